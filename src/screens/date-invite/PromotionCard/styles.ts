/*
 * Keeps a promotion's texts to 66% of the card and places its picture absolutely at the right. The
 * card's top margin equals the picture's rise, wp(8), so the picture does not cover what stands
 * above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { wp } from '@/theme/sizing';

export const styles = StyleSheet.create({
  card: {
    marginTop: wp(8),
    borderRadius: wp(4),
    backgroundColor: colors.Shy,
    padding: wp(4),
    flexDirection: 'row',
    minHeight: wp(30),
  },
  texts: { width: '66%', gap: wp(1.5) },
  title: { ...typography.semiBold.h6, color: colors.Midnight },
  description: { ...typography.regular.h8, color: colors.Grey100 },
  link: { ...typography.medium.h8, color: colors.Midnight, textDecorationLine: 'underline' },
  // Right edge, reaching above the card.
  picture: { position: 'absolute', right: 0, top: -wp(8), width: wp(30), height: wp(30) },
});
