// The reader's stored language, theme and layers are on the document before its content is read:
// the first layout and the first paint are in them (no frame in the default language or the light
// theme first), and the start ends in the state it always reached. A refused store or a record
// that is not JSON leaves the document as it stands until the start applies the defaults.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness } from './browser';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => h?.close());

const THROWING_STORE = `Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('denied', 'SecurityError'); } });`;
const stored = (text: string) => `localStorage.setItem('prefs', ${JSON.stringify(text)});`;

/** The appearance as the document holds it, and what it shows: the body's colour, the language of the pairs. */
const SNAP = `const snap = () => ({
    lang: document.documentElement.getAttribute('lang'),
    root: [...document.documentElement.classList].filter((c) => c === 'dark' || c === 'contrast').sort(),
    body: [...document.body.classList].filter((c) => /^(lang|hide)-/.test(c)).sort(),
  });
  const look = () => ({
    background: getComputedStyle(document.body).backgroundColor,
    shown: ['en', 'bn'].filter((l) => getComputedStyle(document.querySelector('#settingsPanel .L' + l)).display !== 'none'),
  });`;

/**
 * Snapshots when the header has been read (before the program runs: an observer's records are
 * delivered at the latest before the parser runs the next script), and at the first frame drawn.
 */
const WATCH = `(() => {
  ${SNAP}
  window.__atHeader = null;
  new MutationObserver((_r, mo) => {
    if (!document.querySelector('header.top')) return;
    mo.disconnect();
    window.__atHeader = { ...snap(), program: performance.getEntriesByName('started').length > 0 };
  }).observe(document, { childList: true, subtree: true });
  window.__firstFrame = null;
  const frame = () => {
    if (!document.querySelector('#settingsPanel .Lbn')) return requestAnimationFrame(frame);
    window.__firstFrame = { ...snap(), ...look(), started: performance.getEntriesByName('started').length > 0 };
  };
  requestAnimationFrame(frame);
})();`;
const NOW = `(() => { ${SNAP} return { ...snap(), ...look() }; })()`;

interface State {
  lang: string;
  root: string[];
  body: string[];
}
const EN = ['hide-bn', 'hide-bntr', 'lang-en'];
const BN = ['hide-en', 'hide-tr', 'lang-bn'];
const DEFAULT: State = { lang: 'en', root: [], body: EN };
/** The document as it stands before anything is applied. */
const UNAPPLIED: State = { lang: 'en', root: [], body: [] };

describe('the stored appearance at parse time', () => {
  // [case, init script, state after the start, state while the content is read]
  const cases: [string, string, State, 'same' | State][] = [
    ['nothing stored', '', DEFAULT, 'same'],
    ['English, light', stored('{"uiLang":"en"}'), DEFAULT, 'same'],
    ['Bangla, dark', stored('{"uiLang":"bn","dark":true}'), { lang: 'bn', root: ['dark'], body: BN }, 'same'],
    [
      'English, dark and high contrast, Arabic hidden',
      stored('{"uiLang":"en","dark":true,"contrast":true,"langs":{"ar":false,"tr":true,"en":true}}'),
      { lang: 'en', root: ['contrast', 'dark'], body: ['hide-ar', ...EN] },
      'same',
    ],
    [
      'Bangla, high contrast, Bangla transliteration hidden',
      stored('{"uiLang":"bn","contrast":true,"langs":{"ar":true,"tr":false,"en":false,"bntr":false,"bn":true}}'),
      { lang: 'bn', root: ['contrast'], body: ['hide-bntr', ...BN] },
      'same',
    ],
    ['fields of the wrong kind', stored('{"uiLang":"fr","dark":"yes","contrast":1,"langs":[false]}'), DEFAULT, 'same'],
    ['a record that is not JSON', stored('{"uiLang":"bn","dark":tr'), DEFAULT, UNAPPLIED],
    ['a refused store', THROWING_STORE, DEFAULT, UNAPPLIED],
  ];
  it.each(cases)('%s', async (_name, init, after, parsing) => {
    const d = await openDoc(h, { init: init + WATCH });
    await d.page.waitForFunction(() => performance.getEntriesByName('started').length > 0);
    const early = parsing === 'same' ? after : parsing;
    const atHeader = (await d.page.evaluate('window.__atHeader')) as State & { program: boolean };
    expect(atHeader).toEqual({ ...early, program: false });
    await d.page.waitForFunction(() => (window as unknown as { __firstFrame: unknown }).__firstFrame !== null);
    const first = (await d.page.evaluate('window.__firstFrame')) as State & { background: string; shown: string[]; started: boolean };
    expect({ lang: first.lang, root: first.root, body: first.body, started: first.started }).toEqual({ ...early, started: false });
    const now = (await d.page.evaluate(NOW)) as State & { background: string; shown: string[] };
    expect({ lang: now.lang, root: now.root, body: now.body }).toEqual(after);
    // The first frame shows the language and the theme the start ends in.
    if (parsing === 'same') expect({ background: first.background, shown: first.shown }).toEqual({ background: now.background, shown: now.shown });
    expect(d.errors).toEqual([]);
    expect(d.violations).toEqual([]);
    await d.context.close();
  });
});
