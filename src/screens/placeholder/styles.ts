/*
 * Centres a title on a screen-filling background, which gives both kinds of placeholder screen the
 * same look.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.MoonLight,
  },
  title: { ...typography.semiBold.h7, color: colors.Midnight },
});
