// The Rivevi Doriver: the journey's program. A map of the 30 juzʾ, and for the chosen one four
// steps: the one-minute view, the five-minute read, the reflection and the deeper study. The
// global LANG holds the language and setLang changes it (the host calls it with the app's
// language when the frame loads); the chosen part and the steps done are kept under keys of the
// journey's own ("journey:…"); the look follows data-theme on the root.
var LANG = 'en';
/**
 * Declared out here and filled in by the function below, so that code outside the function can
 * call it; until that function has run it is undefined.
 */
var setLang;
(function () {
  'use strict';
  // Both lists are read by position: sūrah n is `D.surahs[n - 1]` and part n is `D.juz[n - 1]`, so
  // the data must hold them in number order.
  var D = JSON.parse(document.getElementById('docData').textContent);
  var store = docStore('journey:');
  var load = store.load;
  var save = store.save;
  var esc = docEsc;
  var BN_DIGITS = '০১২৩৪৫৬৭৮৯';
  function num(n) { return LANG === 'bn' ? String(n).replace(/[0-9]/g, function (d) { return BN_DIGITS[Number(d)]; }) : String(n); }
  function tr(en, bn) { return LANG === 'bn' ? bn : en; }
  function pair(p) { return LANG === 'bn' ? p[1] : p[0]; }
  var STEPS = [
    ['one', 'One-minute view', 'এক মিনিটে এক নজর'],
    ['read', 'Five-minute read', 'পাঁচ মিনিটের পাঠ'],
    ['reflect', 'Reflection', 'চিন্তার বিষয়'],
    ['study', 'Deeper study', 'গভীর অধ্যয়ন'],
  ];
  var STEP_IDS = STEPS.map(function (s) { return s[0]; });
  // Part number → the steps done in it, each a known step once.
  var done = load('done', Object.create(null), function (v) {
    // The key pattern takes 1 to 30 with no leading zero, so "07", "0" and "31" are dropped.
    return docTable(v, /^([1-9]|[12][0-9]|30)$/, function (list) {
      if (!Array.isArray(list)) return undefined;
      // Filtering the known ids, not the stored list, removes strangers and repeats and restores
      // the step order: ['study', 'x', 'one', 'one'] becomes ['one', 'study']. A part thus counts
      // four steps at most.
      return STEP_IDS.filter(function (id) { return list.indexOf(id) >= 0; });
    });
  });
  var cur = load('juz', 1, function (v) { return docInt(v, 1, 30); });
  var step = 'one';
  // A part with nothing stored has no entry in `done`, so callers get an empty list and can read
  // `length` or `indexOf` at once.
  function stepsDone(n) { var s = done[n]; return Array.isArray(s) ? s : []; }
  function surah(n) { return D.surahs[n - 1]; }
  function sname(s) { return LANG === 'bn' ? s.bn : s.tl; }
  function ref(p) { var s = surah(p[0]); return sname(s) + ' ' + num(p[0]) + ':' + num(p[1]); }
  function place(p) { return p === 'D' ? tr('Madanī', 'মাদানি') : p === 'MD' ? tr('Makkī or Madanī', 'মক্কি বা মাদানি') : tr('Makkī', 'মক্কি'); }

  var VIEWS = {
    one: function (j) {
      return '<p class="big ar" lang="ar">' + esc(j.opening) + ' …</p><p>' + (LANG === 'bn' ? '<b>' + esc(ref(j.from)) + '</b> থেকে <b>' + esc(ref(j.to)) + '</b> পর্যন্ত' : 'From <b>' + esc(ref(j.from)) + '</b> to <b>' + esc(ref(j.to)) + '</b>') + ' · ' +
        num(j.ayat) + ' ' + tr('āyāt', 'আয়াত') + ' · ' + num(j.surahs.length) + ' ' + tr(j.surahs.length === 1 ? 'sūrah' : 'sūrahs', 'সূরা') + '</p><p>' + esc(pair(j.one)) + '</p>';
    },
    read: function (j) { return '<p>' + esc(pair(j.read)) + '</p>'; },
    reflect: function (j) { return '<p class="note">' + esc(pair(j.reflect)) + '</p><p class="soft">' + tr('Take a minute with the question before moving on; there is no need to write an answer.', 'পরের ধাপে যাওয়ার আগে প্রশ্নটি নিয়ে এক মিনিট ভাবুন; উত্তর লিখতে হবে না।') + '</p>'; },
    study: function (j) {
      var k = j.key;
      // The reference is text such as "2:255"; this gives [2, 255], the pair that `ref` expects.
      var p = k.ref.split(':').map(Number);
      var h = '<div class="verse"><h3>' + tr('Key verse', 'মূল আয়াত') + ' · ' + esc(ref(p)) + '</h3><span class="ar" lang="ar">' + esc(k.ar) + '</span><p>' + esc(LANG === 'bn' ? k.bn : k.en) + '</p></div>';
      h += '<h3>' + tr('The sūrahs of this part', 'এই পারার সূরাসমূহ') + '</h3><table class="surahs"><tbody>';
      j.surahs.forEach(function (n) {
        var s = surah(n);
        // A part may begin or end inside a sūrah. Part 3 runs from 2:253 to 3:92, so sūrah 2 shows
        // 253 to its last āyah and sūrah 3 shows 1 to 92. A sūrah between the two ends is shown
        // whole.
        var from = n === j.from[0] ? j.from[1] : 1;
        var to = n === j.to[0] ? j.to[1] : s.ayat;
        h += '<tr><td>' + num(n) + '</td><td><b>' + esc(sname(s)) + '</b> <span class="ar" lang="ar">' + esc(s.ar) + '</span><br><span class="soft">' + esc(LANG === 'bn' ? '' : s.en) + (LANG === 'bn' ? '' : ' · ') + place(s.place) + ' · ' +
          (from === 1 && to === s.ayat ? tr('whole sūrah', 'পূর্ণ সূরা') + ' (' + num(s.ayat) + ')' : tr('āyāt ', 'আয়াত ') + num(from) + '–' + num(to)) + '</span><br>' + esc(pair(s.theme)) + '</td></tr>';
      });
      return h + '</tbody></table><p class="soft">' + tr('Read the key verse and the sūrahs above in the Qurʾān reader of the app, with a recognised translation and tafsīr.', 'মূল আয়াত ও ওপরের সূরাগুলো অ্যাপের কুরআন পাঠকে পড়ুন, স্বীকৃত অনুবাদ ও তাফসিরসহ।') + '</p>';
    },
  };

  function draw() {
    document.documentElement.lang = LANG;
    document.body.classList.toggle('bn', LANG === 'bn');
    var btn = document.getElementById('jLang');
    btn.textContent = LANG === 'bn' ? 'English' : 'বাংলা';
    btn.lang = LANG === 'bn' ? 'en' : 'bn';
    document.getElementById('jTitle').textContent = tr('Rivevi Doriver — 30 parts', 'রিভেভি ডোরিভার — ৩০ পারা');
    var total = 0;
    document.getElementById('jMap').innerHTML = D.juz.map(function (j) {
      var d = stepsDone(j.n).length;
      total += d;
      // Four steps make a full bar, so each is worth 25%: three done give 75%. A change in the
      // number of steps changes this factor.
      return '<button type="button" data-juz="' + j.n + '" aria-current="' + (j.n === cur) + '" aria-label="' + esc(tr('Part ', 'পারা ') + num(j.n)) + '">' + num(j.n) + '<i class="fill" style="width:' + d * 25 + '%"></i></button>';
    }).join('');
    // 120 is 30 parts of 4 steps.
    document.getElementById('jDone').textContent = tr('Steps done: ', 'সম্পন্ন ধাপ: ') + num(total) + '/' + num(120);
    var j = D.juz[cur - 1];
    var mine = stepsDone(cur);
    var h = '<section class="card"><h2>' + tr('Part ', 'পারা ') + num(cur) + '</h2><div class="steps" role="tablist">' + STEPS.map(function (s) {
      return '<button class="tab" type="button" role="tab" data-step="' + s[0] + '" aria-selected="' + (s[0] === step) + '">' + (mine.indexOf(s[0]) >= 0 ? '✓ ' : '') + esc(tr(s[1], s[2])) + '</button>';
    }).join('') + '</div>' + VIEWS[step](j) + '<p>';
    // The card offers either Undo or Mark, by whether the open step is already in the part's list.
    h += mine.indexOf(step) >= 0
      ? '<span class="done">✓ ' + tr('Done', 'সম্পন্ন') + '</span> <button class="act" type="button" id="jUndo">' + tr('Undo', 'ফিরিয়ে নিন') + '</button>'
      : '<button class="act" type="button" id="jMark">' + tr('Mark this step done', 'এই ধাপ সম্পন্ন') + '</button>';
    h += ' <button class="act" type="button" id="jNext">' + tr('Next', 'পরের') + ' →</button></p></section><p class="soft">' +
      tr('Summaries and labels are editorial study aids, not tafsīr. Verse translations are those of the app’s Qurʾān data.', 'সারসংক্ষেপ ও শিরোনাম সম্পাদকীয় শিক্ষা-সহায়িকা, তাফসির নয়। আয়াতের অনুবাদ অ্যাপের কুরআন-তথ্য থেকে নেওয়া।') + '</p>';
    // Replacing the markup discards the old buttons, which is why clicks are caught on the
    // document and not on the buttons themselves.
    document.getElementById('jMain').innerHTML = h;
  }

  function mark(on) {
    // `filter` makes a new list without the open step. Undo stores it as it is; marking adds the
    // step back, so marking twice still leaves it once.
    var s = stepsDone(cur).filter(function (x) { return x !== step; });
    if (on) s.push(step);
    done[cur] = s;
    save('done', done);
  }

  setLang = function (l) {
    // Any value other than 'bn' becomes English, so LANG holds one of the two codes the rest of
    // the program tests for.
    LANG = l === 'bn' ? 'bn' : 'en';
    save('lang', LANG);
    draw();
  };
  // Set directly and not through setLang, which would save and draw; the first drawing is the call
  // at the end.
  LANG = load('lang', 'en') === 'bn' ? 'bn' : 'en';

  document.addEventListener('click', function (e) {
    // A click can land on an element inside a button, such as the fill bar of a part, so the
    // search goes up to the enclosing button.
    var b = e.target instanceof Element ? e.target.closest('button') : null;
    if (!b) return;
    var d = b.dataset;
    if (b.id === 'jLang') { setLang(LANG === 'bn' ? 'en' : 'bn'); return; }
    if (d.juz) { cur = Number(d.juz); step = 'one'; save('juz', cur); }
    else if (d.step) step = d.step;
    else if (b.id === 'jMark') mark(true);
    else if (b.id === 'jUndo') mark(false);
    else if (b.id === 'jNext') {
      // Next walks the four steps and then opens the first step of the following part: after
      // 'study' in part 4 comes 'one' in part 5. At the last step of part 30 the place stays as it
      // is.
      var i = STEPS.findIndex(function (s) { return s[0] === step; });
      if (i < 3) step = STEPS[i + 1][0];
      else if (cur < 30) { cur++; step = 'one'; save('juz', cur); }
    } else return;
    // State is changed first and drawn once here. Buttons that match no case have returned
    // already, so they cause no redraw.
    draw();
    if (d.juz || b.id === 'jNext') window.scrollTo(0, 0);
  });
  draw();
})();
