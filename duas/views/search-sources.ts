// What the du'a views give the app-wide search: one entry per du'a record, in collection order,
// which stands for the library and the bookmarks page, and one fixed entry for the Qur'anic
// du'as page.
import { fieldText, rowsOf, type SearchEntry, type SearchSource } from '../../shell/search';
import type { DuaRecord } from '../data/record';

const DUA_FIELDS = ['t', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'gr', 'kw'] as const;

/** The du'as of the collection `rows` gives at the moment the index is built. */
export function duaSearchSource(rows: () => readonly DuaRecord[]): SearchSource {
  return {
    rank: 10,
    pages: ['duas', 'bookmarks'],
    entries: () =>
      rowsOf(rows()).map(
        (d): SearchEntry => ({
          type: 'dua',
          page: 'duas',
          id: fieldText(d?.id),
          cat: fieldText(d?.cat),
          title: `${fieldText(d?.t)} · ${fieldText(d?.tb)}`,
          text: DUA_FIELDS.map((f) => fieldText(d?.[f])).join(' '),
        }),
      ),
  };
}

const QDUAS_TITLE = 'Qurʾānic Duʿāʾs · কুরআনী দোয়া';
const QDUAS_TEXT =
  'quranic duas rabbana rabbi কুরআনী দোয়া কুরআনিক দুআ কোরআনের দোয়া book download বই ডাউনলোড english bangla';

/** The Qur'anic du'as page, found by fixed words; it stands after the books. */
export const QDUA_PAGE_SOURCE: SearchSource = {
  rank: 40,
  pages: ['qduas'],
  entries: () => [{ type: 'lesson', page: 'qduas', title: QDUAS_TITLE, text: QDUAS_TEXT }],
};
