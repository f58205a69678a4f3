// A fake of the outside book site for the browser tests, and the two test copies of the
// document: one built with the book site set to the fake's address, one without a site. Every
// request to the fake's origin is answered here with a real PDF of a few pages made by the
// app's own PDF writer; every other outside address is refused, so nothing reaches a real site.
import { rmSync } from 'node:fs';
import jpeg from 'jpeg-js';
import type { BrowserContext } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { startHarness, type Harness } from './browser';
import { buildDocument } from '../../build/build';
import { pdfBytes } from '../../cards/pdf';
import { TEST_BOOK_ORIGIN, TEST_BOOK_SITE } from '../../build/test-book-site';

/** The colour of each page's band: the first page's is the one the tests look for on screen. */
export const PAGE_BANDS: readonly [number, number, number][] = [
  [200, 30, 40],
  [30, 140, 60],
  [40, 60, 190],
  [220, 160, 20],
];

/** One page image: white, with a wide band of the page's colour across its upper part. */
function pageJpeg(band: readonly [number, number, number]): { jpg: Uint8Array; w: number; h: number } {
  const w = 120;
  const h = 170;
  const data = Buffer.alloc(w * h * 4, 255);
  for (let y = Math.round(h * 0.1); y < Math.round(h * 0.45); y++) {
    for (let x = 0; x < w; x++) data.set([...band, 255], (y * w + x) * 4);
  }
  return { jpg: jpeg.encode({ data, width: w, height: h }, 90).data, w, h };
}

/** The book file the fake site serves for every address: four A4 pages. */
export const BOOK_PDF = Buffer.from(pdfBytes(PAGE_BANDS.map(pageJpeg)));

export interface FakeBookSite {
  /** Every address the fake was asked for. */
  requests: string[];
}

/** Routes the fake site's origin of the context; other outside addresses are refused. */
export async function fakeBookSite(context: BrowserContext): Promise<FakeBookSite> {
  const site: FakeBookSite = { requests: [] };
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('blockedbyclient'));
  await context.route(`${TEST_BOOK_ORIGIN}/**`, (route) => {
    site.requests.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'application/pdf', body: BOOK_PDF });
  });
  return site;
}

/** The two test copies under public/: [with the fake site set, without a site]. */
export async function writeBookDocs(tag: string): Promise<[string, string]> {
  const names: [string, string] = [`test-${tag}-site.html`, `test-${tag}-nosite.html`];
  await buildDocument(`public/${names[0]}`, 'shell/main.ts', TEST_BOOK_SITE);
  await buildDocument(`public/${names[1]}`, 'shell/main.ts', '');
  return names;
}

export function removeBookDocs(names: readonly string[]): void {
  for (const n of names) rmSync(`public/${n}`, { force: true });
}

/** For one test file: the harness and both test copies, made before its tests and removed after. */
export function useBookDocs(tag: string): { h: Harness; site: string; nosite: string } {
  const docs = { site: '', nosite: '' } as { h: Harness; site: string; nosite: string };
  beforeAll(async () => {
    [docs.site, docs.nosite] = await writeBookDocs(tag);
    docs.h = await startHarness();
  }, 120_000);
  afterAll(async () => {
    await docs.h?.close();
    removeBookDocs([docs.site, docs.nosite]);
  });
  return docs;
}
