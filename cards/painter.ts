// The card painter: one card record in one language on a new drawing surface, 1200 logical
// pixels wide, drawn with the surface's own shapes and text (never markup, which would keep the
// surface from being encoded when the document is opened from a file). The layout is measured
// first: the text scale shrinks to a readability floor, then the card grows, then the scale
// shrinks to a hard floor, and last the card takes whatever height its text needs. After
// painting, the edge bands are read back; text that strayed there (a face that arrived late)
// leads to a smaller repaint, at most three times.
import { diamond } from './draw';
import { ARF, BNF2, LATF2 } from './faces';
import { PALETTE } from './palette';
import { cardsState as S } from './state';
import { cardText } from './strings';
import { pcNormalise, type CardRecord } from './record';
import { wrapLines, type Measurer } from './wrap';

export const Wc = 1200;
export const H0 = 1800;
export const H_MAX = 2400;
const REPAINT_CAP = H_MAX + 600;
export const K_FLOOR = 0.72;
export const K_HARD = 0.46;
const BOT_PAD = 96;
const BODY_GAP = 40;
const BARW = 850;
const TXTW = 750;
const MAXW = 940;
const TITLE_TOP = 118;
const TITLE_GAP = 50;

const P = PALETTE.card;

const DIGITS = '\u0660-\u0669\u06F0-\u06F90-9';

/** The Arabic as it is painted: the IndoPak face shows no digits or brackets and needs space before pause signs. */
export function arClean(s: string): string {
  return s
    .replace(new RegExp(`\uFD3F[${DIGITS}]*\uFD3E`, 'g'), '\u06DE')
    .replace(new RegExp(`\u06DD[${DIGITS}]*`, 'g'), '\u06DE')
    .replace(/\u065E/g, '\u064C')
    .replace(new RegExp(`[\uFD3E\uFD3F()\u00D7${DIGITS}]`, 'g'), '')
    .replace(/\s*[\u2013\u2014]\s*/g, '\u060C ')
    .replace(/\s{2,}/g, ' ')
    .replace(/^[\s\u060C]+|[\s\u060C]+$/g, '')
    .replace(/(\S)(?=[\u0615\u06D6-\u06DB])/g, '$1\u2009');
}

/** The reference without the provenance sentences that follow the sūrah and verse. */
export function refClean(s: string): string {
  let r = s;
  for (const cut of [' · from the user\u2019s', " · from the user's", '; Arabic re-verified']) {
    const i = r.indexOf(cut);
    if (i >= 0) r = r.slice(0, i);
  }
  return r.trim();
}

/**
 * A reference read from an entry whose grading badge holds an English and a Bangla copy ends
 * with the two words run together ("Muslim 2751 Ṣaḥīḥসহীহ"); a card shows the copy of its own
 * language, set off from the source by " · ". Any other reference is unchanged.
 */
export function gradeCopy(ref: string, bn: boolean): string {
  const m = /(^|\s)(\p{Script=Latin}[\p{Script=Latin}\p{M}]*)(\p{Script=Bengali}[\p{Script=Bengali}\p{M}]*)$/u.exec(ref);
  if (!m) return ref;
  const head = ref.slice(0, m.index).trimEnd();
  return (head ? head + ' · ' : '') + (bn ? m[3] : m[2]);
}

/** A Bangla font for a text with no Bengali letter becomes the Latin list, size and weight kept. */
export function faceFor(font: string, text: string): string {
  if (font.includes('Nikosh Grameen') && !/[\u0980-\u09FF]/.test(text)) return font.replace(BNF2, LATF2);
  return font;
}

export interface Metrics {
  title: string; pill: string; tr: string; mean: string; note: string; ref: string; refLab: string;
  trLh: number; noteLh: number; titleLh: number; refLh: number;
  arBase: number; arMin: number; arLead: number; pillH: number; pillGap: number; panPad: number;
  panTop: number; panGap: number; titlePad: number; titleTop: number; arGap: number; refPad: number;
  refLabTop: number; refTextTop: number;
}

/** The sizes and fonts at text scale k; the title never shrinks below 0.86 of its size. */
export function metrics(k: number, bn: boolean): Metrics {
  const s = (n: number): number => Math.max(1, Math.round(n * k));
  const st = (n: number): number => Math.max(1, Math.round(n * Math.max(k, 0.86)));
  const f = (w: string, px: number): string => `${w}${px}px ${bn ? BNF2 : LATF2}`;
  return {
    title: bn ? f('', st(40)) : f('600 ', st(40)),
    pill: bn ? f('', s(30)) : f('600 ', s(24)),
    tr: bn ? f('', s(30)) : f('italic ', s(28)),
    mean: bn ? f('', s(30)) : f('', s(28)),
    note: bn ? f('', s(27)) : f('italic ', s(25)),
    ref: bn ? f('', s(26)) : f('600 ', s(24)),
    refLab: bn ? f('', s(24)) : f('600 ', s(22)),
    trLh: bn ? s(48) : s(42),
    noteLh: bn ? s(44) : s(38),
    titleLh: st(58),
    refLh: s(40),
    arBase: s(64), arMin: s(30), arLead: 1.85, pillH: s(58), pillGap: s(26), panPad: s(56), panTop: s(28),
    panGap: s(30), titlePad: st(50), titleTop: st(25), arGap: s(62), refPad: s(74), refLabTop: s(16), refTextTop: s(56),
  };
}

/** The texts a card shows in one language. */
export interface CardTexts {
  bn: boolean;
  title: string;
  ar: string;
  tr: string;
  mean: string;
  guidance: boolean;
  note: boolean;
  ref: string;
}

const blank = (s: string): boolean => s.trim() === '';

export function cardTexts(rec: CardRecord, lang: unknown): CardTexts {
  const bn = lang === 'bn';
  const pick = (a: string, b: string): string => (blank(a) ? b : a);
  const ar = arClean(rec.ar);
  const tr = bn ? rec.trBn : rec.trEn;
  let mean = bn ? pick(rec.bn, rec.en) : pick(rec.en, rec.bn);
  let guidance = false;
  if (ar === '' && blank(tr) && blank(mean)) {
    mean = bn ? pick(rec.occb, rec.occ) : pick(rec.occ, rec.occb);
    guidance = !blank(mean);
  }
  return {
    bn,
    title: bn ? pick(rec.titleBn, rec.titleEn) : pick(rec.titleEn, rec.titleBn),
    ar,
    tr: blank(tr) ? '' : tr,
    mean: blank(mean) ? '' : mean,
    guidance,
    note: ar !== '' && blank(tr),
    ref: gradeCopy(refClean(rec.ref), bn),
  };
}

export interface Layout {
  k: number;
  Hc: number;
  m: Metrics;
  titleLines: string[];
  titleH: number;
  bodyTop: number;
  refLines: string[];
  refH: number;
  refTop: number;
  arLines: string[];
  arSize: number;
  trLines: string[];
  meanLines: string[];
  noteLines: string[];
  bodyH: number;
  avail: number;
  fits: boolean;
  needH: number;
}

function wrapAt(mc: Measurer, font: string, text: string, width: number): string[] {
  mc.font = font;
  return wrapLines(mc, text, width);
}

/** The height-dependent part of a layout: where the reference bar stands and whether the body fits. */
export function atHeight(l: Layout, Hc: number): Layout {
  const refTop = Hc - BOT_PAD - l.refH;
  const avail = refTop - BODY_GAP - l.bodyTop;
  return { ...l, Hc, refTop, avail, fits: l.bodyH <= avail, needH: Hc + Math.max(0, l.bodyH - avail) };
}

/** Measures a layout at text scale k and card height Hc. */
export function measure(mc: Measurer, t: CardTexts, k: number, Hc: number): Layout {
  const m = metrics(k, t.bn);
  const titleLines = wrapAt(mc, faceFor(m.title, t.title), t.title, TXTW - 40);
  const titleH = titleLines.length * m.titleLh + m.titlePad;
  const bodyTop = TITLE_TOP + titleH + TITLE_GAP;
  const refLines = t.ref ? wrapAt(mc, faceFor(m.ref, t.ref), t.ref, TXTW) : [];
  const refH = t.ref ? refLines.length * m.refLh + m.refPad : 0;
  let arSize = m.arBase;
  let arLines = wrapAt(mc, `${arSize}px ${ARF}`, t.ar, MAXW);
  while (arLines.length > 8 && arSize > m.arMin) {
    arSize -= Math.max(2, Math.round(4 * k));
    arLines = wrapAt(mc, `${arSize}px ${ARF}`, t.ar, MAXW);
  }
  const trLines = t.tr ? wrapAt(mc, m.tr, t.tr, 900) : [];
  const meanLines = t.mean ? wrapAt(mc, faceFor(m.mean, t.mean), t.mean, 900) : [];
  const noteText = cardText('paintNote', t.bn);
  const noteLines = t.note ? wrapAt(mc, m.note, noteText, 860) : [];
  let bodyH = 0;
  if (arLines.length) bodyH += arLines.length * arSize * m.arLead + m.arGap;
  if (trLines.length) bodyH += m.pillH + m.pillGap + trLines.length * m.trLh + m.panPad + m.panGap;
  if (noteLines.length) bodyH += noteLines.length * m.noteLh + Math.round(m.panGap * 0.6);
  if (meanLines.length) bodyH += m.pillH + m.pillGap + meanLines.length * m.trLh + m.panPad + m.panGap;
  const base = { k, m, titleLines, titleH, bodyTop, refLines, refH, arLines, arSize, trLines, meanLines, noteLines, bodyH };
  return atHeight({ ...base, Hc, refTop: 0, avail: 0, fits: false, needH: 0 }, Hc);
}

const even = (x: number): number => 2 * Math.ceil(x / 2);

/** Chooses the text scale and the height, in the four stages, and gives the layout to paint. */
export function fit(mc: Measurer, t: CardTexts): Layout {
  for (let k = 1; k >= K_FLOOR - 1e-9; k -= 0.04) {
    const l = measure(mc, t, k, H0);
    if (l.fits) return l;
  }
  const at72 = measure(mc, t, K_FLOOR, H0);
  if (at72.needH <= H_MAX) return atHeight(at72, even(at72.needH));
  for (let k = K_FLOOR; k >= 0.48 - 1e-9; k -= 0.03) {
    const l = measure(mc, t, k, H_MAX);
    if (l.fits) return l;
  }
  const last = measure(mc, t, K_HARD, H_MAX);
  return atHeight(last, even(last.needH));
}

type Ctx = CanvasRenderingContext2D;

function rrect(c: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const q = Math.min(r, w / 2, h / 2);
  c.beginPath();
  c.moveTo(x + q, y);
  c.arcTo(x + w, y, x + w, y + h, q);
  c.arcTo(x + w, y + h, x, y + h, q);
  c.arcTo(x, y + h, x, y, q);
  c.arcTo(x, y, x + w, y, q);
  c.closePath();
}

function stars(c: Ctx, H: number): void {
  c.save();
  c.globalAlpha = 0.3;
  c.strokeStyle = P.stars;
  c.lineWidth = 1.6;
  c.beginPath();
  for (let j = 0; 120 + 235 * j < H; j++) {
    const y = 120 + 235 * j;
    for (let i = 0; 95 + 235 * i < Wc; i++) {
      const x = 95 + 235 * i + (j % 2 === 1 ? 80 : 0);
      for (const a of [0, 45, 90, 135]) {
        const dx = 14 * Math.cos((a * Math.PI) / 180);
        const dy = 14 * Math.sin((a * Math.PI) / 180);
        c.moveTo(x - dx, y - dy);
        c.lineTo(x + dx, y + dy);
      }
    }
  }
  c.stroke();
  c.restore();
}

function leaf(c: Ctx, x: number, y: number, sx: number, sy: number): void {
  c.save();
  c.translate(x, y);
  c.scale(0.9 * sx, 0.9 * sy);
  c.strokeStyle = P.gold;
  c.lineWidth = 3 / 0.9;
  c.lineCap = 'round';
  c.beginPath();
  c.moveTo(0, 0);
  c.bezierCurveTo(78, 6, 108, 28, 116, 88);
  c.moveTo(0, 0);
  c.bezierCurveTo(6, 78, 28, 108, 88, 116);
  c.stroke();
  c.fillStyle = P.gold;
  c.beginPath();
  c.arc(16, 16, 7, 0, 2 * Math.PI);
  c.fill();
  c.restore();
}

/** Text lines centred on the card, each vertically in the middle of its line box from y. */
function lines(c: Ctx, ls: string[], font: string, color: string, y: number, lh: number): void {
  c.font = font;
  c.fillStyle = color;
  c.textAlign = 'center';
  c.textBaseline = 'middle';
  ls.forEach((t, i) => c.fillText(t, Wc / 2, y + i * lh + lh / 2));
}

/** Paints a measured layout on a new surface at the scale. */
export function paint(l: Layout, t: CardTexts, scale: number): HTMLCanvasElement {
  const cv = document.createElement('canvas');
  cv.width = Math.round(Wc * scale);
  cv.height = Math.round(l.Hc * scale);
  const c = cv.getContext('2d')!;
  const m = l.m;
  const H = l.Hc;
  c.scale(scale, scale);
  c.fillStyle = P.ground;
  c.fillRect(0, 0, Wc, H);
  stars(c, H);
  c.strokeStyle = P.navy;
  c.lineWidth = 7;
  rrect(c, 16, 16, Wc - 32, H - 32, 22);
  c.stroke();
  c.lineWidth = 2;
  rrect(c, 38, 38, Wc - 76, H - 76, 14);
  c.stroke();
  leaf(c, 64, 64, 1, 1);
  leaf(c, Wc - 64, 64, -1, 1);
  leaf(c, 64, H - 64, 1, -1);
  leaf(c, Wc - 64, H - 64, -1, -1);

  rrect(c, (Wc - BARW) / 2, TITLE_TOP, BARW, l.titleH, 20);
  c.fillStyle = P.navy;
  c.fill();
  c.strokeStyle = P.gold;
  c.lineWidth = 3;
  c.stroke();
  lines(c, l.titleLines, faceFor(m.title, t.title), P.onNavy, TITLE_TOP + m.titleTop, m.titleLh);

  if (t.ref) {
    rrect(c, (Wc - BARW) / 2, l.refTop, BARW, l.refH, 18);
    c.fillStyle = P.navy;
    c.fill();
    c.strokeStyle = P.gold;
    c.lineWidth = 2.5;
    c.stroke();
    c.font = m.refLab;
    c.fillStyle = P.gold;
    c.textAlign = 'center';
    c.textBaseline = 'top';
    c.fillText(cardText('paintRef', t.bn), Wc / 2, l.refTop + m.refLabTop);
    lines(c, l.refLines, faceFor(m.ref, t.ref), P.onNavy, l.refTop + m.refTextTop, m.refLh);
  }

  let y = l.bodyTop + Math.max(0, (l.avail - l.bodyH) / 2);
  if (l.arLines.length) {
    const lh = l.arSize * m.arLead;
    c.direction = 'rtl';
    lines(c, l.arLines, `${l.arSize}px ${ARF}`, P.navy, y, lh);
    c.direction = 'ltr';
    y += l.arLines.length * lh + m.arGap;
  }
  const pill = (label: string): void => {
    c.font = m.pill;
    const w = c.measureText(label).width + 120;
    const x0 = Wc / 2 - w / 2;
    rrect(c, x0, y, w, m.pillH, m.pillH / 2);
    c.fillStyle = P.navy;
    c.fill();
    c.strokeStyle = P.gold;
    c.lineWidth = 2.5;
    c.stroke();
    c.fillStyle = P.pillText;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText(label, Wc / 2, y + m.pillH / 2 + 1);
    diamond(c, x0 + 30, y + m.pillH / 2, 10, P.gold);
    diamond(c, x0 + w - 30, y + m.pillH / 2, 10, P.gold);
    y += m.pillH + m.pillGap;
  };
  const panel = (ls: string[], font: string, lh: number): void => {
    const h = ls.length * lh + m.panPad;
    rrect(c, 124, y, 952, h, 18);
    c.fillStyle = P.panel;
    c.fill();
    c.strokeStyle = P.panelLine;
    c.lineWidth = 2;
    c.stroke();
    lines(c, ls, font, P.ink, y + m.panTop, lh);
    y += h + m.panGap;
  };
  if (l.trLines.length) {
    pill(cardText('paintTr', t.bn));
    panel(l.trLines, m.tr, m.trLh);
  }
  if (l.noteLines.length) {
    lines(c, l.noteLines, m.note, P.note, y, m.noteLh);
    y += l.noteLines.length * m.noteLh + Math.round(m.panGap * 0.6);
  }
  if (l.meanLines.length) {
    pill(cardText(t.guidance ? 'paintGuide' : 'paintMean', t.bn));
    panel(l.meanLines, faceFor(m.mean, t.mean), m.trLh);
  }
  return cv;
}

/** True when anything but the ground reaches the 10-pixel band along the four edges. */
export function dirty(cv: HTMLCanvasElement, scale: number): boolean {
  const c = cv.getContext('2d')!;
  const W = cv.width;
  const H = cv.height;
  const b = Math.max(2, Math.round(10 * scale));
  const bands: [number, number, number, number][] = [
    [0, 0, W, b],
    [0, H - b, W, b],
    [0, b, b, H - 2 * b],
    [W - b, b, b, H - 2 * b],
  ];
  for (const [x, y, w, h] of bands) {
    if (w <= 0 || h <= 0) continue;
    const d = c.getImageData(x, y, w, h).data;
    for (let i = 0; i < d.length; i += 4) {
      if (Math.abs(d[i]! - 247) + Math.abs(d[i + 1]! - 241) + Math.abs(d[i + 2]! - 223) > 60) return true;
    }
  }
  return false;
}

function measuringContext(): CanvasRenderingContext2D {
  return (S.measurer ??= document.createElement('canvas').getContext('2d')!);
}

/** Painting hooks for tests: how a layout becomes a surface, and the edge check. */
export interface PaintHooks {
  paint(l: Layout, t: CardTexts, scale: number): HTMLCanvasElement;
  dirty(cv: HTMLCanvasElement, scale: number): boolean;
}

/**
 * The fit-and-verify loop: paint the fitted layout; while its edges are dirty, at most three
 * times, lower the scale by 0.06, 0.12 and 0.18 in turn and measure again, the card growing when
 * the smaller text still does not fit (up to 3000, and never below the height it already has).
 */
export function paintVerified(mc: Measurer, t: CardTexts, scale: number, hooks: PaintHooks): { cv: HTMLCanvasElement; layouts: Layout[] } {
  let l = fit(mc, t);
  const layouts = [l];
  let cv = hooks.paint(l, t, scale);
  for (let n = 1; n <= 3 && hooks.dirty(cv, scale); n++) {
    let next = measure(mc, t, Math.max(K_HARD, l.k - 0.06 * n), l.Hc);
    if (!next.fits) next = atHeight(next, Math.min(Math.max(REPAINT_CAP, l.Hc), even(next.needH)));
    l = next;
    layouts.push(l);
    cv = hooks.paint(l, t, scale);
  }
  return { cv, layouts };
}

/** Paints a card record in a language ("bn", else English) at a scale (2 when missing or zero). */
export function pcPaintCard(record: unknown, lang: unknown, scale?: number): HTMLCanvasElement {
  const s = typeof scale === 'number' && scale > 0 ? scale : 2;
  const t = cardTexts(pcNormalise(record), lang);
  return paintVerified(measuringContext(), t, s, { paint, dirty }).cv;
}
