import { expect, type Locator, type Page, test as base } from '@playwright/test';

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

/**
 * Closes the new-features banner where it is open; not every world or member has it unread. It
 * opens only once the splash has uncovered the screen.
 */
export async function closeNewFeatures(page: Page) {
  await expect(page.locator(id('splash-screen'))).toHaveCount(0);
  // The sheet is drawn in the frame after the one that uncovers the screen: a frame callback
  // asked for now comes after the app's own, and a timer set in it after the app's drawing.
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))),
  );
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

/**
 * Signs the discover feed's first member in and loads the app up to its new-features banner,
 * still open; returns the banner's "Got it".
 */
export async function onNewFeaturesBanner(page: Page, sandbox: SandboxControl) {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await page.goto('/');
  const gotIt = page.getByRole('button', { name: 'Got it' }).first();
  await expect(gotIt).toBeVisible();
  return gotIt;
}

/**
 * Resets the sandbox to `scenario`, signs its first member in and waits for Discover, the
 * new-features banner closed.
 */
export async function openDiscoverAs(page: Page, sandbox: SandboxControl, scenario: string) {
  await sandbox.reset(scenario);
  await storeTokens(page, sandbox);
  await openDiscover(page);
}

/**
 * Holds the page's next `method` request to `path` (after "/api/v2") in the browser until
 * `release()`, then lets it on to the sandbox: a call that stays out exactly as long as the
 * journey needs, however slow the machine. `answered` settles once its answer is back.
 */
export async function holdRequest(page: Page, method: string, path: string) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const matches = (url: URL) => url.pathname.endsWith(`/api/v2${path}`);
  await page.route(matches, async (route) => {
    if (held || route.request().method() !== method) return route.fallback();
    held = true;
    await released;
    await route.continue();
  });
  const answered = page.waitForResponse(
    (answer) => matches(new URL(answer.url())) && answer.request().method() === method,
    { timeout: 0 },
  );
  return { release, answered };
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** Waits until `locator` stands still (a sheet slid in, a scroll at rest): its box unchanged across frames. */
export async function untilStill(locator: Locator) {
  const page = locator.page();
  await expect(async () => {
    const before = await locator.boundingBox();
    await twoFrames(page);
    expect(before).not.toBeNull();
    expect(await locator.boundingBox()).toEqual(before);
  }).toPass({ timeout: 10_000 });
}

/**
 * Checks that `locator` stays absent for `ms`, looked for every frame or two: for a delayed
 * step (a popup, a tooltip) that must not come. A slow machine can only stretch the window.
 */
export async function staysAbsent(locator: Locator, ms: number) {
  const page = locator.page();
  const end = Date.now() + ms;
  do {
    expect(await locator.count(), `${locator} came up`).toBe(0);
    await twoFrames(page);
  } while (Date.now() < end);
}

export { expect };
