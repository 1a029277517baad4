/*
 * Drives the notifications screen with a store and a stack navigator against a sandbox that
 * records requests and can be told to fail. Each test starts afresh, signs in and enters from
 * Profile, whose own read supplies the first page. The checks set the requests that were sent
 * beside the rows and flags the store then holds.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import { flashes, freshStart, sandbox, signIn } from '../../../../../test/serviceTestKit';
import { Profile } from '@/screens/profile/Profile/Profile';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { EventDetail } from '@/screens/notifications/EventDetail/EventDetail';
import { AllNotifications } from '../AllNotifications';

/**
 * For waits that depend on an answer from the sandbox, which may take longer than the library's
 * default allows.
 */
const within5s = { timeout: 5000 };
const LIST = '/user/user-notification/';

const Stack = createNativeStackNavigator<{
  Profile: undefined;
  AllNotifications: undefined;
  EventDetails: { eventId: number | string };
}>();

/**
 * The event page is a placeholder here, since the tests using this stack never open an event. Only
 * the store is returned; the queries go through the global `screen`.
 */
function renderFromProfile() {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Profile as never} />
      <Stack.Screen name="AllNotifications" component={AllNotifications as never} />
      <Stack.Screen name="EventDetails" component={placeholderScreen('EventDetail')} />
    </Stack.Navigator>,
  ).store;
}

/**
 * The same stack with the real event page, for the test in which that page's own read marks the
 * entry.
 */
function renderWithEventPage() {
  return renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Profile as never} />
      <Stack.Screen name="AllNotifications" component={AllNotifications as never} />
      <Stack.Screen name="EventDetails" component={EventDetail as never} />
    </Stack.Navigator>,
  ).store;
}

/**
 * The offsets asked for since the requests were last cleared, in order, so two pages give [0, 10].
 * endsWith leaves out the path of a single entry, which ends in its id.
 */
const pageReads = async () =>
  (await sandbox.requests())
    .filter((call) => call.path.endsWith(LIST))
    .map((call) => Number(call.query.offset));

// The list draws only what is near the screen: what it holds is read from the store.
const heldIds = (store: ReturnType<typeof renderFromProfile>) =>
  (store.getState().NotificationsData.notificationData ?? []).map((entry) => entry.id);

/**
 * Waits for the count on the Profile row before pressing it, so that Profile's reads have had time
 * to answer. The 12 is what that row shows, not the length of the list, which is 23 here.
 */
async function openList() {
  fireEvent.press(screen.getByTestId('profile-switch-Settings'));
  await waitFor(
    () => expect(screen.getByTestId('profile-notifications-row-count')).toHaveTextContent('12'),
    within5s,
  );
  fireEvent.press(screen.getByTestId('profile-notifications-row'));
  await screen.findByTestId('notification-list', {}, within5s);
}

/**
 * Calls the list's handler directly, as nothing really scrolls in a test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notification-list'), 'onEndReached');

beforeEach(async () => {
  await freshStart('notifications');
  await signIn();
});

describe('the notification list', () => {
  it('pages ten at a time from the Profile row until an empty page ends it', async () => {
    const store = renderFromProfile();
    await openList();
    // This single read is Profile's: the list found the first page known and did not ask again.
    expect(await pageReads()).toEqual([0]);
    expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(10);

    reachEnd();
    // The next offset is worked out from the stored one, so reaching the end again before this
    // settles would ask for offset 10 twice.
    await waitFor(() => expect(store.getState().NotificationsData.notifyOffset).toBe(10), within5s);
    reachEnd();
    await waitFor(() => expect(store.getState().NotificationsData.notifyOffset).toBe(20), within5s);
    // A short page leaves paging on; only the empty one after it ends it.
    expect(store.getState().NotificationsData.notifyMore).toBe(true);
    // The 23 entries come as pages of 10, 10 and 3; offset 30 lies past them, and its empty answer
    // switches notifyMore off.
    reachEnd();
    await waitFor(
      () => expect(store.getState().NotificationsData.notifyMore).toBe(false),
      within5s,
    );
    // Must send nothing, which the offsets below show by stopping at 30.
    reachEnd();

    expect(await pageReads()).toEqual([0, 10, 20, 30]);
    // As many distinct ids as rows, so no page was added twice.
    expect(new Set(heldIds(store)).size).toBe(23);
    expect(heldIds(store)).toHaveLength(23);
    expect(store.getState().NotificationsData.notifyCircleLoader).toBe(false);
  });

  it('an unread entry tapped after page 2 is marked read, and paging starts over without repeats', async () => {
    const store = renderFromProfile();
    await openList();
    reachEnd();
    await waitFor(() => expect(heldIds(store)).toHaveLength(20), within5s);
    // Leaves only the requests caused by the tap for the exact comparison below.
    await sandbox.clearRequests();

    // The fifth entry is an unread cancelled date: a tap only marks it read.
    const row = screen.getByTestId('notification-row-4');
    expect(within(row).getByTestId('notification-unread')).toBeOnTheScreen();
    fireEvent.press(row);
    // Dropping from 20 rows to 10 shows that marking the entry led to a new first page, which
    // replaced the held rows.
    await waitFor(() => expect(heldIds(store)).toHaveLength(10), within5s);
    // The order counts: the entry is marked before the list is read, so the new page already
    // carries it as read.
    expect((await sandbox.requests()).map((call) => call.path.replace(/^\/api\/v2/, ''))).toEqual([
      '/user/user-notification/7005/',
      LIST,
    ]);
    expect(
      within(screen.getByTestId('notification-row-4')).queryByTestId('notification-unread'),
    ).not.toBeOnTheScreen();

    reachEnd();
    await waitFor(() => expect(heldIds(store)).toHaveLength(20), within5s);
    // The 0 is the read after the tap and the 10 the page after it. A 20 here would mean that the
    // old offset had survived.
    expect(await pageReads()).toEqual([0, 10]);
    expect(new Set(heldIds(store)).size).toBe(20);
    expect(store.getState().NotificationsData.notificationData?.[4].is_read).toBe(true);
    // readNextPage sends these along as the rows already held, so they have to have grown with the
    // list.
    expect(store.getState().NotificationsData.notifyPrevData).toHaveLength(20);
  });

  it('an unread event tapped opens its page, which reads it once (marking it read), and the list is read again', async () => {
    const store = renderWithEventPage();
    await openList();
    await sandbox.clearRequests();
    // The position is looked up by id, and the row's testID is built from that same index.
    const index = heldIds(store).indexOf(7009);
    const row = screen.getByTestId(`notification-row-${index}`);
    expect(within(row).getByTestId('notification-unread')).toBeOnTheScreen();

    fireEvent.press(row);
    await screen.findByText('Rooftop mixer (details)', {}, within5s);
    // The requests were cleared after the list opened, so this 0 is a new read of the first page.
    await waitFor(async () => expect(await pageReads()).toEqual([0]), within5s);
    const reads = (await sandbox.requests()).map((call) => call.path.replace(/^\/api\/v2/, ''));
    // Two requests on this path would mean that the tap had marked the entry as well as the page;
    // `readsIt` on the kind's action prevents that.
    expect(reads.filter((path) => path === '/user/user-notification/7009/')).toHaveLength(1);
    await waitFor(() =>
      expect(store.getState().NotificationsData.notificationData?.[index].is_read).toBe(true),
    );
  });

  it('an unread popup entry shows its popup, acts on nothing else and is still marked read', async () => {
    renderFromProfile();
    await openList();
    await sandbox.clearRequests();
    // The eighth entry is an unread general notice with a popup, which would open Discover.
    fireEvent.press(screen.getByTestId('notification-row-7'));
    const popup = screen.getByTestId('notification-popup');
    expect(within(popup).getByText('Tavro tip!')).toBeOnTheScreen();
    expect(within(popup).getByText('A word from the Tavro team.')).toBeOnTheScreen();
    // The exact list also proves that nothing else was requested, as a move to Discover might have
    // done.
    await waitFor(
      async () =>
        expect((await sandbox.requests()).map((call) => call.path)).toEqual([
          '/api/v2/user/user-notification/7008/',
          `/api/v2${LIST}`,
        ]),
      within5s,
    );
    fireEvent.press(within(popup).getByText('Close'));
    await waitFor(
      () => expect(screen.queryByTestId('notification-popup')).not.toBeOnTheScreen(),
      within5s,
    );
    // Neither the tap nor "Close" has left the list.
    expect(screen.getByTestId('screen-AllNotifications')).toBeOnTheScreen();
  });

  it('a failed page lowers the footer, keeps the list and reports the failure', async () => {
    const store = renderFromProfile();
    await openList();
    // Set after the list is open, so Profile's first read is not the one that fails. `times: 1`
    // lets the later retry through.
    await sandbox.fault({ path: LIST, status: 500, body: { detail: 'Down' }, times: 1 });
    reachEnd();
    // Checked without waiting, because readNextPage raises the flag before it sends the request.
    expect(store.getState().NotificationsData.notifyCircleLoader).toBe(true);
    await waitFor(() => expect(flashes.map((flash) => flash.message)).toContain('Down'), within5s);
    expect(store.getState().NotificationsData.notifyCircleLoader).toBe(false);
    expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(10);
    expect(screen.queryByTestId('notification-page-loader')).not.toBeOnTheScreen();

    // The list's end says so and waits for "Try again", rather than ending as if complete.
    const failed = screen.getByTestId('notifications-more-failed');
    expect(within(failed).getByText("Couldn't load more")).toBeOnTheScreen();
    // Ignored while the failure stands, so the offsets still end at the failed 10.
    reachEnd();
    expect(await pageReads()).toEqual([0, 10]);
    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(heldIds(store)).toHaveLength(20), within5s);
    // The second 10 is the retry: a failed page does not move the stored offset on.
    expect(await pageReads()).toEqual([0, 10, 10]);
    expect(screen.queryByTestId('notifications-more-failed')).not.toBeOnTheScreen();
  });
});
