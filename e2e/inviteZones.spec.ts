import { inviteForm, openInvite, pickDayAndTime, pickVenueFromSearch } from './inviteForm';
import { callsTo, expect, id, openDiscoverAs, test } from './test';

// The receivers keep their days and hours on the sandbox's clock (UTC here): the day after
// tomorrow blocked, 6 pm to 9 pm busy in three days. A member in another zone picks on their
// own clock, and the sandbox reads the instant on the receiver's.
for (const { timeZone, day, time, refusal, notice } of [
  {
    timeZone: 'Asia/Kolkata',
    // 12:30 am in Kolkata on the day after the blocked one is 7:00 pm UTC on the blocked day.
    day: 3,
    time: { hour: '12', minute: '30', meridiem: 'am' },
    refusal: /^Liam is out of town that day\. That time is \w+day, \w+ \d+ in Liam's time zone\./,
    notice: 'Not available between 6:00 pm - 9:00 pm (their local time)',
  },
  {
    timeZone: 'America/New_York',
    // 1:30 pm in New York on the busy day is 6:30 pm UTC, inside the receiver's busy hours.
    day: 3,
    time: { hour: '1', minute: '30', meridiem: 'pm' },
    refusal:
      /^Liam is not available between 6:00 pm - 9:00 pm on \w+day, \w+ \d+ in Liam's time zone\./,
    notice: 'Not available between 6:00 pm - 9:00 pm (their local time)',
  },
] as const)
  test.describe(`a member in ${timeZone}`, () => {
    test.use({
      timezoneId: timeZone,
      geolocation: { latitude: 40.7081, longitude: -73.9571 },
      permissions: ['geolocation'],
    });

    test('is told why the receiver cannot meet at the time picked, and keeps the invitation', async ({
      page,
      sandbox,
    }) => {
      await openDiscoverAs(page, sandbox, 'discoverFeed');
      await openInvite(page);
      await page.getByRole('radio', { name: 'Coffee / Tea' }).click();
      await pickDayAndTime(page, day, time);
      // The busy hours say whose clock they are on.
      await expect(page.locator(id('picker-notice'))).toHaveText(notice);
      await page.getByRole('button', { name: 'Confirm' }).click();
      await pickVenueFromSearch(page);
      await page.getByRole('button', { name: 'Send a date invite' }).click();

      await expect(page.getByText(refusal)).toBeVisible();
      await expect(inviteForm(page)).toBeVisible();
      await expect(inviteForm(page).locator(id('venue-row'))).toContainText('Bedford Coffee House');
      const [sent] = await callsTo(sandbox, 'POST', '/core/date-request/send');
      expect(sent).toBeDefined();
      expect(await callsTo(sandbox, 'POST', '/core/date-request/send')).toHaveLength(1);
    });
  });
