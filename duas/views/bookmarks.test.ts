// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../shell/core';
import { setLang } from '../../shell/lang';
import { provide } from '../../shell/registry';
import { copyDua, copyText, openDua, renderBookmarks, toggleBmk } from './bookmarks';
import { setCurCat } from './categories';
import { DUA_STATE } from './state';
import { freshDocument, rec, restoreCollection, useCollection } from './fixture';
import { renderDuas } from './library';
import { renderQduas } from './qduas';

/**
 * The records differ where the tests need it: fam1 and forg2 are Qur'anic through `cats` alone,
 * food4 has a second category, narr1 has neither Arabic nor transliteration, and wit1 and hj1
 * belong to pages other than the library.
 */
const COLLECTION = [
  rec('morn1', 'morning'),
  rec('fam1', 'family', { cats: ['quranic', 'parents'] }),
  rec('food4', 'food', { cats: ['fasting'] }),
  rec('forg2', 'forgiveness', { cats: ['quranic'] }),
  rec('qd01', 'quranic', { grade: 'Q' }),
  rec('qd02', 'quranic', { grade: 'Q' }),
  rec('qur1', 'quranic', { grade: 'Q' }),
  rec('narr1', 'daily', { hm: 4, nobtr: 1, tr: '', btr: '', ar: '' }),
  rec('wit1', 'witr'),
  rec('hj1', 'hajj'),
];

/**
 * The `!` only quiets the type checker: a selector that matches nothing still gives null at run
 * time, which the `not.toBeNull` check below depends on.
 */
const $ = (sel: string) => document.querySelector(sel)!;
const bmkList = () => Array.from($('#bookmarkList').querySelectorAll('.duacard')).map((c) => c.id);
/**
 * Takes the element id, not the du'a id, because the prefix tells copies apart: "dua-fam1" or
 * "qd-fam1". The library and bookmarks page both use the "dua" prefix, and `getElementById`
 * returns the first in document order, here the library's card.
 */
const button = (cardId: string) => document.getElementById(cardId)!.querySelector('.bmk')!;

beforeEach(() => {
  freshDocument();
  setLang('en');
  // Each test gets shallow copies, so a field set on a record during one test does not reach
  // COLLECTION, which the copying tests read directly.
  useCollection(COLLECTION.map((r) => ({ ...r })));
  // hj4 stands for a retired id: it has no record of its own and must resolve to forg2.
  provide('DUA_ALIAS', { hj4: 'forg2' });
});
afterEach(() => {
  restoreCollection();
  setLang('en');
  // The openDua tests switch to fake timers; leaving them on would stall a later test that awaits
  // a real `setTimeout`.
  vi.useRealTimers();
});

describe('bookmarks', () => {
  it('a bookmark set on one copy fills every copy, lists last on the bookmarks page, and comes off from there', () => {
    provide('QDUA_ORDER', ['qd01', 'fam1']);
    // The library and Qur'anic pages must be drawn before the toggles, because `toggleBmk`
    // repaints cards already in the document and redraws just the bookmarks page.
    renderDuas();
    renderQduas();
    renderBookmarks();
    toggleBmk('morn1', button('dua-morn1'));
    toggleBmk('fam1', button('dua-fam1'));
    expect(store('bmk')).toEqual(['morn1', 'fam1']);
    expect(bmkList()).toEqual(['dua-morn1', 'dua-fam1']);
    // Library card, Qur'anic page card and bookmarks-page card of fam1 all show it saved.
    const copies = Array.from(document.querySelectorAll('.duacard')).filter((c) => c.getAttribute('data-dua') === 'fam1');
    // Sections come back in document order. The third copy exists because `toggleBmk` ends by
    // calling `renderBookmarks`; the other two were repainted in place.
    expect(copies.map((c) => c.closest('section')!.id)).toEqual(['page-duas', 'page-qduas', 'page-bookmarks']);
    for (const c of copies) expect([c.querySelector('.bmk')!.className, c.querySelector('.bmk')!.getAttribute('aria-pressed')]).toEqual(['bmk on', 'true']);
    // Off again from the bookmarks page's own card.
    toggleBmk('fam1', $('#bookmarkList [data-dua="fam1"] .bmk'));
    expect(bmkList()).toEqual(['dua-morn1']);
    // The toggle came from the bookmarks page's card, which the redraw has removed, so these
    // checks show that the copies on the other pages were found by `data-dua` and not through the
    // button passed in.
    expect(button('dua-fam1').className).toBe('bmk');
    expect(button('qd-fam1').className).toBe('bmk');
    expect(button('qd-fam1').querySelector('use')!.getAttribute('href')).toBe('#i-bmkoff');
  });

  it('lists bookmarks in the order they were added', () => {
    // The ids are added in an order that differs from the collection's (morn1, qd02, narr1), so a
    // list sorted by collection would fail. No button is passed, as that argument is optional.
    for (const id of ['qd02', 'narr1', 'morn1']) toggleBmk(id);
    expect(bmkList()).toEqual(['dua-qd02', 'dua-narr1', 'dua-morn1']);
  });

  // In the last column "empty" means the line for an empty list, while '' means no card and no
  // line. Unknown ids give the second: the stored list has entries, so the line is skipped, yet
  // none of them finds a record.
  it.each([
    ['a text', '"morn1"', 'empty'],
    ['a record', '{"0":"morn1"}', 'empty'],
    ['not JSON', 'morn1,fam1', 'empty'],
    ['unknown ids only', '["gone1","gone2"]', ''],
    ['unknown ids, junk and repeats among real ones', '["gone1","fam1",5,null,"morn1","fam1",["x"]]', 'dua-fam1 dua-morn1'],
    ['a retired id beside its survivor', '["hj4","forg2"]', 'dua-forg2'],
  ])('a stored "bmk" that is %s shows what it can', (_n, stored, want) => {
    // Written straight to localStorage so that malformed text reaches the reader exactly as given.
    localStorage.setItem('bmk', stored);
    renderBookmarks();
    if (want === 'empty') expect($('#bookmarkList .bmkempty')).not.toBeNull();
    else expect(bmkList().join(' ')).toBe(want);
    // The joined id list would also be '' if the empty-list line were showing, so the markup
    // itself is checked to tell the two apart.
    if (want === '') expect($('#bookmarkList').innerHTML).toBe('');
    // Toggling still works and leaves a clean list behind.
    toggleBmk('qd01');
    // `toggleBmk` starts from the filtered list, appends the new id and stores the result as a
    // real list, so even a malformed value is replaced by one that ends in qd01.
    expect((store('bmk') as string[]).at(-1)).toBe('qd01');
    expect(bmkList()).toContain('dua-qd01');
  });

  // `toggleBmk` splices out a single position, so this works because `readBmk` has already reduced
  // the two entries to one. Otherwise one morn1 would remain and the du'a would stay bookmarked.
  it('a repeated stored id comes off in one toggle', () => {
    localStorage.setItem('bmk', '["morn1","morn1"]');
    toggleBmk('morn1');
    expect(store('bmk')).toEqual([]);
  });

  it('the empty list says so in the UI language', () => {
    setLang('bn');
    renderBookmarks();
    expect($('#bookmarkList p').className).toBe('bmkempty bn');
  });
});

describe('copying', () => {
  let copied: string[];
  beforeEach(() => {
    copied = [];
    // `configurable` lets the next test define the property again; without it the second
    // definition would throw. The stub records the text and returns a resolved promise, as the
    // real `writeText` returns a promise.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: (t: string) => (copied.push(t), Promise.resolve()) },
    });
  });
  const toasts = () => Array.from(document.querySelectorAll('.toast')).map((t) => t.textContent);

  it('gives the three forms; "all" has the meaning of the UI language and the reference line', () => {
    // Five parts are joined by blank lines: title, Arabic, transliteration, meaning and reference.
    // Only the meaning follows the UI language, so the title is the same in both expected texts.
    const r = COLLECTION[0]!;
    expect(copyText(r, 'ar')).toBe('عربي morn1');
    expect(copyText(r, 'tr')).toBe('tr morn1');
    expect(copyText(r, 'all')).toBe('Title morn1\n\nعربي morn1\n\ntr morn1\n\nen morn1\n\n[Source morn1] https://sunnah.com/x:5');
    // A mode other than "ar" or "tr" falls through to the full text.
    expect(copyText(r, 'whatever')).toBe(copyText(r, 'all'));
    setLang('bn');
    expect(copyText(r, 'all')).toBe('Title morn1\n\nعربي morn1\n\ntr morn1\n\nbn morn1\n\n[Source morn1] https://sunnah.com/x:5');
  });

  it('puts the text on the clipboard, through an alias too; an unknown id does nothing', async () => {
    // The copied text names forg2 because `copyDua` works from the record found, not the id given.
    // For nosuch it returns before reaching either the toast or the clipboard.
    copyDua('hj4', 'tr');
    copyDua('nosuch', 'ar');
    await Promise.resolve();
    expect(copied).toEqual(['tr forg2']);
  });

  it('says nothing was copied when the chosen text is empty, and leaves the clipboard alone', async () => {
    // Both fields are '' in narr1, so `copyDua` shows a toast and returns before `doCopy`.
    copyDua('narr1', 'tr');
    copyDua('narr1', 'ar');
    await Promise.resolve();
    expect(copied).toEqual([]);
    expect(toasts()).toHaveLength(2);
    for (const t of toasts()) expect(t).toMatch(/^Nothing to copy/);
    // The full text cannot be empty, since the separators and reference line are there even when
    // the Arabic and transliteration are not.
    copyDua('narr1', 'all');
    await new Promise((ok) => setTimeout(ok, 0));
    expect(copied).toHaveLength(1);
  });
});

describe('openDua', () => {
  beforeEach(() => {
    // The scroll to a card happens after a delay, so the clock is faked and `flashed` moves it
    // forward by hand. The scroll functions become no-ops; the tests look at the flash class
    // instead.
    vi.useFakeTimers();
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** The card the scroll reached, 280 ms on. */
  function flashed(): string | null {
    // 300 ms takes the clock just past the 280 ms delay. A null result means no card was flashed.
    vi.advanceTimersByTime(300);
    return document.querySelector('.dua-flash')?.id ?? null;
  }

  it('a library du\'a: the list shows the category asked for and the card is scrolled to', () => {
    // food4's primary category is food, but fasting is in its `cats`, so `duaMatch` accepts it and
    // the requested category stays.
    openDua('food4', 'fasting');
    expect([DUA_STATE.cat, location.hash]).toEqual(['fasting', '#duas']);
    expect(flashed()).toBe('dua-food4');
  });

  it('a category that does not hold the du\'a gives way to the du\'a\'s own, so the card is there', () => {
    // morn1 is not in anxiety, so `openDua` falls back to the record's own `cat`. Keeping anxiety
    // would draw a list without the card and leave nothing to scroll to.
    openDua('morn1', 'anxiety');
    expect(DUA_STATE.cat).toBe('morning');
    expect(flashed()).toBe('dua-morn1');
  });

  it('without a category the list shows all; a retired id reaches its survivor', () => {
    // Starting from morning shows that a missing category resets the list to "all" instead of
    // keeping the last choice. The scroll target is built from the found record's id, hence
    // dua-forg2.
    setCurCat('morning');
    openDua('hj4');
    expect(DUA_STATE.cat).toBe('all');
    expect(flashed()).toBe('dua-forg2');
  });

  it('an owned du\'a opens its page and leaves the library\'s category alone', () => {
    // For a du'a owned by another page `openDua` returns before `setCurCat`, so morning survives
    // although witr and hajj were passed.
    setCurCat('morning');
    openDua('wit1', 'witr');
    expect([location.hash, DUA_STATE.cat]).toEqual(['#salahsteps', 'morning']);
    openDua('hj1', 'hajj');
    expect([location.hash, DUA_STATE.cat]).toEqual(['#hajj', 'morning']);
  });

  it('with the hash already on the page it shows the page itself; an unknown id shows the library on the category', () => {
    // `replaceState` sets the hash without firing a hashchange event. `openDua` then finds the
    // hash already equal and has to show the page directly. With no record there is no category
    // check, so family is kept.
    history.replaceState(null, '', '#duas');
    openDua('nosuch', 'family');
    expect(DUA_STATE.cat).toBe('family');
    expect($('#page-duas').classList.contains('active')).toBe(true);
    expect(flashed()).toBeNull();
  });
});

describe('Qur\'anic du\'as page', () => {
  it('shows the fixed order first, each record once, then other Qur\'anic records in collection order', () => {
    // Traced: qd02 is shown, hj4 becomes forg2, nosuch is skipped, qd01 is shown, and the later
    // forg2 and qd02 are repeats. fam1 and qur1 then follow from the collection.
    provide('QDUA_ORDER', ['qd02', 'hj4', 'nosuch', 'qd01', 'forg2', 'qd02']);
    renderQduas();
    expect(Array.from($('#qduaList').children).map((c) => c.id)).toEqual(['qd-qd02', 'qd-forg2', 'qd-qd01', 'qd-fam1', 'qd-qur1']);
  });

  it('without a published order it shows the Qur\'anic records in collection order; with none, nothing', () => {
    // No order may linger from the test above. fam1 and forg2 appear although their primary
    // categories are family and forgiveness, because `cats` counts too.
    renderQduas();
    expect(Array.from($('#qduaList').children).map((c) => c.id)).toEqual(['qd-fam1', 'qd-forg2', 'qd-qd01', 'qd-qd02', 'qd-qur1']);
    useCollection([rec('morn1', 'morning')]);
    renderQduas();
    // The second render has to clear the five cards of the first, not just add none.
    expect($('#qduaList').innerHTML).toBe('');
  });
});
