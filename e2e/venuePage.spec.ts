import type { Page } from '@playwright/test';

import { openPicker } from './openPicker';
import { expect, id, sentCalls, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  // Pages opened outside the app answer from here: the journey reaches no outside service.
  await page
    .context()
    .route(/^https:\/\/(www\.google\.com|example\.com)\//, (route) =>
      route.fulfill({ body: 'outside page' }),
    );
});

// The screens beneath stay in the page: every look is kept to the venue page.
async function openVenue(page: Page, name: string) {
  await openPicker(page);
  await page.locator(id('featured-card')).filter({ hasText: name }).click();
  const venue = page.locator(id('screen-CafeDetailsScreen'));
  await expect(venue.getByText(name, { exact: true })).toBeVisible();
  return venue;
}

/** The address the next page opened outside the app starts at. */
async function openedOutside(page: Page, action: () => Promise<void>) {
  const opened = page.context().waitForEvent('page');
  await action();
  return (await opened).url();
}

test('a featured venue: tabs by press and by swipe, its promotion, directions, then confirmed', async ({
  page,
  sandbox,
}) => {
  const venue = await openVenue(page, 'The Velvet Hour');
  const tab = (name: string) => venue.getByRole('tab', { name });
  await expect(venue.getByText('First round on us')).toBeVisible();
  await expect(venue.locator(id('venue-hours'))).toContainText('SundayClosed');

  await tab('FAQs').click();
  await expect(tab('FAQs')).toHaveAttribute('aria-selected', 'true');
  const question = venue.getByText('Do I need a reservation?');
  await question.click();
  await expect(venue.getByText('No, the back room is kept for Tavro dates.')).toBeVisible();

  // A drag to the right, past half the width, brings back the overview.
  const start = (await question.boundingBox())!;
  await page.mouse.move(start.x + 10, start.y + 5);
  await page.mouse.down();
  await page.mouse.move(start.x + 60, start.y + 6, { steps: 4 });
  await page.mouse.move(start.x + 280, start.y + 8, { steps: 6 });
  await page.mouse.up();
  await expect(tab('Overview')).toHaveAttribute('aria-selected', 'true');

  await venue.getByText('How it works').click();
  const promotion = page.locator(id('screen-CafeHowItWorksScreen'));
  await expect(promotion.getByText('Open the accepted request at the bar.')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(promotion).toHaveCount(0);

  // In a browser the directions are Google Maps' search at the venue's position.
  const directions = await openedOutside(page, () => venue.getByText('Get Directions').click());
  expect(directions).toBe('https://www.google.com/maps/search/?api=1&query=40.732%2C-73.949');

  const before = (await sentCalls(sandbox)).length;
  await venue.getByRole('button', { name: 'Confirm location' }).click();
  await expect(page.locator(id('venue-row'))).toContainText('The Velvet Hour');
  await expect(venue).toHaveCount(0);
  await expect(page.locator(id('screen-PickDateLocation'))).toHaveCount(0);
  // The page itself asks the server nothing.
  expect((await sentCalls(sandbox)).slice(before)).toEqual([]);
});

test("a promotion without a page of its own opens the venue's https link", async ({ page }) => {
  const venue = await openVenue(page, 'Bluebird Coffee');
  const link = await openedOutside(page, () => venue.getByText('How it works').click());
  expect(link).toBe('https://example.com/bluebird-pastry');
  await expect(venue.getByText('Pastry pairing')).toBeVisible();
});
