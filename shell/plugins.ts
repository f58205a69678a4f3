// Where the features plug into the shell. A feature says here what it does when a page is shown
// (or another page is, or any page), after the preferences are applied, after the UI language
// changes, which lists it draws, what it draws at start after them, which controls it binds at
// start, what it reads again after the settings reset, how the language switch's batch of
// redraws is run, and how links to its du'as resolve. The
// shell runs what is registered at its own moments and knows no feature's operations or
// elements. Each hook runs on its own: one that fails is warned about and leaves the others. A
// name registered again at the same point replaces its hook, in its place.
import { guarded } from './diag';
import { LANG_ORDER, LIST_ORDER } from './order';

type Hook = () => void;

interface Named<F = Hook> {
  name: string;
  fn: F;
}

const every: Named<(page: string) => void>[] = [];
const shows = new Map<string, Named[]>();
const leaves = new Map<string, Named[]>();
const applied: Named[] = [];
const relang: Named[] = [];
const lists: Named[] = [];
const binds: Named[] = [];
const startDraws: Named[] = [];
const resets: Named[] = [];
const wraps: Named<SwitchWrap>[] = [];
let links: DuaLinks | null = null;

function add<F>(list: Named<F>[], name: string, fn: F): void {
  const i = list.findIndex((h) => h.name === name);
  if (i < 0) list.push({ name, fn });
  else list[i] = { name, fn };
}

/** Runs each hook on its own, warned about under the prefix and its name when it fails. */
function runEach(list: readonly Named[], prefix = ''): void {
  for (const h of list) guarded(prefix + h.name, h.fn);
}

function addFor(map: Map<string, Named[]>, page: string, name: string, fn: Hook): void {
  const list = map.get(page) ?? [];
  add(list, name, fn);
  map.set(page, list);
}

/** What a feature draws when the page with this name (its id without "page-") is shown. */
export function onPageShow(page: string, name: string, fn: Hook): void {
  addFor(shows, page, name, fn);
}

/** What a feature does when a page other than this one is shown (leaving a full-screen view). */
export function onPageLeave(page: string, name: string, fn: Hook): void {
  addFor(leaves, page, name, fn);
}

/** What a feature does whenever a page is shown (given its name), before the page's own hooks. */
export function onEveryPage(name: string, fn: (page: string) => void): void {
  add(every, name, fn);
}

/**
 * Runs, in registration order, the page hooks for showing the page with this name: the hooks of
 * every page first, then the page's own, then the leave hooks of the others.
 */
export function runPageHooks(page: string): void {
  for (const h of every) guarded(`page ${page} ${h.name}`, () => h.fn(page));
  for (const [owner, list] of shows) if (owner === page) runEach(list, `page ${page} `);
  for (const [owner, list] of leaves) if (owner !== page) runEach(list, `page ${page} `);
}

/** What a feature applies again once the stored preferences have been applied. */
export function onPrefsApplied(name: string, fn: Hook): void {
  add(applied, name, fn);
}

export function runPrefsApplied(): void {
  runEach(applied);
}

/** A list a feature draws in the UI language: at start and after each language change. */
export function onListDraw(name: string, fn: Hook): void {
  add(lists, name, fn);
}

/** The hooks in the order of a table; those it does not name come after those it does, in registration order. */
function inOrder(list: Named[], table: readonly string[]): Named[] {
  const rank = (name: string): number => {
    const i = table.indexOf(name);
    return i < 0 ? table.length : i;
  };
  return list
    .map((h, i) => ({ h, i }))
    .sort((a, b) => rank(a.h.name) - rank(b.h.name) || a.i - b.i)
    .map(({ h }) => h);
}

/** Runs the list draws in the order of LIST_ORDER (others after them, in registration order). */
export function runListDraws(): void {
  runEach(inOrder(lists, LIST_ORDER), 'redraw ');
}

/** What a feature draws at start once the lists are drawn, in the start language, before any page shows. */
export function onStartDraw(name: string, fn: Hook): void {
  add(startDraws, name, fn);
}

export function runStartDraws(): void {
  runEach(startDraws);
}

/** What a feature draws again, after its lists, once the UI language has changed. */
export function onLangChange(name: string, fn: Hook): void {
  add(relang, name, fn);
}

/** Runs the language-change hooks in the order of LANG_ORDER (others after them, in registration order). */
export function runLangChange(): void {
  runEach(inOrder(relang, LANG_ORDER), 'redraw ');
}

/** How a feature runs the language switch's whole batch of redraws (to draw once at its end, say). */
export type SwitchWrap = (batch: () => void) => void;

/** A wrap of the language switch's batch; wraps registered earlier hold those registered later. */
export function onSwitchBatch(name: string, wrap: SwitchWrap): void {
  add(wraps, name, wrap);
}

/** Runs the language switch's batch inside every registered wrap. */
export function runSwitchBatch(batch: () => void): void {
  const run = wraps.reduceRight<() => void>((inner, { fn }) => () => fn(inner), batch);
  run();
}

/** The controls a feature binds once at start. */
export function onBind(name: string, fn: Hook): void {
  add(binds, name, fn);
}

export function runBinds(): void {
  runEach(binds);
}

/** What a feature reads again once the settings reset has removed what it stored. */
export function onReset(name: string, fn: Hook): void {
  add(resets, name, fn);
}

export function runResets(): void {
  runEach(resets);
}

/** The du'a feature's answer to links that name a du'a by its id. */
export interface DuaLinks {
  /** The page that shows the du'a's card, or undefined where no du'a has the id. */
  pageOf(id: string): string | undefined;
  /** The id of the card a link to this id scrolls to (an old id's survivor), or undefined for none. */
  cardOf(id: string): string | undefined;
}

/** Registers how links to du'as resolve; the last registration holds. */
export function onDuaLinks(resolver: DuaLinks): void {
  links = resolver;
}

/** The page that shows a du'a's card; undefined without a resolver or a du'a of that id. */
export const duaPageOf = (id: string): string | undefined => links?.pageOf(id);

/** The card a link to a du'a id scrolls to; undefined without a resolver or a card. */
export const duaCardOf = (id: string): string | undefined => links?.cardOf(id);

/** Test seam: forget every registered hook. */
export function resetPlugins(): void {
  shows.clear();
  leaves.clear();
  for (const list of [every, applied, relang, lists, binds, startDraws, resets, wraps]) list.length = 0;
  links = null;
}
