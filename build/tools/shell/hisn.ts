// The Arabic of Ḥiṣn al-Muslim entries as the lesson pages quote it, read from the data pack.
// One reading serves both the copy script that writes the quotations into the partials and the
// content test that checks them, so a hand edit of a copied quotation is caught.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Path of the pack's Ḥiṣn file, or null when `VELTANO_DATA` is unset or the file is missing. */
export function hisnPackFile(dataDir = process.env.VELTANO_DATA): string | null {
  if (!dataDir) return null;
  const file = join(dataDir, 'hisn', 'husn_en.json');
  return existsSync(file) ? file : null;
}

interface RawEntry {
  ID: number;
  ARABIC_TEXT?: string;
  Text?: string;
}

/** Entry number → the entry's Arabic as the pack holds it. */
export function loadHisn(file: string): Map<number, string> {
  const raw = readFileSync(file, 'utf8').replace(/^\uFEFF/, '');
  const doc = JSON.parse(raw) as { English: { TEXT: RawEntry[] }[] };
  const out = new Map<number, string>();
  for (const ch of doc.English) for (const e of ch.TEXT) out.set(e.ID, e.ARABIC_TEXT ?? e.Text ?? '');
  return out;
}

/**
 * The recited words of an entry: the first passage the book sets in double brackets (("…")),
 * else the whole text without its enclosing brackets; blanks folded to one space, and stray
 * dots and the book's trailing full stops taken off the ends.
 */
export function recitedArabic(text: string): string {
  const dbl = /\(\(([\s\S]+?)\)\)/.exec(text);
  let t = dbl ? dbl[1]! : text.trim().replace(/^\(\s*\.?/, '').replace(/\)\s*\.?\s*$/, '');
  t = t.replace(/\s+/g, ' ').trim();
  t = t.replace(/^[.\s]+/, '').replace(/[.\s]+$/, '');
  return t;
}

/** Trailing punctuation a quoted run of words does not keep. */
const TRAIL = /[\u060C\u061B.,:;!]+$/;

/**
 * Words a..b (from 1, inclusive) of a recited text, split at blanks, without the punctuation
 * that followed the last one. Throws when the range is malformed or runs past the text.
 */
export function wordRange(text: string, range: string): string {
  const m = /^(\d+)-(\d+)$/.exec(range);
  const words = text.split(' ');
  if (!m) throw new Error(`word range "${range}" is not of the form a-b`);
  const a = Number(m[1]);
  const b = Number(m[2]);
  if (a < 1 || b < a || b > words.length) throw new Error(`word range ${range} outside 1-${words.length}`);
  return words.slice(a - 1, b).join(' ').replace(TRAIL, '');
}

/** The text a `data-hisn` element must hold: the entry's recited Arabic, or a run of its words. */
export function hisnQuote(pack: Map<number, string>, entry: string, words?: string | null): string {
  const n = Number(entry);
  const raw = /^\d+$/.test(entry) ? pack.get(n) : undefined;
  if (raw === undefined) throw new Error(`Ḥiṣn entry "${entry}" is not in the pack`);
  const text = recitedArabic(raw);
  return words ? wordRange(text, words) : text;
}
