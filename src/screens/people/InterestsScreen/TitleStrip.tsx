import { memo, type Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { tabState } from '@/components/tabState';
import { PAGES } from './pages';
import { StripCount } from './StripCount';
import { styles } from './styles';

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
 * The four page titles with their counts, over a white indicator behind the active one. The
 * counts read themselves, so their arrival redraws them alone, not the strip nor the pager.
 */
export const TitleStrip = memo(function TitleStrip({
  activeTab,
  indicatorStyle,
  onPressTab,
  tabRefs,
}: TitleStripProps) {
  return (
    <View testID="interests-strip" style={styles.strip} accessibilityRole="tablist">
      <Animated.View style={[styles.indicator, indicatorStyle]} />
      {PAGES.map((page, index) => (
        <TouchableOpacity
          key={page.title}
          ref={tabRefs?.[index]}
          testID={`interests-tab-${index}`}
          {...tabState(index === activeTab)}
          style={styles.tab}
          onPress={() => onPressTab(index)}
        >
          <Text style={styles.tabTitle}>{page.title}</Text>
          <StripCount index={index} />
        </TouchableOpacity>
      ))}
    </View>
  );
});
