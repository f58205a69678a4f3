// The day as the prayer-times screen shows it, worked out from the settings and a moment alone:
// the times on the place's clock, the next prayer and the time left to it, the prayer that is
// running, when each ends, the dates of the day, and the times of the sun table. Nothing here
// reads the page or the store.
import { IslamicDates, type BanglaDate, type GregorianDate, type HijriDate, type Weekday } from './calendar';
import { addDays, clockHours, placeNow } from './clock';
import type { MethodRow, PrayerKey, PrayerTimesResult } from './engine';
import { FARD } from './keys';
import { compute, type PrayerSettingsRecord } from './settings';

export interface DaySchedule {
  t: PrayerTimesResult & { fajrTomorrow?: number };
  next: PrayerKey;
  nextIn: number;
  current: PrayerKey | null;
  nowH: number;
}

const has = (x: number): boolean => typeof x === 'number' && !Number.isNaN(x);

/** The day's times at the place and, at `now`, the next prayer (across midnight) and the running one. */
export function schedule24(settings: PrayerSettingsRecord, now: Date): DaySchedule {
  const local = placeNow(settings, now);
  const t: DaySchedule['t'] = compute(settings, local);
  const nowH = clockHours(local);
  let next: PrayerKey | null = null;
  let nextIn = NaN;
  for (const k of FARD) {
    if (has(t[k]) && t[k] > nowH) {
      next = k;
      nextIn = t[k] - nowH;
      break;
    }
  }
  if (!next) {
    const tomorrow = compute(settings, addDays(local, 1));
    next = 'fajr';
    nextIn = 24 - nowH + tomorrow.fajr;
    t.fajrTomorrow = tomorrow.fajr;
  }
  let current: PrayerKey | null = null;
  for (const k of [...FARD].reverse()) {
    if (has(t[k]) && t[k] <= nowH) {
      current = k;
      break;
    }
  }
  if (current === 'fajr' && has(t.sunrise) && nowH >= t.sunrise) current = null;
  return { t, next, nextIn, current, nowH };
}

/** The end of a prayer's time: Fajr at sunrise, ʿIshāʾ at the Islamic midnight. */
export function endsAt(s: DaySchedule, key: PrayerKey): number {
  const t = s.t;
  const end: Partial<Record<PrayerKey, number>> = { fajr: t.sunrise, dhuhr: t.asr, asr: t.maghrib, maghrib: t.isha, isha: t.midnight };
  return end[key] ?? NaN;
}

/** One prayer of the board: its time, its end (NaN: none) and whether it is next or running. */
export interface BoardCell {
  key: PrayerKey;
  time: number;
  end: number;
  state: 'next' | 'now' | '';
}

/** What the board of the five prayers and its next-prayer bar show at a moment. */
export interface PrayerBoard {
  schedule: DaySchedule;
  /** The next prayer's time: tomorrow's Fajr after ʿIshāʾ. */
  nextTime: number;
  cells: BoardCell[];
  method: Readonly<MethodRow>;
  hanafi: boolean;
  /** Whether the day on the place's clock is a Friday. */
  friday: boolean;
}

export function prayerBoard(settings: PrayerSettingsRecord, now: Date): PrayerBoard {
  const s = schedule24(settings, now);
  const nextTime = s.next === 'fajr' && s.t.fajrTomorrow !== undefined ? s.t.fajrTomorrow : s.t[s.next];
  const cells = FARD.map((key): BoardCell => ({
    key,
    time: s.t[key],
    end: endsAt(s, key),
    state: key === s.next ? 'next' : key === s.current ? 'now' : '',
  }));
  return {
    schedule: s,
    nextTime,
    cells,
    method: s.t.method,
    hanafi: settings.asr === 'hanafi',
    friday: placeNow(settings, now).getDay() === 5,
  };
}

/** The date band: the day's Hijri date (turned at Maghrib, moved by the correction), Gregorian and Bangla dates and weekday. */
export interface DateBand {
  hijri: HijriDate;
  gregorian: GregorianDate;
  bangla: BanglaDate;
  weekday: Weekday;
  /** The Hijri correction in whole days. */
  adj: number;
}

export function dateBand(settings: PrayerSettingsRecord, now: Date, adj: number): DateBand {
  const local = placeNow(settings, now);
  const t = compute(settings, local);
  const shift = has(t.maghrib) && clockHours(local) >= t.maghrib ? adj + 1 : adj;
  return {
    hijri: IslamicDates.hijri(local, shift),
    gregorian: IslamicDates.gregorian(local),
    bangla: IslamicDates.bangla(local),
    weekday: IslamicDates.weekday(local),
    adj,
  };
}

/** The rows of the sun table, in the order the page lists them. */
export const SUN_KEYS = ['imsak', 'fajr', 'sunrise', 'ishraq', 'duha', 'noon', 'sunset', 'midnight', 'lastThird'] as const;
export type SunKey = (typeof SUN_KEYS)[number];

/** Each row's time, and for Ḍuḥā the end of its time as well. */
export function sunTimes(t: PrayerTimesResult): { key: SunKey; from: number; to?: number }[] {
  return SUN_KEYS.map((key) => (key === 'duha' ? { key, from: t.duha, to: t.duhaEnd } : { key, from: t[key] }));
}
