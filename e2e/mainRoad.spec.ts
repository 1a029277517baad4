import type { Page } from '@playwright/test';

import { chatRoomIdOf } from '../sandbox/chatWindow';
import { fillInvite, inviteForm, openInvite, sendInvite } from './inviteForm';
import { picture } from './pictures';
import { signUpToProfile } from './signUpSteps';
import { closeNewFeatures, expect, id, storeTokens, test } from './test';

// The inviter stands where the demo member's profile says, on New York's clock.
const device = {
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
  timezoneId: 'America/New_York',
};
test.use(device);

// The first man of the `discoverFeed` feed, who is invited.
const INVITEE = 201;

const room = (page: Page) => page.locator(id('screen-Messages'));

const seenFirstRunNotices = (page: Page) =>
  page.addInitScript(() => {
    localStorage.setItem('calendarBlockageTooltip', 'True');
    localStorage.setItem('ChatTab', 'True');
  });

/** Signed in, first-run notices of Discover, the Dates tab and Connections already seen. */
async function start(page: Page) {
  await seenFirstRunNotices(page);
  await page.goto('/');
  await expect(page.locator(id('tab-Connections'))).toBeVisible();
  await closeNewFeatures(page);
}

/** A new member signs up, interested in men, and goes from the Profile tab to Discover. */
async function signUpAndDiscover(page: Page) {
  await seenFirstRunNotices(page);
  await signUpToProfile(page, '5550109999', 'Male');
  // Discover's new-features sheet and then its first-run walkthrough wait until it is shown.
  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await expect(page.getByText('Got it').first()).toBeVisible();
  await closeNewFeatures(page);
  await expect(page.getByText('Invite on a date')).toBeVisible();
  await page.locator(id('tooltip-close')).click();
  await expect(page.getByText('Invite on a date')).toHaveCount(0);
}

/** A new member proves a selfie before the first invitation: from the form's card and back. */
async function verifySelfie(page: Page) {
  await page.locator(id('discover-invite')).click();
  await expect(inviteForm(page)).toBeVisible();
  await inviteForm(page).getByText('Verify Profile').click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Verify profile', exact: true }).click();
  await (await chooser).setFiles([picture('selfie.png')]);
  await page.getByText('Got it').click();
  await expect(inviteForm(page)).toBeVisible();
  // The allowances, which hold the verified flag, are read when the app starts.
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await closeNewFeatures(page);
}

async function invite(page: Page) {
  await openInvite(page);
  await fillInvite(page);
  await sendInvite(page);
  await expect(page.getByText('Request Sent')).toBeVisible();
}

async function openRoomFromConnections(page: Page, roomId: number) {
  await page.locator(id('tab-Connections')).click();
  await page.locator(id(`room-row-${roomId}`)).click();
  await expect(room(page).locator(id('chat-input'))).toBeVisible();
}

async function send(page: Page, text: string) {
  await room(page).locator(id('chat-input')).fill(text);
  await room(page).locator(id('chat-send')).click();
  await expect(room(page).locator(id('bubble-mine')).filter({ hasText: text })).toBeVisible();
}

test('a new member invites from Discover; accepted from the Dates tab, the room takes both', async ({
  page,
  sandbox,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000);
  await sandbox.reset('discoverFeed');
  await signUpAndDiscover(page);
  await verifySelfie(page);
  await invite(page);

  // The chat opens 24 hours before the date: the sandbox brings tomorrow's evening closer.
  const { id: requestId } = await sandbox.moveDateRequest(3);
  const roomId = chatRoomIdOf(requestId);

  const other = await browser.newContext({ ...device, baseURL });
  const invitee = await other.newPage();
  await storeTokens(invitee, sandbox, { memberId: INVITEE });
  await start(invitee);
  await invitee.locator(id('tab-DatesStack')).click();
  await invitee.locator(id(`request-card-${requestId}`)).click();
  await invitee.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(invitee.locator(id('screen-Dates'))).toBeVisible();

  await openRoomFromConnections(page, roomId);
  await send(page, 'See you there');

  // The invitee comes in through the request's chat button.
  await invitee.locator(id(`request-card-${requestId}`)).click();
  await invitee.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(room(invitee).getByText('See you there', { exact: true })).toBeVisible();
  await send(invitee, 'Looking forward to it');

  await room(page).locator(id('chat-back')).click();
  await openRoomFromConnections(page, roomId);
  await expect(room(page).getByText('Looking forward to it', { exact: true })).toBeVisible();
  await other.close();
});
