/*
 * Lays the flag, the country code and the input out in one row, where the input takes the width
 * left over. `fieldFocusRing` is spread last, so its keys win over the input's own.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fieldFocusRing } from '@/theme/fieldFocusRing';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: wp(6), height: wp(6) },
  countryCode: { ...typography.semiBold.h6, color: colors.Black, marginHorizontal: wp(2) },
  input: {
    ...typography.regular.h6,
    color: colors.Black,
    flex: 1,
    height: wp(9),
    paddingVertical: 0,
    borderBottomWidth: 1,
    borderBottomColor: colors.Grey50,
    ...fieldFocusRing,
  },
});
