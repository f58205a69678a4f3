// The shared strings that the passages and the directory show, as the string table holds them:
// the tests put them in, so that they read real labels rather than keys.
export const VIEW_STRINGS = {
  en: {
    reference: 'Reference',
    accessed: 'accessed 29 Jul 2026',
    copyAr: 'Copy Arabic',
    print: 'Download card',
    all: 'All',
    makki: 'Makkī',
    madani: 'Madanī',
    differed: 'Makkī/Madanī (differed)',
    ayat: 'āyāt',
    readlink: ' Open &amp; read (offline)',
    surah: 'Qurʾān',
  },
  bn: {
    reference: 'রেফারেন্স',
    accessed: 'সংগৃহীত: ২৯ জুলাই ২০২৬',
    copyAr: 'আরবি কপি',
    print: 'কার্ড ডাউনলোড',
    all: 'সব',
    makki: 'মাক্কী',
    madani: 'মাদানী',
    differed: 'মাক্কী/মাদানী (মতভেদ)',
    ayat: 'আয়াত',
    readlink: ' খুলে পড়ুন (অফলাইন)',
    surah: 'কুরআন',
  },
};
