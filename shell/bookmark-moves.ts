// Stored bookmarks ("bmk") that name ids a later collection retired are moved onto the ids that
// replaced them, once at load, before anything reads the list.
import { store } from './core';

/**
 * Rewrites the stored bookmark list through `move`: a new id replaces an entry, null drops it,
 * undefined keeps it. Writes only when an entry was moved or dropped, each id then kept once at
 * its first place; a stored value that is not a list, or any failure, leaves what is stored.
 */
export function moveBookmarks(move: (id: string) => string | null | undefined): void {
  try {
    const list = store<unknown>('bmk');
    if (!Array.isArray(list) || list.length === 0) return;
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
    /* the stored list stays as it was */
  }
}
