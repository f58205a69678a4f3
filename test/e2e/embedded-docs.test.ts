// The two embedded documents in their hosts, in the built document: decoded on first need into
// frames whose scripts run under the app's policy, themed from the app, the Journey given the
// app's language, full screen with its exit control and Escape, and restart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const PREFS_BN_DARK = `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn', dark: true }));`;

async function frameOf(p: Page, id: string): Promise<Frame> {
  const el = await p.waitForSelector(`#${id}`, { state: 'attached' });
  const f = await el.contentFrame();
  if (!f) throw new Error(`no frame ${id}`);
  return f;
}

describe('Zorido host', () => {
  it('builds nothing at start, then shows the workshop running under the policy on first visit', async () => {
    const d = await openDoc(h, { hash: '#home' });
    const p = d.page;
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
    expect(await p.evaluate(() => document.getElementById('zoridoHost')!.childElementCount)).toBe(0);
    await p.evaluate(() => (location.hash = '#arabic'));
    const f = await frameOf(p, 'zoridoFrame');
    await f.waitForSelector('#zMain section');
    // The workshop's script ran: its tabs and the 28 letters are drawn.
    expect(await f.locator('#zTabs .tab').count()).toBe(9);
    expect(await f.locator('[data-letter]').count()).toBe(28);
    expect(await p.getAttribute('#zoridoFrame', 'title')).toBe('Zorido — Arabic learning');
    expect(await p.getAttribute('#zoridoFrame', 'referrerpolicy')).toBe('no-referrer');
    expect(await p.textContent('#mkStatus')).toBe('');
    // The frame fills the box's width at the smaller of 86 % of the viewport's height and 1100 px.
    const size = await p.evaluate(() => {
      const f = document.getElementById('zoridoFrame')!.getBoundingClientRect();
      const b = document.getElementById('zoridoHost')!.getBoundingClientRect();
      return { fw: Math.round(f.width - b.width), fh: Math.round(f.height), bh: b.height >= innerHeight * 0.6, want: Math.round(Math.min(innerHeight * 0.86, 1100)) };
    });
    expect(size.fh).toBe(size.want);
    expect([size.fw <= 0 && size.fw >= -2, size.bh]).toEqual([true, true]);
    // A drill answered and a tab chosen are kept under the workshop's own keys.
    await f.click('[data-tab="drills"]');
    await f.click('[data-drill="name"]');
    await f.click('[data-opt="0"]');
    await f.waitForSelector('#zNext');
    const keys = await p.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('zorido:')).sort());
    expect(keys).toEqual(['zorido:progress', 'zorido:tab']);
    expect(d.violations).toEqual([]);
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    // The frame lives under the app's policy: an inline script it was not built with is refused,
    // so its own script ran because its hash stands in the policy.
    const ran = await f.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__stray = 1';
      document.head.append(s);
      return (window as unknown as { __stray?: number }).__stray ?? 0;
    });
    expect(ran).toBe(0);
    await d.context.close();
  });

  it('in the Bangla UI: Bangla title, follows every theme change at once, keeps its frame across visits', async () => {
    const d = await openDoc(h, { hash: '#arabic', init: PREFS_BN_DARK });
    const p = d.page;
    const f = await frameOf(p, 'zoridoFrame');
    await f.waitForSelector('#zMain section');
    expect(await p.getAttribute('#zoridoFrame', 'title')).toBe('জোরিডো — আরবি শিক্ষা');
    await f.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    // The frame's look really changes with the attribute.
    const bgDark = await f.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await p.evaluate(() => document.getElementById('darkBtn')!.click());
    expect(await f.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('light');
    expect(await f.evaluate(() => getComputedStyle(document.body).backgroundColor)).not.toBe(bgDark);
    // Leaving and coming back shows the same document as the reader left it.
    await f.click('[data-tab="roots"]');
    await p.evaluate(() => (location.hash = '#home'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-home');
    await p.evaluate(() => (location.hash = '#arabic'));
    await p.waitForFunction(() => document.querySelector('.page.active')?.id === 'page-arabic');
    const again = await frameOf(p, 'zoridoFrame');
    expect(await again.getAttribute('[data-tab="roots"]', 'aria-selected')).toBe('true');
    expect(d.violations).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('full screen covers the viewport with the exit control above it; Escape and the control end it; restart rebuilds', async () => {
    const d = await openDoc(h, { hash: '#arabic' });
    const p = d.page;
    await frameOf(p, 'zoridoFrame');
    expect(await p.isVisible('#mkExit')).toBe(false);
    await p.click('#mkFull');
    expect(await p.isVisible('#mkExit')).toBe(true);
    expect(await p.textContent('#mkExit')).toBe('✕ Esc');
    expect(await p.getAttribute('#mkExit', 'aria-label')).toBe('Leave full screen');
    const box = await p.locator('#zoridoHost').boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 1280, height: 900 });
    // The exit control is the element on top at its own place.
    const top = await p.evaluate(() => {
      const r = document.getElementById('mkExit')!.getBoundingClientRect();
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.id;
    });
    expect(top).toBe('mkExit');
    await p.keyboard.press('Escape');
    expect(await p.evaluate(() => document.body.classList.contains('mkfullscreen'))).toBe(false);
    expect(await p.isVisible('#mkExit')).toBe(false);
    await p.click('#mkFull');
    await p.click('#mkExit');
    expect(await p.evaluate(() => document.getElementById('zoridoHost')!.classList.contains('mkfull'))).toBe(false);
    // Escape also ends it while the focus is inside the document, after a click on one of its tabs.
    await p.click('#mkFull');
    await (await frameOf(p, 'zoridoFrame')).click('[data-tab="roots"]');
    expect(await p.evaluate(() => document.activeElement?.id)).toBe('zoridoFrame');
    await p.keyboard.press('Escape');
    expect(await p.evaluate(() => document.body.classList.contains('mkfullscreen'))).toBe(false);
    expect(await p.isVisible('#mkExit')).toBe(false);
    // Restart: a new frame with a fresh run of the document.
    await p.evaluate(() => ((document.getElementById('zoridoFrame') as HTMLIFrameElement & { __old?: 1 }).__old = 1));
    await p.click('#mkReload');
    const f = await frameOf(p, 'zoridoFrame');
    await f.waitForSelector('#zMain section');
    expect(await p.evaluate(() => 'old' + String((document.getElementById('zoridoFrame') as HTMLIFrameElement & { __old?: 1 }).__old))).toBe('oldundefined');
    expect(d.violations).toEqual([]);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('Zorido letter grid', () => {
  it.each([[1280], [390]])('at %i px no letter\'s ink reaches the name under it', async (width) => {
    const d = await openDoc(h, { hash: '#arabic', viewport: { width, height: 900 } });
    const f = await frameOf(d.page, 'zoridoFrame');
    await f.waitForSelector('[data-letter] .ar');
    await f.evaluate(() => document.fonts.ready);
    // Each letter's ink, measured in its own face and size, against the top of its name: the
    // baseline stands where the line box puts the face's ascent and descent.
    const clash = await f.evaluate(() => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      return Array.from(document.querySelectorAll('[data-letter]')).flatMap((tile) => {
        const ar = tile.querySelector<HTMLElement>('.ar')!;
        const name = tile.querySelector('small')!;
        const cs = getComputedStyle(ar);
        ctx.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
        const m = ctx.measureText(ar.textContent!);
        const top = ar.getBoundingClientRect().top + parseFloat(cs.paddingTop);
        const base = top + (parseFloat(cs.lineHeight) - m.fontBoundingBoxAscent - m.fontBoundingBoxDescent) / 2 + m.fontBoundingBoxAscent;
        const ink = base + m.actualBoundingBoxDescent;
        const under = name.getBoundingClientRect().top;
        return ink > under ? [`${ar.textContent} ink ${ink.toFixed(1)} > name ${under.toFixed(1)}`] : [];
      });
    });
    expect(clash).toEqual([]);
    await d.context.close();
  });
});

describe('Rivevi Doriver host', () => {
  it('receives the app language and theme at load, runs under the policy and keeps its steps under its own keys', async () => {
    const d = await openDoc(h, { hash: '#journey', init: PREFS_BN_DARK });
    const p = d.page;
    const f = await frameOf(p, 'journeyFrame');
    await f.waitForFunction(() => (window as unknown as { LANG: string }).LANG === 'bn');
    await f.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'dark');
    expect(await p.getAttribute('#journeyFrame', 'title')).toBe('কুরআন — ভিজ্যুয়াল শিক্ষাযাত্রা');
    expect(await f.locator('#jMap button').count()).toBe(30);
    await f.click('[data-juz="30"]');
    await f.click('[data-step="study"]');
    // The key verse of the last part and its sūrah table: An-Nabaʾ to An-Nās.
    expect(await f.locator('.surahs tr').count()).toBe(37);
    await f.click('#jMark');
    expect(await p.evaluate(() => localStorage.getItem('journey:done'))).toBe('{"30":["study"]}');
    // A theme switch reaches the Journey only at its next load.
    await p.evaluate(() => document.getElementById('darkBtn')!.click());
    expect(await f.evaluate(() => document.documentElement.getAttribute('data-theme'))).toBe('dark');
    await p.click('#jvReload');
    const g = await frameOf(p, 'journeyFrame');
    await g.waitForFunction(() => document.documentElement.getAttribute('data-theme') === 'light');
    expect(d.violations).toEqual([]);
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('the exit control ends the Journey’s full screen and disappears; another page ends it too', async () => {
    const d = await openDoc(h, { hash: '#journey' });
    const p = d.page;
    await frameOf(p, 'journeyFrame');
    await p.click('#jvFull');
    expect(await p.isVisible('#mkExit')).toBe(true);
    await p.click('#mkExit');
    expect(await p.isVisible('#mkExit')).toBe(false);
    expect(await p.evaluate(() => document.getElementById('journeyHost')!.classList.contains('mkfull'))).toBe(false);
    await p.click('#jvFull');
    await p.evaluate(() => (location.hash = '#home'));
    await p.waitForFunction(() => !document.body.classList.contains('mkfullscreen'));
    expect(await p.evaluate(() => document.getElementById('journeyHost')!.classList.contains('mkfull'))).toBe(false);
    await d.context.close();
  });
});
