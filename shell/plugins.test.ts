import { afterEach, describe, expect, it, vi } from 'vitest';
import { STEP_WARNING } from './diag';
import {
  onBind,
  onLangChange,
  onListDraw,
  onPageLeave,
  onPageShow,
  onPrefsApplied,
  resetPlugins,
  runBinds,
  runLangChange,
  runListDraws,
  runPageHooks,
  runPrefsApplied,
} from './plugins';

afterEach(() => {
  resetPlugins();
  vi.restoreAllMocks();
});

describe('feature hooks', () => {
  it.each([
    ['list draws', onListDraw, runListDraws, 'redraw b'],
    ['language change', onLangChange, runLangChange, 'redraw b'],
    ['preferences applied', onPrefsApplied, runPrefsApplied, 'b'],
    ['bindings', onBind, runBinds, 'b'],
  ] as const)('%s run in registration order; one that fails is warned about and stops none', (_, on, run, step) => {
    const seen: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    on('a', () => seen.push('a'));
    on('b', () => {
      throw new Error('broken');
    });
    on('c', () => seen.push('c'));
    run();
    expect(seen).toEqual(['a', 'c']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toBe(`${STEP_WARNING} ${step} — Error: broken`);
  });

  it('a page shown runs its own show hooks and the leave hooks of every other page', () => {
    const seen: string[] = [];
    onPageShow('library', 'renderLibrary', () => seen.push('library'));
    onPageShow('surahs', 'renderSurahDir', () => seen.push('surahs'));
    onPageLeave('journey', 'jvExitFull', () => seen.push('left journey'));
    runPageHooks('library');
    expect(seen).toEqual(['library', 'left journey']);
    seen.length = 0;
    runPageHooks('journey');
    expect(seen).toEqual([]);
  });
});
