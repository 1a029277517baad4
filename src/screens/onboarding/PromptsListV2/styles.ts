/*
 * Styles shared by the two picker screens, their chip strip and the category cards. The chip row,
 * the list and the inside of a card use the same `wp(4.2)` side padding, so changing one alone
 * breaks the alignment.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * `chipSelected` and `chipTextSelected` change colours only, so a chip keeps its size when chosen;
 * they must come after the base style in the array to win. `flex: 1` on `rowText` lets a long
 * prompt wrap and leaves room for the arrow.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A horizontal list keeps its own height inside the column.
  chipStrip: { flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingHorizontal: wp(4.2), paddingVertical: wp(3), gap: wp(2), alignItems: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colors.Grey20,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(10),
    paddingHorizontal: wp(4.2),
    paddingVertical: wp(2),
  },
  chipSelected: { backgroundColor: colors.LightBlue6, borderColor: colors.MartiniOndel },
  chipText: { ...typography.medium.h8, color: colors.Grey100 },
  chipTextSelected: { color: colors.Midnight },
  list: { paddingHorizontal: wp(4.2), paddingBottom: wp(8) },
  card: {
    backgroundColor: colors.MoonLight,
    borderRadius: wp(4),
    paddingHorizontal: wp(4.2),
    paddingVertical: wp(3.3),
    marginBottom: wp(3.3),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2.8), paddingBottom: wp(3) },
  tile: {
    width: wp(9),
    height: wp(9),
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { ...typography.bold.h7, color: colors.Midnight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: wp(3.3),
    gap: wp(2),
  },
  rowText: { ...typography.regular.h8, color: colors.Midnight, flex: 1 },
});
