import type { Page } from '@playwright/test';

import { picture } from './pictures';
import { expect, id } from './test';

/** The sandbox's one verification code. */
export const CODE = '123456';

/** Opens the app signed out, on the landing page. */
export async function landed(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
}

/** Types the number on the number screen and the code on the next one. */
export async function enterNumberAndCode(page: Page, number: string, otp = CODE) {
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
  await page.locator(id('phone-input')).fill(number);
  await page.locator(id('screen-EnterNumber')).getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(id('screen-EnterOTP'))).toBeVisible();
  // The sixth digit sends the code by itself.
  await page.locator(id('code-input')).pressSequentially(otp);
}

/** Creates an account by phone and stops at the terms gate. */
export async function signUpToTerms(page: Page, number: string) {
  await landed(page);
  await page.getByRole('button', { name: 'Create an account' }).click();
  await enterNumberAndCode(page, number);
  await expect(page.locator(id('screen-TermsAgreeAuth'))).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Called on each step once it is on show, named by its test id (a scan, a check). */
export type AtStep = (step: string) => Promise<void>;
const noCheck: AtStep = async () => {};

/** From the terms gate through the five intro videos, to the first create-profile step. */
export async function throughVideos(page: Page, atStep = noCheck) {
  await button(page, 'Continue').click();
  await expect(page.locator(id('onboarding-video-page'))).toBeVisible();
  for (let video = 1; video <= 5; video += 1) {
    await expect(page.locator(id(`onboarding-video-${video}`))).toBeVisible();
    if (video === 1) await atStep('onboarding-video-1');
    await page.getByText('Tap to continue').click();
  }
}

/** The nine steps of profile creation, from step 1 to the photo step. */
export async function throughCreateProfile(page: Page, interestedIn: string, atStep = noCheck) {
  const step = async (n: number) => {
    await expect(page.locator(id(`create-profile-step-${n}`))).toBeVisible();
    await atStep(`create-profile-step-${n}`);
  };
  await step(1);
  await page.getByLabel('First name').fill('Maya');
  await button(page, 'Continue').click();
  await step(2);
  await page.getByLabel('Date of birth').fill('1997-03-15');
  await button(page, 'Continue').click();
  await step(3);
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await button(page, 'Continue').click();
  await button(page, 'Yes, everything’s correct').click();
  await step(4);
  await page.getByRole('radio', { name: 'Not sure yet', exact: true }).click();
  await button(page, 'Continue').click();
  await step(5);
  await button(page, 'Continue').click();
  await step(6);
  await page
    .locator(id('create-profile-step-6'))
    .getByRole('radio', { name: interestedIn, exact: true })
    .click();
  await button(page, 'Continue').click();
  await step(7);
  await button(page, 'Continue').click();
  await step(8);
  await button(page, 'Allow notifications').click();
  await step(9);
  await button(page, 'Set location services').click();
}

/** The photo step: two photos through the file chooser. */
export async function addPhotos(page: Page, atStep = noCheck) {
  await expect(page.locator(id('screen-AddProfilePhoto'))).toBeVisible();
  await atStep('screen-AddProfilePhoto');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add photo 4').click();
  await (await chooser).setFiles([picture('first.png'), picture('second.png')]);
  await expect(page.getByRole('button', { name: /^Delete photo/ })).toHaveCount(2);
  await button(page, 'Continue').click();
}

/** The personal-details wizard, with one prompt answered. */
export async function throughWizard(page: Page, atStep = noCheck) {
  const step = async (n: number) => {
    await expect(page.locator(id(`wizard-step-${n}`))).toBeVisible();
    await atStep(`wizard-step-${n}`);
  };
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
  await atStep('screen-PromptsListV2');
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

/** Past the login-method offer, the e-mail confirmation by code. */
export async function confirmEmail(page: Page, atStep = noCheck) {
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toBeVisible();
  await atStep('login-methods');
  await button(page, 'Skip').click();
  await expect(page.getByLabel('Email')).toBeVisible();
  await atStep('email');
  await page.getByLabel('Email').fill('maya@example.com');
  await button(page, 'Send a code').click();
  await expect(page.getByText('Verify email')).toBeVisible();
  await atStep('verify-email');
  await page.locator(id('code-field')).pressSequentially(CODE);
  await button(page, 'Verify').click();
}

/**
 * A new member's whole sign-up by phone, from the landing page to the Profile tab: the videos,
 * the nine steps (interested in `interestedIn`), two photos through the file chooser, the
 * wizard with one prompt, no login method, and the e-mail confirmation. Needs a geolocation.
 */
export async function signUpToProfile(page: Page, number: string, interestedIn = 'Everyone') {
  await signUpToTerms(page, number);
  await termsToProfile(page, interestedIn);
}

/** From the terms gate to the Profile tab, as in `signUpToProfile`. */
export async function termsToProfile(page: Page, interestedIn = 'Everyone') {
  await throughVideos(page);
  await throughCreateProfile(page, interestedIn);
  await addPhotos(page);
  await throughWizard(page);
  await confirmEmail(page);
  await expect(page.locator(id('screen-Profile'))).toBeVisible();
}
