/*
 * Runs the native player end to end on three streams: a guarded one picked in the chooser, one
 * that fails and is retried, and a live one. Results are read from three places: the video element
 * through videoState, the media service's request log for what was fetched, and watchHistory in
 * localStorage for what was saved. The last two tests skip the chooser by planting a history entry
 * and resuming it. Buttons on the controls go through playerControls, because the controls may
 * hide between two steps.
 */
import type { Page } from '@playwright/test';

import { devservices, expect, openApp, test } from './fixtures';
import { FILM, openChooser, passGate, playerControls, visible } from './playbackHelpers';
import type { Hit } from '../devservices/faults';

const TOKEN = /^csrf-tt\d+$/;

/** The media service's requests for the guarded stream since its log was last cleared. */
async function streamHits(): Promise<Hit[]> {
  return (await devservices.hits('media')).filter((hit) => hit.url.startsWith('/vod-secure/'));
}

/** The rendition ("360p", "720p") of the last video segment fetched. */
async function lastRendition(): Promise<string | undefined> {
  // For example "/vod-secure/video/360p/segment-4.ts" gives "360p", while playlists and audio give
  // undefined and are dropped. With no video segment in the log the result is undefined.
  const segments = (await streamHits())
    .map((hit) => /\/video\/(\d+p)\/segment-/.exec(hit.url)?.[1])
    .filter((name): name is string => name !== undefined);
  return segments.at(-1);
}

/**
 * One evaluate reads all the values at the same moment. A disabled text track has null cues, which
 * count as 0.
 */
const videoState = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    rate: video.playbackRate,
    tracks: Array.from(video.textTracks, (track) => track.mode),
    cues: Array.from(video.textTracks, (track) => track.cues?.length ?? 0),
  }));

test('a direct server plays the guarded stream with its token; quality, audio and subtitles switch, the controls hide and return, and back keeps the position', async ({
  page,
}) => {
  await openChooser(page);
  // Cleared before the pick, so the log holds this playback from its first request and the token
  // check below covers all of it.
  await devservices.clearHits('media');
  await visible(page, 'SERVER V0').click();
  await passGate(page);

  const { controls, tap, press } = playerControls(page);

  // Opened before the stream has loaded, the menu shows once it has.
  await press('Quality');
  const qualities = page.getByRole('button', { name: /^(Auto|\d+x\d+)/ }).filter({ visible: true });
  await expect(qualities).toHaveCount(3);
  expect(await qualities.evaluateAll((rows) => rows.map((row) => row.ariaLabel))).toEqual([
    'Auto',
    '1280x720  •  1.20 Mbps',
    '640x360  •  400 kbps',
  ]);
  await expect(visible(page, 'Auto')).toHaveAttribute('aria-selected', 'true');
  await visible(page, /^640x360/).click();
  await expect(page.getByText('Video Quality')).toBeHidden();

  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(1);
  // Every request of the stream carried the token; without it the guarded path answers 403.
  const hits = await streamHits();
  // Asks for these three kinds of request in any order and allows others beside them; the loop
  // after it is what checks every request.
  expect(hits.map((hit) => hit.url)).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^\/vod-secure\/master\.m3u8\?v=tt\d+-m-en$/),
      expect.stringMatching(/^\/vod-secure\/video\/360p\/segment-\d+\.ts$/),
      expect.stringMatching(/^\/vod-secure\/audio\/en\/index\.m3u8$/),
    ]),
  );
  for (const hit of hits) expect(hit.headers['x-csrf-token'], hit.url).toMatch(TOKEN);
  // Segments of another rendition may have been fetched before the pick, so the poll waits for the
  // latest one to be 360p instead of requiring it of all.
  await expect.poll(lastRendition, { timeout: 10_000 }).toBe('360p');

  // Shown by a tap, the controls hide by themselves after 5 s.
  await expect(controls).toBeHidden({ timeout: 8_000 });
  await tap();
  await expect(controls).toBeVisible();
  // The clock starts once the controls have been seen, slightly after they appeared, so the
  // measured time falls a little short of 5 s; hence the bound of 4 s.
  const shownAt = Date.now();
  await expect(controls).toBeHidden({ timeout: 8_000 });
  expect(Date.now() - shownAt).toBeGreaterThan(4_000);

  await press('Audio & Subs');
  await expect(visible(page, 'French')).toBeVisible();
  await expect(visible(page, 'English')).toHaveAttribute('aria-selected', 'true');
  await visible(page, 'French').click();
  await expect(visible(page, 'French')).toHaveAttribute('aria-selected', 'true');
  // The mark in the menu alone would not prove the switch; a request under /audio/fr/ shows that
  // the player really fetches the other track.
  await expect
    .poll(async () => (await streamHits()).some((hit) => hit.url.includes('/audio/fr/')))
    .toBe(true);
  await page.getByRole('tab', { name: 'Subtitles' }).click();
  await expect(visible(page, 'Off')).toHaveAttribute('aria-selected', 'true');
  // Playwright refuses to click a locator that matches several elements, so first() settles on one
  // if the name occurs more than once.
  await visible(page, 'English').first().click();
  await expect(visible(page, 'English').first()).toHaveAttribute('aria-selected', 'true');
  // Shown, the side-loaded WebVTT file loads its cues.
  await expect
    .poll(async () => {
      const { tracks, cues } = await videoState(page);
      return [tracks[0], cues[0] > 0];
    })
    .toEqual(['showing', true]);
  await visible(page, 'Off').click();
  await expect.poll(async () => (await videoState(page)).tracks).not.toContain('showing');
  await visible(page, 'Close').click();

  // Ten seconds on, the next progress report writes the position to the history.
  await press('Forward 10 seconds');
  const history = () =>
    page.evaluate(() => JSON.parse(localStorage.getItem('watchHistory') ?? '[]'));
  await expect.poll(async () => (await history())[0]?.position).toBeGreaterThanOrEqual(10);
  await press('Back');
  // Waits until the player is gone, so the entry read next is the one that leaving it left behind.
  await expect(page.locator('video')).toHaveCount(0);
  expect((await history())[0]).toMatchObject({
    id: 1001,
    title: FILM,
    provider: 'V0',
    isNativePlayer: true,
    sourceUri: expect.stringContaining('/vod-secure/master.m3u8?v='),
    vhd: { 'x-csrf-token': expect.stringMatching(TOKEN) },
  });
  // The picked quality held to the end.
  expect(await lastRendition()).toBe('360p');
});

test('resumed from Continue Watching into a stream fault, Try Again plays on from the saved place without writing 0; 1.5x holds, lock hides the controls until unlocked, and the end shows Replay', async ({
  page,
}) => {
  // Every position the history is written with, in order.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own code, so every load starts
    // with an empty list and a wrapped setItem.
    const written: unknown[] = [];
    Object.assign(window, { written });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'watchHistory')
        written.push((JSON.parse(value) as { position?: number }[])[0]?.position);
      // The original still has to run with the same receiver, or nothing would be stored;
      // localStorage and sessionStorage share this prototype.
      setItem.call(this, key, value);
    };
  });
  const written = () => page.evaluate(() => (window as unknown as { written: unknown[] }).written);
  await page.goto('/');
  // localStorage belongs to an origin, so the page had to be opened before the entry could be
  // planted for the app to find.
  await page.evaluate((entry) => localStorage.setItem('watchHistory', JSON.stringify([entry])), {
    title: FILM,
    id: 1001,
    contentType: 'movie',
    provider: 'V0',
    isNativePlayer: true,
    sourceUri: `${devservices.origin('media')}/vod/master.m3u8`,
    position: 20,
  });
  // The fault covers the video path and not the master playlist, which lies outside it.
  await devservices.fault('media', { path: '/vod/video/', status: 404 });
  try {
    await openApp(page);
    const resume = page.getByRole('button', { name: `Resume ${FILM}` });
    await expect(resume).toBeVisible();
    // By then the gate has an advertisement loaded, so it shows before the player.
    await page.waitForTimeout(2_000);
    await resume.click();
    await passGate(page);

    await expect(page.getByText('Playback Error')).toBeVisible({ timeout: 15_000 });
  } finally {
    // Lifted before Try Again is pressed, which would otherwise run into the same 404; the finally
    // block also lifts it when a step above fails.
    await devservices.clearFaults('media');
  }
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Playback Error')).toBeHidden();
  // The 15 s limit matters: playing from 0 at normal speed would need more than 20 s to get here,
  // so passing means playback started near the saved place. The upper bound then rules out a jump
  // well beyond it.
  await expect
    .poll(async () => (await videoState(page)).time, { timeout: 15_000 })
    .toBeGreaterThan(20);
  expect((await videoState(page)).time).toBeLessThan(24);

  const { press, count, shown } = playerControls(page);

  await press('Speed');
  await visible(page, '1.5x').click();
  await expect.poll(async () => (await videoState(page)).rate).toBe(1.5);

  await press('Lock');
  // Read at one showing of the controls: only the unlock button is on them.
  const lockedButtons = () =>
    shown(async () =>
      Promise.all(['Tap to Unlock', 'Pause', 'Speed'].map((name) => visible(page, name).count())),
    );
  // The counts come in the order of the names: one unlock button, no Pause, no Speed.
  await expect.poll(lockedButtons).toEqual([1, 0, 0]);
  await press('Tap to Unlock');
  await expect.poll(() => count('Lock')).toBe(1);

  await press('Forward 10 seconds');
  await expect.poll(() => count('Replay')).toBe(1);
  // The rate held through the seek to the end.
  expect((await videoState(page)).rate).toBe(1.5);
  const positions = await written();
  // Without this check an empty list would let the loop below pass without testing anything.
  expect(positions.length).toBeGreaterThan(0);
  for (const position of positions) expect(position).toBeGreaterThanOrEqual(20);

  await press('Replay');
  // Replay starts over while the video keeps running, so the check asks for a time near the start,
  // not exactly 0.
  await expect.poll(async () => (await videoState(page)).time).toBeLessThan(5);
});

/** Seconds of a time text as the player writes it (m:ss or h:mm:ss). */
function seconds(text: string | null): number {
  // Each part shifts the total by a factor of 60: "1:05" gives 1 * 60 + 5 = 65 and "1:02:03" gives
  // 3723. Null or empty text gives 0.
  return (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);
}

test('a live stream keeps its time within a duration that moves with the window, and Forward 10 goes forward; in the browser a tap beside the error dialog closes it', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Attached before the first load, so messages logged while the page and the player start are
  // collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  await page.goto('/');
  await page.evaluate((entry) => localStorage.setItem('watchHistory', JSON.stringify([entry])), {
    title: FILM,
    id: 1001,
    contentType: 'movie',
    provider: 'V0',
    isNativePlayer: true,
    sourceUri: `${devservices.origin('media')}/hls/live.m3u8`,
    position: 0,
  });
  await openApp(page);
  const resume = page.getByRole('button', { name: `Resume ${FILM}` });
  await resume.click();
  await passGate(page);

  const { press, count, shown: onControls } = playerControls(page);
  // Both texts from one showing of the controls.
  const times = async () => {
    // Read apart, the two texts could come from different moments of a moving window. The short
    // timeout on each read makes it fail quickly when the controls hide, which leaves time for
    // another try.
    const [shown, duration] = await onControls(() =>
      Promise.all(
        ['player-time', 'player-duration'].map(async (id) =>
          seconds(await page.getByTestId(id).textContent({ timeout: 1_000 })),
        ),
      ),
    );
    // Checked at every reading, so each poll that calls times() also tests this rule.
    expect(shown).toBeLessThanOrEqual(duration);
    return { shown, duration };
  };

  await expect.poll(async () => (await times()).duration).toBeGreaterThan(0);
  // The baseline for the moving window: with 12 s at load, the time shown must reach 15 s, and as
  // it may not exceed the duration, the duration must have grown as well.
  const atLoad = (await times()).duration;
  // Played on past the window it loaded with, the time never passes the duration shown.
  await expect
    .poll(async () => (await times()).shown, { timeout: 20_000 })
    .toBeGreaterThan(atLoad + 2);
  expect((await times()).duration).toBeGreaterThan(atLoad + 2);

  const video = page.locator('video');
  const before = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  // Deliberately not awaited here: the listener has to be in place before the button is pressed,
  // or the seeked event could pass unnoticed.
  const seekedTo = video.evaluate(
    (element: HTMLVideoElement) =>
      new Promise<number>((resolve) =>
        element.addEventListener('seeked', () => resolve(element.currentTime), { once: true }),
      ),
  );
  await press('Forward 10 seconds');
  // Near the live edge there may be less than ten seconds left to skip, so the check requires only
  // that the seek does not go backwards.
  expect(await seekedTo).toBeGreaterThanOrEqual(before);
  // The slider had a range from the start: the browser form warns about an empty one.
  expect(warnings.filter((text) => text.includes('limit'))).toEqual([]);

  // The same stream, gone: the error dialog, which a tap beside it closes.
  await press('Back');
  await devservices.fault('media', { path: '/hls/live.m3u8', status: 404 });
  try {
    // The locator is looked up afresh, so it finds the button again after the player has closed.
    await resume.click();
    await passGate(page);
    await expect(page.getByText('Playback Error')).toBeVisible({ timeout: 15_000 });
  } finally {
    await devservices.clearFaults('media');
  }
  // A click on the dialog itself must leave it open; only the one beside it closes it.
  await page.getByText('Playback Error').click();
  await expect(page.getByText('Playback Error')).toBeVisible();
  // A click lands on the middle of an element by default, where the dialog could be in the way, so
  // this one aims near the corner.
  await page.getByTestId('error-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Playback Error')).toBeHidden();
  await expect.poll(() => count('Back')).toBe(1);
});
