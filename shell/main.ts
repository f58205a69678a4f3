// Entry of the program: the modules in their load order. Every table and operation is declared
// while the document loads; the start handlers run, in their fixed order, once it is ready.
// The base du'a batches load before the main application module.
import { DUAS, QDUA_ORDER } from '../duas/data/index';
import { installArabicScopes } from './arabic-scopes';
import { installArabicEncoding } from './arabic-encoding';
import { installDispatcher } from './dispatcher';
import { watchNavBreakpoint } from './nav';
import { installRunners } from './order';
import { migrateFaceOnce, providePrefs } from './prefs';
import { provide } from './registry';
import { migrateHisnBookmarks, route, scrollToCard, showPage } from './router';
import { installSettingsEscape } from './settings-escape';
import { installSkipLink } from './skip';
import { registerProgress } from './progress';
import { registerLangWarm } from './lang-warm';
import { registerStart } from './start';
import { registerSearch } from './search';
import { registerEnhancements } from './enhance';
import { registerBridgeGlue } from './bridge-glue';
import { installTextScales } from './text-scales';
import { registerPassages } from '../quran/directory';
import { registerReader } from '../quran/reader';
import { registerRecitation } from '../quran/recite';
import { registerZakat } from '../zakat/calculator';
import { registerLibrary } from '../library/index';
import { registerPrayerScreen } from '../prayer/screen';
import { registerFeed } from '../prayer/feed';
import { registerQiblaScreen } from '../prayer/qibla-screen';
import { registerDuaViews } from '../duas/views';
import { registerPlacedDuas } from '../duas/views/placed';
import { registerSalahList } from '../duas/views/salah-list';
import { registerHosts } from '../library/hosts';
import { registerQudsi } from '../duas/views/qudsi';
import { registerSleepRoutine } from '../duas/views/sleep';
import { registerCards } from '../cards/index';
// The later du'a batches and the load-time correction passes complete the collection.
import { migrateAliasBookmarks } from '../duas/corrections/index';

// The second module: the dormant prayer-steps list.
registerSalahList();

// The third module: the reader's face migration before anything reads the record, the text
// scales and the settings panel's Escape.
migrateFaceOnce();
installTextScales();
installSettingsEscape();
registerEnhancements();
registerQudsi();
// The card dialog, painter, card files, printing and step sheets.
registerCards();

// The main application module: preferences, pages and router, start-up, navigation.
providePrefs();
provide('DUAS', DUAS);
provide('QDUA_ORDER', QDUA_ORDER);
provide('showPage', showPage);
provide('route', route);
provide('scrollToCard', scrollToCard);
// Stored bookmarks that name old Ḥiṣn entries move to their du'as before anything renders.
migrateAliasBookmarks();
migrateHisnBookmarks();
registerProgress();
registerLangWarm();
registerStart();
registerSearch();
watchNavBreakpoint();

registerDuaViews();
registerPlacedDuas();

// The essential passages and the sūrah directory.
registerPassages();

// The Qur'an reader: decoder and reader, recitation, faces and tajwid.
registerReader();
registerRecitation();

// The zakāh calculator.
registerZakat();

// The book catalogue and the book reader.
registerLibrary();

// The sleep routine, then the action dispatcher.
registerSleepRoutine();

installDispatcher();
installSkipLink();

// With the card painter: the per-section Arabic faces and sizes.
installArabicScopes();
installArabicEncoding();

// Prayer times.
registerPrayerScreen();
registerFeed();
// Calendars and qibla.
registerQiblaScreen();
registerHosts();

// The phone-bridge glue, last.
registerBridgeGlue();

installRunners();
