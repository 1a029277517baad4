import { openSettingsFromProfile } from './navigateTo';
import { enterNumberAndCode } from './signUpSteps';
import { expect, id, openDiscoverAs, test } from './test';

test('logging out aborts a read still out for the member, and the next sign-in arrives', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'signIn');
  // The Profile tab's events read hangs: its answer would come long after the journey ends.
  await sandbox.fault({ path: '/core/list-events', method: 'GET', delayMs: 120_000, times: 1 });
  const eventsRead = page.waitForRequest((call) => call.url().includes('/core/list-events'));
  const abortedAt = page
    .waitForEvent('requestfailed', (call) => call.url().includes('/core/list-events'))
    .then(() => Date.now());
  await openSettingsFromProfile(page);
  await eventsRead;

  const loggedOutAt = Date.now();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  // Aborted with the session, not left to run out its 20 s time limit.
  expect((await abortedAt) - loggedOutAt).toBeLessThan(10_000);

  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await enterNumberAndCode(page, '5550100101');
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
});
