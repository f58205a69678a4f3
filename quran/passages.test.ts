// @vitest-environment happy-dom
// The essential passages: their table, their drawing on the Qur'an learning page, copying their
// Arabic and opening one from a link.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLang } from '../shell/lang';
import { installPassageFixture } from './passage-fixture';
import { islandLines, PASSAGE_RANGES, readPassageIsland } from './passage-island';
import { PASSAGE_TEXTS } from './passage-texts';

// Must run before passages.ts is loaded, because that module reads the document's island while it
// builds SURAHS at load.
installPassageFixture();
/**
 * A dynamic import keeps the order: static imports are hoisted and would load the module before
 * the fixture is in place.
 */
const { SURAHS, renderSurahs, copySurah, showSurah, joinAyahs, SHOW_DELAY } = await import('./passages');

/**
 * Written out by hand rather than taken from PASSAGE_TEXTS, so that a reordered or dropped passage
 * fails the tests.
 */
const IDS = ['fatiha', 'kursi', 'baqarah285', 'imran190', 'kafirun', 'ikhlas', 'falaq', 'nas'];

function host(): HTMLElement {
  document.body.innerHTML = '<div id="surahList"></div>';
  return document.getElementById('surahList')!;
}

// Undoes what single tests change: the Bangla UI, the fake timers of showSurah and any spies.
// Without it the English label checks would depend on test order.
afterEach(() => {
  setLang('en');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SURAHS', () => {
  it('holds the eight passages in page order, each with its Arabic', () => {
    expect(SURAHS.map((r) => r.id)).toEqual(IDS);
    // The minimum length catches Arabic that is empty or cut to a fragment; the second argument
    // names the passage in a failure.
    for (const r of SURAHS) expect(r.ar.length, r.id).toBeGreaterThan(20);
  });

  it('has one line per āyah in every rendering', () => {
    const island = readPassageIsland();
    for (const p of PASSAGE_TEXTS) {
      // A range is id, surah, first āyah and last āyah. Both ends count, hence the plus one below:
      // 190 to 200 gives 11 lines, and 255 to 255 gives 1.
      const [, , a, b] = PASSAGE_RANGES.find((r) => r[0] === p.id)!;
      // Each rendering is counted where passageRecords reads it: the Bangla pair in the text
      // table, English and transliteration in the island.
      for (const k of ['btr', 'bn'] as const) expect(p[k].length, `${p.id}.${k}`).toBe(b - a + 1);
      for (const k of ['en', 'tr'] as const) expect(islandLines(island, k, p.id).length, `${p.id}.${k}`).toBe(b - a + 1);
    }
  });

  // Covers both link forms: 'kursi' starts and ends at 255, so no end is passed to quranUrl and
  // the link has no range.
  it.each([
    ['fatiha', 'https://quran.com/1.1-7'],
    ['kursi', 'https://quran.com/2.255'],
    ['baqarah285', 'https://quran.com/2.285-286'],
    ['imran190', 'https://quran.com/3.190-200'],
    ['nas', 'https://quran.com/114.1-6'],
  ])('links %s to %s', (id, url) => {
    expect(SURAHS.find((r) => r.id === id)!.url).toBe(url);
  });

  it('numbers the āyahs of the renderings from the first āyah, Bangla ones in Bengali digits', () => {
    const r = SURAHS.find((x) => x.id === 'imran190')!;
    expect(r.en).toContain('(190)');
    expect(r.en.endsWith('(200)')).toBe(true);
    expect(r.bn.endsWith('(২০০)')).toBe(true);
    // A lone line comes back bare, so the 255 passed in must not appear.
    expect(joinAyahs(['only'], 255)).toBe('only');
  });

  it('has a note on every passage but nas', () => {
    // The first seven ids are all but 'nas', which comes last.
    expect(SURAHS.filter((r) => r.note).map((r) => r.id)).toEqual(IDS.slice(0, 7));
  });
});

describe('renderSurahs', () => {
  it('draws one closed expander per passage with the five layers, the reference and the tools', () => {
    const el = host();
    renderSurahs();
    const exps = [...el.querySelectorAll('details.exp')];
    expect(exps.map((e) => e.id)).toEqual(IDS.map((id) => 'surah-' + id));
    expect(exps.every((e) => !e.hasAttribute('open'))).toBe(true);
    const f = exps[0]!;
    expect(f.querySelector('summary .Len')!.textContent).toBe('Sūrat al-Fātiḥah (1) — The Opening');
    expect(f.querySelector('summary .Lbn')!.textContent).toBe('সূরা আল-ফাতিহা (১) — সূচনা');
    const ar = f.querySelector('p.ar.l-ar')!;
    expect([ar.getAttribute('lang'), ar.getAttribute('dir'), ar.textContent]).toEqual(['ar', 'rtl', SURAHS[0]!.ar]);
    const labels = [...f.querySelectorAll('.lline')].map((l) => [l.className, l.querySelector('.lab')!.textContent]);
    expect(labels).toEqual([
      ['lline l-tr', 'Transliteration'],
      ['lline l-en', 'English (Ṣaḥīḥ International)'],
      ['lline l-bntr bn', 'বাংলা উচ্চারণ (সহায়ক মাত্র)'],
      ['lline l-bn bn', 'বাংলা অর্থ'],
    ]);
    const link = f.querySelector('.ref a')!;
    expect([link.getAttribute('href'), link.textContent, link.getAttribute('target'), link.getAttribute('rel')]).toEqual([
      'https://quran.com/1.1-7',
      'https://quran.com/1.1-7',
      '_blank',
      'noopener noreferrer',
    ]);
    expect(f.querySelector('.ref')!.textContent).toBe('Reference: https://quran.com/1.1-7 · accessed 29 Jul 2026');
    const tools = [...f.querySelectorAll('.dtools button')].map((b) => [b.getAttribute('data-act'), b.getAttribute('data-a1'), b.textContent!.trim()]);
    expect(tools).toEqual([
      ['copySurah', 'fatiha', 'Copy Arabic'],
      ['printCard', 'surah-fatiha', 'Download card'],
    ]);
    expect(el.querySelector('#surah-nas .note')).toBeNull();
    expect(el.querySelector('#surah-kursi .note')!.textContent).toContain('Ṣaḥīḥ Muslim 810');
  });

  it('writes its labels in the UI language and keeps the passage labels as they are', () => {
    const el = host();
    // The language is set before drawing because passageMarkup reads LANG and the strings at that
    // moment.
    setLang('bn');
    renderSurahs();
    const k = el.querySelector('#surah-kursi')!;
    expect(k.querySelector('.ref')!.textContent).toBe('রেফারেন্স: https://quran.com/2.255 · সংগৃহীত: ২৯ জুলাই ২০২৬');
    expect(k.querySelector('.ref')!.classList.contains('bn')).toBe(true);
    expect(k.querySelector('[data-act="copySurah"]')!.textContent!.trim()).toBe('আরবি কপি');
    expect(k.querySelector('.l-tr .lab')!.textContent).toBe('Transliteration');
    expect(k.querySelector('.l-en .lab')!.textContent).toBe('English (Ṣaḥīḥ International)');
  });

  it('replaces what the host held, and does nothing without a host', () => {
    const el = host();
    el.innerHTML = '<p id="old">old</p>';
    renderSurahs();
    // A second draw shows that the markup is replaced: appending would leave 16 expanders instead
    // of 8.
    renderSurahs();
    expect(el.querySelector('#old')).toBeNull();
    expect(el.querySelectorAll('details')).toHaveLength(8);
    document.body.innerHTML = '';
    expect(() => renderSurahs()).not.toThrow();
  });
});

describe('copySurah', () => {
  function clipboard(): string[] {
    const got: string[] = [];
    // Being configurable lets the next test define the property again; otherwise the second call
    // would throw.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: (t: string) => (got.push(t), Promise.resolve()) },
    });
    return got;
  }

  it.each([
    ['kursi', 0],
    ['fatiha', 7],
    ['imran190', 11],
  ])('copies the Arabic of %s with %i āyah marks', (id, n) => {
    const got = clipboard();
    copySurah(id);
    expect(got).toEqual([SURAHS.find((r) => r.id === id)!.ar]);
    // U+FD3F is the ornate parenthesis counted once per āyah mark. match returns null when there
    // is none, as for the single āyah of 'kursi', so the fallback turns that into 0.
    expect(got[0]!.match(/\uFD3F/g)?.length ?? 0).toBe(n);
  });

  it('copies nothing for an id no passage has, nor for an inherited name', () => {
    const got = clipboard();
    copySurah('nope');
    // 'constructor' would be found by a plain object lookup; findPassage compares ids instead. The
    // undefined below becomes the string 'undefined', which matches no id either.
    copySurah('constructor');
    copySurah(undefined);
    expect(got).toEqual([]);
  });
});

describe('showSurah', () => {
  beforeEach(() => {
    // Fake timers have to be on before showSurah calls setTimeout, or advancing the clock would
    // not fire it.
    vi.useFakeTimers();
    host();
    renderSurahs();
    location.hash = '#home';
  });

  it('moves to the learning page, then opens the passage and brings its top into view 150 ms later', () => {
    const el = document.getElementById('surah-kursi')!;
    const scroll = vi.fn();
    // Set on the element itself, which showSurah finds again by id when the delay ends, as nothing
    // redraws it in between.
    el.scrollIntoView = scroll;
    showSurah('kursi');
    expect(location.hash).toBe('#quran');
    // At 149 ms the passage must still be closed; the one millisecond after that reaches
    // SHOW_DELAY and opens it.
    vi.advanceTimersByTime(SHOW_DELAY - 1);
    expect(el.hasAttribute('open')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(el.hasAttribute('open')).toBe(true);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });

  it('does nothing for an unknown id, and nothing more when the passage is not drawn', () => {
    showSurah('nope');
    expect(location.hash).toBe('#home');
    // The hash is set before the element is looked up, so with nothing drawn the page still
    // changes and the delayed step just returns.
    document.body.innerHTML = '';
    showSurah('nas');
    expect(location.hash).toBe('#quran');
    expect(() => vi.advanceTimersByTime(SHOW_DELAY)).not.toThrow();
  });
});
