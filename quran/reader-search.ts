// The reader's offline search over all āyahs: a typed reference "s:a" or "s.a", else the folded
// English and transliteration, the Bangla and the Uthmānī Arabic (open tanwīn in either of its
// encodings), first 60 hits in order.
import { esc, fold } from '../shell/core';
import { LANG } from '../shell/lang';
import { T } from '../shell/strings';
import type { QuranData, SurahMetaRow } from './data';
import { locNum } from '../shell/num';
import { uthmaniSearchForm } from '../shell/face-text';

export const MAX_HITS = 60;
const REF = /^(\d{1,3}) *[:.] *(\d{1,3})$/;

/** The sūrah and āyah a typed reference names, when both are in range. */
export function parseRef(q: string, meta: readonly SurahMetaRow[]): [number, number] | null {
  const m = REF.exec(q);
  if (!m) return null;
  const s = Number(m[1]);
  const a = Number(m[2]);
  const row = meta[s - 1];
  return s >= 1 && s <= 114 && row && a >= 1 && a <= row[3] ? [s, a] : null;
}

/** The āyahs that match a trimmed query, in order, at most MAX_HITS. */
export function searchHits(q: string, data: QuranData): [number, number][] {
  const f = fold(q);
  // Open tanwīn pasted in either encoding finds the Uthmānī text.
  const qa = uthmaniSearchForm(q);
  const hits: [number, number][] = [];
  for (let si = 0; si < data.ar.length; si++) {
    const ar = data.ar[si]!;
    for (let ai = 0; ai < ar.length; ai++) {
      const bn = data.bn[si]?.[ai] ?? '';
      const arabic = ar[ai]!;
      const joined = fold(data.en[si]?.[ai] ?? '') + ' ' + fold(data.tl[si]?.[ai] ?? '') + ' ' + bn + ' ' + arabic;
      if (joined.includes(f) || bn.includes(q) || arabic.includes(qa)) {
        hits.push([si + 1, ai + 1]);
        if (hits.length >= MAX_HITS) return hits;
      }
    }
  }
  return hits;
}

const link = (s: number, a: number, body: string): string =>
  `<a class="sresult" href="#quranread" data-act="openSurah" data-a1="${s}" data-a2="${a}">${body}</a>`;

/** The results box's markup for a trimmed query of at least two units. */
export function searchHtml(q: string, data: QuranData, meta: readonly SurahMetaRow[]): string {
  const bn = LANG === 'bn';
  const ref = parseRef(q, meta);
  if (ref) {
    const [s, a] = ref;
    return link(
      s,
      a,
      `<small>${esc(T('surah'))}</small> <b>${esc(meta[s - 1]![2])} ${s}:${a}</b> ` +
        `<span class="qsr-ar" lang="ar" dir="rtl">${esc(data.ar[s - 1]![a - 1]!.slice(0, 70))}</span>`,
    );
  }
  const hits = searchHits(q, data);
  if (!hits.length) return `<p${bn ? ' class="bn"' : ''}>${esc(T('noresults'))} <b>${esc(q)}</b></p>`;
  return hits
    .map(([s, a]) => {
      const text = (bn ? data.bn : data.en)[s - 1]?.[a - 1] ?? '';
      return link(
        s,
        a,
        `<small>${esc(meta[s - 1]?.[2] ?? '')} ${locNum(s)}:${locNum(a)}</small><br>` +
          `<span${bn ? ' class="bn"' : ''}>${esc(text.slice(0, 150))}…</span>`,
      );
    })
    .join('');
}
