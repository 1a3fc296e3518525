/**
 * The IPTV tab in the web build, in Chromium, with the full-size directory (40,000 channels)
 * against a 100-channel one: the time from pressing the tab to its first rows, and from a
 * search keystroke to the redrawn list. The catalogue build (the five bodies parsed and joined)
 * is timed in the same browser on the same bodies, so the first rows can be set against it.
 *
 * Takes the machine-wide browser lock that the journeys take (fixed demo ports, dist/), builds
 * the web app and serves it with the stand-ins in this process. VORELO_BENCH_NO_BUILD=1 reuses
 * the last build in dist/.
 */
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { buildSync } from 'esbuild';
import { join } from 'node:path';

import { holdJourneysLock } from './journeysLock';
import { buildDemoWeb } from '../devservices/buildWeb';
import { DEMO_HOST, demoOrigins, WEB_PORT } from '../devservices/config';
import { iptvFullSizeDirectory, type IptvDirectory } from '../devservices/data/livetv/iptvFullSize';
import { startDevServices } from '../devservices/server';
import { IPTV_DIRECTORY_ENV } from '../devservices/services/iptv';
import { startWebServer } from '../devservices/webServer';
import playwrightConfig from '../playwright.config';

holdJourneysLock(__filename);

const RUNS = 5;
const APP = `http://${DEMO_HOST}:${WEB_PORT}`;
const IPTV_API = `${demoOrigins().iptv}/api`;
const FILES = ['streams', 'channels', 'logos', 'categories', 'countries'] as const;
/** Typed one key at a time; each key that changes the rows on show is one sample. */
const KEYS = ['s', 'p', 'Backspace', 'Backspace', 'h', 'd', 'Backspace', 'Backspace', 'o', 'n'];
const SMALL_SIZES = { channels: 100, streams: 35, logos: 110, categories: 30, countries: 250 };

type Size = 'full' | 'small';

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The catalogue builder, bundled for the page, as `globalThis.buildIptvCatalog`. */
function catalogBundle(): string {
  const result = buildSync({
    stdin: {
      contents:
        "import { buildIptvCatalog } from './src/livetv/iptvCatalog';\n" +
        'globalThis.buildIptvCatalog = buildIptvCatalog;',
      resolveDir: join(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    write: false,
    platform: 'browser',
  });
  return result.outputFiles[0].text;
}

/** The small directory is answered in the browser; the full one comes from the stand-in. */
async function serveDirectory(page: Page, small: IptvDirectory | null): Promise<void> {
  // The generated logos point at a host that does not exist: answered empty, for both sizes.
  await page.route('https://i.logos.example/**', (route) => route.fulfill({ status: 404 }));
  if (!small) return;
  for (const file of FILES) {
    const body = JSON.stringify(small[file]);
    await page.route(`${IPTV_API}/${file}.json`, (route) =>
      route.fulfill({
        body,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
  }
}

const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openLiveTv(page: Page): Promise<void> {
  await page.goto(APP);
  await page.getByRole('tab', { name: /More/ }).click();
  await shownButton(page, 'Live TV').click();
  await page.getByPlaceholder('Search Channel...').filter({ visible: true }).waitFor();
}

/**
 * In the page: from each pointer press or key press, every animation frame notes the labels of
 * the IPTV rows on the screen while they change, until they have held for 30 frames. Kept as text:
 * functions handed to the page must not carry helpers of this process's compiler.
 */
const WATCHER = `(() => {
  const rows = () => {
    const list = document.querySelector('[data-testid="iptv-channels"]');
    if (!list) return null;
    // Only rows on the screen: the list also draws rows past its bottom edge, a batch at a time.
    return Array.from(list.querySelectorAll('[role="button"][aria-label]'))
      .filter((node) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
      })
      .map((node) => node.getAttribute('aria-label') || '')
      .filter((label) => !/^(Add|Remove) .* (to|from) favorites$/.test(label))
      .join('|');
  };
  const start = (at, untilRows) => {
    const seen = [{ at, rows: rows() }];
    const trace = { started: at, seen, done: false };
    window.__trace = trace;
    let still = 0;
    const frame = (now) => {
      const current = rows();
      if (current !== seen[seen.length - 1].rows) {
        seen.push({ at: now, rows: current });
        still = 0;
      } else still += 1;
      if (still < 30 || (untilRows && !current)) requestAnimationFrame(frame);
      else trace.done = true;
    };
    requestAnimationFrame(frame);
  };
  // A press may open the tab, which first loads; a key may leave no rows at all.
  document.addEventListener('pointerdown', (event) => start(event.timeStamp, true), true);
  document.addEventListener('keydown', (event) => start(event.timeStamp, false), true);
})();`;

interface Trace {
  started: number;
  seen: { at: number; rows: string | null }[];
  done: boolean;
}

async function settledTrace(page: Page): Promise<Trace> {
  await page.waitForFunction(
    () => (window as unknown as { __trace?: Trace }).__trace?.done === true,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __trace: Trace }).__trace);
}

/** The time from the press to the first frame that showed the final rows, or null if unchanged. */
function updateTime(trace: Trace): number | null {
  const last = trace.seen[trace.seen.length - 1];
  if (trace.seen.length < 2 || last.rows === trace.seen[0].rows) return null;
  const first = trace.seen.find((entry) => entry.rows === last.rows)!;
  return first.at - trace.started;
}

interface Run {
  firstRows: number;
  directoryIn: number;
  keystrokes: number[];
}

async function oneRun(browser: Browser, small: IptvDirectory | null): Promise<Run> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  try {
    await serveDirectory(page, small);
    await page.addInitScript(WATCHER);
    await openLiveTv(page);
    await page.getByRole('tab', { name: 'IPTV', exact: true }).filter({ visible: true }).click();
    const opened = await settledTrace(page);
    const firstRows = opened.seen.find((entry) => entry.rows)?.at;
    if (firstRows === undefined) throw new Error('the IPTV tab showed no rows');
    const directoryIn = await page.evaluate((api) => {
      const ends = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.startsWith(api))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return Math.max(...ends);
    }, IPTV_API);

    const search = page.getByPlaceholder('Search Channel...').filter({ visible: true });
    await search.click();
    await settledTrace(page);
    const keystrokes: number[] = [];
    for (const key of KEYS) {
      await page.keyboard.press(key);
      const time = updateTime(await settledTrace(page));
      if (time !== null) keystrokes.push(time);
    }
    return {
      firstRows: firstRows - opened.started,
      directoryIn: directoryIn - opened.started,
      keystrokes,
    };
  } finally {
    await context.close();
  }
}

/** JSON.parse of the five bodies and the catalogue join, in the page, on the served bodies. */
async function catalogBuild(browser: Browser, small: IptvDirectory | null, bundle: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await serveDirectory(page, small);
    // A page of the app's origin without the app (a page answered by the route would count
    // as a public one, and the browser would refuse it requests to this machine).
    await page.goto(`${APP}/metadata.json`);
    await page.addScriptTag({ content: bundle });
    return await page.evaluate(
      async ({ api, files, runs }) => {
        const texts = await Promise.all(
          files.map((file) => fetch(`${api}/${file}.json`).then((response) => response.text())),
        );
        const build = (globalThis as unknown as { buildIptvCatalog: (b: unknown) => unknown })
          .buildIptvCatalog;
        const times: number[] = [];
        let playable = 0;
        for (let i = 0; i < runs + 1; i++) {
          const started = performance.now();
          const [streams, channels, logos, categories, countries] = texts.map(
            (text) => JSON.parse(text) as unknown,
          );
          const catalog = build({ streams, channels, logos, categories, countries }) as {
            channels: unknown[];
          };
          times.push(performance.now() - started);
          playable = catalog.channels.length;
        }
        const bytes = texts.reduce((sum, text) => sum + text.length, 0);
        // The first build is a cold one, as in the app.
        return { cold: times[0], warm: times.slice(1), playable, bytes };
      },
      { api: IPTV_API, files: [...FILES], runs: RUNS },
    );
  } finally {
    await context.close();
  }
}

interface Figures {
  playable: number;
  megabytes: number;
  buildCold: number;
  buildWarm: number;
  firstRows: number;
  directoryIn: number;
  afterDirectory: number;
  keystroke: number;
  keystrokeMax: number;
  samples: number;
}

async function measure(browser: Browser, size: Size, bundle: string): Promise<Figures> {
  const small = size === 'small' ? iptvFullSizeDirectory(SMALL_SIZES) : null;
  if (size === 'full') process.env[IPTV_DIRECTORY_ENV] = 'full';
  else delete process.env[IPTV_DIRECTORY_ENV];
  const build = await catalogBuild(browser, small, bundle);
  const runs: Run[] = [];
  // One run first to warm the server and the browser's caches of the build.
  for (let i = 0; i <= RUNS; i++) {
    const run = await oneRun(browser, small);
    if (i > 0) runs.push(run);
  }
  const keystrokes = runs.flatMap((run) => run.keystrokes);
  return {
    playable: build.playable,
    megabytes: build.bytes / 1e6,
    buildCold: build.cold,
    buildWarm: median(build.warm),
    firstRows: median(runs.map((run) => run.firstRows)),
    directoryIn: median(runs.map((run) => run.directoryIn)),
    afterDirectory: median(runs.map((run) => run.firstRows - run.directoryIn)),
    keystroke: median(keystrokes),
    keystrokeMax: Math.max(...keystrokes),
    samples: keystrokes.length,
  };
}

async function main(): Promise<void> {
  if (process.env.VORELO_BENCH_NO_BUILD !== '1') buildDemoWeb();
  const services = await startDevServices({ ports: 'demo' });
  const web = await startWebServer('dist', WEB_PORT, DEMO_HOST);
  const launch = playwrightConfig.use?.launchOptions ?? {};
  const browser = await chromium.launch({ ...launch, headless: true });
  try {
    const bundle = catalogBundle();
    const full = await measure(browser, 'full', bundle);
    const small = await measure(browser, 'small', bundle);

    const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;
    const row = (label: string, a: number, b: number) =>
      console.log(`  ${label.padEnd(40)} ${ms(a)} ${ms(b)}`);
    console.log(
      `\nIPTV tab in Chromium (web build, medians of ${RUNS} page loads), full-size directory ` +
        `against 100 channels:`,
    );
    console.log(
      `  ${''.padEnd(40)} ${`${full.playable} ch`.padStart(10)} ${`${small.playable} ch`.padStart(10)}`,
    );
    console.log(
      `  ${'directory bodies'.padEnd(40)} ${`${full.megabytes.toFixed(1)} MB`.padStart(10)} ` +
        `${`${small.megabytes.toFixed(2)} MB`.padStart(10)}`,
    );
    row('catalogue build in the page, cold', full.buildCold, small.buildCold);
    row('catalogue build in the page, warm', full.buildWarm, small.buildWarm);
    row('tab press -> directory received', full.directoryIn, small.directoryIn);
    row('tab press -> first rows', full.firstRows, small.firstRows);
    row('directory received -> first rows', full.afterDirectory, small.afterDirectory);
    row('search keystroke -> updated list', full.keystroke, small.keystroke);
    row('  slowest keystroke', full.keystrokeMax, small.keystrokeMax);
    console.log(
      `  (${full.samples} and ${small.samples} keystrokes that changed the rows; ` +
        'times run to the first frame that showed the final rows)',
    );
    const budget = full.buildCold + 300;
    console.log(
      `  first rows once the directory is in: ${full.afterDirectory.toFixed(0)} ms, aim: cold ` +
        `build + 300 = ${budget.toFixed(0)} ms ${full.afterDirectory <= budget ? 'met' : 'MISSED'}`,
    );
    const ratio = full.keystroke / small.keystroke;
    console.log(
      `  keystroke: ${ratio.toFixed(2)}x the small directory's, aim 1.5x ` +
        `${ratio <= 1.5 ? 'met' : 'MISSED'}`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await services.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
