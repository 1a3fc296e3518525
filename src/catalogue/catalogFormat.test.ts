/*
 * Runs each formatter over a table of inputs and compares the exact text, with no rendering or
 * setup. Title and date are checked on the same record, since both fall back in the same way.
 */
import { dateOf, formatRating, titleOf } from './catalogFormat';

describe('formatRating', () => {
  // 6.95 makes 69.5 tenths, rounds to 70 and prints as "7", so whole results carry no trailing
  // zero.
  it.each([
    [7.25, '7.3'],
    [8.0, '8'],
    [8.45, '8.5'],
    [7.846, '7.8'],
    [6.95, '7'],
    [10, '10'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%j shows as %s', (vote, text) => {
    expect(formatRating(vote)).toBe(text);
  });
});

describe('titleOf and dateOf', () => {
  it.each([
    [{ title: 'Tidewater', release_date: '2017-08-18' }, 'Tidewater', '2017-08-18'],
    [{ name: 'Back of House', first_air_date: '2023-01-05' }, 'Back of House', '2023-01-05'],
    [
      { title: null, name: 'Ashfall', release_date: null, first_air_date: '2026-01-09' },
      'Ashfall',
      '2026-01-09',
    ],
    // Only a missing or null title gives way to the name; an empty one stays.
    [{ title: '', name: 'Ashfall', release_date: '', first_air_date: '2026-01-09' }, '', ''],
    [{}, '', ''],
  ])('%j is named %j and dated %j', (item, title, date) => {
    expect(titleOf(item)).toBe(title);
    expect(dateOf(item)).toBe(date);
  });
});
