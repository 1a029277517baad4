/*
 * Lays the title and the caret at opposite ends of one row, with space above and below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3),
  },
  title: { ...typography.semiBold.h6, color: colors.Midnight },
});
