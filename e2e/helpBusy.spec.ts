/*
 * Checks that leaving a report while its request is still unanswered clears the busy overlay for
 * good, by holding the POST open, going back, using Help, and then letting the answer through.
 */
import { openHelp } from './navigateTo';
import { expect, holdRequest, id, storeTokens, test } from './test';

test('Back on the busy overlay of a report that is still out leaves Help free to use', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await openHelp(page);
  await page.locator(id('help-technical-issue')).click();
  await page
    .getByPlaceholder('Please describe your issue or question here')
    .fill('The app closes when I open a chat');
  // The hold must be in place before the tap, or the POST could be answered before the overlay is
  // looked at.
  const report = await holdRequest(page, 'POST', '/core/report/');
  await page.getByRole('button', { name: 'Report', exact: true }).click();

  const overlay = page.locator(id('activity-loading')).filter({ visible: true });
  await expect(overlay).toHaveCount(1);
  await page.locator(id('activity-loading-back')).click();

  // Help is the form's screen no more: none of the report's busy state follows it there.
  await expect(page.locator(id('help-contact-us'))).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await page.locator(id('help-contact-us')).click();
  await expect(page.getByPlaceholder('Please describe your issue or question here')).toBeVisible();

  report.release();
  await report.answered;
  // A late answer must not bring the overlay back.
  await expect(overlay).toHaveCount(0);
});
