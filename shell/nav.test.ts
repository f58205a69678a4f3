// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, store } from './core';
import { closeNav, collapseNav, openNav, restoreSidebar, toggleNav, watchNavBreakpoint } from './nav';
import { resetRegistry } from './registry';
import { loadFrame } from './test-frame';

let width = 1280;
beforeAll(() => {
  // Matches only this exact query text, with 920 itself counted as the drawer layout. A query
  // spelled differently gets false, which here means the sidebar layout.
  window.matchMedia = ((q: string) => ({ matches: q === '(max-width:920px)' && width <= 920, media: q })) as typeof window.matchMedia;
  // Called once for the whole file, since its listeners sit on the window, which outlives the
  // frame reloaded before each test.
  watchNavBreakpoint();
});
beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  resetRegistry();
  loadFrame();
  width = 1280;
});
afterEach(() => vi.useRealTimers());

/**
 * The order matters to the expectations: drawer open, scrim shown, body marked open, body marked
 * collapsed, then the button's aria-expanded as a string.
 */
const marks = () => [
  document.getElementById('sideNav')!.classList.contains('open'),
  document.getElementById('scrim')!.classList.contains('show'),
  document.body.classList.contains('nav-open'),
  document.body.classList.contains('nav-collapsed'),
  document.getElementById('menuBtn')!.getAttribute('aria-expanded'),
];

describe('the two layouts', () => {
  it('in the drawer layout opens with all three marks and closes with none', () => {
    width = 920;
    toggleNav();
    expect(marks()).toEqual([true, true, true, false, 'true']);
    toggleNav();
    expect(marks()).toEqual([false, false, false, false, 'false']);
  });

  it('in the sidebar layout collapses and expands, remembering it, and closing keeps it', () => {
    toggleNav();
    expect(marks()).toEqual([false, false, false, true, 'false']);
    expect(store<{ navCollapsed: boolean }>('prefs')!.navCollapsed).toBe(true);
    // Closing leaves a collapsed sidebar collapsed, so the button must still say "false".
    closeNav();
    expect(marks()[4]).toBe('false');
    toggleNav();
    expect(marks()).toEqual([false, false, false, false, 'true']);
    expect(store<{ navCollapsed: boolean }>('prefs')!.navCollapsed).toBe(false);
  });

  it('restores the collapsed sidebar at start only in the sidebar layout', () => {
    store('prefs', { navCollapsed: true });
    // At 900 the stored choice is left unapplied; at 1000 the same stored value collapses the
    // sidebar.
    width = 900;
    restoreSidebar();
    expect(marks()[3]).toBe(false);
    width = 1000;
    restoreSidebar();
    expect(marks()).toEqual([false, false, false, true, 'false']);
  });

  it('closes the drawer and takes the stored sidebar state 180 ms after a turn across the limit', () => {
    vi.useFakeTimers();
    store('prefs', { navCollapsed: true });
    width = 800;
    // Lets the watcher see the drawer layout first, so that the later change to 1100 counts as
    // crossing the limit.
    window.dispatchEvent(new Event('resize'));
    openNav();
    width = 1100;
    window.dispatchEvent(new Event('orientationchange'));
    // One millisecond short of the delay the drawer must still be open; the next one completes the
    // 180.
    vi.advanceTimersByTime(179);
    expect(marks()[0]).toBe(true);
    vi.advanceTimersByTime(1);
    expect(marks()).toEqual([false, false, false, true, 'false']);
    width = 800;
    // A resize takes effect at once, with no timer advanced, unlike the orientation change above.
    window.dispatchEvent(new Event('resize'));
    expect(marks()).toEqual([false, false, false, false, 'false']);
    window.dispatchEvent(new Event('resize'));
    expect(marks()[3]).toBe(false);
  });

  it('does nothing without the navigation, and collapses for the run when the store refuses', () => {
    document.getElementById('sideNav')!.remove();
    expect(() => (toggleNav(), openNav(), closeNav())).not.toThrow();
    // Taken before the getter is replaced, because reading the property afterwards throws.
    const real = window.localStorage;
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => { throw new DOMException('no', 'SecurityError'); } });
    try {
      collapseNav();
      expect(document.body.classList.contains('nav-collapsed')).toBe(true);
    } finally {
      // Runs even when the expectation fails; otherwise the clearing before the next test would
      // hit the throwing getter.
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => real });
    }
  });
});
