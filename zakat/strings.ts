// The calculator's strings, each written as its English and Bangla pair, and their lookup in the
// current UI language. The form's labels (fields.ts) and the build's markup use the same pairs.
import { LANG } from '../shell/lang';

/** One text in both languages. */
export interface Pair {
  /**
   * Both field names double as language codes: ZT indexes a pair with LANG itself, so renaming
   * either one breaks the lookup. Neither is optional, so an entry that lacks a translation fails
   * to compile instead of showing a blank.
   */
  en: string;
  /**
   * Bengali digits are written out in the text, as in ৮৫ for 85, because the lookup converts
   * nothing. A figure changed in the English text has to be changed here by hand as well.
   */
  bn: string;
}

/**
 * The satisfies clause at the end checks that each entry has both texts yet keeps the exact key
 * names; annotating the table as Record<string, Pair> would widen its keys to string, and a
 * misspelt key would then compile. The texts have no placeholders, so weights and rates are part
 * of the wording and must be kept in step with the arithmetic by hand. The two forms of the rate
 * agree: 2.5% of 100,000 is 100,000 / 40 = 2,500. The wording also fixes the boundary: wealth
 * exactly equal to the niṣāb counts as payable, in both the yes text and step s4.
 */
export const ZL = {
  title: {
    en: 'Zakāh calculation summary',
    bn: 'যাকাত হিসাবের সারসংক্ষেপ',
  },
  asof: {
    en: 'As at',
    bn: 'তারিখ',
  },
  cur: {
    en: 'Currency',
    bn: 'মুদ্রা',
  },
  cash: {
    en: 'Cash in hand',
    bn: 'হাতে নগদ',
  },
  bank: {
    en: 'Bank balances',
    bn: 'ব্যাংক স্থিতি',
  },
  mfs: {
    en: 'Mobile financial services',
    bn: 'মোবাইল আর্থিক সেবা',
  },
  fx: {
    en: 'Foreign currency',
    bn: 'বিদেশি মুদ্রা',
  },
  gold: {
    en: 'Gold',
    bn: 'স্বর্ণ',
  },
  silver: {
    en: 'Silver',
    bn: 'রূপা',
  },
  inv: {
    en: 'Investments',
    bn: 'বিনিয়োগ',
  },
  stock: {
    en: 'Business inventory',
    bn: 'ব্যবসায়িক মালামাল',
  },
  bizcash: {
    en: 'Business cash and bank',
    bn: 'ব্যবসার নগদ ও ব্যাংক',
  },
  recv: {
    en: 'Receivables',
    bn: 'পাওনা',
  },
  other: {
    en: 'Other Zakātable assets',
    bn: 'অন্যান্য যাকাতযোগ্য সম্পদ',
  },
  totalAssets: {
    en: 'Total Zakātable assets',
    bn: 'মোট যাকাতযোগ্য সম্পদ',
  },
  ded: {
    en: 'Less: immediate liabilities due',
    bn: 'বাদ: পরিশোধযোগ্য তাৎক্ষণিক দেনা',
  },
  net: {
    en: 'Net Zakātable wealth',
    bn: 'নিট যাকাতযোগ্য সম্পদ',
  },
  nisGold: {
    en: 'Gold niṣāb (85 g)',
    bn: 'স্বর্ণের নিসাব (৮৫ গ্রাম)',
  },
  nisSilver: {
    en: 'Silver niṣāb (595 g)',
    bn: 'রূপার নিসাব (৫৯৫ গ্রাম)',
  },
  nisUsed: {
    en: 'Niṣāb applied',
    bn: 'প্রযোজ্য নিসাব',
  },
  payable: {
    en: 'Zakāh payable?',
    bn: 'যাকাত ফরজ?',
  },
  yes: {
    en: 'Yes — your net wealth is at or above the niṣāb.',
    bn: 'হ্যাঁ — আপনার নিট সম্পদ নিসাব পরিমাণ বা তার বেশি।',
  },
  no: {
    en: 'No — your net wealth is below the niṣāb, so no Zakāh is due on it.',
    bn: 'না — আপনার নিট সম্পদ নিসাবের কম, তাই এতে যাকাত ফরজ হয় না।',
  },
  due: {
    en: 'Zakāh due at 2.5% (one-fortieth)',
    bn: '২.৫% হারে যাকাত (চল্লিশ ভাগের এক ভাগ)',
  },
  steps: {
    en: 'Step-by-step',
    bn: 'ধাপে ধাপে হিসাব',
  },
  s1: {
    en: 'Add every Zakātable asset.',
    bn: 'সব যাকাতযোগ্য সম্পদ যোগ করুন।',
  },
  s2: {
    en: 'Subtract liabilities genuinely falling due.',
    bn: 'প্রকৃত পরিশোধযোগ্য দেনা বাদ দিন।',
  },
  s3: {
    en: 'Compare the net figure with the niṣāb you selected.',
    bn: 'নিট পরিমাণ নির্বাচিত নিসাবের সাথে তুলনা করুন।',
  },
  s4: {
    en: 'If it is at or above the niṣāb, multiply by 2.5% (divide by 40).',
    bn: 'নিসাব পরিমাণ বা বেশি হলে ২.৫% গুণ করুন (৪০ দিয়ে ভাগ)।',
  },
  s5: {
    en: 'Zakāh is due only after the wealth has been held for one complete lunar year (ḥawl).',
    bn: 'পূর্ণ এক চন্দ্রবর্ষ (হাওল) সম্পদ থাকার পরই যাকাত ফরজ হয়।',
  },
  noPrice: {
    en: 'Enter a price per gram for the niṣāb standard you selected, or choose the manual niṣāb option.',
    bn: 'নির্বাচিত নিসাব মানের জন্য প্রতি গ্রামের দাম লিখুন, অথবা নিজে নিসাব লেখার অপশন বাছুন।',
  },
  noManual: {
    en: 'Enter a niṣāb amount, or switch to the gold or silver standard.',
    bn: 'একটি নিসাব পরিমাণ লিখুন, অথবা স্বর্ণ বা রূপার মানে যান।',
  },
  nothing: {
    en: 'Enter at least one asset value to calculate.',
    bn: 'হিসাব করতে অন্তত একটি সম্পদের মান লিখুন।',
  },
  estimate: {
    en: 'An estimate only — agricultural produce, livestock and minerals follow separate rules. For anything substantial, consult a qualified scholar.',
    bn: 'এটি কেবল প্রাক্কলন — কৃষি উৎপাদন, গবাদি পশু ও খনিজের আলাদা নিয়ম। বড় অঙ্কের ক্ষেত্রে যোগ্য আলেমের পরামর্শ নিন।',
  },
  personalNote: {
    en: 'Personal-use assets you listed are excluded, as they are not Zakātable.',
    bn: 'আপনার লেখা ব্যক্তিগত ব্যবহারের সম্পদ বাদ রাখা হয়েছে, কারণ সেগুলো যাকাতযোগ্য নয়।',
  },
  copied: {
    en: 'Summary copied',
    bn: 'সারসংক্ষেপ কপি হয়েছে',
  },
  saved: {
    en: 'Summary saved',
    bn: 'সারসংক্ষেপ সংরক্ষিত',
  },
  negative: {
    en: 'Enter zero or a positive number.',
    bn: 'শূন্য বা ধনাত্মক সংখ্যা লিখুন।',
  },
  notnum: {
    en: 'Enter a number.',
    bn: 'একটি সংখ্যা লিখুন।',
  },
  karat: {
    en: 'Enter a karat between 1 and 24.',
    bn: '১ থেকে ২৪ এর মধ্যে ক্যারাট লিখুন।',
  },
} satisfies Record<string, Pair>;

/**
 * Derived from the table, so a new entry becomes a valid key without an edit here, and removing or
 * renaming one turns each typed use of the old key into a compile error.
 */
export type ZKey = keyof typeof ZL;

/** A string of the table in the current UI language. */
export function ZT(key: ZKey): string {
  // The key picks the pair, then LANG picks the side: 'gold' gives 'Gold' under 'en' and 'স্বর্ণ'
  // under 'bn'. LANG is read at the call, so a string the caller keeps stays in the language it
  // was fetched in. There is no fallback: a key forced past the type check finds no pair, and
  // indexing undefined throws.
  return ZL[key][LANG];
}

/** Whether the calculator speaks Bangla now: its result blocks then take the Bangla face. */
export const zBn = (): boolean => LANG === 'bn';
