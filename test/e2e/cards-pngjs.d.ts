// The part of pngjs the card tests use: decoding a PNG file into RGBA pixels.
declare module 'pngjs' {
  export const PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
}
