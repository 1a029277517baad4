/*
 * Runs the settings screen with a real store against the sandbox server, and checks what the
 * member sees together with the requests, flashes and navigation calls that follow. Most cases go
 * through renderSettings, which fills the store before rendering and then empties the request log.
 * The failed-read cases render over an empty store instead, so that the screen's own first read is
 * the one that fails. Each group starts from a fresh sandbox and a signed-in member, and the
 * platform fakes for Google and Apple are reset where their dialogs are used.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEMO_MEMBER_ID } from '../../../../../sandbox/seed/demoMember';
import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { appleSignInFake } from '@/platform/appleSignIn.fake';
import { callNames } from '@/platform/callRecorder.fake';
import { googleSignInFake } from '@/platform/googleSignIn.fake';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { colors } from '@/theme/colors';
import { Settings } from '../Settings';

/**
 * Builds the expected flash in full, so a comparison also checks type and icon, not just the
 * words.
 */
const success = (message: string) => ({ message, type: 'success', icon: 'success' });

/** The screen over the signed-in member's profile as the server holds it. */
async function renderSettings(changes: object = {}) {
  // The order matters: the changes are laid over the profile after the read, which would otherwise
  // overwrite them, and rendering comes last so that the screen finds a stored profile and sends
  // no read itself. Clearing the log then leaves just the requests a test causes.
  const store = createAppStore();
  await store.dispatch(callToGetProfileApi());
  store.dispatch(setMoreProfileData(changes));
  const navigation = recordingNavigation();
  renderWithStore(<Settings navigation={navigation} />, { store });
  await sandbox.clearRequests();
  return { navigation, store };
}

const freezeSwitch = () => screen.getByTestId('freeze-switch');
/**
 * Searches inside one row, since "Not added" can stand in several rows at once.
 */
const rightText = (row: string, text: string) => within(screen.getByTestId(row)).getByText(text);
/**
 * Returns the bodies of the profile updates in the order sent; reads of the same path are filtered
 * out by method.
 */
const profilePuts = async () =>
  (await sandbox.requests())
    .filter((call) => call.method === 'PUT' && call.path.endsWith('/user/user-profile'))
    .map((call) => call.body);

// Puts Platform.OS back after the Android case, so that later cases run on the default platform
// again.
afterEach(() => jest.restoreAllMocks());

describe('Settings: the rows', () => {
  beforeEach(() => freshStart('newMember'));

  it('without an e-mail address: "Not added" in red, the note, and the e-mail step from Settings', async () => {
    await signIn(NEW_MEMBER_ID);
    const { navigation } = await renderSettings();
    expect(rightText('settings-email', 'Not added')).toHaveStyle({ color: colors.ErrorRed });
    expect(screen.getByText('Your email is not added yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-email'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmailVerify', { navigateFrom: 'Settings' });
    // The missing address leads to the e-mail step alone, without the "verified" flash of the
    // other branch.
    expect(flashes).toEqual([]);
  });

  it('with an address and a number: both shown, and a tap only says they are verified', async () => {
    await signIn(DEMO_MEMBER_ID);
    const { navigation } = await renderSettings();
    expect(rightText('settings-email', 'maya.demo@example.com')).toHaveStyle({
      color: colors.Green,
    });
    expect(screen.queryByText('Your email is not added yet')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-email'));
    fireEvent.press(screen.getByTestId('settings-phone'));
    // The flashes are listed in the order of the two taps, e-mail first.
    expect(flashes).toEqual([
      success('your email is verified'),
      success('your number is verified'),
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without a phone number the row opens the phone step from Settings', async () => {
    await signIn(DEMO_MEMBER_ID);
    // The member has a number on the server; the override removes it in the store alone, which is
    // enough because the screen reads the store.
    const { navigation } = await renderSettings({ phoneNumber: null });
    expect(rightText('settings-phone', 'Not added')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-phone'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneNumberVerify', {
      navigateFrom: 'Settings',
    });
  });

  it('has no Apple row nor button on Android; "Legal" opens the legal texts', async () => {
    // Replaced before rendering, because the screen reads Platform.OS while it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    await signIn(DEMO_MEMBER_ID);
    const { navigation } = await renderSettings();
    expect(screen.queryByTestId('settings-apple')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-google'));
    // Opening the sheet from the Google row shows that the button inside is hidden too, not just
    // the row.
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(screen.queryByText('Continue with Apple')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-legal'));
    expect(navigation.navigate).toHaveBeenCalledWith('Legal');
  });
});

describe('Settings: the own profile not read yet', () => {
  beforeEach(async () => {
    await freshStart();
    await signIn();
  });

  // An answer without a body and no answer at all have to end in the same failed state, with the
  // same way out.
  it.each([
    ['a 500 without a body', { status: 500 }],
    ['a lasting drop', { drop: true }],
  ])(
    'a profile read failing with %s says so in place of the rows, and "Try again" reads afresh',
    async (_label, fault) => {
      await sandbox.fault({ path: '/user/user-profile', method: 'GET', ...fault });
      // renderSettings would not do here: it reads the profile before rendering, whereas this case
      // needs the read started by the screen's mount effect to meet the fault.
      renderWithStore(<Settings navigation={recordingNavigation()} />, { store: createAppStore() });

      expect(await screen.findByText("Couldn't load this")).toBeOnTheScreen();
      // Neither "Not added" nor a frozen switch stands in for what is unknown.
      expect(screen.queryByText('Not added')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('freeze-switch')).not.toBeOnTheScreen();
      // The buttons under the rows do not depend on the profile, so the member can still log out.
      expect(screen.getByText('Log out')).toBeOnTheScreen();

      // The fault stays in force until cleared, so it has to go before the tap or the second read
      // would fail as well.
      await sandbox.clearFaults();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByText('+15550100101')).toBeOnTheScreen();
      // An active account gives freezeStatus false, so the switch is off once the profile is
      // known.
      expect(freezeSwitch()).not.toBeChecked();
    },
  );
});

describe('Settings: freezing', () => {
  beforeEach(async () => {
    await freshStart();
    await signIn();
  });

  it('asks before freezing; "No" sends nothing; the switch moves only with the profile read after', async () => {
    await renderSettings();
    expect(freezeSwitch()).not.toBeChecked();

    // The handler ignores the value passed here and decides from the stored isActive, which is
    // true at this point, so the dialog opens.
    fireEvent(freezeSwitch(), 'valueChange', true);
    expect(screen.getByText('Freeze your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Freeze your account?')).not.toBeOnTheScreen());
    expect(freezeSwitch()).not.toBeChecked();
    // Declining closes the dialog without dispatching, so the log holds no update.
    expect(await profilePuts()).toEqual([]);

    fireEvent(freezeSwitch(), 'valueChange', true);
    fireEvent.press(screen.getByText('Yes, Freeze'));
    // The wait spans the update and the profile read behind it, as the switch has no local state
    // that could turn it on earlier.
    await waitFor(() => expect(freezeSwitch()).toBeChecked());
    // One body of false: the request carries the negation of isActive, so active true becomes
    // is_active false.
    expect(await profilePuts()).toEqual([{ is_active: false }]);
    expect(flashes).toEqual([success('Your account is successfully frozen!')]);

    // Unfreezing asks nothing.
    fireEvent(freezeSwitch(), 'valueChange', false);
    await waitFor(() => expect(freezeSwitch()).not.toBeChecked());
    expect(screen.queryByText('Oops, your account is still frozen')).not.toBeOnTheScreen();
    // The log is not cleared in between, so the freeze is still listed first and the unfreeze adds
    // { is_active: true } after it.
    expect(await profilePuts()).toEqual([{ is_active: false }, { is_active: true }]);
    expect(flashes.at(-1)).toEqual(success('Your account is successfully unfrozen!'));
  });

  it('a refused unfreeze keeps the switch on and shows the server text', async () => {
    // Only the store is told that the account is frozen, which makes the next tap an unfreeze; the
    // refusal comes from the fault below.
    await renderSettings({ isActive: false });
    const text = 'You can unfreeze your account 24 hours after freezing it.';
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 400,
      body: { description: text },
    });
    fireEvent(freezeSwitch(), 'valueChange', false);
    await waitFor(() => expect(flashes).toHaveLength(1));
    expect(flashes[0].message).toBe(text);
    // The store still says frozen after the refusal, and the switch follows the store.
    expect(freezeSwitch()).toBeChecked();
    // A refused update is not followed by a profile read: the PUT is the one call in the log.
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
  });
});

describe('Settings: the sheets', () => {
  beforeEach(async () => {
    await freshStart();
    await signIn();
    googleSignInFake.reset();
  });

  // The first three reasons carry type 1 and "Other" carries type 2; the pair of type and title is
  // what the deletion page receives.
  it.each([
    ['Technical issues', 1],
    ['I want to take a break', 1],
    ['I found a partner', 1],
    ['Other', 2],
  ])('the delete reason "%s" closes the sheet and opens page %d', async (title, type) => {
    const { navigation } = await renderSettings();
    fireEvent.press(screen.getByText('Delete account'));
    // Latin letters only: a look-alike letter of another script reads wrong to a screen reader.
    expect(screen.getByText('Can you tell us why are you leaving?')).toBeOnTheScreen();
    // Looked up within the sheet, so a same-named text elsewhere on the screen, such as the
    // heading "Other", is not pressed by mistake.
    fireEvent.press(within(screen.getByTestId('delete-reason-sheet')).getByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith('DeleteAccount', { type, value: title });
    await waitFor(() => expect(screen.queryByTestId('delete-reason-sheet')).not.toBeOnTheScreen());
  });

  it('on iOS the Apple row opens the same sheet; a cancelled Apple dialog sends nothing and keeps it open', async () => {
    appleSignInFake.reset();
    await renderSettings();
    expect(rightText('settings-apple', 'Not added')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('settings-apple'));
    // The fake is told to cancel before the button is pressed, since the press starts the sign-in
    // at once.
    appleSignInFake.cancel();
    fireEvent.press(screen.getByText('Continue with Apple'));
    // Waiting for the sign-in call first gives the two checks below their meaning; before the
    // dialog was opened they would hold anyway.
    await waitFor(() => expect(callNames('appleSignIn')).toContain('appleSignIn.signIn'));
    expect(screen.getByText('Continue with Google')).toBeOnTheScreen();
    expect(await receivedCalls()).toEqual([]);
  });

  it('a cancelled Google chooser sends nothing and leaves the sheet open; a linked one reads the profile after', async () => {
    await renderSettings();
    // Already linked: the row still opens the sheet.
    fireEvent.press(screen.getByTestId('settings-google'));
    // A cancelled chooser must end the handler before either dispatch, so neither the link call
    // nor the profile read may appear.
    googleSignInFake.failWith(googleSignInFake.failure('SIGN_IN_CANCELLED'));
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(googleSignInFake.calls().map((c) => c.name)).toContain('signIn'));
    expect(screen.getByText('Quick and easy login')).toBeOnTheScreen();
    expect(await receivedCalls()).toEqual([]);

    // Removes the prepared failure, so the next press gets an account from the chooser and goes on
    // to the link call.
    googleSignInFake.reset();
    fireEvent.press(screen.getByText('Continue with Google'));
    await waitFor(() => expect(screen.queryByText('Quick and easy login')).not.toBeOnTheScreen());
    // The handler awaits the link before it dispatches the read, hence POST before GET; a read
    // sent earlier could still show the old account.
    await waitFor(async () =>
      expect(await receivedCalls()).toEqual([
        'POST /auth/add-login-method/google',
        'GET /user/user-profile',
      ]),
    );
  });

  it('a refused link closes the sheet with the server text and still reads the profile after', async () => {
    const text = 'This Google account is linked to another member.';
    await sandbox.fault({
      path: '/auth/add-login-method/google',
      status: 409,
      body: { detail: text },
    });
    // The store is kept to look at AuthData at the end, where the refusal leaves its status.
    const { store } = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-google'));
    fireEvent.press(screen.getByText('Continue with Google'));
    // The refusal does not stop the handler: the read is dispatched after the link operation has
    // ended, whatever it answered.
    await waitFor(async () =>
      expect(await receivedCalls()).toEqual([
        'POST /auth/add-login-method/google',
        'GET /user/user-profile',
      ]),
    );
    // The handler does not close the sheet itself; it passes the closer to the link operation,
    // which is expected to use it on a refusal too.
    await waitFor(() => expect(screen.queryByText('Quick and easy login')).not.toBeOnTheScreen());
    expect(flashes.map((flash) => flash.message)).toEqual([text]);
    expect(store.getState().AuthData).toMatchObject({ errorFlag: true, statusCode: 409 });
  });
});
