// The language switch draws the reader's sūrah once, and lists on pages not shown when their page
// is next shown: what every page then shows is what a start in the new language draws.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { ready } from './shell-helpers';
import type { Page } from 'playwright-core';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const go = async (page: Page, name: string): Promise<void> => {
  await page.evaluate((n) => (location.hash = `#${n}`), name);
  await page.waitForFunction((n) => document.querySelector('.page.active')?.id === `page-${n}`, name);
  // The sleep routine is placed again a moment after every page change.
  await page.waitForTimeout(300);
};

/**
 * The page's markup without the marks that the passes after a page change set (the hidden notes
 * of outside links, the mark of a prayer step without Arabic): a start runs them before its lists
 * are drawn, a page change after.
 */
const html = (page: Page, name: string): Promise<string> =>
  page.$eval(`#page-${name}`, (el) => {
    const copy = el.cloneNode(true) as HTMLElement;
    for (const a of copy.querySelectorAll('a[data-extmarked]')) {
      a.removeAttribute('data-extmarked');
      a.querySelector(':scope > .vh')?.remove();
    }
    for (const step of copy.querySelectorAll('.sstep')) step.classList.remove('no-ar');
    // Tables are wrapped once at the start, labelled in its language, and never drawn again.
    for (const wrap of copy.querySelectorAll('.tblwrap')) wrap.removeAttribute('aria-label');
    return copy.innerHTML;
  });

describe('lists on pages not shown at the switch', () => {
  it.each([
    ['the du\'a library', 'duas'],
    ['the Qur\'anic du\'as', 'qduas'],
    ['the prayer steps', 'salahsteps'],
    ['the hajj rites', 'hajj'],
    ['the sūrah directory', 'surahs'],
    ['the essential passages', 'quran'],
    ['the ḥadīth qudsī page', 'qudsi'],
    ['the bookmarks', 'bookmarks'],
    ['the book library', 'library'],
    ['the qibla screen', 'qibla'],
    ['the learning paths', 'paths'],
  ])('%s show the new language when next shown, as a start in it draws them', async (_n, name) => {
    const d = await openDoc(h, { hash: '#home' });
    const { page } = d;
    await ready(page);
    await page.click('#langBn');
    await go(page, name);
    const switched = await html(page, name);
    await page.reload();
    await ready(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('bn');
    await page.waitForTimeout(300);
    expect(switched).toBe(await html(page, name));
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

/**
 * Counts the times the reading surface is drawn: the rows added to it, in sets of the sūrah's 286
 * (a draw adds its first screen at once and the other rows in the tasks that follow).
 */
const countDraws = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const w = window as unknown as { __rows: number; __last: number };
    w.__rows = 0;
    w.__last = performance.now();
    new MutationObserver((records) => {
      // A row comes in on its own or inside the block of later rows that holds it.
      for (const r of records)
        for (const n of r.addedNodes) if (n instanceof Element) w.__rows += n.classList.contains('qay') ? 1 : n.getElementsByClassName('qay').length;
      w.__last = performance.now();
    }).observe(document.getElementById('qText')!, { childList: true, subtree: true });
  });
/** The draws counted, once a frame has been shown and no row has been added for a while. */
const draws = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((ok) =>
        requestAnimationFrame(() => {
          const w = window as unknown as { __rows: number; __last: number };
          const tick = (): void => {
            if (performance.now() - w.__last >= 200) ok(w.__rows / 286);
            else setTimeout(tick, 50);
          };
          setTimeout(tick, 50);
        }),
      ),
  );

const surface = (page: Page) =>
  page.$eval('#qText', (box) => ({
    rows: box.querySelectorAll('.qay').length,
    bn: box.querySelectorAll('.qay-bn').length,
    en: box.querySelectorAll('.qay-en').length,
    lastRef: box.querySelector('#ay-2-286 .qref')?.textContent,
  }));

describe('the reader at the switch', () => {
  it('draws the sūrah shown once, in the new language', async () => {
    const d = await openDoc(h, { hash: '#surahs' });
    const { page } = d;
    await ready(page);
    await page.click('#surahDir [data-act="openSurah"][data-a1="2"]');
    await page.waitForSelector('#ay-2-286');
    await page.waitForTimeout(300);
    await countDraws(page);
    await page.click('#langBn');
    expect(await draws(page)).toBe(1);
    expect(await surface(page)).toEqual({ rows: 286, bn: 286, en: 0, lastRef: '২:২৮৬' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('hidden at the switch, draws the sūrah in the new language when shown again', async () => {
    const d = await openDoc(h, { hash: '#surahs' });
    const { page } = d;
    await ready(page);
    await page.click('#surahDir [data-act="openSurah"][data-a1="2"]');
    await page.waitForSelector('#ay-2-286');
    await go(page, 'home');
    await countDraws(page);
    await page.click('#langBn');
    expect(await draws(page)).toBe(0);
    await go(page, 'quranread');
    expect(await draws(page)).toBeGreaterThan(0);
    expect(await surface(page)).toEqual({ rows: 286, bn: 286, en: 0, lastRef: '২:২৮৬' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('the language of every text after the switch', () => {
  it.each([
    ['Bangla', '#langBn'],
    ['English again', '#langEn'],
  ])('in %s, no text or text attribute lies under an element marked as holding no language', async (_n, button) => {
    const d = await openDoc(h, { hash: '#home' });
    const { page } = d;
    await ready(page);
    await page.click('#langBn');
    if (button !== '#langBn') await page.click(button);
    // The lists of the pages not shown at the switch are drawn once their page is shown.
    for (const name of ['duas', 'qduas', 'surahs', 'quran', 'library', 'qibla', 'bookmarks', 'home']) await go(page, name);
    const stray = await page.evaluate(() => {
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if (n.textContent!.trim() && n.parentElement?.closest('[lang=""]')) found.push(n.textContent!.trim().slice(0, 40));
      for (const el of document.querySelectorAll('[lang=""] [title], [lang=""] [aria-label], [lang=""] [alt], [lang=""][title], [lang=""][aria-label]'))
        found.push(el.outerHTML.slice(0, 80));
      return found;
    });
    expect(stray).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
