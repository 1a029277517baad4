import { Platform, StyleSheet } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 99999,
    width: SCREEN_WIDTH,
    // iOS covers the whole window; elsewhere the screen the overlay lies in.
    height: Platform.OS === 'ios' ? SCREEN_HEIGHT : '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: wp(30), height: wp(30) },
  // Where the header bar's back chevron lies.
  back: {
    position: 'absolute',
    left: wp(1.16),
    height: wp(13),
    justifyContent: 'center',
  },
});
