// The tajwid reference of the data pack (the Uthmānī text of another edition, with inline
// `<rule class=NAME>…</rule>` marks) and the comparison of our spans with it. The two texts
// differ in their seats and some marks, so they are compared letter by letter: both are cut
// into base letters and aligned on the sequence of those letters.
import { readFileSync } from 'node:fs';
import { TAJWID_RULES, type TajwidSpan } from './annotate';

/** The reference's rule names that are not ours, with ours. Its ʿāriḍ madd at the end of an
 *  āyah (`madda_permissible` there) is none of our classes and is left out. */
export const REFERENCE_RULE: Record<string, string | null> = {
  madda_obligatory_mottasel: 'madda_obligatory',
  madda_obligatory_monfasel: 'madda_permissible',
  madda_permissible: null,
};

export interface ReferenceAyah {
  /** The text without marks and without the āyah number at its end. */
  text: string;
  /** [reference rule name, start, end) in `text`. */
  spans: [string, number, number][];
}

/** Reads the reference file: "s:a" → its text and spans. */
export function readReference(file: string): Map<string, ReferenceAyah> {
  const raw = JSON.parse(readFileSync(file, 'utf8')) as Record<string, { text: string }>;
  const out = new Map<string, ReferenceAyah>();
  for (const [key, v] of Object.entries(raw)) out.set(key, parseReferenceText(v.text));
  return out;
}

/**
 * The reference marks the madd of a plural ending before a word that begins with a hamza
 * (qālū + silent alef, then inna) as muttaṣil. The hamza is in the next word, so the madd is
 * munfaṣil; such spans are relabelled before comparing. Returns the number relabelled.
 */
export function correctReference(ref: ReferenceAyah): number {
  let n = 0;
  for (const span of ref.spans) {
    if (span[0] !== 'madda_obligatory_mottasel') continue;
    let rest = '';
    for (let i = span[2]; i < ref.text.length && ref.text[i] !== ' '; i++) {
      if (isLetter(ref.text.charCodeAt(i))) rest += ref.text[i];
    }
    let k = span[2];
    while (k < ref.text.length && ref.text[k] !== ' ') k++;
    const nextWord = ref.text.slice(k + 1).match(/^\S*?([\u0621-\u064a\u0671])/);
    if (rest === 'ا' && nextWord && 'ءأإؤئ'.includes(nextWord[1]!)) {
      span[0] = 'madda_obligatory_monfasel';
      n++;
    }
  }
  return n;
}

/** Splits a marked reference text into text and spans (marks may nest). */
export function parseReferenceText(marked: string): ReferenceAyah {
  let text = '';
  const spans: [string, number, number][] = [];
  const stack: [string, number][] = [];
  const re = /<rule class=['"]?([a-z_]+)['"]?>|<\/rule>|&gt;|&lt;|&amp;/g;
  let at = 0;
  for (let m = re.exec(marked); m; m = re.exec(marked)) {
    text += marked.slice(at, m.index);
    at = m.index + m[0].length;
    if (m[1]) stack.push([m[1], text.length]);
    else if (m[0] === '</rule>') {
      const open = stack.pop();
      if (open) spans.push([open[0], open[1], text.length]);
    }
  }
  text += marked.slice(at);
  // The āyah number closes the text.
  text = text.replace(/\s*[\u0660-\u0669]+\s*$/, '');
  return { text, spans };
}

const SEATS = new Set([0x0640, 0x066e]);
const TANWIN_A = new Set([0x064b, 0x08f0, 0x0657, 0x06e2, 0x06ed]);
const LONG_VOWEL_MARKS = new Set([0x0670, 0x06e5, 0x06e6, 0x06e7]);

function isLetter(c: number): boolean {
  return (c >= 0x0621 && c <= 0x063a) || (c >= 0x0641 && c <= 0x064a) || c === 0x0671 || c === 0x06cc || c === 0x06c1;
}

interface Unit {
  /** Canonical letter, for alignment. */
  key: string;
  /** Word number in the text. */
  word: number;
  /** The positions whose cover marks the unit: the letter, its seats and long-vowel marks. */
  at: number[];
}

/** Cuts a text into aligned units: a base letter with what is written after it up to the next
 *  base letter; a seat (kashīda, dotless yā, or an alef maqṣūrah carrying a dagger alef) stays
 *  with the letter before it. */
export function alignmentUnits(text: string): Unit[] {
  const units: Unit[] = [];
  let tanwinA = false;
  let word = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 0x20 && units.length && units[units.length - 1]!.word === word) word++;
    let seat = SEATS.has(c) || (c === 0x0649 && text.charCodeAt(i + 1) === 0x0670);
    // The alef (or alef maqṣūrah) that carries a tanwīn fatḥ: written before or after the sign.
    if ((c === 0x0627 || c === 0x0649) && (tanwinA || TANWIN_A.has(text.charCodeAt(i + 1)))) seat = true;
    if (isLetter(c) && !seat) {
      let key = text[i]!;
      if (key === 'ى' || key === 'ی') key = 'ي';
      else if (key === 'ٱ') key = 'ا';
      else if (key === 'ہ') key = 'ه';
      const after = text.charCodeAt(i + 1);
      // A hamza, also IndoPak's, written as an alef with its vowel.
      const voweledAlef = key === 'ا' && (after === 0x064e || after === 0x064f || after === 0x0650);
      if ('أإآؤئ'.includes(key) || after === 0x0654 || after === 0x0655 || voweledAlef) key = 'ء';
      units.push({ key, word, at: [i] });
      tanwinA = false;
    } else if ((seat || LONG_VOWEL_MARKS.has(c)) && units.length) units[units.length - 1]!.at.push(i);
    if (TANWIN_A.has(c)) tanwinA = true;
    else if (c === 0x20) tanwinA = false;
  }
  return units;
}

/** Pairs of aligned unit indexes (ours, reference's): word by word on the longest common
 *  letter sequence when both texts have as many words, else on the whole āyah. */
export function alignUnits(a: Unit[], b: Unit[]): [number, number][] {
  const words = (u: Unit[]): number[][] => {
    const out: number[][] = [];
    u.forEach((x, i) => (out[x.word] ??= []).push(i));
    return out;
  };
  const wa = words(a);
  const wb = words(b);
  if (wa.length !== wb.length) return lcs(a, b, [...a.keys()], [...b.keys()]);
  return wa.flatMap((ia, w) => lcs(a, b, ia, wb[w] ?? []));
}

/** Longest common subsequence of the letters at indexes `ia` of `a` and `ib` of `b`. */
function lcs(a: Unit[], b: Unit[], ia: number[], ib: number[]): [number, number][] {
  const n = ia.length;
  const m = ib.length;
  const t = new Uint16Array((n + 1) * (m + 1));
  for (let i = n - 1; i >= 0; i--)
    for (let j = m - 1; j >= 0; j--)
      t[i * (m + 1) + j] =
        a[ia[i]!]!.key === b[ib[j]!]!.key
          ? t[(i + 1) * (m + 1) + j + 1]! + 1
          : Math.max(t[(i + 1) * (m + 1) + j]!, t[i * (m + 1) + j + 1]!);
  const pairs: [number, number][] = [];
  for (let i = 0, j = 0; i < n && j < m; ) {
    if (a[ia[i]!]!.key === b[ib[j]!]!.key) pairs.push([ia[i++]!, ib[j++]!]);
    else if (t[(i + 1) * (m + 1) + j]! >= t[i * (m + 1) + j + 1]!) i++;
    else j++;
  }
  return pairs;
}

/** The rules covering each unit (a unit is covered when a span covers one of its positions). */
function unitRules(units: Unit[], spans: [string, number, number][]): Set<string>[] {
  return units.map((u) => {
    const s = new Set<string>();
    for (const [rule, a, b] of spans) if (u.at.some((p) => p >= a && p < b)) s.add(rule);
    return s;
  });
}

export interface RuleAgreement {
  rule: string;
  /** Letters the reference marks with the rule. */
  reference: number;
  /** Of those, the letters we mark with the same rule. */
  agree: number;
  /** Letters we mark with the rule that the reference does not. */
  extra: number;
}

export interface AgreementTally {
  rows: Map<string, RuleAgreement>;
  /** Letters left unaligned (the texts differ there). */
  unaligned: number;
  /** Reference spans relabelled by `correctReference`. */
  relabelled: number;
  /** Letters the reference marks with a rule that is none of ours, by its name. */
  outside: Map<string, number>;
  /** Examples of disagreement, for inspection: [key, rule, 'missed' | 'extra', word]. */
  samples: [string, string, 'missed' | 'extra', string][];
}

export function newTally(): AgreementTally {
  const rows = new Map<string, RuleAgreement>();
  for (const rule of TAJWID_RULES) rows.set(rule, { rule, reference: 0, agree: 0, extra: 0 });
  return { rows, unaligned: 0, relabelled: 0, outside: new Map(), samples: [] };
}

function wordAt(text: string, pos: number): string {
  let a = pos;
  let b = pos;
  while (a > 0 && text[a - 1] !== ' ') a--;
  while (b < text.length && text[b] !== ' ') b++;
  return text.slice(a, b);
}

/** Adds one āyah to the tally: our text and spans against the reference's. */
export function compareAyah(
  tally: AgreementTally,
  key: string,
  ours: { text: string; spans: TajwidSpan[] },
  ref: ReferenceAyah,
  keepSamples = 0,
): void {
  tally.relabelled += correctReference(ref);
  const ua = alignmentUnits(ours.text);
  const ub = alignmentUnits(ref.text);
  const ra = unitRules(
    ua,
    ours.spans.map(([r, s, n]) => [TAJWID_RULES[r]!, s, s + n]),
  );
  const rb = unitRules(ub, ref.spans);
  const pairs = alignUnits(ua, ub);
  tally.unaligned += ub.length - pairs.length;
  const sample = (rule: string, kind: 'missed' | 'extra', pos: number): void => {
    if (tally.samples.length < keepSamples) tally.samples.push([key, rule, kind, wordAt(ours.text, pos)]);
  };
  for (const [i, j] of pairs) {
    const mine = ra[i]!;
    const theirs = new Set<string>();
    let arid = false;
    for (const name of rb[j]!) {
      const mapped = name in REFERENCE_RULE ? REFERENCE_RULE[name] : name;
      if (mapped === null) {
        arid = true;
        tally.outside.set(name, (tally.outside.get(name) ?? 0) + 1);
      } else theirs.add(mapped);
    }
    for (const rule of theirs) {
      const row = tally.rows.get(rule)!;
      row.reference++;
      if (mine.has(rule)) row.agree++;
      else sample(rule, 'missed', ua[i]!.at[0]!);
    }
    for (const rule of mine) {
      if (theirs.has(rule)) continue;
      // A natural madd at the end of an āyah is the reference's ʿāriḍ madd: not counted.
      if (arid && rule === 'madda_normal') continue;
      tally.rows.get(rule)!.extra++;
      sample(rule, 'extra', ua[i]!.at[0]!);
    }
  }
}

/** The per-rule table, one line per rule. */
export function formatTally(t: AgreementTally): string {
  const lines = ['rule                  reference   agree      %    extra      %'];
  for (const r of t.rows.values()) {
    const pa = r.reference ? ((100 * r.agree) / r.reference).toFixed(2) : '  -  ';
    const pe = r.reference ? ((100 * r.extra) / r.reference).toFixed(2) : '  -  ';
    lines.push(
      `${r.rule.padEnd(20)} ${String(r.reference).padStart(10)} ${String(r.agree).padStart(7)} ${pa.padStart(6)} ${String(r.extra).padStart(8)} ${pe.padStart(6)}`,
    );
  }
  for (const [name, n] of t.outside) lines.push(`(reference ${name}: ${n} letters, not one of our rules)`);
  lines.push(`reference muttaṣil spans read as munfaṣil (hamza in the next word): ${t.relabelled}`);
  lines.push(`unaligned reference letters: ${t.unaligned}`);
  return lines.join('\n');
}
