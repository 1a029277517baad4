import type { Page } from '@playwright/test';

import { expect, id } from './test';

/** From Discover's first profile to the invitation form, and from its venue row to the picker. */
export async function openPicker(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await page.getByText('Got it').first().click();
  await page.locator(id('discover-invite')).click();
  await page.locator(id('venue-row')).click();
  await expect(page.locator(id('screen-PickDateLocation'))).toBeVisible();
  // The recommendations were read on the way in.
  await expect(page.locator(id('section-Near you'))).toBeVisible();
}
