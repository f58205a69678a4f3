// The plain island `passageData` that the build writes beside the Qur'an island: the Arabic the
// passages and the sūrah directory need at start, without decoding the Qur'an data, and the
// passages' English and transliteration, which are the reader's own (the same Qur'an data).
import { hasOwn } from '../shell/has-own';

/** The eight passages in display order: id, sūrah, first āyah, last āyah. */
export const PASSAGE_RANGES: readonly (readonly [string, number, number, number])[] = [
  ['fatiha', 1, 1, 7],
  ['kursi', 2, 255, 255],
  ['baqarah285', 2, 285, 286],
  ['imran190', 3, 190, 200],
  ['kafirun', 109, 1, 6],
  ['ikhlas', 112, 1, 4],
  ['falaq', 113, 1, 5],
  ['nas', 114, 1, 6],
];

export interface PassageIsland {
  /** Passage id → its Arabic with the āyah marks. */
  p: Record<string, string>;
  /** Passage id → the reader's English translation of its āyahs, one line per āyah. */
  en?: Record<string, string[]>;
  /** Passage id → the reader's transliteration of its āyahs, one line per āyah. */
  tr?: Record<string, string[]>;
  /** Per sūrah, in order: Arabic name, Latin name with the English meaning, āyah count. */
  s: [string, string, number][];
}

const EMPTY: PassageIsland = { p: {}, s: [] };

/**
 * The island's content, read once while the program loads. A document without the island, or
 * with one that is not of this shape, gives empty texts: the lists still draw, without Arabic.
 */
export function readPassageIsland(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): PassageIsland {
  try {
    const v = JSON.parse(doc?.getElementById('passageData')?.textContent ?? '') as Partial<PassageIsland>;
    const table = (x: unknown): x is Record<string, never> => typeof x === 'object' && x !== null && !Array.isArray(x);
    const p = v && table(v.p) ? v.p : {};
    const s = Array.isArray(v?.s) ? v.s : [];
    const out: PassageIsland = { p, s };
    if (v && table(v.en)) out.en = v.en;
    if (v && table(v.tr)) out.tr = v.tr;
    return out;
  } catch {
    return EMPTY;
  }
}

/** The Arabic of a passage from the island, or "" when it holds none. */
export function islandText(island: PassageIsland, id: string): string {
  const t = hasOwn(island.p, id) ? island.p[id] : undefined;
  return typeof t === 'string' ? t : '';
}

/** A passage's lines of the island's English or transliteration, or none when it holds none. */
export function islandLines(island: PassageIsland, key: 'en' | 'tr', id: string): string[] {
  const t = island[key];
  const v = t && hasOwn(t, id) ? t[id] : undefined;
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : [];
}

/** Row n − 1 of the island's sūrah table as [Arabic name, English name, āyah count]. */
export function islandSurah(island: PassageIsland, i: number): [string, string, number] {
  const r = island.s[i];
  if (!Array.isArray(r)) return ['', '', 0];
  return [typeof r[0] === 'string' ? r[0] : '', typeof r[1] === 'string' ? r[1] : '', typeof r[2] === 'number' ? r[2] : 0];
}

let loaded: PassageIsland | null = null;

/** The document's island, read at its first use and kept for the run. */
export function documentIsland(): PassageIsland {
  return (loaded ??= readPassageIsland());
}
