// The reader's browser tests run on a document built with the program of the reader's test entry
// (the shell as this tree has it, plus the reader); a second copy carries a broken Qur'an island.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { buildDocument } from '../../build/build';
import type { Page } from 'playwright-core';
import { openDoc, startHarness, type Harness, type OpenedPage } from './browser';
import { needPack } from '../../build/test-pack';

/** The document built from the reader's test entry, and a copy of it with a broken island. */
export async function readerDocs(dir: string): Promise<void> {
  const out = join(dir, 'index.html');
  await buildDocument(out, resolve('test/e2e/reader-entry.ts'));
  // The Uthmānī member cut in half: it is no longer a gzip file.
  const doc = readFileSync(out, 'utf8');
  const broken = doc.replace(/("ar":")([A-Za-z0-9+/=]+)(")/, (_m, a: string, b64: string, c: string) => a + b64.slice(0, b64.length >> 1) + c);
  writeFileSync(join(dir, 'broken.html'), broken);
}

const DIR = resolve('.cache', `reader-e2e-${process.pid}`);

/** The harness on the reader's documents; closing it removes them. */
export async function startReaderHarness(): Promise<Harness> {
  await readerDocs(DIR);
  const h = await startHarness(DIR);
  return {
    ...h,
    async close() {
      await h.close();
      rmSync(DIR, { recursive: true, force: true });
    },
  };
}

/** Stored preferences for the first load of a context (a reload keeps what the page stored). */
export const prefsInit = (prefs: object): string =>
  `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('prefs', ${JSON.stringify(JSON.stringify(prefs))}); }`;

/** The reader page opened with stored preferences (the Hafs face unless told), once a sūrah shows. */
export async function openReader(h: Harness, prefs: object = { qFont: 'hafs' }): Promise<OpenedPage> {
  const d = await openDoc(h, { hash: '#quranread', init: prefsInit(prefs) });
  await d.page.waitForSelector('#qText .qay');
  return d;
}

export const rows = (p: Page): Promise<string[]> => p.$$eval('#qText .qay', (els) => els.map((e) => e.id));

/** Clicks a dispatcher link put on the page shown, as the other pages' links are. */
export async function clickAction(p: Page, act: string, ...args: (string | number)[]): Promise<void> {
  await p.evaluate(
    ([a, list]) => {
      const el = document.createElement('button');
      el.id = 'testAction';
      el.setAttribute('data-act', a as string);
      (list as (string | number)[]).forEach((v, i) => el.setAttribute(`data-a${i + 1}`, String(v)));
      document.querySelector('.page.active')!.appendChild(el);
    },
    [act, args] as const,
  );
  await p.click('#testAction');
  await p.evaluate(() => document.getElementById('testAction')?.remove());
}

/** One member of the built document's Qur'an island, decoded; null when the island has none. */
export function islandMember<V>(name: string): V | null {
  const html = readFileSync(join(DIR, 'index.html'), 'utf8');
  const m = /<script type="application\/json" id="quranData">([^<]*)<\/script>/.exec(html);
  const b64 = (JSON.parse(m![1]!) as Record<string, string>)[name];
  return b64 ? (JSON.parse(gunzipSync(Buffer.from(b64, 'base64')).toString('utf8')) as V) : null;
}

/** Whether the data pack was there for the build; under CI its absence is an error. */
export function havePack(what: string): boolean {
  return needPack(what, islandMember('ari')) !== null;
}
