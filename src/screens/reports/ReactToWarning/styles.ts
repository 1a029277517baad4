/*
 * Styles the warning screen: a banner with two nested discs, the text and rows below it, and the
 * footer. Sizes go through wp, while colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * Each disc's radius is half its side (23.8 of 47.6, 9.5 of 19), which makes it a circle, so
 * change both together. The outer disc is taller than the banner, 47.6 against 33.3, and overflow
 * 'hidden' cuts it at the top and bottom. In the text styles the typography spread comes first, so
 * keys after it win.
 */
export const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: wp(5) },
  banner: {
    marginHorizontal: wp(3.8),
    height: wp(33.3),
    backgroundColor: colors.Shy,
    borderRadius: wp(2.8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerDisc: {
    width: wp(47.6),
    height: wp(47.6),
    borderRadius: wp(23.8),
    backgroundColor: colors.RedLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: wp(19),
    height: wp(19),
    borderRadius: wp(9.5),
    backgroundColor: colors.ErrorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingHorizontal: wp(3.8) },
  time: { ...typography.regular.h9, color: colors.Grey80, marginTop: wp(4) },
  title: { ...typography.bold.h4, marginTop: wp(1) },
  text: { ...typography.regular.h8, marginTop: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2.8), paddingVertical: wp(3.8) },
  rowText: { flex: 1 },
  rowTitle: { ...typography.medium.h8 },
  rowLine: { ...typography.regular.h9, color: colors.Grey80 },
  footer: { paddingHorizontal: wp(3.8), paddingVertical: wp(2.8) },
  promise: { flexDirection: 'row', alignItems: 'center', gap: wp(2), marginBottom: wp(2.8) },
  promiseText: { ...typography.regular.h8 },
});
