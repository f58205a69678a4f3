// Where the Arabic of every record of the later batches comes from, and how it is cut out of
// its source. The copy script writes these texts into the data modules and the data test
// compares every record with its source again. Nothing here ships in the document.
import { execFileSync } from 'node:child_process';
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
  /** The last square-bracketed note instead (the evening wording of a morning entry), after its colon. */
  evening?: boolean;
  words?: [number, number];
  /** Starts a new line at this word (two instructions of one entry, one a line). */
  lineAt?: number;
}
/** A text of the Bangla edition's further books (the database of the pack), by its id there. */
export interface DbText {
  db: string;
}
/** A text of a chapter of the Arabic edition, by chapter title and place in the chapter. */
export interface ChapterText {
  chapter: string;
  index: number;
}
export type CorrSource = QuranSource | HisnCut | ChapterText | DbText;

export interface Pack {
  book: HisnBook;
  chapters: Record<string, { text: string[] }>;
  /** Arabic of the database's texts outside the Ḥiṣn book, by id (segments joined by a blank). */
  db: Record<string, string>;
}

/** Reads the SQLite database through python3 (read-only); empty when that is not possible. */
function readDb(file: string): Record<string, string> {
  const script = [
    'import json, sqlite3, sys',
    "c = sqlite3.connect('file:' + sys.argv[1] + '?mode=ro', uri=True)",
    'out = {}',
    "for i, a in c.execute('select ID, arabic from duadetails where book_id = 3 order by dua_segment_id'):",
    "    out[i] = (out[i] + ' ' + a) if i in out else a",
    'print(json.dumps(out))',
  ].join('\n');
  try {
    return JSON.parse(execFileSync('python3', ['-c', script, file], { encoding: 'utf8' })) as Record<string, string>;
  } catch {
    return {};
  }
}

/** The data pack's Ḥiṣn files, or null when the pack is absent. */
export function loadPack(): Pack | null {
  const root = process.env.VELTANO_DATA;
  if (!root) return null;
  const en = join(root, 'hisn', 'husn_en.json');
  const ar = join(root, 'hisn', 'hisn_almuslim_ar.json');
  if (!existsSync(en) || !existsSync(ar)) return null;
  const chapters = JSON.parse(readFileSync(ar, 'utf8').replace(/^\uFEFF/, '')) as Pack['chapters'];
  const db = join(root, 'hisn', 'hisnulbd.db');
  return { book: loadHisn(en), chapters, db: existsSync(db) ? readDb(db) : {} };
}

const clean = (raw: string): string => hisnWords(raw).join(' ').replace(/[،,:؛]+$/, '');

/** The text a record recites, cut from its source. */
export function corrText(src: CorrSource, pack: Pack): string {
  if ('quran' in src) return quranText(src);
  if ('db' in src) {
    const t = pack.db[src.db];
    if (t === undefined) throw new Error(`no database text ${src.db} (python3 with sqlite3 is needed to read it)`);
    return clean(t);
  }
  if ('chapter' in src) {
    const t = pack.chapters[src.chapter]?.text[src.index];
    if (t === undefined) throw new Error(`no text ${src.index} in chapter ${src.chapter}`);
    return clean(t);
  }
  const raw = pack.book.get(src.hisn);
  if (raw === undefined) throw new Error(`no Ḥiṣn entry ${src.hisn}`);
  if (src.evening) {
    const notes = [...raw.matchAll(/\[([^\]]*)\]/g)];
    const last = notes.at(-1)?.[1];
    if (!last) throw new Error(`Ḥiṣn ${src.hisn}: no evening wording`);
    return clean(last.slice(last.indexOf(':') + 1));
  }
  let text = raw.replace(/\[[^\]]*\]/g, ' ');
  if (src.lineAt !== undefined) {
    const words = corrText({ ...src, lineAt: undefined }, pack).split(' ');
    return words.slice(0, src.lineAt).join(' ') + '\n' + words.slice(src.lineAt).join(' ');
  }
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
