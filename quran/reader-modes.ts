// The reader's seven face modes: each picks a face key of the reader's Arabic section and the
// script drawn (the IndoPak text for the two IndoPak modes, the Uthmānī text otherwise) and names
// the note shown under the selector.
import { hasOwn as own } from '../shell/has-own';
import { readPrefs } from './reader-prefs';

export type FontMode = 'wbw' | 'hafs' | 'almushaf' | 'amiri' | 'naskh' | 'indopakish' | 'indopak';

export interface ModeRow {
  label: string;
  key: string;
  /** The note's string key; the wbw mode words its note from the probe. */
  note: string;
  indo: boolean;
  /** A face the document carries only when the build had it: its family, to see whether it did. */
  carried?: string;
}

export const FONT_MODES: Readonly<Record<FontMode, ModeRow>> = {
  wbw: { label: 'IndoPak script — every vowel written (QuranWBW, if installed)', key: 'wbw', note: '', indo: true },
  hafs: { label: 'Uthmani Hafs — KFGQPC (embedded)', key: 'hafs', note: 'fontEmbedded', indo: false, carried: 'Hafs' },
  almushaf: { label: 'Al Mushaf Quran (if installed)', key: 'mushaf', note: 'fontMushaf', indo: false },
  amiri: { label: 'Amiri Quran — muṣḥaf style (embedded)', key: 'amiri', note: 'fontEmbedded', indo: false },
  naskh: { label: 'Noto Naskh Arabic — open, clear (embedded)', key: 'naskh', note: 'fontEmbedded', indo: false },
  indopakish: { label: 'Traditional Naskh — Scheherazade (embedded)', key: 'scheherazade', note: 'fontScheher', indo: false },
  indopak: { label: 'IndoPak script — system font (only if installed)', key: 'sysindopak', note: 'fontIndo', indo: true },
};

export const isMode = (v: unknown): v is FontMode => typeof v === 'string' && own(FONT_MODES, v);

/** "mushaf" (an earlier name of the Amiri Quran mode) becomes "amiri"; anything else unknown "wbw". */
export function normalizeMode(v: unknown): FontMode {
  if (v === 'mushaf') return 'amiri';
  return isMode(v) ? v : 'wbw';
}

/** The mode as stored: "wbw" when absent, "mushaf" read as "amiri", any other text unchanged. */
export function seedMode(): string {
  try {
    const v = readPrefs().qFont;
    if (v === 'mushaf') return 'amiri';
    return typeof v === 'string' && v ? v : 'wbw';
  } catch {
    return 'wbw';
  }
}

/** Whether the mode draws the IndoPak text (when that text exists). */
export const modeIsIndo = (mode: string): boolean => isMode(mode) && FONT_MODES[mode].indo;
