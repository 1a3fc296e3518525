/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';

import { IPTV_CATALOG_MEMORY_MS, loadIptvOrgLiveTvCatalog } from './iptv';
import { buildIptvCatalog, createIptvLogoMap, isDirectPlayableIptvStream } from './iptvCatalog';
import { liveTvQueries } from './liveTvQueries';
import { serveDevServices } from '../../devservices/testing';
import { createQueryClient } from '../app/queryClient';

/**
 * The tests go through services.current on use instead of keeping a reference, so hits() always
 * reads the service that is current at that moment.
 */
const services = serveDevServices(['iptv']);
/**
 * Sorted, because the files of one load may be requested in any order and the tests compare the
 * whole array.
 */
const hits = () =>
  services.current
    .service('iptv')
    .hits.map((hit) => hit.url)
    .sort();
/**
 * Kept in alphabetical order, since it is compared directly with the sorted result of hits(). A
 * name added out of place would fail those tests even when the right files were requested.
 */
const FILES = ['categories', 'channels', 'countries', 'logos', 'streams'].map(
  (name) => `/api/${name}.json`,
);

describe('isDirectPlayableIptvStream', () => {
  // The address is typed unknown so that a row can pass 42. The extra members are spread last and
  // stand beside a channel that is valid by default, so a rejected row fails for the reason in its
  // title.
  const stream = (url: unknown, extra: Record<string, unknown> = {}) => ({
    channel: 'A.us',
    url,
    ...extra,
  });

  // The ending is looked for in the path or the query, ignoring case: play?file=live.m3u8 passes,
  // while page#index.m3u8 does not, as its ending is only in the fragment. Header members and
  // labels reject a stream only when they hold something; empty text and null count as absent.
  it.each([
    ['an https playlist', true, stream('https://cdn.tv/live/index.m3u8')],
    ['an upper-case ending', true, stream('https://cdn.tv/live/INDEX.M3U8')],
    ['an upper-case scheme', true, stream('HTTPS://CDN.TV/live/index.m3u8')],
    ['a playlist with a query', true, stream('https://cdn.tv/index.m3u8?token=abc')],
    ['a playlist with a fragment', true, stream('https://cdn.tv/index.m3u8#t=10')],
    ['a query that ends in .m3u8', true, stream('https://cdn.tv/play?file=live.m3u8')],
    ['an address with blanks around it', true, stream('  https://cdn.tv/index.m3u8 ')],
    [
      'empty header members',
      true,
      stream('https://cdn.tv/a.m3u8', { referrer: '', user_agent: null, label: '' }),
    ],
    ['a plain http address', false, stream('http://cdn.tv/index.m3u8')],
    ['a file instead of a playlist', false, stream('https://cdn.tv/movie.mp4')],
    ['.m3u8 followed by more letters', false, stream('https://cdn.tv/index.m3u8x')],
    ['.m3u8 inside the path', false, stream('https://cdn.tv/index.m3u8/chunk.ts')],
    ['.m3u8 only in the fragment', false, stream('https://cdn.tv/page#index.m3u8')],
    ['a referrer', false, stream('https://cdn.tv/a.m3u8', { referrer: 'https://site.tv/' })],
    [
      'an http referrer',
      false,
      stream('https://cdn.tv/a.m3u8', { http_referrer: 'https://site.tv/' }),
    ],
    ['a user agent', false, stream('https://cdn.tv/a.m3u8', { user_agent: 'Mozilla/5.0' })],
    ['a label', false, stream('https://cdn.tv/a.m3u8', { label: 'Geo-blocked' })],
    ['an address that does not parse', false, stream('https://cdn tv/a.m3u8')],
    ['an empty address', false, stream('   ')],
    ['an address that is not text', false, stream(42)],
    ['a stream without channel', false, { url: 'https://cdn.tv/a.m3u8' }],
    ['no record', false, null],
  ])('%s → %s', (_case, expected, record) => {
    expect(isDirectPlayableIptvStream(record)).toBe(expected);
  });
});

describe('createIptvLogoMap', () => {
  // Leaving out in_use gives a third state beside true and false, and the cases below depend on
  // the difference.
  const logo = (url: string, in_use?: boolean) => ({ channel: 'A.us', url, in_use });

  // In the first row D wins as the last entry in use. In the second, a later entry marked false
  // does not displace A, which has no mark. In the third, being in use does not help an entry
  // without an address.
  it.each([
    [
      'A, B in use, C not in use, D in use',
      [logo('A'), logo('B', true), logo('C', false), logo('D', true)],
      'D',
    ],
    ['A and C not in use', [logo('A'), logo('C', false)], 'A'],
    ['an entry without url first', [{ channel: 'A.us', in_use: true }, logo('B')], 'B'],
  ])('chooses for %s', (_case, logos, chosen) => {
    expect(createIptvLogoMap(logos).get('A.us')).toBe(chosen);
  });

  // Each inner array is the argument list of one case, so the values tested are null, a lone
  // record and the text '[]', not arrays.
  it.each([[null], [{ channel: 'A.us', url: 'x' }], ['[]']])(
    'gives an empty map for %j',
    (value) => {
      expect(createIptvLogoMap(value).size).toBe(0);
    },
  );
});

describe('buildIptvCatalog', () => {
  // The number makes two streams of one channel distinguishable, so a test can tell which of them
  // was joined.
  const playable = (channel: string, n: number) => ({
    channel,
    url: `https://cdn.tv/${channel}/${n}.m3u8`,
  });
  // C.fr has only a film file, Closed.uk has a closing date, and the record called Nameless has no
  // id for its stream to match, so none of the three may appear in a catalogue. Expectations refer
  // to streams by index (0, 3 and 7), so a stream inserted before those shifts them.
  const bodies = {
    streams: [
      playable('B.de', 1),
      playable('A.us', 1),
      { channel: 'A.us', url: 'http://cdn.tv/A.us/plain.m3u8' },
      playable('A.us', 2),
      { channel: 'C.fr', url: 'https://cdn.tv/C.fr/movie.mp4' },
      playable('Closed.uk', 1),
      playable('Nameless', 1),
      playable('E.xx', 1),
    ],
    channels: [
      {
        id: 'B.de',
        name: 'Beta',
        country: 'DE',
        categories: ['news'],
        logo: 'https://own/b.png',
        network: 'Net',
      },
      { id: 'A.us', name: 'Alpha', alt_names: ['Alpha TV'], country: 'US', categories: ['kids'] },
      { id: 'C.fr', name: 'Gamma', country: 'FR', categories: [] },
      { id: 'Closed.uk', name: 'Closed', country: 'UK', closed: '2024-01-31' },
      { name: 'Nameless' },
      null,
      { id: 'E.xx', name: 'Epsilon' },
    ],
    logos: [
      { channel: 'A.us', url: 'https://logos/a.png' },
      { channel: 'B.de', url: 'https://logos/b.png', in_use: false },
    ],
    categories: [
      { id: 'news', name: 'News' },
      { id: 'kids', name: 'Kids' },
      { id: 'x' },
      { id: 'auto', name: 'Auto' },
    ],
    countries: [
      { code: 'US', name: 'United States' },
      { code: 'AX', name: 'Åland Islands' },
      { code: 'DE', name: 'Germany' },
      { name: 'No code' },
    ],
  };

  it('keeps channels with a playable stream, joined with the last such stream and the chosen logo', () => {
    const catalog = buildIptvCatalog(bodies);
    // A.us has playable streams at index 1 and 3, and the later one is joined. B.de takes the
    // address from the logos list over its own, even though that entry is marked not in use: the
    // mark only matters when there is another entry to choose. Channels are not sorted by name, as
    // Beta stays before Alpha.
    expect(catalog.channels).toEqual([
      {
        id: 'B.de',
        name: 'Beta',
        country: 'de',
        categories: ['news'],
        logo: 'https://logos/b.png',
        network: 'Net',
        stream: bodies.streams[0],
      },
      {
        id: 'A.us',
        name: 'Alpha',
        alt_names: ['Alpha TV'],
        country: 'us',
        categories: ['kids'],
        logo: 'https://logos/a.png',
        stream: bodies.streams[3],
      },
      { id: 'E.xx', name: 'Epsilon', country: '', stream: bodies.streams[7] },
    ]);
  });

  it('sorts the countries and categories by name', () => {
    const { countries, categories } = buildIptvCatalog(bodies);
    // Åland Islands comes before Germany, which a plain comparison of character codes would
    // reverse, as Å lies after Z. The entry without a code is dropped.
    expect(countries).toEqual([
      { code: 'ax', name: 'Åland Islands' },
      { code: 'de', name: 'Germany' },
      { code: 'us', name: 'United States' },
    ]);
    // The entry x has no name to show or sort by, so it is left out.
    expect(categories).toEqual([
      { id: 'auto', name: 'Auto' },
      { id: 'kids', name: 'Kids' },
      { id: 'news', name: 'News' },
    ]);
  });

  it('gives the members it reads the types they are read as', () => {
    const stream = playable('H.tv', 1);
    const channel = (extra: Record<string, unknown>) => ({ id: 'H.tv', ...extra });
    // Builds a catalogue around one channel record and returns the first channel, which is
    // undefined if the record was dropped.
    const built = (record: Record<string, unknown>, logos: unknown[] = []) =>
      buildIptvCatalog({
        streams: [stream],
        channels: [record],
        logos,
        categories: [],
        countries: [],
      }).channels[0];
    // An id is enough for a channel. Only country is filled in, with empty text; other missing
    // members stay missing.
    expect(built(channel({ id: 'H.tv' }))).toEqual({ id: 'H.tv', country: '', stream });
    // The id 7 is a number in both files and still matches, because both sides are compared as
    // text. The channel gets the id '7', while the joined stream keeps its original number.
    const numbered = { channel: 7, url: 'https://cdn.tv/7.m3u8' };
    expect(
      buildIptvCatalog({
        streams: [numbered],
        channels: [{ id: 7 }],
        logos: [],
        categories: [],
        countries: [],
      }).channels,
    ).toEqual([{ id: '7', country: '', stream: numbered }]);
    // An object whose toString is not a function throws when converted to text, so that item is
    // dropped along with null. The number and the boolean convert, which leaves three of the five
    // items.
    expect(built(channel({ name: 42, alt_names: ['a', 1, { toString: 0 }, null, true] }))).toEqual({
      id: 'H.tv',
      name: '42',
      alt_names: ['a', '1', 'true'],
      country: '',
      stream,
    });
    // A member of the wrong shape is removed, not repaired: the text 'a' is not wrapped into a
    // list, and ['x'] is not turned into the text 'x'.
    expect(
      built(
        channel({ name: { toString: 0 }, alt_names: 'a', categories: { news: 1 }, logo: ['x'] }),
      ),
    ).toEqual({ id: 'H.tv', country: '', stream });
    expect(
      built(channel({ categories: ['news', 5], country: 'DE', logo: 'https://own/h.png' })),
    ).toEqual({
      id: 'H.tv',
      categories: ['news', '5'],
      country: 'de',
      logo: 'https://own/h.png',
      stream,
    });
    // An unusable logo on the channel itself must not stop the one from the logos list from being
    // used.
    expect(
      built(channel({ logo: { toString: 0 } }), [{ channel: 'H.tv', url: 'https://logos/h.png' }])
        ?.logo,
    ).toBe('https://logos/h.png');
  });

  it('keeps a member named __proto__ a member, not the prototype of the channel', () => {
    // JSON.parse creates __proto__ as an ordinary own member, which an object literal would not.
    // Copying it by plain assignment would then set the prototype, and the name Injected would be
    // readable on the channel.
    const record = JSON.parse('{"id":"H.tv","__proto__":{"name":"Injected"}}') as object;
    const { channels } = buildIptvCatalog({
      streams: [playable('H.tv', 1)],
      channels: [record],
      logos: [],
      categories: [],
      countries: [],
    });
    expect(Object.getPrototypeOf(channels[0])).toBe(Object.prototype);
    expect(channels[0].name).toBeUndefined();
    expect(Object.keys(channels[0])).toContain('__proto__');
  });

  it('reads text bodies and takes anything but an array as empty', () => {
    // Streams and channels arrive as JSON text and are parsed. The other three bodies show the
    // ways to end up empty: broken text, an object and empty text.
    const catalog = buildIptvCatalog({
      streams: JSON.stringify(bodies.streams),
      channels: JSON.stringify(bodies.channels),
      logos: '{"malformed": [<',
      categories: { id: 'news' },
      countries: '',
    });
    // With no logos list, B.de falls back to its own address, and the other two have none.
    expect(catalog.channels.map((channel) => [channel.id, channel.logo])).toEqual([
      ['B.de', 'https://own/b.png'],
      ['A.us', undefined],
      ['E.xx', undefined],
    ]);
    expect(catalog.categories).toEqual([]);
    expect(catalog.countries).toEqual([]);
  });
});

describe('the IPTV catalogue', () => {
  const START = Date.UTC(2025, 4, 1, 20, 0, 0);
  const clock = () => {
    // The mock reads state.now on each call, so a test moves time by assigning to it. Only
    // Date.now is replaced; timers keep running in real time.
    const state = { now: START };
    jest.spyOn(Date, 'now').mockImplementation(() => state.now);
    return { state };
  };
  let client: QueryClient;
  beforeEach(() => {
    // A new client for each test, since a catalogue left in the cache would answer the next test
    // without any request.
    client = createQueryClient();
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });
  /** The screen's way to the catalogue: through the query cache. */
  const catalogQuery = () => () =>
    client.fetchQuery(liveTvQueries.iptvCatalog()).then((load) => load.result);
  // Calls the loader directly, past the query cache, so each call makes its own requests.
  const load = () => loadIptvOrgLiveTvCatalog().then((loaded) => loaded.result);

  it('loads the five files into a catalogue of the playable channels', async () => {
    const result = await load();
    expect(hits()).toEqual(FILES);
    // Throwing here also narrows the result type, so that data is known not to be null below.
    if (!result.success) throw new Error('the load failed');
    const { channels, categories, countries } = result.data;
    expect(channels.map((channel) => channel.id)).toEqual([
      'ABCNewsLive.us',
      'Bloomberg.us',
      'NASATV.us',
      'SkyNews.uk',
      'DWDeutsch.de',
      'KiKA.de',
      'France24.fr',
      'AajTak.in',
      'TVBrasil.br',
      'CBCNewsNetwork.ca',
      'NHKWorldJapan.jp',
      'RedBullTV.at',
      'TRTWorld.tr',
      'Ameba.ca',
    ]);
    const abc = channels[0];
    expect(abc.stream.url).toContain('abcnews-live.akamaized.net');
    expect(abc.country).toBe('us');
    expect(channels.find((channel) => channel.id === 'DWDeutsch.de')?.logo).toMatch(
      /\/logos\/DWDeutsch\.de\.svg$/,
    );
    // The optional chaining would also give undefined for a channel that was not found; the id
    // list checked above rules that out.
    expect(channels.find((channel) => channel.id === 'TRTWorld.tr')?.logo).toBeUndefined();
    expect(channels.find((channel) => channel.id === 'Ameba.ca')?.country).toBe('');
    expect(categories[0]).toEqual({ id: 'business', name: 'Business' });
    // The order follows the names, not the codes: fr stands before de because France sorts before
    // Germany.
    expect(countries.map((country) => country.code)).toEqual([
      'ax',
      'at',
      'br',
      'ca',
      'fr',
      'de',
      'in',
      'jp',
      'tr',
      'uk',
      'us',
    ]);
  });

  it('is held in the query cache for two hours after the load began', async () => {
    const { state } = clock();
    const fetchIptvOrgLiveTvData = catalogQuery();
    const first = await fetchIptvOrgLiveTvData();
    // Forgets the requests of the first load, so that the empty list below proves the second
    // answer came from the cache.
    services.current.reset();

    state.now = START + IPTV_CATALOG_MEMORY_MS - 1;
    const second = await fetchIptvOrgLiveTvData();
    expect(second.data).toBe(first.data);
    expect(hits()).toEqual([]);

    // The limit itself is already too old: one millisecond earlier the same object was returned,
    // and now a load is made.
    state.now = START + IPTV_CATALOG_MEMORY_MS;
    services.current.service('iptv').faults.add({ path: '/api/logos.json', status: 503, times: 1 });
    // One failed file gives a failure result, not a rejected promise, and the expired catalogue is
    // not handed out in its place.
    expect(await fetchIptvOrgLiveTvData()).toEqual({ success: false, data: null });

    // The failure changed nothing: the next call loads again.
    const third = await fetchIptvOrgLiveTvData();
    expect(third.success).toBe(true);
    // A different object with equal content shows that the files were really loaded again.
    expect(third.data).not.toBe(first.data);
    expect(third.data).toEqual(first.data);
  });

  it('shares a load in flight with callers that arrive while it runs', async () => {
    // Holding one file back keeps the load running while the other callers arrive.
    services.current
      .service('iptv')
      .faults.add({ path: '/api/channels.json', delayMs: 150, times: 1 });
    const fetchIptvOrgLiveTvData = catalogQuery();
    const results = await Promise.all([
      fetchIptvOrgLiveTvData(),
      fetchIptvOrgLiveTvData(),
      fetchIptvOrgLiveTvData(),
    ]);
    // Five requests for three callers, not fifteen; the identity checks below show that they also
    // share one result object.
    expect(hits()).toEqual(FILES);
    expect(results[1]).toBe(results[0]);
    expect(results[2]).toBe(results[0]);
  });

  it.each(FILES)('fails as a whole when %s fails', async (file) => {
    // The fault applies to one request only, so the other four files still answer, and a single
    // failure has to sink the load.
    services.current.service('iptv').faults.add({ path: file, status: 500, times: 1 });
    expect(await load()).toEqual({ success: false, data: null });
  });

  it('does not keep a catalogue with a malformed file, so the next call loads again', async () => {
    services.current
      .service('iptv')
      .faults.add({ path: '/api/countries.json', malformed: true, times: 1 });
    const fetchIptvOrgLiveTvData = catalogQuery();
    // A malformed body still counts as success, with that one list empty. This differs from an
    // error status, which fails the load.
    expect((await fetchIptvOrgLiveTvData()).data?.countries).toEqual([]);
    const second = await fetchIptvOrgLiveTvData();
    expect(second.data?.countries.length).toBeGreaterThan(0);
    // Ten requests, five for each load, show that the incomplete catalogue was not reused. The
    // identity check after it shows that the complete one is.
    expect(hits()).toEqual([...FILES, ...FILES].sort());
    expect((await fetchIptvOrgLiveTvData()).data).toBe(second.data);
  });

  it('skips hostile records without losing their neighbours', async () => {
    const iptv = services.current.service('iptv');
    const stream = { channel: 'Hostile.tv', url: 'https://cdn.tv/hostile.m3u8' };
    const add = (file: string, extraRecords: unknown[]) =>
      iptv.faults.add({ path: `/api/${file}.json`, extraRecords, times: 1 });
    // The usable stream stands last, so an exception on either record before it would lose it.
    add('streams', [{ ...stream, channel: { toString: 0 } }, { toString: 0, valueOf: 0 }, stream]);
    add('channels', [
      { id: { toString: 0 }, name: 'No id' },
      {
        id: 'Hostile.tv',
        name: { toString: 0 },
        alt_names: [{ toString: 0 }, 'H'],
        categories: 'news',
        country: {},
      },
    ]);
    // The first entry names the right channel but has no usable address, so Hostile.tv must end up
    // without a logo.
    add('logos', [
      { channel: 'Hostile.tv', url: { toString: 0 } },
      { channel: { valueOf: 0 }, url: 'https://l/x.png' },
    ]);
    add('categories', [
      { id: { toString: 0 }, name: 'Bad' },
      { id: 'ok', name: ['Bad'] },
    ]);
    add('countries', [
      { code: { toString: 0 }, name: 'Bad' },
      { code: 'xx', name: { valueOf: 0 } },
    ]);
    const result = await load();
    if (!result.success) throw new Error('the load failed');
    const { channels, categories, countries } = result.data;
    // The fourteen channels of an ordinary load plus Hostile.tv; the record with an unreadable id
    // adds nothing.
    expect(channels).toHaveLength(15);
    expect(channels[0]).toEqual({ id: 'Hostile.tv', alt_names: ['H'], country: '', stream });
    expect(categories.map((category) => category.name)).not.toContain('Bad');
    // The same eleven as in an ordinary load, so both bad records were dropped and no good one
    // went with them.
    expect(countries).toHaveLength(11);
  });

  it('takes a malformed file as empty', async () => {
    services.current
      .service('iptv')
      .faults.add({ path: '/api/streams.json', malformed: true, times: 1 });
    const result = await load();
    expect(result.success).toBe(true);
    // Without streams no channel is playable, so the list is empty, while the countries do not
    // depend on streams and remain.
    expect(result.data?.channels).toEqual([]);
    expect(result.data?.countries.length).toBeGreaterThan(0);
  });
});
