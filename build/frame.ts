// The document frame: head in its order, the body skeleton every page shares, and the slots
// where pages, data islands and the program go.
import { FACE_KEYS, NAV, navIcon } from '../shell/page-table';
import { icon, MARKUP_ICONS, spriteMarkup } from '../shell/icons';
import { fillQuranQuotes } from './pages';
import { bookReaderMarkup } from './book-reader-markup';

/**
 * The parts are inserted as they stand, without escaping, so the caller must pass text that is
 * valid where it lands. No script text may contain a closing script tag, and the policy must carry
 * the hashes of the script texts passed here.
 */
export interface FrameParts {
  /**
   * Lands inside a double-quoted attribute, so it must not contain a double quote; the single
   * quotes around policy keywords do no harm.
   */
  csp: string;
  /** Marker script text, run first at parse time. */
  marker: string;
  style: string;
  /** Script text run right after the style rules (the start of the carried faces' loads). */
  faceStart?: string;
  /** Script text run first in the body, before its content is read (the stored appearance). */
  early?: string;
  pages: string;
  /**
   * Written before the program script, so the islands are already parsed when the program reads
   * them.
   */
  islands: string;
  /**
   * The last element of the body, so the frame's controls and the pages exist by the time it runs.
   */
  script: string;
}

/**
 * Plain text, unlike the title below: frameHtml escapes double quotes when it puts this into the
 * attribute.
 */
export const DESCRIPTION =
  'Veltano — essential beliefs, purification, prayer, verified du\'as and adhkar with Arabic, transliteration, English and Bangla, based on the Qur\'an and authentic Sunnah.';
/**
 * Already HTML, with the ampersand as an entity, and inserted without further escaping.
 */
export const TITLE = 'Veltano — Qurʾān, Ṣalāh, Duʿāʾ &amp; Adhkār | Veltano';

/**
 * Writes both languages next to each other with no space between them; the choice of which one
 * shows is left to the classes. Both texts are taken as HTML.
 */
const pair = (en: string, bn: string, tag = 'span'): string =>
  `<${tag} class="Len">${en}</${tag}><${tag} class="Lbn bn">${bn}</${tag}>`;

const NOSCRIPT = `<noscript><div class="note noscript-note" role="note">
<p><b>Scripts are switched off in this browser.</b> Every lesson is written into this document and stays readable below; search, filtering, the Qur'an reader, bookmarks and card downloads need scripts.</p>
<p class="bn"><b>এই ব্রাউজারে স্ক্রিপ্ট বন্ধ আছে।</b> সব পাঠ এই ডকুমেন্টেই লেখা আছে, তাই নিচে পড়া যাবে; তবে খোঁজা, ফিল্টার, কুরআন রিডার, বুকমার্ক ও কার্ড ডাউনলোডের জন্য স্ক্রিপ্ট চালু থাকতে হবে।</p>
</div></noscript>`;

/**
 * The reversed start orientation lets one marker serve both ends of a line. Its fill takes the
 * colour inherited where the marker is defined, not the colour of the line that uses it.
 */
const HAJJ_ARROW = `<svg class="sprite" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg"><defs><marker id="hajjArrow" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto-start-reverse"><path d="M0 0 10 5 0 10z" fill="currentColor"/></marker></defs></svg>`;

/**
 * Hidden from assistive technology, because the brand text beside it already names the link.
 */
const LOGO = `<svg class="logo" viewBox="0 0 40 40" aria-hidden="true" focusable="false"><circle cx="20" cy="20" r="19" fill="#0E2F21" stroke="#D4AF37" stroke-width="2"/><path d="M24 9a12 12 0 1 0 0 22 10 10 0 1 1 0-22z" fill="#D4AF37"/><path d="m28 15 1.2 3.3 3.5.1-2.8 2.1 1 3.4-2.9-2-2.9 2 1-3.4-2.8-2.1 3.5-.1z" fill="#D4AF37"/></svg>`;

/**
 * The pressed and expanded states written here are the first state: English chosen, dark mode off,
 * menu and settings closed. The button's "on" class and its aria-pressed have to agree.
 */
function header(): string {
  return `<header class="top">
<button id="menuBtn" class="hbtn" type="button" aria-label="Open menu" aria-expanded="false" aria-controls="sideNav">${MARKUP_ICONS.menu}</button>
<a class="brand" href="#home">${LOGO}<span class="brandtxt"><span class="brandname">Veltano</span><span class="tagline bn">কুরআন ও সহীহ সুন্নাহভিত্তিক শিক্ষা</span></span></a>
<div class="searchbox" role="search" aria-label="Search the handbook"><label class="vh" for="searchInput">Search lessons and du'as</label><input id="searchInput" type="search" autocomplete="off" placeholder="Search / খুঁজুন — salah, ozu, নামাজ, দোয়া…">${MARKUP_ICONS.search}</div>
<div class="langsw" role="group" aria-label="Language / ভাষা"><button id="langEn" type="button" class="on" aria-pressed="true">English</button><button id="langBn" type="button" class="bn" aria-pressed="false">বাংলা</button></div>
<button id="darkBtn" class="hbtn" type="button" aria-label="Toggle dark mode" title="Light / dark mode" aria-pressed="false">${MARKUP_ICONS.moon}${MARKUP_ICONS.sun}</button>
<button id="setBtn" class="hbtn" type="button" aria-label="Open settings" title="Settings" aria-controls="settingsPanel" aria-expanded="false">${MARKUP_ICONS.settings}</button>
</header>`;
}

/**
 * The key becomes part of the data-ts commands and of the tsVal- ids, so renaming one breaks the
 * lookups by id. The Arabic sample is left empty, with only its verse reference, for
 * fillQuranQuotes to fill.
 */
const TS_ROWS: { key: string; en: string; bn: string; sample: string }[] = [
  { key: 'ar', en: 'Arabic', bn: 'আরবি', sample: '<p class="tssample ar" data-q="1:1"></p>' },
  { key: 'en', en: 'English', bn: 'ইংরেজি', sample: '<p class="tssample" lang="en">In the name of Allah, the Most Merciful, the Especially Merciful.</p>' },
  { key: 'bn', en: 'Bangla', bn: 'বাংলা', sample: '<p class="tssample bn" lang="bn">পরম করুণাময়, অতি দয়ালু আল্লাহর নামে।</p>' },
];

/**
 * The result still holds the empty Arabic sample, so it has to go through fillQuranQuotes, as
 * frameHtml does, before it is written out.
 */
function settingsPanel(): string {
  const rows = TS_ROWS.map(
    (r) => `<div class="tsrow" data-tskey="${r.key}"><span class="tsname">${pair(r.en, r.bn)}</span>
<button type="button" class="tsbtn" data-ts="${r.key}:down" aria-label="Decrease ${r.en} text size">−</button>
<output id="tsVal-${r.key}" class="tsval">100%</output>
<button type="button" class="tsbtn" data-ts="${r.key}:up" aria-label="Increase ${r.en} text size">+</button>
<button type="button" class="tsbtn" data-ts="${r.key}:reset" aria-label="Reset ${r.en} text size">${icon('i-restart')}</button>
${r.sample}</div>`,
  ).join('\n');
  // No option is marked as selected, so the browser shows the first entry of FACE_KEYS until a
  // script sets another.
  const faces = FACE_KEYS.map((f) => `<option value="${f.key}">${f.label}</option>`).join('');
  // Each pair is the data-lang key and a label in HTML. Bangla words are wrapped in their own
  // class, and the array order is the order on the panel.
  const layers: [string, string][] = [
    ['ar', 'Arabic — <span class="bn">আরবি</span>'],
    ['tr', 'English transliteration'],
    ['en', 'English translation'],
    ['bntr', '<span class="bn">বাংলা উচ্চারণ</span>'],
    ['bn', '<span class="bn">বাংলা অর্থ</span>'],
  ];
  // All layers start checked, so a reader without a stored choice begins with everything shown as
  // selected.
  const boxes = layers
    .map(([k, label]) => `<label class="chk"><input type="checkbox" class="langChk" data-lang="${k}" checked> ${label}</label>`)
    .join('\n');
  // The legacy row is hidden but not removed, because its three buttons are looked up by id. The
  // Arabic size buttons keep their symbol in data-glyph, so the aria-label alone gives their name.
  return `<div id="settingsPanel" class="settings" role="group" aria-label="Display settings">
<h2 class="vh">Settings</h2>
<div class="tsblock"><h3 class="sethead">${pair('Text size', 'লেখার আকার')}</h3>
${rows}
<button type="button" class="tsall" data-ts="reset-all">${pair('Reset all typography', 'সব লেখার আকার আগের অবস্থায়')}</button>
<p id="tsLive" class="vh" aria-live="polite"></p></div>
<h3 class="sethead">Display settings · <span class="bn">সেটিংস</span></h3>
<div class="setrow legacy" hidden>Text size <button id="fsMinus" type="button">A−</button><button id="fsReset" type="button">A</button><button id="fsPlus" type="button">A+</button></div>
<div class="setrow"><label for="arFontSel">Arabic font</label> <select id="arFontSel">${faces}</select></div>
<div class="setrow">Arabic size <button id="arMinus" type="button" aria-label="Decrease Arabic size"><span class="glyph" aria-hidden="true" data-glyph="ا−"></span></button><button id="arReset" type="button" aria-label="Reset Arabic size"><span class="glyph" aria-hidden="true" data-glyph="ا"></span></button><button id="arPlus" type="button" aria-label="Increase Arabic size"><span class="glyph" aria-hidden="true" data-glyph="ا+"></span></button></div>
<div class="setrow"><label class="chk"><input type="checkbox" id="contrastChk"> High-contrast mode</label></div>
<h3 class="sethead">Show languages · <span class="bn">ভাষা</span></h3>
<div class="setrow layers">
${boxes}
</div>
<div class="setrow"><label class="chk"><input type="checkbox" id="bothChk"> Show both languages · <span class="bn">উভয় ভাষা দেখান</span></label></div>
<div class="setrow reset">Reset saved progress &amp; bookmarks <button id="resetBtn" type="button">Reset</button></div>
</div>`;
}

/**
 * Each link carries the page id twice, as the address fragment and as data-page. The fragment is
 * the bare id, while the section itself has the id with "page-" in front.
 */
function sideNav(): string {
  const groups = NAV.map((g) => {
    const links = g.links
      .map(
        (l) =>
          `<a href="#${l.id}" data-page="${l.id}">${icon(navIcon(l.id))}<span class="nen">${l.en}</span><span class="nbn bn">${l.bn}</span></a>`,
      )
      .join('\n');
    return `<div class="navgroup"><h2 class="navhead"><span class="nen">${g.en}</span><span class="nbn bn">${g.bn}</span></h2>\n${links}</div>`;
  }).join('\n');
  return `<nav id="sideNav" class="side" aria-label="Main navigation">\n${groups}\n</nav>`;
}

/**
 * The review date stands in both languages, the Bangla one with Bangla digits. Change the two
 * together, along with the strings that the frame test expects.
 */
const FOOTER = `<footer class="site">
<p class="Len">Veltano · built for education, free of ads and tracking · content review: 29 July 2026</p>
<p class="Lbn bn">Veltano · শুধুই শিক্ষার জন্য — বিজ্ঞাপন ও ট্র্যাকিংমুক্ত · কন্টেন্ট পর্যালোচনা: ২৯ জুলাই ২০২৬</p>
<p class="footdua"><span class="bn">হে আল্লাহ, আমরা যা শিখেছি তা দিয়ে আমাদের উপকৃত করুন এবং আমাদের উপকারী জ্ঞান দান করুন।</span> (O Allah, let us benefit from what we have learnt, and grant us knowledge that benefits.)</p>
</footer>`;

/**
 * The order is part of the behaviour. The marker runs before anything is drawn and before the
 * policy element is read. It must stay short, because browsers look for the charset declaration
 * only near the start of the document.
 */
export function frameHtml(p: FrameParts): string {
  // Script text sits directly between its tags, since an added space or line break would change
  // its hash. The line breaks before the two optional scripts are outside the tags, and an empty
  // or absent one writes no element. The face start follows the style because it walks the faces
  // those rules declare.
  return `<!doctype html>
<html lang="en">
<head>
<script>${p.marker}</script>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${p.csp}">
<meta name="referrer" content="no-referrer">
<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">
<meta name="theme-color" content="#14432F" media="(prefers-color-scheme: light)">
<meta name="theme-color" content="#0E1F17" media="(prefers-color-scheme: dark)">
<meta name="color-scheme" content="light dark">
<meta name="format-detection" content="telephone=no">
<meta name="description" content="${DESCRIPTION.replace(/"/g, '&quot;')}">
<title>${TITLE}</title>
<link rel="icon" href="data:,">
<style>${p.style}</style>${p.faceStart ? `\n<script>${p.faceStart}</script>` : ''}
</head>
<body>${p.early ? `\n<script>${p.early}</script>` : ''}
${NOSCRIPT}
${spriteMarkup()}
<a id="skipLink" class="skip" href="#main">Skip to content</a>
${HAJJ_ARROW}
${header()}
${fillQuranQuotes(settingsPanel())}
${bookReaderMarkup()}
<div id="scrim" class="scrim"></div>
<div class="shell">
${sideNav()}
<main id="main" tabindex="-1">
<nav id="breadcrumb" class="breadcrumb" aria-label="Breadcrumb"></nav>
${p.pages}
${FOOTER}
</main>
</div>
<button id="backTop" class="backtop" type="button" aria-label="Back to top">${MARKUP_ICONS.up}</button>
<div id="pcDlg" class="pcdlg" hidden></div>
<div id="printRoot" class="printroot"></div>
<div id="tjLive" class="vh" aria-live="polite"></div>
<button id="mkExit" class="mkexit" type="button" aria-label="Leave full screen" hidden>✕ Esc</button>
${p.islands}
<script>${p.script}</script>
</body>
</html>
`;
}
