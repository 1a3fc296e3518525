/*
 * Publishes a version document, renders the update check and looks at the box that appears or
 * stays away. The document goes through the local document store in AsyncStorage, is read once on
 * mount and ends up as the props of the box, whose UPDATE NOW button leads to a spied
 * Linking.openURL. The last test renders the whole app to check the box against the loading
 * overlay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { CheckForUpdates } from './CheckForUpdates';
import { LATEST_VERSION_PATH } from './updateCheck';
import { App } from '../app/App';
import { setDocument } from '../platform/cloudDocuments';
import { LOCAL_DOCUMENT_KEY_PREFIX } from '../platform/cloudDocuments/localDocuments';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

/**
 * Must be awaited before rendering, since the component reads the document only on mount.
 */
const publish = (fields: Record<string, unknown>) => setDocument(LATEST_VERSION_PATH, fields);

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  openURL.mockRestore();
  warn.mockRestore();
});

describe('CheckForUpdates', () => {
  it('shows the published message and closes for the rest of the run', async () => {
    await publish({
      version: '1.2.0',
      updateUrl: 'https://vorelo.app/download',
      forceUpdate: false,
      message: 'Vorelo 1.2.0 is here.',
    });
    render(<CheckForUpdates />);
    expect(await screen.findByText('Vorelo 1.2.0 is here.')).toBeOnTheScreen();
    expect(screen.getByText('Update Available')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(openURL).toHaveBeenCalledWith('https://vorelo.app/download');
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Closing clears the component's state, and its effect does not run again, so the box stays
    // away until the next mount.
    expect(screen.queryByTestId('update-box')).toBeNull();
  });

  it('cannot be closed when the update is forced, and stays up after UPDATE NOW', async () => {
    await publish({
      version: '2.0.0',
      updateUrl: 'https://vorelo.app/download',
      forceUpdate: true,
    });
    render(<CheckForUpdates />);
    // The document has no message, so the default text of the "app" variant appears.
    expect(
      await screen.findByText('A new version is available. Please update the app.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'CLOSE' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // UPDATE NOW only opens the address and never calls onClose, so a forced update keeps covering
    // the app.
    expect(screen.getByTestId('update-box')).toBeOnTheScreen();
  });

  // The box and its button still appear for these addresses; just the press has no effect.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/a.apk',
    '',
  ])('does not open the published address %p', async (updateUrl) => {
    await publish({ version: '1.0.1', updateUrl, forceUpdate: true });
    render(<CheckForUpdates />);
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'no document', stored: null, logged: false },
    { name: 'the installed version', stored: JSON.stringify({ version: '1.0.0' }), logged: false },
    { name: 'an unreadable document', stored: '{"version": "2.0', logged: true },
  ])('shows nothing for $name', async ({ stored, logged }) => {
    // Written straight to storage, because setDocument takes an object and could not store the
    // cut-off JSON of the last row.
    if (stored) await AsyncStorage.setItem(LOCAL_DOCUMENT_KEY_PREFIX + LATEST_VERSION_PATH, stored);
    render(<CheckForUpdates />);
    // The box is also absent before the check has finished, so the test first waits for the read
    // and then lets pending promise callbacks run. Without both steps the next assertion could
    // pass too early.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.queryByTestId('update-box')).toBeNull();
    expect(warn.mock.calls.map(([text]) => text)).toEqual(
      logged ? ['Error checking for updates:'] : [],
    );
  });
});

describe('the update box at start-up', () => {
  it('lies above the loading overlay and stays when the overlay leaves', async () => {
    await publish({ version: '1.1.0', updateUrl: 'https://vorelo.app/download' });
    render(<App />);
    const box = await screen.findByTestId('update-box');
    const overlay = screen.getByTestId('loading-overlay');
    // The styles may be arrays, so they are flattened before their zIndex values are compared.
    expect(StyleSheet.flatten(box.props.style).zIndex).toBeGreaterThan(
      StyleSheet.flatten(overlay.props.style).zIndex,
    );
    // The overlay may stay longer than waitFor's default wait. The limit of the whole test is
    // raised to 10 seconds because Jest's default of 5 would leave no room beyond this wait.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('update-box')).toBeOnTheScreen();
  }, 10_000);
});
