// Lists on pages that are not shown, during a batch of draws (the first draw at start, the
// language switch): their draw waits for the page to be shown next, where it is made before
// anything else is drawn there, or for a reader of the page's text that needs it sooner. At start
// the waiting draws are also made one by one in the tasks right after it.
import { warnStep } from './diag';

let holding = false;
/** Waiting draws by name, with the id of the page that holds each. */
const owed = new Map<string, { page: string; draw: () => void }>();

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
