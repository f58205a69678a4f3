// The shape of the stored preference record "prefs": every field with the kind and range its
// control writes. Every reader of the record reads it through this shape, so a field of another
// kind or out of range counts as missing and its default applies.
import { FACE_KEYS } from './page-table';
import { INHERITED, either, flag, isRecord, num, oneOf, readRecord, recordOf, text } from './shape';

// A flag missing from the record (or not a flag) is a layer turned off.
const LAYER_FLAGS = recordOf({ ar: flag, tr: flag, en: flag, bntr: flag, bn: flag });
const bit = oneOf([0, 1] as const);

export const PREFS_SHAPE = {
  uiLang: oneOf(['en', 'bn'] as const),
  langs: LAYER_FLAGS,
  showBoth: flag,
  fs: num(13, 22, true),
  ar: num(1.2, 3.4),
  arfont: oneOf(FACE_KEYS.map((f) => f.key)),
  dark: flag,
  contrast: flag,
  navCollapsed: flag,
  sizeAr: num(0.8, 1.8),
  sizeEn: num(0.8, 1.8),
  sizeBn: num(0.8, 1.8),
  arScriptV: num(0, 1000, true),
  // The reader checks the face mode and the reciter against its own tables.
  qFont: text(40, /^[a-z]+$/),
  qTajwid: bit,
  qLayer: recordOf({ ar: either(bit, flag), tl: either(bit, flag), en: either(bit, flag), bn: either(bit, flag) }),
  qLayout: oneOf(['mushaf', 'trans', 'study', 'focus'] as const),
  qArSize: num(1.1, 3.4),
  qSettingsOpen: flag,
  reciter: text(80, /^[\w.-]+$/),
  salahMode: oneOf(['all', 'quick', 'recite', 'mistakes'] as const),
};

/**
 * The record as stored, read by its shape, in a new plain record: each field of the shape only
 * when it is well formed. Fields no reader of this version knows are carried over as they stand,
 * so that writing the record back keeps them; nothing reads them.
 */
export function shapePrefs(v: unknown): Record<string, unknown> {
  const out = readRecord(v, PREFS_SHAPE) as Record<string, unknown>;
  if (!isRecord(v)) return out;
  for (const k of Object.keys(v)) if (!(k in PREFS_SHAPE) && !INHERITED.has(k)) out[k] = v[k];
  return out;
}
