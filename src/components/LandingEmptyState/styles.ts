/*
 * Lays out a centred block with a title, a sub text and full-width buttons, its sizes scaled
 * through `wp` and its type and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

/**
 * Built outside `StyleSheet.create`, so `textAlign` needs its `as const`: it would otherwise widen
 * to `string` and no longer fit a text style.
 */
const body = {
  ...typography.regular.h7,
  color: colors.Grey100,
  textAlign: 'center' as const,
  lineHeight: wp(5.7),
  marginHorizontal: wp(3.8),
  marginBottom: wp(5.7),
};

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: wp(5.7) },
  title: { ...typography.semiBold.h6, color: colors.Midnight, marginBottom: wp(3.8) },
  subText: body,
  button: {
    width: '100%',
    height: wp(13),
    borderRadius: wp(2.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Two buttons of the same look stand apart a little.
  secondButton: { marginTop: wp(3.8) },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2.8) },
  label: { ...typography.semiBold.h7 },
});
