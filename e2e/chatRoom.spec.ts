/*
 * Drives the Messages screen in a real browser against a sandbox server whose seed, faults and
 * request log the tests control. Each test starts from the reset chat data with tokens stored,
 * enters a room through the Connections or Dates tab, then acts by pointer or by keys. Results are
 * read from the page and, where the page cannot prove them, from the calls the sandbox logged. A
 * test that moves a date, plants a proposal or sets a fault has to do so before the step that is
 * meant to meet it.
 */
import type { Page } from '@playwright/test';

import { CHAT_OTHER_MEMBER, CHAT_REQUESTS, CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { openConnections, openDates } from './navigateTo';
import { expect, id, storeTokens, test } from './test';

/**
 * Scoping to the screen keeps out the same words shown elsewhere, such as a name on a Connections
 * row. A locator looks its element up at each use, so it still works after one room is left and
 * another opened.
 */
const room = (page: Page) => page.locator(id('screen-Messages'));
const input = (page: Page) => room(page).locator(id('chat-input'));
/**
 * `hasText` accepts a part of the bubble's text, so the start of a long message is enough to find
 * it. Texts sent within one test must differ, or a check on a single bubble would match two and
 * fail.
 */
const mine = (page: Page, text: string) =>
  room(page).locator(id('bubble-mine')).filter({ hasText: text });

/** Opens a room the way a member does: from its row on the Connections tab. */
async function openRoom(page: Page, roomId: number) {
  await openConnections(page);
  await openAnother(page, roomId);
}

async function openAnother(page: Page, roomId: number) {
  // Needs the tab bar within reach, so a caller standing in a room has to go back first.
  await page.locator(id('tab-Connections')).click();
  await page.locator(id(`room-row-${roomId}`)).click();
  // An open room shows the input and a closed one the lock, so either ends the wait. Callers can
  // then act on a drawn room without knowing beforehand which kind it is.
  await expect(input(page).or(room(page).locator(id('chat-locked')))).toBeVisible();
}

/** Opens the room's More sheet by keys and picks its `item` by keys; returns More. */
async function pickFromMore(page: Page, item: string) {
  const more = room(page).locator(id('chat-more'));
  // Focus and Enter replace the click so that More really holds the focus when its sheet opens;
  // the tests that expect the focus to come back depend on that.
  await more.focus();
  await page.keyboard.press('Enter');
  // `focus` waits for the item to exist, which covers the time the sheet takes to open.
  await page.locator(id(item)).focus();
  await page.keyboard.press('Enter');
  return more;
}

/**
 * Resolves when the click is done, not when the message has arrived, so the caller must wait for a
 * bubble, a tick or the unsent mark. The text goes in first because the send control is absent
 * while the box is blank.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await room(page).locator(id('chat-send')).click();
}

test.beforeEach(async ({ page, sandbox }) => {
  // The reset keeps messages sent and dates moved by one test out of the next. The tokens are
  // stored before the test opens the app, so that it starts signed in.
  await sandbox.reset('chat');
  await storeTokens(page, sandbox);
});

test('a sent message shows one tick, and the double tick once the other member has read it', async ({
  page,
  sandbox,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  await expect(room(page).getByText('Noah message 20', { exact: true })).toBeVisible();

  await send(page, 'See you at seven');
  await expect(mine(page, 'See you at seven').locator(id('tick-single'))).toBeVisible();
  await expect(input(page)).toHaveValue('');

  // The other member opens the room, which reads the message; the next read here shows it.
  const other = await sandbox.apiAs(CHAT_OTHER_MEMBER.open);
  // This call goes past the page, which learns of it at its own next read. The second send brings
  // that read about: the first message gets its double tick, while the second, sent after the
  // other member looked, keeps a single one.
  await other('GET', `/user/chat-room/${CHAT_ROOMS.open}/`);
  await send(page, 'Table by the window');
  await expect(mine(page, 'See you at seven').locator(id('tick-double'))).toBeVisible();
  await expect(mine(page, 'Table by the window').locator(id('tick-single'))).toBeVisible();
});

test('a send the sandbox fails keeps the text, marked unsent, and goes on retry', async ({
  page,
  sandbox,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  // With `times: 1` the first post fails and the second reaches the sandbox's normal answer. The
  // path lacks the `/api/v2` prefix that logged paths carry, which is why the log is matched below
  // by how a path ends.
  await sandbox.fault({
    path: `/core/send-chat-message/${CHAT_ROOMS.open}`,
    times: 1,
    status: 500,
    body: {},
  });
  await send(page, 'Running late');
  await expect(room(page).locator(id('chat-unsent'))).toBeVisible();
  await expect(input(page)).toHaveValue('Running late');

  // Clicks without filling the box again: the retry has nothing to send but the text that the
  // failure left there.
  await room(page).locator(id('chat-send')).click();
  await expect(mine(page, 'Running late')).toBeVisible();
  await expect(input(page)).toHaveValue('');
  await expect(room(page).locator(id('chat-unsent'))).toHaveCount(0);
  const posts = (await sandbox.requests()).filter(
    (call) => call.method === 'POST' && call.path.endsWith(`/send-chat-message/${CHAT_ROOMS.open}`),
  );
  // The failed post is logged as well, so one failure and one retry make two. A third would mean
  // the app had sent again by itself.
  expect(posts).toHaveLength(2);
});

test('a send whose connection drops keeps the pasted text, cut and marked unsent; once sent the box clears', async ({
  page,
  sandbox,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  // No `times` here, so the connection keeps dropping until `clearFaults`, which therefore has to
  // come before the retry. Unlike the 500 above, the app gets no status at all to go by.
  await sandbox.fault({ path: `/core/send-chat-message/${CHAT_ROOMS.open}`, drop: true });
  // Eighteen characters twenty times make 360, well over the 200 the box keeps.
  const long = 'See you at eight. '.repeat(20);
  await input(page).fill(long);
  await expect(room(page).locator(id('chat-cut'))).toBeVisible();
  await room(page).locator(id('chat-send')).click();
  await expect(room(page).locator(id('chat-unsent'))).toBeVisible();
  // 200 characters are eleven whole repeats (198) and the "Se" of the twelfth, so the kept text
  // does not end in a blank that trimming could take away.
  await expect(input(page)).toHaveValue(long.slice(0, 200));

  await sandbox.clearFaults();
  await room(page).locator(id('chat-send')).click();
  await expect(mine(page, long.slice(0, 40))).toBeVisible();
  await expect(input(page)).toHaveValue('');
  await expect(room(page).locator(id('chat-unsent'))).toHaveCount(0);
});

test('a cancel the server refuses leaves the member on the chat with the rules sheet', async ({
  page,
}) => {
  // The empty room's date is three hours away: too late to cancel.
  await openRoom(page, CHAT_ROOMS.empty);
  await room(page).locator(id('chat-more')).click();
  await page.locator(id('chat-cancel')).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  const rules = page.getByText('Rescheduling and cancellation');
  await expect(rules).toBeVisible();
  await expect(page.getByText(/You can't reschedule less than 1 hour/)).toBeVisible();
  // The room must still be usable after the refusal: a cancel that went through on the page alone
  // would have taken the input away.
  await expect(input(page)).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // A count of zero asks for the sheet to be out of the document, not merely hidden, and is
  // retried until it is.
  await expect(rules).toHaveCount(0);
});

test('a cancel refused, by keys: closing the rules sheet gives the focus back to More', async ({
  page,
}) => {
  // The empty room's date is three hours away: too late to cancel.
  await openRoom(page, CHAT_ROOMS.empty);
  const more = await pickFromMore(page, 'chat-cancel');
  await page.getByRole('button', { name: 'Yes' }).focus();
  await page.keyboard.press('Enter');
  const rules = page.getByText('Rescheduling and cancellation');
  await expect(rules).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).focus();
  await page.keyboard.press('Enter');
  await expect(rules).toHaveCount(0);
  // The focused button goes away together with the sheet. Unless the app hands the focus on, the
  // browser drops it to the page body and a keyboard user loses their place.
  await expect(more).toBeFocused();
});

test('a message typed after leaving room A for room B goes to B', async ({ page, sandbox }) => {
  await openRoom(page, CHAT_ROOMS.open);
  await room(page).locator(id('chat-back')).click();
  // Room A has to be out of the document first; while it lingers, its input could satisfy the wait
  // in `openAnother` and take the text meant for B.
  await expect(room(page)).toHaveCount(0);
  await openAnother(page, CHAT_ROOMS.empty);
  // The name in the header tells that this is B, which the presence of an input alone would not.
  await expect(room(page).locator(id('chat-profile')).getByText('Ethan')).toBeVisible();
  await send(page, 'Hi Ethan');
  await expect(mine(page, 'Hi Ethan')).toBeVisible();
  // Reduces each post to the room it was sent to: a path ending in `/send-chat-message/7` becomes
  // "7". Comparing the whole list then shows both that B got exactly one message and that A got
  // none.
  const posts = (await sandbox.requests())
    .filter((call) => call.method === 'POST' && call.path.includes('/send-chat-message/'))
    .map((call) => call.path.replace(/^.*\/send-chat-message\//, ''));
  expect(posts).toEqual([String(CHAT_ROOMS.empty)]);
});

test("a closed room shows its lock and the proposal card, which opens the request's details", async ({
  page,
  sandbox,
}) => {
  await openRoom(page, CHAT_ROOMS.closed);
  await expect(room(page).locator(id('chat-locked'))).toBeVisible();
  await expect(room(page).locator(id('chat-input'))).toHaveCount(0);
  await room(page).locator(id('modify-chat-card')).click();
  await expect(page.locator(id('drink-row'))).toBeVisible();
  // The drink row could belong to any request's details, so the log is asked whether this request
  // was the one read.
  const reads = (await sandbox.requests()).map((call) => `${call.method} ${call.path}`);
  expect(reads).toContain(`GET /api/v2/user/date-request/${CHAT_REQUESTS.closed}/`);
});

test("the chat button of an accepted date's details opens its room", async ({ page }) => {
  await openDates(page);
  // The card is keyed by the request's id, not the room's. The seeded message checked after the
  // click shows that the button led from that request to its own room.
  await page.locator(id(`request-card-${CHAT_REQUESTS.open}`)).click();
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(room(page).getByText('Noah message 20', { exact: true })).toBeVisible();
  await send(page, 'On my way');
  await expect(mine(page, 'On my way')).toBeVisible();
});

test('the timer row counts down to six hours after the date, and past them the room reads closed', async ({
  page,
  sandbox,
}) => {
  // The open room's date two hours ago: its chat stays open four hours more.
  await sandbox.moveDateRequest(-2, CHAT_REQUESTS.open);
  await openRoom(page, CHAT_ROOMS.open);
  // The chat closes six hours after the date, so two hours past it leaves four. The moments
  // between the move and the drawing decide whether that reads 4 hours, 0 minutes or already 3
  // hours, 59 minutes.
  await expect(room(page).locator(id('chat-timer'))).toContainText(
    /Chat closes in (3 hours, 59 minutes|4 hours, 0 minutes)/,
  );

  // Seven hours past the date is one hour beyond closing. The room is open on the page while the
  // server's date moves, so the test goes back to the list and enters again to see the new state
  // in both places.
  await sandbox.moveDateRequest(-7, CHAT_REQUESTS.open);
  await room(page).locator(id('chat-back')).click();
  await expect(page.locator(id(`room-row-${CHAT_ROOMS.open}`))).toContainText('Chat has closed');
  await openAnother(page, CHAT_ROOMS.open);
  await expect(room(page).locator(id('chat-locked'))).toContainText('Chat has closed');
  await expect(room(page).locator(id('chat-timer'))).toHaveCount(0);
});

test('accepting changes from a proposal card leads back to the room as it now stands', async ({
  page,
  sandbox,
}) => {
  // Noah proposes to move tonight's date three days on, which takes it out of the chat window.
  const noah = await sandbox.apiAs(CHAT_OTHER_MEMBER.open);
  // Made through the API before the room is opened, so the proposal is there at the room's first
  // read.
  const proposed = await noah('POST', '/core/date-request/reschedule', {
    orig_date_request: CHAT_REQUESTS.open,
    date_time: new Date(Date.now() + 72 * 3_600_000).toISOString(),
    drink_type: 0,
    date_location: 'sandbox-place-3',
  });
  // Checks the preparation itself: a refused proposal fails here rather than later as a card that
  // cannot be found.
  expect(proposed.status).toBe(201);
  await openRoom(page, CHAT_ROOMS.open);
  // `last` settles on one card when the room holds several; a click on more than one match would
  // be refused.
  await room(page).locator(id('modify-chat-card')).last().click();
  await page.getByRole('button', { name: 'Accept changes' }).click();

  // The accepted date is 72 hours off, outside the 24 hours before a date in which chat is open.
  // The text matters as much as the lock, since a room past its date is locked too but says that
  // it has closed.
  await expect(room(page).locator(id('chat-locked'))).toContainText(
    'Chat opens 24 hours before your date',
  );
  await expect(room(page).locator(id('chat-input'))).toHaveCount(0);
  await expect(room(page).locator(id('chat-unsent'))).toHaveCount(0);
});

test('a message of blanks is not sent, and a long paste is cut, saying so', async ({
  page,
  sandbox,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  await input(page).fill('   ');
  await expect(room(page).locator(id('chat-send'))).toHaveCount(0);
  // With no send control to click, Enter is the other way a blank message could leave. Nothing
  // shows on the page if it does, so the proof is the empty list of posts at the end.
  await input(page).press('Enter');

  await input(page).fill('x'.repeat(2000));
  await expect(input(page)).toHaveValue('x'.repeat(200));
  await expect(room(page).locator(id('chat-count'))).toHaveText('200/200');
  await expect(room(page).locator(id('chat-cut'))).toBeVisible();
  // A key typed at the limit is cut as well, and one taken away is not.
  await input(page).press('y');
  // Still 200 times "x": the extra key is neither added nor allowed to push an earlier character
  // out.
  await expect(input(page)).toHaveValue('x'.repeat(200));
  await input(page).press('Backspace');
  await expect(input(page)).toHaveValue('x'.repeat(199));
  await expect(room(page).locator(id('chat-count'))).toHaveText('199/200');
  // The notice goes as soon as the text is back under the limit, here at 199.
  await expect(room(page).locator(id('chat-cut'))).toHaveCount(0);
  const posts = (await sandbox.requests()).filter((call) =>
    call.path.includes('/send-chat-message/'),
  );
  expect(posts).toEqual([]);
});

test("a past date's room offers no cancel or modify, and the sandbox refuses both", async ({
  page,
  sandbox,
}) => {
  // Ethan's date two hours ago: its chat stays open four hours more.
  await sandbox.moveDateRequest(-2, CHAT_REQUESTS.empty);
  await openRoom(page, CHAT_ROOMS.empty);
  await room(page).locator(id('chat-more')).click();
  const sheet = page.locator(id('chat-more-sheet'));
  // Checking the two offered items first proves that the sheet is drawn. Otherwise the zero counts
  // below would also pass on a sheet that had not opened yet.
  await expect(sheet.locator(id('chat-share'))).toBeVisible();
  await expect(sheet.locator(id('chat-report'))).toBeVisible();
  await expect(sheet.locator(id('chat-modify'))).toHaveCount(0);
  await expect(sheet.locator(id('chat-cancel'))).toHaveCount(0);

  // Asks the server directly, since hiding the two items on the page would not by itself stop such
  // a call.
  const maya = await sandbox.apiAs();
  const cancel = await maya('POST', '/core/date-request/cancel', {
    date_request: CHAT_REQUESTS.empty,
  });
  // The new time lies 48 hours ahead, so the refusal has to come from the original date being past
  // and not from the time proposed.
  const reschedule = await maya('POST', '/core/date-request/reschedule', {
    orig_date_request: CHAT_REQUESTS.empty,
    date_time: new Date(Date.now() + 48 * 3_600_000).toISOString(),
    drink_type: 0,
    date_location: 'sandbox-place-3',
  });
  expect([cancel.status, reschedule.status]).toEqual([400, 400]);
  expect(cancel.body.description).toMatch(/already taken place/);
  expect(reschedule.body.description).toMatch(/already taken place/);
});

// Registers the test twice. The phrase goes into the title, which must be unique within a file,
// and `as const` lets the comparison below be checked against the two exact texts.
for (const browser of ['sizes a text area to its text', 'does not size a text area'] as const)
  test(`the input grows with a long message and shrinks back once it is sent or deleted, where the browser ${browser}`, async ({
    page,
  }) => {
    if (browser === 'does not size a text area')
      // A browser without it: the app measures the text itself.
      await page.addInitScript(() => {
        // Keeps the browser's own function, bound to its object, before the replacement goes in;
        // calling `CSS.supports` from inside the wrapper would call the wrapper again without end.
        // The script is registered before `openRoom` because it takes effect at the next page
        // load.
        const supports = CSS.supports.bind(CSS);
        Object.defineProperty(CSS, 'supports', {
          // A question put as property and value about `field-sizing` is answered with false. The
          // others go on in the form they came in, because passing an undefined second argument is
          // not the same as leaving it out.
          value: (property: string, value?: string) =>
            property !== 'field-sizing' &&
            (value === undefined ? supports(property) : supports(property, value)),
        });
      });
    await openRoom(page, CHAT_ROOMS.open);
    // A missing box counts as 0, so a poll goes on trying instead of failing on null.
    const height = async () => (await input(page).boundingBox())?.height ?? 0;
    // The resting height is measured rather than written down, so later checks compare with this
    // browser's own empty box.
    const empty = await height();
    // 58 characters three times make 174, which stays under the limit of 200: the text is sent
    // whole and no cut notice joins the layout.
    const long = 'A long message that takes several lines of the input box. '.repeat(3);

    await input(page).fill(long);
    // Polled because the height may follow the text a moment later. Both runs expect the same 70
    // pixels, so the app's own measuring has to agree with the browser's sizing.
    await expect.poll(height).toBe(70);
    await room(page).locator(id('chat-send')).click();
    await expect(mine(page, long.trim())).toBeVisible();
    await expect(input(page)).toHaveValue('');
    await expect.poll(height).toBe(empty);

    await input(page).fill(long);
    await expect.poll(height).toBe(70);
    // Here the box shrinks by an edit instead of a send: one short line needs no more height than
    // an empty box.
    await input(page).fill('Short');
    await expect.poll(height).toBe(empty);
  });

test('a long room scrolls back to its oldest message read, each message once and in its place', async ({
  page,
  sandbox,
}) => {
  // 1,000 messages, of which a read gives the newest 500: the oldest shown is number 501.
  await sandbox.reset('longLists');
  // Keeps the order of `beforeEach` for the new scenario: reset, then tokens, then the app is
  // opened.
  await storeTokens(page, sandbox);
  await openRoom(page, CHAT_ROOMS.open);
  const list = room(page).locator(id('chat-messages'));
  // Rebuilds the seeded text from the number: 501 and 504 leave 0 and 502 leaves 1 when divided by
  // three, so they are Maya's, while 503 leaves 2 and is Noah's.
  const message = (n: number) =>
    room(page).getByText(`${n % 3 === 2 ? 'Noah' : 'Maya'} earlier message ${n}`, {
      exact: true,
    });
  // A screen at a time toward the older messages, each step once its frame is drawn, until the
  // oldest is in view.
  const oldestShown = () =>
    list.evaluate(async (element) => {
      // `scrollTop` grows toward older messages although these stand higher on the screen, so the
      // list scrolls the other way round from what is seen. The browser stops at the end of the
      // range, so a step too many does nothing.
      element.scrollTop += element.clientHeight;
      // The first callback runs just before a frame is painted and the second before the next one,
      // so by then the rows for the new position have had a frame to be drawn.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return [...element.querySelectorAll('[dir="auto"]')].some(
        (text) => text.textContent === 'Maya earlier message 501',
      );
    });
  // Polling is what moves the list: each try scrolls one more screen and then looks. No pause is
  // needed between tries, as each already waits two frames, and the long timeout allows for many
  // screens.
  await expect.poll(oldestShown, { intervals: [0], timeout: 60_000 }).toBe(true);
  await expect(message(501)).toBeVisible();
  await expect(room(page).getByText('Chat has opened', { exact: true })).toBeVisible();

  // Measured after the scrolling has ended, so the four boxes share one scroll position and can be
  // compared. A box at 100 that is 40 high needs the next to start at 140 or lower down the page.
  const boxes = [];
  for (const n of [501, 502, 503, 504]) {
    await expect(message(n)).toHaveCount(1);
    boxes.push((await message(n).boundingBox())!);
  }
  // Oldest at the top, each below the one before it, none drawn over another.
  for (let index = 1; index < boxes.length; index++)
    expect(boxes[index].y).toBeGreaterThanOrEqual(boxes[index - 1].y + boxes[index - 1].height);
});

test('the cancel question by keys: it opens on "No", and Escape gives the focus back to More', async ({
  page,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  const more = await pickFromMore(page, 'chat-cancel');

  const question = page.locator(id('chat-cancel-question'));
  await expect(question).toBeVisible();
  // With the focus on "No", an Enter pressed too soon keeps the date.
  await expect(question.getByRole('button', { name: 'No' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(more).toBeFocused();
});

test('the report reasons by keys: opened from More, Escape gives the focus back to More', async ({
  page,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  const more = await pickFromMore(page, 'chat-report');

  const reasons = page.getByText('Select a reason');
  await expect(reasons).toBeVisible();
  await expect(page.getByText('Fake profile')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(reasons).toHaveCount(0);
  // Focus had moved into the reasons, which are now gone, so it has to be handed back to the
  // control that started the whole path.
  await expect(more).toBeFocused();
});

test("the other member's profile by keys: back in the room, the focus is on the header that opened it", async ({
  page,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  const header = room(page).locator(id('chat-profile'));
  await header.focus();
  await page.keyboard.press('Enter');
  const profile = page.locator(id('screen-ViewProfileDetails'));
  await expect(profile).toBeVisible();
  // The profile's header stands outside its screen's element; the room's is covered.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().focus();
  await page.keyboard.press('Enter');
  // Waits until the profile has left, because the header can take the focus back once the room is
  // on top again.
  await expect(profile).toHaveCount(0);
  await expect(header).toBeFocused();
});

test('a message sent by keys: the send control goes with the text, and the focus is in the input, ready for the next', async ({
  page,
}) => {
  await openRoom(page, CHAT_ROOMS.open);
  await input(page).fill('Sent by keys');
  const sendControl = room(page).locator(id('chat-send'));
  await sendControl.focus();
  await page.keyboard.press('Enter');
  await expect(mine(page, 'Sent by keys')).toBeVisible();
  // The focused control disappears along with the text, so the app has to move the focus itself or
  // it would be lost.
  await expect(sendControl).toHaveCount(0);
  await expect(input(page)).toBeFocused();
  // Types to whatever holds the focus instead of filling the input, so the text arrives only if
  // the box is truly ready for keys.
  await page.keyboard.type('And the next');
  await expect(input(page)).toHaveValue('And the next');
});
