// The directory of the 114 sūrahs on the page `surahs`: the table SURAH_INDEX, its filter by
// place of revelation and its drawing; and the one place where the passages and the directory
// publish their operations and tables to the rest of the program.
import { esc } from '../shell/core';
import { icon } from '../shell/icons';
import { LANG } from '../shell/lang';
import { drawLater } from '../shell/hidden-draws';
import { onListDraw, onPageShow } from '../shell/plugins';
import { provide } from '../shell/registry';
import { T } from '../shell/strings';
import { documentIsland, islandSurah, type PassageIsland } from './passage-island';
import { copySurah, renderSurahs, showSurah, SURAHS } from './passages';
import { SURAH_NAMES_BN } from './surah-names';

/**
 * Lets importers take the passages' table from the same module as SURAH_INDEX. It is the very
 * binding that registerPassages publishes, not a copy.
 */
export { SURAHS };

/** Place of revelation: Makkī, Madanī, or differed on. */
export type Place = 'M' | 'D' | 'MD';
/** [Arabic name, English name, Bangla name, āyah count, place, English theme, Bangla theme] */
export type SurahIndexRow = [string, string, string, number, Place, string, string];

/** The Madanī sūrahs and those whose place is differed on; every other sūrah is Makkī. */
const MADANI: readonly number[] = [2, 3, 4, 5, 8, 9, 22, 24, 33, 47, 48, 49, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66, 98, 110];
/**
 * The two lists share no number. placeOf asks MADANI first, so a number entered in both would come
 * out as 'D'.
 */
const DIFFERED: readonly number[] = [13, 55, 76, 99];

/**
 * Takes the sūrah number, counted from 1, not a row position. placeOf(2) gives 'D', placeOf(13)
 * gives 'MD' and placeOf(1) falls through to 'M'. There is no range check, so a number outside 1
 * to 114 gives 'M' as well.
 */
export function placeOf(n: number): Place {
  return MADANI.includes(n) ? 'D' : DIFFERED.includes(n) ? 'MD' : 'M';
}

/** A short theme of each sūrah, in English and in Bangla, in sūrah order. */
export const THEMES: readonly (readonly [string, string])[] = [
  ['Praise, worship and guidance', 'প্রশংসা, ইবাদত ও হেদায়াত'],
  ['Faith, law and the covenant', 'ঈমান, বিধান ও অঙ্গীকার'],
  ['Steadfastness and true faith', 'দৃঢ়তা ও সত্য ঈমান'],
  ['Family, women and justice', 'পরিবার, নারী ও ন্যায়বিচার'],
  ['Keeping covenants, food laws', 'অঙ্গীকার পালন ও খাদ্যবিধি'],
  ['Oneness against idolatry', 'তাওহীদ ও শিরকের খণ্ডন'],
  ['Prophets and their peoples', 'নবীগণ ও তাঁদের জাতি'],
  ['Badr and the spoils of war', 'বদর ও যুদ্ধলব্ধ সম্পদ'],
  ['Repentance and the hypocrites', 'তাওবা ও মুনাফিকদের স্বরূপ'],
  ['Revelation and Yūnus’s people', 'ওহি ও ইউনুসের জাতি'],
  ['Hūd and the earlier prophets', 'হুদ ও পূর্ববর্তী নবীগণ'],
  ['The story of Prophet Yūsuf', 'নবী ইউসুফের কাহিনি'],
  ['Thunder, truth and signs', 'বজ্র, সত্য ও নিদর্শন'],
  ['Ibrāhīm’s prayer, gratitude', 'ইবরাহীমের দোয়া ও কৃতজ্ঞতা'],
  ['Guarding the revelation', 'ওহির সংরক্ষণ'],
  ['Allah’s blessings; the bee', 'আল্লাহর নিয়ামত ও মৌমাছি'],
  ['The Night Journey, conduct', 'ইসরা ও জীবনাচার'],
  ['The cave and life’s trials', 'গুহাবাসী ও জীবনের পরীক্ষা'],
  ['Maryam, ʿĪsā and mercy', 'মারইয়াম, ঈসা ও রহমত'],
  ['Mūsā and Pharaoh', 'মূসা ও ফেরাউন'],
  ['The prophets’ one message', 'নবীদের অভিন্ন দাওয়াত'],
  ['Pilgrimage and sacrifice', 'হজ ও কুরবানি'],
  ['Qualities of the believers', 'মুমিনদের গুণাবলি'],
  ['Modesty and family purity', 'লজ্জাশীলতা ও পবিত্র পরিবার'],
  ['Truth and falsehood parted', 'সত্য-মিথ্যার পার্থক্যকারী'],
  ['Prophets against denial', 'নবীগণ ও অস্বীকারকারীরা'],
  ['Sulaymān and the Queen', 'সুলাইমান ও সাবার রানি'],
  ['The story of Mūsā', 'মূসার কাহিনি'],
  ['Trials that test faith', 'ঈমানের পরীক্ষা'],
  ['The Romans and Allah’s signs', 'রোমান ও আল্লাহর নিদর্শন'],
  ['Luqmān’s advice to his son', 'ছেলের প্রতি লুকমানের উপদেশ'],
  ['Creation and prostration', 'সৃষ্টি ও সিজদা'],
  ['The Confederates’ siege', 'খন্দকের যুদ্ধ ও নবী-পরিবার'],
  ['Sheba, gratitude and pride', 'সাবা, কৃতজ্ঞতা ও অহংকার'],
  ['The Originator’s power', 'স্রষ্টার শক্তি ও অনুগ্রহ'],
  ['Message, resurrection, signs', 'রিসালাত, পুনরুত্থান ও নিদর্শন'],
  ['Angels ranged, prophets saved', 'সারিবদ্ধ ফেরেশতা ও নবীগণ'],
  ['Dāwūd, Sulaymān and Ayyūb', 'দাউদ, সুলাইমান ও আইয়ুব'],
  ['Pure devotion to Allah', 'একনিষ্ঠ ইবাদত'],
  ['Forgiveness, call to faith', 'ক্ষমাশীল রব ও ঈমানের দাওয়াত'],
  ['The Qurʾān made clear', 'সুস্পষ্ট কুরআন'],
  ['Mutual consultation', 'পরামর্শ ও ঐক্য'],
  ['Worldly glitter deceives', 'দুনিয়ার চাকচিক্যের ধোঁকা'],
  ['The smoke, a warning', 'ধোঁয়া ও সতর্কবাণী'],
  ['Kneeling before judgement', 'বিচারের দিনে নতজানু'],
  ['ʿĀd and the jinn’s faith', 'আদ জাতি ও জিনদের ঈমান'],
  ['Faith and striving', 'ঈমান ও সংগ্রাম'],
  ['The treaty of Ḥudaybiyah', 'হুদাইবিয়ার সন্ধি ও বিজয়'],
  ['Manners and brotherhood', 'আদব ও ভ্রাতৃত্ব'],
  ['Death and resurrection', 'মৃত্যু ও পুনরুত্থান'],
  ['Winds, provision, worship', 'বাতাস, রিজিক ও ইবাদত'],
  ['The Mount and the Hereafter', 'তূর পাহাড় ও আখিরাত'],
  ['Revelation and the Ascension', 'ওহি ও মিরাজ'],
  ['The moon split, warnings', 'চাঁদ দ্বিখণ্ডিত ও সতর্কবাণী'],
  ['The blessings of the Merciful', 'দয়াময়ের নিয়ামতরাজি'],
  ['The Event and three groups', 'মহাঘটনা ও তিন দল'],
  ['Faith and spending', 'ঈমান ও আল্লাহর পথে ব্যয়'],
  ['A plea heard, secret talks', 'অভিযোগ শোনা ও গোপন পরামর্শ'],
  ['Banū an-Naḍīr; Allah’s names', 'বনু নাদির ও আল্লাহর নামসমূহ'],
  ['Loyalty and testing faith', 'বন্ধুত্ব ও ঈমান যাচাই'],
  ['Ranks united for Allah', 'আল্লাহর পথে সারিবদ্ধ ঐক্য'],
  ['The Friday prayer', 'জুমার নামাজ'],
  ['Traits of the hypocrites', 'মুনাফিকদের বৈশিষ্ট্য'],
  ['Mutual loss and gain', 'লাভ-ক্ষতির দিন'],
  ['Rules of divorce', 'তালাকের বিধান'],
  ['The Prophet’s household', 'নবী-পরিবার ও তাওবা'],
  ['Sovereignty of Allah', 'আল্লাহর সার্বভৌমত্ব'],
  ['The pen and noble character', 'কলম ও মহান চরিত্র'],
  ['The inevitable reality', 'অবশ্যম্ভাবী কিয়ামত'],
  ['Patience and the Last Day', 'ধৈর্য ও শেষ দিবস'],
  ['Nūḥ’s long call to his people', 'নূহের দীর্ঘ দাওয়াত'],
  ['Jinn who heard the Qurʾān', 'কুরআন শুনে জিনদের ঈমান'],
  ['Night prayer and recitation', 'রাতের নামাজ ও তিলাওয়াত'],
  ['Arise and warn', 'ওঠো, সতর্ক করো'],
  ['The Day of Resurrection', 'কিয়ামত দিবস'],
  ['Man’s choice and reward', 'মানুষের পথ বাছাই ও প্রতিদান'],
  ['Woe to the deniers', 'অস্বীকারকারীদের দুর্ভোগ'],
  ['The great news', 'মহাসংবাদ'],
  ['Angels, Mūsā and the Hour', 'ফেরেশতা, মূসা ও কিয়ামত'],
  ['Caring for every seeker', 'প্রত্যেক সত্যসন্ধানীর মর্যাদা'],
  ['The sun folded up', 'সূর্য গুটিয়ে নেওয়া'],
  ['The sky split apart', 'আকাশ বিদীর্ণ হওয়া'],
  ['Cheating in measure', 'মাপে কম দেওয়া'],
  ['The sky torn, deeds recorded', 'আকাশ ফেটে যাওয়া ও আমলনামা'],
  ['Persecuted believers', 'নির্যাতিত মুমিনগণ'],
  ['Every soul has a guardian', 'প্রত্যেকের জন্য রক্ষক'],
  ['Glorify your Lord Most High', 'সর্বোচ্চ রবের তাসবিহ'],
  ['The overwhelming Day', 'আচ্ছন্নকারী দিবস'],
  ['The dawn and fallen nations', 'ভোর ও ধ্বংসপ্রাপ্ত জাতি'],
  ['The steep path of good', 'কল্যাণের দুর্গম পথ'],
  ['Purifying the soul', 'আত্মশুদ্ধি'],
  ['Giving and withholding', 'দান ও কৃপণতা'],
  ['Comfort: Allah has not left', 'সান্ত্বনা: রব ত্যাগ করেননি'],
  ['With hardship comes ease', 'কষ্টের সঙ্গেই স্বস্তি'],
  ['Man created in the best form', 'সুন্দরতম গঠনে মানুষ'],
  ['Read: the first revelation', 'পড়ো: প্রথম ওহি'],
  ['The Night of Decree', 'কদরের রাত'],
  ['The clear proof', 'সুস্পষ্ট প্রমাণ'],
  ['The earthquake, every deed', 'ভূমিকম্প ও প্রতিটি আমল'],
  ['Man’s ingratitude', 'মানুষের অকৃতজ্ঞতা'],
  ['The striking Hour, the scale', 'মহাপ্রলয় ও আমলের পাল্লা'],
  ['Rivalry in worldly increase', 'প্রাচুর্যের প্রতিযোগিতা'],
  ['Time and the way of success', 'সময় ও সাফল্যের পথ'],
  ['The slanderer and the hoarder', 'নিন্দুক ও সম্পদ জমাকারী'],
  ['The army of the elephant', 'হাতির বাহিনী'],
  ['Gratitude of Quraysh', 'কুরাইশের প্রতি নিয়ামত'],
  ['Prayer and small kindnesses', 'নামাজে উদাসীনতা ও ছোট সাহায্য'],
  ['The gift of abundance', 'কাওসারের নিয়ামত'],
  ['Freedom from false worship', 'শিরক থেকে সম্পর্কচ্ছেদ'],
  ['Victory and seeking pardon', 'বিজয় ও ক্ষমাপ্রার্থনা'],
  ['The fate of Abū Lahab', 'আবু লাহাবের পরিণতি'],
  ['The oneness of Allah', 'আল্লাহর একত্ব'],
  ['Refuge from outer evils', 'বাইরের অনিষ্ট থেকে আশ্রয়'],
  ['Refuge from inner whispers', 'কুমন্ত্রণা থেকে আশ্রয়'],
];

/** The 114 directory rows from the island's names and counts and the tables above. */
export function surahIndexRows(island: PassageIsland): SurahIndexRow[] {
  // THEMES sets the number of rows, and position i joins four sources: the theme, the island's
  // entry, the Bangla name and the place. A theme inserted or removed in the middle would shift
  // every later theme against its sūrah.
  return THEMES.map(([en, bn], i): SurahIndexRow => {
    // The island is read by position from 0, while placeOf below wants the number from 1. For i =
    // 1 this reads the second sūrah, and placeOf(2) gives 'D'.
    const [ar, name, count] = islandSurah(island, i);
    // The order of the seven fields is a contract, because renderSurahDir reads the place as
    // row[4] and surahCard unpacks the row by position. A Bangla name that is absent becomes an
    // empty string, which keeps the later fields in their places.
    return [ar, name, SURAH_NAMES_BN[i] ?? '', count, placeOf(i + 1), en, bn];
  });
}

/** The 114 sūrahs in order; the sūrah number is the position + 1. Fixed at load. */
export const SURAH_INDEX: readonly SurahIndexRow[] = surahIndexRows(documentIsland());

/**
 * 'MD' is a place but not a filter: the differed sūrahs are listed under 'all' and 'M'.
 */
export type SurahFilter = 'all' | 'M' | 'D';
/**
 * Gives the order of the chips and is also the list of keys that setSurahFilter accepts, so a new
 * filter needs an entry here as well as in the type.
 */
const FILTERS: readonly SurahFilter[] = ['all', 'M', 'D'];

/** The directory's filter for this run; every run starts unfiltered. */
let surahFilter: SurahFilter = 'all';

/**
 * Reads the variable at the moment of the call; a caller that keeps the result does not see a
 * later setSurahFilter.
 */
export const currentSurahFilter = (): SurahFilter => surahFilter;

/** Whether a row of this place is listed under the filter ("M" also lists the differed). */
export function placeShown(place: Place, filter: SurahFilter): boolean {
  // For a row marked 'MD' the filter 'M' gives true and 'D' gives false. With 24 numbers in
  // MADANI, 'D' lists 24 sūrahs and 'M' the other 90, the 4 differed ones among them, so no sūrah
  // is left out of both.
  return filter === 'all' || place === filter || (filter === 'M' && place === 'MD');
}

/**
 * String keys for T. The Record type makes the compiler demand a key for each Place, so a new
 * place cannot be added without a label.
 */
const PLACE_KEY: Record<Place, string> = { M: 'makki', D: 'madani', MD: 'differed' };

/**
 * Builds the chips anew from surahFilter on each draw, so the pressed state has no second copy in
 * the page that could fall out of step.
 */
function chipsMarkup(): string {
  // The leading space belongs to the value: joined to 'on' it gives the two classes 'on bn', where
  // without it they would run together as one word.
  const bn = LANG === 'bn' ? ' bn' : '';
  const label: Record<SurahFilter, string> = { all: T('all'), M: T('makki'), D: T('madani') };
  return FILTERS.map((f) => {
    const on = f === surahFilter;
    // data-act holds the name under which registerPassages provides the handler, and data-a1 holds
    // the key it is to receive. Renaming the operation means changing both places.
    return `<button type="button" class="${(on ? 'on' : '') + bn}" aria-pressed="${on}" data-act="setSurahFilter" data-a1="${f}">${label[f]}</button>`;
  }).join('');
}

/** One directory card; numbers stay in ASCII digits in both languages. */
export function surahCard(row: SurahIndexRow, n: number): string {
  // The row does not carry its own number, which is why n comes in as a separate argument.
  const [ar, en, bnName, count, place, themeEn, themeBn] = row;
  const bn = LANG === 'bn' ? ' bn' : '';
  // Names and themes are written in both languages, in `Len` and `Lbn` spans, but the labels from
  // T only in the current one. The text fields pass through esc before they enter the markup; n
  // and count are numbers and go in as they are.
  return (
    `<div class="scard">` +
    `<div class="shead"><span class="snum">${n}</span><span class="sar" lang="ar" dir="rtl">${esc(ar)}</span></div>` +
    `<b class="sname"><span class="Len">${esc(en)}</span><span class="Lbn bn">${esc(bnName)}</span></b>` +
    `<div class="smeta${bn}">${count} ${T('ayat')} · ${T(PLACE_KEY[place])} · <span class="Len">${esc(themeEn)}</span><span class="Lbn bn">${esc(themeBn)}</span></div>` +
    `<a class="sread${bn}" href="#quranread" data-act="openSurah" data-a1="${n}">${icon('i-quranread')}${T('readlink')}</a>` +
    `</div>`
  );
}

/** Draws the filter chips into `surahFilter` and the shown rows into `surahDir`. */
export function renderSurahDir(): void {
  const dir = document.getElementById('surahDir');
  // The element is checked first, so drawLater is asked only about a directory that exists. A true
  // answer ends this draw before any markup is built; the function hands itself over together with
  // its name.
  if (!dir || drawLater('renderSurahDir', dir, renderSurahDir)) return;
  // This `surahFilter` is an element id, not the variable of the same name. The chips are
  // optional: without their element the cards are still drawn.
  const chips = document.getElementById('surahFilter');
  if (chips) chips.innerHTML = chipsMarkup();
  let html = '';
  // The number comes from the position in the whole table, not from a count of the cards shown.
  // Under 'D' the first card is therefore numbered 2 and the next 3.
  SURAH_INDEX.forEach((row, i) => {
    if (placeShown(row[4], surahFilter)) html += surahCard(row, i + 1);
  });
  // One assignment replaces the former contents, so drawing again does not pile up cards, and the
  // markup is parsed once instead of once per card.
  dir.innerHTML = html;
}

/** Keeps the filter for the run and draws the directory again; other keys are ignored. */
export function setSurahFilter(key: unknown): void {
  // find returns the matching entry of FILTERS, which turns an unknown key into a SurahFilter
  // without a cast. The comparison is strict, so 'MD' or undefined finds nothing. No filter is an
  // empty string, so the test below rejects only a failed search.
  const f = FILTERS.find((x) => x === key);
  if (!f) return;
  // Must be set before the draw, since the chips and the choice of rows both read this variable.
  // If the draw is put off, it uses the value held when it finally runs.
  surahFilter = f;
  renderSurahDir();
}

/** Publishes the passages' and the directory's operations and tables under their names. */
export function registerPassages(): void {
  // Importing the module builds the table but publishes nothing; that happens when this function
  // is called.
  provide('SURAHS', SURAHS);
  provide('SURAH_INDEX', SURAH_INDEX);
  provide('renderSurahs', renderSurahs);
  provide('renderSurahDir', renderSurahDir);
  onListDraw('renderSurahs', renderSurahs);
  onListDraw('renderSurahDir', renderSurahDir);
  // The same draw function is registered three ways: by name, for list draws and for the showing
  // of the page `surahs`. Repeated draws give the same result, because each one replaces the
  // contents.
  onPageShow('surahs', 'renderSurahDir', renderSurahDir);
  provide('setSurahFilter', setSurahFilter);
  provide('copySurah', copySurah);
  provide('showSurah', showSurah);
}
