import { Text, TouchableOpacity, View } from 'react-native';

import { locationStyles as styles } from './styles';

export interface SubTitleComponentProps {
  title: string;
  subText?: string;
  onViewAll?: () => void;
}

/** A section's title, its sub-text under it and "View all" at the right when there is an action. */
export function SubTitleComponent({ title, subText, onViewAll }: SubTitleComponentProps) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleTexts}>
        <Text style={styles.title}>{title}</Text>
        {subText ? <Text style={styles.subText}>{subText}</Text> : null}
      </View>
      {onViewAll ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`View all ${title}`}
          onPress={onViewAll}
        >
          <Text style={styles.viewAll}>View all</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
