import { describe, expect, it } from 'vitest';
import { wrapLines, type Measurer } from './wrap';

/** A measurer where every code point is one unit wide, so a cut by code points would fit best. */
const units: Measurer = { font: '', measureText: (t: string) => ({ width: Array.from(t).length }) };

const MARK = /^[\p{M}\u09CD\u094D]/u;

describe('an over-wide word is broken between grapheme clusters', () => {
  it.each([
    // Bangla: vowel signs, the virama of a conjunct and the nukta stay with their letters.
    ['রাসূলুল্লাহ', 3],
    ['ক্ষমাপ্রার্থনা', 2],
    ['আলহামদুলিল্লাহ', 4],
    // Arabic: the short vowels and the shadda stay on their letters.
    ['بِسْمِاللَّهِالرَّحْمَٰنِ', 3],
    // Latin with combining marks.
    ['Ṣaḥīḥ'.normalize('NFD'), 2],
  ])('%s at width %i', (word, width) => {
    const lines = wrapLines(units, word, width);
    expect(lines.join('')).toBe(word);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(MARK.test(line), `line ${JSON.stringify(line)} of ${word}`).toBe(false);
  });

  it('a cluster wider than the width still stands alone on its line', () => {
    expect(wrapLines(units, 'ল্লা ল্লা', 2)).toEqual(['ল্লা', 'ল্লা']);
  });

  it('words that fit are joined by one space and never broken', () => {
    expect(wrapLines(units, 'আমি  তোমাকে\tভালো', 8)).toEqual(['আমি', 'তোমাকে', 'ভালো']);
  });
});
