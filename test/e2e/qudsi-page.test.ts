// The ḥadīth qudsī page in Chromium: its tools at start in either stored language, filtering,
// copying through the real clipboard, the layer choice, the card download, the page without
// scripting, and the dormant Ḥiṣn tools that never act.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { QUDSI, QUDSI_AR } from '../../build/qudsi-data';
import { openDoc, startHarness, type Harness } from './browser';

/**
 * The harness is shared by all tests here, while each test opens and closes its own context.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * The active page alone is not enough, because the tools are drawn by script. Those of entry 25,
 * the last, are waited for, so that tests do not read a half-filled list.
 */
const open = async (init?: string) => {
  const d = await openDoc(h, { hash: '#qudsi', init });
  await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-qudsi' && document.querySelector('[data-qdstools="25"] .hbtn'));
  return d;
};
/**
 * offsetParent is null for an element that is not displayed, itself or through an ancestor, so
 * this gives the ids of the shown entries in document order.
 */
const visible = (p: Page) => p.$$eval('#qdsBody .qds', (es) => es.filter((e) => (e as HTMLElement).offsetParent !== null).map((e) => e.id));

describe('ḥadīth qudsī page', () => {
  it('starts with all 25 entries shown, the count line and three tools each, in English', async () => {
    const d = await open();
    const p = d.page;
    expect(await visible(p)).toHaveLength(25);
    expect(await p.textContent('#qdsCount')).toBe('25 of 25 shown');
    expect(await p.$$eval('#qdsGrade option', (o) => o.map((x) => x.textContent))).toEqual(['— All gradings —', 'Ṣaḥīḥ', 'Ḥasan']);
    expect(await p.$$eval('[data-qdstools="7"] .hbtn', (b) => b.map((x) => x.textContent!.trim()))).toEqual(['Copy Arabic', 'Copy all', 'Download card']);
    expect(await p.isVisible('.hbar')).toBe(true);
    // An entry's heading row opens its box, not set off by the lesson pages' heading margin.
    const head = await p.$eval('#qds-1', (e) => {
      // Top of the entry's content area: its outer top plus border and padding. The heading's top
      // minus this is the gap above it, which must round to 0.
      const box = e.getBoundingClientRect().top + parseFloat(getComputedStyle(e).paddingTop) + parseFloat(getComputedStyle(e).borderTopWidth);
      return Math.round(e.querySelector('.hnumh')!.getBoundingClientRect().top - box);
    });
    expect(head).toBe(0);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('with Bangla stored, the options, tools and count line are Bangla from the start', async () => {
    // The preference is stored before the program runs, so the Bangla texts come from the first
    // drawing and not from a later switch.
    const d = await open(`localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))`);
    const p = d.page;
    expect(await p.textContent('#qdsCount')).toBe('25 টি হাদীস দেখানো হচ্ছে');
    expect(await p.$eval('#qdsGrade option', (o) => o.textContent)).toBe('— সব মান —');
    expect(await p.$eval('[data-qdstools="1"] .hbtn', (b) => b.textContent!.trim())).toBe('আরবি কপি');
    await d.context.close();
  });

  it('filters as one types, by vowelled or bare Arabic alike; grading hasan shows none; Reset shows all', async () => {
    const d = await open();
    const p = d.page;
    await p.fill('#qdsSearch', 'رحمتي');
    const bare = await visible(p);
    await p.fill('#qdsSearch', 'رَحْمَتِي');
    // Equal lists alone would also pass if both searches found nothing, so the next check requires
    // entry 1 among the matches.
    expect(await visible(p)).toEqual(bare);
    expect(bare).toContain('qds-1');
    // The word stands on the tool buttons inside the entries, as in 'Copy Arabic'. Zero matches
    // shows that button labels are not searched.
    await p.fill('#qdsSearch', 'copy');
    expect(await p.textContent('#qdsCount')).toBe('0 of 25 shown');
    // The search is emptied first, so that the empty result below is due to the grading alone.
    await p.fill('#qdsSearch', '');
    await p.selectOption('#qdsGrade', 'hasan');
    expect([await visible(p), await p.textContent('#qdsCount')]).toEqual([[], '0 of 25 shown']);
    // The browser limits the offset to the page's end, so this starts from the bottom and gives
    // the button a real distance to scroll back.
    await p.evaluate(() => window.scrollTo(0, 99999));
    await p.click('[data-act="qds-top"]');
    expect(await visible(p)).toHaveLength(25);
    expect(await p.$eval('#qdsGrade', (s) => (s as HTMLSelectElement).value)).toBe('');
    // The list's top comes to the top of the view, just under the sticky header.
    await p.waitForFunction(
      () => Math.abs(document.getElementById('qdsBody')!.getBoundingClientRect().top - parseFloat(getComputedStyle(document.documentElement).scrollPaddingTop)) < 3,
      null,
      { timeout: 3000 },
    );
    await d.context.close();
  });

  it('copies the Arabic alone, or the entry as four lines', async () => {
    const d = await open();
    await d.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base });
    const p = d.page;
    const copies = async (sel: string) => {
      // A marker is written first, so that text left from the previous copy cannot pass for the
      // new one.
      await p.evaluate(() => navigator.clipboard.writeText('-'));
      await p.click(sel);
      // Copying is asynchronous, so the clipboard is polled until the marker is gone. A timeout is
      // swallowed on purpose: the helper then returns '-', and the comparison fails showing that
      // text.
      await p.waitForFunction(() => navigator.clipboard.readText().then((t) => t !== '-'), null, { timeout: 2000 }).catch(() => undefined);
      return p.evaluate(() => navigator.clipboard.readText());
    };
    // The array counts from zero, so index 4 is the entry whose tools are numbered 5. Its src is
    // the key to the Arabic text.
    const e = QUDSI[4]!;
    expect(await copies('[data-qdstools="5"] [data-act="qds-copy-ar"]')).toBe(QUDSI_AR[e.src]);
    // Splitting must give exactly four parts, so a line break within any of the four texts would
    // fail as well.
    expect((await copies('[data-qdstools="5"] [data-act="qds-copy-all"]')).split('\n')).toEqual([QUDSI_AR[e.src], e.en, e.bn, e.ref]);
    await d.context.close();
  });

  it('hiding the Arabic layer hides the entries\' Arabic and keeps both meanings', async () => {
    const d = await open(`localStorage.setItem('prefs', JSON.stringify({ langs: { ar: false, tr: true, en: true, bntr: true, bn: true } }))`);
    const p = d.page;
    expect(await p.isVisible('#qds-1 .har')).toBe(false);
    // Both meanings show although the interface is in English: the layers decide here, not the
    // interface language.
    expect([await p.isVisible('#qds-1 .hen'), await p.isVisible('#qds-1 .hbn')]).toEqual([true, true]);
    await d.context.close();
  });

  it('the download tool reaches the card opener without an error and leaves the page as it was', async () => {
    const d = await open();
    const p = d.page;
    await p.click('[data-qdstools="3"] [data-act="qds-print"]');
    // The hash and the active page are compared together, so a move to another page by either
    // route is noticed.
    expect(await p.evaluate(() => [location.hash, document.querySelector('.page.active')?.id])).toEqual(['#qudsi', 'page-qudsi']);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('without scripting the entries read as text and the toolbar, count line and tools stay hidden', async () => {
    // Uses openDoc directly, because the open helper waits for tools that only a script can draw
    // and would time out here. The 25 entries must therefore be in the HTML itself.
    const d = await openDoc(h, { hash: '#qudsi', javaScriptEnabled: false });
    const p = d.page;
    expect(await p.$$eval('#qdsBody .qds', (e) => e.length)).toBe(25);
    expect(await p.isVisible('.hbar')).toBe(false);
    expect(await p.isVisible('#qdsCount')).toBe(false);
    await d.context.close();
  });

  it('the Ḥiṣn tools find nothing to act on: no element of theirs, and qudsī clicks stay with the qudsī page', async () => {
    const d = await open();
    const p = d.page;
    // Adds two counts, the known ids that exist and the elements matched by class or id prefix;
    // the sum is 0 only when both are.
    expect(await p.evaluate(() => ['hisnBody', 'hisnSearch', 'hisnCh', 'hisnCount'].filter((id) => document.getElementById(id)).length + document.querySelectorAll('.hchapsec, [id^="hisn-"]').length)).toBe(0);
    // A filter is set first, so that an action wrongly resetting the qudsī list would show in the
    // count line.
    await p.fill('#qdsSearch', 'mercy');
    const before = await p.textContent('#qdsCount');
    // Buttons carrying the two action names are added and clicked by script, so the page's click
    // handling meets both names. The count line must stay the same and no error may be raised.
    await p.evaluate(() => {
      for (const n of ['hisnFilter', 'hisnTop']) {
        const b = document.createElement('button');
        b.setAttribute('data-act', n);
        document.body.append(b);
        b.click();
      }
    });
    expect(await p.textContent('#qdsCount')).toBe(before);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
