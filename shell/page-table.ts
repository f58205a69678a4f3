// The 30 pages in document order: the order of the no-script reading and of the search index.
// `arscope` marks the pages that carry their own Arabic face and size.

export interface PageRow {
  /**
   * Joins the tables: the navigation links and SCREEN_PAGES refer to a page by this id, and the
   * page's markup section is named page-<id>. A rename has to reach all of them.
   */
  id: string;
  /**
   * English only. It matches the section's data-title in the partials, while the visible heading
   * may be longer: manners is 'Manners & Character' here and 'Islamic Manners & Character' in its
   * h1.
   */
  title: string;
  /**
   * True for ten of the rows. In the partials such a page carries data-arscope with its own id as
   * the value, and a page with false here has no such attribute at all, so flag and markup change
   * together.
   */
  arscope: boolean;
}

/**
 * The position of a row carries meaning, so a new page goes where it should be read, not simply at
 * the end. The side navigation keeps its own order: tahajjud comes late here but stands in the
 * third group there, next to the other prayer pages.
 */
export const PAGES: readonly PageRow[] = [
  { id: 'home', title: 'Home', arscope: false },
  { id: 'foundations', title: 'Foundations of Islam', arscope: false },
  { id: 'shahadah', title: 'The Shahādah', arscope: false },
  { id: 'iman', title: 'Six Pillars of Īmān', arscope: false },
  { id: 'pillars', title: 'Five Pillars of Islam', arscope: false },
  { id: 'purification', title: 'Purification & Wuḍūʾ', arscope: true },
  { id: 'salahsteps', title: 'How to Perform Ṣalāh According to the Sunnah', arscope: true },
  { id: 'qudsi', title: 'Ḥadīth Qudsī', arscope: true },
  { id: 'duas', title: 'Duʿāʾ & Adhkār', arscope: true },
  { id: 'qduas', title: 'Qurʾānic Duʿāʾs', arscope: true },
  { id: 'quranread', title: 'Read the Qurʾān', arscope: true },
  { id: 'quran', title: 'Qurʾān Learning', arscope: true },
  { id: 'fasting', title: 'Fasting', arscope: true },
  { id: 'prayertimes', title: 'Prayer times', arscope: false },
  { id: 'qibla', title: 'Qibla', arscope: false },
  { id: 'zakah', title: 'Zakāh & Charity', arscope: false },
  { id: 'hajj', title: 'Ḥajj & ʿUmrah', arscope: true },
  { id: 'library', title: 'Book Library', arscope: false },
  { id: 'manners', title: 'Manners & Character', arscope: false },
  { id: 'halal', title: 'Halal & Haram', arscope: false },
  { id: 'lifeevents', title: 'Family & Life Events', arscope: false },
  { id: 'paths', title: 'Learning Paths', arscope: false },
  { id: 'bookmarks', title: 'Bookmarks', arscope: false },
  { id: 'tahajjud', title: 'Tahajjud & Night Prayer', arscope: true },
  { id: 'surahs', title: 'All 114 Sūrahs', arscope: false },
  { id: 'journey', title: 'Rivevi Doriver', arscope: false },
  { id: 'arabic', title: 'Arabic Learning', arscope: false },
  { id: 'sources', title: 'Sources & Method', arscope: false },
  { id: 'about', title: 'About', arscope: false },
  { id: 'disclaimer', title: 'Disclaimer', arscope: false },
];

/**
 * Derived from PAGES, so ids and order cannot drift apart from the rows; it is computed once when
 * the module loads.
 */
export const PAGE_IDS: readonly string[] = PAGES.map((p) => p.id);

/** Side navigation: nine groups, 30 links; the icon of each link is `i-<id>` but for qudsī. */
export interface NavLink {
  /**
   * An id from PAGES. Each of the 30 pages is linked exactly once across the groups, so a page
   * added to PAGES needs a link in one group as well. The id also yields the icon name through
   * navIcon.
   */
  id: string;
  /**
   * The menu label, written separately from the page title and free to differ: 'Foundations of
   * Faith' here stands for the page titled 'Foundations of Islam', and salahsteps has a shorter
   * label than its title.
   */
  en: string;
  /**
   * The Bangla label of the same link. It is not always a literal match of the English one;
   * shahadah, for example, adds a second name in brackets.
   */
  bn: string;
}
/**
 * A heading in both languages with the links under it. Groups have no id of their own, so only
 * their position and labels tell them apart.
 */
export interface NavGroup {
  en: string;
  bn: string;
  /**
   * Shown order within the group, independent of the order in PAGES; a group may hold a single
   * link, as Arabic Learning does.
   */
  links: NavLink[];
}

/**
 * The groups hold 5, 4, 3, 3, 4, 1, 3, 3 and 4 links, which adds up to the 30 rows of PAGES.
 * Moving a link between groups keeps that sum; adding or dropping one breaks the match between the
 * two tables.
 */
export const NAV: readonly NavGroup[] = [
  {
    en: 'Start',
    bn: 'শুরু',
    links: [
      { id: 'home', en: 'Home', bn: 'হোম' },
      { id: 'paths', en: 'Learning Paths', bn: 'শেখার পথ' },
      { id: 'bookmarks', en: 'Bookmarks', bn: 'বুকমার্ক' },
      { id: 'prayertimes', en: 'Prayer times', bn: 'নামাজের সময়' },
      { id: 'qibla', en: 'Qibla', bn: 'কিবলা' },
    ],
  },
  {
    en: 'Foundations',
    bn: 'ভিত্তি',
    links: [
      { id: 'foundations', en: 'Foundations of Faith', bn: 'দ্বীনের ভিত্তি' },
      { id: 'shahadah', en: 'Shahādah', bn: 'শাহাদাহ (কালিমা)' },
      { id: 'iman', en: 'Six Pillars of Īmān', bn: 'ঈমানের ছয় রুকন' },
      { id: 'pillars', en: 'Five Pillars of Islam', bn: 'ইসলামের পাঁচ স্তম্ভ' },
    ],
  },
  {
    en: 'Prayer & Purification',
    bn: 'নামাজ ও পবিত্রতা',
    links: [
      { id: 'purification', en: 'Purification & Wuḍūʾ', bn: 'পবিত্রতা ও অজু' },
      { id: 'salahsteps', en: 'How to Perform Ṣalāh', bn: 'নামাজ আদায়ের পদ্ধতি' },
      { id: 'tahajjud', en: 'Tahajjud & Night Prayer', bn: 'তাহাজ্জুদ ও রাতের নামাজ' },
    ],
  },
  {
    en: 'Duʿāʾ & Dhikr',
    bn: 'যিকর ও দোয়া',
    links: [
      { id: 'duas', en: 'Duʿāʾ & Adhkār', bn: 'দোয়া ও যিকর' },
      { id: 'qudsi', en: 'Ḥadīth Qudsī', bn: 'হাদীসে কুদসী' },
      { id: 'qduas', en: 'Qurʾānic Duʿāʾs', bn: 'কুরআনী দোয়া' },
    ],
  },
  {
    en: 'The Qurʾān',
    bn: 'কুরআন',
    links: [
      { id: 'quranread', en: 'Read the Qurʾān', bn: 'কুরআন পড়ুন' },
      { id: 'quran', en: 'Qurʾān Learning', bn: 'কুরআন শিক্ষা' },
      { id: 'surahs', en: 'All 114 Sūrahs', bn: '১১৪টি সূরা' },
      { id: 'journey', en: 'Rivevi Doriver — 30 Juzʾ', bn: 'রিভেভি ডোরিভার — ৩০ পারা' },
    ],
  },
  {
    en: 'Arabic Learning',
    bn: 'আরবি শিক্ষা',
    links: [{ id: 'arabic', en: 'Zorido — Qurʾānic & Modern Arabic', bn: 'জোরিডো — কুরআনি ও আধুনিক আরবি' }],
  },
  {
    en: 'Fasting, Zakāh & Ḥajj',
    bn: 'রোজা, যাকাত ও হজ',
    links: [
      { id: 'fasting', en: 'Fasting', bn: 'রোজা' },
      { id: 'zakah', en: 'Zakāh & Charity', bn: 'যাকাত ও সাদাকা' },
      { id: 'hajj', en: 'Ḥajj & ʿUmrah', bn: 'হজ ও উমরা' },
    ],
  },
  {
    en: 'Character & Life',
    bn: 'চরিত্র ও জীবন',
    links: [
      { id: 'manners', en: 'Manners & Character', bn: 'আখলাক ও আদব' },
      { id: 'halal', en: 'Halal & Haram', bn: 'হালাল-হারাম' },
      { id: 'lifeevents', en: 'Family & Life Events', bn: 'পরিবার ও জীবন' },
    ],
  },
  {
    en: 'About',
    bn: 'পরিচিতি',
    links: [
      { id: 'library', en: 'Book Library', bn: 'বই-ভাণ্ডার' },
      { id: 'sources', en: 'Sources & Method', bn: 'উৎস ও পদ্ধতি' },
      { id: 'about', en: 'ℹ About', bn: 'ℹ ওয়েবসাইট সম্পর্কে' },
      { id: 'disclaimer', en: 'Disclaimer', bn: 'দাবিত্যাগ' },
    ],
  },
];

/** The icon a navigation link draws: the qudsī link shares the du'a icon. */
export const navIcon = (id: string): string => (id === 'qudsi' ? 'i-duas' : `i-${id}`);

/** The seven Arabic face keys, in the order of the face select, with their labels. */
export const FACE_KEYS: readonly { key: string; label: string }[] = [
  { key: 'mushaf', label: 'Al Mushaf Quran' },
  { key: 'hafs', label: 'Hafs (KFGQPC Uthmanic)' },
  { key: 'wbw', label: 'IndoPak — QuranWBW' },
  { key: 'amiri', label: 'Amiri Quran' },
  { key: 'naskh', label: 'Noto Naskh Arabic' },
  { key: 'scheherazade', label: 'Scheherazade' },
  { key: 'sysindopak', label: 'System IndoPak (device)' },
];

/** Pages written in the lesson form; the others are screens whose own module fixes their form. */
export const SCREEN_PAGES: ReadonlySet<string> = new Set([
  'duas',
  'qduas',
  'bookmarks',
  'prayertimes',
  'qibla',
  'quranread',
  'surahs',
  'qudsi',
  'library',
  'journey',
  'arabic',
]);
