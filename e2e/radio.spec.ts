import type { Locator, Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { RADIO_COUNTRY_ALL } from '../src/radio/radioClient';
import { RADIO_SEARCH_SETTLE_MS } from '../src/radio/radioScreenModel';

const ROWS = [
  'Popular mix',
  'Jazz radio',
  'Rock radio',
  'Pop radio',
  'Classical radio',
  'Electronic radio',
  'Hits radio',
  'Trending now',
  'Calm radio',
  'Workout radio',
  'Most played',
];
const STATION = 'Manhattan Pop 101';
const COUNTRY_KEY = '@vorelo_radio_selected_country';

declare global {
  interface Window {
    __mediaStarted?: HTMLMediaElement[];
  }
}

const headings = (page: Page) =>
  page.getByTestId('radio-scroll').getByRole('heading').filter({ visible: true });
const row = (page: Page, title: string) => page.getByTestId(`radio-row-${title}`);
const card = (page: Page, scope: string, name: string) =>
  row(page, scope).getByRole('button', { name, exact: true });

/** Some started audio element plays its stream and its clock has moved on. */
const audioRunning = (page: Page) =>
  page.evaluate(async () => {
    const playing = (window.__mediaStarted ?? []).filter((media) => !media.paused);
    const before = playing.map((media) => media.currentTime);
    await new Promise((resolve) => setTimeout(resolve, 250));
    return playing.some((media, index) => media.currentTime > before[index]);
  });

/** A finger drag down from the middle of `target` (the phone's touch, not a mouse). */
async function swipeDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= distance; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', distance);
  await cdp.detach();
}

/** The same with a mouse, in small steps as a hand moves it. */
async function mouseDragDown(page: Page, target: Locator, distance: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: distance / 3 });
  await page.mouse.up();
}

async function openRadio(page: Page): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: /More/ }).click();
  await page.getByRole('button', { name: 'Radio', exact: true }).click();
  await expect(page.getByPlaceholder('Search stations…')).toBeVisible();
}

test('radio: rows in order, a card plays, hearts, search, the country survives a reload, See all', async ({
  page,
}) => {
  // The player's audio element never joins the page: note every element that starts.
  await page.addInitScript(() => {
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window.__mediaStarted ??= []).push(this);
      return play.call(this);
    };
  });
  await openRadio(page);
  await expect(headings(page)).toHaveText(ROWS);
  await expect(card(page, 'Popular mix', STATION)).toBeVisible();

  // Art under a data: address is not loaded: the card shows the fallback.
  const inline = card(page, 'Popular mix', 'Vltava Klasika');
  await inline.scrollIntoViewIfNeeded();
  await expect(inline.getByTestId('station-art-fallback')).toBeVisible();
  await expect(inline.locator('img[src^="data:"]')).toHaveCount(0);
  // So does art whose address fails, and a station without a name reads "Station".
  const missing = card(page, 'Classical radio', 'Windy City Classical');
  await missing.scrollIntoViewIfNeeded();
  await expect(missing.getByTestId('station-art-fallback')).toBeVisible();
  await expect(card(page, 'Popular mix', 'Station')).toHaveCount(1);

  // A card plays: the bar shows it, the card wears "Live" and the stream's clock runs.
  await card(page, 'Popular mix', STATION).click();
  const mini = page.getByTestId('radio-mini-player');
  await expect(mini).toContainText(STATION);
  await expect(mini).toContainText('AAC • 64 kbps');
  await expect(mini.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect(card(page, 'Popular mix', STATION).getByTestId('radio-live-pill')).toBeVisible();
  await expect.poll(() => audioRunning(page)).toBe(true);

  // The heart adds a favourite: its row comes first.
  await row(page, 'Popular mix')
    .getByRole('button', { name: `Add ${STATION} to favorites` })
    .click();
  await expect(headings(page).first()).toHaveText('Your favorites');
  await expect(card(page, 'Your favorites', STATION)).toBeVisible();

  // Search, after the pause, replaces the rows with its results.
  await page.getByPlaceholder('Search stations…').fill('lumi');
  const results = page.getByTestId('radio-search-results');
  await expect(results.getByRole('button', { name: 'Radio Lumière', exact: true })).toBeVisible();
  await expect(row(page, 'Popular mix')).toHaveCount(0);
  await page.getByPlaceholder('Search stations…').fill('zzqx');
  await expect(page.getByText('No stations match your search.')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(headings(page)).toHaveText(['Your favorites', ...ROWS]);

  // The country sheet: a swipe down on its handle closes it, by finger or by mouse; choosing a
  // country adds its row, and the choice is stored.
  const sheet = page.getByTestId('country-sheet');
  await page.getByTestId('radio-country-button').click();
  await swipeDown(page, sheet.getByTestId('country-sheet-handle'), 150);
  await expect(sheet).toBeHidden();
  await page.getByTestId('radio-country-button').click();
  await mouseDragDown(page, sheet.getByTestId('country-sheet-handle'), 150);
  await expect(sheet).toBeHidden();
  await page.getByTestId('radio-country-button').click();
  await sheet.getByPlaceholder('Search countries…').fill('jap');
  await sheet.getByRole('button', { name: 'Japan', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('radio-country-button')).toHaveText(/Japan/);
  await expect(card(page, 'Radio from Japan', 'Tokyo Lo-Fi Station')).toBeVisible();
  await expect(headings(page)).toHaveText(['Your favorites', 'Radio from Japan', ...ROWS]);
  expect(await page.evaluate((key) => localStorage.getItem(key), COUNTRY_KEY)).toBe('Japan');

  // A fresh load of the page keeps the country and the favourites.
  await openRadio(page);
  await expect(headings(page)).toHaveText(['Your favorites', 'Radio from Japan', ...ROWS]);
  await expect(page.getByTestId('radio-country-button')).toHaveText(/Japan/);

  // Playback does not survive the reload; art under a data: address stays off the bar too.
  await expect(page.getByTestId('radio-mini-player')).toHaveCount(0);
  await card(page, 'Popular mix', 'Vltava Klasika').click();
  await expect(mini).toContainText('Vltava Klasika');
  await expect(mini.getByTestId('radio-mini-player-art-fallback')).toBeVisible();
  await expect.poll(() => audioRunning(page)).toBe(true);

  // See all: the full list in two columns, under the bar; a heart there shows on return.
  await row(page, 'Jazz radio').getByRole('button', { name: 'See all' }).click();
  await expect(page.getByRole('heading', { name: 'Jazz Radio' })).toBeVisible();
  const grid = page.getByTestId('radio-category-grid');
  const cells = grid.getByTestId('radio-station-card');
  await expect(cells.nth(1)).toBeVisible();
  const [first, second] = [await cells.nth(0).boundingBox(), await cells.nth(1).boundingBox()];
  expect(second!.y).toBeCloseTo(first!.y, 0);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await expect(mini).toContainText('Vltava Klasika');
  await grid.getByRole('button', { name: 'Add Nordwelle Jazz to favorites' }).click();
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder('Search stations…')).toBeVisible();
  await expect(card(page, 'Your favorites', 'Nordwelle Jazz')).toBeVisible();

  // The last row ends above the bar.
  // (The scroll view's own scrollTo takes React Native's arguments: set the offset itself.)
  await page.getByTestId('radio-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  const lastCard = row(page, 'Most played').getByTestId('radio-station-card').first();
  await expect(lastCard).toBeInViewport();
  const [cardBox, barBox] = [await lastCard.boundingBox(), await mini.boundingBox()];
  expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(barBox!.y);

  // Pause and play resume the same stream.
  await mini.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(() => audioRunning(page)).toBe(false);
  await mini.getByRole('button', { name: 'Play' }).click();
  await expect.poll(() => audioRunning(page)).toBe(true);
  expect(await page.evaluate(() => new Set(window.__mediaStarted).size)).toBe(1);

  // It plays on in another tab, and the bar is back with the More tab.
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect.poll(() => audioRunning(page)).toBe(true);
  await page.getByRole('tab', { name: /More/ }).click();
  await expect(mini).toContainText('Vltava Klasika');
  await page.getByRole('button', { name: 'Radio', exact: true }).click();
  await expect(
    card(page, 'Popular mix', 'Vltava Klasika').getByTestId('radio-live-pill'),
  ).toBeVisible();
  // Closing stops it and clears the "Live" pills.
  await mini.getByRole('button', { name: 'Close' }).click();
  await expect(mini).toHaveCount(0);
  await expect.poll(() => audioRunning(page)).toBe(false);
  await expect(page.getByTestId('radio-live-pill')).toHaveCount(0);
});

test('radio: one letter searches nothing, All countries shows no country row, Clear forgets the choice', async ({
  page,
}) => {
  // The page's clock runs as usual, and is moved on by hand past the search's pause.
  await page.clock.install();
  await openRadio(page);
  await expect(headings(page)).toHaveText(ROWS);
  await devservices.clearHits('radio');
  const searches = async () =>
    (await devservices.hits('radio'))
      .map((hit) => new URL(hit.url, 'http://radio').searchParams.get('name'))
      .filter((name) => name !== null);

  // One letter, and the pause after it: the rows stay.
  const field = page.getByPlaceholder('Search stations…');
  await field.fill('j');
  await page.clock.runFor(RADIO_SEARCH_SETTLE_MS + 100);
  await expect(headings(page)).toHaveText(ROWS);

  // All countries: the button says so and Clear shows, but no country has a row.
  const button = page.getByTestId('radio-country-button');
  const sheet = page.getByTestId('country-sheet');
  await button.click();
  await sheet.getByRole('button', { name: 'All countries', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(button).toHaveText(/All countries/);
  expect(await page.evaluate((key) => localStorage.getItem(key), COUNTRY_KEY)).toBe(
    RADIO_COUNTRY_ALL,
  );
  await expect(headings(page)).toHaveText(ROWS);

  // Clear: back to no choice, and the stored one is gone.
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(button).toHaveText(/Filter by country/);
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), COUNTRY_KEY)).toBeNull();

  // A second letter searches, for both: the one letter before it never went out.
  const request = page.waitForRequest(
    (sent) => new URL(sent.url()).searchParams.get('name') === 'ja',
  );
  await field.fill('ja');
  await page.clock.runFor(RADIO_SEARCH_SETTLE_MS + 100);
  await request;
  await expect(page.getByTestId('radio-search-results')).toBeVisible();
  expect(await searches()).toEqual(['ja']);
});
