// The load-time passes that finish the du'a collection: each walks the records once, in order,
// and looks every record's id up in its own table. A table entry that names no record changes
// nothing and is not forwarded anywhere.
import { bnNum } from '../../shell/num';
import { DUAS, type DuaRecord } from '../data/record';
import { hasOwn as hasKey } from '../../shell/has-own';

/** Own-property test: a table key, never an inherited name. */


export type TagMap = Record<string, string[]>;
export type NumberMap = Record<string, number[]>;
export type TextMap = Record<string, string>;

/** Replaces `cats` whole on every record the map names (a copy of the map's list). */
export function tagPass(map: TagMap, list: DuaRecord[] = DUAS): void {
  for (const r of list) if (hasKey(map, r.id)) r.cats = map[r.id]!.slice();
}

/** The search words that name one Ḥiṣn book number. */
export const hisnWords = (k: number): string => `hisn ${k} hisnul muslim ${k} হিসনুল মুসলিম ${bnNum(k)}`;

/** Attaches the table's Ḥiṣn book numbers to the records it names, with their search words. */
export function mergePass(table: NumberMap, list: DuaRecord[] = DUAS): void {
  for (const r of list) {
    if (!hasKey(table, r.id)) continue;
    const nums = table[r.id]!;
    if (nums.length === 0) continue;
    const old = r.hm;
    const had = Array.isArray(old) ? old.length > 0 : typeof old === 'number';
    r.hm = had ? [...(Array.isArray(old) ? old : [old as number]), ...nums] : nums.slice();
    const words = nums.map(hisnWords).join(' ');
    r.kw = r.kw ? `${r.kw} ${words}` : words;
  }
}

/** Gives the named records their Bangla transliteration and marks the narrations. */
export function btrPass(table: TextMap, narrations: readonly string[] = [], list: DuaRecord[] = DUAS): void {
  for (const r of list) {
    if (hasKey(table, r.id) && table[r.id]) r.btr = table[r.id]!;
    if (narrations.includes(r.id)) r.nobtr = 1;
  }
}

/** The fields the single-record correction writes. */
export interface RecordFix {
  ref: string;
  url: string;
  grade: DuaRecord['grade'];
  gr: string;
}

/** Sets the fields on the first record with the id and stops there. */
export function correctRecord(id: string, fix: RecordFix, list: DuaRecord[] = DUAS): void {
  for (const r of list) {
    if (r.id !== id) continue;
    r.ref = fix.ref;
    r.url = fix.url;
    r.grade = fix.grade;
    r.gr = fix.gr;
    return;
  }
}
