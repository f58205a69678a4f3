// The private-use glyphs of the IndoPak text's own font, each with its spelling in standard
// Unicode. The spellings follow the pack's other IndoPak text (`indopak/indopak-qul.json`), which
// writes the same words in standard code points, put in this text's own conventions (sukūn
// U+0652, yā' U+06CC, the small high madda U+06E4 where this text writes it, hamza on a yā'
// seat as U+0649 U+0650 U+0655): build/indopak-glyphs.test.ts holds every occurrence against it.
//
// Kinds:
// - `mark`: one or more marks written in place of the glyph (the iqlāb mīm, the small yā', …);
// - `word`: the glyph draws a whole word or the end of one (ligatures of the font);
// - `pause`: pause signs drawn as one glyph after a word; written as a separate group, which the
//   line preparation joins to the word before, as it does with the text's other pause groups;
// - `decoration`: a glyph that only positions or sizes the sign before it (nothing is written in
//   the other text there, and the sign it follows is kept);
// - `sajdah`: an āyah-number glyph that also carries the sign of prostration (U+06E9 is written).
// Contexts: some glyphs stand for a mark whose place is not where the glyph sits; those are
// written as a rewrite of the run around them (`from` → `to`).

export type GlyphKind = 'mark' | 'word' | 'pause' | 'decoration' | 'sajdah';

export interface GlyphRow {
  /** The run of the source text, holding one private-use glyph. */
  from: string;
  /** Its spelling in standard Unicode. */
  to: string;
  kind: GlyphKind;
  /** What the glyph is, in words. */
  what: string;
}

const IQLAB = '\u06e2';

export const GLYPHS: readonly GlyphRow[] = [
  // The alef of a word after a word ending in a tanwīn, with the small high nūn that joins them.
  { from: '\u0661\uf61f', to: '\u0627\u06e8', kind: 'mark', what: 'alef with the small high nūn (the digit one stands for the alef)' },
  { from: '\uf64a', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm' },
  { from: '\uf65d', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm (after a nūn or a tanwīn with the sign above)' },
  { from: '\uf65b', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm after a kasratan' },
  { from: '\uf66a', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm after a dammatan on sīn' },
  { from: '\uf66b', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm after a kasratan on tā\' marbūṭah' },
  { from: '\uf66d', to: IQLAB, kind: 'mark', what: 'iqlāb small mīm after a kasratan on nūn' },
  { from: '\uf653', to: '\u06e6\u064e', kind: 'mark', what: 'small yā\' with fatḥah' },
  { from: '\uf655', to: '\u0650', kind: 'mark', what: 'kasrah under a hamza on the line' },
  { from: '\uf656', to: '\u0650\u0655', kind: 'mark', what: 'kasrah with a hamza below on a wāw (written as this text writes it on a yā\' seat, and as the Uthmānī text has it here)' },
  { from: '\uf657', to: '\u0621\u064d', kind: 'mark', what: 'hamza with kasratan' },
  { from: '\uf659', to: '\u0627\u06df', kind: 'mark', what: 'alef with the small round zero (written, not read)' },
  { from: '\uf65f', to: '\u0649\u0650\u0655', kind: 'mark', what: 'yā\' seat with a hamza and kasrah' },
  { from: '\uf66c', to: '\u0621\u064d' + IQLAB, kind: 'mark', what: 'hamza with kasratan and the iqlāb mīm' },
  { from: '\u0656\uf65c\u0649', to: '\u0656\u0649\u0670', kind: 'mark', what: 'superscript alef on the yā\' after a subscript alef' },
  { from: '\uf65e\u0646\u064f\u0640', to: '\u0646\u064f\u0640\u0646\u0652', kind: 'mark', what: 'second nūn with sukūn (drawn small, on the tatweel)' },
  { from: '\uf658', to: '\u0648\u064e\u0644\u0652\u06cc\u064e\u062a\u064e\u0644\u064e\u0637\u0651\u064e\u0641\u0652', kind: 'word', what: 'the whole word wa-l-yatalaṭṭaf' },
  { from: '\uf666', to: '\u062b\u064f\u0644\u064f\u062b\u064e\u06cc\u0650', kind: 'word', what: 'the whole word thuluthayi' },
  { from: '\uf664', to: '\u0646\u0652\u062b\u0670\u06cc', kind: 'word', what: 'end of unthā' },
  { from: '\uf665', to: '\u0646\u0652\u062b\u0670\u06e4\u06cc', kind: 'word', what: 'end of unthā with madda' },
  { from: '\uf667', to: '\u0644\u0651\u0670\u0653\u0640\u0654\u0650\u06cc\u0652', kind: 'word', what: 'end of allā\'ī' },
  { from: '\uf668', to: '\u0641\u0651\u0670\u06e4\u06cc', kind: 'word', what: 'end of waffā' },
  { from: '\uf669', to: '\u0643\u0651\u0670\u06e4\u06cc', kind: 'word', what: 'end of yazzakkā' },
  { from: '\uf63e', to: ' \u06db\u06da', kind: 'pause', what: 'pause signs: three dots and jīm' },
  { from: '\uf654', to: ' \u06d6\u06da \u06db', kind: 'pause', what: 'pause signs: ṣilā, jīm and three dots' },
  { from: '\uf697', to: ' \u06d9', kind: 'pause', what: 'pause sign lām-alif' },
  { from: '\uf698', to: ' \u06d9', kind: 'pause', what: 'pause sign lām-alif' },
  { from: '\uf64b', to: '', kind: 'decoration', what: 'spacing before an iqlāb mīm or a ligature' },
  { from: '\uf651', to: '', kind: 'decoration', what: 'form of the pause sign mīm' },
  { from: '\uf662', to: '', kind: 'decoration', what: 'form of the pause sign mīm' },
  { from: '\uf663', to: '', kind: 'decoration', what: 'form of the pause sign mīm' },
  { from: '\uf64f', to: '', kind: 'decoration', what: 'form of the pause sign ṭā\' with its mark' },
];

/** The āyah-number glyphs that carry the sign of prostration. */
export const SAJDAH_GLYPHS: readonly string[] = ['\uf679', ...Array.from({ length: 14 }, (_, i) => String.fromCharCode(0xf681 + i))];

export const SAJDAH = '\u06e9';
