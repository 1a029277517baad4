import { useCallback, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_WIDTH } from '@/theme/sizing';
import { DRAG_TAKEOVER, draggedOffset, pageAtRelease } from './pageDrag';
import { TAB_WIDTH } from './ToggleTabButton/styles';

const SLIDE = { duration: 400 };

/**
 * Two pages side by side under a two-label control: a press on a label or a sideways drag of
 * the pages picks the active one, and the row and the indicator follow. The offsets live on the
 * UI thread; only the active index crosses to JS.
 */
export function useSwipeTabs(pageWidth: number = SCREEN_WIDTH, tabWidth: number = TAB_WIDTH) {
  const [activeIndex, setActiveIndex] = useState(0);
  const rowOffset = useSharedValue(0);
  const indicatorOffset = useSharedValue(0);
  const dragStart = useSharedValue(0);

  const selectTab = useCallback(
    (index: number) => {
      setActiveIndex(index);
      rowOffset.set(withTiming(-index * pageWidth, SLIDE));
      indicatorOffset.set(withTiming(index * tabWidth, SLIDE));
    },
    [pageWidth, tabWidth, rowOffset, indicatorOffset],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('venue-pages-pan')
        // Takes over only after a clear sideways move, so vertical scrolling keeps working.
        .activeOffsetX([-DRAG_TAKEOVER, DRAG_TAKEOVER])
        .onStart(() => {
          dragStart.set(rowOffset.get());
        })
        .onUpdate((event) => {
          rowOffset.set(draggedOffset(dragStart.get(), event.translationX, pageWidth));
        })
        .onEnd(() => {
          const page = pageAtRelease(rowOffset.get(), pageWidth);
          rowOffset.set(withSpring(-page * pageWidth));
          indicatorOffset.set(withTiming(page * tabWidth, SLIDE));
          scheduleOnRN(setActiveIndex, page);
        }),
    [pageWidth, tabWidth, rowOffset, indicatorOffset, dragStart],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset.get() }] }));
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorOffset.get() }],
  }));

  return { activeIndex, selectTab, gesture, rowStyle, indicatorStyle };
}

export type SwipeTabs = ReturnType<typeof useSwipeTabs>;
