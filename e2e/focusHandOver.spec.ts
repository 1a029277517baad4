/*
 * Drives the app by keyboard and checks where the focus lands once the control that held it has
 * gone. Helpers reach a screen, a test focuses a control and presses Enter, waits for the page to
 * change, and then polls document.activeElement through expectFocusOn. Counterpart tests hold the
 * request, move the focus elsewhere, release the answer and check that the focus was not taken
 * back. In those, the hold must be in place before the key press that leads to the request, and
 * some frames must pass before the final check, which would otherwise succeed at once.
 */
import type { Locator, Page } from '@playwright/test';

import { inviteForm, openInvite } from './inviteForm';
import { openConnections, openDates } from './navigateTo';
import {
  expect,
  holdRequest,
  id,
  onNewFeaturesBanner,
  openDiscoverAs,
  storeTokens,
  test,
} from './test';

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
  // A locator is looked up afresh at each use, so the one returned here matches again when Undo
  // brings the card back.
  const name = page.getByRole('heading', { name: /^Liam/ });
  await expect(name).toBeVisible();
  await page.locator(id('discover-skip')).focus();
  await page.keyboard.press('Enter');
  // Waiting for the name to go proves the skip took effect; otherwise a later check could find the
  // card that had not left yet.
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
  // Only focused, not pressed: Discover stays on show, so the returning card has its chance to
  // claim the focus.
  await datesTab.focus();
  undo.release();
  await undo.answered;
  await expect(name).toBeVisible();
  // The hand-over runs in the frames after the card is drawn again: let a few of them pass.
  await page.evaluate(async () => {
    // The tab already has the focus, so expectFocusOn would pass on its first poll; ten frames
    // give a late hand-over time to happen and be caught.
    for (let frame = 0; frame < 10; frame += 1)
      await new Promise((next) => requestAnimationFrame(next));
  });
  await expectFocusOn(datesTab);
});

// Each row pairs the words for the test title with the way out of the picker. Both ways must end
// with the focus on the row that opened it.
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
      // Scoped to the picker's screen, as the form beneath has a Back button of its own.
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
    // The picker is left only after its venues are drawn, so the test does not race their loading.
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
  // This card survives the decline and merely changes its text, so it can take the focus itself;
  // on the Connections tab the declined invitation disappears and something else must.
  const card = page.locator(id(`request-card-${pending}`));
  await card.focus();
  await page.keyboard.press('Enter');
  const details = page.locator(id('screen-DateInviteCalendar'));
  await details.getByRole('button', { name: 'Decline Date' }).focus();
  await page.keyboard.press('Enter');
  const question = page.locator(id('decline-confirmation'));
  await question.getByRole('button', { name: 'Yes, decline' }).focus();
  await page.keyboard.press('Enter');

  // The order separates the stages: the details close, the card shows the new state, and only then
  // is the focus judged.
  await expect(details).toHaveCount(0);
  await expect(card).toContainText('Declined');
  await expectFocusOn(card);
});

/** Declines the request on show in its details, by keys. */
async function declineByKeys(page: Page) {
  // Expects the details to be open already. It goes through both the decline button and the
  // confirmation, and returns only when the details are gone, so callers can look at the screen
  // beneath straight away.
  const details = page.locator(id('screen-DateInviteCalendar'));
  await details.getByRole('button', { name: 'Decline Date' }).focus();
  await page.keyboard.press('Enter');
  await page
    .locator(id('decline-confirmation'))
    .getByRole('button', { name: 'Yes, decline' })
    .focus();
  await page.keyboard.press('Enter');
  await expect(details).toHaveCount(0);
}

/** Opens the Interests tab on the page `index` of its strip. */
async function openInterestsPage(
  page: Page,
  sandbox: Parameters<typeof openDiscoverAs>[1],
  index: number,
) {
  // In the tests here index 0 shows the invitations, 1 Likes and 2 Missed.
  await openDiscoverAs(page, sandbox, 'peopleLists');
  await page.locator(id('tab-SavedProfilesStack')).click();
  await page.locator(id(`interests-tab-${index}`)).click();
}

// Each row gives the scenario, the invitation to decline and where the focus should land. The last
// is a function because the locator needs the page, which exists only inside the test.
for (const [scenario, declined, next] of [
  // The `chat` scenario's three invitations: the next one takes the focus.
  ['chat', 6005, (page: Page) => page.locator(id('invite-6006'))],
  // The `dates` scenario's only one: none left, the list's heading does.
  ['dates', 5002, (page: Page) => page.getByRole('heading', { name: 'Date invites' })],
] as const)
  test(`a decline by keys on the Connections tab (${scenario}): the focus goes on, not to the page`, async ({
    page,
    sandbox,
  }) => {
    await sandbox.reset(scenario);
    await storeTokens(page, sandbox);
    await openConnections(page);
    await page.locator(id(`invite-${declined}`)).focus();
    await page.keyboard.press('Enter');
    await declineByKeys(page);

    await expect(page.locator(id(`invite-${declined}`))).toHaveCount(0);
    await expectFocusOn(next(page));
  });

test('a decline by keys on the Interests tab: the invitation leaves its page and the next card takes the focus', async ({
  page,
  sandbox,
}) => {
  await openInterestsPage(page, sandbox, 0);
  const cards = page.locator(id('invites-page')).locator(id('invite-card'));
  // Waiting for all ten cards keeps the two texts below from being read off a half-filled list.
  await expect(cards).toHaveCount(10);
  // The cards share one test id, so they are told apart by their text. After the decline the first
  // place must hold what the second held before.
  const second = await cards.nth(1).textContent();
  const first = await cards.first().textContent();
  await cards.first().locator(id('invite-card-open')).focus();
  await page.keyboard.press('Enter');
  await declineByKeys(page);

  await expect(cards.first()).not.toHaveText(first!);
  await expect(cards.first()).toHaveText(second!);
  await expectFocusOn(cards.first().locator(id('invite-card-open')));
});

test('removals by keys on the Interests tab: the focus goes to the card after, then to the page’s title', async ({
  page,
  sandbox,
}) => {
  // The four entries on Missed: the one after a removed card takes its place, then none is left.
  await openInterestsPage(page, sandbox, 2);
  const cards = page.locator(id('missed-page')).locator(id('member-card'));
  await expect(cards).toHaveCount(4);
  // Removes one card through its dialog and returns when the dialog's button is gone. The card
  // itself may leave later, so a caller that depends on the new list waits for the count.
  const removeByKeys = async (card: Locator) => {
    await card.locator(id('member-card-remove')).focus();
    await page.keyboard.press('Enter');
    const dialog = page.locator(id('missed-page-remove-dialog'));
    await dialog.getByRole('button', { name: 'Yes, delete' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Yes, delete' })).toHaveCount(0);
  };

  await removeByKeys(cards.nth(2));
  // With cards A, B, C and D, removing index 2 takes out C and moves D into its place. Until the
  // count is 3, nth(2) could still be C.
  await expect(cards).toHaveCount(3);
  await expectFocusOn(cards.nth(2).locator(id('member-card-open')));
  // Takes the remaining three from the front, with left running 3, 2, 1. No card is then left to
  // focus, so the page's tab in the strip takes over.
  for (let left = 3; left > 0; left -= 1) await removeByKeys(cards.first());
  await expect(cards).toHaveCount(0);
  await expectFocusOn(page.locator(id('interests-tab-2')));
});

test('a decline by keys on the Connections tab: a member who moved on before the list’s answer keeps their focus', async ({
  page,
  sandbox,
}) => {
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
  await openConnections(page);
  await page.locator(id('invite-6005')).focus();
  await page.keyboard.press('Enter');
  // The list read when the tab shows again.
  const invites = await holdRequest(page, 'GET', '/user/date-request');
  // Called with the list's answer still held, so it returns to the tab while the refreshed list is
  // outstanding; that is the gap in which the member moves on.
  await declineByKeys(page);
  const datesTab = page.locator(id('tab-DatesStack'));
  await datesTab.focus();
  invites.release();
  await invites.answered;

  // The declined invitation missing while its neighbour shows means the new list is drawn, not
  // merely an empty one.
  await expect(page.locator(id('invite-6005'))).toHaveCount(0);
  await expect(page.locator(id('invite-6006'))).toBeVisible();
  await page.evaluate(async () => {
    for (let frame = 0; frame < 10; frame += 1)
      await new Promise((next) => requestAnimationFrame(next));
  });
  await expectFocusOn(datesTab);
});

/**
 * On Likes, the second page failed at the grid's end; answers its "Try again" and the cards.
 * The fault stays until the test clears it.
 */
async function likesMoreFailed(page: Page, sandbox: Parameters<typeof openDiscoverAs>[1]) {
  await openInterestsPage(page, sandbox, 1);
  const cards = page.locator(id('likes-page')).locator(id('member-card'));
  await expect(cards).toHaveCount(10);
  // Set after the first ten cards are in, so it strikes the next page and not the opening read.
  await sandbox.fault({ path: '/core/list-interested-users', status: 500 });
  await page.locator(id('likes-page-grid')).evaluate((view) => {
    // The browser clamps this to the furthest scroll position, which brings the grid to its end
    // and sets off the next read.
    view.scrollTop = view.scrollHeight;
  });
  const tryAgain = page
    .locator(id('likes-page-more-failed'))
    .getByRole('button', { name: 'Try again' });
  await expect(tryAgain).toBeVisible();
  return { tryAgain, cards };
}

/**
 * The text of the card whose button has the focus, and of the card drawn before it (the grid
 * draws its window's cards in order).
 */
const focusedCard = (page: Page) =>
  page.locator(id('likes-page')).evaluate((grid) => {
    // Runs inside the page, where the id helper is out of reach, hence the written-out selector.
    // The result is null when no card holds the focus or when another of a card's buttons has it;
    // before is null for the first card drawn.
    const cards = [...grid.querySelectorAll('[data-testid="member-card"]')];
    const at = cards.findIndex((card) => card.contains(document.activeElement));
    const open = document.activeElement?.getAttribute('data-testid');
    return at < 0 || open !== 'member-card-open'
      ? null
      : { text: cards[at].textContent, before: cards[at - 1]?.textContent ?? null };
  });

test('"Try again" by keys at the end of Likes: the first new card takes the focus', async ({
  page,
  sandbox,
}) => {
  const { tryAgain, cards } = await likesMoreFailed(page, sandbox);
  // Index 9 is the tenth card, the last of the first page. The first new card is recognised by
  // having this text just before it, which holds even if the grid stops drawing earlier cards.
  const last = await cards.nth(9).textContent();
  await sandbox.clearFaults();
  await tryAgain.focus();
  await page.keyboard.press('Enter');

  await expect(page.locator(id('likes-page-more-failed'))).toHaveCount(0);
  await expect.poll(() => focusedCard(page)).toMatchObject({ before: last });
});

test('"Try again" by keys failing again: the new "Try again" takes the focus', async ({
  page,
  sandbox,
}) => {
  const { tryAgain } = await likesMoreFailed(page, sandbox);
  // Listening starts before the key press so the answer cannot be missed. Ten cards are loaded, so
  // the page retried starts at offset 10. Without this wait the focus check could pass on the old
  // button, before the retry had failed.
  const retried = page.waitForResponse((answer) => answer.url().includes('offset=10'));
  await tryAgain.focus();
  await page.keyboard.press('Enter');
  await retried;

  await expectFocusOn(tryAgain);
});

test('"Try again" by keys: a member who moved on before the page came keeps their focus', async ({
  page,
  sandbox,
}) => {
  const { tryAgain, cards } = await likesMoreFailed(page, sandbox);
  const grid = page.locator(id('likes-page-grid'));
  // Measured before the retry. The grid draws only a window of its cards, so its scroll height
  // shows growth more reliably than a card count.
  const lengthBefore = await grid.evaluate((view) => view.scrollHeight);
  await sandbox.clearFaults();
  const read = await holdRequest(page, 'GET', '/core/list-interested-users');
  await tryAgain.focus();
  await page.keyboard.press('Enter');
  // The member moves to the tenth card while the read is out; the first new card must not take the
  // focus from there.
  const moved = cards.nth(9).locator(id('member-card-open'));
  await moved.focus();
  read.release();
  await read.answered;

  // The new cards are in: the grid is longer.
  await expect.poll(() => grid.evaluate((view) => view.scrollHeight)).toBeGreaterThan(lengthBefore);
  await page.evaluate(async () => {
    for (let frame = 0; frame < 10; frame += 1)
      await new Promise((next) => requestAnimationFrame(next));
  });
  await expectFocusOn(moved);
});

test('the new-features banner closed by keys: the focus goes to the name on the card', async ({
  page,
  sandbox,
}) => {
  // The helper returns the banner's closing button, which disappears when pressed and would leave
  // the focus on the body.
  const gotIt = await onNewFeaturesBanner(page, sandbox);
  await gotIt.focus();
  await page.keyboard.press('Enter');
  await expect(gotIt).toHaveCount(0);
  await expectFocusOn(page.getByRole('heading', { name: /^Liam/ }));
});
