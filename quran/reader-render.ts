// The reader's markup, as functions of what they draw: the sūrah header, an āyah row in its
// parts (Arabic line, text lines, tools), the focus bar, the sūrah select's options and the
// failure note. Nothing here reads the page or the reader's state.
import { esc } from '../shell/core';
import { INLINE_ICONS } from '../shell/icons';
import type { SurahMetaRow } from './data';
import type { Bilingual } from './bilingual';

export const READER_ICONS = INLINE_ICONS;

/** The words and numerals of the UI language that the rows and header are drawn with. */
export interface Labels {
  bn: boolean;
  num: (n: number) => string;
  ayat: string;
  makki: string;
  madani: string;
  translit: string;
  ofAyahs: string;
  prevAyah: string;
  playPause: string;
  nextAyah: string;
  copyAr: string;
  copyAll: string;
  print: string;
}

/** The row tools' labels, in the order of their buttons. */
export const toolLabels = (l: Labels): string[] => [l.prevAyah, l.playPause, l.nextAyah, l.copyAr, l.copyAll, l.print];

const btn = (act: string, args: (string | number)[], label: string, body: string, disabled = false, cls = 'qtb'): string =>
  `<button type="button" class="${cls}" data-act="${act}"${args.map((a, i) => ` data-a${i + 1}="${esc(a)}"`).join('')}` +
  ` aria-label="${esc(label)}" title="${esc(label)}"${disabled ? ' disabled' : ''}>${body}</button>`;

/** The sūrah's header; `basmalah` is its Arabic as drawn, or null where the sūrah has none. */
export function headerHtml(s: number, meta: SurahMetaRow, basmalah: string | null, l: Labels): string {
  const [, arName, name, count, mark, bnName, enName] = meta;
  const prev = btn('openSurah', [Math.max(1, s - 1)], 'Previous sūrah', READER_ICONS.chevL, s === 1, 'qsnav');
  const next = btn('openSurah', [Math.min(114, s + 1)], 'Next sūrah', READER_ICONS.chevR, s === 114, 'qsnav');
  const mid =
    `<div class="qsh-mid"><div class="qsh-ar" lang="ar" dir="rtl">${esc(arName)}</div>` +
    `<div class="qsh-name"><span class="qsh-num">${l.num(s)}</span> ${esc(name)}</div>` +
    (enName ? `<div class="qsh-en Len">${esc(enName)}</div>` : '') +
    (bnName ? `<div class="qsh-bn Lbn bn">${esc(bnName)}</div>` : '') +
    `<div class="qsh-meta${l.bn ? ' bn' : ''}">${l.num(count)} ${esc(l.ayat)} · ${esc(mark === 'M' ? l.makki : l.madani)}</div></div>`;
  const line = basmalah !== null ? `<p class="qbasmalah" lang="ar" dir="rtl">${esc(basmalah)}</p>` : '';
  return `<div class="qsurahhead">${prev}${mid}${next}</div>${line}`;
}

/** An āyah's Arabic line: its markup (coloured or not) and the āyah's number mark. */
export const arabicHtml = (body: string, mark: string): string =>
  `<p class="qay-ar" lang="ar" dir="rtl">${body} <span class="qaymark" aria-hidden="true">${mark}</span></p>`;

/** The row's text lines, each present or not. */
export interface RowLines {
  tl?: string;
  en?: string;
  bn?: string;
}

/** The row's block of text lines, or "" when no line is on. */
export function linesHtml(lines: RowLines, l: Labels): string {
  const line = (cls: string, label: string, body: string, extra = ''): string =>
    `<p class="${cls}"${extra}><span class="qlab">${esc(label)}</span>${esc(body)}</p>`;
  let out = '';
  if (lines.tl !== undefined) out += line('qay-tl', l.translit, lines.tl);
  if (lines.en !== undefined) out += line('qay-en', 'English', lines.en, ' lang="en"');
  if (lines.bn !== undefined) out += line('qay-bn bn', 'বাংলা', lines.bn, ' lang="bn"');
  return out ? `<div class="qay-body">${out}</div>` : '';
}

export const refText = (s: number, a: number, l: Labels): string => `${l.num(s)}:${l.num(a)}`;

/** The row's tools: its reference, the play steps, copying and the card. */
export function toolsHtml(s: number, a: number, count: number, l: Labels): string {
  const [prev, playPause, next, copyAr, copyAll, print] = toolLabels(l);
  const play = `<span class="qi-play">${READER_ICONS.play}</span><span class="qi-pause">${READER_ICONS.pause}</span>`;
  return (
    `<div class="qtools"><span class="qref">${refText(s, a, l)}</span>` +
    btn('qPlayFrom', [s, a - 1], prev!, READER_ICONS.prev, a === 1) +
    btn('qAyToggle', [s, a], playPause!, play, false, 'qtb qplay') +
    btn('qPlayFrom', [s, a + 1], next!, READER_ICONS.next, a === count) +
    btn('qCopy', [s, a, 'ar'], copyAr!, READER_ICONS.copy) +
    btn('qCopy', [s, a, 'all'], copyAll!, READER_ICONS.copyAll) +
    btn('printCard', [`ay-${s}-${a}`], print!, READER_ICONS.card) +
    `</div>`
  );
}

export const rowOpen = (s: number, a: number): string => `<article class="qay" id="ay-${s}-${a}" data-s="${s}" data-a="${a}">`;

export function focusBarHtml(f: number, count: number, l: Labels): string {
  const b = (d: number, en: string, bn: string, disabled: boolean): string =>
    `<button type="button" class="qfstep" data-act="qFocusStep" data-a1="${d}"${disabled ? ' disabled' : ''}>` +
    `<span class="Len">${en}</span> <span class="Lbn bn">${bn}</span></button>`;
  return (
    `<div class="qfocusbar">${b(-1, 'Previous', 'পূর্ববর্তী', f <= 1)}` +
    `<span class="qfpos${l.bn ? ' bn' : ''}">${l.num(f)} ${esc(l.ofAyahs)} ${l.num(count)}</span>` +
    `${b(1, 'Next', 'পরবর্তী', f >= count)}</div>`
  );
}

/** The sūrah select's options, the shown one selected. */
export function navOptionsHtml(meta: readonly SurahMetaRow[], shown: number, l: Labels): string {
  return meta
    .map((m) => {
      const name = l.bn && m[5] ? m[5] : m[2];
      return `<option value="${m[0]}"${m[0] === shown ? ' selected' : ''}>${l.num(m[0])}. ${esc(name)} — ${esc(m[1])}</option>`;
    })
    .join('');
}

/** The name of the platform's gzip stream, as the note gives it. */
const STREAM_NAME = 'DecompressionStream';

/** The note shown where the Qur'an data cannot be opened. */
export const FAIL_NOTE: Bilingual = {
  en: `The offline Qurʾān cannot be opened in this browser (it lacks ${STREAM_NAME} support). Please use an up-to-date Chrome, Edge, Firefox or Safari. The verified passages on the Qurʾān Learning page still work normally.`,
  bn: `এই ব্রাউজারে অফলাইন কুরআন খোলা যাচ্ছে না (ব্রাউজারটির ${STREAM_NAME} সমর্থন নেই)। অনুগ্রহ করে একটি হালনাগাদ ব্রাউজার (Chrome, Edge, Firefox বা Safari-এর সাম্প্রতিক সংস্করণ) ব্যবহার করুন। কুরআন শিক্ষা পাতার যাচাইকৃত সূরাগুলো এখনো স্বাভাবিকভাবেই কাজ করছে।`,
};

export const failHtml = (text: string, bn: boolean): string =>
  `<div class="note danger qfail${bn ? ' bn' : ''}" role="alert"><p>${esc(text)}</p></div>`;
