// The display order of the Qur'anic du'as page: every Qur'anic du'a of the collection, at the
// place of the first verse it recites, in the order of the Qur'an.

/** Numbers of the Qur'anic book that name no record. */
const FREE_BOOK_NUMBERS = [4, 7, 32, 33, 34, 40, 46, 48];

/** Qur'anic du'as outside the book, placed after the book record whose verses come before theirs. */
const PLACED_AFTER: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['qd03', ['forg2']],
  ['qd06', ['qur1']],
  ['qd31', ['qur2', 'fam1']],
  ['qd39', ['anx3']],
  ['qd45', ['qur3']],
  ['qd47', ['fam2']],
  ['qd62', ['trav1']],
];

function qduaOrder(): string[] {
  const after = new Map(PLACED_AFTER);
  const order: string[] = [];
  for (let n = 1; n <= 71; n++) {
    if (FREE_BOOK_NUMBERS.includes(n)) continue;
    const id = 'qd' + String(n).padStart(2, '0');
    order.push(id, ...(after.get(id) ?? []));
  }
  return order;
}

/** 71 du'a ids in the order the Qur'anic du'as page shows them. */
export const QDUA_ORDER: readonly string[] = Object.freeze(qduaOrder());
