// The face in use on the reading surface: the body's mode class, the Arabic section's face key,
// the note under the selector, the options of faces the build did not carry, and a probe of
// whether the QuranWBW face really resolved.
import { LANG } from '../shell/lang';
import { op } from '../shell/registry';
import { T } from '../shell/strings';
import { writePref } from './reader-prefs';
import { FONT_MODES, isMode, normalizeMode, type FontMode, type ModeRow } from './reader-modes';
import { qSurfaceClass, reader } from './reader-state';
import { hasOwn as own } from '../shell/has-own';
import { faceDeclared } from '../shell/arabic-encoding';
import { inLang, type Bilingual } from './bilingual';

const WBW_FACE = '1em "AlQuran IndoPak by QuranWBW"';

export function qWbwAvailable(): boolean | null {
  if (reader.wbwState !== null) return reader.wbwState;
  try {
    const fonts = document.fonts;
    if (!fonts || typeof fonts.check !== 'function') return null;
    reader.wbwState = fonts.check(WBW_FACE);
    return reader.wbwState;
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
const OWN_NOTES: Readonly<Record<string, Bilingual>> = {
  fontMushaf: {
    en: 'Al Mushaf Quran is not embedded in this file: it is used where it is installed on this device, otherwise Amiri Quran is used.',
    bn: 'আল মুসহাফ কুরআন ফন্টটি এই ফাইলে যুক্ত নেই: এই ডিভাইসে ইনস্টল থাকলে সেটিই ব্যবহৃত হয়, না থাকলে আমিরি কুরআন।',
  },
  fontNotCarried: {
    en: 'This font is not embedded in this copy of the file, so Amiri Quran is used in its place.',
    bn: 'এই ফন্টটি ফাইলের এই কপিতে যুক্ত নেই, তাই এর জায়গায় আমিরি কুরআন ব্যবহৃত হচ্ছে।',
  },
};
const noteText = (key: string): string => (own(OWN_NOTES, key) ? inLang(OWN_NOTES[key]!) : T(key));

/** The option of a face the build did not carry loses its "(embedded)". */
function relabel(): void {
  for (const [mode, row] of Object.entries(FONT_MODES)) {
    if (isCarried(row)) continue;
    const opt = document.querySelector<HTMLOptionElement>(`#qFont option[value="${mode}"]`);
    if (opt) opt.textContent = row.label.replace(' (embedded)', '');
  }
}

export function writeFontNote(): void {
  const note = document.getElementById('qFontNote');
  if (!note) return;
  note.className = LANG === 'bn' ? 'smeta bn' : 'smeta';
  const mode = reader.fontMode;
  const row = isMode(mode) ? FONT_MODES[mode] : FONT_MODES.wbw;
  note.textContent = !isCarried(row) ? noteText('fontNotCarried') : row.note ? noteText(row.note) : qWbwNote();
}

/**
 * Asks once per run for the QuranWBW face, then settles the probe: `settled` runs once it has,
 * while the wbw mode is still the one in force.
 */
export function wbwTryLoad(settled: () => void): void {
  if (reader.wbwTried) return;
  reader.wbwTried = true;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') {
    reader.wbwState = null;
    return;
  }
  const settle = (): void => {
    let state: boolean | null = null;
    try {
      state = document.fonts.check(WBW_FACE);
    } catch {
      state = null;
    }
    reader.wbwState = state;
    if (reader.fontMode !== 'wbw') return;
    writeFontNote();
    settled();
  };
  try {
    fonts.load(WBW_FACE).then(
      () => {
        const ready = fonts.ready;
        if (ready && typeof ready.then === 'function') ready.then(settle, settle);
        else settle();
      },
      () => {
        reader.wbwState = false;
        settle();
      },
    );
  } catch {
    settle();
  }
}

const ARF = [...Object.keys(FONT_MODES), 'mushaf'].map((m) => 'arf-' + m);

/**
 * Puts a face mode in force everywhere but the rows: classes, the section's face key, the stored
 * choice (unless `persist` is false), the note and the selector. Gives the mode applied.
 */
export function applyFace(mode: unknown, persist: boolean, settled: () => void): FontMode {
  const m = normalizeMode(mode);
  if (m === 'wbw') wbwTryLoad(settled);
  reader.fontMode = m;
  const box = document.getElementById('qText');
  if (box) box.className = qSurfaceClass();
  document.body.classList.remove(...ARF);
  document.body.classList.add('arf-' + m);
  const setScope = op('setArScopeFont');
  if (setScope) setScope('quranread', FONT_MODES[m].key, persist);
  if (persist !== false) writePref('qFont', m);
  relabel();
  writeFontNote();
  const sel = document.getElementById('qFont') as HTMLSelectElement | null;
  if (sel && sel.value !== m) sel.value = m;
  return m;
}
