// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setArabicScale } from './arabic-size';
import { __memStore, store } from './core';
import { LANG, setLang } from './lang';
import { onStart, resetOrders, runStart } from './order';
import { arBase, readPrefs } from './prefs';
import { onEveryPage, onLangChange, onListDraw, onStartDraw, resetPlugins } from './plugins';
import { provide, resetRegistry } from './registry';
import { registerStart, startApp, wrapTables } from './start';
import { loadFrame } from './test-frame';

/**
 * Dispatches a real bubbling click and runs synchronously, so the control's own listener and those
 * on `document` have finished when it returns. A missing id throws here.
 */
const click = (id: string) => document.getElementById(id)!.click();
/**
 * Reads the two marks of an open panel as a pair, because `setPanel` writes the class and
 * `aria-expanded` separately and they must agree.
 */
const panelOpen = () => [document.getElementById('settingsPanel')!.classList.contains('open'), document.getElementById('setBtn')!.getAttribute('aria-expanded')];

/**
 * Replaced by a fresh array before each test. The recorders look the variable up when they run, so
 * a test can assign `[]` after the start to drop the start-up entries.
 */
let calls: string[];
const record = (name: string) => () => void calls.push(name);

/** Plants a stand-in for a feature's draw at each point where the program's feature registers it. */
function plantHook(name: string, fn: () => void): void {
  // Registered at two points: the start draws run it once during `startApp`, and the language
  // hooks run it again on a later switch.
  if (name === 'qdsRelang') {
    onStartDraw(name, fn);
    onLangChange(name, fn);
  } else if (name === 'refreshCompleteButtons') onEveryPage(name, fn);
  else onListDraw(name, fn);
  // On top of its list draw, this one also runs whenever a page is shown, so a single start
  // records it twice.
  if (name === 'renderRecent') onEveryPage(name, fn);
}

function start(prefs?: object): void {
  // Stored before `startApp`, whose first step applies the preferences; stored later, they would
  // miss the start.
  if (prefs) store('prefs', prefs);
  startApp();
}

// Registry, start order, hooks and language live in modules and outlast a test, so each is put
// back; otherwise handlers planted by one test would run in the next.
beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  resetRegistry();
  resetOrders();
  resetPlugins();
  setLang('en');
  setArabicScale(1);
  loadFrame();
  calls = [];
  window.scrollTo = () => {};
  // The route step picks the page from the hash, so one left by an earlier test would decide which
  // page opens.
  location.hash = '';
});
afterEach(() => {
  vi.restoreAllMocks();
  setLang('en');
});

describe('the first start', () => {
  it('draws every list, relabels the qudsī page and routes, with a failing list leaving the rest', () => {
    for (const n of ['renderDuas', 'renderSalah', 'renderRecent', 'qdsRelang']) plantHook(n, record(n));
    provide('buildIndex', record('buildIndex'));
    // Throws from inside a list draw, to show that the start draws, the routing and the index
    // after it still run.
    plantHook('renderSurahs', () => {
      throw new TypeError('stored value of the wrong shape');
    });
    location.hash = '#iman';
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    start({ uiLang: 'bn' });
    // The three working lists come first in planting order, then the start draw. Routing shows the
    // page and so runs `renderRecent` a second time, and the index is built last.
    expect(calls).toEqual(['renderDuas', 'renderSalah', 'renderRecent', 'qdsRelang', 'renderRecent', 'buildIndex']);
    // Comparing the whole list of warnings also proves that no other step failed quietly.
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['[veltano] step failed: redraw renderSurahs — TypeError: stored value of the wrong shape']);
    expect(document.querySelector('.page.active')!.id).toBe('page-iman');
    expect(document.title).toBe('ঈমানের ছয় রুকন | Veltano');
  });

  it('runs the handlers before it with English, whatever is stored, and those after it with the stored language', () => {
    const seen: string[] = [];
    store('prefs', { uiLang: 'bn' });
    // Both handlers are registered before the start itself, yet `arScopes` is expected after it:
    // the place in the run follows the name, not the order of registration.
    onStart('qudsiSetup', () => void seen.push(`qudsi:${LANG}`));
    onStart('arScopes', () => void seen.push(`arScopes:${LANG}`));
    registerStart();
    plantHook('qdsRelang', () => void seen.push(`relabel:${LANG}`));
    runStart();
    // The first entry is English because the stored `bn` takes effect only when `startApp` applies
    // the preferences; the relabelling inside it and the later handler already see Bangla.
    expect(seen).toEqual(['qudsi:en', 'relabel:bn', 'arScopes:bn']);
  });

  it('wraps each lesson table once, labelled in the start language, leaving a wrapped one as it is', () => {
    const page = document.createElement('section');
    document.getElementById('main')!.append(page);
    page.insertAdjacentHTML('beforeend', '<table class="tbl" id="a"></table><div class="tblwrap"><table class="tbl" id="b"></table></div><p><table class="tbl" id="c"></table></p>');
    setLang('bn');
    wrapTables();
    // The second call finds a `tblwrap` parent around every table and skips them, so the count
    // stays at three: two wrappers made and one from the markup.
    wrapTables();
    const wraps = [...page.querySelectorAll('.tblwrap')];
    expect(wraps).toHaveLength(3);
    for (const id of ['a', 'b', 'c']) expect(document.getElementById(id)!.parentElement!.className).toBe('tblwrap');
    const made = document.getElementById('a')!.parentElement!;
    expect([made.tabIndex, made.getAttribute('role'), made.getAttribute('aria-label')]).toEqual([0, 'region', 'সারণি']);
    // The wrapper that came with the markup gains no role, since `wrapTables` skips its table
    // before setting any attribute.
    expect(document.getElementById('b')!.parentElement!.hasAttribute('role')).toBe(false);
  });
});

describe('the settings controls', () => {
  // Runs after the outer `beforeEach`, so the frame is already in place when the controls are
  // bound by id.
  beforeEach(() => start());

  it('open and close the panel, and close it on a click outside or Escape, not inside', () => {
    click('setBtn');
    expect(panelOpen()).toEqual([true, 'true']);
    document.querySelector<HTMLElement>('#settingsPanel h3')!.click();
    expect(panelOpen()).toEqual([true, 'true']);
    // The menu button stops propagation, so the outside-click listener on `document` never sees
    // this click and the panel stays open.
    click('menuBtn');
    expect(panelOpen()).toEqual([true, 'true']);
    document.getElementById('main')!.click();
    expect(panelOpen()).toEqual([false, 'false']);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(panelOpen()).toEqual([false, 'false']);
    // This click does bubble to `document`; the listener there ignores clicks within `setBtn`, or
    // the panel would close as soon as it opened.
    click('setBtn');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(panelOpen()).toEqual([false, 'false']);
  });

  it('flip the stored dark flag, starting from none', () => {
    // With nothing stored the flag is undefined, and its negation stores `true`.
    click('darkBtn');
    expect(readPrefs().dark).toBe(true);
    expect(document.documentElement.classList.contains('dark')).toBe(true);
    click('darkBtn');
    expect(document.documentElement.classList.contains('dark')).toBe(false);
  });

  it.each([
    ['fsPlus at 22', { fs: 22 }, 'fsPlus', 'fs', 22],
    ['fsMinus at 13', { fs: 13 }, 'fsMinus', 'fs', 13],
    ['fsReset', { fs: 20 }, 'fsReset', 'fs', 16],
    ['arMinus at 1.2', { ar: 1.2 }, 'arMinus', 'ar', 1.2],
    ['arPlus at 3.3', { ar: 3.3 }, 'arPlus', 'ar', 3.4],
    ['arReset', { ar: 2.5 }, 'arReset', 'ar', 1.9],
  ])('%s', (_n, rec, id, field, want) => {
    store('prefs', rec);
    // The record was stored after the start, so the current sizes are still the old ones.
    // Switching language applies the stored record, and the next click then counts from 22 or 3.3
    // rather than from the default.
    click('langEn');
    click(id);
    expect(readPrefs()[field]).toBeCloseTo(want, 10);
  });

  it('step the Arabic size from 1.9 to 3.4 as computed and back down to 1.2', () => {
    const ups: number[] = [];
    for (let i = 0; i < 9; i++) {
      click('arPlus');
      ups.push(arBase);
    }
    // Seven steps of 0.2 lead from 1.9 to 3.3; the eighth would give 3.5 and is capped at 3.4,
    // where the ninth stays. Rounding hides the binary error of the repeated sums.
    expect(ups.map((v) => v.toFixed(1))).toEqual(['2.1', '2.3', '2.5', '2.7', '2.9', '3.1', '3.3', '3.4', '3.4']);
    // The way down is 2.2, or eleven steps, so twelve clicks are sure to reach the lower limit,
    // and the clamp yields exactly 1.2.
    for (let i = 0; i < 12; i++) click('arMinus');
    expect(arBase).toBe(1.2);
    // The property holds the size relative to the default: 1.2 / 1.9, rounded to 0.6316.
    expect(document.documentElement.style.getPropertyValue('--size-ar')).toBe('0.6316');
  });

  it('change one layer from the language default, and show every layer with show-both', () => {
    const box = document.querySelector<HTMLInputElement>('input.langChk[data-lang="tr"]')!;
    box.checked = false;
    // Setting `checked` from code fires no event, so the change is dispatched by hand.
    box.dispatchEvent(new Event('change'));
    expect(readPrefs().langs).toEqual({ ar: true, tr: false, en: true, bntr: false, bn: false });
    const both = document.getElementById('bothChk') as HTMLInputElement;
    both.checked = true;
    both.dispatchEvent(new Event('change'));
    expect([...document.body.classList].filter((c) => c.startsWith('hide-'))).toEqual([]);
    both.checked = false;
    both.dispatchEvent(new Event('change'));
    // `hide-tr` is absent although that layer was unticked above: after show-both is turned off,
    // the layers are those of the English default again.
    expect([...document.body.classList].filter((c) => c.startsWith('hide-')).sort()).toEqual(['hide-bn', 'hide-bntr']);
  });

  it('shows the back-to-top button past 500 px of scrolling', () => {
    const top = document.getElementById('backTop')!;
    for (const [y, want] of [[501, true], [500, false]] as const) {
      // Configurable, so that the second pass can redefine it. The limit is strict: 501 shows the
      // button and 500 does not.
      Object.defineProperty(window, 'scrollY', { configurable: true, value: y });
      window.dispatchEvent(new Event('scroll'));
      expect(top.classList.contains('show'), String(y)).toBe(want);
    }
  });
});

describe('the settings reset', () => {
  beforeEach(() => {
    for (const n of ['renderPaths', 'renderBookmarks', 'renderRecent', 'refreshCompleteButtons', 'renderDuas', 'renderSurahDir', 'renderQduas', 'qdsRelang'])
      plantHook(n, () => void calls.push(`${n}:${LANG}`));
    // Records each shown page, so the routing inside the reset writes `recent` again and the test
    // can check that this entry is removed too.
    onEveryPage('pushRecent', (p: string) => store('recent', [p]));
  });

  it('does nothing when declined', () => {
    start({ uiLang: 'bn' });
    store('bmk', ['hm1']);
    window.confirm = vi.fn(() => false);
    calls = [];
    click('resetBtn');
    expect([LANG, store('bmk'), calls]).toEqual(['bn', ['hm1'], []]);
  });

  it.each([
    ['a store that works', false],
    ['a store that refuses', true],
  ])('in Bangla, with %s, returns to English and redraws every list in English', (_n, refuse) => {
    const real = window.localStorage;
    // Reading the property itself throws, and it is replaced before the start, so start-up and
    // reset both meet the refusal.
    if (refuse)
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => { throw new DOMException('no', 'SecurityError'); } });
    try {
      location.hash = '#fasting';
      start({ uiLang: 'bn' });
      for (const k of ['done', 'bmk', 'recent']) store(k, ['x']);
      store('arScopes', { duas: { size: 2.1 } });
      const ask = vi.fn(() => true);
      window.confirm = ask;
      calls = [];
      click('resetBtn');
      // The question is in Bangla because it is asked before the preferences are cleared; the
      // closing toast is looked up afterwards and is in English.
      expect(ask).toHaveBeenCalledWith('এই ডিভাইসে সংরক্ষিত সব অগ্রগতি, বুকমার্ক ও পছন্দ মুছে ফেলবেন?');
      expect(LANG).toBe('en');
      for (const k of ['done', 'bmk', 'recent', 'prefs']) expect(store(k), k).toBeNull();
      expect(store('arScopes')).toBeNull();
      for (const n of ['renderPaths', 'renderBookmarks', 'renderRecent', 'refreshCompleteButtons', 'renderDuas', 'renderSurahDir', 'renderQduas', 'qdsRelang'])
        expect(calls, n).toContain(`${n}:en`);
      // Not one draw may run before the language has gone back to English.
      expect(calls.some((c) => c.endsWith(':bn'))).toBe(false);
      expect(document.title).toBe('Fasting | Veltano');
      expect([...document.querySelectorAll('.toast')].map((t) => t.textContent)).toContain('Reset complete');
    } finally {
      // Mock restoring does not undo a redefined property, so the real store is put back here even
      // when an assertion fails.
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => real });
    }
  });
});
