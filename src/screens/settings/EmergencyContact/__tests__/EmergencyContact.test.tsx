/*
 * Tests the number check by itself, then the whole screen against the sandbox server. The screen
 * tests load the profile first, type and press Save, and compare the message shown with the
 * requests that arrived. Together they cover a wrong entry, a refusal by the server and a number
 * saved earlier.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  flashes,
  freshStart,
  receivedCalls,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { callToGetProfileApi } from '@/services/api/profile/ProfileActions';
import { createAppStore } from '@/store/appStore';
import { checkEmergencyNumber } from '../checkEmergencyNumber';
import { EmergencyContact } from '../EmergencyContact';

/**
 * Written out rather than imported, so a change to the wording in the code makes these tests fail.
 */
const TEN_DIGITS = 'Phone number should be 10 digits long. Please check the number and try again!';

describe('checkEmergencyNumber', () => {
  // An empty entry is the one refusal without a message. Nine and eleven digits test the length;
  // the later rows are ten characters long, so a check of length alone would let them through.
  // Full-width digits are refused as well, because only 0 to 9 count.
  it.each([
    ['', { save: false }],
    ['5550100199', { save: true }],
    ['555010019', { save: false, error: TEN_DIGITS }],
    ['55501001990', { save: false, error: TEN_DIGITS }],
    // Ten characters that are not ten digits: pasted, or typed in a browser.
    ['555-010-19', { save: false, error: TEN_DIGITS }],
    ['555 010 01', { save: false, error: TEN_DIGITS }],
    ['(555)01001', { save: false, error: TEN_DIGITS }],
    ['555010019a', { save: false, error: TEN_DIGITS }],
    ['５５５０１００１９９', { save: false, error: TEN_DIGITS }],
    ['+155501001', { save: false, error: TEN_DIGITS }],
  ])('%j gives %j', (entry, outcome) => {
    expect(checkEmergencyNumber(entry)).toEqual(outcome);
  });
});

describe('EmergencyContact', () => {
  beforeEach(async () => {
    await freshStart();
    await signIn();
  });

  // The profile must be in the store before rendering, as the field takes its first value on
  // mount. The request log is cleared after that load, so later expectations see just the calls
  // made by the screen.
  async function renderScreen() {
    const store = createAppStore();
    await store.dispatch(callToGetProfileApi());
    await sandbox.clearRequests();
    const navigation = recordingNavigation();
    renderWithStore(
      <EmergencyContact {...screenProps('EmergencyContact', undefined, navigation)} />,
      {
        store,
      },
    );
    return navigation;
  }

  const field = () => screen.getByLabelText('Emergency contact');

  // The first press, on an empty field, must show nothing. After the wrong entry the message
  // survives typing a correct one and goes away with the save, and up to that point no request may
  // have left.
  it('refuses a wrong entry with the message, which stays while typing; ten digits save and go to Settings', async () => {
    const navigation = await renderScreen();
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText(TEN_DIGITS)).not.toBeOnTheScreen();

    fireEvent.changeText(field(), '555-010-19');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText(TEN_DIGITS)).toBeOnTheScreen();
    fireEvent.changeText(field(), '5550100199');
    expect(screen.getByText(TEN_DIGITS)).toBeOnTheScreen();
    expect(await receivedCalls()).toEqual([]);

    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByText(TEN_DIGITS)).not.toBeOnTheScreen();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings'));
    const [put] = await sandbox.requests();
    expect(put).toMatchObject({ method: 'PUT', body: { emergency_contact: '+15550100199' } });
    expect(flashes.at(-1)).toMatchObject({
      message: 'Emergency Contact Updated successfully',
      type: 'success',
    });
  });

  // The number passes the local check, so the refusal comes from the server. Its text appears as a
  // flash, not as the field's error, and navigation must not run.
  it('a refused save keeps the typed number and the screen, with the server text only', async () => {
    const text = 'The emergency contact cannot be your own number.';
    await sandbox.fault({
      path: '/user/user-profile',
      method: 'PUT',
      status: 400,
      body: { description: text },
    });
    const navigation = await renderScreen();
    fireEvent.changeText(field(), '5550100101');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(flashes.map((flash) => flash.message)).toEqual([text]));
    expect(field().props.value).toBe('5550100101');
    expect(screen.queryByText(TEN_DIGITS)).not.toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await receivedCalls()).toEqual(['PUT /user/user-profile']);
  });

  it('opens on the saved number without "+1" and saves it again unchanged', async () => {
    const member = await sandbox.apiAs();
    // Stored before renderScreen, which loads the profile and then clears the log, so this PUT is
    // not counted among the writes below.
    await member('PUT', '/user/user-profile', { emergency_contact: '+15550100177' });
    await renderScreen();
    expect(field().props.value).toBe('5550100177');
    fireEvent.press(screen.getByText('Save'));
    const writes = async () =>
      (await sandbox.requests()).filter((call) => call.method === 'PUT').map((call) => call.body);
    // Waits for one write and then compares its body: the prefix removed on opening is put back
    // exactly once.
    await waitFor(async () => expect(await writes()).toHaveLength(1), { timeout: 5000 });
    expect(await writes()).toEqual([{ emergency_contact: '+15550100177' }]);
  });
});
