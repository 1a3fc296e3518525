import type { Page, Request } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { playerControls, visible as shown } from './playbackHelpers';

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

// The directory's streams are https addresses on outside hosts; the journey answers them with
// the stand-in's live stream.
const STREAM_HOST = 'https://content.uplynk.com';
const REFERRER_TV = {
  id: 'ReferrerTV.us',
  name: 'Referrer TV',
  alt_names: [],
  country: 'us',
  categories: ['news'],
  stream: {
    channel: 'ReferrerTV.us',
    url: `${STREAM_HOST}/channel/referrer-tv.m3u8`,
    http_referrer: 'https://referrer.example/',
    user_agent: 'SmartTV/1.0',
  },
};

async function openLiveTv(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await shown(page, 'Live TV').click();
  await expect(page.getByPlaceholder('Search Channel...').filter({ visible: true })).toBeVisible();
}

/** A simulated interstitial closes once its countdown has run. */
async function closeAdvertisement(page: Page): Promise<void> {
  const ad = page.getByTestId('interstitial-ad');
  await expect(ad).toBeVisible({ timeout: 5_000 });
  await page.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 10_000 });
  await expect(ad).toBeHidden();
}

/** The native player's picture moves; an interstitial the tap asked for is then closed. */
async function expectPlaying(page: Page): Promise<void> {
  const video = page.locator('video').filter({ visible: true });
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  // The screen shows an interstitial only when one has loaded; the player opens at once.
  if (await page.getByTestId('interstitial-ad').isVisible()) await closeAdvertisement(page);
}

/** A slow finger drag down the sheet's handle: touch start, twelve moves a frame apart, end. */
async function dragHandle(page: Page, distance: number): Promise<void> {
  const box = await page.getByTestId('sheet-handle').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no sheet handle');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    const point = { x, y: y + (distance * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('live TV: three tabs, the country sheet, search, favourites, the long list, both players and the server picker', async ({
  page,
}) => {
  await devservices.clearHits('flags');
  const streamRequests: Request[] = [];
  await page.route(`${STREAM_HOST}/**`, async (route) => {
    streamRequests.push(route.request());
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const path = file.endsWith('.m3u8') ? '/hls/live.m3u8' : `/hls/${file}`;
    const response = await route.fetch({ url: `${devservices.origin('media')}${path}` });
    await route.fulfill({ response, headers: { 'access-control-allow-origin': '*' } });
  });

  await openLiveTv(page);
  const search = page.getByPlaceholder('Search Channel...').filter({ visible: true });

  // Each tab lists its source's channels.
  await expect(tab(page, 'Fam')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'ABC News Live')).toBeVisible();
  await expect(shown(page, 'Category: All Channels')).toBeVisible();
  await tab(page, 'IPTV').click();
  await expect(tab(page, 'IPTV')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'France 24')).toBeVisible();
  await tab(page, 'Daddy').click();
  await expect(page.getByPlaceholder('Search channels...').filter({ visible: true })).toBeVisible();

  // A 24/7 channel with two servers asks which one.
  await shown(page, 'ESPN USA').click();
  const picker = page.getByTestId('server-picker').filter({ visible: true });
  await expect(picker.getByText('Pick server')).toBeVisible();
  await expect(picker.getByRole('button')).toHaveText(['Player 1', 'Player 2', 'Cancel']);
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toHaveCount(0);

  // The country sheet: a short drag springs back, typing finds a country by its code.
  await tab(page, 'Fam').click();
  await shown(page, 'Country: All Countries').click();
  const sheet = page.getByTestId('country-sheet').filter({ visible: true });
  await expect(sheet.getByText('Country', { exact: true })).toBeVisible();
  const rest = (await sheet.boundingBox())?.y;
  await dragHandle(page, 40);
  await expect(sheet).toBeVisible();
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(rest);
  await sheet.getByPlaceholder('Search country...').fill('gb');
  await expect
    .poll(() =>
      sheet
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))),
    )
    .toEqual(['All Countries', 'United Kingdom']);
  await expect(sheet.getByRole('button', { name: 'All Countries' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect
    .poll(async () => (await devservices.hits('flags')).map((hit) => hit.url))
    .toContain('/GB/flat/64.png');
  await sheet.getByRole('button', { name: 'United Kingdom' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(shown(page, 'Country: United Kingdom')).toBeVisible();
  await expect(shown(page, 'Sky News')).toBeVisible();
  await expect(shown(page, 'ABC News Live')).toHaveCount(0);

  // A heart adds the channel to the favourites block above the list.
  await shown(page, 'Add Sky News to favorites').click();
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(shown(page, 'Remove Sky News from favorites')).toHaveCount(2);

  // The country and the favourite survive a reload (with an IPTV favourite put in the store).
  await page.evaluate(
    (channel) => localStorage.setItem('liveTvIptvFavorites', JSON.stringify([channel])),
    REFERRER_TV,
  );
  await page.reload();
  await openLiveTv(page);
  await expect(shown(page, 'Country: United Kingdom')).toBeVisible();
  await expect(shown(page, 'Remove Sky News from favorites')).toHaveCount(2);

  // A long drag on the handle closes the sheet; another country keeps the favourite, and the
  // long list scrolls to its end.
  await shown(page, 'Country: United Kingdom').click();
  const current = sheet.locator('[aria-selected="true"]');
  await expect(current).toHaveCount(1);
  await expect(current).toHaveAttribute('aria-label', 'United Kingdom');
  await expect(sheet.getByPlaceholder('Search country...')).toHaveValue('');
  await dragHandle(page, 150);
  await expect(sheet).toHaveCount(0);
  await shown(page, 'Country: United Kingdom').click();
  await sheet.getByRole('button', { name: 'United States' }).click();
  await expect(shown(page, 'Country: United States')).toBeVisible();
  await expect(shown(page, 'Remove Sky News from favorites')).toHaveCount(1);
  await expect(shown(page, 'ABC News Live')).toBeVisible();

  // That favourite opens under its own country: the native player on its stream.
  await shown(page, 'Sky News').click();
  await expectPlaying(page);
  await playerControls(page).press('Back');
  await expect(shown(page, 'Country: United States')).toBeVisible();
  const last = shown(page, 'Local News 40');
  await expect(last).toHaveCount(0);
  const list = page.getByTestId('fam-channels').filter({ visible: true });
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });

  // Search narrows the list and the favourites block alike.
  await search.fill('  LOCAL news 1');
  await expect(shown(page, /^Local News \d+$/)).toHaveCount(10);
  await expect(page.getByRole('heading', { name: 'Favorites' })).toHaveCount(0);

  // Video-site addresses of a foreign host or a script open nothing.
  await search.fill('Embed TV');
  // Each tap gives its own toast (a toast stays two seconds).
  const noStream = page.getByRole('alert').filter({ hasText: 'No stream for this channel' });
  for (const [index, name] of ['Script Embed TV', 'Foreign Embed TV'].entries()) {
    await shown(page, name).click();
    await expect(noStream).toHaveCount(index + 1);
  }
  await expect(page.getByTestId('web-player-live')).toHaveCount(0);

  // An embed address with a query plays without it in the web player's live form.
  await search.fill('space walk');
  await shown(page, 'Space Walk Live').click();
  const live = page.getByTestId('web-player-live');
  await expect(live.locator('iframe[title="player"]')).toHaveAttribute(
    'src',
    `${devservices.origin('youtube')}/embed/Sp4ceW4lk01`,
  );
  const embed = page.frameLocator('[data-testid="web-player-live"] iframe[title="player"]');
  await expect(embed.getByText('Live stream Sp4ceW4lk01')).toBeVisible();
  await closeAdvertisement(page);
  await live.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'Space Walk Live')).toBeVisible();

  // A directory channel opens the native player; the browser keeps its own Referer and
  // User-Agent, and the stream plays all the same.
  await tab(page, 'IPTV').click();
  await shown(page, 'Referrer TV').click();
  await expectPlaying(page);
  const playlist = streamRequests.find((request) => request.url().endsWith('referrer-tv.m3u8'));
  expect(playlist).toBeDefined();
  const headers = await playlist!.allHeaders();
  expect(headers['user-agent']).not.toBe('SmartTV/1.0');
  expect(headers.referer ?? '').not.toBe('https://referrer.example/');
});

test('live TV: hostile records in the channel data and the directory leave the other channels listed', async ({
  page,
}) => {
  await devservices.fault('liveTvRaw', {
    path: '/famelack/famelack-data/main/tv/raw/categories/all.json',
    extraRecords: [
      { nanoid: 'hostile-1', name: 'Hostile Lang TV', languages: [{ toString: 0 }] },
      { nanoid: { toString: 0 }, name: { valueOf: 0 }, country: ['us'] },
    ],
  });
  await devservices.fault('iptv', {
    path: '/api/channels.json',
    extraRecords: [
      { id: { toString: 0 }, name: 'No Id TV' },
      {
        id: 'HostileDirectory.tv',
        name: 'Hostile Directory TV',
        alt_names: [{ toString: 0 }],
        categories: [{ toString: 0 }],
        country: 'US',
      },
    ],
  });
  await devservices.fault('iptv', {
    path: '/api/streams.json',
    extraRecords: [
      { channel: 'HostileDirectory.tv', url: `${STREAM_HOST}/channel/hostile.m3u8` },
      { channel: { toString: 0 }, url: `${STREAM_HOST}/channel/none.m3u8` },
    ],
  });
  try {
    await openLiveTv(page);
    const search = page.getByPlaceholder('Search Channel...').filter({ visible: true });
    await expect(shown(page, 'Hostile Lang TV')).toBeVisible();
    await expect(shown(page, 'ABC News Live')).toBeVisible();
    // The screen still answers: a search narrows the list.
    await search.fill('abc');
    await expect(shown(page, 'ABC News Live')).toBeVisible();
    await expect(shown(page, 'Hostile Lang TV')).toHaveCount(0);

    await tab(page, 'IPTV').click();
    await expect(shown(page, 'France 24')).toBeVisible();
    await search.fill('hostile');
    await expect(shown(page, 'Hostile Directory TV')).toBeVisible();
    await expect(shown(page, 'France 24')).toHaveCount(0);
    await shown(page, 'Category: All Channels').click();
    await expect(page.getByTestId('category-sheet').filter({ visible: true })).toBeVisible();
  } finally {
    await devservices.clearFaults('liveTvRaw');
    await devservices.clearFaults('iptv');
  }
});

test('live TV: a 24/7 channel with one server opens it directly; an IPTV channel plays its https stream', async ({
  page,
}) => {
  await openLiveTv(page);

  // One server: no picker, the web player opens that server's page.
  await tab(page, 'Daddy').click();
  await shown(page, 'CNN USA').click();
  const live = page.getByTestId('web-player-live');
  await expect(live.locator('iframe[title="player"]')).toHaveAttribute(
    'src',
    `${devservices.origin('daddy')}/stream/stream-345.php`,
  );
  await expect(page.getByTestId('server-picker')).toHaveCount(0);
  const server = page.frameLocator('[data-testid="web-player-live"] iframe[title="player"]');
  await expect(server.getByText('CNN USA')).toBeVisible();
  await closeAdvertisement(page);
  await live.getByRole('button', { name: 'Back' }).click();
  await expect(shown(page, 'CNN USA')).toBeVisible();

  // A directory channel whose stream is the stand-in's own, over https.
  await tab(page, 'IPTV').click();
  const playlist = page.waitForResponse(
    (response) =>
      response.url() === `${devservices.origin('secureMedia')}/hls/live.m3u8?channel=France24.fr`,
    { timeout: 15_000 },
  );
  const segment = page.waitForResponse(
    (response) => response.url().startsWith(`${devservices.origin('secureMedia')}/hls/segment-`),
    { timeout: 15_000 },
  );
  await shown(page, 'France 24').click();
  expect((await playlist).ok()).toBe(true);
  expect((await segment).ok()).toBe(true);
  await expectPlaying(page);
});
