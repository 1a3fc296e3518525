import type { Page } from '@playwright/test';

import { devservices, expect } from './fixtures';
import { rebuildTarget } from '../devservices/services/catalogue';

/** The catalogue API addresses requested since the request log was last cleared. */
export async function catalogueTargets(): Promise<URL[]> {
  const hits = await devservices.hits('catalogue');
  return hits
    .map((hit) => rebuildTarget(new URL(hit.url, 'http://proxy').searchParams))
    .filter((target): target is URL => target !== null);
}

/** The query pairs of every request to one API path ("/3/search/multi"), in order. */
export async function requestsTo(path: string): Promise<URLSearchParams[]> {
  return (await catalogueTargets())
    .filter((target) => target.pathname === path)
    .map((target) => target.searchParams);
}

type Role = 'button' | 'radio' | 'tab' | 'textbox' | 'heading';

/**
 * The element of a role and name that is on show (closed drawers and tabs, and the screens the
 * stack keeps drawn, keep theirs); a text names it exactly.
 */
export const shown = (page: Page, role: Role, name: string | RegExp) =>
  page.getByRole(role, { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Opens the app on one tab once every loading overlay has gone: the start-up overlay and the
 * home screen's own can stand at the same time.
 */
export async function openTab(page: Page, tab: RegExp): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Home/ })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 15_000 });
  await page.getByRole('tab', { name: tab }).click();
}

/** Opens a title's details from its first card on the home screen. */
export async function openFromHome(page: Page, title: string): Promise<void> {
  await openTab(page, /Home/);
  await page
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page.getByTestId('details-page').filter({ visible: true })).toBeVisible();
}

/** Scrolls the list under the pointer far towards its end. */
export async function scrollToEnd(page: Page, list: ReturnType<Page['getByTestId']>) {
  await list.hover();
  for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 2000);
}
