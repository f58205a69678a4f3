// Program-wide operations and values that features publish by name, and the shell looks up at
// the moment it needs them. Every name and the type of its value are declared in `Published`,
// so the compiler checks each publish, lookup and call. A name nobody has published is simply
// absent: the lookup is the presence test, and a call of an absent operation does nothing.
import type { Published } from './published';

export type { Published };

/** Every program-wide name. */
export type Name = keyof Published;

type Fn = (...args: never[]) => unknown;

/** The names whose published value is an operation. */
export type OpName = { [K in Name]: Published[K] extends Fn ? K : never }[Name];

/** The arguments an operation takes (a list of names: any one member's arguments). */
export type ArgsOf<K extends OpName> = K extends OpName ? (Published[K] extends (...args: infer A) => unknown ? A : never) : never;

/** What an operation returns. */
export type ResultOf<K extends OpName> = K extends OpName ? (Published[K] extends (...args: never[]) => infer R ? R : never) : never;

/** The operations called with no arguments. */
export type PlainOpName = { [K in OpName]: [] extends ArgsOf<K> ? K : never }[OpName];

const table: Map<Name, unknown> = new Map();

/** Publishes an operation or value under a program-wide name; a later publish replaces it. */
export function provide<K extends Name>(name: K, value: Published[K]): void {
  table.set(name, value);
}

/** Publishes each of a set of names, in the set's order. */
export function provideAll(values: { [K in Name]?: Published[K] }): void {
  for (const name of Object.keys(values) as Name[]) table.set(name, values[name]);
}

/** The value published under a name, or undefined. */
export function lookup<K extends Name>(name: K): Published[K] | undefined {
  return table.get(name) as Published[K] | undefined;
}

/** The operation published under a name, or undefined when absent or not callable. */
export function op<K extends OpName>(name: K): Published[K] | undefined {
  const v = table.get(name);
  return typeof v === 'function' ? (v as Published[K]) : undefined;
}

/** Calls an operation when it is present; its result, or undefined when it is absent. */
export function call<K extends OpName>(name: K, ...args: ArgsOf<K>): ResultOf<K> | undefined {
  const f = op(name) as ((...a: ArgsOf<K>) => ResultOf<K>) | undefined;
  return f ? f(...args) : undefined;
}

/** Test seam: forget everything published. */
export function resetRegistry(): void {
  table.clear();
}
