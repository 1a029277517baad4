/*
 * Walks through Discover, the invitation form, the report flow, the Interests lists and a member
 * profile, and scans each with the shared axe check. Every scan follows a wait for something the
 * screen draws, or a helper that opens it, so that no half-loaded page is scanned. The lists and
 * the profile are scanned once per phone in `SCAN_PHONES`; the forms run at the default viewport.
 */
import { expectAccessible, SCAN_PHONES } from './accessibility';
import { openInvite } from './inviteForm';
import { closeNewFeatures, expect, id, openDiscoverAs, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * In the order of the tabs: the index picks `interests-tab-0` to `interests-tab-3` and the name
 * picks the page, such as `likes-page`. Out of order, the loop would press one tab and wait on
 * another's page.
 */
const lists = ['invites', 'likes', 'missed', 'saved'] as const;

test('Discover, the invitation form and the report form pass the accessibility scan', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await expectAccessible(page, 'Discover');

  await openInvite(page);
  await expectAccessible(page, 'the invitation form');
  // The browser's back button does not move inside the app: a fresh load is back on Discover.
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await closeNewFeatures(page);

  await page.getByRole('button', { name: 'Report this profile' }).click();
  const sheet = page.locator(`${id('report-sheet')}:visible`);
  await expect(sheet.getByText('Harassment or abuse')).toBeVisible();
  await expectAccessible(page, 'the report sheet');
  await sheet.getByText('Harassment or abuse').click();
  const chooser = page.locator(id('screen-ReportIncident'));
  await chooser.getByText('Offensive messages').click();
  await chooser.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator(id('screen-ReportDetailsForm'))).toBeVisible();
  await expectAccessible(page, 'the report form');
});

for (const phone of SCAN_PHONES)
  test.describe(phone.name, () => {
    // Set for the whole group, so the page is created at this size and not resized after the app
    // has laid itself out.
    test.use({ viewport: phone.viewport });

    test('the four Interests lists and a member profile pass the accessibility scan', async ({
      page,
      sandbox,
    }) => {
      await openDiscoverAs(page, sandbox, 'peopleLists');
      await page.locator(id('tab-SavedProfilesStack')).click();
      for (const [index, list] of lists.entries()) {
        await page.locator(id(`interests-tab-${index}`)).click();
        await expect(
          page
            .locator(id(`${list}-page`))
            .locator('img')
            .first(),
        ).toBeVisible();
        await expectAccessible(page, `the ${list} list`);
      }
      // The loop ended on the saved list, so the likes tab (index 1) is opened again before a card
      // is taken from it.
      await page.locator(id('interests-tab-1')).click();
      await page.locator(id('likes-page')).locator(id('member-card')).first().click();
      await expect(page.locator(id('screen-ProfileDetailsForPlanDate'))).toBeVisible();
      await expectAccessible(page, 'a member profile');
    });
  });
