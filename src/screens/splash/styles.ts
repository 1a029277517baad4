/*
 * Centres the splash screen's content and lets the image fill a full-width box of fixed height.
 */
import { StyleSheet } from 'react-native';

import { hp, wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F8F4EE',
    paddingTop: wp(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '100%', height: hp(100) },
  image: { width: '100%', height: '100%' },
});
