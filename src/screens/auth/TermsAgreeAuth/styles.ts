/*
 * Styles the terms gate: a header aligned to the right, and under it a card that fills the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * `link` text sits inside a `paragraph`, so both use a line height of wp(5); it follows the
 * typography spread and thereby overrides any line height from there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: wp(3.6), paddingHorizontal: wp(3.6), paddingBottom: wp(1) },
  header: { alignItems: 'flex-end', marginTop: wp(4), marginBottom: wp(3.6) },
  decline: { ...typography.semiBold.h7, color: colors.LightBlue2 },
  card: {
    flex: 1,
    backgroundColor: colors.MoonLight,
    borderRadius: wp(5.2),
    paddingVertical: wp(5.7),
    paddingHorizontal: wp(4.7),
  },
  paragraphs: { marginTop: wp(5.7) },
  paragraph: {
    ...typography.regular.h8,
    color: colors.Grey100,
    lineHeight: wp(5),
    marginBottom: wp(3.8),
    textAlign: 'justify',
  },
  link: { ...typography.bold.h7, color: colors.MartiniOndel, lineHeight: wp(5) },
});
