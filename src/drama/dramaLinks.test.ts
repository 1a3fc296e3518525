/*
 * Pins absUrl and dramaPathFromHref to exact results, one table row per form of link. Most rows
 * pass an origin explicitly, so they do not depend on the configured site; one case leaves it out
 * to cover the default. The slug tables also record what happens to links of other hosts: they are
 * not rejected, but flattened into one segment with their slashes removed.
 */
import { absUrl, dramaPathFromHref } from './dramaLinks';
import { DRAMACOOL_BASE } from './dramaSite';

const ORIGIN = 'https://www.drama.example';
const PORTED = 'http://127.0.0.1:47822';

describe('absUrl', () => {
  // A scheme other than "http" gets no special treatment: the "javascript:" row is put on the
  // origin like a path.
  it.each([
    ['//cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
    ['wp-content/p.jpg', `${ORIGIN}/wp-content/p.jpg`],
    ['/wp-content/p.jpg', `${ORIGIN}/wp-content/p.jpg`],
    ['https://img.example/p.jpg', 'https://img.example/p.jpg'],
    ['HTTP://IMG.example/p.jpg', 'HTTP://IMG.example/p.jpg'],
    ['  /padded.jpg  ', `${ORIGIN}/padded.jpg`],
    ['   ', `${ORIGIN}/`],
    ['javascript:alert(1)', `${ORIGIN}/javascript:alert(1)`],
    ['', ''],
  ])('%j gives %j', (input, output) => {
    expect(absUrl(input, ORIGIN)).toBe(output);
  });

  it('gives "" for input that is not text, and uses the configured origin by default', () => {
    expect(absUrl(42, ORIGIN)).toBe('');
    expect(absUrl(null, ORIGIN)).toBe('');
    expect(absUrl('/x')).toBe(`${DRAMACOOL_BASE}/x`);
  });
});

describe('dramaPathFromHref', () => {
  // Slashes are dropped without a separator, so "category/asian-drama" runs together. Percent
  // escapes are not decoded, and a query stays.
  it.each([
    [`${ORIGIN}/moonlit-harbor/`, 'moonlit-harbor'],
    ['/moonlit-harbor.html', 'moonlit-harbor'],
    ['moonlit-harbor', 'moonlit-harbor'],
    ['HTTPS://WWW.DRAMA.EXAMPLE/Moonlit-Harbor.HTML', 'Moonlit-Harbor'],
    [`${ORIGIN}/category/asian-drama/`, 'categoryasian-drama'],
    [`  ${ORIGIN}/padded/  `, 'padded'],
    ['/caf%C3%A9/?ref=home', 'caf%C3%A9?ref=home'],
    ['https://other.example/slug/', 'https:other.exampleslug'],
    ['', ''],
  ])('%j gives %j', (href, slug) => {
    expect(dramaPathFromHref(href, ORIGIN)).toBe(slug);
  });

  // For port 4782 the host text already differs; for 478222 it matches, but the next character is
  // "2", which does not end a host.
  it.each([
    // The configured host with its port is removed; its dots are literal dots.
    [`${PORTED}/moonlit-harbor/`, 'moonlit-harbor'],
    ['http://127x0x0x1:47822/moonlit-harbor/', 'http:127x0x0x1:47822moonlit-harbor'],
    // Another port, or a longer host that begins with the same text, is another site.
    ['http://127.0.0.1:4782/moonlit-harbor/', 'http:127.0.0.1:4782moonlit-harbor'],
    ['http://127.0.0.1:478222/moonlit-harbor/', 'http:127.0.0.1:478222moonlit-harbor'],
  ])('matches the host of an origin with a port exactly: %j', (href, slug) => {
    expect(dramaPathFromHref(href, PORTED)).toBe(slug);
  });

  it('keeps another host that only starts like the configured one', () => {
    expect(dramaPathFromHref('https://www.drama.example.net/x/', ORIGIN)).toBe(
      'https:www.drama.example.netx',
    );
  });
});
