import type { Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { rowHeading } from './homeTable';
import { catalogueTargets } from '../devservices/catalogueTargets';

/** The pages requested since the log was cleared for one catalogue path ("/movie/popular"). */
async function pagesOf(path: string, provider?: string): Promise<string[]> {
  // For "/discover/movie" and "8" the prefix becomes "/discover/movie with_watch_providers=8
  // page=", and only the page number after it is kept. Without a provider, "page=" must follow the
  // path directly, so requests filtered by provider do not count.
  const wanted = provider === undefined ? path : `${path} with_watch_providers=${provider}`;
  return catalogueTargets(await devservices.hits('catalogue'), ['with_watch_providers', 'page'])
    .filter((target) => target.startsWith(`${wanted} page=`))
    .map((target) => target.slice(`${wanted} page=`.length));
}

const grid = (page: Page) => page.getByTestId('movie-list-grid');

async function scrollGridToEnd(page: Page): Promise<void> {
  await grid(page).evaluate((node) => {
    // The browser clamps this to the furthest scroll position, so the value need not be exact.
    node.scrollTop = node.scrollHeight;
  });
}

test.describe('full lists', () => {
  test('a row heading opens its full list, which pages on scroll until the last page', async ({
    page,
  }) => {
    await openApp(page);
    await expect(rowHeading(page, 'Popular Movies')).toBeAttached();
    await devservices.clearHits('catalogue');
    await rowHeading(page, 'Popular Movies').click();

    await expect(page.getByRole('heading', { name: 'Popular Movies' })).toBeVisible();
    await expect(grid(page).getByRole('button').first()).toBeVisible();
    // Only page 1 so far: the next page must wait for a scroll.
    expect(await pagesOf('/movie/popular')).toEqual(['1']);

    // A slow page shows the footer while it loads.
    await devservices.fault('catalogue', { delayMs: 1500, times: 1 });
    // The delay has to be set before this scroll, which triggers the request for page 2. It keeps
    // the footer up long enough to be seen.
    await scrollGridToEnd(page);
    await expect(grid(page).getByText('Loading...')).toBeVisible();
    await expect(grid(page).getByText('Loading...')).toBeHidden({ timeout: 10_000 });
    expect(await pagesOf('/movie/popular')).toEqual(['1', '2']);

    await scrollGridToEnd(page);
    await expect.poll(() => pagesOf('/movie/popular')).toEqual(['1', '2', '3']);
    // Page 3 is the last: reaching the end again asks for nothing more.
    await page.waitForTimeout(500);
    // The pause before this gives page 3's cells time to lengthen the grid; an earlier scroll
    // could stop at the old bottom and prove nothing.
    await scrollGridToEnd(page);
    await page.waitForTimeout(1000);
    expect(await pagesOf('/movie/popular')).toEqual(['1', '2', '3']);

    // Three columns of cells in a phone-wide window, each opening its title.
    const cells = grid(page).getByRole('button');
    // Six cells fill two rows of three, so their left edges should take just three values.
    // Rounding keeps fractions of a pixel from counting as extra columns.
    const lefts = await cells.evaluateAll((nodes) =>
      nodes.slice(0, 6).map((node) => Math.round(node.getBoundingClientRect().left)),
    );
    expect(new Set(lefts).size).toBe(3);

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(rowHeading(page, 'Popular Movies')).toBeVisible();
  });

  test('a provider heading opens the services, and a tile opens that service’s titles', async ({
    page,
  }) => {
    await openApp(page);
    await rowHeading(page, 'Movie Channels').click();
    await expect(page.getByRole('heading', { name: 'Movie Channels' })).toBeVisible();
    const tiles = page.getByTestId('ott-list-grid').getByRole('button');
    await expect(tiles.first()).toBeVisible();
    expect(await tiles.count()).toBeGreaterThan(10);

    await devservices.clearHits('catalogue');
    await page.getByTestId('ott-list-grid').getByRole('button', { name: 'Netflix' }).click();
    await expect(page.getByRole('heading', { name: 'Netflix', exact: true })).toBeVisible();
    await expect(grid(page).getByRole('button').first()).toBeVisible();
    // Shows that the tile passed its provider on: a plain "/discover/movie" request would leave
    // this list empty.
    expect(await pagesOf('/discover/movie', '8')).toEqual(['1']);
  });

  test('a provider tile on the home screen opens that service’s titles', async ({ page }) => {
    await openApp(page);
    // The first match is enough, as the same service name may appear in more than one row.
    const tile = page.getByRole('button', { name: 'Amazon Prime Video' }).first();
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(page.getByRole('heading', { name: 'Amazon Prime Video' })).toBeVisible();
    await expect(grid(page).getByRole('button').first()).toBeVisible();
  });
});
