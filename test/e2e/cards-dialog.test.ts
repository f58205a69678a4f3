// The card dialog in the real browser: opening from a du'a card and from a qudsī entry, the
// previews per language, the focus handling, and the saved PNG and JPEG files decoded.
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { downloads, inked, useCardsDoc, watchToasts } from './cards-doc';
import { fakeBridgeScript } from './fake-bridge';

/**
 * The call registers the build and teardown hooks, so it stands at the top level, outside any
 * test. The tag becomes part of the file name, public/test-cards-dialog.html, which is deleted
 * after the run; a test file using the same tag would build over and remove the same document.
 */
const doc = useCardsDoc('dialog');
/**
 * The ground that inked() measures against, as red, green, blue. The three differences are summed
 * and must exceed 60, so (227, 221, 203), which is 20 off in each channel, still counts as ground.
 */
const CREAM2: [number, number, number] = [247, 241, 223];

/**
 * Leaves the dialog open with at least one preview canvas in place, so callers can measure or
 * click at once, and returns the card's id so they can find its button again. It can be called a
 * second time on the same page.
 */
async function openFirstCard(page: Page): Promise<string> {
  await page.evaluate(() => (location.hash = '#duas'));
  // Assigning the hash returns before the router has reacted; without this wait the card could be
  // looked up on a page that is not yet shown.
  await page.waitForSelector('#page-duas.active .duacard[data-dua]');
  const id = await page.$eval('#page-duas .duacard[data-dua]', (c) => c.id);
  await page.click(`#${id} [data-act="printCard"]`);
  await page.waitForSelector('#pcDlg:not([hidden]) #pcPreview canvas.pcprev-img');
  return id;
}

/**
 * Canvas elements cannot leave the browser, so each is reduced to a [width, height] pair there.
 * These are the bitmap's pixels, not the size at which the page displays it.
 */
const previews = (page: Page) =>
  page.$$eval('#pcPreview canvas', (cs) => cs.map((c) => [(c as HTMLCanvasElement).width, (c as HTMLCanvasElement).height]));

describe('card dialog', () => {
  it('opens for a du\'a card with an English preview, focus on the language choice, and closes back to the button', async () => {
    const d = await doc.open();
    const id = await openFirstCard(d.page);
    // Takes the first canvas alone; how many there are is checked in the language tests below.
    const [[w, h]] = (await previews(d.page)) as [number, number][];
    expect(w).toBe(1200);
    expect(h! % 2).toBe(0);
    expect(h).toBeGreaterThanOrEqual(1800);
    // The focused element is a radio button, so its value tells which language has the focus. An
    // element without a value would give undefined and fail here.
    expect(await d.page.evaluate(() => (document.activeElement as HTMLInputElement).value)).toBe('en');
    // The dialog speaks the interface language.
    expect(await d.page.isVisible('#pcDlgH .Len')).toBe(true);
    // A click inside the box does not close it; Escape does, and the focus goes back.
    await d.page.click('.pcnote');
    expect(await d.page.isVisible('#pcDlg')).toBe(true);
    await d.page.keyboard.press('Escape');
    expect(await d.page.isHidden('#pcDlg')).toBe(true);
    // Compares the elements themselves, not their text, because other cards have the same kind of
    // button. The id is passed as an argument since the function runs in the browser and cannot
    // see the test's variables.
    expect(await d.page.evaluate((id) => document.activeElement === document.querySelector(`#${id} [data-act="printCard"]`), id)).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('keeps Tab inside the dialog in every language choice, and the backdrop closes it', async () => {
    const d = await doc.open();
    await openFirstCard(d.page);
    // Cancel is the last stop and the language radios the first. A radio group has one tab stop,
    // its checked button, so Tab from Cancel must land on the language just chosen, and Shift+Tab
    // must lead back. "both" comes last because the reopening below relies on it.
    for (const choice of ['en', 'bn', 'both']) {
      await d.page.click(`#pcLang input[value="${choice}"]`);
      await d.page.focus('#pcCancel');
      await d.page.keyboard.press('Tab');
      expect(await d.page.evaluate(() => (document.activeElement as HTMLInputElement).value)).toBe(choice);
      await d.page.keyboard.press('Shift+Tab');
      expect(await d.page.evaluate(() => document.activeElement?.id)).toBe('pcCancel');
    }
    // "Both" stays chosen for the next opening: two previews, English first.
    await d.page.mouse.click(5, 5);
    // The point 5, 5 lies in the top left corner of the 1280 by 900 viewport, outside the dialog's
    // box.
    expect(await d.page.isHidden('#pcDlg')).toBe(true);
    await openFirstCard(d.page);
    // openFirstCard returns as soon as one preview exists, so the second one needs its own wait.
    await d.page.waitForFunction(() => document.querySelectorAll('#pcPreview canvas').length === 2);
    await d.context.close();
  });

  it('three quick language changes leave the last choice\'s preview only', async () => {
    const d = await doc.open();
    await openFirstCard(d.page);
    // All the changes are fired within one call, leaving the page no turn between them, so work
    // that an earlier choice put off is still pending when the last one arrives. Setting checked
    // from a script fires no event, hence the hand-made change event, which bubbles so that a
    // listener on an ancestor hears it too.
    await d.page.evaluate(() => {
      for (const v of ['both', 'bn', 'both', 'en']) {
        const i = document.querySelector<HTMLInputElement>(`#pcLang input[value="${v}"]`)!;
        i.checked = true;
        i.dispatchEvent(new Event('change', { bubbles: true }));
      }
    });
    // A fixed pause, because a late preview from an outdated choice is the very thing looked for
    // and there is no event to wait on. One canvas left over from "both" would bring the count
    // above 1.
    await d.page.waitForTimeout(300);
    expect((await previews(d.page)).length).toBe(1);
    await d.context.close();
  });

  it('downloads both languages as PNG with the card\'s names, at twice the preview size, with text drawn', async () => {
    const d = await doc.open();
    const id = await openFirstCard(d.page);
    // Asks the program for the card's record, so the expected file name follows the du'a data
    // instead of being written into the test.
    const rec = await d.page.evaluate((id) => {
      const c = (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown } }).__cards;
      return c.call('pcFromDua', document.getElementById(id)!.getAttribute('data-dua')) as { titleEn: string };
    }, id);
    // Each run of characters outside ASCII letters, digits, underscore, hyphen and the Bengali
    // block becomes one hyphen, so "The servant's nearness" gives "The-servant-s-nearness".
    // Hyphens at the ends are trimmed before the cut to 60 characters, so a cut stem may still end
    // in one.
    const stem = rec.titleEn.replace(/[^A-Za-z0-9_\u0980-\u09FF-]+/g, '-').replace(/^-+|-+$/g, '').slice(0, 60);
    await d.page.click('#pcLang input[value="both"]');
    await d.page.click('#pcImg input[value="png"]');
    // downloads() starts listening before it runs the click, so a file that arrives quickly is not
    // missed.
    const files = await downloads(d.page, 2, () => d.page.click('#pcGo'));
    expect(await d.page.isHidden('#pcDlg')).toBe(true);
    // Saved in the order their encodings finish.
    expect(files.map((f) => f.name).sort()).toEqual([`${stem}-bn.png`, `${stem}-en.png`]);
    for (const f of files) {
      const png = PNG.sync.read(f.bytes);
      // Twice the preview's 1200 pixels; the minimum height doubles likewise, from 1800 to 3600.
      expect(png.width).toBe(2400);
      expect(png.height).toBeGreaterThanOrEqual(3600);
      // The title bar and the body are painted; the edge band is clean ground.
      expect(inked(png.data, png.width, [400, 300, 1600, 100], CREAM2)).toBeGreaterThan(0.5);
      // The rectangle is x, y, width, height in pixels of the saved file: 1800 by 1600 is
      // 2,880,000 pixels, of which more than 28,800 must differ from the ground. Thin text covers
      // little, so the bar is far lower than for the filled title area.
      expect(inked(png.data, png.width, [300, 900, 1800, 1600], CREAM2)).toBeGreaterThan(0.01);
      // Exactly zero: one stray pixel in the top 20 rows fails the test.
      expect(inked(png.data, png.width, [0, 0, png.width, 20], CREAM2)).toBe(0);
    }
    await d.context.close();
  });

  it('opens for a qudsī entry and saves it as JPEG, named from its English heading', async () => {
    const d = await doc.open();
    // Builds the entry by hand and calls pcOpen directly, so the test depends on the markup the
    // dialog reads and not on the page that normally renders it.
    await d.page.evaluate(() => {
      const c = (window as unknown as { __cards: { DUAS: { ar: string }[] } }).__cards;
      // Borrows the Arabic of the first du'a that has any, so the card is painted with real Arabic
      // text.
      const ar = c.DUAS.find((r) => r.ar)!.ar;
      const e = document.createElement('article');
      e.id = 'qds-2';
      e.className = 'hentry qds';
      e.innerHTML =
        '<h3 class="hnumh"><span class="hnum">2</span> <span class="Len">The servant\'s nearness</span><span class="Lbn">বান্দার নৈকট্য</span></h3>' +
        `<p class="har"></p><p class="hen"><span class="lab">Meaning</span> A meaning in English.</p>` +
        '<p class="hbn"><span class="lab">অর্থ</span> বাংলা অর্থ।</p><p class="href"><span class="reflab">Reference</span> Bukhārī 7405</p>' +
        '<button type="button" id="qdsTool">Download card</button>';
      // Set as text after the markup is parsed, so no character of the Arabic can be taken for
      // HTML.
      e.querySelector('.har')!.textContent = ar;
      document.querySelector('main')!.prepend(e);
      // The button itself goes along as the last argument; the focus check at the end of the test
      // expects the dialog to hand the focus back to it.
      document.getElementById('qdsTool')!.addEventListener('click', (ev) =>
        (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown } }).__cards.call('pcOpen', 'qudsi', '2', ev.currentTarget),
      );
    });
    await d.page.click('#qdsTool');
    await d.page.waitForSelector('#pcDlg:not([hidden]) #pcPreview canvas');
    await d.page.click('#pcLang input[value="en"]');
    await d.page.click('#pcImg input[value="jpeg"]');
    const [f] = await downloads(d.page, 1, () => d.page.click('#pcGo'));
    // Neither the number badge nor the Bangla half of the heading gets into the name, and the
    // apostrophe turns into a hyphen.
    expect(f!.name).toBe('The-servant-s-nearness-en.jpg');
    // Decodes to four bytes per pixel in a typed array, the layout inked() steps through.
    const img = jpeg.decode(f!.bytes, { useTArray: true });
    expect([img.width, img.height >= 3600]).toEqual([2400, true]);
    expect(inked(img.data, img.width, [400, 300, 1600, 100], CREAM2)).toBeGreaterThan(0.5);
    expect(await d.page.evaluate(() => document.activeElement?.id)).toBe('qdsTool');
    await d.context.close();
  });

  it('an unknown du\'a gives the toast in the interface language and no file', async () => {
    const d = await doc.open();
    const saved: string[] = [];
    d.page.on('download', (x) => saved.push(x.suggestedFilename()));
    // Recording must start before the call, because a toast removes itself soon after it appears.
    const toasts = await watchToasts(d.page);
    await d.page.evaluate(() => (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown } }).__cards.call('pcDownload', 'dua', 'nope', 'en', 'png'));
    expect(await toasts()).toEqual(['Card data not found']);
    // Gives a download started by mistake time to show up; without the pause the empty list would
    // prove little.
    await d.page.waitForTimeout(200);
    expect(saved).toEqual([]);
    await d.context.close();
  });
});

describe('saving in the phone app', () => {
  it('a card download is written to the app cache under its name and shared, with no browser download', async () => {
    // The init script runs before the document's own scripts, so the program finds the bridge
    // already there when it starts.
    const d = await doc.open({ init: fakeBridgeScript({}) });
    const saved: string[] = [];
    d.page.on('download', (x) => saved.push(x.suggestedFilename()));
    const log = await d.page.evaluate(async () => {
      const w = window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown; DUAS: { id: string; t: string }[] }; __bridgeLog: unknown[][] };
      // Picks a title of ASCII letters and spaces alone, so that the expected file name needs no
      // more than its spaces replaced.
      const r = w.__cards.DUAS.find((x) => /^[A-Za-z ]+$/.test(x.t))!;
      w.__cards.call('pcDownload', 'dua', r.id, 'en', 'jpeg');
      const t0 = Date.now();
      // Polls inside the page for up to 20 seconds. If the share never comes the loop still ends,
      // and the comparison of the log below fails with the steps that did happen.
      while (!w.__bridgeLog.some((e) => e[0] === 'share') && Date.now() - t0 < 20000) await new Promise((ok) => setTimeout(ok, 50));
      // Write entries keep the first four characters of their data, enough to check how the file
      // begins without carrying the whole image out of the page.
      return { title: r.t, log: w.__bridgeLog.map((e) => [e[0], e[1], e[0] === 'write' ? String(e[2]).slice(0, 4) : null]) };
    });
    // A title such as "Before sleep" gives "Before-sleep-en.jpg". The 60 character cut is not
    // repeated here, so the chosen title has to be shorter than that.
    const name = `${log.title.trim().replace(/ +/g, '-')}-en.jpg`;
    // The launch request, and the widget feed that the glue publishes 2.5 s after load, are no part of the save.
    expect(log.log.filter((e) => e[0] !== 'launch' && e[0] !== 'pref')).toEqual([
      ['write', name, '/9j/'],
      ['uri', name, null],
      ['share', name, null],
    ]);
    expect(saved).toEqual([]);
    await d.context.close();
  });
});

describe('card painter', () => {
  it('an English card whose English texts are missing paints their Bangla stand-ins in the carried Bangla face, loaded first', async () => {
    // Wraps fillText on the prototype, which covers every 2D canvas of the page, and notes the
    // font in force whenever the text holds a Bengali character. The original is still called, so
    // painting goes on as usual. The backslashes are doubled because the script sits inside a
    // template string.
    const d = await doc.open({
      init: `window.__painted = []; const fill = CanvasRenderingContext2D.prototype.fillText;
        CanvasRenderingContext2D.prototype.fillText = function (t, ...r) { if (/[\\u0980-\\u09FF]/.test(String(t))) window.__painted.push(this.font); return fill.call(this, t, ...r); };`,
    });
    const got = await d.page.evaluate(async () => {
      const c = (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown } }).__cards;
      const rec = { titleEn: '', titleBn: 'ঘুমানোর দোয়া', ar: '', trEn: '', trBn: '', en: '', bn: 'হে আল্লাহ, তোমার নামে আমি মরি ও বাঁচি।', ref: 'Bukhārī 6324', occ: '', occb: '', id: 'x' };
      // Turns the callback into a promise and waits for it: a canvas does not repaint when a font
      // arrives later, so painting earlier would use a fallback face.
      await new Promise<void>((ok) => c.call('pcEnsureFonts', ['en'], ok));
      c.call('pcPaintCard', rec, 'en', 1);
      const fonts = (window as unknown as { __painted: string[] }).__painted;
      return { fonts, loaded: document.fonts.check('400 28px "Noto Serif Bengali"', 'হে আল্লাহ') };
    });
    // The title and the meaning make at least two calls. This also keeps the loop below from
    // passing on an empty list.
    expect(got.fonts.length).toBeGreaterThanOrEqual(2);
    for (const f of got.fonts) expect(f).toContain('Noto Serif Bengali');
    expect(got.loaded).toBe(true);
    await d.context.close();
  });

  it('fits a very long du\'a: a taller card at a smaller scale, clean edges, nothing cut', async () => {
    const d = await doc.open();
    const got = await d.page.evaluate(() => {
      const c = (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown; DUAS: { ar: string; en: string; tr: string }[] } }).__cards;
      // filter() returns a new array, so sorting it leaves the program's own collection in its
      // order.
      const long = c.DUAS.filter((r) => r.ar).sort((a, b) => b.ar.length - a.ar.length)[0]!;
      const rec = { titleEn: 'A very long du\'a', ar: long.ar + ' ' + long.ar, trEn: (long.tr + ' ').repeat(4), en: (long.en + ' ').repeat(6), ref: 'Reference line' };
      const cv = c.call('pcPaintCard', rec, 'en', 1) as HTMLCanvasElement;
      const ctx = cv.getContext('2d')!;
      // Counts pixels with the same threshold of 60 as inked(), but gives a number instead of a
      // share. It is written again here because the function runs in the browser, where the test
      // file's helpers do not exist.
      const band = (x: number, y: number, w: number, h: number) => {
        const px = ctx.getImageData(x, y, w, h).data;
        let n = 0;
        for (let i = 0; i < px.length; i += 4) if (Math.abs(px[i]! - 247) + Math.abs(px[i + 1]! - 241) + Math.abs(px[i + 2]! - 223) > 60) n++;
        return n;
      };
      // Four strips 10 pixels deep run round the card. The side strips leave out the top and
      // bottom 10 rows, so no corner is counted twice.
      return { w: cv.width, h: cv.height, edges: band(0, 0, cv.width, 10) + band(0, cv.height - 10, cv.width, 10) + band(0, 10, 10, cv.height - 20) + band(cv.width - 10, 10, 10, cv.height - 20) };
    });
    expect(got.w).toBe(1200);
    expect(got.h).toBeGreaterThan(1800);
    expect(got.h % 2).toBe(0);
    expect(got.edges).toBe(0);
    await d.context.close();
  });
});

describe('print routing', () => {
  // Replaces printing with a snapshot taken at the moment of the call: the body's classes, the
  // print area's markup, and which children of the body are displayed. It has to be taken then,
  // since the print area is emptied afterwards. html is null when there is no print area.
  const PRINT_STUB = `window.__prints = []; window.print = function () {
    var area = document.getElementById('printArea');
    window.__prints.push({ cls: document.body.className, html: area ? area.innerHTML : null,
      shown: Array.from(document.body.children).filter(function (e) { return getComputedStyle(e).display !== 'none'; }).map(function (e) { return e.id || e.tagName; }) });
  };`;

  it('prints a closed passage alone and opened, without its id, and cleans up after 400 ms', async () => {
    const d = await doc.open({ init: PRINT_STUB, hash: '#quran' });
    await d.page.waitForSelector('#page-quran.active #surah-kursi');
    // The stub reads computed styles, so the print rules must be in force for it to see what would
    // reach the paper.
    await d.page.emulateMedia({ media: 'print' });
    // Clicks from inside the page because the passage is closed: Playwright's own click would wait
    // for the hidden button to become visible.
    await d.page.evaluate(() => document.querySelector<HTMLElement>('#surah-kursi [data-act="printCard"]')!.click());
    const [p] = (await d.page.evaluate(() => (window as unknown as { __prints: { cls: string; html: string; shown: string[] }[] }).__prints)) as { cls: string; html: string; shown: string[] }[];
    expect(p!.cls).toContain('print-single');
    expect(p!.shown).toEqual(['printArea']);
    expect(p!.html).toMatch(/^<details class="exp" open="">/);
    expect(p!.html).not.toContain('id="surah-kursi"');
    // The copy is opened for printing while the passage on the page stays closed.
    expect(await d.page.evaluate(() => document.getElementById('surah-kursi')!.hasAttribute('open'))).toBe(false);
    expect(await d.page.isHidden('#pcDlg')).toBe(true);
    // Just past the 400 ms after which the class and the copy are removed; a shorter wait would
    // read them too early.
    await d.page.waitForTimeout(450);
    expect(await d.page.evaluate(() => [document.body.classList.contains('print-single'), document.getElementById('printArea')!.innerHTML])).toEqual([false, '']);
    await d.context.close();
  });

  it('a du\'a card\'s button opens the dialog for its du\'a instead of printing; a card without a du\'a id prints without its tools', async () => {
    const d = await doc.open({ init: PRINT_STUB });
    await openFirstCard(d.page);
    expect(await d.page.evaluate(() => (window as unknown as { __prints: unknown[] }).__prints.length)).toBe(0);
    await d.page.keyboard.press('Escape');
    // Makes a card without a du'a id by cloning a real one. The new id keeps it apart from its
    // source, and data-a1 on its button must name that new id so that the click concerns the
    // clone.
    const html = await d.page.evaluate(() => {
      const card = document.querySelector('#page-duas .duacard[data-dua]')!.cloneNode(true) as HTMLElement;
      card.id = 'plainCard';
      card.removeAttribute('data-dua');
      document.querySelector('#page-duas')!.prepend(card);
      card.querySelector<HTMLElement>('[data-act="printCard"]')!.setAttribute('data-a1', 'plainCard');
      card.querySelector<HTMLElement>('[data-act="printCard"]')!.click();
      // Read in the same call as the click, so the print has to happen during the click and not in
      // a later task.
      return (window as unknown as { __prints: { html: string }[] }).__prints[0]!.html;
    });
    expect(html).toContain('class="duacard"');
    expect(html).not.toContain('dtools');
    expect(html).not.toContain('id="plainCard"');
    await d.context.close();
  });

  it('the Download card button of a static ifṭār card prints that card alone, without its tool row', async () => {
    const d = await doc.open({ init: PRINT_STUB, hash: '#fasting' });
    await d.page.waitForSelector('#page-fasting.active #iftar-card-en');
    await d.page.click('#iftar-card-en [data-act="printCard"]');
    const prints = (await d.page.evaluate(() => (window as unknown as { __prints: { cls: string; html: string }[] }).__prints)) as { cls: string; html: string }[];
    expect(prints).toHaveLength(1);
    expect(prints[0]!.cls).toContain('print-single');
    // The printed markup carries a du'a id, yet the button prints instead of opening the dialog,
    // unlike the cards of the du'a page.
    expect(prints[0]!.html).toContain('data-dua="food4"');
    expect(prints[0]!.html).not.toContain('dtools');
    expect(prints[0]!.html).not.toContain('id="iftar-card-en"');
    expect(await d.page.isHidden('#pcDlg')).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('the fallback print cards print one fitted card per language through the print root, cleared after printing', async () => {
    const d = await doc.open({ init: PRINT_STUB });
    const got = await d.page.evaluate(() => {
      const c = (window as unknown as { __cards: { call(n: string, ...a: unknown[]): unknown; DUAS: { id: string; ar: string }[] } }).__cards;
      // The filter matters here: a du'a without Arabic has length 0 and would sort first.
      const short = c.DUAS.filter((r) => r.ar).sort((a, b) => a.ar.length - b.ar.length)[0]!;
      c.call('pcPrintCards', 'dua', short.id, 'both');
      const root = document.getElementById('printRoot')!;
      const cards = Array.from(root.querySelectorAll<HTMLElement>('.pcard'));
      // Gathered before afterprint is sent, because that event empties the root these values are
      // read from.
      const out = {
        cls: document.documentElement.className,
        langs: cards.map((x) => x.getAttribute('lang')),
        ar: cards.map((x) => x.querySelector<HTMLElement>('.pc-inner')!.style.getPropertyValue('--pc-ar')),
        prints: (window as unknown as { __prints: unknown[] }).__prints.length,
      };
      // The stub replaces the real print, so the browser sends no afterprint; the test sends it to
      // set off the clean-up.
      window.dispatchEvent(new Event('afterprint'));
      return { ...out, after: [document.documentElement.classList.contains('pc-printing'), root.innerHTML] };
    });
    expect(got.cls).toContain('pc-printing');
    expect(got.cls).toContain('pf-card');
    expect(got.langs).toEqual(['en', 'bn']);
    // A short card fits at the first step and is printed one step smaller.
    expect(got.ar).toEqual(['50px', '50px']);
    // Both languages go out in one print job, not one job each.
    expect(got.prints).toBe(1);
    expect(got.after).toEqual([false, '']);
    await d.context.close();
  });
});
