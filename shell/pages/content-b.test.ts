// Checks of the Qur'an-learning, fasting, zakāh, hajj, character, life and reference partials:
// the blocks, counts, hosts, feet and links each page must carry, read from the markup itself.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { dataDir, fillArabic, hisnArabic } from './tools-b/arabic-sources';
import { PAGES_B } from './tools-b/pages-b';

/**
 * The union of the ids listed in PAGES_B. SPEC is a Record over it, so an id added there does not
 * compile until its expectations are written here.
 */
type Page = (typeof PAGES_B)[number];

/**
 * A relative path, resolved against the working directory, so the tests have to be started from
 * the folder that contains shell.
 */
const DIR = join('shell', 'pages');
/**
 * One window serves all the tests and is used only for its DOMParser, so the loader does not
 * depend on a global one. Each load still parses into a document of its own.
 */
const win = new Window();

/**
 * Returns the raw text beside the parsed section, because the Arabic check compares the file
 * character by character and a parsed tree would not give the same text back.
 */
function load(id: Page): { html: string; sec: Element } {
  const html = readFileSync(join(DIR, `${id}.html`), 'utf8');
  const doc = new win.DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');
  const sec = doc.querySelector(`section#page-${id}`);
  // The lesson-form suite calls load while tests are being collected, so a file without its
  // section stops the run there with this message rather than with a null error in some later
  // check.
  if (!sec) throw new Error(`${id}.html holds no section page-${id}`);
  // The cast goes through unknown because happy-dom declares its own Element type, separate from
  // the DOM library type the helpers use.
  return { html, sec: sec as unknown as Element };
}

/**
 * Searches descendants only, never root itself, and returns a real array so that callers can map,
 * filter and index the matches.
 */
const all = (root: Element, sel: string): Element[] => Array.from(root.querySelectorAll(sel));
/**
 * Folds line breaks and indentation of the markup into single spaces, so reformatting a partial
 * does not break a text check. A missing element gives an empty string, which then fails against
 * the expected wording.
 */
const text = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** The language copies standing directly in the section, in document order. */
const copies = (sec: Element, cls: 'Len' | 'Lbn'): Element[] =>
  Array.from(sec.children).filter((c) => c.classList.contains(cls) && c.tagName === 'DIV');
/** Everything of one language inside the section (both pairs where a host splits them). */
const inCopies = (sec: Element, cls: 'Len' | 'Lbn', sel: string): Element[] =>
  copies(sec, cls).flatMap((c) => all(c, sel));

interface Spec {
  /**
   * The h1 wording, English first and Bangla second.
   */
  title: [string, string];
  /**
   * The data-title attribute, which is a single English text and may be shorter than the h1:
   * sources has 'Sources & Method' against 'Sources & Verification Method'.
   */
  dataTitle: string;
  /**
   * Whether data-arscope must be present; when it is, its value has to be the page id.
   */
  scope: boolean;
  /** Foot links per copy: [href, label] twice; undefined for the reference pages. */
  foot?: { en: [string, string][]; bn: [string, string][] };
  /**
   * Only the opening of the line is given, so the page may add more after it. Every entry with a
   * foot needs one too, since the foot test reads it without a check.
   */
  review?: { en: string; bn: string };
  /**
   * How many times an English and a Bangla copy follow each other: 2 where a shared host stands in
   * the middle of the page (quran and zakah), otherwise 1.
   */
  pairs: number;
}

/** The review line's opening in each copy for a review date. */
const reviewed = (en: string, bn: string): Spec['review'] => ({
  en: `Reviewed on: ${en} · Status: verified against cited sources.`,
  bn: `পর্যালোচনা: ${bn} · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত`,
});
/**
 * Shared by the five lessons with this review date. When one of them is reviewed again, give it
 * its own reviewed(...) value, as quran and hajj have; changing this constant would move all five.
 */
const JULY29 = reviewed('29 July 2026', '২৯ জুলাই ২০২৬');

/**
 * Expected values are written out by hand, not derived from the page table, so a change in the
 * markup has to be repeated here. The two copies of a page may lead to different neighbours: the
 * quran foot goes on to #fasting in English but to #surahs in Bangla.
 */
const SPEC: Record<Page, Spec> = {
  quran: {
    title: ['Qurʾān Learning', 'কুরআন শিক্ষা'],
    dataTitle: 'Qurʾān Learning',
    scope: true,
    pairs: 2,
    foot: {
      en: [['#duas', '← Duʿāʾ & Adhkār'], ['#fasting', 'Fasting →']],
      bn: [['#duas', '← দোয়া ও যিকর'], ['#surahs', '১১৪টি সূরা →']],
    },
    review: reviewed('6 August 2026', '৬ আগস্ট ২০২৬'),
  },
  fasting: {
    title: ['Fasting', 'রোজা (সিয়াম)'],
    dataTitle: 'Fasting',
    scope: true,
    pairs: 1,
    foot: {
      en: [['#quran', '← Qurʾān'], ['#zakah', 'Zakāh →']],
      bn: [['#quran', '← কুরআন'], ['#zakah', 'যাকাত →']],
    },
    review: JULY29,
  },
  zakah: {
    title: ['Zakāh & Charity', 'যাকাত ও সাদাকা'],
    dataTitle: 'Zakāh & Charity',
    scope: false,
    pairs: 2,
    foot: {
      en: [['#fasting', '← Fasting'], ['#manners', 'Manners →']],
      bn: [['#fasting', '← রোজা'], ['#manners', 'আখলাক →']],
    },
    review: JULY29,
  },
  hajj: {
    title: ['Ḥajj & ʿUmrah', 'হজ ও উমরা'],
    dataTitle: 'Ḥajj & ʿUmrah',
    scope: true,
    pairs: 1,
    foot: {
      en: [['#zakah', '← Zakāh'], ['#manners', 'Manners →']],
      bn: [['#zakah', '← যাকাত'], ['#manners', 'আখলাক →']],
    },
    review: reviewed('30 July 2026', '৩০ জুলাই ২০২৬'),
  },
  manners: {
    title: ['Islamic Manners & Character', 'আখলাক ও আদব'],
    dataTitle: 'Manners & Character',
    scope: false,
    pairs: 1,
    foot: {
      en: [['#zakah', '← Zakāh'], ['#halal', 'Halal & Haram →']],
      bn: [['#zakah', '← যাকাত'], ['#halal', 'হালাল-হারাম →']],
    },
    review: JULY29,
  },
  halal: {
    title: ['Halal & Haram in Daily Life', 'দৈনন্দিন জীবনে হালাল-হারাম'],
    dataTitle: 'Halal & Haram',
    scope: false,
    pairs: 1,
    foot: {
      en: [['#manners', '← Manners'], ['#lifeevents', 'Family & Life Events →']],
      bn: [['#manners', '← আখলাক'], ['#lifeevents', 'পরিবার ও জীবন →']],
    },
    review: JULY29,
  },
  lifeevents: {
    title: ['Family & Life Events', 'পরিবার ও জীবনের বিশেষ মুহূর্ত'],
    dataTitle: 'Family & Life Events',
    scope: false,
    pairs: 1,
    foot: {
      en: [['#halal', '← Halal & Haram'], ['#paths', 'Learning Paths →']],
      bn: [['#halal', '← হালাল-হারাম'], ['#paths', 'শেখার পথ →']],
    },
    review: JULY29,
  },
  sources: { title: ['Sources & Verification Method', 'উৎস ও যাচাই পদ্ধতি'], dataTitle: 'Sources & Method', scope: false, pairs: 1 },
  about: { title: ['About this website', 'ওয়েবসাইট সম্পর্কে'], dataTitle: 'About', scope: false, pairs: 1 },
  disclaimer: { title: ['Disclaimer', 'দাবিত্যাগ'], dataTitle: 'Disclaimer', scope: false, pairs: 1 },
};

/**
 * Decided once, when the module loads. A page whose partial does not exist gets no lesson-form
 * suite, and the page-specific tests below are skipped or return early for it.
 */
const present = PAGES_B.filter((id) => existsSync(join(DIR, `${id}.html`)));

describe.each(present)('%s partial: the lesson form', (id) => {
  const spec = SPEC[id];
  const { sec } = load(id);

  it('is one page section with its title, scope and language copies', () => {
    // The whole attribute is compared, so even one additional class on the section fails.
    expect(sec.getAttribute('class')).toBe('page');
    expect(sec.getAttribute('data-title')).toBe(spec.dataTitle);
    // getAttribute returns null for an absent attribute, so an unscoped page must leave
    // data-arscope out; an empty value would fail.
    expect(sec.getAttribute('data-arscope')).toBe(spec.scope ? id : null);
    const h1 = all(sec, 'h1');
    // One h1 serves both languages: the two titles are spans inside it, not two headings.
    expect(h1).toHaveLength(1);
    expect(text(h1[0]!.querySelector('span.Len'))).toBe(spec.title[0]);
    const bn = h1[0]!.querySelector('span.Lbn');
    expect(bn?.classList.contains('bn')).toBe(true);
    expect(text(bn)).toBe(spec.title[1]);
    expect(copies(sec, 'Len')).toHaveLength(spec.pairs);
    expect(copies(sec, 'Lbn')).toHaveLength(spec.pairs);
    for (const c of copies(sec, 'Lbn')) expect(c.classList.contains('bn')).toBe(true);
    // Pairs alternate English, Bangla, (host), English, Bangla.
    const order = Array.from(sec.children)
      .filter((c) => c.tagName === 'DIV' && (c.classList.contains('Len') || c.classList.contains('Lbn')))
      .map((c) => (c.classList.contains('Len') ? 'en' : 'bn'));
    // With pairs at 2 the expected list is en, bn, en, bn. The counts above would also accept en,
    // en, bn, bn; only this comparison fixes the alternation.
    expect(order).toEqual(Array.from({ length: spec.pairs }, () => ['en', 'bn']).flat());
  });

  it('ends each copy with the foot, completion button and review line the page calls for', () => {
    for (const [cls, lang] of [['Len', 'en'], ['Lbn', 'bn']] as const) {
      // inCopies gathers over all copies of the language, so a page with two pairs must still have
      // one foot in total, not one per pair.
      const feet = inCopies(sec, cls, '.lessonfoot');
      const buttons = inCopies(sec, cls, 'button.completeBtn');
      const reviews = inCopies(sec, cls, '.reviewline');
      // Reference pages carry none of the three blocks, and the rest of the loop body would read a
      // foot that they do not define.
      if (!spec.foot) {
        expect([feet.length, buttons.length, reviews.length]).toEqual([0, 0, 0]);
        continue;
      }
      expect(feet).toHaveLength(1);
      expect(all(feet[0]!, 'a').map((a) => [a.getAttribute('href'), text(a)])).toEqual(spec.foot[lang]);
      expect(buttons).toHaveLength(1);
      // The button names its lesson by page id, the same in both languages, so either copy refers
      // to the same lesson.
      expect(buttons[0]!.getAttribute('data-lesson')).toBe(id);
      expect(text(buttons[0])).toBe(lang === 'en' ? '✓ Mark lesson complete' : '✓ পাঠ সম্পন্ন করুন');
      expect(reviews).toHaveLength(1);
      expect(text(reviews[0]).startsWith(spec.review![lang])).toBe(true);
      // Foot, completion bar and review line close the copy, in that order.
      const last = copies(sec, cls).at(-1)!;
      // The last copy is the one that closes the page: the second on quran and zakah, the first
      // elsewhere. Exact class names are compared, and nothing may follow the review line.
      const tail = Array.from(last.children).slice(-3).map((c) => c.className);
      expect(tail).toEqual(['lessonfoot', 'completebar', 'reviewline']);
    }
  });

  it('writes outside links in the form the static pages use', () => {
    for (const a of all(sec, 'a[href^="http"]')) {
      expect(a.getAttribute('target')).toBe('_blank');
      // Sorting makes the order of the two tokens irrelevant, but a missing or additional token
      // still fails.
      expect((a.getAttribute('rel') ?? '').split(' ').sort()).toEqual(['noopener', 'noreferrer']);
      const vh = a.querySelector('span.vh');
      expect(text(vh)).toBe('(opens online)');
      // textContent includes the visually separate span.vh, so its wording is cut off before the
      // visible label is compared.
      const label = text(a).replace(/\s*\(opens online\)$/, '');
      const inCard = a.closest('.duacard') !== null;
      // Outside a duʿāʾ card the visible label is the address itself without its scheme. Inside a
      // card the link has a worded label instead, which the fasting test checks.
      if (!inCard) expect(label).toBe(a.getAttribute('href')!.replace(/^https?:\/\//, ''));
    }
  });

  it('gives every action link its click event and a listed operation', () => {
    for (const el of all(sec, '[data-act]')) {
      expect(el.getAttribute('data-ev')).toBe('click');
      // A new operation used in these partials has to be added to this list, otherwise the page
      // that uses it fails.
      expect(['setDuaCat', 'openDua', 'showSurah', 'copyDua', 'printCard']).toContain(el.getAttribute('data-act'));
      // Anchors need a real target besides their action, and for the duʿāʾ operations that is the
      // #duas page. Buttons have no href and are passed over, and showSurah links may point
      // elsewhere.
      if (el.tagName === 'A' && el.getAttribute('data-act') !== 'showSurah') expect(el.getAttribute('href')).toBe('#duas');
    }
  });
});

describe('Ḥiṣn Arabic copied into the partials', () => {
  // Looked up while the suite is collected, because skipIf needs the answer before any test runs.
  const dir = dataDir();
  // Without the data pack the test is skipped on a local run, but with CI set to 'true' it still
  // runs and fails on the throw below, so a missing pack cannot pass unnoticed there.
  it.skipIf(!dir && process.env.CI !== 'true')('matches the data pack for every marked element', () => {
    if (!dir) throw new Error('VELTANO_DATA does not name the data pack (required under CI)');
    const hisn = hisnArabic(dir);
    for (const id of present) {
      const { html } = load(id);
      // Filling a partial that is already up to date must change nothing, so the filled text has
      // to equal the file exactly; any difference means that the pack or the partial has moved on.
      expect(fillArabic(html, hisn), `${id}.html is out of step with the pack; run tools-b/fill-arabic.ts`).toBe(html);
      // Catches a marked element whose opening tag is followed directly by a closing tag, that is,
      // one still waiting for its Arabic text.
      expect(html).not.toMatch(/data-(hisn|arsrc)="[^"]*"[^>]*><\//);
    }
  });
  // Adds a skipped entry whose title gives the reason, so the test report shows why the comparison
  // did not take place.
  if (!dir) it.skip('skipped: VELTANO_DATA does not name the data pack', () => {});
});

/** [page, selector inside each language copy, count per copy] — counts the pages must carry. */
const COUNTS: [Page, string, number][] = [
  ['quran', '.note.warn', 1],
  ['quran', '.evidence .badge.b-sahih', 1],
  ['quran', 'ul.checklist > li', 8],
  ['quran', '.arw[lang="ar"]', 1],
  ['fasting', '.evidence > p.ar.l-ar[data-q]', 1],
  ['fasting', 'article.duacard', 1],
  ['fasting', 'table.tbl thead tr', 1],
  ['fasting', 'table.tbl tbody tr', 1],
  ['fasting', 'table.tbl thead th', 2],
  ['fasting', '.note.fiqh .badge.b-fiqh', 1],
  ['fasting', 'a[data-act="setDuaCat"][data-a1="fasting"]', 1],
  ['fasting', 'ul.checklist > li', 14],
  ['zakah', 'table.tbl tbody tr', 3],
  ['zakah', 'ol.steps > li', 8],
  ['zakah', '.note.fiqh .badge.b-fiqh', 1],
  ['hajj', '.evidence', 2],
  ['hajj', '.evidence [class*="l-"]:not(.l-ar)', 0],
  ['hajj', 'ul.checklist > li', 13],
  ['hajj', 'ol.steps', 2],
  ['hajj', 'ol.steps > li', 10],
  ['hajj', 'h2', 6],
  ['hajj', '.inlinedua', 6],
  ['hajj', 'figure.hfig', 5],
  ['hajj', 'table.tbl tbody tr', 6],
  ['hajj', 'table.tbl thead th', 3],
  ['hajj', 'a[href="#library"]', 2],
  ['hajj', 'a[data-act="setDuaCat"][data-a1="travel"]', 1],
  ['hajj', '.note.danger', 1],
  ['hajj', '.note.fiqh .badge.b-fiqh', 1],
  ['manners', '.evidence', 3],
  ['manners', '.evidence > p.ar.l-ar[data-q]', 1],
  ['manners', 'table.tbl thead tr', 1],
  ['manners', 'table.tbl tbody tr', 12],
  ['manners', 'table.tbl thead th', 2],
  ['manners', 'ul.checklist > li', 6],
  ['manners', '.ref a[data-act="setDuaCat"][data-a1="parents"]', 1],
  ['halal', 'h2', 4],
  ['halal', 'ul.checklist > li', 14],
  ['halal', 'li .badge.b-fiqh', 1],
  ['halal', '.note.fiqh .badge.b-fiqh', 1],
  ['halal', '[data-act]', 0],
  ['lifeevents', 'h2', 4],
  ['lifeevents', 'ul.checklist > li', 15],
  ['lifeevents', 'li .badge.b-fiqh', 1],
  ['lifeevents', '.note.fiqh .badge.b-fiqh', 1],
  ['lifeevents', 'li a[href="#foundations"]', 1],
  ['sources', ':scope > .card', 2],
  ['sources', '.card:first-child > h2', 5],
  ['sources', '.card:first-child > h2 .badge.b-fiqh', 1],
  ['sources', 'a[href^="http"]', 8],
  ['sources', 'table.tbl thead th', 3],
  ['sources', 'table.tbl tbody tr', 5],
  ['sources', 'table.tbl td:nth-child(2) .badge.b-weak', 5],
  ['sources', 'table.tbl td:nth-child(3) .badge.b-hasan', 1],
  ['sources', 'p.note > .badge.b-fiqh:first-child', 1],
  ['about', ':scope > .card', 1],
  ['disclaimer', ':scope > .card', 1],
];

describe('page blocks and counts', () => {
  // Counted in each language copy, both pairs together where a host splits them.
  it.each(COUNTS.filter(([id]) => present.includes(id)))('%s: %s ×%i in each copy', (id, sel, n) => {
    const { sec } = load(id);
    // Both pairs are summed. The quran row expects 8 checklist items: the second copy is checked
    // below to hold 4, which leaves 4 for the first.
    expect(inCopies(sec, 'Len', sel)).toHaveLength(n);
    expect(inCopies(sec, 'Lbn', sel)).toHaveLength(n);
  });
});

/** The elements standing directly in the section between the first and the second pair. */
function between(sec: Element): Element[] {
  // Works on direct children, as copies does, so the indexes found below refer to the same list.
  // It needs a page with two pairs; with one pair there is no second English copy to find.
  const kids = Array.from(sec.children);
  const firstBn = kids.indexOf(copies(sec, 'Lbn')[0]!);
  const secondEn = kids.indexOf(copies(sec, 'Len')[1]!);
  // If the first Bangla copy is child 2 and the second English copy is child 5, slice(3, 5)
  // returns children 3 and 4, the hosts in between.
  return kids.slice(firstBn + 1, secondEn);
}

describe('hosts other parts of the app fill', () => {
  it.skipIf(!present.includes('quran'))('Qurʾān learning: the empty passages host between the pairs, intro links by language', () => {
    const { sec } = load('quran');
    expect(between(sec).map((e) => e.id)).toEqual(['surahList']);
    // Strictly empty: even a space or a comment inside the host would fail.
    expect(sec.querySelector('#surahList')!.innerHTML).toBe('');
    const [en1] = copies(sec, 'Len');
    const [bn1] = copies(sec, 'Lbn');
    // The intro sends English readers to the reading page and Bangla readers to the list of
    // sūrahs, so the two copies are checked for different targets.
    expect(all(en1!, 'a[href="#quranread"]')).toHaveLength(1);
    expect(all(bn1!, 'a[href="#surahs"]')).toHaveLength(1);
    expect(text(en1!.querySelector('.note.warn strong'))).toBe('Pronunciation warning:');
    expect(text(bn1!.querySelector('.note.warn strong'))).toBe('উচ্চারণ-সতর্কতা:');
    // The second pair carries the tajwīd points and the foot.
    expect(all(copies(sec, 'Len')[1]!, 'ul.checklist > li')).toHaveLength(4);
    expect(all(copies(sec, 'Lbn')[1]!, 'ul.checklist > li')).toHaveLength(4);
  });

  it.skipIf(!present.includes('zakah'))('zakāh: the calculator heading and empty section between the lesson text and the foot', () => {
    const { sec } = load('zakah');
    const mid = between(sec);
    // The exact list also rules out anything else between the pairs. tagName is upper case for
    // HTML elements, hence H2 and SECTION.
    expect(mid.map((e) => `${e.tagName}#${e.id}`)).toEqual(['H2#zakcalc-h', 'SECTION#zakCalc']);
    expect(text(mid[0]!.querySelector('span.Len'))).toBe('Virtual Zakāh Calculator');
    expect(text(mid[0]!.querySelector('span.Lbn.bn'))).toBe('ভার্চুয়াল যাকাত ক্যালকুলেটর');
    expect(mid[1]!.className).toBe('card zcalc');
    // The section is empty in the markup, so its accessible name comes from the heading before it;
    // the id on the heading and this attribute must change together.
    expect(mid[1]!.getAttribute('aria-labelledby')).toBe('zakcalc-h');
    expect(mid[1]!.innerHTML).toBe('');
    // The second pair holds nothing but the closing blocks, so all lesson text has to stay in the
    // first pair, above the calculator.
    for (const c of [copies(sec, 'Len')[1]!, copies(sec, 'Lbn')[1]!])
      expect(Array.from(c.children).map((e) => e.className)).toEqual(['lessonfoot', 'completebar', 'reviewline']);
    const important = inCopies(sec, 'Len', '.badge').find((b) => text(b) === 'Important');
    // The list item is reached through its badge. If no badge reads exactly 'Important', the value
    // is undefined and the match fails as well.
    expect(important?.closest('li')?.textContent).toMatch(/85 g of gold or of 595 g of silver/);
    expect(inCopies(sec, 'Lbn', '.badge').some((b) => text(b) === 'গুরুত্বপূর্ণ')).toBe(true);
  });

  it.skipIf(!present.includes('hajj'))('hajj: the six empty rite hosts, each in its own copy after its section\'s last block', () => {
    const { sec } = load('hajj');
    for (const [cls, lang] of [['Len', 'en'], ['Lbn', 'bn']] as const) {
      const copy = copies(sec, cls)[0]!;
      const kids = Array.from(copy.children);
      for (const [rite, before] of [['umrah', 'FIGURE'], ['hajj', 'FIGURE'], ['after', 'DIV']] as const) {
        const host = copy.querySelector(`#rite-${lang}-${rite}`);
        // The host must be a direct child of the copy; nested deeper, it would not be in kids and
        // the neighbour lookups below would go wrong.
        expect(host?.parentElement).toBe(copy);
        expect(host!.innerHTML).toBe('');
        const prev = kids[kids.indexOf(host!) - 1]!;
        expect(prev.tagName).toBe(before);
        // Each host closes its section, so the next element has to be the following heading. This
        // holds for the last host too, which therefore cannot end the copy.
        expect(kids[kids.indexOf(host!) + 1]!.tagName).toBe('H2');
      }
      const figs = all(copy, 'figure.hfig');
      // Both copies stand in one document, so the ids of the same drawing differ by suffix: ih-t-1
      // in English, ih-t-2 in Bangla. The list also fixes the order of the five figures.
      expect(figs.map((f) => f.querySelector('title')!.id)).toEqual(['ih', 'tw', 'sy', 'dy', 'jm'].map((k) => `${k}-t-${lang === 'en' ? 1 : 2}`));
      for (const f of figs) {
        const svg = f.querySelector('svg')!;
        expect(svg.getAttribute('role')).toBe('img');
        expect(svg.getAttribute('aria-labelledby')).toBe(f.querySelector('title')!.id);
        // A title this long has to describe the drawing; a bare name of a word or two would fail.
        expect(text(f.querySelector('title')).length).toBeGreaterThan(20);
        expect(f.querySelector('figcaption')?.classList.contains('bn')).toBe(lang === 'bn');
        // The drawings of both copies share one arrowhead, so renaming its id means changing every
        // marker-end with it.
        for (const m of all(svg, '[marker-end]')) expect(m.getAttribute('marker-end')).toBe('url(#hajjArrow)');
      }
    }
  });
});

describe('du\'a links and static cards', () => {
  it.skipIf(!present.includes('hajj'))('hajj: thirteen du\'a links per copy in the order of the rites, inline boxes unlayered', () => {
    const { sec } = load('hajj');
    // Thirteen links but twelve different records, because hj9 is linked twice, and hj11 comes
    // between hj5 and hj6. The list follows the page, not the numbering.
    const order = ['hj1', 'hj2', 'hj3', 'hj4', 'hj5', 'hj11', 'hj6', 'hj7', 'hj8', 'hj9', 'hj10', 'hj9', 'hj12'];
    for (const cls of ['Len', 'Lbn'] as const) {
      const links = inCopies(sec, cls, '[data-act="openDua"]');
      expect(links.map((a) => a.getAttribute('data-a1'))).toEqual(order);
      for (const a of links) expect(a.getAttribute('data-a2')).toBe('hajj');
      for (const box of inCopies(sec, cls, '.inlinedua')) {
        expect(box.firstElementChild!.className).toBe('lab');
        // No class inside the box may contain 'l-', the mark of the language layers seen on the
        // cards (l-ar, l-en, l-bn), so the box holds no element of a layer.
        expect(all(box, '[class*="l-"]')).toHaveLength(0);
        expect(box.lastElementChild!.className).toBe('ref');
        expect(box.lastElementChild!.querySelector('a[data-act="openDua"]')).not.toBeNull();
      }
      // Only a strong that opens a direct paragraph of a plain note counts as a lead; the danger
      // and fiqh notes are left out by the selector.
      const leads = inCopies(sec, cls, '.note:not(.danger):not(.fiqh) > p > strong:first-child').map(text);
      expect(leads).toEqual(cls === 'Len' ? ['Before you read:', 'Learn more:'] : ['পড়ার আগে:', 'আরও পড়ুন:']);
      // The talbiyah box is the first box and links the first hajj record.
      const first = inCopies(sec, cls, '.inlinedua')[0]!;
      expect(first.querySelector('p.ar')!.getAttribute('data-hisn')).toBe('233');
    }
  });

  it.skipIf(!present.includes('fasting'))('fasting: each ifṭār card is a card of food4 with its own four tools', () => {
    const { sec } = load('fasting');
    // In the order of the tool buttons, since the button texts are compared with these lists
    // position by position.
    const labels = {
      en: ['Copy Arabic', 'Copy all', 'Download card', 'All fasting duʿāʾs'],
      bn: ['আরবি কপি', 'সব কপি', 'কার্ড ডাউনলোড', 'রোজার সব দোয়া'],
    };
    for (const [cls, lang] of [['Len', 'en'], ['Lbn', 'bn']] as const) {
      const cards = inCopies(sec, cls, 'article.duacard');
      const card = cards[0]!;
      // The card appears once in each copy, so its id carries the language. The print button below
      // has to name this same id, or it would point at the other copy's card.
      expect(card.id).toBe(`iftar-card-${lang}`);
      expect(card.getAttribute('data-dua')).toBe('food4');
      expect(card.hasAttribute('data-cat')).toBe(false);
      // Both copies hold the complete card with all of its language lines, not just the lines of
      // their own language, and in this fixed order.
      expect(Array.from(card.children).map((e) => e.className)).toEqual([
        'dhead', 'ar l-ar', 'lline l-tr', 'lline l-en', 'lline l-bntr bn', 'lline l-bn bn', 'evidence', 'dtools',
      ]);
      const head = card.querySelector('.dhead')!;
      expect(head.querySelector('h3')).not.toBeNull();
      expect(head.querySelector('.occ')).not.toBeNull();
      expect(text(head.querySelector('.badge.b-hasan'))).toBe(lang === 'en' ? 'Ḥasan' : 'হাসান');
      // These labels name the language of each line, so they read the same in both copies, unlike
      // the reference and button texts.
      expect(all(card, '.lline .lab').map(text)).toEqual(['Transliteration', 'English', 'বাংলা উচ্চারণ', 'বাংলা অর্থ']);
      const ref = card.querySelector('.evidence > .ref')!;
      expect(text(ref.querySelector('strong'))).toBe(lang === 'en' ? 'Reference:' : 'রেফারেন্স:');
      expect(text(ref.querySelector('a')).replace(/\s*\(opens online\)$/, '')).toBe(lang === 'en' ? 'source link' : 'উৎস লিংক');
      // The English reference must end with a consultation date written as day, month name and
      // four-digit year; the Bangla copy is not checked for one.
      if (lang === 'en') expect(text(ref)).toMatch(/consulted \d{1,2} \w+ \d{4}$/);
      const tools = all(card, '.dtools > button');
      // Each button is reduced to its operation and two arguments. An absent attribute reads as
      // null, so printCard must have no second argument.
      expect(tools.map((b) => [b.getAttribute('data-act'), b.getAttribute('data-a1'), b.getAttribute('data-a2')])).toEqual([
        ['copyDua', 'food4', 'ar'],
        ['copyDua', 'food4', 'all'],
        ['printCard', card.id, null],
        ['openDua', 'food4', 'fasting'],
      ]);
      expect(tools.map(text)).toEqual(labels[lang]);
      // Both copy buttons share an icon, so the labels alone tell them apart.
      expect(tools.map((b) => b.querySelector('use')!.getAttribute('href'))).toEqual(['#i-copy', '#i-copy', '#i-download', '#i-duas']);
      for (const b of tools) expect(b.classList.contains('bn')).toBe(lang === 'bn');
    }
  });
});

describe('character and life lessons', () => {
  it.skipIf(!present.includes('lifeevents'))('life events: the four category links stand inside list items, in section order', () => {
    const { sec } = load('lifeevents');
    for (const cls of ['Len', 'Lbn'] as const) {
      const links = inCopies(sec, cls, '[data-act="setDuaCat"]');
      expect(links.map((a) => a.getAttribute('data-a1'))).toEqual(['illness', 'funeral', 'travel', 'forgiveness']);
      // Each link has to belong to a checklist or other list entry; a link moved into a loose
      // paragraph fails.
      for (const a of links) expect(a.closest('li')).not.toBeNull();
    }
  });

  it.skipIf(!present.includes('halal'))('halal: the section items are 3, 6, 3 and 2, the fiqh badge in the money section', () => {
    const { sec } = load('halal');
    for (const cls of ['Len', 'Lbn'] as const) {
      const lists = inCopies(sec, cls, 'ul.checklist');
      // One number per section in page order; 3 + 6 + 3 + 2 = 14, the total that COUNTS expects
      // for halal. Adding an item means changing both places.
      expect(lists.map((l) => l.children.length)).toEqual([3, 6, 3, 2]);
      expect(lists[1]!.querySelector('.badge.b-fiqh')).not.toBeNull();
    }
  });
});

/** Names each copy of the sources page must credit: data sets, faces and their licences. */
const CREDITS: { both: string[]; en: string[]; bn: string[] } = {
  both: [
    'quran-json', 'CC BY-SA 4.0', 'quran-align', 'CC BY 4.0', 'indopak-quran-text', 'QUL', 'Hisn-Muslim-Json',
    'hisn_almuslim_json', 'hisnul-muslim', 'hadith-json', 'Scheherazade New', 'Amiri Quran', 'Noto Naskh Arabic',
    'Noto Serif Bengali', 'SIL Open Font License 1.1', 'ﷺ',
  ],
  en: ['Tanzil', 'Saheeh International', 'Muhiuddin Khan', 'C. Fair', 'Quranic Universal Library', 'bold weight', 'a subset of Amiri', 'King Fahd Glorious Qurʾān Printing Complex', 'Nikosh Grameen'],
  bn: ['তানযিল', 'সহীহ ইন্টারন্যাশনাল', 'মুহিউদ্দীন খান', 'সি. ফেয়ার', 'কুরআনিক ইউনিভার্সাল লাইব্রেরি', 'বোল্ড', 'Amiri-র এমন একটি অংশ', 'বাদশাহ ফাহাদ কুরআন মুদ্রণ কমপ্লেক্স', 'নিকস গ্রামীণ'],
};

describe('reference pages', () => {
  it.skipIf(!present.includes('sources'))('sources: both copies credit every shipped data set and face with its licence', () => {
    const { sec } = load('sources');
    for (const [cls, lang] of [['Len', 'en'], ['Lbn', 'bn']] as const) {
      // Takes the first list that directly follows an h3 in the first card. If anything is put
      // between the heading and its list, the text is empty and the first name is reported as
      // lacking.
      const credits = text(copies(sec, cls)[0]!.querySelector('.card:first-child h3 + ul'));
      // The message names the language and the credit, because the loop would otherwise not show
      // which one failed.
      for (const name of [...CREDITS.both, ...CREDITS[lang]]) expect(credits, `${lang} credits lack ${name}`).toContain(name);
    }
  });

  it.skipIf(!present.includes('sources'))('sources: seven books listed in English, a paragraph in Bangla; weak-narration cards by id', () => {
    const { sec } = load('sources');
    const [en] = copies(sec, 'Len');
    const [bn] = copies(sec, 'Lbn');
    // Reaches the block after the fourth h2 by position, so inserting or moving a heading in this
    // card shifts what is compared here and two lines further on.
    const books = (c: Element) => all(c, '.card:first-child > h2')[3]!.nextElementSibling!;
    expect(books(en!).tagName).toBe('UL');
    expect(books(en!).children).toHaveLength(7);
    expect(books(bn!).tagName).toBe('P');
    for (const c of [en!, bn!]) expect(all(c, '.card:first-child > h2')[4]!.nextElementSibling!.children).toHaveLength(4);
    // The two cards need different ids because both copies are in the document at once.
    expect(en!.querySelectorAll('.card')[1]!.id).toBe('weak-narrations');
    expect(bn!.querySelectorAll('.card')[1]!.id).toBe('weak-narrations-bn');
    const grades = (c: Element) => all(c, 'table.tbl td:nth-child(2) .badge').map(text);
    // The fifth grade differs in wording only: COUNTS expects all five badges in this column to
    // carry the b-weak class.
    expect(grades(en!)).toEqual(['Ḍaʿīf', 'Ḍaʿīf', 'Ḍaʿīf', 'Ḍaʿīf', 'Mawḍūʿ']);
    expect(grades(bn!)).toEqual(['যঈফ', 'যঈফ', 'যঈফ', 'যঈফ', 'মাউযূ‘']);
    expect(text(en!.querySelector('p.note > .badge'))).toBe('Note');
    expect(text(bn!.querySelector('p.note > .badge'))).toBe('লক্ষণীয়');
  });

  it.each([
    ['about', 2, 1],
    ['disclaimer', 3, 2],
  ] as const)('%s: the English copy repeats its opening paragraph in Bangla, the Bangla copy holds it once', (id, enParas, bnParas) => {
    // it.each takes both pages in one table, so the check for an absent partial is made here and
    // such a page passes without assertions.
    if (!present.includes(id)) return;
    const { sec } = load(id);
    const enCard = copies(sec, 'Len')[0]!.querySelector('.card')!;
    const bnCard = copies(sec, 'Lbn')[0]!.querySelector('.card')!;
    // Direct paragraphs only, leaving out .ref, so that the build note closing the Bangla about
    // card is not counted as body text.
    const enP = all(enCard, ':scope > p:not(.ref)');
    const bnP = all(bnCard, ':scope > p:not(.ref)');
    expect(enP).toHaveLength(enParas);
    expect(bnP).toHaveLength(bnParas);
    expect(enP[1]!.className).toBe('bn');
    // The English copy has its Bangla paragraph second, the Bangla copy has it first. An edit to
    // one must be made in the other, apart from whitespace, which text folds.
    expect(text(enP[1])).toBe(text(bnP[0]));
  });

  it.skipIf(!present.includes('about'))('about: the Bangla copy alone adds the bilingual principle and ends with the build note', () => {
    const { sec } = load('about');
    const en = copies(sec, 'Len')[0]!;
    const bn = copies(sec, 'Lbn')[0]!;
    expect(all(en, 'ul.checklist > li > strong:first-child')).toHaveLength(4);
    // Counts only items that open with a strong lead: four principles in both copies plus the
    // additional one in Bangla.
    expect(all(bn, 'ul.checklist > li > strong:first-child')).toHaveLength(5);
    expect(en.querySelector('p.ref')).toBeNull();
    const note = bn.querySelector('.card')!.lastElementChild!;
    expect(note.className).toBe('ref center');
    // The version and date are fixed in this check, so changing the build note in the partial
    // means changing this text as well; wording after the date is free.
    expect(text(note).startsWith('Build 1.19.2 · 30 August 2026')).toBe(true);
  });
});
