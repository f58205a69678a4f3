// The minimal PDF writer of the step sheets: finished JPEG page images become a PDF 1.4 file,
// one A4 portrait page per image, the image stretched over the whole page. No fonts, no text,
// no compression of its own: the JPEG bytes go in unchanged under DCTDecode. Offsets are
// counted while the pieces are appended, so the file is written in one pass.

export interface PdfPageImage {
  /** The bytes of one JPEG image. */
  jpg: Uint8Array;
  /** Its width and height in pixels. */
  w: number;
  h: number;
}

/** Text as bytes: each character's code modulo 256. */
function bytesOf(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/** The PDF file's bytes. */
export function pdfBytes(pages: readonly PdfPageImage[]): Uint8Array {
  const pieces: Uint8Array[] = [];
  const offsets: number[] = [];
  let at = 0;
  const put = (p: Uint8Array): void => {
    pieces.push(p);
    at += p.length;
  };
  const text = (t: string): void => put(bytesOf(t));
  const obj = (n: number): void => {
    offsets[n] = at;
    text(`${n} 0 obj\n`);
  };

  text('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n');
  obj(1);
  text('<< /Type /Catalog /Pages 2 0 R >>\nendobj\n');
  obj(2);
  const kids = pages.map((_, i) => `${3 + 3 * i} 0 R`).join(' ');
  text(`<< /Type /Pages /Count ${pages.length} /Kids [${kids}] >>\nendobj\n`);
  pages.forEach((pg, i) => {
    const P = 3 + 3 * i;
    const C = P + 1;
    const I = P + 2;
    obj(P);
    text(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595.28 841.89] /Resources << /XObject << /Im${i} ${I} 0 R >> ` +
        `/ProcSet [/PDF /ImageC] >> /Contents ${C} 0 R >>\nendobj\n`,
    );
    const content = `q 595.28 0 0 841.89 0 0 cm /Im${i} Do Q`;
    obj(C);
    text(`<< /Length ${content.length} >>\nstream\n${content}\nendstream\nendobj\n`);
    obj(I);
    text(
      `<< /Type /XObject /Subtype /Image /Width ${pg.w} /Height ${pg.h} /ColorSpace /DeviceRGB ` +
        `/BitsPerComponent 8 /Filter /DCTDecode /Length ${pg.jpg.length} >>\nstream\n`,
    );
    put(pg.jpg);
    text('\nendstream\nendobj\n');
  });
  const T = 3 + 3 * pages.length;
  const X = at;
  let table = `xref\n0 ${T}\n0000000000 65535 f \n`;
  for (let n = 1; n < T; n++) table += `${String(offsets[n]).padStart(10, '0')} 00000 n \n`;
  text(table);
  text(`trailer\n<< /Size ${T} /Root 1 0 R >>\nstartxref\n${X}\n%%EOF`);

  const out = new Uint8Array(at);
  let o = 0;
  for (const p of pieces) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** The PDF file as an in-memory file of type application/pdf. */
export function sdBuildPdf(pages: readonly PdfPageImage[]): Blob {
  return new Blob([pdfBytes(pages) as BlobPart], { type: 'application/pdf' });
}
