// The three text scales of the settings panel, and the per-section Arabic bars.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { fontPx, openSettings, ready, reload, rootVar } from './shell-helpers';
import type { Page } from 'playwright-core';

/**
 * One harness serves both suites. Every test opens a document of its own and closes that context
 * at the end, so scales stored by one test do not reach the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the start failed, `h` was never assigned; `?.` then keeps this hook from adding an error of
// its own.
afterAll(async () => h?.close());

/**
 * The keys are the same short names the buttons use in `data-ts`, so the tests can go from a
 * button to its sample line with one key.
 */
const SAMPLE = { ar: '.tsrow[data-tskey="ar"] .tssample', en: '.tsrow[data-tskey="en"] .tssample', bn: '.tsrow[data-tskey="bn"] .tssample' };
const sizes = async (page: Page) => ({ ar: await fontPx(page, SAMPLE.ar), en: await fontPx(page, SAMPLE.en), bn: await fontPx(page, SAMPLE.bn) });
/**
 * Texts come back in document order: Arabic, English, Bangla. The lists expected below rely on it.
 */
const shown = (page: Page) => page.$$eval('output.tsval', (els) => els.map((e) => e.textContent));
/**
 * Each click waits until the button is enabled, so tapping on past a limit works only while the
 * buttons stay enabled there.
 */
const tap = async (page: Page, ts: string, times = 1) => {
  for (let i = 0; i < times; i++) await page.click(`[data-ts="${ts}"]`);
};

describe('the text scales', () => {
  it('each change its own script only, within 80 to 180 %, announced politely', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    await openSettings(page);
    expect(await page.getAttribute('#tsLive', 'aria-live')).toBe('polite');
    const base = await sizes(page);
    // The pairs form a ring, so each script is once the one changed and once the one that must
    // hold still.
    for (const [key, other] of [['ar', 'en'], ['en', 'bn'], ['bn', 'ar']] as const) {
      await tap(page, `${key}:up`, 3);
      const now = await sizes(page);
      // One digit of precision allows a difference below 0.05. Three steps of 10 % must land near
      // 1.3, which two steps (1.2) or four (1.4) would miss.
      expect(now[key] / base[key], key).toBeCloseTo(1.3, 1);
      expect(now[other], `${other} after ${key}`).toBeCloseTo(base[other], 0);
      // Without the reset, the next round would compare against `base` while this script is still
      // at 130 %.
      await tap(page, `${key}:reset`);
    }
    // Eight taps lead from 100 to 180; the other four would ask for 220 and must change nothing.
    await tap(page, 'en:up', 12);
    expect(await page.textContent('#tsLive')).toBe('English text size 180 percent');
    // Two taps reach 80, and the next two must stay there.
    await tap(page, 'ar:down', 4);
    expect(await page.textContent('#tsLive')).toBe('Arabic text size 80 percent');
    expect(await shown(page)).toEqual(['80%', '180%', '100%']);
    await tap(page, 'reset-all');
    expect(await shown(page)).toEqual(['100%', '100%', '100%']);
    expect(await page.textContent('#tsLive')).toBe('All text sizes reset to 100 percent');
    // The labels alone would not show that the rendered text went back too, so the pixel sizes are
    // compared with those read at the start.
    const back = await sizes(page);
    for (const k of ['ar', 'en', 'bn'] as const) expect(back[k]).toBeCloseTo(base[k], 0);
    await d.context.close();
  });

  it('keep the Arabic scale through a language switch, a size change and a reload', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    await openSettings(page);
    const base = await fontPx(page, SAMPLE.ar);
    await tap(page, 'ar:up', 5);
    const scaled = await fontPx(page, SAMPLE.ar);
    expect(scaled / base).toBeCloseTo(1.5, 1);
    await page.click('#langBn');
    await openSettings(page);
    // Up and down again leave the scale where it was, but they make the panel announce it once
    // more, now in Bangla. The 150 in that message also shows that the switch of language did not
    // restart the count at 100.
    await tap(page, 'ar:up');
    await tap(page, 'ar:down');
    expect(await page.textContent('#tsLive')).toBe('আরবি লেখার আকার 150 শতাংশ');
    expect(await rootVar(page, '--size-ar')).toBe('1.5000');
    expect(await fontPx(page, SAMPLE.ar)).toBeCloseTo(scaled, 0);
    await reload(page);
    expect(await rootVar(page, '--size-ar')).toBe('1.5000');
    await openSettings(page);
    expect(await shown(page)).toEqual(['150%', '100%', '100%']);
    expect(await fontPx(page, SAMPLE.ar)).toBeCloseTo(scaled, 0);
    // The size control and the scale multiply. One press takes the size from 1.9 to 2.1, and 2.1 /
    // 1.9 × 1.5 = 1.6579.
    await page.click('#arPlus');
    expect(await rootVar(page, '--size-ar')).toBe('1.6579');
    // Changing another preference must not write the Arabic property back without one of its two
    // factors.
    await page.click('#darkBtn');
    expect(await rootVar(page, '--size-ar')).toBe('1.6579');
    // The sections with Arabic of their own carry the scale too.
    expect(await page.$eval('#page-duas', (el) => (el as HTMLElement).style.getPropertyValue('--size-ar'))).toBe('1.6579');
    await d.context.close();
  });

  it('leave the Arabic of a section alone when the English scale changes, in every reader face mode', async () => {
    // Each face mode gets a fresh document with the mode already stored, and the mode is the
    // message of the expectations, so a failure tells which one broke.
    for (const qFont of ['wbw', 'hafs']) {
      const init = `localStorage.setItem('prefs', JSON.stringify({ qFont: '${qFont}', arScriptV: 3 }))`;
      const d = await openDoc(h, { hash: '#duas', init, viewport: { width: 1280, height: 800 } });
      const { page } = d;
      await ready(page);
      await openSettings(page);
      const ar = '#page-duas .duacard p.ar';
      const base = { ar: await fontPx(page, ar), en: await fontPx(page, SAMPLE.en) };
      await tap(page, 'en:up', 5);
      expect(await fontPx(page, SAMPLE.en), qFont).toBeCloseTo(base.en * 1.5, 0);
      // Within the few per cent by which the width term of the Arabic size keeps its place.
      expect((await fontPx(page, ar)) / base.ar, qFont).toBeCloseTo(1, 1);
      // English still stands at 150 % here. A ratio of 1.5 against the first reading shows that
      // the two scales do not multiply into each other, which would give 2.25.
      await tap(page, 'ar:up', 5);
      expect((await fontPx(page, ar)) / base.ar, qFont).toBeCloseTo(1.5, 1);
      await d.context.close();
    }
  });
});

describe('the per-section Arabic bars', () => {
  // The order is that of the holders in the document; the first test below compares it as a list.
  const SCOPES = ['purification', 'salahsteps', 'qudsi', 'duas', 'qduas', 'quranread', 'quran', 'fasting', 'hajj', 'tahajjud'];

  /** Puts one Arabic line into a holder and reads its face and size. */
  const arabicIn = (page: Page, id: string) =>
    page.evaluate((scope) => {
      const holder = document.querySelector<HTMLElement>(`[data-arscope="${scope}"]`)!;
      // A second call for the same holder finds the line of the first. After a reload the line is
      // gone and is made again. It goes in as the last child, so the bar stays the first.
      let line = holder.querySelector<HTMLElement>(':scope > p.ar.probe');
      if (!line) {
        line = document.createElement('p');
        line.className = 'ar probe';
        line.textContent = 'بسم';
        holder.appendChild(line);
      }
      // The computed size is in pixels even for a holder on a page that is not showing, so `hajj`
      // can be read while `duas` is open.
      const cs = getComputedStyle(line);
      // `face` is the choice written on the holder and `family` is what the styles make of it. The
      // browser puts quotes around names with spaces; they are removed for the comparison.
      return { face: holder.getAttribute('data-arfont'), family: cs.fontFamily.split(',')[0]!.replace(/"/g, ''), px: parseFloat(cs.fontSize) };
    }, id);

  it('stand at the top of each holder the document has', async () => {
    const d = await openDoc(h);
    const { page } = d;
    await ready(page);
    // Only direct children are counted. The prayer-steps holder contains another holder with a bar
    // of its own, so counting all descendants would give 2 there.
    const holders = await page.$$eval('[data-arscope]', (els) =>
      els.map((el) => [el.getAttribute('data-arscope'), el.firstElementChild?.className, el.querySelectorAll(':scope > .arbar').length]),
    );
    // The box of Witr and night-prayer supplications is a holder inside the prayer-steps page.
    const want = SCOPES.map((id) => [id, 'arbar', 1]);
    // An outer element comes before its descendants in document order, so the inner box belongs
    // right after `salahsteps`, at index 2.
    want.splice(2, 0, ['salahduas', 'arbar', 1]);
    expect(holders).toEqual(want);
    await page.evaluate(() => (location.hash = 'duas'));
    const bar = page.locator('#page-duas .arbar');
    expect(await bar.isVisible()).toBe(true);
    expect(await bar.getAttribute('aria-label')).toBe('Arabic font and size for this section');
    // With no choice made for this section there is nothing to undo, so the "use global" button
    // stays hidden.
    expect(await page.isVisible('#page-duas .arbar button.g')).toBe(false);
    await d.context.close();
  });

  it('change only their own holder, survive a reload, and "use global" returns the holder to the global face', async () => {
    const d = await openDoc(h, { hash: '#duas' });
    const { page } = d;
    await ready(page);
    // `duas` is the section that will change and `hajj` the one that must not; both are read
    // before any choice is made.
    const before = { duas: await arabicIn(page, 'duas'), hajj: await arabicIn(page, 'hajj') };
    expect(before.duas.family).toBe('Al Mushaf Quran');
    await page.selectOption('#page-duas .arbar select', 'amiri');
    await page.click('#page-duas .arbar button[data-a="+"]');
    await page.click('#page-duas .arbar button[data-a="+"]');
    // Runs once right after the choices and once after the reload, so the stored state has to give
    // exactly what the live one gave.
    const check = async () => {
      const duas = await arabicIn(page, 'duas');
      expect(duas.face).toBe('amiri');
      expect(duas.family).toBe('Amiri Quran');
      // Two presses of 0.2 take 1.9 to 2.3, a ratio of about 1.21. A single press would give 1.11,
      // outside the tolerance of 0.05.
      expect(duas.px / before.duas.px).toBeCloseTo(2.3 / 1.9, 1);
      expect(await arabicIn(page, 'hajj')).toEqual(before.hajj);
      expect(await page.isVisible('#page-duas .arbar button.g')).toBe(true);
      expect(await page.inputValue('#page-duas .arbar select')).toBe('amiri');
    };
    await check();
    await reload(page);
    await check();
    await openSettings(page);
    await page.selectOption('#arFontSel', 'naskh');
    await page.keyboard.press('Escape');
    // A new global face reaches the section without a choice of its own, while the one with its
    // own face keeps it.
    expect((await arabicIn(page, 'hajj')).face).toBe('naskh');
    expect((await arabicIn(page, 'duas')).face).toBe('amiri');
    await page.click('#page-duas .arbar button.g');
    // The button drops both choices: the face follows the new global one, and the size is back at
    // exactly the first reading.
    expect(await arabicIn(page, 'duas')).toMatchObject({ face: 'naskh', family: 'Noto Naskh Arabic', px: before.duas.px });
    // The removal has to be stored as well, or the old face would come back here.
    await reload(page);
    expect((await arabicIn(page, 'duas')).face).toBe('naskh');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
