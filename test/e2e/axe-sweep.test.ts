// The accessibility sweep: axe-core over every page of the built document in each theme (light,
// dark, high contrast, high contrast on dark) and each language, plus the states a page only
// reaches by use: the settings panel open, search results shown, a lesson marked done. Each
// theme and language is two tests (the first and second half of the pages, the second also
// the states), each walking its pages in one tab; the tests run side by side.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_IDS } from '../../shell/page-table';
import { openDoc, startHarness, type Harness } from './browser';
import { settle, showByHash } from './shell-helpers';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const THEMES = {
  light: { dark: false, contrast: false },
  dark: { dark: true, contrast: false },
  contrast: { dark: false, contrast: true },
  'contrast dark': { dark: true, contrast: true },
} as const;
type Theme = keyof typeof THEMES;

// The frame and the shown page; the hidden pages would only cost time.
const SCOPE = ['.skip', 'header.top', '#settingsPanel', '#sideNav', '.page.active', 'footer.site'];

/** One line per failing node: where, which rule, and axe's reason (the colours for contrast). */
async function violations(page: Page, where: string): Promise<string[]> {
  const found = await page.evaluate(async (scope) => {
    type Node = { target: string[]; failureSummary?: string };
    type Result = { id: string; nodes: Node[] };
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<{ violations: Result[] }> } }).axe;
    const r = await axe.run(
      { include: scope.filter((s) => document.querySelector(s)).map((s) => [s]) },
      { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] } },
    );
    return r.violations.flatMap((v) =>
      v.nodes.map((n) => `${v.id} ${n.target.join(' ')}: ${(n.failureSummary ?? '').split('\n').slice(1).join(' ').trim().slice(0, 220)}`),
    );
  }, SCOPE);
  return found.map((f) => `${where} ${f}`);
}

async function show(page: Page, id: string): Promise<void> {
  await showByHash(page, id);
  // The Qur'an reader and the prayer board draw after the page shows.
  if (id === 'quranread') await page.waitForSelector('#qText .qay');
  if (id === 'prayertimes') await page.waitForSelector('#ptTimes .ptcell');
  await settle(page);
}

const HALF = Math.ceil(PAGE_IDS.length / 2);
const PARTS = [
  ['pages 1–15', PAGE_IDS.slice(0, HALF), false],
  ['pages 16–30, the settings panel, search results and a done lesson', PAGE_IDS.slice(HALF), true],
] as const;
const CASES = (['en', 'bn'] as const).flatMap((lang) =>
  (Object.keys(THEMES) as Theme[]).flatMap((theme) => PARTS.map(([what, pages, states]) => [lang, theme, what, pages, states] as const)),
);

describe.concurrent('axe-core finds nothing', () => {
  it.each(CASES)('%s, %s theme: %s', { timeout: 280_000 }, async (lang, theme, _what, pages, states) => {
    const prefs = JSON.stringify({ uiLang: lang, ...THEMES[theme] });
    const d = await openDoc(h, { init: `localStorage.setItem('prefs', ${JSON.stringify(prefs)})` });
    const { page } = d;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForFunction(() => document.querySelector('.page.active'));
    // axe reads text that the sticky header covers as drawn on the header's panel, and measures
    // the du'a cards that the lists leave unrendered off screen by their placeholder size (so
    // that the footer seems to lie under them): here the header scrolls with the page and every
    // card is laid out.
    await page.addStyleTag({
      content: '.top { position: relative !important; } .duacard { content-visibility: visible !important; }',
    });
    await page.evaluate(AXE);
    const found: string[] = [];
    for (const id of pages) {
      await show(page, id);
      found.push(...(await violations(page, id)));
    }
    if (states) found.push(...(await statesFound(page)));
    expect(found).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

/** The settings panel open, search results shown and a lesson marked done, each swept. */
async function statesFound(page: Page): Promise<string[]> {
  const found: string[] = [];
  await show(page, 'home');
  await page.click('#setBtn');
  await page.waitForSelector('#settingsPanel.open');
  found.push(...(await violations(page, 'settings')));
  await page.click('#setBtn');
  await page.fill('#searchInput', 'wudu');
  await page.waitForSelector('#searchResults a.sresult');
  found.push(...(await violations(page, 'search')));
  await page.fill('#searchInput', '');
  await show(page, 'foundations');
  await page.click('#page-foundations .completeBtn:visible');
  await page.waitForSelector('#page-foundations .completeBtn.done:visible');
  found.push(...(await violations(page, 'done')));
  return found;
}
