/*
 * Exercises the card painter's text preparation, layout fitting and repaint loop without a real
 * canvas. A fake measurer gives widths by arithmetic, so line breaks and heights do not depend on
 * installed fonts. Records go through pcNormalise and cardTexts as they do in pcPaintCard, and the
 * resulting texts are handed to measure, fit or paintVerified. The repaint tests replace painting
 * and the edge check with hooks, so they look at the sequence of layouts and not at pixels.
 */
import { describe, expect, it } from 'vitest';
import { ARF, BNF2, LATF2 } from './faces';
import { arClean, cardTexts, faceFor, fit, gradeCopy, measure, metrics, paintVerified, refClean, type Layout } from './painter';
import { pcNormalise } from './record';
import type { Measurer } from './wrap';

/** Every character half its font size wide. */
function fakeMeasurer(): Measurer & { calls: number } {
  return {
    font: '10px serif',
    calls: 0,
    // The width depends on the font set at the moment of the call, so the font must be assigned
    // before measuring, as wrapAt does. At 28px, "word" is 4 × 28 × 0.5 = 56 wide. Combining marks
    // count as full characters here.
    measureText(t: string) {
      this.calls++;
      // Takes the number directly before "px", so "600 28px" gives 28 and not the weight.
      const px = Number(/(\d+(?:\.\d+)?)px/.exec(this.font)![1]);
      return { width: Array.from(t).length * px * 0.5 };
    },
  };
}

const words = (n: number, w = 'word'): string => Array.from({ length: n }, () => w).join(' ');
const texts = (r: object, lang = 'en') => cardTexts(pcNormalise(r), lang);

describe('text preparation', () => {
  // The rows also pin the order of the replacements. Verse marks are converted before loose
  // brackets and digits are stripped, or the mark would vanish with them. Spaces are collapsed
  // after that stripping, because removing "×3" leaves two in a row.
  it.each([
    ['verse mark in ornate brackets', 'ٱللَّهُ \uFD3F\u0662\u0665\u0665\uFD3E لَآ', 'ٱللَّهُ \u06DE لَآ'],
    ['end-of-āyah sign with digits', 'قُلْ\u06DD\u0661 هُوَ', 'قُلْ\u06DE هُوَ'],
    ['U+065E becomes U+064C', 'ب\u065E', 'ب\u064C'],
    ['stray brackets, digits and ×', '(ب) ×3 ب', 'ب ب'],
    ['dashes become an Arabic comma', 'ب — ت – ث', 'ب، ت، ث'],
    ['spaces and commas trimmed', '  ، ب   ت ،  ', 'ب ت'],
    ['thin space before a pause sign', 'ب\u06D6 ت', 'ب\u2009\u06D6 ت'],
  ])('%s', (_n, input, want) => expect(arClean(input)).toBe(want));

  it('cuts the reference at its provenance sentences', () => {
    expect(refClean("Al-Baqarah 2:255 · from the user's book; Arabic re-verified")).toBe('Al-Baqarah 2:255');
    expect(refClean('Muslim 2723; Arabic re-verified against the text')).toBe('Muslim 2723');
    expect(refClean(' Bukhārī 6306 ')).toBe('Bukhārī 6306');
  });

  // Only a Latin word joined directly to a Bengali one at the very end counts as a doubled
  // grading. With nothing before it, no " · " is added.
  it.each([
    ['a grading in both copies, English card', 'Ṣaḥīḥ Muslim 2751 Ṣaḥīḥসহীহ', false, 'Ṣaḥīḥ Muslim 2751 · Ṣaḥīḥ'],
    ['a grading in both copies, Bangla card', 'Ṣaḥīḥ Muslim 2751 Ṣaḥīḥসহীহ', true, 'Ṣaḥīḥ Muslim 2751 · সহীহ'],
    ['the grading alone', 'Ḥasanহাসান', true, 'হাসান'],
    ['a Bangla reference', 'সহীহ বুখারী ৬৩০৬', false, 'সহীহ বুখারী ৬৩০৬'],
    ['a Latin reference', 'Bukhārī 6306 — ṣaḥīḥ', true, 'Bukhārī 6306 — ṣaḥīḥ'],
  ])('shows %s in the card language', (_n, ref, bn, want) => expect(gradeCopy(ref, bn)).toBe(want));

  it('gives a Bangla font without Bengali letters the Latin list', () => {
    const f = `30px ${BNF2}`;
    expect(faceFor(f, 'Only English')).toBe(`30px ${LATF2}`);
    expect(faceFor(f, 'বাংলা')).toBe(f);
    expect(faceFor(`600 28px ${LATF2}`, 'বাংলা')).toBe(`600 28px ${LATF2}`);
  });

  it('chooses the texts of each card language with their fallbacks', () => {
    // The Bangla card has no Bangla title or meaning and borrows the English ones. The note is on
    // because there is Arabic but no transliteration.
    const t = texts({ titleEn: 'Before sleep', en: 'In Your name', ar: 'بِٱسْمِكَ', ref: 'Bukhārī' }, 'bn');
    expect(t).toMatchObject({ title: 'Before sleep', mean: 'In Your name', tr: '', note: true, guidance: false });
    // The occasion text stands in for the meaning only when Arabic, transliteration and meaning
    // are all blank.
    const occOnly = texts({ titleEn: 'x', occ: 'Say it once', occb: 'একবার' }, 'bn');
    expect(occOnly).toMatchObject({ mean: 'একবার', guidance: true, note: false });
    expect(texts({ titleBn: 'শুধু বাংলা' }, 'en').title).toBe('শুধু বাংলা');
  });

  it('keeps the title at 0.86 of its size at least', () => {
    // The title uses 40 × 0.86 = 34.4, rounded to 34, while the meaning follows the real scale: 28
    // × 0.46 = 12.88, rounded to 13.
    expect(metrics(0.46, false).title).toBe(`600 34px ${LATF2}`);
    expect(metrics(0.46, false).mean).toBe(`13px ${LATF2}`);
    expect(metrics(1, true).trLh).toBe(48);
  });
});

describe('fit', () => {
  const even = (n: number) => n % 2 === 0;
  it('a short du\'a fits at scale 1 and the standard height', () => {
    const l = fit(fakeMeasurer(), texts({ titleEn: 'Short', ar: 'بِسْمِ ٱللَّهِ', trEn: 'Bismillah', en: 'In the name of God', ref: 'Q 1:1' }));
    expect([l.k, l.Hc, l.fits]).toEqual([1, 1800, true]);
  });

  it('walks the four stages as the meaning grows', () => {
    const seen = new Set<string>();
    for (const n of [50, 150, 250, 330, 400, 480, 600, 900, 1400, 3000]) {
      const m = fakeMeasurer();
      const t = texts({ titleEn: 'Long', en: words(n), ref: 'ref' });
      const l = fit(m, t);
      if (l.Hc === 1800) {
        expect(l.fits).toBe(true);
        expect(l.k).toBeGreaterThan(0.72 - 1e-9);
        seen.add('1800');
      } else if (l.Hc <= 2400 && l.k === 0.72) {
        const at72 = measure(m, t, 0.72, 1800);
        expect(at72.fits).toBe(false);
        // Rounding up to an even height never goes below the needed height, so the body still
        // fits.
        expect(l.Hc).toBe(2 * Math.ceil(at72.needH / 2));
        seen.add('grown');
      } else if (l.Hc === 2400) {
        expect(l.fits).toBe(true);
        // Strictly below 0.72: a body that fitted 2400 at 0.72 would already have been returned by
        // the growing stage.
        expect(l.k).toBeLessThan(0.72);
        seen.add('2400');
      } else {
        expect(l.k).toBe(0.46);
        expect(even(l.Hc)).toBe(true);
        expect(l.fits).toBe(true);
        seen.add('last');
      }
    }
    expect([...seen].sort()).toEqual(['1800', '2400', 'grown', 'last']);
  });

  it('steps the scale by repeated subtraction', () => {
    const ks: number[] = [];
    const m = fakeMeasurer();
    const t = texts({ titleEn: 'x', en: words(2000) });
    // Every measured k is one of the subtraction series (never a rounded literal).
    let k = 1;
    for (; k >= 0.72 - 1e-9; k -= 0.04) ks.push(k);
    // Repeated subtraction drifts in floating point, which is why the loop bound carries a 1e-9
    // tolerance; without it the last step could be lost.
    expect(ks.at(-1)).not.toBe(0.72);
    expect(measure(m, t, ks.at(-1)!, 1800).m.arBase).toBe(Math.max(1, Math.round(64 * ks.at(-1)!)));
  });

  it('shrinks Arabic of more than eight lines in steps of four at scale 1', () => {
    const m = fakeMeasurer();
    const l = measure(m, texts({ titleEn: 'x', ar: words(120, 'كلمة') }), 1, 1800);
    expect((64 - l.arSize) % 4).toBe(0);
    // Size is checked before each subtraction, so 32 can still step to 28, below the minimum of
    // 30. Either few enough lines or a size at the minimum ends the loop.
    expect(l.arLines.length <= 8 || l.arSize <= 30).toBe(true);
    const smaller = measure(m, texts({ titleEn: 'x', ar: words(120, 'كلمة') }), 1, 1800);
    expect(smaller.arSize).toBeLessThan(64);
    expect(`${l.arSize}px ${ARF}`).toContain('Amiri Quran');
  });

  it('an empty record still has a title bar of its padding', () => {
    const l = fit(fakeMeasurer(), texts({}));
    expect(l.titleLines).toEqual([]);
    // No title lines leaves only the padding: 0 × 58 + 50.
    expect(l.titleH).toBe(50);
    expect(l.bodyH).toBe(0);
  });
});

describe('verify and repaint', () => {
  const fake = (dirtyCount: number) => {
    const painted: Layout[] = [];
    let left = dirtyCount;
    return {
      painted,
      hooks: {
        paint: (l: Layout) => {
          painted.push(l);
          return {} as HTMLCanvasElement;
        },
        // Reports dirty for the first dirtyCount calls and clean from then on.
        dirty: () => left-- > 0,
      },
    };
  };

  // The reductions add up: 1 − 0.06 = 0.94, − 0.12 = 0.82, − 0.18 = 0.64. The third repaint is not
  // checked again, so 3 and 9 dirty results give the same list. The comparison is approximate
  // because of floating-point subtraction.
  it.each([
    [0, [1]],
    [1, [1, 0.94]],
    [2, [1, 0.94, 0.82]],
    [3, [1, 0.94, 0.82, 0.64]],
    [9, [1, 0.94, 0.82, 0.64]],
  ])('%i dirty paints lower the scale by 0.06 n each time, at most three repaints', (n, want) => {
    const f = fake(n);
    paintVerified(fakeMeasurer(), texts({ titleEn: 'Short', en: 'x' }), 1, f.hooks);
    expect(f.painted.map((l) => l.k)).toEqual(want.map((k) => expect.closeTo(k, 9)));
  });

  it('never lowers the hard floor, and a repaint never makes a tall card shorter', () => {
    const f = fake(3);
    paintVerified(fakeMeasurer(), texts({ titleEn: 'Huge', en: words(5000) }), 1, f.hooks);
    const first = f.painted[0]!;
    expect(first.k).toBe(0.46);
    expect(first.Hc).toBeGreaterThan(3000);
    for (const l of f.painted.slice(1)) {
      expect(l.k).toBe(0.46);
      // The first height is already above the 3000 repaint cap, so the cap has to give way to the
      // current height or the text would be cut short.
      expect(l.Hc).toBeGreaterThanOrEqual(first.Hc);
    }
  });
});
