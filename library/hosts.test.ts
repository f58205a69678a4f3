// @vitest-environment happy-dom
// The hosts' states and messages over islands of every kind, in both UI languages; the frame,
// restart, full screen and the syncs. The real documents in real frames are the browser tests'.
import { gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased before the code runs, so naming the module's type here does not
 * load it. The module is evaluated in fresh, after the language is set.
 */
type Hosts = typeof import('./hosts');

const DOC = '<!doctype html><html><head></head><body><p>doc</p></body></html>';
/**
 * The host undoes these steps in reverse order: it parses the JSON, turns the base64 into bytes
 * and gunzips them, which gives DOC back.
 */
const good = JSON.stringify({ doc: gzipSync(Buffer.from(DOC)).toString('base64') });

/**
 * Rebuilds the whole page around one island text; null leaves the island element out. The class
 * names are reset by hand because writing innerHTML leaves the attributes of the root and the body
 * alone. No journeyData element is ever written, so a Journey start ends in its missing message.
 */
function page(island: string | null): void {
  document.documentElement.className = '';
  document.body.className = '';
  document.body.innerHTML =
    '<div id="bookReader" hidden></div>' +
    '<button id="mkFull"></button><button id="mkReload"></button><span id="mkStatus"></span><div id="zoridoHost"></div>' +
    '<button id="jvFull"></button><button id="jvReload"></button><span id="jvStatus"></span><div id="journeyHost"></div>' +
    '<button id="mkExit" hidden></button>' +
    (island === null ? '' : `<script type="application/json" id="zoridoData">${island}</script>`);
}

/**
 * Resetting the module registry makes the next imports evaluate anew, so the hosts begin from
 * their initial state. The language module and the hosts are imported after the same reset and
 * therefore share one LANG. The document is not replaced, so registerHosts adds its listeners to
 * those of earlier calls.
 */
async function fresh(lang: 'en' | 'bn' = 'en'): Promise<Hosts> {
  vi.resetModules();
  (await import('../shell/lang')).setLang(lang);
  const m = await import('./hosts');
  m.registerHosts();
  return m;
}

/** Waits until the decode that a start began has ended, however slow the machine. */
const settle = (m: Hosts) => vi.waitFor(() => expect(m.hostState('zorido')).not.toBe('loading'), { timeout: 5000, interval: 10 });
const text = (id: string) => document.getElementById(id)!.textContent;

beforeEach(() => page(good));
afterEach(() => vi.useRealTimers());

describe('Zorido host start', () => {
  // Each row holds a name, the island text, the end state and the English and Bangla placeholder.
  // The first three rows repeat the English text because those messages are plain strings in the
  // host's configuration; the decode message goes through libText and follows the language.
  const CASES: [string, string | null, 'error' | 'ready', string, string][] = [
    ['no island', null, 'error', 'Zorido is not bundled in this copy of Veltano.', 'Zorido is not bundled in this copy of Veltano.'],
    ['not JSON', '{doc:', 'error', 'Zorido could not be read.', 'Zorido could not be read.'],
    ['JSON without doc', '{"d":"x"}', 'error', 'Zorido could not be read.', 'Zorido could not be read.'],
    ['doc not base64', '{"doc":"*** not base64 ***"}', 'error',
      'Zorido cannot be opened in this browser. Please use an up-to-date Chrome, Edge, Firefox or Safari.',
      'এই ব্রাউজারে জোরিডো খোলা যাচ্ছে না। হালনাগাদ Chrome, Edge, Firefox বা Safari ব্যবহার করুন।'],
    ['doc not gzip', `{"doc":"${Buffer.from('plain text').toString('base64')}"}`, 'error',
      'Zorido cannot be opened in this browser. Please use an up-to-date Chrome, Edge, Firefox or Safari.',
      'এই ব্রাউজারে জোরিডো খোলা যাচ্ছে না। হালনাগাদ Chrome, Edge, Firefox বা Safari ব্যবহার করুন।'],
  ];
  for (const lang of ['en', 'bn'] as const) {
    it.each(CASES)(`${lang}: %s`, async (_name, island, state, en, bn) => {
      page(island);
      const m = await fresh(lang);
      m.renderZorido();
      await settle(m);
      // The two hosts keep separate states: a Zorido start, failed or not, leaves the Journey
      // idle.
      expect([m.hostState('zorido'), m.hostState('journey')]).toEqual([state, 'idle']);
      expect(document.querySelector('#zoridoHost .mkph')!.textContent).toBe(lang === 'bn' ? bn : en);
      // The status line keeps nothing of the attempt.
      expect(text('mkStatus')).toBe('');
    });
  }

  it('shows the loading messages in the UI language, then the frame with its title kept from that moment', async () => {
    const m = await fresh('bn');
    m.renderZorido();
    // The state, placeholder and status line are set before the first asynchronous step, so they
    // can be checked without waiting.
    expect(m.hostState('zorido')).toBe('loading');
    expect(text('zoridoHost')).toBe('জোরিডো লোড হচ্ছে…');
    expect(text('mkStatus')).toBe('লোড হচ্ছে…');
    // A second start while loading does nothing.
    m.renderZorido();
    await settle(m);
    expect(m.hostState('zorido')).toBe('ready');
    const f = document.getElementById('zoridoFrame') as HTMLIFrameElement;
    expect([f.title, f.getAttribute('referrerpolicy'), f.getAttribute('allow'), f.getAttribute('loading')]).toEqual([
      'জোরিডো — আরবি শিক্ষা',
      'no-referrer',
      'clipboard-write',
      'eager',
    ]);
    // The page built here has no style sheets, so there are no face rules to insert and the
    // decoded text reaches the frame unchanged.
    expect(f.srcdoc).toBe(DOC);
    expect(text('mkStatus')).toBe('');
    // A later language switch leaves the frame and its title as they are.
    (await import('../shell/lang')).setLang('en');
    // In the ready state start returns at once. The title was looked up when the frame was made,
    // so it stays in Bangla.
    m.renderZorido();
    expect(document.getElementById('zoridoFrame')).toBe(f);
    expect(f.title).toBe('জোরিডো — আরবি শিক্ষা');
  });

  it('does nothing without its host box, and the Journey without its island says so in English', async () => {
    // Without its box start returns before it touches the state, which is why the host stays idle
    // instead of ending in error.
    document.getElementById('zoridoHost')!.remove();
    const m = await fresh('bn');
    m.renderZorido();
    expect(m.hostState('zorido')).toBe('idle');
    m.renderJourney();
    expect(m.hostState('journey')).toBe('error');
    expect(text('journeyHost')).toBe('The rivevi doriver is not bundled in this copy of Veltano.');
  });
});

describe('Zorido host controls', () => {
  it('restart builds a new frame; full screen after an error retries while covering the screen', async () => {
    const m = await fresh();
    m.renderZorido();
    await settle(m);
    const first = document.getElementById('zoridoFrame');
    // The click runs its listener synchronously. restart first sets the state to idle, as start
    // would otherwise return early for a ready host, and the new start has reached loading by the
    // next line.
    document.getElementById('mkReload')!.click();
    expect(m.hostState('zorido')).toBe('loading');
    await settle(m);
    expect(document.getElementById('zoridoFrame')).not.toBe(first);

    page('{bad');
    const n = await fresh();
    n.renderZorido();
    // No wait is needed: a JSON failure sets the error state within the same call.
    expect(n.hostState('zorido')).toBe('error');
    // Each start reads the island's text again, so mending the element in place is enough for the
    // retry.
    document.getElementById('zoridoData')!.textContent = good;
    // enterFull sets the classes and shows the exit control first, then calls start because the
    // state is not ready. The cover is therefore checked before the decode has ended.
    document.getElementById('mkFull')!.click();
    expect(document.getElementById('zoridoHost')!.classList.contains('mkfull')).toBe(true);
    expect(document.body.classList.contains('mkfullscreen')).toBe(true);
    expect(document.getElementById('mkExit')!.hidden).toBe(false);
    await settle(n);
    expect(n.hostState('zorido')).toBe('ready');
  });

  it('Escape and the exit control end full screen for both hosts, except while the book reader is open', async () => {
    await fresh();
    const zh = document.getElementById('zoridoHost')!;
    const jh = document.getElementById('journeyHost')!;
    document.getElementById('mkFull')!.click();
    // Marks the Journey as covering the screen by hand, so one Escape can be checked against both
    // hosts without starting the second.
    jh.classList.add('mkfull');
    // Each host's key listener asks whether this element is shown, and leaves Escape alone while
    // it is.
    document.getElementById('bookReader')!.hidden = false;
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(zh.classList.contains('mkfull')).toBe(true);
    document.getElementById('bookReader')!.hidden = true;
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([zh.classList.contains('mkfull'), jh.classList.contains('mkfull'), document.body.classList.contains('mkfullscreen')]).toEqual([false, false, false]);
    expect(document.getElementById('mkExit')!.hidden).toBe(true);
    document.getElementById('jvFull')!.click();
    // Both hosts listen for the one exit button, so it ends full screen whichever host entered it.
    document.getElementById('mkExit')!.click();
    expect([jh.classList.contains('mkfull'), document.body.classList.contains('mkfullscreen')]).toEqual([false, false]);
  });
});

describe('syncs', () => {
  it('sets the frame theme from the app root, and gives the Journey the app language only when it differs', async () => {
    const m = await fresh('bn');
    // Stand-ins for frames with a document and a window of their own, as a same-origin frame
    // offers them (the simulated document loads no frames).
    const frame = (id: string) => {
      // A plain element is enough, since the syncs look it up by id and read just the two
      // properties defined below.
      const f = document.createElement('div') as unknown as HTMLIFrameElement;
      f.id = id;
      const doc = document.implementation.createHTMLDocument('');
      // The getter returns this same object each time, so the LANG and setLang put on it later are
      // the ones jvSync finds.
      const win = {};
      Object.defineProperty(f, 'contentDocument', { get: () => doc });
      Object.defineProperty(f, 'contentWindow', { get: () => win });
      document.body.append(f);
      return f;
    };
    const z = frame('zoridoFrame');
    document.documentElement.classList.add('dark');
    m.mkSyncTheme();
    expect(z.contentDocument!.documentElement.getAttribute('data-theme')).toBe('dark');
    document.documentElement.classList.remove('dark');
    m.mkSyncTheme();
    expect(z.contentDocument!.documentElement.getAttribute('data-theme')).toBe('light');

    const j = frame('journeyFrame');
    const w = j.contentWindow as unknown as { LANG: string; setLang: (l: string) => void };
    const calls: string[] = [];
    w.LANG = 'en';
    // Updating LANG matters: jvSync compares it with the app's language. The first sync sees en
    // against bn and calls; the second sees bn on both sides and does not.
    w.setLang = (l) => {
      calls.push(l);
      w.LANG = l;
    };
    m.jvSync();
    m.jvSync();
    expect(calls).toEqual(['bn']);
    // jvSync sets the theme as well as the language; the dark class was removed above, so the
    // Journey gets light.
    expect(j.contentDocument!.documentElement.getAttribute('data-theme')).toBe('light');
    // A frame that cannot be reached is left alone.
    z.remove();
    expect(() => m.mkSyncTheme()).not.toThrow();
  });
});

describe('the carried faces handed to a frame', () => {
  const RULES = ['@font-face { font-family: "Noto Serif Bengali"; src: url("data:font/woff2;base64,AA"); }'];
  // The insertion point is the end of the matched head tag, attributes included. In the first row
  // the tag starts at index 21 and is 15 characters long, so the style goes in at 36, before the
  // title.
  it.each([
    ['after the head tag', '<!doctype html><html><head lang="x"><title>t</title></head><body></body></html>', `<!doctype html><html><head lang="x"><style>${RULES[0]}</style><title>t</title></head><body></body></html>`],
    ['in front of a document without a head', '<p>x</p>', `<style>${RULES[0]}</style><p>x</p>`],
  ])('stand %s', async (_name, html, want) => {
    const m = await fresh();
    expect(m.withCarriedFaces(html, RULES)).toBe(want);
  });

  it('leave the document as it is when the app has none', async () => {
    const m = await fresh();
    // With no rules the text comes back untouched, without even an empty style element.
    expect(m.withCarriedFaces(DOC, [])).toBe(DOC);
  });
});
