// The prayer-time engine: clock times of the five prayers, sunrise and the derived sun times for
// one civil date and one place, worked out from the sun's position alone. Pure and stateless.
import { jdn } from './julian';
import { hasOwn } from '../shell/has-own';

/** The six adjustable times, in the order the adjustments are applied. */
export type PrayerKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';

export interface MethodRow {
  /** English name. */
  name: string;
  /** Bangla name. */
  nameBn: string;
  /** The sun's angle below the horizon at Fajr, degrees. */
  fajr: number;
  /** The angle at ʿIshāʾ in degrees, or an interval after Maghrib such as "90 min". */
  isha: number | string;
}

export type MethodKey =
  | 'mwl'
  | 'karachi'
  | 'egypt'
  | 'makkah'
  | 'isna'
  | 'tehran'
  | 'dubai'
  | 'kuwait'
  | 'qatar'
  | 'singapore';

/** The calculation methods in the order of the method select. */
export const METHODS: Readonly<Record<MethodKey, Readonly<MethodRow>>> = {
  mwl: { name: 'Muslim World League', nameBn: 'মুসলিম ওয়ার্ল্ড লীগ', fajr: 18, isha: 17 },
  karachi: { name: 'Karachi (Univ. of Islamic Sciences)', nameBn: 'করাচি', fajr: 18, isha: 18 },
  egypt: { name: 'Egyptian General Authority', nameBn: 'মিসরীয় কর্তৃপক্ষ', fajr: 19.5, isha: 17.5 },
  makkah: { name: 'Umm al-Qurā, Makkah', nameBn: 'উম্মুল কুরা, মক্কা', fajr: 18.5, isha: '90 min' },
  isna: { name: 'ISNA (North America)', nameBn: 'ইসনা (উত্তর আমেরিকা)', fajr: 15, isha: 15 },
  tehran: { name: 'Univ. of Tehran', nameBn: 'তেহরান বিশ্ববিদ্যালয়', fajr: 17.7, isha: 14 },
  dubai: { name: 'Dubai', nameBn: 'দুবাই', fajr: 18.2, isha: 18.2 },
  kuwait: { name: 'Kuwait', nameBn: 'কুয়েত', fajr: 18, isha: 17.5 },
  qatar: { name: 'Qatar', nameBn: 'কাতার', fajr: 18, isha: '90 min' },
  singapore: { name: 'Singapore', nameBn: 'সিঙ্গাপুর', fajr: 20, isha: 18 },
};

export interface PrayerTimesOptions {
  /** Latitude in degrees, north positive. */
  lat: number;
  /** Longitude in degrees, east positive. */
  lng: number;
  /** UTC offset of the wanted clock in hours (fractions allowed). */
  tz: number;
  /** The civil date; only its local year, month and day count. Absent means today. */
  date?: Date;
  /** A key of METHODS; anything else uses karachi. */
  method?: string;
  /** "hanafi" gives the shadow factor 2, anything else 1. */
  asr?: string;
  /** Minutes added to each time after computation. */
  adjust?: Partial<Record<PrayerKey, number>> | null;
}

/** Clock hours in [0, 24), or NaN where the sun does not reach the angle that day. */
export interface PrayerTimesResult {
  fajr: number;
  sunrise: number;
  dhuhr: number;
  asr: number;
  maghrib: number;
  isha: number;
  noon: number;
  sunset: number;
  imsak: number;
  ishraq: number;
  duha: number;
  duhaEnd: number;
  midnight: number;
  lastThird: number;
  nightLen: number;
  method: Readonly<MethodRow>;
  asrFactor: 1 | 2;
}

const RAD = Math.PI / 180;
const sin = (d: number): number => Math.sin(d * RAD);
const cos = (d: number): number => Math.cos(d * RAD);
const tan = (d: number): number => Math.tan(d * RAD);
const asin = (x: number): number => Math.asin(x) / RAD;
const acos = (x: number): number => Math.acos(x) / RAD;
const atan2 = (y: number, x: number): number => Math.atan2(y, x) / RAD;
const acot = (x: number): number => Math.atan(1 / x) / RAD;

function fix(a: number, b: number): number {
  const r = a - b * Math.floor(a / b);
  return r < 0 ? r + b : r;
}
const fixAngle = (a: number): number => fix(a, 360);
const fixHour = (a: number): number => fix(a, 24);

const own = (o: object, k: unknown): boolean => typeof k === 'string' && hasOwn(o, k);

/** Julian day at 0h UT of a Gregorian date (month 1–12). */
const julian = (year: number, month: number, day: number): number => jdn(year, month, day) - 0.5;

/** The sun's declination (degrees) and the equation of time (hours) at a Julian day. */
function sunPosition(jd: number): { decl: number; eqt: number } {
  const d = jd - 2451545.0;
  const g = fixAngle(357.529 + 0.98560028 * d);
  const q = fixAngle(280.459 + 0.98564736 * d);
  const L = fixAngle(q + 1.915 * sin(g) + 0.02 * sin(2 * g));
  const e = 23.439 - 0.00000036 * d;
  const ra = fix(atan2(cos(e) * sin(L), cos(L)) / 15, 24);
  const decl = asin(sin(e) * sin(L));
  let eqt = q / 15 - ra;
  if (eqt > 12) eqt -= 24;
  if (eqt < -12) eqt += 24;
  return { decl, eqt };
}

/** Hours between transit and the sun at `alpha` degrees below the horizon; NaN if never. */
function hourAngle(alpha: number, lat: number, decl: number): number {
  const x = (-sin(alpha) - sin(decl) * sin(lat)) / (cos(decl) * cos(lat));
  if (x > 1 || x < -1) return NaN;
  return acos(x) / 15;
}

function times(o: PrayerTimesOptions): PrayerTimesResult {
  const method = own(METHODS, o.method) ? METHODS[o.method as MethodKey] : METHODS.karachi;
  const asrFactor: 1 | 2 = o.asr === 'hanafi' ? 2 : 1;
  const date = o.date ?? new Date();
  const { lat, lng, tz } = o;

  const jd = julian(date.getFullYear(), date.getMonth() + 1, date.getDate()) - lng / 360;
  const { decl, eqt } = sunPosition(jd);
  const t0 = 12 - eqt + tz - lng / 15;
  const asrAlt = acot(asrFactor + tan(Math.abs(lat - decl)));

  const h0833 = hourAngle(0.833, lat, decl);
  const maghribRaw = t0 + h0833;
  const ishaRaw =
    typeof method.isha === 'string'
      ? maghribRaw + parseFloat(method.isha) / 60
      : t0 + hourAngle(method.isha, lat, decl);

  // Adjustment, which also wraps the six times into the day.
  const a = o.adjust || {};
  const fajr = fixHour(t0 - hourAngle(method.fajr, lat, decl) + minutes(a.fajr));
  const sunrise = fixHour(t0 - h0833 + minutes(a.sunrise));
  const dhuhr = fixHour(t0 + 1 / 60 + minutes(a.dhuhr));
  const asr = fixHour(t0 + hourAngle(-asrAlt, lat, decl) + minutes(a.asr));
  const maghrib = fixHour(maghribRaw + minutes(a.maghrib));
  const isha = fixHour(ishaRaw + minutes(a.isha));

  const nightLen = fajr + 24 - maghrib;
  return {
    fajr,
    sunrise,
    dhuhr,
    asr,
    maghrib,
    isha,
    noon: fixHour(t0),
    sunset: maghrib,
    imsak: fixHour(fajr - 10 / 60),
    ishraq: fixHour(sunrise + 15 / 60),
    duha: fixHour(sunrise + 20 / 60),
    duhaEnd: fixHour(t0 - 10 / 60),
    midnight: fixHour(maghrib + nightLen / 2),
    lastThird: fixHour(maghrib + (nightLen * 2) / 3),
    nightLen,
    method,
    asrFactor,
  };
}

/** An adjustment in hours: a missing or zero entry adds nothing. */
const minutes = (m: unknown): number => (Number(m) || 0) / 60;

const pad2 = (n: number): string => (n < 10 ? '0' : '') + n;

/** Clock text of a time, rounded to the nearest minute; "—" for a time without value. */
function fmt(hours: number, use24?: boolean): string {
  if (typeof hours !== 'number' || Number.isNaN(hours)) return '—';
  const t = fixHour(hours + 0.5 / 60);
  const hh = Math.floor(t);
  const mm = Math.floor((t - hh) * 60);
  if (use24) return pad2(hh) + ':' + pad2(mm);
  return (hh % 12 || 12) + ':' + pad2(mm) + ' ' + (hh < 12 ? 'AM' : 'PM');
}

export const PrayerTimes = { times, fmt, METHODS, julian, sunPosition, hourAngle };
