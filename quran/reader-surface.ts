// The reading surface: draws the shown sūrah from the reader's state. A long sūrah shows its
// first screen of rows at once and gets its other rows, in one block after the first ones, a few
// at a time in the tasks that follow, before they can be scrolled to; whatever needs a later row
// (a jump to it, the recitation's mark, print, copying) asks for it through `qRow` or
// `qAllRows`, which add the rest first. A redraw of the same sūrah whose Arabic lines are
// unchanged (a layer switch) keeps those lines and the rows' tools, and writes only what changed,
// in one step; the language switch, which shows the page again from its top, draws the rows as
// opening the sūrah does.
import { LANG } from '../shell/lang';
import { T } from '../shell/strings';
import { warnStep } from '../shell/diag';
import { uthmaniForFace } from '../shell/face-text';
import { QDATA, QMETA } from './data';
import { arNum, locNum } from '../shell/num';
import { qArSrc, qIndoScript, qSurfaceClass, reader, type Retired, type RowFill } from './reader-state';
import { tajwid, tjRender, tjTipHide } from './reader-tajwid';
import { inLang } from './bilingual';
import {
  arabicHtml,
  FAIL_NOTE,
  failHtml,
  focusBarHtml,
  headerHtml,
  linesHtml,
  navOptionsHtml,
  refText,
  rowOpen,
  toolLabels,
  toolsHtml,
  type Labels,
  type RowLines,
} from './reader-render';

/**
 * The transliteration line's label, like the other line labels the same in both UI languages:
 * the shared table's text when it has one, else the reader's own.
 */
export function translitLabel(): string {
  const t = T('translit');
  return t && t !== 'translit' ? t : 'Transliteration';
}

/** The words and numerals of the UI language in force. */
export function labelsNow(): Labels {
  return {
    bn: LANG === 'bn',
    num: locNum,
    ayat: T('ayat'),
    makki: T('makki'),
    madani: T('madani'),
    translit: translitLabel(),
    ofAyahs: T('ofAyahs'),
    prevAyah: T('prevAyah'),
    playPause: `${T('playAyah')} / ${T('pauseAyah')}`,
    nextAyah: T('nextAyah'),
    copyAr: T('copyAr'),
    copyAll: T('copyAll'),
    print: T('print'),
  };
}

/** Lays out every row of the drawn sūrah (all of them added first) before a scroll to one of them. */
export function qLayOutRows(): void {
  qAllRows();
  // The surface's next class write (the next draw) ends it.
  document.getElementById('qText')?.classList.add('qall');
}

/** Writes the root's --q-ar-size from the reader's size: two decimals and "rem". */
export function qApplyArSize(): void {
  const style = document.documentElement.style;
  const size = reader.arSize.toFixed(2) + 'rem';
  // Writing the same value again would still have every style worked out anew.
  if (style.getPropertyValue('--q-ar-size') !== size) style.setProperty('--q-ar-size', size);
}

type Key = 'ar' | 'ari';

/** An āyah's Arabic in the code points of the face in use (the IndoPak text is left as it is). */
const faceText = (text: string, key: Key): string => (key === 'ar' ? uthmaniForFace(text, reader.fontMode) : text);

/** What the Arabic lines of a draw depend on, "" when they are off. */
const arabicKey = (s: number, key: Key): string => (reader.layer.ar ? `${s} ${key} ${reader.fontMode} ${reader.tjOn ? 1 : 0}` : '');

/** How the rows of sūrah s are drawn now: each part of a row from its āyah. */
function rowMaker(s: number, key: Key, l: Labels) {
  const d = QDATA!;
  const texts = qArSrc()![s - 1]!;
  const count = QMETA![s - 1]![3];
  const layer = { ...reader.layer };
  const tj = reader.tjOn;
  const arabic = (a: number): string => {
    const face = faceText(texts[a - 1] ?? '', key);
    return arabicHtml(tj ? tajwid(face, key, s - 1, a - 1) : tjRender(face, null), arNum(a));
  };
  const lines = (a: number): string => {
    const rl: RowLines = {};
    if (layer.tl) rl.tl = d.tl[s - 1]?.[a - 1] ?? '';
    if (layer.en) rl.en = d.en[s - 1]?.[a - 1] ?? '';
    if (layer.bn) rl.bn = d.bn[s - 1]?.[a - 1] ?? '';
    return linesHtml(rl, l);
  };
  const row = (a: number): string => rowOpen(s, a) + (layer.ar ? arabic(a) : '') + lines(a) + toolsHtml(s, a, count, l) + '</article>';
  return { count, row, lines };
}

/* ---------- rows added after the first screen ---------- */

/** The time one task spends making rows before it adds them and yields. */
const FILL_BUDGET_MS = 5;
/** Rows drawn at once whatever the view; more follow while the last one is still near the view. */
const FIRST_ROWS = 8;
const MORE_ROWS = 6;

function stopFill(): void {
  const f = reader.fill;
  if (f?.timer != null) clearTimeout(f.timer);
  reader.fill = null;
}

/** Adds rows to the fill's surface: all that are left, or as many as fit in the budget. */
function fillRows(f: RowFill, all: boolean, t0 = performance.now()): void {
  let html = '';
  while (f.next <= f.count && (all || performance.now() - t0 < FILL_BUDGET_MS)) html += f.row(f.next++);
  f.box.insertAdjacentHTML('beforeend', html);
  if (f.next > f.count) stopFill();
}

function fillTask(f: RowFill): void {
  f.timer = null;
  if (reader.fill !== f) return;
  // The rows put out of sight go first, a part in each task; rows are added in the time left.
  const t0 = performance.now();
  purgeRetired(FILL_BUDGET_MS);
  fillRows(f, false, t0);
  if (reader.fill === f) f.timer = setTimeout(() => fillTask(f), 0);
}

/** Every row of the sūrah being drawn is in the surface once this returns. */
export function qAllRows(): void {
  purgeRetired();
  const f = reader.fill;
  if (f) fillRows(f, true);
}

/** The row of āyah s:a, with every row of its sūrah in the surface first; null when not drawn. */
export function qRow(s: number, a: number): HTMLElement | null {
  if (reader.fill?.s === s) qAllRows();
  return document.getElementById(`ay-${s}-${a}`);
}

/**
 * Whether the last row added to a block of later rows (the row before the block while it is
 * empty) is near enough to the view that the next ones could soon be seen.
 */
function nearView(rest: HTMLElement): boolean {
  if (!rest.getClientRects().length) return false;
  const last = rest.lastElementChild ?? rest.previousElementSibling;
  return !!last && last.getBoundingClientRect().top < window.innerHeight * 2;
}

/** Scrolling towards the rows not yet added adds them at once. */
export function fillNearView(): void {
  const f = reader.fill;
  if (!f || !nearView(f.box)) return;
  fillRows(f, false);
  if (reader.fill === f && nearView(f.box)) qAllRows();
}

/* ---------- drawing ---------- */

const surfaceShown = (box: HTMLElement): boolean => {
  const page = box.closest('.page');
  return !page || page.classList.contains('active');
};

/**
 * While a batch of redraws runs (the language switch), the draws asked for are held: the sūrah is
 * drawn once at its end, and only if the reading surface is on the page shown (the page draws it
 * again when it is next shown). `fromTop` tells that the batch ends by showing the page again
 * from its top, so the drawing has no place in the sūrah to keep (and the layout need not be
 * measured for one), and only the rows of the first screen are needed at once.
 */
export function qDrawOnce(batch: () => void, fromTop = false): void {
  if (reader.holding) {
    batch();
    return;
  }
  // Read while the layout is still the one drawn: how many rows the first screens hold. The rows
  // after them are put out of sight (taking their thousands of laid-out elements out of the page
  // would cost more than the rest of the switch's task); a draw that follows shows its first
  // screen before them and takes them out in the tasks after the next frame, and if the sūrah is
  // not drawn again they are shown again as they were.
  purgeRetired();
  const first = fromTop ? firstScreenRows() : null;
  const box0 = document.getElementById('qText');
  const gone = first != null && box0 ? retire(box0, first) : null;
  reader.holding = true;
  reader.owed = false;
  try {
    batch();
  } finally {
    reader.holding = false;
    const box = document.getElementById('qText');
    const draw = reader.owed && !!box && surfaceShown(box);
    reader.owed = false;
    try {
      if (draw) drawSurah(!fromTop, fromTop ? first : null);
    } catch (e) {
      // The sūrah drawn before stays.
      warnStep('redraw renderSurah', e);
    }
    if (gone && reader.retired === gone && !gone.drawnOver) restoreRetired(gone);
  }
}

/**
 * When the surface shows rows of the sūrah shown, the number of them that start within the
 * page's first screen (where the switch leaves the view), and a few more (the next draw's rows
 * may be shorter); null otherwise.
 */
function firstScreenRows(): number | null {
  const box = document.getElementById('qText');
  if (!box || !surfaceShown(box) || !box.getClientRects().length || reader.layout === 'focus') return null;
  const top = box.getBoundingClientRect().top;
  // Where the page's first screen ends, as a place in the surface.
  const end = window.innerHeight - (top + window.scrollY);
  let n = 0;
  for (const row of Array.from(box.getElementsByClassName('qay'))) {
    if (row.getAttribute('data-s') !== String(reader.surah)) continue;
    if (row.getBoundingClientRect().top - top >= end) return n + 2;
    n++;
  }
  return null;
}

/**
 * The surface's children from the one that holds the row after its first `n` rows, put out of
 * sight: their classes and ids blanked, and those of the rows in a block of later rows (each
 * attribute keeps its place), so that no row query finds them and a rule of their own gives the
 * children no size and leaves their insides unstyled and unlaid. Each child also keeps the
 * language it was drawn in: the page's language then changing does not reach inside it. A block
 * of later rows is one child, so that a switch restyles one element for the hundreds of rows in it.
 */
function retire(box: HTMLElement, n: number): Retired | null {
  let top: Element | null | undefined = box.getElementsByClassName('qay')[n];
  while (top && top.parentElement !== box) top = top.parentElement;
  if (!top) return null;
  const tops: Element[] = [];
  const marks: Retired['marks'] = [];
  const mark = (el: Element): void => {
    marks.push({ el, cls: el.getAttribute('class') ?? '', id: el.id, lang: el.getAttribute('lang') });
  };
  const drawnIn = document.documentElement.getAttribute('lang');
  for (let el: Element | null = top; el; el = el.nextElementSibling) {
    tops.push(el);
    mark(el);
    if (el.classList.contains(REST)) for (const row of Array.from(el.children)) mark(row);
  }
  for (const m of marks) {
    const child = m.el.parentElement === box;
    m.el.setAttribute('class', child ? RETIRED : '');
    if (m.id) m.el.id = '';
    if (child && drawnIn && m.lang === null) m.el.setAttribute('lang', drawnIn);
  }
  reader.retired = { box, tops, marks, drawnOver: false };
  return reader.retired;
}

const RETIRED = 'qretired';
/** The block that holds the rows after the first ones. */
const REST = 'qrest';

/** The rows put out of sight, as they were. */
function restoreRetired(r: Retired): void {
  reader.retired = null;
  for (const { el, cls, id, lang } of r.marks) {
    el.setAttribute('class', cls);
    if (id) el.id = id;
    if (lang === null) el.removeAttribute('lang');
  }
}

/** Takes out the sibling nodes from `from` up to and including `to`. */
function takeOut(from: Node, to: Node): void {
  const range = document.createRange();
  range.setStartBefore(from);
  range.setEndAfter(to);
  range.deleteContents();
}

/**
 * The rows put out of sight, taken out of the surface: all of them, or with a time budget as many
 * as it allows (a part at a time, whatever the budget, so that each task does some; a block of
 * later rows is taken out a part of its rows at a time).
 */
function purgeRetired(budgetMs = Infinity): void {
  const r = reader.retired;
  if (!r) return;
  const t0 = performance.now();
  while (r.tops.length && performance.now() - t0 < budgetMs) {
    const first = r.tops[0]!;
    if (first.parentElement !== r.box) {
      r.tops.shift();
      continue;
    }
    if (budgetMs !== Infinity && rowsIn(first) > PURGE_PART) {
      takeOut(first.firstChild!, first.childNodes[PURGE_PART - 1]!);
      continue;
    }
    // As many of the children as a part holds, and at least one.
    let end = 0;
    for (let size = 0; end < r.tops.length; end++) {
      size += rowsIn(r.tops[end]!);
      if (budgetMs !== Infinity && end > 0 && size > PURGE_PART) break;
    }
    const part = r.tops.splice(0, end);
    const last = part[part.length - 1]!;
    if (last.parentElement === r.box) takeOut(first, last);
    else for (const el of part) el.remove();
  }
  if (!r.tops.length && reader.retired === r) reader.retired = null;
}

/** The rows a child of the surface holds: a row is one, a block of later rows holds its children. */
const rowsIn = (el: Element): number => (el.localName === 'article' ? 1 : el.childNodes.length);

/** The rows taken out at a time, where there is a budget. */
const PURGE_PART = 16;

/** Runs fn once the next frame is shown, after the tasks that frame's callbacks set. */
const afterFrame = (fn: () => void): void => {
  requestAnimationFrame(() => setTimeout(() => setTimeout(fn, 0), 0));
};

/** Draws the shown sūrah into the reading surface. */
export function renderSurah(): void {
  drawSurah(true);
}

/**
 * When the surface holds sūrah s read down into, the first row that starts inside the view and
 * where it starts: a redraw of the same sūrah lays every row out (rows near the view would
 * otherwise take their sizes a frame later and push it) and puts that row back there.
 */
function viewRow(box: HTMLElement, s: number): { id: string; top: number } | null {
  if (box.getBoundingClientRect().top >= 0) return null;
  for (const row of Array.from(box.querySelectorAll<HTMLElement>(`.qay[data-s="${s}"]`))) {
    const top = row.getBoundingClientRect().top;
    if (top >= 0) return { id: row.id, top };
  }
  return null;
}

function keepViewRow(place: { id: string; top: number } | null): void {
  if (!place) return;
  qAllRows();
  const row = document.getElementById(place.id);
  if (!row) return;
  qLayOutRows();
  window.scrollBy({ top: row.getBoundingClientRect().top - place.top, left: 0, behavior: 'instant' as ScrollBehavior });
}

/**
 * `fresh` (a draw from the top) draws the rows anew as opening a sūrah does, the first screen now
 * and the rest in the tasks that follow, rather than keeping the Arabic lines of the rows drawn
 * and putting every row back in one step; when it is a number, the first screen is that many rows.
 */
function drawSurah(keepPlace: boolean, fresh: boolean | number | null = false): void {
  const box = document.getElementById('qText');
  if (!box || !QDATA) return;
  if (reader.holding) {
    reader.owed = true;
    return;
  }
  const place = keepPlace ? viewRow(box, reader.surah) : null;
  // Only a first-screen draw leaves the rows put out of sight in place, until after the frame.
  if (typeof fresh !== 'number' || reader.layout === 'focus') purgeRetired();
  tjTipHide();
  const before = reader.drawn?.box === box && !reader.fill ? reader.drawn : null;
  stopFill();
  reader.drawn = null;
  box.className = qSurfaceClass();
  const s = reader.surah;
  const meta = QMETA![s - 1]!;
  const src = qArSrc()!;
  const key: Key = qIndoScript() ? 'ari' : 'ar';
  const l = labelsNow();
  const make = rowMaker(s, key, l);
  const header = headerHtml(s, meta, s !== 1 && s !== 9 ? faceText(src[0]?.[0] ?? '', key) : null, l);
  const arabic = arabicKey(s, key);
  if (reader.layout === 'focus') {
    const f = reader.focusAyah;
    box.innerHTML = header + (f >= 1 && f <= make.count ? make.row(f) : '') + focusBarHtml(f, make.count, l);
  } else {
    if (!(!fresh && before && before.s === s && before.arabic === arabic && redrawKept(box, s, header, make, l))) drawRows(box, s, header, make, typeof fresh === 'number' ? fresh : null);
    reader.drawn = { box, s, arabic };
  }
  keepViewRow(place);
  qApplyArSize();
  renderQuranNav(typeof fresh === 'number');
}

/**
 * A fresh draw: the header and the first screen of rows now, the other rows in the tasks that
 * follow. With `first`, the first screen is that many rows, not measured, and the other rows
 * follow once the next frame is shown (after the tasks that frame's callbacks set), so that the
 * draw's own task and frame lay out only the first screen.
 */
function drawRows(box: HTMLElement, s: number, header: string, make: ReturnType<typeof rowMaker>, first: number | null = null): void {
  let next = 1;
  let html = header;
  while (next <= Math.min(first ?? FIRST_ROWS, make.count)) html += make.row(next++);
  const more = next <= make.count;
  if (more) html += `<div class="${REST}"></div>`;
  const gone = reader.retired;
  const over = first != null && gone?.box === box && gone.tops[0]!.parentElement === box ? gone.tops[0]! : null;
  if (over) {
    // The rows put out of sight stay until after the next frame; what is before them is the new draw.
    const range = document.createRange();
    range.setStart(box, 0);
    range.setEndBefore(over);
    range.deleteContents();
    over.insertAdjacentHTML('beforebegin', html);
    gone!.drawnOver = true;
  } else {
    purgeRetired();
    box.innerHTML = html;
  }
  if (!more) {
    if (over) afterFrame(() => purgeRetired());
    return;
  }
  const rest = (over ? over.previousElementSibling : box.lastElementChild) as HTMLElement;
  const f: RowFill = { box: rest, s, next, count: make.count, row: make.row, timer: null };
  reader.fill = f;
  while (first == null && reader.fill === f && nearView(rest)) {
    const upTo = Math.min(f.count, f.next + MORE_ROWS - 1);
    let added = '';
    while (f.next <= upTo) added += make.row(f.next++);
    rest.insertAdjacentHTML('beforeend', added);
    if (f.next > f.count) stopFill();
  }
  if (reader.fill !== f) return;
  if (first == null) {
    f.timer = setTimeout(() => fillTask(f), 0);
    return;
  }
  afterFrame(() => {
    if (reader.fill === f && f.timer == null) fillTask(f);
  });
}

/**
 * The same sūrah drawn again with its Arabic lines unchanged: new rows around the Arabic lines and
 * tools of the rows drawn (the tools' words and numerals rewritten), put in the surface in one
 * step. False (nothing changed) when the surface does not hold every row of that sūrah.
 */
function redrawKept(box: HTMLElement, s: number, header: string, make: ReturnType<typeof rowMaker>, l: Labels): boolean {
  const old = Array.from(box.getElementsByClassName('qay'));
  if (old.length !== make.count) return false;
  for (const w of Array.from(box.getElementsByClassName('qwnow'))) w.classList.remove('qwnow');
  // Made in a detached element of this document, so that the parts kept move without adoption.
  const made = document.createElement('div');
  // The rows in the blocks a fresh draw puts them in: the first ones, then the rest.
  let html = header;
  for (let a = 1; a <= make.count; a++) html += (a === FIRST_ROWS + 1 ? `<div class="${REST}">` : '') + rowOpen(s, a) + make.lines(a) + '</article>';
  if (make.count > FIRST_ROWS) html += '</div>';
  made.innerHTML = html;
  const rows = Array.from(made.getElementsByClassName('qay'));
  const labels = toolLabels(l);
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i]!;
    const was = old[i]!;
    const ar = reader.layer.ar ? was.firstElementChild : null;
    const tools = was.lastElementChild;
    if ((ar && !ar.classList.contains('qay-ar')) || !tools?.classList.contains('qtools')) return false;
    if (ar) row.prepend(ar);
    // Out of the document first: rewriting the labels there has no style to work out.
    row.append(tools);
    const parts = tools.children;
    parts[0]!.textContent = refText(s, i + 1, l);
    for (let j = 1; j < parts.length; j++) {
      const label = labels[j - 1] ?? '';
      parts[j]!.setAttribute('aria-label', label);
      parts[j]!.setAttribute('title', label);
    }
  }
  box.replaceChildren(...Array.from(made.childNodes));
  return true;
}

/**
 * Writes the sūrah select's options. `shownFirst` (a draw that shows its first screen before the
 * rest) writes only the option shown, and the others after the next frame: the frame then has
 * one option's text to shape rather than 114.
 */
export function renderQuranNav(shownFirst = false): void {
  const sel = document.getElementById('qSurahSel') as HTMLSelectElement | null;
  if (!sel || !QMETA) return;
  // The options are written again only when the language or the sūrah shown has changed.
  const drawn = `${LANG} ${reader.surah}`;
  if (reader.navDrawn !== drawn || sel.options.length !== QMETA.length) {
    if (shownFirst) {
      sel.innerHTML = navOptionsHtml([QMETA[reader.surah - 1]!], reader.surah, labelsNow());
      reader.navDrawn = '';
      afterFrame(() => renderQuranNav());
    } else {
      sel.innerHTML = navOptionsHtml(QMETA, reader.surah, labelsNow());
      reader.navDrawn = drawn;
    }
  }
  sel.value = String(reader.surah);
}

export function qFailText(): string {
  return inLang(FAIL_NOTE);
}

export function qFail(_e?: unknown): void {
  const box = document.getElementById('qText');
  if (!box) return;
  purgeRetired();
  stopFill();
  reader.drawn = null;
  box.innerHTML = failHtml(qFailText(), LANG === 'bn');
}
