/*
 * Holds the styles shared by the checklist layout and its progress line, with colours and fonts
 * taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The text column's flex of 1 takes the free width and pushes the percentage and the end icon to
 * the right edge. The done style sets only a colour, so it must follow the title or subtitle style
 * in the array to win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  list: { paddingBottom: wp(10) },
  progressView: { paddingHorizontal: wp(3.8), paddingVertical: wp(4.2), gap: wp(2.8) },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  progressTitle: { ...typography.semiBold.h6, color: colors.Midnight },
  progressValue: { ...typography.semiBold.h6, color: colors.Midnight },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3.8),
    paddingHorizontal: wp(3.8),
    paddingVertical: wp(4.2),
  },
  itemText: { flex: 1, gap: wp(1) },
  itemTitle: { ...typography.medium.h7, color: colors.Midnight },
  itemSub: { ...typography.regular.h8, color: colors.Grey80 },
  doneText: { color: colors.Grey50 },
  itemPercent: { ...typography.medium.h8, color: colors.Green },
});
