/*
 * Style of the round button: the radius wp(5) is half the side wp(10), and the circle holds only
 * while that ratio is kept.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  button: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
