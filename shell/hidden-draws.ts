// Lists on pages that are not shown, during a batch of draws (the first draw at start, the
// language switch): their draw waits for the page to be shown next, where it is made before
// anything else is drawn there, or for a reader of the page's text that needs it sooner. At start
// the waiting draws are also made one by one in the tasks right after it. A list's draw writes
// its markup through `fillHost`, so that the search index can read what a waiting draw would
// write without making it.
import { warnStep } from './diag';

let holding = false;
/** Waiting draws by name, with the id of the page that holds each. */
const owed = new Map<string, { page: string; draw: () => void }>();
/** While the index reads waiting draws: the markup each host would be given, the document untouched. */
let recording: Map<Element, string> | null = null;
/** How many fills have been noted while reading. */
let noted = 0;

/** Gives a host the markup of its list; while waiting draws are read, the markup is only noted. */
export function fillHost(host: Element, html: string): void {
  if (!recording) {
    host.innerHTML = html;
    return;
  }
  recording.set(host, html);
  noted++;
}

/** Runs a batch of redraws in which lists on hidden pages wait for their page. */
export function holdHiddenDraws(batch: () => void): void {
  if (holding) return batch();
  holding = true;
  try {
    batch();
  } finally {
    holding = false;
  }
}

/**
 * True when the draw of `name` into `host` is to wait: a batch is running and the host is on a
 * page not shown. Otherwise the draw is to be made now, and no earlier one waits any more.
 */
export function drawLater(name: string, host: Element, draw: () => void): boolean {
  if (recording) return false;
  const page = holding ? host.closest('.page') : null;
  if (page && page.id && !page.classList.contains('active')) {
    owed.set(name, { page: page.id, draw });
    return true;
  }
  owed.delete(name);
  return false;
}

/**
 * The first draw of the lists (the start): lists on pages not shown wait, and are then drawn one
 * per task right after it, each unless its page has been shown (and so drawn) first.
 */
export function drawShownFirst(batch: () => void): void {
  holdHiddenDraws(batch);
  const next = (): void => {
    const first = owed.keys().next();
    if (first.done) return;
    const name = first.value;
    const w = owed.get(name)!;
    owed.delete(name);
    make(name, w.draw);
    if (owed.size) setTimeout(next, 0);
  };
  if (owed.size) setTimeout(next, 0);
}

function make(name: string, draw: () => void): void {
  try {
    draw();
  } catch (e) {
    // The list keeps what it showed.
    warnStep(`redraw ${name}`, e);
  }
}

/** Whether the draw of `name` waits for its page. */
export const isOwed = (name: string): boolean => owed.has(name);

/** Makes the draws that wait for the page with this element id. */
export function drawOwed(pageId: string): void {
  for (const [name, w] of Array.from(owed)) {
    if (w.page !== pageId) continue;
    owed.delete(name);
    make(name, w.draw);
  }
}

/**
 * The draws that wait for the page with this element id, made for reading: each host they fill,
 * with the markup it would hold, while those hosts keep what they hold and the draws keep
 * waiting. A draw that fills no host through `fillHost` has drawn itself, and waits no more.
 * Null when one of them fails; the draws then still wait.
 */
export function owedMarkup(pageId: string): Map<Element, string> | null {
  const fills = new Map<Element, string>();
  for (const [name, w] of Array.from(owed)) {
    if (w.page !== pageId) continue;
    const before = noted;
    recording = fills;
    try {
      w.draw();
    } catch {
      // Made in the document instead, where the failure is reported.
      return null;
    } finally {
      recording = null;
    }
    if (noted === before) owed.delete(name);
  }
  return fills;
}
