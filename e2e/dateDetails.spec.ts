import { openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

// The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
const PENDING_THEIRS = 5002;
const SENDER = 203;
// An accepted date to which 209 proposed a later time and another drink (proposal 5008).
const CHANGES_FOR_ME = 5007;
const PROPOSAL = 5008;

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
});

test('the receiver opens a pending request from the Dates tab and accepts it; the sender then sees it accepted', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openDates(page);
  await page.locator(id(`request-card-${PENDING_THEIRS}`)).click();

  const accept = page.getByRole('button', { name: 'Accept', exact: true });
  await expect(accept).toBeEnabled();
  await expect(page.getByRole('button', { name: 'Decline Date' })).toBeVisible();
  await sandbox.clearRequests();
  await accept.click();

  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(page.locator(id('screen-Dates'))).toBeVisible();
  const sent = (await sandbox.requests()).find((call) =>
    call.path.endsWith('/core/date-request/accept'),
  );
  expect(sent?.body).toEqual({ date_request: PENDING_THEIRS });

  // The other side of the request.
  const { access } = await sandbox.mintTokens({ memberId: SENDER });
  const answer = await page.request.get(`${baseURL}/api/v2/user/user-calendar`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const days = (await answer.json()).data as Record<
    string,
    { dates: { id: number; accepted: boolean }[] }
  >;
  const seen = Object.values(days)
    .flatMap((day) => day.dates)
    .find((entry) => entry.id === PENDING_THEIRS);
  expect(seen?.accepted).toBe(true);
});

test('the member declines changes the other member proposed, after the confirmation', async ({
  page,
  sandbox,
}) => {
  await openDates(page);
  await page.locator(id(`request-card-${CHANGES_FOR_ME}`)).click();
  await expect(page.getByText('Changed').first()).toBeVisible();
  await sandbox.clearRequests();

  await page.getByRole('button', { name: 'Decline changes' }).click();
  await expect(page.getByText('Are you sure you want to decline this date changes')).toBeVisible();
  await page.getByText('Yes, decline').click();

  await expect(page.getByText('Request Sent')).toBeVisible();
  await expect(page.locator(id('screen-Dates'))).toBeVisible();
  const sent = (await sandbox.requests()).find((call) =>
    call.path.endsWith('/core/date-request/reject'),
  );
  expect(sent?.body).toEqual({ date_request: PROPOSAL });
});
