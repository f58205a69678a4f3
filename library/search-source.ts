// What the book catalogue gives the app-wide search: one entry per book, found by its title, its
// category and fixed library words; a hit leads to the library page.
import { fieldText, rowsOf, type SearchSource } from '../shell/search';
import type { BookRecord } from './state';

const BOOK_WORDS = 'book library boi kitab বই কিতাব হারামাইন haramain risala download';

/** The books of the catalogue `rows` gives at the moment the index is built. */
export function bookSearchSource(rows: () => readonly BookRecord[]): SearchSource {
  return {
    rank: 30,
    pages: ['library'],
    entries: () =>
      rowsOf(rows()).map((b) => ({
        type: 'lesson',
        page: 'library',
        title: fieldText(b?.t),
        text: [fieldText(b?.t), fieldText(b?.c), BOOK_WORDS].join(' '),
      })),
  };
}
