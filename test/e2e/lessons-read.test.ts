// The lesson pages in the built document: each reads whole in English and in Bangla, the text
// layers hide exactly their lines, everything reads without scripts, the ← and → links walk
// the lesson chain, and no page reaches outside the document or scrolls sideways.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SCREEN_PAGES } from '../../shell/page-table';
import { PAGE_DIRS } from '../../build/pages';
import { openDoc, showPage, startHarness, type Harness, type OpenedPage } from './browser';

/** Every page written as a partial of its own. */
const LESSON_PAGES = PAGE_DIRS.flatMap((d) => (existsSync(d) ? readdirSync(d) : []))
  .filter((f) => f.endsWith('.html'))
  .sort()
  .map((f) => f.replace(/\.html$/, ''))
  .filter((id) => !SCREEN_PAGES.has(id));
const LAYERS = ['ar', 'tr', 'en', 'bntr', 'bn'] as const;

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

type Lang = 'en' | 'bn';

/** Shows a page with a language class and layer classes on the body. */
/**
 * Shows a page in a language (switched through the language buttons, so the lists the program
 * draws follow it too) with the given layers hidden.
 */
async function show(d: OpenedPage, page: string, lang: Lang | null, hidden: readonly string[] = []): Promise<void> {
  if (lang && !(await d.page.evaluate((l) => document.body.classList.contains(`lang-${l}`), lang))) {
    await d.page.click(lang === 'bn' ? '#langBn' : '#langEn');
    await d.page.waitForFunction((l) => document.body.classList.contains(`lang-${l}`), lang);
  }
  await showPage(d, page, [lang ? `lang-${lang}` : '', ...hidden.map((l) => `hide-${l}`)].join(' ').trim());
}

/**
 * The text-bearing elements of a page (those with text of their own), each with whether it
 * shows and whether it should show in the given language: a copy of the other language is
 * hidden, and so are inline Bangla spans inside an English copy in the English UI. The hosts
 * that other screens draw into (passages, calculator, rite and step du'a boxes, the prayer
 * page's Witr list, paths, recent pages, search results) follow their own screens and are left out.
 */
function readState(
  [id, lang]: [string, Lang | null],
): { where: string; shown: boolean; expected: boolean; layer: string | null }[] {
  const sec = document.getElementById(`page-${id}`)!;
  const out: { where: string; shown: boolean; expected: boolean; layer: string | null }[] = [];
  for (const el of Array.from(sec.querySelectorAll('*'))) {
    if (!Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim())) continue;
    if (el.closest('svg, select')) continue; // drawing labels follow their figure; options their list
    if (el.closest('#surahList, #zakCalc, #zakcalc-h, #pathsBox, #recentBox, #searchResultsBox, [id^="rite-"], .stepduas, #salahDuaList')) continue;
    // The body of a closed disclosure shows once the reader opens it.
    let expected = !el.closest('[hidden]') && !el.closest('details:not([open]) > :not(summary)');
    if (lang === 'en') expected &&= !el.closest('.Lbn') && !(el.closest('.Len') && el.closest('span.bn:not(.Lbn)'));
    if (lang === 'bn') expected &&= !el.closest('.Len');
    const layered = el.closest('.l-ar, .l-tr, .l-en, .l-bntr, .l-bn');
    const layer = layered ? Array.from(layered.classList).find((c) => c.startsWith('l-'))!.slice(2) : null;
    const shown = el.checkVisibility({ visibilityProperty: true });
    out.push({ where: `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent!.trim().slice(0, 50)}`, shown, expected, layer });
  }
  return out;
}

/**
 * Shown text in Latin letters only that stands outside every Bangla copy: English a Bangla
 * reader would meet untranslated. The home page's build label shows in both languages, and the
 * calculator's own form belongs to the calculator. The per-section Arabic bar is English only.
 */
function englishOutsideCopies(id: string): string[] {
  const out: string[] = [];
  for (const el of Array.from(document.getElementById(`page-${id}`)!.querySelectorAll('*'))) {
    const own = Array.from(el.childNodes)
      .filter((n) => n.nodeType === 3)
      .map((n) => n.textContent!)
      .join('')
      .trim();
    if (!own || !el.checkVisibility() || el.closest('.Lbn, [lang="ar"], svg, select, .buildlabel, #zakCalc, .arbar, #salahDuaList')) continue;
    if (/[A-Za-z]{3}/.test(own) && !/[\u0980-\u09FF]/.test(own)) out.push(`${el.tagName.toLowerCase()}: ${own.slice(0, 50)}`);
  }
  return out;
}

describe('lesson pages in the browser', () => {
  it('each page reads whole in English and in Bangla, and the other copy stays hidden', async () => {
    const d = await openDoc(h);
    for (const id of LESSON_PAGES)
      for (const lang of ['en', 'bn'] as const) {
        await show(d, id, lang);
        const state = await d.page.evaluate(readState, [id, lang] as [string, Lang]);
        expect(state.filter((s) => s.expected).length, `${id} ${lang} shows text`).toBeGreaterThanOrEqual(2);
        expect(state.filter((s) => s.shown !== s.expected).map((s) => `${s.shown ? 'shown' : 'hidden'}: ${s.where}`), `${id} ${lang}`).toEqual([]);
        if (lang === 'bn') expect(await d.page.evaluate(englishOutsideCopies, id), `${id}: English left in the Bangla UI`).toEqual([]);
      }
    expect([d.outside, d.errors, d.violations]).toEqual([[], [], []]);
    await d.context.close();
  }, 180000);

  it('each layer class hides exactly the lines of its layer', async () => {
    const d = await openDoc(h);
    for (const id of LESSON_PAGES)
      for (const lang of ['en', 'bn'] as const) {
        await show(d, id, lang);
        const before = await d.page.evaluate(readState, [id, lang] as [string, Lang]);
        for (const layer of LAYERS) {
          await show(d, id, lang, [layer]);
          const after = await d.page.evaluate(readState, [id, lang] as [string, Lang]);
          const wrong = after.filter((s, i) => s.shown !== (before[i]!.shown && s.layer !== layer));
          expect(wrong.map((s) => s.where), `${id} ${lang} hide-${layer}`).toEqual([]);
        }
        // All five off: the Bangla copy's plain quotation paragraphs still read.
        await show(d, id, lang, LAYERS);
        const none = await d.page.evaluate(readState, [id, lang] as [string, Lang]);
        expect(none.filter((s) => s.shown && s.layer).map((s) => s.where), `${id} ${lang} all layers off`).toEqual([]);
      }
    await d.context.close();
  }, 180000);

  it('without scripts every page shows, with both copies and every layer', async () => {
    const d = await openDoc(h, { javaScriptEnabled: false });
    for (const id of LESSON_PAGES) {
      expect(await d.page.isVisible(`#page-${id}`), id).toBe(true);
      // With no language class both copies are expected, and every layered line with them.
      const state = await d.page.evaluate(readState, [id, null] as [string, null]);
      expect(state.filter((s) => !s.shown && s.expected).map((s) => s.where), id).toEqual([]);
    }
    expect(d.outside).toEqual([]);
    await d.context.close();
  });
});

/** Walks of the lesson chain: the start, the language, the link followed and the pages it reaches. */
const WALKS: [start: string, lang: Lang, dir: '→' | '←', pages: string[]][] = [
  ['foundations', 'en', '→', ['shahadah', 'iman', 'pillars', 'purification', 'salahsteps']],
  ['quran', 'en', '→', ['fasting', 'zakah', 'manners', 'halal', 'lifeevents', 'paths']],
  ['quran', 'bn', '→', ['surahs']],
  ['hajj', 'bn', '→', ['manners', 'halal', 'lifeevents', 'paths']],
  ['tahajjud', 'en', '→', ['duas']],
  ['lifeevents', 'bn', '←', ['halal', 'manners', 'zakah', 'fasting', 'quran', 'duas']],
  ['purification', 'en', '←', ['pillars', 'iman', 'shahadah', 'foundations', 'home']],
  ['hajj', 'en', '←', ['zakah']],
  ['tahajjud', 'bn', '←', ['salahsteps']],
];

describe('the lesson chain', () => {
  it.each(WALKS)('from %s in %s, %s reaches %j', async (start, lang, dir, pages) => {
    const d = await openDoc(h, { hash: `#${start}` });
    await show(d, start, lang);
    let at = start;
    for (const next of pages) {
      const link = d.page.locator(`#page-${at} .lessonfoot a:visible`, { hasText: dir });
      await link.click();
      await d.page.waitForFunction((id) => document.querySelector('.page.active')?.id === `page-${id}`, next);
      at = next;
    }
    expect(await d.page.evaluate(() => location.hash)).toBe(`#${pages.at(-1)}`);
    await d.context.close();
  });
});

describe('narrow and wide screens', () => {
  const SHOTS = new Set(['home', 'foundations', 'fasting', 'hajj', 'zakah', 'sources']);
  it.each([390, 1280])('at %i px no page scrolls sideways (screenshots of a few in test-results/lessons)', async (width) => {
    mkdirSync('test-results/lessons', { recursive: true });
    const d = await openDoc(h, { viewport: { width, height: 900 } });
    for (const id of LESSON_PAGES)
      for (const lang of ['en', 'bn'] as const) {
        await show(d, id, lang);
        const [scroll, inner] = await d.page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
        expect(scroll, `${id} ${lang} at ${width} px`).toBeLessThanOrEqual(inner);
        if (SHOTS.has(id)) await d.page.screenshot({ path: `test-results/lessons/${id}-${lang}-${width}.png`, fullPage: true });
      }
    expect(d.outside).toEqual([]);
    await d.context.close();
  }, 180000);
});
