// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fold } from './core';
import { setLang } from './lang';
import { PAGE_IDS } from './page-table';
import { lookup, provide, resetRegistry } from './registry';
import { addSearchSource, buildIndex, currentIndex, doSearch, dropIndex, expandQuery, highlight, registerSearch, resetSearchSources, searchFold, SYNONYMS, type SearchEntry } from './search';
import { duaSearchSource, QDUA_PAGE_SOURCE } from '../duas/views/search-sources';
import { bookSearchSource } from '../library/search-source';
import { passageSearchSource, surahDirSearchSource } from '../quran/search-sources';
import { ayahArabic, edition } from '../build/quran-source';
import { L } from './strings';

// The texts the results box shows, as the string table holds them; filled in where this
// table does not hold them yet.
const TEXTS = {
  en: { results: 'Search results', noresults: 'No results for', tryex: 'Try: salah, ozu, নামাজ, দোয়া, sleep, forgiveness…', dua: 'Duʿāʾ', surah: 'Qurʾān', lesson: 'Lesson' },
  bn: { results: 'অনুসন্ধানের ফলাফল', noresults: 'কোনো ফলাফল নেই:', tryex: 'লিখে দেখুন: নামাজ, অজু, দোয়া, ঘুম, ক্ষমা, sleep…', dua: 'দোয়া', surah: 'কুরআন', lesson: 'পাঠ' },
};
beforeAll(() => {
  // Only missing keys are filled, so a text the string table already holds wins over the copy
  // above.
  for (const lang of ['en', 'bn'] as const)
    for (const [k, v] of Object.entries(TEXTS[lang])) if (!L[lang][k]) (L[lang] as Record<string, string>)[k] = v;
});

/**
 * Gives a record with every field present and empty unless named. The extra fields are spread
 * last, so they override the defaults.
 */
const dua = (id: string, cat: string, t: string, extra: Record<string, string> = {}) => ({
  id, cat, t, tb: `${t} (bn)`, occ: '', occb: '', ar: '', tr: '', en: '', btr: '', bn: '', gr: '', kw: '', ...extra,
});

/**
 * Each record serves certain tests: wudu1 carries variant spellings in kw, sleep1 has text in bn
 * and gr, and odd1 holds characters that HTML would treat as markup.
 */
const DUAS = [
  dua('wudu1', 'purification', 'After wuḍūʾ', { en: 'I bear witness after wudu', kw: 'ozu oju' }),
  dua('sleep1', 'sleep', 'Before sleep', { bn: 'ঘুমের আগে', gr: 'Bukhari 6324' }),
  dua('odd1', 'misc', 'Odd text', { en: 'signs a<b & amp "quoted"' }),
];
const SURAHS = [{ id: 'kursi', t: 'Āyat al-Kursī', tb: 'আয়াতুল কুরসি', ar: '', tr: '', en: 'Allah — there is no deity except Him', btr: '', bn: '', note: 'guard', url: '' }];
const HLIB = [{ t: 'Fortress of the Muslim', c: 'dua' }];
/**
 * The rows carry no surah number; the one in the expected titles and text follows from the
 * position, so the first row is 1.
 */
const SURAH_INDEX = [
  ['الفاتحة', 'Al-Fātiḥah (The Opening)', 'আল-ফাতিহা', 7, 'M', 'The opening prayer', 'উদ্বোধনী'],
  ['البقرة', 'Al-Baqarah (The Cow)', 'আল-বাকারা', 286, 'D', 'Law and guidance', 'বিধান'],
];

/**
 * Lays out a section for each page id in table order, filled with the text given for it. A test
 * that calls this again replaces the whole document, so it must do so before the search that
 * builds the index.
 */
function setUp(pageText: Record<string, string> = {}): void {
  document.body.innerHTML =
    PAGE_IDS.map((id) => `<section class="page" id="page-${id}">${pageText[id] ?? ''}</section>`).join('') +
    '<div id="searchResultsBox" hidden><h2 id="searchResultsTitle">x</h2><div id="searchResults"></div></div><div id="homeContent"></div>';
  // Moves the results box and the home content into the home section, since prepend relocates
  // existing nodes. The box must sit inside a lesson page for the tests that keep shown results
  // out of that page's text.
  document.getElementById('page-home')!.prepend(document.getElementById('searchResultsBox')!, document.getElementById('homeContent')!);
}

/** The tables the features' search sources read, planted by each test. */
const tables: Record<string, unknown> = {};
const plant = (name: string, rows: unknown): void => void (tables[name] = rows);
/**
 * Returns a getter that reads the table at the time of the call. The sources are registered before
 * each test, and a test can still plant other rows afterwards and have them indexed.
 */
const rowsOf = <R>(name: string) => () => tables[name] as readonly R[];

beforeEach(() => {
  // The index is published in the registry as searchIndex, so clearing the registry also keeps one
  // test's index from answering another's search.
  resetRegistry();
  resetSearchSources();
  // The order of these calls is the order of the entries after the lesson pages, which the first
  // index test checks.
  addSearchSource(duaSearchSource(rowsOf('DUAS')));
  addSearchSource(passageSearchSource(rowsOf('SURAHS')));
  addSearchSource(bookSearchSource(rowsOf('HLIB')));
  addSearchSource(QDUA_PAGE_SOURCE);
  addSearchSource(surahDirSearchSource(rowsOf('SURAH_INDEX')));
  setLang('en');
  // replaceState clears the hash without firing a hashchange event.
  history.replaceState(null, '', location.pathname);
  plant('DUAS', DUAS);
  plant('SURAHS', SURAHS);
  plant('HLIB', HLIB);
  plant('SURAH_INDEX', SURAH_INDEX);
  // The text holds special letters, a run of spaces and a line break on purpose; the index is
  // expected to hold it as plain letters with single spaces.
  setUp({ purification: 'Wuḍūʾ   step\n by step: wash the hands', salahsteps: 'The ṣalāh from takbīr to taslīm' });
});
afterEach(() => resetRegistry());

const box = () => document.getElementById('searchResultsBox')!;
/**
 * Queries the document each time, because every search draws its results anew and links kept from
 * an earlier one would be stale.
 */
const results = () => Array.from(document.querySelectorAll<HTMLAnchorElement>('#searchResults a.sresult'));
/**
 * Valid only after buildIndex or a search long enough to run; before that currentIndex is null.
 */
const index = (): SearchEntry[] => currentIndex()!;

describe('building the index', () => {
  it('indexes the lesson pages in document order, then du\'as, passages, books, the Qur\'anic du\'as page and the directory', () => {
    buildIndex();
    const idx = index();
    // Books and the Qur'anic du'as page are also typed lesson but come from search sources, so
    // they are taken out before the comparison with the page table.
    const lessons = idx.filter((e) => e.type === 'lesson' && e.page !== 'library' && e.page !== 'qduas');
    expect(lessons.map((e) => e.page)).toEqual(PAGE_IDS.filter((p) => !['duas', 'bookmarks', 'surahs', 'qduas', 'library', 'quranread'].includes(p)));
    expect(lessons).toHaveLength(24);
    // After the 24 lesson pages come three du'as, one passage, one book, the Qur'anic du'as page
    // and two directory rows, one entry for each planted row.
    expect(idx.slice(24).map((e) => `${e.type}:${e.page}`)).toEqual([
      'dua:duas', 'dua:duas', 'dua:duas', 'surah:quran', 'lesson:library', 'lesson:qduas', 'surahdir:surahs', 'surahdir:surahs',
    ]);
  });

  it('gives each entry its title, fields and folded text', () => {
    buildIndex();
    const idx = index();
    const page = idx.find((e) => e.page === 'purification')!;
    expect(page.title).toBe('Purification & Wuḍūʾ · পবিত্রতা ও অজু');
    expect(page.text).toBe('wudu step by step: wash the hands');
    expect(idx.find((e) => e.id === 'sleep1')).toMatchObject({ cat: 'sleep', title: 'Before sleep · Before sleep (bn)' });
    // The eleven values follow the record's field order from t to kw. The empty strings stand for
    // the unfilled fields, so moving a field in the index text would break this.
    expect(idx.find((e) => e.id === 'sleep1')!.text).toBe(fold(['Before sleep', 'Before sleep (bn)', '', '', '', '', '', '', 'ঘুমের আগে', 'Bukhari 6324', ''].join(' ')));
    expect(idx.find((e) => e.page === 'library')).toMatchObject({ title: 'Fortress of the Muslim' });
    // The book's category and the words book library follow its title, so a search for either
    // finds the book as well.
    expect(idx.find((e) => e.page === 'library')!.text).toContain('fortress of the muslim dua book library');
    expect(idx.filter((e) => e.type === 'surahdir').map((e) => e.title)).toEqual([
      '1. Al-Fātiḥah (The Opening) · আল-ফাতিহা',
      '2. Al-Baqarah (The Cow) · আল-বাকারা',
    ]);
    // The text starts with the number and ends with the word for surah in three spellings. The
    // verse count 7 and the letter M are left out, so they are not searchable.
    expect(idx.find((e) => e.type === 'surahdir')!.text).toBe(fold('1 الفاتحة Al-Fātiḥah (The Opening) আল-ফাতিহা The opening prayer উদ্বোধনী surah sura সূরা'));
  });

  it('leaves the results on show out of the home page\'s text', () => {
    document.getElementById('homeContent')!.textContent = 'welcome';
    // The search fills the results box, which lies within the home section. If the rebuilt index
    // read that box, the home entry would contain the previous search's own output.
    doSearch('qqzz');
    dropIndex();
    buildIndex();
    expect(index().find((e) => e.page === 'home')!.text).toBe('welcome');
  });

  it('leaves out of a page\'s text what the page marks as no lesson text, on a page with the results box or without', () => {
    // The marked paragraph sits between the two words, so the expected text also shows that what
    // follows it is kept.
    document.getElementById('homeContent')!.innerHTML = 'welcome<p data-noindex>sunrise table</p> home';
    // A page other than home has no results box inside it, so the marked part must be left out
    // there too.
    const other = document.querySelector<HTMLElement>('.page:not(#page-home)')!;
    other.insertAdjacentHTML('beforeend', '<div data-noindex><b>forbidden</b> times</div>');
    buildIndex();
    expect(index().find((e) => e.page === 'home')!.text).toBe('welcome home');
    // slice(5) drops the page- prefix, leaving the id that index entries carry.
    const entry = index().find((e) => e.page === other.id.slice(5))!;
    expect(entry.text).not.toContain('forbidden');
    expect(entry.text).not.toContain('times');
  });

  it('treats a collection that is missing or of the wrong shape as empty', () => {
    plant('DUAS', undefined);
    plant('SURAHS', 'nonsense');
    plant('HLIB', [null, 7]);
    plant('SURAH_INDEX', [null]);
    expect(() => buildIndex()).not.toThrow();
    expect(index().filter((e) => e.type === 'dua' || e.type === 'surah')).toEqual([]);
    // The list itself is well formed here, so the rows null and 7 are not skipped: each gives an
    // entry with an empty title.
    expect(index().filter((e) => e.page === 'library').map((e) => e.title)).toEqual(['', '']);
  });
});

describe('expandQuery', () => {
  const group = (n: number) => SYNONYMS[n]!.map(fold);
  // The query comes first and is then left out of its group's words, so it does not appear twice.
  // With no groups the result is the query alone.
  const withGroups = (q: string, ...groups: number[]) => [q, ...groups.flatMap(group).filter((w) => w !== q)];

  // Matching works in both directions: du joins groups whose words contain it, and salah times
  // joins a group although it is longer than a single word.
  it.each([
    ['wudu', [0]],
    // "wudu" holds "du" as well as "dua" and "durood" do
    ['du', [0, 2, 7]],
    ['salah times', [1]],
    ['xyz', []],
  ])('%s joins the groups %j', (q, groups) => {
    expect(expandQuery(q)).toEqual(withGroups(q, ...groups));
  });

  it('gives the same terms, apart from the first, for every word of a group', () => {
    // Sets are compared because each result begins with its own query, so the order of the lists
    // differs. The Bangla word is folded first, to match the folded words of its group.
    const sets = ['wudu', 'ozu', fold('অজু')].map((q) => new Set(expandQuery(q)));
    for (const s of sets) expect(s).toEqual(sets[0]);
  });
});

describe('doSearch', () => {
  // The length is measured after trimming and folding, so the spaces and the macron in the third
  // query leave a single letter.
  it.each(['a', '   ', ' ā '])('a query of fewer than two folded characters (%j) hides the results and keeps the hash', (q) => {
    history.replaceState(null, '', '#salahsteps');
    // Sets the state of a search in progress, so that the checks below see the box being hidden
    // and the home content coming back.
    box().hidden = false;
    document.getElementById('homeContent')!.hidden = true;
    doSearch(q);
    expect(box().hidden).toBe(true);
    expect(document.getElementById('homeContent')!.hidden).toBe(false);
    expect(location.hash).toBe('#salahsteps');
    // A query that is too short ends before the index is built.
    expect(currentIndex()).toBeNull();
  });

  it('searches a single Bangla letter that folds into two characters', () => {
    doSearch('য়');
    expect(box().hidden).toBe(false);
  });

  // The results box is on the home page, so a search elsewhere has to go there. An empty hash
  // already means home and needs no change.
  it('moves to the home page from another page, and leaves an empty hash empty', () => {
    history.replaceState(null, '', '#salahsteps');
    doSearch('salah');
    expect(location.hash).toBe('#home');
    history.replaceState(null, '', location.pathname);
    doSearch('salah');
    expect(location.hash).toBe('');
  });

  it('finds the same entries for ozu, wudu and অজু', () => {
    // Joins the link with the du'a or passage id, because all du'as share the href #duas. Lessons
    // have no id and keep the bare link. The comma expression runs the search before the results
    // are read.
    const found = (q: string) => (doSearch(q), results().map((a) => a.getAttribute('href') + (a.getAttribute('data-a1') ?? '')));
    const wudu = found('wudu');
    expect(wudu).toEqual(['#purification', '#duaswudu1']);
    expect(found('ozu')).toEqual(wudu);
    expect(found('অজু')).toEqual(wudu);
  });

  it('shows the heading and the no-results paragraph with the folded, escaped query', () => {
    // The query has outer spaces, capitals and angle brackets. It must come back trimmed and
    // folded, with zzz<a> inside the b element as text and no link element made from it.
    doSearch('  Zzz<Ā>  ');
    expect(document.getElementById('searchResultsTitle')!.textContent).toBe('Search results');
    const p = document.querySelector('#searchResults p')!;
    expect(p.className).toBe('');
    expect(p.textContent).toBe('No results for zzz<a>. Try: salah, ozu, নামাজ, দোয়া, sleep, forgiveness…');
    expect(p.querySelector('b')!.textContent).toBe('zzz<a>');
    expect(document.querySelector('#searchResults a')).toBeNull();
    expect(document.getElementById('homeContent')!.hidden).toBe(true);
  });

  it('writes its texts in Bangla in the Bangla interface', () => {
    setLang('bn');
    doSearch('qqqq');
    const p = document.querySelector('#searchResults p')!;
    expect(p.className).toBe('bn');
    expect(p.textContent).toBe('কোনো ফলাফল নেই: qqqq. লিখে দেখুন: নামাজ, অজু, দোয়া, ঘুম, ক্ষমা, sleep…');
    doSearch('kursi');
    expect(document.getElementById('searchResultsTitle')!.textContent).toBe('অনুসন্ধানের ফলাফল');
    expect(results()[0]!.querySelector('.where')!.textContent).toBe('কুরআন');
  });

  // Du'as and passages carry an action with the id as its argument, so a click can open that very
  // card. A book link has no action and relies on its hash alone.
  it('links each kind of hit to its page and action, with its label and title', () => {
    doSearch('sleep');
    const [d] = results();
    expect(d!.getAttribute('href')).toBe('#duas');
    expect([d!.getAttribute('data-act'), d!.getAttribute('data-a1'), d!.getAttribute('data-a2')]).toEqual(['openDua', 'sleep1', 'sleep']);
    expect(d!.querySelector('.where')!.textContent).toBe('Duʿāʾ');
    expect(d!.querySelector('b')!.textContent).toBe('Before sleep · Before sleep (bn)');
    doSearch('kursi');
    const [s] = results();
    expect([s!.getAttribute('href'), s!.getAttribute('data-act'), s!.getAttribute('data-a1')]).toEqual(['#quran', 'showSurah', 'kursi']);
    doSearch('fortress');
    const [b] = results();
    expect([b!.getAttribute('href'), b!.hasAttribute('data-act')]).toEqual(['#library', false]);
    expect(b!.querySelector('.where')!.textContent).toBe('Lesson · Book Library');
    doSearch('baqarah');
    // Comparing the whole list also shows that the query finds the directory row and nothing else.
    expect(results().map((a) => [a.getAttribute('href'), a.querySelector('.where')!.textContent])).toEqual([['#surahs', 'Qurʾān']]);
  });

  it('shows at most 40 hits, the first in index order', () => {
    plant('DUAS', Array.from({ length: 60 }, (_, i) => dua(`x${i}`, 'misc', `Common ${i}`)));
    setUp({ foundations: 'common ground', manners: 'common courtesy' });
    doSearch('common');
    const hrefs = results().map((a) => a.getAttribute('href') + (a.getAttribute('data-a1') ?? ''));
    // Two lesson pages come first, which leaves 38 places for the du'as, x0 to x37. The other 22
    // match as well but are cut off.
    expect(hrefs).toHaveLength(40);
    expect(hrefs.slice(0, 3)).toEqual(['#foundations', '#manners', '#duasx0']);
    expect(hrefs[39]).toBe('#duasx37');
  });

  // In the first text the match starts at 51, so the snippet runs from 11 to 131, both limits
  // counted from the start of the match. The second needle, at 159, lies outside and gets no mark.
  // A match at 0 has nothing before it, yet the leading ellipsis is still written.
  it('cuts the snippet 40 characters before and 80 after the match, always between ellipses, marking every occurrence', () => {
    const long = 'a'.repeat(50) + ' needle ' + 'b'.repeat(100) + ' needle';
    setUp({ foundations: long, manners: 'needle at the start' });
    doSearch('needle');
    const [first, second] = results().map((a) => a.querySelector('small')!);
    const t = fold(long);
    const p = t.indexOf('needle');
    expect(first!.textContent).toBe(`…${t.slice(p - 40, p + 80)}…`);
    expect(first!.querySelectorAll('mark')).toHaveLength(1);
    expect(second!.textContent).toBe('…needle at the start…');
    expect(second!.querySelector('mark')!.textContent).toBe('needle');
  });

  // The du'a holds wudu three times: in its title, its Bangla title and its English text. The
  // words ozu and oju in the same entry stay unmarked because only one term is marked. The lesson
  // page found by oju holds just wudu, so that variant is marked instead.
  it('marks the first term the entry holds, which may be a variant form', () => {
    doSearch('wudu');
    const marks = Array.from(results()[1]!.querySelectorAll('mark')).map((m) => m.textContent);
    expect(marks).toEqual(['wudu', 'wudu', 'wudu']);
    doSearch('oju');
    expect(Array.from(results()[0]!.querySelectorAll('mark')).map((m) => m.textContent)).toEqual(['wudu']);
  });

  it('keeps markup-like queries and texts as text', () => {
    // amp and quot are also names of HTML entities. Marking them in text that is already escaped
    // would cut an entity in two, so the snippet must still read as the original, with mark as its
    // only element.
    for (const q of ['amp', 'quot', '<b', 'a<b', '"quoted"']) {
      expect(() => doSearch(q)).not.toThrow();
      const hit = results().find((a) => a.getAttribute('data-a1') === 'odd1');
      expect(hit, q).toBeDefined();
      expect(hit!.querySelector('small')!.textContent).toContain('signs a<b & amp "quoted"');
      expect(hit!.querySelector('small')!.querySelectorAll('*:not(mark)')).toHaveLength(0);
    }
    // These hold characters special to regular expressions; an unclosed bracket used as a pattern
    // unescaped would throw.
    for (const q of ['(a', 'a+b', '[x']) expect(() => doSearch(q)).not.toThrow();
    doSearch('<img src=x onerror=alert(1)>');
    expect(document.querySelector('#searchResults img')).toBeNull();
  });

  it('builds the index on the first search, reuses it, and builds it again once after it is dropped', () => {
    expect(currentIndex()).toBeNull();
    doSearch('sleep');
    const first = currentIndex();
    expect(first).not.toBeNull();
    doSearch('wudu');
    // toBe compares identity, so this fails if the second search builds an equal but new index.
    expect(currentIndex()).toBe(first);
    // The page changes before the index is dropped. The word freshly can be found only if the next
    // search reads the pages again.
    document.getElementById('page-foundations')!.textContent = 'freshly written text';
    dropIndex();
    doSearch('freshly');
    const second = currentIndex();
    expect(second).not.toBe(first);
    expect(results().map((a) => a.getAttribute('href'))).toEqual(['#foundations']);
    // Publishing null as searchIndex has the same effect as dropIndex: the next search builds a
    // new index.
    provide('searchIndex', null);
    doSearch('sleep');
    expect(currentIndex()).not.toBe(second);
  });
});

// Terms are matched on the raw text and each piece is escaped afterwards, so in amp &amp the
// second mark follows an escaped ampersand. Matches do not overlap: aaa with aa gives one mark and
// a left-over a. An empty term marks nothing. A mark inside Arabic text splits the run, and each
// part gets its own bdi.
describe('highlight', () => {
  it.each([
    ['a & b & c', '&', 'a <mark>&amp;</mark> b <mark>&amp;</mark> c'],
    ['amp &amp', 'amp', '<mark>amp</mark> &amp;<mark>amp</mark>'],
    ['aaa', 'aa', '<mark>aa</mark>a'],
    ['<x>', '', '&lt;x&gt;'],
    // Arabic words, in a mark or not, are marked as Arabic (one run across spaces).
    ['say بِسْمِ اللَّهِ now', '', 'say <bdi class="arx">بِسْمِ اللَّهِ</bdi> now'],
    ['x الحمد لله y', 'لله', 'x <bdi class="arx">الحمد</bdi> <mark><bdi class="arx">لله</bdi></mark> y'],
  ])('%j with %j', (snippet, term, html) => {
    expect(highlight(snippet, term)).toBe(html);
  });
});

describe('registerSearch', () => {
  it('publishes the operations the start-up and the language switch call', () => {
    registerSearch();
    // The names are looked up as strings, so this checks that each one is published and callable,
    // not what it does.
    for (const name of ['buildIndex', 'doSearch', 'expandQuery', 'dropIndex'] as const) expect(typeof lookup(name)).toBe('function');
  });
});

// The arrays count from zero, so index 1 and verse index 200 are surah 2, verse 201. Both
// constants hold the same verse and differ in how the open tanwīn is encoded.
describe('open tanwīn in either encoding', () => {
  // 2:201 as the Qur'an package writes it (open fatḥatan U+0657) and as the document carries it (U+08F0).
  const kfgqpc = edition('')[1]!.verses[200]!.text;
  const standard = ayahArabic(2, 201);
  // Takes the first word that holds either code point. The text must contain one, since the result
  // is used as a string without a check.
  const word = (t: string): string => t.split(' ').find((w) => /[\u0657\u08f0]/.test(w))!;

  it('writes the two encodings differently, so the table below tests something', () => {
    expect(word(kfgqpc)).toMatch(/\u0657/);
    expect(word(standard)).toMatch(/\u08f0/);
    expect(word(kfgqpc)).not.toBe(word(standard));
  });

  // Crosses both texts with both query words, so folding has to be applied to the index and the
  // query alike. The same text goes into a du'a, a passage and a lesson page, because each reaches
  // the index by its own path.
  it.each([
    ['the standard text', 'the standard word', standard, word(standard)],
    ['the standard text', 'the KFGQPC word', standard, word(kfgqpc)],
    ['the KFGQPC text', 'the standard word', kfgqpc, word(standard)],
    ['the KFGQPC text', 'the KFGQPC word', kfgqpc, word(kfgqpc)],
  ])('finds a du\'a, a passage and a lesson holding %s by %s', (_t, _q, text, q) => {
    plant('DUAS', [dua('atina', 'quran', 'Good in both worlds', { ar: text })]);
    plant('SURAHS', [{ ...SURAHS[0]!, id: 'b201', ar: text }]);
    setUp({ hajj: `<p lang="ar">${text}</p>` });
    doSearch(q);
    expect(results().map((a) => a.getAttribute('href') + (a.getAttribute('data-a1') ?? ''))).toEqual(['#hajj', '#duasatina', '#quranb201']);
  });

  it.each([
    ['the closed fatḥatan', (w: string) => w.replace(/[\u0657\u08f0]/, '\u064b')],
    ['another mark', (w: string) => w.replace(/[\u0657\u08f0]/, '\u064e')],
  ])('does not take %s for the open one', (_k, change) => {
    // The du'a holds one encoding and the lesson the other, so a wrong match on either side would
    // show up as a result.
    plant('DUAS', [dua('atina', 'quran', 'Good in both worlds', { ar: kfgqpc })]);
    setUp({ hajj: `<p lang="ar">${standard}</p>` });
    for (const w of [word(kfgqpc), word(standard)]) {
      // Only the tanwīn mark is exchanged and the letters stay the same. A fold that dropped marks
      // or merged the closed form with the open one would find both entries here.
      doSearch(change(w));
      expect(results()).toEqual([]);
    }
  });

  it('folds only the three KFGQPC open tanwīn, whatever else the text holds', () => {
    // U+0657, U+065E and U+0656 become U+08F0, U+08F1 and U+08F2 in that order. The closed U+064B
    // and the U+08F0 already present pass unchanged, while ABC is still put in lower case.
    expect(searchFold('\u0628\u0657 \u0628\u065e \u0628\u0656 \u0628\u064b \u0628\u08f0 ABC')).toBe('\u0628\u08f0 \u0628\u08f1 \u0628\u08f2 \u0628\u064b \u0628\u08f0 abc');
  });
});
