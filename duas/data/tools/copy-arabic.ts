// Copies the Arabic of every du'a record from its source into the data modules:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs duas/data/tools/copy-arabic.ts
// Each record's `ar:` line (the first after its `id:` line) is rewritten; nothing else changes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ARABIC_SOURCES } from './sources';
import { hisnPackPath, loadHisn, sourceText } from './arabic-source';

const dir = join(process.cwd(), 'duas', 'data');
const pack = hisnPackPath();
if (!pack) {
  console.error('copy-arabic: set VELTANO_DATA to the data pack (hisn/husn_en.json is needed)');
  process.exit(1);
}
const book = loadHisn(pack);
const seen = new Set<string>();
for (const name of readdirSync(dir)) {
  if (!name.endsWith('.ts') || name.endsWith('.test.ts')) continue;
  const file = join(dir, name);
  const lines = readFileSync(file, 'utf8').split('\n');
  let id: string | null = null;
  let changed = 0;
  for (let i = 0; i < lines.length; i++) {
    const idm = /^\s*id: '([a-z]+\d*)',/.exec(lines[i]!);
    if (idm) {
      id = idm[1]!;
      continue;
    }
    const arm = /^(\s*)ar: .*,$/.exec(lines[i]!);
    if (!arm || !id) continue;
    const src = ARABIC_SOURCES[id];
    if (src) {
      const text = sourceText(src, book)!;
      const line = `${arm[1]}ar: ${JSON.stringify(text)},`;
      if (line !== lines[i]) changed++;
      lines[i] = line;
      seen.add(id);
    }
    id = null;
  }
  if (changed) writeFileSync(file, lines.join('\n'));
  console.log(`${name}: ${changed} Arabic texts written`);
}
const missing = Object.keys(ARABIC_SOURCES).filter((k) => !seen.has(k));
if (missing.length) {
  console.error('copy-arabic: sources without a record: ' + missing.join(' '));
  process.exit(1);
}
