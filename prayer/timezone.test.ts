/*
 * Compares zoneOffset with offsets read straight from Intl for each day of three years in six
 * zones, then checks deviceOffset on days around clock changes. Tests that need a particular
 * device zone assign process.env.TZ, which Node applies to later local Date calls. That setting is
 * shared by the whole process, so the value found at load is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceOffset, zoneOffset } from './timezone';

const TZ0 = process.env.TZ;
afterEach(() => {
  // Assigning undefined to an environment variable stores the text "undefined", so a TZ that was
  // unset has to be deleted.
  if (TZ0 === undefined) delete process.env.TZ;
  else process.env.TZ = TZ0;
});

/** The zone's offset at noon on its own clock, read straight from the platform for one day. */
function direct(zone: string, y: number, m: number, d: number): number {
  const f = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' });
  const at = (ms: number): number => {
    // A bare "GMT" leaves the sign group empty and counts as zero; "GMT+05:45" gives 5 + 45/60 =
    // 5.75.
    const g = /GMT(?:([+-])(\d+):(\d+))?/.exec(f.format(ms))!;
    return g[1] ? (g[1] === '-' ? -1 : 1) * (Number(g[2]) + Number(g[3]) / 60) : 0;
  };
  const noon = Date.UTC(y, m, d, 12);
  // The innermost call reads the offset at 12:00 UTC, and each outer one reads again at noon moved
  // by the last result. For Kathmandu the first gives 5.75, so the next instant is 06:15 UTC,
  // which is noon there.
  return at(noon - at(noon - at(noon) * 36e5) * 36e5);
}

describe('zoneOffset', () => {
  it.each(['Europe/London', 'Australia/Sydney', 'America/Santiago', 'Australia/Lord_Howe', 'Asia/Kathmandu', 'America/St_Johns'])(
    'gives the platform offset at local noon on every day of 2024–2026 in %s',
    (zone) => {
      const misses: string[] = [];
      for (let y = 2024; y <= 2026; y++)
        for (let d = new Date(y, 0, 1); d.getFullYear() === y; d = new Date(y, d.getMonth(), d.getDate() + 1)) {
          const want = direct(zone, y, d.getMonth(), d.getDate());
          const got = zoneOffset(zone, d);
          if (got !== want) misses.push(`${d.toDateString()}: ${got} ≠ ${want}`);
        }
      expect(misses).toEqual([]);
    },
  );

  it('does not depend on the device zone, nor on the hour of the date', () => {
    for (const device of ['Asia/Dhaka', 'America/Los_Angeles', 'Pacific/Kiritimati']) {
      process.env.TZ = device;
      // London's clocks go forward at 01:00 UTC on this day, so 00:30 lies before the change, yet
      // the offset wanted is the one at noon.
      expect(zoneOffset('Europe/London', new Date(2025, 2, 30, 0, 30))).toBe(1);
      expect(zoneOffset('Europe/London', new Date(2025, 2, 30, 23, 30))).toBe(1);
      expect(zoneOffset('Asia/Kathmandu', new Date(2025, 0, 1))).toBe(5.75);
    }
  });

  it('falls back to the device offset for a zone the platform does not know', () => {
    process.env.TZ = 'Asia/Kathmandu';
    expect(zoneOffset('Nowhere/Atlantis', new Date(2025, 0, 1))).toBe(5.75);
  });
});

describe('deviceOffset', () => {
  it('is taken at local noon, so a daylight-saving day gets its daytime offset', () => {
    process.env.TZ = 'Europe/London';
    expect(deviceOffset(new Date(2025, 2, 30, 0, 0))).toBe(1);
    expect(deviceOffset(new Date(2025, 9, 26, 0, 0))).toBe(0);
    process.env.TZ = 'America/Santiago';
    expect(deviceOffset(new Date(2025, 8, 7))).toBe(-3);
    expect(deviceOffset(new Date(2025, 8, 6))).toBe(-4);
  });
});
