/**
 * Start-up of the web build in Chromium: the size of the script the page loads at start (the
 * chunks that load later listed apart), and over cold page loads the time from navigation to
 * the first request of the home screen's catalogue and to its first answer.
 *
 * Takes the machine-wide browser lock that the journeys take (fixed demo ports, dist/), builds
 * the web app and serves it with the stand-ins in this process. VORELO_BENCH_NO_BUILD=1 reuses
 * the last build in dist/.
 */
import { chromium, devices, type Browser } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { holdJourneysLock } from './journeysLock';
import { buildDemoWeb } from '../devservices/buildWeb';
import { DEMO_HOST, demoOrigins, WEB_PORT } from '../devservices/config';
import { startDevServices } from '../devservices/server';
import { startWebServer } from '../devservices/webServer';
import { chromiumLaunchOptions } from '../e2e/chromium';

holdJourneysLock(__filename);

const RUNS = 5;
const APP = `http://${DEMO_HOST}:${WEB_PORT}/`;
const DIST = join(__dirname, '..', 'dist');
const SCRIPT_AIM_MB = 3.5;
const FIRST_REQUEST_AIM_MS = 500;
const TIMEOUT_MS = 30_000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

interface Script {
  path: string;
  bytes: number;
  gzipped: number;
}

function script(path: string): Script {
  const file = join(DIST, path);
  return { path, bytes: statSync(file).size, gzipped: gzipSync(readFileSync(file)).length };
}

/** The scripts index.html loads, and every other script of the build (loaded on demand). */
function buildScripts(): { initial: Script[]; later: Script[] } {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = Array.from(html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g), (match) =>
    script(match[1]),
  );
  const jsDir = '_expo/static/js/web';
  const later = readdirSync(join(DIST, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`)
    .filter((path) => !initial.some((item) => item.path === path))
    .map(script)
    .sort((a, b) => b.bytes - a.bytes);
  return { initial, later };
}

interface Run {
  /** Paths of the scripts the page fetched. */
  scripts: string[];
  scriptIn: number;
  firstRequest: number;
  firstAnswer: number;
}

/** One cold load in a fresh context: every time is from the navigation's start. */
async function oneRun(browser: Browser, catalogue: string): Promise<Run> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  try {
    const page = await context.newPage();
    // The home screen asks for many images at once; keep every entry.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    await page.goto(APP);
    await page.waitForFunction(
      (origin) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).some(
          (entry) => entry.name.startsWith(origin) && entry.responseEnd > 0,
        ),
      catalogue,
      { timeout: TIMEOUT_MS, polling: 50 },
    );
    return await page.evaluate((origin) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const asked = entries.filter((entry) => entry.name.startsWith(origin));
      const scripts = entries.filter((entry) => entry.initiatorType === 'script');
      return {
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
        scriptIn: Math.max(0, ...scripts.map((entry) => entry.responseEnd)),
        firstRequest: Math.min(...asked.map((entry) => entry.startTime)),
        firstAnswer: Math.min(...asked.map((entry) => entry.responseEnd)),
      };
    }, catalogue);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  if (process.env.VORELO_BENCH_NO_BUILD !== '1') buildDemoWeb();
  const { initial, later } = buildScripts();
  const services = await startDevServices({ ports: 'demo' });
  const web = await startWebServer(DIST, WEB_PORT, DEMO_HOST);
  const browser = await chromium.launch(chromiumLaunchOptions);
  try {
    const catalogue = demoOrigins().catalogue;
    const runs: Run[] = [];
    // One load first to warm the server and the file cache; it is not counted.
    for (let i = 0; i <= RUNS; i++) {
      const run = await oneRun(browser, catalogue);
      if (i > 0) runs.push(run);
    }

    const initialBytes = initial.reduce((sum, item) => sum + item.bytes, 0);
    const initialGzipped = initial.reduce((sum, item) => sum + item.gzipped, 0);
    console.log('\nWeb build scripts:');
    for (const item of initial) {
      console.log(`  at start  ${megabytes(item.bytes).padStart(9)}  ${item.path}`);
    }
    for (const item of later) {
      console.log(`  on demand ${megabytes(item.bytes).padStart(9)}  ${item.path}`);
    }
    console.log(
      `  initial script: ${megabytes(initialBytes)} (${megabytes(initialGzipped)} compressed), ` +
        `aim ${SCRIPT_AIM_MB} MB ${initialBytes <= SCRIPT_AIM_MB * 1e6 ? 'met' : 'MISSED'}`,
    );

    const fetchedLater = later.filter((item) =>
      runs.some((run) => run.scripts.includes(`/${item.path}`)),
    );
    console.log(
      `  on-demand scripts fetched by the home screen: ${
        fetchedLater.map((item) => item.path).join(', ') || 'none'
      }`,
    );

    const ms = (values: number[]) =>
      `${median(values).toFixed(0).padStart(5)} ms  [${values.map((v) => v.toFixed(0)).join(', ')}]`;
    console.log(`\nCold loads in Chromium, from navigation (median of ${RUNS}):`);
    console.log(`  script received          ${ms(runs.map((run) => run.scriptIn))}`);
    console.log(`  first catalogue request  ${ms(runs.map((run) => run.firstRequest))}`);
    console.log(`  first catalogue answer   ${ms(runs.map((run) => run.firstAnswer))}`);
    const first = median(runs.map((run) => run.firstRequest));
    console.log(
      `  first request: aim ${FIRST_REQUEST_AIM_MS} ms ` +
        `${first <= FIRST_REQUEST_AIM_MS ? 'met' : 'MISSED'}`,
    );
  } finally {
    await browser.close();
    await new Promise((done) => web.close(done));
    await services.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
