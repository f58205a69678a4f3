// The recitation player in Chromium against the fake recitation servers: playing an āyah with its
// status line and bars, the switch to the second server, the diagnosis when both fail, the
// offline case, the watchdog, the word highlight following the time, stop, step and continuation.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../build/chromium';
import { recordFaults } from './browser';
import { FIRST_WORD_MS, WORD_MS, startFixture, type Fixture } from './recite-fixture';
import { fakeRecitation, type FakeRecitation } from './recite-server';
import { QRECITERS } from '../../quran/recite-tables';

/**
 * One browser and one fixture server serve the whole suite. Tests stay independent because open()
 * gives each a fresh context, with its own storage, routes and request log.
 */
let browser: Browser;
let fixture: Fixture;

beforeAll(async () => {
  fixture = await startFixture();
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
});
afterAll(async () => {
  // The optional calls matter when beforeAll fails: the variable is then still undefined, and an
  // error here would hide the first one.
  await browser?.close();
  await fixture?.close();
});

/**
 * The two string arrays are filled by callbacks while the page runs, so a test reads them after
 * its last action. The context is here so that the test can close it, which also drops the page
 * and its routes.
 */
interface Opened {
  context: BrowserContext;
  page: Page;
  fake: FakeRecitation;
  errors: string[];
  violations: string[];
}

/**
 * Order matters here. Routes, fault recording, init scripts and the clock are in place before
 * goto, so the page's first script already runs under them. Tests change fake.modes after this
 * returns; the fake reads the mode at each request, so the change counts from the next one.
 */
async function open(opts: { init?: string; clock?: boolean; reciter?: string } = {}): Promise<Opened> {
  const context = await browser.newContext();
  const fake = await fakeRecitation(context, 1.6);
  const page = await context.newPage();
  const errors: string[] = [];
  const violations: string[] = [];
  // The pattern matches the message Chromium logs for a 404 answer, which the fake's "missing"
  // mode provokes. The second-server test expects an empty error list in spite of such an answer.
  recordFaults(page, errors, /Failed to load resource/);
  await page.exposeFunction('__csp', (v: string) => violations.push(v));
  // Registered as an init script so that the listener exists before the page's own code and
  // catches violations during loading too. It hands them to the exposed function above, which runs
  // in the test process.
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) => (window as unknown as { __csp(v: string): void }).__csp(`${e.violatedDirective} ${e.blockedURI}`)),
  );
  // The inner stringify makes the JSON text to be stored, the outer one turns that text into a
  // quoted script literal. For a reciter "x" the page runs setItem('prefs',
  // "{\"reciter\":\"x\"}"). Init scripts run on every navigation, so a reload would write this
  // value again.
  if (opts.reciter) await page.addInitScript(`localStorage.setItem('prefs', ${JSON.stringify(JSON.stringify({ reciter: opts.reciter }))})`);
  if (opts.init) await page.addInitScript(opts.init);
  if (opts.clock) await page.clock.install();
  await page.goto(fixture.base + 'index.html');
  // evaluate waits for the promise it gets back, so no test clicks before the page reports itself
  // ready.
  await page.evaluate(() => (window as unknown as { R: { ready: Promise<void> } }).R.ready);
  // The page's timers move only when the test moves them, however slowly the machine runs.
  if (opts.clock) await page.clock.pauseAt(Date.now() + 60000);
  return { context, page, fake, errors, violations };
}

/**
 * tier counts like the first item of a fake.requests entry: 0 for the first server, 1 after the
 * switch to the second.
 */
type State = { s: number; a: number; tier: number; playing: boolean; shown: number };
const state = (p: Page): Promise<State> => p.evaluate(() => (window as unknown as { R: { state(): State } }).R.state());
/**
 * Expected wording is taken from the running page, so the checks name a text key and do not break
 * when the wording changes.
 */
const T = (p: Page, key: string): Promise<string> => p.evaluate((k) => (window as unknown as { R: { T(k: string): string } }).R.T(k), key);
/**
 * Reads the line once, without waiting; use noteIs for a state that is still to come. retry
 * follows the button's hidden attribute, not its styles.
 */
const note = (p: Page): Promise<{ text: string; cls: string; retry: boolean }> =>
  p.evaluate(() => {
    const n = document.getElementById('qAudioNote')!;
    return { text: n.textContent ?? '', cls: n.className, retry: !document.getElementById('qRetry')!.hidden };
  });
/**
 * Polls for up to 10 s until text and class match together. The class is compared as one whole
 * string, so an extra class or another order fails: 'smeta audnote' does not match 'smeta audnote
 * bad'. The text is looked up once, before the wait.
 */
async function noteIs(p: Page, key: string, cls: string): Promise<void> {
  const text = await T(p, key);
  await p.waitForFunction(
    ([t, c]) => {
      const n = document.getElementById('qAudioNote')!;
      return n.textContent === t && n.className === c;
    },
    [text, cls] as const,
    { timeout: 10000 },
  );
}
/**
 * The undefined is the argument for the page function; without it the options would be taken for
 * that argument and the timeout would be lost.
 */
const playing = (p: Page): Promise<unknown> =>
  p.waitForFunction(() => (window as unknown as { R: { state(): State } }).R.state().playing, undefined, { timeout: 10000 });
/**
 * Gives row id and word index, counted from 0, such as "ay-1-1/1" for the second word. Two marks
 * at once would give two entries, so comparing with a list of one also proves that there is a
 * single mark.
 */
const marked = (p: Page): Promise<string[]> =>
  p.evaluate(() => Array.from(document.querySelectorAll('.qwnow')).map((e) => `${e.closest('.qay')!.id}/${e.getAttribute('data-w')}`));
/**
 * Path on the second server for the first reciter of the table. Files there carry a plain number,
 * 3.mp3 where the first server has 001003.mp3. The tests use it in sūrah 1, where that number
 * equals the āyah's.
 */
const FIRST_ALT = '/quran/audio/128/ar.alafasy/';

describe('recitation player in Chromium', () => {
  it('plays an āyah from its own button with the status line and bars, and pauses and resumes the same file', async () => {
    const o = await open();
    try {
      await o.page.click('#ay-1-2 .ayPlay');
      await playing(o.page);
      // The first server's file name is sūrah and āyah, each padded to three digits: 1:2 gives
      // 001002. Comparing the whole list also shows that nothing else was fetched.
      expect(o.fake.requests).toEqual([[0, `/data/${QRECITERS[0]![0]}/001002.mp3`]]);
      await noteIs(o.page, 'audOnline', 'smeta audnote');
      const view = await o.page.evaluate(() => ({
        on: document.documentElement.classList.contains('qaudio-on'),
        row: document.getElementById('ay-1-2')!.classList.contains('qplaying'),
        pressed: document.getElementById('qPlay')!.getAttribute('aria-pressed'),
        label: document.getElementById('qPlay')!.getAttribute('aria-label'),
        now: document.getElementById('qNowPlaying')!.textContent,
        surahBar: document.getElementById('qSurahBar')!.style.width,
      }));
      const [np, of] = [await T(o.page, 'nowPlaying'), await T(o.page, 'ofAyat')];
      // The sūrah bar shows the āyah's place in the sūrah: 2 of 7 is 28.57 %, rounded to 29 %.
      expect(view).toEqual({ on: true, row: true, pressed: 'true', label: 'Pause recitation', now: `${np}: Al-Fatihah 1:2  ·  2 ${of} 7`, surahBar: '29%' });
      await o.page.waitForFunction(() => parseInt(document.getElementById('qAyBar')!.style.width || '0', 10) > 0);

      await o.page.click('#qPlay');
      // The pause takes effect through the page's own handling, so the test waits for the class to
      // go before it reads the state.
      await o.page.waitForFunction(() => !document.documentElement.classList.contains('qaudio-on'));
      expect((await state(o.page)).playing).toBe(false);
      expect(await o.page.getAttribute('#qPlay', 'aria-label')).toBe('Play recitation');
      await o.page.click('#ay-1-2 .ayPlay');
      await playing(o.page);
      // Still one request: the row's button resumed the loaded file and did not load it anew.
      expect(o.fake.requests).toHaveLength(1);
      expect(o.violations).toEqual([]);
      expect(o.errors).toEqual([]);
    } finally {
      await o.context.close();
    }
  });

  it('moves the word mark with the time: none before the first word, the finished word in a gap, the last at the end', async () => {
    const o = await open();
    try {
      await o.page.click('#ay-1-1 .ayPlay');
      // The promise settles on the pause event, which a media element also fires when it reaches
      // its end, so the list covers the whole clip. The observer is attached after the click,
      // during the lead before the first word.
      const seen = await o.page.evaluate(
        () =>
          new Promise<string[]>((done) => {
            const audio = document.getElementById('qAudio') as HTMLAudioElement;
            const order: string[] = [];
            new MutationObserver(() => {
              const w = document.querySelector('#ay-1-1 .qwnow')?.getAttribute('data-w') ?? '-';
              // Class changes on other elements wake the observer as well, so a value is stored
              // only when it differs from the last. '-' stands for no marked word.
              if (order[order.length - 1] !== w) order.push(w);
            }).observe(document.getElementById('qText')!, { subtree: true, attributes: true, attributeFilter: ['class'] });
            audio.addEventListener('pause', () => done(order), { once: true });
          }),
      );
      const words = await o.page.locator('#ay-1-1 .qay-ar .qw').count();
      // Every word in order while it sounds; the last stays marked after its end.
      expect(seen.filter((w) => w !== '-')).toEqual(Array.from({ length: words }, (_, i) => String(i)));

      await o.page.click('#ay-1-1 .ayPlay');
      await playing(o.page);
      // Paused first, so that the time stays where the seeks below put it and the marks can be
      // read without a race.
      await o.page.click('#qPlay');
      const at = async (ms: number): Promise<string[]> => {
        await o.page.evaluate((t) => {
          const audio = document.getElementById('qAudio') as HTMLAudioElement;
          return new Promise<void>((ok) => {
            // The listener is set before currentTime, so the event cannot be missed. currentTime
            // is in seconds, hence the division.
            audio.addEventListener('seeked', () => ok(), { once: true });
            audio.currentTime = t / 1000;
          });
        }, ms);
        return marked(o.page);
      };
      // One and a half word lengths after the first word's start falls in the second word's slot,
      // index 1. Half the lead comes before any word, so no mark. 50 ms past the last slot the
      // last word, index words - 1, keeps its mark. The middle seek goes backwards, so the mark
      // must also be able to disappear.
      expect(await at(FIRST_WORD_MS + WORD_MS * 1.5)).toEqual(['ay-1-1/1']);
      expect(await at(FIRST_WORD_MS / 2)).toEqual([]);
      expect(await at(FIRST_WORD_MS + WORD_MS * words + 50)).toEqual([`ay-1-1/${words - 1}`]);
    } finally {
      await o.context.close();
    }
  });

  it('moves the word mark on animation frames, not on the media element\'s time updates', async () => {
    // Time updates kept from the player: every word is still marked in order while it sounds.
    const o = await open();
    try {
      await o.page.evaluate(() => {
        const w = window as unknown as { updates: number };
        w.updates = 0;
        // timeupdate does not bubble, but the capture phase passes the window first. The counter
        // has to be registered before the listener that stops the event, or it would count
        // nothing. Both must be in place before the click.
        window.addEventListener('timeupdate', () => w.updates++, true);
        window.addEventListener('timeupdate', (e) => e.stopImmediatePropagation(), true);
      });
      await o.page.click('#ay-1-1 .ayPlay');
      const seen = await o.page.evaluate(
        () =>
          new Promise<{ order: string[]; updates: number; bar: string }>((done) => {
            const audio = document.getElementById('qAudio') as HTMLAudioElement;
            const order: string[] = [];
            new MutationObserver(() => {
              const w = document.querySelector('#ay-1-1 .qwnow')?.getAttribute('data-w') ?? '-';
              if (order[order.length - 1] !== w) order.push(w);
            }).observe(document.getElementById('qText')!, { subtree: true, attributes: true, attributeFilter: ['class'] });
            const bar = document.getElementById('qAyBar')!;
            audio.addEventListener('pause', () => done({ order, updates: (window as unknown as { updates: number }).updates, bar: bar.style.width }), { once: true });
          }),
      );
      const words = await o.page.locator('#ay-1-1 .qay-ar .qw').count();
      expect(seen.order.filter((w) => w !== '-')).toEqual(Array.from({ length: words }, (_, i) => String(i)));
      // the time updates came, and the player heard none of them (its bar never moved)
      expect(seen.updates).toBeGreaterThan(2);
      // Either the bar was left unset or it was put to zero at the start; any other width would
      // mean that a time update had got through.
      expect(['', '0%']).toContain(seen.bar);
    } finally {
      await o.context.close();
    }
    // No animation frames: the time updates alone move nothing.
    const still = await open();
    try {
      await still.page.evaluate(() => {
        // Returns an id but drops the callback, so work the page asks for on the next frame is not
        // run. It is replaced before the click, so playback starts without frames.
        (window as unknown as { requestAnimationFrame: (f: FrameRequestCallback) => number }).requestAnimationFrame = () => 1;
      });
      await still.page.click('#ay-1-1 .ayPlay');
      const atMs = await still.page.evaluate(
        () =>
          new Promise<number>((done) => {
            const audio = document.getElementById('qAudio') as HTMLAudioElement;
            let n = 0;
            audio.addEventListener('timeupdate', () => {
              // The fourth update comes about one second in, while the clip is still sounding.
              if (++n === 4) done(audio.currentTime * 1000);
            });
          }),
      );
      // Proves that the first word's slot had passed. Without this, the empty list below could
      // just mean that it was too early for a mark.
      expect(atMs).toBeGreaterThan(FIRST_WORD_MS + WORD_MS);
      expect(await marked(still.page)).toEqual([]);
    } finally {
      await still.context.close();
    }
  });

  it('switches silently to the second server when the first has no file', async () => {
    const o = await open();
    o.fake.modes = ['missing', 'ok'];
    try {
      await o.page.evaluate(() => {
        const n = document.getElementById('qAudioNote')!;
        const w = window as unknown as { noteKinds: string[] };
        w.noteKinds = [];
        // Keeps the class at every change of the line, so a warning that is replaced shortly
        // afterwards still leaves a trace. A look at the final state would miss it.
        new MutationObserver(() => w.noteKinds.push(n.className)).observe(n, { attributes: true, childList: true });
      });
      await o.page.click('#ay-1-3 .ayPlay');
      await playing(o.page);
      // Leaves time for a late error from the first file to reach the line before the record is
      // read.
      await o.page.waitForTimeout(300);
      // The first server's failure never reaches the line, not even for a moment.
      const kinds = await o.page.evaluate(() => (window as unknown as { noteKinds: string[] }).noteKinds);
      expect(kinds.filter((k) => k !== 'smeta audnote')).toEqual([]);
      expect(o.fake.requests).toEqual([
        [0, `/data/${QRECITERS[0]![0]}/001003.mp3`],
        [1, `${FIRST_ALT}3.mp3`],
      ]);
      await noteIs(o.page, 'audFallback', 'smeta audnote');
      expect((await state(o.page)).tier).toBe(1);
      expect(o.violations).toEqual([]);
      expect(o.errors).toEqual([]);
    } finally {
      await o.context.close();
    }
  });

  // Both rows end in the same message by different ways: "missing" fails with a 404, while
  // "garbage" arrives with status 200 and fails only when the browser tries to decode it.
  it.each([
    ['missing', 'missing'],
    ['missing', 'garbage'],
  ] as const)('reports the server with Retry when the first is %s and the second %s, and retries the first', async (m0, m1) => {
    const o = await open();
    o.fake.modes = [m0, m1];
    try {
      await o.page.click('#ay-1-4 .ayPlay');
      await noteIs(o.page, 'audServer', 'smeta audnote bad');
      await o.page.waitForTimeout(300);
      expect(await note(o.page)).toMatchObject({ text: await T(o.page, 'audServer'), retry: true });
      // After the extra 300 ms there is still one request per server, so the player does not keep
      // trying by itself.
      expect(o.fake.requests.map((r) => r[0])).toEqual([0, 1]);
      o.fake.modes = ['ok', 'ok'];
      await o.page.click('#qRetry');
      await playing(o.page);
      // Retry begins again at server 0, although the last attempt was on server 1.
      expect(o.fake.requests.map((r) => r[0])).toEqual([0, 1, 0]);
      expect(await note(o.page)).toMatchObject({ text: await T(o.page, 'audOnline'), retry: false });
    } finally {
      await o.context.close();
    }
  });

  it('goes straight to the diagnosis for the reciter without a second-server edition', async () => {
    const o = await open({ reciter: QRECITERS[3]![0] });
    // The second server would answer here, so the server message and the single request show that
    // it was not asked.
    o.fake.modes = ['missing', 'ok'];
    try {
      // Checks the premise: if the stored reciter were not taken up, the test would run with
      // another one and prove nothing about this case.
      expect(await o.page.inputValue('#qReciter')).toBe(QRECITERS[3]![0]);
      await o.page.click('#ay-1-1 .ayPlay');
      await noteIs(o.page, 'audServer', 'smeta audnote bad');
      expect(o.fake.requests).toEqual([[0, `/data/${QRECITERS[3]![0]}/001001.mp3`]]);
    } finally {
      await o.context.close();
    }
  });

  it('shows the offline message and tries no second server while the device is offline', async () => {
    const o = await open();
    try {
      // setOffline makes the page see itself as offline, while "down" makes a request that reaches
      // the fake fail as a lost connection. Together they present one consistent outage.
      await o.context.setOffline(true);
      o.fake.modes = ['down', 'down'];
      await o.page.click('#ay-1-1 .ayPlay');
      await noteIs(o.page, 'audOffline', 'smeta audnote bad');
      // Looks at server 1 alone, leaving open whether an attempt on the first server reached the
      // fake.
      expect(o.fake.requests.filter((r) => r[0] === 1)).toEqual([]);
      expect((await state(o.page)).tier).toBe(0);
    } finally {
      await o.context.close();
    }
  });

  it('switches after 12 s without data, reports the second server\'s time-out, and plays when the data comes', async () => {
    const o = await open({ clock: true });
    o.fake.modes = ['hang', 'hang'];
    try {
      await o.page.click('#ay-1-5 .ayPlay');
      // expect.poll waits in the test process on real time; the page's own clock is paused and
      // would not move by itself.
      await expect.poll(() => o.fake.requests.length).toBe(1);
      // 11.9 s is just short of the limit, so there must be no switch yet. The 200 ms run below
      // brings the total to 12.1 s and passes it. The real wait in between gives an early request
      // time to show up.
      await o.page.clock.runFor(11900);
      await o.page.waitForTimeout(200);
      expect(o.fake.requests.map((r) => r[0])).toEqual([0]);
      await o.page.clock.runFor(200);
      await expect.poll(() => o.fake.requests.length).toBe(2);
      expect(o.fake.requests).toEqual([
        [0, `/data/${QRECITERS[0]![0]}/001005.mp3`],
        [1, `${FIRST_ALT}5.mp3`],
      ]);
      await noteIs(o.page, 'audLoading', 'smeta audnote');
      // The second server gets a full 12 s of its own from the switch, so another 12.1 s are
      // needed before the time-out is reported.
      await o.page.clock.runFor(12100);
      await noteIs(o.page, 'audTimeout', 'smeta audnote bad');
      expect((await note(o.page)).retry).toBe(true);
      // Data that comes after the reported time-out still starts the sound, with no tap on Retry,
      // and the player stays on the second server.
      await o.fake.release();
      await playing(o.page);
      await noteIs(o.page, 'audFallback', 'smeta audnote');
    } finally {
      await o.context.close();
    }
  });

  it('keeps the warning of a start refused for want of a gesture, and plays on the next tap', async () => {
    // Rejects as the browser does when playback needs a user gesture. The counter rises on every
    // call, so just the very first call can be refused, and only if the element has a src. The
    // braces keep the saved play function out of the page's global names.
    const refuseOnce = `{ const play = HTMLMediaElement.prototype.play; let n = 0;
      HTMLMediaElement.prototype.play = function () { if (n++ === 0 && this.getAttribute('src')) return Promise.reject(new DOMException('no gesture', 'NotAllowedError')); return play.call(this); }; }`;
    const o = await open({ init: refuseOnce });
    try {
      await o.page.click('#ay-1-1 .ayPlay');
      await noteIs(o.page, 'audBlocked', 'smeta audnote warn');
      // Long enough for later events of the loading file to arrive; they must not replace the
      // warning with an ordinary status.
      await o.page.waitForTimeout(600);
      expect(await note(o.page)).toMatchObject({ text: await T(o.page, 'audBlocked'), retry: false });
      await o.page.click('#qPlay');
      await playing(o.page);
      await noteIs(o.page, 'audOnline', 'smeta audnote');
      // One request in all: the refusal was not treated as a server failure, and the second tap
      // used the file already there.
      expect(o.fake.requests.map((r) => r[0])).toEqual([0]);
    } finally {
      await o.context.close();
    }
  });

  it('steps across the sūrah border, stops and clears every mark, and starts afresh from the shown sūrah', async () => {
    const o = await open();
    try {
      await o.page.click('#ay-1-7 .ayPlay');
      await playing(o.page);
      await o.page.click('#qNextAy');
      // The row of 2:1 may not be drawn yet when polling starts; the optional call gives undefined
      // and the wait goes on instead of throwing.
      await o.page.waitForFunction(() => document.getElementById('ay-2-1')?.classList.contains('qplaying'));
      expect(await state(o.page)).toMatchObject({ s: 2, a: 1, shown: 2 });
      // Waits for sound before stepping back, so that 2:1 has been requested and stands in the
      // list checked below.
      await playing(o.page);
      await o.page.click('#qPrevAy');
      await o.page.waitForFunction(() => document.getElementById('ay-1-7')?.classList.contains('qplaying'));
      await playing(o.page);
      // The last ten characters are the bare file name, without the reciter's folder. Going back
      // to 1:7 requests its file a second time.
      expect(o.fake.requests.map((r) => r[1].slice(-10))).toEqual(['001007.mp3', '002001.mp3', '001007.mp3']);

      await o.page.click('#qStop');
      const after = await o.page.evaluate(() => ({
        src: document.getElementById('qAudio')!.hasAttribute('src'),
        marks: document.querySelectorAll('.qplaying, .qwnow').length,
        on: document.documentElement.classList.contains('qaudio-on'),
        bar: document.getElementById('qAyBar')!.style.width,
        now: document.getElementById('qNowPlaying')!.textContent,
      }));
      expect(after).toMatchObject({ src: false, marks: 0, on: false, bar: '0%' });
      // After a stop the line still names the last āyah, with two spaces on either side of the
      // dot. The pattern ends before the translated word for "of".
      expect(after.now).toMatch(/1:7 {2}· {2}7 /);
      await noteIs(o.page, 'audOnline', 'smeta audnote');
      // Events from the emptied element may come late; they must not bring up the Retry button.
      await o.page.waitForTimeout(300);
      expect((await note(o.page)).retry).toBe(false);

      await o.page.click('#qPlay');
      await playing(o.page);
      // Play after a stop begins at the first āyah of the sūrah in view, not at 1:7 where the
      // sound was stopped.
      expect(await state(o.page)).toMatchObject({ s: 1, a: 1 });
    } finally {
      await o.context.close();
    }
  });

  it('starts the last āyah again with a reciter chosen after a stop, and stores the choice', async () => {
    const o = await open();
    try {
      await o.page.click('#ay-1-3 .ayPlay');
      await playing(o.page);
      await o.page.click('#qStop');
      // The choice itself starts the sound; no play button is pressed. The second request has the
      // same file name, 001003, in the new reciter's folder.
      await o.page.selectOption('#qReciter', QRECITERS[2]![0]);
      await playing(o.page);
      expect(o.fake.requests.map((r) => r[1])).toEqual([`/data/${QRECITERS[0]![0]}/001003.mp3`, `/data/${QRECITERS[2]![0]}/001003.mp3`]);
      expect(await o.page.evaluate(() => JSON.parse(localStorage.getItem('prefs')!).reciter)).toBe(QRECITERS[2]![0]);
    } finally {
      await o.context.close();
    }
  });

  it('continues to the next āyah on its own and stops at the end of the sūrah', async () => {
    const o = await open();
    try {
      await o.page.click('#ay-1-6 .ayPlay');
      await o.page.waitForFunction(() => document.getElementById('ay-1-7')?.classList.contains('qplaying'), undefined, { timeout: 10000 });
      // The src attribute is removed when the player stops, so its absence marks the end of the
      // run.
      await o.page.waitForFunction(() => !document.getElementById('qAudio')!.hasAttribute('src'), undefined, { timeout: 10000 });
      // Exactly two files: reaching 1:7 did not lead on to 2:1, and the position stays at the āyah
      // that sounded last.
      expect(o.fake.requests.map((r) => r[1].slice(-10))).toEqual(['001006.mp3', '001007.mp3']);
      expect(await state(o.page)).toMatchObject({ s: 1, a: 7, playing: false });
      await noteIs(o.page, 'audOnline', 'smeta audnote');
    } finally {
      await o.context.close();
    }
  });
});
