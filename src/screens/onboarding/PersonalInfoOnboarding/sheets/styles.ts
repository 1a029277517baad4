/*
 * Lays out the search sheet: a padded column with a rounded search row, whose input takes the
 * width left between the icon and the Clear button, above plain suggestion rows. Spread order
 * matters, since later keys win over the typography and colour before them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';
import { fieldFocusRing } from '@/theme/fieldFocusRing';

export const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: wp(4.7) },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2),
    backgroundColor: colors.SearchInputBG,
    borderRadius: wp(2.8),
    paddingHorizontal: wp(3),
    marginVertical: wp(3),
  },
  searchInput: {
    ...typography.regular.h8,
    color: colors.Midnight,
    flex: 1,
    paddingVertical: wp(2.8),
    ...fieldFocusRing,
  },
  row: { paddingVertical: wp(3.8) },
  rowText: { ...typography.regular.h8, color: colors.Midnight },
  typed: { ...typography.bold.h8, color: colors.Midnight },
});
