import type { Page } from '@playwright/test';

import { expect, id } from './test';

/** The invitation form, wherever it was opened from. */
export const inviteForm = (page: Page) => page.locator(id('screen-DateInviteFlow'));

/** The days of the receiver's coming week on the form's day strip. */
export const inviteDays = (page: Page) => page.locator(`${id('day-strip')} [data-testid^="day-2"]`);

/** Taps `button` (Discover's invite button unless named) and waits for the form. */
export async function openInvite(page: Page, button = 'discover-invite') {
  await page.locator(id(button)).click();
  await expect(inviteForm(page)).toBeVisible();
}

/** A time of day as the wheel's three lists offer it. */
export interface WheelTime {
  hour: string;
  minute: string;
  meridiem: 'am' | 'pm';
}

/**
 * Opens the time row, chooses the day at `index` of the receiver's coming week and the time
 * (7:30 pm unless given), and returns the day key; the time is left to be confirmed.
 */
export async function pickDayAndTime(
  page: Page,
  index: number,
  time: WheelTime = { hour: '7', minute: '30', meridiem: 'pm' },
) {
  await inviteForm(page).locator(id('time-row')).click();
  const day = inviteDays(page).nth(index);
  const key = ((await day.getAttribute('data-testid')) ?? '').replace(/^day-/, '');
  await day.click();
  const hour = page.locator(id('time-wheel-hour'));
  // Through another hour first, so the wheel turns whatever time it shows now.
  await hour.selectOption(time.hour === '10' ? '11' : '10');
  await hour.selectOption(time.hour);
  await page.locator(id('time-wheel-minute')).selectOption(time.minute);
  await page.locator(id('time-wheel-meridiem')).selectOption(time.meridiem);
  return key;
}

/** Chooses Bedford Coffee House through the venue picker's search and comes back to the form. */
export async function pickVenueFromSearch(page: Page) {
  await inviteForm(page).locator(id('venue-row')).click();
  await expect(page.locator(id('screen-PickDateLocation'))).toBeVisible();
  await page.getByPlaceholder('Search Locations').fill('Bedford Coffee');
  await page.locator(id('place-prediction')).filter({ hasText: 'Bedford Coffee House' }).click();
  await page.getByRole('button', { name: 'Confirm location' }).click();
  await expect(inviteForm(page)).toBeVisible();
  await expect(inviteForm(page).locator(id('venue-row'))).toContainText('Bedford Coffee House');
}

/**
 * On an open form, fills in an invitation ready to send: coffee (unless `drink` is false, for a
 * form that asks none), tomorrow (a free day) at 1:30 pm and a venue from search. The receivers
 * keep their days on the sandbox's clock (UTC): an early afternoon of tomorrow is their
 * tomorrow too, from New York to Kolkata.
 */
export async function fillInvite(page: Page, { drink = true } = {}) {
  if (drink) await page.getByRole('radio', { name: 'Coffee / Tea' }).click();
  await pickDayAndTime(page, 1, { hour: '1', minute: '30', meridiem: 'pm' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await pickVenueFromSearch(page);
}

/** Sends the filled-in form. */
export const sendInvite = (page: Page) =>
  page.getByRole('button', { name: 'Send a date invite' }).click();
