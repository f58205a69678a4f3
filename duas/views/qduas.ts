// The Qur'anic du'as page: every Qur'anic du'a of the collection as a card, first in the fixed
// order of the page, then any other record filed under "quranic", in collection order.
import { drawLater } from '../../shell/hidden-draws';
import { lookup } from '../../shell/registry';
import { DUAS } from '../data/record';
import { duaCard } from './card';
import { duaMatch, findDua } from './categories';

/** The page's fixed order, as the collection publishes it (none yet: an empty order). */
function qduaOrder(): readonly string[] {
  const order = lookup('QDUA_ORDER');
  return Array.isArray(order) ? order : [];
}

export function renderQduas(): void {
  const host = document.getElementById('qduaList');
  if (!host || drawLater('renderQduas', host, renderQduas)) return;
  const shown = new Set<string>();
  let html = '';
  for (const id of qduaOrder()) {
    const rec = findDua(id);
    if (!rec || shown.has(rec.id)) continue;
    shown.add(rec.id);
    html += duaCard(rec, 'qd');
  }
  for (const rec of DUAS) {
    if (!duaMatch(rec, 'quranic') || shown.has(rec.id)) continue;
    shown.add(rec.id);
    html += duaCard(rec, 'qd');
  }
  host.innerHTML = html;
}
