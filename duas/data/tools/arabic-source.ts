// Where the Arabic of every du'a record comes from, and how that text is cut out of its source.
// The copy script writes these texts into the data modules; the data test compares every record
// with its source again. Nothing here ships in the document.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ayahArabic } from '../../../build/quran-source';

/** Verses of the Qur'an data: runs [sūrah, first āyah, last āyah?], numbered with ﴿n﴾ when asked. */
export interface QuranSource {
  quran: [number, number, number?][];
  numbered?: boolean;
}
/** A Ḥiṣn al-Muslim entry by its book number, optionally words [from, to) of its cleaned text. */
export interface HisnSource {
  hisn: number;
  words?: [number, number];
}
export type ArabicSource = QuranSource | HisnSource;

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/** A verse number in Arabic-Indic digits between the ornate parentheses. */
export function verseMark(n: number): string {
  return '﴿' + String(n).replace(/\d/g, (d) => INDIC[Number(d)]!) + '﴾';
}

/** The Qur'an data's text of the runs, verses joined by one blank. */
export function quranText(src: QuranSource): string {
  const parts: string[] = [];
  for (const [s, a, last] of src.quran) {
    for (let v = a; v <= (last ?? a); v++) {
      parts.push(ayahArabic(s, v) + (src.numbered ? ' ' + verseMark(v) : ''));
    }
  }
  return parts.join(' ');
}

/** The Ḥiṣn entries, by book number, or null when the data pack is absent. */
export type HisnBook = Map<number, string>;

export function hisnPackPath(): string | null {
  const root = process.env.VELTANO_DATA;
  if (!root) return null;
  const file = join(root, 'hisn', 'husn_en.json');
  return existsSync(file) ? file : null;
}

export function loadHisn(file: string): HisnBook {
  const text = readFileSync(file, 'utf8').replace(/^\uFEFF/, '');
  const data = JSON.parse(text) as { English: { TEXT: { ID: number; ARABIC_TEXT?: string }[] }[] };
  const book: HisnBook = new Map();
  for (const chapter of data.English) {
    for (const e of chapter.TEXT) if (e.ARABIC_TEXT) book.set(e.ID, e.ARABIC_TEXT);
  }
  return book;
}

/**
 * The book's text as words: the quotation brackets, square brackets, ornate parentheses, verse
 * separators, stretching strokes and full stops of the printed edition are dropped.
 */
export function hisnWords(raw: string): string[] {
  return raw
    .replace(/ـ/g, '')
    .replace(/[()[\]﴿﴾*«».]/g, ' ')
    .split(/\s+/)
    .filter((w) => w && !/^[،,:؛]+$/.test(w));
}

/** The cut of an entry that a record recites, without a trailing comma or colon. */
export function hisnText(book: HisnBook, src: HisnSource): string {
  const raw = book.get(src.hisn);
  if (raw === undefined) throw new Error(`no Ḥiṣn entry ${src.hisn}`);
  const words = hisnWords(raw);
  const [from, to] = src.words ?? [0, words.length];
  if (from < 0 || to > words.length || from >= to) throw new Error(`Ḥiṣn ${src.hisn}: bad cut ${from}-${to}`);
  return words.slice(from, to).join(' ').replace(/[،,:؛]+$/, '');
}

export function isQuran(src: ArabicSource): src is QuranSource {
  return 'quran' in src;
}

/** The source text of a record, or null for a Ḥiṣn source when the book is not loaded. */
export function sourceText(src: ArabicSource, book: HisnBook | null): string | null {
  if (isQuran(src)) return quranText(src);
  return book ? hisnText(book, src) : null;
}
