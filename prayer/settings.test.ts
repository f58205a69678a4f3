/*
 * Checks the path from a stored record to the day's prayer times: reading and saving the settings,
 * resolving the chosen place to coordinates, finding the UTC offset for a date, and handing all of
 * it to the engine. Two pieces of state are shared, the memory store and the process's time zone,
 * so both are set before each test and the zone is put back afterwards. Tests of place and offset
 * build records directly and bypass the store, while those of reading, saving and the Hijri
 * correction go through it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../shell/core';
import { PrayerTimes } from './engine';
import { PLACES } from './places';
import { DEFAULTS, cfg, compute, hijriAdj, place, save, tzFor, type PrayerSettingsRecord } from './settings';

const TZ0 = process.env.TZ;
/**
 * Node applies a change of TZ to later date work in the same process, so one test run can play
 * devices in several zones.
 */
const device = (zone: string): void => {
  process.env.TZ = zone;
};
beforeEach(() => {
  __memStore.clear();
  device('Asia/Dhaka');
});
afterEach(() => {
  // An environment variable holds text only: assigning undefined would store the word itself, so a
  // variable that was unset has to be deleted.
  if (TZ0 === undefined) delete process.env.TZ;
  else process.env.TZ = TZ0;
});

/**
 * The defaults' adjustment map is frozen and shared, so each record gets its own empty one unless
 * the test supplies another.
 */
const rec = (over: Partial<PrayerSettingsRecord>): PrayerSettingsRecord => ({ ...DEFAULTS, adjust: {}, ...over });

describe('PLACES', () => {
  it('holds the 48 places, Dhaka first, the first twenty in Bangladesh', () => {
    expect(PLACES).toHaveLength(48);
    // The first row matters beyond its order: any place that cannot be resolved falls back to it.
    expect(PLACES[0]!.slice(0, 4)).toEqual(['Dhaka', 'ঢাকা', 23.8103, 90.4125]);
    // The English name is the stored key of a place, so a duplicate would make one of the two rows
    // unreachable.
    expect(new Set(PLACES.map((r) => r[0])).size).toBe(48);
    expect(PLACES.slice(0, 20).every((r) => r[4] === 'Asia/Dhaka')).toBe(true);
    expect(PLACES.slice(20).some((r) => r[4] === 'Asia/Dhaka')).toBe(false);
  });

  it('keeps the signs of the southern and western coordinates', () => {
    const south = PLACES.filter((r) => r[2] < 0).map((r) => r[0]);
    const west = PLACES.filter((r) => r[3] < 0).map((r) => r[0]);
    expect(south).toEqual(['Sydney', 'Melbourne', 'Johannesburg']);
    expect(west).toEqual(['London', 'Birmingham', 'Manchester', 'New York', 'Toronto']);
    for (const [, , lat, lng] of PLACES) {
      expect(Math.abs(lat)).toBeLessThan(90);
      expect(Math.abs(lng)).toBeLessThanOrEqual(180);
    }
  });

  it('gives every place a zone the platform knows, whose clock suits its longitude', () => {
    for (const [name, , , lng, zone] of PLACES) {
      // The smaller of the January and July offsets is standard time in either hemisphere: London
      // gives 0 from 0 and 1, Sydney 10 from 11 and 10.
      const std = Math.min(tzFor(rec({ place: name }), new Date(2025, 0, 15)), tzFor(rec({ place: name }), new Date(2025, 6, 15)));
      // The sun crosses 15° of longitude an hour. Dhaka at 90.4125° gives 6.03 against an offset
      // of 6; a longitude with the wrong sign would give −6.03 and fail by about twelve hours. The
      // two-hour margin leaves room for zones that are drawn wide.
      expect(Math.abs(std - lng / 15), `${name} ${zone}`).toBeLessThan(2);
      expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
    }
  });
});

describe('cfg and save', () => {
  it('gives the defaults with nothing stored, or with a stored value of the wrong shape', () => {
    const expected = { ...DEFAULTS, adjust: {} };
    expect(cfg()).toEqual(expected);
    // The array needs its own check in the reader, because typeof calls it an object too.
    for (const bad of ['x', 5, [1, 2], true]) {
      store('prayer', bad);
      expect(cfg()).toEqual(expected);
    }
  });

  it('takes each stored field, keeps a stored null, and turns a false adjust into an empty map', () => {
    store('prayer', { place: 'London', lat: null, method: 'isna', notify: true, adjust: null, extra: 1 });
    const r = cfg();
    expect(r).toEqual({ ...DEFAULTS, place: 'London', method: 'isna', notify: true, adjust: {} });
    // The record is built by walking the defaults' keys, so the unknown field is dropped and the
    // order is fixed.
    expect(Object.keys(r)).toEqual(Object.keys(DEFAULTS));
    store('prayer', { gpsLat: null, hijriAdj: null, adjust: false });
    // A stored null counts as present and is not replaced by the default −1; turning it into a
    // usable number is left to the hijriAdj function.
    expect(cfg().hijriAdj).toBeNull();
    expect(cfg().adjust).toEqual({});
  });

  it('gives a new record each time, so changes reach the store only through save', () => {
    store('prayer', { adjust: { fajr: 2 } });
    const a = cfg();
    // Neither change is saved, so the next reading must still show the stored 2 and the default
    // method.
    a.adjust.fajr = 9;
    a.method = 'mwl';
    expect(cfg()).toMatchObject({ method: 'karachi', adjust: { fajr: 2 } });
    expect(cfg().adjust).not.toBe(cfg().adjust);
  });

  it('after one save the record holds all eleven fields with their types', () => {
    const r = cfg();
    r.place = '__custom__';
    // Typed values stay as text through saving and reading; they become numbers only when the
    // place or the offset is worked out.
    r.lat = '23.5';
    r.tz = '';
    r.gpsLat = 24.1;
    r.adjust = { isha: -1.5 };
    save(r);
    const s = store<Record<string, unknown>>('prayer')!;
    expect(Object.keys(s)).toEqual([
      'place', 'lat', 'lng', 'tz', 'gpsLat', 'gpsLng', 'hijriAdj', 'method', 'asr', 'notify', 'adjust',
    ]);
    expect(s).toEqual({ ...DEFAULTS, place: '__custom__', lat: '23.5', tz: '', gpsLat: 24.1, adjust: { isha: -1.5 } });
    // Reading applies the shape's limits again, so equality shows that every saved value, the
    // fractional −1.5 included, lies within them.
    expect(cfg()).toEqual(s);
  });
});

describe('place', () => {
  // A position at 0, 0 is a real one and must not be taken for missing, whereas a single null
  // coordinate makes the whole device position unusable. Unreadable typed coordinates give 0, not
  // Dhaka. Names must match exactly, capitals included.
  it.each<[string, Partial<PrayerSettingsRecord>, { lat: number; lng: number }]>([
    ['device position', { place: '__gps__', gpsLat: 51.5, gpsLng: -0.12 }, { lat: 51.5, lng: -0.12 }],
    ['device position at 0, 0', { place: '__gps__', gpsLat: 0, gpsLng: 0 }, { lat: 0, lng: 0 }],
    ['device position not taken', { place: '__gps__', gpsLat: null, gpsLng: 3 }, { lat: 23.8103, lng: 90.4125 }],
    ['stored position under a listed place', { place: 'Tokyo', gpsLat: 1, gpsLng: 2 }, { lat: 35.6762, lng: 139.6503 }],
    ['typed coordinates', { place: '__custom__', lat: '23.5', lng: '-90.25' }, { lat: 23.5, lng: -90.25 }],
    ['typed coordinates empty', { place: '__custom__', lat: '', lng: null }, { lat: 0, lng: 0 }],
    ['typed coordinates not numbers', { place: '__custom__', lat: 'abc', lng: '12,5' }, { lat: 0, lng: 0 }],
    ['a listed place', { place: 'Sydney' }, { lat: -33.8688, lng: 151.2093 }],
    ['an unknown id', { place: 'Atlantis' }, { lat: 23.8103, lng: 90.4125 }],
    ['a near miss of a listed name', { place: 'london' }, { lat: 23.8103, lng: 90.4125 }],
  ])('%s', (_, over, expected) => {
    expect(place(rec(over))).toEqual(expected);
  });
});

describe('tzFor', () => {
  // Each row gives the device's zone, the record's fields, the date and the expected hours. Listed
  // places ignore the device. The device's offset serves its own position and typed coordinates
  // whose offset is empty, blank or unreadable; a typed 0 is a valid offset and is kept.
  it.each<[string, string, Partial<PrayerSettingsRecord>, Date, number]>([
    ['Dhaka on a Dhaka device', 'Asia/Dhaka', { place: 'Dhaka' }, new Date(2025, 0, 1), 6],
    ['London in winter, seen from Dhaka', 'Asia/Dhaka', { place: 'London' }, new Date(2025, 0, 1), 0],
    ['London in summer, seen from Dhaka', 'Asia/Dhaka', { place: 'London' }, new Date(2025, 5, 21), 1],
    ['London the day before the clocks go forward', 'Asia/Dhaka', { place: 'London' }, new Date(2025, 2, 29), 0],
    ['London the day the clocks go forward', 'Asia/Dhaka', { place: 'London' }, new Date(2025, 2, 30), 1],
    ['London the day the clocks go back', 'Asia/Dhaka', { place: 'London' }, new Date(2025, 9, 26), 0],
    ['New York in March', 'Asia/Dhaka', { place: 'New York' }, new Date(2025, 2, 9), -4],
    ['Sydney the day its clocks go back', 'Asia/Dhaka', { place: 'Sydney' }, new Date(2025, 3, 6), 10],
    ['Sydney the day before', 'Asia/Dhaka', { place: 'Sydney' }, new Date(2025, 3, 5), 11],
    ['Dhaka seen from London', 'Europe/London', { place: 'Dhaka' }, new Date(2025, 5, 21), 6],
    ['Delhi seen from New York', 'America/New_York', { place: 'Delhi' }, new Date(2025, 5, 21), 5.5],
    ['an unknown id: Dhaka', 'Europe/London', { place: 'Atlantis' }, new Date(2025, 5, 21), 6],
    ['no device position yet: Dhaka', 'Europe/London', { place: '__gps__' }, new Date(2025, 5, 21), 6],
    ['device position: the device', 'Europe/London', { place: '__gps__', gpsLat: 51.5, gpsLng: 0 }, new Date(2025, 5, 21), 1],
    ['device position on the spring-forward day', 'Europe/London', { place: '__gps__', gpsLat: 51.5, gpsLng: 0 }, new Date(2025, 2, 30), 1],
    ['device position on the fall-back day', 'Europe/London', { place: '__gps__', gpsLat: 51.5, gpsLng: 0 }, new Date(2025, 9, 26), 0],
    ['typed offset', 'Asia/Dhaka', { place: '__custom__', tz: '5.75' }, new Date(2025, 0, 1), 5.75],
    ['typed negative offset', 'Asia/Dhaka', { place: '__custom__', tz: '-3.5' }, new Date(2025, 0, 1), -3.5],
    ['typed offset 0', 'Asia/Dhaka', { place: '__custom__', tz: '0' }, new Date(2025, 0, 1), 0],
    ['typed offset empty', 'Asia/Kathmandu', { place: '__custom__', tz: '' }, new Date(2025, 0, 1), 5.75],
    ['typed offset blank', 'Asia/Dhaka', { place: '__custom__', tz: '  ' }, new Date(2025, 0, 1), 6],
    ['typed offset not a number', 'Asia/Dhaka', { place: '__custom__', tz: 'abc' }, new Date(2025, 0, 1), 6],
    ['typed offset null', 'Europe/London', { place: '__custom__', tz: null }, new Date(2025, 5, 21), 1],
    ['a typed offset under a listed place', 'Asia/Dhaka', { place: 'Tokyo', tz: '2' }, new Date(2025, 0, 1), 9],
  ])('%s', (_, zone, over, date, expected) => {
    device(zone);
    // Offsets are hours, not whole numbers: Kathmandu's 5 h 45 min is 5.75 and Delhi's 5 h 30 min
    // is 5.5.
    expect(tzFor(rec(over), date)).toBe(expected);
  });
});

describe('compute', () => {
  it('gives the reference Dhaka day from the defaults, whatever the device zone', () => {
    for (const zone of ['Asia/Dhaka', 'Europe/London', 'America/Los_Angeles']) {
      device(zone);
      // The date is made after the zone is set, so it is midnight on that device. In Los Angeles
      // this is already 14:00 in Dhaka, yet the calendar day, and with it the times, must stay the
      // same.
      const r = compute(cfg(), new Date(2025, 0, 1));
      expect([r.fajr, r.dhuhr, r.asr, r.maghrib, r.isha].map((h) => PrayerTimes.fmt(h))).toEqual([
        '5:20 AM', '12:03 PM', '3:47 PM', '5:22 PM', '6:43 PM',
      ]);
    }
  });

  it("shows a listed place on its own clock: London at midsummer from a Dhaka device", () => {
    const r = compute(rec({ place: 'London' }), new Date(2025, 5, 21));
    expect(PrayerTimes.fmt(r.sunrise)).toBe('4:43 AM');
    expect(PrayerTimes.fmt(r.maghrib)).toBe('9:21 PM');
    // With the default method's 18° the sun over London does not sink low enough at midsummer, so
    // Fajr has no time and is NaN, not a guessed hour.
    expect(r.fajr).toBeNaN();
    // The five prayers follow one another within the day instead of wrapping past midnight.
    const isna = compute(rec({ place: 'New York', method: 'isna' }), new Date(2025, 5, 21));
    const seq = [isna.fajr, isna.sunrise, isna.dhuhr, isna.asr, isna.maghrib, isna.isha];
    // Sorting works in place, so a copy is sorted; the comparison function is needed because the
    // default order is that of text.
    expect([...seq].sort((a, b) => a - b)).toEqual(seq);
  });

  it('passes typed coordinates, the typed offset, method, school and adjustments to the engine', () => {
    const r = rec({ place: '__custom__', lat: '27.7', lng: '85.3', tz: '5.75', method: 'mwl', asr: 'standard', adjust: { fajr: 3 } });
    const date = new Date(2025, 6, 1);
    // The expected value comes from the engine itself, so this checks that each setting is handed
    // over correctly, not that the times are right. The typed texts must arrive as numbers.
    expect(compute(r, date)).toEqual(
      PrayerTimes.times({ lat: 27.7, lng: 85.3, tz: 5.75, date, method: 'mwl', asr: 'standard', adjust: { fajr: 3 } }),
    );
  });
});

describe('hijriAdj', () => {
  it.each<[string, unknown, number]>([
    ['no record', undefined, -1],
    ['a record without the field', { place: 'Dhaka' }, -1],
    ['a stored null', { hijriAdj: null }, -1],
    ['zero', { hijriAdj: 0 }, 0],
    ['two', { hijriAdj: 2 }, 2],
    ['a number as text', { hijriAdj: '1' }, 1],
    ['not a number', { hijriAdj: 'abc' }, -1],
    ['a record of the wrong shape', 'x', -1],
  ])('%s', (_, stored, expected) => {
    // Undefined marks the case without a record, so nothing is written for it.
    if (stored !== undefined) store('prayer', stored);
    // Zero is a real correction and must not fall back to −1. The text '1' is accepted and
    // converted, while 'abc' fails the shape and counts as missing.
    expect(hijriAdj()).toBe(expected);
  });
});
