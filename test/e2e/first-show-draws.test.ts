// Lists on pages not shown at start are drawn after it: in the tasks that follow the start, or
// when their page is shown first. A list drawn so looks exactly as the list a start on its page
// draws, deep links land on their cards, and the search finds what it finds in a start that drew
// everything. The timers of the later documents are held (a fake clock), so that the page is
// shown before the tasks after the start run.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { recordFaults, startHarness, type Harness } from './browser';
import { ready } from './shell-helpers';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

interface Doc {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

const HELD_FROM = Date.UTC(2027, 0, 1, 10);

/** The document at a hash; with `held`, its timers run only as the test moves its clock on. */
async function open(hash: string, opts: { held?: boolean; init?: string } = {}): Promise<Doc> {
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  recordFaults(page, errors);
  if (opts.init) await page.addInitScript(opts.init);
  if (opts.held) {
    await page.clock.install({ time: HELD_FROM });
    await page.clock.pauseAt(HELD_FROM + 1000);
  }
  await page.goto(h.base + 'index.html' + hash);
  await page.waitForFunction(() => document.querySelector('.page.active'), null, { polling: 50 });
  return { page, errors, close: () => context.close() };
}

/** Shows a page through its hash; a held clock is moved past the passes that follow a page change. */
async function go(d: Doc, name: string, held = false): Promise<void> {
  await d.page.evaluate((n) => (location.hash = `#${n}`), name);
  await d.page.waitForFunction((n) => document.querySelector('.page.active')?.id === `page-${n}`, name, { polling: 50 });
  if (held) await d.page.clock.runFor(1000);
  else await d.page.waitForTimeout(300);
}

const markup = (d: Doc, name: string): Promise<string> => d.page.$eval(`#page-${name}`, (el) => el.innerHTML);
const childCount = (d: Doc, sel: string): Promise<number> => d.page.$eval(sel, (el) => el.childElementCount);

const BANGLA = `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))`;
const MARKED = `localStorage.setItem('bmk', JSON.stringify(['morn1', 'eve1']))`;

describe('a list drawn after the start', () => {
  it.each([
    // page, the list's host (empty until its page is shown), what the store holds
    ['duas', '#duaList', ''],
    ['duas', '#duaList', BANGLA],
    ['qduas', '#qduaList', ''],
    ['surahs', '#surahDir', ''],
    ['bookmarks', '#bookmarkList', MARKED],
    ['library', '#libList', BANGLA],
    ['paths', '#pathsBox', ''],
    // Drawn right after the start or when shown (the search index reads their markup meanwhile), or by the start itself.
    ['salahsteps', null, ''],
    ['hajj', null, BANGLA],
    ['quran', null, ''],
    ['qudsi', null, BANGLA],
  ] as const)('on %s (%s) looks as the list a start on its page draws', async (name, host, init) => {
    const atStart = await open(`#${name}`, { init });
    await ready(atStart.page);
    // The passes after a page change run over the list, as they do in the later document.
    await go(atStart, 'home');
    await go(atStart, name);
    const want = await markup(atStart, name);

    const later = await open('#home', { held: true, init });
    if (host) expect(await childCount(later, host)).toBe(0);
    await go(later, name, true);
    if (host) expect(await childCount(later, host)).toBeGreaterThan(0);
    expect(await markup(later, name)).toBe(want);
    expect([...atStart.errors, ...later.errors]).toEqual([]);
    await atStart.close();
    await later.close();
  });

  it.each([
    ['a library card', 'dua-morn1', 'page-duas', 'dua-morn1'],
    ['a card the first chip does not hold', 'dua-fun1', 'page-duas', 'dua-fun1'],
    ['an old Ḥiṣn anchor', 'hisn-80', 'page-duas', 'dua-hm81'],
    ['a card of the sleep routine', 'hisn-1', 'page-duas', 'slp-wake1'],
  ] as const)('a deep link to %s shown first lands on its card', async (_n, hash, pageId, card) => {
    const d = await open('#home', { held: true });
    await d.page.evaluate((x) => (location.hash = `#${x}`), hash);
    await d.page.waitForFunction((p) => document.querySelector('.page.active')?.id === p, pageId, { polling: 50 });
    await d.page.clock.runFor(600);
    expect(await d.page.$eval(`#${card}`, (c) => [c.closest('.page')?.id, c.classList.contains('dua-flash')])).toEqual([pageId, true]);
    // The glide runs in real time; the card is centred again at its end and in the frames after.
    for (let i = 0; i < 20; i++) {
      await d.page.waitForTimeout(40);
      await d.page.clock.runFor(100);
    }
    await d.page.waitForFunction(
      (id) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      },
      card,
      { polling: 50, timeout: 5000 },
    );
    expect(d.errors).toEqual([]);
    await d.close();
  });
});

describe('the search right after the start', () => {
  const results = async (d: Doc, q: string): Promise<string> => {
    await d.page.fill('#searchInput', q);
    await d.page.press('#searchInput', 'Enter');
    return d.page.$eval('#searchResults', (el) => el.innerHTML);
  };

  it('finds what a start whose lists are all drawn finds, in the same order', async () => {
    const drawn = await open('#home');
    await ready(drawn.page);
    await drawn.page.waitForFunction(() => document.querySelector('#duaList .duacard') && document.querySelector('#qduaList .duacard'));
    const later = await open('#home', { held: true });
    expect(await childCount(later, '#duaList')).toBe(0);
    for (const q of ['rukoo', 'talbiyah', 'sleep', 'নামাজ', 'fatiha', 'hisn 80'])
      expect(await results(later, q), q).toBe(await results(drawn, q));
    expect([...drawn.errors, ...later.errors]).toEqual([]);
    await drawn.close();
    await later.close();
  });
});
