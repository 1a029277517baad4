import type { Locator, Page } from '@playwright/test';

import { inviteForm, openInvite } from './inviteForm';
import { openDates } from './navigateTo';
import { expect, holdRequest, id, openDiscoverAs, storeTokens, test } from './test';

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/** Waits until `target` holds the focus: never the page's body, where a lost focus falls. */
const expectFocusOn = (target: Locator) =>
  expect.poll(() => target.evaluate((node) => node === document.activeElement)).toBe(true);

/** On Discover, the first member skipped by keys; answers the heading of their name. */
async function skipFirstByKeys(page: Page, sandbox: Parameters<typeof openDiscoverAs>[1]) {
  await openDiscoverAs(page, sandbox, 'discoverFeed');
  const name = page.getByRole('heading', { name: /^Liam/ });
  await expect(name).toBeVisible();
  await page.locator(id('discover-skip')).focus();
  await page.keyboard.press('Enter');
  await expect(name).toHaveCount(0);
  return name;
}

test('Undo by keys: the member given back takes the focus on their name', async ({
  page,
  sandbox,
}) => {
  const name = await skipFirstByKeys(page, sandbox);

  await page.locator(id('discover-undo')).focus();
  await page.keyboard.press('Enter');
  await expectFocusOn(name);
});

test('Undo by keys: a member who moved on before its answer keeps their focus', async ({
  page,
  sandbox,
}) => {
  const name = await skipFirstByKeys(page, sandbox);

  const undo = await holdRequest(page, 'POST', '/core/user-undo-rejection');
  await page.locator(id('discover-undo')).focus();
  await page.keyboard.press('Enter');
  // The tab bar stays drawn while the feed is read again.
  const datesTab = page.locator(id('tab-DatesStack'));
  await datesTab.focus();
  undo.release();
  await undo.answered;
  await expect(name).toBeVisible();
  // The hand-over runs in the frames after the card is drawn again: let a few of them pass.
  await page.evaluate(async () => {
    for (let frame = 0; frame < 10; frame += 1)
      await new Promise((next) => requestAnimationFrame(next));
  });
  await expectFocusOn(datesTab);
});

for (const [how, leave] of [
  [
    'a venue is confirmed',
    async (page: Page) => {
      await page.locator(id('place-search')).fill('sunset');
      await page.locator(id('place-prediction')).getByText('Sunset Bar').click();
      await page.getByRole('button', { name: 'Confirm location' }).click();
    },
  ],
  [
    'the member goes back',
    async (page: Page) => {
      await page
        .locator(id('screen-PickDateLocation'))
        .getByRole('button', { name: 'Back' })
        .focus();
      await page.keyboard.press('Enter');
    },
  ],
] as const)
  test(`the venue picker by keys: when ${how}, the focus is back on the form's venue row`, async ({
    page,
    sandbox,
  }) => {
    await openDiscoverAs(page, sandbox, 'discoverFeed');
    await openInvite(page);
    const venueRow = inviteForm(page).locator(id('venue-row'));
    await venueRow.focus();
    await page.keyboard.press('Enter');
    const picker = page.locator(id('screen-PickDateLocation'));
    await expect(picker.locator(id('section-Near you'))).toBeVisible();

    await leave(page);
    await expect(picker).toHaveCount(0);
    await expectFocusOn(venueRow);
  });

test('a decline by keys: back on the Dates tab, the focus is on the declined request’s card', async ({
  page,
  sandbox,
}) => {
  // The `dates` scenario's invitation from member 203 to the demo member, not yet answered.
  const pending = 5002;
  await sandbox.reset('dates');
  await storeTokens(page, sandbox);
  await openDates(page);
  const card = page.locator(id(`request-card-${pending}`));
  await card.focus();
  await page.keyboard.press('Enter');
  const details = page.locator(id('screen-DateInviteCalendar'));
  await details.getByRole('button', { name: 'Decline Date' }).focus();
  await page.keyboard.press('Enter');
  const question = page.locator(id('decline-confirmation'));
  await question.getByRole('button', { name: 'Yes, decline' }).focus();
  await page.keyboard.press('Enter');

  await expect(details).toHaveCount(0);
  await expect(card).toContainText('Declined');
  await expectFocusOn(card);
});
