// The document's content-security policy. Inline scripts are admitted by their hashes, never by
// 'unsafe-inline'; styles stay inline. The one outside place besides the recitation servers is
// the book site of the build setting: the reader's inline PDF view loads its files as an
// embedded object, which Chromium then shows in a frame of the same origin, so that origin and
// nothing else is admitted to `object-src` and `frame-src`. A copy without a book site admits
// no embedded object at all.
import { createHash } from 'node:crypto';
import { RECITATION_SERVERS } from '../shell/origins';
import { parseBookSite, type BookSite } from '../library/site';

export const scriptHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(inlineScripts: string[], site: BookSite = parseBookSite(process.env.VELTANO_BOOK_SITE)): string {
  const servers = RECITATION_SERVERS.map((s) => new URL(s).origin).join(' ');
  const second = new URL(RECITATION_SERVERS[1]!).origin;
  const books = site.set ? site.origin : '';
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash)].join(' ')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob:"],
    ['font-src', "'self' data:"],
    ['media-src', `'self' ${servers}`],
    ['connect-src', `'self' blob: ${second}`],
    ['object-src', books || "'none'"],
    ['frame-src', books ? `'self' ${books}` : "'self'"],
    ['child-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([k, v]) => `${k} ${v}`).join('; ');
}
