import { expect, id, storeTokens, test } from './test';

test('a fresh start shows the splash for 2,400 ms, then the signed-out side', async ({ page }) => {
  const started = Date.now();
  await page.goto('/');
  await expect(page.locator(id('app-root'))).toBeVisible();
  await expect(page.locator(id('splash-image'))).toBeVisible();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  expect(Date.now() - started).toBeGreaterThanOrEqual(2400);
  await expect(page.locator(id('splash-screen'))).toHaveCount(0);
});

test('with a stored token, the five tabs with the badges of the unread counters', async ({
  page,
  sandbox,
}) => {
  await storeTokens(page, sandbox);
  await page.goto('/');
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  for (const tab of [
    'DiscoverStack',
    'Connections',
    'DatesStack',
    'SavedProfilesStack',
    'ProfileStack',
  ]) {
    await expect(page.locator(id(`tab-${tab}`))).toBeVisible();
  }
  await expect(page.locator(id('badge-Connections'))).toHaveText('2');
  await expect(page.locator(id('badge-DatesStack'))).toHaveText('1');
  await expect(page.locator(id('badge-SavedProfilesStack'))).toHaveText('3');

  await page.locator(id('tab-DatesStack')).click();
  await expect(page.locator(id('screen-Dates'))).toBeVisible();
});

test('an unreachable backend opens the maintenance screen; "Try again" returns to Discover once healthy', async ({
  page,
  sandbox,
}) => {
  await storeTokens(page, sandbox);
  await sandbox.fault({ path: '/core/healthcheck', status: 500 });
  // Dropped until cleared: the browser retries a GET whose connection was dropped once.
  await sandbox.fault({ path: '/user/user-notifications-count', drop: true });
  await page.goto('/');
  await expect(page.locator(id('screen-QuickMaintenance'))).toBeVisible();
  await expect(page.getByText("We'll be right back!")).toBeVisible();

  // Still unhealthy: the screen stays.
  await page.locator(id('maintenance-try-again')).getByRole('button').click();
  await expect(page.locator(id('screen-QuickMaintenance'))).toBeVisible();

  await sandbox.clearFaults();
  await page.locator(id('maintenance-try-again')).getByRole('button').click();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  await expect(page.locator(id('screen-QuickMaintenance'))).toHaveCount(0);
});
