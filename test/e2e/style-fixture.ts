// A sample lesson in the shared page form (both copies, every block kind) for the style tests:
// written into a page section of the built document, since the lesson partials come later.
// Arabic comes from the Qur'an data, never typed here.
import type { Page } from 'playwright-core';
import { ayahArabic } from '../../build/quran-source';

/**
 * Builds the markup of a lesson and gives the tests the probes that measure it in a live page.
 * sampleLesson returns one HTML string, showSample puts it into a section, and mark sets state
 * classes on the root or the body. styleOf and isShown then read the result inside the browser, so
 * they see whatever classes and content are in place at that moment. lum and contrast run on the
 * test side, on the colour strings the browser reports.
 */
export function sampleLesson(): string {
  const fatiha = ayahArabic(1, 1);
  const ikhlas = ayahArabic(112, 1);
  // The label reaches the English branch alone; with bn true it is dropped and a single Bangla
  // paragraph takes the place of the four labelled lines. The Arabic and the reference line are
  // the same in both.
  const evidence = (label: string, bn: boolean) => `<div class="evidence">
<span class="badge b-quran${bn ? ' bn' : ''}">${bn ? 'কুরআন' : 'Qurʾān'}</span>
<p class="ar l-ar" lang="ar" dir="rtl">${ikhlas}</p>
${bn ? '<p>উচ্চারণ: কুল হুওয়াল্লাহু আহাদ। অর্থ: বলুন, তিনি আল্লাহ, এক।</p>' : `<p class="lline l-tr"><span class="lab">Transliteration</span><br>Qul huwa Allāhu aḥad</p>
<p class="lline l-en"><span class="lab">English</span><br>${label}</p>
<p class="lline l-bntr bn"><span class="lab">বাংলা উচ্চারণ</span><br>কুল হুওয়াল্লাহু আহাদ</p>
<p class="lline l-bn bn"><span class="lab">বাংলা অর্থ</span><br>বলুন, তিনি আল্লাহ, এক।</p>`}
<p class="ref">Sūrat al-Ikhlāṣ 112:1 · <a class="ext" href="https://quran.example/112/1" target="_blank" rel="noopener noreferrer">quran.example/112/1<span class="vh"> (opens online)</span></a></p>
</div>`;
  // Runs once per language, so class selectors match in both copies. The markup carries no ids,
  // which keeps the doubling from producing duplicates.
  const copy = (bn: boolean) => {
    // Picks by the bn of the enclosing copy, so each text pair stays together: with bn true,
    // t('Meaning', 'অর্থ') gives the second.
    const t = (en: string, b: string) => (bn ? b : en);
    return `<div class="${bn ? 'Lbn bn' : 'Len'}">
<div class="badges"><span class="badge b-quran">${t('Qurʾān', 'কুরআন')}</span><span class="badge b-sahih">${t('Ṣaḥīḥ Ḥadīth', 'সহীহ হাদীস')}</span><span class="badge b-hasan">${t('Ḥasan', 'হাসান')}</span><span class="badge b-weak">${t('Ḍaʿīf', 'যঈফ')}</span><span class="badge b-schol">${t('Scholarly explanation', 'আলেমদের ব্যাখ্যা')}</span><span class="badge b-fiqh">${t('Fiqh note', 'ফিকহ')}</span></div>
<div class="card"><h2>${t('What you will understand', 'এই পাঠে যা শিখবেন')}</h2><ul class="checklist"><li>${t('The meaning of oneness', 'একত্বের অর্থ')}</li><li>${t('How to read the evidence', 'দলিল কীভাবে পড়বেন')}</li></ul></div>
<h2>${t('1. Oneness', '১. একত্ব')}${bn ? '' : ' <span class="bn gloss">একত্ব</span>'}</h2>
<p>${t('Prose of the lesson with an inline phrase', 'পাঠের গদ্য, একটি আরবি শব্দসহ')} <span class="arw" lang="ar" dir="rtl">${ikhlas.split(' ').slice(-1)[0]}</span> (aḥad, one).</p>
${evidence('Say: He is Allah, One.', bn)}
<div class="duacard"><h2>${t('Display card', 'প্রদর্শন কার্ড')}</h2><p class="ar l-ar center" lang="ar" dir="rtl">${fatiha}</p><p class="lline l-en"><span class="lab">English</span><br>In the name of Allah, the Most Merciful, the Especially Merciful.</p></div>
<div class="note"><p>${t('A plain note.', 'সাধারণ নোট।')}</p></div>
<div class="note warn"><p>${t('A warning note.', 'সতর্কতা।')}</p></div>
<div class="note danger"><p><b>${t('Warning:', 'সতর্কতা:')}</b> ${t('A danger note.', 'বিপদ নোট।')}</p></div>
<div class="note fiqh"><span class="badge b-fiqh">${t('Consult a scholar', 'আলেমের পরামর্শ নিন')}</span> ${t('A fiqh note.', 'ফিকহী নোট।')}</div>
<table class="tbl"><thead><tr><th>${t('Condition', 'শর্ত')}</th><th>${t('Meaning', 'অর্থ')}</th><th>বাংলা</th></tr></thead><tbody>
<tr><td>${t('Knowledge', 'জ্ঞান')}</td><td>${t('Knowing what it means and what it denies', 'এর অর্থ জানা')}</td><td class="bn">ইলম</td></tr>
<tr><td>${t('Certainty', 'ইয়াকীন')}</td><td>${t('Without doubt', 'সন্দেহহীন')}</td><td class="bn">ইয়াকীন</td></tr></tbody></table>
<ol class="steps"><li><b>${t('Intention.', 'নিয়ত।')}</b> ${t('Intend in the heart.', 'অন্তরে নিয়ত করুন।')}</li><li><b>${t('Begin.', 'শুরু।')}</b> ${t('Say the basmalah.', 'বিসমিল্লাহ বলুন।')}</li><li>${t('Third step.', 'তৃতীয় ধাপ।')}</li></ol>
<div class="grid"><a class="tile" href="#shahadah"><b>${t('1 · Shahādah', '১ · শাহাদাহ')}</b><small>${t('The testimony', 'সাক্ষ্য')}</small></a><a class="tile" href="#salahsteps"><b>${t('2 · Ṣalāh', '২ · নামাজ')}</b><small>${t('The prayer', 'নামাজ')}</small></a></div>
<h3>${t('Common mistakes', 'সাধারণ ভুল')}</h3><ul><li>${t('A mistake.', 'একটি ভুল।')}</li></ul>
<p>${t('Study site', 'অধ্যয়ন সাইট')}: <a href="https://study.example/page" target="_blank" rel="noopener noreferrer">study.example/page<span class="vh"> (opens online)</span></a> · <a href="#sources">${t('Sources', 'উৎস')}</a></p>
<nav class="lessonfoot"><a href="#home">${t('← Home', '← হোম')}</a><a href="#shahadah">${t('Shahādah →', 'শাহাদাহ →')}</a></nav>
<div class="completebar"><button type="button" class="completeBtn${bn ? ' bn' : ''}" data-lesson="foundations">${t('✓ Mark lesson complete', '✓ পাঠ সম্পন্ন করুন')}</button></div>
<p class="reviewline">${t('Reviewed on: 29 July 2026 · Status: verified against cited sources.', 'পর্যালোচনা: ২৯ জুলাই ২০২৬ · উদ্ধৃত উৎস অনুযায়ী যাচাইকৃত')}</p>
</div>`;
  };
  // The heading stands outside the copies and has its own Len and Lbn spans, so a test that wants
  // the English copy must ask for a direct child of the section (> .Len). The English copy comes
  // first, so an unscoped querySelector finds its elements before the Bangla ones.
  return `<h1><span class="Len">Foundations of Faith</span><span class="Lbn bn">দ্বীনের ভিত্তি</span></h1>\n${copy(false)}\n${copy(true)}`;
}

/** Writes the sample lesson into a page section (default: foundations) and makes it active. */
export async function showSample(page: Page, id = 'foundations', html = sampleLesson()): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test, so id and html travel
  // as one argument.
  await page.evaluate(
    ([pid, markup]) => {
      // Clearing the old mark first leaves the target as the one active page.
      document.querySelectorAll('.page.active').forEach((p) => p.classList.remove('active'));
      // The section must already exist in the document; the ! only quiets the type checker, and a
      // missing one throws on the next line.
      const sec = document.getElementById(`page-${pid}`)!;
      // Replaces all content of the section, including anything a test appended earlier.
      sec.innerHTML = markup!;
      sec.classList.add('active');
    },
    [id, html] as const,
  );
}

/** Computed style values of the first element matching the selector (null when none). */
export async function styleOf(page: Page, sel: string, props: string[], pseudo?: string): Promise<Record<string, string> | null> {
  return page.evaluate(
    ([s, ps, pseudoEl]) => {
      const el = document.querySelector(s as string);
      // Null stands for a missing element only; a property name the browser does not know gives an
      // empty string instead.
      if (!el) return null;
      // Without a pseudo-element the null makes the browser report the element itself.
      const cs = getComputedStyle(el, (pseudoEl as string | undefined) ?? null);
      // getPropertyValue needs the hyphenated names, such as font-size, and the result is keyed by
      // the names as passed.
      return Object.fromEntries((ps as string[]).map((p) => [p, cs.getPropertyValue(p)]));
    },
    [sel, props, pseudo] as const,
  );
}

/** Whether the element is laid out: it and every ancestor displayed (not display:none). */
export async function isShown(page: Page, sel: string): Promise<boolean> {
  return page.evaluate((s) => {
    const el = document.querySelector(s);
    // Throwing keeps a mistyped selector from passing as "not shown" in a test that expects false.
    if (!el) throw new Error(`no element ${s}`);
    // An element with visibility: hidden or one moved off-screen still has boxes and counts as
    // shown, so those cases need styleOf or a measured box.
    return (el as HTMLElement).getClientRects().length > 0;
  }, sel);
}

/** Adds classes to the root and the body (a "root:" or "body:" prefix per class). */
export async function mark(page: Page, marks: string[]): Promise<void> {
  await page.evaluate((ms) => {
    for (const m of ms) {
      const [where, cls] = m.split(':') as [string, string];
      // Anything but root before the colon goes to the body: "root:dark" puts dark on the html
      // element. Classes are added and never taken away here.
      (where === 'root' ? document.documentElement : document.body).classList.add(cls);
    }
  }, marks);
}

/** Relative luminance of a computed colour ("rgb(…)" or "rgba(…)"; the alpha is set aside). */
export function lum(c: string): number {
  // "rgb(20, 67, 47)" gives 20, 67 and 47. A string with fewer than three numbers ends in NaN.
  const [r, g, b] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const s = Number(v) / 255;
    // Undoes the sRGB transfer curve, since the weights below apply to linear light: 67 becomes
    // 0.263 and then about 0.056.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  // The weights add up to 1, so black gives 0 and white 1; rgb(20, 67, 47) comes to about 0.044.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two computed colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  // Sorting the lighter one first makes the order of the arguments irrelevant.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p) as [number, number];
  // The 0.05 keeps the divisor above zero: white on black is 1.05 / 0.05 = 21, and two equal
  // colours give 1.
  return (x + 0.05) / (y + 0.05);
}
