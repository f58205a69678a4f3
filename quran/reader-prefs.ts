// The reader's fields of the stored preferences record "prefs": read whole, changed, written
// back whole. What is stored may be anything; only a plain record counts as the record.
import { store } from '../shell/core';
import { shapePrefs } from '../shell/prefs-shape';

export type PrefsRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is PrefsRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The stored preferences record read by its shape, or an empty one when the store holds none (or no record). */
export function readPrefs(): PrefsRecord {
  return shapePrefs(store<unknown>('prefs'));
}

/** Sets one field of the stored record and writes the record back whole. */
export function writePref(key: string, value: unknown): void {
  const rec = readPrefs();
  rec[key] = value;
  store('prefs', rec);
}

export { isRecord };
