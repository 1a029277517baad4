import { Text, View } from 'react-native';

import { styles } from './styles';

/** The empty state of a list: one centred line filling the space. */
export function NoData({ text }: { text: string }) {
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}
