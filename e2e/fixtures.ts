import { test as base, expect, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { demoOrigins, type ServiceName } from '../devservices/config';
import type { FaultRule, Hit } from '../devservices/faults';

const ARTIFACTS = 'e2e/artifacts';
const origins = demoOrigins();

/** Talks to the running stand-in services over their control paths. */
export const devservices = {
  origin: (name: ServiceName) => origins[name],
  async hits(name: ServiceName): Promise<Hit[]> {
    const response = await fetch(`${origins[name]}/__devservices/hits`);
    return (await response.json()) as Hit[];
  },
  async clearHits(name: ServiceName): Promise<void> {
    await fetch(`${origins[name]}/__devservices/hits`, { method: 'DELETE' });
  },
  async fault(name: ServiceName, rule: FaultRule): Promise<void> {
    await fetch(`${origins[name]}/__devservices/faults`, {
      method: 'POST',
      body: JSON.stringify(rule),
    });
  },
  async clearFaults(name: ServiceName): Promise<void> {
    await fetch(`${origins[name]}/__devservices/faults`, { method: 'DELETE' });
  },
  /**
   * Cloud documents, by path, that the app's device-local document store reads when it does
   * not hold them (the documents stand-in answers 404 for any other path). Clear them at the
   * end of the journey: the stand-ins are shared by every journey of the run.
   */
  async seedDocuments(documents: Record<string, Record<string, unknown>>): Promise<void> {
    const response = await fetch(`${origins.documents}/__seed`, {
      method: 'POST',
      body: JSON.stringify(documents),
    });
    if (!response.ok) throw new Error(`seeding documents failed: ${await response.text()}`);
  },
  async clearDocuments(): Promise<void> {
    await fetch(`${origins.documents}/__seed`, { method: 'DELETE' });
  },
};

/** Opens the app and waits for the start-up overlay to leave. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  // The home screen waits under an overlay of its own until the sign-in state arrives.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
}

function fileName(title: string): string {
  return title
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/** Every journey leaves a screenshot of where it ended under e2e/artifacts/. */
export const test = base.extend<{ autoScreenshot: void }>({
  autoScreenshot: [
    async ({ page }, use, testInfo) => {
      await use();
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({
        path: `${ARTIFACTS}/${fileName(testInfo.titlePath.slice(1).join(' '))}.png`,
      });
    },
    { auto: true },
  ],
});

export { expect };
