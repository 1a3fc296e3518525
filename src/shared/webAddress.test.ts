import fc from 'fast-check';
import { URL as EngineURL } from 'url';

import {
  isWebAddress,
  MAX_ADDRESS_LENGTH,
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
      { scheme: 'https', host: 'cdn.example.com', port: '', path: '', query: '' },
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

describe('reading an address as the engine does', () => {
  it.each([
    // "\" ends the host as "/" does, so the part after it is path, not host
    ['https://evil.example\\@www.video.example/embed/abcdefghijk', 'evil.example'],
    ['https://evil.example\\.video.example/', 'evil.example'],
    // user information runs to the last "@" of the authority
    ['https://a@b@c.example/x@y', 'c.example'],
    ['https://user:p%40ss@host.example:8080/', 'host.example:8080'],
    ['https://trusted.example:pw@evil.example/', 'evil.example'],
    // host text as the engine serialises it
    ['https://CDN.Example.COM/a', 'cdn.example.com'],
    ['https://%63dn.example%2Ecom/a', 'cdn.example.com'],
    ['https://münchen.example/a', 'xn--mnchen-3ya.example'],
    ['https://%C3%BC.example/', 'xn--tda.example'],
    ['https://XN--MNCHEN-3YA.example/', 'xn--mnchen-3ya.example'],
    ['https://中文.example/', 'xn--fiq228c.example'],
    ['http://0x7f.1/', '127.0.0.1'],
    ['http://2130706433/', '127.0.0.1'],
    ['http://0177.0.0.01/', '127.0.0.1'],
    ['http://[0:0:0:0:0:0:0:1]:8080/', '[::1]:8080'],
    ['http://[1:0:0:2:0:0:0:3]/', '[1:0:0:2::3]'],
    ['http://[::FFFF:1.2.3.4]/', '[::ffff:102:304]'],
    // ports: leading zeros and the scheme's default dropped
    ['https://x.example:0443/', 'x.example'],
    ['https://x.example:/', 'x.example'],
    ['http://x.example:00080/', 'x.example'],
    ['http://x.example:08080/', 'x.example:8080'],
  ])('%j is on %j', (address, host) => {
    expect(webAddressHost(address)).toBe(host);
    expect(isWebAddress(address)).toBe(true);
  });

  it.each([
    // refused by the engine too
    'https://x.example:65536/',
    'https://x.example:8o/',
    'https://a%25b.example/',
    'https://a%zz.example/',
    'https://%C3.example/',
    'https://a%2Fb.example/',
    'https://a^b.example/',
    'http://1.2.3.4.5/',
    'http://host.123/',
    'http://host.09/',
    'http://4294967296/',
    'http://[1::2::3]/',
    'http://[1:2:3:4:5:6:7:8:9]/',
    'http://[::1/',
    'https://xn--a.example/',
    'https://xn--/',
    'https://user@/',
    'https://:80/',
    // names an object carries are no schemes
    'constructor://x.example/',
    'toString://x.example/',
    // refused here although an engine would read them: white space, controls, odd forms
    'https://x.example/a b',
    'https://x.example/a\tb',
    'https://ex\nample.com/',
    'https://x.example/\u0000',
    'https:x.example',
    'https:\\\\x.example',
    'https:///x.example',
    // Unicode the mapping would change: refused rather than guessed
    'https://ＥＸＡＭＰＬＥ.com/',
    'https://ex\u00adample.com/',
    'https://ex\ufe0fample.com/',
    'https://MÜNCHEN.example/',
    'https://e\u0301.example/',
    'https://a\u115f.example/',
    'https://a\u17b4.example/',
    'https://\u3164.example/',
    'https://\uab70.example/',
    'https://ſ.example/',
    'https://ß.example/',
    'https://\u05d0.example/',
  ])('refuses %j', (address) => {
    expect(parseAddress(address)).toBeNull();
    expect(isWebAddress(address)).toBe(false);
    expect(webAddressHost(address)).toBe('');
  });

  it('checks an address as given, while its host is read from the trimmed text', () => {
    expect(isWebAddress(' https://x.example/')).toBe(false);
    expect(webAddressHost(' https://x.example/ ')).toBe('x.example');
  });

  it('keeps "\\" and dot segments out of the path as the engine does', () => {
    expect(parseAddress('https://v.example\\embed\\..\\embed\\id?a=1#b')).toEqual({
      scheme: 'https',
      host: 'v.example',
      port: '',
      path: '/embed/id',
      query: '?a=1',
    });
    expect(parseAddress('https://v.example/embed/%2E%2e/watch/.')?.path).toBe('/watch/');
  });
});

// In Jest the global URL is the native runtime's polyfill; the engine to agree with is Node's.
describe('agreement with a standard URL parser', () => {
  const pieces = (items: string[]) => fc.constantFrom(...items);
  const joined = (items: fc.Arbitrary<string>, maxLength: number) =>
    fc.array(items, { maxLength }).map((parts) => parts.join(''));
  const words = (...lines: string[]) => lines.join(' ').split(' ');

  const ASCII_HOST_PIECES = words(
    `a B www example com . .. - _ ~ ! 0 1 08 255 256 0x7f 0X 4294967295 %41 %2e %2E`,
    `%25 %zz % %00 %20 %2F %3A %40 [ ] [::1] [::ffff:1.2.3.4] [1:2:3:4:5:6:7:8]`,
    `[1::2::3] [::1.2.3] [fe80::1%25eth0] : :80 :443 :0 :0080 :65535 :65536 :8a @ :@`,
    `user:pw@ \\ / ? # < > ^ | { \` " '`,
  );
  const UNICODE_HOST_PIECES = words(
    `ü Ü ß ς İ ı é e\u0301 ａ 。 ． 中文 ñ ж Ж ā ꭰ ſ ª \u05d0 \u0627 \u0660 \u0301 \u00ad`,
    `\ufe0f \u200d \u3164 \u00a0 \u2028 \ud800 😀 𠀀 \u115f \u17b4 %C3%BC %C3 %E4%B8%AD`,
    `%F0%9F%98%80 %C0%AE %ED%A0%80 xn-- xn--mnchen-3ya XN--MNCHEN-3YA xn--a xn--ab-`,
    `xn--fa-hia xn--p1ai xn--tda xn--TDA xn--fiq228c xn--ls8h xn---`,
  );
  const TAIL_PIECES = [
    '/',
    '\\',
    'a',
    '..',
    '.',
    '%2e',
    '?',
    '#',
    '@',
    'evil.example',
    ' ',
    '%20',
    'ü',
    '/embed/',
    '.m3u8',
    '\t',
    '\n',
    '\u0000',
    '\u007f',
  ];
  // Node's parser carries IDNA tables older than the Unicode data the module's character
  // classes are built from here, so it refuses the letters that Unicode 16 and 17 added.
  // Random characters leave those out (and the planes above the first, where most of them are).
  const settledCharacter = fc
    .oneof(
      fc.integer({ min: 0x20, max: 0x7e }),
      fc.integer({ min: 0xa0, max: 0x557 }),
      fc.integer({ min: 0x58d, max: 0xb52 }),
      fc.integer({ min: 0xb55, max: 0xc5b }),
      fc.integer({ min: 0xc5d, max: 0xcdb }),
      fc.integer({ min: 0xcdd, max: 0x1ace }),
      fc.integer({ min: 0x1af1, max: 0x1c89 }),
      fc.integer({ min: 0x1c8b, max: 0x208e }),
      fc.integer({ min: 0x20a0, max: 0xa7cc }),
      fc.integer({ min: 0xa7dc, max: 0xfffd }),
    )
    .map((point) => String.fromCodePoint(point));
  const scheme = pieces(['http', 'https', 'HTTP', 'hTtPs', 'ftp', 'javascript', 'ws', 'h']);
  const separator = pieces(['://', '://', '://', ':/', ':', ':\\\\', ':///', ':/\\', '//']);
  const hostPiece = fc.oneof(pieces(ASCII_HOST_PIECES), pieces(UNICODE_HOST_PIECES));
  const handMade = fc
    .tuple(scheme, separator, joined(hostPiece, 8), joined(pieces(TAIL_PIECES), 6))
    .map((parts) => parts.join(''));
  const anyText = fc.oneof(
    handMade,
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc.string({ unit: settledCharacter, maxLength: 30 }).map((text) => `https://${text}`),
    fc.string({ unit: 'grapheme', maxLength: 40 }),
  );

  function engineRead(address: string): URL | null {
    try {
      return new EngineURL(address) as unknown as URL;
    } catch {
      return null;
    }
  }

  it('reads the scheme, host and port of every address it accepts as the engine does', () => {
    fc.assert(
      fc.property(anyText, (address) => {
        const parts = parseAddress(address);
        if (parts === null) return;
        const engine = engineRead(address);
        expect(engine).not.toBeNull();
        expect(engine?.protocol).toBe(`${parts.scheme}:`);
        expect(engine?.hostname).toBe(parts.host);
        expect(engine?.port).toBe(parts.port);
        expect(webAddressHost(address)).toBe(engine?.host);
      }),
      { numRuns: 4000 },
    );
  });

  it('accepts every plain ASCII address the engine accepts', () => {
    const plain = fc
      .tuple(
        pieces(['http', 'https', 'HTTPS']),
        joined(pieces(ASCII_HOST_PIECES), 8).filter(
          (authority) => authority !== '' && !'/\\'.includes(authority[0]),
        ),
        joined(pieces(TAIL_PIECES.filter((piece) => !/[\s\0\u007f]/.test(piece))), 6),
      )
      .map(([schemeText, authority, tail]) => `${schemeText}://${authority}${tail}`);
    fc.assert(
      fc.property(plain, (address) => {
        const engine = engineRead(address);
        expect(parseAddress(address) !== null).toBe(engine !== null);
      }),
      { numRuns: 4000 },
    );
  });

  it('resolves links to "" or to an address on the host the engine resolves them to', () => {
    const ref = fc.oneof(
      joined(pieces([...TAIL_PIECES, '//', '\\\\', 'x.example', ':', 'https:', 'javascript:']), 6),
      handMade,
    );
    const base = fc.oneof(
      handMade,
      fc.constantFrom('https://embed.example:8443/player/v2/page.php?id=7#top', 'http://a.example'),
    );
    fc.assert(
      fc.property(ref, base, (href, page) => {
        const resolved = resolveHttpUrl(href, page);
        if (resolved === '') return;
        expect(isWebAddress(resolved)).toBe(true);
        let engineHost: string | null = null;
        try {
          engineHost = new EngineURL(href.trim(), page.trim()).host;
        } catch {
          // the engine resolves no link on a base it cannot read
        }
        if (engineHost !== null) expect(webAddressHost(resolved)).toBe(engineHost);
      }),
      { numRuns: 4000 },
    );
  });
});

describe('time', () => {
  const MEGABYTE = 1 << 20;
  // Processor time, the best of up to ten runs, so that waiting for a core on a busy machine
  // (a full parallel test run) does not count; a reading that grows with the square of the
  // length takes seconds here, whatever the machine.
  const cpuMs = () => {
    const { user, system } = process.cpuUsage();
    return (user + system) / 1000;
  };
  const fastest = (read: () => unknown, budgetMs: number) => {
    let best = Infinity;
    for (let run = 0; run < 10 && best >= budgetMs; run++) {
      const start = cpuMs();
      read();
      best = Math.min(best, cpuMs() - start);
    }
    return best;
  };

  // Hostile shapes: the unit repeated between the two ends, to the given length.
  const SHAPES: [string, string, string, string][] = [
    ['a long host cut by a blank', 'https://', 'a', ' b'],
    ['a long host', 'https://', 'a', '/'],
    ['user information of "@"', 'https://', '@', 'x.example/'],
    ['user information of ":"', 'https://', ':', '@x.example/'],
    ['a percent-encoded host', 'https://', '%41', '.example/'],
    ['a host of Unicode labels', 'https://', 'ü.', 'example/'],
    ['a host of punycode labels', 'https://', 'xn--tda.', 'example/'],
    ['a host of short labels', 'https://', 'a.', 'example/'],
    ['a host of numbers', 'https://', '1.', '1/'],
    ['a long port', 'https://x.example:', '0', '80/'],
    ['a long IPv6 address', 'https://[', '1:', ']/'],
    ['dot segments', 'https://x.example/', '../', ''],
    ['backslashes', 'https://x.example', '\\', ''],
  ];
  const shaped = (length: number, [, head, unit, tail]: (typeof SHAPES)[number]) =>
    head + unit.repeat(Math.floor((length - head.length - tail.length) / unit.length)) + tail;

  const reads = (address: string) => [
    () => parseAddress(address),
    () => isWebAddress(address),
    () => webAddressHost(address),
  ];

  it.each(SHAPES.map((shape) => [shape[0], shape] as const))(
    '%s as long as an address may be is read in well under 10 ms',
    (_case, shape) => {
      const address = shaped(MAX_ADDRESS_LENGTH, shape);
      expect(address.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
      expect(address.length).toBeGreaterThan(MAX_ADDRESS_LENGTH - 10);
      for (const read of reads(address)) expect(fastest(read, 10)).toBeLessThan(10);
    },
  );

  it.each(SHAPES.map((shape) => [shape[0], shape] as const))(
    '%s of a megabyte is refused in well under 50 ms',
    (_case, shape) => {
      const address = shaped(MEGABYTE, shape);
      expect(parseAddress(address)).toBeNull();
      for (const read of reads(address)) expect(fastest(read, 50)).toBeLessThan(50);
    },
  );

  it('reads an address as long as an address may be, and refuses a longer one', () => {
    const longest = `https://x.example/${'a'.repeat(MAX_ADDRESS_LENGTH - 18)}`;
    expect(longest).toHaveLength(MAX_ADDRESS_LENGTH);
    expect(parseAddress(longest)?.host).toBe('x.example');
    expect(parseAddress(`${longest}a`)).toBeNull();
    expect(resolveHttpUrl(`/${'a'.repeat(MAX_ADDRESS_LENGTH)}`, 'https://x.example/')).toBe('');
  });

  it('resolves a link as long as an address may be in well under 10 ms', () => {
    const link = `${'a/../'.repeat(MAX_ADDRESS_LENGTH / 5 - 1)}x`;
    const base = 'https://x.example/dir/page';
    expect(resolveHttpUrl(link, base)).toBe('https://x.example/dir/x');
    expect(fastest(() => resolveHttpUrl(link, base), 10)).toBeLessThan(10);
  });
});
