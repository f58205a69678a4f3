// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLang } from '../../shell/lang';
import { provide, resetRegistry } from '../../shell/registry';
import { CATS, duaCatLabel, duaGroupOf, duaMatch, DUA_GROUPS, findDua } from './categories';
import { rec, restoreCollection, useCollection } from './fixture';

/** A label as the reader sees it once inserted as markup. */
function shown(label: string): string {
  // Parsing the label in a detached span turns `&amp;` into `&`, so a label stored with the entity
  // and one stored with a bare ampersand can both be compared with plain text.
  const el = document.createElement('span');
  el.innerHTML = label;
  return el.textContent!;
}

describe('category tables', () => {
  it('CATS has 36 distinct ids, "all" first, and every group category among them', () => {
    const ids = CATS.map((r) => r[0]);
    expect(ids).toHaveLength(36);
    expect(new Set(ids).size).toBe(36);
    expect(ids[0]).toBe('all');
    // The second argument of `expect` is the failure message, so a group category without a table
    // row is reported by its id.
    for (const g of DUA_GROUPS) for (const c of g.cats) expect(ids, c).toContain(c);
  });

  it('the two groups list 16 categories each, with no overlap and none of all, salah, witr, tahajjud', () => {
    const [a, d] = DUA_GROUPS;
    expect([a!.key, d!.key]).toEqual(['adhkar', 'dua']);
    expect(a!.cats).toHaveLength(16);
    expect(d!.cats).toHaveLength(16);
    // 16 + 16 distinct ids make 32 of the table's 36. The four checked below are the remaining
    // ones, so a new table row has to join a group or this list.
    const all = [...a!.cats, ...d!.cats];
    expect(new Set(all).size).toBe(32);
    for (const c of ['all', 'salah', 'witr', 'tahajjud']) expect(all).not.toContain(c);
  });
});

describe('labels and groups', () => {
  // The language is shared state, and the later label tests read English without setting it.
  afterEach(() => setLang('en'));

  it.each([
    ['hajj', 'en', 'Ḥajj & ʿUmrah'],
    ['hajj', 'bn', 'হজ ও উমরা'],
    ['all', 'en', 'All · সব'],
    ['all', 'bn', 'সব'],
    ['sleep', 'en', 'Sleep & waking'],
    ['dhikr', 'en', 'Tasbīḥ & tahlīl'],
    ['nosuch', 'bn', 'nosuch'],
  ] as const)('duaCatLabel(%s) in %s shows "%s"', (cat, lang, text) => {
    setLang(lang);
    // The `hajj` row starts with a space in English, so this comparison also covers the trim in
    // `duaCatLabel`.
    expect(shown(duaCatLabel(cat))).toBe(text);
  });

  it('a label holds its ampersand as markup, never escaped twice', () => {
    // Compares the raw return value, not the parsed text: escaping a stored label again would give
    // `&amp;amp;` here.
    expect(duaCatLabel('hajj')).toBe('Ḥajj &amp; ʿUmrah');
    expect(duaCatLabel('witr')).toBe('Witr & Qunūt');
  });

  it('an id no row has is handed back as text, not as markup', () => {
    // The `nosuch` row above has no special character, so it can't show whether the fallback goes
    // through `esc`; this id can.
    expect(duaCatLabel('<b>')).toBe('&lt;b&gt;');
  });

  // `salah`, `witr` and `tahajjud` stand in neither group, so they reach the same "dua" fallback
  // as an unknown id.
  it.each([
    ['morning', 'adhkar'],
    ['dhikr', 'adhkar'],
    ['quranic', 'dua'],
    ['salah', 'dua'],
    ['witr', 'dua'],
    ['tahajjud', 'dua'],
    ['nosuch', 'dua'],
  ])('duaGroupOf(%s) is %s', (cat, key) => expect(duaGroupOf(cat)).toBe(key));
});

describe('duaMatch', () => {
  // `family` is missing from the extra categories on purpose: the record matches it through `cat`
  // alone. `plain` has no `cats` at all and so exercises the array check.
  const fam = rec('fam1', 'family', { cats: ['quranic', 'parents'] });
  const plain = rec('food1', 'food');
  it.each([
    [fam, 'all', true],
    [fam, 'family', true],
    [fam, 'parents', true],
    [fam, 'quranic', true],
    [fam, 'children', false],
    [plain, 'all', true],
    [plain, 'food', true],
    [plain, 'fasting', false],
  ])('%#: %o under %s → %s', (r, cat, want) => expect(duaMatch(r, cat)).toBe(want));
});

describe('findDua', () => {
  beforeEach(() => {
    // Empties the registry first, so that each test begins without an alias table.
    resetRegistry();
    useCollection([rec('forg2', 'forgiveness'), rec('hj1', 'hajj'), rec('morn1', 'morning'), rec('morn1', 'evening')]);
  });
  afterEach(() => {
    restoreCollection();
    resetRegistry();
  });

  it('finds the first record with the id, and null for an id no record carries', () => {
    // Two records carry `morn1`; the scan stops at the first, filed under morning, and doesn't
    // reach the evening one.
    expect(findDua('morn1')!.cat).toBe('morning');
    expect(findDua('nosuch')).toBeNull();
  });

  it('works without an alias table, and takes a retired id to its survivor once it exists', () => {
    expect(findDua('hj4')).toBeNull();
    // The table is looked up on each call, so an entry provided after the first search takes
    // effect at once.
    provide('DUA_ALIAS', { hj4: 'forg2' });
    expect(findDua('hj4')!.id).toBe('forg2');
    expect(findDua('forg2')!.id).toBe('forg2');
  });

  it('applies the alias table exactly once, and only through its own entries', () => {
    provide('DUA_ALIAS', { a1: 'b1', b1: 'forg2' });
    // `a1` becomes `b1`, which no record has. A second pass through the table would go on to
    // `forg2` and return a record.
    expect(findDua('a1')).toBeNull();
    expect(findDua('b1')!.id).toBe('forg2');
    for (const inherited of ['constructor', 'toString', '__proto__']) expect(findDua(inherited)).toBeNull();
  });
});
