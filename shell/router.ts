// Pages and the hash router: one page shown at a time, named by the location hash; the old Ḥiṣn
// anchors and du'a deep links resolve to the card that now holds the supplication.
import { moveBookmarks } from './bookmark-moves';
import { $$, esc } from './core';
import { LANG } from './lang';
import { hasOwn } from './has-own';
import { drawOwed } from './hidden-draws';
import { lessonName } from './lessons';
import { HISN_REDIRECT } from './hisn-redirect';
import { call } from './registry';
import { duaCardOf, duaPageOf, runPageHooks } from './plugins';
import { shellText } from './texts';

export interface RouteTarget {
  page: string;
  anchor: string | null;
}

/** The page that shows a du'a's card: the du'a feature's answer, or the du'a library. */
export const ownerPage = (duaId: string): string => duaPageOf(duaId) ?? 'duas';

const ENTRY_FORM = /^hisn:?(\d+)$/;

/** The HISN_REDIRECT value for an anchor name in any of its entry forms, or undefined. */
export function hisnValue(name: string): string | undefined {
  if (hasOwn(HISN_REDIRECT, name)) return HISN_REDIRECT[name];
  const m = ENTRY_FORM.exec(name);
  if (m) {
    const key = `hisn-${m[1]}`;
    if (hasOwn(HISN_REDIRECT, key)) return HISN_REDIRECT[key];
  }
  return undefined;
}

export function hisnTarget(name: string): RouteTarget | null {
  if (!name) return null;
  if (name === 'hisn' || name === 'page-hisn' || /^hisn-ch-\d+$/.test(name)) return { page: 'duas', anchor: null };
  const v = hisnValue(name);
  if (v === undefined) return null;
  if (v === 'page-salahsteps') return { page: 'salahsteps', anchor: null };
  if (v.startsWith('dua-')) return { page: ownerPage(v.slice(4)), anchor: v };
  if (v.startsWith('slp-')) return { page: 'duas', anchor: v };
  return null;
}

function pageEl(id: string): HTMLElement | null {
  const el = document.getElementById('page-' + id);
  return el && el.classList.contains('page') ? el : null;
}

export function showPage(id: string): void {
  let name = String(id);
  let page = pageEl(name);
  if (!page) {
    name = 'home';
    page = pageEl(name);
  }
  for (const p of $$('.page')) p.classList.remove('active');
  page?.classList.add('active');
  // Lists redrawn while this page was hidden are drawn now, before the page's own hooks.
  if (page) drawOwed(page.id);
  for (const a of $$('#sideNav a[data-page]')) a.classList.toggle('active', a.getAttribute('data-page') === name);
  const bc = document.getElementById('breadcrumb');
  if (bc) {
    bc.className = LANG === 'bn' ? 'breadcrumb bn' : 'breadcrumb';
    bc.innerHTML = `<a href="#home">${esc(shellText('home'))}</a>` + (name === 'home' ? '' : ' › ' + esc(lessonName(name)));
  }
  document.title = lessonName(name) + ' | Veltano';
  runPageHooks(name);
  call('closeNav');
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
}

/** The first element in the shown page whose data-dua is the id (a card with another prefix). */
function visibleCopy(duaId: string): HTMLElement | null {
  const page = document.querySelector('.page.active');
  if (!page) return null;
  for (const el of $$('[data-dua]', page)) if (el.getAttribute('data-dua') === duaId && el.offsetParent !== null) return el;
  return null;
}

/**
 * The newest card scroll. Every call scrolls to and flashes its own card when its timer fires;
 * only the re-centring that follows belongs to the newest one, so quick deep links never fight.
 */
let cardScroll = 0;

export function scrollToCard(anchor: string | null | undefined): void {
  if (!anchor) return;
  const mine = ++cardScroll;
  const current = (): boolean => mine === cardScroll;
  setTimeout(() => {
    let el = document.getElementById(anchor);
    if (!el || el.offsetParent === null) {
      const m = /^[a-z]+\d*-(.+)$/.exec(anchor);
      el = (m && visibleCopy(m[1]!)) || el;
    }
    if (!el) return;
    const target = el;
    const centre = (behavior?: ScrollBehavior): void => {
      try {
        target.scrollIntoView(behavior ? { block: 'center', behavior } : { block: 'center' });
      } catch {
        target.scrollIntoView();
      }
    };
    centre();
    // Long lists lay out cards only near the view, so the sizes the glide aimed by change on the
    // way: once it has come to rest, the card is centred again at once.
    let settled = false;
    const offCentre = (): boolean => {
      const r = target.getBoundingClientRect();
      return Math.abs((r.top + r.bottom) / 2 - innerHeight / 2) > 2;
    };
    // Cards that come into view get their real sizes a frame later: check on, frame by frame,
    // until the card has stayed centred for a few checks running (or a bound is reached).
    const recheck = (left: number, steady: number): void => {
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          if (!current()) return;
          if (offCentre()) {
            centre('instant' as ScrollBehavior);
            steady = 0;
          } else steady++;
          if (steady < 3 && left > 1) recheck(left - 1, steady);
        }),
      );
    };
    const settle = (): void => {
      if (settled) return;
      settled = true;
      window.removeEventListener('scrollend', settle);
      if (!current()) return;
      centre('instant' as ScrollBehavior);
      recheck(30, 0);
    };
    window.addEventListener('scrollend', settle);
    setTimeout(settle, 1200);
    el.classList.add('dua-flash');
    setTimeout(() => el.classList.remove('dua-flash'), 2200);
  }, 280);
}

export function route(): void {
  const raw = location.hash;
  const name = raw.startsWith('#') ? raw.slice(1) : raw;
  if (!name) {
    showPage('home');
    return;
  }
  const target = hisnTarget(name);
  if (target) {
    showPage(target.page);
    scrollToCard(target.anchor);
    return;
  }
  if (name.startsWith('dua-')) {
    const id = name.slice(4);
    const card = duaCardOf(id);
    if (card !== undefined) {
      showPage(ownerPage(card));
      scrollToCard('dua-' + card);
      return;
    }
  }
  showPage(name);
}

/** Moves stored bookmarks that still name Ḥiṣn entries onto the du'as that replaced them. */
export function migrateHisnBookmarks(): void {
  moveBookmarks((id) => {
    const v = hisnValue(id);
    if (v === undefined) return undefined;
    return v.startsWith('dua-') ? v.slice(4) : null;
  });
}
