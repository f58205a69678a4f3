// Printing one element alone, and the routing in front of it: a du'a card made from a record
// (it carries its du'a id in data-dua) opens the card dialog instead; everything else (the
// static ifṭār cards, passages, āyah rows, the zakāh calculator) prints alone.
import { op } from '../shell/registry';
import { warnStep } from '../shell/diag';

const CLEANUP = 400;

/** The print host of single elements, made at the end of the body on first use. */
function printArea(): HTMLElement {
  let area = document.getElementById('printArea');
  if (!area) {
    area = document.createElement('div');
    area.id = 'printArea';
    document.body.appendChild(area);
  }
  return area;
}

/** Prints a copy of the element alone: no id of its own, no du'a tool rows, an expandable section opened. */
export function printElement(elementId: unknown): void {
  const el = typeof elementId === 'string' || typeof elementId === 'number' ? document.getElementById(String(elementId)) : null;
  if (!el) return;
  const area = printArea();
  const copy = el.cloneNode(true) as HTMLElement;
  copy.removeAttribute('id');
  for (const t of Array.from(copy.querySelectorAll('.dtools'))) t.remove();
  if (copy instanceof HTMLDetailsElement) copy.open = true;
  area.replaceChildren(copy);
  document.body.classList.add('print-single');
  try {
    window.print();
  } catch {
    /* a view that cannot print: nothing is reported to the caller */
  }
  setTimeout(() => {
    document.body.classList.remove('print-single');
    area.replaceChildren();
  }, CLEANUP);
}

/**
 * The du'a id of the du'a card made from a record that is, or holds, the element of that id;
 * null otherwise. A card made from a record is named `<prefix>-<du'a id>`; the static ifṭār
 * cards written into the fasting page carry a du'a id too, but under their own names, and
 * print alone.
 */
export function cardDuaOf(elementId: unknown): string | null {
  if (typeof elementId !== 'string') return null;
  const el = document.getElementById(elementId);
  const card = el?.classList.contains('duacard') ? el : el?.closest('.duacard');
  const id = card?.getAttribute('data-dua');
  return id && card!.id.endsWith(`-${id}`) ? id : null;
}

/** The routing in front of a print operation. */
export function routePrint(print: (id: unknown) => void): (id: unknown) => void {
  return (elementId: unknown): void => {
    let dua: string | null = null;
    try {
      dua = cardDuaOf(elementId);
      const open = op('pcOpen');
      if (dua && open) {
        open('dua', dua, document.activeElement);
        return;
      }
    } catch (e) {
      // Routing failed: print instead.
      warnStep('card print', e);
    }
    print(elementId);
  };
}
