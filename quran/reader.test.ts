// @vitest-environment happy-dom
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPartial } from '../build/icon-markers';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { qApplyLayers, qDefaultLayers, qSetArSize, qSetFont, qSetLayer, readerLayoutStart, registerReader } from './reader';
import { resetOrders } from '../shell/order';
import { resetPlugins, runLangChange } from '../shell/plugins';
import { resetRegistry } from '../shell/registry';
import { copyText } from './reader-copy';
import { normalizeMode, seedMode } from './reader-modes';
import { AR_STEP, LAYER_DEFAULTS, reader, resetReader } from './reader-state';
import { T } from '../shell/strings';

/**
 * Read afresh at each call, with an empty record where nothing is stored, so a case can compare
 * the whole of what was written.
 */
const prefs = (): Record<string, unknown> => store<Record<string, unknown>>('prefs') ?? {};

beforeEach(() => {
  localStorage.clear();
  __memStore.clear();
  document.body.className = '';
  document.body.innerHTML = '';
  // The Arabic size is written as an inline property on the root element, so clearing the body
  // alone would carry it into the next case.
  document.documentElement.removeAttribute('style');
});
// The UI language and the reader's state live in modules and outlast a case; without this a size,
// layer or mode set in one would be the starting point of the next.
afterEach(() => {
  setLang('en');
  resetReader();
});

describe('layer switches', () => {
  // Only 1, true and '1' switch a layer on. In the last row 2 and 'x' therefore become 0 and true
  // becomes 1, and the stored record wins over the Bangla default even with just one layer on.
  it.each<[string, unknown, 'en' | 'bn', object]>([
    ['nothing stored, English UI', undefined, 'en', LAYER_DEFAULTS.en],
    ['nothing stored, Bangla UI', undefined, 'bn', { ar: 1, tl: 0, en: 0, bn: 1 }],
    ['prefs is not a record', 'junk', 'en', LAYER_DEFAULTS.en],
    ['prefs is a list', [1, 2], 'bn', LAYER_DEFAULTS.bn],
    ['qLayer is text', { qLayer: 'ar' }, 'en', LAYER_DEFAULTS.en],
    ['qLayer is null', { qLayer: null }, 'bn', LAYER_DEFAULTS.bn],
    ['a stored choice is used, missing keys off', { qLayer: { ar: 1, bn: 1 } }, 'en', { ar: 1, tl: 0, en: 0, bn: 1 }],
    ['stored values other than 1 or true count as off', { qLayer: { ar: 2, tl: 'x', en: true, bn: 0 } }, 'bn', { ar: 0, tl: 0, en: 1, bn: 0 }],
  ])('%s', (_n, stored, lang, want) => {
    if (stored !== undefined) store('prefs', stored);
    setLang(lang);
    expect(qDefaultLayers()).toEqual(want);
  });

  it('stores the whole record on first use; from then on the UI language no longer decides', () => {
    // All four boxes start checked, so the unchecked Bangla box below shows that the defaults were
    // applied. There is no reader page here, so the boxes are looked for in the whole document.
    document.body.innerHTML = ['ar', 'tl', 'en', 'bn'].map((l) => `<input type="checkbox" class="qLayerChk" data-l="${l}" checked>`).join('');
    store('prefs', { lang: 'en' });
    qApplyLayers();
    expect([...document.querySelectorAll<HTMLInputElement>('.qLayerChk')].map((b) => b.checked)).toEqual([true, true, true, false]);
    qSetLayer('tl', false);
    expect(prefs()).toEqual({ lang: 'en', qLayer: { ar: 1, tl: 0, en: 1, bn: 0 } });
    // The choice stored by the switch above now outranks the language: the Bangla defaults would
    // have turned tl and en off and bn on.
    setLang('bn');
    qApplyLayers();
    expect(reader.layer).toEqual({ ar: 1, tl: 0, en: 1, bn: 0 });
    // Neither name is a layer key, so the setter returns before it touches the state or the store.
    qSetLayer('__proto__', true);
    qSetLayer('xx', true);
    expect(prefs().qLayer).toEqual({ ar: 1, tl: 0, en: 1, bn: 0 });
  });
});

describe('the language change', () => {
  // Registering the reader leaves steps and operations in shared tables; they are emptied so that
  // each row registers into clean ones.
  afterEach(() => {
    resetPlugins();
    resetOrders();
    resetRegistry();
  });

  // In the second row the Bangla box stays checked although the record says bn is 0: with a stored
  // choice the layer step returns before it reaches the boxes.
  it.each<[string, unknown, boolean[]]>([
    ['nothing stored: the new language\'s default layers', undefined, [true, false, false, true]],
    ['a stored layer choice: the switches left as they are', { qLayer: { ar: 1, tl: 1, en: 1, bn: 0 } }, [true, true, true, true]],
  ])('%s, and the face mode in force drawn again without writing it', (_n, stored, want) => {
    document.body.innerHTML = '<div id="page-quranread">' + ['ar', 'tl', 'en', 'bn'].map((l) => `<input type="checkbox" class="qLayerChk" data-l="${l}" checked>`).join('') + '</div>';
    if (stored) store('prefs', stored);
    registerReader();
    // Applied without persisting, so the final comparison of the stored record would expose a
    // write made by the language steps.
    qSetFont('hafs', false);
    // The language is set before the steps run, because the layer step reads it to pick the
    // defaults.
    setLang('bn');
    runLangChange();
    expect([...document.querySelectorAll<HTMLInputElement>('.qLayerChk')].map((b) => b.checked)).toEqual(want);
    expect(reader.fontMode).toBe('hafs');
    expect(prefs()).toEqual(stored ?? {});
  });
});

describe('copy texts', () => {
  const parts = { ar: 'ARABIC', tl: 'Translit', translation: 'Meaning', name: 'Al-Baqarah', s: 2, a: 255 };
  it('gives the Arabic alone for "ar", else four parts one empty line apart with an ASCII signature', () => {
    expect(copyText('ar', parts)).toBe('ARABIC');
    expect(copyText('all', parts)).toBe('ARABIC\n\nTranslit\n\nMeaning\n\n— Al-Baqarah 2:255');
    expect(copyText(undefined, parts)).toBe(copyText('all', parts));
  });
});

describe('face modes', () => {
  // The last two rows are names that plain objects inherit; a bare key lookup would find something
  // under them, yet they must count as unknown modes.
  it.each<[unknown, string]>([
    ['mushaf', 'amiri'],
    ['hafs', 'hafs'],
    ['almushaf', 'almushaf'],
    ['indopak', 'indopak'],
    ['naskh2', 'wbw'],
    [undefined, 'wbw'],
    [7, 'wbw'],
    ['__proto__', 'wbw'],
    ['toString', 'wbw'],
  ])('%s applies as %s', (stored, mode) => expect(normalizeMode(stored)).toBe(mode));

  it('seeds from the stored field: "mushaf" as "amiri", junk or nothing as "wbw", other text unchanged', () => {
    expect(seedMode()).toBe('wbw');
    for (const [v, want] of [['mushaf', 'amiri'], ['xyz', 'xyz'], [5, 'wbw'], [null, 'wbw']] as const) {
      store('prefs', { qFont: v });
      expect(seedMode()).toBe(want);
    }
    store('prefs', 'not a record');
    expect(seedMode()).toBe('wbw');
  });

  it('stores the normalised mode and keeps exactly one body class of the modes', () => {
    document.body.innerHTML = '<div id="qText" class="old"></div><select id="qFont"><option value="wbw"></option><option value="amiri"></option></select><p id="qFontNote"></p>';
    // Two mode classes are planted at once beside an unrelated one: both must go, and the
    // unrelated one must stay.
    document.body.classList.add('arf-hafs', 'arf-mushaf', 'keep');
    qSetFont('mushaf');
    expect(reader.fontMode).toBe('amiri');
    expect(prefs().qFont).toBe('amiri');
    expect([...document.body.classList].sort()).toEqual(['arf-amiri', 'keep']);
    expect(document.getElementById('qText')!.className).toBe('font-amiri ql-trans');
    expect((document.getElementById('qFont') as HTMLSelectElement).value).toBe('amiri');
    expect(document.getElementById('qFontNote')!.className).toBe('smeta');
  });
});

describe('QuranWBW probe', () => {
  /** A stand-in font set: `check` answers `face`, `load` settles when the test says. */
  function fonts(api: 'none' | 'full') {
    const f = {
      face: false,
      loads: 0,
      // Does nothing until a load is asked for; load then puts the settling of its own promise
      // here.
      settle: (_ok: boolean) => undefined as void,
      check: () => f.face,
      load: () => {
        f.loads++;
        // True fulfils the load and false rejects it. The answer of check is separate, so a case
        // that wants the face present must set it as well.
        return new Promise<unknown>((ok, fail) => (f.settle = (yes) => (yes ? ok([]) : fail(new Error('NetworkError')))));
      },
      ready: Promise.resolve(),
    };
    // Configurable, since the property is defined again by later cases and by the cleanup; a fixed
    // one would throw on the second definition.
    Object.defineProperty(document, 'fonts', { value: api === 'none' ? undefined : f, configurable: true });
    document.body.innerHTML = '<div id="qText"></div><select id="qFont"><option value="wbw"></option><option value="hafs"></option></select><p id="qFontNote"></p>';
    return f;
  }
  const note = (): string => document.getElementById('qFontNote')!.textContent ?? '';
  // Each await lets one round of queued promise callbacks run; several are needed because the
  // reader's reaction sits further down the chain than the load itself.
  const flush = async (): Promise<void> => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  afterEach(() => Object.defineProperty(document, 'fonts', { value: undefined, configurable: true }));

  it('words the note "fontWbw" where the platform cannot load or check faces', () => {
    fonts('none');
    qSetFont('wbw');
    expect(note()).toBe(T('fontWbw'));
    expect(reader.wbwState).toBeNull();
  });

  it('rewords the note once the face has loaded, asking for it only once in the run', async () => {
    const f = fonts('full');
    qSetFont('wbw');
    expect(note()).toBe(T('fontWbwMissing'));
    // Chosen again while the first load is still pending, which must not start a second one.
    qSetFont('wbw');
    expect(f.loads).toBe(1);
    // Set before the load settles, because settling applies the wbw mode again and the note is
    // worded then.
    f.face = true;
    f.settle(true);
    await flush();
    expect(reader.wbwState).toBe(true);
    expect(note()).toBe(T('fontWbwOk'));
    expect(reader.fontMode).toBe('wbw');
  });

  it('leaves the note of another mode chosen meanwhile, and reads a failed load as a missing face', async () => {
    const f = fonts('full');
    qSetFont('wbw');
    // The mode changes while the load is pending. Its failure must still be recorded in the state,
    // but must not bring the wbw mode or its note back.
    qSetFont('hafs');
    f.settle(false);
    await flush();
    expect(reader.wbwState).toBe(false);
    expect([reader.fontMode, note()]).toEqual(['hafs', T('fontEmbedded')]);
    qSetFont('wbw');
    expect(note()).toBe(T('fontWbwMissing'));
  });
});

describe('Arabic size', () => {
  const written = (): string => document.documentElement.style.getPropertyValue('--q-ar-size');

  it('steps by 0.15 within 1.1–3.4 and resets to 1.85', () => {
    const seen: string[] = [];
    // From the default 2.25 the seventh step reaches 3.30; the eighth would give 3.45 and is held
    // at 3.40, where the ninth stays too.
    for (let i = 0; i < 9; i++) {
      qSetArSize(reader.arSize + AR_STEP);
      seen.push(written());
    }
    expect(seen).toEqual(['2.40rem', '2.55rem', '2.70rem', '2.85rem', '3.00rem', '3.15rem', '3.30rem', '3.40rem', '3.40rem']);
    expect(prefs().qArSize).toBe(3.4);
    // Sixteen steps are enough to get from 3.4 down to 1.1, so the rest press against the lower
    // limit.
    for (let i = 0; i < 30; i++) qSetArSize(reader.arSize - AR_STEP);
    expect(written()).toBe('1.10rem');
    qSetArSize(1.85);
    expect([written(), prefs().qArSize]).toEqual(['1.85rem', 1.85]);
  });

  it('restores the stored size and layout at start, and leaves junk for the defaults', () => {
    store('prefs', { qArSize: 3, qLayout: 'focus' });
    readerLayoutStart();
    expect([written(), reader.layout]).toEqual(['3.00rem', 'focus']);
    // The start handler assigns only valid values, so without this reset the junk rows would still
    // show 3.00rem and the focus layout.
    resetReader();
    // The sizes fail in different ways: 'big' is not a number, 0 is not above zero, and null is
    // turned away before it could convert to 0.
    for (const junk of [{ qArSize: 'big', qLayout: 'wide' }, { qArSize: 0, qLayout: 5 }, { qArSize: null, qLayout: '__proto__' }]) {
      store('prefs', junk);
      readerLayoutStart();
      expect([written(), reader.layout]).toEqual(['2.25rem', 'trans']);
    }
  });
});

describe('reading settings markup', () => {
  it('offers the four layouts under their two-language labels, translation selected', () => {
    // The real page markup is read, by a path taken from this module's own location, so the
    // working directory does not matter.
    document.body.innerHTML = readPartial(join(dirname(fileURLToPath(import.meta.url)), 'pages/quranread.html'));
    const opts = [...document.querySelectorAll<HTMLOptionElement>('#qLayoutSel option')];
    expect(opts.map((o) => [o.value, o.textContent])).toEqual([
      ['mushaf', 'Muṣḥaf — Arabic only / মুসহাফ — শুধু আরবি'],
      ['trans', 'Arabic and translation / আরবি ও অনুবাদ'],
      // The Bangla word for study is written as it is spelt (অধ্যয়ন).
      ['study', 'Study — all layers / অধ্য\u09dfন — সব স্তর'],
      ['focus', 'Focus — one āyah / ফোকাস — এক আ\u09dfাত'],
    ]);
    // With no option marked as selected a drop-down falls back to its first, here mushaf, so this
    // holds the mark on trans, which is also the reader's default layout.
    expect(opts.find((o) => o.selected)?.value).toBe('trans');
  });
});
