/*
 * Tests the packer at two levels. The first two suites look at the members of a whole island,
 * without a data pack and, where one is found, with it; each builds its island once in `beforeAll`
 * and measures the members against the `ar` layer or the source edition. The last two feed short
 * made-up input to `indoPakAyah` and `timingString`, so that a single rule decides each result.
 * `process.env.CI` is shared by the whole process, so the tests that change it put it back in a
 * `finally`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { edition } from './quran-source';
import { indoPakAyah, noCounts, packQuranIsland, timingString, words, type IndoPakCounts } from './quran-pack';
import { GLYPHS } from './indopak-glyphs';
import { jsGunzip } from '../quran/inflate';
import { RECITER_WBW } from '../quran/reciter-wbw';
import { timingRow } from '../quran/forms';
import { SURAH_NAMES_BN } from '../quran/surah-names';
import { needPack, packDir } from './test-pack';

const decode = (member: string): unknown => JSON.parse(jsGunzip(Buffer.from(member, 'base64')));
const DATA = needPack('the data-pack checks of the Qur\'an island', packDir());
const havePack = DATA !== null;

describe('the island without the data pack', () => {
  let island: Record<string, string>;
  beforeAll(async () => {
    // `havePack` throws for a null directory when CI is 'true', so the variable must be gone while
    // this island is built.
    const ci = process.env.CI;
    delete process.env.CI;
    try {
      island = JSON.parse((await packQuranIsland(null)).json) as Record<string, string>;
    } finally {
      if (ci !== undefined) process.env.CI = ci;
    }
  });

  it('holds the required members in order, each decodable by the own decoder', () => {
    // `tj` is present even without a pack, because the annotator is then called with null for the
    // IndoPak text; `ari` and `wbw` are the members that need the pack.
    expect(Object.keys(island)).toEqual(['meta', 'ar', 'en', 'bn', 'tl', 'tj']);
    const meta = decode(island.meta!) as [number, string, string, number, string, string, string][];
    expect(meta).toHaveLength(114);
    expect(meta[0]).toEqual([1, edition('')[0]!.name, 'Al-Fatihah', 7, 'M', SURAH_NAMES_BN[0], 'The Opener']);
    expect(meta[1]![4]).toBe('D');
    expect(meta.reduce((n, r) => n + r[3], 0)).toBe(6236);
  });

  it('writes open tanwīn with its own characters, seats every mark on a letter, and changes nothing else', () => {
    const ar = decode(island.ar!) as string[][];
    const src = edition('');
    let mapped = 0;
    ar.forEach((s, i) =>
      s.forEach((t, a) => {
        const o = src[i]!.verses[a]!.text;
        // `normalizeArabic` swaps one UTF-16 unit for one, so the lengths must agree, and the loop
        // below can count changed units index by index.
        expect(t.length).toBe(o.length);
        for (let k = 0; k < t.length; k++) if (t[k] !== o[k]) mapped++;
      }),
    );
    const all = ar.flat().join('');
    expect(all).not.toMatch(/[\u0656\u0657\u065e]/);
    expect(all).not.toMatch(/\s[\u064b-\u065f\u0670]/u); // no mark without a letter to sit on
    expect(mapped).toBe(all.match(/[\u08f0-\u08f2]/g)!.length + 1); // and the one thin space
  });

  it('writes the Bangla in NFC', () => {
    const bn = (decode(island.bn!) as string[][]).flat();
    expect(bn.every((t) => t === t.normalize('NFC'))).toBe(true);
  });

  it('is an error under CI', async () => {
    const ci = process.env.CI;
    process.env.CI = 'true';
    try {
      await expect(packQuranIsland(null)).rejects.toThrow(/data pack/);
    } finally {
      // Assigning undefined to an environment variable stores the string 'undefined', so a CI that
      // was unset has to be deleted.
      if (ci === undefined) delete process.env.CI;
      else process.env.CI = ci;
    }
  });
});

describe.runIf(havePack)('the island with the data pack', () => {
  let island: Record<string, string>;
  let ar: string[][];
  beforeAll(async () => {
    island = JSON.parse((await packQuranIsland(DATA)).json) as Record<string, string>;
    ar = decode(island.ar!) as string[][];
  });

  it('adds the IndoPak text, its private glyphs written in standard Unicode, without end markers and loose pause groups', () => {
    expect(Object.keys(island)).toEqual(['meta', 'ar', 'en', 'bn', 'tl', 'ari', 'tj', 'wbw']);
    const ari = decode(island.ari!) as string[][];
    expect(ari.map((s) => s.length)).toEqual(ar.map((s) => s.length));
    const all = ari.flat();
    expect(all.join('')).not.toMatch(/[\ue000-\uf8ff\u2014]/);
    expect(all.filter((t) => t.endsWith('\u06df'))).toEqual([]);
    expect(all.every((t) => t === t.trim() && !t.includes('  '))).toBe(true);
    const arAll = ar.flat();
    // The two texts may divide words differently, and the packer reports the number of matching
    // āyahs without requiring a match, so a share is tested here.
    const same = all.filter((t, k) => words(t).length === words(arAll[k]!).length).length;
    expect(same / all.length).toBeGreaterThan(0.99);
  });

  it('adds one timing string per key, rows only where they fit the Uthmānī words', () => {
    const wbw = decode(island.wbw!) as Record<string, string>;
    expect(Object.keys(wbw).sort()).toEqual(Object.values(RECITER_WBW).sort());
    for (const [key, text] of Object.entries(wbw)) {
      const surahs = text.split('~');
      expect(surahs, key).toHaveLength(114);
      let rows = 0;
      surahs.forEach((seg, i) => {
        const r = seg.split('|');
        expect(r.length).toBe(ar[i]!.length);
        r.forEach((row, a) => {
          // An empty row is an āyah without usable segments; it keeps its place between the
          // separators, so the index `a` still points at the right āyah.
          if (!row) return;
          rows++;
          const t = timingRow(row);
          expect(t.length).toBe(words(ar[i]![a]!).length);
          expect(t.every(([s, e]) => Number.isInteger(s) && e >= s)).toBe(true);
        });
      });
      expect(rows / 6236, key).toBeGreaterThan(0.98);
    }
  });
});

describe('IndoPak line preparation', () => {
  // Synthetic lines of letters (U+0628 beh, U+0645 meem), a pause sign (U+06DA) with the text's
  // dash, the end marker U+06DF, private glyphs and an āyah number glyph.
  const W = '\u0628\u064e\u0645';
  const c = (o: Partial<IndoPakCounts>): IndoPakCounts => ({ ...noCounts(), ...o });
  // Title, input line, wanted text, wanted counts. In the second case the trailing U+F502 is cut
  // off and the dash dropped, which leaves four groups: word, U+06DA, word, U+06DF. The last holds
  // nothing but the end marker and is removed; U+06DA has no letter and joins the word before it,
  // so `pausesJoined` is 1. In the last case the sign of prostration is added as a group of its
  // own and then joined, so it raises both `sajdah` and `pausesJoined`.
  const cases: [string, string, string, IndoPakCounts][] = [
    ['a plain line', `${W} ${W} \u06df\uf501`, `${W} ${W}`, c({})],
    ['a pause group after a word', `${W} \u06da\u2014 ${W} \u06df\uf502`, `${W}\u06da ${W}`, c({ pausesJoined: 1 })],
    ['a pause sign after the end marker', `${W} ${W} \u06df\u06d9\uf500`, `${W} ${W}\u06d9`, c({ pausesJoined: 1 })],
    ['a pause sign before the end marker', `${W} ${W} \u06d9\u06df\uf595`, `${W} ${W}\u06d9`, c({ pausesJoined: 1 })],
    ['the iqlāb mīm glyph, and a number glyph after the end marker', `${W}\uf65d ${W} \u06df\uf68f\uf503`, `${W}\u06e2 ${W}`, c({ glyphsMapped: 1 })],
    ['a stand-alone iqlāb mīm glyph joins the word before', `${W} \uf64a\u2014 ${W} \u06df\uf503`, `${W}\u06e2 ${W}`, c({ glyphsMapped: 1, pausesJoined: 1 })],
    ['the digit one with the small-nūn glyph is an alef, and a presentation form', `${W} \u0661\uf61f\u0644\ufe8e ${W} \u06df\uf504`, `${W} \u0627\u06e8\u0644\u0627 ${W}`, c({ glyphsMapped: 1 })],
    ['a glyph of a whole word is a word', `${W} \uf658 ${W} \u06df\uf504`, `${W} ${GLYPHS.find((g) => g.from === '\uf658')!.to} ${W}`, c({ glyphsMapped: 1 })],
    ['a glyph of pause signs after a word', `${W}\uf697\u2014 ${W} \u06df\uf504`, `${W}\u06d9 ${W}`, c({ glyphsMapped: 1, pausesJoined: 1 })],
    ['a decoration glyph after a pause sign goes', `${W} \u06d8\uf651\u2014 ${W} \u06df\uf504`, `${W}\u06d8 ${W}`, c({ glyphsDecoration: 1, pausesJoined: 1 })],
    ['a number glyph with the sign of prostration', `${W} ${W} \u06df\uf681`, `${W} ${W}\u06e9`, c({ sajdah: 1, pausesJoined: 1 })],
  ];
  it.each(cases)('%s', (_n, line, want, counts) => {
    // `indoPakAyah` adds to the object it is given, so each case needs a fresh one.
    const got = noCounts();
    expect(indoPakAyah(line, got)).toBe(want);
    expect(got).toEqual(counts);
  });

  it('refuses a private glyph it has no spelling for', () => {
    // U+F700 stands inside the line, so it is not cut off with the trailing run of private glyphs;
    // it is still there after the table's replacements, and that throws.
    expect(() => indoPakAyah(`${W}\uf700 ${W} \u06df\uf504`, noCounts())).toThrow(/U\+F700/);
  });
});

describe('timing rows', () => {
  const ar = [['a b c', 'a b']];
  // A segment is the index of its first word, the index after its last word, its start time and
  // its end time.
  const seg = (...s: [number, number, number, number][]) => s;
  // In a row each word is its gap from the previous end and its length, both in base 36. The first
  // word, 10 to 60, gives gap 10 and length 50, "a.1e"; the second starts 5 after 60 and lasts 30,
  // "5.u"; the third starts exactly at 95, which is allowed, "0.5". One segment that does not fit
  // empties the whole row, as in the last case, where 50 lies before the end at 60.
  it.each([
    ['one segment per word in order', seg([0, 1, 10, 60], [1, 2, 65, 95], [2, 3, 95, 100]), 'a.1e,5.u,0.5'],
    ['a segment over two words', seg([0, 2, 10, 60], [2, 3, 65, 95]), ''],
    ['fewer segments than words', seg([0, 1, 10, 60], [1, 2, 65, 95]), ''],
    ['words out of order', seg([1, 2, 10, 60], [0, 1, 65, 95], [2, 3, 95, 100]), ''],
    ['a word that starts before the previous one ends', seg([0, 1, 10, 60], [1, 2, 50, 95], [2, 3, 95, 100]), ''],
  ])('%s', (_n, segments, row) => {
    const t = timingString([{ surah: 1, ayah: 1, segments }, { surah: 1, ayah: 2 }], ar);
    // The second āyah's record has no segments, so its row stays empty and the text ends with the
    // separator.
    expect(t.text).toBe(`${row}|`);
    expect(t.rows).toBe(row ? 1 : 0);
  });
});
