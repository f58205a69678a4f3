// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installArabicEncoding, resetArabicEncodingForTests } from './arabic-encoding';

// Marks on a beh: open fatḥatan, dammatan, kasratan in the standard code points, and the three
// code points the Hafs face puts them at (U+0656 is also the subscript alif of other texts).
const STD = '\u0628\u08f0 \u0628\u08f1 \u0628\u08f2';
const HAFS = '\u0628\u0657 \u0628\u065e \u0628\u0656';
/**
 * Holds the same U+0656 that the Hafs form uses for kasratan, but as part of the text itself.
 * Turning every U+0656 back into U+08F2 on leaving Hafs would corrupt it, so this string catches a
 * restore that goes by character alone.
 */
const SUBSCRIPT = '\u0628\u0650\u0647\u0656';

/**
 * Lets a timer task pass before anything is asserted, as the rewrite is not expected in the same
 * turn as the change that causes it.
 */
const settle = (): Promise<void> => new Promise((ok) => setTimeout(ok, 0));
const text = (id: string): string => document.getElementById(id)!.textContent!;
const root = document.documentElement;

beforeAll(() => installArabicEncoding());
// The root outlives each body, so its face has to be set again here. The state is reset only after
// the new body has settled.
beforeEach(async () => {
  root.setAttribute('data-arfont', 'mushaf');
  document.body.innerHTML =
    `<section id="s1" data-arscope="s1"><p id="ar" class="ar" lang="ar">${STD} ${SUBSCRIPT}</p><p id="en">${STD}</p>` +
    `<p id="nested" lang="ar"><span class="qw">${STD}</span><b>x</b>${STD}</p></section>` +
    `<section id="s2" data-arscope="s2" data-arfont="amiri"><p id="other" lang="ar">${STD}</p></section>`;
  await settle();
  resetArabicEncodingForTests();
});

const all = (): string[] => ['ar', 'en', 'nested', 'other'].map(text);
/**
 * In the order of `all`. The nested paragraph holds two separate Arabic text nodes around an `x`,
 * and textContent joins them without spaces.
 */
const ORIGINAL = [`${STD} ${SUBSCRIPT}`, STD, STD + 'x' + STD, STD];

describe('open tanwīn in the code points of the face in force', () => {
  // The nearest face wins. With Hafs on the root, section s2 keeps its own amiri; in the third
  // case s1 has naskh as well, so nothing changes. The paragraph `en` has no Arabic language mark
  // and stays as written throughout.
  it.each([
    ['the root', () => root.setAttribute('data-arfont', 'hafs'), [`${HAFS} ${SUBSCRIPT}`, STD, HAFS + 'x' + HAFS, STD]],
    ['a section', () => document.getElementById('s2')!.setAttribute('data-arfont', 'hafs'), [`${STD} ${SUBSCRIPT}`, STD, STD + 'x' + STD, HAFS]],
    ['a section, the root too', () => (root.setAttribute('data-arfont', 'hafs'), document.getElementById('s1')!.setAttribute('data-arfont', 'naskh')), [`${STD} ${SUBSCRIPT}`, STD, STD + 'x' + STD, STD]],
  ])('Hafs chosen for %s rewrites the Arabic under it alone, and another face writes back exactly what was there', async (_k, choose, want) => {
    choose();
    await settle();
    expect(all()).toEqual(want);
    // Leaves no Hafs in force whichever case ran: s1 falls back to the root's amiri, and s2 has
    // its own naskh.
    root.setAttribute('data-arfont', 'amiri');
    document.getElementById('s1')!.removeAttribute('data-arfont');
    document.getElementById('s2')!.setAttribute('data-arfont', 'naskh');
    await settle();
    // the subscript alif of a text as written stays what it was
    expect(all()).toEqual(ORIGINAL);
  });

  it('rewrites Arabic drawn later under Hafs and a text the page writes again in place, and leaves it all once no Hafs face is left', async () => {
    root.setAttribute('data-arfont', 'hafs');
    await settle();
    document.getElementById('s1')!.insertAdjacentHTML('beforeend', `<div id="late" class="har">${STD}</div>`);
    await settle();
    expect(text('late')).toBe(HAFS);
    // Changes the existing text node rather than adding one. The new text must also become what is
    // restored: leaving Hafs below has to give two groups, not the single one first drawn.
    document.getElementById('late')!.firstChild!.nodeValue = `${STD} ${STD}`;
    await settle();
    expect(text('late')).toBe(`${HAFS} ${HAFS}`);
    root.setAttribute('data-arfont', 'mushaf');
    await settle();
    expect(text('late')).toBe(`${STD} ${STD}`);
    document.getElementById('s1')!.insertAdjacentHTML('beforeend', `<div id="later" class="har">${STD}</div>`);
    await settle();
    expect(text('later')).toBe(STD);
  });
});
