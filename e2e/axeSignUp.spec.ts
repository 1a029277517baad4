/*
 * Scans the way from the landing page through sign-in and sign-up. After the reset before each
 * test, the stored member decides where the app opens: one without a profile lands on the terms
 * gate, one without a photo on the photo step. The longer stretches are driven by the shared step
 * helpers, which take a `scan` callback so that screens can be checked on the way through.
 */
import { expectAccessible } from './accessibility';
import { picture } from './pictures';
import {
  confirmEmail,
  enterNumberAndCode,
  landed,
  throughCreateProfile,
  throughVideos,
  throughWizard,
} from './signUpSteps';
import { expect, id, storeTokens, test } from './test';

// The sign-in world's members (sandbox/seed/signInMembers.ts): one without a profile, one with
// a photo and no personal details, one with the details and no photo.
const NO_PROFILE = 103;
const NO_DETAILS = 102;
const NO_PHOTO = 104;

test.use({ geolocation: { latitude: 40.6782, longitude: -73.9442 }, permissions: ['geolocation'] });

test.beforeEach(async ({ sandbox }) => {
  await sandbox.reset('signIn');
});

test('the landing page and the sign-in by phone pass the accessibility scan', async ({ page }) => {
  await landed(page);
  await expectAccessible(page, 'the landing page');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.locator(id('signin-sheet'))).toBeVisible();
  await expectAccessible(page, 'the sign-in sheet');
  await page.locator(id('signin-phone')).click();
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
  await expectAccessible(page, 'the number screen');
  // With "12" for the code the app is still on the code screen afterwards, which is the screen to
  // be scanned.
  await enterNumberAndCode(page, '5550100101', '12');
  await expectAccessible(page, 'the code screen');
});

test('the terms gate, the videos and the nine profile steps pass the scan', async ({
  page,
  sandbox,
}) => {
  await storeTokens(page, sandbox, { memberId: NO_PROFILE });
  await page.goto('/');
  await expect(page.locator(id('screen-TermsAgreeAuth'))).toBeVisible();
  await expectAccessible(page, 'the terms gate');
  // Passed to both helpers below; the step's name ends up in the failure message, so a fault can
  // be placed within the walk.
  const scan = (step: string) => expectAccessible(page, step);
  await throughVideos(page, scan);
  await throughCreateProfile(page, 'Everyone', scan);
});

test('the photo step passes the scan, empty and with photos', async ({ page, sandbox }) => {
  await storeTokens(page, sandbox, { memberId: NO_PHOTO });
  await page.goto('/');
  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  await expectAccessible(page, 'the empty photo step');
  // Not awaited yet: the wait must be in place before the press, or the chooser could open with
  // nothing listening for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add photo 4', exact: true }).click();
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  // One delete button per photo, so two of them show that both files have landed before the scan.
  await expect(page.getByRole('button', { name: /^Delete photo/ })).toHaveCount(2);
  await expectAccessible(page, 'the photo step with two photos');
});

test('the personal-details wizard, its prompt picker and the e-mail steps pass the scan', async ({
  page,
  sandbox,
}) => {
  await storeTokens(page, sandbox, { memberId: NO_DETAILS });
  await page.goto('/');
  const scan = (step: string) => expectAccessible(page, step);
  // The order matters: the e-mail steps take over from where the wizard ends.
  await throughWizard(page, scan);
  await confirmEmail(page, scan);
});
