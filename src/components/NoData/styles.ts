/*
 * Centres the empty-state line both ways in the space its parent leaves it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...typography.semiBold.h8, color: colors.Black, textAlign: 'center' },
});
