import type { Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { visible as shown } from './playbackHelpers';

const LAKERS = 'Los Angeles Lakers vs Boston Celtics';

/** The stack keeps earlier screens drawn but hidden: only what is on show counts. */
const shownById = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The accessible names of the elements on show, in page order. */
const names = (page: Page, id: string) =>
  shownById(page, id).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label') ?? ''),
  );

async function streamRequests(): Promise<string[]> {
  const hits = await devservices.hits('sports');
  return hits.map((hit) => hit.url).filter((url) => url.startsWith('/api/stream/'));
}

test('sports: grid and rails, a sport by day with its filters, a match’s servers, its stream full screen, and a match without streams', async ({
  page,
}) => {
  await devservices.clearHits('sports');
  await openApp(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await shown(page, 'Live Sports').click();

  // The grid shows at once; the rails follow from the popular list and the 24/7 scan.
  await expect(page.getByText('Premium Sports Selection')).toBeVisible();
  await expect(shownById(page, 'sport-tile')).toHaveCount(15);
  await expect(page.getByRole('heading', { name: 'Popular Live' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Live Channels' })).toBeVisible();
  const railCards = shownById(page, 'sports-rail-card');
  await expect(railCards.filter({ hasText: 'NBA TV' })).toBeVisible();
  const rails = await names(page, 'sports-rail-card');
  expect(rails).toContain(LAKERS);
  // The popular list names the darts match twice; both cards are drawn.
  expect(rails.filter((name) => name.startsWith('PDC World Darts'))).toHaveLength(2);

  // A sport: the 24/7 channel first, then one day per event, and the Popular pill filters.
  await shown(page, 'Basketball').click();
  await expect(shown(page, 'Select a sport')).toContainText('Basketball');
  const days = shownById(page, 'sports-day');
  await expect(days).toHaveCount(3);
  await expect(days.first()).toHaveText('24/7FREE');
  expect(await names(page, 'sports-event-card')).toEqual([
    'NBA TV',
    LAKERS,
    'Golden State Warriors vs Denver Nuggets',
  ]);
  await expect(shown(page, 'Golden State Warriors vs Denver Nuggets')).toContainText(
    'BASKETBALL | 1 DAY',
  );
  await expect(shown(page, 'Live')).toHaveAttribute('aria-selected', 'true');
  await shown(page, 'Popular').click();
  await expect(shownById(page, 'sports-event-card')).toHaveCount(1);
  await expect(shown(page, LAKERS)).toContainText('BASKETBALL | LIVE');

  // A match: one row per playable stream of its two references, in their order.
  await shown(page, LAKERS).click();
  const rows = shownById(page, 'server-row');
  await expect(rows).toHaveCount(3);
  expect(await names(page, 'server-row')).toEqual([
    'SERVER 1, ALPHA | English | HD',
    'SERVER 2, ALPHA | Spanish',
    'SERVER 3, BRAVO | English | HD',
  ]);
  expect(await streamRequests()).toHaveLength(2);

  // A row opens the stream page full screen, with no bar; a browser gets a back arrow.
  await rows.nth(1).click();
  const live = page.getByTestId('web-player-live');
  await expect(live).toBeVisible();
  const frame = live.locator('iframe[title="player"]');
  await expect(frame).toHaveAttribute(
    'src',
    `${devservices.origin('sports')}/embed/alpha/lakers-vs-celtics/2`,
  );
  const player = page.frameLocator('[data-testid="web-player-live"] iframe[title="player"]');
  await expect(player.locator('#title')).toHaveText(LAKERS);
  await expect(player.locator('#stream')).toHaveText('ALPHA stream 2');
  await expect(live.getByText(LAKERS)).toHaveCount(0);
  // A live page gets one advertisement attempt shortly after it shows.
  await expect(page.getByTestId('interstitial-ad')).toBeVisible();
  await page.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 10_000 });
  await live.getByRole('button', { name: 'Back' }).click();
  await expect(rows).toHaveCount(3);

  // Opening the match again asks for its streams again.
  await shown(page, 'Back').click();
  await shown(page, LAKERS).click();
  await expect(rows).toHaveCount(3);
  await expect.poll(async () => (await streamRequests()).length).toBe(4);

  // Another sport through the picker: a match without sources is dimmed, and one whose only
  // source has no stream shows the panel.
  await shown(page, 'Back').click();
  await shown(page, 'Select a sport').click();
  await page.getByRole('radio', { name: 'Tennis', exact: true }).click();
  await expect(shown(page, 'Select a sport')).toContainText('Tennis');
  // The Popular pill stays on across sports, and no tennis event is popular.
  await expect(page.getByText('No events right now')).toBeVisible();
  await shown(page, 'Popular').click();
  await expect(shown(page, 'Wimbledon: Centre Court')).toBeDisabled();
  await shown(page, "Queen's Club: Final").click();
  const panel = shownById(page, 'servers-unavailable');
  await expect(panel).toContainText('Server list unavailable');
  await expect(panel).toContainText('No servers returned from the stream API.');
});

test('sports: a match whose time no Date can hold leaves the other events of its sport listed', async ({
  page,
}) => {
  await devservices.fault('sports', {
    path: '/api/matches/basketball',
    extraRecords: [
      {
        id: 'far-future',
        title: 'Far Future Final',
        category: 'basketball',
        date: 1e20,
        sources: [{ source: 'alpha', id: 'far-future' }],
      },
      { id: { toString: 0 }, title: { toString: 0 }, date: { valueOf: 0, toString: 0 } },
    ],
  });
  try {
    await openApp(page);
    await page.getByRole('tab', { name: /More/ }).click();
    await shown(page, 'Live Sports').click();
    await shown(page, 'Basketball').click();
    await expect(shownById(page, 'sports-day')).toHaveCount(3);
    expect(await names(page, 'sports-event-card')).toEqual([
      'Event',
      'Far Future Final',
      'NBA TV',
      LAKERS,
      'Golden State Warriors vs Denver Nuggets',
    ]);
    await expect(shown(page, 'Far Future Final')).toContainText('BASKETBALL | LIVE');
    // The screen still answers: the Popular pill narrows the list.
    await shown(page, 'Popular').click();
    await expect(shownById(page, 'sports-event-card')).toHaveCount(1);
    await expect(shown(page, LAKERS)).toBeVisible();
  } finally {
    await devservices.clearFaults('sports');
  }
});
