/*
 * Checks the pure helpers behind both search views: row labels, the filter and keys of the quick
 * list, the back decision and the cells of a full-search tab. The inputs are plain records with
 * many fields left out or blank, since the helpers have to choose a fallback for each of these.
 */
import type { CatalogPage, CatalogSearchItem } from '../catalogTypes';
import {
  decideSearchBack,
  quickResultKey,
  quickResults,
  searchRowLabel,
  separateSearchItems,
} from './searchResults';

describe('searchRowLabel', () => {
  // Each row holds the test's name, the item and the expected label. Blank strings count as
  // missing, so an empty title gives way to the name and an empty date leaves the brackets empty.
  it.each<[string, CatalogSearchItem, string]>([
    [
      'a film',
      { media_type: 'movie', title: 'Dune', release_date: '2021-09-15' },
      'Dune (2021-09-15)',
    ],
    [
      'a series',
      { media_type: 'tv', name: 'Severance', first_air_date: '2022-02-17' },
      'Severance (2022-02-17)',
    ],
    [
      'a person',
      { media_type: 'person', name: 'Ada Byrne', known_for_department: 'Acting' },
      'Ada Byrne (Acting)',
    ],
    ['a person without a department', { media_type: 'person', name: 'Ada Byrne' }, 'Ada Byrne ()'],
    [
      'a film with an empty date',
      { media_type: 'movie', title: 'Untitled', release_date: '', first_air_date: null },
      'Untitled ()',
    ],
    [
      'an empty title beside a name',
      { title: '', name: 'Named', first_air_date: '2020-01-01' },
      'Named (2020-01-01)',
    ],
    ['nothing at all', {}, ' ()'],
  ])('%s', (_, item, label) => {
    expect(searchRowLabel(item)).toBe(label);
  });
});

describe('quickResults', () => {
  it('keeps films, series and people in the catalogue’s order and drops any other kind', () => {
    // Four of the five share id 1, so the expected keys differ by kind alone. The collection and
    // the item without a kind drop out.
    const items: CatalogSearchItem[] = [
      { id: 1, media_type: 'tv' },
      { id: 1, media_type: 'collection' },
      { id: 1, media_type: 'movie' },
      { id: 2 },
      { id: 1, media_type: 'person' },
    ];
    expect(quickResults(items).map(quickResultKey)).toEqual(['tv-1', 'movie-1', 'person-1']);
  });

  it('is empty while the request runs and after it failed', () => {
    expect(quickResults(undefined)).toEqual([]);
    expect(quickResults(null)).toEqual([]);
  });
});

describe('decideSearchBack', () => {
  it.each([
    ['', 'goBack'],
    ['a', 'clear'],
    [' ', 'clear'],
  ] as const)('box %j: %s', (text, decision) => {
    expect(decideSearchBack(text)).toBe(decision);
  });
});

describe('separateSearchItems', () => {
  // The total of 3 is the same for each page; separateSearchItems reads nothing but results.
  const page = (number: number, results: CatalogSearchItem[] | null) => ({
    page: number,
    total_pages: 3,
    results,
  });

  it('keeps results with a poster or a photo, page by page, repeats included', () => {
    // Item 2 has a null poster and item 4 two empty paths, so both are dropped. The null in the
    // middle is a failed page, and id 1 comes back on page 3 to show that repeats stay.
    const pages: (CatalogPage<CatalogSearchItem> | null)[] = [
      page(1, [
        { id: 1, poster_path: '/a.jpg' },
        { id: 2, poster_path: null },
        { id: 3, profile_path: '/p.jpg' },
        { id: 4, poster_path: '', profile_path: '' },
      ]),
      null,
      page(3, [{ id: 1, poster_path: '/a.jpg' }]),
    ];
    expect(separateSearchItems(pages).map((item) => item.id)).toEqual([1, 3, 1]);
  });

  it('gives nothing without pages or results', () => {
    expect(separateSearchItems(undefined)).toEqual([]);
    expect(separateSearchItems([null, page(2, null)])).toEqual([]);
  });
});
