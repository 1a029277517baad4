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
  const base = createAppStore().getState();
  const store = createAppStore({
    ProfileData: {
      ...base.ProfileData,
      id: DEMO_MEMBER,
      userData: { user_id: DEMO_MEMBER, name: 'Maya' },
    },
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
  return { navigation, store, dateRequest };
}

const actionsSent = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.includes('/core/date-request/'))
    .map((call) => [call.path.replace(/^\/api\/v2/, ''), call.body]);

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
    expect(await screen.findByText('Are you sure you want to decline this date')).toBeOnTheScreen();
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
