// The outside book site: every book file, catalogue page and source link of the library lives
// under one address, and the site's catalogue pages take one access code. Both come from one
// build setting, VELTANO_BOOK_SITE, written as the site's address with the code in its `ocode`
// query key:
//
//   VELTANO_BOOK_SITE='https://books.example.org/?ocode=<64 upper-case letters and digits>'
//
// The build reads the variable and writes its value into the program; tests and the build's own
// steps read it from the environment. Without it the copy carries the reserved placeholder
// below, which names no real site: the library then says so and offers nothing that would fail.

export const BOOK_SITE_VAR = 'VELTANO_BOOK_SITE';

/** The placeholder: a reserved host that can never be reached, and a code of the right form. */
export const BOOK_SITE_PLACEHOLDER = 'https://books.haramain.example/?ocode=HMB7Q2K9X4TL8RZC3VN6PW1DJF5SGY0AEU2KQ7MX9B4HT6LC8ZR3NV5PJ1WDG0FS';

export interface BookSite {
  /** The site's origin, "https://host" (with a port when one is given), no trailing slash. */
  origin: string;
  /** The access code of the catalogue pages. */
  ocode: string;
  /** False while the copy carries the placeholder. */
  set: boolean;
}

/**
 * The setting's value as a site, or an error naming what is wrong with it. An empty or missing
 * value is the placeholder. Only a bare https address (no path, no user, no fragment) with a
 * 64-character code is taken, so that a mistyped setting stops the build instead of shipping
 * links and a policy for the wrong place.
 */
export function parseBookSite(raw: string | undefined): BookSite {
  const text = (raw ?? '').trim() || BOOK_SITE_PLACEHOLDER;
  let u: URL;
  try {
    u = new URL(text);
  } catch {
    throw new Error(`${BOOK_SITE_VAR} is not an address: "${text}"`);
  }
  const bad = (why: string): never => {
    throw new Error(`${BOOK_SITE_VAR} ${why}: "${text}" (expected https://host/?ocode=CODE)`);
  };
  if (u.protocol !== 'https:') bad('must be an https address');
  if (u.username || u.password) bad('must not carry a user name or password');
  if (u.pathname !== '/') bad('must be the site itself, with no path');
  if (u.hash) bad('must not carry a fragment');
  const keys = [...u.searchParams.keys()];
  const ocode = u.searchParams.get('ocode') ?? '';
  if (keys.length !== 1 || keys[0] !== 'ocode') bad('must carry the access code as its one query key "ocode"');
  if (!/^[A-Z0-9]{64}$/.test(ocode)) bad('needs an access code of 64 upper-case letters and digits');
  const origin = u.origin;
  return { origin, ocode, set: origin !== new URL(BOOK_SITE_PLACEHOLDER).origin };
}

/**
 * The setting as the build wrote it into the program. Outside the built program (tests, the
 * build itself) the expression reads the environment; a program bundled without the setting
 * (some test programs) has neither and carries the placeholder.
 */
function settingText(): string | undefined {
  try {
    return process.env.VELTANO_BOOK_SITE;
  } catch {
    return undefined;
  }
}

const SITE = parseBookSite(settingText());

export const BOOK_SITE = SITE.origin;

/** The access code the site's catalogue pages take in their `ocode` query key. */
export const BOOK_OCODE = SITE.ocode;

/** Whether this copy names a real book site. */
export const BOOK_SITE_SET = SITE.set;

/**
 * The source line's link to the site's main page for one language; the host is its text. A copy
 * without a site names none: the words say so instead.
 */
export function bookSiteLink(lang: 'en' | 'bn', site: BookSite = SITE): string {
  if (!site.set) return lang === 'bn' ? 'বইয়ের সাইট (এই কপিতে ঠিক করা নেই)' : 'the book site (not set in this copy)';
  return `<a href="${site.origin}/${lang}/main-content" target="_blank" rel="noopener noreferrer">${new URL(site.origin).host}</a>`;
}
