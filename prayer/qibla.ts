// The direction and distance to the Kaaba: initial great-circle bearing, haversine distance on
// the mean Earth sphere, and the nearest of the sixteen compass points.

export const KAABA = Object.freeze({ lat: 21.4224779, lng: 39.8251832 });

/** The Earth's mean radius in km. */
export const R_EARTH = 6371.0088;

/** The sixteen compass points clockwise from north, in English and in Bangla. */
export const POINTS: readonly string[] = [
  'N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW',
];
export const POINTS_BN: readonly string[] = [
  'উত্তর', 'উ-উ-পূ', 'উ-পূ', 'পূ-উ-পূ', 'পূর্ব', 'পূ-দ-পূ', 'দ-পূ', 'দ-দ-পূ', 'দক্ষিণ', 'দ-দ-প', 'দ-প', 'প-দ-প', 'পশ্চিম', 'প-উ-প', 'উ-প', 'উ-উ-প',
];

const RAD = Math.PI / 180;

/** Initial great-circle bearing to the Kaaba, degrees clockwise from true north, in [0, 360). */
export function bearing(lat: number, lng: number): number {
  const p1 = lat * RAD;
  const p2 = KAABA.lat * RAD;
  const dl = (KAABA.lng - lng) * RAD;
  const y = Math.sin(dl) * Math.cos(p2);
  const x = Math.cos(p1) * Math.sin(p2) - Math.sin(p1) * Math.cos(p2) * Math.cos(dl);
  return (Math.atan2(y, x) / RAD + 360) % 360;
}

/** Great-circle distance to the Kaaba in km. */
export function distance(lat: number, lng: number): number {
  const p1 = lat * RAD;
  const p2 = KAABA.lat * RAD;
  const dp = p2 - p1;
  const dl = (KAABA.lng - lng) * RAD;
  const a = Math.sin(dp / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dl / 2) ** 2;
  return 2 * R_EARTH * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The nearest of the sixteen compass points, a half step rounding up (11.25° is NNE). */
export function point(deg: number, bangla?: boolean): string {
  const i = Math.round((((deg % 360) + 360) % 360) / 22.5) % 16;
  return (bangla ? POINTS_BN : POINTS)[i]!;
}

export const Qibla = { bearing, distance, point, KAABA, R_EARTH, POINTS, POINTS_BN };
