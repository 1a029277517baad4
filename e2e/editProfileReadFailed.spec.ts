/*
 * Opens the profile editor while its read fails and checks that the member gets a message, keeps
 * the values already shown and is left with no loader. Each case pairs a failure with its text: an
 * error status gives the general message, whatever its body, and a dropped request the one about
 * the connection.
 */
import { expect, id, storeTokens, test } from './test';

const GENERIC = 'Something went wrong. Please try again.';
const CONNECTION = 'Please check your internet connection and try again.';

const FAILURES = [
  ['a 500 without a body', { status: 500 }, GENERIC],
  ['a 502 page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, GENERIC],
  // Held past the browser's own resends of a dropped request.
  ['a lasting drop', { drop: true }, CONNECTION],
] as const;

for (const [label, fault, text] of FAILURES)
  test(`Edit profile's read, started at the touch, answered by ${label}: the message, the record kept, no loader left`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('editProfile');
    await storeTokens(page, sandbox);
    await page.goto('/');
    await page.locator(id('tab-ProfileStack')).click();
    await expect(page.getByText('Edit profile')).toBeVisible();
    // Set only once the Profile tab is up, so the failure meets the editor's read; any earlier and
    // there would be no record to keep on screen.
    await sandbox.fault({ path: '/user/user-profile', method: 'GET', ...fault });

    await page.getByText('Edit profile').click();
    await expect(page.locator(id('screen-EditProfile'))).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    // What the Profile tab read stays shown, and nothing spins on.
    await expect(page.getByText('Carpe diem')).toBeVisible();
    await expect(page.locator(id('activity-loading'))).toHaveCount(0);
  });
