// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLang } from '../shell/lang';
import { loadFrame } from '../shell/test-frame';
import { HLIB, LIBCATS, bookListed, bookStatus, renderLibrary, setLibCat, setLibLang } from './catalogue';
import { LIB } from './state';
import { BOOK_OCODE, BOOK_SITE } from './site';

// A copy built with a book site; the placeholder copy is tested in site.test.ts.
vi.hoisted(() => {
  // Hoisted code runs before the imports above are evaluated, so the variable is set by the time
  // the site module loads; a plain assignment here would come after them. The repeat gives 2 × 32
  // = 64 capitals and digits, the form BOOK_OCODE is checked for below.
  process.env.VELTANO_BOOK_SITE = `https://books.veltano.test/?ocode=${'Q7'.repeat(32)}`;
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so that the dots of the site
 * address match only dots when it is built into a RegExp.
 */
const esc = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('the catalogue', () => {
  it('holds 58 records in the fixed order, with the fixed counts per language and category', () => {
    // The total is a literal on purpose: counted from the row tables, it would agree with any
    // accidental gain or loss of a row.
    expect(HLIB).toHaveLength(58);
    // Cutting at 27 relies on HLIB spreading the English rows before the Bangla ones.
    const en = HLIB.slice(0, 27);
    const bn = HLIB.slice(27);
    expect(en.every((b) => b.lang === 'en' && /^[^\u0980-\u09FF]+$/.test(b.t))).toBe(true);
    expect(bn.every((b) => b.lang === 'bn' && /[\u0980-\u09FF]/.test(b.t))).toBe(true);
    const counts = (list: typeof en, c: string) => list.filter((b) => b.c === c).length;
    // Each pair is [English, Bangla]. The columns add up to 27 and 31, so a row with a category
    // outside this table would leave one of the counts short.
    const want: Record<string, [number, number]> = { creed: [11, 10], hajj: [5, 8], general: [5, 5], prayer: [3, 4], fasting: [3, 3], dua: [0, 1] };
    // The category id stands in both compared arrays so that a failure names the category.
    for (const [c, [e, b]] of Object.entries(want)) expect([c, counts(en, c), counts(bn, c)]).toEqual([c, e, b]);
    // Within each language: one general title, then creed, the other general titles, then
    // prayer, du'a, fasting and hajj.
    const rank = ['lead', 'creed', 'general', 'prayer', 'dua', 'fasting', 'hajj'];
    for (const list of [en, bn]) {
      // Turns each book into its place in rank. Only the first may count as "lead"; if it is not a
      // general title it becomes "x", which indexOf answers with -1 and the check below rejects.
      // The English list gives 0, then eleven 1s, four 2s, three 3s, three 5s and five 6s: equal
      // neighbours pass, a step back fails.
      const seq = list.map((b, i) => rank.indexOf(i === 0 ? (b.c === 'general' ? 'lead' : 'x') : b.c));
      expect(seq.every((r, i) => r >= 0 && (i === 0 || r >= seq[i - 1]!))).toBe(true);
    }
  });

  it('gives every record a unique id in range and addresses under the book site only', () => {
    const ids = HLIB.map((b) => b.id);
    expect(new Set(ids).size).toBe(58);
    // The bounds are the lowest and highest item numbers of the two tables, so a book numbered
    // outside them needs the range widened here.
    expect(ids.every((id) => Number.isInteger(id) && id >= 44 && id <= 942)).toBe(true);
    expect(BOOK_OCODE).toMatch(/^[A-Z0-9]{64}$/);
    expect(new URL(BOOK_SITE).protocol).toBe('https:');
    for (const b of HLIB) {
      // The extension follows the video mark, so a row whose mark and file name disagree fails, as
      // does a file name with capitals, spaces or underscores.
      expect(b.pdf).toMatch(new RegExp(`^${esc(BOOK_SITE)}/storage/contents/${b.id}/[a-z0-9-]+\\.${b.v ? 'mp4' : 'pdf'}$`));
      expect(b.page).toBe(`${BOOK_SITE}/${b.lang}/content/${b.id}?ocode=${BOOK_OCODE}`);
      // record() leaves the property out altogether for a book without an offline copy, hence the
      // test for undefined.
      if (b.local !== undefined) expect(b.local).toMatch(/^books\/haramain\/[a-z0-9-]+\.pdf$/);
      // "all" is a row of LIBCATS for the sake of its chip, but it is a filter value and no book
      // may carry it.
      expect(LIBCATS.some(([id]) => id !== 'all' && id === b.c)).toBe(true);
    }
    const videos = HLIB.filter((b) => b.v === 1);
    expect(videos.map((b) => [b.lang, b.c, b.local])).toEqual([
      ['en', 'prayer', undefined],
      ['bn', 'prayer', undefined],
    ]);
    // 5 + 23 = 28, the same number the query "offline" has to list below.
    expect([HLIB.slice(0, 27), HLIB.slice(27)].map((l) => l.filter((b) => b.local).length)).toEqual([5, 23]);
  });

  // The queries hit words that bookHaystack adds to the title, not just the title. Every record
  // gets either "offline" or "online", and the first does not contain the second, so 28 + 30 = 58.
  // "hajj" finds the 5 + 8 books of that category through its id, since the English titles spell
  // the word with a dotted Ḥ.
  it.each([
    ['online', 30],
    ['offline', 28],
    ['bangla', 31],
    ['বাংলা', 31],
    ['english', 27],
    ['ENGLISH', 27],
    ['creed', 21],
    ['hajj', 13],
    ['general', 10],
    ['prayer', 7],
    ['fasting', 6],
    ['dua', 1],
    // Matching keeps diacritics: the titles write the name "Ṣāliḥ".
    ['salih', 0],
    ['ṢĀLIḤ', 4],
  ])('the query %j lists %i records', (q, n) => {
    // bookListed expects the query trimmed and lower-cased, as renderLibrary passes it; without
    // that step "ENGLISH" would list nothing.
    expect(HLIB.filter((b) => bookListed(b, 'all', 'all', q.trim().toLowerCase())).length).toBe(n);
  });

  // The values sit on both sides of each limit: anything above 0 is "reading", and "done" begins
  // at 98, not at 100.
  it.each([
    [0, 'new'],
    [1, 'reading'],
    [45, 'reading'],
    [97, 'reading'],
    [98, 'done'],
    [100, 'done'],
  ])('reads pct %i as %s', (pct, s) => expect(bookStatus(pct)).toBe(s));
});

describe('the library page', () => {
  beforeEach(() => {
    loadFrame();
    localStorage.clear();
    setLang('en');
    // The two filters live in LIB, module state that clearing the storage does not touch, so a
    // choice made in one test would carry over to the next. Both setters also call renderLibrary,
    // which is why the frame is loaded first.
    setLibLang('all');
    setLibCat('all');
  });

  // Looked up afresh at each call, because a draw replaces the list's whole content and elements
  // held from before it are detached.
  const cards = () => [...document.querySelectorAll<HTMLElement>('#libList .bkcard')];
  const card = (id: number) => document.querySelector<HTMLElement>(`#libList [data-book="${id}"]`)!;

  it('draws chips, cards and the empty mark; the chip counts stay fixed', () => {
    renderLibrary();
    expect(cards()).toHaveLength(58);
    setLibCat('dua');
    expect(cards()).toHaveLength(1);
    // The filters apply together: the single du'a book is Bangla, so adding English leaves nothing
    // and the dash is drawn.
    setLibLang('en');
    expect(document.getElementById('libList')!.textContent).toBe('—');
    const langChips = [...document.querySelectorAll('#libLangChips button')].map((b) => b.textContent);
    // The numbers belong to the label texts and are not worked out from the list, so they stay
    // while the list is empty.
    expect(langChips).toEqual(['All languages', 'English (27)', 'Bangla (31)']);
    expect(document.querySelector('#libLangChips .on')!.getAttribute('data-a1')).toBe('en');
    expect(document.querySelector('#libCatChips .on')!.getAttribute('data-a1')).toBe('dua');
    expect(document.querySelectorAll('#libCatChips button')).toHaveLength(7);
  });

  it('shows each status with its percentage, buttons and bar, in Bengali digits in Bangla', () => {
    // Books 58, 61 and 73, none of them a video, so each has a Read button. The third gets no
    // stored progress and shows the untouched state.
    const [a, b, c] = [HLIB[1]!, HLIB[2]!, HLIB[3]!];
    localStorage.setItem('bookprog', JSON.stringify({ [a.id]: { pct: 45 }, [b.id]: { pct: 98 } }));
    renderLibrary();
    const pill = (id: number) => card(id).querySelector('.bkstatus')!;
    expect(pill(a.id).textContent).toBe('Reading · 45%');
    expect(pill(a.id).className).toContain('bk-reading');
    expect(pill(b.id).textContent).toBe('Completed');
    expect(pill(c.id).textContent).toBe('Not started');
    expect(card(a.id).querySelector('.bkread')!.textContent).toBe('Continue reading');
    expect(card(a.id).querySelector('.bkrestart')!.textContent).toBe('Start from beginning');
    expect(card(c.id).querySelector('.bkread')!.textContent).toBe('Read book');
    expect(card(c.id).querySelector('.bkrestart')).toBeNull();
    expect(card(c.id).querySelector('.bkbar')).toBeNull();
    // The bar takes the stored percentage even when the pill says "Completed" and shows no number.
    expect(card(b.id).querySelector<HTMLElement>('.bkbar span')!.style.width).toBe('98%');
    setLang('bn');
    renderLibrary();
    // pill() queries again here, so it reads the card drawn after the switch. The digits come from
    // locNum, the wording from the language tables.
    expect(pill(a.id).textContent).toBe('পড়া চলছে · ৪৫%');
    expect(card(a.id).querySelector('.bkread')!.getAttribute('data-act')).toBe('brOpen');
    expect(card(a.id).querySelector('.bkread')!.getAttribute('data-a1')).toBe(String(a.id));
  });

  it('gives a video with progress Restart but no Read, and a video link', () => {
    const v = HLIB.find((b) => b.v === 1 && b.lang === 'en')!;
    localStorage.setItem('bookprog', JSON.stringify({ [v.id]: { pct: 10 } }));
    renderLibrary();
    // Read is withheld because of the video mark, while Restart depends on progress above 0 alone,
    // so 10% brings it out.
    expect(card(v.id).querySelector('.bkread')).toBeNull();
    expect(card(v.id).querySelector('.bkrestart')).not.toBeNull();
    expect(card(v.id).querySelector('.bkmeta')!.textContent).toBe('English · video');
    const links = [...card(v.id).querySelectorAll('a')];
    expect(links.map((l) => [l.textContent, l.getAttribute('href'), l.getAttribute('target'), l.getAttribute('rel')])).toEqual([
      ['Video', v.pdf, '_blank', 'noopener noreferrer'],
      ['Details', v.page, '_blank', 'noopener noreferrer'],
    ]);
  });

  it('keeps both filters and the search text over a language switch', () => {
    setLibLang('bn');
    setLibCat('hajj');
    // The spaces and capitals check the clean-up in renderLibrary, which searches for "offline".
    // Of the 8 Bangla ḥajj books, 851, 858 and 866 have a copy, hence three cards.
    (document.getElementById('libSearch') as HTMLInputElement).value = '  OFFLINE ';
    renderLibrary();
    expect(cards()).toHaveLength(3);
    setLang('bn');
    renderLibrary();
    expect([LIB.lang, LIB.cat]).toEqual(['bn', 'hajj']);
    expect(cards()).toHaveLength(3);
    expect(document.querySelector('#libCatChips .on')!.textContent).toBe('হজ, উমরা ও যিয়ারত');
    expect(document.querySelector('#libCatChips .on')!.className).toContain('bn');
    // dataset.book is a string; the casts only satisfy the type of card(), whose selector comes
    // out the same for a string or a number.
    expect(card(cards()[0]!.dataset.book as unknown as number).querySelector('.bkoff')!.textContent).toBe('books ফোল্ডারে অফলাইন কপি');
  });

  it('does nothing without the list element', () => {
    // The setters in beforeEach may have drawn these chips already. Emptied first, the row can
    // show that renderLibrary returns before drawing any chips when the list is gone.
    document.getElementById('libLangChips')!.innerHTML = '';
    document.getElementById('libList')!.remove();
    expect(() => renderLibrary()).not.toThrow();
    expect(document.querySelector('#libLangChips button')).toBeNull();
  });
});
