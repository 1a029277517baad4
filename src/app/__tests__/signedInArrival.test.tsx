import { act, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { flashes, freshStart, receivedCalls, sandbox, signIn } from '../../../test/serviceTestKit';
import { RootNavigation } from '@/app/RootNavigation';
import { createAppStore } from '@/store/appStore';

const ONBOARDING = '/auth/user-onboarding-state';
const PROFILE = '/user/user-profile';
const COUNTERS = '/user/user-notifications-count';
const FEED = '/core/user-recommendations-v2';
const ALLOWANCES = '/user/check-user-allocations';
const LANDING_READS = [ONBOARDING, PROFILE, COUNTERS, FEED, ALLOWANCES];

/** How often the sandbox has received each landing read so far. */
async function landingReads() {
  const calls = await receivedCalls();
  return Object.fromEntries(
    LANDING_READS.map((path) => [path, calls.filter((call) => call === `GET ${path}`).length]),
  );
}

/** Real time passes (the sandbox answers) while the splash's timer stands still. */
async function untilReceived(path: string) {
  for (let tries = 0; tries < 400; tries++) {
    if ((await receivedCalls()).includes(`GET ${path}`)) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`the sandbox never received ${path}`);
}

/**
 * Real time passes (the sandbox answers) until the first card is drawn under the splash; the
 * fake clock creeps on only a millisecond a step, for the frames the drawing waits on, and stays
 * well before the splash's 2,400 ms.
 */
async function untilCardDrawn() {
  for (let step = 0; step < 2000; step++) {
    const card = screen.queryByTestId('profile-name-block', { includeHiddenElements: true });
    if (card) return card;
    await receivedCalls();
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  throw new Error('the first card was never drawn under the splash');
}

function startSignedIn() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  return store;
}

/** Ends the splash and waits for the first card and the reads that follow its arrival. */
async function endSplashAndSettle() {
  await act(() => jest.advanceTimersByTimeAsync(2400));
  expect(await screen.findByTestId('profile-name-block')).toBeOnTheScreen();
  for (let round = 0; round < 20; round++) await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(async () => {
  await freshStart('discoverFeed');
  await signIn();
  await sandbox.clearRequests();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('a signed-in start', () => {
  it('reads and draws the first card under the splash, out of reach until it ends, each read once', async () => {
    const store = startSignedIn();
    const card = await untilCardDrawn();
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    // Drawn but covered: no screen reader reaches it, and the walkthrough has not started.
    expect(isHiddenFromAccessibility(card)).toBe(true);
    expect(store.getState().LandingData.landing).toBe(false);

    await endSplashAndSettle();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(isHiddenFromAccessibility(screen.getByTestId('profile-name-block'))).toBe(false);
    expect(await landingReads()).toEqual(Object.fromEntries(LANDING_READS.map((p) => [p, 1])));
    expect(store.getState().DiscoverData.onboardingCheck).toBe(false);
    expect(store.getState().NotificationsData.updateLocationDistance).toEqual(expect.any(Number));
    expect(flashes).toEqual([]);
  });

  it.each([
    ['the onboarding state', ONBOARDING, { status: 500 }],
    ['the profile', PROFILE, { status: 502, body: {} }],
    ['the feed', FEED, { drop: true }],
    ['the counters', COUNTERS, { status: 500 }],
    ['the allowances', ALLOWANCES, { status: 500 }],
  ])(
    'an early read of %s that fails changes nothing: the screen reads it again itself',
    async (_, path, fault) => {
      await sandbox.fault({ path, times: 1, ...fault });
      const store = startSignedIn();
      await untilReceived(path);
      await untilCardDrawn();
      await endSplashAndSettle();

      expect(flashes).toEqual([]);
      expect(store.getState().StoreDiscoverLandingData.storeDiscoverData?.length).toBeGreaterThan(
        0,
      );
      expect(store.getState().DiscoverData.datesAllowed).toBe(true);
      const reads = await landingReads();
      expect(reads[path]).toBe(2);
      for (const other of LANDING_READS.filter((p) => p !== path)) expect(reads[other]).toBe(1);
    },
  );
});
