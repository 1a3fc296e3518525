import type { Page } from '@playwright/test';

import { openFromHome, shown } from './catalogueHelpers';
import { expect } from './fixtures';

export const FILM = 'The Last Lighthouse';

/** The button of that name on show. */
export const visible = (page: Page, name: string | RegExp) => shown(page, 'button', name);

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

/**
 * The native player's controls hide 5 s after they show, so a step that finds them shown may
 * find them gone a moment later: each use shows them if they are hidden and is tried again if
 * they hide under it.
 */
export function playerControls(page: Page) {
  const controls = page.getByTestId('player-controls');
  // A tap beside the controls, where neither the buttons nor the gesture layer lie.
  const tap = () => page.getByTestId('player-tap-area').click({ position: { x: 30, y: 30 } });
  async function shown<T>(use: () => Promise<T>): Promise<T> {
    let result: { value: T } | undefined;
    await expect(async () => {
      if (!(await controls.isVisible())) await tap();
      result = { value: await use() };
    }).toPass({ timeout: 15_000 });
    return result!.value;
  }
  return {
    controls,
    tap,
    /** Runs a step while the controls are shown. */
    shown,
    /** Presses a button on the controls. */
    press: (name: string | RegExp) => shown(() => visible(page, name).click({ timeout: 1_000 })),
    /** Counts the shown buttons of that name on the controls. */
    count: (name: string | RegExp) => shown(() => visible(page, name).count()),
  };
}
