// Checks of the Qur'an-learning, fasting, zakāh, hajj, character, life and reference partials:
// the blocks, counts, hosts, feet and links each page must carry, read from the markup itself.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Window } from 'happy-dom';
import { describe, expect, it } from 'vitest';
import { dataDir, fillArabic, hisnArabic } from './tools-b/arabic-sources';
import { PAGES_B } from './tools-b/pages-b';

type Page = (typeof PAGES_B)[number];

const DIR = join('shell', 'pages');
const win = new Window();

function load(id: Page): { html: string; sec: Element } {
  const html = readFileSync(join(DIR, `${id}.html`), 'utf8');
  const doc = new win.DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');
  const sec = doc.querySelector(`section#page-${id}`);
  if (!sec) throw new Error(`${id}.html holds no section page-${id}`);
  return { html, sec: sec as unknown as Element };
}

const all = (root: Element, sel: string): Element[] => Array.from(root.querySelectorAll(sel));
const text = (el: Element | null | undefined): string => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** The language copies standing directly in the section, in document order. */
const copies = (sec: Element, cls: 'Len' | 'Lbn'): Element[] =>
  Array.from(sec.children).filter((c) => c.classList.contains(cls) && c.tagName === 'DIV');
/** Everything of one language inside the section (both pairs where a host splits them). */
const inCopies = (sec: Element, cls: 'Len' | 'Lbn', sel: string): Element[] =>
  copies(sec, cls).flatMap((c) => all(c, sel));

interface Spec {
  title: [string, string];
  dataTitle: string;
  scope: boolean;
  /** Foot links per copy: [href, label] twice; undefined for the reference pages. */
  foot?: { en: [string, string][]; bn: [string, string][] };
  review?: { en: string; bn: string };
  pairs: number;
}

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
    review: { en: 'Reviewed on: 6 August 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ৬ আগস্ট ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 29 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 29 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 30 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ৩০ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 29 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 29 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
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
    review: { en: 'Reviewed on: 29 July 2026 · Status: verified against cited sources.', bn: 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত' },
  },
  sources: { title: ['Sources & Verification Method', 'উৎস ও যাচাই পদ্ধতি'], dataTitle: 'Sources & Method', scope: false, pairs: 1 },
  about: { title: ['About this website', 'ওয়েবসাইট সম্পর্কে'], dataTitle: 'About', scope: false, pairs: 1 },
  disclaimer: { title: ['Disclaimer', 'দাবিত্যাগ'], dataTitle: 'Disclaimer', scope: false, pairs: 1 },
};

const present = PAGES_B.filter((id) => existsSync(join(DIR, `${id}.html`)));

describe.each(present)('%s partial: the lesson form', (id) => {
  const spec = SPEC[id];
  const { sec } = load(id);

  it('is one page section with its title, scope and language copies', () => {
    expect(sec.getAttribute('class')).toBe('page');
    expect(sec.getAttribute('data-title')).toBe(spec.dataTitle);
    expect(sec.getAttribute('data-arscope')).toBe(spec.scope ? id : null);
    const h1 = all(sec, 'h1');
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
    expect(order).toEqual(Array.from({ length: spec.pairs }, () => ['en', 'bn']).flat());
  });

  it('ends each copy with the foot, completion button and review line the page calls for', () => {
    for (const [cls, lang] of [['Len', 'en'], ['Lbn', 'bn']] as const) {
      const feet = inCopies(sec, cls, '.lessonfoot');
      const buttons = inCopies(sec, cls, 'button.completeBtn');
      const reviews = inCopies(sec, cls, '.reviewline');
      if (!spec.foot) {
        expect([feet.length, buttons.length, reviews.length]).toEqual([0, 0, 0]);
        continue;
      }
      expect(feet).toHaveLength(1);
      expect(all(feet[0]!, 'a').map((a) => [a.getAttribute('href'), text(a)])).toEqual(spec.foot[lang]);
      expect(buttons).toHaveLength(1);
      expect(buttons[0]!.getAttribute('data-lesson')).toBe(id);
      expect(text(buttons[0])).toBe(lang === 'en' ? '✓ Mark lesson complete' : '✓ পাঠ সম্পন্ন করুন');
      expect(reviews).toHaveLength(1);
      expect(text(reviews[0]).startsWith(spec.review![lang])).toBe(true);
      // Foot, completion bar and review line close the copy, in that order.
      const last = copies(sec, cls).at(-1)!;
      const tail = Array.from(last.children).slice(-3).map((c) => c.className);
      expect(tail).toEqual(['lessonfoot', 'completebar', 'reviewline']);
    }
  });

  it('writes outside links in the form the static pages use', () => {
    for (const a of all(sec, 'a[href^="http"]')) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect((a.getAttribute('rel') ?? '').split(' ').sort()).toEqual(['noopener', 'noreferrer']);
      const vh = a.querySelector('span.vh');
      expect(text(vh)).toBe('(opens online)');
      const label = text(a).replace(/\s*\(opens online\)$/, '');
      const inCard = a.closest('.duacard') !== null;
      if (!inCard) expect(label).toBe(a.getAttribute('href')!.replace(/^https?:\/\//, ''));
    }
  });

  it('gives every action link its click event and a listed operation', () => {
    for (const el of all(sec, '[data-act]')) {
      expect(el.getAttribute('data-ev')).toBe('click');
      expect(['setDuaCat', 'openDua', 'showSurah', 'copyDua', 'printCard']).toContain(el.getAttribute('data-act'));
      if (el.tagName === 'A' && el.getAttribute('data-act') !== 'showSurah') expect(el.getAttribute('href')).toBe('#duas');
    }
  });
});

describe('Ḥiṣn Arabic copied into the partials', () => {
  const dir = dataDir();
  it.skipIf(!dir && process.env.CI !== 'true')('matches the data pack for every marked element', () => {
    if (!dir) throw new Error('VELTANO_DATA does not name the data pack (required under CI)');
    const hisn = hisnArabic(dir);
    for (const id of present) {
      const { html } = load(id);
      expect(fillArabic(html, hisn), `${id}.html is out of step with the pack; run tools-b/fill-arabic.ts`).toBe(html);
      expect(html).not.toMatch(/data-(hisn|arsrc)="[^"]*"[^>]*><\//);
    }
  });
  if (!dir) it.skip('skipped: VELTANO_DATA does not name the data pack', () => {});
});
