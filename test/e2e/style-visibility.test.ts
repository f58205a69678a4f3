// What shows: the active page with scripts, every page without; language copies; text layers;
// script-only controls; hidden-from-sight elements.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PAGE_IDS } from '../../shell/page-table';
import { openDoc, startHarness, type Harness } from './browser';
import { isShown, showSample } from './style-fixture';

/**
 * One harness serves the whole file, while each test opens its own context and closes it, so
 * classes changed on the body or a page in one test do not reach the next.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// The optional call lets teardown pass when startHarness failed and h was never set, so the
// startup error stays the one reported.
afterAll(async () => {
  await h?.close();
});

/**
 * An element under display: none has no client rects, but one that is merely transparent still has
 * them, so a page in the middle of its fade counts as shown. Ids come back in document order,
 * which the test without scripts relies on.
 */
const shownPages = (page: import('playwright-core').Page) =>
  page.evaluate(() => [...document.querySelectorAll('.page')].filter((p) => p.getClientRects().length > 0).map((p) => p.id));

describe('page visibility', () => {
  it('with the js marker only the page carrying active shows, and it fades in', async () => {
    const { page, context } = await openDoc(h);
    expect(await page.evaluate(() => document.documentElement.classList.contains('js'))).toBe(true);
    // The router shows the home page at start; moving the mark moves what shows.
    await page.waitForFunction(() => document.querySelector('.page.active'));
    expect(await shownPages(page)).toEqual(['page-home']);
    // Moving the class by hand leaves the router out of it, so what shows next follows from the
    // stylesheet alone.
    await page.evaluate(() => {
      document.getElementById('page-home')!.classList.remove('active');
      document.getElementById('page-duas')!.classList.add('active');
    });
    expect(await shownPages(page)).toEqual(['page-duas']);
    // Reads the declared animation rather than its progress, so the check does not depend on how
    // far the fade has run.
    const anim = await page.evaluate(() => {
      const cs = getComputedStyle(document.getElementById('page-duas')!);
      return [cs.animationName, cs.animationDuration];
    });
    expect(anim).toEqual(['page-in', '0.18s']);
    await context.close();
  });

  it('with the js marker the frame stays out of sight exactly while no page carries active', async () => {
    const { page, context } = await openDoc(h);
    await page.waitForFunction(() => document.querySelector('.page.active'));
    // Puts active on exactly the listed pages, an empty list clearing it everywhere, and reads the
    // three frame parts in the same evaluate call, so no page script can run between the change
    // and the reading.
    const frame = (active: string[]) =>
      page.evaluate((ids) => {
        for (const p of document.querySelectorAll('.page')) p.classList.toggle('active', ids.includes(p.id));
        return ['.shell', '#sideNav', '#main'].map((s) => getComputedStyle(document.querySelector(s)!).visibility);
      }, active);
    // The empty list comes first and again after two shown pages, so the frame must go back to
    // hidden, not just start that way.
    for (const [active, want] of [
      [[], 'hidden'],
      [['page-home'], 'visible'],
      [['page-disclaimer'], 'visible'],
      [[], 'hidden'],
      [['page-duas'], 'visible'],
    ] as const)
      expect(await frame([...active]), active.join() || 'none').toEqual([want, want, want]);
    await context.close();
  });

  it('without scripts every page shows in page-table order, below the no-script notice', async () => {
    // Switching JavaScript off stops the page's own scripts; Playwright's evaluate still runs, so
    // the measurements below work.
    const { page, context } = await openDoc(h, { javaScriptEnabled: false });
    // Array equality also compares order, so a hidden page and a misplaced one both fail here.
    expect(await shownPages(page)).toEqual(PAGE_IDS.map((id) => `page-${id}`));
    // A smaller top means higher on the page. The values are relative to the viewport, so they
    // serve for comparing with each other, not as fixed positions.
    const tops = await page.evaluate(() => {
      const y = (s: string) => document.querySelector(s)!.getBoundingClientRect().top;
      return { note: y('.noscript-note'), header: y('.top'), first: y('#page-home'), last: y('#page-disclaimer') };
    });
    expect(tops.note).toBeLessThan(tops.header);
    expect(tops.first).toBeLessThan(tops.last);
    // Both copies show: the English and the Bangla title of a page.
    expect(await isShown(page, '#page-foundations h1 .Len')).toBe(true);
    expect(await isShown(page, '#page-foundations h1 .Lbn')).toBe(true);
    await context.close();
  });

  it('script-only controls hide exactly when the root lacks the js marker', async () => {
    const { page, context } = await openDoc(h);
    // The bar is made here and its page marked active, because a control on a hidden page would
    // have no box whatever the marker says.
    await page.evaluate(() => {
      const bar = document.createElement('div');
      bar.className = 'jsonly qdstools';
      bar.textContent = 'tools';
      document.getElementById('page-qudsi')!.append(bar);
      document.getElementById('page-qudsi')!.classList.add('active');
    });
    expect(await isShown(page, '.jsonly')).toBe(true);
    // Without the marker every page shows, so a hidden bar can now be put down to its own rule and
    // not to its page.
    await page.evaluate(() => document.documentElement.classList.remove('js'));
    expect(await isShown(page, '.jsonly')).toBe(false);
    await context.close();
  });
});

describe('language copies', () => {
  // [body class, element, shown]
  const cases: [string, string, boolean][] = [
    ['lang-en', '#page-foundations > div.Len', true],
    ['lang-en', '#page-foundations > div.Lbn', false],
    ['lang-en', '#sideNav .nen', true],
    ['lang-en', '#sideNav .nbn', false],
    ['lang-en', '#page-foundations > .Len h2 span.bn', false], // inline gloss in an English copy
    ['lang-en', '#page-foundations > .Len .lline.l-bn', true], // a Bangla layer line is a block, not a gloss
    ['lang-en', '#page-foundations > .Len td.bn', true], // Bangla table column shows in both
    ['lang-en', '.top .tagline', true],
    ['lang-en', '.site .footdua .bn', true],
    ['lang-en', '#settingsPanel .layers span.bn', true],
    ['lang-en', '#settingsPanel .tsblock .sethead .Lbn', false],
    ['lang-bn', '#page-foundations > div.Len', false],
    ['lang-bn', '#page-foundations > div.Lbn', true],
    ['lang-bn', '#sideNav .nen', false],
    ['lang-bn', '#sideNav .nbn', true],
    ['lang-bn', '.top .tagline', true],
    ['lang-bn', '.site p.Len', false],
    ['', '#page-foundations > div.Len', true],
    ['', '#page-foundations > div.Lbn', true],
    ['', '#page-foundations > .Len h2 span.bn', true],
    ['', '#sideNav .nbn', true],
  ];

  it('each language class hides the other copy and the English copy\'s inline glosses only', async () => {
    const { page, context } = await openDoc(h);
    await showSample(page);
    // Two rows look inside the settings panel. Opening it first makes their outcome depend on the
    // language class and not on a closed panel.
    await page.evaluate(() => document.getElementById('settingsPanel')!.classList.add('open'));
    // Mismatches are collected and compared at the end, so one failing run lists each wrong row,
    // for example "lang-en #sideNav .nbn: expected hidden", instead of stopping at the first.
    const got: string[] = [];
    for (const [cls, sel, want] of cases) {
      await page.evaluate((c) => {
        // Only the language class under test: no layer is hidden here.
        document.body.classList.remove('lang-en', 'lang-bn', 'hide-ar', 'hide-tr', 'hide-en', 'hide-bntr', 'hide-bn');
        // classList.add throws on an empty string, so the rows with no language class skip it and
        // leave both copies showing.
        if (c) document.body.classList.add(c);
      }, cls);
      if ((await isShown(page, sel)) !== want) got.push(`${cls || 'none'} ${sel}: expected ${want ? 'shown' : 'hidden'}`);
    }
    expect(got).toEqual([]);
    await context.close();
  });
});

describe('text layers', () => {
  const LAYERS = ['ar', 'tr', 'en', 'bntr', 'bn'];

  it('hide-<layer> hides that layer only, over any other display rule', async () => {
    const { page, context } = await openDoc(h);
    await showSample(page);
    // A rule that would show every layered line, more specific than the layer switches.
    await page.addStyleTag({ content: '#page-foundations .evidence p[class*="l-"], #page-foundations .duacard p[class*="l-"] { display: block; }' });
    for (const layer of LAYERS) {
      const shown = await page.evaluate((l) => {
        // Assigning className replaces the whole list, language class included. Both copies are
        // then laid out, and each pass starts without the layer class of the pass before.
        document.body.className = `hide-${l}`;
        const vis = (s: string) => [...document.querySelectorAll(`#page-foundations .l-${s}`)].map((e) => e.getClientRects().length > 0);
        // The layer names are spelled out again because this callback runs in the browser page,
        // where LAYERS from the test process does not exist.
        return Object.fromEntries(['ar', 'tr', 'en', 'bntr', 'bn'].map((x) => [x, vis(x)]));
      }, layer);
      for (const other of LAYERS) {
        // every() is true for an empty list, so the next check would pass on a sample holding no
        // such line; this one rules that out first.
        expect(shown[other]!.length, `sample holds .l-${other}`).toBeGreaterThan(0);
        // With hide-ar, each .l-ar line must read false and each line of the other four layers
        // true.
        expect(shown[other]!.every((v) => v === (other !== layer)), `hide-${layer} on .l-${other}`).toBe(true);
      }
    }
    // The Bangla copy's plain meaning paragraph has no layer and shows with every layer off.
    await page.evaluate(() => (document.body.className = 'lang-bn hide-ar hide-tr hide-en hide-bntr hide-bn'));
    expect(await isShown(page, '#page-foundations > .Lbn .evidence > p:not([class])')).toBe(true);
    // The Arabic beside that paragraph is hidden, which proves the layer classes were in force
    // when the paragraph showed.
    expect(await isShown(page, '#page-foundations > .Lbn .evidence .ar')).toBe(false);
    await context.close();
  });
});

describe('hidden from sight', () => {
  it('the sprite takes no room yet its symbols draw; hidden texts stay in the page; the skip link shows on focus', async () => {
    const { page, context } = await openDoc(h, { viewport: { width: 1280, height: 800 } });
    // Marks the home page without waiting for the router, since the frame is out of sight while no
    // page carries active.
    await page.evaluate(() => document.getElementById('page-home')!.classList.add('active'));
    const sprite = await page.evaluate(() => {
      const s = document.getElementById('icoSprite')!;
      const r = s.getBoundingClientRect();
      const use = document.querySelector('#sideNav a .ico')!.getBoundingClientRect();
      return { display: getComputedStyle(s).display, w: r.width, h: r.height, useW: use.width, useH: use.height };
    });
    // The sprite must get its zero size by other means than display: none. The icon measured in
    // the side navigation shows that something drawn beside it still has a real, square box.
    expect(sprite.display).not.toBe('none');
    expect([sprite.w, sprite.h]).toEqual([0, 0]);
    expect(sprite.useW).toBeGreaterThan(15);
    // One decimal place allows a difference below 0.05 px, enough for fractional layout.
    expect(sprite.useW).toBeCloseTo(sprite.useH, 1);
    const vh = await page.evaluate(() => {
      const el = document.querySelector('.searchbox label.vh')!;
      const r = el.getBoundingClientRect();
      return { display: getComputedStyle(el).display, area: r.width * r.height };
    });
    // display: none would also take the label away from screen readers, so it has to stay laid out
    // in a box of at most one square pixel.
    expect(vh.display).not.toBe('none');
    expect(vh.area).toBeLessThanOrEqual(1);
    // A link moved above the top edge has bottom at or below 0, and one moved off the left edge
    // has right at or below 0; either counts as out of view.
    const inView = () =>
      page.evaluate(() => {
        const r = document.getElementById('skipLink')!.getBoundingClientRect();
        return r.bottom > 0 && r.right > 0 && r.top < innerHeight;
      });
    expect(await inView()).toBe(false);
    // The first Tab on a fresh page goes to the first focusable element, so this also checks that
    // the skip link leads the tab order.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('skipLink');
    expect(await inView()).toBe(true);
    await context.close();
  });
});
