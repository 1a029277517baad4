/*
 * Checks the busy overlay through its rendered tree: that it covers the window and claims touches,
 * where the logo sits, and when a Back button appears. Rendered without a navigation provider the
 * overlay still works and draws no Back button, so only the last test supplies a navigation
 * object, a stub with the two methods the button calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SCREEN_HEIGHT, SCREEN_WIDTH, wp } from '@/theme/sizing';
import ActivityLoading from '@/components/ActivityLoading/ActivityLoading';

describe('ActivityLoading', () => {
  it('lies above the whole screen and claims every touch that lands on it', () => {
    render(<ActivityLoading />);
    const overlay = screen.getByTestId('activity-loading');

    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 99999,
      // The suite runs as iOS, where the overlay is as high as the window.
      width: SCREEN_WIDTH,
      height: SCREEN_HEIGHT,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
    expect(overlay.props.pointerEvents).not.toMatch(/none/);
    // fireEvent returns what the handler returned, so this checks the claim itself and not merely
    // that a handler is attached.
    expect(fireEvent(overlay, 'startShouldSetResponder')).toBe(true);
  });

  it('shows the animated logo in a square of 30% of the width, in its centre', () => {
    render(<ActivityLoading />);

    expect(screen.getByTestId('activity-loading')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.getByTestId('activity-loading-logo')).toHaveStyle({
      width: wp(30),
      height: wp(30),
    });
  });

  // A request that hangs must not hold the member: the way back stays within reach.
  it('offers Back where the screen can go back, and only there', () => {
    const goBack = jest.fn();
    // The cast lets two methods stand for the full navigation type. Both stubs share one goBack
    // mock, and only the canGoBack answer differs.
    const navigation = (canGoBack: boolean) =>
      ({ canGoBack: () => canGoBack, goBack }) as unknown as ComponentProps<
        typeof NavigationContext.Provider
      >['value'];
    const { rerender } = render(
      <NavigationContext.Provider value={navigation(true)}>
        <ActivityLoading />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);

    rerender(
      <NavigationContext.Provider value={navigation(false)}>
        <ActivityLoading />
      </NavigationContext.Provider>,
    );
    // A false canGoBack makes the button render null, so it is gone and not merely disabled.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
