// UTC offsets for a civil date: the device's own, or that of a named IANA zone, each taken at
// the date's local noon so that a day on which daylight saving starts or ends gets the offset
// in force for its prayers (the change itself happens in the night).

/** The device's UTC offset in hours at local noon of the date's local year, month and day. */
export function deviceOffset(date: Date): number {
  const noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  return -noon.getTimezoneOffset() / 60 + 0; // + 0 turns −0 into 0
}

const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatter(zone: string): Intl.DateTimeFormat | null {
  let f = formatters.get(zone);
  if (f === undefined) {
    try {
      f = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
    } catch {
      f = null; // a platform without this zone: the caller falls back to the device
    }
    formatters.set(zone, f);
  }
  return f;
}

const OFFSET = /GMT(?:([+-])(\d{1,2})(?::(\d{2}))?)?/;

/** The zone's offset in hours at an instant, read from "GMT+05:45"; NaN when unreadable. */
function offsetAt(f: Intl.DateTimeFormat, ms: number): number {
  const m = OFFSET.exec(f.format(ms));
  if (!m) return NaN;
  if (!m[1]) return 0;
  const h = Number(m[2]) + Number(m[3] ?? 0) / 60;
  return m[1] === '-' ? -h : h;
}

/**
 * Offset in force at 12:00 on the zone's clock on the given civil day (month 0–11), starting
 * from a guess of the offset (the neighbouring day's, when known).
 */
function noonOffset(f: Intl.DateTimeFormat, y: number, m: number, d: number, guess: number): number {
  const noonUtc = Date.UTC(y, m, d, 12);
  const o = offsetAt(f, noonUtc - guess * 3600e3);
  return o === guess ? o : offsetAt(f, noonUtc - o * 3600e3);
}

// Offsets change a few times a year at most, so each zone's year is filled from weekly samples,
// with a search for the exact day inside any week whose ends differ.
const years = new Map<string, Float64Array>();

function yearTable(zone: string, f: Intl.DateTimeFormat, y: number): Float64Array {
  const key = zone + '|' + y;
  let t = years.get(key);
  if (t) return t;
  const n = (Date.UTC(y + 1, 0, 1) - Date.UTC(y, 0, 1)) / 864e5;
  t = new Float64Array(n);
  let lv = offsetAt(f, Date.UTC(y, 0, 1, 12));
  const at = (i: number): number => noonOffset(f, y, 0, 1 + i, lv);
  let lo = 0;
  lv = at(0);
  while (lo < n - 1) {
    const hi = Math.min(lo + 7, n - 1);
    const hv = at(hi);
    // a: the last day at the old offset; b = a + 1, the first at the new one.
    let a = hi;
    if (hv !== lv) {
      a = lo;
      let b = hi;
      while (b - a > 1) {
        const mid = (a + b) >> 1;
        if (at(mid) === lv) a = mid;
        else b = mid;
      }
    }
    t.fill(lv, lo, a + 1);
    t.fill(hv, a + 1, hi + 1);
    lo = hi;
    lv = hv;
  }
  t[n - 1] = lv;
  years.set(key, t);
  return t;
}

/**
 * The UTC offset in hours of an IANA zone at noon of the date's local year, month and day;
 * the device's offset when the platform does not know the zone.
 */
export function zoneOffset(zone: string, date: Date): number {
  const f = formatter(zone);
  if (!f) return deviceOffset(date);
  const y = date.getFullYear();
  const day = (Date.UTC(y, date.getMonth(), date.getDate()) - Date.UTC(y, 0, 1)) / 864e5;
  const v = yearTable(zone, f, y)[day]!;
  return Number.isNaN(v) ? deviceOffset(date) : v;
}
