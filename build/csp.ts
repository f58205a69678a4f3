// The document's content-security policy. Inline scripts are admitted by their hashes, never by
// 'unsafe-inline'; styles stay inline.
import { createHash } from 'node:crypto';
import { RECITATION_SERVERS } from '../shell/origins';

export const scriptHash = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(inlineScripts: string[]): string {
  const servers = RECITATION_SERVERS.map((s) => new URL(s).origin).join(' ');
  const second = new URL(RECITATION_SERVERS[1]!).origin;
  const directives: [string, string][] = [
    ['default-src', "'self'"],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash)].join(' ')],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', "'self' data: blob:"],
    ['font-src', "'self' data:"],
    ['media-src', `'self' ${servers}`],
    ['connect-src', `'self' blob: ${second}`],
    ['object-src', "'none'"],
    ['frame-src', "'self'"],
    ['child-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map(([k, v]) => `${k} ${v}`).join('; ');
}
