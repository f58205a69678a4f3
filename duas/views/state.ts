// What the du'a views hold for the run, in one place: the library's category, the prayer-steps
// page's view mode and the dormant Ḥiṣn tools' search index. Nothing of it is stored but the
// mode, which the prayer-steps list also writes to the preferences.

/** One Ḥiṣn entry as the search finds it. */
export interface HisnRow {
  el: HTMLElement;
  n: number;
  c: number;
  t: string;
}

export interface DuaViewState {
  /** The du'a library's current category; "all" at every start, kept in memory only. */
  cat: string;
  /** The prayer-steps page's mode in force; "all" from load until a mode is set. */
  salahMode: string;
  /** The Ḥiṣn search index: null until first use, then built once. */
  hisnIndex: HisnRow[] | null;
}

const fresh = (): DuaViewState => ({ cat: 'all', salahMode: 'all', hisnIndex: null });

export const DUA_STATE: DuaViewState = fresh();

/** Test seam: the state of a fresh load. */
export function resetDuaState(): void {
  Object.assign(DUA_STATE, fresh());
}
