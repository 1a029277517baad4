/*
 * Tests the onboarding video sequence: how long each bar runs, how taps and player events move it,
 * and what happens at the end or on leaving. Fake timers drive the bars, the tests emit load and
 * end events on the newest fake player, and the navigation listeners are kept so that blur and
 * focus can be fired by hand. The checks read the number of the shown video from its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../test/renderWithStore';
import { screenProps } from '../../../../test/screenProps';
import { freshStart, sandbox, signIn } from '../../../../test/serviceTestKit';
import { OnboardingVideo } from '@/screens/onboarding/OnboardingVideo/OnboardingVideo';

type Player = { emit(event: string, payload?: unknown): void; source: unknown };
const players = () => (globalThis as any).expo.modules.ExpoVideo.VideoPlayer.instances as Player[];
/**
 * Looks up the newest player on each call, so ask again after the sequence moves instead of
 * keeping the result.
 */
const player = () => players().at(-1)!;

function renderVideos(params?: object) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Keeps one listener per event name; a second one for the same event would replace the
      // first.
      listeners[event] = listener;
      return () => {};
    }),
  };
  renderWithStore(
    <OnboardingVideo
      {...screenProps(params ? 'OnboardingVideoAuth' : 'OnboardingVideo', params, navigation)}
    />,
  );
  return { navigation, listeners };
}

/**
 * The pattern needs a digit at the end, so it matches neither the page nor the inactive view, and
 * the query throws once the sequence is over.
 */
const shownVideo = () => Number(screen.getByTestId(/^onboarding-video-\d$/).props.testID.at(-1));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = () => fireEvent.press(screen.getByTestId('onboarding-video-page'));

beforeEach(() => {
  // The three left real let promises and immediate callbacks finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('OnboardingVideo: timing', () => {
  it('fills a bar in 5,000 ms before its video loads, then over the length, at least a second', async () => {
    renderVideos();
    // The steps of 4,990 and 20 ms bracket the limit: still the first video just before 5,000 ms,
    // the second just after.
    await advance(4990);
    expect(shownVideo()).toBe(1);
    await advance(20);
    expect(shownVideo()).toBe(2);

    // The second video carries the 5,000 ms over until its length arrives: 0.4 s holds 1,000 ms.
    await advance(1000);
    act(() => player().emit('sourceLoad', { duration: 0.4 }));
    await advance(990);
    expect(shownVideo()).toBe(2);
    await advance(20);
    expect(shownVideo()).toBe(3);

    // A length of 12.5 s gives 12,500 ms, checked at 12,490 and at 12,510.
    act(() => player().emit('sourceLoad', { duration: 12.5 }));
    await advance(12_490);
    expect(shownVideo()).toBe(3);
    await advance(20);
    expect(shownVideo()).toBe(4);
  });

  it("moves on at a video's end, and the left strip goes back except on the first video", async () => {
    renderVideos();
    fireEvent.press(screen.getByTestId('video-previous'));
    expect(shownVideo()).toBe(1);

    act(() => player().emit('playToEnd'));
    expect(shownVideo()).toBe(2);
    fireEvent.press(screen.getByTestId('video-next'));
    expect(shownVideo()).toBe(3);
    fireEvent.press(screen.getByTestId('video-previous'));
    expect(shownVideo()).toBe(2);
    // Back on the second video its full bar keeps running its timer before moving on.
    await advance(5010);
    expect(shownVideo()).toBe(3);
  });
});

describe('OnboardingVideo: the end', () => {
  it('five quick taps open the signed-out create-profile flow once; later events do nothing', async () => {
    const { navigation } = renderVideos();
    for (let taps = 0; taps < 5; taps += 1) tap();

    expect(navigation.navigate.mock.calls).toEqual([['CreateProfileUnAuth']]);
    expect(screen.getByTestId('onboarding-video-inactive')).toBeOnTheScreen();
    act(() => player().emit('playToEnd'));
    // Far longer than one bar takes, so a timer left running would show up as a second navigation.
    await advance(30_000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('the signed-in copy reads the choice lists and opens its own create-profile twin', async () => {
    // The sandbox setup runs on real timers; the fake ones return before the render so that the
    // bars use them.
    jest.useRealTimers();
    await freshStart();
    await signIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { navigation } = renderVideos({ authenticated: 'authenticated' });
    for (let taps = 0; taps < 5; taps += 1) tap();

    expect(navigation.navigate.mock.calls).toEqual([
      ['CreateProfile', { authenticated: 'authenticated' }],
    ]);
    jest.useRealTimers();
    // Gives the request for the choice lists real time to reach the sandbox before its log is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect((await sandbox.requests()).map((call) => call.path)).toContain(
      '/api/v2/user/fetch-choices',
    );
  });

  it('leaving stops the sequence; coming back starts it over from the first video', async () => {
    const { navigation, listeners } = renderVideos();
    // Moves off the first video, so that showing it again later proves a restart.
    tap();
    act(() => listeners.blur());
    await advance(30_000);
    expect(navigation.navigate).not.toHaveBeenCalled();

    act(() => listeners.focus());
    expect(shownVideo()).toBe(1);
  });
});
