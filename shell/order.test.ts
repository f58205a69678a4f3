// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onHashChange, onStart, resetOrders, runHashChange, runStart, START_ORDER } from './order';

// The handler maps and the started flag live in the module, so without this reset a later test's
// onStart would run its handler at once.
beforeEach(() => resetOrders());
afterEach(() => vi.useRealTimers());

describe('start handlers', () => {
  it('run in table order whatever the order of registration, one failing stopping none but leaving one warning', () => {
    // The replacement keeps the expected failure out of the output and records it for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const seen: string[] = [];
    onStart('qiblaScreen', () => seen.push('qiblaScreen'));
    onStart('startApp', () => {
      seen.push('startApp');
      throw new Error('broken');
    });
    onStart('stepMarks', () => seen.push('stepMarks'));
    onStart('startApp', () => seen.push('startApp 2'));
    runStart();
    // stepMarks registers third but stands first in the table; startApp pushes its name before it
    // throws, and the second handler under that name still runs.
    expect(seen).toEqual(['stepMarks', 'startApp', 'startApp 2', 'qiblaScreen']);
    expect(warn.mock.calls.map((c) => c[0])).toEqual(['[veltano] step failed: start startApp — Error: broken']);
    warn.mockRestore();
  });

  it('runs a handler registered after the document was ready at once', () => {
    runStart();
    const fn = vi.fn();
    onStart('arScopes', fn);
    expect(fn).toHaveBeenCalledOnce();
  });

  it('rejects a name that is not in the table', () => {
    // The cast gets the wrong name past the compiler, so the runtime check in add is what throws.
    expect(() => onStart('nosuch' as (typeof START_ORDER)[number], () => {})).toThrow(/unknown start handler/);
    expect(START_ORDER).toHaveLength(18);
  });
});

describe('hash-change handlers', () => {
  it('schedule the timed passes and run the router at once, in table order', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    onHashChange('route', () => seen.push('route'));
    onHashChange('arScopes', () => seen.push('arScopes@60'));
    onHashChange('sleepRoutine', () => seen.push('sleep@150'));
    onHashChange('stepMarks', () => seen.push('steps@60'));
    onHashChange('linkMarks', () => seen.push('links@120'));
    onHashChange('qiblaScreen', () => seen.push('qibla'));
    runHashChange();
    expect(seen).toEqual(['route', 'qibla']);
    vi.advanceTimersByTime(60);
    // Both timers fall due at 60 ms, and equal delays fire in the order they were set, which is
    // table order.
    expect(seen.slice(2)).toEqual(['steps@60', 'arScopes@60']);
    // 60 + 90 = 150 ms in all, enough for the 120 ms pass and then the 150 ms one.
    vi.advanceTimersByTime(90);
    expect(seen.slice(4)).toEqual(['links@120', 'sleep@150']);
  });
});
