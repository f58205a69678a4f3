/*
 * Checks the plugin registry by registering small hooks that push a word into a `seen` array,
 * running the matching point and comparing the whole array, so one assertion covers order, repeats
 * and omissions. The registry is module state shared by the tests here, so it is emptied after
 * each one. The cases cover failing hooks, page selection, fixed order tables, nested wraps,
 * replacement by name and du'a link lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STEP_WARNING } from './diag';
import { LANG_ORDER, LIST_ORDER } from './order';
import {
  duaCardOf,
  duaPageOf,
  onBind,
  onDuaLinks,
  onEveryPage,
  onLangChange,
  onListDraw,
  onPageLeave,
  onPageShow,
  onPrefsApplied,
  onReset,
  onStartDraw,
  onSwitchBatch,
  resetPlugins,
  runBinds,
  runLangChange,
  runListDraws,
  runPageHooks,
  runPrefsApplied,
  runResets,
  runStartDraws,
  runSwitchBatch,
} from './plugins';

// Clearing the registry also drops the du'a resolver, which the last test needs unset at its
// start; restoring the mocks gives console.warn back.
afterEach(() => {
  resetPlugins();
  vi.restoreAllMocks();
});

describe('feature hooks', () => {
  // The last column is the step name in the warning: list draws and language changes run under the
  // prefix "redraw ", so hook b is reported as "redraw b", while the other four points pass no
  // prefix.
  it.each([
    ['list draws', onListDraw, runListDraws, 'redraw b'],
    ['language change', onLangChange, runLangChange, 'redraw b'],
    ['preferences applied', onPrefsApplied, runPrefsApplied, 'b'],
    ['bindings', onBind, runBinds, 'b'],
    ['start draws', onStartDraw, runStartDraws, 'b'],
    ['settings reset', onReset, runResets, 'b'],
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
    // The only leave hook belongs to journey itself and journey has no show hook, so nothing runs.
    runPageHooks('journey');
    expect(seen).toEqual([]);
  });

  // The leave hook is registered first and still expected last, since the order between the three
  // kinds comes from runPageHooks; registration order counts only within a kind.
  it('runs the hooks of every page first, given the page shown, then the page\'s own and the leave hooks', () => {
    const seen: string[] = [];
    onPageLeave('arabic', 'mkExitFull', () => seen.push('left arabic'));
    onPageShow('paths', 'renderPaths', () => seen.push('paths'));
    onEveryPage('pushRecent', (page) => seen.push(`recent ${page}`));
    onEveryPage('renderRecent', () => seen.push('recent list'));
    runPageHooks('paths');
    expect(seen).toEqual(['recent paths', 'recent list', 'paths', 'left arabic']);
  });

  it.each([
    ['the lists', onListDraw, runListDraws, LIST_ORDER],
    ['the language-change redraws', onLangChange, runLangChange, LANG_ORDER],
  ] as const)('runs %s in their fixed order whatever order they were registered in, with unknown names after', (_, on, run, table) => {
    const seen: string[] = [];
    on('extra', () => seen.push('extra'));
    // Registering the table backwards, after the unknown name, means plain registration order
    // would fail. An unknown name ranks as table.length, hence last.
    for (const name of [...table].reverse()) on(name, () => seen.push(name));
    run();
    expect(seen).toEqual([...table, 'extra']);
  });

  it('runs the switch batch inside every wrap, the first registered outermost, and on its own without one', () => {
    const seen: string[] = [];
    runSwitchBatch(() => seen.push('batch'));
    for (const name of ['a', 'b'])
      onSwitchBatch(name, (batch) => {
        seen.push(`${name} in`);
        batch();
        seen.push(`${name} out`);
      });
    // The wraps are folded from the right, so b encloses the batch and a encloses b.
    runSwitchBatch(() => seen.push('batch'));
    expect(seen).toEqual(['batch', 'a in', 'b in', 'batch', 'b out', 'a out']);
  });

  // The second 'a' takes over the slot of the first, so 'a2' comes before 'b' instead of being
  // appended.
  it('keeps one hook per name at each point: registered again, it replaces the first in its place', () => {
    const seen: string[] = [];
    onLangChange('a', () => seen.push('a1'));
    onLangChange('b', () => seen.push('b'));
    onLangChange('a', () => seen.push('a2'));
    onPageShow('library', 'renderLibrary', () => seen.push('lib1'));
    onPageShow('library', 'renderLibrary', () => seen.push('lib2'));
    runLangChange();
    runPageHooks('library');
    expect(seen).toEqual(['a2', 'b', 'lib2']);
  });

  it('resolves du\'a links through the registered resolver, and to nothing without one', () => {
    expect([duaPageOf('x'), duaCardOf('x')]).toEqual([undefined, undefined]);
    onDuaLinks({ pageOf: (id) => (id === 'x' ? 'hajj' : undefined), cardOf: (id) => (id === 'old' ? 'x' : undefined) });
    expect([duaPageOf('x'), duaPageOf('y'), duaCardOf('old'), duaCardOf('x')]).toEqual(['hajj', undefined, 'x', undefined]);
  });
});
