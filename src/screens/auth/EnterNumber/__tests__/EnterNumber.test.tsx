/*
 * Checks the number entry of sign-up and sign-in inside a navigation stack, from typing to the
 * code screen that opens. The screens share the store's `AuthData`, and the sandbox logs the
 * requests, so the tests compare what is shown, what is stored and what was sent. Opening a number
 * screen starts a request of its own for the choice lists, which the call checks have to allow
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flashes, freshStart, receivedCalls, sandbox } from '../../../../../test/serviceTestKit';
import { button, renderPhoneScreen } from '@/screens/auth/__fixtures__/phoneScreensStack';
import { ONLY_NUMBERS_MESSAGE, TEN_DIGITS_MESSAGE } from '@/utils/checkPhoneEntry';

/**
 * In the form `receivedCalls` gives, method and path without the "/api/v2" prefix that
 * `sandbox.requests` shows.
 */
const CODE_REQUEST = 'POST /auth/generate-otp/phone';

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Phone number'), text);

/** The API calls after the choice-list read that every number screen starts on opening. */
async function callsAfterOpening() {
  const calls = await receivedCalls();
  // Checked before it is cut off, so that `slice` cannot hide some other first call.
  expect(calls[0]).toBe('GET /user/fetch-choices');
  return calls.slice(1);
}

beforeEach(() => freshStart());

describe('the number entry', () => {
  // The rows turn on two separate tests: ten or more characters enable the button, and exactly ten
  // ASCII digits are sent. The Arabic-Indic row has the right length, but its characters lie
  // outside 0-9, so it is treated like the letters.
  it.each([
    ['empty', '', { enabled: false, message: null, sent: false }],
    ['nine digits', '555010010', { enabled: false, message: null, sent: false }],
    ['eleven digits', '55501001011', { enabled: true, message: TEN_DIGITS_MESSAGE, sent: false }],
    [
      'eleven with a dash',
      '555-0100101',
      { enabled: true, message: ONLY_NUMBERS_MESSAGE, sent: false },
    ],
    [
      'ten with a space',
      '555 010010',
      { enabled: true, message: ONLY_NUMBERS_MESSAGE, sent: false },
    ],
    [
      'ten with a dash',
      '555-010010',
      { enabled: true, message: ONLY_NUMBERS_MESSAGE, sent: false },
    ],
    ['ten letters', 'abcdefghij', { enabled: true, message: ONLY_NUMBERS_MESSAGE, sent: false }],
    [
      'ten Arabic-Indic digits',
      '٥٥٥٠١٠٠١٠١',
      { enabled: true, message: ONLY_NUMBERS_MESSAGE, sent: false },
    ],
    ['ten digits', '5550100199', { enabled: true, message: null, sent: true }],
  ])('%s (%p)', async (_case, entry, expected) => {
    renderPhoneScreen('EnterNumberAuth');
    typeNumber(entry);
    expect(button('Continue').props.accessibilityState.disabled).toBe(!expected.enabled);

    // Pressed in the disabled rows too, to show that such a press sends nothing.
    fireEvent.press(button('Continue'));
    // A sent number is awaited by the next screen's title; for the others an empty `act` lets
    // pending updates run before the checks.
    if (expected.sent) await screen.findByText('Enter your verification code');
    else await act(async () => {});

    // Looks for both messages in every row, so a wrong one showing beside or instead of the
    // expected one is caught.
    for (const message of [TEN_DIGITS_MESSAGE, ONLY_NUMBERS_MESSAGE]) {
      if (message === expected.message) expect(screen.getByText(message)).toBeTruthy();
      else expect(screen.queryByText(message)).toBeNull();
    }
    const calls = await callsAfterOpening();
    expect(calls).toEqual(expected.sent ? [CODE_REQUEST] : []);
  });

  it('changes the message only on "Continue"', async () => {
    const { store } = renderPhoneScreen('EnterNumberAuth');
    typeNumber('55501001011');
    fireEvent.press(button('Continue'));
    expect(screen.getByText(TEN_DIGITS_MESSAGE)).toBeTruthy();

    typeNumber('555-010010');
    // The store takes the text as typed, dash included, while the message still belongs to the
    // previous entry.
    expect(store.getState().AuthData.phoneNumber).toBe('555-010010');
    expect(screen.getByText(TEN_DIGITS_MESSAGE)).toBeTruthy();
    fireEvent.press(button('Continue'));
    expect(screen.getByText(ONLY_NUMBERS_MESSAGE)).toBeTruthy();
    expect(screen.queryByText(TEN_DIGITS_MESSAGE)).toBeNull();
    expect(await callsAfterOpening()).toEqual([]);
  });
});

describe('sending the code', () => {
  // Columns are the opening route, its params, the code screen expected and that screen's params.
  // In the last row the sign-in screen was opened for sign-up, so it leads to the sign-up code
  // screen, which gets no params.
  it.each([
    ['EnterNumberAuth', undefined, 'EnterOTPAuth', undefined],
    ['EnterNumberLogin', { data: 'SignIn' }, 'EnterOTPLogin', { data: 'SignIn' }],
    ['EnterNumberLogin', { data: 'SignUp' }, 'EnterOTPAuth', undefined],
  ] as const)(
    '%s %j sends "+1" and the digits and opens %s',
    async (route, params, codeRoute, codeParams) => {
      const { store, current } = renderPhoneScreen(route, params);
      typeNumber('5550100199');
      fireEvent.press(button('Continue'));
      // Read straight after the press, without waiting: the busy flag is set before the request is
      // answered.
      expect(store.getState().AuthData.loading).toBe(true);
      expect(button('Continue').props.accessibilityState).toMatchObject({
        disabled: true,
        busy: true,
      });

      await screen.findByText('Sent to 5550100199');
      expect(current()).toMatchObject({ name: codeRoute, params: codeParams });
      // The full list is compared, so an extra or repeated request fails the test. The "+1" is in
      // the body, while the screen shows the plain ten digits.
      const requests = await sandbox.requests();
      expect(requests.map(({ path, body }) => ({ path, body }))).toEqual([
        { path: '/api/v2/user/fetch-choices', body: null },
        { path: '/api/v2/auth/generate-otp/phone', body: { phone_number: '+15550100199' } },
      ]);
      // `resendCodeClicked` and the 30 seconds together start the countdown that the code screen
      // shows.
      expect(store.getState().AuthData).toMatchObject({
        loading: false,
        mobileNumber: '+15550100199',
        resendCodeClicked: true,
        seconds: 30,
      });
      expect(screen.getByText('30 sec')).toBeTruthy();
    },
  );

  it('a refused request clears the busy state and keeps the number', async () => {
    // Refuses one request; its description is the text expected as the flashed message below.
    await sandbox.fault({
      path: '/auth/generate-otp/phone',
      status: 400,
      body: { description: 'Enter a valid phone number.' },
      times: 1,
    });
    const { store, current } = renderPhoneScreen('EnterNumberLogin', { data: 'SignIn' });
    typeNumber('5550100199');
    fireEvent.press(button('Continue'));

    // Cannot pass too early, because the press has already set the flag to true, as the previous
    // test checks.
    await waitFor(() => expect(store.getState().AuthData.loading).toBe(false));
    expect(button('Continue').props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByLabelText('Phone number').props.value).toBe('5550100199');
    expect(current()?.name).toBe('EnterNumberLogin');
    expect(flashes.map((flash) => flash.message)).toEqual(['Enter a valid phone number.']);
  });
});

describe('opening and leaving', () => {
  it('loads the choice lists on opening, shows the sign-up texts only on sign-up', async () => {
    const { store } = renderPhoneScreen('EnterNumberAuth');
    expect(screen.getByText('Can we get your number?')).toBeTruthy();
    expect(
      screen.getByText('We use phone numbers to make sure everyone on Tavro is real.'),
    ).toBeTruthy();
    // `Gender` stands in for the choice lists: it is an empty array until the request made on
    // opening is answered.
    await waitFor(() => expect(store.getState().OptionsData.Gender).not.toEqual([]));
  });

  it('the sign-in entry has its own title and neither the explanation nor the note', async () => {
    renderPhoneScreen('EnterNumberLogin', { data: 'SignIn' });
    expect(screen.getByText('Enter your phone number')).toBeTruthy();
    expect(screen.queryByText(/We use phone numbers/)).toBeNull();
    expect(screen.queryByText(/Your number stays private/)).toBeNull();
    // Gives the load that began on opening a turn inside `act` before the test ends.
    await act(async () => {});
  });

  it.each(['EnterNumberAuth', 'EnterNumberLogin'] as const)(
    '%s: the back chevron opens "Landing"',
    async (route) => {
      // Both routes get the same params; the sign-up screen does not read them.
      const { current } = renderPhoneScreen(route, { data: 'SignIn' });
      fireEvent.press(screen.getByLabelText('Back'));
      expect(current()?.name).toBe('Landing');
      await act(async () => {});
    },
  );
});
