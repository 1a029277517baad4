/*
 * Tests the two screens for a member whose city is not served yet: typing the city, and the
 * thank-you page that follows. Each screen renders alone with a recording navigation object, so a
 * step is judged by the route it asks for and by what it leaves in the store. The quitting test
 * also goes through storage and the Google sign-in fake.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { freshStart, recordingNavigation, signIn } from '../../../../test/serviceTestKit';
import { callNames, clearPlatformCalls } from '@/platform/callRecorder.fake';
import { googleSignInFake } from '@/platform/googleSignIn.fake';
import { getItem, saveItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import { setMoreOnboardingData } from '@/store/OnboardingSlice';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { ManualCityInput } from '@/screens/onboarding/ManualCityInput/ManualCityInput';
import { QuitProfileSetup } from '@/screens/onboarding/QuitProfileSetup/QuitProfileSetup';

const button = (name: string) => screen.getByRole('button', { name });
const disabled = (name: string) => button(name).props.accessibilityState.disabled;

// The Google fake and the recorded platform calls are shared by the tests, so a sign-out recorded
// in one could otherwise satisfy the check in another.
beforeEach(async () => {
  await freshStart();
  googleSignInFake.reset();
  clearPlatformCalls();
});

describe('ManualCityInput', () => {
  it.each([
    ['signed out', false, 'QuitProfileSetupUnAuth'],
    ['signed in', true, 'QuitProfileSetup'],
  ])(
    '%s: one character enables Send, which opens its own thank-you page',
    (_side, signedIn, next) => {
      const navigation = recordingNavigation();
      const { store } = renderWithStore(
        <ManualCityInput {...screenProps('ManualCityInput', undefined, navigation)} />,
      );
      // Both cases render the same route without params, so only this flag in the store can decide
      // which thank-you page opens.
      if (signedIn) act(() => void store.dispatch(setMoreAuthData({ isAuthenticated: true })));
      expect(disabled('Send')).toBe(true);

      fireEvent.changeText(screen.getByLabelText('Enter your city or state'), 'A');
      expect(store.getState().OnboardingData.manualCity).toBe('A');
      expect(disabled('Send')).toBe(false);
      fireEvent.press(button('Send'));
      expect(navigation.navigate.mock.calls).toEqual([[next]]);
    },
  );
});

describe('QuitProfileSetup', () => {
  function renderPage(notifyMyLoc = '') {
    const navigation = recordingNavigation();
    const rendered = renderWithStore(
      <QuitProfileSetup {...screenProps('QuitProfileSetupUnAuth', undefined, navigation)} />,
    );
    // The answers arrive after the first render, so the page has to follow the store to show the
    // right text. Here void drops the dispatched action, so act gets no return value.
    act(
      () =>
        void rendered.store.dispatch(setMoreOnboardingData({ manualCity: 'Boise', notifyMyLoc })),
    );
    return { navigation, ...rendered };
  }

  it.each([
    ['', "We've received your submission regarding your city, and we appreciate your input"],
    [
      'theo@example.com',
      "We've got your submission, and we'll keep you posted once Tavro app is available in your city",
    ],
  ])('with the address "%s" thanks with its text', (address, text) => {
    renderPage(address);
    expect(screen.getByText('Thank you for your help!')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('quitting signs out of Google, removes both tokens and the member data, and opens "Landing"', async () => {
    await signIn();
    await saveItem('platform', 'google');
    googleSignInFake.setSignedIn(true);
    const { navigation, store } = renderPage('theo@example.com');
    // Sets a name first, so that finding null after quitting shows it was removed.
    act(() => void store.dispatch(setMoreProfileData({ firstName: 'Theo' })));

    fireEvent.press(button('Ouit profile setup'));
    // The page navigates only after both sign-outs have been awaited, so once "Landing" is asked
    // for, the checks below need no waits of their own.
    await waitFor(() => expect(navigation.navigate.mock.calls).toEqual([['Landing']]));
    expect(callNames('googleSignIn')).toContain('googleSignIn.signOut');
    expect(await getItem('AuthToken')).toBeNull();
    expect(await getItem('RefreshToken')).toBeNull();
    expect(store.getState().ProfileData.firstName).toBeNull();
    expect(store.getState().OnboardingData.notifyMyLoc).toBe('');
  });

  it('Continue goes back to the fifth create-profile step, the answers kept', () => {
    const { navigation, store } = renderPage();
    fireEvent.press(button('Continue'));
    // The city set by the helper is still there, where quitting would have cleared the answers.
    expect(store.getState().OnboardingData).toMatchObject({ stepCount: 5, manualCity: 'Boise' });
    expect(navigation.navigate.mock.calls).toEqual([['CreateProfileUnAuth']]);
  });
});
