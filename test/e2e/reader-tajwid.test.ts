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
        return { one: getComputedStyle(one).color, two: cs.color, ref: getComputedStyle(ref).color, line: cs.textDecorationLine, weight: [cs.fontWeight, getComputedStyle(two.closest('.qay-ar')!).fontWeight], cursor: cs.cursor };
      });
    const light = await probe();
    expect(light.one).toBe('rgb(144, 137, 40)');
    expect(light.two).toBe(light.ref);
    expect(light.line).toBe('underline');
    expect(light.weight[0]).toBe(light.weight[1]);
    expect(light.cursor).toBe('help');
    await p.evaluate(() => document.documentElement.classList.add('dark'));
    expect((await probe()).one).toBe('rgb(168, 155, 50)');
    await d.context.close();
  });

  it('switches off and on with the box, keeps the word pieces, stores 1 or 0 and restores it', async () => {
    const d = await openReader();
    const p = d.page;
    const on = await pieces(p, 'ay-1-2');
    // Letters keep their joined forms across run borders: every word is as wide coloured as plain.
    // (a broken join changes a word's width by whole pixels; sub-pixel rounding is allowed for)
    const widths = () => p.$$eval('#qText .qay-ar .qw', (w) => w.map((x) => x.getBoundingClientRect().width));
    const coloredWidths = await widths();
    await p.uncheck('#qTajwid');
    expect(await p.$$eval('#qText [class^="tj-"]', (r) => r.length)).toBe(0);
    expect(await pieces(p, 'ay-1-2')).toEqual(on);
    const plainWidths = await widths();
    expect(plainWidths).toHaveLength(coloredWidths.length);
    plainWidths.forEach((w, i) => expect(Math.abs(w - coloredWidths[i]!), `word ${i}`).toBeLessThan(0.75));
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
        const vw = document.documentElement.clientWidth;
        return {
          above: tip.bottom <= el.top,
          below: tip.top >= el.bottom,
          cls: document.querySelector('.tjtip')!.className,
          role: document.querySelector('.tjtip')!.getAttribute('role'),
          // within the view, 8 px from its edges, never wider than the view less 1 rem
          inside: tip.left >= 7.5 && tip.right <= vw - 7.5 && tip.width <= vw - 16,
        };
      });
    expect(await place()).toMatchObject({ above: true, cls: 'tjtip', role: 'tooltip', inside: true });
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

  it('gives a run of two rules two rows in span order, names in the rule colour, in the UI language, and moves to another letter', async () => {
    const d = await openReader();
    const p = d.page;
    await p.selectOption('#qSurahSel', '2');
    await p.waitForSelector('#ay-2-286');
    // The first run of two rules that has a box of its own, marked.
    const markTwo = () =>
      p.evaluate(() => {
        const runs = [...document.querySelectorAll('#qText .qw span[class*=" "]')];
        const run = runs.find((r) => r.getBoundingClientRect().width > 4)!;
        run.setAttribute('data-test', 'two');
        return [...run.classList];
      });
    const two = await markTwo();
    const tip = () =>
      p.evaluate(() => {
        const el = document.querySelector('.tjtip')!;
        return {
          names: [...el.querySelectorAll('b')].map((b) => ({ cls: b.className, text: b.textContent, color: getComputedStyle(b).color })),
          rules: el.querySelectorAll('hr').length,
          bn: [...el.querySelectorAll('.tjrow > *')].every((x) => x.classList.contains('bn')),
          live: document.getElementById('tjLive')!.textContent,
          text: [...el.querySelectorAll('.tjrow')].map((r) => r.textContent!.replace(/\s+/g, ' ').trim()).join(' '),
        };
      });
    const run = p.locator('[data-test="two"]');
    await run.scrollIntoViewIfNeeded();
    await run.hover();
    await p.waitForSelector('.tjtip');
    const en = await tip();
    expect(en.names.map((n) => n.cls)).toEqual(two);
    expect(en.names.map((n) => n.text)).toEqual(two.map((c) => ({ 'tj-gh': 'Ghunnah', 'tj-m2': 'Madd ṭabīʿī', 'tj-ls': 'Lām shamsiyyah', 'tj-hw': 'Hamzat waṣl' })[c] ?? expect.any(String)));
    expect(en.rules).toBe(two.length - 1);
    expect(en.live).toBe(en.text);
    // Each name in its own rule's colour, as the legend's dot of that rule.
    for (const n of en.names) {
      const dot = await p.evaluate((c) => getComputedStyle(document.querySelector(`#qTajLegend .tjdot.${c}`)!).backgroundColor, n.cls);
      expect(n.color).toBe(dot);
    }
    await p.click('#langBn');
    await p.waitForSelector('.tjtip', { state: 'detached' });
    // The switch draws its first screen at once and the later rows in the tasks after it, taking
    // the old ones out as it goes: the run is looked for once every row of the new draw is in.
    await p.waitForFunction(() => document.getElementById('ay-2-286') && !document.querySelector('#qText > .qretired'));
    // The language switch drew the sūrah again: the same kind of run, marked anew.
    expect(await markTwo()).toEqual(two);
    await p.mouse.move(5, 5);
    // Scrolling hides tips: let the scroll into view settle before hovering.
    await p.locator('[data-test="two"]').scrollIntoViewIfNeeded();
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    await p.locator('[data-test="two"]').hover();
    await p.waitForSelector('.tjtip');
    const bn = await tip();
    expect(bn.bn).toBe(true);
    expect(bn.names[0]!.text).not.toBe(en.names[0]!.text);
    // Hovering another coloured letter moves the tip there.
    const other = await coloured(p, 'ay-2-285', 'tj-m2');
    await other.scrollIntoViewIfNeeded();
    await p.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(ok))));
    await other.hover();
    await p.waitForFunction(() => document.querySelector('.tjtip b.tj-m2'));
    expect(await p.$$('.tjtip')).toHaveLength(1);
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
    // A tap on another coloured letter moves the one tip there.
    const first = await p.textContent('.tjtip');
    const other = p.locator('#ay-1-2 .qw span[class^="tj-"]:not([data-test])').last();
    await other.tap();
    await p.waitForFunction((t) => document.querySelectorAll('.tjtip').length === 1 && document.querySelector('.tjtip')!.textContent !== t, first);
    await run.tap();
    await p.waitForFunction((t) => document.querySelector('.tjtip')?.textContent === t, first);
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
