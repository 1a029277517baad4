import type { Page } from '@playwright/test';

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
