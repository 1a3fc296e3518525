/** @jest-environment node */
import { serveDevServices } from '../../../devservices/testing';
import type { DramaListingItem } from '../dramaTypes';
import {
  DRAMA_LIST_FAILED,
  DRAMA_POSTER_CELL,
  dramaEmptyText,
  dramaListItems,
  dramaSubline,
  effectiveDramaSearch,
  fetchDramaListPage,
  isChipMarked,
  isDramaFiltered,
  nextDramaListPage,
  sectionAfterPress,
  type DramaListArgs,
  type DramaListPage,
} from './dramaList';
import { DEFAULT_DRAMA_FILTERS, type DramaFilters } from '../filters/dramaFilterPanel';

const services = serveDevServices(['drama']);
const siteHits = () => services.current.service('drama').hits.map((hit) => hit.url);

const item = (id: string, extra: Partial<DramaListingItem> = {}): DramaListingItem => ({
  title: id,
  id,
  original_id: id,
  image: '',
  ...extra,
});
const page = (n: number, ids: string[], hasMore = true): DramaListPage => ({
  page: n,
  results: ids.map((id) => item(id)),
  hasMore,
});
/**
 * Filters merge field by field over the defaults, so a case names only what it changes; plain
 * `args()` is the home section, unsearched and unfiltered.
 */
const args = (
  over: Partial<Omit<DramaListArgs, 'filters'>> & { filters?: Partial<DramaFilters> } = {},
): DramaListArgs => ({
  section: over.section ?? 'home',
  search: over.search ?? '',
  filters: { ...DEFAULT_DRAMA_FILTERS, ...over.filters },
});

describe('which listing a page comes from', () => {
  const year = new Date().getFullYear();
  it.each([
    ['the home section', args(), 1, ['/'], false],
    ['a later home page', args(), 2, [], false],
    ['Latest', args({ section: 'latest' }), 1, ['/category/latest-asian-drama-releases/'], true],
    [
      'Latest K-Drama',
      args({ section: 'kdrama' }),
      1,
      [`/category/asian-drama/?sort=popular&country=korean&year=${year}&page=1`],
      false,
    ],
    [
      'Popular page 2',
      args({ section: 'popular' }),
      2,
      ['/tag/most-popular-dramas/page/2/'],
      false,
    ],
    [
      'a search over a section',
      args({ section: 'popular', search: 'moon' }),
      1,
      ['/page/1/?s=moon'],
      false,
    ],
    [
      'a search with filters set',
      args({ search: 'moon', filters: { genre: 'romance', dramaType: 'movie' } }),
      1,
      ['/page/1/?s=moon'],
      false,
    ],
    [
      'Movies',
      args({ section: 'latest', filters: { dramaType: 'movie' } }),
      1,
      ['/category/movies/?page=1'],
      false,
    ],
    [
      'the genre "lgbtq+" with a year',
      args({ filters: { genre: 'lgbtq+', releaseYear: '2020' } }),
      1,
      ['/category/asian-drama/?genre=lgbtq%2B&release-year=2020&page=1'],
      false,
    ],
    [
      'an empty type with a country',
      args({ filters: { dramaType: '', country: 'korean' } }),
      1,
      ['/category/asian-drama/?country=korean&page=1'],
      false,
    ],
  ] as const)('%s', async (_case, listArgs, n, requested, hasMore) => {
    const answer = await fetchDramaListPage(listArgs, n);
    // The whole list is compared, so an extra request fails a case as surely as a wrong address.
    // Home page 2 expects [] because fetchDramaListPage answers it without asking the site.
    expect(siteHits()).toEqual(requested);
    expect(answer.page).toBe(n);
    // Home passes `paged` as false to toPage, so its page 1 has no more whatever the envelope
    // says.
    expect(answer.hasMore).toBe(hasMore);
  });

  it('a page with a next link but no items has no more', async () => {
    const first = await fetchDramaListPage(args({ section: 'upcoming' }), 1);
    expect(first).toMatchObject({ hasMore: true });
    // toPage needs both a next link and at least one result; without the second condition this
    // empty page would still report more.
    const second = await fetchDramaListPage(args({ section: 'upcoming' }), 2);
    expect(second).toEqual({ page: 2, results: [], hasMore: false });
  });

  it('an unknown section is an empty page', async () => {
    // The cast gets a key past the type checker that DRAMA_SECTIONS lacks; the lookup finds no
    // chip and the function returns before a fetch, hence no hits.
    const answer = await fetchDramaListPage({ ...args(), section: 'other' as 'home' }, 1);
    expect(answer).toEqual({ page: 1, results: [], hasMore: false });
    expect(siteHits()).toEqual([]);
  });

  it('a failed first page fails the list; a failed later page ends it', async () => {
    services.current.service('drama').faults.add({ status: 503 });
    await expect(fetchDramaListPage(args(), 1)).rejects.toThrow(DRAMA_LIST_FAILED);
    // Only page 1 throws in toPage. A later failure becomes an empty last page, so dramaListItems
    // can still show the pages loaded before it.
    await expect(fetchDramaListPage(args({ section: 'latest' }), 2)).resolves.toEqual({
      page: 2,
      results: [],
      hasMore: false,
    });
  });
});

describe('paging through the stand-in listings', () => {
  async function allPages(listArgs: DramaListArgs): Promise<DramaListPage[]> {
    const pages = [await fetchDramaListPage(listArgs, 1)];
    // `next` is undefined or at least 2, so undefined is what ends the loop. nextDramaListPage
    // finds the last page in `pages` by identity and leaves its own ids out of those already
    // shown; counted in, they would make each page look like a repeat.
    for (let next = nextDramaListPage(pages[0], pages); next;) {
      const answer = await fetchDramaListPage(listArgs, next);
      pages.push(answer);
      next = nextDramaListPage(answer, pages);
    }
    return pages;
  }

  it('a genre whose pages never end is asked twice', async () => {
    const pages = await allPages(args({ filters: { genre: 'web-series' } }));
    // Both pages claim more, so the flag alone would keep the loop running; it ends because page 2
    // brings no id that page 1 lacked.
    expect(pages.map((p) => p.hasMore)).toEqual([true, true]);
    expect(dramaListItems(pages).map((cell) => cell.id)).toEqual(['taipei-rooftop-diaries']);
  });

  it('a drama on two pages shows once, at its first place', async () => {
    const pages = await allPages(args({ section: 'popular' }));
    expect(pages).toHaveLength(2);
    const ids = pages.flatMap((p) => p.results.map((cell) => cell.id));
    const items = dramaListItems(pages).map((cell) => cell.id);
    // One more id than cells means exactly one was dropped. A Set keeps insertion order, so the
    // next check also proves that the first place is the one kept.
    expect(ids.length).toBe(items.length + 1);
    expect(items).toEqual([...new Set(ids)]);
  });
});

describe('nextDramaListPage', () => {
  // With page 1 holding a and b, a page 2 of b and c brings c, so the answer is 2 + 1 = 3; b and a
  // in another order bring nothing. Empty ids do not count as new, as they never become cells.
  it.each([
    ['more and new ids', [page(1, ['a', 'b'])], 2],
    ['no more', [page(1, ['a'], false)], undefined],
    ['more but no items', [page(1, ['a']), page(2, [])], undefined],
    ['a repeated page', [page(1, ['a', 'b']), page(2, ['b', 'a'])], undefined],
    ['one new id among repeats', [page(1, ['a', 'b']), page(2, ['b', 'c'])], 3],
    ['only empty ids', [page(1, ['', ''])], undefined],
    ['nothing loaded', [], undefined],
  ] as const)('%s', (_case, pages, next) => {
    expect(nextDramaListPage(pages.at(-1), pages)).toBe(next);
  });
});

describe('the cells', () => {
  it('keep the first of each id and drop empty ids', () => {
    // From page 1, a and b are kept, its empty id and second a skipped; page 2 adds c, and its b
    // is already seen.
    const pages = [page(1, ['a', '', 'b', 'a']), page(2, ['c', 'b'])];
    expect(dramaListItems(pages).map((cell) => cell.id)).toEqual(['a', 'b', 'c']);
  });

  it.each([
    [{ time: ' 2 hours ago ', episode: 'EP 3' }, '2 hours ago'],
    [{ time: '  ', episode: ' EP 3 ' }, 'EP 3'],
    [{ time: '', episode: '' }, ''],
    [{}, ''],
  ])('dramaSubline of %j is %j', (fields, line) => {
    expect(dramaSubline(fields)).toBe(line);
  });

  it('show decoded titles and a blank second line rather than none', () => {
    const cell = item('salt', { title: 'Salt &#38; Silk &amp; Co', time: '', episode: '' });
    expect(DRAMA_POSTER_CELL.titleOf(cell)).toBe('Salt & Silk & Co');
    expect(DRAMA_POSTER_CELL.subtitleOf(cell)).toBe(' ');
    expect(DRAMA_POSTER_CELL.imageOf(cell)).toBeNull();
    expect(DRAMA_POSTER_CELL.keyOf(cell, 4)).toBe('salt-4');
  });
});

describe('search and chips', () => {
  // The length is compared as it stands, without trimming, unlike the chip and empty-text checks,
  // which trim first.
  it.each([
    ['', ''],
    ['a', ''],
    ['ab', 'ab'],
    ['moon harbor', 'moon harbor'],
  ])('the committed search %j is sent as %j', (committed, sent) => {
    expect(effectiveDramaSearch(committed)).toBe(sent);
  });

  // " m " trims to one character and leaves the chip marked; "mo" reaches two and unmarks it
  // although the section stays the same.
  it.each([
    ['home', 'latest', '', false],
    ['latest', 'latest', '', true],
    ['latest', 'latest', ' m ', true],
    ['latest', 'latest', 'mo', false],
    ['popular', 'latest', '', false],
  ] as const)('section %s, chip %s, search %j: marked %p', (section, key, text, marked) => {
    expect(isChipMarked(section, key, text)).toBe(marked);
  });

  it.each([
    ['home', 'popular', 'popular'],
    ['popular', 'popular', 'home'],
    ['latest', 'upcoming', 'upcoming'],
  ] as const)('in %s a press on %s shows %s', (section, pressed, after) => {
    expect(sectionAfterPress(section, pressed)).toBe(after);
  });

  // The empty first row matters to the listing cases: were the defaults to count as filtered,
  // plain sections would go to the discover listing. Of the types only "movie" filters.
  it.each([
    [{}, false],
    [{ dramaType: 'movie' }, true],
    [{ dramaType: '' }, false],
    [{ country: 'korean' }, true],
    [{ genre: 'bl' }, true],
    [{ releaseYear: '2022' }, true],
  ])('filters %j: filtered %p', (filters, filtered) => {
    expect(isDramaFiltered({ ...DEFAULT_DRAMA_FILTERS, ...filters })).toBe(filtered);
  });

  it.each([
    ['', 'No dramas loaded'],
    [' a ', 'No dramas loaded'],
    ['ab', 'No results'],
  ])('the empty text for %j is %j', (text, shown) => {
    expect(dramaEmptyText(text)).toBe(shown);
  });
});
