// Test helper: a small stand-in collection put into DUAS for one test, and the document hosts
// the views draw into.
import { __memStore } from '../../shell/core';
import { resetRegistry } from '../../shell/registry';
import { DUAS, type DuaRecord } from '../data/record';
import { setCurCat } from './categories';

/** A record with every text field filled from its id, and the fields given. */
export function rec(id: string, cat: string, more: Partial<DuaRecord> = {}): DuaRecord {
  return {
    id,
    cat,
    t: `Title ${id}`,
    tb: `শিরোনাম ${id}`,
    occ: `When ${id}`,
    occb: `যখন ${id}`,
    ar: `عربي ${id}`,
    tr: `tr ${id}`,
    en: `en ${id}`,
    btr: `btr ${id}`,
    bn: `bn ${id}`,
    grade: 'S',
    gr: `Source ${id}`,
    url: `https://sunnah.com/x:${id.length}`,
    kw: id,
    ...more,
  };
}

let saved: DuaRecord[] | null = null;

/** Replaces the collection's content for a test (the array object stays the same). */
export function useCollection(recs: DuaRecord[]): void {
  const was = DUAS.splice(0, DUAS.length);
  saved ??= was;
  DUAS.push(...recs);
}

/** Puts back the collection as it was before the first `useCollection`. */
export function restoreCollection(): void {
  if (saved) DUAS.splice(0, DUAS.length, ...saved);
  saved = null;
}

/** A fresh document with the pages and hosts of the du'a views, and nothing stored. */
export function freshDocument(): void {
  document.body.innerHTML =
    '<nav id="breadcrumb"></nav>' +
    '<section class="page" id="page-home"></section>' +
    '<section class="page" id="page-salahsteps"></section>' +
    '<section class="page" id="page-hajj"></section>' +
    '<section class="page" id="page-duas"><div id="duaChips"></div><p id="duaCount"></p><div id="duaList"></div></section>' +
    '<section class="page" id="page-qduas"><div id="qduaList"></div></section>' +
    '<section class="page" id="page-bookmarks"><div id="bookmarkList"></div></section>';
  localStorage.clear();
  __memStore.clear();
  resetRegistry();
  setCurCat('all');
  history.replaceState(null, '', '#home');
}
