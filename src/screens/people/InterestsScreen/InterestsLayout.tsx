/*
 * Keeps the pager row, the tab indicator and the parent's activeTab in step through shared values.
 * A tab press or a finished swipe starts the movement here and then reports the page through
 * handleClickTab. A change of activeTab made by the parent is caught by the effect, which slides
 * the row to it. sentTo tells the two cases apart, so a move begun here is not started twice.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ScreenProps } from '@/app/navigation/navigationTypes';
import { SCREEN_WIDTH } from '@/theme/sizing';
import { heldOffset, pageAtOffset } from './pagerPosition';
import { styles, TAB_WIDTH } from './styles';
import { type InterestsHandlers, Tabs } from './Tabs';
import { PAGES } from './pages';
import { TitleStrip } from './TitleStrip';

export interface InterestsLayoutProps extends InterestsHandlers {
  navigation: ScreenProps<'SavedProfilesStack'>['navigation'];
  activeTab: number;
  handleClickTab: (index: number) => void;
}

const SLIDE = { duration: 400 };

/** The title, the strip of page titles and the pager, kept on the page `activeTab` names. */
export function InterestsLayout({
  navigation: _navigation,
  activeTab,
  handleClickTab,
  ...handlers
}: InterestsLayoutProps) {
  // The strip's titles, where a page's focus goes once its list is emptied.
  const titles = useRef<(View | null)[]>([]);
  // Built once so the ref callbacks keep their identity; new ones on each render would make React
  // detach and reattach the titles. The headings are functions because the titles are not mounted
  // yet when this runs.
  const strip = useMemo(
    () => ({
      refs: PAGES.map((_page, index) => (title: View | null) => {
        titles.current[index] = title;
      }),
      headings: PAGES.map((_page, index) => () => titles.current[index]),
    }),
    [],
  );

  // Page n rests n window widths to the left: in a window 400 wide, page 2 has offset -800.
  const offset = useSharedValue(-activeTab * SCREEN_WIDTH);
  const dragStart = useSharedValue(0);
  const indicator = useSharedValue(activeTab * TAB_WIDTH);
  // The page the row was last sent to, so a change of `activeTab` from outside moves it too.
  const sentTo = useSharedValue(activeTab);

  const slideTo = useCallback(
    (index: number) => {
      // Set before the parent hears of the page, so the effect finds it equal to the new activeTab
      // and does nothing.
      sentTo.set(index);
      offset.set(withTiming(-index * SCREEN_WIDTH, SLIDE));
      indicator.set(withTiming(index * TAB_WIDTH, SLIDE));
    },
    [offset, indicator, sentTo],
  );

  const onPressTab = useCallback(
    (index: number) => {
      slideTo(index);
      handleClickTab(index);
    },
    [slideTo, handleClickTab],
  );

  useEffect(() => {
    if (sentTo.get() !== activeTab) slideTo(activeTab);
  }, [activeTab, slideTo, sentTo]);

  // Worklets: on a phone the pager's drag runs them on the UI thread.
  const onSwipeStart = useCallback(() => {
    'worklet';
    // Takes the row's position at this moment, even in mid-slide, so a row caught while moving
    // does not jump.
    dragStart.set(offset.get());
  }, [dragStart, offset]);
  const onSwipeUpdate = useCallback(
    (translationX: number) => {
      'worklet';
      // translationX is the distance since the drag began, not since the last event, so it is
      // added to the start: from -400, a drag of -150 asks heldOffset for -550.
      offset.set(heldOffset(dragStart.get() + translationX, SCREEN_WIDTH));
    },
    [dragStart, offset],
  );
  const onSwipeEnd = useCallback(() => {
    'worklet';
    // The page follows from where the row was let go; the speed of the swipe is not considered.
    const index = pageAtOffset(offset.get(), SCREEN_WIDTH);
    offset.set(withSpring(-index * SCREEN_WIDTH));
    indicator.set(withTiming(index * TAB_WIDTH, SLIDE));
    sentTo.set(index);
    // handleClickTab belongs to the React Native thread, so the worklet schedules it instead of
    // calling it.
    scheduleOnRN(handleClickTab, index);
  }, [offset, indicator, sentTo, handleClickTab]);
  const swipe = useMemo(
    () => ({ onStart: onSwipeStart, onUpdate: onSwipeUpdate, onEnd: onSwipeEnd }),
    [onSwipeStart, onSwipeUpdate, onSwipeEnd],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicator.get() }],
  }));

  return (
    <View testID="interests-layout" style={styles.layout}>
      <Text style={styles.title}>Your interests</Text>
      <TitleStrip
        activeTab={activeTab}
        indicatorStyle={indicatorStyle}
        onPressTab={onPressTab}
        tabRefs={strip.refs}
      />
      <Tabs
        {...handlers}
        activeTab={activeTab}
        swipe={swipe}
        rowStyle={rowStyle}
        headings={strip.headings}
      />
    </View>
  );
}
