/*
 * Runs the change screen for a request that cannot be accepted against the sandbox server, from
 * the opened form to the call it sends. The form's time is changed through the store instead of
 * the picker, and the send button is checked after each change.
 */
import { act, screen, fireEvent, waitFor } from '@testing-library/react-native';

import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { calendarRequest, mountModify } from '@/screens/dates/modifyForm/__fixtures__/mountModify';
import { setMoreDateInviteFlowData } from '@/store/DateInviteFlowSlice';
import { ModifyDateReqInviteCancel } from '../ModifyDateReqInviteCancel';

// The demo member's own unanswered invitation, which the demo member cannot accept.
const PENDING_MINE = 5001;
const within5s = { timeout: 5000 };

beforeEach(async () => {
  // The fresh start has to come before signing in, so each test begins from the same state.
  await freshStart('dates');
  await signIn();
});

it('offers "Send request" once another day is chosen, keeps it after moving back, and re-sends', async () => {
  const dateRequest = await calendarRequest(PENDING_MINE);
  const { store, routes } = mountModify(
    'ModifyDateReqInviteCancel',
    ModifyDateReqInviteCancel,
    dateRequest,
  );
  const name = dateRequest.other_user_profile?.name;
  expect(
    await screen.findByText(`Invite ${name} on a date or ask ${name} to plan it`),
  ).toBeOnTheScreen();
  expect(screen.queryByText('How it works?')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('invitee-verified')).not.toBeOnTheScreen();
  // Looks the button up anew at each call, and gives null instead of throwing while it is absent.
  const sendButton = () => screen.queryByRole('button', { name: 'Send request' });
  expect(sendButton()).not.toBeOnTheScreen();

  const stored = new Date(dateRequest.date_time!);
  const setTime = (at: Date) =>
    act(() => {
      store.dispatch(setMoreDateInviteFlowData({ dateTime: at.toISOString() }));
    });
  // Later the same local day: still no button.
  setTime(new Date(stored.getFullYear(), stored.getMonth(), stored.getDate(), 23, 45));
  expect(sendButton()).not.toBeOnTheScreen();
  // Date rolls an overflowing day into the next month, so the 31st plus one is still a valid next
  // day.
  const nextDay = new Date(stored.getFullYear(), stored.getMonth(), stored.getDate() + 1, 20);
  setTime(nextDay);
  expect(sendButton()).toBeOnTheScreen();
  setTime(stored);
  expect(sendButton()).toBeOnTheScreen();

  // The form was back on the stored time, so the later day is set again for the request to carry
  // it.
  setTime(nextDay);
  // Empties the call log, so that only what the press causes is counted.
  await sandbox.clearRequests();
  fireEvent.press(sendButton()!);
  await waitFor(() => expect(routes()).toContain('DatesStack'), within5s);
  const sent = (await sandbox.requests()).filter((call) =>
    call.path.endsWith('/core/date-request/send'),
  );
  // Comparing the whole array also proves that exactly one request was sent; fields not named here
  // are ignored.
  expect(sent.map((call) => call.body)).toEqual([
    expect.objectContaining({
      orig_date_request: PENDING_MINE,
      receiver: dateRequest.receiver,
      date_time: nextDay.toISOString(),
    }),
  ]);
});
