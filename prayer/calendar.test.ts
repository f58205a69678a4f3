/*
 * Checks the calendar conversions against outside references: the platform's own tabular Hijri
 * calendar, fixed dates with known answers, and the month-length rules of the Bangla year. The
 * long runs walk local dates one at a time through a shared generator, so a gap or repeat at a
 * month or year end shows up. The Bangla run also switches the process time zone, which is state
 * shared by the whole file, and a hook puts it back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IslamicDates, hijriOfJdn, jdn } from './calendar';

const { hijri, bangla, gregorian, weekday } = IslamicDates;
const TZ0 = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set at load has to be deleted instead.
  if (TZ0 === undefined) delete process.env.TZ;
  else process.env.TZ = TZ0;
});

/** Every local date from the first of `y0` to the last of `y1`, at local midnight. */
function* days(y0: number, y1: number): Generator<Date> {
  // The next day is built from calendar fields rather than by adding 24 hours, because a day on
  // which the clocks change lasts longer or shorter than that and the walk could repeat or skip a
  // date.
  for (let d = new Date(y0, 0, 1); d.getFullYear() <= y1; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) yield d;
}

describe('hijri', () => {
  it('matches the platform islamic-civil calendar on every day from 1900 to 2100', () => {
    // The reference formats in UTC and is fed UTC midnights made from the local fields, so both
    // sides name the same calendar day whatever the device zone.
    const ref = new Intl.DateTimeFormat('en-u-ca-islamic-civil', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });
    // Intl falls back to another calendar without an error when it lacks the one asked for; this
    // stops the comparison from running against the wrong reference.
    expect(ref.resolvedOptions().calendar).toBe('islamic-civil');
    const misses: string[] = [];
    let n = 0;
    for (const d of days(1900, 2100)) {
      const parts = ref.formatToParts(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()));
      const get = (t: string): number => Number(parts.find((p) => p.type === t)!.value);
      const h = hijri(d);
      n++;
      if (h.y !== get('year') || h.m !== get('month') || h.d !== get('day')) misses.push(`${d.toDateString()}: ${h.d}/${h.m}/${h.y}`);
    }
    // 201 years of 365 days plus 49 leap days make 73414 (1900 and 2100 are not leap years). The
    // count proves the loop ran over the full range, since an empty walk would also leave no
    // misses.
    expect(n).toBe(73414);
    expect(misses.slice(0, 10)).toEqual([]);
  });

  it('counts from the civil epoch, 1 Muḥarram 1 AH at day number 1948440', () => {
    expect(hijriOfJdn(1948440)).toEqual({ y: 1, m: 1, d: 1 });
    // The day before the epoch falls in year 0, not in a negative year: the 30-year cycle count is
    // 0 and the year within it 30, giving 30 × 0 + 30 − 30 = 0.
    expect(hijriOfJdn(1948439)).toEqual({ y: 0, m: 12, d: 29 });
    // The first month has 30 days and the second 29, so offsets 30 and 59 land on the first days
    // of months 2 and 3.
    expect(hijriOfJdn(1948440 + 30)).toEqual({ y: 1, m: 2, d: 1 });
    expect(hijriOfJdn(1948440 + 59)).toEqual({ y: 1, m: 3, d: 1 });
    // 16 July 622 is a Julian-calendar date; on the Gregorian rule the epoch is 19 July 622.
    expect(jdn(622, 7, 19)).toBe(1948440);
  });

  it.each<[Date, number, number, number, string]>([
    [new Date(2025, 0, 1), 1, 7, 1446, 'Rajab'],
    [new Date(2025, 2, 1), 1, 9, 1446, 'Ramaḍān'],
    [new Date(2025, 5, 26), 29, 12, 1446, 'Dhū al-Ḥijjah'],
    [new Date(2025, 5, 27), 1, 1, 1447, 'Muḥarram'],
    [new Date(2026, 1, 18), 1, 9, 1447, 'Ramaḍān'],
    [new Date(2026, 6, 29), 13, 2, 1448, 'Ṣafar'],
  ])('%s is %i/%i/%i', (date, d, m, y, en) => {
    expect(hijri(date)).toMatchObject({ y, m, d, en });
  });

  it('names the month in all three languages', () => {
    const h = hijri(new Date(2025, 2, 1));
    expect([h.en, h.bn, h.ar]).toEqual([IslamicDates.HIJRI_EN[8], IslamicDates.HIJRI_BN[8], IslamicDates.HIJRI_AR[8]]);
    // The comparison above would pass with any table contents; this literal pins one real entry,
    // month 9 at index 8.
    expect(IslamicDates.HIJRI_BN[8]).toBe('রমজান');
  });

  it('moves by whole days before converting, across month and year ends', () => {
    expect(hijri(new Date(2026, 6, 29), -1)).toMatchObject({ d: 12, m: 2, y: 1448 });
    expect(hijri(new Date(2024, 11, 31), 2)).toEqual(hijri(new Date(2025, 0, 2)));
    expect(hijri(new Date(2025, 2, 1), -1)).toEqual(hijri(new Date(2025, 1, 28)));
    // Shifting the day number must equal shifting the date itself, also where the Hijri month or
    // year turns between the two days.
    for (const d of days(2024, 2025)) expect(hijri(d, -1)).toEqual(hijri(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)));
    expect(hijri(new Date(2025, 0, 1), undefined)).toEqual(hijri(new Date(2025, 0, 1), 0));
  });
});

describe('bangla', () => {
  // Most rows sit in pairs on either side of a month's end. Falgun has 30 days in 1430, whose
  // February is that of 2024, and 29 in 1432. For 1 January 2025 the year began on 14 April 2024,
  // 262 days earlier; taking off six months of 31 and two of 30 leaves 16, hence 17 Poush 1431.
  it.each<[Date, number, string, number]>([
    [new Date(2025, 3, 13), 30, 'Choitro', 1431],
    [new Date(2025, 3, 14), 1, 'Boishakh', 1432],
    [new Date(2025, 8, 15), 31, 'Bhadro', 1432],
    [new Date(2025, 8, 16), 1, 'Ashwin', 1432],
    [new Date(2025, 9, 16), 31, 'Ashwin', 1432],
    [new Date(2025, 9, 17), 1, 'Kartik', 1432],
    [new Date(2025, 11, 16), 1, 'Poush', 1432],
    [new Date(2025, 0, 1), 17, 'Poush', 1431],
    [new Date(2026, 1, 13), 30, 'Magh', 1432],
    [new Date(2026, 1, 14), 1, 'Falgun', 1432],
    [new Date(2026, 1, 21), 8, 'Falgun', 1432],
    [new Date(2026, 2, 14), 29, 'Falgun', 1432],
    [new Date(2026, 2, 15), 1, 'Choitro', 1432],
    [new Date(2026, 2, 26), 12, 'Choitro', 1432],
    [new Date(2024, 1, 29), 16, 'Falgun', 1430],
    [new Date(2024, 2, 14), 30, 'Falgun', 1430],
    [new Date(2024, 2, 15), 1, 'Choitro', 1430],
  ])('%s is %i %s %i', (date, d, en, y) => {
    expect(bangla(date)).toMatchObject({ d, en, y });
  });

  it('gives the month number and both names', () => {
    expect(bangla(new Date(2025, 11, 16))).toEqual({ y: 1432, m: 9, d: 1, en: 'Poush', bn: 'পৌষ' });
  });

  it.each(['Asia/Dhaka', 'Europe/London', 'America/New_York', 'America/Santiago', 'Australia/Lord_Howe'])(
    'runs day by day without gaps from 1900 to 2100 (device zone %s)',
    (zone) => {
      // The zone must be set before the first date below is built, because the generator and the
      // conversion both read local fields.
      process.env.TZ = zone;
      let prev = bangla(new Date(1899, 11, 31));
      // Lengths of the months finished since the last Boishakh began.
      const len: number[] = [];
      for (const d of days(1900, 2100)) {
        const b = bangla(d);
        if (b.d === prev.d + 1 && b.m === prev.m && b.y === prev.y) {
          prev = b;
          continue;
        }
        // A new month: the previous one ended on its length.
        expect(b.d, d.toDateString()).toBe(1);
        expect(b.m, d.toDateString()).toBe((prev.m % 12) + 1);
        expect(b.y, d.toDateString()).toBe(prev.m === 12 ? prev.y + 1 : prev.y);
        if (b.m === 1) {
          expect([d.getMonth(), d.getDate(), b.y]).toEqual([3, 14, d.getFullYear() - 593]);
          // The walk starts in the middle of a Bangla year, so the first Boishakh finds only three
          // lengths collected and is skipped; later ones find eleven, with Choitro's length still
          // in prev.d.
          if (len.length === 11) {
            const y = d.getFullYear();
            // The year just ended closes in Gregorian year y, so the February inside its Falgun is
            // that of y.
            const leap = (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
            expect([...len, prev.d]).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, leap ? 30 : 29, 30]);
          }
          len.length = 0;
        } else len.push(prev.d);
        prev = b;
      }
    },
  );
});

describe('gregorian and weekday', () => {
  it('read the local date with its names', () => {
    // One minute before midnight still belongs to the same local date; the time of day must not
    // move it.
    expect(gregorian(new Date(2025, 0, 1, 23, 59))).toEqual({ y: 2025, m: 1, d: 1, en: 'January', bn: 'জানুয়ারি' });
    expect(weekday(new Date(2025, 0, 3))).toMatchObject({ i: 5, en: 'Friday', bn: 'শুক্রবার' });
    expect(weekday(new Date(2025, 0, 5)).i).toBe(0);
  });
});
