// The prayer-step sheet dialog: made on first use at the end of the body, it asks for PNG or PDF,
// shows that the file is being made, and says how it went. Modal: Escape and the backdrop close
// it, Tab stays inside it, and the focus goes back to the download button that opened it.
import { toast } from '../shell/core';
import { modalKey } from './modal';
import { sdCollect, stepIsBn } from './sheet-collect';
import { sheetNum } from './sheet-layout';
import { cardText, layers, type CardKey } from './strings';
import { cardsState as S } from './state';
import { sdExport } from './step-sheets';

/** The dialog, made once at the end of the body. */
export function sdDlg(): HTMLElement {
  let d = document.getElementById('sdDlg');
  if (d) return d;
  d = document.createElement('div');
  d.id = 'sdDlg';
  d.className = 'pcdlg';
  d.hidden = true;
  const btn = (id: string, key: CardKey, note: CardKey, k: string): string =>
    `<button type="button" id="${id}" class="pcbtn pcbtn-p sdbtn"><b class="sdk">${k}</b> ${layers(key)}<small class="sdnote">${layers(note)}</small></button>`;
  d.innerHTML =
    `<div class="pcdlg-box" role="dialog" aria-modal="true" aria-labelledby="sdDlgH">` +
    `<h2 id="sdDlgH" class="pcdlg-h">${layers('sheetDlg')}</h2>` +
    `<p id="sdMeta" class="sdmeta"></p>` +
    `<div class="sdbtns">${btn('sdPng', 'sheetPng', 'sheetPngNote', 'PNG')}${btn('sdPdf', 'sheetPdf', 'sheetPdfNote', 'PDF')}</div>` +
    `<p id="sdWait" class="sdwait" role="status" aria-live="polite"></p>` +
    `<div class="pcdlg-act"><button type="button" id="sdCancel" class="pcbtn">${layers('cancel')}</button></div>` +
    `</div>`;
  document.body.appendChild(d);
  return d;
}

const sdShown = (): HTMLElement | null => {
  const d = document.getElementById('sdDlg');
  return d && !d.hidden ? d : null;
};

/** A string in the language of a step. */
const stepStr = (step: Element, key: CardKey): string => cardText(key, stepIsBn(step));

export function sdOpen(step: Element, trigger?: Element | null): void {
  S.sheetStep = step;
  S.sheetReturn = trigger ?? document.activeElement;
  const d = sdDlg();
  const rec = sdCollect(step);
  d.querySelector('#sdMeta')!.textContent = `${stepStr(step, 'sheetKick')}${sheetNum(rec, rec.num)} · ${rec.title}`;
  d.querySelector('#sdWait')!.textContent = '';
  d.hidden = false;
  d.querySelector<HTMLElement>('#sdPng')?.focus();
}

export function sdClose(): void {
  const d = document.getElementById('sdDlg');
  if (d) d.hidden = true;
  const back = S.sheetReturn as HTMLElement | null;
  if (back && typeof back.focus === 'function' && back.isConnected) back.focus();
}

export function sdRun(format: string): void {
  const step = S.sheetStep;
  if (!step) return;
  const d = sdDlg();
  const say = (key: CardKey): string => stepStr(step, key);
  const wait = d.querySelector('#sdWait')!;
  const buttons = Array.from(d.querySelectorAll('button'));
  wait.textContent = say('sheetMaking');
  for (const b of buttons) b.disabled = true;
  setTimeout(() => {
    sdExport(S.sheetStep ?? step, format, (ok) => {
      for (const b of buttons) b.disabled = false;
      wait.textContent = '';
      toast(say(ok ? 'sheetDone' : 'sheetFail'));
      if (ok) sdClose();
    });
  }, 30);
}

function onClick(e: MouseEvent): void {
  const t = e.target;
  if (!(t instanceof Element)) return;
  const dl = t.closest('.dlDua');
  if (dl) {
    const step = dl.closest('.sstep');
    if (step) sdOpen(step, dl);
    return;
  }
  const d = sdShown();
  if (!d) return;
  if (t.closest('#sdPng')) sdRun('png');
  else if (t.closest('#sdPdf')) sdRun('pdf');
  else if (t.closest('#sdCancel')) sdClose();
  else if (t === d) sdClose();
}

function onKey(e: KeyboardEvent): void {
  const d = sdShown();
  if (d) modalKey(e, d, sdClose);
}

export function installStepSheets(): void {
  if (S.sheetsInstalled) return;
  S.sheetsInstalled = true;
  document.addEventListener('click', onClick);
  document.addEventListener('keydown', onKey);
}
