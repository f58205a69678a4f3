// Whole-app search: one folded index of the lesson pages and of what the features add to it
// (their search sources), searched by plain substring tests and shown in the results box of the
// home page. The index is the program-wide value `searchIndex`: none until it is built, dropped
// (set to none) by the language switch, built again on demand.
import { $$, esc, fold, byId } from './core';
import { uthmaniSearchForm } from './face-text';
import { LANG } from './lang';
import { hasOwn } from './has-own';
import { drawOwed, owedMarkup } from './hidden-draws';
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

/**
 * What a feature gives the index: its entries, in the order they stand, with their text not yet
 * folded. `pages` are the pages the index reaches through these entries or not at all: their
 * own text is not indexed as a lesson page. Sources stand in the index by ascending `rank`, the
 * lesson pages first of all.
 */
export interface SearchSource {
  rank: number;
  pages?: readonly string[];
  entries(): SearchEntry[];
}

const sources: SearchSource[] = [];

/** Adds a feature's source to the index, after the sources of a lower or the same rank. */
export function addSearchSource(source: SearchSource): void {
  const at = sources.findIndex((s) => s.rank > source.rank);
  sources.splice(at < 0 ? sources.length : at, 0, source);
}

/** Test seam: forget every feature's source. */
export function resetSearchSources(): void {
  sources.length = 0;
}

/** A record field as text; an absent field counts as empty. */
export const fieldText = (v: string | number | null | undefined): string => (v === undefined || v === null ? '' : String(v));

/** A table as a list of rows; anything but a list counts as none. */
export const rowsOf = <R>(rows: readonly R[] | null | undefined): readonly R[] => (Array.isArray(rows) ? rows : []);

const MAX_HITS = 40;

/**
 * A page's text content, without the results box of the home page: results on show are no
 * lesson text, and an index built while they are shown would otherwise find the home page by
 * whatever was searched before. Nor does it hold what a page marks `data-noindex`: the words a
 * screen shows around the figures it works out (the prayer page's sun table and notes). A host
 * in `fills` reads as the markup given for it instead of what it holds. Null when a markup given
 * cannot be read as text here, or a host given is not where it can be read in its place.
 */
function pageText(el: HTMLElement, fills: ReadonlyMap<Element, string> = new Map()): string | null {
  const box = document.getElementById('searchResultsBox');
  const skip = [...(box && el.contains(box) ? [box] : []), ...$$('[data-noindex]', el)];
  if (!skip.length && !fills.size) return el.textContent ?? '';
  // The elements that hold a host or a part left out are read child by child; every other
  // element as its text content.
  const holders = new Set<Node>();
  for (const part of [...skip, ...fills.keys()]) {
    for (let up = part.parentElement; up !== el; up = up.parentElement) {
      if (!up || fills.has(up)) return null;
      holders.add(up);
    }
  }
  let text = '';
  const add = (node: Node): boolean => {
    for (let n = node.firstChild; n; n = n.nextSibling) {
      if (n.nodeType === Node.TEXT_NODE) text += n.nodeValue ?? '';
      else if (n.nodeType !== Node.ELEMENT_NODE || skip.includes(n as HTMLElement)) continue;
      else if (fills.has(n as Element)) {
        const html = fills.get(n as Element)!;
        const read = SKIPPED_MARKUP.test(html) ? null : markupText(html);
        if (read === null) return false;
        text += read;
      } else if (!holders.has(n)) text += n.textContent ?? '';
      else if (!add(n)) return false;
    }
    return true;
  };
  return add(el) ? text : null;
}

/** Markup that may hold what the index leaves out. */
const SKIPPED_MARKUP = /data-noindex|searchResultsBox/;

/**
 * Elements whose markup the HTML parser turns into text nodes in the order they are written:
 * nothing it moves (as out of tables), drops (as in selects), reads raw (as scripts, styles,
 * titles and text areas) or keeps out of the tree (as templates).
 */
const PLAIN_TAGS =
  'a|abbr|article|aside|b|bdi|bdo|blockquote|br|button|cite|code|dd|details|div|dl|dt|em|figcaption|figure|footer|h[1-6]|header|hr|i|img|kbd|li|mark|nav|ol|p|q|s|section|small|span|strong|sub|summary|sup|svg|u|ul|use|wbr';
/** A start or end tag, its attribute values quoted or not (white space as the parser counts it). */
const TAG = /<\/?[a-zA-Z][a-zA-Z0-9]*(?:[\t\n\f\r ]+[^\t\n\f\r "'<>/=]+(?:[\t\n\f\r ]*=[\t\n\f\r ]*(?:"[^"]*"|'[^']*'|[^\t\n\f\r "'=<>`]+))?)*[\t\n\f\r ]*\/?>/g;
/** A tag of an element not plain. */
const OTHER_TAG = new RegExp(`<\\/?(?!(?:${PLAIN_TAGS})[\\t\\n\\f\\r />])[a-zA-Z]`, 'i');
/** What is left of markup not read here once its tags are out: a tag not written as above, a comment, a CR or NUL. */
const LEFT_MARKUP = /<[a-zA-Z/!?]|[\r\0]/;
/** A reference read here, or an ampersand the parser might read as one. */
const REF = /&(?:#([0-9]{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));|&(?=[a-zA-Z0-9#])/g;
const NAMED: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/** Whether the parser takes a numeric reference as the character of that number. */
const asWritten = (code: number): boolean =>
  code === 9 || code === 10 || (code >= 0x20 && code < 0x7f) || (code >= 0xa0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff));

/**
 * The text content that markup of the plain elements parses to: its text with the tags taken
 * out and the references read. Null for markup not read here: other elements, comments,
 * references the parser reads otherwise, carriage returns and NULs.
 */
export function markupText(html: string): string | null {
  if (OTHER_TAG.test(html)) return null;
  const text = html.replace(TAG, '');
  if (LEFT_MARKUP.test(text)) return null;
  if (!text.includes('&')) return text;
  let plain = true;
  const read = text.replace(REF, (m, dec?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name]!;
    const code = dec ? parseInt(dec, 10) : hex ? parseInt(hex, 16) : -1;
    if (!asWritten(code)) plain = false;
    return plain ? String.fromCodePoint(code) : m;
  });
  return plain ? read : null;
}

/**
 * The lesson pages, each with its whole text as it stands, white space not yet collapsed. Lists
 * drawn into a page are indexed with it, a draw that waits for the page included: its markup is
 * read as text where it can be, and the draw still waits for the page; else it is made now.
 */
function lessonEntries(): SearchEntry[] {
  const claimed = new Set(sources.flatMap((s) => s.pages ?? []));
  const out: SearchEntry[] = [];
  for (const el of $$('.page')) {
    if (!el.id.startsWith('page-')) continue;
    const page = el.id.slice(5);
    if (claimed.has(page)) continue;
    const fills = owedMarkup(el.id);
    let text = fills && pageText(el, fills);
    if (text === null) {
      drawOwed(el.id);
      text = pageText(el) ?? '';
    }
    const en = hasOwn(LESSONS, page) ? LESSONS[page]! : page;
    const bn = hasOwn(LESSONS_BN, page) ? LESSONS_BN[page]! : '';
    out.push({ type: 'lesson', page, title: `${en} · ${bn}`, text });
  }
  return out;
}

/** The built index whose texts are still as taken; they are folded when it is first read. */
let unfolded: { index: SearchEntry[]; lessons: number } | null = null;

/**
 * Builds the index afresh from the document and the sources as they stand now. The page texts
 * are taken now; the folding of every text waits for the first reading of the index.
 */
export function buildIndex(): void {
  const lessons = lessonEntries();
  const index = lessons.concat(...sources.map((s) => s.entries()));
  unfolded = { index, lessons: lessons.length };
  provide('searchIndex', index);
}

/** The index when it is built, else null. */
export function currentIndex(): SearchEntry[] | null {
  const v = lookup('searchIndex');
  if (!Array.isArray(v)) return null;
  const idx = v;
  if (unfolded && unfolded.index === idx) {
    idx.forEach((e, i) => {
      e.text = searchFold(i < unfolded!.lessons ? e.text.replace(/\s+/g, ' ').trim() : e.text);
    });
    unfolded = null;
  }
  return idx;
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
  const q = searchFold(String(raw ?? '').trim());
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
