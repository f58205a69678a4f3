// Small behaviours over the whole document, whatever page is shown: marks on prayer steps
// without Arabic, the online badges and connectivity classes, hidden "opens online" notes on
// outside links, the external link guard and the reference-line enforcer. Each keeps no state
// beyond marks on the elements it has handled. (The root marker is the first statement of the
// document's head; the settings panel's Escape is its own module.)
import { $$ } from './core';
import { onHashChange, onStart } from './order';
import { onPrefsApplied } from './plugins';
import { shellText } from './texts';
import { provide } from './registry';
import { warnStep } from './diag';

/** Marks every prayer step that holds no Arabic. */
export function markSteps(): void {
  try {
    for (const step of $$('.sstep')) step.classList.toggle('no-ar', !step.querySelector('.ar'));
  } catch (e) {
    // The steps stay as far as the pass got.
    warnStep('step marks', e);
  }
}

/** Sets the root's connectivity class and writes every badge in the language in force. */
export function paintOnline(): void {
  const flag: unknown = navigator.onLine;
  const online = typeof flag === 'boolean' ? flag : true;
  const root = document.documentElement;
  root.classList.toggle('is-online', online);
  root.classList.toggle('is-offline', !online);
  const text = shellText(online ? 'badgeOn' : 'badgeOff');
  // Found by class, not by a selector: far cheaper over the whole document, and the same elements.
  for (const b of Array.from(document.getElementsByClassName('onlinebadge'))) b.textContent = text;
}

/** Marks every outside link under the root once, adding a hidden note where it has none. */
export function markLinks(root?: ParentNode | null): void {
  const note = shellText('opensOnline');
  for (const a of $$('a[href^="http"]', root ?? document)) {
    if (a.getAttribute('data-extmarked') === '1') continue;
    a.setAttribute('data-extmarked', '1');
    if (a.querySelector('.vh') || a.hasAttribute('aria-label')) continue;
    const span = document.createElement('span');
    span.className = 'vh';
    span.textContent = note;
    a.appendChild(span);
  }
}

const WEB = /^https?:/i;

/**
 * Opens an outside address in a new window that holds no reference back to this document and is
 * sent no referrer: the view is asked for an empty window (so that a refusal shows as no window),
 * its opener is cleared at once, and a link to the address marked "noopener noreferrer" is
 * clicked inside it. False when the view gives no window.
 */
export function openOutside(href: string): boolean {
  let w: Window | null = null;
  try {
    w = window.open('', '_blank');
  } catch {
    // The view refuses new windows outright.
    w = null;
  }
  if (!w) return false;
  try {
    w.opener = null;
  } catch {
    // A view whose windows keep no opener: nothing to clear.
  }
  try {
    const doc = w.document;
    const link = doc.createElement('a');
    link.href = href;
    link.rel = 'noopener noreferrer';
    (doc.body ?? doc.documentElement).appendChild(link);
    link.click();
  } catch {
    // A window that cannot be written into (the view's own kind of window): it gets the address.
    w.location.replace(href);
  }
  return true;
}

/**
 * Opens an outside link that asks for a new window itself, with no opener and no referrer (see
 * `openOutside`). When the view refuses a window the address opens in place.
 */
export function guardClick(e: MouseEvent): void {
  const t = e.target;
  const a = t instanceof Element ? t.closest('a[href]') : null;
  if (!a || a.getAttribute('target') !== '_blank') return;
  if (e.defaultPrevented || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
  const href = a.getAttribute('href') ?? '';
  if (!WEB.test(href)) return;
  e.preventDefault();
  if (openOutside(href)) return;
  try {
    window.location.assign(href);
  } catch {
    // The view refuses that navigation too: the click has no effect.
  }
}

/** Phrasing elements: a reference of one of these with running text beside it is a citation inside a sentence. */
const PHRASING = new Set(['SPAN', 'SMALL', 'CITE', 'EM', 'I', 'B', 'STRONG', 'A', 'SUP']);

/** Whether a reference stands inside a sentence: a phrasing element with text of its parent's beside it. */
function inSentence(el: Element): boolean {
  if (!PHRASING.has(el.tagName)) return false;
  for (const n of Array.from(el.parentNode?.childNodes ?? [])) if (n.nodeType === 3 && (n.textContent ?? '').trim() !== '') return true;
  return false;
}

/**
 * Lays every reference line not yet handled out as running text: a line of its own as a block,
 * a reference inside a sentence left in its line, so the sentence and its full stop stay together.
 */
export function fixRefs(): void {
  fixRefsIn([document]);
}

const UNFIXED = '.ref:not([data-reffix])';

/** The pass over the given parts of the document only: each element, and what is inside it. */
function fixRefsIn(roots: Iterable<ParentNode>): void {
  try {
    const found: HTMLElement[] = [];
    for (const root of roots) {
      if (root instanceof HTMLElement && root.matches(UNFIXED)) found.push(root);
      found.push(...$$(UNFIXED, root));
    }
    for (const el of found) {
      if (el.hasAttribute('data-reffix')) continue;
      const s = el.style;
      if (!inSentence(el)) s.display = 'block';
      s.alignItems = 'normal';
      s.columnGap = 'normal';
      s.rowGap = 'normal';
      s.overflowWrap = 'break-word';
      s.wordBreak = 'normal';
      el.setAttribute('data-reffix', '1');
    }
  } catch (e) {
    // The lines stay as far as the pass got.
    warnStep('reference lines', e);
  }
}

/**
 * The elements a batch of child changes added that are still in the document: a line not yet
 * handled can only have come in with one of them, so the pass after a batch looks at these
 * alone rather than at the whole document.
 */
function addedIn(batch: MutationRecord[]): Element[] {
  const out: Element[] = [];
  for (const m of batch) for (const n of Array.from(m.addedNodes)) if (n instanceof Element && n.isConnected) out.push(n);
  return out;
}

/** The enforcer's start: one pass, then one after every batch of added or removed elements. */
export function startRefFixer(): void {
  fixRefs();
  if (typeof MutationObserver === 'function') {
    // Only child lists are watched: the pass itself writes attributes and styles.
    new MutationObserver((batch) => fixRefsIn(addedIn(batch))).observe(document.body, { childList: true, subtree: true });
  } else {
    setInterval(fixRefs, 1200);
  }
}

let registered = false;

/**
 * Registers the enhancements: the step marks, badges and link marks in their start and
 * hash-change slots, the badges on every connectivity change, the link guard on every click
 * (bubbling), the enforcer in its start slot. Publishes `VELTANO_ONLINE_PAINT` and
 * `VELTANO_MARK_LINKS`.
 */
export function registerEnhancements(): void {
  if (registered) return;
  registered = true;
  provide('VELTANO_ONLINE_PAINT', paintOnline);
  provide('VELTANO_MARK_LINKS', markLinks);
  // The connection badges speak the language just applied.
  onPrefsApplied('VELTANO_ONLINE_PAINT', paintOnline);
  onStart('stepMarks', markSteps);
  onHashChange('stepMarks', markSteps);
  onStart('onlineBadges', paintOnline);
  window.addEventListener('online', paintOnline);
  window.addEventListener('offline', paintOnline);
  onStart('linkMarks', () => markLinks());
  onHashChange('linkMarks', () => markLinks());
  document.addEventListener('click', guardClick);
  onStart('refFixer', startRefFixer);
}
