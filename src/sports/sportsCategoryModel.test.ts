/*
 * Checks the plain functions behind the sports category list, without rendering anything. Events
 * built by one small factory are run through time labels, grouping by day, filtering, card
 * parameters and the split into lines of two. The current time and the time zone are passed in
 * wherever a result depends on them, so the outcome does not change with the machine's clock or
 * zone.
 */
import {
  buildDateParts,
  eventCardWidth,
  eventServersParams,
  filterSportsEvents,
  getRelativeTimeLabel,
  groupSportsItems,
  initialSportSlug,
  sportOptionFor,
  sportsEventLines,
  toggleFilter,
} from './sportsCategoryModel';
import type { SportsEventItem } from './sportsItems';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/**
 * Months count from 0 in Date.UTC, so 11 is December and this is noon on 16 December 2026.
 */
const NOW = Date.UTC(2026, 11, 16, 12, 0, 0);

describe('getRelativeTimeLabel', () => {
  // The unit is chosen first and the number rounded afterwards. 59 min 40 s is under an hour, so
  // it reads "60 min" and does not turn into an hour; 23 h 40 min likewise gives "about 24 hours".
  // Halves round up: 30 s is 1 min, 90 min is 2 hours and 36 h is 2 days, while one millisecond
  // less than 90 min still gives 1 hour.
  it.each([
    [0, 'LIVE'],
    [Number.NaN, 'LIVE'],
    [NOW - HOUR, 'LIVE'],
    [NOW, 'LIVE'],
    [NOW + 30_000, '1 min'],
    [NOW + 59 * MINUTE + 40_000, '60 min'],
    [NOW + 90 * MINUTE - 1, 'about 1 hour'],
    [NOW + HOUR, 'about 1 hour'],
    [NOW + 90 * MINUTE, 'about 2 hours'],
    [NOW + 23 * HOUR + 40 * MINUTE, 'about 24 hours'],
    [NOW + 24 * HOUR, '1 day'],
    [NOW + 36 * HOUR, '2 days'],
  ])('%d gives %j', (timestamp, label) => {
    expect(getRelativeTimeLabel(timestamp, NOW)).toBe(label);
  });
});

/**
 * `fields` is spread last, so a test can override any default, the title included, which otherwise
 * repeats the id.
 */
const event = (id: string, timestamp: number, fields: Partial<SportsEventItem> = {}) =>
  ({
    id,
    title: id,
    sport: 'FOOTBALL',
    timestamp,
    popular: false,
    posterUrl: null,
    streamedSources: [],
    teams: null,
    ...fields,
  }) satisfies SportsEventItem;

describe('groupSportsItems', () => {
  // 20:00 and 02:00 UTC on two dates are 15:00 and 21:00 of one day in New York.
  const items = [
    event('channel', 0),
    event('evening', Date.UTC(2026, 11, 16, 20)),
    event('late', Date.UTC(2026, 11, 17, 2)),
    event('next day', Date.UTC(2026, 11, 17, 18)),
    event('another channel', 0),
    event('in three days', Date.UTC(2026, 11, 19, 15)),
  ];
  const summary = (timeZone: string) =>
    groupSportsItems(items, timeZone).map((group) => [
      [group.dow, group.day, group.mon].join(' '),
      group.items.map((item) => item.id),
    ]);

  it.each([
    [
      'America/New_York',
      [
        ['24/7  FREE', ['channel', 'another channel']],
        ['Wed 16 Dec', ['evening', 'late']],
        ['Thu 17 Dec', ['next day']],
        ['Sat 19 Dec', ['in three days']],
      ],
    ],
    [
      'UTC',
      [
        ['24/7  FREE', ['channel', 'another channel']],
        ['Wed 16 Dec', ['evening']],
        ['Thu 17 Dec', ['late', 'next day']],
        ['Sat 19 Dec', ['in three days']],
      ],
    ],
  ])('by the calendar days of %s, the 24/7 group first', (timeZone, groups) => {
    // Only days that have events get a group, so 18 December is absent. The two channels stand
    // apart in the input but share one group, in their original order.
    expect(summary(timeZone)).toEqual(groups);
  });

  // 1e20 is a finite number, so a check for NaN alone would let it through to the date formatting,
  // where it has no valid day.
  it('puts an event whose time no Date can hold among those without a time', () => {
    const groups = groupSportsItems(
      [event('far', 1e20), event('nan', NaN), event('evening', Date.UTC(2026, 11, 16, 20))],
      'UTC',
    );
    expect(groups.map((group) => [group.id, group.items.map((item) => item.id)])).toEqual([
      ['always-live', ['far', 'nan']],
      [expect.any(String), ['evening']],
    ]);
  });

  it('orders day groups by their first event, however the items come', () => {
    // The copy matters because reverse() changes an array in place and `items` is shared with the
    // other tests.
    const groups = groupSportsItems([...items].reverse(), 'UTC');
    expect(groups.map((group) => group.id)[0]).toBe('always-live');
    // A day group takes the time of the first item it receives, not its earliest. In reversed
    // order the 18:00 event of 17 December comes before the one at 02:00, so 18:00 is expected.
    expect(groups.map((group) => group.timestamp).slice(1)).toEqual([
      Date.UTC(2026, 11, 16, 20),
      Date.UTC(2026, 11, 17, 18),
      Date.UTC(2026, 11, 19, 15),
    ]);
  });

  it('the date column of a day in the locale', () => {
    expect(buildDateParts(Date.UTC(2026, 11, 17, 9), 'UTC')).toEqual({
      dow: 'Thu',
      day: '17',
      mon: 'Dec',
    });
  });
});

describe('filters, options and cards', () => {
  const popular = event('popular', 0, { popular: true });
  const plain = event('plain', 0);

  // "live" removes nothing, whether alone or together with "popular"; only "popular" narrows the
  // list.
  it.each([
    [[], ['popular', 'plain']],
    [['live'], ['popular', 'plain']],
    [['popular'], ['popular']],
    [['live', 'popular'], ['popular']],
  ] as const)('filters %j keep %j', (filters, ids) => {
    expect(filterSportsEvents([popular, plain], filters).map((item) => item.id)).toEqual(ids);
  });

  it('a pill toggles its own id only', () => {
    expect(toggleFilter(['live'], 'popular')).toEqual(['live', 'popular']);
    expect(toggleFilter(['live', 'popular'], 'live')).toEqual(['popular']);
  });

  // The slug is trimmed, and a blank or missing one becomes "all". An unknown slug is kept as the
  // selection although no option, and so no label, belongs to it.
  it.each([
    [undefined, 'all', 'All Sports'],
    ['  ', 'all', 'All Sports'],
    [' darts ', 'darts', 'Darts'],
    ['volleyball', 'volleyball', undefined],
  ])('route slug %j selects %j (%j)', (slug, selected, label) => {
    expect(initialSportSlug(slug)).toBe(selected);
    expect(sportOptionFor(selected)?.label).toBe(label);
  });

  // The three wider cases fit half of the width less 102, rounded down: 393 gives 145.5 and so
  // 145. By that sum 300 would give 99, but the card stays at 116, so narrow windows meet a lower
  // limit.
  it.each([
    [300, 116],
    [360, 129],
    [393, 145],
    [420, 159],
  ])('a window %d wide gives cards %d wide', (width, cardWidth) => {
    expect(eventCardWidth(width)).toBe(cardWidth);
  });

  // Without sources the result is null, meaning there is nothing to open. Otherwise a blank title
  // or sport gives way to the selected label; with no selection either, the title becomes "Live
  // Sports" and the sport label stays empty.
  it.each<[string, Partial<SportsEventItem>, string | undefined, object | null]>([
    ['no sources: nothing', {}, 'Darts', null],
    [
      'its own title and sport',
      {
        title: 'Final',
        sport: 'DARTS',
        posterUrl: 'https://p/x',
        streamedSources: [{ source: 'a', id: 1 }],
      },
      'All Sports',
      {
        title: 'Final',
        sportLabel: 'DARTS',
        bannerUri: 'https://p/x',
        sources: [{ source: 'a', id: 1 }],
      },
    ],
    [
      'blank ones give way to the selection',
      { title: ' ', sport: '', streamedSources: [{ source: 'a', id: 1 }] },
      'Darts',
      { title: 'Darts', sportLabel: 'Darts', bannerUri: null, sources: [{ source: 'a', id: 1 }] },
    ],
    [
      'and without a selection',
      { title: ' ', sport: '', streamedSources: [{ source: 'a', id: 1 }] },
      undefined,
      { title: 'Live Sports', sportLabel: '', bannerUri: null, sources: [{ source: 'a', id: 1 }] },
    ],
  ])('an event card opens: %s', (_case, fields, selectedLabel, params) => {
    expect(eventServersParams(event('e', 0, fields), selectedLabel)).toEqual(params);
  });

  it('cuts each group into lines of two, the first line carrying the date', () => {
    const groups = groupSportsItems(
      [event('a', 0), event('b', 0), event('c', 0), event('d', Date.UTC(2026, 11, 16, 20))],
      'UTC',
    );
    // The key joins the group id to the index of the line's first item within its group. Three
    // items give lines starting at 0 and 2, the second holding only "c"; the count starts again at
    // 0 for the next group.
    expect(
      sportsEventLines(groups).map((line) => [line.key, line.first, line.items.map((i) => i.id)]),
    ).toEqual([
      ['always-live-0', true, ['a', 'b']],
      ['always-live-2', false, ['c']],
      [`${groups[1].id}-0`, true, ['d']],
    ]);
  });
});
