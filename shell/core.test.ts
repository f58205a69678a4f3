// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, doCopy, esc, fallbackCopy, fold, forget, store, toast } from './core';
import { setLang } from './lang';

type Mode = 'ok' | 'deny' | 'quota';

/** A persistent store that works, refuses every call, or is full for writes. */
function fakeStorage(mode: Mode, seed: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(seed));
  const deny = () => {
    if (mode === 'deny') throw new DOMException('denied', 'SecurityError');
  };
  return {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem: (k: string) => (deny(), data.has(k) ? data.get(k)! : null),
    setItem: (k: string, v: string) => {
      deny();
      if (mode === 'quota') throw new DOMException('full', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => (deny(), void data.delete(k)),
    clear: () => data.clear(),
  } as Storage;
}

function useStorage(s: Storage): void {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => s });
}

beforeEach(() => __memStore.clear());

describe('store', () => {
  it('reads null for a key never written', () => {
    useStorage(fakeStorage('ok'));
    expect(store('nothing')).toBeNull();
  });

  it('keeps values for the run when the persistent store refuses access', () => {
    useStorage(fakeStorage('deny'));
    expect(store('prefs', { lang: 'bn' })).toEqual({ lang: 'bn' });
    expect(store('prefs')).toEqual({ lang: 'bn' });
    __memStore.clear(); // a new document: the memory copy is gone
    expect(store('prefs')).toBeNull();
  });

  it.each([
    ['text that is not JSON, nothing in memory', '{', undefined, null],
    ['text that is not JSON, a value in memory', '{', ['a'], ['a']],
  ])('falls back for %s', (_n, raw, mem, want) => {
    useStorage(fakeStorage('ok', { bmk: raw }));
    if (mem !== undefined) __memStore.set('bmk', mem);
    expect(store('bmk')).toEqual(want);
  });

  it('stores null as the text "null" and reads it back from the persistent store', () => {
    const s = fakeStorage('ok');
    useStorage(s);
    store('k', 1);
    store('k', null);
    expect(s.getItem('k')).toBe('null');
    expect(store('k')).toBeNull();
  });

  it('returns what a direct writer put into the persistent store over an older memory copy', () => {
    const s = fakeStorage('ok');
    useStorage(s);
    store('prefs', { a: 1 });
    s.setItem('prefs', JSON.stringify({ a: 2 }));
    expect(store('prefs')).toEqual({ a: 2 });
  });

  it('reads the newer value when a write fails on a full store that holds an older one', () => {
    const s = fakeStorage('quota', { bmk: '["old"]' });
    useStorage(s);
    store('bmk', ['new']);
    expect(store('bmk')).toEqual(['new']);
  });

  it('forget removes a key from both copies', () => {
    useStorage(fakeStorage('ok'));
    store('done', ['x']);
    forget('done');
    expect(store('done')).toBeNull();
  });
});

describe('fold and esc', () => {
  it.each([
    ['Duʿāʾ', 'dua'],
    ['Du\u2019a', 'dua'],
    ["du'a", "du'a"],
    ['Ṣalāh', 'salah'],
    ['`Umar´', 'umar'],
  ])('fold(%s) = %s', (input, want) => expect(fold(input)).toBe(want));

  it('keeps Arabic vowel signs', () => {
    const ar = '\u0628\u0650\u0633\u0652\u0645\u0650';
    expect(fold(ar)).toBe(ar.normalize('NFD'));
  });

  it('falls back to lower case when normalisation is missing', () => {
    const spy = vi.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('none');
    });
    expect(fold('ṢALĀH')).toBe('ṣalāh');
    spy.mockRestore();
  });

  it('escapes markup characters, ampersand first, and leaves the apostrophe', () => {
    expect(esc(`a&b<c>"d'e`)).toBe(`a&amp;b&lt;c&gt;&quot;d'e`);
    expect(esc('&amp;')).toBe('&amp;amp;');
  });
});

describe('toast and copy', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    setLang('en');
  });

  const pills = () => [...document.querySelectorAll('.toast')].map((e) => e.textContent);

  it('shows text literally, one pill per call, each for 1600 ms', () => {
    toast('<b>one</b>');
    vi.advanceTimersByTime(500);
    toast('two');
    expect(pills()).toEqual(['<b>one</b>', 'two']);
    vi.advanceTimersByTime(1100);
    expect(pills()).toEqual(['two']);
    vi.advanceTimersByTime(500);
    expect(pills()).toEqual([]);
  });

  it('marks a Bangla pill for the Bangla face', () => {
    setLang('bn');
    toast('কপি');
    expect(document.querySelector('.toast')!.classList.contains('bn')).toBe(true);
  });

  it.each([
    ['succeeds', () => true, 'Copied ✓'],
    ['reports failure', () => false, 'Copy not supported'],
    ['throws', () => {
      throw new Error('no');
    }, 'Copy not supported'],
  ])('the legacy copy command that %s gives its own message and leaves no field', (_n, impl, want) => {
    (document as unknown as { execCommand: () => boolean }).execCommand = impl as () => boolean;
    fallbackCopy('text');
    expect(pills()).toEqual([want]);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['completes', () => Promise.resolve(), 0, 'কপি হয়েছে ✓'],
    ['is refused', () => Promise.reject(new DOMException('no', 'NotAllowedError')), 1, 'কপি হয়েছে ✓'],
    ['is missing', undefined, 1, 'Copied ✓'],
  ])('a clipboard write that %s ends with one pill, worded when it shows', async (_n, write, legacy, want) => {
    const clip = write ? { writeText: vi.fn(write) } : undefined;
    Object.defineProperty(navigator, 'clipboard', { configurable: true, get: () => clip });
    const exec = vi.fn(() => true);
    (document as unknown as { execCommand: () => boolean }).execCommand = exec;
    doCopy("du'a");
    setLang('bn');
    await vi.advanceTimersByTimeAsync(0);
    expect(clip?.writeText.mock.calls ?? []).toEqual(clip ? [["du'a"]] : []);
    expect([exec.mock.calls.length, pills()]).toEqual([legacy, [want]]);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
