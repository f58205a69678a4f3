// Lesson progress, the three learning paths and the recently opened pages. The two stored lists
// ("done": lesson ids in the order they were marked; "recent": page ids, newest first) are read
// defensively: whatever else is stored under their keys reads as the part of it that makes sense.
import { $$, esc, saved, store, toast } from './core';
import { drawLater, fillHost } from './hidden-draws';
import { LANG } from './lang';
import { lessonName } from './lessons';
import { PAGE_IDS as PAGE_LIST } from './page-table';
import { onBind, onEveryPage, onListDraw, onPageShow } from './plugins';
import { provide } from './registry';
import { inLang } from './strings';
import { shellText } from './texts';

/** One step of a path: the page it leads to, its English and its Bangla label. */
export type PathStepRow = [page: string, en: string, bn: string];

export interface PathRecord {
  id: string;
  t: string;
  tb: string;
  steps: PathStepRow[];
}

export const PATHS: readonly PathRecord[] = [
  {
    id: 'newmuslim',
    t: 'New Muslim Path',
    tb: 'নতুন মুসলিমের পথ',
    steps: [
      ['shahadah', 'Shahādah — the testimony', 'শাহাদাহ — সাক্ষ্য'],
      ['iman', 'Six pillars of Īmān', 'ঈমানের ছয় রুকন'],
      ['pillars', 'Five pillars of Islam', 'ইসলামের পাঁচ স্তম্ভ'],
      ['purification', 'Purification & wuḍūʾ', 'পবিত্রতা ও অজু'],
      ['salahsteps', 'Ṣalāh — the basics', 'নামাজের মৌলিক বিষয়'],
      ['salahsteps', 'How to Perform Ṣalāh', 'নামাজ আদায়ের পদ্ধতি'],
      ['quran', 'Essential recitations & short sūrahs', 'প্রয়োজনীয় সূরা ও পাঠ'],
      ['duas', 'Basic daily duʿāʾs', 'দৈনন্দিন মৌলিক দোয়া'],
      ['fasting', 'Fasting', 'রোজা'],
      ['manners', 'Islamic manners', 'ইসলামী আদব'],
    ],
  },
  {
    id: 'prayer',
    t: 'Learn Prayer Path',
    tb: 'নামাজ শেখার পথ',
    steps: [
      ['purification', 'Wuḍūʾ & prayer conditions', 'অজু ও নামাজের শর্ত'],
      ['salahsteps', 'Prayer times & conditions', 'নামাজের সময় ও শর্ত'],
      ['salahsteps', 'Two-rakʿah prayer step by step', 'দুই রাকাত নামাজ ধাপে ধাপে'],
      ['salahsteps', 'Three- & four-rakʿah adaptation', 'তিন ও চার রাকাতের নিয়ম'],
      ['quran', 'Al-Fātiḥah & short sūrahs', 'ফাতিহা ও ছোট সূরা'],
      ['duas', 'After-prayer adhkār', 'নামাজের পরের যিকর'],
      ['salahsteps', 'Common mistakes & congregation', 'সাধারণ ভুল ও জামাআত'],
      ['tahajjud', 'Witr, Qunūt & night prayer', 'বিতর, কুনূত ও রাতের নামাজ'],
    ],
  },
  {
    id: 'daily',
    t: 'Daily Worship Path',
    tb: 'দৈনন্দিন ইবাদতের পথ',
    steps: [
      ['duas', 'Morning adhkār', 'সকালের যিকর'],
      ['salahsteps', 'The five daily prayers', 'পাঁচ ওয়াক্ত নামাজ'],
      ['quran', 'Daily Qurʾān reading', 'দৈনিক কুরআন তিলাওয়াত'],
      ['duas', 'Evening adhkār', 'সন্ধ্যার যিকর'],
      ['duas', 'Food & home duʿāʾs', 'খাবার ও ঘরের দোয়া'],
      ['tahajjud', 'Tahajjud & Witr', 'তাহাজ্জুদ ও বিতর'],
      ['duas', 'Bedtime Sunnah', 'ঘুমের সুন্নাহ'],
    ],
  },
];

/** Pages that never enter the recent list. */
const NOT_RECENT = new Set(['home', 'bookmarks', 'paths']);
const RECENT_MAX = 6;
const PAGE_IDS = new Set(PAGE_LIST);

/** The page ids of a stored list, in order, once each; anything else is passed over. */
function pageList(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const out: string[] = [];
  for (const v of value) if (typeof v === 'string' && PAGE_IDS.has(v) && !out.includes(v)) out.push(v);
  return out;
}

/** The lessons marked complete, in the order they were marked. */
export function doneLessons(): string[] {
  return pageList(store('done'));
}

/** The recently opened pages, newest first. */
function recentPages(): string[] {
  return pageList(store('recent'))
    .filter((p) => !NOT_RECENT.has(p))
    .slice(0, RECENT_MAX);
}

/** Brings every complete button, in both language copies, in line with the stored list. */
export function refreshCompleteButtons(): void {
  const done = doneLessons();
  for (const b of $$('.completeBtn')) {
    const on = done.includes(b.getAttribute('data-lesson') ?? '');
    b.classList.toggle('done', on);
    b.textContent = shellText(on ? 'completed' : 'complete');
  }
}

/** A share of steps as a whole percentage, halves rounding up. */
const percent = (c: number, n: number): number => (n ? Math.floor((c * 100) / n + 0.5) : 0);

/** Draws the learning paths; in a batch of draws (the start, the language switch) the draw waits while their page is not shown. */
export function renderPaths(): void {
  const host = document.getElementById('pathsBox');
  if (!host || drawLater('renderPaths', host, renderPaths)) return;
  const done = doneLessons();
  const bn = LANG === 'bn';
  const bnCls = bn ? ' class="bn"' : '';
  fillHost(host, PATHS.map((path) => {
    const c = path.steps.filter(([page]) => done.includes(page)).length;
    const n = path.steps.length;
    const pct = percent(c, n);
    const steps = path.steps
      .map(([page, en, bnLabel], i) => {
        const ok = done.includes(page);
        const badge = ok ? ` <span class="badge b-sahih${bn ? ' bn' : ''}">${esc(shellText('done'))}</span>` : '';
        return `<div class="pathstep"><span class="n">${ok ? '✓' : i + 1}</span><a href="#${esc(page)}"${bnCls}>${esc(inLang(en, bnLabel))}</a>${badge}</div>`;
      })
      .join('');
    return (
      `<div class="card" data-path="${esc(path.id)}"><h2${bnCls}>${esc(inLang(path.t, path.tb))}</h2>` +
      `<div class="progressbar" role="progressbar" aria-label="${esc(inLang(path.t, path.tb))}" aria-valuenow="${pct}" aria-valuemin="0" aria-valuemax="100"><span style="width:${pct}%"></span></div>` +
      `<p${bnCls}><small>${c} / ${n} ${esc(shellText('lessonsOf'))} (${pct}%)</small></p>${steps}</div>`
    );
  }).join(''));
}

/** Records a shown page at the front of the recent list (home, bookmarks and paths excepted). */
export function pushRecent(page: string): void {
  if (NOT_RECENT.has(page) || !PAGE_IDS.has(page)) return;
  const list = [page, ...recentPages().filter((p) => p !== page)].slice(0, RECENT_MAX);
  store('recent', list);
}

export function renderRecent(): void {
  const host = document.getElementById('recentBox');
  if (!host) return;
  const list = recentPages();
  const bn = LANG === 'bn';
  if (!list.length) {
    host.innerHTML = `<p${bn ? ' class="bn"' : ''}>${esc(shellText('noRecent'))}</p>`;
    return;
  }
  host.innerHTML = list
    .map((p) => `<a class="tile${bn ? ' bn' : ''}" href="#${esc(p)}"><b>${esc(lessonName(p))}</b><small>${esc(shellText('continueL'))}</small></a>`)
    .join('');
}

/**
 * Marks a lesson complete, or takes the mark away when it is there: what a click on a complete
 * button does (one document listener, bound at start). Anything but a page id is ignored.
 */
export function toggleDone(lesson: string | null): void {
  if (typeof lesson !== 'string' || !PAGE_IDS.has(lesson)) return;
  const done = doneLessons();
  const had = done.includes(lesson);
  store('done', had ? done.filter((l) => l !== lesson) : [...done, lesson]);
  refreshCompleteButtons();
  renderPaths();
  // Said only when the change is kept; otherwise the store has told the reader it could not be.
  if (saved('done')) toast(shellText(had ? 'progressDel' : 'progressAdd'));
}

/** The one document listener for every complete button. */
function bindCompleteButtons(): void {
  document.addEventListener('click', (e) => {
    const t = e.target;
    const btn = t instanceof Element ? t.closest('.completeBtn') : null;
    if (btn) toggleDone(btn.getAttribute('data-lesson'));
  });
}

/** Publishes the operations and registers what is drawn on each page show, as lists and at start. */
export function registerProgress(): void {
  provide('doneLessons', doneLessons);
  provide('refreshCompleteButtons', refreshCompleteButtons);
  provide('renderPaths', renderPaths);
  provide('pushRecent', pushRecent);
  provide('renderRecent', renderRecent);
  provide('toggleDone', toggleDone);
  onEveryPage('pushRecent', pushRecent);
  onEveryPage('renderRecent', renderRecent);
  onEveryPage('refreshCompleteButtons', refreshCompleteButtons);
  onListDraw('renderPaths', renderPaths);
  onListDraw('renderRecent', renderRecent);
  onPageShow('paths', 'renderPaths', renderPaths);
  onBind('completeButtons', bindCompleteButtons);
}
