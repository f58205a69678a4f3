// The zakāh calculator: reading and checking the form, keeping it in the store, computing the
// result at 2.5 % against the chosen niṣāb, showing it, and the plain-text summary that can be
// copied, saved as a file or printed with the calculator.
import { clipboardCopy, esc, legacyCopy, persistent, store, toast, byId as el } from '../shell/core';
import { onStart } from '../shell/order';
import { op } from '../shell/registry';
import { T } from '../shell/strings';
import { CONTROL_IDS, FIELD_IDS } from './fields';
import { amountOf, currencyParts, fieldProblem, moneyText, resultWarning, zakahResult, type CurrencyParts, type ZakahResult } from './core';
import { ZT, zBn, type ZKey } from './strings';
import { either, num, readRecord, text as textOf, type Shape } from '../shell/shape';
import { warnStep } from '../shell/diag';

const text = (id: string): string => (el<HTMLInputElement | HTMLSelectElement>(id)?.value ?? '');

/** The amount a field stands for: 0 for an empty, missing or unreadable field. */
export function zNum(id: string): number {
  const f = el<HTMLInputElement>(id);
  return f ? amountOf(f.value) : 0;
}

export function zSetErr(id: string, message: string): void {
  el(id)?.setAttribute('aria-invalid', message ? 'true' : 'false');
  const slot = el(`zErr-${id}`);
  if (slot) slot.textContent = message;
}

/** The message a field's text earns, or '' when it is fine. */
export function fieldError(id: string, raw: string): string {
  const problem = fieldProblem(id, raw);
  return problem ? ZT(problem) : '';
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

/** The form's amounts and method, worked out. */
export function zCompute(): ZakahResult {
  return zakahResult(Object.fromEntries(FIELD_IDS.map((id) => [id, zNum(id)])), text('zMethod'));
}

export function zCurParts(): CurrencyParts {
  return currencyParts(text('zCur'));
}

export function zFmt(amount: number): string {
  return moneyText(amount, zCurParts(), zBn());
}

/** The summary of the last render that produced a result; '' when there is none. */
export let zLastText = '';

const MINUS = '\u2212';

function resultMarkup(r: ZakahResult, date: string, code: string): string {
  const row = (k: ZKey, v: string, cls = '') => `<tr${cls ? ` class="${cls}"` : ''}><td>${esc(ZT(k))}</td><td class="n">${esc(v)}</td></tr>`;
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
  const bn = zBn() ? ' bn' : '';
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
  const warn = (k: ZKey) => {
    out.innerHTML = `<p class="zwarn${zBn() ? ' bn' : ''}">${esc(ZT(k))}</p>`;
  };
  const problem = resultWarning(r);
  if (problem) return warn(problem);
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
