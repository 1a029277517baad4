import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';

/** The system back action (Android's hardware back) on the top-most open overlay window. */
export function pressSystemBack() {
  const open = screen.UNSAFE_queryAllByType(Modal).filter((window) => window.props.visible);
  const top = open[open.length - 1];
  if (!top) throw new Error('No overlay window is open');
  act(() => top.props.onRequestClose?.());
}

/** Plays the overlays' entry and exit animations to their end; the suite must use fake timers. */
export async function finishOverlayAnimations() {
  // Each step lets the promise chain of one animation settle before the next one starts.
  for (let step = 0; step < 5; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}

/** A finished downward swipe on the top-most open overlay that takes swipes. */
export function swipeOverlayDown() {
  const hosts = screen
    .UNSAFE_queryAllByType(ReactNativeModal)
    .filter((host) => host.props.isVisible && host.props.swipeDirection === 'down');
  const top = hosts[hosts.length - 1];
  if (!top) throw new Error('No open overlay takes a swipe down');
  act(() => top.props.onSwipeComplete?.({ swipingDirection: 'down' }, {}));
}
