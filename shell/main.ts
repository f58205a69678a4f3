// Entry of the program: the modules in their load order. Every table and operation is declared
// while the document loads; the start handlers run, in their fixed order, once it is ready.
import { installDispatcher } from './dispatcher';
import { installRunners } from './order';
import { provide } from './registry';
import { migrateHisnBookmarks, route, scrollToCard, showPage } from './router';
import { installSkipLink } from './skip';
import { registerStart } from './start';
import { registerZakat } from '../zakat/calculator';
// The base du'a batches as far as they stand, then the du'a views.
import '../duas/data/sleep-household';
import '../duas/data/daily-needs';
import '../duas/data/night-witr-morning';
import { registerDuaViews } from '../duas/views';

provide('showPage', showPage);
provide('route', route);
provide('scrollToCard', scrollToCard);

// Stored bookmarks that name old Ḥiṣn entries move to their du'as before anything renders.
migrateHisnBookmarks();
registerStart();
registerZakat();
registerDuaViews();

installDispatcher();
installSkipLink();
installRunners();
