// Pages and the hash router: one page shown at a time, named by the location hash; the old Ḥiṣn
// anchors and du'a deep links resolve to the card that now holds the supplication.
import { moveBookmarks } from './bookmark-moves';
import { $$, esc } from './core';
import { LANG } from './lang';
import { hasOwn } from './has-own';
import { drawOwed } from './hidden-draws';
import { lessonName } from './lessons';
import { HISN_REDIRECT } from './hisn-redirect';
import { runPageHooks } from './plugins';
import { call, lookup, type PlainOpName } from './registry';
import { T } from './strings';
import { warnStep } from './diag';

export interface RouteTarget {
  page: string;
  anchor: string | null;
}

/** The minimal view of a du'a record the router needs. */
interface DuaLike {
  id: string;
  cat: string;
}

const findDua = (id: string): DuaLike | undefined => call('findDua', id) ?? undefined;

/** The page that shows a du'a's card: prayer steps, hajj, or the du'a library. */
export function ownerPageOf(rec: DuaLike | undefined): string {
  if (!rec) return 'duas';
  if (rec.cat === 'salah' || rec.cat === 'witr' || rec.cat === 'tahajjud') return 'salahsteps';
  if (rec.cat === 'hajj') return 'hajj';
  return 'duas';
}

export const ownerPage = (duaId: string): string => ownerPageOf(findDua(duaId));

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
    bc.innerHTML = `<a href="#home">${esc(T('home'))}</a>` + (name === 'home' ? '' : ' › ' + esc(lessonName(name)));
  }
  document.title = lessonName(name) + ' | Veltano';
  call('pushRecent', name);
  call('renderRecent');
  call('refreshCompleteButtons');
  pageHooks(name);
  call('closeNav');
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
}

/** What the owning features draw when their page shows, in this order. */
function pageHooks(name: string): void {
  const hook = (page: string, op: PlainOpName, other?: PlainOpName): void => {
    try {
      if (name === page) call(op);
      else if (other) call(other);
    } catch (e) {
      // A feature's failure never stops the page display.
      warnStep(`page ${name} ${op}`, e);
    }
  };
  hook('salahsteps', 'renderSalahDuas');
  hook('hajj', 'renderHajjDuas');
  hook('paths', 'renderPaths');
  hook('bookmarks', 'renderBookmarks');
  hook('surahs', 'renderSurahDir');
  hook('journey', 'renderJourney', 'jvExitFull');
  hook('arabic', 'renderZorido', 'mkExitFull');
  hook('library', 'renderLibrary');
  runPageHooks(name);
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
    const alias = lookup('DUA_ALIAS');
    if (alias && hasOwn(alias, id)) {
      const survivor = alias[id]!;
      showPage(ownerPage(survivor));
      scrollToCard('dua-' + survivor);
      return;
    }
    const rec = findDua(id);
    if (rec && rec.id === id) {
      showPage(ownerPageOf(rec));
      scrollToCard(name);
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
