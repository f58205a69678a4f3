// Where the features plug into the shell. A feature says here what it does when a page is shown
// (or another page is), after the preferences are applied, after the UI language changes, which
// lists it draws, and which controls it binds at start. The shell runs what is registered at its
// own moments and knows no feature's operations or elements. Each hook runs on its own: one that
// fails is warned about and leaves the others.
import { guarded } from './diag';

type Hook = () => void;

interface Named {
  name: string;
  fn: Hook;
}

const shows = new Map<string, Named[]>();
const leaves = new Map<string, Named[]>();
const applied: Named[] = [];
const relang: Named[] = [];
const lists: Named[] = [];
const binds: Named[] = [];

function push(map: Map<string, Named[]>, page: string, item: Named): void {
  const list = map.get(page) ?? [];
  list.push(item);
  map.set(page, list);
}

/** What a feature draws when the page with this name (its id without "page-") is shown. */
export function onPageShow(page: string, name: string, fn: Hook): void {
  push(shows, page, { name, fn });
}

/** What a feature does when a page other than this one is shown (leaving a full-screen view). */
export function onPageLeave(page: string, name: string, fn: Hook): void {
  push(leaves, page, { name, fn });
}

/** Runs, in registration order, the page hooks for showing the page with this name. */
export function runPageHooks(page: string): void {
  for (const [owner, list] of shows) if (owner === page) for (const h of list) guarded(`page ${page} ${h.name}`, h.fn);
  for (const [owner, list] of leaves) if (owner !== page) for (const h of list) guarded(`page ${page} ${h.name}`, h.fn);
}

/** What a feature applies again once the stored preferences have been applied. */
export function onPrefsApplied(name: string, fn: Hook): void {
  applied.push({ name, fn });
}

export function runPrefsApplied(): void {
  for (const h of applied) guarded(h.name, h.fn);
}

/** A list a feature draws in the UI language: at start and after each language change. */
export function onListDraw(name: string, fn: Hook): void {
  lists.push({ name, fn });
}

export function runListDraws(): void {
  for (const h of lists) guarded(`redraw ${h.name}`, h.fn);
}

/** What a feature draws again, after its lists, once the UI language has changed. */
export function onLangChange(name: string, fn: Hook): void {
  relang.push({ name, fn });
}

export function runLangChange(): void {
  for (const h of relang) guarded(`redraw ${h.name}`, h.fn);
}

/** The controls a feature binds once at start. */
export function onBind(name: string, fn: Hook): void {
  binds.push({ name, fn });
}

export function runBinds(): void {
  for (const h of binds) guarded(h.name, h.fn);
}

/** Test seam: forget every registered hook. */
export function resetPlugins(): void {
  shows.clear();
  leaves.clear();
  for (const list of [applied, relang, lists, binds]) list.length = 0;
}
