// The du'a library page: the collection in its two groups, filtered by one category at a time,
// with a row of category chips and a count line. The sleep-and-waking routine places itself
// under the sleep sub-heading; du'as owned by the prayer-steps and hajj pages are left out.
import { esc } from '../../shell/core';
import { diag, DIAG } from '../../shell/diag';
import { LANG } from '../../shell/lang';
import { inLang } from '../../shell/strings';
import { duaText, type DuaCounts } from './strings';
import { drawLater } from '../../shell/hidden-draws';
import { call } from '../../shell/registry';
import { DUAS, type DuaRecord } from '../data/record';
import { duaCard } from './card';
import { duaCatLabel, duaGroupOf, duaMatch, DUA_GROUPS, setCurCat } from './categories';
import { DUA_STATE } from './state';
import { isLibraryDua, isSalahDua, SALAH_CATS } from './ownership';

/** Digits of a number as the Bangla text writes them (U+09E6–U+09EF). */

/** The records the library lists for a category, in collection order. */
export const libraryRecords = (category: string): DuaRecord[] => DUAS.filter((r) => duaMatch(r, category) && isLibraryDua(r));

/** A group's records, ordered by their primary category's place in the group (999 when absent). */
function groupRecords(rows: DuaRecord[], cats: readonly string[], key: string): DuaRecord[] {
  const pos = (r: DuaRecord): number => {
    const i = cats.indexOf(r.cat);
    return i < 0 ? 999 : i;
  };
  // The sort is stable, so equal places keep the collection order.
  return rows.filter((r) => duaGroupOf(r.cat) === key).sort((a, b) => pos(a) - pos(b));
}

/** What a record gets in the list: its card, the pointer line that stands for it, or nothing. */
function entry(r: DuaRecord, shownElsewhere: Map<string, string> | undefined): { html: string; card: boolean } {
  // Sleep records live in the routine, which places itself under their sub-heading.
  if (r.cat === 'sleep') return { html: '', card: false };
  if (shownElsewhere instanceof Map && shownElsewhere.has(r.id))
    return { html: call('duaSeeAlso', r.id, shownElsewhere.get(r.id)!) ?? '', card: false };
  return { html: duaCard(r), card: true };
}

function listMarkup(rows: DuaRecord[]): { html: string; withoutCard: number } {
  const shownElsewhere = call('duaAlreadyShown');
  let html = '';
  let withoutCard = 0;
  for (const g of DUA_GROUPS) {
    const recs = groupRecords(rows, g.cats, g.key);
    if (!recs.length) continue;
    html +=
      `<h2 class="duagrp" id="duagrp-${g.key}"><span class="Len" lang="en">${esc(g.en)}</span>` +
      `<span class="Lbn bn" lang="bn">${esc(g.bn)}</span><span class="duagrp-n">${recs.length}</span></h2>`;
    let prev: string | null = null;
    for (const r of recs) {
      if (r.cat !== prev) html += `<h3 class="duasub" data-cat="${esc(r.cat)}" id="duasub-${esc(r.cat)}">${duaCatLabel(r.cat)}</h3>`;
      prev = r.cat;
      const e = entry(r, shownElsewhere);
      if (!e.card) withoutCard++;
      html += e.html;
    }
  }
  return { html, withoutCard };
}

/** The count line's four numbers, always computed from the collection. */
export function duaCounts(category: string): DuaCounts {
  const lib = DUAS.filter(isLibraryDua);
  const cats = new Set<string>();
  for (const r of lib) {
    cats.add(r.cat);
    for (const c of r.cats ?? []) if (!SALAH_CATS.includes(c)) cats.add(c);
  }
  return { total: lib.length, prayer: DUAS.filter(isSalahDua).length, shown: libraryRecords(category).length, categories: cats.size };
}

function countText(category: string): string {
  const n = duaCounts(category);
  return category === 'all' ? duaText('countAll', n) : duaText('countCat', n);
}

function chipsMarkup(): string {
  const bn = LANG === 'bn' ? ' bn' : '';
  const chip = (cat: string, label: string): string =>
    `<button type="button" class="chip${cat === DUA_STATE.cat ? ' on' : ''}${bn}" data-act="setDuaCat" data-a1="${esc(cat)}">${label}</button>`;
  const primary = new Set(DUAS.map((r) => r.cat));
  let html = chip('all', duaText('all'));
  for (const g of DUA_GROUPS) {
    html += `<span class="chipgrp${bn}">${esc(inLang(g.en, g.bn))}</span>`;
    for (const c of g.cats) if (primary.has(c)) html += chip(c, duaCatLabel(c));
  }
  return html;
}

/** Set by every draw of the library; the start's first draw looks at it. */
export const drawn = { library: false };

/** Rebuilds the list, the count line and the chips for the current category. */
export function renderDuas(): void {
  const list = document.getElementById('duaList');
  if (!list || drawLater('renderDuas', list, renderDuas)) return;
  drawn.library = true;
  const { html, withoutCard } = listMarkup(libraryRecords(DUA_STATE.cat));
  list.innerHTML = html || '<p>—</p>';
  const count = document.getElementById('duaCount');
  if (count) {
    count.className = LANG === 'bn' ? 'hisncount bn' : 'hisncount';
    count.textContent = countText(DUA_STATE.cat);
  }
  call('duaCaptureRoutine');
  call('duaPlaceRoutine');
  call('renderSleepDuas');
  call('duaDedupe');
  if (DIAG.on && withoutCard) diag('dua repeats suppressed:', withoutCard);
  const chips = document.getElementById('duaChips');
  if (chips) chips.innerHTML = chipsMarkup();
}

/** Shows the library on a category, from the top. */
export function setDuaCat(category: unknown): void {
  setCurCat(String(category));
  renderDuas();
  if (location.hash !== '#duas') location.hash = 'duas';
  window.scrollTo({ top: 0, left: 0, behavior: 'instant' as ScrollBehavior });
}
