// Icon markers of the page partials: a partial names an icon of the one set, and the build writes
// the icon's markup in its place.
import { readFileSync } from 'node:fs';
import { ICONS, INLINE_ICONS, MARKUP_ICONS, icon } from '../shell/icons';

/**
 * An icon marker in a partial: `<!--icon:NAME-->`, NAME a symbol of the sprite (`i-…`) or an
 * inline icon, with an optional `title="…"` that an inline icon carries as its first child.
 */
export const ICON_MARKER = /<!--icon:([A-Za-z0-9-]+)(?: title="([^"]*)")?-->/g;

const INLINE: Readonly<Record<string, string>> = { ...INLINE_ICONS, ...MARKUP_ICONS };

/**
 * The markup of the icon a marker names, from the one icon set. A name outside the set, or a
 * title on a sprite icon (which has no place for one), fails the build.
 */
export function markerIcon(name: string, title?: string): string {
  if (Object.hasOwn(ICONS, name)) {
    if (title !== undefined) throw new Error(`icon marker gives a title to the sprite icon "${name}"`);
    return icon(name);
  }
  if (!Object.hasOwn(INLINE, name)) throw new Error(`icon marker names no icon of the set: "${name}"`);
  const svg = INLINE[name]!;
  // A titled icon holds text: it takes the page's language, as every other text does.
  return title === undefined ? svg : svg.replace(/^<svg[^>]*>/, (open) => `${open.replace(' lang=""', '')}<title>${title}</title>`);
}

/** Replaces every icon marker with its icon. */
export const fillIconMarkers = (html: string): string =>
  html.replace(ICON_MARKER, (_all, name: string, title: string | undefined) => markerIcon(name, title));

/** A partial file as it goes into the document's markup: its icon markers filled. */
export const readPartial = (file: string | URL): string => fillIconMarkers(readFileSync(file, 'utf8'));
