import { Text, View } from 'react-native';

import { styles } from './styles';

/**
 * Stands in for a screen that is registered under its route name but not built yet,
 * so every route can be navigated to.
 */
export function placeholderScreen(name: string) {
  function Placeholder() {
    return (
      <View testID={`screen-${name}`} style={styles.screen}>
        <Text style={styles.title}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}
