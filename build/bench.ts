// npm run bench: builds the document, opens it in headless Chromium and prints its size and the
// medians of: first paint and the end of the start handlers (over http and from disk), opening
// Al-Baqarah from the sūrah directory to its first āyah drawn, scrolling that sūrah, and the
// language switch. Each row gives its goal and, where one is known, the ratio to the figure it
// replaces. Computations measured in Node and the Qur'an island's own script follow.
import { chromium, type Browser, type Page } from 'playwright-core';
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { buildDocument } from './build';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { AFTER_FRAME, median, SWITCH } from './measure';
import { benchPrayerYear } from './prayer-bench';

const RUNS = 5;

/** The figures these rows replace, as measured on this machine before the document was cut down. */
const BEFORE = {
  size: 5413 * 1024,
  startHttp: 393,
  startFile: 746,
  baqarah: 328,
  scrollLong: 22,
  lang: 58,
} as const;

const report = await buildDocument();
const server = await serveDir('public', 0);
const http = `http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`;
const file = pathToFileURL(resolve('public/index.html')).href;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** Opens the document in a fresh context and waits for the end of the start handlers. */
async function open(b: Browser, url: string): Promise<Page> {
  const context = await b.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  page.on('crash', () => console.error(`the page crashed: ${url}`));
  // Long tasks are gathered from the first one on, for the rows that count them.
  await page.addInitScript(() => {
    const w = window as unknown as { __long: { start: number; dur: number }[] };
    w.__long = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => w.__long.push({ start: e.startTime, dur: e.duration }))).observe({
      type: 'longtask',
      buffered: true,
    });
    // The layout shift of the start: every shift the page reports (none follows an input here).
    const s = window as unknown as { __shift: number };
    s.__shift = 0;
    new PerformanceObserver((l) => l.getEntries().forEach((e) => (s.__shift += (e as unknown as { value: number }).value))).observe({
      type: 'layout-shift',
      buffered: true,
    });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  return page;
}

/** Long tasks that began at or after `from` (page time), as durations. */
const longSince = (page: Page, from: number): Promise<number[]> =>
  page.evaluate((t) => (window as unknown as { __long: { start: number; dur: number }[] }).__long.filter((e) => e.start >= t).map((e) => e.dur), from);


const rows: Record<string, number[]> = {
  'first paint': [],
  'start handlers done, http': [],
  'start handlers done, file://': [],
  'open Al-Baqarah → first āyah drawn': [],
  'open Al-Baqarah, longest task': [],
  'scroll sūrah 2, tasks over 50 ms': [],
  'scroll sūrah 2, longest task': [],
  'language switch, home page': [],
  'language switch, reader on sūrah 2': [],
};
const push = (k: string, v: number) => rows[k]!.push(v);
/** Layout shift at start, up to a second after the start handlers are done. */
const shifts: number[] = [];

try {
  for (let i = 0; i < RUNS; i++) {
    // Start-up over http, then the language switch on the home page.
    let page = await open(browser, http);
    await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0, null, { timeout: 5000 }).catch(() => undefined);
    const t = await page.evaluate(() => ({
      paint: performance.getEntriesByType('paint').find((e) => e.name === 'first-paint')?.startTime ?? NaN,
      started: performance.getEntriesByName('started')[0]!.startTime,
    }));
    push('first paint', t.paint);
    push('start handlers done, http', t.started);
    await page.waitForTimeout(1000);
    shifts.push(await page.evaluate(() => (window as unknown as { __shift: number }).__shift));
    push('language switch, home page', await page.evaluate(SWITCH));
    await page.context().close();

    // Start-up from disk.
    page = await open(browser, file);
    push('start handlers done, file://', await page.evaluate(() => performance.getEntriesByName('started')[0]!.startTime));
    await page.context().close();

    // Al-Baqarah from the directory: its first āyah drawn, the longest task on the way.
    page = await open(browser, `${http}#surahs`);
    await page.waitForTimeout(300);
    const opened = await page.evaluate(`(async () => {
      const link = document.querySelector('#surahDir [data-act="openSurah"][data-a1="2"]');
      const t0 = performance.now();
      link.click();
      await new Promise((ok) => { const tick = () => document.getElementById('ay-2-1') ? ok() : requestAnimationFrame(tick); tick(); });
      await ${AFTER_FRAME};
      return { t0, drawn: performance.now() - t0 };
    })()`) as { t0: number; drawn: number };
    await page.waitForTimeout(500);
    push('open Al-Baqarah → first āyah drawn', opened.drawn);
    push('open Al-Baqarah, longest task', Math.max(0, ...(await longSince(page, opened.t0))));

    // Scrolling the whole sūrah at 150 px a frame.
    const s0 = await page.evaluate(`(async () => {
      const t0 = performance.now();
      const end = () => document.documentElement.scrollHeight - innerHeight;
      while (scrollY < end() - 1) { scrollBy({ top: 150, behavior: 'instant' }); await new Promise((ok) => requestAnimationFrame(ok)); }
      await ${AFTER_FRAME};
      return t0;
    })()`) as number;
    const scrollTasks = await longSince(page, s0);
    push('scroll sūrah 2, tasks over 50 ms', scrollTasks.length);
    push('scroll sūrah 2, longest task', Math.max(0, ...scrollTasks));

    // The language switch with the reader showing sūrah 2 (the sūrah is drawn again).
    await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
    await page.waitForTimeout(300);
    push('language switch, reader on sūrah 2', await page.evaluate(SWITCH));
    await page.context().close();
  }
} finally {
  await browser.close();
  server.close();
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
const ratio = (now: number, before: number) => `${(now / before).toFixed(2)}× of ${before}`;
console.log(
  `document size: ${kb(report.bytes)} (${Object.entries(report.parts).map(([k, v]) => `${k} ${kb(v)}`).join(', ')}); ` +
    `goal ≤ 4,500 KiB; ${(report.bytes / BEFORE.size).toFixed(2)}× of ${kb(BEFORE.size)}; ` +
    `uncut faces and rules in this build: ${kb(report.bytes + (report.saved ?? 0))} (${(report.bytes / (report.bytes + (report.saved ?? 0))).toFixed(2)}×)`,
);
const goals: Record<string, [string, number?]> = {
  'first paint': [''],
  'start handlers done, http': ['goal ≤ 250 ms', BEFORE.startHttp],
  'start handlers done, file://': ['goal ≤ 450 ms', BEFORE.startFile],
  'open Al-Baqarah → first āyah drawn': ['goal ≤ 200 ms', BEFORE.baqarah],
  'open Al-Baqarah, longest task': ['goal ≤ 100 ms'],
  'scroll sūrah 2, tasks over 50 ms': ['goal 0', BEFORE.scrollLong],
  'scroll sūrah 2, longest task': ['goal ≤ 50 ms'],
  'language switch, home page': ['goal ≤ 50 ms', BEFORE.lang],
  'language switch, reader on sūrah 2': ['goal ≤ 50 ms', BEFORE.lang],
};
for (const [name, xs] of Object.entries(rows)) {
  const [goal, before] = goals[name]!;
  const m = median(xs);
  const unit = name.includes('tasks over') ? '' : ' ms';
  console.log(`${name}: median ${m.toFixed(0)}${unit} over ${RUNS} runs${goal ? `; ${goal}` : ''}${before ? `; ${ratio(m, before)}` : ''}`);
}
console.log(`layout shift at start: median ${median(shifts).toFixed(3)}, worst ${Math.max(...shifts).toFixed(3)} over ${RUNS} runs; goal ≤ 0.05`);

// Computations measured in Node.
for (const b of [benchPrayerYear()]) console.log(`${b.name}: first ${b.first.toFixed(1)} ms, best ${b.best.toFixed(1)} ms`);

// The Qur'an island (sizes, decoding on both paths), the tajwid annotator and the word highlight
// against a generated track, each its own script.
for (const script of ['build/quran-bench.ts', 'build/tajwid/bench.ts', 'build/highlight-bench.ts']) {
  spawnSync('node', ['build/run-ts.mjs', script], { stdio: 'inherit', env: process.env });
}
