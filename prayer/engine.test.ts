/*
 * Pins the clock hours that `times` computes and the text that `fmt` makes of them. The first
 * group checks worked days at fixed places, among them days when the sun never reaches a wanted
 * angle. The second covers unknown methods, minute adjustments and the date, mostly by comparing
 * two runs of `times`. The last hands bare hours to `fmt`. Each case gives its own UTC offset and
 * builds its date from local parts, so the machine's time zone does not change the outcome.
 */
import { describe, expect, it } from 'vitest';
import { METHODS, PrayerTimes, type PrayerTimesOptions, type PrayerTimesResult } from './engine';

const { times, fmt } = PrayerTimes;
const DHAKA = { lat: 23.8103, lng: 90.4125, tz: 6 };
/**
 * Offset 1 is British Summer Time, which fits the June date used below.
 */
const LONDON = { lat: 51.5074, lng: -0.1278, tz: 1 };
const MAKKAH = { lat: 21.4225, lng: 39.8262, tz: 3 };

/**
 * A time without value becomes "—" here, so it can be listed beside real times. The cast is needed
 * because the keys also include `method`, which holds a row.
 */
const shown = (r: PrayerTimesResult, keys: (keyof PrayerTimesResult)[]): Record<string, string> =>
  Object.fromEntries(keys.map((k) => [k, fmt(r[k] as number)]));

describe('times: worked days', () => {
  const dhaka: PrayerTimesOptions = { ...DHAKA, date: new Date(2025, 0, 1), method: 'karachi', asr: 'hanafi' };

  it('Dhaka, 1 January 2025, karachi, Hanafi: every time to the minute', () => {
    const r = times(dhaka);
    expect(shown(r, ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha', 'noon', 'sunset'])).toEqual({
      fajr: '5:20 AM',
      sunrise: '6:41 AM',
      dhuhr: '12:03 PM',
      asr: '3:47 PM',
      maghrib: '5:22 PM',
      isha: '6:43 PM',
      noon: '12:02 PM',
      sunset: '5:22 PM',
    });
    // The night from 5:22 PM to 5:20 AM lasts 11 h 58 min: half of it ends at 11:21 PM, two thirds
    // at 1:21 AM.
    expect(shown(r, ['imsak', 'ishraq', 'duha', 'duhaEnd', 'midnight', 'lastThird'])).toEqual({
      imsak: '5:10 AM',
      ishraq: '6:56 AM',
      duha: '7:01 AM',
      duhaEnd: '11:52 AM',
      midnight: '11:21 PM',
      lastThird: '1:21 AM',
    });
    expect(r.asrFactor).toBe(2);
    expect(r.method).toBe(METHODS.karachi);
    // The unrounded hours, to guard the arithmetic behind the minutes.
    expect(r.fajr).toBeCloseTo(5.33853, 4);
    // Four decimals of an hour leave less than 0.2 s of play; 18.71749 h is 18:43:03.
    expect(r.isha).toBeCloseTo(18.71749, 4);
    // The night runs to the same day's Fajr plus 24 hours, not to a Fajr computed for the next
    // date.
    expect(r.nightLen).toBeCloseTo(r.fajr + 24 - r.maghrib, 12);
    expect(r.sunset).toBe(r.maghrib);
  });

  it('the standard school moves only ʿAṣr', () => {
    const h = times(dhaka);
    const s = times({ ...dhaka, asr: 'standard' });
    expect(fmt(s.asr)).toBe('3:02 PM');
    expect(s.asrFactor).toBe(1);
    const { asr: _a, asrFactor: _f, ...restH } = h;
    const { asr: _b, asrFactor: _g, ...restS } = s;
    expect(restS).toEqual(restH);
    // Any school other than "hanafi" is the standard one.
    expect(times({ ...dhaka, asr: 'Hanafi' }).asr).toBe(s.asr);
    expect(times({ ...dhaka, asr: undefined }).asr).toBe(s.asr);
  });

  it('a text interval counts from the raw Maghrib, so a Maghrib adjustment leaves ʿIshāʾ', () => {
    const o: PrayerTimesOptions = { ...MAKKAH, date: new Date(2025, 2, 1), method: 'makkah', asr: 'standard' };
    expect(shown(times(o), ['fajr', 'maghrib', 'isha'])).toEqual({ fajr: '5:25 AM', maghrib: '6:25 PM', isha: '7:55 PM' });
    // The 90 minutes are added before any adjustment, so 6:25 PM still leads to 7:55 PM, while
    // sunset copies the adjusted Maghrib.
    const adj = times({ ...o, adjust: { maghrib: 5 } });
    expect(shown(adj, ['maghrib', 'sunset', 'isha'])).toEqual({ maghrib: '6:30 PM', sunset: '6:30 PM', isha: '7:55 PM' });
    // An angle-based ʿIshāʾ does not follow Maghrib either way.
    expect(times({ ...o, method: 'mwl', adjust: { maghrib: 5 } }).isha).toBe(times({ ...o, method: 'mwl' }).isha);
  });

  it('London at midsummer: no twilight at 18°, and a 15° ʿIshāʾ wraps past midnight', () => {
    const o: PrayerTimesOptions = { ...LONDON, date: new Date(2025, 5, 21), method: 'karachi' };
    const r = times(o);
    // At its lowest the sun is about 90 − 51.5 − 23.4 = 15.1° below the horizon: short of 18°,
    // just past 15°. The missing Fajr also empties imsak, midnight and the last third.
    expect(shown(r, ['fajr', 'isha', 'imsak', 'midnight', 'lastThird', 'sunrise', 'maghrib'])).toEqual({
      fajr: '—',
      isha: '—',
      imsak: '—',
      midnight: '—',
      lastThird: '—',
      sunrise: '4:43 AM',
      maghrib: '9:21 PM',
    });
    expect(r.nightLen).toBeNaN();
    expect(Number.isNaN(r.ishraq) || Number.isNaN(r.duha)).toBe(false);
    // ʿIshāʾ comes out near 24.82 h before wrapping, hence 12:49 AM, only 27 minutes before Fajr.
    expect(shown(times({ ...o, method: 'isna' }), ['fajr', 'isha'])).toEqual({ fajr: '1:16 AM', isha: '12:49 AM' });
  });

  it('at the pole only the transit-based times keep a value', () => {
    const r = times({ lat: 90, lng: 0, tz: 0, date: new Date(2025, 5, 21) });
    const kept = Object.entries(r)
      .filter(([, v]) => typeof v === 'number' && !Number.isNaN(v))
      .map(([k]) => k)
      .sort();
    // These times need only the longitude, the offset and the equation of time. At the pole
    // cos(lat) is almost zero, so every hour angle falls out of range. `asrFactor` passes the
    // filter merely as a number.
    expect(kept).toEqual(['asrFactor', 'dhuhr', 'duhaEnd', 'noon']);
  });

  it('a high-latitude Maghrib without value takes the text-interval ʿIshāʾ with it', () => {
    // Midwinter above the polar circle: the sun never rises.
    const r = times({ lat: 78.22, lng: 15.65, tz: 1, date: new Date(2025, 11, 21), method: 'qatar' });
    expect([r.sunrise, r.maghrib, r.sunset, r.isha, r.ishraq, r.duha]).toEqual(Array(6).fill(NaN));
  });
});

describe('times: fallbacks and adjustment', () => {
  const base: PrayerTimesOptions = { ...DHAKA, date: new Date(2025, 0, 1), asr: 'hanafi' };

  it.each([['nope'], [''], [undefined], ['toString'], ['__proto__']])(
    'method %j gives exactly the karachi times and row',
    (method) => {
      // Names such as `toString` are inherited by plain objects, so a lookup that accepted more
      // than own keys would not fall back to karachi.
      const r = times({ ...base, method });
      expect(r).toEqual(times({ ...base, method: 'karachi' }));
      expect(r.method).toBe(METHODS.karachi);
    },
  );

  it('each method row is the one used, with its angles', () => {
    for (const [key, row] of Object.entries(METHODS)) expect(times({ ...base, method: key }).method).toBe(row);
    // The method select lists its options in this key order, so reordering the rows reorders the
    // select.
    expect(Object.keys(METHODS)).toEqual(['mwl', 'karachi', 'egypt', 'makkah', 'isna', 'tehran', 'dubai', 'kuwait', 'qatar', 'singapore']);
  });

  it('adjustments add minutes and wrap into the day', () => {
    const r0 = times(base);
    const r = times({ ...base, adjust: { fajr: -10, sunrise: 1.5, dhuhr: 0, isha: 30 } });
    expect(r.fajr).toBeCloseTo(r0.fajr - 10 / 60, 12);
    expect(r.sunrise).toBeCloseTo(r0.sunrise + 1.5 / 60, 12);
    expect(r.dhuhr).toBe(r0.dhuhr);
    expect(r.isha).toBeCloseTo(r0.isha + 0.5, 12);
    // Derived times follow the adjusted ones; noon and the end of Ḍuḥā do not.
    expect(r.imsak).toBeCloseTo(r.fajr - 10 / 60, 12);
    expect(r.ishraq).toBeCloseTo(r.sunrise + 0.25, 12);
    expect(r.noon).toBe(r0.noon);
    expect(r.duhaEnd).toBe(r0.duhaEnd);
    expect(times({ ...base, adjust: null })).toEqual(r0);
    expect(times({ ...base, adjust: {} })).toEqual(r0);
  });

  it('a Fajr of 0:05 moved back 10 minutes reads 11:55 PM', () => {
    // Choose the offset that puts the raw Fajr at 00:05 exactly.
    const raw = times({ ...base, tz: 0 }).fajr;
    // The offset is a plain addend and does not enter the sun's position, so it shifts Fajr
    // exactly: raw is about 23.3385, tz about −23.2552, and the sum wraps to 0:05.
    const tz = 5 / 60 - raw;
    expect(fmt(times({ ...base, tz }).fajr)).toBe('12:05 AM');
    const r = times({ ...base, tz, adjust: { fajr: -10 } });
    expect(r.fajr).toBeGreaterThanOrEqual(0);
    expect(r.fajr).toBeLessThan(24);
    expect(fmt(r.fajr)).toBe('11:55 PM');
  });

  it('uses only the local calendar date of the date given', () => {
    const a = times({ ...base, date: new Date(2025, 0, 1, 0, 0, 1) });
    const b = times({ ...base, date: new Date(2025, 0, 1, 23, 59, 59) });
    expect(a).toEqual(b);
  });
});

describe('fmt', () => {
  it.each([
    [5 + 30 / 3600, false, '5:01 AM'],
    [23 + 59 / 60 + 42 / 3600, false, '12:00 AM'],
    [12, false, '12:00 PM'],
    [-0.5, false, '11:30 PM'],
    [5 / 60, false, '12:05 AM'],
    [13.25, false, '1:15 PM'],
    [NaN, false, '—'],
    [7.5, true, '07:30'],
    [23.999, true, '00:00'],
    [NaN, true, '—'],
  ])('%f (24 h: %s) reads %s', (h, use24, text) => {
    // Half a minute is added before flooring, so 5:00:30 reads 5:01. That sum is then wrapped:
    // 23:59:42 becomes 24:00:12 and reads 12:00 AM, not 11:60 PM.
    expect(fmt(h, use24)).toBe(text);
  });
});
