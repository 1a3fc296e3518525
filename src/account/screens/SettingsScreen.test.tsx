/*
 * Renders the settings screen with sign-in, toasts and the cache directory replaced by in-memory
 * versions that a case can set up and inspect. Navigation goes to small routes that print their
 * own names, and opened links are caught by a spy on `Linking`. The update check is the exception:
 * it reads a version document that the case saves through `setDocument` or writes straight into
 * storage. Mutable state is put back in `beforeEach`, so the cases do not depend on their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Share, Text } from 'react-native';

import { SettingsScreen } from './SettingsScreen';
import { renderScreen } from '../../../jest/renderScreen';
import type { FileSystemEntry } from '../../platform/cacheDirectory';
import { setDocument } from '../../platform/cloudDocuments';
import { settings } from '../../shared/settings';
import { showToast } from '../../shared/toast';
import type { AuthContextValue, AuthUser } from '../AuthProvider';
import { LATEST_VERSION_PATH } from '../updateCheck';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));
// Toasts are recorded instead of drawn, so cases can compare the texts passed to `showToast`.
jest.mock('../../shared/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets a factory use outer variables when their
 * names begin with `mock`. The wrapper object lets a test swap the whole auth value by assigning
 * `current`.
 */
const mockAuth: { current: AuthContextValue } = {
  current: { user: null, loading: false, LoginWithGoogle: jest.fn(), signOut: jest.fn() },
};
jest.mock('../AuthProvider', () => ({
  // Read at call time, so the screen gets whatever value was assigned before it rendered.
  useAuth: () => mockAuth.current,
  AuthProvider: ({ children }: { children: ReactNode }) => children,
}));

/** The cache directory as a small tree of files, by uri. */
const mockCache: { files: Record<string, number>; failList: boolean } = {
  files: {},
  failList: false,
};
// Folders exist here only as prefixes of file paths, so a folder disappears together with its last
// file.
jest.mock('../../platform/cacheDirectory', () => ({
  cacheDirectory: {
    // Builds one level of the tree. With cache:/http-cache/a and cache:/http-cache/nested/b
    // stored, listing cache: gives the single folder cache:/http-cache, and listing that gives the
    // file a and the folder nested. The Map merges files that share a folder into one entry.
    async list(uri = 'cache:') {
      if (mockCache.failList) throw new Error('EACCES');
      const children = new Map<string, boolean>();
      for (const path of Object.keys(mockCache.files)) {
        // The added slash keeps cache:/ab/x from counting as a child of cache:/a.
        if (!path.startsWith(`${uri}/`)) continue;
        const [name, ...rest] = path.slice(uri.length + 1).split('/');
        // Segments left over after the name mean that it is a folder.
        children.set(`${uri}/${name}`, rest.length > 0);
      }
      return [...children].map(([child, isDirectory]) => ({ uri: child, isDirectory }));
    },
    async fileSize(uri: string) {
      return mockCache.files[uri] ?? 0;
    },
    // Removes a file by its exact path, or a folder with all that lies under it. Deleting during
    // the loop does not disturb it, because `Object.keys` returned a separate array.
    async remove(entry: FileSystemEntry) {
      for (const path of Object.keys(mockCache.files)) {
        if (path === entry.uri || path.startsWith(`${entry.uri}/`)) delete mockCache.files[path];
      }
    },
  },
}));

/**
 * Makes a screen that prints its route name, so a test can tell where navigation ended.
 */
const routeStub = (name: string) =>
  function Route() {
    return <Text>{`${name} route`}</Text>;
  };

function renderSettings() {
  return renderScreen('MainTabs', SettingsScreen, {
    screens: {
      Login: routeStub('Login'),
      WatchList: routeStub('WatchList'),
      WatchHistory: routeStub('WatchHistory'),
    },
  });
}

/**
 * Has neither name nor photo unless `fields` supplies them.
 */
const user = (fields: Partial<AuthUser>): AuthUser => ({
  uid: 'u1',
  email: 'mara@example.com',
  displayName: null,
  photoURL: null,
  ...fields,
});
/**
 * Texts in the order shown, counted from the last `mockClear`.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;
// Stored documents, cache files and recorded toasts outlive a case. Without the reset, a version
// document saved by one case would answer the update check of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockAuth.current = {
    user: null,
    loading: false,
    LoginWithGoogle: jest.fn(),
    signOut: jest.fn(() => Promise.resolve()),
  };
  mockCache.files = {};
  mockCache.failList = false;
  jest.mocked(showToast).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  openURL.mockRestore();
  warn.mockRestore();
});

describe('SettingsScreen header', () => {
  // The last row uses an empty display name and not null, to check that an empty string falls back
  // to the email as well.
  it.each([
    {
      who: 'nobody',
      signedIn: null,
      name: 'Sign-in to Vorelo',
      line: 'Sign-in to sync your watchlist.',
      button: 'Login',
      photo: false,
    },
    {
      who: 'a user with a name and photo',
      signedIn: user({ displayName: 'Mara Quinn', photoURL: 'https://images.example/mara.jpg' }),
      name: 'Mara Quinn',
      line: 'Enjoy your personalized watchlist.',
      button: 'Sign Out',
      photo: true,
    },
    {
      who: 'a user with neither name nor photo',
      signedIn: user({ displayName: '' }),
      name: 'mara@example.com',
      line: 'Enjoy your personalized watchlist.',
      button: 'Sign Out',
      photo: false,
    },
  ])('shows $who', async ({ signedIn, name, line, button, photo }) => {
    mockAuth.current = { ...mockAuth.current, user: signedIn };
    renderSettings();
    expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryAllByLabelText('Photo')).toHaveLength(photo ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The same header button signs out or leads to log-in, so the user in the row decides which
    // effect to expect.
    if (signedIn) expect(mockAuth.current.signOut).toHaveBeenCalledTimes(1);
    else expect(await screen.findByText('Login route')).toBeOnTheScreen();
  });

  it('shows only the loading overlay until the sign-in state is known', async () => {
    mockAuth.current = { ...mockAuth.current, loading: true };
    renderSettings();
    expect(await screen.findByTestId('loading-overlay')).toBeOnTheScreen();
    // The missing Watchlist button shows that the page is not drawn behind the overlay.
    expect(screen.queryByText('Watchlist')).toBeNull();
  });
});

describe('SettingsScreen buttons and rows', () => {
  // Signed out, the press is redirected to log-in and a toast says why; signed in, it goes
  // straight to the list without one.
  it.each([
    { signedIn: null, route: 'Login route', toast: ['Please login first.'] },
    { signedIn: user({}), route: 'WatchList route', toast: [] },
  ])('Watchlist opens $route', async ({ signedIn, route, toast }) => {
    mockAuth.current = { ...mockAuth.current, user: signedIn };
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Watchlist' }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    expect(toasts()).toEqual(toast);
  });

  it('History opens the watch history', async () => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'History' }));
    expect(await screen.findByText('WatchHistory route')).toBeOnTheScreen();
  });

  // Rows are matched by the start of their name, because the accessible name joins title and
  // subtitle. The mail link is spelled out in encoded form, with %20 for a space and %2C for the
  // comma.
  it.each([
    {
      row: /^Mail & DMCA/,
      url: `mailto:${settings.supportMail}?subject=Vorelo%20Support&body=Hello%2C%20I%20need%20help%20with...`,
    },
    { row: /^Website/, url: settings.websiteUrl },
    { row: /^Telegram/, url: settings.communityChatUrl },
  ])('$row opens its link', async ({ row, url }) => {
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('Share opens the share sheet with the invitation', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Share' }));
    // Asks just for a web address after the download phrase and leaves the rest of the invitation
    // free to change.
    expect(share).toHaveBeenCalledWith({
      message: expect.stringMatching(/Download It Now From: https?:\/\//),
    });
    share.mockRestore();
  });

  it('shows the terms and the installed version', async () => {
    renderSettings();
    expect(await screen.findByText('V1.0.0')).toBeOnTheScreen();
    // The terms must be hidden first, or finding them after the press would prove nothing.
    expect(screen.queryByText('Terms of Service')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Terms & Policies/ }));
    expect(await screen.findByText('Terms of Service')).toBeOnTheScreen();
    expect(screen.getByText(/You use Vorelo at your own risk\./)).toBeOnTheScreen();
  });
});

describe('SettingsScreen cache', () => {
  it('measures the cache with its sub-folders and clears it', async () => {
    // The sum is 1024 + 512 + 1048576 = 1050112 bytes, about 1.001 times 1048576, which the row
    // shows as 1.00 MB.
    mockCache.files = {
      'cache:/http-cache/a': 1024,
      'cache:/http-cache/nested/b': 512,
      'cache:/image-cache/c': 1024 * 1024,
    };
    renderSettings();
    const row = await screen.findByRole('button', { name: /^Clear Cache \(1\.00 MB\)/ });
    fireEvent.press(row);
    expect(await screen.findByRole('button', { name: /^Clear Cache \(0 MB\)/ })).toBeOnTheScreen();
    expect(toasts()).toEqual(['Clearing cache...', 'Cache cleared.']);
    expect(mockCache.files).toEqual({});
  });

  it('keeps "0 MB" and shows no toast when the cache cannot be read', async () => {
    mockCache.files = { 'cache:/a': 2048 };
    // Listing fails for measuring and for clearing alike, so the case waits for one warning of
    // each kind.
    mockCache.failList = true;
    renderSettings();
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Cache error:', expect.any(Error)));
    fireEvent.press(screen.getByRole('button', { name: /^Clear Cache \(0 MB\)/ }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Clear error:', expect.any(Error)));
    // The first toast is shown before the clearing starts, so it appears even though the success
    // toast never follows.
    expect(toasts()).toEqual(['Clearing cache...']);
    expect(mockCache.files).toEqual({ 'cache:/a': 2048 });
  });
});

describe('SettingsScreen update check', () => {
  it('shows nothing while the app is up to date', async () => {
    // Equal to the mocked installed version, so there is no update to offer.
    await setDocument(LATEST_VERSION_PATH, { version: '1.0.0', updateUrl: 'https://vorelo.app' });
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(screen.queryByTestId('update-box')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  // An undefined `forceUpdate` stands for a document without that field, which must behave like
  // false.
  it.each([
    { forceUpdate: false, closable: true },
    { forceUpdate: undefined, closable: true },
    { forceUpdate: true, closable: false },
  ])(
    'with forceUpdate $forceUpdate the box can be closed: $closable',
    async ({ forceUpdate, closable }) => {
      await setDocument(LATEST_VERSION_PATH, {
        version: '1.3.0',
        updateUrl: 'https://vorelo.app/download',
        ...(forceUpdate === undefined ? {} : { forceUpdate }),
      });
      renderSettings();
      fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
      expect(await screen.findByText('A new version is available!')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'UPDATE NOW' }));
      expect(openURL).toHaveBeenCalledWith('https://vorelo.app/download');
      // Opening the download link leaves the box open, whether or not the update is forced.
      expect(screen.getByTestId('update-box')).toBeOnTheScreen();
      const close = screen.queryByRole('button', { name: 'CLOSE' });
      if (!closable) {
        expect(close).toBeNull();
        return;
      }
      fireEvent.press(close!);
      expect(screen.queryByTestId('update-box')).toBeNull();
    },
  );

  it('logs a failed check and shows nothing', async () => {
    // Cut-off JSON written straight to the storage key, bypassing `setDocument`, makes reading the
    // document fail.
    await AsyncStorage.setItem(`cloudDocument:${LATEST_VERSION_PATH}`, '{"version": ');
    renderSettings();
    fireEvent.press(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Update error:', expect.any(Error)));
    expect(screen.queryByTestId('update-box')).toBeNull();
  });
});
