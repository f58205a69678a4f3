// The Ḥiṣn al-Muslim batch: the book's new-card entries in entry order, with the prayer-step
// record `itidal2` between the bowing (`hm37`) and the sitting between the prostrations (`hm49`).
import { type DuaRecord } from '../data/record';
import { hadithUrl } from '../../shell/source-links';
import { hisnRecords } from './hisn-form';
import { withArabic, type DuaDraft } from '../sources/arabic';
import { HISN_ENTRIES_1 } from './hisn-entries-1';
import { HISN_ENTRIES_2 } from './hisn-entries-2';
import { HISN_ENTRIES_3 } from './hisn-entries-3';

/** Said on standing up straight after the bowing, after the praise formula of that position. */
export const ITIDAL2: DuaDraft = {
  id: 'itidal2',
  cat: 'salah',
  cats: ['salah'],
  t: 'Standing after the bowing: praise that fills the heavens',
  tb: 'রুকু থেকে উঠে: আসমান-জমিন ভরা প্রশংসা',
  occ: 'On standing up straight after the bowing, after "Rabbanā wa laka l-ḥamd".',
  occb: 'রুকু থেকে সোজা হয়ে দাঁড়িয়ে "রাব্বানা- ওয়া লাকাল হামদ" বলার পর।',
  tr: 'Milʾa s-samāwāti wa milʾa l-arḍ, wa mā baynahumā, wa milʾa mā shiʾta min shayʾin baʿd. Ahla th-thanāʾi wa l-majd, aḥaqqu mā qāla l-ʿabd, wa kullunā laka ʿabd. Allāhumma lā māniʿa limā aʿṭayt, wa lā muʿṭiya limā manaʿt, wa lā yanfaʿu dha l-jaddi minka l-jadd.',
  en: 'Praise filling the heavens and filling the earth and all between them, and filling whatever else You will. You are worthy of praise and glory; the truest thing a servant has said, and all of us are Your servants: O Allah, none can withhold what You give, none can give what You withhold, and no one\'s worldly fortune avails him against You.',
  btr: 'মিল’আস সামা-ওয়া-তি ওয়া মিল’আল আরদ, ওয়ামা- বাইনাহুমা-, ওয়া মিল’আ মা- শি’তা মিন শাইইম বা‘দ। আহলাস সানা-ই ওয়াল মাজদ, আহাক্কু মা- ক্বা-লাল ‘আবদ, ওয়া কুল্লুনা- লাকা ‘আবদ। আল্লা-হুম্মা লা- মা-নি‘আ লিমা- আ‘তাইত, ওয়ালা- মু‘তিয়া লিমা- মানা‘ত, ওয়ালা- ইয়ানফা‘উ যাল জাদ্দি মিনকাল জাদ্দ।',
  bn: 'আসমান ভরা, জমিন ভরা, এ দুয়ের মাঝে যা আছে তা ভরা এবং এরপর তুমি যা চাও তা ভরা প্রশংসা তোমার। তুমি প্রশংসা ও মর্যাদার যোগ্য; বান্দা যা বলেছে তার মধ্যে সবচেয়ে সত্য কথা— আর আমরা সবাই তোমার বান্দা: হে আল্লাহ, তুমি যা দাও তা কেউ আটকাতে পারে না, তুমি যা আটকাও তা কেউ দিতে পারে না, আর কোনো সম্পদশালীর সম্পদ তোমার বিপরীতে তার কোনো উপকারে আসে না।',
  grade: 'S',
  gr: 'Ṣaḥīḥ Muslim 477 (from Abū Saʿīd al-Khudrī); also Muslim 478 (from Ibn ʿAbbās) — ṣaḥīḥ',
  url: hadithUrl('muslim', 477),
  kw: 'itidal rising from ruku standing after bowing rabbana lakal hamd mil as samawat রুকু থেকে ওঠা ই‘তিদাল',
  note: 'Said after "Rabbanā wa laka l-ḥamd" by the one praying alone, the imam and the follower alike; the Prophet ﷺ would stand for it as long as he had bowed.',
};

/**
 * Splits the numbered records just behind hm37 so that itidal2 can go between the halves. All
 * three entry lists go through hisnRecords in one call because title suffixes are counted per
 * chapter over the entries given: with separate calls, a chapter spread over two lists would start
 * again at 1. The prayer-step record joins afterwards, as it has no entry number to derive a title
 * or link from. The added 1 keeps hm37 in the first half; if that id were absent, findIndex would
 * give -1, the first half would be empty and itidal2 would open the batch.
 */
const [before, after] = ((all: DuaRecord[]) => {
  const at = all.findIndex((r) => r.id === 'hm37') + 1;
  return [all.slice(0, at), all.slice(at)];
})(hisnRecords([...HISN_ENTRIES_1, ...HISN_ENTRIES_2, ...HISN_ENTRIES_3]));

/** The batch as it is appended. */
export const HISN_BATCH: DuaRecord[] = withArabic([...before, ITIDAL2, ...after]);
