// Bookmarks and copying on du'a cards as a reader meets them in Chromium, with a stored list in
// good order and in bad.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './browser';
import { contrast } from './style-fixture';
import { DUAS, openDuas } from './duas-shared';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The optional call matters when startHarness fails: this hook still runs then, h is still
// undefined, and a plain call would add a second error on top of the real one.
afterAll(async () => h?.close());

const open = (hash: string, init?: string) => openDuas(h, hash, init);

/** The bookmark state of every card of one du'a, by the page it stands on. */
const states = (p: Page, id: string) =>
  p.evaluate((dua) => {
    // Entries come out in document order, so the expected arrays name page-duas first, then
    // page-qduas, then page-bookmarks.
    const out: string[] = [];
    for (const c of Array.from(document.querySelectorAll('.duacard'))) {
      // Copies are matched by data-dua, because the card's id differs between pages.
      if (c.getAttribute('data-dua') !== dua) continue;
      const b = c.querySelector('.bmk')!;
      // A button counts as on only when its class and aria-pressed agree, so a copy that is filled
      // but not announced as pressed reads "off" and fails the comparison.
      out.push(`${c.closest('.page')!.id}:${b.classList.contains('on') && b.getAttribute('aria-pressed') === 'true' ? 'on' : 'off'}`);
    }
    return out;
  }, id);
const bookmarked = (p: Page) => p.$$eval('#bookmarkList .duacard', (cs) => cs.map((c) => c.id));
const stored = (p: Page) => p.evaluate(() => localStorage.getItem('bmk'));

// A du'a of the library that also stands on the Qur'anic du'as page.
const BOTH = DUAS.find((r) => r.cat === 'quranic')!.id;

describe('bookmarks', () => {
  it('a bookmark set on a library card fills every copy, lists on the bookmarks page and survives a reload', async () => {
    const d = await open('#duas');
    const p = d.page;
    // Only two entries here: the bookmarks page holds no card for a du'a until it is saved, which
    // is why the list grows to three after the click.
    expect(await states(p, BOTH)).toEqual(['page-duas:off', 'page-qduas:off']);
    await p.click(`#dua-${BOTH} .bmk`);
    expect(await states(p, BOTH)).toEqual(['page-duas:on', 'page-qduas:on', 'page-bookmarks:on']);
    await p.click('#dua-morn1 .bmk');
    expect(await bookmarked(p)).toEqual([`dua-${BOTH}`, 'dua-morn1']);
    // Ids are stored in the order they were clicked, and the bookmarks page lists its cards in
    // that same order.
    expect(JSON.parse((await stored(p))!)).toEqual([BOTH, 'morn1']);
    await p.reload();
    // The reload discards the rendered page, so the library must be drawn again before the hash
    // moves on to the bookmarks.
    await p.waitForFunction(() => document.querySelector('#duaList .duagrp'));
    await p.evaluate(() => (location.hash = '#bookmarks'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-bookmarks');
    expect(await bookmarked(p)).toEqual([`dua-${BOTH}`, 'dua-morn1']);
    expect(await states(p, BOTH)).toEqual(['page-duas:on', 'page-qduas:on', 'page-bookmarks:on']);
    // Off again from the bookmarks page: its card goes, the other copies turn back.
    await p.click(`#bookmarkList [data-dua="${BOTH}"] .bmk`);
    expect(await bookmarked(p)).toEqual(['dua-morn1']);
    expect(await states(p, BOTH)).toEqual(['page-duas:off', 'page-qduas:off']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  // Columns: what the stored value is, its raw text, the cards shown, and the ids that survive the
  // next save. In the last row 7, null and the object are dropped and the second "eve1" is
  // ignored, while "gone1" and "gone2" are kept without a card.
  it.each([
    ['not a list', '"morn1"', [], []],
    ['a record', '{"morn1":1}', [], []],
    ['not JSON at all', 'morn1,eve1', [], []],
    // Ids of no record stay stored: a later collection may hold them.
    ['ids no record carries, junk entries and repeats', '["gone1","eve1",7,null,"gone2","morn1","eve1",{"id":"x"}]', ['dua-eve1', 'dua-morn1'], ['gone1', 'eve1', 'gone2', 'morn1']],
  ])('a stored "bmk" that is %s shows what it can and never breaks the page', async (_n, value, want, kept) => {
    // JSON.stringify turns the raw text into a quoted script literal, so even the value that is
    // not JSON reaches storage character for character.
    const d = await open('#bookmarks', `localStorage.setItem('bmk', ${JSON.stringify(value)})`);
    const p = d.page;
    expect(await bookmarked(p)).toEqual(want);
    if (!want.length) expect(await p.locator('#bookmarkList .bmkempty').count()).toBe(1);
    expect(await p.locator('#duaList .duacard').count()).toBeGreaterThan(10);
    // Toggling mends the list.
    await p.evaluate(() => (location.hash = '#duas'));
    await p.click('#dua-anx1 .bmk');
    expect(await bookmarked(p)).toEqual([...want, 'dua-anx1']);
    // For the last row this means five stored ids, gone1, eve1, gone2, morn1 and anx1, although
    // the page shows only three cards.
    expect(JSON.parse((await stored(p))!)).toEqual([...kept, 'anx1']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('the saved bookmark button', () => {
  it('keeps its gold icon clear of its fill in the light and the dark theme', async () => {
    const d = await open('#duas');
    const p = d.page;
    await p.click('#dua-morn1 .bmk');
    // Colours are read afresh on each call, so the same function measures whichever theme is set
    // at that moment.
    const ratio = async () => {
      const [fg, bg] = await p.evaluate(() => {
        const btn = document.querySelector('#dua-morn1 .bmk.on')!;
        return [getComputedStyle(btn.querySelector('.bico')!).color, getComputedStyle(btn).backgroundColor];
      });
      return contrast(fg!, bg!);
    };
    const light = await ratio();
    await p.evaluate(() => document.documentElement.classList.add('dark'));
    const dark = await ratio();
    // A graphic that carries meaning needs 3 : 1 against what lies under it.
    expect([light >= 3, dark >= 3]).toEqual([true, true]);
    await d.context.close();
  });
});

describe('copying', () => {
  async function copies(p: Page, selector: string): Promise<string> {
    // The "-" marks the clipboard as untouched. If the copy never happens, the wait below gives up
    // after two seconds without throwing, and the caller's comparison shows "-" in place of the
    // expected text.
    await p.evaluate(() => navigator.clipboard.writeText('-'));
    await p.click(selector);
    await p.waitForFunction(() => navigator.clipboard.readText().then((t) => t !== '-'), null, { timeout: 2000 }).catch(() => undefined);
    return p.evaluate(() => navigator.clipboard.readText());
  }

  it('gives the Arabic, the transliteration and the whole du\'a', async () => {
    const d = await open('#duas');
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base });
    const p = d.page;
    const r = DUAS.find((x) => x.id === 'morn1')!;
    expect(await copies(p, '#dua-morn1 [data-act="copyDua"][data-a2="ar"]')).toBe(r.ar);
    expect(await copies(p, '#dua-morn1 [data-act="copyDua"][data-a2="tr"]')).toBe(r.tr);
    // The whole du'a is five parts with a blank line between each, the last being the bracketed gr
    // value and the url on one line.
    expect(await copies(p, '#dua-morn1 [data-act="copyDua"][data-a2="all"]')).toBe([r.t, r.ar, r.tr, r.en, `[${r.gr}] ${r.url}`].join('\n\n'));
    await d.context.close();
  });

  it('says nothing was copied when the du\'a has no such text, and leaves the clipboard as it was', async () => {
    const empty = DUAS.find((x) => !x.ar)!;
    const d = await open('#duas');
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base });
    const p = d.page;
    await p.evaluate(() => navigator.clipboard.writeText('before'));
    await p.evaluate((id) => {
      // The button is made by hand with the attributes the card buttons use: the action, the
      // du'a's id and the part to copy.
      const b = document.createElement('button');
      b.id = 'copyEmpty';
      b.setAttribute('data-act', 'copyDua');
      b.setAttribute('data-a1', id);
      b.setAttribute('data-a2', 'ar');
      document.getElementById('page-duas')!.prepend(b);
    }, empty.id);
    await p.click('#copyEmpty');
    await p.waitForSelector('.toast');
    expect(await p.textContent('.toast')).toMatch(/^Nothing to copy/);
    // Read only after the toast has appeared, so the action has already answered; "before" still
    // being there shows that nothing, not even an empty text, was written.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('before');
    await d.context.close();
  });
});
