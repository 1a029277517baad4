import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import { PAGER_SWIPE, type PagerSwipeProps } from './pagerSwipeTypes';

const swiping = (_event: GestureResponderEvent, drag: PanResponderGestureState) =>
  Math.abs(drag.dx) > PAGER_SWIPE.startX && Math.abs(drag.dy) < PAGER_SWIPE.failY;

/** The browser still sends a click to the card a swipe began on: it is no tap on it. */
class SwipeClicks {
  private ended = false;
  swiped() {
    this.ended = true;
  }
  /** A new touch or key is the member's next act, whatever followed the swipe. */
  forget = () => {
    this.ended = false;
  };
  swallow = (event: Event) => {
    if (!this.ended) return;
    this.ended = false;
    event.stopPropagation();
    event.preventDefault();
  };
}

/**
 * The pager's sideways drag in a browser, through the page's own touch responders: the touches
 * the cards already answer cost nothing more until one travels sideways, when the pager takes
 * it over from the card. A browser runs the handlers on its one thread anyway.
 */
export function PagerSwipe({ onStart, onUpdate, onEnd, children }: PagerSwipeProps): ReactElement {
  const area = useRef<View>(null);
  const [clicks] = useState(() => new SwipeClicks());
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: swiping,
        onMoveShouldSetPanResponder: swiping,
        onPanResponderGrant: () => {
          clicks.swiped();
          onStart();
        },
        onPanResponderMove: (_event, drag) => onUpdate(drag.dx),
        onPanResponderRelease: () => onEnd(),
        onPanResponderTerminate: () => onEnd(),
        // A drag under way keeps the touch to its end.
        onPanResponderTerminationRequest: () => false,
      }),
    [clicks, onStart, onUpdate, onEnd],
  );
  useEffect(() => {
    const element = area.current as unknown as HTMLElement | null;
    if (!element) return;
    element.addEventListener('click', clicks.swallow, true);
    element.addEventListener('pointerdown', clicks.forget, true);
    element.addEventListener('keydown', clicks.forget, true);
    return () => {
      element.removeEventListener('click', clicks.swallow, true);
      element.removeEventListener('pointerdown', clicks.forget, true);
      element.removeEventListener('keydown', clicks.forget, true);
    };
  }, [clicks]);
  return (
    <View ref={area} style={styles.area} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// A mouse drag would otherwise select the texts it passes, which ends the touch.
const styles = StyleSheet.create({ area: { flex: 1, userSelect: 'none' } });
