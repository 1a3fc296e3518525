/*
 * Pins how a chosen channel becomes something the app can open: an embed address, a `Player` or
 * `WebPlayer` target, request headers, or a choice of servers. Most cases are table rows that set
 * usable addresses beside hostile or malformed ones, which must give null or be passed over for
 * the next candidate. The expected addresses are built from the settings, so they follow the
 * environment of the test run; the last suite loads the module again under https settings to cover
 * rules that depend on them.
 */
import {
  daddyHandoff,
  famelackPlaybackTarget,
  getYoutubeEmbedUrl,
  iptvPlaybackTarget,
  iptvStreamHeaders,
  YOUTUBE_EMBED_BASE,
} from './liveTvHandoff';
import type { DaddyServerLinks, FamelackChannel, IptvChannel } from './model';
import { settings, withoutTrailingSlash } from '../shared/settings';

// Under Jest the video site's settings point at its stand-in (an http origin with a port).
const WATCH = withoutTrailingSlash(settings.youtubeWatchBase);
const SITE = WATCH.replace(/^https?:\/\/(www\.)?/, '');
/**
 * Eleven characters, the length of a YouTube video id; the table's 'abc' is refused as too short.
 */
const ID = 'jfKfPfyJRdk';
/**
 * Watch pages and short links become this address. An address already in embed form keeps its own
 * host and only loses its query.
 */
const EMBED = `${YOUTUBE_EMBED_BASE}/embed/${ID}`;

describe('getYoutubeEmbedUrl', () => {
  // URL parsers read "\" as "/" in web addresses, so in the backslash case the host is
  // evil.example, although the text after "@" looks like the site. The site's name in a path, or
  // behind a `javascript:` or `ftp:` scheme, does not count either.
  it.each([
    ['a watch page', `${WATCH}/watch?v=${ID}&t=30`, EMBED],
    ['a watch page on another host of the site', `https://m.${SITE}/watch?v=${ID}`, EMBED],
    ['a short link', `https://youtu.be/${ID}?si=x`, EMBED],
    ['a short link with blanks around it', `  https://youtu.be/${ID} `, EMBED],
    [
      'an embed address with a query',
      `${WATCH}/embed/${ID}?autoplay=1&mute=1`,
      `${WATCH}/embed/${ID}`,
    ],
    [
      'an https embed address on the short-link host',
      `https://youtu.be/embed/${ID}`,
      `https://youtu.be/embed/${ID}`,
    ],
    ['an embed address on a foreign host', `https://evil.example/embed/${ID}?x=1`, null],
    [
      'an embed address whose host a "\\" ends before the site',
      `https://evil.example\\@${YOUTUBE_EMBED_BASE.replace(/^https?:\/\//, '')}/embed/${ID}`,
      null,
    ],
    [
      'an embed address with the site in its path only',
      `https://evil.example/${SITE}/embed/${ID}`,
      null,
    ],
    ['a javascript: embed address', `javascript:alert(1)//${SITE}/embed/${ID}`, null],
    ['an ftp embed address on the site', `ftp://${SITE}/embed/${ID}`, null],
    ['a channel page', `${WATCH}/channel/UC4R8DWoMoI7CAwX8_LjQHig`, null],
    ['a live path', `${WATCH}/live/${ID}`, null],
    ['a watch id that is too short', `${WATCH}/watch?v=abc`, null],
    ['an empty text', '', null],
    ['not a text', 42, null],
  ])('%s', (_case, address, expected) => {
    expect(getYoutubeEmbedUrl(address)).toBe(expected);
  });
});

describe('famelackPlaybackTarget', () => {
  // Supplies the title when the found record has no name of its own.
  const row: FamelackChannel = { nanoid: 'n1', name: 'Row name' };
  const stream = 'https://cdn.tv/live.m3u8';

  // A candidate that is blank or no web address is skipped and does not end the search: with '' in
  // `iptv_urls` the stream in `stream_urls` still plays. Within `sources` a stream comes before a
  // video-site address, and null means that no candidate was usable.
  it.each([
    [
      'a stream wins over a video-site address',
      { name: 'Found', sources: { streams: [stream], youtube: [`${WATCH}/watch?v=${ID}`] } },
      { route: 'Player', params: { sourceUri: stream, title: 'Found', vhd: {}, subtitles: [] } },
    ],
    [
      'the first flat list with an address, the row name as title',
      { sources: { streams: [] }, iptv_urls: [''], stream_urls: [stream] },
      { route: 'Player', params: { sourceUri: stream, title: 'Row name', vhd: {}, subtitles: [] } },
    ],
    [
      'a hostile stream is skipped for the next candidate',
      {
        sources: { streams: ['javascript:alert(1)'] },
        iptv_urls: ['file:///etc/hosts'],
        stream_urls: [stream],
      },
      { route: 'Player', params: { sourceUri: stream, title: 'Row name', vhd: {}, subtitles: [] } },
    ],
    [
      'a video-site address only opens the web player',
      { name: 'Lofi', sources: { streams: [], youtube: [`${WATCH}/watch?v=${ID}`] } },
      { route: 'WebPlayer', params: { liveTv: true, liveStreamUri: EMBED, liveTitle: 'Lofi' } },
    ],
    [
      'a foreign embed is skipped for the flat list',
      {
        sources: { youtube: [`https://evil.example/embed/${ID}`] },
        youtube_urls: [`https://youtu.be/${ID}`],
      },
      { route: 'WebPlayer', params: { liveTv: true, liveStreamUri: EMBED, liveTitle: 'Row name' } },
    ],
    ['a channel page only', { sources: { youtube: [`${WATCH}/channel/UCx`] } }, null],
    ['nothing at all', { name: 'X', sources: { streams: [], youtube: [] } }, null],
    ['no record', null, null],
  ])('%s', (_case, found, expected) => {
    expect(famelackPlaybackTarget(found as FamelackChannel | null, row)).toEqual(expected);
  });

  it('titles a channel without any name "Live TV"', () => {
    // The row is empty as well, so neither source of a name is left and the fixed title applies.
    expect(famelackPlaybackTarget({ stream_urls: [stream] }, {})?.params).toMatchObject({
      title: 'Live TV',
    });
  });
});

describe('iptvStreamHeaders', () => {
  // An empty `http_referrer` counts as absent and lets `referrer` through. A carriage return and
  // line feed would end the header line and begin another, so such a value is dropped whole, not
  // shortened.
  it.each([
    ['none', {}, {}],
    [
      'http_referrer first',
      { http_referrer: 'https://a/', referrer: 'https://b/' },
      { Referer: 'https://a/' },
    ],
    ['else referrer', { http_referrer: '', referrer: 'https://b/' }, { Referer: 'https://b/' }],
    ['a user agent', { user_agent: 'TV/1.0' }, { 'User-Agent': 'TV/1.0' }],
    [
      'both',
      { referrer: 'https://b/', user_agent: 'TV/1.0' },
      { Referer: 'https://b/', 'User-Agent': 'TV/1.0' },
    ],
    ['a value that would break the header line', { user_agent: 'TV\r\nX-Evil: 1' }, {}],
    ['values that are not text', { referrer: 3, user_agent: null }, {}],
  ])('%s', (_case, stream, headers) => {
    expect(iptvStreamHeaders(stream as never)).toEqual(headers);
  });

  it('directory channels carry none, so the player gets an empty map', () => {
    // The catalogue leaves out streams with a referrer or user agent, so a bare `url` is what a
    // directory channel's stream looks like here.
    const channel = {
      id: 'dw',
      name: 'DW',
      country: 'de',
      stream: { url: 'https://dw.tv/i.m3u8' },
    } as IptvChannel;
    expect(iptvPlaybackTarget(channel)).toEqual({
      route: 'Player',
      params: { sourceUri: 'https://dw.tv/i.m3u8', title: 'DW', vhd: {}, subtitles: [] },
    });
  });

  it.each([[''], [undefined], ['javascript:alert(1)'], [42]])(
    'a stream address %j does not play',
    (url) => {
      expect(
        iptvPlaybackTarget({ id: 'x', country: '', stream: { url } } as IptvChannel),
      ).toBeNull();
    },
  );
});

describe('daddyHandoff', () => {
  const page = 'https://daddy.tv/watch.php?id=51';
  // Servers are further members beside `id`, `name` and `embed`, each labelled by its own key, so
  // a test adds them by spreading.
  const record = (servers: Record<string, unknown>) =>
    ({ id: 51, name: 'ABC', embed: page, ...servers }) as DaddyServerLinks;

  // The choice follows the number of usable servers: none opens the watch page, one opens
  // directly, more give the picker. Filtering comes first, so three members of which only C is a
  // web address still open C at once. B, A, C stay in that order because JavaScript keeps
  // insertion order for keys that are not whole numbers.
  it.each([
    ['no server: the watch page', record({}), { kind: 'open', url: page }],
    [
      'one server opens directly',
      record({ 'Player 1': 'https://s.tv/1' }),
      { kind: 'open', url: 'https://s.tv/1' },
    ],
    [
      'several: the picker, in the record order',
      record({ B: 'https://s.tv/b', A: 'https://s.tv/a', C: 'https://s.tv/c' }),
      {
        kind: 'pick',
        servers: [
          { label: 'B', url: 'https://s.tv/b' },
          { label: 'A', url: 'https://s.tv/a' },
          { label: 'C', url: 'https://s.tv/c' },
        ],
      },
    ],
    [
      'members that are not web addresses are no servers',
      record({ A: 'javascript:alert(1)', B: 7, C: 'https://s.tv/c' }),
      { kind: 'open', url: 'https://s.tv/c' },
    ],
    [
      'no server and no usable watch page',
      { id: 1, name: null, embed: 'javascript:x' },
      { kind: 'none' },
    ],
    ['no record', null, { kind: 'none' }],
  ])('%s', (_case, input, expected) => {
    expect(daddyHandoff(input as DaddyServerLinks | null)).toEqual(expected);
  });
});

describe('getYoutubeEmbedUrl with the video site on https', () => {
  // Loads a separate copy of the module under other settings; the copy imported at the top keeps
  // the ones it started with.
  function isolated(): typeof import('./liveTvHandoff') {
    const saved = { ...process.env };
    // Has to come before the `require` below, because the addresses are taken from the environment
    // while the module loads.
    Object.assign(process.env, {
      EXPO_PUBLIC_YOUTUBE_WATCH_BASE: 'https://www.youtube.com',
      EXPO_PUBLIC_YOUTUBE_EMBED_BASE: 'https://www.youtube-nocookie.com',
    });
    try {
      // The `!` tells TypeScript that the variable is assigned, which it cannot see because that
      // happens inside the callback; `isolateModules` runs it synchronously.
      let module!: typeof import('./liveTvHandoff');
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded again on purpose
        module = require('./liveTvHandoff');
      });
      return module;
    } finally {
      // Runs even when loading throws, so the changed addresses do not reach other tests. The
      // cases call the returned function after this point, so it must already hold its settings.
      process.env = saved;
    }
  }

  it.each([
    [
      'https://www.youtube.com/embed/jfKfPfyJRdk?autoplay=1',
      'https://www.youtube.com/embed/jfKfPfyJRdk',
    ],
    ['https://youtube.com/embed/jfKfPfyJRdk', 'https://youtube.com/embed/jfKfPfyJRdk'],
    [
      'https://www.youtube-nocookie.com/embed/jfKfPfyJRdk',
      'https://www.youtube-nocookie.com/embed/jfKfPfyJRdk',
    ],
    ['http://www.youtube.com/embed/jfKfPfyJRdk', null],
    ['https://www.youtube.com:8443/embed/jfKfPfyJRdk', null],
    ['https://youtube.com.evil.example/embed/jfKfPfyJRdk', null],
    [
      'https://www.youtube.com/watch?v=jfKfPfyJRdk',
      'https://www.youtube-nocookie.com/embed/jfKfPfyJRdk',
    ],
  ])('%s gives %j', (address, expected) => {
    expect(isolated().getYoutubeEmbedUrl(address)).toBe(expected);
  });
});
