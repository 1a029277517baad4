import type { Locator } from '@playwright/test';

import { expect, holdRequest, id, openDiscoverAs, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

const GENERIC = 'Something went wrong. Please try again.';

/** Whether the element drawn at the centre of `locator`'s box lies inside it: nothing covers it. */
const onTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const drawn = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return drawn !== null && element.contains(drawn);
  });

test('a failure while a sheet is open is drawn above its backdrop, announced once, and outlasts the sheet', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await sandbox.fault({ path: '/core/report/', method: 'GET', status: 500 });
  // The read is held until the sheet is up, so the failure comes while it is open.
  const held = await holdRequest(page, 'GET', '/core/report/');
  await page.getByRole('button', { name: 'Report this profile' }).click();
  const sheet = page.locator(`${id('report-sheet')}:visible`);
  await expect(sheet.getByText('Select a reason')).toBeVisible();
  const focusedBefore = await page.evaluate(() => document.activeElement?.outerHTML);
  held.release();

  const message = page.getByText(GENERIC);
  await expect(message).toBeVisible();
  await expect(sheet.getByText("Couldn't load this")).toBeVisible();
  await expect.poll(() => onTop(message)).toBe(true);
  // One alert, inside the sheet's window where a screen reader is kept, and it took no focus.
  await expect(page.getByRole('alert')).toHaveCount(1);
  await expect(page.getByRole('alert')).toContainText(GENERIC);
  expect(await page.evaluate(() => document.activeElement?.outerHTML)).toBe(focusedBefore);

  // Closed while the message stands, the sheet hands it to the screen, not announced again.
  await page.keyboard.press('Escape');
  await expect(page.locator(id('report-sheet'))).toHaveCount(0);
  await expect(message).toBeVisible();
  await expect.poll(() => onTop(message)).toBe(true);
  await expect(page.getByRole('alert')).toHaveCount(0);
});
