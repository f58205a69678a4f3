// The prayer-times screen in Chromium: the board, the dates, the device position, the language.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDoc, startHarness, type Harness, type OpenOptions } from './browser';
import { fakeBridgeScript } from './fake-bridge';

/**
 * One harness serves the whole file; each test closes the context it opened, so stored choices are
 * not carried on through a context left open.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
// If the harness fails to start, h is still undefined here, and the optional call keeps this hook
// from adding a second error.
afterAll(async () => h?.close());

/**
 * Waits for the board, so a test can read the screen at once. The options are spread after the
 * hash, so a caller may replace it.
 */
async function open(opts: OpenOptions = {}) {
  const d = await openDoc(h, { hash: '#prayertimes', ...opts });
  await d.page.waitForSelector('#ptTimes .ptboard');
  return d;
}

describe('prayer-times screen', () => {
  it('draws the five prayers with one next prayer, the dates and the sun table', async () => {
    const d = await open();
    const p = d.page;
    expect(await p.locator('#ptTimes .ptcell').count()).toBe(5);
    // The test runs on the real clock, so it checks the form and not the times: one cell is next
    // at whatever hour it runs, and the countdown pads its minutes, as in '3 h 05 m'.
    expect(await p.locator('#ptTimes .ptcell.is-next').count()).toBe(1);
    expect(await p.textContent('#ptCountdown')).toMatch(/^\d+ h \d\d m$/);
    expect(await p.locator('#ptSun tr').count()).toBe(9);
    // A lower bound, so that adding places does not break the test.
    expect(await p.locator('#ptPlace option').count()).toBeGreaterThanOrEqual(49);
    expect(await p.isVisible('#ptCustom')).toBe(false);
    expect(await p.isDisabled('#ptNotify')).toBe(true);
    expect(await p.textContent('#ptNotifyNote')).toBe('Reminders work in the Android app only.');
    expect(d.errors).toEqual([]);
    expect(d.outside).toEqual([]);
    await d.context.close();
  });

  it('keeps a chosen place and method over a reload, and shows typed coordinates', async () => {
    const d = await open();
    const p = d.page;
    await p.selectOption('#ptPlace', 'London');
    await p.selectOption('#ptMethod', 'mwl');
    // The reload stays in the same context and so keeps localStorage: the new document can have
    // London and the method only from what was stored. The board has to be awaited again because
    // the old one went with its document.
    await p.reload();
    await p.waitForSelector('#ptTimes .ptboard');
    expect(await p.inputValue('#ptPlace')).toBe('London');
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^London · Muslim World League/);
    await p.selectOption('#ptPlace', '__custom__');
    expect(await p.isVisible('#ptCustom')).toBe(true);
    await p.fill('#ptLat', '23.5');
    // fill sends an input event but no change event, so the change that leaving the field would
    // cause is sent by hand, for each coordinate in turn.
    await p.locator('#ptLat').dispatchEvent('change');
    await p.fill('#ptLng', '90.25');
    await p.locator('#ptLng').dispatchEvent('change');
    // Typed coordinates take the place of the city name and are written to three decimals: 23.5
    // becomes 23.500.
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^23\.500, 90\.250 · /);
    await d.context.close();
  });

  it('moves the Hijri correction by a day with its buttons', async () => {
    const d = await open();
    const p = d.page;
    // The correction starts at -1, so two presses pass through zero and show all three forms: a
    // minus sign, a bare 0 and an explicit plus.
    expect(await p.textContent('.pthjval')).toBe('-1');
    await p.click('#ptHjPlus');
    expect(await p.textContent('.pthjval')).toBe('0');
    await p.click('#ptHjPlus');
    expect(await p.textContent('.pthjval')).toBe('+1');
    await d.context.close();
  });

  it('takes the device position as the place', async () => {
    // The position is rounded to three decimals in the note and on the board: 51.5072 gives 51.507
    // and -0.1276 gives -0.128. The accuracy of 30 becomes ±30 m.
    const d = await open({ permissions: ['geolocation'], geolocation: { latitude: 51.5072, longitude: -0.1276, accuracy: 30 } });
    const p = d.page;
    await p.click('#ptGeo');
    await p.waitForFunction(() => document.getElementById('ptGeoNote')!.textContent!.startsWith('Location set'));
    expect(await p.textContent('#ptGeoNote')).toBe('Location set: 51.507, -0.128 (±30 m)');
    expect(await p.inputValue('#ptPlace')).toBe('__gps__');
    expect(await p.textContent('#ptTimes .ptmeta')).toMatch(/^My location · 51\.507, -0\.128/);
    await d.context.close();
  });

  it('says so when the position is refused, and keeps the place', async () => {
    // No geolocation permission is granted here, so the request made by the button is refused. The
    // place must then still be Dhaka, the one selected at the start.
    const d = await open();
    const p = d.page;
    await p.click('#ptGeo');
    await p.waitForFunction(() => document.getElementById('ptGeoNote')!.classList.contains('bad'));
    expect(await p.textContent('#ptGeoNote')).toBe('Permission was declined — please choose a city instead.');
    expect(await p.inputValue('#ptPlace')).toBe('Dhaka');
    await d.context.close();
  });

  it('draws in Bangla with Bengali digits in the Bangla interface', async () => {
    const d = await open({ init: `localStorage.setItem('prefs', JSON.stringify({ uiLang: 'bn' }))` });
    const p = d.page;
    await p.waitForFunction(() => document.body.classList.contains('lang-bn'));
    // A board can be present before the Bangla text is, so the test waits for the Bangla hour sign
    // in the countdown before it matches the whole string.
    await p.waitForFunction(() => /ঘ/.test(document.getElementById('ptCountdown')?.textContent ?? ''));
    expect(await p.textContent('#ptCountdown')).toMatch(/^[০-৯]+ ঘ [০-৯]{2} মি$/);
    expect(await p.textContent('#ptTimes .ptnextlab')).toBe('পরবর্তী ওয়াক্ত');
    await d.context.close();
  });
});

describe('in the phone app', () => {
  // The fake bridge with a local-notification service that grants permission and logs each call.
  const phone =
    fakeBridgeScript() +
    `;window.VeltanoBridge.services.notify = {
      requestPermissions: function () { window.__bridgeLog.push(['permission']); return Promise.resolve({ display: 'granted' }); },
      cancel: function (r) { window.__bridgeLog.push(['cancel', r.notifications.length]); return Promise.resolve(); },
      schedule: function (r) { window.__bridgeLog.push(['schedule', r.notifications.map(function (n) { return n.id; })]); return Promise.resolve(); }
    };`;
  // The first item names the kind of call and the rest are its details, so the tests find entries
  // by c[0].
  type Call = [string, ...unknown[]];
  // evaluate returns a serialised copy, so calls logged later do not appear in an earlier result;
  // the log must be read again after each wait.
  const log = (p: import('playwright-core').Page) => p.evaluate(() => (window as unknown as { __bridgeLog: Call[] }).__bridgeLog);

  it('offers the reminder switch and schedules the reminders once it is ticked', async () => {
    const d = await open({ init: phone });
    const p = d.page;
    // With the bridge present the switch is enabled and the note changes; in the plain browser the
    // same switch is disabled.
    expect(await p.textContent('#ptNotifyNote')).toBe('Seven days of reminders are scheduled ahead, and refreshed whenever you open the app.');
    expect(await p.isDisabled('#ptNotify')).toBe(false);
    // The start rebuilds the reminders: with reminders off, that only cancels the 42 numbers.
    expect((await log(p)).filter((c) => c[0] === 'cancel' || c[0] === 'schedule')).toEqual([['cancel', 42]]);
    await p.check('#ptNotify');
    // Permission, cancelling and scheduling are asynchronous, so ticking the box does not mean the
    // schedule call has been made yet.
    await p.waitForFunction(() => (window as unknown as { __bridgeLog: Call[] }).__bridgeLog.some((c) => c[0] === 'schedule'));
    const ids = (await log(p)).find((c) => c[0] === 'schedule')![1] as number[];
    // Seven tens with five allowed last digits give at most 35 numbers. The floor of 30 leaves
    // room for one day's five to be absent, as when they have already passed.
    expect(ids.length).toBeGreaterThanOrEqual(30);
    // For example 34 passes, while 32 fails on its last digit and 71 on the upper limit.
    expect(ids.every((id) => [1, 3, 4, 5, 6].includes(id % 10) && id < 70)).toBe(true);
    expect(await p.evaluate(() => JSON.parse(localStorage.getItem('prayer')!).notify)).toBe(true);
    expect(await p.isChecked('#ptNotify')).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });

  it('publishes the widget feed 2.5 s after start', async () => {
    // Both parts of the init script run before the program, so the stored place is already there
    // when the program first reads it.
    const d = await open({ init: phone + `;localStorage.setItem('prayer', JSON.stringify({ place: 'London' }));` });
    const p = d.page;
    // The second argument is the value handed to the page function; it is given as undefined only
    // to reach the options. Six seconds cover the 2.5 s delay and a slow start.
    await p.waitForFunction(
      () => (window as unknown as { __bridgeLog: Call[] }).__bridgeLog.some((c) => c[0] === 'pref'),
      undefined,
      { timeout: 6000 },
    );
    const [, key, value] = (await log(p)).find((c) => c[0] === 'pref')!;
    expect(key).toBe('prayer_schedule');
    const feed = JSON.parse(value as string) as { place: string; items: { n: string; t: number }[] };
    // Fixes the keys and their order, so an added field fails here too.
    expect(Object.keys(feed)).toEqual(['place', 'items']);
    expect(feed.place).toBe('London');
    // Fifteen is three days of five prayers, and ten is what remains when one whole day's five
    // have dropped out.
    expect(feed.items.length).toBeGreaterThanOrEqual(10);
    expect(feed.items.length).toBeLessThanOrEqual(15);
    const now = await p.evaluate(() => Date.now());
    // The times are in milliseconds, and 3,600,000 of them are an hour: a prayer may stay in the
    // feed for up to an hour after it began.
    expect(feed.items.every((i) => i.t > now - 3_600_000)).toBe(true);
    // The names repeat from day to day, so sets are compared: all five must occur, and nothing
    // else, such as sunrise, may.
    expect(new Set(feed.items.map((i) => i.n))).toEqual(new Set(['Fajr', 'Ẓuhr', 'ʿAṣr', 'Maghrib', 'ʿIshāʾ']));
    await d.context.close();
  });
});

describe('print', () => {
  it('leaves out the position row of the prayer screen and the qibla dial', async () => {
    const d = await open();
    const p = d.page;
    // The emulated medium stays on for the page, so the qibla screen reached by the hash below is
    // also checked under the print rules.
    await p.emulateMedia({ media: 'print' });
    expect(await p.isVisible('#ptGeo')).toBe(false);
    expect(await p.isVisible('#ptTimes .ptboard')).toBe(true);
    await p.evaluate(() => (location.hash = '#qibla'));
    // Waits for the facts and not the dial, because waitForSelector wants a visible element and
    // the dial is hidden in print.
    await p.waitForSelector('#qbBody .qbfacts');
    expect(await p.isVisible('#qbBody .qbdial')).toBe(false);
    expect(await p.isVisible('#qbBody .qbfacts')).toBe(true);
    await d.context.close();
  });
});

describe('language switch', () => {
  it('redraws the board at once, and the place options on the next entry to the page', async () => {
    const d = await open();
    const p = d.page;
    await p.click('#langBn');
    await p.waitForFunction(() => document.querySelector('#ptTimes .ptnextlab')?.textContent === 'পরবর্তী ওয়াক্ত');
    // The place options are filled on entry to the page, so the test leaves and returns. Waiting
    // for the qibla page to be active makes sure that the page was really left.
    await p.evaluate(() => (location.hash = '#qibla'));
    await p.waitForFunction(() => document.getElementById('page-qibla')!.classList.contains('active'));
    expect(await p.textContent('#qbBody .qbfact span')).toBe('সত্য উত্তর থেকে');
    await p.evaluate(() => (location.hash = '#prayertimes'));
    await p.waitForFunction(() => document.querySelector('#ptPlace option')?.textContent === 'ঢাকা');
    expect(await p.getAttribute('#ptPlace', 'class')).toBe('bn');
    expect(await p.textContent('#ptNotifyNote')).toBe('মনে করিয়ে দেওয়ার সুবিধা কেবল অ্যান্ড্রয়েড অ্যাপে কাজ করে।');
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});

describe('qibla screen', () => {
  it('shows the bearing from the chosen place and guides the turn from compass readings', async () => {
    // Uses openDoc directly, since the open helper waits for a visible prayer board, which does
    // not show on this page.
    const d = await openDoc(h, { hash: '#qibla' });
    const p = d.page;
    await p.waitForSelector('#qbBody .qbdial');
    expect(await p.textContent('#qbBody .qbbig')).toBe('Qibla 277.6°');
    expect(await p.isVisible('#qbBody .qbdial')).toBe(true);
    await p.click('#qbStart');
    await p.evaluate(() => {
      // The reading has to go out under the event name the page listens for; the absolute one is
      // taken where the browser has it.
      const type = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
      // Alpha grows counter-clockwise, so 90 on a flat device means a heading of 360 - 90 = 270°.
      // From there to 277.6° is 7.6° to the right, shown as 8°.
      window.dispatchEvent(new DeviceOrientationEvent(type, { alpha: 90, beta: 0, gamma: 0, absolute: true }));
    });
    expect(await p.textContent('#qbBody .qbbig')).toBe('↻ Turn right 8°');
    // The declination is added to the heading: 270 + 12 = 282°, which is 4.4° past the bearing and
    // counts as facing it. No new reading is sent, so the screen must reuse the last one.
    await p.fill('#qbDecl', '12');
    await p.locator('#qbDecl').dispatchEvent('change');
    expect(await p.textContent('#qbBody .qbbig')).toBe('✓ You are facing the qibla');
    expect(await p.evaluate(() => document.querySelector('.qbstage')!.classList.contains('qbaligned'))).toBe(true);
    expect(d.errors).toEqual([]);
    await d.context.close();
  });
});
