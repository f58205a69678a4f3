// @vitest-environment happy-dom
// The sūrah directory: its rows, the filter by place of revelation, its cards in both languages,
// and what the passages and the directory publish to the rest of the program.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ALLOW } from '../shell/dispatcher';
import { setLang } from '../shell/lang';
import { lookup, op, resetRegistry } from '../shell/registry';
import { installPassageFixture } from './passage-fixture';
import { SURAH_NAMES_BN } from './surah-names';

// Has to run before the directory module is evaluated. Static imports are evaluated ahead of this
// line, so the directory is brought in with an awaited import after it.
installPassageFixture();
const { SURAH_INDEX, SURAHS, THEMES, placeOf, renderSurahDir, setSurahFilter, currentSurahFilter, registerPassages } =
  await import('./directory');

/**
 * Gives a test a fresh document with just the two containers that the directory draws into, the
 * filter chips and the grid of cards.
 */
function page(): { chips: HTMLElement; dir: HTMLElement } {
  document.body.innerHTML = '<div id="surahFilter"></div><div id="surahDir"></div>';
  return { chips: document.getElementById('surahFilter')!, dir: document.getElementById('surahDir')! };
}

/**
 * The sūrah numbers in the order drawn. Number() can read them because the cards keep ASCII digits
 * in both languages.
 */
const shownNumbers = (dir: HTMLElement): number[] =>
  [...dir.querySelectorAll('.scard .snum')].map((e) => Number(e.textContent));

// The chosen filter is module state and outlives a test, so it is put back to all sūrahs before
// each one.
beforeEach(() => setSurahFilter('all'));
afterEach(() => setLang('en'));

describe('SURAH_INDEX', () => {
  it('has 114 complete rows: names, counts summing to 6,236, places and short themes', () => {
    expect(SURAH_INDEX).toHaveLength(114);
    // Column 3 is the āyah count.
    expect(SURAH_INDEX.reduce((n, r) => n + r[3], 0)).toBe(6236);
    SURAH_INDEX.forEach((r, i) => {
      // The chain is truthy only if all four texts are non-empty; the label names the row, counted
      // from 1.
      expect(r[0] && r[1] && r[5] && r[6], `row ${i + 1}`).toBeTruthy();
      expect(r[2]).toBe(SURAH_NAMES_BN[i]);
      expect(r[5].length, r[5]).toBeLessThanOrEqual(29);
      expect(r[6].length, r[6]).toBeLessThanOrEqual(31);
    });
    expect(THEMES).toHaveLength(114);
    // The slice covers the transliterated name with its meaning, the Bangla name, the āyah count
    // and the place code.
    expect(SURAH_INDEX[0]!.slice(1, 5)).toEqual(['Al-Fatihah (The Opener)', 'আল-ফাতিহা', 7, 'M']);
  });

  it('marks 24 sūrahs Madanī, 4 differed on and the other 86 Makkī', () => {
    // Gives the sūrah numbers, index + 1, whose place code is p; rows with another code add an
    // empty array, which flatMap drops.
    const by = (p: string) => SURAH_INDEX.flatMap((r, i) => (r[4] === p ? [i + 1] : []));
    expect(by('D')).toEqual([2, 3, 4, 5, 8, 9, 22, 24, 33, 47, 48, 49, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 98, 110]);
    expect(by('MD')).toEqual([13, 55, 76, 99]);
    expect(by('M')).toHaveLength(86);
    // One sūrah of each kind, to check that placeOf takes the sūrah number, counted from 1, and
    // not the row index.
    expect([placeOf(1), placeOf(13), placeOf(110)]).toEqual(['M', 'MD', 'D']);
  });
});

describe('renderSurahDir', () => {
  // M lists 90 because the 4 differed sūrahs are added to the 86 Makkī ones; with the 24 Madanī
  // that makes 114, so no sūrah is left out or listed under both places.
  it.each([
    ['all', 114],
    ['M', 90],
    ['D', 24],
  ] as const)('the %s chip lists %i sūrahs and is the one marked on', (key, n) => {
    const { chips, dir } = page();
    // Setting the filter redraws by itself, so no separate call to renderSurahDir is needed.
    setSurahFilter(key);
    expect(dir.querySelectorAll('.scard')).toHaveLength(n);
    const on = [...chips.querySelectorAll('button')].filter((b) => b.classList.contains('on'));
    // Comparing the whole list of marked chips also fails when a second chip is left on.
    expect(on.map((b) => b.getAttribute('data-a1'))).toEqual([key]);
    expect(on[0]!.getAttribute('aria-pressed')).toBe('true');
  });

  it('lists the differed sūrahs under Makkī with their own label, never under Madanī', () => {
    const { dir } = page();
    setSurahFilter('M');
    for (const n of [13, 55, 76, 99]) {
      // The card's position in the filtered grid is not its sūrah number, so it is looked up among
      // the numbers shown. A missing sūrah gives index -1, hence no card, and the next line
      // throws.
      const card = dir.querySelectorAll('.scard')[shownNumbers(dir).indexOf(n)]!;
      expect(card.querySelector('.smeta')!.textContent).toContain('Makkī/Madanī (differed)');
    }
    setSurahFilter('D');
    expect(shownNumbers(dir).filter((n) => [13, 55, 76, 99].includes(n))).toEqual([]);
  });

  it('draws a card: number and Arabic name, both names, meta line and the reader link', () => {
    const { chips, dir } = page();
    renderSurahDir();
    // The data attributes carry the action name and its argument; the keys are the place codes,
    // with "all" for no filter.
    expect([...chips.querySelectorAll('button')].map((b) => [b.textContent, b.getAttribute('data-act'), b.getAttribute('data-a1')])).toEqual([
      ['All', 'setSurahFilter', 'all'],
      ['Makkī', 'setSurahFilter', 'M'],
      ['Madanī', 'setSurahFilter', 'D'],
    ]);
    // Cards follow sūrah order under the "all" filter, so index 1 is sūrah 2.
    const card = dir.querySelectorAll('.scard')[1]!;
    expect(card.querySelector('.snum')!.textContent).toBe('2');
    expect(card.querySelector('.sar')!.textContent).toBe(SURAH_INDEX[1]![0]);
    expect(card.querySelector('.sname .Len')!.textContent).toBe('Al-Baqarah (The Cow)');
    expect(card.querySelector('.sname .Lbn')!.textContent).toBe('আল-বাকারা');
    // A theme is a pair of texts that the card shows one after the other, so the expected line
    // joins both parts with nothing between them.
    expect(card.querySelector('.smeta')!.textContent).toBe(`286 āyāt · Madanī · ${THEMES[1]![0]}${THEMES[1]![1]}`);
    const a = card.querySelector('a')!;
    expect([a.getAttribute('href'), a.getAttribute('data-act'), a.getAttribute('data-a1'), a.textContent]).toEqual([
      '#quranread',
      'openSurah',
      '2',
      ' Open & read (offline)',
    ]);
  });

  it('keeps ASCII digits in the Bangla UI while its labels and faces turn Bangla', () => {
    const { chips, dir } = page();
    // The language is set before the drawing call, since the labels and the bn class are chosen as
    // the cards are built.
    setLang('bn');
    renderSurahDir();
    expect([...chips.querySelectorAll('button')].map((b) => [b.textContent, b.classList.contains('bn')])).toEqual([
      ['সব', true],
      ['মাক্কী', true],
      ['মাদানী', true],
    ]);
    const card = dir.querySelectorAll('.scard')[113]!;
    expect(card.querySelector('.snum')!.textContent).toBe('114');
    const meta = card.querySelector('.smeta')!;
    expect(meta.textContent!.startsWith('6 আয়াত · মাক্কী · ')).toBe(true);
    expect(meta.classList.contains('bn')).toBe(true);
    // The range covers the ten Bengali digits, so a single one anywhere in the grid fails the
    // test.
    expect(dir.textContent).not.toMatch(/[০-৯]/);
  });

  it('ignores a key that is not a filter, and draws nothing without the grid', () => {
    const { dir } = page();
    setSurahFilter('D');
    setSurahFilter('MD');
    // A plain object answers to "constructor" through its prototype, so a careless key lookup
    // would accept it. "MD" is a place code in the index but has no chip. Both calls must leave D
    // in force.
    setSurahFilter('constructor');
    expect(currentSurahFilter()).toBe('D');
    expect(dir.querySelectorAll('.scard')).toHaveLength(24);
    document.body.innerHTML = '<div id="surahFilter"></div>';
    // With the grid gone, drawing must neither throw nor fill the chips, although their container
    // is still there.
    renderSurahDir();
    expect(document.getElementById('surahFilter')!.innerHTML).toBe('');
  });
});

describe('registerPassages', () => {
  it('publishes the tables and every operation, the action targets among the allowed names', () => {
    // Empties the registry first, so that what is found below was put there by registerPassages.
    resetRegistry();
    registerPassages();
    for (const name of ['renderSurahs', 'renderSurahDir', 'setSurahFilter', 'copySurah', 'showSurah'] as const) {
      expect(op(name), name).toBeTypeOf('function');
    }
    // These three are the names that markup may call as actions; the two render operations are not
    // checked against the list.
    for (const name of ['setSurahFilter', 'copySurah', 'showSurah']) expect(ALLOW).toContain(name);
    // Compared by identity: the registry has to hand out the same tables that the module exports,
    // not copies.
    expect(lookup('SURAHS')).toBe(SURAHS);
    expect(lookup('SURAH_INDEX')).toBe(SURAH_INDEX);
  });
});
