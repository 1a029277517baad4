/*
 * Plays an account deletion against the sandbox backend from both sides: the member who leaves,
 * and the one who holds an invitation from them. Each test resets the scenario and stores the
 * tokens before the first page load, so the app starts signed in on known data. The first test
 * spans two browser contexts: the deletion made in one is then read in the other's list of
 * invitations. Holds and faults on the deletion go in before the press that sends it, since a
 * request already on its way would miss them.
 */
import type { Page } from '@playwright/test';

import { openSettingsFromProfile, startDeletion } from './navigateTo';
import { closeNewFeatures, expect, holdRequest, id, storeTokens, test } from './test';

// The device stands where the members' profiles say, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

const invites = (page: Page) => page.locator(id('invites-page')).locator(id('invite-card'));

/**
 * Needs stored tokens and a scenario with at least one invitation: it ends by waiting for the
 * first card, so an empty list would time out here.
 */
async function openInvites(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await closeNewFeatures(page);
  await page.locator(id('tab-SavedProfilesStack')).click();
  await expect(invites(page).first()).toBeVisible();
}

/**
 * Ends where a test goes on by pressing an answer and then "Yes, delete"; nothing has been sent to
 * the deletion endpoint yet.
 */
async function openDeletion(page: Page) {
  await page.goto('/');
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();
  await closeNewFeatures(page);
  await openSettingsFromProfile(page);
  await startDeletion(page, 'Other');
}

test('a member who deletes their account is busy once, then leaves no invitation behind', async ({
  page,
  browser,
  baseURL,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  const demo = await sandbox.apiAs();
  // The sender comes from the seeded list itself, read before anything is deleted, so no member id
  // or name has to be kept in step here. The name is used again at the end.
  const listed = await demo('GET', '/core/list-date-requests?offset=0&limit=20');
  const [invite] = listed.body.data.results;
  const sender = invite.date_request.other_user_profile;

  // The sender leaves, on a slow answer.
  await storeTokens(page, sandbox, { memberId: sender.user_id });
  await openDeletion(page);
  // The request stays unanswered until `release()`, which gives the checks below time to see the
  // busy state.
  const deletion = await holdRequest(page, 'POST', '/user/delete-user');
  await page.getByText('Not finding any potential dates').click();
  await page.getByText('Yes, delete').click();
  const deleteButton = page.getByRole('button', { name: 'Delete Account' });
  await expect(deleteButton).toBeDisabled();
  // A second confirmation cannot be had while the first deletion is on its way.
  await page.getByText("I haven't had any dates").click({ force: true });
  // `force` skips Playwright's wait for an enabled target; without it the click on the disabled
  // button would wait until it timed out.
  await deleteButton.click({ force: true });
  await expect(page.getByText('Delete your account?')).toHaveCount(0);
  deletion.release();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  // Counted from the sandbox's record rather than from the page, and only after the landing screen
  // shows, when the held answer has come through.
  const deletions = (await sandbox.requests()).filter((call) =>
    call.path.endsWith('/user/delete-user'),
  );
  expect(deletions).toHaveLength(1);

  // The receiver finds one invitation fewer, and none from a blank name.
  const receiver = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 40.7081, longitude: -73.9571 },
    permissions: ['geolocation'],
  });
  const other = await receiver.newPage();
  await storeTokens(other, sandbox);
  await openInvites(other);
  // The counter and the cards are checked apart, 11 against 10, so neither number can stand in for
  // the other.
  await expect(other.locator(id('interests-count-0'))).toHaveText('11');
  await expect(invites(other)).toHaveCount(10);
  // A title made of a name and an age would read ", 31" if the name were blank, hence the search
  // for a leading comma. `allInnerTexts` does not wait, so the count above must have settled
  // first.
  for (const text of await invites(other).allInnerTexts()) expect(text.trim()).not.toMatch(/^,/);
  await expect(invites(other).filter({ hasText: sender.name })).toHaveCount(0);
  await receiver.close();
});

test('an invitation opened before its sender left names no one blank and offers no answer', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openInvites(page);
  const demo = await sandbox.apiAs();
  const [invite] = (await demo('GET', '/core/list-date-requests?offset=0&limit=10')).body.data
    .results;
  // What the list answers for a sender whose account has just gone.
  await sandbox.fault({
    path: '/core/list-date-requests',
    status: 200,
    body: {
      data: {
        results: [
          {
            ...invite,
            name: null,
            age: null,
            profile_picture: null,
            date_request: { ...invite.date_request, other_user_profile: null },
          },
        ],
        empty_state_title: 'No invites yet',
      },
    },
  });
  // Leaving the tab and coming back makes the list read again, and this read gets the answer set
  // above; the single card that follows shows it was used.
  await page.locator(id('tab-DatesStack')).click();
  await page.locator(id('tab-SavedProfilesStack')).click();
  await expect(invites(page)).toHaveCount(1);
  await expect(invites(page).first()).toContainText('Former member');

  await invites(page).first().click();
  const details = page.locator(id('screen-DateInviteCalendar'));
  await expect(details.locator(id('member-gone'))).toBeVisible();
  await expect(details.locator(id('request-member'))).toHaveText('Former member');
  // A sentence built on an empty name would begin with " would like".
  await expect(details.getByText(/^ would like/)).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Accept' })).toBeDisabled();
  await expect(details.getByText('Decline Date')).toHaveCount(0);
});

test('a deletion that fails says the account is still there and may be asked again', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openDeletion(page);
  const notDeleted = page.getByText('Your account was not deleted. Please try again.');
  // Dropped on every try the browser makes, then a slow 500 without text.
  for (const fault of [{ drop: true }, { status: 500, delayMs: 800 }]) {
    // Each round sets its own fault, and the last line of the loop clears it, so the dropped
    // connection does not linger into the round that expects a 500.
    await sandbox.fault({ path: '/user/delete-user', ...fault });
    await page.getByText('Not finding any potential dates').click();
    await page.getByText('Yes, delete').click();
    // A new try clears what the last one said until it has answered.
    if (fault.delayMs) await expect(notDeleted).toHaveCount(0);
    await expect(notDeleted).toBeVisible();
    // An enabled button is what "may be asked again" means here, and the second round does ask
    // again from this same screen.
    await expect(page.getByRole('button', { name: 'Delete Account' })).toBeEnabled();
    await sandbox.clearFaults();
  }
  await expect(page.locator(id('screen-DeleteAccount'))).toBeVisible();
});
