/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { catalogueTargets } from '../../../devservices/catalogueTargets';
import { serveDevServices } from '../../../devservices/testing';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import type { MovieListParams } from '../../navigation/routes';
import { catalogKeys } from '../catalogQueries';
import type { CatalogPage, CatalogTitle } from '../catalogTypes';
import { MoviesListScreen } from './MoviesListScreen';

const services = serveDevServices(['catalogue']);
let client: QueryClient;

const catalogue = () => services.current.service('catalogue');
/**
 * Only the provider and the page are picked out, and a request without a provider shows just its
 * page, as in '/movie/popular page=1'.
 */
const targets = () => catalogueTargets(catalogue().hits, ['with_watch_providers', 'page']);

/** What the grid holds (it draws only the first of them until scrolled). */
function gridItems<T>(testID: string): T[] {
  // Reads the list's data prop, so cells not yet drawn are counted too. It throws if no list with
  // this testID is mounted, which keeps a missing grid from passing as an empty one.
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!.props
    .data;
}

/**
 * Looked up again at each call, so that props such as onEndReached are the current ones.
 */
function grid(testID: string) {
  return screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID)!;
}

async function settled() {
  await queriesSettled(client);
}

// A new client for each test keeps cached pages from answering the next test's first request, on
// which the exact request lists depend.
beforeEach(() => {
  client = appQueryClient();
});

const popular: MovieListParams = {
  listType: 'popular',
  contentType: 'movie',
  display: 'poster',
  heading: 'Popular Movies',
  subHeading: 'Popular Movies Streaming Now',
};

describe('MoviesListScreen', () => {
  it('shows the loading overlay alone, then the header over the first page', async () => {
    renderScreen('MovieList', MoviesListScreen, { params: popular, client });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Popular Movies')).toBeNull();
    expect(await screen.findByText('Popular Movies')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(gridItems('movie-list-grid')).toHaveLength(20);
    // Filling the grid with its first 20 titles must not ask for page 2 by itself; that takes an
    // end of the list.
    expect(targets()).toEqual(['/movie/popular page=1']);
  });

  it('pages on reaching the end, one page at a time, until the last page', async () => {
    renderScreen('MovieList', MoviesListScreen, { params: popular, client });
    await screen.findByText('Popular Movies');
    const end = () => act(() => grid('movie-list-grid').props.onEndReached());

    // Holds page 2 back for 300 ms, so that the loading text can be seen and the second end falls
    // within the load.
    catalogue().faults.add({ delayMs: 300, times: 1 });
    await end();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await end(); // a second end while the page loads starts nothing
    // The longer timeout leaves room for the delayed answer and for drawing the cells on a slow
    // machine.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 5000 });
    // Two full pages of 20. Since 48 of the 49 titles show in the end, the one without a poster
    // must be among the 9 of page 3.
    expect(gridItems('movie-list-grid')).toHaveLength(40);

    await end();
    await settled();
    // The three pages hold 49 titles, of which one has no poster and never shows.
    const { pages } = client.getQueryCache().find({
      queryKey: catalogKeys.moviesList({ contentType: 'movie', listType: 'popular' }),
    })!.state.data as { pages: CatalogPage[] };
    // A page may come without results and then counts as empty.
    const answered = pages.flatMap((page) => page.results ?? []);
    expect(answered).toHaveLength(49);
    // The grid draws the page after the cache holds it; on a busy machine that can lag.
    await waitFor(() => {
      const items = gridItems<CatalogTitle>('movie-list-grid');
      // Comparing the ids in order shows that the grid drops only titles without a poster and
      // keeps the order of the answers.
      expect(items.map((item) => item.id)).toEqual(
        answered.filter((item) => item.poster_path).map((item) => item.id),
      );
      expect(items).toHaveLength(48);
    });

    await end(); // page 3 of 3 was the last
    await settled();
    expect(targets()).toEqual([
      '/movie/popular page=1',
      '/movie/popular page=2',
      '/movie/popular page=3',
    ]);
    // With 0.5 the list reports its end once the remaining content is within half of its visible
    // length.
    expect(grid('movie-list-grid').props.onEndReachedThreshold).toBe(0.5);
  });

  it('lays the cells out by the poster grid rule, and a cell opens its details', async () => {
    renderScreen('MovieList', MoviesListScreen, {
      params: {
        contentType: 'tv',
        listType: 'popular',
        heading: 'Popular TV Shows',
      },
      client,
    });
    await screen.findByText('Popular TV Shows');
    // The test window is 750 wide: four columns.
    expect(grid('movie-list-grid').props.numColumns).toBe(4);
    // Taken from the grid's own data, so the test depends on no particular title. Series carry
    // their title in name, which is also the cell's label.
    const [first] = gridItems<CatalogTitle>('movie-list-grid');
    fireEvent.press(screen.getByRole('button', { name: first.name! }));
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: first.id, contentType: 'tv' },
    });
  });

  it('a service from a home row (text id) and from a tile (number) are two entries', async () => {
    const netflix = { contentType: 'movie' as const, listType: '', heading: 'Netflix Movies' };
    const view = renderScreen('MovieList', MoviesListScreen, {
      params: {
        ...netflix,
        watchProvider: '8',
      },
      client,
    });
    await screen.findByText('Netflix Movies');
    // The client and its cache outlive the unmount. The second request therefore shows that the
    // number 8 did not find the entry stored under the text '8', although both are sent as
    // with_watch_providers=8.
    view.unmount();
    renderScreen('MovieList', MoviesListScreen, {
      params: { ...netflix, watchProvider: 8 },
      client,
    });
    await screen.findByText('Netflix Movies');
    expect(targets()).toEqual([
      '/discover/movie with_watch_providers=8 page=1',
      '/discover/movie with_watch_providers=8 page=1',
    ]);
    expect(gridItems('movie-list-grid').length).toBeGreaterThan(0);
  });

  // The second case needs no fault, as the service has no titles for provider 999. Both cases must
  // end in the same screen.
  it.each([
    ['a failed first page', { malformed: true, times: 1 }],
    ['an empty list', null],
  ])('%s leaves the header over an empty grid', async (_, fault) => {
    if (fault) catalogue().faults.add(fault);
    renderScreen('MovieList', MoviesListScreen, {
      params: {
        contentType: 'movie',
        listType: '',
        watchProvider: '999',
        heading: 'Nobody Streams',
      },
      client,
    });
    expect(await screen.findByText('Nobody Streams')).toBeOnTheScreen();
    expect(gridItems('movie-list-grid')).toEqual([]);
    // An end reported by an empty grid must not start another page, so the total stays at the one
    // request of the first load.
    act(() => grid('movie-list-grid').props.onEndReached());
    await settled();
    expect(targets()).toHaveLength(1);
  });

  it('opened with neither a list nor a service, asks for nothing', async () => {
    renderScreen('MovieList', MoviesListScreen, {
      params: {
        contentType: 'movie',
        heading: 'Related',
      },
      client,
    });
    // The header has to appear although no query runs, so the loading overlay must not wait for an
    // answer that will never come.
    expect(await screen.findByText('Related')).toBeOnTheScreen();
    expect(gridItems('movie-list-grid')).toEqual([]);
    await settled();
    // Checks the raw hits instead of the shortened targets, so a request to any path of the
    // catalogue fails the test.
    expect(catalogue().hits).toEqual([]);
  });
});
