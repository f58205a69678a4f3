// The layout of a prayer-step sheet as a function of its content: the step's texts go in with a
// way to measure them, the wrapped lines and rules come out with their sizes, then their places
// on the sheet and the page breaks of the PDF. Nothing here reads or draws the page.
import { bnNum } from '../shell/num';
import { BNF2 as BNF, LATF2 as LATF } from './faces';
import { PALETTE } from './palette';
import { cardText } from './strings';
import { wrapLines, type Measurer } from './wrap';

export const W = 1000;
export const PADX = 88;
export const TEXTW = W - 2 * PADX;
/** The centre line of the sheet, where centred lines and the ornaments stand. */
export const CX = W / 2;
export const PNG_TOP = 96;
export const PNG_BOTTOM = 118;
export const A4W = 595.28;
export const A4H = 841.89;
export const PDF_MX = 46;
export const PDF_MT = 48;
export const PDF_MB = 64;

export type ItemKind = 'ar' | 'h3' | 'occ' | 'line' | 'ref';
export interface StepSheetItem {
  k: ItemKind;
  t: string;
  lab?: string;
}
export interface StepSheetRecord {
  bn: boolean;
  num: number;
  title: string;
  items: StepSheetItem[];
}

export interface TextOp {
  t: string;
  font: string;
  lh: number;
  color: string;
  align: 'left' | 'center';
  dir: 'ltr' | 'rtl';
  gap: number;
  keep: boolean;
  ls: number;
}
export interface RuleOp {
  rule: 'gold' | 'dash';
  gap: number;
  lh: number;
  keep: boolean;
}
export type SheetOp = TextOp | RuleOp;

/** What the layout measures with: a font and a direction to set, and the width of a text at them. */
export interface SheetMeasurer extends Measurer {
  direction: 'ltr' | 'rtl' | 'inherit';
}

export const opH = (o: SheetOp): number => o.gap + o.lh;

/** A number in the sheet's digits. */
export const sheetNum = (rec: StepSheetRecord, n: number): string => (rec.bn ? bnNum(n) : String(n));

type Style = Omit<TextOp, 't'>;

const { ink: INK, gold: GOLD, stone: STONE, soft: SOFT } = PALETTE.sheet;

/**
 * The painted list of a step: one op per wrapped line, and the rules. `arabic` is the font stack
 * of the Arabic lines.
 */
export function sdLayout(rec: StepSheetRecord, mc: SheetMeasurer, arabic: string): SheetOp[] {
  const body = rec.bn ? BNF : LATF;
  const ops: SheetOp[] = [];
  const place = (text: string, st: Style): void => {
    mc.font = st.font;
    mc.direction = st.dir;
    wrapLines(mc, text, TEXTW).forEach((t, i) => ops.push({ ...st, t, gap: i ? 0 : st.gap, keep: i ? false : st.keep }));
  };
  const style = (font: string, lh: number, color: string, gap: number, extra: Partial<Style> = {}): Style => ({
    font, lh, color, align: 'left', dir: 'ltr', gap, keep: false, ls: 0, ...extra,
  });
  place(cardText('sheetKick', rec.bn) + sheetNum(rec, rec.num), style(`700 17px ${body}`, 26, GOLD, 0, { align: 'center', ls: 2 }));
  place(rec.title, style(`600 33px ${body}`, 44, INK, 8, { align: 'center' }));
  ops.push({ rule: 'gold', gap: 16, lh: 26, keep: false });
  for (const it of rec.items) {
    if (it.k === 'ar') place(it.t, style(`400 38px ${arabic}`, 74, INK, 26, { align: 'center', dir: 'rtl' }));
    else if (it.k === 'h3') place(it.t, style(`700 23px ${body}`, 34, INK, 30, { keep: true }));
    else if (it.k === 'occ') place(it.t, style(`italic 19px ${body}`, 30, SOFT, 8));
    else if (it.k === 'line') {
      const lab = (it.lab ?? '').toUpperCase();
      if (lab) place(lab, style(`700 15px ${body}`, 24, GOLD, 18, { keep: true, ls: 1.5 }));
      place(it.t, style(`400 21px ${body}`, 34, INK, lab ? 4 : 18));
    } else {
      ops.push({ rule: 'dash', gap: 20, lh: 14, keep: true });
      place(it.t, style(`400 16.5px ${body}`, 25, STONE, 4));
    }
  }
  return ops;
}

/** One op in its place: a text line at its start x and baseline y, or a rule at its middle line. */
export type PlacedOp = { op: TextOp; x: number; y: number } | { op: RuleOp; mid: number };

/** The places of ops [from, to) stacked down from y0, and the y below the last. */
export function placeOps(ops: readonly SheetOp[], from: number, to: number, y0: number): { placed: PlacedOp[]; end: number } {
  const placed: PlacedOp[] = [];
  let y = y0;
  for (let i = from; i < to; i++) {
    const o = ops[i]!;
    y += o.gap;
    if ('rule' in o) placed.push({ op: o, mid: y + o.lh / 2 });
    else placed.push({ op: o, x: o.align === 'center' ? CX : PADX, y: y + o.lh - Math.round(0.26 * o.lh) });
    y += o.lh;
  }
  return { placed, end: y };
}

/** The footer text of a page: the name, and the page number when there are several pages. */
export function footerText(rec: StepSheetRecord, pageNo: number, pageCount: number): string {
  const foot = cardText('sheetFoot', rec.bn);
  return pageCount > 1 ? `${foot}  ·  ${cardText('sheetPage', rec.bn)} ${sheetNum(rec, pageNo)}/${sheetNum(rec, pageCount)}` : foot;
}

/** Height (units) and scale of a PNG sheet: 3, or 2 when three times the height would pass 30000 pixels. */
export function pngSize(ops: SheetOp[]): { H: number; scale: number } {
  const H = Math.ceil(PNG_TOP + ops.reduce((a, o) => a + opH(o), 0) + PNG_BOTTOM);
  return { H, scale: H * 3 > 30000 ? 2 : 3 };
}

export const PDF_F = (A4W - 2 * PDF_MX) / W;
export const PDF_AVAIL = (A4H - PDF_MT - PDF_MB) / PDF_F;

/**
 * Page ranges [first, end) of the ops: a page ends between whole lines, and a break never
 * leaves a keep-flagged op (a du'a title, a line label, a reference's rule) at a page's foot
 * unless the page holds nothing else.
 */
export function paginate(ops: SheetOp[], avail = PDF_AVAIL): [number, number][] {
  const pages: [number, number][] = [];
  let start = 0;
  let y = 0;
  for (let i = 0; i < ops.length; ) {
    const h = opH(ops[i]!);
    if (y + h > avail && i !== start) {
      let b = i;
      while (b > start && ops[b - 1]!.keep) b--;
      if (b === start) b = i;
      pages.push([start, b]);
      start = b;
      y = 0;
      for (let j = b; j < i; j++) y += opH(ops[j]!);
      continue;
    }
    y += h;
    i++;
  }
  pages.push([start, ops.length]);
  return pages;
}

/** The file name of a step's sheet, with ASCII digits. */
export function sheetName(rec: StepSheetRecord, format: unknown): string {
  return `Salah_Step_${String(rec.num).padStart(2, '0')}_${rec.bn ? 'BN' : 'EN'}.${format === 'pdf' ? 'pdf' : 'png'}`;
}
