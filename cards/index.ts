// The cards subsystem as the program reaches it: the card dialog and its record makers, the
// painter, the card files and saving, single-element printing behind the card routing, and the
// prayer-step sheet export. Registered before the du'a views, so that the dialog's opener is
// this one and not the views' stand-in.
import { provide } from '../shell/registry';
import { installCardDialog, pcClose, pcDlg, pcOpen, pcRenderPreview, pcVal } from './dialog';
import { pcDownload, pcEnsureFonts, pcSaveBlob } from './files';
import { pcPaintCard } from './painter';
import { printElement, routePrint } from './print';
import { pcPrintCards } from './print-cards';
import { pcFromDua, pcFromHisn, pcFromQudsi, pcNormalise, pcRecord } from './record';
import { sdCollect } from './sheet-collect';
import { installStepSheets, sdOpen } from './sheet-dialog';
import { sdExport } from './step-sheets';

export function registerCards(): void {
  provide('pcNormalise', pcNormalise);
  provide('pcFromDua', pcFromDua);
  provide('pcFromQudsi', pcFromQudsi);
  provide('pcFromHisn', pcFromHisn);
  provide('pcRecord', pcRecord);
  provide('pcOpen', pcOpen);
  provide('pcClose', pcClose);
  provide('pcVal', pcVal);
  provide('pcRenderPreview', pcRenderPreview);
  provide('pcDlg', pcDlg);
  provide('pcPaintCard', pcPaintCard);
  provide('pcEnsureFonts', pcEnsureFonts);
  provide('pcSaveBlob', pcSaveBlob);
  provide('pcDownload', pcDownload);
  provide('printCard', routePrint(printElement));
  provide('pcPrintCards', pcPrintCards);
  provide('sdExport', sdExport);
  provide('sdOpen', sdOpen);
  provide('sdCollect', sdCollect);
  installCardDialog();
  installStepSheets();
}
