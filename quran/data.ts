// The Qur'an data island `quranData`: decoded once per run, on first need, and published in one
// step as QMETA, QDATA, TJDATA and WBW. A failed load stays failed for the run.
import { gunzipBytes, text7ToBytes } from './inflate';
import { islandMembers, memberValue } from './island-forms';

/** [number, Arabic name, transliterated name, āyah count, "M" or Madanī, Bangla name?, English name?] */
export type SurahMetaRow = [number, string, string, number, string, string?, string?];
/** Texts indexed by sūrah − 1, then āyah − 1. */
export type SurahTexts = string[][];

export interface QuranData {
  ar: SurahTexts;
  tl: SurahTexts;
  en: SurahTexts;
  bn: SurahTexts;
  ari: SurahTexts | null;
}
export interface TajwidRecord {
  cls: string[];
  ar: string[];
  ari: string[];
}
/** Timing key → word timing string. */
export type WbwRecord = Record<string, string>;

/** The members in the order in which the island holds them. */
export const QURAN_MEMBERS = ['meta', 'ar', 'en', 'bn', 'tl', 'ari', 'tj', 'wbw'] as const;
export type QuranMember = (typeof QURAN_MEMBERS)[number];
/** The order in which the load decodes them (values are matched by position, not by finish). */
const DECODE_ORDER = ['meta', 'ar', 'tl', 'en', 'bn', 'ari', 'tj', 'wbw'] as const;

export let QDATA: QuranData | null = null;
export let QMETA: SurahMetaRow[] | null = null;
export let TJDATA: TajwidRecord | null = null;
export let WBW: WbwRecord | null = null;
export let qLoading: Promise<QuranData> | null = null;

/**
 * Where the load reads the island and how it gets one member from the member's text: its bytes
 * in the member's stored form, or (from a test's plain island) its value as JSON text.
 */
export interface QuranIO {
  read(): string;
  decode(member: string): Promise<Uint8Array | string>;
}
const documentIO: QuranIO = {
  read() {
    const el = document.getElementById('quranData');
    if (!el) throw new Error('no Qur\'an data in this document');
    return el.textContent ?? '';
  },
  decode: (member) => gunzipBytes(text7ToBytes(member)),
};
let io: QuranIO = documentIO;

/** The decoded Qur'an data: decoded at the first call, shared by every later caller. */
export function loadQuran(): Promise<QuranData> {
  if (QDATA) return Promise.resolve(QDATA);
  if (qLoading) return qLoading;
  qLoading = startLoad();
  return qLoading;
}

function startLoad(): Promise<QuranData> {
  let island: Record<string, string>;
  try {
    island = islandMembers(io.read());
  } catch (e) {
    return Promise.reject(e);
  }
  const values = DECODE_ORDER.map((name): Promise<unknown> => {
    const m = island[name];
    if (m == null || m === '') return Promise.resolve(null);
    try {
      return io.decode(m).then((v) => (typeof v === 'string' ? (JSON.parse(v) as unknown) : memberValue(name, v)));
    } catch (e) {
      return Promise.reject(e);
    }
  });
  return Promise.all(values).then(([meta, ar, tl, en, bn, ari, tj, wbw]) => {
    const data: QuranData = {
      ar: ar as SurahTexts,
      tl: tl as SurahTexts,
      en: en as SurahTexts,
      bn: bn as SurahTexts,
      ari: (ari as SurahTexts | null) ?? null,
    };
    QMETA = meta as SurahMetaRow[];
    TJDATA = (tj as TajwidRecord | null) || null;
    WBW = (wbw as WbwRecord | null) || null;
    QDATA = data;
    return data;
  });
}

/** Forgets every table and the shared load, and reads the island through `next` from now on. */
export function resetQuranForTests(next: QuranIO = documentIO): void {
  QDATA = QMETA = TJDATA = WBW = null;
  qLoading = null;
  io = next;
}
