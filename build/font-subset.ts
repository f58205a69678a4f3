// Cuts the carried OFL text faces down to what the document and a reader typing into it can need:
// the whole Unicode blocks of the face's script, and every other code point the document's text
// uses that the face draws. Faces not named here (the one-sign face, Hafs, device-only faces) are
// left as they come. Every cut face is checked against the document: a code point that the
// document uses and the face drew before the cut must still be in the face after it.
import { gunzipSync } from 'node:zlib';
import subsetFont from 'subset-font';
import type { CarriedFace } from './fonts';
import { readIsland } from './quran-pack';

/** Inclusive code point ranges. */
type Ranges = readonly (readonly [number, number])[];

const JOINERS: Ranges = [
  [0x200c, 0x200f], // zero-width non-joiner, joiner and the direction marks
  [0x25cc, 0x25cc], // the dotted circle that a lone mark is drawn on
];

/** Arabic, Arabic Supplement and Arabic Extended-B and -A: every letter, mark and sign a keyboard gives. */
export const ARABIC_BLOCKS: Ranges = [[0x0600, 0x06ff], [0x0750, 0x077f], [0x0870, 0x089f], [0x08a0, 0x08ff], ...JOINERS];
/** The Bengali block, with the two dandas and the Vedic signs Bangla text borrows. */
export const BENGALI_BLOCKS: Ranges = [[0x0980, 0x09ff], [0x0951, 0x0952], [0x0964, 0x0965], ...JOINERS];

/** The faces that are cut, by family, with the blocks each keeps whole. */
export const SUBSET_FAMILIES: Readonly<Record<string, Ranges>> = {
  Scheherazade: ARABIC_BLOCKS,
  'Amiri Quran': ARABIC_BLOCKS,
  'Noto Naskh Arabic': ARABIC_BLOCKS,
  'Noto Serif Bengali': BENGALI_BLOCKS,
};

/** The code points of a text (a surrogate pair counts once). */
export function codePoints(text: string, into = new Set<number>()): Set<number> {
  for (const ch of text) into.add(ch.codePointAt(0)!);
  return into;
}

/**
 * The texts that the data islands in `markup` decode to: every string member of each JSON island,
 * read as base64 of gzip where it is one, and as it stands otherwise; and every text of the
 * Qur'an island's values.
 */
export function islandTexts(markup: string): string[] {
  const out: string[] = [];
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      const bytes = /^[A-Za-z0-9+/]+=*$/.test(v) && v.length >= 24 ? Buffer.from(v, 'base64') : null;
      out.push(bytes && bytes[0] === 0x1f && bytes[1] === 0x8b ? gunzipSync(bytes).toString('utf8') : v);
    } else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  for (const m of markup.matchAll(/<script type="(application\/json|text\/plain)"([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (m[1] === 'application/json') walk(JSON.parse(m[3]!));
    else if (/\bid="quranData"/.test(m[2]!)) Object.values(readIsland(m[3]!)).forEach((v) => walk(v));
  }
  return out;
}

/** The code points a TrueType or OpenType font maps (cmap formats 4 and 12). */
export function cmapOf(sfnt: Uint8Array): Set<number> {
  const d = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables = d.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const rec = 12 + 16 * i;
    if (String.fromCharCode(...sfnt.subarray(rec, rec + 4)) === 'cmap') cmap = d.getUint32(rec + 8);
  }
  if (cmap < 0) throw new Error('font has no cmap table');
  const out = new Set<number>();
  const subtables = d.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const platform = d.getUint16(cmap + 4 + 8 * i);
    const at = cmap + d.getUint32(cmap + 8 + 8 * i);
    if (platform !== 0 && platform !== 3) continue;
    const format = d.getUint16(at);
    if (format === 4) {
      const segs = d.getUint16(at + 6) / 2;
      const ends = at + 14, starts = ends + 2 * segs + 2, deltas = starts + 2 * segs, offsets = deltas + 2 * segs;
      for (let s = 0; s < segs; s++) {
        const end = d.getUint16(ends + 2 * s), start = d.getUint16(starts + 2 * s);
        const delta = d.getUint16(deltas + 2 * s), ro = d.getUint16(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = ro === 0 ? (c + delta) & 0xffff : d.getUint16(offsets + 2 * s + ro + 2 * (c - start));
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      const groups = d.getUint32(at + 12);
      for (let g = 0; g < groups; g++) {
        const start = d.getUint32(at + 16 + 12 * g), end = d.getUint32(at + 20 + 12 * g);
        for (let c = start; c <= end; c++) out.add(c);
      }
    }
  }
  return out;
}

/** The code points a carried face maps, read from its WOFF2 (or TrueType) bytes. */
export async function faceCodePoints(bytes: Buffer): Promise<Set<number>> {
  return cmapOf(await subsetFont(bytes, '', { keepAllGlyphs: true, targetFormat: 'truetype' }));
}

const hex = (c: number) => `U+${c.toString(16).toUpperCase().padStart(4, '0')}`;

/** Fails when `after` lacks a code point that `keep` holds and `before` mapped. */
export function checkKept(name: string, before: Set<number>, after: Set<number>, keep: Set<number>): void {
  const lost = [...keep].filter((c) => before.has(c) && !after.has(c)).sort((a, b) => a - b);
  if (lost.length) throw new Error(`${name}: the cut face lost code points it must keep: ${lost.map(hex).join(' ')}`);
}

/** The faces with each face of `SUBSET_FAMILIES` cut to its blocks and the document's `used` code points. */
export async function subsetCarriedFaces(faces: CarriedFace[], used: Set<number>): Promise<CarriedFace[]> {
  return Promise.all(
    faces.map(async (f): Promise<CarriedFace> => {
      const blocks = SUBSET_FAMILIES[f.family];
      if (!blocks) return f;
      const before = await faceCodePoints(f.bytes);
      const keep = new Set<number>();
      for (const [a, b] of blocks) for (let c = a; c <= b; c++) keep.add(c);
      for (const c of used) keep.add(c);
      const text = String.fromCodePoint(...[...keep].filter((c) => before.has(c)));
      const bytes = await subsetFont(f.bytes, text, { targetFormat: 'woff2' });
      checkKept(`${f.family} ${f.weight}`, before, await faceCodePoints(bytes), keep);
      return { ...f, bytes, from: `${f.from} (subset)` };
    }),
  );
}
