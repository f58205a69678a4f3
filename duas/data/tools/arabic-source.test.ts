// The cutting of source texts that the copy script and the data test share. Latin stand-in words
// show the rules; the real texts are checked by the data test.
import { describe, expect, it } from 'vitest';
import { ayahArabic } from '../../../build/quran-source';
import { hisnText, hisnWords, quranText, verseMark } from './arabic-source';

describe('Ḥiṣn entry cuts', () => {
  // Cleans to nine words, numbered from 0: alif، baa thrice taa thaa jiim ḥaa khaa daal، with the
  // commas still attached. The full stop becomes a blank, which is what separates ḥaa from khaa.
  const book = new Map([[7, '((alif، baa)) (thrice) [taa] ﴿thaa* jiim﴾ ḥaa.ـkhaa daal،']]);

  it.each([
    ['the whole entry, brackets, separators, strokes and full stops dropped', undefined, 'alif، baa thrice taa thaa jiim ḥaa khaa daal'],
    ['one run of words, without the comma that ends it', [0, 2], 'alif، baa'],
    ['several runs, joined by a blank', [[0, 1], [3, 5]], 'alif، taa thaa'],
  ] as const)('%s', (_, words, expected) => {
    // Leaves the `words` key out when there is no cut, so hisnText falls back to the whole entry.
    expect(hisnText(book, { hisn: 7, ...(words ? { words: words as never } : {}) })).toBe(expected);
  });

  it('refuses an entry that is not in the book and a cut outside its words', () => {
    expect(() => hisnText(book, { hisn: 8 })).toThrow(/no Ḥiṣn entry 8/);
    // The end, 40, lies beyond the nine words.
    expect(() => hisnText(book, { hisn: 7, words: [2, 40] })).toThrow(/bad cut/);
    // The end is exclusive, so equal bounds would select nothing and are refused.
    expect(() => hisnText(book, { hisn: 7, words: [3, 3] })).toThrow(/bad cut/);
  });

  it('drops words that are punctuation alone', () => {
    expect(hisnWords('a ، b : c')).toEqual(['a', 'b', 'c']);
  });
});

describe('Qur\'an texts', () => {
  it('numbers each verse of a numbered run in Arabic-Indic digits after the verse', () => {
    expect(verseMark(286)).toBe('\uFD3F٢٨٦\uFD3E');
    expect(quranText({ quran: [[2, 285, 286]], numbered: true })).toBe(
      `${ayahArabic(2, 285)} ${verseMark(285)} ${ayahArabic(2, 286)} ${verseMark(286)}`,
    );
    // Without a last āyah a run is one verse, and without `numbered` no marks are added.
    expect(quranText({ quran: [[113, 5], [114, 1]] })).toBe(`${ayahArabic(113, 5)} ${ayahArabic(114, 1)}`);
  });
});
