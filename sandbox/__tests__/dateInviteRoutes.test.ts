/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';
import {
  ACCEPTED_REQUEST_ID,
  MISSED_REQUEST_ID,
  RECEIVED_ASK_ID,
  REJECTING_MEMBER_ID,
} from '../seed/dateInviteSeed';

/**
 * Plays members of the 'discoverFeed' scenario against the sandbox's date-request, ask-to-plan,
 * saved-user and venue routes. Each test signs in one or more members through minted tokens, acts
 * as one of them, and reads the effect back, often from the other member's side. The scenario is
 * rebuilt before each test, so daily counters and seeded requests start afresh. Member 101 is the
 * default caller, and most invitations go out from there.
 */
const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);

/**
 * Returns a caller bound to one member's token, so a test can hold two sides at once. Without an
 * id the sandbox chooses the member, which the tests rely on being 101. Error statuses come back
 * as ordinary answers for the test to check, and an empty answer gives an undefined body because
 * JSON.parse would throw on it. Call it after the reset: requests signed before one are treated
 * apart.
 */
async function memberApi(memberId?: number) {
  const { access } = await sandbox.mintTokens(memberId === undefined ? {} : { memberId });
  const headers = { authorization: `Bearer ${access}` };
  return (method: string, path: string, body?: object) =>
    httpCall(`${origin}/api/v2${path}`, method, { headers, body }).then((answer) => ({
      status: answer.status,
      body: answer.text ? (JSON.parse(answer.text) as any) : undefined,
    }));
}

/** `days` from today at the local hour (the sandbox keeps its members' days in its own zone). */
const dayAt = (days: number, hour: number, minute = 0) => {
  const now = new Date();
  // The Date constructor carries days over, so the 31st plus 1 becomes the 1st of the next month.
  // Building from calendar parts also keeps the wall-clock hour across a clock change, which
  // adding 24-hour steps would not.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute);
};

/**
 * A valid invitation for tomorrow at noon. extra is spread last so it can replace a default, such
 * as drink_type: 3, or add a field such as orig_date_request.
 */
const invitation = (receiver: number, extra: object = {}) => ({
  date_time: dayAt(1, 12).toISOString(),
  drink_type: 1,
  receiver,
  date_location: 'sandbox-place-3',
  ...extra,
});

beforeEach(() => sandbox.reset('discoverFeed'));

describe('a receiver’s availability', () => {
  it('offers the coming seven days with a blocked day and busy hours, and a rejecter says so', async () => {
    const api = await memberApi();
    const { status, body } = await api('GET', '/core/date-request/user-availibility?receiver=201');
    expect(status).toBe(200);
    expect(body).toHaveLength(7);
    expect(body[0].date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The index is the number of days from today, so body[2] is the day that dayAt(2, …) names in
    // the refusal tests below.
    expect(body[2]).toMatchObject({ available: false, message: 'Liam is out of town that day.' });
    // Busy hours do not block the day: it stays available and lists the span separately.
    expect(body[3]).toMatchObject({ available: true, hours_not_available: ['6:00 pm - 9:00 pm'] });
    const rejecter = await api(
      'GET',
      `/core/date-request/user-availibility?receiver=${REJECTING_MEMBER_ID}`,
    );
    // For a rejecter the answer changes shape, from a bare array of days to an object under data.
    expect(rejecter.body).toEqual({ data: { reject_user: true } });
  });

  // In order: not a number, the caller's own id, an unknown member, and a valid receiver spoilt by
  // the date_request added to it.
  it.each(['receiver=abc', 'receiver=101', 'receiver=9999', 'receiver=201&date_request=77'])(
    'refuses %s',
    async (query) => {
      const api = await memberApi();
      expect((await api('GET', `/core/date-request/user-availibility?${query}`)).status).toBe(400);
    },
  );
});

describe('the date-request actions', () => {
  it('take a request through send, accept, a rescheduling and a cancel, the statuses kept', async () => {
    const maya = await memberApi();
    const sent = await maya('POST', '/core/date-request/send', invitation(202));
    expect(sent).toMatchObject({ status: 201, body: { data: { count_left: 2 } } });

    const liamSide = await memberApi(202);
    const invites = (await liamSide('GET', '/core/list-date-requests?offset=0&limit=10')).body.data
      .results;
    // Picks the request by its sender, as the receiver's list may hold other invitations too.
    const request = invites
      .map((entry: { date_request: { sender: number } }) => entry.date_request)
      .find((entry: { sender: number }) => entry.sender === 101);
    // Codes go in and words come out: drink_type 1 reads 'Coffee/Tea', and 'sandbox-place-3' reads
    // 'Little Kettle' below.
    expect(request).toMatchObject({ drink_type: 'Coffee/Tea', accepted: false });
    expect(request.date_location.name).toBe('Little Kettle');

    expect(
      (await liamSide('POST', '/core/date-request/accept', { date_request: request.id })).status,
    ).toBe(201);
    // orig_date_request ties the new proposal to the accepted request.
    const moved = invitation(202, { orig_date_request: request.id, drink_type: 2 });
    expect((await maya('POST', '/core/date-request/reschedule', moved)).status).toBe(201);
    const rooms = (await maya('GET', '/user/chat-room/')).body.data.results;
    // The room is still found under the original id: rescheduling leaves that request in place and
    // nests the proposal in it.
    const room = rooms.find(
      (entry: { date_request: { id: number } }) => entry.date_request.id === request.id,
    );
    expect(room.date_request.rescheduled).toBe(true);
    const proposal = room.date_request.reschedule_request;

    // The proposal has its own id and is accepted by the other side through the same action as a
    // first invitation.
    expect(
      (await liamSide('POST', '/core/date-request/accept', { date_request: proposal.id })).status,
    ).toBe(201);
    // Cancelling takes the original id even after the proposal was accepted.
    expect(
      (await maya('POST', '/core/date-request/cancel', { date_request: request.id })).status,
    ).toBe(201);
    // A cancelled request cannot be cancelled again.
    expect(
      (await maya('POST', '/core/date-request/cancel', { date_request: request.id })).status,
    ).toBe(400);
  });

  // The invitation rows each spoil one thing in an otherwise valid body, so the refusal can only
  // come from that. An unknown action is a missing route and answers 404; bad content answers 400.
  // The compliment has 201 characters. The table is built when the file loads, which is fine here
  // because tomorrow at noon does not depend on the exact moment.
  it.each([
    ['an unknown action', '/core/date-request/delete', invitation(202), 404],
    ['an unknown receiver', '/core/date-request/send', invitation(9999), 400],
    ['the member themself', '/core/date-request/send', invitation(101), 400],
    ['a receiver who said no', '/core/date-request/send', invitation(REJECTING_MEMBER_ID), 400],
    [
      'a drink code out of range',
      '/core/date-request/send',
      invitation(202, { drink_type: 3 }),
      400,
    ],
    ['no place', '/core/date-request/send', invitation(202, { date_location: '' }), 400],
    [
      'a time that is no instant',
      '/core/date-request/send',
      invitation(202, { date_time: 'soon' }),
      400,
    ],
    [
      'a long compliment',
      '/core/date-request/send',
      invitation(202, { compliment_message: 'x'.repeat(201) }),
      400,
    ],
    ['an unknown request', '/core/date-request/accept', { date_request: 99 }, 400],
    [
      'accepting one’s own request',
      '/core/date-request/accept',
      { date_request: ACCEPTED_REQUEST_ID },
      400,
    ],
    [
      'rescheduling a lapsed request',
      '/core/date-request/reschedule',
      invitation(204, { orig_date_request: MISSED_REQUEST_ID }),
      400,
    ],
  ])('refuse %s', async (_case, path, body, status) => {
    const api = await memberApi();
    expect((await api('POST', path, body)).status).toBe(status);
  });

  it('let the sender withdraw an unanswered invitation by declining it, and either side answer an accepted one', async () => {
    const maya = await memberApi();
    await maya('POST', '/core/date-request/send', invitation(202));
    // The calendar groups its entries by day, each day with its own dates array. Flattening them
    // lets a test look up an entry without knowing its day.
    const calendar = async (api: typeof maya) =>
      Object.values((await api('GET', '/user/user-calendar')).body.data).flatMap(
        (day) =>
          (day as { dates: { id: number; receiver: number; allowed_to_accept: object }[] }).dates,
      );
    const sent = (await calendar(maya)).find((entry) => entry.receiver === 202)!;
    // The sender sees the waiting invitation but may not accept it, and the reason says why.
    expect(sent.allowed_to_accept).toMatchObject({
      allowed: false,
      reason: { title: 'Waiting for an answer' },
    });
    // toEqual is strict here: an entry that may be accepted carries no reason at all.
    expect(
      (await calendar(maya)).find((entry) => entry.id === ACCEPTED_REQUEST_ID)?.allowed_to_accept,
    ).toEqual({ allowed: true });

    const withdrawn = await maya('POST', '/core/date-request/reject', { date_request: sent.id });
    expect(withdrawn.status).toBe(201);
    // A withdrawn invitation stays in the sender's calendar, marked as cancelled, rather than
    // disappearing.
    expect((await calendar(maya)).find((entry) => entry.id === sent.id)).toMatchObject({
      cancelled: true,
    });
  });

  it('count the day’s invitations and Flarecups down until they run out', async () => {
    const api = await memberApi();
    // The sends run in turn, since each count depends on the one before: three invitations leave
    // 2, 1 and 0. Member 204 can be used because that member's earlier invitation has lapsed.
    for (const [receiver, left] of [
      [202, 2],
      [204, 1],
      [205, 0],
    ])
      expect(
        (await api('POST', '/core/date-request/send', invitation(receiver))).body.data.count_left,
      ).toBe(left);
    // The fourth invitation of the day is over the limit.
    expect((await api('POST', '/core/date-request/send', invitation(207))).status).toBe(400);
    // Flarecups have a separate allowance: this one goes through after the invitations ran out,
    // and leaves 0, so the next is refused.
    expect((await api('POST', '/core/send-flarecup-invite', invitation(207))).body).toMatchObject({
      data: { count_left: 0 },
    });
    expect((await api('POST', '/core/send-flarecup-invite', invitation(208))).body).toMatchObject({
      description: 'You have used all your Flarecups for today.',
    });
  });
});

describe('what an invitation may name, as the service refuses it', () => {
  // Signs in the default member anew for each send; the server keeps the state between calls.
  const send = (body: object) =>
    memberApi().then((api) => api('POST', '/core/date-request/send', body));

  // The times are functions because the table is built at load, while "a minute ago" must be
  // worked out when the test runs. 18:00 and 19:30 both fall in the busy span, so its start
  // belongs to it.
  it.each([
    ['a time that has passed', () => new Date(Date.now() - 60_000), 'That time has passed'],
    ['the receiver’s blocked day', () => dayAt(2, 12), 'Liam is out of town that day.'],
    [
      'the receiver’s busy hours',
      () => dayAt(3, 19, 30),
      'Liam is not available between 6:00 pm - 9:00 pm on',
    ],
    ['the start of the busy hours', () => dayAt(3, 18), 'not available between'],
  ])('refuses %s with a text the member is shown', async (_case, at, text) => {
    const answer = await send(invitation(201, { date_time: at().toISOString() }));
    expect(answer.status).toBe(400);
    // Only a part is compared, so the day named after "on" can vary with the date of the run.
    expect(answer.body.description).toContain(text);
  });

  // The other side of the same limits: 17:45 is still free, and 21:00 is free again, so the busy
  // span includes its start but not its end.
  it.each([
    ['just before the busy hours', () => dayAt(3, 17, 45)],
    ['as the busy hours end', () => dayAt(3, 21)],
    ['later today', () => new Date(Date.now() + 60 * 60_000)],
  ])('takes a time %s', async (_case, at) => {
    expect((await send(invitation(201, { date_time: at().toISOString() }))).status).toBe(201);
  });

  it('refuses a weekday the receiver keeps locked, and offers it as not available', async () => {
    const liam = await memberApi(201);
    const week = {
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
      sunday: true,
    };
    // getDay() counts from Sunday as 0, so the names must start with sunday. If tomorrow is a
    // Wednesday, getDay() gives 3 and picks 'wednesday'.
    const weekday = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'][
      dayAt(1, 12).getDay()
    ];
    // The computed key comes after the spread and so turns just that one day off.
    expect(
      (await liam('PUT', '/user/user-weekly-availability', { ...week, [weekday]: false })).status,
    ).toBe(200);
    const maya = await memberApi();
    const days = (await maya('GET', '/core/date-request/user-availibility?receiver=201')).body;
    expect(days[1]).toMatchObject({ available: false, message: expect.stringContaining('Liam') });
    // Tomorrow, now locked, and the seeded blocked day at index 2. A seven-day window holds each
    // weekday once, so the lock cannot hit a second day.
    expect(days.filter((day: { available: boolean }) => !day.available)).toHaveLength(2);
    // The default invitation is for tomorrow at noon and so falls on the locked weekday.
    const answer = await send(invitation(201));
    expect(answer.status).toBe(400);
    expect(answer.body.description).toContain('does not take dates on');
  });

  // An open invitation or a coming date between the two blocks a new one, whichever side began it;
  // a lapsed invitation does not.
  it.each([
    ['who has invited the member', 203, 400],
    ['with whom the member has a date ahead', 206, 400],
    ['whose invitation has lapsed', 204, 201],
  ])('a member %s can be invited only once that is over', async (_case, receiver, status) => {
    expect((await send(invitation(receiver))).status).toBe(status);
  });

  it('keeps a place from the search with its name and address, on both sides', async () => {
    const placeId = 'sandbox-place-bedford-coffee';
    expect((await send(invitation(202, { date_location: placeId }))).status).toBe(201);
    const noah = await memberApi(202);
    // Reads the place from the receiver's side: the sender gave only an id, and the name and
    // address were filled in by the sandbox.
    const [invite] = (await noah('GET', '/user/date-request')).body.data;
    expect(invite.date_location).toMatchObject({
      name: 'Bedford Coffee House',
      address: '210 Bedford Ave, Brooklyn',
      google_place_id: placeId,
    });
  });
});

describe('what the member is shown of the others', () => {
  it('lists as date invites only the invitations waiting for the member’s answer', async () => {
    const maya = await memberApi();
    await maya('POST', '/core/date-request/send', invitation(202));
    const invites = (await maya('GET', '/user/date-request')).body.data;
    // Maya's own invitation to 202 is open too, but it waits for 202's answer, so only the seeded
    // one is listed.
    expect(invites.map((entry: { id: number }) => entry.id)).toEqual([3002]);
  });

  it('leaves out of the feed those who invited the member, and words distances with their unit', async () => {
    const maya = await memberApi();
    const feed = (await maya('GET', '/core/user-recommendations-v2')).body.data.results;
    const ids = feed.map((entry: { user_id: number }) => entry.user_id);
    // 203 has an invitation waiting for Maya, and 206 has an accepted date with her.
    expect(ids).not.toContain(203);
    expect(ids).not.toContain(206);
    // Accepts whole miles such as "12 mi", or "under 1 mi"; a bare number or "0.4 mi" fails.
    for (const entry of feed) expect(entry.distance).toMatch(/^(\d+ mi|under 1 mi)$/);
  });
});

describe('asks to plan and the lists they touch', () => {
  it('asking the same member again is refused while the first ask is open', async () => {
    const api = await memberApi();
    expect((await api('POST', '/core/send-ask-to-plan-invite', { receiver: 207 })).status).toBe(
      201,
    );
    const again = await api('POST', '/core/send-ask-to-plan-invite', { receiver: 207 });
    expect(again).toMatchObject({
      status: 400,
      body: { description: expect.stringContaining('already asked') },
    });
    // Read as member 207, to show that the refused repeat left no second entry. The inner await
    // signs in, the outer one makes the call.
    const asks = (await (await memberApi(207))('GET', '/core/ask-to-plan')).body.results;
    expect(
      asks.filter(
        (ask: { sender_profile: { user_id: number } }) => ask.sender_profile.user_id === 101,
      ),
    ).toHaveLength(1);
  });

  it('asking answers 201 and turning down 200 on the same path; removals take the entry’s own id', async () => {
    const api = await memberApi();
    expect((await api('POST', '/core/send-ask-to-plan-invite', { receiver: 207 })).status).toBe(
      201,
    );
    // Only the ask received is listed, not the one just sent to 207.
    expect((await api('GET', '/core/ask-to-plan')).body.results).toEqual([
      expect.objectContaining({ id: RECEIVED_ASK_ID, expires_in: '2 days' }),
    ]);
    // The body decides what this path does: receiver creates an ask, ask_to_plan_instance turns
    // one down.
    expect(
      (
        await api('POST', '/core/send-ask-to-plan-invite', {
          ask_to_plan_instance: RECEIVED_ASK_ID,
        })
      ).status,
    ).toBe(200);
    expect((await api('GET', '/core/ask-to-plan')).body.results).toEqual([]);

    await api('POST', '/user/save-user', { saved_user: 210 });
    const [entry] = (await api('GET', '/core/list-saved-users?offset=0&limit=10')).body.data
      .results;
    // Must hold for the next two calls to mean anything: removal by the member's id gives 404, by
    // the entry's id 200.
    expect(entry.id).not.toBe(210);
    expect((await api('DELETE', '/core/remove-saved-user/210')).status).toBe(404);
    expect((await api('DELETE', `/core/remove-saved-user/${entry.id}`)).status).toBe(200);
    // A missed connection is removed by the id of the lapsed request behind it.
    expect(
      (await api('DELETE', `/core/remove-missed-connection/${MISSED_REQUEST_ID}`)).status,
    ).toBe(200);
    expect(
      (await api('GET', '/core/list-missed-connections?offset=0&limit=10')).body.data.results,
    ).toEqual([]);
  });
});

describe('venues', () => {
  it('recommend every section, featured pages with and without a nested page', async () => {
    const api = await memberApi();
    const { body } = await api('GET', '/core/date-request/place-recommendations');
    const sections = body.data;
    expect(sections.nearby_places.length).toBeGreaterThan(10);
    expect(sections.top_date_spots.coffee.length).toBeGreaterThan(0);
    expect(sections.top_date_spots.cocktail.length).toBeGreaterThan(0);
    expect(sections.neighborhoods.neighborhoods.length).toBeGreaterThan(1);
    // Order counts: the first featured venue opens a nested page, the second leads to an outside
    // https link, checked below.
    expect(
      sections.featured_places.map(
        (venue: { verbose_info: { promotional_banner_has_nested_page: boolean } }) =>
          venue.verbose_info.promotional_banner_has_nested_page,
      ),
    ).toEqual([true, false]);
    expect(sections.featured_places[1].verbose_info.promotional_banner_link).toMatch(/^https:/);
  });

  it('search by name or address', async () => {
    const api = await memberApi();
    // Encoding is needed because a raw & in 'oak & steam' would end the search parameter early.
    const search = async (text: string) =>
      (
        await api('GET', `/core/search-date-location?search=${encodeURIComponent(text)}`)
      ).body.data.results.map((venue: { name: string }) => venue.name);
    // Case is ignored in the match.
    expect(await search('oak & steam')).toEqual(['Oak & Steam']);
    expect(await search('Kent Ave')).toEqual(['The Velvet Hour']);
    // An empty search finds nothing rather than every venue.
    expect(await search('')).toEqual([]);
  });
});
