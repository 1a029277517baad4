/*
 * Drives the member report through the form and the issue chooser, then checks what the sandbox
 * received and what the store keeps. The helpers build on each other: one hands over a member and
 * a reason, others render the form, attach pictures and submit, and the last ones read back the
 * request. The store is passed in, so one test can send several reports through it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart, recordingNavigation, sandbox, signIn } from '../../../../test/serviceTestKit';
import type { LibraryPhoto } from '@/platform/contracts/photoLibrary';
import { libraryPhoto, photoLibraryFake } from '@/platform/photoLibrary.fake';
import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { ReportDetailsForm } from '@/screens/reports/ReportDetailsForm/ReportDetailsForm';
import { ReportIncident } from '@/screens/reports/ReportIncident/ReportIncident';
import { createAppStore } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import { setMoreReportData } from '@/store/ReportSlice';

/**
 * Applies to waits that depend on a sandbox answer.
 */
const within5s = { timeout: 5000 };
/**
 * A function, because the field leaves the screen while the form is busy and has to be found again
 * afterwards.
 */
const details = () => screen.getByLabelText('Add more details');
/**
 * Issue titles with their explanations, as the chooser gets them in `incidentData`. The chosen
 * title is what the report sends as its reason.
 */
const harassment = {
  'Offensive messages': 'Insults, slurs or unwanted sexual remarks',
  'Threats or intimidation': '',
};

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  // The fake is shared by the tests of this file, so picks scripted by one test must not reach the
  // next.
  photoLibraryFake.clear();
});

/** Hands a member and a reason over as a report sheet does. */
const handOver = (store: ReturnType<typeof createAppStore>, reasonData: string | null) =>
  store.dispatch(setMoreHelpData({ reportUserId: 203, reasonData }));

/** The form over `store`, with a navigation of its own. */
function renderOver(store: ReturnType<typeof createAppStore>) {
  // New for each form: `sendDetails` waits for a call to 'ReportConfirmation', and one left from
  // an earlier form would end that wait too soon.
  const navigation = recordingNavigation();
  const view = renderWithStore(
    <ReportDetailsForm {...screenProps('ReportDetailsForm', undefined, navigation)} />,
    { store },
  );
  return { store, navigation, view };
}

/** The form over a handed-over member and reason, and any further form data. */
function renderForm(reasonData: string | null, helpData: object = {}) {
  const store = createAppStore();
  handOver(store, reasonData);
  // Merged in after the hand-over, so the member and reason stay unless `helpData` names them
  // itself.
  store.dispatch(setMoreHelpData(helpData));
  return renderOver(store);
}

/** Types the details, presses "Submit" and waits for the confirmation to open. */
async function sendDetails(navigation: ReturnType<typeof recordingNavigation>, text: string) {
  fireEvent.changeText(details(), text);
  fireEvent.press(screen.getByText('Submit'));
  // Opening the confirmation marks the end of a successful send; only then is it sound to read the
  // request or the emptied store.
  await waitFor(
    () => expect(navigation.navigate).toHaveBeenCalledWith('ReportConfirmation'),
    within5s,
  );
}

/** The body of the last report the sandbox received. */
async function lastReport() {
  // Other calls may be in the log, and one test sends several reports to the same sandbox, hence
  // the filter and the last entry. Without any POST the next line throws and fails the test.
  const posts = (await sandbox.requests()).filter((call) => call.method === 'POST');
  return posts[posts.length - 1].body as Record<string, unknown>;
}

/**
 * Unmounts the form after sending, so a later call finds a single "Submit" on the screen, while
 * `store` lives on with whatever the send left in it.
 */
async function submitForm(store: ReturnType<typeof createAppStore>, text: string) {
  const { navigation, view } = renderOver(store);
  await sendDetails(navigation, text);
  view.unmount();
  return lastReport();
}

/** Picks `photos` through the first slot, as the member would. */
async function attach(photos: LibraryPhoto[]) {
  // Queued before the press, because the fake picker answers from this script. All the photos come
  // from one pick.
  photoLibraryFake.script.picks.push(photos);
  fireEvent.press(screen.getByRole('button', { name: 'Add a picture 1' }));
  await waitFor(() =>
    expect(screen.getAllByRole('button', { name: /^Remove picture/ })).toHaveLength(photos.length),
  );
}

/** The parts of the last report the sandbox received, as [name, value] in order. */
async function sentParts() {
  // A field holding a list becomes one pair per element: `user_report_images` with two files gives
  // two pairs of that name, in their order. Any other field gives a single pair.
  return Object.entries(await lastReport()).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((one) => [name, one]) : [[name, value]],
  );
}

describe('the parts a member report sends', () => {
  // The parts common to all the cases. Values arrive as text, so the member id 203 from `handOver`
  // is expected as '203'.
  const head = [
    ['description', 'Rude'],
    ['user_in_question', '203'],
    ['report_type', '3'],
    ['reason', 'Fake profile'],
  ];
  // Matches on file name and type alone; further fields of the received file are ignored.
  const image = (name: string) => [
    'user_report_images',
    expect.objectContaining({ filename: `${name}.jpg`, type: 'image/jpeg' }),
  ];

  // Each case gives its name, the e-mail typed, the pictures picked and the full list of parts
  // expected.
  it.each([
    ['no e-mail and no pictures: the first four parts alone', '', [], head],
    [
      'an e-mail, sent trimmed, and one picture',
      ' a@b.com ',
      ['one'],
      [...head, ['email', 'a@b.com'], image('one')],
    ],
    [
      'two pictures, in slot order',
      '',
      ['left', 'right'],
      [...head, image('left'), image('right')],
    ],
  ])('%s', async (_case, email, pictures, parts) => {
    const { store, navigation } = renderForm('Fake profile', { contactEmail: email });
    // Skipped without pictures: `attach` waits for remove buttons through `getAllByRole`, which
    // throws when there are none, so an empty pick would time out.
    if (pictures.length > 0) await attach(pictures.map((name) => libraryPhoto(name)));
    await sendDetails(navigation, 'Rude');

    // Compares the complete list, so a part too many, one missing or a changed order fails.
    expect(await sentParts()).toEqual(parts);
    // After a successful send the message, e-mail and pictures are emptied for the next report.
    expect(store.getState().HelpData).toMatchObject({
      contactMessage: '',
      contactEmail: '',
      photos: [],
    });
  });
});

describe('the reason a member report sends', () => {
  // One store goes through three sends, because the point is what an earlier report leaves behind.
  // The expected reasons are 'Fake profile', then 'Threats or intimidation' from the chooser in
  // place of the sheet's 'Harassment or abuse', then 'Underage user'.
  it('is the sheet’s reason, the chosen issue after the chooser, then the sheet’s again', async () => {
    const store = createAppStore();
    handOver(store, 'Fake profile');
    // An exact match on the body: neither an e-mail nor a picture field may be present.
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
    // Nothing is chosen yet, so this press must lead nowhere; the same button works after a row is
    // picked.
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
    // With the chooser gone its issue must no longer win, or this report would still go out as
    // 'Threats or intimidation'.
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
    // `queryAllByRole` returns an empty list, where `getAllByRole` would throw.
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
    // Fills a field the chooser does not set itself, to show that the chevron resets more than the
    // selected issue.
    store.dispatch(setMoreReportData({ yourReportList: [{ id: 1 }] }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().ReportData).toMatchObject({ selectedIssue: null, yourReportList: [] });
  });

  it('shows the default first line without a reason, and sends the e-mail trimmed', async () => {
    const { navigation } = renderForm(null, { contactEmail: '  a@b.com ' });
    expect(screen.getByText('Reporting fake profile, spam, scam activity')).toBeOnTheScreen();
    await sendDetails(navigation, 'Spam');
    // Looks only at the fields this case is about and lets the others be.
    expect(await lastReport()).toMatchObject({ email: 'a@b.com', reason: '' });
  });

  it('an invalid e-mail opens the dialog and sends nothing', async () => {
    const { store } = renderForm('Fake profile', { contactEmail: 'not-an-address' });
    fireEvent.changeText(details(), 'Spam');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Oops! The email is invalid')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Got it'));
    // Closing the dialog must also clear its flag in the store.
    expect(store.getState().HelpData.isOpenInfoModal2).toBe(false);
    // The check runs before sending, so the sandbox has seen no call of any kind.
    expect(await sandbox.requests()).toEqual([]);
  });

  // `as const` keeps the last column as the literals 'navigate' and 'goBack', which lets
  // `navigation[move]` type-check.
  it.each([
    ['"Cancel" opens Discover', 'Cancel', 'navigate'],
    ['the back chevron goes back', 'Back', 'goBack'],
  ] as const)('%s and empties the entries', async (_case, button, move) => {
    const { store, navigation } = renderForm('Fake profile');
    // Gives the slice a picture as well as a text, so that emptying both can be seen.
    await attach([libraryPhoto('screenshot')]);
    fireEvent.changeText(details(), 'Spam');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigation[move]).toHaveBeenCalledTimes(1);
    // Only "Cancel" names a target screen; going back takes none.
    if (move === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Discover');
    expect(store.getState().HelpData).toMatchObject({ contactMessage: '', photos: [] });
  });

  it('a refused report keeps the entries and opens nothing', async () => {
    // Set up before the form is submitted, so that the POST is answered with status 400.
    await sandbox.fault({
      path: '/core/report/',
      method: 'POST',
      status: 400,
      body: { detail: 'No' },
    });
    const { store, navigation } = renderForm('Fake profile', { contactEmail: 'a@b.com' });
    await attach([libraryPhoto('screenshot')]);
    fireEvent.changeText(details(), 'Spam');
    fireEvent.press(screen.getByText('Submit'));
    // Shows that the report was received, not that its refusal has been handled; the wait after it
    // covers that.
    await waitFor(async () => expect(await sandbox.requests()).toHaveLength(1), within5s);
    // The form comes back from behind the busy overlay with everything typed and attached.
    await waitFor(() => expect(details()).toHaveDisplayValue('Spam'), within5s);
    expect(screen.getByRole('button', { name: 'Remove picture 1' })).toBeOnTheScreen();
    // Checked once the form is back, because earlier the call could simply not have happened yet.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `loading` must be false again and the entries unchanged, so the member can submit once more
    // without retyping.
    expect(store.getState().HelpData).toMatchObject({
      loading: false,
      contactMessage: 'Spam',
      contactEmail: 'a@b.com',
      photos: [expect.objectContaining({ sourceURL: expect.stringMatching(/screenshot\.jpg$/) })],
      reasonData: 'Fake profile',
    });
  });
});
