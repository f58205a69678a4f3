/*
 * Checks `strongGzip` together with its cache on disk: results unpack to their inputs, a second
 * call returns equal bytes, and a kept file with other content is replaced. The tests write to the
 * same `.cache/gzip/` directory that a build uses.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { gunzipSync, gzipSync } from 'node:zlib';
import { cacheFile, strongGzip } from './quran-pack-gzip';

describe('the strong gzip', () => {
  // Inputs of this run only, so that the cache starts without them.
  const stamp = `${process.pid} ${Date.now()}`;
  const inputs = [`بِسۡمِ ٱللَّهِ ${stamp} `.repeat(400), `${stamp} a.1e,5.u|`.repeat(300), ''].map((t) => Buffer.from(t, 'utf8'));

  it('gives gzip files of the inputs, fewer bytes than zlib at level 9, and keeps them for the next build', async () => {
    for (const raw of inputs) rmSync(cacheFile(raw), { force: true });
    const gz = await strongGzip(inputs);
    gz.forEach((g, i) => {
      expect(gunzipSync(g).equals(inputs[i]!)).toBe(true);
      // The packer's `checkedText` throws on other values here; the fourth byte holds the gzip
      // flags, and zero means no optional header fields.
      expect([...g.subarray(0, 4)]).toEqual([0x1f, 0x8b, 8, 0]);
      expect(existsSync(cacheFile(inputs[i]!))).toBe(true);
    });
    expect(gz[0]!.length).toBeLessThan(gzipSync(inputs[0]!, { level: 9 }).length);
    const again = await strongGzip(inputs);
    again.forEach((g, i) => expect(g.equals(gz[i]!)).toBe(true));
  });

  it('makes the file again when the kept one does not hold its input', async () => {
    const raw = inputs[1]!;
    await strongGzip([raw]);
    // This is a valid gzip file, so `gunzipSync` does not throw and it is the comparison with
    // `raw` in `unpacks` that rejects it.
    writeFileSync(cacheFile(raw), gzipSync(Buffer.from('something else')));
    const [gz] = await strongGzip([raw]);
    expect(gunzipSync(gz!).equals(raw)).toBe(true);
    const [kept] = await strongGzip([raw]);
    expect(kept!.equals(gz!)).toBe(true);
  });
});
