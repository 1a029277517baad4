import { Text, TouchableOpacity, View } from 'react-native';
import type { Ref } from 'react';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import type { ViewStyle } from 'react-native';

import { tabState } from '@/components/tabState';
import { styles } from './styles';

export interface PagerTab {
  title: string;
  /** Null while the counts are not known. */
  count: number | null;
  dot: boolean;
}

export interface TitleStripProps {
  tabList: PagerTab[];
  /** The page on show. */
  activeTab: number;
  /** The indicator's moving position. */
  indicatorStyle: AnimatedStyle<ViewStyle>;
  onPressTab: (index: number) => void;
  /** Each title's control, by page. */
  tabRefs?: readonly Ref<View>[];
}

/** The four page titles with their counts, over a white indicator behind the active one. */
export function TitleStrip({
  tabList,
  activeTab,
  indicatorStyle,
  onPressTab,
  tabRefs,
}: TitleStripProps) {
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
}
