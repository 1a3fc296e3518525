/*
 * Renders the whole app and makes single screens throw, to check that the failure stays within
 * that screen: a text appears, one line is logged and Back leads on. The screen modules are mocked
 * with wrappers that render the real screen plus, while the route is in a shared set, a child that
 * throws. Tests change that set before the first render or between visits, then move around by
 * pressing tabs and cards. Time is faked, and each test ends by checking that console.error
 * received nothing unrelated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App, STARTUP_HOLD_MS } from './App';
import { queryClient } from './queryClient';
import { navigationRef } from '../navigation/navigationRef';
import { SCREEN_FAILED_LOG, SCREEN_FAILED_TEXT } from '../navigation/ScreenErrorBoundary';

// Screens that the test breaks: while their route name is in here, a child of theirs throws.
const mockBroken = new Set<string>();
/**
 * Holds one callback per mounted wrapper. The "mock" prefix is required: Jest lets a hoisted
 * factory refer to outer variables only when they are named that way.
 */
const mockBreakListeners = new Set<() => void>();

/** Breaks a screen from now on; a mounted one throws on its next render. */
function breakScreen(route: string) {
  // The set must change before the listeners run, since each one makes its wrapper read the set
  // again.
  mockBroken.add(route);
  act(() => mockBreakListeners.forEach((listener) => listener()));
}

/**
 * A function declaration, because the factories can run while the imports load, before the sets
 * above are assigned. It touches the sets only once a wrapper renders or subscribes.
 */
function mockBreakable(route: string, path: string, name: string) {
  const { createElement, Fragment, useSyncExternalStore } =
    jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(path);
  // Created once per mocked module: a new function on every render would make React unsubscribe
  // and subscribe each time.
  const subscribe = (listener: () => void) => {
    mockBreakListeners.add(listener);
    return () => mockBreakListeners.delete(listener);
  };
  function BrokenPart(): null {
    throw new Error(`${route} broke`);
  }
  const Screen = actual[name];
  return {
    ...actual,
    // Replaces one export under its own name and keeps the rest. The throwing part sits beside the
    // real screen, so the error rises from below the wrapper, as with a fault deep inside a
    // screen.
    [name]: function Breakable(props: object) {
      const broken = useSyncExternalStore(subscribe, () => mockBroken.has(route));
      return createElement(
        Fragment,
        null,
        createElement(Screen, props),
        broken ? createElement(BrokenPart) : null,
      );
    },
  };
}

// The frame is under test, not the directory: its answers never come.
jest.mock('../radio/radioClient', () => ({
  ...jest.requireActual('../radio/radioClient'),
  fetchRadioStationsByPath: () => new Promise(() => undefined),
  fetchRadioCountries: () => new Promise(() => undefined),
}));
jest.mock('../account/screens/WatchHistoryScreen', () =>
  mockBreakable('WatchHistory', '../account/screens/WatchHistoryScreen', 'WatchHistoryScreen'),
);
jest.mock('../catalogue/screens/HomeScreen', () =>
  mockBreakable('Home', '../catalogue/screens/HomeScreen', 'HomeScreen'),
);
jest.mock('../account/screens/SettingsScreen', () =>
  mockBreakable('Settings', '../account/screens/SettingsScreen', 'SettingsScreen'),
);
jest.mock('../livetv/screens/LiveTVScreen', () =>
  mockBreakable('LiveTV', '../livetv/screens/LiveTVScreen', 'LiveTVScreen'),
);
jest.mock('../catalogue/browse/MovieListScreen', () =>
  mockBreakable('BrowseGrid', '../catalogue/browse/MovieListScreen', 'MovieListScreen'),
);
jest.mock('../drama/screens/DramaListScreen', () =>
  mockBreakable('DramaList', '../drama/screens/DramaListScreen', 'DramaListScreen'),
);

/**
 * Tabs are matched by part of their accessible name, cards by the exact name.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
const card = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const onHome = () => expect(screen.getByRole('tab', { name: /Home/ })).toBeSelected();
const onMoreMenu = () => expect(screen.getByText('Extra features & tools')).toBeOnTheScreen();

let error: jest.SpyInstance;
// Whatever else the app does meanwhile settles inside act.
const settle = () => act(() => jest.advanceTimersByTimeAsync(STARTUP_HOLD_MS));

beforeEach(() => {
  jest.useFakeTimers();
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  mockBroken.clear();
  queryClient.clear();
  // Pending timers must run while the clock is still faked, and inside act, as they may update
  // mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // React reports the thrown error on its own; nothing else may have been logged.
  const others = error.mock.calls.filter(([text]) => text !== SCREEN_FAILED_LOG);
  // The calls are filtered out first because restoring drops the record; restoring before the
  // assertions also keeps a failure here from leaving console.error silenced.
  error.mockRestore();
  for (const call of others)
    expect(call).toContainEqual(
      expect.objectContaining({ message: expect.stringMatching(/ broke$/) }),
    );
});

describe('a screen that fails to render', () => {
  // One row per navigator that hosts screens, with the way in and the place Back must return to:
  // Home, or the More menu for screens opened from it.
  it.each([
    {
      navigator: 'the root stack',
      route: 'WatchHistory',
      open: () => act(() => navigationRef.navigate('WatchHistory')),
      previous: onHome,
    },
    { navigator: 'the tabs', route: 'Settings', open: () => tab('Settings'), previous: onHome },
    {
      navigator: 'the More stack',
      route: 'LiveTV',
      open: () => {
        tab('More');
        card('Live TV');
      },
      previous: onMoreMenu,
    },
    {
      navigator: 'the browse drawer',
      route: 'BrowseGrid',
      open: () => tab('Movies'),
      previous: onHome,
    },
    {
      navigator: 'the drama drawer',
      route: 'DramaList',
      open: () => {
        tab('More');
        card('Drama');
      },
      previous: onMoreMenu,
    },
  ])(
    'in $navigator shows the failure text, logs once, and goes back',
    async ({ route, open, previous }) => {
      // Broken before the app renders, so the screen fails on its very first visit.
      mockBroken.add(route);
      render(<App />);
      await settle();
      open();

      const ours = () => error.mock.calls.filter(([text]) => text === SCREEN_FAILED_LOG);
      expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
      expect(ours()).toEqual([[SCREEN_FAILED_LOG, route, new Error(`${route} broke`)]]);

      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      previous();
      expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
      await settle();
      // Counted again after more time has passed, so a repeated log from a later render would
      // show.
      expect(ours()).toHaveLength(1);
    },
  );

  it('is tried again when the user comes back to it, as a tab stays mounted', async () => {
    mockBroken.add('Settings');
    render(<App />);
    await settle();
    tab('Settings');
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    onHome();

    // Only the set is emptied and no listener is told, so the recovery has to come from visiting
    // the tab again.
    mockBroken.clear();
    tab('Settings');
    expect(await screen.findByText('Sign-in to sync your watchlist.')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });

  it('is tried again from its arrow when there is nothing to go back to', async () => {
    // Home is the first screen, so Back has no earlier one to return to and has to render the same
    // screen again.
    mockBroken.add('Home');
    render(<App />);
    await settle();
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('home-scroll')).toBeNull();

    mockBroken.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('home-scroll')).toBeOnTheScreen();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
    await settle();
  });

  it('that breaks on a later visit is logged once', async () => {
    render(<App />);
    await settle();
    // The first visit succeeds and leaves the wrapper mounted and subscribed, which is what lets
    // breakScreen reach it later.
    tab('Settings');
    expect(await screen.findByText('Sign-in to sync your watchlist.')).toBeOnTheScreen();
    tab('Home');
    breakScreen('Settings'); // while the tab is frozen: it throws when shown again
    tab('Settings');
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeOnTheScreen();
    await settle();
    expect(error.mock.calls.filter(([text]) => text === SCREEN_FAILED_LOG)).toHaveLength(1);
  });
});
