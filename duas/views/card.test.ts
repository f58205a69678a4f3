// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { store } from '../../shell/core';
import { setLang } from '../../shell/lang';
import { L } from '../../shell/strings';
import { duaCard, readBmk } from './card';
import { freshDocument, rec } from './fixture';
import type { DuaRecord } from '../data/record';

// The card's words, put into the string table for these tests where the table at hand lacks them.
const WORDS = {
  en: { reference: 'Reference', srcLink: 'source link', copyAr: 'Copy Arabic', copyTr: 'Copy translit', copyAll: 'Copy all', bmk: 'Bookmark', bmkOn: 'Saved', print: 'Download card' },
  bn: { reference: 'রেফারেন্স', srcLink: 'উৎস লিংক', copyAr: 'আরবি কপি', copyTr: 'উচ্চারণ কপি', copyAll: 'সব কপি', bmk: 'বুকমার্ক', bmkOn: 'সংরক্ষিত', print: 'কার্ড ডাউনলোড' },
};
/**
 * Remembers which table received which key, so that the cleanup removes exactly what was put in
 * and leaves the table's own words alone.
 */
const added: [Record<string, string>, string][] = [];
beforeAll(() => {
  for (const lang of ['en', 'bn'] as const) {
    const table = L[lang] as Record<string, string>;
    for (const [k, v] of Object.entries(WORDS[lang]))
      if (!Object.prototype.hasOwnProperty.call(table, k)) {
        // `L` is a shared object that the card reads through `duaText`, so the words are written
        // into it directly. A key the table already has keeps its own text.
        table[k] = v;
        added.push([table, k]);
      }
  }
});
afterAll(() => {
  for (const [table, k] of added) delete table[k];
});

/** The card of a record, parsed. */
function card(r: DuaRecord, prefix?: string): HTMLElement {
  // The element is never attached to the document, so cards with the same id in different tests
  // cannot collide.
  const host = document.createElement('div');
  host.innerHTML = duaCard(r, prefix);
  // One root element is part of the contract: a stray closing tag or an unescaped text could split
  // the markup into several.
  expect(host.children).toHaveLength(1);
  return host.firstElementChild as HTMLElement;
}
/**
 * The text includes the line's label, and `<br>` adds nothing to it, so an English line reads as
 * "English" followed directly by its text.
 */
const layerText = (c: HTMLElement, layer: string): string[] => Array.from(c.querySelectorAll(`.${layer}`)).map((e) => e.textContent!);

beforeEach(() => {
  freshDocument();
  setLang('en');
});

describe('du\'a card', () => {
  it('carries its ids, category and the parts in their order', () => {
    const c = card(rec('morn1', 'morning', { note: 'A remark.' }));
    expect([c.tagName, c.id, c.className, c.dataset.dua, c.dataset.cat]).toEqual(['ARTICLE', 'dua-morn1', 'duacard', 'morn1', 'morning']);
    const parts = Array.from(c.children).map((e) => e.className);
    // The note is optional and sits between the last layer and the reference. The order comes from
    // `duaCard` joining head, layers, note, reference and tools.
    expect(parts).toEqual(['dhead', 'ar l-ar', 'lline l-tr', 'lline l-en', 'lline l-bntr bn', 'lline l-bn bn', 'note', 'evidence', 'dtools']);
    expect(c.querySelector('.l-ar')!.getAttribute('dir')).toBe('rtl');
    // The UI is in English here, yet the Bangla layer keeps its Bangla label: line labels are
    // fixed per layer and do not follow the language setting.
    expect(c.querySelector('.l-tr .lab')!.textContent).toBe('Transliteration');
    expect(c.querySelector('.l-bn .lab')!.textContent).toBe('বাংলা অর্থ');
  });

  // An empty prefix counts as none, because `duaCard` uses `||` and not `??`; with the latter the
  // id would be "-x1".
  it.each([
    ['none given', undefined, 'dua-x1'],
    ['empty', '', 'dua-x1'],
    ['qd', 'qd', 'qd-x1'],
    ['Bangla routine copy', 'slpb', 'slpb-x1'],
  ])('prefix %s → id %s, and the download button passes that id', (_n, prefix, id) => {
    const c = card(rec('x1', 'daily'), prefix);
    expect(c.id).toBe(id);
    // One du'a can have cards on several pages, so the download button must carry the full element
    // id. The du'a id alone would not say which copy is meant.
    expect(c.querySelector('[data-act="printCard"]')!.getAttribute('data-a1')).toBe(id);
  });

  it('a record with no recited text keeps head, reference and tools and no layer line', () => {
    // With no `hm` number the record gets neither the narration note nor the pending note, so
    // empty texts leave no trace in the card.
    const c = card(rec('tah5', 'tahajjud', { ar: '', tr: '', en: '', btr: '', bn: '' }));
    expect(Array.from(c.children).map((e) => e.className)).toEqual(['dhead', 'evidence', 'dtools']);
  });

  // A narration needs both an `hm` number and `nobtr` 1, and fills both transliteration layers
  // with a note. A number alone gives just the Bangla pending note, and here `tr` is 'x', so that
  // layer holds an ordinary line. Without a number a missing text is left out silently.
  it.each([
    ['narration', { hm: 12, nobtr: 1 as const, tr: '', btr: '' }, ['btr-na'], ['btr-na']],
    ['numbered, no Bangla transliteration yet', { hm: [3, 4], tr: 'x', btr: '' }, [], ['btr-todo']],
    ['no number and no Bangla transliteration', { btr: '' }, [], []],
  ])('%s: the transliteration layers hold the right note', (_n, more, trNotes, bntrNotes) => {
    const c = card(rec('hm5', 'daily', more));
    const notes = (layer: string) =>
      Array.from(c.querySelectorAll(`.${layer}`)).flatMap((e) => ['btr-na', 'btr-todo'].filter((k) => e.classList.contains(k)));
    expect(notes('l-tr')).toEqual(trNotes);
    expect(notes('l-bntr')).toEqual(bntrNotes);
    // Applies to the last row alone: an empty list of notes could also come from an ordinary line,
    // so the layer itself must be absent.
    if (bntrNotes.length === 0 && !('hm' in more)) expect(c.querySelector('.l-bntr')).toBeNull();
  });

  it('the narration lines read in their own language', () => {
    const c = card(rec('hm5', 'daily', { hm: 5, nobtr: 1, tr: '', btr: '' }));
    // Narration notes have no label in front, so the pattern can be anchored at the start. The
    // Bangla note appears while the UI is in English.
    expect(layerText(c, 'l-tr')[0]).toMatch(/^Narration — /);
    expect(layerText(c, 'l-bntr')[0]).toMatch(/^এটি বর্ণনা/);
  });

  // "constructor" is a name that plain objects inherit, so a bare lookup in GRADE_BADGE would
  // return a function. The own-property check sends it, like the unknown "D", to the '' entry.
  it.each([
    ['Q', 'b-quran', 'Qurʾān', 'কুরআন'],
    ['S', 'b-sahih', 'Ṣaḥīḥ', 'সহীহ'],
    ['H', 'b-hasan', 'Ḥasan', 'হাসান'],
    ['', 'b-none', 'Grading not stated', 'গ্রেডিং উল্লেখ নেই'],
    ['D', 'b-none', 'Grading not stated', 'গ্রেডিং উল্লেখ নেই'],
    ['constructor', 'b-none', 'Grading not stated', 'গ্রেডিং উল্লেখ নেই'],
  ])('grade "%s" shows the %s badge', (grade, cls, en, bn) => {
    const r = rec('x1', 'daily', { grade: grade as DuaRecord['grade'] });
    expect(card(r).querySelector(`.badge.${cls}`)!.textContent).toBe(en);
    // The badge holds a single language, chosen when the card is built, so the card is built a
    // second time after the switch.
    setLang('bn');
    expect(card(r).querySelector(`.badge.${cls}`)!.textContent).toBe(bn);
  });

  it('an empty Bangla occasion shows the English one; an empty Bangla title stays empty', () => {
    // The two fields differ on purpose in `duaCard`: the occasion is `occb || occ`, while `tb` is
    // used as it stands.
    const c = card(rec('x1', 'daily', { occb: '', tb: '' }));
    expect(c.querySelector('.occ .Lbn')!.textContent).toBe('When x1');
    expect(c.querySelector('h3 .Lbn')!.textContent).toBe('');
  });

  it('centres Arabic that opens with an em dash', () => {
    // Only a leading dash matters. The default Arabic starts with a letter, so x2 is not centred.
    expect(card(rec('x1', 'daily', { ar: '— نص' })).querySelector('.ar')!.classList.contains('center')).toBe(true);
    expect(card(rec('x2', 'daily')).querySelector('.ar')!.classList.contains('center')).toBe(false);
  });

  // The entry number is added when `gr` is a bare grade word and `hm` is a single number: 'Ṣaḥīḥ'
  // with 37 gains "Ḥiṣn al-Muslim 37". A list does not qualify, even one with a single number such
  // as [79].
  it.each([
    ['a grade word alone names the Ḥiṣn entry', { gr: 'Ṣaḥīḥ', hm: 37 }, 'Ṣaḥīḥ · Ḥiṣn al-Muslim 37'],
    ['so does a ḥasan grade', { gr: 'Ḥasan', hm: 81 }, 'Ḥasan · Ḥiṣn al-Muslim 81'],
    ['a line with its source stays as it is', { gr: 'Ṣaḥīḥ Muslim 2723', hm: 77 }, 'Ṣaḥīḥ Muslim 2723'],
    ['a grade with no single entry stays as it is', { gr: 'Ṣaḥīḥ', hm: [79] }, 'Ṣaḥīḥ'],
  ] as const)('reference line: %s', (_, fields, want) => {
    const ref = card(rec('x1', 'daily', fields as Partial<DuaRecord>)).querySelector('.ref')!;
    // Child 0 is the bold label and child 1 the text up to the link. That text ends in the " · "
    // separator, so " Ṣaḥīḥ · " is trimmed and loses its last dot to give "Ṣaḥīḥ".
    expect(ref.childNodes[1]!.textContent!.trim().replace(/ ·$/, '')).toBe(want);
  });

  it('shows markup characters of every text as text and keeps the link address whole', () => {
    const nasty = '<img src=x onerror=alert(1)> & "q"';
    const r = rec('x1', 'daily', { t: nasty, occ: nasty, tr: nasty, en: nasty, note: nasty, gr: nasty, url: 'https://sunnah.com/a:1?x="y"&z' });
    const c = card(r);
    // An unescaped `<` would become a real element when the markup is parsed. The text checks then
    // show that the characters were kept, not stripped.
    expect(c.querySelector('img')).toBeNull();
    expect(c.querySelector('h3 .Len')!.textContent).toBe(nasty);
    expect(layerText(c, 'l-en')[0]).toBe('English' + nasty);
    expect(c.querySelector('.note')!.textContent).toBe(nasty);
    const a = c.querySelector('.ref a')!;
    // The address holds quotes and an ampersand. Unescaped, the first quote would end the `href`
    // attribute and cut the address short.
    expect([a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]).toEqual(['https://sunnah.com/a:1?x="y"&z', '_blank', 'noopener noreferrer']);
  });

  it('the tools name their actions, and the bookmark button shows the stored state', () => {
    const r = rec('x1', 'daily');
    // Copy buttons carry their mode in `data-a2`, the bookmark button has `data-el` instead, and
    // the download button has neither, which gives null.
    const acts = (c: HTMLElement) => Array.from(c.querySelectorAll('.dtools button')).map((b) => [b.getAttribute('data-act'), b.getAttribute('data-a2') ?? b.getAttribute('data-el')]);
    expect(acts(card(r))).toEqual([['copyDua', 'ar'], ['copyDua', 'tr'], ['copyDua', 'all'], ['toggleBmk', '1'], ['printCard', null]]);
    const off = card(r).querySelector('.bmk')!;
    expect([off.className, off.getAttribute('aria-pressed'), off.querySelector('use')!.getAttribute('href'), off.textContent!.trim()]).toEqual(['bmk', 'false', '#i-bmkoff', 'Bookmark']);
    // The card reads the stored list while it is being built, so the change shows on a newly built
    // card; the one parsed earlier stays as it was.
    store('bmk', ['x1']);
    const on = card(r).querySelector('.bmk')!;
    expect([on.className, on.getAttribute('aria-pressed'), on.querySelector('use')!.getAttribute('href'), on.textContent!.trim()]).toEqual(['bmk on', 'true', '#i-bmkon', 'Saved']);
  });

  it('built in Bangla, its badge, reference words and tools stay Bangla until it is built again', () => {
    setLang('bn');
    const c = card(rec('x1', 'daily'));
    // Switching back after the build leaves the parsed card untouched. Titles and occasions carry
    // both languages in the markup, but these words are written in one language only.
    setLang('en');
    expect(c.querySelector('.ref strong')!.textContent).toBe('রেফারেন্স:');
    expect(c.querySelector('.ref a')!.textContent).toBe('উৎস লিংক');
    expect(Array.from(c.querySelectorAll('.dtools button')).map((b) => b.textContent!.trim())).toEqual(['আরবি কপি', 'উচ্চারণ কপি', 'সব কপি', 'বুকমার্ক', 'কার্ড ডাউনলোড']);
  });
});

describe('stored bookmark list', () => {
  beforeEach(() => freshDocument());
  // A number and null are valid JSON but not lists, so they read as empty. In the last row the
  // first appearance of each text sets its place, which gives b before a.
  it.each([
    ['nothing stored', undefined, []],
    ['a text', 'morn1', []],
    ['a record', { morn1: true }, []],
    ['a number', 7, []],
    ['null', null, []],
    ['a list with junk and repeats', ['b', 3, null, 'a', 'b', { id: 'c' }, 'a'], ['b', 'a']],
  ])('%s reads as %o', (_n, value, want) => {
    // The undefined row must leave the key unset: `JSON.stringify(undefined)` is undefined, and
    // `setItem` would store it as the text "undefined".
    if (value !== undefined) localStorage.setItem('bmk', JSON.stringify(value));
    expect(readBmk()).toEqual(want);
  });

  it('text that is not JSON reads as an empty list', () => {
    // This reaches the reader as a parse failure, unlike the rows above, and must give an empty
    // list instead of throwing.
    localStorage.setItem('bmk', '[oops');
    expect(readBmk()).toEqual([]);
  });
});
