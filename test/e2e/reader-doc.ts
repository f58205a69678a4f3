// The reader's browser tests run on the built document with the program bundled from the
// reader's test entry (the shell as this tree has it, plus the reader), the policy's script hash
// recomputed for it; a second copy carries a broken Qur'an island.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { contentSecurityPolicy } from '../../build/csp';
import { MARKER, program } from '../../build/build';
import { startHarness, type Harness } from './browser';


/** The built document with its program replaced, and the same with a broken island. */
export async function readerDocs(dir: string): Promise<void> {
  const html = readFileSync('public/index.html', 'utf8');
  const script = await program(resolve('test/e2e/reader-entry.ts'));
  const end = html.lastIndexOf('</body>');
  const open = html.lastIndexOf('<script>', end);
  const close = html.indexOf('</script>', open);
  let doc = html.slice(0, open) + '<script>' + script + html.slice(close);
  const csp = contentSecurityPolicy([MARKER, script]);
  doc = doc.replace(/(<meta http-equiv="Content-Security-Policy" content=")[^"]*(">)/, (_m, a: string, b: string) => a + csp + b);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'index.html'), doc);
  // The Uthmānī member cut in half: it is no longer a gzip file.
  const broken = doc.replace(/("ar":")([A-Za-z0-9+/=]+)(")/, (_m, a: string, b64: string, c: string) => a + b64.slice(0, b64.length >> 1) + c);
  writeFileSync(join(dir, 'broken.html'), broken);
}

export async function startReaderHarness(): Promise<Harness> {
  const dir = resolve('.cache', `reader-e2e-${process.pid}`);
  await readerDocs(dir);
  return startHarness(dir);
}
