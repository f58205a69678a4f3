// The sleep-and-waking routine in the built document: where it stands in the library list, its
// 16 boxes, its reader links, and that no id ever appears twice as the list is redrawn.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { DUAS, openDuas } from './duas-shared';

/**
 * Shared by the whole suite. Filters and languages are chosen in a context that each test closes
 * again, so the order of the tests does not matter.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * Taken from the du'a data and not typed out, so a du'a added to the sleep category without a
 * place in `BOXES` makes the first test fail.
 */
const SLEEP_IDS = DUAS.filter((r) => r.cat === 'sleep').map((r) => r.id);
/**
 * Each entry holds the stem of a box id and its du'as in the order they are shown. The eight stems
 * with `En` or `Bn` added make the 16 boxes. Card ids get a prefix by language: `wake1` is
 * `slp-wake1` in English and `slpb-wake1` in Bangla.
 */
const BOXES: [string, string[]][] = [
  ['sleepKursi', ['hm101']],
  ['sleepBq', ['sleepbq']],
  ['sleepQuls', ['sleep4']],
  ['sleepTasbih', ['sleep5']],
  ['sleepDuas', ['sleep1', 'sleep2', 'sleep3', 'hm104', 'hm105', 'hm108', 'hm109', 'hm111']],
  ['sleepWake', ['wake1', 'hm3']],
  ['sleepNight', ['wake2', 'hm113', 'hm114']],
  ['sleepDream', ['dream1']],
];

/** What the page shows of the routine: the placed copy, its neighbours, its boxes. */
const state = (p: Page) =>
  p.evaluate(() => {
    // Ids are gathered from the whole document, not just the list, since a leftover copy elsewhere
    // would clash as well.
    const ids = Array.from(document.querySelectorAll('[id]')).map((e) => e.id);
    // Keeps an id at each place after its first, so an id that occurs three times is listed twice
    // and a document without repeats gives an empty list.
    const dupes = ids.filter((id, i) => ids.indexOf(id) !== i);
    const sec = document.querySelector('.sleepbox');
    // The routine sits in a wrapper, and it is the wrapper that has the list's headings and cards
    // as neighbours. When a filter leaves the routine out, this is null and the fields read from
    // it become null instead of throwing.
    const wrap = sec?.parentElement ?? null;
    // Keyed by box id, so a second copy of a box would overwrite the first unnoticed here;
    // `routines` and `dupes` are what reveal it.
    const boxes: Record<string, string[]> = {};
    for (const b of Array.from(document.querySelectorAll('.sleepbox .sleepduas')))
      boxes[b.id] = Array.from(b.querySelectorAll('.duacard')).map((c) => c.id);
    // Counts sleep cards drawn as ordinary list entries. They belong in the routine, and a card in
    // both places would show the same du'a twice.
    const sleepOutside = Array.from(document.querySelectorAll('#duaList .duacard[data-cat="sleep"]')).filter((c) => !c.closest('.sleepbox')).length;
    return {
      routines: document.querySelectorAll('.sleepbox').length,
      section: sec?.id ?? null,
      inList: !!sec?.closest('#duaList'),
      before: wrap?.previousElementSibling?.getAttribute('data-cat') ?? null,
      after: wrap?.nextElementSibling?.className ?? null,
      boxes,
      dupes,
      sleepOutside,
      listCards: Array.from(document.querySelectorAll('#duaList .duacard')).filter((c) => !c.closest('.sleepbox')).map((c) => c.getAttribute('data-dua')),
    };
  });

describe('sleep routine', () => {
  it('stands under the sleep sub-heading in English with its 16 boxes filled, the next category after it', async () => {
    const d = await openDuas(h, '#duas');
    const s = await state(d.page);
    expect(s).toMatchObject({ routines: 1, section: 'beforeSleep', inList: true, before: 'sleep', sleepOutside: 0, dupes: [] });
    expect(s.after).toContain('duasub');
    // The order of the boxes does not count in this comparison, but the order of the cards in each
    // box does: `sleepWakeEn` must hold `slp-wake1` and then `slp-hm3`.
    expect(s.boxes).toEqual(Object.fromEntries(BOXES.map(([b, ids]) => [`${b}En`, ids.map((i) => `slp-${i}`)])));
    // Every du'a of the sleep category has exactly one card in the routine.
    expect(Object.values(s.boxes).flat().map((c) => c.slice(4)).sort()).toEqual([...SLEEP_IDS].sort());
    // While English is shown, no Bangla card exists anywhere in the document, not even hidden.
    expect(await d.page.$$eval('[id^="slpb-"]', (e) => e.length)).toBe(0);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('follows the filter: absent for anxiety, alone with its group heading for tahajjud', async () => {
    const d = await openDuas(h, '#duas');
    const p = d.page;
    await p.click('#duaChips button[data-a1="anxiety"]');
    expect((await state(p)).routines).toBe(0);
    // The home page's tile opens the library on tahajjud through the dispatcher.
    await p.evaluate(() => {
      // A link with the same attributes stands in for the tile, so the test need not leave the
      // library. The filter is still on anxiety, so the click has to bring the routine back as
      // well.
      const a = document.createElement('a');
      a.setAttribute('data-act', 'setDuaCat');
      a.setAttribute('data-a1', 'tahajjud');
      a.href = '#duas';
      document.body.append(a);
      a.click();
    });
    const s = await state(p);
    // The empty `listCards` means that no card is drawn outside the routine, yet the sleep
    // sub-heading must still stand before it.
    expect(s).toMatchObject({ routines: 1, inList: true, before: 'sleep', listCards: [], dupes: [] });
    expect(await p.$$eval('#duaList > .duagrp', (g) => g.map((x) => x.id))).toEqual(['duagrp-adhkar']);
    await d.context.close();
  });

  it('switching language places the Bangla copy, and back; hash changes and redraws never duplicate an id', async () => {
    const d = await openDuas(h, '#duas');
    const p = d.page;
    await p.click('#langBn');
    let s = await state(p);
    expect(s).toMatchObject({ routines: 1, section: 'beforeSleepBn', inList: true, dupes: [] });
    // One box is enough to show that both the box suffix and the card prefix changed with the
    // language.
    expect(s.boxes.sleepDreamBn).toEqual(['slpb-dream1']);
    expect(await p.$$eval('#duaList [id^="slp-"]', (e) => e.length)).toBe(0);
    // Leaves the library and comes back twice, ending on it so that the filter buttons below can
    // be clicked.
    for (const hash of ['#home', '#duas', '#qudsi', '#duas']) {
      await p.evaluate((x) => (location.hash = x), hash);
      // Nothing in the page marks the end of a redraw, so the test gives it a fixed moment.
      await p.waitForTimeout(200);
    }
    // The language changes while a filter is on, and the filter is lifted afterwards, so the list
    // is redrawn from two mixed states in a row.
    await p.click('#duaChips button[data-a1="sleep"]');
    await p.click('#langEn');
    await p.click('#duaChips button[data-a1="all"]');
    await p.waitForTimeout(200);
    s = await state(p);
    expect(s).toMatchObject({ routines: 1, section: 'beforeSleep', inList: true, before: 'sleep', sleepOutside: 0, dupes: [] });
    // Eight and not 16: only the boxes of the current language are placed.
    expect(Object.keys(s.boxes)).toHaveLength(8);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('sets its item headings and the sub-heading above it small, while the cards in its boxes keep their usual titles', async () => {
    const d = await openDuas(h, '#duas');
    const look = await d.page.evaluate(() => {
      // Defined inside the evaluated function because that runs in the browser and cannot reach
      // helpers of the test file. A selector that matches nothing makes it throw, so a renamed
      // heading fails the test.
      const st = (sel: string) => {
        const s = getComputedStyle(document.querySelector(sel)!);
        return { size: parseFloat(s.fontSize), color: s.color, marginTop: s.marginTop };
      };
      // A direct child of the list lies outside the routine, which makes it the reference for how
      // a card title usually looks.
      const libCard = document.querySelector('#duaList > .duacard')!.id;
      return { item: st('#beforeSleep > h3'), title: st('#slp-sleep1 .dhead h3'), libTitle: st(`#${libCard} .dhead h3`), sub: st('#duasub-sleep'), body: parseFloat(getComputedStyle(document.body).fontSize) };
    });
    expect(look.item.size).toBeLessThan(look.body);
    // The sleep sub-heading above the routine is small, like every sub-heading of the list.
    expect(look.sub.size).toBeLessThan(look.body);
    expect(look.item.color).not.toBe(look.libTitle.color);
    // Size, colour and top margin are compared together. The card titles are `h3` elements inside
    // the routine too, so a rule meant for its item headings could easily reach them.
    expect(look.title).toEqual(look.libTitle);
    await d.context.close();
  });

  it('its Bangla copy\'s headings follow the Bangla text scale', async () => {
    const d = await openDuas(h, '#duas');
    const p = d.page;
    await p.click('#langBn');
    await p.waitForSelector('#duaList #beforeSleepBn');
    // Sets the property on the root directly, without the settings panel, so that two exact scales
    // can be compared.
    const sizes = (scale: string) =>
      p.evaluate((scale) => {
        document.documentElement.style.setProperty('--size-bn', scale);
        return ['#beforeSleepBn > h2', '#beforeSleepBn > h3'].map((q) => parseFloat(getComputedStyle(document.querySelector(q)!).fontSize));
      }, scale);
    const one = await sizes('1');
    const big = await sizes('1.5');
    // Each heading is divided by its own size at scale 1. One with a fixed size would give 1 here
    // instead of 1.5.
    expect(big.map((b, i) => Math.round((b / one[i]!) * 100) / 100)).toEqual([1.5, 1.5]);
    await d.context.close();
  });

  it('its reader links open the Qurʾān reader at their verse', async () => {
    const d = await openDuas(h, '#duas');
    const p = d.page;
    const links = await p.$$eval('#beforeSleep a[data-act="qGoto"]', (as) => as.map((a) => `${a.getAttribute('data-a1')}:${a.getAttribute('data-a2')}`));
    expect(links).toEqual(['2:255', '2:285', '112:1', '113:1', '114:1', '109:1', '32:1', '67:1']);
    // Only one link has 67 in `data-a1`, so the selector is unambiguous; 2 would match two links.
    await p.click('#beforeSleep a[data-a1="67"]');
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-quranread');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('without scripting both copies read as static text below the empty list, English first', async () => {
    // Turning scripts off stops those of the page, while `evaluate` still works for the test.
    const d = await openDoc(h, { hash: '#duas', javaScriptEnabled: false });
    const order = await d.page.evaluate(() => {
      const list = document.getElementById('duaList')!;
      const en = document.getElementById('beforeSleep')!;
      const bn = document.getElementById('beforeSleepBn')!;
      // The bit 4 says that the argument comes later in the document. It is also set when the
      // argument lies inside the node, so the third value checks separately that the English copy
      // is not within the list.
      return [list.compareDocumentPosition(en) & 4, en.compareDocumentPosition(bn) & 4, en.closest('#duaList') === null];
    });
    expect(order).toEqual([4, 4, true]);
    await d.context.close();
  });
});
