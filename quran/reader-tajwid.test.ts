/*
 * Checks how an āyah's Arabic text and its rule spans become markup, and how a coloured element's
 * classes become tip text. The drawing, cut and pause cases pass strings and spans straight in and
 * compare exact output, so a change in attribute order or spacing fails them. Decoding reads
 * module-wide Qur'an data, so those cases load a tiny data set first and reset it afterwards; the
 * Bangla tip case likewise changes the shared UI language, which is put back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { qPauseSpace, tjRender, tjSafe, tjSpans, tjTipHtml, tjTipText, TJ_TIP, type NamedSpan } from './reader-tajwid';
import { setLang } from '../shell/lang';
import { loadQuran, resetQuranForTests } from './data';
import { annotateAyah, TAJWID_RULES } from '../build/tajwid/annotate';
import { ayahArabic } from '../build/quran-source';

// Letters and marks by code point: the cases need exact units, not wording.
const BA = '\u0628';
const TA = '\u062a';
const THA = '\u062b';
const LAM = '\u0644';
const ALEF = '\u0627';
const FATHA = '\u064e';
const PAUSE = '\u06d6';

/**
 * Reads only the data-w numbers, so the colour runs nested inside a word do not count and coloured
 * and plain drawings can be compared.
 */
const pieces = (html: string): string[] => [...html.matchAll(/data-w="(\d+)"/g)].map((m) => m[1]!);

describe('drawing one Arabic line', () => {
  // Columns are name, text, spans and expected markup. A span is rule, start and length, not start
  // and end: in the fatḥah row, start 1 length 2 ends at 3, the start snaps from 1 to 2, and only
  // unit 2 is coloured.
  it.each<[string, string, NamedSpan[], string]>([
    ['two spaces stay outside the pieces and the numbers go on', `${BA}  ${TA}`, [], `<span class="qw" data-w="0">${BA}</span>  <span class="qw" data-w="1">${TA}</span>`],
    ['a start on a fatḥah moves past the mark', `${BA}${FATHA}${TA}`, [['ghunnah', 1, 2]], `<span class="qw" data-w="0">${BA}${FATHA}<span class="tj-gh">${TA}</span></span>`],
    ['an end between lām and alef moves after the alef', `${LAM}${ALEF}${BA}`, [['ghunnah', 0, 1]], `<span class="qw" data-w="0"><span class="tj-gh">${LAM}${ALEF}</span>${BA}</span>`],
    ['a span on a lone mark that snaps to nothing is dropped', `${BA}${FATHA}${TA}`, [['ghunnah', 1, 1]], `<span class="qw" data-w="0">${BA}${FATHA}${TA}</span>`],
    [
      'nested spans give the inner run both classes, in span-list order',
      `${BA}${TA}${THA}`,
      [['ghunnah', 0, 3], ['madda_normal', 1, 1]],
      `<span class="qw" data-w="0"><span class="tj-gh">${BA}</span><span class="tj-gh tj-m2">${TA}</span><span class="tj-gh">${THA}</span></span>`,
    ],
    ['a rule name without a class colours nothing', `${BA}${TA}`, [['', 0, 2], ['nosuchrule', 0, 1]], `<span class="qw" data-w="0">${BA}${TA}</span>`],
    ['a run never crosses a word border', `${BA} ${TA}`, [['ghunnah', 0, 3]], `<span class="qw" data-w="0"><span class="tj-gh">${BA}</span></span> <span class="qw" data-w="1"><span class="tj-gh">${TA}</span></span>`],
  ])('%s', (_name, text, spans, html) => {
    expect(tjRender(text, spans)).toBe(html);
  });

  it('escapes markup characters of the text', () => {
    expect(tjRender('<b>&', null)).toBe('<span class="qw" data-w="0">&lt;b&gt;&amp;</span>');
  });

  it('draws the same word pieces with and without colouring, on real āyahs in both spellings', () => {
    for (const [s, a] of [[1, 1], [2, 255], [112, 1]] as const) {
      const text = ayahArabic(s, a);
      const spans = annotateAyah(text, 'ar').map(([r, st, n]): NamedSpan => [TAJWID_RULES[r]!, st, n]);
      const on = tjRender(text, spans);
      expect(spans.length).toBeGreaterThan(0);
      expect(on).toMatch(/class="tj-/);
      // Word numbers must come from the text alone, or switching colouring on would renumber the
      // words.
      expect(pieces(on)).toEqual(pieces(tjRender(text, null)));
      expect(pieces(on).length).toBe(text.split(' ').filter(Boolean).length);
    }
  });
});

describe('cut snapping and pause spacing', () => {
  it('moves a cut forward past marks, format characters and the alef after a lām, and leaves the ends alone', () => {
    // Unit 1 is a fatḥah and unit 2 a zero-width non-joiner, so the cut passes both and rests at
    // 3, before the next letter.
    expect(tjSafe(`${BA}${FATHA}\u200c${TA}`, 1)).toBe(3);
    expect(tjSafe(`${LAM}${ALEF}`, 1)).toBe(2);
    expect(tjSafe(`${FATHA}${FATHA}`, 0)).toBe(0);
    expect(tjSafe(`${BA}${FATHA}`, 2)).toBe(2);
    // The walk is capped at 64 steps: from 1 it stops at 65, although the marks run on to unit
    // 100.
    expect(tjSafe(BA + FATHA.repeat(100) + TA, 1)).toBe(65);
  });

  it('puts a thin space before a pause sign that follows a letter, not at the start of a piece', () => {
    expect(qPauseSpace(`${BA}${PAUSE}`)).toBe(`${BA}\u2009${PAUSE}`);
    expect(qPauseSpace(`${PAUSE}${BA}`)).toBe(`${PAUSE}${BA}`);
    // The second sign follows another pause sign, not a letter, so a group gets one thin space in
    // front of it and none inside.
    expect(qPauseSpace(`${BA}${PAUSE}\u06d7`)).toBe(`${BA}\u2009${PAUSE}\u06d7`);
    expect(qPauseSpace(PAUSE)).toBe(PAUSE);
    // the IndoPak text's other pause signs, alone and leading a group
    for (const sign of ['\u0614', '\u0617', '\u065a']) {
      expect(qPauseSpace(`${BA}${sign}`)).toBe(`${BA}\u2009${sign}`);
      expect(qPauseSpace(`${BA}${sign}${PAUSE}`)).toBe(`${BA}\u2009${sign}${PAUSE}`);
    }
  });
});

describe('span decoding', () => {
  afterEach(() => resetQuranForTests());

  it('reads rows of the tajwid member against its rule names', async () => {
    // The tj row string holds three āyahs split by "|": two spans, none, and one whose letter Z
    // lies outside the rule letters. In "Ga.2" the G picks rule 6, "a" is start 10 and 2 is the
    // length.
    const members: Record<string, unknown> = {
      meta: [[1, 'x', 'X', 3, 'M']],
      ar: [['a', 'b', 'c']],
      tl: [['a', 'b', 'c']],
      en: [['a', 'b', 'c']],
      bn: [['a', 'b', 'c']],
      tj: { cls: [...TAJWID_RULES], ar: ['A0.3,Ga.2||Z1.1'], ari: [] },
    };
    // Each member is JSON text inside the outer JSON object, hence the double stringify; decode
    // hands the member back unchanged.
    resetQuranForTests({ read: () => JSON.stringify(Object.fromEntries(Object.entries(members).map(([k, v]) => [k, JSON.stringify(v)]))), decode: async (m) => m });
    await loadQuran();
    expect(tjSpans('ar', 0, 0)).toEqual([[TAJWID_RULES[0], 0, 3], [TAJWID_RULES[6], 10, 2]]);
    // An āyah that exists without spans gives an empty list, while one past the last row, or
    // missing data, gives null.
    expect(tjSpans('ar', 0, 1)).toEqual([]);
    expect(tjSpans('ar', 0, 2)).toEqual([['', 1, 1]]);
    expect(tjSpans('ar', 0, 3)).toBeNull();
    expect(tjSpans('ar', 1, 0)).toBeNull();
    expect(tjSpans('ari', 0, 0)).toBeNull();
    // The member cls is also an array of strings, so without the check on the key its first rule
    // name would be read as a sūrah's rows.
    expect(tjSpans('cls', 0, 0)).toBeNull();
  });
});

describe('tip rows', () => {
  afterEach(() => setLang('en'));
  // Only the class list of the element matters to the rows.
  const el = (...classes: string[]): Element => ({ classList: classes }) as unknown as Element;

  it('gives one row per rule class in the element\'s order, each once, skipping other classes', () => {
    const html = tjTipHtml(el('tj-ls', 'x', 'tj-m2', 'tj-ls'));
    expect([...html.matchAll(/<b class="([^"]+)">([^<]+)<\/b>/g)].map((m) => [m[1], m[2]])).toEqual([
      ['tj-ls', 'Lām shamsiyyah'],
      ['tj-m2', 'Madd ṭabīʿī'],
    ]);
    expect(html.split('<hr>')).toHaveLength(2);
    // The prefix "tj-" alone earns no row: a class needs its own entry in the tip table.
    expect(tjTipHtml(el('qw', 'tj-on'))).toBe('');
    expect(tjTipText(el('tj-on'))).toBe('');
  });

  it('writes names and guidance in Bangla with the class bn, and the plain text without markup', () => {
    setLang('bn');
    const { name: { bn: bnName }, text: { bn: bnText } } = TJ_TIP['tj-ls']!;
    expect(tjTipHtml(el('tj-ls'))).toBe(`<div class="tjrow"><b class="tj-ls bn">${bnName}</b> <span class="bn">${bnText.replace(/"/g, '&quot;')}</span></div>`);
    // The guidance quotes "আল": the plain text gives the quotation marks back.
    expect(tjTipText(el('tj-ls', 'tj-gh'))).toBe(`${bnName} ${bnText} ${TJ_TIP['tj-gh']!.name.bn} ${TJ_TIP['tj-gh']!.text.bn}`);
  });
});
