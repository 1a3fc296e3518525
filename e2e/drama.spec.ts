import type { Page } from '@playwright/test';

import { shown } from './catalogueHelpers';
import { devservices, expect, openApp, test } from './fixtures';

const CHIPS = ['Latest', 'Latest K-Drama', 'Popular', 'Upcoming'];

/** The paths and queries the drama site was asked for since its log was last cleared. */
async function siteRequests(prefix: string): Promise<string[]> {
  const hits = await devservices.hits('drama');
  return hits.map((hit) => hit.url).filter((url) => url.startsWith(prefix));
}

const cell = (page: Page, title: string) =>
  page.getByTestId('drama-grid').filter({ visible: true }).getByRole('button', { name: title });

test('drama: search, a filter, a drama with its episodes, its servers and the immersive player', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await shown(page, 'button', 'Drama').click();

  // The home listing under the four section chips.
  await expect(cell(page, 'Moonlit Harbor')).toBeVisible();
  for (const chip of CHIPS) await expect(shown(page, 'button', chip)).toBeVisible();

  // Typing keeps the field focused; only the settled text is searched for.
  await devservices.clearHits('drama');
  const field = page.getByTestId('drama-search').filter({ visible: true });
  await field.click();
  await field.pressSequentially('l');
  await expect(page.getByText('Type at least 2 characters to search')).toBeVisible();
  await field.pressSequentially('ant', { delay: 80 });
  await expect(page.getByText('Type at least 2 characters to search')).toHaveCount(0);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('lant');
  await expect(cell(page, 'River of Lanterns')).toBeVisible();
  await expect(cell(page, 'Moonlit Harbor')).toHaveCount(0);
  await expect(field).toBeFocused();
  expect(await siteRequests('/page/')).toEqual(['/page/1/?s=lant']);
  await field.fill('');
  await expect(cell(page, 'Moonlit Harbor')).toBeVisible();

  // A chip shows its section and is marked; pressed again it returns to the home listing.
  const popular = shown(page, 'button', 'Popular');
  await popular.click();
  await expect(popular).toHaveAttribute('aria-selected', 'true');
  await expect(cell(page, 'Second Spring in Busan')).toHaveCount(0);
  // The short section leaves its end in view, so a second page may be asked for as well.
  await expect.poll(() => siteRequests('/tag/')).toContain('/tag/most-popular-dramas/');
  await popular.click();
  await expect(popular).not.toHaveAttribute('aria-selected', 'true');
  await expect(cell(page, 'Second Spring in Busan')).toBeVisible();

  // The right-hand drawer: a country, applied, asks the category listing for it.
  await devservices.clearHits('drama');
  await shown(page, 'button', 'Filters').click();
  const panel = page.getByTestId('drama-filter-panel');
  await panel.getByTestId('drama-filter-country').click();
  await page.getByRole('radio', { name: 'Japanese', exact: true }).click();
  await expect(panel.getByTestId('drama-filter-country')).toContainText('Japanese');
  await shown(page, 'button', 'APPLY').click();
  await expect(cell(page, 'Untitled Reel')).toBeVisible();
  await expect(cell(page, 'Tokyo Night Clinic')).toBeVisible();
  await expect(cell(page, 'Moonlit Harbor')).toHaveCount(0);
  expect(await siteRequests('/category/')).toEqual([
    '/category/asian-drama/?country=japanese&page=1',
  ]);

  // Details: the episode strip in number order, the special numbered 0 first.
  await cell(page, 'Untitled Reel').click();
  const details = page.getByTestId('drama-page').filter({ visible: true });
  await expect(details).toBeVisible();
  const episodes = details.getByTestId('drama-episode');
  await expect(episodes).toHaveCount(4);
  await expect(episodes.nth(0)).toContainText('EPISODE —');
  await expect(episodes.nth(1)).toContainText('EPISODE 1');
  await expect(episodes.nth(3)).toContainText('EPISODE 3');

  // An episode's servers, numbered by position.
  await episodes.nth(1).click();
  const servers = page.getByRole('button', { name: /^SERVER \d+$/ }).filter({ visible: true });
  await expect(servers.first()).toBeVisible();
  await expect(
    page.getByRole('heading', { name: /^Drama — / }).filter({ visible: true }),
  ).toBeVisible();
  const labels = await servers.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('aria-label')),
  );
  expect(labels.slice(0, 2)).toEqual(['SERVER 1', 'SERVER 2']);

  // A server plays its page full screen: only the frame and, in a browser, a back arrow.
  await servers.first().click();
  const live = page.getByTestId('web-player-live').filter({ visible: true });
  await expect(live).toBeVisible();
  const frame = live.locator('iframe[title="player"]');
  await expect(frame).toHaveAttribute('src', new RegExp(`^${devservices.origin('dramaEmbed')}/`));
  await expect(page.frameLocator('iframe[title="player"]').locator('.player')).toBeVisible();
  await expect(live.getByText('Drama —')).toHaveCount(0);
  const ad = page.getByTestId('interstitial-ad');
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Close advertisement' }).click();
  await expect(ad).toBeHidden();
  await live.getByRole('button', { name: 'Back' }).click();
  await expect(servers.first()).toBeVisible();
  await expect(live).toHaveCount(0);

  // Reopened, the episode's servers are read again; back then leads to the filtered list.
  const episodePage = async () => (await siteRequests('/untitled-reel-episode-1')).length;
  const readBefore = await episodePage();
  await shown(page, 'button', 'Back').click();
  await expect(details).toBeVisible();
  await episodes.nth(1).click();
  await expect(servers.first()).toBeVisible();
  await expect.poll(episodePage).toBeGreaterThan(readBefore);
  await shown(page, 'button', 'Back').click();
  await shown(page, 'button', 'Back').click();
  await expect(cell(page, 'Untitled Reel')).toBeVisible();
  await expect(cell(page, 'Moonlit Harbor')).toHaveCount(0);
});

test('drama: no results, a type and a year applied, Reset, a panel closed without APPLY, a section paged to its end', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await shown(page, 'button', 'Drama').click();
  await expect(cell(page, 'Moonlit Harbor')).toBeVisible();

  // A search that finds nothing says so; emptied, the home listing is back.
  const field = page.getByTestId('drama-search').filter({ visible: true });
  await field.fill('zzqx');
  await expect(page.getByText('No results', { exact: true })).toBeVisible();
  await expect(cell(page, 'Moonlit Harbor')).toHaveCount(0);
  await field.fill('');
  await expect(cell(page, 'Moonlit Harbor')).toBeVisible();

  // Films of last year: the type and the year go to the films' listing.
  const year = String(new Date().getFullYear() - 1);
  const panel = page.getByTestId('drama-filter-panel');
  await devservices.clearHits('drama');
  await shown(page, 'button', 'Filters').click();
  await panel.getByTestId('drama-filter-type').click();
  await page.getByRole('radio', { name: 'Movies', exact: true }).click();
  // A dialog opened while the last one still fades out is dropped with it: wait for its end.
  await expect(page.getByTestId('filter-dialog')).toHaveCount(0);
  await panel.getByTestId('drama-filter-year').click();
  await page.getByRole('radio', { name: year, exact: true }).click();
  await expect(panel.getByTestId('drama-filter-type')).toContainText('Movies');
  await expect(panel.getByTestId('drama-filter-year')).toContainText(year);
  await shown(page, 'button', 'APPLY').click();
  await expect(cell(page, 'The Last Ferry to Jeju')).toBeVisible();
  await expect(cell(page, 'Moonlit Harbor')).toHaveCount(0);
  await expect(cell(page, 'Paper Cranes of Kyoto')).toHaveCount(0);
  expect(await siteRequests('/category/')).toEqual([
    `/category/movies/?release-year=${year}&page=1`,
  ]);

  // Reset commits the defaults and names them again.
  await shown(page, 'button', 'Filters').click();
  await shown(page, 'button', 'Reset').click();
  await expect(cell(page, 'Moonlit Harbor')).toBeVisible();
  await expect(cell(page, 'The Last Ferry to Jeju')).toHaveCount(0);
  await expect(panel.getByTestId('drama-filter-type')).toContainText('Drama');
  await expect(panel.getByTestId('drama-filter-year')).toContainText('All');

  // A choice left without APPLY changes nothing when the panel closes.
  await devservices.clearHits('drama');
  await shown(page, 'button', 'Filters').click();
  await panel.getByTestId('drama-filter-country').click();
  await page.getByRole('radio', { name: 'Korean', exact: true }).click();
  await expect(panel.getByTestId('drama-filter-country')).toContainText('Korean');
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).not.toBeInViewport();
  await expect(cell(page, 'Tokyo Night Clinic')).toBeVisible();

  // A section of two pages: scrolled to its end it asks for both, and for no third. With the
  // country committed it would have been the filtered listing instead.
  await shown(page, 'button', 'Latest').click();
  const grid = page.getByTestId('drama-grid').filter({ visible: true });
  const last = cell(page, 'The Island Recipe');
  await expect(async () => {
    await grid.hover();
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await expect(page.getByText('Loading...')).toHaveCount(0);
  expect(await siteRequests('/category/')).toEqual([
    '/category/latest-asian-drama-releases/',
    '/category/latest-asian-drama-releases/page/2/',
  ]);
});
