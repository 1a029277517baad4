/*
 * Styles of the events strip. The heading and the empty message are inset by a margin, the cards
 * by padding inside the scrolled content, so cards can slide up to the strip's edges instead of
 * being cut off at the inset.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Gives the picture its width and height and the "New" label its left offset, a fifth of it, so
 * the label moves along when the size changes.
 */
const PICTURE = wp(28);

/**
 * The card hides its overflow so that the square picture follows the rounded corners. `details`
 * has a set width because a horizontal scroll puts no limit on its content, and long titles would
 * otherwise stretch the card instead of wrapping.
 */
export const styles = StyleSheet.create({
  strip: { marginTop: wp(5) },
  heading: { ...typography.bold.h6, color: colors.Midnight, marginHorizontal: wp(4.16) },
  emptyMessage: {
    ...typography.regular.h8,
    color: colors.Grey100,
    marginHorizontal: wp(4.16),
    marginTop: wp(1.5),
  },
  cards: { paddingHorizontal: wp(4.16), paddingVertical: wp(3), gap: wp(3) },
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.BorderColor,
    borderRadius: wp(3),
    overflow: 'hidden',
  },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: colors.Grey10 },
  newLabel: {
    position: 'absolute',
    bottom: 0,
    left: PICTURE * 0.2,
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.6),
    backgroundColor: '#00000080',
    ...typography.bold.h9,
    color: colors.MoonLight,
  },
  details: { width: wp(40), padding: wp(3), gap: wp(1) },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: wp(1) },
  title: { ...typography.semiBold.h7, color: colors.Midnight, flex: 1 },
  date: { ...typography.regular.h9, color: colors.Grey100 },
  address: { ...typography.regular.h9, color: colors.Grey80 },
});
