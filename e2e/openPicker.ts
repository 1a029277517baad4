import type { Page } from '@playwright/test';

import { expect, id, openDiscover } from './test';

/** From Discover's first profile to the invitation form, and from its venue row to the picker. */
export async function openPicker(page: Page) {
  await openDiscover(page);
  await page.locator(id('discover-invite')).click();
  await page.locator(id('venue-row')).click();
  await expect(page.locator(id('screen-PickDateLocation'))).toBeVisible();
  // The recommendations were read on the way in.
  await expect(page.locator(id('section-Near you'))).toBeVisible();
}
