/*
 * Follows the app from page load to its first screen: the splash, then the signed-out side, the
 * tabs or the maintenance screen. Stored tokens decide between signed out and signed in, so they
 * are set before `page.goto`, and so are the faults, because the start's requests go out during
 * the load. What the member sees is checked on the page, while the number and kind of early reads
 * are checked from the calls the sandbox recorded.
 */
import { expect, id, sentCalls, storeTokens, test } from './test';

test('a fresh start shows the splash for 2,400 ms, then the signed-out side', async ({ page }) => {
  // Taken before the navigation, so the time measured includes the page load. It can therefore
  // prove only the lower bound, 2,400 ms, and not that the splash ends promptly.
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
  // The three counters differ (2, 1 and 3), so a count shown on the wrong tab fails.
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
  // Neither fault has a `times`, so both last through the first "Try again" and until
  // `clearFaults`.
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

test('a signed-in start draws the first card as the splash ends, each landing read made once', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await page.goto('/');
  await expect(page.locator(id('splash-screen'))).toBeVisible();
  // Everything the card needs has been read while the splash was up.
  await expect
    .poll(async () =>
      (await sentCalls(sandbox)).includes('GET /api/v2/core/user-recommendations-v2'),
    )
    .toBe(true);
  // Checked again after the poll: had the splash ended by now, the feed might have been read by
  // Discover itself and not ahead of it.
  await expect(page.locator(id('splash-screen'))).toBeVisible();
  await expect(page.locator(id('profile-name-block'))).toBeVisible();
  const landingReads = (await sentCalls(sandbox)).filter((call) =>
    /onboarding-state|user-profile$|notifications-count$|recommendations-v2|check-user-allocations/.test(
      call,
    ),
  );
  // Sorted, because the reads may arrive in any order. Duplicates are kept, so a path read twice
  // makes the list longer and fails.
  expect(landingReads.sort()).toEqual([
    'GET /api/v2/auth/user-onboarding-state',
    'GET /api/v2/core/user-recommendations-v2',
    'GET /api/v2/user/check-user-allocations',
    'GET /api/v2/user/user-notifications-count',
    'GET /api/v2/user/user-profile',
  ]);
});

test.describe('a failed early fetch during the splash changes nothing the member sees', () => {
  for (const failure of ['the Discover code', 'the feed read', 'the profile read'] as const) {
    test(failure, async ({ page, sandbox }) => {
      await sandbox.reset('discoverFeed');
      await storeTokens(page, sandbox);
      let refused = false;
      if (failure === 'the Discover code') {
        // Refuses the first request for the code and lets later ones through, so a retry succeeds.
        // The refusal happens in the browser, out of the sandbox's reach, hence the flag.
        await page.route(/\/Discover-\w+\.js$/, (route) => {
          if (refused) return route.continue();
          refused = true;
          return route.abort('connectionreset');
        });
      } else {
        const path =
          failure === 'the feed read' ? '/core/user-recommendations-v2' : '/user/user-profile';
        // Only the first read fails; the next one gets the real answer.
        await sandbox.fault({ path, status: 500, times: 1 });
      }
      await page.goto('/');
      await expect(page.locator(id('profile-name-block'))).toBeVisible();
      await expect(page.locator(id('discover-actions'))).toBeVisible();
      await expect(page.getByText(/went wrong|check your connection/i)).toHaveCount(0);
      // Without this, a renamed code file would never match the route, and the test would pass
      // with no failure having happened.
      if (failure === 'the Discover code') expect(refused).toBe(true);
    });
  }
});
