import {
  inviteDays,
  inviteForm,
  openInvite,
  pickDayAndTime,
  pickVenueFromSearch,
} from './inviteForm';
import { callsTo, expect, id, openDiscoverAs, sentCalls, test } from './test';

// The device stands where the member's profile says; the clock reads New York time, so 7:30 pm
// on the chosen day is the next day in UTC, where the receivers keep their days (the sandbox's
// clock): the day picked is one whose next day is free too.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
  timezoneId: 'America/New_York',
});

test('an invitation from Discover: coffee, a free day at 7:30 pm and a venue from search', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openInvite(page);
  await expect(
    inviteForm(page).getByText('Invite Liam on a date or ask Liam to plan it'),
  ).toBeVisible();

  await page.getByRole('radio', { name: 'Coffee / Tea' }).click();
  // In four days: a free day without busy hours, followed by another.
  const day = await pickDayAndTime(page, 4);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(inviteForm(page).locator(id('time-row'))).toContainText('7:30 pm');
  const send = page.getByRole('button', { name: 'Send a date invite' });
  await expect(send).toBeDisabled();

  await pickVenueFromSearch(page);
  await send.click();
  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  // Each member may send three invitations a day; one is spent.
  await expect(page.locator(id('invite-sent'))).toContainText('2 date requests left for today.');

  const expectedInstant = await page.evaluate(
    (key) => new Date(`${key}T19:30:00`).toISOString(),
    day,
  );
  const [sent] = await callsTo(sandbox, 'POST', '/core/date-request/send');
  expect(sent.body).toEqual({
    date_time: expectedInstant,
    drink_type: 1,
    receiver: 201,
    date_location: 'sandbox-place-bedford-coffee',
  });
  expect(expectedInstant.slice(0, 10)).not.toBe(day);
});

test('a blocked day shows its notice and cannot be confirmed', async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openInvite(page);
  // The day after tomorrow the receiver is away.
  await pickDayAndTime(page, 2);
  await expect(page.getByText('Liam is out of town that day.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  // A free day clears the notice and can be confirmed.
  await inviteDays(page).nth(1).click();
  await expect(page.getByText('Liam is out of town that day.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
});

test('leaving with changes asks first, and the next invitation starts clean', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openInvite(page);
  await page.getByRole('radio', { name: 'Mocktail' }).click();
  await pickVenueFromSearch(page);

  await inviteForm(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('You sure you want to exit?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();
  await expect(page.getByText('You sure you want to exit?')).toHaveCount(0);
  await expect(inviteForm(page)).toBeVisible();

  await inviteForm(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Yes, exit' }).click();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();

  await openInvite(page);
  await expect(page.getByRole('radio', { name: 'Drink', exact: true })).toBeChecked();
  await expect(inviteForm(page).locator(id('venue-row'))).toContainText('Pick a location');
  await expect(inviteForm(page).locator(id('time-row'))).toContainText('Pick a time');
  // Nothing chosen: back leaves without a question.
  await inviteForm(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  expect(await callsTo(sandbox, 'POST', '/core/date-request/send')).toHaveLength(0);
});

test('a Flarecup invitation spends the one Flarecup of the day', async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await openInvite(page, 'discover-flarecup');
  await expect(
    inviteForm(page).getByText(
      'Send Liam an extra special date invitation that stands out from the rest!',
    ),
  ).toBeVisible();
  await expect(page.getByText('Ask Liam to plan a date')).toHaveCount(0);

  await pickDayAndTime(page, 4);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pickVenueFromSearch(page);
  await page.getByRole('button', { name: 'Send a date invite' }).click();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  await expect(page.locator(id('flarecup-sent'))).toContainText('0 Flarecup requests left');

  expect(await callsTo(sandbox, 'POST', '/core/send-flarecup-invite')).toHaveLength(1);
  expect(await callsTo(sandbox, 'POST', '/core/date-request/send')).toHaveLength(0);
  const calls = await sentCalls(sandbox);
  expect(calls.some((call) => call.endsWith('/user/check-user-allocations'))).toBe(true);
});

test.describe('on the receiver’s today', () => {
  // The browser's clock is the receivers' (the sandbox's), so their first day is its today.
  test.use({ timezoneId: 'UTC' });

  test('the hours already past are not offered', async ({ page, sandbox }) => {
    await openDiscoverAs(page, sandbox, 'discoverFeed');
    await openInvite(page);
    await inviteForm(page).locator(id('time-row')).click();
    await inviteDays(page).first().click();
    // The wheel shows the present: its hours are those of this half of the day.
    const hours = page.locator(`${id('time-wheel-hour')} option`);
    const now = await page.evaluate(() => new Date().getHours() * 60 + new Date().getMinutes());
    const half = now < 12 * 60 ? 0 : 12;
    // An hour ends 45 minutes past on the wheel; a margin of an hour keeps clear of the
    // quarter that is passing while the page is looked at.
    for (let hour = 1; hour <= 12; hour += 1) {
      const minuteOfDay = ((hour % 12) + half) * 60 + 45;
      const option = hours.nth(hour - 1);
      if (minuteOfDay < now - 60) await expect(option).toBeDisabled();
      if (minuteOfDay - 45 > now + 60) await expect(option).toBeEnabled();
    }
  });
});
