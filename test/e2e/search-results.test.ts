// The whole-app search in the built document: the index it builds from the real pages and
// du'as, the results box on the home page, and where a hit leads.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DUAS } from '../../duas/data/index';
import { PAGE_IDS } from '../../shell/page-table';
import { L } from '../../shell/strings';
import { openDoc, startHarness, type Harness, type OpenedPage } from './browser';
import { removeWiredDoc, writeWiredDoc } from './wired-doc';

/**
 * The harness and the built document are made once and shared by all tests below. What a test
 * opens through openDoc it closes itself with d.context.close().
 */
let h: Harness;
let doc: string;
beforeAll(async () => {
  h = await startHarness();
  doc = await writeWiredDoc('search');
});
afterAll(async () => {
  removeWiredDoc(doc);
  // h is still undefined when startHarness failed, and the optional call then skips the close.
  await h?.close();
});

// The string table's text, or the key itself where the table does not hold it (as T answers).
const text = (key: string): string => L.en[key] || key;

/**
 * The part of window.__search that the tests call. The casts to this type check nothing at run
 * time. currentIndex() is typed as possibly null, so a test either builds the index first and uses
 * !, or reads it with ?. and asserts that something came back.
 */
type SearchHooks = {
  __search: {
    doSearch(q: string): void;
    buildIndex(): void;
    currentIndex(): { type: string; page: string; text: string }[] | null;
    markupText(html: string): string | null;
  };
};

/**
 * Returns only after some page carries the active class, so a test does not reach for the search
 * hook before the start has shown a page. The default hash starts the document without one.
 */
async function open(hash = ''): Promise<OpenedPage> {
  const d = await openDoc(h, { file: doc, hash });
  await d.page.waitForFunction(() => document.querySelector('.page.active'));
  return d;
}
/**
 * Calls the hook directly, so the query arrives whole and no key events are involved. The query
 * travels as an argument because the function runs in the browser and cannot see variables of the
 * test.
 */
const search = (d: OpenedPage, q: string) =>
  d.page.evaluate((q) => (window as unknown as SearchHooks).__search.doSearch(q), q);
/**
 * Takes all four values in one evaluate, so they describe the same moment.
 */
const shown = (d: OpenedPage) =>
  d.page.evaluate(() => {
    const vis = (id: string) => {
      const el = document.getElementById(id);
      // An element inside a hidden page keeps its own display value but has no client rects. The
      // display test alone would call it visible.
      return !!el && getComputedStyle(el).display !== 'none' && el.getClientRects().length > 0;
    };
    return { box: vis('searchResultsBox'), content: vis('homeContent'), page: document.querySelector('.page.active')!.id, hash: location.hash };
  });

describe('the index of the built document', () => {
  it('holds the 24 lesson pages in document order, then every du\'a, then the Qur\'anic du\'as page', async () => {
    const d = await open();
    const idx = await d.page.evaluate(() => {
      const s = (window as unknown as SearchHooks).__search;
      // The index has to exist before the next line reads it with !.
      s.buildIndex();
      return s.currentIndex()!.map((e) => `${e.type}:${e.page}`);
    });
    // Left out of the leading 24 entries. The du'as, surahs, qduas and library pages turn up in
    // the later runs instead, while bookmarks and quranread have no entry in the expected index at
    // all.
    const skipped = ['duas', 'bookmarks', 'surahs', 'qduas', 'library', 'quranread'];
    // The filter keeps the order of PAGE_IDS, so a lesson in the wrong place fails as surely as a
    // missing one.
    expect(idx.slice(0, 24)).toEqual(PAGE_IDS.filter((p) => !skipped.includes(p)).map((p) => `lesson:${p}`));
    expect(idx.slice(24, 24 + DUAS.length).every((k) => k === 'dua:duas')).toBe(true);
    // Then the 8 passages, the 58 books, the Qur'anic du'as page and the 114 directory rows.
    const rest = idx.slice(24);
    // Folds neighbouring equal keys into one string with a count: dua:duas, dua:duas, surah:quran
    // becomes "dua:duas 2", "surah:quran 1". A key that comes back later starts a new run, so the
    // comparison checks that each group is unbroken as well as its size. Keys must hold no space,
    // because split(' ') parts the key from the count.
    const runs: string[] = [];
    for (const k of rest) if (runs[runs.length - 1]?.split(' ')[0] !== k) runs.push(`${k} 1`);
    else runs[runs.length - 1] = `${k} ${Number(runs[runs.length - 1]!.split(' ')[1]) + 1}`;
    expect(runs[0]).toMatch(/^dua:duas \d+$/);
    // A lower bound only: the run may hold more entries than DUAS has records.
    expect(Number(runs[0]!.split(' ')[1])).toBeGreaterThanOrEqual(DUAS.length);
    expect(runs.slice(1)).toEqual(['surah:quran 8', 'lesson:library 58', 'lesson:qduas 1', 'surahdir:surahs 114']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('the lists that wait for their page at start', () => {
  // Both constants are source text that openDoc runs in the page, so JSON.stringify is evaluated
  // in the browser and not here.
  const BANGLA = `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))`;
  const MARKED = `localStorage.setItem('bmk', JSON.stringify(['hm50', 'hm61', 'hj2', 'hj12']))`;
  /** The text the index holds for a lesson page, after a start at the hash. */
  const lessonText = async (hash: string, name: string, init: string): Promise<string | undefined> => {
    const d = await openDoc(h, { file: doc, hash, init });
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    // Reads the index as the start left it, with no buildIndex call, because the start is what is
    // being compared. A missing index or entry gives undefined.
    const t = await d.page.evaluate(
      (n) => (window as unknown as SearchHooks).__search.currentIndex()?.find((e) => e.type === 'lesson' && e.page === n)?.text,
      name,
    );
    expect(d.errors).toEqual([]);
    await d.context.close();
    return t;
  };

  it.each([
    // page, what the store holds
    ['salahsteps', ''],
    ['salahsteps', BANGLA],
    ['salahsteps', MARKED],
    ['hajj', ''],
    ['hajj', BANGLA],
    ['hajj', MARKED],
  ])('are indexed on %s as a start on that page draws them (%s)', async (name, init) => {
    // The same store is used for two starts: on #home the page's lists are still waiting, on the
    // page's own hash they are drawn. The indexed text must not depend on which it was.
    const waiting = await lessonText('#home', name, init);
    const drawn = await lessonText(`#${name}`, name, init);
    // Without this check two undefined results would be equal and the test would pass with nothing
    // indexed.
    expect(drawn).toBeTruthy();
    expect(waiting).toBe(drawn);
  });

  // A false row expects null, not some other text. In the first table row, for instance, the
  // parser moves the stray x in front of the table and yields "xt", where simply dropping the tags
  // would yield "tx".
  it.each([
    // markup, whether it is read as text here (else the list is drawn for the index)
    ['<div class="a">x <b>y</b> <span title="a > b" data-x=\'1\'>z</span></div>', true],
    ['<span class=bare>v</span><DIV>Up</DIV><h3>h</h3><br/>x<br>y', true],
    ['a &amp; b &lt;c&gt; &quot;d&quot; &#39;e&#39; &#x2014; &#2453;&nbsp;&apos;', true],
    ['x < y & z > w; 5 &', true],
    ['<p>1<div>2</div>3</p><b>1<p>2</b>3</p><a href="#x">1<a href="#y">2</a>3</a>', true],
    ['<svg class="bico" aria-hidden="true"><use href="#i-copy"></use></svg> Copy<details><summary>s</summary>d</details>', true],
    ['<table><tr><td>t</td></tr>x</table>', false],
    ['<select><option>o</option>x</select>', false],
    ['<textarea>\nx</textarea><pre>\ny</pre>', false],
    ['<template>t</template>x', false],
    ['<!-- c -->x', false],
    ['&copy; 2027', false],
    ['&amp x', false],
    ['&#128;', false],
    ['a\r\nb', false],
    ['<span class="a>b', false],
    ['<span\u00a0class="x">v</span>', false],
  ])('markup %j reads as the parser reads it, or not at all', async (html, read) => {
    const d = await open();
    // The browser's own parser supplies the expected text through innerHTML, so no row has to
    // spell it out.
    const [got, parsed] = await d.page.evaluate((m) => {
      const div = document.createElement('div');
      div.innerHTML = m;
      return [(window as unknown as SearchHooks).__search.markupText(m), div.textContent];
    }, html);
    // A false row demands null even if the two texts would happen to agree.
    expect(got).toBe(read ? parsed : null);
    await d.context.close();
  });
});

describe('the results box', () => {
  it('moves from another page to the home page and shows highlighted hits in place of the home content', async () => {
    const d = await open('#salahsteps');
    await search(d, 'ozu');
    // Waits for the hash and the active page together, since the comparison that follows needs
    // both to have changed.
    await d.page.waitForFunction(() => location.hash === '#home' && document.querySelector('.page.active')?.id === 'page-home');
    expect(await shown(d)).toEqual({ box: true, content: false, page: 'page-home', hash: '#home' });
    expect(await d.page.textContent('#searchResultsTitle')).toBe(text('results'));
    const first = await d.page.evaluate(() => {
      const all = Array.from(document.querySelectorAll<HTMLAnchorElement>('#searchResults a.sresult'));
      // The purification hit is picked by its link and not by position. If it is absent, the !
      // lets the next line throw inside the page and the test fails there.
      const a = all.find((x) => x.getAttribute('href') === '#purification')!;
      const mark = a.querySelector('mark')!;
      return { hrefs: all.map((x) => x.getAttribute('href')), mark: mark.textContent, bg: getComputedStyle(mark).backgroundColor, small: a.querySelector('small')!.textContent };
    });
    // The home page names the purification lesson on a tile, so it is found first.
    expect(first.hrefs[0]).toBe('#home');
    expect(first.hrefs).toContain('#purification');
    // The query is ozu, but the marked word may be any of three spellings, so a hit can come
    // through a synonym. Normalising the Bangla literal keeps the comparison independent of how
    // this source composes it.
    expect(['wudu', 'ozu', 'অজু'.normalize('NFD')]).toContain(first.mark);
    // This is the computed value of a fully transparent background, so the mark must have a colour
    // of its own.
    expect(first.bg).not.toBe('rgba(0, 0, 0, 0)');
    // An ellipsis at both ends means the excerpt was cut from the middle of the page's text.
    expect(first.small!.startsWith('…') && first.small!.endsWith('…')).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('a lesson hit opens its page, and a du\'a hit the du\'a library', async () => {
    const d = await open();
    await search(d, 'wudu');
    await d.page.click('#searchResults a.sresult[href="#purification"]');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-purification');
    expect(await d.page.evaluate(() => location.hash)).toBe('#purification');
    const cat = DUAS.find((r) => !['salah', 'witr', 'tahajjud', 'hajj'].includes(r.cat))!;
    // The purification page is still active here, so the wait for page-home also covers a search
    // started from a lesson.
    await search(d, cat.t);
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
    // A du'a hit carries its record id in data-a1 and its category in data-a2. Both are checked
    // before the click that uses them.
    const hit = d.page.locator(`#searchResults a.sresult[data-a1="${cat.id}"]`);
    expect(await hit.getAttribute('data-act')).toBe('openDua');
    expect(await hit.getAttribute('data-a2')).toBe(cat.cat);
    await hit.click();
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
    await d.context.close();
  });

  it('a passage hit opens the passage on the Qur\'an learning page, a book hit the catalogue at its top, a du\'a hit its card in the filtered library', async () => {
    const d = await open();
    await search(d, 'kursi');
    const passage = d.page.locator('#searchResults a.sresult[data-act="showSurah"][data-a1="kursi"]');
    expect(await passage.getAttribute('href')).toBe('#quran');
    await passage.click();
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-quran');
    // The page turning active does not prove that the passage is open or scrolled to, so each of
    // these is awaited separately.
    await d.page.waitForFunction(() => document.getElementById('surah-kursi')?.hasAttribute('open'));
    await d.page.waitForFunction(() => {
      const r = document.getElementById('surah-kursi')!.getBoundingClientRect();
      return r.top >= 0 && r.top < innerHeight;
    });

    await search(d, 'haramain');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
    // More than one book may match, and a locator that finds several elements refuses to click
    // unless it is narrowed to one.
    const book = d.page.locator('#searchResults a.sresult[href="#library"]').first();
    expect(await book.locator('.where').textContent()).toBe(`${text('lesson')} · Book Library`);
    // Scrolls away from the top first, otherwise the 0 expected after the click could be the
    // position the window already had.
    await d.page.evaluate(() => window.scrollTo(0, 400));
    await book.click();
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-library');
    expect(await d.page.evaluate(() => [location.hash, Math.round(scrollY)])).toEqual(['#library', 0]);

    // A du'a of the library far down its list, whose title search lists it.
    const rec = await d.page.evaluate(() => {
      const s = (window as unknown as { __search: { currentIndex(): { type: string; id?: string; cat?: string; title: string }[] } }).__search;
      const duas = s.currentIndex()!.filter((e) => e.type === 'dua' && !['salah', 'witr', 'tahajjud', 'hajj', 'sleep', 'morning'].includes(e.cat!));
      // filter returned a new array, so reversing it leaves the app's own index in order.
      for (const e of duas.reverse()) {
        // Only the part before the first " · " is searched, so "A · B" is looked up as "A". The
        // results are queried straight afterwards, which relies on doSearch drawing them before it
        // returns.
        (window as unknown as SearchHooks).__search.doSearch(e.title.split(' · ')[0]!);
        if (document.querySelector(`#searchResults a.sresult[data-a1="${e.id}"]`)) return { id: e.id!, cat: e.cat! };
      }
      return null;
    });
    expect(rec).not.toBeNull();
    const hit = d.page.locator(`#searchResults a.sresult[data-a1="${rec!.id}"]`);
    await hit.click();
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
    await d.page.waitForFunction((id) => {
      const card = document.getElementById('dua-' + id);
      if (!card) return false;
      const r = card.getBoundingClientRect();
      // Any overlap with the window is enough: a card from -50 to 30 passes. The passage check
      // earlier is stricter and wants the top edge itself on screen.
      return r.height > 0 && r.top < innerHeight && r.bottom > 0;
    }, rec!.id);
    const chip = await d.page.evaluate(() => document.querySelector('.chip.on[data-act="setDuaCat"]')?.getAttribute('data-a1'));
    expect(chip).toBe(rec!.cat);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('shows the no-results paragraph with the folded query as text, and a short query brings the home content back', async () => {
    const d = await open();
    // The query holds capitals and a tag. It must come back lower-cased as literal text, with no
    // img element made from it and window.__hit never set.
    await search(d, 'Zzq<img src=x onerror="window.__hit=1">');
    const p = await d.page.evaluate(() => {
      const el = document.querySelector('#searchResults p')!;
      return { text: el.textContent, imgs: document.querySelectorAll('#searchResults img').length, hit: (window as unknown as { __hit?: number }).__hit };
    });
    expect(p).toEqual({ text: `${text('noresults')} zzq<img src=x onerror="window.__hit=1">. ${text('tryex')}`, imgs: 0, hit: undefined });
    expect(await shown(d)).toMatchObject({ box: true, content: false, hash: '' });
    // Three characters long as typed but one without its spaces. The three letters of "ozu" do
    // search, so the spaces are not counted.
    await search(d, ' a ');
    expect(await shown(d)).toMatchObject({ box: false, content: true, hash: '' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('the results in view', () => {
  // [start page, view width, view height, language, scrolled down first]
  const cases: [string, number, number, 'en' | 'bn', boolean][] = [
    ['', 1280, 900, 'en', false],
    ['', 1280, 900, 'en', true],
    ['#salahsteps', 1280, 900, 'en', false],
    ['', 390, 844, 'en', false],
    ['#purification', 390, 844, 'bn', false],
    ['', 360, 740, 'bn', true],
  ];
  it.each(cases)('typed in the header from "%s" at %i×%i (%s, scrolled %s): the first results stand under the header', async (hash, width, height, lang, scrolled) => {
    const d = await openDoc(h, { file: doc, hash, viewport: { width, height }, init: `localStorage.setItem('prefs', '{"uiLang":"${lang}"}')` });
    await d.page.waitForFunction(() => document.querySelector('.page.active'));
    if (scrolled) await d.page.evaluate(() => window.scrollTo(0, 3000));
    // Types key by key into the real field, so its own handlers run, unlike the search helper
    // above. Results may already be drawn for a shorter prefix.
    await d.page.locator('#searchInput').pressSequentially('wudu');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home' && document.querySelector('#searchResults a.sresult'));
    // The second callback runs one frame after the first, so layout and scrolling done in the
    // first frame are in place before anything is measured.
    await d.page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    const at = await d.page.evaluate(() => {
      const head = document.querySelector('header.top')!.getBoundingClientRect().bottom;
      const title = document.getElementById('searchResultsTitle')!.getBoundingClientRect();
      const first = document.querySelector('#searchResults a.sresult')!.getBoundingClientRect();
      return { head, title: title.top, first: first.bottom, view: innerHeight, focus: document.activeElement?.id };
    });
    expect(at.title).toBeGreaterThanOrEqual(at.head);
    // With a header ending at 60 px, the title's top may lie from 60 up to just under 100. Any
    // more would leave a visible gap.
    expect(at.title - at.head).toBeLessThan(40);
    expect(at.first).toBeLessThanOrEqual(at.view);
    // Typing goes on in the field: the scroll takes no focus.
    expect(at.focus).toBe('searchInput');
    await d.page.click('#searchResults a.sresult[href="#purification"]');
    await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-purification');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
