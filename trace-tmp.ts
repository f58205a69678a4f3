/*
 * Records a Chromium performance trace of the built document and prints where the time went. The
 * first argument picks what is measured: start traces the load itself, lang a click on #langBn,
 * and any other value opens at #surahs and traces opening surah 2. The trace is written to a
 * temporary file, read back after the browser has closed, and summed up in two printouts: event
 * names by total time, then single long events.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from './test/e2e/chromium';
const mode = process.argv[2] ?? 'start';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
const page = await context.newPage();
const url = pathToFileURL(resolve(process.env.DOC ?? 'public/index.html')).href;
if (mode === 'start') {
  await browser.startTracing(page, { path: '/tmp/tr/t.json', categories: ['devtools.timeline', 'blink', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  await page.waitForTimeout(500);
} else {
  await page.goto(url + (mode === 'lang' ? '' : '#surahs'), { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  // Lets work that follows the start mark settle, so the trace holds mainly the click.
  await page.waitForTimeout(800);
  await browser.startTracing(page, { path: '/tmp/tr/t.json', categories: ['devtools.timeline', 'blink', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
  if (mode === 'lang') await page.evaluate(() => document.getElementById('langBn')!.click());
  else await page.evaluate(() => (document.querySelector('#surahDir [data-act="openSurah"][data-a1="2"]') as HTMLElement).click());
  await page.waitForTimeout(2500);
}
await browser.stopTracing();
await browser.close();
const ev = JSON.parse(readFileSync('/tmp/tr/t.json', 'utf8')).traceEvents as any[];
const main = ev.filter((e) => e.ph === 'X' && e.dur);
const agg: Record<string, { n: number; t: number }> = {};
// Trace durations are in microseconds, hence the division. Nested events each count in full, so
// the totals overlap and do not add up to elapsed time.
for (const e of main) { const k = e.name; (agg[k] ??= { n: 0, t: 0 }).n++; agg[k].t += e.dur / 1000; }
console.log(Object.entries(agg).sort((a, b) => b[1].t - a[1].t).slice(0, 25).map(([k, v]) => `${v.t.toFixed(1).padStart(8)} ms ${String(v.n).padStart(5)}× ${k}`).join('\n'));
/**
 * 20000 microseconds is 20 ms, longer than one frame at 60 Hz.
 */
const big = main.filter((e) => e.dur > 20000 && ['Layout', 'UpdateLayoutTree', 'ParseHTML', 'FunctionCall', 'EvaluateScript', 'Paint', 'PrePaint', 'HitTest', 'RunTask', 'v8.compile', 'TimerFire', 'EventDispatch', 'FireAnimationFrame', 'ParseAuthorStyleSheet', 'Document::updateStyleAndLayoutTree'].includes(e.name));
for (const e of big.slice(0, 40)) console.log((e.dur / 1000).toFixed(1), e.name, JSON.stringify(e.args?.data ?? e.args ?? {}).slice(0, 160));
