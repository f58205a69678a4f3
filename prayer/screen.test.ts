// @vitest-environment happy-dom
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPartial } from '../build/icon-markers';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { resetRegistry } from '../shell/registry';
import { reminderEntries, schedule, toggleNotify } from './reminders';
import { render, renderDates, setHijriAdj } from './board';
import { schedule24 } from './day';
import { fillSelects, useGeolocation } from './form';
import { digits, hm } from './strings';
import { cfg, DEFAULTS, hijriAdj } from './settings';

/** A moment given by Dhaka's clock (UTC+6) on 1 January 2025, the engine's reference day. */
const dhaka = (h: number, m: number, day = 1): Date => new Date(Date.UTC(2025, 0, day, h - 6, m));

beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  setLang('en');
});
// A bridge left on the window would make the next test look like a native platform, so it is
// removed after each one.
afterEach(() => {
  resetRegistry();
  delete (window as unknown as Record<string, unknown>).VeltanoBridge;
});

describe('texts', () => {
  it('writes the countdown and clock digits in the interface language', () => {
    expect(hm(2 + 5 / 60)).toBe('2 h 05 m');
    // NaN is what the countdown holds when the next prayer has no time that day; it must show as a
    // dash, not as a number.
    expect(hm(NaN)).toBe('—');
    setLang('bn');
    expect(hm(2 + 5 / 60)).toBe('২ ঘ ০৫ মি');
    expect(digits('5:20 AM')).toBe('৫:২০ AM');
  });
});

describe('Hijri correction', () => {
  // The correction is held within −2 to 2: −3 is stored as −2 and 5 as 2, while values inside the
  // range pass unchanged.
  it.each([
    [0, 0],
    [1, 1],
    [-3, -2],
    [5, 2],
  ])('a correction of %s is stored as %s', (set, want) => {
    setHijriAdj(set);
    expect(hijriAdj()).toBe(want);
  });
});

describe('reminders', () => {
  // Seven days of five prayers make 35. At 10:00 today's Fajr is past, which leaves 34; at 23:00
  // all five are past, which leaves 30. The number 61 among only 34 entries shows that the numbers
  // are not a running count.
  it('numbers seven days of the obligatory prayers, skipping those already past', () => {
    store('prayer', { ...DEFAULTS, notify: true });
    const ids = reminderEntries(dhaka(10, 0)).map((e) => e.id);
    expect(ids.slice(0, 4)).toEqual([3, 4, 5, 6]);
    expect(ids).toHaveLength(34);
    expect(ids).toContain(61);
    expect(reminderEntries(dhaka(23, 0))).toHaveLength(30);
  });

  it('titles the reminder in the language of the moment', () => {
    // Nothing is stored here, so reminders are off by default, and the entries are listed all the
    // same: the switch is not consulted at this stage.
    const [first] = reminderEntries(dhaka(10, 0));
    expect(first!.title).toBe('Ẓuhr — it is time');
    setLang('bn');
    expect(reminderEntries(dhaka(10, 0))[0]!.title).toBe('যোহরের সময় হয়েছে');
  });

  it('puts each reminder at the prayer\'s true moment', () => {
    const [first] = reminderEntries(dhaka(10, 0));
    const s = schedule24(cfg(), dhaka(10, 0));
    // Times are hours with a fraction, so 12.05 splits into hour 12 and minute 3. The helper then
    // turns that Dhaka time into a UTC instant, which makes the comparison independent of the
    // device's zone.
    const h = Math.floor(s.t.dhuhr);
    const m = Math.round((s.t.dhuhr - h) * 60);
    expect(first!.schedule.at.getTime()).toBe(dhaka(h, m).getTime());
  });

  it('cancels all 42 numbers and schedules nothing when reminders are off', async () => {
    const calls: string[] = [];
    (window as unknown as Record<string, unknown>).VeltanoBridge = {
      isNativePlatform: () => true,
      services: {
        notify: {
          // The size of the request is recorded, not just the call, because cancelling must cover
          // the full fixed set of numbers and not only the prayers still to come.
          cancel: async (r: { notifications: unknown[] }) => void calls.push(`cancel ${r.notifications.length}`),
          schedule: async () => void calls.push('schedule'),
        },
      },
    };
    schedule();
    // The call returns before its asynchronous work is done; a zero timeout lets the pending
    // promises settle before the record is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['cancel 42']);
  });
});

// The page's own markup, without its build-time Qur'an text.
const PAGE = readPartial(join(dirname(fileURLToPath(import.meta.url)), 'pages/prayertimes.html'));
/**
 * New markup before each test gives empty lists without fill marks, and the active class makes the
 * page count as shown.
 */
const showPageMarkup = () => {
  document.body.innerHTML = PAGE;
  document.getElementById('page-prayertimes')!.classList.add('active');
};
const text = (sel: string) => document.querySelector(sel)!.textContent;

describe('controls', () => {
  beforeEach(showPageMarkup);

  it('fills the place and method selects and the adjustment row in the interface language', () => {
    // Method and adjustment differ from the defaults, so a control that ignored the stored record
    // would be caught.
    store('prayer', { ...DEFAULTS, gpsLat: 10, gpsLng: 20, method: 'makkah', adjust: { asr: 2 } });
    fillSelects(cfg());
    const place = document.getElementById('ptPlace') as HTMLSelectElement;
    // The 48 listed places are followed by two special choices, typed coordinates and the device
    // position.
    expect(place.options).toHaveLength(50);
    expect([...place.options].slice(-2).map((o) => [o.value, o.text])).toEqual([
      ['__custom__', 'Enter coordinates'],
      ['__gps__', 'My location (GPS)'],
    ]);
    const method = document.getElementById('ptMethod') as HTMLSelectElement;
    expect(method.value).toBe('makkah');
    expect(method.selectedOptions[0]!.text).toBe('Umm al-Qurā, Makkah  (18.5° / 90 min)');
    expect([...method.options].find((o) => o.value === 'mwl')!.text).toBe('Muslim World League  (18° / 17°)');
    const adj = [...document.querySelectorAll<HTMLInputElement>('#ptAdjust input')];
    // Input values are text, so the stored 2 is read back as '2', and a time without an adjustment
    // shows '0' instead of an empty box.
    expect(adj.map((i) => [i.dataset.adj, i.value, i.step])).toEqual(
      ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'].map((k) => [k, k === 'asr' ? '2' : '0', '1']),
    );
    expect(place.classList.contains('bn')).toBe(false);

    setLang('bn');
    // The mark says that a list is already written. It has to go before the next fill, or the
    // English options would stay; on the running screen the language step does this.
    for (const id of ['ptPlace', 'ptMethod', 'ptAdjust']) delete document.getElementById(id)!.dataset.filled;
    fillSelects(cfg());
    expect(place.options[0]!.text).toBe('ঢাকা');
    // Only the label is translated. The value stays the English name, because that is what the
    // record stores and what the place lookup matches.
    expect(place.options[0]!.value).toBe('Dhaka');
    // Bangla options are set in the Bangla face; the angles keep their Latin digits.
    expect(place.classList.contains('bn')).toBe(true);
    expect(method.classList.contains('bn')).toBe(true);
    expect(method.selectedOptions[0]!.text).toMatch(/  \(18\.5° \/ 90 min\)$/);
    expect(text('#ptAdjust label')).toMatch(/^ফজর/);
  });

  it('shows the typed-coordinate row only for typed coordinates, with the typed texts', () => {
    store('prayer', { ...DEFAULTS, place: '__custom__', lat: '23.5', lng: '90.25', tz: '' });
    fillSelects(cfg());
    expect(document.getElementById('ptCustom')!.hidden).toBe(false);
    expect((document.getElementById('ptLat') as HTMLInputElement).value).toBe('23.5');
    // The fill marks are left in place here, so the row must follow the record at every fill, even
    // when the lists themselves are not rewritten.
    store('prayer', { ...DEFAULTS, place: 'Sylhet' });
    fillSelects(cfg());
    expect(document.getElementById('ptCustom')!.hidden).toBe(true);
  });
});

describe('board, meta line and dates', () => {
  beforeEach(showPageMarkup);
  afterEach(() => vi.useRealTimers());
  const at = (d: Date) => {
    // Only the date is faked; timeouts and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(d);
  };
  // Each cell becomes its time, its end text (null when the cell has none) and its state class,
  // with the common class name stripped.
  const cells = () =>
    [...document.querySelectorAll('#ptTimes .ptcell')].map((c) => [
      c.querySelector('.pttime')!.textContent,
      c.querySelector('.ptuntil')?.textContent ?? null,
      c.className.replace('ptcell', '').trim(),
    ]);

  // At 60° north in June the sun does not sink far enough for the twilight angles, so Fajr and
  // ʿIshāʾ have no time. Maghrib would end at ʿIshāʾ and therefore has no end either.
  it('at a high latitude in summer leaves Fajr and ʿIshāʾ without time and Maghrib without end', () => {
    store('prayer', { ...DEFAULTS, place: '__custom__', lat: '60', lng: '10', tz: '2' });
    at(new Date(Date.UTC(2025, 5, 21, 21, 30))); // 23:30 on the typed +2 clock, after Maghrib
    render();
    const [fajr, , , maghrib, isha] = cells();
    expect(fajr![0]).toBe('—');
    // Fajr's end is sunrise, which does exist at this latitude, so the cell shows an end without a
    // beginning.
    expect(fajr![1]).toMatch(/^until \d+:\d\d AM$/);
    expect(fajr![2]).toBe('is-next');
    expect(maghrib).toEqual([expect.stringMatching(/PM$/), null, 'is-now']);
    expect(isha).toEqual(['—', null, '']);
    // Fajr is still marked as next although its time is unknown, so there is nothing to count down
    // to and both places show a dash.
    expect(text('#ptCountdown')).toBe('—');
    expect(text('#ptTimes .ptnexttime')).toBe('—');
  });

  // The Wednesday pattern is anchored at both ends, so it also fails if the Friday note appears on
  // another day.
  it.each([
    ['a Friday', dhaka(10, 0, 3), / · Friday — Jumuʿah is prayed in congregation in place of Ẓuhr$/],
    ['a Wednesday', dhaka(10, 0, 1), /^Dhaka · Karachi \(Univ\. of Islamic Sciences\) · Ḥanafī ʿAṣr$/],
  ])('on %s the meta line ends as it should', (_d, now, want) => {
    at(now);
    render();
    expect(text('#ptTimes .ptmeta')).toMatch(want);
  });

  it('begins the meta line with typed coordinates in Bengali digits in Bangla', () => {
    store('prayer', { ...DEFAULTS, place: '__custom__', lat: '23.5', lng: '90.25' });
    setLang('bn');
    at(dhaka(10, 0));
    render();
    // Coordinates are written with three decimals: 23.5 becomes 23.500 and 90.25 becomes 90.250,
    // here in Bengali digits.
    expect(text('#ptTimes .ptmeta')).toMatch(/^২৩\.৫০০, ৯০\.২৫০ · /);
  });

  it('moves the Hijri date with the correction, and turns it at Maghrib', () => {
    // The element is looked up at every reading, so the value comes from the latest drawing.
    const hijriDay = () => document.querySelector('#ptDates .ptdate b')!.textContent!;
    at(dhaka(12, 0));
    setHijriAdj(0);
    expect(text('.pthjval')).toBe('0');
    const day0 = parseInt(hijriDay(), 10);
    // Setting the correction also redraws the dates, so no render call is needed here.
    setHijriAdj(1);
    expect(text('.pthjval')).toBe('+1');
    // Adding one works only while the day is not the last of its Hijri month; keep this in mind
    // when choosing another test date.
    expect(parseInt(hijriDay(), 10)).toBe(day0 + 1);
    setHijriAdj(0);
    const maghrib = schedule24(cfg(), dhaka(12, 0)).t.maghrib;
    const h = Math.floor(maghrib);
    // Rounding up gives the first whole minute not before Maghrib. A time of 17.36 is 17:21:36, so
    // m is 22: at 17:21 the old date still holds, and at 17:22 the new one has begun.
    const m = Math.ceil((maghrib - h) * 60);
    at(new Date(dhaka(h, m).getTime() - 60000));
    renderDates();
    expect(parseInt(hijriDay(), 10)).toBe(day0);
    at(dhaka(h, m));
    renderDates();
    expect(parseInt(hijriDay(), 10)).toBe(day0 + 1);
  });

  // Months count from 0, so the first two rows are 13 and 14 February, either side of a Bangla
  // month's turn, and the third is 16 September.
  it.each<[number, number, string, string]>([
    [1, 13, '30 Magh', '৩০ মাঘ'],
    [1, 14, '1 Falgun', '১ ফাল্গুন'],
    [8, 16, '1 Ashwin', '১ আশ্বিন'],
  ])('shows the Bangla date of %i/%i in both languages', (month, day, en, bn) => {
    const bangla = () => document.querySelectorAll('#ptDates .ptdate b')[2]!.textContent;
    at(new Date(Date.UTC(2026, month, day, 6))); // noon on the Dhaka clock
    renderDates();
    expect(bangla()).toBe(en);
    setLang('bn');
    renderDates();
    expect(bangla()).toBe(bn);
  });
});

describe('device position', () => {
  beforeEach(showPageMarkup);
  afterEach(() => {
    delete (navigator as unknown as Record<string, unknown>).geolocation;
  });

  it('answers in the language of the click, even after a switch', () => {
    let fail: ((e: { code: number }) => void) | undefined;
    // The property must be configurable, or the cleanup after the test could not delete it again.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: (_ok: unknown, no: (e: { code: number }) => void) => void (fail = no) },
    });
    setLang('bn');
    useGeolocation();
    expect(text('#ptGeoNote')).toBe('অবস্থান নেওয়া হচ্ছে…');
    // The language changes between the request and its answer. The failure text must still match
    // the waiting text that the reader saw on clicking.
    setLang('en');
    // Code 1 is the standard's answer for a refused permission.
    fail!({ code: 1 });
    const note = document.getElementById('ptGeoNote')!;
    expect(note.textContent).toBe('অনুমতি দেওয়া হয়নি — তালিকা থেকে শহর বেছে নিন।');
    expect(note.className).toBe('small ptgeonote bn bad');
    // A refusal leaves the stored place as it was.
    expect(cfg().place).toBe('Dhaka');
  });

  it('tells a platform without geolocation so at once', () => {
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    useGeolocation();
    expect(text('#ptGeoNote')).toBe('This browser cannot provide a location — please choose a city instead.');
  });
});

describe('reminder switch', () => {
  beforeEach(showPageMarkup);

  it.each([
    ['granted', true],
    ['prompt', true],
    ['denied', false],
    ['a failed request', false],
  ])('a permission answer of %s leaves reminders %s', async (answer, on) => {
    const calls: string[] = [];
    (window as unknown as Record<string, unknown>).VeltanoBridge = {
      isNativePlatform: () => true,
      services: {
        notify: {
          requestPermissions: async () => {
            if (answer === 'a failed request') throw new Error('no');
            return { display: answer };
          },
          cancel: async () => void calls.push('cancel'),
          schedule: async (r: { notifications: unknown[] }) => void calls.push(`schedule ${r.notifications.length}`),
        },
      },
    };
    const box = document.getElementById('ptNotify') as HTMLInputElement;
    // A browser ticks the box before the change is handled, so a refusal has to untick it again as
    // well as store the setting as off.
    box.checked = true;
    toggleNotify(true);
    await new Promise((r) => setTimeout(r, 0));
    expect(cfg().notify).toBe(on);
    expect(box.checked).toBe(on);
    // Old reminders are cancelled before new ones are set. The count is left open because this
    // test runs on the real clock, and the prayers already past today vary with the hour.
    if (on) expect(calls).toEqual(['cancel', expect.stringMatching(/^schedule \d+$/)]);
    else expect(calls.filter((c) => c.startsWith('schedule'))).toEqual([]);
  });
});
