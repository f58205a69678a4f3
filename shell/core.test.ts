// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, doCopy, esc, fallbackCopy, fold, forget, noteStoreRefused, resetStoreForTests, saved, store, toast } from './core';
import { setLang } from './lang';

type Mode = 'ok' | 'deny' | 'quota';

/** A persistent store that works, refuses every call, or is full for writes. */
function fakeStorage(mode: Mode, seed: Record<string, string> = {}): Storage {
  // The seed is laid in directly, bypassing `setItem`, so even a store that refuses writes can
  // already hold text from an earlier run.
  const data = new Map(Object.entries(seed));
  const deny = () => {
    if (mode === 'deny') throw new DOMException('denied', 'SecurityError');
  };
  return {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    // The comma expression runs `deny` before the lookup, so a refusing store throws even for a
    // key it does not hold.
    getItem: (k: string) => (deny(), data.has(k) ? data.get(k)! : null),
    setItem: (k: string, v: string) => {
      deny();
      // Only writes fail when the store is full. Reads still answer, which lets a test see the old
      // text beside a newer value that was not stored.
      if (mode === 'quota') throw new DOMException('full', 'QuotaExceededError');
      data.set(k, String(v));
    },
    removeItem: (k: string) => (deny(), void data.delete(k)),
    clear: () => data.clear(),
  } as Storage;
}

function useStorage(s: Storage): void {
  // `persistent` reads `window.localStorage` anew on each call, so the swap takes effect at once.
  // `configurable` lets the next test define the property again.
  Object.defineProperty(window, 'localStorage', { configurable: true, get: () => s });
}

beforeEach(() => {
  // Store state lives at module level. Without this reset, a message told in one test would
  // silence the once-per-run message in the next.
  resetStoreForTests();
  document.body.innerHTML = '';
});

describe('store', () => {
  it('reads null for a key never written', () => {
    useStorage(fakeStorage('ok'));
    expect(store('nothing')).toBeNull();
  });

  // The failed write marks the key as unsaved, so the second read comes from memory. Once memory
  // is empty, the read tries the store, which throws, and ends at null.
  it('keeps values for the run when the persistent store refuses access', () => {
    useStorage(fakeStorage('deny'));
    expect(store('prefs', { lang: 'bn' })).toEqual({ lang: 'bn' });
    expect(store('prefs')).toEqual({ lang: 'bn' });
    __memStore.clear(); // a new document: the memory copy is gone
    expect(store('prefs')).toBeNull();
  });

  // `JSON.parse` throws on "{" and `store` falls back to its memory copy. The second row sets
  // `__memStore` directly, so the key carries no unsaved mark and the read really does reach the
  // broken text first.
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

  // Memory wins only for a key marked unsaved. Here the write went through, so the stored `{ a: 2
  // }` beats the remembered `{ a: 1 }`.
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

  // Two keys fail in a row but only one pill appears, because the first failure sets the module's
  // `told` flag.
  it('keeps the stored text when a write fails, reads the newer value for the run, and tells the reader once', () => {
    const s = fakeStorage('quota', { bmk: '["a","b","c"]', done: '["home"]' });
    useStorage(s);
    store('bmk', ['a', 'b', 'c', 'd']);
    store('done', []);
    expect(saved('bmk')).toBe(false);
    expect([s.getItem('bmk'), s.getItem('done')]).toEqual(['["a","b","c"]', '["home"]']);
    expect([store('bmk'), store('done')]).toEqual([['a', 'b', 'c', 'd'], []]);
    const pills = [...document.querySelectorAll('.toast')].map((t) => t.textContent);
    expect(pills).toEqual(['This change could not be saved on this device; it holds until the app is closed.']);
    __memStore.clear(); // a new document: what was saved before is all there
    // This also drops the unsaved marks and the `told` flag, as a fresh load would, so both reads
    // parse the stored text.
    resetStoreForTests();
    expect([store('bmk'), store('done')]).toEqual([['a', 'b', 'c'], ['home']]);
  });

  it('tells in the language of the moment, and a later write that goes through clears the mark', () => {
    // `fakeStorage` fixes its mode at creation, so this test builds its own store around a
    // variable that can change between two writes.
    let mode: Mode = 'quota';
    const data = new Map<string, string>();
    useStorage({
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => {
        if (mode === 'quota') throw new DOMException('full', 'QuotaExceededError');
        data.set(k, v);
      },
      removeItem: (k: string) => void data.delete(k),
    } as Storage);
    setLang('bn');
    store('prefs', { dark: true });
    expect(document.querySelector('.toast')?.textContent).toContain('সংরক্ষণ করা গেল না');
    mode = 'ok';
    store('prefs', { dark: false });
    expect(saved('prefs')).toBe(true);
    expect(data.get('prefs')).toBe('{"dark":false}');
    // The language is shared module state that the `beforeEach` above does not reset, and later
    // tests expect English wording.
    setLang('en');
  });

  // A refused store shows its note at load and sets `told`, so the failed write adds nothing: one
  // pill. A full store still answers the probing read, so no note appears, and the write's own
  // message is the one pill.
  it.each([
    ['refused', 'deny' as Mode, 1],
    ['full', 'quota' as Mode, 0],
    ['working', 'ok' as Mode, 0],
  ])('a store %s at load gives %i quiet note, and no second message on a failed write', (_n, mode, notes) => {
    useStorage(fakeStorage(mode));
    noteStoreRefused();
    store('done', ['home']);
    const pills = [...document.querySelectorAll('.toast')].map((t) => t.textContent ?? '');
    expect(pills.filter((t) => t.includes('will not be kept after closing'))).toHaveLength(notes);
    expect(pills).toHaveLength(mode === 'ok' ? 0 : 1);
  });

  it('forget removes a key from both copies', () => {
    useStorage(fakeStorage('ok'));
    store('done', ['x']);
    forget('done');
    expect(store('done')).toBeNull();
  });
});

describe('fold and esc', () => {
  // Long vowels and underdots split off under NFD and are dropped, while the half rings, curly
  // quote, backtick and acute are removed as apostrophe-like marks. The plain ASCII apostrophe is
  // not in that set and stays.
  it.each([
    ['Duʿāʾ', 'dua'],
    ['Du\u2019a', 'dua'],
    ["du'a", "du'a"],
    ['Ṣalāh', 'salah'],
    ['`Umar´', 'umar'],
  ])('fold(%s) = %s', (input, want) => expect(fold(input)).toBe(want));

  // Arabic vowel signs lie outside the stripped range U+0300 to U+036F, so only the decomposition
  // applies.
  it('keeps Arabic vowel signs', () => {
    const ar = '\u0628\u0650\u0633\u0652\u0645\u0650';
    expect(fold(ar)).toBe(ar.normalize('NFD'));
  });

  // Lower-casing happens before the guarded step, so the fallback keeps its diacritics.
  it('falls back to lower case when normalisation is missing', () => {
    const spy = vi.spyOn(String.prototype, 'normalize').mockImplementation(() => {
      throw new RangeError('none');
    });
    expect(fold('ṢALĀH')).toBe('ṣalāh');
    spy.mockRestore();
  });

  // If "&" were replaced last, the "&" of a fresh "&lt;" would be escaped again.
  it('escapes markup characters, ampersand first, and leaves the apostrophe', () => {
    expect(esc(`a&b<c>"d'e`)).toBe(`a&amp;b&lt;c&gt;&quot;d'e`);
    expect(esc('&amp;')).toBe('&amp;amp;');
  });
});

describe('toast and copy', () => {
  beforeEach(() => {
    // Fake timers must be in place before a pill is made, since `toast` schedules its removal at
    // once.
    vi.useFakeTimers();
    document.body.innerHTML = '';
  });
  afterEach(() => {
    vi.useRealTimers();
    setLang('en');
  });

  const pills = () => [...document.querySelectorAll('.toast')].map((e) => e.textContent);

  // The first pill is made at 0 ms and the second at 500 ms, so they leave at 1600 ms and 2100 ms.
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

  // `legacyCopy` turns a throw into false and removes its field in a `finally`, so a throw and a
  // reported failure look the same to the reader.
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

  // `legacy` counts the expected runs of the old copy command. A missing clipboard falls back
  // synchronously, before the switch to Bangla, hence its English pill; the other two settle after
  // the switch.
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
    // Advancing by zero lets the promise callbacks run without using up any of the pill's 1600 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(clip?.writeText.mock.calls ?? []).toEqual(clip ? [["du'a"]] : []);
    expect([exec.mock.calls.length, pills()]).toEqual([legacy, [want]]);
    expect(document.querySelector('textarea')).toBeNull();
  });
});
