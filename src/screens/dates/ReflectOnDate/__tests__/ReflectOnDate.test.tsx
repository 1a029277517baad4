/*
 * Checks the feedback screen in two layers: the body built from given answers as a plain function,
 * then the mounted screen with a real store and the sandbox. `open` seeds the store with a past
 * date and, where a test asks for it, with answers already given. The tests press through the form
 * and then look at three results: the requests in the sandbox's log, the calls to `goBack`, and
 * the answers left in the store. Navigation is a recorder, so the screen stays mounted after going
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { screenProps } from '../../../../../test/screenProps';
import {
  flashes,
  freshStart,
  recordingNavigation,
  sandbox,
  signIn,
} from '../../../../../test/serviceTestKit';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { productAnalyticsFake } from '@/platform/productAnalytics.fake';
import { createAppStore, type RootState } from '@/store/appStore';
import { dateRatingBody, type RatedDate } from '../ratingBody';
import { ReflectOnDate } from '../ReflectOnDate';

/**
 * Used both as the sender of the past date and as the signed-in member in the seeded store; the
 * two must agree for the rater to come out right.
 */
const DEMO_MEMBER = 101;
// The `dates` scenario's accepted date with 212, two days ago, sent by the demo member.
const PAST_DATE: RatedDate = {
  id: 5011,
  sender: DEMO_MEMBER,
  receiver: 212,
  other_user_profile: { user_id: 212, name: 'Rosa', profile_pictures: [] },
};
/**
 * Replaces the library's one-second default for waits that depend on a request or on a dialog
 * closing.
 */
const within5s = { timeout: 5000 };

describe('the rating body', () => {
  // The shared starting point has a low rating, a reason and a text; each case overrides only what
  // it is about.
  const answers = { rating: 3, ratingReason: 6, enterReasonForRating: 'Too loud' };
  it.each([
    [
      'a low rating with a reason and a text',
      answers,
      { date_feedback_reason: 6, feedback: 'Too loud' },
    ],
    [
      'a low rating without a text',
      { ...answers, enterReasonForRating: '' },
      { date_feedback_reason: 6 },
    ],
    [
      'five hearts after a reason chosen at a lower rating',
      { ...answers, rating: 5 },
      { date_feedback_reason: null },
    ],
  ])('%s', (_case, given, sent) => {
    // `toEqual` compares the whole body, so a leftover `feedback` at five hearts would fail the
    // case, while `date_feedback_reason` has to be present as null.
    expect(dateRatingBody(given, PAST_DATE, DEMO_MEMBER)).toEqual({
      user: DEMO_MEMBER,
      rating: given.rating,
      date_request: 5011,
      ...sent,
    });
  });

  // The expected rater is 101 in each case, reached by different ways: as the sender because 212
  // is the other member, as the receiver because 212 sent it, and from the own id when the entry
  // holds nothing but its id.
  it.each([
    ['who sent the request', PAST_DATE, DEMO_MEMBER],
    ['who received it', { ...PAST_DATE, sender: 212, receiver: DEMO_MEMBER }, DEMO_MEMBER],
    ['of an entry that does not name the other member', { id: 5011 }, DEMO_MEMBER],
  ])('names the rater, the member %s', (_case, entry, user) => {
    expect(dateRatingBody(answers, entry, DEMO_MEMBER).user).toBe(user);
  });
});

/**
 * `connection` overrides single fields of the feedback state, letting a test start with answers in
 * place instead of pressing its way there.
 */
function open(connection: Partial<RootState['ConnectionData']> = {}) {
  // A throwaway store supplies complete default slices, so the fields not named below keep their
  // real starting values.
  const base = createAppStore().getState();
  const store = createAppStore({
    ConnectionData: {
      ...base.ConnectionData,
      selectedConnectionData: { ...PAST_DATE },
      ...connection,
    },
    ProfileData: {
      ...base.ProfileData,
      id: DEMO_MEMBER,
      userData: { user_id: DEMO_MEMBER, name: 'Maya' },
    },
  } as Partial<RootState>);
  // An object rather than a plain boolean, because `isFocused` reads it at call time: a test can
  // set `now` to false after mounting and the screen sees it.
  const shown = { now: true };
  const navigation = { ...recordingNavigation(), isFocused: () => shown.now };
  renderWithStore(<ReflectOnDate {...screenProps('ReflectOnDate', undefined, navigation)} />, {
    store,
  });
  return { store, navigation, shown };
}

/**
 * Strips the `/api/v2` prefix and keeps only the rating calls, so the reading of the reasons does
 * not appear in the result.
 */
const ratingsSent = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.includes('/core/rate-date/'))
    .map((call) => [call.path.replace(/^\/api\/v2/, ''), call.body]);

beforeEach(async () => {
  await freshStart('dates');
  await signIn();
  // Drops the requests made by signing in, so the log starts empty for the screen.
  await sandbox.clearRequests();
  clearPlatformCalls();
});

describe('reflecting on a date', () => {
  it('sends a low rating with the reason "Other" and its text, then goes back with the answers cleared', async () => {
    const { store, navigation } = open();
    expect(screen.getByText('How did your date with Rosa go?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByRole('radio', { name: '2 hearts' }));
    // The reasons come from the sandbox after mounting, so this one has to be awaited while the
    // chips and hearts are there at once.
    fireEvent.press(await screen.findByText('Other', {}, within5s));
    fireEvent.changeText(screen.getByPlaceholderText('Type your answer here'), 'Too loud');
    expect(screen.getByText("Rosa won't know about your answers")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    // Going back happens only after the rating is stored, so the log and the store can be read
    // directly afterwards.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
    expect(await ratingsSent()).toEqual([
      [
        '/core/rate-date/5011',
        {
          user: DEMO_MEMBER,
          rating: 2,
          date_feedback_reason: 6,
          date_request: 5011,
          feedback: 'Too loud',
        },
      ],
    ]);
    expect(productAnalyticsFake.tracked()).toContainEqual([
      'ReflectOnDate',
      expect.objectContaining({ senderName: 'Maya', rating: 2, feedback: 'Too loud' }),
    ]);
    // These are the starting values again, so the next date's feedback opens empty.
    expect(store.getState().ConnectionData).toMatchObject({
      isDateHappen: null,
      rating: 0,
      ratingReasonName: '',
      enterReasonForRating: '',
    });
  });

  it('hides the reasons at five hearts and sends none, though one was chosen lower', async () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByRole('radio', { name: '3 hearts' }));
    // Three hearts are drawn full, but one rating is chosen: only its radio is checked.
    expect(screen.getAllByRole('radio', { checked: true, name: /hearts?$/ })).toEqual([
      screen.getByRole('radio', { name: '3 hearts' }),
    ]);
    // This choice stays in the store when the rating rises, which makes the null reason in the
    // body below a real check.
    fireEvent.press(await screen.findByText('No chemistry', {}, within5s));
    fireEvent.press(screen.getByRole('radio', { name: '5 hearts' }));
    expect(screen.queryByText('Any specific reason for the rating?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), within5s);
    expect(await ratingsSent()).toEqual([
      [
        '/core/rate-date/5011',
        { user: DEMO_MEMBER, rating: 5, date_feedback_reason: null, date_request: 5011 },
      ],
    ]);
  });

  it('a rating answered after the member left takes them back no further', async () => {
    // The 300 ms delay keeps the answer out long enough for the test to take the focus away first.
    await sandbox.fault({ path: '/core/rate-date/5011', method: 'POST', delayMs: 300, times: 1 });
    const { navigation, shown } = open();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByRole('radio', { name: '5 hearts' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Stands for the member leaving while the rating is on its way; the component itself stays
    // mounted.
    shown.now = false;
    await waitFor(async () => expect(await ratingsSent()).toHaveLength(1), within5s);
    // Outlasts the 300 ms delay, so a wrong `goBack` would have happened by the time of the check.
    // A wait for something that must not happen has no earlier signal to stop at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the screen and the answers when the rating is refused', async () => {
    // A single refusal with a message of its own; the flash must show that text rather than a
    // general one.
    await sandbox.fault({
      path: '/core/rate-date/5011',
      times: 1,
      status: 400,
      body: { detail: 'You have already rated this date.' },
    });
    // Seeds "Yes" and four hearts, which is enough for the Confirm button to be drawn.
    const { store, navigation } = open({ isDateHappen: 'Yes', rating: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(
      () =>
        expect(flashes).toContainEqual(
          expect.objectContaining({ message: 'You have already rated this date.' }),
        ),
      within5s,
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With the answers still in the store the member can confirm again without filling in the form
    // anew.
    expect(store.getState().ConnectionData).toMatchObject({ isDateHappen: 'Yes', rating: 4 });
  });

  it('asks before leaving once the date is said to have happened; "Yes, exit" drops the answers', async () => {
    const { store, navigation } = open({ isDateHappen: 'Yes', rating: 2 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The search for "No" is limited to the dialog, since the page behind it has a chip with the
    // same text.
    const question = await screen.findByTestId('exit-confirmation');
    expect(within(question).getByText('Are you sure you want to exit?')).toBeOnTheScreen();
    fireEvent.press(within(question).getByText('No'));
    await waitFor(
      () => expect(screen.queryByTestId('exit-confirmation')).not.toBeOnTheScreen(),
      within5s,
    );
    // Closing the dialog must not count as leaving; the second round below starts from the same
    // answers.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Yes, exit'));
    // Checked without waiting: the exit resets the store and goes back within the press.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().ConnectionData).toMatchObject({ isDateHappen: null, rating: 0 });
    expect(await ratingsSent()).toEqual([]);
    // Waits for the dialog to finish closing, so that its animation does not run on past the test.
    await waitFor(
      () => expect(screen.queryByTestId('exit-confirmation')).not.toBeOnTheScreen(),
      within5s,
    );
  });

  it('goes back at once, sending nothing, when the date did not happen', async () => {
    const { store, navigation } = open({ isDateHappen: 'Yes' });
    // The chip stands before the exit dialog in the tree, so the first match is the chip even if
    // the dialog's "No" is found too.
    fireEvent.press(screen.getAllByText('No')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The seeded "Yes" has to be undone, not merely left behind, or the feedback would reopen with
    // the hearts showing.
    expect(store.getState().ConnectionData.isDateHappen).toBeNull();
    expect(await ratingsSent()).toEqual([]);
  });
});
