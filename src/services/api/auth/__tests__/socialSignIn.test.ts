/*
 * Runs Apple and Google sign-in and sign-up against the sandbox and checks the order of their side
 * effects. The caller's functions and the navigation write to one shared log, so a test can
 * compare the whole sequence, including whether the access token was stored when the callback ran.
 * Seeded accounts cover the known member, unseeded identities cover new accounts, and faults
 * supply the answers the sandbox would not give by itself. The sequence differs between providers
 * and between sign-in and sign-up, so each flow has its own expected log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_APPLE_USER } from '../../../../../sandbox/seed/signInMembers';
import { sampleAppleCredential } from '@/platform/appleSignIn.fake';
import { sampleGoogleUser } from '@/platform/googleSignIn.fake';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  storeForTest,
} from '../../../../../test/serviceTestKit';
import { getItem } from '@/services/storage';
import {
  callAppleSignIn,
  callAppleSignUpApi,
  loginUserWithGoogle,
  registerUserWithGoogle,
} from '@/services/api/auth/authOperations';
import { slowKeychain } from '@/services/api/auth/__fixtures__/slowKeychain';
import { googleSignInBody, googleSignUpBody } from '@/services/api/auth/googleBodies';

/**
 * An Apple user that is not among the seeded members, so the sandbox treats it as a new account.
 */
const newApple = sampleAppleCredential({ user: '009999.ffffeeeeddddccccbbbbaaaa99998888.0001' });
const mayaApple = sampleAppleCredential({ user: DEMO_APPLE_USER });
const newGoogle = sampleGoogleUser({ id: '100000000000000000001', email: 'sam@example.com' });
// The demo member's Google login is linked by her address.
const mayaGoogle = sampleGoogleUser();
/**
 * Builds the expected flash, leaving duration out when none is given, so the two kinds of flash do
 * not compare as equal.
 */
const danger = (message: string, duration?: number) => ({
  message,
  type: 'danger',
  icon: 'danger',
  ...(duration ? { duration } : {}),
});

/** The caller's functions, logging their calls in one order with the navigation. */
function callers() {
  // One array for all functions. Separate mocks would show that each was called, but not which
  // came first.
  const log: unknown[] = [];
  const navigation = recordingNavigation();
  // Puts the navigation into the same log with its arguments, so opening the terms gate appears as
  // ['navigate', 'TermsAgreeAuth'].
  navigation.navigate.mockImplementation((...args: unknown[]) => log.push(['navigate', ...args]));
  return {
    log,
    navigation,
    setBusy: jest.fn((busy: boolean) => log.push(['busy', busy])),
    close: jest.fn(() => log.push(['close'])),
    // Push registration needs the new access token when it starts.
    afterSignIn: jest.fn(() => log.push(['afterSignIn', secureStorageFake.items.get('AuthToken')])),
  };
}

beforeEach(async () => {
  await freshStart('signIn');
  // The log entry of afterSignIn contains the token it found. Storage that takes its time exposes
  // a flow that runs the callback without waiting for the write.
  slowKeychain();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Apple sign-in', () => {
  it('a finished profile: busy off and sheet closed at once, tokens, then the app after 2,000 ms', async () => {
    const { dispatch, settle, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();

    // Set before the dispatch so that the completion delay is created on the fake clock. The real
    // functions left in place keep the requests moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await dispatch(callAppleSignIn(mayaApple, navigation, setBusy, close, afterSignIn, undefined));
    await settle();

    const [call] = await sandbox.requests();
    expect(call).toMatchObject({ path: '/api/v2/auth/login/apple', body: mayaApple });
    // The sheet closes and busy ends before the callback, without waiting for the 2,000 ms. An
    // undefined token in the last entry would mean that the callback ran too early.
    expect(log).toEqual([['busy', false], ['close'], ['afterSignIn', await getItem('AuthToken')]]);
    expect(await receivedCalls()).toEqual(['POST /auth/login/apple', 'PUT /user/user-profile']);
    // One millisecond short of the delay the member must still be outside the app. The next step
    // reaches exactly 2,000.
    jest.advanceTimersByTime(1999);
    expect(state().AuthData.isAuthenticated).toBe(false);
    jest.advanceTimersByTime(1);
    expect(state().AuthData).toMatchObject({
      statusCode: 200,
      statusMessage: { message: 'Login successful', data: expect.any(Object) },
      isVisible: true,
      loading: false,
      mixpanelSignin: 'Apple',
      isAuthenticated: true,
    });
  });

  it('an unknown Apple account gets one without a profile and goes to the terms gate', async () => {
    const { dispatch, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();
    await dispatch(callAppleSignIn(newApple, navigation, setBusy, close, afterSignIn));
    // Only the last entry is checked, because this test is about the destination. The full order
    // is covered by the test above.
    expect(log.at(-1)).toEqual(['navigate', 'TermsAgreeAuth']);
    expect(state().AuthData.isAuthenticated).toBe(false);
  });

  it('400 raises the alert, then the funnel flashes the same text; busy off, sheet open', async () => {
    const { dispatch, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();
    // Without an identity token the sandbox refuses the credential with 400, so the message comes
    // from the server and not from a fault.
    await dispatch(
      callAppleSignIn(
        { ...newApple, identityToken: null },
        navigation,
        setBusy,
        close,
        afterSignIn,
      ),
    );
    // Matching against an array of one element also fixes the number of alerts, so a second alert
    // for the same failure would fail here.
    expect(systemDialogsFake.alerts).toMatchObject([{ title: 'Invalid Apple credential.' }]);
    expect(flashes).toEqual([danger('Invalid Apple credential.', 4000)]);
    // There is no ['close'] entry: the sheet stays open so that the member can try again, and
    // neither the callback nor the navigation has run.
    expect(log).toEqual([['busy', false]]);
    expect(state().AuthData).toMatchObject({
      errorFlag: true,
      error: 'Invalid Apple credential.',
      statusCode: 400,
    });
  });

  it('no answer shows no alert and turns busy off', async () => {
    await sandbox.fault({ path: '/auth/login/apple', drop: true });
    const { dispatch, settle } = storeForTest();
    const { setBusy, navigation } = callers();
    await dispatch(callAppleSignIn(mayaApple, navigation, setBusy, jest.fn(), jest.fn()));
    await settle();
    // The alert shows a text from the server. A dropped connection brings none, so only the health
    // check follows.
    expect(systemDialogsFake.alerts).toEqual([]);
    expect(setBusy.mock.calls).toEqual([[false]]);
    expect(await receivedCalls()).toContain('GET /core/healthcheck');
  });
});

describe('Apple sign-up', () => {
  it('a new Apple account: tokens, sign-up fields, push request, choice lists, terms gate', async () => {
    const { dispatch, settle, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();
    await dispatch(callAppleSignUpApi(newApple, navigation, setBusy, close, afterSignIn));
    await settle();
    const access = await getItem('AuthToken');
    expect(access).toEqual(expect.any(String));
    // The callback comes before the navigation and already sees the stored token, so the push
    // request does not depend on the next screen.
    expect(log).toEqual([
      ['busy', false],
      ['close'],
      ['afterSignIn', access],
      ['navigate', 'TermsAgreeAuth'],
    ]);
    expect(state().AuthData).toMatchObject({
      statusCode: 201,
      isVisible: true,
      newUser: true,
      mixpanelSignin: 'apple',
    });
    // The choice lists are fetched right after registration. No position update is sent, as the
    // new account has no profile yet.
    expect(await receivedCalls()).toEqual(['POST /auth/register', 'GET /user/fetch-choices']);
  });

  it('409 raises the alert before the funnel flashes the same text', async () => {
    // Here the text is in a description field, while the Google failure further down uses detail.
    // Both have to reach the member.
    await sandbox.fault({
      path: '/auth/register',
      status: 409,
      body: { description: 'This Apple ID is already in use.' },
    });
    const { dispatch } = storeForTest();
    const { setBusy, navigation } = callers();
    await dispatch(callAppleSignUpApi(newApple, navigation, setBusy, jest.fn(), jest.fn()));
    expect(systemDialogsFake.alerts).toMatchObject([{ title: 'This Apple ID is already in use.' }]);
    expect(flashes).toEqual([danger('This Apple ID is already in use.', 4000)]);
    expect(setBusy.mock.calls).toEqual([[false]]);
  });
});

describe('Google sign-in', () => {
  it('stores the tokens and "platform", asks for push, closes, then enters at once', async () => {
    const { dispatch, settle, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();
    const body = googleSignInBody(mayaGoogle);
    // Google operations take afterSignIn before close, whereas the Apple ones take close before
    // afterSignIn. Mixing them up would call the wrong function at each step, and the log would
    // show it.
    await dispatch(loginUserWithGoogle(body, navigation, setBusy, afterSignIn, close));
    await settle();
    const [call] = await sandbox.requests();
    expect(call).toMatchObject({
      path: '/api/v2/auth/login/google',
      body: { ...mayaGoogle, email: 'maya.demo@example.com' },
    });
    expect(await getItem('platform')).toBe('google');
    // The order is the reverse of Apple sign-in: the callback runs first, then the sheet closes,
    // and busy ends last.
    expect(log).toEqual([['afterSignIn', await getItem('AuthToken')], ['close'], ['busy', false]]);
    // True straight after settle() with no timer advanced, since Google sign-in has no completion
    // delay.
    expect(state().AuthData.isAuthenticated).toBe(true);
  });

  it("a failure keeps the failure's own message and turns busy off", async () => {
    await sandbox.fault({ path: '/auth/login/google', status: 403, body: { detail: 'Blocked.' } });
    const { dispatch, state } = storeForTest();
    const { setBusy, navigation } = callers();
    // Both optional functions are null here, so the failure path must work without them.
    await dispatch(
      loginUserWithGoogle(googleSignInBody(mayaGoogle), navigation, setBusy, null, null),
    );
    // The store keeps the message of the HTTP client, while the flash below shows the server's own
    // text. The Apple and phone flows store the server text in both places.
    expect(state().AuthData).toMatchObject({
      errorFlag: true,
      error: 'Request failed with status code 403',
      statusCode: 403,
    });
    expect(flashes).toEqual([danger('Blocked.', 4000)]);
    expect(setBusy.mock.calls).toEqual([[false]]);
    // The provider is written only after a success, so a blocked member leaves no "platform"
    // behind.
    expect(await getItem('platform')).toBeNull();
  });
});

describe('Google sign-up', () => {
  it('a new Google account: tokens and "platform", then the terms gate', async () => {
    const { dispatch, settle, state } = storeForTest();
    const { log, navigation, setBusy, close, afterSignIn } = callers();
    const body = googleSignUpBody(newGoogle);
    await dispatch(registerUserWithGoogle(body, navigation, setBusy, afterSignIn, close));
    await settle();
    const [call] = await sandbox.requests();
    // An exact comparison: the Google record is sent whole, with the address, name and photo of
    // its user repeated at the top level.
    expect(call.body).toEqual({
      ...newGoogle,
      email: 'sam@example.com',
      name: newGoogle.user.name,
      photo: newGoogle.user.photo,
    });
    expect(await getItem('platform')).toBe('google');
    // Unlike Google sign-in, the sheet closes and busy ends before the callback. The navigation
    // comes last in both sign-up flows.
    expect(log).toEqual([
      ['close'],
      ['busy', false],
      ['afterSignIn', await getItem('AuthToken')],
      ['navigate', 'TermsAgreeAuth'],
    ]);
    expect(state().AuthData).toMatchObject({
      statusCode: 201,
      newUser: true,
      mixpanelSignin: 'google',
    });
    expect(await receivedCalls()).toEqual([
      'POST /auth/register/google',
      'GET /user/fetch-choices',
    ]);
  });
});

describe('a sign-up for an existing account', () => {
  // Each row wraps its operation in a function of the callers, because the two providers order
  // their arguments differently. The test body can then start either in the same way.
  it.each([
    [
      'Apple',
      (c: ReturnType<typeof callers>) =>
        callAppleSignUpApi(mayaApple, c.navigation, c.setBusy, c.close, c.afterSignIn),
    ],
    [
      'Google',
      (c: ReturnType<typeof callers>) =>
        registerUserWithGoogle(
          googleSignUpBody(mayaGoogle),
          c.navigation,
          c.setBusy,
          c.afterSignIn,
          c.close,
        ),
    ],
  ])(
    '%s: stores nothing, flashes, closes the sheet and returns to the landing page',
    async (_p, start) => {
      const { dispatch, settle, state } = storeForTest();
      const caller = callers();
      await dispatch(start(caller));
      await settle();
      expect(flashes).toEqual([danger('User already exists, please signin')]);
      // No afterSignIn entry may appear: without stored tokens there is nothing to register for
      // push. Both providers give the same order here.
      expect(caller.log).toEqual([['busy', false], ['close'], ['navigate', 'Landing']]);
      expect(state().AuthData).toMatchObject({ errorFlag: true, loading: false, newUser: false });
      expect(await getItem('AuthToken')).toBeNull();
      expect(await getItem('platform')).toBeNull();
      // The sign-up request is the only one, so the choice lists are not fetched for an account
      // that was not created.
      expect(await receivedCalls()).toHaveLength(1);
    },
  );
});
