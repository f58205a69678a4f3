// The zakāh calculator as a reader uses it: typing, checking, reloading, resetting, saving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';
import { contrast as ratio } from './style-fixture';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

/**
 * Waits until the router has made the zakāh page active, because fill and click need visible
 * controls. The optional init text goes on to openDoc; the language tests use it to store the
 * reader's preference.
 */
async function open(init?: string) {
  const d = await openDoc(h, { hash: '#zakah', init });
  await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-zakah');
  return d;
}

describe('zakāh calculator', () => {
  it('shows a typed "2,500" as a number and "1,5" as an error, never as a silent value', async () => {
    const d = await open();
    const p = d.page;
    // Silver is the starting method, so its price per gram is needed for a result. At 2 the niṣāb
    // is 595 × 2 = 1,190, which 2,500 passes.
    await p.fill('#zSilvRate', '2');
    await p.fill('#zCash', '2,500');
    await p.click('#zCalcBtn');
    await p.waitForSelector('#zOut .zres');
    // The starting currency is Taka with the bn-BD locale, so the amount has Bengali digits even
    // in the English interface.
    expect(await p.textContent('#zOut')).toContain('২,৫০০.০০');
    // A comma has to close off a full group of digits, so "1,5" is refused instead of being read
    // as 15 or 1.5.
    await p.fill('#zCash', '1,5');
    await p.locator('#zCash').blur();
    expect(await p.textContent('#zErr-zCash')).toBe('Enter a number.');
    // The field in error is outlined in the danger colour its message is written in.
    const [border, danger] = await p.evaluate(() => [
      getComputedStyle(document.getElementById('zCash')!).borderTopColor,
      getComputedStyle(document.getElementById('zErr-zCash')!).color,
    ]);
    expect(border).toBe(danger);
    // The decimal input mode asks a phone for a keypad that includes the decimal separator.
    expect(await p.getAttribute('#zCash', 'inputmode')).toBe('decimal');
    // The figures for 2,500 must be gone, or the reader would see an old result next to a field in
    // error.
    expect(await p.evaluate(() => document.getElementById('zOut')!.innerHTML)).toBe('');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('keeps the form over a reload, and reset keeps only the currency and the date', async () => {
    const d = await open();
    const p = d.page;
    // The option value packs currency code, sign and locale, split by bars, and has to be given
    // whole to select it.
    await p.selectOption('#zCur', 'USD|$|en-US');
    await p.fill('#zDate', '2026-07-29');
    await p.fill('#zCash', '10000');
    await p.selectOption('#zMethod', 'gold');
    // Reloading keeps the browser context and with it localStorage; a new context would start with
    // an empty store.
    await p.reload();
    // The static markup arrives with empty fields and a script puts the stored values back, so the
    // test waits for the value itself.
    await p.waitForFunction(() => (document.getElementById('zCash') as HTMLInputElement).value === '10000');
    expect(await p.inputValue('#zMethod')).toBe('gold');
    // The reload after reset shows that the emptied form was stored too; otherwise 10000 would
    // return.
    await p.click('#zResetBtn');
    await p.reload();
    await p.waitForSelector('#zCash');
    const state = await p.evaluate(() =>
      ['zCash', 'zMethod', 'zCur', 'zDate'].map((id) => (document.getElementById(id) as HTMLInputElement).value),
    );
    expect(state).toEqual(['', 'silver', 'USD|$|en-US', '2026-07-29']);
    await d.context.close();
  });

  it('saves the summary as a UTF-8 file named for the date, with no final line feed', async () => {
    const d = await open();
    const p = d.page;
    await p.selectOption('#zCur', 'USD|$|en-US');
    await p.fill('#zDate', '2026-07-29');
    // The silver niṣāb is 595 × 1.5 = 892.50, so 10,000 is above it and 2.5% of it gives the
    // 250.00 expected in the file.
    await p.fill('#zSilvRate', '1.5');
    await p.fill('#zGoldRate', '100');
    await p.fill('#zCash', '10000');
    await p.click('#zCalcBtn');
    // The wait is set up together with the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([p.waitForEvent('download'), p.click('#zSaveBtn')]);
    expect(download.suggestedFilename()).toBe('zakah-summary-2026-07-29.txt');
    // path() resolves once the download is finished. Playwright deletes the file when its context
    // closes, so the bytes are read before that.
    const path = await download.path();
    const bytes = (await import('node:fs')).readFileSync(path!);
    const text = bytes.toString('utf8');
    expect(bytes[0]).not.toBe(0xef); // no byte-order mark
    expect(text.startsWith('Zakāh calculation summary\nAs at: 2026-07-29   Currency: USD\n')).toBe(true);
    expect(text).toContain('\nZakāh due at 2.5% (one-fortieth): $ 250.00\n\nAn estimate only');
    // endsWith on the closing sentence fails if even one line feed follows it.
    expect(text.endsWith('consult a qualified scholar.')).toBe(true);
    await d.context.close();
  });

  it('reads in Bangla in the Bangla interface, numbers in Bengali digits', async () => {
    const d = await open(`localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))`);
    const p = d.page;
    await p.waitForFunction(() => document.body.classList.contains('lang-bn'));
    // The button holds both language copies in its markup, so visibility is checked on each rather
    // than the button's text, which would contain both.
    expect(await p.locator('#zCalcBtn .Lbn').isVisible()).toBe(true);
    expect(await p.locator('#zCalcBtn .Len').isVisible()).toBe(false);
    await p.fill('#zCash', 'abc');
    await p.locator('#zCash').blur();
    expect(await p.textContent('#zErr-zCash')).toBe('একটি সংখ্যা লিখুন।');
    // With US dollars the locale is en-US, so the Bengali digits expected below can come only from
    // the interface language.
    await p.selectOption('#zCur', 'USD|$|en-US');
    // Amounts typed in Bengali digits are read like ASCII ones, here 1.5 and 10000 with a plain
    // full stop as the decimal point.
    await p.fill('#zSilvRate', '১.৫');
    await p.fill('#zCash', '১০০০০');
    await p.click('#zCalcBtn');
    expect(await p.textContent('#zOut tr.due td.n')).toBe('$ ২৫০.০০');
    expect(await p.evaluate(() => document.querySelector('#zOut .zres')!.classList.contains('bn'))).toBe(true);
    await d.context.close();
  });

  it('prints the currency and method the reader picked, not the ones the page starts with', async () => {
    const d = await open();
    const p = d.page;
    await p.selectOption('#zCur', 'USD|$|en-US');
    await p.selectOption('#zMethod', 'gold');
    await p.fill('#zGoldRate', '100');
    await p.fill('#zCash', '10000');
    // The printed copy is what stands in the print area while the print dialog is open.
    await p.evaluate(() => {
      // The stub takes the place of the print dialog and reads the print area during the call
      // itself, leaving its findings on window for later evaluate calls.
      window.print = () => {
        const w = window as unknown as { printed: string[][] };
        const area = document.getElementById('printArea')!;
        // A cloned select falls back to the option its markup marks as selected, so comparing live
        // values shows whether the reader's picks were carried over.
        w.printed = [...area.querySelectorAll('select, input')].map((c) => [(c as HTMLInputElement).value]);
        w.printed.push([area.querySelector('tr.due td.n')?.textContent ?? '']);
        const shown = (s: string) => getComputedStyle(area.querySelector(s)!).display !== 'none';
        (window as unknown as { parts: boolean[] }).parts = [shown('.zactions'), shown('.zrow[data-g="info"]'), shown('.zres'), shown('.zrow[data-g="ded"]')];
      };
    });
    // The computed display values follow the print rules only under print media, so the medium is
    // switched before printing.
    await p.emulateMedia({ media: 'print' });
    // Playwright's own click would wait for a visible button, so the click is made through the
    // DOM.
    await p.evaluate(() => document.getElementById('zPrintBtn')!.click()); // hidden in print
    // Printed without the buttons and the personal-use row, with the result.
    expect(await p.evaluate(() => (window as unknown as { parts: boolean[] }).parts)).toEqual([false, false, true, true]);
    await p.emulateMedia({ media: 'screen' });
    const printed = (await p.evaluate(() => (window as unknown as { printed: string[][] }).printed)).flat();
    // The second value is compared with itself, which leaves it open, because this test does not
    // set that control.
    expect(printed.slice(0, 5)).toEqual(['USD|$|en-US', printed[1], 'gold', '100', '']);
    expect(printed).toContain('10000');
    // The amount due was pushed after all the controls, so it stands last. Gold at 100 sets the
    // niṣāb at 8,500, and 10,000 gives 250.00.
    expect(printed.at(-1)).toBe('$ 250.00');
    // The live form keeps its choices.
    expect([await p.inputValue('#zCur'), await p.inputValue('#zMethod')]).toEqual(['USD|$|en-US', 'gold']);
    await d.context.close();
  });

  it('keeps typing a decimal point from flashing an error while a result is shown', async () => {
    const d = await open();
    const p = d.page;
    await p.fill('#zSilvRate', '2');
    await p.fill('#zCash', '10000');
    await p.click('#zCalcBtn');
    await p.locator('#zCash').fill('');
    // Each character fires its own input event, so the field passes through "10000." while live
    // redrawing is on.
    await p.locator('#zCash').pressSequentially('10000.5');
    expect(await p.textContent('#zErr-zCash')).toBe('');
    // 2.5% of 10,000.5 is 250.0125, shown as 250.01 in Bengali digits. No second Calculate is
    // needed, because typing redraws a shown result.
    expect(await p.textContent('#zOut tr.due td.n')).toBe('৳ ২৫০.০১');
    await d.context.close();
  });

  it.each([
    ['light', []],
    ['dark', ['dark']],
    ['contrast', ['contrast']],
    ['dark contrast', ['dark', 'contrast']],
  ])('%s theme: the form, the result and the warnings are readable', async (_name, marks) => {
    const d = await open();
    const p = d.page;
    await p.evaluate((m) => document.documentElement.classList.add(...m), marks);
    // The colour of an element's text against the first filled background behind it.
    const pairs = (sels: string[]) =>
      p.evaluate((list) => {
        // Climbs from the element until a background is filled in, and ends at white, the usual
        // canvas colour, when no ancestor has one.
        const bg = (e: Element | null): string => {
          for (; e; e = e.parentElement) {
            const c = getComputedStyle(e).backgroundColor;
            if (c !== 'rgba(0, 0, 0, 0)' && c !== 'transparent') return c;
          }
          return 'rgb(255, 255, 255)';
        };
        return list.map((s) => {
          const e = document.querySelector(s)!;
          return [s, getComputedStyle(e).color, bg(e)];
        });
      }, sels);
    await p.fill('#zGoldRate', '100');
    await p.selectOption('#zMethod', 'gold');
    await p.fill('#zCash', '10000');
    await p.click('#zCalcBtn');
    const seen = await pairs(['.zfs legend', '.zhint .Len', '.zrow[data-g="info"] label .Len', '#zOut .zres h3', '#zOut tr.due td', '#zOut .zverdict.yes', '#zOut .zres .zwarn']);
    // 100 lies below the gold niṣāb of 8,500, so the live redraw turns the verdict to no. Colours
    // are read after each change because the next one replaces what is on show.
    await p.fill('#zCash', '100');
    seen.push(...(await pairs(['#zOut .zverdict.no'])));
    // The manual method with no amount entered gives a warning directly under the output, in place
    // of a result.
    await p.selectOption('#zMethod', 'manual');
    seen.push(...(await pairs(['#zOut > .zwarn'])));
    await p.fill('#zCash', '-1');
    await p.locator('#zCash').blur();
    seen.push(...(await pairs(['#zErr-zCash'])));
    // 4.5 to 1 is the WCAG AA minimum for normal text. The label names the selector and both
    // colours, so a failure can be traced to its rule.
    for (const [sel, fg, bg] of seen) expect(ratio(fg!, bg!), `${sel}: ${fg} on ${bg}`).toBeGreaterThanOrEqual(4.5);
    await d.context.close();
  });
});

describe('place on the zakāh page', () => {
  it.each(['en', 'bn'])('%s: the calculator stands between the lesson text and the foot of the language shown', async (lang) => {
    const d = await open(`localStorage.setItem('prefs', JSON.stringify({ uiLang: '${lang}' }))`);
    const p = d.page;
    await p.waitForFunction((l) => document.body.classList.contains(`lang-${l}`), lang);
    const tops = await p.evaluate((cls) => {
      const page = document.getElementById('page-zakah')!;
      // Each language has two blocks directly under the page, the lesson text and one holding the
      // foot. checkVisibility drops the pair of the other language, so the indexes below refer to
      // the shown one.
      const shown = [...page.querySelectorAll(`:scope > .${cls}`)].filter((e) => (e as HTMLElement).checkVisibility());
      const y = (e: Element) => e.getBoundingClientRect().top;
      return {
        text: y(shown[0]!),
        head: y(document.getElementById('zakcalc-h')!),
        calc: y(document.getElementById('zakCalc')!),
        foot: y(shown[1]!.querySelector('.lessonfoot')!),
        copies: shown.length,
      };
    }, lang === 'en' ? 'Len' : 'Lbn');
    expect(tops.copies).toBe(2);
    expect(tops.text).toBeLessThan(tops.head);
    expect(tops.head).toBeLessThan(tops.calc);
    expect(tops.calc).toBeLessThan(tops.foot);
    await d.context.close();
  });

  it('without scripts the calculator shows as its static form', async () => {
    // Calls openDoc directly, since open() waits for the active page that a script marks.
    const d = await openDoc(h, { javaScriptEnabled: false });
    const p = d.page;
    expect(await p.isVisible('#zakCalc')).toBe(true);
    // Reads the markup as it was built. Buttons are counted only when at least 44 px high, a
    // common minimum for touch targets, so a button that is too small lowers the count.
    const form = await p.evaluate(() => ({
      fields: document.querySelectorAll('#zakCalc input[placeholder="0"][inputmode="decimal"]').length,
      groups: document.querySelectorAll('#zakCalc fieldset.zfs').length,
      buttons: [...document.querySelectorAll('#zakCalc .zactions button')].filter((b) => b.getBoundingClientRect().height >= 44).length,
      cur: (document.getElementById('zCur') as HTMLSelectElement).value,
      method: (document.getElementById('zMethod') as HTMLSelectElement).value,
    }));
    expect(form).toEqual({ fields: 17, groups: 6, buttons: 5, cur: 'BDT|৳|bn-BD', method: 'silver' });
    await d.context.close();
  });
});

