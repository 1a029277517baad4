/*
 * Checks which screen a sign-in leads to for each combination of the three profile flags, and that
 * each operation accepts only its own success status. Answers are set with sandbox.fault before
 * the operation is dispatched, so the flags and the status are chosen by the test and not by a
 * seeded member. Phone and Apple sign-in share one set of expectations, while Google sign-in has
 * its own because it enters the app whatever the flags say. The last group runs the eight sign-in
 * and sign-up operations with a different 2xx status and expects almost no trace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_MEMBER_ID } from '../../../../../sandbox/seed/demoMember';
import { sampleAppleCredential } from '@/platform/appleSignIn.fake';
import { sampleGoogleUser } from '@/platform/googleSignIn.fake';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import type { AppDispatch } from '@/store/appStore';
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
  callSignInApi,
  callSignUp,
  callVerifySignInOtp,
  callVerifySignUpOtp,
  loginUserWithGoogle,
  registerUserWithGoogle,
} from '@/services/api/auth/authOperations';
import { googleSignInBody, googleSignUpBody } from '@/services/api/auth/googleBodies';

const apple = sampleAppleCredential();
const google = googleSignInBody(sampleGoogleUser());

/** A sign-in answer with real tokens of the demo member and the given flags. */
async function signInAnswer(path: string, flags: boolean[]) {
  // The order is fixed by position and must match flagTable. For example, [true, false, true]
  // means a profile without photos whose third part is complete.
  const [user_profile_exists, profile_pictures_exist, third_part_completed] = flags;
  // Real tokens are needed because a finished profile goes on to send an authorised position
  // update to the same sandbox.
  const pair = await sandbox.mintTokens({ memberId: DEMO_MEMBER_ID });
  await sandbox.fault({
    path,
    status: 200,
    body: {
      message: 'Login successful',
      data: { ...pair, user_profile_exists, profile_pictures_exist, third_part_completed },
    },
  });
  // Returned so that a test can compare the stored tokens with exactly the pair that was sent.
  return pair;
}

beforeEach(async () => {
  await freshStart();
  await AsyncStorage.clear();
});
// Runs after a failed test too, so fake timers cannot leak into the sandbox round trips of the
// next one.
afterEach(() => jest.useRealTimers());

// Every combination of user_profile_exists, profile_pictures_exist, third_part_completed.
const flagTable: [boolean[], string | null][] = [
  [[false, false, false], 'TermsAgreeAuth'],
  [[false, false, true], 'TermsAgreeAuth'],
  [[false, true, false], 'TermsAgreeAuth'],
  [[false, true, true], 'TermsAgreeAuth'],
  [[true, false, false], 'AddProfilePhotoUnAuth'],
  [[true, false, true], 'AddProfilePhotoUnAuth'],
  [[true, true, false], 'PersonalInfoOnboardingUnAuth'],
  [[true, true, true], null],
];

/**
 * Takes the navigation first and gives back a thunk. Both providers are cast to this one shape so
 * that a single test body can start either.
 */
type Start = (navigation: ReturnType<typeof recordingNavigation>) => (d: AppDispatch) => unknown;

// Each row holds a label, the login path to answer for, the starter and the mixpanelSignin value
// that is expected once the member is in the app.
describe.each([
  [
    'phone',
    '/auth/login/phone',
    ((nav) =>
      callVerifySignInOtp({ phone_number: '+15550100101', otp: '123456' }, nav, null)) as Start,
    'Phone',
  ],
  [
    'apple',
    '/auth/login/apple',
    ((nav) => callAppleSignIn(apple, nav, jest.fn(), jest.fn(), null)) as Start,
    'Apple',
  ],
])('%s sign-in routes by the flags', (_provider, path, start, kind) => {
  // A null route stands for a finished profile. The flags are checked in order, so a missing
  // profile leads to the terms gate even when both other flags are true.
  it.each(flagTable)('%j leads to %s', async (flags, route) => {
    const pair = await signInAnswer(path, flags);
    const { dispatch, settle, state } = storeForTest();
    const navigation = recordingNavigation();

    // Set after signInAnswer, whose own requests run on real timers. Promises and immediates stay
    // real so that the dispatch can finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await dispatch(start(navigation));
    await settle();

    expect(await getItem('AuthToken')).toBe(pair.access);
    expect(await getItem('RefreshToken')).toBe(pair.refresh);
    const positionSent = (await receivedCalls()).includes('PUT /user/user-profile');
    // The full delay is passed in every row. For an unfinished profile this proves that no
    // completion was waiting, and not merely that it had not fired yet.
    jest.advanceTimersByTime(2000);
    if (route) {
      expect(navigation.navigate.mock.calls).toEqual([[route]]);
      expect(positionSent).toBe(false);
      expect(state().AuthData.isAuthenticated).toBe(false);
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(positionSent).toBe(true);
      expect(state().AuthData).toMatchObject({ isAuthenticated: true, mixpanelSignin: kind });
    }
  });
});

describe('Google sign-in enters the app at once, whatever the flags', () => {
  it.each(flagTable)('%j', async (flags, route) => {
    // The token pair is not needed here, since this group checks the entry into the app and not
    // the storage.
    await signInAnswer('/auth/login/google', flags);
    const { dispatch, settle, state } = storeForTest();
    const navigation = recordingNavigation();
    const setBusy = jest.fn();

    await dispatch(loginUserWithGoogle(google, navigation, setBusy, null, jest.fn()));

    expect(state().AuthData).toMatchObject({
      statusCode: 200,
      statusMessage: 'Login successful',
      isVisible: true,
      isAuthenticated: true,
      mixpanelSignin: 'google',
    });
    expect(await getItem('platform')).toBe('google');
    // Busy is switched once, to off. Switching it on is left to the caller.
    expect(setBusy.mock.calls).toEqual([[false]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await settle();
    // Only a finished profile sends the position.
    expect((await receivedCalls()).includes('PUT /user/user-profile')).toBe(route === null);
  });
});

describe('only the exact success status counts', () => {
  const credential = googleSignUpBody(sampleGoogleUser());
  const code = { phone_number: '+15550109876', otp: '123456' };
  // operation, path, another 2xx status, started with the busy switch
  const cases: [string, string, number, (setBusy: jest.Mock, nav: never) => unknown][] = [
    ['callSignInApi', '/auth/generate-otp/phone', 200, (_, nav) => callSignInApi(code, nav)],
    ['callSignUp', '/auth/generate-otp/phone', 201, (_, nav) => callSignUp(code, nav)],
    [
      'callVerifySignInOtp',
      '/auth/login/phone',
      201,
      (_, n) => callVerifySignInOtp(code, n, jest.fn()),
    ],
    ['callVerifySignUpOtp', '/auth/register', 200, (_, n) => callVerifySignUpOtp(code, n)],
    [
      'callAppleSignIn',
      '/auth/login/apple',
      202,
      (b, n) => callAppleSignIn(apple, n, b, jest.fn(), jest.fn()),
    ],
    [
      'callAppleSignUpApi',
      '/auth/register',
      200,
      (b, n) => callAppleSignUpApi(apple, n, b, jest.fn(), jest.fn()),
    ],
    [
      'loginUserWithGoogle',
      '/auth/login/google',
      201,
      (b, n) => loginUserWithGoogle(google, n, b, jest.fn(), jest.fn()),
    ],
    [
      'registerUserWithGoogle',
      '/auth/register/google',
      200,
      (b, n) => registerUserWithGoogle(credential, n, b, jest.fn(), jest.fn()),
    ],
  ];

  // A row pairs an operation with a 2xx status that is not its own, such as 200 for a registration
  // that expects 201. Being in the 2xx range, it does not reach the failure path.
  it.each(cases)(
    '%s: %s answered %i stores, shows and opens nothing; busy ends off',
    async (_name, path, status, start) => {
      const pair = await sandbox.mintTokens();
      // The body looks like a full success, with tokens and user_exists false. Only the status can
      // therefore keep the operation from storing them and moving on.
      await sandbox.fault({ path, status, body: { data: { ...pair, user_exists: false } } });
      const { dispatch, settle, state } = storeForTest();
      const before = state();
      const setBusy = jest.fn();
      const navigation = recordingNavigation();

      // The rows return thunks of different types, so the casts let one dispatch accept them all.
      await dispatch(start(setBusy, navigation as never) as never);
      await settle();

      // Compares the entire store and not just the auth slice. The one difference allowed is
      // loading, which must end as false.
      expect(state()).toEqual({ ...before, AuthData: { ...before.AuthData, loading: false } });
      expect(secureStorageFake.items.size).toBe(0);
      expect(await getItem('platform')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(flashes).toEqual([]);
      // The phone operations take no busy switch, so their mock has no calls and the check is
      // skipped. For the others the last call counts: it must be off.
      if (setBusy.mock.calls.length > 0) expect(setBusy.mock.calls.at(-1)).toEqual([false]);
      // One request in total rules out a position update, a fetch of choice lists or a health
      // check.
      expect(await receivedCalls()).toEqual([`POST ${path}`]);
    },
  );
});
