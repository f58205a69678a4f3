// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { resetRegistry } from '../shell/registry';
import { pcFromDua, pcFromQudsi, pcNormalise, pcRecord } from './record';
import { plant } from '../test/plant';

afterEach(() => {
  resetRegistry();
  document.body.innerHTML = '';
});

describe('pcNormalise', () => {
  // Only null and undefined become empty strings, so the number 0 turns into "0". The Bangla title
  // and transliteration are absent here and take the English values; a second pass changes
  // nothing.
  it('makes every field a string and fills the two fallbacks', () => {
    const r = pcNormalise({ titleEn: 'T', trEn: 'tr', ar: null, en: undefined, bn: 0, id: 7 });
    expect(r).toEqual({ titleEn: 'T', titleBn: 'T', ar: '', trEn: 'tr', trBn: 'tr', en: '', bn: '0', ref: '', occ: '', occb: '', id: '7' });
    expect(pcNormalise(r)).toEqual(r);
    expect(pcNormalise(null).titleBn).toBe('');
  });
});

describe('card makers', () => {
  // The empty tb shows the title fallback, while tr and btr are both empty and so stay empty. The
  // keys nobtr and kw must not reach the card, as pcFromDua copies named fields only.
  const rec = { id: 'sleep1', t: 'Before sleep', tb: '', ar: 'ب', tr: '', btr: '', en: 'e', bn: 'ব', gr: 'Bukhārī', occ: 'o', occb: 'ও', nobtr: 1, kw: 'hidden' };

  it('reads a du\'a through the lookup, with the id the lookup found', () => {
    // Both ids lead to the same record, so asking for "old1" must give a card whose id is
    // "sleep1".
    plant('findDua', (id: string) => (id === 'old1' || id === 'sleep1' ? rec : null));
    expect(pcFromDua('old1')).toEqual({ titleEn: 'Before sleep', titleBn: 'Before sleep', ar: 'ب', trEn: '', trBn: '', en: 'e', bn: 'ব', ref: 'Bukhārī', occ: 'o', occb: 'ও', id: 'sleep1' });
    expect(pcFromDua('nothing')).toBeNull();
    // A kind that is neither "hisn" nor "qudsi" is treated as a du'a.
    expect(pcRecord('anything-else', 'sleep1')?.id).toBe('sleep1');
  });

  it('names the Ḥiṣn entry of a record whose reference is its grade alone', () => {
    plant('findDua', () => ({ ...rec, gr: 'Ṣaḥīḥ', hm: 37 }));
    expect(pcFromDua('hm37')?.ref).toBe('Ṣaḥīḥ · Ḥiṣn al-Muslim 37');
  });

  it('gives none without the lookup', () => {
    expect(pcFromDua('sleep1')).toBeNull();
  });

  it('reads a qudsī entry without its labels, number badge and screen-reader text', () => {
    // The number badge sits outside the language spans, so the title never picks it up. The grade
    // holds both languages within the reference, and entryField joins them without a space:
    // "Ṣaḥīḥসহীহ".
    document.body.innerHTML =
      '<article id="qds-3" class="hentry qds"><h3 class="hnumh"><span class="hnum">3</span> <span class="Len"> My mercy </span><span class="Lbn">আমার রহমত</span></h3>' +
      '<p class="har">قَالَ ٱللَّهُ</p><p class="hen"><span class="lab">Meaning</span> God said <span class="vh">(quote)</span></p>' +
      '<p class="hbn"><span class="lab">অর্থ</span> আল্লাহ বলেন</p>' +
      '<p class="href"><span class="reflab">Reference:</span> Muslim 2751 <span class="arbgrade"><span class="Len">Ṣaḥīḥ</span><span class="Lbn">সহীহ</span></span></p></article>';
    expect(pcRecord('qudsi', '3')).toEqual({
      titleEn: 'My mercy', titleBn: 'আমার রহমত', ar: 'قَالَ ٱللَّهُ', trEn: '', trBn: '', en: 'God said', bn: 'আল্লাহ বলেন',
      ref: 'Muslim 2751 Ṣaḥīḥসহীহ', occ: '', occb: '', id: '',
    });
    // No element has the id "qds-4" or "hisn-1", and a missing entry gives null, not an empty
    // record.
    expect(pcFromQudsi('4')).toBeNull();
    expect(pcRecord('hisn', '1')).toBeNull();
  });
});
