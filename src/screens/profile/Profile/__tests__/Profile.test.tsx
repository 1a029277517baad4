/*
 * Runs the whole Profile tab inside a real native stack, against a sandbox server that records
 * requests and can be told to fail. Each test picks a seeded scenario with `freshStart`, signs in,
 * and then renders, because the tab starts reading as soon as it is focused. Results are checked
 * in three places: the screen, the store and the recorded requests. Platform features such as
 * dialogs, app state and store review are fakes whose state outlives a render, so tests that
 * depend on them reset or set them first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { HTTP_EVENT_LINK } from '../../../../../sandbox/seed/profileTabSeed';
import { clearPlatformCalls } from '@/platform/callRecorder.fake';
import { deviceFactsFake } from '@/platform/deviceFacts.fake';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { resetAppState, setAppState } from '@/platform/appState.fake';
import { storeReviewFake } from '@/platform/storeReview.fake';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { resetProfileData } from '@/store/ProfileSlice';
import { SCREEN_WIDTH } from '@/theme/sizing';
import { Profile } from '../Profile';

/**
 * For waits that depend on sandbox answers, which can take longer than the testing library's
 * default of one second.
 */
const within5s = { timeout: 5000 };

// The routes the tab's controls open, each drawn as a placeholder above it.
const OPENED = [
  'AllNotifications',
  'ViewProfile',
  'EditProfile',
  'ShareProfile',
  'Preferences',
  'Settings',
  'Help',
] as const;

/**
 * The screen is registered beside placeholders, so leaving it and coming back produces genuine
 * blur and focus events.
 */
const Stack = createNativeStackNavigator();

/**
 * Without an argument each call gets its own store; a test that mounts the tab twice passes one in
 * to carry state across. The returned `navigationRef` lets a test go back or inspect the current
 * route.
 */
function renderProfile(store = createAppStore()) {
  const navigationRef = createNavigationContainerRef();
  const view = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Profile as never} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholderScreen(name)} />
      ))}
    </Stack.Navigator>,
    { store, navigationRef },
  );
  return { ...view, navigationRef };
}

/**
 * Listed in the order `readProfileTab` dispatches them, since the first test compares the recorded
 * sequence with this array.
 */
const FOCUS_READS = [
  '/user/user-notification/',
  '/user/check-user-allocations',
  '/core/list-events',
  '/user/user-profile',
];

/**
 * Sign-in and other traffic is recorded too, so the log is narrowed to the four reads. Matching by
 * suffix ignores whatever base path comes before.
 */
const tabReads = async () =>
  (await sandbox.requests()).filter((call) => FOCUS_READS.some((path) => call.path.endsWith(path)));
/**
 * Maps each recorded call back to its entry in FOCUS_READS, so that sequences can be compared
 * without the full paths.
 */
const readNames = async () =>
  (await tabReads()).map((call) => FOCUS_READS.find((path) => call.path.endsWith(path)));

// The app state and the `remindLater` record both decide whether the rating prompt appears on
// return to the foreground, so neither may leak from one test into the next.
beforeEach(async () => {
  resetAppState();
  await removeItem('remindLater');
});

describe('the Profile tab', () => {
  // Two focuses are compared: the first with an empty tag store, the second after the first
  // answers have filled it.
  it('reads its four things in order at each focus, with the tags it held at that focus', async () => {
    await freshStart('notifications');
    await signIn();
    const { store, navigationRef } = renderProfile();
    await screen.findByText('Maya', {}, within5s);
    await screen.findByTestId('events-strip', {}, within5s);
    expect(await readNames()).toEqual(FOCUS_READS);
    // Nothing has been stored yet, so none of the four requests may carry a tag.
    expect((await tabReads()).map((call) => call.headers['if-none-match'])).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(screen.getByTestId('profile-ring-pill')).toHaveTextContent('90%');
    // Taken before the tab is left, because answers to the second round may store newer tags while
    // the test is still comparing.
    const tags = store.getState().EtagData;

    // The notifications row is on the Settings page, and its count also shows that the first read
    // has been answered.
    fireEvent.press(screen.getByTestId('profile-switch-Settings'));
    await waitFor(
      () => expect(screen.getByTestId('profile-notifications-row-count')).toHaveTextContent('12'),
      within5s,
    );
    fireEvent.press(screen.getByTestId('profile-notifications-row'));
    await screen.findByTestId('screen-AllNotifications');
    act(() => navigationRef.goBack());
    // Two focuses of four reads each make eight.
    await waitFor(async () => expect(await tabReads()).toHaveLength(8), within5s);
    // Drops the first round, leaving the four requests of the second focus.
    const again = (await tabReads()).slice(4);
    expect(await readNames()).toEqual([...FOCUS_READS, ...FOCUS_READS]);
    // The notifications read is skipped with `slice(1)`, because `readProfileTab` passes it no
    // tag; the other three must send the tags held when the tab regained focus.
    expect(again.slice(1).map((call) => call.headers['if-none-match'])).toEqual([
      tags.etagcheckUserAllocations,
      tags.etagGetEventsApi,
      tags.etagGetProfile,
    ]);
    // The page chosen before leaving is still the one shown.
    expect(screen.getByTestId('profile-settings-page')).toBeOnTheScreen();
  });

  // Columns are the control, the page it is on, its test id, the route it opens and the params
  // expected there. An `undefined` in the last column requires the route to have been opened
  // without params.
  it.each([
    ['the ring', 'Main', 'profile-ring', 'ViewProfile', { noSeen: 'noSeen' }],
    ['"Edit profile"', 'Main', 'profile-edit', 'EditProfile', undefined],
    ['the QR button', 'Main', 'profile-qr', 'ShareProfile', undefined],
    ['"Preferences"', 'Settings', 'profile-preferences', 'Preferences', undefined],
    ['"Account settings"', 'Settings', 'profile-account-settings', 'Settings', undefined],
    ['"Help center"', 'Settings', 'profile-help-center', 'Help', { readsMade: true }],
  ])('%s opens its screen', async (_control, page, testID, route, params) => {
    await freshStart('default');
    await signIn();
    const { navigationRef } = renderProfile();
    await screen.findByText('Maya', {}, within5s);
    // Also pressed for controls on Main, where it merely selects the page already shown, so that
    // one test body serves every row.
    fireEvent.press(screen.getByTestId(`profile-switch-${page}`));
    fireEvent.press(await screen.findByTestId(testID));
    await screen.findByTestId(`screen-${route}`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // All three cards are pressed, including the one whose link is plain http.
  it('opens only https event pages and the configured outside pages', async () => {
    await freshStart('profileTab');
    await signIn();
    renderProfile();
    await screen.findByTestId('events-strip', {}, within5s);
    const cards = screen.getAllByTestId('event-card');
    expect(cards).toHaveLength(3);
    cards.forEach((card) => fireEvent.press(card));
    fireEvent.press(screen.getByTestId('profile-dating-advice'));
    fireEvent.press(screen.getByTestId('profile-social-Instagram'));
    // Four addresses are expected from five presses: two event pages, the blog and Instagram. The
    // http card adds none.
    await waitFor(() => expect(systemDialogsFake.urls).toHaveLength(4));
    expect(systemDialogsFake.urls).not.toContain(HTTP_EVENT_LINK);
    // The first two entries belong to the event cards, so the slice leaves the two configured
    // pages in the order they were pressed.
    expect(systemDialogsFake.urls.slice(2)).toEqual([
      'https://tavro.app/blog',
      'https://www.instagram.com/tavro.app',
    ]);
  });

  it('keeps the chosen page in the store until the profile slice is reset', async () => {
    await freshStart('default');
    await signIn();
    const store = createAppStore();
    // Reads the selection from the accessibility state, which is set whether the highlight is a
    // sliding indicator or a white segment.
    const selected = (label: string) =>
      screen.getByTestId(`profile-switch-${label}`).props.accessibilityState.selected;
    const view = renderProfile(store);
    expect(selected('Main')).toBe(true);
    fireEvent.press(screen.getByTestId('profile-switch-Settings'));
    await waitFor(() => expect(store.getState().ProfileData.activeProfileTab).toBe(1));
    view.unmount();

    // A fresh mount with the same store opens on Settings, which shows that the choice is not held
    // in component state.
    renderProfile(store);
    expect(selected('Settings')).toBe(true);
    // Resetting the slice while the tab is mounted must move the switch at once, without another
    // mount.
    act(() => store.dispatch(resetProfileData()));
    expect(selected('Main')).toBe(true);
  });

  it('follows a swipe on iOS: half a width goes to Settings, less springs back', async () => {
    await freshStart('default');
    await signIn();
    const { store } = renderProfile();
    // Plays one complete drag. Translation is measured from where the finger went down, so `by` is
    // the total distance and negative values move towards Settings.
    const swipe = (by: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('profile-pager'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: by / 2 },
          { state: State.ACTIVE, translationX: by },
          { state: State.END, translationX: by },
        ]),
      );
    // An offset of -0.4 widths rounds to page 0, so the store keeps Main.
    swipe(-0.4 * SCREEN_WIDTH);
    expect(store.getState().ProfileData.activeProfileTab).toBe(0);
    // Math.round takes 0.5 up to 1, so exactly half a width is enough to reach Settings.
    swipe(-0.5 * SCREEN_WIDTH);
    expect(store.getState().ProfileData.activeProfileTab).toBe(1);
    // From Settings, back by exactly half a width stays; a drag past the edge stays too.
    swipe(0.5 * SCREEN_WIDTH);
    expect(store.getState().ProfileData.activeProfileTab).toBe(1);
    // Dragging further left from Settings would give -2 widths, which is clamped to -1 and so
    // remains page 1.
    swipe(-SCREEN_WIDTH);
    expect(store.getState().ProfileData.activeProfileTab).toBe(1);
    // Starting at -1 width, this ends at -0.2, which rounds to page 0.
    swipe(0.8 * SCREEN_WIDTH);
    expect(store.getState().ProfileData.activeProfileTab).toBe(0);
  });

  it.each([
    ['a 500 without a body', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])(
    'draws the Flarecups left as not known while the allowances read fails with %s, and reads them at the next focus',
    async (_kind, fault) => {
      await freshStart('discoverFeed');
      await signIn();
      // Set after sign-in and before the render, and limited to one path and method, so the other
      // three reads still answer and the name can appear.
      await sandbox.fault({ path: '/user/check-user-allocations', method: 'GET', ...fault });
      const { store, navigationRef } = renderProfile();
      await screen.findByText('Maya', {}, within5s);
      // The dash is also drawn before any answer arrives, so the test waits for the recorded
      // failure; otherwise it could pass without the fault having been met.
      await waitFor(
        () => expect(store.getState().DiscoverData.allowancesRead).toBe('failed'),
        within5s,
      );
      // The label is set solely when the count is null, so finding it rules out a real number.
      const count = within(screen.getByTestId('profile-flarecups')).getByLabelText(
        'count not known',
      );
      expect(count).toHaveTextContent('–');

      // Must come before the tab is left, or the read at the next focus would fail as well.
      await sandbox.clearFaults();
      fireEvent.press(screen.getByTestId('profile-switch-Settings'));
      fireEvent.press(screen.getByTestId('profile-notifications-row'));
      await screen.findByTestId('screen-AllNotifications');
      act(() => navigationRef.goBack());
      // The count 1 and the tile's label are separate texts, which the matcher joins without a
      // space.
      await waitFor(
        () => expect(screen.getByTestId('profile-flarecups')).toHaveTextContent('1Flarecups'),
        within5s,
      );
    },
  );

  // The first checks run right after the render without waiting, while the profile read is still
  // unanswered.
  it('shows the selfie card and no badge before the profile arrives, and a verified header after', async () => {
    await freshStart('default');
    await signIn();
    renderProfile();
    // The first read has no tag: the skeleton stands in for the header until it answers.
    expect(screen.getByTestId('profile-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-selfie-card')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-flarecups')).toHaveTextContent('–Flarecups');
    await screen.findByText('Maya', {}, within5s);
    expect(screen.queryByTestId('profile-loader')).not.toBeOnTheScreen();
    // Waited for separately, as the name appearing does not guarantee that the card has gone in
    // the same render.
    await waitFor(
      () => expect(screen.queryByTestId('profile-selfie-card')).not.toBeOnTheScreen(),
      within5s,
    );
    expect(screen.getByTestId('profile-verification')).toHaveTextContent('Verified');
    // A verified member has nothing left to do there, so the mark no longer opens the selfie
    // screen.
    expect(screen.getByTestId('profile-verification')).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-switch-Settings'));
    // The badge is missing altogether in this scenario, rather than showing a zero.
    expect(screen.queryByTestId('profile-notifications-row-count')).not.toBeOnTheScreen();
  });

  it('closes the completion alert of the end of sign-up and keeps its moment in compact JSON', async () => {
    await freshStart('default');
    await signIn();
    const store = createAppStore();
    // The flag is raised before the render, as it would be when arriving from sign-up.
    store.dispatch(setMoreDiscoverData({ isOpenProfileCompletionAlert: true }));
    renderProfile(store);
    // Checked without waiting, since `closeCompletionAlert` dispatches both changes synchronously.
    expect(store.getState().DiscoverData).toMatchObject({
      isOpenProfileCompletionAlert: false,
      closedProfilePopUp: true,
    });
    // The storage write is not awaited by the code that starts it, so the record is polled. The
    // anchored pattern fixes the key order, the lack of spaces and the UTC format of
    // `toISOString`.
    await waitFor(async () =>
      expect(await getItem('ProfileCompletionAlert')).toMatch(
        /^\{"datedOn":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z","status":"firstCall"\}$/,
      ),
    );
  });

  // Going to the background alone must not open the prompt; the return to `active` does.
  it('asks for a rating when the app returns to the foreground, and "No" waits a week', async () => {
    await freshStart('default');
    await signIn();
    renderProfile();
    expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen();
    await act(async () => setAppState('background'));
    expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen();
    await act(async () => setAppState('active'));
    await screen.findByTestId('rating-modal');
    fireEvent.press(screen.getByTestId('rating-no'));
    await waitFor(() => expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen());
    const stored = JSON.parse(String(await getItem('remindLater')));
    // Checks the order of the keys as well as their names, because `Object.keys` keeps the order
    // in the stored text.
    expect(Object.keys(stored)).toEqual(['remindDate', 'remindLater']);

    // The reminder was stored moments ago, so this second return falls within the waiting time.
    await act(async () => setAppState('active'));
    expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen();
    // The tile shows it whatever the record says; the rule then closes it again.
    fireEvent.press(screen.getByTestId('profile-rate-us'));
    await screen.findByTestId('rating-modal');
    await act(async () => setAppState('active'));
    await waitFor(() => expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen());
  });

  it('"Yes" asks the store once however often it is tapped, then closes for good', async () => {
    await freshStart('default');
    await signIn();
    storeReviewFake.reset();
    clearPlatformCalls();
    // Set before the render so that the tab runs as on Android from the start.
    deviceFactsFake.set({ os: 'android', osVersion: '14' });
    renderProfile();
    fireEvent.press(screen.getByTestId('profile-rate-us'));
    await screen.findByTestId('rating-modal');
    // Both taps are fired before anything is awaited, so the second arrives while the first
    // request may still be pending.
    fireEvent.press(screen.getByTestId('rating-yes'));
    fireEvent.press(screen.getByTestId('rating-yes'));
    await waitFor(() => expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen());
    expect(storeReviewFake.calls()).toHaveLength(1);
    // Compared as exact text: a refusal to be reminded is stored without a date, unlike the record
    // "No" leaves.
    expect(await getItem('remindLater')).toBe('{"remindLater":false}');
    await act(async () => setAppState('active'));
    expect(screen.queryByTestId('rating-modal')).not.toBeOnTheScreen();
    // Puts the device facts back so that the next test does not run as Android.
    deviceFactsFake.reset();
  });

  it('leaves the prompt alone for a stored text that is not JSON', async () => {
    await freshStart('default');
    await signIn();
    // Written after `freshStart` and sign-in but before the render, so the unreadable record is in
    // place when the foreground rule consults it.
    await saveItem('remindLater', 'not json');
    renderProfile();
    // Opened through the tile first, so that the rule has a visible prompt it could wrongly close.
    fireEvent.press(screen.getByTestId('profile-rate-us'));
    await screen.findByTestId('rating-modal');
    await act(async () => setAppState('active'));
    expect(screen.getByTestId('rating-modal')).toBeOnTheScreen();
  });
});
