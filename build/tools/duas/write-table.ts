// Regenerates the table of the records' Arabic from their sources:
//   VELTANO_DATA=/path/to/data node build/run-ts.mjs build/tools/duas/write-table.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadPack } from './pack';
import { allRecords, arabicTable, tableModule } from './table';

const pack = loadPack();
if (!pack) {
  console.error('write-table: set VELTANO_DATA to the data pack (its hisn folder is needed)');
  process.exit(1);
}
const table = arabicTable(allRecords(), pack);
writeFileSync(join(process.cwd(), 'duas', 'sources', 'arabic.gen.ts'), tableModule(table));
console.log(`write-table: ${Object.keys(table).length} Arabic texts written`);
