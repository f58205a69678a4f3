// Page titles in English and Bangla, and their lookup in the current language.
import { LANG } from './lang';
import { hasOwn } from './has-own';

/**
 * Keyed by page id. This is also the fallback table: an id with no Bangla title takes its title
 * from here, so a new page needs its entry here first.
 */
export const LESSONS: Readonly<Record<string, string>> = {
  journey: 'The Qurʾān — A Visual Learning Journey',
  arabic: 'Zorido — Arabic Learning',
  qudsi: 'Ḥadīth Qudsī',
  home: 'Home',
  foundations: 'Foundations of Faith',
  shahadah: 'The Shahādah',
  iman: 'Six Pillars of Īmān',
  pillars: 'Five Pillars of Islam',
  purification: 'Purification & Wuḍūʾ',
  salahsteps: 'How to Perform Ṣalāh',
  tahajjud: 'Tahajjud & Night Prayer',
  duas: 'Duʿāʾ & Adhkār',
  qduas: 'Qurʾānic Duʿāʾs',
  quran: 'Qurʾān Learning',
  quranread: 'Read the Qurʾān',
  surahs: 'All 114 Sūrahs',
  fasting: 'Fasting',
  zakah: 'Zakāh & Charity',
  hajj: 'Ḥajj & ʿUmrah',
  library: 'Book Library',
  manners: 'Manners & Character',
  halal: 'Halal & Haram',
  lifeevents: 'Family & Life Events',
  paths: 'Learning Paths',
  bookmarks: 'Bookmarks',
  sources: 'Sources & Method',
  about: 'About',
  disclaimer: 'Disclaimer',
  prayertimes: 'Prayer times',
  qibla: 'Qibla',
};

/**
 * Uses the same ids as the English table, but the type doesn't check that the two match. A missing
 * entry shows the English title instead of failing.
 */
export const LESSONS_BN: Readonly<Record<string, string>> = {
  journey: 'কুরআন — ভিজ্যুয়াল শিক্ষাযাত্রা',
  arabic: 'জোরিডো — আরবি শিক্ষা',
  qudsi: 'হাদীসে কুদসী',
  home: 'হোম',
  foundations: 'দ্বীনের ভিত্তি',
  shahadah: 'শাহাদাহ (কালিমা)',
  iman: 'ঈমানের ছয় রুকন',
  pillars: 'ইসলামের পাঁচ স্তম্ভ',
  purification: 'পবিত্রতা ও অজু',
  salahsteps: 'নামাজ আদায়ের পদ্ধতি',
  tahajjud: 'তাহাজ্জুদ ও রাতের নামাজ',
  duas: 'দোয়া ও যিকর',
  qduas: 'কুরআনী দোয়া',
  quran: 'কুরআন শিক্ষা',
  quranread: 'কুরআন পড়ুন',
  surahs: '১১৪টি সূরা',
  fasting: 'রোজা',
  zakah: 'যাকাত ও সাদাকা',
  hajj: 'হজ ও উমরা',
  library: 'বই-ভাণ্ডার',
  manners: 'আখলাক ও আদব',
  halal: 'হালাল-হারাম',
  lifeevents: 'পরিবার ও জীবন',
  paths: 'শেখার পথ',
  bookmarks: 'বুকমার্ক',
  sources: 'উৎস ও পদ্ধতি',
  about: 'ওয়েবসাইট সম্পর্কে',
  disclaimer: 'দাবিত্যাগ',
  prayertimes: 'নামাজের সময়',
  qibla: 'কিবলা',
};

/**
 * Reads LANG at each call, so a title fetched before a language switch has to be fetched again
 * after it. Tries Bangla when that is the language, then English, then gives back the id itself,
 * so an unknown id shows as its own text.
 */
export function lessonName(id: string): string {
  // The own-key test keeps an id such as "constructor" from picking up a member that plain objects
  // inherit.
  if (LANG === 'bn' && hasOwn(LESSONS_BN, id)) return LESSONS_BN[id]!;
  return hasOwn(LESSONS, id) ? LESSONS[id]! : id;
}
