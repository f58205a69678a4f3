// Zorido: the workshop's program. Reads its data block, draws one section at a time, keeps the
// reader's language, section and progress under keys of its own ("zorido:…"), and takes its
// light or dark look from data-theme on the root, which the host may set at any time.
(function () {
  'use strict';
  // Parsed once at start and then only read. The views index straight into it (letters, marks,
  // syllables, roots, vocab, analysis, extra), so a missing field surfaces as an exception when
  // its section is drawn.
  var D = JSON.parse(document.getElementById('docData').textContent);
  var store = docStore('zorido:');
  var load = store.load;
  var save = store.save;
  var esc = docEsc;
  // Any stored value other than 'bn' falls back to English, so the rest of the code can treat lang
  // as having exactly two values.
  var lang = load('lang', 'en') === 'bn' ? 'bn' : 'en';
  // Sections visited (a mark each) and the best score of each drill, 0 to 10.
  var stored = load('progress', null, function (v) { return v && typeof v === 'object' && !Array.isArray(v) ? v : undefined; });
  // Stored tables are read through a key pattern of 1 to 20 lowercase letters, so a new section or
  // drill id should fit it. A truthy seen value becomes 1, and scores go through docInt with the
  // bounds 0 and 10. The fallbacks have no prototype, so looking up an id finds no inherited
  // property.
  var prog = {
    seen: (stored && docTable(stored.seen, /^[a-z]{1,20}$/, function (v) { return v ? 1 : undefined; })) || Object.create(null),
    best: (stored && docTable(stored.best, /^[a-z]{1,20}$/, function (v) { return docInt(v, 0, 10); })) || Object.create(null),
  };
  // Picks by the current language at each call, so a language switch only needs a redraw. The
  // result is not escaped: callers put fixed wording straight into HTML and wrap text from tables
  // or data in esc.
  function tr(en, bn) { return lang === 'bn' ? bn : en; }
  // The text is escaped but cls goes in as given, so pass only literal class names. The lang
  // attribute marks the run as Arabic inside an English or Bangla page.
  function ar(t, cls) { return '<span class="ar' + (cls ? ' ' + cls : '') + '" lang="ar">' + esc(t) + '</span>'; }
  // Testing with typeof avoids a ReferenceError where the browser has no speech API. Both names
  // are needed, since speak() uses both.
  var canSpeak = typeof speechSynthesis !== 'undefined' && typeof SpeechSynthesisUtterance !== 'undefined';
  function speak(t) {
    if (!canSpeak) return;
    try {
      // The browser queues utterances, so without this cancel, quick taps would be read out one
      // after another instead of the latest replacing the earlier one.
      speechSynthesis.cancel();
      var u = new SpeechSynthesisUtterance(t);
      u.lang = 'ar';
      // The normal rate is 1, so 0.8 reads a little slower for learners.
      u.rate = 0.8;
      speechSynthesis.speak(u);
    } catch (e) { /* no voice */ }
  }

  // Keys are the values of a letter's place field, each with its English and Bangla wording. The
  // letters view looks a place up without a fallback, so a new place in the data needs an entry
  // here. Key order is also the order of headings in the sounds view.
  var PLACES = {
    jawf: ['The open space of mouth and throat: the long vowels', 'মুখ ও কণ্ঠের ফাঁকা জায়গা: দীর্ঘ স্বর'],
    throat: ['The throat: deepest hamza and hāʾ, middle ʿayn and ḥāʾ, nearest the mouth ghayn and khāʾ', 'কণ্ঠ: সবচেয়ে গভীরে হামযা ও হা, মাঝে আইন ও হা, মুখের কাছে গাইন ও খা'],
    back: ['The back of the tongue against the soft palate: qāf deepest, kāf a little forward', 'জিহ্বার গোড়া ও নরম তালু: ক্বাফ সবচেয়ে পেছনে, কাফ একটু সামনে'],
    middle: ['The middle of the tongue against the hard palate', 'জিহ্বার মধ্যভাগ ও শক্ত তালু'],
    side: ['The side of the tongue against the upper molars', 'জিহ্বার পাশ ও ওপরের মাড়ির দাঁত'],
    tip: ['The tip of the tongue near the upper gum and front teeth', 'জিহ্বার ডগা, ওপরের মাড়ি ও সামনের দাঁতের কাছে'],
    teeth: ['The tip of the tongue between the front teeth', 'সামনের দাঁতের মাঝে জিহ্বার ডগা'],
    lips: ['The lips (fāʾ: lower lip on the upper teeth)', 'ঠোঁট (ফা: নিচের ঠোঁট ওপরের দাঁতে)'],
  };
  // Each row holds the key into D.marks, the English and Bangla names, then the English and Bangla
  // descriptions. The vowels view reads them by position, so the order within a row matters.
  var MARKS = [
    ['fatha', 'fatḥa', 'ফাতহা (যবর)', 'a short “a” above the letter', 'অক্ষরের ওপরে, ছোট “আ”'],
    ['kasra', 'kasra', 'কাসরা (যের)', 'a short “i” below the letter', 'অক্ষরের নিচে, ছোট “ই”'],
    ['damma', 'ḍamma', 'দাম্মা (পেশ)', 'a short “u” above the letter', 'অক্ষরের ওপরে, ছোট “উ”'],
    ['sukun', 'sukūn', 'সুকুন (জযম)', 'no vowel: the letter closes the syllable', 'কোনো স্বর নেই: অক্ষরটি সিলেবল শেষ করে'],
    ['shadda', 'shadda', 'শাদ্দা (তাশদীদ)', 'the letter is doubled', 'অক্ষরটি দ্বিত্ব হয়'],
    ['fathatan', 'tanwīn fatḥ', 'দুই যবর', '“-an” at a word’s end', 'শব্দের শেষে “-আন”'],
    ['kasratan', 'tanwīn kasr', 'দুই যের', '“-in” at a word’s end', 'শব্দের শেষে “-ইন”'],
    ['dammatan', 'tanwīn ḍamm', 'দুই পেশ', '“-un” at a word’s end', 'শব্দের শেষে “-উন”'],
  ];
  // The id in each row is also the key in VIEWS, the stored tab value and, for study sections, the
  // key in prog.seen. The progress view takes the first seven rows as the study sections, so keep
  // drills and progress after them and adjust that slice when adding a section.
  var TABS = [
    ['letters', 'Alphabet', 'বর্ণমালা'],
    ['forms', 'Joined forms', 'যুক্ত রূপ'],
    ['vowels', 'Vowels & sukūn', 'হরকত ও সুকুন'],
    ['sounds', 'Pronunciation', 'উচ্চারণ'],
    ['roots', 'Roots & patterns', 'মূল ও ছাঁচ'],
    ['vocab', 'Vocabulary', 'শব্দভান্ডার'],
    ['sentences', 'Sentences & āyāt', 'বাক্য ও আয়াত'],
    ['drills', 'Review drills', 'অনুশীলনী'],
    ['progress', 'Progress', 'অগ্রগতি'],
  ];
  var tab = load('tab', 'letters');
  // draw() calls VIEWS[tab] directly, so a stored id that is not in TABS has to be replaced before
  // the first draw.
  if (!TABS.some(function (t) { return t[0] === tab; })) tab = 'letters';
  // A letter number counted from 1, not an array index. The letters and vowels views share it, so
  // a letter picked in one is preselected in the other. It is not stored and starts at 1 on each
  // load.
  var pickedLetter = 1;
  var vocabLevel = 1;

  // Returns an empty string where speech is unavailable, so callers can append the result without
  // a test. The text travels in data-say, from which the click handler passes it to speak().
  function speakBtn(t) {
    return canSpeak ? ' <button class="act say" type="button" data-say="' + esc(t) + '" aria-label="' + esc(tr('Listen', 'শুনুন')) + '">▶</button>' : '';
  }

  // Each view returns its section as an HTML string built from D and the current state, and
  // changes no state itself. draw() picks one by tab id and inserts the string.
  var VIEWS = {
    letters: function () {
      // Needs D.letters sorted by n without gaps from 1: letter 5 is expected at index 4.
      var l = D.letters[pickedLetter - 1];
      var h = '<section class="card"><h2>' + tr('The 28 letters', '২৮টি বর্ণ') + '</h2><p class="soft">' +
        tr('Arabic is written from right to left. Tap a letter to see its name, its sound and where it is pronounced.',
          'আরবি ডান দিক থেকে বাঁ দিকে লেখা হয়। কোনো বর্ণে চাপ দিলে তার নাম, ধ্বনি ও উচ্চারণস্থান দেখবেন।') + '</p><div class="grid">';
      D.letters.forEach(function (x) {
        // The boolean turns into the text "true" or "false", which is the form aria-pressed
        // expects. Comparing with === works because the click handler stores the picked number as
        // a Number.
        h += '<button class="tile" type="button" data-letter="' + x.n + '" aria-pressed="' + (x.n === pickedLetter) + '">' + ar(x.l) +
          '<small>' + esc(lang === 'bn' ? x.nameBn : x.name) + '</small></button>';
      });
      // Detail card for the picked letter. The heavy and non-joining lines appear only when its
      // flags call for them; the three further signs come from D.extra because they are not
      // entries in D.letters.
      h += '</div></section><section class="card"><div class="huge">' + ar(l.l) + '</div><h3>' + esc(l.name) + ' · <span class="bn">' + esc(l.nameBn) + '</span>' + speakBtn(l.l) + '</h3>' +
        '<p>' + tr('Sound', 'ধ্বনি') + ': <b>' + esc(l.sound) + '</b></p><p>' + tr('Pronounced from', 'উচ্চারণস্থান') + ': ' + esc(tr(PLACES[l.place][0], PLACES[l.place][1])) + '</p>' +
        (l.heavy ? '<p class="heavy">' + tr('A heavy (full-mouthed) letter.', 'ভারী (মোটা) উচ্চারণের বর্ণ।') + '</p>' : '') +
        (!l.joins ? '<p>' + tr('Joins only to the letter before it, never to the one after.', 'কেবল আগের বর্ণের সঙ্গে যুক্ত হয়, পরের বর্ণের সঙ্গে কখনো নয়।') + '</p>' : '') +
        '</section><section class="card"><h3>' + tr('Three more signs', 'আরও তিনটি চিহ্ন') + '</h3><p>' +
        ar(D.extra.hamza, 'big') + ' ' + tr('hamza: a glottal stop, written alone or on a seat (alif, wāw, yāʾ).', 'হামযা: কণ্ঠনালির আকস্মিক বিরতি, একা বা আলিফ, ওয়াও, ইয়ার ওপরে লেখা হয়।') + '</p><p>' +
        ar(D.extra.taMarbuta, 'big') + ' ' + tr('tāʾ marbūṭa: a “t” that ends many feminine nouns; read “h” when you stop on it.', 'তা মারবূতা: অনেক স্ত্রীবাচক বিশেষ্যের শেষে “ত”; থামলে “হ” পড়া হয়।') + '</p><p>' +
        ar(D.extra.alifMaqsura, 'big') + ' ' + tr('alif maqṣūra: a long “ā” written like a yāʾ without dots, at a word’s end.', 'আলিফ মাকসূরা: শব্দের শেষে বিন্দুহীন ইয়ার মতো লেখা দীর্ঘ “আ”।') + '</p><p>' +
        ar(D.extra.lamAlif, 'big') + ' ' + tr('lām followed by alif is written as one joined sign, lām-alif.', 'লামের পরে আলিফ এলে দুটি মিলে একটি চিহ্ন হয়: লাম-আলিফ।') + '</p></section>';
      return h;
    },
    forms: function () {
      var h = '<section class="card"><h2>' + tr('How letters join', 'বর্ণ কীভাবে যুক্ত হয়') + '</h2><p class="soft">' +
        tr('Most letters have four shapes: alone, at the start, in the middle and at the end of a word. Six letters (alif, dāl, dhāl, rāʾ, zāy, wāw) never join the letter after them, so the next letter starts afresh.',
          'বেশির ভাগ বর্ণের চারটি রূপ: একা, শব্দের শুরুতে, মাঝে ও শেষে। ছয়টি বর্ণ (আলিফ, দাল, যাল, রা, যা, ওয়াও) পরের বর্ণের সঙ্গে কখনো যুক্ত হয় না, তাই পরের বর্ণটি নতুন করে শুরু হয়।') +
        '</p><table class="forms"><thead><tr><th>' + tr('Letter', 'বর্ণ') + '</th><th>' + tr('Alone', 'একা') + '</th><th>' + tr('Start', 'শুরু') + '</th><th>' + tr('Middle', 'মাঝ') + '</th><th>' + tr('End', 'শেষ') + '</th></tr></thead><tbody>';
      D.letters.forEach(function (x) {
        // The forms array must follow the column order: alone, start, middle, end. The 'form'
        // drill relies on the same positions. The star marks letters whose joins flag is false.
        h += '<tr><th>' + esc(lang === 'bn' ? x.nameBn : x.name) + (x.joins ? '' : ' *') + '</th>' + x.forms.map(function (f) { return '<td class="ar" lang="ar">' + esc(f) + '</td>'; }).join('') + '</tr>';
      });
      return h + '</tbody></table><p class="soft">* ' + tr('does not join the next letter', 'পরের বর্ণের সঙ্গে যুক্ত হয় না') + '</p></section>';
    },
    vowels: function () {
      var h = '<section class="card"><h2>' + tr('Short vowels, sukūn, shadda and tanwīn', 'হরকত, সুকুন, শাদ্দা ও তানউইন') + '</h2><table><tbody>';
      MARKS.forEach(function (m) {
        // A vowel mark is a combining character and needs a letter to sit on, so the second letter
        // of the alphabet serves as the carrier in each row.
        h += '<tr><td class="ar big" lang="ar">' + esc(D.letters[1].l + D.marks[m[0]]) + '</td><td><b>' + esc(lang === 'bn' ? m[2] : m[1]) + '</b><br>' + esc(tr(m[3], m[4])) + '</td></tr>';
      });
      h += '</tbody></table><p class="note">' + tr('Long vowels: a fatḥa before alif gives ā, a kasra before yāʾ gives ī, a ḍamma before wāw gives ū. Hold a long vowel for two counts.',
        'দীর্ঘ স্বর: আলিফের আগে ফাতহা হলে আ (দীর্ঘ), ইয়ার আগে কাসরা হলে ঈ, ওয়াওয়ের আগে দাম্মা হলে ঊ। দীর্ঘ স্বর দুই মাত্রা টেনে পড়ুন।') + '</p></section>';
      var l = D.letters[pickedLetter - 1];
      // Syllable rows are matched by letter number, not by position. If the picked letter has no
      // row, the first row is shown instead, while pickedLetter keeps its value for the letters
      // view.
      var row = D.syllables.filter(function (s) { return s.n === l.n; })[0] || D.syllables[0];
      h += '<section class="card"><h3>' + tr('Practise with a letter', 'একটি বর্ণ দিয়ে অনুশীলন') + '</h3><p><label>' + tr('Letter', 'বর্ণ') + ' <select id="zSylPick">';
      D.syllables.forEach(function (s) {
        var x = D.letters[s.n - 1];
        // Selection follows row rather than pickedLetter, so the list agrees with the syllables
        // below it even when the fallback row is in use. The value is the letter number that the
        // change handler reads back.
        h += '<option value="' + x.n + '"' + (x.n === row.n ? ' selected' : '') + '>' + esc(x.name) + ' ' + esc(x.l) + '</option>';
      });
      h += '</select></label></p><div class="sylgrid">';
      row.rows.forEach(function (s) {
        h += '<div class="tile">' + ar(s.t) + '<small>' + esc(s.s) + '</small>' + speakBtn(s.t) + '</div>';
      });
      return h + '</div></section>';
    },
    sounds: function () {
      var h = '<section class="card"><h2>' + tr('Where the letters come from', 'বর্ণগুলো কোথা থেকে উচ্চারিত হয়') + '</h2><p class="soft">' +
        tr('Each letter has its point of articulation (makhraj). Letters that sound alike in English or Bangla often differ here: compare hāʾ and ḥāʾ, kāf and qāf, sīn and ṣād.',
          'প্রতিটি বর্ণের নিজস্ব উচ্চারণস্থান (মাখরাজ) আছে। বাংলায় যেগুলো একই রকম শোনায়, সেগুলো এখানে আলাদা: হা ও হা, কাফ ও ক্বাফ, সীন ও সোয়াদ মিলিয়ে দেখুন।') + '</p>';
      Object.keys(PLACES).forEach(function (p) {
        // Groups the letters under each place; their order within a group is that of D.letters.
        // Hamza has no entry there, so the throat group appends it from D.extra.
        var ls = D.letters.filter(function (x) { return x.place === p; });
        h += '<h3>' + esc(tr(PLACES[p][0], PLACES[p][1])) + '</h3><div class="words">' + ls.map(function (x) {
          return '<div class="word">' + ar(x.l) + '<small>' + esc(x.name) + ' · ' + esc(x.lat) + '</small></div>';
        }).join('') + (p === 'throat' ? '<div class="word">' + ar(D.extra.hamza) + '<small>hamza · ʾ</small></div>' : '') + '</div>';
      });
      // The heavy, sun and moon lists are derived from flags on the letters. Moon is simply the
      // absence of sun, so a letter added without the flag is listed as a moon letter.
      h += '<h3>' + tr('Heavy letters', 'ভারী বর্ণ') + '</h3><p>' + tr('Seven letters are always said with a full, raised back of the tongue:', 'সাতটি বর্ণ সব সময় জিহ্বার গোড়া উঁচু করে মোটা স্বরে পড়া হয়:') + ' ' +
        D.letters.filter(function (x) { return x.heavy; }).map(function (x) { return ar(x.l, 'big'); }).join(' ') + '</p>';
      h += '<h3>' + tr('Sun and moon letters', 'শামসি ও কামারি বর্ণ') + '</h3><p>' +
        tr('After the article al-, a sun letter is doubled and the l is not heard (ash-shams); before a moon letter the l is heard (al-qamar).',
          'আল- এর পরে শামসি বর্ণ দ্বিত্ব হয় এবং ল উচ্চারিত হয় না (আশ-শামস); কামারি বর্ণের আগে ল উচ্চারিত হয় (আল-কামার)।') + '</p><p>' +
        tr('Sun', 'শামসি') + ': ' + D.letters.filter(function (x) { return x.sun; }).map(function (x) { return ar(x.l, 'big'); }).join(' ') + '</p><p>' +
        tr('Moon', 'কামারি') + ': ' + D.letters.filter(function (x) { return !x.sun; }).map(function (x) { return ar(x.l, 'big'); }).join(' ') + '</p></section>';
      return h;
    },
    roots: function () {
      var h = '<section class="card"><h2>' + tr('Roots and patterns', 'মূল ও ছাঁচ') + '</h2><p class="soft">' +
        tr('Most Arabic words grow from a root of three letters that carries a core meaning. Patterns add vowels and letters around the root: faʿala “he did”, yafʿulu “he does”, fāʿil “one who does”, mafʿūl “what is done”. Learn a pattern once and it opens hundreds of words.',
          'বেশির ভাগ আরবি শব্দ তিন বর্ণের একটি মূল থেকে আসে, যা একটি মৌলিক অর্থ বহন করে। ছাঁচ মূলের চারপাশে স্বর ও বর্ণ যোগ করে: ফা‘আলা “সে করল”, ইয়াফ‘উলু “সে করে”, ফা‘ইল “যে করে”, মাফ‘ঊল “যা করা হয়”। একটি ছাঁচ শিখলে শত শত শব্দ খুলে যায়।') +
        '</p><table><thead><tr><th>' + tr('Root', 'মূল') + '</th><th>faʿala</th><th>yafʿulu</th><th>fāʿil</th><th>mafʿūl</th></tr></thead><tbody>';
      D.roots.forEach(function (r) {
        // The words, latin and meaning arrays run in parallel: index i is the same pattern in
        // each, in the order of the table's columns. Each should therefore hold four items.
        var m = lang === 'bn' ? r.bn : r.en;
        h += '<tr><th>' + ar(r.root) + '<br><small>' + esc(r.name) + '</small></th>' + r.words.map(function (w, i) {
          return '<td>' + ar(w, 'big') + '<br><small>' + esc(r.latin[i]) + '</small><br>' + esc(m[i]) + '</td>';
        }).join('') + '</tr>';
      });
      return h + '</tbody></table><p class="note">' + tr('The middle vowel of the past and present varies from root to root (ʿalima, yaʿlamu) and is learnt with each verb.',
        'অতীত ও বর্তমান কালের মাঝের স্বর মূলভেদে বদলায় (‘আলিমা, ইয়া‘লামু), তা প্রতিটি ক্রিয়ার সঙ্গে শিখতে হয়।') + '</p></section>';
    },
    vocab: function () {
      var h = '<section class="card"><h2>' + tr('The Qurʾān’s most frequent words', 'কুরআনের সবচেয়ে বেশি আসা শব্দ') + '</h2><p class="soft">' +
        tr('Counted by spelling over the whole Qurʾān; forms with an attached wa-, fa- or bi- are counted apart, and one spelling can stand for more than one word (min “from” and man “who”). The example is the word’s first place.',
          'পুরো কুরআনে বানান ধরে গোনা; ওয়া-, ফা- বা বি- যুক্ত রূপ আলাদা গোনা হয়েছে, আর একই বানান একাধিক শব্দ হতে পারে (মিন “থেকে” ও মান “যে”)। উদাহরণটি শব্দটির প্রথম অবস্থান।') + '</p><p>';
      [1, 2, 3].forEach(function (n) {
        h += '<button class="chip" type="button" data-level="' + n + '" aria-pressed="' + (n === vocabLevel) + '">' + tr('Level ', 'ধাপ ') + n + '</button> ';
      });
      h += '</p><table class="vocab"><thead><tr><th>' + tr('Word', 'শব্দ') + '</th><th>' + tr('Meaning', 'অর্থ') + '</th><th>' + tr('Times', 'বার') + '</th><th>' + tr('First at', 'প্রথম') + '</th></tr></thead><tbody>';
      // Levels are compared with ===, so level in the data must be a number, like the value the
      // click handler stores. A level without words gives an empty table body.
      D.vocab.filter(function (v) { return v.level === vocabLevel; }).forEach(function (v) {
        h += '<tr><td class="ar" lang="ar">' + esc(v.w) + '</td><td><b>' + esc(v.tl) + '</b><br>' + esc(lang === 'bn' ? v.bn : v.en) + '</td><td>' + v.n + '</td><td>' + esc(v.loc) + '</td></tr>';
      });
      return h + '</tbody></table></section>';
    },
    sentences: function () {
      var h = '<section class="card"><h2>' + tr('Building sentences', 'বাক্য গঠন') + '</h2><p>' +
        tr('Arabic has two kinds of sentence. A nominal sentence starts with a noun: a subject and what is said of it, with no word for “is”. A verbal sentence starts with a verb, which carries its doer in its endings or prefixes. Words may move forward for emphasis, and small particles (lam, lā, mā) negate.',
          'আরবিতে দুই ধরনের বাক্য। নামবাচক বাক্য শুরু হয় বিশেষ্য দিয়ে: উদ্দেশ্য ও তার সম্পর্কে যা বলা হয়, “হয়” শব্দ ছাড়াই। ক্রিয়াবাচক বাক্য শুরু হয় ক্রিয়া দিয়ে, যার উপসর্গ বা প্রত্যয়ে কর্তা থাকে। জোর দিতে শব্দ আগে আসতে পারে, আর ছোট অব্যয় (লাম, লা, মা) না-বোধক করে।') +
        '</p></section>';
      D.analysis.forEach(function (a) {
        // The words are joined with spaces so that the button reads the whole passage at once,
        // while the cards below show them singly with their meanings. The note is a pair, English
        // first.
        h += '<section class="card"><h3>' + esc(a.ref) + speakBtn(a.words.map(function (w) { return w.w; }).join(' ')) + '</h3><div class="words">' + a.words.map(function (w) {
          return '<div class="word">' + ar(w.w) + '<small>' + esc(lang === 'bn' ? w.bn : w.en) + '</small></div>';
        }).join('') + '</div><p>' + esc(lang === 'bn' ? a.note[1] : a.note[0]) + '</p></section>';
      });
      return h;
    },
    drills: function () { return drillView(); },
    progress: function () {
      var h = '<section class="card prog"><h2>' + tr('Your progress', 'আপনার অগ্রগতি') + '</h2><table><tbody>';
      // Takes the seven study sections only; draw() does not record visits to drills or progress.
      TABS.slice(0, 7).forEach(function (t) {
        h += '<tr><td>' + esc(tr(t[1], t[2])) + '</td><td>' + (prog.seen[t[0]] ? '<span class="ok">✓ ' + tr('visited', 'দেখা হয়েছে') + '</span>' : '—') + '</td></tr>';
      });
      DRILLS.forEach(function (d) {
        // A drill not yet finished has no entry and counts as 0. Scores are out of ten, so a best
        // of 7 gives a bar 70% wide.
        var b = prog.best[d.id] || 0;
        h += '<tr><td>' + esc(tr(d.en, d.bn)) + '</td><td><div class="bar"><i style="width:' + Math.round(b * 10) + '%"></i></div> ' + b + '/10</td></tr>';
      });
      return h + '</tbody></table><p><button class="act" type="button" id="zReset">' + tr('Clear my progress', 'অগ্রগতি মুছুন') + '</button></p></section>';
    },
  };

  // Review drills: ten questions of four choices each; the best score per drill is kept.
  function shuffle(a) {
    // Works on a copy, because callers pass arrays from D, and D.letters must keep its order for
    // lookups by letter number.
    a = a.slice();
    // Fisher-Yates: from the end, each position swaps with a random one at or before it. The + 1
    // lets an item stay where it is, which an even shuffle needs.
    for (var i = a.length - 1; i > 0; i--) { var j = Math.floor(Math.random() * (i + 1)); var t = a[i]; a[i] = a[j]; a[j] = t; }
    return a;
  }
  // Builds one question from a pool, which must hold at least one item. show gives the text to ask
  // about and answer the text of a choice, so one routine serves letters, forms, syllables and
  // words.
  function question(pool, show, answer) {
    var pick = shuffle(pool);
    var right = pick[0];
    var seen = {};
    var opts = [];
    // The right item stands first in pick, so its answer is always taken. Later items whose answer
    // text is already present are skipped, so no two choices read alike: answers A, B, A, C, D
    // give A, B, C, D. A pool with fewer than four distinct answers gives fewer choices.
    pick.forEach(function (x) { var k = answer(x); if (!seen[k] && opts.length < 4) { seen[k] = 1; opts.push(k); } });
    // Shuffled again because the right answer was collected first and would otherwise always be
    // the first button.
    return { q: show(right), a: answer(right), opts: shuffle(opts) };
  }
  // Each make() returns the question text q, the right answer a and the choices opts. The answer
  // must be exactly equal to one of the choices, since both the scoring and the colouring compare
  // text. The id is the key in prog.best, so renaming one loses sight of its stored score.
  var DRILLS = [
    { id: 'name', en: 'Name the letter', bn: 'বর্ণের নাম', make: function () { return question(D.letters, function (x) { return x.l; }, function (x) { return lang === 'bn' ? x.nameBn + ' (' + x.name + ')' : x.name; }); } },
    { id: 'form', en: 'Which letter is this form?', bn: 'এই রূপটি কোন বর্ণের?', make: function () {
      // Gives 1, 2 or 3: the start, middle or end shape. Index 0, the letter standing alone, is
      // not asked.
      var k = 1 + Math.floor(Math.random() * 3);
      // Letters that do not join onward enter the pool only for the end shape (k of 3), so start
      // and middle questions and their wrong choices come from joining letters.
      return question(D.letters.filter(function (x) { return x.joins || k === 3; }), function (x) { return x.forms[k]; }, function (x) { return x.name; });
    } },
    { id: 'vowel', en: 'Read the syllable', bn: 'সিলেবলটি পড়ুন', make: function () {
      // One row is drawn first and the whole question comes from it, so the choices differ within
      // a single letter's syllables rather than between letters.
      var row = shuffle(D.syllables)[0];
      return question(row.rows, function (s) { return s.t; }, function (s) { return s.s; });
    } },
    { id: 'vocab', en: 'Meaning of the word', bn: 'শব্দের অর্থ', make: function () { return question(D.vocab, function (v) { return v.w; }, function (v) { return lang === 'bn' ? v.bn : v.en; }); } },
    { id: 'sun', en: 'Sun or moon letter?', bn: 'শামসি না কামারি?', make: function () {
      // slice(1) leaves the first letter out of this drill.
      var x = shuffle(D.letters.slice(1))[0];
      var s = tr('sun', 'শামসি'), m = tr('moon', 'কামারি');
      // Only two answers exist, so they are given directly in a fixed order instead of going
      // through question().
      return { q: x.l, a: x.sun ? s : m, opts: [s, m] };
    } },
  ];
  // Null means the list of drills is shown. During a run it holds the drill d, the question index
  // i, the score, the current question q, and answered, which is null until a choice is made and
  // then holds the chosen text.
  var drill = null;
  function drillView() {
    if (!drill) {
      var h = '<section class="card"><h2>' + tr('Review drills', 'অনুশীলনী') + '</h2><p class="soft">' + tr('Ten questions each. Your best score is kept on this device.', 'প্রতিটিতে দশটি প্রশ্ন। আপনার সেরা ফল এই যন্ত্রে থাকে।') + '</p><div class="grid">';
      DRILLS.forEach(function (d) {
        h += '<button class="tile" type="button" data-drill="' + d.id + '">' + esc(tr(d.en, d.bn)) + '<small>' + tr('best', 'সেরা') + ' ' + (prog.best[d.id] || 0) + '/10</small></button>';
      });
      return h + '</div></section>';
    }
    // Questions use i from 0 to 9, so 10 means the run is over. This test comes before q is read,
    // as no eleventh question is made. The Again button carries data-drill and so starts a run
    // just as a tile in the list does.
    if (drill.i >= 10) {
      return '<section class="card quiz"><h2>' + esc(tr(drill.d.en, drill.d.bn)) + '</h2><p class="big">' + drill.score + '/10</p><p><button class="act" type="button" data-drill="' + drill.d.id + '">' + tr('Again', 'আবার') + '</button> <button class="act" type="button" id="zDrillEnd">' + tr('All drills', 'সব অনুশীলনী') + '</button></p></section>';
    }
    // q holds finished text, so switching language in the middle of a question changes the heading
    // and labels at once, while the choices change with the next question.
    var q = drill.q;
    return '<section class="card quiz"><h2>' + esc(tr(drill.d.en, drill.d.bn)) + ' · ' + (drill.i + 1) + '/10</h2><div class="huge">' + ar(q.q) + '</div><div class="choices">' +
      q.opts.map(function (o, i) { return '<button type="button" data-opt="' + i + '"' + (drill.answered ? ' disabled' : '') + (drill.answered && o === q.a ? ' class="ok"' : drill.answered === o ? ' class="bad"' : '') + '>' + esc(o) + '</button>'; }).join('') +
      '</div>' + (drill.answered ? '<p class="' + (drill.answered === q.a ? 'ok">✓ ' + tr('Right', 'সঠিক') : 'bad">✗ ' + tr('The answer: ', 'উত্তর: ') + esc(q.a)) + '</p><button class="act" type="button" id="zNext">' + tr('Next', 'পরের') + '</button>' : '') + '</section>';
  }

  // Rebuilds the tabs and the main section from the current state; handlers change state and then
  // call this. The elements inside are replaced each time, so listeners belong on the document,
  // not on the buttons.
  function draw() {
    document.documentElement.lang = lang;
    document.body.classList.toggle('bn', lang === 'bn');
    document.getElementById('zLang').textContent = lang === 'bn' ? 'English' : 'বাংলা';
    // The button names the language it switches to, so its own lang is the opposite of the page's.
    document.getElementById('zLang').lang = lang === 'bn' ? 'en' : 'bn';
    document.getElementById('zTitle').textContent = tr('Zorido — Arabic workshop', 'জোরিডো — আরবি কর্মশালা');
    document.getElementById('zTabs').innerHTML = TABS.map(function (t) {
      return '<button class="tab" type="button" role="tab" data-tab="' + t[0] + '" aria-selected="' + (t[0] === tab) + '">' + esc(tr(t[1], t[2])) + '</button>';
    }).join('');
    document.getElementById('zMain').innerHTML = VIEWS[tab]();
    // Writes to storage only on the first visit to a section, not at each redraw. Leaving out the
    // progress tab also keeps the visits empty in the redraw that follows a reset.
    if (!prog.seen[tab] && tab !== 'drills' && tab !== 'progress') { prog.seen[tab] = 1; save('progress', prog); }
  }

  // One listener serves all buttons, told apart by data attribute or id. Branches that change
  // state fall through to the redraw at the end.
  document.addEventListener('click', function (e) {
    // A tap often lands on a span or small inside a tile, so closest() climbs to the button. The
    // instanceof test covers event targets that are not elements and have no closest().
    var b = e.target instanceof Element ? e.target.closest('button') : null;
    if (!b) return;
    var d = b.dataset;
    // Returns before the redraw because speaking changes nothing on the page.
    if (d.say) { speak(d.say); return; }
    if (b.id === 'zLang') { lang = lang === 'bn' ? 'en' : 'bn'; save('lang', lang); }
    else if (d.tab) { tab = d.tab; drill = null; save('tab', tab); }
    else if (d.letter) pickedLetter = Number(d.letter);
    else if (d.level) vocabLevel = Number(d.level);
    else if (d.drill) {
      // The ids come from buttons built from DRILLS, so the filter finds a match. A new run
      // replaces whatever was in drill.
      var dd = DRILLS.filter(function (x) { return x.id === d.drill; })[0];
      drill = { d: dd, i: 0, score: 0, q: dd.make(), answered: null };
    } else if (d.opt && drill && !drill.answered) {
      // The index arrives as text, and "0" is truthy, so the first choice passes the test above.
      // Storing the chosen text also closes the question: a second pick fails the !drill.answered
      // test and cannot score again.
      drill.answered = drill.q.opts[Number(d.opt)];
      if (drill.answered === drill.q.a) drill.score++;
    } else if (b.id === 'zNext' && drill) {
      drill.i++;
      drill.answered = null;
      // After the tenth question i becomes 10, so no question is made and the score is compared
      // with the best instead. With a best of 7, an 8 is saved and a 7 is not. A run left before
      // this step, by changing tab for instance, records nothing.
      if (drill.i < 10) drill.q = drill.d.make();
      else if (drill.score > (prog.best[drill.d.id] || 0)) { prog.best[drill.d.id] = drill.score; save('progress', prog); }
    } else if (b.id === 'zDrillEnd') drill = null;
    else if (b.id === 'zReset') { prog = { seen: {}, best: {} }; save('progress', prog); }
    else return;
    // Reached only when a branch above matched; other buttons return without a redraw.
    draw();
  });
  document.addEventListener('change', function (e) {
    // A select reports its choice through change, not through a button click, so it needs its own
    // listener. The value is text and is converted because letter numbers are compared with ===.
    if (e.target && e.target.id === 'zSylPick') { pickedLetter = Number(e.target.value); draw(); }
  });
  // Has to stay last: the function declarations are hoisted, but VIEWS, DRILLS and drill get their
  // values only as the lines above run, and a stored tab may need any of them in the first draw.
  draw();
})();
