/*
 * Pins the contents of the filter option tables: their sizes, their outer rows, the types of their
 * values and which values occur twice. The selection checks run the tables through the dialog's
 * own isSelectedOption, so they show which rows a given applied value would mark. Editing a table
 * usually means updating the matching counts and lists here.
 */
import {
  CATALOG_CHANNELS,
  CATALOG_LANGUAGES,
  CATALOG_REGIONS,
  CATALOG_YEARS,
  MOVIE_GENRES,
  MOVIE_SORTS,
  TV_GENRES,
  TV_SORTS,
} from './catalogFilterOptions';
import { isSelectedOption, type FilterOption, type FilterValue } from '../../shared/FilterDialog';

const row = (label: string, value: FilterValue): FilterOption => ({ label, value });
/**
 * Returns labels in table order, and keeps duplicates, so a value held by two rows gives two
 * entries even when both have the same label.
 */
const labelsMarkedBy = (options: FilterOption[], value: FilterValue) =>
  options.filter((option) => isSelectedOption(option, value)).map((option) => option.label);

// Each case gives the table's name, the table, its length, and then its first, second and last
// rows. The sort tables start with 'popularity.desc' instead of an empty value, as a sort order is
// always set.
describe('option tables', () => {
  it.each<[string, FilterOption[], number, FilterOption, FilterOption, FilterOption]>([
    [
      'CATALOG_YEARS',
      CATALOG_YEARS,
      77,
      row('Default', ''),
      row('2025', '2025'),
      row('1950', '1950'),
    ],
    [
      'MOVIE_GENRES',
      MOVIE_GENRES,
      20,
      row('All Genres', ''),
      row('Action', 28),
      row('Western', 37),
    ],
    [
      'TV_GENRES',
      TV_GENRES,
      16,
      row('All Genres', ''),
      row('Action & Adventure', 10759),
      row('Western', 37),
    ],
    [
      'MOVIE_SORTS',
      MOVIE_SORTS,
      12,
      row('Popularity (Descending)', 'popularity.desc'),
      row('Popularity (Ascending)', 'popularity.asc'),
      row('Vote Average (Ascending)', 'vote_average.asc'),
    ],
    [
      'TV_SORTS',
      TV_SORTS,
      12,
      row('Most Popular', 'popularity.desc'),
      row('Lowest Rated', 'vote_average.asc'),
      row('Most Voted', 'vote_count.desc'),
    ],
    [
      'CATALOG_REGIONS',
      CATALOG_REGIONS,
      91,
      row('Global', ''),
      row('United States', 'US'),
      row('Estonia', 'EE'),
    ],
    [
      'CATALOG_LANGUAGES',
      CATALOG_LANGUAGES,
      67,
      row('All Languages', ''),
      row('Arabic', 'ar'),
      row('Tamil (Sri Lanka)', 'si'),
    ],
    [
      'CATALOG_CHANNELS',
      CATALOG_CHANNELS,
      90,
      row('All Channels', ''),
      row('Netflix', '8'),
      row('Video On Demand', '1371'),
    ],
  ])(
    '%s: %i rows, from the no-filter row to its last',
    (_, options, length, first, second, last) => {
      // The count includes the first row: the year table has 76 years from 2025 down to 1950 plus
      // "Default", which makes 77.
      expect(options).toHaveLength(length);
      expect(options[0]).toEqual(first);
      expect(options[1]).toEqual(second);
      expect(options[options.length - 1]).toEqual(last);
    },
  );

  it('years run down one by one, label and value the same text', () => {
    // Leaves out "Default", so index 0 is 2025 and index 75 is 2025 - 75 = 1950. A skipped or
    // repeated year would shift the rows after it and fail.
    const years = CATALOG_YEARS.slice(1);
    years.forEach((option, index) =>
      expect(option).toEqual(row(String(2025 - index), String(2025 - index))),
    );
  });

  it('genre values are numbers, every other value is text', () => {
    // The first genre row is left out because its value is '', which is text and not a number.
    for (const option of [...MOVIE_GENRES.slice(1), ...TV_GENRES.slice(1)]) {
      expect(typeof option.value).toBe('number');
    }
    // These tables are checked whole, since '' in a no-filter row is a string too.
    const textTables = [
      CATALOG_YEARS,
      MOVIE_SORTS,
      TV_SORTS,
      CATALOG_REGIONS,
      CATALOG_LANGUAGES,
      CATALOG_CHANNELS,
    ];
    for (const option of textTables.flat()) expect(typeof option.value).toBe('string');
  });

  // Expected labels are listed in table order. Two names for one value, such as "Starz" and "Viki
  // Rakuten" for '89', mean that choosing either row marks both, because the applied value does
  // not record which row was picked.
  it.each<[string, FilterOption[], FilterValue, string[]]>([
    ['Cambodia', CATALOG_REGIONS, 'KH', ['Cambodia', 'Cambodia']],
    ['Lithuania', CATALOG_REGIONS, 'LT', ['Lithuania', 'Lithuania']],
    ['Estonia', CATALOG_REGIONS, 'EE', ['Estonia', 'Estonia']],
    ['Kosovo', CATALOG_REGIONS, 'KS', ['Kosovo']],
    ['si', CATALOG_LANGUAGES, 'si', ['Sinhala', 'Tamil (Sri Lanka)']],
    ['Starz', CATALOG_CHANNELS, '89', ['Starz', 'Viki Rakuten']],
    ['Google Play Movies', CATALOG_CHANNELS, '64', ['Google Play Movies', 'Hotstar USA']],
    ['Tubi', CATALOG_CHANNELS, '94', ['Tubi', 'Showtime']],
    ['popularity on TV', TV_SORTS, 'popularity.desc', ['Most Popular']],
  ])('the value of %s marks every row that holds it', (_, options, value, labels) => {
    expect(labelsMarkedBy(options, value)).toEqual(labels);
  });

  it('only the listed values repeat', () => {
    // A Set keeps the order of first appearance, so the result follows the table and not the size
    // of the values: '64', '94', '89'. Moving the first row of a repeated value can therefore
    // change the expected list.
    const repeats = (options: FilterOption[]) =>
      [...new Set(options.map((option) => option.value))].filter(
        (value) => options.filter((option) => option.value === value).length > 1,
      );
    expect(repeats(CATALOG_REGIONS)).toEqual(['KH', 'LT', 'EE']);
    expect(repeats(CATALOG_LANGUAGES)).toEqual(['si']);
    expect(repeats(CATALOG_CHANNELS)).toEqual(['64', '94', '89']);
    // In these tables a value identifies exactly one row, so a selection marks a single label.
    for (const options of [CATALOG_YEARS, MOVIE_GENRES, TV_GENRES, MOVIE_SORTS, TV_SORTS]) {
      expect(repeats(options)).toEqual([]);
    }
  });

  it('a genre given as text marks no row: the Animes tab starts with "16"', () => {
    // The comparison does not convert types: '16' and 16 differ, so a genre that arrives as text
    // leaves the dialog without a mark, while the number finds "Animation".
    expect(labelsMarkedBy(TV_GENRES, '16')).toEqual([]);
    expect(labelsMarkedBy(TV_GENRES, 16)).toEqual(['Animation']);
  });
});
