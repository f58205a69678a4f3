// The links and tools written into the lesson pages, used as a reader uses them: the home page's
// four featured tiles open the du'a library on their own category whatever page came before, the
// tahajjud page's card links open the prayer-steps page at the card (not the library), and the
// static ifṭār card of either language copies its du'a from the collection.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { DUAS } from './duas-shared';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const active = (p: Page) => p.evaluate(() => document.querySelector('.page.active')?.id);
const pressedChips = (p: Page) =>
  p.$$eval('#duaChips button.on', (bs) => bs.map((b) => b.getAttribute('data-a1')));

/** Whether the element's box lies in the view once the page has stopped scrolling. */
async function inView(p: Page, id: string): Promise<boolean> {
  return p
    .waitForFunction(
      (x) => {
        const r = document.getElementById(x)?.getBoundingClientRect();
        return !!r && r.height > 0 && r.top < innerHeight && r.bottom > 0;
      },
      id,
      { timeout: 8000 },
    )
    .then(() => true, () => false);
}

describe('home: featured today', () => {
  it('each of the four tiles opens the library listing its own category, from whichever page came before', async () => {
    const d = await openDoc(h, { hash: '#home' });
    const p = d.page;
    // Before each tile another page shows, and the library was last left on another category.
    const before: [tile: string, from: string][] = [
      ['morning', 'fasting'],
      ['evening', 'duas'],
      ['tahajjud', 'hajj'],
      ['anxiety', 'foundations'],
    ];
    for (const [cat, from] of before) {
      await p.evaluate((x) => (location.hash = `#${x}`), from);
      await p.waitForFunction((x) => document.querySelector('.page.active')?.id === `page-${x}`, from);
      await p.evaluate(() => (location.hash = '#home'));
      await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
      await p.click(`#homeContent .grid.featured a.tile[data-a1="${cat}"]`);
      await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
      // The category's chip is the one pressed; "tahajjud" has no chip of its own, since no du'a of
      // the library is filed under it first, and then no chip is pressed.
      const chip = await p.$(`#duaChips button[data-a1="${cat}"]`);
      const want = chip ? [cat] : [];
      await p.waitForFunction(
        (w) => JSON.stringify(Array.from(document.querySelectorAll('#duaChips button.on'), (b) => b.getAttribute('data-a1'))) === w,
        JSON.stringify(want),
      );
      expect([await pressedChips(p), await p.evaluate(() => location.hash)], cat).toEqual([want, '#duas']);
      // Every card listed belongs to that category, and at least one card of it shows (for
      // "tahajjud", the waking du'a inside the sleep routine).
      const shown = await p.$$eval('#duaList .duacard[data-dua]', (cs) =>
        cs.map((c) => [c.getAttribute('data-dua')!, !!c.closest('.sleepbox')] as [string, boolean]),
      );
      const inCat = (id: string) => {
        const r = DUAS.find((x) => x.id === id)!;
        return r.cat === cat || (r.cats ?? []).includes(cat);
      };
      expect(shown.filter(([id, routine]) => !routine && !inCat(id)).map(([id]) => id), cat).toEqual([]);
      expect(shown.some(([id]) => inCat(id)), cat).toBe(true);
    }
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('tahajjud: card links', () => {
  it.each(['wit1', 'wit2', 'tah1'])('the link to #dua-%s opens the prayer-steps page at that card', async (id) => {
    const d = await openDoc(h, { hash: '#tahajjud' });
    const p = d.page;
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-tahajjud');
    await p.locator(`#page-tahajjud .Len a[href="#dua-${id}"]`).first().click();
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-salahsteps');
    expect(await inView(p, `dua-${id}`)).toBe(true);
    expect(await active(p)).toBe('page-salahsteps');
    await d.context.close();
  });
});

describe('fasting: the static ifṭār cards', () => {
  it('copy the Arabic and the whole du\'a of food4 from either language\'s card', async () => {
    const d = await openDoc(h, { hash: '#fasting' });
    const p = d.page;
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base });
    const r = DUAS.find((x) => x.id === 'food4')!;
    const copies = async (selector: string): Promise<string> => {
      await p.evaluate(() => navigator.clipboard.writeText('-'));
      await p.click(selector);
      await p.waitForFunction(() => navigator.clipboard.readText().then((t) => t !== '-'), null, { timeout: 2000 }).catch(() => undefined);
      return p.evaluate(() => navigator.clipboard.readText());
    };
    for (const lang of ['en', 'bn'] as const) {
      await p.click(lang === 'bn' ? '#langBn' : '#langEn');
      await p.waitForFunction((l) => document.body.classList.contains(`lang-${l}`), lang);
      const card = `#iftar-card-${lang}`;
      expect(await copies(`${card} [data-act="copyDua"][data-a2="ar"]`), lang).toBe(r.ar);
      expect(await copies(`${card} [data-act="copyDua"][data-a2="all"]`), lang).toBe(
        [r.t, r.ar, r.tr, lang === 'bn' ? r.bn : r.en, `[${r.gr}] ${r.url}`].join('\n\n'),
      );
      // The Arabic shown on the card is the Arabic the button copies.
      expect(await p.textContent(`${card} p.ar`)).toBe(r.ar);
    }
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
