// Text scales: Arabic, English and Bangla text each from 80 % to 180 % in steps of 10 %, kept
// as three fields of the stored preference record, written straight into the persistent store
// (not through the store's memory copy), with a memory set of their own when the store refuses.
import { arabicScale, setArabicScale, writeRootArabic } from './arabic-size';
import { persistent, putText, saved, store, storeRefused } from './core';
import { shapePrefs } from './prefs-shape';
import { onStart } from './order';
import { onReset } from './plugins';
import { shellText } from './texts';
import { call, op, provideAll } from './registry';
import { warnStep } from './diag';

export const TS_KEYS = ['ar', 'en', 'bn'] as const;
export type TsKey = (typeof TS_KEYS)[number];
export type ScaleSet = Record<TsKey, number>;

export const TS_MIN = 0.8;
export const TS_MAX = 1.8;
export const TS_STEP = 0.1;

const FIELD: Record<TsKey, 'sizeAr' | 'sizeEn' | 'sizeBn'> = { ar: 'sizeAr', en: 'sizeEn', bn: 'sizeBn' };

/** The last written set. */
let TS_MEM: ScaleSet = { ar: 1, en: 1, bn: 1 };
/** Whether the persistent store took the probe when the module loaded. */
let TS_STORE_OK = false;
/** Whether the last write failed, so that the stored fields are older than the set in memory. */
let TS_UNSAVED = false;

const neutral = (): ScaleSet => ({ ar: 1, en: 1, bn: 1 });

/** Writes and removes the probe key; true when the persistent store allows both. */
export function tsProbe(): boolean {
  try {
    const ps = persistent();
    if (!ps) return false;
    ps.setItem('__ts', '1');
    ps.removeItem('__ts');
    return true;
  } catch {
    return false;
  }
}

/**
 * The stored record read by its shape, to read fields from and to write back; a value that is not
 * a record counts as empty, and a field out of the controls' range as missing.
 */
function recordOf(text: string | null | undefined): Record<string, unknown> {
  return typeof text === 'string' ? shapePrefs(JSON.parse(text)) : {};
}

const factorOf = (v: unknown): number => {
  const n = Number(v);
  return n && Number.isFinite(n) ? n : 1;
};

export function tsRead(): ScaleSet {
  if (!TS_STORE_OK || TS_UNSAVED) return { ...TS_MEM };
  try {
    const rec = recordOf(persistent()?.getItem('prefs'));
    return { ar: factorOf(rec.sizeAr), en: factorOf(rec.sizeEn), bn: factorOf(rec.sizeBn) };
  } catch {
    return neutral();
  }
}

export function tsWrite(set: ScaleSet): void {
  TS_MEM = { ...set };
  if (!TS_STORE_OK) return;
  let rec: Record<string, unknown>;
  try {
    // When the record's last write through the store did not go through, its memory copy is the newer one.
    rec = saved('prefs') ? recordOf(persistent()?.getItem('prefs')) : shapePrefs(store('prefs'));
  } catch {
    // Refused, or text that is not JSON: the stored record stays as it was.
    return;
  }
  for (const k of TS_KEYS) rec[FIELD[k]] = set[k];
  // A failed write leaves the stored record as it was; the set in memory serves for the run.
  TS_UNSAVED = !putText('prefs', JSON.stringify(rec));
}

export const tsClamp = (n: number): number => Math.min(TS_MAX, Math.max(TS_MIN, Math.round(n * 100) / 100));

const percent = (v: number): string => String(Math.round(v * 100));

export function tsApply(set: ScaleSet): void {
  const root = document.documentElement.style;
  const arChanged = set.ar !== arabicScale();
  setArabicScale(set.ar);
  writeRootArabic();
  root.setProperty('--size-en', String(set.en));
  root.setProperty('--size-bn', String(set.bn));
  // The sections with Arabic of their own compose the scale into their own size.
  if (arChanged) call('syncArScopes');
  for (const k of TS_KEYS) {
    const out = document.getElementById(`tsVal-${k}`);
    if (out) out.textContent = percent(set[k]) + '%';
  }
}

/** The key of each scale's label among the shell's texts. */
const LABEL_KEY = { ar: 'scaleAr', en: 'scaleEn', bn: 'scaleBn' } as const satisfies Record<TsKey, string>;

export const tsLabel = (key: TsKey): string => shellText(LABEL_KEY[key]);

function say(text: string): void {
  const live = document.getElementById('tsLive');
  if (live) live.textContent = text;
}

export function tsAnnounce(key: TsKey, value: number): void {
  const n = percent(value);
  say(shellText('scaleSize', tsLabel(key), n));
}

/**
 * The reader's Arabic size variable: the reader's own size. Its text box stands inside the
 * reader's Arabic section, whose factor already carries the Arabic scale, so the scale reaches
 * the reader through that factor and is not multiplied in here a second time.
 */
export function qSyncArSize(): void {
  try {
    if (!op('qArSize')) return;
    const own = Number(call('qArSize'));
    const size = own > 0 && Number.isFinite(own) ? own : 2.25;
    document.documentElement.style.setProperty('--q-ar-size', size.toFixed(2) + 'rem');
  } catch (e) {
    // The reader keeps the size it wrote.
    warnStep('reader Arabic size', e);
  }
}

export function tsSet(key: TsKey, value: number): void {
  const set = tsRead();
  set[key] = tsClamp(value);
  tsApply(set);
  tsWrite(set);
  tsAnnounce(key, set[key]);
  if (key === 'ar') qSyncArSize();
}

export function tsStep(key: TsKey, direction: 1 | -1): void {
  tsSet(key, factorOf(tsRead()[key]) + direction * TS_STEP);
}

export function tsResetAll(): void {
  const set = neutral();
  tsApply(set);
  tsWrite(set);
  say(shellText('scalesReset'));
  qSyncArSize();
}

export function tsInit(): void {
  tsApply(tsRead());
  qSyncArSize();
}

const isKey = (k: string): k is TsKey => (TS_KEYS as readonly string[]).includes(k);

function onTap(e: Event): void {
  const t = e.target;
  if (!(t instanceof Element)) return;
  const el = t.closest('[data-ts]');
  if (!el) return;
  const v = el.getAttribute('data-ts')!;
  if (v === 'reset-all') {
    tsResetAll();
    return;
  }
  const [key = '', verb] = v.split(':');
  if (!isKey(key)) return;
  if (verb === 'reset') tsSet(key, 1);
  else if (verb === 'up') tsStep(key, 1);
  else tsStep(key, -1);
}

let listening = false;

/** Module load: the probe, the program-wide operations, the tap listener and the start step. */
export function installTextScales(): void {
  // A full store refuses the probe yet still holds the scales saved before: they are read.
  TS_STORE_OK = tsProbe() || !storeRefused();
  TS_UNSAVED = false;
  TS_MEM = neutral();
  provideAll({ tsRead, tsWrite, tsClamp, tsApply, tsLabel, tsAnnounce, tsSet, tsStep, tsResetAll, qSyncArSize, tsInit });
  if (!listening) {
    document.addEventListener('click', onTap);
    listening = true;
  }
  onStart('textScales', tsInit);
  // The settings reset has removed the stored scales: they are read and applied again.
  onReset('tsInit', tsInit);
}
