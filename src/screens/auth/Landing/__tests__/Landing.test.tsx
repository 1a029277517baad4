/*
 * Exercises the landing page inside the auth navigator and a store, with app state and system
 * dialogs replaced by fakes. The tests change the app state or press buttons, then read the result
 * from the stubbed video player, the current route, the screen or the URLs the dialogs fake
 * recorded. The last group renders nothing and compares style values at two window widths.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishOverlayAnimations } from '../../../../../test/overlayTesting';
import { renderWithStore } from '../../../../../test/renderWithStore';
import { AuthNavigator } from '@/app/navigation/AuthNavigator';
import { appStateListenerCount, resetAppState, setAppState } from '@/platform/appState.fake';
import type { AppStateName } from '@/platform/appState';
import { systemDialogsFake } from '@/platform/systemDialogs.fake';
import { PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '@/services/config';

interface PlayerStub {
  playing: boolean;
  loop: boolean;
  muted: boolean;
}
/**
 * Looks up the newest player at the moment of the call, so it has to be called after a render;
 * with no player created yet it gives undefined.
 */
const latestPlayer = (): PlayerStub =>
  (globalThis as any).expo.modules.ExpoVideo.VideoPlayer.instances.at(-1);

/**
 * The navigation ref lets a test change screens and read the route without pressing anything.
 * `route` is a function because the route has to be read after the navigation, not at render time.
 */
function renderLanding() {
  const navigationRef = createNavigationContainerRef();
  const rendered = renderWithStore(<AuthNavigator />, { navigationRef });
  const route = () =>
    navigationRef.getCurrentRoute() as unknown as { name: string; params?: object };
  return { ...rendered, navigationRef, route };
}

// App state and recorded dialogs are reset so that one test's changes don't reach the next. Fake
// timers go in before the render, so timers it starts are already under the test's control.
beforeEach(() => {
  resetAppState();
  systemDialogsFake.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the intro video', () => {
  it.each<[string, AppStateName[], boolean[]]>([
    ['active → background → active', ['background', 'active'], [false, true]],
    [
      'active → inactive → background → active',
      ['inactive', 'background', 'active'],
      [false, false, true],
    ],
    ['active → inactive → active', ['inactive', 'active'], [false, true]],
  ])('plays from the start and follows %s', async (_, changes, expected) => {
    renderLanding();
    expect(await screen.findByTestId('intro-video')).toBeTruthy();
    expect(latestPlayer()).toMatchObject({ playing: true, loop: true, muted: true });
    // Each change gets its own `act` and `playing` is read right after it, so the list has one
    // value per step. For inactive, background, active it must be false, false, true: inactive
    // alone already pauses the video.
    const seen = changes.map((next) => {
      act(() => setAppState(next));
      return latestPlayer().playing;
    });
    expect(seen).toEqual(expected);
  });

  it('keeps listening under other screens and stops when the landing page goes', async () => {
    const { navigationRef, unmount } = renderLanding();
    await screen.findByTestId('intro-video');
    await act(async () => (navigationRef.navigate as (name: string) => void)('EnterNumberAuth'));
    // The landing page is still mounted under the number screen, so its listener must still pause
    // the player.
    act(() => setAppState('background'));
    expect(latestPlayer().playing).toBe(false);
    // Unmounting the whole tree has to remove the listener as well; a count above 0 would mean
    // that one outlived its screen.
    unmount();
    expect(appStateListenerCount()).toBe(0);
  });
});

describe('the landing buttons', () => {
  it('"Sign in" fades in the sheet in sign-in mode in place of the buttons; Back hides it', async () => {
    renderLanding();
    fireEvent.press(await screen.findByLabelText('Sign in'));
    // The sheet fades in and out, so the animations are run to their end before the screen is
    // queried, here and after Back.
    await finishOverlayAnimations();
    expect(screen.getByTestId('signin-apple').props.accessibilityLabel).toBe('Sign In with Apple');
    expect(screen.queryByLabelText('Create an account')).toBeNull();
    // The video and the title stay visible behind the sheet.
    expect(screen.getByTestId('intro-video')).toBeTruthy();
    expect(screen.getByText('Vantrel')).toBeTruthy();

    fireEvent.press(screen.getByTestId('signin-back'));
    await finishOverlayAnimations();
    expect(screen.queryByTestId('signin-sheet')).toBeNull();
    expect(screen.getByLabelText('Create an account')).toBeTruthy();
  });

  it('"Create an account" opens "EnterNumberAuth" without parameters and no sheet', async () => {
    const { route } = renderLanding();
    fireEvent.press(await screen.findByLabelText('Create an account'));
    // An empty async `act` lets pending promises and the updates they cause settle before the
    // route is read.
    await act(async () => {});
    expect([route().name, route().params]).toEqual(['EnterNumberAuth', undefined]);
    expect(screen.queryByTestId('signin-sheet')).toBeNull();
  });

  it('opens the configured legal pages, and only logs a page that cannot be opened', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderLanding();
    fireEvent.press(await screen.findByTestId('privacy-policy-link'));
    // Set between the two presses, so only the terms page fails to open. Both URLs are still
    // expected below, because the fake records the failed attempt too.
    systemDialogsFake.urlFailure = new Error('no browser');
    fireEvent.press(screen.getByTestId('terms-of-use-link'));
    await act(async () => {});
    expect(systemDialogsFake.urls).toEqual([PRIVACY_POLICY_URL, TERMS_OF_USE_URL]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('no browser'));
    expect(screen.getByTestId('screen-Landing')).toBeTruthy();
    logged.mockRestore();
  });

  it('reads the consent line as one sentence', async () => {
    renderLanding();
    expect(await screen.findByTestId('consent-line')).toHaveTextContent(
      'By signing up, you agree to the Privacy Policy and\u00A0Terms of Use.',
    );
  });
});

describe('the bottom margins', () => {
  // Each row holds the window width, then the `wp` arguments expected for the landing and sheet
  // margins. 375 is the last width with the small margins and 376 the first with the large ones.
  it.each([
    [375, 5, 5],
    [376, 15, 12],
  ])(
    'on a window %i points wide: landing buttons wp(%i), sheet buttons wp(%i)',
    (width, landing, sheet) => {
      // The styles are computed when their module loads, so each row needs fresh modules, and the
      // width must be set before sizing is first required. `wp` comes from the same fresh set, so
      // the expected values use the same width.
      jest.isolateModules(() => {
        // The adapter is its fake here, which can be resized.
        require('@/platform/windowMetrics').setWindowMetrics({ width });
        const { wp } = require('@/theme/sizing');
        const landingStyles = require('@/screens/auth/Landing/styles').styles;
        const sheetStyles = require('@/screens/auth/Signin/styles').styles;
        expect([landingStyles.buttonGroup.marginBottom, sheetStyles.buttons.marginBottom]).toEqual([
          wp(landing),
          wp(sheet),
        ]);
      });
    },
  );
});
