/*
 * Tests the history screen by seeding AsyncStorage, rendering, and comparing the ids in the grid
 * with the ids in the store. The two are checked separately because the screen reads the store
 * once and then keeps its own list, so they may differ on purpose. The query client and the
 * storage are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import type { WatchHistoryEntry } from '../../shared/types';
import { addToWatchHistory, getWatchHistory, WATCH_HISTORY_KEY } from '../watchHistory';
import { historyCardWidth, WatchHistoryScreen } from './WatchHistoryScreen';

/**
 * The episode is the last digit of the id, so 2001 gives the label S2:E1 and the three sample
 * cards carry different labels.
 */
const entry = (id: number, title: string): WatchHistoryEntry => ({
  title,
  id,
  contentType: 'tv',
  season: 2,
  episode: id % 10,
  banner: `/b${id}.jpg`,
  type: 'default',
  provider: 3,
});
const HISTORY = [
  entry(2001, 'Harrow County Lines'),
  entry(2002, 'Saltwater Saints'),
  entry(2003, 'Red Sand Frontier'),
];

let client: QueryClient;

/**
 * The entries must be stored before rendering, because the screen reads them once on mount and
 * would miss a later write.
 */
async function showScreen(entries: WatchHistoryEntry[]) {
  await AsyncStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify(entries));
  renderScreen('WatchHistory', WatchHistoryScreen, { client });
  expect(await screen.findByText('Watch History')).toBeOnTheScreen();
}

/**
 * Looks at the list's data prop instead of the rendered cards, as FlatList may leave some rows
 * unrendered.
 */
const grid = () => screen.UNSAFE_getByType(FlatList);
const shownIds = () => (grid().props.data as WatchHistoryEntry[]).map((item) => item.id);

beforeEach(async () => {
  client = appQueryClient();
  await AsyncStorage.clear();
});

describe('WatchHistoryScreen', () => {
  it('shows the whole history in three columns of cards', async () => {
    await showScreen(HISTORY);
    await waitFor(() => expect(shownIds()).toEqual([2001, 2002, 2003]));
    expect(grid().props.numColumns).toBe(3);
    expect(screen.getByText('S2:E1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('clears the whole history at once, without a question', async () => {
    await showScreen(HISTORY);
    await screen.findByText('Saltwater Saints');
    fireEvent.press(screen.getByRole('button', { name: 'Clear watch history' }));
    await waitFor(() => expect(shownIds()).toEqual([]));
    // Null means the key itself is gone, not that an empty array was stored.
    expect(await AsyncStorage.getItem(WATCH_HISTORY_KEY)).toBeNull();
    expect(screen.getByText('Watch History')).toBeOnTheScreen();
  });

  it('deletes one card, leaving the others in their order', async () => {
    await showScreen(HISTORY);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Saltwater Saints' }));
    await waitFor(() => expect(shownIds()).toEqual([2001, 2003]));
    expect((await getWatchHistory()).map((item) => item.id)).toEqual([2001, 2003]);
  });

  it('keeps the order it read when the screen shows again', async () => {
    await showScreen(HISTORY);
    fireEvent.press(await screen.findByRole('button', { name: 'Resume Red Sand Frontier' }));
    expect(await openedRoute()).toMatchObject({ name: 'WebPlayer', params: { id: 2003 } });
    // The player moves the entry to the front of the store.
    await addToWatchHistory(HISTORY[2]);
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    await screen.findByText('Watch History');
    // The store now starts with 2003, while the grid still has it last: returning from the player
    // did not trigger a second read.
    expect(shownIds()).toEqual([2001, 2002, 2003]);
    expect((await getWatchHistory()).map((item) => item.id)).toEqual([2003, 2001, 2002]);
  });

  it('an empty history shows the header over an empty page', async () => {
    await showScreen([]);
    expect(shownIds()).toEqual([]);
    expect(screen.queryAllByRole('button', { name: /^Resume / })).toHaveLength(0);
    // The clear button stays even when there is nothing to clear, and no card adds a button of its
    // own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Clear watch history',
    ]);
  });

  // For 360 the sum is (360 - 52) / 3 = 102.67. With a precision of 1, toBeCloseTo accepts a
  // difference below 0.05, which covers the rounded thirds.
  it.each([
    [412, 120],
    [360, 102.67],
    [750, 232.67],
  ])('a card in a %i-wide window is %f wide', (width, card) => {
    expect(historyCardWidth(width)).toBeCloseTo(card, 1);
  });
});
