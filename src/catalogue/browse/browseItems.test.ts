/*
 * Checks the pure helpers behind the browse grid: tab headings, cell texts, the merging of pages
 * and the cell keys. Every test passes small literals straight to a helper, so nothing is rendered
 * or requested and no state is shared between tests.
 */
import type { CatalogTitle } from '../catalogTypes';
import { browseItems, browseTitle, cellDateOf, cellTitleOf, gridCellKey } from './browseItems';

describe('browseTitle', () => {
  it.each([
    ['movie', 'Movies'],
    ['tv', 'TV Shows'],
    ['anime', 'Anime'],
    ['other', ''],
  ])('%s: %j', (type, title) => {
    // A type missing from the title table gives an empty heading instead of undefined.
    expect(browseTitle(type)).toBe(title);
  });
});

describe('cell texts', () => {
  it.each<[CatalogTitle, string, string]>([
    [{ title: 'Dune', release_date: '2021-09-15' }, 'Dune', '2021-09-15'],
    [{ name: 'Severance', first_air_date: '2022-02-17' }, 'Severance', '2022-02-17'],
    [
      { title: '', name: 'Named', release_date: '', first_air_date: '2020-01-01' },
      'Named',
      '2020-01-01',
    ],
    [{ title: null, name: null }, '', ''],
  ])('%j reads %j, %j', (item, title, date) => {
    expect(cellTitleOf(item)).toBe(title);
    expect(cellDateOf(item)).toBe(date);
  });
});

describe('browseItems', () => {
  it('keeps page order, each id once, and skips failed pages and items without id', () => {
    const pages = [
      { page: 1, total_pages: 3, results: [{ id: 1 }, { id: 2 }, { title: 'no id' }] },
      null,
      { page: 3, total_pages: 3, results: [{ id: 2 }, { id: 3 }] },
    ];
    // Page 3 repeats id 2, so that entry is dropped and the order of first appearance stands.
    expect(browseItems(pages).map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('keys cells by id and position, so a repeated id gets its own key', () => {
    expect([gridCellKey({ id: 7 }, 0), gridCellKey({ id: 7 }, 5)]).toEqual(['7-0', '7-5']);
  });
});
