/*
 * Drives the account screens in a real browser: sign-up, reload, log-out, wrong password, password
 * reset and the watch list. The helpers build on each other: `signUp` goes through `openLogin`,
 * and both wait for a text of the screen they lead to, so a test starts from a settled page.
 * Account state lives in the page's localStorage, which the last two helpers and some tests reach
 * from Node through `page.evaluate`.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { buildWatchlistEntry, watchlistDocumentPath } from '../src/account/watchlistEntry';
import { LOCAL_SESSION_KEY } from '../src/platform/accounts/localAccountKeys';
import {
  createLocalDocuments,
  type KeyValueStore,
} from '../src/platform/cloudDocuments/localDocuments';

const EMAIL = 'ada@example.com';
const PASSWORD = 'analytical-engine';

/**
 * Earlier screens can stay in the document beneath the current one, so a name such as 'Login' may
 * match more than once; the visibility filter drops the hidden copies, and `exact` stops partial
 * matches.
 */
const visible = (page: Page, role: 'button' | 'link' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

async function openLogin(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: /Settings/ }).click();
  await visible(page, 'button', 'Login').click();
  await expect(page.getByText('Log in to explore all your saved content.')).toBeVisible();
}

/**
 * Without `password` only the email is filled, which is how the reset test uses it.
 */
async function fill(page: Page, email: string, password?: string): Promise<void> {
  await visible(page, 'textbox', 'Email').fill(email);
  if (password !== undefined) await visible(page, 'textbox', 'Password').fill(password);
}

/**
 * Ends signed in on Settings: the watchlist line it waits for is the proof that the account
 * exists, and callers press Sign Out or Watchlist straight after it.
 */
async function signUp(page: Page): Promise<void> {
  await openLogin(page);
  await visible(page, 'link', 'Sign Up').click();
  await expect(page.getByText('Sign up to start saving your favorite content.')).toBeVisible();
  await fill(page, EMAIL, PASSWORD);
  await visible(page, 'button', 'Sign Up').click();
  await expect(page.getByText('Enjoy your personalized watchlist.')).toBeVisible();
}

/** The background of the snackbar that shows `text`: the nearest ancestor with a colour. */
async function snackbarColour(page: Page, text: string): Promise<string> {
  const shown = page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown).toBeVisible();
  return shown.evaluate((element) => {
    // The text element itself is usually transparent, which browsers report as 'rgba(0, 0, 0, 0)',
    // so the walk climbs to the first painted ancestor. A transparent label in a red box gives
    // 'rgb(255, 0, 0)'; 'none' means nothing up to the root was painted.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'none';
  });
}

/** The page's key-value store, as the app's device-local documents see it. */
function pageStorage(page: Page): KeyValueStore {
  // Every call runs inside the browser, where variables of this Node process do not exist; keys
  // and values therefore travel as serialised arguments and are not captured by the closures.
  return {
    getItem: (key) => page.evaluate((k) => localStorage.getItem(k), key),
    setItem: (key, value) =>
      page.evaluate(([k, v]) => localStorage.setItem(k, v), [key, value] as const),
    removeItem: (key) => page.evaluate((k) => localStorage.removeItem(k), key),
    getAllKeys: () => page.evaluate(() => Object.keys(localStorage)),
    // Reads all the keys in one trip to the page and keeps their order; a missing key is paired
    // with null. The spread turns the read-only list into a plain array that can be passed as an
    // argument.
    multiGet: (keys) =>
      page.evaluate(
        (wanted) =>
          wanted.map((key) => [key, localStorage.getItem(key)] as [string, string | null]),
        [...keys],
      ),
  };
}

test.describe('accounts', () => {
  test('sign up: the success snackbar shows, the screen closes and Settings shows the user', async ({
    page,
  }) => {
    await openLogin(page);
    await visible(page, 'link', 'Sign Up').click();
    // The refused Google attempt comes first on purpose of order: the email form below must still
    // work after the red snackbar.
    await visible(page, 'button', 'Continue with Google').click();
    expect(
      await snackbarColour(
        page,
        'Google sign-in is not available in the browser. Use your email address and password.',
      ),
    ).toBe('rgb(255, 0, 0)');

    await fill(page, EMAIL, PASSWORD);
    await visible(page, 'button', 'Sign Up').click();

    await expect(page.getByText('Enjoy your personalized watchlist.')).toBeVisible();
    await expect(page.getByText(EMAIL)).toBeVisible();
    // Both account screens were opened on the way here, so both texts must be gone, not just the
    // sign-up one.
    await expect(page.getByText('Sign up to start saving your favorite content.')).toBeHidden();
    await expect(page.getByText('Log in to explore all your saved content.')).toBeHidden();
    expect(
      await snackbarColour(page, 'Congratulations! Your account has been created successfully!'),
    ).toBe('rgb(0, 128, 0)');
  });

  test('the sign-in survives a reload; log out signs out', async ({ page }) => {
    await signUp(page);
    // A reload throws away everything held in memory and keeps localStorage, so the email can only
    // reappear from the stored session.
    await page.reload();
    // The overlay has to go before the tab is pressed, as it would otherwise still cover the page
    // during start-up.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
    await page.getByRole('tab', { name: /Settings/ }).click();
    await expect(page.getByText(EMAIL)).toBeVisible();

    await visible(page, 'button', 'Sign Out').click();
    await expect(page.getByText('Sign-in to Vorelo')).toBeVisible();
    // Checks the stored session as well as the screen; a key left behind would sign the user in
    // again on the next load.
    expect(await page.evaluate((key) => localStorage.getItem(key), LOCAL_SESSION_KEY)).toBeNull();
  });

  test('a wrong password shows the red snackbar with the table text; the right one logs in', async ({
    page,
  }) => {
    await signUp(page);
    await visible(page, 'button', 'Sign Out').click();
    await visible(page, 'button', 'Login').click();

    await fill(page, EMAIL, 'not-the-password');
    await visible(page, 'button', 'Login').click();
    expect(await snackbarColour(page, 'Incorrect password. Please try again')).toBe(
      'rgb(255, 0, 0)',
    );
    // The failed attempt leaves the form open with its text in place. `fill` replaces the whole
    // value, so the next attempt does not append to the wrong password.
    await expect(visible(page, 'textbox', 'Password')).toHaveValue('not-the-password');

    await fill(page, EMAIL, PASSWORD);
    await visible(page, 'button', 'Login').click();
    expect(await snackbarColour(page, "Welcome back, you're successfully logged in!")).toBe(
      'rgb(0, 128, 0)',
    );
    await expect(page.getByText('Enjoy your personalized watchlist.')).toBeVisible();
  });

  test('the reset screen answers each case and stays open', async ({ page }) => {
    await signUp(page);
    await visible(page, 'button', 'Sign Out').click();
    await visible(page, 'button', 'Login').click();
    await visible(page, 'link', 'Forgot Password?').click();
    await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();

    // The three cases run in order on one open screen: no address, an unknown address, then the
    // registered one. Their texts differ, so a snackbar left from the previous case cannot satisfy
    // the next check.
    await visible(page, 'button', 'Send Reset Link').click();
    expect(await snackbarColour(page, 'Please enter your email address.')).toBe('rgb(255, 0, 0)');
    await fill(page, 'nobody@example.com');
    await visible(page, 'button', 'Send Reset Link').click();
    expect(await snackbarColour(page, 'No user found with this email address.')).toBe(
      'rgb(255, 0, 0)',
    );
    await fill(page, EMAIL);
    await visible(page, 'button', 'Send Reset Link').click();
    expect(await snackbarColour(page, 'Password reset email sent! Please check your inbox.')).toBe(
      'rgb(0, 128, 0)',
    );
    await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();

    await visible(page, 'link', 'Login').click();
    await expect(page.getByText('Log in to explore all your saved content.')).toBeVisible();
  });

  test('the watch list shows films and series in their tabs', async ({ page }) => {
    await signUp(page);
    // The session key holds the user's id as plain text, and that id goes into the document path
    // of each saved title. The check below stops the test before the `?? ''` fallback could be
    // used.
    const uid = await page.evaluate((key) => localStorage.getItem(key), LOCAL_SESSION_KEY);
    expect(uid).toBeTruthy();
    // The app's own document code runs here in Node over the page's localStorage, so the entries
    // get the layout that the app reads.
    const store = createLocalDocuments({ storage: pageStorage(page), seedUrl: () => '' });
    // Films carry `title` and `release_date`, series `name` and `last_air_date`; Inception also
    // covers a missing poster. `as const` keeps 'movie' and 'tv' as literal types for
    // `buildWatchlistEntry`.
    const saved = [
      [
        { id: 438631, title: 'Dune', poster_path: '/dune.jpg', release_date: '2021-09-15' },
        'movie',
      ],
      [{ id: 27205, title: 'Inception', poster_path: null, release_date: '2010-07-15' }, 'movie'],
      [
        { id: 95396, name: 'Severance', poster_path: '/sev.jpg', last_air_date: '2025-03-20' },
        'tv',
      ],
    ] as const;
    // Written one after another, and before the Watchlist screen is opened below, so the entries
    // are already there when it reads them.
    for (const [title, contentType] of saved) {
      await store.setDocument(watchlistDocumentPath(uid ?? '', title.id), {
        ...buildWatchlistEntry(title, contentType),
      });
    }

    await visible(page, 'button', 'Watchlist').click();
    await expect(page.getByText('WatchList', { exact: true })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'MOVIES' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(visible(page, 'button', 'Dune')).toBeVisible();
    await expect(visible(page, 'button', 'Inception')).toBeVisible();
    await expect(page.getByText('2021-09-15')).toBeVisible();
    // A count of zero is stricter than hidden: the series must not be in the document at all while
    // MOVIES is selected.
    await expect(page.getByText('Severance')).toHaveCount(0);

    await page.getByRole('tab', { name: 'TV SHOWS' }).click();
    await expect(visible(page, 'button', 'Severance')).toBeVisible();
    await expect(page.getByText('2025-03-20')).toBeVisible();
    await expect(visible(page, 'button', 'Dune')).toHaveCount(0);
  });
});
