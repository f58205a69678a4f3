/*
 * Checks the cutting of fonts on a real Noto Naskh Arabic file: its code points are read before
 * and after the cut and compared. The check for lost code points is driven directly with a face
 * cut too far, and the reading of island texts with markup made up here.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { gzipSync } from 'node:zlib';
import subsetFont from 'subset-font';
import { checkKept, faceCodePoints, islandTexts, subsetCarriedFaces } from './font-subset';
import type { CarriedFace } from './fonts';

/**
 * An ES module has no require of its own; this one finds the font file inside its installed
 * package.
 */
const require = createRequire(import.meta.url);
const naskh = readFileSync(
  require.resolve('@fontsource-variable/noto-naskh-arabic/files/noto-naskh-arabic-arabic-wght-normal.woff2'),
);
/**
 * Each face carries the same bytes, so only the family name can make the results differ.
 */
const face = (family: string): CarriedFace => ({ family, weight: '400', from: 'test', bytes: naskh });

describe('cutting the carried faces', () => {
  it('keeps the whole Arabic blocks and the used code points outside them, drops the unused rest', async () => {
    const before = await faceCodePoints(naskh);
    // Ornate parentheses (used) and the rial sign (unused) both sit outside the kept blocks.
    expect(before.has(0xfd3e) && before.has(0xfdfc)).toBe(true);
    const [cut] = await subsetCarriedFaces([face('Noto Naskh Arabic')], new Set([0xfd3e, 0x41]));
    const after = await faceCodePoints(cut!.bytes);
    for (const c of [0x0627, 0x064b, 0x06d6, 0x0750, 0x08f0, 0x0660, 0x200c, 0xfd3e]) {
      // Pairing the result with the hex code makes a failure name the code point. The expected
      // value is the uncut face's own coverage, so a point it never had is not demanded.
      expect([c.toString(16), after.has(c)]).toEqual([c.toString(16), before.has(c)]);
    }
    expect(after.has(0xfdfc)).toBe(false);
    expect(cut!.bytes.length).toBeLessThan(naskh.length);
  });

  it('leaves faces of other families as they come', async () => {
    const [kept] = await subsetCarriedFaces([face('Hafs')], new Set([0x627]));
    // toBe asks for the very same buffer, not merely equal bytes.
    expect(kept!.bytes).toBe(naskh);
  });

  it('fails, naming the code points, when a cut face lost one it had to keep', async () => {
    const before = await faceCodePoints(naskh);
    // A face cut down to alif alone, so that letters such as U+0628 are lost.
    const lean = await faceCodePoints(await subsetFont(naskh, '\u0627', { targetFormat: 'woff2' }));
    // U+0627 survived and 0x41 is not reported either, so the second call, given just those two,
    // must pass.
    expect(() => checkKept('Noto Naskh Arabic 400', before, lean, new Set([0x627, 0x628, 0xfd3f, 0x41]))).toThrow(
      'Noto Naskh Arabic 400: the cut face lost code points it must keep: U+0628 U+FD3F',
    );
    expect(() => checkKept('x', before, lean, new Set([0x627, 0x41]))).not.toThrow();
  });
});

describe('the texts of the data islands', () => {
  it('reads gzip members through base64 and plain members as they stand, at any depth', () => {
    const gz = gzipSync(Buffer.from('["\u09ac\u09be\u0982\u09b2\u09be"]')).toString('base64');
    const markup =
      `<script type="application/json" id="a">${JSON.stringify({ m: gz, n: 'plain \ufd3e' })}</script>` +
      `<script type="application/json" id="b">${JSON.stringify({ s: [['\u0628', 3]] })}</script>`;
    // Texts come in document order. The gzip member yields its decoded text with the JSON brackets
    // still on, and the number 3 yields nothing.
    expect(islandTexts(markup)).toEqual(['["\u09ac\u09be\u0982\u09b2\u09be"]', 'plain \ufd3e', '\u0628']);
  });
});
