// The prayer-steps page as a reader meets it in Chromium: the two copies, the du'a boxes of six
// steps and the Witr and night-prayer list, a language switch, the Arabic layer, the step marks,
// the links of the page, and the hajj page's rite boxes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { STEP_DUAS } from '../../duas/views/placed';
import { openDoc, showPage, startHarness, type Harness } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * The order counts, as the ids are compared as lists. The first four belong under the Witr heading
 * and the other five under Tahajjud, which is why the test below slices at 4.
 */
const LEFTOVER = ['wit1', 'wit2', 'wit3', 'hm119', 'tah1', 'tah2', 'tah3', 'tah4', 'tah5'];

/** Card ids per step box, in document order, and the leftover list's headings and cards. */
const boxes = (p: Page) =>
  p.$$eval('#page-salahsteps .stepduas', (bs) => bs.map((b) => [b.id, Array.from(b.querySelectorAll('.duacard')).map((c) => c.id)]));
/**
 * A heading becomes its text with '#' in front, so one flat list shows which cards follow which
 * heading.
 */
const leftover = (p: Page) =>
  p.$$eval('#salahDuaList > *', (es) => es.map((e) => (e.tagName === 'H3' ? `#${e.textContent}` : e.id)));
/**
 * One boolean per match, in document order. offsetParent is null for undisplayed elements but also
 * for fixed ones, so the client rectangles decide in that case.
 */
const visible = (p: Page, sel: string) => p.$$eval(sel, (es) => es.map((e) => (e as HTMLElement).offsetParent !== null || e.getClientRects().length > 0));

/**
 * Builds the ids from the same table the page uses, the English boxes first. Step 12 gives
 * stepduas-en-12 with cards sd12-<id>, then stepduas-bn-12 with sdb12-<id>. The prefixes keep ids
 * unique when both copies hold the same card.
 */
function expectedBoxes(): [string, string[]][] {
  return (['en', 'bn'] as const).flatMap((lang) =>
    STEP_DUAS.map(([step, ids]): [string, string[]] => [`stepduas-${lang}-${step}`, ids.map((id) => `${lang === 'en' ? 'sd' : 'sdb'}${step}-${id}`)]),
  );
}

describe('prayer-steps page', () => {
  it('shows the English copy with its six du\'a boxes and the Witr list; a language switch there and back keeps one box per step', async () => {
    const d = await openDoc(h, { hash: '#salahsteps' });
    const p = d.page;
    // The Bangla copy is hidden at this point, so the wait asks for presence; the default wait for
    // visibility would time out.
    await p.waitForSelector('#stepduas-bn-22 .duacard', { state: 'attached' });
    expect(await boxes(p)).toEqual(expectedBoxes());
    expect(await leftover(p)).toEqual(['#Witr & Qunūt', ...LEFTOVER.slice(0, 4).map((id) => `dua-${id}`), '#Tahajjud', ...LEFTOVER.slice(4).map((id) => `dua-${id}`)]);
    // Only the leftover cards carry ids of the form dua-<id> on this page.
    expect(await p.$$eval('#page-salahsteps [id^="dua-"]', (es) => es.map((e) => e.id))).toEqual(LEFTOVER.map((id) => `dua-${id}`));
    // The page has two pairs of language blocks at its top level, so English shows as true, false,
    // true, false, and after the switch the values are reversed.
    expect(await visible(p, '#page-salahsteps > .Len, #page-salahsteps > .Lbn')).toEqual([true, false, true, false]);
    expect(await visible(p, '#salah-step-en-13 .stepduas .duacard')).toEqual([true]);
    // Every recited block carries its Arabic, copied in at build time.
    const empty = await p.$$eval('#page-salahsteps :is(.sstep, .altbody) p.ar.l-ar', (es) => es.filter((e) => !(e.textContent ?? '').trim()).length);
    expect(empty).toBe(0);
    // Guards the check above, which would also pass if no block were found at all.
    expect(await p.$$eval('#page-salahsteps p.ar.l-ar', (es) => es.length)).toBeGreaterThanOrEqual(68);

    // Goes to Bangla, back and to Bangla again, waiting for the heading's text each time so that a
    // redraw is finished before the next click. Boxes filled anew without being emptied would show
    // doubled cards in the comparison that follows.
    await p.click('#langBn');
    await p.waitForFunction(() => document.querySelector('#salahsub-witr')?.textContent === 'বিতর ও কুনূত');
    await p.click('#langEn');
    await p.waitForFunction(() => document.querySelector('#salahsub-witr')?.textContent === 'Witr & Qunūt');
    await p.click('#langBn');
    await p.waitForFunction(() => document.querySelector('#salahsub-witr')?.textContent === 'বিতর ও কুনূত');
    expect(await boxes(p)).toEqual(expectedBoxes());
    // The English copy keeps its English heading even while the interface is Bangla; the switch
    // shows the other copy and does not translate this one.
    expect(await p.textContent('#stepduas-en-12 .stepduas-h')).toBe('Said at this point in the prayer');
    expect(await visible(p, '#page-salahsteps > .Len, #page-salahsteps > .Lbn')).toEqual([false, true, false, true]);
    expect(await visible(p, '#salahDuaBox h2 > span')).toEqual([false, true]);
    // The dormant step list and its mode bar leave no trace, and no view mode is stored.
    const prefs = await p.evaluate(() => JSON.parse(localStorage.getItem('prefs') ?? 'null'));
    // The fallbacks cover a page that has stored nothing: the language check then fails with a
    // readable difference instead of an exception.
    expect([prefs?.uiLang, 'salahMode' in (prefs ?? {})]).toEqual(['bn', false]);
    expect(await p.$$eval('#salahStepsBox, #salahModes, #salahBody, .sm-all', (es) => es.length)).toBe(0);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('sets each du\'a box heading small, heavy and upper-case (Bangla without capitals), on the prayer and the hajj page alike', async () => {
    const d = await openDoc(h, { hash: '#salahsteps' });
    const p = d.page;
    await p.waitForSelector('#stepduas-bn-22 .duacard', { state: 'attached' });
    // Size is judged against the body's font size and not in pixels, so a change of the base size
    // does not break the test. Weight and case are compared exactly.
    const look = (sel: string) =>
      p.$eval(sel, (e) => {
        const s = getComputedStyle(e);
        const body = parseFloat(getComputedStyle(document.body).fontSize);
        return { small: parseFloat(s.fontSize) < body, weight: Number(s.fontWeight), transform: s.textTransform };
      });
    expect(await look('#stepduas-en-12 > .stepduas-h')).toEqual({ small: true, weight: 800, transform: 'uppercase' });
    expect(await look('#stepduas-bn-12 > .stepduas-h')).toEqual({ small: true, weight: 800, transform: 'none' });
    // The Witr list's section headings are the library's small upper-case sub-headings.
    expect(await look('#salahsub-witr')).toEqual({ small: true, weight: 700, transform: 'uppercase' });
    await showPage(d, 'hajj', 'lang-en');
    await p.waitForSelector('#rite-en-umrah .duacard');
    expect(await look('#rite-en-umrah > .stepduas-h')).toEqual({ small: true, weight: 800, transform: 'uppercase' });
    await d.context.close();
  });

  it('with the Arabic layer off the recited Arabic hides and its two lines stay', async () => {
    const d = await openDoc(h, { hash: '#salahsteps' });
    await showPage(d, 'salahsteps', 'lang-en hide-ar');
    const p = d.page;
    // Step 12 has three Arabic blocks, each with two accompanying lines: three hidden values here
    // and 3 × 2 = 6 visible ones below.
    expect(await visible(p, '#salah-step-en-12 > p.ar.l-ar')).toEqual([false, false, false]);
    expect(await visible(p, '#salah-step-en-12 > p.lline')).toEqual(Array(6).fill(true));
    await d.context.close();
  });

  it('marks the steps that hold no Arabic; a step whose box brings Arabic cards loses the mark at the next pass', async () => {
    const d = await openDoc(h, { hash: '#salahsteps' });
    const p = d.page;
    // Step 11 gets its Arabic solely from the cards in its box, so the test needs that box filled
    // before it looks at the marks.
    await p.waitForSelector('#stepduas-en-11 .duacard');
    const marked = () => p.$$eval('#page-salahsteps .Len .sstep.no-ar', (es) => es.map((e) => Number(e.getAttribute('data-step'))));
    const plain = [1, 2, 3, 4, 5, 7, 8, 16, 17, 19, 24, 26, 27];
    // The marks of the start ran before the boxes were filled.
    expect(await marked()).toEqual([...plain.slice(0, 7), 11, ...plain.slice(7)]);
    // Leaving the page and coming back sets off the marking again, this time with the boxes
    // filled, and step 11 drops out of the list.
    await showPage(d, 'home', 'lang-en');
    await showPage(d, 'salahsteps', 'lang-en');
    await p.waitForFunction(() => !document.querySelector('#salah-step-en-11')!.classList.contains('no-ar'));
    expect(await marked()).toEqual(plain);
    await d.context.close();
  });

  it('the back link stays on the page; the Āyat al-Kursī button opens its library card; the box and the page carry their Arabic bars', async () => {
    const d = await openDoc(h, { hash: '#salahsteps' });
    const p = d.page;
    await p.waitForSelector('#salahDuaList .duacard');
    // The link's target is the page already open, so both the hash and the active page must stay
    // as they are.
    await p.click('#page-salahsteps .Len .lessonfoot a[href="#salahsteps"]');
    expect(await p.evaluate(() => [location.hash, document.querySelector('.page.active')?.id])).toEqual(['#salahsteps', 'page-salahsteps']);
    expect(await p.$$eval('#page-salahsteps > :first-child, #salahDuaBox > :first-child', (es) => es.map((e) => e.className))).toEqual(['arbar', 'arbar']);
    await p.click('#salah-step-en-25 .kursigo button');
    // Waits for the page and the card together, since the library page can be active before its
    // cards are drawn. The hash checked next names the page, not the card.
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas' && document.getElementById('dua-hm71'));
    expect(await p.evaluate(() => location.hash)).toBe('#duas');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('a deep link to a Witr card opens this page at the card', async () => {
    // The hash names a card and no page, so the page has to be found from the card's id.
    const d = await openDoc(h, { hash: '#dua-wit2' });
    const p = d.page;
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-salahsteps');
    // Polled, since drawing and scrolling take time. Any overlap with the window's height is
    // enough: the card's top above the lower edge and its bottom below the upper one.
    await p.waitForFunction(() => {
      const r = document.getElementById('dua-wit2')?.getBoundingClientRect();
      return !!r && r.top < innerHeight && r.bottom > 0;
    });
    await d.context.close();
  });
});

describe('hajj page rite boxes', () => {
  it('fill in the order of the rites in both copies, the retired id showing its survivor', async () => {
    const d = await openDoc(h, { hash: '#hajj' });
    const p = d.page;
    // The Bangla copy is hidden in the English view, so the wait is for presence, not visibility.
    await p.waitForSelector('#rite-bn-after .duacard', { state: 'attached' });
    const rites = await p.$$eval('[id^="rite-"]', (hs) => hs.map((x) => [x.id, x.className, Array.from(x.querySelectorAll('.duacard')).map((c) => c.id)]));
    // The order is that of the rites, not of the numbers, hence hj2 before hj1. forg2 is the one
    // id from outside the hj series.
    const umrah = ['hj2', 'hj1', 'hj3', 'forg2', 'hj5', 'hj11', 'hj6'];
    const want = (['en', 'bn'] as const).flatMap((lang) => {
      // As on the prayer page, the copies differ by prefix so that ids stay unique: hj2 in the
      // umrah box is rtumrah-hj2 in English and rtbumrah-hj2 in Bangla.
      const pre = lang === 'en' ? 'rt' : 'rtb';
      return [
        [`rite-${lang}-umrah`, 'stepduas', umrah.map((id) => `${pre}umrah-${id}`)],
        [`rite-${lang}-hajj`, 'stepduas', ['hj7', 'hj8', 'hj9', 'hj10'].map((id) => `${pre}hajj-${id}`)],
        [`rite-${lang}-after`, 'stepduas', [`${pre}after-hj12`]],
      ];
    });
    expect(rites).toEqual(want);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
