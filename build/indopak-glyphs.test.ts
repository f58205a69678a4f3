// The IndoPak text's private-use glyphs against the pack's other IndoPak text, which writes the
// same words in standard code points: every mapped glyph lands where that text has the same
// letters and signs, the decoration glyphs stand where that text writes nothing more, and the
// words counted match the Uthmānī text wherever the sources agree.
import { beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GLYPHS, SAJDAH } from './indopak-glyphs';
import { INDOPAK_FILE, metaRows, noCounts, readIndoPak, textLayers, words } from './quran-pack';
import { needPack, packDir } from './test-pack';

const DATA = needPack('the IndoPak glyph checks', packDir());
const havePack = DATA !== null;

/**
 * The letters of a line, in order, with the differences of spelling convention between the two
 * IndoPak texts folded away: the forms of yā', kāf and hā', hamza seats, tatweel and marks.
 */
function letters(text: string): string {
  let out = '';
  for (const c of text.normalize('NFKC')) {
    if ('\u064a\u06cc\u0649\u066e\u06d2\u0626'.includes(c)) out += 'ی';
    else if ('\u0643\u06a9\u06aa'.includes(c)) out += 'ک';
    else if ('\u0647\u06be\u06c1'.includes(c)) out += 'ه';
    else if ('\u0622\u0623\u0625'.includes(c)) out += 'ا';
    else if (c === '\u0624') out += 'و';
    else if (/[\u0621-\u063a\u0641-\u0648]/.test(c)) out += c;
  }
  return out;
}

/** How many times each of the given signs occurs, one count per class of look-alike code points. */
function signs(text: string, classes: Record<string, string>): Record<string, number> {
  const n: Record<string, number> = {};
  for (const [name, cs] of Object.entries(classes)) n[name] = [...text].filter((c) => cs.includes(c)).length;
  return n;
}

describe.runIf(havePack)('the IndoPak text against the other IndoPak text', () => {
  let source: string[];
  let ari: string[];
  let other: string[];
  let keys: string[];
  let ar: string[];
  beforeAll(() => {
    const meta = metaRows();
    source = readFileSync(join(DATA!, INDOPAK_FILE), 'utf8').split('\n').filter(Boolean);
    ari = readIndoPak(DATA!, meta, noCounts()).flat();
    const qul = JSON.parse(readFileSync(join(DATA!, 'indopak/indopak-qul.json'), 'utf8')) as Record<string, { text: string }>;
    keys = meta.flatMap((r) => Array.from({ length: r[3] }, (_, a) => `${r[0]}:${a + 1}`));
    other = keys.map((k) => qul[k]!.text);
    ar = textLayers().ar.flat();
  });

  /** The āyahs (as indexes) whose source line holds the run, outside the āyah-number glyphs. */
  const holding = (run: string): number[] =>
    source.flatMap((l, i) => (l.replace(/[\ue000-\uf8ff]+$/, '').includes(run) ? [i] : []));

  it('knows every private-use glyph of the text, and each row of the table is used', () => {
    const inner = new Set(source.flatMap((l) => [...l.replace(/[\ue000-\uf8ff]+$/, '')].filter((c) => /[\ue000-\uf8ff]/.test(c))));
    const known = new Set(GLYPHS.flatMap((g) => [...g.from].filter((c) => /[\ue000-\uf8ff]/.test(c))));
    expect([...inner].filter((c) => !known.has(c))).toEqual([]);
    expect(GLYPHS.filter((g) => !holding(g.from).length).map((g) => g.what)).toEqual([]);
    expect(ari.join('')).not.toMatch(/[\ue000-\uf8ff\u2014]/);
  });

  // One sample of each class of glyph: the word as the reader gets it, the same word's letters
  // in the other text, and the āyah's word count equal to the Uthmānī text's.
  it.each([
    ['18:19', 'a whole word (wa-l-yatalaṭṭaf)', 37],
    ['73:20', 'a whole word (thuluthayi)', 7],
    ['2:178', 'the end of a word (unthā)', 12],
    ['65:4', 'the end of a word (allā\'ī)', 11],
    ['53:37', 'the end of a word with madda (waffā)', 2],
    ['2:180', 'the alef with the small high nūn', 9],
    ['2:95', 'the iqlāb mīm after a fatḥatan', 2],
    ['2:19', 'the iqlāb mīm after a dammatan, the other form', 18],
    ['7:196', 'the small yā\'', 1],
    ['76:15', 'the alef with the round zero', 7],
    ['6:34', 'the yā\' seat with hamza', 20],
    ['21:88', 'the second nūn', 6],
    ['11:41', 'the superscript alef after a subscript alef', 5],
  ])('%s: %s', (key, _what, word) => {
    const i = keys.indexOf(key);
    const w = words(ari[i]!);
    expect(w).toHaveLength(words(ar[i]!).length);
    const mine = w[word]!.replace(/[\u06d6-\u06dc\u0615]+$/, '');
    const theirs = words(other[i]!).filter((x) => letters(x) === letters(mine));
    expect(theirs.length, mine).toBeGreaterThan(0);
    const iqlab = (t: string): number => [...t].filter((c) => '\u06e2\u06ed\u06e8\u06e6'.includes(c)).length;
    expect(theirs.some((x) => iqlab(x) === iqlab(mine))).toBe(true);
  });

  it.each([
    ['47:4', 19, '\u06db\u06da'],
    ['65:10', 8, '\u06d6\u06da\u06db'],
    ['24:37', 12, '\u06d9'],
    ['91:14', 1, '\u06d9'],
  ])('%s: pause signs drawn as one glyph are written after their word', (key, word, pauses) => {
    const i = keys.indexOf(key);
    expect(words(ari[i]!)[word]!.endsWith(pauses)).toBe(true);
    for (const c of pauses) expect(other[i]).toContain(c);
  });

  it('every āyah with a glyph of letters has the other text\'s letters', () => {
    const rows = GLYPHS.filter((g) => g.kind === 'word' || /[\u0621-\u064a]/.test(g.to));
    const idx = [...new Set(rows.flatMap((g) => holding(g.from)))];
    expect(idx.length).toBeGreaterThan(80);
    // Where the two texts spell a word differently anyway (an alef written or not), the check
    // is made on the glyph's own word.
    const differ = idx.filter((i) => letters(ari[i]!) !== letters(other[i]!)).map((i) => keys[i]);
    expect(differ.length).toBeLessThan(idx.length / 10);
    for (const k of differ) {
      const i = keys.indexOf(k!);
      const mine = words(ari[i]!).map(letters);
      const theirs = new Set(words(other[i]!).map(letters));
      const changed = rows.filter((g) => source[i]!.includes(g.from)).map((g) => letters(g.to)).filter(Boolean);
      for (const c of changed) expect(mine.some((w) => w.includes(c) && theirs.has(w)), `${k}`).toBe(true);
    }
  });

  it('writes the iqlāb mīm, the small high nūn and the small yā\' where the other text does, āyah by āyah', () => {
    const classes = { iqlab: '\u06e2\u06ed', noon: '\u06e8', yeh: '\u06e6' };
    const differ = keys.filter((_, i) => JSON.stringify(signs(ari[i]!, classes)) !== JSON.stringify(signs(other[i]!, classes)));
    // The other text's own differences: a mīm left out at 2:187 and written twice in one sūrah
    // where this text has it once are the only ones the table cannot reach.
    expect(differ.length).toBeLessThan(10);
    const total = (t: string[], c: string): number => t.join('').split('').filter((x) => c.includes(x)).length;
    expect(total(ari, '\u06e8')).toBe(total(other, '\u06e8'));
    expect(total(ari, '\u06e6')).toBe(total(other, '\u06e6'));
    expect(Math.abs(total(ari, '\u06e2') - total(other, '\u06e2\u06ed'))).toBeLessThan(10);
  });

  it('leaves out the decoration glyphs only where the other text writes no further sign', () => {
    const marks = (t: string): string => [...t].filter((c) => '\u06e2\u06ed\u06e8\u06e6\u06d6\u06d7\u06d8\u06d9\u06da\u06db\u0615'.includes(c)).map((c) => (c === '\u06ed' ? '\u06e2' : c)).join('');
    let seen = 0;
    for (const g of GLYPHS.filter((x) => x.kind === 'decoration')) {
      for (const i of holding(g.from)) {
        const src = source[i]!.replace(/[\ue000-\uf8ff]+$/, '').split(' ');
        for (const tok of src.filter((t) => t.includes(g.from))) {
          seen++;
          const bare = [...GLYPHS].sort((x, y) => y.from.length - x.from.length).reduce((t, x) => t.split(x.from).join(x.to), tok).replace(/\u2014/g, '');
          if (letters(bare)) {
            // a word: the other text's word of the same letters has no sign this one lacks
            const mine = words(ari[i]!).find((w) => letters(w) === letters(bare))!;
            const theirs = words(other[i]!).filter((w) => letters(w) === letters(bare));
            expect(mine, keys[i]).toBeDefined();
            if (theirs.length) expect(theirs.some((w) => [...marks(w)].every((c) => marks(mine).includes(c))), keys[i]).toBe(true);
          } else {
            // a pause group: its mīm (or ṭā') sign is kept, and the other text has as many of them
            const sign = bare.includes('\u06d8') ? '\u06d8' : '\u0615';
            const count = (t: string): number => t.split(sign).length - 1;
            expect(count(ari[i]!), keys[i]).toBe(count(source[i]!));
            expect(count(other[i]!), keys[i]).toBeGreaterThanOrEqual(count(ari[i]!));
          }
        }
      }
    }
    expect(seen).toBe(190);
  });

  it('keeps the sign of prostration on the āyahs where the Uthmānī text has it', () => {
    const sajdah = (t: string[]): string[] => keys.filter((_, i) => t[i]!.includes(SAJDAH));
    expect(sajdah(ari)).toEqual(sajdah(ar));
    expect(sajdah(ar)).toHaveLength(15);
  });

  it('counts the words of the Uthmānī text wherever the sources agree', () => {
    const differ = keys.filter((_, i) => words(ari[i]!).length !== words(ar[i]!).length);
    // Six āyahs where both IndoPak texts write as two words what the Uthmānī text joins, and one
    // (59:2) where this text's source sets a space inside a word of the other two.
    expect(differ).toEqual(['15:7', '27:20', '36:22', '37:164', '41:47', '59:2', '72:16']);
    for (const k of differ.filter((x) => x !== '59:2')) {
      const i = keys.indexOf(k);
      expect(words(other[i]!).filter((w) => /[\u0621-\u064a]/.test(w)).length, k).toBe(words(ari[i]!).length);
    }
  });
});
