// Painting a laid-out prayer-step sheet: the frame, the placed lines and rules and the footer,
// as one tall PNG or as A4 pages of JPEG images in a PDF file.
import { base64Bytes, diamond } from './draw';
import { rootArabicFamily, toBlob } from './files';
import { BNF2 as BNF, LATF2 as LATF } from './faces';
import { PALETTE } from './palette';
import { sdBuildPdf, type PdfPageImage } from './pdf';
import {
  A4H, A4W, CX, footerText, paginate, PADX, PDF_F, PDF_MB, PDF_MT, PDF_MX, placeOps, pngSize, PNG_TOP, sdLayout, TEXTW, W,
  type SheetOp, type StepSheetRecord,
} from './sheet-layout';

const { ground: CREAM, gold: GOLD, goldLight: GOLD2 } = PALETTE.sheet;

/** The Arabic stack of the app-wide face setting, read each time it is needed. */
export function arFam(): string {
  return `'${rootArabicFamily()}', 'Amiri Quran', 'Noto Naskh Arabic', serif`;
}

/** A measuring context for layouts; the test seam replaces it. */
export const sheetMeasure = {
  make(): CanvasRenderingContext2D {
    return document.createElement('canvas').getContext('2d')!;
  },
};

/** The laid-out ops of a step, measured on a canvas in the current Arabic face setting. */
export const sheetOps = (rec: StepSheetRecord): SheetOp[] => sdLayout(rec, sheetMeasure.make(), arFam());

type Ctx = CanvasRenderingContext2D;

function setSpacing(c: Ctx, px: number): void {
  if ('letterSpacing' in c) (c as Ctx & { letterSpacing: string }).letterSpacing = `${px}px`;
}

function hline(c: Ctx, x0: number, x1: number, y: number, color: string, width: number): void {
  c.strokeStyle = color;
  c.lineWidth = width;
  c.beginPath();
  c.moveTo(x0, y);
  c.lineTo(x1, y);
  c.stroke();
}

/** Paints ops [from, to) from y; gives the y below the last. */
export function sdPaint(c: Ctx, ops: SheetOp[], from: number, to: number, y0: number): number {
  const { placed, end } = placeOps(ops, from, to, y0);
  c.textBaseline = 'alphabetic';
  for (const p of placed) {
    if ('mid' in p) {
      if (p.op.rule === 'gold') {
        const reach = 0.31 * TEXTW;
        hline(c, CX - reach, CX - 14, p.mid, GOLD, 2);
        hline(c, CX + 14, CX + reach, p.mid, GOLD, 2);
        diamond(c, CX, p.mid, 10, GOLD2);
      } else {
        c.save();
        c.setLineDash([5, 5]);
        hline(c, PADX, W - PADX, p.mid, GOLD2, 1);
        c.restore();
      }
    } else {
      const o = p.op;
      c.fillStyle = o.color;
      c.font = o.font;
      setSpacing(c, o.ls);
      c.direction = o.dir;
      c.textAlign = o.align === 'center' ? 'center' : 'left';
      c.fillText(o.t, p.x, p.y);
    }
  }
  c.direction = 'ltr';
  setSpacing(c, 0);
  c.textAlign = 'left';
  return end;
}

/** The cream ground with a gold outline and a lighter inner one, each inset from the edges. */
function ground(c: Ctx, w: number, h: number, outer: [number, number], inner: [number, number]): void {
  c.fillStyle = CREAM;
  c.fillRect(0, 0, w, h);
  for (const [[at, width], color] of [[outer, GOLD], [inner, GOLD2]] as const) {
    c.strokeStyle = color;
    c.lineWidth = width;
    c.strokeRect(at, at, w - 2 * at, h - 2 * at);
  }
}

/** The frame of a PNG sheet: ground, two outlines and four corner ornaments. */
export function sdFrame(c: Ctx, w: number, h: number): void {
  ground(c, w, h, [26, 3], [36, 1]);
  c.lineWidth = 2.5;
  for (const [x, y, sx, sy] of [[48, 48, 1, 1], [w - 48, 48, -1, 1], [48, h - 48, 1, -1], [w - 48, h - 48, -1, -1]] as const) {
    c.beginPath();
    c.moveTo(x + 26 * sx, y);
    c.lineTo(x + 8 * sx, y);
    c.quadraticCurveTo(x, y, x, y + 8 * sy);
    c.lineTo(x, y + 26 * sy);
    c.stroke();
  }
}

export function sdFooter(c: Ctx, rec: StepSheetRecord, yBase: number, pageNo: number, pageCount: number): void {
  hline(c, CX - 120, CX - 12, yBase - 26, GOLD, 1.5);
  hline(c, CX + 12, CX + 120, yBase - 26, GOLD, 1.5);
  diamond(c, CX, yBase - 26, 8, GOLD2);
  c.fillStyle = GOLD;
  c.font = `700 16px ${rec.bn ? BNF : LATF}`;
  setSpacing(c, 2);
  c.textAlign = 'center';
  c.textBaseline = 'alphabetic';
  c.fillText(footerText(rec, pageNo, pageCount), CX, yBase);
  setSpacing(c, 0);
  c.textAlign = 'left';
}

/** The sheet as one tall PNG; the callback gets the file or null. */
export function sdPng(rec: StepSheetRecord, cb: (b: Blob | null) => void): void {
  const ops = sheetOps(rec);
  const { H, scale } = pngSize(ops);
  const cv = document.createElement('canvas');
  cv.width = Math.round(W * scale);
  cv.height = Math.round(H * scale);
  const c = cv.getContext('2d')!;
  c.scale(scale, scale);
  sdFrame(c, W, H);
  sdPaint(c, ops, 0, ops.length, PNG_TOP);
  sdFooter(c, rec, H - 52, 1, 1);
  toBlob(cv, 'image/png', cb);
}

export function sdPdfPages(rec: StepSheetRecord): { ops: SheetOp[]; pages: [number, number][]; f: number } {
  const ops = sheetOps(rec);
  return { ops, pages: paginate(ops), f: PDF_F };
}

const JPEG_HEAD = 'data:image/jpeg;base64,';

/** The base64 bytes of a JPEG data address; an address that is not a JPEG is an error. */
export function jpegBytes(url: string): Uint8Array {
  if (!url.startsWith(JPEG_HEAD) || url.length === JPEG_HEAD.length) throw new Error('the page could not be encoded as JPEG');
  return base64Bytes(url.slice(JPEG_HEAD.length));
}

/** The sheet as A4 pages of JPEG images in a PDF file. Errors propagate to the caller. */
export function sdPdf(rec: StepSheetRecord, cb: (b: Blob | null) => void): void {
  const { ops, pages, f } = sdPdfPages(rec);
  const pw = Math.round(A4W * 3);
  const ph = Math.round(A4H * 3);
  const images: PdfPageImage[] = pages.map(([a, b], i) => {
    const cv = document.createElement('canvas');
    cv.width = pw;
    cv.height = ph;
    const c = cv.getContext('2d')!;
    c.scale(3, 3);
    ground(c, A4W, A4H, [18, 1.4], [23, 0.6]);
    c.save();
    c.translate(PDF_MX, PDF_MT);
    c.scale(f, f);
    sdPaint(c, ops, a, b, 0);
    c.restore();
    c.save();
    c.translate(PDF_MX, A4H - PDF_MB);
    c.scale(f, f);
    sdFooter(c, rec, 86, i + 1, pages.length);
    c.restore();
    return { jpg: jpegBytes(cv.toDataURL('image/jpeg', 0.93)), w: pw, h: ph };
  });
  cb(sdBuildPdf(images));
}
