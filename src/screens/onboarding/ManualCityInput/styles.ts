/*
 * Spacing and text styles for the city request form; the gaps scale through wp and the fonts come
 * from the shared typography.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(3.8), paddingVertical: wp(4.7), gap: wp(2) },
  title: { ...typography.bold.h5, color: colors.Midnight },
  text: { ...typography.regular.h7, color: colors.Grey100 },
  fields: { marginTop: wp(3.8), gap: wp(3.8) },
});
