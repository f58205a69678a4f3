// Prayer-step sheets: one step of the prayer-steps page, as the reader currently sees it, made
// into a file and handed on for saving. The content is read from the page (sheet-collect), laid
// out as measured lines (sheet-layout), painted as one tall PNG or as A4 PDF pages of JPEG images
// (sheet-paint); the dialog that asks for the format is in sheet-dialog.
import { diag } from '../shell/diag';
import { op } from '../shell/registry';
import { awaitFaces, pcSaveBlob, type FaceRequest } from './files';
import { sdCollect } from './sheet-collect';
import { sheetName } from './sheet-layout';
import { arFam, sdPdf, sdPng } from './sheet-paint';

/** Hands a file on for saving; false only when there is none. */
export function sdSave(file: Blob | null, name: string): boolean {
  if (!file) return false;
  const save = op('pcSaveBlob') ?? pcSaveBlob;
  return save(file, name) !== false;
}

const ALLAH = '\u0627\u0644\u0644\u0647';

/**
 * Waits at most 1800 ms for the faces of a sheet, then calls back once. The Bangla faces are
 * asked for whatever the Bangla flag says: an English sheet shows the Bangla layers the reader
 * has on.
 */
export function sdFonts(_bn: boolean, cb: () => void): void {
  const reqs: FaceRequest[] = [];
  try {
    for (const fam of arFam().match(/'[^']+'/g) ?? []) for (const s of ['400 38px', '400 64px']) reqs.push([`${s} ${fam}`, ALLAH]);
    for (const s of ['700 17px', '400 21px', '700 15px']) reqs.push([`${s} 'HonorificSym'`, '\uFDFA']);
    for (const fam of ["'Nikosh Grameen'", "'Noto Serif Bengali'"]) for (const s of ['700 17px', '400 21px', '400 16.5px']) reqs.push([`${s} ${fam}`, '\u0986']);
  } catch {
    reqs.length = 0;
  }
  awaitFaces(reqs, 1800, cb);
}

/** Makes and saves one step's sheet; the callback gets true once the file was handed on. */
export function sdExport(step: Element, format: unknown, callback?: (ok: boolean) => void): void {
  let told = false;
  const tell = (ok: boolean): void => {
    if (told) return;
    told = true;
    callback?.(ok);
  };
  const rec = sdCollect(step);
  if (!rec.items.length) return tell(false);
  const name = sheetName(rec, format);
  const fail = (e: unknown): void => {
    diag('sdExport', e);
    tell(false);
  };
  const got = (file: Blob | null): void => {
    try {
      tell(sdSave(file, name));
    } catch (e) {
      fail(e);
    }
  };
  sdFonts(rec.bn, () => {
    try {
      if (format === 'pdf') sdPdf(rec, got);
      else sdPng(rec, got);
    } catch (e) {
      fail(e);
    }
  });
}
