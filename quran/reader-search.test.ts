/*
 * Checks reference parsing, text matching and result markup against one small in-memory fixture.
 * Queries go either straight to the parser or matcher, or through the markup builder, which tries
 * a reference first and falls back to text. The UI language is shared module state, so cases that
 * need Bangla set it themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseRef, searchHits, searchHtml, MAX_HITS } from './reader-search';
import { setLang } from '../shell/lang';
import { T } from '../shell/strings';
import type { QuranData, SurahMetaRow } from './data';

// A small Qur'an of two sūrahs: sūrah 2 has 286 āyahs so that references can be checked.
const meta: SurahMetaRow[] = [
  [1, 'ف', 'Al-Fatihah', 3, 'M', 'আল-ফাতিহা', 'The Opener'],
  [2, 'ب', 'Al-Baqarah', 286, 'D', 'আল-বাকারা', 'The Cow'],
];
/**
 * The callback gets the index from 1, so each generated text carries its own āyah number.
 */
const filled = (n: number, f: (i: number) => string): string[] => Array.from({ length: n }, (_, i) => f(i + 1));
/**
 * "mercy" stands in 1:3 and in every third āyah of sūrah 2 (95 of them), 96 matches in all, enough
 * to overrun the cap of 60.
 */
const data: QuranData = {
  ar: [filled(3, (i) => `عربي${i}`), filled(286, (i) => (i === 255 ? 'ٱللَّهُ لَآ إِلَٰهَ' : `نص${i}`))],
  tl: [['Bismi Allāhi al-Raḥmāni', 'x', 'y'], filled(286, (i) => `tl${i}`)],
  en: [['In the name of God', 'Praise', 'Mercy and mercy'], filled(286, (i) => (i % 3 === 0 ? `mercy ${i}` : `text ${i}`))],
  bn: [['পরম করুণাময়', 'প্রশংসা', 'রহমত'], filled(286, (i) => `বাংলা ${i}`)],
  ari: null,
};

// Without this reset, a Bangla case would leak into the later exact matches on a bare <p>, which
// gains a class in Bangla.
afterEach(() => setLang('en'));

describe('reference form', () => {
  // The pattern's \d takes ASCII digits only, so Bangla and Arabic numerals give null; 3:1 fails
  // because the fixture has no third row.
  it.each<[string, [number, number] | null]>([
    ['2:255', [2, 255]],
    ['2 . 255', [2, 255]],
    ['002:007', [2, 7]],
    ['2:300', null],
    ['2:0', null],
    ['3:1', null],
    ['২:২৫৫', null],
    ['٢:٢٥٥', null],
    ['2:255:1', null],
  ])('%s', (q, want) => expect(parseRef(q, meta)).toEqual(want));

  it('shows one result with the ASCII reference and 70 units of the Uthmānī text, in either language', () => {
    setLang('bn');
    const html = searchHtml('002:255', data, meta);
    expect(html.match(/class="sresult"/g)).toHaveLength(1);
    expect(html).toContain('data-a1="2" data-a2="255"');
    expect(html).toContain('<b>Al-Baqarah 2:255</b>');
    expect(html).toContain('>ٱللَّهُ لَآ إِلَٰهَ</span>');
  });
});

describe('text search', () => {
  it('matches a query without diacritics against a transliteration written with them', () => {
    expect(searchHits('rahmani', data)).toEqual([[1, 1]]);
    expect(searchHits('ALLAHI AL-RAHMANI', data)).toEqual([[1, 1]]);
  });

  it('matches Bangla and Arabic as typed', () => {
    expect(searchHits('রহমত', data)).toEqual([[1, 3]]);
    expect(searchHits('لَآ إِلَٰهَ', data)).toEqual([[2, 255]]);
  });

  it('stops at the 60th hit, in sūrah and āyah order', () => {
    const hits = searchHits('mercy', data);
    expect(hits).toHaveLength(MAX_HITS);
    expect(hits[0]).toEqual([1, 3]);
    expect(hits[1]).toEqual([2, 3]);
    // One hit from sūrah 1 leaves 59 for sūrah 2, and 59 × 3 = 177.
    expect(hits.at(-1)).toEqual([2, 177]);
  });

  it('lists each hit with its name and localized reference, the translation cut at 150 units and always "…"', () => {
    setLang('bn');
    const html = searchHtml('রহমত', data, meta);
    expect(html).toContain('<small>Al-Fatihah ১:৩</small>');
    expect(html).toContain('<span class="bn">রহমত…</span>');
    setLang('en');
    const long = { ...data, en: [['a'.repeat(200), 'b', 'c'], data.en[1]!] };
    // The leading ">" pins the start of the text, so a cut at 151 would fail too.
    expect(searchHtml('aaaa', long, meta)).toContain(`>${'a'.repeat(150)}…</span>`);
  });

  it('says no results with the query escaped', () => {
    expect(searchHtml('<i>zz', data, meta)).toBe(`<p>${T('noresults')} <b>&lt;i&gt;zz</b></p>`);
  });

  it('searches an out-of-range reference as text', () => {
    expect(searchHtml('2:300', data, meta)).toBe(`<p>${T('noresults')} <b>2:300</b></p>`);
  });
});
