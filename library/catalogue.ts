// The book catalogue and the library page: the fixed records of the outside book site, the
// language and category filters and the text filter, each book's reading status, and the
// drawing of the chips and the cards.
import { esc } from '../shell/core';
import { drawLater } from '../shell/hidden-draws';
import { LANG } from '../shell/lang';
import { inLang } from '../shell/strings';
import { libText } from './strings';
import { locNum } from '../shell/num';
import { BN_ROWS, EN_ROWS, type BookRow } from './books';
import { brProgress } from './progress';
import { BOOK_OCODE, BOOK_SITE, BOOK_SITE_SET } from './site';
import { LIB, type BookRecord } from './state';

export type BookCategoryRow = readonly [string, string, string];

export const LIBCATS: readonly BookCategoryRow[] = [
  ['all', 'All', 'সব'],
  ['creed', 'Creed & Faith', 'আকীদা ও ঈমান'],
  ['prayer', 'Purification & Prayer', 'পবিত্রতা ও সালাত'],
  ['fasting', 'Zakāh & Fasting', 'যাকাত ও রোজা'],
  ['hajj', 'Ḥajj, ʿUmrah & Ziyārah', 'হজ, উমরা ও যিয়ারত'],
  ['dua', 'Duʿāʾ & Dhikr', 'দোয়া ও যিকর'],
  ['general', 'General', 'সাধারণ'],
];

function record(lang: 'en' | 'bn', [id, t, c, file, local, v]: BookRow): BookRecord {
  const rec: BookRecord = {
    id,
    t,
    c,
    lang,
    pdf: `${BOOK_SITE}/storage/contents/${id}/${file}`,
    page: `${BOOK_SITE}/${lang}/content/${id}?ocode=${BOOK_OCODE}`,
    v: v ?? 0,
  };
  if (local) rec.local = `books/haramain/${file}`;
  return rec;
}

export const HLIB: readonly BookRecord[] = Object.freeze([
  ...EN_ROWS.map((r) => Object.freeze(record('en', r))),
  ...BN_ROWS.map((r) => Object.freeze(record('bn', r))),
]);

/** The filters, for the run only. */

/** A category's label in the UI language, or the bare id when the table lacks it. */
export function catLabel(id: string): string {
  const row = LIBCATS.find((r) => r[0] === id);
  return row ? inLang(row[1], row[2]) : id;
}

/** The text a typed query is looked for in. */
export function bookHaystack(b: BookRecord): string {
  return [b.t, b.c, b.lang, b.lang === 'bn' ? 'bangla বাংলা' : 'english', b.local ? `offline ${b.local}` : 'online']
    .join(' ')
    .toLowerCase();
}

/** Whether a record passes the two filters and the query (already trimmed and lower-cased). */
export function bookListed(b: BookRecord, lang: string, cat: string, query: string): boolean {
  return (lang === 'all' || lang === b.lang) && (cat === 'all' || cat === b.c) && (!query || bookHaystack(b).includes(query));
}

export type BookStatus = 'new' | 'reading' | 'done';

export function bookStatus(pct: number): BookStatus {
  return pct >= 98 ? 'done' : pct > 0 ? 'reading' : 'new';
}

const LANG_CHIPS: readonly [string, string, string][] = [
  ['all', 'All languages', 'সব ভাষা'],
  ['en', 'English (27)', 'ইংরেজি (২৭)'],
  ['bn', 'Bangla (31)', 'বাংলা (৩১)'],
];

function chip(act: string, id: string, label: string, on: boolean, bn: boolean): string {
  const cls = ['chip', on ? 'on' : '', bn ? 'bn' : ''].filter(Boolean).join(' ');
  return `<button type="button" class="${cls}" data-act="${act}" data-a1="${esc(id)}" aria-pressed="${on}">${esc(label)}</button>`;
}

const outLink = (href: string, label: string, cls: string): string =>
  `<a class="${cls}" href="${esc(href)}" target="_blank" rel="noopener noreferrer">${esc(label)}</a>`;

/**
 * One book's card. In a copy without a book site nothing on it would open, so it offers no Read
 * button and no links: only Restart, which clears progress kept on this device.
 */
export function bookCard(b: BookRecord, siteSet = BOOK_SITE_SET): string {
  const bn = LANG === 'bn';
  const bnCls = bn ? ' bn' : '';
  const pct = brProgress(b.id).pct;
  const status = bookStatus(pct);
  const meta = (b.lang === 'bn' ? 'বাংলা' : 'English') + (b.v ? ` · ${libText('video')}` : '');
  const pillKey = status === 'done' ? 'bkDone' : status === 'reading' ? 'bkReading' : 'bkNew';
  const pill = libText(pillKey) + (status === 'reading' ? ` · ${locNum(Math.round(pct))}%` : '');
  // Where the book opens from; a copy without a site opens none, from the site or the folder.
  const off = siteSet ? libText(b.local ? 'bkOffline' : 'bkOnline') : libText('noSite');
  const offOn = siteSet && b.local ? ' on' : '';
  const bar =
    pct > 0
      ? `<div class="bkbar" aria-hidden="true"><span style="width:${Math.min(100, Math.max(0, pct))}%"></span></div>`
      : '';
  const read = b.v || !siteSet
    ? ''
    : `<button type="button" class="bkbtn bkread${bnCls}" data-act="brOpen" data-a1="${b.id}">${esc(libText(pct > 0 ? 'bkContinue' : 'bkRead'))}</button>`;
  const restart =
    pct > 0 ? `<button type="button" class="bkbtn bkrestart${bnCls}" data-act="brReset" data-a1="${b.id}">${esc(libText('bkRestart'))}</button>` : '';
  const file = siteSet ? outLink(b.pdf, libText(b.v ? 'videoLink' : 'sourceFile'), `bklink${bnCls}`) : '';
  const details = siteSet ? outLink(b.page, libText('details'), `bklink${bnCls}`) : '';
  return (
    `<div class="scard bkcard" data-book="${b.id}">` +
    `<div class="bkmeta smeta${b.lang === 'bn' ? ' bn' : ''}">${esc(meta)}</div>` +
    `<span class="bkstatus bk-${status}${bnCls}">${esc(pill)}</span>` +
    `<span class="bkoff${offOn}${bnCls}" title="${esc(off)}">${esc(off)}</span>` +
    `<div class="bktitle${b.lang === 'bn' ? ' bn' : ''}">${esc(b.t)}</div>` +
    bar +
    `<div class="bkacts">${read}${restart}${file}${details}</div>` +
    `</div>`
  );
}

/**
 * Draws both chip rows and the list anew; nothing when the list is missing. In a batch of draws
 * (the start, the language switch) the draw waits while the library is not shown.
 */
export function renderLibrary(): void {
  const list = document.getElementById('libList');
  if (!list || drawLater('renderLibrary', list, renderLibrary)) return;
  const bn = LANG === 'bn';
  const langChips = document.getElementById('libLangChips');
  if (langChips) langChips.innerHTML = LANG_CHIPS.map(([id, en, b]) => chip('setLibLang', id, inLang(en, b), id === LIB.lang, bn)).join('');
  const catChips = document.getElementById('libCatChips');
  if (catChips) catChips.innerHTML = LIBCATS.map(([id, en, b]) => chip('setLibCat', id, inLang(en, b), id === LIB.cat, bn)).join('');
  const field = document.getElementById('libSearch') as HTMLInputElement | null;
  const query = (field?.value ?? '').trim().toLowerCase();
  const shown = HLIB.filter((b) => bookListed(b, LIB.lang, LIB.cat, query));
  list.innerHTML = shown.length ? shown.map((b) => bookCard(b)).join('') : '<p class="bkempty">—</p>';
}

export function setLibLang(id: string): void {
  LIB.lang = id;
  renderLibrary();
}

export function setLibCat(id: string): void {
  LIB.cat = id;
  renderLibrary();
}
