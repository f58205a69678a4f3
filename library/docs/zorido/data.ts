// Build-only: build/embedded-docs.ts reads this module to write the embedded document's data island;
// nothing of it ships as program code.
// The data of the Zorido workshop, written by the build: the letters and their joined forms and
// vowelled syllables made from their Unicode code points, the root-and-pattern words made by
// placing root letters into a pattern's slots, and every Qur'anic word or verse taken from the
// Qur'an data by its place. Only names, transliterations and meanings are written here.
import { edition, normalizeArabic } from '../../../build/quran-source';

/**
 * Takes exactly one code point, which matters because roots() passes it straight to map. map also
 * hands over the index and the array, which this function drops; String.fromCodePoint accepts many
 * arguments, so used bare it would take the index as a further character.
 */
const ch = (cp: number): string => String.fromCodePoint(cp);
/**
 * Zero-width joiner: invisible, but it makes the renderer shape the letter beside it as if a
 * joining neighbour stood there. letters() uses it to show a joined form without a second letter.
 */
const ZWJ = '\u200d';
/**
 * These are combining characters, so in a string each one must come after the letter it sits on;
 * syllables() and roots() both build letter first, mark second. The object is also output as it
 * stands by zoridoData(), so renaming a key changes the embedded data as well as this code.
 */
export const MARK = {
  fatha: ch(0x064e),
  damma: ch(0x064f),
  kasra: ch(0x0650),
  sukun: ch(0x0652),
  shadda: ch(0x0651),
  fathatan: ch(0x064b),
  dammatan: ch(0x064c),
  kasratan: ch(0x064d),
};
/**
 * Alif, wāw, yāʾ and mīm also appear as fixed parts of syllables and patterns, not just as rows of
 * the letter table: the first three write the long vowels, yāʾ is the present-tense prefix and mīm
 * the prefix of mafʿūl.
 */
const ALIF = ch(0x0627);
const WAW = ch(0x0648);
const YA = ch(0x064a);
const MIM = ch(0x0645);

/** Where a letter is articulated. */
type Place = 'jawf' | 'throat' | 'back' | 'middle' | 'side' | 'tip' | 'teeth' | 'lips';

/** [code point, name, Bangla name, sound, articulation, joins to the next letter, heavy, sun letter] */
type LetterRow = [number, string, string, string, Place, boolean, boolean, boolean];

/**
 * Order matters twice: a letter's number is its row index plus one, and zoridoData() drops the
 * first row on the assumption that it is alif. The last three fields are all booleans, so swapping
 * two of them compiles without complaint. The sound text must begin with the bare transliteration
 * followed by a space, semicolon or bracket, or by nothing, because letters() cuts the short form
 * out of it.
 */
const LETTERS: LetterRow[] = [
  [0x0627, 'alif', 'আলিফ', 'ā (long a); carries hamza', 'jawf', false, false, false],
  [0x0628, 'bāʾ', 'বা', 'b', 'lips', true, false, false],
  [0x062a, 'tāʾ', 'তা', 't', 'tip', true, false, true],
  [0x062b, 'thāʾ', 'ছা', 'th (as in “think”)', 'teeth', true, false, true],
  [0x062c, 'jīm', 'জীম', 'j', 'middle', true, false, false],
  [0x062d, 'ḥāʾ', 'হা', 'ḥ (breathy h from the middle of the throat)', 'throat', true, false, false],
  [0x062e, 'khāʾ', 'খা', 'kh (as in Scottish “loch”)', 'throat', true, true, false],
  [0x062f, 'dāl', 'দাল', 'd', 'tip', false, false, true],
  [0x0630, 'dhāl', 'যাল', 'dh (as in “this”)', 'teeth', false, false, true],
  [0x0631, 'rāʾ', 'রা', 'r (a tapped r)', 'tip', false, false, true],
  [0x0632, 'zāy', 'যা', 'z', 'tip', false, false, true],
  [0x0633, 'sīn', 'সীন', 's', 'tip', true, false, true],
  [0x0634, 'shīn', 'শীন', 'sh', 'middle', true, false, true],
  [0x0635, 'ṣād', 'সোয়াদ', 'ṣ (heavy s)', 'tip', true, true, true],
  [0x0636, 'ḍād', 'দোয়াদ', 'ḍ (heavy d from the side of the tongue)', 'side', true, true, true],
  [0x0637, 'ṭāʾ', 'ত্বোয়া', 'ṭ (heavy t)', 'tip', true, true, true],
  [0x0638, 'ẓāʾ', 'যোয়া', 'ẓ (heavy dh)', 'teeth', true, true, true],
  [0x0639, 'ʿayn', 'আইন', 'ʿ (a voiced squeeze in the middle of the throat)', 'throat', true, false, false],
  [0x063a, 'ghayn', 'গাইন', 'gh (like a gargled French r)', 'throat', true, true, false],
  [0x0641, 'fāʾ', 'ফা', 'f', 'lips', true, false, false],
  [0x0642, 'qāf', 'ক্বাফ', 'q (deep k from the back of the tongue)', 'back', true, true, false],
  [0x0643, 'kāf', 'কাফ', 'k', 'back', true, false, false],
  [0x0644, 'lām', 'লাম', 'l', 'tip', true, false, true],
  [0x0645, 'mīm', 'মীম', 'm', 'lips', true, false, false],
  [0x0646, 'nūn', 'নূন', 'n', 'tip', true, false, true],
  [0x0647, 'hāʾ', 'হা', 'h', 'throat', true, false, false],
  [0x0648, 'wāw', 'ওয়াও', 'w; ū (long u)', 'lips', false, false, false],
  [0x064a, 'yāʾ', 'ইয়া', 'y; ī (long i)', 'middle', true, false, false],
];

/** The letters in alphabet order, each with its four joined forms made with the zero-width joiner. */
export function letters() {
  // The short Latin form is whatever comes before the first space, semicolon or opening bracket of
  // the sound: "w; ū (long u)" gives "w" and "th (as in “think”)" gives "th". syllables() later
  // puts vowels after that short form, so any explanation left in it would end up inside the
  // transliterations.
  return LETTERS.map(([cp, name, nameBn, sound, place, joins, heavy, sun], i) => {
    const l = ch(cp);
    return {
      n: i + 1,
      l,
      lat: sound.split(/[ ;(]/)[0]!,
      name,
      nameBn,
      sound,
      place,
      joins,
      heavy,
      sun,
      // Isolated, initial, medial, final. A letter that never joins the next keeps its isolated
      // form at the start and its final form in the middle.
      forms: [l, joins ? l + ZWJ : l, ZWJ + l + (joins ? ZWJ : ''), ZWJ + l],
    };
  });
}

/** The syllables of one letter with each vowel sign, long vowel, tanwīn and sukūn. */
export function syllables(l: string, x: string) {
  // Arabic text and transliteration are built side by side from the same letter, l in Arabic and x
  // in Latin. The long vowels are the matching short mark plus a carrier letter: fatḥa with alif,
  // kasra with yāʾ, ḍamma with wāw, the last two carriers closed by a sukūn. With x as "sh" the
  // rows run "sha", "shi", "shu", "shā" and so on, and the shadda row doubles the whole digraph to
  // "ashsha".
  const m = MARK;
  return [
    { k: 'fatha', t: l + m.fatha, s: x + 'a' },
    { k: 'kasra', t: l + m.kasra, s: x + 'i' },
    { k: 'damma', t: l + m.damma, s: x + 'u' },
    { k: 'long-a', t: l + m.fatha + ALIF, s: x + 'ā' },
    { k: 'long-i', t: l + m.kasra + YA + m.sukun, s: x + 'ī' },
    { k: 'long-u', t: l + m.damma + WAW + m.sukun, s: x + 'ū' },
    { k: 'fathatan', t: l + m.fathatan + ALIF, s: x + 'an' },
    { k: 'kasratan', t: l + m.kasratan, s: x + 'in' },
    { k: 'dammatan', t: l + m.dammatan, s: x + 'un' },
    // After a vowelled hamza seat (alif with fatḥa): the sukūn closes the syllable, the shadda
    // doubles the letter.
    { k: 'sukun', t: ALIF + m.fatha + l + m.sukun, s: 'a' + x },
    { k: 'shadda', t: ALIF + m.fatha + l + m.shadda + m.fatha, s: 'a' + x + x + 'a' },
  ];
}

/** Roots with the vowel of their past and present stems, and meanings of the four patterns. */
const ROOTS: [number[], string, 'a' | 'i', 'a' | 'i' | 'u', string[], string[]][] = [
  [[0x0643, 0x062a, 0x0628], 'k-t-b', 'a', 'u', ['he wrote', 'he writes', 'writer', 'written'], ['সে লিখল', 'সে লেখে', 'লেখক', 'লিখিত']],
  [[0x0641, 0x062a, 0x062d], 'f-t-ḥ', 'a', 'a', ['he opened', 'he opens', 'opener', 'opened'], ['সে খুলল', 'সে খোলে', 'উন্মোচনকারী', 'উন্মুক্ত']],
  [[0x0639, 0x0628, 0x062f], 'ʿ-b-d', 'a', 'u', ['he worshipped', 'he worships', 'worshipper', 'the one worshipped'], ['সে ইবাদত করল', 'সে ইবাদত করে', 'ইবাদতকারী', 'যার ইবাদত করা হয়']],
  [[0x0646, 0x0635, 0x0631], 'n-ṣ-r', 'a', 'u', ['he helped', 'he helps', 'helper', 'helped (victorious)'], ['সে সাহায্য করল', 'সে সাহায্য করে', 'সাহায্যকারী', 'সাহায্যপ্রাপ্ত']],
  [[0x0634, 0x0643, 0x0631], 'sh-k-r', 'a', 'u', ['he thanked', 'he thanks', 'thankful', 'thanked'], ['সে কৃতজ্ঞতা জানাল', 'সে কৃতজ্ঞতা জানায়', 'কৃতজ্ঞ', 'যার কৃতজ্ঞতা জানানো হয়']],
  [[0x0638, 0x0644, 0x0645], 'ẓ-l-m', 'a', 'i', ['he wronged', 'he wrongs', 'wrongdoer', 'wronged'], ['সে জুলুম করল', 'সে জুলুম করে', 'জালিম (অত্যাচারী)', 'মজলুম (অত্যাচারিত)']],
  [[0x0639, 0x0644, 0x0645], 'ʿ-l-m', 'i', 'a', ['he knew', 'he knows', 'knower (scholar)', 'known'], ['সে জানল', 'সে জানে', 'আলিম (জ্ঞানী)', 'জ্ঞাত']],
];

/**
 * Turns the vowel letters stored in ROOTS into marks, so one stored letter drives both spellings:
 * it picks the Arabic sign here and is inserted unchanged into the Latin form below.
 */
const V = { a: MARK.fatha, i: MARK.kasra, u: MARK.damma };

/** Past faʿala, present yafʿulu, doer fāʿil and done-to mafʿūl, for each root. */
export function roots() {
  // The four Arabic words, the four Latin forms and both meaning lists share one order: past,
  // present, doer, done-to. They are matched by index alone, so reordering one means reordering
  // all of them.
  return ROOTS.map(([cps, name, past, pres, en, bn]) => {
    // The cast asserts three letters but checks nothing. A root with two code points would leave c
    // undefined, and the text "undefined" would be joined into each word.
    const [a, b, c] = cps.map(ch) as [string, string, string];
    // For k-t-b, with past vowel a and present vowel u, this gives kataba, yaktubu, kātibun and
    // maktūbun. Only the middle letter's vowel in the first two words comes from the row; ʿ-l-m
    // has i and a there, giving ʿalima and yaʿlamu. The other vowels, prefixes and endings are the
    // same for every root.
    const words = [
      a + V.a + b + V[past] + c + V.a,
      YA + V.a + a + MARK.sukun + b + V[pres] + c + V.u,
      a + V.a + ALIF + b + V.i + c + MARK.dammatan,
      MIM + V.a + a + MARK.sukun + b + V.u + WAW + c + MARK.dammatan,
    ];
    // Splitting at the hyphens rather than by character keeps digraphs whole: "sh-k-r" gives "sh",
    // "k", "r", and so "mashkūrun". The name must therefore have three parts in the same order as
    // the code points.
    const tl = name.split('-');
    const latin = [
      `${tl[0]}a${tl[1]}${past}${tl[2]}a`,
      `ya${tl[0]}${tl[1]}${pres}${tl[2]}u`,
      `${tl[0]}ā${tl[1]}i${tl[2]}un`,
      `ma${tl[0]}${tl[1]}ū${tl[2]}un`,
    ];
    // The spaces between the root letters stop them from joining, so each one shows in its
    // isolated shape.
    return { root: cps.map(ch).join(' '), name, words, latin, en, bn };
  });
}

// Qur'anic words are found by their place (sūrah:āyah:word) and counted by their letters
// (vowel signs and recitation marks aside), so a count covers every occurrence of that spelling.
const MARKS = /[\u0610-\u061a\u064b-\u065f\u0670\u06d6-\u06ed\u0640\u08f0-\u08f2]/g;
/**
 * Reduces a word to its bare letters so that differently marked spellings compare equal. The small
 * superscript alif and the tatweel are removed along with the vowels, while alif waṣla becomes a
 * plain alif. Shadda goes too, so words that differ only in vowels or doubling share one key, as
 * min and man do.
 */
export const skeleton = (w: string): string => w.replace(MARKS, '').replace(/\u0671/g, '\u0627');

/**
 * Sūrah and āyah numbers start at 1, as in the places written in the tables. The returned array
 * starts at 0, so word w of a place is element w - 1.
 */
export function verseWords(s: number, a: number): string[] {
  const v = edition('')[s - 1]?.verses[a - 1];
  // Catches a number out of range, and also a verse whose own id disagrees with its position in
  // the array. Without the id check, a gap in the data would silently yield the words of a
  // different verse.
  if (!v || v.id !== a) throw new Error(`no verse ${s}:${a}`);
  return normalizeArabic(v.text).split(/\s+/).filter(Boolean);
}

/**
 * Resolves a place such as "2:4:8" to the eighth word of verse 2:4, index 7. A missing or too
 * large word number finds nothing and throws, so a mistyped place stops the build instead of
 * leaving a blank entry.
 */
function wordAt(loc: string): string {
  const [s, a, w] = loc.split(':').map(Number) as [number, number, number];
  const word = verseWords(s, a)[w - 1];
  if (!word) throw new Error(`no word ${loc}`);
  return word;
}

/**
 * Filled by the first call to frequency() and kept for the life of the module, so the whole text
 * is scanned once rather than for each vocabulary word.
 */
let counts: Map<string, number> | null = null;
export function frequency(w: string): number {
  if (!counts) {
    counts = new Map();
    for (const s of edition('')) for (const v of s.verses) for (const x of v.text.split(/\s+/)) {
      // A token made only of recitation marks, or an empty one left by the split, has an empty
      // skeleton. The test below skips it, so it is never counted as a word.
      const k = skeleton(x);
      if (k) counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  // The argument may be fully vowelled, because it is reduced in the same way as the keys were. A
  // spelling that does not occur gives 0, which would sort it to the end of the vocabulary.
  return counts.get(skeleton(w)) ?? 0;
}

/** [place of an occurrence, transliteration, English, Bangla] in order of frequency. */
const VOCAB: [string, string, string, string][] = [
  ['2:4:8', 'min / man', 'from; who', 'থেকে; যে, কে'],
  ['1:1:2', 'Allāh', 'Allah', 'আল্লাহ'],
  ['2:10:1', 'fī', 'in', 'মধ্যে, -এ'],
  ['2:17:8', 'mā', 'what; not', 'যা; না'],
  ['2:6:1', 'inna', 'indeed', 'নিশ্চয়ই'],
  ['2:2:3', 'lā', 'no, not', 'না, নেই'],
  ['1:7:2', 'alladhīna', 'those who', 'যারা'],
  ['2:5:2', 'ʿalā', 'on, upon', 'উপর'],
  ['2:9:7', 'illā', 'except', 'ছাড়া, ব্যতীত'],
  ['2:25:6', 'anna', 'that', 'যে'],
  ['2:30:2', 'qāla', 'he said', 'সে বলল'],
  ['2:14:9', 'ilā', 'to, towards', 'দিকে, প্রতি'],
  ['2:11:3', 'lahum', 'for them', 'তাদের জন্য'],
  ['2:28:7', 'thumma', 'then', 'তারপর'],
  ['2:22:3', 'lakum', 'for you (all)', 'তোমাদের জন্য'],
  ['2:22:13', 'bihi', 'with it, by it', 'তা দিয়ে, তার দ্বারা'],
  ['2:75:6', 'kāna', 'he was', 'সে ছিল'],
  ['2:80:8', 'qul', 'say!', 'বলো'],
  ['2:11:7', 'al-arḍ', 'the earth', 'পৃথিবী, জমিন'],
  ['2:2:1', 'dhālika', 'that', 'ওটি, সেই'],
  ['2:19:1', 'aw', 'or', 'অথবা'],
  ['2:17:3', 'alladhī', 'the one who', 'যে, যিনি'],
  ['2:29:1', 'huwa', 'he', 'তিনি, সে'],
  ['2:9:4', 'āmanū', 'they believed', 'তারা ঈমান এনেছে'],
  ['2:4:11', 'hum', 'they', 'তারা'],
  ['2:20:23', 'kull', 'every, all', 'প্রত্যেক, সব'],
  ['2:48:6', 'ʿan', 'from, about', 'থেকে, সম্পর্কে'],
  ['2:30:3', 'rabbuka', 'your Lord', 'তোমার রব'],
  ['1:4:2', 'yawm', 'day', 'দিন'],
  ['2:20:24', 'shayʾ', 'thing', 'বস্তু, কিছু'],
  ['2:25:20', 'hādhā', 'this', 'এটি'],
  ['2:6:3', 'kafarū', 'they disbelieved', 'তারা কুফরি করেছে'],
  ['2:8:2', 'an-nās', 'people, mankind', 'মানুষ'],
  ['2:33:15', 'as-samāwāt', 'the heavens', 'আসমানসমূহ'],
  ['2:6:8', 'lam', 'did not', 'নি (অতীতের না)'],
  ['2:131:1', 'idh', 'when (in the past)', 'যখন (অতীতে)'],
  ['2:2:2', 'al-kitāb', 'the Book', 'কিতাব'],
  ['2:7:11', 'ʿadhāb', 'punishment', 'শাস্তি'],
  ['2:27:6', 'baʿd', 'after', 'পরে'],
  ['2:21:1', 'yā-ayyuhā', 'O (you)!', 'হে'],
  ['2:55:7', 'ḥattā', 'until', 'যতক্ষণ না, পর্যন্ত'],
  ['2:5:1', 'ulāʾika', 'those', 'তারাই, ওরা'],
  ['1:2:3', 'rabb', 'Lord', 'রব, প্রতিপালক'],
  ['2:88:4', 'bal', 'rather', 'বরং'],
  ['2:60:14', 'qad', 'already, indeed', 'অবশ্যই, ইতিমধ্যে'],
  ['2:54:19', 'ʿinda', 'with, near', 'কাছে'],
  ['2:25:24', 'qabl', 'before', 'আগে'],
  ['2:54:17', 'khayr', 'good; better', 'কল্যাণ; উত্তম'],
  ['2:90:18', 'yashāʾu', 'he wills', 'তিনি চান'],
  ['2:85:38', 'ad-dunyā', 'this world', 'দুনিয়া'],
  ['2:11:9', 'innamā', 'only', 'কেবল'],
  ['2:12:5', 'wa-lākin', 'but', 'কিন্তু'],
  ['2:19:4', 'as-samāʾ', 'the sky', 'আকাশ'],
  ['2:26:17', 'al-ḥaqq', 'the truth', 'সত্য'],
  ['2:29:19', 'ʿalīm', 'all-knowing', 'সর্বজ্ঞ'],
  ['2:51:3', 'Mūsā', 'Moses', 'মূসা'],
  ['2:24:7', 'an-nār', 'the Fire', 'আগুন, জাহান্নাম'],
  ['2:4:4', 'unzila', 'was sent down', 'নাজিল করা হয়েছে'],
  ['2:29:3', 'khalaqa', 'he created', 'তিনি সৃষ্টি করেছেন'],
  ['2:23:16', 'dūni', 'besides', 'ছাড়া, বাদে'],
  ['2:154:6', 'sabīl', 'way, path', 'পথ'],
  ['2:3:2', 'yuʾminūna', 'they believe', 'তারা বিশ্বাস করে'],
];

/** The vocabulary in three levels of twenty or so words, most frequent first. */
export function vocabulary() {
  // The table's own order does not decide the result: each word is fetched by its place, counted,
  // and then sorted by that count. Words with equal counts keep their table order, since the sort
  // is stable.
  const rows = VOCAB.map(([loc, tl, en, bn]) => {
    const w = wordAt(loc);
    return { w, loc, tl, en, bn, n: frequency(w) };
  }).sort((x, y) => y.n - x.n);
  // Levels are cut by rank after sorting, so the 62 entries split into 20, 20 and 22. Adding a
  // frequent word can push others across a boundary, and a tie in the counts does not keep two
  // words in the same level.
  return rows.map((r, i) => ({ ...r, level: i < 20 ? 1 : i < 40 ? 2 : 3 }));
}

/** Word-by-word glosses of the analysed verses, [English, Bangla] per word. */
const ANALYSIS: { s: number; a: number; g: [string, string][]; note: [string, string] }[] = [
  { s: 1, a: 1, g: [['in the name', 'নামে'], ['of Allah', 'আল্লাহর'], ['the Most Gracious', 'পরম করুণাময়'], ['the Most Merciful', 'অতি দয়ালু']],
    note: ['A phrase, not yet a sentence: bi- (“in, with”) joined to ism (“name”); the three nouns after it are in the genitive (kasra) because they follow it.', 'এটি বাক্য নয়, একটি শব্দগুচ্ছ: বি- (“দিয়ে, নামে”) যুক্ত হয়েছে ইসম (“নাম”)-এর সঙ্গে; পরের তিনটি বিশেষ্য তার পরে আসায় যের (কাসরা) পেয়েছে।'] },
  { s: 1, a: 2, g: [['all praise', 'সমস্ত প্রশংসা'], ['is for Allah', 'আল্লাহর জন্য'], ['Lord', 'রব'], ['of the worlds', 'জগতসমূহের']],
    note: ['A nominal sentence: the subject al-ḥamdu (definite, with ḍamma) and the predicate li-llāhi (“for Allah”). Arabic needs no “is”.', 'একটি নামবাচক বাক্য: উদ্দেশ্য আল-হামদু (নির্দিষ্ট, পেশসহ) এবং বিধেয় লিল্লাহি (“আল্লাহর জন্য”)। আরবিতে “হয়/আছে” লাগে না।'] },
  { s: 1, a: 3, g: [['the Most Gracious', 'পরম করুণাময়'], ['the Most Merciful', 'অতি দয়ালু']],
    note: ['Two names from one root, r-ḥ-m (mercy), in two patterns: faʿlān (fullness) and faʿīl (lasting quality).', 'একই মূল র-হ-ম (দয়া) থেকে দুটি নাম, দুই ছাঁচে: ফা‘লান (পূর্ণতা) ও ফা‘ঈল (স্থায়ী গুণ)।'] },
  { s: 1, a: 4, g: [['Master', 'মালিক'], ['of the Day', 'দিনের'], ['of Judgement', 'প্রতিদানের']],
    note: ['A chain of possession (iḍāfa): “Master of the Day of Judgement”; only the last word takes the article.', 'সম্বন্ধ-পদ (ইদাফা): “প্রতিদান দিবসের মালিক”; কেবল শেষ শব্দে আল- বসে।'] },
  { s: 1, a: 5, g: [['You alone', 'কেবল তোমারই'], ['we worship', 'আমরা ইবাদত করি'], ['and You alone', 'এবং কেবল তোমারই কাছে'], ['we ask for help', 'আমরা সাহায্য চাই']],
    note: ['Verbal sentences with the object placed first: iyyāka (“You”) before the verb means “You alone”. naʿbudu is the present of ʿ-b-d with the prefix na- (“we”).', 'কর্ম আগে বসানো ক্রিয়াবাচক বাক্য: ক্রিয়ার আগে ইয়্যাকা (“তোমাকে”) মানে “কেবল তোমাকেই”। না‘বুদু হলো ‘-ব-দ মূলের বর্তমান কাল, না- (“আমরা”) উপসর্গসহ।'] },
  { s: 1, a: 6, g: [['guide us', 'আমাদের পথ দেখাও'], ['(to) the path', 'পথে'], ['the straight', 'সরল']],
    note: ['A request in the command form, ihdi, with -nā (“us”) attached; the adjective follows its noun and matches it.', 'অনুরোধসূচক আদেশবাচক রূপ ইহদি, সঙ্গে -না (“আমাদের”); বিশেষণ বিশেষ্যের পরে বসে তার সঙ্গে মেলে।'] },
  { s: 1, a: 7, g: [['the path', 'পথ'], ['of those', 'তাদের'], ['You have blessed', 'যাদের তুমি নিয়ামত দিয়েছ'], ['upon them', 'তাদের উপর'], ['not', 'নয়'], ['(of) those who earned anger', 'যারা ক্রোধের শিকার'], ['upon them', 'তাদের উপর'], ['and not', 'এবং নয়'], ['those astray', 'পথভ্রষ্টদের']],
    note: ['A relative clause: alladhīna (“those who”) is followed by a verb in the past, anʿamta (“You blessed”), with -ta for “you”.', 'সম্বন্ধবাচক বাক্যাংশ: আল্লাযীনা (“যারা”)-র পরে অতীত কালের ক্রিয়া আন‘আমতা (“তুমি নিয়ামত দিয়েছ”), -তা মানে “তুমি”।'] },
  { s: 112, a: 1, g: [['say', 'বলো'], ['He', 'তিনি'], ['Allah', 'আল্লাহ'], ['(is) One', 'এক']],
    note: ['A command, qul, followed by a nominal sentence: huwa Allāhu aḥad.', 'আদেশ কুল, তারপর একটি নামবাচক বাক্য: হুয়া আল্লাহু আহাদ।'] },
  { s: 112, a: 2, g: [['Allah', 'আল্লাহ'], ['the Eternal Refuge', 'অমুখাপেক্ষী, সবার আশ্রয়']],
    note: ['Subject and predicate, both definite: “Allah is the Eternal Refuge”.', 'উদ্দেশ্য ও বিধেয় দুটিই নির্দিষ্ট: “আল্লাহ অমুখাপেক্ষী”।'] },
  { s: 112, a: 3, g: [['not', 'না'], ['He begets', 'তিনি জন্ম দেন'], ['and not', 'এবং না'], ['He is begotten', 'তাঁকে জন্ম দেওয়া হয়েছে']],
    note: ['lam with a jussive verb negates the past: “He did not beget”. yalid is active, yūlad passive.', 'লাম-এর সঙ্গে জযমযুক্ত ক্রিয়া অতীতকে না-বোধক করে: “তিনি জন্ম দেননি”। ইয়ালিদ কর্তৃবাচ্য, ইউলাদ কর্মবাচ্য।'] },
  { s: 112, a: 4, g: [['and not', 'এবং না'], ['is', 'আছে'], ['to Him', 'তাঁর'], ['equal', 'সমকক্ষ'], ['anyone', 'কেউ']],
    note: ['yakun is kāna (“to be”) after lam; kufuwan is its predicate, placed before its subject aḥad.', 'ইয়াকুন হলো লাম-এর পরে কানা (“হওয়া”); কুফুওয়ান তার বিধেয়, যা উদ্দেশ্য আহাদ-এর আগে এসেছে।'] },
];

export function analysis() {
  return ANALYSIS.map(({ s, a, g, note }) => {
    const words = verseWords(s, a);
    // Glosses are paired with words purely by position, so the counts must agree before pairing.
    // If the text or its splitting changes, the build stops here rather than shifting each later
    // gloss onto the wrong word; this check is also what makes the non-null assertions on g[i]
    // below valid.
    if (words.length !== g.length) throw new Error(`${s}:${a} has ${words.length} words, glosses for ${g.length}`);
    return { ref: `${s}:${a}`, words: words.map((w, i) => ({ w, en: g[i]![0], bn: g[i]![1] })), note };
  });
}

/**
 * Gathers the tables into one plain object of strings, numbers, booleans and arrays. Any bad place
 * or gloss count in them throws while this runs, so no partial result is returned.
 */
export function zoridoData() {
  // Computed once and used twice: the syllable tables reuse each letter's character, short Latin
  // form and number. Since n is carried over from the letter, the 27 syllable tables are numbered
  // 2 to 28 and must be matched to letters by n, not by index.
  const ls = letters();
  return {
    letters: ls,
    // Alif carries no vowel of its own: its row would be hamza's.
    syllables: ls.slice(1).map((l) => ({ n: l.n, rows: syllables(l.l, l.lat) })),
    marks: MARK,
    roots: roots(),
    vocab: vocabulary(),
    analysis: analysis(),
    extra: { hamza: ch(0x0621), taMarbuta: ch(0x0629), alifMaqsura: ch(0x0649), lamAlif: ch(0x0644) + ch(0x0627) },
  };
}
