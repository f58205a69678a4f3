// Numbers as the reader writes them: Bengali digits in the Bangla UI, Arabic-Indic digits in
// āyah marks.
import { LANG } from './lang';

const digits = (n: number | string, zero: number): string =>
  String(n).replace(/[0-9]/g, (d) => String.fromCharCode(zero + d.charCodeAt(0) - 48));

/** Every decimal digit of n (a number or a text) as a Bengali digit (০ to ৯). */
export function bnNum(n: number | string): string {
  return digits(n, 0x09e6);
}

/** Every decimal digit of n as an Arabic-Indic digit (٠ to ٩). */
export function arNum(n: number): string {
  return digits(n, 0x0660);
}

/** n in the digits of the UI language. */
export function locNum(n: number): string {
  return LANG === 'bn' ? bnNum(n) : String(n);
}
