/*
 * Checks the pickers' flag addresses and the search of their sheets, where the "all" entry is kept
 * apart from the rows whatever is typed.
 */
import { categorySheetRows, countryFlagUri, countrySheetRows } from './liveTvPickers';
import { settings, withoutTrailingSlash } from '../shared/settings';

/**
 * Built from the settings, so the expected addresses follow a changed base.
 */
const flags = () => withoutTrailingSlash(settings.flagsApiBase);

describe('countryFlagUri', () => {
  it.each([
    ['de', 'DE'],
    ['DE', 'DE'],
    ['uk', 'GB'],
    ['gb', 'GB'],
  ])('%j is drawn with the flag of %s', (code, letters) => {
    expect(countryFlagUri(code)).toBe(`${flags()}/${letters}/flat/64.png`);
  });

  // Names such as "constructor" would find inherited members if the aliases were a plain object.
  // The last entry cannot be turned into a string by `String()`, which would throw, yet the result
  // must still be null.
  it.each([
    ['all'],
    ['ALL'],
    [''],
    ['usa'],
    ['u'],
    ['../x'],
    ['d1'],
    [null],
    [undefined],
    ['__proto__'],
    ['constructor'],
    ['toString'],
    [{ toString: 0 }],
  ])('%j has no flag', (code) => {
    expect(countryFlagUri(code)).toBeNull();
  });
});

describe('sheet rows', () => {
  const countries = [
    { code: 'all', name: 'All Countries' },
    { code: 'de', name: 'Germany' },
    { code: 'gb', name: 'United Kingdom' },
    { code: 'us', name: 'United States' },
  ];

  // "gb" is found through its code alone, as no name contains it.
  it.each([
    ['', ['de', 'gb', 'us']],
    ['  UNITED ', ['gb', 'us']],
    ['gb', ['gb']],
    ['zz', []],
  ])('the country search %j keeps %j, the All Countries row apart', (search, codes) => {
    const { all, rows } = countrySheetRows(countries, search);
    expect(all).toEqual(countries[0]);
    expect(rows.map((row) => row.code)).toEqual(codes);
  });

  it('a list without its "all" entry has no header row', () => {
    expect(countrySheetRows([], 'x')).toEqual({ all: null, rows: [] });
  });

  it('the category search looks at names and ids', () => {
    const categories = [
      { id: 'all', name: 'All Channels', count: 3 },
      { id: 'kids-music', name: 'Kids-music', count: 1 },
      { id: 'news', name: 'Headlines', count: 2 },
    ];
    // "Headlines" matches by its id; "all" finds nothing because its own entry is never among the
    // rows.
    expect(categorySheetRows(categories, 'NEWS').rows.map((row) => row.id)).toEqual(['news']);
    expect(categorySheetRows(categories, 'all').rows).toEqual([]);
  });
});
