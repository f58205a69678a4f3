// @vitest-environment happy-dom
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { widgetFeed } from './feed';

// The feed works on the device's clock: run these on a device in Dhaka.
const tz = process.env.TZ;
// The feed builds its moments from local date parts, so the zone has to be set before the first
// case runs.
beforeAll(() => {
  process.env.TZ = 'Asia/Dhaka';
});
afterAll(() => {
  process.env.TZ = tz;
});
beforeEach(() => localStorage.clear());

const feed = (now: Date) => JSON.parse(widgetFeed(now)!) as { place: string; items: { n: string; t: number }[] };

describe('widget feed', () => {
  it('holds three days of the five prayers later than an hour ago, on the reference day in Dhaka', () => {
    // It is 10:00 in Dhaka, so today's 5:20 Fajr is over an hour old and drops out: 15 − 1 = 14.
    const at10 = feed(new Date(Date.UTC(2025, 0, 1, 4, 0)));
    expect(at10.place).toBe('Dhaka');
    expect(at10.items).toHaveLength(14);
    expect(at10.items[0]!.n).toBe('Ẓuhr');
    // Fajr at 5:20 AM in Dhaka on the reference day is 23:20 UTC of the day before.
    const atMidnight = feed(new Date(Date.UTC(2024, 11, 31, 18, 0)));
    expect(atMidnight.items[0]).toEqual({ n: 'Fajr', t: Date.UTC(2024, 11, 31, 23, 20) });
    // At 12:30 in Dhaka the 12:03 Ẓuhr is 27 minutes past, still within the hour that is kept.
    const at1230 = feed(new Date(Date.UTC(2025, 0, 1, 6, 30)));
    expect(at1230.items[0]!.n).toBe('Ẓuhr');
  });

  it.each([
    [{ place: '__gps__', gpsLat: 51.5, gpsLng: 0 }, 'Dhaka'],
    [{ place: '__custom__', lat: '21.4', lng: '39.8', tz: '3' }, ''],
    [{ place: 'London' }, 'London'],
  ])('names the place of %j as "%s"', (rec, name) => {
    localStorage.setItem('prayer', JSON.stringify(rec));
    expect(feed(new Date(Date.UTC(2025, 0, 1, 4, 0))).place).toBe(name);
  });

  it('writes nothing when the stored text is not JSON', () => {
    localStorage.setItem('prayer', '{bad');
    // The parse error is caught and gives null, on which `publishSchedule` skips its write,
    // leaving the stored schedule as it was.
    expect(widgetFeed(new Date())).toBeNull();
  });
});
