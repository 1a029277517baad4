import { Text, View } from 'react-native';

import { editProfileStyles as styles } from '@/theme/editProfileStyles';

/** A section heading of the editor with the completion it is worth. */
export function SectionTitleView({
  sectionTitle,
  percentage,
}: {
  sectionTitle: string;
  percentage: string;
}) {
  return (
    <View style={styles.sectionTitleView}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {sectionTitle}
      </Text>
      <Text style={styles.sectionRightText}>{percentage}</Text>
    </View>
  );
}
