// Lesson progress, the learning paths and the recent-pages tiles in the built document: marking
// a lesson, reloading, and a run whose store refuses every access.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, showPage, startHarness, type Harness, type OpenedPage } from './browser';

/**
 * Drives lesson buttons and page changes, then reads the outcome from the page itself: button
 * classes, the newest toast, the progress bars on the paths page and the tile links on the home
 * page. The small readers below return plain arrays, so one comparison checks count, order and
 * values together. Progress and recent pages are checked after a reload, with storage that throws,
 * and with malformed stored values. The tests share only the harness.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * The toast is looked up in this list, so its whole text must equal an entry; part of the message
 * is not enough.
 */
const ADD = ['Lesson marked complete ✓'];
const DEL = ['Progress removed'];
/**
 * The getter throws as soon as the property is read, so even "typeof localStorage" fails, before
 * any getItem or setItem call.
 */
const REFUSE = `Object.defineProperty(window, 'localStorage', { configurable: true, get() { throw new DOMException('denied', 'SecurityError'); } });`;

const show = (d: OpenedPage, page: string, lang: 'en' | 'bn' = 'en'): Promise<void> => showPage(d, page, `lang-${lang}`);

/**
 * Gives one boolean for each copy of the lesson's button, so [false, false] also proves that there
 * are exactly two.
 */
const buttons = (d: OpenedPage, lesson: string) =>
  d.page.$$eval(`.completeBtn[data-lesson="${lesson}"]`, (bs) => bs.map((b) => b.classList.contains('done')));
const lastToast = (d: OpenedPage) => d.page.$$eval('.toast', (ts) => ts.at(-1)?.textContent ?? null);
/**
 * Pairs each path's text line with its bar value. The value is an attribute and therefore a
 * string, '10' rather than 10.
 */
const pathLines = (d: OpenedPage) =>
  d.page.$$eval('#pathsBox .card', (cs) =>
    cs.map((c) => [c.querySelector('p')!.textContent, c.querySelector('.progressbar')!.getAttribute('aria-valuenow')]),
  );
const tiles = (d: OpenedPage) => d.page.$$eval('#recentBox a.tile', (ts) => ts.map((t) => t.getAttribute('href')));

describe('lesson progress', () => {
  it('"Mark lesson complete" ticks both copies with its toast, moves the paths and survives a reload', async () => {
    const d = await openDoc(h, { hash: '#purification' });
    await show(d, 'purification');
    expect(await buttons(d, 'purification')).toEqual([false, false]);
    await d.page.click('#page-purification .Len .completeBtn');
    expect(await buttons(d, 'purification')).toEqual([true, true]);
    expect(ADD).toContain(await lastToast(d));
    await show(d, 'paths');
    const lines = await pathLines(d);
    // One lesson done is 1 of 10 steps in the first path, 10%, and 1 of 8 in the second, 12.5%
    // shown as 13. The third path does not move.
    expect(lines.map((l) => l[1])).toEqual(['10', '13', '0']);
    expect(lines[0]![0]).toMatch(/^1 \/ 10 .*\(10%\)$/);
    expect(await d.page.$$eval('#pathsBox .card:nth-child(2) .pathstep', (ss) => ss.map((s) => s.querySelector('.badge.b-sahih') !== null))).toEqual(
      [true, false, false, false, false, false, false, false],
    );

    // The reload drops everything held in memory, so the same numbers afterwards must come from
    // the store.
    await d.page.reload();
    await show(d, 'paths');
    expect((await pathLines(d)).map((l) => l[1])).toEqual(['10', '13', '0']);
    // Undone from the Bangla copy: both copies clear. (The code-made views follow the UI language,
    // which only the language switch sets; their Bangla forms are checked in the unit tests.)
    await show(d, 'purification', 'bn');
    expect(await buttons(d, 'purification')).toEqual([true, true]);
    await d.page.click('#page-purification .Lbn .completeBtn');
    expect(await buttons(d, 'purification')).toEqual([false, false]);
    expect(DEL).toContain(await lastToast(d));
    await show(d, 'paths', 'bn');
    expect((await pathLines(d)).map((l) => l[1])).toEqual(['0', '0', '0']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('home lists the six pages opened last, newest first, again after a reload', async () => {
    const d = await openDoc(h, {});
    // With no page visited yet the box still shows some text, but no tile.
    expect(await d.page.textContent('#recentBox')).not.toBe('');
    expect(await tiles(d)).toEqual([]);
    // Ten visits leave six tiles. Paths and bookmarks are not listed, the second visit to shahadah
    // moves it to the front instead of adding it twice, and foundations, then the seventh newest,
    // drops off.
    for (const p of ['foundations', 'shahadah', 'iman', 'duas', 'paths', 'fasting', 'bookmarks', 'zakah', 'hajj', 'shahadah']) await show(d, p);
    await show(d, 'home');
    const want = ['#shahadah', '#hajj', '#zakah', '#fasting', '#duas', '#iman'];
    expect(await tiles(d)).toEqual(want);
    await d.page.reload();
    await show(d, 'home', 'bn');
    expect(await tiles(d)).toEqual(want);
    // The second tile is #hajj in the order just checked, so the click must open that page.
    await d.page.click('#recentBox a.tile:nth-child(2)');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-hajj');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('works for the run with storage refused, and junk in the store breaks nothing', async () => {
    const d = await openDoc(h, { hash: '#iman', init: REFUSE });
    // Confirms that the refusal is in force in the page; otherwise the rest would pass with a
    // working store and show nothing.
    expect(await d.page.evaluate(() => { try { return typeof localStorage; } catch { return 'refused'; } })).toBe('refused');
    await show(d, 'iman');
    await d.page.click('#page-iman .Len .completeBtn');
    expect(await buttons(d, 'iman')).toEqual([true, true]);
    await show(d, 'manners');
    await show(d, 'paths');
    // There is no reload in this part: with the store refused, the mark lasts only as long as the
    // document. Iman is a step of the first path alone, hence 10, 0, 0.
    expect((await pathLines(d)).map((l) => l[1])).toEqual(['10', '0', '0']);
    await show(d, 'home');
    expect(await tiles(d)).toEqual(['#manners', '#iman']);
    expect(d.errors).toEqual([]);
    await d.context.close();

    // The done value is an object instead of a list, and the recent list mixes home, markup, a
    // number and a repeated page. Of these only hajj may appear, and once.
    const junk = `localStorage.setItem('done', '{"iman":1}'); localStorage.setItem('recent', '["home","<b>x</b>",3,"hajj","hajj"]');`;
    const j = await openDoc(h, { hash: '#home', init: junk });
    await show(j, 'home');
    expect(await tiles(j)).toEqual(['#hajj']);
    await show(j, 'paths');
    // Iman would raise the first path to 10, as above, so zeros show that the malformed done value
    // counts for nothing.
    expect((await pathLines(j)).map((l) => l[1])).toEqual(['0', '0', '0']);
    expect(j.errors).toEqual([]);
    await j.context.close();
  });
});
