/*
 * Pins the rules of the pure list helpers with tables of inputs and exact results. The filter
 * tests and the IPTV category counts share one channel fixture with deliberately malformed
 * entries, so a change to it moves expected ids and counts in both groups. Favourites are checked
 * in two steps, first the same-channel rules as plain comparisons, then toggling built on those
 * rules. Country restoring runs on lists made by the helper that puts the "all" entry first.
 */
import {
  famCategoryList,
  famelackLanguageLabel,
  filterByName,
  filterIptvChannels,
  iptvCategoryList,
  isSameDaddyChannel,
  isSameFamChannel,
  isSameIptvChannel,
  liveTvSearchText,
  restoreCountry,
  toggleFavorite,
  withAllCountries,
} from './liveTvLists';
import type { DaddyChannel, FamelackChannel, IptvChannel } from './model';

/**
 * The cast lets a row carry fields of the wrong type, and `extra` is spread last so it can add or
 * replace any field.
 */
const iptv = (id: string, name: string, country: string, categories: unknown, extra = {}) =>
  ({
    id,
    name,
    country,
    categories,
    stream: { url: `https://s.tv/${id}.m3u8` },
    ...extra,
  }) as IptvChannel;

/**
 * "f24.fr" lists "news" twice, "arte.fr" has plain strings where arrays belong, and "x.us" has no
 * name. Search keys are cached per array object, so editing an entry in place after a search would
 * leave later searches on the old names.
 */
const IPTV: IptvChannel[] = [
  iptv('dw.de', 'DW Deutsch', 'de', ['news'], { alt_names: ['Deutsche Welle'] }),
  iptv('kika.de', 'KiKA', 'de', ['kids']),
  iptv('f24.fr', 'France 24', 'fr', ['news', 'news']),
  iptv('arte.fr', 'Arte', 'fr', 'documentary', { alt_names: 'Arte Docs' }),
  iptv('x.us', undefined as unknown as string, 'us', ['news']),
];

describe('search text', () => {
  // Text of spaces alone must become "", because the filters take "" as no search at all.
  it.each([
    ['  News ', 'news'],
    ['   ', ''],
    ['DW', 'dw'],
  ])('%j searches for %j', (typed, expected) => {
    expect(liveTvSearchText(typed)).toBe(expected);
  });
});

describe('filterIptvChannels', () => {
  // A string also has `includes`, so without the array check "documentary" would match the
  // plain-string category of "arte.fr". The ids are compared in order, which also holds the filter
  // to the order of its source.
  it.each([
    [
      'nothing selected keeps every channel',
      'all',
      'all',
      '',
      ['dw.de', 'kika.de', 'f24.fr', 'arte.fr', 'x.us'],
    ],
    ['a country', 'fr', 'all', '', ['f24.fr', 'arte.fr']],
    ['a category, listed twice or not as an array', 'all', 'news', '', ['dw.de', 'f24.fr', 'x.us']],
    ['a category that only a non-array field names', 'all', 'documentary', '', []],
    ['an alternative name', 'all', 'all', 'welle', ['dw.de']],
    ['alt names that are not an array are not searched', 'all', 'all', 'docs', []],
    ['name in any letter case', 'all', 'all', 'kika', ['kika.de']],
    ['all three at once', 'de', 'news', 'deutsch', ['dw.de']],
  ])('%s', (_case, country, category, search, ids) => {
    expect(filterIptvChannels(IPTV, { country, category, search }).map((c) => c.id)).toEqual(ids);
  });
});

describe('filterByName', () => {
  // An entry without a name and one that is no object both get the key "", so they stay only while
  // the search is empty: 4 rows for "", 2 for "news".
  const fam = [{ name: 'Sky News' }, { name: 'GB News' }, {}, 'junk'] as FamelackChannel[];
  it.each([
    ['', 4],
    ['news', 2],
    ['sky', 1],
    ['nothing', 0],
  ])('%j keeps %d', (search, count) => {
    expect(filterByName(fam, search)).toHaveLength(count);
  });
});

describe('famelackLanguageLabel', () => {
  // An empty or non-array `languages` falls back to `language`; in a filled array, blank entries
  // are dropped before joining, so no stray comma appears.
  it.each([
    [{ languages: ['English', ' ', ' Spanish '] }, 'English, Spanish'],
    [{ languages: [], language: ' German ' }, 'German'],
    [{ languages: 'French', language: 'Dutch' }, 'Dutch'],
    [{ language: '   ' }, ''],
    [{ languages: [3, null, 'Hindi'] }, '3, Hindi'],
    [{}, ''],
    [null, ''],
    ['English', ''],
  ])('%j gives %j', (channel, label) => {
    expect(famelackLanguageLabel(channel)).toBe(label);
  });
});

describe('same-channel rules', () => {
  // Fam and Daddy channels match on either identifier or name, IPTV channels on id alone. Empty
  // nanoids never count as equal, so two empty Fam records match through their equally empty
  // names.
  it.each([
    [
      'Fam: equal nanoids',
      isSameFamChannel,
      { nanoid: 'a', name: 'X' },
      { nanoid: 'a', name: 'Y' },
      true,
    ],
    [
      'Fam: other nanoids, same name',
      isSameFamChannel,
      { nanoid: 'a', name: 'X' },
      { nanoid: 'b', name: 'X' },
      true,
    ],
    ['Fam: names are not trimmed', isSameFamChannel, { name: 'X ' }, { name: 'X' }, false],
    ['Fam: both without anything', isSameFamChannel, {}, {}, true],
    ['IPTV: ids as text', isSameIptvChannel, { id: '1' }, { id: 1 }, true],
    [
      'IPTV: same name, other id',
      isSameIptvChannel,
      { id: 'a', name: 'X' },
      { id: 'b', name: 'X' },
      false,
    ],
    ['Daddy: same id', isSameDaddyChannel, { id: 51, name: 'A' }, { id: 51, name: 'B' }, true],
    ['Daddy: same name', isSameDaddyChannel, { id: 1, name: 'A' }, { id: 2, name: 'A' }, true],
    ['Daddy: neither', isSameDaddyChannel, { id: 1, name: 'A' }, { id: 2, name: 'B' }, false],
  ])('%s', (_case, same, a, b, expected) => {
    // The three rules take different channel types; the cast gives them one signature so that they
    // can share a table.
    expect((same as (x: unknown, y: unknown) => boolean)(a, b)).toBe(expected);
  });

  it('a toggle of one of two same-named Fam channels marks both, and either removes both', () => {
    const one = { nanoid: 'a', name: 'Bloomberg' };
    const other = { nanoid: 'b', name: 'Bloomberg' };
    const added = toggleFavorite([], one, isSameFamChannel);
    expect(added).toEqual([one]);
    // The list holds both channels here; the shared name makes each of them match `other`, so one
    // toggle empties it.
    expect(toggleFavorite([...added, other], other, isSameFamChannel)).toEqual([]);
  });

  it('appends at the end, in the order of adding', () => {
    const a: DaddyChannel = { id: 1, name: 'A', embed: '' };
    const b: DaddyChannel = { id: 2, name: 'B', embed: '' };
    expect(
      toggleFavorite(toggleFavorite([], b, isSameDaddyChannel), a, isSameDaddyChannel),
    ).toEqual([b, a]);
  });
});

describe('famCategoryList', () => {
  const news = { id: 'news', name: 'News', count: 4 };
  // The count comes from "all-channels" before "all" (7, not 9), and both source rows give way to
  // a single new one. A count of "9" as text is not converted but gives 0.
  it.each([
    [
      'all-channels wins',
      [
        { id: 'all', name: 'All Channels', count: 9 },
        { id: 'all-channels', name: 'All Channels', count: 7 },
        news,
      ],
      7,
    ],
    ['else all', [{ id: 'all', name: 'All Channels', count: 9 }, news], 9],
    ['else 0', [news], 0],
    ['a count that is not a number gives 0', [{ id: 'all', name: 'All', count: '9' }, news], 0],
  ])('%s', (_case, categories, count) => {
    expect(famCategoryList(categories as never)).toEqual([
      { id: 'all', name: 'All Channels', count },
      news,
    ]);
  });
});

describe('iptvCategoryList', () => {
  const categories = [
    { id: 'news', name: 'News' },
    { id: 'kids', name: 'Kids' },
    { id: 'weather', name: 'Weather' },
    { id: 'documentary', name: 'Documentary' },
  ];
  // "news" counts 3 over every country, since the repeat in "f24.fr" is counted once. The total of
  // 5 still includes "arte.fr", whose category is unusable, so "documentary" is left out like
  // "weather". Kids precedes News because rows are sorted by name, not in catalogue order.
  it.each([
    [
      'every country',
      'all',
      [
        ['all', 5],
        ['kids', 1],
        ['news', 3],
      ],
    ],
    [
      'one country',
      'de',
      [
        ['all', 2],
        ['kids', 1],
        ['news', 1],
      ],
    ],
    ['a country without channels', 'jp', [['all', 0]]],
  ])('%s', (_case, country, expected) => {
    const list = iptvCategoryList(IPTV, country, categories);
    expect(list.map((category) => [category.id, category.count])).toEqual(expected);
    expect(list[0].name).toBe('All Channels');
  });

  it('is only All Channels with 0 before the catalogue has any channel', () => {
    expect(iptvCategoryList([], 'all', categories)).toEqual([
      { id: 'all', name: 'All Channels', count: 0 },
    ]);
  });
});

describe('restoreCountry', () => {
  const withGb = withAllCountries([
    { code: 'de', name: 'Germany' },
    { code: 'gb', name: 'United Kingdom' },
  ]);
  // With "uk" itself in the list, the stored code is found directly and the change to "gb" must
  // not happen.
  const withBoth = [...withGb, { code: 'uk', name: 'Ukraine?' }];
  // `store` is set only when the code was changed; "all" counts as listed because
  // `withAllCountries` adds it.
  it.each([
    ['nothing stored', null, withGb, { country: null, store: null }],
    ['a listed code', 'de', withGb, { country: 'de', store: null }],
    ['"all"', 'all', withGb, { country: 'all', store: null }],
    ['uk becomes gb and is stored so', 'uk', withGb, { country: 'gb', store: 'gb' }],
    ['uk stays uk when it is listed', 'uk', withBoth, { country: 'uk', store: null }],
    [
      'uk without gb changes nothing',
      'uk',
      withAllCountries([{ code: 'de', name: 'Germany' }]),
      { country: null, store: null },
    ],
    ['a code missing from the list', 'zz', withGb, { country: null, store: null }],
  ])('%s', (_case, stored, list, expected) => {
    expect(restoreCountry(stored, list)).toEqual(expected);
  });
});
