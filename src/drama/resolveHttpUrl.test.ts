/*
 * Checks resolveHttpUrl against one base that has a port, a two-level folder, a query and a
 * fragment, so the relative forms show which parts of the base they keep. One table lists the
 * resolved links, a second lists links that must come out as "", and a last case varies the base.
 */
import { resolveHttpUrl } from './resolveHttpUrl';

const BASE = 'https://embed.example:8443/player/v2/page.php?id=7#top';

describe('resolveHttpUrl', () => {
  // "../../../up.php" climbs three levels from /player/v2/: two steps empty the path, the third
  // finds nothing to remove, and /up.php is left.
  it.each([
    ['https://cdn.example/a.m3u8', 'https://cdn.example/a.m3u8'],
    ['HTTP://CDN.example/a', 'HTTP://CDN.example/a'],
    ['//cdn.example/e/1', 'https://cdn.example/e/1'],
    ['/streaming.php?id=1', 'https://embed.example:8443/streaming.php?id=1'],
    ['watch.php?id=1', 'https://embed.example:8443/player/v2/watch.php?id=1'],
    ['./watch.php', 'https://embed.example:8443/player/v2/watch.php'],
    ['../../../up.php#t', 'https://embed.example:8443/up.php#t'],
    ['sub/./a/../b', 'https://embed.example:8443/player/v2/sub/b'],
    ['..', 'https://embed.example:8443/player/'],
    ['?id=9', 'https://embed.example:8443/player/v2/page.php?id=9'],
    ['#next', 'https://embed.example:8443/player/v2/page.php?id=7#next'],
    ['  padded.php  ', 'https://embed.example:8443/player/v2/padded.php'],
  ])('%j gives %j', (href, url) => {
    expect(resolveHttpUrl(href, BASE)).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'http:no-slashes',
    'https://',
    '//',
    '',
    '   ',
  ])('drops %j', (href) => {
    expect(resolveHttpUrl(href, BASE)).toBe('');
  });

  it('resolves on a base without a path, and nothing relative on a base that is no web address', () => {
    expect(resolveHttpUrl('a.php', 'http://embed.example')).toBe('http://embed.example/a.php');
    expect(resolveHttpUrl('a.php', 'about:blank')).toBe('');
    // An absolute link is returned before the base is parsed, so even an empty base will do.
    expect(resolveHttpUrl('https://cdn.example/a', '')).toBe('https://cdn.example/a');
  });
});
