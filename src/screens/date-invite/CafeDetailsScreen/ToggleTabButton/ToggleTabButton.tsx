import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { tabState } from '@/components/tabState';
import { styles } from './styles';

export interface ToggleTabButtonProps {
  labels: readonly string[];
  activeIndex: number;
  onSelect: (index: number) => void;
  /** Places the white indicator under the active label. */
  indicatorStyle: AnimatedStyle<StyleProp<ViewStyle>>;
}

/** Two labels in equal halves over a white indicator that slides to the active one. */
export function ToggleTabButton({
  labels,
  activeIndex,
  onSelect,
  indicatorStyle,
}: ToggleTabButtonProps) {
  return (
    <View style={styles.control} accessibilityRole="tablist">
      <Animated.View testID="venue-tab-indicator" style={[styles.indicator, indicatorStyle]} />
      {labels.map((label, index) => (
        <Pressable
          key={label}
          {...tabState(index === activeIndex)}
          onPress={() => onSelect(index)}
          style={styles.tab}
        >
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
