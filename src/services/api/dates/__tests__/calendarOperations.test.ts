/*
 * Drives the calendar, single-request, weekly-availability and reminder operations against a
 * sandbox server and checks both sides of each: the requests that arrive and the store state,
 * navigation and messages that result. Tests that need earlier state begin with `readOnce`, which
 * fills the store and its tags and then empties the request log, so later assertions see just the
 * test's own traffic. Failures, delays and hand-made answers are set up as faults before the
 * dispatch they should affect. `settle` is awaited after a dispatch wherever follow-up reads may
 * still be running.
 */
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { DATES_OTHER_MEMBER, DATES_REQUESTS } from '../../../../../sandbox/seed/datesSeed';
import { reported } from '@/platform/errorReporting.fake';
import {
  getCalendarAvailability,
  getLockedDaysStatus,
  getMyDateRequests,
  getMyDateRequestsDetail,
  postUpdateWeekdaysReminder,
  setCalendarAvailability,
} from '@/services/api/dates/datesOperations';
import type { WeeklyAvailability } from '@/services/api/dates/types';

/**
 * Paths without the `/api/v2` prefix, which is the form `receivedCalls` and the faults use;
 * entries from `sandbox.requests()` carry the prefix, so those assertions add it.
 */
const CALENDAR = '/user/user-calendar';
const WEEK = '/user/user-weekly-availability';
const REMINDER = '/user/user-weekly-reminder';

type Kit = ReturnType<typeof storeForTest>;

/** Every value the Dates busy state took, in order, from now on. */
function loadingTrace(kit: Kit) {
  // Starts with the value held now and adds one entry per change, since store updates that leave
  // the flag alone are skipped. A single busy period from idle therefore reads [false, true,
  // false], and a flag that never moved reads [false].
  const values: boolean[] = [kit.state().DateData.isDatesLoading];
  kit.store.subscribe(() => {
    const value = kit.state().DateData.isDatesLoading;
    if (values.at(-1) !== value) values.push(value);
  });
  return values;
}

/**
 * Matches on text and type alone, so other fields of a flash message do not matter.
 */
const danger = (message: string) => expect.objectContaining({ message, type: 'danger' });

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
});

/** A store that has read the calendar, the week and the reminder once, tags kept. */
async function readOnce() {
  // Neither read gets a tag, so both are answered in full and leave their tags in the store. The
  // week is fetched as a follow-up of the calendar read, which is why `settle` is needed before
  // the log is cleared; a late request would otherwise show up in the calling test.
  const kit = storeForTest();
  kit.dispatch(getMyDateRequests(recordingNavigation()));
  kit.dispatch(getLockedDaysStatus(recordingNavigation()));
  await kit.settle();
  await sandbox.clearRequests();
  return kit;
}

describe('reading the calendar', () => {
  it('without a tag shows the busy state, keeps the days in order, reads the week and keeps both tags', async () => {
    const kit = storeForTest();
    // Subscribed before the dispatch, or the switch to busy would be missed.
    const loading = loadingTrace(kit);

    await kit.dispatch(getMyDateRequests(recordingNavigation()));
    await kit.settle();

    const { dateRequests, user_weekly_availability } = kit.state().DateData;
    expect(dateRequests).toHaveLength(7);
    // `map` builds a new array, so `sort` reorders that copy and not the store's days. Dates
    // written year first sort correctly as plain text.
    expect(dateRequests.map((day) => day.date)).toEqual(dateRequests.map((day) => day.date).sort());
    const ids = dateRequests.flatMap((day) => day.date_requests.map((entry) => entry.id));
    expect(ids).toContain(DATES_REQUESTS.pendingTheirs);
    // The two answers must agree: the day locked in the calendar is the one the week marks false.
    expect(dateRequests.filter((day) => day.locked).map((day) => day.dayString)).toEqual(['Sun']);
    expect(user_weekly_availability).toMatchObject({ sunday: false, saturday: true });
    expect(loading).toEqual([false, true, false]);
    const calls = await sandbox.requests();
    // The order is part of the check: the calendar goes first and the week follows its answer.
    expect(calls.map((call) => call.path)).toEqual([`/api/v2${CALENDAR}`, `/api/v2${WEEK}`]);
    expect(calls.every((call) => call.headers['if-none-match'] === undefined)).toBe(true);
    // The pattern asks for a non-empty value that still has its double quotes, because the tag is
    // later sent back exactly as stored.
    expect(kit.state().EtagData).toMatchObject({
      etagGetAllDateRequests: expect.stringMatching(/^".+"$/),
      etagGetCalendarAvailability: expect.stringMatching(/^".+"$/),
    });
  });

  it('writes the days with their read known and the busy state cleared, so the tab never draws the days behind its skeleton', async () => {
    const kit = storeForTest();
    const seen: string[] = [];
    kit.store.subscribe(() => {
      // Records a state only once days are present. Writing the days before clearing the flag
      // would record "known, busy", and writing them before the read is marked would record
      // another prefix; either one breaks the comparison with the single value "known".
      const { dateRequests, calendarRead, isDatesLoading } = kit.state().DateData;
      if (dateRequests.length > 0) seen.push(`${calendarRead}${isDatesLoading ? ', busy' : ''}`);
    });

    await kit.dispatch(getMyDateRequests(recordingNavigation()));
    await kit.settle();
    expect(seen.length).toBeGreaterThan(0);
    expect(new Set(seen)).toEqual(new Set(['known']));
  });

  it('with the stored tags shows no busy state, and a 304 keeps days and week and reads nothing more', async () => {
    const kit = await readOnce();
    const { dateRequests, user_weekly_availability } = kit.state().DateData;
    const etags = kit.state().EtagData;
    const loading = loadingTrace(kit);

    // Both tags are handed over, but the second is for the week, which is not requested when the
    // calendar answers 304. That leaves one request in the log.
    await kit.dispatch(
      getMyDateRequests(
        recordingNavigation(),
        etags.etagGetAllDateRequests,
        etags.etagGetCalendarAvailability,
      ),
    );
    await kit.settle();

    const calls = await sandbox.requests();
    expect(calls.map((call) => [call.path, call.headers['if-none-match']])).toEqual([
      [`/api/v2${CALENDAR}`, etags.etagGetAllDateRequests],
    ]);
    expect(loading).toEqual([false]);
    // `toBe` compares references: a 304 must leave the same array in place, not an equal copy that
    // would make subscribers redraw.
    expect(kit.state().DateData.dateRequests).toBe(dateRequests);
    expect(kit.state().DateData.user_weekly_availability).toBe(user_weekly_availability);
    expect(kit.state().EtagData).toEqual(etags);
    expect(flashes).toEqual([]);
  });

  it('keeps the order of the answer, an empty day and a day without message as they come', async () => {
    // `extra` is spread last, so a case can replace the empty `dates` or add a message.
    const day = (date: string, extra: object = {}) => ({
      dates: [],
      weekly_blocked: false,
      date_obj: { date, day: 'Sat', month: 'March 2024' },
      ...extra,
    });
    const message = { title: 'Locked', description: 'Why', learn_more: true };
    // The 10th is listed before the 9th on purpose: keys of this shape keep their insertion order,
    // so sorting anywhere on the way would show. The last day has nothing but a date, to exercise
    // the missing fields.
    await sandbox.fault({
      path: CALENDAR,
      times: 1,
      status: 200,
      body: {
        data: {
          '2024-03-10': day('10', { dates: [{ id: 9 }], in_between_message_render: message }),
          '2024-03-09': day('9'),
          '2024-03-11': { date_obj: { date: '11' } },
        },
      },
    });
    const kit = storeForTest();

    await kit.dispatch(getMyDateRequests(recordingNavigation()));

    // A missing `dates` becomes an empty list, while a missing `weekly_blocked` stays undefined
    // and does not turn into false. `toEqual` treats an undefined field and an absent one alike,
    // so the days without a message pass either way.
    expect(kit.state().DateData.dateRequests).toEqual([
      {
        date: '2024-03-10',
        date_requests: [{ id: 9 }],
        locked: false,
        dateString: '10',
        dayString: 'Sat',
        monthString: 'March 2024',
        betweenMessage: message,
      },
      {
        date: '2024-03-09',
        date_requests: [],
        locked: false,
        dateString: '9',
        dayString: 'Sat',
        monthString: 'March 2024',
      },
      {
        date: '2024-03-11',
        date_requests: [],
        locked: undefined,
        dateString: '11',
        dayString: undefined,
        monthString: undefined,
      },
    ]);
  });

  // The third column holds the days expected; undefined marks the failing case, which is checked
  // by its message instead.
  it.each([
    ['an empty calendar', { status: 200, body: { data: {} } }, []],
    ['a failure', { status: 500, body: { detail: 'Calendar is down.' } }, undefined],
  ])('after %s clears the busy state', async (_case, fault, days) => {
    await sandbox.fault({ path: CALENDAR, times: 1, ...fault });
    const kit = storeForTest();

    await kit.dispatch(getMyDateRequests(recordingNavigation()));
    await kit.settle();

    expect(kit.state().DateData.isDatesLoading).toBe(false);
    if (days) expect(kit.state().DateData.dateRequests).toEqual(days);
    else expect(flashes).toEqual([danger('Calendar is down.')]);
    // The week is read only after a calendar answer.
    expect((await receivedCalls()).filter((call) => call === `GET ${WEEK}`)).toHaveLength(
      days ? 1 : 0,
    );
  });
});

describe('reading one request', () => {
  it('left while it loads: the late answer opens nothing and the busy state ends', async () => {
    const id = DATES_REQUESTS.pendingTheirs;
    // No status or body is given, just a delay. The 300 ms leave room to change the focus while
    // the answer is outstanding.
    await sandbox.fault({ path: `/user/date-request/${id}/`, delayMs: 300, times: 1 });
    let shown = true;
    // `isFocused` reads `shown` when it is called, so flipping the variable later changes what the
    // operation is told.
    const navigation = { ...recordingNavigation(), isFocused: () => shown };
    const kit = storeForTest();

    const reading = kit.dispatch(getMyDateRequestsDetail(id, navigation));
    // Waits 50 of the 300 ms, so the screen counts as left during the load and not before it
    // began.
    await new Promise((resolve) => setTimeout(resolve, 50));
    shown = false;
    await reading;

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(kit.state().DateData.isDatesDetailLoading).toBe(false);
  });

  // Both forms must end in the same path and the same stored id. The text form has to be
  // converted, since `toEqual` tells 5 from "5".
  it.each([
    ['its id', DATES_REQUESTS.pendingTheirs],
    ['its id in digits, as a push message has it', String(DATES_REQUESTS.pendingTheirs)],
  ])('by %s opens its details with the other member', async (_case, id) => {
    const kit = storeForTest();
    const navigation = recordingNavigation();

    await kit.dispatch(getMyDateRequestsDetail(id, navigation));

    expect(await receivedCalls()).toEqual([
      `GET /user/date-request/${DATES_REQUESTS.pendingTheirs}/`,
    ]);
    // Comparing the whole call list also proves that the screen was opened exactly once.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'DateInviteCalendar',
        {
          data: {
            data: expect.objectContaining({
              user_id: DATES_OTHER_MEMBER[DATES_REQUESTS.pendingTheirs],
            }),
            dateRequestData: expect.objectContaining({
              id: DATES_REQUESTS.pendingTheirs,
              allowed_to_accept: { allowed: true },
            }),
            isVisible: false,
          },
        },
      ],
    ]);
    expect(kit.state().DateInvCalendarData).toEqual({
      selectedDateId: DATES_REQUESTS.pendingTheirs,
      confirmStatus: false,
    });
    expect(kit.state().DateData.isDatesDetailLoading).toBe(false);
  });

  // The id becomes part of the request path, so text such as "5002?x=1" or one with "../" would
  // address something else. The numbers listed are of the right type but are not positive whole
  // numbers.
  it.each([
    ['a path', '5002/../../user-profile'],
    ['a query', '5002?x=1'],
    ['a negative number', -5],
    ['zero', 0],
    ['a fraction', 1.5],
    ['digits with a sign', '+5002'],
    ['no id', undefined],
    ['an object', { id: 5002 }],
  ])('refuses %s before anything is sent', async (_case, id) => {
    const kit = storeForTest();
    const navigation = recordingNavigation();

    // The refusal resolves to false and does not reject, so callers need no catch. The cast lets
    // values through that the parameter type would forbid.
    await expect(kit.dispatch(getMyDateRequestsDetail(id as never, navigation))).resolves.toBe(
      false,
    );

    expect(await receivedCalls()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(kit.state().DateData.isDatesDetailLoading).toBe(false);
    // Nothing is shown to the member by this check; the bad id is recorded once as an exception.
    expect(reported.exceptions).toHaveLength(1);
  });

  it('of a request the member is no side of shows the server’s text and opens nothing', async () => {
    const kit = storeForTest();
    const navigation = recordingNavigation();

    // The id 3 is well formed, so unlike the refused ones it reaches the server, and the refusal
    // comes from there.
    await kit.dispatch(getMyDateRequestsDetail(3, navigation));

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flashes).toEqual([danger('Not found.')]);
    expect(kit.state().DateData.isDatesDetailLoading).toBe(false);
  });
});

describe('writing the weekly availability', () => {
  // Needs a store that has already read the week, as the `!` takes it to be there. The spread
  // makes a copy, so the stored week stays unchanged until the operation writes it.
  const saturdayLocked = (kit: Kit): WeeklyAvailability => ({
    ...kit.state().DateData.user_weekly_availability!,
    saturday: false,
  });

  it('from the Dates tab sends no conditional header, shows no busy state and reads the calendar again', async () => {
    const kit = await readOnce();
    const week = saturdayLocked(kit);
    // The tag of a write whose state is current: sent as "If-None-Match", the write would fail.
    const { etagGetCalendarAvailability, etagGetAllDateRequests, etagCheckForLockedDaysReminder } =
      kit.state().EtagData;
    // Begins after `readOnce`, so the busy period of the first read is not in the trace.
    const loading = loadingTrace(kit);

    await kit.dispatch(
      setCalendarAvailability(
        week,
        recordingNavigation(),
        true,
        etagGetCalendarAvailability,
        etagGetCalendarAvailability,
        etagGetAllDateRequests,
      ),
    );
    await kit.settle();

    // The write must come first. The reads after it may arrive in any order, so the length of
    // three together with `arrayContaining` fixes the set without fixing the sequence.
    const [write, ...reads] = await sandbox.requests();
    expect(write).toMatchObject({ method: 'PUT', path: `/api/v2${WEEK}`, body: week });
    expect(write.headers['if-none-match']).toBeUndefined();
    expect(write.headers['if-match']).toBeUndefined();
    // The keep-schedule question is read beside them, with its tag: the change may answer it.
    const followUps = reads.map((call) => [call.path, call.headers['if-none-match']]);
    expect(followUps).toHaveLength(3);
    expect(followUps).toEqual(
      expect.arrayContaining([
        [`/api/v2${CALENDAR}`, etagGetAllDateRequests],
        [`/api/v2${WEEK}`, undefined],
        [`/api/v2${REMINDER}`, etagCheckForLockedDaysReminder],
      ]),
    );
    expect(loading).toEqual([false]);
    // The calendar was asked with its old tag and still brought new days, because the write
    // changed them: Sunday was locked before and Saturday joins it, which makes two.
    expect(kit.state().DateData.user_weekly_availability).toEqual(week);
    expect(kit.state().DateData.dateRequests.filter((day) => day.locked)).toHaveLength(2);
    expect(kit.state().EtagData.etagSetCalendarAvailability).toMatch(/^".+"$/);
    expect(flashes).toEqual([]);
  });

  it('from the weekly availability screen shows the busy state until the answer and reads the week back', async () => {
    const kit = await readOnce();
    const week = saturdayLocked(kit);
    const loading = loadingTrace(kit);

    // With false as the third argument the calendar is not read again, and the week and the
    // reminder are the two follow-ups. The list is sorted below because their order is not fixed.
    await kit.dispatch(setCalendarAvailability(week, recordingNavigation(), false));
    await kit.settle();

    expect((await receivedCalls()).sort()).toEqual([
      `GET ${WEEK}`,
      `GET ${REMINDER}`,
      `PUT ${WEEK}`,
    ]);
    expect(loading).toEqual([false, true, false]);
    expect(kit.state().DateData.user_weekly_availability).toEqual(week);
  });

  it('that fails keeps the week last read and clears the busy state', async () => {
    const kit = await readOnce();
    const before = kit.state().DateData.user_weekly_availability;
    // Limited to PUT, because the week is read and written at the same path and a GET should not
    // use up the one fault.
    await sandbox.fault({
      path: WEEK,
      method: 'PUT',
      times: 1,
      status: 500,
      body: { detail: 'Try later.' },
    });

    await kit.dispatch(setCalendarAvailability(saturdayLocked(kit), recordingNavigation(), false));
    await kit.settle();

    // Same reference as before the attempt, so the rejected week was not put into the store even
    // for a rollback to a copy.
    expect(kit.state().DateData.user_weekly_availability).toBe(before);
    expect(kit.state().DateData.isDatesLoading).toBe(false);
    expect(flashes).toEqual([danger('Try later.')]);
    // A failed write starts no follow-up reads.
    expect(await receivedCalls()).toEqual([`PUT ${WEEK}`]);
  });
});

describe('reading the weekly availability', () => {
  it('with its tag keeps the week on a 304', async () => {
    const kit = await readOnce();
    const { user_weekly_availability } = kit.state().DateData;
    const tag = kit.state().EtagData.etagGetCalendarAvailability;

    await kit.dispatch(getCalendarAvailability(recordingNavigation(), tag));

    const [call] = await sandbox.requests();
    // Checked first, since without the header the server would answer in full and the reference
    // check below would not be testing a 304.
    expect(call.headers['if-none-match']).toBe(tag);
    expect(kit.state().DateData.user_weekly_availability).toBe(user_weekly_availability);
    expect(flashes).toEqual([]);
  });
});

describe('the keep-schedule question', () => {
  it('is read with its text, kept on a 304, and cleared once the member keeps the schedule', async () => {
    const kit = await readOnce();
    // `readOnce` has already asked the question; its text names Sunday, the day locked in the
    // seeded week.
    expect(kit.state().AvailabilityReminderData).toEqual({
      reminder: true,
      renderString: expect.stringContaining('Sunday'),
    });
    const tag = kit.state().EtagData.etagCheckForLockedDaysReminder!;
    expect(tag).toMatch(/^".+"$/);

    // The tag is still current here, so the answer carries no body and the reminder must survive
    // it.
    await kit.dispatch(getLockedDaysStatus(recordingNavigation(), tag));
    expect(kit.state().AvailabilityReminderData.reminder).toBe(true);

    await kit.dispatch(postUpdateWeekdaysReminder(recordingNavigation()));
    // Sends the same tag once more. The POST changed the answer behind it, so this time a full
    // answer arrives, which clears the question and replaces the tag.
    await kit.dispatch(getLockedDaysStatus(recordingNavigation(), tag));

    const calls = await sandbox.requests();
    expect(calls.map((call) => [call.method, call.headers['if-none-match']])).toEqual([
      ['GET', tag],
      ['POST', undefined],
      ['GET', tag],
    ]);
    expect(kit.state().AvailabilityReminderData).toEqual({ reminder: false, renderString: null });
    expect(kit.state().EtagData.etagCheckForLockedDaysReminder).not.toBe(tag);
    expect(flashes).toEqual([]);
  });
});
