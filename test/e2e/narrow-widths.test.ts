// Phone widths: at 360 and 390 px, in both languages and across the text scales the controls
// allow (each scale from 80 % to 180 %, the Arabic sizes of the settings and of the Qur'an reader
// at their largest), no element of the header, the shown page or the footer reaches past the
// view, and the settings button and everything behind it stay reachable. One test walks all
// 30 pages in one tab; the cases run side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PAGE_IDS } from '../../shell/page-table';
import { openDoc, startHarness, type Harness } from './browser';
import { settle, showByHash } from './shell-helpers';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/** Every element that sticks out of the view, outermost only; what sits in a scroller is the scroller's. */
function outside(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const W = document.documentElement.clientWidth;
    const found: string[] = [];
    const page = document.querySelector('.page.active')!;
    const walk = (el: Element): void => {
      const cs = getComputedStyle(el);
      if (cs.display === 'none' || cs.visibility === 'hidden' || el.classList.contains('vh') || el.classList.contains('sprite')) return;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && (r.right > W + 0.5 || r.left < -0.5)) {
        const name = `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}${[...el.classList].map((c) => '.' + c).join('')}`;
        found.push(`${name} [${Math.round(r.left)}, ${Math.round(r.right)}] "${(el.textContent ?? '').trim().slice(0, 30)}"`);
        return;
      }
      if (el !== page && cs.overflowX !== 'visible') return;
      for (const c of el.children) walk(c);
    };
    for (const root of [document.querySelector('header.top'), page, document.querySelector('footer.site')]) if (root) walk(root);
    return found;
  });
}

async function show(page: Page, id: string): Promise<void> {
  await showByHash(page, id);
  if (id === 'quranread') await page.waitForSelector('#qText .qay');
  await settle(page);
}

/** Whether an element lies wholly inside the view once scrolled to (inside its own scroller too). */
function reachable(page: Page, sel: string): Promise<boolean> {
  return page.$eval(sel, (el) => {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.left >= 0 && r.top >= 0 && r.right <= document.documentElement.clientWidth && r.bottom <= innerHeight;
  });
}

const MAX_AR = { ar: 3.4, qArSize: 3.4 };
// [English, Bangla, Arabic scale, other stored sizes]
const SCALES: [number, number, number, Record<string, number>][] = [
  [1, 1, 1, {}],
  [1.5, 1.5, 1.5, {}],
  [1.8, 1.8, 1.8, MAX_AR],
  [0.8, 1.8, 1.8, MAX_AR],
  [1.8, 0.8, 0.8, {}],
];
const CASES = [360, 390].flatMap((width) => (['en', 'bn'] as const).flatMap((lang) => SCALES.map((s) => [width, lang, ...s] as const)));

describe.concurrent('nothing wider than a phone', () => {
  it.each(CASES)('%i px, %s, scales en %s bn %s ar %s %j: all 30 pages, the settings panel', { timeout: 200_000 }, async (width, lang, en, bn, ar, more) => {
    const prefs = JSON.stringify({ uiLang: lang, sizeEn: en, sizeBn: bn, sizeAr: ar, ...more });
    const d = await openDoc(h, { viewport: { width, height: 740 }, init: `localStorage.setItem('prefs', ${JSON.stringify(prefs)})` });
    const { page } = d;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForFunction(() => document.querySelector('.page.active'));
    // Off-screen du'a cards are laid out too, so that their insides are measured.
    await page.addStyleTag({ content: '.duacard { content-visibility: visible !important; }' });
    const found: string[] = [];
    for (const id of PAGE_IDS) {
      await show(page, id);
      found.push(...(await outside(page)).map((o) => `${id}: ${o}`));
    }
    expect(found).toEqual([]);
    await show(page, 'home');
    expect(await reachable(page, '#setBtn')).toBe(true);
    await page.click('#setBtn');
    await page.waitForSelector('#settingsPanel.open');
    for (const sel of ['[data-ts="en:down"]', '[data-ts="reset-all"]', '#resetBtn']) expect(await reachable(page, sel), sel).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
