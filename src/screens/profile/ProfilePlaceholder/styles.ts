/*
 * Styles the Profile placeholder's page, its rows and the count badge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The badge has a minimum width, not a fixed one: a single digit sits in a circle, while a longer
 * number widens it into a pill. The flex of rowText takes the spare width and so pushes the badge
 * to the row's end.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  content: { paddingTop: wp(14), paddingBottom: wp(10) },
  title: { ...typography.bold.h4, color: colors.Midnight, marginHorizontal: wp(4.6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    paddingHorizontal: wp(4.6),
    paddingVertical: wp(4),
    marginTop: wp(4),
  },
  rowText: { ...typography.medium.h7, color: colors.Midnight, flex: 1 },
  count: {
    minWidth: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    paddingHorizontal: wp(1.5),
    backgroundColor: colors.MakeMeDastel,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { ...typography.semiBold.h9, color: colors.Midnight },
});
