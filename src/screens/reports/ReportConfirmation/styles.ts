/*
 * Styles the confirmation screen, with a centred message above the buttons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

/**
 * The centre block has flex 1, so it takes the height the foot leaves and keeps the buttons at the
 * bottom. Its gap spaces the icon and texts, which therefore need no margins.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.MoonLight },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    paddingHorizontal: wp(6),
  },
  title: { ...typography.semiBold.h4, color: colors.Midnight, textAlign: 'center' },
  reportId: { ...typography.medium.h7, color: colors.Grey80 },
  description: { ...typography.regular.h8, color: colors.Grey80, textAlign: 'center' },
  foot: { padding: wp(3.8) },
});
