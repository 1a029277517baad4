/*
 * Sizes the tab control and its indicator from one shared width, which the screen's tests also use
 * as the distance the indicator slides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { SCREEN_WIDTH, wp } from '@/theme/sizing';

/** One label's share of the control, which leaves a margin of 4.6 % of the width each side. */
export const TAB_WIDTH = (SCREEN_WIDTH - wp(9.2)) / 2;

/**
 * The indicator starts at the left edge, so a shift of 0 covers the first label and a shift of
 * TAB_WIDTH the second. The control is two labels wide, so a third would not fit.
 */
export const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    width: TAB_WIDTH * 2,
    alignSelf: 'center',
    marginTop: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: colors.Grey10,
  },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: TAB_WIDTH,
    borderRadius: wp(2.5),
    backgroundColor: colors.MoonLight,
    borderWidth: 1,
    borderColor: colors.Grey10,
  },
  tab: { width: TAB_WIDTH, paddingVertical: wp(2.6), alignItems: 'center' },
  label: { ...typography.medium.h7, color: colors.Midnight },
});
