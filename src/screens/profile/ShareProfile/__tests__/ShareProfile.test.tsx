/*
 * Mounts the share screen in a two-route stack over a fresh store and drives it with a fake
 * scanner. The outcome is read from the requests the sandbox recorded, the flash messages, the
 * tracked events and the loader slice. The second route is a placeholder whose test id proves that
 * the save flow has navigated. Fakes and session are set up again before each test, and the tests
 * open the scanner before they fake a read.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { reported } from '@/platform/errorReporting.fake';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { qrScannerFake } from '@/platform/qrScanner.fake';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { analyticsClient } from '@/services/analyticsClient';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { REARM_MS } from '../BarCodeScanner';
import { NOT_A_PROFILE, OWN_PROFILE } from '../scannedMemberId';
import { ShareProfile } from '../ShareProfile';

/**
 * Longer than the testing library's default wait of one second, since the new screen appears only
 * after the save request has ended.
 */
const within5s = { timeout: 5000 };
const SAVE = '/user/save-user';

const Stack = createNativeStackNavigator<{
  ShareProfile: undefined;
  SavedProfilesStack: undefined;
}>();

/**
 * The default own id, 101, differs from the 205 most tests scan, so 205 counts as another member.
 * Passing null stores an empty `userData`, which leaves the own id undefined.
 */
function renderShare(userId: number | null = 101) {
  const store = createAppStore();
  store.dispatch(
    setMoreProfileData({ userData: userId === null ? {} : { user_id: userId, name: 'Maya' } }),
  );
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ShareProfile" component={ShareProfile as never} />
      <Stack.Screen name="SavedProfilesStack" component={placeholderScreen('SavedProfilesStack')} />
    </Stack.Navigator>,
    { store },
  );
  return store;
}

/**
 * Matches on the end of the path, so a prefix before it does not matter.
 */
const saves = async () => (await sandbox.requests()).filter((call) => call.path.endsWith(SAVE));
/**
 * Each tracked event is a pair of name and payload; the filter looks at the name alone.
 */
const scanned = () =>
  productAnalyticsFake.tracked().filter(([name]) => name === 'QrScannedSaveProfile');
const dangerFlashes = () =>
  flashes.filter((flash) => flash.type === 'danger').map((f) => f.message);

/**
 * The scanner view is drawn only once the camera permission is granted, so the helper has to wait
 * for it instead of reading it at once.
 */
async function openScanner() {
  fireEvent.press(screen.getByTestId('share-tab-scan'));
  await screen.findByTestId('qr-scanner-view');
}

// The recorded platform calls are cleared last, so that calls made during the set-up are not
// counted in a test.
beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  qrScannerFake.reset();
  clearPlatformCalls();
});

describe('the Share tab', () => {
  it('shows the own code and a help list that folds, and no code before the profile is read', async () => {
    renderShare();
    expect(screen.getByTestId('share-qr-card')).toBeOnTheScreen();
    expect(screen.getByText('Make sure you both have Tavro installed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('section-title-caret'));
    expect(screen.queryByTestId('share-help-list')).not.toBeOnTheScreen();
    await openScanner();
    fireEvent.press(screen.getByTestId('share-tab-share'));
    // The fold is the screen's own: it survives the switch.
    expect(screen.queryByTestId('share-help-list')).not.toBeOnTheScreen();
    screen.unmount();

    // Without a user id only the code card is missing; the rest of the tab is still drawn.
    renderShare(null);
    expect(screen.queryByTestId('share-qr-card')).not.toBeOnTheScreen();
    expect(screen.getByText('Share your profile')).toBeOnTheScreen();
  });
});

describe('the Scan tab', () => {
  // Each row holds the permission answer and the exact danger messages it must cause. An
  // undetermined answer causes none.
  it.each([
    ['denied', ['Camera permission has been denied.']],
    ['blocked', ['Camera access is blocked. Enable it from your Settings.']],
    ['undetermined', []],
  ] as const)(
    'on a %s camera shows nothing and asks again at the next switch',
    async (answer, texts) => {
      qrScannerFake.answerWith(answer);
      renderShare();
      fireEvent.press(screen.getByTestId('share-tab-scan'));
      // Waiting for the permission call comes first: an empty list of messages would match even
      // before the camera had been asked.
      await waitFor(() => expect(qrScannerFake.calls()).toHaveLength(1));
      await waitFor(() => expect(dangerFlashes()).toEqual(texts));
      expect(screen.queryByTestId('qr-scanner-view')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('share-torch')).not.toBeOnTheScreen();

      qrScannerFake.answerWith('granted');
      // Going back to Share unmounts the scanner, so the next opening mounts a new one. The total
      // of two calls shows that the earlier answer was not reused.
      fireEvent.press(screen.getByTestId('share-tab-share'));
      await openScanner();
      expect(qrScannerFake.calls()).toHaveLength(2);
    },
  );

  it('saves a held code once, however many reads come, and lands on the Saved page', async () => {
    const store = renderShare();
    await openScanner();
    fireEvent.press(screen.getByTestId('share-torch'));
    expect(screen.getByTestId('qr-scanner-view').props.accessibilityHint).toBe('torch on');
    // All three reads happen inside one `act`, before React has redrawn the screen. Hiding the
    // scanner is therefore not enough to stop the second and third; the reads themselves must be
    // held back.
    act(() => {
      qrScannerFake.read('205');
      qrScannerFake.read('205');
      qrScannerFake.read('205');
    });
    expect(screen.queryByTestId('qr-scanner-view')).not.toBeOnTheScreen();
    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    await screen.findByTestId('screen-SavedProfilesStack', {}, within5s);
    // One request for three reads, and the scanned text '205' has become the number 205.
    expect((await saves()).map((call) => call.body)).toEqual([{ saved_user: 205 }]);
    expect(store.getState().QrLoaderData).toEqual({ qrLoader: false, interestsType: 3 });
    expect(flashes.map((flash) => flash.message)).toContain('Profile Saved Successfully');
    expect(scanned()).toEqual([['QrScannedSaveProfile', { userId: 101, idToSave: 205 }]]);
  });

  // The third column is the refusal text to expect. The null row stands for a read that carries no
  // string at all.
  it.each([
    ['a link', 'https://example.com/u/205', NOT_A_PROFILE],
    ['the own code', '101', OWN_PROFILE],
    ['a read without text', null, NOT_A_PROFILE],
  ])('refuses %s without sending it, and reads again after a pause', async (_case, code, text) => {
    renderShare();
    await openScanner();
    act(() => {
      qrScannerFake.read(code);
      qrScannerFake.read(code);
    });
    // Two reads give one message, because the second falls within the pause that follows a
    // refusal.
    expect(flashes.filter((flash) => flash.message === text)).toHaveLength(1);
    expect(screen.getByTestId('qr-scanner-view')).toBeOnTheScreen();
    expect(scanned()).toEqual([]);

    // Waits in real time for the pause plus 50 ms of margin; a read before that would be ignored
    // and the test would never reach the Saved page.
    await act(() => new Promise((resolve) => setTimeout(resolve, REARM_MS + 50)));
    act(() => qrScannerFake.read('205'));
    await screen.findByTestId('screen-SavedProfilesStack', {}, within5s);
    expect((await saves()).map((call) => call.body)).toEqual([{ saved_user: 205 }]);
  });

  // The second column is the fault to inject, where undefined leaves the normal answer in place.
  // In the last column `qrLoader` is false in every row, while `interestsType` is 3 after a
  // success and stays null after a failure.
  it.each([
    ['201', undefined, { qrLoader: false, interestsType: 3 }],
    [
      'another success status',
      { status: 200, body: { data: {} } },
      { qrLoader: false, interestsType: 3 },
    ],
    [
      'a refusal',
      { status: 400, body: { description: 'Unknown saved_user.' } },
      { qrLoader: false, interestsType: null },
    ],
    ['no answer', { drop: true }, { qrLoader: false, interestsType: null }],
  ])('ends the busy overlay after %s', async (_case, fault, qr) => {
    // The fault has to be in place before the read, which sends the request. `times: 1` limits it
    // to a single request.
    if (fault) await sandbox.fault({ path: SAVE, method: 'POST', times: 1, ...fault });
    const store = renderShare();
    await openScanner();
    act(() => qrScannerFake.read('205'));
    // Read right after the scan with no waiting, since the flag is set before the save is
    // dispatched.
    expect(store.getState().QrLoaderData.qrLoader).toBe(true);
    await screen.findByTestId('screen-SavedProfilesStack', {}, within5s);
    expect(store.getState().QrLoaderData).toEqual(qr);
  });

  // 999999 passes the check on the device, being plain digits and not the own id, so only the
  // server can refuse it. The event is tracked before the answer arrives and therefore exists for
  // a refused save too.
  it('logs a code the server refuses, shows the server’s text and still lands on Saved', async () => {
    const store = renderShare();
    await openScanner();
    act(() => qrScannerFake.read('999999'));
    await screen.findByTestId('screen-SavedProfilesStack', {}, within5s);
    expect((await saves()).map((call) => call.body)).toEqual([{ saved_user: 999999 }]);
    expect(scanned()).toEqual([['QrScannedSaveProfile', { userId: 101, idToSave: 999999 }]]);
    await waitFor(() => expect(dangerFlashes()).toEqual(['Unknown saved_user.']));
    expect(store.getState().QrLoaderData.qrLoader).toBe(false);
  });

  it('saves all the same when the analytics client throws, and reports it', async () => {
    const failure = new Error('analytics down');
    // Only the next call to `track` throws; the spy is still put back in `finally`, so that a
    // failed assertion does not leave it in place for later tests.
    const track = jest.spyOn(analyticsClient, 'track').mockImplementationOnce(() => {
      throw failure;
    });
    try {
      renderShare();
      await openScanner();
      act(() => qrScannerFake.read('205'));
      await screen.findByTestId('screen-SavedProfilesStack', {}, within5s);
      expect((await saves()).map((call) => call.body)).toEqual([{ saved_user: 205 }]);
      // The very same error object must be reported, and nothing besides it.
      expect(reported.exceptions).toEqual([failure]);
    } finally {
      track.mockRestore();
    }
  });
});
