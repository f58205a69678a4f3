// The vocabulary du'as are filed and found by: the category table with its labels, the two
// groups of the du'a library, the library's current category, the category test, and the
// lookup of a du'a by id that also answers to retired ids.
import { esc } from '../../shell/core';
import { inLang } from '../../shell/strings';
import { hasOwn } from '../../shell/has-own';
import { lookup } from '../../shell/registry';
import { DUAS, type DuaRecord } from '../data/record';
import { DUA_STATE } from './state';

/** [category id, English label, Bangla label]; labels are stored as markup, ready to insert. */
export type DuaCategoryRow = readonly [id: string, en: string, bn: string];

export const CATS: readonly DuaCategoryRow[] = [
  ['all', 'All · সব', 'সব'],
  ['morning', 'Morning', 'সকাল'],
  ['evening', 'Evening', 'সন্ধ্যা'],
  ['aftersalah', 'After farḍ ṣalāh', 'ফরজ নামাজের পর'],
  ['adhan', 'Adhān', 'আযান'],
  ['salah', 'In ṣalāh', 'নামাজের ভেতরে'],
  ['tahajjud', 'Tahajjud', 'তাহাজ্জুদ'],
  ['witr', 'Witr & Qunūt', 'বিতর ও কুনূত'],
  ['sleep', 'Sleep & waking', 'ঘুম ও জাগরণ'],
  ['purity', 'Purification', 'পবিত্রতা'],
  ['home', 'Home & mosque', 'ঘর ও মসজিদ'],
  ['food', 'Food', 'খাবার'],
  ['daily', 'Daily life', 'দৈনন্দিন'],
  ['anxiety', 'Anxiety & distress', 'দুশ্চিন্তা ও বিপদ'],
  ['illness', 'Illness', 'অসুস্থতা'],
  ['travel', 'Travel', 'সফর'],
  ['weather', 'Weather', 'আবহাওয়া'],
  ['fasting', 'Fasting', 'রোজা'],
  ['hajj', ' Ḥajj &amp; ʿUmrah', 'হজ ও উমরা'],
  ['forgiveness', 'Forgiveness', 'ক্ষমা ও তওবা'],
  ['guidance', 'Guidance', 'হিদায়াত'],
  ['parents', 'Parents', 'পিতামাতা'],
  ['family', 'Family', 'পরিবার'],
  ['children', 'Children', 'সন্তান'],
  ['funeral', 'Funeral', 'জানাযা'],
  ['quranic', 'Qurʾānic duʿāʾs', 'কুরআনী দোয়া'],
  ['mosque', 'Mosque', 'মসজিদ'],
  ['clothing', 'Clothing', 'পোশাক'],
  ['protection', 'Protection from harm', 'অনিষ্ট থেকে রক্ষা'],
  ['ruqyah', 'Ruqyah', 'রুকইয়াহ'],
  ['social', 'Social etiquette', 'সামাজিক শিষ্টাচার'],
  ['marriage', 'Marriage &amp; congratulations', 'বিবাহ ও অভিনন্দন'],
  ['debt', 'Debt &amp; provision', 'ঋণ ও রিযিক'],
  ['fear', 'Fear &amp; oppression', 'ভয় ও জুলুম'],
  ['dhikr', 'Tasbīḥ &amp; tahlīl', 'তাসবীহ ও তাহলীল'],
  ['general', 'General duʿāʾs', 'সাধারণ দোয়া'],
];

export interface DuaGroup {
  key: 'adhkar' | 'dua';
  en: string;
  bn: string;
  /** Categories in display order, for the cards and for the chips. */
  cats: readonly string[];
}

export const DUA_GROUPS: readonly DuaGroup[] = [
  {
    key: 'adhkar',
    en: 'Adhkār — remembrance by time and occasion',
    bn: 'যিকর ও আযকার — সময় ও উপলক্ষ অনুযায়ী',
    cats: ['morning', 'evening', 'aftersalah', 'adhan', 'mosque', 'sleep', 'purity', 'home', 'clothing', 'food', 'daily', 'travel', 'weather', 'fasting', 'hajj', 'dhikr'],
  },
  {
    key: 'dua',
    en: 'Duʿāʾ — supplication for a particular need',
    bn: 'দোয়া — নির্দিষ্ট প্রয়োজনে প্রার্থনা',
    cats: ['anxiety', 'illness', 'ruqyah', 'forgiveness', 'guidance', 'protection', 'fear', 'debt', 'parents', 'family', 'children', 'marriage', 'social', 'funeral', 'quranic', 'general'],
  },
];

export function setCurCat(category: string): void {
  DUA_STATE.cat = category;
}

/** True when the record is filed under the category: "all", its primary category, or one of its extra ones. */
export function duaMatch(rec: DuaRecord, category: string): boolean {
  return category === 'all' || rec.cat === category || (Array.isArray(rec.cats) && rec.cats.includes(category));
}

/** The key of the first group that lists the category; "dua" when neither does. */
export function duaGroupOf(category: string): DuaGroup['key'] {
  for (const g of DUA_GROUPS) if (g.cats.includes(category)) return g.key;
  return 'dua';
}

/** A category's label in the UI language, trimmed, as markup; the id itself when no row has it. */
export function duaCatLabel(category: string): string {
  for (const [id, en, bn] of CATS) if (id === category) return inLang(en, bn).trim();
  return esc(category);
}

/**
 * The record with that id. A retired id is replaced by its survivor through the alias table,
 * once (the survivor is not looked up in the table again); an id no record carries gives null.
 */
export function findDua(id: unknown): DuaRecord | null {
  let key = String(id);
  const alias = lookup('DUA_ALIAS');
  if (alias && typeof alias === 'object' && hasOwn(alias, key)) key = String(alias[key]);
  for (const rec of DUAS) if (rec.id === key) return rec;
  return null;
}
