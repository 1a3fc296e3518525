/*
 * Runs the catalogue builder on generated directory bodies, well-formed and hostile alike. The
 * first property builds a catalogue, checks the shape of its entries and then passes it through
 * the list, picker and playback helpers, where a throw fails the run. The second plants one known
 * channel and its stream among generated ones and expects that channel to come out joined. The
 * generators draw on the same few ids, so that streams, channels and logos meet in the builder's
 * maps.
 */
import fc from 'fast-check';

import {
  buildIptvCatalog,
  buildIptvCatalogChecked,
  isDirectPlayableIptvStream,
} from './iptvCatalog';
import { iptvPlaybackTarget } from './liveTvHandoff';
import {
  filterIptvChannels,
  iptvCategoryList,
  isSameIptvChannel,
  toggleFavorite,
  withAllCountries,
} from './liveTvLists';
import { countryFlagUri, countrySheetRows } from './liveTvPickers';
import { ALL, type IptvCatalog } from './model';
import {
  bodyOf,
  hostileValue,
  listOf,
  PROPERTY_RUNS,
  recordOf,
  someAddress,
  someText,
} from '../../jest/hostileJson';
import { isRecord } from '../shared/json';
import { isWebAddress } from '../shared/webAddress';

/**
 * With only four ids, records of different files often name the same channel and duplicates within
 * a file are common, which exercises the rule that the last playable stream wins.
 */
const ids = fc.constantFrom('A.us', 'B.de', 'C.fr', 'D.uk');
const texts = fc.array(someText, { maxLength: 3 });

/**
 * Null and '' count as unfilled and leave a stream playable; a referrer address, 'Mozilla/5.0' or
 * 'Geo-blocked' makes the builder leave it out.
 */
const stream = recordOf({
  channel: ids,
  url: someAddress,
  referrer: fc.constantFrom(null, '', 'https://site.example/'),
  http_referrer: fc.constant(null),
  user_agent: fc.constantFrom(null, 'Mozilla/5.0'),
  label: fc.constantFrom(null, '', 'Geo-blocked'),
});
/** Playable streams, so that channels with hostile members reach the catalogue. */
const playableStream = fc.record({
  channel: ids,
  url: fc.constantFrom('https://cdn.example/live/index.m3u8', 'https://cdn.example/a.m3u8?t=1'),
});
/**
 * A `closed` date drops the channel, and the upper-case 'US' gives the lower-casing check below
 * something to catch.
 */
const channel = recordOf({
  id: ids,
  name: someText,
  alt_names: texts,
  country: fc.constantFrom('US', 'de', ''),
  categories: fc.array(fc.constantFrom('news', 'kids'), { maxLength: 2 }),
  closed: fc.constantFrom(null, '2024-01-01'),
  logo: someAddress,
});
/**
 * The random `in_use` reaches both logo rules: the first entry stands until a marked one replaces
 * it.
 */
const logo = recordOf({ channel: ids, url: someAddress, in_use: fc.boolean() });
const category = recordOf({ id: fc.constantFrom('news', 'kids'), name: someText });
const country = recordOf({ code: fc.constantFrom('US', 'de'), name: someText });

const directory = fc.record({
  streams: bodyOf(listOf(fc.oneof(stream, playableStream))),
  channels: bodyOf(listOf(channel)),
  logos: bodyOf(listOf(logo)),
  categories: bodyOf(listOf(category)),
  countries: bodyOf(listOf(country)),
});

const isText = (value: unknown) => typeof value === 'string';
/**
 * An empty list passes, since `every` holds when there is nothing to test.
 */
const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

/** What the screen relies on of a catalogue. */
function expectCatalogShape({ channels, categories, countries }: IptvCatalog): void {
  for (const entry of channels) {
    // Copying a JSON member called `__proto__` by plain assignment could change the copy's
    // prototype, so each entry must still be an ordinary object.
    expect(Object.getPrototypeOf(entry)).toBe(Object.prototype);
    expect(isText(entry.id) && entry.id !== '').toBe(true);
    // The country may be '', which is what a record without one gets; only its letter case is
    // fixed.
    expect(isText(entry.country) && entry.country === entry.country.toLowerCase()).toBe(true);
    expect(isRecord(entry.stream) && isDirectPlayableIptvStream(entry.stream)).toBe(true);
    for (const member of ['name', 'logo'] as const) {
      expect(entry[member] === undefined || isText(entry[member])).toBe(true);
    }
    for (const member of ['alt_names', 'categories'] as const) {
      expect(entry[member] === undefined || isTextList(entry[member])).toBe(true);
    }
  }
  for (const entry of categories) {
    // The keys are compared as a whole, so a further source member slipping into the entry fails
    // here.
    expect(Object.keys(entry)).toEqual(['id', 'name']);
    expect(isText(entry.id) && entry.id !== '' && isText(entry.name) && entry.name !== '').toBe(
      true,
    );
  }
  for (const entry of countries) {
    expect(Object.keys(entry)).toEqual(['code', 'name']);
    expect(entry.code !== '' && entry.code === entry.code.toLowerCase()).toBe(true);
    expect(isText(entry.name) && entry.name !== '').toBe(true);
  }
}

/** Everything the IPTV tab does with a catalogue, none of which may throw. */
function useLikeTheScreen({ channels, categories, countries }: IptvCatalog): void {
  // Three searches, three selections and two filters make 18 calls; 'news' as a country and 'us'
  // as a category are mismatched on purpose.
  for (const search of ['', 'a', 'news']) {
    for (const selection of [ALL, 'us', 'news']) {
      filterIptvChannels(channels, { country: selection, category: ALL, search });
      filterIptvChannels(channels, { country: ALL, category: selection, search });
    }
  }
  iptvCategoryList(channels, ALL, categories);
  iptvCategoryList(channels, 'us', categories);
  countrySheetRows(withAllCountries(countries), 'a').rows.forEach((row) =>
    countryFlagUri(row.code),
  );
  // Starting with up to two catalogue entries makes the loop toggle channels already in the list
  // as well as new ones.
  let favorites = channels.slice(0, 2);
  for (const entry of channels) {
    const target = iptvPlaybackTarget(entry);
    if (target?.route === 'Player') expect(isWebAddress(target.params.sourceUri)).toBe(true);
    else expect(target).toBeNull();
    favorites = toggleFavorite(favorites, entry, isSameIptvChannel);
  }
  // `JSON.stringify` throws on a cycle, so this also shows that the list can be written out as
  // text.
  expect(JSON.parse(JSON.stringify(favorites))).toHaveLength(favorites.length);
}

describe('buildIptvCatalog with any outside JSON', () => {
  it('never throws, and gives a catalogue of the shape the screen reads', () => {
    fc.assert(
      fc.property(directory, (bodies) => {
        const catalog = buildIptvCatalog(bodies);
        expectCatalogShape(catalog);
        useLikeTheScreen(catalog);
      }),
      PROPERTY_RUNS,
    );
  });

  it('keeps a good channel whatever stands beside it', () => {
    // 'Good.tv' lies outside the `ids` pool, so a pooled stream cannot replace its own in the map.
    const good = { id: 'Good.tv', name: 'Good TV', country: 'GB', categories: ['news'] };
    const goodStream = { channel: 'Good.tv', url: 'https://cdn.example/good.m3u8' };
    // `slice` stops at the end of the list, so position 8 in a list of three simply appends the
    // record.
    const inserted = (list: unknown[], record: unknown, at: number) => [
      ...list.slice(0, at),
      record,
      ...list.slice(at),
    ];
    fc.assert(
      fc.property(
        listOf(channel),
        listOf(stream),
        fc.nat(8),
        fc.nat(8),
        hostileValue,
        (channels, streams, at, streamAt, other) => {
          const { catalog, whole } = buildIptvCatalogChecked({
            streams: inserted(streams, goodStream, streamAt),
            channels: inserted(channels, good, at),
            logos: [other],
            categories: [],
            countries: [],
          });
          // `whole` depends on the five bodies being arrays, not on their entries, so a hostile
          // logo entry leaves it true.
          expect(whole).toBe(true);
          expect(catalog.channels.find((entry) => entry.id === 'Good.tv')).toEqual({
            ...good,
            country: 'gb',
            stream: goodStream,
          });
        },
      ),
      PROPERTY_RUNS,
    );
  });
});
