// Retired du'a ids and the records that replaced them. The table stays in force for the whole
// run: the lookup and the router resolve a retired id through it, once.
import { moveBookmarks } from '../../shell/bookmark-moves';
import { DUAS, type DuaRecord } from '../data/record';
import { hasOwn as hasKey } from '../../shell/has-own';

/** Retired id → surviving id. No surviving id is itself a key. */
export const DUA_ALIAS: Readonly<Record<string, string>> = Object.freeze({
  hj4: 'forg2',
  hm107: 'sleep5',
  hm116: 'dream1',
  hm235: 'hj3',
  hm239: 'hj8',
  hm240: 'hj9',
});

/** Drops every record whose id is retired; the collection stays the same array. */
export function retireAliases(list: DuaRecord[] = DUAS): void {
  const kept = list.filter((r) => !hasKey(DUA_ALIAS, r.id));
  list.length = 0;
  list.push(...kept);
}

/** The survivor of the verse that `hj4` repeated is also listed under hajj and found by its words. */
export function widenSurvivor(list: DuaRecord[] = DUAS): void {
  for (const r of list) {
    if (r.id !== 'forg2') continue;
    const cats = r.cats ? r.cats.slice() : [r.cat];
    if (!cats.includes('hajj')) cats.push('hajj');
    if (!cats.includes('forgiveness')) cats.unshift('forgiveness');
    r.cats = cats;
    r.kw = (r.kw ?? '') + ' hajj arafah হজ আরাফা';
  }
}

/**
 * Moves stored bookmarks from retired ids to their survivors, keeping the first occurrence of
 * each id. Writes only when an id was replaced; any failure leaves the stored list as it was.
 * Runs once at load, before the Ḥiṣn bookmark migration of the router.
 */
export function migrateAliasBookmarks(): void {
  moveBookmarks((id) => (hasKey(DUA_ALIAS, id) ? DUA_ALIAS[id]! : undefined));
}
