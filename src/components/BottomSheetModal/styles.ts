import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { SCREEN_HEIGHT, wp } from '@/theme/sizing';
import { round, targetBox } from '@/theme/targetBox';

/** Space between the top of a sheet and its content. */
export const SHEET_CONTENT_TOP = 24;

/** Grab area, grab bar and round close button of the bottom sheets, shared with other cards. */
export const sheetHeaderParts = {
  headerSection: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: wp(6.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerBoxView: {
    width: wp(9.5),
    height: wp(2),
    borderRadius: wp(1),
    backgroundColor: '#DDDDDD',
  },
  closeBtn: targetBox(wp(6.5), { top: wp(4.3), right: wp(3.8) }),
  closeRound: round(wp(6.5), colors.Grey10),
} satisfies Record<string, ViewStyle>;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  container1: { flex: 1, backgroundColor: '#00000059' },
  innerContainer: {
    width: '100%',
    // A mouse drag in the browser would select text and end the swipe.
    userSelect: 'none',
    backgroundColor: colors.MoonLight,
    borderTopLeftRadius: wp(5.7),
    borderTopRightRadius: wp(5.7),
    paddingTop: SHEET_CONTENT_TOP,
    paddingBottom: wp(7.6),
  },
  ...sheetHeaderParts,
});

/** A light-blue panel with the header of the tall picker panel. */
export const styles2 = StyleSheet.create({
  container: {
    height: SCREEN_HEIGHT - wp(20),
    backgroundColor: colors.LightBlueBg,
    borderTopLeftRadius: wp(2.38),
    borderTopRightRadius: wp(2.38),
  },
  header: {
    height: wp(13),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(2),
    gap: wp(3.8),
  },
  navTitle: {
    ...typography.semiBold.h7,
    fontSize: wp(4),
    lineHeight: wp(5.2),
    color: colors.Midnight,
    textAlign: 'center',
  },
  rightBtnText: {
    ...typography.semiBold.h7,
    fontSize: wp(4),
    lineHeight: wp(5.2),
    color: colors.MartiniOndel,
  },
});
