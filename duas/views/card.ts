// The du'a card: one record as markup, in the five text layers, with its grade badge, its
// reference line and its tools. Every screen that lists du'as builds its cards here and differs
// only in the element-id prefix.
import { bookmarkIds } from '../../shell/bookmark-moves';
import { esc } from '../../shell/core';
import { hasOwn } from '../../shell/has-own';
import { icon } from '../../shell/icons';
import { LANG } from '../../shell/lang';
import { inLang } from '../../shell/strings';
import { duaText } from './strings';
import { referenceLine, type DuaRecord } from '../data/record';

/** Grade letter → badge kind and its English and Bangla words; an unknown letter reads as "". */
export const GRADE_BADGE: Readonly<Record<string, { cls: string; en: string; bn: string }>> = {
  Q: { cls: 'b-quran', en: 'Qurʾān', bn: 'কুরআন' },
  S: { cls: 'b-sahih', en: 'Ṣaḥīḥ', bn: 'সহীহ' },
  H: { cls: 'b-hasan', en: 'Ḥasan', bn: 'হাসান' },
  '': { cls: 'b-none', en: 'Grading not stated', bn: 'গ্রেডিং উল্লেখ নেই' },
};

// Fixed line labels and notes: the English layers are labelled in English, the Bangla ones in
// Bangla, whatever the UI language.
const LAB_TR = 'Transliteration';
const LAB_EN = 'English';
const LAB_BNTR = 'বাংলা উচ্চারণ';
const LAB_BN = 'বাংলা অর্থ';
export const NARRATION_EN = 'Narration — this records the practice rather than a set form of words, so no transliteration is given.';
export const NARRATION_BN = 'এটি বর্ণনা ও নির্দেশনা — নির্দিষ্ট কোনো পাঠ নয়, তাই উচ্চারণ দেওয়া হয়নি।';
const PENDING_BN = 'বাংলা উচ্চারণ এখনো যুক্ত হয়নি — আরবি পাঠ ও অর্থ উপরে দেখুন।';

/**
 * The stored bookmark list, as a list of distinct ids in stored order. Anything that is not a
 * list counts as empty; entries that are not text are passed over, and a repeated id counts once.
 */
export const readBmk = (): string[] => bookmarkIds();

function gradeBadge(grade: string): string {
  const b = hasOwn(GRADE_BADGE, grade) ? GRADE_BADGE[grade]! : GRADE_BADGE['']!;
  return `<span class="badge ${b.cls}${LANG === 'bn' ? ' bn' : ''}">${inLang(b.en, b.bn)}</span>`;
}

/** The bookmark icon: filled while bookmarked, outlined otherwise. */
export const bmkIcon = (bookmarked: boolean): string => icon(bookmarked ? 'i-bmkon' : 'i-bmkoff', 'bico');

/** The bookmark button's inner markup. */
export const bmkContent = (bookmarked: boolean): string => `${bmkIcon(bookmarked)} ${esc(duaText(bookmarked ? 'bmkOn' : 'bmk'))}`;

const line = (cls: string, label: string, text: string): string =>
  `<div class="lline ${cls}"><span class="lab">${label}</span><br>${esc(text)}</div>`;

const hasHm = (r: DuaRecord): boolean => r.hm !== undefined && r.hm !== null;
const narration = (r: DuaRecord): boolean => hasHm(r) && r.nobtr === 1;

function layers(r: DuaRecord): string {
  let out = '';
  if (r.ar) out += `<p class="ar l-ar${r.ar.startsWith('—') ? ' center' : ''}" lang="ar" dir="rtl">${esc(r.ar)}</p>`;
  if (r.tr) out += line('l-tr', LAB_TR, r.tr);
  else if (narration(r)) out += `<div class="lline l-tr btr-na"><em>${NARRATION_EN}</em></div>`;
  if (r.en) out += line('l-en', LAB_EN, r.en);
  if (r.btr) out += line('l-bntr bn', LAB_BNTR, r.btr);
  else if (narration(r)) out += `<div class="lline l-bntr bn btr-na"><em>${NARRATION_BN}</em></div>`;
  else if (hasHm(r)) out += `<div class="lline l-bntr bn btr-todo"><span class="lab">${LAB_BNTR}</span><br><em>${PENDING_BN}</em></div>`;
  if (r.bn) out += line('l-bn bn', LAB_BN, r.bn);
  return out;
}

function tools(r: DuaRecord, cardId: string, bookmarked: boolean): string {
  const id = esc(r.id);
  const copy = (mode: string, key: string): string =>
    `<button type="button" data-act="copyDua" data-a1="${id}" data-a2="${mode}">${icon('i-copy', 'bico')} ${duaText(key)}</button>`;
  return (
    `<div class="dtools">${copy('ar', 'copyAr')}${copy('tr', 'copyTr')}${copy('all', 'copyAll')}` +
    `<button type="button" class="bmk${bookmarked ? ' on' : ''}" data-act="toggleBmk" data-a1="${id}" data-el="1" aria-pressed="${bookmarked}">${bmkContent(bookmarked)}</button>` +
    `<button type="button" data-act="printCard" data-a1="${cardId}">${icon('i-download', 'bico')} ${duaText('print')}</button></div>`
  );
}

/**
 * One du'a card as markup. Its element id is `<prefix>-<id>` (prefix "dua" when none is given);
 * badge, reference words and tool labels are in the UI language of this moment.
 */
export function duaCard(r: DuaRecord, prefix?: string): string {
  const bookmarked = readBmk().includes(r.id);
  const cardId = esc(`${prefix || 'dua'}-${r.id}`);
  const head =
    `<div class="dhead"><div><h3><span class="Len">${esc(r.t)}</span><span class="Lbn bn">${esc(r.tb)}</span></h3>` +
    `<p class="occ"><span class="Len">${esc(r.occ)}</span><span class="Lbn bn">${esc(r.occb || r.occ)}</span></p></div>` +
    `${gradeBadge(r.grade)}</div>`;
  const note = r.note ? `<div class="note">${esc(r.note)}</div>` : '';
  const ref =
    `<div class="evidence"><p class="ref"><strong>${duaText('reference')}:</strong> ${esc(referenceLine(r))} · ` +
    `<a href="${esc(r.url)}" target="_blank" rel="noopener noreferrer">${duaText('srcLink')}</a> · ${duaText('accessed')}</p></div>`;
  return (
    `<article class="duacard" id="${cardId}" data-cat="${esc(r.cat)}" data-dua="${esc(r.id)}">` +
    head + layers(r) + note + ref + tools(r, cardId, bookmarked) + '</article>'
  );
}
