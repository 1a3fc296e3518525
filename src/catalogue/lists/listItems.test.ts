/*
 * Checks which titles a full list shows and when a full list has anything to ask for. The helpers
 * build films and pages that are valid by default, so each case states only what departs from
 * that.
 */
import type { CatalogPage, CatalogTitle } from '../catalogTypes';
import { isFullList, moviesListItems } from './listItems';

/**
 * The extra fields are spread last and so override the defaults, including with null.
 */
const film = (id: number, extra: Partial<CatalogTitle> = {}): CatalogTitle => ({
  id,
  title: `Film ${id}`,
  poster_path: `/p${id}.jpg`,
  release_date: '2024-01-01',
  ...extra,
});
const page = (number: number, results: CatalogTitle[] | null): CatalogPage => ({
  page: number,
  total_pages: 3,
  results,
});
const ids = (items: CatalogTitle[]) => items.map((item) => item.id);

describe('moviesListItems', () => {
  it.each<[string, CatalogTitle, boolean]>([
    ['a film with poster and title', film(1), true],
    ['a series with poster and name', { id: 2, name: 'Series', poster_path: '/s.jpg' }, true],
    ['an empty title beside a name', film(3, { title: '', name: 'Named' }), true],
    ['no poster', film(4, { poster_path: null }), false],
    ['an empty poster path', film(5, { poster_path: '' }), false],
    ['neither title nor name', film(6, { title: null, name: null }), false],
    ['an empty title and no name', film(7, { title: '' }), false],
    ['no id', film(0, { id: null }), false],
  ])('%s: shown %s', (_, item, shown) => {
    // A single item on a single page means the length directly tells whether that item was
    // accepted.
    expect(moviesListItems([page(1, [item])])).toHaveLength(shown ? 1 : 0);
  });

  it('keeps page order and shows a title that comes again only once', () => {
    // Films 2 and 1 come again on the second page and are skipped there, so only film 3 is added
    // after 1 and 2.
    const pages = [page(1, [film(1), film(2)]), page(2, [film(2), film(3), film(1)])];
    expect(ids(moviesListItems(pages))).toEqual([1, 2, 3]);
  });

  it('counts a failed page or one without results as none', () => {
    // Covers three kinds of gap: a null page, an undefined page, and a page whose results are
    // null. Titles after a gap must still be reached.
    const pages = [page(1, [film(1)]), null, page(3, null), undefined, page(4, [film(9)])];
    expect(ids(moviesListItems(pages))).toEqual([1, 9]);
    expect(moviesListItems(undefined)).toEqual([]);
  });

  it('a copy without a poster leaves the place to a later copy that has one', () => {
    // An id is marked as seen only once its item is accepted. The copy without a poster is refused
    // first, so the later copy with the same id still gets in.
    const pages = [page(1, [film(5, { poster_path: null })]), page(2, [film(5)])];
    expect(ids(moviesListItems(pages))).toEqual([5]);
  });
});

describe('isFullList', () => {
  // The provider 0 counts as given, so the check must compare with null, undefined and the empty
  // text instead of testing for truthiness.
  it.each([
    [{ listType: 'popular' }, true],
    [{ listType: '', watchProvider: '8' }, true],
    [{ watchProvider: 9 }, true],
    [{ watchProvider: 0 }, true],
    [{ listType: '', watchProvider: '' }, false],
    [{ listType: null, watchProvider: null }, false],
    [{}, false],
  ])('%j: %s', (args, expected) => {
    expect(isFullList(args)).toBe(expected);
  });
});
