/*
 * Gives the photo a default box, which `styleImg` can override, and makes the image fill it.
 */
import { StyleSheet } from 'react-native';

import { hp, wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  box: {
    width: wp(100),
    height: hp(70),
  },
  image: {
    width: '100%',
    height: '100%',
    borderRadius: 24,
  },
});
