// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLang } from '../../shell/lang';
import { provide } from '../../shell/registry';
import { DUAS } from '../data/index';
import '../corrections/index';
import { setCurCat } from './categories';
import { freshDocument, rec, restoreCollection, useCollection } from './fixture';
import { renderDuas } from './library';
import { DUA_ROUTINE, duaSeeAlso, registerSleepRoutine, sleepBoxRecords, sleepGetBox } from './sleep';

/**
 * The path is relative, so the tests have to run from the directory that contains `duas`. Reading
 * the real page keeps the routine's markup under test, not a copy of it.
 */
const PAGE = readFileSync('duas/pages/duas.html', 'utf8');
// The two routine copies as the page holds them, after the list.
const ROUTINE = PAGE.slice(PAGE.indexOf('<div id="duaList"></div>') + '<div id="duaList"></div>'.length, PAGE.lastIndexOf('</section>'));

/**
 * The order matters: a fresh document first, then the routine's markup, then the held copies
 * cleared. `DUA_ROUTINE` is module state, so without the two nulls a test would start with the
 * copies captured from the previous test's document.
 */
function mount(): void {
  freshDocument();
  document.getElementById('page-duas')!.insertAdjacentHTML('beforeend', ROUTINE);
  DUA_ROUTINE.en = null;
  DUA_ROUTINE.bn = null;
  registerSleepRoutine();
}

/**
 * Goes through `sleepGetBox` and not the document, so it also reads boxes in a copy that is
 * detached at the moment. A box that is not found gives an empty list.
 */
const boxCards = (box: string) => Array.from(sleepGetBox(box)?.querySelectorAll('.duacard') ?? []).map((c) => c.id);
/**
 * Cards in document order, including those inside the routine when it is placed in the list.
 */
const listed = () => Array.from(document.querySelectorAll('#duaList .duacard')).map((c) => c.id);

describe('routine markup', () => {
  it('holds two copies of 13 items and 8 boxes each, and its Arabic phrases come from the collection', () => {
    // Parsed into a document of its own, so these checks neither need nor disturb the page the
    // other tests mount.
    const doc = new DOMParser().parseFromString(ROUTINE, 'text/html');
    // Ids must be unique across the two copies, so each box id ends in its copy's suffix:
    // `sleepKursi` becomes `sleepKursiEn` and `sleepKursiBn`.
    for (const [id, sfx] of [['beforeSleep', 'En'], ['beforeSleepBn', 'Bn']]) {
      const sec = doc.getElementById(id)!;
      expect(sec.querySelectorAll('h3')).toHaveLength(13);
      expect(Array.from(sec.querySelectorAll('.sleepduas')).map((b) => b.id)).toEqual(
        ['sleepKursi', 'sleepBq', 'sleepQuls', 'sleepTasbih', 'sleepDuas', 'sleepWake', 'sleepNight', 'sleepDream'].map((b) => b + sfx),
      );
      expect(sec.querySelectorAll('a.btn.bksm[data-act="qGoto"][href="#quranread"][data-ev="click"]')).toHaveLength(8);
    }
    const ars = DUAS.map((r) => r.ar);
    const phrases = Array.from(doc.querySelectorAll('.arw')).map((e) => e.textContent!);
    expect(phrases).toHaveLength(8);
    // Each phrase only has to be part of some record's Arabic, but letter for letter, vowel marks
    // included. A correction to a record's text can therefore fail here until the page's markup
    // follows.
    for (const ph of phrases) expect(ars.some((a) => a.includes(ph)), ph).toBe(true);
  });
});

describe('boxes of the shipped collection', () => {
  it('hold exactly the 18 sleep du\'as, the dream box one card reached through the retired id', () => {
    const boxes = sleepBoxRecords(DUAS);
    const ids = (b: string) => boxes.get(b as never)!.map((r) => r.id);
    expect(ids('sleepDream')).toEqual(['dream1']);
    expect(ids('sleepDuas')).toEqual(['sleep1', 'sleep2', 'sleep3', 'hm104', 'hm105', 'hm108', 'hm109', 'hm111']);
    // Sorting both sides ignores which box a record is in but not how often it occurs: one left
    // out, or drawn in two boxes, fails the comparison.
    expect([...boxes.values()].flat().map((r) => r.id).sort()).toEqual(DUAS.filter((r) => r.cat === 'sleep').map((r) => r.id).sort());
  });
});

describe('routine with a small collection', () => {
  beforeEach(() => {
    mount();
    setLang('en');
    // Lets the retired id `hm116` lead to `dream1`, the record these tests expect in the dream
    // box.
    provide('DUA_ALIAS', { hm116: 'dream1' });
    useCollection([
      rec('sleep1', 'sleep'),
      rec('wake2', 'sleep', { cats: ['tahajjud'] }),
      rec('dream1', 'sleep'),
      rec('anx1', 'anxiety'),
      // Tagged for sleep only as an extra category: drawn at the end of the lying-down box.
      rec('nap1', 'anxiety', { cats: ['Sleep'] }),
    ]);
  });
  // The collection, the category filter and the language are shared module state, so each is put
  // back for whatever runs next.
  afterEach(() => {
    restoreCollection();
    setCurCat('all');
    setLang('en');
  });

  it('capture detaches both copies; the render places the UI language\'s copy after the sleep sub-heading', () => {
    renderDuas();
    expect(DUA_ROUTINE.en && DUA_ROUTINE.bn).toBeTruthy();
    const sec = document.getElementById('beforeSleep')!;
    // The copy sits in a wrapper, and it is the wrapper that directly follows the sub-heading;
    // hence the step up to the parent first.
    expect(sec.parentElement!.previousElementSibling!.id).toBe('duasub-sleep');
    expect(document.getElementById('beforeSleepBn')).toBeNull();
    expect(boxCards('sleepDuasEn')).toEqual(['slp-sleep1', 'slp-nap1']);
    // The Bangla copy is not in the document here, yet its box is filled. Its cards use the prefix
    // `slpb-` where the English copy uses `slp-`, so the two never share an id.
    expect(boxCards('sleepDreamBn')).toEqual(['slpb-dream1']);
    // The repeated card under its own category is removed while the routine is placed.
    expect(listed()).toEqual(['slp-sleep1', 'slp-nap1', 'slp-wake2', 'slp-dream1', 'dua-anx1']);
  });

  it('under a filter without the sleep sub-heading the routine is not placed and the card stays', () => {
    // `nap1` has anxiety as its main category and sleep only as an extra one, so under this filter
    // it appears as an ordinary card with the `dua-` prefix.
    setCurCat('anxiety');
    renderDuas();
    expect(document.querySelector('.sleepbox')).toBeNull();
    expect(listed()).toEqual(['dua-anx1', 'dua-nap1']);
    // The detached copies are filled all the same.
    expect(boxCards('sleepNightEn')).toEqual(['slp-wake2']);
  });

  it('in Bangla the Bangla copy is placed; renders and switches never leave an id twice', () => {
    // Going back to Bangla at the end checks that a copy already placed once and taken out can be
    // placed again. The double render in each round shows that a repeat replaces the routine and
    // does not add to it.
    for (const lang of ['bn', 'en', 'bn'] as const) {
      setLang(lang);
      renderDuas();
      renderDuas();
      const ids = Array.from(document.querySelectorAll('[id]')).map((e) => e.id);
      // A set drops repeats, so equal sizes mean that no id occurs twice in the whole document.
      expect(new Set(ids).size).toBe(ids.length);
      expect(document.querySelectorAll('.sleepbox')).toHaveLength(1);
    }
    expect(document.querySelector('.sleepbox')!.id).toBe('beforeSleepBn');
  });

  it('the pointer line names the du\'a in the UI language, escaped, and nothing for an unknown id', () => {
    useCollection([rec('x1', 'sleep', { t: 'A <b> & c', tb: 'ক' })]);
    // The title is escaped before it enters the markup: `<b>` arrives as `&lt;b&gt;` and `&` as
    // `&amp;`. The second argument becomes the link's target, here the card `slp-x1`.
    expect(duaSeeAlso('x1', 'slp-x1')).toBe('<p class="dseealso"><a href="#slp-x1">“A &lt;b&gt; &amp; c” — see the card below ↓</a></p>');
    setLang('bn');
    expect(duaSeeAlso('x1', 'slp-x1')).toContain('“ক” — কার্ডটি নিচে দেখুন ↓');
    expect(duaSeeAlso('nope', 'a')).toBe('');
  });
});
