import { DATES_REQUESTS } from '../sandbox/seed/datesSeed';
import { openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

const SAND = 'rgb(246, 240, 231)';
const HOUR = 3_600_000;

/** The calendar date of `instant` in `timeZone`, "yyyy-MM-dd". */
const dayIn = (timeZone: string, instant: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(instant)
    .slice(0, 10);

/** 19:00 UTC of the next UTC day: 00:30 the day after in Kolkata, 14:00 that day in New York. */
function tomorrowAtSevenUtc() {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1, 19));
}

// The sandbox keys its days in its own zone; each member sees their own days.
for (const [timeZone, time] of [
  ['Asia/Kolkata', '12:30 am'],
  ['America/New_York', '2:00 pm'],
] as const)
  test.describe(`a member in ${timeZone}`, () => {
    test.use({
      timezoneId: timeZone,
      geolocation: { latitude: 40.7081, longitude: -73.9571 },
      permissions: ['geolocation'],
    });

    test('finds a request under the local day of its time, the strip starting today', async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset('dates');
      const at = tomorrowAtSevenUtc();
      await sandbox.moveDateRequest((at.getTime() - Date.now()) / HOUR, DATES_REQUESTS.pendingMine);
      await storeTokens(page, sandbox);
      await openDates(page);

      const today = dayIn(timeZone, new Date());
      const strip = page.locator(id('day-strip')).getByRole('tab');
      await expect(strip.first()).toHaveAttribute('data-testid', `strip-day-${today}`);
      await expect(strip.first()).toHaveCSS('background-color', SAND);

      const day = page.locator(id(`day-${dayIn(timeZone, at)}`));
      const card = day.locator(id(`request-card-${DATES_REQUESTS.pendingMine}`));
      await expect(card).toContainText(`${time}, Pending`);
      await card.click();
      // The details name the same day as the row the card stands in.
      const weekday = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' }).format(at);
      const monthDay = new Intl.DateTimeFormat('en-US', {
        timeZone,
        month: 'short',
        day: '2-digit',
      }).format(at);
      await expect(page.locator(id('time-row'))).toContainText(`${weekday}, ${monthDay}, ${time}`);
    });
  });
