import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.GreyLight1,
  },
  frame: {
    overflow: 'hidden',
    backgroundColor: colors.MoonLight,
    // Makes the frame the containing block of fixed-position content drawn inside it.
    transform: [{ translateX: 0 }],
  },
});
