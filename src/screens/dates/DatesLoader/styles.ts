/*
 * Places the skeleton's parts; the cards are absolute and leave the day column's flow untouched.
 */
import { StyleSheet } from 'react-native';

import { EDGE_COLORS } from '@/screens/dates/Dates/requestCard';
import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';

/**
 * The card starts at wp(17), clear of the day bars, which end at wp(12): wp(4) of padding plus
 * wp(8) of width. Its opaque background hides the hairlines running behind it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  header: { paddingHorizontal: wp(4), paddingBottom: wp(3) },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(3),
    paddingBottom: wp(3),
  },
  column: { paddingHorizontal: wp(4), gap: wp(3) },
  dayLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.Grey30,
    marginTop: wp(3),
  },
  card: {
    position: 'absolute',
    left: wp(17),
    width: wp(70),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(2.5),
    borderWidth: 1,
    borderColor: colors.Grey20,
    borderLeftWidth: wp(1.5),
    borderLeftColor: EDGE_COLORS.pending,
    borderRadius: wp(3),
    backgroundColor: colors.MoonLight,
  },
  cardLines: { flex: 1, gap: wp(1.5) },
});
