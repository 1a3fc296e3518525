/**
 * Time from opening the player on the stand-in VOD stream to its first `playing` event, in the
 * web build, against a bare page that plays the same stream with hls.js alone. Both clocks are
 * the page's own: from the tap that opens the player to the event. Run by player.bench.ts,
 * which holds the lock on the demo ports.
 */
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { createReadStream } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { DEMO_HOST, WEB_PORT } from '../devservices/config';
import { startDevServices } from '../devservices/server';
import { startWebServer } from '../devservices/webServer';
import { chromiumLaunchOptions } from '../e2e/chromium';

const RUNS = 5;
const APP = `http://${DEMO_HOST}:${WEB_PORT}`;
const TITLE = 'The Last Lighthouse';
const TIMEOUT_MS = 20_000;

/** Records, in the page, every tap and the first `playing` of any video (it does not bubble). */
function recordTimes() {
  const times = window as unknown as { taps: number[]; playingAt?: number };
  times.taps = [];
  document.addEventListener('click', () => times.taps.push(performance.now()), true);
  document.addEventListener('playing', () => (times.playingAt ??= performance.now()), true);
}

/** From the last tap before the first `playing` to that event. */
async function startTime(page: Page): Promise<number> {
  await page.waitForFunction(() => 'playingAt' in window, undefined, { timeout: TIMEOUT_MS });
  return page.evaluate(() => {
    const { taps, playingAt } = window as unknown as { taps: number[]; playingAt: number };
    const opened = Math.max(...taps.filter((at) => at <= playingAt));
    return playingAt - opened;
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The bare page and hls.js, beside the web build but not in it. */
function startBarePage(): Promise<Server> {
  const files: Record<string, [string, string]> = {
    '/': [join(__dirname, 'bareHls.html'), 'text/html; charset=utf-8'],
    '/hls.min.js': [
      require.resolve('hls.js/dist/hls.min.js'),
      'application/javascript; charset=utf-8',
    ],
  };
  const server = createServer((req, res) => {
    const file = files[new URL(req.url ?? '/', 'http://localhost').pathname];
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': file[1], 'cache-control': 'no-store' });
    createReadStream(file[0]).pipe(res);
  });
  return new Promise((done) => server.listen(0, DEMO_HOST, () => done(server)));
}

async function inFreshPage(browser: Browser, run: (page: Page) => Promise<number>) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    await page.addInitScript(recordTimes);
    return await run(page).catch(async (error: unknown) => {
      // Where it stopped, beside the journeys' screenshots.
      await page.screenshot({ path: 'e2e/artifacts/player-bench-failed.png' });
      throw error;
    });
  } finally {
    await context.close();
  }
}

/** Resumes the film from Continue Watching, with a history entry holding the plain stream. */
async function appRun(page: Page, stream: string): Promise<number> {
  await page.goto(APP);
  await page.evaluate((entry) => localStorage.setItem('watchHistory', JSON.stringify([entry])), {
    title: TITLE,
    id: 1001,
    contentType: 'movie',
    isNativePlayer: true,
    sourceUri: stream,
  });
  await page.reload();
  const resume = page.getByRole('button', { name: `Resume ${TITLE}` });
  await resume.waitFor({ timeout: TIMEOUT_MS });
  // An advertisement is loaded by then, so the gate shows it before the player.
  await page.waitForTimeout(2500);
  await resume.click();
  // The clock starts at the tap that closes it (it can be closed only after a while).
  const shown = await page
    .getByTestId('interstitial-ad')
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) {
    await page.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 15_000 });
  }
  return startTime(page);
}

async function bareRun(page: Page, origin: string, stream: string): Promise<number> {
  await page.goto(`${origin}/?src=${encodeURIComponent(stream)}`);
  await page.getByRole('button', { name: 'Play' }).click();
  return startTime(page);
}

async function main() {
  const services = await startDevServices({ ports: 'demo' });
  const web = await startWebServer('dist', WEB_PORT, DEMO_HOST);
  const bare = await startBarePage();
  const bareOrigin = `http://${DEMO_HOST}:${(bare.address() as AddressInfo).port}`;
  const stream = `${services.origins.media}/vod/master.m3u8`;
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const app: number[] = [];
    const alone: number[] = [];
    // Taken in turns, so a slow spell of the machine weighs on both.
    for (let i = 0; i < RUNS; i++) {
      alone.push(await inFreshPage(browser, (page) => bareRun(page, bareOrigin, stream)));
      app.push(await inFreshPage(browser, (page) => appRun(page, stream)));
    }
    const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');
    console.log(`Player start, tap to first 'playing' (${stream}), median of ${RUNS}:`);
    console.log(`  hls.js alone: ${median(alone).toFixed(0)} ms  [${list(alone)}]`);
    console.log(`  app player:   ${median(app).toFixed(0)} ms  [${list(app)}]`);
    console.log(`  ratio: ${(median(app) / median(alone)).toFixed(2)}x (aim: at most 1.5x)`);
  } finally {
    await browser.close();
    bare.close();
    web.close();
    await services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
