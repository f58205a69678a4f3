// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLang } from '../../shell/lang';
import { provide } from '../../shell/registry';
import { setCurCat } from './categories';
import { DUA_STATE } from './state';
import { freshDocument, rec, restoreCollection, useCollection } from './fixture';
import { bnNum } from '../../shell/num';
import { renderDuas, setDuaCat } from './library';

// One or two records of each kind the library treats differently.
const COLLECTION = [
  rec('sleep1', 'sleep'),
  rec('wake2', 'sleep', { cats: ['tahajjud'] }),
  rec('eve1', 'evening'),
  rec('morn11', 'morning', { cats: ['morning', 'evening'] }),
  rec('morn1', 'morning'),
  rec('anx1', 'anxiety'),
  rec('fam1', 'family', { cats: ['quranic', 'parents'] }),
  rec('forg2', 'forgiveness', { cats: ['quranic', 'hajj'] }),
  rec('odd1', 'nosuch'),
  rec('hm37', 'salah'),
  rec('wit1', 'witr'),
  rec('tah1', 'tahajjud'),
  rec('hj1', 'hajj'),
];

const $ = (sel: string) => document.querySelector(sel)!;
/**
 * Flattens the list into strings in document order: a group as `[id:count]`, a sub-heading as
 * `#category`, a card as its du'a id.
 */
const listOrder = () =>
  Array.from($('#duaList').querySelectorAll('.duagrp, .duasub, .duacard')).map((e) =>
    e.classList.contains('duagrp') ? `[${e.id}:${e.querySelector('.duagrp-n')!.textContent}]` : e.classList.contains('duasub') ? `#${e.getAttribute('data-cat')}` : e.getAttribute('data-dua'),
  );
/**
 * Group labels become `|`, each chip its category id, with `*` added to the selected one.
 */
const chips = () => Array.from($('#duaChips').children).map((e) => (e.classList.contains('chipgrp') ? '|' : e.getAttribute('data-a1')! + (e.classList.contains('on') ? '*' : '')));

beforeEach(() => {
  freshDocument();
  setLang('en');
  // Each test gets shallow copies, so a field set on a record in one test doesn't reach the next.
  useCollection(COLLECTION.map((r) => ({ ...r })));
});
afterEach(() => {
  restoreCollection();
  setLang('en');
});

describe('the library list', () => {
  it('all categories: both groups in order, sub-headings in group order, sleep without cards, owned du\'as left out', () => {
    renderDuas();
    // The first group counts 5: two morning records, one evening and the two sleep records, which
    // have no cards here. Groups set the order of sub-headings, so morning precedes evening
    // although `eve1` comes first in the collection; within a category the collection's order
    // stays, `morn11` before `morn1`. The unknown category falls into the "dua" group and comes
    // last.
    expect(listOrder()).toEqual([
      '[duagrp-adhkar:5]', '#morning', 'morn11', 'morn1', '#evening', 'eve1', '#sleep',
      '[duagrp-dua:4]', '#anxiety', 'anx1', '#forgiveness', 'forg2', '#family', 'fam1', '#nosuch', 'odd1',
    ]);
    expect($('#duasub-morning').textContent).toBe('Morning');
    expect($('#duagrp-adhkar .Len').textContent).toBe('Adhkār — remembrance by time and occasion');
  });

  // A record found through an extra category stays under its primary one: `morn11` answers to
  // evening but is listed below morning. For `tahajjud`, `wake2` counts 1 without a card, while
  // `tah1` belongs to the prayer page. `salah` gives 0 because its one record is not the
  // library's. The total stays 9 under any filter: 13 records less the four owned elsewhere.
  it.each([
    ['evening', ['[duagrp-adhkar:2]', '#morning', 'morn11', '#evening', 'eve1'], '2 showing in this category · 9 cards in all'],
    ['tahajjud', ['[duagrp-adhkar:1]', '#sleep'], '1 showing in this category · 9 cards in all'],
    ['hajj', ['[duagrp-dua:1]', '#forgiveness', 'forg2'], '1 showing in this category · 9 cards in all'],
    ['parents', ['[duagrp-dua:1]', '#family', 'fam1'], '1 showing in this category · 9 cards in all'],
    ['salah', [], '0 showing in this category · 9 cards in all'],
  ])('category %s lists %o', (cat, order, count) => {
    setCurCat(cat);
    renderDuas();
    expect(listOrder()).toEqual(order);
    if (!order.length) expect($('#duaList').innerHTML).toBe('<p>—</p>');
    expect($('#duaCount').textContent).toBe(count);
  });

  it('the count line for all categories counts cards, categories without the prayer tags, and prayer du\'as', () => {
    renderDuas();
    // Library records 9; primary categories 7 (sleep, evening, morning, anxiety, family,
    // forgiveness, nosuch) plus the tags quranic, parents, hajj; tahajjud left out; 3 prayer records.
    expect($('#duaCount').textContent).toBe('9 duʿāʾ and adhkār cards · 10 categories · 3 prayer supplications are in How to Perform Ṣalāh');
    expect($('#duaCount').className).toBe('hisncount');
  });

  it('in Bangla the count line has Bengali digits and the labels are Bangla', () => {
    setLang('bn');
    renderDuas();
    expect($('#duaCount').textContent).toBe('মোট ৯ টি দোয়া ও যিকর · ১০ টি বিভাগ · নামাজের ৩ টি দোয়া ‘নামাজ আদায়ের পদ্ধতি’ অংশে');
    expect($('#duaCount').className).toBe('hisncount bn');
    expect($('#duasub-morning').textContent).toBe('সকাল');
    expect(Array.from($('#duaChips').children).every((e) => e.classList.contains('bn'))).toBe(true);
    setCurCat('morning');
    renderDuas();
    // The number in the category comes first here, 2 for `morn11` and `morn1`, then the unfiltered
    // total.
    expect($('#duaCount').textContent).toBe('এই বিভাগে ২ টি · মোট ৯ টি দোয়া ও যিকর');
    // One number with all ten digits checks the whole digit mapping.
    expect(bnNum(1234567890)).toBe('১২৩৪৫৬৭৮৯০');
  });

  it('chips: All, then per group the categories some record has as primary (owned records count), in group order', () => {
    setCurCat('evening');
    renderDuas();
    // `hajj` has a chip because `hj1` has it as primary category, even though the library doesn't
    // list that record. `quranic` and `parents` occur just as extra categories and get none;
    // `salah`, `witr`, `tahajjud` and `nosuch` are in no group.
    expect(chips()).toEqual(['all', '|', 'morning', 'evening*', 'sleep', 'hajj', '|', 'anxiety', 'forgiveness', 'family']);
    expect(Array.from($('#duaChips').querySelectorAll('.chipgrp')).map((e) => e.textContent)).toEqual([
      'Adhkār — remembrance by time and occasion',
      'Duʿāʾ — supplication for a particular need',
    ]);
    // `parents` is a working filter without a chip, so no chip is marked as selected.
    setCurCat('parents');
    renderDuas();
    expect(chips().filter((c) => c.endsWith('*'))).toEqual([]);
  });

  it('lets the routine place itself after the list is written, in its order', () => {
    const calls: string[] = [];
    for (const name of ['duaCaptureRoutine', 'duaPlaceRoutine', 'renderSleepDuas', 'duaDedupe'] as const)
      provide(name, () => calls.push(name + ':' + !!document.querySelector('#duaList #duasub-sleep')));
    renderDuas();
    // Checks the sequence as well as the timing: capture, place, render, then dedupe.
    expect(calls).toEqual(['duaCaptureRoutine:true', 'duaPlaceRoutine:true', 'renderSleepDuas:true', 'duaDedupe:true']);
  });

  it('draws nothing without its list host, and skips a missing count line or chips host', () => {
    $('#duaCount').remove();
    $('#duaChips').remove();
    expect(() => renderDuas()).not.toThrow();
    // The list must still be drawn when the two other hosts are gone; a missing list host, tried
    // next, just must not throw.
    expect(listOrder().length).toBeGreaterThan(0);
    $('#duaList').remove();
    expect(() => renderDuas()).not.toThrow();
  });
});

describe('setDuaCat', () => {
  it('sets the category unchecked, draws, moves to #duas and to the top', () => {
    // The stub records the scroll request instead of carrying it out, so the exact arguments can
    // be compared below.
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    setDuaCat('anxiety');
    expect(DUA_STATE.cat).toBe('anxiety');
    expect(location.hash).toBe('#duas');
    expect(listOrder()).toEqual(['[duagrp-dua:1]', '#anxiety', 'anx1']);
    expect(scroll).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'instant' });
    // An id no table row has, with a quote in it, is stored as given. It matches no record, so the
    // placeholder appears and no chip is selected.
    setDuaCat('no-such"cat');
    expect(DUA_STATE.cat).toBe('no-such"cat');
    expect($('#duaList').innerHTML).toBe('<p>—</p>');
    expect(chips().filter((c) => c.endsWith('*'))).toEqual([]);
    scroll.mockRestore();
  });
});
