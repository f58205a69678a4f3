// Fills the ḥadīth Arabic of this half's lesson partials from the data pack:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs shell/pages/tools-b/fill-arabic.ts
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { dataDir, fillArabic, hisnArabic } from './arabic-sources';
import { PAGES_B } from './pages-b';

const dir = dataDir();
if (!dir) {
  console.error('VELTANO_DATA does not name the data pack; nothing filled.');
  process.exit(1);
}
const hisn = hisnArabic(dir);
for (const id of PAGES_B) {
  const file = join('shell', 'pages', `${id}.html`);
  if (!existsSync(file)) continue;
  const before = readFileSync(file, 'utf8');
  const after = fillArabic(before, hisn);
  if (after !== before) {
    writeFileSync(file, after);
    console.log(`filled ${file}`);
  }
}
