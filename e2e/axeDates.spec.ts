import { CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { expectAccessible } from './accessibility';
import { openConnections, openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

// The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
const PENDING_THEIRS = 5002;

test('Dates and the details of a request pass the accessibility scan', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  await expect(page.locator(id(`request-card-${PENDING_THEIRS}`))).toBeVisible();
  await expectAccessible(page, 'Dates');
  await page.locator(id(`request-card-${PENDING_THEIRS}`)).click();
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeEnabled();
  await expectAccessible(page, "a request's details");
});

test('Connections and a chat room pass the accessibility scan', async ({ page, sandbox }) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
  await openConnections(page);
  const row = page.locator(id(`room-row-${CHAT_ROOMS.open}`));
  await expect(row).toBeVisible();
  await expectAccessible(page, 'Connections');
  await row.click();
  await expect(page.locator(id('screen-Messages')).locator(id('chat-input'))).toBeVisible();
  await expectAccessible(page, 'a chat room');
});
