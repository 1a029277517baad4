/** @jest-environment node */
import { sandboxControl } from '../sandboxControl';
import { DEMO_MEMBER_ID } from '../seed/demoMember';
import { DATES_OTHER_MEMBER, DATES_REQUESTS } from '../seed/datesSeed';

const sandbox = sandboxControl(process.env.SANDBOX_ORIGIN!);

/**
 * Without an id the calls are made as the demo member. Each call of `memberApi` gives a client for
 * one member, so a test can hold both sides of a date at once.
 */
const memberApi = (memberId?: number) => sandbox.apiAs(memberId);

type Day = { dates: { id: number; [field: string]: unknown }[]; weekly_blocked: boolean };

/**
 * Flattens the days into one list of requests, which drops the day each one stood under. Proposals
 * nested inside a request are not lifted out.
 */
const requestsOf = (calendar: Record<string, Day>) =>
  Object.values(calendar).flatMap((day) => day.dates);

// Tests here accept, cancel and move requests, so each one needs the seeded state back before it
// starts.
beforeEach(() => sandbox.reset('dates'));

describe('the calendar of the dates scenario', () => {
  it('shows the coming seven days in order with a request in each state, proposals inside', async () => {
    const api = await memberApi();
    const { body } = await api('GET', '/user/user-calendar');
    const keys = Object.keys(body.data);
    expect(keys).toHaveLength(7);
    // Sorting a copy as text must change nothing: the keys have to come out of the answer in day
    // order already.
    expect([...keys].sort()).toEqual(keys);
    const byId = new Map(requestsOf(body.data).map((entry) => [entry.id, entry]));
    const ids = DATES_REQUESTS;
    // Both sides are sorted by the same default text order, so only the set of ids counts. The
    // proposal ids are left out on purpose of the expected list: a proposal appearing as an entry
    // of its own would fail here.
    expect([...byId.keys()].sort()).toEqual(
      [
        ids.pendingMine,
        ids.pendingTheirs,
        ids.acceptedMine,
        ids.acceptedTheirs,
        ids.changesPendingTheirs,
        ids.changesPendingMine,
        ids.declined,
        ids.cancelled,
      ].sort(),
    );
    // Only the receiver may accept. The demo member received this request and sent `pendingMine`,
    // so the flag is true here and false there.
    expect(byId.get(ids.pendingTheirs)).toMatchObject({
      accepted: false,
      allowed_to_accept: { allowed: true },
    });
    expect(byId.get(ids.pendingMine)).toMatchObject({ allowed_to_accept: { allowed: false } });
    expect(byId.get(ids.declined)).toMatchObject({ rejected: true });
    expect(byId.get(ids.cancelled)).toMatchObject({ cancelled: true });
    // In the two `changesPending` names, the ending tells whose answer is awaited, not who
    // proposed. Here the demo member may accept the proposal; in `changesPendingTheirs` the demo
    // member is its sender and may not.
    expect(byId.get(ids.changesPendingMine)).toMatchObject({
      rescheduled: true,
      reschedule_request: {
        id: ids.changesPendingMineProposal,
        allowed_to_accept: { allowed: true },
      },
    });
    expect(byId.get(ids.changesPendingTheirs)).toMatchObject({
      rescheduled: true,
      reschedule_request: { sender: DEMO_MEMBER_ID, allowed_to_accept: { allowed: false } },
    });
    // A room's id follows from its request's id by adding 700, so request 5005 would have room
    // 5705.
    expect(byId.get(ids.acceptedMine)?.chat_room).toMatchObject({ id: 700 + ids.acceptedMine });
  });

  it('marks the locked weekday and explains it after the first locked day only', async () => {
    const api = await memberApi();
    const days = Object.values((await api('GET', '/user/user-calendar')).body.data) as (Day & {
      date_obj: { day: string };
      in_between_message_render?: object;
    })[];
    const locked = days.filter((day) => day.weekly_blocked);
    // Seven days in a row hold each weekday once, so exactly one Sunday is found whatever day the
    // test runs on.
    expect(locked.map((day) => day.date_obj.day)).toEqual(['Sun']);
    // Comparing whole lists also fails when a day other than the locked one carries the message.
    expect(days.filter((day) => day.in_between_message_render)).toEqual([locked[0]]);
  });

  it('offers nothing on a declined or cancelled request, and a cancel closes the changes open on it', async () => {
    const api = await memberApi();
    const read = async (id: number) => (await api('GET', `/user/date-request/${id}/`)).body;
    // What a closed request must show in either case: it can be neither changed nor accepted. It
    // is spread into the checks below next to the flag that tells why it is closed.
    const closed = { allowed_to_reschedule: false, allowed_to_accept: { allowed: false } };
    expect(await read(DATES_REQUESTS.declined)).toMatchObject({ rejected: true, ...closed });
    expect(await read(DATES_REQUESTS.cancelled)).toMatchObject({ cancelled: true, ...closed });

    // The demo member's own proposal (5006) is open on 5005 until the date is cancelled.
    const cancelled = await api('POST', '/core/date-request/cancel', {
      date_request: DATES_REQUESTS.changesPendingTheirs,
    });
    expect(cancelled.status).toBe(201);
    const after = await read(DATES_REQUESTS.changesPendingTheirs);
    expect(after).toMatchObject({ cancelled: true, rescheduled: false, ...closed });
    // The nested proposal and the chat room must be gone from the answer altogether, not just be
    // switched off.
    expect(after.reschedule_request).toBeUndefined();
    expect(after.chat_room).toBeUndefined();
    // The demo member sent this proposal, so only the other side could have accepted it. Asking as
    // that member makes the 400 a result of the cancelled date and not of the wrong person
    // answering.
    const other = await memberApi(DATES_OTHER_MEMBER[DATES_REQUESTS.changesPendingTheirs]);
    const late = await other('POST', '/core/date-request/accept', {
      date_request: DATES_REQUESTS.changesPendingTheirsProposal,
    });
    expect(late.status).toBe(400);
  });

  it('lets the sender change an unanswered invitation only until its time has passed', async () => {
    const api = await memberApi();
    const read = async () =>
      (await api('GET', `/user/date-request/${DATES_REQUESTS.pendingMine}/`)).body;
    expect(await read()).toMatchObject({ allowed_to_reschedule: true });
    // The first argument is in hours counted from now, so -1 puts the date one hour into the past.
    // The request stays unanswered, and only its time differs between the two reads.
    await sandbox.moveDateRequest(-1, DATES_REQUESTS.pendingMine);
    expect(await read()).toMatchObject({
      accepted: false,
      allowed_to_reschedule: false,
      allowed_to_accept: { allowed: false },
    });
    // The new time is 2 * 86400000 ms, or 48 hours, ahead and the receiver is the right one. What
    // is refused is changing an invitation whose old time is over, which the message has to say.
    const changed = await api('POST', '/core/date-request/send', {
      orig_date_request: DATES_REQUESTS.pendingMine,
      receiver: DATES_OTHER_MEMBER[DATES_REQUESTS.pendingMine],
      date_time: new Date(Date.now() + 2 * 86400000).toISOString(),
      drink_type: 0,
      date_location: 'sandbox-place-1',
    });
    expect(changed.status).toBe(400);
    expect(JSON.stringify(changed.body)).toMatch(/passed/);
  });

  it('lets the other member accept, and the sender then reads it accepted', async () => {
    // The accepting call has to come from the receiver. The second client then reads as the
    // sender, which shows that both members see one and the same record.
    const receiver = await memberApi(DATES_OTHER_MEMBER[DATES_REQUESTS.pendingMine]);
    const accepted = await receiver('POST', '/core/date-request/accept', {
      date_request: DATES_REQUESTS.pendingMine,
    });
    expect(accepted.status).toBe(201);
    const sender = await memberApi();
    const { body } = await sender('GET', `/user/date-request/${DATES_REQUESTS.pendingMine}/`);
    expect(body).toMatchObject({ id: DATES_REQUESTS.pendingMine, accepted: true });
  });

  // All three cases get the same 404. A proposal has an id of its own but can be read only inside
  // the request it would change.
  it.each([
    ['a request of other members', '/user/date-request/3/'],
    ['a proposal of changes', `/user/date-request/${DATES_REQUESTS.changesPendingMineProposal}/`],
    ['an id that is no number', '/user/date-request/abc/'],
  ])('answers 404 to the single read of %s', async (_case, path) => {
    const api = await memberApi();
    expect((await api('GET', path)).status).toBe(404);
  });
});

describe('the weekly availability', () => {
  // A day set to false is locked. The seed locks Sunday alone, so writing this week adds Saturday.
  const week = {
    monday: true,
    tuesday: true,
    wednesday: true,
    thursday: true,
    friday: true,
    saturday: false,
    sunday: false,
  };

  it('writes the whole week, tags it, and the calendar then shows the lock', async () => {
    const api = await memberApi();
    const read = await api('GET', '/user/user-weekly-availability');
    expect(read.body.data.sunday).toBe(false);
    // Sending the tag back before anything is written must give 304, which shows that the tag
    // stands for the present week.
    expect(
      (
        await api('GET', '/user/user-weekly-availability', undefined, {
          'if-none-match': read.etag!,
        })
      ).status,
    ).toBe(304);

    const written = await api('PUT', '/user/user-weekly-availability', week);
    expect(written).toMatchObject({ status: 200, body: { data: week } });
    expect(written.etag).toMatch(/^".+"$/);
    const calendar = await api('GET', '/user/user-calendar');
    const locked = (Object.values(calendar.body.data) as Day[]).filter((day) => day.weekly_blocked);
    // Saturday and Sunday each fall once within the seven days shown, so two locked days are
    // expected on any run date.
    expect(locked).toHaveLength(2);
  });

  it('refuses with 412 a write whose "If-None-Match" names the present state, and keeps it', async () => {
    const api = await memberApi();
    const { etag } = await api('GET', '/user/user-weekly-availability');
    // On a write, `If-None-Match` asks for the opposite of a cached read: the request may go ahead
    // only if the present state does not carry this tag. It does carry it, hence 412.
    const refused = await api('PUT', '/user/user-weekly-availability', week, {
      'if-none-match': etag!,
    });
    expect(refused.status).toBe(412);
    // The refused week had Saturday as false, so reading true proves that nothing of it was
    // stored.
    expect((await api('GET', '/user/user-weekly-availability')).body.data.saturday).toBe(true);
  });

  // JSON leaves out a field that is undefined, so the first row sends six days. The second sends
  // all seven, one of them as text and not as a boolean.
  it.each([[{ ...week, sunday: undefined }], [{ ...week, monday: 'yes' }]])(
    'refuses a week that is not whole: %p',
    async (body) => {
      const api = await memberApi();
      expect((await api('PUT', '/user/user-weekly-availability', body)).status).toBe(400);
    },
  );

  it('stops asking to keep the schedule once the member changes it, not on a write that keeps it', async () => {
    const api = await memberApi();
    const reminder = async () => (await api('GET', '/user/user-weekly-reminder')).body.data;
    const current = (await api('GET', '/user/user-weekly-availability')).body.data;
    // Writing back exactly what was read succeeds without counting as a change, so the reminder
    // has to stay.
    await api('PUT', '/user/user-weekly-availability', current);
    expect((await reminder()).reminder).toBe(true);
    // Sunday is false in the seed, so this write differs from the stored week in one day, and that
    // is enough to end the reminder.
    await api('PUT', '/user/user-weekly-availability', { ...current, sunday: true });
    expect(await reminder()).toEqual({ reminder: false, render_string: null });
  });

  it('asks to keep the schedule until the member answers', async () => {
    const api = await memberApi();
    expect((await api('GET', '/user/user-weekly-reminder')).body.data.reminder).toBe(true);
    await api('POST', '/user/user-weekly-reminder');
    expect((await api('GET', '/user/user-weekly-reminder')).body.data).toEqual({
      reminder: false,
      render_string: null,
    });
  });
});

describe('rating a past date', () => {
  // A rating that is accepted as it stands. `extra` is spread last so that a test can replace
  // single fields, and a field set to undefined there is dropped from the JSON.
  const rating = (extra: object = {}) => ({
    user: DEMO_MEMBER_ID,
    rating: 3,
    date_feedback_reason: 6,
    date_request: DATES_REQUESTS.pastMine,
    feedback: 'The music was loud.',
    ...extra,
  });

  it('offers the reasons and stores one rating per member, shown in the history', async () => {
    const api = await memberApi();
    const options = await api('GET', '/core/date-feedback-options');
    expect(options.body).toContainEqual({ id: 6, name: 'Other' });
    const history = await api('GET', '/user/date-history');
    expect(history.body.results.map((entry: { id: number }) => entry.id).sort()).toEqual([
      DATES_REQUESTS.pastMine,
      DATES_REQUESTS.pastTheirs,
    ]);
    const path = `/core/rate-date/${DATES_REQUESTS.pastMine}`;
    expect((await api('POST', path, rating())).status).toBe(200);
    // The very same rating is sent twice: the first is stored, and the second is refused because
    // the member has already rated this date.
    expect((await api('POST', path, rating())).status).toBe(400);
    const after = await api('GET', '/user/date-history');
    expect(
      after.body.results.find((entry: { id: number }) => entry.id === DATES_REQUESTS.pastMine),
    ).toMatchObject({ is_rated: true });
  });

  // Each row changes as little as possible from the accepted rating, so the status can be traced
  // to that change. Five hearts with the default reason 6 are refused, while five hearts with a
  // null reason pass, so a reason goes only with fewer hearts.
  it.each([
    ['six hearts', { rating: 6 }, 400],
    ['a reason with five hearts', { rating: 5 }, 400],
    ['an unknown reason', { date_feedback_reason: 99 }, 400],
    ['a user who was not there', { user: 205 }, 400],
    ['another date in the body', { date_request: DATES_REQUESTS.pastTheirs }, 400],
    ['a text of 201 characters', { feedback: 'x'.repeat(201) }, 400],
    [
      'five hearts and no reason',
      { rating: 5, date_feedback_reason: null, feedback: undefined },
      200,
    ],
  ])('answers %s with %p', async (_case, extra, status) => {
    const api = await memberApi();
    // The path always names `pastMine`. The row with another date in its body is therefore a
    // mismatch between path and body, even though that date is past as well.
    const answer = await api('POST', `/core/rate-date/${DATES_REQUESTS.pastMine}`, rating(extra));
    expect(answer.status).toBe(status);
  });

  it('refuses to rate a date still to come', async () => {
    const api = await memberApi();
    const answer = await api(
      'POST',
      `/core/rate-date/${DATES_REQUESTS.acceptedMine}`,
      rating({ date_request: DATES_REQUESTS.acceptedMine }),
    );
    // Path and body agree here, so the answer is 404 for a date that cannot be rated yet, not the
    // 400 given for a faulty rating.
    expect(answer.status).toBe(404);
  });
});

describe('an unanswered request sent again with changes', () => {
  const ids = DATES_REQUESTS;
  // `orig_date_request` names the request that is itself rewritten, so the test reads the result
  // under the same id. The fixed time lets the stored value be compared as an exact string.
  const change = (orig: number, receiver: number) => ({
    orig_date_request: orig,
    receiver,
    date_time: '2030-01-08T19:00:00.000Z',
    drink_type: 2,
    date_location: 'sandbox-place-3',
  });

  // In the second row member 203 had sent the request. Once the demo member sends it back with
  // changes, the direction turns round: the demo member is the sender and 203 the receiver.
  it.each([
    ['by its sender, to its receiver', ids.pendingMine, 202],
    ['by its receiver, back to its sender', ids.pendingTheirs, 203],
  ])('is taken %s, and then goes from the member to the other', async (_, orig, other) => {
    const api = await memberApi();
    expect((await api('POST', '/core/date-request/send', change(orig, other))).status).toBe(201);
    const { body } = await (await memberApi(other))('GET', `/user/date-request/${orig}/`);
    // The same sender is expected in both rows, whoever sent the request at first. The drink goes
    // in as number 2 and is read back by its name.
    expect(body).toMatchObject({
      sender: DEMO_MEMBER_ID,
      receiver: other,
      drink_type: 'Mocktail',
      date_time: '2030-01-08T19:00:00.000Z',
    });
  });

  // Member 203 has no part in `pendingMine`, whose receiver is 202. The accepted request is sent
  // with its right receiver, so there the refusal comes from its state alone.
  it.each([
    ['to a third member', change(ids.pendingMine, 203)],
    ['without a receiver', { ...change(ids.pendingMine, 202), receiver: undefined }],
    ['once accepted', change(ids.acceptedMine, DATES_OTHER_MEMBER[ids.acceptedMine])],
    ['for a proposal of changes', change(ids.changesPendingTheirsProposal, 208)],
  ])('is refused %s', async (_, body) => {
    const api = await memberApi();
    expect((await api('POST', '/core/date-request/send', body)).status).toBe(400);
  });
});
