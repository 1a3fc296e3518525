/*
 * Tests the watchlist screen inside a real navigator, opened from a home screen by a signed-in
 * user. The setup creates the account and saves two films, one series and one entry of another
 * type under its uid. The tests then check which titles each tab shows, when the cloud is queried,
 * and what is passed on to the details route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openFromHome } from '../../../jest/openFromHome';
import { accounts } from '../../platform/accounts';
import { cloudDocuments } from '../../platform/cloudDocuments';
import { addToWatchlist } from '../watchlist';
import { watchListCellWidth, WatchListScreen } from './WatchListScreen';

/**
 * Prints the route params as JSON, so a test can parse them back and tell a numeric id from a text
 * one.
 */
function Details() {
  const route = useRoute();
  return <Text testID="details-params">{JSON.stringify(route.params)}</Text>;
}

const openWatchList = () => openFromHome('WatchList', { WatchList: WatchListScreen, Details });

let uid: string;

// The account has to exist before anything is saved, since each entry is stored under its uid.
// Signing out and clearing storage first keeps one test's user and data out of the next.
beforeEach(async () => {
  await accounts.signOut();
  await AsyncStorage.clear();
  uid = (await accounts.createUserWithEmailAndPassword('ada@example.com', 'secret1')).uid;
  await addToWatchlist(
    { id: 438631, title: 'Dune', poster_path: '/dune.jpg', release_date: '2021-09-15' },
    'movie',
    uid,
  );
  // Covers the sparse case: an id that is not a number, no poster and no release date.
  await addToWatchlist({ id: 'tt-77', title: 'Kept as text', poster_path: null }, 'movie', uid);
  await addToWatchlist({ id: 95396, name: 'Severance', poster_path: '/sev.jpg' }, 'tv', uid);
  // Written straight to the collection with a type that belongs to neither tab, so the film tab
  // must leave it out.
  await cloudDocuments.setDocument(`users/${uid}/watchlist/5`, {
    title: 'Anime film',
    contentType: 'anime',
    id: '5',
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('WatchListScreen', () => {
  it('shows the films first, in a three-column grid', async () => {
    await openWatchList();
    expect(await screen.findByRole('button', { name: 'Dune' })).toBeOnTheScreen();
    expect(screen.getByText('WatchList')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'MOVIES',
      'TV SHOWS',
    ]);
    expect(screen.getByText('2021-09-15')).toBeOnTheScreen();
    // This is the date line of the film saved without a release date.
    expect(screen.getByText('Null')).toBeOnTheScreen();
    expect(screen.queryByText('Severance')).toBeNull();
    expect(screen.queryByText('Anime film')).toBeNull();
  });

  it('reads the cloud again on every tab switch', async () => {
    const query = jest.spyOn(cloudDocuments, 'queryCollection');
    await openWatchList();
    await screen.findByRole('button', { name: 'Dune' });

    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'TV SHOWS' })));
    expect(await screen.findByRole('button', { name: 'Severance' })).toBeOnTheScreen();
    expect(screen.queryByText('Dune')).toBeNull();

    // Saved while the TV tab is showing, so it can appear under MOVIES only if switching back
    // reads the cloud again instead of reusing the first result.
    await addToWatchlist({ id: 1, title: 'Added elsewhere' }, 'movie', uid);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'MOVIES' })));
    expect(await screen.findByRole('button', { name: 'Added elsewhere' })).toBeOnTheScreen();
    // The third argument of the query is the content type, so this lists the reads in order: one
    // on opening and one for each switch.
    expect(query.mock.calls.map((call) => call[2])).toEqual(['movie', 'tv', 'movie']);
  });

  // An id made of digits reaches the details route as a number, while tt-77 stays text.
  it.each([
    ['Dune', { id: 438631, contentType: 'movie' }],
    ['Kept as text', { id: 'tt-77', contentType: 'movie' }],
  ])('opens the details of %s', async (title, params) => {
    await openWatchList();
    const cell = await screen.findByRole('button', { name: title });
    await act(async () => fireEvent.press(cell));
    const shown = await screen.findByTestId('details-params');
    expect(JSON.parse(String(shown.props.children))).toEqual(params);
  });

  // A failed read must still end the loading state, leaving the tabs usable above a grid without
  // cells.
  it('shows an empty grid when the read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(cloudDocuments, 'queryCollection').mockRejectedValue(new Error('offline'));
    await openWatchList();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Watchlist Fetch Error:', 'offline'),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByRole('tab', { name: 'MOVIES' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Dune' })).toBeNull();
  });

  // Undoes the sign-in from the setup, so the screen has no uid to read with.
  it('keeps loading while nobody is signed in and reads nothing', async () => {
    await accounts.signOut();
    const query = jest.spyOn(cloudDocuments, 'queryCollection');
    await openWatchList();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    expect(query).not.toHaveBeenCalled();
  });

  it('sizes cells to a third of the window less the margins', () => {
    // (411 - 36) / 3 is 125, and taking off 5 leaves 120.
    expect(watchListCellWidth(411)).toBe(120);
  });
});
