// The chosen place's clock. Times are computed on the place's own clock, so "now" and "today"
// on the prayer screen are read on that clock too: a Date whose local fields show the place's
// wall-clock reading, and the true moment of a clock time at the place.
import { tzFor, type PrayerSettingsRecord } from './settings';

/** A Date whose local year, month, day, hours and minutes are the place's wall clock at `now`. */
export function placeNow(record: PrayerSettingsRecord, now: Date): Date {
  const shift = tzFor(record, now) * 60 + now.getTimezoneOffset();
  return new Date(now.getTime() + shift * 60000);
}

/** Clock hours of a Date's local reading, minutes counted, seconds not. */
export const clockHours = (d: Date): number => d.getHours() + d.getMinutes() / 60;

/**
 * The moment (ms since 1970) at which the place's clock, on the calendar day of `day` (its local
 * fields), shows `hours`, rounded to the whole minute.
 */
export function momentOf(record: PrayerSettingsRecord, day: Date, hours: number): number {
  let h = Math.floor(hours);
  let m = Math.round((hours - h) * 60);
  if (m === 60) {
    h += 1;
    m = 0;
  }
  const tz = tzFor(record, day);
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate(), h, m, 0) - tz * 3600000;
}

/** The local date `n` days after the local date of `d`, at local midnight. */
export const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
