/*
 * Walks through phone sign-up and sign-in from the landing page, with the shared steps typing the
 * number and the code. It covers a new member, a returning one, a wrong code and declined terms.
 * The tests look at the screen reached and, where the session matters, at the two stored tokens;
 * the sign-up tests also check the calls sent.
 */
import type { Page } from '@playwright/test';

import { enterNumberAndCode, landed, signUpToTerms } from './signUpSteps';
import { expect, id, sentCalls, test } from './test';

const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('AuthToken'), localStorage.getItem('RefreshToken')]);

test('a new member signs up by phone, through the code and the terms gate, to the first onboarding screen', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550109999');
  // Both tokens are already stored at the terms gate, before the terms are accepted, which is why
  // declining them has to remove the tokens again.
  const [access, refresh] = await storedTokens(page);
  expect(access).toBeTruthy();
  expect(refresh).toBeTruthy();

  await page.locator(id('screen-TermsAgreeAuth')).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(id('screen-OnboardingVideo'))).toBeVisible();

  const calls = await sentCalls(sandbox);
  // The two calls may come in any order and among others.
  expect(calls).toEqual(
    expect.arrayContaining(['POST /api/v2/auth/generate-otp/phone', 'POST /api/v2/auth/register']),
  );
});

test('a member with a finished profile signs in by phone and lands on the five tabs', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('signIn');
  await landed(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator(id('signin-sheet'))).toBeVisible();
  await page.locator(id('signin-phone')).click();
  await enterNumberAndCode(page, '5550100101');
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();
});

test("a wrong code shows the server's message and keeps the member on the code screen", async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('signIn');
  await landed(page);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  // The third argument replaces the sandbox's valid code, so only the code is wrong, not the
  // number.
  await enterNumberAndCode(page, '5550100101', '000000');
  await expect(
    page.getByText('The code you entered is incorrect or has expired. Please try again.'),
  ).toBeVisible();
  await expect(page.locator(id('screen-EnterOTP'))).toBeVisible();
});

test('declining the terms returns to the landing page with both tokens gone', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550108888');
  await page.locator(id('terms-decline')).click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  // Polled, because the tokens may be cleared a moment after the landing page shows.
  await expect.poll(() => storedTokens(page)).toEqual([null, null]);
  const calls = await sentCalls(sandbox);
  expect(calls).toContain('POST /api/v2/auth/decline-terms');
});
