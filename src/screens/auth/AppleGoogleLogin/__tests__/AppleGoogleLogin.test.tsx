/*
 * Runs the linking step against fake Google and Apple sign-ins and a sandbox server, and checks
 * where it navigates and what it posts. Each test renders the step with its own store and a
 * recording navigation, presses a button by name, then compares the recorded calls. The async
 * setup before each test has to finish first, since it prepares the member and resets the fakes.
 * Outcomes that should happen are awaited with `waitFor`; outcomes that should not happen are
 * checked after a short pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { appleSignInFake, sampleAppleCredential } from '@/platform/appleSignIn.fake';
import { googleSignInFake, sampleGoogleUser } from '@/platform/googleSignIn.fake';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { setMoreAuthData } from '@/store/AuthSlice';
import { createAppStore } from '@/store/appStore';
import { AppleGoogleLogin } from '@/screens/auth/AppleGoogleLogin/AppleGoogleLogin';

/**
 * Both constants have the shape of one recorded `navigate` call, screen name then params, so a
 * list holding one of them also proves there was a single navigation.
 */
const toEmailUnAuth = ['EmailVerifyUnAuth', { navigateFrom: 'CreateProfile' }];
const toEmail = ['EmailVerify', { authenticated: 'authenticated', navigateFrom: 'CreateProfile' }];

/**
 * Without options this renders the signed-out copy: no route parameter and `isAuthenticated` false
 * in the store, whatever the sign-in before each test did.
 */
function renderStep({ authenticated = undefined as string | undefined, signedIn = false } = {}) {
  const store = createAppStore();
  // Set before rendering, so the first render already picks the right e-mail step.
  store.dispatch(setMoreAuthData({ isAuthenticated: signedIn }));
  const navigation = recordingNavigation();
  renderWithStore(
    <AppleGoogleLogin {...screenProps('AppleGoogleLogin', { authenticated }, navigation)} />,
    { store },
  );
  return navigation;
}

/**
 * `getByRole` throws when no button or several match, so a missing button fails the test at the
 * press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the labels in render order, so comparing the whole list checks the order too and catches
 * an extra button.
 */
const buttonNames = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Gives pending work 50 ms of real time before a test asserts that nothing happened; `waitFor`
 * would pass at once on such a check. `act` lets React apply updates made meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(async () => {
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
  // The fakes are shared by the tests of this file, so a failure or cancellation set in one must
  // not reach the next.
  googleSignInFake.reset();
  appleSignInFake.reset();
});
// Also puts back `Platform.OS` after `replaceProperty`, and the console spy.
afterEach(() => jest.restoreAllMocks());

describe('AppleGoogleLogin: the choices', () => {
  it.each([
    ['android', ['Continue with Google', 'Skip']],
    ['ios', ['Continue with Google', 'Continue with Apple', 'Skip']],
  ] as const)('on %s offers %p', (os, names) => {
    // Has to come before the render, because the screen reads `Platform.OS` while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    renderStep();
    expect(buttonNames()).toEqual(names);
  });

  // The third case has no parameter, yet the store says signed in: `signedOut` is true && false,
  // so false, and the step leads to `EmailVerify`.
  it.each([
    ['the signed-out copy', {}, toEmailUnAuth],
    ['the signed-in copy', { authenticated: 'authenticated', signedIn: true }, toEmail],
    ['a copy opened without the parameter while signed in', { signedIn: true }, toEmail],
  ])('"Skip" on %s goes on to the matching e-mail step', (_, options, next) => {
    const navigation = renderStep(options);
    press('Skip');
    expect(navigation.navigate.mock.calls).toEqual([next]);
  });
});

describe('AppleGoogleLogin: linking Google', () => {
  // The fault is registered without the `/api/v2` prefix, while the recorded request carries it.
  const LINK = '/auth/add-login-method/google';

  it('posts the sign-up body, goes on and confirms when the server links it', async () => {
    await sandbox.fault({ path: LINK, status: 200, body: {}, times: 1 });
    const navigation = renderStep();
    press('Continue with Google');

    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([toEmailUnAuth]));
    const user = sampleGoogleUser();
    const [call] = await sandbox.requests();
    // The body keeps the nested `user` and repeats its e-mail, name and photo at the top level;
    // `toMatchObject` tolerates further fields.
    expect(call).toMatchObject({
      method: 'POST',
      path: `/api/v2${LINK}`,
      body: { ...user, email: user.user.email, name: user.user.name, photo: user.user.photo },
    });
    // Awaited apart from the navigation, so the test does not depend on which of the two comes
    // first.
    await waitFor(() =>
      expect(flashes.map((flash) => flash.message)).toEqual(['signed with google successfully']),
    );
  });

  // The screen does not await the dispatched operation, so its own `catch` cannot see the 409;
  // moving on depends on the `onward` callback handed to that operation.
  it('a refused link still leads to the e-mail step', async () => {
    await sandbox.fault({ path: LINK, status: 409, body: { description: 'Linked elsewhere' } });
    const navigation = renderStep();
    press('Continue with Google');
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([toEmailUnAuth]));
  });

  it('a cancelled Google dialog keeps the member on the step and sends nothing', async () => {
    // `loginWithGoogle` then gives nothing back, and the screen returns before it dispatches.
    googleSignInFake.failWith(googleSignInFake.failure('SIGN_IN_CANCELLED'));
    const navigation = renderStep();
    press('Continue with Google');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await receivedCalls()).toEqual([]);
  });
});

describe('AppleGoogleLogin: linking Apple', () => {
  // Runs after the file-wide setup; the Apple button is rendered on iOS only.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('posts the credential as Apple gave it and goes on', async () => {
    await sandbox.fault({ path: '/auth/add-login-method/apple', status: 200, body: {}, times: 1 });
    const navigation = renderStep();
    press('Continue with Apple');

    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([toEmailUnAuth]));
    expect((await sandbox.requests())[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/auth/add-login-method/apple',
      body: sampleAppleCredential(),
    });
  });

  it('a cancelled Apple dialog is only logged: the member stays, nothing is sent', async () => {
    // Installed before the press so it catches every line the handler logs, and it keeps them out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    appleSignInFake.cancel();
    const navigation = renderStep();
    press('Continue with Apple');
    // The handler logs the failure message first and this line second, so seeing it means the
    // cancel branch was reached.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Login cancelled'));
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await receivedCalls()).toEqual([]);
  });
});
