// Stored bookmarks ("bmk") that name ids a later collection retired are moved onto the ids that
// replaced them, once at load, before anything reads the list.
import { store } from './core';
import { either, listOf, num, text } from './shape';

const BMK_ID = text(40, /^[\w-]+$/);

/** The stored bookmark list's shape: du'a ids, no more than the collection could ever hold. */
const BMK_LIST = listOf(BMK_ID, 1000);

/** What the moves take from a list an older version stored: ids, and whole numbers as their text. */
const OLD_LIST = listOf(either(BMK_ID, num(0, 1e9, true)), 1000);

/**
 * The stored bookmark list as distinct ids in stored order: anything but a list of ids counts as
 * empty, entries that are not ids are passed over, and a repeated id counts once.
 */
export function bookmarkIds(): string[] {
  let v: unknown;
  try {
    v = store<unknown>('bmk');
  } catch {
    // Unreadable: no bookmarks.
    v = null;
  }
  return [...new Set(BMK_LIST(v) ?? [])];
}

/**
 * Rewrites the stored bookmark list through `move`: a new id replaces an entry, null drops it,
 * undefined keeps it. Writes only when an entry was moved or dropped, each id then kept once at
 * its first place; a stored value that is not a list, or any failure, leaves what is stored.
 */
export function moveBookmarks(move: (id: string) => string | null | undefined): void {
  try {
    const list = OLD_LIST(store<unknown>('bmk'));
    if (!list || list.length === 0) return;
    let changed = false;
    const out: string[] = [];
    for (const entry of list) {
      const id = String(entry);
      const to = move(id);
      if (to !== undefined) changed = true;
      if (to === null) continue;
      const kept = to ?? id;
      if (!out.includes(kept)) out.push(kept);
    }
    if (changed) store('bmk', out);
  } catch {
    // Unreadable store: the stored list stays as it was.
  }
}
