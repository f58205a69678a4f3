// Cross-check of the engine against two independent prayer-time libraries over every built-in
// place, method and ʿAṣr school on a spread of dates. Both references are set to this engine's
// angles and conventions (Ẓuhr one minute after transit, ʿIshāʾ intervals from sunset, no
// rounding, no extra per-method minutes); the remaining gaps come from this engine evaluating
// the sun once per day, and grow with latitude.
import * as adhan from 'adhan';
import { PrayTime } from 'praytime';
import { describe, expect, it } from 'vitest';
import { METHODS, PrayerTimes, type MethodKey, type PrayerKey } from './engine';
import { PLACES } from './places';

const KEYS: PrayerKey[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];
const BANDS = ['|lat| ≤ 30', '30 < |lat| ≤ 45', '|lat| > 45'] as const;
const band = (lat: number): number => (Math.abs(lat) <= 30 ? 0 : Math.abs(lat) <= 45 ? 1 : 2);

// Largest allowed gap in minutes by band. Fajr and an angle-based ʿIshāʾ are compared only on
// days where the sun sinks at least MARGIN degrees past their angle: closer to that threshold the
// hour angle is so sensitive that a few arc-seconds of declination move the time by many minutes.
const TOL: Record<PrayerKey, [number, number, number]> = {
  fajr: [1.5, 2.5, 2.5],
  sunrise: [1.5, 2.5, 2],
  dhuhr: [1.5, 2.5, 2],
  asr: [1.5, 2.5, 3],
  maghrib: [1.5, 2.5, 2],
  isha: [1.5, 2.5, 6],
};
const MARGIN = 2;

/** Whether a twilight time of this day is too close to the threshold to compare. */
function nearThreshold(k: PrayerKey, m: MethodKey, lat: number, date: Date): boolean {
  const angle = k === 'fajr' ? METHODS[m].fajr : k === 'isha' ? METHODS[m].isha : null;
  if (typeof angle !== 'number') return false;
  const jd = PrayerTimes.julian(date.getFullYear(), date.getMonth() + 1, date.getDate());
  const { decl } = PrayerTimes.sunPosition(jd);
  const depression = 90 - Math.abs(lat) - Math.sign(lat) * decl; // at the lower transit
  return depression - angle < MARGIN;
}

// Every 53rd day from 2016 on: about seven years, every season, all days of the month.
const DATES = Array.from({ length: 48 }, (_, i) => new Date(2016, 0, 1 + 53 * i));
const DAY = 864e5;
const METHOD_KEYS = Object.keys(METHODS) as MethodKey[];

/** Signed gap in minutes between two instants, taken modulo a day (times wrap into [0, 24)). */
function gap(ours: number, ref: number): number {
  const d = (((ours - ref) % DAY) + DAY * 1.5) % DAY - DAY / 2;
  return d / 6e4;
}

/** The engine's time as a UTC instant on the civil day it was computed for. */
const instant = (date: Date, hours: number, tz: number): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) + (hours - tz) * 36e5;

type Worst = Record<string, Record<PrayerKey, number>>;
const blank = (): Record<PrayerKey, number> => ({ fajr: NaN, sunrise: NaN, dhuhr: NaN, asr: NaN, maghrib: NaN, isha: NaN });
const worse = (w: number, g: number): number => (Number.isNaN(w) || g > w ? g : w);
const cell = (v: number): string => (Number.isNaN(v) ? '—' : v.toFixed(2)).padStart(8);

function table(title: string, worst: Worst): string {
  const rows = [title, 'method     band              ' + KEYS.map((k) => k.padStart(8)).join('')];
  for (const m of METHOD_KEYS)
    for (let b = 0; b < 3; b++) {
      const w = worst[m + b];
      if (w) rows.push(m.padEnd(11) + BANDS[b]!.padEnd(18) + KEYS.map((k) => cell(w[k])).join(''));
    }
  return rows.join('\n');
}

function adhanParams(m: MethodKey, school: string): adhan.CalculationParameters {
  const row = METHODS[m];
  const p = adhan.CalculationMethod.Other();
  p.fajrAngle = row.fajr;
  if (typeof row.isha === 'string') p.ishaInterval = parseFloat(row.isha);
  else p.ishaAngle = row.isha;
  p.madhab = school === 'hanafi' ? adhan.Madhab.Hanafi : adhan.Madhab.Shafi;
  p.methodAdjustments = { ...p.methodAdjustments, dhuhr: 1 };
  p.rounding = adhan.Rounding.None;
  p.highLatitudeRule = adhan.HighLatitudeRule.MiddleOfTheNight;
  return p;
}

/** adhan's night-middle bounds for Fajr and ʿIshāʾ, to tell its own twilight from the bound. */
function nightMiddle(
  coords: adhan.Coordinates,
  date: Date,
  params: adhan.CalculationParameters,
  ref: adhan.PrayerTimes,
): { fajr: number; isha: number } {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  const night = new adhan.PrayerTimes(coords, next, params).sunrise.getTime() - ref.sunset.getTime();
  return { fajr: ref.sunrise.getTime() - night / 2, isha: ref.sunset.getTime() + night / 2 };
}

describe('engine against independent references', () => {
  it('agrees with adhan within the tolerance of each latitude band', () => {
    const worst: Worst = {};
    const failures: string[] = [];
    let compared = 0;
    let skipped = 0;
    for (const [name, , lat, lng] of PLACES) {
      const b = band(lat);
      const coords = new adhan.Coordinates(lat, lng);
      for (const m of METHOD_KEYS)
        for (const school of ['hanafi', 'standard']) {
          const params = adhanParams(m, school);
          const w = (worst[m + b] ??= blank());
          for (const date of DATES) {
            const tz = 3; // any offset: instants are compared
            const ours = PrayerTimes.times({ lat, lng, tz, date, method: m, asr: school });
            const ref = new adhan.PrayerTimes(coords, date, params);
            const bound = b === 2 ? nightMiddle(coords, date, params, ref) : null;
            for (const k of KEYS) {
              const r = ref[k].getTime();
              const clamped = bound && (k === 'fajr' || k === 'isha') && Math.abs(r - bound[k]) < 1000;
              if (Number.isNaN(ours[k]) || clamped || nearThreshold(k, m, lat, date)) {
                skipped++;
                continue;
              }
              const tol = TOL[k][b];
              const g = Math.abs(gap(instant(date, ours[k], tz), r));
              compared++;
              w[k] = worse(w[k], g);
              if (g > tol) failures.push(`${name} ${m} ${school} ${date.toDateString()} ${k}: ${g.toFixed(2)} min`);
            }
          }
        }
    }
    console.log(table(`adhan: worst |gap| in minutes (${compared} compared, ${skipped} not compared)`, worst));
    expect(failures.slice(0, 20)).toEqual([]);
  });

  it('agrees with praytime within the same tolerances, and on which times have no value', () => {
    const worst: Worst = {};
    const failures: string[] = [];
    const noValue = new Set<string>();
    let compared = 0;
    for (const [name, , lat, lng] of PLACES) {
      const b = band(lat);
      for (const m of METHOD_KEYS)
        for (const school of ['hanafi', 'standard']) {
          const row = METHODS[m];
          const pt = new PrayTime()
            .adjust({
              fajr: row.fajr,
              isha: row.isha,
              maghrib: '0 min',
              dhuhr: '1 min',
              asr: school === 'hanafi' ? 'Hanafi' : 'Standard',
              highLats: 'None',
              midnight: 'Standard',
            })
            .round('none')
            .format('x')
            .location([lat, lng]);
          const w = (worst[m + b] ??= blank());
          for (const date of DATES) {
            const tz = 0;
            const ours = PrayerTimes.times({ lat, lng, tz, date, method: m, asr: school });
            const ref = pt.times([date.getFullYear(), date.getMonth() + 1, date.getDate()]);
            for (const k of KEYS) {
              const r = ref[k];
              const refNaN = typeof r !== 'number';
              if (refNaN !== Number.isNaN(ours[k])) {
                noValue.add(`${name} ${m} ${date.toDateString()} ${k}`);
                // Only on days where the sun just reaches the twilight angle far north.
                expect([b, k === 'fajr' || k === 'isha']).toEqual([2, true]);
                continue;
              }
              if (refNaN || nearThreshold(k, m, lat, date)) continue;
              const tol = TOL[k][b];
              const g = Math.abs(gap(instant(date, ours[k], tz), r as number));
              compared++;
              w[k] = worse(w[k], g);
              if (g > tol) failures.push(`${name} ${m} ${school} ${date.toDateString()} ${k}: ${g.toFixed(2)} min`);
            }
          }
        }
    }
    console.log(table(`praytime: worst |gap| in minutes (${compared} compared)`, worst));
    console.log(`praytime: ${noValue.size} days where one side has no value:\n` + [...noValue].join('\n'));
    expect(failures.slice(0, 20)).toEqual([]);
  });
});
