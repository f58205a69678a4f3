// Tajwid colouring of the reader's Arabic lines, the tip that explains a coloured letter and the
// legend of colours. The spans are precomputed in the Qur'an data; here they are decoded, snapped
// off the middle of shaping clusters and cut into word pieces.
import { esc } from '../shell/core';
import { LANG } from '../shell/lang';
import { TJDATA } from './data';
import { spanRow } from './forms';
import { reader } from './reader-state';
import { inLang, type Bilingual } from './bilingual';
import { hasOwn as own } from '../shell/has-own';

/** A decoded span: rule name (empty when its letter names no rule), start, length. */
export type NamedSpan = [rule: string, start: number, length: number];

/**
 * Seventeen letters, so only indexes 0 to 16 can name a rule; tjSpans takes its upper bound from
 * this length.
 */
export const TJ_CH = 'ABCDEFGHIJKLMNOPQ';

/** Rule name → style class, in order of colour precedence (the last class of a run wins). */
export const TJ_CLS: Readonly<Record<string, string>> = {
  ghunnah: 'tj-gh',
  qalaqah: 'tj-qa',
  idgham_ghunnah: 'tj-ig',
  idgham_wo_ghunnah: 'tj-id',
  iqlab: 'tj-iq',
  ikhafa: 'tj-ik',
  slnt: 'tj-si',
  madda_normal: 'tj-m2',
  madda_obligatory: 'tj-m4o',
  madda_permissible: 'tj-m4p',
  madda_necessary: 'tj-m6',
  ikhafa_shafawi: 'tj-iks',
  idgham_shafawi: 'tj-igs',
  idgham_mutajanisayn: 'tj-imj',
  idgham_mutaqaribayn: 'tj-imq',
  ham_wasl: 'tj-hw',
  laam_shamsiyah: 'tj-ls',
};

/** Tip rows per class: the rule's name and its guidance. */
export const TJ_TIP: Readonly<Record<string, { name: Bilingual; text: Bilingual }>> = {
  'tj-gh': {
    name: { en: 'Ghunnah', bn: 'গুন্নাহ' },
    text: {
      en: 'A doubled nūn or mīm: hold the sound in the nose for 2 counts before moving on.',
      bn: 'তাশদীদযুক্ত নূন বা মীম: সামনে যাওয়ার আগে আওয়াজটি নাকে ২ মাত্রা ধরে রাখুন।',
    },
  },
  'tj-ik': {
    name: { en: 'Ikhfāʾ', bn: 'ইখফা' },
    text: {
      en: 'A nūn with sukūn or tanwīn before one of the fifteen ikhfāʾ letters: hide the nūn in a light nasal sound of 2 counts, without pressing the tongue.',
      bn: 'সাকিন নূন বা তানবীনের পরে ইখফার পনেরো হরফের একটি এলে নূনকে জিহ্বা না লাগিয়ে হালকা নাসিক্য আওয়াজে ২ মাত্রা গোপন করুন।',
    },
  },
  'tj-iks': {
    name: { en: 'Ikhfāʾ shafawī', bn: 'ইখফা শাফাবি' },
    text: {
      en: 'A mīm with sukūn before bāʾ: keep the lips lightly closed and hide the mīm with a nasal sound of 2 counts.',
      bn: 'সাকিন মীমের পরে বা এলে ঠোঁট হালকা বন্ধ রেখে নাসিক্য আওয়াজে মীমকে ২ মাত্রা গোপন করুন।',
    },
  },
  'tj-ig': {
    name: { en: 'Idghām with ghunnah', bn: 'গুন্নাহসহ ইদগাম' },
    text: {
      en: 'A nūn with sukūn or tanwīn before yāʾ, nūn, mīm or wāw: merge it into the next letter with a nasal sound of 2 counts.',
      bn: 'সাকিন নূন বা তানবীনের পরে ইয়া, নূন, মীম বা ওয়াও এলে তাকে পরের হরফে মিলিয়ে ২ মাত্রা গুন্নাহ করুন।',
    },
  },
  'tj-id': {
    name: { en: 'Idghām without ghunnah', bn: 'গুন্নাহ ছাড়া ইদগাম' },
    text: {
      en: 'A nūn with sukūn or tanwīn before lām or rāʾ: merge it fully into the next letter, with no nasal sound.',
      bn: 'সাকিন নূন বা তানবীনের পরে লাম বা রা এলে তাকে পুরোপুরি পরের হরফে মিলিয়ে দিন, কোনো গুন্নাহ নেই।',
    },
  },
  'tj-igs': {
    name: { en: 'Idghām shafawī', bn: 'ইদগাম শাফাবি' },
    text: {
      en: 'A mīm with sukūn before another mīm: join the two as one doubled mīm with a nasal sound of 2 counts.',
      bn: 'সাকিন মীমের পরে আরেকটি মীম এলে দুটিকে এক তাশদীদযুক্ত মীম করে ২ মাত্রা গুন্নাহসহ পড়ুন।',
    },
  },
  'tj-imj': {
    name: { en: 'Idghām mutajānisayn', bn: 'ইদগাম মুতাজানিসাইন' },
    text: {
      en: 'Two letters from the same point of articulation meet, the first without a vowel: the first is merged into the second.',
      bn: 'একই উচ্চারণস্থলের দুটি হরফ মিলিত হলে এবং প্রথমটি সাকিন হলে প্রথমটিকে দ্বিতীয়টিতে মিলিয়ে পড়ুন।',
    },
  },
  'tj-imq': {
    name: { en: 'Idghām mutaqāribayn', bn: 'ইদগাম মুতাক্বারিবাইন' },
    text: {
      en: 'Two letters from nearby points of articulation meet, the first without a vowel: the first is merged into the second.',
      bn: 'কাছাকাছি উচ্চারণস্থলের দুটি হরফ মিলিত হলে এবং প্রথমটি সাকিন হলে প্রথমটিকে দ্বিতীয়টিতে মিলিয়ে পড়ুন।',
    },
  },
  'tj-iq': {
    name: { en: 'Iqlāb', bn: 'ইক্বলাব' },
    text: {
      en: 'A nūn with sukūn or tanwīn before bāʾ: turn the nūn into a hidden mīm, with a nasal sound of 2 counts.',
      bn: 'সাকিন নূন বা তানবীনের পরে বা এলে নূনকে গোপন মীমে বদলে ২ মাত্রা গুন্নাহসহ পড়ুন।',
    },
  },
  'tj-qa': {
    name: { en: 'Qalqalah', bn: 'ক্বলক্বলা' },
    text: {
      en: 'One of the letters qāf, ṭāʾ, bāʾ, jīm or dāl without a vowel: let it bounce with a short echo; do not add a vowel.',
      bn: 'ক্বাফ, ত্বা, বা, জীম বা দাল সাকিন হলে হালকা প্রতিধ্বনি দিয়ে উচ্চারণ করুন; কোনো হরকত যোগ করবেন না।',
    },
  },
  'tj-m2': {
    name: { en: 'Madd ṭabīʿī', bn: 'মদ তাবিয়ি' },
    text: {
      en: 'The natural lengthening of a long vowel: hold it for 2 counts.',
      bn: 'দীর্ঘ স্বরের স্বাভাবিক টান: ২ মাত্রা টেনে পড়ুন।',
    },
  },
  'tj-m4o': {
    name: { en: 'Madd muttaṣil', bn: 'মদ মুত্তাসিল' },
    text: {
      en: 'A long vowel followed by a hamzah in the same word: lengthen it for 4 to 5 counts; this is obligatory.',
      bn: 'একই শব্দে দীর্ঘ স্বরের পরে হামযা এলে ৪ থেকে ৫ মাত্রা টানুন; এই টান আবশ্যক।',
    },
  },
  'tj-m4p': {
    name: { en: 'Madd munfaṣil', bn: 'মদ মুনফাসিল' },
    text: {
      en: 'A long vowel at the end of a word with a hamzah starting the next word: lengthen it for 4 to 5 counts.',
      bn: 'শব্দের শেষে দীর্ঘ স্বর আর পরের শব্দের শুরুতে হামযা হলে ৪ থেকে ৫ মাত্রা টানুন।',
    },
  },
  'tj-m6': {
    name: { en: 'Madd lāzim', bn: 'মদ লাযিম' },
    text: {
      en: 'A long vowel followed by a fixed sukūn or a shaddah: always lengthen it for 6 counts.',
      bn: 'দীর্ঘ স্বরের পরে স্থায়ী সাকিন বা তাশদীদ এলে সবসময় ৬ মাত্রা টানুন।',
    },
  },
  'tj-hw': {
    name: { en: 'Hamzat waṣl', bn: 'হামযাতুল ওয়াসল' },
    text: {
      en: 'The connecting alif: pronounced only when you begin with it; when joined to the word before, it is silent.',
      bn: 'সংযোগকারী আলিফ: এটি দিয়ে শুরু করলেই কেবল উচ্চারিত হয়; আগের শব্দের সাথে মিলিয়ে পড়লে নীরব থাকে।',
    },
  },
  'tj-ls': {
    name: { en: 'Lām shamsiyyah', bn: 'লাম শামসিয়্যাহ' },
    text: {
      en: 'The lām of "al" before a sun letter: do not pronounce the lām; the next letter is doubled.',
      bn: '"আল"-এর লামের পরে শামসি হরফ এলে লাম উচ্চারণ করবেন না; পরের হরফটি তাশদীদসহ পড়ুন।',
    },
  },
  'tj-si': {
    name: { en: 'Silent letter', bn: 'নীরব হরফ' },
    text: {
      en: 'This letter is written but not pronounced in recitation.',
      bn: 'এই হরফটি লেখা থাকে, কিন্তু তিলাওয়াতে উচ্চারণ করা হয় না।',
    },
  },
};

/** Legend rows: class and label, in legend order. */
export const TJ_LEGEND: readonly (readonly [string, Bilingual])[] = [
  ['tj-gh', { en: 'Ghunnah — nasalise 2 counts', bn: 'গুন্নাহ — ২ মাত্রা নাসিক্য' }],
  ['tj-ik', { en: 'Ikhfāʾ — hide the nūn', bn: 'ইখফা — নূন গোপন' }],
  ['tj-iks', { en: 'Ikhfāʾ shafawī — hide the mīm', bn: 'ইখফা শাফাবি — মীম গোপন' }],
  ['tj-ig', { en: 'Idghām with ghunnah', bn: 'গুন্নাহসহ ইদগাম' }],
  ['tj-id', { en: 'Idghām without ghunnah', bn: 'গুন্নাহ ছাড়া ইদগাম' }],
  ['tj-igs', { en: 'Idghām shafawī (mīm into mīm)', bn: 'ইদগাম শাফাবি (মীমে মীম)' }],
  ['tj-imj', { en: 'Idghām mutajānisayn', bn: 'ইদগাম মুতাজানিসাইন' }],
  ['tj-imq', { en: 'Idghām mutaqāribayn', bn: 'ইদগাম মুতাক্বারিবাইন' }],
  ['tj-iq', { en: 'Iqlāb — nūn becomes mīm', bn: 'ইক্বলাব — নূন হয় মীম' }],
  ['tj-qa', { en: 'Qalqalah — echo the stop', bn: 'ক্বলক্বলা — প্রতিধ্বনি' }],
  ['tj-m2', { en: 'Madd ṭabīʿī — 2 counts', bn: 'মদ তাবিয়ি — ২ মাত্রা' }],
  ['tj-m4o', { en: 'Madd muttaṣil — 4–5 counts', bn: 'মদ মুত্তাসিল — ৪–৫ মাত্রা' }],
  ['tj-m4p', { en: 'Madd munfaṣil — 4–5 counts', bn: 'মদ মুনফাসিল — ৪–৫ মাত্রা' }],
  ['tj-m6', { en: 'Madd lāzim — 6 counts', bn: 'মদ লাযিম — ৬ মাত্রা' }],
  ['tj-hw', { en: 'Hamzat waṣl — silent when joined', bn: 'হামযাতুল ওয়াসল — মিলালে নীরব' }],
  ['tj-ls', { en: 'Lām shamsiyyah — not pronounced', bn: 'লাম শামসিয়্যাহ — উচ্চারিত হয় না' }],
  ['tj-si', { en: 'Silent letter', bn: 'নীরব হরফ' }],
];

/**
 * This and the hint below are the last two chips of the legend, after the rule rows, and are
 * escaped there like the labels.
 */
const WARN: Bilingual = { en: '⚠ A learning aid only — learn recitation from a teacher', bn: '⚠ শেখার সহায়ক মাত্র — তিলাওয়াত শিক্ষকের কাছে শিখুন' };
const HINT: Bilingual = { en: 'Tap or hover a coloured letter to see its rule', bn: 'রঙিন হরফে ট্যাপ করলে নিয়মটি ব্যাখ্যা হবে' };


/**
 * Keeps the split rows of one sūrah only. Drawing a sūrah asks for its spans āyah by āyah, and
 * without this the whole string would be split again for each. The key is the text itself, so
 * another sūrah, spelling or data set replaces the entry with no reset call. The array returned is
 * the cached one: read it, do not change it.
 */
function surahRows(text: string): string[] {
  if (reader.tjRows?.text !== text) reader.tjRows = { text, rows: text.split('|') };
  return reader.tjRows.rows;
}

/** The decoded spans of one āyah (indexes from 0), [] without spans, null when data is missing. */
export function tjSpans(key: string, si: number, ai: number): NamedSpan[] | null {
  const d = TJDATA;
  // The key is limited to the two spellings because the data object also holds the rule names
  // under cls, an array of strings that would pass the checks below.
  if (!d || (key !== 'ar' && key !== 'ari')) return null;
  const list = d[key];
  if (!Array.isArray(list)) return null;
  const surah = list[si];
  if (typeof surah !== 'string') return null;
  const part = surahRows(surah)[ai];
  // An āyah without spans is an empty string and goes on to give an empty list; undefined means
  // the index is past the sūrah's last row. tjRender draws both cases as plain word pieces, so
  // missing colour data never stops the text from showing.
  if (part === undefined) return null;
  return spanRow(part).map(([idx, start, length]): NamedSpan => {
    // An index outside the letters, or one the data has no name for, keeps its span under an empty
    // name. tjRender still cuts the text at its ends but gives it no class.
    const name = idx >= 0 && idx < TJ_CH.length ? d.cls[idx] : undefined;
    return [typeof name === 'string' ? name : '', start, length];
  });
}

/**
 * Tells whether a UTF-16 unit belongs to the letter before it: Arabic marks, zero-width and
 * direction characters, the word joiner and U+FEFF. Every pause sign in PAUSES falls in these
 * ranges too, so a snapped cut does not part a sign from its letter, and qPauseSpace finds both in
 * one piece.
 */
const isClusterMark = (c: number): boolean =>
  (c >= 0x0610 && c <= 0x061a) ||
  (c >= 0x064b && c <= 0x065f) ||
  c === 0x0670 ||
  (c >= 0x06d6 && c <= 0x06ed) ||
  (c >= 0x08d3 && c <= 0x08ff) ||
  (c >= 0x200b && c <= 0x200f) ||
  c === 0x2060 ||
  c === 0xfeff;
/**
 * Alef plain, with maddah, with hamzah above or below, and alef waṣlah: the forms that join with a
 * lām into one shape, which a cut between them would spread over two elements.
 */
const ALEFS = new Set([0x0627, 0x0622, 0x0623, 0x0625, 0x0671]);

/** A cut position moved forward past the marks, format characters and lām-alef partner of its letter. */
export function tjSafe(text: string, i: number): number {
  // Both ends of the text, and positions outside it, come back unchanged; keeping a position
  // within the text is left to the caller, and tjRender clamps the result.
  if (!(i > 0) || !(i < text.length)) return i;
  // Goes one unit at a time, so after a lām's alef the marks on that alef are passed as well. For
  // lām, alef, fatḥah, bāʾ a cut at 1 moves to 2, then 3, and stops before the bāʾ. The cap of 64
  // steps bounds the work on a long run of marks.
  for (let k = 0; k < 64 && i < text.length; k++) {
    const c = text.charCodeAt(i);
    if (isClusterMark(c) || (text.charCodeAt(i - 1) === 0x0644 && ALEFS.has(c))) i++;
    else break;
  }
  return i;
}

// The pause signs; the IndoPak text also writes U+0614, U+0617 and U+065A as signs of its pause
// groups (the Uthmānī text has none of them). Standing on the thin space, a sign a face lacks is
// drawn by the next face of the list without taking the word's last letter with it.
const PAUSES = new Set(['\u0615', '\u06d6', '\u06d7', '\u06d8', '\u06d9', '\u06da', '\u06db', '\u0614', '\u0617', '\u065a']);

/** Whether a piece holds any pause sign at all (most hold none and skip the pass). */
const ANY_PAUSE = new RegExp(`[${[...PAUSES].join('')}]`);

/** A thin space before every pause sign that directly follows a letter inside the piece. */
export function qPauseSpace(piece: string): string {
  // A single unit has nothing before it to stand apart from. The pattern has no g flag, so test
  // keeps no position from one piece to the next.
  if (piece.length < 2 || !ANY_PAUSE.test(piece)) return piece;
  let out = '';
  for (let i = 0; i < piece.length; i++) {
    const ch = piece[i]!;
    if (i > 0 && PAUSES.has(ch)) {
      const prev = piece[i - 1]!;
      // The unit before may be a vowel mark as well as a letter: bāʾ, fatḥah, U+06D6 gets its thin
      // space after the fatḥah. A sign after a space, a thin space or another sign gets none, so
      // text already spaced is not spaced twice.
      if (prev !== ' ' && prev !== '\u2009' && !PAUSES.has(prev)) out += '\u2009';
    }
    out += ch;
  }
  return out;
}

/** The markup of one Arabic line: word pieces `qw`, runs inside them with their rule classes. */
export function tjRender(text: string, spans: readonly NamedSpan[] | null | undefined): string {
  const n = text.length;
  // The line is cut at both its ends, at the ends of each kept span and at each word border, and
  // then written slice by slice between neighbouring cuts. Being a set, it holds a border shared
  // by two spans once. Empty text leaves only the cut 0, so the loop has no slice and the result
  // is "".
  const cuts = new Set<number>([0, n]);
  const kept: [string, number, number][] = [];
  for (const [rule, start, length] of spans ?? []) {
    // Both ends go through the same snapping, so two spans that meet at a position still meet
    // after it. The clamp handles positions past the text, which tjSafe returns as they are.
    const a = Math.min(n, Math.max(0, tjSafe(text, start)));
    const b = Math.min(n, Math.max(0, tjSafe(text, start + length)));
    // Snapping can close a span up entirely, as when it covers only a mark; such a span must not
    // reach the class test below.
    if (b <= a) continue;
    kept.push([rule, a, b]);
    cuts.add(a);
    cuts.add(b);
  }
  let inWord = false;
  for (let i = 0; i < n; i++) {
    // True exactly where the text changes between space and non-space, since inWord holds the
    // state of the unit before. For "ab  cd" it cuts at 0, 2 and 4. Only U+0020 counts as a space.
    if ((text.charCodeAt(i) === 32) === inWord) {
      cuts.add(i);
      inWord = !inWord;
    }
  }
  // The comparison is needed: the default sort compares as text and would put 10 before 9.
  const sorted = [...cuts].sort((x, y) => x - y);
  let out = '';
  let open = false;
  let word = 0;
  for (let k = 0; k + 1 < sorted.length; k++) {
    const a = sorted[k]!;
    const b = sorted[k + 1]!;
    const slice = text.slice(a, b);
    if (!slice) continue;
    // With a cut at each word border a slice is either all spaces or has none, so its first unit
    // decides. The open word is closed before the spaces are written, which keeps them outside the
    // word pieces.
    if (slice.charCodeAt(0) === 32) {
      if (open) out += '</span>';
      open = false;
      out += esc(slice);
      continue;
    }
    // A word opens at its first slice and stays open across colour cuts, so the number goes up
    // once per word whatever the spans are.
    if (!open) {
      out += `<span class="qw" data-w="${word++}">`;
      open = true;
    }
    const classes: string[] = [];
    for (const [rule, s, e] of kept) {
      // The ends of each kept span are cuts themselves, so a slice lies wholly inside a span or
      // wholly outside it and partial overlap cannot occur. The own-property test also keeps a
      // name such as "constructor" from finding something inherited.
      if (s > a || e < b || !own(TJ_CLS, rule)) continue;
      const cls = TJ_CLS[rule]!;
      // Two spans of one class over the same slice write it once. The order here is that of the
      // span list; CSS ignores it, but the tip lists its rows in it.
      if (!classes.includes(cls)) classes.push(cls);
    }
    // The thin spaces go in only now, after cutting, because the span offsets count units of the
    // text without them.
    const piece = esc(qPauseSpace(slice));
    out += classes.length ? `<span class="${classes.join(' ')}">${piece}</span>` : piece;
  }
  // Text that ends in a word has no space slice after it to close the last piece.
  if (open) out += '</span>';
  return out;
}

/** One āyah's line with the spans of the given spelling (indexes from 0). */
export function tajwid(text: string, key: string, si: number, ai: number): string {
  // The offsets are applied to the text as passed in, so any rewriting done before this call, such
  // as for a face, must keep each unit at its place or the colours shift.
  return tjRender(text, tjSpans(key, si, ai));
}

/* ---------- tips ---------- */

/** The tip rows for an element's rule classes, in its class order, or "". */
export function tjTipHtml(el: Element): string {
  const bn = LANG === 'bn';
  const rows: string[] = [];
  const seen = new Set<string>();
  for (const cls of Array.from(el.classList)) {
    // Classes such as qw have no entry and are passed over. The class can be written into the
    // markup unescaped because only keys of the tip table get this far.
    if (seen.has(cls) || !own(TJ_TIP, cls)) continue;
    seen.add(cls);
    const { name, text } = TJ_TIP[cls]!;
    rows.push(
      `<div class="tjrow"><b class="${cls}${bn ? ' bn' : ''}">${esc(inLang(name))}</b> ` +
        `<span${bn ? ' class="bn"' : ''}>${esc(inLang(text))}</span></div>`,
    );
  }
  return rows.join('<hr>');
}

/** The same rows as plain text, for the live region. */
export function tjTipText(el: Element): string {
  // The order matters. Tags go first, while a "<" from the text is still an entity and cannot be
  // taken for one. The ampersand is decoded last, so "&amp;lt;" gives "&lt;" and not "<". Each tag
  // becomes a space so that name and guidance do not run together, and the extra spaces are folded
  // at the end.
  return tjTipHtml(el)
    .replace(/<[^>]*>/g, ' ')
    .replace(/&quot;/g, '"')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Works with no tip up as well. The tip hangs on the body, not in the reading surface, so
 * replacing the rows would not remove it; drawSurah therefore calls this before it writes.
 * Clearing tipFor lets the same run show its tip again.
 */
export function tjTipHide(): void {
  reader.tipEl?.remove();
  reader.tipEl = null;
  reader.tipFor = null;
}

export function tjTipShow(el: Element | null): void {
  if (!el || !reader.tjOn) return;
  const html = tjTipHtml(el);
  if (!html) {
    tjTipHide();
    return;
  }
  // Moving within one run fires pointerover again; its tip then stays as it is instead of being
  // rebuilt.
  if (reader.tipFor === el) return;
  // Must come before tipFor is set, since hiding clears it.
  tjTipHide();
  reader.tipFor = el;
  const tip = document.createElement('div');
  tip.className = 'tjtip';
  tip.setAttribute('role', 'tooltip');
  tip.innerHTML = html;
  // The tip has to be in the document, with its text, before its size can be measured for the
  // placing below.
  document.body.appendChild(tip);
  reader.tipEl = tip;
  const r = el.getBoundingClientRect();
  const t = tip.getBoundingClientRect();
  const vw = document.documentElement.clientWidth || window.innerWidth;
  let left = r.left + r.width / 2 - t.width / 2;
  // Keeps 8 pixels free at each side. With a width of 360, a tip of 200 and a run centred at 310,
  // the centred left of 210 is pulled back to 152. A tip too wide for both margins is pinned at 8,
  // as the clamp would have no valid range.
  left = t.width > vw - 16 ? 8 : Math.min(Math.max(left, 8), vw - t.width - 8);
  let top = r.top - t.height - 10;
  // Tested while top is still relative to the window: a run at 50 with a tip 40 high gives 0, so
  // the tip goes 10 pixels under the run instead. The scroll offset is added only when the style
  // is written.
  if (top < 8) {
    top = r.bottom + 10;
    tip.classList.add('below');
  }
  tip.style.left = Math.round(left) + 'px';
  tip.style.top = Math.round(top + window.scrollY) + 'px';
  const live = document.getElementById('tjLive');
  if (live) live.textContent = tjTipText(el);
}

/** The coloured run under a pointer or tap: the nearest element with a "tj-" class, inside one āyah. */
export function tjTarget(from: EventTarget | null): Element | null {
  // An event target that is not an element, such as the document, gives null. The climb stops at
  // the row before looking at the row's own classes, so a "tj-" class on the row or further out
  // does not count.
  let el = from instanceof Element ? from : null;
  while (el && el !== document.body) {
    if (el.classList.contains('qay')) return null;
    for (const c of Array.from(el.classList)) if (c.startsWith('tj-')) return el;
    el = el.parentElement;
  }
  return null;
}

/** The delegated tip events: one handler each, however many coloured runs a sūrah holds. */
export function bindTajwidTips(): void {
  const box = document.getElementById('qText');
  // Without the surface nothing is marked as bound, so a later call can still bind. Once bound,
  // the handlers sit on this one element and outlast redraws, which replace only its contents.
  if (!box || reader.tipsBound) return;
  reader.tipsBound = true;
  const canHover = (): boolean => {
    // Asked at each event rather than once, so a change of pointing device is noticed. Where
    // matchMedia is absent the call throws and counts as no hover.
    try {
      return window.matchMedia('(hover: hover)').matches;
    } catch {
      return false;
    }
  };
  // A touch pointer leaves the box after every tap, so leaving counts only for a hovering one.
  const hovering = (e: PointerEvent): boolean => e.pointerType !== 'touch' && canHover();
  box.addEventListener('pointerover', (e) => {
    if (!hovering(e)) return;
    const t = tjTarget(e.target);
    // Moving onto a gap or an uncoloured letter finds no run, which closes the tip while still
    // inside the surface.
    if (t) tjTipShow(t);
    else tjTipHide();
  });
  box.addEventListener('pointerleave', (e) => {
    if (hovering(e)) tjTipHide();
  });
  box.addEventListener('click', (e) => {
    const t = tjTarget(e.target);
    // A second click on the same run closes its tip. With a mouse the hover has already opened it,
    // so there the first click closes it.
    if (!t || t === reader.tipFor) tjTipHide();
    else tjTipShow(t);
  });
  document.addEventListener(
    'click',
    (e) => {
      // Clicks inside the surface are left to the handler above. This one runs first, in the
      // capture phase, and closing here would clear tipFor, so a second tap on a run would open
      // its tip again. Capture also lets it see clicks whose spread is stopped lower down.
      if (reader.tipEl && !(e.target instanceof Node && box.contains(e.target))) tjTipHide();
    },
    true,
  );
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape') tjTipHide();
  });
  // The tip's place is worked out once, when it is shown, so scrolling or resizing closes it
  // rather than moving it.
  window.addEventListener('scroll', () => tjTipHide(), { passive: true });
  window.addEventListener('resize', () => tjTipHide());
}

/* ---------- legend ---------- */

export function renderTajLegend(): void {
  const box = document.getElementById('qTajLegend');
  if (!box) return;
  // With colouring off the legend is emptied as well as hidden. The labels are written in the
  // language of the moment, so this has to run again after a language switch as well as after the
  // colouring is switched.
  if (!reader.tjOn) {
    box.hidden = true;
    box.innerHTML = '';
    return;
  }
  const bn = LANG === 'bn';
  // The body goes in as markup, so callers escape their text first.
  const chip = (cls: string, body: string): string => `<span class="${cls}${bn ? ' bn' : ''}">${body}</span>`;
  box.innerHTML =
    TJ_LEGEND.map(([cls, label]) => chip('tjchip', `<span class="tjdot ${cls}" aria-hidden="true"></span>${esc(inLang(label))}`)).join('') +
    chip('tjchip tjwarn', esc(inLang(WARN))) +
    chip('tjchip tjhint', esc(inLang(HINT)));
  box.hidden = false;
}
