// The Hafs face outside the reader, in Chromium: chosen for the whole app in the settings or for
// one section through its Arabic bar, it draws every glyph of the du'a library, of lesson pages
// quoting the Qur'an and of the essential passages; another face chosen after it gets the text
// back in the standard code points.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { openDoc, startHarness, type Harness, type OpenedPage } from './browser';
import { openSettings, ready, showByHash } from './shell-helpers';
import { ayahArabic } from '../../build/quran-source';
import { uthmaniForFace } from '../../shell/face-text';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const AR_SURFACES = '.ar, .l-ar, .har, .hcar, .qay-ar, .qsh-ar, .pc-ar, .qbasmalah, [lang|="ar"]';
// the du'a library, the Qur'anic du'as, two lesson pages quoting āyahs with open tanwīn, the essential passages
const PAGES = ['duas', 'qduas', 'hajj', 'tahajjud', 'quran'];

async function show(p: Page, page: string): Promise<void> {
  await showByHash(p, page);
  if (page === 'duas') await p.waitForSelector('#duaList .duagrp');
  // every closed expander open and every card drawn, on screen or off, so that all its Arabic is laid out
  await p.evaluate((id) => {
    for (const d of document.querySelectorAll(`#page-${id} details`)) (d as HTMLDetailsElement).open = true;
    for (const e of document.querySelectorAll<HTMLElement>(`#page-${id} *`)) if (getComputedStyle(e).contentVisibility !== 'visible') e.style.contentVisibility = 'visible';
  }, page);
}

interface Seen {
  /** Arabic elements laid out and asked about. */
  checked: number;
  /** Of them, the ones holding an open tanwīn (in either encoding). */
  open: number;
  /** The texts of those drawn in part by a font other than Hafs. */
  other: string[];
}

/**
 * Every laid-out element of the page's Arabic surfaces (and inside them) with text of its own,
 * and the fonts Chromium reports it drew that text with.
 */
async function fontsOf(p: Page, cdp: CDPSession, page: string, hafsName: string): Promise<Seen> {
  const texts = await p.evaluate(
    ({ id, sel }) => {
      for (const e of document.querySelectorAll('[data-probe]')) e.removeAttribute('data-probe');
      const out: string[] = [];
      const holders = new Set<Element>();
      for (const s of document.querySelectorAll(`#page-${id} :is(${sel})`)) {
        holders.add(s);
        for (const e of s.querySelectorAll('*')) holders.add(e);
      }
      for (const e of holders) {
        const own = [...e.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE).map((n) => n.nodeValue!).join('');
        if (!own.trim() || !e.getClientRects().length) continue;
        e.setAttribute('data-probe', String(out.length));
        out.push(own);
      }
      return out;
    },
    { id: page, sel: AR_SURFACES },
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-probe]' });
  expect(nodeIds).toHaveLength(texts.length);
  const other: string[] = [];
  for (const nodeId of nodeIds) {
    const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
    const i = Number(attributes[attributes.indexOf('data-probe') + 1]);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // a laid-out text drawn with no font reported is no text seen: it counts against the page
    if (!fonts.length || fonts.some((f) => f.familyName !== hafsName)) other.push(texts[i]!);
  }
  return { checked: texts.length, open: texts.filter((t) => /[\u08f0-\u08f2\u0656\u0657\u065e]/.test(t)).length, other };
}

/**
 * Whether Chromium draws each of `texts` in Hafs alone, each in a paragraph of its own appended to
 * `host`: as Arabic of the page (`arabic`), or in an element the page does not mark as Arabic
 * with the Hafs list set on it directly.
 */
async function drawnInHafs(p: Page, cdp: CDPSession, host: string, texts: string[], arabic: boolean, hafsName: string): Promise<boolean[]> {
  await p.evaluate(
    ({ host, texts, arabic }) => {
      const at = document.querySelector(host)!;
      texts.forEach((t, i) => {
        const el = document.createElement('p');
        if (arabic) el.className = 'ar';
        else el.style.fontFamily = 'Hafs, "Amiri Quran"';
        el.dir = 'rtl';
        el.setAttribute('data-redraw', String(i));
        el.textContent = t;
        at.append(el);
      });
      return document.body.offsetHeight;
    },
    { host, texts, arabic },
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const out: boolean[] = [];
  for (let i = 0; i < texts.length; i++) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-redraw="${i}"]` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    out.push(fonts.length > 0 && fonts.every((f) => f.familyName === hafsName));
  }
  await p.evaluate(() => document.querySelectorAll('[data-redraw]').forEach((e) => e.remove()));
  return out;
}

/** The characters of `texts` the Hafs face draws no glyph for, each tried alone (a mark on a beh). */
async function hafsLacks(p: Page, cdp: CDPSession, texts: string[], hafsName: string): Promise<string[]> {
  const chars = [...new Set(texts.join(''))].filter((c) => c.trim());
  const alone = await drawnInHafs(p, cdp, 'body', chars.map((c) => (/\p{M}/u.test(c) ? `\u0628${c}` : c)), false, hafsName);
  return chars.filter((_, i) => !alone[i]);
}

/**
 * Every Arabic glyph of the page drawn in Hafs: a text drawn in part by another font is allowed
 * only for characters the face has no glyph for, none of them an Arabic letter or mark (the
 * ornate parentheses, Latin and general punctuation of some ḥadīth texts), and drawn again
 * without those it is drawn in Hafs alone.
 */
async function expectAllHafs(p: Page, cdp: CDPSession, page: string, hafsName: string): Promise<void> {
  const seen = await fontsOf(p, cdp, page, hafsName);
  expect(seen.open, page).toBeGreaterThan(0);
  const lacks = await hafsLacks(p, cdp, seen.other, hafsName);
  expect(lacks.filter((c) => /\p{Script=Arabic}/u.test(c) && /[\p{L}\p{M}]/u.test(c)), page).toEqual([]);
  const without = seen.other.map((t) => [...t].filter((c) => !lacks.includes(c)).join(''));
  const again = await drawnInHafs(p, cdp, `#page-${page}`, without, true, hafsName);
  expect(without.filter((_, i) => !again[i]), page).toEqual([]);
}

/** The platform's name of the Hafs face, from a letter drawn in it alone. */
async function hafsFamily(p: Page, cdp: CDPSession): Promise<string | null> {
  const carried = await p.evaluate(() => [...(document.fonts as unknown as Iterable<FontFace>)].some((f) => f.family.replace(/"/g, '') === 'Hafs'));
  if (!carried) return null;
  await p.evaluate(async () => {
    const el = document.createElement('span');
    el.id = 'hafsProbe';
    el.style.fontFamily = 'Hafs';
    el.textContent = '\u0628';
    document.body.append(el);
    await document.fonts.load('16px Hafs', '\u0628');
  });
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#hafsProbe' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await p.evaluate(() => document.getElementById('hafsProbe')!.remove());
  return fonts[0]!.familyName;
}

async function openApp(): Promise<{ d: OpenedPage; cdp: CDPSession; hafs: string | null }> {
  const d = await openDoc(h, { hash: '#home' });
  await ready(d.page);
  const cdp = await d.page.context().newCDPSession(d.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return { d, cdp, hafs: await hafsFamily(d.page, cdp) };
}

/** The page's Arabic surfaces' text holding a standard open tanwīn (U+08F0–U+08F2). */
const standardOpen = (p: Page, page: string) =>
  p.evaluate(
    ({ id, sel }) => [...document.querySelectorAll(`#page-${id} :is(${sel})`)].filter((e) => /[\u08f0-\u08f2]/.test(e.textContent!)).length,
    { id: page, sel: AR_SURFACES },
  );

describe('Arabic drawn in the Hafs face', () => {
  it('chosen for the whole app, draws every glyph of every page in Hafs, and gives the text back for another face', async () => {
    const { d, cdp, hafs } = await openApp();
    if (!hafs) return void (await d.context.close()); // a build without the data pack carries no Hafs face
    const p = d.page;
    await openSettings(p);
    await p.selectOption('#arFontSel', 'hafs');
    for (const page of PAGES) {
      await show(p, page);
      await expectAllHafs(p, cdp, page, hafs);
    }
    // another face: the standard code points again, drawn by the first face of its list
    await openSettings(p);
    await p.selectOption('#arFontSel', 'amiri');
    for (const page of PAGES) {
      await show(p, page);
      expect(await standardOpen(p, page), page).toBeGreaterThan(0);
      expect(
        await p.evaluate((id) => [...document.querySelectorAll(`#page-${id} [lang|="ar"]`)].some((e) => /[\u0657\u065e]/.test(e.textContent!) && /[\u08f0-\u08f2]/.test(e.textContent!)), page),
      ).toBe(false);
    }
    expect(d.errors).toEqual([]);
    await d.context.close();
  }, 120_000);

  it('chosen for one section through its bar, draws that section in Hafs and leaves the others in their face', async () => {
    const { d, cdp, hafs } = await openApp();
    if (!hafs) return void (await d.context.close());
    const p = d.page;
    for (const page of PAGES) {
      await show(p, page);
      const before = await standardOpen(p, page);
      expect(before, page).toBeGreaterThan(0);
      await p.selectOption(`#page-${page} > .arbar select`, 'hafs');
      await expectAllHafs(p, cdp, page, hafs);
      // the sections not set to Hafs keep the standard code points
      for (const rest of PAGES.filter((x) => x !== page))
        expect(await standardOpen(p, rest), rest).toBeGreaterThan(0);
      // and the bar's own way back gives this one back too
      await p.click(`#page-${page} > .arbar button.g`);
      expect(await standardOpen(p, page), page).toBe(before);
    }
    expect(d.errors).toEqual([]);
    await d.context.close();
  }, 120_000);

  it('switched to in the reader\'s own Arabic bar, is the reader\'s face mode: its text, classes, select and stored mode', async () => {
    const d = await openDoc(h, { hash: '#quranread', init: `localStorage.setItem('prefs', JSON.stringify({ qFont: 'amiri' }))` });
    const p = d.page;
    await p.waitForSelector('#ay-1-1', { state: 'attached' });
    await p.selectOption('#qSurahSel', '2');
    await p.waitForSelector('#ay-2-7', { state: 'attached' });
    const state = () =>
      p.evaluate(() => ({
        rows: [2, 7].map((a) => [...document.querySelectorAll(`#ay-2-${a} .qay-ar .qw`)].map((w) => w.textContent!.replace(/\u2009/g, '')).join(' ')),
        mode: (document.getElementById('qFont') as HTMLSelectElement).value,
        body: [...document.body.classList].filter((c) => c.startsWith('arf-')),
        box: document.getElementById('qText')!.className.split(' ')[0],
        stored: JSON.parse(localStorage.getItem('prefs') ?? '{}').qFont,
      }));
    const std = [ayahArabic(2, 2), ayahArabic(2, 7)];
    expect(await state()).toEqual({ rows: std, mode: 'amiri', body: ['arf-amiri'], box: 'font-amiri', stored: 'amiri' });
    await p.selectOption('#page-quranread > .arbar select', 'hafs');
    expect(await state()).toEqual({ rows: std.map((t) => uthmaniForFace(t, 'hafs')), mode: 'hafs', body: ['arf-hafs'], box: 'font-hafs', stored: 'hafs' });
    await p.selectOption('#page-quranread > .arbar select', 'naskh');
    expect(await state()).toEqual({ rows: std, mode: 'naskh', body: ['arf-naskh'], box: 'font-naskh', stored: 'naskh' });
    expect(d.errors).toEqual([]);
    await d.context.close();
  }, 60_000);

  it('sees a glyph Hafs does not draw (the check is not blind): standard open tanwīn in the Hafs list', async () => {
    const { d, cdp, hafs } = await openApp();
    if (!hafs) return void (await d.context.close());
    const p = d.page;
    await openSettings(p);
    await p.selectOption('#arFontSel', 'hafs');
    await show(p, 'hajj');
    // a quotation as the page draws it in Hafs, and in the standard code points
    const hafsText = await p.evaluate((sel) => [...document.querySelectorAll(`#page-hajj :is(${sel})`)].map((e) => e.textContent!).find((t) => /[\u0657\u065e\u0656]/.test(t))!, AR_SURFACES);
    const standard = hafsText.replace(/[\u0657\u065e\u0656]/g, (c) => ({ '\u0657': '\u08f0', '\u065e': '\u08f1', '\u0656': '\u08f2' })[c]!);
    expect(await drawnInHafs(p, cdp, 'body', [hafsText, standard], false, hafs)).toEqual([true, false]);
    expect((await hafsLacks(p, cdp, [standard], hafs)).map((c) => c.codePointAt(0)!.toString(16))).toEqual(expect.arrayContaining(['8f0']));
    await d.context.close();
  });
});
