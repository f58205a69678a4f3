// Which page shows a du'a's card: the prayer-steps page owns the supplications of the prayer,
// of Witr and of the night prayer, the hajj page those of ʿumrah and ḥajj, the du'a library the
// rest. Only the primary category counts. Links that name a du'a resolve by the same rule.
import type { DuaLinks } from '../../shell/plugins';
import { hasOwn } from '../../shell/has-own';
import type { DuaRecord } from '../data/record';

/** The categories whose records belong to the prayer-steps page, in the order of its list. */
export const SALAH_CATS: readonly string[] = ['salah', 'witr', 'tahajjud'];

/** The minimal view of a du'a record the rule needs. */
export interface DuaLike {
  id: string;
  cat: string;
}

/** The page that shows a du'a's card: prayer steps, hajj, or the du'a library. */
export function ownerPageOf(rec: DuaLike | null | undefined): string {
  if (!rec) return 'duas';
  if (SALAH_CATS.includes(rec.cat)) return 'salahsteps';
  if (rec.cat === 'hajj') return 'hajj';
  return 'duas';
}

export const isSalahDua = (rec: DuaRecord | null | undefined): boolean => !!rec && ownerPageOf(rec) === 'salahsteps';

export const isHajjDua = (rec: DuaRecord | null | undefined): boolean => !!rec && ownerPageOf(rec) === 'hajj';

/** Shown by the du'a library: owned by neither lesson page. */
export const isLibraryDua = (rec: DuaRecord): boolean => !isSalahDua(rec) && !isHajjDua(rec);

/**
 * How links to du'as resolve, from a record lookup (which follows an old id to its survivor) and
 * the table of old ids: a link to an old id goes to its survivor's card, one to a du'a to its own.
 */
export function duaLinks(find: (id: string) => DuaLike | null | undefined, aliases: () => Record<string, string> | undefined): DuaLinks {
  return {
    pageOf: (id) => {
      const rec = find(id);
      return rec ? ownerPageOf(rec) : undefined;
    },
    cardOf: (id) => {
      const alias = aliases();
      if (alias && hasOwn(alias, id)) return alias[id]!;
      const rec = find(id);
      return rec && rec.id === id ? id : undefined;
    },
  };
}
