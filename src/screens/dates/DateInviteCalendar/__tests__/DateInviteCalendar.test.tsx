import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { shareSheetFake } from '@/platform/shareSheet.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import type { CalendarDayAnswer, DateRequest } from '@/services/api/dates/types';
import { request } from '@/services/request';
import { createAppStore, type RootState } from '@/store/appStore';
import { DateInviteCalendar } from '../DateInviteCalendar';

const DEMO_MEMBER = 101;
// The scenario's pending invitation to the demo member.
const RECEIVED = 3002;
// Sent by the demo member and accepted.
const ACCEPTED = 3003;
const within5s = { timeout: 5000 };

/** The request as the calendar gives it to the demo member. */
async function calendarRequest(id: number): Promise<DateRequest> {
  const answer = await request<Record<string, CalendarDayAnswer>>({ path: '/user/user-calendar' });
  const found = Object.values(answer.data.data ?? {})
    .flatMap((day) => day.dates ?? [])
    .find((entry) => entry.id === id);
  if (!found) throw new Error(`request ${id} is not in the calendar`);
  return found as DateRequest;
}

async function open(id: number, extra: object = {}) {
  const dateRequest = await calendarRequest(id);
  return { ...(await openRecord(dateRequest, extra)), dateRequest };
}

/** Lets a closed overlay finish leaving, so its animation does not outlive the test. */
const gone = (testId: string) =>
  waitFor(() => expect(screen.queryByTestId(testId)).not.toBeOnTheScreen(), within5s);

const actionsSent = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.includes('/core/date-request/'))
    .map((call) => [call.path.replace(/^\/api\/v2/, ''), call.body]);

describe('in the feed scenario', () => {
  beforeEach(async () => {
    await freshStart('discoverFeed');
    await signIn();
    clearPlatformCalls();
  });

  describe('a received request', () => {
    it('is accepted: the server gets the request id, the member is told and taken back', async () => {
      const { navigation, dateRequest } = await open(RECEIVED);
      expect(
        screen.getByText(
          `${dateRequest.other_user_profile?.name}, ${dateRequest.other_user_profile?.age}`,
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
      expect(await actionsSent()).toEqual([
        ['/core/date-request/accept', { date_request: RECEIVED }],
      ]);
      expect(flashes).toContainEqual(expect.objectContaining({ message: 'Request Sent' }));
      expect(productAnalyticsFake.tracked()).toContainEqual([
        'AcceptingDateRequest',
        expect.objectContaining({ dateId: RECEIVED, name: 'Maya', actionBy: DEMO_MEMBER }),
      ]);
      // The calendar read that follows shows it accepted.
      expect((await calendarRequest(RECEIVED)).accepted).toBe(true);
    });

    it('is declined only after the confirmation, and "No" sends nothing', async () => {
      const { navigation } = await open(RECEIVED);
      fireEvent.press(screen.getByRole('button', { name: 'Decline Date' }));
      expect(
        await screen.findByText('Are you sure you want to decline this date?'),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByText('No'));
      await waitFor(
        () => expect(screen.queryByTestId('decline-confirmation')).not.toBeOnTheScreen(),
        within5s,
      );
      expect(await actionsSent()).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Decline Date' }));
      fireEvent.press(await screen.findByText('Yes, decline'));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
      expect(await actionsSent()).toEqual([
        ['/core/date-request/reject', { date_request: RECEIVED }],
      ]);
      expect(productAnalyticsFake.tracked().map(([name]) => name)).toContain('RejectedDateRequest');
    });

    it('stays on the screen when the server refuses the accept, and shows why', async () => {
      await sandbox.fault({
        path: '/core/date-request/accept',
        times: 1,
        status: 400,
        body: { detail: 'This request has expired' },
      });
      const { navigation, store } = await open(RECEIVED);
      fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
      await waitFor(
        () =>
          expect(flashes).toContainEqual(
            expect.objectContaining({ message: 'This request has expired' }),
          ),
        within5s,
      );
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(store.getState().DateInviteFlowData.loading).toBe(false);
      expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
    });
  });

  it('promises the chat of a Flarecup invite beside an Accept that may be pressed', async () => {
    const dateRequest = await calendarRequest(RECEIVED);
    await openRecord({ ...dateRequest, is_flarecup: true });
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();
    expect(screen.getByText('Accept to open the chat immediately.')).toBeOnTheScreen();
  });

  it('from a member who deleted their account names nobody blank and offers nothing to do', async () => {
    const dateRequest = await calendarRequest(RECEIVED);
    const { navigation } = await openRecord({
      ...dateRequest,
      other_user_profile: null,
      is_flarecup: true,
    });

    expect(screen.getByTestId('member-gone')).toBeOnTheScreen();
    expect(screen.getByTestId('request-member')).toHaveTextContent('Former member', {
      exact: true,
    });
    expect(
      screen.getByText(`Former member would like to ask you out for a ${dateRequest.drink_type}`),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled();
    // No distance to tell, and no chat to promise beside an Accept that cannot be pressed.
    expect(screen.queryByText(/away •/)).not.toBeOnTheScreen();
    expect(screen.getByText('This is a special Flarecup invite!')).toBeOnTheScreen();
    expect(screen.queryByText('Accept to open the chat immediately.')).not.toBeOnTheScreen();
    expect(screen.queryByText('Decline Date')).not.toBeOnTheScreen();
    expect(screen.queryByText('Modify Date')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('request-member'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('changing a request', () => {
    it('fills the form and its untouched copy alike, reads the days and venues, and opens the modify screen', async () => {
      const { navigation, store, dateRequest } = await open(ACCEPTED);
      // The header's entry; the notice that the member may not accept has its own.
      fireEvent.press(screen.getAllByText('Modify Date')[0]);
      expect(navigation.navigate).toHaveBeenCalledWith('ModifyDateRequestInvite');
      const { DateInviteFlowData: form, DuplicateDateData: copy } = store.getState();
      expect(form).toMatchObject({ dateTime: dateRequest.date_time, selectedDay: true });
      for (const field of [
        'dateTime',
        'onlyDate',
        'onlyTime',
        'drinkType',
        'confirmLocation',
      ] as const)
        expect(copy[field]).toEqual(form[field]);
      await waitFor(async () => {
        const paths = (await sandbox.requests()).map((call) => call.path);
        expect(paths).toEqual(
          expect.arrayContaining([
            '/api/v2/core/date-request/user-availibility',
            expect.stringMatching(/recommend|location/),
          ]),
        );
      }, within5s);
    });
  });
});

/** The request as the single read gives it to the demo member. */
async function singleRequest(id: number): Promise<DateRequest> {
  const answer = await request<never>({ path: `/user/date-request/${id}/` });
  return answer.data as unknown as DateRequest;
}

async function openRecord(dateRequest: DateRequest, extra: object = {}, state: object = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    ProfileData: {
      ...base.ProfileData,
      id: DEMO_MEMBER,
      userData: { user_id: DEMO_MEMBER, name: 'Maya' },
    },
    ...state,
  } as Partial<RootState>);
  const navigation = recordingNavigation();
  const params = {
    data: {
      data: dateRequest.other_user_profile,
      dateRequestData: dateRequest,
      isVisible: false,
      ...extra,
    },
  };
  renderWithStore(
    <DateInviteCalendar {...screenProps('DateInviteCalendar', params, navigation)} />,
    { store },
  );
  await sandbox.clearRequests();
  return { navigation, store };
}

describe('in the dates scenario', () => {
  // See sandbox/seed/datesSeed.ts.
  const ids = {
    pendingMine: 5001,
    pendingTheirs: 5002,
    acceptedTheirs: 5004,
    changesPendingMine: 5007,
    changesPendingMineProposal: 5008,
    declined: 5009,
    cancelled: 5010,
  };

  beforeEach(async () => {
    await freshStart('dates');
    await signIn();
    clearPlatformCalls();
  });

  it("accepts proposed changes by the proposal's id", async () => {
    const { navigation } = await openRecord(await singleRequest(ids.changesPendingMine));
    expect(screen.getAllByText('Changed').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('button', { name: 'Accept changes' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
    expect(await actionsSent()).toEqual([
      ['/core/date-request/accept', { date_request: ids.changesPendingMineProposal }],
    ]);
  });

  it("declines proposed changes by the proposal's id, after the confirmation", async () => {
    const { navigation } = await openRecord(await singleRequest(ids.changesPendingMine));
    fireEvent.press(screen.getByRole('button', { name: 'Decline changes' }));
    expect(
      await screen.findByText('Are you sure you want to decline these date changes?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes, decline'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
    expect(await actionsSent()).toEqual([
      ['/core/date-request/reject', { date_request: ids.changesPendingMineProposal }],
    ]);
    await gone('decline-changes-confirmation');
    expect(productAnalyticsFake.tracked()).toContainEqual([
      'RejectedModifiedRequest',
      expect.objectContaining({ dateId: ids.changesPendingMine }),
    ]);
  });

  it('shows the sender of a pending invitation no Accept, only the way to withdraw it', async () => {
    await openRecord(await singleRequest(ids.pendingMine));
    // The sender reads their own request from their side.
    expect(screen.getByText('You asked Noah out for a Coffee/Tea')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Accept' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel Date' })).toBeOnTheScreen();
  });

  // Each closing action asks first, is sent once however often its confirm is pressed, and
  // confirms with its own words.
  it.each([
    [
      'withdraws an own invitation',
      ids.pendingMine,
      'Cancel Date',
      'Are you sure you want to withdraw this invitation?',
      'Yes, withdraw',
      ['/core/date-request/reject', { date_request: ids.pendingMine }],
      'RejectingOnDemand',
      'Invitation withdrawn',
    ],
    [
      'declines a received invitation',
      ids.pendingTheirs,
      'Decline Date',
      'Are you sure you want to decline this date?',
      'Yes, decline',
      ['/core/date-request/reject', { date_request: ids.pendingTheirs }],
      'RejectedDateRequest',
      'Invitation declined',
    ],
    [
      'cancels an accepted date',
      ids.acceptedTheirs,
      'Cancel Date',
      'Are you sure you want to cancel this date?',
      'Yes, Cancel',
      ['/core/date-request/cancel', { date_request: ids.acceptedTheirs }],
      'CanceledDateRequest',
      'Date cancelled',
    ],
    [
      'declines proposed changes',
      ids.changesPendingMine,
      'Decline changes',
      'Are you sure you want to decline these date changes?',
      'Yes, decline',
      ['/core/date-request/reject', { date_request: ids.changesPendingMineProposal }],
      'RejectedModifiedRequest',
      'Changes declined',
    ],
  ])(
    '%s after asking, once on a double tap, and says so',
    async (_, id, button, question, confirm, sent, event, flash) => {
      const { navigation } = await openRecord(await singleRequest(id));
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText(question, { exact: false })).toBeOnTheScreen();
      expect(await actionsSent()).toEqual([]);
      const yes = screen.getByText(confirm);
      fireEvent.press(yes);
      fireEvent.press(yes);
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
      expect(await actionsSent()).toEqual([sent]);
      expect(productAnalyticsFake.tracked().map(([name]) => name)).toContain(event);
      expect(flashes.map((shown) => shown.message)).toEqual([flash]);
      await gone('decline-confirmation');
      await gone('decline-changes-confirmation');
    },
  );

  it.each([
    ['declined', ids.declined, 'This date was declined'],
    ['cancelled', ids.cancelled, 'This date was cancelled'],
  ])(
    'shows a %s request as such, with nothing to do that cannot succeed',
    async (_s, id, title) => {
      await openRecord(await singleRequest(id));
      expect(screen.getByText(title)).toBeOnTheScreen();
      // Only the way back, the other member's profile and the notice's close control remain.
      expect(
        screen.getAllByRole('button').map((button) => button.props.accessibilityLabel),
      ).toEqual(['Back', expect.stringMatching(/'s profile$/), 'Close']);
      expect(screen.queryByText('Modify Date')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('refusal-modifyDateCancel')).not.toBeOnTheScreen();
    },
  );

  // The answered invitation leaves the Interests tab's page rather than stay there, still open.
  it.each([
    ['an accept', ['Accept']],
    ['a decline', ['Decline Date', 'Yes, decline']],
  ])('reads the invitations again after %s from the Interests tab', async (_a, presses) => {
    const { navigation } = await openRecord(await singleRequest(ids.pendingTheirs), {
      isInterests: true,
    });
    for (const name of presses) fireEvent.press(await screen.findByRole('button', { name }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
    await waitFor(async () => {
      const paths = (await sandbox.requests()).map((call) => call.path);
      expect(paths).toContain('/api/v2/core/list-date-requests');
    }, within5s);
  });
});

describe('the chat button', () => {
  const room = { id: 7001, is_enabled: false, is_chat_enabled: true };
  const accepted: DateRequest = {
    id: 1,
    accepted: true,
    allowed_to_accept: { allowed: true },
    other_user_profile: { name: 'Ana', first_name: 'Ana' },
    date_time: '2030-05-17T19:30:00.000Z',
    date_location: { name: 'Blue Door' },
    chat_room: room,
  };

  beforeEach(async () => {
    await freshStart('dates');
    await signIn();
    shareSheetFake.clear();
  });

  it('shows the confirm-date modal while the room itself is not open, and leaving it clears it', async () => {
    // A fresher read of the room says the chat is open, the request's own record says not.
    const base = createAppStore().getState();
    const { navigation, store } = await openRecord(
      accepted,
      {},
      {
        ChatData: { ...base.ChatData, fromDatesData: { ...room, is_enabled: true } },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(await screen.findByText('You confirmed a date')).toBeOnTheScreen();
    expect(store.getState().DateData.confirmationModal).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'View connection' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Connections');
    expect(store.getState().DateData.confirmationModal).toBe(false);
    await gone('confirm-date-modal');
  });

  it("opens an open room with its own record when the fresher read is another room's", async () => {
    const base = createAppStore().getState();
    // A room of the scenario, so that its read answers and the room opens.
    const open = { ...room, id: 5707, is_enabled: true };
    const { navigation, store } = await openRecord(
      { ...accepted, id: 5007, chat_room: open },
      {},
      {
        ChatData: {
          ...base.ChatData,
          fromDatesData: { id: 9999, is_enabled: true, chat_name: 'Someone else' },
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(store.getState().ChatData.selectedChatInfo).toEqual(open);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Messages'), within5s);
  });

  it('opens the room only once its read has answered; a failed read keeps the details', async () => {
    // The room of an accepted date of the scenario, which the member may read.
    const ownRoom = { id: 5707, is_enabled: true, is_chat_enabled: true };
    await sandbox.fault({ path: '/user/chat-room/5707/', status: 500, times: 1 });
    const { navigation } = await openRecord({ ...accepted, id: 5007, chat_room: ownRoom });
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(flashes).toHaveLength(1), within5s);
    expect(navigation.navigate).not.toHaveBeenCalledWith('Messages');

    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Messages'), within5s);
  });

  it('is busy while the room is read, and a second press reads it no second time', async () => {
    const ownRoom = { id: 5707, is_enabled: true, is_chat_enabled: true };
    await sandbox.fault({ path: '/user/chat-room/5707/', delayMs: 400, times: 1 });
    const { navigation } = await openRecord({ ...accepted, id: 5007, chat_room: ownRoom });
    await sandbox.clearRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    expect(screen.getByRole('button', { name: 'Chat' })).toBeBusy();
    fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Messages'), within5s);
    expect(screen.getByRole('button', { name: 'Chat' })).not.toBeBusy();
    const reads = (await sandbox.requests()).filter((call) =>
      call.path.endsWith('/user/chat-room/5707/'),
    );
    expect(reads).toHaveLength(1);
  });

  it('shares the date for safety once the chat is open, and tells when no sheet opens', async () => {
    const open = { ...room, is_enabled: true };
    await openRecord({ ...accepted, chat_room: open });
    fireEvent.press(screen.getByText('Share date details'));
    await waitFor(() => expect(shareSheetFake.shared).toHaveLength(1), within5s);
    expect(shareSheetFake.shared[0]).toMatch(
      /^Message\nHey! Just sharing my date details for safety. I'm meeting with Ana at Blue Door on \w{3}, May 1\d, \d+:30 [ap]m\.$/,
    );
    shareSheetFake.failure = new Error('Share is not supported in this browser');
    fireEvent.press(screen.getByText('Share date details'));
    await waitFor(
      () =>
        expect(systemDialogsFake.alerts.map((alert) => alert.title)).toEqual([
          'Share is not supported in this browser',
        ]),
      within5s,
    );
  });
});
