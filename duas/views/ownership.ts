// Which page shows a du'a's card: the prayer-steps page owns the supplications of the prayer,
// of Witr and of the night prayer, the hajj page those of ʿumrah and ḥajj, the du'a library the
// rest. Only the primary category counts; the rule itself is the router's.
import { ownerPageOf } from '../../shell/router';
import type { DuaRecord } from '../data/record';

/** The categories whose records belong to the prayer-steps page, in the order of its list. */
export const SALAH_CATS: readonly string[] = ['salah', 'witr', 'tahajjud'];

export const isSalahDua = (rec: DuaRecord | null | undefined): boolean => !!rec && ownerPageOf(rec) === 'salahsteps';

export const isHajjDua = (rec: DuaRecord | null | undefined): boolean => !!rec && ownerPageOf(rec) === 'hajj';

/** Shown by the du'a library: owned by neither lesson page. */
export const isLibraryDua = (rec: DuaRecord): boolean => !isSalahDua(rec) && !isHajjDua(rec);
