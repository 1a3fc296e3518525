/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fc from 'fast-check';

import { liveTvCacheKey } from './cache';
import { channelListItems } from './channelListLayout';
import {
  categoryApiSort,
  categoryIdsFromListing,
  countriesFromMetadata,
  dedupeCountriesByDisplayName,
  fetchAllChannelsMerged,
  fetchCategoryCount,
  fetchFamelackCategories,
  fetchFamelackChannelPlayback,
  fetchFamelackChannels,
  fetchFamelackChannelsRaw,
  fetchFamelackCountries,
  formatCategoryName,
  matchesFamelackChannel,
  normalizeCountryLabel,
  pickCountryRowForDuplicate,
  sanitizeFamelackChannelForCache,
  sanitizeFamelackChannelsForCache,
} from './famelack';
import { famelackPlaybackTarget } from './liveTvHandoff';
import {
  famelackLanguageLabel,
  filterByName,
  isSameFamChannel,
  restoreCountry,
  toggleFavorite,
  withAllCountries,
} from './liveTvLists';
import { countryFlagUri, countrySheetRows } from './liveTvPickers';
import type { FamelackCategory, FamelackChannel } from './model';
import type { FaultRule } from '../../devservices/faults';
import { serveDevServices } from '../../devservices/testing';
import {
  bodyOf,
  hostileValue,
  listOf,
  memberOf,
  PROPERTY_RUNS,
  recordOf,
  someAddress,
  someText,
} from '../../jest/hostileJson';
import { isRecord, parseJsonMaybe } from '../shared/json';
import { isWebAddress } from '../shared/webAddress';

/**
 * The checks below compare whole request logs, so they hold only while each test begins with an
 * empty log. The helpers read `services.current` at call time and never keep a service in a
 * variable.
 */
const services = serveDevServices(['liveTvRaw', 'liveTvApi']);
/**
 * These two paths serve both as targets for faults and as the expected entries of the request log.
 * The log holds paths in their encoded form, without a host.
 */
const RAW = '/famelack/famelack-data/main/tv/raw';
const LISTING = '/repos/famelack/famelack-data/contents/tv/raw/categories';
const rawHits = () => services.current.service('liveTvRaw').hits.map((hit) => hit.url);
const listingHits = () => services.current.service('liveTvApi').hits.map((hit) => hit.url);
/**
 * The path alone decides which service gets the rule: one under `/repos` goes to the listing API,
 * everything else to the raw file service. A new path with another prefix would land on the raw
 * service.
 */
const fault = (path: string, rule: Omit<FaultRule, 'path'>) =>
  services.current
    .service(path.startsWith('/repos') ? 'liveTvApi' : 'liveTvRaw')
    .faults.add({ path, ...rule });
/**
 * Unwraps the cached envelope and drops its expiry. `null` means that nothing was written, while
 * `[]` means that an empty list was cached. Many tests below rest on that difference.
 */
const stored = async (name: string) => {
  const text = await AsyncStorage.getItem(liveTvCacheKey(name));
  return text === null ? null : (JSON.parse(text) as { data: unknown }).data;
};

// Without this, a list cached by one test would answer the next one without a request, and both
// its request log and its faults would go unused.
afterEach(() => AsyncStorage.clear());

describe('country names', () => {
  // Runs of any white space, tabs and line breaks included, shrink to one blank, and the ends are
  // trimmed. A missing name gives an empty key instead of throwing.
  it.each([
    ['  United   Kingdom ', 'united kingdom'],
    ['Bosnia\tand\nHerzegovina', 'bosnia and herzegovina'],
    [undefined, ''],
    [null, ''],
  ])('normalises %j to %j', (name, key) => {
    expect(normalizeCountryLabel(name)).toBe(key);
  });

  // The winner must not depend on which row came first, except when the codes are equal. `gb` also
  // sorts before `uk`, so the first two rows agree with the plain sorting rule that gives `ko`
  // over `kr`.
  it.each([
    ['gb holds, uk comes', 'gb', 'uk', 'gb'],
    ['uk holds, gb comes', 'uk', 'gb', 'gb'],
    ['the code that sorts first wins', 'kr', 'ko', 'ko'],
    ['the holder keeps it over a later code', 'ae', 'uae', 'ae'],
    ['on equal codes the holder stays', 'de', 'de', 'holder'],
  ])('picks between duplicates: %s', (_case, holderCode, newcomerCode, winner) => {
    const holder = { code: holderCode, name: 'Holder' };
    const newcomer = { code: newcomerCode, name: 'Newcomer' };
    const picked = pickCountryRowForDuplicate(holder, newcomer);
    // `toBe` compares identity, so the function has to hand back one of its two arguments, not a
    // merged copy. The word `holder` is needed for the `de` against `de` case, where the code
    // cannot tell the rows apart.
    expect(picked).toBe(winner === 'holder' || winner === holderCode ? holder : newcomer);
  });

  it('keeps one row per display name, each winner with its own code and name', () => {
    // A later winner takes the place of the row it beats: `gb` arrives fourth but ends up first,
    // where `uk` stood. Names are compared in normalised form yet returned as they came, so `south
    // korea ` keeps its trailing blank.
    expect(
      dedupeCountriesByDisplayName([
        { code: 'uk', name: 'United Kingdom' },
        { code: 'us', name: 'United States' },
        { code: 'kr', name: 'South  Korea' },
        { code: 'gb', name: 'united kingdom' },
        { code: 'ko', name: 'south korea ' },
      ]),
    ).toEqual([
      { code: 'gb', name: 'united kingdom' },
      { code: 'us', name: 'United States' },
      { code: 'ko', name: 'south korea ' },
    ]);
  });
});

describe('category names and order', () => {
  // The extension goes whatever its case, then the first letter is raised and the rest lowered. A
  // hyphen stays, hence `Kids-music`. Both `all` and `all-channels` are special and share one
  // label.
  it.each([
    ['news.json', 'News'],
    ['kids-music.json', 'Kids-music'],
    ['SPORTS.JSON', 'Sports'],
    ['all.json', 'All Channels'],
    ['all-channels.json', 'All Channels'],
    ['all-channels', 'All Channels'],
    ['', ''],
  ])('formats %j as %j', (file, name) => {
    expect(formatCategoryName(file)).toBe(name);
  });

  it('puts the all categories first, then sorts by name and keeps equal keys in order', () => {
    const categories: FamelackCategory[] = [
      { id: 'news', name: 'News', count: 1 },
      { id: 'all-channels', name: 'All Channels', count: 5 },
      { id: 'animation', name: 'Animation', count: 1 },
      { id: 'news-2', name: 'News', count: 2 },
      { id: 'all', name: 'All Channels', count: 6 },
      { id: 'éducation', name: 'Éducation', count: 1 },
      { id: 'zoo', name: 'Zoo', count: 1 },
    ];
    // `all-channels` stays before `all` because the two compare as equal and the sort is stable,
    // as with `news` and `news-2`. `Éducation` landing before `News` needs a comparison that knows
    // accents; by character code it would come after `Zoo`.
    expect(categories.sort(categoryApiSort).map((category) => category.id)).toEqual([
      'all-channels',
      'all',
      'animation',
      'éducation',
      'news',
      'news-2',
      'zoo',
    ]);
  });
});

describe('channel records', () => {
  it('strips the flat address lists and leaves everything else', () => {
    const channel = {
      nanoid: 'a',
      name: 'A',
      sources: { streams: ['https://a.tv/1.m3u8'], youtube: [] },
      stream_urls: ['x'],
      iptv_urls: ['y'],
      youtube_urls: ['z'],
      website: 'https://a.tv',
    };
    expect(sanitizeFamelackChannelForCache(channel)).toEqual({
      nanoid: 'a',
      name: 'A',
      sources: { streams: ['https://a.tv/1.m3u8'], youtube: [] },
      website: 'https://a.tv',
    });
    // The flat lists are left out of a copy. The caller's record must keep them, since a raw
    // record is still needed for playback.
    expect(channel.stream_urls).toEqual(['x']);
  });

  // An array is no record either, so `['B']` is dropped along with the text, the null and the
  // number. A value that is not a list gives an empty list instead of throwing.
  it.each([
    [
      'a list with entries that are no record',
      [{ name: 'A', stream_urls: [] }, 'text', null, 7, ['B']],
      [{ name: 'A' }],
    ],
    ['a value that is not a list', { name: 'A' }, []],
  ])('sanitises %s', (_case, list, expected) => {
    expect(sanitizeFamelackChannelsForCache(list)).toEqual(expected);
  });

  // Nanoids decide only when both records have a non-empty one, and then the name no longer
  // counts. Otherwise the trimmed names are compared, and two absent names count as equal. A
  // missing record does not match a real one.
  it.each([
    ['equal nanoids', { nanoid: 'n1', name: 'A' }, { nanoid: 'n1', name: 'B' }, true],
    [
      'different nanoids, same name',
      { nanoid: 'n1', name: 'Euronews' },
      { nanoid: 'n2', name: 'Euronews' },
      false,
    ],
    [
      'one nanoid missing, trimmed names equal',
      { nanoid: 'n1', name: ' Euronews ' },
      { name: 'Euronews' },
      true,
    ],
    [
      'an empty nanoid counts as missing',
      { nanoid: '', name: 'A' },
      { nanoid: 'n2', name: 'A' },
      true,
    ],
    ['no nanoids, names differ', { name: 'A' }, { name: 'B' }, false],
    ['no nanoids or names', {}, {}, true],
    ['one record missing', null, { name: 'A' }, false],
  ])('matches channels: %s', (_case, a, b, expected) => {
    expect(matchesFamelackChannel(a, b)).toBe(expected);
    // The same pair is tried in reverse, because callers may pass the listed and the looked-up
    // record in either order.
    expect(matchesFamelackChannel(b, a)).toBe(expected);
  });
});

describe('fetchFamelackCountries', () => {
  it('lists one United Kingdom as "gb", hides countries without channels, sorts by name', async () => {
    const { success, data } = await fetchFamelackCountries();
    expect(success).toBe(true);
    // The order follows the names, not the codes: `fr` stands before `de` because France sorts
    // before Germany. The `xk` row carries its code as its name and is sorted by that.
    expect(data).toEqual([
      { code: 'br', name: 'Brazil' },
      { code: 'ca', name: 'Canada' },
      { code: 'fr', name: 'France' },
      { code: 'de', name: 'Germany' },
      { code: 'in', name: 'India' },
      { code: 'jp', name: 'Japan' },
      { code: 'gb', name: 'United Kingdom' },
      { code: 'us', name: 'United States' },
      { code: 'xk', name: 'xk' },
    ]);
    expect(await stored('famelack:countries')).toEqual(data);
    // The second call must give the same answer from the cache, which the single logged request
    // after two calls confirms.
    expect(await fetchFamelackCountries()).toEqual({ success: true, data });
    expect(rawHits()).toEqual([`${RAW}/countries_metadata.json`]);
  });

  // A body of the wrong shape resolves with `success: false`, whereas a failed request rejects, as
  // the next test shows. Callers have to handle both, and neither may leave a cache entry behind.
  it('reports a body that is not an object and caches nothing', async () => {
    fault(`${RAW}/countries_metadata.json`, { malformed: true, times: 1 });
    expect(await fetchFamelackCountries()).toEqual({ success: false, data: [] });
    expect(await stored('famelack:countries')).toBeNull();
  });

  it('lets a failed request reach the caller', async () => {
    fault(`${RAW}/countries_metadata.json`, { status: 500, times: 1 });
    await expect(fetchFamelackCountries()).rejects.toThrow();
    expect(await stored('famelack:countries')).toBeNull();
  });
});

describe('fetchFamelackCategories', () => {
  const summary = (data: FamelackCategory[]) =>
    data.map(({ id, name, count }) => `${id}:${name}:${count}`);

  it('counts every category for all countries, the empty ones included', async () => {
    const { success, data } = await fetchFamelackCategories('all');
    expect(success).toBe(true);
    // The total is not the sum of the other rows, which would be 2+5+6+2+2+52+2+0 = 71. It comes
    // to 67, so it cannot be worked out by adding up the categories.
    expect(summary(data)).toEqual([
      'all:All Channels:67',
      'business:Business:2',
      'documentary:Documentary:5',
      'entertainment:Entertainment:6',
      'kids:Kids:2',
      'music:Music:2',
      'news:News:52',
      'sports:Sports:2',
      'weather:Weather:0',
    ]);
    expect(await stored('famelack:categories:all')).toEqual(data);
    expect(listingHits()).toEqual([LISTING]);
    // One request per category file, all of them started together.
    expect(rawHits()).toHaveLength(9);

    // The country is lowercased before the cache key is built, so `ALL` finds the entry stored
    // under `all` and the listing is not requested again.
    await fetchFamelackCategories('ALL');
    expect(listingHits()).toHaveLength(1);
  });

  // For one country an empty category is dropped, which leaves four of the nine rows seen for all
  // countries. `GB` is again stored under the lowercase key.
  it("counts a country's channels and drops its empty categories", async () => {
    const { data } = await fetchFamelackCategories('GB');
    expect(summary(data)).toEqual([
      'all:All Channels:4',
      'business:Business:1',
      'news:News:2',
      'sports:Sports:1',
    ]);
    expect(await stored('famelack:categories:gb')).toEqual(data);
  });

  it.each([
    ['fails', { status: 502 }],
    ['answers something else', { malformed: true }],
  ])('falls back to All Channels without caching when the listing %s', async (_case, rule) => {
    // The fault is used up by the first call, so the second one sees a healthy listing.
    fault(LISTING, { ...rule, times: 1 });
    expect(await fetchFamelackCategories('gb')).toEqual({
      success: true,
      data: [{ id: 'all', name: 'All Channels', count: 0 }],
    });
    expect(await stored('famelack:categories:gb')).toBeNull();
    expect((await fetchFamelackCategories('gb')).data).toHaveLength(4);
    // Two listing requests prove that the fallback was not kept. Had it been cached, the lone All
    // Channels row with count 0 would go on hiding the real categories until the entry expired.
    expect(listingHits()).toHaveLength(2);
  });

  // A count of 0 can be honest, like `weather` above, or stand for a file that could not be read.
  // Only a list without the second kind may be cached; otherwise `news` would keep showing 0
  // instead of 52.
  it.each([
    ['fails', { status: 503 }],
    ['is malformed', { malformed: true }],
  ])('shows a category whose file %s with 0 but does not cache the list', async (_case, rule) => {
    fault(`${RAW}/categories/news.json`, { ...rule, times: 1 });
    const { data } = await fetchFamelackCategories('all');
    expect(data.find((category) => category.id === 'news')?.count).toBe(0);
    expect(await stored('famelack:categories:all')).toBeNull();
    const again = await fetchFamelackCategories('all');
    expect(again.data.find((category) => category.id === 'news')?.count).toBe(52);
  });

  // An empty country means all countries, just like `all`, and the code's case does not matter. A
  // category without a file counts as 0 and does not reject.
  it.each([
    ['news', 'all', 52],
    ['news', 'DE', 3],
    ['news', '', 52],
    ['weather', 'all', 0],
    ['no-such-category', 'all', 0],
  ])('fetchCategoryCount(%j, %j) is %d', async (id, country, count) => {
    expect(await fetchCategoryCount(id, country)).toBe(count);
  });
});

describe('cached lists of an older version', () => {
  // Writes the same envelope that `stored` unwraps. The expiry lies a minute ahead, so the reader
  // takes the entry as fresh and the tests reach the shape checks instead of a new request.
  const keep = (name: string, data: unknown) =>
    AsyncStorage.setItem(
      liveTvCacheKey(name),
      JSON.stringify({ expiresAt: Date.now() + 60_000, data }),
    );

  it('serves only the countries and categories of the expected shape', async () => {
    const gb = { code: 'gb', name: 'United Kingdom' };
    // `{ toString: 0 }` is a value that JSON can hold but that throws when turned into text, so a
    // reader has to check the type before it formats or sorts a name.
    await keep('famelack:countries', [
      null,
      { code: 'de', name: { toString: 0 } },
      { code: 7 },
      gb,
    ]);
    const news = { id: 'news', name: 'News', count: 3 };
    // Each bad row fails in one way: a name that is a list, a count that is text, a record wrapped
    // in a list. Such rows are dropped, not converted, so the count `'2'` does not become 2.
    await keep('famelack:categories:gb', [
      { id: 'kids', name: ['Kids'], count: 1 },
      { id: 'music', name: 'Music', count: '2' },
      [news],
      news,
    ]);
    expect(await fetchFamelackCountries()).toEqual({ success: true, data: [gb] });
    expect(await fetchFamelackCategories('gb')).toEqual({ success: true, data: [news] });
    // An empty log shows that the good rows came from the cache. Bad neighbours do not void the
    // whole entry.
    expect([...rawHits(), ...listingHits()]).toEqual([]);
  });
});

describe('fetchFamelackChannels', () => {
  it("lists a country's channels without their flat address lists and caches them", async () => {
    const { success, data } = await fetchFamelackChannels('DE', 'all');
    expect(success).toBe(true);
    expect(data.map((channel) => channel.name)).toEqual([
      'DW Deutsch',
      'Tagesschau24',
      'Euronews',
      'KiKA',
    ]);
    expect(data.some((channel) => 'stream_urls' in channel || 'iptv_urls' in channel)).toBe(false);
    // The address under `sources` survives the stripping, so this channel can later be played
    // without another lookup.
    expect(data[0].sources?.streams).toHaveLength(1);
    expect(await stored('famelack:channels:de:all')).toEqual(data);
    expect(await fetchFamelackChannels('de', 'ALL')).toEqual({ success: true, data });
    expect(rawHits()).toEqual([`${RAW}/countries/de.json`]);
  });

  // With both a country and a category given, only the category file is requested, and the country
  // is applied to its records afterwards.
  it('filters a category file by country', async () => {
    const { data } = await fetchFamelackChannels('gb', 'news');
    expect(data.map((channel) => channel.name)).toEqual(['Sky News', 'GB News']);
    expect(rawHits()).toEqual([`${RAW}/categories/news.json`]);
  });

  // A real empty list is worth caching. `stored` gives `[]` here, not `null`, in contrast to the
  // malformed and failed answers further down.
  it('caches an honest empty answer', async () => {
    expect(await fetchFamelackChannels('gb', 'weather')).toEqual({ success: true, data: [] });
    expect(await stored('famelack:channels:gb:weather')).toEqual([]);
  });

  it('encodes country codes and category ids in paths', async () => {
    await expect(fetchFamelackChannels('../x', 'all')).rejects.toThrow();
    await expect(fetchFamelackChannels('all', 'a/b?c')).rejects.toThrow();
    // The slash becomes `%2F` and the question mark `%3F`, so each value stays a single path
    // segment. Unencoded, `../x` would leave the countries folder and `?c` would be cut off as a
    // query.
    expect(rawHits()).toEqual([`${RAW}/countries/..%2Fx.json`, `${RAW}/categories/a%2Fb%3Fc.json`]);
  });

  it.each([
    ['country', 'fr', 'all', `${RAW}/countries/fr.json`],
    ['category', 'all', 'music', `${RAW}/categories/music.json`],
  ])(
    'lets a failed %s file reach the caller and caches nothing',
    async (_case, country, category, path) => {
      fault(path, { status: 500, times: 1 });
      await expect(fetchFamelackChannels(country, category)).rejects.toThrow();
      expect(await stored(`famelack:channels:${country}:${category}`)).toBeNull();
    },
  );

  // Unlike a failed request, a malformed file resolves with an empty list. The caller cannot tell
  // it from an honest empty answer, so the only trace is that nothing is cached and the next call
  // asks again.
  it.each([
    ['country', 'fr', 'all', `${RAW}/countries/fr.json`],
    ['category', 'all', 'music', `${RAW}/categories/music.json`],
  ])(
    'gives an empty list but caches nothing when a %s file is not a list',
    async (_case, country, category, path) => {
      fault(path, { malformed: true, times: 1 });
      expect(await fetchFamelackChannels(country, category)).toEqual({ success: true, data: [] });
      expect(await stored(`famelack:channels:${country}:${category}`)).toBeNull();
      expect((await fetchFamelackChannels(country, category)).data.length).toBeGreaterThan(0);
    },
  );

  it('skips the entries that are no channel record and tidies the members of the others', async () => {
    // Each member breaks its expected type in its own way. Numbers can be turned into text, so 7
    // and 49 should survive as `'7'` and `'49'`; objects and lists in place of text should not.
    const hostile = {
      nanoid: { toString: 0 },
      name: { valueOf: 0 },
      country: ['de'],
      language: 7,
      languages: [{ toString: 0 }, 'German', 49, null],
      sources: { streams: [{ toString: 0 }, 'https://a.tv/1.m3u8'], youtube: 'x' },
      stream_urls: ['https://a.tv/2.m3u8'],
      website: { toString: 0 },
    };
    fault(`${RAW}/countries/de.json`, {
      extraRecords: [
        null,
        7,
        'text',
        [hostile],
        hostile,
        { name: 'Loose', sources: ['https://a.tv/1.m3u8'] },
      ],
    });
    const { data } = await fetchFamelackChannels('de', 'all');
    // The extra records stand before the file's own. The wrapped `[hostile]` is gone, `Loose`
    // loses its `sources` because a list is no record, and `website` passes through unchecked, so
    // its readers cannot rely on text. `toEqual` treats an undefined member like an absent one.
    expect(data).toEqual([
      {
        language: '7',
        languages: ['German', '49'],
        sources: { streams: ['https://a.tv/1.m3u8'] },
        website: { toString: 0 },
      },
      { name: 'Loose' },
      ...['DW Deutsch', 'Tagesschau24', 'Euronews', 'KiKA'].map((name) =>
        expect.objectContaining({ name }),
      ),
    ]);
    expect(await stored('famelack:channels:de:all')).toEqual(data);
  });

  it('caches nothing when not one entry of a list is a channel record', async () => {
    // The weather file is empty by itself, so the answer holds just these two unusable entries. A
    // list that had entries but yields no record counts as broken, not as honestly empty, and is
    // therefore not cached.
    fault(`${RAW}/categories/weather.json`, { extraRecords: [null, [{ name: 'A' }]], times: 1 });
    expect(await fetchFamelackChannels('all', 'weather')).toEqual({ success: true, data: [] });
    expect(await stored('famelack:channels:all:weather')).toBeNull();
  });

  // Cached records go through the same tidying as fetched ones, so an entry written under looser
  // rules cannot bring bad members or flat address lists back.
  it('tidies the records of an entry that an older version kept', async () => {
    await AsyncStorage.setItem(
      liveTvCacheKey('famelack:channels:de:all'),
      JSON.stringify({
        expiresAt: Date.now() + 60_000,
        data: [null, { name: 'Kept', languages: [{ toString: 0 }, 'English'], stream_urls: ['x'] }],
      }),
    );
    expect(await fetchFamelackChannels('de', 'all')).toEqual({
      success: true,
      data: [{ name: 'Kept', languages: ['English'] }],
    });
    expect(rawHits()).toEqual([]);
  });

  // `all-channels.json` is asked for only after `all.json` has failed; the expected log fixes that
  // order. Calling without arguments means all countries and all categories, as the cache key
  // shows.
  it.each([
    ['all.json answers', [], [`${RAW}/categories/all.json`]],
    [
      'all.json is missing',
      [{ path: `${RAW}/categories/all.json`, status: 404 }],
      [`${RAW}/categories/all.json`, `${RAW}/categories/all-channels.json`],
    ],
  ])('lists every channel when %s, and caches the list', async (_case, faults, requested) => {
    faults.forEach((rule) => fault(rule.path, { status: rule.status, times: 1 }));
    const { data } = await fetchFamelackChannels();
    expect(data).toHaveLength(67);
    expect(rawHits()).toEqual(requested);
    expect(await stored('famelack:channels:all:all')).toEqual(data);
  });

  it('gives an empty list but caches nothing when both all files fail', async () => {
    // The path stops before the extension so that the one rule meets both `all.json` and
    // `all-channels.json`, and `times: 2` allows one failure for each. Here the failure ends in an
    // empty list, whereas a failed single category file rejects.
    fault(`${RAW}/categories/all`, { status: 503, times: 2 });
    expect(await fetchFamelackChannels('all', 'all')).toEqual({ success: true, data: [] });
    expect(await stored('famelack:channels:all:all')).toBeNull();
    expect((await fetchFamelackChannels('all', 'all')).data).toHaveLength(67);
  });

  it('gives an empty list but caches nothing when the all files answer with something that is not a list', async () => {
    fault(`${RAW}/categories/all`, { malformed: true, times: 2 });
    expect(await fetchFamelackChannels('all', 'all')).toEqual({ success: true, data: [] });
    expect(await stored('famelack:channels:all:all')).toBeNull();
    // Once the files are whole again the list shows at once, not three days later.
    expect((await fetchFamelackChannels('all', 'all')).data).toHaveLength(67);
  });

  it('gives the raw channels and the merged all list uncached', async () => {
    const raw = await fetchFamelackChannelsRaw('ca', 'all');
    // The raw reader keeps `stream_urls`, which the cached lists leave out. Playback depends on
    // that for channels that have flat addresses only.
    expect(raw).toEqual([
      expect.objectContaining({ name: 'CBC News Network', stream_urls: [expect.any(String)] }),
    ]);
    expect(await fetchAllChannelsMerged()).toHaveLength(67);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('fetchFamelackChannelPlayback', () => {
  // Goes through the cached list on purpose: the channel it returns has already lost its flat
  // addresses, just as a row on screen would have.
  const listed = async (country: string, category: string, name: string) =>
    (await fetchFamelackChannels(country, category)).data.find((channel) => channel.name === name)!;

  it('plays a listed channel that keeps its address under sources without a request', async () => {
    const channel = await listed('gb', 'all', 'Sky News');
    // Listing the channel made a request of its own. The reset clears the log, so the check below
    // sees only what playback asks for.
    services.current.reset();
    const playback = await fetchFamelackChannelPlayback(channel, 'gb', 'all');
    expect(playback).toEqual({
      ...channel,
      stream_urls: [channel.sources!.streams![0]],
      youtube_urls: [],
    });
    expect(rawHits()).toEqual([]);
  });

  it('joins the address lists in order without empty entries', async () => {
    // The expected order is `sources` first, then `iptv_urls`, then `stream_urls`. Empty strings
    // fall out, and a `youtube_urls` that is text is ignored instead of being spread into single
    // characters.
    const channel: FamelackChannel = {
      name: 'Mixed',
      sources: { streams: ['', 'https://s.tv/1.m3u8'], youtube: ['https://yt/watch?v=1'] },
      iptv_urls: ['https://i.tv/2.m3u8', ''],
      stream_urls: ['https://f.tv/3.m3u8'],
      youtube_urls: 'not a list' as unknown as string[],
    };
    expect(await fetchFamelackChannelPlayback(channel)).toEqual({
      ...channel,
      stream_urls: ['https://s.tv/1.m3u8', 'https://i.tv/2.m3u8', 'https://f.tv/3.m3u8'],
      youtube_urls: ['https://yt/watch?v=1'],
    });
  });

  // A selected category decides the file. Without one, the selected country does, and if that is
  // `all`, the channel's own country steps in, so the big list of all channels is not loaded for
  // one channel.
  it.each([
    ["its country's file", 'de', 'all', `${RAW}/countries/de.json`],
    [
      "its own country's file when all countries are selected",
      'all',
      'all',
      `${RAW}/countries/de.json`,
    ],
    ["the selected category's file", 'de', 'news', `${RAW}/categories/news.json`],
  ])(
    'looks a channel with flat addresses only up again in %s',
    async (_case, country, category, path) => {
      // Euronews has no address under `sources`, so its listed record cannot be played as it is
      // and the lookup has to happen.
      const channel = await listed('de', 'all', 'Euronews');
      services.current.reset();
      const playback = await fetchFamelackChannelPlayback(channel, country, category);
      expect(playback).toMatchObject({ nanoid: channel.nanoid, name: 'Euronews', country: 'de' });
      expect(playback?.stream_urls).toEqual([expect.stringContaining('/hls/live.m3u8')]);
      expect(rawHits()).toEqual([path]);
    },
  );

  it('does not take another channel of the same name for it', async () => {
    // The business file lists the American Bloomberg Television before the British one.
    const british = await listed('gb', 'business', 'Bloomberg Television');
    // With `all` as the country nothing filters out the American record, so the nanoid alone must
    // separate the two. Matching by name would return the first one.
    const playback = await fetchFamelackChannelPlayback(british, 'all', 'business');
    expect(playback).toMatchObject({ nanoid: british.nanoid, country: 'gb' });
  });

  // With neither country nor category passed, the channel's own `CA` is used in lowercase, and the
  // surrounding blanks do not prevent the match.
  it('finds a channel without nanoid by its trimmed name', async () => {
    const playback = await fetchFamelackChannelPlayback({
      name: ' CBC News Network ',
      country: 'CA',
    });
    expect(playback).toMatchObject({ name: 'CBC News Network', country: 'ca' });
  });

  it('finds nothing for a channel of another country in a category file', async () => {
    const german = await listed('de', 'all', 'Euronews');
    // Not found is `null`, while a failed request rejects, as in the next test. Callers can thus
    // tell a missing channel from a network fault.
    expect(await fetchFamelackChannelPlayback(german, 'fr', 'news')).toBeNull();
  });

  it('lets a failed lookup reach the caller', async () => {
    fault(`${RAW}/countries/ca.json`, { status: 500, times: 1 });
    await expect(
      fetchFamelackChannelPlayback({ name: 'CBC News Network', country: 'ca' }),
    ).rejects.toThrow();
  });
});

describe('the channel-data readers with any outside JSON', () => {
  const addresses = fc.array(someAddress, { maxLength: 2 });
  const famChannel = recordOf({
    nanoid: fc.constantFrom('n1', 'n2', ''),
    name: someText,
    country: fc.constantFrom('us', 'DE', ''),
    language: someText,
    languages: fc.array(someText, { maxLength: 3 }),
    sources: recordOf({ streams: addresses, youtube: addresses }),
    stream_urls: addresses,
    iptv_urls: addresses,
    youtube_urls: addresses,
  });
  const isText = (value: unknown) => typeof value === 'string';
  const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);
  // The tidied members may be absent but never of a wrong type, so absence passes and anything
  // else has to meet the check.
  const optional = (value: unknown, check: (value: unknown) => boolean) =>
    value === undefined || check(value);

  function expectChannelShape(channel: FamelackChannel): void {
    // Besides being a record, the channel must have the ordinary object prototype, so that outside
    // data cannot slip in one of its own.
    expect(isRecord(channel) && Object.getPrototypeOf(channel) === Object.prototype).toBe(true);
    for (const member of ['nanoid', 'name', 'country', 'language'] as const) {
      expect(optional(channel[member], isText)).toBe(true);
    }
    expect(optional(channel.languages, isTextList)).toBe(true);
    expect(
      optional(
        channel.sources,
        (sources) =>
          isRecord(sources) &&
          optional(sources.streams, isTextList) &&
          optional(sources.youtube, isTextList),
      ),
    ).toBe(true);
    // `arrayContaining` matches as soon as one key fits the pattern, so its negation demands that
    // no flat address list is left.
    expect(Object.keys(channel)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(stream|iptv|youtube)_urls$/)]),
    );
  }

  function expectTargetAddress(target: ReturnType<typeof famelackPlaybackTarget>): void {
    // `null` means that there is nothing to play, which is a valid outcome for random data. Only a
    // target that does exist must carry a web address.
    if (target === null) return;
    const address =
      target.route === 'Player' ? target.params.sourceUri : target.params.liveStreamUri;
    expect(isWebAddress(address)).toBe(true);
  }

  it('lists and caches only channel records of the shape the rows read', () => {
    fc.assert(
      fc.property(bodyOf(listOf(famChannel)), (body) => {
        const list = sanitizeFamelackChannelsForCache(parseJsonMaybe(body));
        list.forEach(expectChannelShape);
        // What the 72-hour cache gives back passes the same checks.
        const stored = JSON.stringify(list);
        // Tidying must be stable: a second pass over its own stored output changes nothing.
        // Comparing the texts also catches a change in member order, which `toEqual` would let
        // through.
        expect(JSON.stringify(sanitizeFamelackChannelsForCache(JSON.parse(stored)))).toBe(stored);
        let favorites: FamelackChannel[] = [];
        for (const channel of list) {
          // The label is not checked; the call only has to survive without throwing. The same goes
          // for the searches below, while the target and the item keys are checked as well.
          famelackLanguageLabel(channel);
          expectTargetAddress(famelackPlaybackTarget(channel, channel));
          favorites = toggleFavorite(favorites, channel, isSameFamChannel);
        }
        for (const search of ['', 'a', 'news']) filterByName(list, search);
        channelListItems(favorites, list).forEach((item) => expect(isText(item.key)).toBe(true));
      }),
      PROPERTY_RUNS,
    );
  });

  it('opens only web addresses of a raw record, whatever it holds', () => {
    fc.assert(
      fc.property(fc.oneof(famChannel, hostileValue), famChannel, (found, row) => {
        expectTargetAddress(famelackPlaybackTarget(found as FamelackChannel, row));
        matchesFamelackChannel(found, row);
        famelackLanguageLabel(found);
        filterByName([found, row], 'a');
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads countries and category ids of any metadata and listing', () => {
    // `Object.fromEntries` defines `__proto__` as an own key instead of changing the prototype, so
    // this name and `constructor` really reach the reader as country codes.
    const metadata = fc
      .array(
        fc.tuple(
          fc.oneof(fc.constantFrom('gb', 'uk', 'DE', '__proto__', 'constructor'), someText),
          memberOf(recordOf({ country: someText, hasChannels: fc.boolean() })),
        ),
        { maxLength: 6 },
      )
      .map((entries) => Object.fromEntries(entries));
    const listing = bodyOf(
      listOf(
        recordOf({
          type: fc.constantFrom('file', 'dir'),
          name: fc.constantFrom('news.json', 'x.JSON', 'readme'),
        }),
      ),
    );
    fc.assert(
      fc.property(metadata, listing, (countries, files) => {
        const rows = countriesFromMetadata(countries);
        for (const row of rows) {
          // Exactly these two members, in this order, whatever else the metadata holds. The code
          // must come out in lowercase even for a key such as `DE`.
          expect(Object.keys(row)).toEqual(['code', 'name']);
          expect(isText(row.code) && row.code === row.code.toLowerCase() && isText(row.name)).toBe(
            true,
          );
        }
        // The rows go on through the picker's helpers, because a row of the right shape is of use
        // only if the code that shows and restores countries can take it without throwing.
        const listed = withAllCountries(rows);
        countrySheetRows(listed, 'u').rows.forEach((row) => countryFlagUri(row.code));
        restoreCountry('uk', listed);
        categoryIdsFromListing(files).forEach((id) => expect(isText(id)).toBe(true));
      }),
      PROPERTY_RUNS,
    );
  });
});
