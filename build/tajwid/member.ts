// The `tj` member of the Qur'an island: the rule names and, per sūrah, the span lists of its
// āyahs in each spelling.
import { annotateAyah, TAJWID_RULES, type Spelling, type TajwidSpan } from './annotate';

const LETTERS = 'ABCDEFGHIJKLMNOPQ';

export interface TajwidMember {
  cls: string[];
  ar: string[];
  /** Present only when the IndoPak text is. */
  ari?: string[];
}

/** One āyah's spans in stored form: letter, base-36 start delta, ".", base-36 length. */
export function encodeTajwidRow(spans: TajwidSpan[]): string {
  let prev = 0;
  const parts: string[] = [];
  for (const [rule, start, length] of spans) {
    const letter = LETTERS[rule];
    if (letter === undefined || start < prev || length < 1) throw new Error(`bad tajwid span ${rule} ${start} ${length}`);
    parts.push(`${letter}${(start - prev).toString(36)}.${length.toString(36)}`);
    prev = start;
  }
  return parts.join(',');
}

/** A sūrah's āyahs in one spelling, as the sūrah text of the member. */
export function encodeTajwidSurah(ayahs: string[], spelling: Spelling): string {
  return ayahs.map((text) => encodeTajwidRow(annotateAyah(text, spelling))).join('|');
}

/**
 * The `tj` member from the āyah texts the island carries, per sūrah (`ar` the Uthmānī, `ari`
 * the IndoPak text, or null when the island has none). Spans count UTF-16 units of exactly
 * these texts.
 */
export function buildTajwidMember(ar: string[][], ari: string[][] | null): TajwidMember {
  const member: TajwidMember = {
    cls: [...TAJWID_RULES],
    ar: ar.map((ayahs) => encodeTajwidSurah(ayahs, 'ar')),
  };
  if (ari) member.ari = ari.map((ayahs) => encodeTajwidSurah(ayahs, 'ari'));
  return member;
}
