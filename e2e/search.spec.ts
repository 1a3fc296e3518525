/*
 * Drives the search screen in a browser and checks two things side by side: what is drawn, and
 * which requests reached the catalogue service. The service's hit log is cleared before each test
 * and read back through requestsTo, so the expected lists cover that test alone. Within a test the
 * log keeps growing, which is why later assertions repeat the earlier pages.
 */
import type { Page } from '@playwright/test';

import { catalogueTargets, openTab, requestsTo, scrollToEnd, shown } from './catalogueHelpers';
import { devservices, expect, test } from './fixtures';

const BOX = 'Search here...';

async function openDiscover(page: Page): Promise<void> {
  await openTab(page, /Discover/);
  await expect(shown(page, 'textbox', BOX)).toBeVisible();
}

/**
 * Keeps the log's order and any repeats, so a page fetched twice would fail the comparison: the
 * movie list reads ['1'] at first and ['1', '2'] after scrolling.
 */
const pagesOf = async (kind: string) =>
  (await requestsTo(`/3/search/${kind}`)).map((query) => query.get('page'));

test.describe('search', () => {
  test.beforeEach(() => devservices.clearHits('catalogue'));

  test('Discover finds a title as it is typed and opens it', async ({ page }) => {
    await openDiscover(page);
    await expect(shown(page, 'button', 'The Last Lighthouse')).toBeVisible();

    // Six letters typed 60 ms apart arrive as separate edits, so a search sent per letter would
    // show up as extra queries below. Using fill would set the text in one edit and could not show
    // that.
    await shown(page, 'textbox', BOX).pressSequentially('lighth', { delay: 60 });
    await expect(shown(page, 'button', 'The Last Lighthouse (2026-11-14)')).toBeVisible();
    await expect(shown(page, 'button', 'The Lighthouse Keepers (2023-06-01)')).toBeVisible();
    // One request for the settled text, none for the letters on the way.
    const multi = await requestsTo('/3/search/multi');
    expect(multi.map((query) => query.get('query'))).toEqual(['lighth']);

    await shown(page, 'button', 'The Last Lighthouse (2026-11-14)').click();
    // The log is polled because the click returns before the title's request has to have arrived.
    await expect
      .poll(async () => (await catalogueTargets()).map((target) => target.pathname))
      .toContain('/3/movie/1001');
    await expect(shown(page, 'textbox', BOX)).toBeHidden();
  });

  test('the search button opens the full search, whose tabs page separately', async ({ page }) => {
    await openDiscover(page);
    await shown(page, 'textbox', BOX).fill('t');
    await shown(page, 'button', 'Search').click();

    await expect(shown(page, 'heading', 't')).toBeVisible();
    await expect(shown(page, 'tab', 'MOVIES')).toBeVisible();
    const movies = page.getByTestId('search-grid-movie').filter({ visible: true });
    await expect(movies.getByRole('button', { name: 'The Last Lighthouse' })).toBeVisible();
    expect(await pagesOf('movie')).toEqual(['1']);

    // 21 films: the second page comes as the end of the grid comes near.
    await scrollToEnd(page, movies);
    await expect(movies.getByRole('button', { name: 'Thunder Road Revival' })).toBeAttached();
    expect(await pagesOf('movie')).toEqual(['1', '2']);

    // Seven series fit one page: the series tab asks for no second one.
    await shown(page, 'tab', 'TV SHOWS').click();
    const series = page.getByTestId('search-grid-tv').filter({ visible: true });
    await expect(series.getByRole('button', { name: 'The Ember Court' })).toBeVisible();
    await scrollToEnd(page, series);
    expect(await pagesOf('tv')).toEqual(['1']);
    // The person tab was never opened, so an empty list shows that a tab loads nothing in advance.
    expect(await pagesOf('person')).toEqual([]);
    const queries = await requestsTo('/3/search/tv');
    expect(queries.map((query) => query.get('query'))).toEqual(['t']);

    await shown(page, 'button', 'Back').click();
    await expect(shown(page, 'textbox', BOX)).toBeVisible();
  });
});
