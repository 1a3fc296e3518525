/*
 * Walks through the Settings screen as a user would: signing up and out, being offered an update,
 * and resuming a title from the history. State is put in place before the page loads, as a seeded
 * document for the update tests and as a localStorage entry for the history test. The tests then
 * move between tabs and check which layer is on top. Order matters throughout, since several
 * assertions only mean something while an overlay, box or advertisement is still showing.
 */
import type { Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';

const EMAIL = 'lin.ortega@example.com';
const PASSWORD = 'quiet-harbour-42';

/**
 * A string must match the whole accessible name, case included, so 'Update' does not pick up
 * 'UPDATE NOW'. A regular expression matches by its own pattern. Hidden matches are dropped, so an
 * element on a covered screen does not make the locator ambiguous.
 */
const visible = (page: Page, role: 'button' | 'link' | 'textbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Waiting for text on the screen itself means callers can act on Settings as soon as this returns.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Settings/ }).click();
  await expect(page.getByText('Mail & DMCA')).toBeVisible();
}

const HISTORY_ENTRY = {
  title: 'The Last Lighthouse',
  id: 5501,
  contentType: 'movie',
  season: 1,
  episode: 1,
  banner: '/last-lighthouse-backdrop.jpg',
  type: 'default',
  provider: 3,
};

test.describe('settings', () => {
  test('shows the signed-in e-mail and signs out', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await expect(page.getByText('Sign-in to Vorelo')).toBeVisible();
    await expect(page.getByText('Sign-in to sync your watchlist.')).toBeVisible();

    await visible(page, 'button', 'Login').click();
    await visible(page, 'link', 'Sign Up').click();
    await visible(page, 'textbox', 'Email').fill(EMAIL);
    await visible(page, 'textbox', 'Password').fill(PASSWORD);
    await visible(page, 'button', 'Sign Up').click();

    // The account screen closes and Settings shows the new user by e-mail.
    await expect(page.getByText(EMAIL, { exact: true })).toBeVisible();
    await expect(page.getByText('Enjoy your personalized watchlist.')).toBeVisible();
    // Anchored only at the start, so the button's name may carry more text after the size.
    await expect(visible(page, 'button', /^Clear Cache \(0 MB\)/)).toBeVisible();
    await expect(page.getByText(/^V\d+\.\d+\.\d+$/)).toBeVisible();

    await visible(page, 'button', 'Sign Out').click();
    await expect(page.getByText('Sign-in to Vorelo')).toBeVisible();
    await expect(page.getByText(EMAIL, { exact: true })).toBeHidden();
    await expect(visible(page, 'button', 'Login')).toBeVisible();
  });

  test.describe('with a newer version published', () => {
    // Seeded before the page loads, because the box is expected at start-up. The download address
    // is on the documents service itself, so the popup opens a local page.
    test.beforeEach(() =>
      devservices.seedDocuments({
        'appUpdates/latestVersion': {
          version: '9.4.0',
          updateUrl: `${devservices.origin('documents')}/download`,
          forceUpdate: false,
          message: 'Vorelo 9.4.0 is out.',
        },
      }),
    );
    // Removes the published version again, so that it does not carry over into later tests.
    test.afterEach(() => devservices.clearDocuments());

    test('the update box appears at start-up over the loading overlay and closes', async ({
      page,
    }) => {
      await page.goto('/');
      const box = page.getByTestId('update-box');
      await expect(box).toBeVisible();
      // The start-up overlay comes first in the page; screens may show their own below it.
      const startupOverlay = page.getByTestId('loading-overlay').first();
      await expect(startupOverlay).toBeVisible();
      await expect(box).toContainText('Update Available');
      await expect(box).toContainText('Vorelo 9.4.0 is out.');

      await expect(startupOverlay).toBeHidden({ timeout: 10_000 });
      // The box has to outlast the overlay it was drawn over, not disappear along with it.
      await expect(box).toBeVisible();
      // The layer takes every touch: the tab bar under it cannot be used.
      await expect(
        page.getByRole('tab', { name: /Settings/ }).click({ timeout: 1_000, trial: true }),
      ).rejects.toThrow(/intercepts pointer events/);

      // The wait for the popup starts before the click; started afterwards, it could miss a popup
      // that opened at once.
      const [download] = await Promise.all([
        page.waitForEvent('popup'),
        box.getByRole('button', { name: 'UPDATE NOW' }).click(),
      ]);
      await expect(download).toHaveURL(`${devservices.origin('documents')}/download`);
      await download.close();
      // Following the update link does not dismiss the box; only CLOSE does so here.
      await expect(box).toBeVisible();

      await box.getByRole('button', { name: 'CLOSE' }).click();
      await expect(box).toBeHidden();
      // Opening Settings clicks the same tab that was blocked above, which shows that the layer
      // has gone.
      await openSettings(page);
    });

    test('the Update button shows the box over the Settings screen', async ({ page }) => {
      await page.goto('/');
      // The start-up box first, closed for the rest of the run; the tab bar can be used once
      // the start-up overlay has gone.
      await page.getByTestId('update-box').getByRole('button', { name: 'CLOSE' }).click();
      await openSettings(page);
      await visible(page, 'button', 'Update').click();
      const box = page.getByTestId('update-box');
      await expect(box).toContainText('Vorelo 9.4.0 is out.');
      // The tab bar stays usable: the box covers the Settings screen only.
      await page.getByRole('tab', { name: /More/ }).click();
      await expect(page.getByText('Extra features & tools')).toBeVisible();
      // Leaving the tab and coming back must not close the box.
      await openSettings(page);
      await expect(box).toBeVisible();
    });
  });

  test('a history entry reopens its player after the interstitial closes', async ({ page }) => {
    // Registered before openApp so the entry is in storage before the page's own scripts run. The
    // function runs in the browser and cannot see this file's constants, so the entry is passed in
    // as an argument.
    await page.addInitScript((entry) => {
      localStorage.setItem('watchHistory', JSON.stringify([entry]));
    }, HISTORY_ENTRY);
    await openApp(page);
    await openSettings(page);
    await visible(page, 'button', 'History').click();
    const card = visible(page, 'button', `Resume ${HISTORY_ENTRY.title}`);
    await expect(card).toBeVisible();
    // The screen's warm-up loads an advertisement; the simulated one takes under two seconds.
    await page.waitForTimeout(2_500);

    await card.click();
    const ad = page.getByTestId('interstitial-ad');
    await expect(ad).toBeVisible();
    // The history screen is still there behind the advertisement, so the player has not opened
    // yet. Without this check, the card being hidden at the end would not show that closing the
    // advertisement opened it.
    await expect(card).toBeVisible();
    const close = page.getByRole('button', { name: 'Close advertisement' });
    await expect(close).toBeVisible({ timeout: 10_000 });
    await close.click();
    await expect(ad).toBeHidden();
    // The player opened in front of the history screen.
    await expect(card).toBeHidden();
  });
});
