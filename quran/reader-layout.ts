// The reader's layout (muṣḥaf, translation, study, focus), the focus āyah and its steps, the
// reader's own Arabic size, and the settings panel's open state; restored at start.
import { QDATA, QMETA } from './data';
import { fontMode } from './reader-faces';
import { readPrefs, writePref } from './reader-prefs';
import { tjOn } from './reader-tajwid';
import { openSurah, qSurah, renderSurah } from './reader';

export const LAYOUTS = ['mushaf', 'trans', 'study', 'focus'] as const;
export type Layout = (typeof LAYOUTS)[number];
const isLayout = (v: unknown): v is Layout => typeof v === 'string' && (LAYOUTS as readonly string[]).includes(v);

export const AR_MIN = 1.1;
export const AR_MAX = 3.4;
export const AR_STEP = 0.15;
export const AR_RESET = 1.85;
export const AR_START = 2.25;

export let qLayout: Layout = 'trans';
export let qFocusAyah = 1;
export let qArSize = AR_START;

/**
 * Lays out every row of the drawn sūrah before a scroll to one of them, so the scroll ends on the
 * row and not where the rows not yet drawn were reckoned to be. The surface's next class write
 * (the next draw) ends it.
 */
export function qLayOutRows(): void {
  document.getElementById('qText')?.classList.add('qall');
}

/** The reading surface's classes: face mode, tajwid while on, layout. */
export function qSurfaceClass(): string {
  return `font-${fontMode()}${tjOn() ? ' tj-on' : ''} ql-${qLayout}`;
}

/** A new sūrah shown by any way other than a focus step starts the focus layout at its first āyah. */
export function qResetFocus(): void {
  qFocusAyah = 1;
}

export function qSetLayout(v: unknown): void {
  qLayout = isLayout(v) ? v : 'trans';
  writePref('qLayout', qLayout);
  const sel = document.getElementById('qLayoutSel') as HTMLSelectElement | null;
  if (sel) sel.value = qLayout;
  const box = document.getElementById('qText');
  if (box) box.className = qSurfaceClass();
  if (QDATA) renderSurah();
}

export function qFocusStep(d: unknown): void {
  const row = QMETA?.[qSurah - 1];
  if (!QMETA || !row) return;
  const n = qFocusAyah + Number(d);
  if (!Number.isFinite(n)) return;
  if (n < 1) {
    if (qSurah === 1) return;
    openSurah(qSurah - 1);
    qFocusAyah = QMETA[qSurah - 1]![3];
    renderSurah();
    return;
  }
  if (n > row[3]) {
    if (qSurah === 114) return;
    openSurah(qSurah + 1);
    qFocusAyah = 1;
    return;
  }
  qFocusAyah = n;
  renderSurah();
  document.getElementById(`ay-${qSurah}-${n}`)?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}

/** Writes the root's --q-ar-size from the reader's size: two decimals and "rem". */
export function qApplyArSize(): void {
  document.documentElement.style.setProperty('--q-ar-size', qArSize.toFixed(2) + 'rem');
}

/** Holds the size in its range, applies it and stores it as reached. */
export function qSetArSize(v: unknown): void {
  const n = Number(v);
  if (!Number.isFinite(n)) return;
  qArSize = Math.min(AR_MAX, Math.max(AR_MIN, n));
  qApplyArSize();
  writePref('qArSize', qArSize);
}

export const arSize = (): number => qArSize;
export const layoutOf = (): Layout => qLayout;
export const focusAyah = (): number => qFocusAyah;

const PANEL_WIDTH = 761;

/** Start handler: the stored size, layout and panel state, and the bindings of their controls. */
export function readerLayoutStart(): void {
  const p = readPrefs();
  const size = Number(p.qArSize);
  if (p.qArSize != null && p.qArSize !== '' && Number.isFinite(size) && size > 0) qArSize = size;
  qApplyArSize();
  if (isLayout(p.qLayout)) qLayout = p.qLayout;
  const sel = document.getElementById('qLayoutSel') as HTMLSelectElement | null;
  if (sel) {
    sel.value = qLayout;
    sel.addEventListener('change', () => qSetLayout(sel.value));
  }
  // The surface may already hold a sūrah drawn by the start's first route: it follows the layout.
  const box = document.getElementById('qText');
  if (box && box.querySelector('.qay')) {
    box.className = qSurfaceClass();
    if (QDATA) renderSurah();
  }
  const bind = (id: string, next: () => number): void =>
    document.getElementById(id)?.addEventListener('click', () => qSetArSize(next()));
  bind('qArMinus', () => qArSize - AR_STEP);
  bind('qArReset', () => AR_RESET);
  bind('qArPlus', () => qArSize + AR_STEP);
  const btn = document.getElementById('qSettingsBtn');
  const wrap = document.getElementById('qSettings');
  if (btn && wrap) {
    let open = typeof p.qSettingsOpen === 'boolean' ? p.qSettingsOpen : window.innerWidth >= PANEL_WIDTH;
    const show = (): void => {
      wrap.classList.toggle('open', open);
      btn.setAttribute('aria-expanded', open ? 'true' : 'false');
    };
    show();
    btn.addEventListener('click', () => {
      open = !open;
      show();
      writePref('qSettingsOpen', open);
    });
  }
}

/** Test seam. */
export function resetLayoutForTests(): void {
  qLayout = 'trans';
  qFocusAyah = 1;
  qArSize = AR_START;
}
