/*
 * Styles the More page: a screen filling the height, a menu set off from the navbar, and a row
 * pushing title and caret to opposite edges.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  menu: { marginTop: wp(4) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
  },
  rowTitle: { ...typography.medium.h7, color: colors.Midnight },
});
