// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { __memStore, store } from '../shell/core';
import { setLang } from '../shell/lang';
import { resetRegistry } from '../shell/registry';
import { reminderEntries, schedule } from './reminders';
import { digits, endsAt, hm, schedule24, setHijriAdj } from './screen';
import { cfg, DEFAULTS, hijriAdj } from './settings';

/** A moment given by Dhaka's clock (UTC+6) on 1 January 2025, the engine's reference day. */
const dhaka = (h: number, m: number, day = 1): Date => new Date(Date.UTC(2025, 0, day, h - 6, m));

beforeEach(() => {
  __memStore.clear();
  localStorage.clear();
  setLang('en');
});
afterEach(() => {
  resetRegistry();
  delete (window as unknown as Record<string, unknown>).VeltanoBridge;
});

describe('next and current prayer', () => {
  it.each([
    ['10:15', dhaka(10, 15), 'dhuhr', null, '1 h 48 m'],
    ['05:25', dhaka(5, 25), 'dhuhr', 'fajr', null],
    ['22:00', dhaka(22, 0), 'fajr', 'isha', null],
    ['00:30', dhaka(0, 30, 2), 'fajr', null, null],
  ])('at %s the next prayer is %s and the current one %s', (_n, now, next, current, countdown) => {
    const s = schedule24(cfg(), now);
    expect(s.next).toBe(next);
    expect(s.current).toBe(current);
    if (countdown) expect(hm(s.nextIn)).toBe(countdown);
  });

  it('after ʿIshāʾ counts down across midnight to tomorrow\'s Fajr', () => {
    const s = schedule24(cfg(), dhaka(22, 0));
    expect(s.t.fajrTomorrow).toBeCloseTo(s.t.fajr, 1);
    expect(s.nextIn).toBeCloseTo(24 - 22 + s.t.fajrTomorrow!, 6);
  });

  it('while Fajr runs its time ends at sunrise', () => {
    const s = schedule24(cfg(), dhaka(5, 25));
    expect(endsAt(s, 'fajr')).toBe(s.t.sunrise);
    expect(endsAt(s, 'isha')).toBe(s.t.midnight);
  });

  it('reads the clock of the chosen place, not the device\'s: London from anywhere', () => {
    store('prayer', { ...DEFAULTS, place: 'London' });
    // 12:30 in London (UTC in winter): Ẓuhr has begun, ʿAṣr is next.
    const s = schedule24(cfg(), new Date(Date.UTC(2025, 0, 1, 12, 30)));
    expect(s.current).toBe('dhuhr');
    expect(s.next).toBe('asr');
    expect(s.nowH).toBeCloseTo(12.5, 6);
  });
});

describe('texts', () => {
  it('writes the countdown and clock digits in the interface language', () => {
    expect(hm(2 + 5 / 60)).toBe('2 h 05 m');
    expect(hm(NaN)).toBe('—');
    setLang('bn');
    expect(hm(2 + 5 / 60)).toBe('২ ঘ ০৫ মি');
    expect(digits('5:20 AM')).toBe('৫:২০ AM');
  });
});

describe('Hijri correction', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-3, -2],
    [5, 2],
  ])('a correction of %s is stored as %s', (set, want) => {
    setHijriAdj(set);
    expect(hijriAdj()).toBe(want);
  });
});

describe('reminders', () => {
  it('numbers seven days of the obligatory prayers, skipping those already past', () => {
    store('prayer', { ...DEFAULTS, notify: true });
    const ids = reminderEntries(dhaka(10, 0)).map((e) => e.id);
    expect(ids.slice(0, 4)).toEqual([3, 4, 5, 6]);
    expect(ids).toHaveLength(34);
    expect(ids).toContain(61);
    expect(reminderEntries(dhaka(23, 0))).toHaveLength(30);
  });

  it('titles the reminder in the language of the moment', () => {
    const [first] = reminderEntries(dhaka(10, 0));
    expect(first!.title).toBe('Ẓuhr — it is time');
    setLang('bn');
    expect(reminderEntries(dhaka(10, 0))[0]!.title).toBe('যোহরের সময় হয়েছে');
  });

  it('puts each reminder at the prayer\'s true moment', () => {
    const [first] = reminderEntries(dhaka(10, 0));
    const s = schedule24(cfg(), dhaka(10, 0));
    const h = Math.floor(s.t.dhuhr);
    const m = Math.round((s.t.dhuhr - h) * 60);
    expect(first!.schedule.at.getTime()).toBe(dhaka(h, m).getTime());
  });

  it('cancels all 42 numbers and schedules nothing when reminders are off', async () => {
    const calls: string[] = [];
    (window as unknown as Record<string, unknown>).VeltanoBridge = {
      isNativePlatform: () => true,
      services: {
        notify: {
          cancel: async (r: { notifications: unknown[] }) => void calls.push(`cancel ${r.notifications.length}`),
          schedule: async () => void calls.push('schedule'),
        },
      },
    };
    schedule();
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual(['cancel 42']);
  });
});
