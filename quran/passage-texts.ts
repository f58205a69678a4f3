// The eight essential passages as the Qur'an learning page teaches them: titles, renderings,
// transliterations and the notes on their merit. The renderings and transliterations are our
// own, one line per āyah; the Arabic is not here: the build writes it from the Qur'an data into
// the passage island.

export interface PassageText {
  /**
   * The key that ties a text to its verses and its drawn expander. passageRecords looks it up in
   * PASSAGE_RANGES and throws when no range has it, and since SURAHS is built at load, one
   * unmatched id stops the whole passages module from loading. The island's Arabic, English and
   * transliteration are fetched by the same id. On the page it becomes the element id, so 'kursi'
   * is drawn as surah-kursi, and it is what the copy and print buttons carry. Renaming one
   * therefore means changing the range, the island and the tests' IDS with it. It must be unique,
   * because findPassage returns the first match.
   */
  id: string;
  /**
   * English title, surah or verse numbers included as typed. passageMarkup writes it into the
   * summary beside the Bangla title whatever the UI language is, so both must be filled in. It
   * goes through esc, which means it is plain text: a tag typed here would be shown as characters
   * rather than take effect. The tests compare the al-Fātiḥah title letter for letter, diacritics
   * and dash included.
   */
  t: string;
  /**
   * Bangla title, drawn in the summary's second span. Its numbers are typed in Bengali digits by
   * hand, as in (২:২৫৫), because bnNum is applied only to the āyah numbers that joinAyahs adds and
   * never to a title. When a reference changes, this field and the English title have to be
   * changed together.
   */
  tb: string;
  /** One line per āyah, in order, for the transliteration and the three renderings. */
  tr: readonly string[];
  /**
   * An edit here does not alter the English of a SurahRecord: passageRecords takes that from the
   * island, through islandLines with the key 'en', and the line label credits the translation
   * found there. The per-āyah length test likewise counts the island's English lines, not these,
   * so a line lost from this array would not be caught by that check. Keep the count equal to the
   * passage's range by hand, for example 11 lines for āyahs 190 to 200.
   */
  en: readonly string[];
  /**
   * Bangla transliteration, read from this table and not from the island. passageRecords hands it
   * to joinAyahs with the passage's first āyah and bnNum, so the line at index i is followed by
   * the number first + i in Bengali digits: in 'imran190' index 0 gives (১৯০) and index 10 gives
   * (২০০). The numbers come from position alone. A line that is missing, split in two or out of
   * order would put wrong numbers on those after it, so the length must be last āyah minus first
   * plus one. A passage of one line, such as 'kursi', gets no number.
   */
  btr: readonly string[];
  /**
   * Bangla meaning, numbered by position in the same way as the Bangla transliteration and bound
   * to the same length. The lines are joined with single spaces into one paragraph, so a sentence
   * or a quotation may run over several of them: in 'imran190' the prayer opens its quotation mark
   * in the second line and closes it in the fifth. Each line should keep only the marks that
   * belong to its own āyah, and should not end in a number, since joinAyahs adds that after the
   * line's last character.
   */
  bn: readonly string[];
  /**
   * Merit of the passage with its hadith references, in English only: there is no Bangla
   * counterpart, so passageMarkup shows the same text in both UI languages. The value is escaped,
   * which lets quotation marks be typed as they are but rules out markup. An empty note is falsy
   * and makes passageMarkup leave out the note box altogether instead of drawing an empty one. The
   * tests expect a note on every passage but 'nas', so adding one there means changing them as
   * well.
   */
  note: string;
}

/**
 * The order here is the order on the page: passageRecords maps the array as it stands and
 * renderSurahs joins the results without sorting. It is also the default source for
 * passageRecords, which runs once at load, so changing an entry at run time would not reach
 * SURAHS; readonly guards against that at compile time only. A new passage needs more than an
 * entry here: a row in PASSAGE_RANGES with its surah, first and last āyah, its lines in the
 * island, and the tests' IDS, drawn count of 8 and list of passages with notes brought into step.
 */
export const PASSAGE_TEXTS: readonly PassageText[] = [
  {
    id: 'fatiha',
    t: 'Sūrat al-Fātiḥah (1) — The Opening',
    tb: 'সূরা আল-ফাতিহা (১) — সূচনা',
    tr: [
      'Bismi llāhi r-raḥmāni r-raḥīm',
      'Al-ḥamdu lillāhi rabbi l-ʿālamīn',
      'Ar-raḥmāni r-raḥīm',
      'Māliki yawmi d-dīn',
      'Iyyāka naʿbudu wa-iyyāka nastaʿīn',
      'Ihdina ṣ-ṣirāṭa l-mustaqīm',
      'Ṣirāṭa lladhīna anʿamta ʿalayhim, ghayri l-maghḍūbi ʿalayhim wa-la ḍ-ḍāllīn',
    ],
    en: [
      'In the name of Allah, the All-Merciful, the Ever-Merciful.',
      'All praise belongs to Allah, Lord of all the worlds,',
      'the All-Merciful, the Ever-Merciful,',
      'Master of the Day of Judgement.',
      'You alone we worship, and You alone we ask for help.',
      'Guide us along the straight path,',
      'the path of those You have blessed, not of those who have earned Your anger, nor of those who have gone astray.',
    ],
    btr: [
      'বিসমিল্লা-হির রাহমা-নির রাহীম',
      'আলহামদু লিল্লা-হি রাব্বিল ‘আ-লামীন',
      'আর রাহমা-নির রাহীম',
      'মা-লিকি ইয়াওমিদ দীন',
      'ইয়্যা-কা না‘বুদু ওয়া ইয়্যা-কা নাসতা‘ঈন',
      'ইহদিনাস সিরা-ত্বাল মুসতাকীম',
      'সিরা-ত্বাল্লাযীনা আন‘আমতা ‘আলাইহিম, গাইরিল মাগদ্বূবি ‘আলাইহিম ওয়ালাদ দ্বা-ল্লীন',
    ],
    bn: [
      'পরম করুণাময়, অতি দয়ালু আল্লাহর নামে।',
      'সকল প্রশংসা আল্লাহর, যিনি সৃষ্টিজগতের রব,',
      'পরম করুণাময়, অতি দয়ালু,',
      'প্রতিদান দিবসের মালিক।',
      'আমরা কেবল আপনারই ইবাদত করি এবং কেবল আপনারই কাছে সাহায্য চাই।',
      'আমাদের সরল পথ দেখান,',
      'তাদের পথ, যাদের আপনি অনুগ্রহ করেছেন; তাদের নয়, যাদের ওপর আপনার ক্রোধ পড়েছে, আর তাদেরও নয়, যারা পথভ্রষ্ট।',
    ],
    note:
      'The greatest sūrah of the Qurʾān and the "seven oft-repeated" verses (Ṣaḥīḥ al-Bukhārī 4474). It is recited in every rakʿah: "There is no prayer for the one who does not recite the Opening of the Book" (Ṣaḥīḥ al-Bukhārī 756; Ṣaḥīḥ Muslim 394).',
  },
  {
    id: 'kursi',
    t: 'Āyat al-Kursī (2:255) — The Verse of the Throne',
    tb: 'আয়াতুল কুরসি (২:২৫৫) — কুরসির আয়াত',
    tr: [
      'Allāhu lā ilāha illā huwa l-ḥayyu l-qayyūm. Lā taʾkhudhuhū sinatun wa-lā nawm. Lahū mā fi s-samāwāti wa-mā fi l-arḍ. Man dha lladhī yashfaʿu ʿindahū illā bi-idhnih. Yaʿlamu mā bayna aydīhim wa-mā khalfahum, wa-lā yuḥīṭūna bi-shayʾin min ʿilmihī illā bi-mā shāʾ. Wasiʿa kursiyyuhu s-samāwāti wa-l-arḍ, wa-lā yaʾūduhū ḥifẓuhumā, wa-huwa l-ʿaliyyu l-ʿaẓīm.',
    ],
    en: [
      'Allah: there is no god but Him, the Living, the Self-Subsisting Sustainer of all. Slumber does not seize Him, nor sleep. Everything in the heavens and everything on the earth is His. Who could intercede with Him except with His leave? He knows what lies before them and what lies behind them, and they grasp nothing of His knowledge except what He wills. His Kursī spans the heavens and the earth, and keeping them both is no weariness to Him. He is the Exalted, the Tremendous.',
    ],
    btr: [
      'আল্লা-হু লা ইলা-হা ইল্লা হুওয়াল হাইয়্যুল কাইয়্যূম। লা তা’খুযুহূ সিনাতুঁও ওয়ালা নাওম। লাহূ মা ফিস সামা-ওয়া-তি ওয়ামা ফিল আরদ্ব। মান যাল্লাযী ইয়াশফা‘উ ‘ইনদাহূ ইল্লা বিইযনিহ। ইয়া‘লামু মা বাইনা আইদীহিম ওয়ামা খালফাহুম, ওয়ালা ইউহীতূনা বিশাইয়িম মিন ‘ইলমিহী ইল্লা বিমা শা-আ। ওয়াসি‘আ কুরসিয়্যুহুস সামা-ওয়া-তি ওয়াল আরদ্ব, ওয়ালা ইয়াঊদুহূ হিফযুহুমা, ওয়াহুওয়াল ‘আলিয়্যুল ‘আযীম।',
    ],
    bn: [
      'আল্লাহ — তিনি ছাড়া কোনো ইলাহ নেই; তিনি চিরঞ্জীব, সবকিছুর ধারক। তন্দ্রা তাঁকে স্পর্শ করে না, নিদ্রাও নয়। আসমানসমূহে যা আছে এবং জমিনে যা আছে, সবই তাঁর। কে আছে, যে তাঁর অনুমতি ছাড়া তাঁর কাছে সুপারিশ করবে? তাদের সামনে ও পেছনে যা আছে, তিনি তা জানেন; আর তিনি যতটুকু চান তা ছাড়া তাঁর জ্ঞানের কিছুই তারা আয়ত্ত করতে পারে না। তাঁর কুরসি আসমানসমূহ ও জমিন পরিব্যাপ্ত করে আছে, আর এ দুটির রক্ষণাবেক্ষণ তাঁকে ক্লান্ত করে না। তিনি সর্বোচ্চ, মহান।',
    ],
    note:
      'The greatest āyah of the Qurʾān (Ṣaḥīḥ Muslim 810). Whoever recites it on going to bed has a guardian from Allah with him, and no devil comes near him until morning (Ṣaḥīḥ al-Bukhārī 2311).',
  },
  {
    id: 'baqarah285',
    t: 'The last two āyahs of al-Baqarah (2:285–286)',
    tb: 'সূরা বাকারার শেষ দুই আয়াত (২:২৮৫–২৮৬)',
    tr: [
      'Āmana r-rasūlu bi-mā unzila ilayhi min rabbihī wa-l-muʾminūn. Kullun āmana billāhi wa-malāʾikatihī wa-kutubihī wa-rusulih, lā nufarriqu bayna aḥadin min rusulih. Wa-qālū samiʿnā wa-aṭaʿnā, ghufrānaka rabbanā wa-ilayka l-maṣīr.',
      'Lā yukallifu llāhu nafsan illā wusʿahā. Lahā mā kasabat wa-ʿalayhā ma ktasabat. Rabbanā lā tuʾākhidhnā in nasīnā aw akhṭaʾnā. Rabbanā wa-lā taḥmil ʿalaynā iṣran kamā ḥamaltahū ʿala lladhīna min qablinā. Rabbanā wa-lā tuḥammilnā mā lā ṭāqata lanā bih. Waʿfu ʿannā, waghfir lanā, warḥamnā. Anta mawlānā fanṣurnā ʿala l-qawmi l-kāfirīn.',
    ],
    en: [
      'The Messenger believes in what has been sent down to him from his Lord, and so do the believers. Each of them believes in Allah, His angels, His Books and His messengers: "We do not set apart any one of His messengers from the others." And they say: "We have heard and we obey. We ask Your forgiveness, our Lord, and to You is the return."',
      'Allah does not burden any soul beyond what it can bear. It has the good it has earned, and it bears the evil it has earned. "Our Lord, do not take us to task if we forget or make a mistake. Our Lord, do not lay on us a burden like the one You laid on those before us. Our Lord, do not load us with what we have no strength to bear. Pardon us, forgive us and have mercy on us. You are our Protector, so help us against the disbelieving people."',
    ],
    btr: [
      'আ-মানার রাসূলু বিমা উনযিলা ইলাইহি মির রাব্বিহী ওয়াল মু’মিনূন। কুল্লুন আ-মানা বিল্লা-হি ওয়ামালা-ইকাতিহী ওয়াকুতুবিহী ওয়ারুসুলিহ, লা নুফাররিকু বাইনা আহাদিম মির রুসুলিহ। ওয়াকা-লূ সামি‘না ওয়াআত্বা‘না, গুফরা-নাকা রাব্বানা ওয়াইলাইকাল মাসীর।',
      'লা ইউকাল্লিফুল্লা-হু নাফসান ইল্লা উস‘আহা। লাহা মা কাসাবাত ওয়া‘আলাইহা মাকতাসাবাত। রাব্বানা লা তুআ-খিযনা ইন নাসীনা আও আখত্বা’না। রাব্বানা ওয়ালা তাহমিল ‘আলাইনা ইসরান কামা হামালতাহূ ‘আলাল্লাযীনা মিন কাবলিনা। রাব্বানা ওয়ালা তুহাম্মিলনা মা লা ত্বা-কাতা লানা বিহ। ওয়া‘ফু ‘আন্না, ওয়াগফির লানা, ওয়ারহামনা। আনতা মাওলা-না ফানসুরনা ‘আলাল কাওমিল কা-ফিরীন।',
    ],
    bn: [
      'রাসূল তাঁর রবের পক্ষ থেকে তাঁর কাছে যা নাজিল হয়েছে তাতে ঈমান এনেছেন, আর মুমিনরাও। তারা প্রত্যেকে ঈমান এনেছে আল্লাহর প্রতি, তাঁর ফেরেশতাদের প্রতি, তাঁর কিতাবসমূহ ও তাঁর রাসূলদের প্রতি; (তারা বলে,) “আমরা তাঁর রাসূলদের কারও মধ্যে পার্থক্য করি না।” আর তারা বলে, “আমরা শুনলাম ও মানলাম। হে আমাদের রব, আমরা আপনার ক্ষমা চাই, আর আপনার কাছেই ফিরে যেতে হবে।”',
      'আল্লাহ কাউকে তার সাধ্যের বাইরে দায়িত্ব দেন না। সে যে ভালো উপার্জন করেছে তা তারই, আর যে মন্দ উপার্জন করেছে তার দায়ও তারই। “হে আমাদের রব, আমরা যদি ভুলে যাই বা ভুল করি, আমাদের পাকড়াও করবেন না। হে আমাদের রব, আমাদের আগের লোকদের ওপর যেমন ভারী বোঝা চাপিয়েছিলেন, আমাদের ওপর তেমন বোঝা চাপাবেন না। হে আমাদের রব, যা বহনের শক্তি আমাদের নেই, তা আমাদের ওপর চাপাবেন না। আমাদের মার্জনা করুন, আমাদের ক্ষমা করুন এবং আমাদের প্রতি দয়া করুন। আপনিই আমাদের অভিভাবক; সুতরাং কাফির সম্প্রদায়ের বিরুদ্ধে আমাদের সাহায্য করুন।”',
    ],
    note:
      'Whoever recites the last two āyahs of Sūrat al-Baqarah at night, they will suffice him (Ṣaḥīḥ al-Bukhārī 5009; Ṣaḥīḥ Muslim 807).',
  },
  {
    id: 'imran190',
    t: 'The closing āyahs of Āl ʿImrān (3:190–200)',
    tb: 'সূরা আলে ইমরানের শেষ আয়াতগুলো (৩:১৯০–২০০)',
    tr: [
      'Inna fī khalqi s-samāwāti wa-l-arḍi wa-khtilāfi l-layli wa-n-nahāri la-āyātin li-uli l-albāb.',
      'Alladhīna yadhkurūna llāha qiyāman wa-quʿūdan wa-ʿalā junūbihim wa-yatafakkarūna fī khalqi s-samāwāti wa-l-arḍ: rabbanā mā khalaqta hādhā bāṭilā, subḥānaka fa-qinā ʿadhāba n-nār.',
      'Rabbanā innaka man tudkhili n-nāra fa-qad akhzaytah, wa-mā li-ẓ-ẓālimīna min anṣār.',
      'Rabbanā innanā samiʿnā munādiyan yunādī li-l-īmāni an āminū bi-rabbikum fa-āmannā. Rabbanā fa-ghfir lanā dhunūbanā wa-kaffir ʿannā sayyiʾātinā wa-tawaffanā maʿa l-abrār.',
      'Rabbanā wa-ātinā mā waʿadtanā ʿalā rusulika wa-lā tukhzinā yawma l-qiyāmah, innaka lā tukhlifu l-mīʿād.',
      'Fa-stajāba lahum rabbuhum annī lā uḍīʿu ʿamala ʿāmilin minkum min dhakarin aw unthā, baʿḍukum min baʿḍ. Fa-lladhīna hājarū wa-ukhrijū min diyārihim wa-ūdhū fī sabīlī wa-qātalū wa-qutilū la-ukaffiranna ʿanhum sayyiʾātihim wa-la-udkhilannahum jannātin tajrī min taḥtiha l-anhāru thawāban min ʿindi llāh, wa-llāhu ʿindahū ḥusnu th-thawāb.',
      'Lā yaghurrannaka taqallubu lladhīna kafarū fi l-bilād.',
      'Matāʿun qalīlun thumma maʾwāhum jahannam, wa-biʾsa l-mihād.',
      'Lākini lladhīna ttaqaw rabbahum lahum jannātun tajrī min taḥtiha l-anhāru khālidīna fīhā nuzulan min ʿindi llāh, wa-mā ʿinda llāhi khayrun li-l-abrār.',
      'Wa-inna min ahli l-kitābi la-man yuʾminu billāhi wa-mā unzila ilaykum wa-mā unzila ilayhim khāshiʿīna lillāhi lā yashtarūna bi-āyāti llāhi thamanan qalīlā, ulāʾika lahum ajruhum ʿinda rabbihim, inna llāha sarīʿu l-ḥisāb.',
      'Yā ayyuha lladhīna āmanu ṣbirū wa-ṣābirū wa-rābiṭū wa-ttaqu llāha laʿallakum tufliḥūn.',
    ],
    en: [
      'Truly, in the creation of the heavens and the earth and in the alternation of night and day there are signs for people of understanding,',
      'who remember Allah standing, sitting and lying on their sides, and reflect on the creation of the heavens and the earth: "Our Lord, You did not create all this without purpose. Glory be to You! Protect us from the punishment of the Fire.',
      'Our Lord, whoever You admit into the Fire, You have truly disgraced, and the wrongdoers will have no helpers.',
      'Our Lord, we have heard a caller calling to faith: \'Believe in your Lord,\' and we have believed. Our Lord, forgive us our sins, wipe away our misdeeds, and take our souls in the company of the righteous.',
      'Our Lord, grant us what You have promised us through Your messengers, and do not disgrace us on the Day of Resurrection. Surely You never break Your promise."',
      'And their Lord answered them: "I will not let the deed of any of you go to waste, male or female; you are from one another. So those who emigrated, were driven out of their homes, were harmed in My cause, and fought and were killed — I will surely wipe away their misdeeds and admit them into gardens beneath which rivers flow, as a reward from Allah." And with Allah is the best reward.',
      'Do not be deceived by the comings and goings of the disbelievers in the land.',
      'It is a brief enjoyment; then their refuge is Hell — what an evil resting place!',
      'But those who are mindful of their Lord will have gardens beneath which rivers flow, to remain in them for ever, a welcome from Allah. And what is with Allah is best for the righteous.',
      'And among the People of the Book are some who believe in Allah and in what has been sent down to you and what was sent down to them, humble before Allah; they do not sell the signs of Allah for a small price. Those will have their reward with their Lord. Surely Allah is swift in reckoning.',
      'O you who believe, be patient, outdo others in patience, stand firm on guard, and be mindful of Allah, so that you may succeed.',
    ],
    btr: [
      'ইন্না ফী খালকিস সামা-ওয়া-তি ওয়াল আরদ্বি ওয়াখতিলা-ফিল লাইলি ওয়ান নাহা-রি লাআ-ইয়া-তিল লিউলিল আলবা-ব।',
      'আল্লাযীনা ইয়াযকুরূনাল্লা-হা কিয়া-মাঁও ওয়াকু‘ঊদাঁও ওয়া‘আলা জুনূবিহিম ওয়াইয়াতাফাক্কারূনা ফী খালকিস সামা-ওয়া-তি ওয়াল আরদ্ব; রাব্বানা মা খালাকতা হা-যা বা-ত্বিলা, সুবহা-নাকা ফাকিনা ‘আযা-বান না-র।',
      'রাব্বানা ইন্নাকা মান তুদখিলিন না-রা ফাকাদ আখযাইতাহ, ওয়ামা লিয যা-লিমীনা মিন আনসা-র।',
      'রাব্বানা ইন্নানা সামি‘না মুনা-দিইয়াঁই ইউনা-দী লিলঈমা-নি আন আ-মিনূ বিরাব্বিকুম ফাআ-মান্না। রাব্বানা ফাগফির লানা যুনূবানা ওয়াকাফফির ‘আন্না সাইয়িআ-তিনা ওয়াতাওয়াফফানা মা‘আল আবরা-র।',
      'রাব্বানা ওয়াআ-তিনা মা ওয়া‘আত্তানা ‘আলা রুসুলিকা ওয়ালা তুখযিনা ইয়াওমাল কিয়া-মাহ, ইন্নাকা লা তুখলিফুল মী‘আ-দ।',
      'ফাসতাজা-বা লাহুম রাব্বুহুম আন্নী লা উদ্বী‘উ ‘আমালা ‘আ-মিলিম মিনকুম মিন যাকারিন আও উনসা, বা‘দ্বুকুম মিম বা‘দ্ব। ফাল্লাযীনা হা-জারূ ওয়াউখরিজূ মিন দিয়া-রিহিম ওয়াঊযূ ফী সাবীলী ওয়াকা-তালূ ওয়াকুতিলূ লাউকাফফিরান্না ‘আনহুম সাইয়িআ-তিহিম ওয়ালাউদখিলান্নাহুম জান্না-তিন তাজরী মিন তাহতিহাল আনহা-রু সাওয়া-বাম মিন ‘ইনদিল্লা-হ, ওয়াল্লা-হু ‘ইনদাহূ হুসনুস সাওয়া-ব।',
      'লা ইয়াগুররান্নাকা তাকাল্লুবুল্লাযীনা কাফারূ ফিল বিলা-দ।',
      'মাতা-‘উন কালীলুন সুম্মা মা’ওয়া-হুম জাহান্নাম, ওয়াবি’সাল মিহা-দ।',
      'লা-কিনিল্লাযীনাত তাকাও রাব্বাহুম লাহুম জান্না-তুন তাজরী মিন তাহতিহাল আনহা-রু খা-লিদীনা ফীহা নুযুলাম মিন ‘ইনদিল্লা-হ, ওয়ামা ‘ইনদাল্লা-হি খাইরুল লিলআবরা-র।',
      'ওয়াইন্না মিন আহলিল কিতা-বি লামাই ইউ’মিনু বিল্লা-হি ওয়ামা উনযিলা ইলাইকুম ওয়ামা উনযিলা ইলাইহিম খা-শি‘ঈনা লিল্লা-হি লা ইয়াশতারূনা বিআ-ইয়া-তিল্লা-হি সামানান কালীলা, উলা-ইকা লাহুম আজরুহুম ‘ইনদা রাব্বিহিম, ইন্নাল্লা-হা সারী‘উল হিসা-ব।',
      'ইয়া আইয়্যুহাল্লাযীনা আ-মানুসবিরূ ওয়াসা-বিরূ ওয়ারা-বিত্বূ ওয়াত্তাকুল্লা-হা লা‘আল্লাকুম তুফলিহূন।',
    ],
    bn: [
      'নিশ্চয়ই আসমানসমূহ ও জমিনের সৃষ্টিতে এবং রাত ও দিনের আবর্তনে বোধসম্পন্ন লোকদের জন্য নিদর্শন রয়েছে,',
      'যারা দাঁড়িয়ে, বসে ও শুয়ে আল্লাহকে স্মরণ করে এবং আসমানসমূহ ও জমিনের সৃষ্টি নিয়ে চিন্তা করে (আর বলে): “হে আমাদের রব, আপনি এসব অনর্থক সৃষ্টি করেননি। আপনি পবিত্র! সুতরাং আমাদের জাহান্নামের আজাব থেকে রক্ষা করুন।',
      'হে আমাদের রব, আপনি যাকে জাহান্নামে প্রবেশ করান, তাকে তো আপনি লাঞ্ছিত করলেন; আর জালিমদের কোনো সাহায্যকারী নেই।',
      'হে আমাদের রব, আমরা এক আহ্বানকারীকে ঈমানের দিকে ডাকতে শুনেছি — ‘তোমরা তোমাদের রবের প্রতি ঈমান আনো’ — তাই আমরা ঈমান এনেছি। হে আমাদের রব, আমাদের গুনাহ ক্ষমা করুন, আমাদের মন্দ কাজগুলো মুছে দিন এবং নেককারদের সঙ্গে আমাদের মৃত্যু দিন।',
      'হে আমাদের রব, আপনার রাসূলদের মাধ্যমে আমাদের যা প্রতিশ্রুতি দিয়েছেন, তা আমাদের দান করুন এবং কিয়ামতের দিন আমাদের লাঞ্ছিত করবেন না। নিশ্চয়ই আপনি প্রতিশ্রুতি ভঙ্গ করেন না।”',
      'তখন তাদের রব তাদের ডাকে সাড়া দিলেন: “আমি তোমাদের কোনো আমলকারীর আমল নষ্ট করি না, সে পুরুষ হোক বা নারী; তোমরা একে অপরের অংশ। সুতরাং যারা হিজরত করেছে, নিজেদের ঘরবাড়ি থেকে বিতাড়িত হয়েছে, আমার পথে কষ্ট পেয়েছে, লড়াই করেছে ও নিহত হয়েছে — আমি অবশ্যই তাদের মন্দ কাজগুলো মুছে দেব এবং তাদের এমন জান্নাতে প্রবেশ করাব, যার নিচ দিয়ে নদী প্রবাহিত — আল্লাহর পক্ষ থেকে প্রতিদানস্বরূপ।” আর আল্লাহর কাছেই রয়েছে উত্তম প্রতিদান।',
      'দেশে দেশে কাফিরদের চলাফেরা যেন তোমাকে ধোঁকায় না ফেলে।',
      'এ সামান্য ভোগ মাত্র; তারপর তাদের ঠিকানা জাহান্নাম, আর তা কত নিকৃষ্ট বিশ্রামস্থল!',
      'কিন্তু যারা তাদের রবকে ভয় করে চলে, তাদের জন্য রয়েছে জান্নাত, যার নিচ দিয়ে নদী প্রবাহিত; সেখানে তারা চিরকাল থাকবে — আল্লাহর পক্ষ থেকে আপ্যায়ন। আর আল্লাহর কাছে যা আছে, তা নেককারদের জন্য উত্তম।',
      'আর আহলে কিতাবের মধ্যে এমন লোকও আছে, যারা আল্লাহর প্রতি ঈমান রাখে এবং তোমাদের প্রতি যা নাজিল হয়েছে ও তাদের প্রতি যা নাজিল হয়েছিল তার প্রতিও, আল্লাহর সামনে বিনয়াবনত হয়ে; তারা আল্লাহর আয়াত সামান্য মূল্যে বিক্রি করে না। তাদের প্রতিদান তাদের রবের কাছে রয়েছে। নিশ্চয়ই আল্লাহ দ্রুত হিসাব গ্রহণকারী।',
      'হে মুমিনগণ, তোমরা ধৈর্য ধরো, ধৈর্যে অন্যদের ছাড়িয়ে যাও, পাহারায় দৃঢ় থাকো এবং আল্লাহকে ভয় করো, যাতে তোমরা সফল হতে পারো।',
    ],
    note:
      'The Prophet ﷺ recited these āyahs when he rose at night for prayer, looking up at the sky (Ṣaḥīḥ al-Bukhārī 4569; Ṣaḥīḥ Muslim 763).',
  },
  {
    id: 'kafirun',
    t: 'Sūrat al-Kāfirūn (109) — The Disbelievers',
    tb: 'সূরা আল-কাফিরূন (১০৯) — অবিশ্বাসীরা',
    tr: [
      'Qul yā ayyuha l-kāfirūn',
      'Lā aʿbudu mā taʿbudūn',
      'Wa-lā antum ʿābidūna mā aʿbud',
      'Wa-lā ana ʿābidun mā ʿabadtum',
      'Wa-lā antum ʿābidūna mā aʿbud',
      'Lakum dīnukum wa-liya dīn',
    ],
    en: [
      'Say: "O you who disbelieve,',
      'I do not worship what you worship,',
      'nor do you worship what I worship.',
      'Nor will I worship what you have worshipped,',
      'nor will you worship what I worship.',
      'To you your religion, and to me mine."',
    ],
    btr: [
      'কুল ইয়া আইয়্যুহাল কা-ফিরূন',
      'লা আ‘বুদু মা তা‘বুদূন',
      'ওয়ালা আনতুম ‘আ-বিদূনা মা আ‘বুদ',
      'ওয়ালা আনা ‘আ-বিদুম মা ‘আবাত্তুম',
      'ওয়ালা আনতুম ‘আ-বিদূনা মা আ‘বুদ',
      'লাকুম দীনুকুম ওয়ালিয়া দীন',
    ],
    bn: [
      'বলুন, “হে কাফিররা,',
      'তোমরা যার ইবাদত করো, আমি তার ইবাদত করি না,',
      'আর আমি যাঁর ইবাদত করি, তোমরা তাঁর ইবাদতকারী নও।',
      'আর তোমরা যার ইবাদত করেছ, আমি তার ইবাদতকারী হব না,',
      'আর আমি যাঁর ইবাদত করি, তোমরা তাঁর ইবাদতকারী নও।',
      'তোমাদের দীন তোমাদের, আর আমার দীন আমার।”',
    ],
    note:
      'Recite it and then sleep at its end, for it is a declaration of freedom from associating partners with Allah (Sunan Abī Dāwūd 5055; Jāmiʿ at-Tirmidhī 3403). The Prophet ﷺ recited it with al-Ikhlāṣ in the two rakʿahs before Fajr (Ṣaḥīḥ Muslim 726).',
  },
  {
    id: 'ikhlas',
    t: 'Sūrat al-Ikhlāṣ (112) — Sincerity',
    tb: 'সূরা আল-ইখলাস (১১২) — একনিষ্ঠতা',
    tr: ['Qul huwa llāhu aḥad', 'Allāhu ṣ-ṣamad', 'Lam yalid wa-lam yūlad', 'Wa-lam yakun lahū kufuwan aḥad'],
    en: [
      'Say: "He is Allah, the One,',
      'Allah, the Self-Sufficient, on whom all depend.',
      'He neither begets nor was He begotten,',
      'and there is none comparable to Him."',
    ],
    btr: ['কুল হুওয়াল্লা-হু আহাদ', 'আল্লা-হুস সামাদ', 'লাম ইয়ালিদ ওয়ালাম ইউলাদ', 'ওয়ালাম ইয়াকুল লাহূ কুফুওয়ান আহাদ'],
    bn: [
      'বলুন, “তিনি আল্লাহ, এক,',
      'আল্লাহ অমুখাপেক্ষী, সবাই তাঁর মুখাপেক্ষী।',
      'তিনি কাউকে জন্ম দেননি এবং তাঁকেও জন্ম দেওয়া হয়নি,',
      'আর তাঁর সমতুল্য কেউ নেই।”',
    ],
    note:
      'It is equal to a third of the Qurʾān (Ṣaḥīḥ al-Bukhārī 5013; Ṣaḥīḥ Muslim 811). With al-Falaq and an-Nās it is recited three times in the morning and the evening, and they suffice against everything (Sunan Abī Dāwūd 5082; Jāmiʿ at-Tirmidhī 3575).',
  },
  {
    id: 'falaq',
    t: 'Sūrat al-Falaq (113) — The Daybreak',
    tb: 'সূরা আল-ফালাক (১১৩) — ঊষা',
    tr: [
      'Qul aʿūdhu bi-rabbi l-falaq',
      'Min sharri mā khalaq',
      'Wa-min sharri ghāsiqin idhā waqab',
      'Wa-min sharri n-naffāthāti fi l-ʿuqad',
      'Wa-min sharri ḥāsidin idhā ḥasad',
    ],
    en: [
      'Say: "I seek refuge with the Lord of the daybreak',
      'from the evil of what He has created,',
      'from the evil of the night when its darkness gathers,',
      'from the evil of those who blow on knots,',
      'and from the evil of the envious one when he envies."',
    ],
    btr: [
      'কুল আ‘ঊযু বিরাব্বিল ফালাক',
      'মিন শাররি মা খালাক',
      'ওয়ামিন শাররি গা-সিকিন ইযা ওয়াকাব',
      'ওয়ামিন শাররিন নাফফা-সা-তি ফিল ‘উকাদ',
      'ওয়ামিন শাররি হা-সিদিন ইযা হাসাদ',
    ],
    bn: [
      'বলুন, “আমি আশ্রয় চাই ঊষার রবের কাছে,',
      'তিনি যা সৃষ্টি করেছেন তার অনিষ্ট থেকে,',
      'আর রাতের অন্ধকারের অনিষ্ট থেকে, যখন তা ছেয়ে যায়,',
      'আর গিরায় ফুঁ দেয় এমনদের অনিষ্ট থেকে,',
      'আর হিংসুকের অনিষ্ট থেকে, যখন সে হিংসা করে।”',
    ],
    note:
      'On the night they were revealed the Prophet ﷺ said: "Have you not seen āyahs sent down tonight whose like has never been seen?" — al-Falaq and an-Nās (Ṣaḥīḥ Muslim 814). Each night before sleep he recited al-Ikhlāṣ, al-Falaq and an-Nās into his cupped hands and wiped them over his body (Ṣaḥīḥ al-Bukhārī 5017).',
  },
  {
    id: 'nas',
    t: 'Sūrat an-Nās (114) — Mankind',
    tb: 'সূরা আন-নাস (১১৪) — মানবজাতি',
    tr: [
      'Qul aʿūdhu bi-rabbi n-nās',
      'Maliki n-nās',
      'Ilāhi n-nās',
      'Min sharri l-waswāsi l-khannās',
      'Alladhī yuwaswisu fī ṣudūri n-nās',
      'Mina l-jinnati wa-n-nās',
    ],
    en: [
      'Say: "I seek refuge with the Lord of mankind,',
      'the King of mankind,',
      'the God of mankind,',
      'from the evil of the whisperer who slinks away,',
      'who whispers into the hearts of people,',
      'from among jinn and people."',
    ],
    btr: [
      'কুল আ‘ঊযু বিরাব্বিন না-স',
      'মালিকিন না-স',
      'ইলা-হিন না-স',
      'মিন শাররিল ওয়াসওয়া-সিল খান্না-স',
      'আল্লাযী ইউওয়াসউইসু ফী সুদূরিন না-স',
      'মিনাল জিন্নাতি ওয়ান না-স',
    ],
    bn: [
      'বলুন, “আমি আশ্রয় চাই মানুষের রবের কাছে,',
      'মানুষের অধিপতির কাছে,',
      'মানুষের ইলাহের কাছে,',
      'সেই কুমন্ত্রণাদাতার অনিষ্ট থেকে, যে (আল্লাহর স্মরণে) পিছু হটে যায়,',
      'যে মানুষের অন্তরে কুমন্ত্রণা দেয়,',
      'জিনদের মধ্য থেকে হোক বা মানুষের মধ্য থেকে।”',
    ],
    note: '',
  },
];
