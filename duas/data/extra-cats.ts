// The first extra-category pass: ten base records of the first three batches are also listed
// under further categories. It runs once, right after the third base batch has loaded.
import { DUAS, type DuaRecord } from './record';

/** Du'a id → the list that becomes the record's `cats`, in this order. */
export const extra: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['food4', ['fasting']],
  ['forg2', ['quranic']],
  ['fam1', ['quranic', 'parents']],
  ['fam2', ['quranic', 'children']],
  ['fam3', ['children']],
  ['anx3', ['quranic']],
  ['trav1', ['quranic']],
  ['wake2', ['tahajjud']],
  ['morn2', ['forgiveness']],
  ['qadr1', ['fasting']],
];

/**
 * Walks the collection in order and gives every record named in `rows` that row's list as its
 * `cats`, replacing whatever it had; rows naming no record change nothing.
 */
export function setCats(duas: DuaRecord[], rows: ReadonlyArray<readonly [string, readonly string[]]>): void {
  const table = new Map(rows);
  for (const r of duas) {
    const cats = table.get(r.id);
    if (cats) r.cats = [...cats];
  }
}

setCats(DUAS, extra);
