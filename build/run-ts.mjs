// Runs a TypeScript entry of the build with Node: bundles it with esbuild into .cache/ and
// imports the result. Packages stay external so they resolve from node_modules.
import { build } from 'esbuild';
import { mkdirSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const entry = process.argv[2];
if (!entry) {
  console.error('usage: node build/run-ts.mjs <entry.ts> [args…]');
  process.exit(2);
}
mkdirSync('.cache', { recursive: true });
const out = resolve('.cache', basename(entry).replace(/\.ts$/, '') + '.mjs');
await build({
  entryPoints: [entry],
  outfile: out,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  sourcemap: 'inline',
  logLevel: 'warning',
});
process.argv.splice(1, 2, out);
await import(pathToFileURL(out).href);
