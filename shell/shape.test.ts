/*
 * Checks the stored-value readers one by one, then the preference record as a whole. Good values
 * must come back unchanged and bad ones as undefined, so a reader never coerces or throws. The
 * container tests then show which faults cost one entry and which cost the whole value.
 */
import { describe, expect, it } from 'vitest';
import { shapePrefs } from './prefs-shape';
import { either, flag, listOf, mapOf, nil, num, oneOf, readRecord, recordOf, text, wholeOf } from './shape';

/**
 * Its own numeric toString and valueOf make String() throw on this object.
 */
const MEMBERS = JSON.parse('{"toString":1,"valueOf":1}');
/**
 * JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
 */
const PROTO = JSON.parse('{"__proto__":{"dark":true}}');

describe('kinds', () => {
  it.each<[string, (v: unknown) => unknown, unknown[], unknown[]]>([
    ['flag', flag, [true, false], ['no', 1, 0, 'true', null, MEMBERS]],
    ['num 0.8–1.8', num(0.8, 1.8), [0.8, 1.8, 1.2000000000000002, 1], [50, -1, 0.01, '1', NaN, Infinity, MEMBERS, [1]]],
    ['whole 13–22', num(13, 22, true), [13, 22, 16], [16.5, 800, '16']],
    ['oneOf en/bn', oneOf(['en', 'bn']), ['en', 'bn'], ['EN', 'xx', MEMBERS, ['en']]],
    ['text ≤ 5 of letters', text(5, /^[a-z]+$/), ['wbw', 'hafs'], ['x'.repeat(6), 'a b', 5, MEMBERS]],
    ['null or number', either(nil, num(0, 1)), [null, 0, 1], [undefined, 'x', 2]],
  ])('%s reads what its control writes and nothing else', (_n, kind, good, bad) => {
    for (const v of good) expect(kind(v), String(v)).toBe(v);
    // JSON.stringify comes first because String(MEMBERS) would throw; String covers undefined, for
    // which stringify returns undefined.
    for (const v of bad) expect(kind(v), JSON.stringify(v) ?? String(v)).toBeUndefined();
  });

  it('lists drop items of another shape and are absent when longer than any control makes them', () => {
    const ids = listOf(text(10), 4);
    expect(ids(['a', 5, MEMBERS, 'b'])).toEqual(['a', 'b']);
    expect(ids(['a', 'b', 'c', 'd', 'e'])).toBeUndefined();
    expect(ids({ 0: 'a', length: 1 })).toBeUndefined();
  });

  it('records keep only their own well-formed fields; tables skip inherited names and have no prototype', () => {
    const rec = recordOf({ font: oneOf(['hafs']), size: num(1, 3) });
    expect(rec({ font: MEMBERS, size: 2, extra: 1 })).toEqual({ size: 2 });
    expect(readRecord(PROTO, { dark: flag })).toEqual({});
    // The key pattern admits "__proto__" and "constructor", so only the inherited-name check stops
    // them. Skipped entries don't count towards the limit of 2: duas is first, hajj fails as a
    // non-record, x is second with an empty record, and y is never read.
    const table = mapOf(/^[a-z_]+$/, rec, 2)(JSON.parse('{"__proto__":{"size":2},"constructor":{"size":2},"duas":{"size":2},"hajj":5,"x":{},"y":{}}'))!;
    expect(Object.getPrototypeOf(table)).toBeNull();
    expect(Object.keys(table)).toEqual(['duas', 'x']);
    expect(mapOf(/./, flag, 5)([true])).toBeUndefined();
    const whole = wholeOf({ ar: flag, en: flag });
    expect([whole({ ar: true, en: false }), whole({ ar: true }), whole({ ar: true, en: 'yes' })]).toEqual([{ ar: true, en: false }, undefined, undefined]);
  });
});

describe('the preference record', () => {
  it('takes the values that broke the app as absent, and carries fields it does not know', () => {
    const stored = { sizeEn: 50, sizeBn: -1, ar: -3, sizeAr: 0.01, dark: 'no', qArSize: 99, qTajwid: '0', fs: 800, arfont: MEMBERS, uiLang: 'bn', later: [1] };
    expect(shapePrefs(stored)).toEqual({ uiLang: 'bn', later: [1] });
    expect(shapePrefs({ sizeEn: 1.5, ar: 2.3000000000000003, dark: true, qTajwid: 0, qLayer: { ar: 1, en: true, tl: 'x' } })).toEqual({
      sizeEn: 1.5,
      ar: 2.3000000000000003,
      dark: true,
      qTajwid: 0,
      qLayer: { ar: 1, en: true },
    });
    // Assigning this key to a plain object would replace its prototype, and out.dark would then
    // read true through it.
    const out = shapePrefs(JSON.parse('{"__proto__":{"dark":true},"constructor":1}'));
    expect([Object.keys(out), out.dark, Object.getPrototypeOf(out) === Object.prototype]).toEqual([[], undefined, true]);
  });
});
