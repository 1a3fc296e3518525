/*
 * Follows a title's details page from the home screen: its content, playing, seasons, the watch
 * list, downloading, a cast member and a failed load. Most tests enter through `openFromHome`,
 * which returns once the details page is visible. The failure test goes through `openTab` instead,
 * because it has to set a fault between the home screen loading and the card being pressed.
 */
import type { Page } from '@playwright/test';

import { openFromHome, openTab } from './catalogueHelpers';
import { devservices, expect, test } from './fixtures';

const FILM = 'The Last Lighthouse';
const SERIES = 'Blade of the Crimson Moon';

/**
 * A string must match the whole name, while a pattern may match part of it; cards need a pattern
 * because their accessible name can go on after the title.
 */
const visible = (page: Page, role: 'button' | 'link' | 'textbox', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Finds plain text, unlike the helper of the same name in catalogueHelpers, which looks for a role
 * and a name.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

test.describe('details', () => {
  test('a home card opens a film with its logo, facts, trailers, cast and related rows', async ({
    page,
  }) => {
    await openFromHome(page, FILM);
    const logo = page.getByTestId('title-logo').filter({ visible: true });
    await expect(logo).toBeVisible();
    // The pattern is anchored at both ends, with genre, year, running time and rating in fixed
    // order; `.*` leaves room for whatever stands before the 7.8.
    await expect(page.getByTestId('details-meta').filter({ visible: true })).toHaveText(
      /^Drama • 2026 • 2h 4m • .* 7\.8$/,
    );
    await expect(visible(page, 'button', 'Play')).toBeVisible();
    await expect(shown(page, /^A grieving keeper/)).toBeVisible();
    for (const heading of ['Trailers', 'Cast & Crew', 'Related', 'Facts']) {
      await expect(shown(page, heading)).toHaveCount(1);
    }
    await expect(shown(page, 'Official Trailer').first()).toBeAttached();
    await expect(shown(page, 'Amara Okafor')).toBeAttached();
    await expect(shown(page, '42000000')).toBeAttached();
    // A film must show no season heading; the series test below checks the opposite case.
    await expect(shown(page, /^Season /)).toHaveCount(0);
    // The backdrop and the logo have loaded from the image stand-in.
    await expect
      .poll(() => logo.evaluate((node) => node.querySelector('img')?.complete ?? false))
      .toBe(true);
  });

  test('Play opens the advertising page and then the server chooser', async ({ page }) => {
    await openFromHome(page, FILM);
    // The wait starts before the click and is awaited after it; a popup that opened before anyone
    // listened would be missed.
    const popup = page.waitForEvent('popup');
    await visible(page, 'button', 'Play').click();
    expect((await popup).url()).toBe(`${devservices.origin('registry')}/ads`);
    await expect(page.getByTestId('sources-list').filter({ visible: true })).toBeVisible();
    await expect(shown(page, FILM)).toBeVisible();
  });

  test('a series shows its seasons in the sheet and the chosen season’s episodes', async ({
    page,
  }) => {
    await openFromHome(page, SERIES);
    await expect(visible(page, 'button', 'Play First Episode')).toBeVisible();
    // A locator is looked up afresh at each use, so this one stops matching once another season is
    // chosen; that is why Season 2 is looked up by its own name below.
    const heading = visible(page, 'button', 'Season 1');
    await expect(heading).toBeVisible();
    await expect(shown(page, 'EPISODE 1')).toBeAttached();

    await heading.click();
    const sheet = page.getByTestId('season-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Specials')).toHaveCount(0);
    // The pattern takes one digit and nothing after it, so it counts just the numbered seasons;
    // together with the check above, the sheet offers four of them and no Specials.
    await expect(sheet.getByRole('button', { name: /^Season \d$/ })).toHaveCount(4);
    await sheet.getByRole('button', { name: 'Season 2' }).click();
    await expect(sheet).toBeHidden();
    await expect(visible(page, 'button', 'Season 2')).toBeVisible();
    await expect(shown(page, 'EPISODE 1')).toBeAttached();

    await visible(page, 'button', 'Season 2').click();
    // The sheet is opened again to see the mark move: the chosen season is green and Season 1 is
    // back to white.
    await expect(sheet.getByText('Season 2', { exact: true })).toHaveCSS('color', 'rgb(0, 128, 0)');
    await expect(sheet.getByText('Season 1', { exact: true })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
  });

  test('signed out the heart leads to Login; signed in it saves the title to the watch list', async ({
    page,
  }) => {
    await openFromHome(page, FILM);
    await visible(page, 'button', 'Add to watchlist').click();
    await expect(shown(page, 'Please log in to save items to your watchlist.')).toBeVisible();
    await expect(shown(page, 'Log in to explore all your saved content.')).toBeVisible();

    await visible(page, 'link', 'Sign Up').click();
    await visible(page, 'textbox', 'Email').fill('mara.quinn@example.com');
    await visible(page, 'textbox', 'Password').fill('lantern-keeper-7');
    await visible(page, 'button', 'Sign Up').click();
    // Both account screens close, back onto the title.
    const heart = visible(page, 'button', 'Add to watchlist');
    // Waiting for the heart proves that the title is in front again; pressing earlier could hit a
    // screen that is still closing.
    await expect(heart).toBeVisible();
    await heart.click();
    await expect(shown(page, 'Added to your watchlist!')).toBeVisible();
    // The button's name changes with the saved state, so `heart` no longer matches anything from
    // here on.
    await expect(visible(page, 'button', 'Remove from watchlist')).toBeVisible();

    await visible(page, 'button', 'Back').click();
    await page.getByRole('tab', { name: /Settings/ }).click();
    await visible(page, 'button', 'Watchlist').click();
    await expect(visible(page, 'button', FILM)).toBeVisible();
    // Opening the title from the watch list shows that the entry was stored and that a newly
    // opened page finds it, not only the page that saved it.
    await visible(page, 'button', FILM).click();
    await expect(visible(page, 'button', 'Remove from watchlist')).toBeVisible();
  });

  test('download opens the title’s download page once the interstitial closes', async ({
    page,
  }) => {
    await openFromHome(page, FILM);
    // The screen's warm-up loads an advertisement; the simulated one takes under two seconds.
    await page.waitForTimeout(2_500);
    const download = visible(page, 'button', 'Download');
    await download.click();
    // A second press straight after the first must not lead to a second download, which the last
    // check of this test counts. `force` skips Playwright's checks that the button can be clicked,
    // as the advertisement may already cover it.
    await download.click({ force: true });
    const ad = page.getByTestId('interstitial-ad');
    await expect(ad).toBeVisible();
    const popups: string[] = [];
    // Attached while the advertisement is still open and before it is closed, so the popup that
    // follows the closing is caught.
    page.on('popup', (popup) => popups.push(popup.url()));
    const close = page.getByRole('button', { name: 'Close advertisement' });
    await expect(close).toBeVisible({ timeout: 10_000 });
    await close.click();
    await expect(ad).toBeHidden();
    await expect
      .poll(() => popups)
      .toEqual([`${devservices.origin('registry')}/download/movie/1001`]);
    // The poll above passes as soon as one popup is there; this pause gives a second one time to
    // appear before the count.
    await page.waitForTimeout(500);
    expect(popups).toHaveLength(1);
  });

  test('a cast card opens the person’s page', async ({ page }) => {
    await openFromHome(page, FILM);
    const card = visible(page, 'button', /^Amara Okafor/);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // The details page must no longer be visible, since the name checked next also stands on the
    // cast card there.
    await expect(page.getByTestId('details-page').filter({ visible: true })).toHaveCount(0);
    await expect(shown(page, 'Amara Okafor')).toBeVisible();
  });

  test('a failing title shows the error state with the back arrow', async ({ page }) => {
    await openTab(page, /Home/);
    const card = visible(page, 'button', new RegExp(`^${FILM}`)).first();
    await expect(card).toBeVisible();
    // Set only after the home card is visible: home loads through the same catalogue service, and
    // an earlier fault could have failed that load instead of the title's.
    await devservices.fault('catalogue', { path: '/aproxy/proxy.php', status: 500, times: 5 });
    try {
      await card.click();
      await expect(shown(page, 'Could not load the details of this title.')).toBeVisible({
        timeout: 30_000,
      });
      // The error state replaces the title's actions, but the back arrow must still work and lead
      // to the same card.
      await expect(visible(page, 'button', 'Download')).toHaveCount(0);
      await visible(page, 'button', 'Back').click();
      await expect(card).toBeVisible();
    } finally {
      // Runs even when a check above throws, so faults not yet used up do not reach the next test.
      await devservices.clearFaults('catalogue');
    }
  });
});
