// The eight essential passages on the Qur'an learning page: the table SURAHS, their drawing into
// `surahList` with the five shared text layers, copying their Arabic and opening one from a link.
import { doCopy, esc } from '../shell/core';
import { icon } from '../shell/icons';
import { drawLater } from '../shell/hidden-draws';
import { LANG } from '../shell/lang';
import { T } from '../shell/strings';
import { quranUrl } from '../shell/source-links';
import { bnNum } from '../shell/num';
import { PASSAGE_TEXTS, type PassageText } from './passage-texts';
import { documentIsland, islandLines, islandText, PASSAGE_RANGES, type PassageIsland } from './passage-island';

export interface SurahRecord {
  id: string;
  t: string;
  tb: string;
  ar: string;
  tr: string;
  en: string;
  btr: string;
  bn: string;
  note: string;
  url: string;
}

// The line labels are the same in both UI languages.
const LAB_TR = 'Transliteration';
const LAB_EN = 'English (Ṣaḥīḥ International)';
const LAB_BNTR = 'বাংলা উচ্চারণ (সহায়ক মাত্র)';
const LAB_BN = 'বাংলা অর্থ';

/** The lines of a passage as one text: each āyah followed by its number, unless there is one āyah. */
export function joinAyahs(lines: readonly string[], first: number, digits: (n: number) => string = String): string {
  if (lines.length === 1) return lines[0]!;
  return lines.map((l, i) => `${l} (${digits(first + i)})`).join(' ');
}

/**
 * The passage records from their texts and the island's Arabic, English and transliteration (the
 * English is the reader's, the translation its label credits).
 */
export function passageRecords(island: PassageIsland, texts: readonly PassageText[] = PASSAGE_TEXTS): SurahRecord[] {
  return texts.map((p) => {
    const range = PASSAGE_RANGES.find((r) => r[0] === p.id);
    if (!range) throw new Error(`passage ${p.id} has no verses`);
    const [, s, a, b] = range;
    return {
      id: p.id,
      t: p.t,
      tb: p.tb,
      ar: islandText(island, p.id),
      tr: joinAyahs(islandLines(island, 'tr', p.id), a),
      en: joinAyahs(islandLines(island, 'en', p.id), a),
      btr: joinAyahs(p.btr, a, bnNum),
      bn: joinAyahs(p.bn, a, bnNum),
      note: p.note,
      url: quranUrl(s, a, b > a ? b : undefined),
    };
  });
}

/** The eight passages in page order, fixed at load. */
export const SURAHS: readonly SurahRecord[] = passageRecords(documentIsland());

const findPassage = (id: unknown): SurahRecord | undefined => SURAHS.find((r) => r.id === String(id));

const line = (cls: string, label: string, text: string): string =>
  `<div class="lline ${cls}"><span class="lab">${label}</span><br>${esc(text)}</div>`;

/** One passage as a closed expander, its tools and reference line in the UI language. */
export function passageMarkup(r: SurahRecord): string {
  const bn = LANG === 'bn' ? ' bn' : '';
  const id = esc(r.id);
  const ar = r.ar ? `<p class="ar l-ar" lang="ar" dir="rtl">${esc(r.ar)}</p>` : '';
  const note = r.note ? `<div class="note">${esc(r.note)}</div>` : '';
  const url = esc(r.url);
  return (
    `<details class="exp" id="surah-${id}">` +
    `<summary><span class="Len">${esc(r.t)}</span><span class="Lbn bn">${esc(r.tb)}</span></summary>` +
    ar +
    line('l-tr', LAB_TR, r.tr) +
    line('l-en', LAB_EN, r.en) +
    line('l-bntr bn', LAB_BNTR, r.btr) +
    line('l-bn bn', LAB_BN, r.bn) +
    note +
    `<p class="ref${bn}"><strong>${T('reference')}</strong>: <a href="${url}" target="_blank" rel="noopener noreferrer">${url}</a> · ${T('accessed')}</p>` +
    `<div class="dtools${bn}">` +
    `<button type="button" data-act="copySurah" data-a1="${id}">${icon('i-copy', 'bico')} ${T('copyAr')}</button>` +
    `<button type="button" data-act="printCard" data-a1="surah-${id}">${icon('i-download', 'bico')} ${T('print')}</button>` +
    `</div></details>`
  );
}

/** Draws the eight passages into `surahList`, replacing what it held (during a language switch, once its page is shown). */
export function renderSurahs(): void {
  const host = document.getElementById('surahList');
  if (!host || drawLater('renderSurahs', host, renderSurahs)) return;
  host.innerHTML = SURAHS.map(passageMarkup).join('');
}

/** Copies a passage's Arabic, āyah marks included; an unknown id does nothing. */
export function copySurah(id: unknown): void {
  const r = findPassage(id);
  if (r) doCopy(r.ar);
}

/** The delay that lets the router show the learning page before the passage opens. */
export const SHOW_DELAY = 150;

/**
 * Shows the Qur'an learning page, then opens the passage and brings its top into view. An id
 * that no passage has does nothing.
 */
export function showSurah(id: unknown): void {
  const r = findPassage(id);
  if (!r) return;
  location.hash = '#quran';
  setTimeout(() => {
    const el = document.getElementById('surah-' + r.id);
    if (!el) return;
    el.setAttribute('open', '');
    el.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }, SHOW_DELAY);
}
