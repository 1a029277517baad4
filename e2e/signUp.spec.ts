/*
 * Runs the whole sign-up to the Profile tab, once from a new phone number and once for an account
 * that exists but has no profile. Both share the steps from the terms gate onwards and end by
 * checking the stored completion record and the calls sent.
 */
import { signUpToProfile, termsToProfile } from './signUpSteps';
import { callsTo, expect, id, sentCalls, storeTokens, test } from './test';

// The steps need a location: the last step of profile creation asks for it.
test.use({ geolocation: { latitude: 40.6782, longitude: -73.9442 }, permissions: ['geolocation'] });

test('a new member signs up by phone from the terms gate to the Profile tab', async ({
  page,
  sandbox,
}) => {
  await signUpToProfile(page, '5550108888');
  await expect(page.locator(id('screen-Profile'))).toBeVisible();
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();
  // The tab took the hand-over from sign-up: the completion record is kept.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('ProfileCompletionAlert')))
    .toMatch(/^\{"datedOn":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z","status":"firstCall"\}$/);

  const [upload] = await callsTo(sandbox, 'PUT', '/user/user-profile');
  // Exactly two pictures, both sent as JPEG although the files chosen are PNGs.
  expect(upload?.body).toEqual({
    profile_pictures: [
      expect.objectContaining({ type: 'image/jpeg' }),
      expect.objectContaining({ type: 'image/jpeg' }),
    ],
  });
});

test('a signed-in member without a profile goes through the signed-in steps to the Profile tab', async ({
  page,
  sandbox,
}) => {
  // The sign-in world's account without a profile (sandbox/seed/signInMembers.ts).
  await sandbox.reset('signIn');
  // Stored before the page opens, so the app starts signed in and goes to the terms gate instead
  // of the landing page.
  await storeTokens(page, sandbox, { memberId: 103 });
  await page.goto('/');
  await expect(page.locator(id('screen-TermsAgreeAuth'))).toBeVisible();
  await termsToProfile(page);
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('ProfileCompletionAlert')))
    .toMatch(/"status":"firstCall"/);
  const calls = await sentCalls(sandbox);
  // Each call must have been made; their order is not checked.
  for (const call of [
    'POST /api/v2/user/user-profile',
    'PUT /api/v2/user/user-preferences',
    'PUT /api/v2/user/user-profile',
  ])
    expect(calls).toContain(call);
});
