/*
 * Walks a signed-out member into a sign-in request that gets no answer and checks the two
 * outcomes, which differ by what the backend's health check returns. Both tests share one path to
 * the number screen; the first sets a failing health check beforehand, the second leaves it alone.
 * The failing case then goes on through a retry that is still unhealthy and one that recovers.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { expect, id, sentCalls, test } from './test';

/** Signed out, the member asks for a sign-in code, whose call the sandbox drops. */
async function askForCodeUnanswered(page: Page, sandbox: SandboxControl) {
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
  await page.locator(id('phone-input')).fill('5550100101');
  // Dropped until cleared, so no retry of the browser's gets an answer.
  await sandbox.fault({ path: '/auth/generate-otp/phone', drop: true });
  await page.locator(id('screen-EnterNumber')).getByRole('button', { name: 'Continue' }).click();
}

test('signed out, a dropped call with the backend down opens the maintenance screen; "Try again" returns to the number once healthy', async ({
  page,
  sandbox,
}) => {
  // Set before the dropped call, so the health check already fails whenever the app asks for it.
  await sandbox.fault({ path: '/core/healthcheck', status: 500 });
  await askForCodeUnanswered(page, sandbox);
  await expect(page.locator(id('screen-QuickMaintenance'))).toBeVisible();
  await expect(page.getByText("We'll be right back!")).toBeVisible();

  // Still unhealthy: the screen stays. The check must be answered before the faults are cleared.
  const unhealthy = page.waitForResponse(
    (response) => response.url().endsWith('/core/healthcheck') && response.status() === 500,
  );
  // The wait above is registered before this click, so even an instant answer is caught.
  await page.locator(id('maintenance-try-again')).getByRole('button').click();
  await unhealthy;
  await expect(page.locator(id('screen-QuickMaintenance'))).toBeVisible();

  await sandbox.clearFaults();
  await page.locator(id('maintenance-try-again')).getByRole('button').click();
  await expect(page.locator(id('screen-QuickMaintenance'))).toHaveCount(0);
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
  await expect(page.locator(id('phone-input'))).toHaveValue(/555/);
});

test('signed out, a dropped call with the backend healthy tells the member it failed', async ({
  page,
  sandbox,
}) => {
  await askForCodeUnanswered(page, sandbox);
  await expect(
    page.getByText('Please check your internet connection and try again.'),
  ).toBeVisible();
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
  // Checked after the message is up: a count of zero would also pass before the app had reacted.
  await expect(page.locator(id('screen-QuickMaintenance'))).toHaveCount(0);
  const calls = await sentCalls(sandbox);
  // Recorded paths keep the /api/v2 prefix, which the fault paths leave out.
  expect(calls).toContain('GET /api/v2/core/healthcheck');
});
