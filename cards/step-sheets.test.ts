/*
 * Checks the pure arithmetic of the sheet layout with hand-made ops, so no canvas or font is
 * needed. The ops and records built by two small helpers go straight into the page breaker, the
 * PNG sizing, the file name and the footer. The JPEG decoder is fed literal data addresses in the
 * same way.
 */
import { describe, expect, it } from 'vitest';
import { footerText, paginate, PDF_AVAIL, PDF_F, pngSize, sheetName, type SheetOp } from './sheet-layout';
import { jpegBytes } from './sheet-paint';

/**
 * Page breaking and PNG sizing read only `gap`, `lh` and `keep`; the other fields just satisfy the
 * type.
 */
const text = (lh: number, gap = 0, keep = false): SheetOp => ({
  t: 'x', font: '10px serif', lh, color: '#000', align: 'left', dir: 'ltr', gap, keep, ls: 0,
});
const rec = (bn: boolean, num = 6) => ({ bn, num, title: 't', items: [] });

describe('pagination', () => {
  it('uses a page height of a little over 1450 units at 0.50328 points per unit', () => {
    expect(PDF_F).toBeCloseTo(0.50328, 5);
    expect(PDF_AVAIL).toBeCloseTo(1450.27, 1);
  });

  // In the third row 30 + 20 + 20 = 70, and 40 more passes 100, so the break steps back from op 3
  // to op 1.
  it.each([
    ['breaks between whole lines', [text(40), text(40), text(40)], 100, [[0, 2], [2, 3]]],
    ['moves a keep line that would end a page onto the next with its follower', [text(40), text(30, 0, true), text(40)], 100, [[0, 1], [1, 3]]],
    ['moves back over every keep op before the break', [text(30), text(20, 0, true), text(20, 0, true), text(40)], 100, [[0, 1], [1, 4]]],
    ['leaves the break before the op when the page holds only keep ops', [text(50, 0, true), text(40, 0, true), text(40)], 100, [[0, 2], [2, 3]]],
    ['an op taller than a page stands alone', [text(150), text(10)], 100, [[0, 1], [1, 2]]],
    ['one page for what fits', [text(50), text(50)], 100, [[0, 2]]],
  ] as const)('%s', (_n, ops, avail, want) => {
    expect(paginate(ops as unknown as SheetOp[], avail)).toEqual(want);
  });

  it('counts the carried ops, gaps included, on the next page', () => {
    // The keep op carries its gap of 20 to the next page: 20 + 30 + 60 = 110 > 100 breaks again.
    const ops = [text(50), text(30, 20, true), text(60), text(10)];
    // The second break cannot step back, because the keep op already opens that page; it falls
    // after the op instead, which guarantees progress.
    expect(paginate(ops, 100)).toEqual([[0, 1], [1, 2], [2, 4]]);
  });
});

describe('sheet sizes, names and footers', () => {
  it('a PNG of 10000 units is made at scale 3, one unit taller at scale 2', () => {
    // 96 + ops + 118: ops of 9786 units give 10000.
    expect(pngSize([text(9786)])).toEqual({ H: 10000, scale: 3 });
    // 10001 × 3 = 30003 passes the 30000-pixel limit, while exactly 30000 does not.
    expect(pngSize([text(9787)])).toEqual({ H: 10001, scale: 2 });
    expect(pngSize([text(100.2)]).H).toBe(315);
  });

  it.each([
    [false, 6, 'png', 'Salah_Step_06_EN.png'],
    [true, 25, 'pdf', 'Salah_Step_25_BN.pdf'],
    [true, 9, 'png', 'Salah_Step_09_BN.png'],
    [false, 10, 'other', 'Salah_Step_10_EN.png'],
  ])('bn=%s step %i as %s → %s', (bn, n, f, want) => expect(sheetName(rec(bn, n), f)).toBe(want));

  it('footers show the page only on sheets of several pages, in Bengali digits on Bangla sheets', () => {
    expect(footerText(rec(false), 1, 1)).toBe('Veltano');
    expect(footerText(rec(false), 2, 3)).toBe('Veltano  ·  Page 2/3');
    expect(footerText(rec(true), 2, 3)).toBe('Veltano  ·  পৃষ্ঠা ২/৩');
  });
});

describe('page images', () => {
  it('takes the bytes of a JPEG data address and refuses anything else, so no broken page reaches the PDF', () => {
    expect(Array.from(jpegBytes('data:image/jpeg;base64,/9j/2Q=='))).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(() => jpegBytes('data:image/png;base64,iVBORw0KGgo=')).toThrow();
    // A canvas with no pixels gives this address.
    expect(() => jpegBytes('data:,')).toThrow();
    // The prefix matches here, so only the length check refuses it.
    expect(() => jpegBytes('data:image/jpeg;base64,')).toThrow();
  });
});
