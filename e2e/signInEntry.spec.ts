import type { Page } from '@playwright/test';

import { expect, test } from './test';

const id = (testId: string) => `[data-testid="${testId}"]`;

async function openSignInNumber(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await expect(page.locator(id('screen-EnterNumber'))).toBeVisible();
}

test('the sign-in number field has the focus when its screen opens, so digits typed at once land in it', async ({
  page,
}) => {
  await openSignInNumber(page);
  await expect(page.locator(id('phone-input'))).toBeFocused();
  await page.keyboard.type('5550100101');
  await expect(page.locator(id('phone-input'))).toHaveValue('5550100101');
});
