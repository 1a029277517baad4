/*
 * Runs the deletion screen inside a real stack navigator and store, and checks both what the
 * member sees and what the sandbox server receives. Tests render a page by type and reason, press
 * through the confirmation, then read the request bodies, the store and the current route. The
 * groups cover the feedback page, a slow or failed deletion, the reason page and the timed freeze
 * offer. Server answers are bent with sandbox.fault, which has to be set before the press that
 * sends the request.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { setMoreAuthData } from '@/store/AuthSlice';
import { createAppStore } from '@/store/appStore';
import { DeleteAccount } from '../DeleteAccount';

const Stack = createNativeStackNavigator();
const SettingsStandIn = placeholderScreen('Settings');

/**
 * The two arguments become the route params: type picks the page and value is the first-level
 * reason, which the deletion sends as its reason. The store is marked as authenticated beforehand,
 * so a later false can only come from signing out. Settings is registered because freezing
 * navigates there. The returned route is a function, so it reads the current screen at the time of
 * the call.
 */
function renderPage(type: number, value: string) {
  const store = createAppStore();
  store.dispatch(setMoreAuthData({ isAuthenticated: true }));
  const navigationRef = createNavigationContainerRef();
  const view = renderWithStore(
    <Stack.Navigator
      initialRouteName="DeleteAccount"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Stack.Screen name="Settings" component={SettingsStandIn} />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccount as never}
        initialParams={{ type, value }}
      />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  return { ...view, store, route: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * These helpers are functions so that each use looks at the tree or the request log anew; a stored
 * result could be out of date after a render.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete Account' });
const feedbackBox = () => screen.getByTestId('delete-feedback');
const deletions = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith('/user/delete-user'))
    .map((call) => call.body);
/**
 * Filters by method as well as path, so that a call to the profile with another method is not
 * counted as a change.
 */
const profilePuts = async () =>
  (await sandbox.requests())
    .filter((call) => call.method === 'PUT' && call.path.endsWith('/user/user-profile'))
    .map((call) => call.body);

/**
 * Expects the modal to be open already. It returns once exactly one deletion is in the log, which
 * does not mean that the page has handled the answer; callers wait for that effect themselves. A
 * second deletion in the same test would not fit the count of 1.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByText('Yes, delete'));
  await waitFor(async () => expect(await deletions()).toHaveLength(1));
}

// Jest runs this before the hooks of nested groups, so the reset and the sign-in still have real
// timers when the freeze offer group turns on fake ones.
beforeEach(async () => {
  await freshStart();
  await signIn();
});

describe('DeleteAccount: the feedback page', () => {
  // On this page the trimmed feedback travels as the message and the route's value as the reason.
  // The steps go from a too long text to a blank one and then a usable one, because the button
  // must follow each change.
  it('is enabled by text besides blanks, sent trimmed with the reason; a 200 signs out', async () => {
    const { store } = renderPage(1, 'I found a partner');
    expect(deleteButton()).toBeDisabled();
    fireEvent.changeText(feedbackBox(), 'x'.repeat(201));
    expect(feedbackBox().props.value).toHaveLength(200);
    // A paste past the limit is cut between characters, never through an emoji.
    fireEvent.changeText(feedbackBox(), `${'x'.repeat(199)}😀`);
    // The emoji takes two UTF-16 units, so the text is 199 + 2 = 201 long. A plain cut at 200
    // would keep half of the emoji; the whole of it is dropped instead, leaving 199.
    expect(feedbackBox().props.value).toBe('x'.repeat(199));
    fireEvent.changeText(feedbackBox(), ' \n  ');
    expect(deleteButton()).toBeDisabled();
    fireEvent.changeText(feedbackBox(), '  Met someone 😀 ');
    expect(deleteButton()).toBeEnabled();

    fireEvent.press(deleteButton());
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    await confirmDeletion();

    expect(await deletions()).toEqual([{ message: 'Met someone 😀', reason: 'I found a partner' }]);
    await waitFor(() => expect(store.getState().AuthData.isAuthenticated).toBe(false));
    // Signing out must empty the secure storage too, not just the flag in the store. The refused
    // deletion below expects 2 items to remain.
    expect(secureStorageFake.items.size).toBe(0);
  });

  // A 409 with a description reaches the member as a flash in the server's own words. The
  // confirmation closes, yet route, feedback and stored session stay as they were, so the member
  // can go on from there.
  it('a refused deletion keeps the page, its text and the session', async () => {
    const text = 'Your account cannot be deleted right now.';
    await sandbox.fault({ path: '/user/delete-user', status: 409, body: { description: text } });
    const { store, route } = renderPage(1, 'Technical issues');
    fireEvent.changeText(feedbackBox(), 'The map never loads');
    fireEvent.press(deleteButton());
    await confirmDeletion();

    await waitFor(() => expect(flashes.map((flash) => flash.message)).toEqual([text]));
    expect(feedbackBox().props.value).toBe('The map never loads');
    await waitFor(() => expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen());
    expect(route()).toBe('DeleteAccount');
    expect(store.getState().AuthData.isAuthenticated).toBe(true);
    expect(secureStorageFake.items.size).toBe(2);
  });
});

describe('DeleteAccount: while the deletion is on its way', () => {
  // The 800 ms delay leaves time to look at the page between sending and answer. The presses on
  // the button and on another reason must both be ignored: either one would otherwise open the
  // confirmation again. With no feedback typed, the body has no feedback key.
  it('shows it is busy, asks nothing more and sends one deletion', async () => {
    await sandbox.fault({ path: '/user/delete-user', delayMs: 800, times: 1 });
    const { store } = renderPage(2, 'Other');
    fireEvent.press(screen.getByText('Not finding any potential dates'));
    await confirmDeletion();
    await waitFor(() => expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen());

    expect(deleteButton()).toBeDisabled();
    expect(deleteButton()).toBeBusy();
    fireEvent.press(deleteButton());
    fireEvent.press(screen.getByText("I haven't had any dates"));
    expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen();

    await waitFor(() => expect(store.getState().AuthData.isAuthenticated).toBe(false));
    expect(await deletions()).toEqual([
      { message: 'Not finding any potential dates', reason: 'Other' },
    ]);
  });

  // These failures bring no text from the server, so the page shows its own line. The session
  // stays, and the button must work again, which the last press proves by opening the confirmation
  // a second time.
  it.each([
    ['a 500 without text', { status: 500 }],
    ['a 502', { status: 502 }],
    ['a dropped connection', { drop: true }],
  ])('after %s says the account is still there and may be asked again', async (_, fault) => {
    await sandbox.fault({ path: '/user/delete-user', ...fault });
    const { store } = renderPage(1, 'Technical issues');
    fireEvent.changeText(feedbackBox(), 'The map never loads');
    fireEvent.press(deleteButton());
    await confirmDeletion();

    expect(
      await screen.findByText(
        'Your account was not deleted. Please try again.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(deleteButton()).toBeEnabled();
    expect(store.getState().AuthData.isAuthenticated).toBe(true);
    fireEvent.press(deleteButton());
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
  });
});

describe('DeleteAccount: the reason page', () => {
  // Picking a reason opens the confirmation without the main button. Here the message is the
  // picked reason, the reason is still the route's 'Other', and typed text goes into a separate
  // feedback field.
  it('a reason asks at once; "No" keeps it; the typed feedback travels beside it', async () => {
    renderPage(2, 'Other');
    expect(deleteButton()).toBeDisabled();
    fireEvent.press(screen.getByText("I haven't had any dates"));
    expect(screen.getByText('Delete your account?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen());
    expect(screen.getByRole('radio', { name: "I haven't had any dates" })).toBeChecked();
    expect(deleteButton()).toBeEnabled();

    fireEvent.changeText(feedbackBox(), 'Nobody near me');
    fireEvent.press(deleteButton());
    await confirmDeletion();
    expect(await deletions()).toEqual([
      { message: "I haven't had any dates", reason: 'Other', feedback: 'Nobody near me' },
    ]);
  });

  it('"Freeze account" freezes without asking and returns to Settings', async () => {
    const { route } = renderPage(2, 'Other');
    fireEvent.press(screen.getByText('Freeze account'));
    // Checked without waiting: the move to Settings happens on the press itself, while the profile
    // change is awaited afterwards.
    expect(route()).toBe('Settings');
    await waitFor(async () => expect(await profilePuts()).toEqual([{ is_active: false }]));
    expect(await deletions()).toEqual([]);
  });
});

describe('DeleteAccount: the freeze offer', () => {
  // nextTick and setImmediate stay real, so asynchronous work that relies on them can go on while
  // the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock inside act, so that state changes made by a timer are rendered before the
  // next expectation.
  const after = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const offer = () => screen.queryByText('Need a break, not a goodbye?');

  // Looks on both sides of the 500 ms limit: at 450 ms the offer is absent for every reason, and
  // at 450 + 100 = 550 ms the store flag is set for the break reason alone.
  it.each([
    ['I want to take a break', true],
    ['Technical issues', false],
    ['I found a partner', false],
  ])('"%s" raises it after 500 ms: %s', async (reason, raised) => {
    const { store } = renderPage(1, reason);
    await after(450);
    expect(offer()).not.toBeOnTheScreen();
    await after(100);
    expect(store.getState().DeleteAccountData.isFreezeOrDeleteModal).toBe(raised);
  });

  // Unmounts at 200 ms and runs on to 1200 ms, well past the limit. The flag lives in the store
  // and outlasts the screen, so a timer left running would open the offer on a later visit.
  it('leaving within 500 ms raises nothing, now or on the next visit', async () => {
    const first = renderPage(1, 'I want to take a break');
    await after(200);
    first.unmount();
    await after(1000);
    expect(first.store.getState().DeleteAccountData.isFreezeOrDeleteModal).toBe(false);
  });
});
