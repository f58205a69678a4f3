// Once the browser is idle, the other language's copies of the side menu and of the shown page's
// first screen are laid out out of sight, each in the font its copy is drawn in; nothing of it is
// seen, hit, selected, announced, printed or adds to the page's size.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { ready } from './shell-helpers';
import type { Page } from 'playwright-core';

/**
 * Starts from the home page, waits until the #langWarm box carries the language not in use, then
 * compares what the box holds with the live page. The box's first child is read as a list of
 * blocks for the side menu, and its last child as the text of the page being shown. The box fills
 * some time after the start, so a test reads it only once its lang attribute has been waited for.
 * The harness is shared by the tests, while the document is opened and its context closed within
 * each one.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the harness fails to start, h is still undefined here, and the optional call keeps a second
// error from covering the first.
afterAll(async () => h?.close());

/**
 * Each value is a selector list, so it is used inside :is(). Written straight after "#sideNav ",
 * the part behind the comma would match anywhere in the document.
 */
const COPIES = { en: '.Len, .nen', bn: '.Lbn, .nbn' } as const;
const STORED_BN = `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }));`;

/**
 * A missing box gives undefined, which equals no language, so the wait goes on until the box
 * exists with the right lang or 8 seconds pass.
 */
const warmedIn = (page: Page, lang: string) =>
  page.waitForFunction((l) => document.getElementById('langWarm')?.lang === l, lang, { timeout: 8000 });

/** The home page opened, started, and its other language laid out. */
async function openWarmed(other: 'en' | 'bn', init?: string) {
  const d = await openDoc(h, { hash: '#home', init });
  await ready(d.page);
  await warmedIn(d.page, other);
  return d;
}

/** Each text of the side menu's copies in the other language: whether a block holds it in the font it is drawn in. */
const menuCopies = (page: Page, sel: string) =>
  page.evaluate((s) => {
    // Four computed values make up one comparable string, so the same words in another weight or
    // size do not count as held.
    const font = (el: Element) => {
      const c = getComputedStyle(el);
      return [c.fontFamily, c.fontSize, c.fontWeight, c.fontStyle].join(' / ');
    };
    const blocks = Array.from(document.getElementById('langWarm')!.firstElementChild!.children);
    const texts: { text: string; held: boolean }[] = [];
    for (const copy of document.querySelectorAll(`#sideNav :is(${s})`)) {
      const walk = document.createTreeWalker(copy, NodeFilter.SHOW_TEXT);
      // Text nodes are walked rather than elements because the font is read from each text's
      // direct parent: a bold word inside a label is looked up in its own font, not the label's.
      for (let n = walk.nextNode(); n; n = walk.nextNode()) {
        const text = n.nodeValue!.trim();
        if (!text) continue;
        const own = font(n.parentElement!);
        // A block may join several texts, so containing the text is enough, but text and font must
        // match in the same block.
        texts.push({ text, held: blocks.some((b) => b.textContent!.includes(text) && font(b) === own) });
      }
    }
    return texts;
  }, sel);

describe('the other language out of sight', () => {
  it.each([
    ['an English start', null, 'bn'],
    ['a Bangla start', STORED_BN, 'en'],
  ])('%s holds the side menu and the first screen of the page in the other language, in their fonts', async (_n, init, other) => {
    const d = await openWarmed(other as 'en' | 'bn', init ?? undefined);
    const { page } = d;
    const menu = await menuCopies(page, COPIES[other as 'en' | 'bn']);
    // An empty list would pass the next check without testing anything, so a minimum number of
    // texts is required first.
    expect(menu.length).toBeGreaterThan(10);
    expect(menu.filter((c) => !c.held)).toEqual([]);
    // Takes the first non-blank text of the page's first copy in the other language, cut to 40
    // characters, as a sample of what the first screen must hold.
    const heading = await page.$eval(`#page-home :is(${COPIES[other as 'en' | 'bn']})`, (c) => {
      const walk = document.createTreeWalker(c, NodeFilter.SHOW_TEXT);
      for (let n = walk.nextNode(); n; n = walk.nextNode()) if (n.nodeValue!.trim()) return n.nodeValue!.trim().slice(0, 40);
      return '';
    });
    expect(await page.$eval('#langWarm', (b) => b.lastElementChild!.textContent!)).toContain(heading);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('turns to the other language after a switch, and to the page shown next', async () => {
    const d = await openWarmed('bn');
    const { page } = d;
    await page.click('#langBn');
    // The page now shows Bangla, so the box has to change from bn to en before its menu copies are
    // read.
    await warmedIn(page, 'en');
    expect((await menuCopies(page, COPIES.en)).filter((c) => !c.held)).toEqual([]);
    await page.evaluate(() => (location.hash = '#purification'));
    const title = await page.$eval('#page-purification .Len', (c) => c.textContent!.trim().slice(0, 30));
    // The box follows the page change with a delay, so its text is polled. The wait is itself the
    // check: it fails by timing out.
    await page.waitForFunction((t) => document.getElementById('langWarm')!.lastElementChild!.textContent!.includes(t), title);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('is never seen, hit, selected, announced or printed, and adds nothing to the page', async () => {
    const d = await openWarmed('bn');
    const { page } = d;
    // One menu text known to be in the box serves as the probe for selection, visible text and the
    // accessibility tree below.
    const label = (await menuCopies(page, COPIES.bn))[0]!.text;
    const seen = await page.evaluate((l) => {
      const box = document.getElementById('langWarm')!;
      const r = box.getBoundingClientRect();
      // Probes one pixel inside the top left corner of each element in the box; a hit means that a
      // click there would land on the hidden copy.
      const hits = [...box.querySelectorAll('*')].some((el) => {
        const q = el.getBoundingClientRect();
        return document.elementFromPoint(q.left + 1, q.top + 1) === el;
      });
      getSelection()!.selectAllChildren(document.body);
      const selected = getSelection()!.toString().includes(l);
      getSelection()!.removeAllRanges();
      // The page is measured with the box present and again with it hidden. Equal sizes show that
      // it adds no scrolling in either direction.
      const size = [document.documentElement.scrollWidth, document.documentElement.scrollHeight];
      box.hidden = true;
      const without = [document.documentElement.scrollWidth, document.documentElement.scrollHeight];
      box.hidden = false;
      // The sizes are compared as strings such as "1280,2400", since two arrays are never equal by
      // ===. The visibilityProperty option makes checkVisibility count visibility: hidden as not
      // visible too.
      return { height: r.height, visible: box.checkVisibility({ visibilityProperty: true }), hits, selected, text: document.body.innerText.includes(l), same: String(size) === String(without) };
    }, label);
    expect(seen).toEqual({ height: 0, visible: false, hits: false, selected: false, text: false, same: true });
    const cdp = await d.context.newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value?: unknown } }[] };
    // The full tree also lists nodes that are ignored for accessibility, so only the exposed ones
    // are searched for the label.
    expect(nodes.filter((n) => !n.ignored && String(n.name?.value ?? '').includes(label))).toEqual([]);
    await page.emulateMedia({ media: 'print' });
    // On screen the box is laid out with no height; in print it must have no layout at all.
    expect(await page.$eval('#langWarm', (b) => getComputedStyle(b).display)).toBe('none');
    await d.context.close();
  });
});
