/*
 * Runs the phone sign-in and sign-up operations against the sandbox backend and checks what each
 * one leaves behind: requests, store state, keychain entries, navigation and flashes. A test
 * usually has a code sent first, builds a store and a recording navigation, dispatches one
 * operation and then reads those traces. Work that goes on after the dispatch resolves, such as
 * the position update or the health check, is awaited with settle(). The request log, the flashes
 * and the keychain fake are shared between tests, so each test starts from the reset in
 * beforeEach.
 */
import { SIGN_IN_NUMBERS } from '../../../../../sandbox/seed/signInMembers';
import { SANDBOX_VERIFICATION_CODE } from '../../../../../sandbox/verificationCodes';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { CONNECTION_FAILURE_TEXT } from '@/services/catchErrorFunction';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { generateOtp } from '@/services/api/auth/authApi';
import {
  callSignInApi,
  callSignUp,
  callVerifySignInOtp,
  callVerifySignUpOtp,
} from '@/services/api/auth/authOperations';
import { slowKeychain } from '@/services/api/auth/__fixtures__/slowKeychain';

/**
 * Expected shape of an error flash. The duration key is added only when given, so danger(text)
 * does not equal a flash that carries duration 4000, and the two kinds of flash stay
 * distinguishable.
 */
const danger = (message: string, duration?: number) => ({
  message,
  type: 'danger',
  icon: 'danger',
  ...(duration ? { duration } : {}),
});
/**
 * The default is the code the sandbox accepts. A test of a refused code passes its own second
 * argument.
 */
const login = (phone_number: string, otp = SANDBOX_VERIFICATION_CODE) => ({ phone_number, otp });
/**
 * Reads the keychain fake at the moment of the call. Called inside a mock, it therefore captures
 * what was stored at that point of the flow and not what is there at the end. A missing entry
 * reads as undefined.
 */
const tokens = () => ({
  access: secureStorageFake.items.get('AuthToken'),
  refresh: secureStorageFake.items.get('RefreshToken'),
});

/** The sandbox has sent a code to the number; the request log starts empty after it. */
async function codeSentTo(phoneNumber: string) {
  // The request has to be finished before the log is cleared. Otherwise the code request would
  // appear in the log and shift the positions that tests rely on when they destructure
  // sandbox.requests().
  await generateOtp({ phone_number: phoneNumber }, 'phone');
  await sandbox.clearRequests();
}

beforeEach(async () => {
  await freshStart('signIn');
  // Several tests check that tokens are already stored when navigation or the callback happens.
  // With instant writes, such a check could pass even for an operation that did not wait for
  // storage.
  slowKeychain();
});

describe('sending a code', () => {
  // Each row gives a label, the operation, the exact navigate arguments and the state fields that
  // only this flow sets. Sign-in also expects minutes to be 0, while the empty object for sign-up
  // means minutes must keep its earlier value.
  it.each([
    ['sign-in', callSignInApi, ['EnterOTPLogin', { data: 'SignIn' }], { minutes: 0 }],
    ['sign-up', callSignUp, ['EnterOTPAuth'], {}],
  ] as const)(
    '%s: posts "+1" and the ten digits, starts the countdown on 202, opens the code entry',
    async (_kind, operation, route, extra) => {
      const { dispatch, state } = storeForTest();
      const navigation = recordingNavigation();
      // Taken before the dispatch and spread first in the expectation below. A field that is not
      // listed there must still have its old value, so an unexpected change to the slice fails the
      // test.
      const before = state().AuthData;

      await dispatch(operation({ phone_number: '+15550109876' }, navigation));

      const [call] = await sandbox.requests();
      expect(call).toMatchObject({
        method: 'POST',
        path: '/api/v2/auth/generate-otp/phone',
        body: { phone_number: '+15550109876' },
      });
      expect(state().AuthData).toEqual({
        ...before,
        statusCode: 202,
        statusMessage: { message: 'OTP sent successfully' },
        mobileNumber: '+15550109876',
        resendCodeClicked: true,
        seconds: 30,
        loading: false,
        ...extra,
      });
      // Comparing the whole call list proves one single navigation as well as its arguments: for
      // sign-in the list is [['EnterOTPLogin', { data: 'SignIn' }]].
      expect(navigation.navigate.mock.calls).toEqual([route]);
    },
  );

  it('another success status changes nothing but clears loading', async () => {
    // The answer is a success for the HTTP client, but these operations take only 202 as a sent
    // code.
    await sandbox.fault({ path: '/auth/generate-otp/phone', status: 200, body: {} });
    // Loading starts as true so that false at the end proves it was cleared. The inner store
    // exists only to supply the default values of the other fields.
    const { dispatch, state } = storeForTest({
      AuthData: { ...storeForTest().state().AuthData, loading: true },
    });
    const navigation = recordingNavigation();
    await dispatch(callSignInApi({ phone_number: '+15550109876' }, navigation));
    expect(state().AuthData).toMatchObject({ loading: false, statusCode: null, seconds: 0 });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a refused number shows the server text and keeps the member on the number screen', async () => {
    const { dispatch, state } = storeForTest();
    const navigation = recordingNavigation();
    // The number is too short, so the sandbox itself refuses it with 400 and no fault has to be
    // set up.
    await dispatch(callSignUp({ phone_number: '+1555' }, navigation));
    expect(state().AuthData).toMatchObject({
      errorFlag: true,
      error: 'Enter a valid phone number.',
      statusCode: 400,
      loading: false,
    });
    expect(flashes).toEqual([danger('Enter a valid phone number.', 4000)]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('signing in with the code', () => {
  // Real timers for the sandbox round trips; only the completion delay is simulated.
  afterEach(() => jest.useRealTimers());

  // The rows follow the order of onboarding: the first step that is not finished decides the
  // screen. A member with photos but no details, for example, goes to the personal details and not
  // back to the photos.
  it.each([
    ['no profile', SIGN_IN_NUMBERS.withoutProfile, 'TermsAgreeAuth'],
    ['a profile without photos', SIGN_IN_NUMBERS.withoutPhotos, 'AddProfilePhotoUnAuth'],
    ['photos without details', SIGN_IN_NUMBERS.withoutDetails, 'PersonalInfoOnboardingUnAuth'],
  ])(
    '%s: stores the tokens, then resumes onboarding and clears loading',
    async (_stage, number, route) => {
      await codeSentTo(number);
      const { dispatch, settle, state } = storeForTest();
      const storedAtNavigation: unknown[] = [];
      const navigation = recordingNavigation();
      // Records the tokens as they are when navigate runs. Reading them after the dispatch would
      // show only that they were stored at some point, perhaps after the next screen had opened.
      navigation.navigate.mockImplementation(() => storedAtNavigation.push(tokens()));
      const afterSignIn = jest.fn();

      await dispatch(callVerifySignInOtp(login(number), navigation, afterSignIn, undefined));
      await settle();

      expect(navigation.navigate.mock.calls).toEqual([[route]]);
      expect(storedAtNavigation).toEqual([
        { access: expect.any(String), refresh: expect.any(String) },
      ]);
      expect(afterSignIn).toHaveBeenCalledTimes(1);
      expect(state().AuthData).toMatchObject({ loading: false, isAuthenticated: false });
      // The login is the only request: an unfinished profile sends no position update, unlike the
      // finished one in the next test.
      expect(await receivedCalls()).toEqual(['POST /auth/login/phone']);
    },
  );

  it('a finished profile sends the position, stays busy for 2,000 ms, then enters the app', async () => {
    await codeSentTo(SIGN_IN_NUMBERS.finished);
    const { dispatch, settle, state } = storeForTest();
    const navigation = recordingNavigation();
    let tokensWhenAsked: unknown;
    const afterSignIn = jest.fn(() => {
      tokensWhenAsked = tokens();
    });

    // Installed after the code request, which needs real timers. The three functions left real let
    // promises and the sandbox round trips go on, while setTimeout stands still until the test
    // advances it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await dispatch(
      callVerifySignInOtp(login(SIGN_IN_NUMBERS.finished), navigation, afterSignIn, {
        latitude: 40.7,
        longitude: -73.9,
      }),
    );
    await settle();

    expect(tokensWhenAsked).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    // The first entry is the login, which is skipped. The second must be the position update, so
    // the order of the two requests is checked too.
    const [, positionUpdate] = await sandbox.requests();
    // The bearer header must hold the token that this sign-in has just stored, so the update
    // cannot be sent before the keychain write.
    expect(positionUpdate).toMatchObject({
      method: 'PUT',
      path: '/api/v2/user/user-profile',
      body: { current_latitude: 40.7, current_longitude: -73.9 },
      headers: { authorization: `Bearer ${tokens().access}` },
    });
    // Checks both sides of the delay: at 1,999 ms the member is still waiting, and one more
    // millisecond reaches 2,000 and completes the sign-in.
    jest.advanceTimersByTime(1999);
    expect(state().AuthData).toMatchObject({ loading: true, isAuthenticated: false });

    jest.advanceTimersByTime(1);
    expect(state().AuthData).toMatchObject({
      statusCode: 200,
      statusMessage: expect.objectContaining({ third_part_completed: true }),
      isVisible: true,
      loading: false,
      mixpanelSignin: 'Phone',
      isAuthenticated: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a position fix the update is still sent, with no coordinates', async () => {
    await codeSentTo(SIGN_IN_NUMBERS.finished);
    const { dispatch, settle, state } = storeForTest();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The callback is null and the position is left out, so this also covers a caller that has
    // nothing to run after sign-in.
    await dispatch(
      callVerifySignInOtp(login(SIGN_IN_NUMBERS.finished), recordingNavigation(), null),
    );
    await settle();
    const [, positionUpdate] = await sandbox.requests();
    expect(positionUpdate).toMatchObject({ method: 'PUT', body: {} });
    // Fires the waiting completion without naming its length, so this test does not depend on the
    // 2,000 ms.
    jest.runOnlyPendingTimers();
    expect(state().AuthData.isAuthenticated).toBe(true);
  });

  it('a wrong code shows the server text and leaves the screen as it was', async () => {
    await codeSentTo(SIGN_IN_NUMBERS.finished);
    const { dispatch, state } = storeForTest();
    const navigation = recordingNavigation();
    const afterSignIn = jest.fn();
    await dispatch(
      callVerifySignInOtp(login(SIGN_IN_NUMBERS.finished, '000000'), navigation, afterSignIn),
    );
    const text = 'The code you entered is incorrect or has expired. Please try again.';
    expect(flashes).toEqual([danger(text, 4000)]);
    expect(state().AuthData).toMatchObject({
      errorFlag: true,
      error: text,
      statusCode: 400,
      loading: false,
    });
    // A refused code must leave no token behind, since a stored one would outlast the failed
    // attempt.
    expect(tokens()).toEqual({ access: undefined, refresh: undefined });
    expect(afterSignIn).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('no answer clears loading, runs the health check and, the backend healthy, tells the member', async () => {
    // The connection is dropped without a response, so the failure has no HTTP status. That is why
    // statusCode is expected to be undefined below, and not the null it holds before any answer.
    await sandbox.fault({ path: '/auth/login/phone', drop: true });
    const { dispatch, settle, state } = storeForTest();
    await dispatch(
      callVerifySignInOtp(login(SIGN_IN_NUMBERS.finished), recordingNavigation(), jest.fn()),
    );
    await settle();
    expect(state().AuthData).toMatchObject({ loading: false, errorFlag: true });
    expect(state().AuthData.statusCode).toBeUndefined();
    expect(flashes).toEqual([
      {
        message: CONNECTION_FAILURE_TEXT,
        duration: 4000,
        type: 'danger',
        icon: 'danger',
      },
    ]);
    // The order matters: the health check is a reaction to the failed login and must not come
    // before it.
    expect(await receivedCalls()).toEqual(['POST /auth/login/phone', 'GET /core/healthcheck']);
  });
});

describe('signing up with the code', () => {
  it('a new number makes an account without a profile and opens the terms gate', async () => {
    await codeSentTo('+15550109876');
    const { dispatch, state } = storeForTest();
    const navigation = recordingNavigation();
    let accessAtNavigation: unknown;
    navigation.navigate.mockImplementation(() => {
      accessAtNavigation = tokens().access;
    });

    await dispatch(callVerifySignUpOtp(login('+15550109876'), navigation));

    expect(navigation.navigate.mock.calls).toEqual([['TermsAgreeAuth']]);
    expect(accessAtNavigation).toEqual(expect.any(String));
    // The account exists and its tokens are stored, yet isAuthenticated stays false because
    // onboarding is still to come.
    expect(state().AuthData).toMatchObject({
      statusCode: 201,
      statusMessage: { data: expect.objectContaining({ user_exists: false }) },
      isVisible: true,
      newUser: true,
      loading: false,
      mixpanelSignin: 'Phone',
      isAuthenticated: false,
    });
    // Onboarding asks for push permission later: nothing else reached the server.
    expect(await receivedCalls()).toEqual(['POST /auth/register']);
  });

  it('a number with an account stores nothing, flashes and returns to the landing page', async () => {
    await codeSentTo(SIGN_IN_NUMBERS.finished);
    const { dispatch, state } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(callVerifySignUpOtp(login(SIGN_IN_NUMBERS.finished), navigation));
    // This flash is expected without a duration, whereas the server error flashes above carry
    // 4000.
    expect(flashes).toEqual([danger('User already exists, please signin')]);
    expect(state().AuthData).toMatchObject({ errorFlag: true, loading: false, newUser: false });
    expect(navigation.navigate.mock.calls).toEqual([['Landing']]);
    expect(tokens()).toEqual({ access: undefined, refresh: undefined });
  });

  it('another success status changes nothing but clears loading', async () => {
    // Registration counts as done only on 201. A 200 must not mark the member as new, store a
    // token or open a screen.
    await sandbox.fault({ path: '/auth/register', status: 200, body: { data: {} } });
    const { dispatch, state } = storeForTest();
    const navigation = recordingNavigation();
    await dispatch(callVerifySignUpOtp(login('+15550109876'), navigation));
    expect(state().AuthData).toMatchObject({ loading: false, statusCode: null, newUser: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(tokens().access).toBeUndefined();
  });
});
