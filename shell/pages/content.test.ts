// Content check over every page partial in this folder: the section frame, both language copies,
// the blocks and counts each lesson promises, the links, the quotations and the absence of
// anything that only scripts could read.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { ayahArabic } from '../../build/quran-source';
import { hisnPackFile, hisnQuote, loadHisn } from './tools/hisn';
import { unquotedAttributes } from './tools/markup';
import { ALLOW as DISPATCH_ALLOW } from '../dispatcher';
import { PAGES as PAGE_TABLE } from '../page-table';

const DIR = dirname(fileURLToPath(import.meta.url));

/** Every page of the document: id, the fixed `data-title`, and whether it is an Arabic scope. */
const PAGES: Record<string, [title: string, arscope: boolean]> = Object.fromEntries(
  PAGE_TABLE.map((p) => [p.id, [p.title, p.arscope]]),
);

/** Operations a markup action may name. */
const ALLOW = new Set(DISPATCH_ALLOW);
/** The essential passages a passage link may open. */
const PASSAGES = new Set(['fatiha', 'kursi', 'baqarah285', 'imran190', 'kafirun', 'ikhlas', 'falaq', 'nas']);

const BADGE_LABELS: Record<string, { en: string[]; bn: string[] }> = {
  'b-quran': { en: ['Qurʾān'], bn: ['কুরআন'] },
  'b-sahih': { en: ['Ṣaḥīḥ Ḥadīth'], bn: ['সহীহ হাদীস'] },
  'b-hasan': { en: ['Ḥasan'], bn: ['হাসান'] },
  'b-weak': { en: ['Ḍaʿīf', 'Mawḍūʿ'], bn: ['যঈফ', 'মাউযূ‘'] },
  'b-schol': { en: ['Scholarly explanation'], bn: ['আলেমদের ব্যাখ্যা'] },
  'b-fiqh': { en: [], bn: [] }, // free wording
};
const LAYERS = ['l-tr', 'l-en', 'l-bntr', 'l-bn'];
const LABS = ['Transliteration', 'English', 'বাংলা উচ্চারণ', 'বাংলা', 'বাংলা অর্থ', 'Summary', 'বাংলা সারমর্ম'];

/**
 * What a page promises beyond the common frame. Counts are per language copy (all blocks of
 * that language taken together), or over the whole section under `page`. A key is a selector
 * counted inside the copy, or one of:
 * - `steps`: the item count of each step list (`ol.steps`), in order;
 * - `tables`: the body-row count of each content table (`table.tbl`), in order;
 * - `list:<heading text>`: the item count of the first list after the heading holding that text;
 * - `hrefs:<selector>`: the addresses of the matching links, in document order.
 */
type Counts = Record<string, number | number[] | string[]>;
interface PageRow {
  /** Lesson foot: previous and next page, with the labels of each copy. */
  foot?: { prev: string; next: string; en: [string, string]; bn: [string, string] };
  /** Review line dates, as each copy writes them. */
  review?: { en: string; bn: string };
  /** Counts each copy must meet on its own. */
  both?: Counts;
  en?: Counts;
  bn?: Counts;
  page?: Counts;
}

const MISTAKES = { en: 'list:Common mistakes', bn: 'list:সাধারণ ভুল' };
const act = (name: string, a1?: string): string => `[data-act="${name}"]${a1 ? `[data-a1="${a1}"]` : ''}`;
const DATE_0729 = { en: '29 July 2026', bn: '২৯ জুলাই ২০২৬' };

const ROWS: Record<string, PageRow> = {
  home: {
    page: {
      '.hero a.herocta': 4,
      '.hero a.herocta.primary[href="#paths"]': 1,
      '.hero a.herocta[href="#salahsteps"], .hero a.herocta[href="#duas"], .hero a.herocta[href="#quranread"]': 3,
      '.hero > .Len > h1, .hero > .Lbn > h1': 2,
      '#homePreamble.card.preamble #preamble-h': 1,
      '#homePreamble .pbismillah[data-q="1:1"]': 2,
      '#homePreamble .pclose .pdua': 2,
      '#homePreamble .ref': 2,
      '#searchResultsBox[hidden] #searchResultsTitle': 1,
      '#searchResultsBox #searchResults': 1,
      'hrefs:#homeContent .grid.cats > a.tile': [
        'foundations', 'shahadah', 'pillars', 'purification', 'salahsteps', 'tahajjud',
        'duas', 'surahs', 'hajj', 'library', 'fasting', 'manners',
      ].map((id) => `#${id}`),
      '#homeContent .grid.featured [data-a1="morning"], #homeContent .grid.featured [data-a1="evening"], #homeContent .grid.featured [data-a1="tahajjud"], #homeContent .grid.featured [data-a1="anxiety"]': 4,
      '#homeContent .grid.featured > a.tile.gold[data-act="setDuaCat"]': 4,
      '#homeContent .grid.featured > a.tile > small.bn': 4,
      '#homeContent a.tile.teal[href="#paths"]': 1,
      '#homeContent #recentBox.grid': 1,
      '#recentBox *': 0,
      '.completeBtn, .lessonfoot, .reviewline': 0,
    },
  },
  paths: { page: { '#pathsBox': 1, '#pathsBox *': 0, '.lessonfoot, .completeBtn': 0, 'p.Len': 1, 'p.Lbn.bn': 1 } },
  foundations: {
    foot: { prev: 'home', next: 'shahadah', en: ['Home', 'Shahādah'], bn: ['হোম', 'শাহাদাহ'] },
    review: DATE_0729,
    both: {
      '.badgerow .badge.b-quran': 1,
      '.badgerow .badge.b-sahih': 1,
      h2: 5,
      '.evidence .ar[data-q]': 3,
      '.note.danger': 1,
      '.note.fiqh': 1,
      [act('setDuaCat', 'forgiveness')]: 1,
      '.reviewline a[href="#sources"]': 1,
    },
    // The Bangla copy joins the two ḥadīth on intention and on innovation in one block.
    en: { 'list:What you will understand': 4, '.evidence': 6, '.evidence .b-sahih': 3, [MISTAKES.en]: 4 },
    bn: { 'list:এই পাঠে যা শিখবেন': 4, '.evidence': 5, '.evidence .b-sahih': 2, [MISTAKES.bn]: 4 },
  },
  shahadah: {
    foot: { prev: 'foundations', next: 'iman', en: ['Foundations', 'Six Pillars of Īmān'], bn: ['দ্বীনের ভিত্তি', 'ঈমানের ছয় রুকন'] },
    review: DATE_0729,
    both: {
      '.duacard:not([id]):not([data-dua]) .ar.center.l-ar[data-hisn]': 1,
      '.arw[lang="ar"]': 2,
      '.evidence .b-sahih': 1,
      '.badge.b-schol': 1,
      tables: [7],
      'a[href="#paths"]': 1,
    },
    en: { '.duacard .lline': 4, '.duacard .l-tr, .duacard .l-en, .duacard .l-bntr, .duacard .l-bn': 4, 'table.tbl td.bn': 7, [MISTAKES.en]: 3 },
    bn: { '.duacard .lline': 0, [MISTAKES.bn]: 3 },
  },
  iman: {
    foot: { prev: 'shahadah', next: 'pillars', en: ['Shahādah', 'Five Pillars of Islam'], bn: ['শাহাদাহ', 'পাঁচ স্তম্ভ'] },
    review: DATE_0729,
    both: {
      '.evidence': 1,
      '.evidence .b-sahih': 1,
      steps: [6],
      'ol.steps > li > strong:first-child': 6,
      '.checklist .arw[lang="ar"]': 1,
      [act('showSurah', 'kursi')]: 1,
    },
    en: { 'list:Practical checklist': 3, [MISTAKES.en]: 2 },
    bn: { 'list:করণীয় তালিকা': 3, [MISTAKES.bn]: 2 },
  },
  pillars: {
    foot: { prev: 'iman', next: 'purification', en: ['Six Pillars of Īmān', 'Purification'], bn: ['ঈমানের ছয় রুকন', 'পবিত্রতা'] },
    review: DATE_0729,
    both: {
      '.evidence': 1,
      '.evidence .b-sahih': 1,
      'hrefs:.grid > a.tile': ['#shahadah', '#salahsteps', '#zakah', '#fasting', '#hajj'],
      'hrefs:.closing a': ['#shahadah', '#purification', '#salahsteps'],
    },
    en: { '.evidence .lline.l-tr': 1, '.evidence .lline.l-en': 1, '.evidence .lline.l-bn': 1 },
    bn: { '.evidence .lline': 0 },
  },
  purification: {
    foot: { prev: 'pillars', next: 'salahsteps', en: ['Five Pillars', 'Ṣalāh'], bn: ['পাঁচ স্তম্ভ', 'নামাজ'] },
    review: DATE_0729,
    both: {
      '.evidence': 1,
      '.evidence .b-sahih': 1,
      steps: [10, 5],
      'ol.steps > li:nth-child(10) .ar.l-ar[data-hisn]': 2,
      'ol.steps > li:nth-child(10) .ref': 1,
      'ul > li > .badge.b-fiqh': 2,
      '.note:not(.warn):not(.danger):not(.fiqh)': 1,
    },
    en: {
      'list:Toilet manners': 4,
      'ol.steps > li:nth-child(10) .lline': 4,
      'list:What breaks wuḍūʾ': 5,
      [MISTAKES.en]: 4,
      [act('setDuaCat', 'purity')]: 1,
    },
    bn: { 'list:টয়লেটের আদব': 4, 'list:যেসব কারণে অজু ভেঙে যায়': 5, [MISTAKES.bn]: 4, [act('setDuaCat', 'purity')]: 2 },
  },
  tahajjud: {
    foot: { prev: 'salahsteps', next: 'duas', en: ['Learn Ṣalāh', 'Duʿāʾ & Adhkār'], bn: ['নামাজ আদায়ের পদ্ধতি', 'দোয়া ও যিকর'] },
    review: { en: '6 August 2026', bn: '৬ আগস্ট ২০২৬' },
    both: {
      '.evidence': 2,
      '.evidence .b-quran': 1,
      '.evidence .b-sahih': 1,
      '.evidence .lline': 0,
      steps: [9, 2, 7, 6],
      '.note.fiqh > .badge.b-fiqh:first-child': 1,
      '.note.fiqh ol.steps': 1,
      '.note.warn li': 5,
      '.arw[lang="ar"][data-hisn="119"]': 1,
      'ol.steps:first-of-type > li:nth-child(2) [data-act="openDua"][data-a1="wake2"][data-a2="tahajjud"]': 1,
      'ol.steps:first-of-type > li:nth-child(2) [data-act="showSurah"][data-a1="imran190"]': 1,
      'a[href="#dua-wit1"]': 2,
      'a[href="#dua-wit2"]': 1,
      'a[href="#dua-tah1"]': 1,
    },
    en: { 'list:A gentle routine for beginners': 4, [MISTAKES.en]: 5 },
    bn: { 'list:নতুনদের জন্য ধীরে ধীরে অভ্যাস': 4, [MISTAKES.bn]: 5 },
  },
};

// ---------------------------------------------------------------------------------------------

interface Partial {
  file: string;
  html: string;
  doc: Document;
  sec: Element;
  id: string;
}

const window = new Window();
function parse(html: string): Document {
  return new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document;
}

const partials: Partial[] = readdirSync(DIR)
  .filter((f) => f.endsWith('.html'))
  .sort()
  .map((file) => {
    const html = readFileSync(join(DIR, file), 'utf8');
    const doc = parse(html);
    const sec = doc.body.firstElementChild!;
    return { file, html, doc, sec, id: file.replace(/\.html$/, '') };
  });

const COPY = { en: 'Len', bn: 'Lbn' } as const;
type Lang = keyof typeof COPY;

/** The top-level copies of one language: blocks of that language not inside the title or another copy. */
function copies(sec: Element, lang: Lang): Element[] {
  return Array.from(sec.querySelectorAll(`.${COPY[lang]}`)).filter((el) => {
    for (let p = el.parentElement; p && p !== sec; p = p.parentElement) {
      if (p.classList.contains('Len') || p.classList.contains('Lbn') || p.tagName === 'H1') return false;
    }
    return el.parentElement?.tagName !== 'H1';
  });
}

/** The language of the copy an element stands in, or null outside every copy. */
function langOf(el: Element): Lang | null {
  for (let p: Element | null = el; p; p = p.parentElement) {
    if (p.classList.contains('Lbn')) return 'bn';
    if (p.classList.contains('Len')) return 'en';
  }
  return null;
}

const ownText = (el: Element): string => {
  const c = el.cloneNode(true) as Element;
  c.querySelectorAll('.vh').forEach((v) => v.remove());
  return (c.textContent ?? '').replace(/\s+/g, ' ').trim();
};

function listAfterHeading(scope: Element[], text: string): number | null {
  for (const copy of scope) {
    for (const h of Array.from(copy.querySelectorAll('h2, h3, h4'))) {
      if (!(h.textContent ?? '').includes(text)) continue;
      // The first list that follows the heading in document order.
      const all = Array.from(copy.querySelectorAll('h2, h3, h4, ul, ol'));
      for (const el of all.slice(all.indexOf(h) + 1)) {
        if (el.tagName === 'UL' || el.tagName === 'OL') return Array.from(el.children).filter((c) => c.tagName === 'LI').length;
      }
    }
  }
  return null;
}

function measure(scope: Element[], key: string): number | number[] | string[] | null {
  const all = (sel: string): Element[] => scope.flatMap((c) => Array.from(c.querySelectorAll(sel)));
  const items = (el: Element): number => Array.from(el.children).filter((c) => c.tagName === 'LI').length;
  if (key === 'steps') return all('ol.steps').filter((ol) => !ol.parentElement?.closest('ol.steps')).map(items);
  if (key === 'tables') return all('table.tbl').map((t) => t.querySelectorAll('tbody > tr').length);
  if (key.startsWith('list:')) return listAfterHeading(scope, key.slice(5));
  if (key.startsWith('hrefs:')) return all(key.slice(6)).map((a) => a.getAttribute('href') ?? '');
  return all(key).length;
}

const HISN_FORM = /^(hisn|page-hisn|hisn-ch-\d+|hisn-\d+|hisn\d+|hisn:\d+)$/;
const DUA_FORM = /^dua-[A-Za-z0-9_]+$/;

function badLinks(sec: Element): string[] {
  const bad: string[] = [];
  for (const a of Array.from(sec.querySelectorAll('a'))) {
    const href = a.getAttribute('href');
    if (href === null) {
      bad.push(`link without address: ${ownText(a)}`);
    } else if (href.startsWith('#')) {
      const name = href.slice(1);
      if (!(name in PAGES) && !DUA_FORM.test(name) && !HISN_FORM.test(name)) bad.push(`in-page link ${href}`);
      if (a.hasAttribute('target')) bad.push(`in-page link ${href} opens a new context`);
    } else if (href.startsWith('https://')) {
      const rel = (a.getAttribute('rel') ?? '').split(/\s+/);
      if (a.getAttribute('target') !== '_blank') bad.push(`${href}: target is not _blank`);
      if (!rel.includes('noopener') || !rel.includes('noreferrer')) bad.push(`${href}: rel lacks noopener noreferrer`);
      if (ownText(a) !== href.replace(/^https:\/\//, '')) bad.push(`${href}: text "${ownText(a)}" is not the address`);
      const vh = a.querySelector('.vh');
      if (!vh || vh.textContent !== ' (opens online)') bad.push(`${href}: no hidden " (opens online)" suffix`);
    } else {
      bad.push(`address ${href} is neither in-page nor an outside https link`);
    }
  }
  return bad;
}

function badActions(sec: Element): string[] {
  const bad: string[] = [];
  for (const el of Array.from(sec.querySelectorAll('[data-act]'))) {
    const name = el.getAttribute('data-act')!;
    const a1 = el.getAttribute('data-a1');
    const where = `${name}(${a1 ?? ''})`;
    if (!ALLOW.has(name)) bad.push(`${where}: not an allowed operation`);
    if (el.getAttribute('data-ev') !== 'click') bad.push(`${where}: data-ev is not "click"`);
    const href = el.getAttribute('href');
    if (name === 'setDuaCat' && (href !== '#duas' || !/^[a-z0-9]+$/.test(a1 ?? ''))) bad.push(`${where}: needs #duas and a category id`);
    if (name === 'openDua' && (!/^[A-Za-z0-9_]+$/.test(a1 ?? '') || !/^[a-z0-9]+$/.test(el.getAttribute('data-a2') ?? '')))
      bad.push(`${where}: needs a du'a id and a category id`);
    if (name === 'openDua' && el.tagName === 'A' && href !== '#duas') bad.push(`${where}: a du'a link points at #duas`);
    if (name === 'showSurah' && (href !== '#quran' || !PASSAGES.has(a1 ?? ''))) bad.push(`${where}: needs #quran and a passage id`);
  }
  return bad;
}

/** Anything a reader without scripts could not read, or that needs the outside world to draw. */
function scriptOnly(html: string, sec: Element): string[] {
  const bad: string[] = [];
  for (const sel of ['script', 'noscript', 'style', 'img', 'iframe', 'object', 'embed', 'link', 'audio', 'video', 'source', 'template'])
    if (sec.querySelector(sel)) bad.push(`<${sel}> element`);
  for (const el of [sec, ...Array.from(sec.querySelectorAll('*'))]) {
    for (const at of Array.from(el.attributes)) {
      if (/^on/i.test(at.name)) bad.push(`inline handler ${at.name} on <${el.tagName.toLowerCase()}>`);
      if (at.name === 'style') bad.push(`style attribute on <${el.tagName.toLowerCase()}>`);
      if (/^\s*javascript:/i.test(at.value)) bad.push(`script address in ${at.name}`);
    }
  }
  for (const svg of Array.from(sec.querySelectorAll('svg'))) if (!svg.querySelector('title')) bad.push('figure without a title');
  bad.push(...unquotedAttributes(html).map((u) => `unquoted attribute ${u}`));
  return bad;
}

// ---------------------------------------------------------------------------------------------

describe('page partials', () => {
  it('every partial is one page section named after its file', () => {
    for (const p of partials) {
      expect(p.doc.body.children.length, p.file).toBe(1);
      expect(p.sec.tagName, p.file).toBe('SECTION');
      expect(p.sec.classList.contains('page'), p.file).toBe(true);
      expect(p.sec.id, p.file).toBe(`page-${p.id}`);
      expect(p.id in PAGES, `${p.id} is a page id`).toBe(true);
      const [title, arscope] = PAGES[p.id]!;
      expect(p.sec.getAttribute('data-title'), p.file).toBe(title);
      expect(p.sec.getAttribute('data-arscope'), p.file).toBe(arscope ? p.id : null);
    }
  });

  it('element ids are unique across all partials', () => {
    const seen = new Map<string, string>();
    for (const p of partials)
      for (const el of Array.from(p.sec.querySelectorAll('[id]'))) {
        expect(seen.get(el.id), `id ${el.id} in ${p.file}`).toBeUndefined();
        seen.set(el.id, p.file);
      }
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: both language copies and the title pair', (id, p) => {
    const en = copies(p.sec, 'en');
    const bn = copies(p.sec, 'bn');
    expect(en.length, 'English copy').toBeGreaterThan(0);
    expect(bn.length, 'Bangla copy').toBe(en.length);
    for (const c of bn) expect(c.classList.contains('bn'), 'Bangla copy carries bn').toBe(true);
    for (const c of [...en, ...bn]) expect(ownText(c).length, `empty copy in ${id}`).toBeGreaterThan(0);
    if (id !== 'home') {
      const h1 = Array.from(p.sec.children).filter((c) => c.tagName === 'H1');
      expect(h1.length, 'one title heading').toBe(1);
      expect(h1[0]!.querySelectorAll(':scope > span.Len').length).toBe(1);
      expect(h1[0]!.querySelectorAll(':scope > span.Lbn.bn').length).toBe(1);
    }
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: blocks keep their form', (_id, p) => {
    const bad: string[] = [];
    for (const b of Array.from(p.sec.querySelectorAll('.badge'))) {
      const kinds = Array.from(b.classList).filter((c) => c in BADGE_LABELS);
      if (kinds.length !== 1) {
        bad.push(`badge "${b.textContent}" has ${kinds.length} kinds`);
        continue;
      }
      const lang = b.classList.contains('bn') ? 'bn' : langOf(b);
      const labels = lang ? BADGE_LABELS[kinds[0]!]![lang] : [];
      if (labels.length && !labels.includes(ownText(b))) bad.push(`badge ${kinds[0]} reads "${ownText(b)}" in ${lang}`);
    }
    for (const ev of Array.from(p.sec.querySelectorAll('.evidence'))) {
      const kids = Array.from(ev.children);
      if (!kids[0]?.classList.contains('badge')) bad.push(`evidence block not opened by a badge: ${ownText(ev).slice(0, 40)}`);
      if (!kids.at(-1)?.classList.contains('ref')) bad.push(`evidence block not closed by a reference: ${ownText(ev).slice(0, 40)}`);
    }
    for (const ar of Array.from(p.sec.querySelectorAll('p.ar')))
      if (!ar.classList.contains('l-ar')) bad.push(`Arabic line without l-ar: ${ar.outerHTML.slice(0, 60)}`);
    for (const l of Array.from(p.sec.querySelectorAll('.lline'))) {
      const layers = LAYERS.filter((c) => l.classList.contains(c));
      if (layers.length !== 1) bad.push(`rendering with ${layers.length} layers: ${ownText(l).slice(0, 40)}`);
      if ((layers[0] === 'l-bntr' || layers[0] === 'l-bn') && !l.classList.contains('bn')) bad.push(`Bangla rendering without bn`);
    }
    for (const lab of Array.from(p.sec.querySelectorAll('.lab'))) if (!LABS.includes(ownText(lab))) bad.push(`label "${ownText(lab)}"`);
    for (const n of Array.from(p.sec.querySelectorAll('.note.fiqh')))
      if (!n.firstElementChild?.matches('.badge.b-fiqh')) bad.push('fiqh note not opened by a fiqh badge');
    for (const n of Array.from(p.sec.querySelectorAll('.note.danger')))
      if (!n.firstElementChild?.matches('strong, b') && !n.firstElementChild?.firstElementChild?.matches('strong, b'))
        bad.push('danger note without a bold lead');
    for (const b of Array.from(p.sec.querySelectorAll('.completeBtn')))
      if (b.getAttribute('data-lesson') !== p.id || !b.parentElement?.classList.contains('completebar'))
        bad.push(`completion button for "${b.getAttribute('data-lesson')}" outside its bar or page`);
    for (const el of Array.from(p.sec.querySelectorAll('.arw, [data-q], [data-hisn]')))
      if (el.getAttribute('lang') !== 'ar' || el.getAttribute('dir') !== 'rtl') bad.push(`Arabic without lang/dir: ${el.outerHTML.slice(0, 60)}`);
    expect(bad).toEqual([]);
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: links name pages, cards or Ḥiṣn anchors; actions are allowed', (_id, p) => {
    expect([...badLinks(p.sec), ...badActions(p.sec)]).toEqual([]);
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: nothing meant for scripts only', (_id, p) => {
    expect(scriptOnly(p.html, p.sec)).toEqual([]);
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: no block inside a paragraph', (_id, p) => {
    // A browser closes the paragraph before such a block and leaves an empty one after it.
    const bad = (p.html.match(/<p[\s>][\s\S]*?<\/p>/g) ?? []).filter((para) =>
      /<(div|p|ul|ol|li|table|h[1-6]|section|nav|blockquote|figure)[\s>]/.test(para.slice(2)),
    );
    expect(bad.map((b) => b.slice(0, 80))).toEqual([]);
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: Qur\'anic quotations name real verses and are left empty', (_id, p) => {
    const bad: string[] = [];
    for (const el of Array.from(p.sec.querySelectorAll('[data-q]'))) {
      const ref = el.getAttribute('data-q')!;
      const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(ref);
      if (!m) {
        bad.push(`reference "${ref}"`);
        continue;
      }
      const [s, a, b] = [Number(m[1]), Number(m[2]), Number(m[3] ?? m[2])];
      if (b < a) bad.push(`reference ${ref} runs backwards`);
      for (let i = a; i <= b; i++) {
        try {
          ayahArabic(s, i);
        } catch {
          bad.push(`no verse ${s}:${i}`);
        }
      }
      if (el.childNodes.length) bad.push(`${ref} is not empty`);
    }
    expect(bad).toEqual([]);
  });

  const packFile = hisnPackFile();
  it.each(partials.map((p) => [p.id, p] as const))('%s: Ḥiṣn quotations equal the pack', (id, p) => {
    const quotes = Array.from(p.sec.querySelectorAll('[data-hisn]'));
    if (!quotes.length) return;
    if (!packFile) {
      if (process.env.CI === 'true') throw new Error('the data pack ($VELTANO_DATA/hisn/husn_en.json) is missing');
      console.warn(`skipped: Ḥiṣn quotations of ${id} not checked, no data pack under $VELTANO_DATA`);
      return;
    }
    const pack = loadHisn(packFile);
    for (const el of quotes)
      expect(el.textContent, `data-hisn ${el.getAttribute('data-hisn')}`).toBe(
        hisnQuote(pack, el.getAttribute('data-hisn')!, el.getAttribute('data-w')),
      );
  });
});

describe('lesson rows', () => {
  const rowed = partials.filter((p) => p.id in ROWS);

  it.each(rowed.map((p) => [p.id, p] as const))('%s: the blocks and counts the page promises', (id, p) => {
    const row = ROWS[id]!;
    const got: Counts = {};
    const want: Counts = {};
    const plan = [
      ['en', { ...row.both, ...row.en }],
      ['bn', { ...row.both, ...row.bn }],
      ['page', row.page],
    ] as const;
    for (const [scopeName, counts] of plan) {
      if (!counts) continue;
      const scope = scopeName === 'page' ? [p.sec] : copies(p.sec, scopeName);
      for (const [key, n] of Object.entries(counts)) {
        want[`${scopeName} ${key}`] = n;
        got[`${scopeName} ${key}`] = measure(scope, key)!;
      }
    }
    expect(got).toEqual(want);
  });

  it.each(rowed.filter((p) => ROWS[p.id]!.foot).map((p) => [p.id, p] as const))('%s: foot, completion bar and review line', (id, p) => {
    const row = ROWS[id]!;
    const foot = row.foot!;
    const words = {
      en: { done: '✓ Mark lesson complete', reviewed: 'Reviewed on: ', status: 'Status: verified against cited sources.' },
      bn: { done: '✓ পাঠ সম্পন্ন করুন', reviewed: 'পর্যালোচনা: ', status: 'উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
    };
    for (const lang of ['en', 'bn'] as const) {
      const cs = copies(p.sec, lang);
      const last = cs.at(-1)!;
      const tail = Array.from(last.children).slice(-3);
      expect(tail.map((e) => e.className), `${lang} copy ends with foot, bar, review`).toEqual(['lessonfoot', 'completebar', 'reviewline']);
      for (const c of cs) expect(c.querySelectorAll('.lessonfoot, .completebar, .reviewline').length).toBe(c === last ? 3 : 0);
      const links = Array.from(tail[0]!.querySelectorAll('a'));
      expect(links.map((a) => [a.getAttribute('href'), ownText(a)])).toEqual([
        [`#${foot.prev}`, `← ${foot[lang][0]}`],
        [`#${foot.next}`, `${foot[lang][1]} →`],
      ]);
      const btns = Array.from(tail[1]!.querySelectorAll('button'));
      expect(btns.map((b) => [b.className, b.getAttribute('data-lesson'), b.getAttribute('type'), ownText(b)])).toEqual([
        ['completeBtn', id, 'button', words[lang].done],
      ]);
      const review = ownText(tail[2]!);
      expect(review.startsWith(`${words[lang].reviewed}${row.review![lang]} · `), review).toBe(true);
      expect(review).toContain(words[lang].status);
    }
    // Both copies carry the same numbered sections.
    const h2 = (lang: Lang): number => copies(p.sec, lang).reduce((n, c) => n + c.querySelectorAll('h2').length, 0);
    expect(h2('bn')).toBe(h2('en'));
  });
});
