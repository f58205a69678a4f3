// The data pack for the tests that check against it. Without the pack such a check is skipped and
// a line says what was left out; under CI=true a missing pack is an error, so that a CI run never
// passes with those checks left out.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The data pack's folder named by VELTANO_DATA, or null when it is unset or not there, or when
 * it lacks `file` (a path inside the pack).
 */
export function packDir(file?: string): string | null {
  const dir = process.env.VELTANO_DATA;
  return dir && existsSync(file ? join(dir, file) : dir) ? dir : null;
}

/**
 * `found` (what a test read from the data pack: its folder, a file, a parsed pack), or null when
 * there is nothing: then the checks named by `what` are skipped with a warning, and under
 * CI=true this throws.
 */
export function needPack<T>(what: string, found: T | null | undefined): T | null {
  if (found !== null && found !== undefined) return found;
  if (process.env.CI === 'true') {
    throw new Error(`the data pack is missing under CI (VELTANO_DATA=${process.env.VELTANO_DATA ?? 'unset'}): ${what} cannot be checked`);
  }
  console.warn(`skipped: ${what} (set VELTANO_DATA to the data pack)`);
  return null;
}
