import { expect, type Page, test as base } from '@playwright/test';

import { sandboxControl, type SandboxControl } from '../sandbox/sandboxControl';
import type { MintOptions } from '../sandbox/tokens';

const ports = (process.env.E2E_PORTS ?? '').split(',');

/**
 * Playwright's `test` for the app's journeys: each worker drives its own sandbox world (the
 * page's base URL), which is reset before every test. `sandbox` is that world's control client.
 * A journey fails on any uncaught error in the page.
 */
export const test = base.extend<{ sandbox: SandboxControl; pageErrors: Error[] }>({
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${ports[testInfo.parallelIndex]}`);
  },
  sandbox: [
    async ({ baseURL }, use) => {
      const sandbox = sandboxControl(baseURL!);
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

/** The CSS selector of the element with test id `testId`. */
export const id = (testId: string) => `[data-testid="${testId}"]`;

/**
 * Signs the page in as a sandbox member (the scenario's first unless `options` names one): a
 * fresh token pair stored before each load of the page.
 */
export async function storeTokens(
  page: Page,
  sandbox: SandboxControl,
  options: Partial<MintOptions> = {},
) {
  const tokens = await sandbox.mintTokens(options);
  await page.addInitScript(({ access, refresh }) => {
    localStorage.setItem('AuthToken', access);
    localStorage.setItem('RefreshToken', refresh);
  }, tokens);
}

/** Every call the sandbox has received so far, as "METHOD /path" in order. */
export async function sentCalls(sandbox: SandboxControl) {
  return (await sandbox.requests()).map((call) => `${call.method} ${call.path}`);
}

/** The calls the sandbox has received as `method` to `path` (after "/api/v2"), in order. */
export async function callsTo(sandbox: SandboxControl, method: string, path: string) {
  return (await sandbox.requests()).filter(
    (call) => call.method === method && call.path === `/api/v2${path}`,
  );
}

/** Closes the new-features banner where it is open; not every world or member has it unread. */
export async function closeNewFeatures(page: Page) {
  const gotIt = page.getByText('Got it');
  if (await gotIt.count()) await gotIt.first().click();
  await expect(gotIt).toHaveCount(0);
}

/**
 * Loads the app signed in and waits for the Discover feed; the scenario's new-features banner is
 * unread, so it opens over the feed and is closed first.
 */
export async function openDiscover(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await page.getByText('Got it').first().click();
  await expect(page.getByText('Got it')).toHaveCount(0);
}

export { expect };
