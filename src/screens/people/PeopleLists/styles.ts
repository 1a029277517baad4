/*
 * Gives the people grids their measures, colours and style sheet. The sizes derive from the
 * screen's width and are worked out once at load. Some are exported on their own because the row
 * arithmetic needs them as numbers: `gridRowLayout` places rows from the card height, the row gap
 * and the top padding without measuring, so the styles below must draw exactly what these
 * constants say.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { round, targetBox } from '@/theme/targetBox';
import { typography } from '@/theme/typography';

/**
 * Half of what is left after the side paddings and the gap between the cards: the grid pads
 * `wp(4.16)` on each side, 8.32 in all, so of the 11.4 taken off about 3.08 remains as the gap
 * that `space-between` opens in a row.
 */
export const CARD_WIDTH = (SCREEN_WIDTH - wp(11.4)) / 2;
/**
 * Together with `ROW_GAP` this is the length of a row, 62.9 + 3.8 = 66.7 in `wp` units.
 */
export const CARD_HEIGHT = wp(62.9);
/** The room between two rows of cards. */
export const ROW_GAP = wp(3.8);
/** The room above the grid's header. */
export const GRID_TOP = wp(4);
// Transparent down to 30 % of the picture, black at its foot.
export const CARD_SHADE = ['#00000000', '#00000000', '#000000'] as const;
/**
 * Matched to `CARD_SHADE` by index, so the two arrays must stay equally long.
 */
export const CARD_SHADE_STOPS = [0, 0.3, 1] as const;
export const FOOTER_SPINNER = '#aaa';
export const MARK_GREY = colors.Grey80;

/**
 * Changing `grid.paddingTop`, `row.marginBottom` or `card.height` to anything but the shared
 * constants would shift the drawn rows away from their computed offsets.
 */
export const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH, flex: 1 },
  // Every page lies under the floating tab bar: the room below the last row clears it.
  grid: { paddingHorizontal: wp(4.16), paddingTop: GRID_TOP, paddingBottom: wp(25) },
  row: { justifyContent: 'space-between', marginBottom: ROW_GAP },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: wp(2.8), overflow: 'hidden' },
  cardButton: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, backgroundColor: colors.Grey10 },
  shade: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    padding: wp(3),
  },
  newBadge: {
    position: 'absolute',
    top: wp(2.5),
    left: wp(2.5),
    backgroundColor: colors.MakeMeDastel,
    borderRadius: wp(3),
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
  },
  newText: { ...typography.semiBold.h9, color: colors.Midnight },
  remove: targetBox(wp(6.5), { top: wp(2.5), right: wp(2.5) }),
  removeRound: round(wp(6.5), colors.MoonLight),
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#FFFFFF40',
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: wp(0.5),
    marginBottom: wp(1.5),
  },
  labelText: { ...typography.medium.h9, color: colors.MoonLight },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: wp(1.2) },
  name: { ...typography.semiBold.h6, color: colors.MoonLight, flexShrink: 1 },
  age: { ...typography.regular.h6, color: colors.Grey50 },
  badge: { width: wp(3), height: wp(3) },
  lineUnder: { flexDirection: 'row', alignItems: 'center', gap: wp(1), marginTop: wp(1) },
  lineText: { ...typography.regular.h8, color: colors.Grey50 },
  header: { marginBottom: wp(4) },
  headerTitle: { ...typography.bold.h5, color: colors.Midnight },
  headerText: { ...typography.regular.h7, color: colors.Grey100, marginTop: wp(1.5) },
  headerCard: { marginTop: wp(3) },
  footer: { paddingVertical: wp(4) },
  emptyIcon: { width: wp(11.4), height: wp(11.4), alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1 },
});
