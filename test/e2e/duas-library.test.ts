// The du'a library, deep links and the Qur'anic du'as page as a reader meets them in Chromium.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DUA_GROUPS } from '../../duas/views/categories';
import { startHarness, type Harness } from './browser';
import { DUAS, LIBRARY_CARDS, openDuas, ownerOf, qduaOrder } from './duas-shared';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const open = (hash: string, init?: string) => openDuas(h, hash, init);

// The library's own cards; the sleep routine's cards inside the list are its own test's concern.
const listed = (p: Page) => p.$$eval('#duaList .duacard', (cs) => cs.filter((c) => !c.closest('.sleepbox')).map((c) => c.getAttribute('data-dua')!));
/**
 * A chip that is on gets a star after its category, so one array checks order and selection
 * together: "all*" first means that everything is showing.
 */
const chips = (p: Page) => p.$$eval('#duaChips button', (bs) => bs.map((b) => b.getAttribute('data-a1')! + (b.classList.contains('on') ? '*' : '')));
const count = (p: Page) => p.textContent('#duaCount');

describe('du\'a library', () => {
  it('lists every card it should, each once, with one chip per primary category in use', async () => {
    const d = await open('#duas');
    const p = d.page;
    // Both sides are sorted, so order is not tested here, but a card listed twice or left out
    // still makes the arrays differ.
    expect((await listed(p)).sort()).toEqual([...LIBRARY_CARDS].sort());
    // Only the primary category counts: one that appears solely in some record's extra cats gets
    // no chip. The expected order comes from DUA_GROUPS, not from the records.
    const primary = new Set(DUAS.map((r) => r.cat));
    expect(await chips(p)).toEqual(['all*', ...DUA_GROUPS.flatMap((g) => g.cats.filter((c) => primary.has(c)))]);
    const total = DUAS.filter((r) => ownerOf(r) === 'duas').length;
    const prayer = DUAS.filter((r) => ownerOf(r) === 'salahsteps').length;
    // The pattern is anchored at both ends and fixes the two card totals, while the number of
    // categories may be any digits.
    expect(await count(p)).toMatch(new RegExp(`^${total} duʿāʾ and adhkār cards · \\d+ categories · ${prayer} prayer supplications are in How to Perform Ṣalāh$`));
    expect(await p.$$eval('#duaList .duagrp', (hs) => hs.map((x) => x.id))).toEqual(['duagrp-adhkar', 'duagrp-dua']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('a chip filters the list, marks itself, and the count line follows; "All" brings everything back', async () => {
    const d = await open('#home');
    const p = d.page;
    await p.evaluate(() => (location.hash = '#duas'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
    await p.click('#duaChips button[data-a1="anxiety"]');
    // Extra categories count for the filter, unlike for the chips. The result is compared
    // unsorted, so the filtered list must also keep the collection's order.
    const anxiety = DUAS.filter((r) => r.cat === 'anxiety' || r.cats?.includes('anxiety')).map((r) => r.id);
    expect(await listed(p)).toEqual(anxiety);
    expect((await chips(p)).filter((c) => c.endsWith('*'))).toEqual(['anxiety*']);
    expect(await count(p)).toBe(`${anxiety.length} showing in this category · ${DUAS.filter((r) => ownerOf(r) === 'duas').length} cards in all`);
    // Filtering is not navigation: the hash stays as it was and the view is at the top.
    expect(await p.evaluate(() => [location.hash, window.scrollY])).toEqual(['#duas', 0]);
    await p.click('#duaChips button[data-a1="all"]');
    expect((await listed(p)).length).toBe(LIBRARY_CARDS.length);
    await d.context.close();
  });
});

/**
 * Whether the card covers the middle of the view once the scroll has come to rest (the scroll
 * glides, and the cards it passes take their real sizes on the way, so the place is read only
 * after the page has stayed still for half a second).
 */
async function centred(p: Page, cardId: string): Promise<boolean> {
  return p.evaluate(async (id) => {
    // Eight seconds is the upper limit, so a page that never stops moving still gives an answer
    // instead of hanging the test.
    const until = performance.now() + 8000;
    let last = scrollY;
    let still = performance.now();
    while (performance.now() < until && performance.now() - still < 500) {
      await new Promise((ok) => requestAnimationFrame(ok));
      // Each movement restarts the half second. If the last change comes 1200 ms in, the loop ends
      // at about 1700 ms.
      if (scrollY !== last) [last, still] = [scrollY, performance.now()];
    }
    // The card has to cover the middle line, give or take 2 px, rather than be centred exactly, so
    // one taller than the view can pass. In a view 900 px high its top must be above 452 and its
    // bottom below 448. A missing card gives false.
    const r = document.getElementById(id)?.getBoundingClientRect();
    return !!r && r.top < innerHeight / 2 + 2 && r.bottom > innerHeight / 2 - 2;
  }, cardId);
}

/** The page shown once the card scroll has come, and whether the card is flashed and centred. */
async function landing(p: Page, cardId: string): Promise<{ page: string; flashed: boolean; centred: boolean }> {
  // A flash that never comes turns into false after eight seconds instead of throwing, so callers
  // can report it beside the card's id and go on.
  const flashed = await p
    .waitForFunction((id) => document.getElementById(id)?.classList.contains('dua-flash'), cardId, { timeout: 8000 })
    .then(() => true, () => false);
  // The place is measured after the wait for the flash, since before the scroll has begun the page
  // would look at rest where it started.
  return { page: await p.evaluate(() => document.querySelector('.page.active')!.id), flashed, centred: await centred(p, cardId) };
}

describe('du\'a card', () => {
  it('sets each line\'s label directly above its text, with no empty line between, in both languages and in the prayer steps', async () => {
    const d = await open('#duas');
    const p = d.page;
    // For the labelled lines of the first cards: the gap between the label's box and the first
    // line of the text after the line break, against the text's own line height.
    const gaps = (sel = '#duaList .duacard') => p.evaluate((cardSel) => {
      const out: string[] = [];
      let checked = 0;
      // Hidden cards have no offsetParent and are dropped before the first six are taken;
      // otherwise they could use up the sample without giving anything to measure.
      const cards = Array.from(document.querySelectorAll<HTMLElement>(cardSel)).filter((c) => c.offsetParent !== null).slice(0, 6);
      for (const c of cards)
        for (const line of Array.from(c.querySelectorAll('.lline'))) {
          const lab = line.querySelector('.lab');
          const br = lab?.nextElementSibling;
          // Lines without a label, or whose label is not followed by a break and some content,
          // have no gap to measure and are passed over.
          if (!lab || br?.tagName !== 'BR' || !br.nextSibling) continue;
          const r = document.createRange();
          // The range starts after the break and runs to the end of the line element, so its first
          // rectangle is the first row of text under the label. Text that is not displayed has no
          // rectangle and is skipped.
          r.setStartAfter(br);
          r.setEnd(line, line.childNodes.length);
          const text = r.getClientRects()[0];
          if (!text) continue;
          checked++;
          const gap = text.top - lab.getBoundingClientRect().bottom;
          // A line height of "normal" does not parse as a number, so one and a half times the font
          // size stands in: 16 px gives 24 px, and a gap over 12 px is reported. An empty row
          // would add about a whole line height.
          const lh = parseFloat(getComputedStyle(line).lineHeight) || parseFloat(getComputedStyle(line).fontSize) * 1.5;
          if (gap > lh / 2) out.push(`${c.id} ${line.className}: ${Math.round(gap)}px`);
        }
      return { out, lines: checked };
    }, sel);
    const en = await gaps();
    await p.click('#langBn');
    await p.waitForFunction(() => document.body.classList.contains('lang-bn'));
    const bn = await gaps();
    await p.evaluate(() => (location.hash = '#salahsteps'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-salahsteps');
    // The interface is still in Bangla here, so the prayer steps are measured in that language
    // only.
    const steps = await gaps('#page-salahsteps .sstep .duacard');
    // Without this, a selector that matched nothing would leave the lists of wide gaps empty and
    // the test would pass with no line measured.
    expect([en.lines > 0, bn.lines > 0, steps.lines > 0]).toEqual([true, true, true]);
    expect([...en.out, ...bn.out, ...steps.out]).toEqual([]);
    await d.context.close();
  });
});

describe('deep links', () => {
  it('#dua-<id> for every record opens the page that owns it, at its card where the page has one', async () => {
    const d = await open('#home');
    const p = d.page;
    // The scroll waits 280 ms and then glides, so the landing is checked on sampled cards.
    const firstOfCat = new Map<string, string>();
    // The first library card of each category is kept and later ones are ignored. Cards owned by
    // other pages are left out, as the sample needs one that can be scrolled to in the library.
    for (const r of DUAS) if (LIBRARY_CARDS.includes(r.id) && !firstOfCat.has(r.cat)) firstOfCat.set(r.cat, r.id);
    // A spread of them: every fourth category's first card.
    const sample = new Set([...firstOfCat.values()].filter((_, i) => i % 4 === 0));
    // Every record: the page shown right after its hash change, read in the page in one loop.
    const shownFor = await p.evaluate(async (ids) => {
      const out: Record<string, string | undefined> = {};
      for (const id of ids) {
        // The listener is added before the hash is set so that the event cannot be missed. Setting
        // the hash it already has fires no event, so the same id twice in a row would wait
        // forever.
        const changed = new Promise((ok) => window.addEventListener('hashchange', ok, { once: true }));
        location.hash = '#dua-' + id;
        await changed;
        out[id] = document.querySelector('.page.active')?.id;
      }
      return out;
    }, DUAS.map((r) => r.id));
    // Failures are gathered as text and compared with an empty list at the end, so one run names
    // every record that opened the wrong page.
    const wrong = DUAS.filter((r) => shownFor[r.id] !== 'page-' + ownerOf(r)).map((r) => `${r.id}: page ${shownFor[r.id]}`);
    // The sampled cards: flashed and centred once the card scroll has come.
    for (const id of sample) {
      // Going home between samples makes each link a real hash change that starts from another
      // page.
      await p.evaluate(() => (location.hash = '#home'));
      await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
      await p.evaluate((x) => (location.hash = '#dua-' + x), id);
      const l = await landing(p, 'dua-' + id);
      if (!l.flashed || !l.centred) wrong.push(`${id}: card ${l.flashed ? 'flashed' : 'not flashed'}, ${l.centred ? 'centred' : 'not centred'}`);
    }
    // With every fourth category taken, at indexes 0, 4, 8 and 12, more than three samples means
    // at least thirteen categories have a library card.
    expect(sample.size).toBeGreaterThan(3);
    expect(wrong).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  }, 180000);

  it('a deep link opened first thing lands on its card', async () => {
    const d = await open('#dua-eve2');
    expect(await landing(d.page, 'dua-eve2')).toEqual({ page: 'page-duas', flashed: true, centred: true });
    await d.context.close();
  });

  it('on a slow device a card taller than the view, far down the list, still comes to rest in the middle', async () => {
    const d = await open('#home');
    const p = d.page;
    // A slow phone: the glide passes many cards that take their real sizes only as they show.
    const cdp = await d.context.newCDPSession(p);
    // The rate is a slowdown factor: the page's scripts and layout run as if the processor were
    // eight times slower.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    const landed: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      await p.evaluate(() => (location.hash = '#home'));
      await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
      await p.evaluate(() => (location.hash = '#dua-fun1'));
      landed.push((await landing(p, 'dua-fun1')).centred);
    }
    // This guards the premise: should the card ever become shorter than the view, the test would
    // no longer cover the tall case its title describes.
    expect(await p.$eval('#dua-fun1', (c) => c.getBoundingClientRect().height > innerHeight)).toBe(true);
    expect(landed).toEqual([true, true, true]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  }, 120000);

  it('a deep link to a card the current chip hides switches the list so the card is there', async () => {
    const d = await open('#duas');
    const p = d.page;
    await p.click('#duaChips button[data-a1="anxiety"]');
    await p.evaluate(() => (location.hash = '#dua-morn1'));
    expect(await landing(p, 'dua-morn1')).toEqual({ page: 'page-duas', flashed: true, centred: true });
    // The list moves to the card's own category, not back to "all", so the chip that is lit still
    // matches what is shown.
    expect((await chips(p)).filter((c) => c.endsWith('*'))).toEqual(['morning*']);
    await d.context.close();
  });

  it('a lesson link to a category opens the library on it, from the top', async () => {
    const d = await open('#home');
    const p = d.page;
    await p.evaluate(() => {
      const a = document.createElement('a');
      a.href = '#duas';
      a.id = 'testLink';
      a.textContent = 'evening du\'as';
      a.setAttribute('data-act', 'setDuaCat');
      a.setAttribute('data-a1', 'evening');
      document.getElementById('page-home')!.appendChild(a);
    });
    // The home page is scrolled first so that ending at 0 says something about the link and is not
    // just where the view began.
    await p.evaluate(() => window.scrollTo(0, 400));
    await p.click('#testLink');
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-duas');
    expect(await p.evaluate(() => [location.hash, window.scrollY])).toEqual(['#duas', 0]);
    const evening = DUAS.filter((r) => r.cat === 'evening' || r.cats?.includes('evening'));
    // Morning du'as tagged for the evening come first, under the morning sub-heading.
    expect(await p.$$eval('#duaList .duasub', (hs) => hs.map((x) => x.getAttribute('data-cat')))).toEqual(
      [...new Set(evening.map((r) => r.cat))].sort((a, b) => DUA_GROUPS[0]!.cats.indexOf(a) - DUA_GROUPS[0]!.cats.indexOf(b)),
    );
    // Sorted on both sides because the sub-headings above already check the order of the groups;
    // this checks only which cards are there.
    expect((await listed(p)).sort()).toEqual(evening.map((r) => r.id).sort());
    await d.context.close();
  });
});

describe('Qur\'anic du\'as page', () => {
  it('lists its cards in the fixed order, then any other Qur\'anic du\'a in collection order', async () => {
    const d = await open('#qduas');
    const order = (await qduaOrder()) ?? [];
    const known = new Set(DUAS.map((r) => r.id));
    const quranic = DUAS.filter((r) => r.cat === 'quranic' || r.cats?.includes('quranic')).map((r) => r.id);
    // Ids in the fixed order that no record has are dropped. With an order of a, x, b, no record
    // for x, and Qur'anic du'as b, c, a in the collection, the page should list qd-a, qd-b, qd-c.
    const first = order.filter((id) => known.has(id));
    const want = [...first, ...quranic.filter((id) => !first.includes(id))].map((id) => 'qd-' + id);
    expect(want.length).toBeGreaterThan(0);
    expect(await d.page.$$eval('#qduaList .duacard', (cs) => cs.map((c) => c.id))).toEqual(want);
    await d.context.close();
  });

  it('offers the two books, its own language first in each copy, and prints the page', async () => {
    // The print function is replaced by a counter before the page's scripts use it, so no print
    // dialog is opened and the test can tell one call from two.
    const d = await open('#qduas', 'window.print = () => { window.__printed = (window.__printed || 0) + 1; };');
    const p = d.page;
    // Attributes can be read from the copy of the other language as well, though it is not on
    // show, so both orders are checked without switching.
    const books = (copy: string) => p.$$eval(`#page-qduas > .${copy} a[download]`, (as) => as.map((a) => a.getAttribute('href')));
    expect(await books('Len')).toEqual(['books/Quranic_Duas_Book_English.pdf', 'books/Quranic_Duas_Book_Bangla.pdf']);
    expect(await books('Lbn')).toEqual(['books/Quranic_Duas_Book_Bangla.pdf', 'books/Quranic_Duas_Book_English.pdf']);
    // The two tiles share the row, so each download link keeps to one line.
    const lines = await p.$$eval('#page-qduas > .Len a[download]', (as) =>
      as.map((a) => {
        const r = document.createRange();
        r.selectNodeContents(a);
        // Rectangles on one row share a rounded top, so the size of the set is the number of rows:
        // tops of 100.2 and 100.4 count as one, while a link that wraps gives two.
        return new Set(Array.from(r.getClientRects()).map((x) => Math.round(x.top))).size;
      }),
    );
    expect(lines).toEqual([1, 1]);
    await p.click('#page-qduas > .Len button.bksm');
    expect(await p.evaluate(() => (window as unknown as { __printed?: number }).__printed)).toBe(1);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
