// The sleep-and-waking routine: markup of the du'a library page, one copy per language, taken
// out of the page at start and held in memory. After every render of the library (and 150 ms
// after every hash change) the copy of the UI language is put back right under the sleep
// sub-heading; its boxes hold the du'a cards of the sleep category.
import { esc } from '../../shell/core';
import { LANG } from '../../shell/lang';
import { inLang } from '../../shell/strings';
import { duaText } from './strings';
import { onHashChange, onStart } from '../../shell/order';
import { provide } from '../../shell/registry';
import { DUAS, type DuaRecord } from '../data/record';
import { duaCard } from './card';
import { findDua } from './categories';
import { warnStep } from '../../shell/diag';

/** The two routine copies, each the live element while it is detached; set once, never replaced. */
export const DUA_ROUTINE: { en: HTMLElement | null; bn: HTMLElement | null } = { en: null, bn: null };

export type SleepBox = 'sleepKursi' | 'sleepBq' | 'sleepQuls' | 'sleepTasbih' | 'sleepDuas' | 'sleepWake' | 'sleepNight' | 'sleepDream';

export const SLEEP_TOP: readonly (readonly [SleepBox, readonly string[]])[] = [
  ['sleepKursi', ['hm101']],
  ['sleepBq', ['sleepbq']],
  ['sleepQuls', ['sleep4']],
  ['sleepTasbih', ['sleep5']],
];
export const SLEEP_ORDER: readonly string[] = ['sleep1', 'sleep2', 'sleep3', 'hm104', 'hm105', 'hm108', 'hm109', 'hm111'];
export const SLEEP_WAKE_ORDER: readonly string[] = ['wake1', 'hm3'];
export const SLEEP_NIGHT_ORDER: readonly string[] = ['wake2', 'hm113', 'hm114'];
export const SLEEP_DREAM_ORDER: readonly string[] = ['hm116', 'dream1'];
/** Ids held out of the routine altogether. */
export const SLEEP_ABSORB: readonly string[] = [];

const BOX_ORDER: readonly SleepBox[] = ['sleepKursi', 'sleepBq', 'sleepQuls', 'sleepTasbih', 'sleepDuas', 'sleepWake', 'sleepNight', 'sleepDream'];

const SECTIONS = [
  ['beforeSleep', 'en'],
  ['beforeSleepBn', 'bn'],
] as const;

/** Takes both routine copies out of the page, storing each the first time it is met. */
export function duaCaptureRoutine(): void {
  for (const [id, field] of SECTIONS) {
    const sec = document.getElementById(id);
    if (!sec) continue;
    const el = (sec.closest('.Len, .Lbn') as HTMLElement | null) ?? sec;
    if (DUA_ROUTINE[field] === null) DUA_ROUTINE[field] = el;
    el.remove();
  }
}

/** Puts the copy of the UI language right after the list's sleep sub-heading, when it has one. */
export function duaPlaceRoutine(): void {
  const list = document.getElementById('duaList');
  const el = DUA_ROUTINE[LANG];
  if (!list || !el) return;
  el.remove();
  const sub = Array.from(list.querySelectorAll('.duasub')).find((h) => h.getAttribute('data-cat') === 'sleep');
  sub?.after(el);
}

/** A box by id: in the page, else inside the stored English copy, then the Bangla one. */
export function sleepGetBox(id: string): HTMLElement | null {
  const inPage = document.getElementById(id);
  if (inPage) return inPage;
  for (const el of [DUA_ROUTINE.en, DUA_ROUTINE.bn]) {
    const found = el?.querySelector<HTMLElement>(`[id="${CSS.escape(id)}"]`);
    if (found) return found;
  }
  return null;
}

/** Whether a record belongs to the routine by its categories and tags. */
const tagsSleep = (r: DuaRecord): boolean =>
  [r.cat, ...(r.cats ?? []), ...(r.tags ?? [])]
    .join(' ')
    .toLowerCase()
    .includes('sleep');

/** The records of each box, in drawing order: a du'a met once is drawn where it is first met. */
export function sleepBoxRecords(duas: readonly DuaRecord[]): Map<SleepBox, DuaRecord[]> {
  const seen = new Set<string>();
  const boxes = new Map<SleepBox, DuaRecord[]>(BOX_ORDER.map((b) => [b, []]));
  const draw = (box: SleepBox, ids: readonly string[]): void => {
    for (const id of ids) {
      if (seen.has(id)) continue;
      const r = findDua(id);
      if (!r || seen.has(r.id)) continue;
      seen.add(id);
      seen.add(r.id);
      boxes.get(box)!.push(r);
    }
  };
  for (const [box, ids] of SLEEP_TOP) draw(box, ids);
  for (const id of SLEEP_ABSORB) seen.add(id);
  draw('sleepDuas', SLEEP_ORDER);
  draw('sleepWake', SLEEP_WAKE_ORDER);
  draw('sleepNight', SLEEP_NIGHT_ORDER);
  draw('sleepDream', SLEEP_DREAM_ORDER);
  for (const r of duas) {
    if (seen.has(r.id) || !tagsSleep(r)) continue;
    seen.add(r.id);
    boxes.get('sleepDuas')!.push(r);
  }
  return boxes;
}

/** Draws the cards of all 16 boxes, both copies, attached or not. */
export function renderSleepDuas(): void {
  for (const [box, recs] of sleepBoxRecords(DUAS)) {
    // The Bangla copy's cards are made with their own prefix, so no record text is ever rewritten.
    const en = sleepGetBox(`${box}En`);
    if (en) en.innerHTML = recs.map((r) => duaCard(r, 'slp')).join('');
    const bn = sleepGetBox(`${box}Bn`);
    if (bn) bn.innerHTML = recs.map((r) => duaCard(r, 'slpb')).join('');
  }
}

/** Removes from the list every card outside the routine whose du'a the placed routine shows. */
export function duaDedupe(): void {
  const list = document.getElementById('duaList');
  if (!list) return;
  const cards = Array.from(list.querySelectorAll<HTMLElement>('.duacard[data-dua]'));
  const inRoutine = new Set(cards.filter((c) => c.closest('.sleepbox')).map((c) => c.getAttribute('data-dua')));
  for (const c of cards) if (!c.closest('.sleepbox') && inRoutine.has(c.getAttribute('data-dua'))) c.remove();
}

/** The du'as the library would replace by a pointer line: none. */
export const duaAlreadyShown = (): Map<string, string> => new Map();

/** A pointer line to a card shown elsewhere; kept for the library, which never asks for one. */
export function duaSeeAlso(id: string, anchor: string): string {
  const r = findDua(id);
  if (!r) return '';
  const title = inLang(r.t, r.tb);
  const tail = duaText('seeCardBelow');
  return `<p class="dseealso"><a href="#${esc(anchor)}">“${esc(title)}”${tail}</a></p>`;
}

/** Capture, placement and de-duplication in one step; an error ends the step with a warning. */
export function sleepRoutineStep(): void {
  try {
    duaCaptureRoutine();
    duaPlaceRoutine();
    duaDedupe();
  } catch (e) {
    // The routine stays where it is.
    warnStep('sleep routine', e);
  }
}

export function registerSleepRoutine(): void {
  provide('DUA_ROUTINE', DUA_ROUTINE);
  provide('duaCaptureRoutine', duaCaptureRoutine);
  provide('duaPlaceRoutine', duaPlaceRoutine);
  provide('renderSleepDuas', renderSleepDuas);
  provide('sleepGetBox', sleepGetBox);
  provide('duaDedupe', duaDedupe);
  provide('duaAlreadyShown', duaAlreadyShown);
  provide('duaSeeAlso', duaSeeAlso);
  onStart('sleepCapture', sleepRoutineStep);
  onStart('duaDedup', () => {
    try {
      duaDedupe();
    } catch (e) {
      // The library keeps its repeats.
      warnStep('du\'a de-duplication', e);
    }
  });
  onStart('sleepBoxes', renderSleepDuas);
  onHashChange('sleepRoutine', sleepRoutineStep);
  onHashChange('duaDedup', duaDedupe);
}
