/*
 * Pins the string rules behind the copied quotations on small in-memory texts and maps, so it
 * needs no data pack: which passage counts as recited, how a word range cuts it, and which inputs
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { hisnQuote, recitedArabic, wordRange } from './hisn';
import { unquotedAttributes } from './markup';

describe('recited Arabic of a Ḥiṣn entry', () => {
  it.each([
    ['double brackets win over the notes after them', '((أ ب)) (ثلاث مرات).', 'أ ب'],
    ['single enclosing brackets and a stray leading dot', '(.أ ب، ج )', 'أ ب، ج'],
    ['trailing dots inside and after the brackets', '(أ ب..).', 'أ ب'],
    ['blanks folded, leading space kept out', ' أ   ب ', 'أ ب'],
  ])('%s', (_name, raw, want) => {
    expect(recitedArabic(raw)).toBe(want);
  });
});

describe('word runs', () => {
  it('drops the punctuation after the last word only', () => {
    expect(wordRange('أ، ب، ج.', '1-2')).toBe('أ، ب');
  });
  // The first three have the a-b form but break 1 ≤ a ≤ b ≤ 3; the last two fail the pattern
  // itself.
  it.each(['0-1', '2-1', '1-4', '1', 'a-b'])('rejects the range %s of a three-word text', (r) => {
    expect(() => wordRange('أ ب ج', r)).toThrow();
  });
  it('names a missing entry', () => {
    expect(() => hisnQuote(new Map([[1, '((أ))']]), '2')).toThrow(/not in the pack/);
    expect(hisnQuote(new Map([[1, '((أ ب))']]), '1', '2-2')).toBe('ب');
  });
});

describe('attribute quoting', () => {
  it('finds values written without double quotes', () => {
    expect(unquotedAttributes('<p class="a" data-x="1">t</p>')).toEqual([]);
    // Two findings: the single-quoted class and the bare href.
    expect(unquotedAttributes("<p class='a'><a href=#x>t</a></p>").length).toBe(2);
  });
});
