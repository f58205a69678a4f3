// Julian day number of a date of the Gregorian calendar, the Gregorian rule used for every date.

/** Day number at noon of the date (month 1–12); subtract 0.5 for the Julian day at 0h UT. */
export function jdn(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m < 3) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524;
}
