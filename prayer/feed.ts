// The home-screen widget's feed: the next three days of the five prayers at the chosen place,
// written as the native preference "prayer_schedule" in the phone app. It reads the stored
// settings straight from the persistent store, resolves the device position to Dhaka, and puts
// every time on the device's own clock, so its moments are the prayers' true moments.
import { persistent } from '../shell/core';
import { bridgeService } from '../shell/bridge';
import { provide } from '../shell/registry';
import { addDays } from './clock';
import { PrayerTimes } from './engine';
import { LABEL } from './keys';
import { CUSTOM, placeRow } from './places';
import { numberOr0 as num, shapePrayer } from './settings';
import { deviceOffset } from './timezone';

const FEED_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;

/** The feed's JSON text for `now`, or null when the stored settings cannot be read. */
export function widgetFeed(now = new Date()): string | null {
  let rec: Record<string, unknown>;
  try {
    const ps = persistent();
    if (!ps) return null;
    const text = ps.getItem('prayer');
    const parsed: unknown = text === null || text === undefined ? {} : JSON.parse(text);
    rec = shapePrayer(parsed);
  } catch {
    return null;
  }
  let lat = 23.8103;
  let lng = 90.4125;
  let name = 'Dhaka';
  if (rec.place === CUSTOM) {
    lat = num(rec.lat);
    lng = num(rec.lng);
    name = '';
  } else {
    const row = placeRow(typeof rec.place === 'string' ? rec.place : 'Dhaka');
    if (row) [name, , lat, lng] = row;
  }
  const items: { n: string; t: number }[] = [];
  for (let day = 0; day < 3; day++) {
    const date = addDays(now, day);
    const t = PrayerTimes.times({
      lat,
      lng,
      tz: deviceOffset(date),
      date,
      method: typeof rec.method === 'string' ? rec.method : 'karachi',
      asr: typeof rec.asr === 'string' ? rec.asr : 'hanafi',
      adjust: rec.adjust && typeof rec.adjust === 'object' ? (rec.adjust as Record<string, number>) : null,
    });
    for (const key of FEED_KEYS) {
      const hours = t[key];
      if (Number.isNaN(hours)) continue;
      let h = Math.floor(hours);
      let m = Math.round((hours - h) * 60);
      if (m === 60) {
        h += 1;
        m = 0;
      }
      const at = new Date(date.getFullYear(), date.getMonth(), date.getDate(), h, m, 0).getTime();
      if (at > now.getTime() - 3600000) items.push({ n: LABEL.en[key], t: at });
    }
  }
  return JSON.stringify({ place: name, items: items.slice(0, 20) });
}

export function publishSchedule(): void {
  const prefs = bridgeService('prefs');
  if (!prefs || typeof prefs.set !== 'function') return;
  try {
    const value = widgetFeed();
    if (value !== null) prefs.set({ key: 'prayer_schedule', value }).catch(() => undefined);
  } catch {
    /* nothing is written */
  }
}

export function registerFeed(): void {
  provide('publishSchedule', publishSchedule);
}
