import type { Page } from '@playwright/test';

import { catalogueTargets, openTab, scrollToEnd, shown } from './catalogueHelpers';
import { devservices, expect, test } from './fixtures';

/** The browse grid's requests: home's provider rows use the discover path too, without years. */
async function gridRequests(kind: 'movie' | 'tv'): Promise<URLSearchParams[]> {
  // `has` is true even for a parameter with an empty value, so the grid's requests count whether
  // or not a year is chosen.
  return (await catalogueTargets())
    .filter(
      (target) =>
        target.pathname === `/3/discover/${kind}` && target.searchParams.has('first_air_date_year'),
    )
    .map((target) => target.searchParams);
}

const grid = (page: Page) => page.getByTestId('browse-grid').filter({ visible: true });

test.describe('browse tabs', () => {
  // The log lives in the service and not in the page, so requests of an earlier test would
  // otherwise be counted here.
  test.beforeEach(() => devservices.clearHits('catalogue'));

  test('Movies shows the poster grid and loads the next page on scroll', async ({ page }) => {
    await openTab(page, /Movies/);
    await expect(shown(page, 'button', 'Iron Meridian')).toBeVisible();
    await expect(shown(page, 'heading', 'Movies')).toBeVisible();
    const pagesAsked = async () => (await gridRequests('movie')).map((query) => query.get('page'));
    // Compared as sets because page 1 may be asked for more than once; what matters is that no
    // later page was requested before scrolling.
    expect(new Set(await pagesAsked())).toEqual(new Set(['1']));

    // Page 2 as the end comes near, then the last page (3 of 3), and nothing after it.
    await scrollToEnd(page, grid(page));
    await expect(shown(page, 'button', 'Redline Run')).toBeAttached();
    await scrollToEnd(page, grid(page));
    await expect(shown(page, 'button', 'Untitled Lantern Project')).toBeAttached();
    await scrollToEnd(page, grid(page));
    await expect(page.getByTestId('grid-loading-more')).toHaveCount(0);
    // Page 1 is left out for the same reason, but the rest is compared as a list: a log of 1, 1,
    // 2, 3 passes, while a repeated 2 or a page 4 fails.
    expect((await pagesAsked()).filter((number) => number !== '1')).toEqual(['2', '3']);
  });

  test('a year applied from the drawer changes the request and the grid; Reset undoes it', async ({
    page,
  }) => {
    await openTab(page, /Movies/);
    await expect(shown(page, 'button', 'Iron Meridian')).toBeVisible();

    await shown(page, 'button', 'Filters').click();
    await expect(page.getByText('Filter', { exact: true })).toBeVisible();
    await shown(page, 'button', 'Year: Default').click();
    await expect(page.getByText('Select Year')).toBeVisible();
    await expect(shown(page, 'radio', 'Default')).toBeChecked();
    await shown(page, 'radio', '2020').click();
    await expect(page.getByText('Select Year')).toBeHidden();
    await expect(shown(page, 'button', 'Year: 2020')).toBeVisible();

    // Closing the drawer without APPLY changes nothing; the choice stays pending.
    await shown(page, 'button', 'Close').click();
    await expect(shown(page, 'button', 'Iron Meridian')).toBeVisible();
    await shown(page, 'button', 'Filters').click();
    await shown(page, 'button', 'Year: 2020').click();
    // The button names the pending year, while the dialog marks the applied one, which is still
    // Default here.
    await expect(shown(page, 'radio', 'Default')).toBeChecked();
    await shown(page, 'button', 'CANCEL').click();

    // Cleared right before APPLY, so the first grid request in the log is the filtered one.
    await devservices.clearHits('catalogue');
    await shown(page, 'button', 'APPLY').click();
    await expect(shown(page, 'button', 'Starlight Express Delivery')).toBeVisible();
    await expect(shown(page, 'button', 'Iron Meridian')).toBeHidden();
    const [query] = await gridRequests('movie');
    expect(query.get('primary_release_year')).toBe('2020');
    // The film request carries the year under both parameter names. An unset genre is sent as an
    // empty value, so `get` gives '' and not null.
    expect(query.get('first_air_date_year')).toBe('2020');
    expect(query.get('with_genres')).toBe('');
    expect(query.get('sort_by')).toBe('popularity.desc');

    // The dialog marks the applied year; Reset brings the defaults back and closes the drawer.
    await shown(page, 'button', 'Filters').click();
    await shown(page, 'button', 'Year: 2020').click();
    await expect(shown(page, 'radio', '2020')).toBeChecked();
    await shown(page, 'button', 'CANCEL').click();
    await shown(page, 'button', 'Reset').click();
    await expect(shown(page, 'button', 'Iron Meridian')).toBeVisible();
    const yearPicker = page.getByTestId('filter-picker-year');
    await expect(yearPicker).toHaveAccessibleName('Year: Default');
    // The closed drawer stays in the document, moved off screen, and Playwright still counts such
    // an element as visible; only the viewport check can tell that it closed.
    await expect(yearPicker).not.toBeInViewport();
  });
});
