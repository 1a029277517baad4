/*
 * Checks the code entry of sign-up and sign-in: the resend countdown, the submission that the last
 * digit starts, and "Resend". Most tests first have the sandbox send a code, then open the screen
 * with `AuthData` filled as the number screen would leave it. Several fake the clock to hold the
 * countdown and the delay before entering the app, while `setImmediate`, `nextTick` and
 * `queueMicrotask` stay real so that requests can still be answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SANDBOX_VERIFICATION_CODE } from '../../../../../sandbox/verificationCodes';
import { later, locationFake } from '@/platform/location.fake';
import type { Position } from '@/platform/location';
import { flashes, freshStart, receivedCalls, sandbox } from '../../../../../test/serviceTestKit';
import { request } from '@/services/request';
import {
  button,
  type PhoneRoute,
  renderPhoneScreen,
} from '@/screens/auth/__fixtures__/phoneScreensStack';
import type { PhoneRouteParams } from '@/app/navigation/PhoneRouteParams';

const DEMO_DIGITS = '5550100101'; // the demo member, whose profile is finished
const NEW_DIGITS = '5550100199'; // no account yet

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);

/** A code sent to the number as the number screen would have asked for it; the log is cleared. */
async function codeSentTo(digits: string, counting = false) {
  await request({
    path: '/auth/generate-otp/phone',
    method: 'POST',
    body: { phone_number: `+1${digits}` },
  });
  await sandbox.clearRequests();
  // The `AuthData` to open the screen with. With `counting` off, the seconds are 0, and "Resend"
  // and the back chevron are there from the start; with it on, the countdown begins at 30.
  return {
    phoneNumber: digits,
    mobileNumber: `+1${digits}`,
    resendCodeClicked: counting,
    seconds: counting ? 30 : 0,
    minutes: 0,
  };
}

/**
 * `auth` goes into the store before the first render, so the screen opens in the middle of the
 * flow without passing through the number screen.
 */
function openCodeScreen(route: PhoneRoute, params: PhoneRouteParams | undefined, auth: object) {
  return renderPhoneScreen(route, params, auth);
}

/**
 * Waits until the sandbox has received the call, without moving fake clocks: a timer the
 * screen started meanwhile has not advanced.
 */
async function untilReceived(call: string) {
  // Bounded at 500 polls, so a call that is never made ends in an error naming it instead of a
  // hanging test. The loop needs the real `setImmediate`; a test that fakes the clock has to list
  // it in `doNotFake`.
  for (let poll = 0; poll < 500; poll += 1) {
    if ((await receivedCalls()).includes(call)) return;
    await new Promise((done) => setImmediate(done));
  }
  throw new Error(`The sandbox never received ${call}`);
}

/** One tick of the countdown; each tick is its own render, as on a device. */
const tick = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(async () => {
  await freshStart();
  locationFake.reset();
});
// Runs after failures too, so a faked clock does not reach the set-up of the next test, which
// talks to the sandbox.
afterEach(() => jest.useRealTimers());

describe('the resend countdown', () => {
  // Runs after the outer `beforeEach`, so the reset there still has the real clock. These tests
  // wait for no request, so all timers can be faked.
  beforeEach(() => jest.useFakeTimers());

  it('counts 30 to 0 with Edit but no "Resend" or back chevron; both appear one second after 0', () => {
    const { store } = openCodeScreen('EnterOTPAuth', undefined, {
      phoneNumber: NEW_DIGITS,
      resendCodeClicked: true,
      seconds: 30,
    });
    expect(screen.getByText('30 sec')).toBeTruthy();
    // Thirty ticks take the count from 30 to 0, and at each of them "Resend" and the chevron must
    // still be missing.
    for (let left = 29; left >= 0; left -= 1) {
      tick();
      expect(screen.getByText(`${left} sec`)).toBeTruthy();
      expect(screen.queryByText('Resend')).toBeNull();
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.getByText('Edit')).toBeTruthy();
    }
    // The 31st tick: it leaves the seconds at 0 and clears the flag, which brings both back.
    tick();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(store.getState().AuthData).toMatchObject({ resendCodeClicked: false, seconds: 0 });

    // Stopped: nothing moves any more.
    for (let i = 0; i < 3; i += 1) tick();
    expect(store.getState().AuthData).toMatchObject({ resendCodeClicked: false, seconds: 0 });
  });

  // The last two columns are the number screen expected and its params. The sign-in code screen
  // opened with "SignUp" goes back to the sign-up number screen, not to the one for sign-in.
  it.each([
    ['EnterOTPAuth', undefined, 'EnterNumberAuth', { data: 'SignUp' }],
    ['EnterOTPLogin', { data: 'SignIn' }, 'EnterNumberLogin', { data: 'SignIn' }],
    ['EnterOTPLogin', { data: 'SignUp' }, 'EnterNumberAuth', { data: 'SignUp' }],
  ] as const)(
    '%s %j: "Edit" stops the countdown and goes back to %s %j with the number kept',
    (route, params, numberRoute, numberParams) => {
      // `minutes` starts at 3 so that its reset to 0 can be seen.
      const { store, current } = openCodeScreen(route, params, {
        phoneNumber: NEW_DIGITS,
        resendCodeClicked: true,
        seconds: 12,
        minutes: 3,
      });
      fireEvent.press(screen.getByText('Edit'));

      expect(current()).toMatchObject({ name: numberRoute, params: numberParams });
      expect(store.getState().AuthData).toMatchObject({
        resendCodeClicked: false,
        minutes: 0,
        seconds: 0,
        phoneNumber: NEW_DIGITS,
      });
      // Another second passes after leaving, and the count must not move.
      tick();
      expect(store.getState().AuthData.seconds).toBe(0);
      // Both screens read the number from the same store field, so it is still there to correct.
      expect(screen.getByLabelText('Phone number').props.value).toBe(NEW_DIGITS);
    },
  );

  it('the back chevron does what "Edit" does', () => {
    // No countdown is set here, since the chevron is not drawn while one runs.
    const { current } = openCodeScreen(
      'EnterOTPLogin',
      { data: 'SignIn' },
      {
        phoneNumber: NEW_DIGITS,
      },
    );
    fireEvent.press(screen.getByLabelText('Back'));
    expect(current()).toMatchObject({ name: 'EnterNumberLogin', params: { data: 'SignIn' } });
  });
});

describe('submitting the code', () => {
  // The last column is the call that the code must lead to: registration on either sign-up path, a
  // phone login otherwise.
  it.each([
    ['EnterOTPAuth', undefined, NEW_DIGITS, 'POST /auth/register'],
    ['EnterOTPLogin', { data: 'SignIn' }, DEMO_DIGITS, 'POST /auth/login/phone'],
    ['EnterOTPLogin', { data: 'SignUp' }, NEW_DIGITS, 'POST /auth/register'],
  ] as const)(
    '%s %j: the sixth digit sends the code with the number it went to (%s)',
    async (route, params, digits, call) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The countdown is running here, which shows that a code can be submitted before it ends.
      openCodeScreen(route, params, await codeSentTo(digits, true));
      expect(screen.getByText(`Sent to ${digits}`)).toBeTruthy();

      // Five digits are one short, so the button is still off.
      typeCode(SANDBOX_VERIFICATION_CODE.slice(0, 5));
      expect(button('Submit').props.accessibilityState.disabled).toBe(true);
      // Nothing is pressed: completing the code sends it.
      typeCode(SANDBOX_VERIFICATION_CODE);

      await untilReceived(call);
      // `codeSentTo` cleared the log, so the first POST in it is the submission and not the
      // request for the code.
      const sent = (await sandbox.requests()).find((entry) => entry.method === 'POST');
      expect(sent?.body).toEqual({ phone_number: `+1${digits}`, otp: SANDBOX_VERIFICATION_CODE });
      expect((await receivedCalls()).filter((made) => made === call)).toHaveLength(1);
    },
  );

  it('letters are not taken; a pasted code with blanks is read as its six digits, sent once', async () => {
    openCodeScreen('EnterOTPLogin', { data: 'SignIn' }, await codeSentTo(DEMO_DIGITS));
    const field = screen.getByLabelText('Verification code');
    typeCode('abcdef');
    // The letters are dropped before they reach the value, so the field stays empty and six of
    // them do not count as a full code.
    expect(field.props.value).toBe('');
    expect(button('Submit').props.accessibilityState.disabled).toBe(true);

    // Three digits, a blank and three digits with a blank at either end make nine characters,
    // which fit because the field sets no maximum length.
    typeCode(` ${SANDBOX_VERIFICATION_CODE.slice(0, 3)} ${SANDBOX_VERIFICATION_CODE.slice(3)} `);
    await untilReceived('POST /auth/login/phone');
    // A key that adds no digit to the full code changes nothing and sends nothing again.
    typeCode(`${SANDBOX_VERIFICATION_CODE}x`);
    await waitFor(() =>
      expect(screen.getByLabelText('Verification code').props.value).toBe(
        SANDBOX_VERIFICATION_CODE,
      ),
    );
    // Filtered by path because a sign-in is followed by other calls; the one-entry list below then
    // proves a single login.
    const logins = (await sandbox.requests()).filter((entry) =>
      entry.path.endsWith('/login/phone'),
    );
    expect(logins.map((entry) => entry.body)).toEqual([
      { phone_number: `+1${DEMO_DIGITS}`, otp: SANDBOX_VERIFICATION_CODE },
    ]);
  });

  it('a finished profile signed in by phone keeps "Submit" busy for 2000 ms, then signs in', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store } = openCodeScreen(
      'EnterOTPLogin',
      { data: 'SignIn' },
      await codeSentTo(DEMO_DIGITS),
    );
    typeCode(SANDBOX_VERIFICATION_CODE);

    // The position update goes out as the 2000 ms begin.
    await untilReceived('PUT /user/user-profile');
    // 1999 ms must leave the button busy and the member outside; the 1 ms added below completes
    // the 2000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(store.getState().AuthData).toMatchObject({ loading: true, isAuthenticated: false });
    expect(button('Submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().AuthData).toMatchObject({
      loading: false,
      isAuthenticated: true,
      mixpanelSignin: 'Phone',
    });
  });

  it('a refused code clears the busy state, keeps the digits, and "Submit" sends them again', async () => {
    const { store, current } = openCodeScreen(
      'EnterOTPAuth',
      undefined,
      await codeSentTo(NEW_DIGITS),
    );
    // A full-length code, so it is sent without a press and then refused.
    typeCode('000000');

    // The flash marks the end of the refused request; the count goes to 2 when the second one is
    // refused as well.
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(store.getState().AuthData.loading).toBe(false);
    expect(screen.getByLabelText('Verification code').props.value).toBe('000000');
    expect(button('Submit').props.accessibilityState).toMatchObject({
      disabled: false,
      busy: false,
    });
    expect(current()?.name).toBe('EnterOTPAuth');

    fireEvent.press(button('Submit'));
    await waitFor(() => expect(flashes).toHaveLength(2));
    // Two calls in all, one from typing and one from the button: the refusal itself does not
    // trigger another try.
    expect(await receivedCalls()).toEqual(['POST /auth/register', 'POST /auth/register']);
  });

  // The second column is the position on hand, or null for one still awaited; the third says
  // whether the sign-in must carry it.
  it.each([
    ['arrived', locationFake.defaultPosition, true],
    ['not arrived yet', null, false],
  ] as const)(
    'the sign-in carries the position that has %s when the sixth digit is typed',
    async (_case, position, carried) => {
      // On a fake clock, so the 2000 ms before entering the app cannot outlive the test.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // A promise that the test resolves itself, which puts the arrival of the position after the
      // last digit.
      const pending = later<Position>();
      // Queued before the screen opens, because the position is asked for on opening.
      locationFake.script.positions.push(position ?? pending.promise);
      openCodeScreen('EnterOTPLogin', { data: 'SignIn' }, await codeSentTo(DEMO_DIGITS));
      // Waits for the request for the position; the empty `act` after it lets the answer reach the
      // screen before the code is typed.
      if (position) await waitFor(() => expect(locationFake.calls.positions).toHaveLength(1));
      await act(async () => {});
      typeCode(SANDBOX_VERIFICATION_CODE);
      // Arrives after the code was completed, too late for this sign-in: the update goes out with
      // an empty body and does not wait for it.
      if (!position) pending.resolve({ latitude: 1, longitude: 2 });

      await untilReceived('PUT /user/user-profile');
      const update = (await sandbox.requests()).find((entry) => entry.method === 'PUT');
      expect(update?.body).toEqual(
        carried
          ? { current_latitude: position!.latitude, current_longitude: position!.longitude }
          : {},
      );
    },
  );
});

describe('"Resend"', () => {
  it.each([
    ['EnterOTPAuth', undefined],
    ['EnterOTPLogin', { data: 'SignIn' }],
  ] as const)(
    '%s: sends "+1" and the typed number again and restarts at 30 seconds, keeping the digits',
    async (route, params) => {
      // Opened without a countdown, as "Resend" is not drawn during one.
      const { store } = openCodeScreen(route, params, await codeSentTo(NEW_DIGITS));
      // Two digits are too few to submit, so the only request comes from "Resend"; they also show
      // that the entry is kept.
      typeCode('12');
      fireEvent.press(screen.getByText('Resend'));
      expect(store.getState().AuthData.loading).toBe(true);

      // The count is back at 30 once the answer is in, so this wait covers the request as well.
      await screen.findByText('30 sec');
      const [sent] = await sandbox.requests();
      expect(sent).toMatchObject({
        method: 'POST',
        path: '/api/v2/auth/generate-otp/phone',
        body: { phone_number: `+1${NEW_DIGITS}` },
      });
      expect(store.getState().AuthData).toMatchObject({ loading: false, resendCodeClicked: true });
      expect(screen.getByLabelText('Verification code').props.value).toBe('12');
      // The restarted countdown hides the chevron again.
      expect(screen.queryByLabelText('Back')).toBeNull();
    },
  );
});
