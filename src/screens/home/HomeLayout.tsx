/*
 * Draws a centred sign-out button and hands its press to the caller's `onLogout`, keeping no state
 * itself.
 */
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export function HomeLayout({ onLogout }: { onLogout: () => void }) {
  return (
    <View testID="screen-Home" style={styles.screen}>
      <Pressable testID="home-logout" onPress={onLogout}>
        <Text style={styles.text}>Logout !1</Text>
      </Pressable>
    </View>
  );
}
