import type { Page } from '@playwright/test';

import { expectTabStopsShown } from './accessibility';
import { expect, id, openDiscover, sentCalls, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

// Each tab by route, with the name the tab bar gives it.
const tabs = {
  DiscoverStack: 'Discover',
  Connections: 'Connections',
  DatesStack: 'Dates',
  SavedProfilesStack: 'Interests',
  ProfileStack: 'Profile',
};
const routes = Object.keys(tabs) as (keyof typeof tabs)[];
// What a press in hidden content could send unseen: a skip, a save, a date request.
const actions = ['/core/user-rejection', '/user/save-user', '/core/date-request/'];

/** Shows `tab`, and waits for what it shows first. */
async function showTab(page: Page, tab: string) {
  await page.locator(id(`tab-${tab}`)).click();
  await expect(page.locator(id(`tab-${tab}`))).toHaveAttribute('aria-selected', 'true');
}

test.beforeEach(async ({ page, sandbox }) => {
  await sandbox.reset('peopleLists');
  await page.addInitScript(() => {
    localStorage.setItem('calendarBlockageTooltip', 'True');
    localStorage.setItem('ChatTab', 'True');
  });
  await storeTokens(page, sandbox);
  await openDiscover(page);
  // Every tab once, so each stays mounted behind the one on show.
  for (const tab of routes) await showTab(page, tab);
});

for (const tab of routes) {
  test(`Tab on the ${tabs[tab]} tab reaches only what it shows, and presses nothing`, async ({
    page,
    sandbox,
  }) => {
    await showTab(page, tab);
    const stops = await expectTabStopsShown(page, tabs[tab]);
    // The tab bar is always there to be reached, its tab on show among the rest.
    expect(stops).toContainEqual(expect.stringMatching(new RegExp(`^tab "${tabs[tab]}`)));
    const sent = await sentCalls(sandbox);
    expect(sent.filter((call) => actions.some((path) => call.includes(path)))).toEqual([]);
  });
}

const INTERESTS_PAGES = ['invites-page', 'likes-page', 'missed-page', 'saved-page'];

test('Tab on each Interests list reaches only the list on show', async ({ page }) => {
  await showTab(page, 'SavedProfilesStack');
  for (const index of [0, 1, 2, 3]) {
    await page.locator(id(`interests-tab-${index}`)).click();
    await expect(page.locator(id(`interests-tab-${index}`))).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pager slides to the page: its cards stand in view only once it has come to rest.
    const shown = page.locator(id(INTERESTS_PAGES[index]));
    await expect
      .poll(() => shown.evaluate((node) => Math.round(node.getBoundingClientRect().left)))
      .toBe(0);
    await expectTabStopsShown(page, `Interests list ${index + 1}`);
  }
});

test("Tab on the Profile tab's Main and Settings pages reaches only the page on show", async ({
  page,
}) => {
  await showTab(page, 'ProfileStack');
  for (const pageName of ['Main', 'Settings']) {
    await page.locator(id(`profile-switch-${pageName}`)).click();
    await expect(page.locator(id(`profile-switch-${pageName}`))).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectTabStopsShown(page, `the Profile tab's ${pageName} page`);
  }
});

test('a tab left is not drawn under the one shown, and comes back scrolled where it was', async ({
  page,
}) => {
  await showTab(page, 'SavedProfilesStack');
  await page.locator(id('interests-tab-1')).click();
  await expect(page.locator(id('likes-page')).locator(id('member-card')).first()).toBeVisible();
  const grid = page.locator(id('likes-page-grid'));
  const place = await grid.evaluate((view) => {
    view.scrollTop = 200;
    return view.scrollTop;
  });
  expect(place).toBeGreaterThan(0);
  await showTab(page, 'ProfileStack');
  // Covered by Profile, the browser leaves Interests out of its style, layout and paint.
  await expect.poll(() => grid.evaluate((view) => view.checkVisibility())).toBe(false);
  await showTab(page, 'SavedProfilesStack');
  await expect(grid).toBeVisible();
  expect(await grid.evaluate((view) => view.scrollTop)).toBe(place);
});
