/*
 * Follows a member from the Likes and Missed lists into another member's profile and on to saving,
 * inviting or reporting. Each journey puts the sandbox in the `peopleLists` world, stores tokens,
 * and lets openInterests bring up the list with a card on it before anything is tapped. The
 * outcome is read from the screen, and the save and invite journeys also look through the requests
 * the sandbox recorded.
 */
import type { Page } from '@playwright/test';

import { fillInvite, sendInvite } from './inviteForm';
import { expect, id, openDiscover, storeTokens, test } from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

const likes = (page: Page) => page.locator(id('likes-page'));
const missed = (page: Page) => page.locator(id('missed-page'));
const screenOf = (page: Page, route: string) => page.locator(id(`screen-${route}`));

/**
 * Ends only once a first card shows, so callers may tap or count cards straight away. The tabs are
 * numbered in their test ids: 1 is Likes, 2 is Missed.
 */
async function openInterests(page: Page, tab: 'Likes' | 'Missed') {
  await openDiscover(page);
  await page.locator(id('tab-SavedProfilesStack')).click();
  await page.locator(id(`interests-tab-${tab === 'Likes' ? 1 : 2}`)).click();
  await expect(
    (tab === 'Likes' ? likes : missed)(page).locator(id('member-card')).first(),
  ).toBeVisible();
}

test('saving a liked member goes back to Likes, and the saves left show 600 ms later', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openInterests(page, 'Likes');

  await likes(page).locator(id('member-card')).first().click();
  const profile = screenOf(page, 'ProfileDetailsForPlanDate');
  // The scenario's member may save three profiles a day.
  await expect(profile.locator(id('discover-save'))).toContainText('3');
  // The allowances are read again after the save: the next profile opens on their answer.
  const allowancesRead = page.waitForResponse((answer) =>
    answer.url().includes('/user/check-user-allocations'),
  );
  // The wait for the answer is already listening at this point. Started after the click, it could
  // miss a quick answer and run into the timeout.
  await profile.locator(id('discover-save')).click();
  await expect(page.getByText('Profile Saved Successfully')).toBeVisible();
  // The same locator serves the second profile below, so the first one has to be gone from the
  // page before that check means anything.
  await expect(profile).toHaveCount(0);
  await allowancesRead;

  await likes(page).locator(id('member-card')).nth(1).click();
  // One of the three saves is spent: 3 - 1 = 2.
  await expect(profile.locator(id('discover-save'))).toContainText('2');
  const saves = (await sandbox.requests()).filter((call) => call.path.endsWith('/user/save-user'));
  expect(saves).toHaveLength(1);
});

test('asking a missed member out sends the request and takes the entry off Missed', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openInterests(page, 'Missed');
  const cards = missed(page).locator(id('member-card'));
  // count() answers at once without retrying; it is the wait in openInterests that keeps it from
  // reading an empty list.
  const before = await cards.count();

  await cards.first().click();
  await screenOf(page, 'ProfileDetailsForMissedEvents').locator(id('discover-invite')).click();
  const form = screenOf(page, 'DateInviteFlow');
  await expect(form).toBeVisible();
  await fillInvite(page, { drink: false });
  await sendInvite(page);

  await expect(page.locator(id('screen-InterestsScreen'))).toBeVisible();
  await page.locator(id('interests-tab-2')).click();
  await expect(cards).toHaveCount(before - 1);
  const calls = (await sandbox.requests()).map((call) => `${call.method} ${call.path}`);
  // Only the start is compared, because the path goes on after the last slash.
  expect(
    calls.some((call) => call.startsWith('DELETE /api/v2/core/remove-missed-connection/')),
  ).toBe(true);
});

test('reporting from a liked member opens the reason sheet alone and leads to the report forms', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openInterests(page, 'Likes');

  await likes(page).locator(id('member-card')).first().click();
  await screenOf(page, 'ProfileDetailsForPlanDate').getByText('Report this profile').click();
  // Counts just the sheets on show, so one kept hidden in the page does not upset the count of 1.
  const sheet = page.locator(`${id('report-sheet')}:visible`);
  await expect(sheet).toHaveCount(1);
  await expect(page.locator(id('profile-report-dialog'))).toHaveCount(0);
  await expect(sheet.getByText('Select a reason')).toBeVisible();
  await sheet.getByText('Harassment or abuse').click();
  await expect(sheet).toHaveCount(0);
  await expect(screenOf(page, 'ReportIncident')).toBeVisible();
});
