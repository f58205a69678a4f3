// Reading progress of the books, kept under "bookprog" in the persistent store itself (no
// memory copy): one object mapping each book's id, as decimal text, to its record. When the
// store refuses access every book reads as not started and saves are lost.
import { persistent } from '../shell/core';

export const BOOKPROG_KEY = 'bookprog';

export interface BookMark {
  pos: number;
  pct: number;
  at: string;
}

export interface BookProgressRecord {
  pct: number;
  pos: number;
  page: number;
  zoom: number;
  theme: string;
  marks: BookMark[];
  opened: string | null;
}

type Stored = Record<string, Record<string, unknown>>;

const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** The whole stored object; an empty object when absent, empty, not JSON or refused. */
export function brStore(): Stored {
  try {
    const text = persistent()?.getItem(BOOKPROG_KEY);
    if (!text) return Object.create(null) as Stored;
    const v: unknown = JSON.parse(text);
    if (!isObj(v)) return Object.create(null) as Stored;
    const out = Object.create(null) as Stored;
    for (const [k, r] of Object.entries(v)) if (isObj(r)) out[k] = r;
    return out;
  } catch {
    return Object.create(null) as Stored;
  }
}

/** Writes the whole object; a refusal is ignored. */
export function brWrite(all: Stored): void {
  try {
    persistent()?.setItem(BOOKPROG_KEY, JSON.stringify(all));
  } catch {
    /* refused or full: the progress is not kept */
  }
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

/** Merges the fields into the book's stored record, stamps `opened` and writes the whole object. */
export function brSave(id: number, fields: Partial<BookProgressRecord>): void {
  const all = brStore();
  const key = String(id);
  const rec: Record<string, unknown> = { ...(all[key] ?? {}) };
  for (const [k, v] of Object.entries(fields)) rec[k] = v;
  rec.opened = utcDay();
  all[key] = rec;
  brWrite(all);
}

/** Deletes the book's whole entry. */
export function brForget(id: number): void {
  const all = brStore();
  delete all[String(id)];
  brWrite(all);
}
