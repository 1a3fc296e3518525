import type { CDPSession, Locator, Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { HOME_FIRST_LOAD, HOME_HEADINGS, HOME_TARGET_PAIRS, rowHeading } from './homeTable';
import { catalogueTargets } from '../devservices/catalogueTargets';

/** The catalogue targets requested since the log was cleared. */
async function requestedTargets(): Promise<string[]> {
  // The strings have the form used in HOME_FIRST_LOAD, such as "/movie/popular limit=15", so the
  // two lists can be compared directly.
  return catalogueTargets(await devservices.hits('catalogue'), HOME_TARGET_PAIRS);
}

/** The slide the carousel shows now: the one whose box covers the window's centre line. */
async function shownSlide(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const middle = window.innerWidth / 2;
    for (const slide of document.querySelectorAll('[data-testid="carousel-slide"]')) {
      const box = slide.getBoundingClientRect();
      // In a 400 px window the centre line is at 200: a slide spanning 0 to 400 matches, one
      // spanning 400 to 800 does not. If two boxes touch the line, the first in document order
      // wins. The vertical test rejects slides scrolled out above the window or lying 500 px or
      // more down; with no match the result is null.
      if (box.left <= middle && box.right >= middle && box.top < 500 && box.bottom > 0) {
        return slide.getAttribute('aria-label');
      }
    }
    return null;
  });
}

/** A finger drag: touch start, twelve moves a frame apart, touch end. */
async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  by: { x: number; y: number },
): Promise<void> {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step++) {
    // Each point is computed from the start, so rounding does not add up and step 12 lands exactly
    // on from + by. A drag of 240 px moves 20 px per step.
    const point = { x: from.x + (by.x * step) / steps, y: from.y + (by.y * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  // The protocol requires an empty point list on touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The slides in their own order. */
const slideOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="carousel-slide"]')].map((slide) =>
      slide.getAttribute('aria-label'),
    ),
  );

/**
 * Polls until at least the given number of matched elements hold a picture that has really
 * arrived, and fails after 15 s.
 */
async function imagesLoaded(images: Locator, atLeast: number): Promise<void> {
  await expect
    .poll(
      () =>
        images.evaluateAll(
          (nodes) =>
            nodes.filter((node) => {
              // The matched element may wrap an img or be one itself. A failed image also reports
              // complete, so the natural width is what proves that pixels were decoded.
              const image = node.querySelector('img') ?? node;
              return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
            }).length,
        ),
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(atLeast);
}

test.describe('home', () => {
  test('shows the carousel and the rows with posters once the overlay leaves', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('home-header')).toBeVisible();
    await expect(page.getByRole('img', { name: 'Vorelo' })).toBeVisible();
    await expect(page.getByTestId('carousel-slide').first()).toBeAttached();
    expect(await shownSlide(page)).toBeTruthy();
    for (const text of HOME_HEADINGS.slice(0, 3)) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Posters of the first rows have arrived from the image service.
    await imagesLoaded(page.getByTestId('catalog-image'), 8);
    // Each Playwright test starts with a fresh browser context, so no history is stored here and
    // the row must be absent.
    await expect(page.getByText('Continue Watching')).toHaveCount(0);
  });

  test('every home row’s address is requested exactly once on first load', async ({ page }) => {
    await devservices.clearHits('catalogue');
    await openApp(page);
    for (const text of HOME_HEADINGS) {
      await expect(page.getByText(text, { exact: true })).toBeAttached();
    }
    // Give any late or repeated request time to show in the log.
    await page.waitForTimeout(1500);
    // Requests may arrive in any order, hence the sorting. Duplicates are kept, so a target
    // requested twice makes the lists differ.
    expect((await requestedTargets()).sort()).toEqual([...HOME_FIRST_LOAD].sort());
  });

  test('the carousel plays every 3 s, follows swipes both ways and lets a vertical drag scroll the page', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('carousel-slide').first()).toBeAttached();
    const order = await slideOrder(page);
    // The index arithmetic below relies on four slides: forward from index 3 is (3 + 1) % 4 = 0,
    // and back from index 0 is (0 + 3) % 4 = 3.
    expect(order).toHaveLength(4);
    const first = await shownSlide(page);
    // A null here would give indexOf -1, and the next expectation would then quietly wait for
    // slide 0.
    expect(first).toBeTruthy();

    // Auto-play moves forward by itself within about three seconds.
    await expect
      .poll(() => shownSlide(page), { timeout: 6_000 })
      .toBe(order[(order.indexOf(first) + 1) % 4]);

    // DevTools sessions exist only in Chromium-based browsers, so this test cannot run in Firefox
    // or WebKit.
    const cdp = await page.context().newCDPSession(page);
    const width = page.viewportSize()!.width;
    // A drag to the right goes back a slide, which auto-play never does.
    const beforeBack = (await shownSlide(page))!;
    await touchDrag(cdp, { x: width * 0.2, y: 250 }, { x: width * 0.6, y: 0 });
    await expect
      .poll(() => shownSlide(page), { timeout: 2_000 })
      .toBe(order[(order.indexOf(beforeBack) + 3) % 4]);
    // Read again rather than reused, because auto-play may have moved the carousel since the last
    // check.
    const beforeNext = (await shownSlide(page))!;
    await touchDrag(cdp, { x: width * 0.8, y: 250 }, { x: -width * 0.6, y: 0 });
    await expect
      .poll(() => shownSlide(page), { timeout: 2_000 })
      .toBe(order[(order.indexOf(beforeNext) + 1) % 4]);

    const top = () => page.getByTestId('home-scroll').evaluate((node) => node.scrollTop);
    // Still zero after two horizontal swipes, so neither of them scrolled the page.
    expect(await top()).toBe(0);
    // The finger moves up 250 px from the carousel's area. The check asks for more than 100 px
    // only, so the scroll need not match the finger's travel exactly.
    await touchDrag(cdp, { x: width / 2, y: 400 }, { x: 0, y: -250 });
    await expect.poll(top).toBeGreaterThan(100);
  });

  test('the header darkens with the scroll, and stays so after a visit to a list', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByText('Movie Channels', { exact: true })).toBeVisible();
    const header = page.getByTestId('home-header');
    // Computed colours read as rgba(...) while translucent and as rgb(...) once fully opaque,
    // which is why the expected strings differ in form.
    const colour = () => header.evaluate((node) => getComputedStyle(node).backgroundColor);
    const scrollTo = (y: number) =>
      page.getByTestId('home-scroll').evaluate((node, to) => {
        node.scrollTop = to;
      }, y);

    expect(await colour()).toBe('rgba(0, 0, 0, 0)');
    await scrollTo(75);
    await expect.poll(colour).toBe('rgba(0, 0, 0, 0.5)');
    await scrollTo(300);
    await expect.poll(colour).toBe('rgb(0, 0, 0)');

    // Leaving for a full list and coming back keeps the header as the page stands.
    await rowHeading(page, 'Popular Movies').click();
    await expect(page.getByRole('heading', { name: 'Popular Movies' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(rowHeading(page, 'Popular Movies')).toBeVisible();
    await page.waitForTimeout(300);
    // Read once after the pause instead of polled: a poll would pass on its first match and miss a
    // header that turns clear shortly after the return.
    expect(await colour()).toBe('rgb(0, 0, 0)');

    await scrollTo(0);
    await expect.poll(colour).toBe('rgba(0, 0, 0, 0)');
  });

  test('the person button opens the sign-up screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Sign up' }).click();
    await expect(page.getByText('Sign up to start saving your favorite content.')).toBeVisible();
  });
});

test.describe('Continue Watching', () => {
  // One series and one film, because the row labels them differently: "S2:E5" for the first,
  // "Movie" for the second.
  const ENTRIES = [
    {
      title: 'Harrow County Lines',
      id: 2001,
      contentType: 'tv',
      season: 2,
      episode: 5,
      banner: '/harrow-backdrop.jpg',
      type: 'default',
      provider: 3,
    },
    {
      title: 'The Last Lighthouse',
      id: 1001,
      contentType: 'movie',
      season: 1,
      episode: 1,
      banner: '/lighthouse-backdrop.jpg',
      type: 'default',
      provider: 1,
    },
  ];

  /** Writes the history the way the store keeps it: one JSON array under "watchHistory". */
  async function seedHistory(page: Page, entries: object[]): Promise<void> {
    // localStorage belongs to an origin, so the app's page must be open before anything can be
    // written. openApp then navigates again, and that load starts with the seeded entries in
    // place.
    await page.goto('/');
    await page.evaluate(
      (value) => localStorage.setItem('watchHistory', value),
      JSON.stringify(entries),
    );
  }

  // A missing key reads as an empty list, so callers cannot tell a removed history from an empty
  // one.
  const stored = (page: Page) =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('watchHistory') ?? '[]') as { id: number }[],
    );

  test('an entry in the history shows in the row, and delete removes it', async ({ page }) => {
    await seedHistory(page, ENTRIES);
    await openApp(page);
    const row = page.getByTestId('continue-watching');
    await expect(row.getByText('Continue Watching')).toBeVisible();
    await expect(row.getByText('Resume From Your Watch History')).toBeVisible();
    await expect(row.getByText('S2:E5')).toBeVisible();
    await expect(row.getByText('Movie', { exact: true })).toBeVisible();

    await row.getByRole('button', { name: 'Remove The Last Lighthouse' }).click();
    await expect(row.getByText('The Last Lighthouse')).toHaveCount(0);
    // Polled because the stored copy may be written after the row has redrawn. The remaining id
    // also shows that the right entry was removed.
    await expect.poll(async () => (await stored(page)).map((entry) => entry.id)).toEqual([2001]);

    await row.getByRole('button', { name: 'Remove Harrow County Lines' }).click();
    await expect(page.getByText('Continue Watching')).toHaveCount(0);
    await expect.poll(() => stored(page)).toEqual([]);
  });

  test('the heading opens the Watch History screen, whose clear button empties it', async ({
    page,
  }) => {
    await seedHistory(page, ENTRIES);
    await openApp(page);
    await rowHeading(page, 'Continue Watching').click();
    const grid = page.getByTestId('watch-history-grid');
    await expect(page.getByText('Watch History', { exact: true })).toBeVisible();
    await expect(grid.getByText('Harrow County Lines')).toBeVisible();
    await expect(grid.getByText('The Last Lighthouse')).toBeVisible();

    await page.getByRole('button', { name: 'Clear watch history' }).click();
    await expect(grid.getByText('Harrow County Lines')).toHaveCount(0);
    // Reads the raw key instead of using stored(): clearing must remove the key itself, and an
    // empty array would fail here.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('watchHistory'))).toBeNull();

    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText('Movie Channels', { exact: true })).toBeVisible();
    await expect(page.getByText('Continue Watching')).toHaveCount(0);
  });
});
