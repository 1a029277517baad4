/*
 * Styles for the support report sheet: plain text lines on top, then a tinted card that holds the
 * support line and the reply bubble.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * Kept apart from the styles because the dot's colour depends on the report's status and is chosen
 * while drawing.
 */
export const IN_PROGRESS = '#6BA9E2';

/**
 * statusDot has no colour of its own, so whoever draws it must add a backgroundColor or it will
 * not be seen. In bubble, the zero borderTopLeftRadius overrides borderRadius for that one corner,
 * which gives the reply its speech-bubble shape.
 */
export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: wp(4.6), paddingBottom: wp(6) },
  reportId: { ...typography.bold.h6, color: colors.Midnight },
  date: { ...typography.regular.h8, color: colors.Grey80, marginTop: wp(1) },
  heading: { ...typography.semiBold.h7, color: colors.Midnight, marginTop: wp(5) },
  description: { ...typography.regular.h8, color: colors.Grey100, marginTop: wp(1.5) },
  card: {
    backgroundColor: colors.LightBlue,
    borderRadius: wp(3),
    padding: wp(4),
    marginTop: wp(5),
  },
  supportLine: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  supportIcon: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: colors.MoonLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  support: { flex: 1 },
  supportTitle: { ...typography.semiBold.h7, color: colors.Midnight },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), marginTop: wp(1) },
  statusDot: { width: wp(2), height: wp(2), borderRadius: wp(1) },
  status: { ...typography.regular.h9, color: colors.Grey100 },
  bubble: {
    backgroundColor: colors.MoonLight,
    borderRadius: wp(3),
    borderTopLeftRadius: 0,
    padding: wp(3.5),
    marginTop: wp(3),
  },
  response: { ...typography.regular.h8, color: colors.Midnight },
});
