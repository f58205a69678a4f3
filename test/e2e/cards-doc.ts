// The cards test document (the program with window.__cards), one harness per test file, and
// helpers that read saved files: every download's name and bytes.
import { afterAll, beforeAll } from 'vitest';
import { readFileSync } from 'node:fs';
import type { Download, Page } from 'playwright-core';
import { openDoc, startHarness, type Harness, type OpenedPage, type OpenOptions } from './browser';
import { removeWiredDoc } from './wired-doc';
import { buildDocument } from '../../build/build';

export function useCardsDoc(tag: string): { open(opts?: OpenOptions): Promise<OpenedPage> } {
  let h: Harness;
  const file = `test-cards-${tag}.html`;
  beforeAll(async () => {
    h = await startHarness();
    await buildDocument(`public/${file}`, 'test/e2e/cards-entry.ts');
  });
  afterAll(async () => {
    removeWiredDoc(file);
    await h?.close();
  });
  return {
    async open(opts = {}) {
      const d = await openDoc(h, { ...opts, file });
      await d.page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
      return d;
    },
  };
}

export interface Saved {
  name: string;
  bytes: Buffer;
}

/** Waits for n downloads and reads them in the order they arrived. */
export async function downloads(page: Page, n: number, action: () => Promise<unknown>): Promise<Saved[]> {
  const got: Download[] = [];
  const all = new Promise<void>((ok) => {
    const on = (d: Download) => {
      got.push(d);
      if (got.length === n) {
        page.off('download', on);
        ok();
      }
    };
    page.on('download', on);
  });
  await action();
  await all;
  return Promise.all(got.map(async (d) => ({ name: d.suggestedFilename(), bytes: readFileSync((await d.path())!) })));
}

/** Share of pixels in a rectangle that differ from a ground colour by more than 60 (sum of RGB). */
export function inked(data: Uint8Array | Buffer, width: number, rect: [number, number, number, number], ground: [number, number, number]): number {
  const [x0, y0, w, h] = rect;
  let n = 0;
  for (let y = y0; y < y0 + h; y++)
    for (let x = x0; x < x0 + w; x++) {
      const i = (y * width + x) * 4;
      if (Math.abs(data[i]! - ground[0]) + Math.abs(data[i + 1]! - ground[1]) + Math.abs(data[i + 2]! - ground[2]) > 60) n++;
    }
  return n / (w * h);
}

/** Starts recording the text of every message pill the page shows (they vanish after 1.6 s). */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    new MutationObserver((list) => {
      for (const m of list) for (const n of Array.from(m.addedNodes)) if (n instanceof HTMLElement && n.classList.contains('toast')) w.__toasts.push(n.textContent ?? '');
    }).observe(document.body, { childList: true });
  });
  return async () => {
    await page.waitForFunction(() => (window as unknown as { __toasts: string[] }).__toasts.length > 0);
    return page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
  };
}
