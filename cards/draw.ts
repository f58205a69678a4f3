// Small drawing and byte helpers shared by the card painter, the card files and the step sheets.

/** A filled square of the size turned 45°, centred on (x, y). */
export function diamond(c: CanvasRenderingContext2D, x: number, y: number, size: number, color: string): void {
  c.save();
  c.translate(x, y);
  c.rotate(Math.PI / 4);
  c.fillStyle = color;
  c.fillRect(-size / 2, -size / 2, size, size);
  c.restore();
}

/** The bytes of a base64 text. */
export function base64Bytes(b64: string): Uint8Array {
  const bin = atob(b64);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
