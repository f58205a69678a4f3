// The small plain island `passageData`: the Arabic that the essential passages and the sūrah
// directory show at start, written from the Qur'an data so that nothing has to be decoded before
// the first page is drawn. It holds the Arabic of the eight passages, each āyah followed by its
// number mark (none for a passage of one āyah), and per sūrah its Arabic name, its Latin name
// with the English meaning, and its āyah count.
import { quranArabic } from '../duas/sources/reader';
import { PASSAGE_RANGES, type PassageIsland } from '../quran/passage-island';
import { edition, normalizeArabic } from './quran-source';

// Sūrahs whose directory name is the Latin name alone: their meaning is the name itself or a
// letter (Hūd, Ṭā-Hā, Luqmān, Yā-Sīn, Ṣād, Muḥammad, Qāf, al-Jinn, Quraysh).
export const NAME_ONLY: readonly number[] = [11, 20, 31, 36, 38, 47, 50, 72, 106];

export function buildPassageIsland(): PassageIsland {
  const p: Record<string, string> = {};
  for (const [id, s, a, b] of PASSAGE_RANGES) p[id] = quranArabic([[s, a, b]]);
  const s = edition('en').map((row): [string, string, number] => [
    normalizeArabic(row.name),
    NAME_ONLY.includes(row.id) || !row.translation ? row.transliteration : `${row.transliteration} (${row.translation})`,
    row.total_verses,
  ]);
  return { p, s };
}

/** The island's element; "<" is written as an escape, so no text can close the element. */
export function passageIslandMarkup(island: PassageIsland = buildPassageIsland()): string {
  const json = JSON.stringify(island).replace(/</g, '\\u003c');
  return `<script type="application/json" id="passageData">${json}</script>`;
}
