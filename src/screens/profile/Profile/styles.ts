/*
 * Holds the styles shared by the components of the Profile tab, grouped roughly in the order they
 * appear on screen. Lengths passed through `wp` follow the screen's size, while plain numbers,
 * such as the loader's 120-point height, are fixed. Some entries depend on each other: `indicator`
 * is inset by the same wp(0.5) as the padding of `switchTrack`, so it lies exactly over a segment,
 * and it shares its radius and colour with `activeSegment`, so the switch looks alike with or
 * without the sliding indicator.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Spread into the edit button, the QR button and the tiles, so a change here alters all three. The
 * corner radius is left out because it differs between the buttons and the tiles.
 */
const tileBorder = { borderWidth: 1, borderColor: colors.BorderColor } as const;

/**
 * Evaluated once when the module loads, so the platform check and the `wp` sizes are not
 * recomputed on later renders. Widths that come from props or the screen, such as those of the
 * segments and the pager row, are added inline by the components. `headerRight` needs its `flex:
 * 1`: it bounds the name's width, which lets a long one be cut with an ellipsis. `pagerWindow`
 * must hide its overflow, or the neighbouring page could show beside the current one.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: Platform.OS === 'ios' ? wp(15) : wp(10),
  },
  // The last row clears the floating tab bar.
  content: { flexGrow: 1, paddingBottom: wp(25) },
  fill: { width: '100%', height: '100%' },

  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: wp(3.8),
    marginTop: wp(3.8),
  },
  headerRight: { marginLeft: wp(4.16), flex: 1 },
  name: { ...typography.semiBold.h3, color: colors.Midnight },
  mark: { flexDirection: 'row', alignItems: 'center', gap: wp(1), marginTop: wp(1) },
  markText: { ...typography.regular.h7, color: colors.Grey80, flexShrink: 1 },
  headerButtons: { flexDirection: 'row', marginTop: wp(3), gap: wp(3.8) },
  editButton: {
    width: wp(40),
    height: wp(8),
    ...tileBorder,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: { ...typography.semiBold.h8, color: colors.MartiniOndel },
  qrButton: {
    width: wp(11.4),
    height: wp(8),
    ...tileBorder,
    borderRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },

  ringPhoto: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.BorderColor },
  ringSvg: { position: 'absolute', top: 0, left: 0 },
  pill: {
    position: 'absolute',
    minWidth: wp(10.7),
    paddingVertical: wp(1),
    borderRadius: 999,
    backgroundColor: colors.LightGreen,
    alignItems: 'center',
  },
  pillText: { ...typography.semiBold.h8, color: colors.Midnight },

  loader: { flexDirection: 'row', marginVertical: 10 },
  loaderLeft: { width: '35%', height: 120 },
  loaderCircle: { position: 'absolute', left: 20, top: 0 },
  loaderRight: { width: '76%', justifyContent: 'center' },

  selfieCard: { marginHorizontal: wp(4.16), marginTop: wp(5) },

  switchTrack: {
    flexDirection: 'row',
    height: wp(8),
    padding: wp(0.5),
    borderRadius: wp(2.1),
    backgroundColor: '#E5E5EA',
    marginHorizontal: wp(4.16),
    marginTop: wp(8),
  },
  indicator: {
    position: 'absolute',
    top: wp(0.5),
    bottom: wp(0.5),
    left: wp(0.5),
    borderRadius: wp(1.4),
    backgroundColor: colors.MoonLight,
  },
  segment: { alignItems: 'center', justifyContent: 'center' },
  activeSegment: { backgroundColor: colors.MoonLight, borderRadius: wp(1.4) },
  segmentText: { ...typography.regular.h8, color: colors.Midnight },

  pagerWindow: { overflow: 'hidden' },
  pagerRow: { flexDirection: 'row' },

  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: wp(4.16),
    marginTop: wp(5),
  },
  tile: {
    width: wp(28),
    height: wp(29),
    ...tileBorder,
    borderRadius: wp(3.2),
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
  },
  flarecupPill: {
    width: wp(17),
    height: wp(12),
    borderRadius: 999,
    backgroundColor: '#FFF5F6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(1),
  },
  flarecupCount: { ...typography.bold.h6, color: colors.Midnight },
  tileLabel: { ...typography.medium.h8, color: colors.Midnight },

  social: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(3.8),
    marginTop: wp(14.3),
    paddingBottom: wp(3.8),
  },
  socialTitle: { ...typography.semiBold.h7, color: colors.Midnight },
  socialText: { ...typography.regular.h8, color: colors.Grey80 },
  socialIcons: { flexDirection: 'row', gap: wp(3.8) },

  menu: { marginTop: wp(5) },
});
