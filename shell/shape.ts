// Stored values are read by their shape. Whatever sits under a key may have been written by an
// older version, by hand, or by another document of the same origin, so every reader describes
// the fields it uses — their kind and the range the controls produce — and takes nothing else:
// a field of another kind, out of range, a text longer than any control writes, or an object
// with members of its own ("toString", "valueOf") counts as absent, and so does a key that names
// something every object inherits ("__proto__", "constructor").
import { hasOwn } from './has-own';

/** One field's reading: the value when it has the kind's shape, else undefined (absent). */
export type Kind<V> = (v: unknown) => V | undefined;

/** A field that must have each of these members. */
export type Shape = Record<string, Kind<unknown>>;

/** The record a shape reads: every field optional. */
export type Read<S extends Shape> = { [K in keyof S]?: S[K] extends Kind<infer V> ? V : never };

/** Names every object inherits; never a field or a map key of a stored record. */
export const INHERITED: ReadonlySet<string> = new Set(Object.getOwnPropertyNames(Object.prototype));

/** A plain record as JSON gives it: an object that is neither a list nor null. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** true or false, nothing else ("no", 1 and "true" are absent). */
export const flag: Kind<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/**
 * A finite number from `min` to `max` (a hair of rounding beyond either end is let through, as
 * the size steps are added up in floating point); `whole` asks for an integer.
 */
export const num =
  (min: number, max: number, whole = false): Kind<number> =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) && v >= min - 1e-9 && v <= max + 1e-9 && (!whole || Number.isInteger(v))
      ? v
      : undefined;

/** One of the listed values, compared strictly. */
export const oneOf =
  <V extends string | number>(values: readonly V[]): Kind<V> =>
  (v) =>
    (values as readonly unknown[]).includes(v) ? (v as V) : undefined;

/** A text of at most `max` characters, matching `pattern` when one is given. */
export const text =
  (max: number, pattern?: RegExp): Kind<string> =>
  (v) =>
    typeof v === 'string' && v.length <= max && (!pattern || pattern.test(v)) ? v : undefined;

/** null itself (a field the controls clear to null). */
export const nil: Kind<null> = (v) => (v === null ? null : undefined);

/** The first of the kinds that reads the value. */
export const either =
  <A, B>(a: Kind<A>, b: Kind<B>): Kind<A | B> =>
  (v) => {
    const r = a(v);
    return r !== undefined ? r : b(v);
  };

/** A list of at most `max` items; items without the item's shape are left out. */
export const listOf =
  <V>(item: Kind<V>, max: number): Kind<V[]> =>
  (v) => {
    if (!Array.isArray(v) || v.length > max) return undefined;
    const out: V[] = [];
    for (const x of v) {
      const r = item(x);
      if (r !== undefined) out.push(r);
    }
    return out;
  };

/** A record with the shape's fields, each read by its kind; fields outside the shape are dropped. */
export const recordOf =
  <S extends Shape>(shape: S): Kind<Read<S>> =>
  (v) => (isRecord(v) ? readRecord(v, shape) : undefined);

/** A record whose every field of the shape is present and well formed (the form a control writes whole), else absent. */
export const wholeOf =
  <S extends Shape>(shape: S): Kind<Read<S>> =>
  (v) => {
    if (!isRecord(v)) return undefined;
    const r = readRecord(v, shape);
    return Object.keys(shape).every((k) => hasOwn(r, k)) ? r : undefined;
  };

/**
 * A table from key to item: keys must match `key` and name nothing inherited, items must have
 * the item's shape; at most `max` entries are read. The table has no prototype.
 */
export const mapOf =
  <V>(key: RegExp, item: Kind<V>, max: number): Kind<Record<string, V>> =>
  (v) => {
    if (!isRecord(v)) return undefined;
    const out = Object.create(null) as Record<string, V>;
    let n = 0;
    for (const k of Object.keys(v)) {
      if (n >= max) break;
      if (INHERITED.has(k) || !key.test(k)) continue;
      const r = item(v[k]);
      if (r === undefined) continue;
      out[k] = r;
      n++;
    }
    return out;
  };

/** Reads a record by its shape: a new plain record holding only the fields that have their kind. */
export function readRecord<S extends Shape>(v: unknown, shape: S): Read<S> {
  const out: Record<string, unknown> = {};
  if (!isRecord(v)) return out as Read<S>;
  for (const field of Object.keys(shape)) {
    if (INHERITED.has(field) || !hasOwn(v, field)) continue;
    const r = shape[field]!(v[field]);
    if (r !== undefined) out[field] = r;
  }
  return out as Read<S>;
}
