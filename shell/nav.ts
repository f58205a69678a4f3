// The side navigation's two layouts: up to 920 px an overlay drawer over a scrim, with the page
// locked, focus kept inside and given back on close; from 921 px a column beside the page that
// the menu button hides or shows, remembered in the preferences.
import { readPrefs, savePrefSafe } from './prefs';
import { onStart } from './order';
import { provide } from './registry';

export const DRAWER_QUERY = '(max-width:920px)';

let navReturnFocus: HTMLElement | null = null;

export function navIsDrawer(): boolean {
  return window.matchMedia(DRAWER_QUERY).matches;
}

export function navSetExpanded(v: boolean): void {
  document.getElementById('menuBtn')?.setAttribute('aria-expanded', v ? 'true' : 'false');
}

const nav = (): HTMLElement | null => document.getElementById('sideNav');

function clearDrawerMarks(side: HTMLElement): void {
  side.classList.remove('open');
  document.getElementById('scrim')?.classList.remove('show');
  document.body.classList.remove('nav-open');
}

export function openNav(): void {
  const side = nav();
  if (!side) return;
  if (navIsDrawer()) {
    navReturnFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    side.classList.add('open');
    document.getElementById('scrim')?.classList.add('show');
    document.body.classList.add('nav-open');
    navSetExpanded(true);
    side.querySelector<HTMLElement>('a[href]')?.focus();
  } else {
    document.body.classList.remove('nav-collapsed');
    navSetExpanded(true);
    savePrefSafe('navCollapsed', false);
  }
}

export function closeNav(): void {
  const side = nav();
  if (!side) return;
  clearDrawerMarks(side);
  navSetExpanded(navIsDrawer() ? false : !document.body.classList.contains('nav-collapsed'));
  const back = navReturnFocus;
  navReturnFocus = null;
  if (back && back.isConnected) {
    try {
      back.focus();
    } catch {
      /* focus stays where it is */
    }
  }
}

export function collapseNav(): void {
  document.body.classList.add('nav-collapsed');
  navSetExpanded(false);
  savePrefSafe('navCollapsed', true);
}

export function toggleNav(): void {
  const side = nav();
  if (!side) return;
  if (navIsDrawer()) {
    if (side.classList.contains('open')) closeNav();
    else openNav();
  } else if (document.body.classList.contains('nav-collapsed')) openNav();
  else collapseNav();
}

/** The sidebar layout's state from the stored preference. */
function applyStoredSidebar(): void {
  const collapsed = readPrefs().navCollapsed === true;
  document.body.classList.toggle('nav-collapsed', collapsed);
  navSetExpanded(!collapsed);
}

/** Start handler right after the main start: the sidebar as the reader left it. */
export function restoreSidebar(): void {
  if (!navIsDrawer()) applyStoredSidebar();
}

/** Focusable elements of the navigation: links with an address, buttons not disabled. */
function focusables(side: HTMLElement): HTMLElement[] {
  return Array.from(side.querySelectorAll<HTMLElement>('a[href], button')).filter(
    (el) => !(el instanceof HTMLButtonElement && el.disabled),
  );
}

function trapTab(e: KeyboardEvent): void {
  const side = nav();
  if (e.key !== 'Tab' || !side || !side.classList.contains('open')) return;
  const list = focusables(side);
  if (list.length === 0) return;
  const first = list[0]!;
  const last = list[list.length - 1]!;
  if (e.shiftKey && document.activeElement === first) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && document.activeElement === last) {
    e.preventDefault();
    first.focus();
  }
}

let watching = false;

/** Once, while the main module loads: layout changes, the focus trap and the start handler. */
export function watchNavBreakpoint(): void {
  provide('navIsDrawer', navIsDrawer);
  provide('openNav', openNav);
  provide('closeNav', closeNav);
  provide('collapseNav', collapseNav);
  provide('toggleNav', toggleNav);
  onStart('sidebarRestore', restoreSidebar);
  if (watching) return;
  watching = true;
  let drawer = navIsDrawer();
  const check = (): void => {
    const now = navIsDrawer();
    if (now === drawer) return;
    drawer = now;
    const side = nav();
    if (!side) return;
    clearDrawerMarks(side);
    if (now) {
      document.body.classList.remove('nav-collapsed');
      navSetExpanded(false);
    } else applyStoredSidebar();
  };
  window.addEventListener('resize', check);
  window.addEventListener('orientationchange', () => setTimeout(check, 180));
  document.addEventListener('keydown', trapTab);
}
