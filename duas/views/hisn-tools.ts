// Filter and copy tools for a Ḥiṣn al-Muslim page whose chapters and entries would stand in the
// page as markup (`hisnBody`, `hisnSearch`, `hisnCh`, `hisnCount`). The document holds none of
// them, so these tools stay dormant: their listeners find nothing to act on. The Ḥiṣn texts are
// shown as du'a records by the library and the sleep routine.
import { doCopy, esc, byId } from '../../shell/core';
import { icon } from '../../shell/icons';
import { call, provide } from '../../shell/registry';
import { inLang } from '../../shell/strings';
import { DUA_STATE, type HisnRow } from './state';
import { duaText } from './strings';

export type { HisnRow };

/**
 * Reads a leading integer and turns anything without one into 0: null and '' give 0, '12' gives
 * 12. Callers rely on 0 meaning "no chapter".
 */
const int = (v: unknown): number => {
  const n = parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Gives an empty list when the page has no body host, so callers can loop without a check of their
 * own.
 */
export function hisnEntries(): HTMLElement[] {
  const body = byId('hisnBody');
  return body ? Array.from(body.querySelectorAll<HTMLElement>('.hentry')) : [];
}

export function hisnChapters(): HTMLElement[] {
  const body = byId('hisnBody');
  return body ? Array.from(body.querySelectorAll<HTMLElement>('.hchapsec')) : [];
}

/**
 * Built once and kept in `DUA_STATE`. An empty array counts as built too, so the entries must be
 * in the page before the first call, and the cache has to be cleared whenever their markup is
 * replaced.
 */
export function hisnIndex(): HisnRow[] {
  if (DUA_STATE.hisnIndex) return DUA_STATE.hisnIndex;
  DUA_STATE.hisnIndex = hisnEntries().map((el) => {
    const chap = (el.closest?.('.hchapsec') as HTMLElement | null) ?? el.parentElement;
    const head = chap?.querySelector('.hchap')?.textContent ?? '';
    // The chapter heading is joined to the entry's text so that a search for a chapter title finds
    // its entries. Everything is lower-cased here once; queries must be lower-cased to match.
    return { el, n: int(el.getAttribute('data-hn')), c: int(el.getAttribute('data-hc')), t: `${el.textContent ?? ''} ${head}`.toLowerCase() };
  });
  return DUA_STATE.hisnIndex;
}

export function hisnCount(shown: number, note?: string): void {
  const el = byId('hisnCount');
  if (!el) return;
  const base = duaText('hisnShown', shown);
  // Written as text: the note carries what the reader typed.
  el.textContent = note ? `${base} — ${note}` : base;
}

/** Shows the entries that pass the test, hides chapters left empty; the number shown. */
export function hisnApply(test: (row: HisnRow) => boolean, note?: string): number {
  let shown = 0;
  for (const row of hisnIndex()) {
    const ok = test(row);
    // Every row gets its flag set on each pass, so a new filter replaces the previous one instead
    // of narrowing it.
    row.el.hidden = !ok;
    if (ok) shown++;
  }
  // Must follow the loop above, because a chapter's state is derived from its entries' flags. A
  // chapter without entries is hidden as well.
  for (const sec of hisnChapters()) sec.hidden = !Array.from(sec.querySelectorAll<HTMLElement>('.hentry')).some((e) => !e.hidden);
  hisnCount(shown, note);
  return shown;
}

export function hisnFilter(): void {
  const q = (byId<HTMLInputElement>('hisnSearch')?.value ?? '').trim().toLowerCase();
  // A blank query would match every row anyway; leaving early keeps an empty quotation out of the
  // count line.
  if (!q) {
    hisnApply(() => true);
    return;
  }
  hisnApply((r) => r.t.includes(q), duaText('quoted', q));
}

/**
 * Clears both controls and shows everything. Setting a value from script fires no input or change
 * event, so the filter has to be applied here directly.
 */
export function hisnTop(): void {
  const s = byId<HTMLInputElement>('hisnSearch');
  if (s) s.value = '';
  const c = byId<HTMLSelectElement>('hisnCh');
  if (c) c.value = '';
  hisnApply(() => true);
}

export function hisnGo(v: unknown): void {
  const c = int(v);
  // The "all chapters" option has the value '', which `int` turns into 0, the same as an explicit
  // 0.
  if (!c) {
    hisnTop();
    return;
  }
  // Filtering comes before scrolling: an earlier filter may have hidden the chapter, and a hidden
  // element has no box to scroll to.
  hisnApply((r) => r.c === c);
  byId(`hisn-ch-${c}`)?.scrollIntoView({ block: 'start' });
}

/**
 * The first item of each row ends up in `data-act` and must equal a string tested in `onClick`; a
 * button with another name would do nothing.
 */
const TOOLS = [
  ['copy-ar', 'i-copy', 'copyAr'],
  ['copy-all', 'i-copy', 'copyAll'],
  ['print', 'i-download', 'print'],
] as const;

/** Tool buttons of an entry: [action name, icon, UI-string key] each, labelled in the UI language. */
export function toolButtons(tools: readonly (readonly [string, string, string])[], n: number | string): string {
  const num = esc(n);
  return tools.map(([act, ic, key]) => `<button type="button" class="hbtn" data-act="${act}" data-n="${num}">${icon(ic, 'bico')} ${esc(duaText(key))}</button>`).join('');
}

export const hisnToolsHtml = (n: number | string): string => toolButtons(TOOLS, n);

/** Fills the tools slots that are still empty. */
export function hisnBuildTools(): void {
  const body = byId('hisnBody');
  if (!body) return;
  // A slot holding just whitespace counts as empty. Its `data-tools` number becomes the buttons'
  // `data-n`, from which `onClick` later finds the entry `hisn-<n>`.
  for (const slot of Array.from(body.querySelectorAll<HTMLElement>('[data-tools]'))) if (!slot.innerHTML.trim()) slot.innerHTML = hisnToolsHtml(slot.getAttribute('data-tools') ?? '');
}

/**
 * The texts of one entry as read from the page; a part the entry lacks is an empty string.
 */
export interface HisnRecord {
  n: string;
  ar: string;
  tr: string;
  en: string;
  bn: string;
  ref: string;
}

function part(entry: HTMLElement, cls: string): string {
  const el = entry.querySelector(`.${cls}`);
  if (!el) return '';
  // The label is removed from a clone, so the entry on the page keeps it. Just the first `.lab`
  // goes; later ones belong to the text.
  const copy = el.cloneNode(true) as HTMLElement;
  copy.querySelector('.lab')?.remove();
  return (copy.textContent ?? '').trim();
}

export function hisnRecord(n: unknown): HisnRecord | null {
  const entry = byId(`hisn-${String(n)}`);
  if (!entry) return null;
  return { n: String(n), ar: part(entry, 'har'), tr: part(entry, 'htr'), en: part(entry, 'hen'), bn: part(entry, 'hbn'), ref: part(entry, 'href') };
}

export function hisnCopy(n: unknown, mode: string): void {
  const r = hisnRecord(n);
  if (!r) return;
  // Any mode other than 'ar' copies all parts, one per line. Empty parts are dropped, so a missing
  // translation leaves no blank line.
  doCopy(mode === 'ar' ? r.ar : [r.ar, r.tr, r.en, r.bn, r.ref].filter(Boolean).join('\n'));
}

export function hisnInit(): void {
  const sel = byId<HTMLSelectElement>('hisnCh');
  // Options are written just once; `hisnRelang` empties the select first to get past this check.
  if (sel && sel.options.length === 0) {
    let html = `<option value="">${duaText('allChapters')}</option>`;
    for (const sec of hisnChapters()) {
      const c = int(sec.getAttribute('data-hc'));
      const head = sec.querySelector('.hchap');
      // Takes the heading in the UI language, or the whole heading when it has no element for that
      // language.
      const title = head?.querySelector(inLang('.Len', '.Lbn'))?.textContent ?? head?.textContent ?? '';
      html += `<option value="${c}">${c}. ${esc(title.trim())}</option>`;
    }
    sel.innerHTML = html;
  }
  hisnBuildTools();
  // Counts the entries not hidden at this moment, so a filter already in force is reflected in the
  // number.
  hisnCount(hisnEntries().filter((e) => !e.hidden).length);
}

export function hisnRelang(): void {
  const sel = byId<HTMLSelectElement>('hisnCh');
  if (sel) {
    // Emptying the select loses the chosen option. Values are chapter numbers and don't depend on
    // the language, so the choice can be set again after the refill.
    const keep = sel.value;
    sel.innerHTML = '';
    hisnInit();
    sel.value = keep;
  }
  const body = byId('hisnBody');
  // Rewrites filled slots too, unlike `hisnBuildTools`, since their button labels are in the
  // previous language.
  for (const slot of Array.from(body?.querySelectorAll<HTMLElement>('[data-tools]') ?? [])) slot.innerHTML = hisnToolsHtml(slot.getAttribute('data-tools') ?? '');
  hisnFilter();
}

function onClick(e: Event): void {
  const t = e.target;
  // A click can land on the icon inside a button, so the search climbs from the target. Listening
  // on the document also covers buttons inserted later.
  const btn = t instanceof Element ? t.closest('.hbtn') : null;
  // `toolButtons` is exported and gives the same class to its buttons elsewhere; those outside the
  // body host are left to others.
  if (!btn || !btn.closest('#hisnBody')) return;
  const n = btn.getAttribute('data-n') ?? '';
  const act = btn.getAttribute('data-act');
  if (act === 'copy-ar') hisnCopy(n, 'ar');
  else if (act === 'copy-all') hisnCopy(n, 'all');
  else if (act === 'print') call('pcOpen', 'hisn', n, btn);
}

function onField(e: Event): void {
  const t = e.target;
  if (!(t instanceof HTMLElement)) return;
  // Event type and field are tested together: a text field also fires `change` when it loses
  // focus, which would otherwise repeat the search.
  if (e.type === 'input' && t.id === 'hisnSearch') hisnFilter();
  else if (e.type === 'change' && t.id === 'hisnCh') hisnGo((t as HTMLSelectElement).value);
}

export function registerHisnTools(): void {
  provide('hisnFilter', hisnFilter);
  provide('hisnGo', hisnGo);
  provide('hisnTop', hisnTop);
  provide('hisnInit', hisnInit);
  provide('hisnRelang', hisnRelang);
  // The handlers are named module functions, so registering twice adds no second listener: the
  // browser ignores an identical one.
  document.addEventListener('click', onClick);
  document.addEventListener('input', onField);
  document.addEventListener('change', onField);
}
