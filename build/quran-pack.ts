// Packs the Qur'an data island `quranData`: each member a gzip file of the member's stored form
// (quran/island-forms.ts) in the 7-bit text form, in the island's member order. `meta`, `ar`, `tl`, `en`
// and `bn` come from the registry package; `ari` (IndoPak text) and `wbw` (word timings) from the
// data pack when there is one; `tj` (the tajwid spans) is worked out by the build's annotator on
// exactly the texts packed. Every member written is checked: its gzip form, its decoding by the
// document's own decoder, its reading back to the value packed, and the shape of its tables
// against `meta`.
import { buildTajwidMember } from './tajwid/member';
import { strongGzip } from './quran-pack-gzip';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync, gunzipSync } from 'node:zlib';
import { edition, normalizeArabic } from './quran-source';
import { GLYPHS, SAJDAH, SAJDAH_GLYPHS } from './indopak-glyphs';
import { SURAH_NAMES_BN } from '../quran/surah-names';
import { RECITER_WBW } from '../quran/reciter-wbw';
import { timingRow, timingRowText, type WordTime } from '../quran/forms';
import { jsGunzipBytes, text7ToBytes, TEXT7_HELD, TEXT7_LAST, TEXT7_PAIR } from '../quran/inflate';
import { QURAN_MEMBERS, type QuranMember, type SurahMetaRow, type SurahTexts } from '../quran/data';
import { AYAH_END, islandMembers, memberValue, predictLengths, rowStarts, SURAH_END, TIMING_STEP } from '../quran/island-forms';

export const SURAH_COUNT = 114;
export const AYAH_COUNT = 6236;
export const INDOPAK_FILE = 'indopak/indopak-madinah-v9.6.1.txt';
export const TIMINGS_DIR = 'quran-align';

/** The words of an Arabic line as the reader cuts them: maximal runs of units other than U+0020. */
export function words(text: string): string[] {
  return text.split(' ').filter(Boolean);
}

export function metaRows(): SurahMetaRow[] {
  return edition('en').map((s, i): SurahMetaRow => [
    s.id,
    normalizeArabic(s.name),
    s.transliteration,
    s.total_verses,
    s.type === 'meccan' ? 'M' : 'D',
    SURAH_NAMES_BN[i]!,
    s.translation ?? '',
  ]);
}

/** The four required text layers, indexed by sūrah − 1 and āyah − 1. */
export function textLayers(): Record<'ar' | 'tl' | 'en' | 'bn', SurahTexts> {
  return {
    ar: edition('').map((s) => s.verses.map((v) => normalizeArabic(v.text))),
    tl: edition('transliteration').map((s) => s.verses.map((v) => v.transliteration!)),
    en: edition('en').map((s) => s.verses.map((v) => v.translation!)),
    bn: edition('bn').map((s) => s.verses.map((v) => v.translation!.normalize('NFC'))),
  };
}

const PUA = /[\ue000-\uf8ff]/;
const LETTER = /[\u0621-\u063a\u0641-\u064a\u066e-\u06d3\u06d5\u06ee\u06ef\u06fa-\u06fc\ufb50-\ufdff\ufe70-\ufefc]/;
const PRESENTATION = /[\ufb50-\ufdff\ufe70-\ufefc]/g;
const END_MARK = '\u06df';
// Longer runs first, so that a glyph read with its context is not taken alone.
const GLYPH_ORDER = [...GLYPHS].sort((a, b) => b.from.length - a.from.length);

export interface IndoPakCounts {
  /** Private-use glyphs inside the text written in standard Unicode (marks, words, pause signs). */
  glyphsMapped: number;
  /** Private-use glyphs that only shape the sign before them, left out. */
  glyphsDecoration: number;
  /** Āyah-number glyphs that carry the sign of prostration, written as U+06E9. */
  sajdah: number;
  /** Stand-alone pause-sign groups joined to the word before them. */
  pausesJoined: number;
}

export const noCounts = (): IndoPakCounts => ({ glyphsMapped: 0, glyphsDecoration: 0, sajdah: 0, pausesJoined: 0 });

/**
 * One line of the IndoPak text as the reader draws it: the private-use glyphs of that text's own
 * font written in standard Unicode (build/indopak-glyphs.ts), the āyah-number glyph left out (the
 * reader draws its own number) but its sign of prostration kept, without the āyah-end marker,
 * with each stand-alone group of pause signs joined to the word before it, without the dash that
 * text sets after its pause groups, presentation forms written as plain letters, and words
 * separated by one space. A private-use glyph the table does not know is an error.
 */
export function indoPakAyah(line: string, counts: IndoPakCounts): string {
  const tail = /[\ue000-\uf8ff]+$/.exec(line)?.[0] ?? '';
  let body = line.slice(0, line.length - tail.length);
  for (const g of GLYPH_ORDER) {
    const parts = body.split(g.from);
    if (parts.length === 1) continue;
    if (g.kind === 'decoration') counts.glyphsDecoration += parts.length - 1;
    else counts.glyphsMapped += parts.length - 1;
    body = parts.join(g.to);
  }
  const left = PUA.exec(body);
  if (left) throw new Error(`IndoPak text: no standard spelling for the glyph U+${left[0].charCodeAt(0).toString(16).toUpperCase()}`);
  const toks = words(body.replace(/\u2014/g, ''));
  // The line's last group (no letters) holds the end marker, before or after a pause sign.
  const last = toks[toks.length - 1];
  if (last !== undefined && !LETTER.test(last)) {
    const rest = last.split(END_MARK).join('');
    if (rest) toks[toks.length - 1] = rest;
    else toks.pop();
  }
  if ([...tail].some((c) => SAJDAH_GLYPHS.includes(c))) {
    toks.push(SAJDAH);
    counts.sajdah++;
  }
  const out: string[] = [];
  for (const t of toks) {
    if (!LETTER.test(t) && out.length) {
      out[out.length - 1] += t;
      counts.pausesJoined++;
    } else out.push(t);
  }
  return out.join(' ').replace(PRESENTATION, (c) => c.normalize('NFKC'));
}

export function readIndoPak(dataDir: string, meta: SurahMetaRow[], counts: IndoPakCounts): SurahTexts {
  const lines = readFileSync(join(dataDir, INDOPAK_FILE), 'utf8').split('\n').filter((l) => l !== '');
  if (lines.length !== AYAH_COUNT) throw new Error(`${INDOPAK_FILE}: ${lines.length} lines, not ${AYAH_COUNT}`);
  let k = 0;
  return meta.map((row) => Array.from({ length: row[3] }, () => indoPakAyah(lines[k++]!, counts)));
}

interface TimingRecord {
  surah: number;
  ayah: number;
  segments?: [number, number, number, number][];
}

/**
 * A reciter's word timing string: one row per āyah, kept only where the segments are one per word,
 * in word order, their count is the āyah's word count in `ar`, and the words run forward in time.
 */
export function timingString(records: TimingRecord[], ar: SurahTexts): { text: string; rows: number } {
  const rows = ar.map((s) => s.map(() => ''));
  let kept = 0;
  for (const r of records) {
    const text = ar[r.surah - 1]?.[r.ayah - 1];
    const seg = r.segments;
    if (text === undefined || !seg || seg.length !== words(text).length) continue;
    let end = 0;
    const times: WordTime[] = [];
    const fits = seg.every(([w0, w1, t0, t1], i) => {
      const ok = w0 === i && w1 === i + 1 && t0 >= end && t1 >= t0;
      end = t1;
      times.push([t0, t1]);
      return ok;
    });
    if (!fits) continue;
    rows[r.surah - 1]![r.ayah - 1] = timingRowText(times);
    kept++;
  }
  return { text: rows.map((s) => s.join('|')).join('~'), rows: kept };
}

/** Bytes in the island's 7-bit text form (quran/inflate.ts, `text7ToBytes`). */
export function bytesToText7(bytes: Uint8Array): string {
  const groups = new Uint8Array(Math.ceil((bytes.length * 8) / 7));
  let k = 0;
  let acc = 0;
  let bits = 0;
  for (const byte of bytes) {
    acc = (acc << 8) | byte;
    bits += 8;
    while (bits >= 7) {
      bits -= 7;
      groups[k++] = (acc >> bits) & 127;
    }
    acc &= (1 << bits) - 1;
  }
  if (bits > 0) groups[k++] = (acc << (7 - bits)) & 127;
  const codes: number[] = [];
  for (let j = 0; j < k; j++) {
    const h = (TEXT7_HELD as readonly number[]).indexOf(groups[j]!);
    if (h < 0) codes.push(groups[j]!);
    else if (j + 1 < k) codes.push(TEXT7_PAIR + h * 128 + groups[++j]!);
    else codes.push(TEXT7_LAST + h);
  }
  let out = '';
  for (let i = 0; i < codes.length; i += 8192) out += String.fromCharCode(...codes.slice(i, i + 8192));
  return out;
}

/** Unsigned LEB128 numbers and byte runs, gathered into one buffer. */
class ByteWriter {
  private out: number[] = [];
  num(v: number): void {
    if (!Number.isInteger(v) || v < 0) throw new Error(`not a count: ${v}`);
    while (v >= 128) {
      this.out.push((v % 128) | 128);
      v = Math.floor(v / 128);
    }
    this.out.push(v);
  }
  bytes(b: Iterable<number>): void {
    for (const x of b) this.out.push(x);
  }
  done(): Buffer {
    return Buffer.from(this.out);
  }
}

/** A text layer in its form (quran/island-forms.ts, `layerTexts`): one code per UTF-16 unit; no bytes for no sūrahs. */
export function layerBytes(layer: SurahTexts): Buffer {
  for (const s of layer) {
    for (const t of s) if (t.includes(AYAH_END) || t.includes(SURAH_END)) throw new Error('a text holds an āyah or sūrah end');
  }
  const text = layer.map((s) => s.map((t) => t + AYAH_END).join('') + SURAH_END).join('');
  const units = [...new Set(Array.from({ length: text.length }, (_, i) => text.charCodeAt(i)))];
  if (units.length > 256) throw new Error(`a text layer with ${units.length} different units has no one-byte form`);
  const code = new Map(units.map((u, i) => [u, i]));
  const w = new ByteWriter();
  if (!units.length) return w.done();
  w.bytes([units.length - 1]);
  for (const u of units) w.bytes([u & 255, u >> 8]);
  for (let i = 0; i < text.length; i++) w.bytes([code.get(text.charCodeAt(i))!]);
  return w.done();
}

/** The `wbw` member in its form (quran/island-forms.ts, `timingMember`). */
export function timingBytes(wbw: Record<string, string>): Buffer {
  const w = new ByteWriter();
  const keys = Object.keys(wbw);
  w.num(keys.length);
  for (const k of keys) {
    const b = Buffer.from(k, 'utf8');
    w.num(b.length);
    w.bytes(b);
  }
  const gaps: number[] = [];
  const lengths: number[] = [];
  const shapes: Uint16Array[][] = [];
  for (const k of keys) {
    const surahs = wbw[k]!.split('~');
    w.num(surahs.length);
    shapes.push(
      surahs.map((s) => {
        const rows = s.split('|');
        w.num(rows.length);
        return Uint16Array.from(rows, (row) => {
          const times = timingRow(row);
          if (timingRowText(times) !== row) throw new Error(`${k}: the timing row "${row.slice(0, 40)}" has no exact stored form`);
          if (times.length > 0xffff) throw new Error(`${k}: a timing row of ${times.length} words`);
          w.num(times.length);
          let end = 0;
          for (const [s0, e0] of times) {
            gaps.push(s0 - end);
            lengths.push(e0 - s0);
            end = e0;
          }
          return times.length;
        });
      }),
    );
  }
  const all = [...gaps, ...lengths];
  const words = gaps.length;
  const steps = all.map((v) => Math.floor((v + TIMING_STEP / 2) / TIMING_STEP));
  // Each key's rate: its words' mean stepped length.
  const starts = rowStarts(shapes);
  const rates = shapes.map((sh, k) => {
    const n = sh.reduce((t, c) => t + c.reduce((x, y) => x + y, 0), 0);
    let sum = 0;
    for (let i = 0; i < n; i++) sum += steps[words + (starts[k]![0]?.[0] ?? 0) + i]!;
    return n ? Math.round(sum / n) : 0;
  });
  for (const rate of rates) w.num(rate);
  const coded = steps.slice();
  const pred = new Int32Array(words).fill(-1);
  const stepped = Int32Array.from(steps);
  shapes.forEach((_, k) => predictLengths(shapes, starts, rates, stepped, words, k, pred));
  pred.forEach((p, i) => {
    if (p < 0) return;
    const d = steps[words + i]! - p;
    coded[words + i] = d < 0 ? -2 * d - 1 : 2 * d;
  });
  if (coded.some((q) => q >= 1 << 24)) throw new Error('a word time too long for the stored form');
  for (const shift of [0, 8, 16]) w.bytes(coded.map((q) => (q >> shift) & 255));
  const fixes: [number, number][] = [];
  all.forEach((v, i) => {
    const d = v - steps[i]! * TIMING_STEP;
    if (d) fixes.push([i, d]);
  });
  w.num(fixes.length);
  let at = -1;
  for (const [i, d] of fixes) {
    w.num(i - at - 1);
    w.num(d < 0 ? -2 * d - 1 : 2 * d);
    at = i;
  }
  return w.done();
}

/** A member's bytes in its form: `meta` and `tj` as UTF-8 JSON, `wbw` and the text layers coded. */
export function memberBytes(name: QuranMember, value: unknown): Buffer {
  if (name === 'meta' || name === 'tj') return Buffer.from(JSON.stringify(value), 'utf8');
  if (name === 'wbw') return timingBytes(value as Record<string, string>);
  return layerBytes(value as SurahTexts);
}

/**
 * One member's text in the island: gzip (zlib level 9) of its bytes in the 7-bit text form, checked:
 * header 1F 8B 08 00, XFL 2; zlib and the own decoder give the bytes back, and the document's
 * reading of them gives the value back.
 */
export function packMember(name: QuranMember, value: unknown): string {
  const raw = memberBytes(name, value);
  return checkedText(name, value, raw, gzipSync(raw, { level: 9 }));
}

function checkedText(name: QuranMember, value: unknown, raw: Buffer, gz: Buffer): string {
  if (gz[0] !== 0x1f || gz[1] !== 0x8b || gz[2] !== 8 || gz[3] !== 0 || gz[8] !== 2) throw new Error('unexpected gzip header');
  if (!gunzipSync(gz).equals(raw)) throw new Error('gzip round trip differs');
  if (!Buffer.from(jsGunzipBytes(gz)).equals(raw)) throw new Error('the own decoder disagrees with zlib');
  const text = bytesToText7(gz);
  if (!Buffer.from(text7ToBytes(text)).equals(gz)) throw new Error('the 7-bit text form does not give the bytes back');
  if (JSON.stringify(memberValue(name, raw)) !== JSON.stringify(value)) throw new Error(`${name}: the stored form reads back differently`);
  return text;
}

/** The island text (quran/island-forms.ts, `islandMembers`) of member texts, in the order given. */
export function islandText(members: Partial<Record<string, string>>): string {
  const present = Object.entries(members).filter((e): e is [string, string] => typeof e[1] === 'string');
  return JSON.stringify(Object.fromEntries(present.map(([k, v]) => [k, v.length]))) + '\n' + present.map((e) => e[1]).join('');
}

/** The island's element. The 7-bit text form holds no "<", so nothing in it can close the element. */
export function quranIslandMarkup(text: string): string {
  return `<script type="text/plain" id="quranData">${text}</script>`;
}

/** The values of an island text, read the way the document reads them (through zlib unless told). */
export function readIsland(
  text: string,
  gunzip: (gz: Uint8Array) => Uint8Array = (gz) => gunzipSync(gz),
): Partial<Record<QuranMember, unknown>> {
  const out: Partial<Record<QuranMember, unknown>> = {};
  for (const [name, m] of Object.entries(islandMembers(text))) {
    if (m) out[name as QuranMember] = memberValue(name, gunzip(text7ToBytes(m)));
  }
  return out;
}

/** Checks a text layer against `meta`: 114 sūrahs, each array the sūrah's āyah count, no empty text. */
export function checkLayer(name: string, layer: SurahTexts, meta: SurahMetaRow[]): void {
  if (layer.length !== SURAH_COUNT) throw new Error(`${name}: ${layer.length} sūrahs`);
  layer.forEach((s, i) => {
    if (s.length !== meta[i]![3]) throw new Error(`${name}: sūrah ${i + 1} has ${s.length} āyahs, meta says ${meta[i]![3]}`);
    s.forEach((t, a) => {
      if (typeof t !== 'string' || !t.trim()) throw new Error(`${name}: ${i + 1}:${a + 1} is empty`);
    });
  });
}

function checkMeta(meta: SurahMetaRow[]): void {
  if (meta.length !== SURAH_COUNT) throw new Error(`meta: ${meta.length} rows`);
  let sum = 0;
  meta.forEach((r, i) => {
    if (r[0] !== i + 1 || !r[1] || !r[2] || !r[5] || !r[6]) throw new Error(`meta: row ${i + 1} is incomplete`);
    sum += r[3];
  });
  if (sum !== AYAH_COUNT) throw new Error(`meta: ${sum} āyahs`);
}

/** Whether a data pack is there; under CI a missing pack is an error. */
export function havePack(dataDir: string | null): dataDir is string {
  const ok = !!dataDir && existsSync(dataDir);
  if (!ok && process.env.CI === 'true') throw new Error(`the data pack is missing (VELTANO_DATA=${dataDir ?? ''})`);
  return ok;
}

export interface PackedIsland {
  text: string;
  /** Sizes (UTF-8 bytes per member) and counts. */
  report: Record<string, number>;
  /** The values packed, as the document reads them back. */
  values: Partial<Record<QuranMember, unknown>>;
}

/**
 * The island's text, a report, and the values it holds. `strong` compresses the members with the
 * slow strong encoder (build/quran-pack-gzip.ts) in place of zlib, as the document build does.
 */
export async function packQuranIsland(dataDir: string | null, { strong = false } = {}): Promise<PackedIsland> {
  const meta = metaRows();
  checkMeta(meta);
  const layers = textLayers();
  const values: Partial<Record<(typeof QURAN_MEMBERS)[number], unknown>> = { meta, ...layers };
  for (const [name, layer] of Object.entries(layers)) checkLayer(name, layer, meta);
  const report: Record<string, number> = {};
  if (havePack(dataDir)) {
    const counts = noCounts();
    const ari = readIndoPak(dataDir, meta, counts);
    checkLayer('ari', ari, meta);
    values.ari = ari;
    report.ari_glyphs_mapped = counts.glyphsMapped;
    report.ari_glyphs_decoration = counts.glyphsDecoration;
    report.ari_sajdah = counts.sajdah;
    report.ari_pauses_joined = counts.pausesJoined;
    let same = 0;
    ari.forEach((s, i) => s.forEach((t, a) => (same += words(t).length === words(layers.ar[i]![a]!).length ? 1 : 0)));
    report.ari_ayahs_same_word_count = same;
    const wbw: Record<string, string> = {};
    for (const [folder, key] of Object.entries(RECITER_WBW)) {
      const records = JSON.parse(readFileSync(join(dataDir, TIMINGS_DIR, `${folder}.json`), 'utf8')) as TimingRecord[];
      const t = timingString(records, layers.ar);
      wbw[key] = t.text;
      report[`wbw_rows_${key}`] = t.rows;
    }
    values.wbw = wbw;
  }
  // Tajwid spans for exactly the texts the island carries.
  values.tj = buildTajwidMember(layers.ar, (values.ari as SurahTexts | undefined) ?? null);
  const names = QURAN_MEMBERS.filter((name) => values[name] !== undefined);
  const raws = names.map((name) => memberBytes(name, values[name]));
  const gz = strong ? await strongGzip(raws) : raws.map((raw) => gzipSync(raw, { level: 9 }));
  const island: Partial<Record<QuranMember, string>> = {};
  names.forEach((name, i) => {
    island[name] = checkedText(name, values[name], raws[i]!, gz[i]!);
    report[`size_${name}`] = Buffer.byteLength(island[name]!, 'utf8');
  });
  const text = islandText(island);
  report.size_total = Buffer.byteLength(text, 'utf8');
  return { text, report, values };
}
