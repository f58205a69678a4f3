// @vitest-environment happy-dom
// The document frame as the build writes it: the head in its order, the policy, the body
// skeleton, and the controls other modules look up by id, with their labels and first state.
import { beforeAll, describe, expect, it } from 'vitest';
import { RECITATION_SERVERS } from '../shell/origins';
import { FACE_KEYS, NAV, PAGE_IDS, PAGES, navIcon } from '../shell/page-table';
import { contentSecurityPolicy, scriptHash } from './csp';
import { frameHtml } from './frame';
import { pageSections } from './pages';
import { parseBookSite } from '../library/site';

/**
 * The same constant goes into both the policy hashes and the frame. A hash covers the exact script
 * text, so a copy that differed by one character would no longer match its entry in script-src.
 */
const MARKER = "document.documentElement.classList.add('js')";
const PROGRAM = 'void 0';
/**
 * The page is kept in two forms: the raw text answers questions of source order and exact markup,
 * and the parsed document answers questions about elements, attributes and decoded text.
 */
let doc: Document;
let html: string;

// Built once for the whole file. The tests only read the result, so they can run in any order; a
// test that changed the document would alter what the later ones see.
beforeAll(() => {
  html = frameHtml({
    // A copy without a book site, whatever the environment says (the site's policy: csp.test.ts).
    csp: contentSecurityPolicy([MARKER, PROGRAM], parseBookSite('')),
    marker: MARKER,
    style: '',
    pages: pageSections(),
    islands: '<script type="application/json" id="quranData">{}</script>',
    script: PROGRAM,
  });
  doc = new DOMParser().parseFromString(html, 'text/html');
});

/**
 * Throws with the id in the message, so a control that has gone missing is named in the failure
 * instead of showing up as a property read on null.
 */
const byId = (id: string): Element => {
  const el = doc.getElementById(id);
  if (!el) throw new Error(`no #${id}`);
  return el;
};
/**
 * An absent attribute comes back as null and stays in the result, so a toEqual against the
 * expected strings fails when an attribute is dropped.
 */
const attrs = (el: Element, names: string[]): Record<string, string | null> =>
  Object.fromEntries(names.map((n) => [n, el.getAttribute(n)]));

describe('head', () => {
  it('runs the marker first, then charset, policy, viewport, bar colours, description and title', () => {
    // Cutting at the closing head tag keeps a match in the body from standing in for a missing
    // head element.
    const head = html.slice(0, html.indexOf('</head>'));
    // Some entries are only the start of a tag, because the policy, description and style that
    // follow are long or checked elsewhere. The rest must match character for character, attribute
    // order included.
    const order = [
      `<script>${MARKER}</script>`,
      '<meta charset="UTF-8">',
      '<meta http-equiv="Content-Security-Policy"',
      '<meta name="referrer" content="no-referrer">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover">',
      '<meta name="theme-color" content="#14432F" media="(prefers-color-scheme: light)">',
      '<meta name="theme-color" content="#0E1F17" media="(prefers-color-scheme: dark)">',
      '<meta name="color-scheme" content="light dark">',
      '<meta name="format-detection" content="telephone=no">',
      '<meta name="description"',
      '<title>',
      '<style>',
    ];
    // Each entry becomes the offset of its first occurrence, or -1 when it is absent.
    const at = order.map((s) => head.indexOf(s));
    // Presence has to be checked apart from order: offsets such as -1, 40, 90 are already
    // ascending, so a missing first entry would pass the order check. The offsets are given as the
    // message to show which one is -1.
    expect(at.every((i) => i >= 0), JSON.stringify(at)).toBe(true);
    // The copy matters because sort works in place and would otherwise reorder the very array it
    // is compared with. The comparator is needed since the default order is by text, which puts
    // 100 before 20.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(doc.documentElement.getAttribute('lang')).toBe('en');
    expect(doc.querySelector('meta[name="description"]')!.getAttribute('content')).toBe(
      "Veltano — essential beliefs, purification, prayer, verified du'as and adhkar with Arabic, transliteration, English and Bangla, based on the Qur'an and authentic Sunnah.",
    );
    // The source writes the ampersand as an entity; the parser decodes it, so the plain sign is
    // expected here.
    expect(doc.title).toBe('Veltano — Qurʾān, Ṣalāh, Duʿāʾ & Adhkār | Veltano');
  });

  it('carries one policy with the twelve directives, admitting its own inline scripts by hash only', () => {
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')!.getAttribute('content')!;
    // Splits the policy at each semicolon and space, then each directive at its spaces: the first
    // word is the key and the rest its sources. A directive with 'self', data: and blob: becomes a
    // three-item array under its name.
    const dirs = Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));
    // The policy lists origins, so the path of the server address is stripped before comparing.
    const second = new URL(RECITATION_SERVERS[1]).origin;
    // String keys keep their insertion order, so this pins the order of the directives as well as
    // their names, and an added directive fails too.
    expect(Object.keys(dirs)).toEqual([
      'default-src', 'script-src', 'style-src', 'img-src', 'font-src', 'media-src',
      'connect-src', 'object-src', 'frame-src', 'child-src', 'base-uri', 'form-action',
    ]);
    // Directives not listed here are ignored, which leaves media-src to the looser checks below.
    // The arrays that are listed must match in full and in order, so one extra script source fails
    // the test.
    expect(dirs).toMatchObject({
      'default-src': ["'self'"],
      'script-src': ["'self'", scriptHash(MARKER), scriptHash(PROGRAM)],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'", 'blob:', second],
      'object-src': ["'none'"],
      'frame-src': ["'self'"],
      'child-src': ["'self'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
    });
    // Only the first source and one server are pinned, so other recitation servers can be added to
    // media-src without touching this test.
    expect(dirs['media-src']!.slice(0, 1)).toEqual(["'self'"]);
    expect(dirs['media-src']).toContain(second);
  });
});

describe('body skeleton', () => {
  it('stands in its order, the footer closing the main area after the 30 sections', () => {
    // An element is named by its id, or else by its tag and first class. The noscript element has
    // neither id nor class, so it reads as its tag with a bare dot.
    const body = Array.from(doc.body.children).map((e) => (e.id ? `#${e.id}` : `${e.tagName.toLowerCase()}.${e.classList[0] ?? ''}`));
    // The islands and the program follow these 14 elements and are cut off by the slice, since
    // their number depends on what the build passes in.
    expect(body.slice(0, 14)).toEqual([
      'noscript.', '#icoSprite', '#skipLink', 'svg.sprite', 'header.top', '#settingsPanel', '#bookReader',
      '#scrim', 'div.shell', '#backTop', '#pcDlg', '#printRoot', '#tjLive', '#mkExit',
    ]);
    // The icon sprite is excluded so that the arrow marker must be found in the separate sprite
    // that the frame writes itself.
    expect(doc.querySelector('svg.sprite:not(#icoSprite) marker#hajjArrow')).not.toBeNull();
    expect(Array.from(doc.querySelector('.shell')!.children).map((e) => e.id)).toEqual(['sideNav', 'main']);
    const main = Array.from(byId('main').children);
    expect(main[0]!.id).toBe('breadcrumb');
    expect(attrs(main[0]!, ['class', 'aria-label'])).toEqual({ class: 'breadcrumb', 'aria-label': 'Breadcrumb' });
    expect(main[0]!.innerHTML).toBe('');
    // The slice drops the breadcrumb at the front and the footer at the end, so anything else
    // placed in the main area shows up as an extra id.
    expect(main.slice(1, -1).map((s) => s.id)).toEqual(PAGE_IDS.map((p) => `page-${p}`));
    expect(main.slice(1, -1).map((s) => s.getAttribute('data-title'))).toEqual(PAGES.map((p) => p.title));
    // The attribute holds the page's own id. Comparing the filtered lists also fails when a page
    // without the flag carries the attribute.
    expect(main.slice(1, -1).filter((s) => s.hasAttribute('data-arscope')).map((s) => s.getAttribute('data-arscope'))).toEqual(
      PAGES.filter((p) => p.arscope).map((p) => p.id),
    );
    expect(main.at(-1)!.matches('footer.site')).toBe(true);
    // The closing supplication has neither language class, so only the two credit lines are
    // compared.
    expect(Array.from(main.at(-1)!.querySelectorAll('.Len, .Lbn')).map((p) => p.textContent)).toEqual([
      'Veltano · built for education, free of ads and tracking · content review: 29 July 2026',
      'Veltano · শুধুই শিক্ষার জন্য — বিজ্ঞাপন ও ট্র্যাকিংমুক্ত · কন্টেন্ট পর্যালোচনা: ২৯ জুলাই ২০২৬',
    ]);
    const skip = byId('skipLink');
    expect([skip.textContent, skip.getAttribute('href')]).toEqual(['Skip to content', '#main']);
    expect([byId('backTop').getAttribute('aria-label'), byId('backTop').textContent]).toEqual(['Back to top', '']);
  });

  it('holds an icon for 29 pages and the six tools; the qudsī link shares the du\'a icon', () => {
    const symbols = Array.from(byId('icoSprite').querySelectorAll('symbol')).map((s) => s.id);
    // Both lists are sorted because the order of symbols in the sprite does not matter. They must
    // still have equal length, so a symbol defined twice or left over fails.
    expect([...symbols].sort()).toEqual([...PAGE_IDS.filter((p) => p !== 'qudsi').map((p) => `i-${p}`).sort(), 'i-copy', 'i-download', 'i-bmkon', 'i-bmkoff', 'i-fullscreen', 'i-restart'].sort());
    expect(symbols.every((s) => byId('icoSprite').querySelector(`#${s}`)!.getAttribute('viewBox') === '0 0 24 24')).toBe(true);
    expect(navIcon('qudsi')).toBe('i-duas');
  });
});

describe('controls looked up by id', () => {
  it('the header: menu, brand, search, language switch, dark mode and settings, with their labels', () => {
    const top = doc.querySelector('header.top')!;
    // The brand link, search box and language switch have no id and are named by their first
    // class, so that class must stay first in the markup.
    expect(Array.from(top.children).map((e) => e.id || e.classList[0])).toEqual(['menuBtn', 'brand', 'searchbox', 'langsw', 'darkBtn', 'setBtn']);
    expect(attrs(byId('menuBtn'), ['aria-label', 'aria-expanded'])).toEqual({ 'aria-label': 'Open menu', 'aria-expanded': 'false' });
    const brand = top.querySelector('.brand')!;
    expect([brand.getAttribute('href'), brand.querySelector('.brandname')!.textContent, brand.querySelector('.tagline.bn')!.textContent]).toEqual([
      '#home', 'Veltano', 'কুরআন ও সহীহ সুন্নাহভিত্তিক শিক্ষা',
    ]);
    expect(top.querySelector('.searchbox')!.getAttribute('role')).toBe('search');
    expect(top.querySelector('label[for="searchInput"]')!.textContent).toBe("Search lessons and du'as");
    expect(attrs(byId('searchInput'), ['type', 'autocomplete', 'placeholder'])).toEqual({
      type: 'search', autocomplete: 'off', placeholder: 'Search / খুঁজুন — salah, ozu, নামাজ, দোয়া…',
    });
    expect(top.querySelector('.langsw')!.getAttribute('aria-label')).toBe('Language / ভাষা');
    // The class and aria-pressed state the same choice twice, for the style and for assistive
    // technology, so both are checked on both buttons.
    expect(['langEn', 'langBn'].map((id) => [byId(id).textContent, byId(id).classList.contains('on'), byId(id).getAttribute('aria-pressed')])).toEqual([
      ['English', true, 'true'],
      ['বাংলা', false, 'false'],
    ]);
    expect(attrs(byId('darkBtn'), ['aria-label', 'title', 'aria-pressed'])).toEqual({ 'aria-label': 'Toggle dark mode', title: 'Light / dark mode', 'aria-pressed': 'false' });
    expect(attrs(byId('setBtn'), ['aria-label', 'title', 'aria-controls', 'aria-expanded'])).toEqual({
      'aria-label': 'Open settings', title: 'Settings', 'aria-controls': 'settingsPanel', 'aria-expanded': 'false',
    });
  });

  it('the settings panel: text sizes, the hidden legacy row, face, size, contrast, layers, both languages, reset', () => {
    const panel = byId('settingsPanel');
    expect(attrs(panel, ['role', 'aria-label'])).toEqual({ role: 'group', 'aria-label': 'Display settings' });
    expect(panel.querySelector('h2.vh')!.textContent).toBe('Settings');
    // The reset-all button has no aria-label, so its text is taken. Its English and Bangla spans
    // stand side by side without a space, which is why the two run together in the expected
    // string.
    const ts = Array.from(panel.querySelectorAll('[data-ts]')).map((b) => [b.getAttribute('data-ts'), b.getAttribute('aria-label') ?? b.textContent]);
    // Gives three buttons for each script in down, up, reset order; Arabic starts with ar:down,
    // labelled "Decrease Arabic text size".
    const rows = ['Arabic', 'English', 'Bangla'].flatMap((name) => {
      const k = name === 'Arabic' ? 'ar' : name === 'English' ? 'en' : 'bn';
      return [[`${k}:down`, `Decrease ${name} text size`], [`${k}:up`, `Increase ${name} text size`], [`${k}:reset`, `Reset ${name} text size`]];
    });
    expect(ts).toEqual([...rows, ['reset-all', 'Reset all typographyসব লেখার আকার আগের অবস্থায়']]);
    expect(['ar', 'en', 'bn'].map((k) => byId(`tsVal-${k}`).textContent)).toEqual(['100%', '100%', '100%']);
    expect(attrs(byId('tsLive'), ['class', 'aria-live'])).toEqual({ class: 'vh', 'aria-live': 'polite' });
    // The old size buttons must stay in the document, since the start binds them by id, but they
    // must sit inside something hidden.
    expect(byId('fsMinus').closest('[hidden]')).not.toBeNull();
    // The Arabic size buttons draw their symbol from the style sheet (not read as part of the name).
    const drawn = (el: Element) => el.querySelector('.glyph[aria-hidden="true"]')?.getAttribute('data-glyph') ?? el.textContent;
    // The first three and the last have no glyph span and fall back to their text; the Arabic ones
    // are read from data-glyph, as their text is empty.
    expect(['fsMinus', 'fsReset', 'fsPlus', 'arMinus', 'arReset', 'arPlus', 'resetBtn'].map((id) => drawn(byId(id)))).toEqual([
      'A−', 'A', 'A+', 'ا−', 'ا', 'ا+', 'Reset',
    ]);
    expect(['arMinus', 'arReset', 'arPlus'].map((id) => byId(id).getAttribute('aria-label'))).toEqual([
      'Decrease Arabic size', 'Reset Arabic size', 'Increase Arabic size',
    ]);
    expect(Array.from(byId('arFontSel').querySelectorAll('option')).map((o) => [o.getAttribute('value'), o.textContent])).toEqual(
      FACE_KEYS.map((f) => [f.key, f.label]),
    );
    // The label text is trimmed because the markup puts a space between the checkbox and its
    // words.
    expect(Array.from(panel.querySelectorAll('.langChk')).map((c) => [c.getAttribute('data-lang'), (c as HTMLInputElement).checked, c.parentElement!.textContent!.trim()])).toEqual([
      ['ar', true, 'Arabic — আরবি'],
      ['tr', true, 'English transliteration'],
      ['en', true, 'English translation'],
      ['bntr', true, 'বাংলা উচ্চারণ'],
      ['bn', true, 'বাংলা অর্থ'],
    ]);
    expect(['contrastChk', 'bothChk'].map((id) => [(byId(id) as HTMLInputElement).checked, byId(id).parentElement!.textContent!.trim()])).toEqual([
      [false, 'High-contrast mode'],
      [false, 'Show both languages · উভয় ভাষা দেখান'],
    ]);
    // The block order of the panel.
    const order = ['tsVal-ar', 'fsMinus', 'arFontSel', 'arMinus', 'contrastChk', 'bothChk', 'resetBtn'].map((id) => html.indexOf(`id="${id}"`));
    // Offsets in the raw text stand for document order here. The ids were all found by byId
    // earlier in this test, so none of these offsets is -1.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(Array.from(panel.querySelectorAll('h3.sethead')).map((h) => h.textContent)).toEqual([
      'Text sizeলেখার আকার', 'Display settings · সেটিংস', 'Show languages · ভাষা',
    ]);
  });

  it('the side navigation: nine groups and 30 links, each to its page with an icon and both labels', () => {
    const nav = byId('sideNav');
    expect(attrs(nav, ['class', 'aria-label'])).toEqual({ class: 'side', 'aria-label': 'Main navigation' });
    expect(Array.from(nav.querySelectorAll('.navhead')).map((h) => [h.querySelector('.nen')!.textContent, h.querySelector('.nbn')!.textContent])).toEqual(
      NAV.map((g) => [g.en, g.bn]),
    );
    const links = Array.from(nav.querySelectorAll('a'));
    expect(links.map((a) => [a.getAttribute('href'), a.getAttribute('data-page'), a.querySelector('use')!.getAttribute('href'), a.querySelector('.nen')!.textContent, a.querySelector('.nbn')!.textContent])).toEqual(
      NAV.flatMap((g) => g.links.map((l) => [`#${l.id}`, l.id, `#${navIcon(l.id)}`, l.en, l.bn])),
    );
    // The navigation groups pages in its own order, so both sides are sorted. A page that is
    // linked twice or not at all still fails.
    expect(links.map((a) => a.getAttribute('data-page')).sort()).toEqual([...PAGE_IDS].sort());
  });

  it('every id the start binds unguarded is there exactly once', () => {
    const ids = [
      'menuBtn', 'searchInput', 'langEn', 'langBn', 'darkBtn', 'setBtn', 'settingsPanel', 'tsVal-ar', 'tsVal-en', 'tsVal-bn',
      'tsLive', 'fsMinus', 'fsReset', 'fsPlus', 'arFontSel', 'arMinus', 'arReset', 'arPlus', 'contrastChk', 'bothChk', 'resetBtn',
      'scrim', 'sideNav', 'breadcrumb', 'backTop',
    ];
    // Uses an attribute selector because getElementById returns only the first match and would
    // hide a duplicate. The ids that occur zero times or more than once are left in the list, so a
    // failure names them.
    expect(ids.filter((id) => doc.querySelectorAll(`[id="${id}"]`).length !== 1)).toEqual([]);
  });
});
