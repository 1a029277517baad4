/*
 * Drives the selfie check inside a real stack navigator, opened over a placeholder screen, with a
 * scripted camera and a sandbox service that answers the upload. The tests follow both ways a
 * check can begin, from the invitation flow or from elsewhere, and look at the routes, the store,
 * the reported errors and the requests received. A check from the invitation flow must hand its
 * result back through the store once; any other must leave that part of the store alone.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { renderWithStore } from '../../../../../test/renderWithStore';
import type { AppParamList } from '@/app/navigation/navigationTypes';
import type { ProfilePicture } from '@/services/api/profile/types';
import { reported } from '@/platform/errorReporting.fake';
import { selfieCameraFake } from '@/platform/selfieCamera.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { createAppStore, type RootState } from '@/store/appStore';
import { VerifyProfileSlice } from '@/store/VerifyProfileSlice';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { AccountSelfieVerification } from '@/screens/auth/AccountSelfieVerification/AccountSelfieVerification';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Gives the check a screen beneath it, so that going back has somewhere to land and the routes
 * show it.
 */
const Opener = placeholderScreen('DateInviteFlow');
const picture = 'https://photos.example/theo-1.jpg';

/** The selfie check opened over another screen, as the invitation flow or the profile opens it. */
function renderSelfieCheck({
  fromDateInvite = false,
  images = [{ picture, sequence: 1 }] as ProfilePicture[] | null,
} = {}) {
  // A throwaway store supplies the default profile state, so that just the picture list has to be
  // replaced.
  const base = createAppStore().getState();
  const store = createAppStore({
    ProfileData: { ...base.ProfileData, images },
    VerifyProfileData: { ...VerifyProfileSlice.initial(), fromDateInvite },
  });
  // Collects the successive states of the verification slice. They are told apart by reference, so
  // an action that leaves the last recorded object in place adds no entry, and the length of the
  // list shows whether a check was handed back twice.
  const handOvers: RootState['VerifyProfileData'][] = [];
  store.subscribe(() => {
    const now = store.getState().VerifyProfileData;
    if (now !== (handOvers.at(-1) ?? base.VerifyProfileData)) handOvers.push(now);
  });
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  renderWithStore(
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name="DateInviteFlow" component={Opener} />
      <Stack.Screen name="AccountSelfieVerification" component={AccountSelfieVerification} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // The check is pushed after the first render, which gives the routes DateInviteFlow, then
  // AccountSelfieVerification.
  act(() => navigationRef.current?.navigate('AccountSelfieVerification' as never));
  const routes = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);
  // Goes back through the navigator rather than through a button of the screen, so it exercises
  // the leave hook's handling of a back that the screen did not start.
  const systemBack = () => act(() => navigationRef.current?.goBack());
  return { store, handOvers, routes, systemBack };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressBack = () => press('Back');
const cancel = () => fireEvent.press(screen.getByText('Cancel'));
const toStep2 = () => press('Continue');
const verifyProfile = () => press('Verify profile');
/**
 * Lists the uploads the sandbox has received; an empty list shows that a flow stopped before
 * sending.
 */
const upload = async () =>
  (await sandbox.requests()).filter((call) => call.path.endsWith('/user/selfie-verification'));
// The dialogs fade in and out on real timers: the test waits for the fades inside act.
const fadesEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('activity-loading')).toBeNull());

// The camera fake is module state shared by the tests, so its script and recorded calls are
// cleared before each one.
beforeEach(async () => {
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
  selfieCameraFake.reset();
});

describe('the steps', () => {
  it('step 1 shows what verification brings; Continue leads to the tips, whose back returns', () => {
    renderSelfieCheck();
    const step1 = screen.getByTestId('selfie-step-1');
    expect(within(step1).getByTestId('show-avatar-image').props.source).toEqual([{ uri: picture }]);
    for (const title of [
      'Get verified!',
      'Send date invites',
      'You are unique',
      'Build trust',
      'Find quality connections',
      'Create a secure space',
    ])
      expect(within(step1).getByText(title)).toBeOnTheScreen();
    // The header is told to offer "Cancel" at step 2, so it must be absent here.
    expect(screen.queryByText('Cancel')).toBeNull();

    toStep2();
    const step2 = screen.getByTestId('selfie-step-2');
    for (const title of [
      'Selfie check tips',
      '2 clear profile pictures',
      'Good lighting',
      'Come as you are',
      'This selfie is private',
      'We will need a camera access',
    ])
      expect(within(step2).getByText(title)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verify profile' })).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    pressBack();
    expect(screen.getByTestId('selfie-step-1')).toBeOnTheScreen();
    // Moving between the steps must not open the camera; that waits for "Verify profile".
    expect(selfieCameraFake.calls.requests).toEqual([]);
  });

  // Each value ends the lookup of the first picture at a different point: null has no list, [] has
  // no first entry, and {} has no picture.
  it.each([
    ['no picture list yet', null],
    ['an empty list', []],
    ['a first entry without a picture', [{}]],
  ])('with %s step 1 shows the dashed circle alone', (_case, images) => {
    renderSelfieCheck({ images: images as ProfilePicture[] | null });
    expect(screen.queryByTestId('show-avatar')).toBeNull();
    expect(screen.getByTestId('selfie-check-circle')).toBeOnTheScreen();
  });
});

describe('leaving without a selfie', () => {
  // What the invitation flow finds after an abandoned check: not verified, its dialog to be shown
  // again, and the flag cleared so that the check no longer counts as started from there.
  const handedBack = { verificationStatus: false, showVerifierModal: true, fromDateInvite: false };
  // Each way receives the system back as an argument, and the button ways ignore it. In the step 2
  // rows the comma runs the move to step 2 first, then leaves from there.
  const ways = [
    ['the back chevron at step 1', () => pressBack()],
    ['"Cancel" at step 2', () => (toStep2(), cancel())],
    ['the system back at step 1', (back: () => void) => back()],
    ['the system back at step 2', (back: () => void) => (toStep2(), back())],
  ] as const;

  it.each(ways)('by %s hands a check of the invitation flow back, once', (_way, leave) => {
    const { store, handOvers, routes, systemBack } = renderSelfieCheck({ fromDateInvite: true });
    leave(systemBack);
    expect(routes()).toEqual(['DateInviteFlow']);
    expect(store.getState().VerifyProfileData).toEqual(handedBack);
    // Leaving involves both a store update and a navigation, and together they must produce a
    // single hand-over.
    expect(handOvers).toHaveLength(1);
  });

  it.each(ways)('by %s leaves any other check without a hand-over', (_way, leave) => {
    const { store, routes, systemBack } = renderSelfieCheck();
    const before = store.getState().VerifyProfileData;
    leave(systemBack);
    expect(routes()).toEqual(['DateInviteFlow']);
    // Compared by reference: a new object with equal values would fail here too.
    expect(store.getState().VerifyProfileData).toBe(before);
  });
});

describe('the camera', () => {
  it('with the camera refused shows the camera dialog; "Go to settings" opens them', async () => {
    // The scripted error takes the place of a photo, and its message is what has to be recognised
    // as a refusal for the dialog to open.
    selfieCameraFake.script.photos.push(new Error('User did not grant camera permission.'));
    const { store } = renderSelfieCheck({ fromDateInvite: true });
    toStep2();
    verifyProfile();

    const dialog = await screen.findByTestId('camera-access-dialog');
    expect(within(dialog).getByText('Tavro needs to access your camera')).toBeOnTheScreen();
    expect(
      within(dialog).getByText('You can enable camera access in the IOS Settings'),
    ).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('Go to settings'));
    await waitFor(() => expect(screen.queryByTestId('camera-access-dialog')).toBeNull());

    expect(systemDialogsFake.settingsOpened).toBe(1);
    expect(screen.getByTestId('selfie-step-2')).toBeOnTheScreen();
    // The flag is still set, so a later try or a later leave is still treated as part of the
    // invitation flow.
    expect(store.getState().VerifyProfileData.fromDateInvite).toBe(true);
    // A refusal is reported even though the member also sees a dialog for it.
    expect(reported.exceptions).toEqual([new Error('User did not grant camera permission.')]);
    expect(await upload()).toEqual([]);
  });

  it('"Not now" closes the dialog; the member may try again', async () => {
    selfieCameraFake.refusePermission();
    renderSelfieCheck();
    toStep2();
    verifyProfile();
    fireEvent.press(within(await screen.findByTestId('camera-access-dialog')).getByText('Not now'));
    await waitFor(() => expect(screen.queryByTestId('camera-access-dialog')).toBeNull());
    expect(systemDialogsFake.settingsOpened).toBe(0);

    // The fake refuses a single request, so this second try gets a photo and runs through to the
    // success dialog: two camera requests in all.
    verifyProfile();
    expect(await screen.findByTestId('selfie-submitted-dialog')).toBeOnTheScreen();
    await fadesEnd();
    expect(selfieCameraFake.calls.requests).toHaveLength(2);
  });

  // The first three cases end in the screen's catch and are reported as exceptions. A compressor
  // that returns null throws nothing and is reported as a message instead.
  it.each([
    ['the camera closed without a photo', () => selfieCameraFake.cancel()],
    [
      'another camera failure',
      () => selfieCameraFake.script.photos.push(new Error('Camera is in use')),
    ],
    [
      'a compression failure',
      () => selfieCameraFake.script.compressions.push(new Error('Out of space')),
    ],
    ['a compressor returning no file', () => selfieCameraFake.script.compressions.push(null)],
  ])('after %s reports it, shows nothing and uploads nothing', async (_case, script) => {
    script();
    const { store } = renderSelfieCheck({ fromDateInvite: true });
    const before = store.getState().VerifyProfileData;
    toStep2();
    verifyProfile();

    // Adding both lists covers either kind of report: three cases give 1 + 0 and the last gives 0
    // + 1. It also marks the point where the flow has ended, so the checks below do not run too
    // early.
    await waitFor(() => expect(reported.exceptions.length + reported.messages.length).toBe(1));
    expect(screen.queryByTestId('camera-access-dialog')).toBeNull();
    expect(screen.getByTestId('selfie-step-2')).toBeOnTheScreen();
    expect(store.getState().VerifyProfileData).toBe(before);
    expect(await upload()).toEqual([]);
  });
});

describe('the upload', () => {
  it('sends the compressed 300 by 400 front-camera crop as "selfie"; 201 shows the success dialog', async () => {
    const { store, routes } = renderSelfieCheck();
    const before = store.getState().VerifyProfileData;
    toStep2();
    verifyProfile();

    const dialog = await screen.findByTestId('selfie-submitted-dialog');
    await fadesEnd();
    expect(within(dialog).getByText('Verification submitted')).toBeOnTheScreen();
    expect(
      within(dialog).getByText(
        "We'll review it as soon as possible. Normally, this step takes up to 24 hours.",
      ),
    ).toBeOnTheScreen();
    // The whole request is compared, so a change to the camera, the crop or the 300 by 400 size
    // shows up here.
    expect(selfieCameraFake.calls.requests).toEqual([
      { camera: 'front', mediaType: 'photo', cropping: true, width: 300, height: 400 },
    ]);
    // The compressor gets the path of the photo taken, and the file it returns is what the upload
    // below carries.
    expect(selfieCameraFake.calls.compressed).toEqual([selfieCameraFake.defaultPhoto.path]);
    const [sent] = await upload();
    expect(sent.body).toEqual({
      selfie: { filename: 'selfie-crop-7f3a.jpg', type: 'image/jpeg', size: expect.any(Number) },
    });
    expect(screen.queryByTestId('activity-loading')).toBeNull();
    // Polled, because the profile may be marked verified only after the dialog is up.
    await waitFor(() => expect(store.getState().ProfileData.isSelfieVerified).toBe(true));
    expect(store.getState().VerifyProfileData).toBe(before);

    // Closes the dialog and goes back in one press. The check did not come from the invitation
    // flow, so this exit leaves the verification slice as it was.
    fireEvent.press(within(dialog).getByText('Got it'));
    await fadesEnd();
    expect(routes()).toEqual(['DateInviteFlow']);
    expect(store.getState().VerifyProfileData).toBe(before);
  });

  it('from the invitation flow, 201 hands the check back as verified and returns at once', async () => {
    const { store, handOvers, routes } = renderSelfieCheck({ fromDateInvite: true });
    toStep2();
    verifyProfile();

    // No button is pressed between the upload and the return: in this flow the answer itself
    // closes the screen, and the success dialog is skipped.
    await waitFor(() => expect(routes()).toEqual(['DateInviteFlow']));
    expect(store.getState().VerifyProfileData).toEqual({
      showVerifierModal: true,
      verificationStatus: true,
      fromDateInvite: false,
    });
    // Leaving after the hand-over does not hand the check back a second time, as unverified.
    expect(handOvers).toHaveLength(1);
    expect(screen.queryByTestId('selfie-submitted-dialog')).toBeNull();
    // The profile is read from the service after a successful check. That request may arrive after
    // the screen has closed, so it is polled for.
    await waitFor(async () => expect(await receivedCalls()).toContain('GET /user/user-profile'));
  });

  it('holds off the system back while the upload runs, so its answer returns only once', async () => {
    // Holding the answer for 300 ms leaves time to press back while the upload is still running.
    await sandbox.fault({ path: '/user/selfie-verification', delayMs: 300, times: 1 });
    await sandbox.clearRequests();
    const { routes, systemBack, store } = renderSelfieCheck({ fromDateInvite: true });
    toStep2();
    verifyProfile();
    // The overlay shows that the busy flag is set. A back sent before this point would simply
    // leave the screen.
    await screen.findByTestId('activity-loading');

    systemBack();
    // Both routes are still there, so the back was held off. Had it gone through, the answer would
    // have tried to return from a screen already left.
    expect(routes()).toEqual(['DateInviteFlow', 'AccountSelfieVerification']);
    await waitFor(() => expect(routes()).toEqual(['DateInviteFlow']));
    expect(store.getState().VerifyProfileData.verificationStatus).toBe(true);
  });

  // The last column lists the messages the member should see: none for the unexpected 200, and the
  // service's own description for the 400.
  it.each([
    ['an unexpected 2xx', { status: 200, body: { data: {} } }, []],
    [
      'a 400',
      { status: 400, body: { description: 'Take one selfie to verify your profile.' } },
      ['Take one selfie to verify your profile.'],
    ],
  ])(
    'after %s frees the screen at step 2, hands nothing over and can send again',
    async (_case, fault, shown) => {
      // The fault applies to one request, so the second send below gets the normal answer.
      await sandbox.fault({ path: '/user/selfie-verification', times: 1, ...fault });
      const { store, routes } = renderSelfieCheck({ fromDateInvite: true });
      const before = store.getState().VerifyProfileData;
      toStep2();
      verifyProfile();

      // The request is awaited before the overlay. No overlay is up while the photo is taken, so
      // checking for its absence first could pass before the upload had begun.
      await waitFor(async () => expect(await upload()).toHaveLength(1));
      await overlayGone();
      expect(flashes.map((flash) => flash.message)).toEqual(shown);
      expect(screen.getByTestId('selfie-step-2')).toBeOnTheScreen();
      expect(screen.queryByTestId('selfie-submitted-dialog')).toBeNull();
      // The untouched slice keeps the invitation flag, which is why the second send can still hand
      // the check back and return to the flow.
      expect(store.getState().VerifyProfileData).toBe(before);
      expect(routes()).toEqual(['DateInviteFlow', 'AccountSelfieVerification']);

      // Works only if the failed upload released the screen: the button must respond again, and
      // the return must no longer be held off.
      verifyProfile();
      await waitFor(() => expect(routes()).toEqual(['DateInviteFlow']));
      expect(store.getState().VerifyProfileData.verificationStatus).toBe(true);
    },
  );
});
