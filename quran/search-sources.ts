// What the passages and the sūrah directory give the app-wide search: one entry per essential
// passage (a hit opens it on the Qur'an page), after the du'as, and one per sūrah of the
// directory, last of all. The reader's page is reached through them or not at all.
import { fieldText, rowsOf, type SearchSource } from '../shell/search';
import type { SurahIndexRow } from './directory';
import type { SurahRecord } from './passages';

const PASSAGE_FIELDS = ['t', 'tb', 'ar', 'tr', 'en', 'btr', 'bn', 'note'] as const;
const SURAH_WORDS = 'surah sura সূরা';

/** The passages `rows` gives at the moment the index is built. */
export function passageSearchSource(rows: () => readonly SurahRecord[]): SearchSource {
  return {
    rank: 20,
    entries: () =>
      rowsOf(rows()).map((s) => ({
        type: 'surah',
        page: 'quran',
        id: fieldText(s?.id),
        title: `${fieldText(s?.t)} · ${fieldText(s?.tb)}`,
        text: PASSAGE_FIELDS.map((f) => fieldText(s?.[f])).join(' '),
      })),
  };
}

/** The directory rows `rows` gives at the moment the index is built. */
export function surahDirSearchSource(rows: () => readonly SurahIndexRow[]): SearchSource {
  return {
    rank: 50,
    pages: ['surahs', 'quranread'],
    entries: () =>
      rowsOf(rows()).map((row, i) => {
        const r = Array.isArray(row) ? row.map(fieldText) : [];
        const n = String(i + 1);
        const [ar = '', en = '', bn = '', , , themeEn = '', themeBn = ''] = r;
        return {
          type: 'surahdir',
          page: 'surahs',
          title: `${n}. ${en} · ${bn}`,
          text: [n, ar, en, bn, themeEn, themeBn, SURAH_WORDS].join(' '),
        };
      }),
  };
}
