// The finished du'a collection as a reader meets it after an update: bookmarks stored under
// retired ids move to the du'as that replaced them at load, before the old Ḥiṣn entry names are
// mapped, and a list with nothing retired in it is left exactly as stored; a search for a Ḥiṣn
// al-Muslim number finds the du'a that carries it, however the entry came in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHarness, type Harness } from './browser';
import { openDuas } from './duas-shared';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

describe('bookmarks under retired ids', () => {
  it.each([
    ['a retired id and its survivor', ['hj4', 'forg2'], ['forg2'], ['dua-forg2']],
    ['the survivor and then the retired id', ['forg2', 'hj4'], ['forg2'], ['dua-forg2']],
    ['a retired sleep entry', ['hm116', 'dream1'], ['dream1'], ['dua-dream1']],
    ['a stored number beside a retired id', [7, 'hm240'], ['7', 'hj9'], ['dua-hj9']],
    // The alias move writes first; the old Ḥiṣn entry name is then mapped to its card.
    ['a retired id and an old Ḥiṣn entry name', ['hisn-80', 'hj4'], ['hm81', 'forg2'], ['dua-hm81', 'dua-forg2']],
  ])('%s: the bookmarks page shows the surviving du\'as and the list is stored again', async (_n, value, kept, shown) => {
    const d = await openDuas(h, '#bookmarks', `localStorage.setItem('bmk', ${JSON.stringify(JSON.stringify(value))})`);
    const p = d.page;
    expect(await p.$$eval('#bookmarkList .duacard', (cs) => cs.map((c) => c.id))).toEqual(shown);
    expect(JSON.parse((await p.evaluate(() => localStorage.getItem('bmk')))!)).toEqual(kept);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('a list that names no retired id stays as stored, repeats included', async () => {
    const d = await openDuas(h, '#bookmarks', `localStorage.setItem('bmk', '["sleep5","sleep5"]')`);
    expect(await d.page.evaluate(() => localStorage.getItem('bmk'))).toBe('["sleep5","sleep5"]');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('searching by Ḥiṣn al-Muslim number', () => {
  it.each([
    ['hisn 267', ['hm268']],
    ['hisn 80', ['hm81']],
    ['hisn 235', ['forg2']],
    // Entry 40 is taught on the prayer-steps page, so no du'a carries its number.
    ['hisn 40', []],
  ])('"%s" finds the du\'as %j', async (q, ids) => {
    const d = await openDuas(h, '#duas');
    const p = d.page;
    await p.fill('#searchInput', q);
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home' && document.querySelector('#searchResults')?.childElementCount);
    expect(await p.$$eval('#searchResults a.sresult[data-act="openDua"]', (as) => as.map((a) => a.getAttribute('data-a1')))).toEqual(ids);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
