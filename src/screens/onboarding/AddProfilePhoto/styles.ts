/*
 * Builds one static style sheet for a page holding a rounded card, a wrapping grid and a button
 * area. Most lengths go through wp, but a cell takes 30% of the row: three make 90%, a fourth
 * wraps, and space-between shares out the remaining 10%. Text styles spread their typography
 * preset first, so the colour set after it wins.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LightBlueBg },
  card: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(5.2),
    marginHorizontal: wp(3.6),
    marginBottom: wp(1),
  },
  cardContent: { paddingHorizontal: wp(3.8), paddingVertical: wp(4.7) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  subText: {
    ...typography.regular.h7,
    color: colors.Grey100,
    marginTop: wp(2),
    marginBottom: wp(5.7),
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: wp(3.8),
  },
  cell: { width: '30%' },
  hint: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(3.8) },
  buttonArea: { paddingHorizontal: wp(3.6), paddingVertical: wp(3.8) },
  slot: { height: wp(26.2) },
  filled: { borderWidth: 0 },
  fill: { width: '100%', height: '100%' },
  emptyBadge: { backgroundColor: colors.Grey20 },
});
