/** @jest-environment node */
import { sandboxControl } from '../sandboxControl';
import { CHAT_OTHER_MEMBER, CHAT_REQUESTS, CHAT_ROOMS } from '../seed/chatSeed';
import { DEMO_MEMBER_ID } from '../seed/demoMember';

const sandbox = sandboxControl(process.env.SANDBOX_ORIGIN!);

/**
 * `message_self_user` depends on who is reading: the same message is true for its sender and false
 * for the other member. `read_by` holds member ids.
 */
type Message = { text: string; message_self_user: boolean; read_by: number[]; created_at: string };
/**
 * `count` is the number of messages the reading member has not read yet, so the two members of a
 * room can get different values.
 */
type Room = { id: number; count: number; is_enabled: boolean; last_message: string };

/**
 * The high limit is there to get a seeded room's messages in one answer, so that the tests need
 * not follow pages.
 */
const roomPath = (id: number) => `/user/chat-room/${id}/?limit=500`;

beforeEach(() => sandbox.reset('chat'));

describe('the rooms of the chat scenario', () => {
  it('lists an open room with unread messages, an empty open room and a closed one, tagged', async () => {
    const maya = await sandbox.apiAs();
    const list = await maya('GET', '/user/chat-room/');
    const rooms = new Map<number, Room>(
      list.body.data.results.map((room: Room) => [room.id, room]),
    );
    expect(rooms.get(CHAT_ROOMS.open)).toMatchObject({
      is_enabled: true,
      count: 2,
      chat_name: 'Noah',
      last_message: 'Noah message 20',
    });
    expect(rooms.get(CHAT_ROOMS.empty)).toMatchObject({ is_enabled: true, last_message: '' });
    expect(rooms.get(CHAT_ROOMS.closed)).toMatchObject({ is_enabled: false });
    expect(list.etag).toBeTruthy();
    expect(
      (await maya('GET', '/user/chat-room/', undefined, { 'if-none-match': list.etag! })).status,
    ).toBe(304);
  });

  it('hands out twenty messages out of time order; reading them is what ticks the sender', async () => {
    const maya = await sandbox.apiAs();
    const noah = await sandbox.apiAs(CHAT_OTHER_MEMBER.open);
    const before: Message[] = (await maya('GET', roomPath(CHAT_ROOMS.open))).body.data.messages
      .results;
    expect(before).toHaveLength(20);
    const times = before.map((message) => Date.parse(message.created_at));
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself. A client has to order the messages on its own.
    expect([...times].sort((a, b) => a - b)).not.toEqual(times);
    const unreadByNoah = before.filter(
      (message) => message.message_self_user && !message.read_by.includes(CHAT_OTHER_MEMBER.open),
    );
    // Without at least one message that Noah has not read, the second half of the test would have
    // nothing to show.
    expect(unreadByNoah.length).toBeGreaterThan(0);
    // Maya's read has cleared her unread count.
    const rooms: Room[] = (await maya('GET', '/user/chat-room/')).body.data.results;
    expect(rooms.find((room) => room.id === CHAT_ROOMS.open)?.count).toBe(0);

    // Fetching the room is itself the act of reading. Maya has to fetch again afterwards, since
    // her first list was made before Noah's id was added.
    await noah('GET', roomPath(CHAT_ROOMS.open));
    const after: Message[] = (await maya('GET', roomPath(CHAT_ROOMS.open))).body.data.messages
      .results;
    for (const message of after.filter(
      (entry) => entry.message_self_user && entry.read_by.length > 0,
    ))
      expect(message.read_by).toContain(CHAT_OTHER_MEMBER.open);
  });

  it('carries the proposal of the closed room with the request it would change', async () => {
    const maya = await sandbox.apiAs();
    const { body } = await maya('GET', roomPath(CHAT_ROOMS.closed));
    expect(body.data.chat_room).toMatchObject({ id: CHAT_ROOMS.closed, is_enabled: false });
    // The list must hold this one message and no other. It is of type 2, carries the proposal in
    // place of plain text, and points to the request it would change, which is a different id from
    // its own.
    expect(body.data.messages.results).toEqual([
      expect.objectContaining({
        message_type: 2,
        message_self_user: false,
        date_request_reschedule: expect.objectContaining({
          orig_date_request: CHAT_REQUESTS.closed,
          drink_type: 2,
        }),
      }),
    ]);
  });

  // Both rows send the same JSON body, yet the unknown room gives 404 and not 415, so the room is
  // checked before the kind of body.
  it.each([
    ['a JSON body', CHAT_ROOMS.open, 415],
    ['a room of other members', 9999, 404],
  ])('refuses a message with %s', async (_case, room, status) => {
    const maya = await sandbox.apiAs();
    expect((await maya('POST', `/core/send-chat-message/${room}`, { text: 'Hi' })).status).toBe(
      status,
    );
  });

  it('refuses to cancel a date three hours away and cancels one ten hours away', async () => {
    const maya = await sandbox.apiAs();
    // The limit is six hours before the date. Three hours is below it and gives 400 with the
    // reason; ten hours is above it and gives 201.
    const cancel = (id: number) => maya('POST', '/core/date-request/cancel', { date_request: id });
    expect(await cancel(CHAT_REQUESTS.empty)).toMatchObject({
      status: 400,
      body: { description: "You can't cancel less than 6 hours before the date." },
    });
    expect((await cancel(CHAT_REQUESTS.open)).status).toBe(201);
  });
});

describe('a date that has taken place', () => {
  // A function, so that the time is worked out when the request is sent: 30 * 3,600,000 ms is 30
  // hours ahead. With a valid new time, the refusal can only be due to the old date.
  const later = () => new Date(Date.now() + 30 * 3_600_000).toISOString();
  // Two hours ago, its chat still open; and days ago.
  const dates: [string, number, number | undefined][] = [
    ['two hours ago', CHAT_REQUESTS.empty, -2],
    ['days ago', CHAT_REQUESTS.pastOnce, undefined],
  ];
  // The first value is also the last part of the path that is called, and the third is the text
  // the refusal must contain.
  const actions: [string, (id: number) => object, string][] = [
    ['cancel', (id) => ({ date_request: id }), 'can no longer be cancelled'],
    [
      'reschedule',
      (id) => ({
        orig_date_request: id,
        date_time: later(),
        drink_type: 0,
        date_location: 'sandbox-place-3',
      }),
      'can no longer be changed',
    ],
  ];
  // Two dates times two actions give four cases, each with its own freshly reset scenario.
  it.each(
    dates.flatMap(([when, id, move]) =>
      actions.map(([action, body, text]) => [when, action, id, move, body, text] as const),
    ),
  )(
    '%s: refuses a %s with a 400 that says why, and stays as it was',
    async (_when, action, id, move, body, text) => {
      if (move !== undefined) await sandbox.moveDateRequest(move, id);
      const maya = await sandbox.apiAs();
      // Taken after the move and before the refused action, so the comparison at the end covers
      // only what that action might have altered.
      const before = await maya('GET', `/user/date-request/${id}/`);
      expect(before.body).toMatchObject({ accepted: true, allowed_to_reschedule: false });
      const answer = await maya('POST', `/core/date-request/${action}`, body(id));
      expect(answer.status).toBe(400);
      expect(answer.body.description).toContain(text);
      const after = await maya('GET', `/user/date-request/${id}/`);
      expect(after.body).toEqual(before.body);
    },
  );
});

describe('a proposal of changes', () => {
  it('shows in the chat of the date it would change', async () => {
    const maya = await sandbox.apiAs();
    const proposed = await maya('POST', '/core/date-request/reschedule', {
      orig_date_request: CHAT_REQUESTS.open,
      date_time: new Date(Date.now() + 30 * 3_600_000).toISOString(),
      drink_type: 0,
      date_location: 'sandbox-place-3',
    });
    expect(proposed.status).toBe(201);
    const messages = (await maya('GET', roomPath(CHAT_ROOMS.open))).body.data.messages.results;
    // The proposal is sent by Maya, so it is her own message here, unlike the one in the closed
    // room. It has to stand last in the list.
    expect(messages.at(-1)).toMatchObject({
      message_type: 2,
      message_self_user: true,
      date_request_reschedule: { orig_date_request: CHAT_REQUESTS.open, drink_type: 0 },
    });
  });
});

describe('the invitations and history of the chat scenario', () => {
  it('counts whole days until each invitation, one of them a Flarecup', async () => {
    const maya = await sandbox.apiAs();
    const invites: { id: number; no_of_days_until_date: number; is_flarecup: boolean }[] = (
      await maya('GET', '/user/date-request')
    ).body.data;
    // Looking entries up by id keeps the checks free of the list's order; a missing invitation
    // gives undefined and fails its check.
    const byId = new Map(invites.map((entry) => [entry.id, entry]));
    expect(byId.get(CHAT_REQUESTS.inviteToday)).toMatchObject({ no_of_days_until_date: 0 });
    expect(byId.get(CHAT_REQUESTS.inviteFlarecup)).toMatchObject({
      no_of_days_until_date: 5,
      is_flarecup: true,
    });
    expect(byId.get(CHAT_REQUESTS.inviteLater)).toMatchObject({ no_of_days_until_date: 12 });
  });

  it('gives each past date its count of dates, the second-date offer and the feedback', async () => {
    const maya = await sandbox.apiAs();
    const { body } = await maya('GET', '/user/date-history');
    const byId = new Map(body.results.map((entry: { id: number }) => [entry.id, entry]));
    // `date_count` is per pair of members: a single date still allows the offer of a second one,
    // and with a count of 2 the offer is gone.
    expect(byId.get(CHAT_REQUESTS.pastOnce)).toMatchObject({
      date_count: 1,
      second_date_allowed: true,
      feedback_given: false,
      sender: DEMO_MEMBER_ID,
      date_details: { location_name: expect.any(String) },
    });
    expect(byId.get(CHAT_REQUESTS.pastFirstOfTwo)).toMatchObject({
      date_count: 2,
      second_date_allowed: false,
      feedback_given: true,
    });
    // Feedback belongs to one date and not to the pair: the first of the two dates has it, while
    // the second still lacks it.
    expect(byId.get(CHAT_REQUESTS.pastSecondOfTwo)).toMatchObject({ feedback_given: false });
  });
});
