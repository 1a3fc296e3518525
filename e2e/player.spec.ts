import type { Page } from '@playwright/test';

import type { Hit } from '../devservices/faults';
import { devservices, expect, test } from './fixtures';
import { FILM, openChooser, passGate, visible } from './playbackHelpers';

const TOKEN = /^csrf-tt\d+$/;

/** The media service's requests for the guarded stream since its log was last cleared. */
async function streamHits(): Promise<Hit[]> {
  return (await devservices.hits('media')).filter((hit) => hit.url.startsWith('/vod-secure/'));
}

/** The rendition ("360p", "720p") of the last video segment fetched. */
async function lastRendition(): Promise<string | undefined> {
  const segments = (await streamHits())
    .map((hit) => /\/video\/(\d+p)\/segment-/.exec(hit.url)?.[1])
    .filter((name): name is string => name !== undefined);
  return segments.at(-1);
}

const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    tracks: Array.from(video.textTracks, (track) => track.mode),
  }));

test('a direct server plays the guarded stream with its token; quality and subtitles switch, the controls hide and return, and back keeps the position', async ({
  page,
}) => {
  await openChooser(page);
  await devservices.clearHits('media');
  await visible(page, 'SERVER V0').click();
  await passGate(page);

  const controls = page.getByTestId('player-controls');
  await expect(controls).toBeVisible();
  const shownAt = Date.now();
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(1);

  // Every request of the stream carried the token; without it the guarded path answers 403.
  const hits = await streamHits();
  expect(hits.map((hit) => hit.url)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/vod-secure\/master\.m3u8\?v=tt\d+-m-en$/),
      expect.stringMatching(/^\/vod-secure\/video\/\d+p\/segment-\d+\.ts$/),
      expect.stringMatching(/^\/vod-secure\/audio\/en\/index\.m3u8$/),
    ]),
  );
  for (const hit of hits) expect(hit.headers['x-csrf-token'], hit.url).toMatch(TOKEN);

  // The controls shown at opening hide by themselves after 5 s; a tap brings them back.
  await expect(controls).toBeHidden({ timeout: 8_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4_000);
  const size = page.viewportSize()!;
  await page.mouse.click(size.width / 2, size.height / 2);
  await expect(controls).toBeVisible();

  // Ten seconds on: the next progress report writes the position to the history.
  await visible(page, 'Forward 10 seconds').click();

  await visible(page, 'Quality').click();
  const qualities = page.getByRole('button', { name: /^(Auto|\d+x\d+)/ }).filter({ visible: true });
  await expect(qualities).toHaveText([
    'Auto',
    /^1280x720\s+•\s+1\.20 Mbps$/,
    /^640x360\s+•\s+400 kbps$/,
  ]);
  const other = (await lastRendition()) === '720p' ? '360p' : '720p';
  await devservices.clearHits('media');
  await visible(page, other === '720p' ? /^1280x720/ : /^640x360/).click();
  await expect(page.getByText('Video Quality')).toBeHidden();
  await expect.poll(lastRendition, { timeout: 10_000 }).toBe(other);

  await page.mouse.click(size.width / 2, size.height / 2);
  await visible(page, 'Audio & Subs').click();
  await expect(visible(page, 'French')).toBeVisible();
  await expect(visible(page, 'English')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Subtitles' }).click();
  await expect(visible(page, 'Off')).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'English').first().click();
  await expect(visible(page, 'English').first()).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await videoState(page)).tracks[0]).toBe('showing');
  await visible(page, 'Off').click();
  await expect.poll(async () => (await videoState(page)).tracks).not.toContain('showing');
  await visible(page, 'Close').click();

  if (!(await controls.isVisible())) await page.mouse.click(size.width / 2, size.height / 2);
  await visible(page, 'Back').click();
  await expect(page.locator('video')).toHaveCount(0);
  const stored = await page.evaluate(() =>
    JSON.parse(localStorage.getItem('watchHistory') ?? '[]'),
  );
  expect(stored[0]).toMatchObject({
    id: 1001,
    title: FILM,
    provider: 'V0',
    isNativePlayer: true,
    sourceUri: expect.stringContaining('/vod-secure/master.m3u8?v='),
    vhd: { 'x-csrf-token': expect.stringMatching(TOKEN) },
  });
  expect(stored[0].position).toBeGreaterThanOrEqual(10);
});
