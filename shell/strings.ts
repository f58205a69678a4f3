// The shared UI string table and its lookup: current language, then English, then the key.
// Every key exists in both tables; two values (`noBmk`, `readlink`) are markup and carry their
// ampersand as an entity, every other value is plain text.
import { LANG } from './lang';
import { RECITATION_SERVERS } from './origins';
import { hasOwn as own } from './has-own';

/**
 * These two codes are also the keys of `L` and of the tables given to `textsOf`. Adding a code
 * makes `L` fail to compile until it has a table for it, and `textsOf`, which names `en` and `bn`
 * in its parameter, has to be extended as well.
 */
export type Lang = 'en' | 'bn';
/**
 * Both fields are required, so a text cannot be declared in one language alone. The type asks only
 * for strings, so an empty one still passes.
 */
export type StringPair = { en: string; bn: string };

/** Host name of the first recitation server, named in the recitation note. */
const FIRST_HOST = new URL(RECITATION_SERVERS[0]).host;

/**
 * Keys are typed as plain strings, so the compiler notices neither a misspelt key nor one present
 * in a single language; `strings.test.ts` holds the two tables to the same keys in the same order,
 * with no empty value. `Readonly` guards at compile time only, as nothing is frozen. The
 * `audioOnline` texts are put together once, when the module loads, so `FIRST_HOST` has to be
 * declared above. The two markup values must be inserted as HTML: set as plain text, the English
 * ones would show `&amp;` literally.
 */
export const L: Readonly<Record<Lang, Readonly<Record<string, string>>>> = {
  en: {
    search: 'Search — salah, ozu, sleep dua, নামাজ…',
    results: 'Search results',
    noresults: 'No results for',
    tryex: 'Try: salah, ozu, নামাজ, দোয়া, sleep, forgiveness…',
    audOnline: 'Recitation streams from the internet. The Qurʾān text, translations and transliterations are stored inside this file and always work offline.',
    audOffline: 'Your device appears to be offline. Recitation needs a connection — the Qurʾān text itself is unaffected.',
    audServer: 'The recitation server could not be reached. It may be temporarily unavailable.',
    audMissing: 'This āyah is not available from the selected reciter. Trying the alternate source…',
    audFormat: 'This browser cannot play the recitation file format.',
    audBlocked: 'Your browser blocked playback until you tap Play. Please tap the play button.',
    audAborted: 'Playback was cancelled.',
    audTimeout: 'The connection timed out while loading the recitation.',
    audLoading: 'Loading recitation…',
    audStalled: 'Buffering — the connection is slow.',
    audFileProto: 'You have opened this file directly from disk. Some browsers block streamed audio in that mode; the Qurʾān text is unaffected. To listen, serve the file over http:// or open it from a hosted copy.',
    audRetry: 'Retry',
    audFallback: 'Using the alternate recitation source.',
    playAyah: 'Play',
    pauseAyah: 'Pause',
    prevAyah: 'Previous āyah',
    nextAyah: 'Next āyah',
    nowPlaying: 'Now playing',
    ofAyat: 'of',
    audioOnline: 'Recitation streams from ' + FIRST_HOST + ' and needs an internet connection; the text itself is fully offline.',
    audioFail: 'Recitation could not be loaded — check your internet connection. The text remains fully available offline.',
    fontEmbedded: 'This font is embedded in the file — it renders identically on every device.',
    fontWbw: 'AlQuran IndoPak by QuranWBW is licensed for use but not for redistribution, so it cannot be embedded here. If the font is installed on this device it will be used; otherwise Veltano falls back to Amiri Quran.',
    fontIndo: 'Uses any IndoPak Qurʾān font installed on this device (for example PDMS Saleem or a Noore family font). If none is installed, Amiri Quran is used instead.',
    fontWbwOk: 'AlQuran IndoPak by QuranWBW is installed on this device and is used here. It is not embedded in this file, so a device without the font shows Amiri Quran instead.',
    fontWbwMissing: 'The QuranWBW font was not found, so Amiri Quran is being used. To use it, install the font on this device. The font is not bundled here because its licence does not permit redistribution.',
    fontScheher: 'Scheherazade — an open-licensed traditional Naskh face whose letterforms are close to a printed IndoPak muṣḥaf. It is embedded in this file, so the Qurʾān looks the same on every device, including iPhone and Android. The QuranWBW font itself cannot be bundled here because its licence forbids redistribution.',
    layout: 'Reading layout',
    layMushaf: 'Muṣḥaf — Arabic only',
    layTrans: 'Arabic and translation',
    layStudy: 'Study — all selected layers',
    layFocus: 'Focus — one āyah at a time',
    arSize: 'Arabic size',
    readSettings: 'Reading settings',
    focusPrev: 'Previous āyah',
    focusNext: 'Next āyah',
    ofAyahs: 'of',
    bkNew: 'Not started',
    bkReading: 'Reading',
    bkDone: 'Completed',
    bkRead: 'Read book',
    bkContinue: 'Continue reading',
    bkRestart: 'Start from beginning',
    bkReset: 'Reset progress',
    bkOffline: 'Offline copy in books folder',
    bkOnline: 'Opens from haramain site',
    bkResumeQ: 'Continue from where you left off?',
    bkNoView: 'This browser could not display the book inside the reader. You can still open the file directly.',
    bkOpenFile: 'Open the book file',
    bkUnreachable: 'This book could not be loaded. It may need an internet connection, or the file may be missing from the books folder.',
    bkRetry: 'Try again',
    bkMarked: 'Position bookmarked',
    bkPage: 'Page',
    bkOf: 'of',
    bkTheme: 'Reading theme',
    copyAr: 'Copy Arabic',
    copyTr: 'Copy translit',
    copyAll: 'Copy all',
    bmk: 'Bookmark',
    bmkOn: 'Saved',
    print: 'Download card',
    copied: 'Copied ✓',
    copyFail: 'Copy not supported',
    reference: 'Reference',
    evidence: 'Evidence',
    accessed: 'accessed 29 Jul 2026',
    srcLink: 'source link',
    complete: '✓ Mark lesson complete',
    completed: '✓ Completed — tap to undo',
    progressAdd: 'Lesson marked complete ✓',
    progressDel: 'Progress removed',
    lessonsOf: 'lessons complete',
    done: 'done',
    continueL: 'Continue learning →',
    noRecent: 'Lessons you open will appear here.',
    noBmk: 'No bookmarks yet — open Duʿāʾ &amp; Adhkār and use the Bookmark button on any card.',
    home: 'Home',
    dua: 'Duʿāʾ',
    surah: 'Qurʾān',
    lesson: 'Lesson',
    mistakes: 'Common mistakes:',
    fiqh: 'Fiqh difference',
    mAll: 'Complete Detailed Guide',
    mQuick: 'Quick Beginner Guide',
    mRecite: 'Only Recitations',
    mMistakes: 'Common Mistakes',
    resetMsg: 'Reset all saved progress, bookmarks and preferences on this device?',
    resetDone: 'Reset complete',
    makki: 'Makkī',
    madani: 'Madanī',
    differed: 'Makkī/Madanī (differed)',
    ayat: 'āyāt',
    all: 'All',
    readlink: ' Open &amp; read (offline)',
  },
  bn: {
    search: 'খুঁজুন — নামাজ, অজু, দোয়া, salah…',
    results: 'অনুসন্ধানের ফলাফল',
    noresults: 'কোনো ফলাফল নেই:',
    tryex: 'লিখে দেখুন: নামাজ, অজু, দোয়া, ঘুম, ক্ষমা, sleep…',
    audOnline: 'তিলাওয়াত ইন্টারনেট থেকে স্ট্রিম হয়। কুরআনের পাঠ, অনুবাদ ও উচ্চারণ এই ফাইলের ভেতরেই আছে এবং সর্বদা অফলাইনে চলে।',
    audOffline: 'আপনার ডিভাইস অফলাইন বলে মনে হচ্ছে। তিলাওয়াতের জন্য সংযোগ প্রয়োজন — কুরআনের পাঠ অপরিবর্তিত আছে।',
    audServer: 'তিলাওয়াত সার্ভারে পৌঁছানো যায়নি। এটি সাময়িকভাবে বন্ধ থাকতে পারে।',
    audMissing: 'নির্বাচিত ক্বারীর কাছে এই আয়াতটি পাওয়া যায়নি। বিকল্প সূত্র চেষ্টা করা হচ্ছে…',
    audFormat: 'এই ব্রাউজার তিলাওয়াতের ফাইল ফরম্যাটটি চালাতে পারছে না।',
    audBlocked: 'আপনি “চালান” চাপার আগে ব্রাউজার বাজানো আটকে রেখেছে। অনুগ্রহ করে প্লে বোতামে চাপ দিন।',
    audAborted: 'বাজানো বাতিল করা হয়েছে।',
    audTimeout: 'তিলাওয়াত লোড করার সময় সংযোগ শেষ হয়ে গেছে।',
    audLoading: 'তিলাওয়াত লোড হচ্ছে…',
    audStalled: 'বাফার হচ্ছে — সংযোগ ধীর।',
    audFileProto: 'আপনি ফাইলটি সরাসরি ডিস্ক থেকে খুলেছেন। কিছু ব্রাউজার এ অবস্থায় স্ট্রিম করা অডিও আটকে দেয়; কুরআনের পাঠে কোনো সমস্যা নেই। শুনতে চাইলে ফাইলটি http:// দিয়ে চালান বা হোস্ট করা কপি খুলুন।',
    audRetry: 'আবার চেষ্টা',
    audFallback: 'বিকল্প তিলাওয়াত সূত্র ব্যবহার করা হচ্ছে।',
    playAyah: 'শুনুন',
    pauseAyah: 'বিরতি',
    prevAyah: 'পূর্ববর্তী আয়াত',
    nextAyah: 'পরবর্তী আয়াত',
    nowPlaying: 'এখন বাজছে',
    ofAyat: '/',
    audioOnline: 'তিলাওয়াত ' + FIRST_HOST + ' থেকে স্ট্রিম হয়, এর জন্য ইন্টারনেট লাগে; লেখা অংশ সম্পূর্ণ অফলাইন।',
    audioFail: 'তিলাওয়াত লোড করা যায়নি — ইন্টারনেট সংযোগ দেখুন। লেখা অংশ অফলাইনেই পুরোপুরি পাওয়া যাচ্ছে।',
    fontEmbedded: 'এই ফন্টটি ফাইলের ভেতরেই যুক্ত — সব ডিভাইসে একইভাবে দেখাবে।',
    fontWbw: 'QuranWBW-এর AlQuran IndoPak ফন্ট ব্যবহারের অনুমতি থাকলেও পুনর্বিতরণের অনুমতি নেই, তাই এটি এখানে যুক্ত করা যায়নি। ফন্টটি এই ডিভাইসে ইনস্টল থাকলে সেটিই ব্যবহৃত হবে; না থাকলে আমিরি কুরআন ব্যবহৃত হবে।',
    fontIndo: 'এই ডিভাইসে ইনস্টল করা যেকোনো ইন্ডো-পাক কুরআন ফন্ট ব্যবহার করে (যেমন PDMS Saleem বা Noore পরিবারের ফন্ট)। কোনোটি না থাকলে আমিরি কুরআন ব্যবহৃত হবে।',
    fontWbwOk: 'QuranWBW-এর AlQuran IndoPak ফন্ট এই ডিভাইসে ইনস্টল করা আছে, তাই এখানে সেটিই ব্যবহৃত হচ্ছে। ফন্টটি এই ফাইলে যুক্ত নেই, তাই যে ডিভাইসে ফন্টটি নেই সেখানে আমিরি কুরআন দেখাবে।',
    fontWbwMissing: 'QuranWBW ফন্ট পাওয়া যায়নি, তাই আমিরি কুরআন ব্যবহৃত হচ্ছে। ব্যবহার করতে হলে ফন্টটি এই ডিভাইসে ইনস্টল করুন। ফন্টটির লাইসেন্স পুনর্বিতরণের অনুমতি দেয় না বলে এটি এখানে যুক্ত করা হয়নি।',
    fontScheher: 'শাহরাজাদ — উন্মুক্ত-লাইসেন্সের ঐতিহ্যবাহী নাসখ ফন্ট, যার অক্ষরাকৃতি ছাপা ইন্ডো-পাক মুসহাফের কাছাকাছি। এটি এই ফাইলের ভেতরেই যুক্ত, তাই আইফোন ও অ্যান্ড্রয়েডসহ সব ডিভাইসে কুরআন একই রকম দেখাবে। QuranWBW ফন্টটি এখানে যুক্ত করা যায়নি, কারণ এর লাইসেন্স পুনর্বিতরণের অনুমতি দেয় না।',
    layout: 'পাঠের বিন্যাস',
    layMushaf: 'মুসহাফ — শুধু আরবি',
    layTrans: 'আরবি ও অনুবাদ',
    layStudy: 'অধ্যয়ন — নির্বাচিত সব স্তর',
    layFocus: 'ফোকাস — একবারে এক আয়াত',
    arSize: 'আরবি আকার',
    readSettings: 'পাঠের সেটিংস',
    focusPrev: 'পূর্ববর্তী আয়াত',
    focusNext: 'পরবর্তী আয়াত',
    ofAyahs: '/',
    bkNew: 'শুরু হয়নি',
    bkReading: 'পড়া চলছে',
    bkDone: 'সম্পন্ন',
    bkRead: 'বই পড়ুন',
    bkContinue: 'পড়া চালিয়ে যান',
    bkRestart: 'শুরু থেকে পড়ুন',
    bkReset: 'অগ্রগতি মুছুন',
    bkOffline: 'books ফোল্ডারে অফলাইন কপি',
    bkOnline: 'হারামাইন সাইট থেকে খোলে',
    bkResumeQ: 'আগের পড়ার স্থান থেকে শুরু করবেন?',
    bkNoView: 'এই ব্রাউজার রিডারের ভেতরে বইটি দেখাতে পারেনি। আপনি ফাইলটি সরাসরি খুলতে পারেন।',
    bkOpenFile: 'বইয়ের ফাইল খুলুন',
    bkUnreachable: 'বইটি লোড করা যায়নি। এর জন্য ইন্টারনেট লাগতে পারে, অথবা books ফোল্ডারে ফাইলটি নেই।',
    bkRetry: 'আবার চেষ্টা করুন',
    bkMarked: 'অবস্থান সংরক্ষিত',
    bkPage: 'পৃষ্ঠা',
    bkOf: '/',
    bkTheme: 'পাঠের থিম',
    copyAr: 'আরবি কপি',
    copyTr: 'উচ্চারণ কপি',
    copyAll: 'সব কপি',
    bmk: 'বুকমার্ক',
    bmkOn: 'সংরক্ষিত',
    print: 'কার্ড ডাউনলোড',
    copied: 'কপি হয়েছে ✓',
    copyFail: 'কপি সমর্থিত নয়',
    reference: 'রেফারেন্স',
    evidence: 'দলীল',
    accessed: 'সংগৃহীত: ২৯ জুলাই ২০২৬',
    srcLink: 'উৎস লিংক',
    complete: '✓ পাঠ সম্পন্ন করুন',
    completed: '✓ সম্পন্ন — বাতিল করতে চাপুন',
    progressAdd: 'পাঠ সম্পন্ন হয়েছে ✓',
    progressDel: 'অগ্রগতি বাতিল হয়েছে',
    lessonsOf: 'পাঠ সম্পন্ন',
    done: 'সম্পন্ন',
    continueL: 'পড়া চালিয়ে যান →',
    noRecent: 'যে পাঠগুলো খুলবেন তা এখানে দেখা যাবে।',
    noBmk: 'এখনো কোনো বুকমার্ক নেই — “দোয়া ও যিকর” খুলে যেকোনো কার্ডের “বুকমার্ক” বোতামে চাপুন।',
    home: 'হোম',
    dua: 'দোয়া',
    surah: 'কুরআন',
    lesson: 'পাঠ',
    mistakes: 'সাধারণ ভুল:',
    fiqh: 'ফিকহী পার্থক্য',
    mAll: 'সম্পূর্ণ বিস্তারিত গাইড',
    mQuick: 'সংক্ষিপ্ত শিক্ষানবিস গাইড',
    mRecite: 'শুধু পাঠ/দোয়া',
    mMistakes: 'সাধারণ ভুল',
    resetMsg: 'এই ডিভাইসে সংরক্ষিত সব অগ্রগতি, বুকমার্ক ও পছন্দ মুছে ফেলবেন?',
    resetDone: 'রিসেট সম্পন্ন',
    makki: 'মাক্কী',
    madani: 'মাদানী',
    differed: 'মাক্কী/মাদানী (মতভেদ)',
    ayat: 'আয়াত',
    all: 'সব',
    readlink: ' খুলে পড়ুন (অফলাইন)',
  },
};


/**
 * Returns the text for the language in force at the moment of the call. The result is an ordinary
 * string, so what is already on the page keeps its old language until it is drawn again. An
 * unknown key does not throw: `T('home')` gives `Home` in English and `হোম` in Bangla, while
 * `T('nosuch')` gives `nosuch` in both.
 */
export function T(key: string): string {
  // Read on every call rather than kept at module level, so a language switch takes effect with
  // the next lookup.
  const cur = L[LANG];
  // Two conditions guard the return. The own-property check keeps out names that every object
  // inherits, such as `constructor`, which would otherwise yield a function. The truth check
  // treats an empty string as missing, so a blank translation falls through to English instead of
  // leaving an empty label.
  if (own(cur, key) && cur[key]) return cur[key]!;
  // Matters only when the current language is not English; in English it repeats the test that has
  // just failed and falls through again.
  if (own(L.en, key) && L.en[key]) return L.en[key]!;
  // The key itself is the last resort, so callers get a string whatever they ask for and a missing
  // text shows up on the page as its key. `textsOf` relies on this for keys that neither table
  // holds.
  return key;
}

/** A text of a feature's own table: plain, or made from the values it is given (counts, names). */
export type OwnText = string | ((...args: never[]) => string);

/** The values a text of a feature's table is made from; none for a plain text. */
type ArgsOf<T> = T extends (...a: infer A) => string ? A : [];

/** A feature's lookup: its own keys with the values their texts take, or a key of the shared table. */
export interface Texts<E> {
  /**
   * Covers the feature's own keys. The arguments after the key are taken from the text's own
   * parameters: a text declared as `(n: number) => string` must be called with the key and one
   * number, while a plain string gives an empty list, so that passing a value to it does not
   * compile.
   */
  <K extends keyof E & string>(key: K, ...args: ArgsOf<E[K]>): string;
  /**
   * Covers keys of the shared table. A key the feature owns turns into `never` here, so calling a
   * text made from values without those values cannot slip through this signature after failing
   * the first. Any other string is accepted, so a misspelt shared key compiles and comes back as
   * the key at run time.
   */
  <K extends string>(key: K extends keyof E ? never : K): string;
}

/**
 * The one way a feature writes its UI texts: a lookup over its own table (both languages under
 * the same keys, each text of the same kind) in the UI language, then in English, that falls back
 * on the shared table for the keys it shares with other features. A text made from values is
 * given them after the key.
 */
export function textsOf<E extends Record<string, OwnText>>(table: { en: E; bn: { [K in keyof E]: E[K] } }): Texts<E> {
  // Holds on to the tables but not to the language, so a lookup created once while a feature loads
  // keeps following later switches. A text is sought in the feature's current-language table, then
  // its English table, then the shared table by way of `T`. A feature's own entry therefore wins
  // over a shared one of the same name.
  const lookup = (key: string, ...args: unknown[]): string => {
    // `??` moves on only for undefined, which is why `ownText` turns an empty string into
    // undefined first. The feature's English text comes before the shared table, so a key left
    // blank in its Bangla table shows the feature's English even where the shared table has a
    // Bangla text.
    const text = ownText(table[LANG], key) ?? ownText(table.en, key);
    // Shared texts are plain strings, so any values passed along with the key are dropped at this
    // point.
    if (text === undefined) return T(key);
    // The cast is needed because `OwnText` declares its parameters as `never[]`, which lets a
    // table hold functions of any signature but allows no direct call with real values. The values
    // were checked against `Texts` where the lookup was called. What the function returns is
    // passed on as it is; an empty result does not trigger a fallback.
    return typeof text === 'function' ? (text as (...a: unknown[]) => string)(...args) : text;
  };
  // The inner function takes any string and any values, which is looser than the two signatures of
  // `Texts`. The cast bridges that gap, so the order of key first and values after it has to be
  // kept in step with the interface by hand.
  return lookup as Texts<E>;
}

/**
 * Gives undefined for a key that is absent, inherited or blank, the single signal the `??` chain
 * in `textsOf` tests for. A function always counts as present, since only its result could be
 * empty. Being a `const` below its user, it is ready only once this module has finished loading:
 * `textsOf` may create a lookup earlier, but calling that lookup before then would throw.
 */
const ownText = (table: Readonly<Record<string, OwnText>>, key: string): OwnText | undefined =>
  own(table, key) && table[key] ? table[key] : undefined;

/** A value the data gives in both languages (a record's two fields), as the UI language reads it. */
export const inLang = <V>(en: V, bn: V): V => (LANG === 'bn' ? bn : en);
