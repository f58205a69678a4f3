// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setArabicScale } from './arabic-size';
import { __memStore, store } from './core';
import { LANG, setLang } from './lang';
import { applyGlobalFace } from './arabic-scopes';
import { LIST_ORDER } from './order';
import { onEveryPage, onLangChange, onListDraw, onPrefsApplied, resetPlugins } from './plugins';
import { applyPrefs, migrateFaceOnce, readPrefs, switchLang } from './prefs';
import { lookup, provide, resetRegistry } from './registry';
import { T } from './strings';
import { loadFrame } from './test-frame';
import { plant } from '../test/plant';
import { forgetLangFills } from '../prayer/form';
import { readerLangSteps } from '../quran/reader';

const root = document.documentElement;
const body = document.body;
/**
 * Reads only the inline style of the root, which is where the applied sizes are expected; a
 * property not set there gives an empty string.
 */
const rootVar = (name: string) => root.style.getPropertyValue(name);
/**
 * Sorted so that the assertions don't depend on the order in which the classes were added.
 */
const hidden = () => [...body.classList].filter((c) => c.startsWith('hide-')).sort();
const box = (layer: string) => document.querySelector<HTMLInputElement>(`input.langChk[data-lang="${layer}"]`)!;

// Storage, registry, hooks, language and Arabic scale all outlive a single test, so each is put
// back here. The face hook has to be registered after resetPlugins, which would otherwise remove
// it, and it is what the data-arfont assertions lean on.
beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  resetRegistry();
  resetPlugins();
  onPrefsApplied('syncArScopes', applyGlobalFace);
  setLang('en');
  setArabicScale(1);
  loadFrame();
});
afterEach(() => setLang('en'));

describe('applyPrefs', () => {
  it('applies the defaults when nothing is stored', () => {
    applyPrefs();
    expect(LANG).toBe('en');
    expect(root.lang).toBe('en');
    expect(body.classList.contains('lang-en')).toBe(true);
    expect(hidden()).toEqual(['hide-bn', 'hide-bntr']);
    expect(root.getAttribute('data-arfont')).toBe('mushaf');
    expect([rootVar('--fs'), rootVar('--fs-ar'), rootVar('--size-ar')]).toEqual(['16px', '1.9rem', '1.0000']);
    expect(root.classList.contains('dark') || root.classList.contains('contrast')).toBe(false);
    expect(document.getElementById('langEn')!.getAttribute('aria-pressed')).toBe('true');
    expect(document.getElementById('langBn')!.classList.contains('on')).toBe(false);
    expect(box('bn').checked).toBe(false);
    expect((document.getElementById('searchInput') as HTMLInputElement).placeholder).toBe(T('search'));
  });

  // The expected --size-ar is the stored size over the default 1.9, to four places: 2.1 / 1.9
  // gives 1.1053, 1.2 gives 0.6316 and 3.4 gives 1.7895. The last two are the ends of the accepted
  // range. Arabic 0 lies outside it, so it counts as missing and 1.9rem applies. The third column
  // holds functions because the document must be read after applyPrefs has run.
  it.each([
    ['a language other than Bangla', { uiLang: 'xx' }, (): unknown => LANG, 'en'],
    ['Bangla', { uiLang: 'bn' }, (): unknown => [LANG, root.lang, body.className.includes('lang-bn')], ['bn', 'bn', true]],
    ['layers lacking one', { langs: { ar: true, tr: true, en: true, bntr: true } }, hidden, ['hide-bn']],
    ['a face key', { arfont: 'amiri' }, (): unknown => root.getAttribute('data-arfont'), 'amiri'],
    ['a face that is no key', { arfont: 'comic' }, (): unknown => root.getAttribute('data-arfont'), 'mushaf'],
    ['Arabic 2.1', { ar: 2.1 }, (): unknown => rootVar('--size-ar'), '1.1053'],
    ['Arabic 1.2', { ar: 1.2 }, (): unknown => rootVar('--size-ar'), '0.6316'],
    ['Arabic 3.4', { ar: 3.4 }, (): unknown => rootVar('--size-ar'), '1.7895'],
    ['Arabic 0', { ar: 0 }, (): unknown => rootVar('--fs-ar'), '1.9rem'],
    ['dark and contrast', { dark: true, contrast: true }, (): unknown => [root.className, document.getElementById('darkBtn')!.getAttribute('aria-pressed'), (document.getElementById('contrastChk') as HTMLInputElement).checked], ['dark contrast', 'true', true]],
    ['a record that is a list', ['bn'], (): unknown => [LANG, root.getAttribute('data-arfont')], ['en', 'mushaf']],
  ])('applies %s', (_n, rec, read, want) => {
    store('prefs', rec);
    applyPrefs();
    expect(read()).toEqual(want);
  });

  // A stored face that is no key counts as missing, and the face provided for this run then comes
  // before the default 'mushaf'; the select has to show the same choice.
  it('takes the face chosen in this run when the stored one is no key', () => {
    provide('__arFont', 'hafs');
    store('prefs', { arfont: 'comic' });
    applyPrefs();
    expect(root.getAttribute('data-arfont')).toBe('hafs');
    expect((document.getElementById('arFontSel') as HTMLSelectElement).value).toBe('hafs');
  });

  // Both factors multiply: 2.1 / 1.9 × 1.5 gives 1.6579 for the root factor, and 2.1 × 1.5 gives
  // 3.15rem.
  it('keeps the Arabic text scale in the root factor, whichever of the two changes', () => {
    store('prefs', { ar: 2.1 });
    setArabicScale(1.5);
    applyPrefs();
    expect(rootVar('--size-ar')).toBe('1.6579');
    expect(rootVar('--fs-ar')).toBe('3.15rem');
  });
});

describe('the root\'s language', () => {
  /** The writes of the root's lang attribute while `act` runs. */
  const langWrites = async (act: () => void): Promise<(string | null)[]> => {
    // An observer is used because it also records a write that sets the same value again, which
    // comparing the attribute before and after would miss. The value is read when the records are
    // delivered, so two writes in one act would both show the final language.
    const seen: (string | null)[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) seen.push((r.target as Element).getAttribute('lang'));
    });
    watch.observe(root, { attributes: true, attributeFilter: ['lang'] });
    act();
    // Mutation records arrive in a microtask, so the test yields once before disconnect, which
    // discards whatever is still undelivered.
    await Promise.resolve();
    watch.disconnect();
    return seen;
  };

  it.each([
    ['another application in English', { uiLang: 'en' }, (): void => applyPrefs(), []],
    ['another application in Bangla', { uiLang: 'bn' }, (): void => applyPrefs(), []],
    ['a change of the text size', { uiLang: 'bn', fs: 18 }, (): void => applyPrefs(), []],
    ['a switch to English', { uiLang: 'bn' }, (): void => switchLang('en'), ['en']],
    ['a switch to Bangla', { uiLang: 'en' }, (): void => switchLang('bn'), ['bn']],
    ['a switch to the language shown', { uiLang: 'bn' }, (): void => switchLang('bn'), []],
  ] as const)('is written once where it changes, and not by %s', async (_n, rec, act, want) => {
    // The first application brings the root to the starting language before the watch begins, so
    // only writes made by the act itself are counted.
    store('prefs', { uiLang: rec.uiLang });
    applyPrefs();
    store('prefs', rec);
    expect(await langWrites(act)).toEqual(want);
    expect(root.lang).toBe(LANG);
  });
});

describe('switchLang', () => {
  let calls: string[];
  const record = (name: string) => () => void calls.push(name);
  /** The lists' stand-ins, each replaceable by a test. */
  const lists = new Map<string, () => void>();

  // Runs after the outer beforeEach, so the hooks registered here land in an empty registry and a
  // freshly loaded frame.
  beforeEach(() => {
    calls = [];
    for (const n of LIST_ORDER) {
      lists.set(n, record(n));
      onListDraw(n, () => lists.get(n)!());
    }
    onEveryPage('renderRecent', () => lists.get('renderRecent')!());
    // The prayer screens' language step, with their drawing recorded.
    onLangChange('prayer screens', () => {
      forgetLangFills();
      for (const n of ['PrayerUI.render', 'PrayerUI.renderHome', 'QiblaUI.draw']) record(n)();
    });
    onLangChange('qdsRelang', record('qdsRelang'));
    // The reader's language steps, with its drawing recorded: registered after the others, as in the program.
    const steps = readerLangSteps({
      applyLayers: record('qApplyLayers'),
      hasData: () => true,
      renderSurah: record('renderSurah'),
      renderReciters: record('qRenderReciters'),
      updateBars: record('qUpdateBars'),
      renderTajLegend: record('renderTajLegend'),
      setFont: (m) => void calls.push(`qSetFont:${m}`),
      fontMode: () => 'hafs',
    });
    for (const [name, fn] of steps) onLangChange(name, fn);
    // Planted as already built, so that finding null after a switch proves the index was dropped.
    plant('searchIndex', ['built']);
    document.body.insertAdjacentHTML('beforeend', '<select id="ptPlace" data-filled="1"></select><div id="ptAdjust" data-filled="1"></div>');
  });

  it('stores the language and its default layers, then redraws everything in order', () => {
    switchLang('bn');
    expect(readPrefs()).toMatchObject({ uiLang: 'bn', langs: { ar: true, tr: false, en: false, bntr: true, bn: true } });
    // The reader's steps are expected before the prayer screens although they were registered
    // after them, so this also checks that the language hooks follow LANG_ORDER.
    expect(calls).toEqual([
      ...LIST_ORDER,
      'qApplyLayers',
      'renderSurah',
      'qRenderReciters',
      'qUpdateBars',
      'renderTajLegend',
      'qSetFont:hafs',
      'PrayerUI.render',
      'PrayerUI.renderHome',
      'QiblaUI.draw',
      'qdsRelang',
      'renderRecent', // the page shown again
    ]);
    expect(document.getElementById('ptPlace')!.hasAttribute('data-filled')).toBe(false);
    expect(document.getElementById('ptAdjust')!.hasAttribute('data-filled')).toBe(false);
    expect(lookup('searchIndex')).toBeNull();
    expect(document.title).toBe('হোম | Veltano');
  });

  // The first stored choice hides the Arabic, and the switch to English brings it back: the layers
  // are set anew from the language, not merged with the old choice. With showBoth stored, no layer
  // is hidden after a switch in either direction.
  it('replaces a layer choice at every switch, with every layer shown when both languages are asked for', () => {
    store('prefs', { langs: { ar: false, tr: true, en: true, bntr: false, bn: false } });
    switchLang('en');
    expect(hidden()).toEqual(['hide-bn', 'hide-bntr']);
    store('prefs', { ...readPrefs(), showBoth: true });
    switchLang('bn');
    expect(hidden()).toEqual([]);
    switchLang('en');
    expect(hidden()).toEqual([]);
  });

  // A stored qLayer is the reader's own choice, so neither applying the layers nor redrawing the
  // surah may happen on the switch.
  it('leaves the reader\'s layers when it has a stored choice', () => {
    store('prefs', { qLayer: { ar: 1, tl: 0, en: 1, bn: 0 } });
    switchLang('bn');
    expect(calls).not.toContain('qApplyLayers');
    expect(calls).not.toContain('renderSurah');
  });

  // Two lists throw in the same run. 'qdsRelang' belongs to the later language-change hooks, so
  // seeing it shows that the failures stopped neither the remaining steps nor the page display,
  // which follows the hash.
  it('carries on past a list that fails, and shows the page again', () => {
    lists.set('renderDuas', () => {
      throw new Error('stored list of the wrong shape');
    });
    lists.set('renderHajjDuas', () => {
      throw new Error('no hosts');
    });
    location.hash = '#fasting';
    switchLang('bn');
    expect(calls).toContain('renderRecent');
    expect(calls).toContain('qdsRelang');
    expect(document.querySelector('.page.active')!.id).toBe('page-fasting');
    expect(document.title).toBe('রোজা | Veltano');
    // The location outlives the reloaded frame, so the hash is cleared for the tests that follow.
    location.hash = '';
  });
});

// arScriptV 3 is the mark that the migration has run. Without it, naskh, indopakish or no record
// at all become 'wbw', while hafs stays and only gains the mark. With it, even naskh is kept, so a
// later choice of that face is not overridden. Other fields such as dark are carried over.
describe('the reader\'s face migration', () => {
  it.each([
    ['no record', null, { qFont: 'wbw', arScriptV: 3 }],
    ['naskh without the mark', { qFont: 'naskh' }, { qFont: 'wbw', arScriptV: 3 }],
    ['indopakish without the mark', { qFont: 'indopakish', dark: true }, { qFont: 'wbw', arScriptV: 3, dark: true }],
    ['hafs without the mark', { qFont: 'hafs' }, { qFont: 'hafs', arScriptV: 3 }],
    ['naskh with the mark', { qFont: 'naskh', arScriptV: 3 }, { qFont: 'naskh', arScriptV: 3 }],
  ])('%s', (_n, rec, want) => {
    // Written straight to localStorage so the migration meets the raw stored text; the null case
    // leaves the key absent.
    if (rec) localStorage.setItem('prefs', JSON.stringify(rec));
    migrateFaceOnce();
    expect(JSON.parse(localStorage.getItem('prefs')!)).toEqual(want);
  });

  // A lone brace cannot be parsed, and the text must survive unchanged instead of being replaced
  // by a new record.
  it('leaves text that is not JSON as it is', () => {
    localStorage.setItem('prefs', '{');
    migrateFaceOnce();
    expect(localStorage.getItem('prefs')).toBe('{');
  });
});

// T follows the language in force, not the stored record, so storing 'bn' alone changes no text
// until applyPrefs runs.
it('gives English texts before the stored preferences are applied, whatever language is stored', () => {
  store('prefs', { uiLang: 'bn' });
  expect(T('home')).toBe('Home');
  applyPrefs();
  expect(T('home')).toBe('হোম');
});
