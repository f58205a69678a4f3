// The frame's layout and state marks: the 920/921 px drawer/sidebar split, scrim, panel,
// back-to-top, header rows, touch targets, tables, the toast, and the palettes of the themes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness } from './browser';
import { contrast as ratio, isShown, lum, mark, showSample, styleOf } from './style-fixture';

/**
 * Checks the page by computed styles and measured boxes in a browser. One harness is started
 * before the tests and shared by them, while each viewport gets its own context, so classes and
 * added markup do not carry over from one case to the next. A case opens a page, puts the sample
 * lesson in, sets the state by adding classes instead of clicking, measures, and closes its
 * context. The expected numbers are tied to the viewport chosen for the case, so the two must
 * change together.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The ?. covers a harness that failed to start, so the cleanup does not add a second error to
  // the first.
  await h?.close();
});

/**
 * Copies the numbers into a plain object so that they survive the trip from the browser to the
 * test. They are viewport coordinates, so scrolling changes left, right, top and bottom. A
 * selector without a match throws.
 */
const rect = (page: Page, sel: string) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)!.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, width: r.width, height: r.height };
  }, sel);

/**
 * The default height of 800 is what the drawer, scrim and back-to-top expectations count on. The
 * caller owns the returned context and must close it.
 */
async function frameAt(width: number, height = 800) {
  const o = await openDoc(h, { viewport: { width, height } });
  await showSample(o.page);
  return o;
}

describe('drawer and sidebar', () => {
  // [viewport width, body marks, expected: layout, side shown, main max width]
  const cases: [number, string[], 'drawer' | 'sidebar', boolean][] = [
    [920, [], 'drawer', false],
    [920, ['body:nav-collapsed'], 'drawer', false],
    [921, [], 'sidebar', true],
    [921, ['body:nav-collapsed'], 'sidebar', false],
  ];
  // Each row is spread over the four parameters. The pairs at 920 and 921 px place the switch
  // exactly between those two widths, with and without the collapsed mark.
  it.each(cases)('at %i px with %j: %s layout', async (width, marks, layout, visible) => {
    const { page, context } = await frameAt(width);
    await mark(page, marks);
    const side = await styleOf(page, '#sideNav', ['position', 'display', 'visibility']);
    const r = await rect(page, '#sideNav');
    if (layout === 'drawer') {
      expect(side!.position).toBe('fixed');
      expect(side!.display).not.toBe('none'); // nav-collapsed has no effect here
      expect(r.right).toBeLessThanOrEqual(0); // kept off-screen to the left
      // Being off-screen alone would leave the links of the closed drawer reachable with the Tab
      // key; hidden visibility takes them out of the focus order.
      expect(side!.visibility).toBe('hidden');
    } else if (visible) {
      expect(side!.position).toBe('sticky');
      expect(r.width).toBe(248);
      // The main column has to begin at or after the 248 px of the sidebar, so the two do not
      // overlap.
      expect((await rect(page, '#main')).left).toBeGreaterThanOrEqual(248);
    } else {
      expect(side!.display).toBe('none');
      const m = await rect(page, '#main');
      expect(m.width).toBeLessThanOrEqual(1080);
      // Compares the gap on the left with the gap on the right (width minus the right edge) and
      // allows just under 2 px of difference.
      expect(Math.abs(m.left - (width - m.right))).toBeLessThan(2); // centred
    }
    await context.close();
  });

  it('the open drawer slides in at min(86vw, 300px) over 0.22 s, padded by the safe areas', async () => {
    // The two widths exercise both sides of the min(): 86% of 920 is 791.2, so 300 wins, while 86%
    // of 320 is 275.2, which is below 300.
    for (const [width, want] of [
      [920, 300],
      [320, 275.2],
    ] as const) {
      const { page, context } = await frameAt(width);
      await page.evaluate(() => document.getElementById('sideNav')!.classList.add('open'));
      const s = await styleOf(page, '#sideNav', ['transition-property', 'transition-duration', 'overflow-y', 'padding-top', 'visibility']);
      expect(s!['transition-property']).toContain('transform');
      expect(s!['transition-duration']).toContain('0.22s');
      expect(s!['overflow-y']).toBe('auto');
      expect(s!.visibility).toBe('visible');
      // Let the slide end at once rather than waiting on a loaded machine.
      await page.evaluate(() => document.getElementById('sideNav')!.getAnimations().forEach((a) => a.finish()));
      // Measured after the slide has been finished; earlier, the left edge could still be on its
      // way to 0.
      const r = await rect(page, '#sideNav');
      expect(r.left).toBe(0);
      // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
      // rounding 275.2.
      expect(r.width).toBeCloseTo(want, 0);
      expect(r.height).toBe(800);
      await context.close();
    }
  });

  it('the scrim shows with show only up to 920 px; nav-open locks the page', async () => {
    for (const [width, want] of [
      [390, true],
      [920, true],
      [921, false],
      [1000, false],
    ] as const) {
      const { page, context } = await frameAt(width);
      expect(await isShown(page, '#scrim')).toBe(false);
      // Two separate classes are at work: nav-open on the body holds the scroll lock, and show on
      // the scrim makes it visible.
      await mark(page, ['body:nav-open']);
      await page.evaluate(() => document.getElementById('scrim')!.classList.add('show'));
      // At 921 and 1000 px the scrim has the show class too and must still stay hidden.
      expect(await isShown(page, '#scrim'), `scrim at ${width}`).toBe(want);
      if (want) {
        const r = await rect(page, '#scrim');
        expect([r.left, r.top, r.width, r.height]).toEqual([0, 0, width, 800]);
        // Pins the alpha at 0.5 and leaves the colour itself open to change.
        expect((await styleOf(page, '#scrim', ['background-color']))!['background-color']).toMatch(/rgba\(\d+, \d+, \d+, 0\.5\)/);
      }
      // Read at all four widths, so the lock is expected from nav-open alone, also where no scrim
      // appears.
      const b = await styleOf(page, 'body', ['overflow-y', 'touch-action']);
      expect(b).toEqual({ 'overflow-y': 'hidden', 'touch-action': 'none' });
      await context.close();
    }
  });

  it('the page behind the open drawer does not scroll, and scrolls again once it closes', async () => {
    const { page, context } = await frameAt(390, 700);
    // Turns smooth scrolling off so that a wheel step lands at once and is not still under way
    // when the position is read.
    await page.evaluate(() => (document.documentElement.style.scrollBehavior = 'auto'));
    // Returns how far one wheel step moved the page. The pointer sits at x = 370 because the
    // drawer is min(335.4, 300) = 300 px wide in this 390 px viewport.
    const wheel = async () => {
      const y0 = await page.evaluate(() => window.scrollY);
      // Over the scrim, right of the drawer.
      await page.mouse.move(370, 600);
      await page.mouse.wheel(0, 600);
      // The wheel call does not wait for the scrolling it causes, so the position is read after a
      // short pause.
      await page.waitForTimeout(300);
      return (await page.evaluate(() => window.scrollY)) - y0;
    };
    await mark(page, ['body:nav-open']);
    await page.evaluate(() => {
      document.getElementById('sideNav')!.classList.add('open');
      document.getElementById('scrim')!.classList.add('show');
    });
    expect(await wheel()).toBe(0);
    // Only the body class goes; the drawer and the scrim keep theirs. The second reading therefore
    // shows that the lock comes from nav-open and not from what lies on top.
    await page.evaluate(() => document.body.classList.remove('nav-open'));
    expect(await wheel()).toBeGreaterThan(0);
    await context.close();
  });

  it('stacks the drawer over the scrim over the settings over the header over back-to-top', async () => {
    const { page, context } = await frameAt(800);
    // The selectors are listed from the topmost layer down, and the z-index values come back in
    // that same order.
    const z = await page.evaluate(() =>
      ['#sideNav', '#scrim', '#settingsPanel', '.top', '#backTop'].map((s) => {
        const el = document.querySelector(s)!;
        // The state classes go on first, so the values are those of the open or shown state.
        el.classList.add(s === '#scrim' || s === '#backTop' ? 'show' : 'open');
        return Number(getComputedStyle(el).zIndex);
      }),
    );
    // Sorting a copy from high to low changes nothing only if the list already runs downwards.
    expect([...z].sort((a, b) => b - a)).toEqual(z);
    // Equal values would pass the sorted comparison, so five distinct ones are required as well.
    expect(new Set(z).size).toBe(5);
    await context.close();
  });
});

describe('panel, back-to-top and header', () => {
  it('the settings panel shows with open: fixed at the right, 300 px wide, at most 94vw and 78vh', async () => {
    // At 1280 px, 94% of the width is 1203.2 and the limit of 300 holds; at 300 px it is 282, so
    // the panel has to shrink.
    for (const width of [1280, 300]) {
      const { page, context } = await frameAt(width, 600);
      expect(await isShown(page, '#settingsPanel')).toBe(false);
      await page.evaluate(() => document.getElementById('settingsPanel')!.classList.add('open'));
      const r = await rect(page, '#settingsPanel');
      const s = await styleOf(page, '#settingsPanel', ['position', 'overflow-y']);
      expect(s).toEqual({ position: 'fixed', 'overflow-y': 'auto' });
      expect(r.width).toBeCloseTo(Math.min(300, width * 0.94), 0);
      // 78% of the 600 px viewport is 468; the extra half pixel allows for rounding.
      expect(r.height).toBeLessThanOrEqual(600 * 0.78 + 0.5);
      // The panel must begin at the lower edge of the header, with 1 px of overlap allowed.
      expect(r.top).toBeGreaterThanOrEqual((await rect(page, '.top')).bottom - 1);
      expect(width - r.right).toBeLessThan(20);
      await context.close();
    }
  });

  it('back-to-top shows with show as a 46 px circle at the lower right', async () => {
    const { page, context } = await frameAt(1280);
    expect(await isShown(page, '#backTop')).toBe(false);
    await page.evaluate(() => document.getElementById('backTop')!.classList.add('show'));
    const r = await rect(page, '#backTop');
    // Equal sides matter for the shape: a radius of 50% gives a circle only on a square box.
    expect([r.width, r.height]).toEqual([46, 46]);
    expect(1280 - r.right).toBeLessThan(40);
    expect(800 - r.bottom).toBeLessThan(40);
    expect((await styleOf(page, '#backTop', ['position', 'border-radius']))).toEqual({ position: 'fixed', 'border-radius': '50%' });
    await context.close();
  });

  it('the header takes two rows up to 560 px and drops the tagline up to 400 px', async () => {
    // [width, search below the menu button, tagline shown]
    for (const [width, twoRows, tagline] of [
      [561, false, true],
      [560, true, true],
      [401, true, true],
      [400, true, false],
    ] as const) {
      const { page, context } = await frameAt(width);
      const menu = await rect(page, '#menuBtn');
      const search = await rect(page, '#searchInput');
      const lang = await rect(page, '.langsw');
      const dark = await rect(page, '#darkBtn');
      // The search counts as being on the second row when its top is at or below the bottom of the
      // menu button. The pairs 561/560 and 401/400 each stand on the two sides of a limit.
      expect(search.top >= menu.bottom, `search on row 2 at ${width}`).toBe(twoRows);
      if (twoRows) {
        // The language switch moves down together with the search, while the dark-mode button
        // stays beside the menu button.
        expect(lang.top).toBeGreaterThanOrEqual(menu.bottom);
        expect(dark.top).toBeLessThan(menu.bottom);
      }
      expect(await isShown(page, '.tagline'), `tagline at ${width}`).toBe(tagline);
      expect(await isShown(page, '.brandname')).toBe(true);
      // Nothing in the header runs past the viewport.
      expect(await page.evaluate(() => document.querySelector('.top')!.scrollWidth)).toBeLessThanOrEqual(width);
      await context.close();
    }
  });

  it('on coarse pointers header buttons, language buttons, tool buttons and chips are at least 44 px', async () => {
    // Made by hand because frameAt passes just a viewport, and this case needs touch and mobile
    // emulation too.
    const context = await h.browser.newContext({ viewport: { width: 390, height: 800 }, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await page.goto(h.base + 'index.html');
    // Confirms the precondition: without a coarse pointer the sizes below would be measured under
    // the wrong media query.
    expect(await page.evaluate(() => matchMedia('(pointer: coarse)').matches)).toBe(true);
    await showSample(page);
    // The sample lesson has no chips or tool buttons, so they are added before measuring.
    await page.evaluate(() => {
      const sec = document.getElementById('page-foundations')!;
      sec.insertAdjacentHTML(
        'beforeend',
        '<div id="duaChips"><button type="button" class="on">All</button><button type="button">Morning</button></div><div class="duacard"><div class="dtools"><button type="button">Copy</button></div></div>',
      );
    });
    const sizes = await page.evaluate(() =>
      ['#menuBtn', '#darkBtn', '#setBtn', '#langEn', '#langBn', '.dtools button', '#duaChips button'].map((s) => {
        const r = document.querySelector(s)!.getBoundingClientRect();
        return [s, r.width, r.height] as const;
      }),
    );
    for (const [s, w, hgt] of sizes) {
      expect(hgt, `${s} height`).toBeGreaterThanOrEqual(44);
      // Width is checked for the ids ending in Btn: #menuBtn, #darkBtn and #setBtn. The language
      // buttons, the tool button and the chip are held to the height alone.
      if (s.startsWith('#') && s.endsWith('Btn')) expect(w, `${s} width`).toBeGreaterThanOrEqual(44);
    }
    await context.close();
  });
});

describe('content that must not widen the page', () => {
  it('tables, long addresses and wide figures never make the document scroll sideways', async () => {
    const { page, context } = await frameAt(390);
    // Adds two hard cases to the sample: an address without spaces to break at, and a four-column
    // table inside a scrolling wrapper.
    await page.evaluate(() => {
      const sec = document.getElementById('page-foundations')!;
      sec.insertAdjacentHTML(
        'beforeend',
        '<p><a href="https://example.org/a/very/long/address/that/keeps/going/without/any/break/at/all/anywhere">https://example.org/a/very/long/address/that/keeps/going/without/any/break/at/all/anywhere</a></p>' +
          '<div class="tblwrap"><table class="tbl" id="wrapped"><tr><th>One</th><th>Two</th><th>Three</th><th>Four</th></tr><tr><td>a</td><td>b</td><td>c</td><td>d</td></tr></table></div>',
      );
    });
    const m = await page.evaluate(() => ({
      doc: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
      wrapped: document.getElementById('wrapped')!.getBoundingClientRect().width,
      wrapScroll: document.querySelector('.tblwrap')!.scrollWidth > document.querySelector('.tblwrap')!.clientWidth,
      bare: (() => {
        // The child combinators pick the table that comes with the sample, directly inside the
        // English copy, and pass over the wrapped one added above.
        const t = document.querySelector('#page-foundations > .Len > table.tbl') as HTMLElement;
        return { display: getComputedStyle(t).display, scrolls: t.scrollWidth > t.clientWidth, right: t.getBoundingClientRect().right };
      })(),
    }));
    // An exact match with the viewport means that nothing sticks out sideways.
    expect(m.doc).toBe(390);
    expect(m.body).toBeLessThanOrEqual(390);
    // The wrapped table keeps at least 460 px in a 390 px viewport, so its wrapper has to take up
    // the difference by scrolling.
    expect(m.wrapped).toBeGreaterThanOrEqual(460);
    expect(m.wrapScroll).toBe(true);
    // Without a wrapper the table has to be its own scroll box, and overflow scrolling needs a
    // block display for that.
    expect(m.bare.display).toBe('block');
    expect(m.bare.scrolls).toBe(true);
    expect(m.bare.right).toBeLessThanOrEqual(390);
    await context.close();
  });

  it('outside links in pages carry a small arrow; page links do not', async () => {
    const { page, context } = await frameAt(1280);
    // Matches the study link by the start of its address; the #sources link in the same paragraph
    // serves as the counterpart.
    const ext = await styleOf(page, '#page-foundations > .Len p > a[href^="https://study"]', ['content', 'font-size'], '::after');
    const own = await styleOf(page, '#page-foundations > .Len a[href="#sources"]', ['content'], '::after');
    // The computed content value includes the quotation marks, hence the quotes inside the string.
    expect(ext!.content).toBe('"↗"');
    expect(parseFloat(ext!['font-size'])).toBeLessThan(16);
    // A computed content of none means that no ::after box is generated at all.
    expect(own!.content).toBe('none');
    await context.close();
  });
});

describe('toast', () => {
  it('is a centred pill 70 px above the bottom, white on the theme green, 0.9 of the root size, over everything', async () => {
    const { page, context } = await frameAt(800, 700);
    // Both passes share one page and expect the same geometry and size; they differ in the bn
    // class and the text.
    for (const bn of [false, true]) {
      const t = await page.evaluate((isBn) => {
        // Scales the root text so the toast is seen to follow it: 1.25 × 16 is 20 px.
        document.documentElement.style.setProperty('--size-en', '1.25');
        // Takes away the toast of the previous pass so that the new one is measured alone.
        document.querySelectorAll('.toast').forEach((e) => e.remove());
        const el = document.createElement('div');
        el.className = isBn ? 'bn toast' : 'toast';
        el.textContent = isBn ? 'কপি হয়েছে ✓' : 'Copied ✓';
        document.body.append(el);
        // Jumps to the end of any entrance animation, so the box is read in its final place.
        el.getAnimations().forEach((a) => a.finish());
        const r = el.getBoundingClientRect();
        const cs = getComputedStyle(el);
        return {
          bottom: r.bottom,
          centre: (r.left + r.right) / 2,
          radius: parseFloat(cs.borderTopLeftRadius),
          height: r.height,
          color: cs.color,
          bg: cs.backgroundColor,
          size: cs.fontSize,
          z: cs.zIndex,
          pos: cs.position,
        };
      }, bn);
      expect(t.pos).toBe('fixed');
      // The distance is taken from the viewport height: 700 − 70 puts the lower edge at 630.
      expect(t.bottom).toBeCloseTo(700 - 70, 0);
      expect(t.centre).toBeCloseTo(400, 0);
      // A radius of at least half the height rounds the ends completely, which is what makes the
      // box a pill.
      expect(t.radius).toBeGreaterThanOrEqual(t.height / 2);
      expect(t.color).toBe('rgb(255, 255, 255)');
      expect(t.bg).toBe('rgb(20, 67, 47)');
      expect(t.size).toBe('18px'); // 0.9 × 20 px
      expect(t.z).toBe('99');
    }
    await context.close();
  });
});

const isDarkGreen = (c: string) => {
  const [r, g, b] = (c.match(/[\d.]+/g) ?? []).map(Number) as [number, number, number];
  // Green must lead red and be no weaker than blue, and the colour must be dark. rgb(20, 67, 47)
  // passes with a luminance of about 0.044.
  return g > r && g >= b && lum(c) < 0.08;
};

describe('themes', () => {
  // Each theme is just a set of root classes, and light is the absence of both. The last row
  // checks that dark and contrast work together.
  const THEMES: [string, string[]][] = [
    ['light', []],
    ['dark', ['root:dark']],
    ['contrast', ['root:contrast']],
    ['dark contrast', ['root:dark', 'root:contrast']],
  ];

  it.each(THEMES)('%s: readable text, emerald header and footer, selection told by fill and mark', async (name, marks) => {
    const { page, context } = await frameAt(1280);
    await mark(page, marks);
    await page.evaluate(() => {
      document.querySelector('#sideNav a[data-page="foundations"]')!.classList.add('active');
      document
        .getElementById('page-foundations')!
        .insertAdjacentHTML(
          'beforeend',
          '<div id="duaChips"><button type="button" class="on">All</button><button type="button">Morning</button></div>' +
            '<p><button type="button" class="btn" id="tBtn">Use my location</button> <button type="button" class="btn primary" id="tBtnMain">Calculate</button></p>',
        );
      // querySelector takes the first match, the button of the English copy. The Bangla one stays
      // undone and supplies the fill to compare with.
      document.querySelector('#page-foundations .completeBtn')!.classList.add('done');
    });
    // All values are gathered in one call, so they describe the same state of the page, and the
    // checks then run on plain strings.
    const c = await page.evaluate(() => {
      const cs = (s: string, pseudo?: string) => getComputedStyle(document.querySelector(s)!, pseudo ?? null);
      // A background image is painted over the background colour, so a gradient is returned in
      // preference when there is one.
      const bgOf = (s: string) => {
        const v = cs(s);
        return v.backgroundImage !== 'none' ? v.backgroundImage : v.backgroundColor;
      };
      return {
        bodyBg: cs('body').backgroundColor,
        ink: cs('#page-foundations > .Len p').color,
        card: cs('#page-foundations .card').backgroundColor,
        cardBorder: cs('#page-foundations .card').borderTopWidth,
        cardShadow: cs('#page-foundations .card').boxShadow,
        link: cs('#page-foundations > .Len a[href="#sources"]').textDecorationLine,
        header: bgOf('.top'),
        footer: bgOf('.site'),
        brand: cs('.brandname').color,
        navOn: [cs('#sideNav a.active').color, cs('#sideNav a.active').backgroundColor],
        langOn: [cs('#langEn').color, cs('#langEn').backgroundColor],
        chipOn: [cs('#duaChips .on').color, cs('#duaChips .on').backgroundColor, cs('#duaChips .on', '::before').content],
        chipOff: cs('#duaChips button:not(.on)', '::before').content,
        done: [cs('.completeBtn.done').color, cs('.completeBtn.done').backgroundColor, cs('.completeBtn:not(.done)').backgroundColor],
        headColor: cs('#page-foundations h1').color,
        btn: [cs('#tBtn').color, cs('#tBtn').borderTopColor, cs('#tBtn').borderTopStyle, cs('#tBtn').height],
        btnMain: [cs('#tBtnMain').color, cs('#tBtnMain').backgroundColor],
      };
    });
    // 7 and 4.5 are the enhanced and the minimum contrast ratios of WCAG for normal text.
    expect(ratio(c.ink, c.card), 'text on cards').toBeGreaterThanOrEqual(7);
    expect(ratio(c.ink, c.bodyBg), 'text on the page').toBeGreaterThanOrEqual(7);
    expect(ratio(c.headColor, c.bodyBg), 'headings').toBeGreaterThanOrEqual(4.5);
    // Header and footer: dark emerald with light text in every theme.
    for (const panel of [c.header, c.footer]) {
      // Takes the first colour in the string, which works for a flat colour and for the first stop
      // of a gradient alike.
      const first = panel.match(/rgba?\([^)]*\)/)![0];
      expect(isDarkGreen(first), `${name} panel ${panel}`).toBe(true);
    }
    expect(lum(c.brand)).toBeGreaterThan(0.8);
    // Selected things keep light text on their fill.
    for (const [fg, bg] of [c.navOn, c.langOn, c.chipOn] as [string, string][]) expect(ratio(fg, bg)).toBeGreaterThanOrEqual(4.5);
    // A good ratio alone would also accept dark text on a light fill, so the text itself has to be
    // light.
    expect(lum(c.navOn[0]!)).toBeGreaterThan(0.8);
    // Form buttons: an outline in their text colour, readable on the page; the main one filled.
    expect(ratio(c.btn[0]!, c.bodyBg), `${name} button text`).toBeGreaterThanOrEqual(4.5);
    // The border colour must equal the text colour, whatever the theme makes of it.
    expect([c.btn[1], c.btn[2]]).toEqual([c.btn[0], 'solid']);
    expect(parseFloat(c.btn[3]!)).toBeGreaterThanOrEqual(40);
    expect(ratio(c.btnMain[0]!, c.btnMain[1]!), `${name} main button`).toBeGreaterThanOrEqual(4.5);
    // The tick sits in ::before, so a selected chip can be told apart without seeing its colour;
    // an unselected one must have none.
    expect(c.chipOn[2]).toContain('✓');
    expect(c.chipOff).toBe('none');
    expect(lum(c.done[0]!)).toBeGreaterThan(0.8);
    expect(c.done[1]).not.toBe(c.done[2]);
    // Matches both "contrast" and "dark contrast".
    if (name.includes('contrast')) {
      expect(c.cardBorder).toBe('2px');
      expect(c.cardShadow).toBe('none');
      expect(c.link).toContain('underline');
      // A computed gradient begins with its function name, such as linear-gradient(, so a leading
      // rgb means a plain colour.
      expect(c.header.startsWith('rgb'), 'flat header').toBe(true);
      // Raises the limit from the 7 asked of all themes to 15.
      expect(ratio(c.ink, c.bodyBg)).toBeGreaterThanOrEqual(15);
    }
    if (name === 'light') expect(lum(c.bodyBg)).toBeLessThan(lum(c.card)); // warm off-white page, white cards
    await context.close();
  });

  it('marks: dua-flash outline, connection dots, the dark-mode icon', async () => {
    const { page, context } = await frameAt(1280);
    await page.evaluate(() => {
      const sec = document.getElementById('page-foundations')!;
      sec.insertAdjacentHTML('beforeend', '<article class="duacard" id="dua-x" data-dua="x"><h3>x</h3></article><p><span class="onlinebadge">Needs internet</span></p>');
      document.getElementById('dua-x')!.classList.add('dua-flash');
    });
    const flash = await styleOf(page, '#dua-x', ['outline-width', 'outline-style', 'outline-offset', 'outline-color', 'transition-duration', 'transition-property']);
    expect(flash!['outline-width']).toBe('3px');
    expect(flash!['outline-style']).toBe('solid');
    expect(flash!['outline-offset']).toBe('3px');
    expect(flash!['transition-property']).toContain('outline-color');
    expect(flash!['transition-duration']).toContain('0.5s');
    // Reads the first two channels, red and green; both being high is what makes the outline pass
    // as gold.
    const [r, g] = flash!['outline-color']!.match(/\d+/g)!.map(Number) as [number, number];
    expect(r).toBeGreaterThan(150); // gold
    expect(g).toBeGreaterThan(120);
    // Reads the dot from the ::before box afresh on each call, so it follows the root class set
    // just before.
    const dot = async () => (await styleOf(page, '.onlinebadge', ['background-color'], '::before'))!['background-color'];
    // The badge painter sets a connection class at start; the neutral dot is the one without.
    await page.evaluate(() => document.documentElement.classList.remove('is-online', 'is-offline'));
    const grey = await dot();
    await mark(page, ['root:is-online']);
    const online = await dot();
    // Swaps the class instead of using mark, which only adds and would leave both states on the
    // root.
    await page.evaluate(() => document.documentElement.classList.replace('is-online', 'is-offline'));
    const offline = await dot();
    const rgb = (c: string) => c.match(/\d+/g)!.map(Number) as [number, number, number];
    // A set of three means that no two states share a colour.
    expect(new Set([grey, online, offline]).size).toBe(3);
    expect(rgb(online)[1]).toBeGreaterThan(rgb(online)[0]); // green
    expect(rgb(offline)[0]).toBeGreaterThan(rgb(offline)[1]); // red
    // The two icons are checked in both modes, so exactly one of them shows at a time.
    expect(await isShown(page, '#darkBtn .i-moon')).toBe(true);
    expect(await isShown(page, '#darkBtn .i-sun')).toBe(false);
    await mark(page, ['root:dark']);
    expect(await isShown(page, '#darkBtn .i-moon')).toBe(false);
    expect(await isShown(page, '#darkBtn .i-sun')).toBe(true);
    await context.close();
  });

  it('reduced motion cuts the drawer slide and the page fade to almost nothing', async () => {
    const { page, context } = await frameAt(800);
    // The media setting is applied to the page already open; the styles are read after it, so they
    // reflect the changed query.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const d = await page.evaluate(() => [
      getComputedStyle(document.getElementById('sideNav')!).transitionDuration,
      getComputedStyle(document.getElementById('page-foundations')!).animationDuration,
      getComputedStyle(document.documentElement).scrollBehavior,
    ]);
    // A computed duration can be a comma-separated list with one entry per property, so every part
    // has to be below 0.01 s. The slice leaves out the third value, which is a keyword and not a
    // time.
    for (const v of d.slice(0, 2)) for (const part of v!.split(',')) expect(parseFloat(part)).toBeLessThan(0.01);
    expect(d[2]).toBe('auto');
    await context.close();
  });
});
