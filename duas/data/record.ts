// The du'a record and the collection every du'a view, the search and the card painter read.
// The collection is one array for the whole run: batches append to it while the modules load,
// passes change records in place, and nothing replaces it.

/** One du'a. All texts are plain Unicode text; readers escape them where they become markup. */
export interface DuaRecord {
  /** Lower-case letters then digits (stem and number), unique, never changed; `sleepbq` alone has no number. */
  id: string;
  /** Primary category: a category id of the category table, never "all". */
  cat: string;
  /** Further categories the record is also listed under; may repeat `cat`. */
  cats?: string[];
  /** English title. */
  t: string;
  /** Bangla title. */
  tb: string;
  /** English occasion line: when, how often or why it is said; the guidance itself when there is no recited text. */
  occ: string;
  /** Bangla occasion line. */
  occb: string;
  /** Arabic, fully vowelled; verse numbers of a multi-verse passage stand as ﴿n﴾ in Arabic-Indic digits. */
  ar: string;
  /** Latin transliteration. */
  tr: string;
  /** English meaning. */
  en: string;
  /** Bangla transliteration (a hyphen after a letter marks a long vowel, ‘ marks ʿayn). */
  btr: string;
  /** Bangla meaning. */
  bn: string;
  /** "Q" Qur'anic text, "S" ṣaḥīḥ, "H" ḥasan, "" grading not stated in the source. */
  grade: 'Q' | 'S' | 'H' | '';
  /** Reference and grading line. */
  gr: string;
  /** Absolute address of the source on the outside ḥadīth or Qur'an site. */
  url: string;
  /** Search words, single blanks between them; never shown. */
  kw: string;
  /** English remark shown in a note box on the card. */
  note?: string;
  /** Ḥiṣn al-Muslim book number, or the entries of the book the record is tied to. */
  hm?: number | number[];
  /** A narrated practice rather than a set wording: no transliteration. */
  nobtr?: 1;
  /** The Ḥiṣn book's own reference line. */
  ref?: string;
  /** Words consulted by the sleep routine's catch-all. */
  tags?: string[];
}

/** A reference line that is a grade word alone. */
const GRADE_ONLY = /^(?:Ṣaḥīḥ|Ḥasan)$/;

/**
 * The reference line a card shows: the record's own, or for a Ḥiṣn al-Muslim record whose line
 * is its grade alone, the grade and the book entry ("Ṣaḥīḥ · Ḥiṣn al-Muslim 37").
 */
export function referenceLine(r: Pick<DuaRecord, 'gr' | 'hm'>): string {
  const gr = r.gr.trim();
  return GRADE_ONLY.test(gr) && typeof r.hm === 'number' ? `${gr} · Ḥiṣn al-Muslim ${r.hm}` : r.gr;
}

/** The du'a collection, in load order; load order is the display tie-break. */
export const DUAS: DuaRecord[] = [];
