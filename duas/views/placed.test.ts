// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLang } from '../../shell/lang';
import { provide } from '../../shell/registry';
import { freshDocument, rec, restoreCollection, useCollection } from './fixture';
import { isHajjDua, isSalahDua } from './ownership';
import { renderHajjDuas, renderSalahDuas, STEP_DUAS } from './placed';

/**
 * The fixture takes its step records from STEP_DUAS itself, 11 ids over six steps, so an id added
 * to that table gets a record here without further edits.
 */
const PLACED = STEP_DUAS.flatMap(([, ids]) => ids);
const WITR = ['wit1', 'wit2', 'wit3', 'hm119'];
const TAH = ['tah1', 'tah2', 'tah3', 'tah4', 'tah5'];
/**
 * hj4 is left out on purpose: the rite table still lists it, so its place can only be filled
 * through the DUA_ALIAS entry that beforeEach provides.
 */
const HAJJ = ['hj1', 'hj2', 'hj3', 'hj5', 'hj6', 'hj7', 'hj8', 'hj9', 'hj10', 'hj11', 'hj12'];

/** The records the two pages own, as the complete collection holds them (hj4 retired). */
const FULL = [
  rec('sleep1', 'sleep'),
  rec('wake2', 'sleep', { cats: ['tahajjud'] }),
  ...TAH.map((id) => rec(id, 'tahajjud')),
  ...WITR.slice(0, 3).map((id) => rec(id, 'witr')),
  rec('forg2', 'forgiveness', { cats: ['quranic', 'hajj'] }),
  ...HAJJ.map((id) => rec(id, 'hajj')),
  ...PLACED.map((id) => rec(id, 'salah')),
  rec('hm71', 'aftersalah'),
  rec('hm119', 'witr'),
];

/** Both language copies of the prayer steps (1–27), the leftover list and the six rite hosts. */
function pages(): void {
  // The index starts at 0 and steps at 1, so i = 10 gives salah-step-en-11. Only six of these 27
  // hosts have du'as listed; the others are there to show that no further box appears.
  const steps = (lang: string) =>
    Array.from({ length: 27 }, (_, i) => `<div class="sstep" data-step="${i + 1}" id="salah-step-${lang}-${i + 1}"><h2>Step</h2><p>text</p></div>`).join('');
  document.getElementById('page-salahsteps')!.innerHTML =
    `<div class="Len">${steps('en')}</div><div class="Lbn bn">${steps('bn')}</div><div id="salahDuaBox"><div id="salahDuaList"></div></div>`;
  // The class "old" is a marker: renderHajjDuas must replace it with "stepduas", which the rite
  // test checks on each host.
  const rites = (lang: string) => ['umrah', 'hajj', 'after'].map((r) => `<div id="rite-${lang}-${r}" class="old"></div>`).join('');
  document.getElementById('page-hajj')!.innerHTML = `<div class="Len">${rites('en')}</div><div class="Lbn bn">${rites('bn')}</div>`;
}

const cards = (sel: string) => Array.from(document.querySelectorAll(`${sel} .duacard`)).map((c) => c.id);
/**
 * Flattens the leftover list into one array so that headings and cards are compared in a single
 * order: a heading becomes "#salahsub-witr:Witr & Qunūt", a card just its id, such as "dua-wit1".
 */
const list = () =>
  Array.from(document.getElementById('salahDuaList')!.children).map((e) => (e.tagName === 'H3' ? `#${e.id}:${e.textContent}` : e.id));

// freshDocument has to come before pages(), which writes into the two page elements without
// checking that they exist. The records are spread into new objects, so a field set on one leaves
// FULL unchanged; the cats arrays are still shared.
beforeEach(() => {
  freshDocument();
  setLang('en');
  pages();
  provide('DUA_ALIAS', { hj4: 'forg2' });
  useCollection(FULL.map((r) => ({ ...r })));
});
afterEach(() => {
  restoreCollection();
  setLang('en');
});

describe('ownership', () => {
  it.each([
    ['a prayer supplication', rec('x1', 'salah'), true, false],
    ['a witr record', rec('x2', 'witr'), true, false],
    ['a tahajjud record', rec('x3', 'tahajjud'), true, false],
    ['a hajj record', rec('x4', 'hajj'), false, true],
    ['a sleep record tagged tahajjud', rec('x5', 'sleep', { cats: ['tahajjud'] }), false, false],
    ['a record tagged hajj', rec('x6', 'forgiveness', { cats: ['hajj'] }), false, false],
    ['after the prayer', rec('x7', 'aftersalah'), false, false],
    ['no record', null, false, false],
  ])('%s', (_n, r, salah, hajj) => {
    // Both answers are compared as one pair, so a record claimed by two pages fails as well. The
    // tagged rows carry "tahajjud" or "hajj" only in cats, and ownerPageOf reads cat alone, hence
    // false for both.
    expect([isSalahDua(r), isHajjDua(r)]).toEqual([salah, hajj]);
  });
});

describe('renderSalahDuas', () => {
  it('fills six step boxes in each copy and the leftover list, Witr before Tahajjud', () => {
    renderSalahDuas();
    // The prefix keeps the ids of the two copies apart: hm50 at step 11 is sd11-hm50 in the
    // English copy and sdb11-hm50 in the Bangla one.
    for (const [lang, pre] of [['en', 'sd'], ['bn', 'sdb']] as const) {
      for (const [step, ids] of STEP_DUAS) {
        const host = document.getElementById(`salah-step-${lang}-${step}`)!;
        // The host already holds a heading and a paragraph, so finding the box as the last child
        // proves it was appended after the step's own text.
        const box = host.lastElementChild!;
        expect([box.id, box.className]).toEqual([`stepduas-${lang}-${step}`, 'stepduas']);
        const h = box.firstElementChild!;
        expect([h.tagName, h.className]).toEqual(['H3', lang === 'bn' ? 'stepduas-h bn' : 'stepduas-h']);
        expect(h.textContent).toBe(lang === 'en' ? 'Said at this point in the prayer' : 'নামাজের এই পর্যায়ে যা পড়বেন');
        expect(cards(`#${box.id}`)).toEqual(ids.map((id) => `${pre}${step}-${id}`));
      }
    }
    // Six steps in two copies make 12 boxes; a larger number would mean a box landed in a step
    // that has no du'as.
    expect(document.querySelectorAll('.stepduas')).toHaveLength(12);
    // FULL holds the Tahajjud records before the Witr ones, so this order can only come from
    // SALAH_CATS. There is no "salah" heading, because each record of that category is already
    // placed in a step and an empty category is skipped.
    expect(list()).toEqual([
      '#salahsub-witr:Witr & Qunūt',
      ...WITR.map((id) => `dua-${id}`),
      '#salahsub-tahajjud:Tahajjud',
      ...TAH.map((id) => `dua-${id}`),
    ]);
    expect(document.querySelector('#salahDuaList h3')!.className).toBe('duasub');
    expect(document.querySelector('#salahDuaList h3')!.hasAttribute('data-cat')).toBe(false);
    // The only dua- ids on the page are the leftover list's.
    const duaIds = Array.from(document.querySelectorAll('#page-salahsteps [id^="dua-"]')).map((e) => e.id);
    // Cards in the steps have prefixed ids, so only the 4 Witr and 5 Tahajjud cards begin with
    // "dua-". An unprefixed step card would show up here as an extra id.
    expect(duaIds).toEqual([...WITR, ...TAH].map((id) => `dua-${id}`));
  });

  it('two language switches leave one box per step with the same cards, and relabel the list', () => {
    renderSalahDuas();
    const before = cards('#page-salahsteps');
    setLang('bn');
    renderSalahDuas();
    setLang('en');
    renderSalahDuas();
    setLang('bn');
    renderSalahDuas();
    // Card ids depend on the copy and not on the UI language, so the list from the first English
    // draw must equal the one after the last Bangla draw, in the same order.
    expect(cards('#page-salahsteps')).toEqual(before);
    for (const lang of ['en', 'bn'])
      for (const [step] of STEP_DUAS) expect(document.querySelectorAll(`#stepduas-${lang}-${step}`)).toHaveLength(1);
    // Box headings keep their copy's language; the list's headings follow the UI language.
    expect(document.querySelector('#stepduas-en-12 h3')!.textContent).toBe('Said at this point in the prayer');
    expect(list().filter((x) => x.startsWith('#'))).toEqual(['#salahsub-witr:বিতর ও কুনূত', '#salahsub-tahajjud:তাহাজ্জুদ']);
  });

  it('without the later batches the boxes show their headings only, and an unplaced prayer record leads the list', () => {
    // None of the ids in STEP_DUAS is in this collection. extra1 stands last in it but has the
    // category "salah", first in SALAH_CATS, so it must come out at the top of the list.
    useCollection([...TAH.map((id) => rec(id, 'tahajjud')), rec('wit1', 'witr'), rec('wit2', 'witr'), rec('wit3', 'witr'), rec('extra1', 'salah')]);
    renderSalahDuas();
    // Step 22 lists five ids and none is found, so the heading is the box's only child.
    expect(document.getElementById('stepduas-bn-22')!.children).toHaveLength(1);
    expect(cards('#page-salahsteps .stepduas')).toEqual([]);
    expect(list()).toEqual([
      '#salahsub-salah:In ṣalāh',
      'dua-extra1',
      '#salahsub-witr:Witr & Qunūt',
      'dua-wit1', 'dua-wit2', 'dua-wit3',
      '#salahsub-tahajjud:Tahajjud',
      ...TAH.map((id) => `dua-${id}`),
    ]);
  });

  it('runs on a document without the page', () => {
    // With an empty body there is no first step to hand to drawLater, each step host is skipped,
    // and the missing list ends the function early.
    document.body.innerHTML = '';
    expect(() => renderSalahDuas()).not.toThrow();
  });
});

describe('renderHajjDuas', () => {
  it('fills the three rites in the order they are performed, the retired id showing its survivor', () => {
    renderHajjDuas();
    // forg2 stands fourth, exactly where the table lists hj4. hj2 comes before hj1 although the
    // collection has them the other way round, so the table decides the order.
    const umrah = ['hj2', 'hj1', 'hj3', 'forg2', 'hj5', 'hj11', 'hj6'];
    for (const [lang, pre] of [['en', 'rt'], ['bn', 'rtb']] as const) {
      expect(cards(`#rite-${lang}-umrah`)).toEqual(umrah.map((id) => `${pre}umrah-${id}`));
      expect(cards(`#rite-${lang}-hajj`)).toEqual(['hj7', 'hj8', 'hj9', 'hj10'].map((id) => `${pre}hajj-${id}`));
      expect(cards(`#rite-${lang}-after`)).toEqual([`${pre}after-hj12`]);
      for (const r of ['umrah', 'hajj', 'after']) expect(document.getElementById(`rite-${lang}-${r}`)!.className).toBe('stepduas');
    }
    expect(document.querySelector('#rite-bn-hajj > h3')!.outerHTML).toBe('<h3 class="stepduas-h bn">হজের দোয়াসমূহ — দিনের ধারাবাহিকতায়</h3>');
    // The element id carries the rite prefix, while data-dua keeps the record's plain id.
    expect(document.querySelector('#rtumrah-forg2')!.getAttribute('data-dua')).toBe('forg2');
  });

  it('shows a record once when two listed ids of a rite resolve to it', () => {
    // Now hj3 and hj4 both lead to the record hj3. The set of shown ids in renderHajjDuas drops
    // the second, so seven listed ids give six cards, and forg2 no longer appears.
    provide('DUA_ALIAS', { hj4: 'hj3' });
    renderHajjDuas();
    expect(cards('#rite-en-umrah')).toEqual(['hj2', 'hj1', 'hj3', 'hj5', 'hj11', 'hj6'].map((id) => `rtumrah-${id}`));
  });
});
