import { useNavigation } from '@react-navigation/native';
import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '@/screens/placeholder/styles';

/** Stands in for the Profile tab until it is built; its one menu row opens the help centre. */
export function ProfileMenuPlaceholder() {
  const navigation = useNavigation();
  return (
    <View testID="screen-Profile" style={styles.screen}>
      <Text style={styles.title}>Profile</Text>
      <TouchableOpacity
        testID="profile-help-center"
        accessibilityRole="button"
        onPress={() => navigation.navigate('Help')}
      >
        <Text style={styles.title}>Help center</Text>
      </TouchableOpacity>
    </View>
  );
}
