import { defineConfig, devices } from '@playwright/test';

import { DEMO_HOST, WEB_PORT } from './devservices/config';
import { chromiumLaunchOptions } from './e2e/chromium';

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  // The journeys share one set of stand-in services, whose request logs some journeys read.
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://${DEMO_HOST}:${WEB_PORT}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions,
    // The https stand-in's certificate is self-signed and made at each start; only this test
    // browser is told to take it.
    ignoreHTTPSErrors: true,
    trace: 'off',
  },
  webServer: {
    command: 'npx tsx devservices/main.ts',
    url: `http://${DEMO_HOST}:${WEB_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
  },
});
