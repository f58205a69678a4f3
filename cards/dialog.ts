// The card dialog: a live preview of the card in the chosen language or languages (painted by
// the same painter as the saved file, at half its resolution), the language and file choices,
// Download and Cancel. Modal: Escape and the dimmed backdrop close it, Tab stays inside it, and
// the focus goes back to the element that opened it.
import { $, $$ } from '../shell/core';
import { op } from '../shell/registry';
import { cardLangs } from './files';
import { pcRecord } from './record';
import { modalKey, tabStops } from './modal';
import { cardsState as S } from './state';
import { layers } from './strings';
import { warnStep } from '../shell/diag';


/** A choice of a radio group; its label is markup (both language layers, or one text for both). */
const option = (group: string, value: string, label: string, checked: boolean): string =>
  `<label class="pcopt"><input type="radio" name="${group}" value="${value}"${checked ? ' checked' : ''}>` +
  `<span class="pcopt-b">${label}</span></label>`;

/** The dialog's inner markup: heading, preview, the two choice rows, the note and the actions. */
export function pcDialogMarkup(): string {
  return (
    `<div class="pcdlg-box" role="dialog" aria-modal="true" aria-labelledby="pcDlgH">` +
    `<h2 id="pcDlgH" class="pcdlg-h">${layers('dlgTitle')}</h2>` +
    `<div id="pcPreview" class="pcpreview" aria-hidden="true"></div>` +
    `<div class="pcrow"><span class="pclab" id="pcLangLab">${layers('langLab')}</span>` +
    `<div class="pcseg" id="pcLang" role="radiogroup" aria-labelledby="pcLangLab">` +
    option('pcLang', 'en', layers('langEn'), true) +
    option('pcLang', 'bn', layers('langBn'), false) +
    option('pcLang', 'both', layers('langBoth'), false) +
    `</div></div>` +
    `<div class="pcrow"><span class="pclab" id="pcImgLab">${layers('fileLab')}</span>` +
    `<div class="pcseg" id="pcImg" role="radiogroup" aria-labelledby="pcImgLab">` +
    option('pcImg', 'png', 'PNG', true) +
    option('pcImg', 'jpeg', 'JPEG', false) +
    `</div></div>` +
    `<p class="pcnote">${layers('fileNote')}</p>` +
    `<div class="pcdlg-act"><button type="button" id="pcGo" class="pcbtn pcbtn-p">${layers('download')}</button>` +
    `<button type="button" id="pcCancel" class="pcbtn">${layers('cancel')}</button></div>` +
    `</div>`
  );
}

/** The dialog element, or null. */
export function pcDlg(): HTMLElement | null {
  return document.getElementById('pcDlg');
}

const shown = (): HTMLElement | null => {
  const d = pcDlg();
  return d && !d.hidden ? d : null;
};

/** The value of the checked radio input of a group, or null. */
export function pcVal(group: string): string | null {
  const el = $$<HTMLInputElement>('input[type="radio"]').find((i) => i.name === group && i.checked);
  return el ? el.value : null;
}

/** Repaints the preview for the current context and language choice; only the latest request paints. */
export function pcRenderPreview(): void {
  const box = document.getElementById('pcPreview');
  if (!box) return;
  const rec = pcRecord(S.card.kind, S.card.id);
  box.innerHTML = '';
  if (!rec) return;
  const langs = cardLangs(pcVal('pcLang') ?? 'en');
  const paintCard = op('pcPaintCard');
  if (!paintCard) return;
  const token = ++S.previewToken;
  const step = (): void => {
    if (token !== S.previewToken) return;
    box.innerHTML = '';
    for (const lang of langs) {
      try {
        const cv = paintCard(rec, lang, 1) as HTMLCanvasElement;
        cv.classList.add('pcprev-img');
        box.appendChild(cv);
      } catch (e) {
        // That language's card is left out.
        warnStep('card preview', e);
      }
    }
  };
  const ensure = op('pcEnsureFonts');
  if (ensure) ensure(langs, step);
  else step();
}

/** Opens the dialog for one card; without the dialog markup it only records the context. */
export function pcOpen(kind: unknown, id: unknown, trigger?: unknown): void {
  S.card.kind = typeof kind === 'string' ? kind : 'dua';
  S.card.id = id;
  const d = pcDlg();
  if (!d) return;
  S.cardReturn = trigger instanceof Element ? trigger : document.activeElement;
  d.hidden = false;
  pcRenderPreview();
  // The first tab stop: the checked language option (English unless another was chosen).
  (tabStops(d)[0] ?? $<HTMLElement>('input, button', d))?.focus();
}

/** Closes the dialog and gives the focus back. */
export function pcClose(): void {
  const d = pcDlg();
  if (d) d.hidden = true;
  const back = S.cardReturn as HTMLElement | null;
  if (back && typeof back.focus === 'function' && back.isConnected) back.focus();
}

const DOWNLOAD_DELAY = 30;

function download(): void {
  const which = pcVal('pcLang') ?? 'en';
  const img = pcVal('pcImg') ?? 'png';
  pcClose();
  setTimeout(() => {
    const dl = op('pcDownload');
    if (dl) dl(S.card.kind, S.card.id, which, img);
    else op('pcPrintCards')?.(S.card.kind, S.card.id, which);
  }, DOWNLOAD_DELAY);
}

function onClick(e: MouseEvent): void {
  const d = shown();
  const t = e.target;
  if (!d || !(t instanceof Element)) return;
  if (t.closest('#pcCancel')) pcClose();
  else if (t.closest('#pcGo')) download();
  else if (t === d) pcClose();
}

function onChange(e: Event): void {
  const t = e.target;
  if (t instanceof HTMLInputElement && t.name === 'pcLang' && pcDlg()?.contains(t)) pcRenderPreview();
}

function onKey(e: KeyboardEvent): void {
  const d = shown();
  if (d) modalKey(e, d, pcClose);
}

/** Fills the dialog slot (when the document has one and it is empty) and installs the three listeners once. */
export function installCardDialog(): void {
  if (S.cardDialogInstalled) return;
  S.cardDialogInstalled = true;
  const d = pcDlg();
  if (d && !d.firstElementChild) d.innerHTML = pcDialogMarkup();
  document.addEventListener('click', onClick);
  document.addEventListener('change', onChange);
  document.addEventListener('keydown', onKey);
}
