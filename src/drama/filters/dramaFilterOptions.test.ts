/*
 * Pins the option tables behind the drama filters, the year list and the label lookup. The table
 * tests guard the exact values, labels and order, while the year tests replace the system clock
 * because that list depends on the current date.
 */
import {
  buildDramaYearOptions,
  DRAMA_COUNTRIES,
  DRAMA_GENRES,
  DRAMA_TYPES,
  labelFor,
} from './dramaFilterOptions';

describe('DRAMA_GENRES', () => {
  it('has 210 rows, no value and no label twice', () => {
    // Comparing set sizes with the row count exposes duplicates. A repeated value would matter to
    // labelFor, which returns the first match and would never show the second label.
    expect(DRAMA_GENRES).toHaveLength(210);
    expect(new Set(DRAMA_GENRES.map((row) => row.value)).size).toBe(210);
    expect(new Set(DRAMA_GENRES.map((row) => row.label)).size).toBe(210);
  });

  // Labels become lower-case slugs: commas, "&" and parentheses disappear and words are joined by
  // a single "-", but "+" is kept, as in "lgbtq+".
  it.each([
    ['Drama', 'drama'],
    ['Drama, Romance', 'drama-romance'],
    ['Mother & Son', 'mother-son'],
    ['Ancient wuxia fantasy (RPG)', 'ancient-wuxia-fantasy-rpg'],
    ['LGBTQ+', 'lgbtq+'],
    ['Drama, LGBTQ+, Romance, Youth', 'drama-lgbtq+-romance-youth'],
    ['Drama 24', 'drama-24'],
    ['Sci-fi', 'sci-fi'],
    ['investigation', 'investigation'],
  ])('%j is sent as %j', (label, value) => {
    expect(DRAMA_GENRES.find((row) => row.label === label)?.value).toBe(value);
  });

  it('keeps the table order, first and last', () => {
    expect(DRAMA_GENRES[0]).toEqual({ label: 'Drama', value: 'drama' });
    expect(DRAMA_GENRES.at(-1)).toEqual({
      label: 'Action, Historical, Mystery, Romance',
      value: 'action-historical-mystery-romance',
    });
  });

  it('every value is a slug of a-z, digits, "-" and "+", without a "-" at either end', () => {
    // The first and last characters are matched separately from the middle, which rules out a
    // hyphen at the ends while still allowing a one-character value.
    for (const { value } of DRAMA_GENRES)
      expect(value).toMatch(/^[a-z0-9+](?:[a-z0-9+-]*[a-z0-9+])?$/);
  });
});

describe('the type and country tables', () => {
  it('hold their rows in order', () => {
    expect(DRAMA_TYPES.map((row) => row.value)).toEqual(['drama', 'movie']);
    expect(DRAMA_COUNTRIES.map((row) => `${row.value}=${row.label}`)).toEqual([
      'korean=Korean',
      'chinese=Chinese',
      'japanese=Japanese',
      'thailand=Thailand',
      'taiwanese=Taiwanese',
      'indian=Indian',
      'hong-kong=Hong Kong',
      'other-asia=Other Asia',
    ]);
  });
});

describe('buildDramaYearOptions', () => {
  // Restores the real clock after each case, so a faked date cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The row count is the years including both ends, plus "All": 2026 - 1990 + 1 = 37, and one more
  // makes 38. For 1990 it is 1 + 1 = 2.
  it.each([
    [2026, 38],
    [1990, 2],
  ])('in %i lists "All" and the years down to 1990: %i rows', (year, rows) => {
    jest.useFakeTimers({ now: new Date(year, 5, 15) });
    const options = buildDramaYearOptions();
    expect(options).toHaveLength(rows);
    expect(options[0]).toEqual({ label: 'All', value: '' });
    expect(options[1]).toEqual({ label: String(year), value: String(year) });
    expect(options.at(-1)).toEqual({ label: '1990', value: '1990' });
  });

  it('is built afresh at each call, so a new year shows up', () => {
    // Two minutes separate the calls, but they fall on either side of New Year. Index 1 is the
    // newest year, since "All" sits at index 0, and the list built earlier must keep 2030.
    jest.useFakeTimers({ now: new Date(2030, 11, 31, 23, 59) });
    const before = buildDramaYearOptions();
    jest.setSystemTime(new Date(2031, 0, 1, 0, 1));
    expect(buildDramaYearOptions()[1].value).toBe('2031');
    expect(before[1].value).toBe('2030');
  });
});

describe('labelFor', () => {
  // Covers the lookup's edge cases: the number 16 does not match the text "16", a row with an
  // empty label yields the fallback, and the first of two equal values wins.
  const table = [
    { label: 'Sixteen', value: 16 },
    { label: '', value: 'blank' },
    { label: 'First', value: 'x' },
    { label: 'Second', value: 'x' },
  ];
  it.each([
    [16, 'Sixteen'],
    ['16', 'fallback'],
    ['blank', 'fallback'],
    ['x', 'First'],
    ['', 'fallback'],
  ])('%j reads %j', (value, label) => {
    expect(labelFor(table, value, 'fallback')).toBe(label);
  });
});
