import type { Page } from '@playwright/test';

import { signUpToProfile } from './signUpSteps';
import {
  expect,
  id,
  onNewFeaturesBanner,
  openDiscover,
  staysAbsent,
  storeTokens,
  test,
  untilStill,
} from './test';

test.use({ geolocation: { latitude: 40.7081, longitude: -73.9571 }, permissions: ['geolocation'] });

const tourTitle = (page: Page) => page.getByText('Invite on a date');

/**
 * Whole on screen: inside the window, and its top and bottom edges are where a tap lands on it,
 * not clipped away by the sheet that holds it.
 */
async function expectWhole(page: Page, control: ReturnType<Page['getByRole']>) {
  const box = await control.boundingBox();
  const { height, width } = page.viewportSize()!;
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(height);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  const edgesHit = await control.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    return [rect.top + 2, rect.bottom - 2].map((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    });
  });
  expect(edgesHit).toEqual([true, true]);
}

// Sign-up alone takes most of a journey's time on a busy machine: the tour's own steps and the
// restart that must not bring it back start from the mark sign-up leaves, in a journey of their own.
test('a new member meets the walkthrough on Discover after sign-up', async ({ page, sandbox }) => {
  await sandbox.reset('discoverFeed');
  await signUpToProfile(page, '5550107777');
  await expect(page.locator(id('tab-ProfileStack'))).toBeVisible();

  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  const gotIt = page.getByText('Got it');
  if (await gotIt.count()) await gotIt.first().click();
  await expect(tourTitle(page)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('discover-walkthrough.png') });
});

test('the walkthrough, once finished, does not come back after a restart', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('discoverFeed');
  await storeTokens(page, sandbox);
  // The mark the end of sign-up leaves for the demo member, left once: a reload keeps the page's
  // own storage as the app wrote it.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('walkthrough-seeded')) return;
    sessionStorage.setItem('walkthrough-seeded', '1');
    localStorage.setItem('DiscoverWalkthrough:101', 'due');
  });
  await openDiscover(page);
  await expect(tourTitle(page)).toBeVisible();
  for (let step = 1; step < 4; step += 1) await page.getByText('Continue').last().click();
  await page.getByText('Finish').click();
  await expect(tourTitle(page)).toHaveCount(0);

  // A restart: Discover first, as a signed-in start lands there.
  await page.reload();
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await staysAbsent(tourTitle(page), 1500);
});

test('a tooltip of the Dates tab does not follow the member to another tab', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await page.goto('/');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  await page.getByText('Got it').first().click();
  await page.locator(id('tab-DatesStack')).click();
  await expect(page.locator(id('day-strip'))).toBeVisible();
  // Moved on before the tooltip is raised.
  await page.locator(id('tab-SavedProfilesStack')).click();
  // Past the moment the tooltip is raised.
  await staysAbsent(page.getByText('Calendar settings', { exact: true }), 2500);
  await page.screenshot({ path: test.info().outputPath('dates-tooltip-left.png') });
  // Nothing covers the tab: its own controls still take taps.
  await page.locator(id('tab-DiscoverStack')).click();
  await expect(page.locator(id('discover-actions'))).toBeVisible();

  await page.locator(id('tab-DatesStack')).click();
  await expect(page.getByText('Calendar settings', { exact: true })).toBeVisible();
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
]) {
  test.describe(`on a ${viewport.width}x${viewport.height} screen`, () => {
    test.use({ viewport });

    test('the new-features sheet shows all of its page, "Got it" included', async ({
      page,
      sandbox,
    }) => {
      const gotIt = await onNewFeaturesBanner(page, sandbox);
      // The sheet slides up before it stands.
      await untilStill(gotIt);
      await page.screenshot({
        path: test.info().outputPath(`features-banner-${viewport.width}x${viewport.height}.png`),
      });
      await expectWhole(page, gotIt);
      await gotIt.click();
      await expect(page.getByText('Got it')).toHaveCount(0);
    });
  });
}
