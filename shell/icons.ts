// The program's one icon set, on a 24 × 24 grid in the current text colour. The line icons of
// the navigation and the tools are symbols of one hidden sprite, each entry the inner markup of
// one <symbol>; the icons of controls whose markup the program writes and rewrites are whole
// inline drawings (INLINE_ICONS).

export const ICONS: Record<string, string> = {
  'i-home': '<path d="M3 11 12 4l9 7"/><path d="M5 10v10h14V10"/><path d="M10 20v-6h4v6"/>',
  'i-paths': '<circle cx="6" cy="18" r="2"/><circle cx="18" cy="6" r="2"/><path d="M8 18h6a4 4 0 0 0 0-8h-4a4 4 0 0 1 0-8h6"/>',
  'i-bookmarks': '<path d="M6 3h12v18l-6-4-6 4z"/>',
  'i-prayertimes': '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3 2"/>',
  'i-qibla': '<circle cx="12" cy="12" r="9"/><path d="m12 5 3 7-3 7-3-7z"/>',
  'i-foundations': '<path d="M3 21h18"/><path d="M5 21V10l7-6 7 6v11"/><path d="M9 21v-6h6v6"/>',
  'i-shahadah': '<path d="M12 3v18"/><path d="M5 8h14"/><path d="M7 14h10"/>',
  'i-iman': '<path d="M12 21s-8-5-8-11a5 5 0 0 1 8-3 5 5 0 0 1 8 3c0 6-8 11-8 11z"/>',
  'i-pillars': '<path d="M3 20h18"/><path d="M4 6h16"/><path d="M6 6v14M10 6v14M14 6v14M18 6v14"/>',
  'i-purification': '<path d="M12 3s6 7 6 11a6 6 0 0 1-12 0c0-4 6-11 6-11z"/>',
  'i-salahsteps': '<circle cx="12" cy="5" r="2"/><path d="M12 8v6"/><path d="M8 11h8"/><path d="M9 21l3-7 3 7"/>',
  'i-tahajjud': '<path d="M20 14A8 8 0 1 1 10 4a6 6 0 0 0 10 10z"/>',
  'i-duas': '<path d="M7 21V11a2 2 0 0 1 4 0v4"/><path d="M17 21V11a2 2 0 0 0-4 0v4"/><path d="M5 8c2-3 5-4 7-4s5 1 7 4"/>',
  'i-qduas': '<path d="M4 5h7a3 3 0 0 1 3 3v12a2 2 0 0 0-2-2H4z"/><path d="M20 5h-5"/><path d="M17 9v6"/><path d="M14 12h6"/>',
  'i-quranread': '<path d="M3 6c3-1 6-1 9 1 3-2 6-2 9-1v13c-3-1-6-1-9 1-3-2-6-2-9-1z"/><path d="M12 7v13"/>',
  'i-quran': '<path d="M4 4h12a4 4 0 0 1 4 4v12H8a4 4 0 0 1-4-4z"/><path d="M8 9h8M8 13h6"/>',
  'i-surahs': '<path d="M8 6h13M8 12h13M8 18h13"/><circle cx="4" cy="6" r="1"/><circle cx="4" cy="12" r="1"/><circle cx="4" cy="18" r="1"/>',
  'i-journey': '<path d="M3 20 9 4l6 10 3-5 3 11z"/>',
  'i-arabic': '<path d="M4 17c3 0 5-2 5-5V7"/><path d="M13 7v7a3 3 0 0 0 6 0V9"/><circle cx="16" cy="4" r="1"/>',
  'i-fasting': '<path d="M17 3a9 9 0 1 0 4 13A7 7 0 0 1 17 3z"/><path d="M4 21h16"/>',
  'i-zakah': '<circle cx="9" cy="9" r="5"/><circle cx="15" cy="15" r="5"/>',
  'i-hajj': '<path d="M5 8h14v12H5z"/><path d="M5 12h14"/><path d="m12 3-7 5h14z"/>',
  'i-manners': '<circle cx="12" cy="12" r="9"/><path d="M8 14s1.5 2 4 2 4-2 4-2"/><path d="M9 9h.01M15 9h.01"/>',
  'i-halal': '<path d="M12 3 4 6v6c0 5 3.5 8 8 9 4.5-1 8-4 8-9V6z"/><path d="m9 12 2 2 4-4"/>',
  'i-lifeevents': '<circle cx="8" cy="7" r="3"/><circle cx="17" cy="9" r="2"/><path d="M3 20a5 5 0 0 1 10 0"/><path d="M14 20a3 3 0 0 1 6 0"/>',
  'i-library': '<path d="M4 4h4v16H4zM10 4h4v16h-4z"/><path d="m16 5 4-1 3 15-4 1z"/>',
  'i-sources': '<path d="M4 4h16v16H4z"/><path d="M8 8h8M8 12h8M8 16h5"/>',
  'i-about': '<circle cx="12" cy="12" r="9"/><path d="M12 11v6"/><path d="M12 7h.01"/>',
  'i-disclaimer': '<path d="M12 3 2 20h20z"/><path d="M12 10v4"/><path d="M12 17h.01"/>',
  'i-copy': '<rect x="8" y="8" width="12" height="12" rx="2"/><path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3"/>',
  'i-download': '<path d="M12 4v11"/><path d="m7 10 5 5 5-5"/><path d="M5 20h14"/>',
  'i-bmkon': '<path d="M6 3h12v18l-6-4-6 4z" fill="currentColor"/>',
  'i-bmkoff': '<path d="M6 3h12v18l-6-4-6 4z"/>',
  'i-fullscreen': '<path d="M4 9V4h5"/><path d="M15 4h5v5"/><path d="M20 15v5h-5"/><path d="M9 20H4v-5"/>',
  'i-restart': '<path d="M20 12a8 8 0 1 1-2.34-5.66"/><path d="M20 4v5h-5"/>',
};

const LINE = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"';

// Every icon holds no text, so each says it has no language (lang=""): a change of the page's
// language then leaves the icons and the sprite out of the browser's walk over the page and of
// the restyle and relayout that follow it.

/** The hidden sprite that every icon use refers to. */
export function spriteMarkup(): string {
  const symbols = Object.entries(ICONS)
    .map(([id, body]) => `<symbol id="${id}" viewBox="0 0 24 24" ${LINE}>${body}</symbol>`)
    .join('');
  return `<svg id="icoSprite" class="sprite" lang="" aria-hidden="true" focusable="false" xmlns="http://www.w3.org/2000/svg">${symbols}</svg>`;
}

/** An icon use, decorative. */
export const icon = (id: string, cls = 'ico'): string =>
  `<svg class="${cls}" lang="" aria-hidden="true" focusable="false"><use href="#${id}"/></svg>`;

/** A whole inline icon: the body on the grid, drawn with the attributes given (the line style unless told). */
const inline = (body: string, attrs = LINE): string =>
  `<svg class="ico" lang="" viewBox="0 0 24 24" aria-hidden="true" focusable="false"${attrs ? ` ${attrs}` : ''}>${body}</svg>`;

/**
 * Inline icons: the reader's tool and navigation buttons (line drawings) and the recitation
 * button's play and pause (solid shapes).
 */
export const INLINE_ICONS = {
  prev: inline('<path d="M6 5v14"/><path d="m18 5-9 7 9 7z"/>'),
  next: inline('<path d="M18 5v14"/><path d="m6 5 9 7-9 7z"/>'),
  play: inline('<path d="m7 4 13 8-13 8z" fill="currentColor"/>'),
  pause: inline('<path d="M8 5v14M16 5v14"/>'),
  copy: inline(ICONS['i-copy']!),
  copyAll: inline(`${ICONS['i-copy']!}<path d="M11 12h6M11 16h6"/>`),
  card: inline('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M12 8v6"/><path d="m9 11 3 3 3-3"/>'),
  chevL: inline('<path d="m15 5-7 7 7 7"/>'),
  chevR: inline('<path d="m9 5 7 7-7 7"/>'),
  recitePlay: inline('<path d="M7 4.5v15l12.5-7.5z" fill="currentColor"/>', ''),
  recitePause: inline('<path d="M6 4h4v16H6zM14 4h4v16h-4z" fill="currentColor"/>', ''),
} as const;

/**
 * Inline icons that only the built markup carries: the frame's header and back-to-top button,
 * and the fixed buttons of the reader and the prayer screen, whose partials name them by icon
 * markers. Made by a call marked pure, so the program's bundle leaves them out. Most keep the
 * older line style with round caps only or round joins only.
 */
export const MARKUP_ICONS = /* @__PURE__ */ markupIcons();

function markupIcons() {
  const caps = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"';
  const joins = 'fill="none" stroke="currentColor" stroke-width="2" stroke-linejoin="round"';
  const classed = (cls: string, svg: string): string => svg.replace('class="ico"', `class="${cls}"`);
  return {
    stop: inline('<rect x="6" y="6" width="12" height="12" rx="1" fill="currentColor"/>'),
    locate: inline('<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3"/>', caps),
    menu: inline('<path d="M4 6h16M4 12h16M4 18h16"/>', caps),
    search: classed('mag', inline('<circle cx="11" cy="11" r="7"/><path d="m20 20-4-4"/>', caps)),
    moon: classed('ico i-moon', inline(ICONS['i-tahajjud']!, joins)),
    sun: classed('ico i-sun', inline('<circle cx="12" cy="12" r="4"/><path d="M12 2v2M12 20v2M4.9 4.9l1.4 1.4M17.7 17.7l1.4 1.4M2 12h2M20 12h2M4.9 19.1l1.4-1.4M17.7 6.3l1.4-1.4"/>', caps)),
    settings: inline('<circle cx="12" cy="12" r="3"/><path d="M12 2l1.6 2.6 3-.7.7 3 2.6 1.6-1.4 2.5 1.4 2.5-2.6 1.6-.7 3-3-.7L12 22l-1.6-2.6-3 .7-.7-3L4.1 15.5l1.4-2.5-1.4-2.5 2.6-1.6.7-3 3 .7z"/>', joins),
    up: inline('<path d="m6 14 6-6 6 6"/>', caps),
  };
}
