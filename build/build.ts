// Assembles public/index.html: frame, pages, style rules, fonts, data islands and the script.
import { build } from 'esbuild';
import { mkdirSync, writeFileSync } from 'node:fs';

const js = await build({
  entryPoints: ['shell/main.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  target: 'es2020',
  minify: true,
  legalComments: 'none',
});
const script = js.outputFiles[0]!.text;
mkdirSync('public', { recursive: true });
writeFileSync(
  'public/index.html',
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Veltano</title></head><body><script>${script}</script></body></html>`,
);
console.log('built public/index.html');
