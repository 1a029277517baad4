/*
 * Drives the report and support screens through a real store and navigator against the sandbox
 * server, and judges them by what they post and what they show. A test mounts a form with
 * `renderFlow`, fills it by placeholder, presses its button and then reads the recorded calls
 * through `posts`. Answers arrive asynchronously, so the checks wait for a post or a text before
 * they look at anything that depends on it. The last group runs the same blank and trimming checks
 * over five forms.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { freshStart, sandbox, signIn } from '../../../../test/serviceTestKit';
import { Contactus } from '@/screens/help/Contactus/Contactus';
import { ContactSupport } from '@/screens/help/ContactSupport/ContactSupport';
import { ContactUsNew } from '@/screens/help/ContactUsNew/ContactUsNew';
import { ReportingForm1 } from '@/screens/reports/ReportingForm1/ReportingForm1';
import { ReportingForm3 } from '@/screens/reports/ReportingForm3/ReportingForm3';
import { ReportSuccessInfo1 } from '@/screens/reports/ReportSuccessInfo1/ReportSuccessInfo1';
import { createAppStore, type RootState } from '@/store/appStore';
import type { ReportedMember } from '@/store/ReportSlice';

const Stack = createNativeStackNavigator();
/**
 * Longer than the testing library's default of one second, for waits that span a round trip to the
 * sandbox.
 */
const within5s = { timeout: 5000 };
const Start = () => <Text>Start</Text>;
/**
 * Each destination is one distinct text, so a test can tell from the text alone which route was
 * opened.
 */
const Confirmation = () => <Text>Confirmation shown</Text>;
const OwnReports = () => <Text>Own reports shown</Text>;
const Interests = () => <Text>Interests shown</Text>;

/**
 * Mounts `Form` under the route `name` with the destinations it may lead to, opens it and returns
 * the store for later checks. `state` replaces whole slices, so a caller must pass complete ones,
 * as `reportState` does.
 */
function renderFlow(name: string, Form: ComponentType, state: Partial<RootState> = {}) {
  const base = createAppStore().getState();
  // The member's own id is 101 here, which the support form test expects back in its post. `state`
  // is spread last and would win over it.
  const store = createAppStore({
    ProfileData: { ...base.ProfileData, id: 101 },
    ...state,
  });
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={Form} />
          <Stack.Screen name="ReportConfirmation" component={Confirmation} />
          <Stack.Screen name="ReportSuccessInfo1" component={ReportSuccessInfo1 as ComponentType} />
          <Stack.Screen name="YourReports" component={OwnReports} />
          <Stack.Screen name="SavedProfilesStack" component={Interests} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The form is opened from "Start" rather than being the first route, so it has a screen beneath
  // it to go back to. The container must be rendered first, because the ref can navigate only once
  // it is attached.
  act(() => navigation.navigate(name));
  return store;
}

/**
 * A full `ReportData` slice with an issue already chosen. Its e-mail is invalid on purpose: a test
 * that wants the report sent must empty the address first.
 */
const reportState = (selectedProfile: ReportedMember | null) => {
  const base = createAppStore().getState();
  return {
    ReportData: {
      ...base.ReportData,
      selectedProfile,
      selectedIssue: { title: 'Safety risks' },
      email: 'not an address',
    },
  };
};

/**
 * Bodies of the recorded POST calls in the order the sandbox lists them. Refused calls count too,
 * so after one refusal and one success the accepted body is at index 1.
 */
const posts = async () =>
  (await sandbox.requests()).filter((call) => call.method === 'POST').map((call) => call.body);

// The tests count posts from zero, so the sandbox has to start afresh before each of them; signing
// in comes after, or the reset could undo it.
beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

describe('the in-person incident form', () => {
  it('files the chosen issue as a member report and shows the number the server gave', async () => {
    renderFlow('ReportingForm1', ReportingForm1, reportState({ user_id: 203, first_name: 'Ana' }));
    await sandbox.fault({ path: '/core/report/', method: 'POST', status: 500, times: 1 });
    fireEvent.changeText(
      screen.getByPlaceholderText('Please, provide any additional details about your incident'),
      'Shouted at me',
    );
    // Filed reports test the address like every report form: an invalid one would stop it.
    fireEvent.changeText(
      screen.getByPlaceholderText('Provide an email to receive a follow up'),
      '',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Report Ana' }));

    // A refused report confirms nothing and keeps the text; once its answer is handled the
    // button takes a press again.
    await waitFor(async () => expect(await posts()).toHaveLength(1), within5s);
    // The post is recorded before the screen has handled the refusal. Pressing again while the
    // button is still busy would send nothing, so the test waits for it to settle.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Report Ana' })).not.toBeBusy(),
      within5s,
    );
    expect(screen.queryByText('Thank you for reporting')).not.toBeOnTheScreen();
    expect(screen.getByDisplayValue('Shouted at me')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Report Ana' }));
    await waitFor(
      () => expect(screen.getByText('Thank you for reporting')).toBeOnTheScreen(),
      within5s,
    );
    // Index 0 holds the refused attempt, index 1 the repeated one.
    const sent = (await posts())[1];
    // `toEqual` fails on an extra key, so this also proves that the emptied e-mail is left out of
    // the body instead of being sent as an empty string.
    expect(sent).toEqual({
      description: 'Shouted at me',
      user_in_question: '203',
      report_type: '3',
      reason: 'Safety risks',
    });
    // Accepts 700 to 799, since the exact number is the server's to choose.
    expect(screen.getByText(/^Report ID 7\d\d$/)).toBeOnTheScreen();
    expect(screen.queryByText('Report ID 1234')).not.toBeOnTheScreen();
  });

  it('an invalid address opens the dialog and sends nothing', async () => {
    renderFlow('ReportingForm1', ReportingForm1, reportState({ user_id: 203, first_name: 'Ana' }));
    fireEvent.changeText(
      screen.getByPlaceholderText('Please, provide any additional details about your incident'),
      'Shouted at me',
    );
    // The e-mail is left as `reportState` set it, so this press meets the invalid address.
    fireEvent.press(screen.getByRole('button', { name: 'Report Ana' }));
    await waitFor(() => expect(screen.getByText('Oops! The email is invalid')).toBeOnTheScreen());
    // Read only after the dialog has appeared; checked earlier, an empty list could just mean that
    // the press had not been handled yet.
    expect(await posts()).toEqual([]);
  });

  it('offers no button that could never send while no member to report is known', () => {
    renderFlow('ReportingForm1', ReportingForm1, reportState(null));
    // The description is filled in so that an empty box cannot be the reason why the form is
    // unsendable.
    fireEvent.changeText(
      screen.getByPlaceholderText('Please, provide any additional details about your incident'),
      'Shouted at me',
    );
    // The pattern covers both titles, "Report" and "Report" followed by a name.
    expect(screen.queryByRole('button', { name: /^Report/ })).not.toBeOnTheScreen();
    expect(screen.getByTestId('report-unsendable')).toHaveTextContent(
      'Report a member from their profile or your chat with them.',
    );
  });

  it('files the report about the member a report sheet chose when no profile was handed over', async () => {
    // With no profile in `ReportData`, id 204 in `HelpData` is the only source for the reported
    // member.
    const state = reportState(null);
    const base = createAppStore().getState();
    renderFlow('ReportingForm1', ReportingForm1, {
      ...state,
      ReportData: { ...state.ReportData, email: '' },
      HelpData: { ...base.HelpData, reportUserId: 204 },
    });
    fireEvent.changeText(
      screen.getByPlaceholderText('Please, provide any additional details about your incident'),
      'Did not show up',
    );
    // Only an id is known here, so the title carries no name.
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await waitFor(
      () => expect(screen.getByText('Thank you for reporting')).toBeOnTheScreen(),
      within5s,
    );
    // The outer array still demands exactly one post, while `objectContaining` leaves the body's
    // other keys open.
    expect(await posts()).toEqual([
      expect.objectContaining({ user_in_question: '204', reason: 'Safety risks' }),
    ]);
    // "My reports" leads to the member's own reports, "Got it" back to the Interests tab.
    fireEvent.press(screen.getByRole('button', { name: 'My reports' }));
    expect(screen.getByText('Own reports shown')).toBeOnTheScreen();
  });
});

describe('the unlinked support forms', () => {
  it('the moderation support form files a contact request and clears only after it is taken', async () => {
    const store = renderFlow('ContactSupport', ContactSupport);
    fireEvent.changeText(
      screen.getByPlaceholderText('Please, provide any details about your issue'),
      'Why was I warned?',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send request' }));
    await waitFor(() => expect(screen.getByText('Confirmation shown')).toBeOnTheScreen(), within5s);

    // A support request names the sender: 101 is the id that `renderFlow` put into `ProfileData`.
    // Its `report_type` is '2', where the member report above sends '3'.
    expect(await posts()).toEqual([
      {
        description: 'Why was I warned?',
        user_in_question: '101',
        reason: 'Contact Us',
        report_type: '2',
      },
    ]);
    // Checked once the confirmation is on screen, thus after the server took the request; the form
    // that sent it is no longer needed to read the store.
    expect(store.getState().ReportData.description).toBe('');
  });

  it('the one-field contact form sends its message and keeps it when refused', async () => {
    await sandbox.fault({
      path: '/core/report/',
      method: 'POST',
      status: 400,
      body: { description: 'Try later.' },
    });
    renderFlow('Contactus', Contactus);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your message here.'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(async () => expect(await posts()).toHaveLength(1), within5s);
    // The text must still be in the box after the refusal, so the member can send it again without
    // retyping.
    await waitFor(() => expect(screen.getByDisplayValue('Hello')).toBeOnTheScreen(), within5s);
    expect(screen.queryByText('Confirmation shown')).not.toBeOnTheScreen();
    expect((await posts())[0]).toMatchObject({ description: 'Hello', report_type: '2' });
  });
});

describe('every report and support form', () => {
  const support = 'Please describe your issue or question here';
  // Each row holds the route name, the screen, the placeholder of its text box, the title of its
  // button and, where the form needs a chosen member, the store state.
  const forms: [string, ComponentType, string, string, Partial<RootState>?][] = [
    [
      'ContactSupport',
      ContactSupport,
      'Please, provide any details about your issue',
      'Send request',
    ],
    ['Contactus', Contactus, 'Enter your message here.', 'Submit'],
    ['ContactUsNew', ContactUsNew, support, 'Submit'],
    ['ReportingForm3', ReportingForm3, support, 'Report'],
    [
      'ReportingForm1',
      ReportingForm1,
      'Please, provide any additional details about your incident',
      'Report Ana',
      reportState({ user_id: 203, first_name: 'Ana' }),
    ],
  ];

  it.each(forms)(
    '%s sends nothing of blanks alone, and a description without its surrounding blanks',
    async (name, Form, placeholder, button, state = {}) => {
      renderFlow(name, Form, state);
      // Not every form has to show an e-mail field, so this query may give null. Where there is
      // one it is emptied, because the invalid address from `reportState` would stop the report.
      const email = screen.queryByPlaceholderText('Provide an email to receive a follow up');
      if (email) fireEvent.changeText(email, '');
      const box = screen.getByPlaceholderText(placeholder);
      // Mixes spaces with a line break, so a check for spaces alone would not be enough to keep
      // the button disabled.
      fireEvent.changeText(box, ' \n   ');
      expect(screen.getByRole('button', { name: button })).toBeDisabled();

      // Two blanks on either side must go, while the blanks between the words stay. Cyrillic, an
      // emoji and right-to-left Arabic show that trimming leaves the rest of the text untouched.
      fireEvent.changeText(box, '  Крах 😀 عند الفتح  ');
      fireEvent.press(screen.getByRole('button', { name: button }));
      await waitFor(async () => expect(await posts()).toHaveLength(1), within5s);
      expect((await posts())[0]).toMatchObject({ description: 'Крах 😀 عند الفتح' });
    },
  );
});
