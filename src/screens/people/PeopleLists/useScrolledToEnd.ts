import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Within this of the end counts as at it, as the list itself rounds.
const AT_END_PX = 2;

/**
 * A scroll handler that calls `onEnd` whenever the view stands at the very end. The grid's rows
 * are placed before they are drawn, so a fling can come to rest at the end before the last row
 * is drawn, and the list's own end call, which waits for that row, then never comes.
 */
export function useScrolledToEnd(onEnd: () => void) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_PX) onEnd();
    },
    [onEnd],
  );
}
