/*
 * Follows feedback from the help pages to the request that leaves the app, using a real stack
 * navigator and a sandbox that records calls. Each test reaches an answer by a different route,
 * and the position sent must be that of the category holding the question, whichever category was
 * opened before. `showHelp` starts the app part, `answerYes` submits and waits for the return to
 * Help, and `feedbackBodies` reads what was posted. The last test covers a refusal, where no
 * return happens.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import type { AppParamList } from '@/app/navigation/navigationTypes';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Help } from '@/screens/help/Help/Help';
import { HelpDescription } from '@/screens/help/HelpDescription/HelpDescription';
import { InnerHelp } from '@/screens/help/InnerHelp/InnerHelp';
import { createAppStore } from '@/store/appStore';
import { setMoreProfileData } from '@/store/ProfileSlice';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Passed to the waits that depend on a server reply, which may outlast the library's default
 * timeout.
 */
const within5s = { timeout: 5000 };
/**
 * The id put in the profile, and so the one expected as `user` in the body.
 */
const MEMBER = 101;

/**
 * Resolves only once a category is listed, so a test can press one straight away.
 */
async function showHelp() {
  const store = createAppStore();
  store.dispatch(setMoreProfileData({ id: MEMBER }));
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="InnerHelp" component={InnerHelp} />
      <Stack.Screen name="HelpDescription" component={HelpDescription} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  await waitFor(() => expect(screen.getByText('Technical')).toBeOnTheScreen(), within5s);
  return { store, navigationRef };
}

/**
 * Method and path are both checked, so other calls, such as reading the FAQ, stay out of the
 * result.
 */
const feedbackBodies = async () =>
  (await sandbox.requests())
    .filter((call) => call.method === 'POST' && call.path.endsWith('/core/faq-issues/'))
    .map((call) => call.body);

/**
 * Expects a navigation to the answer to be under way already, and a feedback that succeeds; after
 * a refusal the wait for Help would time out.
 */
async function answerYes() {
  await waitFor(() => expect(screen.getByTestId('screen-HelpDescription')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('helpful-Yes'));
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(screen.getByTestId('screen-Help')).toBeOnTheScreen(), within5s);
  // The page appearing is not enough: its categories must be listed again as well.
  await waitFor(() => expect(screen.getByText('Technical')).toBeOnTheScreen(), within5s);
}

beforeEach(async () => {
  await freshStart();
  await signIn();
  // Runs after sign-in, so that the requests recorded from here on belong to the test itself.
  await sandbox.clearRequests();
});

describe('feedback on an answer', () => {
  it('from a category page sends that category, clears the selection and returns to Help', async () => {
    const { store } = await showHelp();
    fireEvent.press(screen.getByText('Payment and Refunds'));
    fireEvent.press(await screen.findByText('Which cards are accepted?'));
    await answerYes();
    // Categories are sent by zero-based position and questions by id: "Payment and Refunds" is the
    // fourth entry, hence 3, while 402 is the id of the question pressed. `toEqual` on the whole
    // array also proves that a single feedback went out.
    expect(await feedbackBodies()).toEqual([
      { faq_category: 3, faq_issue: 402, category: 3, issue: 402, feedback: true, user: MEMBER },
    ]);
    expect(flashes).toContainEqual(
      expect.objectContaining({ message: 'Your information Sent', type: 'success' }),
    );
    // All three selection fields must be reset, or a later visit would start from the old category
    // or question.
    const help = store.getState().HelpData;
    expect([help.selectedIndex, help.selectedCategory, help.selectedIssue]).toEqual([
      null,
      [],
      null,
    ]);
  });

  it('after a search from Help sends the position of the category holding the answer', async () => {
    await showHelp();
    fireEvent.press(screen.getByTestId('help-search-box'));
    fireEvent.changeText(await screen.findByTestId('faq-search-input'), 'refund');
    // "Payment and Refunds" matches by name (its two questions), then the question by itself.
    const search = within(screen.getByTestId('faq-search'));
    expect(search.getAllByTestId('search-result')).toHaveLength(3);
    // Index 2 is the question matched by itself, after the two listed under their category.
    fireEvent.press(search.getAllByTestId('search-result')[2]);
    await answerYes();
    // No category page was opened on this route, so 3 can only come from finding which category
    // holds question 401.
    expect((await feedbackBodies())[0]).toMatchObject({
      faq_category: 3,
      category: 3,
      faq_issue: 401,
    });
  });

  it("after a system back from a category page sends the answer's own category", async () => {
    const { navigationRef } = await showHelp();
    fireEvent.press(screen.getByText('Technical'));
    await screen.findByText('The app crashes when I open it');
    // The system back leaves the selected category (position 0) in place.
    act(() => navigationRef.goBack());
    // The category page has to be gone first, so that the search is opened from Help.
    await waitFor(() => expect(screen.queryByTestId('screen-InnerHelp')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('help-search-box'));
    fireEvent.changeText(await screen.findByTestId('faq-search-input'), 'drink');
    // `getByTestId` throws on more than one match, so "drink" must find exactly one row.
    fireEvent.press(within(screen.getByTestId('faq-search')).getByTestId('search-result'));
    await answerYes();
    // The stale selection would give 0; the right answer is 1, the position of the category that
    // holds 201.
    expect((await feedbackBodies())[0]).toMatchObject({
      faq_category: 1,
      category: 1,
      faq_issue: 201,
    });
  });

  it('a refused feedback keeps the member on the answer with "Yes" chosen', async () => {
    await showHelp();
    // Refuses one POST only; the description in its body is the message expected on screen.
    await sandbox.fault({
      path: '/core/faq-issues/',
      method: 'POST',
      times: 1,
      status: 400,
      body: { description: 'No.' },
    });
    fireEvent.press(screen.getByText('Security'));
    fireEvent.press(await screen.findByText('Is my data safe?'));
    await waitFor(() => expect(screen.getByTestId('screen-HelpDescription')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('helpful-Yes'));
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(
      () => expect(flashes).toContainEqual(expect.objectContaining({ message: 'No.' })),
      within5s,
    );
    // Submit is drawn only for "Yes", so seeing it shows that the choice outlived the spinner.
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.getByTestId('screen-HelpDescription')).toBeOnTheScreen();
  });
});
