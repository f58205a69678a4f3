// Helpers for the browser tests: one Chromium per test file, the built document served from
// public/ on a free loopback port, and a record of every request, console error and policy
// violation a page makes.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { serveDir } from '../../build/serve';
import { CHROMIUM_ARGS, findChromium } from '../../build/chromium';
import { STEP_WARNING } from '../../shell/diag';

export interface Harness {
  browser: Browser;
  base: string;
  close(): Promise<void>;
}

/** Chromium and a server of `root` (the built document's folder unless told). */
export async function startHarness(root = 'public'): Promise<Harness> {
  const server: Server = await serveDir(root, 0);
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  return {
    browser,
    base: `http://127.0.0.1:${port}/`,
    async close() {
      await browser.close();
      await new Promise<void>((ok) => server.close(() => ok()));
    },
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Every request the page made that did not go to the document's own server. */
  outside: string[];
  /** Uncaught errors, console errors, and the warning of every guarded step that failed. */
  errors: string[];
  /** Content-security-policy violations reported by the document. */
  violations: string[];
}

export interface OpenOptions {
  hash?: string;
  /** The document to open under public/; index.html unless a test built a variant. */
  file?: string;
  javaScriptEnabled?: boolean;
  viewport?: { width: number; height: number };
  /** Script run in the page before the document's own scripts. */
  init?: string;
  colorScheme?: 'light' | 'dark';
  /** Permissions granted to the page, e.g. ['geolocation']. */
  permissions?: string[];
  geolocation?: { latitude: number; longitude: number; accuracy?: number };
}

/**
 * Collects into `errors` every uncaught error and console error of the page (those matching
 * `skip` left out), and the warning of every guarded step that failed: such a step leaves the
 * reader nothing to see but that warning, so a test that expects no errors fails on it too.
 */
export function recordFaults(page: Page, errors: string[], skip?: RegExp): void {
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    const t = m.text();
    if ((m.type() === 'error' && !skip?.test(t)) || (m.type() === 'warning' && t.startsWith(STEP_WARNING))) errors.push(t);
  });
}

export async function openDoc(h: Harness, opts: OpenOptions = {}): Promise<OpenedPage> {
  const context = await h.browser.newContext({
    javaScriptEnabled: opts.javaScriptEnabled ?? true,
    viewport: opts.viewport ?? { width: 1280, height: 900 },
    colorScheme: opts.colorScheme,
    permissions: opts.permissions,
    geolocation: opts.geolocation,
  });
  const page = await context.newPage();
  const outside: string[] = [];
  const errors: string[] = [];
  const violations: string[] = [];
  page.on('request', (r) => {
    const u = r.url();
    if (!u.startsWith(h.base) && !u.startsWith('data:') && !u.startsWith('blob:')) outside.push(u);
  });
  recordFaults(page, errors);
  await page.exposeFunction('__cspViolation', (v: string) => violations.push(v));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __cspViolation(v: string): void }).__cspViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
  });
  if (opts.init) await page.addInitScript(opts.init);
  await page.goto(h.base + (opts.file ?? 'index.html') + (opts.hash ?? ''));
  return { context, page, outside, errors, violations };
}

/**
 * Writes the body's classes (a language class, layer classes) as the preferences would, then
 * shows a page through its hash and waits until the router has made it the active page.
 */
export async function showPage(d: OpenedPage, page: string, bodyClass = ''): Promise<void> {
  await d.page.evaluate(
    ([page, cls]) => {
      document.body.className = cls;
      if (location.hash !== `#${page}`) location.hash = `#${page}`;
    },
    [page, bodyClass] as const,
  );
  await d.page.waitForFunction((id) => document.querySelector('.page.active')?.id === `page-${id}`, page);
}
