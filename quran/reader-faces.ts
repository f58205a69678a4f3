// The reader's seven face modes: each picks a face key of the reader's Arabic section and the
// script drawn (the IndoPak text for the two IndoPak modes, the Uthmānī text otherwise), a note
// under the selector, and a probe of whether the QuranWBW face really resolved.
import { LANG } from '../shell/lang';
import { op } from '../shell/registry';
import { T } from '../shell/strings';
import { QDATA } from './data';
import { readPrefs, writePref } from './reader-prefs';
import { qSurfaceClass } from './reader-layout';
import { renderSurah } from './reader';
import { hasOwn as own } from '../shell/has-own';
import { warnStep } from '../shell/diag';
import { faceDeclared } from '../shell/arabic-encoding';

export type FontMode = 'wbw' | 'hafs' | 'almushaf' | 'amiri' | 'naskh' | 'indopakish' | 'indopak';

interface ModeRow {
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

const isMode = (v: unknown): v is FontMode => typeof v === 'string' && own(FONT_MODES, v);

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

export let qFontMode: string = seedMode();
export const fontMode = (): string => qFontMode;

/** Whether the mode draws the IndoPak text (when that text exists). */
export const modeIsIndo = (mode: string): boolean => isMode(mode) && FONT_MODES[mode].indo;

const WBW_FACE = '1em "AlQuran IndoPak by QuranWBW"';
export let QWBW_STATE: boolean | null = null;
export let QWBW_TRIED = false;

export function qWbwAvailable(): boolean | null {
  if (QWBW_STATE !== null) return QWBW_STATE;
  try {
    const fonts = document.fonts;
    if (!fonts || typeof fonts.check !== 'function') return null;
    QWBW_STATE = fonts.check(WBW_FACE);
    return QWBW_STATE;
  } catch {
    return null;
  }
}

export function qWbwNote(): string {
  const s = qWbwAvailable();
  return T(s === true ? 'fontWbwOk' : s === false ? 'fontWbwMissing' : 'fontWbw');
}

const isCarried = (row: ModeRow): boolean => !row.carried || faceDeclared(row.carried);

/** The reader's own notes for faces the document does not carry, by UI language. */
const OWN_NOTES: Readonly<Record<string, { en: string; bn: string }>> = {
  fontMushaf: {
    en: 'Al Mushaf Quran is not embedded in this file: it is used where it is installed on this device, otherwise Amiri Quran is used.',
    bn: 'আল মুসহাফ কুরআন ফন্টটি এই ফাইলে যুক্ত নেই: এই ডিভাইসে ইনস্টল থাকলে সেটিই ব্যবহৃত হয়, না থাকলে আমিরি কুরআন।',
  },
  fontNotCarried: {
    en: 'This font is not embedded in this copy of the file, so Amiri Quran is used in its place.',
    bn: 'এই ফন্টটি ফাইলের এই কপিতে যুক্ত নেই, তাই এর জায়গায় আমিরি কুরআন ব্যবহৃত হচ্ছে।',
  },
};
const noteText = (key: string): string => (own(OWN_NOTES, key) ? OWN_NOTES[key]![LANG === 'bn' ? 'bn' : 'en'] : T(key));

/** The option of a face the build did not carry loses its "(embedded)". */
function relabel(): void {
  for (const [mode, row] of Object.entries(FONT_MODES)) {
    if (isCarried(row)) continue;
    const opt = document.querySelector<HTMLOptionElement>(`#qFont option[value="${mode}"]`);
    if (opt) opt.textContent = row.label.replace(' (embedded)', '');
  }
}

function writeNote(): void {
  const note = document.getElementById('qFontNote');
  if (!note) return;
  note.className = LANG === 'bn' ? 'smeta bn' : 'smeta';
  const row = isMode(qFontMode) ? FONT_MODES[qFontMode] : FONT_MODES.wbw;
  note.textContent = !isCarried(row) ? noteText('fontNotCarried') : row.note ? noteText(row.note) : qWbwNote();
}

function settle(): void {
  let state: boolean | null = null;
  try {
    state = document.fonts.check(WBW_FACE);
  } catch {
    state = null;
  }
  QWBW_STATE = state;
  if (qFontMode !== 'wbw') return;
  writeNote();
  qSetFont('wbw', false);
}

/** Asks once per run for the QuranWBW face, then settles the probe. */
export function qWbwTryLoad(): void {
  if (QWBW_TRIED) return;
  QWBW_TRIED = true;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') {
    QWBW_STATE = null;
    return;
  }
  try {
    fonts.load(WBW_FACE).then(
      () => {
        const ready = fonts.ready;
        if (ready && typeof ready.then === 'function') ready.then(settle, settle);
        else settle();
      },
      () => {
        QWBW_STATE = false;
        settle();
      },
    );
  } catch {
    settle();
  }
}

const ARF = [...Object.keys(FONT_MODES), 'mushaf'].map((m) => 'arf-' + m);

/**
 * Applies a face mode: classes, the section's face key, the stored choice, the note, a redraw.
 * `persist` false (the start applying what is stored) writes nothing.
 */
export function qSetFont(mode: unknown, persist = true): void {
  const m = normalizeMode(mode);
  if (m === 'wbw') qWbwTryLoad();
  qFontMode = m;
  const box = document.getElementById('qText');
  if (box) box.className = qSurfaceClass();
  document.body.classList.remove(...ARF);
  document.body.classList.add('arf-' + m);
  const setScope = op('setArScopeFont');
  if (setScope) setScope('quranread', FONT_MODES[m].key, persist);
  if (persist !== false) writePref('qFont', m);
  relabel();
  writeNote();
  const sel = document.getElementById('qFont') as HTMLSelectElement | null;
  if (sel && sel.value !== m) sel.value = m;
  if (QDATA && box?.querySelector('.qay')) {
    try {
      renderSurah();
    } catch (e) {
      // The drawn sūrah stays.
      warnStep('qSetFont redraw', e);
    }
  }
}

/** Test seam. */
export function resetFacesForTests(mode = 'wbw'): void {
  qFontMode = mode;
  QWBW_STATE = null;
  QWBW_TRIED = false;
}
