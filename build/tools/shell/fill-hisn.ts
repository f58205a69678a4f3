// The one copy script for ḥadīth Arabic in the page partials, wherever their owners keep them.
// Every element that carries `data-hisn="<entry>"` (and optionally `data-w="<a>-<b>"`, a run of
// the entry's recited words) gets the entry's recited Arabic from the data pack as its whole
// content: the words the book sets in (( )), without those marks. Run after adding or changing
// a quotation:
//   VELTANO_DATA=../shared/data node build/run-ts.mjs build/tools/shell/fill-hisn.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { pagePartialPath } from '../../pages';
import { PAGE_IDS } from '../../../shell/page-table';
import { hisnPackFile, hisnQuote, loadHisn } from './hisn';
import { esc } from '../../../shell/core';
import { HISN_ELEMENT, attr } from './markup';

const file = hisnPackFile();
if (!file) {
  console.error('fill-hisn: no Ḥiṣn file under $VELTANO_DATA/hisn; nothing copied.');
  process.exit(1);
}
const pack = loadHisn(file);
let changed = 0;
for (const path of PAGE_IDS.flatMap((id) => pagePartialPath(id) ?? [])) {
  const name = basename(path);
  const before = readFileSync(path, 'utf8');
  const after = before.replace(HISN_ELEMENT, (_all, tag: string, attrs: string) => {
    const text = hisnQuote(pack, attr(attrs, 'data-hisn') ?? '', attr(attrs, 'data-w'));
    return `<${tag}${attrs}>${esc(text)}</${tag}>`;
  });
  if (after !== before) {
    writeFileSync(path, after);
    changed++;
    console.log(`fill-hisn: ${name} updated`);
  }
}
console.log(`fill-hisn: ${changed} file(s) changed`);
