// The shell's main start: the stored preferences applied, every list the features registered
// drawn once, the page of the hash shown, the search index built, the lesson tables wrapped, and
// the header, settings, search, reader and back-to-top controls bound with the features' own.
import { forget, noteStoreRefused, persistent, toast, $$, byId } from './core';
import { LANG } from './lang';
import { closeNav, toggleNav } from './nav';
import { onHashChange, onStart } from './order';
import {
  applyPrefs,
  arBase,
  fsBase,
  layersOf,
  readPrefs,
  redrawViews,
  savePref,
  switchLang,
  writePrefs,
} from './prefs';
import { guarded } from './diag';
import { drawShownFirst } from './hidden-draws';
import { call, provide } from './registry';
import { runBinds, runListDraws, runResets, runStartDraws } from './plugins';
import { route } from './router';
import { shellText } from './texts';
import { warnStep } from './diag';

/** Runs one step on its own; its failure (warned about) leaves that part as the document has it and the rest of the start-up. */
const guard = (step: string, fn: () => unknown): void => guarded(step, fn);


function on(id: string, type: string, fn: (e: Event) => void): void {
  byId(id)?.addEventListener(type, fn);
}

/** Puts every lesson table not yet wrapped into a focusable scrolling region. */
export function wrapTables(): void {
  try {
    const label = shellText('table');
    for (const tbl of $$('.tbl')) {
      const parent = tbl.parentElement;
      if (!parent || parent.classList.contains('tblwrap')) continue;
      const wrap = document.createElement('div');
      wrap.className = 'tblwrap';
      wrap.tabIndex = 0;
      wrap.setAttribute('role', 'region');
      wrap.setAttribute('aria-label', label);
      parent.insertBefore(wrap, tbl);
      wrap.appendChild(tbl);
    }
  } catch (e) {
    // The rest stay as they are.
    warnStep('table wrapping', e);
  }
}

const panel = (): HTMLElement | null => byId('settingsPanel');

function setPanel(open: boolean): void {
  panel()?.classList.toggle('open', open);
  byId('setBtn')?.setAttribute('aria-expanded', open ? 'true' : 'false');
}

/** Every key the document keeps in the persistent store. */
export const OWNED_KEYS = ['prefs', 'bmk', 'done', 'recent', 'zakah', 'prayer', 'qibla', 'arScopes', 'bookprog', '__ts'] as const;

/** The key prefixes of the two embedded documents, which keep their own progress beside the app's. */
export const OWNED_PREFIXES = ['journey:', 'zorido:'] as const;

/** Removes every key the document owns, the embedded documents' included. */
export function forgetOwnedKeys(): void {
  for (const key of OWNED_KEYS) forget(key);
  const ps = persistent();
  if (!ps) return;
  try {
    const keys: string[] = [];
    for (let i = 0; i < ps.length; i++) {
      const k = ps.key(i);
      if (k !== null && OWNED_PREFIXES.some((p) => k.startsWith(p))) keys.push(k);
    }
    for (const k of keys) ps.removeItem(k);
  } catch {
    // Refused: nothing of theirs is stored.
  }
}

/**
 * The settings reset, after a confirmation: every key the document owns (progress, bookmarks,
 * recent pages, preferences, the per-section Arabic settings, the form and screen settings, the
 * book and embedded-document progress) is removed, and everything is drawn again from nothing.
 */
export function settingsReset(): void {
  if (!window.confirm(shellText('resetMsg'))) return;
  forgetOwnedKeys();
  applyPrefs();
  runResets();
  // Everything is drawn again in the language the reset applies. Showing the page again records
  // it among the recent pages, which the reset has just emptied, so that record is taken back.
  guard('route', route);
  forget('recent');
  redrawViews();
  toast(shellText('resetDone'));
}

function bindControls(): void {
  on('langEn', 'click', () => switchLang('en'));
  on('langBn', 'click', () => switchLang('bn'));
  on('menuBtn', 'click', (e) => {
    e.preventDefault();
    e.stopPropagation();
    toggleNav();
  });
  on('scrim', 'click', () => closeNav());
  on('darkBtn', 'click', () => savePref('dark', !readPrefs().dark));
  on('setBtn', 'click', () => setPanel(!panel()?.classList.contains('open')));
  document.addEventListener('click', (e) => {
    const p = panel();
    if (!p || !p.classList.contains('open')) return;
    const t = e.target;
    if (t instanceof Node && (p.contains(t) || byId('setBtn')?.contains(t))) return;
    setPanel(false);
  });
  on('fsPlus', 'click', () => savePref('fs', Math.min(fsBase + 1, 22)));
  on('fsMinus', 'click', () => savePref('fs', Math.max(fsBase - 1, 13)));
  on('fsReset', 'click', () => savePref('fs', 16));
  on('arPlus', 'click', () => savePref('ar', Math.min(arBase + 0.2, 3.4)));
  on('arMinus', 'click', () => savePref('ar', Math.max(arBase - 0.2, 1.2)));
  on('arReset', 'click', () => savePref('ar', 1.9));
  on('contrastChk', 'change', (e) => savePref('contrast', (e.target as HTMLInputElement).checked));
  on('bothChk', 'change', (e) => {
    const rec = readPrefs();
    rec.showBoth = (e.target as HTMLInputElement).checked;
    writePrefs(rec);
    switchLang(LANG);
  });
  for (const box of $$<HTMLInputElement>('input.langChk')) {
    box.addEventListener('change', () => {
      const rec = readPrefs();
      const layers = { ...layersOf(rec) };
      layers[box.getAttribute('data-lang') as keyof typeof layers] = box.checked;
      rec.langs = layers;
      writePrefs(rec);
      applyPrefs();
    });
  }
  on('resetBtn', 'click', settingsReset);
  bindSearch();
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    if (panel()?.classList.contains('open')) setPanel(false);
    closeNav();
  });
}

function bindSearch(): void {
  const field = byId<HTMLInputElement>('searchInput');
  if (!field) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  field.addEventListener('input', () => {
    clearTimeout(timer);
    timer = setTimeout(() => call('doSearch', field.value), 220);
  });
  field.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    clearTimeout(timer);
    call('doSearch', field.value);
  });
}

function bindScroll(): void {
  const top = byId('backTop');
  window.addEventListener('scroll', () => top?.classList.toggle('show', window.scrollY > 500), { passive: true });
  top?.addEventListener('click', () => window.scrollTo({ top: 0, behavior: 'smooth' }));
}

/**
 * The main start. Each step runs on its own, so that one that fails (warned about) still leaves
 * a page shown and the controls bound.
 */
export function startApp(): void {
  guard('applyPrefs', applyPrefs);
  guard('store note', noteStoreRefused);
  // Lists on pages not shown are drawn right after the start, or when their page is shown sooner.
  drawShownFirst(runListDraws);
  runStartDraws();
  guard('route', route);
  guard('buildIndex', () => call('buildIndex'));
  wrapTables();
  onHashChange('route', route);
  guard('bindControls', bindControls);
  runBinds();
  guard('bindScroll', bindScroll);
}

export function registerStart(): void {
  provide('startApp', startApp);
  onStart('startApp', startApp);
}
