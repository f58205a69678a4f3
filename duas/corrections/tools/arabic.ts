// Where the Arabic of every record of the later batches comes from, and how it is cut out of
// its source. The copy script writes these texts into the data modules and the data test
// compares every record with its source again. Nothing here ships in the document.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { hisnText, hisnWords, loadHisn, quranText, type HisnBook, type QuranSource } from '../../data/tools/arabic-source';

/**
 * A Ḥiṣn entry by book number. `quoted` keeps what the book sets between double parentheses
 * (the words to say, without the narration around them), the pieces joined by a blank, or one
 * piece a line with 'lines'; `words` cuts words [from, to) of the result; square-bracketed
 * editorial notes are dropped.
 */
export interface HisnCut {
  hisn: number;
  quoted?: boolean | 'lines';
  words?: [number, number];
}
/** A text of a chapter of the Arabic edition, by chapter title and place in the chapter. */
export interface ChapterText {
  chapter: string;
  index: number;
}
export type CorrSource = QuranSource | HisnCut | ChapterText;

export interface Pack {
  book: HisnBook;
  chapters: Record<string, { text: string[] }>;
}

/** The data pack's Ḥiṣn files, or null when the pack is absent. */
export function loadPack(): Pack | null {
  const root = process.env.VELTANO_DATA;
  if (!root) return null;
  const en = join(root, 'hisn', 'husn_en.json');
  const ar = join(root, 'hisn', 'hisn_almuslim_ar.json');
  if (!existsSync(en) || !existsSync(ar)) return null;
  const chapters = JSON.parse(readFileSync(ar, 'utf8').replace(/^\uFEFF/, '')) as Pack['chapters'];
  return { book: loadHisn(en), chapters };
}

const clean = (raw: string): string => hisnWords(raw).join(' ').replace(/[،,:؛]+$/, '');

/** The text a record recites, cut from its source. */
export function corrText(src: CorrSource, pack: Pack): string {
  if ('quran' in src) return quranText(src);
  if ('chapter' in src) {
    const t = pack.chapters[src.chapter]?.text[src.index];
    if (t === undefined) throw new Error(`no text ${src.index} in chapter ${src.chapter}`);
    return clean(t);
  }
  const raw = pack.book.get(src.hisn);
  if (raw === undefined) throw new Error(`no Ḥiṣn entry ${src.hisn}`);
  let text = raw.replace(/\[[^\]]*\]/g, ' ');
  if (src.quoted) {
    const pieces = [...text.matchAll(/\(\(([\s\S]*?)\)\)/g)].map((m) => clean(m[1]!));
    if (pieces.length === 0) throw new Error(`Ḥiṣn ${src.hisn}: no quoted words`);
    const joined = pieces.join(src.quoted === 'lines' ? '\n' : ' ');
    if (!src.words) return joined;
    text = joined;
  }
  if (!src.words) return clean(text);
  const book: HisnBook = new Map([[0, text]]);
  return hisnText(book, { hisn: 0, words: src.words });
}
