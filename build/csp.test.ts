/*
 * Builds the policy once without a book site and once with the test site, then compares the two
 * directive by directive, so that the setting can alter two of them and no others.
 */
import { describe, expect, it } from 'vitest';
import { parseBookSite } from '../library/site';
import { TEST_BOOK_ORIGIN, TEST_BOOK_SITE } from './test-book-site';
import { contentSecurityPolicy } from './csp';

/**
 * The first space parts name from value: frame-src 'self' x gives the key frame-src and the value
 * 'self' x.
 */
const directives = (policy: string): Record<string, string> =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0]!, d.split(' ').slice(1).join(' ')]));

describe('the policy and the book site', () => {
  it('admits the book site to embedded objects and frames only, and nothing else changes', () => {
    const without = directives(contentSecurityPolicy(['x'], parseBookSite('')));
    const withSite = directives(contentSecurityPolicy(['x'], parseBookSite(TEST_BOOK_SITE)));
    expect(without['object-src']).toBe("'none'");
    expect(without['frame-src']).toBe("'self'");
    expect(withSite['object-src']).toBe(TEST_BOOK_ORIGIN);
    expect(withSite['frame-src']).toBe(`'self' ${TEST_BOOK_ORIGIN}`);
    const changed = Object.keys(withSite).filter((k) => withSite[k] !== without[k]);
    expect(changed).toEqual(['object-src', 'frame-src']);
    // The filter above walks only the second policy's names; this also catches a dropped or
    // reordered directive.
    expect(Object.keys(withSite)).toEqual(Object.keys(without));
  });
});
