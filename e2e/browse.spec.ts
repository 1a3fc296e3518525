import type { Page } from '@playwright/test';

import { rebuildTarget } from '../devservices/services/catalogue';
import { devservices, expect, openApp, test } from './fixtures';

/** The catalogue targets requested since the last clear, as API addresses. */
async function catalogueTargets(): Promise<URL[]> {
  const hits = await devservices.hits('catalogue');
  return hits
    .map((hit) => rebuildTarget(new URL(hit.url, 'http://proxy').searchParams))
    .filter((target): target is URL => target !== null);
}

async function discoverRequests(kind: 'movie' | 'tv'): Promise<URLSearchParams[]> {
  // Home's provider rows use the discover path too; only the grid sends the year pairs.
  return (await catalogueTargets())
    .filter(
      (target) =>
        target.pathname === `/3/discover/${kind}` && target.searchParams.has('first_air_date_year'),
    )
    .map((target) => target.searchParams);
}

const visible = (page: Page, role: 'button' | 'radio' | 'tab', name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Scrolls the visible browse grid to its end. */
async function scrollGridToEnd(page: Page): Promise<void> {
  const grid = page.getByTestId('browse-grid').filter({ visible: true });
  await grid.hover();
  for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 2000);
}

test.describe('browse tabs', () => {
  test.beforeEach(() => devservices.clearHits('catalogue'));

  test('Movies shows the poster grid and loads the next page on scroll', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /Movies/ }).click();
    await expect(visible(page, 'button', 'Iron Meridian')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'Movies' }).filter({ visible: true }),
    ).toBeVisible();

    const pagesAsked = async () =>
      (await discoverRequests('movie')).map((query) => query.get('page'));
    expect(new Set(await pagesAsked())).toEqual(new Set(['1']));

    // Page 2 as the end comes near, then the last page (3 of 3), and nothing after it.
    await scrollGridToEnd(page);
    await expect(visible(page, 'button', 'Redline Run')).toBeAttached();
    await scrollGridToEnd(page);
    await expect(visible(page, 'button', 'Untitled Lantern Project')).toBeAttached();
    await scrollGridToEnd(page);
    await expect(page.getByTestId('grid-loading-more')).toHaveCount(0);
    expect((await pagesAsked()).filter((number) => number !== '1')).toEqual(['2', '3']);
  });

  test('a year applied from the drawer changes the request and the grid; Reset undoes it', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('tab', { name: /Movies/ }).click();
    await expect(visible(page, 'button', 'Iron Meridian')).toBeVisible();

    await visible(page, 'button', 'Filters').click();
    await expect(page.getByText('Filter', { exact: true })).toBeVisible();
    await visible(page, 'button', 'Year: Default').click();
    await expect(page.getByText('Select Year')).toBeVisible();
    await expect(visible(page, 'radio', 'Default')).toBeChecked();
    await visible(page, 'radio', '2020').click();
    await expect(page.getByText('Select Year')).toBeHidden();
    await expect(visible(page, 'button', 'Year: 2020')).toBeVisible();

    // Closing the drawer without APPLY changes nothing; the choice stays pending.
    await visible(page, 'button', 'Close').click();
    await expect(visible(page, 'button', 'Iron Meridian')).toBeVisible();
    await visible(page, 'button', 'Filters').click();
    await visible(page, 'button', 'Year: 2020').click();
    await expect(visible(page, 'radio', 'Default')).toBeChecked();
    await visible(page, 'button', 'CANCEL').click();

    await devservices.clearHits('catalogue');
    await visible(page, 'button', 'APPLY').click();
    await expect(visible(page, 'button', 'Starlight Express Delivery')).toBeVisible();
    await expect(visible(page, 'button', 'Iron Meridian')).toBeHidden();
    const [query] = await discoverRequests('movie');
    expect(query.get('primary_release_year')).toBe('2020');
    expect(query.get('first_air_date_year')).toBe('2020');
    expect(query.get('with_genres')).toBe('');
    expect(query.get('sort_by')).toBe('popularity.desc');

    // The dialog marks the applied year; Reset brings the defaults back and closes the drawer.
    await visible(page, 'button', 'Filters').click();
    await visible(page, 'button', 'Year: 2020').click();
    await expect(visible(page, 'radio', '2020')).toBeChecked();
    await visible(page, 'button', 'CANCEL').click();
    await visible(page, 'button', 'Reset').click();
    await expect(visible(page, 'button', 'Iron Meridian')).toBeVisible();
    const yearPicker = page.getByTestId('filter-picker-year');
    await expect(yearPicker).toHaveAccessibleName('Year: Default');
    await expect(yearPicker).not.toBeInViewport();
  });
});
