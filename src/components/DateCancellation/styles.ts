/*
 * Styles of the cancellation text. `rowGap` alone keeps title, text and button apart, so none of
 * them sets a margin.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { wp } from '@/theme/sizing';
import { typography } from '@/theme/typography';

export const styles = StyleSheet.create({
  container: { paddingHorizontal: wp(4.16), rowGap: wp(4) },
  title: { ...typography.semiBold.h5, color: colors.Midnight },
  text: { ...typography.regular.h7, color: colors.Grey80 },
});
