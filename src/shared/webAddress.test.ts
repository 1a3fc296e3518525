import {
  isWebAddress,
  parseAddress,
  resolveHttpUrl,
  webAddressHost,
  webAddressOrUndefined,
} from './webAddress';

const BASE = 'https://embed.example:8443/player/v2/page.php?id=7#top';

describe('resolveHttpUrl', () => {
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
    expect(resolveHttpUrl('https://cdn.example/a', '')).toBe('https://cdn.example/a');
  });
});

describe('parseAddress', () => {
  it.each([
    [
      'https://cdn.example.com/live/index.m3u8?token=1#t=0',
      {
        scheme: 'https',
        host: 'cdn.example.com',
        port: '',
        path: '/live/index.m3u8',
        query: '?token=1',
      },
    ],
    [
      'http://127.0.0.1:47826/hls/live.m3u8',
      { scheme: 'http', host: '127.0.0.1', port: '47826', path: '/hls/live.m3u8', query: '' },
    ],
    [
      'HTTPS://CDN.EXAMPLE.COM',
      { scheme: 'https', host: 'CDN.EXAMPLE.COM', port: '', path: '', query: '' },
    ],
    [
      'https://user:pw@host.tv?x=1',
      { scheme: 'https', host: 'host.tv', port: '', path: '', query: '?x=1' },
    ],
    ['javascript:alert(1)', null],
    ['//cdn.example.com/a.m3u8', null],
    ['https://', null],
    ['https://exa mple.com/a', null],
    ['https://host:abc/a', null],
    ['/watch.php?id=51', null],
    ['', null],
  ])('%s', (address, expected) => {
    expect(parseAddress(address)).toEqual(expected);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['http://site.tv/stream/stream-51.php', true],
    ['https://site.tv/cast/a?x=1&y=2', true],
    ['ftp://site.tv/a', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['stream-51.php', false],
    ['', false],
    [null, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('webAddressOrUndefined', () => {
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['file:///sdcard/a.png', undefined],
    ['', undefined],
    [7, undefined],
  ])('%j → %j', (address, expected) => {
    expect(webAddressOrUndefined(address)).toBe(expected);
  });
});

describe('webAddressHost', () => {
  it.each([
    ['https://Player.Example.COM/embed/1', 'player.example.com'],
    ['https://x.com:443/a', 'x.com'],
    ['http://x.com:80/a', 'x.com'],
    ['http://x.com:443/a', 'x.com:443'],
    ['https://x.com:8443/a', 'x.com:8443'],
    ['http://127.0.0.1:47811/e', '127.0.0.1:47811'],
    ['  https://www.x.com  ', 'www.x.com'],
    ['ftp://x.com/a', ''],
    ['about:blank', ''],
    ['not an address', ''],
  ])('%j → %j', (address, expected) => {
    expect(webAddressHost(address)).toBe(expected);
  });
});
