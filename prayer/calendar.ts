// The Hijri date by the arithmetical (tabular) Islamic calendar with a whole-day shift, the
// Bangla date by the calendar in use in Bangladesh, and the Gregorian date and weekday, each
// with its names. Every operation uses only the local calendar date of the date-time it gets.

import { jdn } from './julian';

// Month and weekday names; month tables are indexed by month number − 1.
const HIJRI: readonly (readonly string[])[] = [
  ['Muḥarram', 'Ṣafar', 'Rabīʿ al-Awwal', 'Rabīʿ ath-Thānī', 'Jumādā al-Ūlā', 'Jumādā al-Ākhirah', 'Rajab', 'Shaʿbān', 'Ramaḍān', 'Shawwāl', 'Dhū al-Qaʿdah', 'Dhū al-Ḥijjah'],
  ['মুহাররম', 'সফর', 'রবিউল আউয়াল', 'রবিউস সানি', 'জমাদিউল আউয়াল', 'জমাদিউস সানি', 'রজব', 'শাবান', 'রমজান', 'শাওয়াল', 'জিলকদ', 'জিলহজ'],
  ['مُحَرَّم', 'صَفَر', 'رَبِيع ٱلْأَوَّل', 'رَبِيع ٱلْآخِر', 'جُمَادَىٰ ٱلْأُولَىٰ', 'جُمَادَىٰ ٱلْآخِرَة', 'رَجَب', 'شَعْبَان', 'رَمَضَان', 'شَوَّال', 'ذُو ٱلْقَعْدَة', 'ذُو ٱلْحِجَّة'],
];
const BANGLA_GREG: readonly (readonly string[])[] = [
  ['Boishakh', 'Jyoishtho', 'Asharh', 'Srabon', 'Bhadro', 'Ashwin', 'Kartik', 'Ogrohayon', 'Poush', 'Magh', 'Falgun', 'Choitro'],
  ['বৈশাখ', 'জ্যৈষ্ঠ', 'আষাঢ়', 'শ্রাবণ', 'ভাদ্র', 'আশ্বিন', 'কার্তিক', 'অগ্রহায়ণ', 'পৌষ', 'মাঘ', 'ফাল্গুন', 'চৈত্র'],
  ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
];
const WEEK: readonly (readonly string[])[] = [
  ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  ['রবিবার', 'সোমবার', 'মঙ্গলবার', 'বুধবার', 'বৃহস্পতিবার', 'শুক্রবার', 'শনিবার'],
  ['ٱلْأَحَد', 'ٱلْإِثْنَيْن', 'ٱلثُّلَاثَاء', 'ٱلْأَرْبِعَاء', 'ٱلْخَمِيس', 'ٱلْجُمُعَة', 'ٱلسَّبْت'],
];

export const HIJRI_EN = HIJRI[0]!;
export const HIJRI_BN = HIJRI[1]!;
export const HIJRI_AR = HIJRI[2]!;
export const BANGLA_EN = BANGLA_GREG[0]!;
export const BANGLA_BN = BANGLA_GREG[1]!;
export const GREG_EN = BANGLA_GREG[2]!;
export const GREG_BN = BANGLA_GREG[3]!;
export const WEEKDAY_EN = WEEK[0]!;
export const WEEKDAY_BN = WEEK[1]!;
export const WEEKDAY_AR = WEEK[2]!;

export interface HijriDate {
  y: number;
  m: number;
  d: number;
  en: string;
  bn: string;
  ar: string;
}
export interface BanglaDate {
  y: number;
  m: number;
  d: number;
  en: string;
  bn: string;
}
export type GregorianDate = BanglaDate;
export interface Weekday {
  i: number;
  en: string;
  bn: string;
  ar: string;
}

export { jdn };

const fl = Math.floor;

/** The tabular Hijri date (civil epoch: 1 Muḥarram 1 AH is day number 1948440). */
export function hijriOfJdn(n: number): { y: number; m: number; d: number } {
  let l = n - 1948440 + 10632;
  const c = fl((l - 1) / 10631);
  l = l - 10631 * c + 354;
  const j = fl((10985 - l) / 5316) * fl((50 * l) / 17719) + fl(l / 5670) * fl((43 * l) / 15238);
  l = l - fl((30 - j) / 15) * fl((17719 * j) / 50) - fl(j / 16) * fl((15238 * j) / 43) + 29;
  const m = fl((24 * l) / 709);
  return { y: 30 * c + j - 30, m, d: l - fl((709 * m) / 24) };
}

const localJdn = (date: Date): number => jdn(date.getFullYear(), date.getMonth() + 1, date.getDate());

/** The Hijri date of the local date moved by `shift` whole days (none means 0). */
function hijri(date: Date, shift?: number): HijriDate {
  const h = hijriOfJdn(localJdn(date) + (shift || 0));
  return { ...h, en: HIJRI_EN[h.m - 1]!, bn: HIJRI_BN[h.m - 1]!, ar: HIJRI_AR[h.m - 1]! };
}

const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;

/**
 * Month lengths of the Bangla year that begins on 14 April of `y`: Boishakh to Ashwin 31 days,
 * Kartik to Magh 30, Falgun 29 (30 when the February it spans has 29 days), Choitro 30.
 */
function banglaMonths(y: number): readonly number[] {
  return [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, isLeap(y + 1) ? 30 : 29, 30];
}

/** The Bangla date of the local date; every Bangla year begins on 14 April. */
function bangla(date: Date): BanglaDate {
  const gy = date.getFullYear();
  // Whole days between calendar dates, counted on a clock without daylight saving.
  const day0 = Date.UTC(gy, date.getMonth(), date.getDate());
  const ay = day0 < Date.UTC(gy, 3, 14) ? gy - 1 : gy;
  let day = Math.round((day0 - Date.UTC(ay, 3, 14)) / 864e5);
  const len = banglaMonths(ay);
  let m = 0;
  while (m < 11 && day >= len[m]!) {
    day -= len[m]!;
    m += 1;
  }
  return { y: ay - 593, m: m + 1, d: day + 1, en: BANGLA_EN[m]!, bn: BANGLA_BN[m]! };
}

function gregorian(date: Date): GregorianDate {
  const m = date.getMonth();
  return { y: date.getFullYear(), m: m + 1, d: date.getDate(), en: GREG_EN[m]!, bn: GREG_BN[m]! };
}

function weekday(date: Date): Weekday {
  const i = date.getDay();
  return { i, en: WEEKDAY_EN[i]!, bn: WEEKDAY_BN[i]!, ar: WEEKDAY_AR[i]! };
}

export const IslamicDates = {
  hijri,
  bangla,
  gregorian,
  weekday,
  HIJRI_EN,
  HIJRI_BN,
  HIJRI_AR,
  BANGLA_EN,
  BANGLA_BN,
};
