// Copies ḥadīth Arabic into the lesson partials from the Ḥiṣn al-Muslim data of the data pack,
// so that no Arabic in them is typed by hand. Two marks are filled:
//   <p … data-hisn="176">…</p>        the whole Arabic of Ḥiṣn entry 176 (trimmed)
//   <span … data-arsrc="hisn:75:0-5">…</span>  words 0 to 4 of entry 75 (split on blanks)
// The fill is idempotent: running it over a filled partial changes nothing, which is how the
// tests check that the partials still match the pack.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { esc } from '../../core';

interface HisnText {
  ID: number;
  ARABIC_TEXT?: string;
  /** The last entry of the pack spells its Arabic field this way. */
  Text?: string;
}
interface HisnChapter {
  TEXT: HisnText[];
}

/** The data pack's folder, or undefined when the environment names none that exists. */
export function dataDir(): string | undefined {
  const d = process.env.VELTANO_DATA;
  return d && existsSync(join(d, 'hisn', 'husn_en.json')) ? d : undefined;
}

/** Ḥiṣn entry number → its Arabic, trimmed, as the pack holds it. */
export function hisnArabic(dir: string): Map<number, string> {
  const raw = readFileSync(join(dir, 'hisn', 'husn_en.json'), 'utf8').replace(/^\uFEFF/, '');
  const book = JSON.parse(raw) as { English: HisnChapter[] };
  const out = new Map<number, string>();
  for (const ch of book.English) for (const t of ch.TEXT) out.set(t.ID, (t.ARABIC_TEXT ?? t.Text ?? '').trim());
  return out;
}

/** The text a `data-arsrc` value names ("hisn:<entry>:<from>-<to>", words from..to-1). */
export function arSource(ref: string, hisn: Map<number, string>): string {
  const m = /^hisn:(\d+):(\d+)-(\d+)$/.exec(ref);
  if (!m) throw new Error(`bad Arabic source reference "${ref}"`);
  const text = hisn.get(Number(m[1]));
  if (text === undefined) throw new Error(`no Ḥiṣn entry ${m[1]}`);
  const words = text.split(/\s+/);
  const from = Number(m[2]);
  const to = Number(m[3]);
  if (!(from < to && to <= words.length)) throw new Error(`word range out of bounds in "${ref}"`);
  return words.slice(from, to).join(' ');
}

/** The partial with every marked element's content replaced by its source text. */
export function fillArabic(html: string, hisn: Map<number, string>): string {
  let out = html.replace(
    /(<(p|div|span)\b[^>]*\bdata-hisn="(\d+)"[^>]*>)([\s\S]*?)(<\/\2>)/g,
    (_all, open: string, _tag: string, n: string, _body: string, close: string) => {
      const text = hisn.get(Number(n));
      if (text === undefined) throw new Error(`no Ḥiṣn entry ${n}`);
      return open + esc(text) + close;
    },
  );
  out = out.replace(
    /(<span\b[^>]*\bdata-arsrc="([^"]+)"[^>]*>)([\s\S]*?)(<\/span>)/g,
    (_all, open: string, ref: string, _body: string, close: string) => open + esc(arSource(ref, hisn)) + close,
  );
  return out;
}
