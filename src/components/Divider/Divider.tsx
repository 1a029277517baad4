import { View } from 'react-native';

import { styles } from './styles';

/** The hairline between rows. */
export default function Divider() {
  return <View testID="divider" style={styles.line} />;
}

/** The same hairline in a lighter grey. */
export function Divider2() {
  return <View testID="divider2" style={[styles.line, styles.light]} />;
}
