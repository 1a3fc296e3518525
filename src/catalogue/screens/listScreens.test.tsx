/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { catalogueTargets } from '../../../devservices/catalogueTargets';
import { serveDevServices } from '../../../devservices/testing';
import { queriesSettled } from '../../../jest/queries';
import type { MovieListParams } from '../../app/routes';
import type { CatalogPage, CatalogTitle, WatchProviderItem } from '../catalogTypes';
import { MoviesListScreen } from './MoviesListScreen';
import { ottTileSize, OttListScreen } from './OttListScreen';
import { openedRoute, renderRoute, testQueryClient } from './screenTesting';

const services = serveDevServices(['catalogue']);
let client: QueryClient;

/**
 * Reads services.current at each call instead of keeping the service from an earlier moment.
 */
const catalogue = () => services.current.service('catalogue');
/**
 * Gives each recorded request as its path and the two named parameters, such as '/movie/popular
 * page=1', so a test can compare exactly what was asked for and in which order.
 */
const targets = () => catalogueTargets(catalogue().hits, ['with_watch_providers', 'page']);

/** What the grid holds (it draws only the first of them until scrolled). */
function gridItems<T>(testID: string): T[] {
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!.props
    .data;
}

/**
 * Reads the FlatList's own props, because the tests check numColumns and call onEndReached
 * themselves; the test renderer does no layout that could be scrolled.
 */
function grid(testID: string) {
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
}

/**
 * Takes the client at the time of the call, so it waits on the queries of the running test.
 */
async function settled() {
  await queriesSettled(client);
}

beforeEach(() => {
  // A client of its own gives each test an empty cache, so pages loaded by one test cannot affect
  // the requests counted in another.
  client = testQueryClient();
});
// The client's gcTime is Infinity, so its entries would stay in the cache if they were not cleared
// here.
afterEach(() => client.clear());

const popular: MovieListParams = {
  listType: 'popular',
  contentType: 'movie',
  display: 'poster',
  Heading: 'Popular Movies',
  subHeading: 'Popular Movies Streaming Now',
};

describe('MoviesListScreen', () => {
  it('shows the loading overlay alone, then the header over the first page', async () => {
    renderRoute(client, 'MovieList', MoviesListScreen, popular);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The screen returns the overlay in place of its whole tree, so the header is missing too
    // until the first page has been answered.
    expect(screen.queryByText('Popular Movies')).toBeNull();
    expect(await screen.findByText('Popular Movies')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(gridItems('movie-list-grid')).toHaveLength(20);
    // A single target shows that mounting asks for the first page and nothing further until the
    // grid reports its end.
    expect(targets()).toEqual(['/movie/popular page=1']);
  });

  it('pages on reaching the end, one page at a time, until the last page', async () => {
    renderRoute(client, 'MovieList', MoviesListScreen, popular);
    await screen.findByText('Popular Movies');
    // Looks the handler up at every call. The screen builds a new loadMore on each render, and an
    // old one would go on using the hasNextPage and isFetchingNextPage of its own render.
    const end = () => act(() => grid('movie-list-grid').props.onEndReached());

    // Holds the second page back for 300 ms, which leaves time to see the loading text and to
    // report the end once more.
    catalogue().faults.add({ delayMs: 300, times: 1 });
    await end();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await end(); // a second end while the page loads starts nothing
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 5000 });
    // Two pages of 20. Had the repeated end started a fetch of its own, the targets compared at
    // the end of the test would not match.
    expect(gridItems('movie-list-grid')).toHaveLength(40);

    await end();
    await settled();
    // The three pages hold 49 titles, of which one has no poster and never shows.
    const { pages } = client.getQueryCache().find({
      queryKey: ['movie', 'popular', null, 'moviesLists'],
    })!.state.data as { pages: CatalogPage[] };
    // The cache holds the pages as answered, including the title without a poster, so the expected
    // ids are worked out from it and not written down.
    const answered = pages.flatMap((page) => page.results ?? []);
    expect(answered).toHaveLength(49);
    // The grid draws the page after the cache holds it; on a busy machine that can lag.
    await waitFor(() => {
      // Read again on every attempt, since an array taken before the wait could be the one from
      // before the third page.
      const items = gridItems<CatalogTitle>('movie-list-grid');
      // Comparing the ids in order also catches a title that is lost, repeated or moved where
      // pages join.
      expect(items.map((item) => item.id)).toEqual(
        answered.filter((item) => item.poster_path).map((item) => item.id),
      );
      expect(items).toHaveLength(48);
    });

    // No next page is known any more, so loadMore returns without a request and the targets stay
    // at three.
    await end(); // page 3 of 3 was the last
    await settled();
    expect(targets()).toEqual([
      '/movie/popular page=1',
      '/movie/popular page=2',
      '/movie/popular page=3',
    ]);
    // This is the screen's END_THRESHOLD, checked on the FlatList itself to show that PosterGrid
    // passes it on.
    expect(grid('movie-list-grid').props.onEndReachedThreshold).toBe(0.5);
  });

  it('lays the cells out by the poster grid rule, and a cell opens its details', async () => {
    renderRoute(client, 'MovieList', MoviesListScreen, {
      contentType: 'tv',
      listType: 'popular',
      Heading: 'Popular TV Shows',
    });
    await screen.findByText('Popular TV Shows');
    // The test window is 750 wide: four columns.
    expect(grid('movie-list-grid').props.numColumns).toBe(4);
    // Takes the name and the id from the grid's own data, so the test does not depend on which
    // series comes first.
    const [first] = gridItems<CatalogTitle>('movie-list-grid');
    fireEvent.press(screen.getByRole('button', { name: first.name! }));
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: first.id, contentType: 'tv' },
    });
  });

  // Both ids read with_watch_providers=8 in a request, but TanStack Query compares keys by their
  // JSON form, in which '8' and 8 differ.
  it('a service from a home row (text id) and from a tile (number) are two entries', async () => {
    const netflix = { contentType: 'movie' as const, listType: '', Heading: 'Netflix Movies' };
    const view = renderRoute(client, 'MovieList', MoviesListScreen, {
      ...netflix,
      watchProvider: '8',
    });
    await screen.findByText('Netflix Movies');
    // Removes the first screen, so the next wait for the same heading can only find the second
    // one. The client and its cache live on.
    view.unmount();
    renderRoute(client, 'MovieList', MoviesListScreen, { ...netflix, watchProvider: 8 });
    await screen.findByText('Netflix Movies');
    expect(targets()).toEqual([
      '/discover/movie with_watch_providers=8 page=1',
      '/discover/movie with_watch_providers=8 page=1',
    ]);
    expect(gridItems('movie-list-grid').length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed first page', { malformed: true, times: 1 }],
    ['an empty list', null],
  ])('%s leaves the header over an empty grid', async (_, fault) => {
    // Added before rendering, because the first page is requested on mount.
    if (fault) catalogue().faults.add(fault);
    renderRoute(client, 'MovieList', MoviesListScreen, {
      contentType: 'movie',
      listType: '',
      watchProvider: '999',
      Heading: 'Nobody Streams',
    });
    expect(await screen.findByText('Nobody Streams')).toBeOnTheScreen();
    // Neither case is pending any longer, so the screen draws the grid with no items and not the
    // overlay.
    expect(gridItems('movie-list-grid')).toEqual([]);
    // With no next page known, reporting the end must do nothing, or a failed list would send
    // requests whenever its empty grid reports its end.
    act(() => grid('movie-list-grid').props.onEndReached());
    await settled();
    // The one target is the request made on mount: the failure was not retried and the reported
    // end fetched nothing.
    expect(targets()).toHaveLength(1);
  });

  it('opened with neither a list nor a service, asks for nothing', async () => {
    renderRoute(client, 'MovieList', MoviesListScreen, {
      contentType: 'movie',
      Heading: 'Related',
    });
    // This query is disabled and so stays pending. The heading appears only because the screen
    // checks enabled before it shows the overlay.
    expect(await screen.findByText('Related')).toBeOnTheScreen();
    expect(gridItems('movie-list-grid')).toEqual([]);
    await settled();
    // Looks at the raw hits and not at targets(), so a request to the catalogue of whatever kind
    // would fail the test.
    expect(catalogue().hits).toEqual([]);
  });
});

describe('OttListScreen', () => {
  it('shows every service of the region; a tile opens its titles under its name', async () => {
    renderRoute(client, 'OttList', OttListScreen, {
      watchRegion: 'US',
      contentType: 'movie',
      Heading: 'Movie Channels',
      subHeading: 'Choose Just The Ones You Want',
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText('Movie Channels')).toBeOnTheScreen();
    // Within this test the name hides the module's services and means the tiles' data.
    const services = gridItems<WatchProviderItem>('ott-list-grid');
    expect(services.length).toBeGreaterThan(10);
    // The test window's 750 lies between 600 and 799, which both give four columns in the table
    // below.
    expect(grid('ott-list-grid').props.numColumns).toBe(4);
    fireEvent.press(screen.getByRole('button', { name: 'Netflix' }));
    // The service's id arrives as a number here, which is the tile form in the test of the two
    // entries above.
    expect(await openedRoute()).toEqual({
      name: 'MovieList',
      params: { contentType: 'movie', watchProvider: 8, watchRegion: 'US', Heading: 'Netflix' },
    });
  });

  it.each([
    ['a region without services', 'ZZ', null],
    ['a failed request', 'US', { malformed: true }],
  ])('%s still shows the header and its back arrow', async (_, watchRegion, fault) => {
    // Only the second row sets a fault; 'ZZ' gets a normal answer with no services in it.
    if (fault) catalogue().faults.add(fault);
    renderRoute(client, 'OttList', OttListScreen, {
      watchRegion,
      contentType: 'tv',
      Heading: 'TV Shows Channels',
    });
    expect(await screen.findByText('TV Shows Channels')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // The screen builds no FlatList for an empty or missing answer, and grid() would throw here,
    // hence the query by test id.
    expect(screen.queryByTestId('ott-list-grid')).toBeNull();
  });

  // Each row is a window width, its column count and the tile width that follows: 390 / 3 - 20 =
  // 110, and 800 / 8 - 20 = 80.
  it.each([
    [390, 3, 110],
    [599, 3, 179.67],
    [600, 4, 130],
    [799, 4, 179.75],
    [800, 8, 80],
  ])('at a width of %i, %i columns of tiles %f wide and 120 high', (width, columns, tile) => {
    const size = ottTileSize(width);
    // Works the column count back out of the tile: at 800 it is 800 / (80 + 20) = 8.
    expect(width / (size.width + 20)).toBeCloseTo(columns);
    expect(size.width).toBeCloseTo(tile, 1);
    expect(size.height).toBe(120);
  });
});
