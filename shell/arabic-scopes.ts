// Per-section Arabic face and size: holders marked data-arscope may each carry their own face,
// size or both over the global ones; each gets a small bar of its own at its top. The settings
// live in one table under "arScopes", read once at load and written back whole after every change.
import { AR_NATURAL, arFactor, arLength } from './arabic-size';
import { $$, persistent, putText, store } from './core';
import { mapOf, num, oneOf, recordOf as shapeOf } from './shape';
import { onHashChange, onStart } from './order';
import { FACE_KEYS } from './page-table';
import { onPrefsApplied, onReset } from './plugins';
import { call, lookup, op, provide } from './registry';
import { hasOwn } from './has-own';
import { shapePrefs } from './prefs-shape';
import { warnStep } from './diag';

/** The seven faces in the order of every face select; the bars name Hafs more briefly than the settings panel. */
export const FONTS: readonly { key: string; label: string }[] = FACE_KEYS.map((f) => ({
  key: f.key,
  label: f.key === 'hafs' ? 'Hafs (KFGQPC)' : f.label,
}));

export const FONT_KEYS: readonly string[] = FONTS.map((f) => f.key);

export const SIZE_MIN = 1.2;
export const SIZE_MAX = 3.4;
export const SIZE_STEP = 0.2;

export interface ArScopeRecord {
  font?: string;
  size?: number;
}

/** The reader's face mode that belongs to each face key. */
const READER_MODE: Record<string, string> = {
  wbw: 'wbw',
  hafs: 'hafs',
  mushaf: 'almushaf',
  amiri: 'amiri',
  naskh: 'naskh',
  scheherazade: 'indopakish',
  sysindopak: 'indopak',
};

/** Scope id → its settings, for the whole run. */
let LOCAL: Record<string, ArScopeRecord> = Object.create(null);
/** The face chosen in the global select during this run. */
let GFONT: string | null = null;

/** One scope's stored settings: a face of the list and a size the bar's buttons reach. */
const SCOPE_SHAPE = shapeOf({ font: oneOf(FONT_KEYS), size: num(SIZE_MIN, SIZE_MAX) });

/** Scope ids as the pages carry them; at most this many scopes are read. */
const SCOPES = mapOf(/^[a-z][a-z0-9-]{0,39}$/, SCOPE_SHAPE, 100);

/**
 * Reads the table from the persistent store by its shape: anything but a stored table gives an
 * empty one, and a scope's face or size of another kind or range counts as not set.
 */
export function loadLocal(): void {
  LOCAL = Object.create(null);
  try {
    const text = persistent()?.getItem('arScopes');
    const v = SCOPES(typeof text === 'string' ? JSON.parse(text) : null);
    if (v) LOCAL = v as Record<string, ArScopeRecord>;
  } catch {
    // Refused or not JSON: an empty table.
  }
}

/** Writes the table back whole; a failed write keeps the table for the run (and says so once). */
function saveLocal(): void {
  putText('arScopes', JSON.stringify(LOCAL));
}

const prefs = (): Record<string, unknown> => shapePrefs(store<unknown>('prefs'));

export function gFont(): string {
  const f = prefs().arfont;
  if (typeof f === 'string' && FONT_KEYS.includes(f)) return f;
  return GFONT ?? 'mushaf';
}

/** The global Arabic size, read as the preference application reads it. */
export function gSize(): number {
  const n = parseFloat(String(prefs().ar));
  return n && Number.isFinite(n) ? n : AR_NATURAL;
}

const recordOf = (id: string): ArScopeRecord => (hasOwn(LOCAL, id) ? LOCAL[id]! : {});
const tenth = (n: number): number => Math.round(n * 10) / 10;

export function syncArScopes(): void {
  const face = gFont();
  const size = gSize();
  for (const el of $$('[data-arscope]')) {
    const id = el.getAttribute('data-arscope')!;
    const r = recordOf(id);
    const f = r.font || face;
    const s = Number(r.size) || size;
    el.setAttribute('data-arfont', f);
    el.style.setProperty('--fs-ar-local', arLength(s));
    el.style.setProperty('--size-ar', arFactor(s));
    const bar = el.querySelector('.arbar');
    if (bar) {
      const sel = bar.querySelector('select');
      if (sel && FONT_KEYS.includes(f)) sel.value = f;
      const g = bar.querySelector<HTMLElement>('button.g');
      if (g) g.hidden = !(r.font || r.size);
    }
    if (id === 'quranread' && hasOwn(READER_MODE, f)) {
      const q = document.getElementById('qFont') as HTMLSelectElement | null;
      if (q && q.value !== READER_MODE[f]) q.value = READER_MODE[f]!;
    }
  }
}

/** Sets one scope's face; `persist` false applies it for the run without writing the table. */
export function setArScopeFont(id: string, key: string, persist = true): void {
  if (!FONT_KEYS.includes(key)) return;
  LOCAL[String(id)] = { ...recordOf(String(id)), font: key };
  if (persist !== false) saveLocal();
  syncArScopes();
}

/** What a tap on one of the bar's buttons makes of the scope's record; null deletes it. */
export function barAction(r: ArScopeRecord, action: string, face: string, size: number): ArScopeRecord | null {
  if (action === 'g') return null;
  const cur = Number(r.size) || size;
  let next: number;
  if (action === '+') next = tenth(Math.min(cur + SIZE_STEP, SIZE_MAX));
  else if (action === '-') next = tenth(Math.max(cur - SIZE_STEP, SIZE_MIN));
  else if (action === '0') next = size;
  else return r;
  return { ...r, size: next, font: r.font || face };
}

function putRecord(id: string, r: ArScopeRecord | null): void {
  if (r) LOCAL[id] = r;
  else delete LOCAL[id];
  saveLocal();
  syncArScopes();
}

function scopeOfBar(bar: Element): string | null {
  return bar.parentElement?.getAttribute('data-arscope') ?? null;
}

const BUTTONS: [string, string, string][] = [
  ['-', 'ا\u2212', 'Decrease Arabic size in this section'],
  ['0', 'ا', 'Reset Arabic size in this section'],
  ['+', 'ا+', 'Increase Arabic size in this section'],
];

export function buildArBar(el: Element): void {
  if (el.querySelector('.arbar')) return;
  const bar = document.createElement('div');
  bar.className = 'arbar';
  bar.setAttribute('role', 'group');
  bar.setAttribute('aria-label', 'Arabic font and size for this section');
  const options = FONTS.map((f) => `<option value="${f.key}">${f.label}</option>`).join('');
  bar.innerHTML =
    `<span class="lab">Arabic</span><select aria-label="Arabic font for this section">${options}</select>` +
    BUTTONS.map(([a, text, label]) => `<button type="button" data-a="${a}" aria-label="${label}"><span class="glyph" aria-hidden="true" data-glyph="${text}"></span></button>`).join('') +
    '<button type="button" class="g" data-a="g">Use global setting</button>';
  bar.addEventListener('click', (e) => {
    const t = e.target;
    const b = t instanceof Element ? t.closest('button[data-a]') : null;
    const id = scopeOfBar(bar);
    if (!b || !bar.contains(b) || id === null) return;
    putRecord(id, barAction(recordOf(id), b.getAttribute('data-a')!, gFont(), gSize()));
  });
  bar.addEventListener('change', (e) => {
    const id = scopeOfBar(bar);
    if (!(e.target instanceof HTMLSelectElement) || id === null) return;
    const r = recordOf(id);
    putRecord(id, { ...r, font: e.target.value, size: Number(r.size) || gSize() });
    // The reader's face is its face mode: the mode's own path draws the text for the face.
    const setMode = id === 'quranread' && hasOwn(READER_MODE, e.target.value) ? op('qSetFont') : undefined;
    if (setMode) setMode(READER_MODE[e.target.value]);
  });
  el.insertBefore(bar, el.firstChild);
}

function initScopes(): void {
  for (const el of $$('[data-arscope]')) buildArBar(el);
  syncArScopes();
}

function initGlobal(): void {
  const sel = document.getElementById('arFontSel') as HTMLSelectElement | null;
  if (!sel) return;
  sel.value = gFont();
  sel.addEventListener('change', () => {
    const v = FONT_KEYS.includes(sel.value) ? sel.value : 'mushaf';
    GFONT = v;
    provide('__arFont', v);
    document.documentElement.setAttribute('data-arfont', v);
    try {
      call('savePref', 'arfont', v);
    } catch (e) {
      // The face holds for the run.
      warnStep('global face', e);
    }
    syncArScopes();
  });
}

/**
 * The global face once the preferences are applied: the stored one, else the one chosen in this
 * run, else the default; the settings select shows it and every scope follows.
 */
export function applyGlobalFace(): void {
  const p = prefs();
  const chosen = lookup('__arFont');
  const face =
    typeof p.arfont === 'string' && FONT_KEYS.includes(p.arfont)
      ? p.arfont
      : typeof chosen === 'string' && FONT_KEYS.includes(chosen)
        ? chosen
        : 'mushaf';
  document.documentElement.setAttribute('data-arfont', face);
  const sel = document.getElementById('arFontSel') as HTMLSelectElement | null;
  if (sel) sel.value = face;
  syncArScopes();
}

/** Module load: the table, the program-wide operations, the start step and the re-run after hash changes. */
export function installArabicScopes(): void {
  loadLocal();
  GFONT = null;
  provide('syncArScopes', syncArScopes);
  provide('setArScopeFont', setArScopeFont);
  provide('buildArBar', buildArBar);
  // The settings reset has removed the table: every scope follows the global settings again.
  const reload = (): void => {
    loadLocal();
    syncArScopes();
  };
  provide('arScopesReload', reload);
  onPrefsApplied('syncArScopes', applyGlobalFace);
  onReset('arScopesReload', reload);
  onStart('arScopes', () => {
    initGlobal();
    initScopes();
  });
  onHashChange('arScopes', initScopes);
}
