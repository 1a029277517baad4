import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NEW_MEMBER_ID } from '../../../../sandbox/seed/newMember';
import { SANDBOX_VERIFICATION_CODE } from '../../../../sandbox/verificationCodes';
import { freshStart, recordingNavigation, signIn } from '../../../../test/serviceTestKit';
import { RootNavigation } from '@/app/RootNavigation';
import { rootNavigationRef } from '@/services/navigation/navigationRef';
import { updateProfileEmail } from '@/services/api/profile/ProfileActions';
import { sendEmailOrPhoneVerifyOTPApi } from '@/services/api/profile/UserProfileApi';
import { getItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';

async function renderRoot() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(2400));
  return store;
}

// Lets the sandbox's answers and the lazy screens' code arrive while the timers stand still.
const settle = async (rounds = 20) => {
  for (let round = 0; round < rounds; round += 1)
    await act(() => new Promise((resolve) => setImmediate(resolve)));
};

/** Settles until the check holds, for at most five real seconds (the timers stand still). */
async function settleUntil(check: () => boolean, what: string) {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > 5_000_000_000n) throw new Error(`never ${what}`);
    await settle(1);
  }
}

const profileTab = {
  name: 'Profile',
  params: { from: 'AddPhotosFlow' },
};

/** The Profile tab took the completion hand-over: flag raised by sign-up, then closed, record kept. */
async function hasTakenHandOver(store: ReturnType<typeof createAppStore>) {
  await screen.findByTestId('screen-Profile', {}, { timeout: 5000 });
  await settle();
  expect(store.getState().DiscoverData).toMatchObject({
    isOpenProfileCompletionAlert: false,
    closedProfilePopUp: true,
  });
  expect(JSON.parse((await getItem('ProfileCompletionAlert')) as string)).toMatchObject({
    status: 'firstCall',
  });
}

// The whole root and two lazily loaded screens render here, on a cold transform cache in CI.
jest.setTimeout(20000);

beforeEach(async () => {
  await freshStart('newMember');
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the end of sign-up', () => {
  it('from the signed-out e-mail screen, lands on the Profile tab 700 ms after the confirmation', async () => {
    const store = await renderRoot();
    expect(await screen.findByTestId('screen-Landing')).toBeOnTheScreen();
    // Sign-up stores the tokens while the member still walks the signed-out side.
    await signIn(NEW_MEMBER_ID);
    await sendEmailOrPhoneVerifyOTPApi({ email_address: 'theo@example.com' }, 'email');

    // The signed-out screen's navigation object, which the root replaces at the answer.
    const screenNavigation = recordingNavigation();
    await act(async () => {
      await store.dispatch(
        updateProfileEmail(
          {
            marketing_email: {
              email_address: 'theo@example.com',
              otp: SANDBOX_VERIFICATION_CODE,
              'opt-in': false,
            },
          },
          screenNavigation,
          'CreateProfile',
          jest.fn(),
        ),
      );
    });
    expect(store.getState().AuthData.isAuthenticated).toBe(true);
    await settle();
    expect(store.getState().DiscoverData.isOpenProfileCompletionAlert).toBe(false);

    await act(() => jest.advanceTimersByTimeAsync(700));
    await settle();
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject(profileTab);
    await hasTakenHandOver(store);
    expect(screenNavigation.navigate).not.toHaveBeenCalled();
  });

  it("the closing page's X signs in and opens the Profile tab, which takes the hand-over", async () => {
    await signIn(NEW_MEMBER_ID);
    const store = await renderRoot();
    // Start-up routing sends a member without personal details to that step; it must have
    // landed before the test moves on, or its answer would replace the closing screen.
    await settleUntil(
      () => rootNavigationRef.getCurrentRoute()?.name === 'PersonalInfoOnboarding',
      'routed at start-up',
    );
    await act(async () => {
      rootNavigationRef.navigate('OnBoardingSubscription', { isSignUp: 'yes' });
    });
    // The closing screen's code loads when it is first shown.
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }, { timeout: 5000 }));
    await settle();

    expect(store.getState().AuthData.isAuthenticated).toBe(true);
    expect(rootNavigationRef.getCurrentRoute()).toMatchObject(profileTab);
    await hasTakenHandOver(store);
  });
});
