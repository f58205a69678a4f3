// Entry of the test copy of the document: the program, then the search, the page enhancements
// and the phone-bridge glue registered and the base du'as published, for as long as the
// program's entry does not do so itself (each registration runs once, so where the entry
// already makes it this adds nothing). The search operations, and its reading of markup as
// text, are exposed as window.__search.
import '../../shell/main';
import { DUAS } from '../../duas/data/index';
import { registerBridgeGlue } from '../../shell/bridge-glue';
import { registerEnhancements } from '../../shell/enhance';
import { lookup, provide } from '../../shell/registry';
import { buildIndex, currentIndex, doSearch, markupText, registerSearch } from '../../shell/search';

if (lookup('DUAS') === undefined) provide('DUAS', DUAS);
registerSearch();
registerEnhancements();
registerBridgeGlue();
(window as unknown as { __search: object }).__search = { buildIndex, currentIndex, doSearch, markupText };
