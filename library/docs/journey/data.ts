// Build-only: build/embedded-docs.ts reads this module to write the embedded document's data island;
// nothing of it ships as program code.
// The data of the Rivevi Doriver, written by the build: the 30 juzʾ with the sūrahs they cover
// (names, āyah counts and places of revelation from the Qur'an data and the app's sūrah tables),
// each juzʾ's opening words and one key verse in Arabic with the Qur'an data's English and Bangla
// translations. Only the juzʾ boundaries, the choice of key verses and the editorial texts (the
// summary, the read and the reflection) are written here.
import { edition, normalizeArabic } from '../../../build/quran-source';
import { placeOf, THEMES } from '../../../quran/directory';
import { SURAH_NAMES_BN } from '../../../quran/surah-names';

/** Where each juzʾ begins, [sūrah, āyah]. */
export const JUZ_START: readonly (readonly [number, number])[] = [
  [1, 1], [2, 142], [2, 253], [3, 93], [4, 24], [4, 148], [5, 82], [6, 111], [7, 88], [8, 41],
  [9, 93], [11, 6], [12, 53], [15, 1], [17, 1], [18, 75], [21, 1], [23, 1], [25, 21], [27, 56],
  [29, 46], [33, 31], [36, 28], [39, 32], [41, 47], [46, 1], [51, 31], [58, 1], [67, 1], [78, 1],
];

/** One key verse per juzʾ, [sūrah, āyah]. */
const KEY: readonly (readonly [number, number])[] = [
  [2, 2], [2, 186], [2, 255], [3, 103], [4, 135], [5, 8], [6, 59], [7, 23], [8, 2], [9, 51],
  [10, 57], [11, 6], [13, 28], [15, 9], [17, 23], [20, 114], [21, 87], [23, 1], [25, 63], [29, 45],
  [30, 21], [33, 41], [36, 82], [39, 53], [42, 11], [49, 13], [51, 56], [65, 3], [67, 2], [94, 5],
];

/** Per juzʾ: [one-minute summary, five-minute read, reflection], each [English, Bangla]. */
type Pair = [string, string];
/**
 * A row's position is its only link to a part: journeyData reads row i beside JUZ_START[i] and
 * KEY[i], so the first row belongs to part 1, and a row moved or inserted shifts the texts after
 * it. The three pairs are read by position too, and swapping them raises no type error because
 * they share one type. The strings are plain text: the program escapes them, so a tag typed here
 * would show as typed. They stand in single quotes and use the curly apostrophe (’), since a
 * straight one would end the string.
 */
const TEXT: [Pair, Pair, Pair][] = [
  [
    ['The Opening prayer, then the Book as guidance: believers, disbelievers and hypocrites, Ādam, and the Children of Israel.', 'সূচনার দোয়া, তারপর হেদায়াতের কিতাব: মুমিন, কাফির ও মুনাফিক, আদম এবং বনি ইসরাইল।'],
    ['Al-Fātiḥah teaches the servant to praise Allah and ask for the straight path. Al-Baqarah then answers that prayer: this Book is guidance for the mindful. It describes three kinds of people, tells of Ādam’s creation, slip and forgiveness, and recalls the blessings and the broken promises of the Children of Israel, ending with Ibrāhīm and Ismāʿīl raising the House and praying for a prophet from their descendants.', 'আল-ফাতিহা বান্দাকে শেখায় আল্লাহর প্রশংসা করতে ও সরল পথ চাইতে। আল-বাকারা সেই দোয়ার উত্তর দেয়: এই কিতাব মুত্তাকিদের জন্য হেদায়াত। এতে তিন ধরনের মানুষের বর্ণনা, আদমের সৃষ্টি, ভুল ও ক্ষমার কাহিনি, এবং বনি ইসরাইলের প্রতি নিয়ামত ও তাদের ভাঙা অঙ্গীকারের কথা আছে; শেষে ইবরাহীম ও ইসমাঈল কাবাঘর নির্মাণ করে তাদের বংশ থেকে একজন রাসুলের জন্য দোয়া করেন।'],
    ['Each time I pray the Fātiḥah I ask for guidance. Where in my day do I most need it?', 'প্রতিবার ফাতিহা পড়ে আমি হেদায়াত চাই। দিনের কোথায় আমার এর সবচেয়ে বেশি প্রয়োজন?'],
  ],
  [
    ['The change of qiblah, patience and prayer, and the laws of a new community: fasting, ḥajj, family and fighting in defence.', 'কিবলা পরিবর্তন, ধৈর্য ও নামাজ, আর নতুন উম্মাহর বিধান: রোজা, হজ, পরিবার ও আত্মরক্ষার যুদ্ধ।'],
    ['The qiblah turns to the Kaʿbah, marking the believers as a middle, balanced community. They are told to seek help through patience and prayer, and that trials of fear, hunger and loss will come. Laws follow: retribution with mercy, the will, the fast of Ramaḍān with Allah’s promise to answer those who call, ḥajj, marriage and divorce. The juzʾ closes with Ṭālūt and Dāwūd facing Jālūt.', 'কিবলা কাবার দিকে ফেরে, মুমিনদের মধ্যপন্থী উম্মাহ হিসেবে চিহ্নিত করে। ধৈর্য ও নামাজের মাধ্যমে সাহায্য চাইতে বলা হয়, আর জানানো হয় ভয়, ক্ষুধা ও ক্ষতির পরীক্ষা আসবে। তারপর বিধান: দয়াসহ কিসাস, অসিয়ত, রমজানের রোজা ও যে ডাকে তার ডাকে সাড়া দেওয়ার প্রতিশ্রুতি, হজ, বিয়ে ও তালাক। শেষে তালুত ও দাউদ জালুতের মুখোমুখি হন।'],
    ['Allah says He is near and answers the caller. What would I ask Him for today?', 'আল্লাহ বলেন তিনি নিকটে এবং ডাকলে সাড়া দেন। আজ আমি তাঁর কাছে কী চাইব?'],
  ],
  [
    ['Āyat al-Kursī, charity without reminders, the ban on usury, the longest verse on debts, then Āl ʿImrān: Maryam and ʿĪsā.', 'আয়াতুল কুরসি, খোটা ছাড়া দান, সুদের নিষেধ, ঋণের দীর্ঘতম আয়াত, তারপর আলে ইমরান: মারইয়াম ও ঈসা।'],
    ['This juzʾ opens with the greatest verse, on Allah’s life, knowledge and dominion, and the rule that there is no compulsion in religion. It praises charity given without harm or boasting, forbids usury, and sets out how debts are written and witnessed. Al-Baqarah ends with the believers’ prayer for pardon. Āl ʿImrān then speaks of clear and ambiguous verses, the family of ʿImrān, the birth of Maryam, Yaḥyā and ʿĪsā, and invites the People of the Book to a common word.', 'এই পারা শুরু হয় শ্রেষ্ঠ আয়াত দিয়ে, আল্লাহর জীবন, জ্ঞান ও কর্তৃত্ব নিয়ে, আর এই নীতি যে দ্বীনে কোনো জবরদস্তি নেই। এতে কষ্ট ও অহংকার ছাড়া দানের প্রশংসা, সুদের নিষেধ এবং ঋণ লিখে রাখা ও সাক্ষী রাখার নিয়ম আছে। আল-বাকারা শেষ হয় মুমিনদের ক্ষমা প্রার্থনা দিয়ে। তারপর আলে ইমরানে স্পষ্ট ও রূপক আয়াত, ইমরানের পরিবার, মারইয়াম, ইয়াহইয়া ও ঈসার জন্মের কথা, এবং আহলে কিতাবকে একটি অভিন্ন কথার দিকে আহ্বান।'],
    ['“Allah does not burden a soul beyond its capacity.” Which burden of mine could I hand to Him in prayer?', '“আল্লাহ কাউকে সাধ্যের বাইরে দায়িত্ব দেন না।” আমার কোন বোঝা আমি দোয়ায় তাঁর কাছে সঁপে দিতে পারি?'],
  ],
  [
    ['Unity around Allah’s rope, the lessons of Uḥud, and then An-Nisāʾ: orphans, inheritance and the family.', 'আল্লাহর রশিকে আঁকড়ে ঐক্য, উহুদের শিক্ষা, তারপর আন-নিসা: এতিম, উত্তরাধিকার ও পরিবার।'],
    ['The believers are told to hold fast together to the rope of Allah and not to divide, and to be a community that calls to good. The defeat at Uḥud is explained: disobedience and the love of gain, but also Allah’s pardon, and the reminder that Muḥammad is a messenger before whom messengers passed away. Āl ʿImrān closes with those who reflect on the heavens and the earth. An-Nisāʾ begins with one soul from which all people come, and sets out duties to orphans, the shares of inheritance and whom one may marry.', 'মুমিনদের বলা হয় সবাই মিলে আল্লাহর রশি আঁকড়ে ধরতে, বিভক্ত না হতে, এবং কল্যাণের দিকে আহ্বানকারী দল হতে। উহুদের পরাজয়ের কারণ বলা হয়: অবাধ্যতা ও সম্পদের লোভ, সঙ্গে আল্লাহর ক্ষমা, আর স্মরণ যে মুহাম্মদ একজন রাসুল, তাঁর আগেও রাসুলগণ গত হয়েছেন। আলে ইমরান শেষ হয় আসমান-জমিন নিয়ে যারা চিন্তা করে তাদের কথায়। আন-নিসা শুরু হয় এক প্রাণ থেকে সব মানুষের সৃষ্টির কথায়, তারপর এতিমের প্রতি দায়িত্ব, উত্তরাধিকারের অংশ ও কাদের বিয়ে করা যায় তার বিধান।'],
    ['What divides the people around me, and what small thing could I do to bring them together?', 'আমার চারপাশের মানুষদের কী বিভক্ত করে, আর তাদের কাছাকাছি আনতে আমি কোন ছোট কাজটি করতে পারি?'],
  ],
  [
    ['Marriage and its rights, trusts and justice, obedience to Allah and the Messenger, and the hypocrites unmasked.', 'বিয়ে ও তার অধিকার, আমানত ও ন্যায়বিচার, আল্লাহ ও রাসুলের আনুগত্য, আর মুনাফিকদের মুখোশ উন্মোচন।'],
    ['The rules of marriage continue, with kindness between spouses and ways of reconciliation. Believers are told to return trusts to their owners, to judge with justice, and to refer disputes to Allah and the Messenger. The juzʾ speaks of defending the oppressed, of the hypocrites who waver between sides, of prayer in times of fear, and calls on believers to stand firm for justice even against themselves.', 'বিয়ের বিধান চলতে থাকে, স্বামী-স্ত্রীর মধ্যে সদাচার ও মীমাংসার পথসহ। মুমিনদের বলা হয় আমানত তার মালিককে ফিরিয়ে দিতে, ন্যায়ের সঙ্গে বিচার করতে এবং বিরোধ আল্লাহ ও রাসুলের কাছে নিয়ে যেতে। এতে নির্যাতিতদের রক্ষা, দুই দিকে দোদুল্যমান মুনাফিক, ভয়ের সময়ের নামাজের কথা আছে, এবং নিজের বিরুদ্ধে হলেও ন্যায়ে অটল থাকার আহ্বান।'],
    ['Would I speak the truth if it went against me or my family?', 'সত্য যদি আমার বা আমার পরিবারের বিরুদ্ধে যায়, তবুও কি আমি তা বলব?'],
  ],
  [
    ['The end of An-Nisāʾ, then Al-Māʾidah: keeping covenants, lawful food, justice even to enemies, and the two sons of Ādam.', 'আন-নিসার শেষ অংশ, তারপর আল-মায়িদা: অঙ্গীকার পালন, হালাল খাদ্য, শত্রুর প্রতিও ন্যায় এবং আদমের দুই পুত্র।'],
    ['An-Nisāʾ ends with the truth about ʿĪsā and the final rule of inheritance. Al-Māʾidah opens: fulfil your covenants. It names lawful and unlawful food, announces the completion of the religion, teaches ablution, and warns that hatred of a people must never lead to injustice. The story of Ādam’s two sons shows the weight of one life: to kill one is as if killing all of mankind, to save one as if saving all.', 'আন-নিসা শেষ হয় ঈসা সম্পর্কে সত্য কথা ও উত্তরাধিকারের শেষ বিধান দিয়ে। আল-মায়িদা শুরু হয়: তোমাদের অঙ্গীকার পূর্ণ করো। এতে হালাল ও হারাম খাদ্য, দ্বীন পূর্ণ হওয়ার ঘোষণা, অজুর শিক্ষা, এবং সতর্কবাণী যে কোনো জাতির প্রতি শত্রুতা যেন অবিচারে না নেয়। আদমের দুই পুত্রের কাহিনি এক প্রাণের ওজন দেখায়: একজনকে হত্যা যেন সবাইকে হত্যা, একজনকে বাঁচানো যেন সবাইকে বাঁচানো।'],
    ['Is there someone I dislike to whom I still owe fairness?', 'এমন কেউ কি আছে যাকে আমি অপছন্দ করি, অথচ তার প্রতি ন্যায়বিচার আমার কর্তব্য?'],
  ],
  [
    ['The end of Al-Māʾidah with ʿĪsā and the table, then Al-Anʿām: Allah’s oneness shown in creation.', 'আল-মায়িদার শেষ, ঈসা ও খাদ্যভরা দস্তরখান, তারপর আল-আনআম: সৃষ্টিতে আল্লাহর একত্বের প্রমাণ।'],
    ['The juzʾ begins with those moved to tears by the truth, then forbids wine and gambling and teaches the expiation of oaths. The disciples ask ʿĪsā for a table from heaven, and on the Last Day ʿĪsā disowns what was said of him. Al-Anʿām, revealed in Makkah, argues for Allah’s oneness from creation itself: the keys of the unseen are with Him, He knows every falling leaf, and the messengers only warn and give good news.', 'পারাটি শুরু হয় সত্য শুনে যাদের চোখ অশ্রুসিক্ত হয় তাদের কথায়, তারপর মদ ও জুয়ার নিষেধ এবং কসমের কাফফারার শিক্ষা। হাওয়ারিরা ঈসার কাছে আসমান থেকে খাদ্যভরা দস্তরখান চান, আর শেষ দিনে ঈসা তাঁর সম্পর্কে বলা কথা থেকে নিজেকে মুক্ত ঘোষণা করেন। মক্কায় নাজিল হওয়া আল-আনআম সৃষ্টি থেকেই আল্লাহর একত্ব প্রমাণ করে: গায়েবের চাবি তাঁর কাছে, প্রতিটি ঝরে পড়া পাতাও তিনি জানেন, আর রাসুলগণ কেবল সতর্ক করেন ও সুসংবাদ দেন।'],
    ['Allah knows every leaf that falls. What does that mean for the worries I keep to myself?', 'প্রতিটি ঝরে পড়া পাতা আল্লাহ জানেন। যে দুশ্চিন্তা আমি কাউকে বলি না, তার জন্য এর অর্থ কী?'],
  ],
  [
    ['The end of Al-Anʿām with its ten commandments, then Al-Aʿrāf: Ādam and Iblīs, and the first of the prophets’ peoples.', 'আল-আনআমের শেষ ও তার দশটি নির্দেশ, তারপর আল-আরাফ: আদম ও ইবলিস, এবং নবীদের প্রথম জাতিগুলো।'],
    ['Al-Anʿām ends with a summary of what Allah has forbidden: associating partners with Him, ill-treating parents, killing children, indecency, unjust killing, consuming the orphan’s wealth, cheating in measure, unjust speech, and breaking Allah’s covenant; this is His straight path. Al-Aʿrāf retells the story of Ādam and Iblīs, describes the people on the heights between Paradise and the Fire, and begins the stories of Nūḥ, Hūd, Ṣāliḥ, Lūṭ and Shuʿayb.', 'আল-আনআম শেষ হয় আল্লাহ যা হারাম করেছেন তার সারসংক্ষেপে: তাঁর সঙ্গে শরিক করা, পিতামাতার সঙ্গে দুর্ব্যবহার, সন্তান হত্যা, অশ্লীলতা, অন্যায় হত্যা, এতিমের সম্পদ ভোগ, মাপে কম দেওয়া, অন্যায় কথা এবং আল্লাহর অঙ্গীকার ভঙ্গ; এটিই তাঁর সরল পথ। আল-আরাফ আবার বলে আদম ও ইবলিসের কাহিনি, জান্নাত ও জাহান্নামের মাঝে উঁচু স্থানের মানুষের বর্ণনা দেয়, এবং শুরু করে নূহ, হুদ, সালিহ, লূত ও শুআইবের কাহিনি।'],
    ['Ādam and Ḥawwāʾ said “Our Lord, we have wronged ourselves”. How quickly do I turn back after a mistake?', 'আদম ও হাওয়া বলেছিলেন, “হে আমাদের রব, আমরা নিজেদের প্রতি জুলুম করেছি।” ভুলের পর আমি কত দ্রুত ফিরে আসি?'],
  ],
  [
    ['Shuʿayb, then Mūsā and Pharaoh at length, and Al-Anfāl: the Battle of Badr and what makes a believer.', 'শুআইব, তারপর মূসা ও ফেরাউনের বিস্তারিত কাহিনি, আর আল-আনফাল: বদরের যুদ্ধ ও মুমিনের পরিচয়।'],
    ['The story of Shuʿayb ends, and the longest account in Al-Aʿrāf follows: Mūsā before Pharaoh, the magicians who believed, the plagues, the crossing, the calf and the covenant. The sūrah ends with the covenant of all souls and the command to remember Allah humbly. Al-Anfāl begins after Badr: the spoils belong to Allah and the Messenger, and true believers are those whose hearts tremble at His mention and whose faith grows when His verses are recited.', 'শুআইবের কাহিনি শেষ হয়, তারপর আল-আরাফের দীর্ঘতম বর্ণনা: ফেরাউনের সামনে মূসা, যাদুকরদের ঈমান আনা, বিপদসমূহ, সাগর পার হওয়া, বাছুর পূজা ও অঙ্গীকার। সূরাটি শেষ হয় সব প্রাণের অঙ্গীকার ও বিনয়ের সঙ্গে আল্লাহকে স্মরণের নির্দেশে। আল-আনফাল শুরু হয় বদরের পরে: যুদ্ধলব্ধ সম্পদ আল্লাহ ও রাসুলের, আর প্রকৃত মুমিন তারাই যাদের অন্তর আল্লাহর স্মরণে কেঁপে ওঠে এবং আয়াত শুনলে ঈমান বাড়ে।'],
    ['When did a verse last move my heart? What was I doing then?', 'শেষ কবে কোনো আয়াত আমার হৃদয় নাড়া দিয়েছিল? তখন আমি কী করছিলাম?'],
  ],
  [
    ['The share of the spoils, the lessons of Badr, then At-Tawbah: treaties, the expedition of Tabūk and the hypocrites.', 'যুদ্ধলব্ধ সম্পদের বণ্টন, বদরের শিক্ষা, তারপর আত-তাওবা: চুক্তি, তাবুকের অভিযান ও মুনাফিকরা।'],
    ['The juzʾ sets out how the spoils are shared, recalls how Allah arranged the meeting at Badr, and urges steadfastness, unity and readiness, with a preference for peace when the enemy inclines to it. At-Tawbah, the one sūrah without the basmalah, deals with treaties broken by the idolaters, the cave where the Prophet told his companion “Do not grieve, Allah is with us”, the call to Tabūk, and the excuses of the hypocrites.', 'পারাটি জানায় যুদ্ধলব্ধ সম্পদ কীভাবে ভাগ হয়, মনে করায় আল্লাহ কীভাবে বদরে দুই দলের সাক্ষাৎ ঘটালেন, এবং দৃঢ়তা, ঐক্য ও প্রস্তুতির আহ্বান জানায়, শত্রু শান্তির দিকে ঝুঁকলে শান্তিকে প্রাধান্য দিয়ে। বিসমিল্লাহ ছাড়া একমাত্র সূরা আত-তাওবা মুশরিকদের ভাঙা চুক্তি, সেই গুহা যেখানে নবী তাঁর সঙ্গীকে বলেছিলেন “চিন্তা কোরো না, আল্লাহ আমাদের সঙ্গে আছেন”, তাবুকের ডাক ও মুনাফিকদের অজুহাত নিয়ে কথা বলে।'],
    ['“Nothing will befall us except what Allah has written for us.” Where could I trust Him more?', '“আল্লাহ আমাদের জন্য যা লিখে রেখেছেন তা ছাড়া কিছুই আমাদের স্পর্শ করবে না।” কোথায় আমি তাঁর ওপর আরও ভরসা করতে পারি?'],
  ],
  [
    ['The end of At-Tawbah with the repentance of the three, then Yūnus: revelation, the Hereafter and the people who believed in time.', 'আত-তাওবার শেষ ও তিনজনের তাওবা, তারপর ইউনুস: ওহি, আখিরাত এবং যে জাতি সময়মতো ঈমান এনেছিল।'],
    ['At-Tawbah distinguishes those with real excuses from the hypocrites, tells of the mosque built to cause harm, and of the three believers who stayed behind and were forgiven after the earth felt narrow for them. It closes with the Messenger’s care for his people. Yūnus answers those who doubt revelation, reminds that this Qurʾān is an admonition and a healing for the hearts, and tells of Nūḥ, of Mūsā and of the people of Yūnus, who believed before the punishment came.', 'আত-তাওবা প্রকৃত অজুহাত যাদের আছে তাদের মুনাফিকদের থেকে আলাদা করে, ক্ষতির উদ্দেশ্যে বানানো মসজিদের কথা বলে, আর সেই তিন মুমিনের কথা যারা পিছিয়ে থেকেছিলেন এবং পৃথিবী তাদের জন্য সংকীর্ণ হয়ে যাওয়ার পর ক্ষমা পেয়েছিলেন। শেষে উম্মতের প্রতি রাসুলের মমতার কথা। ইউনুস ওহি নিয়ে সন্দেহকারীদের উত্তর দেয়, মনে করায় এই কুরআন উপদেশ ও অন্তরের রোগের আরোগ্য, এবং বলে নূহ, মূসা ও ইউনুসের জাতির কথা, যারা শাস্তি আসার আগেই ঈমান এনেছিল।'],
    ['The three who stayed behind were honest about their failing. What would honesty with Allah look like for me today?', 'যে তিনজন পিছিয়ে ছিলেন, তারা নিজেদের ত্রুটির ব্যাপারে সত্যবাদী ছিলেন। আজ আল্লাহর সঙ্গে সততা আমার জন্য কেমন হবে?'],
  ],
  [
    ['Hūd: provision for every creature and the stories of the prophets; then Yūsuf, from his dream to his trial in Egypt.', 'হুদ: প্রতিটি প্রাণীর রিজিক ও নবীদের কাহিনি; তারপর ইউসুফ, তাঁর স্বপ্ন থেকে মিসরে পরীক্ষা পর্যন্ত।'],
    ['Hūd opens by reminding that every creature’s provision is with Allah, then tells, one after another, of Nūḥ and the ark, Hūd and ʿĀd, Ṣāliḥ and Thamūd, the angels’ visit to Ibrāhīm, Lūṭ, Shuʿayb and Mūsā, and commands the Prophet to stand firm as he was told. Yūsuf begins, “the best of stories”: the dream, the brothers’ envy, the well, the house of the minister, the test of temptation, prison, and the king’s dream that Yūsuf interprets.', 'হুদ শুরু হয় এই স্মরণে যে প্রতিটি প্রাণীর রিজিক আল্লাহর কাছে, তারপর একে একে বলে নূহ ও নৌকা, হুদ ও আদ জাতি, সালিহ ও সামুদ, ইবরাহীমের কাছে ফেরেশতাদের আগমন, লূত, শুআইব ও মূসার কথা, এবং নবীকে যেভাবে আদেশ করা হয়েছে সেভাবে অবিচল থাকতে বলে। শুরু হয় ইউসুফ, “সর্বোত্তম কাহিনি”: স্বপ্ন, ভাইদের হিংসা, কূপ, মন্ত্রীর ঘর, প্রলোভনের পরীক্ষা, কারাগার এবং রাজার স্বপ্ন যার ব্যাখ্যা ইউসুফ দেন।'],
    ['Yūsuf chose prison over wrongdoing. What would I give up to keep my integrity?', 'ইউসুফ অন্যায়ের চেয়ে কারাগার বেছে নিয়েছিলেন। সততা রক্ষায় আমি কী ছাড়তে রাজি?'],
  ],
  [
    ['The rest of Yūsuf’s story to the family’s reunion, then Ar-Raʿd and Ibrāhīm: signs, remembrance and gratitude.', 'ইউসুফের কাহিনির বাকি অংশ, পরিবারের পুনর্মিলন পর্যন্ত, তারপর আর-রাদ ও ইবরাহীম: নিদর্শন, জিকির ও কৃতজ্ঞতা।'],
    ['Yūsuf is cleared and given charge of the stores; his brothers come, and in the end he forgives them: “No blame upon you today.” Yaʿqūb’s sight returns and the dream is fulfilled. Ar-Raʿd shows Allah’s signs in thunder, rain and the earth, and teaches that Allah does not change a people’s state until they change what is in themselves, and that hearts find rest in His remembrance. Ibrāhīm contrasts a good word with a bad one and ends with Ibrāhīm’s prayer for Makkah and his family.', 'ইউসুফ নির্দোষ প্রমাণিত হন ও শস্যভান্ডারের দায়িত্ব পান; ভাইয়েরা আসে, আর শেষে তিনি তাদের ক্ষমা করেন: “আজ তোমাদের প্রতি কোনো অভিযোগ নেই।” ইয়াকুবের দৃষ্টি ফিরে আসে, স্বপ্ন সত্য হয়। আর-রাদ বজ্র, বৃষ্টি ও পৃথিবীতে আল্লাহর নিদর্শন দেখায়, শেখায় আল্লাহ কোনো জাতির অবস্থা বদলান না যতক্ষণ না তারা নিজেদের ভেতরটা বদলায়, এবং আল্লাহর স্মরণে অন্তর প্রশান্ত হয়। ইবরাহীম ভালো ও মন্দ কথার তুলনা করে এবং শেষ হয় মক্কা ও পরিবারের জন্য ইবরাহীমের দোয়ায়।'],
    ['Yūsuf forgave those who wronged him most. Is there a forgiveness I have been putting off?', 'যারা সবচেয়ে বেশি অন্যায় করেছিল, ইউসুফ তাদের ক্ষমা করেছিলেন। কোনো ক্ষমা কি আমি ফেলে রেখেছি?'],
  ],
  [
    ['Al-Ḥijr: the Reminder guarded and Iblīs’s refusal; An-Naḥl: the blessings of Allah, the bee and justice.', 'আল-হিজর: সংরক্ষিত জিকর ও ইবলিসের অস্বীকার; আন-নাহল: আল্লাহর নিয়ামত, মৌমাছি ও ন্যায়।'],
    ['Al-Ḥijr promises that Allah Himself guards the Reminder, retells Iblīs’s refusal to bow, and the fates of Lūṭ’s people and the people of Al-Ḥijr, telling the Prophet to glorify his Lord until certainty comes. An-Naḥl lists blessing upon blessing: cattle, rain, stars, the sea, the bee and its healing honey, and asks whether they will not be grateful. It commands justice, excellence and giving to relatives, forbids indecency and oppression, and teaches inviting to the way of the Lord with wisdom and good counsel.', 'আল-হিজর প্রতিশ্রুতি দেয় আল্লাহ নিজেই জিকর সংরক্ষণ করেন, আবার বলে ইবলিসের সিজদা অস্বীকারের কথা, লূতের জাতি ও হিজরবাসীর পরিণতি, এবং নবীকে বলে মৃত্যু আসা পর্যন্ত রবের প্রশংসা ও তাসবিহ করতে। আন-নাহল একের পর এক নিয়ামতের তালিকা দেয়: গবাদি পশু, বৃষ্টি, তারা, সমুদ্র, মৌমাছি ও তার আরোগ্যময় মধু, আর প্রশ্ন করে তারা কি কৃতজ্ঞ হবে না। এটি ন্যায়, ইহসান ও আত্মীয়কে দানের আদেশ দেয়, অশ্লীলতা ও জুলুম নিষেধ করে, এবং হিকমত ও সুন্দর উপদেশের সঙ্গে রবের পথে ডাকতে শেখায়।'],
    ['Count three blessings of today that I have not thanked Allah for.', 'আজকের এমন তিনটি নিয়ামত গুনুন যার জন্য আমি আল্লাহর শুকরিয়া আদায় করিনি।'],
  ],
  [
    ['Al-Isrāʾ: the Night Journey and a code of conduct; Al-Kahf: the sleepers of the cave, the two gardens, Mūsā and Al-Khiḍr.', 'আল-ইসরা: রাত্রিভ্রমণ ও জীবনাচারের নির্দেশ; আল-কাহফ: গুহাবাসী, দুই বাগান, মূসা ও খিজির।'],
    ['Al-Isrāʾ begins with the Night Journey to Al-Aqṣā, then gives a code of life: worship Allah alone, honour parents and lower to them the wing of mercy, give relatives and the poor their due, do not waste, do not kill, do not approach adultery, keep promises and weigh fairly, and do not follow what you have no knowledge of. Al-Kahf, read by many each Friday, tells of the youths who slept in the cave, the proud owner of two gardens, and the journey of Mūsā with a servant of Allah given knowledge from Him.', 'আল-ইসরা শুরু হয় আল-আকসায় রাত্রিভ্রমণ দিয়ে, তারপর জীবনের নির্দেশনা: কেবল আল্লাহর ইবাদত করো, পিতামাতাকে সম্মান করো ও তাদের প্রতি দয়ার ডানা নামিয়ে দাও, আত্মীয় ও গরিবের হক দাও, অপচয় কোরো না, হত্যা কোরো না, ব্যভিচারের কাছে যেয়ো না, অঙ্গীকার রাখো ও ন্যায্য ওজন দাও, আর যে বিষয়ে জ্ঞান নেই তার পেছনে পোড়ো না। অনেকে প্রতি জুমায় যে আল-কাহফ পড়েন, তা বলে গুহায় ঘুমিয়ে থাকা যুবকদের, দুই বাগানের অহংকারী মালিকের, এবং আল্লাহর কাছ থেকে জ্ঞানপ্রাপ্ত এক বান্দার সঙ্গে মূসার সফরের কাহিনি।'],
    ['How did I speak to my parents this week? What one gentle word could I add?', 'এই সপ্তাহে আমি পিতামাতার সঙ্গে কেমনভাবে কথা বলেছি? কোন একটি কোমল কথা যোগ করতে পারি?'],
  ],
  [
    ['Mūsā and Al-Khiḍr, Dhū al-Qarnayn, then Maryam and Ṭā-Hā: mercy to the prophets and Mūsā’s calling.', 'মূসা ও খিজির, যুলকারনাইন, তারপর মারইয়াম ও ত্বা-হা: নবীদের প্রতি রহমত ও মূসার নবুওয়ত।'],
    ['The journey of Mūsā ends with the meaning of the three strange acts, and Dhū al-Qarnayn travels east and west and builds a barrier. Al-Kahf closes: whoever hopes to meet his Lord, let him do good and join none in His worship. Maryam tells of Zakariyyā’s quiet prayer, the birth of Yaḥyā and of ʿĪsā, and Ibrāhīm’s gentle words to his father. Ṭā-Hā tells how Mūsā was called at the fire, faced Pharaoh, and how Ādam forgot and was forgiven; it teaches the prayer “My Lord, increase me in knowledge”.', 'মূসার সফর শেষ হয় তিনটি আশ্চর্য কাজের ব্যাখ্যায়, আর যুলকারনাইন পূর্ব ও পশ্চিমে ভ্রমণ করে প্রাচীর নির্মাণ করেন। আল-কাহফ শেষ হয়: যে রবের সাক্ষাৎ আশা করে, সে যেন সৎকাজ করে এবং ইবাদতে কাউকে শরিক না করে। মারইয়াম বলে জাকারিয়ার নীরব দোয়া, ইয়াহইয়া ও ঈসার জন্ম, এবং পিতার প্রতি ইবরাহীমের কোমল কথা। ত্বা-হা বলে আগুনের কাছে মূসাকে কীভাবে ডাকা হলো, তিনি ফেরাউনের মুখোমুখি হলেন, আর আদম ভুলে গিয়ে ক্ষমা পেলেন; এটি শেখায় দোয়া “হে আমার রব, আমার জ্ঞান বাড়িয়ে দাও”।'],
    ['Zakariyyā called his Lord in secret. What would I say to Allah if no one could hear?', 'জাকারিয়া গোপনে রবকে ডেকেছিলেন। কেউ না শুনলে আমি আল্লাহকে কী বলতাম?'],
  ],
  [
    ['Al-Anbiyāʾ: the prophets and their prayers answered; Al-Ḥajj: the pilgrimage, sacrifice and the Day of Rising.', 'আল-আম্বিয়া: নবীগণ ও তাঁদের কবুল হওয়া দোয়া; আল-হাজ্জ: হজ, কুরবানি ও পুনরুত্থান দিবস।'],
    ['Al-Anbiyāʾ opens with people heedless while their reckoning draws near, then passes through the prophets: Ibrāhīm breaking the idols and the fire made cool, Dāwūd and Sulaymān, Ayyūb in his illness, Yūnus in the darkness, Zakariyyā, and Maryam; each called on Allah and was answered. The Prophet is sent as a mercy to the worlds. Al-Ḥajj describes the terror of the Hour, the call of Ibrāhīm to pilgrimage, the meaning of sacrifice, “neither their meat nor their blood reaches Allah, but your piety”, and the permission to defend against oppression.', 'আল-আম্বিয়া শুরু হয় উদাসীন মানুষের কথায়, যখন তাদের হিসাব নিকটে, তারপর নবীদের কথা: মূর্তি ভাঙা ইবরাহীম ও শীতল হয়ে যাওয়া আগুন, দাউদ ও সুলাইমান, অসুস্থ আইয়ুব, অন্ধকারে ইউনুস, জাকারিয়া ও মারইয়াম; প্রত্যেকে আল্লাহকে ডেকেছেন এবং সাড়া পেয়েছেন। নবীকে পাঠানো হয়েছে জগতসমূহের জন্য রহমত হিসেবে। আল-হাজ্জ কিয়ামতের ভয়াবহতা, হজের জন্য ইবরাহীমের আহ্বান এবং কুরবানির অর্থ বর্ণনা করে, “তাদের গোশত বা রক্ত আল্লাহর কাছে পৌঁছায় না, পৌঁছায় তোমাদের তাকওয়া”, এবং জুলুমের বিরুদ্ধে আত্মরক্ষার অনুমতির কথা বলে।'],
    ['Yūnus called from three darknesses. Which darkness of mine could I bring to Allah with his words?', 'ইউনুস তিন অন্ধকারের ভেতর থেকে ডেকেছিলেন। আমার কোন অন্ধকার আমি তাঁর কথাগুলো দিয়ে আল্লাহর কাছে নিয়ে যেতে পারি?'],
  ],
  [
    ['Al-Muʾminūn: the qualities of the successful; An-Nūr: modesty, the slander and the light of Allah; the start of Al-Furqān.', 'আল-মুমিনূন: সফলদের গুণাবলি; আন-নূর: লজ্জাশীলতা, অপবাদ ও আল্লাহর নূর; আল-ফুরকানের শুরু।'],
    ['Al-Muʾminūn opens with the successful believers: humble in prayer, turning from idle talk, paying zakāh, guarding chastity and keeping trusts. It traces the stages of human creation and the prophets’ calls. An-Nūr sets rules of modesty and of entering homes, clears ʿĀʾishah of the slander and teaches that a rumour must be met with good thoughts, and describes Allah as the light of the heavens and the earth. Al-Furqān begins with the Criterion sent down as a warning to the worlds.', 'আল-মুমিনূন শুরু হয় সফল মুমিনদের কথায়: নামাজে বিনয়ী, অনর্থক কথা থেকে বিমুখ, জাকাত আদায়কারী, লজ্জাস্থানের হেফাজতকারী ও আমানত রক্ষাকারী। এটি মানুষের সৃষ্টির ধাপ ও নবীদের দাওয়াতের কথা বলে। আন-নূর লজ্জাশীলতা ও ঘরে প্রবেশের বিধান দেয়, আয়েশাকে অপবাদ থেকে মুক্ত করে এবং শেখায় গুজবের জবাব দিতে হয় সুধারণা দিয়ে, আর আল্লাহকে বর্ণনা করে আসমান-জমিনের নূর হিসেবে। আল-ফুরকান শুরু হয় জগতসমূহের জন্য সতর্ককারী হিসেবে নাজিল হওয়া সত্য-মিথ্যার মানদণ্ডের কথায়।'],
    ['When I hear something bad about someone, do I pass it on or think well of them first?', 'কারও সম্পর্কে খারাপ কিছু শুনলে আমি কি তা ছড়াই, নাকি আগে তার সম্পর্কে ভালো ধারণা করি?'],
  ],
  [
    ['Al-Furqān: the servants of the Most Merciful; Ash-Shuʿarāʾ: seven prophets and their peoples; An-Naml: Sulaymān and the ant.', 'আল-ফুরকান: রহমানের বান্দারা; আশ-শুআরা: সাত নবী ও তাঁদের জাতি; আন-নামল: সুলাইমান ও পিঁপড়া।'],
    ['Al-Furqān answers the objections of the deniers and ends with the portrait of the servants of the Most Merciful: they walk gently, answer the ignorant with peace, stand in prayer at night, spend without waste or stinginess, and pray for families that are a comfort to the eyes. Ash-Shuʿarāʾ tells the stories of Mūsā, Ibrāhīm, Nūḥ, Hūd, Ṣāliḥ, Lūṭ and Shuʿayb, each ending “your Lord is the Almighty, the Most Merciful”. An-Naml begins with Sulaymān, who smiled at the ant’s words and thanked his Lord.', 'আল-ফুরকান অস্বীকারকারীদের আপত্তির জবাব দেয় এবং শেষ হয় রহমানের বান্দাদের ছবিতে: তারা নম্রভাবে চলে, অজ্ঞদের উত্তর দেয় সালাম দিয়ে, রাতে নামাজে দাঁড়ায়, অপচয় ও কৃপণতা ছাড়া খরচ করে, এবং চোখ জুড়ানো পরিবারের জন্য দোয়া করে। আশ-শুআরা বলে মূসা, ইবরাহীম, নূহ, হুদ, সালিহ, লূত ও শুআইবের কাহিনি, প্রতিটি শেষ হয় “তোমার রব পরাক্রমশালী, পরম দয়ালু” দিয়ে। আন-নামল শুরু হয় সুলাইমানের কথায়, যিনি পিঁপড়ার কথা শুনে হেসে রবের শুকরিয়া করেছিলেন।'],
    ['Which quality of the servants of the Most Merciful do I most want to grow in?', 'রহমানের বান্দাদের কোন গুণটি আমি সবচেয়ে বেশি নিজের মধ্যে বাড়াতে চাই?'],
  ],
  [
    ['An-Naml: who answers the distressed; Al-Qaṣaṣ: Mūsā’s life from the river to Madyan and Qārūn; the start of Al-ʿAnkabūt.', 'আন-নামল: বিপদগ্রস্তের ডাকে কে সাড়া দেন; আল-কাসাস: নদী থেকে মাদইয়ান পর্যন্ত মূসার জীবন ও কারূন; আল-আনকাবূতের শুরু।'],
    ['An-Naml asks a chain of questions: who created the heavens and the earth, who answers the distressed when they call? Al-Qaṣaṣ tells Mūsā’s life in full: his mother placing him in the river, his return to her, the killing by mistake and his repentance, his flight to Madyan and his marriage, the call, and Pharaoh’s end; then Qārūn, swallowed with his wealth. Al-ʿAnkabūt begins: do people think they will be left to say “we believe” and not be tested? It likens false protectors to the spider’s house and says that prayer restrains from indecency.', 'আন-নামল একের পর এক প্রশ্ন করে: কে আসমান-জমিন সৃষ্টি করেছেন, বিপদগ্রস্ত ডাকলে কে সাড়া দেন? আল-কাসাস পুরোপুরি বলে মূসার জীবন: মায়ের তাঁকে নদীতে ভাসানো, মায়ের কাছে ফিরে আসা, ভুলবশত হত্যা ও তাওবা, মাদইয়ানে পালানো ও বিয়ে, নবুওয়তের ডাক ও ফেরাউনের পরিণতি; তারপর কারূন, যে সম্পদসহ মাটিতে দেবে গেল। আল-আনকাবূত শুরু হয়: মানুষ কি ভাবে “আমরা ঈমান এনেছি” বললেই ছেড়ে দেওয়া হবে, পরীক্ষা করা হবে না? এটি মিথ্যা অভিভাবকদের মাকড়সার ঘরের সঙ্গে তুলনা করে এবং বলে নামাজ অশ্লীলতা থেকে বিরত রাখে।'],
    ['Mūsā’s mother trusted Allah with what she loved most. What am I afraid to entrust to Him?', 'মূসার মা সবচেয়ে প্রিয়জনকে আল্লাহর হাতে সঁপে দিয়েছিলেন। কোন জিনিস তাঁর কাছে সঁপে দিতে আমি ভয় পাই?'],
  ],
  [
    ['Ar-Rūm: signs in creation and in spouses; Luqmān: a father’s advice; As-Sajdah; the start of Al-Aḥzāb.', 'আর-রূম: সৃষ্টি ও দাম্পত্যে নিদর্শন; লুকমান: এক পিতার উপদেশ; আস-সাজদা; আল-আহযাবের শুরু।'],
    ['Al-ʿAnkabūt ends with those who strive in Allah’s way being guided to His paths. Ar-Rūm foretells the Romans’ victory and lists Allah’s signs: the creation of people from dust, spouses with love and mercy between them, languages and colours, sleep, lightning and rain. Luqmān advises his son: associate none with Allah, be grateful to your parents, pray, enjoin good, be patient, and walk without arrogance. As-Sajdah describes believers who leave their beds to call their Lord in hope and fear. Al-Aḥzāb begins with the Battle of the Trench.', 'আল-আনকাবূত শেষ হয়: যারা আল্লাহর পথে চেষ্টা করে, তাদের তিনি তাঁর পথ দেখান। আর-রূম রোমানদের বিজয়ের ভবিষ্যদ্বাণী করে এবং আল্লাহর নিদর্শন গোনায়: মাটি থেকে মানুষের সৃষ্টি, ভালোবাসা ও দয়ায় বাঁধা দম্পতি, ভাষা ও বর্ণের বৈচিত্র্য, ঘুম, বিদ্যুৎ ও বৃষ্টি। লুকমান ছেলেকে উপদেশ দেন: আল্লাহর সঙ্গে শরিক কোরো না, পিতামাতার প্রতি কৃতজ্ঞ হও, নামাজ পড়ো, সৎকাজের আদেশ দাও, ধৈর্য ধরো, আর অহংকার ছাড়া চলো। আস-সাজদা বর্ণনা করে সেই মুমিনদের, যারা আশা ও ভয় নিয়ে রবকে ডাকতে বিছানা ছাড়ে। আল-আহযাব শুরু হয় খন্দকের যুদ্ধ দিয়ে।'],
    ['Luqmān began with the most important things. If I advised a child, what would I say first?', 'লুকমান সবচেয়ে গুরুত্বপূর্ণ কথা দিয়ে শুরু করেছিলেন। কোনো শিশুকে উপদেশ দিলে আমি প্রথমে কী বলতাম?'],
  ],
  [
    ['Al-Aḥzāb: the Prophet’s household and the remembrance of Allah; Sabaʾ and Fāṭir: gratitude and the signs; the start of Yā-Sīn.', 'আল-আহযাব: নবীর পরিবার ও আল্লাহর জিকির; সাবা ও ফাতির: কৃতজ্ঞতা ও নিদর্শন; ইয়াসিনের শুরু।'],
    ['Al-Aḥzāb guides the Prophet’s wives, names the qualities of believing men and women alike, calls on believers to remember Allah much and glorify Him morning and evening, and says Allah and His angels send blessings on the Prophet. Sabaʾ contrasts the grateful family of Dāwūd with the people of Sabaʾ, who turned away and lost their gardens. Fāṭir shows Allah opening His mercy and says those who truly fear Him are the knowing. Yā-Sīn begins with the messengers sent to a town and the man who came running to support them.', 'আল-আহযাব নবীর স্ত্রীদের দিকনির্দেশনা দেয়, মুমিন পুরুষ ও নারীর গুণাবলি একসঙ্গে উল্লেখ করে, মুমিনদের বেশি বেশি আল্লাহর জিকির ও সকাল-সন্ধ্যা তাসবিহ করতে বলে, এবং বলে আল্লাহ ও ফেরেশতারা নবীর ওপর দরুদ পাঠান। সাবা কৃতজ্ঞ দাউদ পরিবারের সঙ্গে সাবা জাতির তুলনা করে, যারা মুখ ফিরিয়ে নিয়ে বাগান হারিয়েছিল। ফাতির দেখায় আল্লাহ তাঁর রহমত খুলে দেন এবং বলে জ্ঞানীরাই তাঁকে প্রকৃত ভয় করে। ইয়াসিন শুরু হয় এক জনপদে পাঠানো রাসুলদের এবং তাদের সমর্থনে দৌড়ে আসা লোকটির কথায়।'],
    ['How could I fit more remembrance of Allah into the moments I already have, walking, waiting, working?', 'হাঁটা, অপেক্ষা, কাজ, এই মুহূর্তগুলোতে আমি কীভাবে আরও বেশি আল্লাহর জিকির করতে পারি?'],
  ],
  [
    ['Yā-Sīn: the signs and the Resurrection; Aṣ-Ṣāffāt: Ibrāhīm’s sacrifice; Ṣād: Dāwūd, Sulaymān and Ayyūb; the start of Az-Zumar.', 'ইয়াসিন: নিদর্শন ও পুনরুত্থান; আস-সাফফাত: ইবরাহীমের কুরবানি; সোয়াদ: দাউদ, সুলাইমান ও আইয়ুব; আয-যুমারের শুরু।'],
    ['Yā-Sīn continues with the end of the town that rejected the messengers, then the signs of the dead earth revived, the night and day and the sun and moon in their orbits, and the Resurrection: when Allah wills a thing He says “Be” and it is. Aṣ-Ṣāffāt tells of Ibrāhīm’s dream and his son’s readiness, ransomed by a great sacrifice, and of Yūnus and the whale. Ṣād tells of Dāwūd’s judgement and repentance, Sulaymān’s horses and Ayyūb’s patience. Az-Zumar begins: worship Allah with sincere devotion.', 'ইয়াসিন চলতে থাকে রাসুলদের প্রত্যাখ্যানকারী জনপদের পরিণতির কথায়, তারপর নিদর্শন: মৃত জমিনের জীবিত হওয়া, রাত-দিন, কক্ষপথে সূর্য ও চাঁদ, এবং পুনরুত্থান: আল্লাহ কিছু চাইলে বলেন “হও”, আর তা হয়ে যায়। আস-সাফফাত বলে ইবরাহীমের স্বপ্ন ও পুত্রের প্রস্তুতির কথা, যার বিনিময়ে এক মহান কুরবানি দেওয়া হয়, আর ইউনুস ও মাছের কথা। সোয়াদ বলে দাউদের বিচার ও তাওবা, সুলাইমানের ঘোড়া ও আইয়ুবের ধৈর্যের কথা। আয-যুমার শুরু হয়: একনিষ্ঠভাবে আল্লাহর ইবাদত করো।'],
    ['Ayyūb was patient through long illness. Where is patience being asked of me now?', 'আইয়ুব দীর্ঘ অসুস্থতায় ধৈর্য ধরেছিলেন। এখন কোথায় আমার কাছে ধৈর্য চাওয়া হচ্ছে?'],
  ],
  [
    ['Az-Zumar: never despair of Allah’s mercy; Ghāfir: the believer of Pharaoh’s family; Fuṣṣilat: the Qurʾān and its signs.', 'আয-যুমার: আল্লাহর রহমত থেকে কখনো নিরাশ হয়ো না; গাফির: ফেরাউন পরিবারের মুমিন; ফুসসিলাত: কুরআন ও তার নিদর্শন।'],
    ['Az-Zumar calls to those who have wronged themselves: do not despair of Allah’s mercy, He forgives all sins to those who turn back. It ends with the people of the Fire and of Paradise led in groups. Ghāfir opens with Allah the Forgiver who accepts repentance, and tells of the believer in Pharaoh’s family who hid his faith and spoke for Mūsā. Fuṣṣilat describes the Qurʾān as made clear, the angels who descend on those who say “our Lord is Allah” and stay firm, and the command to repel evil with what is better.', 'আয-যুমার ডাক দেয় যারা নিজেদের প্রতি জুলুম করেছে তাদের: আল্লাহর রহমত থেকে নিরাশ হয়ো না, যারা ফিরে আসে তাদের তিনি সব গুনাহ ক্ষমা করেন। শেষ হয় দলে দলে জাহান্নাম ও জান্নাতে নিয়ে যাওয়া মানুষের কথায়। গাফির শুরু হয় ক্ষমাশীল ও তাওবা কবুলকারী আল্লাহর কথায়, এবং বলে ফেরাউন পরিবারের সেই মুমিনের কথা যিনি ঈমান গোপন রেখে মূসার পক্ষে কথা বলেছিলেন। ফুসসিলাত কুরআনকে সুস্পষ্ট বলে বর্ণনা করে, বলে যারা “আমাদের রব আল্লাহ” বলে অবিচল থাকে তাদের ওপর ফেরেশতা নামে, এবং মন্দকে উত্তম দিয়ে প্রতিহত করার আদেশ দেয়।'],
    ['Is there a sin I think is too big for Allah’s mercy? What does this juzʾ say to that thought?', 'এমন কোনো গুনাহ কি আছে যা আমি আল্লাহর রহমতের চেয়ে বড় মনে করি? এই পারা সেই ভাবনাকে কী বলে?'],
  ],
  [
    ['Fuṣṣilat’s end, Ash-Shūrā: consultation and “nothing is like Him”; Az-Zukhruf, Ad-Dukhān and Al-Jāthiyah: signs and the Hereafter.', 'ফুসসিলাতের শেষ, আশ-শূরা: পরামর্শ ও “তাঁর মতো কিছুই নেই”; আয-যুখরুফ, আদ-দুখান ও আল-জাসিয়া: নিদর্শন ও আখিরাত।'],
    ['The knowledge of the Hour is with Allah alone. Ash-Shūrā teaches that nothing is like Him, that the religion of Nūḥ, Ibrāhīm, Mūsā and ʿĪsā is one, and praises believers whose affairs are settled by consultation and who forgive when angered. Az-Zukhruf warns against following forefathers blindly and against valuing gold ornaments over the Hereafter. Ad-Dukhān tells of the blessed night of revelation and the smoke; Al-Jāthiyah of every nation kneeling before its record.', 'কিয়ামতের জ্ঞান কেবল আল্লাহর কাছে। আশ-শূরা শেখায় তাঁর মতো কিছুই নেই, নূহ, ইবরাহীম, মূসা ও ঈসার দ্বীন একই, এবং প্রশংসা করে সেই মুমিনদের যাদের কাজ পরামর্শের মাধ্যমে হয় এবং যারা রাগের সময় ক্ষমা করে। আয-যুখরুফ অন্ধভাবে পূর্বপুরুষদের অনুসরণ এবং আখিরাতের চেয়ে সোনার অলংকারকে বড় মনে করার বিরুদ্ধে সতর্ক করে। আদ-দুখান বলে ওহি নাজিলের বরকতময় রাত ও ধোঁয়ার কথা; আল-জাসিয়া বলে প্রতিটি জাতির নিজ আমলনামার সামনে নতজানু হওয়ার কথা।'],
    ['When did I last ask others for advice before deciding? Who could I consult next time?', 'সিদ্ধান্তের আগে শেষ কবে আমি অন্যদের পরামর্শ নিয়েছি? পরের বার কার সঙ্গে পরামর্শ করতে পারি?'],
  ],
  [
    ['Al-Aḥqāf to Adh-Dhāriyāt: kindness to parents, the jinn who listened, the victory of Ḥudaybiyah, the manners of Al-Ḥujurāt, Qāf.', 'আল-আহকাফ থেকে আয-যারিয়াত: পিতামাতার প্রতি সদাচার, জিনদের কুরআন শোনা, হুদাইবিয়ার বিজয়, আল-হুজুরাতের আদব, কাফ।'],
    ['Al-Aḥqāf recalls the mother who carried her child in hardship and the prayer at forty for gratitude and good descendants, and the jinn who heard the Qurʾān and returned to warn their people. Muḥammad speaks of striving and of hearts that are locked; Al-Fatḥ calls the treaty of Ḥudaybiyah a clear victory. Al-Ḥujurāt teaches the manners of a community: verify news, make peace between believers, do not mock, spy or backbite; all people were made nations and tribes to know one another, and the noblest is the most mindful. Qāf reminds that Allah is nearer than the jugular vein.', 'আল-আহকাফ মনে করায় সেই মায়ের কথা যিনি কষ্ট করে সন্তান বহন করেছেন, চল্লিশ বছর বয়সে কৃতজ্ঞতা ও নেক সন্তানের দোয়া, এবং সেই জিনদের কথা যারা কুরআন শুনে নিজ জাতিকে সতর্ক করতে ফিরে গেল। মুহাম্মদ সূরা বলে সংগ্রাম ও তালাবদ্ধ অন্তরের কথা; আল-ফাতহ হুদাইবিয়ার সন্ধিকে বলে সুস্পষ্ট বিজয়। আল-হুজুরাত সমাজের আদব শেখায়: খবর যাচাই করো, মুমিনদের মধ্যে মীমাংসা করো, উপহাস, গোয়েন্দাগিরি ও গিবত কোরো না; সব মানুষকে জাতি ও গোত্রে ভাগ করা হয়েছে পরস্পরকে চেনার জন্য, আর সবচেয়ে সম্মানিত সে-ই যে সবচেয়ে মুত্তাকি। কাফ মনে করায় আল্লাহ গলার শিরার চেয়েও নিকটে।'],
    ['Before I share news, do I check it? What did I forward this week without checking?', 'খবর ছড়ানোর আগে কি আমি তা যাচাই করি? এই সপ্তাহে যাচাই না করে কী পাঠিয়েছি?'],
  ],
  [
    ['Adh-Dhāriyāt to Al-Ḥadīd: the purpose of creation, the Prophet’s ascension, the Hour, the favours of Ar-Raḥmān, the three groups.', 'আয-যারিয়াত থেকে আল-হাদীদ: সৃষ্টির উদ্দেশ্য, নবীর মিরাজ, কিয়ামত, আর-রহমানের নিয়ামত, তিন দল।'],
    ['Adh-Dhāriyāt tells of Ibrāhīm’s guests and states the purpose of creation: jinn and people were created only to worship Allah. Aṭ-Ṭūr and An-Najm describe the Hereafter and the Prophet’s vision at the lote tree; Al-Qamar repeats that the Qurʾān is made easy to remember. Ar-Raḥmān counts favour after favour and asks, again and again, which of them you deny. Al-Wāqiʿah divides people into the foremost, the people of the right and the people of the left. Al-Ḥadīd calls on hearts to soften and to spend of what Allah has entrusted to them.', 'আয-যারিয়াত বলে ইবরাহীমের মেহমানদের কথা এবং সৃষ্টির উদ্দেশ্য জানায়: জিন ও মানুষকে কেবল আল্লাহর ইবাদতের জন্যই সৃষ্টি করা হয়েছে। আত-তূর ও আন-নাজম আখিরাত এবং সিদরাতুল মুনতাহার কাছে নবীর দর্শনের বর্ণনা দেয়; আল-কামার বারবার বলে কুরআনকে স্মরণের জন্য সহজ করা হয়েছে। আর-রহমান একের পর এক নিয়ামত গোনে আর বারবার প্রশ্ন করে, এর কোনটি তোমরা অস্বীকার করবে। আল-ওয়াকিয়া মানুষকে ভাগ করে অগ্রগামী, ডান দিকের ও বাম দিকের দলে। আল-হাদীদ অন্তর নরম করার এবং আল্লাহ যা আমানত দিয়েছেন তা থেকে খরচ করার আহ্বান জানায়।'],
    ['If worship is the purpose of my life, which ordinary act today could I turn into worship with a good intention?', 'যদি ইবাদতই জীবনের উদ্দেশ্য হয়, আজকের কোন সাধারণ কাজটি ভালো নিয়তে ইবাদতে পরিণত করতে পারি?'],
  ],
  [
    ['Al-Mujādilah to At-Taḥrīm: Allah hears the woman who pleaded, manners of gatherings, the Muhājirūn and Anṣār, Friday prayer, family life.', 'আল-মুজাদালা থেকে আত-তাহরীম: অভিযোগকারী নারীর কথা আল্লাহ শোনেন, মজলিসের আদব, মুহাজির ও আনসার, জুমার নামাজ, পারিবারিক জীবন।'],
    ['Al-Mujādilah opens with Allah hearing the woman who pleaded about her husband, and teaches the manners of gatherings: make room for others. Al-Ḥashr praises the Anṣār who preferred the emigrants over themselves and ends with Allah’s beautiful names. Al-Mumtaḥanah allows kindness and justice to those who do not fight the believers. Aṣ-Ṣaff and Al-Jumuʿah call for deeds that match words and for leaving trade at the call to Friday prayer. Al-Munāfiqūn, At-Taghābun, Aṭ-Ṭalāq and At-Taḥrīm guide family life with mindfulness: whoever is mindful of Allah, He makes a way out for him.', 'আল-মুজাদালা শুরু হয় স্বামীর ব্যাপারে অভিযোগ জানানো নারীর কথা আল্লাহর শোনার বর্ণনায়, এবং মজলিসের আদব শেখায়: অন্যদের জন্য জায়গা করে দাও। আল-হাশর প্রশংসা করে আনসারদের, যারা নিজেদের ওপর মুহাজিরদের অগ্রাধিকার দিয়েছিলেন, আর শেষ হয় আল্লাহর সুন্দর নামসমূহে। আল-মুমতাহিনা যারা মুমিনদের সঙ্গে যুদ্ধ করে না তাদের প্রতি সদাচার ও ন্যায়ের অনুমতি দেয়। আস-সাফ ও আল-জুমুআ কথার সঙ্গে মিল রেখে কাজ করতে এবং জুমার আজানে ব্যবসা ছেড়ে দিতে বলে। আল-মুনাফিকূন, আত-তাগাবুন, আত-তালাক ও আত-তাহরীম তাকওয়ার সঙ্গে পারিবারিক জীবনের দিকনির্দেশনা দেয়: যে আল্লাহকে ভয় করে, তিনি তার জন্য বের হওয়ার পথ করে দেন।'],
    ['Do my deeds match what I say? Where is the gap widest?', 'আমার কাজ কি আমার কথার সঙ্গে মেলে? কোথায় ফাঁকটা সবচেয়ে বড়?'],
  ],
  [
    ['Al-Mulk to Al-Mursalāt: the test of life and death, the pen, the Day, Nūḥ’s call, the jinn, the night prayer, the human being.', 'আল-মুলক থেকে আল-মুরসালাত: জীবন-মৃত্যুর পরীক্ষা, কলম, কিয়ামত, নূহের দাওয়াত, জিন, রাতের নামাজ, মানুষ।'],
    ['Al-Mulk says Allah created death and life to test who is best in deeds, and invites a second look at the flawless sky. Al-Qalam praises the Prophet’s great character and tells of the garden owners who refused the poor. Al-Ḥāqqah and Al-Maʿārij describe the Day and the anxious nature of people, except those who pray. Nūḥ called his people night and day for centuries, promising forgiveness and rain. Al-Jinn tells of the jinn who believed; Al-Muzzammil and Al-Muddaththir call the Prophet to night prayer and to warn; Al-Qiyāmah, Al-Insān and Al-Mursalāt speak of the Rising and of those who feed others for Allah’s sake alone.', 'আল-মুলক বলে আল্লাহ মৃত্যু ও জীবন সৃষ্টি করেছেন পরীক্ষা করতে কে আমলে উত্তম, এবং নিখুঁত আকাশের দিকে আবার তাকাতে বলে। আল-কলম নবীর মহান চরিত্রের প্রশংসা করে এবং বলে সেই বাগানমালিকদের কথা যারা গরিবদের বঞ্চিত করেছিল। আল-হাক্কা ও আল-মাআরিজ কিয়ামত ও মানুষের অস্থির স্বভাবের বর্ণনা দেয়, নামাজিরা ছাড়া। নূহ শত শত বছর রাত-দিন জাতিকে ডেকেছেন, ক্ষমা ও বৃষ্টির প্রতিশ্রুতি দিয়ে। আল-জিন বলে ঈমান আনা জিনদের কথা; আল-মুযযাম্মিল ও আল-মুদ্দাসসির নবীকে রাতের নামাজ ও সতর্ক করার আহ্বান জানায়; আল-কিয়ামা, আল-ইনসান ও আল-মুরসালাত বলে পুনরুত্থান এবং কেবল আল্লাহর জন্য অন্যকে খাওয়ানো মানুষদের কথা।'],
    ['Life is a test of who is best in deeds, not most in deeds. What one deed could I do better rather than more?', 'জীবন পরীক্ষা করে কে আমলে উত্তম, কে বেশি নয়। কোন একটি আমল আমি বেশি না করে আরও সুন্দর করতে পারি?'],
  ],
  [
    ['An-Nabaʾ to An-Nās: short Makkan sūrahs on the Day, creation, the soul, prayer and charity, ending with Al-Ikhlāṣ and the two prayers for refuge.', 'আন-নাবা থেকে আন-নাস: কিয়ামত, সৃষ্টি, আত্মা, নামাজ ও দান নিয়ে মক্কি ছোট সূরা, শেষে আল-ইখলাস ও আশ্রয় প্রার্থনার দুই সূরা।'],
    ['The last juzʾ is the one most often learnt first. Its short, strong sūrahs speak of the great news of the Day, the sky split open, the record of deeds, the night and the dawn, the soul that succeeds when purified, the orphan and the poor. Aḍ-Ḍuḥā and Ash-Sharḥ comfort the Prophet: with hardship comes ease. Al-Qadr tells of the night better than a thousand months; Al-ʿAṣr sums up the way of success; Al-Māʿūn warns against neglecting prayer and small kindnesses. Al-Ikhlāṣ declares Allah One, and Al-Falaq and An-Nās seek refuge in Him from every evil.', 'শেষ পারাটিই সাধারণত সবার আগে মুখস্থ করা হয়। এর ছোট, শক্তিশালী সূরাগুলো বলে কিয়ামতের মহাসংবাদ, বিদীর্ণ আকাশ, আমলনামা, রাত ও ভোর, পবিত্র করলে সফল হয় যে আত্মা, এতিম ও গরিবের কথা। আদ-দুহা ও আশ-শারহ নবীকে সান্ত্বনা দেয়: কষ্টের সঙ্গেই আছে স্বস্তি। আল-কদর বলে হাজার মাসের চেয়ে উত্তম রাতের কথা; আল-আসর সফলতার পথ সংক্ষেপে বলে; আল-মাউন নামাজে অবহেলা ও ছোট ছোট সাহায্য না করার বিরুদ্ধে সতর্ক করে। আল-ইখলাস আল্লাহকে এক ঘোষণা করে, আর আল-ফালাক ও আন-নাস সব অনিষ্ট থেকে তাঁর আশ্রয় চায়।'],
    ['Which short sūrah do I recite most in prayer? Do I know what it means, line by line?', 'নামাজে কোন ছোট সূরাটি আমি সবচেয়ে বেশি পড়ি? তার অর্থ কি লাইন ধরে জানি?'],
  ],
];

/** The āyah just before [s, a]: the last of the previous sūrah at a sūrah's start. */
function previous(s: number, a: number): [number, number] {
  // Inside a sūrah the step back lowers the āyah alone: [3, 93] gives [3, 92], so part 3 ends at
  // 3:92 and part 4 takes over at 3:93. The test must exclude āyah 1, because subtracting there
  // would give āyah 0, and āyāt are counted from 1. Starts such as [15, 1], [17, 1] and [78, 1]
  // therefore go to the line below.
  if (a > 1) return [s, a - 1];
  // Sūrah s - 1 sits at index s - 2, as the list counts from zero. For [15, 1] this reads index
  // 13, which is sūrah 14 with its 52 āyāt, and gives [14, 52]. The sūrah must be 2 or higher: for
  // [1, 1] the index would be -1 and reading `total_verses` from undefined would throw, since the
  // `!` is gone at run time. journeyData keeps to this by passing the starts from the second row
  // on, the earliest being [2, 142].
  return [s - 1, edition('')[s - 2]!.total_verses];
}

/**
 * Finds one āyah by its sūrah and āyah numbers, both counted from 1, in the edition named: '' for
 * the Arabic, 'en' or 'bn' for a translation. An āyah that is not there throws, so callers put the
 * result straight into the data without testing for absence. journeyData calls it four times for a
 * part, once for the opening words and three times for the key verse. The narrow type of `name`
 * keeps a misspelt edition from compiling.
 */
function verse(name: '' | 'en' | 'bn', s: number, a: number): string {
  // When the sūrah number lies beyond the list, `?.` ends the whole chain, `.verses[a - 1]`
  // included, and gives undefined where a plain dot would raise a TypeError. An āyah number of 0,
  // or one past the end of the sūrah, gives undefined as well, because that is what reading
  // outside an array returns. Both mistakes therefore meet in the one check below. For verse('en',
  // 2, 255) the path is index 1 of the edition and then index 254 of its verses.
  const v = edition(name)[s - 1]?.verses[a - 1];
  // The id is compared as well as the presence, because an index says where an entry sits and not
  // which āyah it is. If one early āyah of sūrah 2 were absent from an edition, index 254 would
  // hold āyah 256, and its words would be printed under the reference 2:255. The comparison turns
  // that shift into an error. The message names the sūrah and āyah asked for, so the row of
  // JUZ_START or KEY behind it can be looked up.
  if (!v || v.id !== a) throw new Error(`no verse ${s}:${a}`);
  // The wanted words are in different fields: the Arabic is read from `text` and a translation
  // from `translation`. The Arabic passes through normalizeArabic, as the sūrah names below do, so
  // the verses and names in the data are treated alike. The `!` tells the compiler that a verse of
  // 'en' or 'bn' carries a translation; it makes no test at run time.
  return name === '' ? normalizeArabic(v.text) : v.translation!;
}

/**
 * Builds the journey's data in two passes: first a record for each sūrah, then a record for each
 * part, which refers to its sūrahs by number and does not repeat their names. The program gets the
 * result back through JSON.parse, so it is kept to plain strings, numbers, arrays and objects. An
 * error in the tables throws, and no partial result is returned. The field names are a contract
 * with app.js, which is plain JavaScript: a field renamed here must be renamed there by hand, as
 * no type check joins the two.
 */
export function journeyData() {
  // KEY and TEXT are read by the index of JUZ_START, so their lengths are tested before any work.
  // Without this, a missing last row would show up further down as a failed destructuring that
  // names no table, and an extra row would be dropped unnoticed. With 30 rows in each, indexes 0
  // to 29 exist, which the `!` after KEY[i] and TEXT[i] relies on. Rows are counted here, not
  // compared: two KEY rows exchanged are caught by the range test below, while the order of TEXT
  // rests on the table itself.
  if (TEXT.length !== 30 || KEY.length !== 30) throw new Error('thirty juzʾ expected');
  // The Arabic edition is the measure for what is counted here: the sūrah numbers, the āyah totals
  // and the end of the last part. `previous` takes its totals from the same edition, so the end of
  // a part and its āyah count cannot come from lists that disagree.
  const ar = edition('');
  // Opened here for one field, the English meaning of a sūrah's name. The English of the key
  // verses is fetched through `verse`, which opens the edition itself. Bangla needs no such line,
  // because the Bangla sūrah names come from SURAH_NAMES_BN.
  const en = edition('en');
  // The index joins several lists: `en`, SURAH_NAMES_BN and THEMES are read at the place of the
  // Arabic sūrah, so they must all run in sūrah order. The order matters to the program too, which
  // looks for sūrah 36 at index 35. A missing English name becomes an empty string, so the reader
  // sees no "undefined". `place` is a code that app.js turns into words: 'D' shows as Madanī, 'MD'
  // as Makkī or Madanī, and other values as Makkī. `theme` must be an [English, Bangla] pair, as
  // app.js picks from it by index.
  const surahs = ar.map((s, i) => ({
    n: s.id,
    ar: normalizeArabic(s.name),
    tl: s.transliteration,
    en: en[i]!.translation ?? '',
    bn: SURAH_NAMES_BN[i]!,
    ayat: s.total_verses,
    place: placeOf(s.id),
    theme: THEMES[i]!,
  }));
  // Each part is derived from its start, so moving one row of JUZ_START also moves the end of the
  // part before it, and the counts and sūrah lists of both follow. The starts must rise from row
  // to row. If a row repeated or preceded the one before it, the earlier part would end before it
  // began; no āyah could lie in such a range, and the key verse test below would throw.
  const juz = JUZ_START.map(([s, a], i) => {
    // A part ends at the āyah before the next part's start, so neighbours neither overlap nor
    // leave a gap. For part 13 the next start is [15, 1], which gives the end [14, 52]. The
    // thirtieth part, at index 29, has no next row, so its end is written out as the last āyah of
    // sūrah 114, found at index 113. The limit of 29 keeps `i + 1` inside the table, and the cast,
    // which has no effect at run time, tells the compiler that the row is there.
    const [es, ea] = i < 29 ? previous(...(JUZ_START[i + 1] as [number, number])) : [114, ar[113]!.total_verses];
    // The key verse is taken from the same row number as the start: index 2 gives [2, 255] for
    // part 3, which runs from 2:253 to 3:92. Three pairs are now in play, all as [sūrah, āyah]:
    // the start [s, a], the end [es, ea] and the key [ks, ka]. The cast changes the type alone and
    // copies nothing.
    const [ks, ka] = KEY[i]! as [number, number];
    // Compares positions as pairs: the sūrah decides, and the āyah counts only when the sūrah
    // equals that of the start or the end. Testing the āyah on its own would fail across sūrahs.
    // Part 20 runs from 27:56 to 29:45 and its key is 29:45; 45 is less than 56, yet the āyah
    // belongs, because sūrah 29 comes after 27. Both ends are included, so the first and last āyah
    // of a part may be its key.
    const inRange = (x: number, y: number) => (x > s || (x === s && y >= a)) && (x < es || (x === es && y <= ea));
    // A key verse from another part would be shown under the wrong heading, so it stops the build.
    // The message adds 1 to the index because parts are counted from 1. The test also guards the
    // boundaries: 29:45 is the last āyah of part 20, so starting part 21 there, one āyah earlier,
    // would raise this error for juzʾ 20. Likewise 11:6 is accepted in row 12, which starts with
    // it, but would be refused in row 11, which ends at 11:5.
    if (!inRange(ks, ka)) throw new Error(`key verse ${ks}:${ka} lies outside juzʾ ${i + 1}`);
    // Declared inside the callback, so each part counts from zero. The program prints the result
    // in the one-minute view. The parts run without gaps from 1:1 to the end of sūrah 114, so the
    // thirty counts must add up to the sum of `total_verses` over all sūrahs, which is a useful
    // test after a change to the loop below.
    let count = 0;
    // For each sūrah touched, this takes the last āyah that belongs to the part and subtracts the
    // āyāt before the start, which exist only in the first sūrah. Part 1, from 1:1 to 2:141, gives
    // 7 + 141 = 148. Part 3, from 2:253 to 3:92, gives (286 - 252) + 92 = 126. When a part stays
    // within one sūrah, both conditions hold in the same pass: part 2, from 2:142 to 2:252, gives
    // 252 - 141 = 111. Subtracting `a` in place of `a - 1` would lose the starting āyah.
    for (let x = s; x <= es; x++) count += (x === es ? ea : ar[x - 1]!.total_verses) - (x === s ? a - 1 : 0);
    // Each pair goes into the record whole, with both languages, so that the program can change
    // language without fetching anything; it takes index 1 for Bangla and index 0 for English. The
    // three names become the fields that the views of the same names read in app.js. The fourth
    // step, 'study', has no text of its own in the table: its view is put together from `key` and
    // `surahs`.
    const [one, read, reflect] = TEXT[i]!;
    // `n` counts from 1 and must match the record's place, because the program uses it as the
    // chosen number and then reads index n - 1. `opening` keeps the first three words split at
    // white space, and a shorter āyah gives as many as it has; the program adds the ellipsis.
    // `surahs` lists every number from the first sūrah to the last, both included: part 3 gives
    // [2, 3], and part 30 gives the 37 numbers from 78 to 114. `key.ref` is text such as "2:255",
    // which the program splits at the colon.
    return {
      n: i + 1,
      from: [s, a],
      to: [es, ea],
      ayat: count,
      opening: verse('', s, a).split(/\s+/).slice(0, 3).join(' '),
      surahs: Array.from({ length: es - s + 1 }, (_, k) => s + k),
      one,
      read,
      reflect,
      key: { ref: `${ks}:${ka}`, ar: verse('', ks, ka), en: verse('en', ks, ka), bn: verse('bn', ks, ka) },
    };
  });
  // The program reads these two names from the parsed data and finds entries in both by number
  // less one. The arrays must therefore leave here complete and in the order they were built:
  // filtering or sorting `surahs` would set the wrong names beside the numbers held in `juz`.
  return { surahs, juz };
}
