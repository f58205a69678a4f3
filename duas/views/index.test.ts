// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookup, op, provide } from '../../shell/registry';
import { setCurCat } from './categories';
import { DUA_STATE } from './state';
import { freshDocument, rec, restoreCollection, useCollection } from './fixture';
import { registerDuaViews, revealLinkedCard } from './index';
import { renderDuas } from './library';

beforeEach(() => {
  // Has to run before the alias table is provided, because it resets the registry.
  freshDocument();
  useCollection([rec('morn1', 'morning'), rec('anx1', 'anxiety'), rec('cloth2', 'clothing'), rec('wake1', 'sleep'), rec('wit1', 'witr')]);
  provide('DUA_ALIAS', { old1: 'morn1' });
});
afterEach(() => restoreCollection());

describe('links to a card the current category hides', () => {
  // The four rows cover a plain id, an id translated by the alias table, and two anchors that
  // `hisnTarget` first turns into a card or routine link. The last has no card to look for, as the
  // sleep category is drawn with a sub-heading alone.
  it.each([
    ['a deep link', '#dua-morn1', 'morning', 'dua-morn1'],
    ['a deep link under a retired id', '#dua-old1', 'morning', 'dua-morn1'],
    ['an old Ḥiṣn anchor', '#hisn-6', 'clothing', 'dua-cloth2'],
    ['an old Ḥiṣn anchor of the routine', '#hisn-1', 'sleep', null],
  ])('%s (%s) switches the list to the du\'a\'s category', (_n, hash, cat, card) => {
    setCurCat('anxiety');
    renderDuas();
    // `replaceState` changes the hash without firing `hashchange`, so the function is called by
    // hand.
    history.replaceState(null, '', hash);
    revealLinkedCard();
    expect(DUA_STATE.cat).toBe(cat);
    if (card) expect(document.getElementById(card)).not.toBeNull();
    else expect(document.getElementById('duasub-sleep')).not.toBeNull();
  });

  // Each row leaves `revealLinkedCard` for a different reason: the record already matches, it
  // isn't the library's, no record is found, or the hash doesn't have the form of a card link.
  it.each([
    ['the category already shows it', 'anxiety', '#dua-anx1'],
    ['the du\'a belongs to the prayer-steps page', 'anxiety', '#dua-wit1'],
    ['no record has the id', 'anxiety', '#dua-nosuch'],
    ['the hash names a page', 'anxiety', '#bookmarks'],
  ])('leaves the category alone when %s', (_n, cat, hash) => {
    setCurCat(cat);
    history.replaceState(null, '', hash);
    revealLinkedCard();
    expect(DUA_STATE.cat).toBe(cat);
  });
});

describe('registration', () => {
  it('publishes the operations and tables under their names, and a stand-in card opener only when none exists', () => {
    registerDuaViews();
    for (const name of ['renderDuas', 'renderBookmarks', 'renderQduas', 'setDuaCat', 'openDua', 'copyDua', 'toggleBmk', 'findDua', 'duaMatch', 'duaCard'] as const)
      expect(op(name), name).toBeTypeOf('function');
    expect(lookup('CATS')).toHaveLength(36);
    expect(lookup('DUA_GROUPS')).toHaveLength(2);
    expect((op('pcOpen') as () => unknown)()).toBeUndefined();
    const real = () => 'dialog';
    provide('pcOpen', real);
    // A second registration finds `pcOpen` present and must leave it, whichever module registers
    // first.
    registerDuaViews();
    expect(lookup('pcOpen')).toBe(real);
  });
});
