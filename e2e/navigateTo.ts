import type { Page } from '@playwright/test';

import type { SandboxControl } from '../sandbox/sandboxControl';
import { closeNewFeatures, expect, id, openDiscover, storeTokens } from './test';

/** Loads the app and opens Edit profile from the Profile tab. */
export async function openEditProfile(page: Page) {
  await page.goto('/');
  await page.locator(id('tab-ProfileStack')).click();
  await page.getByText('Edit profile').click();
  await expect(page.locator(id('screen-EditProfile'))).toBeVisible();
}

/** Resets the sandbox to its Edit profile scenario, signs its member in and opens Edit profile. */
export async function openEditProfileAs(page: Page, sandbox: SandboxControl) {
  await sandbox.reset('editProfile');
  await storeTokens(page, sandbox);
  await openEditProfile(page);
}

/** Loads the app on Discover and opens Help through the Profile tab's menu. */
export async function openHelp(page: Page) {
  await openDiscover(page);
  await page.locator(id('tab-ProfileStack')).click();
  await page.locator(id('profile-switch-Settings')).click();
  await page.locator(id('profile-help-center')).click();
  await expect(page.locator(id('screen-Help')).getByText('Payment and Refunds')).toBeVisible();
}

/**
 * Loads the app on Discover and opens the Dates tab. Its first-run tooltip is taken as seen: it
 * would dim the screen over the journey.
 */
export async function openDates(page: Page) {
  await page.addInitScript(() => localStorage.setItem('calendarBlockageTooltip', 'True'));
  await openDiscover(page);
  await page.locator(id('tab-DatesStack')).click();
  await expect(page.locator(id('day-strip'))).toBeVisible();
}

/**
 * Loads the app signed in and opens the Connections tab, its one-time alert taken as seen. The
 * new-features banner is closed first where the scenario has it unread.
 */
export async function openConnections(page: Page) {
  await page.addInitScript(() => localStorage.setItem('ChatTab', 'True'));
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await closeNewFeatures(page);
  await page.locator(id('tab-Connections')).click();
}

/**
 * From a loaded app, Settings through the Profile tab's "Account settings" row, on its Settings
 * page where the tab has one.
 */
export async function openSettingsFromProfile(page: Page) {
  await page.locator(id('tab-ProfileStack')).click();
  const row = page.locator(id('profile-account-settings'));
  const pageSwitch = page.locator(id('profile-switch-Settings'));
  await expect(row.or(pageSwitch).first()).toBeVisible();
  if (await pageSwitch.count()) await pageSwitch.click();
  await row.click();
  await expect(page.locator(id('screen-Settings'))).toBeVisible();
}

/** From Settings, the account deletion with `reason` chosen on the reason sheet. */
export async function startDeletion(page: Page, reason: string) {
  await page.locator(id('screen-Settings')).getByRole('button', { name: 'Delete account' }).click();
  await page.locator(id('delete-reason-sheet')).getByText(reason).click();
  await expect(page.locator(id('screen-DeleteAccount'))).toBeVisible();
}

/**
 * Opens a route nothing in this build links to, through the navigation object React Navigation
 * hands the Discover screen, found on the screen's rendered tree. Discover must be on show.
 */
export async function navigateFromDiscover(page: Page, route: string) {
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await page.locator(id('discover-actions')).evaluate((node, name) => {
    const key = Object.keys(node).find((prop) => prop.startsWith('__reactFiber$'))!;
    type Fiber = {
      memoizedProps?: { navigation?: { navigate(name: string): void } };
      return: Fiber | null;
    };
    for (
      let fiber = (node as unknown as Record<string, Fiber>)[key];
      fiber;
      fiber = fiber.return!
    ) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.navigate) return navigation.navigate(name);
      if (!fiber.return) break;
    }
    throw new Error('no navigation object above the Discover screen');
  }, route);
}
