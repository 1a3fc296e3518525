/*
 * Checks absUrl and dramaPathFromHref against rules that hold for whole families of links instead
 * of single examples. The broad generator mixes site-like hrefs, arbitrary strings and values that
 * are not text, and backs the claims that must hold for everything. The narrow generators, for
 * link text and slugs, leave out characters that would change the outcome, so their tests can
 * state the exact result. Where an origin matters it is drawn as well, with and without a port.
 */
import fc from 'fast-check';

import { absUrl, dramaPathFromHref } from './dramaLinks';
import { dramaHref } from '../../jest/dramaMarkup';
import { startsWithAt } from '../shared/htmlScan';
import { isWebAddress } from '../shared/webAddress';

/**
 * Neither origin ends in a slash, because the expected values below add their own.
 */
const ORIGINS = ['https://www.drama.example', 'http://127.0.0.1:47822'];
const origin = fc.constantFrom(...ORIGINS);

/** Anything a page or a caller may hand over. */
const input = fc.oneof(
  dramaHref,
  fc.string({ maxLength: 20 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
  fc.anything(),
);

/** Link text without white space or control characters, as the site's links are written. */
const linkText = fc.string({
  unit: fc.constantFrom(
    'a',
    'Z',
    '0',
    '-',
    '_',
    '.',
    '/',
    '\\',
    '@',
    ':',
    '?',
    '#',
    '%',
    '&',
    '\u00e9',
    '\u0130',
  ),
  minLength: 1,
  maxLength: 16,
});

/** A slug as the site writes it. */
const slug = fc.stringMatching(/^[a-z0-9]+(?:-[a-z0-9]+){0,4}$/);

/**
 * trim() also removes the no-break space, so each of these must vanish from the result.
 */
const blank = fc.constantFrom('', ' ', '\t', '\n ', '\u00a0');

describe('absUrl on any input', () => {
  it('gives a text, "" only for no text, and the same for what it gave', () => {
    fc.assert(
      fc.property(input, origin, (link, base) => {
        const url = absUrl(link, base);
        expect(typeof url).toBe('string');
        // White space alone is not "no text": it trims to nothing and still becomes the origin and
        // "/".
        expect(url === '').toBe(typeof link !== 'string' || link === '');
        if (url === '') return;
        expect(url).toBe(url.trim());
        expect(startsWithAt(url, 0, 'http') || url.startsWith(`${base}/`)).toBe(true);
        // Both origins start with "http", so a finished link takes the early return when it is
        // passed in again.
        expect(absUrl(url, base)).toBe(url);
      }),
      { numRuns: 1500 },
    );
  });

  it('puts a path on the origin, and makes it a web address there', () => {
    fc.assert(
      fc.property(linkText, origin, blank, blank, (path, base, before, after) => {
        // A path starting with "//" would get "https:" and never reach the origin, so such draws
        // are discarded.
        fc.pre(!path.startsWith('//') && !startsWithAt(path, 0, 'http'));
        const url = absUrl(`${before}${path}${after}`, base);
        expect(url).toBe(`${base}${path.startsWith('/') ? '' : '/'}${path}`);
        expect(isWebAddress(url)).toBe(true);
      }),
      { numRuns: 800 },
    );
  });

  it('gives a link without scheme "https:"', () => {
    fc.assert(
      fc.property(linkText, blank, (rest, before) => {
        // Only the scheme is put in front, so even a rest that starts with "/" stays as it is.
        expect(absUrl(`${before}//${rest}`)).toBe(`https://${rest}`);
      }),
      { numRuns: 300 },
    );
  });
});

describe('dramaPathFromHref on any input', () => {
  it('gives one path segment as text', () => {
    fc.assert(
      fc.property(input, origin, (link, base) => {
        const path = dramaPathFromHref(link, base);
        expect(typeof path).toBe('string');
        expect(path).not.toContain('/');
        if (typeof link !== 'string') expect(path).toBe('');
      }),
      { numRuns: 1500 },
    );
  });

  it("gives the slug of the site's own links in each of their forms", () => {
    // Only the base is upper-cased: the host is compared without regard to case, while the slug
    // must come back with its own.
    const form = fc.constantFrom(
      (base: string, s: string) => `${base}/${s}/`,
      (base: string, s: string) => `${base}/${s}.html`,
      (base: string, s: string) => ` ${base.toUpperCase()}/${s}`,
      (base: string, s: string) => `/${s}/`,
      (_base: string, s: string) => `${s}.html`,
      (_base: string, s: string) => s,
    );
    fc.assert(
      fc.property(slug, origin, form, (s, base, write) => {
        expect(dramaPathFromHref(write(base, s), base)).toBe(s);
      }),
      { numRuns: 800 },
    );
  });

  it('does not take a look-alike host for the site', () => {
    fc.assert(
      fc.property(slug, origin, fc.constantFrom('.evil', '-x', 'x', '@evil'), (s, base, tail) => {
        // The character after the host is not "/", "?" or "#", so no prefix is cut and the scheme
        // and host text stay in the result.
        expect(dramaPathFromHref(`${base}${tail}/${s}/`, base)).not.toBe(s);
      }),
      { numRuns: 300 },
    );
  });
});
