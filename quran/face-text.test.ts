/*
 * Checks that the packed Arabic text turns into the code points of the Hafs face, and that a
 * search finds an āyah from either encoding of its tanwīn. The packed text and the source edition
 * are loaded once and compared place by place, with sūrah and āyah counted from 0. The search
 * cases number both from 1.
 */
import { describe, expect, it } from 'vitest';
import { edition } from '../build/quran-source';
import { textLayers } from '../build/quran-pack';
import { uthmaniForFace, uthmaniSearchForm } from '../shell/face-text';
import { searchHits } from './reader-search';
import type { QuranData } from './data';

const island = textLayers();
const source = edition('').map((s) => s.verses.map((v) => v.text));

describe('open tanwīn in the code points of each face', () => {
  it('gives the Hafs face the package\'s own code points, every āyah (the one thin space apart)', () => {
    let differ = 0;
    island.ar.forEach((s, i) =>
      s.forEach((t, a) => {
        const hafs = uthmaniForFace(t, 'hafs');
        // An equal length keeps offsets into the text valid, such as the UTF-16 starts of the
        // tajwid spans.
        expect(hafs.length).toBe(t.length);
        if (hafs !== source[i]![a]) differ++;
      }),
    );
    expect(differ).toBe(1); // 2:72, where the marks sit on a tatweel and not on a thin space
    expect(uthmaniForFace(island.ar[1]![71]!, 'hafs')).toBe(source[1]![71]!.replace('\u2009', '\u0640'));
  });

  it.each(['wbw', 'almushaf', 'amiri', 'naskh', 'indopakish', 'indopak', 'unknown'])('leaves the standard forms for the %s mode', (mode) => {
    const t = island.ar[1]![1]!; // 2:2, with an open fatḥatan
    expect(t).toMatch(/\u08f0/);
    expect(uthmaniForFace(t, mode)).toBe(t);
  });

  it('reads the KFGQPC code points of a search as the standard ones, and nothing else', () => {
    // The fourth mark, U+064B, must come back unchanged.
    expect(uthmaniSearchForm('\u0628\u0657 \u0628\u065e \u0628\u0656 \u0628\u064b')).toBe('\u0628\u08f0 \u0628\u08f1 \u0628\u08f2 \u0628\u064b');
  });
});

describe('the reader\'s search over the real text', () => {
  const data: QuranData = { ...island, ari: null };
  // words with each of the three open tanwīn, pasted as the package writes them and as the island does
  const word = (s: number, a: number, mark: string): string => source[s - 1]![a - 1]!.split(' ').find((w) => w.includes(mark))!;
  it.each([
    ['2:2', 2, 2, '\u0657'],
    ['2:7', 2, 7, '\u065e'],
    ['2:17', 2, 17, '\u0656'],
  ])('finds %s whichever encoding of its open tanwīn is pasted', (_k, s, a, mark) => {
    const pasted = word(s, a, mark);
    // The first query holds the source's mark, such as U+0657, the second its standard form, such
    // as U+08F0; both must lead to the same āyah.
    for (const q of [pasted, uthmaniSearchForm(pasted)]) expect(searchHits(q, data)).toContainEqual([s, a]);
  });
});
