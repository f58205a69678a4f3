// The ḥadīth qudsī page's tools: a search field, a grading filter, a reset and a live count, and
// on every entry copy and card-download buttons. The entries are page markup and read the same
// without scripting; nothing of the page's state is stored.
import { doCopy, esc, byId } from '../../shell/core';
import { inLang } from '../../shell/strings';
import { duaText } from './strings';
import { onStart } from '../../shell/order';
import { onLangChange, onStartDraw } from '../../shell/plugins';
import { call, provide } from '../../shell/registry';
import { registerHisnTools, toolButtons } from './hisn-tools';
import { warnStep } from '../../shell/diag';

/** The grading options: [key, English label, Bangla label]. */
export const QDS_GRADES: readonly (readonly [string, string, string])[] = [
  ['sahih', 'Ṣaḥīḥ', 'সহীহ'],
  ['hasan', 'Ḥasan', 'হাসান'],
];


/** The entry elements, in page order. */
export function qdsEntries(): HTMLElement[] {
  const body = byId('qdsBody');
  return body ? Array.from(body.querySelectorAll<HTMLElement>('.qds')) : [];
}

/** Lower case, without Arabic vowel and recitation marks, ʿ ʾ and quotes; blanks collapsed. */
export function qdsNorm(v: unknown): string {
  return String(v ?? '')
    .toLowerCase()
    .replace(/[\u064B-\u0652\u0670\u06D6-\u06ED]/g, '')
    .replace(/[\u02BF\u02BE\u2018\u2019\u201C\u201D'"]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The text the search looks at: the whole entry but its tool buttons. */
function searchText(el: HTMLElement): string {
  const copy = el.cloneNode(true) as HTMLElement;
  for (const t of Array.from(copy.querySelectorAll('.dtools'))) t.remove();
  return copy.textContent ?? '';
}

export function qdsCount(n: number): void {
  const el = byId('qdsCount');
  if (!el) return;
  el.textContent = duaText('qdsShown', n);
}

/** Shows the entries that pass the search text and the grading choice; writes the count. */
export function qdsFilter(): void {
  const q = qdsNorm(byId<HTMLInputElement>('qdsSearch')?.value ?? '');
  const g = byId<HTMLSelectElement>('qdsGrade')?.value ?? '';
  let shown = 0;
  for (const el of qdsEntries()) {
    const ok = (!g || el.getAttribute('data-qg') === g) && (!q || qdsNorm(searchText(el)).includes(q));
    el.hidden = !ok;
    if (ok) shown++;
  }
  qdsCount(shown);
}

/** Empties the search, selects every grading, filters and brings the list's top into view. */
export function qdsTop(): void {
  const search = byId<HTMLInputElement>('qdsSearch');
  if (search) search.value = '';
  const grade = byId<HTMLSelectElement>('qdsGrade');
  if (grade) grade.selectedIndex = 0;
  qdsFilter();
  byId('qdsBody')?.scrollIntoView({ block: 'start' });
}

const TOOLS = [
  ['qds-copy-ar', 'i-copy', 'copyAr'],
  ['qds-copy-all', 'i-copy', 'copyAll'],
  ['qds-print', 'i-download', 'print'],
] as const;

/** The three tool buttons of entry n, labelled in the UI language. */
export const qdsToolsHtml = (n: number | string): string => toolButtons(TOOLS, n);

export function qdsBuildTools(): void {
  const body = byId('qdsBody');
  if (!body) return;
  for (const slot of Array.from(body.querySelectorAll<HTMLElement>('[data-qdstools]'))) slot.innerHTML = qdsToolsHtml(slot.getAttribute('data-qdstools') ?? '');
}

export interface QdsRecord {
  ar: string;
  en: string;
  bn: string;
  ref: string;
}

/** A part's text without its labels and hidden texts, trimmed; the grading badge is left out. */
function partText(entry: HTMLElement, cls: string): string {
  const part = entry.querySelector(`.${cls}`);
  if (!part) return '';
  const copy = part.cloneNode(true) as HTMLElement;
  for (const x of Array.from(copy.querySelectorAll('.lab, .reflab, .vh, .arbgrade'))) x.remove();
  return (copy.textContent ?? '').trim();
}

/** The texts of entry n, or null when it does not exist. */
export function qdsRecord(n: unknown): QdsRecord | null {
  const entry = byId(`qds-${String(n)}`);
  if (!entry || !entry.classList.contains('qds')) return null;
  return { ar: partText(entry, 'har'), en: partText(entry, 'hen'), bn: partText(entry, 'hbn'), ref: partText(entry, 'href') };
}

/** Copies the Arabic (mode "ar") or the whole entry. */
export function qdsCopy(n: unknown, mode: string): void {
  const r = qdsRecord(n);
  if (!r) return;
  doCopy(mode === 'ar' ? r.ar : [r.ar, r.en, r.bn, r.ref].filter(Boolean).join('\n'));
}

/** Refills the grading select (keeping its choice), rewrites the tools, filters. */
export function qdsInit(): void {
  const sel = byId<HTMLSelectElement>('qdsGrade');
  if (sel) {
    const keep = sel.value;
    sel.innerHTML =
      `<option value="">${duaText('allGradings')}</option>` +
      QDS_GRADES.map(([k, en, bn]) => `<option value="${esc(k)}">${esc(inLang(en, bn))}</option>`).join('');
    sel.value = keep;
    if (sel.selectedIndex < 0) sel.selectedIndex = 0;
  }
  qdsBuildTools();
  qdsFilter();
}

/** The page set up again in the UI language in force. */
export const qdsRelang = (): void => qdsInit();

function onClick(e: Event): void {
  const t = e.target;
  const btn = t instanceof Element ? t.closest('.hbtn') : null;
  if (!btn || !btn.closest('#page-qudsi')) return;
  const n = btn.getAttribute('data-n') ?? '';
  switch (btn.getAttribute('data-act')) {
    case 'qds-copy-ar':
      qdsCopy(n, 'ar');
      break;
    case 'qds-copy-all':
      qdsCopy(n, 'all');
      break;
    case 'qds-print':
      call('pcOpen', 'qudsi', n, btn);
      break;
    case 'qds-top':
      qdsTop();
      break;
  }
}

function onField(e: Event): void {
  const t = e.target;
  if (!(t instanceof HTMLElement)) return;
  if ((e.type === 'input' && t.id === 'qdsSearch') || (e.type === 'change' && t.id === 'qdsGrade')) qdsFilter();
}

/** The qudsī page's tools and, in the same module, the dormant Ḥiṣn tools. */
export function registerQudsi(): void {
  registerHisnTools();
  provide('qdsFilter', qdsFilter);
  provide('qdsTop', qdsTop);
  provide('qdsCopy', qdsCopy);
  provide('qdsRecord', qdsRecord);
  provide('qdsInit', qdsInit);
  provide('qdsRelang', qdsRelang);
  // Relabelled in the start language once the lists are drawn, and after each language change.
  onStartDraw('qdsRelang', qdsRelang);
  onLangChange('qdsRelang', qdsRelang);
  document.addEventListener('click', onClick);
  document.addEventListener('input', onField);
  document.addEventListener('change', onField);
  onStart('qudsiSetup', () => {
    try {
      qdsInit();
    } catch (e) {
      // The page stays as its markup has it.
      warnStep('qudsi set-up', e);
    }
  });
}
