// Diagnostics. A guarded step that fails leaves one console warning with the step's name and the
// error, so that a fault is never silent while the reader sees nothing of it; the verbose
// diagnostics go to the console only while their switch is on, and nothing turns it on.
export const DIAG = { on: false };

export function diag(...args: unknown[]): void {
  if (DIAG.on) console.error(...args);
}

/** The prefix of every step warning: the browser tests fail on any console warning that has it. */
export const STEP_WARNING = '[veltano] step failed:';

const describe = (err: unknown): string => {
  if (err instanceof Error) return `${err.name}: ${err.message}`;
  return err === null || typeof err !== 'object' ? String(err) : typeof err;
};

/** One warning for a guarded step that failed: its name and the error. */
export function warnStep(step: string, err: unknown): void {
  console.warn(`${STEP_WARNING} ${step} — ${describe(err)}`, err);
}

/** Runs one step on its own: a failure is warned about and leaves the steps after it. */
export function guarded(step: string, fn: () => unknown): void {
  try {
    fn();
  } catch (e) {
    warnStep(step, e);
  }
}
