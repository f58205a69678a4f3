// Program-wide operations and values that features publish by name, and the shell looks up at
// the moment it needs them. A name nobody has published is simply absent: the lookup is the
// presence test. The table has no prototype, so no inherited name can ever be reached.

type Op = (...args: never[]) => unknown;

const table: Map<string, unknown> = new Map();

/** Publishes an operation or value under a program-wide name; a later publish replaces it. */
export function provide(name: string, value: unknown): void {
  table.set(name, value);
}

/** The value published under a name, or undefined. */
export function lookup<V = unknown>(name: string): V | undefined {
  return table.get(name) as V | undefined;
}

/** The operation published under a name, or undefined when absent or not callable. */
export function op(name: string): ((...args: unknown[]) => unknown) | undefined {
  const v = table.get(name);
  return typeof v === 'function' ? (v as (...args: unknown[]) => unknown) : undefined;
}

/** Calls an operation when it is present; its result, or undefined when it is absent. */
export function call(name: string, ...args: unknown[]): unknown {
  const f = op(name);
  return f ? f(...args) : undefined;
}

/** Test seam: forget everything published. */
export function resetRegistry(): void {
  table.clear();
}

export type { Op };
