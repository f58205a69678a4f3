// The book reader: a modal overlay that shows one catalogue book through the platform's inline
// PDF view, offers to resume a book read before, and remembers per book the reading
// percentage, the body's scroll position, the zoom and the reading theme. Where the view
// cannot work (iPhone and iPad, a device that is offline, a browser without a PDF view, a view
// that fails or takes no room, or the policy refusing it) it says which and offers the file.
import { esc, toast, byId as el } from '../shell/core';
import { LANG } from '../shell/lang';
import { libText, type LibraryKey } from './strings';
import { locNum } from '../shell/num';
import { HLIB, catLabel, renderLibrary } from './catalogue';
import { brForget, brProgress, brSave, utcDay } from './progress';
import { isIos, LIB, type BookRecord } from './state';

export const BR_THEMES = ['light', 'sepia', 'dark'] as const;

/** The reader's state, part of the library's. */
export const BR = LIB.reader;

export { isIos };


export function brFindBook(id: unknown): BookRecord | null {
  return HLIB.find((b) => b.id === id) ?? null;
}

/** The address the reader opens: the site's file, or the offline copy when there is none. */
const bookAddress = (b: BookRecord): string => b.pdf || b.local || '';

/** The view's address: the file followed by the PDF open parameters. */
export function viewAddress(address: string, page: number, zoom: number): string {
  // An address that already holds a fragment takes the parameters straight after it.
  return `${address}${address.includes('#') ? '' : '#'}${page > 1 ? `page=${page}&` : ''}view=FitH&zoom=${zoom}`;
}

export function brSetProgress(pct: number): void {
  const fill = el('brProgFill');
  if (fill) fill.style.width = `${Math.min(100, Math.max(0, pct))}%`;
  const txt = el('brProgPct');
  if (txt) txt.textContent = `${locNum(Math.round(pct))}%`;
}

export function brApplyTheme(): void {
  const ov = el('bookReader');
  if (!ov) return;
  for (const t of BR_THEMES) ov.classList.remove(`brt-${t}`);
  ov.classList.add(`brt-${BR.theme}`);
}

export function brCycleTheme(): void {
  const i = BR_THEMES.indexOf(BR.theme as (typeof BR_THEMES)[number]);
  BR.theme = BR_THEMES[(i + 1) % BR_THEMES.length]!;
  brApplyTheme();
  if (BR.book) brSave(BR.book.id, { theme: BR.theme });
}

export function brApplyZoom(): void {
  const v = el('brZoomVal');
  if (v) v.textContent = `${locNum(BR.zoom)}%`;
}

export function brZoom(step: number): void {
  BR.zoom = Math.min(250, Math.max(50, BR.zoom + step));
  brApplyZoom();
  if (!BR.book) return;
  brSave(BR.book.id, { zoom: BR.zoom });
  brLoad(brProgress(BR.book.id).pct);
}

/** The body's scroll range and offset, and the percentage they make. */
function bodyScroll(): { range: number; top: number; pct: number } | null {
  const body = el('brBody');
  if (!body) return null;
  const range = body.scrollHeight - body.clientHeight;
  const top = body.scrollTop;
  if (range <= 4 || top <= 2) return null;
  return { range, top, pct: Math.min(100, Math.round((top / range) * 100)) };
}

function saveScroll(): void {
  if (!BR.book) return;
  const s = bodyScroll();
  if (!s) return;
  brSetProgress(s.pct);
  brSave(BR.book.id, { pct: s.pct, pos: s.top, zoom: BR.zoom, theme: BR.theme });
}

function onBodyScroll(): void {
  if (!BR.book) return;
  if (BR.saveTimer) clearTimeout(BR.saveTimer);
  BR.saveTimer = setTimeout(() => {
    BR.saveTimer = null;
    saveScroll();
  }, 400);
}

export function brTrackScroll(): void {
  const body = el('brBody');
  if (body) body.onscroll = onBodyScroll;
}

/** Why the reader shows the open-the-file panel in place of the view. */
export type NoViewReason = 'ios' | 'offline' | 'noviewer' | 'failed';

/** The device reports no connection: the book site cannot answer. */
const offline = (): boolean => {
  try {
    return navigator.onLine === false;
  } catch {
    return false;
  }
};

/** The browser says it has no PDF view inside a page (phone web views, some browsers). */
const noPdfViewer = (): boolean => {
  try {
    return (navigator as { pdfViewerEnabled?: unknown }).pdfViewerEnabled === false;
  } catch {
    return false;
  }
};

/** Offline comes first: whatever the platform, nothing opens from the site without a connection. */
export function noViewReason(): NoViewReason {
  if (offline()) return 'offline';
  if (LIB.ios) return 'ios';
  if (noPdfViewer()) return 'noviewer';
  return 'failed';
}

/** Each reason's message; a view that failed says so in the shared table's words. */
const NO_VIEW: Record<Exclude<NoViewReason, 'failed'>, LibraryKey> = {
  ios: 'noViewIos',
  offline: 'noViewOffline',
  noviewer: 'noViewNoViewer',
};

/**
 * The open-the-file panel, saying why it shows. Offline it offers only Try again, since the
 * file's links need the connection too; where the platform has no inline view at all (iOS, a
 * browser without one) it offers the file and no Try again, which could only end here again.
 */
export function brShowFallback(): void {
  const b = BR.book;
  if (!b) return;
  const stage = el('brStage');
  if (stage) stage.innerHTML = '';
  const panel = el('brFallback');
  if (!panel) return;
  const bn = LANG === 'bn';
  const reason = noViewReason();
  const msg = reason === 'failed' ? libText('bkNoView') : libText(NO_VIEW[reason]);
  const link = (href: string, label: string, cls: string): string =>
    `<a class="${cls}" href="${esc(href)}" target="_blank" rel="noopener noreferrer">${esc(label)}</a>`;
  const links =
    reason === 'offline'
      ? ''
      : link(bookAddress(b), libText('bkOpenFile'), 'bkbtn bkread') + (b.page ? link(b.page, libText('details'), 'bkbtn bkrestart') : '');
  const retry =
    reason === 'ios' || reason === 'noviewer'
      ? ''
      : `<button type="button" class="bkbtn ${reason === 'offline' ? 'bkread' : 'bkrestart'}" data-act="brLoad" data-a1="0">${esc(libText('bkRetry'))}</button>`;
  panel.innerHTML = `<div class="brFbInner${bn ? ' bn' : ''}" data-why="${reason}"><p>${esc(msg)}</p><div class="brrow">${links}${retry}</div></div>`;
  panel.hidden = false;
}

/** The view made by the latest load; a test or a failure report for an older one is dropped. */

function viewFailed(view: HTMLElement): void {
  if (BR.book && view === BR.view && el('brStage')?.firstElementChild === view) brShowFallback();
}

export function brLoad(startPct: number): void {
  const b = BR.book;
  if (!b) return;
  const panel = el('brFallback');
  if (panel) {
    panel.hidden = true;
    panel.innerHTML = '';
  }
  const stage = el('brStage');
  if (stage) stage.innerHTML = '';
  BR.view = null;
  const address = bookAddress(b);
  const page = Number(startPct) > 1 ? brProgress(b.id).page || 1 : 1;
  // No view where it cannot work: on iOS, offline, or in a browser without a PDF view.
  if (noViewReason() !== 'failed') {
    brShowFallback();
    return;
  }
  if (!stage) return;
  const view = document.createElement('embed');
  view.className = 'brview';
  view.setAttribute('type', 'application/pdf');
  view.setAttribute('title', b.t);
  view.setAttribute('src', viewAddress(address, page, BR.zoom));
  view.addEventListener('error', () => viewFailed(view));
  BR.view = view;
  stage.appendChild(view);
  setTimeout(() => {
    if (view !== BR.view) return;
    const r = view.getBoundingClientRect();
    if (r.height < 40 || r.width < 40) viewFailed(view);
  }, 1400);
  brTrackScroll();
}

/**
 * The document's policy admits embedded objects from the book site only (none in a copy without
 * one); a view it refuses is reported on the element, and that report counts as the view's error.
 */
function onPolicyRefusal(e: Event): void {
  const v = e as SecurityPolicyViolationEvent;
  const dir = String(v.effectiveDirective || v.violatedDirective || '');
  if (BR.view && (e.target === BR.view || dir.startsWith('object-src'))) viewFailed(BR.view);
}

function pinPage(): void {
  BR.scrollY = window.scrollY || 0;
  document.body.style.top = `-${BR.scrollY}px`;
  document.body.classList.add('br-open');
}

function unpinPage(): void {
  document.body.classList.remove('br-open');
  document.body.style.top = '';
  // At once: the page's smooth scrolling would otherwise show it running up from the top.
  window.scrollTo({ left: 0, top: BR.scrollY, behavior: 'instant' });
}

const later = (ms: number, fn: () => void): void => void setTimeout(fn, ms);

export function brOpen(id: unknown): void {
  const b = brFindBook(id);
  const ov = el('bookReader');
  if (!b || !ov) return;
  BR.book = b;
  BR.returnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const rec = brProgress(b.id);
  BR.zoom = rec.zoom || 100;
  BR.theme = rec.theme || 'light';
  const bnUi = LANG === 'bn';
  const title = el('brTitle');
  if (title) {
    title.textContent = b.t;
    title.classList.toggle('bn', b.lang === 'bn');
  }
  const sub = el('brSub');
  if (sub) {
    sub.textContent = `${b.lang === 'bn' ? 'বাংলা' : 'English'} · ${catLabel(b.c)} · ${libText(b.local ? 'bkOffline' : 'bkOnline')}`;
    sub.classList.toggle('bn', bnUi);
  }
  const src = el<HTMLAnchorElement>('brSrc');
  if (src) src.setAttribute('href', b.pdf);
  pinPage();
  ov.hidden = false;
  brApplyTheme();
  brApplyZoom();
  brSetProgress(rec.pct);
  const prompt = el('brResume');
  if (rec.pct > 1) {
    const q = el('brResumeQ');
    if (q) q.textContent = `${libText('bkResumeQ')} (${locNum(Math.round(rec.pct))}%)`;
    const cont = el('brContinue');
    const restart = el('brRestart');
    if (cont) cont.textContent = libText('bkContinue');
    if (restart) restart.textContent = libText('bkRestart');
    prompt?.classList.toggle('bn', bnUi);
    if (prompt) prompt.hidden = false;
    BR.pending = rec;
    later(60, () => el('brContinue')?.focus());
  } else {
    if (prompt) prompt.hidden = true;
    BR.pending = null;
    brLoad(0);
    later(60, () => el('brClose')?.focus());
  }
}

function brContinue(): void {
  const b = BR.book;
  if (!b) return;
  const prompt = el('brResume');
  if (prompt) prompt.hidden = true;
  const rec = BR.pending ?? brProgress(b.id);
  BR.pending = null;
  brLoad(rec.pct);
  later(700, () => {
    const body = el('brBody');
    if (BR.book === b && body && rec.pos) body.scrollTop = rec.pos;
  });
}

function brRestartHere(): void {
  const b = BR.book;
  if (!b) return;
  const prompt = el('brResume');
  if (prompt) prompt.hidden = true;
  BR.pending = null;
  brSave(b.id, { pct: 0, pos: 0, page: 1 });
  brSetProgress(0);
  brLoad(0);
}

export function brMarkHere(): void {
  const b = BR.book;
  if (!b) return;
  const rec = brProgress(b.id);
  const marks = [...rec.marks, { pos: el('brBody')?.scrollTop ?? 0, pct: rec.pct, at: utcDay() }].slice(-20);
  // Said only when the mark is kept; otherwise the store has told the reader it could not be.
  if (brSave(b.id, { marks })) toast(libText('bkMarked'));
}

export function brClose(): void {
  const ov = el('bookReader');
  if (!ov || ov.hidden) return;
  const b = BR.book;
  if (b) {
    const s = bodyScroll();
    brSave(b.id, s ? { pct: s.pct, pos: s.top, zoom: BR.zoom, theme: BR.theme } : { zoom: BR.zoom, theme: BR.theme });
  }
  if (BR.saveTimer) clearTimeout(BR.saveTimer);
  BR.saveTimer = null;
  ov.hidden = true;
  unpinPage();
  const stage = el('brStage');
  if (stage) stage.innerHTML = '';
  const panel = el('brFallback');
  if (panel) {
    panel.innerHTML = '';
    panel.hidden = true;
  }
  const prompt = el('brResume');
  if (prompt) prompt.hidden = true;
  BR.view = null;
  BR.book = null;
  BR.pending = null;
  renderLibrary();
  const back = returnTarget(BR.returnFocus);
  BR.returnFocus = null;
  if (back) {
    try {
      back.focus();
    } catch {
      /* the element cannot take the focus */
    }
  }
}

/**
 * The element the focus goes back to. The library's redraw replaces the card button that opened
 * the reader; its successor, the button with the same action on the same book, takes its place.
 */
function returnTarget(back: HTMLElement | null): HTMLElement | null {
  if (!back) return null;
  if (back.isConnected) return back;
  const act = back.getAttribute('data-act');
  const arg = back.getAttribute('data-a1');
  if (!act || arg === null) return null;
  return (
    Array.from(document.querySelectorAll<HTMLElement>('#libList [data-act]')).find(
      (x) => x.getAttribute('data-act') === act && x.getAttribute('data-a1') === arg,
    ) ?? null
  );
}

export function brReset(id: unknown): void {
  brForget(Number(id));
  renderLibrary();
}

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled])';

/** Escape closes the reader before any other key handling; Tab keeps the focus inside it. */
export function brKeys(e: KeyboardEvent): void {
  const ov = el('bookReader');
  if (!ov || ov.hidden) return;
  if (e.key === 'Escape') {
    e.stopImmediatePropagation();
    e.stopPropagation();
    e.preventDefault();
    brClose();
    return;
  }
  if (e.key !== 'Tab') return;
  const list = Array.from(ov.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((x) => x.getClientRects().length > 0);
  if (!list.length) return;
  const first = list[0]!;
  const last = list[list.length - 1]!;
  const active = document.activeElement;
  if (e.shiftKey && (active === first || !ov.contains(active))) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (active === last || !ov.contains(active))) {
    e.preventDefault();
    first.focus();
  }
}


/** The key handler, listening from load on the window in the capture phase, ahead of all others. */
export function installReaderKeys(): void {
  if (LIB.keysBound) return;
  LIB.keysBound = true;
  window.addEventListener('keydown', brKeys, true);
  document.addEventListener('securitypolicyviolation', onPolicyRefusal);
}

/** The bindings made once the document is ready. */
export function bindReader(): void {
  const on = (id: string, type: string, fn: () => void): void => el(id)?.addEventListener(type, fn);
  on('brClose', 'click', brClose);
  on('brThemeBtn', 'click', brCycleTheme);
  on('brZoomIn', 'click', () => brZoom(10));
  on('brZoomOut', 'click', () => brZoom(-10));
  on('brMark', 'click', brMarkHere);
  on('brContinue', 'click', brContinue);
  on('brRestart', 'click', brRestartHere);
  on('libSearch', 'input', renderLibrary);
}
