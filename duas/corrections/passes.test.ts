// The passes on small collections of their own, and the alias migration of stored bookmarks.
// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DuaRecord } from '../data/record';
import { __memStore, store } from '../../shell/core';
import { DUA_ALIAS, migrateAliasBookmarks, retireAliases, widenSurvivor } from './alias';
import { btrPass, correctRecord, hisnWords, mergePass, tagPass } from './passes';
import { HISN_MERGED } from './tables';

/**
 * Builds a complete record from an id. The extra fields are spread last, so they override the
 * defaults, and a test can even set kw to undefined.
 */
const rec = (id: string, extra: Partial<DuaRecord> = {}): DuaRecord => ({
  id, cat: 'daily', t: id, tb: id, occ: '', occb: '', ar: '', tr: '', en: '', btr: '', bn: '',
  grade: 'S', gr: '', url: '', kw: 'words', ...extra,
});

describe('tag pass', () => {
  it('replaces cats whole, gives each record its own copy and leaves others alone', () => {
    const list = [rec('a', { cats: ['x', 'y'] }), rec('b', { cats: ['z'] })];
    // The key zz matches no record and must simply have no effect.
    const map = { a: ['evening'], zz: ['nothing'] };
    tagPass(map, list);
    expect(list[0]!.cats).toEqual(['evening']);
    // A shared array would let a later change to the record's tags alter the table as well.
    expect(list[0]!.cats).not.toBe(map.a);
    expect(list[1]!.cats).toEqual(['z']);
  });
  it('reads only own keys of its table', () => {
    // Both ids are names found on Object.prototype, so a plain index into the empty table would
    // return an inherited function in place of a tag list.
    const list = [rec('toString'), rec('constructor')];
    tagPass({}, list);
    expect(list.every((r) => r.cats === undefined)).toBe(true);
  });
});

describe('merge pass', () => {
  it('attaches numbers in table order and appends one piece of Ḥiṣn words per number', () => {
    const list = [rec('cloth1'), rec('hj7', { kw: '' }), rec('SALAH')];
    mergePass(HISN_MERGED, list);
    // Uses the real merge table, so this expectation moves with it: cloth1 takes two numbers, and
    // its words gain one piece for 5 and another for 180.
    expect(list[0]!.hm).toEqual([5, 180]);
    expect(list[0]!.kw).toBe('words hisn 5 hisnul muslim 5 হিসনুল মুসলিম ৫ hisn 180 hisnul muslim 180 হিসনুল মুসলিম ১৮০');
    expect(list[1]!.hm).toEqual([2, 67, 69, 72, 92, 93, 217, 236, 237, 255]);
    // With empty search words to start from, the joined text must not begin with a space.
    expect(list[1]!.kw).toBe([2, 67, 69, 72, 92, 93, 217, 236, 237, 255].map(hisnWords).join(' '));
  });
  it('extends a number or list already held and skips empty entries', () => {
    const list = [rec('a', { hm: 3 }), rec('b', { hm: [1, 2] }), rec('c')];
    mergePass({ a: [4], b: [9], c: [] }, list);
    // A single number turns into a list before the new one is added, so 3 with [4] becomes [3, 4].
    // An empty table entry leaves hm undefined instead of creating an empty list.
    expect(list.map((r) => r.hm)).toEqual([[3, 4], [1, 2, 9], undefined]);
    expect(list[2]!.kw).toBe('words');
  });
});

describe('transliteration pass', () => {
  it('replaces btr with a non-empty text and marks narrations', () => {
    const list = [rec('a', { btr: 'old' }), rec('b', { btr: 'keep' }), rec('c')];
    btrPass({ a: 'new', b: '' }, ['c'], list);
    // An empty text in the table does not erase what the record holds: b keeps its old value.
    expect(list.map((r) => r.btr)).toEqual(['new', 'keep', '']);
    expect(list.map((r) => r.nobtr)).toEqual([undefined, undefined, 1]);
  });
  it('does not forward an entry filed under a retired id to its survivor', () => {
    const list = [rec('sleep5', { btr: '' })];
    // The pass looks up records by their own id and ignores the alias table, so a text for hm107
    // finds no record here.
    btrPass({ hm107: 'text' }, [], list);
    expect(list[0]!.btr).toBe('');
  });
});

describe('alias retirement', () => {
  it('drops retired records in place, keeping order and the array itself', () => {
    const list = [rec('a'), rec('hj4'), rec('forg2', { cat: 'forgiveness', cats: ['quranic'], kw: 'k' }), rec('b')];
    const same = list;
    // Other modules hold the same DUAS array, so records have to be removed from it in place; a
    // filtered copy would leave those modules with the retired ones.
    retireAliases(list);
    expect(same).toBe(list);
    expect(list.map((r) => r.id)).toEqual(['a', 'forg2', 'b']);
    widenSurvivor(list);
    // The primary category is put in front of the existing tags and hajj is added at the end.
    expect(list[1]!.cats).toEqual(['forgiveness', 'quranic', 'hajj']);
    expect(list[1]!.kw).toBe('k hajj arafah হজ আরাফা');
  });
  it('widens a survivor without tags from its primary category', () => {
    const list = [rec('forg2', { cat: 'forgiveness', kw: undefined as unknown as string })];
    widenSurvivor(list);
    expect(list[0]!.cats).toEqual(['forgiveness', 'hajj']);
    // Missing search words count as empty text, and the joining space stays at the front, unlike
    // in the merge pass.
    expect(list[0]!.kw).toBe(' hajj arafah হজ আরাফা');
  });
  it('names no survivor as a retired id', () => {
    for (const v of Object.values(DUA_ALIAS)) expect(Object.prototype.hasOwnProperty.call(DUA_ALIAS, v)).toBe(false);
  });
});

describe('correction of one record', () => {
  it('sets the four fields on the first match only', () => {
    const list = [rec('hm150', { grade: '' }), rec('hm150', { grade: '' })];
    correctRecord('hm150', { ref: 'r', url: 'u', grade: 'H', gr: 'Ḥasan' }, list);
    // Ids are expected to be unique, so the search stops at the first hit and the second record
    // keeps its empty fields.
    expect(list.map((r) => [r.grade, r.gr, r.url, r.ref])).toEqual([['H', 'Ḥasan', 'u', 'r'], ['', '', '', undefined]]);
  });
});

describe('bookmark migration', () => {
  // The store has an in-memory side next to localStorage; both are cleared so that no list carries
  // over from one test to the next.
  beforeEach(() => {
    __memStore.clear();
    localStorage.clear();
  });
  // In the last row hm240 becomes hj9, the hj9 that follows is then a repeat and is dropped, and
  // hm235 becomes hj3. The first occurrence decides the position, whether it was stored under the
  // old id or the new one.
  it.each([
    [['hj4', 'forg2'], ['forg2']],
    [['forg2', 'hj4'], ['forg2']],
    [['hm116', 'dream1'], ['dream1']],
    [['x', 'hm240', 'hj9', 'hm235'], ['x', 'hj9', 'hj3']],
  ])('%j becomes %j', (stored, expected) => {
    store('bmk', stored);
    migrateAliasBookmarks();
    expect(JSON.parse(localStorage.getItem('bmk')!)).toEqual(expected);
  });
  it('leaves a list without retired ids untouched, repeats and numbers included', () => {
    localStorage.setItem('bmk', '["sleep5","sleep5",7]');
    // Watching the prototype catches a write even if it would store the same text again. With no
    // retired id in the list, the repeated sleep5 and the number 7 must stay as they are.
    const spy = vi.spyOn(Storage.prototype, 'setItem');
    migrateAliasBookmarks();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(localStorage.getItem('bmk')).toBe('["sleep5","sleep5",7]');
  });
  it('writes nothing for an absent, empty or malformed list, and swallows store failures', () => {
    migrateAliasBookmarks();
    expect(localStorage.getItem('bmk')).toBeNull();
    localStorage.setItem('bmk', '[]');
    migrateAliasBookmarks();
    // Valid JSON but not a list: the retired id is a key here, and the value must be left alone.
    localStorage.setItem('bmk', '{"hj4":1}');
    migrateAliasBookmarks();
    expect(localStorage.getItem('bmk')).toBe('{"hj4":1}');
    localStorage.setItem('bmk', '["hj4"]');
    // Makes every access to localStorage throw, as when a browser refuses storage. It is restored
    // before the last check, which reads the real value and finds the list unmigrated.
    const spy = vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new Error('refused');
    });
    expect(() => migrateAliasBookmarks()).not.toThrow();
    spy.mockRestore();
    expect(localStorage.getItem('bmk')).toBe('["hj4"]');
  });
  it('takes a stored number as its text', () => {
    localStorage.setItem('bmk', '[5,"hj4"]');
    migrateAliasBookmarks();
    // Once a retired id forces a rewrite, the whole list is written back as text, so 5 becomes
    // "5"; without one, as tested above, a number keeps its type.
    expect(localStorage.getItem('bmk')).toBe('["5","forg2"]');
  });
});
