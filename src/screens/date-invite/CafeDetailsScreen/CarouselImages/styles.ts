/*
 * Styles that make the band and each photo the same size and lay the dots over the photo's lower
 * edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

/**
 * Paging moves by the list's width, so photo and band must keep equal widths.
 */
export const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, height: wp(75.7), backgroundColor: colors.Grey10 },
  photo: { width: SCREEN_WIDTH, height: wp(75.7) },
  dots: {
    position: 'absolute',
    bottom: wp(4),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: wp(1.5),
  },
  dot: { width: wp(2), height: wp(2), borderRadius: wp(1), backgroundColor: colors.LightWhite2 },
  dotCurrent: { backgroundColor: colors.Midnight },
});
