// node build/run-ts.mjs build/reader-switch-profile.ts [runs] [--trace]: the language switch with
// the reader showing sūrah 2, measured alone, for work on it between full benchmark runs. Each run
// opens the sūrah from the directory, scrolls down it and back to its top (as the benchmark does)
// and times the click on the Bangla switch to the frame after it. When public/test-base.html
// exists (a build of an earlier tree), it is measured in turn with the document and the ratio is
// printed. With --trace one switch more is traced on the unminified copy that
// build/start-profile.ts writes (public/test-profile.html, made first): the main thread's pieces of
// work from the click on, the elements restyled and objects laid out, and the functions by self time.
import { chromium, type Browser, type Page } from 'playwright-core';
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import type { AddressInfo } from 'node:net';
import { buildDocument } from './build';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { AFTER_FRAME, median, SWITCH } from './measure';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 9);
const TRACE = args.includes('--trace');
/** Scrolls a screen a frame rather than 150 px: the same rows drawn and sized, sooner. */
const STEP = args.includes('--slow') ? 150 : 800;
/**
 * The switch timed as SWITCH times it, with the long animation frame it falls in: the click's
 * task and the style and layout of the frame after it.
 */
const SWITCH_PARTS = `(async () => {
  const frames = [];
  const seen = new PerformanceObserver((l) => frames.push(...l.getEntries()));
  seen.observe({ type: 'long-animation-frame' });
  const t0 = performance.now();
  document.getElementById('langBn').click();
  const t1 = performance.now();
  await ${AFTER_FRAME};
  const total = performance.now() - t0;
  await new Promise((ok) => setTimeout(ok, 100));
  seen.takeRecords().forEach((e) => frames.push(e));
  seen.disconnect();
  const f = frames.find((e) => e.startTime <= t1 && e.startTime + e.duration >= t1);
  const render = f ? f.startTime + f.duration - f.styleAndLayoutStart : NaN;
  return [total, t1 - t0, render];
})()`;

if (TRACE && !args.includes('--keep-copy')) {
  // The unminified copy of the document, as the start's profile makes it (its own runs: none).
  spawnSync('node', ['build/run-ts.mjs', 'build/start-profile.ts', '0', '--trace'], { stdio: 'ignore', env: process.env });
} else if (!TRACE) await buildDocument();
const server = await serveDir('public', 0);
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

/** A document with sūrah 2 open in the reader, scrolled through and back at its top. */
async function readerOn2(b: Browser, url: string): Promise<Page> {
  const context = await b.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await context.newPage();
  await page.goto(`${url}#surahs`, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  await page.waitForTimeout(300);
  await page.evaluate(`(async () => {
    document.querySelector('#surahDir [data-act="openSurah"][data-a1="2"]').click();
    await new Promise((ok) => { const tick = () => document.getElementById('ay-2-1') ? ok() : requestAnimationFrame(tick); tick(); });
    await ${AFTER_FRAME};
  })()`);
  await page.waitForTimeout(500);
  await page.evaluate(`(async () => {
    const end = () => document.documentElement.scrollHeight - innerHeight;
    while (scrollY < end() - 1) { scrollBy({ top: ${STEP}, behavior: 'instant' }); await new Promise((ok) => requestAnimationFrame(ok)); }
    await ${AFTER_FRAME};
  })()`);
  await page.evaluate(() => scrollTo({ top: 0, behavior: 'instant' }));
  await page.waitForTimeout(300);
  return page;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts?: number;
  dur?: number;
  tid: number;
  args?: { beginData?: Record<string, unknown>; elementCount?: number };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; lineNumber: number };
}

async function traced(url: string): Promise<void> {
  const page = await readerOn2(browser, url);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const why = args.includes('--why') ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [];
  await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', ...why] });
  await cdp.send('Profiler.start');
  console.log(`traced switch (unminified): ${((await page.evaluate(SWITCH)) as number).toFixed(0)} ms`);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  await page.context().close();
  const click = events.find((e) => e.name === 'EventDispatch' && JSON.stringify(e.args).includes('"click"'));
  const tid = click?.tid;
  const t0 = click?.ts ?? 0;
  const keep = new Set(['EventDispatch', 'FunctionCall', 'TimerFire', 'FireAnimationFrame', 'UpdateLayoutTree', 'Layout', 'Paint', 'PrePaint', 'Layerize', 'Commit', 'HitTest']);
  const detail = (e: TraceEvent): string => {
    const d = e.args ?? {};
    if (e.name === 'Layout' && d.beginData) return ` (objects: ${String(d.beginData.dirtyObjects)} dirty of ${String(d.beginData.totalObjects)})`;
    if (e.name === 'UpdateLayoutTree' && d.elementCount !== undefined) return ` (elements: ${d.elementCount})`;
    return '';
  };
  const pieces = events.filter((e) => e.ph === 'X' && e.tid === tid && (e.ts ?? 0) >= t0 && (e.dur ?? 0) >= 500 && keep.has(e.name));
  console.log(
    ' from the click (≥ 0.5 ms; nested pieces included):\n' +
      pieces
        .sort((a, b) => a.ts! - b.ts!)
        .map((e) => `  @${((e.ts! - t0) / 1000).toFixed(1).padStart(6)}  ${(e.dur! / 1000).toFixed(1).padStart(6)} ms  ${e.name}${detail(e)}`)
        .join('\n'),
  );
  if (why.length) {
    // Why elements were restyled and laid out again after the click: reason and element, counted.
    const tally = new Map<string, number>();
    // Up to the first paint after the click: the click's task and its frame.
    const painted = events.filter((e) => e.name === 'Paint' && e.tid === tid && (e.ts ?? 0) > t0).map((e) => e.ts!).sort((a, b) => a - b)[0] ?? Infinity;
    for (const e of events) {
      if (!/InvalidationTracking/.test(e.name) || (e.ts ?? 0) < t0 || (e.ts ?? 0) > painted) continue;
      const d = (e.args as { data?: { reason?: string; nodeName?: string; extraData?: string } } | undefined)?.data ?? {};
      const k = `${e.name} ${d.reason ?? ''}${d.extraData ? ` (${d.extraData})` : ''} ${(d.nodeName ?? '').replace(/ class='[^']*'/, (m) => m.slice(0, 40))}`;
      if (!tally.has(k) && process.env.RAW) console.log(JSON.stringify(e).slice(0, 1500));
      tally.set(k, (tally.get(k) ?? 0) + 1);
    }
    console.log(' invalidations:\n' + [...tally].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, v]) => `  ${String(v).padStart(6)}  ${k}`).join('\n'));
  }
  const self = new Map<string, number>();
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  profile.samples.forEach((id, i) => {
    const n = nodes.get(id)!;
    const k = `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`;
    self.set(k, (self.get(k) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  console.log(' self time by function:\n' + [...self].sort((a, b) => b[1] - a[1]).slice(0, 25).map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`).join('\n'));
}

try {
  if (TRACE) {
    if (!existsSync('public/test-profile.html') || !readFileSync('public/test-profile.html', 'utf8').includes('untimedGuarded')) throw new Error('no unminified copy');
    await (await readerOn2(browser, base + 'test-profile.html')).context().close();
    await traced(base + 'test-profile.html');
  } else {
    // Other builds to set beside them (public/test-*.html), named after --with=.
    const extra = args.filter((a) => a.startsWith('--with=')).map((a) => a.slice(7));
    const docs = [...(existsSync('public/test-base.html') ? ['index.html', 'test-base.html'] : ['index.html']), ...extra];
    const rows = new Map(docs.map((d) => [d, [] as number[][]]));
    // The first request compresses the document; it is not measured.
    for (const d of docs) {
      const context = await browser.newContext();
      await (await context.newPage()).goto(base + d);
      await context.close();
    }
    for (let i = 0; i < RUNS; i++) {
      for (const d of docs) {
        const page = await readerOn2(browser, base + d);
        rows.get(d)!.push((await page.evaluate(SWITCH_PARTS)) as number[]);
        await page.context().close();
      }
    }
    const was = rows.get('test-base.html');
    for (const d of docs.filter((x) => x !== 'test-base.html')) {
      const now = rows.get(d)!;
      ['click → next frame', 'the click task', "the frame's style, layout and paint (a long frame's)"].forEach((name, i) => {
        const xs = now.map((r) => r[i]!);
        const ws = was?.map((r) => r[i]!);
        const vs = ws ? `; base ${median(ws).toFixed(1)} ms (${ws.map((x) => x.toFixed(0)).join(', ')}), ${(median(xs) / median(ws)).toFixed(2)}×` : '';
        console.log(`${d}, ${name}: median ${median(xs).toFixed(1)} ms over ${RUNS} runs (${xs.map((x) => x.toFixed(0)).join(', ')})${vs}`);
      });
    }
  }
} finally {
  await browser.close();
  server.close();
}
