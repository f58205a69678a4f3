// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLang } from './lang';
import { LESSONS, LESSONS_BN, lessonName } from './lessons';
import { PAGE_IDS } from './page-table';
import { L, T } from './strings';

// The language is module state, so a test that ends in Bangla would otherwise change what the next
// one reads.
afterEach(() => setLang('en'));

describe('the string table', () => {
  it('holds the same 98 keys in both languages, in the same order, none empty', () => {
    expect(Object.keys(L.en)).toHaveLength(98);
    // Comparing the key arrays also fixes their order, not just their membership.
    expect(Object.keys(L.bn)).toEqual(Object.keys(L.en));
    for (const lang of ['en', 'bn'] as const) for (const [k, v] of Object.entries(L[lang])) expect(v, `${lang}.${k}`).not.toBe('');
  });

  it('gives every key its Bangla text in Bangla, never the English one', () => {
    setLang('bn');
    for (const k of Object.keys(L.en)) expect(T(k), k).toBe(L.bn[k]);
    // Without this check, a key whose Bangla value merely repeated the English would pass the loop
    // above.
    expect(Object.keys(L.en).filter((k) => L.bn[k] === L.en[k])).toEqual([]);
  });

  it('keeps markup characters out of every value but the two markup ones', () => {
    for (const lang of ['en', 'bn'] as const) {
      // The Bangla versions of both markup values contain no ampersand, hence the empty list for
      // that language.
      const marked = Object.keys(L[lang]).filter((k) => /[&<>"]/.test(L[lang][k]!));
      expect(marked).toEqual(lang === 'en' ? ['noBmk', 'readlink'] : []);
    }
    const host = document.createElement('div');
    // Parsed as HTML, the entity becomes a plain ampersand, which is how the text has to reach the
    // reader.
    host.innerHTML = T('noBmk');
    expect(host.textContent).toContain('Duʿāʾ & Adhkār');
  });

  it('names the first recitation server in the recitation note', () => {
    expect(L.en.audioOnline).toBe(
      'Recitation streams from everyayah.com and needs an internet connection; the text itself is fully offline.',
    );
    expect(L.bn.audioOnline).toContain(' everyayah.com ');
  });

  it.each([
    ['ofAyahs', 'of', '/'],
    ['ofAyat', 'of', '/'],
    ['bkOf', 'of', '/'],
    ['home', 'Home', 'হোম'],
    ['resetDone', 'Reset complete', 'রিসেট সম্পন্ন'],
  ])('%s reads "%s" and "%s"', (key, en, bn) => {
    expect(T(key)).toBe(en);
    setLang('bn');
    expect(T(key)).toBe(bn);
  });

  // The last two names exist on every plain object through its prototype, so a lookup without the
  // own-property check would return something other than the key.
  it.each(['prevSurah', 'nextSurah', 'translit', 'constructor', '__proto__'])('gives back a key it does not hold: %s', (key) => {
    expect(T(key)).toBe(key);
    setLang('bn');
    expect(T(key)).toBe(key);
  });
});

describe('page titles', () => {
  it('name each of the 30 pages in both languages', () => {
    // Both sides are sorted, so only the set of ids has to match, not the order of the tables.
    expect(Object.keys(LESSONS).sort()).toEqual([...PAGE_IDS].sort());
    expect(Object.keys(LESSONS_BN).sort()).toEqual([...PAGE_IDS].sort());
  });

  it('follow the language, and an unknown id comes back as it is', () => {
    expect(lessonName('fasting')).toBe('Fasting');
    expect(lessonName('nosuch')).toBe('nosuch');
    expect(lessonName('toString')).toBe('toString');
    setLang('bn');
    expect(lessonName('fasting')).toBe('রোজা');
    expect(lessonName('nosuch')).toBe('nosuch');
  });
});
