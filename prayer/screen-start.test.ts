// @vitest-environment happy-dom
// The screen's start and its language step: the board is drawn when its page is shown, not at a
// start on another page, where the place's clock (and its time-zone lookup) is not yet needed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPartial } from '../build/icon-markers';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { __memStore } from '../shell/core';
import { setLang } from '../shell/lang';
import { resetOrders, runHashChange, runStart } from '../shell/order';
import { resetPlugins, runLangChange } from '../shell/plugins';
import { resetRegistry } from '../shell/registry';
import { registerPrayerScreen } from './screen';

const PAGE = readPartial(join(dirname(fileURLToPath(import.meta.url)), 'pages/prayertimes.html'));
const QIBLA = readPartial(join(dirname(fileURLToPath(import.meta.url)), 'pages/qibla.html'));
const RealFormat = Intl.DateTimeFormat;
/** Time-zone formatters made since the file began. */
const zoneFormatters: string[] = [];

// The four tests are steps of one run over a single document, so the setup is done once: each
// starts from the board, the language and the visible page that the one before left.
beforeAll(() => {
  // The start sets a one-second and a twenty-second interval. With setInterval faked neither fires
  // between the steps, so a drawn board can only come from the calls made here. The clock stays
  // real.
  vi.useFakeTimers({ toFake: ['setInterval'] });
  Intl.DateTimeFormat = function (this: unknown, locale?: string | string[], opts?: Intl.DateTimeFormatOptions) {
    if (opts?.timeZone) zoneFormatters.push(opts.timeZone);
    // An object returned from a constructor takes the place of the new instance, so callers still
    // get a working formatter.
    return new RealFormat(locale, opts);
  } as unknown as typeof Intl.DateTimeFormat;
  __memStore.clear();
  localStorage.clear();
  setLang('en');
  resetOrders();
  resetPlugins();
  resetRegistry();
  document.body.innerHTML = PAGE + QIBLA;
});
afterAll(() => {
  Intl.DateTimeFormat = RealFormat;
  vi.useRealTimers();
  resetOrders();
  resetPlugins();
  resetRegistry();
});

const show = (id: string) => {
  for (const p of document.querySelectorAll('.page')) p.classList.toggle('active', p.id === `page-${id}`);
  // The classes must change first: the screen's hash handler binds and draws only if its page is
  // active by then.
  runHashChange();
};
const board = () => document.getElementById('ptTimes')!.innerHTML;

describe('a start on another page', () => {
  it('fills the form, leaves the board undrawn and makes no time-zone formatter', () => {
    registerPrayerScreen();
    runStart();
    expect(document.querySelectorAll('#ptPlace option').length).toBeGreaterThan(40);
    expect(board()).toBe('');
    expect(document.querySelector('[data-sun="fajr"]')!.textContent).toBe('');
    expect(zoneFormatters).toEqual([]);
  });

  it('leaves an undrawn board undrawn at a language change, and the form to be written again', () => {
    setLang('bn');
    // The redraw renders a board that is active or already drawn. This one is neither, so it is
    // passed over.
    runLangChange();
    expect(board()).toBe('');
    expect(zoneFormatters).toEqual([]);
    expect(['ptPlace', 'ptMethod', 'ptAdjust'].map((id) => document.getElementById(id)!.hasAttribute('data-filled'))).toEqual([false, false, false]);
    // The qibla screen is drawn again in the new language.
    expect(document.querySelector('#qbBody .qbfact span')?.textContent).toBe('সত্য উত্তর থেকে');
    show('qibla');
    expect(board()).toBe('');
  });

  it('draws the board, the dates and the sun table, and the form in the new language, once the page is shown', () => {
    show('prayertimes');
    expect((document.getElementById('ptPlace') as HTMLSelectElement).options[0]!.text).toBe('ঢাকা');
    expect(document.querySelectorAll('#ptTimes .ptcell')).toHaveLength(5);
    expect(document.querySelector('#ptDateBand .ptdate')).not.toBeNull();
    expect(document.querySelector('[data-sun="fajr"]')!.textContent).toMatch(/^[০-৯]+:[০-৯]{2} AM$/);
    // One entry for the whole drawing: the lookup is first made here, for the default place's
    // zone.
    expect(zoneFormatters).toEqual(['Asia/Dhaka']);
  });

  it('draws a drawn board again at a language change, even with its page hidden', () => {
    // The countdown element from the step before is still in the document, and by it the redraw
    // knows a drawn board although the page is not active.
    show('qibla');
    setLang('en');
    runLangChange();
    expect(document.querySelector('#ptTimes .ptnextlab')!.textContent).toBe('Next prayer');
    expect(document.querySelector('#ptDates .ptdfoot')!.classList.contains('bn')).toBe(false);
  });
});
