/*
 * Drives the Interests screen's pager against the sandbox's people lists: its first load, focus on
 * hidden pages, swiping, paging and removal. beforeEach resets the data and stores the tokens, so
 * tests start alike and a removed like does not carry over. The tests then open the screen
 * themselves, which lets one of them slow a request first. What the page shows is waited for
 * before the sandbox's request log is read, since a plain read of the log does not retry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, id, openDiscover, sentCalls, storeTokens, test } from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

async function openInterests(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-SavedProfilesStack')).click();
  await expect(page.locator(id('screen-InterestsScreen'))).toBeVisible();
}

const likesCards = (page: Page) => page.locator(id('likes-page')).locator(id('member-card'));

/** Drags the pager sideways with the mouse, from its right side towards its left. */
async function dragLeft(page: Page, pager: Locator) {
  const box = (await pager.boundingBox())!;
  const viewport = page.viewportSize()!;
  const y = box.y + 300;
  // Starts 40 px inside whichever comes first, the pager's right edge or the viewport's, as the
  // mouse must press on something visible. With both at 390 the drag runs from x 350 through 290
  // to 40.
  const from = Math.min(viewport.width, box.x + box.width) - 40;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from - 60, y, { steps: 6 });
  await page.mouse.move(40, y, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
});

test('the first visit shows the skeleton, then the counts and the invitations', async ({
  page,
  sandbox,
}) => {
  // Set before the screen opens, so the one delayed answer is the first load and the skeleton
  // stays long enough to be seen.
  await sandbox.fault({ path: '/core/list-date-requests', delayMs: 1500, times: 1 });
  await openInterests(page);

  const invites = page.locator(id('invites-page'));
  await expect(invites.locator(id('invite-loader'))).toBeVisible();
  for (const [index, count] of ['12', '23', '4', '11'].entries())
    await expect(page.locator(id(`interests-count-${index}`))).toHaveText(count);
  await expect(page.locator(id('interests-dot-1'))).toBeVisible();
  await expect(invites.locator(id('invite-card'))).toHaveCount(10);
  await expect(invites.locator(id('invite-loader'))).toHaveCount(0);
});

test('a page beside the one on show takes no focus and is out of the accessibility tree', async ({
  page,
}) => {
  await openInterests(page);
  const inviteCard = page.locator(id('invites-page')).locator(id('invite-card')).first();
  await expect(inviteCard).toBeVisible();
  // Not drawn until shown.
  await expect(page.locator(id('likes-page'))).toHaveCount(0);

  await page.locator(id('interests-tab-1')).click();
  await expect(likesCards(page).first()).toBeVisible();
  // A card's open button is its stop; the card itself is only its frame.
  const reachable = (card: Locator) =>
    card
      .locator('[data-testid$="-open"]')
      .first()
      .evaluate((node) => {
        // focus() has no effect on a node in an inert subtree, so activeElement stays elsewhere
        // and the result is false.
        (node as HTMLElement).focus();
        return document.activeElement === node && node.closest('[inert]') === null;
      });
  expect(await reachable(inviteCard)).toBe(false);
  expect(await reachable(likesCards(page).first())).toBe(true);

  await page.locator(id('interests-tab-0')).click();
  // Both pages are mounted by now, so being visible would not tell which one is on show; the
  // viewport does.
  await expect(inviteCard).toBeInViewport();
  expect(await reachable(inviteCard)).toBe(true);
  expect(await reachable(likesCards(page).first())).toBe(false);
});

test('a swipe to the left brings the Likes page', async ({ page, sandbox }) => {
  await openInterests(page);
  await expect(page.locator(id('invites-page')).locator(id('invite-card')).first()).toBeVisible();

  await dragLeft(page, page.locator(id('interests-pager')));

  await expect(page.locator(id('likes-page-grid'))).toBeInViewport();
  await expect(likesCards(page)).toHaveCount(10);
  const calls = await sentCalls(sandbox);
  expect(calls.filter((call) => call.endsWith('/core/list-interested-users'))).toHaveLength(1);
});

test('scrolling Likes to its end appends the second page', async ({ page, sandbox }) => {
  await openInterests(page);
  await page.locator(id('interests-tab-1')).click();
  await expect(likesCards(page)).toHaveCount(10);
  // Asks for the log anew at each call, so it can be polled.
  const reads = async () =>
    (await sandbox.requests()).filter((call) => call.path.endsWith('/core/list-interested-users'));

  // The grid draws only the rows near the view: its length tells what it holds.
  const grid = page.locator(id('likes-page-grid'));
  const lengthBefore = await grid.evaluate((view) => view.scrollHeight);
  // With two cards to a row, cards 0 and 2 start neighbouring rows, so the difference in y is one
  // row with its gap. The length must later grow by five of these, less 1 px for rounding.
  const rowPitch =
    (await likesCards(page).nth(2).boundingBox())!.y -
    (await likesCards(page).nth(0).boundingBox())!.y;
  // To the end once, at once: a smooth scroll, or a second one, would go on to the new end.
  await grid.evaluate((view) => {
    view.scrollTop = view.scrollHeight;
  });
  await expect.poll(async () => (await reads()).map((call) => call.query.offset)).toContain('10');
  await expect(page.locator(id('likes-page-more'))).toHaveCount(0);

  // Five rows of two more at least.
  await expect
    .poll(() => grid.evaluate((view) => view.scrollHeight))
    .toBeGreaterThanOrEqual(lengthBefore + 5 * rowPitch - 1);
  const calls = await reads();
  expect(calls.map((call) => call.query.offset)).toEqual(['0', '10']);
  // The second page is another query than the first, so it must not carry the first one's
  // validator.
  expect(calls[1].headers['if-none-match']).toBeUndefined();
});

test('removing a like through the dialog takes it off the page and off the server', async ({
  page,
  sandbox,
}) => {
  await openInterests(page);
  await page.locator(id('interests-tab-1')).click();
  await expect(likesCards(page)).toHaveCount(10);
  // Empties the log, so the count read found below comes from the removal and not from opening the
  // screen.
  await sandbox.clearRequests();
  // On a slow network the count still follows the removal.
  await sandbox.fault({ path: '/core/remove-interested-user/4101', delayMs: 1500, times: 1 });

  await likesCards(page).first().locator(id('member-card-remove')).click();
  await expect(page.getByText('Delete this profile?')).toBeVisible();
  await page.getByText('Yes, delete').click();

  await expect(page.getByText('Delete this profile?')).toHaveCount(0);
  await expect(page.locator(id('interests-count-1'))).toHaveText('22');
  // Read once, which is enough as the new count, 23 less one, is already on the page.
  const calls = await sandbox.requests();
  const removal = calls.find((call) => call.method === 'DELETE');
  expect(removal?.path).toBe('/api/v2/core/remove-interested-user/4101');
  expect(calls.some((call) => call.path.endsWith('/core/people-list-counts'))).toBe(true);
  await expect(likesCards(page)).toHaveCount(10);
});
