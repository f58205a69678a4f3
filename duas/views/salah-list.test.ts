// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../../shell/core';
import { setLang } from '../../shell/lang';
import { resetOrders, runStart } from '../../shell/order';
import { op, resetRegistry } from '../../shell/registry';
import { hisnPackFile, hisnQuote, loadHisn } from '../../build/tools/shell/hisn';
import { registerSalahList, renderSalah, SALAH_STEPS, setSalahMode } from './salah-list';
import { DUA_STATE } from './state';
import { SALAH_STEP_AR } from './salah-list-source';
import { needPack } from '../../build/test-pack';

/**
 * The five fields that hold the recited words. They are empty or filled together, so a step either
 * has something to recite in every form or in none.
 */
const RECITED = ['ar', 'tr', 'en', 'btr', 'bn'] as const;

// The body is emptied before `setSalahMode('all')` runs, so that call stops at the missing
// `salahBody`: it resets the remembered mode and leaves the just-cleared preferences empty. Moved
// above the emptying, it could write a mode into the store that later tests expect to find
// untouched.
beforeEach(() => {
  document.body.innerHTML = '';
  localStorage.clear();
  __memStore.clear();
  resetRegistry();
  resetOrders();
  setLang('en');
  setSalahMode('all');
});
// The language is module state that outlives a test, and some tests here switch it to Bangla.
afterEach(() => setLang('en'));

describe('the step table', () => {
  it('holds twelve steps with the fields each may leave empty', () => {
    expect(SALAH_STEPS).toHaveLength(12);
    SALAH_STEPS.forEach((r, i) => {
      for (const f of ['n', 'nb', 'what', 'whatb', 'ev', 'url'] as const) expect(r[f], `${f} of step ${i + 1}`).not.toBe('');
      // The comparison checks both directions: step 4 (index 3) must have all five empty, and
      // every other step must have all five filled.
      for (const f of RECITED) expect(r[f] === '', `${f} of step ${i + 1}`).toBe(i === 3);
      expect(r.mis === '').toBe(i === 9 || i === 10);
      expect(!!r.fiqh).toBe(i === 2 || i === 5);
      expect(!!r.fiqhb).toBe(i === 5);
    });
    // A `url` of another shape makes `exec` return null, so reading `[1]` throws and fails the
    // test. The `$` allows nothing after the number, not even a trailing slash.
    const slugs = SALAH_STEPS.map((r) => /^https:\/\/sunnah\.com\/([a-z]+):\d+$/.exec(r.url)![1]);
    const counts = Object.values(slugs.reduce<Record<string, number>>((m, s) => ({ ...m, [s]: (m[s] ?? 0) + 1 }), {}));
    // Steps per collection, largest first: eight from bukhari, three from muslim (steps 5, 7 and
    // 12) and one from abudawud (step 8). Changing a step's source means changing these numbers
    // too.
    expect(counts.sort((a, b) => b - a)).toEqual([8, 3, 1]);
  });

  const pack = needPack('the step table\'s Arabic (hisn/husn_en.json)', hisnPackFile());
  it.skipIf(!pack)('carries the Arabic of the Ḥiṣn entries it names', () => {
    const p = loadHisn(pack!);
    // A row without parts joins to an empty string, which is what step 4 needs. The last row joins
    // two quotes, words 1-2 of entry 165 and words 9-10 of entry 52, with one space between them.
    expect(SALAH_STEPS.map((r) => r.ar)).toEqual(SALAH_STEP_AR.map((parts) => parts.map(([e, w]) => hisnQuote(p, e, w)).join(' ')));
  });
});

describe('in this document, which has none of the containers', () => {
  it('leaves no trace at start, on a render or a mode change, and stores nothing', () => {
    document.body.innerHTML = '<section id="page-salahsteps"><p>steps</p></section>';
    const before = document.body.innerHTML;
    registerSalahList();
    runStart();
    op('renderSalah')!();
    op('setSalahMode')!('recite');
    // Identical markup shows that every operation stopped at its container check. The mode is
    // still remembered below, because `setSalahMode` sets it before looking for the body.
    expect(document.body.innerHTML).toBe(before);
    expect(DUA_STATE.salahMode).toBe('recite');
    expect(store('prefs')).toBeNull();
  });

  it('keeps a stored mode as it was', () => {
    // The stored mode differs from the one set below, so any write would show as 'mistakes' in
    // place of 'quick'.
    store('prefs', { lang: 'bn', salahMode: 'quick' });
    registerSalahList();
    runStart();
    setSalahMode('mistakes');
    expect(store('prefs')).toEqual({ lang: 'bn', salahMode: 'quick' });
  });
});

describe('with the containers in place', () => {
  // The double space in `all  mistakes` exercises the split on runs of whitespace, and the
  // paragraph without `data-mode` must stay visible in every mode.
  const body = () =>
    '<div id="salahModes"></div><div id="salahStepsBox"></div>' +
    '<div id="salahBody"><ul data-mode="all quick"><li>a</li></ul><p data-mode="all  mistakes">b</p><p class="plain">c</p></div>';

  it('writes one escaped item per step, with a bilingual fiqh note only where Bangla is given', () => {
    document.body.innerHTML = body();
    renderSalah();
    const items = document.querySelectorAll('#salahStepsBox > ol.steps > li');
    expect(items).toHaveLength(12);
    expect(items[3]!.querySelector('.srec')!.innerHTML).toBe('');
    expect(items[0]!.querySelector('.srec .ar.l-ar')!.getAttribute('dir')).toBe('rtl');
    // The order matters as well as the text: transliteration and meaning in English, then the same
    // pair in Bangla. The Arabic line carries no label, so it is not among them.
    expect(Array.from(items[0]!.querySelectorAll('.srec .lline .lab')).map((l) => l.textContent)).toEqual([
      'Transliteration', 'English', 'বাংলা উচ্চারণ', 'বাংলা অর্থ',
    ]);
    // Step 3 has `fiqh` without `fiqhb`, so its note is plain text with no language spans; step 6
    // has both and gets one span for each.
    expect(items[2]!.querySelector('.sfiqh .Len')).toBeNull();
    expect(items[5]!.querySelectorAll('.sfiqh .Len, .sfiqh .Lbn.bn')).toHaveLength(2);
    expect(items[9]!.querySelector('.smis')).toBeNull();
    const link = items[0]!.querySelector('.sev a')!;
    expect([link.getAttribute('target'), link.getAttribute('rel'), link.textContent]).toEqual(['_blank', 'noopener noreferrer', 'source link']);
    expect(items[3]!.querySelector('.sdesc')!.textContent).toContain('sūrah');
  });

  it('labels the mode bar in the UI language, pressing the box\'s mode', () => {
    document.body.innerHTML = body();
    // `renderSalah` takes the pressed button from this attribute and not from the remembered mode,
    // which `beforeEach` has set to 'all'.
    document.getElementById('salahStepsBox')!.setAttribute('data-mode', 'recite');
    setLang('bn');
    renderSalah();
    const btns = Array.from(document.querySelectorAll('#salahModes button'));
    expect(btns.map((b) => [b.getAttribute('data-a1'), b.textContent, b.className])).toEqual([
      ['all', 'সম্পূর্ণ বিস্তারিত গাইড', 'bn'],
      ['quick', 'সংক্ষিপ্ত শিক্ষানবিস গাইড', 'bn'],
      ['recite', 'শুধু পাঠ/দোয়া', 'on bn'],
      ['mistakes', 'সাধারণ ভুল', 'bn'],
    ]);
    for (const b of btns) expect(b.getAttribute('data-act')).toBe('setSalahMode');
  });

  it('a mode hides the blocks not marked for it, presses its button and is stored with the other preferences', () => {
    document.body.innerHTML = body();
    store('prefs', { lang: 'en' });
    renderSalah();
    setSalahMode('mistakes');
    const bodyEl = document.getElementById('salahBody')!;
    expect(bodyEl.className).toBe('sm-mistakes');
    // One flag per child, in the order list, `b`, `c`. The list is marked `all quick`, so
    // 'mistakes' hides it; switching to 'quick' below hides `b` instead.
    expect(Array.from(bodyEl.children).map((e) => (e as HTMLElement).hidden)).toEqual([true, false, false]);
    const pressed = Array.from(document.querySelectorAll('#salahModes button')).map((b) => b.getAttribute('aria-pressed'));
    expect(pressed).toEqual(['false', 'false', 'false', 'true']);
    // `lang` survives because the mode is written into the record that was read, not into a fresh
    // one.
    expect(store('prefs')).toEqual({ lang: 'en', salahMode: 'mistakes' });
    setSalahMode('quick');
    expect(bodyEl.className).toBe('sm-quick');
    expect(Array.from(bodyEl.children).map((e) => (e as HTMLElement).hidden)).toEqual([false, true, false]);
  });

  it('the start handler applies the stored mode and the bar switches modes on click', () => {
    document.body.innerHTML = body();
    store('prefs', { salahMode: 'recite' });
    // The buttons must exist before the start handler runs, since applying a mode only updates
    // buttons it finds and creates none.
    renderSalah();
    registerSalahList();
    runStart();
    expect(document.getElementById('salahBody')!.className).toBe('sm-recite');
    (document.querySelector('#salahModes [data-m="quick"]') as HTMLElement).click();
    expect(document.getElementById('salahBody')!.className).toBe('sm-quick');
    // A click on the bar itself, between the buttons, has no `[data-m]` element at or above it, so
    // the mode stays 'quick'.
    document.getElementById('salahModes')!.click();
    expect(DUA_STATE.salahMode).toBe('quick');
  });
});
