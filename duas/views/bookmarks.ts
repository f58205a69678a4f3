// What a reader does with one du'a: bookmark it (kept under "bmk" and listed on the bookmarks
// page), copy it, and open its card from elsewhere in the app.
import { doCopy, store, toast } from '../../shell/core';
import { LANG } from '../../shell/lang';
import { scrollToCard, showPage } from '../../shell/router';
import { inLang } from '../../shell/strings';
import { duaText } from './strings';
import type { DuaRecord } from '../data/record';
import { bmkContent, duaCard, readBmk } from './card';
import { duaMatch, findDua, setCurCat } from './categories';
import { renderDuas } from './library';
import { isLibraryDua, ownerPageOf } from './ownership';

/** Repaints one bookmark button: its classes, icon, label and pressed state. */
export function paintBmkBtn(btn: Element | null | undefined, bookmarked: boolean): void {
  if (!btn) return;
  btn.className = bookmarked ? 'bmk on' : 'bmk';
  btn.innerHTML = bmkContent(bookmarked);
  btn.setAttribute('aria-pressed', bookmarked ? 'true' : 'false');
}

/** Adds the du'a to the bookmarks or takes it out, and repaints every copy of its card. */
export function toggleBmk(id: unknown, btn?: unknown): void {
  const key = String(id);
  const list = readBmk();
  const at = list.indexOf(key);
  if (at >= 0) list.splice(at, 1);
  else list.push(key);
  store('bmk', list);
  const on = list.includes(key);
  // Every card of this du'a on every page, whatever its id prefix.
  for (const card of Array.from(document.querySelectorAll('.duacard[data-dua]'))) {
    if (card.getAttribute('data-dua') !== key) continue;
    for (const b of Array.from(card.querySelectorAll('.bmk'))) paintBmkBtn(b, on);
  }
  if (btn instanceof Element) paintBmkBtn(btn, on);
  renderBookmarks();
}

/** The bookmarks page: one card per stored du'a, oldest first, or the line for an empty list. */
export function renderBookmarks(): void {
  const host = document.getElementById('bookmarkList');
  if (!host) return;
  const list = readBmk();
  if (!list.length) {
    host.innerHTML = `<p class="bmkempty${LANG === 'bn' ? ' bn' : ''}">${duaText('noBmk')}</p>`;
    return;
  }
  // A retired id and its survivor stored side by side show one card.
  const shown = new Set<string>();
  let html = '';
  for (const id of list) {
    const rec = findDua(id);
    if (!rec || shown.has(rec.id)) continue;
    shown.add(rec.id);
    html += duaCard(rec);
  }
  host.innerHTML = html;
}

/** The text a copy button puts on the clipboard. */
export function copyText(r: DuaRecord, mode: unknown): string {
  if (mode === 'ar') return r.ar;
  if (mode === 'tr') return r.tr;
  return [r.t, r.ar, r.tr, inLang(r.en, r.bn), `[${r.gr}] ${r.url}`].join('\n\n');
}

/** Copies the Arabic ("ar"), the transliteration ("tr") or everything (any other mode). */
export function copyDua(id: unknown, mode: unknown): void {
  const rec = findDua(id);
  if (!rec) return;
  const text = copyText(rec, mode);
  if (!text) {
    toast(duaText('nothingCopied'));
    return;
  }
  doCopy(text);
}

/** Moves to a page: through the hash when it changes, directly when it is already the hash. */
function goTo(page: string): void {
  if (location.hash !== '#' + page) location.hash = page;
  else showPage(page);
}

/**
 * Brings a du'a's card into view on the page that owns it. For a du'a of the library the list
 * shows the category asked for, or, when that category does not hold the du'a, its own primary
 * category, so the card is always there to scroll to.
 */
export function openDua(id: unknown, category?: unknown): void {
  const rec = findDua(id);
  if (rec && !isLibraryDua(rec)) {
    goTo(ownerPageOf(rec));
    scrollToCard('dua-' + rec.id);
    return;
  }
  let cat = category === undefined || category === null || category === '' ? 'all' : String(category);
  if (rec && !duaMatch(rec, cat)) cat = rec.cat;
  setCurCat(cat);
  renderDuas();
  goTo('duas');
  scrollToCard('dua-' + (rec ? rec.id : String(id)));
}

