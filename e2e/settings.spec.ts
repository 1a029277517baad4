/*
 * Covers the Settings screen of a signed-in member: freezing, logging out, the ways through
 * account deletion, and the legal texts. Each test starts on Settings, brought there from a fresh
 * Discover session by the shared setup. Results are read in three places: the screen, the two
 * tokens in the browser's storage, and the bodies of the deletion calls the sandbox recorded. A
 * session counts as ended when both tokens are null, and as kept when both are present.
 */
import type { Page } from '@playwright/test';

import { openSettingsFromProfile, startDeletion } from './navigateTo';
import { enterNumberAndCode } from './signUpSteps';
import { expect, id, openDiscoverAs, test } from './test';

/**
 * Gives the access token first and the refresh token second; a missing key reads as null, so a
 * signed-out browser gives [null, null].
 */
const storedTokens = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('AuthToken'), localStorage.getItem('RefreshToken')]);
/**
 * The test id sits on an element around the switch, while the checked state belongs to the input
 * inside it.
 */
const freezeSwitch = (page: Page) => page.locator(id('freeze-switch')).locator('input');

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * Bodies of the deletion calls in the order they were sent; an empty list means that no deletion
 * was asked for.
 */
const deletions = async (sandbox: { requests(): Promise<{ path: string; body?: unknown }[]> }) =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith('/user/delete-user'))
    .map((call) => call.body);

test.beforeEach(async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openSettingsFromProfile(page);
});

test('freeze asks first, unfreeze does not; log out ends on "Landing" with both tokens gone', async ({
  page,
}) => {
  await expect(freezeSwitch(page)).not.toBeChecked();
  await freezeSwitch(page).click();
  await expect(page.getByText('Freeze your account?', { exact: true })).toBeVisible();
  await page.getByText('Yes, Freeze').click();
  await expect(page.getByText('Your account is successfully frozen!')).toBeVisible();
  await expect(freezeSwitch(page)).toBeChecked();

  // No question is answered after this click, so the test fails if unfreezing starts to ask for
  // confirmation.
  await freezeSwitch(page).click();
  await expect(page.getByText('Your account is successfully unfrozen!')).toBeVisible();
  await expect(freezeSwitch(page)).not.toBeChecked();

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  // Read once, without polling: the tokens must already be gone when "Landing" is on show.
  expect(await storedTokens(page)).toEqual([null, null]);
});

test('a deletion with a reason and feedback ends on "Landing", and the member cannot sign in again', async ({
  page,
  sandbox,
}) => {
  await startDeletion(page, 'I found a partner');
  const box = page.locator(id('delete-feedback'));
  await box.fill('Met someone on a date here');
  // The return key leaves the box rather than starting a new line.
  await box.press('Enter');
  await expect(box).toHaveValue('Met someone on a date here');
  await expect(box).not.toBeFocused();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Yes, delete').click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  await expect(page.getByText('Account deleted succesfully')).toBeVisible();
  expect(await storedTokens(page)).toEqual([null, null]);
  expect(await deletions(sandbox)).toEqual([
    { message: 'Met someone on a date here', reason: 'I found a partner' },
  ]);

  // Signing in again with a correct code shows that the account itself is gone, not just the
  // session in this browser.
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await enterNumberAndCode(page, '5550100101');
  await expect(
    page.getByText('No account is registered with this phone number, please sign up.'),
  ).toBeVisible();
  // Absence is checked after the message has appeared; before that it would hold simply because
  // the sign-in had not finished.
  await expect(page.locator(id('screen-Discover'))).toHaveCount(0);
});

test('the reason page sends its reason and the typed feedback', async ({ page, sandbox }) => {
  await startDeletion(page, 'Other');
  await page.getByText('Not finding any potential dates').click();
  // Exact, because a loose match for "No" would also find "Not finding any potential dates".
  await page.getByText('No', { exact: true }).click();
  await page.locator(id('delete-feedback')).fill('Nobody within ten miles');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Yes, delete').click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  // Under "Other" the reason picked on the following page travels as the message and the typed
  // text as separate feedback. With a direct reason, as in the test before, the typed text is the
  // message and there is no feedback field.
  expect(await deletions(sandbox)).toEqual([
    {
      message: 'Not finding any potential dates',
      reason: 'Other',
      feedback: 'Nobody within ten miles',
    },
  ]);
});

test('"I want to take a break" offers freezing; "Freeze my account" returns to a frozen Settings', async ({
  page,
  sandbox,
}) => {
  await startDeletion(page, 'I want to take a break');
  await expect(page.getByText('Need a break, not a goodbye?')).toBeVisible();
  await page.getByRole('button', { name: 'Freeze my account' }).click();
  await expect(page.locator(id('screen-Settings'))).toBeVisible();
  await expect(page.getByText('Your account is successfully frozen!')).toBeVisible();
  await expect(freezeSwitch(page)).toBeChecked();
  // Choosing to freeze must leave the deletion unsent, even though the journey began on the
  // deletion path.
  expect(await deletions(sandbox)).toEqual([]);
});

test('a refused deletion keeps the page and its text, still signed in', async ({
  page,
  sandbox,
}) => {
  const text = 'Your account cannot be deleted while a date is booked.';
  // Set before the deletion is confirmed, so that the call meets the 400; its description is the
  // text the page has to show.
  await sandbox.fault({ path: '/user/delete-user', status: 400, body: { description: text } });
  await startDeletion(page, 'Technical issues');
  await page.locator(id('delete-feedback')).fill('The map never loads');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Yes, delete').click();
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.locator(id('screen-DeleteAccount'))).toBeVisible();
  await expect(page.locator(id('delete-feedback'))).toHaveValue('The map never loads');
  const [access, refresh] = await storedTokens(page);
  // Truthy only if both tokens are there: a null access token is itself the result, otherwise the
  // refresh token is.
  expect(access && refresh).toBeTruthy();
});

test('"Legal" opens the legal texts and its back returns to Settings', async ({ page }) => {
  await page.locator(id('settings-legal')).click();
  const legal = page.locator(id('screen-Legal'));
  // Exact, since a loose match ignores case and would also find "terms of use" in the sentence
  // checked next.
  await expect(legal.getByText('TERMS OF USE', { exact: true })).toBeVisible();
  await expect(legal.getByText(/stands in for the operator's terms of use/)).toBeVisible();
  // Set in the face its styles name, which the build supplies and loads.
  const title = legal.getByText('TERMS OF USE', { exact: true });
  // This proves only that the style names the face: the computed family stays the same when the
  // font never loads, hence the two checks that follow.
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toBe(
    'Montserrat-Regular',
  );
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('24px "Montserrat-Regular"', 'A')))
    .toBe(true);
  // The check above can also pass when no such face is registered, so this one looks for a
  // registered face that has finished loading. Quotes are stripped because a browser may keep them
  // in the family name.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/"/g, '') === 'Montserrat-Regular' && face.status === 'loaded',
        ),
      ),
    )
    .toBe(true);
  await page.locator(id('screen-Legal')).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(id('screen-Settings'))).toBeVisible();
});
