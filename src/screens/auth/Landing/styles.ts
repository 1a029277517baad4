/*
 * Styles of the landing page and its sheet, computed once at module load from the window size
 * known then.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { hp, SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * `upper` and `buttonGroup` share the height left after the bottom margin as 0.9 to 1, so the logo
 * block gets about 47% of it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Midnight },
  gradient: { ...StyleSheet.absoluteFill, height: hp(100) },
  upper: { flex: 0.9, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: wp(14), height: wp(27.4) },
  title: {
    ...typography.semiBold.h,
    color: colors.MoonLight,
    marginTop: wp(2),
    textTransform: 'uppercase',
  },
  tagline: { ...typography.regular.h7, color: colors.MoonLight },
  buttonGroup: {
    flex: 1,
    justifyContent: 'flex-end',
    marginBottom: SCREEN_WIDTH > 375 ? wp(15) : wp(5),
  },
  sheet: { backgroundColor: colors.TransparentBlack },
});
