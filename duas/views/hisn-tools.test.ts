// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as core from '../../shell/core';
import { setLang } from '../../shell/lang';
import { hisnCopy, hisnFilter, hisnGo, hisnInit, hisnRecord } from './hisn-tools';
import { resetDuaState } from './state';

// A small book of the kind these tools were made for: two chapters, three entries.
const BOOK = `
<div class="hisnbar"><input id="hisnSearch"><select id="hisnCh"></select></div><p id="hisnCount"></p>
<div id="hisnBody">
  <section class="hchapsec" id="hisn-ch-1" data-hc="1"><h2 class="hchap"><span class="Len">Waking</span><span class="Lbn">জাগরণ</span></h2>
    <div class="hentry" id="hisn-1" data-hn="1" data-hc="1"><p class="har"><span class="lab">AR</span>alif</p><p class="htr"><span class="lab">TR</span>al-ḥamdu</p><p class="hen"><span class="lab">EN</span>Praise <span class="lab">x</span>be</p><p class="hbn">প্রশংসা</p><p class="href">Bukhārī · 6312</p><div class="dtools" data-tools="1"></div></div>
    <div class="hentry" id="hisn-2" data-hn="2" data-hc="1"><p class="hen">Second</p><div class="dtools" data-tools="2">kept</div></div>
  </section>
  <section class="hchapsec" id="hisn-ch-2" data-hc="2"><h2 class="hchap"><span class="Len">Clothing</span><span class="Lbn">পোশাক</span></h2>
    <div class="hentry" id="hisn-3" data-hn="3" data-hc="2"><p class="hen">Garment</p><div class="dtools" data-tools="3"></div></div>
  </section>
</div>`;

/**
 * The selector returns elements in document order, so a hidden chapter's id comes before the ids
 * of its entries in the expected lists.
 */
const hidden = () => Array.from(document.querySelectorAll<HTMLElement>('.hentry, .hchapsec')).filter((e) => e.hidden).map((e) => e.id);

beforeEach(() => {
  // `hisnIndex` keeps rows that point at elements. Once the body is replaced, old rows would hide
  // and show detached nodes, which is why the state is reset along with the markup.
  document.body.innerHTML = BOOK;
  setLang('en');
  resetDuaState();
});

describe('Ḥiṣn tools on a page that holds their elements', () => {
  it('set-up fills the chapter select and only the empty tools slots', () => {
    hisnInit();
    expect(Array.from((document.getElementById('hisnCh') as HTMLSelectElement).options).map((o) => o.textContent)).toEqual(['— All chapters —', '1. Waking', '2. Clothing']);
    // Slot 2 already has content and must survive set-up, while the empty slot 1 receives one
    // button for each of the three entries of `TOOLS`.
    expect(document.querySelector('[data-tools="2"]')!.textContent).toBe('kept');
    expect(document.querySelectorAll('[data-tools="1"] .hbtn')).toHaveLength(3);
    expect(document.getElementById('hisnCount')!.textContent).toBe('Showing 3 supplications');
  });

  it('search reaches the chapter heading, hides chapters left empty and writes the query as text', () => {
    // The query is trimmed and lower-cased before matching. Entry 3 itself reads "Garment", so it
    // can be found only through its chapter heading, which the index appends to the entry text.
    (document.getElementById('hisnSearch') as HTMLInputElement).value = ' CLOTHING ';
    hisnFilter();
    expect(hidden()).toEqual(['hisn-ch-1', 'hisn-1', 'hisn-2']);
    expect(document.getElementById('hisnCount')!.textContent).toBe('Showing 1 supplication — "clothing"');
    // Nothing matches, so the count is 0. Had the note been written as markup, the tag would be
    // parsed and missing from the text read back.
    (document.getElementById('hisnSearch') as HTMLInputElement).value = '<b>';
    setLang('bn');
    hisnFilter();
    expect(document.getElementById('hisnCount')!.textContent).toBe('0টি দোয়া দেখানো হচ্ছে — “<b>”');
  });

  it('a chapter choice shows that chapter alone; 0 shows everything', () => {
    // The chapter comes as a string, as a select's value does. Chapter 2 is hidden because its one
    // entry is.
    hisnGo('1');
    expect(hidden()).toEqual(['hisn-ch-2', 'hisn-3']);
    hisnGo(0);
    expect(hidden()).toEqual([]);
  });

  it('a record drops only the first label of each part; copy all includes the transliteration', () => {
    // The English part holds two `.lab` spans: "EN" goes, the inner "x" stays, which gives "Praise
    // xbe".
    expect(hisnRecord(1)).toEqual({ n: '1', ar: 'alif', tr: 'al-ḥamdu', en: 'Praise xbe', bn: 'প্রশংসা', ref: 'Bukhārī · 6312' });
    const copy = vi.spyOn(core, 'doCopy').mockImplementation(() => undefined);
    hisnCopy(1, 'all');
    // No element has the id `hisn-9`, so the record is null and nothing is copied; the call list
    // below holds just the first copy.
    hisnCopy(9, 'ar');
    expect(copy.mock.calls).toEqual([['alif\nal-ḥamdu\nPraise xbe\nপ্রশংসা\nBukhārī · 6312']]);
  });
});
