/*
 * Checks how a profile read begun by a touch on the tab's edit button is handed to the editor.
 * Each test starts from a settled Profile tab with an empty request log, then fires the touch and
 * the tap separately, or the tap alone. Counting reads shows whether the editor used the held one
 * or sent its own, and the last test looks at what both screens show while a read is held back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  freshStart,
  sandbox,
  settled,
  signIn,
  untilReceived,
} from '../../../../../test/serviceTestKit';
import { updateUserApi } from '@/services/api/profile/UserProfileApi';
import { Profile } from '../../Profile/Profile';
import { EditProfile } from '../EditProfile';
import { within5s } from '../__fixtures__/renderEditProfile';

const Stack = createNativeStackNavigator();

/** The editor's own reads of the profile: those without an entity tag. */
const editorReads = async () =>
  (await sandbox.requests()).filter(
    (call) =>
      call.method === 'GET' &&
      call.path.endsWith('/user/user-profile') &&
      call.headers['if-none-match'] === undefined,
  );

async function onProfileTab() {
  await freshStart('editProfile');
  await signIn();
  const { store } = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Profile as never} />
      <Stack.Screen name="EditProfile" component={EditProfile as never} />
    </Stack.Navigator>,
  );
  await screen.findByTestId('profile-edit', {}, within5s);
  // The tab's own reads of its focus have ended.
  await waitFor(async () => expect(await editorReads()).toHaveLength(1), within5s);
  // Emptied after the tab's own read, so the counts in the tests start at zero.
  await sandbox.clearRequests();
  return store;
}

describe('opening the editor from the Profile tab', () => {
  it('reads the profile from the touch on "Edit profile", and the editor takes that read', async () => {
    await onProfileTab();
    // Only the touch is fired, without the press that opens the editor.
    fireEvent(screen.getByTestId('profile-edit'), 'pressIn');
    // Sent before the editor exists.
    await waitFor(async () => expect(await editorReads()).toHaveLength(1), within5s);
    expect(screen.queryByTestId('screen-EditProfile')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByText('Carpe diem', {}, within5s);
    await screen.findByText('Want someday', {}, within5s);
    // Still one: the editor was filled from the read the touch began.
    expect(await editorReads()).toHaveLength(1);
  });

  it('opens on a read answered between the touch and the tap without raising its busy overlay', async () => {
    const store = await onProfileTab();
    fireEvent(screen.getByTestId('profile-edit'), 'pressIn');
    await waitFor(async () => expect(await editorReads()).toHaveLength(1), within5s);
    // Lets the answer arrive before the tap, unlike the test above, which does not wait for it.
    await settled();
    let overlaid = false;
    // Listening to the store catches a loader raised and dropped between two looks at the screen.
    const stop = store.subscribe(() => {
      if (store.getState().ProfileData.profileLoader === true) overlaid = true;
    });
    try {
      fireEvent.press(screen.getByTestId('profile-edit'));
      await screen.findByText('Carpe diem', {}, within5s);
      await settled();
    } finally {
      // Unsubscribes even when a wait fails, so the listener does not outlive the test.
      stop();
    }
    expect(overlaid).toBe(false);
    expect(await editorReads()).toHaveLength(1);
  });

  it('reads afresh after a change was saved since the touch', async () => {
    await onProfileTab();
    // A touch that did not become a tap leaves its read held; a save makes it stale.
    fireEvent(screen.getByTestId('profile-edit'), 'pressIn');
    await waitFor(async () => expect(await editorReads()).toHaveLength(1), within5s);
    // Saves through the API call directly, with no screen involved, so the held read is outdated
    // by the save itself.
    await updateUserApi({ bio: 'Changed since the touch' });

    fireEvent.press(screen.getByTestId('profile-edit'));
    await screen.findByText('Changed since the touch', {}, within5s);
    // One read from the touch and one sent by the editor, because the held answer no longer
    // counts.
    expect(await editorReads()).toHaveLength(2);
  });

  it("keeps the covered tab's header while the editor reads; back in front of the read, the skeleton", async () => {
    await onProfileTab();
    // Holds the profile's answers until release, which leaves time to look at both screens during
    // the read.
    await sandbox.fault({ path: '/user/user-profile', times: 2, hold: true });
    // This press fires no pressIn, so no read was started ahead of it.
    fireEvent.press(screen.getByTestId('profile-edit'));
    await untilReceived('GET /user/user-profile');
    expect(await screen.findByTestId('activity-loading', {}, within5s)).toBeOnTheScreen();
    // Under the editor the tab still holds its header, never its skeleton.
    const covered = { includeHiddenElements: true };
    // The covered screen counts as hidden, and default queries would pass over it.
    expect(screen.getByTestId('profile-header', covered)).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-loader', covered)).not.toBeOnTheScreen();

    // Back on the tab while the read still runs: the tab shows it.
    fireEvent.press(screen.getByTestId('activity-loading-back'));
    expect(await screen.findByTestId('profile-loader', {}, within5s)).toBeOnTheScreen();
    // Released inside act, so the state updates that follow the answer are applied before the
    // header is looked for.
    await act(async () => {
      await sandbox.release();
    });
    expect(await screen.findByTestId('profile-header', {}, within5s)).toBeOnTheScreen();
  });
});
