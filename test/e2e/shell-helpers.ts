// Small steps the shell's browser tests share.
import type { Page } from 'playwright-core';

/** A persistent store that refuses every access, as some document views do. */
export const REFUSING_STORE = `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('denied', 'SecurityError'); } });`;

/** Shows a page through the hash and waits until it is the active one. */
export async function showByHash(page: Page, id: string): Promise<void> {
  await page.evaluate((id) => (location.hash = `#${id}`), id);
  await page.waitForFunction((id) => document.querySelector('.page.active')?.id === `page-${id}`, id);
}

/** Resolves once the fonts are loaded and two frames have been drawn. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok)))));
}

export async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('.page.active') && document.querySelector('.arbar'));
}

export async function reload(page: Page): Promise<void> {
  await page.reload();
  await ready(page);
}

export async function openSettings(page: Page): Promise<void> {
  if ((await page.getAttribute('#setBtn', 'aria-expanded')) !== 'true') await page.click('#setBtn');
}

/** A root or element style variable as written. */
export function rootVar(page: Page, name: string): Promise<string> {
  return page.evaluate((n) => document.documentElement.style.getPropertyValue(n), name);
}

/** The computed font size in px of the first element the selector finds. */
export function fontPx(page: Page, sel: string): Promise<number> {
  return page.$eval(sel, (el) => parseFloat(getComputedStyle(el).fontSize));
}

/** The body's classes that the shell's preferences set (the reader's face mode `arf-*` left out). */
export function bodyClasses(page: Page): Promise<string[]> {
  return page.evaluate(() => [...document.body.classList].filter((c) => !c.startsWith('arf-')).sort());
}
