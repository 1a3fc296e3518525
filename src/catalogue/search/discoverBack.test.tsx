/*
 * Mounts the whole app on a fake clock and sends two hardware back presses on the Discover tab.
 * The first must be used up by the filled search box and the second by the tab bar. Exit and toast
 * are replaced by mocks, so the test can show that neither press got as far as leaving the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { getWatchHistory } from '../../account/watchHistory';
import { App } from '../../app/App';
import { exitApp } from '../../platform/appExit';
import { showToast } from '../../shared/toast';

// Jest hoists these mocks above the imports, so App already loads with them in place.
jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));
jest.mock('../../shared/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const selected = (name: RegExp) =>
  screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers left over must run while the fake clock is still installed, and inside act because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('with the tab bar’s own handler, back on Discover first empties the box, then returns Home', async () => {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(3000));
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: /Discover/ })));
  const box = screen.getByLabelText('Search here...');
  await act(async () => fireEvent.changeText(box, 'lighthouse'));

  pressBack();
  expect(screen.getByLabelText('Search here...').props.value).toBe('');
  expect(selected(/Discover/)).toBe(true);

  pressBack();
  expect(selected(/Home/)).toBe(true);
  expect(showToast).not.toHaveBeenCalled();
  expect(exitApp).not.toHaveBeenCalled();
  // Home reads the watch history on focus; history calls run in call order.
  await act(() => getWatchHistory());
});
