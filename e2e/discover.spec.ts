/*
 * Exercises the Discover feed against the sandbox: skipping, undoing, saving, inviting, reporting,
 * an empty or refused feed, and preferences that narrow it. Most tests enter through
 * `openDiscoverAs` with the `discoverFeed` scenario; those that need a fault set beforehand or an
 * empty feed reset the sandbox and store tokens themselves before opening the page. The name on
 * the card tells which member is showing, so tests wait for it to change before acting again, and
 * the sandbox's log then shows which calls were made, how often and in what order.
 */
import type { Page } from '@playwright/test';

import { inviteForm, openInvite } from './inviteForm';
import {
  expect,
  id,
  openDiscover,
  openDiscoverAs,
  sentCalls,
  storeTokens,
  test,
  untilStill,
} from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/**
 * Returns a locator, not a name: each use looks at the card of that moment, so the same call
 * serves before and after a skip.
 */
const shownName = (page: Page) =>
  page.locator(id('profile-name-block')).locator('div[dir="auto"]').first();

test('a signed-in member lands on Discover with the first member of a full feed', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await expect(shownName(page)).toHaveText('Liam');
  await expect(page.locator(id('discover-undo'))).toBeVisible();
});

test('skipping three members and undoing one brings the last one back', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  const seen: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    // The name is read before the skip because it is the only mark by which the change of card is
    // recognised.
    const name = (await shownName(page).textContent()) ?? '';
    seen.push(name);
    await page.locator(id('discover-skip')).click();
    // Without this wait the next round could read the old name again and press skip on a card that
    // is leaving.
    await expect(shownName(page)).not.toHaveText(name);
  }
  await page.locator(id('discover-undo')).click();
  // The third skip is at index 2; one undo brings back that member and not an earlier one.
  await expect(shownName(page)).toHaveText(seen[2]);

  const calls = await sentCalls(sandbox);
  expect(calls.filter((call) => call.endsWith('/core/user-rejection'))).toHaveLength(3);
  expect(calls.filter((call) => call.endsWith('/core/user-undo-rejection'))).toHaveLength(1);
});

// Two ways for a skipped member to return to the card: the member undoes the skip, or the sandbox
// refuses it. Both must leave the invitation pointing at the member shown.
for (const [how, failedSkip] of [
  ['undone', false],
  ['that failed', true],
] as const)
  test(`after a skip ${how}, the member on the card can be invited`, async ({ page, sandbox }) => {
    await sandbox.reset('discoverFeed');
    // The fault answers a single skip with a 500 and is set before the page opens, so it is
    // waiting when the skip is pressed.
    if (failedSkip)
      await sandbox.fault({
        path: '/core/user-rejection',
        method: 'POST',
        status: 500,
        body: { detail: 'Skips are down' },
        times: 1,
      });
    await storeTokens(page, sandbox);
    await openDiscover(page);
    const name = (await shownName(page).textContent()) ?? '';
    await page.locator(id('discover-skip')).click();
    if (failedSkip) {
      // The message in the refusal's `detail` is what the member gets to read.
      await expect(page.getByText('Skips are down')).toBeVisible();
    } else {
      await expect(shownName(page)).not.toHaveText(name);
      await page.locator(id('discover-undo')).click();
    }
    // No undo is pressed after a failed skip: the card has to come back by itself.
    await expect(shownName(page)).toHaveText(name);

    await openInvite(page);
    // The form must name the member on the card, not the one who was next while the skip was under
    // way.
    await expect(inviteForm(page).getByText(`Invite ${name} on a date`)).toBeVisible();
  });

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the action row leaves the card’s header chips in view', async ({ page, sandbox }) => {
    await openDiscoverAs(page, sandbox, 'discoverFeed');
    const chips = await page.locator(id('profile-header-chips')).boundingBox();
    const actions = await page.locator(id('discover-actions')).boundingBox();
    // An element that is not visible has no box, so a missing one fails here and not as a null
    // access on the next line.
    expect(chips && actions).toBeTruthy();
    // Vertical positions grow downwards: chips at 400 with a height of 40 end at 440, so the
    // action row may start at 440 or below.
    expect(chips!.y + chips!.height).toBeLessThanOrEqual(actions!.y);
  });
});

test('saving until the allowance runs out shows the limit notice', async ({ page, sandbox }) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  // The scenario's member may save three profiles a day.
  for (let i = 0; i < 3; i += 1) {
    const name = (await shownName(page).textContent()) ?? '';
    // The allowances are read again after each save: the next save waits for their answer.
    const allowancesRead = page.waitForResponse((answer) =>
      answer.url().includes('/user/check-user-allocations'),
    );
    // The wait for the allowances was started before this click; begun afterwards, it could miss a
    // quick answer and hang.
    await page.locator(id('discover-save')).click();
    await expect(shownName(page)).not.toHaveText(name);
    await allowancesRead;
  }
  const name = (await shownName(page).textContent()) ?? '';
  // The fourth save is over the allowance of three: the notice shows and the card stays where it
  // is.
  await page.locator(id('discover-save')).click();
  await expect(page.getByText('you have reached the limit to save the profile.')).toBeVisible();
  await expect(shownName(page)).toHaveText(name);
  const saves = (await sandbox.requests()).filter((call) => call.path.endsWith('/user/save-user'));
  // Still three calls after four presses, so the limit is applied before a request leaves.
  expect(saves).toHaveLength(3);
});

test('a feed that empties is read again exactly once, then shows no matches', async ({
  page,
  sandbox,
}) => {
  // Only the signed-in member: every feed read comes back empty.
  await sandbox.reset('default');
  await storeTokens(page, sandbox);
  await page.goto('/');
  await expect(page.getByText('No users match your preferences, check back later')).toBeVisible();
  // Counts the feed reads logged so far; called twice, it shows whether more came in between.
  const feedReads = async () =>
    (await sandbox.requests()).filter(
      (call) => call.method === 'GET' && call.path.endsWith('/core/user-recommendations-v2'),
    ).length;
  const whenShown = await feedReads();
  // Room for a loop of reads to show itself.
  await page.waitForTimeout(1500);
  // Landing ends with the feed still unread, so the landing chain and the upkeep both ask for it
  // and share one read; it is empty, and the upkeep reads it once more and stops.
  expect(await feedReads()).toBe(whenShown);
  // The comparison above shows that the reads have stopped, and this one fixes how many there
  // were.
  expect(whenShown).toBe(2);
});

test('reporting a member opens the reasons, and a reason with options opens the incident form', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  await page.getByRole('button', { name: 'Report this profile' }).click();
  await expect(page.getByText('Select a reason')).toBeVisible();
  await page.getByText('Something else').click();
  await expect(page.locator(id('screen-ReportIncident'))).toBeVisible();
  const calls = (await sandbox.requests()).map((call) => call.path);
  // The reasons come from the sandbox: opening the sheet has to have read them.
  expect(calls.some((path) => path.endsWith('/core/report/'))).toBe(true);
});

test('a reasons read that fails says so under the sheet’s title, and "Try again" reads afresh', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  // Set once Discover is open and for one answer only, so the first read of the reasons fails and
  // the retry gets through.
  await sandbox.fault({ path: '/core/report/', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Report this profile' }).click();
  const failed = page.locator(id('report-reasons-read-failed'));
  await expect(failed).toBeVisible();

  // The failure's block stands below the subtitle and is as tall as what it says, once the
  // sheet has slid in.
  await untilStill(failed);
  const subtitle = await page.getByText('Select a reason').boundingBox();
  const block = await failed.boundingBox();
  const retry = await failed.getByRole('button', { name: 'Try again' }).boundingBox();
  // The block's top edge may not lie above the subtitle's bottom edge, or the two would overlap.
  expect(block!.y).toBeGreaterThanOrEqual(subtitle!.y + subtitle!.height);
  expect(retry!.y).toBeGreaterThanOrEqual(block!.y);
  // With its top and bottom both inside, the button proves that the block has real height; a
  // collapsed block would leave it hanging out below.
  expect(retry!.y + retry!.height).toBeLessThanOrEqual(block!.y + block!.height);

  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Something else')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test.describe('without location permission', () => {
  // The empty list replaces the permission granted for the rest of the file; the coordinates are
  // still set, but the page may not read them.
  test.use({ permissions: [] });

  // An empty feed makes the screen take a fresh position, which the refusal turns into the notice.
  test('a member who refuses the location sees the location notice', async ({ page, sandbox }) => {
    await sandbox.reset('default');
    await storeTokens(page, sandbox);
    await page.goto('/');
    await expect(page.getByText('Unable to connect')).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(
      page.getByText('Location permission is required to view recommendations.'),
    ).toBeVisible();
  });
});

test('a narrower age range saved in Preferences is what the next feed read follows', async ({
  page,
  sandbox,
}) => {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  // The first member of the feed is 24; the member's preferences are still the open ones.
  await expect(shownName(page)).toHaveText('Liam');

  await page.locator(id('discover-preferences')).click();
  await expect(page.locator(id('screen-Preferences'))).toBeVisible();
  await page.locator(id('preference-age')).click();
  const picker = page.locator(id('preference-picker'));
  await expect(picker.getByText('18-100 years old')).toBeVisible();
  // Arrow keys on the focused lower thumb move it by exact steps, which a drag would not
  // guarantee.
  await page.locator(id('range-slider-thumb-0')).focus();
  // One year per press: seven presses take the lower bound from 18 to 25, just past the first
  // member's 24.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowRight');
  await expect(picker.getByText('25-100 years old')).toBeVisible();
  // Cleared before saving, so the feed read that filled the first card cannot be mistaken for the
  // one that follows the save.
  await sandbox.clearRequests();
  await picker.getByRole('button', { name: 'Save' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.locator(id('preference-age'))).toContainText('25 - 100');

  await page.locator(id('screen-Preferences')).getByRole('button', { name: 'Back' }).click();
  // Liam, at 24, now falls outside the range, so the next member takes the card.
  await expect(shownName(page)).toHaveText('Noah');

  const calls = await sandbox.requests();
  // The position in the log is kept, not just the call, because the order of save and read is what
  // the test is about.
  const saved = calls.findIndex(
    (call) => call.method === 'PUT' && call.path.endsWith('/user/user-preferences'),
  );
  expect(calls[saved].body).toEqual({ min_age: 25, max_age: 100 });
  // The feed is read again after the save, and the sandbox answers it by the new range.
  const feedRead = calls.findIndex(
    (call) => call.method === 'GET' && call.path.endsWith('/core/user-recommendations-v2'),
  );
  // This is the first feed read since the log was cleared, so none went out ahead of the save; a
  // read that never came would be -1 and fail as well.
  expect(feedRead).toBeGreaterThan(saved);
});
