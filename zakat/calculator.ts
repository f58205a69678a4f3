// The zakāh calculator: reading and checking the form, keeping it in the store, computing the
// result at 2.5 % against the chosen niṣāb, showing it, and the plain-text summary that can be
// copied, saved as a file or printed with the calculator.
import { clipboardCopy, esc, legacyCopy, persistent, store, toast, byId as el } from '../shell/core';
import { LANG } from '../shell/lang';
import { onStart } from '../shell/order';
import { op } from '../shell/registry';
import { T } from '../shell/strings';
import { CONTROL_IDS, FIELD_IDS } from './fields';
import { parseAmount } from './number';
import { ZT } from './strings';
import { either, num, readRecord, text as textOf, type Shape } from '../shell/shape';
import { warnStep } from '../shell/diag';

export const ZNISAB_GOLD_G = 85;
export const ZNISAB_SILVER_G = 595;
export const ZRATE = 0.025;

const text = (id: string): string => (el<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '');

/** The amount a field stands for: 0 for an empty, missing or unreadable field. */
export function zNum(id: string): number {
  const f = el<HTMLInputElement>(id);
  if (!f) return 0;
  const n = parseAmount(f.value);
  return n === null || !Number.isFinite(n) ? 0 : n;
}

export function zSetErr(id: string, message: string): void {
  el(id)?.setAttribute('aria-invalid', message ? 'true' : 'false');
  const slot = el(`zErr-${id}`);
  if (slot) slot.textContent = message;
}

/** The message a field's text earns, or '' when it is fine. */
export function fieldError(id: string, raw: string): string {
  const n = parseAmount(raw);
  if (n === null) return '';
  if (Number.isNaN(n)) return ZT('notnum');
  if (n < 0) return ZT('negative');
  if (id === 'zGoldK' && (n < 1 || n > 24)) return ZT('karat');
  return '';
}

export function zValidate(): boolean {
  let ok = true;
  for (const id of FIELD_IDS) {
    const f = el<HTMLInputElement>(id);
    if (!f) continue;
    const msg = fieldError(id, f.value);
    zSetErr(id, msg);
    if (msg) ok = false;
  }
  return ok;
}

/** The form as stored under "zakah": each control's id and its text as it stands, number fields first. */
export type ZakahFormRecord = Record<string, string>;

export function zSaveState(): void {
  try {
    const rec: ZakahFormRecord = {};
    for (const id of CONTROL_IDS) {
      const c = el<HTMLInputElement | HTMLSelectElement>(id);
      if (c) rec[id] = c.value;
    }
    store('zakah', rec);
  } catch (e) {
    // The form keeps working without its stored copy.
    warnStep('zakah form save', e);
  }
}

const pad2 = (n: number): string => String(n).padStart(2, '0');
export const todayText = (d = new Date()): string => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** Each control's stored text: no longer than any amount, date or choice the form holds. */
const FORM_SHAPE: Shape = Object.fromEntries(CONTROL_IDS.map((id) => [id, either(textOf(40), num(-1e15, 1e15))]));

export function zLoadState(): void {
  let rec: unknown = null;
  try {
    rec = store('zakah');
  } catch {
    rec = null;
  }
  const r = readRecord(rec, FORM_SHAPE);
  for (const id of CONTROL_IDS) {
    const v = r[id];
    const c = el<HTMLInputElement | HTMLSelectElement>(id);
    if (c && v !== undefined) c.value = String(v);
  }
  const date = el<HTMLInputElement>('zDate');
  if (date && !date.value) date.value = todayText();
}

export interface ZakahResult {
  items: [string, number][];
  assets: number;
  ded: number;
  net: number;
  nisGold: number;
  nisSilver: number;
  method: string;
  nisUsed: number;
  payable: boolean;
  due: number;
  personal: number;
}

export function zCompute(): ZakahResult {
  const items: [string, number][] = [
    ['cash', zNum('zCash')],
    ['bank', zNum('zBank')],
    ['mfs', zNum('zMfs')],
    ['fx', zNum('zFx')],
    ['gold', zNum('zGoldG') * zNum('zGoldRate')],
    ['silver', zNum('zSilvG') * zNum('zSilvRate')],
    ['inv', zNum('zInv')],
    ['stock', zNum('zStock')],
    ['bizcash', zNum('zBizCash')],
    ['recv', zNum('zRecv')],
    ['other', zNum('zOther')],
  ];
  const assets = items.reduce((s, [, v]) => s + v, 0);
  const ded = zNum('zDebt');
  const net = assets - ded;
  const nisGold = ZNISAB_GOLD_G * zNum('zGoldRate');
  const nisSilver = ZNISAB_SILVER_G * zNum('zSilvRate');
  const method = text('zMethod') || 'silver';
  const nisUsed = method === 'gold' ? nisGold : method === 'manual' ? zNum('zManual') : nisSilver;
  const payable = nisUsed > 0 && net >= nisUsed;
  return { items, assets, ded, net, nisGold, nisSilver, method, nisUsed, payable, due: payable ? net * ZRATE : 0, personal: zNum('zPersonal') };
}

export function zCurParts(): { code: string; sym: string; loc: string } {
  const [code = 'BDT', sym = '৳', loc = 'bn-BD'] = (text('zCur') || 'BDT|৳|bn-BD').split('|');
  return { code, sym, loc };
}

export function zFmt(amount: number): string {
  const { sym, loc } = zCurParts();
  let num: string;
  try {
    num = new Intl.NumberFormat(LANG === 'bn' ? 'bn-BD' : loc, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
  } catch {
    num = (Math.round(amount * 100) / 100).toFixed(2);
  }
  return `${sym} ${num}`;
}

/** The summary of the last render that produced a result; '' when there is none. */
export let zLastText = '';

const MINUS = '\u2212';

function resultMarkup(r: ZakahResult, date: string, code: string): string {
  const row = (k: string, v: string, cls = '') => `<tr${cls ? ` class="${cls}"` : ''}><td>${esc(ZT(k))}</td><td class="n">${esc(v)}</td></tr>`;
  const orDash = (n: number) => (n > 0 ? zFmt(n) : '—');
  const rows = [
    row('asof', date || '—'),
    row('cur', code),
    ...r.items.filter(([, v]) => v > 0).map(([k, v]) => row(k, zFmt(v))),
    row('totalAssets', zFmt(r.assets), 'tot'),
    row('ded', `${MINUS} ${zFmt(r.ded)}`),
    row('net', zFmt(r.net), 'tot'),
    row('nisGold', orDash(r.nisGold)),
    row('nisSilver', orDash(r.nisSilver)),
    row('nisUsed', zFmt(r.nisUsed), 'tot'),
  ].join('');
  const steps = [
    `${ZT('s1')} ${zFmt(r.assets)}`,
    `${ZT('s2')} ${zFmt(r.assets)} ${MINUS} ${zFmt(r.ded)} = ${zFmt(r.net)}`,
    `${ZT('s3')} ${zFmt(r.net)}${r.payable ? ' \u2265 ' : ' < '}${zFmt(r.nisUsed)}`,
    r.payable ? `${ZT('s4')} ${zFmt(r.net)} \u00D7 2.5% = ${zFmt(r.due)}` : ZT('s4'),
    ZT('s5'),
  ];
  const bn = LANG === 'bn' ? ' bn' : '';
  return (
    `<div class="zres${bn}"><h3>${esc(ZT('title'))}</h3><table class="ztable">${rows}</table>` +
    `<p class="zverdict ${r.payable ? 'yes' : 'no'}">${esc(ZT('payable'))} ${esc(ZT(r.payable ? 'yes' : 'no'))}</p>` +
    (r.payable ? `<table class="ztable"><tr class="due"><td>${esc(ZT('due'))}</td><td class="n">${esc(zFmt(r.due))}</td></tr></table>` : '') +
    `<div class="zsteps"><b>${esc(ZT('steps'))}</b><ol>${steps.map((s) => `<li>${esc(s)}</li>`).join('')}</ol></div>` +
    (r.personal > 0 ? `<p class="zsteps">${esc(ZT('personalNote'))} (${esc(zFmt(r.personal))})</p>` : '') +
    `<p class="zwarn">${esc(ZT('estimate'))}</p></div>`
  );
}

export function summaryText(r: ZakahResult, date: string, code: string): string {
  const lines = [
    ZT('title'),
    `${ZT('asof')}: ${date || '—'}   ${ZT('cur')}: ${code}`,
    ...r.items.filter(([, v]) => v > 0).map(([k, v]) => `  ${ZT(k)}: ${zFmt(v)}`),
    `${ZT('totalAssets')}: ${zFmt(r.assets)}`,
    `${ZT('ded')}: ${zFmt(r.ded)}`,
    `${ZT('net')}: ${zFmt(r.net)}`,
    `${ZT('nisUsed')}: ${zFmt(r.nisUsed)}`,
    `${ZT('payable')} ${ZT(r.payable ? 'yes' : 'no')}`,
    ...(r.payable ? [`${ZT('due')}: ${zFmt(r.due)}`] : []),
    '',
    ZT('estimate'),
  ];
  return lines.join('\n');
}

export function zRender(): void {
  const out = el<HTMLElement>('zOut');
  if (!out) return;
  zLastText = '';
  if (!zValidate()) {
    out.innerHTML = '';
    return;
  }
  const r = zCompute();
  const warn = (k: string) => {
    out.innerHTML = `<p class="zwarn${LANG === 'bn' ? ' bn' : ''}">${esc(ZT(k))}</p>`;
  };
  if (r.method === 'manual' && !(r.nisUsed > 0)) return warn('noManual');
  if (!(r.nisUsed > 0)) return warn('noPrice');
  if (!(r.assets > 0)) return warn('nothing');
  const date = text('zDate');
  const { code } = zCurParts();
  out.innerHTML = resultMarkup(r, date, code);
  zLastText = summaryText(r, date, code);
}

/** The summary, rendering first when there is none; '' when the form gives no result. */
function summaryNow(): string {
  if (!zLastText) zRender();
  return zLastText;
}

export function zCopyFallback(textToCopy = zLastText): void {
  toast(legacyCopy(textToCopy) ? ZT('copied') : T('copyFail'));
}

export function zCopy(): void {
  const s = summaryNow();
  if (s) clipboardCopy(s, ZT('copied'), zCopyFallback);
}

export function zSaveSummary(): void {
  const s = summaryNow();
  if (!s) return;
  try {
    const blob = new Blob([s], { type: 'text/plain;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = `zakah-summary-${text('zDate') || 'calculation'}.txt`;
    document.body.appendChild(a);
    a.click();
    setTimeout(() => {
      URL.revokeObjectURL(url);
      a.remove();
    }, 1500);
    toast(ZT('saved'));
  } catch {
    zCopy();
  }
}

/**
 * Marks each choice's current option as its markup default. A printed copy of the section is a
 * clone, and a clone of a choice shows the option its markup selects, not the one picked since.
 */
function markChoices(section: HTMLElement): void {
  for (const sel of Array.from(section.querySelectorAll('select'))) {
    const picked = sel.selectedIndex;
    for (const o of Array.from(sel.options)) o.defaultSelected = o.index === picked;
    sel.selectedIndex = picked;
  }
}

export function zPrint(): void {
  summaryNow();
  const printCard = op('printCard');
  const section = el<HTMLElement>('zakCalc');
  if (section && printCard) {
    markChoices(section);
    printCard('zakCalc');
  } else
    try {
      window.print();
    } catch {
      /* the view refuses to print: nothing to do */
    }
}

export function zReset(): void {
  for (const id of FIELD_IDS) {
    const f = el<HTMLInputElement>(id);
    if (f) f.value = '';
    zSetErr(id, '');
  }
  const m = el<HTMLSelectElement>('zMethod');
  if (m) m.value = 'silver';
  const out = el<HTMLElement>('zOut');
  if (out) out.innerHTML = '';
  zLastText = '';
  try {
    persistent()?.removeItem('zakah');
  } catch {
    /* refused: the fresh form is written below */
  }
  zSaveState();
}

const shown = (): boolean => (el<HTMLElement>('zOut')?.innerHTML ?? '') !== '';

export function zStart(): void {
  if (!el('zakCalc')) return;
  zLoadState();
  for (const id of FIELD_IDS) {
    const f = el<HTMLInputElement>(id);
    if (!f) continue;
    f.addEventListener('input', () => {
      zSetErr(id, '');
      zSaveState();
      if (shown()) zRender();
    });
    f.addEventListener('blur', () => zValidate());
  }
  for (const id of ['zCur', 'zMethod', 'zDate']) {
    el(id)?.addEventListener('change', () => {
      zSaveState();
      if (shown()) zRender();
    });
  }
  el('zCalcBtn')?.addEventListener('click', zRender);
  el('zResetBtn')?.addEventListener('click', zReset);
  el('zCopyBtn')?.addEventListener('click', zCopy);
  el('zSaveBtn')?.addEventListener('click', zSaveSummary);
  el('zPrintBtn')?.addEventListener('click', zPrint);
}

export function registerZakat(): void {
  onStart('zakahForm', zStart);
}
