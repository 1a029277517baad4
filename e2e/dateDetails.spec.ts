/*
 * Drives the details screen of a date request against the sandbox: accepting an invitation,
 * declining proposed changes, withdrawing one's own invitation, and the layout of a changed row on
 * a narrow screen. Each test begins from the reset `dates` scenario with tokens stored, opens the
 * Dates tab and clicks the card of one seeded request. The three that answer a request empty the
 * sandbox's log shortly before the decisive tap, then compare what the page shows with the body of
 * the call that arrived.
 */
import { openDates } from './navigateTo';
import { expect, id, sentCalls, storeTokens, test } from './test';

// The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
const PENDING_THEIRS = 5002;
const SENDER = 203;
// An accepted date to which 209 proposed a later time and another drink (proposal 5008).
const CHANGES_FOR_ME = 5007;
/**
 * Declining the changes has to name this id, not the 5007 of the card that was opened.
 */
const PROPOSAL = 5008;
// The demo member's own invitation to Noah (202), not yet answered.
const PENDING_MINE = 5001;

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

// State must not carry over: the decline test and the narrow-phone test both open 5007, and both
// need its proposal still unanswered.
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
  // With no such call `find` gives undefined, and the comparison below fails on that instead of
  // throwing.
  const sent = (await sandbox.requests()).find((call) =>
    call.path.endsWith('/core/date-request/accept'),
  );
  expect(sent?.body).toEqual({ date_request: PENDING_THEIRS });

  // The other side of the request.
  const { access } = await sandbox.mintTokens({ memberId: SENDER });
  // Sent with the sender's own token in the header, so the page itself stays signed in as the demo
  // member.
  const answer = await page.request.get(`${baseURL}/api/v2/user/user-calendar`, {
    headers: { Authorization: `Bearer ${access}` },
  });
  const days = (await answer.json()).data as Record<
    string,
    { dates: { id: number; accepted: boolean }[] }
  >;
  // The calendar groups its dates by day; flattening the groups finds 5002 without knowing which
  // day it falls on.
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
  // Text is matched by substring here, and a locator with several matches is an error in a
  // visibility check, hence the first.
  await expect(page.getByText('Changed').first()).toBeVisible();
  await sandbox.clearRequests();

  await page.getByRole('button', { name: 'Decline changes' }).click();
  await expect(
    page.getByText('Are you sure you want to decline these date changes?'),
  ).toBeVisible();
  await page.getByText('Yes, decline').click();

  await expect(page.getByText('Changes declined')).toBeVisible();
  await expect(page.locator(id('screen-Dates'))).toBeVisible();
  const sent = (await sandbox.requests()).find((call) =>
    call.path.endsWith('/core/date-request/reject'),
  );
  expect(sent?.body).toEqual({ date_request: PROPOSAL });
});

test('a withdrawal that asks first and confirms with its own text', async ({ page, sandbox }) => {
  await openDates(page);
  await page.locator(id(`request-card-${PENDING_MINE}`)).click();
  await expect(page.getByText('You asked Noah out for a Coffee/Tea')).toBeVisible();
  // Nothing to accept on one's own invitation.
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toHaveCount(0);
  await sandbox.clearRequests();

  // A locator is looked up afresh at each use, so this one serves again after the question has
  // closed.
  const cancel = page.getByRole('button', { name: 'Cancel Date' });
  await cancel.click();
  const question = page.locator(id('decline-confirmation'));
  await expect(question).toContainText('Are you sure you want to withdraw this invitation?');
  await question.getByText('No', { exact: true }).click();
  await expect(question).toHaveCount(0);
  await expect(page.locator(id('screen-DateInviteCalendar'))).toBeVisible();
  // Checked before the second attempt, because from then on the log rightly holds a reject.
  expect(await sentCalls(sandbox)).not.toContain('POST /api/v2/core/date-request/reject');

  await cancel.click();
  // Two quick taps on the confirmation must still send one reject, which the comparison with a
  // one-element list below proves.
  await question.getByText('Yes, withdraw').dblclick();
  await expect(page.getByText('Invitation withdrawn')).toBeVisible();
  await expect(page.locator(id('screen-Dates'))).toBeVisible();
  const rejects = (await sandbox.requests()).filter((call) =>
    call.path.endsWith('/core/date-request/reject'),
  );
  expect(rejects.map((call) => call.body)).toEqual([{ date_request: PENDING_MINE }]);
  const maya = await sandbox.apiAs();
  // The sandbox's own record is read too, since the notice on the page alone would not show that
  // the request was cancelled there.
  expect((await maya('GET', `/user/date-request/${PENDING_MINE}/`)).body.cancelled).toBe(true);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the rows of proposed changes keep each value on its line and the tag to its size', async ({
    page,
  }) => {
    await openDates(page);
    await page.locator(id(`request-card-${CHANGES_FOR_ME}`)).click();
    const row = page.locator(id('time-row'));
    const tag = row.getByText('Changed');
    await expect(tag).toBeVisible();
    const rowBox = (await row.boundingBox())!;
    const tagBox = (await tag.boundingBox())!;
    // For a row 280 px wide the tag has to stay under 84 px, so a tag stretched across the row
    // fails.
    expect(tagBox.width).toBeLessThan(rowBox.width * 0.3);
    // The proposed time, and the struck-through one under it, each read on one line.
    const [proposed, before] = await row.locator('div[dir="auto"]').evaluateAll((texts) =>
      texts
        .filter((text) => /\d:\d\d/.test(text.textContent ?? ''))
        .map((text) => ({
          height: text.getBoundingClientRect().height,
          fontSize: parseFloat(getComputedStyle(text).fontSize),
        })),
    );
    // A line of text is usually less than twice its font size high: at 16 px, one line of 20 px
    // passes the limit of 32, while two lines make 40 and fail.
    expect(proposed.height).toBeLessThan(proposed.fontSize * 2);
    expect(before.height).toBeLessThan(before.fontSize * 2);
  });
});
