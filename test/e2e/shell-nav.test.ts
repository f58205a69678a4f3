// The navigation as a drawer up to 920 px and as a sidebar from 921 px.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { REFUSING_STORE, ready, reload } from './shell-helpers';
import type { Page } from 'playwright-core';

/**
 * One harness for all tests here. Each test opens its own document at the width it needs and
 * closes that context at its end.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * The two widths are one pixel apart, so a limit shifted by a single pixel in the styles or the
 * script fails a test.
 */
const NARROW = { width: 920, height: 800 };
const WIDE = { width: 921, height: 800 };

/**
 * Collects the marks of an open drawer in one evaluate, so they cannot come from different
 * moments. focus is the element's id, or its href when it has no id: the menu button reads
 * "menuBtn", the home link "#home", and a focused body gives null.
 */
function drawer(page: Page) {
  return page.evaluate(() => ({
    open: document.getElementById('sideNav')!.classList.contains('open'),
    scrim: document.getElementById('scrim')!.classList.contains('show'),
    locked: document.body.classList.contains('nav-open'),
    expanded: document.getElementById('menuBtn')!.getAttribute('aria-expanded'),
    focus: (document.activeElement as HTMLElement | null)?.id || document.activeElement?.getAttribute('href') || null,
  }));
}

/**
 * Leaves focus out, because each test adds the place where it expects focus to land.
 */
const CLOSED = { open: false, scrim: false, locked: false, expanded: 'false' };

/** Whether the home link of the navigation lies on screen. */
const navOnScreen = (page: Page) =>
  page.$eval('#sideNav a[href="#home"]', (a) => {
    const r = a.getBoundingClientRect();
    // checkVisibility alone is not enough, since an element shifted past the edge still counts as
    // visible. A link from -280 to 0 fails on right > 0.
    return a.checkVisibility() && r.right > 0 && r.left < innerWidth && r.width > 0;
  });

describe('the drawer at 920 px', () => {
  it('opens over the scrim with focus inside, kept there by Tab, and Escape closes it and gives focus back', async () => {
    const d = await openDoc(h, { viewport: NARROW, hash: '#iman' });
    const { page } = d;
    await ready(page);
    expect(await page.isVisible('#scrim')).toBe(false);
    await page.focus('#menuBtn');
    await page.click('#menuBtn');
    expect(await drawer(page)).toEqual({ open: true, scrim: true, locked: true, expanded: 'true', focus: '#home' });
    // The classes change at once but the drawer slides, so its position is read only after a
    // pause.
    await page.waitForTimeout(300);
    expect(await navOnScreen(page)).toBe(true);
    expect(await page.isVisible('#scrim')).toBe(true);
    // From the first link, Shift+Tab must wrap to the last one and Tab must wrap back. One more
    // Tab reaches the second link, which shows that focus moves on inside the drawer and is not
    // merely pinned to its first link.
    await page.keyboard.press('Shift+Tab');
    expect((await drawer(page)).focus).toBe('#disclaimer');
    await page.keyboard.press('Tab');
    expect((await drawer(page)).focus).toBe('#home');
    await page.keyboard.press('Tab');
    expect((await drawer(page)).focus).toBe('#paths');
    await page.keyboard.press('Escape');
    expect(await drawer(page)).toEqual({ ...CLOSED, focus: 'menuBtn' });
    await page.waitForTimeout(300);
    expect(await navOnScreen(page)).toBe(false);
    await d.context.close();
  });

  it('closes on a tap on the scrim and on a link, which shows its page at the top', async () => {
    const d = await openDoc(h, { viewport: NARROW, hash: '#iman' });
    const { page } = d;
    await ready(page);
    await page.click('#menuBtn');
    // This point lies to the right of the drawer, on the scrim.
    await page.mouse.click(700, 400);
    expect(await drawer(page)).toEqual({ ...CLOSED, focus: 'menuBtn' });
    await page.click('#menuBtn');
    await page.waitForTimeout(300);
    await page.click('#sideNav a[href="#fasting"]');
    await page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-fasting');
    expect(await drawer(page)).toEqual({ ...CLOSED, focus: 'menuBtn' });
    expect(await page.evaluate(() => scrollY)).toBe(0);
    // The scrim lies over the header while the drawer is open, so the menu button's own close
    // is reached without the pointer.
    await page.click('#menuBtn');
    await page.$eval('#menuBtn', (b) => (b as HTMLElement).click());
    expect(await drawer(page)).toEqual({ ...CLOSED, focus: 'menuBtn' });
    await d.context.close();
  });

  it('keeps the page behind the open drawer still while the drawer itself scrolls', async () => {
    const d = await openDoc(h, { viewport: { width: 900, height: 700 }, hash: '#salahsteps' });
    const { page } = d;
    await ready(page);
    await page.click('#menuBtn');
    await page.waitForTimeout(300);
    // The first wheel turn and PageDown happen with the pointer over the page, the second wheel
    // turn over the drawer. Its 5000 px are generous, so any distance left over at the drawer's
    // end would show as movement of the page.
    await page.mouse.move(800, 400);
    await page.mouse.wheel(0, 800);
    await page.keyboard.press('PageDown');
    await page.mouse.move(100, 400);
    await page.mouse.wheel(0, 5000);
    // That the page does not move cannot be awaited, so a late scroll gets a fixed time to appear.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => [scrollY, document.getElementById('sideNav')!.scrollTop > 0])).toEqual([0, true]);
    await page.keyboard.press('Escape');
    await page.mouse.move(800, 400);
    // The counter-check: once the drawer is closed the same wheel turn does scroll, so the 0 above
    // came from the lock and not from a page too short to move.
    await page.mouse.wheel(0, 800);
    await page.waitForFunction(() => scrollY > 0);
    await d.context.close();
  });
});

describe('the sidebar at 921 px', () => {
  it('collapses from the menu button and stays collapsed after a reload', async () => {
    const d = await openDoc(h, { viewport: WIDE });
    const { page } = d;
    await ready(page);
    expect(await page.getAttribute('#menuBtn', 'aria-expanded')).toBe('true');
    expect(await navOnScreen(page)).toBe(true);
    await page.click('#menuBtn');
    // Run before and after the reload, so both states meet the same conditions: the body class,
    // the button's label for assistive technology and the position on screen.
    const collapsed = async () => {
      expect(await page.evaluate(() => [document.body.classList.contains('nav-collapsed'), document.getElementById('sideNav')!.classList.contains('open')])).toEqual([true, false]);
      expect(await page.getAttribute('#menuBtn', 'aria-expanded')).toBe('false');
      expect(await navOnScreen(page)).toBe(false);
    };
    await collapsed();
    await reload(page);
    await collapsed();
    // Narrowing takes the collapsed class off without forgetting the choice: it is back as soon as
    // the window is wide again. In between, aria-expanded is false because the drawer is closed.
    await page.setViewportSize(NARROW);
    await page.waitForFunction(() => !document.body.classList.contains('nav-collapsed'));
    expect(await page.getAttribute('#menuBtn', 'aria-expanded')).toBe('false');
    await page.setViewportSize(WIDE);
    await page.waitForFunction(() => document.body.classList.contains('nav-collapsed'));
    await page.click('#menuBtn');
    expect(await page.getAttribute('#menuBtn', 'aria-expanded')).toBe('true');
    expect(await navOnScreen(page)).toBe(true);
    // Expanding has to be stored as well, or this reload would bring the collapsed state back.
    await reload(page);
    expect(await navOnScreen(page)).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('closes an open drawer when the window widens past 920 px', async () => {
    const d = await openDoc(h, { viewport: NARROW });
    const { page } = d;
    await ready(page);
    await page.click('#menuBtn');
    await page.setViewportSize(WIDE);
    await page.waitForFunction(() => !document.body.classList.contains('nav-open'));
    // The exact class "side" means that no open class was left behind. aria-expanded is true
    // because it now describes the sidebar, which is showing.
    expect(await page.evaluate(() => [document.getElementById('sideNav')!.className, document.getElementById('menuBtn')!.getAttribute('aria-expanded')])).toEqual(['side', 'true']);
    await d.context.close();
  });

  it('leaves the settings panel open when the menu button is clicked', async () => {
    const d = await openDoc(h, { viewport: WIDE });
    const { page } = d;
    await ready(page);
    await page.click('#setBtn');
    await page.click('#menuBtn');
    expect(await page.evaluate(() => [document.getElementById('settingsPanel')!.classList.contains('open'), document.getElementById('setBtn')!.getAttribute('aria-expanded')])).toEqual([true, 'true']);
    // Shows that the menu click took effect, so the panel did not stay open merely because the
    // click was lost.
    expect(await page.getAttribute('#menuBtn', 'aria-expanded')).toBe('false');
    await d.context.close();
  });

  it('collapses for the run when the store refuses access', async () => {
    const d = await openDoc(h, { viewport: WIDE, init: REFUSING_STORE });
    const { page } = d;
    await ready(page);
    // Two clicks show that the state is held in memory when it cannot be stored. There is no
    // reload, since nothing could survive one.
    await page.click('#menuBtn');
    expect(await navOnScreen(page)).toBe(false);
    await page.click('#menuBtn');
    expect(await navOnScreen(page)).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
