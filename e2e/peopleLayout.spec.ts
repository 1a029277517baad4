import type { Locator, Page } from '@playwright/test';

import { expect, id, openDiscover, storeTokens, test, untilStill } from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

const pages = [
  { tab: 1, page: 'likes-page' },
  { tab: 2, page: 'missed-page' },
  { tab: 3, page: 'saved-page' },
] as const;

/**
 * Scrolls a scroll view to its very end with the wheel, again while it grows (paging: `more`, the
 * list's spinner, shows while a page loads), and waits for `last`, its last item, to come to rest.
 * The grids draw only the rows near the view, so their end is told by the view, not by a count.
 */
async function scrollToEnd(page: Page, scroller: Locator, last: Locator, more?: Locator) {
  await scroller.hover();
  await expect(async () => {
    await page.mouse.wheel(0, 5000);
    await untilStill(last);
    if (more) await expect(more).toHaveCount(0, { timeout: 500 });
    const atEnd = await scroller.evaluate(
      (view) => view.scrollTop + view.clientHeight >= view.scrollHeight - 2,
    );
    expect(atEnd).toBe(true);
  }).toPass();
  // Settled: the last page's spinner gone, the view at rest at its end.
  await page.mouse.wheel(0, 5000);
  await untilStill(last);
}

const bottomOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};
const topOf = async (locator: Locator) => (await locator.boundingBox())!.y;

/** The floating tab bar: the frame around the row of tab buttons. */
const tabBar = (page: Page) => page.locator(id('tab-DiscoverStack')).locator('xpath=../..');

async function openInterests(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-SavedProfilesStack')).click();
  await expect(page.locator(id('screen-InterestsScreen'))).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, sandbox }) => {
      await sandbox.reset('peopleLists');
      await storeTokens(page, sandbox);
    });

    test('the last row of Likes, Missed and Saved ends above the tab bar', async ({ page }) => {
      await openInterests(page);
      for (const { tab, page: pageId } of pages) {
        await page.locator(id(`interests-tab-${tab}`)).click();
        const grid = page.locator(id(`${pageId}-grid`));
        await expect(grid).toBeInViewport();
        const cards = page.locator(id(pageId)).locator(id('member-card'));
        const last = cards.last();
        await scrollToEnd(page, grid, last, page.locator(id(`${pageId}-more`)));

        await expect(last).toBeInViewport();
        expect(await bottomOf(last), pageId).toBeLessThanOrEqual(await topOf(tabBar(page)));
      }
    });

    test("a saved member's profile ends above the floating actions", async ({ page }) => {
      await openInterests(page);
      await page.locator(id('interests-tab-3')).click();
      await page.locator(id('saved-page')).locator(id('member-card')).first().click();
      const profile = page.locator(id('screen-ProfileDetailsForSavedProfile'));
      const card = profile.locator(id('profile-card'));
      await expect(card).toBeVisible();
      // The saved screen has no report button: the card ends with its last prompt or photo.
      await expect(card.getByText('Report this profile')).toHaveCount(0);
      const lastItem = card.locator('xpath=./div/*[last()]');
      await scrollToEnd(page, card, lastItem);

      await expect(lastItem).toBeInViewport();
      const actions = profile.locator(id('discover-actions'));
      await expect(actions).toBeVisible();
      expect(await bottomOf(lastItem)).toBeLessThanOrEqual(await topOf(actions));
    });

    test('the run-out notice of a profile asks to come back tomorrow over a full-width "Not now"', async ({
      page,
      sandbox,
    }) => {
      // Today's date requests are used up.
      await sandbox.fault({
        path: '/user/check-user-allocations',
        status: 200,
        body: {
          data: {
            compliments_allowed: { allowed: true },
            dates_allowed: { allowed: false, count: 0 },
            save_profiles_allowed: { allowed: true, count: 3 },
            flarecups_allowed: { allowed: true, count: 1 },
            reject_undo_allowed: { allowed: true },
            is_selfie_verified: { allowed: true },
          },
        },
      });
      await openInterests(page);
      await page.locator(id('interests-tab-3')).click();
      await page.locator(id('saved-page')).locator(id('member-card')).first().click();
      await page
        .locator(id('screen-ProfileDetailsForSavedProfile'))
        .locator(id('discover-invite'))
        .click();

      const notice = page.locator(id('runout-date-requests'));
      await expect(notice.getByText('Whoops, your date requests have run out')).toBeVisible();
      await expect(
        notice.getByText('Come back tomorrow to send more date requests.'),
      ).toBeVisible();
      const notNow = notice.getByRole('button', { name: 'Not now' });
      // The button spans the card, measured once the card has zoomed in.
      const widthShare = async () =>
        (await notNow.boundingBox())!.width / (await notice.boundingBox())!.width;
      await expect.poll(widthShare).toBeGreaterThan(0.6);
      await notNow.click();
      await expect(notice).toHaveCount(0);
    });
  });
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`the Likes list of 300 at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test.beforeEach(async ({ page, sandbox }) => {
      await sandbox.reset('longLists');
      await storeTokens(page, sandbox);
    });

    // Rows out of the window are not drawn: the list stands in for them by their height, so a
    // row far down sits where whole rows of the drawn ones would put it.
    test('keeps rows far down a whole number of rows below the first', async ({ page }) => {
      await openInterests(page);
      await page.locator(id('interests-tab-1')).click();
      const grid = page.locator(id('likes-page-grid'));
      const cards = page.locator(id('likes-page')).locator(id('member-card'));
      await expect(cards.first()).toBeVisible();
      await grid.hover();
      await expect(async () => {
        await page.mouse.wheel(0, 3000);
        expect(await grid.evaluate((list) => list.scrollTop)).toBeGreaterThan(12_000);
      }).toPass();
      await untilStill(cards.last());

      const tops = await cards.evaluateAll((all) => [
        ...new Set(all.map((card) => card.getBoundingClientRect().top)),
      ]);
      const pitch = tops[1] - tops[0];
      const rows = tops.map((top) => (top - tops[0]) / pitch);
      // Rows were left out between the first ones and those in view.
      expect(rows.at(-1)!).toBeGreaterThan(tops.length + 10);
      for (const row of rows) expect(Math.abs(row - Math.round(row)) * pitch).toBeLessThan(1);
    });
  });
}
