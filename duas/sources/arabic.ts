// Gives the records of a batch their Arabic from the generated table, where the table has it.
import type { DuaRecord } from '../data/record';
import { hasOwn } from '../../shell/has-own';
import { DUA_ARABIC } from './arabic.gen';

/** A record as a batch writes it: its Arabic comes from the table. */
export type DuaDraft = Omit<DuaRecord, 'ar'> & { ar?: string };

/** Sets each record's `ar` from the table (empty when the table has none) and returns the same objects. */
export function withArabic(list: DuaDraft[]): DuaRecord[] {
  for (const r of list) r.ar = hasOwn(DUA_ARABIC, r.id) ? DUA_ARABIC[r.id]! : (r.ar ?? '');
  return list as DuaRecord[];
}
