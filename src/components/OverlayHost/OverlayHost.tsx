import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { OverlayFlashHost } from '@/components/FlashHost/FlashHost';
import { useOwnScreenFocused } from '@/hooks/useOwnScreenFocused';
import { windowMetrics } from '@/platform/windowMetrics';
import { TouchOnly } from '@/components/TouchOnly';
import { overlayGone, overlayShown } from './openOverlays';

/** A named entry or exit animation: "fadeIn", "slideInUp", "slideOutRight", "zoomInDown"... */
export type OverlayAnimation = ModalProps['animationIn'];

/** A backdrop of the host's own, behind the content, that fades separately and reports touches. */
export interface OverlayBackdrop {
  color: string;
  onPress?: () => void;
}

export interface OverlayHostProps {
  isVisible: boolean;
  animationIn: OverlayAnimation;
  animationOut: OverlayAnimation;
  /** Length of each entry and exit, of the content and of the backdrop, in ms. */
  animationTiming?: number;
  /**
   * Without it the content is the whole window and draws its own layer, so layer and card enter
   * and leave as one.
   */
  backdrop?: OverlayBackdrop;
  /** Android's hardware back, and the browser's Escape unless `onEscape` is given. */
  onBackAction?: () => void;
  /**
   * The browser's Escape, for an overlay that closes on it but not on the system back action.
   * With neither this nor `onBackAction` the overlay stays open.
   */
  onEscape?: () => void;
  /** A downward swipe on the content. */
  onSwipeDown?: () => void;
  /** Where the content lies in the window; it fills the window when not given. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Shows also while its screen lies behind another: for a prompt meant to reach any tab. */
  overOtherScreens?: boolean;
  children?: ReactNode;
}

const noop = () => {};

/**
 * In a desktop browser the app lies in a phone-sized frame in the middle of the page, while the
 * overlay window covers the page: its content is fitted to the frame.
 */
function fitToPhoneFrame(): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  const { width, height } = windowMetrics.getSize();
  return {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width,
    height,
    alignSelf: 'center',
    marginVertical: 'auto',
  };
}

/**
 * The one window every overlay of the kit is drawn in. The content exists only while the overlay
 * shows: it mounts when `isVisible` comes on and unmounts after the exit animation; the window
 * itself is drawn from the first showing on.
 */
export function OverlayHost({
  isVisible: asked,
  animationIn,
  animationOut,
  animationTiming = 300,
  backdrop,
  onBackAction,
  onEscape,
  onSwipeDown,
  contentStyle,
  overOtherScreens = false,
  children,
}: OverlayHostProps) {
  // A screen's overlay shows only while that screen is in front; it comes back with the screen.
  const focused = useOwnScreenFocused();
  const isVisible = asked && (focused || overOtherScreens);
  // This overlay's own token in the list of open ones.
  const [self] = useState(() => ({}));
  useEffect(() => {
    if (isVisible) overlayShown(self);
  }, [isVisible, self]);
  useEffect(() => () => overlayGone(self), [self]);
  // Most overlays of a screen are never opened: the window is built at the first showing (it
  // opens as it mounts) and then kept, so its exit and later showings play as before.
  const [built, setBuilt] = useState(isVisible);
  if (isVisible && !built) setBuilt(true);
  // The window's close request is the hardware back on Android and Escape in a browser.
  const closeRequest = (Platform.OS === 'web' ? (onEscape ?? onBackAction) : onBackAction) ?? noop;
  if (!built) return null;
  return (
    <Modal
      isVisible={isVisible}
      onModalHide={() => overlayGone(self)}
      animationIn={animationIn}
      animationOut={animationOut}
      animationInTiming={animationTiming}
      animationOutTiming={animationTiming}
      backdropTransitionInTiming={animationTiming}
      backdropTransitionOutTiming={animationTiming}
      hasBackdrop={backdrop !== undefined}
      customBackdrop={backdrop ? <Backdrop {...backdrop} /> : null}
      backdropOpacity={1}
      onBackButtonPress={closeRequest}
      swipeDirection={onSwipeDown ? 'down' : undefined}
      onSwipeComplete={onSwipeDown}
      statusBarTranslucent
      style={[styles.window, fitToPhoneFrame(), contentStyle]}
    >
      {children}
      {/* Messages shown while it is open are drawn in its window, above its backdrop. */}
      <OverlayFlashHost raised={isVisible} />
    </Modal>
  );
}

/** A touch outside the content; the keyboard and screen readers have Escape instead. */
function Backdrop({ onPress, color }: OverlayBackdrop) {
  return (
    <TouchOnly testID="overlay-backdrop" onPress={onPress}>
      <View style={[styles.backdrop, { backgroundColor: color }]} />
    </TouchOnly>
  );
}

const styles = StyleSheet.create({
  window: { margin: 0 },
  backdrop: { flex: 1 },
});
