// Print media: the active page alone, without the frame's controls, black on white, whole
// cards, full tables, the arrow after outside links, and the single-element and card hooks.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { isShown, showSample, styleOf } from './style-fixture';

/**
 * One harness serves the whole file; each test opens its own page and context from it and closes
 * that context at its end.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness throws, h is still undefined here, and the optional call keeps the teardown
  // from adding a second error.
  await h?.close();
});

/** Every control the print leaves out, made present and in its shown state. */
async function printable(page: Page): Promise<void> {
  await showSample(page);
  // Each lookup by id throws here when its element is missing, so a renamed control fails at once
  // and cannot pass later as one that is merely not shown.
  await page.evaluate(() => {
    document.body.classList.add('lang-en');
    document.getElementById('settingsPanel')!.classList.add('open');
    document.getElementById('scrim')!.classList.add('show');
    document.getElementById('backTop')!.classList.add('show');
    document.getElementById('sideNav')!.classList.add('open');
    // Text gives the breadcrumb something to draw; left empty, it could count as not shown without
    // any print rule hiding it.
    document.getElementById('breadcrumb')!.textContent = 'Home › Foundations';
    // These go inside the active page, so a hidden parent page cannot explain their absence from
    // the print. The card, the details and the table also serve the style checks of the second
    // test.
    document.getElementById('page-foundations')!.insertAdjacentHTML(
      'beforeend',
      '<div class="progressbar" role="progressbar"><span style="width:40%"></span></div>' +
        '<div id="duaChips"><button type="button" class="on">All</button></div>' +
        '<div class="duacard" id="dua-t" data-dua="t"><h3>Card</h3><div class="dtools"><button type="button">Copy</button></div></div>' +
        '<button type="button" class="btn">Go</button><button type="button" class="tbtn">Tool</button><div class="btns"><a href="#x">x</a></div>' +
        '<div class="hero"><a class="herocta" href="#paths">Start learning</a></div>' +
        '<details><summary>More</summary><p>Inside</p></details>' +
        '<div class="tblwrap"><table class="tbl"><thead><tr><th>H</th></tr></thead><tbody><tr><td>c</td></tr></tbody></table></div>',
    );
  });
  // The emulation stays on the page until it is changed, which is why the last test switches back
  // to screen before its first checks.
  await page.emulateMedia({ media: 'print' });
}

/**
 * The lesson foot and the complete bar are tied to the active page: a match in a page that is not
 * printed would pass without any rule for it.
 */
const LEFT_OUT = [
  '.top',
  '#sideNav',
  '#backTop',
  '#settingsPanel',
  '#scrim',
  '.site',
  '#breadcrumb',
  '.searchbox',
  '.langsw',
  '#menuBtn',
  '.progressbar',
  '#duaChips',
  '.dtools',
  '#page-foundations .lessonfoot',
  '#page-foundations .completebar',
  '.btn',
  '.tbtn',
  '.btns',
  '.herocta',
  '.tsblock',
  '#pcDlg',
];

describe('print', () => {
  it('prints the active page alone, without the frame, the controls or the buttons', async () => {
    const { page, context } = await openDoc(h);
    await printable(page);
    // Offenders are collected and compared once, so a failure names every control that still
    // prints, not just the first.
    const shown: string[] = [];
    for (const sel of LEFT_OUT) if (await isShown(page, sel)) shown.push(sel);
    expect(shown).toEqual([]);
    // An element has no client rects when it or an ancestor is display: none. A page hidden by
    // visibility alone would still be listed.
    const pages = await page.evaluate(() => [...document.querySelectorAll('.page')].filter((p) => p.getClientRects().length).map((p) => p.id));
    expect(pages).toEqual(['page-foundations']);
    expect(await isShown(page, '#page-foundations .evidence')).toBe(true);
    await context.close();
  });

  it('prints black on white, keeps blocks whole, unsticks and unfolds tables, and marks outside links', async () => {
    const { page, context } = await openDoc(h);
    await printable(page);
    for (const sel of ['.card', '.duacard', '.evidence', '.tile', 'details']) {
      expect((await styleOf(page, `#page-foundations ${sel}`, ['break-inside']))!['break-inside'], sel).toBe('avoid');
    }
    // A transparent background computes to rgba(0, 0, 0, 0): these elements paint nothing behind
    // their text, so the white of the body, checked next, shows through.
    for (const sel of ['#page-foundations h1', '#page-foundations .lline.l-en', '#page-foundations .badge.b-quran', '#page-foundations .note.danger b']) {
      const s = await styleOf(page, sel, ['color', 'background-color', 'box-shadow']);
      expect(s!.color, sel).toBe('rgb(0, 0, 0)');
      expect(s!['background-color'], sel).toBe('rgba(0, 0, 0, 0)');
      expect(s!['box-shadow'], sel).toBe('none');
    }
    const body = await styleOf(page, 'body', ['background-color', 'background-image']);
    expect(body).toEqual({ 'background-color': 'rgb(255, 255, 255)', 'background-image': 'none' });
    expect((await styleOf(page, '.tbl th', ['position']))!.position).toBe('static');
    // Paper cannot be scrolled, so a wrapper that kept its own horizontal scrolling would cut off
    // the columns beyond its edge.
    expect((await styleOf(page, '.tblwrap', ['overflow-x']))!['overflow-x']).toBe('visible');
    // Computed content is a CSS string with its quotes, hence the double quotes inside the
    // expected text. A pseudo-element that is not generated reads as none, as for the in-page link
    // below.
    const ext = await styleOf(page, '#page-foundations > .Len p > a[href^="https://study"]', ['content'], '::after');
    expect(ext!.content).toBe('" ↗"');
    const own = await styleOf(page, '#page-foundations > .Len a[href="#sources"]', ['content'], '::after');
    expect(own!.content).toBe('none');
    await context.close();
  });

  it('prints the whole document without scripts, still without the frame', async () => {
    const { page, context } = await openDoc(h, { javaScriptEnabled: false });
    await page.emulateMedia({ media: 'print' });
    const n = await page.evaluate(() => [...document.querySelectorAll('.page')].filter((p) => p.getClientRects().length).length);
    // With no script to pick an active page, every page section prints. The number is the count of
    // sections in the document, so adding or removing one changes it.
    expect(n).toBe(30);
    expect(await isShown(page, '.top')).toBe(false);
    expect(await isShown(page, '.site')).toBe(false);
    await context.close();
  });

  it('print-single shows only the print area; pc-printing only the card print root', async () => {
    const { page, context } = await openDoc(h);
    await printable(page);
    await page.emulateMedia({ media: 'screen' });
    await page.evaluate(() => {
      // The print area is built here, while printRoot is already in the document and only gets
      // filled. Both must stay hidden on screen even with content in them.
      const area = document.createElement('div');
      area.id = 'printArea';
      area.innerHTML = '<article class="duacard"><h3>Alone</h3><a href="https://example.org/x">example.org/x</a></article>';
      document.body.append(area);
      document.getElementById('printRoot')!.innerHTML = '<div class="pc-card">Card</div>';
    });
    expect(await isShown(page, '#printArea')).toBe(false);
    expect(await isShown(page, '#printRoot')).toBe(false);
    await page.emulateMedia({ media: 'print' });
    await page.evaluate(() => document.body.classList.add('print-single'));
    expect(await isShown(page, '#printArea')).toBe(true);
    expect(await isShown(page, '.shell')).toBe(false);
    expect((await styleOf(page, '#printArea a', ['content'], '::after'))!.content).toBe('none');
    // The first mark comes off before the second goes on, so each mode is judged alone. One sits
    // on the body, the other two on the root element.
    await page.evaluate(() => {
      document.body.classList.remove('print-single');
      document.documentElement.classList.add('pc-printing', 'pf-card');
    });
    expect(await isShown(page, '#printRoot')).toBe(true);
    expect(await isShown(page, '.shell')).toBe(false);
    expect(await isShown(page, '#printArea')).toBe(false);
    await context.close();
  });
});
