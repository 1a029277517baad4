import type { Page } from '@playwright/test';

import { openEditProfile } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('editProfile');
  await storeTokens(page, sandbox);
  await openEditProfile(page);
  await expect(page.getByText('Carpe diem')).toBeVisible();
});

const focusIsOn = (page: Page, testId: string) =>
  page.evaluate(
    (wanted) => document.activeElement?.closest(`[data-testid="${wanted}"]`) !== null,
    testId,
  );

/** Whether the focus is inside an open overlay's window. */
const focusInOverlay = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') != null);

// Each kind of overlay the editor opens from a row: a picker, a list of choices, a menu.
for (const row of ['row-Height', 'row-Religion', 'row-Bio'])
  test(`by keys, ${row} opens its overlay with the focus in it, and Escape gives it back, twice`, async ({
    page,
  }) => {
    for (let round = 0; round < 2; round += 1) {
      await page.locator(id(row)).focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => focusInOverlay(page)).toBe(true);
      await page.keyboard.press('Escape');
      await expect.poll(() => focusIsOn(page, row)).toBe(true);
    }
  });
