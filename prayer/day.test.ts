// The day of the prayer screen, worked out without a document or a store.
import { describe, expect, it } from 'vitest';
import { dateBand, endsAt, prayerBoard, schedule24, SUN_KEYS, sunTimes } from './day';
import { DEFAULTS, type PrayerSettingsRecord } from './settings';
import { hm } from './strings';

/** A moment given by Dhaka's clock (UTC+6) on 1 January 2025, the engine's reference day. */
const dhaka = (h: number, m: number, day = 1): Date => new Date(Date.UTC(2025, 0, day, h - 6, m));
/**
 * Each call gets its own empty adjust object, so tests do not share the one in DEFAULTS; the
 * overrides are spread last and win.
 */
const settings = (over: Partial<PrayerSettingsRecord> = {}): PrayerSettingsRecord => ({ ...DEFAULTS, adjust: {}, ...over });

describe('next and current prayer', () => {
  // A null countdown means it is not checked in that row. At 10:15 no prayer is current because
  // Fajr ended at sunrise, and at 00:30 none is because the times are those of the new day, none
  // of which has begun.
  it.each([
    ['10:15', dhaka(10, 15), 'dhuhr', null, '1 h 48 m'],
    ['05:25', dhaka(5, 25), 'dhuhr', 'fajr', null],
    ['22:00', dhaka(22, 0), 'fajr', 'isha', null],
    ['00:30', dhaka(0, 30, 2), 'fajr', null, null],
  ])('at %s the next prayer is %s and the current one %s', (_n, now, next, current, countdown) => {
    const s = schedule24(settings(), now);
    expect(s.next).toBe(next);
    expect(s.current).toBe(current);
    if (countdown) expect(hm(s.nextIn)).toBe(countdown);
  });

  it('after ʿIshāʾ counts down across midnight to tomorrow\'s Fajr', () => {
    const s = schedule24(settings(), dhaka(22, 0));
    // One decimal place allows a difference of under 0.05 hours, or three minutes, since Fajr
    // shifts slightly from one day to the next.
    expect(s.t.fajrTomorrow).toBeCloseTo(s.t.fajr, 1);
    // The two hours left until midnight plus tomorrow's Fajr, which is counted from the next
    // midnight.
    expect(s.nextIn).toBeCloseTo(24 - 22 + s.t.fajrTomorrow!, 6);
  });

  it('while Fajr runs its time ends at sunrise', () => {
    const s = schedule24(settings(), dhaka(5, 25));
    // The end is looked up by key alone, so it can be asked for a prayer that is not running, as
    // with ʿIshāʾ here.
    expect(endsAt(s, 'fajr')).toBe(s.t.sunrise);
    expect(endsAt(s, 'isha')).toBe(s.t.midnight);
  });

  it('reads the clock of the chosen place, not the device\'s: London from anywhere', () => {
    // 12:30 in London (UTC in winter): Ẓuhr has begun, ʿAṣr is next.
    const s = schedule24(settings({ place: 'London' }), new Date(Date.UTC(2025, 0, 1, 12, 30)));
    expect(s.current).toBe('dhuhr');
    expect(s.next).toBe('asr');
    // Half past twelve as decimal hours: 12 + 30/60.
    expect(s.nowH).toBeCloseTo(12.5, 6);
  });
});

describe('the board', () => {
  // Joins key and state, so a bare "asr:" stands for a cell that is neither next nor running.
  const states = (b: ReturnType<typeof prayerBoard>) => b.cells.map((c) => `${c.key}:${c.state}`);

  it.each<[string, Date, string[], 'fajrTomorrow' | 'dhuhr']>([
    ['in the forenoon', dhaka(10, 15), ['fajr:', 'dhuhr:next', 'asr:', 'maghrib:', 'isha:'], 'dhuhr'],
    ['after ʿIshāʾ', dhaka(22, 0), ['fajr:next', 'dhuhr:', 'asr:', 'maghrib:', 'isha:now'], 'fajrTomorrow'],
  ])('%s marks one next prayer and gives its time', (_n, now, want, time) => {
    const b = prayerBoard(settings(), now);
    expect(states(b)).toEqual(want);
    // The next time is a clock reading, so tomorrow's Fajr is not raised by 24 hours; only the
    // countdown counts the midnight crossing.
    expect(b.nextTime).toBe(time === 'fajrTomorrow' ? b.schedule.t.fajrTomorrow : b.schedule.t.dhuhr);
  });

  it('ends each prayer where the next time begins, and Maghrib at ʿIshāʾ', () => {
    const b = prayerBoard(settings(), dhaka(10, 0));
    const t = b.schedule.t;
    expect(b.cells.map((c) => c.end)).toEqual([t.sunrise, t.asr, t.maghrib, t.isha, t.midnight]);
  });

  it('at a high latitude in summer has no Fajr, no ʿIshāʾ and no end to Maghrib', () => {
    // The moment is 23:30 on the place's clock. At 60° north at midsummer the sun stays too close
    // below the horizon for the twilight times, which come out as NaN.
    const b = prayerBoard(settings({ place: '__custom__', lat: '60', lng: '10', tz: '2' }), new Date(Date.UTC(2025, 5, 21, 21, 30)));
    const [fajr, , , maghrib, isha] = b.cells;
    expect([fajr!.time, isha!.time, maghrib!.end].map(Number.isNaN)).toEqual([true, true, true]);
    // With no later prayer left the schedule falls back to Fajr even though it has no time, and
    // the NaN carries through into the countdown checked below.
    expect(fajr!.state).toBe('next');
    expect(maghrib!.state).toBe('now');
    expect(Number.isNaN(b.schedule.nextIn)).toBe(true);
  });

  it.each([
    ['Friday 10:00 in Dhaka', settings(), dhaka(10, 0, 3), true],
    ['Thursday 23:30 in Dhaka', settings(), dhaka(23, 30, 2), false],
    // 20:30 UTC on Thursday is already Friday 02:30 in Dhaka.
    ['Thursday evening UTC, Friday in Dhaka', settings(), new Date(Date.UTC(2025, 0, 2, 20, 30)), true],
    ['the same moment in London, still Thursday', settings({ place: 'London' }), new Date(Date.UTC(2025, 0, 2, 20, 30)), false],
  ])('tells a Friday on the place\'s clock: %s', (_n, s, now, friday) => {
    expect(prayerBoard(s, now).friday).toBe(friday);
  });

  it('carries the method and the ʿAṣr school of the settings', () => {
    const b = prayerBoard(settings({ method: 'mwl', asr: 'standard' }), dhaka(10, 0));
    expect([b.method.name, b.hanafi]).toEqual(['Muslim World League', false]);
  });
});

describe('the date band', () => {
  const maghrib = schedule24(settings(), dhaka(12, 0)).t.maghrib;
  // The clock reading drops seconds, so the minute is rounded up to the first whole one at or
  // after Maghrib. If Maghrib were 17.39, that is 17:23.4, the moment would be 17:24, and a minute
  // earlier would still fall before it.
  const atMaghrib = dhaka(Math.floor(maghrib), Math.ceil((maghrib - Math.floor(maghrib)) * 60));

  // Columns are the moment, the correction and the expected move in days. At Maghrib the turn adds
  // one day, so a correction of −1 cancels it.
  it.each([
    ['at noon', dhaka(12, 0), 0, 0],
    ['at noon, one day forward', dhaka(12, 0), 1, 1],
    ['a minute before Maghrib', new Date(atMaghrib.getTime() - 60000), 0, 0],
    ['at Maghrib', atMaghrib, 0, 1],
    ['at Maghrib, one day back', atMaghrib, -1, 0],
  ])('%s the Hijri day moves by the correction and turns at Maghrib', (_n, now, adj, moved) => {
    const base = dateBand(settings(), dhaka(12, 0), 0).hijri;
    const band = dateBand(settings(), now, adj);
    // Subtracting day numbers works only while both dates share a Hijri month; the base is 1
    // Rajab, and the rows move it by 0 or 1.
    expect(band.hijri.d - base.d).toBe(moved);
    expect(band.adj).toBe(adj);
    // Only the Hijri date turns at Maghrib; the Gregorian date and the weekday stay on the civil
    // day.
    expect([band.gregorian.d, band.weekday.en]).toEqual([1, 'Wednesday']);
  });
});

describe('the sun table', () => {
  it('gives each row its time, and Ḍuḥā its span', () => {
    const t = schedule24(settings(), dhaka(10, 0)).t;
    const rows = sunTimes(t);
    expect(rows.map((r) => r.key)).toEqual([...SUN_KEYS]);
    expect(rows.find((r) => r.key === 'duha')).toEqual({ key: 'duha', from: t.duha, to: t.duhaEnd });
    // Rows other than Ḍuḥā have a start only, and the drawing code tells a single time from a span
    // by the missing end.
    expect(rows.find((r) => r.key === 'lastThird')).toEqual({ key: 'lastThird', from: t.lastThird });
  });
});
