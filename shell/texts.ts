// The shell's own texts in both languages (the store notes, the text-scale labels and
// announcements, the connection badges, the table label), read through one lookup that falls
// back on the shared table for the keys the shell shares with the features.
import { textsOf } from './strings';

export const SHELL_STRINGS = {
  en: {
    notSaved: 'This change could not be saved on this device; it holds until the app is closed.',
    notKept: 'Saving is off on this device: your choices work now but will not be kept after closing.',
    scaleAr: 'Arabic',
    scaleEn: 'English',
    scaleBn: 'Bangla',
    scaleSize: (label: string, n: string) => `${label} text size ${n} percent`,
    scalesReset: 'All text sizes reset to 100 percent',
    badgeOn: 'Needs internet — you are online',
    badgeOff: 'Needs internet — you are offline',
    opensOnline: ' (opens online)',
    table: 'Table',
  },
  bn: {
    notSaved: 'এই পরিবর্তনটি এই ডিভাইসে সংরক্ষণ করা গেল না; অ্যাপ বন্ধ করা পর্যন্ত এটি থাকবে।',
    notKept: 'এই ডিভাইসে সংরক্ষণ বন্ধ: আপনার পছন্দগুলো এখন কাজ করবে, কিন্তু বন্ধ করার পর থাকবে না।',
    scaleAr: 'আরবি',
    scaleEn: 'ইংরেজি',
    scaleBn: 'বাংলা',
    scaleSize: (label: string, n: string) => `${label} লেখার আকার ${n} শতাংশ`,
    scalesReset: 'সব লেখার আকার ১০০ শতাংশে ফিরে এসেছে',
    badgeOn: 'ইন্টারনেট লাগবে — এখন সংযুক্ত',
    badgeOff: 'ইন্টারনেট লাগবে — এখন সংযোগ নেই',
    opensOnline: ' (ইন্টারনেট লাগবে)',
    table: 'সারণি',
  },
};

/** A text of the shell in the UI language. */
export const shellText = textsOf(SHELL_STRINGS);
