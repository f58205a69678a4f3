// Copies the Arabic of every du'a record from its source into the data modules:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs duas/data/tools/copy-arabic.ts
// Each record's `ar:` line (the first after its `id:` line) is rewritten; nothing else changes.
import { join } from 'node:path';
import { hasOwn } from '../../../shell/has-own';
import { ARABIC_SOURCES } from './sources';
import { hisnPackPath, loadHisn, sourceText } from './arabic-source';
import { writeArabic } from './write-arabic';

const pack = hisnPackPath();
if (!pack) {
  console.error('copy-arabic: set VELTANO_DATA to the data pack (hisn/husn_en.json is needed)');
  process.exit(1);
}
const book = loadHisn(pack);
writeArabic(join(process.cwd(), 'duas', 'data'), Object.keys(ARABIC_SOURCES), (id) => (hasOwn(ARABIC_SOURCES, id) ? sourceText(ARABIC_SOURCES[id]!, book)! : undefined));
