import { type ReactElement, useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PAGER_SWIPE, type PagerSwipeProps } from './pagerSwipeTypes';

/**
 * The pager's sideways drag: a pan that starts past a short sideways distance and fails on an
 * upward or downward one (the page's own scroll). Its handlers are worklets, run on the UI
 * thread.
 */
export function PagerSwipe({ onStart, onUpdate, onEnd, children }: PagerSwipeProps): ReactElement {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('interests-pan')
        .activeOffsetX([-PAGER_SWIPE.startX, PAGER_SWIPE.startX])
        .failOffsetY([-PAGER_SWIPE.failY, PAGER_SWIPE.failY])
        .onStart(() => {
          onStart();
        })
        .onUpdate((event) => {
          onUpdate(event.translationX);
        })
        .onEnd(() => {
          onEnd();
        }),
    [onStart, onUpdate, onEnd],
  );
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}
