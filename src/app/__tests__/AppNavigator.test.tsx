/*
 * Renders the signed-in navigator with a store and a navigation container, then drives it by route
 * names and tab presses. The checks read the container's state for the stacks' history, the
 * sandbox's request log for when reads start, and the drawn elements for badges and accessibility.
 * Draws are counted through a shared table that the mocked icons and pictures write to, so a test
 * clears it once the first draws are over if it wants redraws alone. Tests that count requests
 * likewise wait for the landing reads to end and clear the log first.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { loadBeforeTests } from '../../../test/loadBeforeTests';
import { renderWithStore } from '../../../test/renderWithStore';
import {
  freshStart,
  sandbox,
  settled,
  signIn,
  timesReceived,
  untilReceived,
} from '../../../test/serviceTestKit';
import { CHAT_ROOMS } from '../../../sandbox/seed/chatSeed';
import { saveItem } from '@/services/storage';
import { setMoreNotificationsData } from '@/store/NotificationsSlice';
import { clearRenderCounts, renderCounts } from '../../../test/renderCounts';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { appRoutes } from '@/app/navigation/appRoutes';
import { navigateTo } from '@/services/navigation/navigateTo';
import type { PlainRouteName } from '@/app/navigation/navigationTypes';

// The tab bar's icons count their draws.
jest.mock('phosphor-react-native/src/icons/Chats', () =>
  require('../../../test/renderCounts').countingModule(
    jest.requireActual('phosphor-react-native/src/icons/Chats'),
    'Chats',
  ),
);
// Counted under its own name, so a redraw of the Dates tab can be told from one of Connections.
jest.mock('phosphor-react-native/src/icons/CalendarBlank', () =>
  require('../../../test/renderCounts').countingModule(
    jest.requireActual('phosphor-react-native/src/icons/CalendarBlank'),
    'CalendarBlank',
  ),
);

// Pictures count their draws by their style's width (the tab bar's two hearts: 36 and 33).
jest.mock('expo-image', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself. The
  // counter table must be the real module's, the same object the tests read.
  const actual = jest.requireActual('expo-image');
  const { createElement } = jest.requireActual('react');
  const { StyleSheet } = jest.requireActual('react-native');
  const { renderCounts } = jest.requireActual('../../../test/renderCounts');
  function Image(props: { style?: unknown }) {
    // Flattened first, because a style may be a nested array: a width of 36 is counted as
    // "Image36", and a picture without a width as plain "Image".
    const name = `Image${StyleSheet.flatten(props.style)?.width ?? ''}`;
    renderCounts[name] = (renderCounts[name] ?? 0) + 1;
    return createElement(actual.Image, props);
  }
  return { ...actual, Image };
});

/**
 * The argument is the whole options object of `renderWithStore`, so callers nest their state under
 * a `preloadedState` key. It is spread last: a `navigationRef` in it would replace the one the
 * helpers below use.
 */
function renderApp(preloadedState?: Parameters<typeof renderWithStore>[1]) {
  const navigationRef = createNavigationContainerRef();
  const result = renderWithStore(<AppNavigator />, { navigationRef, ...preloadedState });
  // As the screens navigate: by the route's bare name, wherever it lives.
  const navigate = (name: PlainRouteName) => act(() => navigateTo(navigationRef, name));
  // Only the root stack's routes: `['HomeTabs']` means nothing is stacked above the tabs,
  // whichever tab or nested screen is showing.
  const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
  // The deepest focused route, so a screen inside a tab's stack is named here rather than its tab.
  const currentRoute = () =>
    (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
  return { ...result, navigate, currentRoute, rootRoutes, navigationRef };
}

loadBeforeTests(
  () => import('@/screens/discover/Discover/Discover'),
  () => import('@/screens/dates/Dates/Dates'),
  () => import('@/screens/settings/Settings/Settings'),
);

// The first tab's screen starts its landing reads at once: they must not meet faults or members
// an earlier file of this worker left in the world.
beforeEach(() => sandbox.reset());

describe('AppNavigator', () => {
  it('registers 63 routes in order, starting with the tabs, and no "Landing"', () => {
    expect(appRoutes).toHaveLength(63);
    expect(appRoutes[0].name).toBe('HomeTabs');
    expect(appRoutes.at(-1)!.name).toBe('OnBoardingSubscription');
    expect(appRoutes.map((route) => route.name)).not.toContain('Landing');
    // A repeated name would leave the list at 63 entries but the set at 62.
    expect(new Set(appRoutes.map((route) => route.name)).size).toBe(63);
  });

  it('reaches a tab, or a bare nested screen name, from a stacked screen, closing it', async () => {
    const { navigate, rootRoutes } = renderApp();
    // One name is a tab's own route, the other a screen nested inside a tab; either must drop
    // Settings from the root stack.
    for (const target of ['DatesStack', 'Discover'] as const) {
      await navigate('Settings');
      expect(await screen.findByTestId('screen-Settings')).toBeTruthy();
      await navigate(target);
      expect(rootRoutes()).toEqual(['HomeTabs']);
    }
    // The loop ends on Discover, so this visit proves that the Dates tab is really drawn, not only
    // that the root stack was cleared.
    await navigate('DatesStack');
    expect(await screen.findByTestId('screen-Dates')).toBeTruthy();
  });

  it("opens a screen of a tab not shown yet above that tab's first screen, and back to it", async () => {
    const { navigate, currentRoute, navigationRef } = renderApp();
    await navigate('Settings');
    await navigate('WeekAvailibility');
    expect(await screen.findByTestId('screen-WeekAvailibility')).toBeTruthy();
    // Back pops inside the Dates tab's stack, which shows that Dates was laid beneath although the
    // tab had never been visited.
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Dates');
    // Going to the stack's first screen again closes the one above: back then leaves the tab.
    await navigate('WeekAvailibility');
    await navigate('Dates');
    expect(currentRoute()).toBe('Dates');
    await act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Discover');
  });

  it('goes back to a route the stack already holds instead of stacking a copy', async () => {
    const { navigate, rootRoutes } = renderApp();
    await navigate('Settings');
    await navigate('Help');
    // The stack holds HomeTabs, Settings and Help here. Going to Settings pops Help and leaves two
    // routes; pushing a copy would leave four.
    await navigate('Settings');
    expect(rootRoutes()).toEqual(['HomeTabs', 'Settings']);
  });

  it('mounts a tab at its first visit, not before, and keeps it mounted once left', async () => {
    renderApp();
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    // A tab that was left stays mounted but hidden. Without this option it could not be told from
    // a tab never mounted.
    const mounted = (testID: string) =>
      screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;
    expect([mounted('screen-Connections'), mounted('screen-Profile')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-DiscoverStack'));
    await waitFor(() => expect(screen.getByTestId('screen-Discover')).toBeVisible());
    expect([mounted('screen-Connections'), mounted('screen-Profile')]).toEqual([false, true]);
  });

  it("keeps each tab stack's history, and a press on the focused tab returns to its first screen", async () => {
    // Set before the first render, so notices given while mounting are recorded too; the spy still
    // passes them on to the console.
    const warn = jest.spyOn(console, 'warn');
    const { navigate, currentRoute } = renderApp();
    await navigate('DatesStack');
    await navigate('WeekAvailibility');
    expect(await screen.findByTestId('screen-WeekAvailibility')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Connections'));
    expect(await screen.findByTestId('screen-Connections')).toBeTruthy();
    // Coming from another tab, the press only selects Dates and keeps WeekAvailibility on top. The
    // same press on the tab already focused is what pops the stack.
    fireEvent.press(screen.getByTestId('tab-DatesStack'));
    expect(currentRoute()).toBe('WeekAvailibility');

    // The stack returns to its first screen on the next frame.
    fireEvent.press(screen.getByTestId('tab-DatesStack'));
    await waitFor(() => expect(currentRoute()).toBe('Dates'));
    // Tab presses navigate in the current form, without React Navigation's deprecation notices
    // (other libraries' notices, such as the modal's, may come at any time and are not ours).
    expect(warn).not.toHaveBeenCalledWith(
      expect.stringMatching(/'(navigate|popTo)' is deprecated/),
    );
    warn.mockRestore();
  });
});

describe("a tab's reads", () => {
  // The reads the Connections tab makes, as method and path; the tests wait for them and count
  // them by this text.
  const LISTS = ['GET /user/date-history', 'GET /user/chat-room/', 'GET /user/date-request'];
  // A member with chats, on Discover with its landing reads over.
  const onDiscoverWithChats = async () => {
    // The seeded world, the sign-in and the stored value all come before rendering, so the
    // navigator mounts with them in place.
    await freshStart('chat');
    await signIn();
    await saveItem('ChatTab', 'True');
    renderApp();
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    await settled();
  };

  it('start at the touch of the Connections button, and its first showing asks for none again', async () => {
    await onDiscoverWithChats();
    await sandbox.clearRequests();

    const tab = screen.getByTestId('tab-Connections');
    fireEvent(tab, 'pressIn');
    for (const list of LISTS) await untilReceived(list);
    // The reads have arrived while the screen is still not mounted, so the touch started them and
    // not the mounting.
    expect(screen.queryByTestId('screen-Connections')).toBeNull();
    fireEvent.press(tab);
    expect(await screen.findByTestId(`room-row-${CHAT_ROOMS.open}`)).toBeTruthy();
    await settled();
    // Still one each after the screen has mounted: its first showing took over the reads of the
    // touch instead of sending its own.
    for (const list of LISTS) expect(await timesReceived(list)).toBe(1);

    // The tab shown is not read again by a touch of its button.
    fireEvent(tab, 'pressIn');
    await settled();
    for (const list of LISTS) expect(await timesReceived(list)).toBe(1);
  });

  it('start at a press without a touch (a keyboard, a screen reader), once', async () => {
    await onDiscoverWithChats();
    await sandbox.clearRequests();

    // `fireEvent.press` calls the press handler alone, with no `pressIn` before it, so here the
    // reads can't have had an earlier start.
    fireEvent.press(screen.getByTestId('tab-Connections'));
    expect(await screen.findByTestId(`room-row-${CHAT_ROOMS.open}`)).toBeTruthy();
    await settled();
    for (const list of LISTS) expect(await timesReceived(list)).toBe(1);
  });

  it('failing from the touch, they are asked for again by "Try again"', async () => {
    await onDiscoverWithChats();
    // One chat-room read fails, the one begun by the touch. The other lists answer normally, and
    // the read begun by "Try again" meets no fault, so the room's row appears.
    await sandbox.fault({ path: '/user/chat-room/', method: 'GET', status: 500, times: 1 });

    const tab = screen.getByTestId('tab-Connections');
    fireEvent(tab, 'pressIn');
    fireEvent.press(tab);
    const failed = await screen.findByTestId('connections-read-failed', {}, { timeout: 5000 });
    fireEvent.press(within(failed).getByText('Try again'));
    expect(
      await screen.findByTestId(`room-row-${CHAT_ROOMS.open}`, {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});

describe('MyTabBar drawing', () => {
  it('draws a tab again only when it is selected or left, or its badge changes', async () => {
    const { store } = renderApp();
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    await settled();
    // Drops the draws of the first showing, so whatever is counted from here on is a redraw.
    clearRenderCounts();
    // A change of the counters' slice that leaves every badge as it was.
    act(() => {
      store.dispatch(setMoreNotificationsData({ notificationLoading: true }));
    });
    // The whole table is compared, so a redraw of any counted icon or picture would fail this, not
    // only one of the tab icons.
    expect(renderCounts).toEqual({});

    fireEvent.press(screen.getByTestId('tab-Connections'));
    expect(await screen.findByTestId('screen-Connections')).toBeTruthy();
    await waitFor(() => expect(renderCounts.Chats).toBe(1));
    // A name enters the table at its first counted draw, so an icon not redrawn reads as undefined
    // and not as 0.
    expect(renderCounts.CalendarBlank).toBeUndefined();

    clearRenderCounts();
    act(() => {
      // Raises the Dates badge from outside the bar. Connections stays selected, so its icon must
      // not appear in the table.
      store.dispatch(setMoreNotificationsData({ calendar_notifications: 2 }));
    });
    expect(renderCounts).toEqual({ CalendarBlank: 1 });
  });

  it("draws each of Discover's hearts once, at its first showing, however often the tab is left", async () => {
    renderApp();
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    await settled();
    // Discover is selected at the start, so only the selected heart (36) has been drawn; the other
    // (33) waits until the tab is first left.
    expect(renderCounts.Image36).toBe(1);
    expect(renderCounts.Image33).toBeUndefined();
    // Leaves Discover twice and comes back twice, so a heart drawn anew at each switch would be
    // counted more than once.
    for (const [tab, shown] of [
      ['Connections', 'screen-Connections'],
      ['DiscoverStack', 'screen-Discover'],
      ['ProfileStack', 'screen-Profile'],
      ['DiscoverStack', 'screen-Discover'],
    ]) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      // Visited screens stay mounted, so finding one proves nothing; only its visibility shows
      // that the switch is done.
      await waitFor(() => expect(screen.getByTestId(shown)).toBeVisible());
    }
    await settled();
    // Both hearts stay in the tree after their first draw, and switching tabs changes only which
    // one is visible.
    expect([renderCounts.Image36, renderCounts.Image33]).toEqual([1, 1]);
    // Only the selected tab's heart is seen: the filled one on Discover.
    const seen = () =>
      ['tab-heart-selected', 'tab-heart'].map((id) =>
        screen.getByTestId(id, { includeHiddenElements: true }),
      );
    expect(seen()[0]).toBeVisible();
    expect(seen()[1]).not.toBeVisible();
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    await waitFor(() => expect(seen()[1]).toBeVisible());
    expect(seen()[0]).not.toBeVisible();
  });
});

describe('MyTabBar badges', () => {
  // A preloaded slice takes the place of the reducer's initial state, so the other fields are
  // copied from a fresh store and only the three counters are replaced.
  const withCounts = (chat: number, calendar: number, dateRequests: number) => ({
    preloadedState: {
      NotificationsData: {
        ...require('@/store/appStore').createAppStore().getState().NotificationsData,
        chat_notifications: chat,
        calendar_notifications: calendar,
        date_req_notification: dateRequests,
      },
    },
  });

  it('shows no badge while every counter is 0', () => {
    renderApp(withCounts(0, 0, 0));
    // The pattern covers the badge of every tab, and several matches would throw, so null means
    // there is none at all.
    expect(screen.queryByTestId(/^badge-/)).toBeNull();
  });

  it('shows each counter unchanged on its own tab, without a cap', () => {
    renderApp(withCounts(120, 3, 1));
    // A count of 120 would expose a bar that shortens large numbers to something like "99+".
    expect(screen.getByTestId('badge-Connections')).toHaveTextContent('120');
    expect(screen.getByTestId('badge-DatesStack')).toHaveTextContent('3');
    expect(screen.getByTestId('badge-SavedProfilesStack')).toHaveTextContent('1');
    expect(screen.queryByTestId('badge-DiscoverStack')).toBeNull();
    expect(screen.queryByTestId('badge-ProfileStack')).toBeNull();
  });
});

describe('MyTabBar for assistive technology', () => {
  it('names each tab as a member knows it, with its badge, and tells the selected one', async () => {
    renderApp({
      preloadedState: {
        NotificationsData: {
          ...require('@/store/appStore').createAppStore().getState().NotificationsData,
          calendar_notifications: 3,
        },
      },
    });
    // A function, not a stored list: the buttons are looked up again at each call, so the props
    // read after a press are current.
    const bar = () =>
      ['DiscoverStack', 'Connections', 'DatesStack', 'SavedProfilesStack', 'ProfileStack'].map(
        (route) => screen.getByTestId(`tab-${route}`),
      );
    // The labels differ from the route names: SavedProfilesStack is read out as "Interests". A
    // counter of 3 adds ", 3 new", while a tab without a count gets its bare name.
    expect(bar().map((tab) => [tab.props.accessibilityRole, tab.props.accessibilityLabel])).toEqual(
      [
        ['tab', 'Discover'],
        ['tab', 'Connections'],
        ['tab', 'Dates, 3 new'],
        ['tab', 'Interests'],
        ['tab', 'Profile'],
      ],
    );
    // An unselected tab must say false outright; a missing state would read as undefined and fail
    // the comparison.
    const selected = () => bar().map((tab) => tab.props.accessibilityState?.selected);
    expect(selected()).toEqual([true, false, false, false, false]);
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
    expect(selected()).toEqual([false, false, false, false, true]);
  });

  it('hides a visited tab from screen readers while another is shown, and not the one shown', async () => {
    renderApp();
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-ProfileStack'));
    expect(await screen.findByTestId('screen-Profile')).toBeTruthy();
    // Screen readers skip a region hidden on this element or any above it.
    const hiddenAbove = (testID: string) => {
      // Hidden elements must be included, or a tab that was left could not be found at all. The
      // walk starts at the screen itself and ends above the root, where the parent is null.
      let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, {
        includeHiddenElements: true,
      });
      for (; node; node = node.parent) if (node.props.accessibilityElementsHidden) return true;
      return false;
    };
    expect(hiddenAbove('screen-Discover')).toBe(true);
    expect(hiddenAbove('screen-Profile')).toBe(false);
    // Coming back must lift the hiding from Discover as well as put it on Profile, so both are
    // checked again.
    fireEvent.press(screen.getByTestId('tab-DiscoverStack'));
    await waitFor(() => expect(hiddenAbove('screen-Discover')).toBe(false));
    expect(hiddenAbove('screen-Profile')).toBe(true);
  });
});
