/*
 * Enters an emergency contact, first too short and then complete, and checks the message, the
 * screen that follows and the saves sent. The expected message is imported from the app, so a
 * change of wording there needs none here.
 */
import { TEN_DIGITS_MESSAGE } from '../src/utils/checkPhoneEntry';
import { navigateFromDiscover } from './navigateTo';
import { expect, id, openDiscoverAs, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * Picks saves by their body and not by path or method, so a contact sent anywhere counts; the
 * optional chaining passes over requests without a body.
 */
const contactSaves = async (sandbox: {
  requests(): Promise<{ method: string; path: string; body: unknown }[]>;
}) =>
  (await sandbox.requests())
    .filter((call) => (call.body as { emergency_contact?: unknown })?.emergency_contact)
    .map((call) => call.body);

test('an emergency contact of ten digits is saved with its +1; other entries send nothing', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  // Nothing in this build opens the screen.
  await navigateFromDiscover(page, 'EmergencyContact');
  const screen = page.locator(id('screen-EmergencyContact'));
  const field = screen.getByRole('textbox');
  const save = screen.getByRole('button', { name: 'Save' });

  // Without its dashes this entry has eight digits, two short of ten.
  await field.fill('555-010-44');
  await save.click();
  await expect(screen.getByText(TEN_DIGITS_MESSAGE)).toBeVisible();
  // Read after the message shows, when the press has been handled.
  expect(await contactSaves(sandbox)).toEqual([]);

  await field.fill('5550104444');
  await save.click();
  await expect(page.getByText('Emergency Contact Updated successfully')).toBeVisible();
  await expect(page.locator(id('screen-Settings'))).toBeVisible();
  expect(await contactSaves(sandbox)).toEqual([{ emergency_contact: '+15550104444' }]);
});
