/*
 * Drives the modify-request screen against the sandbox and checks what was sent, which messages
 * and analytics events came out and which routes remain. Each test begins from a fresh, signed-in
 * `dates` scenario and mounts through `open`, which empties the request log once the screen is
 * drawn. The test then presses buttons by name and reads the log back through `actionsSent`, so
 * the log holds little beyond what the presses caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import {
  calendarRequest,
  DEMO_MEMBER,
  mountModify,
} from '@/screens/dates/modifyForm/__fixtures__/mountModify';
import { NO_CHANGES } from '@/screens/dates/modifyForm/useModifyHandlers';
import type { DateRequest } from '@/services/api/dates/types';
import { ModifyDateRequestInvite } from '../ModifyDateRequestInvite';

// The `dates` scenario's requests of the demo member.
const PENDING_MINE = 5001;
/**
 * Here the demo member is the receiver, so a re-send has to be addressed to the sender, 203.
 */
const PENDING_THEIRS = 5002;
const ACCEPTED_MINE = 5003;
/**
 * Overrides the one-second default of the library's waits, leaving time for requests and closing
 * animations.
 */
const within5s = { timeout: 5000 };

/**
 * Throws when two buttons share the name, so the name has to be unique on the screen at that
 * moment.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Yields pairs of action and body in log order: a call to `/api/v2/core/date-request/send` becomes
 * `['send', body]`. Calls to other paths are dropped, so an empty result means no date-request
 * action, not silence on the network.
 */
const actionsSent = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.includes('/core/date-request/'))
    .map((call) => [
      call.path.replace(/^\/api\/v2/, '').replace('/core/date-request/', ''),
      call.body,
    ]);

/**
 * `extra` changes only the object handed to the screen, not the sandbox's own record. A null
 * `ownId` is passed on as such and differs from leaving it out, which the test without an own
 * profile relies on.
 */
async function open(id: number, extra: Partial<DateRequest> = {}, ownId?: number | null) {
  const dateRequest = { ...(await calendarRequest(id)), ...extra };
  const mounted = mountModify(
    'ModifyDateRequestInvite',
    ModifyDateRequestInvite,
    dateRequest,
    ownId,
  );
  await screen.findByText('Rescheduling made easier!');
  // The profile read the screen starts is not what these tests look at.
  await sandbox.clearRequests();
  return { ...mounted, dateRequest };
}

/** Lets a closed dialog finish leaving, so its animation does not outlive the test. */
const gone = (testId: string) =>
  waitFor(() => expect(screen.queryByTestId(testId)).not.toBeOnTheScreen(), within5s);

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
  // Comes last, so that platform calls recorded while signing in are not counted as the screen's.
  clearPlatformCalls();
});

describe('changing a request', () => {
  it('reschedules an accepted one with its kept time, then goes to the Dates tab', async () => {
    const { routes, form, dateRequest } = await open(ACCEPTED_MINE);
    expect(screen.queryByTestId('compliment-row')).not.toBeOnTheScreen();
    // The one change made: the drink goes out as type 2, while time and place must be sent as they
    // were.
    fireEvent.press(screen.getByText('Mocktail'));
    press('Send request');
    // Reaching the Dates tab marks the end of the flow, so the checks below can read the log, the
    // flashes and the form without waiting.
    await waitFor(() => expect(routes()).toContain('DatesStack'), within5s);
    expect(await actionsSent()).toEqual([
      [
        'reschedule',
        {
          orig_date_request: ACCEPTED_MINE,
          date_time: dateRequest.date_time,
          drink_type: 2,
          date_location: dateRequest.date_location?.google_place_id,
        },
      ],
    ]);
    expect(flashes.map((flash) => flash.message)).toContain('Request Sent');
    // The form is back at its starting values, so the next request does not begin with this one's
    // time or place.
    expect(form()).toMatchObject({ drinkType: 'drink', dateTime: null, confirmLocation: null });
    // Without the event `find` gives undefined and the destructuring throws, which fails the test.
    const [, properties] = productAnalyticsFake
      .tracked()
      .find(([name]) => name === 'ModifyingAcceptedRequested')!;
    expect(properties).toMatchObject({ actionBy: DEMO_MEMBER, dateId: ACCEPTED_MINE });
    // Searching the serialized payload catches the name at any depth, not just in a known field.
    expect(JSON.stringify(properties)).not.toContain('Maya');
    // The server took it: the accepted date now carries a proposal.
    expect((await calendarRequest(ACCEPTED_MINE)).rescheduled).toBe(true);
  });

  // An unanswered request goes out under `send` with a `receiver`, where an accepted one uses
  // `reschedule` without it. The receiver is the other member in both directions: 202 for 5001 and
  // 203 for 5002.
  it.each([
    ['sent by the member, to its receiver', PENDING_MINE, 202],
    ['received by the member, back to its sender', PENDING_THEIRS, 203],
  ])('re-sends an unanswered request %s', async (_, id, receiver) => {
    const { routes, dateRequest } = await open(id);
    fireEvent.press(screen.getByText('Mocktail'));
    press('Send request');
    await waitFor(() => expect(routes()).toContain('DatesStack'), within5s);
    expect(await actionsSent()).toEqual([
      [
        'send',
        {
          orig_date_request: id,
          date_time: dateRequest.date_time,
          drink_type: 2,
          date_location: dateRequest.date_location?.google_place_id,
          receiver,
        },
      ],
    ]);
    expect(productAnalyticsFake.tracked().map(([name]) => name)).toContain(
      'ModifyRequestBeforeResponding',
    );
  });

  it('sends nothing for the untouched form and says so for 5 s', async () => {
    await open(ACCEPTED_MINE);
    press('Send request');
    // Checked without waiting, so the warning has to be raised by the press itself.
    expect(flashes).toContainEqual(
      expect.objectContaining({ type: 'warning', message: NO_CHANGES, duration: 5000 }),
    );
    expect(await actionsSent()).toEqual([]);
  });

  it('without the own profile asks to try again and sends nothing, an accepted date included', async () => {
    // The profile read the screen starts fails, so the own profile stays unknown.
    await sandbox.fault({ path: '/user/user-profile', status: 500, times: 5 });
    // The fault above must be in place before this call, because mounting is what starts the
    // profile read.
    await open(ACCEPTED_MINE, {}, null);
    fireEvent.press(screen.getByText('Mocktail'));
    // The async `act` lets promises started by the press settle, so a request sent a moment late
    // would still show in the empty-log check.
    await act(async () => {
      press('Send request');
    });
    expect(flashes).toContainEqual(
      expect.objectContaining({ type: 'danger', message: 'Please go back and try again' }),
    );
    expect(await actionsSent()).toEqual([]);
  });

  it('asks about the chat time first while the chat is open; Cancel sends nothing', async () => {
    // The enabled chat room exists only in the object given to the screen; it is what brings up
    // the dialog.
    const { routes } = await open(ACCEPTED_MINE, { chat_room: { id: 1, is_enabled: true } });
    fireEvent.press(screen.getByText('Mocktail'));
    press('Send request');
    expect(await screen.findByText('This change might affect your chat time')).toBeOnTheScreen();
    press('Cancel');
    await gone('chat-time-dialog');
    expect(await actionsSent()).toEqual([]);

    // `press` finds a single "Send request" again only because the dialog, which has a button of
    // the same name, has left.
    press('Send request');
    await screen.findByTestId('chat-time-dialog');
    // The dialog's own "Send request", drawn over the footer's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Send request' }).at(-1)!);
    await waitFor(() => expect(routes()).toContain('DatesStack'), within5s);
    // One action over both rounds shows that the cancelled one added nothing.
    expect((await actionsSent()).map(([action]) => action)).toEqual(['reschedule']);
  });

  it('keeps the instant when the time sheet confirms the same day and time', async () => {
    const { store, dateRequest } = await open(ACCEPTED_MINE);
    fireEvent.press(screen.getByTestId('time-row'));
    press('Confirm');
    await waitFor(() => expect(store.getState().DateInviteFlowData.isOpenTimeModal).toBe(false));
    fireEvent.press(screen.getByText('Mocktail'));
    press('Send request');
    await waitFor(async () => expect(await actionsSent()).toHaveLength(1), within5s);
    const [[, body]] = await actionsSent();
    // Compares instants rather than strings, as one instant can be written in several ways: 18:00Z
    // and 20:00+02:00 parse to the same number.
    expect(Date.parse((body as { date_time: string }).date_time)).toBe(
      Date.parse(dateRequest.date_time!),
    );
  });

  it('asks before leaving; "No" keeps the form, "Yes, exit" leaves and empties it', async () => {
    const { routes, form } = await open(ACCEPTED_MINE);
    press('Back');
    expect(await screen.findByText('You sure you want to exit?')).toBeOnTheScreen();
    press('No');
    await gone('exit-dialog');
    // A location that is still set shows that "No" did not empty the form.
    expect(form().confirmLocation).not.toBeNull();

    press('Back');
    await screen.findByText('Yes, exit');
    press('Yes, exit');
    // The exact list matters: leaving returns to the calendar alone, whereas a sent request leads
    // to the Dates tab.
    await waitFor(() => expect(routes()).toEqual(['DateInviteCalendar']), within5s);
    expect(form()).toMatchObject({ drinkType: 'drink', confirmLocation: null, dateTime: null });
  });

  it("tells how it works with the other member's name", async () => {
    const { dateRequest } = await open(ACCEPTED_MINE);
    press('How it works?');
    expect(
      await screen.findByText(
        `The date will stay as scheduled until ${dateRequest.other_user_profile?.name} accepts the changes. You can check the status of your request in your calendar at the original time or in your connections.`,
      ),
    ).toBeOnTheScreen();
    press('Got it');
    await gone('how-it-works-sheet');
  });
});
