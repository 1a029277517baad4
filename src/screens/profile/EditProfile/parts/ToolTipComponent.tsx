import { Text, View } from 'react-native';

import { editProfileStyles as styles } from '@/theme/editProfileStyles';

/** A dark bubble over the block that holds it, pointing down at it. */
export function ToolTipComponent({ message }: { message: string }) {
  return (
    <View testID="section-tooltip" style={styles.toolTipContainer} pointerEvents="none">
      <View style={styles.toolTipTextView}>
        <Text style={styles.toolTipText}>{message}</Text>
      </View>
      <View style={styles.toolTipIcon} />
    </View>
  );
}
