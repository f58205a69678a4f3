// Copies the Arabic of every record of the later batches from its source into the data modules:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs duas/corrections/tools/copy-arabic.ts
// Each record's `ar:` line (the first after its `id:` or `n:` line) is rewritten; nothing else.
import { join } from 'node:path';
import { hasOwn } from '../../../shell/has-own';
import { idLine, writeArabic } from '../../data/tools/write-arabic';
import { corrText, loadPack } from './arabic';
import { CORR_SOURCES } from './sources';

const pack = loadPack();
if (!pack) {
  console.error('copy-arabic: set VELTANO_DATA to the data pack (the hisn folder is needed)');
  process.exit(1);
}
// Ḥiṣn entries open with their number (`n: 12,`) and stand for the record hm12.
const idOrNumber = (line: string): string | null => {
  const n = /^\s*\{?\s*n: (\d+),/.exec(line)?.[1];
  return idLine(line) ?? (n ? 'hm' + n : null);
};
writeArabic(join(process.cwd(), 'duas', 'corrections'), Object.keys(CORR_SOURCES), (id) => (hasOwn(CORR_SOURCES, id) ? corrText(CORR_SOURCES[id]!, pack) : undefined), idOrNumber);
