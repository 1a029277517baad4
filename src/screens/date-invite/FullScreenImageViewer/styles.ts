/*
 * Fixed looks of the full-screen photo viewer. The photo box carries no size here, so whoever
 * renders it must give it one; the photo then fills it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Half of this is the dot's corner radius, which makes the square a circle.
 */
export const DOT = wp(2);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.Black },
  close: { position: 'absolute', top: wp(4), right: wp(4.7), zIndex: 1, padding: wp(2) },
  closeText: { ...typography.medium.h6, color: colors.MoonLight },
  photoBox: { overflow: 'hidden', backgroundColor: colors.LightBlack1 },
  photo: { width: '100%', height: '100%' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { ...typography.regular.h7, color: colors.Grey50 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: wp(2) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
