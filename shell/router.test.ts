// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, store } from './core';
import { HISN_REDIRECT } from './hisn-redirect';
import { setLang } from './lang';
import { PAGE_IDS } from './page-table';
import { duaLinks } from '../duas/views/ownership';
import { onDuaLinks, onPageLeave, onPageShow, resetPlugins } from './plugins';
import { provide, resetRegistry } from './registry';
import { hisnTarget, migrateHisnBookmarks, route, scrollToCard } from './router';

// A handful of du'a records standing in for the collection.
const FIXTURE: Record<string, string> = {
  hm81: 'morning',
  hm37: 'salah',
  hj7: 'hajj',
  hj3: 'hajj',
  forg2: 'forgiveness',
  tah1: 'tahajjud',
  cloth1: 'clothing',
  qd17: 'quranic',
  wudu1: 'purification',
  morn1: 'morning',
};

/**
 * Builds one nav link and one section for each id in PAGE_IDS, which is what showPage looks up,
 * plus two card elements outside any section. Only hm81 and forg2 have a card, so any other anchor
 * finds no element and scrollToCard gives up quietly.
 */
function setUpDocument(): void {
  document.body.innerHTML =
    '<nav id="sideNav">' +
    PAGE_IDS.map((id) => `<a href="#${id}" data-page="${id}">${id}</a>`).join('') +
    '</nav><nav id="breadcrumb"></nav>' +
    PAGE_IDS.map((id) => `<section class="page" id="page-${id}"></section>`).join('') +
    '<div id="dua-hm81" data-dua="hm81"></div><div id="dua-forg2" data-dua="forg2"></div>';
  // The registry table lives as long as the module, so a closeNav published by one test would
  // still be called by showPage in the next.
  resetRegistry();
  resetPlugins();
  // The finder checks for an own property, so an inherited name such as constructor finds no
  // record and #dua-constructor ends on the home page. The second function maps replaced ids to
  // the card that now holds them: hj4 leads to forg2, hm235 to hj3.
  onDuaLinks(
    duaLinks(
      (id: string) => (Object.prototype.hasOwnProperty.call(FIXTURE, id) ? { id, cat: FIXTURE[id]! } : undefined),
      () => ({ hj4: 'forg2', hm235: 'hj3' }),
    ),
  );
  // showPage ends by scrolling the window to the top; the empty function keeps that call out of
  // the test environment.
  window.scrollTo = () => {};
}

const shown = () => document.querySelector('.page.active')?.id.replace('page-', '');

/**
 * Calls route directly, so the page is already switched when this returns and no test has to wait
 * for a hashchange event.
 */
function go(hash: string): void {
  location.hash = hash;
  route();
}

describe('route', () => {
  beforeEach(() => {
    setUpDocument();
    // scrollToCard does its work in a timer 280 ms later. With fake timers it runs only when a
    // test advances the clock, never after the test has ended.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    // The language is shared module state, so the Bangla set by one test would change the titles
    // and breadcrumbs of the next.
    setLang('en');
  });

  // An example: #hisn:80 matches the entry form, becomes the key hisn-80, gives dua-hm81, and
  // ownerPage answers duas. With #hisn-007 the digits are kept as written, the key hisn-007 does
  // not exist, and showPage falls back to home because no section has that name.
  it.each([
    ['', 'home', null],
    ['#', 'home', null],
    ['#home', 'home', null],
    ['#fasting', 'fasting', null],
    ['#hisn', 'duas', null],
    ['#page-hisn', 'duas', null],
    ['#hisn-ch-12', 'duas', null],
    ['#hisn-80', 'duas', 'dua-hm81'],
    ['#hisn80', 'duas', 'dua-hm81'],
    ['#hisn:80', 'duas', 'dua-hm81'],
    ['#hisn-27', 'salahsteps', null],
    ['#hisn-37', 'salahsteps', 'dua-hm37'],
    ['#hisn-2', 'hajj', 'dua-hj7'],
    ['#hisn-1', 'duas', 'slp-wake1'],
    ['#hisn-0', 'home', null],
    ['#hisn-268', 'home', null],
    ['#hisn-007', 'home', null],
    ['#dua-hj4', 'duas', 'dua-forg2'],
    ['#dua-hm235', 'hajj', 'dua-hj3'],
    ['#dua-tah1', 'salahsteps', 'dua-tah1'],
    ['#dua-nosuch', 'home', null],
    ['#Home', 'home', null],
    ['#a.b', 'home', null],
    ['#x[y', 'home', null],
    ['#%3Cscript%3E', 'home', null],
    ['#"quote', 'home', null],
    ['#constructor', 'home', null],
    ['#dua-constructor', 'home', null],
    ['#hisn-__proto__', 'home', null],
  ])('%s shows %s', (hash, page, anchor) => {
    go(hash);
    expect(shown()).toBe(page);
    const t = hisnTarget(location.hash.slice(1));
    // The anchor is compared for the #hisn rows alone. Names starting with dua- get null from
    // hisnTarget and go through duaCardOf in route, so those rows check the page.
    if (hash.startsWith('#hisn') && anchor) expect(t?.anchor).toBe(anchor);
  });

  it('writes the breadcrumb and the title in the current language', () => {
    go('#fasting');
    expect(document.title).toBe('Fasting | Veltano');
    expect(document.getElementById('breadcrumb')!.textContent).toBe('Home › Fasting');
    setLang('bn');
    // The language is set before the page is shown because showPage reads it while writing the
    // title and the breadcrumb. Home has only its own link there, with no separator after it.
    go('#home');
    expect(document.title).toBe('হোম | Veltano');
    const bc = document.getElementById('breadcrumb')!;
    expect(bc.textContent).toBe('হোম');
    expect(bc.className).toBe('breadcrumb bn');
  });

  it('marks exactly the navigation link of the shown page', () => {
    go('#iman');
    const active = [...document.querySelectorAll('#sideNav a.active')].map((a) => a.getAttribute('data-page'));
    expect(active).toEqual(['iman']);
  });

  it('flashes the card 280 ms after the page shows, for 2200 ms', () => {
    go('#hisn-80');
    const card = document.getElementById('dua-hm81')!;
    vi.advanceTimersByTime(279);
    expect(card.classList.contains('dua-flash')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(card.classList.contains('dua-flash')).toBe(true);
    // The 2200 ms start when the first timer fires, so the flash ends 2480 ms after the call.
    vi.advanceTimersByTime(2200);
    expect(card.classList.contains('dua-flash')).toBe(false);
  });

  // The first card's timer fires at 280 ms and the second's, requested at 100 ms, at 380 ms. Their
  // flashes end at 2480 and 2580 ms, which is why the last two steps see first one card and then
  // neither lit.
  it('lets a later card scroll leave an earlier one its own scroll and flash', () => {
    const [first, second] = ['dua-hm81', 'dua-forg2'].map((id) => document.getElementById(id)!);
    const scrolled: string[] = [];
    for (const el of [first!, second!]) el.scrollIntoView = () => void scrolled.push(el.id);
    scrollToCard('dua-hm81');
    vi.advanceTimersByTime(100);
    scrollToCard('dua-forg2');
    vi.advanceTimersByTime(180);
    expect([scrolled, first!.classList.contains('dua-flash')]).toEqual([['dua-hm81'], true]);
    vi.advanceTimersByTime(100);
    expect(scrolled.slice(0, 2)).toEqual(['dua-hm81', 'dua-forg2']);
    expect(second!.classList.contains('dua-flash')).toBe(true);
    vi.advanceTimersByTime(2100);
    expect([first!.classList.contains('dua-flash'), second!.classList.contains('dua-flash')]).toEqual([false, true]);
    vi.advanceTimersByTime(100);
    expect(second!.classList.contains('dua-flash')).toBe(false);
  });

  it('leaves the page at its top when the anchor names no element', () => {
    expect(() => {
      scrollToCard('dua-nothing');
      // Passing 280 ms makes the callback run: the id finds nothing, no page is active for
      // visibleCopy to search, and it returns before touching an element.
      vi.advanceTimersByTime(300);
    }).not.toThrow();
  });

  it('calls the page hooks of the shown page only, and survives a throwing one', () => {
    const calls: string[] = [];
    onPageShow('paths', 'renderPaths', () => calls.push('paths'));
    onPageShow('bookmarks', 'renderBookmarks', () => {
      throw new Error('broken stored list');
    });
    onPageLeave('journey', 'jvExitFull', () => calls.push('jvExit'));
    provide('closeNav', () => calls.push('closeNav'));
    go('#paths');
    // The order is that of showPage: the hooks run first and closeNav last. The leave hook of
    // journey runs although that page was never shown, because the page being shown is another
    // one.
    expect(calls).toEqual(['paths', 'jvExit', 'closeNav']);
    go('#bookmarks');
    expect(shown()).toBe('bookmarks');
  });
});

describe('HISN_REDIRECT', () => {
  it('holds every key hisn-1 … hisn-267 once, with the three kinds of target', () => {
    const keys = Object.keys(HISN_REDIRECT);
    // Both lists are sorted as text, where hisn-10 comes before hisn-2, so they compare equal
    // whatever order the table is written in.
    expect(keys.sort()).toEqual(Array.from({ length: 267 }, (_, i) => `hisn-${i + 1}`).sort());
    const values = Object.values(HISN_REDIRECT);
    expect(values.filter((v) => v.startsWith('dua-'))).toHaveLength(232);
    expect(values.filter((v) => v.startsWith('slp-'))).toHaveLength(14);
    // The three counts add up to 232 + 14 + 21 = 267, so no value falls outside the three kinds.
    expect(values.filter((v) => v === 'page-salahsteps')).toHaveLength(21);
  });

  it.each([
    ['hisn-7', 'dua-hm7'],
    ['hisn-80', 'dua-hm81'],
    ['hisn-267', 'dua-hm268'],
    ['hisn-144', 'page-salahsteps'],
    ['hisn-246', 'dua-hj10'],
    ['hisn-100', 'slp-hm101'],
  ])('%s → %s', (k, v) => expect(HISN_REDIRECT[k]).toBe(v));
});

describe('Ḥiṣn bookmark migration', () => {
  beforeEach(() => {
    __memStore.clear();
    localStorage.clear();
  });

  it('moves old entries to their du\'as, drops page and routine targets, keeps the first of each', () => {
    // hisn12 has no hyphen and is looked up as hisn-12. hisn-1 leads to slp-wake1, which is no
    // du'a, so the callback returns null and the entry goes. cloth1 and qd17 match no entry form,
    // return undefined and stay.
    store('bmk', ['hisn-5', 'cloth1', 'qd17', 'hisn12', 'hisn-1']);
    migrateHisnBookmarks();
    expect(store('bmk')).toEqual(['cloth1', 'qd17', 'wudu1']);
  });

  it('writes nothing when no entry changes', () => {
    localStorage.setItem('bmk', JSON.stringify(['morn1', 'hm81', 'qd17']));
    // The spy is installed after the list is seeded, so it counts only writes made by the
    // migration.
    const spy = vi.spyOn(Storage.prototype, 'setItem');
    migrateHisnBookmarks();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('leaves junk under the key alone', () => {
    localStorage.setItem('bmk', '{"not":"a list"}');
    expect(() => migrateHisnBookmarks()).not.toThrow();
    expect(localStorage.getItem('bmk')).toBe('{"not":"a list"}');
  });
});
