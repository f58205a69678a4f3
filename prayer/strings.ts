// The words the prayer-times and qibla screens and the reminders write in the interface language,
// as pairs of English and Bangla, and the digits, clock times and durations they show. The
// explanations that never change are in the pages' markup; what is here is written as they draw.
import { LANG } from '../shell/lang';
import { bnNum } from '../shell/num';
import { PrayerTimes } from './engine';

/** A text in the two interface languages. */
export interface Pair {
  en: string;
  bn: string;
}

/** Whether the interface is in Bangla. */
export const bnUI = (): boolean => LANG === 'bn';

/** The text in the interface language, or in the one asked for (an answer that comes later). */
export const say = (w: Pair, bn: boolean = bnUI()): string => (bn ? w.bn : w.en);

/** " bn" in the Bangla interface: the class that sets a text in the Bangla face. */
export const bnCls = (): string => (bnUI() ? ' bn' : '');

/** ASCII digits as Bengali digits in the Bangla interface. */
export function digits(text: string): string {
  return bnUI() ? bnNum(text) : text;
}

/** A clock time of the day in hours, as the screen writes it; "—" for none. */
export const clock = (hours: number): string => digits(PrayerTimes.fmt(hours));

const has = (x: number): boolean => typeof x === 'number' && !Number.isNaN(x);

/** A duration in hours as hours and minutes: the countdown. */
export function hm(hours: number): string {
  if (!has(hours)) return '—';
  const mins = Math.max(0, Math.round(hours * 60));
  const H = Math.floor(mins / 60);
  const M = String(mins % 60).padStart(2, '0');
  return bnUI() ? digits(`${H} ঘ ${M} মি`) : `${H} h ${M} m`;
}

/** The prayer-times screen's words. */
export const PT = {
  gps: { en: 'My location (GPS)', bn: 'আমার অবস্থান (জিপিএস)' },
  custom: { en: 'Enter coordinates', bn: 'নিজে স্থানাঙ্ক দিন' },
  myLocation: { en: 'My location', bn: 'আমার অবস্থান' },
  next: { en: 'Next', bn: 'পরবর্তী' },
  now: { en: 'Now', bn: 'চলছে' },
  until: { en: 'until ', bn: 'শেষ ' },
  hanafi: { en: 'Ḥanafī ʿAṣr', bn: 'হানাফি আসর' },
  shafii: { en: 'Shāfiʿī ʿAṣr', bn: 'শাফিয়ী আসর' },
  friday: { en: ' · Friday — Jumuʿah is prayed in congregation in place of Ẓuhr', bn: ' · আজ জুমুআ — যোহরের পরিবর্তে জামাতে জুমার নামাজ' },
  nextPrayer: { en: 'Next prayer', bn: 'পরবর্তী ওয়াক্ত' },
  hijri: { en: 'Hijrī', bn: 'হিজরি' },
  ah: { en: 'AH', bn: 'হিজরি' },
  gregorian: { en: 'Gregorian', bn: 'ইংরেজি' },
  ce: { en: 'CE', bn: 'খ্রিষ্টাব্দ' },
  bangla: { en: 'Bangla', bn: 'বাংলা' },
  bs: { en: 'BS', bn: 'বঙ্গাব্দ' },
  hijriBack: { en: 'Hijrī one day back', bn: 'হিজরি এক দিন কমান' },
  hijriForward: { en: 'Hijrī one day forward', bn: 'হিজরি এক দিন বাড়ান' },
  noGeo: { en: 'This browser cannot provide a location — please choose a city instead.', bn: 'এই ব্রাউজারে অবস্থান নির্ণয় নেই — তালিকা থেকে শহর বেছে নিন।' },
  geoWait: { en: 'Getting your location…', bn: 'অবস্থান নেওয়া হচ্ছে…' },
  geoSet: { en: 'Location set: ', bn: 'অবস্থান নেওয়া হয়েছে: ' },
  geoDenied: { en: 'Permission was declined — please choose a city instead.', bn: 'অনুমতি দেওয়া হয়নি — তালিকা থেকে শহর বেছে নিন।' },
  geoFailed: { en: 'Location unavailable — please choose a city instead.', bn: 'অবস্থান পাওয়া যায়নি — তালিকা থেকে শহর বেছে নিন।' },
  notifyNative: {
    en: 'Seven days of reminders are scheduled ahead, and refreshed whenever you open the app.',
    bn: 'সাতদিনের ওয়াক্ত আগেভাগে নির্ধারিত হয়; অ্যাপ খুললে নতুন করে সেট হয়।',
  },
  reminderBody: { en: 'Allāhu akbar', bn: 'আল্লাহু আকবার' },
  notifyNone: { en: 'Reminders work in the Android app only.', bn: 'মনে করিয়ে দেওয়ার সুবিধা কেবল অ্যান্ড্রয়েড অ্যাপে কাজ করে।' },
} as const satisfies Record<string, Pair>;

/** The qibla screen's words. */
export const QB = {
  qibla: { en: 'Qibla ', bn: 'কিবলা ' },
  startOrTurn: {
    en: 'Start the compass, or turn the dial so N faces true north and then face the gold arrow',
    bn: 'কম্পাস চালু করুন, অথবা ডায়ালের N সত্য উত্তরে রেখে সোনালি তীরের দিকে ফিরুন',
  },
  facing: { en: 'You are facing the qibla', bn: 'আপনি এখন কিবলামুখী' },
  thisWay: { en: 'The Kaaba lies this way — ', bn: 'কাবা এই দিকেই — ' },
  right: { en: 'Turn right', bn: 'ডানে ঘুরুন' },
  left: { en: 'Turn left', bn: 'বামে ঘুরুন' },
  bringUp: { en: 'Bring the gold arrow up to the marker at the top', bn: 'সোনালি তীর উপরের চিহ্নের সাথে মেলান' },
  live: { en: 'Compass live — hold the phone flat, away from metal and magnets', bn: 'কম্পাস চালু — ফোন সমতলে ধরুন, ধাতু ও চুম্বক থেকে দূরে' },
  off: { en: 'Compass off — press the button below to start it', bn: 'কম্পাস বন্ধ — চালু করতে ডায়ালের নিচের কম্পাস বোতাম চাপুন' },
  compass: { en: 'Qibla compass', bn: 'কিবলা কম্পাস' },
  fromNorth: { en: 'from true north', bn: 'সত্য উত্তর থেকে' },
  point: { en: 'compass point', bn: 'দিক' },
  km: { en: 'km to the Kaaba', bn: 'কিমি দূরে কাবা' },
  heading: { en: 'phone heading', bn: 'ফোন যেদিকে' },
  miniNote: { en: 'qibla from true north', bn: 'সত্য উত্তর থেকে কিবলা' },
  dhaka: { en: 'Dhaka', bn: 'ঢাকা' },
} as const satisfies Record<string, Pair>;
