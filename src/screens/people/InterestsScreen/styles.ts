/*
 * Lays out the Interests screen, its title strip and its pager from the screen's width, so that
 * titles, indicator and pages stay in step. The strip is divided in four and the row is four
 * screens wide, so both figures have to change with the number of pages.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * What is left between the strip's margins and paddings: 2 × 3.6 + 2 × 1 = 9.2. Changing either in
 * `strip` without this figure would put the titles out of line with the indicator.
 */
const STRIP_INNER = SCREEN_WIDTH - wp(9.2);
/** Each title's share of the strip, and the indicator's width. */
export const TAB_WIDTH = STRIP_INNER / 4;
export const NEW_DOT = '#FFBDC7';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    paddingTop: Platform.OS === 'ios' ? wp(15) : wp(10),
  },
  layout: { flex: 1, overflow: 'hidden' },
  title: { ...typography.bold.h4, color: colors.Midnight, marginHorizontal: wp(4.6) },
  strip: {
    flexDirection: 'row',
    marginTop: wp(4),
    marginHorizontal: wp(3.6),
    padding: wp(1),
    borderRadius: wp(3),
    backgroundColor: colors.Grey5,
  },
  indicator: {
    position: 'absolute',
    top: wp(1),
    bottom: wp(1),
    left: wp(1),
    width: TAB_WIDTH,
    borderRadius: wp(2.4),
    backgroundColor: colors.MoonLight,
  },
  tab: {
    width: TAB_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: wp(2.2),
    gap: wp(1),
  },
  tabTitle: { ...typography.semiBold.h8, color: colors.Midnight },
  tabCount: { ...typography.regular.h9, color: colors.Grey50 },
  dot: { width: wp(1.6), height: wp(1.6), borderRadius: wp(0.8), backgroundColor: NEW_DOT },
  pager: { flex: 1, marginTop: wp(2) },
  row: { flex: 1, flexDirection: 'row', width: SCREEN_WIDTH * 4 },
  page: { width: SCREEN_WIDTH, flex: 1 },
});
