import { Text, View } from 'react-native';

import { editProfileStyles as styles } from '../editProfileStyles';

/** The editor's section tooltip, drawn over the block that holds it. */
export function ToolTipComponent({ message }: { message: string }) {
  return (
    <View style={styles.toolTipContainer} pointerEvents="none" testID="section-tooltip">
      <View style={styles.toolTipTextView}>
        <Text style={styles.toolTipText}>{message}</Text>
      </View>
      <View style={styles.toolTipIcon} />
    </View>
  );
}
