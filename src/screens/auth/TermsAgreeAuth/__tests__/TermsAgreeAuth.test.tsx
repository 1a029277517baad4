/*
 * Exercises the terms gate through presses and checks what reaches the navigation, the store, the
 * key storage and the sandbox server. Two set-ups serve it: a real navigation stack where the
 * arrival at "Landing" matters, and a recording navigation object where only the `navigate` calls
 * matter. The server calls and platform fakes are shared between tests, so each test begins from
 * the reset in `beforeEach`. Steps the screen does not wait for are checked with `waitFor`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { googleSignInFake } from '@/platform/googleSignIn.fake';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '@/services/config';
import { getItem, saveItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { TermsAgreeAuth } from '@/screens/auth/TermsAgreeAuth/TermsAgreeAuth';

const Stack = createNativeStackNavigator();
/**
 * Created once at module level, so the stack gets the same component type on each render and does
 * not remount it.
 */
const Landing = placeholderScreen('Landing');

/** The signed-out stack as a new member meets the gate: the landing page under it. */
async function renderSignedOutGate() {
  const store = createAppStore();
  // These values differ from the signed-out ones on purpose: after Decline the test expects
  // `mobileNumber` null, `newUser` false and `firstName` null, which shows that the sign-out
  // cleared them.
  store.dispatch(setMoreAuthData({ mobileNumber: '+15550100102', newUser: true }));
  store.dispatch(setMoreProfileData({ firstName: 'Theo' }));
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="TermsAgreeAuth" component={TermsAgreeAuth} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // "Landing" is the first screen of the stack and so its initial route; navigating afterwards
  // puts the gate on top of it. The cast is needed because the ref is created without a param
  // list, which leaves no route name the type checker accepts.
  act(() => navigationRef.navigate('TermsAgreeAuth' as never));
  await screen.findByText('Welcome to Tavro!');
  return { store, navigationRef };
}

/**
 * Renders the gate without a navigator, so no screen changes on a press. Without `params` it
 * behaves as the signed-out copy, since only `authenticated: 'authenticated'` selects the other
 * one.
 */
function renderGate(params?: { authenticated?: string }) {
  const navigation = recordingNavigation();
  const { store } = renderWithStore(
    <TermsAgreeAuth {...screenProps('TermsAgreeAuth', params, navigation)} />,
  );
  return { navigation, store };
}

beforeEach(async () => {
  await freshStart('newMember');
  // Undoes a `setSignedIn(true)` left by an earlier test; the next line does the same for the
  // recorded calls, which `callNames` would otherwise still report.
  googleSignInFake.reset();
  clearPlatformCalls();
});

describe('TermsAgreeAuth: Continue', () => {
  it('from the signed-out copy opens the intro video without loading the choice lists', async () => {
    const { navigation } = renderGate();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate.mock.calls).toEqual([['OnboardingVideo']]);
    // An empty list would also be seen if a request were merely still on its way, so the test
    // gives one 50 ms to arrive before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await receivedCalls()).toEqual([]);
  });

  it('from "TermsAgree" loads the choice lists and opens the signed-in intro video', async () => {
    await signIn();
    const { navigation, store } = renderGate({ authenticated: 'authenticated' });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Checked right after the press, without waiting: the screen navigates at once and does not
    // hold the member back until the lists have loaded.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OnboardingVideoAuth', { authenticated: 'authenticated' }],
    ]);
    await waitFor(async () => expect(await receivedCalls()).toEqual(['GET /user/fetch-choices']));
    // The server sees the request before the answer is stored, so the store needs a wait of its
    // own.
    await waitFor(() => expect(store.getState().OptionsData.Gender).toBeTruthy());
  });
});

describe('TermsAgreeAuth: Decline', () => {
  it.each([
    ['no "platform"', null],
    ['"platform" apple', 'apple'],
  ])(
    'with %s: tells the server, signs out locally and returns to "Landing"',
    async (_, platform) => {
      // The token is kept here because the sign-out removes it from storage, and the request
      // header is compared with it afterwards.
      const { access } = await signIn();
      if (platform) await saveItem('platform', platform);
      // Google counts as signed in for both rows, so the missing `signOut` call below comes from
      // the "platform" value and not from the absence of a Google session.
      googleSignInFake.setSignedIn(true);
      const { store } = await renderSignedOutGate();

      fireEvent.press(screen.getByText('Decline'));

      // The handler navigates last, after awaiting the Google step and the local sign-out, so the
      // checks that follow can read the store and the storage directly.
      expect(await screen.findByTestId('screen-Landing')).toBeOnTheScreen();
      expect(store.getState().AuthData).toMatchObject({
        isAuthenticated: false,
        mobileNumber: null,
        newUser: false,
      });
      expect(store.getState().ProfileData.firstName).toBeNull();
      expect(secureStorageFake.items.has('AuthToken')).toBe(false);
      expect(secureStorageFake.items.has('RefreshToken')).toBe(false);
      // The request went out with the access token, before the sign-out removed it.
      const decline = (await sandbox.requests()).find((call) =>
        call.path.endsWith('decline-terms'),
      );
      // If no such request was found, this line already fails on undefined; the `?.` below only
      // satisfies the type checker.
      expect(decline).toMatchObject({ method: 'POST' });
      expect(decline?.headers.authorization).toBe(`Bearer ${access}`);
      // Only a Google sign-in signs out of Google.
      expect(callNames('googleSignIn')).not.toContain('googleSignIn.signOut');
      // How the member signed in goes with the rest of their keys.
      expect(await getItem('platform')).toBeNull();
    },
  );

  it('after a Google sign-in also signs out of Google, which removes "platform"', async () => {
    await signIn();
    // This value is what separates the test from the apple row above, where the same signed-in
    // Google fake is left alone.
    await saveItem('platform', 'google');
    googleSignInFake.setSignedIn(true);
    await renderSignedOutGate();

    fireEvent.press(screen.getByText('Decline'));

    expect(await screen.findByTestId('screen-Landing')).toBeOnTheScreen();
    expect(callNames('googleSignIn')).toContain('googleSignIn.signOut');
    expect(await getItem('platform')).toBeNull();
  });

  it('from "TermsAgree" signs out and leaves the way to "Landing" to the root', async () => {
    await signIn();
    const store = createAppStore();
    // Starting from true makes the false awaited below a change that Decline brought about.
    store.dispatch(setMoreAuthData({ isAuthenticated: true }));
    const navigation = recordingNavigation();
    renderWithStore(
      <TermsAgreeAuth
        {...screenProps('TermsAgree', { authenticated: 'authenticated' }, navigation)}
      />,
      { store },
    );

    fireEvent.press(screen.getByText('Decline'));

    await waitFor(() => expect(store.getState().AuthData.isAuthenticated).toBe(false));
    expect(secureStorageFake.items.has('AuthToken')).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Decline sends this request without awaiting it, hence the wait.
    await waitFor(async () => expect(await receivedCalls()).toContain('POST /auth/decline-terms'));
  });
});

describe('TermsAgreeAuth: the legal links', () => {
  it('open the configured pages; a page that cannot open is only logged', async () => {
    // The spy both keeps the expected message out of the test output and counts it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderGate();
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Set between the two presses, so only the second page fails and exactly one message is
    // logged. The fake still records the address of the failed opening, which is why both are
    // expected.
    systemDialogsFake.urlFailure = new Error('no browser');
    fireEvent.press(screen.getByText('Terms Of Use'));

    expect(systemDialogsFake.urls).toEqual([PRIVACY_POLICY_URL, TERMS_OF_USE_URL]);
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Welcome to Tavro!')).toBeOnTheScreen();
    log.mockRestore();
  });
});
