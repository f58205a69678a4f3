// The hosts of the two embedded documents: Zorido on the page "arabic" and the Rivevi Doriver on
// the page "journey". The first time its page is shown, a host decodes its data island (base64 of
// a gzip file holding the whole document) and shows the document in an inline frame of the app's
// own origin, so that the document keeps its styles, global names and settings apart from the
// app's. The hosts push the app's theme into the documents (and the language into the Journey),
// report progress in a status line and a placeholder, and offer full screen and a restart.
import { b64ToBytes, gunzip } from '../quran/inflate';
import { LANG } from '../shell/lang';
import { onPageLeave, onPageShow, onPrefsApplied } from '../shell/plugins';
import { provide } from '../shell/registry';
import { inLang } from '../shell/strings';
import { LIB, type HostState } from './state';
import { libText, type LibraryKey } from './strings';
import { byId as el } from '../shell/core';


interface HostConfig {
  host: string;
  island: string;
  frame: string;
  full: string;
  reload: string;
  status: string;
  title: LibraryKey;
  missing: string;
  loading: LibraryKey;
  unreadable: string;
  decode: LibraryKey;
  /** The delay of the second sync after the frame's load. */
  resync: number;
  sync(): void;
  /** The host's state variable, read and written through these. */
  getState(): HostState;
  setState(s: HostState): void;
}



interface Host {
  state: HostState;
  start(): void;
  restart(): void;
  enterFull(): void;
  exitFull(): void;
  /** The status line: a text of the host's own, or one given in both languages. */
  say(text: string): void;
  msg(en: string, bn: string): void;
}

function makeHost(c: HostConfig): Host {
  const h: Host = {
    get state() {
      return c.getState();
    },
    set state(s: HostState) {
      c.setState(s);
    },
    say(text) {
      const s = el(c.status);
      if (s) s.textContent = text;
    },
    msg(en, bn) {
      h.say(inLang(en, bn));
    },
    start() {
      const box = el(c.host);
      if (!box) return;
      if (h.state === 'ready' || h.state === 'loading') return;
      const island = el(c.island);
      if (!island) {
        h.state = 'error';
        placeholder(box, c.missing);
        return;
      }
      h.state = 'loading';
      placeholder(box, libText(c.loading));
      h.say(libText('loading'));
      let doc: unknown;
      try {
        doc = (JSON.parse(island.textContent ?? '') as { doc?: unknown } | null)?.doc;
      } catch {
        doc = undefined;
      }
      if (typeof doc !== 'string') {
        h.state = 'error';
        h.say('');
        placeholder(box, c.unreadable);
        return;
      }
      // The base64 step fails at once, the gzip step later: both end in the same failure.
      let text: Promise<string>;
      try {
        text = gunzip(b64ToBytes(doc));
      } catch (e) {
        text = Promise.reject(e);
      }
      text.then(
        (html) => {
          const frame = document.createElement('iframe');
          frame.id = c.frame;
          frame.title = libText(c.title);
          frame.referrerPolicy = 'no-referrer';
          frame.setAttribute('allow', 'clipboard-write');
          frame.setAttribute('loading', 'eager');
          frame.addEventListener('load', () => {
            forwardEscape(frame);
            c.sync();
            setTimeout(c.sync, c.resync);
          });
          frame.srcdoc = withCarriedFaces(html);
          box.replaceChildren(frame);
          h.state = 'ready';
          h.say('');
        },
        () => {
          h.state = 'error';
          placeholder(box, libText(c.decode));
          h.say('');
        },
      );
    },
    restart() {
      h.state = 'idle';
      el(c.host)?.replaceChildren();
      h.start();
    },
    enterFull() {
      const box = el(c.host);
      if (!box) return;
      box.classList.add('mkfull');
      document.body.classList.add('mkfullscreen');
      exitControl(true);
      if (h.state !== 'ready') h.start();
    },
    exitFull() {
      el(c.host)?.classList.remove('mkfull');
      document.body.classList.remove('mkfullscreen');
      exitControl(false);
    },
  };
  return h;
}

/** The carried faces the embedded documents draw their Bangla, Arabic and the sign ﷺ with. */
const FRAME_FACES = new Set(['HonorificSym', 'Noto Serif Bengali', 'Amiri Quran', 'Noto Naskh Arabic']);

/**
 * The app's own @font-face rules for those faces, read from its style sheets: a document in a
 * frame has no faces but its own, and the embedded documents carry none, so the app hands its
 * faces on (the bytes stay where they are in the app's file).
 */
export function carriedFaceRules(doc: Document = document): string[] {
  const rules: string[] = [];
  if (typeof CSSFontFaceRule === 'undefined') return rules;
  for (const sheet of Array.from(doc.styleSheets)) {
    let list: CSSRuleList;
    try {
      list = sheet.cssRules;
    } catch {
      continue;
    }
    for (const r of Array.from(list)) {
      if (!(r instanceof CSSFontFaceRule)) continue;
      const family = r.style.getPropertyValue('font-family').trim().replace(/^["']|["']$/g, '');
      if (FRAME_FACES.has(family)) rules.push(r.cssText);
    }
  }
  return rules;
}

/** The document with the carried faces' rules at the start of its head (or of the document). */
export function withCarriedFaces(html: string, rules: string[] = carriedFaceRules()): string {
  if (!rules.length) return html;
  const style = `<style>${rules.join('\n')}</style>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return style + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + style + html.slice(at);
}

function placeholder(box: HTMLElement, text: string): void {
  const p = document.createElement('p');
  p.className = 'mkph';
  p.textContent = text;
  box.replaceChildren(p);
}

/**
 * A key pressed inside a frame stays in the frame's document. Escape is handed on to the app's
 * page, so that it ends full screen wherever it is pressed, through the hosts' own listeners.
 */
function forwardEscape(frame: HTMLIFrameElement): void {
  try {
    frame.contentWindow?.addEventListener('keydown', (e) => {
      if (e.key === 'Escape') document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
  } catch {
    /* a document that cannot be reached keeps its keys */
  }
}

/** The one exit control shows only while a host covers the screen. */
function exitControl(shown: boolean): void {
  const x = el('mkExit');
  if (x) x.hidden = !shown;
}

/** The frame's root element, or null when it cannot be reached. */
function frameRoot(id: string): HTMLElement | null {
  try {
    const f = el(id) as HTMLIFrameElement | null;
    return f?.contentDocument?.documentElement ?? null;
  } catch {
    return null;
  }
}

function syncTheme(frameId: string): void {
  try {
    const root = frameRoot(frameId);
    if (root) root.setAttribute('data-theme', document.documentElement.classList.contains('dark') ? 'dark' : 'light');
  } catch {
    /* a document that cannot be reached keeps its look */
  }
}

export function mkSyncTheme(): void {
  syncTheme('zoridoFrame');
}

interface JourneyWindow {
  setLang?: unknown;
  LANG?: unknown;
}

export function jvSync(): void {
  syncTheme('journeyFrame');
  try {
    const w = (el('journeyFrame') as HTMLIFrameElement | null)?.contentWindow as JourneyWindow | null | undefined;
    if (w && typeof w.setLang === 'function' && w.LANG !== LANG) (w.setLang as (l: string) => void)(LANG);
  } catch {
    /* nothing to push into a document that cannot be reached */
  }
}

const zorido = makeHost({
  host: 'zoridoHost',
  island: 'zoridoData',
  frame: 'zoridoFrame',
  full: 'mkFull',
  reload: 'mkReload',
  status: 'mkStatus',
  title: 'zoridoTitle',
  missing: 'Zorido is not bundled in this copy of Veltano.',
  loading: 'zoridoLoading',
  unreadable: 'Zorido could not be read.',
  decode: 'zoridoDecode',
  resync: 120,
  sync: mkSyncTheme,
  getState: () => LIB.zorido,
  setState: (s) => {
    LIB.zorido = s;
  },
});

const journey = makeHost({
  host: 'journeyHost',
  island: 'journeyData',
  frame: 'journeyFrame',
  full: 'jvFull',
  reload: 'jvReload',
  status: 'jvStatus',
  title: 'journeyTitle',
  missing: 'The rivevi doriver is not bundled in this copy of Veltano.',
  loading: 'journeyLoading',
  unreadable: 'The rivevi doriver could not be read.',
  decode: 'journeyDecode',
  resync: 150,
  sync: jvSync,
  getState: () => LIB.journey,
  setState: (s) => {
    LIB.journey = s;
  },
});

export const renderZorido = (): void => zorido.start();
export const renderJourney = (): void => journey.start();
export const mkExitFull = (): void => zorido.exitFull();
export const jvExitFull = (): void => journey.exitFull();
export const mkMsg = (en: string, bn: string): void => zorido.msg(en, bn);
export const jvMsg = (en: string, bn: string): void => journey.msg(en, bn);

/** One host's state by name. */
export function hostState(which: 'zorido' | 'journey'): HostState {
  return LIB[which];
}

/** While the book reader is open, Escape belongs to it alone. */
function readerOpen(): boolean {
  const r = el('bookReader');
  return !!r && !r.hidden;
}

function listen(h: Host, full: string, reload: string): void {
  document.addEventListener('click', (e) => {
    const t = e.target instanceof Element ? e.target.closest('button') : null;
    if (!t) return;
    if (t.id === full) h.enterFull();
    else if (t.id === reload) h.restart();
    else if (t.id === 'mkExit') h.exitFull();
  });
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && !readerOpen()) h.exitFull();
  });
}

/** Publishes the host operations and binds the two hosts' listeners; once per document. */
export function registerHosts(): void {
  provide('renderZorido', renderZorido);
  provide('renderJourney', renderJourney);
  provide('mkExitFull', mkExitFull);
  provide('jvExitFull', jvExitFull);
  provide('mkSyncTheme', mkSyncTheme);
  provide('jvSync', jvSync);
  provide('mkMsg', mkMsg);
  provide('jvMsg', jvMsg);
  onPageShow('journey', 'renderJourney', renderJourney);
  onPageLeave('journey', 'jvExitFull', jvExitFull);
  onPageShow('arabic', 'renderZorido', renderZorido);
  onPageLeave('arabic', 'mkExitFull', mkExitFull);
  // The embedded documents follow the theme just applied.
  onPrefsApplied('mkSyncTheme', mkSyncTheme);
  listen(zorido, 'mkFull', 'mkReload');
  listen(journey, 'jvFull', 'jvReload');
}
