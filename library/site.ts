// The outside book site: every book file, catalogue page and source link of the library lives
// under this one address, and the site's catalogue pages take the access code below.
export const BOOK_SITE = 'https://books.haramain.example';

/** The access code the site's catalogue pages take in their `ocode` query key. */
export const BOOK_OCODE = 'HMB7Q2K9X4TL8RZC3VN6PW1DJF5SGY0AEU2KQ7MX9B4HT6LC8ZR3NV5PJ1WDG0FS';

/** The source line's link to the site's main page for one language; the host is its text. */
export function bookSiteLink(lang: 'en' | 'bn'): string {
  return `<a href="${BOOK_SITE}/${lang}/main-content" target="_blank" rel="noopener noreferrer">${new URL(BOOK_SITE).host}</a>`;
}
