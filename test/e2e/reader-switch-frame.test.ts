// The frame after a language switch on the reader: whatever the view's size, the rows on the
// page's first screen are there in the new language, the rows of the old draw that wait to be
// taken out take no room and show nothing, the sūrah select shows the sūrah in the new language,
// and once the draw is done only its own rows are left, and the select holds every sūrah.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Harness } from './browser';
import { openDoc } from './browser';
import { clickAction, prefsInit, startReaderHarness } from './reader-doc';

let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());

/** The surface's own parts: a row, the sūrah's header, and the block of its later rows. */
const KEPT = '.qay, .qsurahhead, .qbasmalah, .qrest';

interface Frame {
  /** The surface's children that are none of its own parts, with their heights. */
  others: number[];
  /** The ids of the rows drawn, in order, and whether each is drawn in Bangla alone. */
  rows: string[];
  bangla: boolean[];
  /** Whether the rows drawn reach the first screen's end (or the sūrah's). */
  filled: boolean;
  /** The text of the surface inside the first screen that is not in a row drawn or the header. */
  strayText: string;
  /** The sūrah select: its value and the text of the option it shows. */
  select: [string, string];
}

/** The surface as the frame after the click shows it (read in that frame's callback). */
const FRAME = `new Promise((ok) => {
  document.getElementById('langBn').click();
  requestAnimationFrame(() => {
    const box = document.getElementById('qText');
    const kept = (el) => el.matches('${KEPT}');
    const kids = Array.from(box.children);
    const rows = Array.from(box.querySelectorAll(':scope > .qay, :scope > .qrest > .qay'));
    const last = rows[rows.length - 1];
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    let stray = '';
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const owner = n.parentElement.closest('#qText > *');
      if (owner && kept(owner)) continue;
      const r = document.createRange();
      r.selectNodeContents(n);
      const rect = r.getBoundingClientRect();
      if (rect.height > 0 && rect.top < innerHeight && rect.bottom > 0) stray += n.textContent;
    }
    ok({
      others: kids.filter((el) => !kept(el)).map((el) => el.getBoundingClientRect().height),
      rows: rows.map((el) => el.id),
      bangla: rows.map((el) => !!el.querySelector('.qay-bn') && !el.querySelector('.qay-en, .qay-tl')),
      filled: !!last && (last.id === 'ay-2-286' || last.getBoundingClientRect().bottom + scrollY >= innerHeight),
      strayText: stray,
      select: [document.getElementById('qSurahSel').value, document.getElementById('qSurahSel').selectedOptions[0]?.textContent ?? ''],
    });
  });
})`;

describe('the frame after a language switch with sūrah 2 open', () => {
  it.each([
    ['a wide screen, the surface below the first screen', { width: 1280, height: 900 }, 0],
    ['a phone', { width: 390, height: 844 }, 0],
    ['a tall screen, rows on the first screen', { width: 1280, height: 2400 }, 0],
    ['a wide screen read far down', { width: 1280, height: 900 }, 30_000],
  ])('%s: the first screen in the new language, the old rows out of sight, then gone', async (_name, viewport, down) => {
    const d = await openDoc(h, { hash: '#quranread', viewport, init: prefsInit({ qFont: 'hafs' }) });
    const { page } = d;
    await page.waitForSelector('#qText .qay');
    await clickAction(page, 'openSurah', 2);
    await page.waitForSelector('#ay-2-286', { state: 'attached' });
    await page.evaluate((y) => scrollTo({ top: y, behavior: 'instant' }), down);
    await page.waitForTimeout(300);
    const frame = (await page.evaluate(FRAME)) as Frame;
    // Every height of the rows waiting is 0 and nothing of theirs is on the screen.
    expect(frame.others.every((h) => h === 0)).toBe(true);
    expect(frame.strayText).toBe('');
    expect(frame.rows.length).toBeGreaterThan(0);
    expect(frame.rows).toEqual(frame.rows.map((_, i) => `ay-2-${i + 1}`));
    expect(frame.bangla.every(Boolean)).toBe(true);
    expect(frame.filled).toBe(true);
    // Once the draw is done, the surface holds the header and the sūrah's rows alone.
    await page.waitForFunction(() => document.querySelectorAll('#qText .qay').length === 286);
    await page.waitForTimeout(300);
    const left = await page.$eval('#qText', (box, kept) => Array.from(box.children).filter((el) => !el.matches(kept)).length, KEPT);
    expect(left).toBe(0);
    // The select showed in that frame what it shows with every option written, in the new language.
    const options = await page.$eval('#qSurahSel', (sel) => Array.from((sel as HTMLSelectElement).options, (o) => o.textContent ?? ''));
    expect(options).toHaveLength(114);
    expect(options[0]).toMatch(/^১\. /);
    expect(frame.select).toEqual(['2', options[1]]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  // A second switch, or a step that needs every row, while the first switch's old rows still wait.
  it.each([
    ['a switch back in the next task', `setTimeout(() => document.getElementById('langEn').click(), 0)`, 'en'],
    ['a switch back after the next frame', `requestAnimationFrame(() => setTimeout(() => document.getElementById('langEn').click(), 0))`, 'en'],
    ['print in the next task', `setTimeout(() => window.dispatchEvent(new Event('beforeprint')), 0)`, 'bn'],
  ])('%s leaves the rows of one draw in the language then in force', async (_name, next, lang) => {
    const d = await openDoc(h, { hash: '#quranread', init: prefsInit({ qFont: 'hafs' }) });
    const { page } = d;
    await page.waitForSelector('#qText .qay');
    await clickAction(page, 'openSurah', 2);
    await page.waitForSelector('#ay-2-286', { state: 'attached' });
    await page.waitForTimeout(300);
    await page.evaluate(`document.getElementById('langBn').click(); ${next};`);
    await page.waitForFunction(() => document.querySelectorAll('#qText .qay').length === 286);
    await page.waitForTimeout(500);
    const surface = await page.$eval('#qText', (box, kept) => ({
      left: Array.from(box.children).filter((el) => !el.matches(kept)).length,
      ids: Array.from(box.querySelectorAll('.qay'), (el) => el.id),
      en: box.querySelectorAll('.qay-en').length,
      bn: box.querySelectorAll('.qay-bn').length,
    }), KEPT);
    expect(surface.left).toBe(0);
    expect(surface.ids).toEqual(Array.from({ length: 286 }, (_, i) => `ay-2-${i + 1}`));
    expect([surface.en, surface.bn]).toEqual(lang === 'en' ? [286, 0] : [0, 286]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
