// The 25 ḥadīth qudsī of the qudsī page, in page order, and the markup of their entries, which the
// build writes into the page. The Arabic of each entry is copied from the data pack by
// build/tools/duas/copy-qudsi.ts (the block between the markers below); the English and Bangla
// meanings, titles, narrators, notes and references are the project's own.
import { esc } from '../shell/core';

export interface QudsiEntry {
  /** Number of the ḥadīth in the pack's collection of forty. */
  src: number;
  t: string;
  tb: string;
  nar: string;
  narb: string;
  en: string;
  bn: string;
  ref: string;
  note?: { en: string; bn: string };
}

const AH = ['Abū Hurayrah (may Allah be pleased with him)', 'আবু হুরায়রা (রা.)'] as const;
const BUKHARI = (also: string) => `Ṣaḥīḥ al-Bukhārī${also ? `; also ${also}` : ''}`;
const MUSLIM = (also: string) => `Ṣaḥīḥ Muslim${also ? `; also ${also}` : ''}`;

export const QUDSI: readonly QudsiEntry[] = [
  {
    src: 1, t: 'My mercy prevails over My wrath', tb: 'আমার রহমত আমার ক্রোধের ওপর প্রবল', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “When Allah decreed the creation, He wrote in His Book, which is with Him: My mercy prevails over My wrath.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ যখন সৃষ্টির ফয়সালা করলেন, তখন তাঁর কাছে রক্ষিত কিতাবে নিজের ওপর লিখে দিলেন: নিশ্চয়ই আমার রহমত আমার ক্রোধের ওপর প্রবল।”',
    ref: MUSLIM('al-Bukhārī, an-Nasāʾī and Ibn Mājah'),
  },
  {
    src: 2, t: 'The son of Adam denies Me and reviles Me', tb: 'আদম সন্তান আমাকে অস্বীকার করে ও গালি দেয়', nar: AH[0], narb: AH[1],
    en: 'The Prophet ﷺ said: “Allah the Exalted said: The son of Adam denied Me, and he had no right to; and he reviled Me, and he had no right to. His denial is his saying, ‘He will not bring me back as He first made me’ — yet the first creation is no easier for Me than bringing him back. His reviling is his saying, ‘Allah has taken a son’ — while I am the One, the Self-Sufficient; I neither beget nor was I begotten, and there is none equal to Me.”',
    bn: 'নবী ﷺ বলেছেন: “আল্লাহ তাআলা বলেন: আদম সন্তান আমাকে মিথ্যা বলেছে, অথচ তার এ অধিকার ছিল না; আর সে আমাকে গালি দিয়েছে, অথচ তার এ অধিকার ছিল না। তার মিথ্যা বলা হলো তার এ কথা: ‘তিনি আমাকে আবার সৃষ্টি করবেন না, যেমন প্রথমবার করেছেন’ — অথচ প্রথম সৃষ্টি পুনরায় সৃষ্টির চেয়ে আমার কাছে সহজ নয়। আর তার গালি দেওয়া হলো তার এ কথা: ‘আল্লাহ সন্তান গ্রহণ করেছেন’ — অথচ আমি এক, অমুখাপেক্ষী; আমি কাউকে জন্ম দিইনি, আমাকেও জন্ম দেওয়া হয়নি, আর আমার সমতুল্য কেউ নেই।”',
    ref: BUKHARI('an-Nasāʾī'),
  },
  {
    src: 3, t: 'Believer in Me, disbeliever in the stars', tb: 'আমার প্রতি বিশ্বাসী, নক্ষত্রে অবিশ্বাসী', nar: 'Zayd ibn Khālid al-Juhanī (may Allah be pleased with him)', narb: 'যায়দ ইবনু খালিদ আল-জুহানী (রা.)',
    en: 'The Messenger of Allah ﷺ led us in the dawn prayer at al-Ḥudaybiyah after rain had fallen in the night. When he finished, he turned to the people and said: “Do you know what your Lord has said?” They said: “Allah and His Messenger know best.” He said: “This morning some of My servants became believers in Me and some disbelievers. Whoever said, ‘We were given rain by the grace and mercy of Allah,’ believes in Me and disbelieves in the stars; and whoever said, ‘We were given rain by such-and-such a star,’ disbelieves in Me and believes in the stars.”',
    bn: 'রাসূলুল্লাহ ﷺ হুদাইবিয়ায় রাতে বৃষ্টি হওয়ার পর আমাদের নিয়ে ফজরের নামাজ পড়লেন। নামাজ শেষে তিনি লোকদের দিকে ফিরে বললেন: “তোমরা কি জানো তোমাদের রব কী বলেছেন?” তাঁরা বললেন: “আল্লাহ ও তাঁর রাসূলই ভালো জানেন।” তিনি বললেন: “(আল্লাহ বলেছেন:) আজ সকালে আমার বান্দাদের কেউ আমার প্রতি ঈমানদার আর কেউ কাফির হয়ে গেছে। যে বলেছে, ‘আল্লাহর অনুগ্রহ ও রহমতে আমরা বৃষ্টি পেয়েছি,’ সে আমার প্রতি ঈমানদার, নক্ষত্রে অবিশ্বাসী; আর যে বলেছে, ‘অমুক অমুক নক্ষত্রের কারণে আমরা বৃষ্টি পেয়েছি,’ সে আমাকে অস্বীকারকারী, নক্ষত্রে বিশ্বাসী।”',
    ref: BUKHARI('Mālik and an-Nasāʾī'),
    note: {
      en: 'The Arabs before Islam held that rain came from the rising and setting of stars. Whatever the means, it is Allah who sends the rain.',
      bn: 'ইসলামের আগে আরবরা মনে করত, নক্ষত্রের উদয়-অস্তের কারণে বৃষ্টি হয়। মাধ্যম যা-ই হোক, বৃষ্টি পাঠান আল্লাহই।',
    },
  },
  {
    src: 4, t: 'Do not revile time', tb: 'কালকে গালি দিয়ো না', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah said: The sons of Adam revile time, and I am time; in My hand are the night and the day.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ বলেন: আদম সন্তানেরা কালকে গালি দেয়, অথচ আমিই কাল; রাত ও দিন আমারই হাতে।”',
    ref: BUKHARI('Muslim'),
    note: {
      en: '“I am time” means that Allah directs all that time brings; to curse the days for a misfortune is in the end to curse the One who decrees it.',
      bn: '“আমিই কাল” অর্থ, কালের মধ্যে যা কিছু ঘটে আল্লাহই তা পরিচালনা করেন; বিপদের জন্য দিনকালকে গালি দেওয়া শেষ পর্যন্ত তাঁকেই গালি দেওয়া, যিনি তা নির্ধারণ করেন।',
    },
  },
  {
    src: 5, t: 'I have no need of partners', tb: 'আমি শরিকের মুখাপেক্ষী নই', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah, Blessed and Exalted, said: I am the One most free of need of any partner. Whoever does a deed in which he associates another with Me, I leave him and his association.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ তাবারাকা ওয়া তাআলা বলেন: শরিকদের মধ্যে আমিই শিরক থেকে সবচেয়ে বেশি অমুখাপেক্ষী। যে এমন কোনো আমল করে যাতে সে আমার সঙ্গে অন্য কাউকে শরিক করে, আমি তাকে ও তার শিরককে ছেড়ে দিই।”',
    ref: MUSLIM('Ibn Mājah'),
  },
  {
    src: 7, t: 'The shepherd on the mountain', tb: 'পাহাড়চূড়ার রাখাল', nar: 'ʿUqbah ibn ʿĀmir (may Allah be pleased with him)', narb: 'উকবা ইবনু আমির (রা.)',
    en: 'I heard the Messenger of Allah ﷺ say: “Your Lord delights in a shepherd on the peak of a mountain who calls the adhān for the prayer and prays. Allah, Mighty and Majestic, says: Look at this servant of Mine; he calls the adhān and establishes the prayer, fearing Me. I have forgiven My servant and admitted him to Paradise.”',
    bn: 'আমি রাসূলুল্লাহ ﷺ-কে বলতে শুনেছি: “তোমার রব সেই রাখালের প্রতি খুশি হন, যে পাহাড়ের চূড়ায় নামাজের আজান দেয় ও নামাজ পড়ে। আল্লাহ আযযা ওয়া জাল্লা বলেন: আমার এই বান্দাকে দেখো, সে আজান দেয় ও নামাজ কায়েম করে, আমাকে ভয় করে। আমি আমার বান্দাকে ক্ষমা করে দিয়েছি এবং তাকে জান্নাতে প্রবেশ করিয়েছি।”',
    ref: 'Sunan an-Nasāʾī, with a sound chain',
  },
  {
    src: 10, t: 'Fasting is Mine', tb: 'রোজা আমার জন্য', nar: AH[0], narb: AH[1],
    en: 'The Prophet ﷺ said: “Allah, Mighty and Majestic, says: Fasting is for Me, and I reward it. He leaves his desire, his food and his drink for My sake. Fasting is a shield. The fasting person has two joys: a joy when he breaks his fast and a joy when he meets his Lord. And the smell of the fasting person’s mouth is better with Allah than the scent of musk.”',
    bn: 'নবী ﷺ বলেছেন: “আল্লাহ আযযা ওয়া জাল্লা বলেন: রোজা আমার জন্য, আর আমিই এর প্রতিদান দেব। সে আমার জন্য তার কামনা, খাবার ও পানীয় ত্যাগ করে। রোজা ঢাল। রোজাদারের দুটি আনন্দ: একটি ইফতারের সময়, আরেকটি তার রবের সাক্ষাতের সময়। আর রোজাদারের মুখের গন্ধ আল্লাহর কাছে মিশকের সুগন্ধের চেয়েও উত্তম।”',
    ref: BUKHARI('Muslim, Mālik, at-Tirmidhī, an-Nasāʾī and Ibn Mājah'),
  },
  {
    src: 11, t: 'Spend, and I will spend on you', tb: 'খরচ করো, আমি তোমার জন্য খরচ করব', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah said: Spend, O son of Adam, and I will spend on you.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ বলেন: হে আদম সন্তান, তুমি খরচ করো, আমি তোমার জন্য খরচ করব।”',
    ref: BUKHARI('Muslim'),
  },
  {
    src: 12, t: 'We are more worthy of pardoning', tb: 'ক্ষমা করার অধিক হকদার আমরা', nar: 'Abū Masʿūd al-Anṣārī (may Allah be pleased with him)', narb: 'আবু মাসঊদ আল-আনসারী (রা.)',
    en: 'The Messenger of Allah ﷺ said: “A man from those before you was brought to account, and no good was found for him except that he dealt with people and, being well off, told his servants to let off anyone in hardship. Allah said: We are more worthy of that than you; let him off.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “তোমাদের পূর্ববর্তীদের এক ব্যক্তির হিসাব নেওয়া হলো, তার কোনো নেক আমল পাওয়া গেল না; শুধু এটুকু যে সে মানুষের সঙ্গে লেনদেন করত এবং সচ্ছল হওয়ায় তার কর্মচারীদের বলত অভাবী দেনাদারকে ছাড় দিতে। আল্লাহ বললেন: এর (ছাড় দেওয়ার) অধিক হকদার আমরা তোমার চেয়ে; তাকে ছেড়ে দাও।”',
    ref: MUSLIM('al-Bukhārī and an-Nasāʾī'),
  },
  {
    src: 16, t: 'Good deeds and bad deeds are written', tb: 'নেকি ও গুনাহ লেখা হয়', nar: 'Ibn ʿAbbās (may Allah be pleased with them both)', narb: 'ইবনু আব্বাস (রা.)',
    en: 'From the Prophet ﷺ, in what he related from his Lord, Mighty and Majestic: “Allah has written the good deeds and the bad deeds, then made it clear: whoever intends a good deed and does not do it, Allah writes it with Himself as one complete good deed; if he intends it and does it, Allah writes it with Himself as ten good deeds, up to seven hundred times, up to many times more. And whoever intends a bad deed and does not do it, Allah writes it with Himself as one complete good deed; if he intends it and does it, Allah writes it as one bad deed.”',
    bn: 'নবী ﷺ তাঁর রব আযযা ওয়া জাল্লা থেকে বর্ণনা করেন: “আল্লাহ নেকি ও গুনাহ লিখে রেখেছেন, তারপর তা স্পষ্ট করেছেন: যে কোনো নেক কাজের ইচ্ছা করে কিন্তু করে না, আল্লাহ তাঁর কাছে সেটিকে একটি পূর্ণ নেকি হিসেবে লেখেন; আর যদি ইচ্ছা করে তা করে ফেলে, আল্লাহ তাঁর কাছে দশ থেকে সাতশো গুণ, এমনকি আরও বহু গুণ নেকি লেখেন। আর যে কোনো মন্দ কাজের ইচ্ছা করে কিন্তু করে না, আল্লাহ তাঁর কাছে সেটিকে একটি পূর্ণ নেকি হিসেবে লেখেন; আর যদি ইচ্ছা করে তা করে ফেলে, আল্লাহ একটি গুনাহই লেখেন।”',
    ref: 'Ṣaḥīḥ al-Bukhārī and Ṣaḥīḥ Muslim',
  },
  {
    src: 19, t: 'Pride is My cloak', tb: 'অহংকার আমার চাদর', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah, Mighty and Majestic, said: Pride is My cloak and greatness is My garment; whoever contends with Me for either of them, I shall cast him into the Fire.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ আযযা ওয়া জাল্লা বলেন: অহংকার আমার চাদর এবং মহত্ত্ব আমার লুঙ্গি; যে এ দুটির কোনো একটি নিয়ে আমার সঙ্গে টানাটানি করবে, আমি তাকে জাহান্নামে নিক্ষেপ করব।”',
    ref: 'Sunan Abī Dāwūd; also Ibn Mājah and Aḥmad, with sound chains; in another wording in Ṣaḥīḥ Muslim',
  },
  {
    src: 20, t: 'Delay these two until they reconcile', tb: 'এ দুজনকে আপস পর্যন্ত অপেক্ষায় রাখো', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “The gates of Paradise are opened on Monday and Thursday, and every servant who associates nothing with Allah is forgiven, except a man between whom and his brother there is enmity. It is said: Wait for these two until they reconcile; wait for these two until they reconcile; wait for these two until they reconcile.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “সোমবার ও বৃহস্পতিবার জান্নাতের দরজাগুলো খুলে দেওয়া হয়, আর আল্লাহর সঙ্গে কোনো কিছু শরিক করে না এমন প্রত্যেক বান্দাকে ক্ষমা করা হয়; তবে সেই ব্যক্তি ছাড়া, যার ও তার ভাইয়ের মধ্যে শত্রুতা আছে। বলা হয়: এ দুজনকে আপস না করা পর্যন্ত অপেক্ষায় রাখো; এ দুজনকে আপস না করা পর্যন্ত অপেক্ষায় রাখো; এ দুজনকে আপস না করা পর্যন্ত অপেক্ষায় রাখো।”',
    ref: MUSLIM('Mālik and Abū Dāwūd'),
  },
  {
    src: 22, t: 'I was more worthy of your fear', tb: 'আমাকেই ভয় করা তোমার বেশি উচিত ছিল', nar: 'Abū Saʿīd al-Khudrī (may Allah be pleased with him)', narb: 'আবু সাঈদ আল-খুদরী (রা.)',
    en: 'The Messenger of Allah ﷺ said: “Let none of you belittle himself.” They said: “O Messenger of Allah, how does one of us belittle himself?” He said: “He sees a matter of Allah’s about which he ought to speak, and he does not speak. Then Allah, Mighty and Majestic, says to him on the Day of Resurrection: What kept you from speaking about such-and-such? He says: Fear of people. And He says: It was Me you had more right to fear.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “তোমাদের কেউ যেন নিজেকে তুচ্ছ না করে।” তাঁরা বললেন: “হে আল্লাহর রাসূল, আমাদের কেউ কীভাবে নিজেকে তুচ্ছ করে?” তিনি বললেন: “সে আল্লাহর এমন কোনো বিষয় দেখে যাতে তার কিছু বলা উচিত, অথচ সে বলে না। তখন কিয়ামতের দিন আল্লাহ আযযা ওয়া জাল্লা তাকে বলবেন: অমুক অমুক বিষয়ে কথা বলতে তোমাকে কিসে বাধা দিয়েছিল? সে বলবে: মানুষের ভয়। তিনি বলবেন: আমাকেই ভয় করা তোমার বেশি উচিত ছিল।”',
    ref: 'Sunan Ibn Mājah, with a sound chain',
  },
  {
    src: 23, t: 'Shade on the day without shade', tb: 'ছায়াহীন দিনে আরশের ছায়া', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah, Blessed and Exalted, will say on the Day of Resurrection: Where are those who loved one another for the sake of My majesty? Today I shade them in My shade, on the day when there is no shade but Mine.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “কিয়ামতের দিন আল্লাহ তাবারাকা ওয়া তাআলা বলবেন: আমার মহিমার জন্য যারা পরস্পরকে ভালোবেসেছিল, তারা কোথায়? আজ আমি তাদের আমার ছায়ায় ছায়া দেব, যেদিন আমার ছায়া ছাড়া আর কোনো ছায়া নেই।”',
    ref: BUKHARI('Mālik'),
  },
  {
    src: 15, t: 'I am as My servant thinks of Me', tb: 'বান্দা আমাকে যেমন ধারণা করে, আমি তেমন', nar: AH[0], narb: AH[1],
    en: 'The Prophet ﷺ said: “Allah the Exalted says: I am as My servant thinks of Me, and I am with him when he remembers Me. If he remembers Me within himself, I remember him within Myself; if he remembers Me in a gathering, I remember him in a gathering better than theirs. If he draws near to Me a hand’s span, I draw near to him an arm’s length; if he draws near to Me an arm’s length, I draw near to him the length of outstretched arms; and if he comes to Me walking, I come to him running.”',
    bn: 'নবী ﷺ বলেছেন: “আল্লাহ তাআলা বলেন: আমার বান্দা আমার সম্পর্কে যেমন ধারণা করে, আমি তেমনই; আর সে যখন আমাকে স্মরণ করে, আমি তার সঙ্গে থাকি। সে যদি মনে মনে আমাকে স্মরণ করে, আমিও মনে মনে তাকে স্মরণ করি; যদি কোনো মজলিসে আমাকে স্মরণ করে, আমি তাকে তাদের চেয়ে উত্তম মজলিসে স্মরণ করি। সে যদি আমার দিকে এক বিঘত এগোয়, আমি তার দিকে এক হাত এগোই; যদি এক হাত এগোয়, আমি তার দিকে দুই বাহু প্রসারিত পরিমাণ এগোই; আর যদি সে হেঁটে আমার কাছে আসে, আমি তার কাছে দ্রুত যাই।”',
    ref: BUKHARI('Muslim, at-Tirmidhī and Ibn Mājah'),
    note: {
      en: 'To think well of Allah is to trust His forgiveness and mercy while doing what He commands; hope without deeds is not what is meant.',
      bn: 'আল্লাহ সম্পর্কে ভালো ধারণা মানে তাঁর আদেশ পালনের সঙ্গে সঙ্গে তাঁর ক্ষমা ও রহমতের ওপর ভরসা রাখা; আমল ছাড়া শুধু আশা করা এর উদ্দেশ্য নয়।',
    },
  },
  {
    src: 24, t: 'When Allah loves a servant', tb: 'আল্লাহ যখন কোনো বান্দাকে ভালোবাসেন', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “When Allah loves a servant, He calls Jibrīl and says: I love so-and-so, so love him. So Jibrīl loves him, then calls out in the heaven: Allah loves so-and-so, so love him; and the people of the heaven love him. Then acceptance is laid down for him on earth. And when Allah hates a servant, He calls Jibrīl and says: I hate so-and-so, so hate him. So Jibrīl hates him, then calls out to the people of the heaven: Allah hates so-and-so, so hate him; and they hate him. Then hatred is laid down for him on earth.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ যখন কোনো বান্দাকে ভালোবাসেন, জিবরীলকে ডেকে বলেন: আমি অমুককে ভালোবাসি, তুমিও তাকে ভালোবাসো। তখন জিবরীল তাকে ভালোবাসেন, তারপর আসমানে ঘোষণা দেন: আল্লাহ অমুককে ভালোবাসেন, তোমরাও তাকে ভালোবাসো; তখন আসমানবাসীরা তাকে ভালোবাসে। তারপর পৃথিবীতে তার জন্য গ্রহণযোগ্যতা রেখে দেওয়া হয়। আর আল্লাহ যখন কোনো বান্দাকে অপছন্দ করেন, জিবরীলকে ডেকে বলেন: আমি অমুককে অপছন্দ করি, তুমিও তাকে অপছন্দ করো। তখন জিবরীল তাকে অপছন্দ করেন, তারপর আসমানবাসীদের মধ্যে ঘোষণা দেন: আল্লাহ অমুককে অপছন্দ করেন, তোমরাও তাকে অপছন্দ করো; তখন তারা তাকে অপছন্দ করে। তারপর পৃথিবীতে তার জন্য অপছন্দ রেখে দেওয়া হয়।”',
    ref: MUSLIM('al-Bukhārī, Mālik and at-Tirmidhī'),
  },
  {
    src: 25, t: 'Whoever shows enmity to My friend', tb: 'যে আমার বন্ধুর সঙ্গে শত্রুতা করে', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah, Mighty and Majestic, said: Whoever shows enmity to a friend of Mine, I declare war on him. My servant does not draw near to Me with anything dearer to Me than what I have made obligatory on him, and My servant keeps drawing near to Me with voluntary deeds until I love him. When I love him, I am his hearing with which he hears, his sight with which he sees, his hand with which he strikes and his foot with which he walks. If he asks Me, I will surely give him; if he seeks refuge in Me, I will surely protect him. I do not hesitate over anything I do as I hesitate over the soul of My believing servant: he dislikes death, and I dislike to hurt him.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ আযযা ওয়া জাল্লা বলেন: যে আমার কোনো বন্ধুর সঙ্গে শত্রুতা করে, আমি তার বিরুদ্ধে যুদ্ধ ঘোষণা করি। আমি বান্দার ওপর যা ফরজ করেছি, তার চেয়ে প্রিয় কোনো কিছু দিয়ে সে আমার নৈকট্য লাভ করে না; আর আমার বান্দা নফল আমলের মাধ্যমে আমার নিকটবর্তী হতে থাকে, অবশেষে আমি তাকে ভালোবাসি। যখন আমি তাকে ভালোবাসি, আমি তার কান হয়ে যাই যা দিয়ে সে শোনে, তার চোখ যা দিয়ে সে দেখে, তার হাত যা দিয়ে সে ধরে এবং তার পা যা দিয়ে সে চলে। সে আমার কাছে চাইলে আমি অবশ্যই তাকে দিই; আশ্রয় চাইলে অবশ্যই আশ্রয় দিই। আমি যা করি তার কোনো কিছুতে এতটা দ্বিধা করি না, যতটা আমার মুমিন বান্দার প্রাণ নেওয়ার ব্যাপারে করি: সে মৃত্যু অপছন্দ করে, আর আমি তাকে কষ্ট দেওয়া অপছন্দ করি।”',
    ref: BUKHARI(''),
  },
  {
    src: 28, t: 'My servant hastened his own end', tb: 'আমার বান্দা নিজের প্রাণ নিয়ে তাড়াহুড়া করেছে', nar: 'Jundub ibn ʿAbdillāh (may Allah be pleased with him)', narb: 'জুনদুব ইবনু আবদুল্লাহ (রা.)',
    en: 'The Messenger of Allah ﷺ said: “Among those before you was a man who had a wound. He lost patience, took a knife and cut his hand with it, and the blood did not stop until he died. Allah the Exalted said: My servant hastened to Me with his own soul; I have forbidden him Paradise.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “তোমাদের পূর্ববর্তীদের মধ্যে এক ব্যক্তির একটি ক্ষত ছিল। সে অধৈর্য হয়ে একটি ছুরি নিয়ে তা দিয়ে নিজের হাত কাটল, আর রক্ত বন্ধ হলো না, শেষে সে মারা গেল। আল্লাহ তাআলা বললেন: আমার বান্দা নিজের প্রাণ নিয়ে আমার আগে তাড়াহুড়া করেছে; আমি তার জন্য জান্নাত হারাম করে দিয়েছি।”',
    ref: BUKHARI(''),
  },
  {
    src: 29, t: 'The reward of patience at a loved one’s death', tb: 'প্রিয়জন হারানোর ধৈর্যের প্রতিদান', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah the Exalted says: My believing servant has no reward with Me but Paradise when I take from him his dearest one of the people of this world and he bears it patiently, hoping for My reward.”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ তাআলা বলেন: আমি যখন আমার মুমিন বান্দার দুনিয়াবাসীদের মধ্যে সবচেয়ে প্রিয়জনকে তুলে নিই, আর সে সওয়াবের আশায় ধৈর্য ধরে, তখন আমার কাছে তার প্রতিদান জান্নাত ছাড়া আর কিছু নয়।”',
    ref: BUKHARI(''),
  },
  {
    src: 31, t: 'Who swears that I will not forgive?', tb: 'কে কসম করে যে আমি ক্ষমা করব না?', nar: 'Jundub (may Allah be pleased with him)', narb: 'জুনদুব (রা.)',
    en: 'The Messenger of Allah ﷺ related that a man said: “By Allah, Allah will not forgive so-and-so.” And Allah the Exalted said: “Who is he who swears by Me that I will not forgive so-and-so? I have forgiven so-and-so, and I have made your deeds void” — or as he said.',
    bn: 'রাসূলুল্লাহ ﷺ বর্ণনা করেছেন, এক ব্যক্তি বলল: “আল্লাহর কসম, আল্লাহ অমুককে ক্ষমা করবেন না।” তখন আল্লাহ তাআলা বললেন: “কে সে, যে আমার নামে কসম করে বলে যে আমি অমুককে ক্ষমা করব না? আমি অমুককে ক্ষমা করে দিয়েছি, আর তোমার আমল নিষ্ফল করে দিয়েছি” — অথবা যেমন তিনি বলেছেন।',
    ref: MUSLIM(''),
  },
  {
    src: 21, t: 'Three whose opponent I shall be', tb: 'তিন ব্যক্তি, যাদের বিপক্ষে আমি থাকব', nar: AH[0], narb: AH[1],
    en: 'The Prophet ﷺ said: “Allah the Exalted said: There are three whose opponent I shall be on the Day of Resurrection: a man who gave his word in My name and then betrayed it; a man who sold a free man and consumed his price; and a man who hired a worker, took the full work from him and did not give him his wage.”',
    bn: 'নবী ﷺ বলেছেন: “আল্লাহ তাআলা বলেন: কিয়ামতের দিন তিন ব্যক্তির বিপক্ষে আমি থাকব: যে আমার নামে অঙ্গীকার করে তারপর বিশ্বাসঘাতকতা করে; যে কোনো স্বাধীন মানুষকে বিক্রি করে তার মূল্য ভোগ করে; এবং যে কোনো শ্রমিক নিয়োগ করে তার কাছ থেকে পুরো কাজ আদায় করে, অথচ তার মজুরি দেয় না।”',
    ref: BUKHARI('Ibn Mājah and Aḥmad'),
    note: {
      en: 'To sell a free man is to enslave someone who is free and sell him; the third shows how seriously Islam takes a worker’s wage.',
      bn: 'স্বাধীন মানুষকে বিক্রি করা মানে কোনো মুক্ত মানুষকে দাস বানিয়ে বিক্রি করা; তৃতীয়টি দেখায়, শ্রমিকের মজুরিকে ইসলাম কতটা গুরুত্ব দেয়।',
    },
  },
  {
    src: 35, t: 'Our Lord descends in the last third of the night', tb: 'রাতের শেষ তৃতীয়াংশে আমাদের রব অবতরণ করেন', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Our Lord, Blessed and Exalted, descends every night to the lowest heaven when the last third of the night remains, and says: Who is calling on Me, that I may answer him? Who is asking of Me, that I may give him? Who is seeking My forgiveness, that I may forgive him?”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আমাদের রব তাবারাকা ওয়া তাআলা প্রতি রাতে, যখন রাতের শেষ তৃতীয়াংশ বাকি থাকে, দুনিয়ার আসমানে অবতরণ করেন এবং বলেন: কে আমাকে ডাকছে, আমি তার ডাকে সাড়া দেব? কে আমার কাছে চাইছে, আমি তাকে দেব? কে আমার কাছে ক্ষমা চাইছে, আমি তাকে ক্ষমা করব?”',
    ref: BUKHARI('Muslim, Mālik, at-Tirmidhī and Abū Dāwūd'),
  },
  {
    src: 39, t: 'Paradise and the Fire dispute', tb: 'জান্নাত ও জাহান্নামের বিতর্ক', nar: 'Abū Saʿīd al-Khudrī (may Allah be pleased with him)', narb: 'আবু সাঈদ আল-খুদরী (রা.)',
    en: 'The Prophet ﷺ said: “Paradise and the Fire disputed. The Fire said: In me are the tyrants and the proud. Paradise said: In me are the weak and the poor among people. So Allah judged between them: You, Paradise, are My mercy; through you I show mercy to whom I will. And you, Fire, are My punishment; through you I punish whom I will. And it is on Me to fill each of you.”',
    bn: 'নবী ﷺ বলেছেন: “জান্নাত ও জাহান্নাম বিতর্ক করল। জাহান্নাম বলল: আমার মধ্যে আছে অত্যাচারী ও অহংকারীরা। জান্নাত বলল: আমার মধ্যে আছে দুর্বল ও দরিদ্র মানুষেরা। তখন আল্লাহ তাদের মধ্যে ফয়সালা করলেন: হে জান্নাত, তুমি আমার রহমত; তোমার মাধ্যমে আমি যাকে ইচ্ছা রহম করি। আর হে জাহান্নাম, তুমি আমার শাস্তি; তোমার মাধ্যমে আমি যাকে ইচ্ছা শাস্তি দিই। আর তোমাদের প্রত্যেককে পূর্ণ করা আমার দায়িত্ব।”',
    ref: MUSLIM('al-Bukhārī and at-Tirmidhī'),
  },
  {
    src: 40, t: 'My good pleasure upon the people of Paradise', tb: 'জান্নাতবাসীদের ওপর আমার সন্তুষ্টি', nar: 'Abū Saʿīd al-Khudrī (may Allah be pleased with him)', narb: 'আবু সাঈদ আল-খুদরী (রা.)',
    en: 'The Prophet ﷺ said: “Allah says to the people of Paradise: O people of Paradise! They say: Here we are, our Lord, at Your service, and all good is in Your hands. He says: Are you content? They say: How could we not be content, O Lord, when You have given us what You have given none of Your creation? He says: Shall I not give you something better than that? They say: O Lord, what could be better than that? He says: I make My good pleasure descend upon you, and I shall never be displeased with you after it.”',
    bn: 'নবী ﷺ বলেছেন: “আল্লাহ জান্নাতবাসীদের বলবেন: হে জান্নাতবাসীরা! তারা বলবে: হে আমাদের রব, আমরা হাজির, আপনার সেবায় প্রস্তুত, আর সব কল্যাণ আপনার হাতে। তিনি বলবেন: তোমরা কি সন্তুষ্ট? তারা বলবে: হে রব, আমরা কেন সন্তুষ্ট হব না, অথচ আপনি আমাদের এমন কিছু দিয়েছেন যা আপনার সৃষ্টির আর কাউকে দেননি? তিনি বলবেন: আমি কি তোমাদের এর চেয়ে উত্তম কিছু দেব না? তারা বলবে: হে রব, এর চেয়ে উত্তম আর কী হতে পারে? তিনি বলবেন: আমি তোমাদের ওপর আমার সন্তুষ্টি নাজিল করছি, এরপর আর কখনো তোমাদের ওপর অসন্তুষ্ট হব না।”',
    ref: BUKHARI('Muslim and at-Tirmidhī'),
  },
  {
    src: 37, t: 'What no eye has seen', tb: 'যা কোনো চোখ দেখেনি', nar: AH[0], narb: AH[1],
    en: 'The Messenger of Allah ﷺ said: “Allah said: I have prepared for My righteous servants what no eye has seen, no ear has heard, and has never occurred to a human heart. Recite, if you wish: ‘No soul knows what delight of the eyes is kept hidden for them.’”',
    bn: 'রাসূলুল্লাহ ﷺ বলেছেন: “আল্লাহ বলেন: আমি আমার নেক বান্দাদের জন্য এমন কিছু প্রস্তুত রেখেছি, যা কোনো চোখ দেখেনি, কোনো কান শোনেনি এবং কোনো মানুষের অন্তরে কল্পনাও আসেনি। চাইলে তোমরা পড়ো: ‘কেউ জানে না তাদের জন্য চোখ জুড়ানো কী লুকিয়ে রাখা হয়েছে।’”',
    ref: 'Ṣaḥīḥ al-Bukhārī, Ṣaḥīḥ Muslim, at-Tirmidhī and Ibn Mājah',
    note: {
      en: 'The verse is Qurʾān 32:17. The words “Recite, if you wish” are Abū Hurayrah’s.',
      bn: 'আয়াতটি সূরা আস-সাজদা ৩২:১৭। “চাইলে তোমরা পড়ো” কথাটি আবু হুরায়রা (রা.)-এর।',
    },
  },
];

// <arabic> written by build/tools/duas/copy-qudsi.ts from the data pack; do not edit by hand
export const QUDSI_AR: Readonly<Record<number, string>> = {
  1: "عَنْ أَبِي هُرَيْرَةَ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: لَمَّا قَضَى اللَّهُ الْخَلْقَ، كَتَبَ فِي كِتَابِهِ عَلَى نَفْسِهِ، فَهُوَ مَوْضُوعٌ عِنْدَهُ: إِنَّ رَحْمَتِي تَغْلِبُ غَضَبِي",
  2: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، عَنْ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: قَالَ اللَّهُ تَعَالَى: كَذَّبَنِي ابْنُ آدَمَ وَلَمْ يَكُنْ لَهُ ذَلِكَ، وَشَتَمَنِي وَلَمْ يَكُنْ لَهُ ذَلِكَ، فَأَمَّا تَكْذِيبُهُ إِيَّايَ فَقَوْلُهُ: لَنْ يُعِيدَنِي كَمَا بَدَأَنِي، وَلَيْسَ أَوَّلُ الْخَلْقِ بِأَهْوَنَ عَلَيَّ مِنْ إِعَادَتِهِ، وَأَمَّا شَتْمُهُ إِيَّايَ فَقَوْلُهُ: اتَّخَذَ اللَّهُ وَلَدًا، وَأَنَا الْأَحَدُ الصَّمَدُ، لَمْ أَلِدْ وَلَمْ أُولَدْ، وَلَمْ يَكُنْ لِي كُفُوًا أَحَدٌ",
  3: "عَنْ زَيْدِ بْنِ خَالِدٍ الْجُهَنِيِّ، رَضِيَ اللَّهُ عَنْهُ قَالَ: صَلَّى لَنَا رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ صَلَاةَ الصُّبْحِ بِالْحُدَيْبِيَةِ، عَلَى إِثْرِ سَمَاءٍ كَانَتْ مِنْ اللَّيْلَةِ، فَلَمَّا انْصَرَفَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ أَقْبَلَ عَلَى النَّاسِ، فَقَالَ لَهُمْ: هَلْ تَدْرُونَ مَاذَا قَالَ رَبُّكُمْ؟ قَالُوا: اللَّهُ وَرَسُولُهُ أَعْلَمُ، قَالَ: أَصْبَحَ مِنْ عِبَادِي مُؤْمِنٌ بِي وَكَافِرٌ، فَأَمَّا مَنْ قَالَ: مُطِرْنَا بِفَضْلِ اللَّهِ وَرَحْمَتِهِ، فَذَلِكَ مُؤْمِنٌ بِي، كَافِرٌ بِالْكَوْكَبِ، وَأَمَّا مَنْ قَالَ: مُطِرْنَا بِنَوْءِ كَذَا وَكَذَا، فَذَلِكَ كَافِرٌ بِي، مُؤْمِنٌ بِالْكَوْكَبِ",
  4: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: قَالَ اللَّهُ: يَسُبُّ بَنُو آدَمَ الدَّهْرَ، وَأَنَا الدَّهْرُ، بِيَدِي اللَّيْلُ وَالنَّهَارُ",
  5: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: قَالَ اللَّهُ تَبَارَكَ وَتَعَالَى: أَنَا أَغْنَى الشُّرَكَاءِ عَنْ الشِّرْكِ؛ مَنْ عَمِلَ عَمَلًا أَشْرَكَ مَعِي غَيْرِي، تَرَكْتُهُ وَشِرْكَهُ.",
  7: "عَنْ عُقْبَةَ بْنِ عَامِرٍ، رَضِيَ اللَّهُ عَنْهُ، قَالَ: سَمِعْتُ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ يَقُولُ: يَعْجَبُ رَبُّكَ مِنْ رَاعِي غَنَمٍ، فِي رَأْسِ شَظِيَّةِ الْجَبَلِ، يُؤَذِّنُ بِالصَّلَاةِ وَيُصَلِّي، فَيَقُولُ اللَّهُ، عَزَّ وَجَلَّ: انْظُرُوا إِلَى عَبْدِي هَذَا، يُؤَذِّنُ وَيُقِيمُ الصَّلَاةَ، يَخَافُ مِنِّي، قَدْ غَفَرْتُ لِعَبْدِي، وَأَدْخَلْتُهُ الْجَنَّةَ.",
  10: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، عَنْ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: يَقُولُ اللَّهُ عَزَّ وَجَلَّ: الصَّوْمُ لِي، وَأَنَا أَجْزِي بِهِ، يَدَعُ شَهْوَتَهُ وَأَكْلَهُ وَشُرْبَهُ مِنْ أَجْلِي، وَالصَّوْمُ جُنَّةٌ، وَلِلصَّائِمِ فَرْحَتَانِ: فَرْحَةٌ حِينَ يُفْطِرُ، وَفَرْحَةٌ حِينَ يَلْقَى رَبَّهُ، وَلَخُلُوفُ فَمِ الصَّائِمِ أَطْيَبُ عِنْدَ اللَّهِ مِنْ رِيحِ الْمِسْكِ.",
  11: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: قَالَ اللَّهُ: أَنْفِقْ يَا ابْنَ آدَمَ، أُنْفِقْ عَلَيْكَ.",
  12: "عَنْ أَبِي مَسْعُودٍ الْأَنْصَارِيِّ، رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: حُوسِبَ رَجُلٌ مِمَّنْ كَانَ قَبْلَكُمْ، فَلَمْ يُوجَدْ لَهُ مِنْ الْخَيْرِ شَيْءٌ، إِلَّا أَنَّهُ كَانَ يُخَالِطُ النَّاسَ، وَكَانَ مُوسِرًا، فَكَانَ يَأْمُرُ غِلْمَانَهُ أَنْ يَتَجَاوَزُوا عَنْ الْمُعْسِرِ، قَالَ قَالَ اللَّهُ: نَحْنُ أَحَقُّ بِذَلِكَ مِنْكَ، تَجَاوَزُوا عَنْهُ",
  16: "عَنْ ابْنِ عَبَّاسٍ رَضِيَ اللَّهُ عَنْهُمَا، عَنْ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ، فِيمَا يَرْوِي عَنْ رَبِّهِ عَزَّ وَجَلَّ، قَالَ: إِنَّ اللَّهَ كَتَبَ الْحَسَنَاتِ وَالسَّيِّئَاتِ، ثُمَّ بَيَّنَ ذَلِكَ: فَمَنْ هَمَّ بِحَسَنَةٍ فَلَمْ يَعْمَلْهَا، كَتَبَهَا اللَّهُ لَهُ عِنْدَهُ حَسَنَةً كَامِلَةً، فَإِنْ هُوَ هَمَّ بِهَا فَعَمِلَهَا، كَتَبَهَا اللَّهُ لَهُ عِنْدَهُ عَشْرَ حَسَنَاتٍ، إِلَى سَبْعِمِائَةِ ضِعْفٍ، إِلَى أَضْعَافٍ كَثِيرَةٍ، وَمَنْ هَمَّ بِسَيِّئَةٍ فَلَمْ يَعْمَلْهَا، كَتَبَهَا اللَّهُ لَهُ عِنْدَهُ حَسَنَةً كَامِلَةً، فَإِنْ هُوَ هَمَّ بِهَا فَعَمِلَهَا، كَتَبَهَا اللَّهُ سَيِّئَةً وَاحِدَةً.",
  19: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: قَالَ اللَّهُ عَزَّ وَجَلَّ: الْكِبْرِيَاءُ رِدَائِي، وَالْعَظَمَةُ إِزَارِي، فَمَنْ نَازَعَنِي وَاحِدًا مِنْهُمَا، قَذَفْتُهُ فِي النَّارِ.",
  20: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ،أَنَّ رَسُولَ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: تُفْتَحُ أَبْوَابُ الْجَنَّةِ يَوْمَ الِاثْنَيْنِ، وَيَوْمَ الْخَمِيسِ، فَيُغْفَرُ لِكُلِّ عَبْدٍ لَا يُشْرِكُ بِاللَّهِ شَيْئًا، إِلَّا رَجُلًا كَانَتْ بَيْنَهُ وَبَيْنَ أَخِيهِ شَحْنَاءُ، فَيُقَالُ: أَنْظِرُوا هَذَيْنِ حَتَّى يَصْطَلِحَا، أَنْظِرُوا هَذَيْنِ حَتَّى يَصْطَلِحَا، أَنْظِرُوا هَذَيْنِ حَتَّى يَصْطَلِحَا",
  22: "عَنْ أَبِي سَعِيدٍ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: لَا يَحْقِرْ أَحَدُكُمْ نَفْسَهُ، قَالُوا: يَا رَسُولَ اللَّهِ كَيْفَ يَحْقِرُ أَحَدُنَا نَفْسَهُ؟ قَالَ: يَرَى أَمْرَ الِلَّهِ عَلَيْهِ فِيهِ مَقَالٌ، ثُمَّ لَا يَقُولُ فِيهِ، فَيَقُولُ اللَّهُ عَزَّ وَجَلَّ لَهُ يَوْمَ الْقِيَامَةِ: مَا مَنَعَكَ أَنْ تَقُولَ فِي كَذَا وَكَذَا؟ فَيَقُولُ: خَشْيَةُ النَّاسِ، فَيَقُولُ: فَإِيَّايَ كُنْتَ أَحَقَّ أَنْ تَخْشَى",
  23: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: إِنَّ اللَّهَ تَبَارَكَ وَتَعَالَى يَقُولُ يَوْمَ الْقِيَامَةِ: أَيْنَ الْمُتَحَابُّونَ بجَلَالِي؟ الْيَوْمَ أُظِلُّهُمْ فِي ظِلِّي يَوْمَ لَا ظِلَّ إِلَّا ظِلِّي",
  15: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ النَّبِيُّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: يَقُولُ اللَّهُ تَعَالَى: أَنَا عِنْدَ ظَنِّ عَبْدِي بِي، وَأَنَا مَعَهُ إِذَا ذَكَرَنِي، فَإِنْ ذَكَرَنِي فِي نَفْسِهِ، ذَكَرْتُهُ فِي نَفْسِي، وَإِنْ ذَكَرَنِي فِي مَلَإٍ، ذَكَرْتُهُ فِي مَلَإٍ خَيْرٍ مِنْهُمْ، وَإِنْ تَقَرَّبَ إِلَيَّ بِشِبْرٍ، تَقَرَّبْتُ إِلَيْهِ ذِرَاعًا، وَإِنْ تَقَرَّبَ إِلَيَّ ذِرَاعًا، تَقَرَّبْتُ إِلَيْهِ بَاعًا وَإِنْ أَتَانِي يَمْشِي، أَتَيْتُهُ هَرْوَلَةً",
  24: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: إِنَّ اللَّهَ إِذَا أَحَبَّ عَبْدًا دَعَا جِبْرِيلَ، فَقَالَ: إِنِّي أُحِبُّ فُلَانًا فَأَحِبَّهُ، قَالَ: فَيُحِبُّهُ جِبْرِيلُ، ثُمَّ يُنَادِي فِي السَّمَاءِ فَيَقُولُ: إِنَّ اللَّهَ يُحِبُّ فُلَانًا فَأَحِبُّوهُ، فَيُحِبُّهُ أَهْلُ السَّمَاءِ، قَالَ: ثُمَّ يُوضَعُ لَهُ الْقَبُولُ فِي الْأَرْضِ. وَإِذَا اللَّهُ أَبْغَضَ عَبْدًا، دَعَا جِبْرِيلَ فَيَقُولُ: إِنِّي أُبْغِضُ فُلَانًا فَأَبْغِضْهُ، فَيُبْغِضُهُ جِبْرِيلُ ثُمَّ يُنَادِي فِي أَهْلِ السَّمَاءِ: إِنَّ اللَّهَ يُبْغِضُ فُلَانًا فَأَبْغِضُوهُ، قَالَ: فَيُبْغِضُونَهُ، ثُمَّ تُوضَعُ لَهُ الْبَغْضَاءُ فِي الْأَرْضِ.",
  25: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ قَالَ: قَالَ رَسُولُ اللَّهِ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ: إِنَّ اللَّهَ عَزَّ وَجَلَّ قَالَ: مَنْ عَادَى لِي وَلِيًّا، فَقَدْ آذَنْتُهُ بِالْحَرْبِ، وَمَا تَقَرَّبَ إِلَيَّ عَبْدِي بِشَيْءٍ أَحَبَّ إِلَيَّ مِمَّا افْتَرَضْتُ عَلَيْهِ، وَمَا يَزَالُ عَبْدِي يَتَقَرَّبُ إِلَيَّ بِالنَّوَافِلِ حَتَّى أُحِبَّهُ، فَإِذَا أَحْبَبْتُهُ، كُنْتُ سَمْعَهُ الَّذِي يَسْمَعُ بِهِ، وَبَصَرَهُ الَّذِي يُبْصِرُ بِهِ، وَيَدَهُ الَّتِي يَبْطِشُ بِهَا، وَرِجْلَهُ الَّتِي يَمْشِي بِهَا، وَإِنْ سَأَلَنِي لَأُعْطِيَنَّهُ، وَلَئِنْ اسْتَعَاذَنِي لَأُعِيذَنَّهُ، وَمَا تَرَدَّدْتُ عَنْ شَيْءٍ أَنَا فَاعِلُهُ تَرَدُّدِي عَنْ نَفْسِ عَبْدِي الْمُؤْمِنِ، يَكْرَهُ الْمَوْتَ وَأَنَا أَكْرَهُ مَسَاءَتَهُ",
  28: "عَنْ جُنْدُبٍ بِن عَبْدِاللهِ رَضِيَ اللهُ عَنْهُ قَالَ: رَسُولُ اللهِ صَلَّى الله عَلَيْهِ وَ سَلَّمَ كَانَ فِيمَنْ كَانَ قَبْلَكُمْ رَجُلٌ بِهِ جُرْحٌ فَجَزِعَ فَأَخَذَ سِكِّينًا فَحَزَّ بِهَا يَدَهُ فَمَا رقَأَ الدَّمُ حَتَّى ماتَ قَالَ اللهُ تَعَالَى: بَادَرَنِي عَبْدِي بِنَفْسِهِ حَرَّمْتُ عَلَيْهِ الجَنَّةَ",
  29: "عَنْ أبي هرَيرَةَ رَضِيَ اللهُ عَنْهُ أَنَّ رَسُولَ اللهِ صَلَّى الله عَلَيْهِ وَ سَلَّمَ قَالَ يَقُولُ اللهُ تَعَالَى: مَا لِعَبْدِي المُؤْمِنِ عِنْدِي جَزَاءٌ، إِذا قَبَضْتُ صَفِيَّهُ، مِنْ أَهلِ الدُّنْيَا، ثُمَّ احْتَسبَهُ، إِلَّا الجَنَّةَ",
  31: "عَنْ جُنْدُبٍ رَضِيَ اللهُ عَنْهُ: أَنَّ رَسُولَ اللهِ صَلَّى الله عَلَيْهِ وَ سَلَّمَ حَدَّثَ أَنْ رجُلاً قال: واللهِ لا يَغْفِرُ اللهُ لِفُلانٍ وإِنَّ اللهَ تَعَالَى قَالَ: مَنْ ذَا الَّذِي يَتَأَلَّى عَلَيَّ أَنْ لا أَغْفِرَ لِفُلان،فَإِنِّي قَدْ غَفَرْتُ لِفُلانٍ، وأَحْبَطْتُ عَمَلَكَ أَوْ كَمَا قَال",
  21: "عَنْ أَبِي هُرَيْرَةَ رَضِيَ اللَّهُ عَنْهُ، عَنْ النَّبِيِّ صَلَّى اللَّهُ عَلَيْهِ وَسَلَّمَ قَالَ: قَالَ اللَّهُ تَعَالَى: ثَلَاثَةٌ أَنَا خَصْمُهُمْ يَوْمَ الْقِيَامَةِ: رَجُلٌ أَعْطَى بِي ثُمَّ غَدَرَ، وَرَجُلٌ بَاعَ حُرًّا فَأَكَلَ ثَمَنَهُ، وَرَجُلٌ اسْتَأْجَرَ أَجِيرًا فَاسْتَوْفَى مِنْهُ وَلَمْ يُعْطِهِ أَجْرَهُ",
  35: "عَنْ أَبي هُرَيْرَةَ رَضِيَ اللهُ عَنْهُ أَنَّ رَسُولَ اللهِ صَلَّى الله عَلَيْهِ وَ سَلَّمَ قَالَ يَتنزَّلُ رَبُّنَا، تَبَارَكَ وَتَعَالَى، كُلَّ لَيْلَةٍ إلي سَمَاءِ الدُّنْيا، حينَ يَبْقَى ثُلُثُ اللَّيْلِ الاخِرُ، فَيَقُولُ مَنْ يَدْعُوني فأَسْتَجِيبَ لَه؟ مَنْ يَسْأَلُني فَأُعْطِيَهُ؟ مَنْ يَسْتَغْفِرُني فَأَغْفِرَلَهُ؟",
  39: "عَنْ أَبي سَعيدٍ الْخُدْريّ رَضِيَ اللهُ عَنْهُ عَن النَّبِيّ صَلَّى الله عَلَيْهِ وَ سَلَّمَ قَالَ: احْتَجَّتِ الجَنَّةُ والنَّارُ فَقَالتِ النَّارُ: فِيَّ الجَبَّارونَ والمُتكَبَّرونَ وَقَالتِ الجَنَّةُ: فِيّ ضُعَفاءُ النَّاسِ ومساكينُهُمْ فَقَضَى اللهُ بَيْنَهُما: إِنَّكِ الجَنَّةُ رَحْمَتِي أَرْحَمُ بِكِ مَنْ أَشاءُ، وإنكِ النارُ عذابي، أُعَذِبُ بِكِ من أشاءُ، وَلِكلَيْكُما عَلَيَّ مِلْؤُها",
  40: "عَنْ أبي سَعِيدٍ الخُدّريّ رَضِيَ اللهُ عَنْهُ قَالَ: قَالَ النَّبِىُّ صَلَّى اللهُ عَلَيْهِ وَسَلَّمَ إنَّ اللهَ يَقُولُ لأَهْلِ الجَنَّةِ: يَا أهْلَ الجَنَّةِ. فَيَقُولُون: لَبَّيْكَ رَبَّنا وسَعْدَيْكَ، والخَيْرُ في يَدَيْكَ. فَيَقُولُ: هَلْ رَضِيتُم؟ فَيَقُولُونَ: وَما لَنا لَا نَرْضَىى يَا رَبّ، وَقَدْ أَعْطَيْتَنا مَا لمْ تُعْطِ أَحَداً مِنْ خَلْقِكَ. فَيَقُولُ: أَلا أُعْطِيكُمْ أَفْضَلَ مِنْ ذَلِك؟ فَيَقُولُونَ: يَا رَبّ وأيُّ شيءٍ أَفْضَلُ مِنْ ذَلِك؟ فَيَقُولُ: أٌحِلُّ عَلَيْكُمْ رِضْواني، فَلا أَسْخَطُ عَلَيْكُمْ بَعْدَهُ أَبداً",
  37: "عَنْ أَبي هُرَيْرَةَ رَضِيَ اللهُ عَنْهُ قَالَ: قَالَ رَسُولَ اللهِ صَلَّى الله عَلَيْهِ وَ سَلَّمَ قَالَ اللهُ أَعْدَدْتُ لِعِبَادي الصَّالِحِينَ مَا لَا عَيْنٌ رَأَت وَ لَا أُذُنٌ سَمِعَتْ وَلَا خَطَرَ عَلَى قَلْبِ بَشَرٍ فاقْرأُوا إنْ شِئْتُمْ: فَلَا تَعْلَمُ نَفْسٌ مَّا أُخْفِيَ لَهُمْ مِنْ قُرَّةِ أَعْيُنٍ",
};
// </arabic>

const GRADE = { key: 'sahih', en: 'Ṣaḥīḥ', bn: 'সহীহ' } as const;

const copies = (tag: string, en: string, bn: string): string =>
  `<${tag} class="Len" lang="en">${esc(en)}</${tag}><${tag} class="Lbn bn" lang="bn">${esc(bn)}</${tag}>`;

/** One entry's markup; n is its place on the page. */
export function qudsiEntryMarkup(e: QudsiEntry, n: number): string {
  const note = e.note ? `<div class="note arbnote">${copies('p', e.note.en, e.note.bn)}</div>` : '';
  return (
    `<article class="hentry qds" id="qds-${n}" data-qn="${n}" data-qg="${GRADE.key}">` +
    `<h2 class="hnumh"><span class="hnum">${n}</span> ${copies('span', e.t, e.tb)}</h2>` +
    `<p class="arbnarr"><span class="lab">${copies('span', 'Narrated by', 'বর্ণনাকারী')}</span> ${copies('span', e.nar, e.narb)}</p>` +
    `<p class="ar l-ar har" lang="ar" dir="rtl">${esc(QUDSI_AR[e.src] ?? '')}</p>` +
    `<p class="hln hen" lang="en"><span class="lab">${copies('span', 'English', 'ইংরেজি অর্থ')}</span><br>${esc(e.en)}</p>` +
    `<p class="hln hbn bn" lang="bn"><span class="lab">${copies('span', 'Bangla', 'বাংলা অর্থ')}</span><br>${esc(e.bn)}</p>` +
    note +
    `<p class="href" lang="en"><span class="reflab">${copies('span', 'Reference:', 'রেফারেন্স:')}</span> ${esc(e.ref)} ` +
    `<span class="arbgrade g-${GRADE.key}">${copies('span', GRADE.en, GRADE.bn)}</span></p>` +
    `<div class="dtools jsonly" data-qdstools="${n}"></div>` +
    `</article>`
  );
}

/** The 25 entries, in page order, for the page's entry list. */
export const qudsiEntriesMarkup = (): string => QUDSI.map((e, i) => qudsiEntryMarkup(e, i + 1)).join('\n');
