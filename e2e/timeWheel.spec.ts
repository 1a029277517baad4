/*
 * Drives the time wheel on the kit page through its three lists and the keyboard, reading the
 * result back as one 24-hour text. Each step builds on the value the one before it left.
 */
import { expect, id, test } from './test';

test('the browser time wheel turns by keyboard and by its lists, in 15-minute steps', async ({
  page,
}) => {
  await page.goto('/kit');
  const section = page.locator(id('kit-section-time-wheel'));
  await section.scrollIntoViewIfNeeded();
  const value = page.locator(id('kit-time-wheel-value'));
  await expect(value).toHaveText('2030-05-17 19:00');

  const hour = section.getByRole('combobox', { name: 'Hour' });
  const minute = section.getByRole('combobox', { name: 'Minute' });
  const meridiem = section.getByRole('combobox', { name: 'AM or PM' });
  await expect(minute.locator('option')).toHaveText(['00', '15', '30', '45']);

  await minute.selectOption('30');
  await expect(value).toHaveText('2030-05-17 19:30');
  await meridiem.selectOption('am');
  await expect(value).toHaveText('2030-05-17 07:30');

  // Keyboard only: focus the hour list and step it down.
  await hour.focus();
  await page.keyboard.press('ArrowDown');
  await expect(value).toHaveText('2030-05-17 08:30');

  // Past the latest time the wheel stops at it.
  await hour.selectOption('11');
  // Hour 11 with the minutes still at 30 becomes 23:30 once PM is chosen, so the value is held at
  // 22:30.
  await meridiem.selectOption('pm');
  await expect(value).toHaveText('2030-05-17 22:30');
});
