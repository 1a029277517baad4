/*
 * Drives the phone number screen against the sandbox server, from the stored number through
 * sending a code to confirming it. A test renders the screen with a fresh store, acts through the
 * field and button helpers, then compares what is on screen with the requests the sandbox
 * recorded, the flash messages and the store. Server delays and failures are set up with
 * `sandbox.fault` before the press that meets them. Tests of the code view first go through
 * `sendCodeTo`, since a code must be sent before that view appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { NEW_MEMBER_ID } from '../../../../../sandbox/seed/newMember';
import { SANDBOX_VERIFICATION_CODE } from '../../../../../sandbox/verificationCodes';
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
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';
import { PhoneNumberVerify } from '@/screens/auth/PhoneNumberVerify/PhoneNumberVerify';

/**
 * Written without the `/api/v2` prefix: faults and `receivedCalls` use this short form, while the
 * raw entries of `sandbox.requests` carry the full path.
 */
const GENERATE = '/auth/generate-otp/phone';

/**
 * The stored number is dispatched before the render, so the field can take its starting value from
 * the store on the first pass.
 */
function renderScreen(storedNumber: string | null = null) {
  const store = createAppStore();
  store.dispatch(setMoreProfileData({ phoneNumber: storedNumber }));
  const navigation = recordingNavigation();
  renderWithStore(
    <PhoneNumberVerify
      {...screenProps('PhoneNumberVerify', { navigateFrom: 'Settings' }, navigation)}
    />,
    { store },
  );
  return { navigation, store };
}

/**
 * The helpers are functions because the views replace each other: each call looks the element up
 * in the current tree instead of holding on to one that has gone.
 */
const numberField = () => screen.getByLabelText('Phone number');
const button = (name: string) => screen.getByRole('button', { name });
const typeNumber = (text: string) => fireEvent.changeText(numberField(), text);
const codeField = () => screen.getByTestId('code-field');
// A failed match of a missing element prints the whole tree, slowly: ask for absence by this matcher.
const notBusy = () =>
  waitFor(() => expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen());

/**
 * Must start from the entry view. It returns once the code view is showing, so the caller can use
 * `codeField` straight away.
 */
async function sendCodeTo(number: string) {
  typeNumber(number);
  fireEvent.press(button('Send a code'));
  await screen.findByText('Enter a 6-digit code');
}

// The refusal test expects an empty call list without clearing it first, so this set-up must leave
// nothing behind that `receivedCalls` would report.
beforeEach(async () => {
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
});

describe('PhoneNumberVerify: the number', () => {
  // The field takes ten digits without the country prefix: "+15550100102" loses its "+1". A stored
  // number that lacks the prefix is not shown, so "5550100102" gives an empty field just as null
  // does.
  it.each([
    ['+15550100102', '5550100102'],
    [null, ''],
    ['5550100102', ''],
  ])('stored %p fills the field with %p', (stored, shown) => {
    renderScreen(stored);
    expect(numberField().props.value).toBe(shown);
  });

  // Length alone decides here: nine and eleven digits keep the button disabled, ten enable it.
  it.each([
    ['555010999', true],
    ['55501099991', true],
    ['5550109999', false],
  ])('"%s" leaves "Send a code" disabled: %p', (number, disabled) => {
    renderScreen();
    typeNumber(number);
    expect(button('Send a code').props.accessibilityState.disabled).toBe(disabled);
  });

  it('ten characters that are not all digits are refused before anything is sent', async () => {
    renderScreen();
    // Eight digits and two hyphens make ten characters, so the length rule lets the press through
    // and the digit check has to refuse it.
    typeNumber('555-010-99');
    fireEvent.press(button('Send a code'));
    expect(await screen.findByText('Only numbers are allowed')).toBeOnTheScreen();
    expect(await receivedCalls()).toEqual([]);
    expect(screen.queryByText('Enter a 6-digit code')).not.toBeOnTheScreen();
  });
});

describe('PhoneNumberVerify: sending the code', () => {
  it('shows the code view only once the server has sent the code, busy until then', async () => {
    // The 300 ms delay holds the request open long enough for the busy state to be checked before
    // the answer arrives.
    await sandbox.fault({ path: GENERATE, delayMs: 300, times: 1 });
    renderScreen();
    typeNumber('5550109999');
    fireEvent.press(button('Send a code'));

    expect(screen.getByTestId('activity-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Enter a 6-digit code')).not.toBeOnTheScreen();

    expect(await screen.findByText('Enter a 6-digit code')).toBeOnTheScreen();
    expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('+15550109999')).toBeOnTheScreen();
    expect(screen.getByText('Sent to +15550109999')).toBeOnTheScreen();
    const [call] = await sandbox.requests();
    // The screen shows "+1", but the request carries the ten digits alone.
    expect(call).toMatchObject({ method: 'POST', body: { phone_number: '5550109999' } });
  });

  // The third value is the expected flash message; undefined means that no flash may appear. The
  // empty 200 shows that a success status by itself does not open the code view.
  it.each([
    ['a refusal', { status: 400, body: { description: 'Number in use' } }, 'Number in use'],
    ['an unexpected 2xx', { status: 200, body: {} }, undefined],
  ])('after %s the entry view stays with the number and nothing busy', async (_, fault, text) => {
    await sandbox.fault({ path: GENERATE, times: 1, ...fault });
    renderScreen();
    typeNumber('5550109999');
    fireEvent.press(button('Send a code'));
    await notBusy();
    // The pause gives a wrongly opened code view time to appear; without it the absence check
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Enter a 6-digit code')).not.toBeOnTheScreen();
    expect(numberField().props.value).toBe('5550109999');
    expect(flashes.map((flash) => flash.message)).toEqual(text ? [text] : []);
  });
});

describe('PhoneNumberVerify: the code', () => {
  it('six digits close the keyboard and confirm nothing; "Verify" confirms', async () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { navigation, store } = renderScreen();
    await sendCodeTo('5550109999');
    // Drops the request that sent the code, so the list is empty before "Verify" and the
    // confirmation becomes entry 0 after it.
    await sandbox.clearRequests();

    fireEvent.changeText(codeField(), SANDBOX_VERIFICATION_CODE.slice(0, 5));
    expect(button('Verify').props.accessibilityState.disabled).toBe(true);
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(codeField(), SANDBOX_VERIFICATION_CODE);
    expect(blur).toHaveBeenCalled();
    // Leaves time for an automatic confirmation to reach the server, so that the empty list means
    // none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await receivedCalls()).toEqual([]);

    fireEvent.press(button('Verify'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ProfileStack'));
    expect((await sandbox.requests())[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v2/auth/verify/add/phone',
      body: { phone_number: '5550109999', otp: SANDBOX_VERIFICATION_CODE },
    });
    expect(flashes.map((flash) => flash.message)).toEqual(['Phone number updated successfully']);
    // The store receives the number with "+1", although the request carried the ten digits alone.
    await waitFor(() => expect(store.getState().ProfileData.phoneNumber).toBe('+15550109999'));
    expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
  });

  it('the cells take the focus, refuse letters and read a pasted code with blanks as its digits', async () => {
    renderScreen();
    await sendCodeTo('5550109999');
    expect(codeField().props.autoFocus).toBe(true);
    fireEvent.changeText(codeField(), 'abcdef');
    expect(codeField().props.value).toBe('');
    expect(button('Verify').props.accessibilityState.disabled).toBe(true);

    await sandbox.clearRequests();
    // Blanks must go before any cut to six characters: the first six characters here are " 123 4",
    // which would leave just "1234".
    fireEvent.changeText(codeField(), ' 123 456 ');
    expect(codeField().props.value).toBe('123456');
    fireEvent.press(button('Verify'));
    // The request is recorded some time after the press, so early polls may find an empty list;
    // `?.` turns that into a failed match that is retried.
    await waitFor(async () =>
      expect((await sandbox.requests())[0]?.body).toEqual({
        phone_number: '5550109999',
        otp: '123456',
      }),
    );
    // Waits for the confirmation to finish, so its updates do not run on past the end of the test.
    await notBusy();
  });

  it('a wrong code keeps the code view with its digits, ready to verify again', async () => {
    const { navigation } = renderScreen();
    await sendCodeTo('5550109999');
    fireEvent.changeText(codeField(), '000000');
    fireEvent.press(button('Verify'));

    await waitFor(() => expect(flashes.map((flash) => flash.message)).toEqual(['Invalid OTP']));
    await notBusy();
    expect(codeField().props.value).toBe('000000');
    expect(button('Verify').props.accessibilityState.disabled).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Edit" returns to the number; the digits are still there when the code view returns', async () => {
    renderScreen();
    await sendCodeTo('5550109999');
    fireEvent.changeText(codeField(), '123');
    fireEvent.press(screen.getByText('Edit'));

    expect(numberField().props.value).toBe('5550109999');
    typeNumber('5550108888');
    fireEvent.press(button('Send a code'));
    // Waiting for the second number, not just for the code view, proves that the new send has
    // completed.
    await screen.findByText('Sent to +15550108888');
    expect(codeField().props.value).toBe('123');
  });

  it('"Resend code" sends a new code at once, each time', async () => {
    renderScreen();
    await sendCodeTo('5550109999');
    // Each resend ends before the next press. With the send that opened the view, two presses make
    // three requests.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByText('Resend code'));
      await notBusy();
    }
    await waitFor(async () =>
      expect((await receivedCalls()).filter((call) => call === `POST ${GENERATE}`)).toHaveLength(3),
    );
  });

  it('the back chevron leaves the screen from the code view too', async () => {
    const { navigation } = renderScreen();
    await sendCodeTo('5550109999');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
