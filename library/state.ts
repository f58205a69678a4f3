// What the library holds for the run, in one place: the catalogue's filters, the book reader's
// state, the two embedded-document hosts' states and the book progress a refused store could
// not take. The record shapes it holds are declared here with it.

export interface BookRecord {
  id: number;
  t: string;
  c: string;
  lang: 'en' | 'bn';
  pdf: string;
  page: string;
  v: 0 | 1;
  local?: string;
}

export interface BookMark {
  pos: number;
  pct: number;
  at: string;
}

export interface BookProgressRecord {
  pct: number;
  pos: number;
  page: number;
  zoom: number;
  theme: string;
  marks: BookMark[];
  opened: string | null;
}

/** Every book's stored record by its id as decimal text. */
export type StoredProgress = Record<string, Record<string, unknown>>;

export type HostState = 'idle' | 'loading' | 'ready' | 'error';

export interface ReaderState {
  book: BookRecord | null;
  zoom: number;
  theme: string;
  returnFocus: HTMLElement | null;
  saveTimer: ReturnType<typeof setTimeout> | null;
  pending: BookProgressRecord | null;
  scrollY: number;
  /** The inline view of the open book while it is the one shown. */
  view: HTMLElement | null;
}

export interface LibraryState {
  /** The catalogue's language and category filters; "all" at every start. */
  lang: string;
  cat: string;
  reader: ReaderState;
  /** Whether the platform is an iPhone or iPad, where an inline PDF view shows nothing at full size. */
  ios: boolean;
  /** Whether the reader's keys are bound (once per document). */
  keysBound: boolean;
  /** The hosts' states: Zorido's and the Journey's, "idle" at load. */
  zorido: HostState;
  journey: HostState;
  /** What was last written, for the run, when the store did not take it. */
  unsaved: StoredProgress | null;
}

/** The platform test, made once at load (and again by the test reset). */
function detectIos(): boolean {
  try {
    return isIos(String(navigator.userAgent), Number(navigator.maxTouchPoints) || 0);
  } catch {
    return false;
  }
}

/** Whether a user agent and touch-point count name an iPhone or iPad. */
export function isIos(ua: string, touchPoints: number): boolean {
  return /iPad|iPhone|iPod/.test(ua) || /CriOS|FxiOS|EdgiOS|OPiOS/.test(ua) || (ua.includes('Macintosh') && touchPoints > 1);
}

const freshReader = (): ReaderState => ({
  book: null,
  zoom: 100,
  theme: 'light',
  returnFocus: null,
  saveTimer: null,
  pending: null,
  scrollY: 0,
  view: null,
});

export const LIB: LibraryState = {
  lang: 'all',
  cat: 'all',
  reader: freshReader(),
  ios: detectIos(),
  keysBound: false,
  zorido: 'idle',
  journey: 'idle',
  unsaved: null,
};

/** Test seam: the platform test made again, as at load. */
export function redetectPlatform(): void {
  LIB.ios = detectIos();
}
