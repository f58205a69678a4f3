// Copies the Arabic of every record of the later batches from its source into the data modules:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs duas/corrections/tools/copy-arabic.ts
// Each record's `ar:` line (the first after its `id:` or `n:` line) is rewritten; nothing else.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { corrText, loadPack } from './arabic';
import { CORR_SOURCES } from './sources';

const dir = join(process.cwd(), 'duas', 'corrections');
const pack = loadPack();
if (!pack) {
  console.error('copy-arabic: set VELTANO_DATA to the data pack (the hisn folder is needed)');
  process.exit(1);
}
const seen = new Set<string>();
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
  const file = join(dir, name);
  const lines = readFileSync(file, 'utf8').split('\n');
  let id: string | null = null;
  let changed = 0;
  for (let i = 0; i < lines.length; i++) {
    const idm = /^\s*id: '([a-z]+\d*)',/.exec(lines[i]!) ?? /^\s*\{?\s*n: (\d+),/.exec(lines[i]!);
    if (idm) {
      id = /^\d+$/.test(idm[1]!) ? 'hm' + idm[1] : idm[1]!;
      continue;
    }
    const arm = /^(\s*)ar: .*,$/.exec(lines[i]!);
    if (!arm || !id) continue;
    const src = CORR_SOURCES[id];
    if (src) {
      const line = `${arm[1]}ar: ${JSON.stringify(corrText(src, pack))},`;
      if (line !== lines[i]) changed++;
      lines[i] = line;
      seen.add(id);
    }
    id = null;
  }
  if (changed) writeFileSync(file, lines.join('\n'));
  console.log(`${name}: ${changed} Arabic texts written`);
}
const missing = Object.keys(CORR_SOURCES).filter((k) => !seen.has(k));
if (missing.length) {
  console.error('copy-arabic: sources without a record: ' + missing.join(' '));
  process.exit(1);
}
