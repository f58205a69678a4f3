// The passage test document: the built document with its program replaced by the passage test
// program (test/e2e/passages-entry.ts) and its policy admitting that program and the document's
// other scripts, written beside the document so that the harness serves it.
import { build } from 'esbuild';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { contentSecurityPolicy } from '../../build/csp';
import { afterAll, beforeAll } from 'vitest';
import { recordFaults, startHarness, type Harness } from './browser';

export async function writePassagesDoc(name: string): Promise<{ file: string; remove(): void }> {
  const out = await build({
    entryPoints: ['test/e2e/passages-entry.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    charset: 'utf8',
  });
  const script = out.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
  const html = readFileSync('public/index.html', 'utf8');
  const last = html.lastIndexOf('<script>');
  // The document's other inline scripts (the marker, the start of the faces, the stored
  // appearance at the top of the body) stay admitted.
  const headScripts = [...html.slice(0, last).matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  const end = html.indexOf('</script>', last);
  const doc = (html.slice(0, last) + '<script>' + script + html.slice(end)).replace(
    /(<meta http-equiv="Content-Security-Policy" content=")[^"]*"/,
    (_m, open: string) => open + contentSecurityPolicy([...headScripts, script]).replace(/"/g, '&quot;') + '"',
  );
  if (doc === html || !doc.includes(script)) throw new Error('passage test document: program not replaced');
  const file = `passages-${name}.html`;
  writeFileSync(`public/${file}`, doc);
  return { file, remove: () => rmSync(`public/${file}`, { force: true }) };
}

export interface PassagePage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** Opens the test document at a hash, with the clipboard granted; collects uncaught errors. */
export async function openPassages(h: Harness, file: string, hash: string, init?: string): Promise<PassagePage> {
  const context = await h.browser.newContext({ viewport: { width: 1280, height: 900 } });
  if (init) await context.addInitScript(init);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.base.replace(/\/$/, '') });
  const page = await context.newPage();
  const errors: string[] = [];
  recordFaults(page, errors);
  await page.goto(h.base + file + hash);
  await page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
  return { page, errors, close: () => context.close() };
}

/** One harness and one test document for a test file, removed when the file is done. */
export function usePassagesDoc(name: string): { open(hash: string, init?: string): Promise<PassagePage> } {
  let h: Harness;
  let doc: Awaited<ReturnType<typeof writePassagesDoc>> | undefined;
  beforeAll(async () => {
    h = await startHarness();
    doc = await writePassagesDoc(name);
  });
  afterAll(async () => {
    doc?.remove();
    await h?.close();
  });
  return { open: (hash, init) => openPassages(h, doc!.file, hash, init) };
}
