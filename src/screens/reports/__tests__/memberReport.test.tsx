import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart, recordingNavigation, sandbox, signIn } from '../../../../test/serviceTestKit';
import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { ReportDetailsForm } from '@/screens/reports/ReportDetailsForm/ReportDetailsForm';
import { ReportIncident } from '@/screens/reports/ReportIncident/ReportIncident';
import { createAppStore } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import { setMoreReportData } from '@/store/ReportSlice';

const within5s = { timeout: 5000 };
const harassment = {
  'Offensive messages': 'Insults, slurs or unwanted sexual remarks',
  'Threats or intimidation': '',
};

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
});

/** Hands a member and a reason over as a report sheet does. */
const handOver = (store: ReturnType<typeof createAppStore>, reasonData: string | null) =>
  store.dispatch(setMoreHelpData({ reportUserId: 203, reasonData }));

async function submitForm(store: ReturnType<typeof createAppStore>, details: string) {
  const navigation = recordingNavigation();
  const view = renderWithStore(
    <ReportDetailsForm {...screenProps('ReportDetailsForm', undefined, navigation)} />,
    { store },
  );
  fireEvent.changeText(screen.getByTestId('report-details-input'), details);
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(
    () => expect(navigation.navigate).toHaveBeenCalledWith('ReportConfirmation'),
    within5s,
  );
  view.unmount();
  const posts = (await sandbox.requests()).filter((call) => call.method === 'POST');
  return posts[posts.length - 1].body as Record<string, unknown>;
}

describe('the reason a member report sends', () => {
  it('is the sheet’s reason, the chosen issue after the chooser, then the sheet’s again', async () => {
    const store = createAppStore();
    handOver(store, 'Fake profile');
    expect(await submitForm(store, 'Photos of a model')).toEqual({
      description: 'Photos of a model',
      user_in_question: '203',
      report_type: '3',
      reason: 'Fake profile',
    });
    expect(store.getState().HelpData).toMatchObject({ contactMessage: '', contactEmail: '' });
    expect(store.getState().HelpData.reportSuccessData).toMatchObject({
      report_id: expect.any(Number),
    });

    handOver(store, 'Harassment or abuse');
    const navigation = recordingNavigation();
    const chooser = renderWithStore(
      <ReportIncident
        {...screenProps('ReportIncident', { incidentData: harassment }, navigation)}
      />,
      { store },
    );
    expect(screen.getByText('Insults, slurs or unwanted sexual remarks')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Threats or intimidation'));
    expect(screen.getByTestId('incident-Threats or intimidation').props.accessibilityState).toEqual(
      {
        checked: true,
      },
    );
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportDetailsForm');
    // The chooser stays beneath the form while it is sent.
    expect((await submitForm(store, 'He followed me')).reason).toBe('Threats or intimidation');

    // The chooser closes without its chevron (the stack above the tabs closing).
    chooser.unmount();
    handOver(store, 'Underage user');
    expect((await submitForm(store, 'Says she is 16')).reason).toBe('Underage user');
  });

  it.each([
    ['no map', null],
    ['an empty map', {}],
  ])('a chooser given %s shows no rows and keeps "Continue" disabled', (_, incidentData) => {
    const navigation = recordingNavigation();
    renderWithStore(
      <ReportIncident {...screenProps('ReportIncident', { incidentData }, navigation)} />,
    );
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the chooser’s chevron goes back and empties the report slice', () => {
    const navigation = recordingNavigation();
    const { store } = renderWithStore(
      <ReportIncident
        {...screenProps('ReportIncident', { incidentData: harassment }, navigation)}
      />,
    );
    fireEvent.press(screen.getByText('Offensive messages'));
    store.dispatch(setMoreReportData({ yourReportList: [{ id: 1 }] }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().ReportData).toMatchObject({ selectedIssue: null, yourReportList: [] });
  });

  it('shows the default first line without a reason, and sends the e-mail trimmed', async () => {
    const store = createAppStore();
    handOver(store, null);
    store.dispatch(setMoreHelpData({ contactEmail: '  a@b.com ' }));
    const navigation = recordingNavigation();
    renderWithStore(
      <ReportDetailsForm {...screenProps('ReportDetailsForm', undefined, navigation)} />,
      { store },
    );
    expect(screen.getByText('Reporting fake profile, spam, scam activity')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('report-details-input'), 'Spam');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith('ReportConfirmation'),
      within5s,
    );
    const [post] = (await sandbox.requests()).filter((call) => call.method === 'POST');
    expect(post.body).toMatchObject({ email: 'a@b.com', reason: '' });
  });

  it('an invalid e-mail opens the dialog and sends nothing', async () => {
    const store = createAppStore();
    handOver(store, 'Fake profile');
    store.dispatch(setMoreHelpData({ contactEmail: 'not-an-address' }));
    renderWithStore(
      <ReportDetailsForm {...screenProps('ReportDetailsForm', undefined, recordingNavigation())} />,
      { store },
    );
    fireEvent.changeText(screen.getByTestId('report-details-input'), 'Spam');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Oops! The email is invalid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    expect(store.getState().HelpData.isOpenInfoModal2).toBe(false);
    expect(await sandbox.requests()).toEqual([]);
  });

  it('a refused report keeps the entries and opens nothing', async () => {
    const store = createAppStore();
    handOver(store, 'Fake profile');
    await sandbox.fault({
      path: '/core/report/',
      method: 'POST',
      status: 400,
      body: { detail: 'No' },
    });
    const navigation = recordingNavigation();
    renderWithStore(
      <ReportDetailsForm {...screenProps('ReportDetailsForm', undefined, navigation)} />,
      { store },
    );
    fireEvent.changeText(screen.getByTestId('report-details-input'), 'Spam');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(async () => expect(await sandbox.requests()).toHaveLength(1), within5s);
    await waitFor(() => expect(store.getState().HelpData.loading).toBe(false), within5s);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().HelpData).toMatchObject({
      contactMessage: 'Spam',
      reasonData: 'Fake profile',
    });
  });
});
