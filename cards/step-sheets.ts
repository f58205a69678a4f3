// Prayer-step sheets: one step of the prayer-steps page, as the reader currently sees it, drawn
// as a sheet of measured lines (kicker, title, Arabic, labelled lines, the du'a cards placed in
// the step, references) and saved as one tall PNG or as A4 PDF pages of JPEG images. A small
// dialog, made on first use, asks for the format.
import { toast } from '../shell/core';
import { diag } from '../shell/diag';
import { op } from '../shell/registry';
import { bnNum } from '../shell/num';
import { base64Bytes, diamond } from './draw';
import { awaitFaces, pcSaveBlob, rootArabicFamily, toBlob, type FaceRequest } from './files';
import { BNF2 as BNF, LATF2 as LATF } from './painter';
import { sdBuildPdf, type PdfPageImage } from './pdf';
import { wrapLines } from './wrap';

export const W = 1000;
export const PADX = 88;
const TEXTW = W - 2 * PADX;
const PNG_TOP = 96;
const PNG_BOTTOM = 118;
export const A4W = 595.28;
export const A4H = 841.89;
const PDF_MX = 46;
const PDF_MT = 48;
const PDF_MB = 64;

const CREAM = '#F7F1E1';
const INK = '#20301F';
const GOLD = '#C9A227';
const GOLD2 = '#E3C767';
const STONE = '#6F6A57';
const SOFT = '#4c5844';

/** The Arabic stack of the app-wide face setting, read each time it is needed. */
export function arFam(): string {
  return `'${rootArabicFamily()}', 'Amiri Quran', 'Noto Naskh Arabic', serif`;
}

type Str = Record<'kick' | 'foot' | 'page' | 'dlg' | 'png' | 'pngNote' | 'pdf' | 'pdfNote' | 'cancel' | 'making' | 'fail' | 'done', string>;

export const STR: { en: Str; bn: Str } = {
  en: {
    kick: 'HOW TO PERFORM ṢALĀH — STEP ',
    foot: 'Veltano',
    page: 'Page',
    dlg: 'Download this step',
    png: 'PNG image',
    pngNote: 'High-resolution image (3×) — sharp for sharing and printing.',
    pdf: 'PDF document',
    pdfNote: 'A4 portrait; long steps continue onto further pages at full size.',
    cancel: 'Cancel',
    making: 'Preparing the file…',
    fail: 'Could not create the file',
    done: 'Saved to your device',
  },
  bn: {
    kick: 'নামাজ আদায়ের পদ্ধতি — ধাপ ',
    foot: 'Veltano',
    page: 'পৃষ্ঠা',
    dlg: 'এই ধাপটি ডাউনলোড করুন',
    png: 'PNG ছবি',
    pngNote: 'উচ্চ রেজোলিউশনের ছবি (৩×) — শেয়ার ও প্রিন্টের জন্য ঝকঝকে।',
    pdf: 'PDF ডকুমেন্ট',
    pdfNote: 'A4 পোর্ট্রেট; দীর্ঘ ধাপ পূর্ণ আকারে পরের পৃষ্ঠায় চলে যায়।',
    cancel: 'বাতিল',
    making: 'ফাইল তৈরি হচ্ছে…',
    fail: 'ফাইল তৈরি করা যায়নি',
    done: 'আপনার ডিভাইসে সংরক্ষিত হয়েছে',
  },
};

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

const ws = (s: string): string => s.replace(/\s+/gu, ' ').trim();
const num = (rec: StepSheetRecord, n: number): string => (rec.bn ? bnNum(n) : String(n));

/**
 * The text of an element without its labels, links, screen-reader text and download buttons,
 * from the step language's copy where it holds both; runs of middle dots become one.
 */
export function cleanText(el: Element, bn: boolean): string {
  const copy = el.cloneNode(true) as Element;
  for (const x of Array.from(copy.querySelectorAll('.lab, a, .vh, .dlDua'))) x.remove();
  const pick = copy.querySelector(bn ? '.Lbn' : '.Len') ?? copy.querySelector(bn ? '.Len' : '.Lbn') ?? copy;
  return ws(pick.textContent ?? '')
    .replace(/\s*·(?:\s*·)+\s*/g, ' · ')
    .replace(/^\s*·\s*|\s*·\s*$/g, '')
    .trim();
}

const rendered = (el: Element): boolean => el.getClientRects().length > 0;

/** The content of one step: language, number, title and the items the reader sees. */
export function sdCollect(step: Element): StepSheetRecord {
  const bn = step.id.includes('-bn-');
  let n = parseInt(step.getAttribute('data-step') ?? '', 10);
  if (!n) n = parseInt(step.id.slice(step.id.lastIndexOf('-') + 1), 10);
  if (!n) n = 0;
  let title = '';
  const h2 = step.querySelector('h2');
  if (h2) {
    const c = h2.cloneNode(true) as Element;
    for (const x of Array.from(c.querySelectorAll('.dlDua, .sstep-n'))) x.remove();
    title = ws(c.textContent ?? '');
  }
  const items: StepSheetItem[] = [];
  for (const el of Array.from(step.querySelectorAll('*'))) {
    const cl = el.classList;
    const inCard = el.closest('.duacard') !== null;
    const isH3 = el.tagName === 'H3' && inCard;
    const isOcc = cl.contains('occ') && inCard;
    const isAr = cl.contains('ar') && cl.contains('l-ar');
    const isLine = cl.contains('lline');
    const isRef = cl.contains('ref') && el.closest('.evidence') !== null;
    if (!(isH3 || isOcc || isAr || isLine || isRef)) continue;
    if (!rendered(el) || el.closest('.dtools')) continue;
    let item: StepSheetItem;
    if (isH3) item = { k: 'h3', t: cleanText(el, bn) };
    else if (isOcc) item = { k: 'occ', t: cleanText(el, bn) };
    else if (isAr) item = { k: 'ar', t: ws(el.textContent ?? '') };
    else if (isLine) item = { k: 'line', lab: ws(el.querySelector('.lab')?.textContent ?? ''), t: cleanText(el, bn) };
    else item = { k: 'ref', t: cleanText(el, bn) };
    if (item.t) items.push(item);
  }
  return { bn, num: n, title, items };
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

export const opH = (o: SheetOp): number => o.gap + o.lh;

type Style = Omit<TextOp, 't'>;

/** A measuring context for layouts; the test seam replaces it. */
export const sheetMeasure = {
  make(): CanvasRenderingContext2D {
    return document.createElement('canvas').getContext('2d')!;
  },
};

/** The painted list of a step: one op per wrapped line, and the rules. */
export function sdLayout(rec: StepSheetRecord): SheetOp[] {
  const body = rec.bn ? BNF : LATF;
  const ar = arFam();
  const mc = sheetMeasure.make();
  const ops: SheetOp[] = [];
  const place = (text: string, st: Style): void => {
    mc.font = st.font;
    mc.direction = st.dir;
    wrapLines(mc, text, TEXTW).forEach((t, i) => ops.push({ ...st, t, gap: i ? 0 : st.gap, keep: i ? false : st.keep }));
  };
  const style = (font: string, lh: number, color: string, gap: number, extra: Partial<Style> = {}): Style => ({
    font, lh, color, align: 'left', dir: 'ltr', gap, keep: false, ls: 0, ...extra,
  });
  const s = STR[rec.bn ? 'bn' : 'en'];
  place(s.kick + num(rec, rec.num), style(`700 17px ${body}`, 26, GOLD, 0, { align: 'center', ls: 2 }));
  place(rec.title, style(`600 33px ${body}`, 44, INK, 8, { align: 'center' }));
  ops.push({ rule: 'gold', gap: 16, lh: 26, keep: false });
  for (const it of rec.items) {
    if (it.k === 'ar') place(it.t, style(`400 38px ${ar}`, 74, INK, 26, { align: 'center', dir: 'rtl' }));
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

type Ctx = CanvasRenderingContext2D;
const CX = W / 2;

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
  let y = y0;
  c.textBaseline = 'alphabetic';
  for (let i = from; i < to; i++) {
    const o = ops[i]!;
    y += o.gap;
    if ('rule' in o) {
      const mid = y + o.lh / 2;
      if (o.rule === 'gold') {
        const reach = 0.31 * TEXTW;
        hline(c, CX - reach, CX - 14, mid, GOLD, 2);
        hline(c, CX + 14, CX + reach, mid, GOLD, 2);
        diamond(c, CX, mid, 10, GOLD2);
      } else {
        c.save();
        c.setLineDash([5, 5]);
        hline(c, PADX, W - PADX, mid, GOLD2, 1);
        c.restore();
      }
      y += o.lh;
    } else {
      c.fillStyle = o.color;
      c.font = o.font;
      setSpacing(c, o.ls);
      c.direction = o.dir;
      c.textAlign = o.align === 'center' ? 'center' : 'left';
      y += o.lh;
      c.fillText(o.t, o.align === 'center' ? CX : PADX, y - Math.round(0.26 * o.lh));
    }
  }
  c.direction = 'ltr';
  setSpacing(c, 0);
  c.textAlign = 'left';
  return y;
}

/** The frame of a PNG sheet: ground, two outlines and four corner ornaments. */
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

/** The footer text of a page: the name, and the page number when there are several pages. */
export function footerText(rec: StepSheetRecord, pageNo: number, pageCount: number): string {
  const s = STR[rec.bn ? 'bn' : 'en'];
  return pageCount > 1 ? `${s.foot}  ·  ${s.page} ${num(rec, pageNo)}/${num(rec, pageCount)}` : s.foot;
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

/** Height (units) and scale of a PNG sheet: 3, or 2 when three times the height would pass 30000 pixels. */
export function pngSize(ops: SheetOp[]): { H: number; scale: number } {
  const H = Math.ceil(PNG_TOP + ops.reduce((a, o) => a + opH(o), 0) + PNG_BOTTOM);
  return { H, scale: H * 3 > 30000 ? 2 : 3 };
}

/** The sheet as one tall PNG; the callback gets the file or null. */
export function sdPng(rec: StepSheetRecord, cb: (b: Blob | null) => void): void {
  const ops = sdLayout(rec);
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

export function sdPdfPages(rec: StepSheetRecord): { ops: SheetOp[]; pages: [number, number][]; f: number } {
  const ops = sdLayout(rec);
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

/** The file name of a step's sheet, with ASCII digits. */
export function sheetName(rec: StepSheetRecord, format: unknown): string {
  return `Salah_Step_${String(rec.num).padStart(2, '0')}_${rec.bn ? 'BN' : 'EN'}.${format === 'pdf' ? 'pdf' : 'png'}`;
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

// The dialog.

let SD_STEP: Element | null = null;
let SD_LAST: Element | null = null;

const both = (k: keyof Str): string => `<span class="Len">${STR.en[k]}</span><span class="Lbn bn">${STR.bn[k]}</span>`;

/** The dialog, made once at the end of the body. */
export function sdDlg(): HTMLElement {
  let d = document.getElementById('sdDlg');
  if (d) return d;
  d = document.createElement('div');
  d.id = 'sdDlg';
  d.className = 'pcdlg';
  d.hidden = true;
  const btn = (id: string, key: 'png' | 'pdf', note: 'pngNote' | 'pdfNote', k: string): string =>
    `<button type="button" id="${id}" class="pcbtn pcbtn-p sdbtn"><b class="sdk">${k}</b> ${both(key)}<small class="sdnote">${both(note)}</small></button>`;
  d.innerHTML =
    `<div class="pcdlg-box" role="dialog" aria-modal="true" aria-labelledby="sdDlgH">` +
    `<h2 id="sdDlgH" class="pcdlg-h">${both('dlg')}</h2>` +
    `<p id="sdMeta" class="sdmeta"></p>` +
    `<div class="sdbtns">${btn('sdPng', 'png', 'pngNote', 'PNG')}${btn('sdPdf', 'pdf', 'pdfNote', 'PDF')}</div>` +
    `<p id="sdWait" class="sdwait" role="status" aria-live="polite"></p>` +
    `<div class="pcdlg-act"><button type="button" id="sdCancel" class="pcbtn">${both('cancel')}</button></div>` +
    `</div>`;
  document.body.appendChild(d);
  return d;
}

const sdShown = (): HTMLElement | null => {
  const d = document.getElementById('sdDlg');
  return d && !d.hidden ? d : null;
};

const stepStr = (step: Element): Str => STR[step.id.includes('-bn-') ? 'bn' : 'en'];

export function sdOpen(step: Element, trigger?: Element | null): void {
  SD_STEP = step;
  SD_LAST = trigger ?? document.activeElement;
  const d = sdDlg();
  const rec = sdCollect(step);
  d.querySelector('#sdMeta')!.textContent = `${stepStr(step).kick}${num(rec, rec.num)} · ${rec.title}`;
  d.querySelector('#sdWait')!.textContent = '';
  d.hidden = false;
  d.querySelector<HTMLElement>('#sdPng')?.focus();
}

export function sdClose(): void {
  const d = document.getElementById('sdDlg');
  if (d) d.hidden = true;
  const back = SD_LAST as HTMLElement | null;
  if (back && typeof back.focus === 'function' && back.isConnected) back.focus();
}

export function sdRun(format: string): void {
  const step = SD_STEP;
  if (!step) return;
  const d = sdDlg();
  const s = stepStr(step);
  const wait = d.querySelector('#sdWait')!;
  const buttons = Array.from(d.querySelectorAll('button'));
  wait.textContent = s.making;
  for (const b of buttons) b.disabled = true;
  setTimeout(() => {
    sdExport(SD_STEP ?? step, format, (ok) => {
      for (const b of buttons) b.disabled = false;
      wait.textContent = '';
      toast(ok ? s.done : s.fail);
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
  if (!d) return;
  if (e.key === 'Escape') {
    e.preventDefault();
    sdClose();
    return;
  }
  if (e.key !== 'Tab') return;
  const on = Array.from(d.querySelectorAll('button')).filter((b) => !b.disabled);
  if (!on.length) return;
  const at = document.activeElement;
  if (e.shiftKey && at === on[0]) {
    e.preventDefault();
    on[on.length - 1]!.focus();
  } else if (!e.shiftKey && at === on[on.length - 1]) {
    e.preventDefault();
    on[0]!.focus();
  }
}

let installed = false;

export function installStepSheets(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('click', onClick);
  document.addEventListener('keydown', onKey);
}
