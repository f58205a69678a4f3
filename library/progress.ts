// Reading progress of the books, kept under "bookprog" in the persistent store itself: one object
// mapping each book's id, as decimal text, to its record, read by its shape. When the store
// refuses access every book reads as not started; a save the store does not take holds for the
// run and leaves the progress stored before as it was.
import { persistent, putText, saved } from '../shell/core';
import { listOf, mapOf, num as inRange, oneOf, recordOf, text } from '../shell/shape';
import { LIB, type BookMark, type BookProgressRecord, type StoredProgress } from './state';

export const BOOKPROG_KEY = 'bookprog';

const DAY = text(10, /^\d{4}-\d\d-\d\d$/);
const PCT = inRange(0, 100);
const POS = inRange(0, 1e9);

/** One book's record: each field of the kind and range the reader writes. */
const BOOK = recordOf({
  pct: PCT,
  pos: POS,
  page: inRange(1, 1e5, true),
  zoom: inRange(50, 250),
  theme: oneOf(['light', 'sepia', 'dark'] as const),
  marks: listOf(recordOf({ pos: POS, pct: PCT, at: DAY }), 20),
  opened: DAY,
});

/** Book ids as decimal text; no more books than a catalogue could list. */
const ALL = mapOf(/^\d{1,9}$/, BOOK, 1000);

const empty = (): StoredProgress => Object.create(null) as StoredProgress;

/** The whole stored object, read by its shape; an empty object when absent, empty, not JSON or refused. */
export function brStore(): StoredProgress {
  if (LIB.unsaved && !saved(BOOKPROG_KEY)) return JSON.parse(JSON.stringify(LIB.unsaved)) as StoredProgress;
  try {
    const text = persistent()?.getItem(BOOKPROG_KEY);
    if (!text) return empty();
    return (ALL(JSON.parse(text)) as StoredProgress | undefined) ?? empty();
  } catch {
    // Refused or not JSON: every book reads as not started.
    return empty();
  }
}

/** Writes the whole object: true when it is stored; otherwise it holds for the run. */
export function brWrite(all: StoredProgress): boolean {
  LIB.unsaved = all;
  return putText(BOOKPROG_KEY, JSON.stringify(all));
}

/** A number field, or the default when missing, not a number, or 0. */
const num = (v: unknown, dflt: number): number => {
  const n = Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) || n === 0 ? dflt : n;
};

/** The book's record with every field present. */
export function brProgress(id: number): BookProgressRecord {
  const r = brStore()[String(id)] ?? {};
  const theme = typeof r.theme === 'string' && r.theme ? r.theme : 'light';
  const marks = Array.isArray(r.marks) && r.marks.length ? (r.marks as BookMark[]) : [];
  const opened = typeof r.opened === 'string' && r.opened ? r.opened : null;
  return {
    pct: num(r.pct, 0),
    pos: num(r.pos, 0),
    page: num(r.page, 1),
    // A hand-edited store may hold a zoom outside the buttons' range; it is held within it.
    zoom: Math.min(250, Math.max(50, num(r.zoom, 100))),
    theme,
    marks,
    opened,
  };
}

/** Today's date in UTC as YYYY-MM-DD. */
export const utcDay = (d = new Date()): string => d.toISOString().slice(0, 10);

/** Merges the fields into the book's stored record, stamps `opened` and writes the whole object; true when stored. */
export function brSave(id: number, fields: Partial<BookProgressRecord>): boolean {
  const all = brStore();
  const key = String(id);
  const rec: Record<string, unknown> = { ...(all[key] ?? {}) };
  for (const [k, v] of Object.entries(fields)) rec[k] = v;
  rec.opened = utcDay();
  all[key] = rec;
  return brWrite(all);
}

/** Deletes the book's whole entry. */
export function brForget(id: number): void {
  const all = brStore();
  delete all[String(id)];
  brWrite(all);
}
