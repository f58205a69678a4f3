// @vitest-environment happy-dom
// The player's tables, addresses and state machine against a scripted audio element and a fake
// clock. What the element really does in a browser is the browser tests' part.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { metaRows } from '../build/quran-pack';
import { __memStore } from '../shell/core';
import { RECITATION_SERVERS } from '../shell/origins';
import { setLang } from '../shell/lang';
import { provide, resetRegistry } from '../shell/registry';
import { T } from '../shell/strings';
import { loadQuran, resetQuranForTests } from './data';
import { RECITER_WBW } from './reciter-wbw';
import * as P from './recite';
import { diagnoseKey, type FailFacts } from './recite-diagnose';
import { qPlayIcon, qRenderReciters, qSetNote } from './recite-status';
import { QALT, QRECITERS, pad3, qAudioUrl, qGlobalAyah, qReciterId } from './recite-tables';
import { resetTimingsForTests } from './timings';
import { plant } from '../test/plant';

const META = metaRows();
/**
 * FIRST and SECOND are the servers that tier 0 and tier 1 of qAudioUrl address.
 */
const [FIRST, SECOND] = RECITATION_SERVERS;
/**
 * Row 3 is the one reciter with no row in QALT, so its second-server address is the empty string.
 */
const NO_ALT = QRECITERS[3]![0];

/**
 * Loads the reader's data from an in-memory source. The outer JSON holds JSON strings, so META is
 * stringified twice; decode hands its input back unchanged. Only meta has content, which is enough
 * for āyah counts and global numbers.
 */
function useMeta(): Promise<unknown> {
  resetQuranForTests({
    read: () => JSON.stringify({ meta: JSON.stringify(META), ar: '[]', tl: '[]', en: '[]', bn: '[]' }),
    decode: (m) => Promise.resolve(m),
  });
  return loadQuran();
}
const setReciter = (id: string): void => {
  localStorage.setItem('prefs', JSON.stringify({ reciter: id }));
};

// Runs once for the whole file, so a test that resets the data has to leave the metadata loaded
// again for the tests after it.
beforeAll(useMeta);
beforeEach(() => {
  // Without this, a reciter stored by one test would still be the current one in the next, and
  // tests that expect row 0 would depend on their order.
  localStorage.clear();
  __memStore.clear();
});

describe('reciter tables', () => {
  it('have the bound form: six reciters, an alternate for all but the fourth, timings for all but the second', () => {
    expect(QRECITERS).toHaveLength(6);
    const ids = QRECITERS.map((r) => r[0]);
    expect(new Set(ids).size).toBe(6);
    // The id goes into the first server's address as a path segment without escaping, so slashes,
    // dots and spaces are ruled out here.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+_\d+kbps$/);
    expect(ids.filter((id) => !(id in QALT))).toEqual([ids[3]]);
    expect(ids.filter((id) => !(id in RECITER_WBW))).toEqual([ids[1]]);
    // Checked in the other direction too: a key with no matching reciter, such as a misspelt
    // folder, would never be looked up and would otherwise pass unnoticed.
    expect(Object.keys(QALT).every((id) => ids.includes(id))).toBe(true);
    expect(Object.keys(RECITER_WBW).every((id) => ids.includes(id))).toBe(true);
    for (const [edition, kbps] of Object.values(QALT)) {
      expect(edition).toMatch(/^ar\.[a-z]+$/);
      expect([64, 128, 192]).toContain(kbps);
    }
    for (const [, en, bn] of QRECITERS) expect(en && bn).toBeTruthy();
  });

  it('read the current reciter from the stored choice, row 0 when it is absent or names no row', () => {
    expect(qReciterId()).toBe(QRECITERS[0]![0]);
    setReciter(QRECITERS[2]![0]);
    expect(qReciterId()).toBe(QRECITERS[2]![0]);
    // An id of no row, a path-like string, a number and null each fall back to row 0, so none of
    // them can reach an address.
    for (const stale of ['Retired_64kbps', '../x', 7, null]) {
      localStorage.setItem('prefs', JSON.stringify({ reciter: stale }));
      expect(qReciterId()).toBe(QRECITERS[0]![0]);
    }
  });
});

describe('addresses', () => {
  it('pad3 writes three digits', () => {
    expect([1, 9, 12, 114].map(pad3)).toEqual(['001', '009', '012', '114']);
  });

  it('count āyahs through the whole Qur\'an', () => {
    // 2:1 is 7 + 1 = 8, as sūrah 1 has 7 āyahs; 3:1 is 7 + 286 + 1 = 294.
    expect([qGlobalAyah(1, 1), qGlobalAyah(1, 7), qGlobalAyah(2, 1), qGlobalAyah(3, 1), qGlobalAyah(114, 6)]).toEqual([1, 7, 8, 294, 6236]);
  });

  // The first server takes padded sūrah and āyah numbers, so 9:12 becomes 009012; the second takes
  // the global number, so 114:6 becomes 6236. The bit rate in a second-server address comes from
  // QALT and can differ from the one in the folder id: row 4 is 64 there but 192 here.
  it.each([
    [QRECITERS[0]![0], 9, 12, 0, `${FIRST}/data/${QRECITERS[0]![0]}/009012.mp3`],
    [QRECITERS[2]![0], 2, 5, 0, `${FIRST}/data/${QRECITERS[2]![0]}/002005.mp3`],
    [NO_ALT, 1, 1, 0, `${FIRST}/data/${NO_ALT}/001001.mp3`],
    [QRECITERS[0]![0], 114, 6, 1, `${SECOND}/quran/audio/128/ar.alafasy/6236.mp3`],
    [QRECITERS[4]![0], 2, 1, 1, `${SECOND}/quran/audio/192/ar.abdulbasitmurattal/8.mp3`],
    [QRECITERS[1]![0], 1, 1, 1, `${SECOND}/quran/audio/64/ar.saoodshuraym/1.mp3`],
    [NO_ALT, 2, 1, 1, ''],
  ] as const)('%s %i:%i on server %i', (id, s, a, tier, url) => {
    setReciter(id);
    expect(qAudioUrl(s, a, tier)).toBe(url);
  });

  it('give no second-server address before the metadata is loaded', async () => {
    // The reset leaves QMETA unset and nothing is loaded afterwards, so qGlobalAyah returns 0 and
    // qAudioUrl takes that as no address. The first server's address needs no metadata and is
    // still built.
    resetQuranForTests({ read: () => '{}', decode: (m) => Promise.resolve(m) });
    expect(qGlobalAyah(2, 1)).toBe(0);
    expect(qAudioUrl(2, 1, 1)).toBe('');
    expect(qAudioUrl(2, 1, 0)).toBe(`${FIRST}/data/${QRECITERS[0]![0]}/002001.mp3`);
    // beforeAll does not run again, so the metadata is put back here for the tests that follow.
    await useMeta();
  });
});

describe('diagnosis', () => {
  const base: FailFacts = { offline: false, fileScheme: false };
  // Each row names only the facts that differ from base. Code 9 has no entry in the code table, so
  // that row falls through to the file scheme, while code 4 is settled before the refusal's name
  // is looked at.
  it.each([
    ['offline wins over everything', { offline: true, code: 3, errName: 'NotSupportedError', fileScheme: true }, 'audOffline'],
    ['aborted', { code: 1 }, 'audAborted'],
    ['network', { code: 2 }, 'audServer'],
    ['decode', { code: 3 }, 'audFormat'],
    ['source not supported', { code: 4 }, 'audServer'],
    ['a missing file reported twice keeps the media code', { code: 4, errName: 'NotSupportedError' }, 'audServer'],
    ['a refusal without a media error', { errName: 'NotSupportedError' }, 'audFormat'],
    ['an unknown media code on a local file', { code: 9, fileScheme: true }, 'audFileProto'],
    ['a local file', { fileScheme: true }, 'audFileProto'],
    ['nothing known', {}, 'audServer'],
  ] as const)('%s', (_, facts, key) => {
    expect(diagnoseKey({ ...base, ...facts })).toBe(key);
  });
});

// ---- the player ----

interface Scripted {
  el: HTMLAudioElement;
  /**
   * One entry for each play() call, oldest first. A promise stays pending until the test settles
   * it, so a refusal can be delivered late, after the source has changed.
   */
  plays: { resolve(): void; reject(e: unknown): void }[];
  setReady(n: number): void;
  setError(code: number | null): void;
  fire(type: string): void;
}

/**
 * Holds the ids the player and the status functions look up. The retry button starts hidden and
 * qAuto starts checked, so continuation is on unless a test turns it off.
 */
const CARD =
  '<audio id="qAudio"></audio><select id="qReciter"></select><button id="qPlay"></button><button id="qRetry" hidden></button>' +
  '<p id="qAudioNote"></p><p id="qNowPlaying"></p><div id="qSurahBar"></div><div id="qAyBar"></div>' +
  '<input type="checkbox" id="qAuto" checked><input type="checkbox" id="qFollow">';

/**
 * Builds a fresh card and overrides the media properties on this one element. Nothing here loads
 * or plays: readiness, errors and events change only when the test says so, which lets it choose
 * their order.
 */
function card(): Scripted {
  document.body.innerHTML = CARD;
  const el = document.getElementById('qAudio') as HTMLAudioElement;
  const plays: Scripted['plays'] = [];
  let ready = 0;
  let error: { code: number } | null = null;
  let paused = true;
  Object.defineProperty(el, 'readyState', { get: () => ready, configurable: true });
  Object.defineProperty(el, 'error', { get: () => error, configurable: true });
  Object.defineProperty(el, 'paused', { get: () => paused, configurable: true });
  // As in a browser, paused turns false as soon as play() is called, before the promise settles.
  el.play = () => {
    paused = false;
    return new Promise<void>((resolve, reject) => plays.push({ resolve, reject }));
  };
  // Unlike a real element, this fires no pause event; events reach the player only through fire().
  el.pause = () => {
    paused = true;
  };
  el.load = () => undefined;
  return {
    el,
    plays,
    setReady: (n) => (ready = n),
    setError: (c) => (error = c === null ? null : { code: c }),
    fire: (type) => el.dispatchEvent(new Event(type)),
  };
}
/**
 * Reads the line back from the page, so the tests check what the reader would see and not the
 * player's own state.
 */
const note = (): { text: string; cls: string; retry: boolean } => {
  const n = document.getElementById('qAudioNote')!;
  return { text: n.textContent ?? '', cls: n.className, retry: !document.getElementById('qRetry')!.hidden };
};
/**
 * Promise callbacks run as microtasks, which advancing the fake clock synchronously does not wait
 * for. Several turns are taken because a chain of handlers needs one for each link.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
/**
 * Sets an own name on the error, since the name is what tells one refused play request from
 * another.
 */
const named = (name: string): Error => Object.assign(new Error(name), { name });

describe('player', () => {
  let shown: number;
  let a: Scripted;
  beforeEach(() => {
    // The fake clock has to be in place before a start, so that the watchdog's timer is set on it
    // and advanceTimersByTime can reach it.
    vi.useFakeTimers();
    resetRegistry();
    resetTimingsForTests();
    P.resetPlayerForTests();
    shown = 1;
    // qSurah and qSetSurah share the variable shown, so a start that changes the sūrah is visible
    // to the player's next read and to the test.
    provide('qSurah', () => shown);
    plant('qSetSurah', (s: number) => (shown = s));
    provide('renderSurah', () => undefined);
    a = card();
  });
  afterEach(() => {
    vi.useRealTimers();
    // One test makes navigator.onLine report false. The navigator object outlives the test, so the
    // online state is restored here, or later failures would be diagnosed as offline.
    Object.defineProperty(navigator, 'onLine', { get: () => true, configurable: true });
  });

  it('ignores starts outside the Qur\'an', () => {
    // Covers a sūrah below 1 and above 114, āyah 0, fractions, a string, and 1:8, which lies just
    // past the seven āyahs of sūrah 1.
    for (const [s, n] of [[0, 1], [115, 1], [1, 0], [1.5, 1], [2, 1.5], ['x', 1], [1, 8]] as const) P.qPlayFrom(s, n);
    expect(a.el.getAttribute('src')).toBeNull();
    expect(note().text).toBe('');
    expect(P.qPlayA).toBe(0);
  });

  it('starts on the first server, switches to the second after 12 s without data, then reports the time-out', async () => {
    P.qPlayFrom(2, 255);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(2, 255, 0));
    expect(shown).toBe(2);
    expect(document.getElementById('qNowPlaying')!.textContent).toMatch(/ 2:255 {2}· {2}255 \S+ 286$/);
    // 255 of 286 āyahs is 89.16 percent, shown as 89%.
    expect(document.getElementById('qSurahBar')!.style.width).toBe('89%');
    // One millisecond short of the limit the first server is still in use; the next millisecond
    // triggers the switch.
    vi.advanceTimersByTime(P.WATCHDOG_MS - 1);
    expect(P.qSrcTier).toBe(0);
    vi.advanceTimersByTime(1);
    expect(P.qSrcTier).toBe(1);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(2, 255, 1));
    expect(note()).toMatchObject({ cls: 'smeta audnote', retry: false });
    expect(a.plays).toHaveLength(2);
    // The first server's request is refused late, once its source is gone: not a failure.
    a.plays[0]!.reject(named('NotSupportedError'));
    await flush();
    expect(note().retry).toBe(false);
    // The second server gets a full wait of its own. With no further server to try, its expiry is
    // shown as a failure with the retry button.
    vi.advanceTimersByTime(P.WATCHDOG_MS);
    expect(note()).toMatchObject({ cls: 'smeta audnote bad', retry: true });
    expect(note().text).toBe(T('audTimeout'));
    // The data still arrives: the playing event restores the line.
    a.fire('playing');
    expect(note()).toMatchObject({ cls: 'smeta audnote', retry: false });
    expect(document.documentElement.classList.contains('qaudio-on')).toBe(true);
    expect(document.getElementById('qPlay')!.getAttribute('aria-pressed')).toBe('true');
  });

  it('does not switch when the file has data by the time the watchdog fires', () => {
    P.qPlayFrom(1, 1);
    // A readyState of 2 means the current frame's data is available, so the watchdog has nothing
    // to rescue even though no playing event was fired.
    a.setReady(2);
    vi.advanceTimersByTime(P.WATCHDOG_MS);
    expect(P.qSrcTier).toBe(0);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 1, 0));
  });

  it('switches at most once per start, and the next start tries the first server again', () => {
    P.qPlayFrom(1, 1);
    a.setError(4);
    a.fire('error');
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 1, 1));
    // The second error finds the alternate already used, so the address stays and the failure is
    // shown. Without that limit, two failing servers would be tried in turn without end.
    a.fire('error');
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 1, 1));
    expect(note()).toMatchObject({ cls: 'smeta audnote bad', retry: true });
    P.qPlayFrom(1, 2);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 2, 0));
    expect(P.qSrcTier).toBe(0);
  });

  // In both cases one error is enough for the failure line, and the address stays that of the
  // first server: the reciter has no other address, or the device is offline.
  it.each([
    ['the reciter without an alternate', () => setReciter(NO_ALT)],
    ['the device reported offline', () => Object.defineProperty(navigator, 'onLine', { get: () => false, configurable: true })],
  ])('goes straight to the diagnosis for %s', (_, arrange) => {
    arrange();
    P.qPlayFrom(1, 1);
    a.setError(2);
    a.fire('error');
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 1, 0));
    expect(note()).toMatchObject({ cls: 'smeta audnote bad', retry: true });
  });

  it('shows a refused start for want of a gesture as a warning that later load events keep', async () => {
    P.qPlayFrom(1, 1);
    // Browsers refuse play() with NotAllowedError when there was no user gesture. The file itself
    // is not at fault, so no server switch follows, even after the watchdog's time has passed.
    a.plays[0]!.reject(named('NotAllowedError'));
    await flush();
    a.fire('loadstart');
    expect(note()).toMatchObject({ cls: 'smeta audnote warn', retry: false });
    vi.advanceTimersByTime(P.WATCHDOG_MS);
    expect(P.qSrcTier).toBe(0);
    expect(P.qPlaying).toBe(false);
  });

  // Steps cross sūrah borders in both directions, and at the two ends of the Qur'an the position
  // stays where it is.
  it.each([
    ['back from 3:1', [3, 1], -1, [2, 286]],
    ['forward from 2:286', [2, 286], 1, [3, 1]],
    ['back from 1:1', [1, 1], -1, [1, 1]],
    ['forward from 114:6', [114, 6], 1, [114, 6]],
    ['forward from 2:7', [2, 7], 1, [2, 8]],
  ] as const)('steps %s', (_, [s, n], d, [ws, wa]) => {
    P.qPlayFrom(s, n);
    P.qStepAyah(d);
    expect([P.qPlayS, P.qPlayA]).toEqual([ws, wa]);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(ws, wa, 0));
  });

  // With no position yet, a step counts from āyah 1 of the shown sūrah: from 3:1, forward gives
  // 3:2 and back gives 2:286.
  it('steps from the shown sūrah when nothing has been started', () => {
    shown = 3;
    P.qStepAyah(1);
    expect([P.qPlayS, P.qPlayA]).toEqual([3, 2]);
    P.resetPlayerForTests();
    P.qStepAyah(-1);
    expect([P.qPlayS, P.qPlayA]).toEqual([2, 286]);
  });

  it('continues through the sūrah and stops at its end or with continuation off', () => {
    P.qPlayFrom(1, 6);
    a.fire('ended');
    expect([P.qPlayS, P.qPlayA]).toEqual([1, 7]);
    // 1:7 is the last āyah of its sūrah, so playback stops here and does not run on into 2:1, as a
    // step forward would. The source is removed but the position is kept.
    a.fire('ended');
    expect(a.el.getAttribute('src')).toBeNull();
    expect([P.qPlayS, P.qPlayA]).toEqual([1, 7]);
    (document.getElementById('qAuto') as HTMLInputElement).checked = false;
    P.qPlayFrom(2, 1);
    a.fire('ended');
    expect(a.el.getAttribute('src')).toBeNull();
  });

  it('pauses and resumes the same file from the main and the āyah button, and starts afresh after a stop', () => {
    P.qPlayFrom(2, 3);
    a.fire('playing');
    P.qTogglePlay();
    expect(a.el.paused).toBe(true);
    P.qAyToggle(2, 3);
    expect(a.el.paused).toBe(false);
    // A second play() call with an unchanged address shows that the file was resumed and not
    // started again.
    expect(a.plays).toHaveLength(2);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(2, 3, 0));
    P.qStopAudio();
    expect(document.documentElement.classList.contains('qaudio-on')).toBe(false);
    // After a stop the main button does not return to 2:3; it starts at āyah 1 of the shown sūrah,
    // which is 2.
    P.qTogglePlay();
    expect([P.qPlayS, P.qPlayA]).toEqual([2, 1]);
  });

  it('retries the current āyah from the first server after a failure', () => {
    P.qPlayFrom(1, 3);
    a.setError(2);
    a.fire('error');
    // The first error moves to the second server and this one ends there, so the retry has to
    // reset the server as well as start the āyah again.
    a.fire('error');
    expect(P.qSrcTier).toBe(1);
    P.qRetryAudio();
    expect(P.qSrcTier).toBe(0);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(1, 3, 0));
  });

  it('replays the last āyah with a newly chosen reciter, also after a stop', () => {
    P.qPlayFrom(1, 4);
    // Stopping keeps the last position, which is how choosing a reciter can still replay 1:4.
    P.qStopAudio();
    P.qSetReciter(QRECITERS[2]![0]);
    expect(a.el.getAttribute('src')).toBe(`${FIRST}/data/${QRECITERS[2]![0]}/001004.mp3`);
  });

  it('waits for the Qur\'an data before a first start, priming the element once', async () => {
    resetQuranForTests({
      read: () => JSON.stringify({ meta: JSON.stringify(META), ar: '[]', tl: '[]', en: '[]', bn: '[]' }),
      decode: (m) => Promise.resolve(m),
    });
    // The data is not loaded yet, so neither call can set an address. Only the first calls play()
    // on the empty element; the address appears once the load finishes.
    P.qPlayFrom(2, 2);
    P.qPlayFrom(2, 2);
    expect(a.plays).toHaveLength(1);
    expect(a.el.getAttribute('src')).toBeNull();
    expect(note().cls).toBe('smeta audnote');
    await flush();
    // Advancing by zero runs timers that are already due and lets promise callbacks run between
    // them.
    await vi.advanceTimersByTimeAsync(0);
    expect(a.el.getAttribute('src')).toBe(qAudioUrl(2, 2, 0));
  });

  it('ends in the reader\'s failure note, once, when the data loads without its metadata or fails', async () => {
    const fails: unknown[] = [];
    provide('qFail', (e: unknown) => fails.push(e));
    // The first source parses but has no meta, so the load brings no āyah counts; the second is
    // not JSON at all. Both have to end in qFail with no address set.
    for (const read of [
      () => JSON.stringify({ ar: '[]', tl: '[]', en: '[]', bn: '[]' }),
      () => 'not an island',
    ]) {
      resetQuranForTests({ read, decode: (m) => Promise.resolve(m) });
      P.qPlayFrom(1, 1);
      await flush();
      await vi.advanceTimersByTimeAsync(0);
      expect(a.el.getAttribute('src')).toBeNull();
    }
    // Two sources and two reports: one for each failed start.
    expect(fails).toHaveLength(2);
    // The last source left no metadata, and the card tests below need the 286 āyahs of sūrah 2.
    await useMeta();
  });
});

describe('card texts', () => {
  beforeEach(() => {
    P.resetPlayerForTests();
    document.body.innerHTML = CARD;
  });
  // The language is shared module state, so a test that ends in Bangla would change the texts the
  // next one expects.
  afterEach(() => setLang('en'));

  it('fill the reciter selector in the UI language with the current reciter chosen, and keep a warning or failure on the line', () => {
    setReciter(QRECITERS[4]![0]);
    setLang('bn');
    qSetNote('audBlocked', 'warn');
    // Rendering resets the line to audOnline only when it has neither the warn nor the bad class,
    // so this warning has to survive.
    qRenderReciters();
    const sel = document.getElementById('qReciter') as HTMLSelectElement;
    expect(Array.from(sel.options).map((o) => [o.value, o.textContent])).toEqual(QRECITERS.map(([id, , bn]) => [id, bn]));
    expect(sel.value).toBe(QRECITERS[4]![0]);
    expect(note()).toMatchObject({ cls: 'smeta audnote bn warn', retry: false });
    expect(document.getElementById('qRetry')!.getAttribute('aria-label')).toBe(T('audRetry'));
    qSetNote('audServer', 'bad');
    qRenderReciters();
    expect(note()).toMatchObject({ text: T('audServer'), retry: true });
    // This note is neutral, so the next render may replace it, and does so in the new language.
    qSetNote('audStalled');
    setLang('en');
    qRenderReciters();
    expect(note()).toMatchObject({ text: T('audOnline'), cls: 'smeta audnote', retry: false });
    expect(sel.options[0]!.textContent).toBe(QRECITERS[0]![1]);
  });

  it('label the main button in the UI language for the state it shows, playing or not', () => {
    const btn = document.getElementById('qPlay')!;
    const label = (): [string | null, string | null] => [btn.getAttribute('aria-label'), btn.getAttribute('aria-pressed')];
    setLang('bn');
    // A new button has no aria-pressed attribute, which counts as not playing.
    qRenderReciters();
    expect(label()).toEqual(['তিলাওয়াত চালান', 'false']);
    setLang('en');
    // Sets aria-pressed to true, and the later renders read the state back from that attribute.
    // Changing the language therefore rewords the label without turning Pause into Play.
    qPlayIcon(true);
    setLang('bn');
    qRenderReciters();
    expect(label()).toEqual(['তিলাওয়াত থামান', 'true']);
    setLang('en');
    qRenderReciters();
    expect(label()).toEqual(['Pause recitation', 'true']);
  });

  it('write the now-playing line and the sūrah bar in the UI language\'s digits', () => {
    // Keeps the watchdog of this start off the real clock, where it could fire after the test has
    // ended.
    vi.useFakeTimers();
    provide('qSurah', () => 2);
    P.qPlayFrom(2, 255);
    setLang('bn');
    // Changing the language does not by itself redraw the line here; this call rewrites it for the
    // position already playing.
    P.qUpdateBars();
    const line = document.getElementById('qNowPlaying')!;
    expect(line.textContent).toBe(`${T('nowPlaying')}: Al-Baqarah ২:২৫৫  ·  ২৫৫ ${T('ofAyat')} ২৮৬`);
    expect(line.classList.contains('bn')).toBe(true);
    // The width is a CSS value, so it keeps Western digits while the line above uses Bangla ones.
    expect(document.getElementById('qSurahBar')!.style.width).toBe('89%');
    P.qStopAudio();
    expect(line.textContent).toContain('২:২৫৫');
    vi.useRealTimers();
  });
});
