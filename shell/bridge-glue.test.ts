// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBridgeScript, type BridgeCall, type FakeBridgeOptions } from '../test/e2e/fake-bridge';
import { isNativePlatform } from './bridge';
import { blobToBase64, downloadName, fromUrl, interceptDownload, isOutside, launcherSection, registerBridgeGlue, saveAndShare } from './bridge-glue';
import { lookup, provide, resetRegistry } from './registry';

/**
 * All three are optional because they exist on the window only after a bridge has been set up.
 */
type W = { __bridgeLog?: BridgeCall[]; __openUrl?: (u: string) => void; VeltanoBridge?: unknown };
const w = window as unknown as W;
/**
 * The fake is script text, so it is compiled and run here; new Function gives it the global scope,
 * where it can set the bridge on the window.
 */
const installFake = (o: FakeBridgeOptions = {}) => new Function(fakeBridgeScript(o))();
/**
 * Without a fake there is no log, and the empty list then reads as no calls made.
 */
const log = (): BridgeCall[] => w.__bridgeLog ?? [];
/**
 * A real 20 ms pause for promise chains to run. With setTimeout faked it would not end unless the
 * clock were advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));
/** Waits (up to 5 s) for a condition: the save chain's steps finish when the machine lets them. */
async function until(cond: () => boolean): Promise<void> {
  // 250 rounds of 20 ms make the 5 s. Running out of time raises nothing here; the assertion after
  // the call reports what is absent.
  for (let i = 0; i < 250 && !cond(); i++) await settle();
}

beforeEach(() => {
  resetRegistry();
  // Drops the hash left by an earlier test without firing hashchange, so an expected empty hash
  // really means that nothing was set.
  history.replaceState(null, '', location.pathname);
});
afterEach(() => {
  delete w.VeltanoBridge;
  delete w.__bridgeLog;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  // Real timers have to come back, or the pauses of settle would hang in the tests that follow a
  // faked clock.
  vi.useRealTimers();
});

describe('the platform test', () => {
  // Nothing but the boolean true counts as the phone app: a truthy 1, a missing test and a
  // throwing test all give false.
  it.each([
    ['no bridge', () => undefined, false],
    ['a bridge without the test', () => (w.VeltanoBridge = { services: {} }), false],
    ['a test that answers false', () => installFake({ native: false }), false],
    ['a test that throws', () => (w.VeltanoBridge = { isNativePlatform: () => { throw new Error('x'); } }), false],
    ['a test that answers a truthy non-boolean', () => (w.VeltanoBridge = { isNativePlatform: () => 1 }), false],
    ['a test that answers true', () => installFake(), true],
  ])('%s', (_, setUp, want) => {
    setUp();
    expect(isNativePlatform()).toBe(want);
  });
});

describe('download names', () => {
  // A non-empty download attribute wins over the address; otherwise the last path segment without
  // its query is used. Separators are replaced after percent-decoding, so ..%2F..%2Fprefs.xml
  // first becomes ../../prefs.xml and then .._.._prefs.xml. An empty segment or .. gives file,
  // while %E0%A4, a cut-off UTF-8 sequence that cannot be decoded, gives null.
  it.each([
    ['books/Quranic_Duas_Book_English.pdf', '', 'Quranic_Duas_Book_English.pdf'],
    ['books/x.pdf?v=2', '', 'x.pdf'],
    ['books/', '', 'file'],
    ['?only', '', 'file'],
    ['blob:http://127.0.0.1/abc', 'sleep1-en.png', 'sleep1-en.png'],
    ['books/a%20b.pdf', '', 'a b.pdf'],
    ['x', 'Salah_Step_03_EN.pdf', 'Salah_Step_03_EN.pdf'],
    ['x', '..%2F..%2Fprefs.xml', '.._.._prefs.xml'],
    ['x', 'a\\b', 'a_b'],
    ['books/..', '', 'file'],
    ['x', '%E0%A4', null],
  ])('%s with download %j → %j', (href, attr, want) => {
    expect(downloadName(href, attr)).toBe(want);
  });
});

describe('outside addresses', () => {
  const base = 'https://app.example/index.html';
  // The whole origin decides, in any letter case: a host that merely begins with app.example is
  // outside, a relative address is resolved against the base, and a blob address of the own origin
  // stays inside.
  it.each([
    ['https://other.example/x.pdf', true],
    ['//cdn.example/x.pdf', true],
    ['HTTPS://other.example/x', true],
    ['https://app.example.evil.example/x', true],
    ['https://app.example/books/x.pdf', false],
    ['HTTPS://APP.EXAMPLE/books/x.pdf', false],
    ['books/x.pdf', false],
    ['blob:https://app.example/123', false],
    ['/books/x.pdf', false],
  ])('%s → %s', (href, want) => {
    expect(isOutside(href, base)).toBe(want);
  });
});

describe('launcher links', () => {
  // The section is the run of lowercase letters directly after the open/ part, so qibla2 yields
  // qibla and a second slash yields nothing. The link may stand anywhere in the text, and a failed
  // first match does not end the search: after Morning the later qibla is still found. Scheme and
  // section are case-sensitive.
  it.each([
    ['veltano://open/morning', 'morning'],
    ['veltano://open/morning?from=widget', 'morning'],
    ['veltano://open/qibla#x', 'qibla'],
    ['veltano://open/prayertimes/', 'prayertimes'],
    ['veltano://open/qibla2', 'qibla'],
    ['veltano://open/eveningX', 'evening'],
    ['intent:veltano://open/prayertimes', 'prayertimes'],
    ['veltano://open/Morning veltano://open/qibla', 'qibla'],
    ['veltano://open/Morning', null],
    ['veltano://open/', null],
    ['veltano://open//morning', null],
    ['VELTANO://OPEN/morning', null],
    [undefined, null],
  ])('%j → %j', (text, want) => {
    expect(launcherSection(text)).toBe(want);
  });

  // An unknown section such as zakah leaves the hash empty. Evening is a category and not a page
  // of its own, so it leads to the du'a library.
  it.each([
    ['veltano://open/prayertimes', '#prayertimes'],
    ['veltano://open/qibla', '#qibla'],
    ['veltano://open/zakah', ''],
    ['veltano://open/evening', '#duas'],
  ])('%s sets the hash to %j', (url, hash) => {
    fromUrl(url);
    expect(location.hash).toBe(hash);
  });

  it('filters the du\'a library 250 ms later, also when the library is already shown', () => {
    vi.useFakeTimers();
    const setDuaCat = vi.fn();
    provide('setDuaCat', setDuaCat);
    // With the hash already at #duas, setting it again fires no hashchange, so the filter must not
    // depend on that event.
    history.replaceState(null, '', '#duas');
    fromUrl('veltano://open/morning?x=1');
    expect(location.hash).toBe('#duas');
    // Stopping at 249 ms and then adding 1 ms pins the delay from both sides.
    vi.advanceTimersByTime(249);
    expect(setDuaCat).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(setDuaCat).toHaveBeenCalledWith('morning');
  });

  it('only changes the page when the library has no category filter', () => {
    vi.useFakeTimers();
    fromUrl('veltano://open/evening');
    // Fake timers run their callbacks inside this call, so an error from the delayed step would
    // surface here. The registry was reset, so setDuaCat has no provider.
    expect(() => vi.advanceTimersByTime(300)).not.toThrow();
    expect(location.hash).toBe('#duas');
  });
});

describe('saving and sharing', () => {
  // A new Response is made for each fetch because a body can be read only once. The four bytes
  // become eight base64 characters, iVBORw==, the last two being padding.
  const okFetch = () => vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([137, 80, 78, 71]))));

  it('writes the bytes as base64 into the cache under the name and shares that one file', async () => {
    installFake();
    okFetch();
    await saveAndShare('blob:x', 'card-en.png');
    // The order matters: the address can be asked for only once the file is written, and the share
    // step receives the address from the step before it.
    expect(log()).toEqual([
      ['write', 'card-en.png', 'iVBORw==', 'cache', true],
      ['uri', 'card-en.png', 'cache'],
      ['share', 'card-en.png', ['file:///cache/card-en.png']],
    ]);
  });

  // The last column lists the bridge calls made before the chain ends, with the failing one
  // included. The 404 case is separate because fetch resolves on an error status, so the status
  // needs a check of its own. Without a share service the file is still written and its address
  // fetched.
  it.each([
    ['the fetch fails', { }, () => vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('net'); })), []],
    ['the answer is an error status', {}, () => vi.stubGlobal('fetch', vi.fn(async () => new Response('', { status: 404 }))), []],
    ['the write fails', { failAt: 'write' }, okFetch, ['write']],
    ['no address comes back', { failAt: 'uri' }, okFetch, ['write', 'uri']],
    ['the sheet is dismissed', { failAt: 'share' }, okFetch, ['write', 'uri', 'share']],
    ['there is no share service', { noShare: true }, okFetch, ['write', 'uri']],
  ] as const)('ends silently when %s', async (_, opts, stub, steps) => {
    installFake(opts as FakeBridgeOptions);
    stub();
    // The promise has to resolve with nothing even on failure, so a caller that does not wait for
    // it gets no unhandled rejection.
    await expect(saveAndShare('books/x.pdf', 'x.pdf')).resolves.toBeUndefined();
    expect(log().map((c) => c[0])).toEqual(steps);
  });

  it('does nothing without the file service', async () => {
    w.VeltanoBridge = { isNativePlatform: () => true, services: {} };
    const f = vi.fn();
    vi.stubGlobal('fetch', f);
    await saveAndShare('books/x.pdf', 'x.pdf');
    // The file service is looked for before any bytes are fetched, so no request is spent on a
    // file that cannot be written.
    expect(f).not.toHaveBeenCalled();
  });

  it('reads bytes as the base64 part of a data address', async () => {
    // Two bytes give three characters and one pad, and the data address's prefix up to the comma
    // is cut off.
    expect(await blobToBase64(new Blob(['hi']))).toBe('aGk=');
  });
});

describe('the download interception', () => {
  // The result: whether the interception took the click, and whether it reached a bubbling
  // handler of the document (which then cancels it, so that the test document never navigates).
  function clickOn(html: string): { e: { defaultPrevented: boolean }; bubbled: boolean } {
    document.body.innerHTML = html;
    let bubbled = false;
    let taken = false;
    const later = (ev: Event) => {
      bubbled = true;
      // The state is read before the next line cancels the event; afterwards defaultPrevented
      // would be true in every case that gets here.
      taken = ev.defaultPrevented;
      ev.preventDefault();
    };
    document.addEventListener('click', later);
    const e = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Registered for the capture phase, so it runs before the bubbling handler above although it
    // is added later.
    document.addEventListener('click', interceptDownload, true);
    document.querySelector('#t')!.dispatchEvent(e);
    // The capture flag has to match the one used when adding, or the listener would stay and act
    // in the next case.
    document.removeEventListener('click', interceptDownload, true);
    document.removeEventListener('click', later);
    // If the click bubbled, the event itself was cancelled by the test's handler, so the value
    // recorded earlier is used instead.
    return { e: { defaultPrevented: bubbled ? taken : e.defaultPrevented }, bubbled };
  }

  beforeEach(() => {
    installFake();
    vi.stubGlobal('fetch', vi.fn(async () => new Response('%PDF')));
  });

  // In the first case the click lands on an element inside the link, so the link has to be found
  // from the target upwards; its empty download attribute leaves the name to the address.
  it.each([
    ['a relative book link with an empty name', '<a download="" href="books/Q.pdf"><b id="t">x</b></a>', 'Q.pdf'],
    ['a link into the own origin', `<a download="" href="${location.origin}/books/Q.pdf" id="t">x</a>`, 'Q.pdf'],
    ['a temporary in-memory address', '<a download="dua-en.png" href="blob:abc" id="t">x</a>', 'dua-en.png'],
  ])('takes %s, keeps it from every later handler and saves it', async (_, html, name) => {
    const { e, bubbled } = clickOn(html);
    expect([e.defaultPrevented, bubbled]).toEqual([true, false]);
    // The whole chain, up to the share sheet, before the next case starts.
    await until(() => log().some((l) => l[0] === 'share'));
    expect(log()[0]!.slice(0, 2)).toEqual(['write', name]);
  });

  it.each([
    ['another web site', '<a download="" href="https://other.example/x.pdf" id="t">x</a>'],
    ['a protocol-relative address', '<a download="" href="//other.example/x.pdf" id="t">x</a>'],
    ['a link without download marking', '<a href="books/Q.pdf" id="t">x</a>'],
    ['a download link without address', '<a download="x" href="" id="t">x</a>'],
  ])('passes %s through untouched', async (_, html) => {
    const { e, bubbled } = clickOn(html);
    expect([e.defaultPrevented, bubbled]).toEqual([false, true]);
    // Saving is asynchronous, so an empty log proves something only after a pause.
    await settle();
    expect(log()).toEqual([]);
  });

  it('keeps a click whose name cannot be decoded suppressed and saves nothing', async () => {
    const { e } = clickOn('<a download="%E0%A4" href="blob:abc" id="t">x</a>');
    // The click is cancelled even though no name results, so the browser does not follow the link;
    // nothing is fetched either.
    expect(e.defaultPrevented).toBe(true);
    await settle();
    expect(log()).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('registerBridgeGlue', () => {
  it('does nothing in a browser: no interception, no launch request, no feed', () => {
    vi.useFakeTimers();
    const publish = vi.fn();
    provide('publishSchedule', publish);
    const add = vi.spyOn(document, 'addEventListener');
    // Called once with no bridge at all and once with a bridge that answers false; both have to
    // leave the page alone.
    registerBridgeGlue();
    installFake({ native: false });
    registerBridgeGlue();
    // 3,700,000 ms lies past the 2.5 s start and the first hourly repeat, so a feed started by
    // mistake would show.
    vi.advanceTimersByTime(3_700_000);
    expect(add).not.toHaveBeenCalled();
    expect(publish).not.toHaveBeenCalled();
    expect(log()).toEqual([]);
    expect(lookup('Prefs')).toBeUndefined();
  });

  it('in the phone app: the launch address, address-open events, Prefs and the feed after 2.5 s and hourly', async () => {
    installFake({ launchUrl: 'veltano://open/qibla' });
    const publish = vi.fn();
    provide('publishSchedule', publish);
    const add = vi.spyOn(document, 'addEventListener');
    // Only these two timers are faked; promises still run by themselves, which the awaits below
    // rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval'] });
    registerBridgeGlue();
    expect(add).toHaveBeenCalledWith('click', interceptDownload, true);
    expect(lookup('Prefs')).toBe((w.VeltanoBridge as { services: { prefs: unknown } }).services.prefs);
    // Two turns of the microtask queue let the launch address arrive and set the hash without
    // moving the clock.
    await Promise.resolve();
    await Promise.resolve();
    expect(location.hash).toBe('#qibla');
    expect(log().filter((c) => c[0] === 'launch')).toHaveLength(1);
    // Plays an address-open event while the app is running; it takes the same path to the hash as
    // the launch address.
    w.__openUrl!('veltano://open/prayertimes');
    expect(location.hash).toBe('#prayertimes');
    vi.advanceTimersByTime(2499);
    expect(publish).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(publish).toHaveBeenCalledTimes(1);
    // One further hour has to add exactly one call, and the next hour one more, which tells a
    // repeating timer from a single late one.
    vi.advanceTimersByTime(3_600_000);
    expect(publish).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(3_600_000);
    expect(publish).toHaveBeenCalledTimes(3);
  });
});
