import type { Page } from '@playwright/test';

import { expect, id, openDiscoverAs, test } from './test';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The page hidden and shown again, as when the member leaves the app and comes back. */
const backToForeground = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

const remindedDaysAgo = (page: Page, days: number) =>
  page.evaluate(
    (at) =>
      localStorage.setItem(
        'remindLater',
        JSON.stringify({ remindDate: new Date(at).toISOString(), remindLater: true }),
      ),
    Date.now() - days * DAY_MS,
  );

test('the rating prompt comes back on return only once seven days passed since "No"', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'profileTab');
  await page.locator(id('tab-ProfileStack')).click();
  await expect(page.locator(id('profile-header')).getByText('Maya')).toBeVisible();
  const prompt = page.locator(id('rating-modal'));

  // Never answered: the first return shows it; "No" stores the reminder and closes it.
  await backToForeground(page);
  await expect(prompt).toBeVisible();
  await page.locator(id('rating-no')).click();
  await expect(prompt).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('remindLater')!));
  expect(stored).toEqual({ remindDate: expect.any(String), remindLater: true });

  await backToForeground(page);
  await remindedDaysAgo(page, 6.9);
  await backToForeground(page);
  await expect(page.getByText('Enjoying Vantrel?')).toHaveCount(0);

  // On another tab too: the Profile screen stays in place and keeps listening.
  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await remindedDaysAgo(page, 7);
  await backToForeground(page);
  await expect(prompt).toBeVisible();
});
