/** @jest-environment node */
import { httpCall } from '../httpCall';
import { sandboxControl } from '../sandboxControl';
import {
  ACCEPTED_REQUEST_ID,
  MISSED_REQUEST_ID,
  RECEIVED_ASK_ID,
  REJECTING_MEMBER_ID,
} from '../seed/dateInviteSeed';

const origin = process.env.SANDBOX_ORIGIN!;
const sandbox = sandboxControl(origin);

async function memberApi(memberId?: number) {
  const { access } = await sandbox.mintTokens(memberId === undefined ? {} : { memberId });
  const headers = { authorization: `Bearer ${access}` };
  return (method: string, path: string, body?: object) =>
    httpCall(`${origin}/api/v2${path}`, method, { headers, body }).then((answer) => ({
      status: answer.status,
      body: answer.text ? (JSON.parse(answer.text) as any) : undefined,
    }));
}

const invitation = (receiver: number, extra: object = {}) => ({
  date_time: new Date(Date.now() + 30 * 3_600_000).toISOString(),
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
    expect(body[2]).toMatchObject({ available: false, message: 'Liam is out of town that day.' });
    expect(body[3]).toMatchObject({ available: true, hours_not_available: ['6:00 pm - 9:00 pm'] });
    const rejecter = await api(
      'GET',
      `/core/date-request/user-availibility?receiver=${REJECTING_MEMBER_ID}`,
    );
    expect(rejecter.body).toEqual({ data: { reject_user: true } });
  });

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
    const request = invites
      .map((entry: { date_request: { sender: number } }) => entry.date_request)
      .find((entry: { sender: number }) => entry.sender === 101);
    expect(request).toMatchObject({ drink_type: 'Coffee/Tea', accepted: false });
    expect(request.date_location.name).toBe('Little Kettle');

    expect(
      (await liamSide('POST', '/core/date-request/accept', { date_request: request.id })).status,
    ).toBe(201);
    const moved = invitation(202, { orig_date_request: request.id, drink_type: 2 });
    expect((await maya('POST', '/core/date-request/reschedule', moved)).status).toBe(201);
    const rooms = (await maya('GET', '/user/chat-room/')).body.data.results;
    const room = rooms.find(
      (entry: { date_request: { id: number } }) => entry.date_request.id === request.id,
    );
    expect(room.date_request.rescheduled).toBe(true);
    const proposal = room.date_request.reschedule_request;

    expect(
      (await liamSide('POST', '/core/date-request/accept', { date_request: proposal.id })).status,
    ).toBe(201);
    expect(
      (await maya('POST', '/core/date-request/cancel', { date_request: request.id })).status,
    ).toBe(201);
    expect(
      (await maya('POST', '/core/date-request/cancel', { date_request: request.id })).status,
    ).toBe(400);
  });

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
    const calendar = async (api: typeof maya) =>
      Object.values((await api('GET', '/user/user-calendar')).body.data).flatMap(
        (day) =>
          (day as { dates: { id: number; receiver: number; allowed_to_accept: object }[] }).dates,
      );
    const sent = (await calendar(maya)).find((entry) => entry.receiver === 202)!;
    expect(sent.allowed_to_accept).toMatchObject({
      allowed: false,
      reason: { title: 'Waiting for an answer' },
    });
    expect(
      (await calendar(maya)).find((entry) => entry.id === ACCEPTED_REQUEST_ID)?.allowed_to_accept,
    ).toEqual({ allowed: true });

    const withdrawn = await maya('POST', '/core/date-request/reject', { date_request: sent.id });
    expect(withdrawn.status).toBe(201);
    expect((await calendar(maya)).find((entry) => entry.id === sent.id)).toMatchObject({
      cancelled: true,
    });
  });

  it('count the day’s invitations and Flarecups down until they run out', async () => {
    const api = await memberApi();
    for (const [receiver, left] of [
      [202, 2],
      [203, 1],
      [204, 0],
    ])
      expect(
        (await api('POST', '/core/date-request/send', invitation(receiver))).body.data.count_left,
      ).toBe(left);
    expect((await api('POST', '/core/date-request/send', invitation(205))).status).toBe(400);
    expect((await api('POST', '/core/send-flarecup-invite', invitation(205))).body).toMatchObject({
      data: { count_left: 0 },
    });
    expect((await api('POST', '/core/send-flarecup-invite', invitation(206))).body).toMatchObject({
      description: 'You have used all your Flarecups for today.',
    });
  });
});

describe('asks to plan and the lists they touch', () => {
  it('asking answers 201 and turning down 200 on the same path; removals take the entry’s own id', async () => {
    const api = await memberApi();
    expect((await api('POST', '/core/send-ask-to-plan-invite', { receiver: 207 })).status).toBe(
      201,
    );
    expect((await api('GET', '/core/ask-to-plan')).body.results).toEqual([
      expect.objectContaining({ id: RECEIVED_ASK_ID, expires_in: '2 days' }),
    ]);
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
    expect(entry.id).not.toBe(210);
    expect((await api('DELETE', '/core/remove-saved-user/210')).status).toBe(404);
    expect((await api('DELETE', `/core/remove-saved-user/${entry.id}`)).status).toBe(200);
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
    const search = async (text: string) =>
      (
        await api('GET', `/core/search-date-location?search=${encodeURIComponent(text)}`)
      ).body.data.results.map((venue: { name: string }) => venue.name);
    expect(await search('oak & steam')).toEqual(['Oak & Steam']);
    expect(await search('Kent Ave')).toEqual(['The Velvet Hour']);
    expect(await search('')).toEqual([]);
  });
});
