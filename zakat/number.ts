// Reading a typed amount. Digits may be ASCII or Bengali; a comma is accepted only as a
// thousands separator in a well-formed group (2,500 or, in the Indian grouping, 1,25,000), so
// "1,5" is never read as 15. Anything else is not a number: the reader is told, never handed a
// value they did not type.

const BENGALI_ZERO = 0x09e6;

/** ASCII digits in place of Bengali ones. */
export function asciiDigits(text: string): string {
  return text.replace(/[\u09E6-\u09EF]/g, (d) => String(d.charCodeAt(0) - BENGALI_ZERO));
}

// A sign, digits with an optional decimal point (a trailing one too, as in "10." while typing
// "10.5") and an optional exponent: what the platform reads as a decimal number.
const PLAIN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;
const WESTERN = /^[+-]?\d{1,3}(?:,\d{3})+(?:\.\d*)?$/;
const INDIAN = /^[+-]?\d{1,2}(?:,\d{2})*,\d{3}(?:\.\d*)?$/;

/**
 * The number a field's text stands for: null for an empty (or blank) text, NaN for text that is
 * not a number, else the finite number.
 */
export function parseAmount(raw: string): number | null {
  const t = asciiDigits(raw.trim());
  if (t === '') return null;
  if (!PLAIN.test(t) && !WESTERN.test(t) && !INDIAN.test(t)) return NaN;
  const n = Number(t.replace(/,/g, ''));
  return Number.isFinite(n) ? n : NaN;
}
