/*
 * Plays push messages into the web client through hooks on `window` and checks where each one
 * leads. A message can arrive in three ways: in the foreground, as one tapped in the background,
 * or as the one that started the client, which must be in place before the page loads.
 * openDiscover prepares the world for all three, and readsOf counts the calls that show whether a
 * room was fetched again.
 */
import type { Page } from '@playwright/test';

import { CHAT_OTHER_MEMBER, CHAT_ROOMS } from '../sandbox/seed/chatSeed';
import { DATES_REQUESTS } from '../sandbox/seed/datesSeed';
import { EVENT_LINK, NOTIFICATION_IDS } from '../sandbox/seed/notificationsSeed';
import type { SandboxControl } from '../sandbox/sandboxControl';
import { expect, id, sentCalls, storeTokens, test } from './test';

/**
 * Every value is a string, which is why the journeys wrap room and request numbers in String().
 */
type PushData = Record<string, string>;

// The device stands where the member's profile says, so no position update interferes.
test.use({
  geolocation: { latitude: 40.7081, longitude: -73.9571 },
  permissions: ['geolocation'],
});

/** Signs in to the `notifications` world and waits for the Discover screen, the listeners' host. */
async function openDiscover(page: Page, sandbox: SandboxControl, startingMessage?: PushData) {
  await sandbox.reset('notifications');
  await storeTokens(page, sandbox);
  if (startingMessage)
    await page.addInitScript((data) => {
      // Init scripts run before the page's own scripts, so this has to be registered ahead of
      // goto. The function runs in the browser and cannot see the test's variables; the data is
      // passed in as an argument.
      (window as unknown as { tavroPushInitialMessage: unknown }).tavroPushInitialMessage = {
        data,
      };
    }, startingMessage);
  await page.goto('/');
  // A starting message leads to another screen, so the caller waits for that one instead.
  if (!startingMessage) await expect(page.locator(id('discover-actions'))).toBeVisible();
}

type PushWindow = {
  tavroPush: { deliverForeground(message: unknown): void; deliverOpened(message: unknown): void };
};

const deliverForeground = (page: Page, data: PushData) =>
  page.evaluate(
    (message) => (window as unknown as PushWindow).tavroPush.deliverForeground(message),
    {
      data,
    },
  );

const deliverOpened = (page: Page, data: PushData) =>
  page.evaluate((message) => (window as unknown as PushWindow).tavroPush.deliverOpened(message), {
    data,
  });

const roomRead = (room: number) => `GET /api/v2/user/chat-room/${room}/`;

/**
 * Compares the whole call, method included, so a send to the same room is not counted as a read.
 */
async function readsOf(sandbox: SandboxControl, call: string) {
  return (await sentCalls(sandbox)).filter((sent) => sent === call).length;
}

/** The other member of a room writes in it with a token of their own. */
async function writeAs(sandbox: SandboxControl, baseURL: string, memberId: number, room: number) {
  // Runs in the test process with separate tokens, leaving the page's own session alone.
  const { access } = await sandbox.mintTokens({ memberId });
  // No content type is set by hand below: fetch derives it from the form, together with the
  // boundary the server needs.
  const form = new FormData();
  form.append('text', 'Are we still on?');
  const answer = await fetch(`${baseURL}/api/v2/core/send-chat-message/${room}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${access}` },
    body: form,
  });
  expect(answer.status).toBe(201);
}

test('a chat message tapped in the background opens its room; a foreground one for it shows the new message in place', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openDiscover(page, sandbox);
  const room = CHAT_ROOMS.open;
  await deliverOpened(page, { type_of_notification: '5', chat_room: String(room) });
  const messages = page.locator(id('screen-Messages'));
  await expect(messages).toBeVisible();
  // Settles the starting count at 1, so that the 2 further down can only mean one more read.
  await expect.poll(() => readsOf(sandbox, roomRead(room))).toBe(1);

  await writeAs(sandbox, baseURL!, CHAT_OTHER_MEMBER.open, room);
  // The message is written first because the push carries just the room number, not the text.
  await deliverForeground(page, { type_of_notification: '5', chat_room: String(room) });
  await expect(messages.getByText('Are we still on?')).toBeVisible();
  expect(await readsOf(sandbox, roomRead(room))).toBe(2);
});

test('a foreground chat message for another room changes only the badge', async ({
  page,
  sandbox,
  baseURL,
}) => {
  await openDiscover(page, sandbox);
  const badge = page.locator(id('badge-Connections'));
  // Unread messages of the open room and of the closed one.
  await expect(badge).toHaveText('3');

  await writeAs(sandbox, baseURL!, CHAT_OTHER_MEMBER.empty, CHAT_ROOMS.empty);
  await deliverForeground(page, { type_of_notification: '5', chat_room: String(CHAT_ROOMS.empty) });
  // The badge goes from 3 to 4 for the one message written above.
  await expect(badge).toHaveText('4');
  await expect(page.locator(id('discover-actions'))).toBeVisible();
  // The badge has already changed by now, so the push was handled, and still the room was not
  // fetched.
  expect(await readsOf(sandbox, roomRead(CHAT_ROOMS.empty))).toBe(0);
});

test('a chat message that started the client opens its room', async ({ page, sandbox }) => {
  const room = CHAT_ROOMS.open;
  await openDiscover(page, sandbox, { type_of_notification: '5', chat_room: String(room) });
  await expect(page.locator(id('screen-Messages'))).toBeVisible();
  // Exactly one read: the starting message must not open the room twice.
  expect(await readsOf(sandbox, roomRead(room))).toBe(1);
});

test('a tapped date request opens its details', async ({ page, sandbox }) => {
  await openDiscover(page, sandbox);
  const request = DATES_REQUESTS.pendingTheirs;
  await deliverOpened(page, { type_of_notification: '0', date_request_id: String(request) });
  await expect(page.locator(id('screen-DateInviteCalendar'))).toBeVisible();
  // The number in the path ties the screen to the tapped request rather than to some other one.
  expect(await sentCalls(sandbox)).toContain(`GET /api/v2/user/date-request/${request}/`);
});

test('a tapped event message opens the event page, whose button opens its https page', async ({
  page,
  sandbox,
}) => {
  // Pages opened outside the app answer from here: the journey reaches no outside service.
  await page
    .context()
    .route(/^https:\/\/tavro\.app\//, (route) => route.fulfill({ body: 'outside page' }));
  await openDiscover(page, sandbox);
  // The new-features banner stands over every screen until it is closed.
  await page.getByText('Got it').first().click();
  await deliverOpened(page, {
    type_of_notification: '9',
    notification_id: String(NOTIFICATION_IDS.event),
  });
  const event = page.locator(id('screen-EventDetail'));
  await expect(event.getByText('Rooftop mixer (details)')).toBeVisible();

  // Left without await on purpose: the listener must be in place before the click, or the new page
  // could open unnoticed. It is awaited after the click.
  const opened = page.context().waitForEvent('page');
  await event.getByText('View event details').click();
  expect((await opened).url()).toBe(EVENT_LINK);
});
