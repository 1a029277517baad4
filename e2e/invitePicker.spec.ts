/*
 * Drives the invitation section of the /kit page: the day and time picker, the venue sheet, the
 * selfie sheet and the photo viewer. beforeEach loads the page and scrolls to the section, with no
 * sandbox reset or tokens. The tests open a sheet, check what it offers, attach a screenshot
 * through photograph, and close it again. The venue, selfie and viewer pictures wait for
 * untilStill first, so as not to catch them moving.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, id, test, untilStill } from './test';

async function photograph(page: Page, testInfo: TestInfo, name: string) {
  // outputPath lies in the running test's own output folder, so the same name in another test does
  // not overwrite it.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  const section = page.locator(id('kit-section-invite'));
  await section.scrollIntoViewIfNeeded();
});

test('the day and time picker: a blocked day cannot be confirmed, a free day at 7:30 pm can', async ({
  page,
}, testInfo) => {
  const timeRow = page.locator(id('time-row'));
  await expect(timeRow).toHaveText('Pick a time');
  await timeRow.click();
  const picker = page.locator(id('time-picker'));
  await expect(picker).toBeVisible();
  const confirm = picker.getByRole('button', { name: 'Confirm' });
  // No day is chosen yet, so there is nothing to confirm.
  await expect(confirm).toBeDisabled();

  await picker.locator(id('day-2030-05-18')).click();
  await expect(picker.getByText('Away for the weekend')).toBeVisible();
  await photograph(page, testInfo, 'picker-blocked-day');
  await expect(confirm).toBeDisabled();

  await picker.locator(id('day-2030-05-19')).click();
  await expect(picker.getByText('Not available between 6 pm - 9 pm')).toBeVisible();
  // The notice belongs to the chosen day: that of the 18th must give way to the busy hours of the
  // 19th.
  await expect(picker.getByText('Away for the weekend')).toHaveCount(0);

  await picker.locator(id('day-2030-05-17')).click();
  const hour = picker.getByRole('combobox', { name: 'Hour' });
  // Through another hour first, so choosing 7 is a change whatever the time is now.
  await hour.selectOption('8');
  await hour.selectOption('7');
  await picker.getByRole('combobox', { name: 'Minute' }).selectOption('30');
  await picker.getByRole('combobox', { name: 'AM or PM' }).selectOption('pm');
  await expect(confirm).toBeEnabled();
  await photograph(page, testInfo, 'picker-free-day');

  await confirm.click();
  await expect(picker).toHaveCount(0);
  // 17 May 2030 is a Friday; with 7, 30 and pm chosen, the row reads Friday, 7:30 pm.
  await expect(timeRow).toHaveText('Friday, 7:30 pm');
});

test('the venue sheet gives the distance in miles and a still map', async ({ page }, testInfo) => {
  // toHaveText with a string compares the whole text, so name and address must be all the row
  // shows.
  await expect(page.locator(id('venue-row'))).toHaveText('Bridge Coffee, 1 Old Fulton St');
  await page.locator(id('venue-row')).click();
  const sheet = page.locator(id('change-location'));
  await expect(sheet.getByText('3.6 m from you • New York')).toBeVisible();
  await expect(sheet.getByRole('img', { name: 'Venue map' })).toBeVisible();
  await untilStill(sheet);
  await photograph(page, testInfo, 'venue-sheet');
  await sheet.getByRole('button', { name: 'Change location' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the selfie sheets and the photo viewer open and close', async ({ page }, testInfo) => {
  await page.locator(id('open-invite-failed')).getByRole('button').click();
  await expect(page.getByText("Oops! We couldn't verify your profile")).toBeVisible();
  await untilStill(page.locator(id('verification-failed')));
  await photograph(page, testInfo, 'selfie-failed');
  await page.locator(id('verification-failed')).getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText("Oops! We couldn't verify your profile")).toHaveCount(0);

  await page.locator(id('open-invite-photos')).getByRole('button').click();
  const viewer = page.locator(id('full-screen-viewer'));
  await expect(viewer).toBeVisible();
  // The prefix match counts the dots whatever their index: three of them, with the viewer open.
  await expect(viewer.locator('[data-testid^="viewer-dot-"]')).toHaveCount(3);
  await untilStill(viewer);
  await photograph(page, testInfo, 'photo-viewer');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
});
