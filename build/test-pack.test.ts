/*
 * Exercises the data pack lookup through a faked environment, so no real pack is needed. The
 * needPack cases hand it the found value directly and vary CI, while the packDir case points
 * VELTANO_DATA at real and absent folders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { needPack, packDir } from './test-pack';

describe('a check that needs the data pack', () => {
  // Stubs and the muted console.warn outlive a case unless undone; a kept spy would also carry its
  // call count into the next row's check.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  // Only the exact string "true" makes absence an error, so "false" still warns; null and
  // undefined both come back as null.
  it.each([
    ['found, locally', undefined, 'pack', 'pack', false],
    ['found, under CI', 'true', 'pack', 'pack', false],
    ['missing, locally: skipped with a warning', undefined, null, null, true],
    ['missing, CI not "true": skipped with a warning', 'false', undefined, null, true],
  ] as const)('%s', (_case, ci, found, expected, warns) => {
    vi.stubEnv('CI', ci);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(needPack('the checks', found)).toBe(expected);
    expect(warn.mock.calls.length > 0).toBe(warns);
  });

  it('is an error when missing under CI=true, naming what cannot be checked', () => {
    vi.stubEnv('CI', 'true');
    expect(() => needPack('the qudsī Arabic', null)).toThrow(/data pack is missing under CI.*the qudsī Arabic/);
  });

  it('finds the folder only when it, and the file asked for, are there', () => {
    // The repository's own build folder plays the pack, and the relative path resolves against the
    // working directory, so the tests must run from the repository root.
    vi.stubEnv('VELTANO_DATA', 'build');
    expect(packDir()).toBe('build');
    expect(packDir('test-pack.ts')).toBe('build');
    expect(packDir('no-such-file')).toBeNull();
    vi.stubEnv('VELTANO_DATA', 'no-such-folder');
    expect(packDir()).toBeNull();
    vi.stubEnv('VELTANO_DATA', undefined);
    expect(packDir()).toBeNull();
  });
});
