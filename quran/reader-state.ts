// The reader's state: the one object that holds what the reader shows (sūrah, layers, layout,
// focus āyah, Arabic size, face mode, tajwid switch), the face probe, the tajwid tip, and the
// drawing in progress; with the choices read from it (the script drawn, the surface's classes).
import { QDATA, type SurahTexts } from './data';
import { modeIsIndo, seedMode } from './reader-modes';

export type LayerKey = 'ar' | 'tl' | 'en' | 'bn';
export type Layers = Record<LayerKey, 0 | 1>;
export const LAYER_KEYS: readonly LayerKey[] = ['ar', 'tl', 'en', 'bn'];
export const LAYER_DEFAULTS: Readonly<Record<'en' | 'bn', Layers>> = {
  en: { ar: 1, tl: 1, en: 1, bn: 0 },
  bn: { ar: 1, tl: 0, en: 0, bn: 1 },
};

export const LAYOUTS = ['mushaf', 'trans', 'study', 'focus'] as const;
export type Layout = (typeof LAYOUTS)[number];
export const isLayout = (v: unknown): v is Layout => typeof v === 'string' && (LAYOUTS as readonly string[]).includes(v);

export const AR_MIN = 1.1;
export const AR_MAX = 3.4;
export const AR_STEP = 0.15;
export const AR_RESET = 1.85;
export const AR_START = 2.25;

/** A sūrah whose rows are still being added to the surface, a few at a time. */
export interface RowFill {
  /** Where the rows are added: the block of rows after the first ones. */
  box: HTMLElement;
  s: number;
  /** The next āyah to add (from 1), and the sūrah's last. */
  next: number;
  count: number;
  /** An āyah's row as it is drawn. */
  row: (a: number) => string;
  timer: ReturnType<typeof setTimeout> | null;
}

/** A sūrah whose rows are all in the surface, outside the focus layout: what its Arabic lines were drawn with. */
export interface Drawn {
  box: HTMLElement;
  s: number;
  arabic: string;
}

/**
 * Rows of the last draw kept in the surface but out of sight while a new draw shows its first
 * screen: the surface's children they are in, in order (a row, or the block of rows after the
 * first ones), and each element whose class and id were blanked meanwhile, so that no row query
 * finds it, with what it had.
 */
export interface Retired {
  box: HTMLElement;
  tops: Element[];
  /** The element's class, id and language attribute (null: none) before it was put out of sight. */
  marks: { el: Element; cls: string; id: string; lang: string | null }[];
  /** Whether a draw has put new rows before them (they are then only to be taken out). */
  drawnOver: boolean;
}

export interface ReaderState {
  /** The sūrah shown, 1–114; not stored, so every run starts at sūrah 1. */
  surah: number;
  layer: Layers;
  layout: Layout;
  focusAyah: number;
  arSize: number;
  /** The face mode in force (as stored until one is applied). */
  fontMode: string;
  /** Whether the QuranWBW face resolved: unknown until probed. */
  wbwState: boolean | null;
  wbwTried: boolean;
  /** The tajwid colouring switch: off at load, set from the stored choice at start. */
  tjOn: boolean;
  /** The āyah rows of one sūrah's span text, cut once: drawing a sūrah asks for every row in turn. */
  tjRows: { text: string; rows: string[] } | null;
  tipEl: HTMLElement | null;
  tipFor: Element | null;
  tipsBound: boolean;
  /** While a batch of redraws runs, draws are held and one is owed. */
  holding: boolean;
  owed: boolean;
  fill: RowFill | null;
  drawn: Drawn | null;
  retired: Retired | null;
  /** The language and sūrah the sūrah select's options were written for. */
  navDrawn: string;
}

const fresh = (): ReaderState => ({
  surah: 1,
  layer: { ...LAYER_DEFAULTS.en },
  layout: 'trans',
  focusAyah: 1,
  arSize: AR_START,
  fontMode: seedMode(),
  wbwState: null,
  wbwTried: false,
  tjOn: false,
  tjRows: null,
  tipEl: null,
  tipFor: null,
  tipsBound: false,
  holding: false,
  owed: false,
  fill: null,
  drawn: null,
  retired: null,
  navDrawn: '',
});

export const reader: ReaderState = fresh();

/** Test seam: the state as at load, with the fields given. */
export function resetReader(over: Partial<ReaderState> = {}): void {
  if (reader.fill?.timer != null) clearTimeout(reader.fill.timer);
  reader.tipEl?.remove();
  Object.assign(reader, fresh(), { fontMode: 'wbw' }, over);
}

export const clampSurah = (n: unknown): number => {
  const v = Math.trunc(Number(n));
  return Math.min(114, Math.max(1, Number.isFinite(v) ? v : 0));
};

/* ---------- script choice ---------- */

export function qIndoScript(): boolean {
  return modeIsIndo(reader.fontMode) && !!QDATA?.ari;
}
export function qArSrc(): SurahTexts | null {
  if (!QDATA) return null;
  return qIndoScript() ? QDATA.ari : QDATA.ar;
}
export function qAyAr(si: number, ai: number): string {
  return qArSrc()?.[si]?.[ai] ?? '';
}

/** The reading surface's classes: face mode, tajwid while on, layout. */
export function qSurfaceClass(): string {
  return `font-${reader.fontMode}${reader.tjOn ? ' tj-on' : ''} ql-${reader.layout}`;
}
