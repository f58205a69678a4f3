/*
 * Reads a browser trace and prints each long RunTask on a renderer main thread, followed by up to
 * 14 of the slower events inside it.
 */
import { readFileSync } from 'node:fs';
const ev = JSON.parse(readFileSync('/tmp/tr/t.json', 'utf8')).traceEvents as any[];
const mains = ev.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`);
/**
 * Trace times are in microseconds. At equal starts the longer event sorts first, so an enclosing
 * event precedes what it encloses.
 */
const evs = ev.filter((e) => e.ph === 'X' && mains.includes(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
const t0 = Math.min(...evs.map((e) => e.ts));
const tasks = evs.filter((e) => e.name === 'RunTask' && e.dur > Number(process.argv[2] ?? 15000));
const SKIP = /^(HTMLDocumentParser|HTMLParserScriptRunner|PendingScript|ThreadControllerImpl|Document::|LocalFrameView::Run|WebFrameWidgetImpl|Blink\.|PageAnimator|ProxyMain|v8\.run|V8\.|AsyncTask|LocalFrameView::UpdateStyleAndLayout)/;
for (const t of tasks) {
  console.log(`@${((t.ts - t0) / 1000).toFixed(0)} ms task ${(t.dur / 1000).toFixed(1)} ms [pid ${t.pid}]`);
  // Inside means on the same thread and wholly within the task's span; events of 8 ms or less are
  // dropped.
  const kids = evs.filter((e) => e !== t && e.pid === t.pid && e.tid === t.tid && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e.dur > 8000 && !SKIP.test(e.name));
  for (const k of kids.slice(0, 14)) console.log(`   ${(k.dur / 1000).toFixed(1).padStart(7)} ${k.name} ${JSON.stringify(k.args?.data ?? k.args?.beginData ?? {}).slice(0, 130)}`);
}
