/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { HomeScreen } from './HomeScreen';
import { catalogueTargets } from '../../../devservices/catalogueTargets';
import { serveDevServices } from '../../../devservices/testing';
import { HOME_FIRST_LOAD, HOME_HEADINGS, HOME_TARGET_PAIRS } from '../../../e2e/homeTable';
import { appQueryClient, queriesSettled } from '../../../jest/queries';
import { openedRoute, renderScreen } from '../../../jest/renderScreen';
import * as auth from '../../account/AuthProvider';
import { WATCH_HISTORY_KEY } from '../../account/watchHistory';
import { accounts } from '../../platform/accounts';
import { catalogKeys } from '../catalogQueries';
import type { CatalogNavigation } from '../components/navigation';
import { CarouselMain } from '../home/CarouselMain';

/**
 * Only the catalogue service is served here. Tests reach it through services.current, either to
 * read the requests it recorded or to add a fault to its answers.
 */
const services = serveDevServices(['catalogue']);
/**
 * Replaced before each test. The helpers below read the variable when they are called, so they use
 * the client of the running test.
 */
let client: QueryClient;

const renderHome = () => renderScreen('MainTabs', HomeScreen, { client });
/** The carousel's film list on the home tab. */
const nowPlaying = catalogKeys.list({ contentType: 'movie', listType: 'now_playing' });

/**
 * Turns the recorded requests into short texts such as '/movie/now_playing limit=5'. Emptying the
 * hits beforehand limits the result to what is asked afterwards.
 */
function targets(): string[] {
  return catalogueTargets(services.current.service('catalogue').hits, HOME_TARGET_PAIRS);
}

/** Which of the given texts the screen shows, top to bottom. */
function headingsInOrder(texts: string[]): string[] {
  const nodes = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.children === 'string' && texts.includes(node.props.children),
  );
  // One text can be found on several nested nodes that carry the same children. The Set keeps the
  // first sighting of each, so A, A, B becomes A, B in tree order; a heading drawn twice would
  // also count once.
  return [...new Set(nodes.map((node) => node.props.children as string))];
}

/**
 * Waits for the headings first and for the client's queries second, so that requests and cached
 * answers are read after the loads have ended.
 */
async function loaded() {
  for (const heading of HOME_HEADINGS) expect(await screen.findByText(heading)).toBeOnTheScreen();
  await queriesSettled(client);
}

// The watch history lives in AsyncStorage and the account outlasts a test, so both are reset along
// with the cache. Without the clear, an entry stored by one test would add the Continue Watching
// row to the next.
beforeEach(async () => {
  client = appQueryClient();
  await AsyncStorage.clear();
  await accounts.signOut();
});
// Removes the useAuth spies, which would otherwise keep returning their fixed user in later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('shows the carousel and every row, in the table’s order, each loaded once', async () => {
    renderHome();
    await loaded();

    // The carousel asks for 5 titles (the stand-in answers a whole page) and shows 4.
    const answer = client.getQueryData<{ title: string }[]>(nowPlaying)!;
    // More than 4 answers are needed to prove the cut: with exactly 4, a carousel that shows
    // everything would pass as well.
    expect(answer.length).toBeGreaterThan(4);
    // Slides hidden from accessibility are included, so the result does not depend on which slide
    // is in front.
    const slides = screen.getAllByTestId('carousel-slide', { includeHiddenElements: true });
    expect(slides.map((slide) => slide.props.accessibilityLabel)).toEqual(
      answer.slice(0, 4).map((title) => title.title),
    );

    expect(headingsInOrder(HOME_HEADINGS)).toEqual(HOME_HEADINGS);

    expect(screen.queryByText('Continue Watching')).toBeNull();
    // Both sides are sorted because the order in which the rows send their requests does not
    // matter. Repeated entries survive sorting, so a row that loads twice still fails the
    // comparison.
    expect(targets().sort()).toEqual([...HOME_FIRST_LOAD].sort());
  });

  it('a pull to refresh loads the carousel and both provider rows again, not the fresh rows', async () => {
    renderHome();
    await loaded();
    // Emptying the array in place forgets the first load, which leaves only the requests of the
    // refresh for the check below.
    services.current.service('catalogue').hits.length = 0;

    // No pull is simulated: the control is read from the ScrollView's prop and its handler is
    // called directly.
    const refresh = screen.UNSAFE_getByType(ScrollView).props.refreshControl;
    expect(refresh.type).toBe(RefreshControl);
    act(() => refresh.props.onRefresh());
    await loaded();

    // The refresh remounts every row under a new key, yet only these three requests go out,
    // because the title rows still find fresh answers in the client's cache.
    expect(targets().sort()).toEqual(
      ['/movie/now_playing limit=5', '/watch/providers/movie', '/watch/providers/tv'].sort(),
    );
    // The handler switches the flag on and off within one call, so the spinner must not be left
    // turning once the rows are back.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows Continue Watching second from the top when the history holds an entry', async () => {
    // Stored before rendering, so the entry is already there when the row reads the history. Its
    // season 2 and episode 5 give the label S2:E5 checked below.
    await AsyncStorage.setItem(
      WATCH_HISTORY_KEY,
      JSON.stringify([
        { title: 'Harrow County Lines', id: 2001, contentType: 'tv', season: 2, episode: 5 },
      ]),
    );
    renderHome();
    expect(await screen.findByText('Continue Watching')).toBeOnTheScreen();
    expect(screen.getByText('Resume From Your Watch History')).toBeOnTheScreen();
    expect(screen.getByText('S2:E5')).toBeOnTheScreen();
    await loaded();
    // The carousel is given no heading, so the row that stands second on the screen comes first
    // among the headings.
    expect(headingsInOrder(['Continue Watching', ...HOME_HEADINGS])).toEqual([
      'Continue Watching',
      ...HOME_HEADINGS,
    ]);
  });

  // Each case holds the heading to press, the route it must open and the params that must be among
  // those passed. The provider row has an empty listType and sends its provider as the text '8'.
  it.each([
    [
      'Popular TV Shows',
      'MovieList',
      { listType: 'popular', contentType: 'tv', display: 'poster' },
    ],
    ['Netflix Movies', 'MovieList', { listType: '', contentType: 'movie', watchProvider: '8' }],
    ['TV Shows Channels', 'OttList', { watchRegion: 'US', contentType: 'tv' }],
  ])('the heading %s opens %s', async (heading, name, params) => {
    renderHome();
    await loaded();
    fireEvent.press(screen.getByText(heading));
    expect(await openedRoute()).toEqual({
      name,
      params: expect.objectContaining({ ...params, heading: heading }),
    });
  });

  it('a carousel slide opens the title’s details', async () => {
    renderHome();
    await loaded();
    // The slides follow the order of the cached answer, so its first title is the one whose slide
    // is pressed.
    const [first] = client.getQueryData<{ id: number }[]>(nowPlaying)!;
    fireEvent.press(screen.getAllByTestId('carousel-slide')[0]);
    expect(await openedRoute()).toEqual({
      name: 'Details',
      params: { id: first.id, contentType: 'movie' },
    });
  });
});

describe('the home header', () => {
  it('covers the screen while the sign-in state is unknown', async () => {
    // The spy reports loading for the whole test, so nothing the rows do can end the unknown
    // state.
    jest.spyOn(auth, 'useAuth').mockReturnValue({
      user: null,
      loading: true,
      LoginWithGoogle: jest.fn(),
      signOut: jest.fn(),
    });
    renderHome();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-header')).toBeNull();
    // The rows load beneath the overlay and their headings are found there. The overlay must
    // outlast them, since it depends on the sign-in state and not on the catalogue.
    await loaded();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('with nobody signed in, the person button opens SignUp', async () => {
    renderHome();
    // useAuth is not replaced here; the signed-out state comes from the signOut call in
    // beforeEach.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign up' }));
    expect(await openedRoute()).toEqual({ name: 'SignUp' });
    // Lets the rows' requests finish before the test ends, so that none of them runs on into the
    // next one.
    await queriesSettled(client);
  });

  it.each([
    ['without a photo', null, 'header-person'],
    ['with a photo', 'https://photos.example/ada.jpg', 'header-photo'],
  ])('a signed-in user %s sees an inert person mark', async (_, photoURL, testID) => {
    jest.spyOn(auth, 'useAuth').mockReturnValue({
      user: { uid: 'u1', email: 'ada@example.com', displayName: 'Ada', photoURL },
      loading: false,
      LoginWithGoogle: jest.fn(),
      signOut: jest.fn(),
    });
    renderHome();
    const mark = await screen.findByTestId(testID);
    // Pressed before the wait in loaded(), so a navigation started by the press would have had
    // time to appear by the last check.
    fireEvent.press(mark);
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
    // Only the second case has a photo to look for. Searching the serialised props finds its
    // address however deeply the image source is nested.
    if (photoURL) expect(JSON.stringify(mark.props)).toContain(photoURL);
    await loaded();
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('CarouselMain', () => {
  const navigation = {
    navigate: jest.fn(),
    // The carousel is rendered without a navigator around it, so this stub stands in for one that
    // has no parent.
    getParent: () => undefined,
  } as unknown as CatalogNavigation;
  const showCarousel = () =>
    render(
      <QueryClientProvider client={client}>
        <CarouselMain navigation={navigation} contentType="movie" listType="now_playing" />
      </QueryClientProvider>,
    );

  it('an empty answer gives a carousel without slides', async () => {
    // An infinite stale time makes the seeded empty list count as fresh, so mounting the carousel
    // sends no request whose answer would replace it.
    client.setQueryDefaults(nowPlaying, { staleTime: Infinity });
    client.setQueryData(nowPlaying, []);
    showCarousel();
    expect(screen.getByTestId('home-carousel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('carousel-slide', { includeHiddenElements: true })).toEqual([]);
  });

  it('a failed load shows nothing in its place', async () => {
    // Only one answer is spoilt, so a repeated request would succeed and bring up the carousel.
    // The empty tree therefore also shows that the load was not tried again. An empty answer, by
    // contrast, keeps the carousel's container.
    services.current.service('catalogue').faults.add({ malformed: true, times: 1 });
    showCarousel();
    await queriesSettled(client);
    expect(screen.toJSON()).toBeNull();
  });
});
