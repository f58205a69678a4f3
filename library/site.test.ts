// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { setLang } from '../shell/lang';
import { HLIB, bookCard } from './catalogue';
import { libraryIntro } from '../build/library-intro';
import { BOOK_SITE_PLACEHOLDER, bookSiteLink, parseBookSite } from './site';
import { TEST_BOOK_ORIGIN, TEST_BOOK_SITE } from '../build/test-book-site';

/**
 * Two characters repeated 32 times give the 64 that the code pattern demands. The refusal rows
 * below derive their bad codes from this one: slice(1) leaves 63 characters, and toLowerCase keeps
 * the length but leaves the A-Z range.
 */
const CODE = 'Q7'.repeat(32);

describe('the book site setting', () => {
  // Each row is the raw setting, the expected origin and the expected set flag. Blank values trim
  // to an empty string and fall back to the placeholder, whose own origin makes the flag false.
  // The padded row shows trimming and the URL parser lower-casing the host; in the port row the
  // parser supplies the missing "/" path, so the no-path check passes and 8443 stays in the
  // origin.
  it.each([
    [undefined, 'https://books.haramain.example', false],
    ['', 'https://books.haramain.example', false],
    ['   ', 'https://books.haramain.example', false],
    [BOOK_SITE_PLACEHOLDER, 'https://books.haramain.example', false],
    [TEST_BOOK_SITE, TEST_BOOK_ORIGIN, true],
    [`  https://Books.Example.org/?ocode=${CODE}\n`, 'https://books.example.org', true],
    [`https://books.example.org:8443?ocode=${CODE}`, 'https://books.example.org:8443', true],
  ])('%j is the site %s (set: %s)', (raw, origin, set) => {
    const site = parseBookSite(raw);
    expect([site.origin, site.set]).toEqual([origin, set]);
    // The expected code comes from the same trim and fallback, so the blank rows compare against
    // the placeholder's code and the others against their own.
    expect(site.ocode).toBe(new URL((raw ?? '').trim() || BOOK_SITE_PLACEHOLDER).searchParams.get('ocode'));
  });

  // The checks run in a fixed order and the first to fail supplies the message. An address without
  // a scheme already throws in the URL constructor; one without a query stops at the key count,
  // before its empty code reaches the 64-character pattern.
  it.each([
    ['books.example.org', /not an address/],
    [`http://books.example.org/?ocode=${CODE}`, /https/],
    [`javascript:alert(1)//?ocode=${CODE}`, /https/],
    [`https://u:p@books.example.org/?ocode=${CODE}`, /user name/],
    [`https://books.example.org/en/?ocode=${CODE}`, /no path/],
    [`https://books.example.org/?ocode=${CODE}#x`, /fragment/],
    ['https://books.example.org/', /query key "ocode"/],
    [`https://books.example.org/?ocode=${CODE}&x=1`, /query key "ocode"/],
    [`https://books.example.org/?ocode=${CODE.toLowerCase()}`, /64 upper-case/],
    [`https://books.example.org/?ocode=${CODE.slice(1)}`, /64 upper-case/],
  ])('refuses %j', (raw, why) => {
    expect(() => parseBookSite(raw)).toThrow(why);
  });
});

describe('a copy without a book site', () => {
  // Both sites are passed as arguments below, so the introduction and link checks do not lean on
  // the default site that the module reads from the environment at import.
  const unset = parseBookSite('');
  const set = parseBookSite(TEST_BOOK_SITE);

  it('offers no Read button and no links on any card, only Restart for progress kept here', () => {
    // Only the first book gets stored progress, so exactly one Restart button is expected across
    // the whole catalogue, carrying that book's id as attribute text.
    localStorage.setItem('bookprog', JSON.stringify({ [HLIB[0]!.id]: { pct: 30 } }));
    for (const lang of ['en', 'bn'] as const) {
      setLang(lang);
      const box = document.createElement('div');
      box.innerHTML = HLIB.map((b) => bookCard(b, false)).join('');
      expect(box.querySelectorAll('a, .bkread')).toHaveLength(0);
      expect([...box.querySelectorAll('.bkrestart')].map((b) => b.getAttribute('data-a1'))).toEqual([String(HLIB[0]!.id)]);
      // Nor does any card say the book opens from the site or the books folder.
      const marks = new Set([...box.querySelectorAll('.bkoff')].map((m) => m.textContent));
      // The set merges equal texts, so a single entry means the marks all read alike; one
      // differing label would add a second.
      expect([...marks]).toEqual([lang === 'bn' ? 'এই কপিতে বইয়ের সাইট ঠিক করা নেই' : 'Book site not set in this copy']);
      expect(box.querySelectorAll('.bkoff.on')).toHaveLength(0);
    }
    // Storage and language outlive a test, so both are put back for the ones that follow.
    localStorage.clear();
    setLang('en');
  });

  it('says in both languages that the site is not set, in the introduction and the source line', () => {
    const box = document.createElement('div');
    // One rendering holds both languages, in .Len and .Lbn, so no language switch is needed here.
    box.innerHTML = libraryIntro(unset);
    expect(box.querySelector('.Len')!.textContent).toContain('The book site is not set in this copy of the app, so no book opens from here');
    expect(box.querySelector('.Lbn')!.textContent).toContain('অ্যাপের এই কপিতে বইয়ের সাইট ঠিক করা নেই, তাই এখান থেকে কোনো বই খোলে না');
    expect(box.querySelectorAll('[data-nosite]')).toHaveLength(2);
    expect(box.textContent).not.toContain('Read book');
    expect([bookSiteLink('en', unset), bookSiteLink('bn', unset)]).toEqual(['the book site (not set in this copy)', 'বইয়ের সাইট (এই কপিতে ঠিক করা নেই)']);
    // With a site, the introduction tells how a book opens, and the source line links the site.
    box.innerHTML = libraryIntro(set);
    expect(box.querySelectorAll('[data-nosite]')).toHaveLength(0);
    expect(box.querySelector('.Len')!.textContent).toContain('“Read book” shows the file inside the app’s reader where the browser can show a PDF inside a page');
    expect(box.querySelector('.Lbn')!.textContent).toContain('“বই পড়ুন” অ্যাপের রিডারের ভেতরে ফাইলটি দেখায়');
    // The comparison is exact: the language becomes the first path segment, the visible text is
    // the bare host, and the access code does not appear in the link.
    expect(bookSiteLink('bn', set)).toBe(`<a href="${TEST_BOOK_ORIGIN}/bn/main-content" target="_blank" rel="noopener noreferrer">books.veltano.test</a>`);
  });
});
