import type { Page } from '@playwright/test';

import { signUpToTerms } from './signUpSteps';
import { expect, id, sentCalls, storeTokens, test } from './test';

const onboardingReads = async (sandbox: Parameters<typeof sentCalls>[0]) =>
  (await sentCalls(sandbox)).filter((call) => call === 'GET /api/v2/auth/user-onboarding-state');

/** The member is on `screen` and the tabs are nowhere to be used. */
async function broughtBackTo(page: Page, screen: string) {
  await expect(page.locator(id(screen))).toBeVisible();
  await expect(page.locator(id('tab-ProfileStack'))).not.toBeVisible();
}

test('a new member who reloads at the terms gate is brought back to it, signed in', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107777');
  await sandbox.clearRequests();
  await page.reload();
  await broughtBackTo(page, 'screen-TermsAgreeAuth');
  // The stored tokens signed the reload in; the landing chain found no profile yet.
  expect(await onboardingReads(sandbox)).toHaveLength(1);
  expect(await sentCalls(sandbox)).not.toContain('GET /api/v2/core/user-recommendations-v2');
});

// The sign-in world's members who stopped at each later step (sandbox/seed/signInMembers.ts).
const stoppedAt = [
  { member: 103, who: 'an account without a profile', screen: 'screen-TermsAgreeAuth' },
  { member: 104, who: 'a profile without photos', screen: 'screen-AddProfilePhoto' },
  {
    member: 102,
    who: 'a profile without its personal details',
    screen: 'screen-PersonalInfoOnboarding',
  },
];

for (const { member, who, screen } of stoppedAt) {
  test(`a member with ${who} who reloads is brought back to that step`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('signIn');
    await storeTokens(page, sandbox, { memberId: member });
    await page.goto('/');
    await broughtBackTo(page, screen);
    await sandbox.clearRequests();
    await page.reload();
    await broughtBackTo(page, screen);
    expect(await onboardingReads(sandbox)).toHaveLength(1);
  });
}
