/*
 * Draws a two-segment switch whose selection is owned by the parent: a press reports the segment's
 * index through `handleClickTab`, and the highlight moves when `activeTab` or the animated offset
 * changes.
 */
import { Animated, Pressable, Text, View } from 'react-native';

import { tabState } from '@/components/tabState';
import { styles } from './styles';

export interface ProfileTabProps {
  handleClickTab: (page: number) => void;
  /**
   * Shared by both segments and the indicator, so an offset of one `tabWidth` puts the indicator
   * exactly over the second segment.
   */
  tabWidth: number;
  /** The sliding indicator's offset on iOS; elsewhere the active segment is drawn white. */
  indicatorStyle?: Animated.Value;
  activeTab: number;
}

/**
 * A label's position is its page number, 0 or 1, so reordering these changes which page a press
 * selects.
 */
const labels = ['Main', 'Settings'];

/** The two-segment switch over the tab's pages. */
export function ProfileTab({
  handleClickTab,
  tabWidth,
  indicatorStyle,
  activeTab,
}: ProfileTabProps) {
  return (
    <View style={styles.switchTrack} accessibilityRole="tablist">
      {indicatorStyle ? (
        <Animated.View
          style={[
            styles.indicator,
            { width: tabWidth, transform: [{ translateX: indicatorStyle }] },
          ]}
        />
      ) : null}
      {labels.map((label, page) => (
        <Pressable
          key={label}
          testID={`profile-switch-${label}`}
          {...tabState(activeTab === page)}
          style={[
            styles.segment,
            { width: tabWidth },
            !indicatorStyle && activeTab === page && styles.activeSegment,
          ]}
          onPress={() => handleClickTab(page)}
        >
          <Text style={styles.segmentText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
