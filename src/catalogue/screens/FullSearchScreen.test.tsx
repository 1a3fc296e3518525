/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { catalogueTabs } from '../../../jest/catalogueTabs';
import { openedRoute } from '../../../jest/renderScreen';

const { catalogue, requests, open, settled } = catalogueTabs();
/**
 * Reads one parameter from each request to a search path, in order, so the list shows both values
 * and count: two pages of films give ['1', '2'] for 'page'.
 */
const searched = (path: string, pair = 'query') =>
  requests(`/search/${path}`).map((query) => query.get(pair));

const box = () => screen.getByLabelText('Search here...');
const type = (text: string) => act(() => fireEvent.changeText(box(), text));
const press = (name: string) => act(() => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Lets the tab's own requests finish first, so they do not mix with what the search causes.
 */
async function openDiscover() {
  open('Discover');
  expect(await screen.findByRole('button', { name: 'The Last Lighthouse' })).toBeOnTheScreen();
  await settled();
}

describe('full search', () => {
  const grid = (kind: string) => screen.getByTestId(`search-grid-${kind}`);
  // Reads the list's data and not the drawn cells, since a FlatList draws only part of a long
  // list. A grid that is not mounted also gives an empty array, so the tests wait for the grid
  // before they count.
  const cells = (kind: string) =>
    (screen
      .UNSAFE_getAllByType(FlatList)
      .find((list) => list.props.testID === `search-grid-${kind}`)?.props.data ?? []) as {
      id: number;
    }[];
  // Fired by hand, because without real layout no scrolling would ever reach the end.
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
    // Empty text is still sent as a search, once, and the box's own multi search stays unused.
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
    await openFullSearch('t');
    expect(cells('movie')).toHaveLength(20);
    await endOfGrid('movie');
    await settled();
    await waitFor(() => expect(cells('movie')).toHaveLength(21));
    // The second page brought one film more, 20 + 1 = 21, and was the last; reaching the end again
    // must not ask for page 3.
    await endOfGrid('movie');
    await settled();
    expect(searched('movie', 'page')).toEqual(['1', '2']);

    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'TV SHOWS' })));
    await screen.findByTestId('search-grid-tv');
    await settled();
    await endOfGrid('tv');
    await settled();
    // The series fit on one page, so reaching the end sends nothing, and the films' page count has
    // no effect on this tab.
    expect(searched('tv', 'page')).toEqual(['1']);

    // Back on the films: shown at once from the cache, all 21 of them.
    await act(() => fireEvent.press(screen.getByRole('tab', { name: 'MOVIES' })));
    // Asked without waiting, so even a brief loading overlay would be caught.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cells('movie')).toHaveLength(21);
  });

  it('a failed first page leaves an empty grid and asks for no further page', async () => {
    await openDiscover();
    await type('t');
    // Spoils a single answer and is set just before Search, so that it meets the first page of the
    // films.
    catalogue().faults.add({ malformed: true, times: 1 });
    await press('Search');
    await screen.findByTestId('search-grid-movie');
    await settled();
    expect(cells('movie')).toEqual([]);
    await endOfGrid('movie');
    await settled();
    // One request in all: the bad answer was not asked for again, and reaching the end of an empty
    // grid did not ask for page 2.
    expect(searched('movie', 'page')).toEqual(['1']);
  });
});
