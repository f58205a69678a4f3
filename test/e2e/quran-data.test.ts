// The Qur'an data island in Chromium: the loader over the real island through the platform gzip
// stream and through the own decoder, the shared load, a corrupted island, and the check that each
// carried Arabic face draws every character the Arabic layers use.
//
// The test builds its own small pages (the island, the decoder and loader bundled with esbuild,
// and the carried face files) so that it does not depend on the document build.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build } from 'esbuild';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serveDir } from '../../build/serve';
import { CHROMIUM_ARGS, findChromium } from '../../build/chromium';
import { recordFaults } from './browser';
import { packQuranIsland } from '../../build/quran-pack';
import { carriedFaces, fontFaceRules } from '../../build/fonts';
import { uthmaniForFace } from '../../shell/face-text';
import { tjRender } from '../../quran/reader-tajwid';
import { needPack, packDir } from '../../build/test-pack';

const DATA = needPack('the IndoPak, word-timing and Hafs checks in Chromium', packDir());
const HAVE_PACK = DATA !== null;

const dir = resolve('.cache', `quran-e2e-${process.pid}`);
const nm = (p: string): string => resolve('node_modules', p);

/** The carried Arabic faces: their files and, for the registry faces, each file's character range. */
interface Face {
  family: string;
  files: { path: string; range?: string }[];
}
function registryFace(family: string, pkg: string, stem: string): Face {
  const ranges = JSON.parse(readFileSync(nm(`${pkg}/unicode.json`), 'utf8')) as Record<string, string>;
  return {
    family,
    files: ['arabic', 'latin'].map((subset) => ({ path: nm(`${pkg}/files/${stem.replace('SUBSET', subset)}`), range: ranges[subset] })),
  };
}
const FACES: Face[] = [
  registryFace('Scheherazade New', '@fontsource/scheherazade-new', 'scheherazade-new-SUBSET-400-normal.woff2'),
  registryFace('Amiri Quran', '@fontsource/amiri-quran', 'amiri-quran-SUBSET-400-normal.woff2'),
  registryFace('Noto Naskh Arabic', '@fontsource-variable/noto-naskh-arabic', 'noto-naskh-arabic-SUBSET-wght-normal.woff2'),
  ...(HAVE_PACK ? [{ family: 'Hafs', files: [{ path: join(DATA, 'fonts/UthmanicHafs_V22.woff2') }] }] : []),
];

let browser: Browser;
let server: Server;
let base: string;
let tables: { ar: string[][]; ari: string[][] | null };

beforeAll(async () => {
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  const island = await packQuranIsland(HAVE_PACK ? DATA : null);
  const members = JSON.parse(island.json) as Record<string, string>;
  const decoded = (m: string | undefined): unknown => (m ? JSON.parse(gunzipSync(Buffer.from(m, 'base64')).toString('utf8')) : null);
  tables = { ar: decoded(members.ar) as string[][], ari: decoded(members.ari) as string[][] | null };

  const js = await build({
    stdin: {
      contents: `import * as D from '../../quran/data'; import { locNum } from '../../shell/num';
        window.Q = { load: D.loadQuran, state: () => ({ QDATA: D.QDATA, QMETA: D.QMETA, WBW: D.WBW, TJDATA: D.TJDATA }), locNum };`,
      resolveDir: resolve('test/e2e'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  const script = js.outputFiles[0]!.text;
  // One byte run in the middle of the Uthmānī member replaced: the gzip file no longer decodes.
  const ar = members.ar!;
  const mid = ar.length >> 1;
  const corrupt = JSON.stringify({ ...members, ar: ar.slice(0, mid) + 'AAAAAAAAAAAAAAAA' + ar.slice(mid + 16) });
  const page = (islandText: string): string =>
    `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body>` +
    `<button id="other" onclick="this.textContent='clicked'">other</button>` +
    `<script type="application/json" id="quranData">${islandText}</script><script>${script}</script></body></html>`;
  writeFileSync(join(dir, 'index.html'), page(island.json));
  writeFileSync(join(dir, 'corrupt.html'), page(corrupt));
  writeFileSync(join(dir, 'missing.html'), page('').replace(/<script type="application\/json"[^]*?<\/script>/, ''));
  writeFileSync(join(dir, 'fonts.html'), '<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"></head><body></body></html>');
  // the faces exactly as the document declares them
  const rules = fontFaceRules(await carriedFaces(HAVE_PACK ? DATA : null));
  writeFileSync(join(dir, 'docfonts.html'), `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,"><style>${rules}</style></head><body></body></html>`);
  FACES.forEach((f, i) => f.files.forEach((file, k) => copyFileSync(file.path, join(dir, 'fonts', `${i}-${k}.woff2`))));

  server = await serveDir(dir, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});

afterAll(async () => {
  await browser?.close();
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
  rmSync(dir, { recursive: true, force: true });
});

interface Opened {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}
async function open(file: string, init?: string): Promise<Opened> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  recordFaults(page, errors);
  if (init) await page.addInitScript(init);
  await page.goto(base + file);
  return { page, errors, close: () => context.close() };
}

/** Counts and digests of the published tables, taken in the page after one load. */
const LOAD_AND_DIGEST = async (): Promise<unknown> => {
  const w = window as unknown as { Q: { load(): Promise<Record<string, string[][] | null>>; state(): Record<string, unknown> } };
  const t0 = performance.now();
  const data = await w.Q.load();
  const ms = performance.now() - t0;
  const s = w.Q.state();
  const text = JSON.stringify([s.QMETA, s.QDATA, s.WBW, s.TJDATA]);
  const hash = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  const layers: Record<string, [number, number] | null> = {};
  for (const k of ['ar', 'tl', 'en', 'bn', 'ari']) {
    const l = data[k];
    layers[k] = l ? [l.length, l.reduce((n, x) => n + x.length, 0)] : null;
  }
  return {
    layers,
    meta: (s.QMETA as unknown[]).length,
    wbwKeys: s.WBW ? Object.keys(s.WBW as object).length : 0,
    digest: [...new Uint8Array(hash)].map((b) => b.toString(16).padStart(2, '0')).join(''),
    ms,
  };
};

describe('loadQuran in Chromium', () => {
  it('resolves with 114 sūrahs and 6,236 āyahs in every layer, the same through the own decoder', async () => {
    const withStream = await open('index.html');
    const own = await open('index.html', 'delete window.DecompressionStream;');
    try {
      const a = (await withStream.page.evaluate(LOAD_AND_DIGEST)) as { layers: object; digest: string; meta: number; wbwKeys: number };
      const b = (await own.page.evaluate(LOAD_AND_DIGEST)) as typeof a;
      const full: [number, number] = [114, 6236];
      expect(a.layers).toEqual({ ar: full, tl: full, en: full, bn: full, ari: HAVE_PACK ? full : null });
      expect(a.meta).toBe(114);
      expect(a.wbwKeys).toBe(HAVE_PACK ? 5 : 0);
      expect(b.digest).toBe(a.digest);
      expect(await own.page.evaluate(() => typeof (window as { DecompressionStream?: unknown }).DecompressionStream)).toBe('undefined');
      expect([...withStream.errors, ...own.errors]).toEqual([]);
    } finally {
      await withStream.close();
      await own.close();
    }
  });

  it('shares one decode between two calls made before the load finishes', async () => {
    const counting = `{ const DS = window.DecompressionStream; window.__made = 0;
      window.DecompressionStream = class extends DS { constructor(f) { super(f); window.__made++; } }; }`;
    const o = await open('index.html', counting);
    try {
      const r = await o.page.evaluate(async () => {
        const w = window as unknown as { Q: { load(): Promise<unknown>; state(): { QDATA: unknown } }; __made: number };
        const order: string[] = [];
        const p1 = w.Q.load().then(() => order.push('first'));
        const p2 = w.Q.load().then(() => order.push('second'));
        const before = w.Q.state().QDATA;
        await Promise.all([p1, p2]);
        const data = w.Q.state().QDATA;
        const again = await w.Q.load();
        return { order, made: w.__made, before, same: again === data };
      });
      expect(r).toEqual({ order: ['first', 'second'], made: HAVE_PACK ? 8 : 6, before: null, same: true });
    } finally {
      await o.close();
    }
  });

  it.each(['corrupt.html', 'missing.html'])('fails every call with the same error on %s, and the page keeps working', async (file) => {
    for (const init of [undefined, 'delete window.DecompressionStream;']) {
      const o = await open(file, init);
      try {
        const r = await o.page.evaluate(async () => {
          const w = window as unknown as { Q: { load(): Promise<unknown>; state(): { QDATA: unknown; QMETA: unknown } } };
          const e1 = await w.Q.load().then(() => null, (e: unknown) => e);
          const e2 = await w.Q.load().then(() => null, (e: unknown) => e);
          return { failed: e1 instanceof Error, same: e1 === e2, tables: [w.Q.state().QDATA, w.Q.state().QMETA] };
        });
        expect(r).toEqual({ failed: true, same: true, tables: [null, null] });
        await o.page.click('#other');
        expect(await o.page.textContent('#other')).toBe('clicked');
        expect(await o.page.evaluate(() => (window as unknown as { Q: { locNum(n: number): string } }).Q.locNum(7))).toBe('7');
        expect(o.errors).toEqual([]);
      } finally {
        await o.close();
      }
    }
  });
});

/** The other carried faces, one of which draws any glyph a face lacks. */
const WITNESSES = ['Amiri Quran', 'Noto Naskh Arabic'];

/**
 * The characters of `chars` that Chromium does not draw with the faces `families`: each character
 * (a mark on a beh) in its own element, in those faces followed by another carried face, which
 * draws what they lack (rather than leaving it out unseen), and the platform's report of the
 * fonts that drew it.
 */
async function notDrawnBy(page: Page, cdp: CDPSession, families: string[], chars: string[]): Promise<string[]> {
  const names = new Set<string>();
  for (const f of families) for (const x of (await ayahFonts(page, cdp, [f], ['\u0628']))[0]!) names.add(x.familyName);
  const witness = WITNESSES.filter((w) => !families.includes(w)).slice(0, 1);
  const family = [...families, ...witness].map((f) => `"${f}"`).join(', ');
  await page.evaluate(
    ({ family, chars }) => {
      document.body.innerHTML = '';
      chars.forEach((c, i) => {
        // a block of its own, so that no letter is shaped together with its neighbour's
        const el = document.createElement('div');
        el.id = `c${i}`;
        el.style.fontFamily = family;
        el.style.whiteSpace = 'pre';
        el.textContent = /\p{M}/u.test(c) ? `\u0628${c}` : c;
        document.body.append(el);
      });
      return document.body.offsetHeight; // lay the elements out before the fonts are asked for
    },
    { family, chars },
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const missing: string[] = [];
  for (let i = 0; i < chars.length; i++) {
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#c${i}` });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    if (!fonts.length || fonts.some((f) => !f.isCustomFont || !names.has(f.familyName))) missing.push(chars[i]!);
  }
  return missing;
}

type FontUse = { familyName: string; isCustomFont: boolean; glyphCount: number }[];

/**
 * The fonts Chromium draws each of `texts` with (whole āyahs, shaped as the reader shapes them):
 * each in its own block in the faces `families`, and the platform's report for it.
 */
async function ayahFonts(page: Page, cdp: CDPSession, families: string[], texts: string[], html = false): Promise<FontUse[]> {
  await page.evaluate(
    async ({ family, texts, html }) => {
      document.body.innerHTML = '';
      const frag = document.createDocumentFragment();
      texts.forEach((t) => {
        const el = document.createElement('p');
        el.lang = 'ar';
        el.dir = 'rtl';
        el.style.fontFamily = family;
        if (html) el.innerHTML = t;
        else el.textContent = t;
        frag.append(el);
      });
      document.body.append(frag);
      await document.fonts.ready;
      return document.body.offsetHeight;
    },
    { family: families.map((f) => `"${f}"`).join(', '), texts, html },
  );
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'p' });
  expect(nodeIds).toHaveLength(texts.length);
  const out: FontUse[] = [];
  for (let k = 0; k < nodeIds.length; k += 400) {
    const part = nodeIds.slice(k, k + 400);
    for (const { fonts } of await Promise.all(part.map((nodeId) => cdp.send('CSS.getPlatformFontsForNode', { nodeId })))) out.push(fonts);
  }
  return out;
}

/**
 * The indexes of the āyahs of which any glyph is drawn by a font other than the face `family`.
 * The carried faces follow it in the list, as they do in the document's face lists, so that a
 * glyph the face lacks is drawn, and seen, in one of them rather than left out.
 */
async function ayahsNotDrawnBy(page: Page, cdp: CDPSession, family: string, texts: string[]): Promise<number[]> {
  const [probe] = await ayahFonts(page, cdp, [family], ['\u0628']);
  const name = probe![0]!.familyName;
  const fonts = await ayahFonts(page, cdp, [family, ...WITNESSES.filter((w) => w !== family)], texts, true);
  return fonts.flatMap((f, i) => (f.length === 1 && f[0]!.familyName === name ? [] : [i]));
}

const hex = (cs: string[]): string[] => cs.map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
const charsOf = (layer: string[][]): string[] => [...new Set(layer.flat().join(''))].sort();

describe('the carried Arabic faces in Chromium', () => {
  let o: Opened;
  let cdp: CDPSession;
  beforeAll(async () => {
    o = await open('fonts.html');
    await o.page.evaluate(async (faces) => {
      for (const [i, f] of faces.entries()) {
        for (const [k, file] of f.files.entries()) {
          const face = new FontFace(f.family, `url(fonts/${i}-${k}.woff2)`, file.range ? { unicodeRange: file.range } : {});
          document.fonts.add(await face.load());
        }
      }
    }, FACES.map((f) => ({ family: f.family, files: f.files.map((x) => ({ range: x.range })) })));
    cdp = await o.page.context().newCDPSession(o.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
  });
  afterAll(() => o?.close());

  it('tells a character a face lacks from one it draws', async () => {
    // Thai letters and marks are in none of the faces; the platform draws them with its own fonts.
    expect(await notDrawnBy(o.page, cdp, ['Amiri Quran'], ['\u0e01', '\u0e31', '\u0628'])).toEqual(['\u0e01', '\u0e31']);
  });

  it.each(FACES.map((f) => f.family))('%s draws every character of the Uthmānī text', async (family) => {
    // in the code points the face encodes (for Hafs, its own open tanwīn)
    const mode = family === 'Hafs' ? 'hafs' : 'amiri';
    expect(hex(await notDrawnBy(o.page, cdp, [family], charsOf(tables.ar.map((s) => s.map((t) => uthmaniForFace(t, mode))))))).toEqual([]);
    if (family === 'Hafs') expect(hex(await notDrawnBy(o.page, cdp, [family], charsOf(tables.ar)))).toEqual(['U+08F0', 'U+08F1', 'U+08F2']);
  });

  it.runIf(HAVE_PACK)('the face list behind the IndoPak text draws every character of it without the platform', async () => {
    // The IndoPak text is drawn by the device's IndoPak face where there is one, else by the
    // carried faces that follow it in the list: Amiri Quran, then Noto Naskh Arabic.
    expect(hex(await notDrawnBy(o.page, cdp, ['Amiri Quran', 'Noto Naskh Arabic'], charsOf(tables.ari!)))).toEqual([]);
  });
});

describe('every āyah as the reader draws it, in the faces the document declares', () => {
  let o: Opened;
  let cdp: CDPSession;
  beforeAll(async () => {
    o = await open('docfonts.html');
    cdp = await o.page.context().newCDPSession(o.page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
  });
  afterAll(() => o?.close());

  /** An āyah's line as the reader writes it (word pieces, pause signs on their thin space). */
  const drawn = (t: string): string => tjRender(t, null);

  // Each carried face with every āyah of the Uthmānī text in its own mode, for Hafs in the code
  // points that face encodes.
  const USES: [string, string][] = [
    ['Amiri Quran', 'amiri'],
    ['Noto Naskh Arabic', 'naskh'],
    ['Scheherazade', 'indopakish'],
    ...(HAVE_PACK ? ([['Hafs', 'hafs']] as [string, string][]) : []),
  ];
  it.each(USES)('%s draws every glyph of every āyah of the Uthmānī text (mode %s)', async (family, mode) => {
    const texts = tables.ar.flat().map((t) => drawn(uthmaniForFace(t, mode)));
    expect(texts).toHaveLength(6236);
    const bad = await ayahsNotDrawnBy(o.page, cdp, family, texts);
    expect(bad.length, `first: ${bad.slice(0, 5).join(', ')}`).toBe(0);
  }, 120_000);

  it.runIf(HAVE_PACK)('Hafs does not draw the open tanwīn of the other faces (the check sees it)', async () => {
    const texts = tables.ar.flat();
    const bad = await ayahsNotDrawnBy(o.page, cdp, 'Hafs', texts.map(drawn));
    expect(bad.length).toBe(texts.filter((t) => /[\u08f0-\u08f2]/.test(t)).length);
  }, 120_000);

  it.runIf(HAVE_PACK)('Amiri Quran, the first carried face of the IndoPak modes, draws every word of the IndoPak text', async () => {
    // Three signs of that text's pause groups are not in Amiri Quran: U+0614 (30 āyahs), U+065A
    // (8) and U+0610 (once, in 3:7). The reader sets a pause group on a thin space after its word,
    // so the word stays whole in Amiri Quran and the signs alone come from Noto Naskh Arabic, the
    // next face of the list.
    const texts = tables.ari!.flat();
    const lacking = /[\u0610\u0614\u065a]/g;
    expect(texts.filter((t) => t.match(lacking))).toHaveLength(38);
    expect(await ayahsNotDrawnBy(o.page, cdp, 'Amiri Quran', texts.map((t) => drawn(t.replace(lacking, ''))))).toEqual([]);
    const withSigns = texts.filter((t) => t.match(lacking)).map(drawn);
    expect(withSigns.every((h) => /\u2009[\u0610-\u065f\u06d6-\u06ed]*[\u0610\u0614\u065a]/.test(h))).toBe(true);
    const fonts = await ayahFonts(o.page, cdp, ['Amiri Quran', 'Noto Naskh Arabic'], withSigns, true);
    expect(fonts.every((f) => f.every((x) => x.familyName === 'Amiri Quran' || x.familyName === 'Noto Naskh Arabic'))).toBe(true);
    // a word with such a sign and no thin space would be drawn whole in the other face
    const [joined, apart] = await ayahFonts(o.page, cdp, ['Amiri Quran', 'Noto Naskh Arabic'], ['\u0628\u0614', drawn('\u0628\u0614')], true);
    expect(joined!.map((x) => x.familyName)).toEqual(['Noto Naskh Arabic']);
    expect(apart!.map((x) => x.familyName).sort()).toEqual(['Amiri Quran', 'Noto Naskh Arabic']);
  }, 120_000);
});
