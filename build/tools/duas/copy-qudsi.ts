// Copies the Arabic of the 25 qudsī entries from the data pack into build/qudsi-data.ts:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs build/tools/duas/copy-qudsi.ts
// Only the block between the <arabic> markers is rewritten.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { QUDSI } from '../../qudsi-data';
import { loadQudsi, qudsiArabic, qudsiPackPath } from './qudsi-source';

const pack = qudsiPackPath();
if (!pack) {
  console.error('copy-qudsi: set VELTANO_DATA to the data pack (qudsi/qudsi40.json is needed)');
  process.exit(1);
}
const book = loadQudsi(pack);
const rows = QUDSI.map((e) => {
  const raw = book.get(e.src);
  if (!raw) throw new Error(`copy-qudsi: no ḥadīth ${e.src} in the pack`);
  return `  ${e.src}: ${JSON.stringify(qudsiArabic(raw))},`;
});
const file = join(process.cwd(), 'build', 'qudsi-data.ts');
const text = readFileSync(file, 'utf8');
const block = /(\/\/ <arabic>[^\n]*\n)[\s\S]*?(\n\/\/ <\/arabic>)/;
if (!block.test(text)) throw new Error('copy-qudsi: the <arabic> markers are missing');
writeFileSync(file, text.replace(block, (_m, open: string, close: string) => `${open}export const QUDSI_AR: Readonly<Record<number, string>> = {\n${rows.join('\n')}\n};${close}`));
console.log(`copy-qudsi: ${rows.length} entries written`);
