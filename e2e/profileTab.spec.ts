/*
 * Covers the Profile tab: its header, its Main and Settings pages, the reads it makes when it
 * gains focus, and sharing a profile by QR code. Most journeys store tokens and enter through
 * openProfileTab; the log-out journey signs in by phone instead, because it has to do so twice.
 * tabReads reduces the sandbox's record of calls to the reads named in FOCUS_READS, so that visits
 * to the tab can be compared. The sharing journey runs two members against one sandbox, each in a
 * page of their own.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_ID } from '../sandbox/seed/demoMember';
import { enterNumberAndCode, landed } from './signUpSteps';
import { closeNewFeatures, expect, id, openDiscover, sentCalls, storeTokens, test } from './test';

/**
 * The order counts: the second visit to the tab is compared with this list item by item. Entries
 * are matched against the end of a call, so the version prefix may be left out.
 */
const FOCUS_READS = [
  '/user/user-notification/',
  '/user/check-user-allocations',
  '/core/list-events',
  '/user/user-profile',
];

/** The tab's reads among the calls so far, by their path's end, in the order they were sent. */
const tabReads = async (sandbox: Parameters<typeof sentCalls>[0]) =>
  (await sentCalls(sandbox))
    .filter((call) => call.startsWith('GET '))
    .map((call) => FOCUS_READS.find((path) => call.endsWith(path)))
    .filter((path) => path !== undefined);

/**
 * getByText accepts a part of the text, so the wait also succeeds for the 300-character name that
 * starts with "Maya".
 */
async function openProfileTab(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-ProfileStack')).click();
  await expect(page.locator(id('profile-header')).getByText('Maya')).toBeVisible();
}

test('a very long first name kept from before takes one line of the header, cut cleanly', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('profileTab');
  const api = await sandbox.apiAs();
  // The name is 4 + 296 = 300 characters. It goes in through the API before the page opens, so no
  // form in the app has a say in its length.
  const saved = await api('PUT', '/user/user-profile', { first_name: `Maya${'a'.repeat(296)}` });
  expect(saved.status).toBe(200);
  await storeTokens(page, sandbox);
  await openProfileTab(page);

  const name = page.locator(id('profile-name'));
  // One line: under two font sizes high, whatever the face's line height.
  const { height, fontSize } = await name.evaluate((element) => ({
    height: element.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(element).fontSize),
  }));
  // At a font size of 20 the box must stay under 40; two lines at a line height of 1.2 would take
  // 48.
  expect(height).toBeLessThan(fontSize * 2);
  expect(await name.evaluate((element) => getComputedStyle(element).textOverflow)).toBe('ellipsis');
  // The header's buttons stay in place beside the ring.
  await expect(page.locator(id('profile-edit'))).toBeInViewport();
  // Being visible would not be enough, since a button pushed off the side of the screen still
  // counts as visible.
  await expect(page.locator(id('profile-qr'))).toBeInViewport();
});

test('the Profile tab shows its header, pages and menu, and reads its four things at each focus', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('profileTab');
  await storeTokens(page, sandbox);
  await openProfileTab(page);
  // On the first visit any order and extra reads are accepted; it is enough that all four have
  // been sent. The poll is needed because the header can show before the reads are recorded.
  await expect.poll(() => tabReads(sandbox)).toEqual(expect.arrayContaining(FOCUS_READS));
  // Marks where the second visit begins. With 5 reads so far, slice(5) below leaves just the later
  // ones.
  const first = (await tabReads(sandbox)).length;

  await expect(page.locator(id('profile-ring-pill'))).toHaveText('90%');
  await expect(page.locator(id('profile-verification'))).toHaveText('Verified');
  await expect(page.locator(id('profile-flarecups'))).toBeVisible();
  await expect(page.locator(id('events-strip')).locator(id('event-card'))).toHaveCount(3);
  await expect(page.getByText('Follow us on:')).toBeVisible();

  await page.locator(id('profile-switch-Settings')).click();
  const menu = page.locator(id('profile-settings-page'));
  for (const row of ['Preferences', 'Notifications', 'Account settings', 'Help center'])
    await expect(menu.getByText(row)).toBeVisible();
  await expect(page.locator(id('profile-notifications-row-count'))).toHaveText('12');

  // Another tab and back: the Settings page stays, and the four reads run again.
  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await page.locator(id('tab-ProfileStack')).click();
  await expect(menu).toBeVisible();
  // Stricter than the first check: these four, in this order, with none repeated.
  await expect.poll(async () => (await tabReads(sandbox)).slice(first)).toEqual(FOCUS_READS);
});

/**
 * Expects the landing screen and ends on Discover with the tab bar free to press, so it works both
 * at the start and after a log out.
 */
async function signInByPhone(page: Page) {
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator(id('signin-phone')).click();
  await enterNumberAndCode(page, '5550100101');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  // The new-features banner, when it is still unread, covers the tab bar.
  await closeNewFeatures(page);
}

test('the Settings page kept across tabs, and Main again after a log out and a new sign-in', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('signIn');
  await landed(page);
  await signInByPhone(page);
  await page.locator(id('tab-ProfileStack')).click();
  await page.locator(id('profile-switch-Settings')).click();
  const menu = page.locator(id('profile-settings-page'));
  await expect(menu).toBeVisible();

  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('screen-Discover'))).toBeVisible();
  await page.locator(id('tab-ProfileStack')).click();
  await expect(menu).toBeVisible();
  // The Main page must be absent from the page altogether, not merely hidden behind Settings.
  await expect(page.locator(id('profile-main-page'))).toHaveCount(0);

  await page.locator(id('profile-account-settings')).click();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.locator(id('screen-Landing'))).toBeVisible();
  await signInByPhone(page);
  await page.locator(id('tab-ProfileStack')).click();
  // The chosen page outlives a change of tab but not the session: the new sign-in starts on Main.
  await expect(page.locator(id('profile-main-page'))).toBeVisible();
  await expect(menu).toHaveCount(0);
});

test('member B saves member A by a picture of the code on A’s Share tab', async ({
  browser,
  page,
  sandbox,
}) => {
  await sandbox.reset('profileTab');
  await storeTokens(page, sandbox, { memberId: DEMO_MEMBER_ID });
  await openProfileTab(page);
  await page.locator(id('profile-qr')).click();
  const code = page.locator(id('share-qr-code'));
  await expect(code).toBeVisible();
  // The screenshot is a PNG held in memory, so it can be handed to the other member's file input
  // without touching the disk.
  const picture = await code.screenshot();

  // browser.newPage() brings its own browser context, so the tokens stored for member B do not
  // replace those of member A.
  const memberB = await browser.newPage();
  try {
    await storeTokens(memberB, sandbox, { memberId: 201 });
    await openDiscover(memberB);
    await memberB.locator(id('tab-ProfileStack')).click();
    await memberB.locator(id('profile-qr')).click();
    await memberB.locator(id('share-tab-scan')).click();
    await memberB.locator(id('qr-picture-input')).setInputFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: picture,
    });
    await expect(memberB.getByText('Profile Saved Successfully')).toBeVisible();
    const saved = memberB.locator(id('saved-page'));
    await expect(saved.getByText('Maya')).toBeVisible();
    const saves = (await sandbox.requests()).filter((call) =>
      call.path.endsWith('/user/save-user'),
    );
    // The list covers both members' calls: exactly one save, and it names the member whose code
    // was pictured.
    expect(saves.map((call) => call.body)).toEqual([{ saved_user: DEMO_MEMBER_ID }]);
  } finally {
    // The page fixture closes only its own page; this one is closed here even when a check above
    // fails.
    await memberB.close();
  }
});
