import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// Farther than the pager's own start distance: such a touch was a swipe.
const DRAG_POINTS = 10;

/**
 * Press handlers that ignore a press whose pointer travelled: a swipe that ends over a card
 * (the card moves along under the pointer) is not a tap on it. Native pans cancel the press
 * themselves; the web build needs this.
 */
export function useTapNotDrag(onTap: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = useCallback((event?: GestureResponderEvent) => {
    const at = event?.nativeEvent;
    start.current = at ? { x: at.pageX, y: at.pageY } : null;
  }, []);
  const onPress = useCallback(
    (event?: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      const at = event?.nativeEvent;
      if (from && at && Math.hypot(at.pageX - from.x, at.pageY - from.y) > DRAG_POINTS) return;
      onTap();
    },
    [onTap],
  );
  return { onPressIn, onPress };
}
