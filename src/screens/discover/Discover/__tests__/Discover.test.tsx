import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../test/renderWithStore';
import {
  freshStart,
  receivedCalls,
  sandbox,
  settled,
  signIn,
} from '../../../../../test/serviceTestKit';
import { resetAppState } from '@/platform/appState.fake';
import { placeholderScreen } from '@/screens/placeholder/placeholderScreen';
import type { FeatureBanner } from '@/services/api/discover/types';
import { getItem, removeItem, saveItem } from '@/services/storage';
import { createAppStore, type RootState } from '@/store/appStore';
import { setMoreDiscoverData } from '@/store/DiscoverSlice';
import { setSplashData } from '@/store/SplashSlice';
import { clearRenderCounts, renderCounts } from '../../../../../test/renderCounts';
import { Discover } from '../Discover';
import { BANNER_MS } from '../usePopupTimers';

// The card and the blocks around it count their renders.
jest.mock('@/components/ViewProfileLayout/ViewProfileLayout', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/ViewProfileLayout/ViewProfileLayout'),
    'ViewProfileLayout',
  ),
);
jest.mock('../DiscoverLayout', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../DiscoverLayout'),
    'DiscoverLayout',
  ),
);
jest.mock('../TopBar', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../TopBar'),
    'TopBar',
  ),
);
jest.mock('@/components/MemberActions/FloatingButtonsWithoutTooltip', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/MemberActions/FloatingButtonsWithoutTooltip'),
    'FloatingButtonsWithoutTooltip',
  ),
);
jest.mock('../InfoPopup', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('../InfoPopup'),
    'InfoPopup',
  ),
);
jest.mock('@/components/MemberActions/ReportReasonSheet', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/MemberActions/ReportReasonSheet'),
    'ReportReasonSheet',
  ),
);
jest.mock('@/components/MemberActions/RunoutDateRequestsAlert', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/components/MemberActions/RunoutDateRequestsAlert'),
    'RunoutDateRequestsAlert',
  ),
);
jest.mock('@/screens/discover/FeaturesBanner/FeaturesBanner', () =>
  require('../../../../../test/renderCounts').countingModule(
    jest.requireActual('@/screens/discover/FeaturesBanner/FeaturesBanner'),
    'FeaturesBanner',
  ),
);

const BANNER = '/core/new-features-banner/';
// The demo member's walkthrough mark.
const TOUR_MARK = 'DiscoverWalkthrough:101' as const;
const within5s = { timeout: 5000 };
// Captured before any test fakes the timers: waits on the sandbox pass in real time.
const realNow = Date.now;

const Stack = createNativeStackNavigator<{
  Discover: undefined;
  Preferences: undefined;
  DateInviteFlow: undefined;
}>();
const Preferences = placeholderScreen('Preferences');
const DateInviteFlow = placeholderScreen('DateInviteFlow');

/** Discover as the first screen of its stack, signed in and still landing, as after a start. */
function renderDiscover(state: Partial<RootState> = {}) {
  const base = createAppStore().getState();
  const store = createAppStore({
    // Shown: the splash has ended.
    SplashData: { splashLoaded: true },
    ...state,
    DiscoverData: { ...base.DiscoverData, ...state.DiscoverData },
  });
  const navigationRef = createNavigationContainerRef();
  renderWithStore(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Discover" component={Discover} />
      <Stack.Screen name="Preferences" component={Preferences} />
      <Stack.Screen name="DateInviteFlow" component={DateInviteFlow} />
    </Stack.Navigator>,
    { store, navigationRef },
  );
  return { store, navigationRef };
}

const shownName = () =>
  within(screen.getByTestId('profile-name-block')).getAllByText(/\w/)[0].props.children;

const firstProfileShown = (name = 'Liam') =>
  waitFor(() => expect(shownName()).toBe(name), within5s);

/** Waits, in real time, until `check` holds; for tests whose timers are fake. */
async function until(check: () => boolean | Promise<boolean>, ms = 5000) {
  const end = realNow() + ms;
  while (!(await check())) {
    if (realNow() > end) throw new Error('gave up waiting');
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

beforeEach(async () => {
  resetAppState();
  clearRenderCounts();
  await removeItem('HeartIconClick');
  await removeItem(TOUR_MARK);
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
});

describe('landing on Discover', () => {
  it('runs the landing chain and shows the first member of the feed on the card', async () => {
    renderDiscover();
    await firstProfileShown();
    const calls = await receivedCalls();
    expect(calls).toEqual(
      expect.arrayContaining([
        'GET /auth/user-onboarding-state',
        'GET /user/user-profile',
        'GET /core/user-recommendations-v2',
        'GET /user/check-user-allocations',
      ]),
    );
    expect(screen.getByTestId('discover-actions')).toBeOnTheScreen();
    // The last activity as the service words it, not an instant.
    expect(screen.getByText('Active now')).toBeOnTheScreen();
  });
});

describe('the walkthrough', () => {
  const mark = TOUR_MARK;
  // The unread new-features sheet opens over the row; the tour waits under it.
  const closeBanner = async () => fireEvent.press((await screen.findAllByText('Got it'))[0]);

  it.each([
    ['starts at step 1 after the completion sheet was closed in this run', true, null, 1],
    ['starts at step 1 from the hand-over kept for the member, after a restart', false, 'due', 1],
    ['stays closed once the member has been through it', true, 'done', 0],
    ['stays closed while the completion sheet was never closed', false, null, 0],
  ])('%s', async (_, closedProfilePopUp, stored, step) => {
    if (stored) await saveItem(mark, stored);
    const { store } = renderDiscover({
      DiscoverData: { closedProfilePopUp },
    } as Partial<RootState>);
    await firstProfileShown();
    await closeBanner();
    await settled();
    await waitFor(() => expect(store.getState().DiscoverData.step).toBe(step));
    if (step === 1) expect(screen.getByText('Invite on a date')).toBeOnTheScreen();
    else expect(screen.queryByText('Invite on a date')).not.toBeOnTheScreen();
  });

  it('starts when Discover is next in front after a hand-over that came after its first focus, once', async () => {
    const { store, navigationRef } = renderDiscover();
    await firstProfileShown();
    await closeBanner();
    const navigate = navigationRef.navigate as (name: string) => void;
    // The end of sign-up: Discover has had its focus, then the Profile tab closes its sheet.
    act(() => navigate('Preferences'));
    await screen.findByTestId('screen-Preferences');
    act(() => store.dispatch(setMoreDiscoverData({ closedProfilePopUp: true })));
    await settled();
    expect(store.getState().DiscoverData.step).toBe(0);
    expect(await getItem(mark)).toBe('due');

    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().DiscoverData.step).toBe(1), within5s);
    fireEvent.press(screen.getByText('Continue'));
    expect(store.getState().DiscoverData.step).toBe(2);
    // Finished (or dismissed), it is kept as done for this member.
    act(() => store.dispatch(setMoreDiscoverData({ step: 4 })));
    fireEvent.press(await screen.findByText('Finish'));
    expect(store.getState().DiscoverData.step).toBe(0);
    await waitFor(async () => expect(await getItem(mark)).toBe('done'));

    act(() => navigate('Preferences'));
    await screen.findByTestId('screen-Preferences');
    act(() => navigationRef.goBack());
    await settled();
    expect(store.getState().DiscoverData.step).toBe(0);
  });
});

describe('the new-features banner', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('opens once when unread, closes by itself after 30 s and is marked seen', async () => {
    const { store } = renderDiscover();
    let opened = 0;
    let open = false;
    store.subscribe(() => {
      const now = store.getState().DiscoverData.isOpenFeatureBanner;
      if (now && !open) opened += 1;
      open = now;
    });
    await until(() => open);
    const marks = async () =>
      (await receivedCalls()).filter((call) => call === `POST ${BANNER}`).length;

    act(() => jest.advanceTimersByTime(BANNER_MS - 1));
    expect(open).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(open).toBe(false);
    await until(async () => (await marks()) === 1);
    // Read again after the mark: no longer unread.
    await until(
      () => (store.getState().DiscoverData.featureBannerData as FeatureBanner).is_unread === false,
    );

    act(() => jest.advanceTimersByTime(BANNER_MS));
    await until(async () => (await sandbox.requests()).length > 0);
    expect(opened).toBe(1);
    expect(await marks()).toBe(1);
  });
});

describe('the new-features banner of a signed-in start', () => {
  it('waits under the splash, opens as the screen shows and is drawn in the frame after', async () => {
    const { store } = renderDiscover({ SplashData: { splashLoaded: false } });
    await until(
      () => (store.getState().DiscoverData.featureBannerData as FeatureBanner)?.is_unread === true,
    );
    await settled();
    expect(store.getState().DiscoverData.isOpenFeatureBanner).toBe(false);
    expect(screen.queryByText('Got it')).not.toBeOnTheScreen();

    act(() => {
      store.dispatch(setSplashData({ name: 'splashLoaded', value: true }));
    });
    // Open at once, so that what waits for it (the walkthrough) waits from the first frame; the
    // frame that uncovers the screen draws the screen alone.
    expect(store.getState().DiscoverData.isOpenFeatureBanner).toBe(true);
    expect(screen.queryByText('Got it')).not.toBeOnTheScreen();
    expect((await screen.findAllByText('Got it')).length).toBeGreaterThan(0);
  });
});

describe('a skip', () => {
  it('draws the card once and leaves the blocks around it as they were', async () => {
    renderDiscover();
    await firstProfileShown();
    fireEvent.press((await screen.findAllByText('Got it'))[0]);
    await settled();
    clearRenderCounts();

    fireEvent.press(screen.getByTestId('discover-skip'));
    await firstProfileShown('Noah');
    await settled();
    // The layout takes the new member; what it holds is drawn again only where that changes.
    const { DiscoverLayout: _layout, ...blocks } = renderCounts;
    expect(blocks).toEqual({ ViewProfileLayout: 1, FloatingButtonsWithoutTooltip: 1 });
  });
});

describe('another screen in front', () => {
  it('leaves the card and the blocks around it as they were, going and coming back', async () => {
    const { navigationRef } = renderDiscover();
    await firstProfileShown();
    fireEvent.press((await screen.findAllByText('Got it'))[0]);
    await settled();
    clearRenderCounts();

    act(() => (navigationRef.navigate as (name: string) => void)('Preferences'));
    await screen.findByTestId('screen-Preferences');
    await settled();
    expect(renderCounts).toEqual({});
    act(() => navigationRef.goBack());
    await firstProfileShown();
    await settled();
    expect(renderCounts).toEqual({});
  });
});

describe('a landing read that fails', () => {
  const writes = async () =>
    (await sandbox.requests())
      .filter((call) => call.method !== 'GET')
      .map((call) => `${call.method} ${call.path}`);

  it.each([
    ['the onboarding state, a 500 without a body', '/auth/user-onboarding-state', { status: 500 }],
    ['the own profile, a 500 without a body', '/user/user-profile', { status: 500 }],
    ['the own profile, a dropped connection', '/user/user-profile', { drop: true }],
  ])(
    '(%s) says so rather than frozen or without a position, writes nothing, and lands on "Try again"',
    async (_case, path, fault) => {
      await sandbox.fault({ path, method: 'GET', times: 1, ...fault });
      renderDiscover();
      const failed = await screen.findByTestId('discover-read-failed', {}, within5s);
      await settled();
      for (const falseState of ['discover-frozen', 'discover-no-location', 'discover-no-matches'])
        expect(screen.queryByTestId(falseState)).not.toBeOnTheScreen();
      expect(screen.queryByText('Unfreeze Profile')).not.toBeOnTheScreen();
      // Neither an unfreeze nor the device position is written on a profile not read.
      expect(await writes()).toEqual([]);

      fireEvent.press(within(failed).getByText('Try again'));
      await firstProfileShown();
      expect(screen.queryByTestId('discover-read-failed')).not.toBeOnTheScreen();
    },
  );
});

describe('allowances that failed to read', () => {
  const ALLOWANCES = '/user/check-user-allocations';
  const allowanceReads = async () =>
    (await receivedCalls()).filter((call) => call === `GET ${ALLOWANCES}`).length;

  it('are neither run out nor zero, and a tap on the heart reads them first, then opens the form', async () => {
    // Failing until cleared, however often landing reads them (early reads included).
    await sandbox.fault({ path: ALLOWANCES, status: 500 });
    const { store, navigationRef } = renderDiscover();
    await firstProfileShown();
    await settled();
    expect(store.getState().DiscoverData.allowancesRead).toBe('failed');
    expect(within(screen.getByTestId('discover-save')).queryByText('0')).not.toBeOnTheScreen();
    expect(within(screen.getByTestId('discover-flarecup')).queryByText('0')).not.toBeOnTheScreen();
    await sandbox.clearFaults();
    const readsBefore = await allowanceReads();

    fireEvent.press(screen.getByTestId('discover-invite'));
    expect(screen.getByTestId('discover-invite-working')).toBeOnTheScreen();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DateInviteFlow'));
    expect(store.getState().DiscoverData.isRunoutDateRequestsAlert).toBe(false);
    expect(await allowanceReads()).toBe(readsBefore + 1);
  });

  it('are read again at the next focus', async () => {
    await sandbox.fault({ path: ALLOWANCES, status: 500 });
    const { store, navigationRef } = renderDiscover();
    await firstProfileShown();
    await settled();
    expect(store.getState().DiscoverData.allowancesRead).toBe('failed');
    await sandbox.clearFaults();

    act(() => (navigationRef.navigate as (name: string) => void)('Preferences'));
    await screen.findByTestId('screen-Preferences');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(store.getState().DiscoverData.allowancesRead).toBe('known'));
    expect(within(screen.getByTestId('discover-flarecup')).getByText('1')).toBeOnTheScreen();
  });
});
