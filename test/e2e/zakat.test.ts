// The zakāh calculator as a reader uses it: typing, checking, reloading, resetting, saving.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

async function open(init?: string) {
  const d = await openDoc(h, { hash: '#zakah', init });
  await d.page.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-zakah');
  return d;
}

describe('zakāh calculator', () => {
  it('shows a typed "2,500" as a number and "1,5" as an error, never as a silent value', async () => {
    const d = await open();
    const p = d.page;
    await p.fill('#zSilvRate', '2');
    await p.fill('#zCash', '2,500');
    await p.click('#zCalcBtn');
    await p.waitForSelector('#zOut .zres');
    expect(await p.textContent('#zOut')).toContain('২,৫০০.০০');
    await p.fill('#zCash', '1,5');
    await p.locator('#zCash').blur();
    expect(await p.textContent('#zErr-zCash')).toBe('Enter a number.');
    expect(await p.getAttribute('#zCash', 'inputmode')).toBe('decimal');
    expect(await p.evaluate(() => document.getElementById('zOut')!.innerHTML)).toBe('');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('keeps the form over a reload, and reset keeps only the currency and the date', async () => {
    const d = await open();
    const p = d.page;
    await p.selectOption('#zCur', 'USD|$|en-US');
    await p.fill('#zDate', '2026-07-29');
    await p.fill('#zCash', '10000');
    await p.selectOption('#zMethod', 'gold');
    await p.reload();
    await p.waitForFunction(() => (document.getElementById('zCash') as HTMLInputElement).value === '10000');
    expect(await p.inputValue('#zMethod')).toBe('gold');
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
    await p.fill('#zSilvRate', '1.5');
    await p.fill('#zGoldRate', '100');
    await p.fill('#zCash', '10000');
    await p.click('#zCalcBtn');
    const [download] = await Promise.all([p.waitForEvent('download'), p.click('#zSaveBtn')]);
    expect(download.suggestedFilename()).toBe('zakah-summary-2026-07-29.txt');
    const path = await download.path();
    const bytes = (await import('node:fs')).readFileSync(path!);
    const text = bytes.toString('utf8');
    expect(bytes[0]).not.toBe(0xef); // no byte-order mark
    expect(text.startsWith('Zakāh calculation summary\nAs at: 2026-07-29   Currency: USD\n')).toBe(true);
    expect(text).toContain('\nZakāh due at 2.5% (one-fortieth): $ 250.00\n\nAn estimate only');
    expect(text.endsWith('consult a qualified scholar.')).toBe(true);
    await d.context.close();
  });

  it('reads in Bangla in the Bangla interface, numbers in Bengali digits', async () => {
    const d = await open(`localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))`);
    const p = d.page;
    await p.waitForFunction(() => document.body.classList.contains('lang-bn'));
    expect(await p.locator('#zCalcBtn .Lbn').isVisible()).toBe(true);
    expect(await p.locator('#zCalcBtn .Len').isVisible()).toBe(false);
    await p.fill('#zCash', 'abc');
    await p.locator('#zCash').blur();
    expect(await p.textContent('#zErr-zCash')).toBe('একটি সংখ্যা লিখুন।');
    await p.selectOption('#zCur', 'USD|$|en-US');
    await p.fill('#zSilvRate', '১.৫');
    await p.fill('#zCash', '১০০০০');
    await p.click('#zCalcBtn');
    expect(await p.textContent('#zOut tr.due td.n')).toBe('$ ২৫০.০০');
    expect(await p.evaluate(() => document.querySelector('#zOut .zres')!.classList.contains('bn'))).toBe(true);
    await d.context.close();
  });
});
