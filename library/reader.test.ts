// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A copy built with a book site.
vi.hoisted(() => {
  // Static imports are evaluated before the rest of a module's body. The hoisted block runs ahead
  // of them, so the variable is set before the catalogue and the reader load.
  process.env.VELTANO_BOOK_SITE = `https://books.veltano.test/?ocode=${'Q7'.repeat(32)}`;
});
import { setLang } from '../shell/lang';
import { loadFrame } from '../shell/test-frame';
import { HLIB } from './catalogue';
import { brProgress, brSave, brStore } from './progress';
import { BR, bindReader, brClose, brLoad, brMarkHere, brOpen, brReset, brZoom, isIos, viewAddress } from './reader';
import { redetectPlatform } from './state';

/**
 * The first entry in catalogue order that meets these conditions. A test below also depends on its
 * category, so reordering the catalogue can change what that test sees.
 */
const book = HLIB.find((b) => b.lang === 'en' && !b.v && !b.local)!;
/**
 * Reads the storage text directly instead of through brStore, so neither the shape check nor a
 * copy held for the run can hide what was really written.
 */
const stored = () => JSON.parse(localStorage.getItem('bookprog') ?? '{}') as Record<string, Record<string, unknown>>;
/**
 * Looked up afresh on each call, because a new load puts another embed in place of the old one;
 * null means no view is shown.
 */
const view = () => document.querySelector<HTMLEmbedElement>('#brStage embed');
const fallback = () => document.getElementById('brFallback')!;

/** Gives the reader's body a scroll range the simulated document has no layout for. */
function scrollable(range: number, top: number): void {
  // The scrollable distance is scrollHeight minus clientHeight, here range + 500 - 500 = range.
  // With a range of 1000, a top of 250 is 25 percent. The properties are configurable so that a
  // test can call this repeatedly on the same body.
  const body = document.getElementById('brBody')!;
  Object.defineProperty(body, 'scrollHeight', { configurable: true, get: () => range + 500 });
  Object.defineProperty(body, 'clientHeight', { configurable: true, get: () => 500 });
  body.scrollTop = top;
}

/**
 * Becomes true as the last step of a setup that ran through, so a first setup that throws is not
 * followed by a close of a reader that was never bound.
 */
let started = false;
beforeEach(() => {
  // The fake clock goes in before the reader is bound, so its delays run on it. The fixed time
  // also settles the day that the expectations for `opened` and for the marks name.
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-08-02T10:00:00Z'));
  loadFrame();
  localStorage.clear();
  setLang('en');
  // Modules are not reloaded between these tests, so the reader's shared state is cleared by hand.
  BR.book = null;
  bindReader();
  started = true;
});
afterEach(() => {
  // Closing comes before the return to real timers, which discards timers still waiting on the
  // fake clock; none can then fire into the next test.
  if (started) brClose();
  vi.useRealTimers();
});

describe('the view address', () => {
  // Page 1 adds no page parameter, while page 5 puts page=5 in front of the view and zoom.
  it.each([
    ['https://s/x.pdf', 1, 100, 'https://s/x.pdf#view=FitH&zoom=100'],
    ['https://s/x.pdf', 5, 120, 'https://s/x.pdf#page=5&view=FitH&zoom=120'],
    ['https://s/x.pdf#a', 1, 50, 'https://s/x.pdf#aview=FitH&zoom=50'],
  ])('%s page %i zoom %i', (a, p, z, want) => expect(viewAddress(a, p, z)).toBe(want));
});

describe('opening and resuming', () => {
  it('opens a first reading straight into the view and focuses the close button', () => {
    brOpen(book.id);
    expect(document.getElementById('bookReader')!.hidden).toBe(false);
    expect(document.body.classList.contains('br-open')).toBe(true);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=100`);
    expect(view()!.getAttribute('type')).toBe('application/pdf');
    expect(document.getElementById('brResume')!.hidden).toBe(true);
    // Pins the category that the subtitle below spells out, so a changed catalogue fails here
    // first, with a plainer cause.
    expect(book.c).toBe('creed');
    expect(document.getElementById('brSub')!.textContent).toBe('English · Creed & Faith · Opens from haramain site');
    // Focus moves on a short timer, not within brOpen itself.
    vi.advanceTimersByTime(60);
    expect(document.activeElement?.id).toBe('brClose');
  });

  it('finds nothing for a text id or an unknown id', () => {
    // Ids are matched as numbers: the text form of a valid id finds no book, just like a number
    // the catalogue lacks.
    brOpen(String(book.id));
    brOpen(43);
    expect(document.getElementById('bookReader')!.hidden).toBe(true);
    expect(BR.book).toBeNull();
  });

  it('opens a pct of exactly 1 at the first page, with no prompt', () => {
    // A pct of 1 is still on the side without a prompt, and the stored page 5 is then ignored too.
    // Compare the pct of 45 in the next test.
    localStorage.setItem('bookprog', JSON.stringify({ [book.id]: { pct: 1, page: 5 } }));
    brOpen(book.id);
    expect(document.getElementById('brResume')!.hidden).toBe(true);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=100`);
  });

  it('asks before resuming, then Continue opens the stored page and scrolls to the position', () => {
    localStorage.setItem('bookprog', JSON.stringify({ [book.id]: { pct: 45, pos: 300, page: 5, zoom: 120 } }));
    setLang('bn');
    brOpen(book.id);
    expect(document.getElementById('brResume')!.hidden).toBe(false);
    expect(document.getElementById('brResumeQ')!.textContent).toBe('আগের পড়ার স্থান থেকে শুরু করবেন? (৪৫%)');
    // The stored zoom is already applied while the prompt waits, although no view exists until the
    // reader chooses.
    expect(document.getElementById('brZoomVal')!.textContent).toBe('১২০%');
    expect(view()).toBeNull();
    vi.advanceTimersByTime(60);
    expect(document.activeElement?.id).toBe('brContinue');
    // Starts the body at 0, so the 300 checked below can only come from Continue's delayed scroll
    // to the stored position.
    scrollable(1000, 0);
    document.getElementById('brContinue')!.click();
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#page=5&view=FitH&zoom=120`);
    vi.advanceTimersByTime(700);
    expect(document.getElementById('brBody')!.scrollTop).toBe(300);
  });

  it('restarts from the prompt by clearing pct, pos and page only; the library Restart clears everything', () => {
    localStorage.setItem('bookprog', JSON.stringify({ [book.id]: { pct: 45, pos: 300, page: 5, zoom: 120, theme: 'dark', marks: [{ pos: 1, pct: 2, at: 'x' }] } }));
    brOpen(book.id);
    document.getElementById('brRestart')!.click();
    // The restart merges its fields into the record instead of replacing it, so the zoom and theme
    // survive, and the save stamps the day.
    expect(stored()[book.id]).toMatchObject({ pct: 0, pos: 0, page: 1, zoom: 120, theme: 'dark', opened: '2026-08-02' });
    // The mark's `at` is not a day by the stored shape, yet the mark itself survives being read
    // and written back.
    expect((stored()[book.id]!.marks as unknown[]).length).toBe(1);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=120`);
    // The reader is closed before the reset because closing writes the book's record; in the other
    // order the deleted entry would come back.
    brClose();
    brReset(book.id);
    expect(stored()[book.id]).toBeUndefined();
    expect(document.querySelector(`[data-book="${book.id}"] .bkstatus`)!.textContent).toBe('Not started');
  });

  it('Try again loads from the first page even with a stored page', () => {
    localStorage.setItem('bookprog', JSON.stringify({ [book.id]: { pct: 45, page: 5 } }));
    brOpen(book.id);
    document.getElementById('brContinue')!.click();
    // The simulated document renders no PDF, so the failure is sent by hand.
    view()!.dispatchEvent(new Event('error'));
    expect(fallback().hidden).toBe(false);
    const retry = fallback().querySelector<HTMLElement>('[data-act="brLoad"]')!;
    // The button carries 0 as its argument; the direct call below uses the same value, and it
    // loads the first page despite the stored page 5.
    expect(retry.getAttribute('data-a1')).toBe('0');
    brLoad(0);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=100`);
  });
});

describe('the view test and the fallback panel', () => {
  it('falls back when the view takes under 40 px, but drops the test after a newer load or a close', () => {
    brOpen(book.id);
    const first = view()!;
    // Zooming loads a new view while the size test of the first is still pending. The first is
    // given a size of 0 and the second a good one, so a panel at this point would mean the
    // outdated test was still acted on.
    brZoom(10);
    const second = view()!;
    vi.spyOn(first, 'getBoundingClientRect').mockReturnValue({ width: 0, height: 0 } as DOMRect);
    vi.spyOn(second, 'getBoundingClientRect').mockReturnValue({ width: 800, height: 600 } as DOMRect);
    vi.advanceTimersByTime(1400);
    expect(fallback().hidden).toBe(true);
    expect(view()).toBe(second);
    brClose();
    brOpen(book.id);
    const third = view()!;
    // The width is ample and the height of 30 is under 40, so one short side is enough to fail the
    // view.
    vi.spyOn(third, 'getBoundingClientRect').mockReturnValue({ width: 800, height: 30 } as DOMRect);
    vi.advanceTimersByTime(1400);
    expect(fallback().hidden).toBe(false);
    expect(view()).toBeNull();
    const links = [...fallback().querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('rel')]);
    expect(links).toEqual([
      ['Open the book file', book.pdf, 'noopener noreferrer'],
      ['Details', book.page, 'noopener noreferrer'],
    ]);
    expect(fallback().textContent).toContain('This browser could not display the book inside the reader.');
  });

  // The two Macintosh rows share one user agent and differ in touch points: 5 counts as an iPad, 0
  // as a Mac. Touch points alone do not decide, as the Pixel row has 5 and is false, and CriOS
  // counts without any.
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, true],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', 5, true],
    ['Mozilla/5.0 (Linux; Android 14) CriOS/120', 0, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120', 5, false],
  ])('the iPhone and iPad test: %s with %i touch points gives %s', (ua, tp, want) => expect(isIos(ua, tp)).toBe(want));
});

describe('the panel says why the book is not shown', () => {
  /** Sets a navigator property on the instance, for one test. */
  const stubNav = (name: string, value: unknown): void => {
    // A property on the instance hides the one inherited from the prototype. It has to be
    // configurable, or the cleanup below could not delete it to bring the inherited one back.
    Object.defineProperty(navigator, name, { configurable: true, get: () => value });
  };
  afterEach(() => {
    for (const name of ['onLine', 'pdfViewerEnabled', 'userAgent', 'maxTouchPoints']) delete (navigator as unknown as Record<string, unknown>)[name];
    // The platform found earlier is kept, so it is detected again once the user agent is its own
    // again; otherwise later tests would still run as an iPhone.
    redetectPlatform();
  });

  // [case, platform, UI language, message start, links, Try again]
  const cases: [string, () => void, 'en' | 'bn', string, string[], boolean][] = [
    ['offline', () => stubNav('onLine', false), 'en', 'This book opens from the book site, and this device is offline.', [], true],
    ['offline', () => stubNav('onLine', false), 'bn', 'এই বইটি বইয়ের সাইট থেকে খোলে, আর এই ডিভাইস এখন অফলাইনে আছে।', [], true],
    ['no PDF view', () => stubNav('pdfViewerEnabled', false), 'en', 'This browser has no PDF view inside a page,', ['Open the book file', 'Details'], false],
    ['no PDF view', () => stubNav('pdfViewerEnabled', false), 'bn', 'এই ব্রাউজারে পাতার ভেতরে পিডিএফ দেখার ব্যবস্থা নেই,', ['বইয়ের ফাইল খুলুন', 'বিবরণ'], false],
    ['iPhone', () => {
      stubNav('userAgent', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
      redetectPlatform();
    }, 'en', 'Safari on iPhone and iPad cannot display a PDF inside the reader.', ['Open the book file', 'Details'], false],
    ['iPhone offline', () => {
      // Both reasons hold in this row and offline wins: the panel offers Try again and no links,
      // as in the plain offline rows.
      stubNav('userAgent', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)');
      stubNav('onLine', false);
      redetectPlatform();
    }, 'bn', 'এই বইটি বইয়ের সাইট থেকে খোলে, আর এই ডিভাইস এখন অফলাইনে আছে।', [], true],
  ];
  it.each(cases)('%s (%s UI): no view is made, and the panel says so', (_c, setup, lang, msg, links, retry) => {
    // The platform is set before the book is opened, since opening decides at once between a view
    // and the panel.
    setup();
    setLang(lang);
    brOpen(book.id);
    expect(view()).toBeNull();
    expect(fallback().hidden).toBe(false);
    // Compares the start alone, because some of these messages go on after the words listed.
    expect(fallback().querySelector('p')!.textContent!.startsWith(msg)).toBe(true);
    expect([...fallback().querySelectorAll('a')].map((a) => a.textContent)).toEqual(links);
    expect(fallback().querySelectorAll('[data-act="brLoad"]')).toHaveLength(retry ? 1 : 0);
  });

  it('a view that fails while online keeps the table\'s words, the file and Try again; back online, Try again shows the view', () => {
    stubNav('onLine', false);
    brOpen(book.id);
    expect(fallback().querySelector('[data-why]')!.getAttribute('data-why')).toBe('offline');
    stubNav('onLine', true);
    // Being online is checked again at each load, so the same call that would show the panel
    // offline now makes a view.
    brLoad(0);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=100`);
    view()!.dispatchEvent(new Event('error'));
    expect(fallback().querySelector('p')!.textContent).toBe('This browser could not display the book inside the reader. You can still open the file directly.');
    // Unlike the offline panel, which has no links, and the no-PDF panel, which has no Try again,
    // this one offers both.
    expect(fallback().querySelectorAll('a')).toHaveLength(2);
    expect(fallback().querySelectorAll('[data-act="brLoad"]')).toHaveLength(1);
  });
});

describe('saving progress', () => {
  it('saves the scroll 400 ms after the last scroll event, and closing keeps it', () => {
    brOpen(book.id);
    scrollable(1000, 200);
    const body = document.getElementById('brBody')!;
    body.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(300);
    body.scrollTop = 250;
    // The second scroll at 300 ms starts the wait again. The save is therefore due at 700 ms:
    // nothing is stored at 699, and one millisecond later 250 of 1000 is saved as 25 percent.
    body.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(399);
    expect(stored()[book.id]?.pct).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(stored()[book.id]).toMatchObject({ pct: 25, pos: 250, zoom: 100, theme: 'light' });
    expect(document.getElementById('brProgPct')!.textContent).toBe('25%');
  });

  it('closing a book never scrolled keeps the stored position and stamps the date', () => {
    localStorage.setItem('bookprog', JSON.stringify({ [book.id]: { pct: 1, pos: 40 } }));
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener must hold the focus before brOpen, because closing gives the focus back to the
    // element that had it then.
    opener.focus();
    brOpen(book.id);
    brClose();
    // Nothing was scrolled, so the stored pct and pos are kept, not overwritten by the body's top
    // of 0. The exact comparison also shows that closing adds no page or marks.
    expect(stored()[book.id]).toEqual({ pct: 1, pos: 40, zoom: 100, theme: 'light', opened: '2026-08-02' });
    expect(document.getElementById('bookReader')!.hidden).toBe(true);
    expect(document.body.classList.contains('br-open')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the last 20 marks', () => {
    brOpen(book.id);
    // The 21 marks stand at 0, 10 and so on up to 200. The oldest, at 0, drops out, which leaves
    // 10 first and 200 last.
    for (let i = 0; i < 21; i++) {
      scrollable(1000, i * 10);
      brMarkHere();
    }
    const marks = stored()[book.id]!.marks as { pos: number; at: string }[];
    expect(marks).toHaveLength(20);
    expect(marks[0]!.pos).toBe(10);
    // The position is read from the body when the mark is made; the pct is 0 here, where no scroll
    // event was sent.
    expect(marks[19]).toEqual({ pos: 200, pct: 0, at: '2026-08-02' });
  });

  it('holds the zoom within 50 and 250 and still reloads at the bound', () => {
    brOpen(book.id);
    // Five steps take the zoom from 100 to 50 and the sixth is held there.
    for (let i = 0; i < 6; i++) brZoom(-10);
    expect(BR.zoom).toBe(50);
    const before = view();
    brZoom(-10);
    // The address is the same at the bound, so only a different element proves that the view was
    // loaded again.
    expect(view()).not.toBe(before);
    expect(view()!.getAttribute('src')).toBe(`${book.pdf}#view=FitH&zoom=50`);
    expect(stored()[book.id]!.zoom).toBe(50);
  });

  it('cycles the theme on the overlay and saves it', () => {
    brOpen(book.id);
    const ov = document.getElementById('bookReader')!;
    document.getElementById('brThemeBtn')!.click();
    expect(ov.classList.contains('brt-sepia')).toBe(true);
    // The cycle runs light, sepia, dark and back to light, so these two clicks complete it; the
    // earlier classes must be gone.
    document.getElementById('brThemeBtn')!.click();
    document.getElementById('brThemeBtn')!.click();
    expect(ov.classList.contains('brt-light')).toBe(true);
    expect(ov.classList.contains('brt-dark')).toBe(false);
    expect(stored()[book.id]!.theme).toBe('light');
  });

  it('reads each stored field by its shape: values no reader control writes count as not set', () => {
    // Each value breaks its field's shape and is dropped before brProgress fills in defaults. The
    // zoom shows the order: 1e9 gives the default 100, not the bound 250 that clamping alone would
    // give. Number() would throw on this pct object, so it must never get that far.
    localStorage.setItem(
      'bookprog',
      JSON.stringify({ [book.id]: { pct: { toString: 1 }, zoom: 1e9, theme: 'a b', marks: 'x', page: 2.5, opened: 'x'.repeat(5000) }, __proto__x: 1 }),
    );
    expect(brProgress(book.id)).toMatchObject({ pct: 0, zoom: 100, theme: 'light', marks: [], page: 1, opened: null });
    brOpen(book.id);
    // The stored theme contains a space, which a class name cannot hold, so the default has to be
    // in place before the overlay's class is set.
    expect(document.getElementById('bookReader')!.classList.contains('brt-light')).toBe(true);
  });

  it('keeps the stored progress when a save does not fit, carries the newer one for the run, and confirms no mark', () => {
    // Saved while the store still works, so there is earlier text that the failing save must leave
    // as it was.
    brSave(book.id, { pct: 30, pos: 10 });
    const before = localStorage.getItem('bookprog');
    const set = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    brOpen(book.id);
    brMarkHere();
    expect(localStorage.getItem('bookprog')).toBe(before);
    // brWrite keeps the object in LIB.unsaved even when the store refuses it, and brStore hands
    // out a copy of that, so the new mark is readable although the stored text is unchanged.
    expect(brProgress(book.id).marks).toHaveLength(1);
    expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).not.toContain('Position bookmarked');
    set.mockRestore();
  });

  it('reads bad or refused stores as not started, and the next save replaces unreadable text', () => {
    localStorage.setItem('bookprog', '{oops');
    // brStore returns an object without a prototype; toEqual ignores that difference, while
    // toStrictEqual would not.
    expect(brStore()).toEqual({});
    expect(brProgress(book.id)).toMatchObject({ pct: 0, pos: 0, page: 1, zoom: 100, theme: 'light', marks: [], opened: null });
    brSave(book.id, { zoom: 110 });
    // The merge started from an empty object, so the record holds the saved zoom and the stamped
    // day, with no defaults written in.
    expect(stored()).toEqual({ [book.id]: { zoom: 110, opened: '2026-08-02' } });
    const get = vi.spyOn(localStorage, 'getItem').mockImplementation(() => {
      throw new Error('refused');
    });
    const set = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    // A getItem that throws is caught in brStore, and the missing record then gets its defaults in
    // brProgress.
    expect(brProgress(book.id)).toMatchObject({ pct: 0, zoom: 100, theme: 'light' });
    expect(() => brSave(book.id, { pct: 5 })).not.toThrow();
    get.mockRestore();
    set.mockRestore();
  });
});
