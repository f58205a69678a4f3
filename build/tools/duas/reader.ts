// The one reader of du'a sources. A source is written once per record as a short text:
//   quran 2:255            a verse; `quran 2:285-286` a run; runs separated by blanks
//                          (`quran 112:1-4 113:1-5`); a text of more than one verse is numbered
//                          with ﴿n﴾ after each verse
//   hisn 79                a Ḥiṣn al-Muslim entry by its book number, the whole entry
//   hisn 22:15-20          words 15 to 20 of it; `hisn 106:1-2,5-6` several runs joined by a
//                          blank, `hisn 133:1-3/4-6` runs set on lines of their own
//   db 1/27.4#2            a text of the data pack's Bangla edition database (book 1 or 3), by
//                          its id there and, optionally, one segment; word ranges as above
//   chapter 0 <title>      text 0 of a chapter of the Arabic edition
// Words are counted from 1 and a range names its first and its last word, both included. Words
// are those of `sourceWords`: the printed edition's brackets, quotation marks, ornate parentheses,
// verse separators, stretching strokes and full stops drop out, and so do words that are
// punctuation alone; a comma or colon ending the cut goes too.
import { ayahArabic } from '../../quran-source';

export type Runs = { from: number; to: number }[];
export type Source =
  | { kind: 'quran'; runs: [number, number, number][] }
  | { kind: 'hisn'; k: number; runs: Runs | null; lines: boolean }
  | { kind: 'db'; book: number; id: string; seg: number | null; runs: Runs | null; lines: boolean }
  | { kind: 'chapter'; index: number; title: string; runs: Runs | null; lines: boolean };

/** The texts a source can be cut from; a reader without the pack has only the Qur'an. */
export interface Pack {
  hisn(k: number): string | undefined;
  db(book: number, id: string, seg: number | null): string | undefined;
  chapter(title: string, index: number): string | undefined;
}

function parseRuns(text: string | undefined): { runs: Runs | null; lines: boolean } {
  if (text === undefined) return { runs: null, lines: false };
  const lines = text.includes('/');
  const runs = text.split(/[,/]/).map((part) => {
    const m = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!m) throw new Error(`bad word range "${text}"`);
    const from = Number(m[1]);
    const to = m[2] ? Number(m[2]) : from;
    if (from < 1 || to < from) throw new Error(`bad word range "${text}"`);
    return { from, to };
  });
  if (lines && text.includes(',')) throw new Error(`word range "${text}" mixes "," and "/"`);
  return { runs, lines };
}

export function parseSource(spec: string): Source {
  const [kind, ...rest] = spec.trim().split(/\s+/);
  if (kind === 'quran') {
    if (!rest.length) throw new Error(`no verses in "${spec}"`);
    return {
      kind,
      runs: rest.map((r) => {
        const m = /^(\d+):(\d+)(?:-(\d+))?$/.exec(r);
        if (!m) throw new Error(`bad verses "${r}" in "${spec}"`);
        const [s, a] = [Number(m[1]), Number(m[2])];
        const b = m[3] ? Number(m[3]) : a;
        if (b < a) throw new Error(`bad verses "${r}" in "${spec}"`);
        return [s, a, b];
      }),
    };
  }
  if (kind === 'hisn' && rest.length === 1) {
    const m = /^(\d+)(?::(.+))?$/.exec(rest[0]!);
    if (m) return { kind, k: Number(m[1]), ...parseRuns(m[2]) };
  }
  if (kind === 'db' && rest.length === 1) {
    const m = /^(\d+)\/([\d.]+)(?:#(\d+))?(?::(.+))?$/.exec(rest[0]!);
    if (m) return { kind, book: Number(m[1]), id: m[2]!, seg: m[3] ? Number(m[3]) : null, ...parseRuns(m[4]) };
  }
  if (kind === 'chapter' && rest.length >= 2) {
    const m = /^(\d+)(?::(.+))?$/.exec(rest[0]!);
    if (m) return { kind, index: Number(m[1]), title: rest.slice(1).join(' '), ...parseRuns(m[2]) };
  }
  throw new Error(`bad source "${spec}"`);
}

const INDIC = '٠١٢٣٤٥٦٧٨٩';
/** A verse number in Arabic-Indic digits between the ornate parentheses. */
export function verseMark(n: number): string {
  return '\uFD3F' + String(n).replace(/\d/g, (d) => INDIC[Number(d)]!) + '\uFD3E';
}

/** The words of a printed text, as the ranges count them. */
export function sourceWords(raw: string): string[] {
  return raw
    .replace(/ـ/g, '')
    .replace(/[()[\]﴿﴾*«».!]/g, ' ')
    .split(/\s+/)
    .filter((w) => w && !/^[،,:؛]+$/.test(w));
}

const trimEnd = (s: string): string => s.replace(/[،,:؛]+$/, '');

/** The runs of words of a text, or the whole of it. */
export function cutWords(raw: string, runs: Runs | null, lines: boolean, what: string): string {
  const words = sourceWords(raw);
  if (!runs) return trimEnd(words.join(' '));
  const cut = runs.map(({ from, to }) => {
    if (to > words.length) throw new Error(`${what}: words ${from}-${to} but the text has ${words.length}`);
    return words.slice(from - 1, to).join(' ');
  });
  return lines ? cut.map(trimEnd).join('\n') : trimEnd(cut.join(' '));
}

/** The Qur'an data's text of verse runs, numbered when there is more than one verse. */
export function quranArabic(runs: [number, number, number][]): string {
  const numbered = runs.length > 1 || runs[0]![2] > runs[0]![1];
  const parts: string[] = [];
  for (const [s, a, b] of runs) for (let v = a; v <= b; v++) parts.push(ayahArabic(s, v) + (numbered ? ' ' + verseMark(v) : ''));
  return parts.join(' ');
}

/** The Arabic a source names; a pack text that is missing is an error. */
export function sourceArabic(spec: string, pack: Pack | null): string {
  const src = parseSource(spec);
  if (src.kind === 'quran') return quranArabic(src.runs);
  if (!pack) throw new Error(`"${spec}" needs the data pack`);
  const raw =
    src.kind === 'hisn' ? pack.hisn(src.k) : src.kind === 'db' ? pack.db(src.book, src.id, src.seg) : pack.chapter(src.title, src.index);
  if (raw === undefined) throw new Error(`no text for "${spec}" in the data pack`);
  return cutWords(raw, src.runs, src.lines, spec);
}

/** The source a Qur'an-site link names: `/<s>.<a>` or `/<s>.<a>-<b>`. */
export function quranSourceOfUrl(url: string): string | null {
  const m = /^https:\/\/[^/]+\/(\d+)\.(\d+)(?:-(\d+))?$/.exec(url);
  return m ? `quran ${m[1]}:${m[2]}${m[3] ? '-' + m[3] : ''}` : null;
}
