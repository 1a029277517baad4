import type { Page } from '@playwright/test';

import { signUpToTerms, throughVideos } from './signUpSteps';
import { expect, id, sentCalls, test } from './test';

const step = (n: number) => id(`create-profile-step-${n}`);

/** From the terms gate through the intro videos to the first create-profile step. */
async function termsToCreateProfile(page: Page) {
  await throughVideos(page);
  await expect(page.locator(step(1))).toBeVisible();
}

const continueOn = (page: Page, n: number) =>
  page.locator(step(n)).getByRole('button', { name: 'Continue' }).click();

/** Answers steps 1 to 8 as a member would, the push step by "Allow notifications". */
async function answerSteps(page: Page) {
  await page.getByLabel('First name').fill('Maya');
  await continueOn(page, 1);

  const dateContinue = page.locator(step(2)).getByRole('button', { name: 'Continue' });
  await expect(dateContinue).toBeDisabled();
  // Days past either limit are not taken; the limits themselves are.
  for (const outside of ['2007-01-02', '1964-12-31']) {
    await page.getByLabel('Date of birth').fill(outside);
    await expect(dateContinue).toBeDisabled();
  }
  await page.getByLabel('Date of birth').fill('2007-01-01');
  await expect(dateContinue).toBeEnabled();
  await page.getByLabel('Date of birth').fill('1997-03-15');
  await expect(page.getByText(/^AGE : \d+$/)).toBeVisible();
  await continueOn(page, 2);

  await page.getByRole('radio', { name: 'Female' }).click();
  await continueOn(page, 3);
  await page.getByRole('button', { name: 'Yes, everything’s correct' }).click();

  await page.getByRole('button', { name: 'Long-term relationship' }).click();
  await continueOn(page, 4);
  await continueOn(page, 5);

  await page.getByRole('radio', { name: 'Everyone' }).click();
  await continueOn(page, 6);
  await expect(page.locator(id('age-range-values'))).toHaveText(/^18 - \d+$/);
  await continueOn(page, 7);

  // A browser never grants push: the step leads on as after a refusal.
  await page.getByRole('button', { name: 'Allow notifications' }).click();
  await expect(page.locator(step(9))).toBeVisible();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 40.6782, longitude: -73.9442 });
});

test('a new member answers the nine steps and reaches the photo step once the profile exists', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107001');
  await termsToCreateProfile(page);
  await answerSteps(page);
  await sandbox.clearRequests();

  await page.getByRole('button', { name: 'Set location services' }).click();

  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  const calls = await sandbox.requests();
  expect(await sentCalls(sandbox)).toEqual([
    'POST /api/v2/user/user-profile',
    'PUT /api/v2/user/user-preferences',
  ]);
  expect(calls[0].body).toEqual({
    date_of_birth: '1997-03-15',
    age: expect.stringMatching(/^\d+$/),
    gender: 1,
    first_name: 'Maya',
    interested_in: 3,
    looking_for_preference: 0,
    current_latitude: 40.6782,
    current_longitude: -73.9442,
  });
});

test('a creation refused with another 400 shows its text and starts again at step 1, answers kept', async ({
  page,
  sandbox,
}) => {
  await signUpToTerms(page, '5550107002');
  await termsToCreateProfile(page);
  await answerSteps(page);
  await sandbox.fault({
    path: '/user/user-profile',
    method: 'POST',
    times: 1,
    status: 400,
    body: { error: 'Please use your real first name.' },
  });

  await page.getByRole('button', { name: 'Set location services' }).click();

  await expect(page.getByText('Please use your real first name.')).toBeVisible();
  await expect(page.locator(step(1))).toBeVisible();
  await expect(page.getByLabel('First name')).toHaveValue('Maya');
  await continueOn(page, 1);
  await expect(page.getByText(/^AGE : \d+$/)).toBeVisible();
  await continueOn(page, 2);
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
});
