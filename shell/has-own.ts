// The one own-property test: ids and keys that come from the hash, storage or another module are
// looked up with it, so nothing inherited ("constructor", "__proto__") ever counts as present.

/** Whether `o` holds `k` as its own key. */
export const hasOwn = (o: object, k: PropertyKey): boolean => Object.prototype.hasOwnProperty.call(o, k);
