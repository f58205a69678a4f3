/*
 * Checks the qibla calculations against three kinds of reference: fixed figures for known cities,
 * a separate vector calculation, and the adhan library. The vector route shares only the Kaaba's
 * coordinates and the Earth's radius with the code under test, so a slip in the trigonometry would
 * show as a difference. The built-in places serve as sample points for both comparisons. The
 * remaining tests pin the edges: the range of bearings, zero distance, and the limits between
 * compass points.
 */
import * as adhan from 'adhan';
import { describe, expect, it } from 'vitest';
import { PLACES } from './places';
import { KAABA, Qibla, R_EARTH } from './qibla';

const { bearing, distance, point } = Qibla;

/** Bearing and distance by unit vectors on the sphere: an independent route to the same answer. */
function byVectors(lat: number, lng: number): { bearing: number; distance: number } {
  const r = Math.PI / 180;
  const v = (la: number, lo: number): number[] => [Math.cos(la * r) * Math.cos(lo * r), Math.cos(la * r) * Math.sin(lo * r), Math.sin(la * r)];
  const cross = (a: number[], b: number[]): number[] => [a[1]! * b[2]! - a[2]! * b[1]!, a[2]! * b[0]! - a[0]! * b[2]!, a[0]! * b[1]! - a[1]! * b[0]!];
  const dot = (a: number[], b: number[]): number => a[0]! * b[0]! + a[1]! * b[1]! + a[2]! * b[2]!;
  const p = v(lat, lng);
  const k = v(KAABA.lat, KAABA.lng);
  // The unit vector pointing east at p. Its cross product with p gives north, and together they
  // form the local axes against which the direction is measured.
  const east = [-Math.sin(lng * r), Math.cos(lng * r), 0];
  const north = cross(p, east);
  const dir = cross(cross(p, k), p); // the great circle's direction at p, towards k
  // East comes first in atan2, so the angle runs clockwise from north; adding 360 before the
  // remainder moves the negative, western half into [180, 360).
  const b = (Math.atan2(dot(dir, east), dot(dir, north)) / r + 360) % 360;
  // atan2 of the cross and dot products stays accurate for very small and nearly opposite angles,
  // where an arccosine loses digits.
  const angle = Math.atan2(Math.hypot(...cross(p, k)), dot(p, k));
  return { bearing: b, distance: angle * R_EARTH };
}

describe('Qibla', () => {
  it.each<[string, number, number, string, string, number]>([
    ['Dhaka', 23.8103, 90.4125, '277.6', 'W', 5172],
    ['London', 51.5074, -0.1278, '119.0', 'ESE', 4794],
    ['New York', 40.7128, -74.006, '58.5', 'ENE', 10306],
    ['Sydney', -33.8688, 151.2093, '277.5', 'W', 13236],
    ['Tokyo', 35.6762, 139.6503, '293.0', 'WNW', 9472],
  ])('%s: %s° %s, %i km', (_, lat, lng, deg, pt, km) => {
    const b = bearing(lat, lng);
    expect(b.toFixed(1)).toBe(deg);
    expect(point(b)).toBe(pt);
    expect(Math.round(distance(lat, lng))).toBe(km);
  });

  it('agrees with the vector route for every built-in place', () => {
    for (const [name, , lat, lng] of PLACES) {
      const ref = byVectors(lat, lng);
      expect(Math.abs(bearing(lat, lng) - ref.bearing), name).toBeLessThan(1e-9);
      expect(Math.abs(distance(lat, lng) - ref.distance), name).toBeLessThan(1e-6);
    }
  });

  it("agrees with adhan's qibla to 0.01° for every built-in place over 1000 km away", () => {
    // adhan places the Kaaba about 100 m from our point, which matters only close by.
    let n = 0;
    for (const [name, , lat, lng] of PLACES) {
      if (distance(lat, lng) < 1000) continue;
      n++;
      const d = Math.abs(bearing(lat, lng) - adhan.Qibla(new adhan.Coordinates(lat, lng)));
      // Two bearings either side of north, such as 359.999 and 0.001, differ by 359.998 as numbers
      // but by 0.002 as directions, so the shorter way round is taken.
      expect(Math.min(d, 360 - d), name).toBeLessThan(0.01);
    }
    // Makes sure the distance filter has not skipped most of the table. The four places in Saudi
    // Arabia fall under 1000 km.
    expect(n).toBeGreaterThan(40);
  });

  it('keeps bearings in [0, 360) and gives 0 km at the Kaaba', () => {
    expect(distance(KAABA.lat, KAABA.lng)).toBe(0);
    // Points just east and west on the Kaaba's latitude, due south on its meridian, near the pole
    // and close to the opposite meridian: places where the angle comes near a limit or changes
    // sign.
    for (const [lat, lng] of [[21.4224779, 40.5], [21.4224779, 39], [-60, 39.8251832], [89.9, 0], [0, -140.17]] as const) {
      const b = bearing(lat, lng);
      expect(b).toBeGreaterThanOrEqual(0);
      expect(b).toBeLessThan(360);
    }
    expect(point(bearing(21.4224779, 40.5))).toBe('W');
    expect(point(bearing(-60, 39.8251832))).toBe('N');
  });
});

describe('point', () => {
  // Each point covers 22.5°, centred on its direction. 11.25 / 22.5 is 0.5 and rounds up to NNE;
  // 348.75 / 22.5 is 15.5, rounds to 16 and wraps to N. Angles outside one turn are folded first,
  // so -90 is read as 270.
  it.each<[number, string, string]>([
    [0, 'N', 'উত্তর'],
    [11.24, 'N', 'উত্তর'],
    [11.25, 'NNE', 'উ-উ-পূ'],
    [90, 'E', 'পূর্ব'],
    [277.6, 'W', 'পশ্চিম'],
    [348.74, 'NNW', 'উ-উ-প'],
    [348.75, 'N', 'উত্তর'],
    [359.99, 'N', 'উত্তর'],
    [360 + 45, 'NE', 'উ-পূ'],
    [-90, 'W', 'পশ্চিম'],
  ])('%f° is %s', (deg, en, bn) => {
    expect(point(deg)).toBe(en);
    expect(point(deg, true)).toBe(bn);
  });
});
