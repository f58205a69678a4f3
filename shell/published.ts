// Every program-wide name and the type of what is published under it. The registry accepts and
// answers only these names, so a mistyped name is a compile error, and what a lookup returns is
// the type of what the feature published. Types only: nothing here runs, so no feature is loaded
// by the shell through this file.
import type { printPage } from './dispatcher';
import type { LANG_DEFAULT_LAYERS, applyPrefs, savePref, savePrefSafe, switchLang } from './prefs';
import type { SearchEntry, buildIndex, doSearch, dropIndex, expandQuery } from './search';
import type { markLinks, paintOnline } from './enhance';
import type { closeNav, collapseNav, navIsDrawer, openNav, toggleNav } from './nav';
import type { PrefsService } from './bridge';
import type { buildArBar, setArScopeFont, syncArScopes } from './arabic-scopes';
import type { startApp } from './start';
import type { route, scrollToCard, showPage } from './router';
import type { doneLessons, pushRecent, refreshCompleteButtons, renderPaths, renderRecent, toggleDone } from './progress';
import type {
  qSyncArSize,
  tsAnnounce,
  tsApply,
  tsClamp,
  tsInit,
  tsLabel,
  tsRead,
  tsResetAll,
  tsSet,
  tsStep,
  tsWrite,
} from './text-scales';
import type { DUAS, QDUA_ORDER } from '../duas/data/index';
import type { DUA_ALIAS } from '../duas/corrections/alias';
import type { qdsCopy, qdsFilter, qdsInit, qdsRecord, qdsRelang, qdsTop } from '../duas/views/qudsi';
import type { CATS, DUA_GROUPS, duaCatLabel, duaGroupOf, duaMatch, findDua } from '../duas/views/categories';
import type { GRADE_BADGE, bmkIcon, duaCard, readBmk } from '../duas/views/card';
import type { SALAH_CATS, isHajjDua, isSalahDua } from '../duas/views/ownership';
import type { copyDua, openDua, paintBmkBtn, renderBookmarks, toggleBmk } from '../duas/views/bookmarks';
import type { renderDuas, setDuaCat } from '../duas/views/library';
import type { renderQduas } from '../duas/views/qduas';
import type {
  DUA_ROUTINE,
  duaAlreadyShown,
  duaCaptureRoutine,
  duaDedupe,
  duaPlaceRoutine,
  duaSeeAlso,
  renderSleepDuas,
  sleepGetBox,
} from '../duas/views/sleep';
import type { SALAH_STEPS, renderSalah, setSalahMode } from '../duas/views/salah-list';
import type { hisnFilter, hisnGo, hisnInit, hisnRelang, hisnTop } from '../duas/views/hisn-tools';
import type { RITE_DUAS, STEP_DUAS, renderHajjDuas, renderSalahDuas } from '../duas/views/placed';
import type { SURAH_INDEX, renderSurahDir, setSurahFilter } from '../quran/directory';
import type { SURAHS, copySurah, renderSurahs, showSurah } from '../quran/passages';
import type { QDATA, loadQuran } from '../quran/data';
import type {
  arSize,
  fontMode,
  openSurah,
  qApplyLayers,
  qDefaultLayers,
  qFocusStep,
  qGoto,
  qSearch,
  qSetArSize,
  qSetFont,
  qSetLayer,
  qSetLayout,
  qSetSurah,
  qSetTajwid,
  qWbwTryLoad,
} from '../quran/reader';
import type { qApplyArSize, qFail, renderQuranNav, renderSurah } from '../quran/reader-surface';
import type { qArSrc, qAyAr, qIndoScript } from '../quran/reader-state';
import type { arNum, bnNum, locNum } from './num';
import type { qWbwAvailable, qWbwNote } from '../quran/reader-faces';
import type {
  qPauseSpace,
  renderTajLegend,
  tajwid,
  tjRender,
  tjSafe,
  tjSpans,
  tjTipHide,
  tjTipHtml,
  tjTipShow,
  tjTipText,
} from '../quran/reader-tajwid';
import type { qCopy } from '../quran/reader-copy';
import type {
  bindRecitationControls,
  qAyToggle,
  qPlayFrom,
  qRetryAudio,
  qSetReciter,
  qStepAyah,
  qStopAudio,
  qTogglePlay,
  qUpdateBars,
} from '../quran/recite';
import type { qRenderReciters } from '../quran/recite-status';
import type { qHighlight } from '../quran/timings';
import type { pcFromDua, pcFromHisn, pcFromQudsi, pcNormalise, pcRecord } from '../cards/record';
import type { pcClose, pcDlg, pcOpen, pcRenderPreview, pcVal } from '../cards/dialog';
import type { pcPaintCard } from '../cards/painter';
import type { pcDownload, pcEnsureFonts, pcSaveBlob } from '../cards/files';
import type { routePrint } from '../cards/print';
import type { pcPrintCards } from '../cards/print-cards';
import type { sdExport } from '../cards/step-sheets';
import type { sdCollect } from '../cards/sheet-collect';
import type { sdOpen } from '../cards/sheet-dialog';
import type { publishSchedule } from '../prayer/feed';
import type { setHijriAdj } from '../prayer/board';
import type { jvExitFull, jvMsg, jvSync, mkExitFull, mkMsg, mkSyncTheme, renderJourney, renderZorido } from '../library/hosts';
import type { HLIB, LIBCATS, renderLibrary, setLibCat, setLibLang } from '../library/catalogue';
import type { brClose, brLoad, brOpen, brReset } from '../library/reader';
import type { brProgress } from '../library/progress';

/**
 * Maps each registry name to the type of its value. Most members take it with typeof from a
 * type-only import, so a changed signature in a feature reaches every lookup without an edit here.
 * A new name needs a member here besides its provide call. Members are grouped by subject, which
 * is not always the module they come from.
 */
export interface Published {
  // The shell: pages, routing, preferences, navigation, progress, search.
  showPage: typeof showPage;
  /**
   * Also the last step of switchLang, which calls it after preferences and views have been
   * redrawn.
   */
  route: typeof route;
  scrollToCard: typeof scrollToCard;
  startApp: typeof startApp;
  printPage: typeof printPage;
  /**
   * This and the next three are published together by providePrefs, which uses the functions' own
   * names as keys; renaming one there changes the name it is published under.
   */
  applyPrefs: typeof applyPrefs;
  savePref: typeof savePref;
  /**
   * Differs from savePref in two ways: it runs guarded, and it does not call applyPrefs. The page
   * therefore keeps its present look until preferences are next applied.
   */
  savePrefSafe: typeof savePrefSafe;
  /**
   * Any argument but "bn" means English. It also replaces the stored layers, with all of them when
   * showBoth is set and with the language's default otherwise, so a reader's own choice of layers
   * does not survive the switch.
   */
  switchLang: typeof switchLang;
  /**
   * A table, not a function. prefs.ts takes its own defaults from the same table and spreads a
   * copy before storing them, so treat a looked-up value as read-only.
   */
  LANG_DEFAULT_LAYERS: typeof LANG_DEFAULT_LAYERS;
  navIsDrawer: typeof navIsDrawer;
  openNav: typeof openNav;
  closeNav: typeof closeNav;
  collapseNav: typeof collapseNav;
  toggleNav: typeof toggleNav;
  /**
   * Returns a new array on each call, in marking order and limited to known page ids, so changing
   * the result does not change what is stored.
   */
  doneLessons: typeof doneLessons;
  refreshCompleteButtons: typeof refreshCompleteButtons;
  /**
   * A call may draw nothing yet: without its host it returns, and during a batch of draws it can
   * be put off until the paths page is shown.
   */
  renderPaths: typeof renderPaths;
  /**
   * Callers need not filter: home, bookmarks, paths and unknown ids are ignored without an error.
   */
  pushRecent: typeof pushRecent;
  /**
   * Unlike renderPaths it does not wait for its page; it draws at once whenever its host exists.
   */
  renderRecent: typeof renderRecent;
  /**
   * Takes the raw data-lesson attribute, null included. It stores first and redraws after, because
   * the redraws read the stored list again; the toast appears only if the change was kept.
   */
  toggleDone: typeof toggleDone;
  buildIndex: typeof buildIndex;
  doSearch: typeof doSearch;
  expandQuery: typeof expandQuery;
  dropIndex: typeof dropIndex;
  /** The search index once built; null until then and after a language switch. */
  searchIndex: SearchEntry[] | null;
  /**
   * The published name and the function differ here and in the next member: these stand for
   * paintOnline and markLinks. A search for the function's name alone will not find lookups made
   * by the published one.
   */
  VELTANO_ONLINE_PAINT: typeof paintOnline;
  VELTANO_MARK_LINKS: typeof markLinks;
  /** The phone app's preference store, published only inside the app. */
  Prefs: Partial<PrefsService>;

  // Arabic faces and text sizes.
  /** The global Arabic face chosen in this run. */
  __arFont: string;
  syncArScopes: typeof syncArScopes;
  setArScopeFont: typeof setArScopeFont;
  buildArBar: typeof buildArBar;
  /**
   * Written out by hand, with no import behind it, so this line is the one place that states its
   * shape. A change to what is published under it has to be made here too.
   */
  arScopesReload: () => void;
  tsRead: typeof tsRead;
  tsWrite: typeof tsWrite;
  tsClamp: typeof tsClamp;
  tsApply: typeof tsApply;
  tsLabel: typeof tsLabel;
  tsAnnounce: typeof tsAnnounce;
  tsSet: typeof tsSet;
  tsStep: typeof tsStep;
  tsResetAll: typeof tsResetAll;
  /**
   * Comes from the shell's text-scales module like the ts names around it, although its prefix is
   * the one used by the reader's names.
   */
  qSyncArSize: typeof qSyncArSize;
  tsInit: typeof tsInit;

  // Du'as: the collection, its views, bookmarks, the sleep routine, the qudsī and Ḥiṣn tools.
  DUAS: typeof DUAS;
  /**
   * Data rather than a function, like several names in this group. The import is type-only, so
   * naming the collection here does not load it.
   */
  QDUA_ORDER: typeof QDUA_ORDER;
  DUA_ALIAS: typeof DUA_ALIAS;
  CATS: typeof CATS;
  DUA_GROUPS: typeof DUA_GROUPS;
  GRADE_BADGE: typeof GRADE_BADGE;
  SALAH_CATS: typeof SALAH_CATS;
  duaCard: typeof duaCard;
  readBmk: typeof readBmk;
  bmkIcon: typeof bmkIcon;
  /**
   * Defined beside toggleBmk in the bookmarks view, while readBmk and bmkIcon come from the card
   * module.
   */
  paintBmkBtn: typeof paintBmkBtn;
  findDua: typeof findDua;
  duaMatch: typeof duaMatch;
  duaGroupOf: typeof duaGroupOf;
  duaCatLabel: typeof duaCatLabel;
  isSalahDua: typeof isSalahDua;
  isHajjDua: typeof isHajjDua;
  renderDuas: typeof renderDuas;
  setDuaCat: typeof setDuaCat;
  renderBookmarks: typeof renderBookmarks;
  toggleBmk: typeof toggleBmk;
  copyDua: typeof copyDua;
  openDua: typeof openDua;
  renderQduas: typeof renderQduas;
  /**
   * From here to duaSeeAlso everything comes from the sleep view, the general-sounding duaDedupe
   * and duaAlreadyShown included.
   */
  DUA_ROUTINE: typeof DUA_ROUTINE;
  duaCaptureRoutine: typeof duaCaptureRoutine;
  duaPlaceRoutine: typeof duaPlaceRoutine;
  renderSleepDuas: typeof renderSleepDuas;
  sleepGetBox: typeof sleepGetBox;
  duaDedupe: typeof duaDedupe;
  duaAlreadyShown: typeof duaAlreadyShown;
  duaSeeAlso: typeof duaSeeAlso;
  SALAH_STEPS: typeof SALAH_STEPS;
  renderSalah: typeof renderSalah;
  setSalahMode: typeof setSalahMode;
  STEP_DUAS: typeof STEP_DUAS;
  RITE_DUAS: typeof RITE_DUAS;
  renderSalahDuas: typeof renderSalahDuas;
  renderHajjDuas: typeof renderHajjDuas;
  qdsFilter: typeof qdsFilter;
  qdsTop: typeof qdsTop;
  qdsCopy: typeof qdsCopy;
  qdsRecord: typeof qdsRecord;
  qdsInit: typeof qdsInit;
  qdsRelang: typeof qdsRelang;
  hisnFilter: typeof hisnFilter;
  hisnGo: typeof hisnGo;
  hisnTop: typeof hisnTop;
  hisnInit: typeof hisnInit;
  hisnRelang: typeof hisnRelang;

  // The Qur'an: passages and directory.
  SURAHS: typeof SURAHS;
  /**
   * The directory and the passages are separate modules: this one, renderSurahDir and
   * setSurahFilter belong to the first, the other names of the group to the second.
   */
  SURAH_INDEX: typeof SURAH_INDEX;
  renderSurahs: typeof renderSurahs;
  renderSurahDir: typeof renderSurahDir;
  setSurahFilter: typeof setSurahFilter;
  copySurah: typeof copySurah;
  showSurah: typeof showSurah;

  // The Qur'an reader.
  loadQuran: typeof loadQuran;
  /**
   * Drawing and opening are split: this, renderQuranNav, qFail and qApplyArSize come from the
   * reader's surface module, openSurah and qGoto from the reader itself.
   */
  renderSurah: typeof renderSurah;
  renderQuranNav: typeof renderQuranNav;
  openSurah: typeof openSurah;
  qGoto: typeof qGoto;
  qFail: typeof qFail;
  qApplyLayers: typeof qApplyLayers;
  qDefaultLayers: typeof qDefaultLayers;
  qSetLayer: typeof qSetLayer;
  qSearch: typeof qSearch;
  qCopy: typeof qCopy;
  qIndoScript: typeof qIndoScript;
  qArSrc: typeof qArSrc;
  qAyAr: typeof qAyAr;
  qSetSurah: typeof qSetSurah;
  /**
   * The three number formatters live in the shell, not in the reader, so a change to them can
   * reach beyond the Qur'an pages.
   */
  locNum: typeof locNum;
  arNum: typeof arNum;
  bnNum: typeof bnNum;
  qSetFont: typeof qSetFont;
  qWbwAvailable: typeof qWbwAvailable;
  /**
   * Loading sits in the reader module, while the two names around it, the availability test and
   * the note, come from reader-faces.
   */
  qWbwTryLoad: typeof qWbwTryLoad;
  qWbwNote: typeof qWbwNote;
  tjSpans: typeof tjSpans;
  tjRender: typeof tjRender;
  tajwid: typeof tajwid;
  tjSafe: typeof tjSafe;
  qPauseSpace: typeof qPauseSpace;
  tjTipHtml: typeof tjTipHtml;
  tjTipText: typeof tjTipText;
  tjTipShow: typeof tjTipShow;
  tjTipHide: typeof tjTipHide;
  renderTajLegend: typeof renderTajLegend;
  /**
   * The setter belongs to the reader module; the tajwid names above it come from reader-tajwid.
   */
  qSetTajwid: typeof qSetTajwid;
  qSetLayout: typeof qSetLayout;
  qFocusStep: typeof qFocusStep;
  qSetArSize: typeof qSetArSize;
  qApplyArSize: typeof qApplyArSize;
  // Reads of the reader's state at the moment of the call.
  /** The sūrah shown. */
  qSurah: () => number;
  /** The face mode in force. */
  qFontMode: typeof fontMode;
  /** The reader's own Arabic size. */
  qArSize: typeof arSize;
  /** The decoded Qur'an data, once loaded. */
  QDATA: () => typeof QDATA;

  // Recitation.
  qPlayFrom: typeof qPlayFrom;
  qAyToggle: typeof qAyToggle;
  qTogglePlay: typeof qTogglePlay;
  qStopAudio: typeof qStopAudio;
  qStepAyah: typeof qStepAyah;
  qRetryAudio: typeof qRetryAudio;
  /**
   * Published from recite-status, and qHighlight below from timings; the other typeof members of
   * this group come from the recite module.
   */
  qRenderReciters: typeof qRenderReciters;
  qUpdateBars: typeof qUpdateBars;
  qSetReciter: typeof qSetReciter;
  qHighlight: typeof qHighlight;
  bindRecitationControls: typeof bindRecitationControls;
  /** The āyah playing or last played: its sūrah, and its number. */
  qPlayS: () => number;
  /**
   * A function for the same reason as the reader's state reads: a plain number would stay at the
   * value it had when published, while a call answers with the present one.
   */
  qPlayA: () => number;

  // Cards, printing and step sheets.
  pcNormalise: typeof pcNormalise;
  /**
   * The three pcFrom functions share the record module with pcNormalise and pcRecord, one for each
   * kind of source named in the suffix.
   */
  pcFromDua: typeof pcFromDua;
  pcFromQudsi: typeof pcFromQudsi;
  pcFromHisn: typeof pcFromHisn;
  pcRecord: typeof pcRecord;
  pcOpen: typeof pcOpen;
  pcClose: typeof pcClose;
  pcVal: typeof pcVal;
  pcRenderPreview: typeof pcRenderPreview;
  pcDlg: typeof pcDlg;
  pcPaintCard: typeof pcPaintCard;
  pcEnsureFonts: typeof pcEnsureFonts;
  pcSaveBlob: typeof pcSaveBlob;
  pcDownload: typeof pcDownload;
  /**
   * The value is what routePrint returns, not routePrint itself, hence ReturnType. Changing what
   * routePrint returns changes the type of every lookup of this name.
   */
  printCard: ReturnType<typeof routePrint>;
  pcPrintCards: typeof pcPrintCards;
  /**
   * The three sd names come from three modules, one each for export, dialog and collecting, so a
   * change to step sheets may touch all of them.
   */
  sdExport: typeof sdExport;
  sdOpen: typeof sdOpen;
  sdCollect: typeof sdCollect;

  // Prayer times, calendars and qibla.
  publishSchedule: typeof publishSchedule;
  setHijriAdj: typeof setHijriAdj;

  // The book catalogue, the book reader and the hosted pages.
  HLIB: typeof HLIB;
  LIBCATS: typeof LIBCATS;
  renderLibrary: typeof renderLibrary;
  setLibLang: typeof setLibLang;
  setLibCat: typeof setLibCat;
  brOpen: typeof brOpen;
  brReset: typeof brReset;
  brLoad: typeof brLoad;
  brClose: typeof brClose;
  /**
   * Comes from the library's own progress module, not from its reader, and has nothing to do with
   * the lesson progress published above.
   */
  brProgress: typeof brProgress;
  renderZorido: typeof renderZorido;
  renderJourney: typeof renderJourney;
  /**
   * The mk and jv names are parallel sets for the hosted pages, all from one module. The pairs do
   * not match by name throughout: mkSyncTheme stands beside jvSync.
   */
  mkExitFull: typeof mkExitFull;
  jvExitFull: typeof jvExitFull;
  mkSyncTheme: typeof mkSyncTheme;
  jvSync: typeof jvSync;
  mkMsg: typeof mkMsg;
  jvMsg: typeof jvMsg;
}
