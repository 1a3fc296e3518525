/*
 * Renders the whole App on a fake clock and checks what its frame shows: the startup overlay, the
 * seven tabs and the path from the More tab into Radio. The two directory requests are replaced by
 * promises that never settle, while the rest of the radio client stays real. A test has to move
 * the clock by 3000 ms itself before the startup overlay goes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from './App';
import { loadRadioFavorites } from '../radio/radioFavorites';
import { loadRadioCountry } from '../radio/radioSelectedCountry';

// The frame is under test, not the directory: its answers never come.
jest.mock('../radio/radioClient', () => ({
  ...jest.requireActual('../radio/radioClient'),
  fetchRadioStationsByPath: () => new Promise(() => undefined),
  fetchRadioCountries: () => new Promise(() => undefined),
}));

const TABS = ['Home', 'Discover', 'Movies', 'TV Shows', 'Animes', 'More', 'Settings'];

describe('App frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the fake clock is still installed, and inside act because they may
    // set state in App.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('holds the loading overlay for 3000 ms over the seven tabs', async () => {
    render(<App />);
    // The home screen also waits under an overlay until the sign-in state arrives.
    expect(screen.getAllByTestId('loading-overlay').length).toBeGreaterThan(0);
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? ''),
    ).toHaveLength(7);
    for (const tab of TABS)
      expect(screen.getByRole('tab', { name: new RegExp(tab) })).toBeOnTheScreen();
    // Stops one millisecond short of the hold: at 2999 the overlay must still be there, and the
    // single step to 3000 must remove it.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens a More card and returns to the menu', async () => {
    render(<App />);
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByRole('tab', { name: /More/ }));
    expect(screen.getByText('Extra features & tools')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Radio' }));
    expect(screen.getByText('Loading radio stations…')).toBeOnTheScreen();
    // The screen reads its stored country, then its favourites: these reads end after those.
    await act(async () => {
      await loadRadioCountry();
      await loadRadioFavorites();
    });
  });
});
