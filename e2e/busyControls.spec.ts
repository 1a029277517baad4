/*
 * Checks that controls worked by keyboard stay focused and send one request while their answer is
 * out, then recover when it fails. The tests share one pattern: hold a request with a fault, press
 * a key, look at the busy state, press again, then release the failure and count the calls. The
 * fault must be set before the first press, and the final count comes after the error shows, when
 * any repeat has had time to be recorded.
 */
import type { Locator } from '@playwright/test';

import { CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { DATES_REQUESTS } from '../sandbox/seed/datesSeed';
import { openConnections, openDates } from './navigateTo';
import { callsTo, expect, id, staysAbsent, storeTokens, test } from './test';

const GENERIC = 'Something went wrong. Please try again.';

/** Waits until `target` holds the focus: never the page's body, where a lost focus falls. */
// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * Polled, because focus may be moved a moment after the screen has changed. `evaluate` needs the
 * locator to match exactly one element.
 */
const expectFocusOn = (target: Locator) =>
  expect.poll(() => target.evaluate((node) => node === document.activeElement)).toBe(true);

test('a room opened by keys whose read hangs keeps the focus on its busy row, through the failure', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
  await openConnections(page);
  const roomPath = `/user/chat-room/${CHAT_ROOMS.open}/`;
  // `hold` keeps the read unanswered until `release()`, when it gets the 502. With `times: 1` the
  // next read is answered normally, which the last step relies on.
  await sandbox.fault({ path: roomPath, method: 'GET', hold: true, status: 502, times: 1 });
  const row = page.locator(id(`room-row-${CHAT_ROOMS.open}`));

  // Focused and pressed rather than clicked, since a click would not show whether a keyboard user
  // keeps their place.
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(row).toHaveAttribute('aria-busy', 'true');
  await expect(row.locator(id('room-row-working'))).toBeVisible();
  await expectFocusOn(row);
  // A second press while the read is out reads nothing more.
  await page.keyboard.press('Enter');
  // This passes as soon as the first read is recorded; the same count taken again after the
  // failure is what rules out a late second one.
  await expect.poll(async () => (await callsTo(sandbox, 'GET', roomPath)).length).toBe(1);

  await sandbox.release();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(row).toHaveAttribute('aria-busy', 'false');
  await expectFocusOn(row);
  expect(await callsTo(sandbox, 'GET', roomPath)).toHaveLength(1);

  // The row, still focused, opens the room at the next Enter.
  await page.keyboard.press('Enter');
  await expect(page.locator(id('screen-Messages'))).toBeVisible();
});

test("a request's answer given by keys is sent once, however often the busy button is pressed, and keeps the focus", async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  await page.locator(id(`request-card-${DATES_REQUESTS.pendingTheirs}`)).click();
  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  await expect(accept).toBeEnabled();
  const acceptPath = '/core/date-request/accept';
  await sandbox.fault({ path: acceptPath, method: 'POST', hold: true, status: 500, times: 1 });

  await accept.focus();
  await page.keyboard.press('Enter');
  await expect(page.locator(id('activity-loading'))).toBeVisible();
  // Enter and Space both activate a button, so both are tried while the first answer is held.
  await page.keyboard.press('Enter');
  await page.keyboard.press(' ');
  await expectFocusOn(accept);
  await sandbox.release();
  await expect(page.getByText(GENERIC)).toBeVisible();
  await expect(page.locator(id('activity-loading'))).toHaveCount(0);
  expect(await callsTo(sandbox, 'POST', acceptPath)).toHaveLength(1);
  // The button must still hold the focus here, as the retry below is a bare Enter with no new
  // `focus()`.
  await expectFocusOn(accept);

  // Tried again, it is sent once more and accepted.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Request Sent')).toBeVisible();
  // The record is not cleared between tries: the failed call and the retry make 2.
  expect(await callsTo(sandbox, 'POST', acceptPath)).toHaveLength(2);
});

test.describe('the weekly availability', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await sandbox.reset('dates');
    await storeTokens(page, sandbox);
    await openDates(page);
  });

  test('a failed unlock by keys leaves the days drawn and the focus on the locked day', async ({
    page,
    sandbox,
  }) => {
    // Matches by prefix, so the test need not know which day is locked. The scenario must have
    // only one such card, or `focus()` would refuse the ambiguous match.
    const locked = page.locator('[data-testid^="locked-card-"]');
    await sandbox.fault({
      path: '/user/user-weekly-availability',
      method: 'PUT',
      hold: true,
      status: 500,
    });

    await locked.focus();
    await page.keyboard.press('Enter');
    // The question's button takes the focus away from the day, so the last check proves that it
    // was brought back and not merely left in place.
    await page.getByRole('button', { name: 'Yes, unlock' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.locator(id('activity-loading'))).toBeVisible();
    // The days stay under the busy overlay, never the skeleton in their place.
    await expect(page.locator(id('day-strip'))).toBeVisible();
    await sandbox.release();

    await expect(page.getByText(GENERIC)).toBeVisible();
    await expect(page.locator(id('activity-loading'))).toHaveCount(0);
    await expectFocusOn(locked);
  });

  test('a day pressed by keys while a save is out asks nothing and sends nothing', async ({
    page,
    sandbox,
  }) => {
    await page.locator(id('dates-settings')).click();
    // Shared by the fault and the final count, so both speak of the same request.
    const save = { path: '/user/user-weekly-availability', method: 'PUT' } as const;
    await sandbox.fault({ ...save, hold: true, status: 502 });
    await page.locator(id('weekday-saturday')).focus();
    await page.keyboard.press('Enter');
    // Confirming is what sends the save; the fault above then holds it while Friday is tried.
    await page.getByRole('button', { name: 'Lock anyway' }).click();
    await expect(page.locator(id('activity-loading'))).toBeVisible();

    const question = page.getByText('Lock this day?');
    // Saturday's question must be gone first, or the check on Friday would find the old one.
    await expect(question).toHaveCount(0);

    await page.locator(id('weekday-friday')).focus();
    await page.keyboard.press('Enter');
    // A plain count of 0 would pass at once, before a slow question could appear; this one keeps
    // watching for 500 ms.
    await staysAbsent(question, 500);
    await sandbox.release();
    await expect(page.getByText(GENERIC)).toBeVisible();
    // Only Saturday's save: Friday's press added none, even once the held answer was in.
    expect(await callsTo(sandbox, save.method, save.path)).toHaveLength(1);
  });
});

test('a proposal of changes sent by keys that fails keeps the form, its changes and the focus', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  await page.locator(id(`request-card-${DATES_REQUESTS.acceptedMine}`)).click();
  await page.getByRole('button', { name: 'Modify Date' }).click();
  const screen = page.locator(id('screen-ModifyDateRequestInvite'));
  await expect(screen).toBeVisible();
  const mocktail = screen.getByRole('radio', { name: 'Mocktail' });
  await mocktail.click();
  // Confirmed before sending, so that the same check after the failure shows the choice was kept.
  await expect(mocktail).toBeChecked();
  const reschedule = { path: '/core/date-request/reschedule', method: 'POST' } as const;
  await sandbox.fault({ ...reschedule, hold: true, status: 502 });

  const send = screen.getByRole('button', { name: 'Send request' });
  await send.focus();
  await page.keyboard.press('Enter');
  // The details beneath, covered, show their own overlay too.
  await expect(page.locator(id('activity-loading')).filter({ visible: true })).toHaveCount(1);
  await expectFocusOn(send);
  await sandbox.release();

  await expect(page.getByText(GENERIC)).toBeVisible();
  // No visibility filter this time: the overlay on the covered details has to go as well as the
  // one in front.
  await expect(page.locator(id('activity-loading'))).toHaveCount(0);
  await expect(mocktail).toBeChecked();
  await expectFocusOn(send);
  expect(await callsTo(sandbox, reschedule.method, reschedule.path)).toHaveLength(1);
});

test('a chat message sent by keys that fails keeps its text and the focus on Send', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
  await openConnections(page);
  await page.locator(id(`room-row-${CHAT_ROOMS.open}`)).click();
  const input = page.locator(id('screen-Messages')).locator(id('chat-input'));
  // Typed before the fault is set, as only the sending is meant to fail.
  await input.fill('See you at eight');
  const sendPath = `/core/send-chat-message/${CHAT_ROOMS.open}`;
  await sandbox.fault({ path: sendPath, method: 'POST', hold: true, status: 500 });
  const send = page.locator(id('chat-send'));

  await send.focus();
  await page.keyboard.press('Enter');
  // Once the button is busy the first send is on its way, so the Enter below is truly a second
  // press.
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expectFocusOn(send);
  await page.keyboard.press('Enter');
  await sandbox.release();

  await expect(page.getByText('Not sent. Press send to try again.')).toBeVisible();
  // The text has to survive the failure, since the message on screen tells the member to press
  // send again.
  await expect(input).toHaveValue('See you at eight');
  await expectFocusOn(send);
  // The second Enter came while the first send was held; a single recorded call shows it was
  // ignored and not queued for later.
  expect(await callsTo(sandbox, 'POST', sendPath)).toHaveLength(1);
});
