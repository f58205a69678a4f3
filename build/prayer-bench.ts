// Benchmark: a year of daily prayer times for every built-in place, through the settings layer
// (place, the place's time zone for each date, the engine). The first round also fills the
// time-zone tables; later rounds show the steady cost.
import { PLACES } from '../prayer/places';
import { DEFAULTS, compute, type PrayerSettingsRecord } from '../prayer/settings';

export interface BenchResult {
  name: string;
  /** Milliseconds of the first round and the best of the later ones. */
  first: number;
  best: number;
}

function round(year: number): number {
  let sink = 0;
  for (const row of PLACES) {
    const record: PrayerSettingsRecord = { ...DEFAULTS, adjust: {}, place: row[0] };
    for (let d = 0; d < 365; d++) {
      const r = compute(record, new Date(year, 0, 1 + d));
      sink += r.fajr + r.isha;
    }
  }
  return sink;
}

export function benchPrayerYear(rounds = 10, year = 2025): BenchResult {
  let t = performance.now();
  round(year);
  const first = performance.now() - t;
  let best = Infinity;
  for (let i = 1; i < rounds; i++) {
    t = performance.now();
    round(year);
    best = Math.min(best, performance.now() - t);
  }
  return { name: 'prayer times: 48 places × 365 days', first, best };
}
