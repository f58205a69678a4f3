// A long sūrah's later rows reached before they would have been added on their own: each way
// of reaching a far row (an āyah link, a link from another page, the recitation's mark, print,
// copying) finds every row of the sūrah in the surface and the row as a draw of the whole sūrah
// at rest makes it; a language switch redraws the rows as a start in that language draws them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Harness } from './browser';
import { openReader, startReaderHarness } from './reader-doc';
import { fakeRecitation } from './recite-server';

let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());

/** The rows of the surface as markup, without the passing marks of a jump, a link or the recitation. */
const rowMarkup = (p: Page, ids?: string[]): Promise<string[]> =>
  p.evaluate((only) => {
    const marks = ['qflash', 'qhit', 'qplaying', 'qwnow'];
    const box = document.getElementById('qText')!.cloneNode(true) as HTMLElement;
    for (const m of marks) for (const el of Array.from(box.getElementsByClassName(m))) el.classList.remove(m);
    const rows = Array.from(box.querySelectorAll<HTMLElement>('.qay')).filter((r) => !only || only.includes(r.id));
    return rows.map((r) => r.outerHTML);
  }, ids);

/** Sūrah 2 drawn whole and left at rest: the rows every other way must match. */
async function restingRows(prefs: object, ids?: string[]): Promise<string[]> {
  const d = await openReader(h, prefs);
  await d.page.evaluate(() => {
    const el = document.createElement('button');
    el.setAttribute('data-act', 'openSurah');
    el.setAttribute('data-a1', '2');
    el.id = 'rest';
    document.querySelector('.page.active')!.appendChild(el);
    el.click();
  });
  await d.page.waitForSelector('#ay-2-286');
  await d.page.waitForTimeout(300);
  const out = await rowMarkup(d.page, ids);
  await d.context.close();
  return out;
}

/**
 * Asks for sūrah 2 by the named action and gives how many rows the surface held when the action
 * marked its row; with `switched`, in the task of a language switch, right after it.
 */
async function reach(p: Page, act: string, args: number[], id: string, mark: string, switched = false) {
  return p.evaluate(
    ([a, list, rowId, cls, sw]) =>
      new Promise<number>((ok) => {
        const box = document.getElementById('qText')!;
        const seen = new MutationObserver(() => {
          const row = document.getElementById(rowId as string);
          if (row?.classList.contains(cls as string)) {
            seen.disconnect();
            ok(box.querySelectorAll('.qay').length);
          }
        });
        seen.observe(box, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
        if (sw) document.getElementById('langBn')!.click();
        const el = document.createElement('button');
        el.setAttribute('data-act', a as string);
        (list as number[]).forEach((v, i) => el.setAttribute(`data-a${i + 1}`, String(v)));
        document.querySelector('.page.active')!.appendChild(el);
        el.click();
        el.remove();
      }),
    [act, args, id, mark, switched] as const,
  );
}

/** Opens sūrah 2 and waits until it is drawn whole and at rest. */
async function surah2AtRest(p: Page): Promise<void> {
  await p.evaluate(() => {
    const el = document.createElement('button');
    el.setAttribute('data-act', 'openSurah');
    el.setAttribute('data-a1', '2');
    document.querySelector('.page.active')!.appendChild(el);
    el.click();
    el.remove();
  });
  await p.waitForSelector('#ay-2-286');
  await p.waitForTimeout(300);
}

/** Waits until the surface holds every row of sūrah 2. */
const allRows = (p: Page) => p.waitForFunction(() => document.querySelectorAll('#qText .qay').length === 286);

describe('far rows reached early', () => {
  const PREFS = { qFont: 'hafs' };

  it.each([
    ['an āyah link (a search hit)', 'openSurah', [2, 250], 'ay-2-250', 'qflash'],
    ['a link from another page', 'qGoto', [2, 255], 'ay-2-255', 'qhit'],
    ['the recitation mark', 'qPlayFrom', [2, 280], 'ay-2-280', 'qplaying'],
  ])('%s finds every row in the surface and its row as a whole draw makes it', async (_name, act, args, id, mark) => {
    const want = await restingRows(PREFS, [id]);
    const d = await openReader(h, PREFS);
    if (act === 'qPlayFrom') await fakeRecitation(d.context, 1);
    const got = await reach(d.page, act, args, id, mark);
    expect(got).toBe(286);
    expect(await rowMarkup(d.page, [id])).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it.each([
    ['print', `window.dispatchEvent(new Event('beforeprint'))`],
    ['a copy', `document.body.dispatchEvent(new Event('copy', { bubbles: true }))`],
  ])('%s right after the first draw adds every row first, as a whole draw makes them', async (_name, fire) => {
    const want = await restingRows(PREFS);
    const d = await openReader(h, PREFS);
    const counts = await d.page.evaluate(`(async () => {
      const el = document.createElement('button');
      el.setAttribute('data-act', 'openSurah');
      el.setAttribute('data-a1', '2');
      document.querySelector('.page.active').appendChild(el);
      el.click();
      el.remove();
      await null;
      const rows = () => document.querySelectorAll('#qText .qay').length;
      const before = rows();
      ${fire};
      return [before, rows()];
    })()`);
    const [before, after] = counts as [number, number];
    // The way was taken while rows were still to come.
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(286);
    expect(after).toBe(286);
    expect(await rowMarkup(d.page)).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('a language switch draws the rows as a start in the new language draws them', async () => {
    const want = await restingRows({ ...PREFS, uiLang: 'bn' });
    const d = await openReader(h, PREFS);
    await d.page.evaluate(() => {
      const el = document.createElement('button');
      el.setAttribute('data-act', 'openSurah');
      el.setAttribute('data-a1', '2');
      document.querySelector('.page.active')!.appendChild(el);
      el.click();
      el.remove();
    });
    await d.page.waitForSelector('#ay-2-286');
    await d.page.waitForTimeout(300);
    await d.page.click('#langBn');
    await allRows(d.page);
    expect(await rowMarkup(d.page)).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
  it.each([
    ['an āyah link (a search hit)', 'openSurah', [2, 250], 'ay-2-250', 'qflash'],
    ['a link from another page', 'qGoto', [2, 255], 'ay-2-255', 'qhit'],
    ['the recitation mark', 'qPlayFrom', [2, 280], 'ay-2-280', 'qplaying'],
  ])('right after a language switch, %s finds every row in the surface and its row as a whole draw in that language makes it', async (_name, act, args, id, mark) => {
    const want = await restingRows({ ...PREFS, uiLang: 'bn' }, [id]);
    const d = await openReader(h, PREFS);
    if (act === 'qPlayFrom') await fakeRecitation(d.context, 1);
    await surah2AtRest(d.page);
    const got = await reach(d.page, act, args, id, mark, true);
    expect(got).toBe(286);
    expect(await rowMarkup(d.page, [id])).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it.each([
    ['print', `window.dispatchEvent(new Event('beforeprint'))`],
    ['a copy', `document.body.dispatchEvent(new Event('copy', { bubbles: true }))`],
  ])('%s right after a language switch adds every row first, as a whole draw in that language makes them', async (_name, fire) => {
    const want = await restingRows({ ...PREFS, uiLang: 'bn' });
    const d = await openReader(h, PREFS);
    await surah2AtRest(d.page);
    const counts = await d.page.evaluate(`(async () => {
      document.getElementById('langBn').click();
      const rows = () => document.querySelectorAll('#qText .qay').length;
      const before = rows();
      ${fire};
      return [before, rows()];
    })()`);
    const [before, after] = counts as [number, number];
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(286);
    expect(after).toBe(286);
    expect(await rowMarkup(d.page)).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
