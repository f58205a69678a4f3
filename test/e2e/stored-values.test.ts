// What the reader keeps on the device, in the built document in Chromium: a full store loses
// nothing saved before, hostile values under every stored key never break the app, the settings
// reset clears every key the document owns, outside links carry no opener and no referrer, and a
// step that fails leaves its warning.
import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openDoc, recordFaults, type OpenedPage } from './browser';
import { useBookDocs } from './book-site';
import { PREFS_SHAPE } from '../../shell/prefs-shape';
import { PRAYER_SHAPE } from '../../prayer/settings';
import { CONTROL_IDS } from '../../zakat/fields';
import { HLIB } from '../../library/catalogue';
import { OWNED_KEYS, OWNED_PREFIXES } from '../../shell/start';
import { STEP_WARNING } from '../../shell/diag';

// The library's book links exist only in a copy whose book site is set.
const docs = useBookDocs('stored');

/**
 * Compared word for word with the toast, so a change of the wording in the app has to be made here
 * too.
 */
const NOT_SAVED = 'This change could not be saved on this device; it holds until the app is closed.';

/** Records the text of every toast as it appears (each lives 1600 ms). */
const TOASTS = `window.__toasts = []; new MutationObserver((ms) => { for (const m of ms) for (const n of m.addedNodes) if (n.classList && n.classList.contains('toast')) window.__toasts.push(n.textContent); }).observe(document, { childList: true, subtree: true });`;
const toasts = (p: Page) => p.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
/**
 * Setting the hash returns before the app has reacted. Waiting for the active page keeps the next
 * click from meeting the page before.
 */
const show = async (p: Page, page: string) => {
  await p.evaluate((id) => (location.hash = `#${id}`), page);
  await p.waitForFunction((id) => document.querySelector('.page.active')?.id === `page-${id}`, page);
};
/**
 * The app records a performance entry named `started`. The tests wait for it before judging what
 * the start has done.
 */
const started = (p: Page) => p.waitForFunction(() => performance.getEntriesByName('started').length > 0);

/** Fills the origin's persistent store to the last character with a key of its own. */
const fillStore = (p: Page) =>
  p.evaluate(() => {
    // Numbers the filler keys and ends up as their count. It goes up only after a write succeeded,
    // so the key of a refused chunk is tried again with the next smaller one.
    let n = 0;
    // Starts with chunks of 1,048,576 characters and halves them down to 1. Big chunks fill most
    // of the room in a few writes; the small ones take what is left between them.
    for (let size = 1 << 20; size >= 1; size = Math.floor(size / 2)) {
      const chunk = 'x'.repeat(size);
      // Ends only by the error the browser throws when the quota is reached.
      for (;;) {
        try {
          localStorage.setItem(`__fill${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
    // The last filler grows by one character at a time until not even that is taken.
    const last = `__fill${n - 1}`;
    // A new entry also costs the characters of its key, so a few may remain free even after chunks
    // of one. Growing an existing value uses those up.
    for (;;) {
      try {
        localStorage.setItem(last, localStorage.getItem(last) + 'x');
      } catch {
        break;
      }
    }
    return n;
  });

describe('a full store', () => {
  it('keeps every record saved before, carries the newer values for the run, and says once that they were not saved', async () => {
    const d = await openDoc(docs.h, { hash: '#duas', init: TOASTS });
    const p = d.page;
    await p.waitForFunction(() => document.querySelector('#duaList .duagrp'));
    // Three bookmarks in a fixed order, which the stored list and the bookmarks page must both
    // keep.
    for (const id of ['morn1', 'morn2', 'eve1']) await p.click(`#page-duas #dua-${id} .bmk`);
    await show(p, 'purification');
    await p.click('#page-purification .Len .completeBtn');
    await show(p, 'zakah');
    await p.fill('#zCash', '12500');
    await p.click('#darkBtn');
    await p.click('#setBtn');
    await p.click('#contrastChk');
    // The raw texts are kept, not parsed values, so the later comparison notices any rewriting at
    // all.
    const before = await p.evaluate(() => ({
      bmk: localStorage.getItem('bmk'),
      done: localStorage.getItem('done'),
      zakah: localStorage.getItem('zakah'),
      prefs: localStorage.getItem('prefs'),
    }));
    // Makes sure there was something to lose; otherwise the comparison at the end could hold
    // between empty records.
    expect(JSON.parse(before.bmk!)).toEqual(['morn1', 'morn2', 'eve1']);
    expect(JSON.parse(before.prefs!)).toMatchObject({ dark: true, contrast: true });
    expect(await fillStore(p)).toBeGreaterThan(0);
    // Drops the toasts of the preparation, so that only those raised with the store full are
    // counted.
    await p.evaluate(() => ((window as unknown as { __toasts: string[] }).__toasts = []));

    // Every kind of change, each of which needs more room than is left.
    await show(p, 'duas');
    await p.click('#page-duas #dua-eve2 .bmk');
    await show(p, 'iman');
    await p.click('#page-iman .Len .completeBtn');
    await show(p, 'zakah');
    // Three characters longer than the stored 12500. A value of the same length would still fit
    // into the full store and be saved.
    await p.fill('#zCash', '12500000');
    await p.click('#setBtn');
    await p.click('[data-ts="en:up"]');
    // The run goes on with the newer values.
    expect(await p.evaluate(() => document.documentElement.style.getPropertyValue('--size-en'))).toBe('1.1');
    expect(await p.$$eval('.completeBtn[data-lesson="iman"]', (bs) => bs.every((b) => b.classList.contains('done')))).toBe(true);
    await show(p, 'bookmarks');
    // The fourth bookmark is in no stored record; the page can only draw it from the values held
    // in memory.
    expect(await p.$$eval('#bookmarkList .duacard', (cs) => cs.map((c) => c.getAttribute('data-dua')))).toEqual(['morn1', 'morn2', 'eve1', 'eve2']);
    // Told once, and never that the lesson was marked.
    expect(await toasts(p)).toEqual([NOT_SAVED]);
    const after = await p.evaluate(() => ({
      bmk: localStorage.getItem('bmk'),
      done: localStorage.getItem('done'),
      zakah: localStorage.getItem('zakah'),
      prefs: localStorage.getItem('prefs'),
    }));
    // A refused write must leave the old record whole. Removing a record first in order to write
    // it anew would lose it here.
    expect(after).toEqual(before);
    expect(d.errors).toEqual([]);

    // Reopened: all that was saved before is there.
    await p.close();
    // A new page in the same context shares the store but none of the first page's memory, just as
    // when the app is closed and opened again.
    const again = await d.context.newPage();
    await again.goto(docs.h.base + 'index.html#bookmarks');
    await started(again);
    // `eve2` is gone because it lived only in the memory of the closed page.
    expect(await again.$$eval('#bookmarkList .duacard', (cs) => cs.map((c) => c.getAttribute('data-dua')))).toEqual(['morn1', 'morn2', 'eve1']);
    expect(await again.evaluate(() => [document.documentElement.classList.contains('dark'), document.documentElement.classList.contains('contrast')])).toEqual([true, true]);
    expect(await again.$$eval('.completeBtn[data-lesson="purification"]', (bs) => bs.every((b) => b.classList.contains('done')))).toBe(true);
    await show(again, 'zakah');
    expect(await again.inputValue('#zCash')).toBe('12500');
    await d.context.close();
  });

  it('says once at start, quietly, that choices will not be kept when the store is refused', async () => {
    // The mere access to `localStorage` throws, not just a write. It goes in as an init script so
    // that it is in place before the app first touches the store.
    const refuse = `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`;
    const d = await openDoc(docs.h, { hash: '#purification', init: refuse + TOASTS });
    const p = d.page;
    await started(p);
    await p.click('#page-purification .Len .completeBtn');
    await p.click('#darkBtn');
    // The lesson and the theme are two changes that cannot be saved, and neither may add a second
    // message.
    expect(await toasts(p)).toEqual(['Saving is off on this device: your choices work now but will not be kept after closing.']);
    expect(await p.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

/* ---------- hostile stored values ---------- */

type Field = (slot: string) => unknown;
/**
 * Calls the generator once per field and passes the field's name, so that a case can give one slot
 * a value of its own.
 */
const record = (fields: readonly string[], v: Field) => Object.fromEntries(fields.map((f) => [f, v(f)]));
/**
 * As text, because it serves as a key in the stored record.
 */
const BOOK = String(HLIB[0]!.id);
const BOOK_FIELDS = ['pct', 'pos', 'page', 'zoom', 'theme', 'marks', 'opened'];

/** Every key the document and its two embedded documents read, filled by one kind of hostile value. */
function plant(v: Field): Record<string, unknown> {
  // Lists mix hostile entries with valid ones such as `morn1` and `iman`, so a feature has to cope
  // with both side by side. The field names of settings come from the shapes the app itself uses,
  // so a new setting is covered without a change here.
  return {
    prefs: record(Object.keys(PREFS_SHAPE), v),
    bmk: [v('bmk'), v('bmk'), 'morn1'],
    done: [v('done'), 'iman'],
    recent: [v('recent')],
    zakah: record(CONTROL_IDS, v),
    prayer: record(Object.keys(PRAYER_SHAPE), v),
    qibla: { decl: v('decl') },
    arScopes: { quranread: { font: v('font'), size: v('size') }, duas: v('scope') },
    bookprog: { [BOOK]: record(BOOK_FIELDS, v) },
    'journey:done': { '1': [v('step')], '2': v('steps') },
    'journey:juz': v('juz'),
    'journey:lang': v('lang'),
    'zorido:lang': v('lang'),
    'zorido:tab': v('tab'),
    'zorido:progress': { seen: { letters: v('seen') }, best: { name: v('best') } },
  };
}

const HUGE = 'x'.repeat(20_000);
/**
 * Each case has a name, a generator that fills every slot through `plant`, and whole keys laid
 * over the result; either of the last two may be null. In the case of numbers, 31 is one more than
 * the 30 parts the journey draws. The last case cycles through a number, a text, a switch and null
 * over the keys.
 */
const CASES: [string, Field | null, Record<string, unknown> | null][] = [
  ['objects with toString and valueOf members', () => ({ toString: 1, valueOf: 1 }), null],
  ['texts where numbers and switches belong', () => 'no', null],
  ['numbers far out of range', (s) => (s === 'juz' ? 31 : s === 'best' ? 1e9 : -1e308), null],
  ['lists where records and texts belong', () => [[{ toString: 1 }]], null],
  ['huge texts', () => HUGE, null],
  [
    'prototype names as keys and fields',
    // Own members of those names, as JSON gives them.
    () => JSON.parse('{"__proto__":{"dark":true},"constructor":{"prototype":1},"hasOwnProperty":1}'),
    {
      arScopes: JSON.parse('{"__proto__":{"font":{"toString":1}},"constructor":{"size":99},"quranread":{"__proto__":{"size":99}}}'),
      bookprog: JSON.parse('{"__proto__":{"zoom":{"valueOf":1}},"constructor":{"theme":"a b"}}'),
      'journey:done': JSON.parse('{"__proto__":["one"],"constructor":["read"],"toString":1}'),
      'zorido:progress': JSON.parse('{"seen":{"__proto__":1},"best":{"__proto__":"<b>","name":"<img>"}}'),
    },
  ],
  [
    'the values the issue measured',
    null,
    {
      prefs: { sizeEn: 50, sizeBn: -1, ar: -3, sizeAr: 0.01, dark: 'no', qArSize: 99, fs: 800, qTajwid: '0' },
      arScopes: { quranread: { font: { toString: 1 } }, duas: { size: { toString: 1 } } },
      'journey:juz': { toString: 1 },
      bookprog: { [BOOK]: { theme: 'a b', zoom: 1e9, marks: 'x' } },
    },
  ],
  ['whole values of the wrong kind', () => undefined, Object.fromEntries([...OWNED_KEYS, 'journey:done', 'journey:juz', 'zorido:progress'].map((k, i) => [k, [5, 'x', true, null][i % 4]]))],
];

/** The scales and sizes the controls allow, as the document applies them. */
const applied = (p: Page) =>
  p.evaluate(() => {
    const root = document.documentElement;
    const cs = getComputedStyle(root);
    // The property comes back as text, perhaps with a unit: `2.25rem` is read as 2.25.
    const v = (n: string) => parseFloat(cs.getPropertyValue(n));
    return {
      rootPx: parseFloat(cs.fontSize),
      dark: root.classList.contains('dark'),
      sizes: ['--size-en', '--size-bn', '--size-ar'].map(v),
      qArRem: v('--q-ar-size'),
      fsAr: v('--fs-ar'),
    };
  });

/**
 * The store belongs to an origin, so the page has to be opened once before anything can be
 * planted. That first start runs without the values; the reload is the start that meets them.
 */
async function plantAndReopen(context: BrowserContext, values: Record<string, unknown>): Promise<Page> {
  const p = await context.newPage();
  await p.goto(docs.h.base + docs.site + '#about');
  await p.evaluate((all) => {
    for (const [k, v] of Object.entries(all)) localStorage.setItem(k, JSON.stringify(v));
  }, values);
  await p.reload();
  await started(p);
  return p;
}

describe('hostile stored values', () => {
  it.each(CASES)('%s: the app starts, applies sizes within range and works on every page that reads them', async (_n, v, extra) => {
    const d = await openDoc(docs.h, { file: docs.site, hash: '#about' });
    // The extra values replace a key as a whole and are not merged into what `plant` gave for it.
    const values = { ...(v ? plant(v) : {}), ...(extra ?? {}) };
    const p = await plantAndReopen(d.context, values);
    const errors: string[] = [];
    // The book reader's inline view asks the book site, which no one serves here.
    recordFaults(p, errors, /object-src/);
    // The planted values were already met by one start, but nobody was recording then. This reload
    // repeats it with the recorder attached, so that faults of the start itself are caught.
    await p.reload();
    await started(p);
    expect(await p.evaluate(() => document.querySelector('.page.active')?.id)).toBe('page-about');
    const a = await applied(p);
    // Holds for every case, whether a bad value was replaced or pulled into range. The upper end
    // is 22 × 1.8 = 39.6 px.
    expect(a.rootPx).toBeGreaterThanOrEqual(13);
    expect(a.rootPx).toBeLessThanOrEqual(22 * 1.8);
    // No case stores a plain `true` under `dark`, so a text such as `no` or an object there must
    // not count as switched on.
    expect(a.dark).toBe(false);
    const [en, bn, ar] = a.sizes as [number, number, number];
    for (const s of [en, bn]) expect(s >= 0.8 && s <= 1.8, String(a.sizes)).toBe(true);
    // The Arabic property is the size divided by its default 1.9, times the scale. The smallest is
    // 1.2 / 1.9 × 0.8, about 0.505, and the largest 3.4 / 1.9 × 1.8, about 3.221. The small
    // tolerance covers the rounding to four decimals.
    expect(ar >= (1.2 / 1.9) * 0.8 - 1e-4 && ar <= (3.4 / 1.9) * 1.8 + 1e-4, String(a.sizes)).toBe(true);
    // The same limits without the division by 1.9: from 0.96 to 6.12.
    expect(a.fsAr >= 1.2 * 0.8 && a.fsAr <= 3.4 * 1.8, String(a.fsAr)).toBe(true);
    // Nothing of these values is a size the controls produce: everything stands at its default.
    if (!v) expect({ sizes: a.sizes, fsAr: a.fsAr }).toEqual({ sizes: [1, 1, 1], fsAr: 1.9 });
    // The settings open, and a choice made there applies.
    await p.click('#setBtn');
    expect(await p.getAttribute('#setBtn', 'aria-expanded')).toBe('true');
    // One step must lead to 110 %, so the scale has to start at 100 in every case. A hostile
    // number merely pulled to the nearest limit would show 90 % or 180 % here.
    await p.click('[data-ts="en:up"]');
    expect(await p.textContent('#tsVal-en')).toBe('110%');
    // The pages whose features read the stored keys, each drawn.
    await show(p, 'purification');
    // Marking a lesson makes the app write to the very record that was planted, so saving is tried
    // as well as reading.
    await p.click('#page-purification .Len .completeBtn');
    // `show` waits for each page to become active, so a feature that breaks the switch to its page
    // stops the test right there.
    for (const page of ['bookmarks', 'paths', 'duas', 'salahsteps', 'zakah', 'prayertimes', 'qibla', 'library']) await show(p, page);
    expect(await p.locator('#libList .bkcard').count()).toBe(HLIB.length);
    await p.click('#libList .bkcard >> nth=0 >> .bkread');
    await p.waitForSelector('#bookReader:not([hidden])');
    await p.click('#brClose');
    await show(p, 'quranread');
    // The second argument is the value passed to the function, which needs none; the timeout
    // belongs in the third.
    await p.waitForFunction(() => document.querySelector('#qText .qay'), undefined, { timeout: 20_000 });
    expect(await p.evaluate(() => parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--q-ar-size')))).toBeLessThanOrEqual(3.4);
    await show(p, 'journey');
    // The journey is a document in a frame, so its content is reached through the frame. Being
    // attached is enough; the frame need not be visible yet.
    const journey = await (await p.waitForSelector('#journeyFrame', { state: 'attached' })).contentFrame();
    await journey!.waitForSelector('[data-juz]');
    // A stored number such as 31 must neither add a part nor take one away.
    expect(await journey!.locator('[data-juz]').count()).toBe(30);
    await show(p, 'arabic');
    const zorido = await (await p.waitForSelector('#zoridoFrame', { state: 'attached' })).contentFrame();
    await zorido!.waitForSelector('#zMain section');
    // The drills show each stored best score as a number of ten, never as markup.
    await zorido!.click('[data-tab="drills"]');
    // One case stores `<img>` as a best score. Put into the page as markup, it would appear as an
    // element here.
    expect(await zorido!.locator('#zMain img').count()).toBe(0);
    const best = await zorido!.$$eval('[data-drill] small', (s) => s.map((x) => x.textContent));
    // Accepts 0 to 9 and 10, so a stored 1e9 must not come through. The check on the length
    // matters because `every` is true for an empty list.
    expect(best.length > 0 && best.every((t) => /^best (10|\d)\/10$/.test(t ?? '')), String(best)).toBe(true);
    expect(errors).toEqual([]);
    await d.context.close();
  });

  it('reading the reader settings at start writes none of them', async () => {
    const d = await openDoc(docs.h, { hash: '#about' });
    // Mixes valid settings with a size of 99, a switch stored as the text `0` and a field `later`
    // holding a record. Tidying up any of these at start would change the stored text.
    const prefs = { arScriptV: 3, qTajwid: '0', qFont: 'hafs', qArSize: 99, salahMode: 'recite', later: { kept: 1 } };
    const p = await plantAndReopen(d.context, { prefs });
    await show(p, 'quranread');
    await p.waitForFunction(() => document.querySelector('#qText .qay'), undefined, { timeout: 20_000 });
    // The stored size is none the control makes: the reader's own start size applies.
    expect(await p.evaluate(() => document.documentElement.style.getPropertyValue('--q-ar-size'))).toBe('2.25rem');
    await show(p, 'salahsteps');
    // The text must be the same to the character, order of fields included, and no `arScopes`
    // record may have come into being just by reading.
    expect(await p.evaluate(() => [localStorage.getItem('prefs'), localStorage.getItem('arScopes')])).toEqual([JSON.stringify(prefs), null]);
    await d.context.close();
  });

  it('the settings reset removes every key the document owns, the embedded documents\u2019 included', async () => {
    const d = await openDoc(docs.h, { hash: '#about' });
    // Holds records of the main document and one each under `journey:` and `zorido:`, which belong
    // to the embedded documents.
    const p = await plantAndReopen(d.context, {
      prefs: { dark: true, sizeEn: 1.2 },
      bmk: ['morn1'],
      done: ['iman'],
      recent: ['iman'],
      zakah: { zCash: '5' },
      prayer: { place: 'London' },
      qibla: { decl: 2 },
      arScopes: { duas: { size: 2.2 } },
      bookprog: { [BOOK]: { pct: 40 } },
      'journey:juz': 3,
      'zorido:tab': 'forms',
    });
    // Has to be attached before the click. Without a listener Playwright dismisses dialogs, and
    // the reset would count as declined.
    p.on('dialog', (dlg) => void dlg.accept());
    await p.click('#setBtn');
    await p.click('#resetBtn');
    // The lists go in as arguments because the function runs in the browser. A key counts as left
    // if it is named outright or starts with an owned prefix, so one that the reset writes back
    // would be found too.
    const left = await p.evaluate(
      ([keys, prefixes]) => Object.keys(localStorage).filter((k) => keys.includes(k) || prefixes.some((x) => k.startsWith(x))),
      [[...OWNED_KEYS] as string[], [...OWNED_PREFIXES] as string[]] as const,
    );
    expect(left).toEqual([]);
    // The planted theme was dark, so this shows that the reset reaches the page in view and not
    // only the store.
    expect((await applied(p)).dark).toBe(false);
    await d.context.close();
  });
});

/* ---------- outside links ---------- */

describe('outside links', () => {
  /** Answers every outside address with a small page, recording the referrer each request carried. */
  async function outsideWorld(context: BrowserContext): Promise<Map<string, string | undefined>> {
    const seen = new Map<string, string | undefined>();
    await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => {
      const r = route.request();
      // Only the loading of a document is recorded, not its side requests. A request without the
      // header is stored as undefined, so the address still shows that it was made.
      if (r.isNavigationRequest()) seen.set(r.url(), r.headers()['referer']);
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>outside</title>' });
    });
    return seen;
  }

  async function opened(d: OpenedPage, seen: Map<string, string | undefined>, click: () => Promise<unknown>) {
    // Listening starts before the click; the other way round the new page could open before anyone
    // waits for it.
    const [popup] = await Promise.all([d.context.waitForEvent('page'), click()]);
    // A new tab can still be on a blank page at first, where the address and the referrer would
    // say nothing about the link.
    await popup.waitForURL(/^https?:\/\/(?!127)/);
    await popup.waitForLoadState('domcontentloaded');
    const url = popup.url();
    const state = await popup.evaluate(() => ({ opener: window.opener === null, referrer: document.referrer }));
    await popup.close();
    // `sent` and `referer` belong together: a missing referrer means something only if the request
    // was seen at all.
    return { url, sent: seen.has(url), referer: seen.get(url), ...state };
  }

  it('carries the no-referrer policy in the document', async () => {
    const d = await openDoc(docs.h, { hash: '#about' });
    expect(await d.page.getAttribute('meta[name="referrer"]', 'content')).toBe('no-referrer');
    await d.context.close();
  });

  it.each([
    ['a source on the sources page', 'sources', '#page-sources a[href^="http"][target="_blank"] >> nth=0'],
    ["a du'a card's source link", 'duas', '#page-duas .duacard a[href^="http"][target="_blank"] >> nth=0'],
    ['a library link', 'library', '#libList a[href^="http"][target="_blank"] >> nth=0'],
    ["the book reader's source link", 'library', '#brSrc'],
  ])('%s opens with no opener and no referrer', async (_n, page, selector) => {
    const d = await openDoc(docs.h, { file: docs.site, hash: `#${page}` });
    const seen = await outsideWorld(d.context);
    await started(d.page);
    // This link lies inside the book reader, so a book has to be open before it can be read or
    // clicked.
    if (selector === '#brSrc') {
      await d.page.click('#libList .bkcard >> nth=0 >> .bkread');
      await d.page.waitForSelector('#bookReader:not([hidden])');
    }
    // Passing the address through `URL` gives it the form the browser reports, for instance with a
    // slash after a bare host name.
    const href = new URL((await d.page.locator(selector).getAttribute('href'))!).href;
    const r = await opened(d, seen, () => d.page.click(selector));
    // `opener: true` means that `window.opener` was null, so the new page has no handle on this
    // one.
    expect(r).toEqual({ url: href, sent: true, referer: undefined, opener: true, referrer: '' });
    // The link must open beside the app and not in its place.
    expect(d.page.url()).toContain('127.0.0.1');
    await d.context.close();
  });
});

/* ---------- faults leave a trace ---------- */

describe('a guarded step that fails', () => {
  it('writes one warning with its name and the error, the rest of the start goes on, and the suite counts it', async () => {
    // The zakāh form's start step meets an element lookup that throws.
    const init = `{
      const real = Document.prototype.getElementById;
      Document.prototype.getElementById = function (id) {
        if (id === 'zCalcBtn') throw new Error('planted fault');
        return real.call(this, id);
      };
    }`;
    const warnings: string[] = [];
    const d = await openDoc(docs.h, { hash: '#zakah', init });
    // Attached after the first load, so the warnings of that start are missed; the reload below
    // gives one full start to count. `void` only discards the value of the expression.
    d.page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    await d.page.reload();
    await started(d.page);
    expect(await d.page.evaluate(() => document.querySelector('.page.active')?.id)).toBe('page-zakah');
    const mine = warnings.filter((w) => w.startsWith(STEP_WARNING));
    // Exactly one: a fault reported twice, or by the steps after it as well, would show here.
    expect(mine).toHaveLength(1);
    // The format is the shared prefix, the phase, the name of the step and then the error with its
    // message.
    expect(mine[0]).toContain(`${STEP_WARNING} start zakahForm — Error: planted fault`);
    // The shared helper of the browser tests took it as an error.
    expect(d.errors.filter((e) => e.includes('planted fault')).length).toBeGreaterThan(0);
    // The steps after it ran: the reader's layout and the prayer screen are bound.
    await show(d.page, 'prayertimes');
    await d.context.close();
  });
});
