// Entry of the cards test document: the whole program, with the registry and the du'a
// collection reachable from the tests as window.__cards.
import '../../shell/main';
import { DUAS } from '../../duas/data/index';
import { call, lookup } from '../../shell/registry';

(window as unknown as { __cards: object }).__cards = { call, lookup, DUAS };
