// The du'a views' own texts in both languages, read through one lookup that falls back on the
// shared table for the keys the views share with other features (bookmark, copy, print,
// reference, evidence, …).
import { bnNum } from '../../shell/num';
import { textsOf } from '../../shell/strings';

/** The counts of the library's count line. */
export interface DuaCounts {
  total: number;
  prayer: number;
  shown: number;
  categories: number;
}

export const DUA_STRINGS = {
  en: {
    qdsShown: (n: number) => `${n} of 25 shown`,
    allGradings: '— All gradings —',
    seeCardBelow: ' — see the card below ↓',
    // Said instead of "Copied ✓" when the chosen text of a du'a is empty.
    nothingCopied: 'Nothing to copy — this duʿāʾ has no such text',
    hisnShown: (shown: number) => `Showing ${shown} supplication${shown === 1 ? '' : 's'}`,
    quoted: (q: string) => `"${q}"`,
    allChapters: '— All chapters —',
    countAll: (n: DuaCounts) => `${n.total} duʿāʾ and adhkār cards · ${n.categories} categories · ${n.prayer} prayer supplications are in How to Perform Ṣalāh`,
    countCat: (n: DuaCounts) => `${n.shown} showing in this category · ${n.total} cards in all`,
  },
  bn: {
    qdsShown: (n: number) => `${n} টি হাদীস দেখানো হচ্ছে`,
    allGradings: '— সব মান —',
    seeCardBelow: ' — কার্ডটি নিচে দেখুন ↓',
    nothingCopied: 'কপি করার মতো কিছু নেই — এই দোয়ায় এ অংশটি নেই',
    hisnShown: (shown: number) => `${shown}টি দোয়া দেখানো হচ্ছে`,
    quoted: (q: string) => `“${q}”`,
    allChapters: '— সব অধ্যায় —',
    countAll: (n: DuaCounts) =>
      `মোট ${bnNum(n.total)} টি দোয়া ও যিকর · ${bnNum(n.categories)} টি বিভাগ · নামাজের ${bnNum(n.prayer)} টি দোয়া ‘নামাজ আদায়ের পদ্ধতি’ অংশে`,
    countCat: (n: DuaCounts) => `এই বিভাগে ${bnNum(n.shown)} টি · মোট ${bnNum(n.total)} টি দোয়া ও যিকর`,
  },
};

/** A text of the du'a views in the UI language. */
export const duaText = textsOf(DUA_STRINGS);
