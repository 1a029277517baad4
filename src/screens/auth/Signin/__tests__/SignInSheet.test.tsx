/*
 * Tests the sign-in sheet and the "Login" screen that shares its content, from a button press to
 * the operation dispatched, the request sent and the state left behind. `renderSheet` mounts
 * either one in a small stack and waits for the location fix, so a press finds the position ready.
 * Apple, Google, location and secure storage are fakes, and the server is the sandbox, which
 * `sandbox.fault` makes refuse, delay or drop a request. Spies on the operations show the
 * arguments; some replace the operation so that nothing is sent. Fakes, spies and platform are
 * shared by the whole module, so they are reset around each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { sampleAppleCredential, appleSignInFake } from '@/platform/appleSignIn.fake';
import { reported, clearReported } from '@/platform/errorReporting.fake';
import { googleSignInFake } from '@/platform/googleSignIn.fake';
import { locationFake } from '@/platform/location.fake';
import { secureStorage } from '@/platform/secureStorage';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { freshStart, receivedCalls, sandbox } from '../../../../../test/serviceTestKit';
import { readAppleName, writeAppleName } from '@/services/api/auth/AppleNameCache';
import * as operations from '@/services/api/auth/authOperations';
import { getItem } from '@/services/storage';
import { AuthSlice, setMoreAuthData } from '@/store/AuthSlice';
import { setOnboardingData } from '@/store/OnboardingSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { Login } from '@/screens/auth/Signin/Login';
import { Signin } from '@/screens/auth/Signin/Signin';
import type { SignInMode } from '@/app/navigation/SignInMode';

const Stack = createNativeStackNavigator();
const EnterNumberLogin = placeholderScreen('EnterNumberLogin');
const EnterNumberAuth = placeholderScreen('EnterNumberAuth');

/**
 * Read while the module loads, before a test changes the platform, so `afterEach` has the true
 * value to put back.
 */
const originalOS = Platform.OS;
/**
 * Call it before rendering, because the layout reads `Platform.OS` while it renders.
 */
const onPlatform = (os: typeof Platform.OS) => {
  (Platform as { OS: string }).OS = os;
};

/**
 * The sheet (or, with `asScreen`, the "Login" screen) as the first screen of a stack that also
 * holds the two phone screens it opens.
 */
async function renderSheet(mode?: SignInMode, { asScreen = false } = {}) {
  // Reaches the sheet through `Login` only. With `asScreen` the stack mounts `Signin` directly, so
  // neither `mode` nor this mock is passed on and the mock stays uncalled.
  const handleBack = jest.fn();
  const Sheet = asScreen ? Signin : () => <Login routes={mode} handleBack={handleBack} />;
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Sheet" component={Sheet} />
      <Stack.Screen name="EnterNumberLogin" component={EnterNumberLogin} />
      <Stack.Screen name="EnterNumberAuth" component={EnterNumberAuth} />
    </Stack.Navigator>,
    { navigationRef },
  );
  // The position fix of the opening sheet arrives.
  await waitFor(() => expect(locationFake.calls.positions).toHaveLength(1));
  // The wait above ends when the position is asked for. This empty `act` lets the promise steps
  // and state updates behind it run, so that a following press can send the position.
  await act(async () => {});
  return { ...rendered, handleBack, navigationRef };
}

/**
 * Throws when the button is missing, which includes the time the sheet is busy, as the loading
 * indicator then replaces the buttons.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filters a fixed list, so the result tells which buttons exist and says nothing about their order
 * on screen.
 */
const buttons = () =>
  ['signin-apple', 'signin-google', 'signin-phone', 'signin-back'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
/** The sheet is idle again: its buttons are back and the busy overlay has gone. */
const idleAgain = () =>
  waitFor(() => {
    expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('signin-back')).toBeOnTheScreen();
  });

let logged: jest.SpyInstance;
// The fakes keep their calls and programmed failures between tests, and several tests compare
// exact counts, so each starts from empty records.
beforeEach(async () => {
  await freshStart();
  appleSignInFake.reset();
  googleSignInFake.reset();
  locationFake.reset();
  clearReported();
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring the mocks also brings back operations that a test replaced, so the next test
// dispatches the real ones.
afterEach(() => {
  onPlatform(originalOS);
  jest.restoreAllMocks();
});

describe('sheet buttons by platform', () => {
  it.each([
    ['ios', ['signin-apple', 'signin-phone', 'signin-back']],
    ['android', ['signin-google', 'signin-phone', 'signin-back']],
    ['web', ['signin-phone', 'signin-back']],
  ] as const)('on %s shows %j', async (os, expected) => {
    onPlatform(os);
    await renderSheet('SignIn');
    expect(buttons()).toEqual(expected);
  });

  // No platform is set here, so the expected Apple button relies on the test environment starting
  // as iOS.
  it('shows the sign-in texts in mode "SignIn" and the sign-up texts otherwise', async () => {
    const texts = () =>
      ['signin-apple', 'signin-phone', 'signin-back'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      );
    const { unmount } = await renderSheet('SignIn');
    expect(texts()).toEqual(['Sign In with Apple', 'Sign In with phone number', 'Back']);
    unmount();
    await renderSheet('SignUp');
    expect(texts()).toEqual(['Sign Up with Apple', 'Sign Up with phone number', 'Back']);
  });
});

describe('the attempts and the operations they dispatch', () => {
  // Stands for the callbacks handed to an operation; the first two are the busy switch and the
  // close action.
  const fn = expect.any(Function);
  // The fix that the location fake is expected to deliver. The sign-in rows end with it, while the
  // sign-up rows stop after the callbacks, so a position passed to a registration would fail the
  // comparison.
  const position = { latitude: 40.7128, longitude: -74.006 };

  it.each([
    {
      os: 'ios',
      mode: 'SignIn',
      button: 'signin-apple',
      operation: 'callAppleSignIn',
      path: 'POST /auth/login/apple',
      args: [sampleAppleCredential(), expect.anything(), fn, fn, fn, position],
    },
    {
      os: 'ios',
      mode: 'SignUp',
      button: 'signin-apple',
      operation: 'callAppleSignUpApi',
      path: 'POST /auth/register',
      args: [sampleAppleCredential(), expect.anything(), fn, fn, fn],
    },
    {
      os: 'android',
      mode: 'SignIn',
      button: 'signin-google',
      operation: 'loginUserWithGoogle',
      path: 'POST /auth/login/google',
      args: [
        expect.objectContaining({ email: 'maya.demo@example.com', idToken: expect.any(String) }),
        expect.anything(),
        fn,
        fn,
        fn,
        position,
      ],
    },
    {
      os: 'android',
      mode: 'SignUp',
      button: 'signin-google',
      operation: 'registerUserWithGoogle',
      path: 'POST /auth/register/google',
      args: [
        expect.objectContaining({
          email: 'maya.demo@example.com',
          name: 'Maya Demo',
          photo: 'https://example.com/maya.jpg',
        }),
        expect.anything(),
        fn,
        fn,
        fn,
      ],
    },
  ] as const)(
    '$os, $mode: $button dispatches $operation and is idle again after a refusal',
    async ({ os, mode, button, operation, path, args }) => {
      onPlatform(os);
      // A spy without a replacement still calls the real operation, so the same press yields both
      // the arguments and the request.
      const spy = jest.spyOn(operations, operation);
      // Splitting "POST /auth/login/apple" at the blank leaves "/auth/login/apple" for the fault;
      // the whole text is compared with the received calls below. The 150 ms delay keeps the busy
      // state up long enough to be found.
      await sandbox.fault({ path: path.split(' ')[1], status: 403, delayMs: 150 });
      const { handleBack } = await renderSheet(mode);

      press(button);
      expect(await screen.findByTestId('activity-loading')).toBeTruthy();
      // The outer array also fixes the count: one press, one call.
      expect(spy.mock.calls).toEqual([args]);
      await idleAgain();
      // Other requests, such as a position update, are filtered out. The exact list also rules out
      // a second try after the refusal.
      expect((await receivedCalls()).filter((call) => call.includes('/auth/'))).toEqual([path]);
      // A refused attempt leaves the sheet open.
      expect(handleBack).not.toHaveBeenCalled();
    },
  );

  it('closes the sheet after a Google sign-in the server accepts, with "google" under "platform"', async () => {
    onPlatform('android');
    const flags = {
      user_profile_exists: true,
      profile_pictures_exist: true,
      third_part_completed: true,
    };
    // Tokens the sandbox honours, for the position update that follows a finished profile.
    const { access, refresh } = await sandbox.mintTokens({});
    // A fault can also supply a success: this one answers the sign-in with the tokens and flags
    // prepared above.
    await sandbox.fault({
      path: '/auth/login/google',
      status: 200,
      body: {
        message: 'Signed in',
        data: { access, refresh, ...flags },
      },
    });
    const { handleBack, store } = await renderSheet('SignIn');
    press('signin-google');
    await waitFor(() => expect(handleBack).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().AuthData.isAuthenticated).toBe(true));
    expect(await getItem('platform')).toBe('google');
    expect(screen.queryByTestId('activity-loading')).toBeNull();
  });

  it('hands the operations a busy switch and a close action that reach the sheet', async () => {
    // The replacement returns a thunk that does nothing, so no operation ends the busy state and
    // the test can do so itself through `setBusy`.
    const spy = jest.spyOn(operations, 'callAppleSignIn').mockReturnValue(async () => {});
    const { handleBack } = await renderSheet('SignIn');
    press('signin-apple');
    expect(await screen.findByTestId('activity-loading')).toBeTruthy();
    // Skips the credential and the second argument to reach the two callbacks under test.
    const [, , setBusy, close] = spy.mock.calls[0];
    await act(async () => setBusy(false));
    expect(screen.getByTestId('signin-back')).toBeTruthy();
    close?.();
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('ends an Apple attempt with videoPause true during it and false after', async () => {
    const { store } = await renderSheet('SignIn');
    // The subscriber runs on every store change, so a value is added only when it differs from the
    // last: true, true, false is kept as [true, false]. A store change before the pause is set
    // would add a leading false and fail the test.
    const seen: boolean[] = [];
    store.subscribe(() => {
      const value = store.getState().LandingData.videoPause;
      if (seen.at(-1) !== value) seen.push(value);
    });
    press('signin-apple');
    await waitFor(() => expect(seen).toEqual([true, false]));
  });
});

describe('cancels and failures', () => {
  it('keeps the sheet as it was when Apple is cancelled: logged, reported, nothing sent', async () => {
    appleSignInFake.cancel();
    const { store } = await renderSheet('SignIn');
    press('signin-apple');
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Login cancelled'));
    await idleAgain();
    expect(store.getState().LandingData.videoPause).toBe(false);
    // The sheet's variant has `reportFailures` on, so even a cancel counts as one reported
    // exception; the "Login" screen reports none.
    expect(reported.exceptions).toHaveLength(1);
    expect(await receivedCalls()).toEqual([]);
  });

  it('is idle again, unpaused, when the keychain fails during the attempt, and reports it', async () => {
    // Rejects just the next write. It is armed before the render, so opening the sheet must not
    // write to secure storage, or the failure would be used up before the attempt. The attempt
    // writes before it dispatches, which is why the operation is never called.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValueOnce(new Error('keychain unavailable'));
    const spy = jest.spyOn(operations, 'callAppleSignIn');
    const { store } = await renderSheet('SignIn');
    press('signin-apple');
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
    await idleAgain();
    expect(store.getState().LandingData.videoPause).toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  it.each(['revoked', 'notFound'] as const)(
    'sends nothing for a credential that is %s, and is idle again',
    async (state) => {
      appleSignInFake.setState(state);
      const spy = jest.spyOn(operations, 'callAppleSignIn');
      await renderSheet('SignIn');
      press('signin-apple');
      // The sheet is idle before the attempt gets going, so `idleAgain` alone could pass at once.
      // Waiting for the credential check proves that the attempt got that far.
      await waitFor(() =>
        expect(appleSignInFake.calls().map((call) => call.name)).toContain('credentialState'),
      );
      await idleAgain();
      expect(spy).not.toHaveBeenCalled();
      expect(await receivedCalls()).toEqual([]);
    },
  );

  it('stays as it was when the member closes Google: never busy, nothing sent', async () => {
    onPlatform('android');
    googleSignInFake.failWith(googleSignInFake.failure('SIGN_IN_CANCELLED'));
    await renderSheet('SignIn');
    press('signin-google');
    // The report marks the end of the cancelled attempt; the checks after it would mean little if
    // they ran earlier.
    await waitFor(() =>
      expect(reported.messages).toEqual([
        { message: 'error occured SIGN_IN_CANCELLED', level: 'error' },
      ]),
    );
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    expect(await receivedCalls()).toEqual([]);
  });

  it('is idle again when the sign-in request fails without an answer', async () => {
    onPlatform('android');
    // With `drop` there is no status to act on, so this covers the path where the request itself
    // fails. The delay lets the busy state show first.
    await sandbox.fault({ path: '/auth/login/google', drop: true, delayMs: 150 });
    await renderSheet('SignIn');
    press('signin-google');
    expect(await screen.findByTestId('activity-loading')).toBeTruthy();
    await idleAgain();
  });
});

describe('the Apple name cache', () => {
  const user = sampleAppleCredential().user;
  // The earlier address marks the entry: if it is still there after the attempt the entry was
  // kept, and if the sample credential's address is there it was rewritten.
  const nameOf = (givenName: string | null) => ({
    fullName: { ...sampleAppleCredential().fullName!, givenName },
    email: 'earlier@example.com',
  });

  it.each([
    {
      case: 'an entry with a given name: it pre-fills the name and stays',
      before: nameOf('Ella'),
      firstName: 'Ella',
      after: nameOf('Ella'),
    },
    {
      case: 'an entry without a given name: the empty name is taken and the entry replaced',
      before: nameOf(''),
      firstName: '',
      after: { fullName: sampleAppleCredential().fullName, email: 'maya.demo@example.com' },
    },
    {
      case: 'no entry: one is written and the name is left alone',
      before: null,
      firstName: 'untouched',
      after: { fullName: sampleAppleCredential().fullName, email: 'maya.demo@example.com' },
    },
  ])('$case', async ({ before, firstName, after }) => {
    // Makes sure that the case without an entry really starts without one.
    secureStorageFake.clear();
    if (before) await writeAppleName(user, before);
    const spy = jest.spyOn(operations, 'callAppleSignIn').mockReturnValue(async () => {});
    const { store } = await renderSheet('SignIn');
    act(() => {
      // A marker value, so that a name left alone can be told from one set to empty.
      store.dispatch(setOnboardingData({ name: 'firstName', value: 'untouched' }));
    });
    press('signin-apple');
    // The name and the cache are read right after this wait, so the attempt must have dealt with
    // both before it calls the operation.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(store.getState().OnboardingData.firstName).toBe(firstName);
    expect(await readAppleName(user)).toEqual(after);
  });
});

describe('the phone path', () => {
  it.each([
    { asScreen: false, mode: 'SignIn' as const, route: 'EnterNumberLogin', data: 'SignIn' },
    { asScreen: true, mode: undefined, route: 'EnterNumberAuth', data: undefined },
  ])(
    'resets AuthData, closes the sheet and opens $route (as screen: $asScreen)',
    async ({ asScreen, mode, route, data }) => {
      const { store, handleBack, navigationRef } = await renderSheet(mode, { asScreen });
      // Fills `AuthData` with values that differ from the initial state; otherwise the comparison
      // after the press could pass without a reset.
      act(() => {
        store.dispatch(
          setMoreAuthData({ loading: true, mobileNumber: '+15555550100', errorFlag: true }),
        );
      });
      press('signin-phone');
      // Checked without a wait, so the reset has to happen within the press itself.
      expect(store.getState().AuthData).toEqual(AuthSlice.initial());
      expect(handleBack).toHaveBeenCalledTimes(asScreen ? 0 : 1);
      const current = navigationRef.getCurrentRoute() as unknown as {
        name: string;
        params?: object;
      };
      // `toEqual` ignores undefined properties, so for the screen `{ data: undefined }` and `{}`
      // both match, but missing parameters would not.
      expect([current.name, current.params]).toEqual([route, { data }]);
    },
  );
});

describe('the "Login" screen', () => {
  it('shows the sign-up texts and ends an authorised Apple attempt without a request', async () => {
    const signIn = jest.spyOn(operations, 'callAppleSignIn');
    const signUp = jest.spyOn(operations, 'callAppleSignUpApi');
    await renderSheet(undefined, { asScreen: true });
    expect(screen.getByTestId('signin-apple').props.accessibilityLabel).toBe('Sign Up with Apple');
    press('signin-apple');
    await waitFor(() =>
      expect(appleSignInFake.calls().map((call) => call.name)).toContain('credentialState'),
    );
    await idleAgain();
    // Without a mode the Apple attempt picks neither operation, although the credential was
    // accepted.
    expect([signIn, signUp].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    // Back without a close action does nothing.
    press('signin-back');
    expect(screen.getByTestId('signin-back')).toBeTruthy();
  });

  it('signs in with Google without the position and reports no Apple failure', async () => {
    onPlatform('android');
    const spy = jest.spyOn(operations, 'loginUserWithGoogle');
    await sandbox.fault({ path: '/auth/login/google', status: 403 });
    await renderSheet(undefined, { asScreen: true });
    press('signin-google');
    await waitFor(() => expect(spy).toHaveBeenCalled());
    // The position argument is still passed, as undefined, because this variant has `sendPosition`
    // off. Unlike Apple, Google signs in even without a mode.
    expect(spy.mock.calls[0]).toHaveLength(6);
    expect(spy.mock.calls[0][5]).toBeUndefined();
    await idleAgain();

    // The second half needs a new render, since the Apple button appears only when the layout
    // renders on iOS. The cancel is still logged, which gives the test something to wait for
    // before it checks that nothing was reported.
    onPlatform('ios');
    appleSignInFake.cancel();
    screen.unmount();
    await renderSheet(undefined, { asScreen: true });
    press('signin-apple');
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Login cancelled'));
    expect(reported.exceptions).toEqual([]);
  });
});
