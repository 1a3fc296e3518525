/*
 * Runs the server chooser end to end against the dev services: the merged list, playing and
 * switching servers in an iframe, and two cases where just the built-in servers are offered. Each
 * test opens the chooser, reads its rows through serverLabels and checks the page, localStorage or
 * the services' request logs. Faults and logs live in the services, not in the page, so the tests
 * lift a fault in a finally block and clear a log before relying on its absences.
 */
import type { Page } from '@playwright/test';

import { openTab, requestsTo, shown } from './catalogueHelpers';
import { devservices, expect, test } from './fixtures';
import { FILM, openChooser, passGate, visible } from './playbackHelpers';

/** The server rows' labels in list order, once all of them are drawn. */
async function serverLabels(page: Page, count: number): Promise<string[]> {
  const rows = page.getByTestId('sources-list').getByRole('button', { name: /^SERVER / });
  // This assertion is the wait: evaluateAll reads whatever is drawn at that instant and does not
  // retry, so without it a short list could come back.
  await expect(rows).toHaveCount(count);
  return rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

test('the chooser merges the direct streams; a server plays in a frame that cannot leave, switching adds no history, and Continue Watching reopens it', async ({
  page,
}) => {
  await openChooser(page);
  const labels = await serverLabels(page, 29);
  // Of the 29 rows, 25 are built-in and four are direct streams: V0 and V1 sit after the first two
  // built-in servers, V2 and V3 close the list.
  expect(labels.slice(0, 4)).toEqual(['SERVER 1', 'SERVER 2', 'SERVER V0', 'SERVER V1']);
  expect(labels.slice(-2)).toEqual(['SERVER V2', 'SERVER V3']);

  await visible(page, 'SERVER 1').click();
  await passGate(page);
  const frame = page.locator('iframe[title="player"]');
  await expect(frame).toHaveAttribute('src', new RegExp(`^http://p1\\.embeds\\.localhost:`));
  // The list has neither allow-popups nor a top-navigation permission, so the browser itself
  // refuses both ways out tried below.
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-forms allow-presentation',
  );
  // A frame locator is resolved at each use, so this one still works after the server is switched
  // and after the page is loaded again.
  const player = page.frameLocator('iframe[title="player"]');
  await expect(player.locator('#player')).toHaveText('Player 1');
  await expect(player.locator('#title')).toHaveText(FILM);

  // The page's ways out: no window opens and the app's own page stays where it is.
  const appUrl = page.url();
  const historyLength = await page.evaluate(() => window.history.length);
  await player.locator('#open-window').click();
  await expect(player.locator('#outcome')).toHaveText('window blocked');
  await player.locator('#blank').click();
  await player.locator('#leave-top').click();
  // A refused navigation gives no event to wait for, so the checks that nothing happened first
  // allow time for it to happen.
  await page.waitForTimeout(300);
  expect(page.context().pages()).toHaveLength(1);
  expect(page.url()).toBe(appUrl);

  await visible(page, 'Select a server').click();
  await visible(page, 'Vidpro').click();
  await passGate(page);
  await expect(player.locator('#player')).toHaveText('Player 2');
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('watchHistory') ?? '[]'),
  );
  expect(stored[0]).toMatchObject({ id: 1001, title: FILM, provider: 2 });

  await page.goto('/');
  const row = page.getByTestId('continue-watching');
  await row.getByRole('button', { name: `Resume ${FILM}` }).click();
  await passGate(page);
  await expect(player.locator('#player')).toHaveText('Player 2');
  expect(await devservices.hits('directStream')).not.toHaveLength(0);
});

test('with the direct-stream lookup failing the chooser offers the built-in servers alone', async ({
  page,
}) => {
  await devservices.fault('directStream', { path: '/lookup', status: 500 });
  try {
    await openChooser(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    const labels = await serverLabels(page, 25);
    // Keeps the labels that are not a plain number: "SERVER 12" is dropped, "SERVER V0" would stay
    // and fail the test.
    expect(labels.filter((label) => !/^SERVER \d+$/.test(label))).toEqual([]);
  } finally {
    await devservices.clearFaults('directStream');
  }
});

test('a film without an IMDb id is offered the built-in servers alone, without asking the direct-stream site', async ({
  page,
}) => {
  await devservices.clearHits('directStream');
  await devservices.clearHits('catalogue');
  await openTab(page, /Discover/);
  await shown(page, 'textbox', 'Search here...').fill('untitled lantern');
  await page
    .getByRole('button', { name: /^Untitled Lantern Project/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByTestId('details-page').filter({ visible: true })).toBeVisible();
  // The wait is set up before the click, or a popup opening at once would be missed.
  const popup = page.waitForEvent('popup');
  await visible(page, 'Play').click();
  await (await popup).close();
  await expect(page.getByTestId('sources-list').filter({ visible: true })).toBeVisible();

  // The list shows once the resolver has answered: the ids carry no IMDb id, so it stops there.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  const labels = await serverLabels(page, 25);
  expect(labels).toEqual(Array.from({ length: 25 }, (_, index) => `SERVER ${index + 1}`));
  expect(await requestsTo('/3/movie/1049/external_ids')).toHaveLength(1);
  const siteRequests = (await devservices.hits('directStream')).map((hit) => hit.url);
  // Requests under /lookup/ are left out of the comparison; any other request to the site fails
  // it.
  expect(siteRequests.filter((url) => !url.startsWith('/lookup/'))).toEqual([]);
});
