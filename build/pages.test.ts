/*
 * Checks the steps that complete a page section at build time: Arabic quotations, verse references
 * and hosted markup. Expected Arabic comes from ayahArabic, so the tests cover placement and
 * joining, not the wording.
 */
import { describe, expect, it } from 'vitest';
import { fillHosts, fillQuranQuotes, parseVerseRef } from './pages';
import { ayahArabic } from './quran-source';

describe('page assembly', () => {
  it('fills Qur\'anic quotations from the Qur\'an data, joining a range with spaces', () => {
    const html = fillQuranQuotes('<p class="ar l-ar" data-q="112:1-2"></p><p data-q="1:1"> </p>');
    expect(html).toBe(
      `<p class="ar l-ar" data-q="112:1-2">${ayahArabic(112, 1)} ${ayahArabic(112, 2)}</p><p data-q="1:1">${ayahArabic(1, 1)}</p>`,
    );
  });

  // The last two fail in parseVerseRef, as a reversed range and a malformed reference. The first
  // three parse, so their error has to come from the verse lookup.
  it.each(['2:0', '115:1', '1:8', '2:5-3', 'x'])('refuses the reference "%s"', (ref) => {
    expect(() => fillQuranQuotes(`<p data-q="${ref}"></p>`)).toThrow();
  });

  it('reads verse ranges', () => expect(parseVerseRef('2:285-286')).toEqual([[2, 285], [2, 286]]));

  it.each([
    ['a marker', '<section class="page" id="page-zakah"><p>text</p><!--host:zakat-calculator--><p>foot</p></section>'],
    ['the empty section with its heading', '<section class="page" id="page-zakah"><p>text</p><h2 id="zakcalc-h"><span>x</span></h2>\n<section id="zakCalc" class="card zcalc" aria-labelledby="zakcalc-h"></section><p>foot</p></section>'],
  ])('puts the calculator where the page leaves %s', (_n, page) => {
    // Exactly one of each id shows that the page's empty section and heading were replaced, not
    // kept beside the new markup.
    const out = fillHosts('zakah', page);
    expect(out.match(/id="zakCalc"/g)).toHaveLength(1);
    expect(out.match(/id="zakcalc-h"/g)).toHaveLength(1);
    expect(out.indexOf('zCalcBtn')).toBeLessThan(out.indexOf('<p>foot</p>'));
  });
});
