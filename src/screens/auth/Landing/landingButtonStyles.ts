import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/** The two landing buttons share their shape and differ in fill, border and title colour. */
export const landingButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: {
    flex: 1,
    height: wp(12),
    borderRadius: wp(2.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.semiBold.h7 },
  whiteBody: { backgroundColor: colors.Sand },
  whiteTitle: { color: colors.Midnight },
  transparentBody: {
    backgroundColor: colors.TransparentBlack,
    borderWidth: 1,
    borderColor: colors.Grey30,
  },
  transparentTitle: { color: colors.MoonLight },
});
