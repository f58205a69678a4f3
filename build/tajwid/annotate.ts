// Tajwid spans of one āyah: (rule, start, length) in UTF-16 units of the very text given.
import { readLetters, type Spelling } from './letters';
import { applyRules, TAJWID_RULES, type TajwidRule } from './rules';

export { TAJWID_RULES, type TajwidRule } from './rules';
export type { Spelling } from './letters';

/** One span: index into `TAJWID_RULES`, first unit, number of units. */
export type TajwidSpan = [rule: number, start: number, length: number];

/**
 * The tajwid spans of `text`, one āyah in the given spelling ('ar' Uthmānī, 'ari' IndoPak).
 * A span covers whole letters with their marks; neighbouring letters of one word that carry
 * the same rule share a span. Spans come sorted by start, then by rule.
 */
export function annotateAyah(text: string, spelling: Spelling): TajwidSpan[] {
  const letters = readLetters(text, spelling);
  const marks = applyRules(letters, spelling);
  const spans: TajwidSpan[] = [];
  const open = new Map<number, TajwidSpan>();
  for (let i = 0; i < letters.length; i++) {
    const l = letters[i]!;
    const prev = letters[i - 1];
    for (const rule of [...open.keys()]) {
      if (!marks[i]!.includes(rule) || !prev || prev.word !== l.word) open.delete(rule);
    }
    for (const rule of marks[i]!) {
      const span = open.get(rule);
      if (span) span[2] = l.end - span[1];
      else {
        const s: TajwidSpan = [rule, l.start, l.end - l.start];
        spans.push(s);
        open.set(rule, s);
      }
    }
  }
  spans.sort((a, b) => a[1] - b[1] || a[0] - b[0]);
  return spans;
}

/** The rule name of a span. */
export function ruleName(span: TajwidSpan): TajwidRule {
  return TAJWID_RULES[span[0]]!;
}
