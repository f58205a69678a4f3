// For the passage and directory tests: the document's passage island as the build writes it,
// and the shared strings these views show.
import { passageIslandMarkup } from '../build/passages-island';
import { L } from '../shell/strings';
import { VIEW_STRINGS } from './passage-strings';

/** Puts the island into the document (before the views load) and the strings into the table. */
export function installPassageFixture(): void {
  document.head.insertAdjacentHTML('beforeend', passageIslandMarkup());
  Object.assign(L.en, VIEW_STRINGS.en);
  Object.assign(L.bn, VIEW_STRINGS.bn);
}
