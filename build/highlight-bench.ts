// The word highlight against the sound, in headless Chromium: a generated silent track of 20 s and
// 48 words of generated timings (lengths 120–600 ms, gaps up to 80 ms), played through the reader's
// own highlight code. On every animation frame a second frame loop, registered after the
// highlight's, compares the marked word with the word whose time interval holds the media time
// then, and notes how far behind the mark is. The frame-driven mark (what the reader does) is set
// beside a mark moved only by the media element's time updates, for comparison.
// Run: node build/run-ts.mjs build/highlight-bench.ts
import { chromium } from 'playwright-core';
import { build } from 'esbuild';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { silentMp3 } from './silent-mp3';
import type { WordTime } from '../quran/forms';

const SECONDS = 20;
const WORDS = 48;

/** Word timings from a fixed seed, so that every run measures the same track. */
function generatedTimes(): WordTime[] {
  let seed = 7;
  const rnd = (): number => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
  const times: WordTime[] = [];
  let t = 300;
  for (let i = 0; i < WORDS; i++) {
    const len = 120 + Math.round(rnd() * 480);
    times.push([t, t + len]);
    t += len + Math.round(rnd() * 80);
  }
  return times;
}

const dir = resolve('.cache', `highlight-bench-${process.pid}`);
mkdirSync(dir, { recursive: true });
writeFileSync(join(dir, 'track.mp3'), silentMp3(SECONDS));
const js = await build({
  stdin: {
    contents: `
      import { wbwBindPieces, wbwFollow, wbwIndexAt, wbwMarked, wbwStop, wbwTick } from '../quran/timings';
      window.bench = (times, mode) => new Promise((done) => {
        const audio = document.getElementById('track');
        const line = document.getElementById('line');
        line.innerHTML = times.map((_, i) => '<span class="qw" data-w="' + i + '">w</span>').join(' ');
        wbwBindPieces([...line.querySelectorAll('.qw')], times);
        const end = times[times.length - 1][1] + 200;
        let frames = 0, right = 0, lag = 0;
        const onUpdate = () => wbwTick(audio.currentTime * 1000);
        if (mode === 'updates') audio.addEventListener('timeupdate', onUpdate);
        else audio.addEventListener('playing', () => wbwFollow(() => audio.currentTime * 1000), { once: true });
        const measure = () => {
          const t = audio.currentTime * 1000;
          if (t >= end) {
            wbwStop();
            audio.removeEventListener('timeupdate', onUpdate);
            audio.pause();
            done({ frames, right, lag });
            return;
          }
          if (!audio.paused && t > 0) {
            frames++;
            const want = wbwIndexAt(times, t);
            if (wbwMarked() === want) right++;
            else if (want >= 0) lag = Math.max(lag, t - Math.max(times[want][0], want > 0 ? times[want - 1][1] : 0));
          }
          requestAnimationFrame(measure);
        };
        audio.currentTime = 0;
        audio.play().then(() => requestAnimationFrame(() => requestAnimationFrame(measure)));
      });`,
    resolveDir: resolve('build'),
    loader: 'ts',
  },
  bundle: true,
  write: false,
  format: 'iife',
  target: 'es2020',
});
writeFileSync(
  join(dir, 'index.html'),
  `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body>` +
    `<audio id="track" src="track.mp3" preload="auto"></audio><p id="line"></p><script>${js.outputFiles[0]!.text}</script></body></html>`,
);
const server = await serveDir(dir, 0);
const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html`);
  const times = generatedTimes();
  type Result = { frames: number; right: number; lag: number };
  const run = (mode: string): Promise<Result> =>
    page.evaluate(([t, m]) => (window as unknown as { bench(t: unknown, m: string): Promise<Result> }).bench(t, m), [times, mode] as const);
  const pct = (r: Result): string => `${((r.right / Math.max(1, r.frames)) * 100).toFixed(1)} %`;
  const frames = await run('frames');
  const updates = await run('updates');
  console.log(`\nWord highlight over a generated track (${WORDS} words, ${SECONDS} s), frames marking the right word:`);
  console.log(`  on animation frames (the reader)   ${pct(frames)} of ${frames.frames} frames, mark behind by at most ${frames.lag.toFixed(0)} ms (goal: at least 99 %)`);
  console.log(`  on time updates only (comparison)  ${pct(updates)} of ${updates.frames} frames, mark behind by at most ${updates.lag.toFixed(0)} ms`);
} finally {
  await browser.close();
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
