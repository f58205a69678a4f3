// node build/run-ts.mjs build/start-profile.ts [runs] [--trace]: the start of the document and the
// language switch on the home page, measured alone and quickly, for work on them between full
// benchmark runs. Prints the medians of the end of the start handlers over http and from disk and
// of the switch. With --trace it also profiles one start and one switch on a copy of the document
// whose program is not minified (and whose script policy is lifted, the program being another
// text): the functions by time spent in them and below them, and the browser's own work (style,
// layout, parsing) from a performance trace. When public/test-base.html exists (a build of an
// earlier tree), it is measured in turn with the document and each row gives the ratio.
// --stored='{"uiLang":"bn"}' opens every page with that preference record stored.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AddressInfo } from 'node:net';
import { build } from 'esbuild';
import { buildDocument } from './build';
import { serveDir } from './serve';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { median, SWITCH } from './measure';

const args = process.argv.slice(2);
const RUNS = Number(args.find((a) => /^\d+$/.test(a)) ?? 7);
const TRACE = args.includes('--trace');
const STORED = args.find((a) => a.startsWith('--stored='))?.slice('--stored='.length);
/** A new context, with the preference record of --stored in place before each page's first script. */
async function newContext(b: Browser) {
  const context = await b.newContext({ viewport: { width: 1280, height: 800 } });
  if (STORED) await context.addInitScript(`localStorage.setItem('prefs', ${JSON.stringify(STORED)})`);
  return context;
}

await buildDocument();
const server = await serveDir('public', 0);
const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

async function open(b: Browser, url: string): Promise<Page> {
  const context = await newContext(b);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  return page;
}

const started = (page: Page): Promise<number> => page.evaluate(() => performance.getEntriesByName('started')[0]!.startTime);

/** Where the time to the end of the start handlers goes: the document's arrival, parsing, the start. */
const phases = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() => {
    const n = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const s = performance.getEntriesByName('started')[0]!.startTime;
    return { response: n.responseEnd, parsed: n.domInteractive - n.responseEnd, handlers: s - n.domContentLoadedEventStart };
  });

/** The document with the program built again without minifying, and no script policy. */
async function readableCopy(): Promise<string> {
  const html = readFileSync('public/index.html', 'utf8');
  const opts = {
    entryPoints: ['shell/main.ts'],
    bundle: true,
    write: false,
    format: 'iife' as const,
    target: 'es2020',
    legalComments: 'none' as const,
    charset: 'utf8' as const,
    define: { 'process.env.VELTANO_BOOK_SITE': JSON.stringify(process.env.VELTANO_BOOK_SITE ?? '') },
  };
  const fix = (s: string): string => s.replace(/<\/script/gi, '<\\/script');
  const small = fix((await build({ ...opts, minify: true })).outputFiles![0]!.text);
  let plain = fix((await build({ ...opts, minify: false })).outputFiles![0]!.text);
  // Every guarded step records its name and duration, for the table of steps.
  const timed = plain.replace(
    /function guarded\(step, fn\) \{/,
    'function guarded(step, fn) { const t = performance.now(); try { return untimedGuarded(step, fn); } finally { (window.__steps ??= []).push([step, performance.now() - t]); } }\n  function untimedGuarded(step, fn) {',
  );
  if (timed === plain) throw new Error('the guarded step runner was not found');
  plain = timed;
  const at = html.indexOf(small);
  if (at < 0) throw new Error('the program was not found in the document');
  const out = (html.slice(0, at) + plain + html.slice(at + small.length)).replace(
    /<meta http-equiv="Content-Security-Policy"[^>]*>/,
    '',
  );
  writeFileSync('public/test-profile.html', out);
  return 'test-profile.html';
}

interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** Self and total (inclusive) time by function, from a CPU profile. */
function byFunction(profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] }): void {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const name = (n: Node): string => `${n.callFrame.functionName || '(anon)'}:${n.callFrame.lineNumber}`;
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  for (const [id, t] of self) {
    const n = nodes.get(id)!;
    selfBy.set(name(n), (selfBy.get(name(n)) ?? 0) + t);
    // Each function on the stack once, however often it recurs.
    const seen = new Set<string>();
    for (let cur: number | undefined = id; cur !== undefined; cur = parent.get(cur)) {
      const k = name(nodes.get(cur)!);
      if (seen.has(k)) continue;
      seen.add(k);
      totalBy.set(k, (totalBy.get(k) ?? 0) + t);
    }
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m].sort((a, b) => b[1] - a[1]).slice(0, n).map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`).join('\n');
  console.log(' total (inclusive):\n' + top(totalBy, 45));
  console.log(' self:\n' + top(selfBy, 20));
}

/** The browser's own work by trace event name, in ms, over the events of the main thread. */
function browserWork(events: { name: string; ph: string; ts?: number; dur?: number; tid: number; pid: number; args?: unknown }[]): void {
  const main = events.find((e) => e.name === 'CrRendererMain' || e.name === 'thread_name' && JSON.stringify(e.args).includes('CrRendererMain'));
  const tid = main?.tid;
  const sums = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || (tid !== undefined && e.tid !== tid)) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  const keep = ['ParseHTML', 'EvaluateScript', 'UpdateLayoutTree', 'Layout', 'RecalculateStyles', 'Paint', 'PrePaint', 'ParseAuthorStyleSheet', 'FunctionCall', 'HitTest', 'Layerize', 'TimerFire', 'FireAnimationFrame'];
  console.log(' browser work:\n' + keep.filter((k) => sums.has(k)).map((k) => `  ${sums.get(k)!.toFixed(1).padStart(7)} ms  ${k}`).join('\n'));
  // The main thread's longer pieces of work in time order, from the start of the navigation.
  const t0 = events.find((e) => e.name === 'navigationStart')?.ts ?? events.find((e) => e.ph === 'X' && e.tid === tid)?.ts ?? 0;
  const mark = events.find((e) => e.name === 'started');
  if (mark) console.log(`  'started' at ${((mark.ts! - t0) / 1000).toFixed(0)} ms`);
  const pieces = events
    .filter((e) => e.ph === 'X' && e.tid === tid && (e.dur ?? 0) >= 4000 && keep.includes(e.name))
    .sort((a, b) => a.ts! - b.ts!);
  const detail = (e: (typeof events)[number]): string => {
    const d = (e.args as { beginData?: Record<string, unknown>; elementCount?: number } | undefined) ?? {};
    if (e.name === 'Layout' && d.beginData) return ` (objects: ${d.beginData.dirtyObjects} dirty of ${d.beginData.totalObjects})`;
    if (e.name === 'UpdateLayoutTree' && d.elementCount !== undefined) return ` (elements: ${d.elementCount})`;
    return '';
  };
  console.log(' timeline (≥ 4 ms; nested pieces included):\n' + pieces.map((e) => `  @${((e.ts! - t0) / 1000).toFixed(0).padStart(5)}  ${(e.dur! / 1000).toFixed(1).padStart(6)} ms  ${e.name}${detail(e)}`).join('\n'));
}

async function profiled(url: string, label: string, act?: string): Promise<void> {
  const context = await newContext(browser);
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  if (!act) {
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', 'blink.user_timing'] });
    await cdp.send('Profiler.start');
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  } else {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
    await page.waitForTimeout(1500);
    await page.evaluate('window.__steps = []');
    await browser.startTracing(page, { categories: ['devtools.timeline', 'blink', 'blink.user_timing'] });
    await cdp.send('Profiler.start');
    console.log(`${label}: ${(await page.evaluate(act) as number).toFixed(0)} ms`);
  }
  const { profile } = await cdp.send('Profiler.stop');
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: Parameters<typeof browserWork>[0] };
  if (!act) console.log(`${label}: started at ${(await started(page)).toFixed(0)} ms`);
  const steps = (await page.evaluate('window.__steps ?? []')) as [string, number][];
  console.log(' guarded steps ≥ 1 ms (nested steps inside their parents):\n' + steps.filter(([, t]) => t >= 1).map(([n, t]) => `  ${t.toFixed(1).padStart(7)} ms  ${n}`).join('\n'));
  byFunction(profile as unknown as Parameters<typeof byFunction>[0]);
  browserWork(trace.traceEvents);
  await context.close();
}

/** One round of measures of a document: its start over http and from disk, its switch on the home page. */
async function measure(name: string, rows: Record<string, number[]>): Promise<void> {
  const push = (k: string, v: number) => (rows[k] ??= []).push(v);
  let page = await open(browser, base + name);
  push('start handlers done, http', await started(page));
  const ph = await phases(page);
  push('http: document received', ph.response!);
  push('http: received → parsed', ph.parsed!);
  push('http: start handlers alone', ph.handlers!);
  await page.waitForTimeout(1000);
  push('language switch, home page', (await page.evaluate(SWITCH)) as number);
  await page.context().close();
  page = await open(browser, pathToFileURL(resolve('public', name)).href);
  push('start handlers done, file://', await started(page));
  await page.context().close();
}

try {
  // A document to compare with (public/test-base.html, built from an earlier tree) is measured in
  // turn with this one, so that both meet the same load of the machine.
  const docs = existsSync('public/test-base.html') ? ['index.html', 'test-base.html'] : ['index.html'];
  const rows = new Map(docs.map((d) => [d, {} as Record<string, number[]>]));
  // The first request compresses the document; it is not measured.
  for (const d of docs) await (await open(browser, base + d)).context().close();
  for (let i = 0; i < RUNS; i++) for (const d of docs) await measure(d, rows.get(d)!);
  const now = rows.get('index.html')!;
  const before = rows.get('test-base.html');
  for (const [k, xs] of Object.entries(now)) {
    const was = before?.[k];
    const vs = was ? `; base ${median(was).toFixed(0)} ms, ${(median(xs) / median(was)).toFixed(2)}×` : '';
    console.log(`${k}: median ${median(xs).toFixed(0)} ms over ${RUNS} runs${vs} (${xs.map((x) => x.toFixed(0)).join(', ')})`);
  }
  if (TRACE) {
    const copy = await readableCopy();
    await (await open(browser, base + copy)).context().close();
    await profiled(base + copy, 'start, http (unminified)');
    await profiled(base + copy, 'language switch, home page (unminified)', SWITCH);
  }
} finally {
  await browser.close();
  server.close();
}
