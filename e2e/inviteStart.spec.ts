/*
 * Defines one test for each of two Discover buttons, checking that a tap opens the invitation form
 * and sends the availability and venue reads.
 */
import { expect, id, openDiscoverAs, test } from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

for (const [button, testId] of [
  ['invite', 'discover-invite'],
  ['Flarecup', 'discover-flarecup'],
]) {
  test(`the ${button} button reads the member's coming days and the venues, then opens the invitation`, async ({
    page,
    sandbox,
  }) => {
    await openDiscoverAs(page, sandbox, 'discoverFeed');
    await sandbox.clearRequests();

    await page.locator(id(testId)).click();

    await expect(page.locator(id('screen-DateInviteFlow'))).toBeVisible();
    const calls = await sandbox.requests();
    const availability = calls.find((call) =>
      call.path.endsWith('/core/date-request/user-availibility'),
    );
    // The log is read once here, so this request must be sent by the time the form shows; the
    // venue read may come later and is polled.
    expect(availability?.query).toEqual({ receiver: '201' });
    await expect
      .poll(async () =>
        (await sandbox.requests()).some((call) =>
          call.path.endsWith('/core/date-request/place-recommendations'),
        ),
      )
      .toBe(true);
  });
}
