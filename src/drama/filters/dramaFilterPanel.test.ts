/*
 * Tests the filter panel's logic without rendering it: committed filters become pending values and
 * labels, a chosen row updates them, and APPLY turns them back into filters. The last case checks
 * the picker definitions against the option tables.
 */
import {
  choosePendingDrama,
  DEFAULT_DRAMA_FILTERS,
  DRAMA_PICKERS,
  filtersToApply,
  pendingFromCommitted,
} from './dramaFilterPanel';

describe('pending choices', () => {
  // In the third row the values are unknown to the tables. The type falls back to the label
  // "Drama" while its value stays "other"; country and genre show their raw values.
  it.each([
    [
      DEFAULT_DRAMA_FILTERS,
      { type: 'Drama', country: 'All Countries', genre: 'All Genres', year: 'All' },
    ],
    [
      { dramaType: 'movie', country: 'hong-kong', genre: 'lgbtq+', releaseYear: '2021' },
      { type: 'Movies', country: 'Hong Kong', genre: 'LGBTQ+', year: '2021' },
    ],
    [
      { dramaType: 'other', country: 'mars', genre: 'space-opera', releaseYear: '' },
      { type: 'Drama', country: 'mars', genre: 'space-opera', year: 'All' },
    ],
  ])('committed %j show %j', (committed, labels) => {
    expect(pendingFromCommitted(committed)).toEqual({ values: committed, labels });
  });

  it.each([
    ['type', 'movie', 'Movies', 'Movies'],
    ['country', '', 'All Countries', 'All Countries'],
    ['country', 'thailand', 'Thailand', 'Thailand'],
    ['genre', '', 'All Genres', 'All Genres'],
    ['genre', 'mother-son', 'Mother & Son', 'Mother & Son'],
    ['year', '2024', '2024', '2024'],
    ['year', '', 'All', 'All'],
  ] as const)('choosing %s %j (%j) shows %j', (kind, value, label, shown) => {
    // Starting from "korean" gives the last check something to detect: choosing "thailand" must
    // return a new object and leave the label in "start" as "Korean".
    const start = pendingFromCommitted({ ...DEFAULT_DRAMA_FILTERS, country: 'korean' });
    const next = choosePendingDrama(start, kind, value, label);
    expect(next.labels[kind]).toBe(shown);
    expect(start.labels.country).toBe('Korean');
  });

  it('APPLY sends "drama" for an empty type', () => {
    const pending = pendingFromCommitted({ ...DEFAULT_DRAMA_FILTERS, dramaType: '' });
    expect(filtersToApply(pending).dramaType).toBe('drama');
  });

  // Country and genre have one row more than their tables, for the "All" entry: 8 + 1 = 9 and 210
  // + 1 = 211. The year count uses the real clock; in 2026 it is 2026 - 1988 = 38, that is 37
  // years and "All".
  it('the selectors open their dialogs with these titles and first rows', () => {
    expect(
      DRAMA_PICKERS.map(({ caption, dialogTitle, options }) => [
        caption,
        dialogTitle,
        options()[0].label,
        options().length,
      ]),
    ).toEqual([
      ['Type', 'Select Type', 'Drama', 2],
      ['Country', 'Select Country', 'All Countries', 9],
      ['Genre', 'Select Genre', 'All Genres', 211],
      ['Year', 'Select Year', 'All', new Date().getFullYear() - 1988],
    ]);
  });
});
