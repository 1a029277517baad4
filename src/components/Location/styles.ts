/*
 * `checked` changes only the colour, so it must be applied after `text`.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  text: { ...typography.regular.h7, color: colors.Grey80 },
  checked: { color: colors.Grey100 },
});
