import { StyleSheet } from 'react-native';

import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  // Takes all the width left in the button's row and centres the dots in it.
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: wp(1.4) },
});
