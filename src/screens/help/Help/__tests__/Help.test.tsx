/*
 * Runs the help centre with a real store and navigator against a sandbox whose answers can be
 * delayed, held, replaced or made to fail. The tests judge it by the requests the sandbox
 * received, by what is on screen and by how often two wrapped components were drawn. Each test
 * begins signed in with an empty request log. A fault has to be set before the step that sends its
 * request, and a held answer stays out until it is released.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  flashes,
  freshStart,
  receivedCalls,
  sandbox,
  settled,
  signIn,
  timesReceived,
  untilReceived,
} from '../../../../../test/serviceTestKit';
import type { AppParamList } from '@/app/navigation/navigationTypes';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { Help } from '@/screens/help/Help/Help';
import { InnerHelp } from '@/screens/help/InnerHelp/InnerHelp';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import { createAppStore } from '@/store/appStore';
import { setMoreHelpData } from '@/store/HelpSlice';
import * as faqEntriesModule from '@/services/api/help/faqEntries';
import { ProfileCTA } from '@/screens/profile/Profile/ProfileCTA';
import { helpOpening } from '@/services/api/help/helpOperations';

import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';

// The page's header card counts its draws.
jest.mock('@/screens/help/Help/HeaderSection', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/screens/help/Help/HeaderSection'),
    'HeaderSection',
  ),
);

// So does the busy overlay, which a Help opened with its reads in never draws.
jest.mock('@/components/ActivityLoading/ActivityLoading', () => ({
  __esModule: true,
  ...require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/ActivityLoading/ActivityLoading'),
    'default',
  ),
}));

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * Longer than the testing library's usual one second, as the answers come from requests.
 */
const within5s = { timeout: 5000 };
/**
 * Lies beneath Help in the stack, so that going back has a screen to land on.
 */
const Before = placeholderScreen('Settings');

/**
 * Opens Help without parameters, so that it makes its own reads as it mounts. It returns once the
 * page is drawn, which needs the FAQ read to have ended, well or badly, but not the reports read.
 */
async function showHelp() {
  const store = createAppStore();
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Before} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen name="InnerHelp" component={InnerHelp} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  act(() => navigationRef.navigate('Help' as never));
  // Both checks are needed: the overlay is also absent before Help has been drawn at all.
  await waitFor(() => {
    expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
    expect(screen.getByText('Browse categories')).toBeOnTheScreen();
  }, within5s);
  return { store, navigationRef };
}

/**
 * Replaces the answer to one FAQ read only, so it must be set before Help is opened.
 */
const faqAnswer = (body: unknown) =>
  sandbox.fault({ path: '/core/faq-issues/', method: 'GET', times: 1, status: 200, body });
/**
 * Looks inside one row, so icons of other rows cannot match, and gives the whole testID, such as
 * category-icon-Security, or undefined when the row has no such icon.
 */
const iconOf = (index: number) =>
  within(screen.getByTestId(`help-category-${index}`)).queryAllByTestId(/^category-icon-/)[0]?.props
    .testID;

// The log is cleared last, so that requests made while signing in stay out of the exact lists the
// tests compare.
beforeEach(async () => {
  await freshStart();
  await signIn();
  await sandbox.clearRequests();
});

/** The Profile menu with Help a press away: Help's row, and the navigation. */
async function showProfileMenu() {
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Settings" component={ProfileCTA} />
      <Stack.Screen name="Help" component={Help} />
    </Stack.Navigator>,
    { store: createAppStore(), navigationRef },
  );
  return { row: await screen.findByTestId('profile-help-center', {}, within5s), navigationRef };
}

describe('the help centre', () => {
  it('opens on its busy overlay and draws the page once, with the categories read', async () => {
    // The own reports answer first, while the categories are still on their way.
    await sandbox.fault({ path: '/core/faq-issues/', method: 'GET', delayMs: 300, times: 1 });
    // Cleared just before the render, so the counts belong to this opening alone.
    clearRenderCounts();
    await showHelp();
    // A page drawn first, replaced by the overlay and then drawn again would mount the card twice
    // and give 2.
    expect(renderCounts.HeaderSection).toBe(1);
  });

  it('is read from the touch of its row in the Profile menu, and Help takes those reads', async () => {
    // In sorted order, as the two reads go out side by side and may arrive either way round. The
    // lists received are sorted to match.
    const READS = ['GET /core/faq-issues/', 'GET /user/list-reports/'];
    const { row } = await showProfileMenu();
    // Drops what the menu itself may have requested, leaving only what the touch sends.
    await sandbox.clearRequests();
    // The touch alone, without the press that navigates, so the reads can be seen to start before
    // Help is opened.
    fireEvent(row, 'pressIn');
    // Both sent before Help exists.
    await waitFor(async () => expect((await receivedCalls()).sort()).toEqual(READS), within5s);
    expect(screen.queryByTestId('screen-Help')).not.toBeOnTheScreen();

    fireEvent.press(row);
    await screen.findByText('Technical', {}, within5s);
    // Still the same two calls: opening Help added none.
    expect((await receivedCalls()).sort()).toEqual(READS);
  });

  describe('opened from its row in the Profile menu', () => {
    const FAQ_READ = 'GET /core/faq-issues/';
    // The wait is a setting on a shared object, so its value is kept here and put back after each
    // test, even one that fails.
    const usualWait = helpOpening.readsWaitMs;
    afterEach(() => {
      helpOpening.readsWaitMs = usualWait;
    });

    // The hold is set before the touch because the touch already sends the read. Returning only
    // once the sandbox has received it means each test starts with the FAQ answer surely still
    // out.
    async function pressHelpRow() {
      const { row, navigationRef } = await showProfileMenu();
      await sandbox.fault({ path: '/core/faq-issues/', method: 'GET', hold: true, times: 1 });
      clearRenderCounts();
      fireEvent(row, 'pressIn');
      fireEvent.press(row);
      await untilReceived(FAQ_READ);
      return navigationRef;
    }

    it('opens once its reads are in, drawn whole at once: no overlay, the page drawn once, each read made once', async () => {
      // Sixty seconds outlasts the five-second waits below, so Help can open here only because its
      // reads came in, not because the wait ran out.
      helpOpening.readsWaitMs = 60_000;
      await pressHelpRow();
      expect(screen.queryByTestId('screen-Help')).not.toBeOnTheScreen();
      await sandbox.release();
      await screen.findByText('Technical', {}, within5s);
      // Lets late work finish first, so that a second draw or a repeated read would show in the
      // counts.
      await settled();
      // Undefined, not 0, as a component never drawn has no entry. The overlay is counted under
      // default, the name of its export.
      expect(renderCounts.default).toBeUndefined();
      expect(renderCounts.HeaderSection).toBe(1);
      expect(await timesReceived(FAQ_READ)).toBe(1);
      expect(await timesReceived('GET /user/list-reports/')).toBe(1);
    });

    it('opens nothing once the member has moved on while its reads were out', async () => {
      helpOpening.readsWaitMs = 60_000;
      const navigationRef = await pressHelpRow();
      // Pushes a second Settings on top, so the menu that was pressed is still in the stack but no
      // longer the current route.
      act(() => navigationRef.dispatch(StackActions.push('Settings')));
      await sandbox.release();
      // Without this the checks below could pass before the released answer had any chance to open
      // Help.
      await settled();
      expect(screen.queryByTestId('screen-Help')).not.toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
    });

    it('reads that take longer than a moment open it on its overlay, and their answer draws the page', async () => {
      // With no wait allowed, Help opens while the FAQ answer is still held, which is the one way
      // here to see its overlay.
      helpOpening.readsWaitMs = 0;
      await pressHelpRow();
      await waitFor(
        () =>
          expect(
            within(screen.getByTestId('screen-Help')).getByTestId('activity-loading'),
          ).toBeOnTheScreen(),
        within5s,
      );
      await sandbox.release();
      await screen.findByText('Technical', {}, within5s);
      expect(screen.queryByTestId('activity-loading')).not.toBeOnTheScreen();
      await settled();
      // The read that was out when Help opened is the one that fills it; Help does not send
      // another.
      expect(await timesReceived(FAQ_READ)).toBe(1);
    });
  });

  it.each([
    ['a 500 without a body', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a categories read failing with %s says so, and "Try again" reads them', async (_k, fault) => {
    // Set without a times limit, so the reads go on failing until the faults are cleared.
    await sandbox.fault({ path: '/core/faq-issues/', method: 'GET', ...fault });
    await showHelp();
    const failed = await screen.findByTestId('help-categories-failed', {}, within5s);
    expect(screen.queryByTestId('help-category-0')).not.toBeOnTheScreen();
    // Has to come before the press, or the retry would meet the same fault.
    await sandbox.clearFaults();
    fireEvent.press(within(failed).getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Technical')).toBeOnTheScreen(), within5s);
    expect(screen.queryByTestId('help-categories-failed')).not.toBeOnTheScreen();
  });

  it('reads the FAQ and the own reports on mount, and lists each category with its icon', async () => {
    await showHelp();
    expect((await receivedCalls()).sort()).toEqual([
      'GET /core/faq-issues/',
      'GET /user/list-reports/',
    ]);
    const names = [
      'Technical',
      'Dating Facilities',
      'Matching System',
      'Payment and Refunds',
      'Profile Issues',
      'Security',
      'Location and Settings',
      'Safety and Community Guidelines',
      'App Support',
    ];
    // The answer holds ten categories. These nine have an icon of their own, and the tenth, at
    // index 9, falls back to the other icon.
    names.forEach((name, index) => expect(iconOf(index)).toBe(`category-icon-${name}`));
    expect(iconOf(9)).toBe('category-icon-other');
  });

  it('a count of reports that comes after the categories draws its row, not the categories again', async () => {
    await sandbox.fault({
      path: '/user/list-reports/',
      method: 'GET',
      hold: true,
      status: 200,
      body: { data: { reports: [], unread_reports_count: 3 } },
    });
    // Returns although the reports answer is still held, since the page waits for the categories
    // only.
    await showHelp();
    // Spied on once the page is up, so its first draw is not counted. The categories call this on
    // each draw, so no call means they were not drawn again.
    const listed = jest.spyOn(faqEntriesModule, 'faqEntries');

    await sandbox.release();
    const badge = await screen.findByTestId('help-your-reports-count', {}, within5s);
    expect(badge).toHaveTextContent('3');
    expect(listed).not.toHaveBeenCalled();
    listed.mockRestore();
  });

  it('matches icon names exactly: another case gets the notebook', async () => {
    // Two names in one answer: technical differs from the known name by its first letter's case
    // alone, while Security matches and shows that the lookup works.
    await faqAnswer({ technical: { data: [] }, Security: { data: [] } });
    await showHelp();
    expect([iconOf(0), iconOf(1)]).toEqual(['category-icon-other', 'category-icon-Security']);
  });

  it.each([
    ['an empty map', {}],
    ['an empty list', []],
  ])('shows no category rows, nor their closing divider, for %s', async (_case, body) => {
    await faqAnswer(body);
    await showHelp();
    expect(screen.queryByTestId('help-category-0')).not.toBeOnTheScreen();
    // Two above the report rows' ends, one closing them, and the contact block's two.
    expect(screen.getAllByTestId('divider2')).toHaveLength(5);
  });

  it('the back chevron resets the slice; the system back keeps it; coming back reads again', async () => {
    const { store, navigationRef } = await showHelp();
    act(() => {
      // Values unlike the empty ones, so that a slice kept and a slice reset can be told apart.
      store.dispatch(setMoreHelpData({ reportUserId: 7, contactMessage: 'typed' }));
    });
    // Goes back through the navigator without touching the chevron, so the chevron's reset does
    // not run.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen());
    expect(store.getState().HelpData.contactMessage).toBe('typed');
    expect(Object.keys(store.getState().HelpData.faqData)).toHaveLength(10);

    // Otherwise the read made by the first opening would satisfy the check below.
    await sandbox.clearRequests();
    // Going back removed Help from the stack, so this mounts it anew and its reads are made again.
    act(() => navigationRef.navigate('Help' as never));
    await waitFor(() => expect(screen.getByText('Technical')).toBeOnTheScreen(), within5s);
    expect(await receivedCalls()).toContain('GET /core/faq-issues/');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByTestId('screen-Settings')).toBeOnTheScreen());
    const help = store.getState().HelpData;
    // The empty list is the reset value of the FAQ data, whereas a read had filled it with ten
    // named categories.
    expect([help.faqData, help.reportUserId, help.contactMessage]).toEqual([[], null, '']);
  });

  it('coming back from a category page does not read again, and the page clears its selection', async () => {
    const { store } = await showHelp();
    fireEvent.press(screen.getByText('Payment and Refunds'));
    await screen.findByText('Which cards are accepted?');
    // Counted from zero, so the fourth category.
    expect(store.getState().HelpData.selectedIndex).toBe(3);
    await sandbox.clearRequests();
    // Help stays mounted under the category page, so there may be two Back buttons; the last
    // belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('screen-InnerHelp')).not.toBeOnTheScreen());
    // Help was never unmounted, so the reads it makes on mount do not run again.
    expect(await receivedCalls()).toEqual([]);
    const help = store.getState().HelpData;
    expect([help.selectedIndex, help.selectedCategory]).toEqual([null, []]);
  });

  it('a failed read keeps the categories held and hands the error on', async () => {
    await sandbox.fault({
      path: '/core/faq-issues/',
      method: 'GET',
      times: 1,
      status: 400,
      body: { description: 'No FAQ.' },
    });
    await showHelp();
    expect(screen.queryByTestId('help-category-0')).not.toBeOnTheScreen();
    // The message shown is the description from the body of the 400 answer.
    expect(flashes).toContainEqual(expect.objectContaining({ message: 'No FAQ.' }));
    // The rest of the page is still drawn, so the member can get in touch even without categories.
    expect(screen.getByText('Contact us')).toBeOnTheScreen();
  });

  // The layout turns null and undefined into 0, so a missing count has to look just like a count
  // of zero.
  it.each([
    [0, false],
    [null, false],
    [undefined, false],
    [3, true],
  ])('an unread count of %p shows a badge: %p', async (count, shown) => {
    await sandbox.fault({
      path: '/user/list-reports/',
      times: 1,
      status: 200,
      body: { data: { reports: [], unread_reports_count: count } },
    });
    await showHelp();
    // The page does not wait for the reports, so the badge may appear after it is drawn.
    await waitFor(() => {
      const badge = screen.queryByTestId('help-your-reports-count');
      if (shown) expect(within(badge!).getByText(String(count))).toBeOnTheScreen();
      else expect(badge).not.toBeOnTheScreen();
    }, within5s);
  });
});
