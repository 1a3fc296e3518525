/*
 * Checks how outside JSON becomes rail items, category events and server rows. Worked tables come
 * first and pin exact results for good, missing and mistyped members. Property tests follow: they
 * send generated bodies through parsing and mapping, then hand the items on to the sorting,
 * filtering, grouping, label and key helpers of the neighbouring models. A value that a reader
 * lets through but a later helper cannot handle therefore fails here, even where no exact result
 * is expected.
 */
import fc from 'fast-check';

import { isItemTappable, railCardLabel, railPressTarget } from './liveSportsModel';
import {
  eventServersParams,
  filterSportsEvents,
  getRelativeTimeLabel,
  groupSportsItems,
  sportsEventLines,
} from './sportsCategoryModel';
import {
  mapStreamedCategoryItem,
  normalizeStreamedMatchToRailItem,
  scanMatchId,
  normalizeStreamServerLabel,
  parseMatchesArray,
  PREMIUM_SPORTS_CATEGORIES,
  serverRowsFromStreamEntries,
  sortPopularLiveRows,
  sortSportsCategoryItems,
  sportSlugsFromBody,
  toStreamedAbsoluteUrl,
  type SportsEventItem,
  type SportsRailItem,
} from './sportsItems';
import { sportsSourcesKey } from './sportsQueries';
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
import { isTime } from '../shared/json';
import { isWebAddress } from '../shared/webAddress';

/**
 * Has to equal the origin the module puts before paths, which has lost its trailing slash. A
 * variable ending in a slash would give expected addresses with a double slash, and an unset one
 * would make them begin with "undefined".
 */
const BASE = process.env.EXPO_PUBLIC_STREAMED_PK_BASE;

describe('PREMIUM_SPORTS_CATEGORIES', () => {
  it('lists the 15 sports in order, Fight with its subtitle', () => {
    // The order matters as much as the slugs, since the screens offer the sports in this order.
    expect(PREMIUM_SPORTS_CATEGORIES.map((row) => row.slug)).toEqual([
      'basketball',
      'football',
      'american-football',
      'hockey',
      'baseball',
      'motor-sports',
      'fight',
      'tennis',
      'rugby',
      'golf',
      'billiards',
      'afl',
      'darts',
      'cricket',
      'other',
    ]);
    // Compares whole rows, so a subtitle on a second sport fails here just as a changed Fight row
    // does.
    expect(PREMIUM_SPORTS_CATEGORIES.filter((row) => row.subtitle)).toEqual([
      { slug: 'fight', label: 'Fight', icon: 'boxing-glove', subtitle: 'UFC, Boxing' },
    ]);
  });
});

describe('toStreamedAbsoluteUrl', () => {
  // An absolute address is trimmed but keeps the case of its scheme. A path is joined to the
  // origin only when it starts with a slash, so "api/images/poster/x.webp" gives null. A scheme
  // without a host, or a host with a space in it, is no address either.
  it.each([
    [undefined, null],
    [null, null],
    ['   ', null],
    ['https://cdn.example/p.webp', 'https://cdn.example/p.webp'],
    [' HTTP://cdn.example/p.webp ', 'HTTP://cdn.example/p.webp'],
    ['/api/images/poster/x.webp', `${BASE}/api/images/poster/x.webp`],
    ['api/images/poster/x.webp', null],
    ['ftp://cdn.example/p.webp', null],
    ['https://', null],
    ['https://cdn example/p.webp', null],
  ])('%j gives %j', (value, expected) => {
    expect(toStreamedAbsoluteUrl(value)).toBe(expected);
  });
});

describe('parseMatchesArray and sportSlugsFromBody', () => {
  // The text "[]" gives no matches because the reader expects JSON that is already parsed. A
  // `data` member counts only when it is a list.
  it.each([
    [[{ id: 1 }], [{ id: 1 }]],
    [{ data: [{ id: 2 }] }, [{ id: 2 }]],
    [{ data: 'x' }, []],
    [null, []],
    ['[]', []],
  ])('matches of %j', (body, expected) => {
    expect(parseMatchesArray(body)).toEqual(expected);
  });

  // Number 7 becomes "7", while blank, null and missing ids are skipped without leaving a gap. The
  // list ['golf'] is refused although String() would turn it into "golf". Unlike a match list, a
  // record around the answer is not unwrapped.
  it.each([
    [
      [{ id: ' golf ' }, { id: '' }, { name: 'x' }, null, { id: null }, { id: 7 }],
      ['golf', '7'],
    ],
    [[{ id: { toString: 0 } }, { id: ['golf'] }, { id: 'darts' }], ['darts']],
    [[], []],
    [{ id: 'golf' }, []],
  ])('slugs of %j', (body, expected) => {
    expect(sportSlugsFromBody(body)).toEqual(expected);
  });
});

describe('normalizeStreamedMatchToRailItem', () => {
  // The number 1 counts as popular because the flag is read by truthiness. Null, false and "" are
  // dropped from the sources, and the remaining references pass through unchanged and in order.
  it('builds the rail item of a full match', () => {
    expect(
      normalizeStreamedMatchToRailItem({
        id: 42,
        title: '  Lakers vs Celtics ',
        category: ' Basketball ',
        popular: 1,
        poster: '/api/images/poster/a.webp',
        sources: [{ source: 'alpha', id: 'a' }, null, false, '', { source: 'bravo', id: 'b' }],
      }),
    ).toEqual({
      id: '42',
      title: 'Lakers vs Celtics',
      sport: 'BASKETBALL',
      categorySlug: 'basketball',
      streamedSources: [
        { source: 'alpha', id: 'a' },
        { source: 'bravo', id: 'b' },
      ],
      popular: true,
      posterUrl: `${BASE}/api/images/poster/a.webp`,
    });
  });

  // A null title falls back to "Live", but one of three spaces is truthy, skips the fallback and
  // is trimmed to "". An id of 0 is kept as "0", sources that are no list become an empty list,
  // and a match that is no record gives null instead of an item.
  it.each([
    [null, null],
    ['match', null],
    [
      { id: 0, title: null, sources: 'alpha' },
      {
        id: '0',
        title: 'Live',
        sport: '',
        categorySlug: '',
        streamedSources: [],
        popular: false,
        posterUrl: null,
      },
    ],
    [
      { id: null, title: '   ' },
      {
        id: '',
        title: '',
        sport: '',
        categorySlug: '',
        streamedSources: [],
        popular: false,
        posterUrl: null,
      },
    ],
  ])('%j gives %j', (match, expected) => {
    expect(normalizeStreamedMatchToRailItem(match)).toEqual(expected);
  });
});

describe('rail items and scan identifiers of hostile matches', () => {
  it('reads no text from members whose conversion throws', () => {
    // String() throws a TypeError on { toString: 0 } and would read ['x'] as "x". Both must count
    // as no text, so the id becomes "" and the title falls back to "Live" without one bad member
    // costing the whole item.
    const match = { id: { toString: 0 }, title: ['x'], category: { valueOf: 0 }, poster: {} };
    expect(normalizeStreamedMatchToRailItem(match)).toMatchObject({
      id: '',
      title: 'Live',
      sport: '',
      categorySlug: '',
      posterUrl: null,
    });
    // The scans get "" for an id that cannot be read, the same value they get for a missing one.
    expect(scanMatchId(match)).toBe('');
    expect(scanMatchId({ id: 7 })).toBe('7');
  });
});

describe('mapStreamedCategoryItem', () => {
  // The match's own category wins over the slug "other", and its id over the index 3. One null
  // side does not remove the teams: it becomes a team with an empty name and no badge.
  it('keeps the teams with absolute badges, its own category and its date', () => {
    expect(
      mapStreamedCategoryItem(
        {
          id: 'm1',
          title: 'A vs B',
          category: 'fight',
          date: 1_700_000_000_000,
          teams: { home: { name: ' A ', badge: '/b/a.webp' }, away: null },
          sources: [{ source: 'alpha', id: 'm1' }],
        },
        'other',
        3,
      ),
    ).toEqual({
      id: 'm1',
      title: 'A vs B',
      sport: 'FIGHT',
      timestamp: 1_700_000_000_000,
      popular: false,
      posterUrl: null,
      streamedSources: [{ source: 'alpha', id: 'm1' }],
      teams: { home: { name: 'A', badge: `${BASE}/b/a.webp` }, away: { name: '', badge: null } },
    });
  });

  // Each case runs with the slug " Golf " and index 4, so "4" and "GOLF" mark the fallbacks. An id
  // of 0 is a real id and stays "0". A Date holds at most 8.64e15 ms, so that value is kept and
  // one more gives 0. The list [5] also gives 0, although Number() would read it as 5.
  it.each([
    ['a null element', null, { id: '4', title: 'Event', sport: 'GOLF', timestamp: 0 }],
    ['a missing id', { title: 'X', date: '12' }, { id: '4', title: 'X', timestamp: 12 }],
    ['an id of 0', { id: 0, date: 0 }, { id: '0', timestamp: 0 }],
    ['a null date', { id: 'n', date: null }, { id: 'n', timestamp: 0 }],
    ['a date that is no number', { id: 'n', date: 'soon' }, { id: 'n', timestamp: 0 }],
    ['no category', { id: 'n', category: '' }, { sport: 'GOLF' }],
    ['a date no Date can hold', { id: 'n', date: 1e20 }, { id: 'n', timestamp: 0 }],
    ['a date just past what a Date holds', { id: 'n', date: 8.64e15 + 1 }, { timestamp: 0 }],
    ['the last date a Date holds', { id: 'n', date: 8.64e15 }, { timestamp: 8.64e15 }],
    ['a date that is a list', { id: 'n', date: [5] }, { id: 'n', timestamp: 0 }],
    [
      'a date whose conversion throws',
      { id: 'n', date: { toString: 0, valueOf: 0 } },
      { timestamp: 0 },
    ],
    [
      'members whose text conversion throws',
      {
        id: { toString: 0 },
        title: { toString: 0 },
        category: { valueOf: 0 },
        poster: { toString: 0 },
      },
      { id: '4', title: 'Event', sport: 'GOLF', posterUrl: null },
    ],
    ['an id that is a list', { id: ['m1'] }, { id: '4' }],
  ])('handles %s', (_case, match, expected) => {
    // Matches just the members a case names, so each row shows its own rule and leaves the others
    // open.
    expect(mapStreamedCategoryItem(match, ' Golf ', 4)).toMatchObject(expected);
  });

  // Teams that are no record give null as a whole, unlike a single bad side, which becomes a blank
  // team. The absent sources still give an empty list, so callers can loop over it without a
  // check.
  it.each([
    ['null teams', null],
    ['teams that are text', 'A vs B'],
    ['no teams', undefined],
  ])('gives no teams for %s', (_case, teams) => {
    const item = mapStreamedCategoryItem({ id: 1, teams }, 'golf', 0);
    expect(item.teams).toBeNull();
    expect(item.streamedSources).toEqual([]);
  });
});

describe('server labels and rows', () => {
  // The entry's own source comes before the one that was asked, and empty parts leave no stray
  // separator. With no part left the label counts from one, so index 2 gives "SERVER 3".
  it.each([
    [{ source: 'alpha', language: 'English', hd: true }, 'beta', 0, 'ALPHA | English | HD'],
    [{ source: 'alpha' }, 'beta', 0, 'ALPHA'],
    [{ language: ' German ' }, ' beta ', 0, 'BETA | German'],
    [{ source: '  ', language: '' }, '', 2, 'SERVER 3'],
    [null, '', 0, 'SERVER 1'],
  ])('label of %j from source %j at %j is %j', (entry, source, index, expected) => {
    expect(normalizeStreamServerLabel(entry, source, index)).toBe(expected);
  });

  // The list [2] is no scalar, so the second row takes its index 1 and not the 2 inside it. An
  // unreadable source falls back to "alpha", an unreadable language is left out, and `hd` is read
  // by truthiness, so {} adds "HD".
  it('numbers a row by its position when its streamNo is no text', () => {
    const rows = serverRowsFromStreamEntries(
      [
        { embedUrl: 'https://e.example/1', streamNo: { toString: 0 }, source: { toString: 0 } },
        { embedUrl: 'https://e.example/2', streamNo: [2], language: { valueOf: 0 }, hd: {} },
      ],
      'alpha',
      'm1',
    );
    expect(rows).toEqual([
      { id: 'alpha-m1-0', url: 'https://e.example/1', label: 'ALPHA' },
      { id: 'alpha-m1-1', url: 'https://e.example/2', label: 'ALPHA | HD' },
    ]);
  });

  // The position counts dropped entries too: the sixth entry has no streamNo and becomes
  // "alpha-m1-5" although it is the second row kept. A path such as "/embed/2" is dropped, not
  // joined to the API's origin as a poster would be. The last entry holds a web address further
  // in, so finding one somewhere in the text is not enough.
  it('keeps absolute http and https embeds only, numbered by streamNo or position', () => {
    const rows = serverRowsFromStreamEntries(
      [
        { embedUrl: ' https://e.example/1 ', streamNo: 1, language: 'English', hd: true },
        { embedUrl: '/embed/2', streamNo: 2 },
        { embedUrl: '//e.example/3', streamNo: 3 },
        { embedUrl: 42, streamNo: 4 },
        null,
        { embedUrl: 'HTTP://e.example/6', streamNo: null, source: 'gamma' },
        { embedUrl: 'https://', streamNo: 7 },
        { embedUrl: 'https://e example/8', streamNo: 8 },
        { embedUrl: 'javascript:alert(1)//https://e.example/9', streamNo: 9 },
      ],
      'alpha',
      'm1',
    );
    expect(rows).toEqual([
      { id: 'alpha-m1-1', url: 'https://e.example/1', label: 'ALPHA | English | HD' },
      { id: 'alpha-m1-5', url: 'HTTP://e.example/6', label: 'GAMMA' },
    ]);
  });
});

describe('sorts', () => {
  // Titles compare by locale, so "alpha" comes before "Zulu" although capitals have lower
  // character codes. Rows 1 and 5 are equal in both respects and keep their order.
  it('puts popular rows first, then by title, keeping equal rows in order', () => {
    const rows = [
      { id: '1', popular: false, title: 'beta' },
      { id: '2', popular: true, title: 'Zulu' },
      { id: '3', popular: false, title: 'Alpha' },
      { id: '4', popular: true, title: 'alpha' },
      { id: '5', popular: false, title: 'beta' },
    ];
    const sorted = sortPopularLiveRows(rows);
    // The sort works in place and returns the same array, so a caller that needs the old order has
    // to copy first.
    expect(sorted).toBe(rows);
    expect(sorted.map((row) => row.id)).toEqual(['4', '2', '3', '1', '5']);
  });

  // A timestamp of 0 marks an event without a start, and those sort among themselves by title: "y"
  // before "z". Then 100 comes before 300, and the two events at 300 are ordered by title, which
  // puts d before a.
  it('puts 24/7 events first, then by start, then by title', () => {
    const items = [
      { id: 'a', timestamp: 300, title: 'b' },
      { id: 'b', timestamp: 0, title: 'z' },
      { id: 'c', timestamp: 100, title: 'x' },
      { id: 'd', timestamp: 300, title: 'a' },
      { id: 'e', timestamp: 0, title: 'y' },
    ];
    expect(sortSportsCategoryItems(items).map((item) => item.id)).toEqual([
      'e',
      'b',
      'c',
      'd',
      'a',
    ]);
  });
});

describe('the sports readers with any outside JSON', () => {
  // Mixes values at and beyond the edges of a Date with ordinary starts from 2020 to 2030, so that
  // sorting and grouping also meet plausible days.
  const dates = fc.oneof(
    fc.constantFrom(0, '0', '', null, 1e20, -1e20, 8.64e15 + 1, Infinity),
    fc.integer({ min: Date.UTC(2020, 0, 1), max: Date.UTC(2030, 0, 1) }),
  );
  const team = recordOf({ name: someText, badge: someAddress });
  // The few fixed ids make repeated ones likely within a list, and 0 is among them because
  // `scanMatchId` treats it apart from other numbers.
  const match = recordOf({
    id: fc.oneof(fc.constantFrom('m1', 'm2', 0, 7), someText),
    title: someText,
    category: fc.constantFrom('football', ' Golf ', ''),
    date: dates,
    popular: fc.boolean(),
    poster: fc.oneof(someAddress, fc.constant('/api/images/poster/x.svg')),
    teams: recordOf({ home: team, away: team }),
    sources: fc.array(memberOf(recordOf({ source: someText, id: someText })), { maxLength: 3 }),
  });
  const entry = recordOf({
    embedUrl: someAddress,
    streamNo: fc.oneof(fc.nat(5), someText),
    language: someText,
    hd: fc.boolean(),
    source: someText,
  });
  const isText = (value: unknown) => typeof value === 'string';
  // Null stands for a missing image; any other value has to be an absolute web address.
  const isImage = (value: unknown) => value === null || isWebAddress(value);

  function expectEvent(item: SportsEventItem): void {
    expect([item.id, item.title, item.sport].every(isText)).toBe(true);
    // The reader guards dates with the same test, so a generated 1e20 must have become 0 by now.
    expect(isTime(item.timestamp)).toBe(true);
    expect(typeof item.popular).toBe('boolean');
    expect(isImage(item.posterUrl)).toBe(true);
    expect(Array.isArray(item.streamedSources)).toBe(true);
    if (item.teams !== null) {
      for (const side of [item.teams.home, item.teams.away]) {
        expect(isText(side.name) && isImage(side.badge)).toBe(true);
      }
    }
  }

  function expectRailItem(item: SportsRailItem): void {
    expect([item.id, item.title, item.sport, item.categorySlug].every(isText)).toBe(true);
    expect(typeof item.popular === 'boolean' && isImage(item.posterUrl)).toBe(true);
    expect(Array.isArray(item.streamedSources)).toBe(true);
  }

  it('builds events a category screen can draw from any match list', () => {
    // The slug " Other " has spaces and a capital, so the fallback sport is cleaned up in these
    // runs too.
    fc.assert(
      fc.property(bodyOf(listOf(match)), fc.constantFrom('golf', ' Other '), (body, slug) => {
        const items = parseMatchesArray(body).map((element, index) =>
          mapStreamedCategoryItem(element, slug, index),
        );
        items.forEach(expectEvent);
        sortSportsCategoryItems(items);
        // Runs once without a filter and once with "popular". The spread below makes a mutable
        // copy, since `as const` leaves both lists read-only.
        for (const popular of [[], ['popular']] as const) {
          const groups = groupSportsItems(filterSportsEvents(items, [...popular]), 'UTC');
          sportsEventLines(groups);
          for (const group of groups)
            expect([group.dow, group.day, group.mon].every(isText)).toBe(true);
        }
        // These calls have no expected result: the property holds as long as none of them throws
        // for an item the mapper built.
        for (const item of items) {
          getRelativeTimeLabel(item.timestamp);
          eventServersParams(item, 'Golf');
          sportsSourcesKey(item.streamedSources);
        }
      }),
      PROPERTY_RUNS,
    );
  });

  it('builds rail items, slugs and scan identifiers from any answer', () => {
    fc.assert(
      fc.property(
        bodyOf(listOf(match)),
        bodyOf(listOf(recordOf({ id: someText }))),
        (body, sportsBody) => {
          // Elements that are no records map to null, so they are filtered out before the sort and
          // the card helpers read members of the items.
          const items = parseMatchesArray(body)
            .map(normalizeStreamedMatchToRailItem)
            .filter((item): item is SportsRailItem => item !== null);
          items.forEach(expectRailItem);
          sortPopularLiveRows(items);
          for (const item of items) {
            railPressTarget(item);
            isItemTappable(item);
            railCardLabel(item);
          }
          for (const element of parseMatchesArray(body)) {
            // `scanMatchId` reads a member straight away and would throw on null, so its
            // precondition is checked here first.
            if (element !== null && typeof element === 'object' && !Array.isArray(element)) {
              expect(isText(scanMatchId(element as Record<string, unknown>))).toBe(true);
            }
          }
          // A slug that equals its own trimmed form shows that the reader has already trimmed it.
          sportSlugsFromBody(sportsBody).forEach((slug) => expect(slug).toBe(slug.trim()));
        },
      ),
      PROPERTY_RUNS,
    );
  });

  it('offers only web pages as servers, labelled, from any stream answer', () => {
    fc.assert(
      fc.property(bodyOf(listOf(entry)), hostileValue, (body, label) => {
        for (const row of serverRowsFromStreamEntries(body, 'alpha', 'm1')) {
          expect(isWebAddress(row.url) && isText(row.id) && isText(row.label)).toBe(true);
        }
        // The cast gets past the parameter's type, because the generated value may be something
        // other than an entry or null.
        expect(isText(normalizeStreamServerLabel(label as never, 'alpha', 0))).toBe(true);
      }),
      PROPERTY_RUNS,
    );
  });
});
