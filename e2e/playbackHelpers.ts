import type { Page } from '@playwright/test';

import { openFromHome } from './catalogueHelpers';
import { expect } from './fixtures';

export const FILM = 'The Last Lighthouse';

export const visible = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/** Opens the film's server chooser from its details; Play opens the advertising page first. */
export async function openChooser(page: Page): Promise<void> {
  await openFromHome(page, FILM);
  const popup = page.waitForEvent('popup');
  await visible(page, 'Play').click();
  await (await popup).close();
  await expect(page.getByTestId('sources-list').filter({ visible: true })).toBeVisible();
}

/** Every pick passes the advertisement gate: the simulated interstitial shows, then closes. */
export async function passGate(page: Page): Promise<void> {
  const ad = page.getByTestId('interstitial-ad');
  await expect(ad).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Close advertisement' }).click({ timeout: 15_000 });
  await expect(ad).toBeHidden();
}
