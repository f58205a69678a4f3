/*
 * Pins the output of pdfBytes, first as one whole file and then through its cross-reference table.
 * The bytes are turned into a string with one character per byte, so string positions equal file
 * offsets and ordinary slicing and matching work on binary data. The xref helper starts from the
 * end of that string, as a PDF reader does, and hands back the offsets for checking against the
 * real object positions. The Blob from sdBuildPdf is compared with pdfBytes alone.
 */
import { describe, expect, it } from 'vitest';
import { pdfBytes, sdBuildPdf } from './pdf';

/**
 * A UTF-8 decoder would merge or replace bytes above 127, such as those of the JPEG, and every
 * later position would shift.
 */
const latin1 = (b: Uint8Array): string => Array.from(b, (x) => String.fromCharCode(x)).join('');
const page = (jpg: number[], w = 1786, h = 2526) => ({ jpg: Uint8Array.from(jpg), w, h });

/** Offsets named by the cross-reference table, and the startxref value. */
function xref(text: string): { offsets: number[]; start: number; size: number } {
  const start = Number(/startxref\n(\d+)\n%%EOF$/.exec(text)![1]);
  const head = /^xref\n0 (\d+)\n/.exec(text.slice(start))!;
  const size = Number(head[1]);
  const rows = text.slice(start + head[0].length).split('\n').slice(0, size);
  // Row 0 is the free entry, so dropping it makes offsets[i] belong to object i + 1.
  return { offsets: rows.slice(1).map((r) => Number(r.slice(0, 10))), start, size };
}

describe('sdBuildPdf', () => {
  it('writes a one-page file byte for byte', () => {
    const jpg = [0xff, 0xd8, 0x00, 0xff, 0xd9];
    const got = pdfBytes([page(jpg)]);
    const objs =
      '1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n' +
      '2 0 obj\n<< /Type /Pages /Count 1 /Kids [3 0 R] >>\nendobj\n' +
      '3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << /XObject << /Im0 5 0 R >> /ProcSet [/PDF /ImageC] >> /Contents 4 0 R >>\nendobj\n' +
      '4 0 obj\n<< /Length 36 >>\nstream\nq 595.28 0 0 841.89 0 0 cm /Im0 Do Q\nendstream\nendobj\n' +
      '5 0 obj\n<< /Type /XObject /Subtype /Image /Width 1786 /Height 2526 /ColorSpace /DeviceRGB /BitsPerComponent 8 /Filter /DCTDecode /Length 5 >>\nstream\n' +
      String.fromCharCode(...jpg) +
      '\nendstream\nendobj\n';
    const want =
      '%PDF-1.4\n%\xE2\xE3\xCF\xD3\n' + objs +
      'xref\n0 6\n0000000000 65535 f \n0000000015 00000 n \n0000000064 00000 n \n0000000121 00000 n \n0000000281 00000 n \n0000000367 00000 n \n' +
      'trailer\n<< /Size 6 /Root 1 0 R >>\nstartxref\n539\n%%EOF';
    expect(latin1(got)).toBe(want);
    expect(got.length).toBe(want.length);
    // Byte 13 is a carriage return; the sample JPEG holds none, so one found here would come from
    // the writer's own line ends.
    expect(got.includes(13)).toBe(false);
  });

  it('names the eleventh image /Im10 with a content length of 37, and offsets stay exact over many pages', () => {
    const pages = Array.from({ length: 11 }, (_, i) => page([0xff, 0xd8, i, 0xff, 0xd9]));
    const text = latin1(pdfBytes(pages));
    expect(text).toContain('/Count 11 /Kids [3 0 R 6 0 R 9 0 R 12 0 R 15 0 R 18 0 R 21 0 R 24 0 R 27 0 R 30 0 R 33 0 R]');
    expect(text).toContain('/XObject << /Im10 35 0 R >>');
    expect(text).toContain('34 0 obj\n<< /Length 37 >>\nstream\nq 595.28 0 0 841.89 0 0 cm /Im10 Do Q\nendstream');
    const { offsets, start, size } = xref(text);
    // Two fixed objects, three for each of the 11 pages and the free entry 0: 2 + 33 + 1 = 36.
    expect(size).toBe(36);
    expect(text.slice(start, start + 5)).toBe('xref\n');
    offsets.forEach((o, i) => expect(text.slice(o).startsWith(`${i + 1} 0 obj\n`)).toBe(true));
  });

  it('writes an empty page tree for no pages', () => {
    const text = latin1(pdfBytes([]));
    expect(text).toContain('<< /Type /Pages /Count 0 /Kids [] >>');
    expect(text).toContain('xref\n0 3\n');
    expect(text).toContain('<< /Size 3 /Root 1 0 R >>');
  });

  it('gives an in-memory file of type application/pdf', async () => {
    const b = sdBuildPdf([page([1, 2, 3])]);
    expect(b.type).toBe('application/pdf');
    expect(new Uint8Array(await b.arrayBuffer())).toEqual(pdfBytes([page([1, 2, 3])]));
  });
});
