// The calculator's form: its groups, its 17 number fields in the order of validation and of the
// stored record, and its three other controls. Shared by the document build (static markup)
// and the program (reading, checking, storing).
import type { Pair } from './strings';

/**
 * One number input of the form, described once for both the markup and the program.
 */
export interface NumberField {
  /**
   * Serves as the element's id, the key in the stored record and the key zakahResult looks amounts
   * up by. Renaming it here alone raises no error: the arithmetic counts an amount it cannot find
   * as 0, and a value saved under the old id is no longer restored.
   */
  id: string;
  label: Pair;
  hint?: Pair;
  /**
   * Plays no part in the arithmetic, which picks its amounts by id. The two prices, the manual
   * niṣāb and the karat are marked 'asset' too, though none of them is added up as a holding by
   * itself.
   */
  group: 'asset' | 'ded' | 'info';
}

/**
 * A new entry is validated, saved, restored and reset with the others through FIELD_IDS, but it
 * adds nothing to the result until zakahResult reads its id, and it needs a place in GROUPS as
 * well.
 */
export const ZFIELDS: readonly NumberField[] = [
  { id: 'zGoldRate', group: 'asset', label: { en: 'Gold price per gram', bn: 'প্রতি গ্রাম স্বর্ণের দাম' }, hint: { en: '22K or the purity you hold', bn: '২২ ক্যারেট বা আপনার কাছে থাকা মানের' } },
  { id: 'zSilvRate', group: 'asset', label: { en: 'Silver price per gram', bn: 'প্রতি গ্রাম রূপার দাম' } },
  { id: 'zManual', group: 'asset', label: { en: 'Manual niṣāb amount', bn: 'নিজে লেখা নিসাব' }, hint: { en: 'Used only when the method above is “manual”', bn: 'উপরের পদ্ধতি “নিজে লিখুন” হলে কেবল তখনই ব্যবহৃত' } },
  { id: 'zCash', group: 'asset', label: { en: 'Cash in hand', bn: 'হাতে নগদ' } },
  { id: 'zBank', group: 'asset', label: { en: 'Bank account balances', bn: 'ব্যাংক হিসাবের স্থিতি' } },
  { id: 'zMfs', group: 'asset', label: { en: 'Mobile financial services', bn: 'মোবাইল আর্থিক সেবা' }, hint: { en: 'bKash, Nagad, Rocket and similar', bn: 'বিকাশ, নগদ, রকেট ইত্যাদি' } },
  { id: 'zFx', group: 'asset', label: { en: 'Foreign currency holdings', bn: 'বিদেশি মুদ্রা' }, hint: { en: 'Converted into the currency selected above', bn: 'উপরে নির্বাচিত মুদ্রায় রূপান্তরিত' } },
  { id: 'zGoldG', group: 'asset', label: { en: 'Gold owned (grams)', bn: 'স্বর্ণ (গ্রাম)' }, hint: { en: 'Zakātable gold — see the note on personal jewellery below', bn: 'যাকাতযোগ্য স্বর্ণ — ব্যক্তিগত অলংকার সম্পর্কে নিচের নোট দেখুন' } },
  { id: 'zGoldK', group: 'asset', label: { en: 'Gold purity (karat)', bn: 'স্বর্ণের মান (ক্যারাট)' }, hint: { en: 'e.g. 22 — leave blank to use the price exactly as entered', bn: 'যেমন ২২ — খালি রাখলে লেখা দামই ব্যবহৃত হবে' } },
  { id: 'zSilvG', group: 'asset', label: { en: 'Silver owned (grams)', bn: 'রূপা (গ্রাম)' } },
  { id: 'zInv', group: 'asset', label: { en: 'Shares, sukūk, investment funds', bn: 'শেয়ার, সুকূক, বিনিয়োগ তহবিল' }, hint: { en: 'Zakātable portion at market value', bn: 'বাজারমূল্যে যাকাতযোগ্য অংশ' } },
  { id: 'zStock', group: 'asset', label: { en: 'Business inventory', bn: 'ব্যবসায়িক মালামাল' }, hint: { en: 'At current wholesale or realizable value', bn: 'বর্তমান পাইকারি বা আদায়যোগ্য মূল্যে' } },
  { id: 'zBizCash', group: 'asset', label: { en: 'Business cash and bank balances', bn: 'ব্যবসার নগদ ও ব্যাংক স্থিতি' } },
  { id: 'zRecv', group: 'asset', label: { en: 'Collectable receivables and debts owed to you', bn: 'আদায়যোগ্য পাওনা ও আপনার প্রাপ্য ঋণ' }, hint: { en: 'Only amounts you reasonably expect to recover', bn: 'কেবল যেগুলো আদায়ের যুক্তিসংগত আশা আছে' } },
  { id: 'zOther', group: 'asset', label: { en: 'Other Zakātable assets', bn: 'অন্যান্য যাকাতযোগ্য সম্পদ' } },
  { id: 'zDebt', group: 'ded', label: { en: 'Immediate liabilities and debts due', bn: 'তাৎক্ষণিক দেনা ও পরিশোধযোগ্য ঋণ' }, hint: { en: 'Amounts genuinely falling due — not the whole of a long-term loan', bn: 'প্রকৃতপক্ষে পরিশোধযোগ্য অংশ — দীর্ঘমেয়াদি ঋণের পুরোটা নয়' } },
  { id: 'zPersonal', group: 'info', label: { en: 'Home, car, furniture, tools of trade, clothing', bn: 'বাসস্থান, গাড়ি, আসবাব, পেশার যন্ত্রপাতি, পোশাক' }, hint: { en: 'Not included in the calculation — items in personal use are not Zakātable', bn: 'হিসাবে যোগ হয় না — ব্যক্তিগত ব্যবহারের জিনিস যাকাতযোগ্য নয়' } },
];

/**
 * Drives the loops that validate, compute and reset. zReset empties just these fields and then
 * sets the method back to silver, so the chosen currency and date survive a reset.
 */
export const FIELD_IDS: readonly string[] = ZFIELDS.map((f) => f.id);

/** The other three controls, stored after the number fields in this order. */
export const OTHER_IDS = ['zCur', 'zMethod', 'zDate'] as const;

/** Every control the stored record may name. */
export const CONTROL_IDS: readonly string[] = [...FIELD_IDS, ...OTHER_IDS];

/**
 * The form's sections, mixing number fields with the other controls. Each of the 20 control ids
 * stands here exactly once. The order differs from that of the stored record: zDate comes before
 * zMethod here and after it in OTHER_IDS. The ids are plain strings, so the type checker does not
 * catch a misspelt one. A section is also separate from a field's own group: zGoldRate is an
 * 'asset' but sits under the basis of calculation.
 */
export const GROUPS: readonly { legend: Pair; ids: string[] }[] = [
  { legend: { en: '1. Basis of calculation', bn: '১. হিসাবের ভিত্তি' }, ids: ['zCur', 'zDate', 'zMethod', 'zGoldRate', 'zSilvRate', 'zManual'] },
  { legend: { en: '2. Cash and equivalents', bn: '২. নগদ ও সমতুল্য' }, ids: ['zCash', 'zBank', 'zMfs', 'zFx'] },
  { legend: { en: '3. Gold and silver', bn: '৩. স্বর্ণ ও রূপা' }, ids: ['zGoldG', 'zGoldK', 'zSilvG'] },
  { legend: { en: '4. Investments and business', bn: '৪. বিনিয়োগ ও ব্যবসা' }, ids: ['zInv', 'zStock', 'zBizCash', 'zRecv', 'zOther'] },
  { legend: { en: '5. Deductions', bn: '৫. বাদ যাবে' }, ids: ['zDebt'] },
  { legend: { en: '6. Personal-use assets — shown for information only', bn: '৬. ব্যক্তিগত ব্যবহারের সম্পদ — কেবল তথ্যের জন্য' }, ids: ['zPersonal'] },
];

/** Currency choices: code, symbol written before amounts, locale for numbers. */
export const CURRENCIES: readonly { value: string; label: string }[] = [
  { value: 'BDT|৳|bn-BD', label: 'BDT — Bangladeshi Taka (৳)' },
  { value: 'USD|$|en-US', label: 'USD — US Dollar ($)' },
  { value: 'EUR|€|en-IE', label: 'EUR — Euro (€)' },
  { value: 'GBP|£|en-GB', label: 'GBP — Pound Sterling (£)' },
  { value: 'SAR|\uFDFC|ar-SA', label: 'SAR — Saudi Riyal' },
  { value: 'AED|\u062F.\u0625|ar-AE', label: 'AED — UAE Dirham' },
  { value: 'INR|₹|en-IN', label: 'INR — Indian Rupee (₹)' },
  { value: 'PKR|₨|en-PK', label: 'PKR — Pakistani Rupee' },
  { value: 'MYR|RM|ms-MY', label: 'MYR — Malaysian Ringgit' },
  { value: 'TRY|₺|tr-TR', label: 'TRY — Turkish Lira (₺)' },
];

/**
 * The values are compared literally in zakahResult, where whatever is neither 'gold' nor 'manual'
 * is worked out by the silver standard. 'silver' must stay among them, because zReset selects it
 * by that value. The chosen value is also stored with the form, so renaming one leaves saved forms
 * naming a choice that no longer exists. The gram weights in the labels are typed by hand and have
 * to be kept equal to ZNISAB_SILVER_G and ZNISAB_GOLD_G.
 */
export const METHODS: readonly { value: string; label: string }[] = [
  { value: 'silver', label: 'Silver standard — 595 g / রূপার মান — ৫৯৫ গ্রাম' },
  { value: 'gold', label: 'Gold standard — 85 g / স্বর্ণের মান — ৮৫ গ্রাম' },
  { value: 'manual', label: 'Enter niṣāb manually / নিজে নিসাব লিখুন' },
];
