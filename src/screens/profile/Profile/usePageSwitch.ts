import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { pannedOffset, releasedPage } from './pagerMath';

/** One segment of the switch: half the track inside its margins. */
export const tabWidth = (SCREEN_WIDTH - wp(9.2)) / 2;
const SWITCH_MS = 400;

const offsetOf = (page: number) => -page * SCREEN_WIDTH;

/** The pages' animated offsets and where the pages stand, kept outside React's drawing. */
class PagerMotion {
  readonly x: Animated.Value;
  readonly indicator: Animated.Value;
  private panStart: number;
  private current: number;

  constructor(page: number) {
    this.x = new Animated.Value(offsetOf(page));
    this.indicator = new Animated.Value(page * tabWidth);
    this.panStart = offsetOf(page);
    this.current = offsetOf(page);
  }

  /** Places the pages on `page` at once, unless they stand there already. */
  jumpTo(page: number) {
    if (this.current === offsetOf(page)) return;
    this.current = offsetOf(page);
    this.x.setValue(this.current);
    this.indicator.setValue(page * tabWidth);
  }

  /** The page the pages are heading for, before the animation ends. */
  aimAt(page: number) {
    this.current = offsetOf(page);
  }

  startPan() {
    this.panStart = this.current;
  }

  pan(translationX: number) {
    this.current = pannedOffset(this.panStart, translationX, SCREEN_WIDTH);
    this.x.setValue(this.current);
  }

  release() {
    const page = releasedPage(this.current, SCREEN_WIDTH);
    this.current = offsetOf(page);
    return page;
  }
}

/**
 * The switch between the tab's two pages. On iOS the pages slide and follow a horizontal pan;
 * elsewhere only the selected page is drawn, so a tap selects it at once.
 */
export function usePageSwitch(activeTab: number, handleClickTab: (page: number) => void) {
  const sliding = Platform.OS === 'ios';
  // Both start at the stored page when the screen is created.
  const [motion] = useState(() => new PagerMotion(activeTab));

  // A page stored from elsewhere (a reset of the slice) moves the pages without a slide.
  useEffect(() => motion.jumpTo(activeTab), [activeTab, motion]);

  const moveIndicator = useCallback(
    (page: number) =>
      Animated.timing(motion.indicator, {
        toValue: page * tabWidth,
        duration: SWITCH_MS,
        useNativeDriver: false,
      }),
    [motion],
  );

  const select = useCallback(
    (page: number) => {
      if (!sliding) {
        handleClickTab(page);
        return;
      }
      motion.aimAt(page);
      Animated.parallel([
        Animated.timing(motion.x, {
          toValue: offsetOf(page),
          duration: SWITCH_MS,
          useNativeDriver: false,
        }),
        moveIndicator(page),
      ]).start(() => handleClickTab(page));
    },
    [sliding, handleClickTab, motion, moveIndicator],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('profile-pager')
        .runOnJS(true)
        // Ten points sideways first, so vertical drags keep scrolling the screen.
        .activeOffsetX([-10, 10])
        .onStart(() => motion.startPan())
        .onUpdate((event) => motion.pan(event.translationX))
        .onEnd(() => {
          const page = motion.release();
          Animated.spring(motion.x, { toValue: offsetOf(page), useNativeDriver: false }).start();
          moveIndicator(page).start();
          handleClickTab(page);
        }),
    [motion, moveIndicator, handleClickTab],
  );

  return { sliding, x: motion.x, indicator: motion.indicator, select, pan };
}
