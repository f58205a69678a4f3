// Reader layouts, focus mode, the reader's Arabic size and the settings panel in Chromium.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, type Harness } from './browser';
import { clickAction, openReader as open, prefsInit, rows, startReaderHarness } from './reader-doc';

/**
 * Measures the reader's layouts, Arabic size and settings panel as the browser computes them,
 * instead of trusting class names alone. The tests change a control, then read visible lines,
 * computed styles, row ids or the stored preferences. They share the harness in `h` but no page:
 * each opens its own document, and the panel test opens one per width. Sizes are compared as
 * ratios or worked from a root size of 16 px.
 */
let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());
const openReader = (prefs?: object) => open(h, prefs);

/**
 * Gives the class names of the visible parts of row 1:2 in document order, the body's own children
 * right after the body. checkVisibility drops parts that are in the markup but not displayed, so a
 * layout that hides by style shows up here too.
 */
const lines = (p: Page) =>
  p.$$eval('#ay-1-2 > *, #ay-1-2 .qay-body > *', (els) => els.filter((e) => e.checkVisibility()).map((e) => e.className));

describe('layouts', () => {
  it('muṣḥaf shows Arabic only in a narrower, more open column; translation and study follow the layer boxes', async () => {
    const d = await openReader();
    const p = d.page;
    const trans = await lines(p);
    // A limit in pixels depends on the font size, so it is read before and after the switch and
    // compared as a ratio.
    const column = () => p.$eval('#ay-1-2 .qay-ar', (el) => parseFloat(getComputedStyle(el).maxWidth));
    const wide = await column();
    expect(trans).toEqual(['qay-ar', 'qay-body', 'qay-tl', 'qay-en', 'qtools']);
    await p.selectOption('#qLayoutSel', 'study');
    // With the default layers, study and translation show the same parts; the layer boxes decide
    // them, not the layout.
    expect(await lines(p)).toEqual(trans);
    await p.selectOption('#qLayoutSel', 'mushaf');
    expect(await p.getAttribute('#qText', 'class')).toBe('font-hafs tj-on ql-mushaf');
    expect(await lines(p)).toEqual(['qay-ar']);
    const look = await p.$eval('#ay-1-2', (el) => {
      const ar = getComputedStyle(el.querySelector('.qay-ar')!);
      return { border: getComputedStyle(el).borderBottomStyle, lh: parseFloat(ar.lineHeight) / parseFloat(ar.fontSize) };
    });
    expect(look.border).toBe('none');
    // The computed line height is in pixels; divided by the font size it gives back the factor of
    // 2.15, whatever size is set.
    expect(look.lh).toBeCloseTo(2.15, 2);
    // 64 / 74 is about 0.865; three digits allow a difference of 0.0005.
    expect((await column()) / wide).toBeCloseTo(64 / 74, 3);
    await p.uncheck('.qLayerChk[data-l="ar"]');
    // With the Arabic off, this layout has nothing left to show in the row, so it must collapse
    // instead of keeping an empty line's height.
    expect(await p.$eval('#ay-1-2', (el) => el.getBoundingClientRect().height)).toBeLessThan(30);
    expect(await p.evaluate(() => JSON.parse(localStorage.getItem('prefs')!).qLayout)).toBe('mushaf');
    await d.context.close();
  });

  it('focus draws one āyah with its bar, steps inside the sūrah and across sūrah borders', async () => {
    const d = await openReader();
    const p = d.page;
    await p.selectOption('#qLayoutSel', 'focus');
    expect(await rows(p)).toEqual(['ay-1-1']);
    expect(await p.textContent('#qText .qfpos')).toBe('1 of 7');
    // The two buttons are back and forward; at 1:1 there is nothing before, so the first is
    // disabled.
    expect(await p.$$eval('.qfocusbar button', (b) => b.map((x) => (x as HTMLButtonElement).disabled))).toEqual([true, false]);
    await p.click('.qfocusbar button >> nth=1');
    expect(await rows(p)).toEqual(['ay-1-2']);
    expect(await p.textContent('#qText .qfpos')).toBe('2 of 7');
    // Takes the reader's own size out of the measured one: at 2.25rem the base is 2.25 × 16 = 36
    // px, and the focus layout draws at about 41.8 px, which gives 1.16.
    const ratio = await p.$eval('#ay-1-2 .qay-ar', (el) => parseFloat(getComputedStyle(el).fontSize) / parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--q-ar-size')) / 16);
    expect(ratio).toBeCloseTo(1.16, 2);
    // The click above led to āyah 2, so five more steps end on āyah 7, the last of the sūrah.
    for (let i = 0; i < 5; i++) await clickAction(p, 'qFocusStep', 1);
    expect(await rows(p)).toEqual(['ay-1-7']);
    expect(await p.$$eval('.qfocusbar button', (b) => b.map((x) => (x as HTMLButtonElement).disabled))).toEqual([false, true]);
    // The bar's forward button is disabled here, so the step over the border is sent as an action
    // of its own.
    await clickAction(p, 'qFocusStep', 1);
    await p.waitForSelector('#ay-2-1');
    expect(await rows(p)).toEqual(['ay-2-1']);
    expect(await p.textContent('#qText .qfpos')).toBe('1 of 286');
    await clickAction(p, 'qFocusStep', -1);
    await p.waitForSelector('#ay-1-7');
    // Going back over a border lands on the last āyah of the sūrah before, not on its first.
    expect(await rows(p)).toEqual(['ay-1-7']);
    // Another way into a sūrah starts the focus layout at its first āyah.
    await p.selectOption('#qSurahSel', '3');
    await p.waitForSelector('#ay-3-1');
    expect(await p.textContent('#qText .qfpos')).toBe('1 of 200');
    await d.context.close();
  });

  it('opens in a stored focus layout, its Bangla position "১ / ৭"', async () => {
    const d = await openReader({ qFont: 'hafs', qLayout: 'focus', uiLang: 'bn' });
    const p = d.page;
    // Both conditions are needed: the class tells that the layout is set, the single row that the
    // surface has been drawn in it.
    await p.waitForFunction(() => document.getElementById('qText')!.classList.contains('ql-focus') && document.querySelectorAll('#qText .qay').length === 1);
    expect(await p.inputValue('#qLayoutSel')).toBe('focus');
    expect(await p.textContent('#qText .qfpos')).toBe('১ / ৭');
    await d.context.close();
  });
});

describe('Arabic size and the settings panel', () => {
  it('steps the reader size, which the Arabic is drawn at, and keeps it over a reload', async () => {
    const d = await openReader();
    const p = d.page;
    const size = () => p.evaluate(() => [getComputedStyle(document.documentElement).getPropertyValue('--q-ar-size').trim(), parseFloat(getComputedStyle(document.querySelector('#ay-1-1 .qay-ar')!).fontSize)] as const);
    const [start, px] = await size();
    expect(start).toBe('2.25rem');
    expect(px).toBeCloseTo(36, 0);
    // The button toggles the panel, so it is pressed just when the size buttons are hidden; a
    // click on an open panel would close it.
    if (!(await p.isVisible('#qArPlus'))) await p.click('#qSettingsBtn');
    await p.click('#qArPlus');
    // One step adds 0.15rem and keeps two decimals: 2.25 becomes "2.40rem", which is 38.4 px.
    expect((await size())[0]).toBe('2.40rem');
    expect((await size())[1]).toBeCloseTo(38.4, 0);
    await p.click('#qArReset');
    // Reset goes to 1.85rem (29.6 px), not back to the 2.25rem this document started with.
    expect((await size())[0]).toBe('1.85rem');
    expect((await size())[1]).toBeCloseTo(29.6, 0);
    // Sūrah 1 is drawn without a separate basmalah, so another sūrah is needed to measure it: 1.85
    // × 16 × 0.82 is about 24.3 px.
    await p.selectOption('#qSurahSel', '2');
    await p.waitForSelector('#qText .qbasmalah');
    expect(await p.$eval('#qText .qbasmalah', (el) => parseFloat(getComputedStyle(el).fontSize))).toBeCloseTo(1.85 * 16 * 0.82, 0);
    await p.reload();
    await p.waitForSelector('#qText .qay');
    expect((await size())[0]).toBe('1.85rem');
    await d.context.close();
  });

  it('is open from 761 px without a stored state, closed at 760 px, and a toggle is kept', async () => {
    // The two widths lie on either side of the breakpoint.
    for (const [width, open] of [[761, true], [760, false]] as const) {
      const d = await openDoc(h, { hash: '#quranread', viewport: { width, height: 800 }, init: prefsInit({}) });
      const p = d.page;
      await p.waitForSelector('#qText .qay');
      expect(await p.getAttribute('#qSettingsBtn', 'aria-expanded')).toBe(String(open));
      expect(await p.isVisible('#qLayoutSel')).toBe(open);
      await p.click('#qSettingsBtn');
      expect(await p.isVisible('#qLayoutSel')).toBe(!open);
      // At 1200 px an untouched panel would be open, so the one closed at 761 px can stay closed
      // after the reload just because the choice was stored.
      await p.setViewportSize({ width: 1200, height: 800 });
      await p.reload();
      await p.waitForSelector('#qText .qay');
      expect(await p.isVisible('#qLayoutSel')).toBe(!open);
      await d.context.close();
    }
  });
});
