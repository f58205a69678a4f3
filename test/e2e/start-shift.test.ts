// The start draws nothing where it will not stay: the layout shift reported from the first paint
// until a second after the start handlers stays within 0.05, for the home page and a page
// reached by its address, in both languages, on a desktop and a phone view.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const SHIFTS = `window.__shifts = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__shifts.push([e.value, (e.sources || []).map((s) => s.node ? s.node.nodeName + '.' + (s.node.className || '') : '?').join(' ')]); }).observe({ type: 'layout-shift', buffered: true });`;

describe('the start', () => {
  // [address, language, view width, view height]
  const cases: [string, 'en' | 'bn', number, number][] = [
    ['', 'en', 1280, 900],
    ['', 'bn', 390, 844],
    ['#salahsteps', 'en', 390, 844],
    ['#duas', 'bn', 1280, 900],
  ];
  it.each(cases)('opened at "%s" (%s, %i×%i) shifts by at most 0.05', async (hash, lang, width, height) => {
    const d = await openDoc(h, { hash, viewport: { width, height }, init: `localStorage.setItem('prefs', '{"uiLang":"${lang}"}');${SHIFTS}` });
    await d.page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
    await d.page.waitForTimeout(1000);
    const shifts = await d.page.evaluate(() => (window as unknown as { __shifts: [number, string][] }).__shifts);
    const total = shifts.reduce((a, [v]) => a + v, 0);
    expect(total, JSON.stringify(shifts)).toBeLessThanOrEqual(0.05);
    // The frame shows once the page is there.
    expect(await d.page.evaluate(() => getComputedStyle(document.querySelector('.shell')!).visibility)).toBe('visible');
    await d.context.close();
  });
});
