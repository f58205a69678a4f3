// The du'a views as the rest of the program reaches them: every operation and table published
// under its name, the library's answer to links whose card the current filter hides, and a
// first draw for a start-up that does not draw the lists itself.
import { onHashChange, onStart } from '../../shell/order';
import { onDuaLinks, onListDraw, onPageShow } from '../../shell/plugins';
import { lookup, provide } from '../../shell/registry';
import { hisnTarget } from '../../shell/router';
import { bmkIcon, duaCard, GRADE_BADGE, readBmk } from './card';
import { copyDua, openDua, paintBmkBtn, renderBookmarks, toggleBmk } from './bookmarks';
import { CATS, duaCatLabel, duaGroupOf, duaMatch, DUA_GROUPS, findDua, setCurCat } from './categories';
import { DUA_STATE } from './state';
import { drawn, renderDuas, setDuaCat } from './library';
import { duaLinks, isHajjDua, isLibraryDua, isSalahDua, SALAH_CATS } from './ownership';
import { renderQduas } from './qduas';

export { CATS, DUA_GROUPS, GRADE_BADGE, SALAH_CATS };

/**
 * A link to a library card (`#dua-<id>`, or a Ḥiṣn anchor that leads to one or to the routine)
 * while the current category hides that du'a: the list switches to the du'a's own category
 * before the router's card scroll, so the link never ends on nothing.
 */
export function revealLinkedCard(): void {
  const name = location.hash.startsWith('#') ? location.hash.slice(1) : location.hash;
  const anchor = hisnTarget(name)?.anchor ?? name;
  const m = /^(dua|slp)-(.+)$/.exec(anchor ?? '');
  if (!m) return;
  const rec = findDua(m[2]);
  if (!rec || !isLibraryDua(rec) || duaMatch(rec, DUA_STATE.cat)) return;
  setCurCat(rec.cat);
  renderDuas();
}

/** The lists this module draws, for a start-up that has not drawn them. */
function firstDraw(): void {
  if (drawn.library) return;
  renderDuas();
  renderBookmarks();
  renderQduas();
}

export function registerDuaViews(): void {
  provide('CATS', CATS);
  provide('DUA_GROUPS', DUA_GROUPS);
  provide('GRADE_BADGE', GRADE_BADGE);
  provide('SALAH_CATS', SALAH_CATS);
  provide('duaCard', duaCard);
  provide('readBmk', readBmk);
  provide('bmkIcon', bmkIcon);
  provide('paintBmkBtn', paintBmkBtn);
  provide('findDua', findDua);
  provide('duaMatch', duaMatch);
  provide('duaGroupOf', duaGroupOf);
  provide('duaCatLabel', duaCatLabel);
  provide('isSalahDua', isSalahDua);
  provide('isHajjDua', isHajjDua);
  provide('renderDuas', renderDuas);
  provide('setDuaCat', setDuaCat);
  provide('renderBookmarks', renderBookmarks);
  provide('toggleBmk', toggleBmk);
  provide('copyDua', copyDua);
  provide('openDua', openDua);
  provide('renderQduas', renderQduas);
  // The card dialog comes with the card module; until then its opener does nothing.
  if (lookup('pcOpen') === undefined) provide('pcOpen', () => undefined);
  onDuaLinks(duaLinks(findDua, () => lookup('DUA_ALIAS')));
  onListDraw('renderDuas', renderDuas);
  onListDraw('renderBookmarks', renderBookmarks);
  onListDraw('renderQduas', renderQduas);
  onPageShow('bookmarks', 'renderBookmarks', renderBookmarks);
  onHashChange('route', revealLinkedCard);
  onStart('startApp', firstDraw);
}
