// Figures of the Qur'an data island: its size per member, and in headless Chromium the time to
// inflate it through the platform gzip stream, through the own decoder and through fflate (for
// comparison only), and the whole load (every member, text decoding and JSON parsing) on both
// paths; Node's zlib gives the limit. Run: node build/run-ts.mjs build/quran-bench.ts
import { chromium } from 'playwright-core';
import { build } from 'esbuild';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { packQuranIsland, quranIslandMarkup } from './quran-pack';
import { islandMembers, memberValue } from '../quran/island-forms';
import { text7ToBytes } from '../quran/inflate';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';

/**
 * Being odd, this count gives the median a true middle sample: with 9 runs, 9 >> 1 is 4, the fifth
 * smallest.
 */
const RUNS = 9;
/**
 * Sorts a copy, so the caller's array keeps its order, and compares numerically because the
 * default sort would put 10 before 9. An even count would yield the upper of the two middle
 * values, and an empty array undefined despite the assertion.
 */
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;
const ms = (x: number): string => `${x.toFixed(1)} ms`;

/**
 * With the variable unset, null is passed on to the packer; an empty string would be passed as it
 * is, since ?? replaces only null and undefined.
 */
const dataDir = process.env.VELTANO_DATA ?? null;
const { text: islandText, report } = await packQuranIsland(dataDir, { strong: true });
const members = islandMembers(islandText);

console.log('Qur\'an island, UTF-8 bytes per member:');
// Measures each member as it is stored in the island, still compressed and text-encoded, not its
// inflated size.
for (const [name, text] of Object.entries(members)) console.log(`  ${name.padEnd(5)} ${String(Buffer.byteLength(text, 'utf8')).padStart(9)}`);
console.log(`  total ${String(report.size_total).padStart(9)} (island text)`);

// Node's zlib: the limit for the decode (to text) and for the whole load (with JSON parsing).
const nodeDecode: number[] = [];
const nodeLoad: number[] = [];
// The two timings cover different work. The decode figure starts after the text has been turned
// into bytes, so it holds gunzipSync alone; the load figure repeats that conversion inside the
// clock and adds memberValue. There is no warm-up here, so the first pass is among the samples and
// the median has to absorb it.
for (let r = 0; r < RUNS; r++) {
  const bytes = Object.values(members).map((m) => text7ToBytes(m));
  let t = performance.now();
  const out = bytes.map((b) => gunzipSync(b));
  nodeDecode.push(performance.now() - t);
  t = performance.now();
  for (const [name, m] of Object.entries(members)) memberValue(name, gunzipSync(text7ToBytes(m)));
  nodeLoad.push(performance.now() - t);
  void out;
}

/**
 * The process id keeps simultaneous runs from sharing a directory, which matters because it is
 * deleted at the end.
 */
const dir = resolve('.cache', `quran-bench-${process.pid}`);
mkdirSync(dir, { recursive: true });
/**
 * The bundle stays in memory and reaches the page as an inline script, with window.bench as the
 * entry point for the calls below. In decode, the stream kind starts all members together, while
 * the other two work through them one by one; the conversion to bytes stays outside the clock. In
 * load, DecompressionStream is removed before loadQuran to force the path without it and put back
 * afterwards, so later calls find it again.
 */
const js = await build({
  stdin: {
    contents: `
      import * as D from '../quran/data';
      import { islandMembers } from '../quran/island-forms';
      import { gunzipBytes, jsGunzipBytes, text7ToBytes } from '../quran/inflate';
      import { gunzipSync } from 'fflate';
      const island = () => islandMembers(document.getElementById('quranData').textContent);
      window.bench = {
        async decode(kind) {
          const bytes = Object.values(island()).map((m) => text7ToBytes(m));
          const t = performance.now();
          if (kind === 'stream') await Promise.all(bytes.map((b) => gunzipBytes(b)));
          else if (kind === 'own') bytes.forEach((b) => jsGunzipBytes(b));
          else bytes.forEach((b) => gunzipSync(b));
          return performance.now() - t;
        },
        async load(noStream) {
          const saved = window.DecompressionStream;
          if (noStream) delete window.DecompressionStream;
          D.resetQuranForTests();
          const t = performance.now();
          await D.loadQuran();
          const took = performance.now() - t;
          window.DecompressionStream = saved;
          return took;
        },
      };`,
    resolveDir: resolve('build'),
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'iife',
  target: 'es2020',
  minify: true,
});
// The empty data: icon spares the page a favicon request to the server.
writeFileSync(
  join(dir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body>` +
    `${quranIslandMarkup(islandText)}<script>${js.outputFiles[0]!.text}</script></body></html>`,
);
/**
 * Port 0 lets the system pick a free port, which is why the page address is built from
 * server.address().
 */
const server = await serveDir(dir, 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`);
  type Bench = { decode(kind: string): Promise<number>; load(noStream: boolean): Promise<number> };
  // Each run is awaited before the next starts, so samples never overlap, and the result of the
  // first call is discarded.
  const times = async (f: () => Promise<number>): Promise<number> => {
    const xs: number[] = [];
    await f(); // warm-up
    for (let r = 0; r < RUNS; r++) xs.push(await f());
    return median(xs);
  };
  // Returns a function so that times can repeat the call. The kind is passed as an argument
  // because evaluate runs its callback in the page, where variables of this Node process are out
  // of reach.
  const decode = (kind: string) => () => page.evaluate((k) => (window as unknown as { bench: Bench }).bench.decode(k), kind);
  const load = (noStream: boolean) => () => page.evaluate((n) => (window as unknown as { bench: Bench }).bench.load(n), noStream);
  const stream = await times(decode('stream'));
  const own = await times(decode('own'));
  const fflate = await times(decode('fflate'));
  const loadStream = await times(load(false));
  const loadOwn = await times(load(true));
  console.log(`\nDecoding every member to its bytes, median of ${RUNS} runs in headless Chromium:`);
  console.log(`  platform gzip stream  ${ms(stream)}`);
  console.log(`  own decoder           ${ms(own)}`);
  console.log(`  fflate                ${ms(fflate)}`);
  console.log(`  Node zlib (limit)     ${ms(median(nodeDecode))}`);
  // Below 1 the own decoder is faster: 30 ms against 40 ms prints 0.75.
  console.log(`  own decoder ÷ fflate  ${(own / fflate).toFixed(2)} (goal: at most 1)`);
  console.log(`\nWhole load (loadQuran: every member, text decoding, JSON parsing):`);
  console.log(`  platform gzip stream  ${ms(loadStream)} (goal: under 150 ms)`);
  console.log(`  own decoder           ${ms(loadOwn)} (goal: under 150 ms)`);
  console.log(`  Node zlib (limit)     ${ms(median(nodeLoad))}`);
} finally {
  // Runs after a failed measurement too, so that no browser, listening server or temporary
  // directory is left behind.
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
