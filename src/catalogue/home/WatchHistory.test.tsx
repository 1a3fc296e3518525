/*
 * Mounts the Continue Watching row as the MainTabs screen and checks it from the stored history
 * outwards. Tests with entries write them to AsyncStorage first, because the row reads storage
 * when its screen gains focus. The assertions then look at what is drawn, what is left in storage
 * after a delete, and which route a press opens. Storage and the query client are renewed before
 * each test, so no entry carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { WatchHistory } from './WatchHistory';
import { appQueryClient } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import { addToWatchHistory, getWatchHistory, WATCH_HISTORY_KEY } from '../../account/watchHistory';
import type { WatchHistoryEntry } from '../../shared/types';

/**
 * Has no sourceUri and no isNativePlayer; the table of routes below expects its resume button to
 * open WebPlayer.
 */
const series: WatchHistoryEntry = {
  title: 'Harrow County Lines',
  id: 2001,
  contentType: 'tv',
  season: 1,
  episode: 1,
  banner: '/harrow.jpg',
  type: 'default',
  provider: 4,
};
/**
 * Carries a stream address, headers and a saved position of 754; resuming it is expected to open
 * Player with these values, provider being passed on as providerId.
 */
const film: WatchHistoryEntry = {
  title: 'The Last Lighthouse',
  id: 1001,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/lighthouse.jpg',
  type: 'default',
  provider: 'V0',
  sourceUri: 'https://stream.example/lighthouse.m3u8',
  vhd: { referer: 'https://stream.example/' },
  subtitles: [],
  isNativePlayer: true,
  position: 754,
};
/**
 * The double cast is needed because this entry lacks fields such as season and provider. Its text
 * id also checks that ids are not turned into numbers on the way to the list.
 */
const embed = {
  title: 'Live Channel',
  id: '77',
  contentType: 'live',
  banner: null,
} as unknown as WatchHistoryEntry;

/**
 * useNavigation works only inside a navigator, so the row is wrapped in a component that
 * renderScreen can mount as a screen.
 */
function Home() {
  const navigation = useNavigation();
  return (
    <WatchHistory
      navigation={navigation}
      heading="Continue Watching"
      subHeading="Resume From Your Watch History"
    />
  );
}

let client: QueryClient;

/**
 * The write must finish before the render: the row would not notice a later one until its next
 * focus. Do not call this with an empty array, since the row then draws nothing and the wait for
 * its testID would time out.
 */
async function showRow(entries: WatchHistoryEntry[]) {
  await AsyncStorage.setItem(WATCH_HISTORY_KEY, JSON.stringify(entries));
  renderScreen('MainTabs', Home, { client });
  await screen.findByTestId('continue-watching');
}

/**
 * Reads the list's data rather than the drawn cards, so order and ids can be compared directly. It
 * needs exactly one FlatList on screen and throws otherwise.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as WatchHistoryEntry[]).map((entry) => entry.id);

beforeEach(async () => {
  client = appQueryClient();
  await AsyncStorage.clear();
});

describe('Continue Watching', () => {
  it('shows nothing at all, heading included, with no history', async () => {
    renderScreen('MainTabs', Home, { client });
    // Waiting for a read of the same storage inside act gives the row's own read time to settle;
    // without it the checks for absence could pass simply because nothing had loaded yet.
    await act(() => getWatchHistory());
    expect(screen.queryByText('Continue Watching')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a card per entry, newest first, each with its label', async () => {
    await showRow([series, film, embed]);
    expect(await screen.findByText('Continue Watching')).toBeOnTheScreen();
    expect(screen.getByText('Resume From Your Watch History')).toBeOnTheScreen();
    // The shown order is the stored order, so the newest entry is expected at the front of the
    // saved array.
    expect(shownIds()).toEqual([2001, 1001, '77']);
    expect(screen.getByText('S1:E1')).toBeOnTheScreen();
    expect(screen.getByText('Movie')).toBeOnTheScreen();
    expect(screen.getByText('EMBED')).toBeOnTheScreen();
  });

  it('deleting a card removes it at once; the last one takes the row away', async () => {
    await showRow([series, film]);
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Harrow County Lines' }));
    // Removal is asynchronous, so the absence has to be waited for; the stored history is then
    // checked as well, to prove the card was not just hidden.
    await waitFor(() => expect(screen.queryByText('Harrow County Lines')).toBeNull());
    expect((await getWatchHistory()).map((entry) => entry.id)).toEqual([1001]);

    fireEvent.press(screen.getByRole('button', { name: 'Remove The Last Lighthouse' }));
    await waitFor(() => expect(screen.queryByText('Continue Watching')).toBeNull());
    expect(await getWatchHistory()).toEqual([]);
  });

  // Each case gives the label to press, the route name, and the rest of the route. The heading's
  // empty object means that its route is expected to have no params.
  it.each<[string, string, object]>([
    ['Continue Watching', 'WatchHistory', {}],
    [
      'Details of The Last Lighthouse',
      'Details',
      { params: { id: 1001, contentType: 'movie', resume: film } },
    ],
    [
      'Resume The Last Lighthouse',
      'Player',
      {
        params: {
          sourceUri: film.sourceUri,
          title: film.title,
          vhd: film.vhd,
          subtitles: [],
          id: 1001,
          contentType: 'movie',
          season: 1,
          episode: 1,
          banner: '/lighthouse.jpg',
          type: 'default',
          providerId: 'V0',
          position: 754,
        },
      },
    ],
    [
      'Resume Harrow County Lines',
      'WebPlayer',
      {
        params: {
          title: series.title,
          id: 2001,
          contentType: 'tv',
          season: 1,
          episode: 1,
          banner: '/harrow.jpg',
          providerId: 4,
          type: 'default',
        },
      },
    ],
  ])('%s opens %s', async (label, name, rest) => {
    await showRow([series, film]);
    // The heading is found by its text, while the card actions are found as buttons by their
    // accessible names.
    const target =
      label === 'Continue Watching'
        ? await screen.findByText(label)
        : await screen.findByRole('button', { name: label });
    fireEvent.press(target);
    expect(await openedRoute()).toEqual({ name, ...rest });
  });

  it('reads the history again on every focus and empties on blur', async () => {
    await showRow([series]);
    fireEvent.press(await screen.findByRole('button', { name: 'Details of Harrow County Lines' }));
    // The new route must have opened before the next check, as it is the blur that empties the
    // row.
    await openedRoute();
    expect(screen.queryByText('Harrow County Lines')).toBeNull();

    // Stored while the row is out of focus, so it can appear only through the new read that
    // returning triggers. The film was added last and therefore comes first: 1001, then 2001.
    await addToWatchHistory(film);
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    expect(await screen.findByText('The Last Lighthouse')).toBeOnTheScreen();
    expect(shownIds()).toEqual([1001, 2001]);
  });
});
