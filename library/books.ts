// The book catalogue's records as supplied with the app: the outside book site's item number,
// the title with its author, the category, the file name on the site, whether the item is a
// video, and whether a copy may be placed in the books folder for offline reading. The English
// items come first, then the Bangla ones; within each language one general title leads, then
// the titles on belief, the other general titles, then purification and prayer, du'a, fasting
// and zakāh, and the pilgrimage.

/** [site item number, title, category id, file name, offline copy (1) or not (0), video (1)] */
export type BookRow = readonly [number, string, string, string, 0 | 1, (0 | 1)?];

/**
 * Each row is turned by record() in the catalogue into one book with its addresses: item 44 gives
 * /storage/contents/44/brief-illustrated-guide-to-understanding-islam.pdf under the book site, so
 * number and file name must belong together. The number also keys the card and the reading
 * progress, so it may occur once across both tables. A 1 in the fifth place adds a local path
 * built from the same file name, as 5 rows here do. The sixth place is filled for videos; left
 * out, it reads as 0. The chip label "English (27)" is fixed text and has to change along with the
 * number of rows.
 */
export const EN_ROWS: readonly BookRow[] = [
  [44, 'A Brief Illustrated Guide to Understanding Islam — I. A. Ibrahim', 'general', 'brief-illustrated-guide-to-understanding-islam.pdf', 1],
  [58, 'Kitāb at-Tawḥīd (The Book of Monotheism) — Muḥammad ibn ʿAbd al-Wahhāb', 'creed', 'kitab-at-tawhid.pdf', 1],
  [61, 'The Three Fundamental Principles (Thalāthat al-Uṣūl) — Muḥammad ibn ʿAbd al-Wahhāb', 'creed', 'three-fundamental-principles.pdf', 1],
  [73, 'The Four Principles (al-Qawāʿid al-Arbaʿ) — Muḥammad ibn ʿAbd al-Wahhāb', 'creed', 'four-principles.pdf', 0],
  [79, 'The Nullifiers of Islam (Nawāqiḍ al-Islām) — Muḥammad ibn ʿAbd al-Wahhāb', 'creed', 'nullifiers-of-islam.pdf', 0],
  [86, 'Removal of the Doubts (Kashf ash-Shubuhāt) — Muḥammad ibn ʿAbd al-Wahhāb', 'creed', 'kashf-ash-shubuhat.pdf', 0],
  [92, 'The Creed of Imam aṭ-Ṭaḥāwī (al-ʿAqīdah aṭ-Ṭaḥāwiyyah) — Abū Jaʿfar aṭ-Ṭaḥāwī', 'creed', 'creed-of-imam-at-tahawi.pdf', 0],
  [105, 'Al-ʿAqīdah al-Wāsiṭiyyah — Shaykh al-Islām Ibn Taymiyyah', 'creed', 'al-aqidah-al-wasitiyyah.pdf', 0],
  [117, 'Lumʿat al-Iʿtiqād (Sufficiency in Belief) — Ibn Qudāmah al-Maqdisī', 'creed', 'lumat-al-itiqad.pdf', 0],
  [124, 'The Correct Belief and What Opposes It — ʿAbd al-ʿAzīz ibn Bāz', 'creed', 'correct-belief-and-what-opposes-it.pdf', 0],
  [133, 'Islam: Its Foundations and Concepts — Muḥammad ibn ʿAbdullāh as-Suḥaym', 'creed', 'islam-its-foundations-and-concepts.pdf', 1],
  [141, 'The Pillars of Islam and Īmān — Muḥammad ibn Jamīl Zīnū', 'creed', 'pillars-of-islam-and-iman.pdf', 0],
  [156, 'The Forty Ḥadīth of Imam an-Nawawī — Yaḥyā ibn Sharaf an-Nawawī', 'general', 'forty-hadith-an-nawawi.pdf', 1],
  [162, 'Muḥammad, the Messenger of Allah — ʿAbd ar-Raḥmān ash-Shīḥah', 'general', 'muhammad-the-messenger-of-allah.pdf', 0],
  [170, 'Human Rights in Islam and Common Misconceptions — ʿAbd ar-Raḥmān ash-Shīḥah', 'general', 'human-rights-in-islam.pdf', 0],
  [178, 'The True Religion of God — Abu Ameenah Bilal Philips', 'general', 'true-religion-of-god.pdf', 0],
  [203, 'The Prophet’s Prayer Described — Muḥammad Nāṣir ad-Dīn al-Albānī', 'prayer', 'prophets-prayer-described.pdf', 0],
  [211, 'Ablution, Bathing and Prayer (Risālah fil-Wuḍūʾ wal-Ghusl waṣ-Ṣalāh) — Muḥammad ibn Ṣāliḥ al-ʿUthaymīn', 'prayer', 'ablution-bathing-and-prayer.pdf', 0],
  [219, 'How to Perform Ṣalāh, Step by Step (video)', 'prayer', 'how-to-perform-salah.mp4', 0, 1],
  [247, 'Seventy Matters Related to Fasting — Muḥammad Ṣāliḥ al-Munajjid', 'fasting', 'seventy-matters-related-to-fasting.pdf', 0],
  [252, 'The Nature of Fasting (Ḥaqīqat aṣ-Ṣiyām) — Shaykh al-Islām Ibn Taymiyyah', 'fasting', 'nature-of-fasting.pdf', 0],
  [260, 'Zakāh and Fasting: Two Treatises — ʿAbd al-ʿAzīz ibn Bāz', 'fasting', 'zakah-and-fasting-two-treatises.pdf', 0],
  [301, 'Verification and Clarification of Many Issues of Ḥajj, ʿUmrah and Ziyārah — ʿAbd al-ʿAzīz ibn Bāz', 'hajj', 'tahqiq-wal-idah.pdf', 0],
  [309, 'The Rites of Ḥajj and ʿUmrah from the Qurʾān and Sunnah — Muḥammad Nāṣir ad-Dīn al-Albānī', 'hajj', 'rites-of-hajj-and-umrah.pdf', 0],
  [314, 'Manāsik al-Ḥajj wal-ʿUmrah — Muḥammad ibn Ṣāliḥ al-ʿUthaymīn', 'hajj', 'manasik-al-hajj-wal-umrah.pdf', 0],
  [322, 'Mistakes Made by Some Pilgrims — Muḥammad ibn Ṣāliḥ al-ʿUthaymīn', 'hajj', 'mistakes-made-by-some-pilgrims.pdf', 0],
  [330, 'Guide to Ḥajj, ʿUmrah and Visiting the Prophet’s Mosque — Ministry of Islamic Affairs, Saudi Arabia', 'hajj', 'guide-to-hajj-umrah-and-visiting.pdf', 0],
];

/**
 * The language comes from the table a row stands in, not from the row: it decides the Bangla
 * filter, the language part of the details address and the title's bn class. The numbers start at
 * 512, above the highest English one, 330, so no id clashes. The 23 rows marked 1 get a path such
 * as books/haramain/kitab-at-tawhid-bn.pdf and are found by "offline"; the other 8 are found by
 * "online". The category must be an id of LIBCATS, because the filter compares exactly: a book
 * under an unlisted id would show under "All" alone. The label "Bangla (31)" is fixed text too.
 */
export const BN_ROWS: readonly BookRow[] = [
  [512, 'ইসলাম বোঝার সংক্ষিপ্ত সচিত্র নির্দেশিকা — আই. এ. ইবরাহীম', 'general', 'brief-illustrated-guide-bn.pdf', 1],
  [527, 'কিতাবুত তাওহীদ — মুহাম্মাদ ইবন আবদুল ওয়াহহাব', 'creed', 'kitab-at-tawhid-bn.pdf', 1],
  [531, 'তিনটি মূলনীতি (সালাসাতুল উসূল) — মুহাম্মাদ ইবন আবদুল ওয়াহহাব', 'creed', 'three-principles-bn.pdf', 1],
  [538, 'চারটি মূলনীতি (আল-কাওয়াইদুল আরবা) — মুহাম্মাদ ইবন আবদুল ওয়াহহাব', 'creed', 'four-principles-bn.pdf', 1],
  [544, 'ইসলাম বিনষ্টকারী বিষয়সমূহ — মুহাম্মাদ ইবন আবদুল ওয়াহহাব', 'creed', 'nullifiers-of-islam-bn.pdf', 1],
  [551, 'সংশয় নিরসন (কাশফুশ শুবুহাত) — মুহাম্মাদ ইবন আবদুল ওয়াহহাব', 'creed', 'kashf-ash-shubuhat-bn.pdf', 1],
  [559, 'আকীদাতুত তাহাবী — ইমাম আবু জাফর আত-তাহাবী', 'creed', 'aqidah-tahawiyyah-bn.pdf', 1],
  [566, 'আল-আকীদাহ আল-ওয়াসিতিয়্যাহ — শাইখুল ইসলাম ইবন তাইমিয়্যাহ', 'creed', 'aqidah-wasitiyyah-bn.pdf', 1],
  [572, 'লুমআতুল ইতিকাদ — ইবন কুদামা আল-মাকদিসী', 'creed', 'lumat-al-itiqad-bn.pdf', 1],
  [580, 'বিশুদ্ধ আকীদা ও তার পরিপন্থী বিষয় — আবদুল আযীয ইবন বায', 'creed', 'correct-belief-bn.pdf', 1],
  [587, 'ইসলামের মূলনীতি ও ভিত্তি — মুহাম্মাদ ইবন আবদুল্লাহ আস-সুহাইম', 'creed', 'islam-foundations-bn.pdf', 1],
  [603, 'চল্লিশ হাদীস — ইমাম ইয়াহইয়া ইবন শারাফ আন-নববী', 'general', 'forty-hadith-nawawi-bn.pdf', 1],
  [611, 'মুহাম্মাদ, আল্লাহর রাসূল — আবদুর রহমান আশ-শীহা', 'general', 'muhammad-messenger-bn.pdf', 1],
  [618, 'ইসলামে মানবাধিকার ও প্রচলিত ভুল ধারণা — আবদুর রহমান আশ-শীহা', 'general', 'human-rights-bn.pdf', 0],
  [624, 'আল্লাহর সত্য দীন — আবু আমীনাহ বিলাল ফিলিপস', 'general', 'true-religion-bn.pdf', 0],
  [702, 'রাসূলুল্লাহর সালাত আদায়ের পদ্ধতি — মুহাম্মাদ নাসিরুদ্দীন আল-আলবানী', 'prayer', 'prophets-salah-described-bn.pdf', 1],
  [709, 'নবীজির সালাতের নিয়ম — আবদুল আযীয ইবন বায', 'prayer', 'kayfiyyat-salat-an-nabi-bn.pdf', 1],
  [715, 'ওযু, গোসল ও সালাত — মুহাম্মাদ ইবন সালেহ আল-উসাইমীন', 'prayer', 'wudu-ghusl-salah-bn.pdf', 1],
  [721, 'ধাপে ধাপে সালাত শিক্ষা (ভিডিও)', 'prayer', 'salah-step-by-step-bn.mp4', 0, 1],
  [748, 'হিসনুল মুসলিম — সাঈদ ইবন আলী ইবন ওয়াহফ আল-কাহতানী', 'dua', 'hisnul-muslim-bn.pdf', 1],
  [766, 'সিয়াম সংক্রান্ত সত্তরটি মাসআলা — মুহাম্মাদ সালেহ আল-মুনাজ্জিদ', 'fasting', 'seventy-matters-siyam-bn.pdf', 1],
  [772, 'সিয়ামের হাকীকত — শাইখুল ইসলাম ইবন তাইমিয়্যাহ', 'fasting', 'haqiqat-as-siyam-bn.pdf', 1],
  [779, 'যাকাত ও সিয়াম: দুটি পুস্তিকা — আবদুল আযীয ইবন বায', 'fasting', 'zakah-siyam-bn.pdf', 1],
  [851, 'হজ, উমরা ও যিয়ারতের বহু মাসআলার যাচাই ও ব্যাখ্যা — আবদুল আযীয ইবন বায', 'hajj', 'tahqiq-wal-idah-bn.pdf', 1],
  [858, 'হজ ও উমরার নিয়মাবলি — মুহাম্মাদ নাসিরুদ্দীন আল-আলবানী', 'hajj', 'manasik-albani-bn.pdf', 1],
  [866, 'নবীজির হজ (হাজ্জাতুন নাবী) — মুহাম্মাদ নাসিরুদ্দীন আল-আলবানী', 'hajj', 'hajjat-an-nabi-bn.pdf', 1],
  [873, 'মানাসিকুল হজ ওয়াল উমরা — মুহাম্মাদ ইবন সালেহ আল-উসাইমীন', 'hajj', 'manasik-uthaymin-bn.pdf', 0],
  [889, 'হাজীদের কিছু ভুলত্রুটি — মুহাম্মাদ ইবন সালেহ আল-উসাইমীন', 'hajj', 'pilgrims-mistakes-bn.pdf', 0],
  [904, 'হজ, উমরা ও মসজিদে নববী যিয়ারতের নির্দেশিকা — ইসলামী বিষয়ক মন্ত্রণালয়, সৌদি আরব', 'hajj', 'guide-hajj-umrah-visit-bn.pdf', 0],
  [917, 'হজ ও উমরা বিষয়ক ফাতাওয়া — আবদুল আযীয ইবন বায ও মুহাম্মাদ ইবন সালেহ আল-উসাইমীন', 'hajj', 'fatawa-hajj-umrah-bn.pdf', 0],
  [942, 'মদীনার ফযীলত এবং সেখানে বাস ও যিয়ারতের আদব — আবদুল মুহসিন আল-আব্বাদ', 'hajj', 'fadl-al-madinah-bn.pdf', 0],
];
