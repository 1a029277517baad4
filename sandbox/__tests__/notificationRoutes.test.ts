/** @jest-environment node */
import { sandboxControl } from '../sandboxControl';
import { CHAT_ROOMS } from '../seed/chatSeed';
import { EVENT_LINK, NOTIFICATION_COUNT, NOTIFICATION_IDS } from '../seed/notificationsSeed';

/**
 * The `!` only quiets the compiler, so SANDBOX_ORIGIN must be in the environment before this
 * module loads.
 */
const sandbox = sandboxControl(process.env.SANDBOX_ORIGIN!);

type Entry = { id: number; is_read: boolean; type_of_notification: string; member?: number };

// Reading an entry or opening a room changes the stored state, so each test starts from the seed
// again; otherwise the counts would depend on test order.
beforeEach(() => sandbox.reset('notifications'));

describe('the notifications scenario', () => {
  it('pages by 10, newest first, with the unread count; reading one marks it read', async () => {
    const maya = await sandbox.apiAs();
    const page = (offset: number) =>
      maya('GET', `/user/user-notification/?offset=${offset}&limit=10`);
    const pages = await Promise.all([0, 10, 20, 30].map(page));
    const entries: Entry[] = pages.flatMap((answer) => answer.body.data.notifications.results);
    // Offset 30 lies past the 23 entries and answers an empty page, not an error; a negative
    // offset is the one refused, at the end of this test.
    expect(pages.map((answer) => answer.body.data.notifications.results.length)).toEqual([
      10, 10, 3, 0,
    ]);
    // As many distinct ids as seeded entries means that no page repeats or skips one.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(NOTIFICATION_COUNT);
    // Stored entries carry the id of the member they belong to, which must stay out of the answer.
    expect(entries[0]).not.toHaveProperty('member');
    // Every kind of the list is there.
    expect(new Set(entries.map((entry) => entry.type_of_notification)).size).toBe(15);
    // Kept from before the read, so the later check compares with it and needs no fixed number
    // from the seed.
    const unread = pages[0].body.data.unread_count;

    const event = await maya('GET', `/user/user-notification/${NOTIFICATION_IDS.event}/`);
    expect(event.body).toMatchObject({ id: NOTIFICATION_IDS.event, external_link: EVENT_LINK });
    expect((await page(0)).body.data.unread_count).toBe(unread - 1);
    expect((await maya('GET', '/user/user-notification/99999/')).status).toBe(404);
    expect((await page(-1)).status).toBe(400);
  });

  it('carries popups and a support ticket', async () => {
    const maya = await sandbox.apiAs();
    const popup = await maya('GET', `/user/user-notification/${NOTIFICATION_IDS.popup}/`);
    expect(popup.body).toMatchObject({ popup: true, popup_title: expect.any(String) });
    const ticket = await maya('GET', `/user/user-notification/${NOTIFICATION_IDS.supportTicket}/`);
    expect(ticket.body.report).toMatchObject({ report_status: 'In Progress' });
  });

  it('counters follow the unread chat messages', async () => {
    const maya = await sandbox.apiAs();
    const counts = async () =>
      (await maya('GET', '/user/user-notifications-count')).body.data.chat_notifications;
    // The check is on the difference, so it holds only while the seeded open room has at least one
    // unread message for this member. Fetching the room is what marks its messages read.
    const before = await counts();
    await maya('GET', `/user/chat-room/${CHAT_ROOMS.open}/`);
    expect(await counts()).toBeLessThan(before);
  });

  it('answers the events strip in its shape', async () => {
    const maya = await sandbox.apiAs();
    const answer = await maya('GET', '/core/list-events');
    expect(answer.body.data).toMatchObject({
      title: expect.any(String),
      empty_message: expect.any(String),
      is_render: true,
    });
    expect(answer.body.data.events[0].event_external_link).toBe(EVENT_LINK);
  });
});
