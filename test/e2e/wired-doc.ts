// A test copy of the built document whose program is test/e2e/wired-entry.ts: the program with
// the search, the page enhancements and the phone-bridge glue registered. Written under public/
// as test-<tag>.html, one per test file, and removed after its tests.
import { rmSync } from 'node:fs';
import { buildDocument } from '../../build/build';

export async function writeWiredDoc(tag: string): Promise<string> {
  const name = `test-${tag}.html`;
  await buildDocument(`public/${name}`, 'test/e2e/wired-entry.ts');
  return name;
}

export function removeWiredDoc(name: string): void {
  rmSync(`public/${name}`, { force: true });
}
