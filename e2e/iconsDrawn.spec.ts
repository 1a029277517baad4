/*
 * Checks the icons as the browser renders them. The first test walks the tabs and the Settings
 * page, then looks in the whole document for icons without a shape element. The second reads one
 * icon's structure, computed style and box in a single evaluation and compares the results. Both
 * need the sandbox reset and the tokens stored before Discover opens.
 */
import type { Page } from '@playwright/test';

import { expect, id, openDiscover, storeTokens, test } from './test';

/** The icons in the page that draw nothing: their weight's shapes are not in the bundle. */
const emptyIcons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('svg[data-testid^="phosphor-react-native-"]')]
      .filter((icon) => !icon.querySelector('path, circle, rect, line, polyline, polygon'))
      .map((icon) => icon.getAttribute('data-testid')),
  );

const iconCount = (page: Page) =>
  page.locator('svg[data-testid^="phosphor-react-native-"]').count();

test('every icon on the tabs and the Profile pages draws its shapes, in each weight shown', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  // Init scripts run before the page's own scripts on a navigation, so these flags are in storage
  // when the app starts; registered after openDiscover, they would come too late for that load.
  await page.addInitScript(() => {
    localStorage.setItem('calendarBlockageTooltip', 'True');
    localStorage.setItem('ChatTab', 'True');
  });
  await storeTokens(page, sandbox);
  await openDiscover(page);
  const screens = [
    ['tab-Connections', 'screen-Connections'],
    ['tab-DatesStack', 'screen-Dates'],
    ['tab-SavedProfilesStack', 'screen-InterestsScreen'],
    ['tab-ProfileStack', 'screen-Profile'],
    ['profile-switch-Settings', 'profile-settings-page'],
  ];
  let seen = await iconCount(page);
  for (const [tap, shown] of screens) {
    await page.locator(id(tap)).click();
    await expect(page.locator(id(shown))).toBeVisible();
    seen = Math.max(seen, await iconCount(page));
  }
  // The tabs stay mounted: every icon drawn so far is still in the page.
  expect(seen).toBeGreaterThan(20);
  // An empty list is also what a page without one matching svg gives, so the count is checked
  // first.
  expect(await emptyIcons(page)).toEqual([]);
});

test('an icon is a plain svg of its paths, in its colour and size, out of the Tab order', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('peopleLists');
  await storeTokens(page, sandbox);
  await openDiscover(page);
  await page.locator(id('tab-SavedProfilesStack')).click();
  const mark = page.locator(`svg${id('card-verified')}`).first();
  await expect(mark).toBeVisible();
  const drawn = await mark.evaluate((icon) => ({
    parent: icon.parentElement?.tagName,
    children: [...icon.children].map((child) => child.tagName),
    shapes: [...icon.querySelectorAll('g > *')].map((shape) => shape.tagName),
    painted: getComputedStyle(icon.querySelector('path')!).fill,
    colour: getComputedStyle(icon).color,
    size: [icon.getBoundingClientRect().width, icon.getBoundingClientRect().height],
    viewBox: icon.getAttribute('viewBox'),
    focusable: icon.matches('[tabindex]:not([tabindex="-1"])'),
  }));
  // An svg element keeps its lower-case tag name in an HTML page, while an HTML parent reads as
  // DIV or the like.
  expect(drawn.parent).not.toBe('svg');
  expect(drawn.children).toEqual(['g']);
  expect(drawn.shapes.length).toBeGreaterThan(0);
  expect(new Set(drawn.shapes)).toEqual(new Set(['path']));
  expect(drawn.painted).toBe(drawn.colour);
  // Black is the SVG default fill, so a path that was given no colour would show it.
  expect(drawn.painted).not.toBe('rgb(0, 0, 0)');
  expect(drawn.size[0]).toBeGreaterThan(0);
  expect(drawn.size[0]).toBe(drawn.size[1]);
  expect(drawn.viewBox).toBe('0 0 256 256');
  expect(drawn.focusable).toBe(false);
});
