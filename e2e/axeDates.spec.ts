/*
 * Runs the shared axe scan over Dates, a request's details, Connections and a chat room, and
 * measures one contrast by hand. Each test resets its scenario, stores the tokens and opens a tab,
 * then waits for an element that needs the data, because `expectAccessible` waits for the page to
 * stand still and not for its content.
 */
import type { Locator } from '@playwright/test';

import { CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { DATES_REQUESTS } from '../sandbox/seed/datesSeed';
import { expectAccessible } from './accessibility';
import { openConnections, openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

// The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
const PENDING_THEIRS = 5002;

test('Dates and the details of a request pass the accessibility scan', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  await expect(page.locator(id(`request-card-${PENDING_THEIRS}`))).toBeVisible();
  await expectAccessible(page, 'Dates');
  await page.locator(id(`request-card-${PENDING_THEIRS}`)).click();
  // Waits for enabled, not just visible: axe leaves disabled controls out of its contrast rule, so
  // an earlier scan would pass over the button.
  await expect(page.getByRole('button', { name: 'Accept', exact: true })).toBeEnabled();
  await expectAccessible(page, "a request's details");
});

test('Connections and a chat room pass the accessibility scan', async ({ page, sandbox }) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
  await openConnections(page);
  const row = page.locator(id(`room-row-${CHAT_ROOMS.open}`));
  await expect(row).toBeVisible();
  await expectAccessible(page, 'Connections');
  await row.click();
  await expect(page.locator(id('screen-Messages')).locator(id('chat-input'))).toBeVisible();
  await expectAccessible(page, 'a chat room');
});

/** The contrast of a text element against the first opaque background behind it. */
const contrastOf = (text: Locator) =>
  text.evaluate((element) => {
    // Pulls the numbers out of a computed colour: "rgba(0, 0, 0, 0.5)" gives 0, 0, 0 and 0.5,
    // while "rgb(0, 0, 0)" has no fourth, which is read as alpha 1 below.
    const rgb = (css: string) => css.match(/[\d.]+/g)!.map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((value) => {
        const channel = value / 255;
        return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
      });
      // WCAG's relative luminance: 0 for black, 1 for white.
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // Starts at the element itself and climbs past backgrounds of alpha 0; if none is left, white
    // stands in.
    let back: Element | null = element;
    while (back && (rgb(getComputedStyle(back).backgroundColor)[3] ?? 1) === 0)
      back = back.parentElement;
    const [fore, behind] = [
      luminance(getComputedStyle(element).color),
      luminance(back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)'),
    ];
    // The lighter goes on top whichever of the two is the text: black on white gives 1.05 / 0.05 =
    // 21, equal colours give 1.
    return (Math.max(fore, behind) + 0.05) / (Math.min(fore, behind) + 0.05);
  });

test("a chat's countdown on its disabled button reads at 4.5:1", async ({ page, sandbox }) => {
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  // Accepted, days ahead: its chat is not open yet.
  await page.locator(id(`request-card-${DATES_REQUESTS.acceptedMine}`)).click();
  const countdown = page.getByText(/^Chat opens in: /);
  await expect(countdown).toBeVisible();
  expect(await contrastOf(countdown)).toBeGreaterThanOrEqual(4.5);
});
