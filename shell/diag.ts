// Diagnostics go to the console only while this switch is on; nothing turns it on.
export const DIAG = { on: false };

export function diag(...args: unknown[]): void {
  if (DIAG.on) console.error(...args);
}
