/*
 * Drives the e-mail screen as a member would and checks what leaves it: the requests the sandbox
 * received, the flashed messages, the recorded navigation and the store. Each test begins with a
 * reset and a sign-in, then uses the helpers in order: render, send a code to an address, enter
 * the code. The sends and confirmations go to the sandbox, so results are awaited rather than read
 * right after a press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
import { EmailVerify } from '@/screens/auth/EmailVerify/EmailVerify';

/**
 * The navigation object records its calls, which lets a test check both where the screen went and
 * that it went nowhere.
 */
function renderScreen(navigateFrom: string) {
  const navigation = recordingNavigation();
  const { store } = renderWithStore(
    <EmailVerify {...screenProps('EmailVerify', { navigateFrom }, navigation)} />,
  );
  return { navigation, store };
}

const button = (name: string) => screen.getByRole('button', { name });
const emailField = () => screen.getByLabelText('Email');
/**
 * Uses the query form, which gives null instead of throwing, because absence is the expected
 * result. It passes as soon as no loader is drawn, so call it after the press that starts the
 * task.
 */
const notBusy = () =>
  waitFor(() => expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen());

/**
 * Resolves once the code view's title is up, so a send that does not succeed makes the calling
 * test fail here.
 */
async function sendCodeTo(typed: string) {
  fireEvent.changeText(emailField(), typed);
  fireEvent.press(button('Send a code'));
  await screen.findByText('Verify email');
}

/**
 * Returns right after the press; the caller has to wait for the outcome. The default is the code
 * the sandbox accepts.
 */
function enterCodeAndVerify(code = SANDBOX_VERIFICATION_CODE) {
  fireEvent.changeText(screen.getByTestId('code-field'), code);
  fireEvent.press(button('Verify'));
}

beforeEach(async () => {
  // The reset comes first, so that the sign-in lands in the fresh state and is not wiped by it.
  await freshStart('newMember');
  await signIn(NEW_MEMBER_ID);
});

describe('EmailVerify: the address', () => {
  it('an empty field cannot be sent; an address the pattern refuses is flashed and not sent', async () => {
    renderScreen('Settings');
    expect(button('Send a code').props.accessibilityState.disabled).toBe(true);

    // With text in the field the button can be pressed; this address has no dot after the "@" part
    // and is stopped by the pattern, before any request.
    fireEvent.changeText(emailField(), 'theo@example');
    fireEvent.press(button('Send a code'));

    expect(flashes).toEqual([
      { message: 'Entered email ID is invalid.', type: 'danger', icon: 'danger' },
    ]);
    // The empty list also relies on the sign-in of `beforeEach` leaving no entry in this log.
    expect(await receivedCalls()).toEqual([]);
    expect(emailField().props.value).toBe('theo@example');
  });

  it('an address typed with blanks around it is sent and confirmed without them', async () => {
    const { navigation } = renderScreen('Settings');
    await sendCodeTo('  theo@example.com ');
    expect(screen.getByText('Sent to theo@example.com')).toBeOnTheScreen();
    // These blanks are the ones the code view writes around the bold address, not the typed ones:
    // two were typed in front, one stands here.
    expect(screen.getByText(' theo@example.com ')).toBeOnTheScreen();

    enterCodeAndVerify();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings'));
    const calls = await sandbox.requests();
    // Picked by method because the log can hold other calls too: the send is the POST, the
    // confirmation the PUT.
    const send = calls.find((call) => call.method === 'POST');
    const confirm = calls.find((call) => call.method === 'PUT');
    expect(send).toMatchObject({
      path: '/api/v2/auth/generate-otp/email',
      body: { email_address: 'theo@example.com' },
    });
    expect(confirm).toMatchObject({
      method: 'PUT',
      path: '/api/v2/user/user-profile',
      body: {
        marketing_email: {
          email_address: 'theo@example.com',
          otp: SANDBOX_VERIFICATION_CODE,
          'opt-in': false,
        },
      },
    });
    // From the settings the screen returns there without a message.
    expect(flashes).toEqual([]);
  });

  it('"opt-in" carries the ticked opt-out box itself', async () => {
    const { navigation } = renderScreen('Settings');
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    expect(box.props.accessibilityState.checked).toBe(true);
    await sendCodeTo('theo@example.com');
    enterCodeAndVerify();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Settings'));
    const confirm = (await sandbox.requests()).find((call) => call.method === 'PUT');
    expect(confirm?.body).toMatchObject({ marketing_email: { 'opt-in': true } });
  });

  it('an unexpected 2xx to the send keeps the entry view with the text, nothing busy', async () => {
    // 201 counts as a success in HTTP, yet the screen must not take it for a sent code. `times: 1`
    // limits the fault to one request.
    await sandbox.fault({ path: '/auth/generate-otp/email', status: 201, body: {}, times: 1 });
    renderScreen('Settings');
    fireEvent.changeText(emailField(), 'theo@example.com');
    fireEvent.press(button('Send a code'));
    await notBusy();
    // Leaves 50 ms of real time for a late switch to the code view; checked at once, its absence
    // could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Verify email')).not.toBeOnTheScreen();
    expect(emailField().props.value).toBe('theo@example.com');
  });

  it('a wrong code keeps the code view and its digits', async () => {
    const { navigation, store } = renderScreen('CreateProfile');
    await sendCodeTo('theo@example.com');
    // Six digits, so the code has the full length and it is the server that refuses it.
    enterCodeAndVerify('000000');
    await waitFor(() => expect(flashes.map((flash) => flash.message)).toEqual(['Invalid OTP']));
    await notBusy();
    expect(screen.getByTestId('code-field').props.value).toBe('000000');
    // The `signIn` of the set-up does not turn this flag on in the screen's store, so false means
    // that the refused code did not either.
    expect(store.getState().AuthData.isAuthenticated).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('EmailVerify: the header', () => {
  it('sign-up shows the progress header, 94% on the entry view and 98% on the code view', async () => {
    renderScreen('CreateProfile');
    // A function, because the width has to be read again after the view changes. The width sits in
    // the second entry of the style array.
    const fillWidth = () => screen.getByTestId('progress-fill').props.style[1].width;
    expect(fillWidth()).toBe('94%');
    await sendCodeTo('theo@example.com');
    expect(fillWidth()).toBe('98%');
  });

  it.each([
    // The field's label reads "Email" too.
    ['CreateProfile', 1, true],
    ['Settings', 2, false],
  ])('from %s: %p texts "Email", progress track %p', (navigateFrom, emails, progress) => {
    renderScreen(navigateFrom);
    // Sign-up gives 1, the field's label alone; the settings give 2, the bar's title and the
    // label.
    expect(screen.getAllByText('Email')).toHaveLength(emails);
    expect(screen.queryAllByTestId('progress-track')).toHaveLength(progress ? 1 : 0);
  });
});

describe('EmailVerify: the end of sign-up', () => {
  // Puts the real clock back even when the test fails halfway, so later tests do not wait on a
  // stopped one.
  afterEach(() => jest.useRealTimers());

  it('signs in at the answer, then 700 ms later raises the completion sheet', async () => {
    const { navigation, store } = renderScreen('CreateProfile');
    await sendCodeTo('theo@example.com');

    // Only timers are faked: the answer still arrives over the network.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    enterCodeAndVerify();
    // Polls with the real `setImmediate` because `waitFor` moves a faked clock while it polls,
    // which would use up part of the 700 ms under test.
    while (!store.getState().AuthData.isAuthenticated)
      await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(store.getState().DiscoverData.isOpenProfileCompletionAlert).toBe(false);
    // One millisecond short of the delay: 699 must still show nothing, and the 1 added below makes
    // 700.
    await act(() => jest.advanceTimersByTimeAsync(699));
    expect(store.getState().DiscoverData.isOpenProfileCompletionAlert).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().DiscoverData.isOpenProfileCompletionAlert).toBe(true);
    // The Profile tab opens through the root container, not this screen's navigation.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(flashes).toEqual([]);
  });
});
