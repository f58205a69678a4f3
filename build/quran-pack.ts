// Packs the Qur'an data island `quranData`: each member the base64 of a gzip file of UTF-8 JSON,
// in the island's member order. `meta`, `ar`, `tl`, `en` and `bn` come from the registry package;
// `ari` (IndoPak text) and `wbw` (word timings) from the data pack when there is one; `tj` (the
// tajwid spans) is worked out by the build's annotator on exactly the texts packed. Every member
// written is checked: its gzip form, its decoding by the document's own decoder, and the shape of
// its tables against `meta`.
import { buildTajwidMember } from './tajwid/member';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync, gunzipSync } from 'node:zlib';
import { edition, normalizeArabic } from './quran-source';
import { GLYPHS, SAJDAH, SAJDAH_GLYPHS } from './indopak-glyphs';
import { SURAH_NAMES_BN } from '../quran/surah-names';
import { RECITER_WBW } from '../quran/reciter-wbw';
import { timingRowText, type WordTime } from '../quran/forms';
import { jsGunzip } from '../quran/inflate';
import { QURAN_MEMBERS, type SurahMetaRow, type SurahTexts } from '../quran/data';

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

/** gzip (level 9) then base64, checked: header 1F 8B 08 00, XFL 2, one member, own decoder agrees. */
export function packMember(value: unknown): string {
  const json = JSON.stringify(value);
  const gz = gzipSync(Buffer.from(json, 'utf8'), { level: 9 });
  if (gz[0] !== 0x1f || gz[1] !== 0x8b || gz[2] !== 8 || gz[3] !== 0 || gz[8] !== 2) throw new Error('unexpected gzip header');
  if (gunzipSync(gz).toString('utf8') !== json) throw new Error('gzip round trip differs');
  if (jsGunzip(gz) !== json) throw new Error('the own decoder disagrees with zlib');
  return gz.toString('base64');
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

/** The island's JSON text and a report of sizes (base64 characters per member) and counts. */
export async function packQuranIsland(dataDir: string | null): Promise<{ json: string; report: Record<string, number> }> {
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
  const island: Record<string, string> = {};
  for (const name of QURAN_MEMBERS) {
    if (values[name] === undefined) continue;
    island[name] = packMember(values[name]);
    report[`size_${name}`] = island[name].length;
  }
  const json = JSON.stringify(island);
  report.size_total = json.length;
  return { json, report };
}
