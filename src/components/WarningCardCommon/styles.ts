/*
 * Holds the looks of the notice card: a row with the icon, a text column that takes the remaining
 * width, and the close button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * Overrides stand after the typography spreads because the later key wins. noMargin clears the
 * side margins and leaves the bottom one, and the close button's radius is half its width, which
 * makes it a circle.
 */
export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.LightBlue,
    borderRadius: wp(2),
    marginHorizontal: wp(4.16),
    marginBottom: wp(4),
    padding: wp(4.16),
  },
  noMargin: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginRight: wp(4.16) },
  column: { flex: 1 },
  title: { ...typography.semiBold.h8, color: colors.Midnight, marginBottom: wp(2) },
  label: { ...typography.semiBold.h8, color: colors.Midnight, marginBottom: wp(1) },
  value: { ...typography.regular.h8, fontWeight: '400' },
  desc: { ...typography.regular.h8, color: colors.Midnight, fontWeight: '400' },
  link: {
    ...typography.semiBold.h8,
    color: colors.Black,
    textDecorationLine: 'underline',
    marginTop: wp(3),
    alignSelf: 'flex-start',
  },
  close: {
    width: wp(4.5),
    height: wp(4.5),
    borderRadius: wp(4.5) / 2,
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
