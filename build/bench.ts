// npm run bench: builds the document, opens it five times in headless Chromium and prints its
// size with the median times to the first paint and to the end of the start handlers. Later
// figures (decoding, rendering) are added here as their own rows.
import { chromium } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { buildDocument } from './build';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from '../test/e2e/chromium';
import { benchPrayerYear } from '../prayer/bench';

const RUNS = 5;
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const report = await buildDocument();
const server = await serveDir('public', 0);
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const rows: Record<string, number[]> = { 'first paint': [], 'start handlers done': [] };
// The layout shift of the start: every shift the page reports (none follows an input here) until
// a second after the start handlers are done.
const shifts: number[] = [];
const SHIFTS = `window.__shift = 0; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__shift += e.value; }).observe({ type: 'layout-shift', buffered: true });`;
try {
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(SHIFTS);
    await page.goto(base, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
    await page
      .waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 5000 })
      .catch(() => undefined);
    const t = await page.evaluate(() => ({
      paint: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN,
      started: performance.getEntriesByName('started')[0]!.startTime,
    }));
    rows['first paint']!.push(t.paint);
    rows['start handlers done']!.push(t.started);
    await page.waitForTimeout(1000);
    shifts.push(await page.evaluate(() => (window as unknown as { __shift: number }).__shift));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
console.log(`document size: ${kb(report.bytes)} (${Object.entries(report.parts).map(([k, v]) => `${k} ${kb(v)}`).join(', ')})`);
for (const [name, xs] of Object.entries(rows)) console.log(`${name}: median ${median(xs).toFixed(0)} ms over ${RUNS} runs`);
console.log(`layout shift at start: median ${median(shifts).toFixed(3)}, worst ${Math.max(...shifts).toFixed(3)} over ${RUNS} runs (at most 0.05)`);

// Computations measured in Node.
for (const b of [benchPrayerYear()]) console.log(`${b.name}: first ${b.first.toFixed(1)} ms, best ${b.best.toFixed(1)} ms`);

// The Qur'an island (sizes, decoding on both paths), the tajwid annotator and the word highlight
// against a generated track, each its own script.
for (const script of ['build/quran-bench.ts', 'build/tajwid/bench.ts', 'build/highlight-bench.ts']) {
  spawnSync('node', ['build/run-ts.mjs', script], { stdio: 'inherit', env: process.env });
}
