// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { setArabicScale } from './arabic-size';
import { barAction, buildArBar, installArabicScopes, setArScopeFont, syncArScopes } from './arabic-scopes';
import { __memStore, store } from './core';
import { resetOrders, runStart } from './order';
import { lookup, provide, resetRegistry } from './registry';
import { loadFrame } from './test-frame';

const SCOPES = ['purification', 'salahsteps', 'qudsi', 'duas', 'qduas', 'quranread', 'quran', 'fasting', 'hajj', 'tahajjud'];

const holder = (id: string) => document.querySelector<HTMLElement>(`[data-arscope="${id}"]`)!;
/**
 * Face, drawn length and factor of one holder, in that order and as strings; syncArScopes writes
 * them on the holder itself, so no computed style is needed.
 */
const state = (id: string) => {
  const el = holder(id);
  return [el.getAttribute('data-arfont'), el.style.getPropertyValue('--fs-ar-local'), el.style.getPropertyValue('--size-ar')];
};
/**
 * The outer holder's own bar is its first child, so this finds it before the bar of a box nested
 * further down, as in salahsteps.
 */
const bar = (id: string) => holder(id).querySelector<HTMLElement>('.arbar')!;
const press = (id: string, a: string) => bar(id).querySelector<HTMLElement>(`button[data-a="${a}"]`)!.click();
const choose = (id: string, key: string) => {
  const sel = bar(id).querySelector('select')!;
  sel.value = key;
  // The listener sits on the bar's div and not on the select, so the event has to bubble to be
  // heard.
  sel.dispatchEvent(new Event('change', { bubbles: true }));
};
/**
 * Null means that no table was ever written; an emptied table reads as {}.
 */
const table = () => JSON.parse(localStorage.getItem('arScopes') ?? 'null');

/**
 * Installing reads the stored table and registers the steps; the bars appear when runStart runs
 * the arScopes step. The savePref given here merges one field into prefs, where gFont looks first
 * for the global face.
 */
function start(): void {
  resetOrders();
  installArabicScopes();
  provide('savePref', (f: string, v: unknown) => store('prefs', { ...(store<object>('prefs') ?? {}), [f]: v }));
  runStart();
}

beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  resetRegistry();
  // The scale is a module variable that outlives a test, and one test below leaves it at 1.5.
  setArabicScale(1);
  loadFrame();
  // The Witr and night-prayer box, a scope inside the prayer-steps page.
  holder('salahsteps').insertAdjacentHTML('beforeend', '<div id="salahDuaBox" data-arscope="salahduas"><p class="ar">ب</p></div>');
  // Options without a value attribute use their text as value, so this select accepts reader modes
  // such as almushaf, which READER_MODE gives for mushaf.
  document.body.insertAdjacentHTML('beforeend', '<select id="qFont"><option>wbw</option><option>almushaf</option><option>hafs</option><option>indopakish</option></select>');
});

describe('the bars', () => {
  it('stand first in each of the 11 holders, once, in English, with the global setting hidden', () => {
    start();
    for (const id of [...SCOPES, 'salahduas']) {
      const b = holder(id).firstElementChild!;
      expect(b.className, id).toBe('arbar');
      // The child combinator leaves out the nested box's bar, which would make two under
      // salahsteps.
      expect(holder(id).querySelectorAll(':scope > .arbar')).toHaveLength(1);
    }
    const b = bar('duas');
    expect(b.getAttribute('role')).toBe('group');
    expect(b.getAttribute('aria-label')).toBe('Arabic font and size for this section');
    // The size buttons draw their symbol from the style sheet; their names are the labels alone.
    const drawn = (x: Element) => x.querySelector('.glyph[aria-hidden="true"]')?.getAttribute('data-glyph') ?? x.textContent;
    expect([...b.querySelectorAll('button')].map(drawn)).toEqual(['ا\u2212', 'ا', 'ا+', 'Use global setting']);
    expect([...b.querySelectorAll('option')].map((o) => o.textContent)[1]).toBe('Hafs (KFGQPC)');
    expect(b.querySelector<HTMLElement>('button.g')!.hidden).toBe(true);
  });

  it('give every holder the global face and size when nothing is stored', () => {
    start();
    for (const id of [...SCOPES, 'salahduas']) expect(state(id), id).toEqual(['mushaf', '1.9rem', '1.0000']);
  });

  it('change only their own holder, and "use global" gives it back the global face and size', () => {
    start();
    press('duas', '+');
    choose('duas', 'amiri');
    // 1.9 + 0.2 gives 2.1, and 2.1 / 1.9 = 1.10526 is written as 1.1053. Choosing a face
    // afterwards keeps that size.
    expect(state('duas')).toEqual(['amiri', '2.1rem', '1.1053']);
    expect(state('salahsteps')).toEqual(['mushaf', '1.9rem', '1.0000']);
    expect(table()).toEqual({ duas: { size: 2.1, font: 'amiri' } });
    expect(bar('duas').querySelector<HTMLElement>('button.g')!.hidden).toBe(false);
    press('duas', 'g');
    expect(state('duas')).toEqual(['mushaf', '1.9rem', '1.0000']);
    expect(table()).toEqual({});
  });

  it('keep the inner box on the global values whatever its page has chosen', () => {
    start();
    choose('salahsteps', 'hafs');
    expect(state('salahsteps')[0]).toBe('hafs');
    // A holder takes its values from its own record or the global ones, not from an enclosing
    // holder. Writing them on the inner element also stops it inheriting the outer custom
    // properties.
    expect(state('salahduas')).toEqual(['mushaf', '1.9rem', '1.0000']);
  });

  it('follow a global change where a holder has no face of its own', () => {
    start();
    choose('fasting', 'naskh');
    const global = document.getElementById('arFontSel') as HTMLSelectElement;
    global.value = 'scheherazade';
    global.dispatchEvent(new Event('change'));
    expect(document.documentElement.getAttribute('data-arfont')).toBe('scheherazade');
    expect(lookup('__arFont')).toBe('scheherazade');
    expect(store<{ arfont: string }>('prefs')!.arfont).toBe('scheherazade');
    expect(state('hajj')[0]).toBe('scheherazade');
    expect(state('fasting')[0]).toBe('naskh');
  });

  it('compose the Arabic text scale into every holder\'s size', () => {
    start();
    press('hajj', '+');
    setArabicScale(1.5);
    // setArabicScale only stores the number, so the sizes change with this call. For hajj, 2.1 ×
    // 1.5 = 3.15 and 2.1 / 1.9 × 1.5 = 1.6579.
    syncArScopes();
    expect(state('hajj')).toEqual(['mushaf', '3.15rem', '1.6579']);
    expect(state('duas')).toEqual(['mushaf', '2.85rem', '1.5000']);
  });
});

describe('a tap on a bar', () => {
  const G = ['mushaf', 1.9] as const;
  // At the limits 3.3 + 0.2 is cut to 3.4 and 1.3 - 0.2 is raised to 1.2. A size tap also fixes
  // the current face in the record, and 0 stores the global size instead of removing the entry; g
  // gives null, which deletes it.
  it.each([
    ['+ without a record', {}, '+', { size: 2.1, font: 'mushaf' }],
    ['+ at 3.3', { size: 3.3 }, '+', { size: 3.4, font: 'mushaf' }],
    ['+ at 3.4', { size: 3.4, font: 'hafs' }, '+', { size: 3.4, font: 'hafs' }],
    ['- without a record', {}, '-', { size: 1.7, font: 'mushaf' }],
    ['- at 1.3', { size: 1.3 }, '-', { size: 1.2, font: 'mushaf' }],
    ['- at 1.2', { size: 1.2 }, '-', { size: 1.2, font: 'mushaf' }],
    ['0 on a size of its own', { size: 2.5, font: 'amiri' }, '0', { size: 1.9, font: 'amiri' }],
    ['g', { size: 2.5 }, 'g', null],
  ])('%s', (_n, r, a, want) => expect(barAction(r, a, ...G)).toEqual(want));

  it('steps 1.9 up to 3.4 through the tenths', () => {
    let r = {};
    const seen: number[] = [];
    // Each result feeds the next call. Rounding to tenths keeps floating-point error from building
    // up, and the eighth step would reach 3.5 but stops at 3.4.
    for (let i = 0; i < 9; i++) seen.push((r = barAction(r, '+', ...G)!).size!);
    expect(seen).toEqual([2.1, 2.3, 2.5, 2.7, 2.9, 3.1, 3.3, 3.4, 3.4]);
  });
});

describe('the table and the reader', () => {
  it('survives a stored table that is no table, and a face that is no key', () => {
    // The first text fails to parse and the others hold no usable record for duas. Bars built by
    // the first start stay in place and their handlers read the module's current table, so one
    // press is still one step.
    for (const text of ['{', 'null', '[1]', '{"duas":5}']) {
      localStorage.setItem('arScopes', text);
      start();
      press('duas', '+');
      expect(state('duas')[2]).toBe('1.1053');
    }
    localStorage.setItem('arScopes', '{"hajj":{"font":"comic"}}');
    start();
    // A face that is no key counts as not set: the section takes the global face.
    expect(state('hajj')[0]).toBe('mushaf');
    expect(bar('hajj').querySelector('select')!.value).toBe('mushaf');
  });

  it('lets the reader write its face into its section and shows it in the reader\'s select', () => {
    start();
    let changed = 0;
    document.getElementById('qFont')!.addEventListener('change', () => changed++);
    setArScopeFont('quranread', 'hafs');
    setArScopeFont('quranread', 'comic');
    expect(state('quranread')[0]).toBe('hafs');
    expect((document.getElementById('qFont') as HTMLSelectElement).value).toBe('hafs');
    // Setting a select's value from script fires no change event, so showing the face does not set
    // off the reader's own handler.
    expect(changed).toBe(0);
    expect(table()).toEqual({ quranread: { font: 'hafs' } });
  });

  it('keeps working for the run when the store refuses', () => {
    const real = window.localStorage;
    // The getter throws on any access to localStorage, reads included; the pressed size then lives
    // in the module's table alone.
    Object.defineProperty(window, 'localStorage', { configurable: true, get: () => { throw new DOMException('no', 'SecurityError'); } });
    try {
      start();
      press('qduas', '+');
      expect(state('qduas')[1]).toBe('2.1rem');
    } finally {
      // The next beforeEach clears localStorage, so it has to work again even when an assertion
      // above fails.
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => real });
    }
  });

  it('builds a bar once even when asked again', () => {
    const el = holder('duas');
    buildArBar(el);
    buildArBar(el);
    expect(el.querySelectorAll('.arbar')).toHaveLength(1);
  });
});
