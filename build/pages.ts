// Page sections in page-table order: each page's partial from the `pages/` folder of the
// subsystem that owns it (the lessons' in shell/pages/), or a stub that holds the page's title pair. Qur'anic quotations are filled from the Qur'an data here, so the
// document carries the exact text without scripts.
import { existsSync } from 'node:fs';
import { NAV, PAGES } from '../shell/page-table';
import { zakatCalculatorMarkup } from './zakat-markup';
import { qudsiEntriesMarkup } from './qudsi-data';
import { bookSiteLink, parseBookSite, type BookSite } from '../library/site';
import { libraryIntro } from './library-intro';
import { ayahArabic } from './quran-source';
import { readPartial } from './icon-markers';

const NAV_NAMES = new Map(NAV.flatMap((g) => g.links.map((l) => [l.id, l] as const)));

export function stubSection(id: string): string {
  const row = PAGES.find((p) => p.id === id)!;
  const names = NAV_NAMES.get(id)!;
  const scope = row.arscope ? ` data-arscope="${id}"` : '';
  return `<section class="page" id="page-${id}" data-title="${row.title.replace(/&/g, '&amp;')}"${scope}>
<h1><span class="Len">${names.en.replace(/&/g, '&amp;')}</span><span class="Lbn bn">${names.bn}</span></h1>
</section>`;
}

/** A reference "s:a" or "s:a-b" as the list of its verses. */
export function parseVerseRef(ref: string): [number, number][] {
  const m = /^(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?$/.exec(ref);
  if (!m) throw new Error(`bad verse reference "${ref}"`);
  const s = Number(m[1]);
  const a = Number(m[2]);
  const b = m[3] ? Number(m[3]) : a;
  if (b < a) throw new Error(`bad verse range "${ref}"`);
  const out: [number, number][] = [];
  for (let i = a; i <= b; i++) out.push([s, i]);
  return out;
}

/** Fills every empty element carrying data-q="s:a" or "s:a-b" with that Arabic text. */
export function fillQuranQuotes(html: string): string {
  return html.replace(
    /(<([a-z0-9]+)\b[^>]*\bdata-q="([^"]+)"[^>]*>)(\s*)(<\/\2>)/g,
    (_all, open: string, _tag: string, ref: string, _ws: string, close: string) =>
      open + parseVerseRef(ref).map(([s, a]) => ayahArabic(s, a)).join(' ') + close,
  );
}

/**
 * Hosts that a page leaves for markup of another subsystem: a comment marker in the page, or,
 * where the page has none, the end of the page.
 */
const HOSTS: { page: string; marker: RegExp; markup: (site: BookSite) => string }[] = [
  {
    page: 'zakah',
    // The marker comment, or the page's own empty calculator section with its heading.
    marker: /<!--host:zakat-calculator-->|(?:<h2 id="zakcalc-h">.*?<\/h2>\s*)?<section id="zakCalc"[^>]*>\s*<\/section>/s,
    markup: zakatCalculatorMarkup,
  },
  { page: 'qudsi', marker: /<!--host:qudsi-entries-->/, markup: qudsiEntriesMarkup },
  { page: 'library', marker: /<!--host:book-intro-->/, markup: libraryIntro },
  { page: 'library', marker: /<!--host:book-site-en-->/, markup: (site) => bookSiteLink('en', site) },
  { page: 'library', marker: /<!--host:book-site-bn-->/, markup: (site) => bookSiteLink('bn', site) },
];

/** `site` is the book site of the build setting, read from the environment unless given. */
export function fillHosts(id: string, section: string, site = envBookSite()): string {
  let out = section;
  for (const h of HOSTS.filter((x) => x.page === id)) {
    out = h.marker.test(out) ? out.replace(h.marker, () => h.markup(site)) : out.replace(/<\/section>\s*$/, () => h.markup(site) + '\n</section>');
  }
  return out;
}

const envBookSite = (): BookSite => parseBookSite(process.env.VELTANO_BOOK_SITE);

/** The folders that hold page partials: the shell's lessons and each feature's own pages. */
export const PAGE_DIRS = ['shell/pages', 'duas/pages', 'quran/pages', 'prayer/pages', 'zakat/pages', 'library/pages', 'cards/pages'] as const;

/** The partial of a page, wherever its owner keeps it, or null for a page built as a stub. */
export function pagePartialPath(id: string, dirs: readonly string[] = PAGE_DIRS): string | null {
  const found = dirs.map((d) => `${d}/${id}.html`).filter((f) => existsSync(f));
  if (found.length > 1) throw new Error(`page "${id}" has more than one partial: ${found.join(', ')}`);
  return found[0] ?? null;
}

export function pageSections(dirs: readonly string[] = PAGE_DIRS, site = envBookSite()): string {
  return PAGES.map((p) => {
    const file = pagePartialPath(p.id, dirs);
    const section = file ? readPartial(file).trim() : stubSection(p.id);
    return fillHosts(p.id, section, site);
  }).join('\n');
}
