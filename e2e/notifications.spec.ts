import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { expect, id, openDiscover, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('notifications');
  await storeTokens(page, sandbox);
  // Pages opened outside the app answer from here: the journey reaches no outside service.
  await page
    .context()
    .route(/^https:\/\/tavro\.app\//, (route) => route.fulfill({ body: 'outside page' }));
});

async function openList(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-ProfileStack')).click();
  await page.locator(id('profile-switch-Settings')).click();
  const row = page.locator(id('profile-notifications-row'));
  await expect(row.locator(id('profile-notifications-row-count'))).toHaveText('12');
  await row.click();
  const list = page.locator(id('screen-AllNotifications'));
  await expect(list.locator(id('notification-row-9'))).toBeVisible();
  return list;
}

/** The offsets of the list pages the sandbox was asked for, in order. */
const pageOffsets = async (sandbox: SandboxControl) =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith('/user/user-notification/'))
    .map((call) => Number(call.query.offset));

/** Scrolls the list down until the sandbox has been asked for the page at `offset`. */
async function reachPage(page: Page, sandbox: SandboxControl, offset: number) {
  await page.locator(id('notification-list')).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    expect(await pageOffsets(sandbox)).toContain(offset);
  }).toPass();
}

/** The text of every row drawn: a repeated entry would repeat its text, age included. */
const shownRows = (page: Page) =>
  page.locator('[data-testid^="notification-row-"]').allInnerTexts();

test('from the Profile row: page 2, an unread entry tapped, page 2 again, no entry twice', async ({
  page,
  sandbox,
}) => {
  const list = await openList(page);
  await reachPage(page, sandbox, 10);
  await expect(list.getByText('Welcome to Tavro', { exact: true })).toBeAttached();

  // Back at the top, the unread cancelled date: a tap only marks it read.
  await page.mouse.wheel(0, -20000);
  const fifth = list.locator(id('notification-row-4'));
  await expect(fifth.locator(id('notification-unread'))).toBeVisible();
  await sandbox.clearRequests();
  await fifth.click();
  await expect(fifth.locator(id('notification-unread'))).toHaveCount(0);
  expect((await sandbox.requests())[0].path).toBe('/api/v2/user/user-notification/7005/');

  // The first page is read again; ten rows leave this screen short of its end, so the second
  // may follow at once. Paging starts over: the next page is the one at 10, never 20.
  await reachPage(page, sandbox, 10);
  await expect(list.getByText('Welcome to Tavro', { exact: true })).toBeAttached();
  expect((await pageOffsets(sandbox)).slice(0, 2)).toEqual([0, 10]);
  const rows = await shownRows(page);
  expect(rows.length).toBeGreaterThanOrEqual(20);
  expect(new Set(rows).size).toBe(rows.length);
  await page.mouse.wheel(0, -20000);
  await expect(fifth.locator(id('notification-unread'))).toHaveCount(0);
});

test('the event page opens from the list and its button opens its https page', async ({ page }) => {
  const list = await openList(page);
  await list.locator(id('notification-row-8')).click();
  const event = page.locator(id('screen-EventDetail'));
  await expect(event.getByText('Rooftop mixer (details)')).toBeVisible();

  const opened = page.context().waitForEvent('page');
  await event.getByText('View event details').click();
  expect((await opened).url()).toBe('https://tavro.app/events/rooftop-mixer');
});
