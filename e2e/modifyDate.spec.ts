/*
 * Sets up an accepted date through the sandbox's API, then moves its time through the app's
 * screens as the sender. The request id found in the calendar links the two halves: it accepts the
 * date, picks the card and identifies the reschedule call. The final checks read the calls the
 * sandbox recorded, so they cover what was sent and not just what was drawn.
 */
import { openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

// A feed member with no request in the `dates` scenario.
const OTHER = 214;
/**
 * Rounds the start time up: 10:07 plus ten hours becomes 20:15.
 */
const QUARTER_MS = 15 * 60_000;

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test('the sender of an accepted date whose chat is open moves its time: asked about the chat time, then the reschedule goes out', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  // A date in about ten hours that the other member accepted: its chat is open now.
  const at = new Date(Math.ceil((Date.now() + 10 * 3_600_000) / QUARTER_MS) * QUARTER_MS);
  const maya = await sandbox.apiAs();
  const sent = await maya('POST', '/core/date-request/send', {
    receiver: OTHER,
    date_time: at.toISOString(),
    drink_type: 1,
    date_location: 'sandbox-place-2',
  });
  expect(sent.status).toBe(201);
  const calendar = await maya('GET', '/user/user-calendar');
  // The calendar groups dates by day, so the days are flattened before looking for the receiver.
  const requests = Object.values(calendar.body.data as Record<string, { dates: object[] }>)
    .flatMap((day) => day.dates)
    .filter((entry) => (entry as { receiver?: number }).receiver === OTHER);
  const { id: requestId } = requests[0] as { id: number };
  const other = await sandbox.apiAs(OTHER);
  expect(
    (await other('POST', '/core/date-request/accept', { date_request: requestId })).status,
  ).toBe(201);

  await storeTokens(page, sandbox);
  await openDates(page);
  await page.locator(id(`request-card-${requestId}`)).click();
  await page.getByRole('button', { name: 'Modify Date' }).click();
  const screen = page.locator(id('screen-ModifyDateRequestInvite'));
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Rescheduling made easier!')).toBeVisible();

  // A quarter of an hour later on the same day.
  await screen.locator(id('time-row')).click();
  const minute = page.locator(id('time-wheel-minute'));
  const current = Number(await minute.inputValue());
  // Only the minute changes, so passing the hour wraps back: 30 gives "45", but 45 gives "00" of
  // the same hour.
  const later = String((current + 15) % 60).padStart(2, '0');
  await minute.selectOption(later);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Emptied just before sending, so the exact list below holds only reschedules from here on.
  await sandbox.clearRequests();
  await screen.getByRole('button', { name: 'Send request' }).click();

  const dialog = page.locator(id('chat-time-dialog'));
  await expect(dialog.getByText('This change might affect your chat time')).toBeVisible();
  await expect(
    dialog.getByText(
      'If the date is rescheduled, the chat will reopen 24 hours before the new time.',
    ),
  ).toBeVisible();
  // Looked up inside the dialog because the screen's own button has the same name.
  await dialog.getByRole('button', { name: 'Send request' }).click();

  await expect(page.locator(id('day-strip'))).toBeVisible();
  const reschedules = (await sandbox.requests()).filter((call) =>
    call.path.endsWith('/core/date-request/reschedule'),
  );
  expect(reschedules.map((call) => call.body)).toEqual([
    expect.objectContaining({ orig_date_request: requestId, drink_type: 1 }),
  ]);
  const moved = Date.parse((reschedules[0].body as { date_time: string }).date_time);
  // A wrapped minute lands 45 minutes earlier, not 15 later.
  expect(moved - at.getTime()).toBe(current + 15 >= 60 ? -45 * 60_000 : 15 * 60_000);
});
