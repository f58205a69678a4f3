// Reading a prayer step from the page: its language, number, title and the items the reader
// currently sees, as the content that the sheet layout takes.
import type { StepSheetItem, StepSheetRecord } from './sheet-layout';

const ws = (s: string): string => s.replace(/\s+/gu, ' ').trim();

/**
 * The text of an element without its labels, links, screen-reader text and download buttons,
 * from the step language's copy where it holds both; runs of middle dots become one.
 */
export function cleanText(el: Element, bn: boolean): string {
  const copy = el.cloneNode(true) as Element;
  for (const x of Array.from(copy.querySelectorAll('.lab, a, .vh, .dlDua'))) x.remove();
  const pick = copy.querySelector(bn ? '.Lbn' : '.Len') ?? copy.querySelector(bn ? '.Len' : '.Lbn') ?? copy;
  return ws(pick.textContent ?? '')
    .replace(/\s*·(?:\s*·)+\s*/g, ' · ')
    .replace(/^\s*·\s*|\s*·\s*$/g, '')
    .trim();
}

const rendered = (el: Element): boolean => el.getClientRects().length > 0;

/** Whether a step is in Bangla: its id names the Bangla copy. */
export const stepIsBn = (step: Element): boolean => step.id.includes('-bn-');

/** The content of one step: language, number, title and the items the reader sees. */
export function sdCollect(step: Element): StepSheetRecord {
  const bn = stepIsBn(step);
  let n = parseInt(step.getAttribute('data-step') ?? '', 10);
  if (!n) n = parseInt(step.id.slice(step.id.lastIndexOf('-') + 1), 10);
  if (!n) n = 0;
  let title = '';
  const h2 = step.querySelector('h2');
  if (h2) {
    const c = h2.cloneNode(true) as Element;
    for (const x of Array.from(c.querySelectorAll('.dlDua, .sstep-n'))) x.remove();
    title = ws(c.textContent ?? '');
  }
  const items: StepSheetItem[] = [];
  for (const el of Array.from(step.querySelectorAll('*'))) {
    const cl = el.classList;
    const inCard = el.closest('.duacard') !== null;
    const isH3 = el.tagName === 'H3' && inCard;
    const isOcc = cl.contains('occ') && inCard;
    const isAr = cl.contains('ar') && cl.contains('l-ar');
    const isLine = cl.contains('lline');
    const isRef = cl.contains('ref') && el.closest('.evidence') !== null;
    if (!(isH3 || isOcc || isAr || isLine || isRef)) continue;
    if (!rendered(el) || el.closest('.dtools')) continue;
    let item: StepSheetItem;
    if (isH3) item = { k: 'h3', t: cleanText(el, bn) };
    else if (isOcc) item = { k: 'occ', t: cleanText(el, bn) };
    else if (isAr) item = { k: 'ar', t: ws(el.textContent ?? '') };
    else if (isLine) item = { k: 'line', lab: ws(el.querySelector('.lab')?.textContent ?? ''), t: cleanText(el, bn) };
    else item = { k: 'ref', t: cleanText(el, bn) };
    if (item.t) items.push(item);
  }
  return { bn, num: n, title, items };
}
