// Program entry of the reader's browser tests: the shell as this tree has it, plus the reader.
// Where the tree's shell does not yet provide what the reader leans on (its share of the string
// table, the reader's Arabic section face, the start-up bindings of the reader's controls and a
// language switch), small stand-ins written from the same contracts fill in; once the shell
// provides them, this entry adds nothing and the tests run against the shell's own code.
import '../../shell/main';
import { call, lookup, op, provide } from '../../shell/registry';
import { onStart } from '../../shell/order';
import { L } from '../../shell/strings';
import { setLang } from '../../shell/lang';
import { store } from '../../shell/core';
import { registerReader } from '../../quran/reader';

/**
 * Fallback wording for the reader, one table per interface language. Both tables hold the same
 * keys, and the merge below runs per language, so a key added to one only leaves the other
 * language without it. Text the shell already has is kept over these entries.
 */
const STRINGS: Record<'en' | 'bn', Record<string, string>> = {
  "en": {
    "noresults": "No results for",
    "audOnline": "Recitation streams from the internet. The Qurʾān text, translations and transliterations are stored inside this file and always work offline.",
    "audRetry": "Retry",
    "playAyah": "Play",
    "pauseAyah": "Pause",
    "prevAyah": "Previous āyah",
    "nextAyah": "Next āyah",
    "fontEmbedded": "This font is embedded in the file — it renders identically on every device.",
    "fontWbw": "AlQuran IndoPak by QuranWBW is licensed for use but not for redistribution, so it cannot be embedded here. If the font is installed on this device it will be used; otherwise Veltano falls back to Amiri Quran.",
    "fontIndo": "Uses any IndoPak Qurʾān font installed on this device (for example PDMS Saleem or a Noore family font). If none is installed, Amiri Quran is used instead.",
    "fontWbwOk": "AlQuran IndoPak by QuranWBW is installed on this device and is used here. It is not embedded in this file, so a device without the font shows Amiri Quran instead.",
    "fontWbwMissing": "The QuranWBW font was not found, so Amiri Quran is being used. To use it, install the font on this device. The font is not bundled here because its licence does not permit redistribution.",
    "fontScheher": "Scheherazade — an open-licensed traditional Naskh face whose letterforms are close to a printed IndoPak muṣḥaf. It is embedded in this file, so the Qurʾān looks the same on every device, including iPhone and Android. The QuranWBW font itself cannot be bundled here because its licence forbids redistribution.",
    "ofAyahs": "of",
    "copyAr": "Copy Arabic",
    "copyAll": "Copy all",
    "print": "Download card",
    "surah": "Qurʾān",
    "makki": "Makkī",
    "madani": "Madanī",
    "ayat": "āyāt"
  },
  "bn": {
    "noresults": "কোনো ফলাফল নেই:",
    "audOnline": "তিলাওয়াত ইন্টারনেট থেকে স্ট্রিম হয়। কুরআনের পাঠ, অনুবাদ ও উচ্চারণ এই ফাইলের ভেতরেই আছে এবং সর্বদা অফলাইনে চলে।",
    "audRetry": "আবার চেষ্টা",
    "playAyah": "শুনুন",
    "pauseAyah": "বিরতি",
    "prevAyah": "পূর্ববর্তী আয়াত",
    "nextAyah": "পরবর্তী আয়াত",
    "fontEmbedded": "এই ফন্টটি ফাইলের ভেতরেই যুক্ত — সব ডিভাইসে একইভাবে দেখাবে।",
    "fontWbw": "QuranWBW-এর AlQuran IndoPak ফন্ট ব্যবহারের অনুমতি থাকলেও পুনর্বিতরণের অনুমতি নেই, তাই এটি এখানে যুক্ত করা যায়নি। ফন্টটি এই ডিভাইসে ইনস্টল থাকলে সেটিই ব্যবহৃত হবে; না থাকলে আমিরি কুরআন ব্যবহৃত হবে।",
    "fontIndo": "এই ডিভাইসে ইনস্টল করা যেকোনো ইন্ডো-পাক কুরআন ফন্ট ব্যবহার করে (যেমন PDMS Saleem বা Noore পরিবারের ফন্ট)। কোনোটি না থাকলে আমিরি কুরআন ব্যবহৃত হবে।",
    "fontWbwOk": "QuranWBW-এর AlQuran IndoPak ফন্ট এই ডিভাইসে ইনস্টল করা আছে, তাই এখানে সেটিই ব্যবহৃত হচ্ছে। ফন্টটি এই ফাইলে যুক্ত নেই, তাই যে ডিভাইসে ফন্টটি নেই সেখানে আমিরি কুরআন দেখাবে।",
    "fontWbwMissing": "QuranWBW ফন্ট পাওয়া যায়নি, তাই আমিরি কুরআন ব্যবহৃত হচ্ছে। ব্যবহার করতে হলে ফন্টটি এই ডিভাইসে ইনস্টল করুন। ফন্টটির লাইসেন্স পুনর্বিতরণের অনুমতি দেয় না বলে এটি এখানে যুক্ত করা হয়নি।",
    "fontScheher": "শাহরাজাদ — উন্মুক্ত-লাইসেন্সের ঐতিহ্যবাহী নাসখ ফন্ট, যার অক্ষরাকৃতি ছাপা ইন্ডো-পাক মুসহাফের কাছাকাছি। এটি এই ফাইলের ভেতরেই যুক্ত, তাই আইফোন ও অ্যান্ড্রয়েডসহ সব ডিভাইসে কুরআন একই রকম দেখাবে। QuranWBW ফন্টটি এখানে যুক্ত করা যায়নি, কারণ এর লাইসেন্স পুনর্বিতরণের অনুমতি দেয় না।",
    "ofAyahs": "/",
    "copyAr": "আরবি কপি",
    "copyAll": "সব কপি",
    "print": "কার্ড ডাউনলোড",
    "surah": "কুরআন",
    "makki": "মাক্কী",
    "madani": "মাদানী",
    "ayat": "আয়াত"
  }
};

// The imports run first, so the shell has made its registrations by the time this is asked. If
// renderSurah is already there, the whole block is skipped, strings and control bindings included.
if (!lookup('renderSurah')) {
  registerReader();
  // The own-property test keeps an entry the shell defines, even an empty one, and a name
  // inherited from Object.prototype does not count as defined.
  for (const lang of ['en', 'bn'] as const)
    for (const [k, v] of Object.entries(STRINGS[lang])) if (!Object.prototype.hasOwnProperty.call(L[lang], k)) (L[lang] as Record<string, string>)[k] = v;
  // Provided only where no such operation exists, so the shell's own version is not replaced.
  if (!op('setArScopeFont'))
    provide('setArScopeFont', (id: string, key: string) => {
      // Comparing the attribute in code, rather than building a selector from the id, means no
      // character in the id needs escaping. Every element with a matching scope gets the key.
      for (const el of Array.from(document.querySelectorAll('[data-arscope]')))
        if (el.getAttribute('data-arscope') === id) el.setAttribute('data-arfont', key);
    });
  // A shell without its own language switch binds no reader controls either: stand in for both.
  if (!op('switchLang')) {
    // With one argument store reads, with two it writes. A missing, null, array or primitive value
    // gives a new empty object, so callers can read fields without checking first.
    const prefs = (): Record<string, unknown> => {
      const p = store<unknown>('prefs');
      return typeof p === 'object' && p && !Array.isArray(p) ? (p as Record<string, unknown>) : {};
    };
    // An id that is not on the page is passed over, so the bindings below also work on a document
    // lacking some controls.
    const on = (id: string, type: string, fn: (e: Event) => void): void => document.getElementById(id)?.addEventListener(type, fn);
    // Both classes are set from the same value, so exactly one of them is on afterwards. Nothing
    // is stored here; the click handler does that itself.
    const setUiLang = (l: 'en' | 'bn'): void => {
      setLang(l);
      document.body.classList.toggle('lang-bn', l === 'bn');
      document.body.classList.toggle('lang-en', l === 'en');
    };
    // The stored language applies before the first route, as the shell's start does.
    onStart('duaDedup', () => {
      // Only a stored 'bn' changes anything; any other value leaves the language the shell started
      // with.
      if (prefs().uiLang === 'bn') setUiLang('bn');
    });
    onStart('startApp', () => {
      const p = prefs();
      on('qSurahSel', 'change', (e) => call('openSurah', Number((e.target as HTMLSelectElement).value)));
      // The current sūrah is asked for at click time, not captured at start: on 36 this button
      // opens 35 and the next one 37.
      on('qGoPrev', 'click', () => call('openSurah', Number(call('qSurah')) - 1));
      on('qGoNext', 'click', () => call('openSurah', Number(call('qSurah')) + 1));
      for (const box of Array.from(document.querySelectorAll<HTMLInputElement>('input.qLayerChk')))
        box.addEventListener('change', () => call('qSetLayer', box.getAttribute('data-l'), box.checked));
      // A missing, empty or non-string preference falls back to 'wbw'. This has to run before the
      // select is filled from qFontMode below.
      call('qSetFont', typeof p.qFont === 'string' && p.qFont ? p.qFont : 'wbw');
      const face = document.getElementById('qFont') as HTMLSelectElement | null;
      if (face) {
        // The control shows the mode reported back after the call, not the raw preference.
        face.value = String(call('qFontMode'));
        face.addEventListener('change', () => call('qSetFont', face.value));
      }
      const tj = document.getElementById('qTajwid') as HTMLInputElement | null;
      if (tj) {
        // Only a stored number 0 turns this off; with no preference it starts on.
        call('qSetTajwid', p.qTajwid !== 0);
        tj.addEventListener('change', () => call('qSetTajwid', tj.checked));
      }
      const search = document.getElementById('qSearchIn') as HTMLInputElement | null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Each keystroke restarts the 280 ms wait: input at 0, 100 and 200 ms gives one search, at
      // 480 ms, with the text in the field at that moment.
      search?.addEventListener('input', () => {
        clearTimeout(timer);
        timer = setTimeout(() => call('qSearch', search.value), 280);
      });
      for (const l of ['en', 'bn'] as const)
        on(l === 'en' ? 'langEn' : 'langBn', 'click', () => {
          // Read again on each click, because writing back the copy taken at start could undo
          // preferences stored since then.
          const rec = prefs();
          rec.uiLang = l;
          store('prefs', rec);
          setUiLang(l);
          // A stored layer choice outlasts a language switch. Without one the layers are applied
          // again, and the sūrah is redrawn only if the Qur'an data has loaded.
          if (!rec.qLayer) {
            call('qApplyLayers');
            if (call('QDATA')) call('renderSurah');
          }
          call('renderTajLegend');
          // The mode stays the same; passing it back makes qSetFont run again under the new
          // language.
          call('qSetFont', call('qFontMode'));
          call('renderQuranNav');
        });
    });
  }
}
