/*
 * Styles for the consent sentence; the links share its colour, so bold type and the underline set
 * them apart.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  line: {
    ...typography.medium.h9,
    color: colors.MoonLight,
    textAlign: 'center',
    marginHorizontal: wp(10),
  },
  link: { ...typography.bold.h9, color: colors.MoonLight, textDecorationLine: 'underline' },
});
