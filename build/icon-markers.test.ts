/*
 * Tests the icon markers twice over: on the page partials as they lie on disk, and on short
 * strings whose expected markup mostly comes from the icon tables themselves. The list of partials
 * is built while the file loads, because it.each needs its rows before any test runs. Paths are
 * relative, so the working folder must be the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ICONS, INLINE_ICONS, MARKUP_ICONS, icon } from '../shell/icons';
import { fillIconMarkers, ICON_MARKER, markerIcon, readPartial } from './icon-markers';
import { PAGE_DIRS } from './pages';

const PARTIALS = PAGE_DIRS.flatMap((dir) => {
  try {
    return readdirSync(dir).filter((f) => f.endsWith('.html')).map((f) => `${dir}/${f}`);
  } catch {
    // A folder that cannot be read adds no rows instead of stopping the load. An empty list would
    // leave it.each with nothing to run, which is why the first test asks for two known partials.
    return [];
  }
});

describe('icon markers of the page partials', () => {
  it('finds the partials', () => expect(PARTIALS).toEqual(expect.arrayContaining(['quran/pages/quranread.html', 'prayer/pages/prayertimes.html'])));

  it.each(PARTIALS)('%s names only icons of the set, and none is left unfilled', (file) => {
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(ICON_MARKER)) {
      expect(Object.hasOwn(ICONS, name!) || Object.hasOwn(INLINE_ICONS, name!) || Object.hasOwn(MARKUP_ICONS, name!), name).toBe(true);
    }
    // Looser than ICON_MARKER on purpose: a malformed marker such as one with an underscore in its
    // name is missed by the loop above and left in place by the filling, and only this prefix
    // finds it.
    expect(readPartial(file)).not.toMatch(/<!--icon:/);
  });

  // A drawing that stands in the text as a labelled figure is content, not an icon.
  it.each(PARTIALS)('%s draws no icon of its own', (file) => {
    const svgs = readFileSync(file, 'utf8').match(/<svg\b[^>]*>/g) ?? [];
    expect(svgs.filter((open) => !/\brole="img"/.test(open) || !/\baria-labelledby="/.test(open))).toEqual([]);
  });

  it.each([
    ['a sprite icon', '<!--icon:i-download-->', icon('i-download')],
    ['an inline icon', '<b><!--icon:chevL--></b>', `<b>${INLINE_ICONS.chevL}</b>`],
    ['an icon of the markup only', '<!--icon:stop-->', MARKUP_ICONS.stop],
    ['two markers and the text between', 'a<!--icon:up-->b<!--icon:menu-->c', `a${MARKUP_ICONS.up}b${MARKUP_ICONS.menu}c`],
  ])('fills %s', (_n, html, out) => expect(fillIconMarkers(html)).toBe(out));

  it.each([
    ['a name outside the set', 'chevUp', undefined],
    ['a name that only looks like a sprite symbol', 'i-nothing', undefined],
    ['a title on a sprite icon', 'i-copy', 'Copy'],
  ])('fails the build on %s', (_n, name, title) => expect(() => markerIcon(name, title)).toThrow());

  it('puts an inline icon\'s title first, before the drawing', () => {
    expect(markerIcon('chevL', 'Previous sūrah')).toBe(
      '<svg class="ico" viewBox="0 0 24 24" aria-hidden="true" focusable="false" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"><title>Previous sūrah</title><path d="m15 5-7 7 7 7"/></svg>',
    );
  });
});
