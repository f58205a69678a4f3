/*
 * Records a CPU profile of the built page in headless-style automation through the DevTools
 * protocol and prints the functions that cost most, by self time and by inclusive time. The first
 * argument picks what is recorded: startup, a switch to Bangla, or the opening of a sūrah. The
 * samples are then walked up the call tree to add up the times, in milliseconds.
 */
import { chromium } from 'playwright-core';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { CHROMIUM_ARGS, findChromium } from './test/e2e/chromium';
const mode = process.argv[2] ?? 'start';
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this samples every 0.2 ms; it has to be set before the
// profiler starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
const url = pathToFileURL(resolve('public/index.html')).href;
if (mode === 'start') {
  // Started before the navigation, so that parsing and startup fall inside the profile.
  await cdp.send('Profiler.start');
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
} else {
  await page.goto(url + (mode === 'lang' ? '' : '#surahs'), { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  // Lets work left over from startup settle, so that it stays out of the recording.
  await page.waitForTimeout(800);
  await cdp.send('Profiler.start');
  // The langq mode opens sūrah 2 first, waits, then stops and restarts the profiler, so only the
  // language switch made with that sūrah open is kept.
  if (mode === 'lang') await page.evaluate(() => document.getElementById('langBn')!.click());
  else if (mode === 'langq') { await page.evaluate(() => (document.querySelector('#surahDir [data-act="openSurah"][data-a1="2"]') as HTMLElement).click()); await page.waitForTimeout(3000); await cdp.send('Profiler.stop'); await cdp.send('Profiler.start'); await page.evaluate(() => document.getElementById('langBn')!.click()); }
  else await page.evaluate(() => (document.querySelector('#surahDir [data-act="openSurah"][data-a1="2"]') as HTMLElement).click());
  await page.waitForTimeout(2000);
}
const { profile } = await cdp.send('Profiler.stop');
await browser.close();
// self time per function, and inclusive time for top functions
const nodes = new Map(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, number>();
// Profile nodes list their children only; this turns the links round so that a sample can be
// followed up to the root.
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const dt = profile.timeDeltas; const self = new Map<number, number>(); const incl = new Map<string, number>();
profile.samples.forEach((id: number, i: number) => {
  // A delta is the time since the previous sample, so sample i is charged with delta i + 1; the
  // last sample has none and counts as 0.
  const d = (dt[i + 1] ?? 0) / 1000;
  self.set(id, (self.get(id) ?? 0) + d);
  // A recursive function occurs several times on one stack; its time is added once per sample.
  const seen = new Set<string>();
  for (let x: number | undefined = id; x !== undefined; x = parent.get(x)) {
    const n: any = nodes.get(x); const k = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    if (!seen.has(k)) { seen.add(k); incl.set(k, (incl.get(k) ?? 0) + d); }
  }
});
const selfBy = new Map<string, number>();
// One function has a node for each call path that reaches it, so the nodes are merged by name and
// position.
for (const [id, t] of self) { const n: any = nodes.get(id); const k = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`; selfBy.set(k, (selfBy.get(k) ?? 0) + t); }
console.log('SELF'); for (const [k, v] of [...selfBy].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log(v.toFixed(1).padStart(8), k);
console.log('INCL'); for (const [k, v] of [...incl].sort((a, b) => b[1] - a[1]).slice(0, 45)) console.log(v.toFixed(1).padStart(8), k);
