/*
 * Breaks or stalls the requests behind an invite send, a Preferences save, a chat room read and a
 * weekly-availability save, then checks what the member is told and that they can still get away.
 * Helpers bring the page to the step just before the request; the test then installs a sandbox
 * fault or holds the request, and only afterwards presses what sends it. A fault or hold set later
 * could miss the request. Held requests are ended with release() and then awaited through
 * answered, so the closing checks see the late answer.
 */
import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { fillInvite, inviteForm as form, openInvite, sendInvite } from './inviteForm';
import { openConnections, openDates } from './navigateTo';
import { expect, holdRequest, id, openDiscoverAs, staysAbsent, storeTokens, test } from './test';

// The device stands where the member's profile says; the clock reads New York time.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
  timezoneId: 'America/New_York',
});

/**
 * Expected for an answer that carries an error status, whatever its body; a request that gets no
 * answer at all expects CONNECTION instead.
 */
const GENERIC = 'Something went wrong. Please try again.';
const CONNECTION = 'Please check your internet connection and try again.';

/** Signed in to the feed world, on Discover. */
async function onDiscover(page: Page, sandbox: SandboxControl) {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
}

/** From Discover, the invite form filled in up to the send. */
async function readyToSend(page: Page, sandbox: SandboxControl) {
  await onDiscover(page, sandbox);
  await openInvite(page);
  await fillInvite(page);
}

/** From Discover, Preferences with the age picker open and its range changed, not yet saved. */
async function changedAgeRange(page: Page, sandbox: SandboxControl) {
  await onDiscover(page, sandbox);
  await page.locator(id('discover-preferences')).click();
  await page.locator(id('preference-age')).click();
  // Moving the thumb by key needs no pixel distances, which would depend on the slider's width.
  await page.locator(id('range-slider-thumb-0')).focus();
  await page.keyboard.press('ArrowRight');
}

/**
 * Scoped to the picker, so a Save button elsewhere on the page cannot make the match ambiguous.
 */
const saveAgeRange = (page: Page) =>
  page.locator(id('preference-picker')).getByRole('button', { name: 'Save' }).click();

/**
 * Each row holds a label for the test title, the fault spread into sandbox.fault and the text
 * expected. Three rows over three test bodies give nine tests: the drop row, for example, runs
 * each body with drop set to true and looks for CONNECTION.
 */
const FAILURES = [
  ['a 500 without a body', { status: 500 }, GENERIC],
  ['a 502 page', { status: 502, body: '<html><body>Bad Gateway</body></html>' }, GENERIC],
  // Held past the browser's own resends of a dropped request.
  ['a lasting drop', { drop: true }, CONNECTION],
] as const;

test.describe('a failed answer always says so', () => {
  for (const [label, fault, text] of FAILURES) {
    test(`an invite send answered by ${label}: the message, and the form stays to try again`, async ({
      page,
      sandbox,
    }) => {
      await readyToSend(page, sandbox);
      await sandbox.fault({ path: '/core/date-request/send', method: 'POST', ...fault });

      await sendInvite(page);

      await expect(page.getByText(text)).toBeVisible();
      await expect(form(page)).toBeVisible();
      // The failure must stay a message over the form: no maintenance screen, and the venue still
      // in its row, so that a second send needs no refilling.
      await expect(page.locator(id('screen-QuickMaintenance'))).toHaveCount(0);
      await expect(form(page).locator(id('venue-row'))).toContainText('Bedford Coffee House');
    });
  }

  for (const [label, fault, text] of FAILURES) {
    test(`a Preferences save answered by ${label}: the message, and Back still leaves`, async ({
      page,
      sandbox,
    }) => {
      await changedAgeRange(page, sandbox);
      await sandbox.fault({ path: '/user/user-preferences', method: 'PUT', ...fault });

      await saveAgeRange(page);

      await expect(page.getByText(text)).toBeVisible();
      await page.locator(id('screen-Preferences')).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(id('screen-Discover'))).toBeVisible();
    });

    test(`a chat room whose read is answered by ${label}: the message, and the tabs still lead away`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset('chat');
      await storeTokens(page, sandbox);
      await openConnections(page);
      // Set once Connections is open and given one room's id, so it is aimed at that room's read
      // and not at the list holding the row to click.
      await sandbox.fault({ path: `/user/chat-room/${CHAT_ROOMS.open}/`, ...fault });

      await page.locator(id(`room-row-${CHAT_ROOMS.open}`)).click();

      await expect(page.getByText(text)).toBeVisible();
      await expect(page.locator(id('screen-QuickMaintenance'))).toHaveCount(0);
      await page.locator(id('tab-DiscoverStack')).click();
      await expect(page.locator(id('discover-actions'))).toBeVisible();
    });
  }
});

test.describe('a write that hangs holds no one', () => {
  // A send cannot be called back: leaving while it is out is refused with a word, never
  // answered by "the invitation will be lost" and a send behind the member's back.
  test('leaving an invite send that is out is refused with a word, and the answer then shows it sent', async ({
    page,
    sandbox,
  }) => {
    await readyToSend(page, sandbox);
    // Held before the click, since the request may leave as soon as the button is pressed.
    const send = await holdRequest(page, 'POST', '/core/date-request/send');

    await sendInvite(page);
    await form(page).getByRole('button', { name: 'Back' }).click();
    await expect(
      page.getByText('Your invitation is on its way and can’t be called back now.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Yes, exit' })).toHaveCount(0);
    await expect(form(page)).toBeVisible();

    send.release();
    await send.answered;
    // The answer alone closes the form, with no further press from the member.
    await expect(page.locator(id('screen-Discover'))).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await expect(page.locator(id('invite-sent'))).toBeVisible();
  });

  test('leaving a Preferences save that is out: Back works and the late answer leaves the member on Discover', async ({
    page,
    sandbox,
  }) => {
    await changedAgeRange(page, sandbox);
    const save = await holdRequest(page, 'PUT', '/user/user-preferences');

    await saveAgeRange(page);
    // first() keeps the click from being refused as ambiguous if several Back buttons match.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator(id('screen-Discover'))).toBeVisible();

    save.release();
    await save.answered;
    // Preferences may already be gone, so a plain zero count could pass at its first look; the 500
    // leaves a late navigation time to show itself.
    await staysAbsent(page.locator(id('screen-Preferences')), 500);
    await expect(page.locator(id('screen-Discover'))).toBeVisible();
  });

  test('a weekly-availability save that hangs: the busy overlay leaves Back, and the late answer does not pull the member back', async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset('dates');
    await storeTokens(page, sandbox);
    await openDates(page);
    await page.locator(id('dates-settings')).click();
    // In place before the weekday is touched, because the steps below lead straight to the save.
    const save = await holdRequest(page, 'PUT', '/user/user-weekly-availability');

    await page.locator(id('weekday-saturday')).click();
    await page.getByText('Lock anyway').click();
    await expect(page.locator(id('activity-loading'))).toBeVisible();
    await page.locator(id('activity-loading-back')).click();
    // The Dates tab is drawn at once, not held busy by the write still out.
    await expect(page.locator(id('day-strip'))).toBeVisible();

    save.release();
    await save.answered;
    await staysAbsent(page.locator(id('screen-WeekAvailibility')), 500);
    await expect(page.locator(id('day-strip'))).toBeVisible();
    await expect(page.locator(id('activity-loading'))).toHaveCount(0);
  });
});
