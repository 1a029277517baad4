/*
 * Follows the root component through a start on a clock moved by hand: the splash, then the
 * signed-in or signed-out side. Each test renders the root over a fresh store and talks to a
 * sandbox server, whose state and the fake secure storage are emptied beforehand. A stored token
 * or the store's authentication flag decides the side. The last test reaches the root through its
 * shared navigation reference, by way of the error funnel.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { sandboxControl } from '../../../sandbox/sandboxControl';
import { saveItem } from '@/services/storage';
import { setMoreAuthData } from '@/store/AuthSlice';
import { createAppStore } from '@/store/appStore';
import { secureStorageFake } from '@/platform/secureStorage.fake';
import { RootNavigation } from '@/app/RootNavigation';
import { rootNavigationRef } from '@/services/navigation/navigationRef';
import { catchErrorFunction } from '@/services/catchErrorFunction';
import { request } from '@/services/request';

const sandbox = sandboxControl(process.env.SANDBOX_ORIGIN!);

// The root's own work (the splash, the side shown, its reference) is what these tests read: each
// route draws a stand-in rather than its screen, so a start renders no feature's whole screen.
jest.mock('@/app/navigation/screenTable', () => {
  // Required inside the factory because Jest hoists the mock above the imports, so an imported
  // name could not be used here.
  const { placeholderScreen } = require('@/screens/placeholder/placeholderScreen');
  const stands = new Map<string, unknown>();
  // One component is kept per route name. A new one on each lookup would be a new type to React,
  // which would unmount and remount the route.
  const standIn = (name: string) => {
    if (!stands.has(name)) stands.set(name, placeholderScreen(name));
    return stands.get(name);
  };
  // Answers for whatever route name is asked, so a route added to the app needs no entry here.
  const screenTable = new Proxy({}, { get: (_, name) => standIn(String(name)) });
  return { screenTable, tableEntry: (name: string) => ({ name, component: standIn(name) }) };
});

// The tabs read the counters at once: a token the sandbox accepts keeps the member signed in.
async function storeTokens(accessExpiresIn?: number) {
  const tokens = await sandbox.mintTokens({ accessExpiresIn });
  await saveItem('AuthToken', tokens.access);
  await saveItem('RefreshToken', tokens.refresh);
}

function renderRoot() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  secureStorageFake.clear();
  await sandbox.reset();
  // These two stay real so that sandbox requests can finish while the splash's timer waits for the
  // test to move it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('RootNavigation', () => {
  it('shows the splash for 2,400 ms, then the signed-out side when no token is stored', async () => {
    renderRoot();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // 2,399 ms and then 1 ms pin the limit from both sides: still the splash just before 2,400,
    // gone at it.
    await act(() => jest.advanceTimersByTimeAsync(2399));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
  });

  it('opens the signed-in side at the first tab when a token is stored, even an expired one', async () => {
    // A negative lifetime mints a token that has already run out, so the test shows that its
    // presence, not its expiry, picks the side.
    await storeTokens(-60);
    const store = renderRoot();
    await act(() => jest.advanceTimersByTimeAsync(2400));
    expect(store.getState().AuthData.isAuthenticated).toBe(true);
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();
    expect(screen.getByTestId('tab-DiscoverStack')).toBeTruthy();
  });

  it('keeps the splash when the member is signed in during it, and switches sides by the flag alone', async () => {
    const store = renderRoot();
    await storeTokens();
    // The clock has not moved yet, so the flag turns true with the whole splash still to run.
    act(() => {
      store.dispatch(setMoreAuthData({ isAuthenticated: true }));
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2400));
    expect(await screen.findByTestId('screen-Discover')).toBeTruthy();

    // The test leaves the stored tokens in place; only the flag is turned back.
    act(() => {
      store.dispatch(setMoreAuthData({ isAuthenticated: false }));
    });
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('holds the root navigation reference, which the funnel uses when a caller gave no navigation', async () => {
    const store = renderRoot();
    await act(() => jest.advanceTimersByTimeAsync(2400));
    expect(await screen.findByTestId('screen-Landing')).toBeTruthy();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('Landing');

    // Each fault applies once: the list call loses its connection, and the health check then
    // answers 503, which leads to the maintenance screen expected below.
    await sandbox.fault({ path: '/core/list-events', drop: true, times: 1 });
    await sandbox.fault({ path: '/core/healthcheck', status: 503, times: 1 });
    // The catch turns the rejection into a value, so the same error can be handed to the funnel.
    const failure = await request({ path: '/core/list-events' }).catch((error: unknown) => error);
    await act(async () => {
      await catchErrorFunction(failure, store.dispatch, null);
    });

    expect(await screen.findByTestId('screen-QuickMaintenance')).toBeTruthy();
  });
});
