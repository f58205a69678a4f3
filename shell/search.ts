// Whole-app search: one folded index of the lesson pages, the du'as, the Qur'an passages, the
// books, the Qur'anic du'as page and the sūrah directory, searched by plain substring tests and
// shown in the results box of the home page. The index is the program-wide value `searchIndex`:
// none until it is built, dropped (set to none) by the language switch, built again on demand.
import { $$, esc, fold, byId } from './core';
import { uthmaniSearchForm } from './face-text';
import { LANG } from './lang';
import { hasOwn } from './has-own';
import { LESSONS, LESSONS_BN, lessonName } from './lessons';
import { lookup, provide, provideAll } from './registry';
import { T } from './strings';

export interface SearchEntry {
  type: 'lesson' | 'dua' | 'surah' | 'surahdir';
  page: string;
  id?: string;
  cat?: string;
  title: string;
  text: string;
}

/**
 * The search's folding: the shell's (case, Latin diacritics, apostrophes), and open tanwīn in one
 * encoding whichever was written, so Qur'anic text pasted from either finds either.
 */
export const searchFold = (v: unknown): string => uthmaniSearchForm(fold(v));

/** Variant forms of common words; a query that meets one form searches for all of them. */
export const SYNONYMS: readonly (readonly string[])[] = [
  ['অজু', 'ওযু', 'ওজু', 'ozu', 'oju', 'wudu'],
  ['নামাজ', 'নামায', 'সালাত', 'salat', 'salah', 'namaj', 'namaz'],
  ['দোয়া', 'দুআ', "দু'আ", 'dua', 'doa'],
  ['যিকর', 'জিকির', 'যিকির', 'dhikr', 'zikir', 'jikir'],
  ['রোজা', 'রোযা', 'সিয়াম', 'roja', 'siyam', 'sawm', 'fast'],
  ['তাহাজ্জুদ', 'tahajjud', 'tahajjut'],
  ['ইস্তিগফার', 'istighfar', 'астаг', 'আস্তাগফিরুল্লাহ'],
  ['দরুদ', 'দরূদ', 'durood', 'darood', 'salawat'],
  ['ঘুম', 'ghum', 'sleep'],
  ['ক্ষমা', 'khoma', 'forgive'],
];

/** Pages that the index reaches through their own entries (du'as, books, directory) or not at all. */
const NOT_INDEXED = new Set(['duas', 'bookmarks', 'surahs', 'qduas', 'library', 'quranread']);

const BOOK_WORDS = 'book library boi kitab বই কিতাব হারামাইন haramain risala download';
const QDUAS_TITLE = 'Qurʾānic Duʿāʾs · কুরআনী দোয়া';
const QDUAS_TEXT =
  'quranic duas rabbana rabbi কুরআনী দোয়া কুরআনিক দুআ কোরআনের দোয়া book download বই ডাউনলোড english bangla';
const SURAH_WORDS = 'surah sura সূরা';
const MAX_HITS = 40;

/** A record field as text; an absent field counts as empty. */
const str = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const list = (name: 'DUAS' | 'SURAHS' | 'HLIB' | 'SURAH_INDEX'): readonly unknown[] => {
  const v = lookup(name);
  return Array.isArray(v) ? v : [];
};
const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? (v as Record<string, unknown>) : {});
const joined = (r: Record<string, unknown>, fields: readonly string[]): string => searchFold(fields.map((f) => str(r[f])).join(' '));

/**
 * A page's text content, without the results box of the home page: results on show are no
 * lesson text, and an index built while they are shown would otherwise find the home page by
 * whatever was searched before.
 */
function pageText(el: HTMLElement): string {
  const box = document.getElementById('searchResultsBox');
  if (!box || !el.contains(box)) return el.textContent ?? '';
  let text = '';
  const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let n = walk.nextNode(); n; n = walk.nextNode()) if (!box.contains(n)) text += n.nodeValue ?? '';
  return text;
}

function lessonEntries(): SearchEntry[] {
  const out: SearchEntry[] = [];
  for (const el of $$('.page')) {
    if (!el.id.startsWith('page-')) continue;
    const page = el.id.slice(5);
    if (NOT_INDEXED.has(page)) continue;
    const en = hasOwn(LESSONS, page) ? LESSONS[page]! : page;
    const bn = hasOwn(LESSONS_BN, page) ? LESSONS_BN[page]! : '';
    const text = searchFold(pageText(el).replace(/\s+/g, ' ').trim());
    out.push({ type: 'lesson', page, title: `${en} · ${bn}`, text });
  }
  return out;
}

const DUA_FIELDS = ['t', 'tb', 'occ', 'occb', 'ar', 'tr', 'en', 'btr', 'bn', 'gr', 'kw'] as const;
const PASSAGE_FIELDS = ['t', 'tb', 'ar', 'tr', 'en', 'btr', 'bn', 'note'] as const;

/** Builds the index afresh from the document and the collections as they stand now. */
export function buildIndex(): void {
  const idx: SearchEntry[] = lessonEntries();
  for (const d of list('DUAS').map(rec)) {
    const title = `${str(d.t)} · ${str(d.tb)}`;
    idx.push({ type: 'dua', page: 'duas', id: str(d.id), cat: str(d.cat), title, text: joined(d, DUA_FIELDS) });
  }
  for (const s of list('SURAHS').map(rec)) {
    const title = `${str(s.t)} · ${str(s.tb)}`;
    idx.push({ type: 'surah', page: 'quran', id: str(s.id), title, text: joined(s, PASSAGE_FIELDS) });
  }
  for (const b of list('HLIB').map(rec)) {
    const text = searchFold([str(b.t), str(b.c), BOOK_WORDS].join(' '));
    idx.push({ type: 'lesson', page: 'library', title: str(b.t), text });
  }
  idx.push({ type: 'lesson', page: 'qduas', title: QDUAS_TITLE, text: searchFold(QDUAS_TEXT) });
  list('SURAH_INDEX').forEach((row, i) => {
    const r = Array.isArray(row) ? row.map(str) : [];
    const n = String(i + 1);
    const [ar = '', en = '', bn = '', , , themeEn = '', themeBn = ''] = r;
    const text = searchFold([n, ar, en, bn, themeEn, themeBn, SURAH_WORDS].join(' '));
    idx.push({ type: 'surahdir', page: 'surahs', title: `${n}. ${en} · ${bn}`, text });
  });
  provide('searchIndex', idx);
}

/** The index when it is built, else null. */
export function currentIndex(): SearchEntry[] | null {
  const v = lookup('searchIndex');
  return Array.isArray(v) ? v : null;
}

/** Drops the index; the next search builds it again (the language switch). */
export function dropIndex(): void {
  provide('searchIndex', null);
}

/** The folded query, then every folded word of each variant group the query meets. */
export function expandQuery(q: string): string[] {
  const terms = [q];
  for (const group of SYNONYMS) {
    const words = group.map(searchFold);
    if (!words.some((w) => q.includes(w) || w.includes(q))) continue;
    for (const w of words) if (!terms.includes(w)) terms.push(w);
  }
  return terms;
}

/**
 * The snippet as markup: every occurrence of the term wrapped in a highlight mark. Both are
 * folded, so letter case is already out of the comparison. The plain
 * text is cut at the occurrences first and each piece escaped on its own, so no query can make
 * markup or match inside an entity.
 */
export function highlight(snippet: string, term: string): string {
  if (!term) return arabicMarked(esc(snippet));
  let out = '';
  let from = 0;
  for (let at = snippet.indexOf(term); at >= 0; at = snippet.indexOf(term, from)) {
    out += arabicMarked(esc(snippet.slice(from, at))) + '<mark>' + arabicMarked(esc(term)) + '</mark>';
    from = at + term.length;
  }
  return out + arabicMarked(esc(snippet.slice(from)));
}

const ARABIC_RUN = /[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]+(?:\s+[\u0600-\u06FF\u0750-\u077F\u0870-\u08FF\uFB50-\uFDFF\uFE70-\uFEFC]+)*/g;

/** Escaped text with each run of Arabic words marked, so that it takes the Arabic stack. */
const arabicMarked = (html: string): string => html.replace(ARABIC_RUN, (r) => `<bdi class="arx">${r}</bdi>`);

function label(e: SearchEntry): string {
  if (e.type === 'dua') return T('dua');
  if (e.type === 'surah' || e.type === 'surahdir') return T('surah');
  return `${T('lesson')} · ${lessonName(e.page)}`;
}

function target(e: SearchEntry): string {
  if (e.type === 'dua')
    return `href="#duas" data-act="openDua" data-a1="${esc(e.id ?? '')}" data-a2="${esc(e.cat ?? '')}"`;
  if (e.type === 'surah') return `href="#quran" data-act="showSurah" data-a1="${esc(e.id ?? '')}"`;
  return `href="#${esc(e.page)}"`;
}

/** One result link: where it leads, its title and the text around the first match. */
export function resultHtml(e: SearchEntry, terms: readonly string[]): string {
  const m = terms.find((t) => e.text.includes(t)) ?? '';
  const p = Math.max(0, e.text.indexOf(m));
  const snippet = e.text.slice(Math.max(0, p - 40), Math.min(e.text.length, p + 80));
  return (
    `<a class="sresult" ${target(e)}><span class="where">${esc(label(e))}</span><br>` +
    `<b>${esc(e.title)}</b><br><small>…${highlight(snippet, m)}…</small></a>`
  );
}


function setShown(results: boolean): void {
  const box = byId('searchResultsBox');
  const home = byId('homeContent');
  if (box) box.hidden = !results;
  if (home) home.hidden = results;
}

/** Scrolls the shown results box to the top of the view, under the header, at once. */
function reveal(): void {
  const box = byId('searchResultsBox');
  if (box && !box.hidden) box.scrollIntoView?.({ block: 'start', behavior: 'instant' as ScrollBehavior });
}

/** Searches for the raw text of the field and shows the results on the home page, or hides them. */
export function doSearch(raw: string): void {
  const q = searchFold(str(raw).trim());
  if (q.length < 2) {
    setShown(false);
    return;
  }
  const idx = currentIndex() ?? (buildIndex(), currentIndex() ?? []);
  if (location.hash !== '#home' && location.hash !== '') {
    // The router shows the home page at its top when the hash changes: bring the results into
    // view after it.
    window.addEventListener('hashchange', reveal, { once: true });
    location.hash = '#home';
  }
  const terms = expandQuery(q);
  const hits: SearchEntry[] = [];
  for (const e of idx) {
    if (hits.length >= MAX_HITS) break;
    if (terms.some((t) => e.text.includes(t))) hits.push(e);
  }
  setShown(true);
  const title = byId('searchResultsTitle');
  if (title) title.textContent = T('results');
  const host = byId('searchResults');
  if (!host) return;
  if (hits.length === 0) {
    const cls = LANG === 'bn' ? ' class="bn"' : '';
    host.innerHTML = `<p${cls}>${esc(T('noresults'))} <b>${esc(q)}</b>. ${esc(T('tryex'))}</p>`;
    reveal();
    return;
  }
  host.innerHTML = hits.map((e) => resultHtml(e, terms)).join('');
  reveal();
}

let registered = false;

/**
 * Publishes the search: `buildIndex` (the start-up builds the index after its first route),
 * `doSearch` (the header field), `expandQuery`, and `dropIndex` (the language switch; setting
 * `searchIndex` to null has the same effect).
 */
export function registerSearch(): void {
  if (registered) return;
  registered = true;
  provideAll({ buildIndex, doSearch, expandQuery, dropIndex });
}
