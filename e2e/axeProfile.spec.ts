/*
 * Scans the screens reached from the Profile tab: Settings, Help, Notifications and Edit profile.
 * Each test starts from its own scenario and waits for seeded content before scanning, as an empty
 * or loading screen would pass without its real elements being looked at. Edit profile and its bio
 * sheet are scanned once per phone in `SCAN_PHONES`.
 */
import { expectAccessible, SCAN_PHONES } from './accessibility';
import { openHelp, openSettingsFromProfile } from './navigateTo';
import { expect, id, openDiscoverAs, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test('the Profile tab and Settings pass the accessibility scan', async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'profileTab');
  await page.locator(id('tab-ProfileStack')).click();
  await expect(page.locator(id('profile-name'))).toBeVisible();
  await expectAccessible(page, 'the Profile tab');
  await openSettingsFromProfile(page);
  await expectAccessible(page, 'Settings');
});

test('Help passes the accessibility scan', async ({ page, sandbox }) => {
  await sandbox.reset('profileTab');
  await storeTokens(page, sandbox);
  await openHelp(page);
  await expectAccessible(page, 'Help');
});

test('Notifications pass the accessibility scan', async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'notifications');
  await page.locator(id('tab-ProfileStack')).click();
  await page.locator(id('profile-switch-Settings')).click();
  await page.locator(id('profile-notifications-row')).click();
  // Rows are numbered from 0, so this waits for the tenth, by which time the list is well filled
  // and row 0, read below, is there too.
  await expect(page.locator(id('notification-row-9'))).toBeVisible();
  await expectAccessible(page, 'Notifications');
  // A row is named by the words it shows, in their order, its dot read out as "Unread".
  await expect(page.locator(id('notification-row-0'))).toHaveAccessibleName(
    /^New date request Unread \d+ h ago Ava would like to meet you$/,
  );
});

// Registers one group per phone when the file loads; the phone's name keeps the test titles apart.
for (const phone of SCAN_PHONES)
  test.describe(phone.name, () => {
    test.use({ viewport: phone.viewport });

    test('Edit profile and its bio sheet pass the accessibility scan', async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset('editProfile');
      await storeTokens(page, sandbox);
      // The scenario's new-features banner opens over the first tab: closed first, it stays shut.
      await page.goto('/');
      await page.getByText('Got it').first().click();
      // Waits for the banner to be gone, so that the press on the Profile tab does not meet it.
      await expect(page.getByText('Got it')).toHaveCount(0);
      await page.locator(id('tab-ProfileStack')).click();
      await page.getByText('Edit profile').click();
      // Words from the seeded profile: once they show, the member's data has been drawn and not
      // just the screen's frame.
      await expect(page.getByText('Carpe diem')).toBeVisible();
      await expectAccessible(page, 'Edit profile');
      await page.locator(id('row-Bio')).click();
      // The sheet's own button, which tells that the sheet is open before it is scanned.
      await expect(page.getByText('Change', { exact: true })).toBeVisible();
      await expectAccessible(page, 'the bio sheet');
    });
  });
