/*
 * Chooses a venue for a date, by search or from the full list, and checks that it reaches the
 * invite form. Every journey starts in the `discoverFeed` world with tokens stored, then
 * openPicker brings up the picker. The search journey also inspects the recorded place calls, and
 * the last two make one of those calls fail once to exercise the retry.
 */
import { openPicker } from './openPicker';
import { expect, id, storeTokens, test } from './test';

// The coordinates alone are not enough: without the permission the browser would refuse the page
// its position.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
});

test('a venue found by search is confirmed and shows on the form', async ({ page, sandbox }) => {
  await openPicker(page);
  await page.locator(id('place-search')).fill('sunset');
  await page.locator(id('place-prediction')).getByText('Sunset Bar').click();

  const sheet = page.locator(id('confirm-location'));
  // A string given to toHaveText must match the whole line, so distance, kind and borough are all
  // fixed here, separators included.
  await expect(sheet.locator(id('confirm-location-line'))).toHaveText(
    '0.2 m from you • Bar • Brooklyn',
  );
  await expect(sheet.getByText('120 Bedford Ave, Brooklyn')).toBeVisible();
  await sheet.getByRole('button', { name: 'Confirm location' }).click();

  await expect(page.locator(id('screen-PickDateLocation'))).toHaveCount(0);
  await expect(page.locator(id('venue-row'))).toContainText('Sunset Bar');

  // The browser asked our backend, with its token and without a key.
  const calls = await sandbox.requests();
  const searches = calls.filter((call) => call.path.endsWith('/places/autocomplete'));
  // The last search is the one compared, which leaves open how many were sent before it. The
  // position is checked by shape alone: a pair such as "40.7081, -73.9571" matches, while a
  // missing half does not.
  expect(searches.at(-1)?.query).toEqual({
    input: 'sunset',
    language: 'en',
    components: 'country:us|country:pk',
    types: 'night_club|bar|restaurant|food',
    rankby: 'distance',
    location: expect.stringMatching(/^-?\d+(\.\d+)?, -?\d+(\.\d+)?$/),
    radius: '30000',
  });
  const details = calls.filter((call) => call.path.endsWith('/places/details'));
  // Comparing the whole list also proves that the place was looked up once and no more.
  expect(details.map((call) => call.query.place_id)).toEqual(['sandbox-place-sunset-bar']);
  expect(calls.some((call) => call.path.includes('/maps/api/place/'))).toBe(false);
});

test('a venue confirmed in the all-venues list closes the list and the picker', async ({
  page,
}) => {
  await openPicker(page);
  await page.getByRole('button', { name: 'View all Near you' }).click();
  await expect(page.locator(id('screen-ViewAllLocationsScreen'))).toBeVisible();
  // Capitals are typed on purpose: "COPPER" has to find "Copper Still". The single row that
  // remains is what lets the click below work, as a locator matching several rows would be
  // refused.
  await page.locator(id('venue-search')).fill('COPPER');
  await expect(page.locator(id('all-venues-row'))).toHaveCount(1);
  await page.locator(id('all-venues-row')).click();
  await page.getByRole('button', { name: 'Confirm location' }).click();

  await expect(page.locator(id('venue-row'))).toContainText('Copper Still');
  await expect(page.locator(id('screen-ViewAllLocationsScreen'))).toHaveCount(0);
  await expect(page.locator(id('screen-PickDateLocation'))).toHaveCount(0);
});

// Each pair becomes a test of its own. `as const` keeps the paths as literal types, so the
// comparisons in the body are checked against these two values.
for (const [what, fault] of [
  ['a search answered by a 502', { path: '/places/autocomplete', status: 502, body: {} }],
  ['a place lookup answered by a 500', { path: '/places/details', status: 500, body: {} }],
] as const)
  test(`${what} says so, and Try again finds the place`, async ({ page, sandbox }) => {
    // With `times: 1` the fault is used up by the first matching call, which leaves Try again a
    // working answer.
    await sandbox.fault({ method: 'GET', times: 1, ...fault });
    await openPicker(page);
    await page.locator(id('place-search')).fill('sunset');
    // The lookup happens only after a prediction is tapped, so that case needs the tap before its
    // failure can show. A failed search has no prediction to tap yet; its tap comes after the
    // retry.
    if (fault.path === '/places/details')
      await page.locator(id('place-prediction')).getByText('Sunset Bar').click();
    const failed = page.locator(id('place-search-failed'));
    await expect(failed).toContainText('could not be');
    await failed.getByRole('button', { name: 'Try again' }).click();
    if (fault.path === '/places/autocomplete')
      await page.locator(id('place-prediction')).getByText('Sunset Bar').click();
    await expect(page.locator(id('confirm-location'))).toContainText('120 Bedford Ave, Brooklyn');
  });
