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

  const WAYS = [
    ['an āyah link (a search hit)', 'openSurah', [2, 250], 'ay-2-250', 'qflash'],
    ['a link from another page', 'qGoto', [2, 255], 'ay-2-255', 'qhit'],
    ['the recitation mark', 'qPlayFrom', [2, 280], 'ay-2-280', 'qplaying'],
  ] as const;
  // Each way taken on the first draw, and in the task of a language switch with sūrah 2 at rest
  // (the rows then are those a whole draw in the new language makes).
  it.each([
    ...WAYS.map((w) => [...w, false] as const),
    ...WAYS.map(([name, ...rest]) => [`right after a language switch, ${name}`, ...rest, true] as const),
  ])('%s finds every row in the surface and its row as a whole draw makes it', async (_name, act, args, id, mark, switched) => {
    const want = await restingRows(switched ? { ...PREFS, uiLang: 'bn' } : PREFS, [id]);
    const d = await openReader(h, PREFS);
    if (act === 'qPlayFrom') await fakeRecitation(d.context, 1);
    if (switched) await surah2AtRest(d.page);
    const got = await reach(d.page, act, [...args], id, mark, switched);
    expect(got).toBe(286);
    expect(await rowMarkup(d.page, [id])).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  const OPEN = `const el = document.createElement('button');
      el.setAttribute('data-act', 'openSurah');
      el.setAttribute('data-a1', '2');
      document.querySelector('.page.active').appendChild(el);
      el.click();
      el.remove();
      await null;`;
  const SWITCH = `document.getElementById('langBn').click();`;
  it.each([
    ['print right after the first draw', `window.dispatchEvent(new Event('beforeprint'))`, false],
    ['a copy right after the first draw', `document.body.dispatchEvent(new Event('copy', { bubbles: true }))`, false],
    ['print right after a language switch', `window.dispatchEvent(new Event('beforeprint'))`, true],
    ['a copy right after a language switch', `document.body.dispatchEvent(new Event('copy', { bubbles: true }))`, true],
  ])('%s adds every row first, as a whole draw makes them', async (_name, fire, switched) => {
    const want = await restingRows(switched ? { ...PREFS, uiLang: 'bn' } : PREFS);
    const d = await openReader(h, PREFS);
    if (switched) await surah2AtRest(d.page);
    const counts = await d.page.evaluate(`(async () => {
      ${switched ? SWITCH : OPEN}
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
    await surah2AtRest(d.page);
    await d.page.click('#langBn');
    await allRows(d.page);
    expect(await rowMarkup(d.page)).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
