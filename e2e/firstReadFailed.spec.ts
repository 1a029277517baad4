import type { Locator, Page } from '@playwright/test';

import { closeNewFeatures, expect, id, openDiscover, storeTokens, test } from './test';

/** A tab whose first read is failed: how to reach it and what it draws once the read answers. */
interface Tab {
  name: string;
  scenario: string;
  /** The read's path after "/api/v2". */
  path: string;
  /** Opens the screen; the fault is in place from the step given. */
  open: (page: Page) => Promise<void>;
  /** `open` loads the app itself, rather than from Discover with its banner closed. */
  loads?: true;
  failed: string;
  /** What the screen would say of an empty answer, never of a failed one. */
  falseTexts: string[];
  shown: (page: Page) => Locator;
}

// The member's device position is known, as on a phone that allows it.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

const CHAT_ALERT = 'Chat opens 24 hours pre-date and 6 hours post-date';

const tab = (testId: string) => async (page: Page) => {
  await page.locator(id(testId)).click();
};

const tabs: Tab[] = [
  {
    name: 'Discover',
    scenario: 'discoverFeed',
    path: '/user/user-profile',
    open: async (page) => {
      await page.goto('/');
    },
    loads: true,
    failed: 'discover-read-failed',
    falseTexts: [
      'Your profile is on freeze',
      'Unable to connect',
      'No users match your preferences, check back later',
    ],
    shown: (page) => page.locator(id('discover-actions')),
  },
  {
    name: 'Discover feed',
    scenario: 'discoverFeed',
    path: '/core/user-recommendations-v2',
    open: async (page) => {
      await page.goto('/');
    },
    loads: true,
    failed: 'discover-read-failed',
    falseTexts: ['No users match your preferences, check back later'],
    shown: (page) => page.locator(id('discover-actions')),
  },
  {
    name: 'Dates',
    scenario: 'dates',
    path: '/user/user-calendar',
    open: tab('tab-DatesStack'),
    failed: 'dates-read-failed',
    falseTexts: [],
    shown: (page) => page.locator(id('day-strip')),
  },
  {
    name: 'Connections',
    scenario: 'chat',
    path: '/user/chat-room/',
    open: async (page) => {
      await page.locator(id('tab-Connections')).click();
      // The one-time alert opens over the tab on its first visit.
      await expect(page.getByText(CHAT_ALERT)).toBeVisible();
      await page.getByText('Got it').click();
    },
    failed: 'connections-read-failed',
    falseTexts: ['No connections found'],
    shown: (page) => page.locator(id('connections-list')),
  },
  {
    name: 'Interests',
    scenario: 'discoverFeed',
    path: '/core/list-date-requests',
    open: tab('tab-SavedProfilesStack'),
    failed: 'invites-page-read-failed',
    falseTexts: [],
    shown: (page) => page.locator(id('invites-page')).locator(':scope > *').first(),
  },
  {
    name: 'Notifications',
    scenario: 'notifications',
    path: '/user/user-notification/',
    open: async (page) => {
      await page.locator(id('tab-ProfileStack')).click();
      await page.locator(id('profile-switch-Settings')).click();
      await page.locator(id('profile-notifications-row')).click();
    },
    failed: 'notifications-read-failed',
    falseTexts: ['All clear!'],
    shown: (page) => page.locator(id('notification-row-0')),
  },
  {
    name: 'Your reports',
    scenario: 'ownReports',
    path: '/user/list-reports/',
    open: async (page) => {
      await page.locator(id('tab-ProfileStack')).click();
      await page.locator(id('profile-switch-Settings')).click();
      await page.locator(id('profile-help-center')).click();
      await page.locator(id('help-your-reports')).click();
    },
    failed: 'your-reports-read-failed',
    falseTexts: ['All clear!'],
    shown: (page) => page.locator(id('report-item-2')),
  },
  {
    name: 'An Edit profile choice sheet',
    scenario: 'editProfile',
    path: '/user/fetch-choices',
    open: async (page) => {
      // The scenario's unread new-features banner opens over Discover: closed first.
      await page.goto('/');
      await expect(page.getByText('Got it').first()).toBeVisible();
      await closeNewFeatures(page);
      await page.locator(id('tab-ProfileStack')).click();
      await page.getByText('Edit profile').click();
      await page.locator(id('row-Religion')).click();
    },
    loads: true,
    failed: 'choices-read-failed',
    falseTexts: ['Save'],
    shown: (page) => page.getByText('Buddhist', { exact: true }),
  },
];

// Held until cleared: the browser sends a GET again on a fresh connection after a drop.
const faults = [
  ['a 500 without a body', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const;

for (const screen of tabs) {
  for (const [kind, fault] of faults) {
    test(`${screen.name}: a first read failing with ${kind} says so with "Try again", which recovers`, async ({
      page,
      sandbox,
    }) => {
      await sandbox.reset(screen.scenario);
      await storeTokens(page, sandbox);
      if (!screen.loads) await openDiscover(page);
      await sandbox.fault({ path: screen.path, method: 'GET', ...fault });

      await screen.open(page);
      const failed = page.locator(id(screen.failed));
      await expect(failed).toBeVisible();
      await expect(failed.getByText('Try again', { exact: true })).toBeVisible();
      for (const text of screen.falseTexts) await expect(page.getByText(text)).toHaveCount(0);

      await sandbox.clearFaults();
      await failed.getByText('Try again', { exact: true }).click();
      await expect(failed).toHaveCount(0);
      await expect(screen.shown(page)).toBeVisible();
      if (screen.name.startsWith('Discover')) {
        // Landed at last: the scenario's unread new-features banner opens over the feed.
        await page.getByText('Got it').first().click();
        await expect(page.getByText('Got it')).toHaveCount(0);
        await expect(screen.shown(page)).toBeVisible();
      }
    });
  }
}

test('Discover: a feed whose reads failed is read again when the tab is next shown', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  await sandbox.fault({ path: '/core/user-recommendations-v2', method: 'GET', status: 500 });
  await page.goto('/');
  await expect(page.locator(id('discover-read-failed'))).toBeVisible();

  await sandbox.clearFaults();
  await page.locator(id('tab-DatesStack')).click();
  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await expect(page.locator(id('discover-read-failed'))).toHaveCount(0);
});
