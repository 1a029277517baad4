import { memo, type Ref, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { tabState } from '@/components/tabState';
import { useAppSelector } from '@/store/hooks';
import { styles } from './styles';

export interface PagerTab {
  title: string;
  /** Null while the counts are not known. */
  count: number | null;
  dot: boolean;
}

export const PAGES = [
  { title: 'Invites', count: 'date_requests', dot: 'date_requests_new' },
  { title: 'Likes', count: 'interested_users', dot: 'interested_users_new' },
  { title: 'Missed', count: 'missed_date_requests', dot: 'missed_date_requests_new' },
  { title: 'Saved', count: 'saved_users', dot: undefined },
] as const;

/** A count as the server gave it; anything but a whole number of 0 or more is unknown. */
const countOf = (value: unknown) => {
  const count = Number(value);
  return value != null && Number.isInteger(count) && count >= 0 ? count : null;
};

export interface TitleStripProps {
  /** The page on show. */
  activeTab: number;
  /** The indicator's moving position. */
  indicatorStyle: AnimatedStyle<ViewStyle>;
  onPressTab: (index: number) => void;
  /** Each title's control, by page. */
  tabRefs?: readonly Ref<View>[];
}

/**
 * The four page titles with their counts, over a white indicator behind the active one. It reads
 * the counts itself, so their arrival redraws the strip alone, not the pager around it.
 */
export const TitleStrip = memo(function TitleStrip({
  activeTab,
  indicatorStyle,
  onPressTab,
  tabRefs,
}: TitleStripProps) {
  const counts = useAppSelector((state) => state.InterestedData.interestsFlowCount);
  // Counts are drawn once read: while out or failed they are unknown, never 0.
  const countsKnown = useAppSelector((state) => state.InterestedData.countsRead === 'known');
  const tabList = useMemo<PagerTab[]>(
    () =>
      PAGES.map((page) => ({
        title: page.title,
        count: countsKnown ? countOf(counts?.[page.count]) : null,
        dot: page.dot !== undefined && counts?.[page.dot] === true,
      })),
    [counts, countsKnown],
  );
  return (
    <View testID="interests-strip" style={styles.strip} accessibilityRole="tablist">
      <Animated.View style={[styles.indicator, indicatorStyle]} />
      {tabList.map((tab, index) => (
        <TouchableOpacity
          key={tab.title}
          ref={tabRefs?.[index]}
          testID={`interests-tab-${index}`}
          {...tabState(index === activeTab)}
          style={styles.tab}
          onPress={() => onPressTab(index)}
        >
          <Text style={styles.tabTitle}>{tab.title}</Text>
          <Text
            testID={`interests-count-${index}`}
            style={styles.tabCount}
            accessibilityLabel={tab.count === null ? 'count not known' : undefined}
          >
            {tab.count ?? '–'}
          </Text>
          {tab.dot ? <View testID={`interests-dot-${index}`} style={styles.dot} /> : null}
        </TouchableOpacity>
      ))}
    </View>
  );
});
