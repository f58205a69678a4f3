// The reader's preferences: one stored record under "prefs", its application to the document,
// the change of one field, the language switch that every language-dependent view follows, and
// the one-time migration of the reader's face field.
import { AR_NATURAL, setArabicBase, writeRootArabic } from './arabic-size';
import { appearanceOf, LAYERS, LANG_DEFAULT_LAYERS, writeAppearance, type Layer } from './appearance';
import { persistent, store } from './core';
import { shapePrefs } from './prefs-shape';
import { LANG, setLang } from './lang';
import { guarded } from './diag';
import { holdHiddenDraws } from './hidden-draws';
import { provide, provideAll } from './registry';
import { runLangChange, runListDraws, runPrefsApplied, runSwitchBatch } from './plugins';
import { route } from './router';
import { shellText } from './texts';

export { LAYERS, LANG_DEFAULT_LAYERS, type Layer } from './appearance';
export type Layers = Partial<Record<Layer, boolean>>;

export interface PrefsRecord {
  uiLang?: string;
  langs?: Layers;
  showBoth?: boolean;
  fs?: number;
  ar?: number;
  arfont?: string;
  dark?: boolean;
  contrast?: boolean;
  navCollapsed?: boolean;
  sizeAr?: number;
  sizeEn?: number;
  sizeBn?: number;
  arScriptV?: number;
  qFont?: string;
  qTajwid?: number;
  qLayer?: Record<string, number>;
  qLayout?: string;
  qArSize?: number;
  qSettingsOpen?: boolean;
  reciter?: string;
  salahMode?: string;
  [field: string]: unknown;
}

export const ALL_LAYERS: Readonly<Record<Layer, boolean>> = { ar: true, tr: true, en: true, bntr: true, bn: true };

/** The current base size in px and Arabic size in rem, set from the record by every application. */
export let fsBase = 16;
export let arBase = AR_NATURAL;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * The stored record read by its shape: its well-formed fields only, in a new record; an empty one
 * when there is none (or what is stored is not a record).
 */
export function readPrefs(): PrefsRecord {
  return shapePrefs(store<unknown>('prefs')) as PrefsRecord;
}

export const writePrefs = (rec: PrefsRecord): void => void store('prefs', rec);

/** The layers in force: the stored ones, or a copy of the language's default. */
export const layersOf = (rec: PrefsRecord): Layers =>
  isRecord(rec.langs) ? (rec.langs as Layers) : { ...LANG_DEFAULT_LAYERS[LANG] };

const num = (v: unknown, fallback: number): number => {
  const n = Number(v);
  return n && Number.isFinite(n) ? n : fallback;
};

export function applyPrefs(): void {
  const p = readPrefs();
  const root = document.documentElement;
  const body = document.body;
  const look = appearanceOf(p);
  setLang(look.lang);
  writeAppearance(root, body, look);
  for (const [id, lang] of [
    ['langEn', 'en'],
    ['langBn', 'bn'],
  ] as const) {
    const b = document.getElementById(id);
    b?.classList.toggle('on', LANG === lang);
    b?.setAttribute('aria-pressed', String(LANG === lang));
  }
  fsBase = num(p.fs, 16);
  arBase = num(p.ar, AR_NATURAL);
  root.style.setProperty('--fs', fsBase + 'px');
  setArabicBase(arBase);
  writeRootArabic();
  document.getElementById('darkBtn')?.setAttribute('aria-pressed', String(!!p.dark));
  const contrast = document.getElementById('contrastChk') as HTMLInputElement | null;
  if (contrast) contrast.checked = !!p.contrast;
  const both = document.getElementById('bothChk') as HTMLInputElement | null;
  if (both) both.checked = !!p.showBoth;
  const layers = layersOf(p);
  // The switches are looked for once, by class (a selector over the whole document costs far more).
  for (const box of Array.from(document.getElementsByClassName('langChk'))) {
    if (!(box instanceof HTMLInputElement)) continue;
    const layer = box.getAttribute('data-lang');
    if ((LAYERS as readonly (string | null)[]).includes(layer)) box.checked = !!layers[layer as Layer];
  }
  const search = document.getElementById('searchInput') as HTMLInputElement | null;
  if (search) search.placeholder = shellText('search');
  runPrefsApplied();
}

export function savePref(field: string, value: unknown): void {
  const rec = readPrefs();
  rec[field] = value;
  writePrefs(rec);
  applyPrefs();
}

export function savePrefSafe(field: string, value: unknown): void {
  // The caller carries on for the run whatever happens here; a failure is warned about.
  guarded('savePrefSafe', () => {
    const rec = readPrefs();
    rec[field] = value;
    writePrefs(rec);
  });
}

/** Everything drawn in the UI language, once it is applied: lists, the features' own redraws and the search index. */
export function redrawViews(): void {
  runListDraws();
  runLangChange();
  // The next search builds the index again, in the new language.
  provide('searchIndex', null);
}

export function switchLang(lang: string): void {
  setLang(lang === 'bn' ? 'bn' : 'en');
  const rec = readPrefs();
  rec.uiLang = LANG;
  rec.langs = rec.showBoth ? { ...ALL_LAYERS } : { ...LANG_DEFAULT_LAYERS[LANG] };
  writePrefs(rec);
  // The switch ends by showing the page again, from its top. Lists on hidden pages are drawn
  // when their page is next shown.
  holdHiddenDraws(() =>
    runSwitchBatch(() => {
      applyPrefs();
      redrawViews();
      route();
    }),
  );
}

/**
 * One-time migration of the reader's face, straight on the persistent store: a record without
 * the mark gets the reader's default face where it held none or one of the two faces it no
 * longer starts with, and the mark.
 */
export function migrateFaceOnce(): void {
  try {
    const ps = persistent();
    if (!ps) return;
    const text = ps.getItem('prefs');
    const stored: unknown = typeof text === 'string' ? JSON.parse(text) : {};
    if (!isRecord(stored)) return;
    const rec = shapePrefs(stored);
    if (rec.arScriptV === 3) return;
    if (!rec.qFont || rec.qFont === 'indopakish' || rec.qFont === 'naskh') rec.qFont = 'wbw';
    rec.arScriptV = 3;
    ps.setItem('prefs', JSON.stringify(rec));
  } catch {
    // Refused, full or not JSON: the stored record stays as it was.
  }
}

/** Publishes the preference operations for the features. */
export function providePrefs(): void {
  provideAll({ applyPrefs, savePref, savePrefSafe, switchLang });
  provide('LANG_DEFAULT_LAYERS', LANG_DEFAULT_LAYERS);
}
