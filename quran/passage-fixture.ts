// For the passage and directory tests: the document's passage island as the build writes it,
// and the shared strings these views show, so that a test reads real labels, not keys.
import { passageIslandMarkup } from '../build/passages-island';
import { L } from '../shell/strings';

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

/** Puts the island into the document (before the views load) and the strings into the table. */
export function installPassageFixture(): void {
  document.head.insertAdjacentHTML('beforeend', passageIslandMarkup());
  Object.assign(L.en, VIEW_STRINGS.en);
  Object.assign(L.bn, VIEW_STRINGS.bn);
}
