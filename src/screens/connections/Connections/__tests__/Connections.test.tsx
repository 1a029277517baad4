/*
 * Mounts the Connections tab in a real native stack with a real store and checks it against a
 * sandbox service that records the requests it receives. A test typically holds, delays or
 * replaces one answer through sandbox.fault, acts on the screen, then compares what is drawn, the
 * store, the current route and the request log. The setup before each test signs in, stores the
 * alert as seen and empties the log, so a log assertion starts from nothing. Render counts,
 * flashes and the frame record live at module level, so tests that depend on a count or on that
 * record reset it first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';

import { pressSystemBack } from '../../../../../test/overlayTesting';
import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  settled,
  signIn,
  untilReceived,
} from '../../../../../test/serviceTestKit';
import { CHAT_REQUESTS, CHAT_ROOMS } from '../../../../../sandbox/seed/chatSeed';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore, type RootState } from '@/store/appStore';
import { SkeletonBar } from '@/components/SkeletonBar/SkeletonBar';
import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';
import { Connections } from '../Connections';

// The skeleton's bars count their draws.
jest.mock('@/components/SkeletonBar/SkeletonBar', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/SkeletonBar/SkeletonBar'),
    'SkeletonBar',
  ),
);

// The rows and the section headings count their draws.
jest.mock('@/components/SectionTitle/SectionTitle', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/SectionTitle/SectionTitle'),
    'SectionTitle',
  ),
);
// The factory calls require itself because jest.mock is hoisted above the imports, where an
// imported countingModule would not be ready yet.
jest.mock('@/screens/connections/UserView/UserView', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/screens/connections/UserView/UserView'),
    'UserView',
  ),
);

/**
 * For waits that span a service round trip and a redraw; the testing library's own default is one
 * second.
 */
const within5s = { timeout: 5000 };

/**
 * The route names the tab's actions navigate to. A name missing here would have no screen in the
 * stack, so navigating to it would leave the current route as it was.
 */
const others = [
  'Messages',
  'ViewProfileDetails',
  'ReflectOnDate',
  'DateInviteCalendar',
  'DateInviteFlow',
] as const;
const Stack = createNativeStackNavigator();
/**
 * Built once outside any render, so each name keeps one component type; a new type on a redraw
 * would make React remount the screen.
 */
const placeholders = Object.fromEntries(others.map((name) => [name, placeholderScreen(name)]));

// What the tab showed in the first frame after the room was drawn over it.
let tabAtRoomsFrame: { busyRow: boolean } | undefined;
/**
 * Taken before the map entry is replaced below. Reading placeholders.Messages inside RoomStandIn
 * instead would find RoomStandIn itself and render without end.
 */
const RoomPlaceholder = placeholders.Messages;
/**
 * Records whether the busy row is still in the tree one animation frame after the room is
 * committed. The layout effect runs in that commit, so the callback sees the tab as it stood when
 * the room came up.
 */
function RoomStandIn() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => {
      tabAtRoomsFrame = {
        busyRow: screen.queryByTestId('room-row-working', { includeHiddenElements: true }) !== null,
      };
    });
  }, []);
  return <RoomPlaceholder />;
}
RoomStandIn.displayName = 'Messages';
// Has to happen before renderConnections reads the map, or the stack would get the plain
// placeholder and tabAtRoomsFrame would stay undefined.
placeholders.Messages = RoomStandIn;

/** The tab as the first screen of a stack that holds the screens it opens. */
function renderConnections(state: Partial<RootState> = {}) {
  // A throwaway store supplies the default DiscoverData. A preloaded slice replaces its defaults
  // whole, so a test that gives only datesAllowed and allowancesRead needs the other fields merged
  // in; other slices are passed as given and must be complete.
  const base = createAppStore().getState();
  const store = createAppStore({
    ...state,
    DiscoverData: { ...base.DiscoverData, ...state.DiscoverData },
  });
  const navigationRef = createNavigationContainerRef();
  const view = renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Connections" component={Connections as never} />
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={placeholders[name]} />
      ))}
    </Stack.Navigator>,
    { store, navigationRef },
  );
  // The store and the navigation ref go back with the view, so a test can check what an action
  // stored and where it led, not only what is drawn.
  return { ...view, store, navigationRef };
}

/**
 * Gives undefined rather than throwing while the container has no current route, so it can be
 * polled inside waitFor.
 */
const currentRoute = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;

/**
 * Takes the open room's row as the sign that the page has replaced its loading state. Tests call
 * it before checking that something is absent, since an absence proves nothing while the page is
 * still loading.
 */
const pageShown = () =>
  waitFor(
    () => expect(screen.getByTestId(`room-row-${CHAT_ROOMS.open}`)).toBeOnTheScreen(),
    within5s,
  );

/**
 * Compared as whole strings, so the trailing slash matters: the read of one room, "GET
 * /user/chat-room/<id>/", does not count as the list.
 */
const LISTS = ['GET /user/date-history', 'GET /user/chat-room/', 'GET /user/date-request'];
const COUNTERS = 'GET /user/user-notifications-count';

beforeEach(async () => {
  await freshStart('chat');
  await signIn();
  // The one-time alert has its own tests; elsewhere it is closed.
  await saveItem('ChatTab', 'True');
  // Comes last so that requests sent during sign-in are not taken for the tab's own.
  await sandbox.clearRequests();
});

describe('reading on focus', () => {
  it('says "No connections found" only once the rooms have answered, not while they load', async () => {
    // With hold the answer stays out until sandbox.release(), which pins the moment when two lists
    // are in and one is not. No timing is involved, so the checks in between cannot race the
    // answer.
    await sandbox.fault({ path: '/user/chat-room/', times: 1, hold: true });
    const { store } = renderConnections();
    await untilReceived('GET /user/chat-room/');
    // The other two lists have answered; the rooms are still out.
    await waitFor(() =>
      expect(store.getState().EtagData).toMatchObject({
        etagGetMyDateHistory: expect.any(String),
        etagGetAllMyInvites: expect.any(String),
      }),
    );
    // The tab bar's counters wait for the page: nothing of theirs goes out before it is drawn.
    expect(await receivedCalls()).not.toContain(COUNTERS);
    expect(await screen.findByTestId('connections-loader')).toBeOnTheScreen();
    expect(screen.queryByText('No connections found')).not.toBeOnTheScreen();
    // The released answer updates the store and redraws the tab, so the release runs inside act.
    await act(async () => {
      await sandbox.release();
    });
    await waitFor(() => expect(screen.getByTestId('connections-page')).toBeOnTheScreen());
    await untilReceived(COUNTERS);
  });

  // refreshConnections races the lists against a two-second timer. With the rooms held only the
  // timer can win, so the counters go out while the page is still missing.
  it('reads the counters while a list hangs, once it has been out a while', async () => {
    await sandbox.fault({ path: '/user/chat-room/', times: 1, hold: true });
    renderConnections();
    await untilReceived(COUNTERS);
    expect(screen.queryByTestId('connections-page')).not.toBeOnTheScreen();
    // Lets the held read finish inside this test, and shows that the page still comes up after the
    // counters went first.
    await act(async () => {
      await sandbox.release();
    });
    await pageShown();
  });

  // The first focus stores a tag for each list; the second must send those tags back and leave the
  // page untouched.
  it('reads the three lists and the counters on every focus, a refocus with the tags it stored', async () => {
    const { store, navigationRef } = renderConnections();
    await pageShown();
    expect(await screen.findByTestId(`invite-${CHAT_REQUESTS.inviteToday}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`history-row-${CHAT_REQUESTS.pastOnce}`)).toBeOnTheScreen();
    // The counters go out after the lists, so their call is awaited too. Otherwise it could still
    // arrive after the log is cleared below and mix with the calls of the refocus.
    await waitFor(async () => {
      expect(await receivedCalls()).toEqual(expect.arrayContaining([...LISTS, COUNTERS]));
    }, within5s);

    let skeleton = false;
    // The flag latches: once connectionLoader has been true it stays set, so a skeleton raised and
    // dropped between two checks is still caught. Subscribing only now leaves the first load out
    // of it.
    store.subscribe(() => {
      skeleton ||= store.getState().ConnectionData.connectionLoader;
    });
    await sandbox.clearRequests();
    const navigate = navigationRef.navigate as (name: string) => void;
    act(() => navigate('ReflectOnDate'));
    await screen.findByTestId('screen-ReflectOnDate');
    act(() => navigationRef.goBack());

    // Nothing changed: every list answers 304 and stays as it was, without a word or a skeleton.
    await waitFor(async () => {
      const logged = await sandbox.requests();
      // Only calls carrying If-None-Match are kept, so a list read again without its tag fails the
      // test. The prefix is then cut to match LISTS: "/api/v2/user/date-history" becomes
      // "/user/date-history".
      const tagged = logged.filter((call) => call.headers['if-none-match']);
      expect(tagged.map((call) => `${call.method} ${call.path.replace('/api/v2', '')}`)).toEqual(
        expect.arrayContaining(LISTS),
      );
    }, within5s);
    // A request is logged before its answer has been handled. The pause gives a late redraw, flash
    // or skeleton time to show up before the checks that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(skeleton).toBe(false);
    expect(screen.getByTestId(`room-row-${CHAT_ROOMS.open}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`invite-${CHAT_REQUESTS.inviteLater}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`history-row-${CHAT_REQUESTS.pastOnce}`)).toBeOnTheScreen();
    expect(flashes).toEqual([]);
  });

  it('draws the skeleton once while the lists come in one by one', async () => {
    await sandbox.fault({ path: '/user/chat-room/', times: 1, hold: true });
    // The counts are shared by the tests of this file, so they are cleared before the render whose
    // draws are measured.
    clearRenderCounts();
    const { store } = renderConnections();
    await untilReceived('GET /user/chat-room/');
    await waitFor(() =>
      expect(store.getState().ConnectionData).toMatchObject({
        historyRead: 'known',
        invitesRead: 'known',
      }),
    );
    await screen.findByTestId('connections-loader');
    // Every start and answer of a read has redrawn the page around the skeleton, not the bars.
    const bars = screen.UNSAFE_getAllByType(SkeletonBar).length;
    // Guards the comparison below, which would also hold with no bars and no draws.
    expect(bars).toBeGreaterThan(0);
    // One draw for each mounted bar: with six bars the count must be 6, and a single redraw of the
    // skeleton would make it 12.
    expect(renderCounts.SkeletonBar).toBe(bars);
    await act(async () => {
      await sandbox.release();
    });
    await pageShown();
  });

  it('goes straight to the page when the first reads answer at once, without a skeleton', async () => {
    clearRenderCounts();
    renderConnections();
    // "connections-loading" is the labelled waiting state without bars; "connections-loader" is
    // the skeleton. The label tells assistive technology that the tab is loading before anything
    // else is drawn.
    expect(screen.getByTestId('connections-loading')).toHaveProp('accessibilityLabel', 'Loading');
    await pageShown();
    // A component that was not drawn has no entry in the counts, hence the fallback to 0.
    expect(renderCounts.SkeletonBar ?? 0).toBe(0);
    expect(screen.queryByTestId('connections-loading')).not.toBeOnTheScreen();
  });

  it('shows the skeleton once the first, untagged read has been out for a while', async () => {
    // A delay rather than a hold: the answer arrives by itself after 1.5 seconds, long enough for
    // the skeleton to appear and then give way to the page.
    await sandbox.fault({ path: '/user/chat-room/', times: 1, delayMs: 1500 });
    renderConnections();
    expect(screen.queryByTestId('connections-loader')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('connections-loader')).toBeOnTheScreen();
    await pageShown();
    expect(screen.queryByTestId('connections-loader')).not.toBeOnTheScreen();
  });
});

describe('the chat-window alert', () => {
  const title = 'Chat opens 24 hours pre-date and 6 hours post-date';

  // The closing actions are functions because the alert they act on exists only once the test body
  // has rendered it.
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('Got it'))],
    ['the system back', pressSystemBack],
  ])('opens once while nothing is stored; %s closes it for good', async (_, close) => {
    // Undoes the value saved in the common setup, which would keep the alert closed.
    await removeItem('ChatTab');
    const first = renderConnections();
    expect(await screen.findByText(title, {}, within5s)).toBeOnTheScreen();
    close();
    await waitFor(() => expect(screen.queryByText(title)).not.toBeOnTheScreen());
    expect(await getItem('ChatTab')).toBe('True');
    // The second render gets a new store, so only the stored 'True' can keep the alert closed
    // there.
    first.unmount();

    renderConnections();
    await pageShown();
    expect(screen.queryByText(title)).not.toBeOnTheScreen();
  });
});

describe('a past date and its sheet', () => {
  // Presses a history row and resolves with the sheet, so callers can search inside it and not
  // match the page behind.
  const openSheet = async (id: number) => {
    await pageShown();
    fireEvent.press(await screen.findByTestId(`history-row-${id}`));
    return screen.findByTestId('user-detail-sheet');
  };

  it.each([
    // One date so far, not rated: every action.
    [CHAT_REQUESTS.pastOnce, true, true],
    // The second of two dates: no third asked for from here; it is not rated yet.
    [CHAT_REQUESTS.pastSecondOfTwo, false, true],
    // The first of two, rated.
    [CHAT_REQUESTS.pastFirstOfTwo, false, false],
  ])('entry %p offers a second date: %p, reflecting: %p', async (id, second, reflect) => {
    renderConnections();
    const sheet = await openSheet(id);
    // Searches the sheet alone and turns presence into a boolean, to compare directly with the
    // table's columns.
    const has = (testID: string) => within(sheet).queryByTestId(testID) !== null;
    expect(has('sheet-second-date')).toBe(second);
    expect(has('sheet-reflect')).toBe(reflect);
    expect(has('sheet-remove')).toBe(true);
  });

  it('names a member who deleted their account as such, and offers no second date', async () => {
    // The history as it reads once the other member of that date has gone.
    const api = await sandbox.apiAs();
    const history = (await api('GET', '/user/date-history')).body;
    // Copies the answer at any depth and blanks one member. An object with the wanted id that also
    // has other_user_profile gets null there; an object that merely shares the number, such as a
    // nested profile, lacks that key and is copied on unchanged.
    const forget = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(forget)
        : value && typeof value === 'object'
          ? (value as { id?: number }).id === CHAT_REQUESTS.pastOnce &&
            'other_user_profile' in value
            ? { ...value, other_user_profile: null }
            : Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, forget(inner)]))
          : value;
    await sandbox.fault({ path: '/user/date-history', status: 200, body: forget(history) });
    renderConnections();

    const sheet = await openSheet(CHAT_REQUESTS.pastOnce);
    expect(
      within(screen.getByTestId(`history-row-${CHAT_REQUESTS.pastOnce}`)).getByText(
        'Former member',
      ),
    ).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('sheet-second-date')).not.toBeOnTheScreen();
    expect(within(sheet).getByTestId('sheet-remove')).toBeOnTheScreen();
  });

  it('removes the connection after the confirmation and reads the history again untagged', async () => {
    renderConnections();
    await openSheet(CHAT_REQUESTS.pastOnce);
    fireEvent.press(screen.getByTestId('sheet-remove'));
    // One blank before the name, exactly.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(
      await screen.findByText('Remove your connection with Henry?', asWritten),
    ).toBeOnTheScreen();
    // Emptied before the confirming press, so the exact list below holds only what the removal
    // sends.
    await sandbox.clearRequests();
    fireEvent.press(screen.getByText('Yes, remove'));
    // The dialog leaves with the name it asked about.
    expect(screen.getByText('Remove your connection with Henry?', asWritten)).toBeOnTheScreen();
    // handleRemoveConnections clears the selected entry in the same press. A dialog reading the
    // name straight from it would change its wording while closing.
    expect(screen.queryByText(/Remove your connection with .*Former member/)).not.toBeOnTheScreen();
    await waitFor(
      () =>
        expect(screen.queryByTestId(`history-row-${CHAT_REQUESTS.pastOnce}`)).not.toBeOnTheScreen(),
      within5s,
    );
    const logged = await sandbox.requests();
    // An exact, ordered match: the archive call comes first, then one read of the history, and
    // nothing else.
    expect(logged.map((call) => `${call.method} ${call.path.replace('/api/v2', '')}`)).toEqual([
      `POST /user/archive-date/${CHAT_REQUESTS.pastOnce}`,
      'GET /user/date-history',
    ]);
    // Without a tag the service cannot answer 304, so the list is replaced by a full answer.
    expect(logged[1].headers['if-none-match']).toBeUndefined();
  });

  it('"No" keeps the connection', async () => {
    renderConnections();
    await openSheet(CHAT_REQUESTS.pastOnce);
    fireEvent.press(screen.getByTestId('sheet-remove'));
    fireEvent.press(await screen.findByText('No'));
    // Leaves time for a removal to be sent, so that its absence from the log means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await receivedCalls()).not.toContain(
      `POST /user/archive-date/${CHAT_REQUESTS.pastOnce}`,
    );
    expect(screen.getByTestId(`history-row-${CHAT_REQUESTS.pastOnce}`)).toBeOnTheScreen();
  });

  // With the allowances already known and datesAllowed false, movetoDateInviteFlow opens the
  // notice and returns before it asks for availability or venues.
  it('a second date with no requests left today shows the run-out notice and asks nothing', async () => {
    renderConnections({
      DiscoverData: { datesAllowed: false, allowancesRead: 'known' },
    } as Partial<RootState>);
    await openSheet(CHAT_REQUESTS.pastOnce);
    await sandbox.clearRequests();
    fireEvent.press(screen.getByTestId('sheet-second-date'));
    expect(await screen.findByTestId('runout-date-requests')).toBeOnTheScreen();
    expect(await receivedCalls()).toEqual([]);
  });

  it('a second date opens the invitation form for the other member after their availability', async () => {
    const { store, navigationRef } = renderConnections({
      DiscoverData: { datesAllowed: true, allowancesRead: 'known' },
    } as Partial<RootState>);
    await openSheet(CHAT_REQUESTS.pastOnce);
    fireEvent.press(screen.getByTestId('sheet-second-date'));
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('DateInviteFlow'), within5s);
    const flow = store.getState().DateInviteFlowData;
    // 212 is the user_id of the other member of the pastOnce date, the same one the profile test
    // below expects.
    expect(flow.selectedProfile?.user_id).toBe(212);
    expect(flow.isNavigateFrom).toBe(true);
    expect(await receivedCalls()).toContain('GET /core/date-request/user-availibility');
  });

  // Both actions store the entry and close the sheet before they navigate, so the opened screen
  // finds its data in the store.
  it.each([
    ['sheet-profile', 'ViewProfileDetails'],
    ['sheet-reflect', 'ReflectOnDate'],
  ])('%s hands the entry over and opens %s', async (testID, route) => {
    const { store, navigationRef } = renderConnections();
    await openSheet(CHAT_REQUESTS.pastOnce);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute(navigationRef)).toBe(route));
    const state = store.getState();
    expect(state.ConnectionData.selectedConnectionData?.id).toBe(CHAT_REQUESTS.pastOnce);
    // Only the profile action fills ViewProfileData; reflecting relies on selectedConnectionData
    // alone.
    if (route === 'ViewProfileDetails') {
      expect(state.ViewProfileData.selectedProfile?.user_id).toBe(212);
    }
  });
});

describe('opening from a row', () => {
  it('a room opens the chat room once its read is in, selected; a slow read marks its row at work until the room is drawn', async () => {
    const { store, navigationRef } = renderConnections();
    await pageShown();
    // Cleared so that a frame recorded by an earlier test cannot satisfy the wait below.
    tabAtRoomsFrame = undefined;
    await sandbox.fault({ path: `/user/chat-room/${CHAT_ROOMS.open}/`, times: 1, hold: true });
    fireEvent.press(screen.getByTestId(`room-row-${CHAT_ROOMS.open}`));
    // A quick answer opens the room with no redraw of the tab before it.
    expect(screen.queryByTestId('room-row-working')).not.toBeOnTheScreen();
    // The mark is set by a 300 ms timer in handleChatScreen, so it is absent right after the press
    // and appears only because the read is held.
    expect(await screen.findByTestId('room-row-working', {}, within5s)).toBeOnTheScreen();
    expect(currentRoute(navigationRef)).toBe('Connections');
    await act(async () => {
      await sandbox.release();
    });
    await waitFor(() => expect(tabAtRoomsFrame).toBeDefined(), within5s);
    // Redrawing the tab in between would hold back the frame that shows the room.
    expect(tabAtRoomsFrame).toEqual({ busyRow: true });
    expect(currentRoute(navigationRef)).toBe('Messages');
    const chat = store.getState().ChatData;
    expect(chat.selectedChatInfo?.id).toBe(CHAT_ROOMS.open);
    expect((chat.chatRoomDetails as { id?: number }).id).toBe(CHAT_ROOMS.open);
    expect(await receivedCalls()).toContain(`GET /user/chat-room/${CHAT_ROOMS.open}/`);
    // The mark is cleared a frame after the room opens. The tab is by then covered, so hidden
    // elements are included; without that the query would find nothing even if the mark had
    // stayed.
    await waitFor(
      () =>
        expect(
          screen.queryByTestId('room-row-working', { includeHiddenElements: true }),
        ).not.toBeOnTheScreen(),
      within5s,
    );
  });

  it("a touch of a row reads no room (a read marks the other member's messages read); its press reads it once, and the other rows are not drawn again", async () => {
    const roomRead = `GET /user/chat-room/${CHAT_ROOMS.open}/`;
    const roomReads = async () => (await receivedCalls()).filter((call) => call === roomRead);
    const { navigationRef } = renderConnections();
    await pageShown();
    // The counters' answer may redraw the tab, so it has to be over before the render counts are
    // cleared, or its draws would be charged to the tap.
    await waitFor(async () => expect(await receivedCalls()).toContain(COUNTERS), within5s);
    await settled();
    await sandbox.clearRequests();
    clearRenderCounts();
    const row = screen.getByTestId(`room-row-${CHAT_ROOMS.open}`);
    // A touch that turns into a scroll: pressed in, then let go without a press.
    fireEvent(row, 'pressIn');
    fireEvent(row, 'pressOut');
    await settled();
    expect(await roomReads()).toHaveLength(0);
    expect(currentRoute(navigationRef)).toBe('Connections');

    fireEvent(row, 'pressIn');
    fireEvent.press(row);
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('Messages'), within5s);
    expect(await roomReads()).toHaveLength(1);
    // At most the tapped row, busy (for a slow read) and then not; the list is not drawn again.
    expect(renderCounts.UserView ?? 0).toBeLessThanOrEqual(2);
    // No heading was drawn since the counts were cleared, which shows that the list around the
    // rows did not redraw.
    expect(renderCounts.SectionTitle).toBeUndefined();
  });

  it('a room whose read fails stays on the tab', async () => {
    const { navigationRef } = renderConnections();
    await pageShown();
    await sandbox.fault({
      path: `/user/chat-room/${CHAT_ROOMS.open}/`,
      status: 500,
      body: { detail: 'Something went wrong' },
      times: 1,
    });
    fireEvent.press(screen.getByTestId(`room-row-${CHAT_ROOMS.open}`));
    await waitFor(
      () => expect(flashes.map((flash) => flash.message)).toContain('Something went wrong'),
      within5s,
    );
    expect(currentRoute(navigationRef)).toBe('Connections');
    // Whether or not the timer had set the mark before the failure, the finally block of
    // handleChatScreen stops the timer and clears the mark, so the row can be tapped again.
    await waitFor(() => expect(screen.queryByTestId('room-row-working')).not.toBeOnTheScreen());
  });

  it('an invitation opens its details with the request and the other member', async () => {
    const { navigationRef } = renderConnections();
    await pageShown();
    const invite = await screen.findByTestId(`invite-${CHAT_REQUESTS.inviteFlarecup}`);
    expect(
      within(invite).getByTestId(`invite-ring-${CHAT_REQUESTS.inviteFlarecup}-flarecup`),
    ).toBeOnTheScreen();
    fireEvent.press(invite);
    await waitFor(() => expect(currentRoute(navigationRef)).toBe('DateInviteCalendar'));
    // The route nests its values: data.data is the other member, data.dateRequestData the
    // invitation itself.
    const params = navigationRef.getCurrentRoute()?.params as {
      data: { data: { user_id?: number }; dateRequestData: { id: number }; isVisible: boolean };
    };
    expect(params.data.dateRequestData.id).toBe(CHAT_REQUESTS.inviteFlarecup);
    expect(params.data.data.user_id).toBe(206);
    expect(params.data.isVisible).toBe(false);
  });
});
