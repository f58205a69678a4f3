// The form of the records taken from Ḥiṣn al-Muslim. An entry has two numbers: its running
// entry number n (1–268), which names the record `hm<n>`, and its book number k, under which the
// book and its reference site list it: k = n up to 75 and n − 1 from 76 on (entries 75 and 76
// share book number 75; the site lists entry 75 as "75a"). Titles, occasion lines, search words
// and source links of a record follow from its chapter and its book number.
import { type DuaRecord } from '../data/record';
import { hadithUrl } from '../../shell/source-links';
import { bnNum } from '../../shell/num';
import { hisnWords } from './passes';

/** English and Bangla heading of each chapter of the book that holds a record. */
export const HISN_HEADINGS: Record<number, readonly [string, string]> = {
  1: ['On waking up', 'ঘুম থেকে জাগার সময়'],
  4: ['For someone who puts on new clothes', 'কেউ নতুন কাপড় পরলে তার জন্য দু‘আ'],
  7: ['On leaving the toilet', 'শৌচাগার থেকে বের হওয়ার সময়'],
  9: ['On finishing ablution', 'ওযু শেষ করার পর'],
  10: ['On leaving the home', 'ঘর থেকে বের হওয়ার সময়'],
  11: ['On entering the home', 'ঘরে প্রবেশের সময়'],
  12: ['On the way to the mosque', 'মসজিদে যাওয়ার পথে'],
  15: ['On hearing the call to prayer', 'আযান শোনার সময়'],
  17: ['In the bowing of the prayer', 'সালাতের রুকুতে'],
  20: ['Sitting between the two prostrations', 'দুই সিজদার মাঝে বসে'],
  21: ['In the prostration of recitation', 'তিলাওয়াতের সিজদায়'],
  23: ['Blessings on the Prophet after the tashahhud', 'তাশাহহুদের পর নবীর ওপর দরূদ'],
  24: ['After the last tashahhud, before the salām', 'শেষ তাশাহহুদের পর, সালামের আগে'],
  25: ['After the prayer', 'সালাতের পর'],
  27: ['Morning and evening remembrance', 'সকাল-সন্ধ্যার যিকর'],
  28: ['On going to sleep', 'ঘুমানোর সময়'],
  29: ['On turning over in the night', 'রাতে পাশ ফেরার সময়'],
  30: ['Fear or unease in sleep', 'ঘুমে ভয় বা অস্থিরতা হলে'],
  31: ['After a bad dream', 'খারাপ স্বপ্ন দেখলে'],
  32: ['The qunūt of the witr prayer', 'বিতরের দু‘আ কুনূত'],
  35: ['In distress', 'গভীর দুশ্চিন্তায়'],
  36: ['On meeting an enemy or a person of power', 'শত্রু বা ক্ষমতাবানের মুখোমুখি হলে'],
  37: ['Fearing the injustice of a ruler', 'শাসকের জুলুমের ভয়ে'],
  38: ['Against an enemy', 'শত্রুর বিরুদ্ধে'],
  39: ['Fearing harm from people', 'মানুষের ক্ষতির আশঙ্কায়'],
  40: ['Doubt in one\'s faith', 'ঈমানে সন্দেহ জাগলে'],
  43: ['When a matter becomes hard', 'কোনো কাজ কঠিন হয়ে গেলে'],
  44: ['After committing a sin', 'গুনাহ করে ফেললে'],
  45: ['Against the devil and his whisperings', 'শয়তান ও তার কুমন্ত্রণা থেকে বাঁচতে'],
  47: ['Congratulating new parents', 'সন্তান জন্মের অভিনন্দন'],
  50: ['The reward of visiting the sick', 'রোগী দেখতে যাওয়ার সওয়াব'],
  51: ['A sick person who despairs of life', 'জীবনের আশা হারানো রোগীর দু‘আ'],
  52: ['Prompting the dying', 'মুমূর্ষু ব্যক্তিকে কালিমা স্মরণ করানো'],
  55: ['For the deceased in the funeral prayer', 'জানাযার সালাতে মৃতের জন্য'],
  56: ['For a child in the funeral prayer', 'জানাযার সালাতে শিশুর জন্য'],
  58: ['Laying the deceased in the grave', 'মৃতকে কবরে রাখার সময়'],
  59: ['After the burial', 'দাফনের পর'],
  63: ['Asking for rain', 'বৃষ্টি চাওয়ার দু‘আ'],
  65: ['After rain', 'বৃষ্টির পর'],
  66: ['Asking for the rain to hold off', 'বৃষ্টি থামানোর দু‘আ'],
  67: ['On seeing the new moon', 'নতুন চাঁদ দেখলে'],
  68: ['On breaking the fast', 'ইফতারের সময়'],
  69: ['Before eating', 'খাওয়ার আগে'],
  71: ['A guest for the host', 'মেহমানের দু‘আ মেজবানের জন্য'],
  72: ['For one who gives you a drink', 'যে পান করায় তার জন্য'],
  74: ['Invited to eat while fasting', 'রোযা অবস্থায় খাবারের দাওয়াত পেলে'],
  75: ['Fasting when someone is rude', 'রোযা অবস্থায় কেউ গালি দিলে'],
  76: ['On seeing the first fruit of the season', 'মৌসুমের প্রথম ফল দেখলে'],
  79: ['For the bridegroom', 'বরের জন্য দু‘আ'],
  81: ['Before intimacy', 'স্ত্রী-মিলনের আগে'],
  83: ['On seeing someone in trial', 'কাউকে বিপদগ্রস্ত দেখলে'],
  86: ['Answering "May Allah forgive you"', '"আল্লাহ আপনাকে ক্ষমা করুন" বললে উত্তর'],
  87: ['For one who does you good', 'যে উপকার করে তার জন্য'],
  88: ['Protection from the False Messiah', 'দাজ্জাল থেকে সুরক্ষা'],
  89: ['Answering "I love you for Allah\'s sake"', '"আল্লাহর জন্য আপনাকে ভালোবাসি" বললে উত্তর'],
  90: ['For one who offers you his wealth', 'যে নিজের সম্পদ দিতে চায় তার জন্য'],
  91: ['On repaying a loan', 'ঋণ শোধ করার সময়'],
  92: ['Fear of shirk', 'শিরকের ভয়ে'],
  93: ['Answering "May Allah bless you"', '"আল্লাহ বরকত দিন" বললে উত্তর'],
  94: ['Against belief in bad omens', 'কুলক্ষণের ধারণা দূর করতে'],
  97: ['Entering a town', 'কোনো শহর বা জনপদে প্রবেশের সময়'],
  100: ['The traveller for those left behind', 'মুসাফিরের দু‘আ পেছনে থাকা লোকদের জন্য'],
  101: ['The resident for the traveller', 'মুসাফিরের জন্য বাড়িতে থাকা লোকের দু‘আ'],
  102: ['Takbīr and tasbīḥ on a journey', 'সফরে তাকবীর ও তাসবীহ'],
  103: ['The traveller at dawn', 'সফরে ভোর হলে'],
  106: ['On pleasing and displeasing news', 'খুশির বা অপছন্দের খবর এলে'],
  107: ['The merit of blessings on the Prophet', 'নবীর ওপর দরূদের ফযীলত'],
  108: ['Spreading the greeting of peace', 'সালামের প্রসার'],
  109: ['Answering the greeting of a non-Muslim', 'অমুসলিমের সালামের উত্তর'],
  110: ['On hearing a rooster or a donkey', 'মোরগ বা গাধার ডাক শুনলে'],
  111: ['On hearing dogs bark at night', 'রাতে কুকুরের ডাক শুনলে'],
  112: ['For one you have spoken against', 'যাকে মন্দ বলেছেন তার জন্য'],
  113: ['Praising a fellow Muslim', 'অন্য মুসলিমের প্রশংসা করার নিয়ম'],
  114: ['On being praised', 'নিজের প্রশংসা শুনলে'],
  122: ['On being surprised or amazed', 'বিস্মিত হলে'],
  123: ['On receiving good news', 'সুসংবাদ পেলে'],
  125: ['Fearing to harm with the evil eye', 'বদনজর লাগার আশঙ্কায়'],
  129: ['Repentance and seeking forgiveness', 'তাওবা ও ক্ষমা প্রার্থনা'],
  130: ['The merit of remembrance', 'যিকরের ফযীলত'],
  131: ['How the Prophet counted his tasbīḥ', 'নবী ﷺ যেভাবে তাসবীহ গুনতেন'],
  132: ['Good manners and kinds of good', 'উত্তম আদব ও নানা কল্যাণ'],
};

/** New-card entries that never became records, with their chapters (they keep their place in the count). */
export const NEVER_PUSHED: readonly (readonly [number, number])[] = [
  [107, 28],
  [116, 31],
  [235, 116],
  [239, 120],
  [240, 121],
];

/** One entry of the batch as the data modules write it. */
export interface HisnEntry {
  n: number;
  ch: number;
  cats: [string, ...string[]];
  tr: string;
  en: string;
  bn: string;
  grade: DuaRecord['grade'];
  gr: string;
  ref: string;
  btr?: string;
  note?: string;
  /** A title, occasion and search words of the record's own (the Ḥiṣn words still follow). */
  own?: { t: string; tb: string; occ: string; occb: string; kw: string };
  /** A variant of the heading in front of the Ḥiṣn words of `kw`. */
  kwHead?: string;
}

/** The book number of entry n. */
export const bookNumber = (n: number): number => (n <= 75 ? n : n - 1);

/** The position suffix of each entry whose chapter has two or more new-card entries. */
export function titleSuffixes(entries: readonly { n: number; ch: number }[]): Map<number, number> {
  const byChapter = new Map<number, number[]>();
  for (const { n, ch } of [...entries, ...NEVER_PUSHED.map(([n, ch]) => ({ n, ch }))]) {
    byChapter.set(ch, [...(byChapter.get(ch) ?? []), n]);
  }
  const out = new Map<number, number>();
  for (const ns of byChapter.values()) {
    if (ns.length < 2) continue;
    ns.sort((a, b) => a - b).forEach((n, i) => out.set(n, i + 1));
  }
  return out;
}

/** The records of the batch, in entry order. */
export function hisnRecords(entries: readonly HisnEntry[]): DuaRecord[] {
  const suffix = titleSuffixes(entries);
  return entries.map((e) => {
    const k = bookNumber(e.n);
    const [hEn, hBn] = HISN_HEADINGS[e.ch] ?? ['Ḥiṣn al-Muslim', 'হিসনুল মুসলিম'];
    const s = suffix.get(e.n);
    const rec: DuaRecord = {
      id: 'hm' + e.n,
      cat: e.cats[0],
      cats: e.cats.slice(),
      t: e.own?.t ?? (s ? `${hEn} — ${s}` : hEn),
      tb: e.own?.tb ?? (s ? `${hBn} — ${bnNum(s)}` : hBn),
      occ: `${e.own?.occ ?? hEn}. Ḥiṣn al-Muslim No. ${k}.`,
      occb: `${e.own?.occb ?? hBn}। হিসনুল মুসলিম নং ${bnNum(k)}।`,
      ar: '',
      tr: e.tr,
      en: e.en,
      btr: e.btr ?? '',
      bn: e.bn,
      grade: e.grade,
      gr: e.gr,
      url: hadithUrl('hisn', e.n === 75 ? '75a' : k),
      kw: `${e.own?.kw ?? e.kwHead ?? hEn + ' ' + hBn} ${hisnWords(k)}`,
      ref: e.ref,
      hm: k,
    };
    if (e.note !== undefined) rec.note = e.note;
    return rec;
  });
}
