// A small page for the recitation browser tests: the document's content-security policy, a Qur'an
// data island (real metadata and Arabic of the first sūrahs, word timings made here for sūrah 1),
// the recitation card and āyah rows marked up as the reader draws them, and the player bundled
// with the shell's dispatcher. A stand-in reader draws the rows of the shown sūrah.
import { build } from 'esbuild';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { contentSecurityPolicy } from '../../build/csp';
import { islandText, metaRows, packMember, quranIslandMarkup, textLayers, words } from '../../build/quran-pack';
import { serveDir } from '../../build/serve';
import { timingRowText, type WordTime } from '../../quran/forms';
import { RECITER_WBW } from '../../quran/reciter-wbw';
import { QRECITERS } from '../../quran/recite-tables';

/** Sūrah 1's words for the first reciter: the first from 100 ms, each 300 ms long, no gaps. */
export const WORD_MS = 300;
/**
 * Word i runs from 100 + 300·i to 100 + 300·(i + 1) ms, so word 0 is 100–400 and word 2 is
 * 700–1000. The timings built in startFixture come from these two values, so a test can work out
 * the word due at a given time.
 */
export const FIRST_WORD_MS = 100;

/**
 * The surface starts with a lone "…", which stays until the first draw replaces it.
 */
const CARD = `<div id="qAudioBox" class="card">
<label for="qReciter">Reciter</label><select id="qReciter"></select>
<button type="button" id="qPrevAy">prev</button><button type="button" id="qPlay" aria-pressed="false">play</button>
<button type="button" id="qStop">stop</button><button type="button" id="qNextAy">next</button>
<label><input type="checkbox" id="qAuto" checked> Continue through sūrah</label>
<label><input type="checkbox" id="qFollow" checked> Follow along</label>
<p id="qNowPlaying"></p><div class="bar"><div id="qSurahBar"></div></div><div class="bar"><div id="qAyBar"></div></div>
<p id="qAudioNote" class="smeta audnote"></p><button type="button" id="qRetry" hidden>↻</button>
<audio id="qAudio" preload="none" playsinline></audio>
</div><div id="qText">…</div>`;

const ENTRY = `
import * as R from '../../quran/recite';
import * as D from '../../quran/data';
import { T } from '../../shell/strings';
import { call, provide } from '../../shell/registry';
import { installDispatcher } from '../../shell/dispatcher';
let shown = 1;
const draws = [];
function renderSurah() {
  const meta = D.QMETA[shown - 1];
  const ar = (D.QDATA.ar[shown - 1] || []);
  let html = '';
  for (let a = 1; a <= meta[3]; a++) {
    const w = (ar[a - 1] || '').split(' ').filter(Boolean).map((t, i) => '<span class="qw" data-w="' + i + '">' + t + '</span>').join(' ');
    html += '<article class="qay" id="ay-' + shown + '-' + a + '" data-s="' + shown + '" data-a="' + a + '">' +
      '<p class="qay-ar" lang="ar" dir="rtl">' + w + '</p><div class="qtools">' +
      '<button type="button" class="ayPrev" data-act="qPlayFrom" data-a1="' + shown + '" data-a2="' + (a - 1) + '"' + (a === 1 ? ' disabled' : '') + '>‹</button>' +
      '<button type="button" class="ayPlay" data-act="qAyToggle" data-a1="' + shown + '" data-a2="' + a + '">▶</button>' +
      '<button type="button" class="ayNext" data-act="qPlayFrom" data-a1="' + shown + '" data-a2="' + (a + 1) + '"' + (a === meta[3] ? ' disabled' : '') + '>›</button>' +
      '</div></article>';
  }
  document.getElementById('qText').innerHTML = html;
  draws.push(shown);
}
provide('qSurah', () => shown);
provide('qSetSurah', (n) => { shown = n; });
provide('renderSurah', renderSurah);
provide('qFail', () => { document.getElementById('qText').textContent = 'failed'; });
R.registerRecitation();
installDispatcher();
R.bindRecitationControls();
call('qRenderReciters');
window.R = { T, draws, ready: D.loadQuran().then(renderSurah),
  state: () => ({ s: R.qPlayS, a: R.qPlayA, tier: R.qSrcTier, playing: R.qPlaying, shown }) };
`;

export interface Fixture {
  base: string;
  close(): Promise<void>;
}

/**
 * Builds the page into a folder of its own, serves it and hands back the address. Paths are
 * resolved from the working directory, so it must run from the project's root. The folder is named
 * by process id: parallel processes stay apart, but within one process a fixture must be closed
 * before the next starts.
 */
export async function startFixture(): Promise<Fixture> {
  const dir = resolve('.cache', `recite-e2e-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const meta = metaRows();
  // Later sūrahs keep an empty entry rather than being dropped, so index still equals sūrah number
  // less one.
  const ar = textLayers().ar.map((sura, i) => (i < 3 ? sura : []));
  const rows = ar[0]!.map((text) => {
    const times: WordTime[] = words(text).map((_, i) => [FIRST_WORD_MS + i * WORD_MS, FIRST_WORD_MS + (i + 1) * WORD_MS]);
    return timingRowText(times);
  });
  // Āyahs are joined by "|" and sūrahs by "~"; the 113 empty strings fill the places of sūrahs 2
  // to 114.
  const timing = [rows.join('|'), ...Array.from({ length: 113 }, () => '')].join('~');
  const island = islandText({
    meta: packMember('meta', meta),
    ar: packMember('ar', ar),
    en: packMember('en', []),
    bn: packMember('bn', []),
    tl: packMember('tl', []),
    wbw: packMember('wbw', { [RECITER_WBW[QRECITERS[0]![0]]!]: timing }),
  });
  // The result stays in memory and is one self-running script, as it goes inline into the page.
  // resolveDir is what the entry's relative imports start from.
  const js = await build({
    stdin: { contents: ENTRY, resolveDir: resolve('test/e2e'), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  const script = js.outputFiles[0]!.text;
  // Made from the very string written between the script tags below, so the script must not be
  // altered after this point.
  const csp = contentSecurityPolicy([script]);
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${csp}">` +
      `<link rel="icon" href="data:,"><style>.bar{height:4px;background:#ddd}.bar>div{height:4px;background:#060}</style></head><body>` +
      `${CARD}${quranIslandMarkup(island)}<script>${script}</script></body></html>`,
  );
  // Port 0 lets the system pick a free port, which is read back for base.
  const server: Server = await serveDir(dir, 0);
  return {
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    // The folder is removed only once the server has closed, so no request finds its files gone.
    async close() {
      await new Promise<void>((ok) => server.close(() => ok()));
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
