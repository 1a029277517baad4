/*
 * Styles the weekday page: an intro line above a bordered list of rows split by hairlines.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * `flexGrow: 0` keeps the list's border around the rows instead of stretching it to the bottom of
 * the screen. `capitalize` lets a row show the raw key `monday` as Monday.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  intro: {
    ...typography.regular.h7,
    color: colors.Grey100,
    marginHorizontal: wp(4),
    marginTop: wp(4),
    marginBottom: wp(3),
  },
  list: {
    flexGrow: 0,
    marginHorizontal: wp(4),
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderRadius: wp(3),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4),
    paddingVertical: wp(4),
  },
  rowTitle: { ...typography.medium.h7, color: colors.Midnight, textTransform: 'capitalize' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.Grey20 },
});
