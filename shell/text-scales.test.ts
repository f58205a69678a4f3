// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setArabicBase, setArabicScale } from './arabic-size';
import { setLang } from './lang';
import { provide, resetRegistry } from './registry';
import { installTextScales, tsClamp, tsRead } from './text-scales';
import { loadFrame } from './test-frame';
import { plant } from '../test/plant';

/**
 * Taken before any test swaps the property, so the tests can still fill and inspect the store
 * while window.localStorage throws.
 */
const realStorage = window.localStorage;
/**
 * Reading the property itself throws, not just a later getItem. It stays configurable, otherwise
 * restore could not redefine it.
 */
const refuse = () =>
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get: () => {
      throw new DOMException('denied', 'SecurityError');
    },
  });
const restore = () => Object.defineProperty(window, 'localStorage', { configurable: true, get: () => realStorage });

const root = document.documentElement.style;
const tap = (ts: string) => document.querySelector<HTMLElement>(`[data-ts="${ts}"]`)!.click();
const shown = () => ['ar', 'en', 'bn'].map((k) => document.getElementById(`tsVal-${k}`)!.textContent);
const live = () => document.getElementById('tsLive')!.textContent;
/**
 * With nothing stored, the text 'null' is parsed, so the result is null rather than an exception.
 */
const stored = () => JSON.parse(realStorage.getItem('prefs') ?? 'null');

// The Arabic base and scale are module state that outlives a test, so they go back to 1.9 and 1
// here. loadFrame also drops the root's style attribute, and with it the variables the previous
// test wrote.
beforeEach(() => {
  restore();
  realStorage.clear();
  resetRegistry();
  setLang('en');
  setArabicBase(1.9);
  setArabicScale(1);
  loadFrame();
});
afterEach(restore);

function start(prefs?: string): void {
  if (prefs !== undefined) realStorage.setItem('prefs', prefs);
  installTextScales();
}

describe('a step of one scale', () => {
  // A step adds or takes 0.1 and then clamps: 1.8 up gives 1.9 and returns to 1.8, 0.8 down gives
  // 0.7 and returns to 0.8. A stored 0 or "abc" reads as 1, so its step up lands on 110%.
  it.each([
    ['nothing stored, Arabic up', undefined, 'ar:up', ['110%', '100%', '100%'], 'Arabic text size 110 percent'],
    ['Arabic at 1.8, up', '{"sizeAr":1.8}', 'ar:up', ['180%', '100%', '100%'], 'Arabic text size 180 percent'],
    ['Arabic at 0.8, down', '{"sizeAr":0.8}', 'ar:down', ['80%', '100%', '100%'], 'Arabic text size 80 percent'],
    ['English stored as 0', '{"sizeEn":0}', 'en:up', ['100%', '110%', '100%'], 'English text size 110 percent'],
    ['English stored as text', '{"sizeEn":"abc"}', 'en:up', ['100%', '110%', '100%'], 'English text size 110 percent'],
    ['Bangla reset, the others kept', '{"sizeAr":1.3,"sizeEn":0.9,"sizeBn":1.5}', 'bn:reset', ['130%', '90%', '100%'], 'Bangla text size 100 percent'],
  ])('%s', (_n, prefs, ts, want, said) => {
    start(prefs);
    tap(ts);
    expect(shown()).toEqual(want);
    expect(live()).toBe(said);
    // One step writes all three fields, so even the scales that were not tapped must be in the
    // record.
    const rec = stored();
    expect([rec.sizeAr, rec.sizeEn, rec.sizeBn].map((v: number) => Math.round(v * 100) + '%')).toEqual(want);
  });

  it('reaches 1.8 exactly from 1 in eight steps and stays there', () => {
    start();
    // Taps nine and ten run into the upper limit. Each step is rounded to two decimals, so
    // repeated additions of 0.1 build up no error and the exact comparison with 1.8 holds.
    for (let i = 0; i < 10; i++) tap('ar:up');
    expect(tsRead().ar).toBe(1.8);
    expect(root.getPropertyValue('--size-ar')).toBe('1.8000');
  });

  it('announces in Bangla with Western digits; the reset of all in its fixed text', () => {
    start();
    setLang('bn');
    tap('bn:up');
    expect(live()).toBe('বাংলা লেখার আকার 110 শতাংশ');
    tap('reset-all');
    expect(live()).toBe('সব লেখার আকার ১০০ শতাংশে ফিরে এসেছে');
  });

  it('keeps the other fields of the stored record', () => {
    start('{"uiLang":"bn","dark":true}');
    tap('en:down');
    expect(stored()).toEqual({ uiLang: 'bn', dark: true, sizeAr: 1, sizeEn: 0.9, sizeBn: 1 });
  });
});

describe('the root variables', () => {
  it('write each scale, the Arabic one composed with the stored Arabic size', () => {
    start('{"sizeAr":1.5,"sizeEn":1.2,"sizeBn":0.8}');
    // The base changes without a redraw; the Bangla tap then rewrites the Arabic variable too, as
    // 1.5 × 2.1 / 1.9 = 1.6579. The English and Bangla variables are the bare scales.
    setArabicBase(2.1);
    tap('bn:up');
    expect([root.getPropertyValue('--size-ar'), root.getPropertyValue('--size-en'), root.getPropertyValue('--size-bn')]).toEqual([
      '1.6579',
      '1.2',
      '0.9',
    ]);
  });

  it('give the reader its own size on an Arabic change and on the reset of all', () => {
    start();
    // The reader's 2.8 must come out unmultiplied by the new scale of 1.1. Once the operation
    // answers undefined, the size falls back to 2.25.
    provide('qArSize', () => 2.8);
    tap('ar:up');
    expect(root.getPropertyValue('--q-ar-size')).toBe('2.80rem');
    plant('qArSize', () => undefined);
    tap('reset-all');
    expect(root.getPropertyValue('--q-ar-size')).toBe('2.25rem');
  });

  it('leave the reader\'s variable alone while the reader is not loaded', () => {
    start();
    tap('ar:up');
    expect(root.getPropertyValue('--q-ar-size')).toBe('');
  });
});

describe('a store that refuses or holds junk', () => {
  it('keeps the scales in memory for the run and never touches the record', () => {
    realStorage.setItem('prefs', '{"sizeAr":1.5}');
    // Refusal has to come before the install, because the store is probed only there. The scales
    // then start from 1 in memory, not from the stored 1.5, so two taps give 120%.
    refuse();
    installTextScales();
    tap('ar:up');
    tap('ar:up');
    expect(shown()[0]).toBe('120%');
    restore();
    expect(realStorage.getItem('prefs')).toBe('{"sizeAr":1.5}');
  });

  // Unparsable text makes the write give up, so both taps start from 1 and show 110%. null and 42
  // parse and count as an empty record; the first tap replaces them and the second reaches 120%.
  it.each(['{', 'null', '42'])('reads 1 from a record stored as %s, and a step starts again from 1', (text) => {
    start(text);
    tap('ar:up');
    tap('ar:up');
    expect(shown()[0]).toBe(text === '{' ? '110%' : '120%');
    if (text === '{') expect(realStorage.getItem('prefs')).toBe('{');
  });
});

// Rounding to hundredths comes before the limits: 1.1 + 0.1 is 1.2000000000000002 in floating
// point and must come back as plain 1.2.
it.each([
  [0.85, 0.85],
  [0.5, 0.8],
  [2, 1.8],
  [1.1 + 0.1, 1.2],
  [1.234, 1.23],
])('tsClamp(%s) = %s', (n, want) => expect(tsClamp(n)).toBe(want));
