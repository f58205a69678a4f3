// The fixed orders of the program, kept as tables: the start handlers, run once when the
// document is ready, the hash-change handlers with their delays, the lists drawn in the UI
// language and the features' redraws after a language change (registered through the feature
// hooks). Modules register a handler
// under its table name; the runners run what is registered in table order, never in the order
// the modules happened to load.
import { guarded } from './diag';

export const START_ORDER = [
  'stepMarks',
  'qudsiSetup',
  'textScales',
  'onlineBadges',
  'linkMarks',
  'sleepCapture',
  'duaDedup',
  'startApp',
  'sidebarRestore',
  'tajwidTips',
  'zakahForm',
  'readerLayout',
  'bookReader',
  'refFixer',
  'sleepBoxes',
  'arScopes',
  'prayerScreen',
  'qiblaScreen',
] as const;

export type StartName = (typeof START_ORDER)[number];

/** Hash-change handlers in order; a delay above 0 schedules the handler that much later. */
export const HASH_ORDER = [
  { name: 'stepMarks', delay: 60 },
  { name: 'linkMarks', delay: 120 },
  { name: 'sleepRoutine', delay: 150 },
  { name: 'duaDedup', delay: 150 },
  { name: 'arScopes', delay: 60 },
  { name: 'route', delay: 0 },
  { name: 'prayerScreen', delay: 0 },
  { name: 'qiblaScreen', delay: 0 },
] as const;

export type HashName = (typeof HASH_ORDER)[number]['name'];

/** The lists drawn in the UI language, in the order they are drawn at start and after a language change. */
export const LIST_ORDER = [
  'renderDuas',
  'renderSalahDuas',
  'renderHajjDuas',
  'renderSalah',
  'renderSurahs',
  'renderSurahDir',
  'renderPaths',
  'renderBookmarks',
  'renderQduas',
  'renderLibrary',
  'renderRecent',
] as const;

/** What the features draw again after the lists once the UI language has changed, in this order. */
export const LANG_ORDER = [
  'qApplyLayers',
  'qRenderReciters',
  'qUpdateBars',
  'renderTajLegend',
  'qSetFont',
  'prayer screens',
  'qdsRelang',
] as const;

type Handler = () => void;

const startHandlers = new Map<string, Handler[]>();
const hashHandlers = new Map<string, Handler[]>();
let started = false;

function add(map: Map<string, Handler[]>, known: readonly string[], kind: string, name: string, fn: Handler): void {
  if (!known.includes(name)) throw new Error(`unknown ${kind} handler "${name}"`);
  const list = map.get(name) ?? [];
  list.push(fn);
  map.set(name, list);
}

/**
 * Registers a start handler. Before the document is ready it waits for its turn in the table;
 * registered later, it runs at once. Several handlers under one name run in registration order.
 */
export function onStart(name: StartName, fn: Handler): void {
  add(startHandlers, START_ORDER, 'start', name, fn);
  if (started) guarded(`start ${name}`, fn);
}

/** Runs every registered start handler in table order, each on its own (one failing stops none). */
export function runStart(): void {
  if (started) return;
  started = true;
  for (const name of START_ORDER) for (const fn of startHandlers.get(name) ?? []) guarded(`start ${name}`, fn);
  // Read by the benchmark: the moment the start-up work is done.
  performance.mark?.('started');
}

export function onHashChange(name: HashName, fn: Handler): void {
  add(hashHandlers, HASH_ORDER.map((h) => h.name), 'hash-change', name, fn);
}

/** One hash change: the timed passes are scheduled, the immediate handlers run, in table order. */
export function runHashChange(): void {
  for (const { name, delay } of HASH_ORDER) {
    for (const fn of hashHandlers.get(name) ?? []) {
      if (delay > 0) setTimeout(() => guarded(`hash change ${name}`, fn), delay);
      else guarded(`hash change ${name}`, fn);
    }
  }
}

/** Installs the runners on the document: start when it is ready, the hash table on each change. */
export function installRunners(): void {
  window.addEventListener('hashchange', runHashChange);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', runStart, { once: true });
  else runStart();
}

/** Names with no handler registered: the features not (yet) in the program. */
export function missingStartHandlers(): string[] {
  return START_ORDER.filter((n) => !startHandlers.has(n));
}

/** Test seam. */
export function resetOrders(): void {
  startHandlers.clear();
  hashHandlers.clear();
  started = false;
}
