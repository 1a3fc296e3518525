/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList } from 'react-native';

import { catalogueTabs } from '../../../jest/catalogueTabs';
import { openedRoute } from '../../../jest/renderScreen';

const { catalogue, requests, open, settled } = catalogueTabs();
/**
 * Gives one query parameter of each request to a search path, in request order. The default is the
 * search text; the paging tests ask for 'page' instead.
 */
const searched = (path: string, pair = 'query') =>
  requests(`/search/${path}`).map((query) => query.get(pair));

const box = () => screen.getByLabelText('Search here...');
/**
 * changeText delivers the complete new text, not an added letter, so typing "lig" takes three
 * calls with growing strings.
 */
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Waits for a film card and then for outstanding work, so that a test starts typing on a loaded
 * Discover screen.
 */
async function openDiscover() {
  open('Discover');
  expect(await screen.findByRole('button', { name: 'The Last Lighthouse' })).toBeOnTheScreen();
  await settled();
}

describe('Discover', () => {
  it('keeps the films now playing while letters come quickly, then shows one request’s results', async () => {
    await openDiscover();
    expect(screen.getAllByText('Movie', { exact: true }).length).toBeGreaterThan(0);
    await type('l');
    await type('li');
    await type('lig');
    expect(screen.getByTestId('discover-list')).toBeOnTheScreen();
    // The three changes come faster than the box settles, so no quick search has been sent yet and
    // the film list is still there.
    expect(searched('multi')).toEqual([]);

    expect(
      await screen.findByRole('button', { name: 'The Last Lighthouse (2026-11-14)' }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('discover-list')).toBeNull();
    await settled();
    // One request with the last text: "l" and "li" were replaced before they settled and never
    // reached the catalogue.
    expect(searched('multi')).toEqual(['lig']);
  });

  it('shows the film list again once the emptied box has settled', async () => {
    await openDiscover();
    await type('lighthouse');
    await screen.findByTestId('quick-results');
    await type('');
    // The view follows the settled text, not the box, so the old results stay for a moment after
    // the box is emptied.
    expect(screen.getByTestId('quick-results')).toBeOnTheScreen();
    expect(await screen.findByTestId('discover-list')).toBeOnTheScreen();
  });

  it.each([
    [
      'lighthouse',
      'The Last Lighthouse (2026-11-14)',
      'Details',
      { id: 1001, contentType: 'movie' },
    ],
    [
      'lighthouse',
      'The Lighthouse Keepers (2023-06-01)',
      'Details',
      { id: 2026, contentType: 'tv' },
    ],
    ['amara', 'Amara Okafor (Acting)', 'CastDetails', { id: 3001 }],
  ])('for %j the row %j opens %s', async (text, row, name, params) => {
    await openDiscover();
    await type(text);
    await screen.findByRole('button', { name: row });
    await press(row);
    // Titles travel with their kind because films and series share id numbers; a person's route
    // holds the id alone.
    expect(await openedRoute()).toEqual({ name, params });
  });

  it('a film card opens its details', async () => {
    await openDiscover();
    await press('The Last Lighthouse');
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: 1001, contentType: 'movie' },
    });
  });

  it('back empties a filled box and stays; with an empty box it goes back', async () => {
    await openDiscover();
    await type('amara');
    await pressBack();
    expect(box().props.value).toBe('');
    // The Search button shows that the first press stayed on Discover. The second press finds an
    // empty box and leaves.
    expect(screen.getByRole('button', { name: 'Search' })).toBeOnTheScreen();
    await pressBack();
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it('leaving the tab and coming back empties the box', async () => {
    await openDiscover();
    await type('amara');
    await act(() => fireEvent.press(screen.getByRole('tab', { name: /Home/ })));
    await act(() => fireEvent.press(screen.getByRole('tab', { name: /Discover/ })));
    expect(box().props.value).toBe('');
  });
});

describe('full search', () => {
  const grid = (kind: string) => screen.getByTestId(`search-grid-${kind}`);
  // Reads the list's data instead of the drawn cells, because FlatList draws just a part of a long
  // list at first. A grid that isn't mounted also gives [], so wait for its test id before
  // trusting an empty answer.
  const cells = (kind: string) =>
    (screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === `search-grid-${kind}`)?.props.data ?? []) as {
      id: number;
    }[];
  // Calls the handler directly, since nothing is laid out or scrolled in a test.
  const endOfGrid = (kind: string) => act(() => fireEvent(grid(kind), 'onEndReached'));

  async function openFullSearch(text: string) {
    await openDiscover();
    await type(text);
    // The box text as it stands, before it has settled.
    await press('Search');
    await screen.findByTestId('search-grid-movie');
    await settled();
  }

  it('opens with the text of the box, also when it is empty', async () => {
    await openFullSearch('');
    expect(screen.getByRole('header').props.children).toBe('');
    // The full search does send a request for an empty text, while the quick search sends none.
    expect(searched('movie')).toEqual(['']);
    expect(searched('multi')).toEqual([]);
  });

  it('shows the films and the people with an image; a cell opens its title or person', async () => {
    await openFullSearch('ha');
    expect(screen.getByRole('header', { name: 'ha' })).toBeOnTheScreen();
    expect(cells('movie').map((film) => film.id)).toEqual([1014, 1034]);
    await press('Quiet Harbour');
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: 1014, contentType: 'movie' },
    });
    // Goes back to the grid, whose tabs are needed for the second half of the test.
    await press('Return');

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'CELEBRITIES' })));
    await screen.findByTestId('search-grid-person');
    await settled();
    // Zoe Hart has no photo.
    expect(cells('person').map((person) => person.id)).toEqual([3011, 3026, 3027, 3037]);
    await press('Hana Yoshida');
    expect(await openedRoute()).toEqual({ name: 'CastDetails', params: { id: 3011 } });
  });

  it('pages each tab on its own and stops at the last page', async () => {
    // The text "t" matches 21 films: 20 on the first page and one on the second.
    await openFullSearch('t');
    expect(cells('movie')).toHaveLength(20);
    await endOfGrid('movie');
    await settled();
    await waitFor(() => expect(cells('movie')).toHaveLength(21));
    // Page 2 was the last one, so this further end of the grid must not add a third request.
    await endOfGrid('movie');
    await settled();
    expect(searched('movie', 'page')).toEqual(['1', '2']);

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'TV SHOWS' })));
    await screen.findByTestId('search-grid-tv');
    await settled();
    await endOfGrid('tv');
    await settled();
    // The series fit on one page. Their list of requests starts again at 1, which shows that the
    // tabs don't share a page counter.
    expect(searched('tv', 'page')).toEqual(['1']);

    // Back on the films: shown at once from the cache, all 21 of them.
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'MOVIES' })));
    // Looked up at once, without waiting: a new first load would show the loading overlay here.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cells('movie')).toHaveLength(21);
  });

  it('a failed first page leaves an empty grid and asks for no further page', async () => {
    await openDiscover();
    await type('t');
    // Added after Discover has loaded and spent on a single request, so it hits the first page of
    // the film search. Added earlier, it could spoil Discover's own lists instead.
    catalogue().faults.add({ malformed: true, times: 1 });
    await press('Search');
    await screen.findByTestId('search-grid-movie');
    await settled();
    expect(cells('movie')).toEqual([]);
    // With no readable first page there is no next page either, so reaching the end must not send
    // anything.
    await endOfGrid('movie');
    await settled();
    expect(searched('movie', 'page')).toEqual(['1']);
  });
});
