import { parseJsonMaybe } from './json';
import { isWebAddress, parseAddress } from './url';

describe('parseJsonMaybe', () => {
  const decoded = { channels: [1] };

  it.each([
    ['a decoded object, as it came', decoded, decoded],
    ['a decoded array', [1, 2], [1, 2]],
    ['an object text', '{"a":1}', { a: 1 }],
    ['an array text', '[{"id":"x"}]', [{ id: 'x' }]],
    ['invalid JSON', '{"malformed": [<', null],
    ['an empty body', '', null],
    ['blanks', '  ', null],
    ['a number', 42, null],
    ['no body', undefined, null],
    ['null', null, null],
  ])('%s', (_case, body, expected) => {
    const value = parseJsonMaybe(body);
    expect(value).toEqual(expected);
    if (typeof body === 'object' && body !== null) expect(value).toBe(body);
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
