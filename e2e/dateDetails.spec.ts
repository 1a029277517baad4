import { expect, storeTokens, test } from './test';

const id = (testId: string) => `[data-testid="${testId}"]`;

// The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
const PENDING_THEIRS = 5002;
const SENDER = 203;

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

test('the receiver opens a pending request from the Dates tab and accepts it; the sender then sees it accepted', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  // The Dates tab's first-run tooltip is not part of this journey.
  await page.addInitScript(() => localStorage.setItem('calendarBlockageTooltip', 'True'));
  await page.goto('/');
  // Discover's first notice comes first.
  await page.getByText('Got it').first().click();
  await expect(page.getByText('Got it')).toHaveCount(0);

  await page.locator(id('tab-DatesStack')).click();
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
