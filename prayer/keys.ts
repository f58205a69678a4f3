// The prayer keys and their names, shared by the prayer screen, the reminders and the feed.
import type { PrayerKey } from './engine';
import type { Lang } from '../shell/strings';

/** The six keys with sunrise: adjustment inputs and reminder numbering. */
export const ORDER: readonly PrayerKey[] = ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'];

/** The five obligatory prayers: the board and the next and current prayer. */
export const FARD: readonly PrayerKey[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];

const NAMES: Record<PrayerKey, { en: string; bn: string; ar: string }> = {
  fajr: { en: 'Fajr', bn: 'ফজর', ar: 'ٱلْفَجْر' },
  sunrise: { en: 'Sunrise', bn: 'সূর্যোদয়', ar: 'ٱلشُّرُوق' },
  dhuhr: { en: 'Ẓuhr', bn: 'যোহর', ar: 'ٱلظُّهْر' },
  asr: { en: 'ʿAṣr', bn: 'আসর', ar: 'ٱلْعَصْر' },
  maghrib: { en: 'Maghrib', bn: 'মাগরিব', ar: 'ٱلْمَغْرِب' },
  isha: { en: 'ʿIshāʾ', bn: 'ইশা', ar: 'ٱلْعِشَاء' },
};

export const LABEL: Record<Lang, Record<PrayerKey, string>> = {
  en: pick('en'),
  bn: pick('bn'),
};

export const AR_NAME: Record<PrayerKey, string> = pick('ar');

function pick(f: 'en' | 'bn' | 'ar'): Record<PrayerKey, string> {
  const out = {} as Record<PrayerKey, string>;
  for (const k of ORDER) out[k] = NAMES[k][f];
  return out;
}
