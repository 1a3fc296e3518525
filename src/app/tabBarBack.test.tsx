/*
 * Checks the back-press rule twice: as a plain function over its four input pairs, and through the
 * rendered App with emitted back presses. Exit and toast are mocked so that their calls can be
 * counted. The window tests drive a fake clock, whereas the navigation tests run on real timers
 * and wait for Home to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { App } from './App';
import { decideTabBarBack } from './tabBarBack';
import { getWatchHistory } from '../account/watchHistory';
import { navigationRef } from '../navigation/navigationRef';
import { exitApp } from '../platform/appExit';
import { showToast } from '../shared/toast';

jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));
// App renders ToastHost, so the mock has to supply a component for it as well as the function
// being watched.
jest.mock('../shared/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Emits the event that React Native's Android BackHandler listens for, so the app's registered
 * handlers run. act flushes the state change and the new subscription before the next press.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('decideTabBarBack', () => {
  it.each([
    [false, false, 'warn'],
    [true, false, 'exit'],
    [false, true, 'pass'],
    [true, true, 'pass'],
  ] as const)('pressed once %s, tree can go back %s: %s', (pressedOnce, canGoBack, expected) => {
    expect(decideTabBarBack(pressedOnce, canGoBack)).toBe(expected);
  });
});

// The mocks are shared by the whole file, so without this the calls of one test would count in the
// next.
beforeEach(() => {
  jest.mocked(exitApp).mockClear();
  jest.mocked(showToast).mockClear();
});

describe("the tab bar's 2000 ms exit window", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function renderApp() {
    render(<App />);
    await act(async () => jest.advanceTimersByTime(3000));
  }

  it('on Home warns first and exits on a second press within 2000 ms', async () => {
    await renderApp();
    pressBack();
    expect(showToast).toHaveBeenCalledWith('Press back again to exit');
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('warns again once the 2000 ms window has passed', async () => {
    await renderApp();
    pressBack();
    // Lands exactly on the window's end: the timer set by the first press fires at 2000 and clears
    // the flag, so the second press counts as a first one again.
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('hardware back with something to go back to', () => {
  // Home reads the watch history afresh on every focus.
  const homeHistoryRead = () => act(() => getWatchHistory());

  async function renderApp() {
    render(<App />);
    await screen.findByTestId('home-header');
    await homeHistoryRead();
  }

  it('keeps the exit window running while a root route covers the tabs', async () => {
    await renderApp();
    pressBack();
    act(() => navigationRef.navigate('WatchHistory'));
    expect(screen.getByText('Watch History')).toBeOnTheScreen();
    pressBack(); // goes back on the root stack
    await homeHistoryRead();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.queryByText('Watch History')).toBeNull();
    // Real time counts here: everything since the first press must take less than 2000 ms, or the
    // flag is cleared and this press only warns.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back inside the tabs instead of offering to exit', async () => {
    await renderApp();
    // Sets up two steps to undo, the tab change and then the Live TV screen; both count as
    // something to go back to, so neither of the next two presses may warn.
    fireEvent.press(screen.getByRole('tab', { name: /More/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Live TV' }));
    expect(screen.getByPlaceholderText('Search Channel...')).toBeOnTheScreen();

    pressBack(); // More sub-screen -> More menu
    expect(screen.getByText('Extra features & tools')).toBeOnTheScreen();
    pressBack(); // More tab -> Home
    await homeHistoryRead();
    expect(screen.getByRole('tab', { name: /Home/ })).toBeSelected();
    expect(showToast).not.toHaveBeenCalled();

    pressBack(); // nothing left to go back to
    expect(showToast).toHaveBeenCalledWith('Press back again to exit');
  });
});
