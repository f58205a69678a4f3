// The reader's rows away from the view: a long sūrah draws every row into the surface, but the
// rows far below the view are left out of layout and paint until they come near it; a scroll
// to a far row (an āyah link) still ends centred on that row; print shows every row.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Harness } from './browser';
import { clickAction, openReader, rows, startReaderHarness } from './reader-doc';

let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());

/** For each row id: whether its Arabic line is drawn now (false while the row is left out). */
const drawn = (p: Page, ids: string[]): Promise<boolean[]> =>
  p.evaluate(
    (list) => list.map((id) => document.querySelector(`#${id} .qay-ar`)!.checkVisibility({ contentVisibilityAuto: true })),
    ids,
  );

describe('rows away from the view', () => {
  it('draws the rows of the view, holds every row in the surface, and leaves the far rows out until scrolled to', async () => {
    const d = await openReader(h);
    const p = d.page;
    await clickAction(p, 'openSurah', 2);
    await p.waitForSelector('#ay-2-286');
    expect((await rows(p)).length).toBe(286);
    expect(await drawn(p, ['ay-2-1', 'ay-2-150', 'ay-2-286'])).toEqual([true, false, false]);
    await p.evaluate(() => document.getElementById('ay-2-150')!.scrollIntoView({ block: 'center', behavior: 'instant' }));
    await p.waitForFunction(() => document.querySelector('#ay-2-150 .qay-ar')!.checkVisibility({ contentVisibilityAuto: true }));
    // Every row's text is in the surface whether drawn or not (search in the page, copying).
    expect(await p.$eval('#ay-2-286 .qay-en', (el) => el.textContent!.length > 10)).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it.each([
    ['an āyah link in the mushaf layout', { qFont: 'hafs', qLayout: 'mushaf' }, 200],
    ['an āyah link with every layer on', { qFont: 'hafs', qLayer: { ar: 1, tl: 1, en: 1, bn: 1 } }, 280],
  ])('%s scrolls to the far row and ends with it in the middle of the view', async (_name, prefs, ayah) => {
    const d = await openReader(h, prefs);
    const p = d.page;
    await clickAction(p, 'openSurah', 2, ayah);
    await p.waitForSelector(`#ay-2-${ayah}.qflash`);
    await p.waitForFunction(
      (id) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        return Math.abs(r.top + r.height / 2 - innerHeight / 2) < 80;
      },
      `ay-2-${ayah}`,
      { timeout: 8000 },
    );
    await d.context.close();
  });

  it('a redraw read down into the sūrah (tajwid off) keeps the row at the top of the view in its place', async () => {
    const d = await openReader(h);
    const p = d.page;
    await clickAction(p, 'openSurah', 2);
    await p.waitForSelector('#ay-2-286');
    const place = () => p.evaluate(() => Math.round(document.getElementById('ay-2-150')!.getBoundingClientRect().top));
    await p.evaluate(() => document.getElementById('ay-2-150')!.scrollIntoView({ block: 'start', behavior: 'instant' }));
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    const before = await place();
    await p.evaluate(() => document.querySelector('#qSettingsBody')?.closest('details')?.setAttribute('open', ''));
    await p.evaluate(() => document.getElementById('qTajwid')!.click());
    await p.waitForFunction(() => !document.getElementById('qText')!.classList.contains('tj-on'));
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    const after = await place();
    expect(before).toBeGreaterThanOrEqual(0);
    expect(Math.abs(after - before)).toBeLessThan(2);
    await d.context.close();
  });

  // However the rows came in (the first ones and then the rest in a block of their own), each is
  // ruled off from the next one and the sūrah's last row is not.
  it.each([
    ['sūrah 2 drawn whole', 2, ''],
    ['sūrah 1 (all rows in the first draw)', 1, ''],
    ['sūrah 2 after a language switch', 2, `document.getElementById('langBn').click()`],
    ['sūrah 2 after a layer is switched off', 2, `document.querySelector('input.qLayerChk[data-l="tl"]').click()`],
  ])('%s: a rule under every row but the last', async (_name, surah, then) => {
    const d = await openReader(h);
    const p = d.page;
    await clickAction(p, 'openSurah', surah);
    const count = surah === 2 ? 286 : 7;
    const whole = (n: number) => p.waitForFunction((n) => document.querySelectorAll('#qText .qay').length === n && !document.querySelector('#qText > .qretired'), n);
    await whole(count);
    if (then) {
      await p.evaluate(then);
      await whole(count);
    }
    const rules = await p.$$eval('#qText .qay', (els) => els.map((el) => getComputedStyle(el).borderBottomWidth));
    expect(rules).toEqual(Array.from({ length: count }, (_, i) => (i < count - 1 ? '1px' : '0px')));
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('prints every row of the sūrah', async () => {
    const d = await openReader(h);
    const p = d.page;
    await clickAction(p, 'openSurah', 2);
    await p.waitForSelector('#ay-2-286');
    await p.emulateMedia({ media: 'print' });
    expect(await drawn(p, ['ay-2-1', 'ay-2-150', 'ay-2-286'])).toEqual([true, true, true]);
    await d.context.close();
  });
});
