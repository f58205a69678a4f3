// The reader's prayer settings, stored under "prayer": their defaults, the resolution of the
// chosen place to coordinates and a clock, and `compute`, which turns them into the day's times.
import { store } from '../shell/core';
import { METHODS, PrayerTimes, type PrayerKey, type PrayerTimesResult } from './engine';
import { either, flag, mapOf, nil, num, oneOf, readRecord, text } from '../shell/shape';
import { CUSTOM, GPS, PLACES, placeRow, type PlaceRow } from './places';
import { deviceOffset, zoneOffset } from './timezone';
import { hasOwn as own } from '../shell/has-own';

export interface PrayerSettingsRecord {
  /** A PLACES English name, "__custom__" or "__gps__". */
  place: string;
  /** The typed latitude, longitude and UTC offset (hours) as typed; used for "__custom__". */
  lat: string | null;
  lng: string | null;
  tz: string | null;
  /** The last device position taken. */
  gpsLat: number | null;
  gpsLng: number | null;
  /** Hijri correction in whole days. */
  hijriAdj: number;
  method: string;
  asr: string;
  notify: boolean;
  /** Minutes added per time. */
  adjust: Partial<Record<PrayerKey, number>>;
}

const KEY = 'prayer';

export const DEFAULTS: Readonly<PrayerSettingsRecord> = Object.freeze({
  place: 'Dhaka',
  lat: null,
  lng: null,
  tz: null,
  gpsLat: null,
  gpsLng: null,
  hijriAdj: -1,
  method: 'karachi',
  asr: 'hanafi',
  notify: false,
  adjust: Object.freeze({}),
});


const typed = either(nil, either(text(40), num(-1000, 1000)));
const minutes = num(-1440, 1440);

/** Each stored field with the kind and range its control writes; anything else counts as missing. */
export const PRAYER_SHAPE = {
  place: text(80),
  lat: typed,
  lng: typed,
  tz: typed,
  gpsLat: either(nil, num(-90, 90)),
  gpsLng: either(nil, num(-180, 180)),
  hijriAdj: either(nil, either(num(-2, 2, true), text(2, /^-?[0-2]$/))),
  method: oneOf(Object.keys(METHODS)),
  asr: oneOf(['hanafi', 'standard']),
  notify: flag,
  adjust: mapOf(/^(fajr|sunrise|dhuhr|asr|maghrib|isha)$/, minutes, 6),
};

/** A stored prayer record read by its shape: its well-formed fields in a new record. */
export const shapePrayer = (raw: unknown): Record<string, unknown> => readRecord(raw, PRAYER_SHAPE);

/** The stored record read by its shape if it is one (an object, not an array), else null. */
function stored(): Record<string, unknown> | null {
  const raw = store<unknown>(KEY);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? shapePrayer(raw) : null;
}

/** A new record: each stored field where the stored record has it, else the default. */
export function cfg(): PrayerSettingsRecord {
  const raw = stored();
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(DEFAULTS)) {
    out[k] = raw && own(raw, k) ? raw[k] : DEFAULTS[k as keyof PrayerSettingsRecord];
  }
  // A fresh map each time, so that a change before `save` never reaches the stored copy.
  out.adjust = out.adjust && typeof out.adjust === 'object' ? { ...(out.adjust as object) } : {};
  return out as unknown as PrayerSettingsRecord;
}

export function save(record: PrayerSettingsRecord): void {
  store(KEY, record);
}

/** A stored or typed value as a finite number: 0 for none, blank, or text that is not a number. */
export const numberOr0 = (v: unknown): number => {
  const n = Number(v);
  return v === null || v === undefined || String(v).trim() === '' || !Number.isFinite(n) ? 0 : n;
};

/** The listed row a record stands for: its own, or Dhaka for anything unresolved. */
function rowOf(record: PrayerSettingsRecord): PlaceRow {
  return placeRow(record.place) ?? PLACES[0]!;
}

const hasGps = (r: PrayerSettingsRecord): boolean =>
  r.place === GPS && r.gpsLat !== null && r.gpsLat !== undefined && r.gpsLng !== null && r.gpsLng !== undefined;

/** The coordinates of the chosen place. */
export function place(record: PrayerSettingsRecord): { lat: number; lng: number } {
  if (hasGps(record)) return { lat: Number(record.gpsLat), lng: Number(record.gpsLng) };
  if (record.place === CUSTOM) return { lat: numberOr0(record.lat), lng: numberOr0(record.lng) };
  const row = rowOf(record);
  return { lat: row[2], lng: row[3] };
}

/**
 * The UTC offset in hours for the date: a typed offset for typed coordinates; the device's
 * offset for the device's position and for typed coordinates without an offset; for a listed
 * place (and the Dhaka fallback) the offset of the place's own zone on that date.
 */
export function tzFor(record: PrayerSettingsRecord, date: Date): number {
  if (record.place === CUSTOM) {
    const t = record.tz;
    if (t !== null && t !== undefined && String(t).trim() !== '' && !Number.isNaN(Number(t))) return Number(t);
    return deviceOffset(date);
  }
  if (hasGps(record)) return deviceOffset(date);
  return zoneOffset(rowOf(record)[4], date);
}

export function compute(record: PrayerSettingsRecord, date: Date): PrayerTimesResult {
  const { lat, lng } = place(record);
  return PrayerTimes.times({
    lat,
    lng,
    tz: tzFor(record, date),
    date,
    method: record.method,
    asr: record.asr,
    adjust: record.adjust,
  });
}

/** The Hijri correction in whole days, read from the stored record as it stands (default −1). */
export function hijriAdj(): number {
  const v = stored()?.hijriAdj;
  if (v === null || v === undefined) return -1;
  const n = Number(v);
  return Number.isFinite(n) ? n : -1;
}
