// The sūrah directory on #surahs as a reader uses it: the filter chips in both languages, the
// filter kept for the run, and a row that opens the reader.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePassagesDoc } from './passages-doc';

/**
 * The call registers beforeAll and afterAll hooks, so it has to run while the file loads, not
 * inside a test. The name becomes public/passages-directory.html; a name shared with another test
 * file would let one overwrite or delete the other's document when both run at once.
 */
const docs = usePassagesDoc('directory');

/**
 * Counts attached cards, shown or not, so a filter that merely hid cards by style would still give
 * 114.
 */
const cards = (p: Page) => p.locator('#surahDir .scard').count();
/**
 * A locator read throws when two elements match, so this also holds the chips to a single one that
 * is on.
 */
const onChip = (p: Page) => p.locator('#surahFilter button.on').getAttribute('data-a1');
const switchLang = (p: Page, l: string) =>
  p.evaluate((x) => (window as unknown as { __probe: { switchLang(l: string): void } }).__probe.switchLang(x), l);

describe('sūrah directory', () => {
  it('filters by the chips: 114, then the 90 Makkī with the differed, then the 24 Madanī', async () => {
    const d = await docs.open('#surahs');
    const p = d.page;
    expect(await cards(p)).toBe(114);
    expect(await onChip(p)).toBe('all');
    // 90 + 24 = 114, so the two groups leave no card over. Ending on All shows that a filter can
    // be undone.
    for (const [label, key, n] of [['Makkī', 'M', 90], ['Madanī', 'D', 24], ['All', 'all', 114]] as const) {
      await p.click(`#surahFilter button:text-is("${label}")`);
      expect(await cards(p)).toBe(n);
      expect(await onChip(p)).toBe(key);
    }
    await p.click('#surahFilter button:text-is("Makkī")');
    // The pattern is anchored because a plain '13' would also match the card numbered 113.
    const card13 = p.locator('#surahDir .scard', { has: p.locator('.snum', { hasText: /^13$/ }) });
    expect(await card13.locator('.smeta').innerText()).toContain('Makkī/Madanī (differed)');
    expect(d.errors).toEqual([]);
    await d.close();
  });

  it('keeps the filter for the run when the page is shown again, and lays the cards out in a grid', async () => {
    const d = await docs.open('#surahs');
    const p = d.page;
    await p.click('#surahFilter button:text-is("Madanī")');
    // The wait for the home page matters: without it the later wait for the sūrah page could pass
    // before that page was ever left.
    await p.evaluate(() => (location.hash = '#home'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
    await p.evaluate(() => (location.hash = '#surahs'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-surahs');
    expect(await cards(p)).toBe(24);
    expect(await onChip(p)).toBe('D');
    // One distinct top among the first three cards means they share a row; rounding absorbs
    // fractions of a pixel.
    const tops = await p.$$eval('#surahDir .scard', (els) => els.slice(0, 3).map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await d.close();
  });

  it('in Bangla: Bangla chips in the Bangla face, Bangla names and labels, ASCII numbers', async () => {
    const d = await docs.open('#surahs');
    const p = d.page;
    await switchLang(p, 'bn');
    expect(await p.locator('#surahFilter button').allInnerTexts()).toEqual(['সব', 'মাক্কী', 'মাদানী']);
    const chipFace = await p.locator('#surahFilter button').first().evaluate((b) => getComputedStyle(b).fontFamily);
    expect(chipFace).toMatch(/Bengali|Nikosh/);
    const first = p.locator('#surahDir .scard').first();
    expect(await first.locator('.sname').innerText()).toBe('আল-ফাতিহা');
    expect(await first.locator('.smeta').innerText()).toMatch(/^7 আয়াত · মাক্কী · /);
    expect(await first.locator('.snum').innerText()).toBe('1');
    expect(await p.locator('#surahDir').innerText()).not.toMatch(/[০-৯]/);
    expect(await p.locator('#page-surahs h1').innerText()).toBe('কুরআনের ১১৪টি সূরা');
    await switchLang(p, 'en');
    expect(await first.locator('.sname').innerText()).toBe('Al-Fatihah (The Opener)');
    await d.close();
  });

  it('opens the reader from a row: openSurah with the sūrah number, on the reader hash', async () => {
    const d = await docs.open('#surahs');
    const p = d.page;
    // nth counts from zero, so 35 is the card of sūrah 36. The probe must receive the number 36;
    // the string '36' would fail toEqual.
    const row = p.locator('#surahDir .scard').nth(35);
    expect(await row.locator('a').innerText()).toContain('Open & read (offline)');
    await row.locator('a').click();
    // The probe's openSurah records its argument before it sets the hash, so once the hash is seen
    // the record is complete.
    await p.waitForFunction(() => location.hash === '#quranread');
    expect(await p.evaluate(() => (window as unknown as { __probe: { opened: unknown[] } }).__probe.opened)).toEqual([36]);
    await d.close();
  });
});
