// Text stacks, Arabic face keys (root and scope holders) and the size variables with the
// Arabic size precedence, read as computed styles in the browser.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ayahArabic } from '../../build/quran-source';
import { FACE_KEYS } from '../../shell/page-table';
import { openDoc, startHarness, type Harness } from './browser';
import { showSample } from './style-fixture';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

/**
 * The amiri key uses this tail as its whole stack, and naskh has the same three names with the
 * first two swapped.
 */
const SERIF_TAIL = ['Amiri Quran', 'Noto Naskh Arabic', 'serif'];
/**
 * Expected families for each face key, in order and complete, since the tests compare whole lists.
 * A key without an entry here is expected to draw with the mushaf stack, so a new face with its
 * own stack needs its own row.
 */
const STACKS: Record<string, string[]> = {
  mushaf: ['Al Mushaf Quran', ...SERIF_TAIL],
  hafs: ['Hafs', ...SERIF_TAIL],
  wbw: ['AlQuran IndoPak by QuranWBW', 'Al Mushaf Quran', ...SERIF_TAIL],
  amiri: SERIF_TAIL,
  naskh: ['Noto Naskh Arabic', 'Amiri Quran', 'serif'],
  scheherazade: ['Scheherazade', ...SERIF_TAIL],
  sysindopak: [
    'PDMS Saleem Quranfont',
    'PDMS Saleem Quran',
    'Noorehira',
    'Noorehidayat',
    'Noorehuda',
    'Al Majeed Quranic Font',
    'Jameel Noori Nastaleeq',
    'Noto Nastaliq Urdu',
    ...SERIF_TAIL,
  ],
};

/**
 * Computed font-family is one comma-separated string with quotes round some names. For example,
 * '"Amiri Quran", serif' becomes ['Amiri Quran', 'serif'].
 */
const families = (v: string) => v.split(',').map((f) => f.trim().replace(/^"|"$/g, ''));

/** A scope holder with Arabic surfaces of every kind, written into the foundations page. */
async function withSurfaces(page: Page): Promise<void> {
  // The text is fetched on the test's side and handed to evaluate as an argument, because the
  // function that runs in the browser cannot see variables of this file.
  const ar = ayahArabic(1, 2);
  await showSample(page);
  await page.evaluate((text) => {
    // Eight classes plus one paragraph marked by lang="ar" alone make nine surfaces. They are
    // written twice, once outside any holder and once inside #scope, so a test can tell a holder's
    // effect from the root's. The data-k value names the surface in failure messages.
    const kinds = ['ar', 'l-ar', 'har', 'hcar', 'qay-ar', 'qsh-ar', 'pc-ar', 'qbasmalah'];
    const surfaces = kinds.map((k) => `<p class="${k}" data-k="${k}">${text}</p>`).join('') + `<p lang="ar" data-k="lang">${text}</p>`;
    document.getElementById('page-foundations')!.insertAdjacentHTML(
      'beforeend',
      `<section id="outside">${surfaces}</section><section id="scope" data-arscope="test">${surfaces}<div class="hentry"><p class="har" data-k="entry">${text}</p></div></section>` +
        `<div id="qText" class="ql-trans"><p class="qay-ar" data-k="reader">${text}</p></div>`,
    );
  }, ar);
}

/**
 * Reads the first match only, and throws in the browser when nothing matches.
 */
const fontOf = (page: Page, sel: string) => page.evaluate((s) => getComputedStyle(document.querySelector(s)!).fontFamily, sel);
const sizeOf = (page: Page, sel: string) => page.evaluate((s) => parseFloat(getComputedStyle(document.querySelector(s)!).fontSize), sel);

describe('text stacks', () => {
  it('Latin text leads with the one-sign face, Bangla adds the Bangla face, controls hold both', async () => {
    const { page, context } = await openDoc(h);
    await showSample(page);
    expect(families(await fontOf(page, 'body'))[0]).toBe('HonorificSym');
    expect(families(await fontOf(page, 'body'))).toContain('sans-serif');
    const bn = families(await fontOf(page, '#page-foundations > .Lbn'));
    expect(bn.slice(0, 3)).toEqual(['HonorificSym', 'Nikosh Grameen', 'Noto Serif Bengali']);
    // indexOf gives -1 for a missing name, which is greater than no other index, so the two order
    // checks also prove that both Bangla faces are present.
    for (const sel of ['#searchInput', '#arFontSel']) {
      const f = families(await fontOf(page, sel));
      expect(f[0], sel).toBe('HonorificSym');
      expect(f.indexOf('Nikosh Grameen'), sel).toBeGreaterThan(f.indexOf('Roboto'));
      expect(f.indexOf('Noto Serif Bengali'), sel).toBeGreaterThan(f.indexOf('Nikosh Grameen'));
    }
    const ph = await page.evaluate(() => getComputedStyle(document.getElementById('searchInput')!, '::placeholder').fontFamily);
    expect(families(ph)).toContain('Noto Serif Bengali');
    // The root in the Bangla UI is not Bangla text: the page keeps the Latin stack, which closes
    // with the device's Nikosh Grameen and then the carried faces, after every Latin face.
    await page.evaluate(() => document.documentElement.setAttribute('lang', 'bn'));
    const root = families(await fontOf(page, 'body'));
    expect(root[0]).toBe('HonorificSym');
    // The last six are compared as a block, which fixes both their order and the absence of any
    // other face between or after them.
    expect(root.slice(-6)).toEqual(['Arial', 'Nikosh Grameen', 'Noto Serif Bengali', 'Amiri Quran', 'Noto Naskh Arabic', 'sans-serif']);
    await context.close();
  });
});

describe('Arabic face keys', () => {
  // Beside the known keys run an unknown one, an empty one and no attribute at all; all three must
  // end at the mushaf stack.
  it.each([...FACE_KEYS.map((f) => f.key), 'bogus', '', null])('root data-arfont %j sets the stack of every Arabic surface', async (key) => {
    const { page, context } = await openDoc(h);
    await withSurfaces(page);
    // An empty attribute and a missing one are different cases to a CSS attribute selector, so
    // null removes the attribute while '' sets it to nothing.
    await page.evaluate((k) => {
      if (k === null) document.documentElement.removeAttribute('data-arfont');
      else document.documentElement.setAttribute('data-arfont', k);
    }, key);
    // 'hafs' picks its own row, 'bogus' is not in the table and falls to mushaf, and '' and null
    // stop at the first test before the lookup.
    const want = STACKS[key && key in STACKS ? key : 'mushaf'];
    const got = await page.evaluate(() =>
      [...document.querySelectorAll('#outside [data-k], #scope [data-k]')].map((e) => [(e as HTMLElement).dataset.k, getComputedStyle(e).fontFamily] as const),
    );
    // Nine surfaces outside, nine in the scope and the one in .hentry. The reader's paragraph in
    // #qText lies in neither section. The count keeps the loop below from passing on a short or
    // empty list.
    expect(got.length).toBe(19);
    for (const [k, f] of got) expect(families(f), `${k}`).toEqual(want);
    await context.close();
  });

  it('a scope holder\'s own key applies inside it only, beats any other face rule, and a holder without one inherits', async () => {
    const { page, context } = await openDoc(h);
    await withSurfaces(page);
    // Rival rules with id selectors, the first with two ids, a class and an element name. The
    // stacks expected below must win over them.
    await page.addStyleTag({ content: '#page-foundations #scope p.ar, #outside .l-ar { font-family: Arial; }' });
    await page.evaluate(() => document.documentElement.setAttribute('data-arfont', 'hafs'));
    expect(families(await fontOf(page, '#scope .ar'))).toEqual(STACKS.hafs);
    expect(families(await fontOf(page, '#outside .l-ar'))).toEqual(STACKS.hafs);
    // From here the root says hafs and the holder scheherazade, so the surfaces inside, the nested
    // .hentry one included, must part from those outside.
    await page.evaluate(() => document.getElementById('scope')!.setAttribute('data-arfont', 'scheherazade'));
    expect(families(await fontOf(page, '#scope .ar'))).toEqual(STACKS.scheherazade);
    expect(families(await fontOf(page, '#scope .hentry .har'))).toEqual(STACKS.scheherazade);
    expect(families(await fontOf(page, '#outside .ar'))).toEqual(STACKS.hafs);
    // A holder with a key of its own set back to mushaf beats a different root key.
    await page.evaluate(() => document.getElementById('scope')!.setAttribute('data-arfont', 'mushaf'));
    expect(families(await fontOf(page, '#scope .ar'))).toEqual(STACKS.mushaf);
    await context.close();
  });
});

describe('size variables', () => {
  it('--size-en sets the root size; --fs sizes nothing; the Bangla factor applies once', async () => {
    const { page, context } = await openDoc(h);
    await showSample(page);
    // Sets all three variables on every call, so nothing carries over from the call before, and
    // reads the sizes in the same evaluate; getComputedStyle brings the styles up to date first.
    const sizes = (en: number, bn: number, fs = '16px') =>
      page.evaluate(
        ([e, b, f]) => {
          const r = document.documentElement.style;
          r.setProperty('--size-en', String(e));
          r.setProperty('--size-bn', String(b));
          r.setProperty('--fs', String(f));
          const px = (s: string) => parseFloat(getComputedStyle(document.querySelector(s)!).fontSize);
          return {
            root: px('html'),
            en: px('#page-foundations > .Len > p'),
            bnCopy: px('#page-foundations > .Lbn > p'),
            bnNested: px('#page-foundations > .Lbn .completeBtn'),
            bnLine: px('#page-foundations > .Len .lline.l-bn'),
          };
        },
        [en, bn, fs] as const,
      );
    const base = await sizes(1, 1);
    expect(base).toEqual({ root: 16, en: 16, bnCopy: 16, bnNested: 16, bnLine: 16 });
    // 1.25 × 16 px gives a root of 20 px. An --fs of 40px would show up at once if any of these
    // sizes still used it.
    const a = await sizes(1.25, 1.5, '40px');
    expect(a.root).toBe(20);
    expect(a.en).toBe(20);
    expect(a.bnCopy).toBeCloseTo(24, 3); // 1 em of 20 px × 1.5 / 1.25
    expect(a.bnLine).toBeCloseTo(24, 3);
    // With the English scale back at 1, Bangla is 16 × 1.5 = 24 px, the same as before: its size
    // does not depend on the English one. For the nested button, a factor applied twice would give
    // a ratio of 2.25 in place of 1.5.
    const b = await sizes(1, 1.5);
    expect(b.root).toBe(16);
    expect(b.bnCopy).toBeCloseTo(24, 3);
    // A Bangla button inside the Bangla copy is scaled once, not twice.
    expect(b.bnNested / base.bnNested).toBeCloseTo(1.5, 3);
    // The Bangla UI marks the root as Bangla: the root size must not change with it.
    await page.evaluate(() => document.documentElement.setAttribute('lang', 'bn'));
    expect((await sizes(1, 1.5)).root).toBe(16);
    await context.close();
  });

  // [viewport width, body class, root variables, holder variables, element, expected px]
  type Case = [number, string, Record<string, string>, Record<string, string>, string, number];
  // At 1280 px the middle term is 23.2 + 19.2 = 42.4 px, above the upper bound of 2.3 × 16 = 36.8
  // px, so the bound decides.
  const wide = 36.8; // clamp(1.85rem, 1.45rem + 1.5vw, 2.3rem) at 1280 px: the top, 2.3rem
  // With --size-en at 1.25 the root is 20 px and 2.3rem is 46 px; × 1.5 / 1.25 gives 55.2 px, so
  // the Arabic scale replaces the English one. The widths 390 and 641 use different formulas,
  // giving 33.28 and 32.815 px. A holder's --fs-ar-local beats the root's --fs-ar and is not
  // multiplied by --size-ar: 2.5rem stays 40 px. Under arf-wbw that local size gives way to 36.8 ×
  // 1.12, and --size-ar counts again. The reader rows multiply a base of their own.
  const cases: Case[] = [
    [1280, '', {}, {}, '#outside .ar', wide],
    [1280, '', {}, {}, '#outside .har', wide],
    [1280, '', {}, {}, '#outside [data-k="lang"]', wide],
    [1280, '', { '--size-ar': '1.5' }, {}, '#outside .l-ar', wide * 1.5],
    [1280, '', { '--size-ar': '1.5', '--size-en': '1.25' }, {}, '#outside .ar', 46 * 1.5 / 1.25],
    [390, '', {}, {}, '#outside .ar', 20.8 + 0.032 * 390], // 1.3rem + 3.2vw inside its clamp
    [641, '', {}, {}, '#outside .ar', 23.2 + 0.015 * 641],
    [1280, '', { '--fs-ar': '2rem' }, {}, '#scope .ar', 32],
    [1280, '', { '--fs-ar': '2rem' }, { '--fs-ar-local': '2.5rem', '--size-ar': '2' }, '#scope .ar', 40],
    [1280, '', {}, { '--fs-ar-local': '2.5rem' }, '#scope [data-k="lang"]', 40],
    [1280, '', { '--size-en': '1.25' }, { '--fs-ar-local': '2.5rem' }, '#scope .ar', 40], // the English scale is taken back out
    [1280, '', {}, { '--fs-ar-local': '2.5rem' }, '#scope .l-ar', wide], // l-ar alone is not rule 4
    [1280, 'arf-wbw', {}, { '--fs-ar-local': '2.5rem' }, '#scope .ar', wide * 1.12],
    [1280, 'arf-wbw', {}, { '--size-ar': '2' }, '#scope .ar', wide * 1.12 * 2],
    [390, 'arf-indopak', {}, {}, '#outside .ar', 29.6 * 1.12], // rule 3 at every width
    [1280, 'arf-wbw', {}, {}, '#outside .l-ar', wide], // rule 3 names ar and har only
    [1280, 'arf-indopak', {}, {}, '#scope .hentry .har', 32.8 * 1.2],
    [1280, 'arf-naskh', {}, {}, '#scope .hentry .har', wide],
    [1280, 'arf-wbw', { '--q-ar-size': '2.5rem', '--size-ar': '1.2' }, {}, '#qText .qay-ar', 40 * 1.2],
    [1280, 'arf-wbw', {}, {}, '#qText.ql-focus .qay-ar', 36 * 1.16],
  ];

  it.each(cases)('at %i px, body %j, root %j, holder %j: %s is %d px', async (width, bodyCls, rootVars, holderVars, sel, want) => {
    // The viewport is set when the page is opened, since the vw part of the size depends on its
    // width.
    const { page, context } = await openDoc(h, { viewport: { width, height: 800 } });
    await withSurfaces(page);
    await page.evaluate(
      ([cls, rv, hv, focus]) => {
        // Only the marks under test: the program's own face mode and size variables are taken off.
        for (const c of [...document.body.classList]) if (c.startsWith('arf-')) document.body.classList.remove(c);
        // This must come before the variables are set: it drops the whole inline style and would
        // take the case's own values with it.
        document.documentElement.removeAttribute('style');
        // An empty class name is skipped because classList.add throws on an empty string.
        if (cls) document.body.classList.add(cls as string);
        for (const [k, v] of Object.entries(rv as Record<string, string>)) document.documentElement.style.setProperty(k, v);
        for (const [k, v] of Object.entries(hv as Record<string, string>)) document.getElementById('scope')!.style.setProperty(k, v);
        // Assigning className replaces ql-trans, so the reader is in focus mode alone. The flag
        // comes from the case's selector, which would otherwise match nothing.
        if (focus) document.getElementById('qText')!.className = 'ql-focus';
      },
      [bodyCls, rootVars, holderVars, sel.includes('ql-focus')] as const,
    );
    // One decimal means a difference under 0.05 px, which leaves room for rounding in the browser
    // but not for a wrong factor.
    expect(await sizeOf(page, sel)).toBeCloseTo(want, 1);
    await context.close();
  });

  it('the naskh mode draws Arabic of class ar and har at weight 600, other modes at 400', async () => {
    const { page, context } = await openDoc(h);
    await withSurfaces(page);
    // One reading is of class ar inside the holder and one of class har outside it, so both
    // classes and both places are covered. Computed weights are strings, hence '400' and '600'.
    const weights = () => page.evaluate(() => ['#scope .ar', '#outside .har'].map((s) => getComputedStyle(document.querySelector(s)!).fontWeight));
    await page.evaluate(() => document.body.classList.add('arf-wbw'));
    expect(await weights()).toEqual(['400', '400']);
    // The class is swapped, not added, so the second reading is not taken with arf-wbw still on
    // the body.
    await page.evaluate(() => document.body.classList.replace('arf-wbw', 'arf-naskh'));
    expect(await weights()).toEqual(['600', '600']);
    await context.close();
  });
});
