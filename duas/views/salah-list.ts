// The data-driven walkthrough of the prayer and its four view modes. The document carries none
// of their containers (`salahStepsBox`, `salahModes`, `salahBody`), so each operation ends
// quietly where its container is missing and the prayer-steps page always shows in full.
import { esc } from '../../shell/core';
import { LANG } from '../../shell/lang';
import { onStart } from '../../shell/order';
import { readPrefs, writePrefs } from '../../shell/prefs';
import { onListDraw } from '../../shell/plugins';
import { provide } from '../../shell/registry';
import { DUA_STATE } from './state';
import { duaText } from './strings';

/**
 * One step of the walkthrough. Fields ending in `b` are the Bangla counterparts of the field
 * without it, while `btr` and `bn` are the Bangla transliteration and meaning of `ar`. The
 * required strings from `ar` to `bn`, and `mis`, may be empty, and an empty one leaves its line
 * out of the item. `fiqhb` counts only together with `fiqh`.
 */
export interface SalahStepRecord {
  n: string;
  nb: string;
  what: string;
  whatb: string;
  ar: string;
  tr: string;
  en: string;
  btr: string;
  bn: string;
  ev: string;
  url: string;
  mis: string;
  fiqh?: string;
  fiqhb?: string;
}

/**
 * The start of every step's `url`, which continues with a collection, a colon and a number, as in
 * `/bukhari:757`. The unit test accepts exactly that form.
 */
const HADITH = 'https://sunnah.com';

// The Arabic of each step is copied from the Ḥiṣn al-Muslim pack (the unit test names the entry
// of each and compares).
export const SALAH_STEPS: readonly SalahStepRecord[] = [
  {
    n: 'Opening takbīr',
    nb: 'তাকবীরে তাহরীমা',
    what: 'Stand facing the qiblah, raise both hands and say the takbīr to enter the prayer.',
    whatb: 'কিবলামুখী হয়ে দাঁড়ান, দুই হাত তুলে তাকবীর বলে নামাজ শুরু করুন।',
    ar: 'اللَّهُ أَكْبَرُ',
    tr: 'Allāhu akbar',
    en: 'Allah is the Greatest.',
    btr: 'আল্লাহু আকবার',
    bn: 'আল্লাহ সবচেয়ে মহান।',
    ev: 'Ṣaḥīḥ al-Bukhārī 757; Ṣaḥīḥ Muslim 397',
    url: `${HADITH}/bukhari:757`,
    mis: 'Saying the intention aloud in set words, or bowing the head while saying the takbīr.',
  },
  {
    n: 'Standing with the opening supplication',
    nb: 'দাঁড়িয়ে সানা (শুরুর দোয়া)',
    what: 'Place the right hand over the left on the chest and say an opening supplication quietly.',
    whatb: 'ডান হাত বাম হাতের ওপর বুকে রেখে নিচু স্বরে শুরুর দোয়া পড়ুন।',
    ar: 'اللَّهُمَّ بَاعِدْ بَيْنِي وَبَيْنَ خَطَايَايَ كَمَا بَاعَدْتَ بَيْنَ الْمَشْرِقِ وَالْمَغْرِبِ، اللَّهُمَّ نَقِّنِي مِنْ خَطَايَايَ كَمَا يُنَقَّى الثَّوْبُ الْأَبْيَضُ مِنَ الدَّنَسِ، اللَّهُمَّ اغْسِلْني مِنْ خَطَايَايَ، بِالثَّلْجِ وَالْماءِ وَالْبَرَدِ',
    tr: 'Allāhumma bāʿid baynī wa bayna khaṭāyāya kamā bāʿadta bayna l-mashriqi wa l-maghrib; allāhumma naqqinī min khaṭāyāya kamā yunaqqā th-thawbu l-abyaḍu mina d-danas; allāhumma ghsilnī min khaṭāyāya bi-th-thalji wa l-māʾi wa l-barad',
    en: 'O Allah, set my sins as far from me as You have set the east from the west. O Allah, cleanse me of my sins as a white garment is cleansed of dirt. O Allah, wash my sins away with snow, water and hail.',
    btr: 'আল্লাহুম্মা বা-ইদ বাইনী ওয়া বাইনা খাতা-ইয়া-ইয়া কামা বা-আদতা বাইনাল মাশরিকি ওয়াল মাগরিব; আল্লাহুম্মা নাক্কিনী মিন খাতা-ইয়া-ইয়া কামা ইউনাক্কাস সাওবুল আবইয়াদু মিনাদ দানাস; আল্লাহুম্মাগসিলনী মিন খাতা-ইয়া-ইয়া বিস সালজি ওয়াল মা-ই ওয়াল বারাদ',
    bn: 'হে আল্লাহ, আমার ও আমার গুনাহের মাঝে এমন দূরত্ব করে দিন যেমন পূর্ব ও পশ্চিমের মাঝে দূরত্ব করেছেন। হে আল্লাহ, সাদা কাপড় যেমন ময়লা থেকে পরিষ্কার করা হয় তেমনি আমাকে গুনাহ থেকে পরিষ্কার করুন। হে আল্লাহ, বরফ, পানি ও শিলা দিয়ে আমার গুনাহ ধুয়ে দিন।',
    ev: 'Ṣaḥīḥ al-Bukhārī 744; Ṣaḥīḥ Muslim 598',
    url: `${HADITH}/bukhari:744`,
    mis: 'Reciting it aloud behind the imam, or skipping straight to al-Fātiḥah every time.',
  },
  {
    n: 'Seeking refuge, the basmalah and al-Fātiḥah',
    nb: 'আউযুবিল্লাহ, বিসমিল্লাহ ও সূরা ফাতিহা',
    what: 'Seek refuge with Allah, say the basmalah, then recite al-Fātiḥah in every rakʿah.',
    whatb: 'আউযুবিল্লাহ ও বিসমিল্লাহ পড়ে প্রতিটি রাকাতে সূরা ফাতিহা পড়ুন।',
    ar: 'أَعُوذُ بِاللَّهِ مِنَ الشَّيْطَانِ الرَّجِيمِ',
    tr: 'Aʿūdhu billāhi mina sh-shayṭāni r-rajīm',
    en: 'I seek refuge with Allah from Satan, the outcast.',
    btr: 'আউযু বিল্লাহি মিনাশ শাইতানির রাজীম',
    bn: 'বিতাড়িত শয়তান থেকে আমি আল্লাহর আশ্রয় চাই।',
    ev: 'Ṣaḥīḥ al-Bukhārī 756; Ṣaḥīḥ Muslim 394',
    url: `${HADITH}/bukhari:756`,
    mis: 'Rushing al-Fātiḥah so that its words and letters are lost.',
    fiqh: 'The schools differ on whether the basmalah is said aloud in the loud prayers and on whether the follower recites al-Fātiḥah behind an imam who recites aloud.',
  },
  {
    n: 'A sūrah or verses after al-Fātiḥah',
    nb: 'ফাতিহার পর একটি সূরা বা কয়েকটি আয়াত',
    what: 'In the first two rakʿahs, recite a sūrah or some verses after al-Fātiḥah.',
    whatb: 'প্রথম দুই রাকাতে ফাতিহার পর একটি সূরা বা কিছু আয়াত পড়ুন।',
    ar: '',
    tr: '',
    en: '',
    btr: '',
    bn: '',
    ev: 'Ṣaḥīḥ al-Bukhārī 776',
    url: `${HADITH}/bukhari:776`,
    mis: 'Believing the prayer is invalid without a long sūrah; any part of the Qurʾān you know suffices.',
  },
  {
    n: 'Rukūʿ (bowing)',
    nb: 'রুকু',
    what: 'Say the takbīr and bow, back level, hands on the knees, and glorify your Lord.',
    whatb: 'তাকবীর বলে রুকুতে যান, পিঠ সোজা রাখুন, দুই হাত হাঁটুর ওপর রাখুন এবং তাসবীহ পড়ুন।',
    ar: 'سُبْحانَ رَبِّيَ الْعَظِيمِ',
    tr: 'Subḥāna rabbiya l-ʿaẓīm',
    en: 'Glory be to my Lord, the Magnificent.',
    btr: 'সুবহানা রাব্বিয়াল আযীম',
    bn: 'আমার মহান প্রতিপালকের পবিত্রতা ঘোষণা করছি।',
    ev: 'Ṣaḥīḥ Muslim 772',
    url: `${HADITH}/muslim:772`,
    mis: 'Pecking the bow without stillness, or leaving the back rounded.',
  },
  {
    n: 'Rising from rukūʿ',
    nb: 'রুকু থেকে ওঠা',
    what: 'Rise until standing straight and still, saying these words while rising.',
    whatb: 'সম্পূর্ণ সোজা ও স্থির হয়ে দাঁড়ান; ওঠার সময় এই বাক্য বলুন।',
    ar: 'سَمِعَ اللَّهُ لِمَنْ حَمِدَهُ',
    tr: 'Samiʿa llāhu li-man ḥamidah',
    en: 'Allah hears the one who praises Him.',
    btr: 'সামি আল্লাহু লিমান হামিদাহ',
    bn: 'যে আল্লাহর প্রশংসা করে, আল্লাহ তার কথা শোনেন।',
    ev: 'Ṣaḥīḥ al-Bukhārī 789',
    url: `${HADITH}/bukhari:789`,
    mis: 'Going down to sujūd before standing fully upright.',
    fiqh: 'Raising the hands on rising from rukūʿ is Sunnah for the Shāfiʿī and Ḥanbalī schools; the Ḥanafī school does not raise them here.',
    fiqhb: 'রুকু থেকে ওঠার সময় হাত তোলা শাফেয়ি ও হাম্বলি মাযহাবে সুন্নাত; হানাফি মাযহাবে এখানে হাত তোলা হয় না।',
  },
  {
    n: 'Sujūd (prostration)',
    nb: 'সিজদা',
    what: 'Say the takbīr and prostrate on seven bones: forehead with nose, both hands, both knees and the toes.',
    whatb: 'তাকবীর বলে সাত অঙ্গে সিজদা করুন: নাকসহ কপাল, দুই হাত, দুই হাঁটু ও পায়ের আঙুল।',
    ar: 'سُبْحَانَ رَبِّيَ الأَعْلَى',
    tr: 'Subḥāna rabbiya l-aʿlā',
    en: 'Glory be to my Lord, the Most High.',
    btr: 'সুবহানা রাব্বিয়াল আ‘লা',
    bn: 'আমার সর্বোচ্চ প্রতিপালকের পবিত্রতা ঘোষণা করছি।',
    ev: 'Ṣaḥīḥ Muslim 772',
    url: `${HADITH}/muslim:772`,
    mis: 'Lifting the nose or the feet from the ground, or laying the forearms flat.',
  },
  {
    n: 'Sitting between the two prostrations',
    nb: 'দুই সিজদার মাঝে বসা',
    what: 'Rise saying the takbīr, sit still on the left foot with the right foot upright, and ask forgiveness.',
    whatb: 'তাকবীর বলে উঠে বাম পায়ের ওপর স্থির হয়ে বসুন, ডান পা খাড়া রাখুন এবং ক্ষমা চান।',
    ar: 'رَبِّ اغْفِرْ لِي، رَبِّ اغْفِرْ لِي',
    tr: 'Rabbi ghfir lī, rabbi ghfir lī',
    en: 'My Lord, forgive me; my Lord, forgive me.',
    btr: 'রাব্বিগফিরলী, রাব্বিগফিরলী',
    bn: 'হে আমার রব, আমাকে ক্ষমা করুন; হে আমার রব, আমাকে ক্ষমা করুন।',
    ev: 'Sunan Abī Dāwūd 874',
    url: `${HADITH}/abudawud:874`,
    mis: 'Going into the second prostration before sitting still.',
  },
  {
    n: 'The second rakʿah and the tashahhud sitting',
    nb: 'দ্বিতীয় রাকাত ও তাশাহহুদের বৈঠক',
    what: 'Pray the second rakʿah like the first, then sit and recite the tashahhud.',
    whatb: 'প্রথম রাকাতের মতো দ্বিতীয় রাকাত পড়ে বসুন এবং তাশাহহুদ পড়ুন।',
    ar: 'التَّحِيَّاتُ لِلَّهِ، وَالصَّلَواتُ، وَالطَّيِّباتُ، السَّلاَمُ عَلَيْكَ أَيُّهَا النَّبِيُّ وَرَحْمَةُ اللَّهِ وَبَرَكَاتُهُ، السَّلاَمُ عَلَيْنَا وَعَلَى عِبَادِ اللَّهِ الصَّالِحِينَ. أَشْهَدُ أَنْ لاَ إِلَهَ إِلاَّ اللَّهُ وَأَشْهَدُ أَنَّ مُحَمَّداً عَبْدُهُ وَرَسولُهُ',
    tr: 'At-taḥiyyātu lillāhi wa ṣ-ṣalawātu wa ṭ-ṭayyibāt, as-salāmu ʿalayka ayyuhā n-nabiyyu wa raḥmatu llāhi wa barakātuh, as-salāmu ʿalaynā wa ʿalā ʿibādi llāhi ṣ-ṣāliḥīn, ashhadu an lā ilāha illa llāhu wa ashhadu anna muḥammadan ʿabduhu wa rasūluh',
    en: 'All greetings, prayers and good words belong to Allah. Peace be upon you, O Prophet, and the mercy of Allah and His blessings. Peace be upon us and upon the righteous servants of Allah. I bear witness that none has the right to be worshipped but Allah, and I bear witness that Muḥammad is His servant and His Messenger.',
    btr: 'আত্তাহিয়্যাতু লিল্লাহি ওয়াস সালাওয়াতু ওয়াত তাইয়্যিবাত, আসসালামু আলাইকা আইয়্যুহান নাবিয়্যু ওয়া রাহমাতুল্লাহি ওয়া বারাকাতুহ, আসসালামু আলাইনা ওয়া আলা ইবাদিল্লাহিস সালিহীন, আশহাদু আল লা ইলাহা ইল্লাল্লাহু ওয়া আশহাদু আন্না মুহাম্মাদান আবদুহু ওয়া রাসূলুহ',
    bn: 'সকল সম্মান, সালাত ও পবিত্র বাক্য আল্লাহর জন্য। হে নবী, আপনার ওপর শান্তি, আল্লাহর রহমত ও বরকত বর্ষিত হোক। আমাদের ওপর এবং আল্লাহর নেক বান্দাদের ওপর শান্তি বর্ষিত হোক। আমি সাক্ষ্য দিচ্ছি, আল্লাহ ছাড়া কোনো সত্য উপাস্য নেই এবং আমি সাক্ষ্য দিচ্ছি, মুহাম্মাদ তাঁর বান্দা ও রাসূল।',
    ev: 'Ṣaḥīḥ al-Bukhārī 831; Ṣaḥīḥ Muslim 402',
    url: `${HADITH}/bukhari:831`,
    mis: 'Standing up for the third rakʿah before finishing the tashahhud.',
  },
  {
    n: 'The ṣalāh upon the Prophet in the final sitting',
    nb: 'শেষ বৈঠকে দরুদ',
    what: 'In the final sitting, after the tashahhud, send the ṣalāh upon the Prophet ﷺ.',
    whatb: 'শেষ বৈঠকে তাশাহহুদের পর নবী ﷺ-এর ওপর দরুদ পড়ুন।',
    ar: 'اللَّهُمَّ صَلِّ عَلَى مُحَمَّدٍ، وَعَلَى آلِ مُحَمَّدٍ، كَمَا صَلَّيتَ عَلَى إِبْرَاهِيمَ، وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ، اللَّهُمَّ بَارِكْ عَلَى مُحَمَّدٍ وَعَلَى آلِ مُحَمَّدٍ، كَمَا بَارَكْتَ عَلَى إِبْرَاهِيمَ وَعَلَى آلِ إِبْرَاهِيمَ، إِنَّكَ حَمِيدٌ مَجِيدٌ',
    tr: 'Allāhumma ṣalli ʿalā muḥammadin wa ʿalā āli muḥammad, kamā ṣallayta ʿalā ibrāhīma wa ʿalā āli ibrāhīm, innaka ḥamīdun majīd; allāhumma bārik ʿalā muḥammadin wa ʿalā āli muḥammad, kamā bārakta ʿalā ibrāhīma wa ʿalā āli ibrāhīm, innaka ḥamīdun majīd',
    en: 'O Allah, send prayers upon Muḥammad and the family of Muḥammad as You sent prayers upon Ibrāhīm and the family of Ibrāhīm; You are Praiseworthy, Glorious. O Allah, bless Muḥammad and the family of Muḥammad as You blessed Ibrāhīm and the family of Ibrāhīm; You are Praiseworthy, Glorious.',
    btr: 'আল্লাহুম্মা সাল্লি আলা মুহাম্মাদিও ওয়া আলা আলি মুহাম্মাদ, কামা সাল্লাইতা আলা ইবরাহীমা ওয়া আলা আলি ইবরাহীম, ইন্নাকা হামীদুম মাজীদ; আল্লাহুম্মা বারিক আলা মুহাম্মাদিও ওয়া আলা আলি মুহাম্মাদ, কামা বারাকতা আলা ইবরাহীমা ওয়া আলা আলি ইবরাহীম, ইন্নাকা হামীদুম মাজীদ',
    bn: 'হে আল্লাহ, মুহাম্মাদ ও তাঁর পরিবারের ওপর রহমত বর্ষণ করুন, যেমন ইবরাহীম ও তাঁর পরিবারের ওপর করেছেন; নিশ্চয় আপনি প্রশংসিত, মহিমান্বিত। হে আল্লাহ, মুহাম্মাদ ও তাঁর পরিবারের ওপর বরকত দিন, যেমন ইবরাহীম ও তাঁর পরিবারের ওপর দিয়েছেন; নিশ্চয় আপনি প্রশংসিত, মহিমান্বিত।',
    ev: 'Ṣaḥīḥ al-Bukhārī 3370',
    url: `${HADITH}/bukhari:3370`,
    mis: '',
  },
  {
    n: 'The supplication before the salām',
    nb: 'সালামের আগের দোয়া',
    what: 'Before ending the prayer, seek refuge from four things, then ask for what you wish.',
    whatb: 'নামাজ শেষ করার আগে চারটি বিষয় থেকে আশ্রয় চান, তারপর যা ইচ্ছা দোয়া করুন।',
    ar: 'اللَّهُــمَّ إِنِّي أَعُوذُ بِكَ مِنْ عَذَابِ الْقَبْرِ، وَمِنْ عَذَابِ جَهَنَّمَ، وَمِنْ فِتْنَةِ الْمَحْيَا وَالْمَمَاتِ، وَمِنْ شَرِّ فِتْنَةِ الْمَسِيحِ الدَّجَّالِ',
    tr: 'Allāhumma innī aʿūdhu bika min ʿadhābi l-qabr, wa min ʿadhābi jahannam, wa min fitnati l-maḥyā wa l-mamāt, wa min sharri fitnati l-masīḥi d-dajjāl',
    en: 'O Allah, I seek refuge with You from the punishment of the grave, from the punishment of Hell, from the trials of life and death, and from the evil of the trial of the False Messiah.',
    btr: 'আল্লাহুম্মা ইন্নী আউযু বিকা মিন আযাবিল কাবর, ওয়া মিন আযাবি জাহান্নাম, ওয়া মিন ফিতনাতিল মাহইয়া ওয়াল মামাত, ওয়া মিন শাররি ফিতনাতিল মাসীহিদ দাজ্জাল',
    bn: 'হে আল্লাহ, আমি আপনার কাছে আশ্রয় চাই কবরের আযাব থেকে, জাহান্নামের আযাব থেকে, জীবন ও মৃত্যুর ফিতনা থেকে এবং মাসীহ দাজ্জালের ফিতনার অনিষ্ট থেকে।',
    ev: 'Ṣaḥīḥ al-Bukhārī 1377; Ṣaḥīḥ Muslim 588',
    url: `${HADITH}/bukhari:1377`,
    mis: '',
  },
  {
    n: 'The taslīm',
    nb: 'সালাম ফেরানো',
    what: 'Turn the face to the right, then to the left, giving the greeting of peace each time.',
    whatb: 'প্রথমে ডানে, তারপর বামে মুখ ফিরিয়ে প্রতিবার সালাম দিন।',
    ar: 'السَّلاَمُ عَلَيْكُمْ وَرَحْمَةُ اللَّهِ',
    tr: 'As-salāmu ʿalaykum wa raḥmatu llāh',
    en: 'Peace be upon you, and the mercy of Allah.',
    btr: 'আসসালামু আলাইকুম ওয়া রাহমাতুল্লাহ',
    bn: 'আপনাদের ওপর শান্তি ও আল্লাহর রহমত বর্ষিত হোক।',
    ev: 'Ṣaḥīḥ Muslim 582; Sunan Abī Dāwūd 996',
    url: `${HADITH}/muslim:582`,
    mis: 'Waving the hands while giving the salām.',
  },
];

/** The four view modes, in the order of their buttons, with the key of each label. */
export const SALAH_MODES: ReadonlyArray<readonly [mode: string, key: string]> = [
  ['all', 'mAll'],
  ['quick', 'mQuick'],
  ['recite', 'mRecite'],
  ['mistakes', 'mMistakes'],
];

/**
 * Builds one labelled line of the recitation, or nothing when the text is empty, so no label
 * stands over a blank. Only `text` is escaped; `cls` and `label` go into the markup as they are
 * and must stay fixed strings like those `stepItem` passes.
 */
const lline = (cls: string, label: string, text: string): string =>
  text ? `<p class="lline ${cls}"><span class="lab">${label}</span><br>${esc(text)}</p>` : '';

/**
 * Builds the list item of one step from separate pieces, each an empty string when its field is
 * empty, so that joining them needs no further checks. Record text passes through `esc` on its way
 * into the markup. Names and descriptions are written in both languages side by side, so the item
 * itself does not choose between them.
 */
function stepItem(r: SalahStepRecord): string {
  // The lines keep a fixed order: Arabic, the English pair, then the Bangla pair. For step 4 all
  // five are empty and this is an empty string, yet the `srec` block around it is still written.
  const rec =
    (r.ar ? `<p class="ar l-ar" lang="ar" dir="rtl">${esc(r.ar)}</p>` : '') +
    lline('l-tr', 'Transliteration', r.tr) +
    lline('l-en', 'English', r.en) +
    lline('l-bntr bn', 'বাংলা উচ্চারণ', r.btr) +
    lline('l-bn bn', 'বাংলা অর্থ', r.bn);
  // Unlike the other pieces this one has no empty case: every record must bring `ev` and `url`, or
  // the item would show a heading and a link with nothing behind them. The link opens a new tab,
  // and `noopener noreferrer` keeps that page from reaching this one or learning its address.
  const ev =
    `<div class="evidence sev"><p class="ref"><strong>${duaText('evidence')}:</strong> ${esc(r.ev)} · ` +
    `<a href="${esc(r.url)}" target="_blank" rel="noopener noreferrer">${duaText('srcLink')}</a></p></div>`;
  // Steps 10 and 11 have an empty `mis`, so their items get no warning paragraph at all.
  const mis = r.mis ? `<p class="note warn smis"><strong>${duaText('mistakes')}</strong> ${esc(r.mis)}</p>` : '';
  let fiqh = '';
  // The outer test is on `fiqh` alone: a record with only `fiqhb` would show no note.
  if (r.fiqh) {
    // With both texts each gets its own language span. With English alone the text stands without
    // a span, so it is not tied to one language; step 3 takes this path and step 6 the other.
    const body = r.fiqhb
      ? `<span class="Len">${esc(r.fiqh)}</span><span class="Lbn bn">${esc(r.fiqhb)}</span>`
      : esc(r.fiqh);
    fiqh = `<p class="note fiqh sfiqh"><span class="badge b-fiqh">${duaText('fiqh')}</span> ${body}</p>`;
  }
  return (
    `<li><strong><span class="Len">${esc(r.n)}</span><span class="Lbn bn">${esc(r.nb)}</span></strong>` +
    `<p class="sdesc"><span class="Len">${esc(r.what)}</span><span class="Lbn bn">${esc(r.whatb)}</span></p>` +
    `<div class="srec">${rec}</div>${ev}${mis}${fiqh}</li>`
  );
}

/** Writes the list and the mode bar into their containers, when the document has them. */
export function renderSalah(): void {
  // The list container decides for the whole render: without it the mode bar is not written
  // either, even when the document has one.
  const box = document.getElementById('salahStepsBox');
  if (!box) return;
  // Assigning the markup replaces what the container held, so a repeated render never doubles the
  // list.
  box.innerHTML = `<ol class="steps">${SALAH_STEPS.map(stepItem).join('')}</ol>`;
  // By now the list is in place, so a document with the list container but no bar still gets its
  // twelve steps.
  const bar = document.getElementById('salahModes');
  if (!bar) return;
  // Without the attribute the 'all' button is the one marked.
  const pressed = box.getAttribute('data-mode') ?? 'all';
  // Builds a button's class from up to two words, dropping the empty ones so that no stray space
  // is left. With 'recite' pressed in Bangla, the 'recite' button gets `on bn` and the others
  // `bn`; in English they get `on` and an empty class. `LANG` is read during the render, so after
  // a language change the bar has to be drawn again.
  const cls = (mode: string): string => [mode === pressed ? 'on' : '', LANG === 'bn' ? 'bn' : ''].filter(Boolean).join(' ');
  // Each button also names its mode in `data-m`, which the bar's listener and the mode switch read.
  bar.innerHTML = SALAH_MODES.map(
    ([mode, key]) =>
      `<button type="button" class="${cls(mode)}" data-m="${mode}" data-act="setSalahMode" data-a1="${mode}">${esc(duaText(key))}</button>`,
  ).join('');
}

/**
 * Applies a view mode to the step body and stores it; without the body it is only remembered.
 * `persist` false (the start applying what is stored) writes nothing.
 */
export function setSalahMode(mode: string, persist: unknown = true): void {
  // Set before the check for the body, so the mode is remembered even when there is nothing to
  // show it on. `String` keeps the state a string whatever a caller passes through the registry,
  // and the comparisons below depend on that.
  DUA_STATE.salahMode = String(mode);
  const body = document.getElementById('salahBody');
  if (!body) return;
  // Buttons are looked up on each call because `renderSalah` replaces them. With no bar drawn the
  // loop does nothing and the body is still switched.
  for (const b of Array.from(document.querySelectorAll('#salahModes [data-m]'))) {
    // Each button is set on or off, not just the chosen one turned on, so the previously pressed
    // one is released in the same pass.
    const on = b.getAttribute('data-m') === DUA_STATE.salahMode;
    b.classList.toggle('on', on);
    b.setAttribute('aria-pressed', on ? 'true' : 'false');
  }
  // The names are listed by hand, one for each mode in `SALAH_MODES`. A new mode needs its class
  // added here too, or that class would stay on the body after switching away and stand beside the
  // next one.
  body.classList.remove('sm-all', 'sm-quick', 'sm-recite', 'sm-mistakes');
  // A mode must be a single word: `classList.add` throws on a name containing whitespace, which
  // would end the call before any block is hidden or shown.
  body.classList.add(`sm-${DUA_STATE.salahMode}`);
  for (const el of Array.from(body.querySelectorAll<HTMLElement>('[data-mode]'))) {
    // Splitting into words makes the match exact, so a mode is never found inside a longer name.
    // `all  mistakes` gives `all` and `mistakes` despite its two spaces.
    const modes = (el.getAttribute('data-mode') ?? '').split(/\s+/);
    // Set both ways, so a block hidden by the last mode comes back when the new one lists it.
    // Elements without `data-mode` are not in the loop and stay as they are. A mode that no block
    // lists would hide every marked block.
    el.hidden = !modes.includes(DUA_STATE.salahMode);
  }
  // Only the exact value `false` skips the write; a missing argument takes the default, and null
  // or 0 would still store the mode.
  if (persist === false) return;
  // Storing comes last, after the page has been switched, so a failure here cannot leave the view
  // half changed.
  try {
    // The record is read, changed and written back whole so that the other preferences survive: `{
    // lang: 'en' }` becomes `{ lang: 'en', salahMode: 'mistakes' }`.
    const rec = readPrefs();
    rec.salahMode = DUA_STATE.salahMode;
    writePrefs(rec);
  } catch {
    // Unreadable store: the mode still applies for the run.
  }
}

/** The mode bar's listener and the stored mode, when the document has the bar. */
function bindModes(): void {
  // Without the bar the function ends here, so the stored mode is not applied either, and the
  // preferences are not read.
  const bar = document.getElementById('salahModes');
  if (!bar) return;
  // The listener sits on the bar and not on the buttons, so it keeps working when `renderSalah`
  // replaces them. Each run of this function adds another listener, so it should run once per
  // document.
  bar.addEventListener('click', (e) => {
    // The click may land on something inside a button, so the search goes up from the target. The
    // optional calls cover a null target and one that has no `closest`.
    const btn = (e.target as Element | null)?.closest?.('[data-m]');
    // `closest` can climb past the bar to an outer element that happens to carry `data-m`;
    // `contains` turns such a match down. A click that passes is a user's choice, so it uses the
    // default and is stored.
    if (btn && bar.contains(btn)) setSalahMode(btn.getAttribute('data-m') ?? 'all');
  });
  // The stored value is checked because it may be absent or of another type: anything but a
  // non-empty string gives 'all'. It is not compared with `SALAH_MODES`, so another non-empty
  // string is passed on as it is.
  const stored = readPrefs().salahMode;
  // Passing `false` keeps the start from writing: a first visit shows 'all' without creating a
  // stored preference.
  setSalahMode(typeof stored === 'string' && stored ? stored : 'all', false);
}

/** Declared with the second module: the table, the two operations and the bar's start handler. */
export function registerSalahList(): void {
  // Registration touches no container; the document is looked at only when an operation is called
  // or the start handler runs. The names given here are the ones callers use, as
  // `data-act="setSalahMode"` on the buttons does, so renaming one means changing both places.
  provide('SALAH_STEPS', SALAH_STEPS);
  provide('renderSalah', renderSalah);
  onListDraw('renderSalah', renderSalah);
  provide('setSalahMode', setSalahMode);
  // Runs in the sleep routine's slot, before its boxes.
  onStart('sleepBoxes', bindModes);
}
