// Run at the top of the body, before its content is read: the stored appearance on the root and
// the body. Where the store is refused or its record is not JSON nothing is written, and the
// start applies the defaults as it always does.
import { appearanceOf, writeAppearance } from './appearance';
import { shapePrefs } from './prefs-shape';

let stored: unknown;
try {
  const text = window.localStorage.getItem('prefs');
  stored = typeof text === 'string' ? JSON.parse(text) : null;
} catch {
  stored = undefined;
}
if (stored !== undefined && document.body) writeAppearance(document.documentElement, document.body, appearanceOf(shapePrefs(stored)));
