/*
 * Covers the verification sheet in two stages. The first group renders it alone with mock
 * callbacks and checks which texts and buttons each pair of status props gives. The second wires
 * it to the hand-over hook through a small probe component, with a real store and the sandbox, and
 * checks the state, navigation and requests that follow a press. That group needs a fresh start, a
 * sign-in and an emptied request log before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '@/store/appStore';
import { setVerifyProfileData } from '@/store/VerifyProfileSlice';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { useSelfieHandOver } from '../useSelfieHandOver';
import { VerificationOneModal } from '../VerificationOneModal';

const images = [{ picture: 'https://photos.example/own-1.jpg' }];

/**
 * Renders the sheet with a new set of mocks and returns them, so call counts start at zero in each
 * test.
 */
function renderSheet(showVerifierModal: boolean, verificationStatus: boolean | null) {
  const handlers = {
    toVerify: jest.fn(),
    closeCallback: jest.fn(),
    switchVerifierModalOff: jest.fn(),
  };
  renderWithStore(
    <VerificationOneModal
      images={images}
      showVerifierModal={showVerifierModal}
      verificationStatus={verificationStatus}
      {...handlers}
    />,
  );
  return handlers;
}

/**
 * Finds the button by its accessible name, so a changed title fails here as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('VerificationOneModal', () => {
  it('prompts for the check: Verify now and Not now', () => {
    const handlers = renderSheet(false, null);
    expect(screen.getByText('Lets get verified!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "To ensure trust and authenticity within our community, selfie verification is now a Must. Until your verification is complete, you won't be able to invite others on dates, though you can still receive and accept invitations",
      ),
    ).toBeOnTheScreen();
    press('Verify now');
    press('Not now');
    expect(handlers.toVerify).toHaveBeenCalledTimes(1);
    expect(handlers.closeCallback).toHaveBeenCalledTimes(1);
  });

  it('reports a pass with one Got it', () => {
    const handlers = renderSheet(true, true);
    expect(screen.getByText("You're verified")).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Your selfie has been approved--you're all set! Now, enoy the opportunity for a great date",
      ),
    ).toBeOnTheScreen();
    // The failure sheet also has a "Got it", so the missing retry button is what tells a pass from
    // a failure.
    expect(screen.queryByRole('button', { name: 'Try verifying again' })).not.toBeOnTheScreen();
    press('Got it');
    expect(handlers.switchVerifierModalOff).toHaveBeenCalledTimes(1);
  });

  // Null stands beside false because an outcome without an answer must read as a failure, never as
  // a pass.
  it.each([false, null])('reports a check that did not pass (%s) with the hints', (status) => {
    const handlers = renderSheet(true, status);
    expect(screen.getByText("Oops! We couldn't verify your profile")).toBeOnTheScreen();
    expect(screen.getByText(/Take a well-lit selfie in a bright environment/)).toBeOnTheScreen();
    press('Try verifying again');
    press('Got it');
    expect(handlers.toVerify).toHaveBeenCalledTimes(1);
    expect(handlers.switchVerifierModalOff).toHaveBeenCalledTimes(1);
  });

  it('shows the first own photo, and an empty avatar without photos', () => {
    renderSheet(false, null);
    // A function and not a value, because it is called again after the second render and must look
    // up the avatar drawn then.
    const source = () =>
      JSON.stringify(screen.getByTestId('verification-avatar-image').props.source);
    expect(source()).toContain(images[0].picture);
    screen.unmount();
    renderWithStore(
      <VerificationOneModal
        images={null}
        showVerifierModal={false}
        verificationStatus={null}
        toVerify={jest.fn()}
        closeCallback={jest.fn()}
        switchVerifierModalOff={jest.fn()}
      />,
    );
    // JSON.stringify gives undefined for an undefined source; the fallback to an empty text keeps
    // the matcher working on a string.
    expect(source() ?? '').not.toContain('http');
  });
});

describe('the selfie hand-over', () => {
  const ALLOWANCES = 'GET /user/check-user-allocations';

  // The log is cleared after signing in, so requests made by the sign-in cannot be mistaken for
  // those of a button press.
  beforeEach(async () => {
    await freshStart();
    await signIn();
    await sandbox.clearRequests();
  });

  // A hook needs a component to run in; this one connects its two functions to the buttons as a
  // calling screen would.
  function Probe({
    navigation,
    closeSheet,
  }: {
    navigation: ReturnType<typeof recordingNavigation>;
    closeSheet: () => void;
  }) {
    // The hook reads the status from the store, while the sheet below gets a fixed null. The
    // failure sheet is therefore drawn in every probe test, even after a stored pass, and its "Got
    // it" calls closeOutcome either way.
    const verification = useSelfieHandOver(navigation, closeSheet);
    return (
      <VerificationOneModal
        images={images}
        showVerifierModal
        verificationStatus={null}
        toVerify={verification.toVerify}
        closeCallback={closeSheet}
        switchVerifierModalOff={verification.closeOutcome}
      />
    );
  }

  function renderProbe(verificationStatus: boolean | null) {
    const store = createAppStore();
    // Dispatched before rendering, so the hook sees this status from its first render.
    store.dispatch(setVerifyProfileData({ showVerifierModal: true, verificationStatus }));
    const navigation = recordingNavigation();
    const closeSheet = jest.fn();
    renderWithStore(<Probe navigation={navigation} closeSheet={closeSheet} />, { store });
    return { store, navigation, closeSheet };
  }

  it('opens the check marked as started from an invitation, closing the sheet first', () => {
    const { store, navigation, closeSheet } = renderProbe(false);
    press('Try verifying again');
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountSelfieVerification');
    // The whole slice is compared: the flag is set, the outcome is closed, and the earlier status
    // of false survives the partial update.
    expect(store.getState().VerifyProfileData).toEqual({
      verificationStatus: false,
      showVerifierModal: false,
      fromDateInvite: true,
    });
  });

  it('reads the allowances again after a pass, and not after a failure', async () => {
    const passed = renderProbe(true);
    press('Got it');
    expect(passed.store.getState().VerifyProfileData.showVerifierModal).toBe(false);
    // The request leaves after the press has returned, so the log is polled until the call
    // appears.
    await waitFor(async () => expect(await receivedCalls()).toContain(ALLOWANCES));
    screen.unmount();

    // Without this, the call recorded for the pass would still be in the log and fail the last
    // assertion.
    await sandbox.clearRequests();
    const failed = renderProbe(false);
    press('Got it');
    expect(failed.store.getState().VerifyProfileData).toMatchObject({
      showVerifierModal: false,
      verificationStatus: false,
    });
    // An absent request gives nothing to wait for, so 300 ms are allowed for a wrong one to arrive
    // before the log is read.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await receivedCalls()).not.toContain(ALLOWANCES);
  });
});
