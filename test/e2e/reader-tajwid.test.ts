// Tajwid colouring in Chromium: rule colours in both themes, the underline of a run with two
// rules, the switch and its stored choice, the legend, and the tip by hover and by tap.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Harness } from './browser';
import { openDoc } from './browser';
import { openReader as open, prefsInit, startReaderHarness } from './reader-doc';

let h: Harness;
beforeAll(async () => {
  h = await startReaderHarness();
});
afterAll(async () => h?.close());
const openReader = (prefs?: object) => open(h, prefs);

/** Marks the first coloured run of an āyah that has a box of its own (shaping may give one none). */
async function coloured(p: Page, id: string, cls = 'tj-') {
  await p.evaluate(
    ([row, c]) => {
      const runs = [...document.querySelectorAll(`#${row} .qw span[class^="${c}"]`)];
      runs.find((r) => r.getBoundingClientRect().width > 4)!.setAttribute('data-test', 'run');
    },
    [id, cls] as const,
  );
  return p.locator('[data-test="run"]');
}

const pieces = (p: Page, id: string) => p.$$eval(`#${id} .qay-ar .qw`, (w) => w.map((x) => x.getAttribute('data-w')));

describe('colouring', () => {
  it('is on at the first start, colours runs by rule and underlines runs of two rules in the later colour', async () => {
    const d = await openReader();
    const p = d.page;
    await p.selectOption('#qSurahSel', '2');
    await p.waitForSelector('#ay-2-286');
    expect(await p.isChecked('#qTajwid')).toBe(true);
    const probe = () =>
      p.evaluate(() => {
        const one = document.querySelector('#qText .qw span.tj-ls')!;
        const two = [...document.querySelectorAll('#qText .qw span[class*=" "]')][0]!;
        const last = two.classList[two.classList.length - 1]!;
        const ref = document.querySelector(`#qText .qw span[class="${last}"]`)!;
        const cs = getComputedStyle(two);
        return { one: getComputedStyle(one).color, two: cs.color, ref: getComputedStyle(ref).color, line: cs.textDecorationLine, weight: [cs.fontWeight, getComputedStyle(two.closest('.qay-ar')!).fontWeight] };
      });
    const light = await probe();
    expect(light.one).toBe('rgb(144, 137, 40)');
    expect(light.two).toBe(light.ref);
    expect(light.line).toBe('underline');
    expect(light.weight[0]).toBe(light.weight[1]);
    await p.evaluate(() => document.documentElement.classList.add('dark'));
    expect((await probe()).one).toBe('rgb(168, 155, 50)');
    await d.context.close();
  });

  it('switches off and on with the box, keeps the word pieces, stores 1 or 0 and restores it', async () => {
    const d = await openReader();
    const p = d.page;
    const on = await pieces(p, 'ay-1-2');
    await p.uncheck('#qTajwid');
    expect(await p.$$eval('#qText [class^="tj-"]', (r) => r.length)).toBe(0);
    expect(await pieces(p, 'ay-1-2')).toEqual(on);
    expect(await p.isHidden('#qTajLegend')).toBe(true);
    expect(await p.evaluate(() => JSON.parse(localStorage.getItem('prefs')!).qTajwid)).toBe(0);
    await p.reload();
    await p.waitForSelector('#qText .qay');
    expect(await p.isChecked('#qTajwid')).toBe(false);
    expect(await p.getAttribute('#qText', 'class')).not.toContain('tj-on');
    await p.check('#qTajwid');
    expect(await p.$$eval('#qText .qw [class^="tj-"]', (r) => r.length)).toBeGreaterThan(0);
    expect(await p.evaluate(() => JSON.parse(localStorage.getItem('prefs')!).qTajwid)).toBe(1);
    await d.context.close();
  });

  it('shows the legend with its warning and hint, in the UI language', async () => {
    const d = await openReader();
    const p = d.page;
    await p.click('#qSettingsBtn').catch(() => undefined);
    const chips = () => p.$$eval('#qTajLegend .tjchip', (c) => c.map((x) => x.textContent));
    const en = await chips();
    expect(en).toHaveLength(19);
    expect(en[0]).toBe('Ghunnah — nasalise 2 counts');
    expect(en.slice(-2)).toEqual(['⚠ A learning aid only — learn recitation from a teacher', 'Tap or hover a coloured letter to see its rule']);
    await p.click('#langBn');
    expect((await chips())[0]).toBe('গুন্নাহ — ২ মাত্রা নাসিক্য');
    expect(await p.$$eval('#qTajLegend .tjchip.bn', (c) => c.length)).toBe(19);
    await d.context.close();
  });
});

describe('tips', () => {
  it('shows a tip above a hovered letter, below it near the top edge, and announces it', async () => {
    const d = await openDoc(h, { hash: '#quranread', viewport: { width: 420, height: 800 }, init: prefsInit({ qFont: 'hafs' }) });
    await d.page.waitForSelector('#qText .qay');
    const p = d.page;
    const run = await coloured(p, 'ay-1-3');
    await run.scrollIntoViewIfNeeded();
    await p.evaluate(() => window.scrollBy(0, -200));
    await run.hover();
    await p.waitForSelector('.tjtip');
    const place = () =>
      p.evaluate(() => {
        const tip = document.querySelector('.tjtip')!.getBoundingClientRect();
        const el = document.querySelector('[data-test="run"]')!.getBoundingClientRect();
        return { above: tip.bottom <= el.top, below: tip.top >= el.bottom, cls: document.querySelector('.tjtip')!.className, role: document.querySelector('.tjtip')!.getAttribute('role') };
      });
    expect(await place()).toMatchObject({ above: true, cls: 'tjtip', role: 'tooltip' });
    expect(await p.textContent('#tjLive')).toBe(await p.evaluate(() => document.querySelector('.tjtip')!.textContent!.replace(/\s+/g, ' ').trim()));
    await p.mouse.move(5, 5);
    await p.waitForSelector('.tjtip', { state: 'detached' });
    // The letter at the very top of the view (the header let scroll away): the tip goes below.
    await p.addStyleTag({ content: 'header.top { position: static !important; }' });
    const at = await p.evaluate(() => {
      const el = document.querySelector('[data-test="run"]')!;
      window.scrollBy({ top: el.getBoundingClientRect().top - 4, behavior: 'instant' as ScrollBehavior });
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    // The scroll's own event (which hides tips) comes with the next frame: let it pass first.
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    await p.mouse.move(at.x, at.y);
    await p.waitForSelector('.tjtip.below');
    expect((await place()).below).toBe(true);
    await d.context.close();
  });

  it('a tap shows the tip, a second tap on the same letter hides it, Escape and scrolling hide it', async () => {
    // A phone: no hover, taps only.
    const context = await h.browser.newContext({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 800 } });
    const p = await context.newPage();
    await p.goto(h.base + 'index.html#quranread');
    await p.waitForSelector('#qText .qay');
    expect(await p.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
    const run = await coloured(p, 'ay-1-2');
    await run.tap();
    await p.waitForSelector('.tjtip');
    await run.tap();
    await p.waitForSelector('.tjtip', { state: 'detached' });
    await run.tap();
    await p.waitForSelector('.tjtip');
    await p.keyboard.press('Escape');
    await p.waitForSelector('.tjtip', { state: 'detached' });
    await run.tap();
    await p.waitForSelector('.tjtip');
    await p.tap('#qSearchIn');
    await p.waitForSelector('.tjtip', { state: 'detached' });
    await run.tap();
    await p.waitForSelector('.tjtip');
    await p.evaluate(() => window.scrollBy(0, 40));
    await p.waitForSelector('.tjtip', { state: 'detached' });
    await p.evaluate(() => (document.getElementById('qTajwid') as HTMLInputElement).click());
    await p.locator('#ay-1-2 .qw').first().tap();
    expect(await p.$('.tjtip')).toBeNull();
    await context.close();
  });
});
