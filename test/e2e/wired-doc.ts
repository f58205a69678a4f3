// A copy of the built document whose program also registers the search, the page enhancements
// and the phone-bridge glue, in their places of the load order, and publishes the base du'as,
// for as long as the program's entry does not do so itself (each registration runs once, so
// where the entry already makes it this adds nothing). The copy exposes the search operations
// as window.__search for the tests. It is written under public/ and removed after the tests.
import { build } from 'esbuild';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { inlineScript, MARKER, PROGRAM_OPTIONS } from '../../build/build';
import { contentSecurityPolicy } from '../../build/csp';

const ENTRY = `
import './shell/main';
import { DUAS } from './duas/data/index';
import { lookup, provide } from './shell/registry';
import { buildIndex, currentIndex, doSearch, registerSearch } from './shell/search';
import { registerEnhancements } from './shell/enhance';
import { registerBridgeGlue } from './shell/bridge-glue';
if (lookup('DUAS') === undefined) provide('DUAS', DUAS);
registerSearch();
registerEnhancements();
registerBridgeGlue();
window.__search = { buildIndex, currentIndex, doSearch };
`;

const CSP = /(<meta http-equiv="Content-Security-Policy" content=")[^"]*(")/;

/** Writes public/<name> from public/index.html with the wired program; returns the name. */
export async function writeWiredDoc(tag: string): Promise<string> {
  const out = await build({
    stdin: { contents: ENTRY, resolveDir: process.cwd(), loader: 'ts', sourcefile: 'wired-entry.ts' },
    ...PROGRAM_OPTIONS,
  });
  const script = inlineScript(out.outputFiles[0]!.text);
  const html = readFileSync('public/index.html', 'utf8');
  const open = html.lastIndexOf('<script>');
  const close = html.indexOf('</script>', open);
  if (open < 0 || close < 0 || !CSP.test(html)) throw new Error('public/index.html does not have the expected form');
  const csp = contentSecurityPolicy([MARKER, script]);
  const wired = (html.slice(0, open) + '<script>' + script + html.slice(close)).replace(CSP, (_, a: string, b: string) => a + csp + b);
  const name = `wired-${tag}.html`;
  writeFileSync(`public/${name}`, wired);
  return name;
}

export function removeWiredDoc(name: string): void {
  rmSync(`public/${name}`, { force: true });
}
