import type { Page } from '@playwright/test';

import { CODE, signUpToTerms } from './signUpSteps';
import { expect, test } from './test';

const id = (testId: string) => `[data-testid="${testId}"]`;

// A 2 by 2 PNG: a real picture the browser can decode, crop and compress.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

test.use({ geolocation: { latitude: 40.6782, longitude: -73.9442 }, permissions: ['geolocation'] });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function throughVideos(page: Page) {
  await button(page, 'Continue').click();
  await expect(page.locator(id('onboarding-video-page'))).toBeVisible();
  for (let video = 1; video <= 5; video += 1) {
    await expect(page.locator(id(`onboarding-video-${video}`))).toBeVisible();
    await page.getByText('Tap to continue').click();
  }
}

async function throughCreateProfile(page: Page) {
  const step = (n: number) => expect(page.locator(id(`create-profile-step-${n}`))).toBeVisible();
  await step(1);
  await page.getByLabel('First name').fill('Maya');
  await button(page, 'Continue').click();
  await step(2);
  await page.getByLabel('Date of birth').fill('1997-03-15');
  await button(page, 'Continue').click();
  await step(3);
  await page.getByRole('radio', { name: 'Female' }).click();
  await button(page, 'Continue').click();
  await button(page, 'Yes, everything’s correct').click();
  await step(4);
  await button(page, 'Not sure yet').click();
  await button(page, 'Continue').click();
  await step(5);
  await button(page, 'Continue').click();
  await step(6);
  await page.getByRole('radio', { name: 'Everyone' }).click();
  await button(page, 'Continue').click();
  await step(7);
  await button(page, 'Continue').click();
  await step(8);
  await button(page, 'Allow notifications').click();
  await step(9);
  await button(page, 'Set location services').click();
}

async function addPhotos(page: Page) {
  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photo 4').click();
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  await expect(page.getByRole('button', { name: /^Delete photo/ })).toHaveCount(2);
  await button(page, 'Continue').click();
}

async function throughWizard(page: Page) {
  const step = (n: number) => expect(page.locator(id(`wizard-step-${n}`))).toBeVisible();
  const skip = () => button(page, 'Skip').click();
  await step(1);
  await button(page, 'Search Neighborhood').click();
  await page.locator(id('search-sheet')).getByLabel('Search').fill('Park');
  await button(page, 'Select “Park”').click();
  await button(page, 'Continue').click();
  await step(2);
  await page.getByLabel('Job Title').fill('Nurse');
  await button(page, 'Continue').click();
  await step(3);
  await skip();
  await step(4);
  await page.getByText('Select a prompt').first().click();
  await expect(page.locator(id('screen-PromptsListV2'))).toBeVisible();
  await page
    .locator('[data-testid^="prompt-category-"]')
    .first()
    .getByRole('button')
    .first()
    .click();
  await page
    .locator(id('prompt-answer-sheet'))
    .getByRole('textbox')
    .fill('Long walks by the river');
  await button(page, 'Done').click();
  await step(4);
  await button(page, 'Continue').click();
  await step(5);
  await skip();
  await step(6);
  await skip();
  await step(7);
  await skip();
}

async function confirmEmail(page: Page) {
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await button(page, 'Skip').click();
  await page.getByLabel('Email').fill('maya@example.com');
  await button(page, 'Send a code').click();
  await expect(page.getByText('Verify email')).toBeVisible();
  await page.locator(id('code-field')).pressSequentially(CODE);
  await button(page, 'Verify').click();
}

test('a new member signs up by phone from the terms gate to the Profile tab', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550108888');
  await throughVideos(page);
  await throughCreateProfile(page);
  await addPhotos(page);
  await expect(page.locator(id('screen-PersonalInfoOnboarding'))).toBeVisible();

  const upload = (await sandbox.requests()).find(
    (call) => call.method === 'PUT' && call.path === '/api/v2/user/user-profile',
  );
  expect(upload?.body).toEqual({
    profile_pictures: [
      expect.objectContaining({ type: 'image/jpeg' }),
      expect.objectContaining({ type: 'image/jpeg' }),
    ],
  });

  await throughWizard(page);
  await confirmEmail(page);
  await expect(page.locator(id('screen-Profile'))).toBeVisible();
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();
});
