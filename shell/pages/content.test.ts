// Content check over every page partial in this folder: the section frame, both language copies,
// the blocks and counts each lesson promises, the links, the quotations and the absence of
// anything that only scripts could read.
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { ayahArabic } from '../../build/quran-source';
import { PAGE_DIRS } from '../../build/pages';
import { readPartial } from '../../build/icon-markers';
import { hisnPackFile, hisnQuote, loadHisn } from '../../build/tools/shell/hisn';
import { unquotedAttributes } from '../../build/tools/shell/markup';
import { ALLOW as DISPATCH_ALLOW } from '../dispatcher';
import { DUAS } from '../../duas/data/index';
import { DUA_ALIAS } from '../../duas/corrections/index';
import { CATS } from '../../duas/views/categories';
import { PAGES as PAGE_TABLE, SCREEN_PAGES } from '../page-table';
import { needPack } from '../../build/test-pack';

/**
 * Resolved from the module's own URL, so the lookup does not depend on the directory the tests are
 * started from. ROOT is taken two levels above it, which ties the reading of the partials to this
 * file's place in the tree.
 */
const DIR = dirname(fileURLToPath(import.meta.url));

/** Every page of the document: id, the fixed `data-title`, and whether it is an Arabic scope. */
const PAGES: Record<string, [title: string, arscope: boolean]> = Object.fromEntries(
  PAGE_TABLE.map((p) => [p.id, [p.title, p.arscope]]),
);

/** Operations a markup action may name. */
const ALLOW = new Set<string>(DISPATCH_ALLOW);
/** The du'a categories a category or du'a link may name. */
const CAT_IDS = new Set(CATS.map(([id]) => id));
/** Whether a du'a id names a record of the collection, directly or through a retired id. */
const isDua = (id: string | null): boolean => id !== null && DUAS.some((r) => r.id === (Object.hasOwn(DUA_ALIAS, id) ? DUA_ALIAS[id] : id));
/** The essential passages a passage link may open. */
const PASSAGES = new Set(['fatiha', 'kursi', 'baqarah285', 'imran190', 'kafirun', 'ikhlas', 'falaq', 'nas']);

/**
 * The keys double as the list of kind classes: the form test demands that a badge carry exactly
 * one of them, then compares its text with the list for its language. An empty list, as for
 * `b-fiqh`, switches the wording comparison off while the one-kind rule still holds. A new badge
 * kind has to be entered here before a partial can use it.
 */
const BADGE_LABELS: Record<string, { en: string[]; bn: string[] }> = {
  'b-quran': { en: ['Qurʾān'], bn: ['কুরআন'] },
  'b-sahih': { en: ['Ṣaḥīḥ Ḥadīth', 'Ṣaḥīḥ'], bn: ['সহীহ হাদীস', 'সহীহ'] },
  'b-hasan': { en: ['Ḥasan'], bn: ['হাসান'] },
  'b-weak': { en: ['Ḍaʿīf', 'Mawḍūʿ'], bn: ['যঈফ', 'মাউযূ‘'] },
  'b-schol': { en: ['Scholarly explanation'], bn: ['আলেমদের ব্যাখ্যা'] },
  'b-fiqh': { en: [], bn: [] }, // free wording
};
/**
 * The four renderings that accompany an Arabic line. Outside the prayer steps a `.lline` must
 * carry exactly one of them, and the last two also require the class `bn`. The Arabic layer `l-ar`
 * is left out because it belongs to `p.ar` lines, which have a rule of their own.
 */
const LAYERS = ['l-tr', 'l-en', 'l-bntr', 'l-bn'];
/**
 * Labels for the two lines under a recited block in a prayer step. Here the label must match the
 * language of the surrounding copy, unlike the mixed list below, where the English copy may also
 * hold Bangla renderings.
 */
const STEP_LABS = { en: ['Transliteration', 'Meaning'], bn: ['বাংলা উচ্চারণ', 'বাংলা অর্থ'] };
/**
 * Labels accepted on renderings outside the inline boxes, the prayer steps and the alternative
 * forms. The comparison ignores the language of the copy, so a Bangla label inside an English copy
 * is accepted.
 */
const LABS = ['Transliteration', 'English', 'বাংলা উচ্চারণ', 'বাংলা', 'বাংলা অর্থ', 'Summary', 'বাংলা সারমর্ম'];

/**
 * What a page promises beyond the common frame. Counts are per language copy (all blocks of
 * that language taken together), or over the whole section under `page`. A key is a selector
 * counted inside the copy, or one of:
 * - `steps`: the item count of each step list (`ol.steps`), in order;
 * - `tables`: the body-row count of each content table (`table.tbl`), in order;
 * - `list:<heading text>`: the item count of the first list after the heading holding that text;
 * - `hrefs:<selector>`: the addresses of the matching links, in document order;
 * - `texts:<selector>`: the text of the matching elements, in document order.
 */
type Counts = Record<string, number | number[] | string[]>;
/**
 * The order carries meaning: the pairs are compared with the foot's links in document order,
 * previous page first.
 */
type FootLinks = [href: string, label: string][];
/**
 * Leaving out a field mostly means that its check is skipped. `foot` is the exception: without it
 * the page must hold no foot, completion bar, completion button or review line. A row that has
 * `foot` must also have `review`, because the foot test reads the review date without a guard.
 */
interface PageRow {
  /** The title heading's two spans; absent for home, which has none. */
  title?: [en: string, bn: string];
  /** Pairs of copies standing directly in the section (two where a shared host splits them). */
  pairs?: number;
  /** Lesson foot links of each copy, previous then next; absent for pages without a foot. */
  foot?: { en: FootLinks; bn: FootLinks };
  /**
   * Blocks that follow the review line inside the last pair's copy (tag and class), for a page
   * whose foot stands before its closing steps; the foot is then looked for in that copy.
   */
  afterFoot?: string[];
  /** Review line dates, as each copy writes them. */
  review?: { en: string; bn: string };
  /** Counts each copy must meet on its own. */
  both?: Counts;
  /**
   * Spread after `both` when the plan for a copy is built, so a key given in both places takes the
   * value from here for the English copy alone. The Bangla field works the same way.
   */
  en?: Counts;
  bn?: Counts;
  /**
   * Measured on the whole section, which makes this the place for hosts, headings and tiles
   * standing outside the language copies, where the per-copy counts cannot see them.
   */
  page?: Counts;
  /** Checks of what only this page holds (hosts, static cards, link orders). */
  check?: (sec: Element) => void;
}

/** The foot of a lesson: the previous and next page and their labels in each copy. */
function foot(prev: string, next: string, en: [string, string], bn: [string, string], bnNext = next): PageRow['foot'] {
  // The arrows belong to the expected text, so callers pass bare labels: `foot('home', 'shahadah',
  // ['Home', 'Shahādah'], …)` expects `← Home` to `#home` and `Shahādah →` to `#shahadah`.
  // `bnNext` covers pages whose Bangla copy leads elsewhere; salahsteps goes on to duas in English
  // and to tahajjud in Bangla. The previous page is shared by both copies.
  return {
    en: [[`#${prev}`, `← ${en[0]}`], [`#${next}`, `${en[1]} →`]],
    bn: [[`#${prev}`, `← ${bn[0]}`], [`#${bnNext}`, `${bn[1]} →`]],
  };
}

/**
 * Used as computed keys in the rows. The heading is matched by containment, so longer headings
 * holding these words count too, but "Common Ramaḍān mistakes" does not, which is why the fasting
 * row spells out its own key.
 */
const MISTAKES = { en: 'list:Common mistakes', bn: 'list:সাধারণ ভুল' };
/** The fiqh note that sends the reader to a scholar, as each copy labels it. */
const CONSULT = { en: { 'texts:.note.fiqh > .badge.b-fiqh': ['Consult a scholar'] }, bn: { 'texts:.note.fiqh > .badge.b-fiqh': ['আলেমের পরামর্শ নিন'] } };
/**
 * Builds an attribute selector: `act('setDuaCat', 'forgiveness')` gives
 * `[data-act="setDuaCat"][data-a1="forgiveness"]`. Without the second argument it matches the
 * action with whatever argument it carries. The values go in unescaped, so they must not contain a
 * double quote.
 */
const act = (name: string, a1?: string): string => `[data-act="${name}"]${a1 ? `[data-a1="${a1}"]` : ''}`;
/**
 * Each copy writes the date with its own digits and month name, and the review line is compared as
 * literal text, so both spellings are stored instead of being formatted from one date.
 */
const DATE_0729 = { en: '29 July 2026', bn: '২৯ জুলাই ২০২৬' };
const DATE_0806 = { en: '6 August 2026', bn: '৬ আগস্ট ২০২৬' };

/**
 * Keyed by page id, which is the partial's file name without `.html`. The lesson tests start from
 * the partials and look their row up here. A partial without a row is accepted only if its id is
 * in SCREEN_PAGES.
 */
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
    check(sec) {
      // Reads only direct children through `:scope >`, so copies nested deeper in a tile do not
      // leak into the pair. The Bangla half must carry both `Lbn` and `bn`. A half that is absent
      // comes back as an empty string and shows up as such in the comparison.
      const pair = (el: Element | null): [string, string] => [text(el?.querySelector(':scope > .Len')), text(el?.querySelector(':scope > .Lbn.bn'))];
      // The build label stands in the hero outside both copies, so it shows in either language.
      const label = sec.querySelector('.hero > .buildlabel');
      // `closest` yields null only when the label exists and has no copy among its ancestors. The
      // text is compared whole, so a change of the label in the partial has to be made here as
      // well.
      expect([text(label), label?.closest('.Len, .Lbn')]).toEqual(['Build R5 · 30 July 2026', null]);
      // Order, addresses and both labels are compared together, which pins what the selector
      // counts in `page` cannot: which label belongs to which link, and in what sequence they
      // stand.
      expect(all(sec, '.hero a.herocta').map((a) => [a.getAttribute('href'), ...pair(a)])).toEqual([
        ['#paths', 'Start learning', 'শেখা শুরু করুন'],
        ['#salahsteps', 'Learn Ṣalāh', 'নামাজ শিখুন'],
        ['#duas', 'Duʿāʾ & Adhkār', 'দোয়া ও যিকর'],
        ['#quranread', 'Read the Qurʾān', 'কুরআন পড়ুন'],
      ]);
      // Compares the elements themselves: the primary link must be the first of the four, not
      // merely one of them.
      expect(sec.querySelector('.hero a.herocta.primary')).toBe(sec.querySelector('.hero a.herocta'));
      expect(pair(sec.querySelector('#preamble-h'))).toEqual(['Before you begin', 'শুরু করার আগে']);
      // Each preamble copy: basmalah, praise line, four paragraphs, the closing line; ﷺ after the Prophet's name.
      for (const c of all(sec, '#homePreamble > .Len, #homePreamble > .Lbn')) {
        // The list of class names fixes the number and order of the children in one comparison:
        // seven in all, the middle five without a class. The next assertion relies on that order
        // when it takes index 1 as the praise line.
        expect(Array.from(c.children).map((e) => e.className)).toEqual(['pbismillah', '', '', '', '', '', 'pclose']);
        expect(c.children[1]!.querySelector('.arw[lang="ar"]')).not.toBeNull();
        expect(c.textContent).toContain('\uFDFA');
      }
      expect(text(sec.querySelector('#searchResultsTitle'))).toBe('Search results');
      expect(all(sec, '#homeContent > h2').map(pair)).toEqual([
        ['Learning categories', 'শেখার বিভাগসমূহ'],
        ['Featured today', 'আজকের নির্বাচিত'],
        ['Suggested learning path', 'প্রস্তাবিত শেখার পথ'],
        ['Recently viewed', 'সম্প্রতি দেখা পাঠ'],
      ]);
      // The four featured tiles, always the same four, each a category link with a Bangla reminder.
      expect(all(sec, '#homeContent .grid.featured > a.tile').map((a) => [a.getAttribute('data-a1'), ...pair(a.querySelector('b'))])).toEqual([
        ['morning', 'Morning adhkār', 'সকালের যিকর'],
        ['evening', 'Evening adhkār', 'সন্ধ্যার যিকর'],
        ['tahajjud', 'Tahajjud duʿāʾs', 'তাহাজ্জুদের দোয়া'],
        ['anxiety', 'Anxiety & distress', 'দুশ্চিন্তা ও বিপদ'],
      ]);
      expect(pair(sec.querySelector('#homeContent a.tile.teal > b'))).toEqual(['Open the Learning Paths', 'শেখার পথ খুলুন']);
      // Every category tile is titled and summarised in both languages; the library tile names its 58 books.
      for (const t of all(sec, '#homeContent .grid.cats > a.tile'))
        expect([pair(t.querySelector('b')), pair(t.querySelector('small'))].flat().every((s) => s.length > 0), t.getAttribute('href')!).toBe(true);
      // The number is looked for in each copy's own digits, 58 in the English summary and ৫৮ in
      // the Bangla one, so a change in the count of books has to reach both texts.
      const lib = pair(sec.querySelector('#homeContent .grid.cats > a.tile[href="#library"] small'));
      expect([lib[0].includes('58'), lib[1].includes('৫৮')]).toEqual([true, true]);
    },
  },
  paths: { title: ['Learning Paths', 'শেখার পথ'], page: { '#pathsBox': 1, '#pathsBox *': 0, '.lessonfoot, .completeBtn': 0, 'p.Len': 1, 'p.Lbn.bn': 1 } },
  foundations: {
    title: ['Foundations of Faith', 'দ্বীনের ভিত্তি'],
    pairs: 1,
    foot: foot('home', 'shahadah', ['Home', 'Shahādah'], ['হোম', 'শাহাদাহ']),
    review: DATE_0729,
    both: {
      '.badgerow .badge.b-quran': 1,
      '.badgerow .badge.b-sahih': 1,
      // The goals card's heading is the first under the title: a second-level heading.
      h2: 6,
      '.evidence .ar[data-q]': 3,
      '.note.danger': 1,
      '.note.fiqh': 1,
      [act('setDuaCat', 'forgiveness')]: 1,
      '.reviewline a[href="#sources"]': 1,
    },
    // The Bangla copy joins the two ḥadīth on intention and on innovation in one block.
    en: {
      ...CONSULT.en,
      'texts:.card.goals > h2': ['What you will understand'],
      'list:What you will understand': 4,
      '.evidence': 6,
      '.evidence .b-sahih': 3,
      [MISTAKES.en]: 4,
    },
    bn: {
      ...CONSULT.bn,
      'texts:.card.goals > h2': ['এই পাঠে যা শিখবেন'],
      'list:এই পাঠে যা শিখবেন': 4,
      '.evidence': 5,
      '.evidence .b-sahih': 2,
      [MISTAKES.bn]: 4,
    },
  },
  shahadah: {
    title: ['The Shahādah', 'শাহাদাহ (কালিমা)'],
    pairs: 1,
    foot: foot('foundations', 'iman', ['Foundations', 'Six Pillars of Īmān'], ['দ্বীনের ভিত্তি', 'ঈমানের ছয় রুকন']),
    review: DATE_0729,
    both: {
      '.duacard:not([id]):not([data-dua]) .ar.center.l-ar[data-hisn]': 1,
      '.duacard:not([id]) > h2:first-child': 1,
      '.duacard .dtools, .duacard button': 0,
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
    title: ['The Six Pillars of Īmān', 'ঈমানের ছয়টি রুকন'],
    pairs: 1,
    foot: foot('shahadah', 'pillars', ['Shahādah', 'Five Pillars of Islam'], ['শাহাদাহ', 'পাঁচ স্তম্ভ']),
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
    title: ['The Five Pillars of Islam', 'ইসলামের পাঁচটি স্তম্ভ'],
    pairs: 1,
    foot: foot('iman', 'purification', ['Six Pillars of Īmān', 'Purification'], ['ঈমানের ছয় রুকন', 'পবিত্রতা']),
    review: DATE_0729,
    both: {
      '.evidence': 1,
      '.evidence .b-sahih': 1,
      'hrefs:.grid > a.tile': ['#shahadah', '#salahsteps', '#zakah', '#fasting', '#hajj'],
      'hrefs:.closing a': ['#shahadah', '#purification', '#salahsteps'],
    },
    en: { '.evidence .lline.l-tr': 1, '.evidence .lline.l-en': 1, '.evidence .lline.l-bn': 1 },
    bn: { '.evidence .lline': 0 },
    check(sec) {
      // The five tiles are numbered, from "1 · Shahādah" to "5 · Ḥajj" in the English copy.
      for (const lang of ['en', 'bn'] as const) {
        // Titles are gathered in document order, so comparing their first four characters (digit,
        // space, middle dot, space) proves both the numbering and the sequence. "1 · Shahādah" is
        // cut to "1 · ". Bangla digits also take one character each, so the same cut serves both
        // copies.
        const titles = inCopies(sec, lang, '.grid > a.tile > b').map(text);
        const digits = lang === 'en' ? '12345' : '১২৩৪৫';
        expect(titles.map((t) => t.slice(0, 4))).toEqual([...digits].map((d) => `${d} · `));
        if (lang === 'en') expect([titles[0], titles[4]]).toEqual(['1 · Shahādah', '5 · Ḥajj']);
      }
    },
  },
  purification: {
    title: ['Purification & Wuḍūʾ', 'পবিত্রতা ও অজু'],
    pairs: 1,
    foot: foot('pillars', 'salahsteps', ['Five Pillars', 'Ṣalāh'], ['পাঁচ স্তম্ভ', 'নামাজ']),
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
    title: ['Tahajjud & Night Prayer', 'তাহাজ্জুদ ও রাতের নামাজ'],
    pairs: 1,
    foot: foot('salahsteps', 'duas', ['Learn Ṣalāh', 'Duʿāʾ & Adhkār'], ['নামাজ আদায়ের পদ্ধতি', 'দোয়া ও যিকর']),
    review: DATE_0806,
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
  salahsteps: {
    title: ['How to Perform Ṣalāh According to the Sunnah', 'সুন্নাহ অনুযায়ী নামাজ আদায়ের পদ্ধতি'],
    pairs: 1,
    foot: foot('salahsteps', 'duas', ['Ṣalāh overview', 'Duʿāʾ & Adhkār'], ['নামাজ পরিচিতি', 'তাহাজ্জুদ'], 'tahajjud'),
    // The foot stands before the quick checklist and the last three steps.
    afterFoot: ['ol.scheck', 'div.sstep', 'div.sstep', 'div.sstep', 'h3', 'ul', 'p.note fiqh'],
    review: { en: '30 July 2026', bn: '৩০ জুলাই ২০২৬' },
    both: {
      '.sstep': 27,
      '.sstep .dlDua': 13,
      '.sstep p.ar.l-ar': 32,
      'details.altforms:not([open]) > .altbody p.ar.l-ar': 2,
      'details.altforms > .altbody > .evidence': 2,
      '[data-mode]': 7,
      'ul.checklist > li': 8,
      'ol.scheck > li': 13,
      '.tblwrap > table.tbl': 1,
      tables: [2],
      'table.tbl thead th': 2,
      '.evidence .badge.b-sahih': 1,
      'a[href="#purification"]': 1,
      'a[href="#quran"]': 1,
      '.note.kursigo button.btn[data-act="openDua"][data-a1="hm71"][data-a2="aftersalah"]': 1,
    },
    check(sec) {
      // Step number to the count of recited Arabic blocks. A step not listed must have none and
      // must have no download button. The 13 entries add up to 32, matching the `.sstep .dlDua`
      // and `.sstep p.ar.l-ar` counts in `both`, so the three places change together.
      const RECITED: Record<number, number> = { 6: 1, 9: 3, 10: 2, 12: 3, 13: 4, 14: 3, 15: 2, 18: 1, 20: 1, 21: 1, 22: 2, 23: 1, 25: 8 };
      // Expected `data-mode` values in document order, seven per copy as counted in `both`. The
      // copies differ in the fourth entry: `all` in English, `all quick` in Bangla.
      const MODES = { en: ['all quick', 'all quick', 'all quick', 'all', 'all quick', 'all quick', 'all mistakes'], bn: ['all quick', 'all quick', 'all quick', 'all quick', 'all quick', 'all quick', 'all mistakes'] };
      // The download icon comes from the sprite; the button's text is its name.
      const dl = { en: ['Download', 'Download'], bn: ['ডাউনলোড', 'ডাউনলোড'] };
      for (const lang of ['en', 'bn'] as const) {
        // The page has a single pair, so index 0 is the whole lesson text. The box after the
        // copies is not reached through this helper, because its language blocks do not stand
        // directly in the section.
        const copy = pairCopies(sec, lang)[0]!;
        const steps = all(copy, '.sstep');
        // The language is part of each id because both copies live in the same section and ids
        // must stay unique. The attribute `data-step` holds the bare number, so step 5 is
        // `salah-step-en-5` and `salah-step-bn-5`, both with `data-step` 5.
        expect(steps.map((s) => [s.id, s.getAttribute('data-step')])).toEqual(
          Array.from({ length: 27 }, (_, i) => [`salah-step-${lang}-${i + 1}`, String(i + 1)]),
        );
        for (const [i, s] of steps.entries()) {
          const n = i + 1;
          // A step left unclosed in the markup would swallow the next one, and the count of 27
          // would still hold. Checking the parent is what shows that the steps are siblings.
          expect(s.parentElement, `step ${n} stands in the copy`).toBe(copy);
          const h = s.firstElementChild!;
          expect(h.tagName).toBe('H2');
          expect(h.firstElementChild!.className).toBe('sstep-n');
          // The number is expected in Latin digits in both copies, since the same `String(n)` is
          // compared for Bangla too.
          expect(text(h.firstElementChild)).toBe(String(n));
          expect(all(s, 'p.ar.l-ar').length, `recited blocks of step ${n}`).toBe(RECITED[n] ?? 0);
          const btn = h.querySelector('.dlDua');
          expect(btn !== null, `download button of step ${n}`).toBe(n in RECITED);
          if (btn) {
            // The button must be the last thing in the heading and must name no action. Without
            // `data-act` it falls outside the rules in badActions, which looks only at elements
            // with that attribute.
            expect(btn === h.lastElementChild && btn.tagName === 'BUTTON' && !btn.hasAttribute('data-act')).toBe(true);
            expect([text(btn), btn.getAttribute('aria-label')]).toEqual(dl[lang]);
            expect(btn.querySelector('svg.ico use')?.getAttribute('href')).toBe('#i-download');
          }
          // Each recited Arabic line is followed by its two labelled lines.
          for (const ar of all(s, 'p.ar.l-ar')) {
            // Missing siblings do not throw here: the optional chaining gives undefined, `every`
            // treats it as false, and the assertion fails with the step in question.
            const a = ar.nextElementSibling;
            const b = a?.nextElementSibling;
            expect([a, b].every((l) => l?.classList.contains('lline'))).toBe(true);
          }
        }
        // Indexes are one below the step numbers. Step 24 consists of its heading alone. Step 27
        // differs by copy: only a heading in English, but further content with one evidence box in
        // Bangla.
        expect(steps[23]!.children).toHaveLength(1);
        expect(steps[26]!.children.length > 1).toBe(lang === 'bn');
        expect(all(steps[26]!, '.evidence')).toHaveLength(lang === 'bn' ? 1 : 0);
        expect(all(copy, '[data-mode]').map((e) => e.getAttribute('data-mode'))).toEqual(MODES[lang]);
        // Step 13's outside link, and the Āyat al-Kursī note after the sixth block of step 25.
        const link = steps[12]!.querySelector('.evidence .b-sahih + .ref a[href^="https://"]')!;
        // Read raw instead of through a normalising helper, because the leading space matters: it
        // separates the hidden words from the visible link text when the two are read as one.
        expect(link.querySelector('.vh')!.textContent).toBe(lang === 'en' ? ' (opens online)' : ' (অনলাইনে খুলবে)');
        const kursi = steps[24]!.querySelector('.note.kursigo')!;
        expect(kursi.previousElementSibling!.classList.contains('evidence')).toBe(true);
        // Bit 4 of `compareDocumentPosition` is set when the argument follows the node it is
        // called on, so the filter keeps the Arabic lines standing before the note. Step 25 has
        // eight recited blocks: six must precede the note, leaving two after it.
        const before = all(steps[24]!, 'p.ar.l-ar').filter((a) => a.compareDocumentPosition(kursi) & 4);
        expect(before).toHaveLength(6);
        expect(text(kursi.querySelector('button'))).toBe(lang === 'en' ? 'Open the Āyat al-Kursī card →' : 'আয়াতুল কুরসী কার্ডটি খুলুন →');
        const sums = all(copy, 'details.altforms > summary').map(text);
        expect(sums).toEqual(Array(2).fill(lang === 'en' ? 'Other authentic Sunnah forms' : 'অন্যান্য প্রমাণিত সুন্নাহ রূপ'));
        expect(all(copy, 'table.tbl thead th').map(text)).toEqual(lang === 'en' ? ['Prayer', 'After the first sitting'] : ['নামাজ', 'প্রথম বৈঠকের পর']);
      }
      // The Witr and night-prayer box: its own scope after both copies, its list empty until drawn.
      const box = sec.querySelector('#salahDuaBox')!;
      // The box must be a direct and final child of the section, outside both copies, and it bears
      // an Arabic scope of its own, separate from the one on the section. Its language blocks are
      // paragraphs inside the box, which matters when the foot test looks for the last copy.
      expect(box.parentElement).toBe(sec);
      expect(sec.lastElementChild).toBe(box);
      expect(box.getAttribute('data-arscope')).toBe('salahduas');
      expect(all(box, 'h2 > span').map((s) => [s.className, s.getAttribute('lang')])).toEqual([['Len', 'en'], ['Lbn bn', 'bn']]);
      expect(all(box, ':scope > p.note').map((n) => n.className)).toEqual(['note Len', 'note Lbn bn']);
      // The comparison is with the exact inner markup, so even a line break or a comment between
      // the tags fails.
      expect(box.querySelector('#salahDuaList')!.innerHTML).toBe('');
      expect(box.lastElementChild!.id).toBe('salahDuaList');
    },
  },
  quran: {
    title: ['Qurʾān Learning', 'কুরআন শিক্ষা'],
    pairs: 2,
    foot: foot('duas', 'fasting', ['Duʿāʾ & Adhkār', 'Fasting'], ['দোয়া ও যিকর', '১১৪টি সূরা'], 'surahs'),
    review: DATE_0806,
    both: { '.note.warn': 1, '.evidence .badge.b-sahih': 1, 'ul.checklist > li': 8, 'ul.checklist .arw[lang="ar"]': 1 },
    en: { 'list:Etiquette of reading': 4, 'list:Basic tajwīd starting points': 4 },
    check(sec) {
      // The passages host stands alone between the two pairs, empty until the passages are drawn.
      expect(between(sec).map((e) => e.id)).toEqual(['surahList']);
      // Strictly empty, whitespace included. The same rule applies to the other hosts that are
      // filled later, such as the calculator section and the rite hosts.
      expect(sec.querySelector('#surahList')!.innerHTML).toBe('');
      // The shared host splits the lesson, so each language has two copies. The row counts eight
      // checklist items over both; the loop below fixes four in the second, which leaves four for
      // the first.
      const [en1, en2] = pairCopies(sec, 'en');
      const [bn1, bn2] = pairCopies(sec, 'bn');
      // The first copies point to different pages for reading, `#quranread` in English and
      // `#surahs` in Bangla, so the two links are checked separately and not through `both`.
      expect(all(en1!, 'a[href="#quranread"]')).toHaveLength(1);
      expect(all(bn1!, 'a[href="#surahs"]')).toHaveLength(1);
      expect(text(en1!.querySelector('.note.warn strong'))).toBe('Pronunciation warning:');
      expect(text(bn1!.querySelector('.note.warn strong'))).toBe('উচ্চারণ-সতর্কতা:');
      // The second pair carries the tajwīd points and the foot.
      for (const c of [en2!, bn2!]) expect(all(c, 'ul.checklist > li')).toHaveLength(4);
    },
  },
  fasting: {
    title: ['Fasting', 'রোজা (সিয়াম)'],
    pairs: 1,
    foot: foot('quran', 'zakah', ['Qurʾān', 'Zakāh'], ['কুরআন', 'যাকাত']),
    review: DATE_0729,
    both: {
      '.evidence > p.ar.l-ar[data-q]': 1,
      'article.duacard': 1,
      'table.tbl thead tr': 1,
      'table.tbl tbody tr': 1,
      'table.tbl thead th': 2,
      '.note.fiqh .badge.b-fiqh': 1,
      [act('setDuaCat', 'fasting')]: 1,
      'ul.checklist > li': 14,
    },
    en: { 'list:Ramaḍān essentials': 5, 'list:Voluntary fasting': 5, 'list:Common Ramaḍān mistakes': 4 },
    check(sec) {
      const labels = {
        en: ['Copy Arabic', 'Copy all', 'Download card', 'All fasting duʿāʾs'],
        bn: ['আরবি কপি', 'সব কপি', 'কার্ড ডাউনলোড', 'রোজার সব দোয়া'],
      };
      for (const lang of ['en', 'bn'] as const) {
        const card = inCopies(sec, lang, 'article.duacard')[0]!;
        // The copy's language is part of the id, which keeps the two cards apart and lets the
        // print button name the card it belongs to.
        expect(card.id).toBe(`iftar-card-${lang}`);
        expect(card.getAttribute('data-dua')).toBe('food4');
        expect(card.hasAttribute('data-cat')).toBe(false);
        // Full class strings in order, so the order of names within an attribute counts as well:
        // `lline l-bntr bn` passes and `lline bn l-bntr` does not. The sequence of renderings here
        // is also the order in which the record's fields are compared further down.
        expect(Array.from(card.children).map((e) => e.className)).toEqual([
          'dhead', 'ar l-ar', 'lline l-tr', 'lline l-en', 'lline l-bntr bn', 'lline l-bn bn', 'evidence', 'dtools',
        ]);
        const head = card.querySelector('.dhead')!;
        expect(head.querySelector('h3')).not.toBeNull();
        expect(head.querySelector('.occ')).not.toBeNull();
        expect(text(head.querySelector('.badge.b-hasan'))).toBe(lang === 'en' ? 'Ḥasan' : 'হাসান');
        expect(all(card, '.lline .lab').map(text)).toEqual(['Transliteration', 'English', 'বাংলা উচ্চারণ', 'বাংলা অর্থ']);
        // The card shows the record it names, so the copy buttons give the words the reader sees.
        const food4 = DUAS.find((r) => r.id === 'food4')!;
        // The label sits inside the line, so its text is removed before comparing: "English"
        // followed by the meaning becomes the meaning alone. A string pattern in `replace` removes
        // only the first occurrence, so the same word later in the rendering survives.
        const lineText = (el: Element): string => ownText(el).replace(ownText(el.querySelector('.lab')!), '').trim();
        // The shown side has its whitespace collapsed and the record side is used as stored, so a
        // field with line breaks or doubled spaces would not match. An edit to the wording of this
        // record has to be repeated in both cards of the partial.
        expect([text(card.querySelector(':scope > p.ar')), ...all(card, ':scope > .lline').map(lineText)]).toEqual([
          food4.ar, food4.tr, food4.en, food4.btr, food4.bn,
        ]);
        const ref = card.querySelector('.evidence > .ref')!;
        expect(text(ref.querySelector('strong'))).toBe(lang === 'en' ? 'Reference:' : 'রেফারেন্স:');
        // Applied to English only, because `\w` matches Latin letters and the digits are Latin.
        // The reference must end with a date in the form of 29 July 2026, with nothing after it.
        if (lang === 'en') expect(text(ref)).toMatch(/consulted \d{1,2} \w+ \d{4}$/);
        const tools = all(card, '.dtools > button');
        // Null in the third place means that the attribute must be absent. The print button passes
        // the id of the card element, which differs between the copies, while the other three pass
        // the id of the record.
        expect(tools.map((b) => [b.getAttribute('data-act'), b.getAttribute('data-a1'), b.getAttribute('data-a2')])).toEqual([
          ['copyDua', 'food4', 'ar'],
          ['copyDua', 'food4', 'all'],
          ['printCard', card.id, null],
          ['openDua', 'food4', 'fasting'],
        ]);
        expect(tools.map(text)).toEqual(labels[lang]);
        expect(tools.map((b) => b.querySelector('use')!.getAttribute('href'))).toEqual(['#i-copy', '#i-copy', '#i-download', '#i-duas']);
        for (const b of tools) expect(b.classList.contains('bn')).toBe(lang === 'bn');
      }
    },
  },
  zakah: {
    title: ['Zakāh & Charity', 'যাকাত ও সাদাকা'],
    pairs: 2,
    foot: foot('fasting', 'manners', ['Fasting', 'Manners'], ['রোজা', 'আখলাক']),
    review: DATE_0729,
    both: { 'table.tbl tbody tr': 3, 'ol.steps > li': 8, '.note.fiqh .badge.b-fiqh': 1 },
    en: { ...CONSULT.en, 'list:Who pays': 4 },
    bn: CONSULT.bn,
    // The shared part between the pairs is listed by tag and id, so an element slipped in between
    // the heading and the calculator, or a swap of the two, fails the first comparison.
    check(sec) {
      // The calculator heading and its empty section between the lesson text and the foot.
      const mid = between(sec);
      expect(mid.map((e) => `${e.tagName}#${e.id}`)).toEqual(['H2#zakcalc-h', 'SECTION#zakCalc']);
      expect(text(mid[0]!.querySelector('span.Len'))).toBe('Virtual Zakāh Calculator');
      expect(text(mid[0]!.querySelector('span.Lbn.bn'))).toBe('ভার্চুয়াল যাকাত ক্যালকুলেটর');
      expect(mid[1]!.className).toBe('card zcalc');
      expect(mid[1]!.getAttribute('aria-labelledby')).toBe('zakcalc-h');
      expect(mid[1]!.innerHTML).toBe('');
      // The second pair exists only to put the foot below the calculator, so it must hold the
      // three closing blocks and no lesson text.
      for (const c of [pairCopies(sec, 'en')[1]!, pairCopies(sec, 'bn')[1]!])
        expect(Array.from(c.children).map((e) => e.className)).toEqual(['lessonfoot', 'completebar', 'reviewline']);
      // The item is found through its badge and then searched for both figures, which ties the two
      // weights to the list item marked as important. A badge that is not found leaves undefined,
      // which the pattern rejects.
      const important = inCopies(sec, 'en', '.badge').find((b) => text(b) === 'Important');
      expect(important?.closest('li')?.textContent).toMatch(/85 g of gold or of 595 g of silver/);
      expect(inCopies(sec, 'bn', '.badge').some((b) => text(b) === 'গুরুত্বপূর্ণ')).toBe(true);
    },
  },
  hajj: {
    title: ['Ḥajj & ʿUmrah', 'হজ ও উমরা'],
    pairs: 1,
    foot: foot('zakah', 'manners', ['Zakāh', 'Manners'], ['যাকাত', 'আখলাক']),
    review: { en: '30 July 2026', bn: '৩০ জুলাই ২০২৬' },
    both: {
      '.evidence': 2,
      '.evidence [class*="l-"]:not(.l-ar)': 0,
      'ul.checklist > li': 13,
      'ol.steps': 2,
      'ol.steps > li': 10,
      h2: 6,
      '.inlinedua': 6,
      'figure.hfig': 5,
      'table.tbl tbody tr': 6,
      'table.tbl thead th': 3,
      'a[href="#library"]': 2,
      [act('setDuaCat', 'travel')]: 1,
      '.note.danger': 1,
      '.note.fiqh .badge.b-fiqh': 1,
    },
    en: { 'list:Before you set out': 4, 'list:Common mistakes': 9 },
    check(sec) {
      // Thirteen ids in the order of the rites. The order is not numeric: `hj11` stands between
      // `hj5` and `hj6`, and `hj9` occurs twice. Sorting the list or removing the repeat would
      // break the match with the text.
      const order = ['hj1', 'hj2', 'hj3', 'hj4', 'hj5', 'hj11', 'hj6', 'hj7', 'hj8', 'hj9', 'hj10', 'hj9', 'hj12'];
      for (const lang of ['en', 'bn'] as const) {
        const copy = pairCopies(sec, lang)[0]!;
        const kids = Array.from(copy.children);
        // The six rite hosts, each empty in its own copy after its section's last block.
        for (const [rite, before] of [['umrah', 'FIGURE'], ['hajj', 'FIGURE'], ['after', 'DIV']] as const) {
          // The host must be a direct child of the copy, because its neighbours are then read by
          // index from the copy's children. For each rite the block before must have the stated
          // tag, and a second-level heading must come right after.
          const host = copy.querySelector(`#rite-${lang}-${rite}`);
          expect(host?.parentElement).toBe(copy);
          expect(host!.innerHTML).toBe('');
          expect(kids[kids.indexOf(host!) - 1]!.tagName).toBe(before);
          expect(kids[kids.indexOf(host!) + 1]!.tagName).toBe('H2');
        }
        const figs = all(copy, 'figure.hfig');
        // Title ids end in 1 for English and 2 for Bangla, for example `ih-t-1` and `ih-t-2`. Each
        // figure appears in both copies, and ids may not repeat.
        expect(figs.map((f) => f.querySelector('title')!.id)).toEqual(['ih', 'tw', 'sy', 'dy', 'jm'].map((k) => `${k}-t-${lang === 'en' ? 1 : 2}`));
        for (const f of figs) {
          const svg = f.querySelector('svg')!;
          expect(svg.getAttribute('role')).toBe('img');
          expect(svg.getAttribute('aria-labelledby')).toBe(f.querySelector('title')!.id);
          expect(text(f.querySelector('title')).length).toBeGreaterThan(20);
          expect(f.querySelector('figcaption')?.classList.contains('bn')).toBe(lang === 'bn');
          // Figures may share one arrowhead by its id, so a `marker-end` naming another marker is
          // refused. Figures without arrows simply have nothing to loop over.
          for (const m of all(svg, '[marker-end]')) expect(m.getAttribute('marker-end')).toBe('url(#hajjArrow)');
        }
        // Thirteen du'a links in the order of the rites; the inline boxes carry no layer.
        const links = inCopies(sec, lang, '[data-act="openDua"]');
        expect(links.map((a) => a.getAttribute('data-a1'))).toEqual(order);
        for (const a of links) expect(a.getAttribute('data-a2')).toBe('hajj');
        for (const box of inCopies(sec, lang, '.inlinedua')) {
          expect(box.firstElementChild!.className).toBe('lab');
          // The selector is a substring test on the whole class attribute, so a class on a
          // descendant that merely contains `l-` trips it too. The box's own classes are not
          // examined, because `querySelectorAll` returns descendants only.
          expect(all(box, '[class*="l-"]')).toHaveLength(0);
          expect(box.lastElementChild!.className).toBe('ref');
          expect(box.lastElementChild!.querySelector('a[data-act="openDua"]')).not.toBeNull();
          // The reference ends with the link to the du'a's card.
          const link = box.lastElementChild!.lastElementChild!;
          expect(link.getAttribute('data-act')).toBe('openDua');
          expect((lang === 'en' ? ['full card', 'card'] : ['পূর্ণ কার্ড', 'কার্ড']).includes(text(link)), text(link)).toBe(true);
        }
        // Danger and fiqh notes are excluded because they have their own lead rules. What remains
        // must be exactly two notes whose paragraph opens in bold, in this order.
        const leads = inCopies(sec, lang, '.note:not(.danger):not(.fiqh) > p > strong:first-child').map(text);
        expect(leads).toEqual(lang === 'en' ? ['Before you read:', 'Learn more:'] : ['পড়ার আগে:', 'আরও পড়ুন:']);
        expect(inCopies(sec, lang, '.inlinedua')[0]!.querySelector('p.ar')!.getAttribute('data-hisn')).toBe('233');
      }
    },
  },
  manners: {
    title: ['Islamic Manners & Character', 'আখলাক ও আদব'],
    pairs: 1,
    foot: foot('zakah', 'halal', ['Zakāh', 'Halal & Haram'], ['যাকাত', 'হালাল-হারাম']),
    review: DATE_0729,
    both: {
      '.evidence': 3,
      '.evidence > p.ar.l-ar[data-q]': 1,
      'table.tbl thead tr': 1,
      tables: [12],
      'table.tbl thead th': 2,
      'ul.checklist > li': 6,
      [`.ref a${act('setDuaCat', 'parents')}`]: 1,
    },
    en: { 'list:Everyday etiquettes': 6 },
  },
  halal: {
    title: ['Halal & Haram in Daily Life', 'দৈনন্দিন জীবনে হালাল-হারাম'],
    pairs: 1,
    foot: foot('manners', 'lifeevents', ['Manners', 'Family & Life Events'], ['আখলাক', 'পরিবার ও জীবন']),
    review: DATE_0729,
    both: { h2: 4, 'li .badge.b-fiqh': 1, '.note.fiqh .badge.b-fiqh': 1, '[data-act]': 0 },
    en: CONSULT.en,
    bn: CONSULT.bn,
    check(sec) {
      // Food, money, modesty and technology; the fiqh badge stands in the money section.
      for (const lang of ['en', 'bn'] as const) {
        // The sizes 3, 6, 3 and 2 are compared per list instead of as a total of 14, so an item
        // moved from one section to another is noticed. Index 1 is the money list.
        const lists = inCopies(sec, lang, 'ul.checklist');
        expect(lists.map((l) => l.children.length)).toEqual([3, 6, 3, 2]);
        expect(lists[1]!.querySelector('.badge.b-fiqh')).not.toBeNull();
      }
    },
  },
  lifeevents: {
    title: ['Family & Life Events', 'পরিবার ও জীবনের বিশেষ মুহূর্ত'],
    pairs: 1,
    foot: foot('halal', 'paths', ['Halal & Haram', 'Learning Paths'], ['হালাল-হারাম', 'শেখার পথ']),
    review: DATE_0729,
    both: { h2: 4, 'ul.checklist > li': 15, 'li .badge.b-fiqh': 1, '.note.fiqh .badge.b-fiqh': 1, 'li a[href="#foundations"]': 1 },
    en: CONSULT.en,
    bn: CONSULT.bn,
    check(sec) {
      for (const lang of ['en', 'bn'] as const) {
        const links = inCopies(sec, lang, '[data-act="setDuaCat"]');
        // Compared as a list in document order, so the links must follow the sequence of life
        // events and no further category link may appear in the copies.
        expect(links.map((a) => a.getAttribute('data-a1'))).toEqual(['illness', 'funeral', 'travel', 'forgiveness']);
        for (const a of links) expect(a.closest('li')).not.toBeNull();
      }
    },
  },
  sources: {
    title: ['Sources & Verification Method', 'উৎস ও যাচাই পদ্ধতি'],
    pairs: 1,
    both: {
      ':scope > .card': 2,
      '.card:first-child > h2': 5,
      '.card:first-child > h2 .badge.b-fiqh': 1,
      'a[href^="http"]': 8,
      'table.tbl thead th': 3,
      tables: [5],
      'table.tbl td:nth-child(2) .badge.b-weak': 5,
      'table.tbl td:nth-child(3) .badge.b-hasan': 1,
      'p.note > .badge.b-fiqh:first-child': 1,
    },
    check(sec) {
      const [en] = pairCopies(sec, 'en');
      const [bn] = pairCopies(sec, 'bn');
      // Every shipped data set and face is credited with its licence, in both copies.
      for (const [c, lang] of [[en!, 'en'], [bn!, 'bn']] as const) {
        // Only the first list that directly follows a third-level heading in the first card is
        // read, so a credit placed elsewhere on the page does not count.
        const credits = text(c.querySelector('.card:first-child h3 + ul'));
        for (const name of [...CREDITS.both, ...CREDITS[lang]]) expect(credits, `${lang} credits lack ${name}`).toContain(name);
      }
      // Seven books listed in English, a paragraph in Bangla; four limitations in each.
      const books = (c: Element) => all(c, '.card:first-child > h2')[3]!.nextElementSibling!;
      // The books follow the fourth heading of the first card and the limitations follow the
      // fifth. Both are reached by index, so adding or reordering headings there shifts what these
      // lines examine.
      expect(books(en!).tagName).toBe('UL');
      expect(books(en!).children).toHaveLength(7);
      expect(books(bn!).tagName).toBe('P');
      for (const c of [en!, bn!]) expect(all(c, '.card:first-child > h2')[4]!.nextElementSibling!.children).toHaveLength(4);
      expect(en!.querySelectorAll('.card')[1]!.id).toBe('weak-narrations');
      expect(bn!.querySelectorAll('.card')[1]!.id).toBe('weak-narrations-bn');
      // Collected in row order, so a grade is tied to its row and not just counted. The row's
      // `both` counts fix the same five badges by class; this compares their words.
      const grades = (c: Element) => all(c, 'table.tbl td:nth-child(2) .badge').map(text);
      expect(grades(en!)).toEqual(['Ḍaʿīf', 'Ḍaʿīf', 'Ḍaʿīf', 'Ḍaʿīf', 'Mawḍūʿ']);
      expect(grades(bn!)).toEqual(['যঈফ', 'যঈফ', 'যঈফ', 'যঈফ', 'মাউযূ‘']);
      expect(text(en!.querySelector('p.note > .badge'))).toBe('Note');
      expect(text(bn!.querySelector('p.note > .badge'))).toBe('লক্ষণীয়');
    },
  },
  about: {
    title: ['About this website', 'ওয়েবসাইট সম্পর্কে'],
    pairs: 1,
    both: { ':scope > .card': 1 },
    en: { 'ul.checklist > li > strong:first-child': 4, 'p.ref': 0 },
    bn: { 'ul.checklist > li > strong:first-child': 5 },
    check(sec) {
      // Two plain paragraphs in English against one in Bangla, the extra one being the repeated
      // Bangla opening. The note checked next has the class `ref`, which keeps it out of the
      // Bangla count.
      repeatsOpening(sec, 2, 1);
      // The Bangla copy alone ends with the build note.
      const note = pairCopies(sec, 'bn')[0]!.querySelector('.card')!.lastElementChild!;
      expect(note.className).toBe('ref center');
      expect(text(note).startsWith('Build 1.19.2 · 30 August 2026')).toBe(true);
    },
  },
  disclaimer: {
    title: ['Disclaimer', 'দাবিত্যাগ'],
    pairs: 1,
    both: { ':scope > .card': 1 },
    check: (sec) => repeatsOpening(sec, 3, 2),
  },
};

// ---------------------------------------------------------------------------------------------

interface Partial {
  file: string;
  /**
   * The source text is kept beside the parsed tree because parsing repairs markup: blocks inside a
   * paragraph and attributes without quotes can be recognised only here.
   */
  html: string;
  /**
   * Needed after parsing to confirm that the body holds nothing besides the section.
   */
  doc: Document;
  sec: Element;
  id: string;
}

/**
 * One window serves the whole run, since only its parser is used and each call returns a separate
 * document.
 */
const window = new Window();
function parse(html: string): Document {
  // The library has its own document type, so the result is cast through `unknown` to the standard
  // DOM type that the helpers are written against.
  return new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document;
}

const ROOT = join(DIR, '../..');
/**
 * Runs while the module loads, because `it.each` needs the finished list when the tests are
 * registered. A folder that does not exist contributes nothing, and other file types are dropped.
 * Sorting by file name with plain string comparison keeps the order of tests independent of the
 * folder order and of the machine's locale.
 */
const partials: Partial[] = PAGE_DIRS.flatMap((d) => (existsSync(join(ROOT, d)) ? readdirSync(join(ROOT, d)).map((f) => [d, f] as const) : []))
  .filter(([, f]) => f.endsWith('.html'))
  .sort(([, a], [, b]) => (a < b ? -1 : a > b ? 1 : 0))
  .map(([dir, file]) => {
    const html = readPartial(join(ROOT, dir, file));
    const doc = parse(html);
    const sec = doc.body.firstElementChild!;
    // The file name is the source of the id: `hajj.html` gives `hajj`, and the first test then
    // expects the section id `page-hajj` and an entry in PAGES under that name.
    return { file, html, doc, sec, id: file.replace(/\.html$/, '') };
  });

const COPY = { en: 'Len', bn: 'Lbn' } as const;
type Lang = keyof typeof COPY;

/**
 * Title and section headings hold their own `Len` and `Lbn` spans. Those are labels and not copies
 * of the lesson, so `copies` uses this to leave them out.
 */
const HEADING = /^H[1-6]$/;

/** The top-level copies of one language: blocks of that language not inside a heading or another copy. */
function copies(sec: Element, lang: Lang): Element[] {
  // Walks from the parent up to the section and rejects a candidate as soon as a language block or
  // a heading lies above it. The accepted blocks therefore do not overlap, and counts summed over
  // them count nothing twice. Unlike `pairCopies`, this accepts elements of other tags and at
  // other depths, such as the `p.Len` of the learning paths page.
  return Array.from(sec.querySelectorAll(`.${COPY[lang]}`)).filter((el) => {
    for (let p = el.parentElement; p && p !== sec; p = p.parentElement) {
      if (p.classList.contains('Len') || p.classList.contains('Lbn') || HEADING.test(p.tagName)) return false;
    }
    return true;
  });
}

/** The language of the copy an element stands in, or null outside every copy. */
function langOf(el: Element): Lang | null {
  // Starts at the element itself and goes outwards, so the nearest language class decides: a
  // Bangla span inside an English copy counts as Bangla. Spans in headings count as well here,
  // although `copies` leaves them out.
  for (let p: Element | null = el; p; p = p.parentElement) {
    if (p.classList.contains('Lbn')) return 'bn';
    if (p.classList.contains('Len')) return 'en';
  }
  return null;
}

/**
 * Works on a clone, because removing the hidden parts from the real element would alter the tree
 * that later tests share; the link check, for one, still has to find the hidden suffix. Runs of
 * whitespace become one space, so line breaks in the source do not matter.
 */
const ownText = (el: Element): string => {
  const c = el.cloneNode(true) as Element;
  c.querySelectorAll('.vh').forEach((v) => v.remove());
  return (c.textContent ?? '').replace(/\s+/g, ' ').trim();
};

/**
 * Copies are searched one after the other, so heading and list must stand in the same copy. A
 * matching heading with no list after it is passed over in favour of the next match. Null means
 * that nothing was found, which differs from a list with zero items.
 */
function listAfterHeading(scope: Element[], text: string): number | null {
  for (const copy of scope) {
    for (const h of Array.from(copy.querySelectorAll('h2, h3, h4'))) {
      if (!(h.textContent ?? '').includes(text)) continue;
      // The first list that follows the heading in document order.
      const all = Array.from(copy.querySelectorAll('h2, h3, h4, ul, ol'));
      // The combined query returns headings and lists in document order, so the slice holds what
      // comes after the match. Another heading in between does not stop the search: if a section
      // loses its list, the count comes from the next section's list.
      for (const el of all.slice(all.indexOf(h) + 1)) {
        // Only direct `LI` children are counted, so the items of a nested list do not inflate the
        // number.
        if (el.tagName === 'UL' || el.tagName === 'OL') return Array.from(el.children).filter((c) => c.tagName === 'LI').length;
      }
    }
  }
  return null;
}

/**
 * Translates one key of a row into a measured value. The special words and prefixes are tried
 * first, and whatever is left is taken as a selector, so a selector cannot begin with `list:`,
 * `hrefs:` or `texts:`.
 */
function measure(scope: Element[], key: string): number | number[] | string[] | null {
  // Returns descendants of each copy and not the copy itself. `:scope` in a key stands for the
  // copy in turn, so `:scope > .card` counts cards directly inside it.
  const all = (sel: string): Element[] => scope.flatMap((c) => Array.from(c.querySelectorAll(sel)));
  const items = (el: Element): number => Array.from(el.children).filter((c) => c.tagName === 'LI').length;
  // A step list nested in another one is skipped, so its items do not show up as a separate entry.
  // Purification has two outer lists and yields [10, 5].
  if (key === 'steps') return all('ol.steps').filter((ol) => !ol.parentElement?.closest('ol.steps')).map(items);
  // Only rows in the table body count, so a header row in `thead` does not have to be added to the
  // expected number.
  if (key === 'tables') return all('table.tbl').map((t) => t.querySelectorAll('tbody > tr').length);
  if (key.startsWith('list:')) return listAfterHeading(scope, key.slice(5));
  if (key.startsWith('hrefs:')) return all(key.slice(6)).map((a) => a.getAttribute('href') ?? '');
  if (key.startsWith('texts:')) return all(key.slice(6)).map(ownText);
  return all(key).length;
}


/** The copies of one language standing directly in the section, in document order. */
const pairCopies = (sec: Element, lang: Lang): Element[] =>
  Array.from(sec.children).filter((c) => c.tagName === 'DIV' && c.classList.contains(COPY[lang]));
const all = (root: Element, sel: string): Element[] => Array.from(root.querySelectorAll(sel));
/**
 * Keeps hidden `.vh` text, unlike `ownText`. Null and undefined become an empty string, so the
 * result of a `querySelector` can be passed straight in and an absent element shows up as an empty
 * text in the comparison.
 */
const text = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** Everything matching inside the copies of one language (both pairs where a host splits them). */
const inCopies = (sec: Element, lang: Lang, sel: string): Element[] => pairCopies(sec, lang).flatMap((c) => all(c, sel));

/** The elements standing directly in the section between the first and the second pair. */
function between(sec: Element): Element[] {
  // Needs a page with two pairs, since it slices from after the first Bangla copy up to the second
  // English one. With the children title, English, Bangla, heading, host, English, Bangla it takes
  // positions 3 and 4, the heading and the host.
  const kids = Array.from(sec.children);
  return kids.slice(kids.indexOf(pairCopies(sec, 'bn')[0]!) + 1, kids.indexOf(pairCopies(sec, 'en')[1]!));
}

/** The English card repeats its opening paragraph in Bangla (shown in the English UI); the Bangla card holds it once. */
function repeatsOpening(sec: Element, enParas: number, bnParas: number): void {
  // Takes direct paragraphs of the first card only and ignores those with the class `ref`, so
  // reference or build lines do not affect the counts.
  const paras = (lang: Lang) => all(pairCopies(sec, lang)[0]!.querySelector('.card')!, ':scope > p:not(.ref)');
  const [en, bn] = [paras('en'), paras('bn')];
  expect(en).toHaveLength(enParas);
  expect(bn).toHaveLength(bnParas);
  expect(en[1]!.className).toBe('bn');
  // The second English paragraph must equal the first Bangla one after whitespace is collapsed, so
  // an edit to the Bangla opening has to be made in both copies. This is also why the English
  // count is one higher: 2 against 1, or 3 against 2.
  expect(text(en[1])).toBe(text(bn[0]));
}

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

/**
 * Accepts the collection's page by either name and several spellings of an anchor, such as
 * `hisn-ch-3`, `hisn-12`, `hisn12` and `hisn:12`. The anchors hold the whole string, so trailing
 * characters are refused.
 */
const HISN_FORM = /^(hisn|page-hisn|hisn-ch-\d+|hisn-\d+|hisn\d+|hisn:\d+)$/;
/**
 * The prefix is four characters long, and the link check cuts exactly that off to get the record
 * id: `dua-wit1` becomes `wit1`.
 */
const DUA_FORM = /^dua-[A-Za-z0-9_]+$/;

/**
 * Collects messages instead of asserting on each link, so one run lists all the problems of a
 * page. The address decides which branch applies; one that fits no branch is itself reported.
 */
function badLinks(sec: Element): string[] {
  const bad: string[] = [];
  for (const a of Array.from(sec.querySelectorAll('a'))) {
    const href = a.getAttribute('href');
    if (href === null) {
      bad.push(`link without address: ${ownText(a)}`);
    } else if (href.startsWith('#')) {
      const name = href.slice(1);
      // An in-page name must be a page id or have one of the two card forms. The next line goes
      // further for du'a cards and requires the record to exist, accepting retired ids through the
      // alias table.
      if (!(name in PAGES) && !DUA_FORM.test(name) && !HISN_FORM.test(name)) bad.push(`in-page link ${href}`);
      if (DUA_FORM.test(name) && !isDua(name.slice(4))) bad.push(`card link ${href} names no du'a`);
      if (a.hasAttribute('target')) bad.push(`in-page link ${href} opens a new context`);
    } else if (href.startsWith('https://')) {
      // `rel` is split into words, so the order and any additional values do not matter as long as
      // both required ones are present.
      const rel = (a.getAttribute('rel') ?? '').split(/\s+/);
      if (a.getAttribute('target') !== '_blank') bad.push(`${href}: target is not _blank`);
      if (!rel.includes('noopener') || !rel.includes('noreferrer')) bad.push(`${href}: rel lacks noopener noreferrer`);
      // A static du'a card labels its source link as the generated cards do; every other outside
      // link shows its address.
      const label = a.closest('.duacard') ? (langOf(a) === 'bn' ? 'উৎস লিংক' : 'source link') : href.replace(/^https:\/\//, '');
      // The hidden suffix is left out of the comparison by `ownText`, so the visible label can be
      // the bare address without its scheme. In a du'a card the fixed wording depends on the
      // language of the copy.
      if (ownText(a) !== label) bad.push(`${href}: text "${ownText(a)}" is not "${label}"`);
      const vh = a.querySelector('.vh');
      // A link in a Bangla copy may carry either suffix, while elsewhere only the English one is
      // accepted. The text is compared raw, so the leading space is required.
      const suffixes = langOf(a) === 'bn' ? [' (opens online)', ' (অনলাইনে খুলবে)'] : [' (opens online)'];
      if (!vh || !suffixes.includes(vh.textContent ?? '')) bad.push(`${href}: no hidden " (opens online)" suffix`);
    } else if (/^books\/[A-Za-z0-9_-]+\.pdf$/.test(href)) {
      // The two books shipped beside the document: plain download links.
      if (!a.hasAttribute('download')) bad.push(`${href}: a shipped book is offered without download`);
    } else {
      // Also catches plain `http` addresses, since the outside branch requires `https`.
      bad.push(`address ${href} is neither in-page, a shipped book, nor an outside https link`);
    }
  }
  return bad;
}

function badActions(sec: Element): string[] {
  const bad: string[] = [];
  for (const el of Array.from(sec.querySelectorAll('[data-act]'))) {
    const name = el.getAttribute('data-act')!;
    const a1 = el.getAttribute('data-a1');
    // Prefixed to each message to identify the element, for example `setDuaCat(purity)`; the
    // brackets stay empty when there is no argument.
    const where = `${name}(${a1 ?? ''})`;
    // The qudsī page's buttons carry action names of their own, read by the page's listener.
    if (name.startsWith('qds-') && el.closest('#page-qudsi')) continue;
    // The permitted names come from the dispatcher itself, so the markup is held to the same list
    // that the dispatcher exports.
    if (!ALLOW.has(name)) bad.push(`${where}: not an allowed operation`);
    if (el.getAttribute('data-ev') !== 'click') bad.push(`${where}: data-ev is not "click"`);
    const href = el.getAttribute('href');
    // Form and membership are tested separately, here and a few lines down. An id that is
    // malformed is also unknown, so it can produce two messages.
    if (name === 'setDuaCat' && (href !== '#duas' || !/^[a-z0-9]+$/.test(a1 ?? ''))) bad.push(`${where}: needs #duas and a category id`);
    if (name === 'openDua' && (!/^[A-Za-z0-9_]+$/.test(a1 ?? '') || !/^[a-z0-9]+$/.test(el.getAttribute('data-a2') ?? '')))
      bad.push(`${where}: needs a du'a id and a category id`);
    // Limited to links, because the same action also appears on buttons, which have no address.
    if (name === 'openDua' && el.tagName === 'A' && href !== '#duas') bad.push(`${where}: a du'a link points at #duas`);
    if (name === 'setDuaCat' && !CAT_IDS.has(a1 ?? '')) bad.push(`${where}: no such du'a category`);
    if (name === 'openDua' && (!isDua(a1) || !CAT_IDS.has(el.getAttribute('data-a2') ?? ''))) bad.push(`${where}: names no du'a or no category`);
    // The passage id has to be in the fixed set and the link has to point at the Qurʾān learning
    // page, whose partial holds the host for the passages.
    if (name === 'showSurah' && (href !== '#quran' || !PASSAGES.has(a1 ?? ''))) bad.push(`${where}: needs #quran and a passage id`);
  }
  return bad;
}

/** Anything a reader without scripts could not read, or that needs the outside world to draw. */
function scriptOnly(html: string, sec: Element): string[] {
  const bad: string[] = [];
  for (const sel of ['script', 'noscript', 'style', 'img', 'iframe', 'object', 'embed', 'link', 'audio', 'video', 'source', 'template'])
    if (sec.querySelector(sel)) bad.push(`<${sel}> element`);
  // The section is put in front by hand because `querySelectorAll('*')` returns descendants only;
  // a handler or style on the section itself would otherwise go unnoticed.
  for (const el of [sec, ...Array.from(sec.querySelectorAll('*'))]) {
    for (const at of Array.from(el.attributes)) {
      if (/^on/i.test(at.name)) bad.push(`inline handler ${at.name} on <${el.tagName.toLowerCase()}>`);
      if (at.name === 'style') bad.push(`style attribute on <${el.tagName.toLowerCase()}>`);
      if (/^\s*javascript:/i.test(at.value)) bad.push(`script address in ${at.name}`);
    }
  }
  for (const svg of Array.from(sec.querySelectorAll('svg'))) {
    // Splits drawings in two: those hidden from assistive technology are treated as icons and must
    // use the sprite, while the rest must be labelled figures. The `continue` below keeps icons
    // from being asked for a title.
    if (svg.getAttribute('aria-hidden') === 'true') {
      // A button icon: a reference into the document's own sprite, sized by the shared icon class.
      if (Array.from(svg.querySelectorAll('use')).some((u) => !(u.getAttribute('href') ?? '').startsWith('#i-')))
        bad.push('icon that is not from the sprite');
      if (!svg.classList.contains('ico')) bad.push('icon without the class ico');
      continue;
    }
    const title = svg.querySelector('title');
    // All three parts are needed: a title element, the image role, and a label reference equal to
    // that title's id.
    if (!title || svg.getAttribute('role') !== 'img' || svg.getAttribute('aria-labelledby') !== title.id)
      bad.push('figure without a title it is labelled by');
  }
  // Checked on the source text, because the parsed tree no longer shows whether a value was
  // written with quotes.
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
      // Asserted before the table entry is destructured, so an unknown id fails with this message
      // instead of a type error on the next line.
      expect(p.id in PAGES, `${p.id} is a page id`).toBe(true);
      const [title, arscope] = PAGES[p.id]!;
      expect(p.sec.getAttribute('data-title'), p.file).toBe(title);
      // For a page that is not an Arabic scope the attribute must be absent altogether, since null
      // is what `getAttribute` gives for a missing one; an empty value would fail.
      expect(p.sec.getAttribute('data-arscope'), p.file).toBe(arscope ? p.id : null);
    }
  });

  // The partials are pages of one document and therefore share a single id space, so uniqueness
  // has to be tested over all of them together.
  it('element ids are unique across all partials', () => {
    const seen = new Map<string, string>();
    for (const p of partials)
      for (const el of Array.from(p.sec.querySelectorAll('[id]'))) {
        // The map keeps the file where an id was first seen. On a duplicate the received value is
        // that file name, so the failure names both places.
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
    const row = ROWS[id];
    // Home is exempt because its level-1 headings stand inside the two copies of the hero, one per
    // language, instead of in one shared title.
    if (id !== 'home') {
      const h1 = Array.from(p.sec.children).filter((c) => c.tagName === 'H1');
      expect(h1.length, 'one title heading').toBe(1);
      // Together with the count of direct children this shows that the title is the only level-1
      // heading and that it stands directly in the section.
      expect(p.sec.querySelectorAll('h1').length, 'no other level-1 heading').toBe(1);
      const spans = [h1[0]!.querySelectorAll(':scope > span.Len'), h1[0]!.querySelectorAll(':scope > span.Lbn.bn')];
      expect(spans.map((s) => s.length)).toEqual([1, 1]);
      if (row?.title) expect(spans.map((s) => text(s[0]))).toEqual(row.title);
    }
    if (row?.pairs) {
      // Pairs alternate English, Bangla, (a shared host), English, Bangla.
      const order = Array.from(p.sec.children)
        .filter((c) => c.tagName === 'DIV' && (c.classList.contains('Len') || c.classList.contains('Lbn')))
        .map((c) => (c.classList.contains('Len') ? 'en' : 'bn'));
      // Two pairs expect English, Bangla, English, Bangla. The order matters to `between`, which
      // takes what follows the first Bangla copy and precedes the second English one.
      expect(order).toEqual(Array.from({ length: row.pairs }, () => ['en', 'bn']).flat());
    }
  });

  it.each(partials.map((p) => [p.id, p] as const))('%s: blocks keep their form', (_id, p) => {
    const bad: string[] = [];
    for (const b of Array.from(p.sec.querySelectorAll('.badge'))) {
      // Other classes on the badge are ignored. The count must be one: with none the badge has no
      // meaning attached, and with two it would be unclear which labels apply.
      const kinds = Array.from(b.classList).filter((c) => c in BADGE_LABELS);
      if (kinds.length !== 1) {
        bad.push(`badge "${b.textContent}" has ${kinds.length} kinds`);
        continue;
      }
      // A badge's own `bn` class overrides the language of the copy, so a Bangla badge may stand
      // in an English block. Outside both copies there is no language, the list is empty and the
      // wording is not compared.
      const lang = b.classList.contains('bn') ? 'bn' : langOf(b);
      const labels = lang ? BADGE_LABELS[kinds[0]!]![lang] : [];
      if (labels.length && !labels.includes(ownText(b))) bad.push(`badge ${kinds[0]} reads "${ownText(b)}" in ${lang}`);
    }
    for (const ev of Array.from(p.sec.querySelectorAll('.evidence'))) {
      const kids = Array.from(ev.children);
      // In a static du'a card the block holds only the reference; its grade stands in the card's head.
      const cardRef = ev.parentElement?.classList.contains('duacard');
      if (cardRef && (kids.length !== 1 || !kids[0]!.classList.contains('ref'))) bad.push('du\'a card reference block holds more than its reference');
      // A prayer step's evidence box may hold its reference line alone.
      const stepRef = ev.closest('.sstep, .altbody') !== null && kids.length === 1;
      // Being exempt from the opening badge does not lift the closing rule on the next line, so a
      // step's box with a single child must have the reference as that child.
      if (!cardRef && !stepRef && !kids[0]?.classList.contains('badge')) bad.push(`evidence block not opened by a badge: ${ownText(ev).slice(0, 40)}`);
      if (!kids.at(-1)?.classList.contains('ref')) bad.push(`evidence block not closed by a reference: ${ownText(ev).slice(0, 40)}`);
    }
    // Arabic lines follow the Arabic layer, except in the hajj page's inline boxes, which always show.
    for (const ar of Array.from(p.sec.querySelectorAll('p.ar'))) {
      const inline = ar.closest('.inlinedua') !== null;
      // Equality of the two flags is the fault: `l-ar` inside an inline box would let the layer
      // switch hide the line, and its absence elsewhere would leave the line outside the switch.
      if (ar.classList.contains('l-ar') === inline) bad.push(`Arabic line ${inline ? 'with' : 'without'} l-ar: ${ar.outerHTML.slice(0, 60)}`);
    }
    for (const l of Array.from(p.sec.querySelectorAll('.lline'))) {
      const layers = LAYERS.filter((c) => l.classList.contains(c));
      // The recited blocks of the prayer steps: two labelled lines that no layer switch hides.
      if (l.closest('.sstep, .altbody')) {
        if (layers.length) bad.push(`prayer-step line with a layer: ${ownText(l).slice(0, 40)}`);
        // Without a label the whole line is used instead, so an unlabelled line is reported with
        // its own text and does not throw.
        const lab = ownText(l.querySelector(':scope > .lab') ?? l);
        if (!STEP_LABS[langOf(l) ?? 'en'].includes(lab)) bad.push(`prayer-step line labelled "${lab}"`);
        if (l.classList.contains('bn') !== (langOf(l) === 'bn')) bad.push(`prayer-step line with the wrong language class`);
        // Leaves before the layer rules below, which would otherwise report these lines for having
        // no layer.
        continue;
      }
      if (layers.length !== 1) bad.push(`rendering with ${layers.length} layers: ${ownText(l).slice(0, 40)}`);
      if ((layers[0] === 'l-bntr' || layers[0] === 'l-bn') && !l.classList.contains('bn')) bad.push(`Bangla rendering without bn`);
    }
    // Rendering labels come from a fixed set; an inline box's label says in its own words when the words are said.
    for (const lab of Array.from(p.sec.querySelectorAll('.lab')))
      if (!lab.closest('.inlinedua, .sstep, .altbody') && !LABS.includes(ownText(lab))) bad.push(`label "${ownText(lab)}"`);
    for (const n of Array.from(p.sec.querySelectorAll('.note.fiqh')))
      if (!n.firstElementChild?.matches('.badge.b-fiqh')) bad.push('fiqh note not opened by a fiqh badge');
    // The bold lead may be the note's first element or the first element inside it, which allows
    // both a bare `strong` and a paragraph that opens with one.
    for (const n of Array.from(p.sec.querySelectorAll('.note.danger')))
      if (!n.firstElementChild?.matches('strong, b') && !n.firstElementChild?.firstElementChild?.matches('strong, b'))
        bad.push('danger note without a bold lead');
    // The button must name the page it stands on. A block copied from another lesson without
    // changing `data-lesson` is caught here.
    for (const b of Array.from(p.sec.querySelectorAll('.completeBtn')))
      if (b.getAttribute('data-lesson') !== p.id || !b.parentElement?.classList.contains('completebar'))
        bad.push(`completion button for "${b.getAttribute('data-lesson')}" outside its bar or page`);
    // Covers inline Arabic and quotations of either kind. Direction is required besides the
    // language, because `lang` alone does not make text run from right to left.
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

  // Works on the source with patterns, since in the parsed tree the paragraph has already been
  // closed. Dropping the first two characters of a match removes its own `<p`, so only a second
  // opening tag inside can trigger the inner pattern.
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
      // Accepts a single verse or a range within one chapter. In `2:255` the third group is
      // undefined and the end falls back to the start, giving one lookup; `3:190-191` gives two.
      const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(ref);
      if (!m) {
        bad.push(`reference "${ref}"`);
        continue;
      }
      const [s, a, b] = [Number(m[1]), Number(m[2]), Number(m[3] ?? m[2])];
      if (b < a) bad.push(`reference ${ref} runs backwards`);
      // Each verse of the range is looked up, so a range running past the end of a chapter reports
      // every number that fails. A range that runs backwards is reported above and does not enter
      // the loop.
      for (let i = a; i <= b; i++) {
        try {
          ayahArabic(s, i);
        } catch {
          bad.push(`no verse ${s}:${i}`);
        }
      }
      // Counts child nodes and not elements, so a space, a line break or a comment between the
      // tags is reported as well.
      if (el.childNodes.length) bad.push(`${ref} is not empty`);
    }
    expect(bad).toEqual([]);
  });

  const packFile = needPack('the Ḥiṣn quotations of the partials (hisn/husn_en.json)', hisnPackFile());
  // Without a pack file the comparison is skipped and not failed, so the rest of the suite runs on
  // a machine that lacks the data.
  it.skipIf(!packFile).each(partials.map((p) => [p.id, p] as const))('%s: Ḥiṣn quotations equal the pack', (_id, p) => {
    const quotes = Array.from(p.sec.querySelectorAll('[data-hisn]'));
    // Returns before the pack is loaded, so pages without such quotations do no work.
    if (!quotes.length) return;
    const pack = loadHisn(packFile!);
    // The raw text is compared without collapsing whitespace, so the quotation must match what
    // `hisnQuote` returns character for character. An element without `data-w` passes null as the
    // last argument.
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
    // Measured and expected values are gathered under the same prefixed keys and compared once at
    // the end, so a failure shows every wrong count of the page at once and says in which copy it
    // lies.
    const got: Counts = {};
    const want: Counts = {};
    const plan = [
      ['en', { ...row.both, ...row.en }],
      ['bn', { ...row.both, ...row.bn }],
      ['page', row.page],
    ] as const;
    for (const [scopeName, counts] of plan) {
      if (!counts) continue;
      // Uses `copies` and not `pairCopies`, so language blocks that are not direct `div` children
      // of the section are measured too.
      const scope = scopeName === 'page' ? [p.sec] : copies(p.sec, scopeName);
      for (const [key, n] of Object.entries(counts)) {
        want[`${scopeName} ${key}`] = n;
        // The assertion only satisfies the type checker. A list that was not found is stored as
        // null and fails against the expected number.
        got[`${scopeName} ${key}`] = measure(scope, key)!;
      }
    }
    expect(got).toEqual(want);
  });

  it.each(rowed.map((p) => [p.id, p] as const))('%s: foot, completion bar and review line, or none of them', (id, p) => {
    const row = ROWS[id]!;
    // A row without a foot is still checked: the closing blocks must be wholly absent, so a foot
    // added to such a page fails until its row describes it.
    if (!row.foot) {
      // Home, the learning paths and the reference pages carry no foot, no completion bar and no review line.
      expect(p.sec.querySelectorAll('.lessonfoot, .completebar, .completeBtn, .reviewline').length).toBe(0);
      return;
    }
    const words = {
      en: { done: '✓ Mark lesson complete', reviewed: 'Reviewed on: ', status: 'Status: verified against cited sources.' },
      bn: { done: '✓ পাঠ সম্পন্ন করুন', reviewed: 'পর্যালোচনা: ', status: 'উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
    };
    for (const lang of ['en', 'bn'] as const) {
      const cs = copies(p.sec, lang);
      // On salahsteps the box after the lesson holds language paragraphs of its own, and `copies`
      // returns those as well. Its last entry would be the note in that box, so the page with
      // `afterFoot` takes the last direct pair instead.
      const last = row.afterFoot ? pairCopies(p.sec, lang).at(-1)! : cs.at(-1)!;
      const kids = Array.from(last.children);
      // The blocks promised after the review line are counted off from the end, and the three
      // before them must be the closing blocks. With seven such blocks in a copy of 40 children,
      // `end` is 33 and the tail covers positions 30 to 32.
      const end = kids.length - (row.afterFoot?.length ?? 0);
      const tail = kids.slice(end - 3, end);
      expect(tail.map((e) => e.className), `${lang} copy ends with foot, bar, review`).toEqual(['lessonfoot', 'completebar', 'reviewline']);
      expect(kids.slice(end).map((e) => e.tagName.toLowerCase() + (e.className ? `.${e.className}` : '')), 'blocks after the review line').toEqual(row.afterFoot ?? []);
      // The other copies of the language must hold none of the closing blocks, so on a page with
      // two pairs the first pair cannot carry a second foot.
      for (const c of cs) expect(c.querySelectorAll('.lessonfoot, .completebar, .reviewline').length).toBe(c === last ? 3 : 0);
      expect(Array.from(tail[0]!.querySelectorAll('a')).map((a) => [a.getAttribute('href'), ownText(a)])).toEqual(row.foot[lang]);
      const btns = Array.from(tail[1]!.querySelectorAll('button'));
      expect(btns.map((b) => [b.className, b.getAttribute('data-lesson'), b.getAttribute('type'), ownText(b)])).toEqual([
        ['completeBtn', id, 'button', words[lang].done],
      ]);
      // The date, then the status; some pages add a clause after it.
      const review = ownText(tail[2]!);
      // A prefix comparison, for example "Reviewed on: 29 July 2026 · Status: verified against
      // cited sources.", which leaves room for the additional clause. The second argument prints
      // the actual line on failure.
      expect(review.startsWith(`${words[lang].reviewed}${row.review![lang]} · ${words[lang].status}`), review).toBe(true);
    }
    // Both copies carry the same sections; where the English copy numbers them "1.", "2." …, the
    // Bangla copy numbers the same headings "১.", "২." ….
    const h2 = (lang: Lang): string[] => copies(p.sec, lang).flatMap((c) => all(c, 'h2').map(text));
    const [en, bn] = [h2('en'), h2('bn')];
    expect(bn.length).toBe(en.length);
    // Takes the digits only when a full stop and a space follow at the start, in either script:
    // "3. …" gives "3". A heading without a number gives null and keeps its place in the list.
    const num = (h: string): string | null => /^([0-9০-৯]+)\. /.exec(h)?.[1] ?? null;
    // Converts digit by digit, so "10" becomes "১০"; null passes through unchanged.
    const bnDigits = (n: string | null): string | null => n && n.replace(/[0-9]/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]!);
    // Compared by position, so an unnumbered English heading must face an unnumbered Bangla one,
    // and equal numbers must stand at the same place.
    expect(bn.map(num)).toEqual(en.map(num).map(bnDigits));
    const numbered = en.map(num).filter((n) => n !== null);
    // The numbers found must run 1, 2, 3 without a gap or repeat over all copies of the language
    // together. A page without numbered headings compares two empty lists and passes.
    expect(numbered).toEqual(numbered.map((_, i) => String(i + 1)));
  });

  // Registers a test only for rows that define a check, so the other pages do not appear here as
  // empty passes.
  it.each(rowed.filter((p) => ROWS[p.id]!.check).map((p) => [p.id, p] as const))('%s: what only this page holds', (id, p) => {
    ROWS[id]!.check!(p.sec);
  });

  // Guards against a new partial escaping the tests above, which quietly leave out pages without a
  // row. The failure lists the ids that need one.
  it('every lesson page has its row', () => {
    expect(partials.map((p) => p.id).filter((id) => !(id in ROWS) && !SCREEN_PAGES.has(id))).toEqual([]);
  });
});
