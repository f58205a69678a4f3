// The small plain island `passageData`: the Arabic that the essential passages and the sūrah
// directory show at start, written from the Qur'an data so that nothing has to be decoded before
// the first page is drawn. It holds the Arabic of the eight passages, each āyah followed by its
// number mark (none for a passage of one āyah), their English translation and transliteration
// as the reader gives them (one line per āyah), and per sūrah its Arabic name, its Latin name
// with the English meaning, and its āyah count.
import { quranArabic } from './tools/duas/reader';
import { PASSAGE_RANGES, type PassageIsland } from '../quran/passage-island';
import { edition, normalizeArabic } from './quran-source';

// Sūrahs whose directory name is the Latin name alone: their meaning is the name itself or a
// letter (Hūd, Ṭā-Hā, Luqmān, Yā-Sīn, Ṣād, Muḥammad, Qāf, al-Jinn, Quraysh).
export const NAME_ONLY: readonly number[] = [11, 20, 31, 36, 38, 47, 50, 72, 106];

export function buildPassageIsland(): PassageIsland {
  const p: Record<string, string> = {};
  const en: Record<string, string[]> = {};
  const tr: Record<string, string[]> = {};
  const lines = (ed: 'en' | 'transliteration', s: number, a: number, b: number): string[] =>
    edition(ed)[s - 1]!.verses.slice(a - 1, b).map((v) => (ed === 'en' ? v.translation : v.transliteration)!);
  for (const [id, s, a, b] of PASSAGE_RANGES) {
    p[id] = quranArabic([[s, a, b]]);
    en[id] = lines('en', s, a, b);
    tr[id] = lines('transliteration', s, a, b);
  }
  const s = edition('en').map((row): [string, string, number] => [
    normalizeArabic(row.name),
    NAME_ONLY.includes(row.id) || !row.translation ? row.transliteration : `${row.transliteration} (${row.translation})`,
    row.total_verses,
  ]);
  return { p, s, en, tr };
}

/** The island's element; "<" is written as an escape, so no text can close the element. */
export function passageIslandMarkup(island: PassageIsland = buildPassageIsland()): string {
  const json = JSON.stringify(island).replace(/</g, '\\u003c');
  return `<script type="application/json" id="passageData">${json}</script>`;
}
