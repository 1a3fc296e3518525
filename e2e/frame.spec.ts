/*
 * Checks the app's outer frame in a browser: how long the start-up overlay stays, the tab bar, and
 * the More menu with its cards. Two tables drive the loops, so TABS must follow the order of the
 * tabs in the page, and each title in CARDS must equal its button's accessible name. The first
 * test navigates by itself because it times the overlay; the others enter through openApp, which
 * returns once the overlay has gone.
 */
import { expect, openApp, test } from './fixtures';

const TABS = ['Home', 'Discover', 'Movies', 'TV Shows', 'Animes', 'More', 'Settings'];
/**
 * `shows`: a text or field placeholder of the screen the card opens.
 * `tabBack`: the screen has no back arrow (Android's back key leaves it); the More tab does.
 */
type Card = { title: string; shows: string; tabBack?: boolean };
const CARDS: Card[] = [
  { title: 'Live TV', shows: 'Search Channel...' },
  { title: 'Live Sports', shows: 'Premium Sports Selection' },
  { title: 'Radio', shows: 'Search stations…' },
  { title: 'Drama', shows: 'Latest', tabBack: true },
];

test.describe('app frame', () => {
  test('the loading overlay leaves after about three seconds', async ({ page }) => {
    const started = Date.now();
    await page.goto('/');
    // Briefly the home screen's own overlay, which waits for the sign-in state, is there too.
    await expect(page.getByTestId('loading-overlay').first()).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
    const elapsed = Date.now() - started;
    // The clock starts before navigation, so load time counts too: a 3 s overlay after a 1 s load
    // measures about 4000 and passes.
    expect(elapsed).toBeGreaterThanOrEqual(2900);
    expect(elapsed).toBeLessThan(8000);
  });

  test('the tab bar shows the seven tabs', async ({ page }) => {
    await openApp(page);
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(7);
    for (const [index, name] of TABS.entries()) {
      await expect(tabs.nth(index)).toContainText(name);
    }
  });

  test('the More tab shows four cards, each opens its screen and back returns', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await expect(page.getByText('Extra features & tools')).toBeVisible();
    for (const card of CARDS) {
      await expect(page.getByRole('button', { name: card.title, exact: true })).toBeVisible();
    }
    // A second loop, so that the whole menu is checked before any card navigates away from it.
    for (const card of CARDS) {
      await page.getByRole('button', { name: card.title, exact: true }).click();
      await expect(
        page
          .getByText(card.shows, { exact: true })
          .or(page.getByPlaceholder(card.shows, { exact: true }))
          .filter({ visible: true })
          .first(),
      ).toBeVisible();
      if (card.tabBack) await page.getByRole('tab', { name: /More/ }).click();
      else await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      // The next pass clicks its card from this menu, so the return must be complete first.
      await expect(page.getByText('Extra features & tools')).toBeVisible();
    }
  });

  test('leaving More for another tab and coming back shows the menu', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await page.getByRole('button', { name: 'Radio', exact: true }).click();
    await expect(page.getByPlaceholder('Search stations…')).toBeVisible();
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('tab', { name: /More/ }).click();
    await expect(page.getByText('Extra features & tools')).toBeVisible();
  });
});
